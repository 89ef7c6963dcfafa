/**
 * The business-field card grids of the tab selector: large cards with a colour picture in the
 * store-finder gate (`VerticalCheckButton94`), small ones with a line picture in the filter
 * screens (`VerticalCheckButton72`). Both grids wrap their cards by the window width.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BusinessFieldItem } from '../core/model/businessFields';
import { BaseText } from '../design/BaseText';
import { spaceToggles } from '../design/buttons';
import { FontStyle, VeskColor, VeskShadow1_4 } from '../design/tokens';
import { CheckBadgeIcon } from './gateIcons';

/** Cards per row and their width (one decimal, cut down) for a window width. */
export function cardGridLayout(windowWidth: number): { perRow: number; width: number } {
  const available = windowWidth - 32;
  const perRow = Math.max(1, Math.floor(available / 84));
  const width = Math.floor(((available - 8 * (perRow - 1)) / perRow) * 10) / 10;
  return { perRow, width };
}

export interface VerticalCheckButtonProps {
  data: BusinessFieldItem;
  displayName: string;
  isSelected?: boolean;
  onPress?: (data: BusinessFieldItem) => void;
  style?: StyleProp<ViewStyle>;
  /** Out of the keyboard's order (the card lies outside the window). */
  outOfReach?: boolean;
}

const a11y = (name: string, selected: boolean) =>
  ({
    accessibilityRole: 'checkbox',
    accessibilityLabel: name,
    accessibilityState: { checked: selected },
    'aria-checked': selected,
  }) as const;

/** The gate's card: colour picture over the name; a check badge while marked. */
export function VerticalCheckButton94({
  data,
  displayName,
  isSelected = false,
  onPress,
  style,
  outOfReach = false,
}: VerticalCheckButtonProps) {
  const Picture = data.resourceType1;
  return (
    <Pressable
      {...a11y(displayName, isSelected)}
      onPress={onPress ? () => onPress(data) : undefined}
      {...spaceToggles(onPress ? () => onPress(data) : undefined)}
      tabIndex={outOfReach ? -1 : undefined}
      style={[styles.card94, isSelected ? styles.card94Selected : null, style]}
    >
      {Picture ? <Picture width={48} height={48} /> : <View style={styles.picture48} />}
      <BaseText fontStyle={FontStyle.font13} style={styles.label94} fontColor={VeskColor.Gray100}>
        {displayName}
      </BaseText>
      {isSelected ? (
        <View style={styles.badge} testID="check-badge">
          <CheckBadgeIcon width={20} height={20} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The filter screens' card: red or black line picture over the name. */
export function VerticalCheckButton72({
  data,
  displayName,
  isSelected = false,
  onPress,
  style,
  outOfReach = false,
}: VerticalCheckButtonProps) {
  const Picture = isSelected ? data.resourceType3 : data.resourceType2;
  return (
    <Pressable
      {...a11y(displayName, isSelected)}
      onPress={onPress ? () => onPress(data) : undefined}
      {...spaceToggles(onPress ? () => onPress(data) : undefined)}
      tabIndex={outOfReach ? -1 : undefined}
      style={[styles.card72, isSelected ? styles.card72Selected : null, style]}
    >
      {Picture ? <Picture width={28} height={28} /> : <View style={styles.picture28} />}
      <BaseText
        fontStyle={FontStyle.font13}
        fontColor={isSelected ? VeskColor.Red50 : VeskColor.Gray100}
        style={styles.label72}
      >
        {displayName}
      </BaseText>
    </Pressable>
  );
}

export interface VerticalCheckButtonViewProps {
  datas: readonly BusinessFieldItem[];
  /** The marked card's `filterValue`, or none. */
  selectedData?: string | null;
  onPressItem?: (item: BusinessFieldItem) => void;
  style?: StyleProp<ViewStyle>;
  /** The grid lies outside the window (a pager's page beside the one in view): no Tab stops. */
  outOfReach?: boolean;
}

function makeGrid(Cell: typeof VerticalCheckButton94, name: string) {
  function Grid({
    datas,
    selectedData,
    onPressItem,
    style,
    outOfReach = false,
  }: VerticalCheckButtonViewProps) {
    const { width: windowWidth } = useWindowDimensions();
    const { perRow, width } = cardGridLayout(windowWidth);
    return (
      <View style={[styles.grid, style]}>
        {datas.map((item, index) => (
          <Cell
            key={`${item.filterValue}-${index}`}
            data={item}
            displayName={item.displayName}
            isSelected={selectedData != null && selectedData === item.filterValue}
            onPress={onPressItem}
            outOfReach={outOfReach}
            style={{
              width,
              marginRight: (index + 1) % perRow === 0 ? 0 : 8,
              marginBottom: 8,
            }}
          />
        ))}
      </View>
    );
  }
  Grid.displayName = name;
  return Grid;
}

export const VerticalCheckButton94View = makeGrid(
  VerticalCheckButton94,
  'VerticalCheckButton94View',
);
export const VerticalCheckButton72View = makeGrid(
  VerticalCheckButton72,
  'VerticalCheckButton72View',
);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: VeskColor.White },
  card94: {
    minWidth: 76,
    height: 92,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: VeskColor.White,
    backgroundColor: VeskColor.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...VeskShadow1_4,
  },
  card94Selected: { borderColor: VeskColor.Red50 },
  picture48: { width: 48, height: 48 },
  label94: { marginTop: 8, alignItems: 'center' },
  badge: { position: 'absolute', top: -6, right: -6, width: 20, height: 20 },
  card72: {
    minWidth: 76,
    height: 72,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: VeskColor.Gray20,
    backgroundColor: VeskColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card72Selected: { borderColor: VeskColor.Red50, backgroundColor: VeskColor.Red5 },
  picture28: { width: 28, height: 28 },
  label72: { marginTop: 4, alignItems: 'center' },
});
