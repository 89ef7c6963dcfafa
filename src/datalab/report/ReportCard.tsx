/**
 * The frame of the report's cards: the white card, its header with the type line, the title
 * block and the comparison line, the ranking card's two-line header, and the card divider.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../../design/BaseText';
import { resolveFontFace } from '../../design/fontFace';
import { ChevronDownIcon } from '../../design/icons';
import { Divider } from '../../design/layout';
import { FontStyle, VeskColor, VeskShadow1_4 } from '../../design/tokens';

/**
 * The caller's `style` is applied after the card's own, so a key it sets, such as a margin,
 * replaces the card's value.
 */
export interface ReportCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The plain frame, with no press handling. It shares `styles.card` with the pressable card, so a
 * change to that style moves both.
 */
export function ReportCard({ children, style, testID }: ReportCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A whole card as one touch target, named by all it reads: its type, its title, its figures. */
export function PressableReportCard({
  onPress,
  children,
}: {
  /** The card's type (its first line, read with the rest). */
  type: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, styles.pressable]}
      testID="report-card"
    >
      {children}
    </Pressable>
  );
}

/**
 * Carries a fixed test ID, by which the tests tell whether a card has its divider. The ranking
 * header draws its own `Divider` in another colour and without this ID.
 */
export function CardDivider() {
  return <Divider height={1} testID="card-divider" />;
}

/**
 * The down chevron is turned by 270 degrees in the styles, so it points right, and `space-between`
 * pushes it to the card's far edge.
 */
function TypeLine({ type }: { type: string }) {
  return (
    <View style={styles.typeLine}>
      <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray110}>
        {type}
      </BaseText>
      <ChevronDownIcon width={16} height={16} fill={VeskColor.Gray40} style={styles.chevron} />
    </View>
  );
}

/** Bold 18 text that runs on in one paragraph, its pieces in their own colours. */
function TitleText({ children }: { children?: ReactNode }) {
  // The outer `Text` sets the colour of the plain strings among its children, while a nested `Run`
  // overrides it for its own piece.
  return <Text style={titleStyle(VeskColor.Gray110)}>{children}</Text>;
}

/**
 * Must stay a `Text` inside a `TitleText`: nested texts flow and wrap as one paragraph, which a
 * `View` around the piece would break.
 */
function Run({ color, children }: { color: string; children?: ReactNode }) {
  return <Text style={titleStyle(color)}>{children}</Text>;
}

/**
 * The size comes from the shared font 18 style, flattened first so that it can be spread as one
 * plain object. Weight and colour follow the spread so that they win, and `resolveFontFace` runs
 * last because it needs the final weight. The components above may use this constant before its
 * declaration, since they call it only when they render.
 */
const titleStyle = (color: string): TextStyle =>
  resolveFontFace({
    ...(StyleSheet.flatten(FontStyle.font18) as TextStyle),
    fontWeight: 'bold',
    color,
  });

export interface ReportCardHeaderProps {
  type: string;
  /**
   * True puts the main title and the highlighted part in two separate texts, so the highlight
   * always starts a new line. False lets both run on in one paragraph.
   */
  hasMultiLine?: boolean;
  mainTitle?: string;
  tailEmoji?: string;
  highLightTitle?: string;
  subTitle?: string;
  /**
   * False drops the title and the comparison line together and leaves only the type line.
   */
  hasData?: boolean;
}

export function ReportCardHeader({
  type,
  hasMultiLine = false,
  mainTitle = '',
  tailEmoji = '',
  highLightTitle = '',
  subTitle = '',
  hasData = true,
}: ReportCardHeaderProps) {
  // The sentence ending belongs to this header, so callers pass the highlight without it: "120건"
  // and a card emoji read "120건이에요. 💳". The ranking header below takes its whole ending from the
  // caller as `tailTitle`.
  const tail = `이에요. ${tailEmoji}`;
  return (
    <View style={styles.header} testID="report-card-header">
      <TypeLine type={type} />
      {hasData ? (
        <View style={styles.titleBlock} testID="report-card-title">
          {hasMultiLine ? (
            <>
              <TitleText>{`${mainTitle} `}</TitleText>
              <TitleText>
                <Run color={VeskColor.Red50}>{highLightTitle}</Run>
                {tail}
              </TitleText>
            </>
          ) : (
            <TitleText>
              {`${mainTitle} `}
              <Run color={VeskColor.Red50}>{highLightTitle}</Run>
              {tail}
            </TitleText>
          )}
          {subTitle !== '' ? (
            <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60} style={styles.sub}>
              {subTitle}
            </BaseText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export interface RankingCardHeaderProps {
  type: string;
  mainTitle1: string;
  highLightTitle1: string;
  mainTitle2: string;
  highLightTitle2: string;
  tailTitle: string;
  subTitle?: string;
  onClick: () => void;
}

/**
 * Unlike `ReportCardHeader`, this header is a touch target of its own, divider included, so it can
 * sit in a card whose other parts handle their presses separately. It has no `hasData` switch: the
 * two title lines are drawn whatever they hold, and only an empty `subTitle` is left out.
 */
export function RankingCardHeader({
  type,
  mainTitle1,
  highLightTitle1,
  mainTitle2,
  highLightTitle2,
  tailTitle,
  subTitle = '',
  onClick,
}: RankingCardHeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      testID="ranking-card-header"
    >
      <View style={styles.header}>
        <TypeLine type={type} />
        <View style={styles.titleBlock}>
          <TitleText>
            {`${mainTitle1} `}
            <Run color={VeskColor.Red50}>{highLightTitle1}</Run>
          </TitleText>
          <TitleText>
            {`${mainTitle2} `}
            <Run color={VeskColor.Red50}>{highLightTitle2}</Run>
            {tailTitle}
          </TitleText>
          {subTitle !== '' ? (
            <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60} style={styles.sub}>
              {subTitle}
            </BaseText>
          ) : null}
        </View>
      </View>
      <Divider height={1} themeColor={VeskColor.Gray10} />
    </Pressable>
  );
}

/**
 * The card's side margin of 16 and the inner padding of 16 used by the header are also counted in
 * the chart width of the report sections, so change them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: VeskColor.White,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 12,
    ...VeskShadow1_4,
  },
  pressable: { paddingBottom: 16 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  typeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { transform: [{ rotate: '270deg' }] },
  titleBlock: { marginTop: 8 },
  sub: { marginTop: 4 },
});
