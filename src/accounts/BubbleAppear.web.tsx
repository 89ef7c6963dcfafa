/**
 * Web twin of `BubbleAppear.tsx`: the same fade and rise as a CSS animation, so the first
 * screen needs no animation library (the browser runs it off the script's thread).
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BUBBLE_DELAY_MS, BUBBLE_DURATION_MS, type BubbleAppearProps } from './bubbleAppearance';

export { BUBBLE_DELAY_MS, BUBBLE_DURATION_MS, type BubbleAppearProps } from './bubbleAppearance';

export function BubbleAppear({ shown = false, style, children }: BubbleAppearProps) {
  return (
    <View pointerEvents="none" style={[style, shown ? styles.shown : styles.appearing]}>
      {children}
    </View>
  );
}

// The web style sheet takes CSS animations (`animationKeyframes`), which the native style
// types do not describe.
const styles = StyleSheet.create({
  shown: { opacity: 1, transform: [{ translateY: -20 }] },
  appearing: {
    animationKeyframes: [
      {
        // Keyframes take the transform as CSS text.
        from: { opacity: 0, transform: 'translateY(-12px)' },
        to: { opacity: 1, transform: 'translateY(-20px)' },
      },
    ],
    animationDuration: `${BUBBLE_DURATION_MS}ms`,
    animationDelay: `${BUBBLE_DELAY_MS}ms`,
    // Animated.timing's default easing, ease in and out.
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});
