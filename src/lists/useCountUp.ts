/**
 * Home's count-up as a hook: the value shown while counting up to a target. On the web a
 * count-up the page's Home shell started is continued from the value it shows, at its pace, and
 * the shell goes once this count is drawn (src/shell/homeShellHandOver.ts).
 */
import { useLayoutEffect, useState } from 'react';

import { homeDrawn, takeShellCountUp } from '../core/navigation/homeHandOver';
import { COUNT_STEP_MS, countSteps } from './countUp';

/** The value shown while counting up to `target`. */
export function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  // The steps are timed from the moment the new count is in the page, not from a later effect.
  useLayoutEffect(() => {
    const values = countSteps(target);
    const from = takeShellCountUp(target);
    let index = from ? Math.min(from.index, values.length - 1) : 0;
    // The first value (or the shell's), in this same frame (before the browser paints).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(values[index]);
    let timer: ReturnType<typeof setInterval> | undefined;
    /** Shows the next value; false once there is none. */
    const step = (): boolean => {
      index += 1;
      if (index >= values.length) {
        clearInterval(timer);
        return false;
      }
      setShown(values[index]);
      return true;
    };
    const first = setTimeout(
      () => {
        if (step()) timer = setInterval(step, COUNT_STEP_MS);
      },
      from ? from.nextInMs : COUNT_STEP_MS,
    );
    homeDrawn(target);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [target]);
  return shown;
}
