/** The middle business-field chips of the store-trade filter. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BusinessFieldItem } from '../core/model/businessFields';
import { BaseText } from '../design/BaseText';
import { TouchableBox, spaceToggles } from '../design/buttons';
import { FontStyle, Radius, VeskColor } from '../design/tokens';
import type { ButtonDrawing } from './OptionButtons';

export interface BusinessFieldChipProps {
  text: string;
  svg?: ButtonDrawing;
  isSelected?: boolean;
  /** Called with the opposite of `isSelected`. */
  onPress?: (on: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps no state of its own: a press and the handlers from `spaceToggles` both report
 * `!isSelected`, and the look changes once the owner passes a new `isSelected`.
 */
export function BusinessFieldChip({
  text,
  svg: Drawing,
  isSelected = false,
  onPress,
  style,
}: BusinessFieldChipProps) {
  // Shared by the icon and the label, so the two cannot differ in colour; the border and
  // background test `isSelected` separately.
  const color = isSelected ? VeskColor.Red50 : VeskColor.Gray100;
  return (
    <TouchableBox
      height={36}
      borderWidth={1}
      borderRadius={Radius.Radius6}
      borderColor={isSelected ? VeskColor.Red50 : VeskColor.Gray20}
      backgroundColor={isSelected ? VeskColor.Red5 : VeskColor.White}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: isSelected }}
      onPress={() => onPress?.(!isSelected)}
      {...spaceToggles(() => onPress?.(!isSelected))}
      style={[styles.chip, style]}
    >
      {Drawing ? (
        <Drawing width={20} height={20} fill={color} color={color} style={styles.icon} />
      ) : null}
      <BaseText fontStyle={FontStyle.font14} fontColor={color}>
        {text}
      </BaseText>
    </TouchableBox>
  );
}

export interface BusinessFieldChipViewProps {
  datas: readonly BusinessFieldItem[];
  selectedData?: string | null;
  onPressItem?: (item: BusinessFieldItem) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Marks a chip by comparing `selectedData` with its `filterValue`, so null or undefined leaves the
 * row unchecked. The on/off value from the chip is dropped and the item passed instead: tapping a
 * checked chip makes the same call as tapping an unchecked one, and the owner must compare values
 * to recognise a deselection. `filterValue` is also the React key, so it must be unique within
 * `datas`.
 */
export function BusinessFieldChipView({
  datas,
  selectedData,
  onPressItem,
  style,
}: BusinessFieldChipViewProps) {
  return (
    <View style={[styles.view, style]}>
      {datas.map((item) => (
        <BusinessFieldChip
          key={item.filterValue}
          text={item.displayName}
          svg={item.resourceType4}
          isSelected={selectedData === item.filterValue}
          onPress={() => onPressItem?.(item)}
          style={styles.gap}
        />
      ))}
    </View>
  );
}

/**
 * `gap` also puts 8 below the last row of wrapped chips; BusinessFieldPicker cancels that with a
 * bottom margin of -8 unless `hasEmptySpace` is set.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 12 },
  icon: { marginRight: 4 },
  view: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: VeskColor.White },
  gap: { marginRight: 8, marginBottom: 8 },
});
