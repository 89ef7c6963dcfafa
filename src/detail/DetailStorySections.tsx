/**
 * What the lister wrote about the space: the benefits for a future shop owner, the listing's
 * features and the broker's comment with its fold button.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { VeskEvent } from '../core/analytics/VeskEvent';
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { ScreenName } from '../core/model/screenName';
import { formatDate } from '../core/util/date';
import { getAgentConvertInfo } from '../core/util/displayNames';
import { BaseText } from '../design/BaseText';
import { FoldButton } from '../design/buttons';
import { Divider } from '../design/layout';
import { FontStyle, VeskColor } from '../design/tokens';
import type { DetailSectionProps } from './detailSectionTypes';
import { getBenefits, getFeatureIcon, type BenefitTile } from './lookupTables';

/**
 * Shared by the titles of all three sections; the literal type is what fontWeight accepts.
 */
const bold = { fontWeight: 'bold' as const };

/** The benefit tiles of a record: known keys set to true, in the table's order. */
export function benefitTiles(benefit: unknown): BenefitTile[] {
  // typeof null is 'object', so null needs its own test before Object.entries, which would throw
  // on it.
  if (benefit === null || typeof benefit !== 'object') return [];
  // Only a flag of exactly true passes. Keys that getBenefits does not know come back undefined
  // and are dropped before the sort reads order. The record's own key order has no effect:
  // isReviewSuccession followed by isNoRightStore comes out the other way round. The sort works on
  // a fresh array, so the record is not changed.
  return Object.entries(benefit as Record<string, unknown>)
    .filter(([, flag]) => flag === true)
    .map(([key]) => getBenefits(key))
    .filter((tile): tile is BenefitTile => tile !== undefined)
    .sort((a, b) => a.order - b.order);
}

/**
 * Looser than benefitTiles, because it does not ask whether a key is known: a record with only
 * isSomethingNew set to true passes here and yet yields no tiles. An undefined benefit fails the
 * typeof test and gives false.
 */
export const hasBenefitBlock = (article: ArticleDetailRecord): boolean =>
  article.benefit !== null && typeof article.benefit === 'object' && Object.values(article.benefit).some((flag) => flag === true);

/**
 * Leaves a sliver of the fifth tile in view as a hint that the strip scrolls. At 375 wide, 317 / 4
 * floors to 79; with the strip's padding of 16 and a gap of 8 after each tile, four tiles end at
 * 364, so 11 of the next one shows.
 */
export const benefitTileWidth = (windowWidth: number): number => Math.floor((windowWidth - 58) / 4);

/** The right end of a section header: the lister's name, " / ", and the day of the last edit. */
export function listerDateText(article: ArticleDetailRecord): string {
  // Without a name the text starts with the separator, as in ' / 2024.05.07'.
  const name = getAgentConvertInfo(article.user ?? undefined)?.name ?? '';
  const edited = article.editedDateKst ? formatDate(article.editedDateKst, 'YYYYMMDD') : '';
  // Today's date stands in both when there is no edit date and when formatDate returns an empty
  // text for it.
  return name + ' / ' + (edited || formatDate(new Date(), 'YYYYMMDD'));
}

/** A long comment is longer than this many UTF-16 units. */
export const COMMENT_FOLD_LENGTH = 84;

/** The wide grey band between two sections of the detail. */
/** A feature's description as a sentence: a full stop added only where it has none. */
export function withFullStop(description?: string | null): string {
  // Trailing spaces are ignored for the test only and the text is returned as written: '넓은 주차장. '
  // stays as it is, while '넓은 주차장' gains a full stop. Null and undefined read as '.'.
  const text = description ?? '';
  return text.trimEnd().endsWith('.') ? text : `${text}.`;
}

/**
 * A Divider 8 high that closes a section; the sales section imports it too, so a change here shows
 * in both places.
 */
export function Band() {
  return <Divider height={8} />;
}

/**
 * Does not check for itself whether there is anything to show: with no tiles it still draws the
 * title, an empty strip and the closing band. hasBenefitBlock is the test for leaving it out.
 */
export function DetailBenefits({ article }: DetailSectionProps) {
  const { width } = useWindowDimensions();
  const tileWidth = benefitTileWidth(width);
  const tiles = benefitTiles(article.benefit);
  return (
    <View testID="detail-benefits">
      <View style={styles.margin}>
        <Divider />
        <View style={styles.titleLine}>
          <BaseText fontStyle={[FontStyle.font14, bold]}>예비 사장님들을 위한 혜택 💎</BaseText>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} contentContainerStyle={styles.strip}>
        {tiles.map((tile) => (
          <View key={tile.key} style={[styles.tile, { width: tileWidth }]} testID={'benefit-' + tile.key}>
            {tile.iconResource}
            <BaseText fontStyle={[FontStyle.font12, styles.centred]} style={styles.tileText}>
              {tile.title[0]}
            </BaseText>
            <BaseText fontStyle={[FontStyle.font12, styles.centred]} style={styles.tileTextNext}>
              {tile.title[1]}
            </BaseText>
          </View>
        ))}
      </ScrollView>
      <Band />
    </View>
  );
}

/**
 * The leading band and the one that ends DetailBenefits are alternatives. Both depend on
 * hasBenefitBlock, so that one band stands above the features whether or not the benefits are
 * drawn.
 */
export function DetailFeatures({ article, kindLabel }: DetailSectionProps) {
  // Anything but an array counts as no features. A null entry inside the array is skipped when
  // drawing but keeps its index, so the keys of the others do not shift.
  const items = Array.isArray(article.storeFeature?.items) ? article.storeFeature!.items! : [];
  return (
    <View testID="detail-features">
      {/* The band after the price stands also when there is no benefit block. */}
      {hasBenefitBlock(article) ? null : <Band />}
      <View style={styles.margin}>
        <View style={styles.header}>
          <BaseText fontStyle={[FontStyle.font16, bold]}>{kindLabel + ' 특징'}</BaseText>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
            {listerDateText(article)}
          </BaseText>
        </View>
        {items.map((item, i) =>
          item ? (
            <View key={i} style={[styles.feature, i > 0 ? styles.featureGap : null]}>
              {getFeatureIcon(Number(item.storeFeatureType), item.title)}
              <View style={styles.featureText}>
                <BaseText fontStyle={[FontStyle.font16, bold]}>{item.title ?? ''}</BaseText>
                <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60} style={styles.gap4}>
                  {withFullStop(item.description)}
                </BaseText>
              </View>
            </View>
          ) : null,
        )}
        <View style={items.length > 0 ? styles.gap16 : null} />
        <Divider />
      </View>
    </View>
  );
}

/**
 * A speech bubble with its tail at the lower left and two lines of text inside, drawn in a 24 by
 * 24 box.
 */
function CommentIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 5 H20 V16 H11 L7 20 V16 H4 Z"
        fill="none"
        stroke={VeskColor.Gray110}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M8 10 H16 M8 13 H13" stroke={VeskColor.Gray110} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The fold state is the parent's: this component reads commentFolded, reports a press through
 * setCommentFolded and changes only when new props arrive. It does not measure the text either;
 * showCommentFold tells it whether a button is wanted.
 */
export function DetailComment({ article, commentFolded, setCommentFolded, showCommentFold, eventParams }: DetailSectionProps) {
  // A description that is not a string becomes empty text, which also suppresses the button.
  const text = typeof article.description === 'string' ? article.description : '';
  // FoldButton passes the state being entered, so false means the comment is opening.
  const onChange = (folded: boolean) => {
    // status is written ahead of the spread so that it precedes the listing's parameters in the
    // event. Should eventParams ever return a status of its own, that one would win.
    VeskEvent.click(ScreenName.ArticleDetail, '더보기_중개코멘트', { status: folded ? '0' : '1', ...eventParams() });
    setCommentFolded(folded);
  };
  // Folding limits the text to three lines, while unfolded it has no limit.
  return (
    <View testID="detail-comment">
      <View style={[styles.margin, styles.commentTop]}>
        <CommentIcon />
        <BaseText fontStyle={[FontStyle.font14, bold]} style={styles.gap3}>
          중개사 코멘트
        </BaseText>
        <BaseText
          fontStyle={[FontStyle.font14, styles.commentLine]}
          style={styles.commentText}
          maxLine={commentFolded ? 3 : undefined}
          testID="detail-comment-text"
        >
          {text}
        </BaseText>
        {showCommentFold && text !== '' ? (
          <FoldButton text={commentFolded ? '더보기' : '닫기'} onChange={onChange} style={styles.fold} />
        ) : null}
      </View>
      <View style={styles.gap16} />
      <Band />
    </View>
  );
}

/**
 * The strip's right padding of 8 adds to the last tile's margin of 8, so the scrolled end keeps
 * the same 16 as the left side.
 */
const styles = StyleSheet.create({
  margin: { marginHorizontal: 16 },
  titleLine: { height: 52, justifyContent: 'center' },
  strip: { paddingLeft: 16, paddingRight: 8 },
  tile: {
    height: 88,
    backgroundColor: VeskColor.Gray5,
    borderRadius: 6,
    marginRight: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { marginTop: 4, alignItems: 'center' },
  tileTextNext: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  feature: { flexDirection: 'row', alignItems: 'flex-start' },
  featureGap: { marginTop: 16 },
  featureText: { flex: 1, marginLeft: 12 },
  gap3: { marginTop: 3 },
  gap4: { marginTop: 4 },
  gap16: { height: 16 },
  commentTop: { paddingTop: 24 },
  commentText: { marginTop: 12 },
  commentLine: { lineHeight: 21 },
  fold: { alignSelf: 'center', marginTop: 16 },
});
