/**
 * Three pulsing dots, drawn by a screen over its content while its key is busy. The loader
 * centres itself on its parent and covers only its own 36 x 12 area.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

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
          // A loop is no interaction: work queued until interactions end must not wait for it.
          isInteraction: false,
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
    <DotRow style={style}>
      {opacities.map((opacity, index) => (
        <Animated.View
          key={index}
          testID="vesk-dot"
          style={[
            dotStyles.dot,
            {
              backgroundColor: dotColor,
              opacity,
            },
          ]}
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
