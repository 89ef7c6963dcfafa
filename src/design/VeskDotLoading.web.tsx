/**
 * Web twin of `VeskDotLoading.tsx`: the same three pulsing dots, as CSS animations (the
 * browser runs them off the script's thread, and no animation library is loaded for them).
 * The loader centres itself on its parent and covers only its own 36 x 12 area.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { log, LogType } from '../core/util/log';
import { VeskColor } from './tokens';

export interface VeskDotLoadingProps {
  /** Colour of the dots; `Red50` by default. */
  dotColor?: string;
  /** Applied to the row after its own look. */
  style?: StyleProp<ViewStyle>;
}

/** One pulse: 0 to 1 in this time, linearly, then again from 0. */
export const DOT_CYCLE_MS = 1500;
/** Start delay of each dot, left to right. */
export const DOT_DELAYS_MS = [0, 200, 400] as const;

function VeskDotLoadingBase({ dotColor = VeskColor.Red50, style }: VeskDotLoadingProps) {
  log('[VeskDotLoading] start...', LogType.lifeCycle);
  return (
    <View
      style={[styles.row, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="불러오는 중"
      testID="vesk-dot-loading"
    >
      {DOT_DELAYS_MS.map((delay, index) => (
        <View
          key={index}
          testID="vesk-dot"
          style={[styles.dot, pulses[index], { backgroundColor: dotColor }]}
        />
      ))}
    </View>
  );
}

/** Redraws only when the dot colour or the style input changes. */
export const VeskDotLoading = React.memo(
  VeskDotLoadingBase,
  (prev, next) => prev.style === next.style && prev.dotColor === next.dotColor,
);

export default VeskDotLoading;

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 36,
    height: 12,
    marginLeft: -18,
    marginTop: -6,
    flexDirection: 'row',
  },
  dot: { width: 8, height: 8, margin: 2, borderRadius: 8 },
});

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
