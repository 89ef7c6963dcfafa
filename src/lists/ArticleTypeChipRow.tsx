/**
 * The row of listing-kind chips at the head of each Favourite-tab page.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../design/BaseText';
import { FontStyle, VeskColor } from '../design/tokens';
import { isChipSelected, KIND_CHIPS } from './branchRules';

/**
 * The title does three jobs: the text shown, the accessibility label and the argument handed to
 * onPress.
 */
export interface ArticleTypeChipProps {
  title: string;
  selected: boolean;
  onPress?: (title: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The chip holds no state. Its selected flag drives the colours and is also announced to assistive
 * technology, so the two cannot disagree.
 */
export function ArticleTypeChip({ title, selected, onPress, style }: ArticleTypeChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress?.(title)}
      style={[styles.chip, selected ? styles.selected : styles.normal, style]}
    >
      <BaseText
        fontStyle={FontStyle.font13}
        fontColor={selected ? VeskColor.Red50 : VeskColor.Gray100}
      >
        {title}
      </BaseText>
    </Pressable>
  );
}

/**
 * The two values together pick out a kind, and a press reports the same pair back.
 */
export interface ArticleTypeChipRowProps {
  articleType?: number;
  isStoreTrade?: boolean;
  onPress?: (articleType: number, isStoreTrade: boolean) => void;
}

/**
 * Selection is worked out from the props on each render, so a press moves the highlight once the
 * caller passes the new pair back. Titles serve as keys and must stay unique within KIND_CHIPS.
 */
export function ArticleTypeChipRow({
  articleType,
  isStoreTrade,
  onPress,
}: ArticleTypeChipRowProps) {
  // The title a chip reports is dropped here in favour of its kind pair. With no onPress, the
  // chips still render and a press does nothing.
  return (
    <View style={styles.row} accessibilityRole="toolbar">
      {KIND_CHIPS.map((chip, i) => (
        <ArticleTypeChip
          key={chip.title}
          title={chip.title}
          selected={isChipSelected(chip, articleType, isStoreTrade)}
          onPress={onPress ? () => onPress(chip.articleType, chip.isStoreTrade) : undefined}
          style={i > 0 ? styles.gap : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Both looks keep the 1-wide border, so selecting a chip does not shift its neighbours. The radius
 * of 16 is half the height of 32, which makes the ends round.
 */
const styles = StyleSheet.create({
  row: { height: 32, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  chip: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: VeskColor.Red10, backgroundColor: VeskColor.Red10 },
  normal: { borderColor: VeskColor.Gray20, backgroundColor: VeskColor.White },
  gap: { marginLeft: 8 },
});

export default ArticleTypeChipRow;
