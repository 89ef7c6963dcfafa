import type { Frame, Page } from '@playwright/test';

import { expect } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, signInByEmail } from './session';
import { wheelAndPress } from './userScroll';

/** The first café of the stand-in's store-map block, amid seven more stores of its field. */
export const CLUSTER_STORE = 930_001;

/** A map page of the given type (the map screen's by default), once framed with its test hooks up. */
export async function mapFrame(page: Page, mapType = 'main'): Promise<Frame> {
  const find = () => page.frames().find((f) => f.url().includes(`MapType=${mapType}`));
  await expect.poll(() => Boolean(find()), { message: 'map page framed' }).toBe(true);
  const frame = find()!;
  await frame.waitForFunction(() =>
    Boolean((window as unknown as { __mapPage?: unknown }).__mapPage),
  );
  return frame;
}

type MarkerPick = { index: number; position: { x: number; y: number } } | null;

/**
 * The first marker of `selector` with a point inside the window that nothing is drawn over, and
 * the places of all of them (the map page draws its markers anew as the map moves, and the app's
 * bars and sheets over the map move too): what a user sees as they look for one to tap.
 */
async function markerInSight(
  frame: Frame,
  selector: string,
): Promise<{ seen: string; pick: MarkerPick }> {
  const page = frame.page();
  const frameBox = await frame
    .frameElement()
    .then((element) => element.boundingBox())
    .catch(() => null);
  if (!frameBox) return { seen: 'the map page is not shown', pick: null };
  const size = page.viewportSize()!;
  // Every point of every marker that the map page itself leaves uncovered, in marker order.
  const { places, candidates } = await frame.evaluate(
    ({ selector, frameBox, size }) => {
      const markers = Array.from(document.querySelectorAll(selector));
      const shares = [
        [0.5, 0.5],
        [0.25, 0.5],
        [0.75, 0.5],
        [0.5, 0.25],
        [0.5, 0.75],
      ];
      const out: { index: number; x: number; y: number; left: number; top: number }[] = [];
      const places = markers.map((marker, index) => {
        const rect = marker.getBoundingClientRect();
        for (const [across, down] of shares) {
          const x = rect.left + rect.width * across;
          const y = rect.top + rect.height * down;
          const inWindow =
            x + frameBox.x >= 0 &&
            x + frameBox.x <= size.width &&
            y + frameBox.y >= 0 &&
            y + frameBox.y <= size.height;
          const hit = document.elementFromPoint(x, y);
          if (inWindow && hit && marker.contains(hit)) {
            out.push({ index, x, y, left: rect.left, top: rect.top });
          }
        }
        return `${marker.getAttribute('data-id')}@${Math.round(rect.left)},${Math.round(rect.top)}`;
      });
      return { places: places.join(' '), candidates: out };
    },
    { selector, frameBox, size },
  );
  // ... and that the app's own bars, notices and sheets over the map leave uncovered.
  const open = await page.evaluate(
    ({ points, src }) =>
      points.findIndex((point) => {
        const hit = document.elementFromPoint(point[0], point[1]);
        return hit?.tagName === 'IFRAME' && (hit as HTMLIFrameElement).src === src;
      }),
    { points: candidates.map((c) => [c.x + frameBox.x, c.y + frameBox.y]), src: frame.url() },
  );
  const pick =
    open < 0
      ? null
      : {
          index: candidates[open].index,
          position: {
            x: candidates[open].x - candidates[open].left,
            y: candidates[open].y - candidates[open].top,
          },
        };
  const frameAt = `${Math.round(frameBox.x)},${Math.round(frameBox.y)}`;
  return { seen: `${frameAt} ${places} → ${JSON.stringify(pick)}`, pick };
}

/**
 * Taps a marker of the map page as a user does: once the markers stand still (two looks in a
 * row see them and the map in the same places), the first one of `selector` with a point inside
 * the window that nothing is drawn over (markers overlap), tapped once.
 */
export async function tapMarker(frame: Frame, selector: string) {
  let last = '';
  let pick: MarkerPick = null;
  await expect
    .poll(
      async () => {
        const now = await markerInSight(frame, selector);
        const still = now.pick !== null && now.seen === last;
        last = now.seen;
        pick = now.pick;
        return still;
      },
      { message: `a marker ${selector} a user can tap, standing still` },
    )
    .toBe(true);
  const found = pick as MarkerPick;
  await frame.locator(selector).nth(found!.index).click({ position: found!.position });
}

/**
 * Signs the demo account in at `url` (a stand-in of the flow's own), opens the map of stores
 * for rent from Home and waits for the map's own count of the area; returns the floating button.
 */
export async function openStoreMapAt(page: Page, url: string) {
  await page.goto(url);
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
  await page.getByRole('button', { name: '상가 구해요.' }).click();
  await mapFrame(page);
  const floating = page.getByTestId('floating-button');
  await expect(floating).toHaveAccessibleName(/^지도 내 상가 [\d,]+$/);
  return floating;
}

/**
 * Drags the map a little by the mouse, from a point of bare map (no marker there, nor any of the
 * app's buttons or sheets over it), as a user moves it to another area.
 */
export async function dragMap(page: Page, frame: Frame) {
  const box = (await frame.frameElement().then((element) => element.boundingBox()))!;
  const candidates = [0.25, 0.2, 0.3, 0.15, 0.35, 0.4].flatMap((down) =>
    [0.5, 0.35, 0.65].map((across) => ({ x: box.width * across, y: box.height * down })),
  );
  const src = frame.url();
  let start: { x: number; y: number } | null = null;
  for (const point of candidates) {
    const onMarker = await frame.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('.marker')),
      point,
    );
    const uncovered = await page.evaluate(
      ({ x, y, src }) => {
        const hit = document.elementFromPoint(x, y);
        return hit?.tagName === 'IFRAME' && (hit as HTMLIFrameElement).src === src;
      },
      { x: box.x + point.x, y: box.y + point.y, src },
    );
    if (!onMarker && uncovered) {
      start = point;
      break;
    }
  }
  expect(start, 'a spot of bare map in sight').not.toBeNull();
  const x = box.x + start!.x;
  const y = box.y + start!.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 120, y + 40, { steps: 6 });
  await page.mouse.up();
}

/** From 내점포's store: "매출" opens the store map on it; gives the map page once framed. */
export async function openStoreMap(page: Page) {
  await wheelAndPress(page, page.getByRole('tab', { name: '매출', exact: true }));
  return mapFrame(page, 'mystore');
}

/** Taps a store marker: the sheet rises with the stores there. */
export async function tapStoreMarker(page: Page, frame: Frame) {
  await expect(frame.locator('button.marker.store').first()).toBeAttached();
  await tapMarker(frame, 'button.marker.store');
  await expect(page.getByTestId('floating-button')).toHaveAccessibleName('지도 보기');
  await expect(page.getByTestId('store-sales-card').first()).toBeVisible();
}
