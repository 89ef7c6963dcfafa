/**
 * The buttons the filter sections are made of. None holds a selection: each shows the state
 * its section passes in and reports taps.
 */
import type { ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { SortByDirection } from '../core/model/enums';
import { VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { CommonTextCheckButton, SortArrow, TouchableBox, spaceToggles } from '../design/buttons';
import { FontStyle, Radius, VeskColor } from '../design/tokens';
import { FilterSectionTitle } from './FilterSectionTitle';

/** A drawing passed to a button. */
export type ButtonDrawing = ComponentType<SvgProps>;

/** One choice of a single-choice section. */
export interface FilterItem {
  /**
   * Compared with the target by ===, so '1' and 1 are different choices and the caller must store
   * the type it lists here.
   */
  filterValue: number | string;
  displayName: string;
  iconResource?: ButtonDrawing;
}

// ---------------------------------------------------------------------------------------------
// One row of equal text buttons
// ---------------------------------------------------------------------------------------------

export interface CommonTextCheckButtonViewProps {
  datas: readonly FilterItem[];
  /**
   * Null or undefined selects nothing, since no item carries such a value.
   */
  targetData?: number | string | null;
  onChange?: (item: FilterItem) => void;
  title?: string;
  /**
   * Also controls the 12 px space below the title, which drops to 0 without it.
   */
  hasTitleView?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Selection is derived by comparing values, so two items with the same value would both show as
 * selected; the index in the key keeps their keys distinct. The press handler hands back the very
 * object from `datas`, and the highlight moves only when the caller passes a new `targetData`.
 */
export function CommonTextCheckButtonView({
  datas,
  targetData,
  onChange,
  title,
  hasTitleView = true,
  style,
}: CommonTextCheckButtonViewProps) {
  return (
    <View style={style}>
      <FilterSectionTitle
        title={title}
        hasTitleView={hasTitleView}
        style={{ marginBottom: hasTitleView ? 12 : 0 }}
      />
      <View style={styles.textRow} testID="text-check-row">
        {datas.map((item, index) => (
          <CommonTextCheckButton
            key={`${String(item.filterValue)}-${index}`}
            title={item.displayName}
            isSelected={targetData === item.filterValue}
            onPress={() => onChange?.(item)}
            style={[styles.textButton, index < datas.length - 1 ? styles.gapRight : null]}
          />
        ))}
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Icon-over-text tiles
// ---------------------------------------------------------------------------------------------

export interface VerticalCheckButton68Props {
  displayName: string;
  svg?: ButtonDrawing;
  isSelected?: boolean;
  /** Called with the opposite of `isSelected`. */
  onPress?: (on: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A tap works out the new state from the prop and only reports it: while `isSelected` is true each
 * tap calls onPress(false), until the parent passes the new value. The press handler and
 * spaceToggles receive the same call, so change both together. `style` comes last and can override
 * the box colours and size.
 */
export function VerticalCheckButton68({
  displayName,
  svg: Drawing,
  isSelected = false,
  onPress,
  style,
}: VerticalCheckButton68Props) {
  // Shared by drawing and text. The drawing gets it as both `fill` and `color`, so shapes painted
  // with currentColor follow it too.
  const color = isSelected ? VeskColor.Red50 : VeskColor.Gray100;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={displayName}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onPress?.(!isSelected)}
      {...spaceToggles(() => onPress?.(!isSelected))}
      style={[styles.tile, isSelected ? styles.selectedBox : styles.normalBox, style]}
    >
      {Drawing ? (
        <Drawing width={28} height={28} fill={color} color={color} style={styles.tileIcon} />
      ) : null}
      <BaseText fontStyle={FontStyle.font12} fontColor={color}>
        {displayName}
      </BaseText>
    </Pressable>
  );
}

export interface VerticalCheckButton68ViewProps {
  datas: readonly FilterItem[];
  targetData?: number | string | null;
  onChange?: (item: FilterItem) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Turns a tile's on/off report into an item report. The boolean is dropped, so tapping a checked
 * tile sends the same item again and the caller decides whether that clears the choice.
 */
export function VerticalCheckButton68View({
  datas,
  targetData,
  onChange,
  style,
}: VerticalCheckButton68ViewProps) {
  // Keep 104 equal to the tile's minWidth and 8 equal to the margins below, or the rows no longer
  // fit the computed width. With two in a row, indexes 0, 1 and 2 get right margins 8, 0 and 8; a
  // margin after the last tile of a row could push that tile onto the next line.
  const { quantityInOneRow, itemWidth } = VeskUtil.getFilterItemWidth(104, 8);
  return (
    <View style={[styles.grid, style]}>
      {datas.map((item, index) => (
        <VerticalCheckButton68
          key={`${String(item.filterValue)}-${index}`}
          displayName={item.displayName}
          svg={item.iconResource}
          isSelected={targetData === item.filterValue}
          onPress={() => onChange?.(item)}
          style={{
            width: itemWidth,
            marginRight: (index + 1) % quantityInOneRow === 0 ? 0 : 8,
            marginBottom: 8,
          }}
        />
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Check row, preset button, unit chip
// ---------------------------------------------------------------------------------------------

/** The filters' check row is the kit's. */
export { CommonCheckButton24 } from '../design/buttons';

export interface CommonTextCheckButton36Props {
  title: string;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Handed to SortArrow together with `isSelected`; a direction on an unselected button shows no
   * arrow.
   */
  sortDirection?: SortByDirection;
  style?: StyleProp<ViewStyle>;
}

/**
 * The tap passes on neither the event nor a new state, so a parent that switches sort direction
 * must do it from its own state.
 */
export function CommonTextCheckButton36({
  title,
  isSelected = false,
  onPress,
  sortDirection,
  style,
}: CommonTextCheckButton36Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected }}
      aria-pressed={isSelected}
      onPress={() => onPress?.()}
      style={[styles.text36, isSelected ? styles.selectedBox : styles.normalBox, style]}
    >
      <BaseText
        fontStyle={FontStyle.font14}
        fontColor={isSelected ? VeskColor.Red50 : VeskColor.Gray100}
      >
        {title}
      </BaseText>
      <SortArrow isSelected={isSelected} sortDirection={sortDirection} />
    </Pressable>
  );
}

export interface CommonButton20Props {
  text?: string;
  svg?: ButtonDrawing;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Has no selected state and forwards the raw press events, so a caller can react to press-in and
 * press-out separately. Text and drawing are each left out when missing; `text` is also the
 * accessibility label, so a chip with only a drawing passes none.
 */
export function CommonButton20({
  text,
  svg: Drawing,
  onPress,
  onPressIn,
  onPressOut,
  style,
}: CommonButton20Props) {
  return (
    <TouchableBox
      height={20}
      borderWidth={1}
      borderColor="#dbdddf"
      borderRadius={Radius.Radius6}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.chip20, style]}
    >
      {Drawing ? <Drawing width={12} height={12} style={styles.chip20Icon} /> : null}
      {text ? <BaseText fontStyle={FontStyle.font10}>{text}</BaseText> : null}
    </TouchableBox>
  );
}

/**
 * The zero basis with flex 1 splits the text row evenly whatever the label lengths, and since the
 * row does not wrap, more items mean narrower buttons. Both box styles set colours only, so
 * selecting a button does not change its size.
 */
const styles = StyleSheet.create({
  textRow: { flexDirection: 'row', flexWrap: 'nowrap' },
  textButton: { flex: 1, flexBasis: 0 },
  gapRight: { marginRight: 8 },
  tile: {
    minWidth: 104,
    height: 68,
    borderRadius: Radius.Radius6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { marginBottom: 4 },
  selectedBox: { borderColor: VeskColor.Red50, backgroundColor: VeskColor.Red5 },
  normalBox: { borderColor: VeskColor.Gray20, backgroundColor: VeskColor.White },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: VeskColor.White },
  text36: {
    height: 36,
    borderRadius: Radius.Radius6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip20: { paddingHorizontal: 8 },
  chip20Icon: { marginLeft: -2, marginRight: 2 },
});
