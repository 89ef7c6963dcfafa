import type { Page, Response } from '@playwright/test';

import type { RunningService } from '../devserver/server';
import { expect, test } from './fixtures';
import { startStandIn } from './globalSetup';
import { openStoreMapAt } from './mapPage';
import { atRest, pressInWindow, wheelUntil } from './userScroll';

// A stand-in of its own, with 500 more stores for rent in the first map view: the map's list
// sheet pages through hundreds of listings.
const DENSE_LISTINGS = 500;
/** However long the list, no more cards than this are mounted at once. */
const MOUNTED_BOUND = 60;
const CARDS = '[data-testid^="article-slide-item-"]';

let service: RunningService;
test.beforeAll(async () => {
  service = await startStandIn({ denseListings: DENSE_LISTINGS });
});
test.afterAll(async () => {
  await service?.close();
});

interface ListPage {
  page: number;
  ids: number[];
  featured: number;
}

/** The area's list pages as the app receives them (the first view's area, by its bounds). */
function recordPages(page: Page) {
  const pages: ListPage[] = [];
  const onResponse = async (response: Response) => {
    const url = response.url();
    if (!url.includes('/api/v3/articles/search-list') || !url.includes('NELat=')) return;
    const number = Number(new URL(url).searchParams.get('page') ?? '0');
    type Reply = { items?: { id: number }[]; featuredAgents?: { items?: { id: number }[] }[] };
    const body = (await response.json().catch(() => null)) as Reply | null;
    const ids = (body?.items ?? []).map((item) => item.id);
    // Listings of featured brokers come first on a page and count among the area's listings.
    const featured = (body?.featuredAgents ?? []).flatMap((agent) => agent.items ?? []).length;
    pages.push({ page: number, ids, featured });
  };
  page.on('response', onResponse);
  return pages;
}

async function dragHandleTo(page: Page, y: number, steps = 12) {
  const handle = (await page.getByTestId('article-map-list-header').boundingBox())!;
  await page.mouse.move(handle.x + 60, handle.y + 20);
  await page.mouse.down();
  await page.mouse.move(handle.x + 60, y, { steps });
  await page.mouse.up();
}

/** The handle's top once the sheet has come to rest. */
async function restingHandleTop(page: Page) {
  const top = async () => (await page.getByTestId('article-map-list-header').boundingBox())?.y;
  return (await atRest(top))!;
}

test('a long list in the map sheet: by wheel to its end and back, pages, a bounded window, the handle and a card', async ({
  page,
}) => {
  test.slow();
  const pages = recordPages(page);
  const floating = await openStoreMapAt(page, service.url);
  const total = Number(((await floating.textContent()) ?? '').replace(/[^\d]/g, ''));
  expect(total).toBeGreaterThan(DENSE_LISTINGS);

  // The button raises the sheet to its middle stop: the list ends where the sheet is cut off.
  await floating.click();
  await expect(floating).toHaveAccessibleName('지도 보기');
  await expect(page.locator(CARDS).first()).toBeVisible();
  const list = page.getByTestId('article-list');
  const window = page.viewportSize()!;
  const middleTop = await restingHandleTop(page);
  const middleBox = (await list.boundingBox())!;
  expect(middleBox.y + middleBox.height).toBeLessThanOrEqual(window.height);

  // By the handle to the top stop.
  await dragHandleTo(page, 60);
  const topTop = await restingHandleTop(page);
  expect(topTop).toBeLessThan(middleTop - 200);
  const topBox = (await list.boundingBox())!;
  expect(topBox.y + topBox.height).toBeLessThanOrEqual(window.height);
  const first = Number(
    ((await page.locator(CARDS).first().getAttribute('data-testid')) ?? '').replace(/\D/g, ''),
  );

  // Down by wheel through every page to the area's last listing; the next pages arrive and
  // show, and the window stays bounded.
  let most = 0;
  const received = () => pages.reduce((sum, p) => sum + p.ids.length + p.featured, 0);
  const lastReceived = () => pages[pages.length - 1]?.ids.at(-1);
  /**
   * In one round trip to the page (the flow reads it before every turn of a long wheel): how
   * many cards are mounted, and whether the card of `id` lies in the list's visible part.
   * Windowed: a card far from the visible part is not in the page at all.
   */
  const read = (id: number | undefined) =>
    page.evaluate(
      ({ cards, id, top, bottom }) => {
        const card =
          id === undefined
            ? null
            : document.querySelector(`[data-testid="article-slide-item-${id}"]`);
        const box = card?.getBoundingClientRect();
        const shown =
          !!box && card!.getClientRects().length > 0 && box.top >= top && box.bottom <= bottom;
        return { mounted: document.querySelectorAll(cards).length, shown };
      },
      { cards: CARDS, id, top: topBox.y, bottom: window.height },
    );
  const boundedAndShown = async (id: number | undefined) => {
    const { mounted, shown } = await read(id);
    most = Math.max(most, mounted);
    expect(mounted, 'cards mounted at once').toBeLessThanOrEqual(MOUNTED_BOUND);
    return shown;
  };
  await wheelUntil(
    page,
    list,
    async () => {
      return boundedAndShown(received() >= total ? lastReceived() : undefined);
    },
    { step: 1500, maxTurns: 600, what: "the area's last listing in the window" },
  );
  const numbers = pages.map((p) => p.page);
  expect(numbers.slice(0, 3)).toEqual([0, 1, 2]);
  expect(new Set(numbers).size).toBe(numbers.length);
  expect(most).toBeGreaterThan(0);

  // And back up to the first listing.
  await wheelUntil(page, list, () => boundedAndShown(first), {
    direction: 'up',
    step: 1500,
    maxTurns: 600,
    what: 'the first listing in the window',
  });

  // The handle still drags the sheet: slowly down near the middle stop, where it snaps.
  await dragHandleTo(page, middleTop + 20, 40);
  const handleTop = async () =>
    (await page.getByTestId('article-map-list-header').boundingBox())?.y;
  await expect
    .poll(async () => Math.abs(((await handleTop()) ?? Infinity) - middleTop), {
      message: 'the sheet snaps back to its middle stop',
    })
    .toBeLessThanOrEqual(2);

  // A card opens its listing, pressed as the sheet comes to rest; back on the map, the sheet
  // rests where it was, with the list at the same place and the same cards in it.
  const card = page.getByTestId(`article-slide-item-${first}`);
  const cardTop = (await card.boundingBox())!.y;
  await pressInWindow(card);
  await expect(page.getByTestId('detail-scroll')).toBeVisible();
  await pressInWindow(page.getByRole('button', { name: '뒤로 가기' }));
  await expect(page.getByTestId('detail-scroll')).toHaveCount(0);
  expect(Math.abs((await restingHandleTop(page)) - middleTop)).toBeLessThanOrEqual(2);
  await expect(card).toBeVisible();
  expect(Math.abs((await card.boundingBox())!.y - cardTop)).toBeLessThanOrEqual(2);
  expect(pages.length, 'no list asked for anew').toBe(numbers.length);
});
