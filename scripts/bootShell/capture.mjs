// The boot shell's captures: the built app opened in headless Chromium, served as a host would
// serve it, and its first frames taken from the page as they stand (scripts/bootShell.mjs).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { FORM_OPENER, HOME_PROFILE } from './names.mjs';
import { pageFunctions } from './pageSource.mjs';

const { takeForm, watchFirstFrame, watchHomeFrame } = await pageFunctions('capturePage.ts');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** Serves the build folder as a host would (index.html for addresses without a file). */
function serve(dir) {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** Serves the build folder at a free port of 127.0.0.1; `{ server, url }`. */
export async function serveBuild(dir) {
  const server = await serve(dir);
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

/** The e-mail sign-in's form once settled: the same markup for 300 ms (at most 10 s). */
async function settledForm(page) {
  await page.locator(`#root [role="button"][aria-label="${FORM_OPENER}"]`).click();
  await page.waitForFunction(
    () => {
      const active = document.activeElement;
      return active?.tagName === 'INPUT' && document.getElementById('root').contains(active);
    },
    null,
    { timeout: 60_000 },
  );
  let last = null;
  for (let round = 0; round < 33; round += 1) {
    const now = await page.evaluate(() => document.getElementById('root').innerHTML);
    if (now === last) break;
    last = now;
    await page.waitForTimeout(300);
  }
  return page.evaluate(takeForm, FORM_OPENER);
}

/**
 * The sign-in entry's first frame with text at one window size (`{ html, text, css }`), the
 * text once the page has settled (`settledText`) and the e-mail sign-in's form (`form`, null
 * when it cannot be taken).
 */
export async function capture(browser, url, size) {
  const context = await browser.newContext({ viewport: size, locale: 'ko-KR' });
  // Nothing but the build itself: no server the defaults may point at is asked.
  await context.route(
    (target) => !target.href.startsWith(url),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript(watchFirstFrame);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstFrame !== undefined, null, { timeout: 60_000 });
  const frame = await page.evaluate(() => window.__firstFrame);
  // The first frame must be the screen that stays: the same texts once the page has settled.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  frame.settledText = await page.evaluate(() => document.getElementById('root').textContent);
  frame.form = await settledForm(page).catch(() => null);
  await context.close();
  return frame;
}

/** The stored sign-in of the Home capture: a token that only this build's browser ever holds. */
const CAPTURE_TOKEN = 'boot-shell-capture';

/**
 * The fixed replies the Home capture's requests get (nothing leaves the build): no listings
 * and no notices, so that nothing the server says is drawn; anything else is not found.
 */
function captureReply(url) {
  if (/\/api\/v3\/articles\/total-count(\?|$)/.test(url)) return { count: 0 };
  if (/\/api\/notice(\?|$)/.test(url)) return [];
  return null;
}

/** Home's first frame for a returning user, at one window size (null when there is none). */
export async function captureHome(browser, url, size, names) {
  const context = await browser.newContext({ viewport: size, locale: 'ko-KR' });
  await context.route(
    (target) => !target.href.startsWith(url),
    (route) => {
      const target = route.request().url();
      if (!/\/api\//.test(target)) return route.abort();
      const body = captureReply(target);
      return route.fulfill({
        status: body === null ? 404 : 200,
        contentType: 'application/json',
        body: JSON.stringify(body ?? { message: 'Not Found' }),
      });
    },
  );
  const page = await context.newPage();
  await page.addInitScript(
    ([token, seen]) => {
      localStorage.setItem('token', token);
      // Home's first-start guide is not part of a returning user's Home.
      localStorage.setItem(seen, 'true');
    },
    [CAPTURE_TOKEN, 'first_check_permission'],
  );
  await page.addInitScript(watchFirstFrame);
  await page.addInitScript(watchHomeFrame, {
    count: 'home-count',
    slot: names.COUNT_SLOT_ATTRIBUTE,
    profile: HOME_PROFILE,
  });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__homeFrame !== undefined, null, { timeout: 60_000 });
    const frame = await page.evaluate(() => window.__homeFrame);
    // The scripts the app's Home loaded to draw (its chunks), in the order it asked for them.
    const scripts = await page.evaluate((origin) => {
      const names = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.name.startsWith(origin))
        .map((entry) => new URL(entry.name).pathname);
      return names.filter((name, index) => names.indexOf(name) === index);
    }, url);
    return frame.tabs > 0 && frame.profile ? { ...frame, scripts } : null;
  } finally {
    await context.close();
  }
}
