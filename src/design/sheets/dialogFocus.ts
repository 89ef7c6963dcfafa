/**
 * The focus rule of the kit's sheets and dialogs on the web, where the keyboard moves the focus:
 * - on open the focus goes to the first control inside (never to the backdrop);
 * - Tab and Shift+Tab go round the controls inside while it is open;
 * - Escape closes it;
 * - on close the focus returns to what had it before (the control that opened it);
 * - a dialog given no name is named by its first heading (its title).
 *
 * The page-wide overlays (react-native-modal's, a page-level modal layer) hold and return the
 * focus themselves; they take only the naming and the first control from here. A sheet drawn
 * within its screen (and the map's filter sheet) has no modal layer and takes the whole rule.
 * Elsewhere than the web nothing of this applies: the platform's screen reader handles modality.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE =
  'a[href],button,input,select,textarea,iframe,[tabindex]:not([tabindex="-1"]),[contenteditable="true"]';

/** The controls inside `root` that Tab reaches, in order. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((element) => {
    if ((element as HTMLButtonElement).disabled) return false;
    if (element.getAttribute('tabindex') === '-1') return false;
    if (element.closest('[aria-hidden="true"],[inert]')) return false;
    if (element.getAttribute('data-backdrop') === 'true') return false;
    return element.getClientRects().length > 0;
  });
}

/** Names `dialog` by its first heading when it has no name of its own. */
export function nameByTitle(dialog: HTMLElement) {
  if (dialog.getAttribute('aria-label') || dialog.getAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector<HTMLElement>('[role="heading"],h1,h2,h3,h4,h5,h6');
  if (!heading) return;
  if (!heading.id) heading.id = `dialog-title-${(titleCount += 1)}`;
  dialog.setAttribute('aria-labelledby', heading.id);
}
let titleCount = 0;

/** Moves the focus to the first control inside `root`; true when it did. */
function focusFirst(root: HTMLElement): boolean {
  const first = tabbableIn(root)[0];
  if (!first) return false;
  first.focus({ preventScroll: false });
  return document.activeElement === first;
}

export interface DialogFocusOptions {
  /** Whether the dialog is shown. */
  open: boolean;
  /** Asked for by Escape. */
  onClose?: () => void;
  /**
   * Whether the focus is held inside and returned on close here (default on). Off for an
   * overlay whose modal layer does both itself.
   */
  hold?: boolean;
}

/**
 * The rule for the dialog whose element `ref` holds (its outermost box: the element that carries
 * the dialog role, or one inside the page's modal layer).
 */
export function useDialogFocus(
  ref: RefObject<unknown>,
  { open, onClose, hold = true }: DialogFocusOptions,
) {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !open || typeof document === 'undefined') return;
    const root = () => ref.current as HTMLElement | null;
    const opener = document.activeElement as HTMLElement | null;
    let frame = 0;
    let tries = 0;
    // The content may be drawn a frame or two after the sheet opens: wait for its first control.
    const settle = () => {
      const box = root();
      if (box) {
        const dialog = (box.closest('[aria-modal="true"]') as HTMLElement | null) ?? box;
        nameByTitle(dialog);
        // Already on a control inside (one the user reached first): leave it there.
        if (tabbableIn(box).includes(document.activeElement as HTMLElement)) return;
        if (focusFirst(box)) return;
      }
      tries += 1;
      if (tries < 30) frame = requestAnimationFrame(settle);
    };
    frame = requestAnimationFrame(settle);

    const onKey = (event: KeyboardEvent) => {
      const box = root();
      if (!box) return;
      // A dialog opened over this one has the keys.
      const active = document.activeElement as HTMLElement | null;
      if (active && !box.contains(active) && active.closest('[aria-modal="true"]')) return;
      if (event.key === 'Escape') {
        if (!closeRef.current) return;
        event.preventDefault();
        event.stopPropagation();
        closeRef.current();
        return;
      }
      if (!hold || event.key !== 'Tab') return;
      const stops = tabbableIn(box);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : stops[at - 1]
        : at < 0 || at === stops.length - 1
          ? stops[0]
          : stops[at + 1];
      event.preventDefault();
      next.focus();
    };
    // A focus that reaches outside while the dialog holds it (a click beneath, a script) comes
    // back to the first control inside.
    const onFocusIn = (event: FocusEvent) => {
      const box = root();
      const target = event.target as Node | null;
      if (!hold || !box || !target || box.contains(target)) return;
      if (target instanceof HTMLElement && target.closest('[aria-modal="true"]')) return;
      focusFirst(box);
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn, true);
      if (!hold) return;
      const box = root();
      const inside =
        document.activeElement === document.body ||
        (box !== null && box.contains(document.activeElement));
      if (inside && opener && opener.isConnected && opener !== document.body) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [open, hold, ref]);
}

/**
 * Escape closes what `onEscape` closes (a balloon, a panel open in place) while `active` is on,
 * and while it is shown the keyboard's focus it takes returns, as it goes, to what had it when it
 * opened (a press on the balloon itself closes it, and the focus would fall to the page).
 */
export function useEscapeToClose(
  ref: RefObject<unknown>,
  onEscape: (() => void) | undefined,
  active = true,
) {
  const closeRef = useRef(onEscape);
  useEffect(() => {
    closeRef.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof document === 'undefined') return;
    const opener = document.activeElement as HTMLElement | null;
    const box = ref.current as HTMLElement | null;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !closeRef.current) return;
      const focused = document.activeElement as HTMLElement | null;
      // A dialog over the page has the keys.
      const modal = focused?.closest('[aria-modal="true"]');
      if (modal && !modal.contains(box)) return;
      event.preventDefault();
      closeRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      const lost =
        document.activeElement === document.body ||
        (box !== null && box.contains(document.activeElement));
      if (lost && opener && opener.isConnected && opener !== document.body) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [active, ref]);
}
