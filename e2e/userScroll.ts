import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

/** How far one turn of the wheel scrolls, in CSS pixels. */
const WHEEL_STEP = 300;
/** How long a turn of the wheel may take to move the page. */
const SETTLE_MS = 2_000;

function windowOf(page: Page): Box {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport size');
  return { x: 0, y: 0, ...size };
}

/** Whether the box lies wholly inside the window. */
function insideWindow(box: Box, window: Box) {
  return (
    box.y >= 0 &&
    box.y + box.height <= window.height &&
    box.x >= 0 &&
    box.x + box.width <= window.width
  );
}

/**
 * Where the mouse stands while it turns the wheel: over the visible part of `over` (the window
 * when none is given), at the first of a few heights that is not over an embedded page (a map
 * takes the wheel for its own zoom, so a user scrolls beside it).
 */
async function wheelPoint(page: Page, over?: Locator) {
  const window = windowOf(page);
  const box = (over ? await over.boundingBox() : null) ?? window;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, window.height);
  const x = box.x + box.width / 2;
  for (const share of [0.5, 0.3, 0.7, 0.15, 0.85]) {
    const y = top + (bottom - top) * share;
    const onPage = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px, py)?.tagName !== 'IFRAME',
      [x, y],
    );
    if (onPage) return { x, y };
  }
  return { x, y: (top + bottom) / 2 };
}

/**
 * Turns the mouse wheel, as a user does, until `target` lies wholly inside the window; the mouse
 * stands over `over` (the scrolling area) or the window's middle. Fails when a turn of the wheel
 * moves nothing before the target is reached: the user would be stuck there.
 */
export async function wheelUntilVisible(
  page: Page,
  target: Locator,
  {
    over,
    direction = 'down',
    maxTurns = 60,
  }: { over?: Locator; direction?: 'down' | 'up'; maxTurns?: number } = {},
) {
  const window = windowOf(page);
  await target.waitFor({ state: 'attached' });
  for (let turn = 0; turn <= maxTurns; turn += 1) {
    const box = await target.boundingBox();
    if (box && insideWindow(box, window)) return;
    if (turn === maxTurns) break;
    const point = await wheelPoint(page, over);
    await page.mouse.move(point.x, point.y);
    // Partway into the window already: turn only as far as needed, so the target is not passed by.
    let step = WHEEL_STEP;
    if (box && box.height < window.height) {
      const needed = direction === 'down' ? box.y + box.height - window.height : -box.y;
      if (needed > 0) step = Math.min(WHEEL_STEP, Math.ceil(needed) + 8);
    }
    const before = box;
    await page.mouse.wheel(0, direction === 'down' ? step : -step);
    await expect
      .poll(async () => (await target.boundingBox())?.y, {
        message: `the wheel moved nothing before ${target} came into the window`,
        timeout: SETTLE_MS,
      })
      .not.toBe(before?.y);
  }
  throw new Error(`${target} was not in the window after ${maxTurns} turns of the wheel`);
}

/** Scrolls by wheel up to the page's top of `over` until `target` is in the window. */
export function wheelUpUntilVisible(
  page: Page,
  target: Locator,
  options: { over?: Locator; maxTurns?: number } = {},
) {
  return wheelUntilVisible(page, target, { ...options, direction: 'up' });
}

/**
 * Presses `target` as a user can: only when it lies wholly inside the window (Playwright's own
 * check then makes sure nothing covers it). Scroll to it first with `wheelUntilVisible`.
 */
export async function pressInWindow(target: Locator) {
  const page = target.page();
  const box = await target.boundingBox();
  expect(box, `${target} is not on the page`).not.toBeNull();
  expect(
    insideWindow(box as Box, windowOf(page)),
    `${target} lies outside the window: scroll to it first`,
  ).toBe(true);
  await target.click();
}

/** Scrolls to `target` by wheel, then presses it. */
export async function wheelAndPress(page: Page, target: Locator, options: { over?: Locator } = {}) {
  await wheelUntilVisible(page, target, options);
  await pressInWindow(target);
}

/**
 * Turns the mouse wheel over `over` (a scroll box, such as a windowed list) until `done` holds,
 * for targets that a windowed list does not mount before they come near. Each turn must move
 * the box or lengthen its content (a page appended at its end); a turn that does neither fails:
 * the user would be stuck there. `done` runs before every turn and may check more (it throws to
 * fail the flow).
 */
export async function wheelUntil(
  page: Page,
  over: Locator,
  done: () => Promise<boolean>,
  {
    direction = 'down',
    step = WHEEL_STEP,
    maxTurns = 400,
    what = 'the condition',
  }: { direction?: 'down' | 'up'; step?: number; maxTurns?: number; what?: string } = {},
) {
  const where = async () =>
    over.evaluate((element) => `${element.scrollTop}/${element.scrollHeight}`);
  for (let turn = 0; turn <= maxTurns; turn += 1) {
    if (await done()) return;
    if (turn === maxTurns) break;
    const point = await wheelPoint(page, over);
    await page.mouse.move(point.x, point.y);
    const before = await where();
    await page.mouse.wheel(0, direction === 'down' ? step : -step);
    await expect
      .poll(where, {
        message: `the wheel moved nothing before ${what} held`,
        timeout: SETTLE_MS,
      })
      .not.toBe(before);
  }
  throw new Error(`${what} did not hold after ${maxTurns} turns of the wheel`);
}
