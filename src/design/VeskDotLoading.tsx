/**
 * Three pulsing dots, drawn by a screen over its content while its key is busy. The loader
 * centres itself on its parent and covers only its own 36 x 12 area.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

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

const useNativeDriver = Platform.OS !== 'web';

function VeskDotLoadingBase({ dotColor = VeskColor.Red50, style }: VeskDotLoadingProps) {
  log('[VeskDotLoading] start...', LogType.lifeCycle);
  const [values] = useState(() => DOT_DELAYS_MS.map(() => new Animated.Value(0)));
  const [opacities] = useState(() =>
    values.map((value) =>
      value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 1, 0.3] }),
    ),
  );

  useEffect(() => {
    const loops = values.map((value) =>
      Animated.loop(
        Animated.timing(value, {
          toValue: 1,
          duration: DOT_CYCLE_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
      ),
    );
    const timers = loops.map((loop, index) => setTimeout(() => loop.start(), DOT_DELAYS_MS[index]));
    return () => {
      timers.forEach(clearTimeout);
      loops.forEach((loop) => loop.stop());
    };
  }, [values]);

  return (
    <View
      style={[styles.row, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="불러오는 중"
      testID="vesk-dot-loading"
    >
      {opacities.map((opacity, index) => (
        <Animated.View
          key={index}
          testID="vesk-dot"
          style={[
            styles.dot,
            {
              backgroundColor: dotColor,
              opacity,
            },
          ]}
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
