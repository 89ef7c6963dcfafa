/**
 * Where the keyboard's focus goes on the web after a press that changes its screen in place (a
 * panel that opens, a control that gives way to another, a row drawn anew): to the control that
 * replaced the pressed one, the first thing revealed, or the pressed control itself drawn again,
 * once it is drawn. Without this the focus falls to the page with the control that held it, and
 * the next Tab starts over from the top.
 *
 * The focus is moved only while it is lost (on the page, on an element gone or hidden) or still
 * on the pressed control; once the user has moved it on, it is left alone. Elsewhere than the
 * web the platform's screen reader keeps its own place.
 */
import { Platform } from 'react-native';

import { tabbableIn } from './sheets';

/**
 * How long to wait for the target to be drawn (a panel that expands, a list drawn again) and
 * for a dialog closing over it to be gone.
 */
const WAIT_MS = 3000;

function isLost(active: Element | null, pressed: Element | null): boolean {
  if (!active || active === document.body || active === document.documentElement) return true;
  if (!active.isConnected || active.closest('[aria-hidden="true"],[inert]')) return true;
  return active === pressed;
}

function usable(element: unknown): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.getClientRects().length > 0 &&
    !element.closest('[aria-hidden="true"],[inert]')
  );
}

/**
 * Puts the focus on what `target` returns (an element, or a ref's current value) once it is
 * drawn and usable; with `firstControl`, on the first control inside it (a panel revealed). A
 * target that is no control of its own (a status text) is made focusable by script only. `target`
 * is asked again each frame, so it may name an element not drawn yet.
 */
export function focusAfterChange(target: () => unknown, { firstControl = false } = {}): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const pressed = document.activeElement;
  const until = Date.now() + WAIT_MS;
  const settle = () => {
    const active = document.activeElement;
    const found = target();
    const element = firstControl && usable(found) ? tabbableIn(found)[0] : found;
    // A dialog still closing over the target holds the focus until it is gone.
    const dialog = active?.closest('[aria-modal="true"]');
    const covered = !!dialog && !(element instanceof Node && dialog.contains(element));
    if (!covered) {
      if (!isLost(active, pressed)) return;
      if (usable(element)) {
        if (element === active) return;
        if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
        element.focus({ preventScroll: false });
        if (document.activeElement === element) return;
      }
    }
    if (Date.now() < until) requestAnimationFrame(settle);
  };
  requestAnimationFrame(settle);
}
