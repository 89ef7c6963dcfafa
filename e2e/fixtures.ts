import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** The actions by which a flow presses or types into an element. */
const PRESSES = ['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked', 'fill'] as const;
/**
 * How long a press waits for its element to come to rest inside the window: at least this long,
 * and at least `IN_WINDOW_READINGS` readings a few drawn frames apart (a busy machine draws
 * fewer frames a second and answers each reading later, and the element moves no faster).
 */
const IN_WINDOW_TIMEOUT = 5_000;
const IN_WINDOW_READINGS = 30;
/** The frames the page draws between two readings. */
const FRAMES_BETWEEN_READINGS = 3;

type Point = { x: number; y: number };

/**
 * Whether a user could press the element now: it lies inside the window (wholly, unless it is
 * larger than the window: then the point pressed does) and that point is the element's own, not
 * something covering it or a box that clips it.
 */
async function pressable(
  locator: Locator,
  position: Point | undefined,
): Promise<{ reason: string | null; at: string }> {
  const page = locator.page();
  const size = page.viewportSize();
  // In one round trip: the element's box and whether the point pressed is its own. Inside a
  // framed page the box is Playwright's, which adds the frame's place in the window.
  const seen = await locator
    .evaluate(
      (node, offset) => {
        const rect = node.getBoundingClientRect();
        const x = rect.left + (offset ? offset.x : rect.width / 2);
        const y = rect.top + (offset ? offset.y : rect.height / 2);
        const hit = node.ownerDocument.elementFromPoint(x, y);
        return {
          box:
            node.getClientRects().length > 0
              ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height }
              : null,
          framed: window !== window.top,
          own:
            !!hit &&
            (hit === node || node.contains(hit) || (hit as HTMLLabelElement).control === node),
        };
      },
      position ?? null,
      { timeout: IN_WINDOW_TIMEOUT },
    )
    .catch(() => null);
  const box = seen?.framed
    ? await locator.boundingBox({ timeout: IN_WINDOW_TIMEOUT }).catch(() => null)
    : seen?.box;
  if (!size || !seen || !box) return { reason: 'it is not shown', at: '' };
  const at = JSON.stringify(box);
  const point = position
    ? { x: box.x + position.x, y: box.y + position.y }
    : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const fitsX = box.width <= size.width;
  const fitsY = box.height <= size.height;
  const insideX = fitsX
    ? box.x >= -0.5 && box.x + box.width <= size.width + 0.5
    : point.x >= 0 && point.x <= size.width;
  const insideY = fitsY
    ? box.y >= -0.5 && box.y + box.height <= size.height + 0.5
    : point.y >= 0 && point.y <= size.height;
  if (!insideX || !insideY) {
    return {
      reason: `it lies outside the window (${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}): scroll to it as a user does (e2e/userScroll.ts)`,
      at,
    };
  }
  return {
    reason: seen.own ? null : 'something covers it or a box clips it where it would be pressed',
    at,
  };
}

/**
 * Resolves once the page has drawn `frames` frames: what it was given before (a turn of the
 * wheel, a swipe, a press) has then been handled, however busy the machine, and what that moves
 * has begun to move. A frame is told by an empty animation of no length finishing (the
 * document's own timeline, which a flow's installed clock leaves running, as it does not the
 * page's animation frames).
 */
export function framesDrawn(page: Page, frames = 2): Promise<void> {
  return page.evaluate(async (count) => {
    for (let frame = 0; frame < count; frame += 1) {
      await document.documentElement.animate([], { duration: 0 }).finished;
    }
  }, frames);
}

let guarded = false;

/**
 * Every press of a flow (click, tap, check, fill) is refused unless a user could make it: the
 * element is inside the window and uncovered. Playwright would otherwise scroll it into view by
 * script first, also inside boxes no wheel or finger can scroll.
 */
function guardPresses(page: Page) {
  if (guarded) return;
  guarded = true;
  const proto = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  for (const name of PRESSES) {
    const original = proto[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    proto[name] = async function (this: Locator, ...args: unknown[]) {
      const options = args.find((arg) => arg !== null && typeof arg === 'object') as
        { position?: Point } | undefined;
      // A user waits for the element to come at all (as the press itself would), then for it
      // to come to rest in the window, uncovered: a press put down on something still gliding
      // (a smooth scroll after the wheel) lifts over something else, and goes to what lies
      // around both.
      await this.waitFor({ state: 'attached' });
      const until = Date.now() + IN_WINDOW_TIMEOUT;
      let before = '';
      for (let reading = 1; ; reading += 1) {
        const { reason: found, at } = await pressable(this, options?.position);
        const reason = found ?? (at === before ? null : 'it still moves');
        before = at;
        if (reason === null) break;
        if (reading >= IN_WINDOW_READINGS && Date.now() >= until) {
          throw new Error(`${name} of ${this}: a user cannot press it: ${reason}`);
        }
        await framesDrawn(this.page(), FRAMES_BETWEEN_READINGS);
      }
      return original.apply(this, args);
    };
  }
}

/** Every flow fails on a console error or an uncaught page error. */
export const test = base.extend<{ consoleErrors: string[]; userPresses: void }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  userPresses: [
    async ({ page }, use) => {
      guardPresses(page);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
