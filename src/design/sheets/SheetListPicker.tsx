/**
 * The single-choice text list placed in a sheet. The selection is the caller's `targetData`;
 * a tap on a row reports its text through `onPress`.
 */
import { useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BaseText } from '../BaseText';
import { spaceToggles } from '../buttons/toggleKeys';
import { Line } from '../layout/Layout';
import { FontStyle, VeskColor, VeskPadding } from '../tokens';

/**
 * Limits the rows only; the title's 48 comes on top. A row of 52 and its separator of 1 take 53,
 * so seven rows (371) fit and the eighth (424) makes the list scroll.
 */
export const PICKER_LIST_MAX_HEIGHT = 400;

/** Check mark of the selected row. 24 × 24. */
export function PickerCheckIcon(props: SvgProps) {
  // `fill` is used as the stroke colour, since the mark is an open line whose own fill is none.
  // The remaining props are spread after the size, so a caller can replace even the `viewBox`.
  const { fill = VeskColor.Red50, width = 24, height = 24, ...rest } = props;
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path
        d="M5 12.5 L10 17 L19 7.5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * `text` is the label, the accessible name and the value handed to `onPress`.
 */
export interface SheetListPickerRowProps {
  text: string;
  isSelected?: boolean;
  onPress?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function SheetListPickerRow({
  text,
  isSelected = false,
  onPress,
  style,
}: SheetListPickerRowProps) {
  // A tap reports the text even when the row is already selected, so choosing it again does not
  // clear it. `spaceToggles` receives the same report as the tap, and both have to stay alike.
  return (
    <Pressable
      style={[styles.row, style]}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: isSelected, selected: isSelected }}
      aria-checked={isSelected}
      onPress={() => onPress?.(text)}
      {...spaceToggles(() => onPress?.(text))}
    >
      <BaseText
        fontStyle={FontStyle.font16}
        fontColor={isSelected ? VeskColor.Red50 : VeskColor.Gray100}
        style={styles.rowText}
      >
        {text}
      </BaseText>
      {isSelected ? <PickerCheckIcon width={24} height={24} fill={VeskColor.Red50} /> : null}
    </Pressable>
  );
}

/**
 * Rows are matched to `targetData` by their exact text. With duplicates in `datas` each copy shows
 * as selected, and `onPress` cannot tell which one was tapped. When `targetData` is absent, no row
 * is selected.
 */
export interface SheetListPickerProps {
  title?: string;
  datas?: readonly string[];
  targetData?: string;
  onPress?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function SheetListPicker({
  title,
  datas = [],
  targetData,
  onPress,
  style,
}: SheetListPickerProps) {
  // Starts on because a newly mounted list stands at its top, before any scroll event has come.
  const [atTop, setAtTop] = useState(true);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The title's border is 1 wide at all times and only changes colour, so nothing shifts: at
    // offset 0 it is white, at 12 it is Gray10. Negative offsets count as the top too.
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  };
  // Leaves 16 on each side, together with the separator's left margin of 16: in a window 390 wide
  // the line is 358.
  const separatorWidth = Dimensions.get('window').width - 32;

  // The title stays outside the `ScrollView` so that it does not move with the rows. The index in
  // the key keeps repeated texts apart.
  return (
    <View style={style}>
      <View
        testID="sheet-list-title"
        accessibilityRole="header"
        style={[styles.title, { borderBottomColor: atTop ? VeskColor.White : VeskColor.Gray10 }]}
      >
        <BaseText fontStyle={[FontStyle.font16, styles.bold]} fontColor={VeskColor.Gray100}>
          {title}
        </BaseText>
      </View>
      <ScrollView
        style={styles.list}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        testID="sheet-list-scroll"
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
      >
        <View style={styles.content}>
          {datas.map((text, index) => (
            <View key={`${index}-${text}`}>
              <SheetListPickerRow text={text} isSelected={text === targetData} onPress={onPress} />
              <Line style={[styles.separator, { width: separatorWidth }]} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `rowText` takes the free width, which pushes the check mark to the right edge. The fixed row
 * height keeps the list from moving when the selection changes.
 */
const styles = StyleSheet.create({
  title: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  bold: {
    fontWeight: 'bold',
  },
  list: {
    maxHeight: PICKER_LIST_MAX_HEIGHT,
  },
  content: {
    width: '100%',
    backgroundColor: VeskColor.White,
  },
  row: {
    height: 52,
    paddingHorizontal: VeskPadding.Default,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: {
    flex: 1,
  },
  separator: {
    height: 1,
    marginLeft: 16,
    backgroundColor: VeskColor.Gray10,
  },
});
