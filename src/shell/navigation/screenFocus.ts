/**
 * Where the keyboard's focus goes on the web when the screen changes: to the new screen's title
 * (its heading), else its first control, so that the next Tab goes on from there and a screen
 * reader reads where the user now is. The focus is left alone when it already rests on something
 * of the screen in view (a form that gives its first field the focus, a sheet that opened).
 */
import { Platform } from 'react-native';

import { tabbableIn } from '../../design/sheets';

/**
 * Whether `element` is drawn and uncovered at its own centre. `strict`: a box around it drawn
 * there does not count (a control cut off by a row that clips it shows its row at its centre).
 */
function inView(element: HTMLElement, strict = false): boolean {
  if (element.closest('[aria-hidden="true"],[inert]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) return false;
  const x = (box.left + box.right) / 2;
  const y = (box.top + box.bottom) / 2;
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
  const hit = document.elementFromPoint(x, y);
  return !!hit && (hit === element || element.contains(hit) || (!strict && hit.contains(element)));
}

/** Whether the focus rests where the user can see it: on a control or a text in view. */
function focusHeld(): boolean {
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body || active === document.documentElement) return false;
  if (active instanceof HTMLIFrameElement) return inView(active);
  return inView(active);
}

/** Moves the focus to the heading, else the first control, of the screen in view. */
export function focusScreenInView(root: ParentNode = document): boolean {
  if (focusHeld()) return true;
  const headings = Array.from(
    root.querySelectorAll<HTMLElement>('[role="heading"],h1,h2,h3'),
  ).filter((element) => inView(element));
  const heading = headings[0];
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    if (document.activeElement === heading) return true;
  }
  const scope = root instanceof HTMLElement ? root : document.body;
  const control = tabbableIn(scope).find((element) => inView(element));
  if (!control) return false;
  control.focus({ preventScroll: true });
  return document.activeElement === control;
}

/**
 * Follows every change of screen: once the new screen is drawn (a few frames: a screen loaded
 * on demand, a card sliding in) the focus goes to it. Returns the stop function.
 */
export function followScreenFocus(subscribe: (listener: () => void) => () => void): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = (tries: number) => {
    if (focusScreenInView() || tries <= 0) return;
    // Not drawn yet (its code is loading, its card still slides): look again shortly.
    timer = setTimeout(() => {
      frame = requestAnimationFrame(() => settle(tries - 1));
    }, 100);
  };
  const stop = subscribe(() => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    // Up to some ten seconds: a screen whose record is still on its way draws its title late.
    frame = requestAnimationFrame(() => settle(100));
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    stop();
  };
}

/** The nearest box above `element` that scrolls up and down (`across`: sideways). */
function scrollerOf(element: HTMLElement, across = false): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    const overflow = across ? style.overflowX : style.overflowY;
    const room = across ? box.scrollWidth > box.clientWidth : box.scrollHeight > box.clientHeight;
    if ((overflow === 'auto' || overflow === 'scroll') && room) return box;
  }
  return null;
}

/**
 * A control that takes the focus under a bar fixed over its screen (the listing's bottom bar,
 * a header) is scrolled to the middle of its scroll box, where nothing covers it: the browser
 * brings a focused control only just inside the box, under the bar. One beside the window in a
 * row that scrolls sideways is scrolled to the row's middle. Returns the stop function.
 */
export function keepFocusUncovered(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  let frame = 0;
  const onFocusIn = (event: FocusEvent) => {
    const element = event.target;
    if (!(element instanceof HTMLElement) || element instanceof HTMLIFrameElement) return;
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      if (document.activeElement !== element || inView(element, true)) return;
      // A chip or a card beside the window or under a row's shade, in a row scrolled sideways:
      // to the row's middle.
      const box = element.getBoundingClientRect();
      const centreX = (box.left + box.right) / 2;
      const row = scrollerOf(element, true);
      if (row) {
        const area = row.getBoundingClientRect();
        const middle = (Math.max(area.left, 0) + Math.min(area.right, window.innerWidth)) / 2;
        row.scrollLeft += centreX - middle;
        if (inView(element, true)) return;
      }
      const scroller = scrollerOf(element);
      if (!scroller) return;
      const now = element.getBoundingClientRect();
      const area = scroller.getBoundingClientRect();
      const middle = (Math.max(area.top, 0) + Math.min(area.bottom, window.innerHeight)) / 2;
      scroller.scrollTop += (now.top + now.bottom) / 2 - middle;
    });
  };
  document.addEventListener('focusin', onFocusIn);
  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('focusin', onFocusIn);
  };
}
