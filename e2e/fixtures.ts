import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** The actions by which a flow presses or types into an element. */
const PRESSES = ['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked', 'fill'] as const;
/** How long a press waits for its element to come to rest inside the window. */
const IN_WINDOW_TIMEOUT = 5_000;

type Point = { x: number; y: number };

/**
 * Whether a user could press the element now: it lies inside the window (wholly, unless it is
 * larger than the window: then the point pressed does) and that point is the element's own, not
 * something covering it or a box that clips it.
 */
async function pressable(locator: Locator, position: Point | undefined): Promise<string | null> {
  const page = locator.page();
  const size = page.viewportSize();
  const box = await locator.boundingBox({ timeout: IN_WINDOW_TIMEOUT }).catch(() => null);
  if (!size || !box) return 'it is not shown';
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
    return `it lies outside the window (${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}): scroll to it as a user does (e2e/userScroll.ts)`;
  }
  const own = await locator
    .evaluate((node, offset) => {
      const rect = node.getBoundingClientRect();
      const x = rect.left + (offset ? offset.x : rect.width / 2);
      const y = rect.top + (offset ? offset.y : rect.height / 2);
      const hit = node.ownerDocument.elementFromPoint(x, y);
      return (
        !!hit && (hit === node || node.contains(hit) || (hit as HTMLLabelElement).control === node)
      );
    }, position ?? null)
    .catch(() => false);
  return own ? null : 'something covers it or a box clips it where it would be pressed';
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
      let reason: string | null = null;
      await expect
        .poll(async () => (reason = await pressable(this, options?.position)), {
          timeout: IN_WINDOW_TIMEOUT,
          intervals: [100, 250, 500],
        })
        .toBeNull()
        .catch(() => {
          throw new Error(`${name} of ${this}: a user cannot press it: ${reason}`);
        });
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
