import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };
type Point = { x: number; y: number };

/** How far one turn of the wheel scrolls, in CSS pixels. */
const WHEEL_STEP = 300;
/**
 * How long a turn of the wheel (or a swipe) may take to move what it scrolls, and a sheet or
 * toast on its way out to leave the list the user scrolls: at least this long, and at least
 * `SETTLE_FRAMES` frames drawn (a busy machine draws fewer frames a second and moves no faster).
 */
const SETTLE_MS = 2_000;
const SETTLE_FRAMES = 60;
/** How many steps one swipe of the finger takes. */
const SWIPE_MOVES = 10;
/**
 * How far a finger travels before the browser takes its touch for a swipe rather than a tap
 * (Chromium's slop is 15 CSS pixels): a shorter swipe moves nothing and may press what lies under
 * the finger, so each swipe travels this much beyond the distance it means to scroll.
 */
const TOUCH_SLOP = 16;
/** How far one turn moves a target out from under a bar fixed to the screen. */
const COVERED_STEP = 120;
/** The most turns taken to bring a target out whole once its middle shows. */
const EDGE_TURNS = 3;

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
 * Whether scrolling has reached the box: it lies wholly inside the window, or, along an axis where
 * it is larger than the window, it covers the window's middle (a long section is in view).
 */
function reached(box: Box, window: Box) {
  const fits = (start: number, size: number, span: number) =>
    size <= span
      ? start >= 0 && start + size <= span
      : start <= span / 2 && start + size >= span / 2;
  return fits(box.y, box.height, window.height) && fits(box.x, box.width, window.width);
}

/**
 * Where the mouse (or finger) stands while it scrolls: over the visible part of `over` (the
 * window when none is given), at the first of a few heights that lies over a box that scrolls
 * the target along `axis` (a user puts the mouse on the list, not on a toast or a bar drawn over
 * it) and not over an embedded page (a map takes the wheel for its own zoom, so a user scrolls
 * beside it).
 */
async function wheelPoint(page: Page, target: Locator, axis: 'x' | 'y', over?: Locator) {
  const window = windowOf(page);
  const box = (over ? await over.boundingBox() : null) ?? window;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, window.height);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, window.width);
  const shares = [0.5, 0.3, 0.7, 0.15, 0.85];
  const points = shares.flatMap((down) =>
    shares.map((across) => [left + (right - left) * across, top + (bottom - top) * down] as const),
  );
  // Sideways, the row the target lies in (a strip of chips can be thinner than the grid above).
  const place = axis === 'x' ? await target.boundingBox() : null;
  if (place && place.y >= 0 && place.y + place.height <= window.height) {
    const y = place.y + place.height / 2;
    points.unshift(...shares.map((across) => [left + (right - left) * across, y] as const));
  }
  const pick = () =>
    target
      .evaluate(
        (node, { candidates, horizontal }) => {
          const scrolls = (element: Element) => {
            const style = getComputedStyle(element);
            return horizontal
              ? /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth
              : /(auto|scroll)/.test(style.overflowY) &&
                  element.scrollHeight > element.clientHeight;
          };
          const scrollers = new Set<Element>();
          for (let element = node.parentElement; element; element = element.parentElement) {
            if (scrolls(element)) scrollers.add(element);
          }
          let beside: readonly [number, number] | null = null;
          for (const point of candidates) {
            const hit = document.elementFromPoint(point[0], point[1]);
            if (!hit || hit.tagName === 'IFRAME') continue;
            beside ??= point;
            for (let element: Element | null = hit; element; element = element.parentElement) {
              if (scrollers.has(element)) return { point, over: true };
            }
          }
          return { point: beside, over: false };
        },
        { candidates: points, horizontal: axis === 'x' },
      )
      .catch(() => ({ point: null, over: false }));
  // A sheet or toast on its way out may still lie over the list: the user waits for it to go.
  let chosen = await pick();
  if (!chosen.over) {
    await expect
      .poll(async () => (chosen = await pick()).over, { timeout: SETTLE_MS })
      .toBe(true)
      .catch(() => undefined);
  }
  const [x, y] = chosen.point ?? points[0];
  return { x, y };
}

type Direction = 'down' | 'up' | 'left' | 'right';

/** Where to scroll (the area under the mouse or finger), which way, and for how many turns. */
type ScrollOptions = { over?: Locator; direction?: Direction; maxTurns?: number };

/** Turns of the wheel (or swipes) after which the target counts as out of reach. */
const MAX_TURNS = 60;

/**
 * What `watch` reads: where a target lies and how far the boxes around it are scrolled, or how
 * far a scroll box is scrolled and how long its content is.
 */
type Watched = { target: 'place'; sideways: boolean } | { target: 'box' };

/**
 * Reads, in the page, what a scroll moves (`what`) at `element`. With `before`, reads again on
 * each frame the page draws, up to `SETTLE_FRAMES` of them, until it differs:
 * a turn that moved something is seen in the frame it shows, in one round trip to the page.
 * A target's place is read with the offsets of the boxes that hold it: a list that lays out
 * rows above the target as it scrolls may keep the target's place while the view moves.
 */
function watch(element: Locator, what: Watched, before: string | null = null): Promise<string> {
  return element.evaluate(
    async (node, { what, before, frames }) => {
      const read = () => {
        if (what.target === 'box') return `${node.scrollTop}/${node.scrollHeight}`;
        const rect = node.getBoundingClientRect();
        const offsets: number[] = [];
        for (let around = node.parentElement; around; around = around.parentElement) {
          offsets.push(Math.round(what.sideways ? around.scrollLeft : around.scrollTop));
        }
        return `${what.sideways ? rect.left : rect.top} ${offsets.join(',')}`;
      };
      if (before === null) return read();
      for (let frame = 0; frame < frames; frame += 1) {
        await document.documentElement.animate([], { duration: 0 }).finished;
        const now = read();
        if (now !== before) return now;
      }
      return read();
    },
    { what, before, frames: SETTLE_FRAMES },
  );
}

/**
 * Whether what `watch` reads at `element` moves away from `before` within `SETTLE_MS` and
 * `SETTLE_FRAMES` drawn frames, whichever is the longer.
 */
async function movesFrom(element: Locator, what: Watched, before: string): Promise<boolean> {
  const since = Date.now();
  for (;;) {
    if ((await watch(element, what, before)) !== before) return true;
    if (Date.now() - since >= SETTLE_MS) return false;
  }
}

/**
 * In one round trip to the page: where the target lies in the window (as `boundingBox` gives it:
 * none while it is not laid out), whether its middle is its own, not under a bar or sheet drawn
 * over it, and its place as `watch` reads it along either axis. A target inside a framed page
 * has its box from Playwright, which adds the frame's place in the window.
 */
async function survey(target: Locator) {
  const seen = await target.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const own = (x: number, y: number) => {
      const hit = node.ownerDocument.elementFromPoint(x, y);
      return !!hit && (hit === node || node.contains(hit));
    };
    const middle = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    // Near its four edges too: a control half hidden at the foot of its scroll box is pressed
    // where it shows, but a press by Playwright would first scroll it wholly into view by script.
    const whole =
      own(middle.x, rect.top + rect.height * 0.1) &&
      own(middle.x, rect.top + rect.height * 0.9) &&
      own(rect.left + rect.width * 0.1, middle.y) &&
      own(rect.left + rect.width * 0.9, middle.y);
    const place = (sideways: boolean) => {
      const offsets: number[] = [];
      for (let around = node.parentElement; around; around = around.parentElement) {
        offsets.push(Math.round(sideways ? around.scrollLeft : around.scrollTop));
      }
      return `${sideways ? rect.left : rect.top} ${offsets.join(',')}`;
    };
    return {
      box:
        node.getClientRects().length > 0
          ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height }
          : null,
      framed: window !== window.top,
      uncovered: own(middle.x, middle.y),
      whole,
      across: place(true),
      down: place(false),
    };
  });
  return { ...seen, box: seen.framed ? await target.boundingBox() : seen.box };
}

/** How far the target still lies past the window's edge in the direction of travel. */
function distanceLeft(box: Box, window: Box, direction: Direction) {
  switch (direction) {
    case 'down':
      return box.y + box.height - window.height;
    case 'up':
      return -box.y;
    case 'right':
      return box.x + box.width - window.width;
    case 'left':
      return -box.x;
  }
}

const horizontal = (direction: Direction) => direction === 'left' || direction === 'right';

/**
 * Which way the target lies: up or down while it is above or below the window (down while it is
 * not laid out yet), else sideways.
 */
function towards(box: Box | null, window: Box): Direction {
  if (!box) return 'down';
  if (!reached({ ...box, x: 0, width: 0 }, window)) return box.y < 0 ? 'up' : 'down';
  return box.x < 0 ? 'left' : 'right';
}

/**
 * Scrolls as a user does, one `move` at a time, until `target` lies wholly inside the window.
 * Fails when a move changes nothing before the target is reached: the user would be stuck.
 */
async function scrollUntilVisible(
  page: Page,
  target: Locator,
  how: string,
  asked: Direction | undefined,
  maxTurns: number,
  move: (step: number, direction: Direction) => Promise<void>,
): Promise<number> {
  const window = windowOf(page);
  await target.waitFor({ state: 'attached' });
  // Turns taken while only the target's middle showed: a few, to bring it out whole from under a
  // bar or a box's edge, and no more (an edge may stay under something the wheel never moves).
  let edgeTurns = 0;
  for (let turn = 0; turn <= maxTurns; turn += 1) {
    const seen = await survey(target);
    const box = seen.box;
    const inWindow = box !== null && reached(box, window);
    if (inWindow && seen.uncovered && (seen.whole || edgeTurns >= EDGE_TURNS)) return turn;
    if (inWindow && seen.uncovered) edgeTurns += 1;
    if (turn === maxTurns) break;
    // In the window but under a bar fixed to the screen's top or bottom: away from that bar.
    const direction =
      asked ??
      (inWindow
        ? box.y + box.height / 2 > window.height / 2
          ? 'down'
          : 'up'
        : towards(box, window));
    const sideways = horizontal(direction);
    // Partway into the window already: move only as far as needed, so the target is not passed by.
    let step = WHEEL_STEP;
    const span = sideways ? window.width : window.height;
    if (inWindow) step = COVERED_STEP;
    else if (box && (sideways ? box.width : box.height) < span) {
      const needed = distanceLeft(box, window, direction);
      if (needed > 0) step = Math.min(WHEEL_STEP, Math.ceil(needed) + 8);
    }
    const place: Watched = { target: 'place', sideways };
    const before = sideways ? seen.across : seen.down;
    await move(step, direction);
    // Read inside the target's own document; a page around a framed target is seen moving by
    // the target's place in the window.
    const moved =
      (await movesFrom(target, place, before)) ||
      (seen.framed && JSON.stringify(await target.boundingBox()) !== JSON.stringify(box));
    // In the window under something that scrolling does not move (a toast, a sheet): the press
    // waits for it to go, and fails if it stays (e2e/fixtures.ts).
    if (inWindow && !moved) return turn + 1;
    if (!moved) {
      throw new Error(`the ${how} moved nothing before ${target} came into the window`);
    }
  }
  throw new Error(`${target} was not in the window after ${maxTurns} turns of the ${how}`);
}

/**
 * Turns the mouse wheel, as a user does, until `target` lies wholly inside the window (or, when
 * it is larger than the window, covers its middle); the mouse stands over `over` (the scrolling
 * area) or the window's middle. Without a `direction` it turns towards the target; `left` and
 * `right` turn it sideways (a trackpad's or tilt wheel's sideways scroll). Fails when a turn of
 * the wheel moves nothing before the target is reached: the user would be stuck there.
 */
export async function wheelUntilVisible(
  page: Page,
  target: Locator,
  { over, direction, maxTurns = MAX_TURNS }: ScrollOptions = {},
): Promise<number> {
  return scrollUntilVisible(page, target, 'wheel', direction, maxTurns, async (step, direction) => {
    const point = await wheelPoint(page, target, horizontal(direction) ? 'x' : 'y', over);
    await page.mouse.move(point.x, point.y);
    const signed = direction === 'down' || direction === 'right' ? step : -step;
    await page.mouse.wheel(horizontal(direction) ? signed : 0, horizontal(direction) ? 0 : signed);
  });
}

/**
 * One swipe of a finger from `point` that scrolls `step` pixels (touch events of the browser itself;
 * the page's context needs `hasTouch`). The finger moves against the content: up to see what
 * lies below. It rests before it lifts, so the page does not fling on past what it looks for.
 */
async function swipeAt(session: CDPSession, point: Point, step: number, direction: Direction) {
  const sign = direction === 'down' || direction === 'right' ? -1 : 1;
  const travel = step + TOUCH_SLOP;
  const at = (share: number) => {
    const moved = sign * travel * share;
    return horizontal(direction)
      ? { x: Math.round(point.x + moved), y: Math.round(point.y) }
      : { x: Math.round(point.x), y: Math.round(point.y + moved) };
  };
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let i = 1; i <= SWIPE_MOVES; i += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [at(i / SWIPE_MOVES)],
    });
  }
  for (let i = 0; i < SWIPE_MOVES; i += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(1)] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Swipes a finger across the screen (touch events of the browser itself; the page's context
 * needs `hasTouch`) until `target` lies wholly inside the window; the finger starts over `over`
 * or the window's middle.
 * `down` brings what lies below into view (the finger moves up). Fails when a swipe moves
 * nothing before the target is reached.
 */
export async function swipeUntilVisible(
  page: Page,
  target: Locator,
  { over, direction, maxTurns = MAX_TURNS }: ScrollOptions = {},
) {
  const session = await page.context().newCDPSession(page);
  try {
    await scrollUntilVisible(
      page,
      target,
      'swipe',
      direction,
      maxTurns,
      async (step, direction) => {
        const point = await wheelPoint(page, target, horizontal(direction) ? 'x' : 'y', over);
        await swipeAt(session, point, step, direction);
      },
    );
  } finally {
    await session.detach().catch(() => undefined);
  }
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
 * Presses `target` as a user can: only when it lies wholly inside the window (the press itself
 * then makes sure nothing covers it: e2e/fixtures.ts). Scroll to it first with
 * `wheelUntilVisible`.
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

/**
 * Scrolls to `target` by wheel, then presses it. After turns of the wheel the user waits for the
 * page to stop (a smooth scroll may still glide): a finger put down on a moving target lifts
 * over something else, and the press goes to what lies around it.
 */
export async function wheelAndPress(page: Page, target: Locator, options: { over?: Locator } = {}) {
  const turns = await wheelUntilVisible(page, target, options);
  if (turns > 0) await atRest(async () => JSON.stringify(await target.boundingBox()));
  await pressInWindow(target);
}

/**
 * Types `text` into a field as a user does: the wheel brings the field into the window, one tap
 * gives it the focus (it must keep it), then the keyboard types, and the field then shows what
 * was typed (`shows`, for a field that writes it its own way, as a phone number with dashes).
 * With `replace`, what the field holds is selected and erased by the keyboard first.
 */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  { replace = false, shows = text }: { replace?: boolean; shows?: string | RegExp } = {},
) {
  await wheelAndPress(page, field);
  await expect(field).toBeFocused();
  if (replace) {
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('');
  }
  await page.keyboard.type(text);
  await expect(field).toHaveValue(shows);
}

/**
 * Waits until `read` gives the same value at two polls in a row (something that moves has come
 * to rest) and returns it. The first poll only takes a reading: two readings taken back to back
 * can fall in one frame and so look still while it still moves.
 */
export async function atRest<T>(read: () => Promise<T>): Promise<T> {
  let last: T | typeof UNREAD = UNREAD;
  await expect
    .poll(async () => {
      const now = await read();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last as T;
}
const UNREAD = Symbol('unread');

type UntilOptions = {
  direction?: 'down' | 'up';
  step?: number;
  maxTurns?: number;
  what?: string;
};

/**
 * Scrolls the box `over` one `move` at a time (a turn of the wheel or a swipe) until `done`
 * holds. Each move must move the box or lengthen its content; one that does neither fails.
 */
async function scrollBoxUntil(
  page: Page,
  over: Locator,
  done: () => Promise<boolean>,
  how: string,
  move: (point: Point, step: number, direction: 'down' | 'up') => Promise<void>,
  { direction = 'down', step = WHEEL_STEP, maxTurns = 400, what = 'the condition' }: UntilOptions,
  settles = false,
) {
  const scrolled: Watched = { target: 'box' };
  const where = () => watch(over, scrolled);
  for (let turn = 0; turn <= maxTurns; turn += 1) {
    if (await done()) return;
    if (turn === maxTurns) break;
    // Over the box itself: its first child lies inside it, so the box is what the point scrolls.
    const point = await wheelPoint(page, over.locator(':scope > *').first(), 'y', over);
    const before = await where();
    await move(point, step, direction);
    if (!(await movesFrom(over, scrolled, before))) {
      // At the end of what is loaded, the user waits for the next page to lengthen the list.
      const atEnd =
        direction === 'down' &&
        (await over.evaluate(
          (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        ));
      if (!atEnd) {
        throw new Error(`the ${how} moved nothing before ${what} held`);
      }
      await expect
        .poll(where, { message: `the list did not lengthen at its end before ${what} held` })
        .not.toBe(before);
    }
    // A lifted finger may fling the box on: what the user sees is where it comes to rest.
    if (settles) await atRest(where);
  }
  throw new Error(`${what} did not hold after ${maxTurns} turns of the ${how}`);
}

/**
 * Turns the mouse wheel over `over` (a scroll box, such as a windowed list) until `done` holds,
 * for targets that a windowed list does not mount before they come near. Each turn must move
 * the box or lengthen its content (a page appended at its end); a turn that does neither fails:
 * the user would be stuck there. `done` runs before every turn and may check more (it throws to
 * fail the flow).
 */
export function wheelUntil(
  page: Page,
  over: Locator,
  done: () => Promise<boolean>,
  options: UntilOptions = {},
) {
  // The mouse moves only when the place to turn the wheel at has moved: over a long list it
  // mostly stays, and each move is one more round trip to the page.
  let at: Point | null = null;
  return scrollBoxUntil(
    page,
    over,
    done,
    'wheel',
    async (point, step, direction) => {
      if (at?.x !== point.x || at?.y !== point.y) await page.mouse.move(point.x, point.y);
      at = point;
      await page.mouse.wheel(0, direction === 'down' ? step : -step);
    },
    options,
  );
}

/**
 * Swipes a finger over `over` (a scroll box, such as a windowed list) until `done` holds, as
 * `wheelUntil` turns the wheel; the page's context needs `hasTouch`.
 */
export async function swipeUntil(
  page: Page,
  over: Locator,
  done: () => Promise<boolean>,
  options: UntilOptions = {},
) {
  const session = await page.context().newCDPSession(page);
  try {
    await scrollBoxUntil(
      page,
      over,
      done,
      'swipe',
      (point, step, direction) => swipeAt(session, point, step, direction),
      options,
      true,
    );
  } finally {
    await session.detach().catch(() => undefined);
  }
}
