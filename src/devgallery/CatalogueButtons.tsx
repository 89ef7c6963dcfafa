/**
 * Buttons that only the component catalogue shows: the secondary and normal members of the
 * filled family, and touch-area buttons (vertical, icon, tab-text, arrow and card buttons).
 * Selectable buttons show the caller's selection and report on a tap what the caller should set.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../design/BaseText';
import { makeFilledButton, TouchableBox } from '../design/buttons';
import { ChevronDownIcon, redrawSvg } from '../design/icons';
import { CommonButtonShadow, FontStyle, Radius, VeskColor } from '../design/tokens';

/**
 * Handlers of this type get the raw touch event, unlike the `onPress` of the selectable buttons,
 * which gets the new selection.
 */
type Press = (event: GestureResponderEvent) => void;
/**
 * `as const` keeps the literal type; widened to string, the weight would not fit a text style.
 */
const bold = { fontWeight: 'bold' } as const;

/**
 * The colour sets are spread into the button specs below, so a change here reaches each button of
 * that family.
 */
const SECONDARY = { fill: VeskColor.Red10, labelColor: VeskColor.Red50, iconColor: VeskColor.Red50 };
const NORMAL = { fill: VeskColor.Gray10, labelColor: VeskColor.Gray100, iconColor: VeskColor.Gray100 };
/**
 * Shared by both families, so a disabled secondary button and a disabled normal one get the same
 * colour.
 */
const DISABLED = { disabledColor: VeskColor.Gray30 };
/**
 * Leaves `iconSize` out on purpose of the spread: the buttons that use this set take 16 or 20 and
 * must name it themselves.
 */
const FONT14 = { font: FontStyle.font14, labelBox: { height: 20, raise: 1 }, iconGap: 3 };
/**
 * Holds its own `iconSize`, since both 32-high buttons use 16.
 */
const FONT13 = { font: FontStyle.font13, labelBox: { height: 19, raise: 1.5 }, iconSize: 16, iconGap: 3 };

/**
 * Spells out its font, label box and gap, as neither shared set fits this height. The second
 * argument repeats the export's name and has to be kept in step by hand.
 */
export const SecondaryButton48 = makeFilledButton(
  { height: 48, ...SECONDARY, font: FontStyle.font15, labelBox: { height: 22, raise: 1 }, iconSize: 20, iconGap: 4, ...DISABLED },
  'SecondaryButton48',
);
/**
 * Differs from the 36-high button only in height.
 */
export const SecondaryButton40 = makeFilledButton(
  { height: 40, ...SECONDARY, ...FONT14, iconSize: 16, ...DISABLED },
  'SecondaryButton40',
);
export const SecondaryButton36 = makeFilledButton(
  { height: 36, ...SECONDARY, ...FONT14, iconSize: 16, ...DISABLED },
  'SecondaryButton36',
);
/**
 * The 32-high buttons name a corner radius; the taller ones pass none and take what
 * `makeFilledButton` gives.
 */
export const SecondaryButton32 = makeFilledButton(
  { height: 32, borderRadius: Radius.Radius5, ...SECONDARY, ...FONT13, ...DISABLED },
  'SecondaryButton32',
);
/**
 * Same as `NormalButton40SmallIcon` but for the icon, 20 here and 16 there.
 */
export const NormalButton40 = makeFilledButton(
  { height: 40, ...NORMAL, ...FONT14, iconSize: 20, ...DISABLED },
  'NormalButton40',
);
export const NormalButton40SmallIcon = makeFilledButton(
  { height: 40, ...NORMAL, ...FONT14, iconSize: 16, ...DISABLED },
  'NormalButton40SmallIcon',
);
export const NormalButton32 = makeFilledButton(
  { height: 32, borderRadius: Radius.Radius5, ...NORMAL, ...FONT13, ...DISABLED },
  'NormalButton32',
);

/**
 * These buttons hold no selection of their own: until the caller passes a new `isSelected`, a tap
 * changes nothing on screen and a second tap reports the same value again.
 */
export interface SelectableButtonProps {
  text?: string;
  isSelected?: boolean;
  /** Called with the opposite of `isSelected`. */
  onPress?: (selected: boolean) => void;
  svg?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** An icon on a 52 × 52 tile (red when selected), the label 8 below; the drawing keeps its fill. */
export function VerticalButton76({ text, isSelected = false, onPress, svg, style }: SelectableButtonProps) {
  // The tile takes 52 and the gap 8, which leaves 16 of the 76 for the label. No `fill` is handed
  // to `redrawSvg`, so only the tile changes colour with the selection.
  return (
    <TouchableBox
      height={76}
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress?.(!isSelected)}
      style={style}
    >
      <View style={styles.column}>
        <View
          style={[styles.tile, { backgroundColor: isSelected ? VeskColor.Red50 : VeskColor.Gray5 }]}
          testID="vertical-button-tile"
        >
          {redrawSvg(svg, { width: 28, height: 28 })}
        </View>
        <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray100} style={styles.tileLabel}>
          {text}
        </BaseText>
      </View>
    </TouchableBox>
  );
}

/**
 * There is no selected state here. Since the text comes back in `onPress`, one handler can serve
 * several buttons; it gets undefined when the button has no text.
 */
export interface VerticalButton58Props {
  text?: string;
  /** Called with the button's own text. */
  onPress?: (text: string | undefined) => void;
  svg?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** A 36 × 36 icon over its label; 57 high. */
export function VerticalButton58({ text, onPress, svg, style }: VerticalButton58Props) {
  // The height is 57 although the name says 58: icon 36, gap 4, and 17 left for the label.
  return (
    <TouchableBox height={57} accessibilityLabel={text} onPress={() => onPress?.(text)} style={style}>
      <View style={styles.column}>
        {redrawSvg(svg, { width: 36, height: 36, style: styles.icon58 })}
        <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray100} style={styles.gap4}>
          {text}
        </BaseText>
      </View>
    </TouchableBox>
  );
}

/** A 24 × 24 icon over its label, both red when selected. */
export function VerticalButton44({ text, isSelected = false, onPress, svg, style }: SelectableButtonProps) {
  // One colour feeds both the icon's fill and the label, so the two cannot drift apart.
  const color = isSelected ? VeskColor.Red50 : VeskColor.Gray100;
  // Icon 24 and gap 4 leave 16 of the 44 for the label.
  return (
    <TouchableBox
      height={44}
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress?.(!isSelected)}
      style={style}
    >
      <View style={styles.column}>
        {redrawSvg(svg, { width: 24, height: 24, fill: color, style: styles.icon44 })}
        <BaseText fontStyle={FontStyle.font12} fontColor={color} style={styles.gap4}>
          {text}
        </BaseText>
      </View>
    </TouchableBox>
  );
}

/**
 * The button shows no text, so `accessibilityLabel` is the only name a screen reader gets; a
 * caller with another meaning than the default should pass its own.
 */
export interface FilterIconButtonProps {
  svg?: ReactElement;
  onPress?: Press;
  onPressIn?: Press;
  onPressOut?: Press;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A 32 × 32 outlined icon button; the icon keeps the caller's fill. */
export function FilterIconButton({ svg, onPress, onPressIn, onPressOut, style, accessibilityLabel = '필터' }: FilterIconButtonProps) {
  // `TouchableBox` is given only a height; `square32` adds the equal width. The caller's `style`
  // comes last and can override it.
  return (
    <TouchableBox
      height={32}
      borderWidth={1}
      borderColor={VeskColor.Gray20}
      borderRadius={Radius.Radius6}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.square32, style]}
    >
      {redrawSvg(svg, { width: 16, height: 16 })}
    </TouchableBox>
  );
}

/**
 * `onPress` reports a selection, while `onPressIn` and `onPressOut` pass the touch event through.
 */
export interface TabTextButtonProps {
  text?: string;
  isSelected?: boolean;
  /** Called with the opposite of `isSelected`. */
  onPress?: (selected: boolean) => void;
  onPressIn?: Press;
  onPressOut?: Press;
  style?: StyleProp<ViewStyle>;
}

/** A pill: red on light red when selected, else a white pill with a grey outline. */
export function TabTextButton32({ text, isSelected = false, onPress, onPressIn, onPressOut, style }: TabTextButtonProps) {
  // When selected, the border takes this same fill. It becomes invisible but stays 1 wide, so the
  // pill does not change size between its two looks.
  const fill = isSelected ? VeskColor.Red10 : VeskColor.White;
  // An empty or missing `text` renders no label element, leaving a bare pill.
  return (
    <TouchableBox
      height={32}
      backgroundColor={fill}
      borderWidth={1}
      borderColor={isSelected ? fill : VeskColor.Gray20}
      borderRadius={Radius.Radius16}
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress?.(!isSelected)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.sideInsets12, style]}
    >
      {text ? (
        <BaseText fontStyle={FontStyle.font13} fontColor={isSelected ? VeskColor.Red50 : VeskColor.Gray100}>
          {text}
        </BaseText>
      ) : null}
    </TouchableBox>
  );
}

/** A tab: white bold on dark grey when selected, else dark on light grey. */
export function TabTextButton34({ text, isSelected = false, onPress, onPressIn, onPressOut, style }: TabTextButtonProps) {
  // Has no border in either state. The label is bold only when selected, so its width can change
  // with the selection.
  return (
    <TouchableBox
      height={34}
      backgroundColor={isSelected ? VeskColor.Gray90 : VeskColor.Gray10}
      borderRadius={Radius.Radius5}
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress?.(!isSelected)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.sideInsets12, style]}
    >
      {text ? (
        <BaseText
          fontStyle={isSelected ? [FontStyle.font14, bold] : FontStyle.font14}
          fontColor={isSelected ? VeskColor.White : VeskColor.Gray100}
        >
          {text}
        </BaseText>
      ) : null}
    </TouchableBox>
  );
}

/**
 * `onPress` takes no argument here; a caller that needs the new state listens to `onChange`.
 */
export interface ArrowButton36Props {
  text?: string;
  onPress?: () => void;
  onPressIn?: Press;
  onPressOut?: Press;
  /** Called with the new open flag. */
  onChange?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A pill with a label and an arrow that turns over while open. */
export function ArrowButton36({ text, onPress, onPressIn, onPressOut, onChange, style }: ArrowButton36Props) {
  // The open flag lives in the button and starts closed. The caller can follow it through
  // `onChange` but has no prop to set it, and it is lost when the button unmounts.
  const [open, setOpen] = useState(false);
  return (
    <TouchableBox
      height={36}
      borderWidth={1}
      borderColor={VeskColor.Gray20}
      borderRadius={Radius.RadiusCircle}
      accessibilityLabel={text}
      accessibilityState={{ expanded: open }}
      onPress={() => {
        // Runs before the flag changes; if it throws, neither `onChange` nor the turn happens.
        onPress?.();
        // `open` is the value of this render, so `onChange` and `setOpen` get the same flag: on
        // the first press both get true, on the next both get false.
        onChange?.(!open);
        setOpen(!open);
      }}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.arrowInsets, style]}
    >
      {text ? (
        <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray100}>
          {text}
        </BaseText>
      ) : null}
      <View style={open ? styles.turned : null} testID="arrow-button-36-arrow">
        <ChevronDownIcon width={16} height={16} fill={VeskColor.Gray100} />
      </View>
    </TouchableBox>
  );
}

/**
 * The label is optional; without it the card shows the icon alone.
 */
export interface CommonButton48Props {
  text?: string;
  onPress?: Press;
  svg?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** A white card button with a shadow; icon and label from the left. */
export function CommonButton48({ text, onPress, svg, style }: CommonButton48Props) {
  // The shadow comes before `style`, so a caller can replace it. `leftRow` stretches over the
  // whole button, which is what lets the content start at the left edge.
  return (
    <TouchableBox
      height={48}
      borderRadius={Radius.Radius6}
      accessibilityLabel={text}
      onPress={onPress}
      style={[CommonButtonShadow, style]}
    >
      <View style={styles.leftRow}>
        {redrawSvg(svg, { width: 24, height: 24, style: styles.icon48 })}
        {text ? (
          <BaseText fontStyle={[FontStyle.font15, bold]} fontColor={VeskColor.Gray100}>
            {text}
          </BaseText>
        ) : null}
      </View>
    </TouchableBox>
  );
}

/**
 * `column` is 68 wide and the side margins are chosen to fill it: 8 + 52 + 8 for the tile, 16 + 36
 * + 16 for `icon58`, 22 + 24 + 22 for `icon44`. Change an icon's size and its margin together.
 */
const styles = StyleSheet.create({
  column: { width: 68, alignItems: 'center' },
  tile: {
    width: 52,
    height: 52,
    borderRadius: Radius.Radius20,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { marginTop: 8, textAlign: 'center' },
  icon58: { marginHorizontal: 16 },
  icon44: { marginHorizontal: 22 },
  gap4: { marginTop: 4, textAlign: 'center' },
  square32: { width: 32 },
  sideInsets12: { paddingHorizontal: 12 },
  arrowInsets: { paddingLeft: 14, paddingRight: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  leftRow: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon48: { marginLeft: 16, marginRight: 8 },
});
