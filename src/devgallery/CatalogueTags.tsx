/**
 * Tags that only the component catalogue and its sample cards show. They keep no state and take
 * no handler.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../design/BaseText';
import { ArrowUpIcon, PictureIcon, redrawSvg } from '../design/icons';
import { OutlineTag, RealPriceTag16, TagBox } from '../design/tags';
import { FontStyle, Radius, VeskColor } from '../design/tokens';

const bold = { fontWeight: 'bold' } as const;

/**
 * The base of most tag props here. `style` is merged last in each tag, so a caller can override
 * the tag's own insets.
 */
export interface TextTagProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ReportTagProps extends TextTagProps {
  hasDot?: boolean;
  backgroundColor?: string;
}

/** Cut corners at the top left and bottom right; an optional white dot before the label. */
export function ReportTag({ text, hasDot = false, backgroundColor = VeskColor.Gray100, style }: ReportTagProps) {
  // The style sets all four corners, two to 6 and two to 0, so the cut shape does not depend on a
  // radius from TagBox. The dot carries its own right margin, so without it the label sits
  // directly at the padding.
  return (
    <TagBox height={20} backgroundColor={backgroundColor} style={[styles.report, style]} testID="report-tag">
      {hasDot ? <View style={styles.dot} testID="report-tag-dot" /> : null}
      <BaseText fontStyle={[FontStyle.font10, bold]} fontColor={VeskColor.White}>
        {text}
      </BaseText>
    </TagBox>
  );
}

/** The real-price tag at 20 high: the kit's gradient tag with the mark always shown. */
export function RealPriceTag20({ text, style }: TextTagProps) {
  // The height of 20 comes from the style alone; no height prop is passed.
  return <RealPriceTag16 text={text} style={[styles.realPrice20, style]} />;
}

export interface BusTagProps extends TextTagProps {
  backgroundColor?: string;
}

export const BUS_TAG_COLOR = '#6174f5';

/**
 * The default colour applies only when `backgroundColor` is undefined; an empty string would be
 * passed on.
 */
export function BusTag({ text, backgroundColor = BUS_TAG_COLOR, style }: BusTagProps) {
  return (
    <TagBox height={16} borderRadius={Radius.Radius6} backgroundColor={backgroundColor} style={[styles.insets4, style]}>
      <BaseText fontStyle={FontStyle.font10} fontColor={VeskColor.White}>
        {text}
      </BaseText>
    </TagBox>
  );
}

/** A photo count on grey, after the picture mark. */
export function PictureTag({ text, style }: TextTagProps) {
  // The insets are uneven, 4 before the mark and 6 after the label, so the tag is 4 + 16 + 2 + 6 =
  // 28 wider than its text. The label is raised by 1 against the mark.
  return (
    <TagBox height={24} borderRadius={Radius.Radius6} backgroundColor="#7F7F7F" style={[styles.insets46, style]}>
      <PictureIcon width={16} height={16} />
      <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.White} style={styles.pictureLabel}>
        {text}
      </BaseText>
    </TagBox>
  );
}

/** A 16 × 16 red circle with "N". */
export function NewTextTag({ style }: { style?: StyleProp<ViewStyle> }) {
  // The width of 16 comes from the style and must match the height, or the circle becomes a pill.
  return (
    <TagBox height={16} borderRadius={Radius.RadiusCircle} backgroundColor={VeskColor.Red50} style={[styles.circle16, style]}>
      <BaseText fontStyle={[FontStyle.font10, bold]} fontColor={VeskColor.White}>
        N
      </BaseText>
    </TagBox>
  );
}

/**
 * The text is drawn as given, with no upper limit or shortening. No width is set, so a longer
 * count stretches the tag sideways.
 */
export function CountTextTag({ text, style }: TextTagProps) {
  return (
    <TagBox height={16} borderRadius={Radius.RadiusCircle} backgroundColor={VeskColor.Gray90} style={[styles.insets6, style]}>
      <BaseText fontStyle={[FontStyle.font11, bold]} fontColor={VeskColor.White}>
        {text}
      </BaseText>
    </TagBox>
  );
}

export interface VariableTagProps {
  /**
   * `value` arrives already formatted, while `ratio` stays a number because its sign picks the
   * colour and the arrow direction.
   */
  text: { value?: string; ratio: number };
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The label of a value with its change: "1.2만 (7.8%)". */
export function variableTagLabel(value: string | undefined, ratio: number): string {
  // The ratio is printed as JavaScript writes it, without rounding or a plus sign: 7.80 gives
  // "(7.8%)" and -3 gives "(-3%)". A missing value leaves the space in front, as in " (7.8%)".
  return `${value ?? ''} (${String(ratio)}%)`;
}

/** A value with its change: red for a rise, blue for a fall, white on red when selected. */
export function VariableTag({ text, isSelected = false, style }: VariableTagProps) {
  // Zero is not below zero, so an unchanged value is shown like a rise, in red with the arrow up.
  const falling = text.ratio < 0;
  // Selection is tested first, because red or blue would be hard to read on the red background. A
  // ratio of -3 gives blue, or white once selected; the arrow points down in both cases, so the
  // direction stays visible without the colour.
  const tone = isSelected ? VeskColor.White : falling ? VeskColor.Blue50 : VeskColor.Red50;
  // One upward icon serves both directions: for a fall the View around it is rotated by 180
  // degrees. The label keeps its minus sign as well.
  return (
    <TagBox
      height={20}
      borderRadius={Radius.Radius10}
      backgroundColor={isSelected ? VeskColor.Red50 : VeskColor.White}
      style={[styles.variable, style]}
    >
      <View style={falling ? styles.turned : null} testID="variable-tag-arrow">
        <ArrowUpIcon width={8} height={8} fill={tone} />
      </View>
      <BaseText fontStyle={[FontStyle.font10, bold]} fontColor={tone}>
        {variableTagLabel(text.value, text.ratio)}
      </BaseText>
    </TagBox>
  );
}

export interface OptionTagProps extends TextTagProps {
  isSelected?: boolean;
  hasArrow?: boolean;
}

/**
 * Text and arrow share one tone so that both stay legible when the background turns red. The arrow
 * always points up and does not follow `isSelected`.
 */
export function OptionTag({ text, isSelected = false, hasArrow = false, style }: OptionTagProps) {
  const tone = isSelected ? VeskColor.White : VeskColor.Gray100;
  return (
    <TagBox
      height={20}
      borderRadius={Radius.Radius10}
      backgroundColor={isSelected ? VeskColor.Red50 : VeskColor.White}
      style={[styles.insets6, style]}
    >
      <BaseText fontStyle={[FontStyle.font10, bold]} fontColor={tone}>
        {text}
      </BaseText>
      {hasArrow ? <ArrowUpIcon width={8} height={8} fill={tone} style={styles.optionArrow} /> : null}
    </TagBox>
  );
}

export interface FeatureTagProps extends TextTagProps {
  svg?: ReactElement;
}

/**
 * No fill is passed to `redrawSvg`, only size and margins. The icon's left margin of -2 pulls it
 * into the padding of 10, so it starts at 8 and the text at 8 + 16 + 4 = 28.
 */
export function FeatureTag({ text, svg, style }: FeatureTagProps) {
  return (
    <TagBox height={28} borderRadius={Radius.Radius6} backgroundColor={VeskColor.Gray10} style={[styles.insets10, style]}>
      {redrawSvg(svg, { width: 16, height: 16, style: styles.featureIcon })}
      <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray100} style={styles.raised1}>
        {text}
      </BaseText>
    </TagBox>
  );
}

export interface ThemedTag20Props extends TextTagProps {
  themeColor?: string;
}

/** The kit's outlined tag at 20 high with its border hidden (unless the caller sets one). */
function borderlessTag(defaultText: string | undefined, defaultColor: string, name: string) {
  // The defaults are held in the closure, so each call yields a separate component with its own
  // fallbacks. They are picked by truthiness, not by default parameters, so an empty `text` or
  // `themeColor` falls back as well.
  function Tag({ text, themeColor, style }: ThemedTag20Props) {
    return (
      <OutlineTag
        height={20}
        text={text ? text : defaultText}
        themeColor={themeColor ? themeColor : defaultColor}
        style={[styles.borderless, style]}
      />
    );
  }
  // Without this all three tags would appear as "Tag" in React's developer tools and warnings.
  Tag.displayName = name;
  return Tag;
}

/**
 * These calls run while the module loads, before `styles` below is set. That works because
 * `styles` is read only when a tag renders; reading it directly in `borderlessTag` would fail.
 * This tag has no default label, so without `text` it passes undefined on.
 */
export const ConfirmTag20 = borderlessTag(undefined, VeskColor.Gray100, 'ConfirmTag20');
/**
 * Unless the caller gives a text, the label says that the price was adjusted; the next tag's says
 * that the deal is done.
 */
export const ModifyTag20 = borderlessTag('가격조정', VeskColor.Blue50, 'ModifyTag20');
export const DoneTag20 = borderlessTag('거래완료', VeskColor.Gray50, 'DoneTag20');

/**
 * The tags leave vertical padding out and take their height from the number given to the box or
 * from `realPrice20`. The insets set only the horizontal room around the label, so changing them
 * alters a tag's width but not its height.
 */
const styles = StyleSheet.create({
  report: {
    paddingHorizontal: 6,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: VeskColor.White, marginRight: 4 },
  realPrice20: { height: 20, paddingLeft: 4, paddingRight: 6 },
  insets4: { paddingHorizontal: 4 },
  insets46: { paddingLeft: 4, paddingRight: 6 },
  insets6: { paddingHorizontal: 6 },
  insets10: { paddingHorizontal: 10 },
  pictureLabel: { marginLeft: 2, marginTop: -1 },
  circle16: { width: 16 },
  variable: { paddingLeft: 6, paddingRight: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  optionArrow: { marginLeft: 2 },
  featureIcon: { marginLeft: -2, marginRight: 4 },
  raised1: { marginTop: -1 },
  borderless: { borderWidth: 0 },
});
