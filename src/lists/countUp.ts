/**
 * Home's listing count counting up: it shows 0 until the count is known, then the values up to
 * the count, the first at once and the next one every `COUNT_STEP_MS`. Kept apart from Home's
 * screen so that the web page's own first script, which counts up on the page before the app
 * has loaded, is built from the same steps.
 */

/** The time between two values of the count-up. */
export const COUNT_STEP_MS = 50;

/**
 * The counting-up values after 0 up to `count`: steps of ceil(count / 20), ending at `count`.
 * The first step is shown as soon as the count is known, so the number moves from the moment
 * the reply is in.
 */
export function countSteps(count: number): number[] {
  if (!(count > 0)) return [Math.max(0, count || 0)];
  const step = Math.ceil(count / 20);
  const values: number[] = [];
  for (let value = step; value < count; value += step) values.push(value);
  values.push(count);
  return values;
}

/** The count a reply of the count request holds: its `count` when that is a number, else null. */
export function countOf(data: unknown): number | null {
  if (data === null || typeof data !== 'object') return null;
  const count = (data as { count?: unknown }).count;
  return typeof count === 'number' ? count : null;
}
