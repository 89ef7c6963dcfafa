/**
 * Home's balloon over the store-trade card: it springs from nothing to its size
 * `BUBBLE_DELAY_MS` after Home is created. The web twin (`StoreTradeBubble.web.tsx`) plays the
 * same spring as a CSS animation.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { GuideBallon } from '../design/balloons';
import { BUBBLE_DELAY_MS, BUBBLE_SPRING } from './bubbleSpring';

export interface StoreTradeBubbleProps {
  text: string;
  /** Places the balloon over its card. */
  style?: StyleProp<ViewStyle>;
}

export function StoreTradeBubble({ text, style }: StoreTradeBubbleProps) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.spring(scale, { toValue: 1, ...BUBBLE_SPRING, useNativeDriver: false }).start();
    }, BUBBLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scale]);
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} pointerEvents="none">
      <GuideBallon text={text} />
    </Animated.View>
  );
}
