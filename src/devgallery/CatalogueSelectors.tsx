/**
 * Selectors that only the component catalogue shows: a segmented choice with its section, an
 * icon grid with its tiles, and the centring box of the zoom sample.
 */
import React, { memo, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../design/BaseText';
import { redrawSvg } from '../design/icons';
import { FontStyle, Radius, VeskColor, VeskFont } from '../design/tokens';
import { FilterSectionTitle } from '../filters';

/**
 * `title` is both label and React key in the selector, so titles must differ within a list.
 * `value` decides which item a tap selects.
 */
export interface SegmentItem {
  title: string;
  value: unknown;
  selected?: boolean;
  [field: string]: unknown;
}

/** The list after a tap on `tapped`: the first selected item off, then the first with its value on. */
export function reselectSegments<T extends SegmentItem>(items: readonly T[], tapped: T): T[] {
  // Each item is copied, so the caller's list and objects stay unchanged. The copy is shallow: an
  // object in `value` remains the same reference, which the `===` below depends on.
  const next = items.map((item) => ({ ...item }));
  // Only the first selected item is found, so the list should start with at most one; a second one
  // would stay on. The result is -1 when none is selected, hence the guard before indexing.
  const on = next.findIndex((item) => item.selected === true);
  if (on >= 0) next[on].selected = false;
  // Matching goes by value because `next` holds copies and never `tapped` itself. With values 1
  // (on) and 2, tapping 2 turns index 0 off and index 1 on. Tapping 1 turns it off and on again,
  // so a tap never clears the choice. Where values repeat, the first one is selected.
  const match = next.findIndex((item) => item.value === tapped.value);
  if (match >= 0) next[match].selected = true;
  return next;
}

export interface SegmentButtonProps {
  title?: string;
  selected?: boolean;
  onChange?: () => void;
}

/**
 * Keeps no state; the selector owns `selected`. The unselected border is transparent rather than
 * absent, so its 1 of width stays and the label does not shift when the selection changes.
 */
export function SegmentButton({ title, selected = false, onChange }: SegmentButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onChange}
      style={[styles.segment, { borderColor: selected ? VeskColor.Red50 : 'transparent' }]}
    >
      <Text style={[styles.segmentText, { color: selected ? VeskColor.Red50 : VeskColor.Gray100 }]}>{title}</Text>
    </Pressable>
  );
}

export interface SegmentSelectorProps<T extends SegmentItem> {
  /** Copied when first shown; later lists are not taken over. */
  datas?: readonly T[];
  /** Called with the tapped item as it stood before the tap. */
  onChange?: (item: T) => void;
}

export function SegmentSelector<T extends SegmentItem>({ datas, onChange }: SegmentSelectorProps<T>) {
  // The initializer runs only on mount. To show another list, the parent must remount the
  // selector, for instance with a new `key`. Without `datas` the row holds just its frame.
  const [items, setItems] = useState<T[]>(() => (datas ?? []).map((item) => ({ ...item })));
  // The frame is placed before the buttons so that the selected button's red border is painted
  // over the grey outline.
  return (
    <View style={styles.segmentRow}>
      <View pointerEvents="none" style={styles.segmentFrame} />
      {items.map((item) => (
        <SegmentButton
          key={item.title}
          title={item.title}
          selected={item.selected === true}
          onChange={() => {
            // Built from the list of this render, before the callback runs, so a callback that
            // changes the tapped item cannot affect the new selection.
            const next = reselectSegments(items, item);
            // Also runs when the selected item is tapped again. The item's `selected` still shows
            // the old state, so callers should read `value` instead. If the callback throws, the
            // selection is not updated.
            onChange?.(item);
            setItems(next);
          }}
        />
      ))}
    </View>
  );
}

export interface SegmentFilterSectionProps<T extends SegmentItem> {
  title?: string;
  datas?: readonly T[];
  /**
   * Required here, though optional in the selector it is passed to.
   */
  onChange: (item: T) => void;
}

export function SegmentFilterSection<T extends SegmentItem>({ title, datas, onChange }: SegmentFilterSectionProps<T>) {
  return (
    <View>
      <FilterSectionTitle title={title} hasTitleView />
      <SegmentSelector datas={datas} onChange={onChange} />
    </View>
  );
}

/**
 * `filterValue` is compared with the grid's `targetData`, and `resourceType1` is the tile's icon.
 */
export interface GridItem {
  displayName?: string;
  filterValue?: unknown;
  resourceType1?: ReactElement;
  [field: string]: unknown;
}

/**
 * Equals the 52 circle plus its margin of 8 on either side, so it must change together with
 * `tileCircle`.
 */
const TILE_WIDTH = 68;

/** Tiles per row and the gap between them for a window width (at least one tile, gap 0 then). */
export function gridLayout(windowWidth: number): { perRow: number; gap: number } {
  const width = windowWidth - 32;
  // Each tile is counted as 76, 8 more than its real 68, so with several tiles the gap always
  // comes out above 8.
  const perRow = Math.max(1, Math.floor(width / 76));
  // Returning early avoids dividing by `perRow - 1`, which would be zero.
  if (perRow <= 1) return { perRow, gap: 0 };
  // Rounded down to a tenth so that a row never outgrows `width`. For a 375 window, width is 343
  // and perRow 4; the spare 343 - 272 = 71 over 3 gaps is 23.66, cut to 23.6, and the row takes
  // 342.8.
  return { perRow, gap: Math.floor((10 * (width - TILE_WIDTH * perRow)) / (perRow - 1)) / 10 };
}

export interface VerticalCheckButton76Props<T> {
  data: T;
  displayName?: string;
  svg?: ReactElement;
  isSelected?: boolean;
  onPress?: (data: T) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Icon and label share one colour, while the unselected circle has its own lighter grey. `data` is
 * not read here, only handed back to `onPress`.
 */
export function VerticalCheckButton76<T>({ data, displayName, svg, isSelected = false, onPress, style }: VerticalCheckButton76Props<T>) {
  const color = isSelected ? VeskColor.Red50 : VeskColor.Gray100;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={displayName}
      accessibilityState={{ selected: isSelected }}
      aria-pressed={isSelected}
      onPress={() => onPress?.(data)}
      style={[styles.tileColumn, style]}
    >
      <View style={[styles.tileCircle, { borderColor: isSelected ? VeskColor.Red50 : VeskColor.Gray20 }]}>
        {redrawSvg(svg, { width: 28, height: 28, fill: color })}
      </View>
      <BaseText fontStyle={FontStyle.font12} fontColor={color} style={styles.tileLabel}>
        {displayName}
      </BaseText>
    </Pressable>
  );
}

export interface VerticalCheck76ViewProps<T extends GridItem> {
  datas: readonly T[];
  /**
   * Compared by `===`, so objects match only by reference. While it is undefined, items without a
   * `filterValue` count as selected.
   */
  targetData?: unknown;
  onPressItem?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Because of the memo below, a new `datas`, `onPressItem`, `style` or window width takes effect
 * only when `targetData` changes too, or when the grid is mounted again.
 */
function VerticalCheck76ViewBase<T extends GridItem>({ datas, targetData, onPressItem, style }: VerticalCheck76ViewProps<T>) {
  const { perRow, gap } = gridLayout(Dimensions.get('window').width);
  // The last tile of each row gets no right margin: with perRow 4 these are indexes 3 and 7. A
  // fourth gap of 23.6 would bring the row to 366.4, over the 343 available, and push that tile
  // onto the next line.
  return (
    <View style={[styles.grid, style]} testID="vertical-check-76-view">
      {datas.map((item, i) => (
        <VerticalCheckButton76
          key={i}
          data={item}
          displayName={item.displayName}
          svg={item.resourceType1}
          isSelected={targetData === item.filterValue}
          onPress={onPressItem}
          style={{ marginRight: (i + 1) % perRow === 0 ? 0 : gap, marginBottom: 8 }}
        />
      ))}
    </View>
  );
}

/** The icon grid; it renders again only when `targetData` changes. */
export const VerticalCheck76View = memo(
  VerticalCheck76ViewBase,
  (before, after) => Object.is(before.targetData, after.targetData),
) as typeof VerticalCheck76ViewBase;

export function ZoomButtonContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.zoom}>{children}</View>;
}

const styles = StyleSheet.create({
  segment: {
    flex: 1,
    height: 40,
    borderRadius: Radius.Radius6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentText: { fontSize: VeskFont.Font14 },
  segmentRow: { height: 40, flexDirection: 'row' },
  segmentFrame: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    borderRadius: Radius.Radius6,
    borderWidth: 0.5,
    borderColor: VeskColor.Gray30,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: VeskColor.White },
  tileColumn: { width: TILE_WIDTH, alignItems: 'center' },
  tileCircle: {
    width: 52,
    height: 52,
    borderRadius: Radius.RadiusCircle,
    marginHorizontal: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { marginTop: 8, textAlign: 'center' },
  zoom: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5FCFF' },
});
