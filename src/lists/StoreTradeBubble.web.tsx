/**
 * Web twin of `StoreTradeBubble.tsx`: the same spring, delay and end as one CSS animation, so
 * the browser plays it and Home runs no animation in script while it starts.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { GuideBallon } from '../design/balloons';
import { Box } from '../design/layout';
import { BUBBLE_DELAY_MS, BUBBLE_SPRING, springKeyframes } from './bubbleSpring';
import type { StoreTradeBubbleProps } from './StoreTradeBubble';

export function StoreTradeBubble({ text, style }: StoreTradeBubbleProps) {
  return (
    <Box style={[style, FULL_SIZE, growStyle()]} pointerEvents="none">
      <GuideBallon text={text} />
    </Box>
  );
}

// Where the animation leaves it, as the phones' spring does: at its size.
const FULL_SIZE: ViewStyle = { transform: [{ scale: 1 }] };

let grow: ViewStyle | null = null;

/** The growing animation, written into the page's style sheet once. */
function growStyle(): ViewStyle {
  if (grow) return grow;
  const { durationMs, keyframes } = springKeyframes(BUBBLE_SPRING.tension, BUBBLE_SPRING.friction);
  // The web style sheet takes CSS animations (`animationKeyframes`, the transform as CSS
  // text), which the native style types do not describe. Before its delay the balloon is held
  // at the first keyframe (nothing); once it has played, its own style holds it at its size.
  grow = StyleSheet.create({
    grow: {
      animationKeyframes: [
        Object.fromEntries(
          Object.entries(keyframes).map(([at, scale]) => [at, { transform: `scale(${scale})` }]),
        ),
      ],
      animationDuration: `${durationMs}ms`,
      animationDelay: `${BUBBLE_DELAY_MS}ms`,
      animationTimingFunction: 'linear',
      animationFillMode: 'backwards',
    } as unknown as ViewStyle,
  }).grow;
  return grow;
}
