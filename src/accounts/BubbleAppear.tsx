/**
 * The sign-in entry's speech bubble coming in: `BUBBLE_DELAY_MS` after the entry shows it
 * fades in over `BUBBLE_DURATION_MS` while rising from 12 to 20 points above its place. The
 * web twin (`BubbleAppear.web.tsx`) does the same with a CSS animation.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { BUBBLE_DELAY_MS, BUBBLE_DURATION_MS, type BubbleAppearProps } from './bubbleAppearance';

export { BUBBLE_DELAY_MS, BUBBLE_DURATION_MS, type BubbleAppearProps } from './bubbleAppearance';

export function BubbleAppear({ shown = false, style, children }: BubbleAppearProps) {
  const [appear] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    if (shown) return undefined;
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: BUBBLE_DURATION_MS,
      delay: BUBBLE_DELAY_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [appear, shown]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        style,
        {
          opacity: appear,
          transform: [
            { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [-12, -20] }) },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
