/**
 * What both twins of `VeskDotLoading` share: the inputs, the pulse timing, the layout of the
 * three dots and the row that holds them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

export const dotStyles = StyleSheet.create({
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

/** The loader's row, announced as a progress bar; its children are the dots. */
export function DotRow({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View
      style={[dotStyles.row, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="불러오는 중"
      testID="vesk-dot-loading"
    >
      {children}
    </View>
  );
}
