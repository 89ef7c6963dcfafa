// `npm run measure`: production web bundle size and time to the root's first render in headless
// Chromium against the stand-in service (median of 5 loads). A benchmark: it asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const build = spawnSync('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', NODE_ENV: 'production' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const jsDir = 'dist/_expo/static/js/web';
let raw = 0;
let gzip = 0;
for (const name of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
  const body = fs.readFileSync(path.join(jsDir, name));
  raw += body.length;
  gzip += zlib.gzipSync(body, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);

const executablePath = findChromium();
if (!executablePath) {
  console.log('first render: not measured (no Chromium on PATH or in CHROMIUM_PATH)');
  process.exit(0);
}

const port = 18642;
const server = spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
  env: { ...process.env, PORT: String(port), MAP_PORT: String(port + 1) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => {
  server.stdout.on('data', (chunk) => {
    if (String(chunk).includes('App:')) resolve();
  });
});

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
const times = [];
try {
  for (let i = 0; i < 5; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (root && root.childElementCount > 0) {
          window.__firstRender = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__firstRender !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__firstRender));
    await context.close();
  }
} finally {
  await browser.close();
  server.kill('SIGTERM');
}
times.sort((a, b) => a - b);
console.log(`first render: ${times[2].toFixed(0)} ms (median of 5; ${times.map((t) => t.toFixed(0)).join(', ')})`);
