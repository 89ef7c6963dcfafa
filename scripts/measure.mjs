// `npm run measure`: this app's web build side by side with a blank Expo app of the same SDK,
// both served by the stand-in service, in headless Chromium. A benchmark: it asserts nothing
// and is not part of `npm test`. docs/speed.md holds its budgets and latest figures,
// docs/speed-history.md how to read its rows.
//
// First, what a user feels, on three profiles (localhost, the 4G-like link, the 4G-like link
// with the CPU slowed 4 ×), each side by side with the blank app's first paint: navigation →
// the e-mail sign-in form on screen, pressing "이메일 로그인" as soon as it shows (and whether a
// press on the page's boot shell was kept); a returning signed-in user's navigation → Home
// showing its count, and → the app's own Home drawn (beside the same build without its Home
// shell), with a cold and a warm cache; the JS heap on that Home; and the bytes a visitor who
// never presses downloads in 10 s over the 4G-like link. Beside every figure that may time the
// page's boot shell (its e-mail form, its Home) is one that times the app's own screen.
//
// The heap figures come from a Chromium of their own, driven over the DevTools protocol only:
// nothing is evaluated in or injected into either app's page.
//
// Then, for each app: script bytes (raw and gzip), bytes transferred before the first text, the
// JS heap in use once the page has settled (after a forced collection), the time to the first
// text on localhost and over an emulated phone network; for this app also the time from the
// e-mail sign-in to the tab frame. Each figure is the median of RUNS fresh browser contexts,
// the two apps taking turns so that both see the same machine load.
//
// Lighthouse (mobile, its simulated slow 4G) then scores both sign-in pages once, when the
// lighthouse package is installed (a dev dependency of this project).
//
// Last, the map's list sheet (scripts/measureMapSheet.mjs) and the signed-in app's tabs: first
// open, tab switches and the heap after switching (scripts/measureTabs.mjs).
//
// The blank app is built once from the blank TypeScript template of this project's Expo SDK
// into .measure/ (git-ignored), with the same versions of expo, react and react-native-web.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { findChromium } from './chromium.mjs';
import { kb, mb, median, ms, ratio } from './figures.mjs';
import { runMapSheet } from './measureMapSheet.mjs';
import { runTabs } from './measureTabs.mjs';
import { buildWeb } from './webBuild.mjs';

const RUNS = 5;
const SCRATCH = path.resolve('.measure');
const APP_DIST = path.join(SCRATCH, 'app-dist');
/** The same build with its index.html without the returning user's Home shell. */
const NO_SHELL_DIST = path.join(SCRATCH, 'app-dist-without-home-shell');
const BLANK_DIR = path.join(SCRATCH, 'blank');
/** A fair 4G link: 1.1 MB/s down, 60 ms round trip. */
const PHONE_NETWORK = {
  offline: false,
  latency: 60,
  downloadThroughput: 1.1 * 1000 * 1000,
  uploadThroughput: 0.5 * 1000 * 1000,
};
/** The three profiles of the rows of what a user feels. */
const PROFILES = [
  { name: 'localhost', network: null, cpu: 1 },
  { name: '4G-like', network: PHONE_NETWORK, cpu: 1 },
  { name: '4G-like, CPU 4 ×', network: PHONE_NETWORK, cpu: 4 },
];
/** How long a visitor who never presses is watched. */
const IDLE_VISIT_MS = 10_000;
const DEMO_EMAIL = process.env.VESK_DEMO_EMAIL || 'demo@vesk.test';
const DEMO_PASSWORD = process.env.VESK_DEMO_PASSWORD || 'vesk1234!';
/**
 * `MEASURE_ONLY=tap,returning` measures only those parts (tap, returning, idle, load, heap,
 * lighthouse, mapsheet, tabs); `--no-build` reuses the last build in .measure/app-dist.
 */
const ONLY = process.env.MEASURE_ONLY ? new Set(process.env.MEASURE_ONLY.split(',')) : null;
const wanted = (part) => !ONLY || ONLY.has(part);

const installed = (name) =>
  JSON.parse(fs.readFileSync(`node_modules/${name}/package.json`, 'utf8')).version;
const run = (command, args, options = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
};

/** Builds the blank template app once; later runs reuse it while the versions match. */
function buildBlankApp() {
  const sdk = installed('expo').split('.')[0];
  const pins = Object.fromEntries(
    [
      'expo',
      'expo-status-bar',
      'react',
      'react-dom',
      'react-native',
      'react-native-web',
      '@expo/metro-runtime',
    ].map((name) => [name, installed(name)]),
  );
  const stamp = JSON.stringify({ sdk, pins });
  const stampFile = path.join(BLANK_DIR, '.stamp');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) {
    if (fs.existsSync(path.join(BLANK_DIR, 'dist', 'index.html')))
      return path.join(BLANK_DIR, 'dist');
  }
  console.log(`\n▶ blank app: template of Expo SDK ${sdk} (once, into .measure/blank)`);
  fs.rmSync(BLANK_DIR, { recursive: true, force: true });
  fs.mkdirSync(BLANK_DIR, { recursive: true });
  const packed = spawnSync(
    'npm',
    ['pack', `expo-template-blank-typescript@~${sdk}.0.0`, '--silent'],
    {
      cwd: BLANK_DIR,
      encoding: 'utf8',
    },
  );
  if (packed.status !== 0)
    throw new Error(`npm pack of the blank template failed: ${packed.stderr}`);
  const tarball = packed.stdout.trim().split('\n').pop();
  run('tar', ['xzf', tarball, '--strip-components=1'], { cwd: BLANK_DIR });
  fs.rmSync(path.join(BLANK_DIR, tarball));
  const pkg = JSON.parse(fs.readFileSync(path.join(BLANK_DIR, 'package.json'), 'utf8'));
  // What `npx expo install react-dom react-native-web @expo/metro-runtime` adds for the web,
  // at the versions this project uses.
  pkg.dependencies = { ...pkg.dependencies, ...pins };
  delete pkg.devDependencies;
  fs.writeFileSync(path.join(BLANK_DIR, 'package.json'), JSON.stringify(pkg, null, 2));
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: BLANK_DIR });
  run(
    path.join(BLANK_DIR, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: BLANK_DIR,
      env: { ...process.env, CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
    },
  );
  fs.writeFileSync(stampFile, stamp);
  return path.join(BLANK_DIR, 'dist');
}

/**
 * A copy of the build `from` at `to` whose index.html lacks the returning user's Home shell (its
 * markup and the script after it); the page's first script, which asks ahead, stays.
 */
function withoutHomeShell(from, to) {
  fs.rmSync(to, { recursive: true, force: true });
  fs.cpSync(from, to, { recursive: true });
  const file = path.join(to, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const start = html.indexOf('<div id="boot-home"');
  const script = html.indexOf('homeBehaviour', start);
  const end = script === -1 ? -1 : html.indexOf('</script>', script);
  if (start === -1 || end === -1) return;
  fs.writeFileSync(file, html.slice(0, start) + html.slice(end + '</script>'.length));
}

/** Script bytes of a build: every chunk, and the entry that the page loads first. */
function scriptBytes(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The scripts the page itself loads (a chunk named only in a meta element comes later).
  const loaded = [...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map((m) => m[1]);
  const sum = { raw: 0, gzip: 0, entryRaw: 0, entryGzip: 0, chunks: 0 };
  for (const name of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const body = fs.readFileSync(path.join(dir, name));
    const gz = zlib.gzipSync(body, { level: 9 }).length;
    sum.raw += body.length;
    sum.gzip += gz;
    sum.chunks += 1;
    if (loaded.some((src) => src.endsWith(`/${name}`))) {
      sum.entryRaw += body.length;
      sum.entryGzip += gz;
    }
  }
  return sum;
}

/** Records when the first text is drawn: the first contentful paint, else the first text node. */
function watchFirstText() {
  window.__firstText = undefined;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint' && window.__firstText === undefined) {
        window.__firstText = entry.startTime;
      }
    }
  }).observe({ type: 'paint', buffered: true });
  // Tabs of the signed-in app: when the first one is in the app's own page (the page's Home
  // shell, in the markup for a returning user, has tabs of its own). And when the app itself
  // has drawn text (the boot shell of the page, when there is one, comes before).
  new MutationObserver(() => {
    if (window.__tabsAt === undefined && document.querySelector('#root [role="tab"]')) {
      window.__tabsAt = performance.now();
    }
    if (window.__appText === undefined && document.getElementById('root')?.textContent.trim()) {
      window.__appText = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * A Chromium of its own for the heap figures, driven over the DevTools protocol alone (its pipe):
 * nothing is evaluated or injected in the measured pages (Playwright's evaluation script, in
 * every page it evaluates in, would add to both heaps). `send(method, params, session)`.
 */
function rawChromium(executablePath) {
  const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'measure-heap-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--remote-debugging-pipe',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--user-data-dir=${profileDir}`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , input, output] = child.stdio;
  let nextId = 0;
  const pending = new Map();
  const listeners = new Set();
  let buffered = Buffer.alloc(0);
  output.on('data', (chunk) => {
    buffered = Buffer.concat([buffered, chunk]);
    for (let end = buffered.indexOf(0); end !== -1; end = buffered.indexOf(0)) {
      const message = JSON.parse(buffered.subarray(0, end).toString('utf8'));
      buffered = buffered.subarray(end + 1);
      const waiting = pending.get(message.id);
      if (waiting) {
        pending.delete(message.id);
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      } else {
        for (const listener of listeners) listener(message);
      }
    }
  });
  return {
    send(method, params = {}, sessionId = undefined) {
      nextId += 1;
      const id = nextId;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject, method });
        input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
      });
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async close() {
      const exited = new Promise((resolve) =>
        child.exitCode !== null ? resolve() : child.once('exit', resolve),
      );
      // Closed as a user closes it, so that its helper processes end with it; killed when it
      // does not answer.
      input.write(`${JSON.stringify({ id: (nextId += 1), method: 'Browser.close' })}\0`);
      const ended = await Promise.race([exited.then(() => true), pause(5_000).then(() => false)]);
      if (!ended) {
        child.kill();
        await exited;
      }
      try {
        fs.rmSync(profileDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
      } catch (error) {
        // A helper process still writing into it: the folder is left in the temporary files.
        console.log(`  (the heap browser's profile ${profileDir} was left: ${error.code})`);
      }
    },
  };
}

const pause = (millis) => new Promise((resolve) => setTimeout(resolve, millis));

/**
 * The JS heap in use (after a forced collection) of `url` in a fresh browser context and tab of
 * `raw`, once `ready` (a selector and a text it must hold, read from the page's DOM by the
 * protocol) is in the page, no request has been under way for 500 ms, and one more second has
 * passed. `storage`: local storage items set (through the protocol) before the visit.
 */
async function cleanHeap(raw, url, { ready, text = /\S/, absent = null, storage = [] }) {
  const { browserContextId } = await raw.send('Target.createBrowserContext', {
    disposeOnDetach: true,
  });
  const { targetId } = await raw.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await raw.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => raw.send(method, params, sessionId);
  const inFlight = new Set();
  let lastActivity = Date.now();
  const stop = raw.listen((message) => {
    if (message.sessionId !== sessionId) return;
    const id = message.params?.requestId;
    if (message.method === 'Network.requestWillBeSent') inFlight.add(id);
    else if (
      message.method === 'Network.loadingFinished' ||
      message.method === 'Network.loadingFailed'
    ) {
      inFlight.delete(id);
    } else return;
    lastActivity = Date.now();
  });
  try {
    await send('Page.enable');
    await send('Network.enable');
    await send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 1,
      mobile: false,
    });
    if (storage.length > 0) {
      // A page of the origin first (its icon), for its storage to be set.
      await send('Page.navigate', { url: new URL('/favicon.ico', url).href });
      await pause(300);
      await send('DOMStorage.enable');
      const securityOrigin = new URL(url).origin;
      for (const { name, value } of storage) {
        await send('DOMStorage.setDOMStorageItem', {
          storageId: { securityOrigin, isLocalStorage: true },
          key: name,
          value,
        });
      }
      await send('DOMStorage.disable');
    }
    await send('Page.navigate', { url });
    const deadline = Date.now() + 60_000;
    for (;;) {
      if (Date.now() > deadline) throw new Error(`${ready} did not show`);
      await pause(100);
      // The page may change between two questions (a new document, a node gone): ask again.
      const shown = await pageShows(send, { ready, text, absent }).catch(() => false);
      if (shown) break;
    }
    while (inFlight.size > 0 || Date.now() - lastActivity < 500) {
      if (Date.now() > deadline) break;
      await pause(100);
    }
    await pause(1000);
    await send('HeapProfiler.enable');
    await send('HeapProfiler.collectGarbage');
    const { usedSize } = await send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    stop();
    await raw.send('Target.closeTarget', { targetId }).catch(() => undefined);
    await raw.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
  }
}

/** Whether the page's DOM holds `ready` with `text` in it, and not `absent` (protocol only). */
async function pageShows(send, { ready, text, absent }) {
  const { root } = await send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await send('DOM.querySelector', { nodeId: root.nodeId, selector: ready });
  if (!nodeId) return false;
  if (absent) {
    const gone = await send('DOM.querySelector', { nodeId: root.nodeId, selector: absent });
    if (gone.nodeId) return false;
  }
  const { outerHTML } = await send('DOM.getOuterHTML', { nodeId });
  return text.test(outerHTML.replace(/<[^>]*>/g, ''));
}

/** What shows that a page is in place, for the heap figures. */
const HEAP_READY = {
  entry: { ready: '#root [role="button"][aria-label="이메일 로그인"]', text: /^$|\S/ },
  home: { ready: '#root [data-testid="home-count"]', text: /[1-9]/, absent: '#boot-home' },
  blank: { ready: '#root', text: /\S/ },
};

/** Opens the e-mail sign-in from the entry and types the demo account in. */
async function fillDemoSignIn(page) {
  await page.getByRole('button', { name: '이메일 로그인' }).click();
  // The e-mail field takes the focus itself shortly after the screen shows.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  await page.getByLabel('이메일', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('비밀번호', { exact: true }).fill(DEMO_PASSWORD);
}

async function loadOnce(browser, url, { network, signIn }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  await page.addInitScript(watchFirstText);
  await page.goto(url);
  await page.waitForFunction(
    () => window.__firstText !== undefined && window.__appText !== undefined,
    null,
    { timeout: 120_000 },
  );
  const out = await page.evaluate(() => {
    const firstText = window.__firstText;
    const appText = window.__appText;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    const bytes = entries
      .filter((e) => e.responseEnd <= firstText)
      .reduce((n, e) => n + (e.transferSize || 0), 0);
    return { firstText, appText, bytes };
  });
  if (signIn) {
    await fillDemoSignIn(page);
    const button = page.getByRole('button', { name: '로그인', exact: true });
    await button.evaluate((element) => {
      element.addEventListener('click', () => (window.__signInAt = performance.now()), {
        capture: true,
      });
    });
    await button.click();
    try {
      await page.waitForFunction(() => window.__tabsAt !== undefined, null, { timeout: 30_000 });
      out.tabs = await page.evaluate(() => window.__tabsAt - window.__signInAt);
    } catch {
      const shot = path.join(SCRATCH, 'sign-in-failure.png');
      await page.screenshot({ path: shot });
      console.log(`  sign-in did not reach the tabs (left out of the median; screenshot: ${shot})`);
    }
  }
  await context.close();
  return out;
}

/**
 * In the page: the first paint; when an e-mail field is on screen, enabled and uncovered (the
 * app's, or the one of the boot shell's form, which takes typing at once: `form`), and when the
 * app's own is (`appForm`, the shell gone); Home's count (the page's Home shell's or the app's:
 * `count`), and the app's own Home's (`appCount`, drawn by the app, the shell gone).
 */
function watchFeel() {
  window.__feel = {};
  const feel = window.__feel;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') feel.paint ??= entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const typable = (field) => {
    if (!field || field.disabled || field.readOnly || field.closest('[inert]')) return false;
    const box = field.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0 && box.top < innerHeight)) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit === field || field.contains(hit);
  };
  const check = () => {
    if (feel.appForm === undefined) {
      const app = document.querySelector('#root input[aria-label="이메일"], #root input');
      if (!document.getElementById('boot-shell') && typable(app)) {
        feel.appForm = performance.now();
        feel.form ??= feel.appForm;
      }
    }
    if (feel.form === undefined) {
      const shell = document.querySelector('#boot-shell input[aria-label="이메일"]');
      if (typable(shell)) feel.form = performance.now();
    }
    if (feel.count === undefined) {
      const count = document.querySelector('[data-testid="home-count"]');
      if (count && /[1-9]/.test(count.textContent)) feel.count = performance.now();
    }
    if (feel.appCount === undefined && !document.getElementById('boot-home')) {
      const count = document.querySelector('#root [data-testid="home-count"]');
      if (count && /[1-9]/.test(count.textContent)) feel.appCount = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  // The boot shell shows its form by an attribute.
  new MutationObserver(check).observe(document, {
    subtree: true,
    attributes: true,
    attributeFilter: ['data-view'],
  });
  // Whether a press landed on the page's boot shell (before the app had drawn).
  document.addEventListener(
    'click',
    (event) => {
      feel.tappedShell ??= Boolean(event.target.closest?.('#boot-shell'));
    },
    true,
  );
}

/** A fresh context with the profile's link and CPU (the browser cache on, as for a visitor). */
async function profiledPage(browser, profile, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
    ...options,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  await page.addInitScript(watchFeel);
  return { context, page, cdp };
}

const feelOf = (page, key) =>
  page
    .waitForFunction((k) => window.__feel?.[k] !== undefined, key, { timeout: 60_000 })
    .then(() => page.evaluate((k) => window.__feel[k], key));

/**
 * This app: navigation → the e-mail field on screen, pressing "이메일 로그인" as soon as it
 * shows (on the boot shell, when that is what shows: then its own form's field counts, and the
 * sample only once the app's form has taken it over). The blank app: its first paint.
 */
async function tapToForm(browser, url, profile, isApp) {
  const { context, page } = await profiledPage(browser, profile);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    if (!isApp) {
      const paint = await feelOf(page, 'paint');
      return { form: paint, appForm: paint };
    }
    // A tap at the button the moment it is on screen (the page's boot shell or the app's own).
    const at = await page.waitForFunction(
      () => {
        for (const button of document.querySelectorAll(
          '[role="button"][aria-label="이메일 로그인"]',
        )) {
          const box = button.getBoundingClientRect();
          if (box.width > 0 && box.height > 0) {
            return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          }
        }
        return null;
      },
      null,
      { timeout: 60_000, polling: 'raf' },
    );
    const { x, y } = await at.jsonValue();
    await page.mouse.click(x, y);
    const form = await feelOf(page, 'form');
    const tappedShell = await page.evaluate(() => window.__feel.tappedShell === true);
    // The tap counts once carried out to the end: the app's own form there (after the boot
    // shell's, which it takes over).
    const appForm = await feelOf(page, 'appForm');
    return { form, appForm, tappedShell };
  } catch (error) {
    console.log(`  tap → e-mail form failed on ${profile.name}: ${error.message.split('\n')[0]}`);
    return {};
  } finally {
    await context.close();
  }
}

/** A signed-in browser's stored state (the demo account, signed in through the app). */
async function signedInState(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await fillDemoSignIn(page);
    await page.getByRole('button', { name: '로그인', exact: true }).click();
    await page.getByRole('tab', { name: /^홈/ }).waitFor();
    // A returning user has seen Home once: its first-start note (after which the permission
    // guide is not shown again) is stored before the state is taken, or some runs would measure
    // the guide of a first start.
    await page.waitForFunction(() =>
      Object.keys(localStorage).some(
        (key) => key.endsWith('first_check_permission') && localStorage.getItem(key) === 'true',
      ),
    );
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * A returning signed-in user: navigation → Home shows its count (on the page's Home shell or the
 * app's Home) and → the app's own Home with its count, with a cold cache (a fresh context) and
 * then a warm one (the same context, again). The blank app: its first paint, cold and warm.
 */
async function returning(browser, url, profile, state) {
  const { context, page } = await profiledPage(
    browser,
    profile,
    state ? { storageState: state } : {},
  );
  const [key, appKey] = state ? ['count', 'appCount'] : ['paint', 'paint'];
  const out = {};
  try {
    await page.goto(url);
    out.cold = await feelOf(page, key);
    out.appCold = await feelOf(page, appKey);
    await page.waitForLoadState('networkidle');
    await page.goto(url);
    out.warm = await feelOf(page, key);
    out.appWarm = await feelOf(page, appKey);
  } catch (error) {
    console.log(`  returning user failed on ${profile.name}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return out;
}

/** Bytes on the wire in the first 10 s of a visitor who never presses anything. */
async function idleVisit(browser, url, profile) {
  const { context, page, cdp } = await profiledPage(browser, profile);
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForTimeout(IDLE_VISIT_MS);
    return bytes;
  } finally {
    await context.close();
  }
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('▶ this app: production web build into .measure/app-dist');
    if (!buildWeb(APP_DIST)) process.exit(1);
  }
  const blankDist = buildBlankApp();
  const bytes = { app: scriptBytes(APP_DIST), blank: scriptBytes(blankDist) };

  const executablePath = findChromium();
  if (!executablePath) {
    console.log('no Chromium on PATH or in CHROMIUM_PATH: only the script bytes are measured');
    printTable(bytes, null);
    return;
  }
  const { start } = await tsImport('../devserver/server.ts', import.meta.url);
  const services = {
    app: await start({ webBuildDir: APP_DIST }),
    blank: await start({ webBuildDir: blankDist }),
  };
  if (wanted('returning')) {
    withoutHomeShell(APP_DIST, NO_SHELL_DIST);
    services.noShell = await start({ webBuildDir: NO_SHELL_DIST });
  }
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const samples = { app: [], blank: [] };
  const felt = { app: [], blank: [], noShell: [] };
  const heaps = { app: { entry: [], home: [] }, blank: { entry: [], home: [] } };
  try {
    // One untimed load each: the stand-in compresses a file on its first request.
    for (const name of ['app', 'blank']) await loadOnce(browser, services[name].url, {});
    for (let i = 0; i < (wanted('load') ? RUNS : 0); i += 1) {
      for (const name of i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app']) {
        const url = services[name].url;
        const local = await loadOnce(browser, url, { signIn: name === 'app' });
        const phone = await loadOnce(browser, url, { network: true });
        samples[name].push({ local, phone });
      }
      process.stdout.write(`  run ${i + 1}/${RUNS} done\n`);
    }
    // What a user feels, on the three profiles, the apps taking turns again.
    const state =
      wanted('returning') || wanted('heap') ? await signedInState(browser, services.app.url) : null;
    // The build without the Home shell is served from an origin of its own: its own sign-in.
    const noShellState = services.noShell
      ? await signedInState(browser, services.noShell.url)
      : null;
    // The heaps, in a browser of their own that nothing is injected into: the sign-in entry
    // (the blank app's page beside it) and a returning user's Home.
    if (wanted('heap')) {
      const raw = rawChromium(executablePath);
      try {
        await raw.send('Target.setDiscoverTargets', { discover: false });
        const storage = state?.origins.flatMap((origin) => origin.localStorage) ?? [];
        for (let i = 0; i < RUNS; i += 1) {
          for (const name of i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app']) {
            const url = services[name].url;
            const page = name === 'app' ? HEAP_READY.entry : HEAP_READY.blank;
            heaps[name].entry.push(await cleanHeap(raw, url, page));
            if (!state) continue;
            const home = name === 'app' ? { ...HEAP_READY.home, storage } : HEAP_READY.blank;
            heaps[name].home.push(await cleanHeap(raw, url, home));
          }
        }
      } catch (error) {
        console.log(`  heap figures failed: ${error.message.split('\n')[0]}`);
      } finally {
        await raw.close();
      }
    }
    const feels = wanted('tap') || wanted('returning') || wanted('idle');
    for (let i = 0; i < (feels ? RUNS : 0); i += 1) {
      for (const name of i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app']) {
        const url = services[name].url;
        const isApp = name === 'app';
        const sample = { tap: [], back: [] };
        const noShell = { back: [] };
        for (const profile of PROFILES) {
          sample.tap.push(wanted('tap') ? await tapToForm(browser, url, profile, isApp) : {});
          // Side by side: the same build without its Home shell, right before or after it (the
          // two take turns going first, so neither gains from the order).
          const sideBySide = isApp && wanted('returning');
          const withoutShell = () =>
            returning(browser, services.noShell.url, profile, noShellState);
          const withoutFirst = sideBySide && i % 2 === 1 ? await withoutShell() : null;
          sample.back.push(
            wanted('returning') ? await returning(browser, url, profile, isApp ? state : null) : {},
          );
          if (sideBySide) noShell.back.push(withoutFirst ?? (await withoutShell()));
        }
        sample.idleBytes = wanted('idle') ? await idleVisit(browser, url, PROFILES[1]) : undefined;
        felt[name].push(sample);
        if (isApp) felt.noShell.push(noShell);
      }
      process.stdout.write(`  felt ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(services).map((service) => service.close()));
  }
  const figures = wanted('load') ? {} : null;
  for (const name of figures ? ['app', 'blank'] : []) {
    const s = samples[name];
    figures[name] = {
      localText: median(s.map((x) => x.local.firstText)),
      phoneText: median(s.map((x) => x.phone.firstText)),
      localApp: median(s.map((x) => x.local.appText)),
      phoneApp: median(s.map((x) => x.phone.appText)),
      phoneBytes: median(s.map((x) => x.phone.bytes)),
      heap: median(heaps[name].entry),
      tabs: median(s.map((x) => x.local.tabs)),
    };
  }
  const feelings = {};
  for (const name of felt.app.length > 0 ? ['app', 'blank'] : []) {
    const f = felt[name];
    feelings[name] = {
      tap: PROFILES.map((_, p) => median(f.map((x) => x.tap[p].form))),
      shellTaps: PROFILES.map((_, p) => f.filter((x) => x.tap[p].tappedShell).length),
      shellKept: PROFILES.map(
        (_, p) => f.filter((x) => x.tap[p].tappedShell && x.tap[p].form !== undefined).length,
      ),
      appTap: PROFILES.map((_, p) => median(f.map((x) => x.tap[p].appForm))),
      cold: PROFILES.map((_, p) => median(f.map((x) => x.back[p].cold))),
      warm: PROFILES.map((_, p) => median(f.map((x) => x.back[p].warm))),
      appCold: PROFILES.map((_, p) => median(f.map((x) => x.back[p].appCold))),
      appWarm: PROFILES.map((_, p) => median(f.map((x) => x.back[p].appWarm))),
      heap: median(heaps[name].home),
      idleBytes: median(f.map((x) => x.idleBytes)),
    };
  }
  if (felt.noShell.length > 0 && felt.noShell[0].back.length > 0) {
    const f = felt.noShell;
    feelings.noShell = {
      appCold: PROFILES.map((_, p) => median(f.map((x) => x.back[p]?.appCold))),
      appWarm: PROFILES.map((_, p) => median(f.map((x) => x.back[p]?.appWarm))),
    };
  }
  const lighthouse = wanted('lighthouse') ? await runLighthouse(executablePath, blankDist) : null;
  if (feelings.app) printFeel(feelings);
  else if (wanted('heap')) printHeaps(heaps);
  printTable(bytes, figures, lighthouse);
  if (wanted('mapsheet')) await runMapSheet({ executablePath, appDist: APP_DIST });
  if (wanted('tabs')) {
    await runTabs({ executablePath, builds: [{ name: 'this app', dist: APP_DIST }] });
  }
}

/** Lighthouse's performance score and first contentful paint, and its failed a11y audits. */
async function runLighthouse(executablePath, blankDist) {
  let lighthouse;
  let launcher;
  try {
    lighthouse = (await import('lighthouse')).default;
    launcher = await import('chrome-launcher');
  } catch {
    console.log('\nLighthouse: not installed (npm install -D lighthouse@12.2.3); skipped');
    return null;
  }
  const { start } = await tsImport('../devserver/server.ts', import.meta.url);
  const out = {};
  for (const [name, dist] of [
    ['app', APP_DIST],
    ['blank', blankDist],
  ]) {
    const service = await start({ webBuildDir: dist });
    const chrome = await launcher.launch({
      chromePath: executablePath,
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      const result = await lighthouse(`${service.url}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const { categories, audits } = result.lhr;
      out[name] = {
        performance: Math.round((categories.performance.score ?? 0) * 100),
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        a11yFailures: categories.accessibility.auditRefs
          .map((ref) => audits[ref.id])
          .filter((audit) => audit.score === 0)
          .map((audit) => audit.id),
      };
    } finally {
      await chrome.kill();
      await service.close();
    }
  }
  return out;
}

/** A table row of one figure: both apps' values in `format`, their ratio and the budget. */
const compared = (label, format, app, blank, budget = '') => [
  label,
  format(app),
  format(blank),
  ratio(app, blank),
  budget,
];

/** The rows of what a user feels, each profile side by side with the blank app. */
function printFeel({ app, blank, noShell }) {
  const rows = [];
  const sideBySide = [];
  PROFILES.forEach((profile, p) => {
    rows.push(
      compared(`tap → e-mail form, ${profile.name}`, ms, app.tap[p], blank.tap[p], '≤ 2.0 ×'),
      compared(`  … the app's own form taking input`, ms, app.appTap[p], blank.tap[p]),
      [
        `shell tap kept, ${profile.name}`,
        app.shellTaps[p] === 0
          ? 'no tap on the shell'
          : `${app.shellKept[p] === app.shellTaps[p] ? 'yes' : 'no'} (${app.shellKept[p]} of ${app.shellTaps[p]})`,
        '',
        '',
        'yes',
      ],
      compared(
        `returning user → Home count, cold, ${profile.name}`,
        ms,
        app.cold[p],
        blank.cold[p],
        '≤ 2.5 ×',
      ),
      compared(`  … the app's own Home drawn, cold`, ms, app.appCold[p], blank.cold[p]),
      compared(
        `returning user → Home count, warm, ${profile.name}`,
        ms,
        app.warm[p],
        blank.warm[p],
        '≤ 1.5 ×',
      ),
      compared(`  … the app's own Home drawn, warm`, ms, app.appWarm[p], blank.warm[p]),
    );
    if (noShell) {
      for (const [when, key] of [
        ['cold', 'appCold'],
        ['warm', 'appWarm'],
      ]) {
        sideBySide.push(
          compared(
            `the app's own Home drawn, ${when}, ${profile.name}`,
            ms,
            app[key][p],
            noShell[key][p],
            '≤ 1.0 ×',
          ),
        );
      }
    }
  });
  rows.push(
    compared('JS heap on Home, settled, after GC', mb, app.heap, blank.heap, '≤ 3 ×'),
    compared(
      'bytes in 10 s, never pressing, 4G-like',
      kb,
      app.idleBytes,
      blank.idleBytes,
      '≤ 600 KB',
    ),
  );
  printRows(['what a user feels', 'this app', 'blank app', 'ratio', 'budget'], rows);
  console.log(
    `(medians of ${RUNS} fresh browser contexts per app and profile, cache on; the blank app's figure is its first paint; the heap in a browser of its own, nothing injected into either page)`,
  );
  if (sideBySide.length > 0) {
    printRows(
      ['the Home shell, side by side', 'with it', 'without it', 'ratio', 'budget'],
      sideBySide,
    );
    console.log(
      `(one run: the same build with its index.html without the Home shell, each sample beside the build with it, the two taking turns going first)`,
    );
  }
}

/** The heap figures alone (a run of the heap part only). */
function printHeaps({ app, blank }) {
  printRows(
    ['JS heap, settled, after GC', 'this app', 'blank app', 'ratio', 'budget'],
    [
      compared('on Home (returning user)', mb, median(app.home), median(blank.home), '≤ 3 ×'),
      compared('on the sign-in entry', mb, median(app.entry), median(blank.entry), '≤ 2 ×'),
    ],
  );
  console.log(
    `(medians of ${RUNS} fresh browser contexts per app, nothing injected into either page)`,
  );
}

function printRows(header, rows) {
  const widths = [0, 1, 2, 3, 4].map((c) =>
    Math.max(...[header, ...rows].map((r) => r[c].length), 10),
  );
  const line = (r) =>
    r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  ');
  console.log('');
  console.log(line(header));
  for (const r of rows) console.log(line(r));
}

function printTable(bytes, figures, lighthouse) {
  const rows = [
    compared('scripts, all chunks (raw)', kb, bytes.app.raw, bytes.blank.raw),
    compared('scripts, all chunks (gzip)', kb, bytes.app.gzip, bytes.blank.gzip, '≤ 1200 KB'),
    compared('entry script (raw)', kb, bytes.app.entryRaw, bytes.blank.entryRaw),
    compared('entry script (gzip)', kb, bytes.app.entryGzip, bytes.blank.entryGzip),
  ];
  if (figures) {
    const { app, blank } = figures;
    rows.push(
      compared('first text, localhost', ms, app.localText, blank.localText, '≤ 1.5 ×'),
      compared('first text, phone network', ms, app.phoneText, blank.phoneText, '≤ 2.5 ×'),
      compared('app drew its first text, localhost', ms, app.localApp, blank.localApp),
      compared('app drew its first text, phone network', ms, app.phoneApp, blank.phoneApp),
      compared(
        'transferred before first text, phone',
        kb,
        app.phoneBytes,
        blank.phoneBytes,
        '≤ 400 KB',
      ),
      compared('JS heap in use, settled, after GC', mb, app.heap, blank.heap, '≤ 2 ×'),
      ['e-mail sign-in to tab frame, localhost', ms(app.tabs), '', '', '≤ 1000 ms'],
    );
  }
  if (lighthouse) {
    const { app, blank } = lighthouse;
    rows.push(
      [
        'Lighthouse performance (mobile)',
        String(app.performance),
        String(blank.performance),
        '',
        '≥ 90',
      ],
      compared('Lighthouse first contentful paint', ms, app.fcp, blank.fcp),
      compared('Lighthouse largest contentful paint', ms, app.lcp, blank.lcp),
      ['Lighthouse total blocking time', ms(app.tbt), ms(blank.tbt), '', ''],
      [
        'Lighthouse accessibility failures',
        app.a11yFailures.join(', ') || 'none',
        blank.a11yFailures.join(', ') || 'none',
        '',
        'colour contrast only',
      ],
    );
  }
  printRows(['figure', 'this app', 'blank app', 'ratio', 'budget'], rows);
  console.log(
    `(${figures ? `medians of ${RUNS} fresh browser contexts per app; ` : ''}chunks: ${bytes.app.chunks} against ${bytes.blank.chunks})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
