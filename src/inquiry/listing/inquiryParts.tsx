/** Small parts of the list-your-property entry: a coloured button and bulleted notes. */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseText } from '../../design/BaseText';
import { PressableBox, type PressHandler } from '../../design/buttons';
import type { SvgElement } from '../../design/icons';
import { FontStyle, VeskColor } from '../../design/tokens';

export interface ColorButton40Props {
  text?: string;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  disabled?: boolean;
  /** Drawn as given. */
  svg?: SvgElement;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  fontColor?: string;
  /** Its name, when the text alone does not say which it is. */
  accessibilityLabel?: string;
}

/**
 * The text doubles as the accessible name unless accessibilityLabel is given, which matters when
 * two buttons on a screen carry the same words. Disabling overrides fontColor with Gray30; the
 * background is passed on unchanged.
 */
export function ColorButton40({
  text,
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  svg,
  style,
  backgroundColor = VeskColor.Red50,
  fontColor = VeskColor.White,
  accessibilityLabel,
}: ColorButton40Props) {
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      height={40}
      backgroundColor={backgroundColor}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={style}
    >
      {svg ?? null}
      {text !== undefined ? (
        <View style={styles.label}>
          <BaseText fontStyle={[FontStyle.font14, styles.bold]} fontColor={disabled ? VeskColor.Gray30 : fontColor}>
            {text}
          </BaseText>
        </View>
      ) : null}
    </PressableBox>
  );
}

/**
 * Half the width as radius makes the square a circle at whatever width is passed.
 */
export function BulletDot({ width, color }: { width: number; color: string }) {
  return <View style={{ width, height: width, borderRadius: width / 2, backgroundColor: color }} />;
}

export interface BulletTextProps {
  text: string;
  fontStyle?: TextStyle | readonly TextStyle[];
  /**
   * The gap between the dot and the text, 0 when not given.
   */
  leadSpace?: number;
  style?: StyleProp<ViewStyle>;
}

/** The line height and colour of a style list: the last entry that sets one wins. */
export function bulletLook(fontStyle: BulletTextProps['fontStyle']): { lineHeight: number; color: string } {
  let lineHeight = 17;
  let color: string = VeskColor.Gray60;
  // A single style is wrapped so that list is an array in all cases, but only a style passed as an
  // array is read below. { lineHeight: 30 } alone therefore leaves 17 and Gray60.
  const list = fontStyle === undefined ? [] : Array.isArray(fontStyle) ? fontStyle : [fontStyle as TextStyle];
  if (Array.isArray(fontStyle)) {
    for (const entry of list) {
      // Tested by type and not by truthiness: an entry that lacks the property is skipped, and a
      // line height of 0 would still count.
      if (typeof entry?.lineHeight === 'number') lineHeight = entry.lineHeight;
      if (typeof entry?.color === 'string') color = entry.color;
    }
  }
  return { lineHeight, color };
}

export function BulletText({ text, fontStyle, leadSpace = 0, style }: BulletTextProps) {
  // The dot and the text share this one result. The dot's box is as tall as a text line and
  // centres its content, so at line height 24 the 2-high dot has 11 above and below it and stays
  // level with the first line when the text wraps.
  const { lineHeight, color } = bulletLook(fontStyle);
  // The caller's styles go first and the computed look after them, so other properties such as
  // font weight survive while line height and colour come from bulletLook.
  const styles_ = fontStyle === undefined ? [] : Array.isArray(fontStyle) ? fontStyle : [fontStyle];
  return (
    <View style={[styles.bullet, style]}>
      <View style={[styles.dotBox, { height: lineHeight, marginRight: leadSpace }]}>
        <BulletDot width={2} color={color} />
      </View>
      <BaseText fontStyle={[...(styles_ as TextStyle[]), { lineHeight, color }, styles.grow]} fontColor={color}>
        {text}
      </BaseText>
    </View>
  );
}

/**
 * flexShrink on the text lets a long note wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  label: { height: 20, marginTop: -1, justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  bullet: { flexDirection: 'row', alignItems: 'flex-start' },
  dotBox: { justifyContent: 'center' },
  grow: { flexShrink: 1 },
});
