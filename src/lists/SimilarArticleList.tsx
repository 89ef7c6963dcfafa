/**
 * The full list of listings priced like the one in the detail: pages through the record's
 * similar-price search, sorts, switches card types and the area unit, and keeps hearts and
 * visited marks in step with details opened from it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import * as ArticlesApi from '../core/api/ArticlesApi';
import { describeError, isCancelError } from '../core/api/client';
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { ArticleState, ListShowType, SortByDirection, SortByType } from '../core/model/enums';
import type { Article, Pagination } from '../core/model/listItems';
import { ScreenName } from '../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeFavoriteRefresh, changeLatestRefresh } from '../core/state/slices/favorite';
import { changeSizeUnit } from '../core/state/slices/filter';
import { getLatestArticle } from '../core/state/storage';
import { getArticleTypeDisplayName } from '../core/util/displayNames';
import { log, LogType } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { CommonTextCheckButton } from '../design/buttons';
import { SortArrowIcon } from '../design/icons';
import { UnitSwitchIcon } from '../design/icons/listingIcons';
import { BackArrowButton, SafeContainer } from '../design/layout';
import { withScreen } from '../design/ScreenWrapper';
import { BottomSheetModal, SheetTitle } from '../design/sheets';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { getSortByAscDesc, getSortByType, listShowTypes, sortByTypes } from '../filters/optionTables';
import { ListShowTypeRow, ResetConfirmButtons } from '../map/ArticleMapListHeader';
import { ArticleAlbumItem } from './ArticleAlbumItem';
import { LIST_WINDOW } from './ArticleListLayout';
import { ArticleListItem } from './ArticleListItem';
import { ArticleSlideItem } from './ArticleSlideItem';
import { CommonContextProvider, useCommonContext } from './CommonContext';
import { INITIAL_SORT, joinEntries, pageFor, replyEntries, sortOptionText, splitIds, type SimilarFilter } from './similarListRules';

/**
 * Serves as the screen's key in `withScreen`, as the `from` value given to a detail and as the
 * origin passed to `favoriteArticle`.
 */
const KEY = ScreenName.SimilarArticleList;
const bold = { fontWeight: 'bold' as const };
/**
 * Until a count reply arrives there is no next page, so an early end-reached event can't start
 * one.
 */
const NO_PAGES: Pagination = { hasNextPage: false, nextPageIndex: 0 };

interface SimilarNavigation {
  navigate: (name: string, params?: object) => void;
  /**
   * Optional: `openDetail` falls back to `navigate` when the navigator has no stack to push on.
   */
  push?: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

export interface SimilarArticleListProps {
  navigation: SimilarNavigation;
  /**
   * Every parameter may be missing. Without an article the filter is empty and the count in the
   * header is 0.
   */
  route: { params?: { article?: ArticleDetailRecord; articleType?: number; isStoreTrade?: boolean } };
}

/**
 * Marks, hearts and card drawing apply only to entries with this discriminator, which
 * `replyEntries` sets on the listings it returns.
 */
const isArticle = (item: Article) => item.discriminator === 'Article';

/**
 * Opening reads the visited ids first and then requests the first page through `fetchWith`, which
 * also serves sorting and paging. Values needed inside asynchronous callbacks live in refs, so
 * those callbacks see the latest ones without being recreated; what is drawn lives in state.
 * Changes made in a detail arrive as two flags in the store, each handled by an effect that
 * updates the entries and lowers its flag.
 */
function SimilarArticleListScreen({ navigation, route }: SimilarArticleListProps) {
  log('[SimilarArticleList] start...', LogType.lifeCycle);
  const article = route.params?.article;
  const ownId = article?.id ?? '';
  const dispatch = useAppDispatch();
  const { favoriteArticle } = useCommonContext();
  const { width: windowWidth } = useWindowDimensions();
  const isSizePY = useAppSelector((state) => state.filter.isSizePY);
  const refreshLatest = useAppSelector((state) => state.favorite.refreshLatest);
  const refreshFavorite = useAppSelector((state) => state.favorite.refreshFavorite);
  const refreshFavoriteId = useAppSelector((state) => state.favorite.refreshFavoriteId);

  const [entries, setEntries] = useState<Article[]>([]);
  // Separates "still loading" from "loaded and empty". It isn't reset later, so sorting doesn't
  // bring the loading screen back.
  const [settled, setSettled] = useState(false);
  const [viewedIds, setViewedIds] = useState<string[]>([]);
  const [sortType, setSortType] = useState<SortByType>(INITIAL_SORT.type);
  const [sortDirection, setSortDirection] = useState<SortByDirection>(INITIAL_SORT.direction);
  const [listShowType, setListShowType] = useState<ListShowType>(ListShowType.Slide);
  const [sortSheet, setSortSheet] = useState(false);
  const [viewSheet, setViewSheet] = useState(false);

  // Copied once on the first render, so later renders and route changes keep the same starting
  // filter and the record in the route isn't shared.
  const [initialFilter] = useState<SimilarFilter>(() => ({ ...(article?.similarPriceArticle?.itemFilter ?? {}) }));
  // Stays at the starting filter, which also names the kind of listing whose visited ids are read.
  const itemFilter = useRef<SimilarFilter>(initialFilter);
  // The filter of the last list reply taken over. New requests are compared with it to decide
  // between replacing and appending.
  const current = useRef<SimilarFilter>(initialFilter);
  const pagination = useRef<Pagination>(NO_PAGES);
  const [, setPaginationShown] = useState<Pagination>(NO_PAGES);
  // Same ids as `viewedIds`, kept in a ref for `fetchWith`. If that callback depended on the
  // state, each new set of ids would recreate it and rerun the effects that depend on it.
  const viewed = useRef<string[]>([]);
  // Counts single requests, not pages: one fetch adds two.
  const inFlight = useRef(0);
  const mounted = useRef(true);
  // Effects also run after the first render, when the sort hasn't changed yet. This flag lets the
  // sort effect skip that run, as the opening effect already loads the first page.
  const firstSort = useRef(true);

  useEffect(() => {
    // Set again here as well as initially, because React may run an effect's cleanup and then the
    // effect again on the same component, as Strict Mode does in development. Otherwise the flag
    // would stay false and replies would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Requests one page of `filter` and its paging data side by side. The two replies may arrive in
  // either order: the list reply updates the entries and `current`, the count reply updates
  // `pagination`. A filter with another `sortBy` starts a new list, and the same `sortBy`
  // continues the present one.
  const fetchWith = useCallback(
    (filter: SimilarFilter) => {
      // Decided before sending, while `current` still holds the old order. Going from 2 to 6 gives
      // true and page 0; asking again with 2 gives false and the next page index.
      const replace = filter.sortBy !== current.current.sortBy;
      const page = pageFor(filter, current.current, pagination.current);
      const query = { ...filter, page } as Parameters<typeof ArticlesApi.articlesSearchList>[0];
      // Logging turns a rejection into a normal end of the chain, so entries and paging stay as
      // they were and a cancelled request is merely labelled differently.
      const failed = (error: unknown) => {
        log((isCancelError(error) ? 'cancel ' : 'error ') + describeError(error));
      };
      // Raised before either request is sent, so a second end-reached event in the same moment
      // already finds the screen busy.
      inFlight.current += 2;
      // Runs after success and failure alike. The first of the two replies brings the count from 2
      // to 1, the second to 0, and only then is the screen settled. Without the call on failure,
      // paging would stay blocked.
      const done = () => {
        inFlight.current = Math.max(0, inFlight.current - 1);
        if (mounted.current && inFlight.current === 0) setSettled(true);
      };
      ArticlesApi.articlesSearchList(query)
        .then(
          (response) => {
            // A reply that comes after the screen has closed must not touch its state.
            if (!mounted.current) return;
            const kept = replyEntries(response.data?.items, ownId, viewed.current);
            // Works on the entries held at the time of the update, so hearts or marks changed
            // while the request was running aren't lost when a page is appended.
            setEntries((held) => joinEntries(held, kept, replace));
            // Moved on only with a list reply, so a failed sort request leaves `current` at the
            // filter that was last loaded.
            current.current = filter;
          },
          failed,
        )
        .finally(done);
      // Uses the same query as the list, so the next page index refers to the page just requested.
      ArticlesApi.articlesSearchCount(query)
        .then(
          (response) => {
            if (!mounted.current) return;
            const data = response.data ?? {};
            // A missing or malformed reply becomes "no next page" with index 0, which ends paging
            // instead of asking for an undefined page.
            const next = { hasNextPage: data.hasNextPage === true, nextPageIndex: typeof data.nextPageIndex === 'number' ? data.nextPageIndex : 0 };
            pagination.current = next;
            setPaginationShown(next);
          },
          failed,
        )
        .finally(done);
    },
    [ownId],
  );

  const readViewed = useCallback(async () => {
    const filter = itemFilter.current;
    // The filter can carry `storeTrade` as a boolean or as the text "true", and both mean the same
    // kind. A missing article type is read as 0. The stored string is split into separate ids,
    // such as "3,9" into 3 and 9.
    const ids = splitIds(await getLatestArticle(Number(filter.articleType ?? 0), filter.storeTrade === true || filter.storeTrade === 'true'));
    return ids;
  }, []);

  // The ids have to be there before the request, because `replyEntries` reads them from the ref to
  // mark the first page. Both dependencies stay the same as long as `ownId` does, so this normally
  // runs once.
  useEffect(() => {
    readViewed().then(
      (ids) => {
        if (!mounted.current) return;
        viewed.current = ids;
        setViewedIds(ids);
        fetchWith(itemFilter.current);
      },
      (error: unknown) => log('[SimilarArticleList] viewed ids ' + describeError(error)),
    );
  }, [readViewed, fetchWith]);

  // Any change of type or direction starts the list over. Dependencies cover both values, so
  // setting them in one press leads to one run.
  useEffect(() => {
    if (firstSort.current) {
      firstSort.current = false;
      return;
    }
    // A copy is needed: writing the new `sortBy` into `current.current` itself would make
    // `fetchWith` see no change of order, and it would append the next page instead of replacing
    // the list. The other filter fields are carried over.
    const next = JSON.parse(JSON.stringify(current.current)) as SimilarFilter;
    // Type and direction are folded into one code: the registration date gives 2 descending and 6
    // ascending, the view count 10 descending.
    next.sortBy = getSortByAscDesc(sortType, sortDirection);
    fetchWith(next);
  }, [sortType, sortDirection, fetchWith]);

  // Reads the ids again after a detail has recorded a visit. The entries aren't requested again;
  // the effect on `viewedIds` just renews their marks.
  useEffect(() => {
    if (!refreshLatest) return;
    readViewed().then(
      (ids) => {
        if (!mounted.current) return;
        viewed.current = ids;
        setViewedIds(ids);
      },
      (error: unknown) => log('[SimilarArticleList] viewed ids ' + describeError(error)),
    );
    // Lowered without waiting for the read, which goes on by itself. The effect then runs once
    // more with a low flag and returns at once, so there is no loop.
    dispatch(changeLatestRefresh(false));
  }, [refreshLatest, readViewed, dispatch]);

  // With no ids the entries keep their present marks. Otherwise each listing is copied with a
  // fresh mark, so one that is absent from the ids loses it. Ids are compared as text because
  // storage yields strings.
  useEffect(() => {
    if (viewedIds.length === 0) return;
    const ids = new Set(viewedIds);
    // The visited marks follow the ids read from storage.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEntries((held) => (held.length === 0 ? held : held.map((item) => (isArticle(item) ? { ...item, isVisited: ids.has(String(item.id)) } : item))));
  }, [viewedIds]);

  // Acts on the flag, not on the id, so an id left from earlier has no effect until the flag is
  // raised again.
  useEffect(() => {
    if (!refreshFavorite) return;
    const { id, checked } = refreshFavoriteId;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEntries((held) => {
      // A favourite changed elsewhere may not be in this list; the same array is then returned and
      // nothing is redrawn. Otherwise only the matching entry gets a new object.
      const at = held.findIndex((item) => isArticle(item) && String(item.id) === String(id));
      if (at < 0) return held;
      const next = [...held];
      next[at] = { ...next[at], isInYourFavorited: checked };
      return next;
    });
    // Lowering the flag lets the next change raise it again and trigger this effect.
    dispatch(changeFavoriteRefresh(false));
  }, [refreshFavorite, refreshFavoriteId, dispatch]);

  // The list can report its end repeatedly, so a request goes out only when a next page is known
  // and both earlier requests are done. Passing the unchanged filter makes `fetchWith` append.
  const onEndReached = () => {
    if (!pagination.current.hasNextPage || inFlight.current > 0) return;
    fetchWith(current.current);
  };

  // `push` adds a further detail on top of this list, even though a detail may already lie below
  // it, so going back returns here.
  const openDetail = (item: Article) => {
    const params = { articleType: item.articleType, id: item.id, isStoreTrade: item.isStoreTrade, from: KEY };
    if (navigation.push) navigation.push(ScreenName.ArticleDetail, params);
    else navigation.navigate(ScreenName.ArticleDetail, params);
  };

  // The heart is redrawn in the callback given to `favoriteArticle`, not at the press itself.
  // `was` is fixed at the press, so the callback sets the opposite of what the user saw.
  const toggleFavorite = (item: Article) => {
    if (!isArticle(item)) return;
    const was = item.isInYourFavorited === true;
    favoriteArticle(item.id, !was, item.articleType ?? 0, item.isStoreTrade === true, KEY, () => {
      setEntries((held) => {
        // Looked up at the time of the callback, since sorting or paging may have moved or removed
        // the entry after the press.
        const at = held.findIndex((entry) => isArticle(entry) && String(entry.id) === String(item.id));
        if (at < 0) return held;
        const next = [...held];
        next[at] = { ...next[at], isInYourFavorited: !was };
        return next;
      });
    });
  };

  // Pressing the selected option flips its direction; another option always starts descending. It
  // only sets state, and the sort effect sends the request.
  const onPressSort = (type: SortByType) => {
    if (type === sortType) {
      setSortDirection((d) => (d === SortByDirection.Desc ? SortByDirection.Asc : SortByDirection.Desc));
    } else {
      setSortType(type);
      setSortDirection(SortByDirection.Desc);
    }
  };

  // Entries may be drawn as soon as the list reply is in, even while the count is pending. When
  // none are left, the loading sign stays until both requests have ended.
  if (!settled && entries.length === 0) {
    return (
      <SafeContainer style={styles.screen}>
        <VeskDotLoading />
      </SafeContainer>
    );
  }

  const total = article?.similarPriceArticle?.totalItemCount ?? 0;
  // The search total includes the listing itself unless it is completed, so 25 becomes 24, or
  // stays 25 for a completed one. The lower bound keeps a total of 0 from showing as -1.
  const count = Math.max(0, article?.state === ArticleState.Completed ? total : total - 1);
  const ViewIcon = listShowTypes.find((row) => row.type === listShowType)?.iconResource;
  // Two options share a row. The 40 is the sheet's padding of 16 and 8 plus a right margin of 8
  // for each option, so a width of 390 gives 175. Rounding down keeps the second option from
  // wrapping.
  const optionWidth = Math.floor((windowWidth - 40) / 2);
  // The three cards take the same props, so `renderItem` needn't know which one is in use. Slide
  // is the fallback for other values.
  const Card = listShowType === ListShowType.Album ? ArticleAlbumItem : listShowType === ListShowType.List ? ArticleListItem : ArticleSlideItem;

  // The list's `key` contains the card type because a FlatList can't change `numColumns` while
  // mounted; a new key builds a new list, which also puts it back at the top. The own listing is
  // filtered once more in `renderItem`, after `replyEntries` has already dropped it.
  return (
    <SafeContainer style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.row}>
          <BackArrowButton
            hitSlop={8}
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
          <BaseText fontStyle={[FontStyle.font16, bold]} style={styles.title}>
            {'서울시 비슷한 가격 ' + getArticleTypeDisplayName(route.params?.articleType, route.params?.isStoreTrade)}
          </BaseText>
          <BaseText fontStyle={[FontStyle.font16, bold]} fontColor={VeskColor.Red50} testID="similar-list-count">
            {' ' + String(count)}
          </BaseText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isSizePY ? '㎡ 단위로 보기' : '평 단위로 보기'}
          hitSlop={8}
          onPress={() => dispatch(changeSizeUnit(!isSizePY, true))}
        >
          <UnitSwitchIcon width={24} height={24} />
        </Pressable>
      </View>
      <FlatList
        key={'similar-list-' + listShowType}
        data={entries}
        numColumns={listShowType === ListShowType.Album ? 2 : 1}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => (item?.id !== undefined && item?.id !== null ? String(item.id) : 'similar-price-article-' + index)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        // Windowed: only the cards near the visible part are mounted, however many pages came.
        {...LIST_WINDOW}
        style={styles.fill}
        testID="similar-list"
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <Pressable accessibilityRole="button" accessibilityLabel={'정렬 ' + (getSortByType(sortType)?.title ?? '')} onPress={() => setSortSheet(true)} style={styles.row}>
              <SortArrowIcon width={12} height={12} style={styles.sortArrow} />
              <BaseText fontStyle={FontStyle.font13}>{getSortByType(sortType)?.title ?? ''}</BaseText>
            </Pressable>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" accessibilityLabel="리스트 뷰" onPress={() => setViewSheet(true)}>
              {ViewIcon ? <ViewIcon width={16} height={16} /> : null}
            </Pressable>
          </View>
        }
        renderItem={({ item, index }) =>
          isArticle(item) && String(item.id) !== String(ownId) ? (
            <Card index={index} item={item} isSizePY={isSizePY} onPress={openDetail} onPressFavorite={toggleFavorite} />
          ) : null
        }
      />
      <BottomSheetModal isVisible={sortSheet} setIsVisible={setSortSheet} label="정렬">
        <View style={styles.sortSheet}>
          <SheetTitle title="정렬" />
          <View style={styles.options}>
            {sortByTypes.map((option) => {
              // Only the selected option gets a direction, which decides both its wording and the
              // `sortDirection` prop.
              const selected = option.type === sortType;
              return (
                <CommonTextCheckButton
                  key={option.type}
                  title={sortOptionText(option.title, option.type, selected, sortDirection)}
                  isSelected={selected}
                  sortDirection={selected ? sortDirection : undefined}
                  onPress={() => onPressSort(option.type)}
                  style={[styles.option, { width: optionWidth }]}
                />
              );
            })}
          </View>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.note}>
            ※ 조회수는 최근 1개월 매물 조회 데이터 기준입니다.
          </BaseText>
          <ResetConfirmButtons
            style={styles.sheetButtons}
            onPressReset={() => {
              // Both updates fall into one render, so the sort effect runs once. If the first
              // order is already set, nothing changes and no request is sent. The sheet stays
              // open; the confirm button merely closes it, since each choice takes effect on
              // press.
              setSortType(INITIAL_SORT.type);
              setSortDirection(INITIAL_SORT.direction);
            }}
            onPressConfirm={() => setSortSheet(false)}
          />
        </View>
      </BottomSheetModal>
      <BottomSheetModal isVisible={viewSheet} setIsVisible={setViewSheet} label="리스트 뷰">
        <BaseText fontStyle={[FontStyle.font16, bold]} style={styles.viewTitle}>
          리스트 뷰
        </BaseText>
        <ListShowTypeRow
          datas={listShowTypes}
          targetData={listShowType}
          onChange={(option) => {
            // Changes the layout only: the loaded entries are drawn again as other cards without a
            // new request.
            setListShowType(option.type);
            setViewSheet(false);
          }}
        />
      </BottomSheetModal>
    </SafeContainer>
  );
}

/**
 * The provider has to be above the screen component, because the screen calls `useCommonContext`
 * in its own body and can't read a provider it renders itself.
 */
function SimilarArticleListRoute(props: SimilarArticleListProps) {
  return (
    <CommonContextProvider>
      <SimilarArticleListScreen {...props} />
    </CommonContextProvider>
  );
}

/**
 * The route component is wrapped, not the inner screen, so the context provider is part of what
 * the navigator mounts.
 */
export const SimilarArticleList = withScreen<SimilarArticleListProps>(SimilarArticleListRoute, KEY);
export default SimilarArticleList;

/**
 * `sortSheet` and `option` hold the paddings and margins behind the 40 in `optionWidth`; changing
 * one of them means changing that number too. The sheet's right padding is 8, not 16, because the
 * last option in a row and the buttons bring their own right margin of 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: {
    height: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: VeskColor.Gray10,
  },
  title: { marginLeft: 12 },
  listHeader: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 16 },
  sortArrow: { transform: [{ rotate: '90deg' }], marginRight: 2 },
  divider: { width: 1, height: 16, backgroundColor: VeskColor.Gray10, marginHorizontal: 12 },
  sortSheet: { paddingLeft: 16, paddingRight: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { marginRight: 8, marginBottom: 8 },
  note: { marginTop: 6, marginBottom: 20 },
  sheetButtons: { marginBottom: 16, marginRight: 8 },
  viewTitle: { height: 48, lineHeight: 48, textAlign: 'center' },
});
