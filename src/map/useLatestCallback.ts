/**
 * A callback that stays the same object for the component's life and always runs the function
 * of the latest render: a memoised part that takes it need not draw again when only its
 * parent did.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

export function useLatestCallback<A extends unknown[], R>(
  run: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
