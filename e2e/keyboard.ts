import type { Page } from '@playwright/test';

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
      return { role: 'frame', name: element.title, shown, hiddenFromAssistiveTech, ring: true };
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
    return { role, name, shown, hiddenFromAssistiveTech, ring };
  });
}

/** Fails unless the focused element is one a keyboard user can see and use. */
export async function expectUsableStop(page: Page, stop: TabStop | null, what: string) {
  expect(stop, `${what}: the focus is on an element`).not.toBeNull();
  expect(
    { shown: stop!.shown, hidden: stop!.hiddenFromAssistiveTech, ring: stop!.ring },
    `${what}: ${stop!.role} "${stop!.name}" shows, with a focus ring, to assistive technology too`,
  ).toEqual({ shown: true, hidden: false, ring: true });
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
    if (!stop.shown) await expect.poll(async () => (await focusedStop(page))?.shown).toBe(true).catch(() => undefined);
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
