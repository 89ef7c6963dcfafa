/** The map's two option sheets: the marker price option and the map type. */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ArticleType, MapType, MarkerOptionType } from '../core/model/enums';
import { BaseText } from '../design/BaseText';
import { CommonTextCheckButton, spaceToggles } from '../design/buttons';
import { BottomSheetModal, SheetTitle } from '../design/sheets';
import { FontStyle, VeskColor } from '../design/tokens';
import { getMarkerOptionTypes, mapTypes } from '../filters/optionTables';
import { TileCheckIcon } from './mapIcons';

export const MARKER_OPTION_TITLE = '추가정보';
export const MAP_TYPE_TITLE = '지도';

/**
 * The sheet holds no choice of its own: the selected button follows markerOptionType, and a string
 * that matches none of the options leaves every button unselected.
 */
export interface MarkerOptionSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  articleType: ArticleType;
  markerOptionType: MarkerOptionType | string;
  onChoose: (option: MarkerOptionType) => void;
}

export function MarkerOptionSheet({
  isVisible,
  setIsVisible,
  articleType,
  markerOptionType,
  onChoose,
}: MarkerOptionSheetProps) {
  // The hook draws the sheet again when the window changes size, so the two columns are measured
  // afresh after a rotation.
  const { width } = useWindowDimensions();
  // The 40 is the grid's left padding of 16, the gap of 8 between the columns and 16 left free on
  // the right. At a width of 375 each button gets floor(335 / 2) = 167, and 16 + 167 + 8 + 167 =
  // 358 fits the row. Rounding down keeps the second button from wrapping. Even indexes carry the
  // gap as their right margin.
  const buttonWidth = Math.floor((width - 40) / 2);
  return (
    <BottomSheetModal isVisible={isVisible} setIsVisible={setIsVisible}>
      <SheetTitle title={MARKER_OPTION_TITLE} />
      <View style={styles.optionGrid}>
        {getMarkerOptionTypes(articleType).map((option, index) => (
          <CommonTextCheckButton
            key={option}
            title={option}
            isSelected={option === markerOptionType}
            onPress={() => onChoose(option)}
            style={{ width: buttonWidth, marginRight: index % 2 === 0 ? 8 : 0, marginBottom: 12 }}
          />
        ))}
      </View>
    </BottomSheetModal>
  );
}

export interface MapTypeSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  mapType: MapType;
  /**
   * The display name travels with the type because the map screen uses it as the button name of
   * its click event.
   */
  onChoose: (type: MapType, displayName: string) => void;
}

/**
 * Draws the map types as a row of radio tiles of equal width. Choosing does not close the sheet
 * from here; the caller does that in onChoose.
 */
export function MapTypeSheet({ isVisible, setIsVisible, mapType, onChoose }: MapTypeSheetProps) {
  return (
    <BottomSheetModal isVisible={isVisible} setIsVisible={setIsVisible}>
      <SheetTitle title={MAP_TYPE_TITLE} />
      <View style={styles.tiles}>
        {mapTypes.map((entry, index) => {
          // Decides the checked state, the border, the red cover with its tick and the colour of
          // the name together. The current tile stays pressable, so tapping it calls onChoose
          // again with the same type.
          const current = entry.type === mapType;
          // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for
          // the component held in the variable.
          const Picture = entry.iconResource;
          return (
            <Pressable
              key={entry.type}
              accessibilityRole="radio"
              accessibilityLabel={entry.displayName}
              accessibilityState={{ checked: current }}
              aria-checked={current}
              onPress={() => onChoose(entry.type, entry.displayName)}
              {...spaceToggles(() => onChoose(entry.type, entry.displayName))}
              style={[styles.tile, index > 0 ? styles.tileGap : null]}
            >
              <View
                style={[
                  styles.picture,
                  { borderColor: current ? 'rgba(0,0,0,0.05)' : 'rgb(184,191,196)' },
                ]}
              >
                <Picture width="100%" height={40} />
                {current ? (
                  <View style={styles.cover}>
                    <TileCheckIcon />
                  </View>
                ) : null}
              </View>
              <BaseText
                fontStyle={FontStyle.font12}
                fontColor={current ? VeskColor.Red50 : VeskColor.Gray110}
                style={styles.tileName}
              >
                {entry.displayName}
              </BaseText>
            </Pressable>
          );
        })}
      </View>
    </BottomSheetModal>
  );
}

/**
 * The grid has no right padding because the button width already leaves that space. The picture's
 * hidden overflow clips the absolutely placed cover to its rounded corners.
 */
const styles = StyleSheet.create({
  optionGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 16, paddingBottom: 8 },
  tiles: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 20 },
  tile: { flex: 1 },
  tileGap: { marginLeft: 8 },
  picture: { height: 40, borderRadius: 6, borderWidth: 0.5, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(254, 44, 84, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: { marginTop: 8, alignSelf: 'center' },
});
