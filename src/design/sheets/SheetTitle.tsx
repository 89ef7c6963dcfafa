/** The heading of a sheet's content: centred, or left-aligned and larger for notices. */
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../BaseText';
import { FontStyle } from '../tokens';

/**
 * Without a `title` the heading's box is still drawn, with its spacing.
 */
export interface SheetTitleProps {
  title?: string;
  isNotification?: boolean;
}

export function SheetTitle({ title, isNotification = false }: SheetTitleProps) {
  // This form has margins of 8 above and 12 below instead of a fixed height, so a long notice
  // title can wrap and grow.
  if (isNotification) {
    return (
      <View style={[styles.side, styles.notification]} accessibilityRole="header">
        <BaseText fontStyle={[FontStyle.font18, styles.bold]}>{title}</BaseText>
      </View>
    );
  }
  // The height of 48 holds however long the title is, so the content below starts at the same
  // place.
  return (
    <View style={styles.side} accessibilityRole="header">
      <BaseText fontStyle={[FontStyle.font16, styles.bold, styles.centred]} style={styles.plain}>
        {title}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  side: {
    marginHorizontal: 16,
  },
  plain: {
    height: 48,
  },
  notification: {
    marginTop: 8,
    marginBottom: 12,
  },
  bold: {
    fontWeight: 'bold',
  },
  centred: {
    textAlign: 'center',
  },
});
