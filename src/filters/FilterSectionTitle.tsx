/**
 * The header of a filter section: the title row (bold title, optional header button) and the
 * detail row (a red text such as the range of a slider).
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../design/BaseText';
import { FontStyle, VeskColor } from '../design/tokens';

export interface FilterSectionTitleProps {
  title?: string;
  detail?: string;
  /**
   * When false, the title row goes and `headerButton` moves to the detail row, so the button
   * appears at most once.
   */
  hasTitleView?: boolean;
  hasDetailView?: boolean;
  headerButton?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function FilterSectionTitle({
  title,
  detail,
  hasTitleView = true,
  hasDetailView = true,
  headerButton,
  style,
}: FilterSectionTitleProps) {
  // An empty or missing detail drops the whole row, not just its text, so no blank line is left
  // under the title.
  const showDetail = typeof detail === 'string' && detail !== '' && hasDetailView !== false;
  // With neither row there is nothing to hold `headerButton` either, and returning null also
  // avoids an empty box that would still apply the caller's `style` margins. For example,
  // `hasTitleView` false with detail "" renders nothing.
  if (!hasTitleView && !showDetail) return null;
  return (
    <View style={[styles.box, style]}>
      {hasTitleView ? (
        <View style={[styles.row, styles.titleGap]}>
          <BaseText fontStyle={[FontStyle.font16, styles.bold]}>{title}</BaseText>
          {headerButton ?? null}
        </View>
      ) : null}
      {showDetail ? (
        <View style={styles.row}>
          <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Red50} testID="filter-detail">
            {detail}
          </BaseText>
          {hasTitleView ? null : (headerButton ?? null)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleGap: { marginBottom: 8 },
  bold: { fontWeight: 'bold' },
});

export default FilterSectionTitle;
