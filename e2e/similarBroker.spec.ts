/*
 * Browser tests that start from a listing's detail page and follow three parts of it: the broker's
 * mini home, the affiliate's card, and the similar-price carousel with its full list. Each test
 * opens one fixture listing, then moves on by wheel, press or swipe, and compares what shows with
 * counts from the same fixture module. Long lists keep only nearby cards mounted, so totals are
 * gathered while scrolling instead of read from one look at the page. Request listeners are
 * attached before the listing opens, because they record which result pages are fetched and in
 * what order.
 */
import type { Locator, Page } from '@playwright/test';

import { BROKER_MANY_STORE_COUNT, DETAIL_FIXTURES, SIMILAR_MANY_COUNT } from '../devserver/data/detailFixtures';
import { expect, test } from './fixtures';
import { pressInWindow, swipeUntil, wheelAndPress, wheelUntil, wheelUntilVisible } from './userScroll';
import { expectDetailAccessible, openPreviewListing } from './listingPreview';
import { signInWithNaver } from './session';

const F = DETAIL_FIXTURES;
/** How long a kit tab bar takes no press after an accepted one. */
const TAB_LOCK_MS = 400;

/**
 * Turns the mouse wheel over a list (a scroll box) until `count` different cards have been in it
 * (the list is windowed: cards far from the visible part are not mounted); returns the test ids
 * seen. Each turn must move the list or lengthen it (e2e/userScroll.ts).
 */
async function scrollUntil(page: Page, list: Locator, cards: string, count: number): Promise<Set<string>> {
  // Lives outside the callback so that ids pile up over the turns: a card unmounted later still
  // counts, and one seen on several turns counts once.
  const seen = new Set<string>();
  await wheelUntil(
    page,
    list,
    async () => {
      for (const id of await list.locator(cards).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''))) seen.add(id);
      return seen.size >= count;
    },
    { what: `${count} cards seen in the list` },
  );
  // The wait above stops at `count` or more, so this exact check fails when the last turn brought
  // in more different cards than expected.
  expect(seen.size).toBe(count);
  return seen;
}

test("a broker's mini home pages its store listings and counts no office listing", async ({ page }) => {
  // Installed before the page opens, so that the page's timers run on this clock and the `runFor`
  // below can carry them past the tab bar's lock.
  await page.clock.install();
  const storePages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/articles/public') && url.searchParams.get('articleType') === '1') {
      storePages.push(url.searchParams.get('page') ?? '');
    }
  });
  await openPreviewListing(page, F.brokerMany);
  await wheelAndPress(page, page.getByTestId('detail-scroll').getByText('미니홈가기'));
  const store = page.getByTestId('mini-home-page-1');
  await expect(store.getByTestId('list-count')).toHaveText(String(BROKER_MANY_STORE_COUNT));
  await expect(store.getByText('보유 매물')).toBeVisible();
  const cards = '[data-testid^="article-list-item-"]';
  await expect(store.locator(cards).first()).toBeVisible();
  await expectDetailAccessible(page);
  // Has to stay ahead of the scrolling: it shows that the first cards needed just page 0 and that
  // nothing further was fetched early.
  expect(storePages).toEqual(['0']);
  await scrollUntil(page, store.getByTestId('article-plain-list'), cards, BROKER_MANY_STORE_COUNT);
  // 20, then 40, then 45: one request a page, each asked once.
  expect(storePages).toEqual(['0', '1', '2']);
  await wheelAndPress(page, page.getByRole('tab', { name: '사무실' }));
  await expect(page.getByTestId('mini-home-page-2').getByTestId('list-count')).toHaveText('0');
  // The bar takes no tap for as long as the last tap's underline slides (400 ms): the page's
  // clock is moved past that, then one tap brings the store page back.
  await page.clock.runFor(TAB_LOCK_MS);
  await wheelAndPress(page, page.getByRole('tab', { name: '상가' }));
  // Polled because the store page slides back into place. While it has no box the value is
  // undefined, which is not 0, so the poll goes on.
  await expect.poll(async () => (await store.boundingBox())?.x).toBe(0);
  await wheelAndPress(page, store.locator(cards).first(), { over: store });
  await expect(page.getByText(/^등록번호 /).last()).toBeVisible();
});

test.describe('by touch', () => {
  // Gives this group's browser contexts touch support; the wheel test above stays outside it.
  test.use({ hasTouch: true });

  test("a broker's mini home's store list follows the finger to its last listing, page after page", async ({ page }) => {
    const storePages: string[] = [];
    // Stays undefined until the response that ends the list has been read; the swipe condition
    // below answers false until then.
    let lastListing: number | undefined;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/articles/public') && url.searchParams.get('articleType') === '1') {
        storePages.push(url.searchParams.get('page') ?? '');
      }
    });
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith('/articles/public') || url.searchParams.get('articleType') !== '1') return;
      // A body that is not JSON becomes null and is passed over, so it neither fails the test nor
      // sets the last listing.
      const body = (await response.json().catch(() => null)) as { items?: { id: number }[]; hasNextPage?: boolean } | null;
      // Compared with `false` strictly: a body without the field does not count as the end of the
      // list.
      if (body?.hasNextPage === false) lastListing = body.items?.at(-1)?.id;
    });
    await openPreviewListing(page, F.brokerMany);
    await wheelAndPress(page, page.getByTestId('detail-scroll').getByText('미니홈가기'));
    const store = page.getByTestId('mini-home-page-1');
    await expect(store.locator('[data-testid^="article-list-item-"]').first()).toBeVisible();
    const window = page.viewportSize()!;
    // Windowed: the last listing is mounted only once the list nears it (and a lifted finger may
    // fling the list on past cards, so cards are not counted one by one).
    await swipeUntil(
      page,
      store.getByTestId('article-plain-list'),
      async () => {
        if (lastListing === undefined) return false;
        const box = await store.getByTestId(`article-list-item-${lastListing}`).boundingBox();
        // The whole card must be inside the window. In a window 800 high, a card 120 high at y 700
        // ends at 820 and fails; at y 680 it ends at 800 and passes.
        return box !== null && box.y >= 0 && box.y + box.height <= window.height;
      },
      { step: 400, what: "the broker's last store listing in the window" },
    );
    expect(storePages).toEqual(['0', '1', '2']);
  });
});

test("the affiliate's card opens its channel and the map app's store page on the web", async ({ page, context }) => {
  await openPreviewListing(page, F.affiliate);
  const detail = page.getByTestId('detail-scroll');
  await wheelUntilVisible(page, detail.getByText('공식유튜브'));
  await expect(detail.getByText('베스크인 부동산중개법인', { exact: true })).toBeVisible();
  await expect(detail.getByText('미니홈가기')).toHaveCount(0);
  // The wait for the new tab starts together with the press; begun after it, the wait could miss a
  // tab that had already opened.
  const [channel] = await Promise.all([context.waitForEvent('page'), pressInWindow(detail.getByText('공식유튜브'))]);
  await expect(channel).toHaveURL(/\/video\/channel\//);
  const [store] = await Promise.all([context.waitForEvent('page'), wheelAndPress(page, detail.getByText('지도보기'))]);
  await expect(store).toHaveURL(/\/play-store\/map-app$/);
  await expect(detail.getByText('국토 교통부 기준')).toBeVisible();
  await expect(detail.getByText('상가 내놓기')).toBeVisible();
});

test('the similar-price carousel, its hearts, its first card and the full list', async ({ page }) => {
  // Comes first because the heart pressed below is expected to switch straight away, with no
  // sign-in step between.
  await signInWithNaver(page);
  await openPreviewListing(page, F.similarMany);
  const carousel = page.getByTestId('similar-carousel');
  await wheelUntilVisible(page, carousel);
  // One less than the fixture count, since the open listing is not offered as similar to itself;
  // the absent album card below checks the same rule.
  await expect(page.getByTestId('similar-count')).toHaveText(` ${SIMILAR_MANY_COUNT - 1}`);
  await expect(carousel.getByTestId('similar-price-card')).toBeVisible();
  await expect(carousel.locator('[data-testid^="article-album-item-"]')).toHaveCount(10);
  await expect(carousel.getByTestId(`article-album-item-${F.similarMany.id}`)).toHaveCount(0);
  await expect(carousel.getByTestId('similar-more')).toBeAttached();
  await expectDetailAccessible(page);

  // Found by test id and not by its heart, whose name changes on the press; the locator is looked
  // up afresh on each use.
  const album = carousel.locator('[data-testid^="article-album-item-"]').first();
  await wheelAndPress(page, album.getByRole('button', { name: '찜하기' }));
  await expect(album.getByRole('button', { name: '찜 취소' })).toBeVisible();

  await wheelAndPress(page, carousel.getByTestId('similar-price-card-body'));
  // Two matches mean that the price card opened this same listing again while the first detail
  // stayed mounted. Another listing's number would leave one.
  await expect(page.getByText(`등록번호 ${F.similarMany.number}`)).toHaveCount(2);
  await wheelAndPress(page, page.getByRole('button', { name: '뒤로 가기' }).last());

  await wheelAndPress(page, carousel.getByTestId('similar-more'), { over: carousel });
  const list = page.getByTestId('similar-list');
  await expect(page.getByTestId('similar-list-count')).toHaveText(` ${SIMILAR_MANY_COUNT - 1}`);
  await expect(list.locator('[data-testid^="article-slide-item-"]').first()).toBeVisible();
  await expectDetailAccessible(page);
  // Kept in display order for the comparison after sorting: the same ids in another order already
  // count as different.
  const firstIds = await list.locator('[data-testid^="article-slide-item-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

  await wheelAndPress(page, page.getByRole('button', { name: '정렬 등록일' }));
  const sortSheet = page.getByRole('dialog', { name: '정렬' });
  // Without `exact` this would also match the longer '조회수 높은순'.
  await wheelAndPress(page, sortSheet.getByText('조회수', { exact: true }));
  await expect(sortSheet.getByText('조회수 높은순')).toBeVisible();
  await wheelAndPress(page, sortSheet.getByText('완료', { exact: true }));
  await expect
    .poll(() => list.locator('[data-testid^="article-slide-item-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))))
    .not.toEqual(firstIds);

  await wheelAndPress(page, page.getByRole('button', { name: '리스트 뷰' }));
  await wheelAndPress(page, page.getByRole('dialog', { name: '리스트 뷰' }).getByText('리스트형'));
  // The rows carry another test id prefix than the slide cards, so finding one shows that the view
  // has switched.
  const rows = '[data-testid^="article-list-item-"]';
  await expect(list.locator(rows).first()).toBeVisible();
  const seen = await scrollUntil(page, list, rows, SIMILAR_MANY_COUNT - 1);
  expect(seen.has(`article-list-item-${F.similarMany.id}`)).toBe(false);
});
