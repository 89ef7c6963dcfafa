/**
 * The nearby-facility picker: the categories in a wrapping grid of circles (chosen ones filled
 * in the category's colour), the "시설명 표시" switch holding its own value, and reset / done.
 */
import { cloneElement, isValidElement, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PoiType } from '../core/model/enums';
import { BaseText } from '../design/BaseText';
import { SwitchList, spaceToggles } from '../design/buttons';
import { Divider } from '../design/layout';
import { FontStyle, VeskColor } from '../design/tokens';
import type { PoiCategory } from '../filters/optionTables';
import { ResetConfirmButtons } from './ArticleMapListHeader';

export const FACILITY_SHEET_TITLE = '주변시설';
export const SHOW_FACILITY_NAME = '시설명 표시';
/**
 * Shared by facilityGrid's arithmetic and the tile style, so the computed row count holds only
 * while both use this one width.
 */
const TILE_WIDTH = 68;

/** Tiles per row and the gap between them (one decimal, rounded down) for a window width. */
export function facilityGrid(windowWidth: number): { perRow: number; gap: number } {
  // The sheet pads 16 on each side and the grid's margins of -8 give 8 back per side, which leaves
  // the window less 16. A change to either style has to be matched here.
  const width = windowWidth - 16;
  // At least 1 even in a window narrower than a tile, because the sheet takes index + 1 modulo
  // this number.
  const perRow = Math.max(1, Math.floor(width / TILE_WIDTH));
  // Rounding down keeps a full row inside the width: a window of 375 leaves 359, so 5 tiles and a
  // gap of 4.7, together 358.8. A single column gets 0, which avoids dividing by perRow - 1.
  const gap = perRow > 1 ? Math.floor(((width - TILE_WIDTH * perRow) / (perRow - 1)) * 10) / 10 : 0;
  return { perRow, gap };
}

/**
 * The chosen set belongs to the caller: a press is only reported, and a circle changes colour once
 * a new selectedDatas comes in.
 */
export interface FacilityCategorySheetProps {
  items: readonly PoiCategory[];
  selectedDatas: readonly PoiType[];
  /**
   * Read as the switch's first value; a later change of this prop does not move the switch while
   * the sheet stays mounted.
   */
  hasDisplayName: boolean;
  /**
   * Called for chosen and unchosen tiles alike, so the caller decides between adding and removing.
   */
  onPressItem: (item: PoiCategory) => void;
  onPressReset: () => void;
  onPressDone: () => void;
  onChangeValue: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

export function FacilityCategorySheet({
  items,
  selectedDatas,
  hasDisplayName,
  onPressItem,
  onPressReset,
  onPressDone,
  onChangeValue,
  style,
}: FacilityCategorySheetProps) {
  // The hook redraws the sheet when the window changes size, so the row count and gap follow a
  // rotation.
  const { width } = useWindowDimensions();
  const { perRow, gap } = facilityGrid(width);
  const [showName, setShowName] = useState(hasDisplayName);
  return (
    <View style={[styles.sheet, style]}>
      <View style={styles.title}>
        <BaseText fontStyle={[FontStyle.font16, styles.bold]}>{FACILITY_SHEET_TITLE}</BaseText>
      </View>
      <View style={styles.grid}>
        {items.map((item, index) => {
          // Matched by type, which is also the tile's key, so the types within items must be
          // distinct.
          const chosen = selectedDatas.includes(item.type);
          const icon = chosen ? item.iconResource1 : item.iconResource2;
          // The last tile of a row drops its right margin: with 5 per row, index 4 gives 5 % 5 =
          // 0. With the margin kept, five tiles and five gaps of 4.7 would need 363.5 of the 359
          // and the fifth tile would wrap.
          return (
            <Pressable
              key={item.type}
              accessibilityRole="checkbox"
              accessibilityLabel={item.displayName}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onPressItem(item)}
              {...spaceToggles(() => onPressItem(item))}
              style={[styles.tile, { marginRight: (index + 1) % perRow === 0 ? 0 : gap }]}
            >
              <View
                style={[
                  styles.circle,
                  chosen
                    ? { backgroundColor: item.color, borderColor: item.color }
                    : { backgroundColor: VeskColor.White, borderColor: VeskColor.Gray20 },
                ]}
              >
                {isValidElement(icon)
                  ? cloneElement(icon as React.ReactElement<{ width?: number; height?: number }>, {
                      width: 28,
                      height: 28,
                    })
                  : null}
              </View>
              <BaseText
                fontStyle={FontStyle.font12}
                fontColor={chosen ? item.color : VeskColor.Gray100}
                style={styles.name}
              >
                {item.displayName}
              </BaseText>
            </Pressable>
          );
        })}
      </View>
      <Divider height={1} themeColor={VeskColor.Gray10} />
      <SwitchList
        text={SHOW_FACILITY_NAME}
        value={showName}
        onValueChange={(value) => {
          // The local value moves the switch at once, whether or not the caller answers with a new
          // hasDisplayName.
          setShowName(value);
          onChangeValue(value);
        }}
      />
      <ResetConfirmButtons
        onPressReset={onPressReset}
        onPressConfirm={onPressDone}
        style={styles.buttons}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  title: { height: 48, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
  tile: { width: TILE_WIDTH, height: 76, marginBottom: 20, alignItems: 'center' },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 8 },
  buttons: { marginBottom: 16 },
});

export default FacilityCategorySheet;
