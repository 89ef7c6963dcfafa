/**
 * The top bar of the detail's own full screens: a back arrow and a bold title at the left, the
 * screen's own controls (given as children) at the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../design/BaseText';
import { BackArrowButton } from '../design/layout';
import { FontStyle, VeskColor } from '../design/tokens';

/** Taps count on a bar icon and within 4 around it. */
export const BAR_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export interface BackTitleBarProps {
  title: string;
  onPressBack: () => void;
  children?: ReactNode;
}

export function BackTitleBar({ title, onPressBack, children }: BackTitleBarProps) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <BackArrowButton hitSlop={BAR_HIT_SLOP} onPress={onPressBack} />
        <View accessibilityRole="header" aria-level={1}>
          <BaseText fontStyle={[FontStyle.font16, styles.bold]} style={styles.title}>
            {title}
          </BaseText>
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: VeskColor.White,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12 },
  bold: { fontWeight: 'bold' },
});
