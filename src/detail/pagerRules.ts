/** The photo viewer's paging rules. */

/** A horizontal drag longer than this turns the page. */
export const pageTurnThreshold = (windowWidth: number): number => Math.floor(windowWidth / 4);

/** A downward drag longer than this closes the viewer. */
export const SWIPE_DOWN_CLOSE = 120;

/** The page after a horizontal drag of `dx` from page `index` of `count`. */
export function pageAfterDrag(index: number, dx: number, windowWidth: number, count: number): number {
  'worklet';
  const threshold = Math.floor(windowWidth / 4);
  if (dx < -threshold && index < count - 1) return index + 1;
  if (dx > threshold && index > 0) return index - 1;
  return index;
}
