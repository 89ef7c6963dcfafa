// `node scripts/fontRequests.mjs [build folder]` (default: dist): which files of the app font a
// page asks for, and why. Serves the build with the stand-in service, opens the page in headless
// Chromium as a new visitor would (390 × 844, no press), waits until its fonts have settled and
// prints each font file it downloaded (bytes on the wire) with the characters of the page's
// texts that pulled it in: a character pulls the slice of its element's face whose
// `unicode-range` holds it. `--path=/some/address` opens another address.
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { findChromium } from './chromium.mjs';

/** The `@font-face` rules of a style sheet: family, file and code ranges. */
export function parseFontFaces(css) {
  return [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => {
    const field = (name) => new RegExp(`${name}: ([^;]+);`).exec(body)?.[1].trim() ?? '';
    return {
      family: field('font-family').replace(/^"|"$/g, ''),
      weight: field('font-weight'),
      file: /url\("([^"]+)"\)/.exec(body)?.[1] ?? '',
      ranges: field('unicode-range')
        .split(',')
        .map((part) => part.trim().replace(/^U\+/, ''))
        .filter((part) => part !== '')
        .map((part) => {
          const [from, to = from] = part.split('-');
          return [parseInt(from, 16), parseInt(to, 16)];
        }),
    };
  });
}

/** In the page: every drawn character with the first family of its element's font list. */
function drawnCharacters() {
  const out = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || element.closest('script, style, noscript')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    if (range.getClientRects().length === 0) continue;
    const style = getComputedStyle(element);
    const family = style.fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
    out.push({ family, weight: style.fontWeight, text: node.nodeValue ?? '' });
  }
  return out;
}

async function main() {
  const dir = path.resolve(process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist');
  const address = process.argv.find((arg) => arg.startsWith('--path='))?.slice(7) ?? '/';
  const css = fs.readFileSync(path.join(dir, 'fonts', 'app-font.css'), 'utf8');
  const faces = parseFontFaces(css);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium on PATH or in CHROMIUM_PATH');
  const { start } = await tsImport('../devserver/server.ts', import.meta.url);
  const service = await start({ webBuildDir: dir });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const fonts = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'font') return;
      fonts.push(
        request.sizes().then((sizes) => ({
          file: new URL(request.url()).pathname,
          bytes: sizes.responseBodySize + sizes.responseHeadersSize,
        })),
      );
    });
    await page.goto(new URL(address, service.url).href);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    const drawn = await page.evaluate(drawnCharacters);
    const loaded = await Promise.all(fonts);
    await context.close();

    // Which declared face each drawn character asks for.
    const pulledBy = new Map();
    const unmatched = new Set();
    for (const { family, text } of drawn) {
      for (const char of text) {
        if (/\s/.test(char)) continue;
        const code = char.codePointAt(0);
        const face = faces.find(
          (f) => f.family === family && f.ranges.some(([a, b]) => code >= a && code <= b),
        );
        if (!face) {
          if (faces.some((f) => f.family === family)) unmatched.add(char);
          continue;
        }
        const chars = pulledBy.get(face.file) ?? new Set();
        chars.add(char);
        pulledBy.set(face.file, chars);
      }
    }
    let total = 0;
    console.log(`font files of ${address} (${drawn.length} drawn text nodes):`);
    for (const { file, bytes } of loaded) {
      total += bytes;
      const chars = [...(pulledBy.get(file) ?? [])].sort().join('');
      const face = faces.find((f) => f.file === file);
      console.log(
        `  ${(bytes / 1024).toFixed(1).padStart(6)} KB  ${file}` +
          `\n            ${face ? `${face.family} ${face.weight}` : 'not declared'}: ${chars || '(no drawn character)'}`,
      );
    }
    console.log(`  ${(total / 1024).toFixed(1).padStart(6)} KB  in ${loaded.length} files`);
    for (const file of pulledBy.keys()) {
      if (!loaded.some((f) => f.file === file)) console.log(`  asked for, not loaded: ${file}`);
    }
    if (unmatched.size > 0) console.log(`  in no slice: ${[...unmatched].join('')}`);
  } finally {
    await browser.close();
    await service.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
