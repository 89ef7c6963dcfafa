import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The element the keyboard's focus is on, as a user meets it. */
export interface TabStop {
  role: string | null;
  name: string;
  /** Some of it is inside the window and uncovered (its middle, or a point near an edge). */
  shown: boolean;
  /** It or a box around it is left out for assistive technology. */
  hiddenFromAssistiveTech: boolean;
  /** A focus ring (an outline or a shadow) is drawn around it. */
  ring: boolean;
  /** Its own centre is inside the window and it (or what it holds) is the element drawn there. */
  centred: boolean;
}

/** What the focused element is to a user: its role, name, whether it shows, its ring. */
export function focusedStop(page: Page): Promise<TabStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const left = Math.max(0, box.left);
    const right = Math.min(window.innerWidth, box.right);
    const top = Math.max(0, box.top);
    const bottom = Math.min(window.innerHeight, box.bottom);
    const inside = right - left >= 1 && bottom - top >= 1;
    // Its middle, or (for a large one partly covered, such as a sheet's backdrop) a point near an
    // edge of its part inside the window.
    const points = [
      [0.5, 0.5],
      [0.1, 0.1],
      [0.9, 0.1],
      [0.1, 0.9],
      [0.9, 0.9],
    ];
    const shown =
      inside &&
      points.some(([across, down]) => {
        const hit = document.elementFromPoint(left + (right - left) * across, top + (bottom - top) * down);
        return !!hit && (hit === element || element.contains(hit));
      });
    const middleX = (box.left + box.right) / 2;
    const middleY = (box.top + box.bottom) / 2;
    const atMiddle =
      middleX >= 0 && middleX < window.innerWidth && middleY >= 0 && middleY < window.innerHeight
        ? document.elementFromPoint(middleX, middleY)
        : null;
    const centred = !!atMiddle && (atMiddle === element || element.contains(atMiddle));
    const hiddenFromAssistiveTech = !!element.closest('[aria-hidden="true"]');
    const style = getComputedStyle(element);
    // A text field shows its focus by the kit's underline and caret, not a ring.
    const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
    const ring =
      field ||
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      (style.boxShadow !== 'none' && style.boxShadow !== '');
    // An embedded page (the map's): its own controls take the keys; it is reached as one frame.
    if (element instanceof HTMLIFrameElement) {
      return { role: 'frame', name: element.title, shown, hiddenFromAssistiveTech, ring: true, centred };
    }
    const label = element.getAttribute('aria-label');
    const labelledBy = element.getAttribute('aria-labelledby');
    const byId = labelledBy ? document.getElementById(labelledBy)?.textContent : null;
    const fieldLabel =
      element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? (element.labels?.[0]?.textContent ?? element.placeholder)
        : null;
    const name = (label ?? byId ?? fieldLabel ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
    const role =
      element.getAttribute('role') ??
      ({ BUTTON: 'button', A: 'link', INPUT: 'textbox', TEXTAREA: 'textbox' } as Record<string, string>)[
        element.tagName
      ] ??
      null;
    return { role, name, shown, hiddenFromAssistiveTech, ring, centred };
  });
}

/**
 * Fails unless the focused element is one a keyboard user can see and use: it has a role and a
 * name, its centre is inside the window and uncovered (it is the element drawn there), it has a
 * focus ring and is not hidden from assistive technology.
 */
export async function expectUsableStop(page: Page, stop: TabStop | null, what: string) {
  expect(stop, `${what}: the focus is on an element, not the page`).not.toBeNull();
  expect(
    {
      role: stop!.role !== null && stop!.role !== '',
      name: stop!.name !== '',
      shown: stop!.shown,
      centred: stop!.centred,
      hidden: stop!.hiddenFromAssistiveTech,
      ring: stop!.ring,
    },
    `${what}: ${stop!.role} "${stop!.name}" has a role and a name, shows at its centre, with a focus ring, to assistive technology too`,
  ).toEqual({ role: true, name: true, shown: true, centred: true, hidden: false, ring: true });
}

/**
 * Waits until the focused element shows inside the window at its own centre, as it does once a
 * scroll into view or a sliding sheet has come to rest; the caller's check then says what is off
 * if it never does.
 */
async function focusAtRest(page: Page) {
  await expect
    .poll(async () => {
      const now = await focusedStop(page);
      return !!now && now.shown && now.centred;
    })
    .toBe(true)
    .catch(() => undefined);
}

/**
 * Presses `key` (Enter, Space, Escape…) and waits until the focus has settled on a usable stop:
 * never the page itself, after an in-place change or a move to another screen alike.
 */
export async function pressKey(page: Page, key: string, what = key): Promise<TabStop> {
  await page.keyboard.press(key);
  await expect
    .poll(async () => {
      const stop = await focusedStop(page);
      return stop !== null && stop.centred;
    }, { message: `after ${what} the focus is on a control in view, not the page` })
    .toBe(true);
  const stop = await focusedStop(page);
  await expectUsableStop(page, stop, `after ${what}`);
  return stop!;
}

/**
 * Presses Tab (Shift+Tab when `back`) until the focus is on the stop `wanted` names (a role and
 * a name, or a name pattern); every stop met on the way must be usable. Returns the stops met,
 * the wanted one last.
 */
export async function tabTo(
  page: Page,
  wanted: { role?: string; name: string | RegExp },
  { back = false, most = 60 }: { back?: boolean; most?: number } = {},
): Promise<TabStop[]> {
  const met: TabStop[] = [];
  const matches = (stop: TabStop) =>
    (wanted.role === undefined || stop.role === wanted.role) &&
    (typeof wanted.name === 'string' ? stop.name === wanted.name : wanted.name.test(stop.name));
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // The page may scroll the stop into view: read it once it is there.
    const stop = await focusedStop(page);
    // Past the page's last stop the focus goes to the browser's own controls, then the first.
    if (!stop) continue;
    if (!stop.shown || !stop.centred) await focusAtRest(page);
    const settled = (await focusedStop(page)) ?? stop;
    await expectUsableStop(page, settled, `stop ${i + 1} on the way to "${String(wanted.name)}"`);
    met.push(settled!);
    if (matches(settled!)) return met;
  }
  throw new Error(
    `no stop "${String(wanted.name)}" within ${most} presses of Tab; met: ${met.map((s) => `${s.role}:${s.name}`).join(' | ')}`,
  );
}

/** The names of the stops, each as "role: name". */
export const stopNames = (stops: readonly TabStop[]) => stops.map((stop) => `${stop.role}: ${stop.name}`);

/**
 * Fails unless the open dialog holds the keyboard's focus: it is on a control inside (never its
 * backdrop), and Tab and Shift+Tab each go round the controls inside without leaving it.
 * Returns the names of the stops met going round.
 */
export async function expectFocusHeldIn(
  page: Page,
  dialog: Locator,
  what: string,
  { everyStopInView = true }: { everyStopInView?: boolean } = {},
): Promise<string[]> {
  await expect
    .poll(
      () =>
        dialog.evaluate(
          (box) =>
            box.contains(document.activeElement) &&
            document.activeElement !== box &&
            !document.activeElement?.closest('[data-testid="overlay-backdrop"]'),
        ),
      { message: `${what}: the focus is on a control inside (not its backdrop) as it opens` },
    )
    .toBe(true);
  // A sheet slides in: its first stop is read once the sheet has come to rest in the window.
  await focusAtRest(page);
  const first = await focusedStop(page);
  await expectUsableStop(page, first, `${what}, as it opens`);
  const count = await dialog.evaluate(
    (box) =>
      Array.from(box.querySelectorAll<HTMLElement>('a[href],button,input,textarea,[tabindex="0"]')).filter(
        (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
      ).length,
  );
  const met: string[] = [];
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i <= count; i += 1) {
      await page.keyboard.press(key);
      const inside = await dialog.evaluate(
        (box) =>
          box.contains(document.activeElement) &&
          !document.activeElement?.closest('[data-testid="overlay-backdrop"]'),
      );
      // A stop scrolled clear of a row's shade or into view is read once it is there.
      const before = await focusedStop(page);
      if (before && (!before.shown || !before.centred)) await focusAtRest(page);
      const stop = await focusedStop(page);
      expect(inside, `${what}: ${key} ${i + 1} keeps the focus on a control inside (on ${stop?.role} "${stop?.name}")`).toBe(true);
      if (everyStopInView) await expectUsableStop(page, stop, `${what}, ${key} ${i + 1}`);
      else expect(stop?.role && stop.name, `${what}, ${key} ${i + 1}: a named control`).toBeTruthy();
      if (key === 'Tab') met.push(`${stop!.role}: ${stop!.name}`);
    }
  }
  return met;
}

/** Escape closes the dialog and the focus returns to `opener`. */
export async function expectEscapeCloses(page: Page, dialog: Locator, opener: Locator) {
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
}
