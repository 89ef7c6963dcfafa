/**
 * Web twin of `VeskDotLoading.tsx`: the same three pulsing dots, as CSS animations (the
 * browser runs them off the script's thread, and no animation library is loaded for them).
 * The loader centres itself on its parent and covers only its own 36 x 12 area.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { log, LogType } from '../core/util/log';
import {
  DOT_CYCLE_MS,
  DOT_DELAYS_MS,
  DotRow,
  dotStyles,
  type VeskDotLoadingProps,
} from './dotLoadingParts';
import { VeskColor } from './tokens';

export { DOT_CYCLE_MS, DOT_DELAYS_MS, type VeskDotLoadingProps } from './dotLoadingParts';

function VeskDotLoadingBase({ dotColor = VeskColor.Red50, style }: VeskDotLoadingProps) {
  log('[VeskDotLoading] start...', LogType.lifeCycle);
  return (
    <DotRow style={style}>
      {DOT_DELAYS_MS.map((_, index) => (
        <View
          key={index}
          testID="vesk-dot"
          style={[dotStyles.dot, pulses[index], { backgroundColor: dotColor }]}
        />
      ))}
    </DotRow>
  );
}

/** Redraws only when the dot colour or the style input changes. */
export const VeskDotLoading = React.memo(
  VeskDotLoadingBase,
  (prev, next) => prev.style === next.style && prev.dotColor === next.dotColor,
);

export default VeskDotLoading;


// Opacity 0.3 → 1 → 0.3 over each cycle, from each dot's own start. The web style sheet takes
// CSS animations (`animationKeyframes`), which the native style types do not describe.
const pulses = StyleSheet.create(
  Object.fromEntries(
    DOT_DELAYS_MS.map((delay, index) => [
      index,
      {
        opacity: 0.3,
        animationKeyframes: [{ '0%': { opacity: 0.3 }, '50%': { opacity: 1 }, '100%': { opacity: 0.3 } }],
        animationDuration: `${DOT_CYCLE_MS}ms`,
        animationDelay: `${delay}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as unknown as ViewStyle,
    ]),
  ),
);
