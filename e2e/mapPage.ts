import type { Frame, Page } from '@playwright/test';

import { expect } from './fixtures';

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

/**
 * Taps a marker of the map page as a user does: the first one of `selector` that lies inside
 * the window with nothing drawn over its middle (markers overlap, and the page redraws them as
 * the map moves, so the choice is made again until a tap lands).
 */
export async function tapMarker(frame: Frame, selector: string) {
  const page = frame.page();
  await expect(async () => {
    const frameBox = await frame.frameElement().then((element) => element.boundingBox());
    if (!frameBox) throw new Error('the map page is not shown');
    const size = page.viewportSize()!;
    const index = await frame.evaluate(
      ({ selector, frameBox, size }) => {
        const markers = Array.from(document.querySelectorAll(selector));
        return markers.findIndex((marker) => {
          const rect = marker.getBoundingClientRect();
          const x = rect.left + rect.width / 2;
          const y = rect.top + rect.height / 2;
          const inWindow =
            rect.left + frameBox.x >= 0 &&
            rect.right + frameBox.x <= size.width &&
            rect.top + frameBox.y >= 0 &&
            rect.bottom + frameBox.y <= size.height;
          const hit = document.elementFromPoint(x, y);
          return inWindow && !!hit && marker.contains(hit);
        });
      },
      { selector, frameBox, size },
    );
    expect(index, `a marker ${selector} a user can tap`).toBeGreaterThanOrEqual(0);
    await frame.locator(selector).nth(index).click({ timeout: 2000 });
  }).toPass();
}
