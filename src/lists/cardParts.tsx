/**
 * Pieces the three listing cards share: the visited flag, the heart, the photo with its marks
 * or the grey box, the business-field line, the title and building lines, the price rows and the
 * tag row.
 */
import { Image } from 'expo-image';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BusinessFieldSvgIcons } from '../assets/images/businessFields';
import type { Article } from '../core/model/listItems';
import { BaseText } from '../design/BaseText';
import { Box } from '../design/layout/Box';
import {
  ArrowDownIcon,
  ExclusiveBadge,
  HeartFillIcon,
  HeartLineBgIcon,
  HeartLineIcon,
  LogoSymbolIcon,
  PremiumBadge,
  ViewEyeIcon,
  ViewFlameIcon,
  VisitedCheckIcon,
} from '../design/icons/listingIcons';
import { ConfirmTag16, DoneTag16, ModifyTag16, MoveInTag, RealPriceTag16, RewardTag } from '../design/tags';
import { FontStyle, VeskColor } from '../design/tokens';
import {
  arrowColor,
  buildingLine,
  cardTitle,
  type BusinessLine,
  type CardKind,
  type CardTag,
  type PriceRow,
  viewCountTags,
} from './cardRules';

/** Properties every listing card takes. */
export interface ArticleCardProps {
  item: Article;
  index?: number;
  onPress?: (item: Article) => void;
  onPressFavorite?: (item: Article, wanted: boolean) => void;
  isSizePY?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The card's own visited flag: it starts from the value the card was created with, turns true
 * on `markVisited` and never turns back while the card lives.
 */
export function useVisitedFlag(initial: boolean | undefined): [boolean, () => void] {
  const [visited, setVisited] = useState(initial === true);
  const markVisited = useCallback(() => setVisited(true), []);
  return [visited, markVisited];
}

/** A card press: the visited flag first, then the caller. */
export function useCardPress(props: ArticleCardProps): [boolean, () => void] {
  const { item, onPress } = props;
  const [visited, markVisited] = useVisitedFlag(item.isVisited);
  const press = useCallback(() => {
    markVisited();
    onPress?.(item);
  }, [markVisited, onPress, item]);
  return [visited, press];
}

export const HEART_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export interface HeartButtonProps {
  checked: boolean;
  /** the outline over a photo rather than on white */
  onPhoto?: boolean;
  onPress: (wanted: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The favourite heart: shows `checked` and reports the wanted state; it never flips itself. */
export function HeartButton({ checked, onPhoto = false, onPress, style, testID }: HeartButtonProps) {
  const Outline = onPhoto ? HeartLineBgIcon : HeartLineIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={checked ? '찜 취소' : '찜하기'}
      aria-pressed={checked}
      hitSlop={HEART_HIT_SLOP}
      onPress={() => onPress(!checked)}
      style={style}
      testID={testID ?? 'card-heart'}
    >
      {checked ? <HeartFillIcon width={24} height={24} /> : <Outline width={24} height={24} />}
    </Pressable>
  );
}

/** The view-count tags, side by side or one under another. */
export function ViewCountTags({ item, stacked }: { item: Article; stacked: boolean }) {
  const tags = viewCountTags(item);
  if (tags.length === 0) return null;
  return (
    <Box style={[styles.viewTags, stacked ? styles.stacked : styles.sideBySide]} pointerEvents="none">
      {tags.map((entry, i) =>
        entry.category === 1 ? (
          <RewardTag
            key={i}
            text={entry.label ?? ''}
            backgroundColor="#fff1e8"
            fontColor={VeskColor.FacilityFood}
            svg={<ViewFlameIcon />}
            style={stacked || i === 0 ? undefined : styles.sideGap}
          />
        ) : (
          <RewardTag
            key={i}
            text={entry.label ?? ''}
            backgroundColor={VeskColor.Red10}
            fontColor={VeskColor.Red50}
            svg={<ViewEyeIcon />}
            style={stacked ? styles.stackGap : i === 0 ? styles.rowTop : [styles.sideGap, styles.rowTop]}
          />
        ),
      )}
    </Box>
  );
}

export interface CardPhotoProps {
  item: Article;
  visited: boolean;
  width: number | `${number}%`;
  height: number;
  stackedTags: boolean;
  /** the photo's own drawing (the slide card's carousel); a single photo when absent */
  children?: ReactNode;
  showPhoto: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The photo with its marks, or the grey box with the logo and the visited mark at its left. */
export function CardPhoto({ item, visited, width, height, stackedTags, children, showPhoto, style }: CardPhotoProps) {
  if (!showPhoto) {
    return (
      <Box style={[styles.greyBox, { width, height }, style]} testID="card-photo-placeholder">
        <LogoSymbolIcon width={28} height={28} />
        {visited ? <VisitedCheckIcon testID="card-visited" style={styles.visitedLeft} /> : null}
      </Box>
    );
  }
  return (
    <Box style={[styles.photoBox, { width, height }, style]} testID="card-photo">
      {children ?? (
        <Image
          source={{ uri: item.previewPhotoUrl ?? '' }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityLabel="매물 사진"
          accessibilityIgnoresInvertColors
        />
      )}
      {item.isVeskinExclusive ? <ExclusiveBadge testID="card-exclusive" style={styles.exclusive} /> : null}
      {item.isFeatured ? <PremiumBadge testID="card-featured" style={styles.featured} /> : null}
      {visited ? <VisitedCheckIcon testID="card-visited" style={styles.visitedRight} /> : null}
      <ViewCountTags item={item} stacked={stackedTags} />
    </Box>
  );
}

export interface BusinessLineViewProps {
  line: BusinessLine;
  /** the first text's width limit; the slide card gives none and cuts the whole line */
  firstMaxWidth?: number;
  onSecondLayout?: (width: number) => void;
}

/** The business-field line: icon, the middle-field part, then the rest. */
export function BusinessLineView({ line, firstMaxWidth, onSecondLayout }: BusinessLineViewProps) {
  const Icon = line.iconName ? BusinessFieldSvgIcons[line.iconName] : undefined;
  const textStyle = [FontStyle.font12, styles.bold];
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onSecondLayout?.(event.nativeEvent.layout.width),
    [onSecondLayout],
  );
  const icon = Icon ? <Icon width={16} height={16} fill={line.iconColor} style={styles.fieldIcon} /> : null;
  if (firstMaxWidth === undefined) {
    return (
      <Box style={styles.lineRow} testID="card-business-line">
        {icon}
        <BaseText fontStyle={textStyle} fontColor={line.color} maxLine={1} style={styles.shrink}>
          {line.first + line.second}
        </BaseText>
      </Box>
    );
  }
  return (
    <Box style={styles.lineRow} testID="card-business-line">
      {icon}
      {line.first ? (
        <BaseText fontStyle={textStyle} fontColor={line.color} maxLine={1} style={{ maxWidth: Math.max(0, firstMaxWidth) }}>
          {line.first}
        </BaseText>
      ) : null}
      <BaseText fontStyle={textStyle} fontColor={line.color} onLayout={onLayout} style={styles.noShrink}>
        {line.second}
      </BaseText>
    </Box>
  );
}

/** One price row: label, value and, when lowered, the arrow. */
export function PriceRowView({ row, item, inline, style }: { row: PriceRow; item: Article; inline: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <Box style={[styles.priceRow, style]} testID={`price-${row.key}`}>
      <BaseText
        fontStyle={FontStyle.font11}
        fontColor={VeskColor.Gray60}
        style={row.labelWidth !== undefined ? { width: row.labelWidth } : inline ? styles.labelGap : undefined}
      >
        {row.label}
      </BaseText>
      <BaseText fontStyle={[FontStyle.font16, styles.bold]} fontColor={row.valueColor}>
        {row.value}
      </BaseText>
      {row.decreased ? (
        <ArrowDownIcon
          testID={`price-${row.key}-decreased`}
          width={12}
          height={12}
          fill={arrowColor(item)}
          style={styles.arrow}
        />
      ) : null}
    </Box>
  );
}

/** The price rows, one per line (list and album) or wrapping in one line (slide). */
export function PriceRows({ rows, item, kind, style }: { rows: PriceRow[]; item: Article; kind: CardKind; style?: StyleProp<ViewStyle> }) {
  const inline = kind === 'slide';
  return (
    <Box style={[inline ? styles.priceWrap : undefined, style]}>
      {rows.map((row, i) => (
        <PriceRowView
          key={row.key}
          row={row}
          item={item}
          inline={inline}
          style={
            inline
              ? row.key !== 'postDeposit' && i < rows.length - 1
                ? styles.inlineGap
                : undefined
              : i > 0
                ? styles.rowGap
                : undefined
          }
        />
      ))}
    </Box>
  );
}

/** The tag row; `gap` is the space above the tags. */
export function TagRow({ tags, gap, wrap }: { tags: CardTag[]; gap: number; wrap: boolean }) {
  if (tags.length === 0) return null;
  return (
    <Box style={[styles.tagRow, wrap ? styles.wrap : undefined]} testID="card-tags">
      {tags.map((tag, i) => {
        const style = { marginTop: gap, marginRight: i < tags.length - 1 ? 4 : 0 };
        switch (tag.kind) {
          case 'realPrice':
            return <RealPriceTag16 key={i} text={tag.text} style={style} />;
          case 'done':
            return <DoneTag16 key={i} style={style} />;
          case 'confirm':
            return <ConfirmTag16 key={i} text={tag.text} style={style} />;
          case 'modify':
            return <ModifyTag16 key={i} text={tag.text} style={style} />;
          default:
            return <MoveInTag key={i} style={style} />;
        }
      })}
    </Box>
  );
}

/** A card's heart at its top right corner (inset over a photo): the item's favourite state, reported with the item. */
export function CardHeart({ item, onPhoto = false, onPressFavorite }: Pick<ArticleCardProps, 'item' | 'onPressFavorite'> & { onPhoto?: boolean }) {
  return (
    <HeartButton
      checked={item.isInYourFavorited === true}
      onPhoto={onPhoto}
      onPress={(wanted) => onPressFavorite?.(item, wanted)}
      style={onPhoto ? styles.heartOnPhoto : styles.heart}
    />
  );
}

/** The title (two lines at most) and the building, place and views line under it. */
export function CardTitleLines({ item, kind }: { item: Article; kind: CardKind }) {
  const [building, place, views] = buildingLine(item, kind);
  return (
    <>
      <BaseText fontStyle={FontStyle.font15} maxLine={2} style={styles.cardTitle}>
        {cardTitle(item)}
      </BaseText>
      <BaseText
        fontStyle={FontStyle.font12}
        fontColor={VeskColor.Gray60}
        maxLine={1}
        style={kind === 'slide' ? styles.buildingSlide : styles.building}
      >
        {building + place + views}
      </BaseText>
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  shrink: { flexShrink: 1 },
  noShrink: { flexShrink: 0 },
  greyBox: {
    backgroundColor: VeskColor.Gray10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoBox: { borderRadius: 6, overflow: 'hidden', backgroundColor: VeskColor.Gray10 },
  exclusive: { position: 'absolute', top: 4, left: 4, width: 32, height: 44 },
  featured: { position: 'absolute', top: 0, left: 0, width: 96, height: 24 },
  visitedRight: { position: 'absolute', bottom: 4, right: 4 },
  visitedLeft: { position: 'absolute', bottom: 4, left: 4 },
  viewTags: { position: 'absolute', left: 6, bottom: 6 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  sideBySide: { flexDirection: 'row', flexWrap: 'wrap', right: 6 },
  sideGap: { marginLeft: 4 },
  stackGap: { marginTop: 4 },
  rowTop: { marginTop: 4 },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  fieldIcon: { marginRight: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceWrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  labelGap: { marginRight: 4 },
  arrow: { marginLeft: 2 },
  rowGap: { marginTop: 4 },
  inlineGap: { marginRight: 12 },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  cardTitle: { marginTop: 5 },
  building: { marginTop: 4, marginBottom: 12 },
  buildingSlide: { marginTop: 4, marginBottom: 8 },
  heart: { position: 'absolute', top: 0, right: 0 },
  heartOnPhoto: { position: 'absolute', top: 4, right: 6 },
});
