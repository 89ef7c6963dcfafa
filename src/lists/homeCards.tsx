/**
 * Home's pressable cards: the four category cards into the map search (`GateShadowButton`, which
 * the gates share) and the profile picture in the top row.
 */
import type { ReactElement, ReactNode } from 'react';
import { Animated, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ArticleType } from '../core/model/enums';
import { BaseText } from '../design/BaseText';
import { PlainPressable } from '../design/buttons';
import { AvatarPlaceholderIcon } from '../design/icons';
import { Box } from '../design/layout';
import { FontStyle, Radius, VeskColor, VeskShadow1_4 } from '../design/tokens';
import {
  CardArrow,
  CoworkingPicture,
  OfficePicture,
  StorePicture,
  StoreTradePicture,
} from './homePictures';
import { StoreTradeBubble } from './StoreTradeBubble';

/**
 * Shown only on the "점포" card, in the bubble that overlaps its top edge.
 */
export const STORE_TRADE_BUBBLE = '인테리어, 집기까지 그대로!';

/**
 * `articleType` and `isStoreTrade` belong together: "상가" and "점포" share the store type and differ
 * only in the flag.
 */
export interface CategoryCard {
  /**
   * Serves as the first title line and also selects the picture, underline and bubble, so changing
   * a text here means changing the comparisons below as well.
   */
  kind: '상가' | '점포' | '사무실' | '공유오피스';
  articleType: ArticleType;
  isStoreTrade: boolean;
  /** The card's stable key in the page (a press on the page's copy of Home is replayed by it). */
  testID: string;
}

/**
 * The store type occurs twice, so `articleType` alone cannot identify a card; `kind` and `testID`
 * can.
 */
export const CATEGORY_CARDS: readonly CategoryCard[] = [
  { kind: '상가', articleType: ArticleType.Store, isStoreTrade: false, testID: 'home-card-store' },
  {
    kind: '점포',
    articleType: ArticleType.Store,
    isStoreTrade: true,
    testID: 'home-card-store-trade',
  },
  {
    kind: '사무실',
    articleType: ArticleType.Office,
    isStoreTrade: false,
    testID: 'home-card-office',
  },
  {
    kind: '공유오피스',
    articleType: ArticleType.Branch,
    isStoreTrade: false,
    testID: 'home-card-coworking',
  },
];

export interface GateShadowButtonProps {
  /**
   * One line per entry. The text is also the React key of its line, so the entries must differ
   * from one another.
   */
  titles: readonly string[];
  svg?: ReactElement;
  style?: StyleProp<ViewStyle>;
  /**
   * Has an effect only together with `hasUnderLine`.
   */
  underLineColor?: string;
  hasUnderLine?: boolean;
  onPress?: () => void;
  /**
   * Placed after the pressable as its sibling, so a press on it does not count as a press on the
   * card.
   */
  children?: ReactNode;
  testID?: string;
}

/**
 * The caller's `style` goes to the outer box and settles the place in the layout, while the card's
 * own look stays on the pressable inside. The title lines are joined with a blank for the
 * accessibility label, so "점포" and "구해요." are announced as one name.
 */
export function GateShadowButton({
  titles,
  svg,
  style,
  underLineColor,
  hasUnderLine = false,
  onPress,
  children,
  testID,
}: GateShadowButtonProps) {
  return (
    <Box style={style}>
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={titles.join(' ')}
        onPress={onPress}
        testID={testID}
        style={[styles.card, VeskShadow1_4]}
      >
        <Box style={styles.cardPicture}>{svg}</Box>
        <Box style={styles.cardBottom}>
          <Box>
            {titles.map((title, index) => (
              <Box key={title} style={styles.titleLine}>
                {hasUnderLine ? (
                  <Box style={[styles.underline, { backgroundColor: underLineColor }]} />
                ) : null}
                <BaseText fontStyle={[FontStyle.font18, styles.bold]} fontColor={VeskColor.Gray100}>
                  {index < titles.length - 1 ? `${title} ` : title}
                </BaseText>
              </Box>
            ))}
          </Box>
          <Box style={styles.cardArrow}>
            <CardArrow />
          </Box>
        </Box>
      </PlainPressable>
      {/* Drawn over the card, outside its touch target. */}
      {children}
    </Box>
  );
}

/**
 * The switch covers the whole union and has no default. Under strict null checks, adding a kind
 * without a picture is then a compile error.
 */
function picture(kind: CategoryCard['kind']): ReactElement {
  switch (kind) {
    case '상가':
      return <StorePicture />;
    case '점포':
      return <StoreTradePicture />;
    case '사무실':
      return <OfficePicture />;
    case '공유오피스':
      return <CoworkingPicture />;
  }
}

/** One of Home's category cards: "<kind> 구해요.", the store-trade card with its bubble. */
export function HomeCategoryCard({ card, onPress }: { card: CategoryCard; onPress: () => void }) {
  // Only "점포" and "사무실" are underlined. The colour expression yields Office20 for the other two
  // cards as well, but it is not drawn there.
  return (
    <GateShadowButton
      titles={[card.kind, '구해요.']}
      svg={picture(card.kind)}
      hasUnderLine={card.kind === '점포' || card.kind === '사무실'}
      underLineColor={card.kind === '점포' ? VeskColor.Store20 : VeskColor.Office20}
      onPress={onPress}
      style={styles.cardHalf}
      testID={card.testID}
    >
      {card.kind === '점포' ? (
        <StoreTradeBubble text={STORE_TRADE_BUBBLE} style={styles.bubble} />
      ) : null}
    </GateShadowButton>
  );
}

export interface AnimatedProfileImageProps {
  /**
   * Null, undefined and an empty string all lead to the placeholder icon.
   */
  source?: string | null;
  onPress?: () => void;
  size: number;
  /**
   * A plain number is a fixed scale; an `Animated.Value` lets the caller drive the size without
   * rendering again.
   */
  scale?: number | Animated.Value;
  style?: StyleProp<ViewStyle>;
}

/**
 * The kind of `scale` decides the wrapper component. A caller should keep to one kind, since
 * switching between a number and an animated value changes the element type and makes React mount
 * the picture anew.
 */
export function AnimatedProfileImage({
  source,
  onPress,
  size,
  scale = 1,
  style,
}: AnimatedProfileImageProps) {
  // A fixed scale needs no animated view.
  const Scaled = typeof scale === 'number' ? Box : Animated.View;
  // The scale sits on the wrapper inside the pressable, so the photo and the placeholder shrink or
  // grow alike while the layout size stays `size`. A radius of half the size makes both round; the
  // placeholder box also needs `overflow: 'hidden'` to clip its icon.
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel="프로필"
      onPress={onPress}
      testID="home-profile"
      style={style}
    >
      <Scaled style={{ width: size, height: size, transform: [{ scale }] }}>
        {source ? (
          <Image
            source={{ uri: source }}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              borderWidth: 1,
              borderColor: 'rgba(0, 0, 0, 0.03)',
            }}
          />
        ) : (
          <Box style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
            <AvatarPlaceholderIcon width={size} height={size} />
          </Box>
        )}
      </Scaled>
    </PlainPressable>
  );
}

/**
 * `titleLine` aligns to the start so that it is only as wide as its text, and the absolute
 * underline stretched across it matches that width. The bubble's negative `top` lifts it 18 above
 * the card's edge, and being absolute it takes no room in the layout.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  cardHalf: { flex: 1 },
  card: {
    height: 204,
    borderRadius: Radius.Radius14,
    backgroundColor: VeskColor.White,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardPicture: { width: 100, height: 100, marginTop: 8 },
  cardBottom: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  titleLine: { alignSelf: 'flex-start' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 2, height: 4 },
  cardArrow: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: VeskColor.Gray10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { position: 'absolute', top: -18, alignSelf: 'center', zIndex: 2 },
});
