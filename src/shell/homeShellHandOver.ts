/**
 * The app's side of the web page's Home shell (the page's copy of Home, shown with a stored
 * sign-in before the app's code has come; see pageFirstScript.ts). Home's count-up continues from
 * the value the shell shows (`takeShellCountUp`); once Home is drawn with what the shell shows,
 * the shell goes in the same frame (`homeDrawn`) and a press made on it meanwhile is carried
 * out on the app's own Home (one still held down, once it is released). Should the app show anything else (the sign-in entry after a
 * refused token, a message of its own), the shell goes without carrying out any press
 * (`dismissHomeShell`). On phones there is no shell, and all of this does nothing. Home reaches
 * the first two through core (src/core/navigation/homeHandOver.ts), which `connectHomeShell`
 * fills in.
 */
import { installHomeHandOver, type CountUpStart } from '../core/navigation/homeHandOver';
import { pageHomeShell } from './pageHomeShellState';
import { stepClock, type ShellPress } from './pageFirstScript';
import { COUNT_STEP_MS } from '../lists/countUp';

/** Whether the page shows its Home shell. */
export function isHomeShellShowing(): boolean {
  return pageHomeShell() !== null;
}

/**
 * Takes over the shell's count-up when it counts up to `target`: it stops there, and the caller
 * goes on from the value it shows (`index`) after `nextInMs`. Null when the shell shows no
 * count-up to `target`.
 */
export function takeShellCountUp(target: number): CountUpStart | null {
  const shell = pageHomeShell();
  const countUp = shell?.countUp;
  if (!shell || !countUp || countUp.target !== target) return null;
  shell.stopCount();
  const since = Math.max(0, stepClock() - countUp.at);
  return { index: countUp.index, nextInMs: Math.max(0, COUNT_STEP_MS - since) };
}

/** A point in the window, as a pointer event gives it. */
export interface WindowPoint {
  x: number;
  y: number;
}

/**
 * Presses, in the app's own page, the element the shell's press was for (the one shown with its
 * test id, when it is there, and under `at` when given).
 */
export function carryOutPress(press: ShellPress, at?: WindowPoint): boolean {
  if (typeof document === 'undefined' || typeof press.testId !== 'string') return false;
  const root = document.getElementById('root');
  if (!root) return false;
  for (const element of Array.from(root.querySelectorAll('[data-testid]'))) {
    if (element.getAttribute('data-testid') !== press.testId) continue;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) continue;
    if (at && (at.x < box.left || at.x > box.right || at.y < box.top || at.y > box.bottom)) {
      continue;
    }
    (element as HTMLElement).click();
    return true;
  }
  return false;
}

/** Removes the shell, and the press made on it with it. */
export function dismissHomeShell(): void {
  pageHomeShell()?.end();
}

/**
 * Home has drawn its count (`target`, 0 while it has none): when that is what the shell shows
 * (the count that came, or none when it failed), the shell goes, and a press made on it is
 * carried out on the app's Home once this frame is done.
 */
export function homeDrawn(target: number): void {
  const shell = pageHomeShell();
  if (!shell) return;
  const counting = shell.countUp !== null && shell.countUp.target > 0;
  if (target <= 0 && !(shell.settled && !counting)) return;
  const { press, held, tabbed } = shell;
  shell.end();
  if (press) setTimeout(() => carryOutPress(press), 0);
  else if (held) carryOutOnRelease(held);
  else if (tabbed) setTimeout(focusFirstControl, 0);
}

/**
 * Puts the keyboard's focus on the app's first control in the keyboard's order, where nothing
 * of the page has it (a Tab pressed on the shell).
 */
export function focusFirstControl(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active && active !== document.body) return;
  const root = document.getElementById('root');
  const candidates = root?.querySelectorAll<HTMLElement>(
    'a[href], button, input, select, textarea, [tabindex]',
  );
  for (const element of Array.from(candidates ?? [])) {
    if (element.tabIndex < 0 || element.closest('[aria-hidden="true"], [inert]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) continue;
    element.focus();
    return;
  }
}

/**
 * A press begun on the shell whose pointer is still down: carried out once, when the pointer is
 * released over the app's own element for it (a cancelled pointer, or one released elsewhere,
 * presses nothing, as on any button).
 */
function carryOutOnRelease(press: ShellPress): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const stop = () => {
    window.removeEventListener('pointerup', released, true);
    window.removeEventListener('pointercancel', stop, true);
  };
  const released = (event: PointerEvent) => {
    stop();
    const at = { x: event.clientX, y: event.clientY };
    setTimeout(() => carryOutPress(press, at), 0);
  };
  window.addEventListener('pointerup', released, true);
  window.addEventListener('pointercancel', stop, true);
}

/** Puts the shell's side of Home's hand-over in place (the web root, when it loads). */
export function connectHomeShell(): void {
  installHomeHandOver({ takeShellCountUp, homeDrawn });
}
