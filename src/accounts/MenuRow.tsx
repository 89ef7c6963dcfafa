/** One entry of the More tab's menu: 48 high, its text in font18 bold, no icon. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../design/BaseText';
import { FontStyle, VeskColor } from '../design/tokens';

export interface MenuRowProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the text (the version of the version row). */
  children?: ReactNode;
  /** The name read out, when the row shows more than its text. */
  accessibilityLabel?: string;
}

export function MenuRow({ text, onPress, style, children, accessibilityLabel }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <BaseText fontStyle={[FontStyle.font18, styles.bold]} fontColor={VeskColor.Gray100}>
        {text}
      </BaseText>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bold: {
    fontWeight: 'bold',
  },
});
