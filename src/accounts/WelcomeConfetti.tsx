/**
 * The full-width animation over the top of the sign-up completion: bits of confetti fall
 * and fade once, starting by themselves when the screen opens (no loop).
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Rect } from 'react-native-svg';

import { VeskColor } from '../design/tokens';

export const CONFETTI_DURATION_MS = 1800;
/**
 * Shared by the drawing and its layer, so the two keep the same height.
 */
const HEIGHT = 260;

/**
 * `x` is a fraction of the window width and `y` a fixed distance from the top, so the bits spread
 * over any screen width. At a width of 400 the first lands at 32 and the last at 372.
 */
const CONFETTI = [
  { x: 0.08, y: 30, color: VeskColor.Red40, round: true },
  { x: 0.2, y: 70, color: VeskColor.Blue40, round: false },
  { x: 0.33, y: 20, color: VeskColor.Datalab50, round: true },
  { x: 0.46, y: 90, color: VeskColor.Red50, round: false },
  { x: 0.58, y: 40, color: VeskColor.Office50, round: true },
  { x: 0.7, y: 80, color: VeskColor.Datalab2_50, round: false },
  { x: 0.82, y: 25, color: VeskColor.Red30, round: true },
  { x: 0.93, y: 60, color: VeskColor.Blue50, round: false },
] as const;

export function WelcomeConfetti() {
  const { width } = useWindowDimensions();
  // Runs from 0 to 1 and drives both the fall and the fade, which therefore end together.
  const progress = useSharedValue(0);

  useEffect(() => {
    // The easing starts fast and slows down. Halfway through, at 900 ms, progress is already 0.75,
    // so the confetti is at opacity 0.25 and has moved 90 of its 120 points.
    progress.value = withTiming(1, { duration: CONFETTI_DURATION_MS, easing: Easing.out(Easing.quad) });
  }, [progress]);

  const fall = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ translateY: progress.value * 120 }],
  }));

  // The layer stays mounted after it has faded out, and it lies over the top of the screen, so
  // `pointerEvents="none"` is needed to let touches reach what is beneath it.
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { width }, fall]} testID="welcome-confetti">
      <Svg width={width} height={HEIGHT}>
        {CONFETTI.map((bit, i) =>
          bit.round ? (
            <Circle key={i} cx={bit.x * width} cy={bit.y} r={5} fill={bit.color} />
          ) : (
            <Rect key={i} x={bit.x * width} y={bit.y} width={8} height={12} rx={2} fill={bit.color} />
          ),
        )}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: HEIGHT,
  },
});
