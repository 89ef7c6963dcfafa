/** A small speech bubble with a tail under its middle: a red highlighted part, then the rest. */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../design/BaseText';
import { FontStyle, Radius, VeskColor, VeskShadow1_4 } from '../design/tokens';

export interface SpeechBubbleProps {
  /** The highlighted part and the rest. */
  text?: readonly [string | undefined, string | undefined];
  /**
   * Comes after the body's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** Horizontal place of the tail: half the measured width, rounded. */
export const tailPosition = (width: number): number => Math.round(width / 2);

/**
 * Needs two passes: the bubble is as wide as its text and layout make it, so the tail is placed
 * only once `onLayout` has reported the width. A width of 121 gives 60.5, rounded to 61; the outer
 * triangle then starts at 55 and the inner one at 56, both centred on 61.
 */
export function SpeechBubble({ text, style }: SpeechBubbleProps) {
  // Zero until the first layout, which leaves the tail at the left edge for that moment.
  const [tail, setTail] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setTail(tailPosition(event.nativeEvent.layout.width));
  // Omitting `text` gives two undefined parts, each drawn as an empty string.
  const [highlight, rest] = text ?? [undefined, undefined];

  return (
    <View style={[styles.body, style]} onLayout={onLayout}>
      <BaseText fontStyle={[FontStyle.font13, styles.text]}>
        <Text style={styles.highlight}>{highlight ?? ''}</Text>
        {rest ?? ''}
      </BaseText>
      <View testID="speech-bubble-tail" style={[styles.tailOuter, { left: tail - 6 }]} />
      <View style={[styles.tailInner, { left: tail - 5 }]} />
    </View>
  );
}

/**
 * Both tails are boxes without size whose coloured top border between transparent sides forms a
 * triangle pointing down. The white one is smaller, sits higher and is drawn later, so the gray
 * one remains visible as an outline.
 */
const styles = StyleSheet.create({
  body: {
    height: 30,
    borderWidth: 1,
    borderColor: VeskColor.Gray100,
    backgroundColor: VeskColor.White,
    borderRadius: Radius.Radius100,
    alignItems: 'center',
    justifyContent: 'center',
    ...VeskShadow1_4,
  },
  text: {
    fontWeight: 'bold',
    marginHorizontal: 12,
  },
  highlight: {
    color: VeskColor.Red50,
  },
  tailOuter: {
    position: 'absolute',
    bottom: -6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: VeskColor.Gray100,
  },
  tailInner: {
    position: 'absolute',
    bottom: -4.5,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: VeskColor.White,
  },
});
