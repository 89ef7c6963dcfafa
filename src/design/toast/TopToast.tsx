/** The rounded result toast shown at the top: blue for a success, dark otherwise. */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BaseText } from '../BaseText';
import { FontStyle, Radius, VeskColor, VeskShadow1_4 } from '../tokens';
import type { ToastConfig } from './ToastConfig';
import { ToastCorrectIcon, ToastNoticeIcon } from './ToastIcons';

/**
 * Leaving out `isCorrect` gives the dark notice look, so a success has to be stated.
 */
export interface TopToastProps {
  isCorrect?: boolean;
  text: string;
  style?: StyleProp<ViewStyle>;
  /** Given by the toast host. */
  config?: ToastConfig;
}

/**
 * `isCorrect` picks the fill, the mark and the mark's test ID together, so they cannot disagree.
 * The caller's style comes last and may replace the fill, but the text and mark stay white, so a
 * replacement has to be dark enough to read them on.
 */
export function TopToast({ isCorrect = false, text, style }: TopToastProps) {
  return (
    <View
      style={[
        styles.body,
        { backgroundColor: isCorrect ? VeskColor.Blue50 : VeskColor.Gray100 },
        style,
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.icon} testID={isCorrect ? 'top-toast-correct' : 'top-toast-notice'}>
        {isCorrect ? (
          <ToastCorrectIcon color={VeskColor.White} />
        ) : (
          <ToastNoticeIcon color={VeskColor.White} />
        )}
      </View>
      <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.White}>
        {text}
      </BaseText>
    </View>
  );
}

/**
 * The radius of 22 is half the height of 44, which gives fully round ends; change the two
 * together. The icon box matches the marks' default size of 20.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingLeft: 16,
    paddingRight: 20,
    borderRadius: Radius.Radius22,
    ...VeskShadow1_4,
  },
  icon: { width: 20, height: 20, marginRight: 4 },
});

export default TopToast;
