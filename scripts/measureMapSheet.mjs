// The map screen's list sheet in headless Chromium, for `npm run measure` (a benchmark: it
// asserts nothing), also on its own: `node scripts/measureMapSheet.mjs` (builds the app into
// .measure/app-dist first; `--no-build` takes the build there as it is). The stand-in runs with
// its dense area on (extra stores for rent in the first map view, see devserver/data/denseArea.ts)
// holding 500 listings, and again holding 50; the demo account signs in and opens 상가.
//
// 1. Scroll, once per list length and CPU speed (1 × and Chromium's 4 × slow-down, a fresh
//    browser context each): the sheet is raised to full height and scrolled by mouse wheel until
//    every listing of the dense area is in the list (20 a page) and the list's own end is in the
//    window (its scroll box at its end, twice in a row, on every CPU speed), then back
//    up to its top. A `PerformanceObserver` for 'longtask' entries records every main-thread
//    task over 50 ms from the first wheel turn to the last; the longest one and their number are
//    printed. Every fifth frame meanwhile the listing cards in the page are counted: the most
//    mounted at once is printed. After the way back, with a forced collection, the JS heap in
//    use (Chromium's JSHeapUsedSize).
// 2. Count after a drag (500 listings, CPU 1 ×, after the scroll): with the sheet lowered to its
//    bottom stop (its header, with the count, still shows), the map page is dragged, which asks
//    for the new area's count. Method, all on the page's own clock:
//    - the count reply's arrival is the `responseEnd` of its resource-timing entry
//      ("/articles/search-count");
//    - a `MutationObserver` on the document notes when the header's count text
//      (testID "article-count") changes, and from there a `requestAnimationFrame` callback
//      stamps the frame that paints it (the rAF runs just before that frame's paint);
//    - a rAF loop stamps every frame, so the frames from the reply to the paint are counted
//      (1 = the count shows in the first frame after the reply);
//    - a stand-in React devtools hook (`__REACT_DEVTOOLS_GLOBAL_HOOK__`, which React calls on
//      every commit also in a production build) looks, while a probe is armed, at the props
//      object of the sheet list's element (testID "article-list"): a new object since the last
//      commit is a render of the list; renders between the reply and the count's commit (that
//      commit included) are counted.
//    The drag is repeated DRAGS times; the medians and the worst case are printed.
import { tsImport } from 'tsx/esm/api';

import { launchForMeasure } from './chromium.mjs';
import { median, ms, ratio } from './figures.mjs';
import { APP_DIST, prepareAlone, runsAlone, signInDemo } from './measureShared.mjs';

/** The dense area's listings: the long list and the short one it is set beside. */
const LONG = 500;
const SHORT = 50;
const CPU_RATES = [1, 4];
const DRAGS = 5;
const CARDS = '[data-testid^="article-slide-item-"]';

/** Runs in the page before the app: long-task log, frame log and the commit probe. */
function installProbes() {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    window.__longTasks = null;
  }

  window.__frames = [];
  // The most listing cards in the page at once, counted every fifth frame while armed.
  window.__mostCards = 0;
  let frameNumber = 0;
  const frame = (t) => {
    if (window.__probe) window.__frames.push(t);
    frameNumber += 1;
    if (window.__countCards && frameNumber % 5 === 0) {
      const cards = document.querySelectorAll('[data-testid^="article-slide-item-"]').length;
      if (cards > window.__mostCards) window.__mostCards = cards;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  // Count text changes: when, and the frame that paints them.
  window.__countChanges = [];
  const countText = () =>
    document.querySelector('[data-testid="article-count"]')?.textContent ?? null;
  let lastCount = null;
  new MutationObserver(() => {
    if (!window.__probe) return;
    const now = countText();
    if (now === lastCount) return;
    lastCount = now;
    const change = { text: now, at: performance.now(), paintFrame: undefined };
    window.__countChanges.push(change);
    requestAnimationFrame((t) => {
      change.paintFrame = t;
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
  window.__resetCountText = () => {
    lastCount = countText();
  };

  // Renders of the sheet list, from React's commit notifications.
  window.__listRenders = [];
  // The innermost fiber with the list's testID (its element in the page): it gets a new props
  // object only when the list component above it really drew again.
  const findList = (root) => {
    let found = null;
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      if (fiber !== root.current && fiber.sibling) stack.push(fiber.sibling);
      if (fiber.memoizedProps && fiber.memoizedProps.testID === 'article-list') {
        found = fiber;
        stack.length = 0;
      }
      if (fiber.child) stack.push(fiber.child);
    }
    return found;
  };
  // The list's props object as of the last commit looked at: a commit that leaves the list alone
  // leaves that object as it was.
  let lastRoot = null;
  let listProps;
  window.__resetListProbe = () => {
    listProps = lastRoot ? findList(lastRoot)?.memoizedProps : undefined;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      lastRoot = root;
      if (!window.__probe) return;
      const props = findList(root)?.memoizedProps;
      if (props !== listProps) window.__listRenders.push(performance.now());
      listProps = props;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

async function signIn(page) {
  await signInDemo(page);
  // The permission guide of a fresh browser.
  const guide = page.getByRole('button', { name: '확인', exact: true });
  await guide.waitFor({ timeout: 10_000 }).then(
    () => guide.click(),
    () => undefined,
  );
}

async function openMap(page) {
  await page.getByRole('button', { name: '상가 구해요.' }).click();
  const isMain = (f) => f.url().includes('MapType=main');
  await page.waitForFunction(() => document.querySelector('iframe') !== null);
  for (let i = 0; i < 200 && !page.frames().some(isMain); i += 1) await page.waitForTimeout(50);
  const frame = page.frames().find(isMain);
  await frame.waitForFunction(() => Boolean(window.__mapPage));
  return frame;
}

const isListPage = (response, page) =>
  response.url().includes('/api/v3/articles/search-list') &&
  response.url().includes('NELat=') &&
  new RegExp(`[?&]page=${page}\\b`).test(response.url());

/** The list's scroll box: how far it is scrolled (read only, to know when the top is back). */
const listScrollTop = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="article-list"]')?.scrollTop ?? null);

/** Whether the list's scroll box shows its end (read only). */
const listAtEnd = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="article-list"]');
    return list !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  });

/**
 * Scrolls the raised sheet through `listings` listings and back to the top at `cpu` × slow-down;
 * the long tasks, the most cards mounted meanwhile and the heap after.
 */
async function measureScroll(page, listings, cpu) {
  const floating = page.getByTestId('floating-button');
  await floating.click();
  await page.locator(CARDS).first().waitFor();
  const handle = await page.getByTestId('article-map-list-header').boundingBox();
  await page.mouse.move(handle.x + 60, handle.y + 20);
  await page.mouse.down();
  await page.mouse.move(handle.x + 60, 60, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(800);
  await page.mouse.move(200, 650);

  const lastPage = Math.ceil(listings / 20) - 1;
  const loaded = new Set([0]);
  const onResponse = (response) => {
    for (let p = 1; p <= lastPage; p += 1) if (isListPage(response, p)) loaded.add(p);
  };
  page.on('response', onResponse);
  const cdp = await page.context().newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // A CPU profile of the scroll for a closer look: MAP_SHEET_PROFILE=<file> (with MAP_SHEET_ONLY,
  // e.g. "500@4", one session alone).
  const profile = Boolean(process.env.MAP_SHEET_PROFILE);
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const start = await page.evaluate(() => {
    window.__mostCards = 0;
    window.__countCards = true;
    return performance.now();
  });
  const deadline = Date.now() + 240_000;
  // On until every page has come and the list's own end is in the window, twice in a row
  // (a slowed page may still be drawing the last page's cards the first time).
  let ends = 0;
  for (let turn = 0; ends < 2 && Date.now() < deadline; turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(40);
    if (turn % 10 !== 9) continue;
    ends = loaded.has(lastPage) && (await listAtEnd(page)) ? ends + 1 : 0;
  }
  const reachedEnd = ends >= 2;
  await page.waitForTimeout(500);
  const cardsAtEnd = await page.locator(CARDS).count();
  // And back to the top.
  let top = await listScrollTop(page);
  for (let turn = 0; top !== 0 && top !== null && Date.now() < deadline; turn += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(40);
    if (turn % 10 === 9) top = await listScrollTop(page);
  }
  await page.waitForTimeout(500);
  page.off('response', onResponse);
  if (profile) {
    const { profile: p } = await cdp.send('Profiler.stop');
    const fs = await import('node:fs');
    fs.writeFileSync(process.env.MAP_SHEET_PROFILE, JSON.stringify(p));
  }
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const result = await page.evaluate((from) => {
    window.__countCards = false;
    const tasks =
      window.__longTasks === null ? null : window.__longTasks.filter((t) => t.start >= from);
    return {
      longest: tasks && tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      count: tasks && tasks.length,
      worst:
        tasks &&
        tasks
          .map((t) => Math.round(t.duration))
          .sort((a, b) => b - a)
          .slice(0, 8),
      mostCards: window.__mostCards,
      cardsAtTop: document.querySelectorAll('[data-testid^="article-slide-item-"]').length,
    };
  }, start);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value;
  await cdp.detach();
  return {
    ...result,
    cardsAtEnd,
    heap,
    pages: loaded.size,
    reachedEnd,
    backAtTop: top === 0,
  };
}

/** One drag of the map page at the middle stop: reply to paint and list renders between. */
async function dragOnce(page, index) {
  const box = await page.getByTestId('map-web-view').boundingBox();
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.__frames = [];
    window.__countChanges = [];
    window.__listRenders = [];
    window.__resetCountText();
    window.__resetListProbe();
    window.__probe = true;
  });
  const counted = page.waitForResponse(
    (r) => r.url().includes('/api/v3/articles/search-count') && r.url().includes('NELat='),
  );
  const dx = index % 2 === 0 ? -120 : 120;
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, box.y + 80, { steps: 6 });
  await page.mouse.up();
  await counted;
  await page.waitForTimeout(1000);
  return page.evaluate(() => {
    window.__probe = false;
    const reply = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/articles/search-count'))
      .pop();
    if (!reply) return null;
    const arrived = reply.responseEnd;
    const change = window.__countChanges.find((c) => c.at >= arrived);
    if (!change || change.paintFrame === undefined) return { arrived, painted: undefined };
    const frames = window.__frames.filter((t) => t > arrived && t <= change.paintFrame).length;
    const renders = window.__listRenders.filter((t) => t >= arrived && t <= change.at).length;
    return { toPaint: change.paintFrame - arrived, frames, renders };
  });
}

async function measureCount(page) {
  // The sheet lowered to its bottom stop, where its header (with the count) still shows and a
  // drag of the map asks for the count alone.
  await page.getByTestId('floating-button').click();
  await page.waitForTimeout(1500);
  const samples = [];
  for (let i = 0; i < DRAGS; i += 1) {
    const sample = await dragOnce(page, i);
    if (sample && sample.toPaint !== undefined) samples.push(sample);
  }
  return samples;
}

/** One fresh context on `service`: the scroll at `cpu` ×, then (when asked) the count drags. */
async function session(browser, service, listings, cpu, counts) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbes);
    await page.goto(service.url);
    await signIn(page);
    await openMap(page);
    const scroll = await measureScroll(page, listings, cpu);
    return { scroll, counts: counts ? await measureCount(page) : null };
  } finally {
    await context.close();
  }
}

/** Measures the sheet on the build in `appDist`; resolves to printable rows. */
export async function measureMapSheet({ executablePath, appDist }) {
  const { start } = await tsImport('../devserver/server.ts', import.meta.url);
  const browser = await launchForMeasure(executablePath);
  const runs = {};
  let counts = [];
  try {
    for (const listings of [LONG, SHORT]) {
      const service = await start({ webBuildDir: appDist, denseListings: listings });
      try {
        for (const cpu of CPU_RATES) {
          const only = process.env.MAP_SHEET_ONLY;
          if (only && only !== `${listings}@${cpu}`) continue;
          const drags = listings === LONG && cpu === 1;
          const run = await session(browser, service, listings, cpu, drags);
          runs[`${listings}@${cpu}`] = run.scroll;
          if (drags) counts = run.counts;
        }
      } finally {
        await service.close();
      }
    }
  } finally {
    await browser.close();
  }
  return { runs, counts };
}

const longTask = (run) =>
  !run || run.longest === null
    ? 'not reported'
    : run.count === 0
      ? 'none over 50 ms'
      : `${ms(run.longest)} (${run.count} over 50 ms: ${run.worst.join(', ')})`;
const heapMb = (bytes) => (bytes === undefined ? '–' : `${(bytes / 1024 / 1024).toFixed(1)} MB`);

export function printMapSheet({ runs, counts }) {
  console.log('\nMap list sheet (Chromium, stand-in with a dense area; 500 listings beside 50)');
  for (const listings of [LONG, SHORT]) {
    const run = runs[`${listings}@1`];
    if (!run) continue;
    console.log(
      `  ${listings} listings: ${run.pages} pages${run.reachedEnd ? '' : ' (end NOT reached)'}${run.backAtTop ? '' : ', top NOT reached again'}`,
    );
  }
  const long1 = runs[`${LONG}@1`];
  const short1 = runs[`${SHORT}@1`];
  console.log(
    `  mounted cards, most at once while scrolling: ${long1?.mostCards ?? '–'} with ${LONG} (${long1?.cardsAtEnd ?? '–'} at the end, ${long1?.cardsAtTop ?? '–'} back at the top), ${short1?.mostCards ?? '–'} with ${SHORT}   (budget: ≤ 60 whatever the length)`,
  );
  for (const cpu of CPU_RATES) {
    console.log(
      `  longest task, scroll to the end and back, CPU ${cpu} ×: ${longTask(runs[`${LONG}@${cpu}`])} with ${LONG}; ${longTask(runs[`${SHORT}@${cpu}`])} with ${SHORT}   (budget: ≤ ${cpu === 1 ? 50 : 120} ms)`,
    );
  }
  console.log(
    `  JS heap after the scroll: ${heapMb(long1?.heap)} with ${LONG}, ${heapMb(short1?.heap)} with ${SHORT}: ${ratio(long1?.heap, short1?.heap)}   (budget: ≤ 1.3 ×)`,
  );
  if (!counts || counts.length === 0) console.log('  count after a drag: no sample');
  else {
    const toPaint = counts.map((c) => c.toPaint);
    const frames = counts.map((c) => c.frames);
    const renders = counts.map((c) => c.renders);
    console.log(
      `  count reply to paint after a drag: median ${ms(median(toPaint))}, worst ${ms(Math.max(...toPaint))}; frames after the reply: median ${median(frames)}, worst ${Math.max(...frames)}; list renders before the count painted: ${Math.max(...renders)} at most   (budget: first frame, no list render; ${counts.length} drags, ${LONG} listings)`,
    );
  }
}

/** Measures and prints; a failure is printed and leaves the other figures standing. */
export async function runMapSheet(options) {
  try {
    printMapSheet(await measureMapSheet(options));
  } catch (error) {
    console.log(
      `\nMap list sheet: not measured (${error instanceof Error ? error.message : error})`,
    );
  }
}

// On its own: `node scripts/measureMapSheet.mjs [--no-build]`.
if (runsAlone(import.meta.url)) {
  const executablePath = prepareAlone('the map sheet is');
  await runMapSheet({ executablePath, appDist: APP_DIST });
}
