/**
 * The field label that rests on the text line while the field is empty and idle, and rises
 * above it, shrinking to `font13`, once the field is in use.
 *
 * The label box reaches from one body width left of the body to its left edge plus one body
 * width, with its left half as inner space: the text starts at the body's left edge and the
 * box's centre (the pivot of the scaling) lies on that edge.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { resolveFontFace } from '../fontFace';
import { FontStyle, VeskColor } from '../tokens';
import { BODY_HEIGHT } from './parts';

export interface LabelPoint {
  x: number;
  y: number;
}

export interface FloatingLabelProps {
  label?: string;
  /** Raised (true) or resting. */
  focused?: boolean;
  /** The field is empty. */
  showHint?: boolean;
  /** Line height of the raised label. */
  lineHeight?: number;
  /** Line height of the resting label. */
  activeLineHeight?: number;
  /** Its x is where the label starts horizontally. */
  position?: LabelPoint;
  /** Its x is where the label ends horizontally; its y the base of the vertical offsets. */
  targetPosition?: LabelPoint;
  /**
   * Where the label box stands: centred on the 24-high line of a single-line body, or at the
   * top of a growing multi-line body.
   */
  placement?: 'center' | 'top';
}

/** Movement of a change of state, in ms. */
export const LABEL_DURATION = 200;

const RAISED_TEXT = resolveFontFace(FontStyle.font13);
const RESTING_TEXT = resolveFontFace(FontStyle.font18);
const RAISED_LINE = 17;
const RESTING_LINE = 24;
const RAISED_SIZE = 13;
const RESTING_SIZE = 18;
const GAP = 8;
const ORIGIN: LabelPoint = { x: 0, y: 0 };

/** Vertical offsets of both states, from the base. */
export const RAISED_OFFSET = -(RAISED_LINE + GAP + (BODY_HEIGHT - RAISED_LINE) / 2);
export const RESTING_START_OFFSET = -(
  BODY_HEIGHT +
  GAP +
  (RESTING_LINE - RESTING_SIZE - (RAISED_LINE - RAISED_SIZE)) +
  (BODY_HEIGHT - RAISED_LINE)
);
const LINE_OFFSET = (BODY_HEIGHT - BODY_HEIGHT) / 2;

export function FloatingLabel({
  label,
  focused = false,
  showHint = false,
  lineHeight = RAISED_LINE,
  activeLineHeight = RESTING_LINE,
  position = ORIGIN,
  targetPosition = ORIGIN,
  placement = 'center',
}: FloatingLabelProps) {
  const [progress] = useState(() => new Animated.Value(1));
  const lastFocused = useRef(focused);

  useEffect(() => {
    const changed = lastFocused.current !== focused;
    lastFocused.current = focused;
    if (showHint && changed) {
      progress.setValue(0);
      const run = Animated.timing(progress, {
        toValue: 1,
        duration: LABEL_DURATION,
        // Colours cannot run on the native driver.
        useNativeDriver: false,
      });
      run.start();
      return () => run.stop();
    }
    progress.setValue(1);
    return undefined;
  }, [focused, showHint, progress]);

  const base = targetPosition.y;
  const range = [0, 1];
  const scale = progress.interpolate({
    inputRange: range,
    outputRange: focused ? [activeLineHeight / lineHeight, 1] : [lineHeight / activeLineHeight, 1],
  });
  const translateY = progress.interpolate({
    inputRange: range,
    outputRange: focused
      ? [base + LINE_OFFSET, base + RAISED_OFFSET]
      : [base + RESTING_START_OFFSET, base + LINE_OFFSET],
  });
  const translateX = progress.interpolate({
    inputRange: range,
    outputRange: [position.x, targetPosition.x],
  });
  const color = progress.interpolate({
    inputRange: range,
    outputRange: focused
      ? [VeskColor.Gray30, VeskColor.Gray100]
      : [VeskColor.Gray100, VeskColor.Gray30],
  });

  const textStyle = focused ? RAISED_TEXT : RESTING_TEXT;
  const boxHeight = placement === 'center' ? BODY_HEIGHT : (textStyle.lineHeight ?? RESTING_LINE);

  return (
    <Animated.View
      pointerEvents="none"
      testID="floating-label"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.box,
        { height: boxHeight },
        { transform: [{ scale }, { translateY }, { translateX }] },
      ]}
    >
      <Animated.Text style={[textStyle, { color }]} numberOfLines={1}>
        {label}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: '-100%',
    width: '200%',
    paddingLeft: '100%',
    justifyContent: 'center',
  },
});
