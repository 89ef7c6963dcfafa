import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * One animated number for the component's life, starting at `initial`. (React Native's own
 * hook for this has no web form.)
 */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
