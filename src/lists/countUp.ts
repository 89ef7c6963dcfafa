/**
 * Home's listing count counting up: the values it shows from 0 to the count, one every
 * `COUNT_STEP_MS`. Kept apart from Home's screen so that the web page's own first script, which
 * counts up on the page before the app has loaded, is built from the same steps.
 */

/** The time between two values of the count-up. */
export const COUNT_STEP_MS = 50;

/** The counting-up values from 0 to `count`: steps of ceil(count / 20), ending at `count`. */
export function countSteps(count: number): number[] {
  if (!(count > 0)) return [Math.max(0, count || 0)];
  const step = Math.ceil(count / 20);
  const values: number[] = [];
  for (let value = 0; value < count; value += step) values.push(value);
  values.push(count);
  return values;
}

/** The count a reply of the count request holds: its `count` when that is a number, else null. */
export function countOf(data: unknown): number | null {
  if (data === null || typeof data !== 'object') return null;
  const count = (data as { count?: unknown }).count;
  return typeof count === 'number' ? count : null;
}
