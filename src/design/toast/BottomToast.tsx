/** The dark pill of plain messages, optionally with a text button at its right. */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BaseText } from '../BaseText';
import { FontStyle, Radius, VeskColor } from '../tokens';
import type { ToastConfig } from './ToastConfig';

/**
 * A missing or empty `button` leaves the toast with its title alone.
 */
export interface BottomToastText {
  title: string;
  button?: string;
}

export interface BottomToastProps {
  text: BottomToastText;
  /**
   * Runs on a tap on the button label only; the title and the pill around it do not respond to
   * taps.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Given by the toast host. */
  config?: ToastConfig;
}

/**
 * The caller's style comes after the body style, so it can override the fill, padding or radius.
 * The live region is polite: a screen reader announces the message without cutting off current
 * speech.
 */
export function BottomToast({ text, onPress, style }: BottomToastProps) {
  return (
    <View style={[styles.body, style]} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <BaseText fontStyle={[FontStyle.font13, styles.title]} fontColor={VeskColor.White}>
        {text.title}
      </BaseText>
      {text.button ? (
        // A plain text tap: this button shows no pressed look.
        <Text
          style={[FontStyle.font13, styles.button]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={text.button}
          suppressHighlighting
        >
          {text.button}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `button` has to follow `FontStyle.font13` in the style array: the font table sets its own
 * Gray100 text colour, and only a later entry can turn the label Blue50.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: Radius.Radius6,
    backgroundColor: VeskColor.Gray110,
  },
  title: { textAlign: 'center' },
  button: { marginLeft: 16, color: VeskColor.Blue50 },
});

export default BottomToast;
