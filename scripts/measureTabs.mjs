// The signed-in app's tabs in headless Chromium, for `npm run measure` (a benchmark: it asserts
// nothing), also on its own: `node scripts/measureTabs.mjs [--no-build] [build folder …]`
// (without folders it builds the app into .measure/app-dist first, unless `--no-build`; with two
// or more it sets those builds side by side, taking turns, e.g. two ways of drawing the tabs).
//
// Each run is a fresh browser context of a returning signed-in user (the demo account, signed
// in through the app once per build, Home's permission guide and its My Store guide seen), at 390 × 844, on localhost, with
// the CPU as is and slowed 4 ×; RUNS runs per build and CPU, the builds taking turns:
// 1. First open: navigation → the app's own Home showing its count (the page's Home shell gone).
// 2. Tab switches, pressed by the mouse at the tab's middle, once Home is settled: 찜, 내점포,
//    더보기, 홈, three rounds. Each is timed from the press (the pointerdown event's time) to
//    the first frame whose animation callback finds the tab's screen in place: its own content
//    displayed (Home's count, 찜's "최근 본 매물", 내점포's sales card, 더보기's greeting) and
//    the tab selected in the bar. The first round's three are first opens of their tabs (their
//    code and data loaded then); the rest switch between tabs already drawn. The next press
//    waits until no request has been under way for 300 ms.
// 3. The JS heap in use (after a forced collection) on the settled Home before the switches
//    and after them. Playwright's own evaluation script is in the page, alike for every build,
//    so these heaps are a little above the `heap` part's, which injects nothing.
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { launchForMeasure } from './chromium.mjs';
import { mb, median, ms } from './figures.mjs';
import { APP_DIST, prepareAlone, runsAlone, signInDemo } from './measureShared.mjs';

const RUNS = Number(process.env.MEASURE_TABS_RUNS) || 5;
const CPU_RATES = [1, 4];
const ROUNDS = 3;
const CYCLE = ['FavoriteTab', 'MyStoreTab', 'MoreTab', 'HomeTab'];
const QUIET_MS = 300;

/**
 * Runs in the page before the app: the time of the last press, when the app's own Home first
 * showed its count, and `__whenShown(tab)`, which stamps the first frame with that tab's screen
 * in place.
 */
function installProbes() {
  const shown = (element) => {
    if (!element || !element.checkVisibility()) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const shownText = (pattern) => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (pattern.test(node.textContent.trim()) && shown(node.parentElement)) return true;
    }
    return false;
  };
  const homeCount = () => {
    const count = document.querySelector('#root [data-testid="home-count"]');
    return !document.getElementById('boot-home') && shown(count) && /[1-9]/.test(count.textContent);
  };
  const screens = {
    HomeTab: homeCount,
    FavoriteTab: () => shownText(/^최근 본 매물$/),
    MyStoreTab: () => shown(document.querySelector('#root [data-testid="sales-card"]')),
    MoreTab: () => shownText(/님, 안녕하세요$/),
  };
  const selected = (tab) =>
    document.querySelector(`#root [data-testid="tab-${tab}"]`)?.getAttribute('aria-selected') ===
    'true';
  window.__pressAt = undefined;
  document.addEventListener('pointerdown', (event) => (window.__pressAt = event.timeStamp), true);
  window.__homeAt = undefined;
  const watchHome = () => {
    if (window.__homeAt === undefined && homeCount()) window.__homeAt = performance.now();
    else if (window.__homeAt === undefined) requestAnimationFrame(watchHome);
  };
  requestAnimationFrame(watchHome);
  window.__whenShown = (tab) =>
    new Promise((resolve) => {
      const frame = () => {
        if (selected(tab) && screens[tab]()) resolve(performance.now());
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
}

/** Signs the demo account in on `url` and sees the My Store guide once; the stored state. */
async function returningState(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Home has been shown before: no permission guide over it.
    await context.addInitScript(() => localStorage.setItem('first_check_permission', 'true'));
    const page = await context.newPage();
    await page.goto(url);
    await signInDemo(page);
    // The guide shows by itself on the first visit of My Store, and not again.
    await page.getByRole('tab', { name: /내점포/ }).click();
    const guide = page.getByText('내 점포는 어떤 서비스인가요?');
    await guide.waitFor();
    await page.keyboard.press('Escape');
    await guide.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: /^홈/ }).click();
    await page.getByTestId('home-count').waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** Resolves once no request of `page` has been under way for QUIET_MS. */
function quietWatch(page) {
  let inFlight = 0;
  let last = Date.now();
  const start = () => {
    inFlight += 1;
    last = Date.now();
  };
  const end = () => {
    inFlight -= 1;
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return async () => {
    while (inFlight > 0 || Date.now() - last < QUIET_MS) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

async function heapInUse(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One run: the first open, the switches and the heaps of a fresh context. */
async function session(browser, url, state, cpu) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
    storageState: state,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const quiet = quietWatch(page);
    await page.addInitScript(installProbes);
    await page.goto(url);
    await page.waitForFunction(() => window.__homeAt !== undefined, null, { timeout: 60_000 });
    const firstOpen = await page.evaluate(() => window.__homeAt);
    await quiet();
    await page.waitForTimeout(1000);
    const homeHeap = await heapInUse(cdp);
    const firstTabs = [];
    const switches = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const tab of CYCLE) {
        await page.evaluate((name) => {
          window.__shown = window.__whenShown(name);
        }, tab);
        const box = await page.getByTestId(`tab-${tab}`).boundingBox();
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        const at = await page.evaluate(() => window.__shown);
        const took = at - (await page.evaluate(() => window.__pressAt));
        if (round === 0 && tab !== 'HomeTab') firstTabs.push(took);
        else switches.push(took);
        await quiet();
      }
    }
    await page.waitForTimeout(1000);
    const afterHeap = await heapInUse(cdp);
    return { firstOpen, firstTabs, switches, homeHeap, afterHeap };
  } finally {
    await context.close();
  }
}

/** Measures the tabs of each build in `builds` ({ name, dist }); resolves to their figures. */
export async function measureTabs({ executablePath, builds }) {
  const { start } = await tsImport('../devserver/server.ts', import.meta.url);
  const browser = await launchForMeasure(executablePath);
  const services = [];
  const figures = builds.map(() => Object.fromEntries(CPU_RATES.map((cpu) => [cpu, []])));
  try {
    for (const build of builds) services.push(await start({ webBuildDir: build.dist }));
    const states = [];
    for (const service of services) states.push(await returningState(browser, service.url));
    for (let i = 0; i < RUNS; i += 1) {
      for (const cpu of CPU_RATES) {
        const order = builds.map((_, b) => b);
        if (i % 2 === 1) order.reverse();
        for (const b of order) {
          try {
            figures[b][cpu].push(await session(browser, services[b].url, states[b], cpu));
          } catch (error) {
            console.log(`  ${builds[b].name}, CPU ${cpu} ×: a run failed (${error.message.split('\n')[0]})`);
          }
        }
      }
      process.stdout.write(`  tabs run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.close()));
  }
  return builds.map((build, b) => ({ name: build.name, runs: figures[b] }));
}

const medianOf = (runs, pick) => median(runs.flatMap(pick));

export function printTabs(results) {
  console.log(
    `\nTabs (Chromium, localhost, a returning user; medians of ${RUNS} fresh contexts per build and CPU)`,
  );
  const rows = [];
  for (const cpu of CPU_RATES) {
    rows.push(
      [`navigation → the app's own Home with its count, CPU ${cpu} ×`, (r) => [r.firstOpen], ms],
      [`press → the tab's screen in place, first open of 찜 · 내점포 · 더보기, CPU ${cpu} ×`, (r) => r.firstTabs, ms],
      [`press → the tab's screen in place, tabs already drawn, CPU ${cpu} ×`, (r) => r.switches, ms],
      [`… the slowest of those switches, CPU ${cpu} ×`, (r) => [Math.max(...r.switches)], ms],
      [`JS heap on the settled Home, after GC, CPU ${cpu} ×`, (r) => [r.homeHeap], mb],
      [`JS heap after ${ROUNDS} rounds of the four tabs, after GC, CPU ${cpu} ×`, (r) => [r.afterHeap], mb],
    );
  }
  const table = [
    ['figure', ...results.map((result) => result.name)],
    ...rows.map(([label, pick, unit]) => [
      label,
      ...results.map((result) => {
        const cpu = Number(label.match(/CPU (\d+) ×/)[1]);
        return unit(medianOf(result.runs[cpu], pick));
      }),
    ]),
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
  for (const row of table) console.log(`  ${row.map((cell, c) => cell.padEnd(widths[c])).join('  ')}`);
}

/** Measures and prints; a failure is printed and leaves the other figures standing. */
export async function runTabs(options) {
  try {
    printTabs(await measureTabs(options));
  } catch (error) {
    console.log(`\nTabs: not measured (${error instanceof Error ? error.message : error})`);
  }
}

// On its own: `node scripts/measureTabs.mjs [--no-build] [build folder …]`.
if (runsAlone(import.meta.url)) {
  const folders = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const executablePath = prepareAlone('the tabs are', { build: folders.length === 0 });
  const builds =
    folders.length > 0
      ? folders.map((folder) => ({ name: path.basename(folder), dist: path.resolve(folder) }))
      : [{ name: 'this app', dist: APP_DIST }];
  await runTabs({ executablePath, builds });
}
