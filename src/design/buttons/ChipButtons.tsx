/**
 * White chips on a `TouchableBox` (no touch feedback): the 28- and 32-high common buttons,
 * the selectable round text pill and the fold toggle.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../BaseText';
import { ChevronDownIcon, ChevronUpSmallIcon } from '../icons/kitIcons';
import { redrawSvg, type SvgElement } from '../icons/redraw';
import { FontStyle, Radius, VeskColor, VeskShadow1_4 } from '../tokens';
import { TouchableBox, type PressableA11yProps, type PressHandler } from './TouchableBox';

interface ChipProps extends PressableA11yProps {
  text?: string;
  svg?: SvgElement;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  style?: StyleProp<ViewStyle>;
}

interface ChipBoxProps extends ChipProps {
  height: number;
  /** Width and height the chip's picture is drawn at. */
  iconSize: number;
  fontStyle: TextStyle;
  /** A 1-wide `Gray20` border. */
  bordered?: boolean;
  /** Drawn after the text. */
  children?: ReactNode;
}

/** The white chip both common buttons are: its picture, its text, and what the caller adds. */
function ChipBox({
  text,
  svg,
  height,
  iconSize,
  fontStyle,
  bordered = false,
  onPress,
  onPressIn,
  onPressOut,
  style,
  children,
  accessibilityLabel,
  ...a11y
}: ChipBoxProps) {
  return (
    <TouchableBox
      {...a11y}
      accessibilityLabel={accessibilityLabel ?? text}
      height={height}
      backgroundColor={VeskColor.White}
      borderWidth={bordered ? 1 : undefined}
      borderColor={bordered ? VeskColor.Gray20 : undefined}
      borderRadius={Radius.Radius6}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={style}
    >
      {redrawSvg(svg, { width: iconSize, height: iconSize, style: styles.chipIcon })}
      {text !== undefined ? <BaseText fontStyle={fontStyle}>{text}</BaseText> : null}
      {children}
    </TouchableBox>
  );
}

export type CommonButton28Props = ChipProps;

export function CommonButton28({ style, ...chip }: CommonButton28Props) {
  return (
    <ChipBox
      {...chip}
      height={28}
      iconSize={12}
      fontStyle={FontStyle.font12}
      bordered
      style={[styles.common28, style]}
    />
  );
}

export interface CommonButton32Props extends ChipProps {
  /** Carries the small shadow. */
  isShadow?: boolean;
  /** Shows the small arrow after the label. */
  hasArrow?: boolean;
}

export function CommonButton32({
  isShadow = false,
  hasArrow = false,
  style,
  ...chip
}: CommonButton32Props) {
  return (
    <ChipBox
      {...chip}
      height={32}
      iconSize={16}
      fontStyle={FontStyle.font13}
      style={[styles.common32, isShadow ? VeskShadow1_4 : null, style]}
    >
      {hasArrow ? (
        <ChevronUpSmallIcon
          testID="common-button-arrow"
          width={8}
          height={8}
          style={styles.arrow}
        />
      ) : null}
    </ChipBox>
  );
}

export interface RoundTextButtonProps extends PressableA11yProps {
  title?: string;
  onPress?: PressHandler;
  isSelected?: boolean;
  /** Fill while selected; `Red50` by default. */
  selectedColor?: string;
  /** Border colour while not selected; `White` by default. */
  normalColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Layout reports of a plain wrapper around the pill (to measure it in a strip). */
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function RoundTextButton({
  title,
  onPress,
  isSelected = false,
  selectedColor = VeskColor.Red50,
  normalColor = VeskColor.White,
  style,
  onLayout,
  accessibilityLabel,
  accessibilityState,
  ...a11y
}: RoundTextButtonProps) {
  return (
    <View onLayout={onLayout}>
      <TouchableBox
        {...a11y}
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ ...accessibilityState, selected: isSelected }}
        aria-pressed={isSelected}
        height={32}
        backgroundColor={isSelected ? selectedColor : VeskColor.White}
        borderWidth={isSelected ? 0 : 1}
        borderColor={isSelected ? VeskColor.White : normalColor}
        borderRadius={Radius.Radius16}
        onPress={onPress}
        style={style}
      >
        <View style={styles.roundLabel}>
          <BaseText
            fontStyle={FontStyle.font13}
            fontColor={isSelected ? VeskColor.White : VeskColor.Gray100}
          >
            {title}
          </BaseText>
        </View>
      </TouchableBox>
    </View>
  );
}

export interface FoldButtonProps extends PressableA11yProps {
  text?: string;
  onPress?: () => void;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  /** Called with the next folded flag on every press. */
  onChange?: (folded: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** On: the flag changes only through `folded`, the caller decides. */
  manualMode?: boolean;
  /** The folded flag to show; each change of it is taken over. */
  folded?: boolean;
}

export function FoldButton({
  text,
  onPress,
  onPressIn,
  onPressOut,
  onChange,
  style,
  manualMode = false,
  folded,
  accessibilityLabel,
  accessibilityState,
  ...a11y
}: FoldButtonProps) {
  const [isFolded, setFolded] = useState(folded ?? true);
  const [lastFolded, setLastFolded] = useState(folded);

  // Take over each change of the input; an unchanged input leaves a pressed flag alone.
  if (folded !== lastFolded) {
    setLastFolded(folded);
    if (folded !== undefined) setFolded(folded);
  }

  const handlePress = () => {
    onPress?.();
    const next = !isFolded;
    onChange?.(next);
    if (!manualMode) setFolded(next);
  };

  return (
    <TouchableBox
      {...a11y}
      accessibilityLabel={accessibilityLabel ?? text ?? (isFolded ? '펼치기' : '접기')}
      accessibilityState={{ ...accessibilityState, expanded: !isFolded }}
      aria-expanded={!isFolded}
      height={32}
      backgroundColor={VeskColor.White}
      borderWidth={1}
      borderColor={VeskColor.Gray20}
      borderRadius={Radius.RadiusCircle}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.fold, style]}
    >
      {text !== undefined ? <BaseText fontStyle={FontStyle.font13}>{text}</BaseText> : null}
      <ChevronDownIcon
        testID="fold-button-arrow"
        width={16}
        height={16}
        fill={VeskColor.Gray100}
        style={{ transform: [{ rotate: isFolded ? '0deg' : '180deg' }] }}
      />
    </TouchableBox>
  );
}

const styles = StyleSheet.create({
  common28: { paddingLeft: 8, paddingRight: 8 },
  common32: { paddingLeft: 12, paddingRight: 12 },
  chipIcon: { marginLeft: -2, marginRight: 2 },
  arrow: { marginLeft: 4, transform: [{ rotate: '90deg' }] },
  roundLabel: { paddingLeft: 12, paddingRight: 12 },
  fold: { paddingLeft: 12, paddingRight: 10 },
});
