/**
 * The detail's similar-price section: its title with the count, and the carousel of the listing
 * itself, up to ten listings of similar price, and the tile that opens the full list.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { BusinessFieldSvgIcons } from '../assets/images/businessFields';
import { VeskEvent } from '../core/analytics/VeskEvent';
import * as ArticlesApi from '../core/api/ArticlesApi';
import { describeError, isCancelError } from '../core/api/client';
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import type { Article } from '../core/model/listItems';
import { ScreenName } from '../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeFavoriteRefresh } from '../core/state/slices/favorite';
import { getArticleTypeDisplayName, handleArticleTitle } from '../core/util/displayNames';
import { log } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { PictureIcon } from '../design/icons';
import { ExclusiveBadge } from '../design/icons/listingIcons';
import { ConfirmTag16, ModifyTag16 } from '../design/tags';
import { FontStyle, VeskColor } from '../design/tokens';
import { ArticleAlbumItem } from '../lists/ArticleAlbumItem';
import { HeartButton, PriceRowView } from '../lists/cardParts';
import { albumCardWidth } from '../lists/cardRules';
import { useArticleDetail } from './ArticleDetailContext';
import type { DetailSectionProps } from './detailSectionTypes';
import {
  carouselQuery,
  MAX_ALBUM_CARDS,
  MORE_TILE_MIN_ITEMS,
  SIMILAR_TITLE,
  similarCardLine,
  similarCardTags,
  similarCount,
  similarItems,
  similarPlaceLine,
  similarPriceRows,
} from './similarPriceRules';

/**
 * Serves twice: as the source passed along with a favourite change, and as the key for the `from`
 * value of the next detail.
 */
const KEY = ScreenName.ArticleDetail;
const bold = { fontWeight: 'bold' as const };

/**
 * Both handlers are optional, so the card can be drawn without a carousel around it; a heart press
 * then does nothing. `isHeader` defaults to true and adds the red border and the label over the
 * photo.
 */
export interface SimilarPriceCardProps {
  article: ArticleDetailRecord;
  isHeader?: boolean;
  onPress?: () => void;
  onPressFavorite?: () => void;
  isSizeUnitPY: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws the listing from its detail record. The texts, tags and price rows come from the rule
 * functions, and the card itself keeps one piece of state, the measured width of the second text.
 */
export function SimilarPriceCard({ article, isHeader = true, onPress, onPressFavorite, isSizeUnitPY, style }: SimilarPriceCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = albumCardWidth(windowWidth);
  // Starts at 0, so before the first layout the first text may take the full card width. Once the
  // second text is measured, the first gets the rest: on a card 150 wide with a second text of 40,
  // it is cut at 110. The second text does not shrink, so the first is the one that gives way.
  const [secondWidth, setSecondWidth] = useState(0);
  const line = similarCardLine(article, isSizeUnitPY);
  // A line without an icon name, or with a name the icon map lacks, is drawn without an icon.
  const Icon = line.iconName ? BusinessFieldSvgIcons[line.iconName] : undefined;
  // Just the first small photo is used. A missing or empty list leads to the grey box with the
  // picture icon, which has the same size.
  const photo = article.smallPhotos?.[0];
  const tags = similarCardTags(article);
  const rows = similarPriceRows(article);
  // The price row view takes a list item, while this is a detail record. The double cast switches
  // off type checking here, so a field that the row view newly relies on must be checked against
  // the record by hand.
  const item = article as unknown as Article;
  // Shared by the photo and its placeholder, so both keep the same size and border.
  const photoBox = [styles.photo, { width }, isHeader ? styles.headerBorder : undefined];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={handleArticleTitle(article.title ?? '') || '현재 매물'}
      onPress={onPress}
      style={[{ width }, style]}
      testID="similar-price-card"
    >
      <View>
        {photo ? (
          <Image source={{ uri: photo }} style={photoBox} contentFit="cover" cachePolicy="memory-disk" testID="similar-card-photo" />
        ) : (
          <View style={[photoBox, styles.noPhoto]}>
            <PictureIcon width={28} height={28} fill={VeskColor.Gray20} />
          </View>
        )}
        {isHeader ? (
          <View style={styles.label}>
            <BaseText fontStyle={[FontStyle.font10, bold]} fontColor={VeskColor.White}>
              {'현재 확인 중인 ' + getArticleTypeDisplayName(article.articleType, article.isStoreTrade)}
            </BaseText>
          </View>
        ) : null}
        {article.option?.isVeskinExclusive === true ? <ExclusiveBadge width={32} height={44} style={styles.exclusive} testID="similar-card-exclusive" /> : null}
        <HeartButton checked={article.isInYourFavorited === true} onPhoto onPress={() => onPressFavorite?.()} style={styles.heart} />
      </View>
      <View style={[styles.fieldLine, { width }]} testID="similar-card-line">
        {Icon ? <Icon width={16} height={16} fill={line.iconColor} style={styles.fieldIcon} /> : null}
        {line.first ? (
          <BaseText fontStyle={[FontStyle.font12, bold]} fontColor={line.color} maxLine={1} style={{ maxWidth: Math.max(0, width - secondWidth) }}>
            {line.first}
          </BaseText>
        ) : null}
        <BaseText
          fontStyle={[FontStyle.font12, bold]}
          fontColor={line.color}
          onLayout={(event) => setSecondWidth(event.nativeEvent.layout.width)}
          style={styles.noShrink}
        >
          {line.second}
        </BaseText>
      </View>
      <BaseText fontStyle={FontStyle.font15} maxLine={2} style={styles.gap4}>
        {handleArticleTitle(article.title ?? '')}
      </BaseText>
      <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.gap4} testID="similar-card-place">
        {similarPlaceLine(article)}
      </BaseText>
      <View style={styles.rows}>
        {rows.map((row, i) => (
          <PriceRowView key={row.key} row={row} item={item} inline={false} style={i > 0 ? styles.gap4 : undefined} />
        ))}
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, i) =>
            tag.kind === 'confirm' ? (
              <ConfirmTag16 key={tag.kind} text={tag.text} style={i > 0 ? styles.tagGap : undefined} />
            ) : (
              <ModifyTag16 key={tag.kind} text={tag.text} style={i > 0 ? styles.tagGap : undefined} />
            ),
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * One row holds four kinds of entry, and `kind` tells the renderer which fields exist. `index`
 * counts the album cards from 0 and leaves out the first card.
 */
type CarouselEntry = { kind: 'header' } | { kind: 'item'; item: Article; index: number } | { kind: 'more' } | { kind: 'end' };

/**
 * `push` is optional because not every navigation object has it; `navigate` is the fallback.
 */
export interface SimilarPriceCarouselProps {
  article: ArticleDetailRecord;
  isSizeUnitPY: boolean;
  onPressFooter: () => void;
  style?: StyleProp<ViewStyle>;
  navigation: { navigate: (name: string, params?: object) => void; push?: (name: string, params?: object) => void };
}

/**
 * Combines two sources: the record gives the first card and decides the last entry, and the search
 * fills the space between. The row is therefore usable before the reply arrives and also when the
 * search fails.
 */
export function SimilarPriceCarousel({ article, isSizeUnitPY, onPressFooter, style, navigation }: SimilarPriceCarouselProps) {
  const { favoriteArticle } = useArticleDetail();
  const dispatch = useAppDispatch();
  const refreshFavorite = useAppSelector((state) => state.favorite.refreshFavorite);
  const refreshFavoriteId = useAppSelector((state) => state.favorite.refreshFavoriteId);
  const { width: windowWidth } = useWindowDimensions();
  // Holds fetched copies of the listings, so a favourite changed elsewhere does not show here
  // until the effect below patches it in.
  const [items, setItems] = useState<Article[]>([]);
  const started = useRef(false);
  // Keeps the id and filter of the first render, which lets the search effect run without
  // depending on `article`. A later record does not start another search.
  const first = useRef({ id: article.id, itemFilter: article.similarPriceArticle?.itemFilter });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let live = true;
    const { id, itemFilter } = first.current;
    // The query keeps the record's filter but replaces its page, so a filter on page 3 still asks
    // for page 0. The failure handler is the second argument of `then`, so it handles a rejected
    // search and not an exception thrown by the success handler.
    ArticlesApi.articlesSearchList(carouselQuery(itemFilter) as Parameters<typeof ArticlesApi.articlesSearchList>[0]).then(
      (response) => {
        // A reply that arrives after the cleanup is dropped. The listing's own id is passed along
        // so that it does not appear a second time beside the first card.
        if (live) setItems(similarItems(response.data?.items, id));
      },
      (error: unknown) => {
        // Logs a description and not the error object, since a request error can carry its
        // headers. The list stays empty, and the first card and last entry remain.
        log(isCancelError(error) ? 'cancel ' + describeError(error) : 'error ' + describeError(error));
      },
    );
    // This does not cancel the request; it just makes a late reply ignored.
    return () => {
      live = false;
    };
  }, []);

  // Brings a favourite change from the store into the fetched copies. Ids are compared as strings,
  // so 7 and '7' match. If no listing matches, the same array is returned and React has no state
  // change to draw. The first card is not touched here, as it reads the record.
  useEffect(() => {
    // Also ends the extra run that follows when the flag is lowered below.
    if (!refreshFavorite) return;
    const { id, checked } = refreshFavoriteId;
    // The store's favourite signal is an outside change the fetched copies follow.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setItems((list) =>
      list.some((item) => item.discriminator === 'Article' && String(item.id) === String(id))
        ? list.map((item) => (item.discriminator === 'Article' && String(item.id) === String(id) ? { ...item, isInYourFavorited: checked } : item))
        : list,
    );
    // Marks the signal as consumed, so that the next raise of the flag is a change again.
    dispatch(changeFavoriteRefresh(false));
  }, [refreshFavorite, refreshFavoriteId, dispatch]);

  // With `push` a new detail is stacked on the present one, so going back returns to this listing.
  // `navigate` to a screen of the same name may reuse the open one instead.
  const push = useCallback(
    (id: number | string, articleType: number | undefined, isStoreTrade: boolean | undefined) => {
      // An undefined store flag is sent as `false`, so the next screen gets a definite boolean.
      const params = { id, articleType, isStoreTrade: isStoreTrade === true, from: VeskEvent.screenName(KEY) };
      if (navigation.push) navigation.push(ScreenName.ArticleDetail, params);
      else navigation.navigate(ScreenName.ArticleDetail, params);
    },
    [navigation],
  );

  // Counts the listings inside the record and not the fetched ones, so the tile does not depend on
  // the search. Ten bring the tile, nine the spacer.
  const showMore = (article.similarPriceArticle?.items?.length ?? 0) >= MORE_TILE_MIN_ITEMS;
  // The first card always leads and one closing entry always ends the row. With twelve fetched
  // listings, ten are kept and the row has 12 entries; before the reply it has 2.
  const entries: CarouselEntry[] = [
    { kind: 'header' },
    ...items.slice(0, MAX_ALBUM_CARDS).map((item, index) => ({ kind: 'item' as const, item, index })),
    showMore ? { kind: 'more' } : { kind: 'end' },
  ];
  const tileWidth = albumCardWidth(windowWidth);

  // Keys come from the position, because the first card and the closing entries carry no id. A key
  // therefore belongs to a place in the row and not to a listing.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={entries}
      initialNumToRender={entries.length}
      keyExtractor={(_entry, index) => 'similar-item-' + index}
      style={[styles.carousel, style]}
      testID="similar-carousel"
      renderItem={({ item: entry }) => {
        switch (entry.kind) {
          // The first card stands for the listing already open, and pressing it opens that listing
          // again as a new detail. Its heart asks for the opposite of the record's state, with an
          // undefined state treated as not favoured.
          case 'header':
            return (
              <SimilarPriceCard
                article={article}
                isHeader
                isSizeUnitPY={isSizeUnitPY}
                style={styles.firstCard}
                onPress={() => push(article.id, article.articleType, article.isStoreTrade)}
                onPressFavorite={() => favoriteArticle(article.id, article.isInYourFavorited !== true, article.articleType, article.isStoreTrade === true, KEY)}
              />
            );
          // The handlers work on the item that the card hands back. A heart press sends the wanted
          // state to the detail holder and leaves the local copy alone; the copy changes when the
          // store signal comes round.
          case 'item':
            return (
              <ArticleAlbumItem
                index={entry.index}
                item={entry.item}
                isSizePY={isSizeUnitPY}
                style={styles.albumCard}
                onPress={(item) => push(item.id, item.articleType, item.isStoreTrade)}
                onPressFavorite={(item) =>
                  favoriteArticle(item.id, item.isInYourFavorited !== true, item.articleType, item.isStoreTrade === true, KEY)
                }
              />
            );
          // The tile has the width of a card and stretches to the row's height. Where it leads is
          // up to the caller, through `onPressFooter`.
          case 'more':
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={getArticleTypeDisplayName(article.articleType, article.isStoreTrade) + ' 더보기'}
                onPress={onPressFooter}
                style={[styles.moreTile, { width: tileWidth }]}
                testID="similar-more"
              >
                <View style={styles.moreCircle}>
                  <BaseText fontStyle={[FontStyle.font16, bold]} fontColor={VeskColor.White}>
                    +
                  </BaseText>
                </View>
                <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.moreText}>
                  {getArticleTypeDisplayName(article.articleType, article.isStoreTrade) + '\n더보기'}
                </BaseText>
              </Pressable>
            );
          // Covers `end`. The spacer is 16 wide, the same as the right margin of the more tile, so
          // the row closes with equal space either way.
          default:
            return <View style={styles.end} testID="similar-end" />;
        }
      }}
    />
  );
}

/** The section as the detail draws it. */
export function DetailSimilarPrice({ article, routeArticleType, routeIsStoreTrade, isSizePY, navigation }: DetailSectionProps) {
  const { width } = useWindowDimensions();
  // Hands the whole record to the list screen, together with the kind taken from the route. The
  // title uses the route's kind too, while the first card and the more tile use the record's.
  const onPressFooter = useCallback(() => {
    navigation.navigate(ScreenName.SimilarArticleList, { article, articleType: routeArticleType, isStoreTrade: routeIsStoreTrade });
  }, [navigation, article, routeArticleType, routeIsStoreTrade]);
  // Without the block there is neither title nor carousel, and so no search. The check stands
  // below the hooks because React needs them to run in the same order on every render.
  if (!article.similarPriceArticle) return null;
  return (
    <View testID="detail-similar-price">
      <View style={styles.titleLine}>
        <BaseText fontStyle={[FontStyle.font16, bold]}>{SIMILAR_TITLE + getArticleTypeDisplayName(routeArticleType, routeIsStoreTrade)}</BaseText>
        <BaseText fontStyle={[FontStyle.font16, bold]} fontColor={VeskColor.Red50} testID="similar-count">
          {' ' + String(similarCount(article))}
        </BaseText>
      </View>
      <SimilarPriceCarousel
        article={article}
        isSizeUnitPY={isSizePY}
        onPressFooter={onPressFooter}
        navigation={navigation as SimilarPriceCarouselProps['navigation']}
      />
      <View style={styles.gap20} />
      <View style={[styles.band, { width }]} />
    </View>
  );
}

/**
 * `carousel` sets `flexGrow` to 0 so the horizontal list does not claim spare height. `albumCard`
 * is given its own margins so that the gap between cards is 8. The 16 on `firstCard` lines the row
 * up with the title's margin.
 */
const styles = StyleSheet.create({
  photo: { height: 100, borderRadius: 6, overflow: 'hidden' },
  headerBorder: { borderWidth: 2, borderColor: VeskColor.Red50 },
  noPhoto: { backgroundColor: VeskColor.Gray10, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: VeskColor.Red50,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
  },
  exclusive: { position: 'absolute', left: 0, top: 0 },
  heart: { position: 'absolute', top: 4, right: 6 },
  fieldLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, overflow: 'hidden' },
  fieldIcon: { marginRight: 2 },
  noShrink: { flexShrink: 0 },
  gap4: { marginTop: 4 },
  rows: { marginTop: 8 },
  tags: { flexDirection: 'row', marginTop: 8 },
  tagGap: { marginLeft: 4 },
  carousel: { flexGrow: 0 },
  firstCard: { marginLeft: 16 },
  albumCard: { marginLeft: 8, marginRight: 0, marginTop: 0 },
  moreTile: { alignSelf: 'stretch', marginLeft: 8, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  moreCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: VeskColor.Gray20, alignItems: 'center', justifyContent: 'center' },
  moreText: { marginTop: 8, textAlign: 'center' },
  end: { width: 16, backgroundColor: VeskColor.White },
  titleLine: { height: 60, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  gap20: { height: 20 },
  band: { height: 8, backgroundColor: VeskColor.Gray10 },
});
