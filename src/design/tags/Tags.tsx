/**
 * Small 16-high status labels of listings and users. All stand on `TagBox`; a tag draws from
 * its inputs alone. Every tag's `style` applies after its own look.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BaseText } from '../BaseText';
import { boldText } from '../buttons/styles';
import { PriceMarkIcon } from '../icons/kitIcons';
import { Box } from '../layout/Box';
import { redrawSvg, type SvgElement } from '../icons/redraw';
import { FontStyle, Radius, VeskColor } from '../tokens';

export interface TagBoxProps {
  height?: number;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Lays its children out in a centred row. The border is 0 wide by default, so `borderColor` shows
 * only once a width is given too.
 */
export function TagBox({
  height = 20,
  borderWidth = 0,
  borderRadius = Radius.Radius0,
  borderColor = VeskColor.White,
  backgroundColor = VeskColor.White,
  style,
  children,
  testID,
}: TagBoxProps) {
  return (
    <Box
      testID={testID}
      style={[
        styles.box,
        { height, borderWidth, borderRadius, borderColor, backgroundColor },
        style,
      ]}
    >
      {children}
    </Box>
  );
}

/**
 * One shared array for the bold tags; `SubwayTag` uses the plain font instead.
 */
const tagText = [FontStyle.font10, boldText];

export interface OutlineTagProps {
  /**
   * Colours both the border and the text.
   */
  themeColor?: string;
  height?: number;
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The height includes the 1-wide border, leaving 14 inside at the default 16. The defaults here
 * replace only undefined; the variants built below filter out empty strings first.
 */
export function OutlineTag({
  themeColor = VeskColor.Gray100,
  height = 16,
  text,
  style,
  testID,
}: OutlineTagProps) {
  return (
    <TagBox
      testID={testID}
      height={height}
      borderRadius={Radius.Radius6}
      backgroundColor={VeskColor.White}
      borderWidth={1}
      borderColor={themeColor}
      style={style}
    >
      <BaseText fontStyle={tagText} fontColor={themeColor} style={styles.sideSpace}>
        {text}
      </BaseText>
    </TagBox>
  );
}

export interface ThemedTagProps {
  text?: string;
  themeColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An empty text or colour counts as absent. */
const orDefault = (value: string | undefined, fallback: string | undefined) =>
  value !== undefined && value !== '' ? value : fallback;

/**
 * Builds a tag with a fixed height and a fallback colour. With a `defaultText`, a missing or empty
 * text falls back to it: `ModifyTag16` given '' shows 가격조정. Without one the text passes through
 * untouched, so `ConfirmTag16` given '' draws an outline with no words.
 */
function makeOutlineVariant(name: string, colour: string, defaultText?: string) {
  function Tag({ text, themeColor, style, testID }: ThemedTagProps) {
    return (
      <OutlineTag
        testID={testID}
        height={16}
        themeColor={orDefault(themeColor, colour)}
        text={defaultText === undefined ? text : orDefault(text, defaultText)}
        style={style}
      />
    );
  }
  // Each variant's function is called `Tag`, so without this they could not be told apart in
  // React's component tree.
  Tag.displayName = name;
  return Tag;
}

/**
 * Has no fallback text, so the caller has to supply the words.
 */
export const ConfirmTag16 = makeOutlineVariant('ConfirmTag16', '#18232d');
export const ModifyTag16 = makeOutlineVariant('ModifyTag16', '#2b8ef9', '가격조정');
export const DoneTag16 = makeOutlineVariant('DoneTag16', '#8e9398', '거래완료');
export const MoveInTag = makeOutlineVariant('MoveInTag', VeskColor.Ballon, '즉시입주');

export interface IdentityTagProps {
  text?: string;
  fontColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface RewardTagProps extends IdentityTagProps {
  /** Drawn 12 × 12 in the text colour ahead of the text. */
  svg?: SvgElement;
}

/**
 * The picture comes before the text in the row. Its right margin of −4 eats into the text's left
 * margin of 6, leaving a gap of 2; without a picture the text keeps the full 6 from the edge.
 */
export function RewardTag({
  text,
  svg,
  fontColor = VeskColor.Red50,
  backgroundColor = VeskColor.Red10,
  style,
  testID,
}: RewardTagProps) {
  return (
    <TagBox
      testID={testID}
      height={16}
      borderRadius={Radius.Radius6}
      backgroundColor={backgroundColor}
      style={style}
    >
      {redrawSvg(svg, { width: 12, height: 12, fill: fontColor, style: styles.rewardIcon })}
      <BaseText fontStyle={tagText} fontColor={fontColor} style={styles.sideSpace}>
        {text}
      </BaseText>
    </TagBox>
  );
}

/** The same soft tag as `RewardTag`, with no picture. */
export function IdentityTag(props: IdentityTagProps) {
  // Colours left out here get the defaults of `RewardTag`, so a change to those changes this tag
  // as well.
  return <RewardTag {...props} />;
}

export interface RealPriceTag16Props {
  text?: string;
  hiddenIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The replace keeps only letters, digits, underscore and hyphen, so the id can stand inside
 * `url(#…)`: `:r1:` becomes `realPricer1`. The gradient is the first child, so it paints beneath
 * the icon and text, and being absolutely positioned it adds nothing to the tag's width. The
 * transparent background replaces the white that `TagBox` would otherwise fill in.
 */
export function RealPriceTag16({ text, hiddenIcon = false, style, testID }: RealPriceTag16Props) {
  // Each tag needs its own gradient id: several tags share one page on web.
  const gradientId = `realPrice${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <TagBox
      testID={testID}
      height={16}
      borderRadius={Radius.Radius6}
      backgroundColor={VeskColor.TransParent}
      style={[styles.realPrice, style]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={VeskColor.Gray90} />
            <Stop offset="1" stopColor={VeskColor.Red50} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" rx={6} ry={6} fill={`url(#${gradientId})`} />
      </Svg>
      {hiddenIcon ? null : (
        <PriceMarkIcon
          testID="real-price-icon"
          width={12}
          height={12}
          fill={VeskColor.White}
          style={styles.realPriceIcon}
        />
      )}
      <BaseText fontStyle={tagText} fontColor={VeskColor.White}>
        {text}
      </BaseText>
    </TagBox>
  );
}

export interface SubwayTagProps {
  backgroundColor?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Applies only when no colour is passed; an empty string is not replaced.
 */
export const SUBWAY_DEFAULT_COLOR = '#1251b6';

export function SubwayTag({
  backgroundColor = SUBWAY_DEFAULT_COLOR,
  text,
  style,
  testID,
}: SubwayTagProps) {
  // Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair
  // still counts as one. '2' gets 5 on each side, '10' gets 6, and a missing or empty text also
  // gets 6.
  const side = text !== undefined && [...text].length === 1 ? 5 : 6;
  // The bottom padding of 1 shrinks the area the row centres in, which lifts the text by half a
  // unit.
  return (
    <TagBox
      testID={testID}
      height={16}
      borderRadius={Radius.Radius8}
      backgroundColor={backgroundColor}
      style={[{ paddingLeft: side, paddingRight: side, paddingBottom: 1 }, style]}
    >
      <BaseText fontStyle={FontStyle.font10} fontColor={VeskColor.White}>
        {text}
      </BaseText>
    </TagBox>
  );
}

/**
 * `sideSpace` and `rewardIcon` work as a pair: changing the 6 or the −4 alone alters the gap
 * between picture and text. `realPriceIcon` gets the same gap of 2 directly, since its text has no
 * margin and the side space is padding on the box. `overflow` clips the gradient to the box's
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideSpace: { marginLeft: 6, marginRight: 6 },
  rewardIcon: { marginLeft: 4, marginRight: -4 },
  realPrice: { paddingLeft: 4, paddingRight: 6, overflow: 'hidden' },
  realPriceIcon: { marginRight: 2 },
});
