/**
 * What lies over a web-view map: the square option button of the map's option columns, the
 * floating price legend card and the thin edge shade.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../design/BaseText';
import { ChevronUpSmallIcon } from '../design/icons/kitIcons';
import { Divider } from '../design/layout';
import { CommonButtonShadow, FontStyle, Radius, VeskColor } from '../design/tokens';
import type { ButtonDrawing } from '../filters';

// ---------------------------------------------------------------------------------------------
// Option button
// ---------------------------------------------------------------------------------------------

export interface OptionButtonProps {
  /**
   * Text, quantity, icon and subText are stacked from top to bottom in this order, and any of them
   * may be left out.
   */
  text?: string;
  quantity?: string;
  svg?: ButtonDrawing;
  subText?: string;
  isSelected?: boolean;
  /** Called with the opposite of `isSelected`. */
  onPress?: (next: boolean) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Turns away the empty string as well as undefined, so a caller passing '' gets neither an empty
 * text element nor a stray space in a joined label. Being a type guard, it also narrows the value
 * for `filter`.
 */
const given = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Keeps no selection state of its own: a press reports the opposite of `isSelected`, and the
 * colours change only once the parent passes the new value back. Without `onPress` the press does
 * nothing.
 */
export function OptionButton({
  text,
  quantity,
  svg: Drawing,
  subText,
  isSelected = false,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: OptionButtonProps) {
  const color = isSelected ? VeskColor.White : VeskColor.Gray100;
  // An explicit label wins even when it is '', because `??` falls back only on null or undefined.
  // Otherwise the given parts are joined in drawing order: text 'A', quantity '' and subText '3'
  // give 'A 3'.
  const label = accessibilityLabel ?? [text, quantity, subText].filter(given).join(' ');
  return (
    <View style={[styles.outer, style]}>
      <View style={styles.softShadow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: isSelected }}
          aria-pressed={isSelected}
          testID={testID}
          onPress={onPress ? () => onPress(!isSelected) : undefined}
          style={[styles.box, { backgroundColor: isSelected ? VeskColor.Red50 : VeskColor.White }]}
        >
          {given(text) ? (
            <BaseText fontStyle={FontStyle.font12} fontColor={color}>
              {text}
            </BaseText>
          ) : null}
          {given(quantity) ? (
            <BaseText fontStyle={FontStyle.font12} fontColor={color}>
              {quantity}
            </BaseText>
          ) : null}
          {Drawing ? <Drawing width={20} height={20} fill={color} color={color} /> : null}
          {given(subText) ? (
            <BaseText fontStyle={FontStyle.font10} fontColor={color}>
              {subText}
            </BaseText>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Price legend
// ---------------------------------------------------------------------------------------------

export const LEGEND_FADE_MS = 10;

export interface PriceLegendButtonProps {
  mainText: string;
  optionText?: string;
  themeColor?: string;
  show: boolean;
  /**
   * Matters only with a non-empty `optionText`, since the arrow is drawn inside that row.
   */
  showArrow?: boolean;
  onPress?: () => void;
  /**
   * Receives the `show` value whose fade ran to its end; a fade that was cut short is not
   * reported.
   */
  onFinish?: (show: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The card stays mounted while `show` is false. Hiding only takes its opacity to 0 and shifts it
 * down by 1, which is what lets the fade-out play and `onFinish` follow it.
 */
export function PriceLegendButton({
  mainText,
  optionText,
  themeColor = VeskColor.Gray100,
  show,
  showArrow = true,
  onPress,
  onFinish,
  style,
  testID = 'price-legend',
}: PriceLegendButtonProps) {
  // Starts at 0 even when `show` is true, so a card mounted as shown still fades in. The state
  // initialiser keeps one animated value for the component's whole life.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(show ? 0 : 1));
  // Holds the newest callback, so a parent passing a new function on each render does not restart
  // the fade.
  const finish = useRef(onFinish);
  // Must stay above the fade effect: effects run in the order they are declared, so the ref is
  // current before a fade starts.
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    // The shift jumps at once and only the opacity is animated.
    offset.setValue(show ? 0 : 1);
    const fade = Animated.timing(opacity, {
      toValue: show ? 1 : 0,
      duration: LEGEND_FADE_MS,
      useNativeDriver: false,
    });
    // `finished` is false when the cleanup below stopped the fade. If `show` flips from true to
    // false midway, only `false` is reported.
    fade.start(({ finished }) => {
      if (finished) finish.current?.(show);
    });
    // Runs before the next fade and on unmount, so two fades never drive the same opacity.
    return () => fade.stop();
  }, [show, opacity, offset]);

  // `legendBox` comes after the caller's `style`, so its white background, corner radius and
  // centring cannot be overridden from outside.
  return (
    <Animated.View testID={testID} style={{ opacity, transform: [{ translateY: offset }] }}>
      <View style={[CommonButtonShadow, style, styles.legendBox]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[mainText, optionText].filter(given).join(' ')}
          onPress={onPress}
          style={styles.legendTouch}
        >
          <BaseText fontStyle={[FontStyle.font13, styles.bold]} fontColor={themeColor}>
            {mainText}
          </BaseText>
          {given(optionText) ? (
            <>
              <Divider
                height={1}
                themeColor={VeskColor.Gray10}
                style={styles.legendDivider}
                testID="legend-divider"
              />
              <View style={styles.legendRow}>
                <BaseText fontStyle={FontStyle.font10} fontColor={VeskColor.Gray110}>
                  {optionText}
                </BaseText>
                {showArrow ? (
                  <View style={styles.arrow} testID="legend-arrow">
                    <ChevronUpSmallIcon width={8} height={8} fill={VeskColor.Gray60} />
                  </View>
                ) : null}
              </View>
            </>
          ) : null}
        </Pressable>
      </View>
    </Animated.View>
  );
}

// ---------------------------------------------------------------------------------------------
// Edge shade
// ---------------------------------------------------------------------------------------------

export enum VerticalType {
  Top = 0,
  Bottom = 1,
}

/**
 * The last two hex digits are the alpha: 00 is fully clear, 22 is 34 of 255, about 13 percent.
 */
export const GRADIENT_CLEAR = '#ffffff00';
export const GRADIENT_DARK = '#00000022';

export interface VerticalGradientProps {
  type: VerticalType;
  style?: StyleProp<ViewStyle>;
}

/** Dark at the top edge for `Top`, at the bottom edge for `Bottom`. */
export function VerticalGradient({ type, style }: VerticalGradientProps) {
  // The gradient runs from y 0 down to y 1 for both types, so the order of the two colours alone
  // decides which edge is dark.
  const colors: [string, string] =
    type === VerticalType.Top ? [GRADIENT_DARK, GRADIENT_CLEAR] : [GRADIENT_CLEAR, GRADIENT_DARK];
  return (
    <LinearGradient
      pointerEvents="none"
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={style}
    />
  );
}

/**
 * `arrow` turns the upward chevron by 90 degrees clockwise, so it points right.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  softShadow: { borderRadius: Radius.Radius6, boxShadow: '0px 1px 2px 1px #00000022' },
  box: {
    width: 36,
    height: 36,
    borderRadius: Radius.Radius6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: 'bold' },
  legendBox: {
    justifyContent: 'center',
    backgroundColor: VeskColor.White,
    borderRadius: Radius.Radius12,
  },
  legendTouch: { paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  legendDivider: { marginVertical: 4 },
  legendRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: VeskColor.White },
  arrow: { height: 8, justifyContent: 'center', transform: [{ rotate: '90deg' }] },
});
