import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdRequests } from './heldRequests';
import { openStoreMapAt } from './mapPage';
import { atRest, wheelUntil, wheelUntilVisible } from './userScroll';

const COUNT_ROUTE = 'v3/articles/search-count';

const isList = (url: string, page: number) =>
  url.includes('/api/v3/articles/search-list') && new RegExp(`[?&]page=${page}\\b`).test(url);

/** Drags the list's handle to the top: the list fills the screen and the wheel scrolls it. */
async function raiseToFullHeight(page: Page) {
  const handle = (await page.getByTestId('article-map-list-header').boundingBox())!;
  await page.mouse.move(handle.x + 60, handle.y + 20);
  await page.mouse.down();
  await page.mouse.move(handle.x + 60, 60, { steps: 12 });
  await page.mouse.up();
}

test('the end of the list reached while its count is on the way still brings the next page', async ({
  page,
}) => {
  const floating = await openStoreMapAt(page, '/');

  const counts: string[] = [];
  const lists: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/api/${COUNT_ROUTE}`)) counts.push(request.url());
    if (request.url().includes('/api/v3/articles/search-list')) lists.push(request.url());
  });
  let countsAnswered = 0;
  page.on('response', (response) => {
    if (response.url().includes(`/api/${COUNT_ROUTE}`)) countsAnswered += 1;
  });

  // From now on the count is held back until the user has scrolled: the raised list arrives
  // before its count, however long the scroll takes.
  const releaseCounts = await holdRequests(page, new RegExp(`/api/${COUNT_ROUTE}`));
  await floating.click();
  await expect(floating).toHaveAccessibleName('지도 보기');
  const cards = page.locator('[data-testid^="article-slide-item-"]');
  await expect(cards.first()).toBeVisible();
  await raiseToFullHeight(page);
  // The user scrolls to the end of the first page at once.
  const list = page.getByTestId('map-list-sheet');
  await wheelUntilVisible(page, cards.last(), { over: list });
  // Still waiting for the count (else this flow would prove nothing), and no page asked yet.
  expect(countsAnswered).toBe(0);
  expect(counts.length).toBeGreaterThan(0);
  expect(lists.filter((url) => isList(url, 1))).toEqual([]);

  // The count arrives: the page asked for at the end goes out, without another scroll.
  const nextPage = page.waitForResponse((response) => isList(response.url(), 1));
  releaseCounts();
  const appended = ((await (await nextPage).json()) as { items: { id: number }[] }).items;
  expect(appended.length).toBeGreaterThan(0);
  // The windowed list mounts the appended cards only as they come near.
  const lastAppended = page.getByTestId(`article-slide-item-${appended[appended.length - 1]!.id}`);
  const window = page.viewportSize()!;
  await wheelUntil(
    page,
    page.getByTestId('article-list'),
    async () => {
      const box = (await lastAppended.count()) > 0 ? await lastAppended.boundingBox() : null;
      return box !== null && box.y >= 0 && box.y + box.height <= window.height;
    },
    { what: 'the last appended listing in the window' },
  );
});

test('at a slow CPU a page is asked for as the user nears the end of what is loaded, not sooner', async ({
  page,
}) => {
  const floating = await openStoreMapAt(page, '/');
  let loaded = 0;
  const seen = new Set<string>();
  const asks: { page: string; loaded: number; seen: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/api/v3/articles/search-list')) return;
    const asked = url.searchParams.get('page') ?? '0';
    if (asked !== '0') asks.push({ page: asked, loaded, seen: seen.size });
  });
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('/api/v3/articles/search-list')) return;
    loaded += ((await response.json()) as { items: unknown[] }).items.length;
  });
  await floating.click();
  const cards = page.locator('[data-testid^="article-slide-item-"]');
  await expect(cards.first()).toBeVisible();
  await raiseToFullHeight(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    const list = (await page.getByTestId('map-list-sheet').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const inView = () =>
      cards.evaluateAll((all) =>
        all
          .filter((card) => {
            const box = card.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          })
          .map((card) => card.getAttribute('data-testid')!)
          .join(','),
      );
    for (let step = 0; step < 30; step += 1) {
      await page.mouse.wheel(0, 500);
      for (const id of (await atRest(inView)).split(',')) if (id) seen.add(id);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  // The user went past the first page, so a page was asked for; none of them far ahead.
  expect(asks.length).toBeGreaterThan(0);
  for (const ask of asks) expect(ask.loaded - ask.seen, JSON.stringify(ask)).toBeLessThanOrEqual(8);
});
