import type { Frame, Page } from '@playwright/test';

import { DETAIL_FIXTURES } from '../devserver/data/detailFixtures';
import { expect, test } from './fixtures';
import { expectDetailAccessible, openPreviewListing } from './listingPreview';
import { pressInWindow, wheelUntilVisible } from './userScroll';

const F = DETAIL_FIXTURES;
const HINT = '지도를 확대·축소하려면 Ctrl 키를 누른 채 스크롤하세요';
/** How long the layer over the map stays aside once the pointer has moved over it. */
const SHIELD_REST_MS = 1000;

type MapPageWindow = Window & {
  __mapPage?: {
    viewport(): { zoom: number; center: { latitude: number; longitude: number } };
    sent(): { action: string }[];
  };
};

/** The location map's page, once it has drawn. */
async function locationMapPage(page: Page): Promise<Frame> {
  const frame = await expect
    .poll(() => page.frames().find((f) => f.url().includes('MapType=insight')) ?? null)
    .not.toBeNull()
    .then(() => page.frames().find((f) => f.url().includes('MapType=insight'))!);
  await expect.poll(() => frame.evaluate(() => !!(window as MapPageWindow).__mapPage)).toBe(true);
  return frame;
}

const zoomOf = (map: Frame) => map.evaluate(() => (window as MapPageWindow).__mapPage!.viewport().zoom);
const centreOf = (map: Frame) =>
  map.evaluate(() => JSON.stringify((window as MapPageWindow).__mapPage!.viewport().center));
const tapsOf = (map: Frame) =>
  map.evaluate(() => (window as MapPageWindow).__mapPage!.sent().filter((m) => m.action === 'click').length);

test("over the location map the wheel scrolls the listing to its end and tells how to zoom; Ctrl + wheel zooms the map, which still takes taps, drags and its buttons", async ({
  page,
  consoleErrors,
}) => {
  await page.clock.install();
  await openPreviewListing(page, F.monthlyOffice, '사무실');
  const detail = page.getByTestId('detail-scroll');
  const map = page.getByTestId('location-map');
  const offset = () => detail.evaluate((node) => node.scrollTop);
  const atEnd = () => detail.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
  const mapUnder = (x: number, y: number) =>
    page.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="location-map"]'), [x, y]);

  // The mouse stands in the window's middle while the wheel turns; the map comes under it.
  const size = page.viewportSize()!;
  const point = { x: size.width / 2, y: size.height / 2 };
  await page.mouse.move(point.x, point.y);
  let overMap = 0;
  for (let turn = 0; turn < 80 && !(await atEnd()); turn += 1) {
    const under = await mapUnder(point.x, point.y);
    const before = await offset();
    await page.mouse.wheel(0, 150);
    await expect.poll(offset, { message: `turn ${turn} of the wheel${under ? ' over the map' : ''} scrolled the listing` }).not.toBe(before);
    if (under) {
      overMap += 1;
      await expect(map.getByText(HINT)).toBeVisible();
    }
  }
  expect(await atEnd()).toBe(true);
  expect(overMap).toBeGreaterThan(0);

  // Back up to the map, beside it; then Ctrl + wheel over it zooms the map, not the listing.
  await wheelUntilVisible(page, map, { direction: 'up' });
  const mapPage = await locationMapPage(page);
  const box = (await map.boundingBox())!;
  const startZoom = await zoomOf(mapPage);
  const still = await offset();
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -100);
  await page.keyboard.up('Control');
  await expect.poll(() => zoomOf(mapPage)).toBe(startZoom + 1);
  expect(await offset()).toBe(still);

  // A tap, a drag and the map's own zoom button reach the map.
  const taps = await tapsOf(mapPage);
  await page.mouse.click(box.x + box.width / 4, box.y + box.height / 3);
  await expect.poll(() => tapsOf(mapPage)).toBe(taps + 1);
  const centre = await centreOf(mapPage);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 - 40, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => centreOf(mapPage)).not.toBe(centre);
  await pressInWindow(page.frameLocator('iframe[title="위치 지도"]').getByRole('button', { name: '확대' }));
  await expect.poll(() => zoomOf(mapPage)).toBe(startZoom + 2);

  // Once the pointer rests on the map, a plain wheel scrolls the listing again.
  await page.clock.runFor(SHIELD_REST_MS);
  const rested = await offset();
  await page.mouse.wheel(0, 150);
  await expect.poll(offset).not.toBe(rested);
  await expect(map.getByText(HINT)).toBeVisible();
  expect(await zoomOf(mapPage)).toBe(startZoom + 2);
  await expectDetailAccessible(page);
  // An office has no sales statistics: the browser reports their answered 404; nothing else may fail.
  const notFound = consoleErrors.findIndex((line) => line.includes('status of 404'));
  expect(notFound).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(notFound, 1);
});
