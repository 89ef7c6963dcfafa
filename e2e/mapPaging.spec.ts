import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdRequests } from './heldRequests';
import { openStoreMapAt } from './mapPage';
import { wheelUntil, wheelUntilVisible } from './userScroll';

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
