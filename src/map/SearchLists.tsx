/**
 * The lists of the search screen: the keyword and listing-number results, the recent keywords
 * and the popular business fields of the store-trade search.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { SearchType } from '../core/model/enums';
import { LBiz, Mbiz, type BusinessFieldItem } from '../core/model/businessFields';
import { ScreenName } from '../core/model/screenName';
import type {
  AddressSearchOptions,
  SearchItem,
  StationLineBadge,
  StoreSearchOptions,
} from '../core/model/search';
import { useAppSelector } from '../core/state/hooks';
import { removeAllKeywords, removeKeyword, setSearchedKeywords } from '../core/state/storage';
import { FAILURE_FALLBACK_TEXT } from '../core/util/redact';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { CommonButton32 } from '../design/buttons/ChipButtons';
import { boldText } from '../design/buttons/styles';
import { EmptyItemType, EmptyItemView } from '../design/lists/EmptyItemView';
import { FailureView, INLINE_FAILURE } from '../design/lists/FailureView';
import { SubwayTag } from '../design/tags/Tags';
import { FontStyle, VeskColor } from '../design/tokens';
import { getLBizColor } from '../design/valueColors';
import type { SearchArticle } from './SearchContext';
import { useSearchContext } from './SearchContext';
import {
  BranchIcon,
  FranchiseMarkIcon,
  ListingIcon,
  RegionIcon,
  RemoveIcon,
  StationIcon,
  StoreIcon,
} from './searchIcons';

/**
 * The pieces of `text` cut at every occurrence of `keyword` (a plain, case-sensitive substring
 * search: the typed text is never read as a pattern). No keyword or no occurrence: one plain piece.
 */
export function highlightParts(text: string, keyword: string): { text: string; hit: boolean }[] {
  // An empty keyword must stop here: `indexOf('')` matches at once with length 0, so `from` would
  // never advance and the loop below would not end. Empty text with a typed keyword also leaves
  // here, as one empty plain piece.
  if (!keyword || !text.includes(keyword)) return [{ text, hit: false }];
  const parts: { text: string; hit: boolean }[] = [];
  let from = 0;
  // Each round looks for the next hit from the end of the last one, so hits never overlap. For
  // "banana" and "ana" the hit at 1 gives "b" and "ana" and sets `from` to 4; nothing more is
  // found from there, and "na" becomes the tail. Joined in order, the pieces always give back
  // `text`.
  for (let at = text.indexOf(keyword); at >= 0; at = text.indexOf(keyword, from)) {
    // A hit at the very start, or right after another hit, has no text before it, so no empty
    // piece is made.
    if (at > from) parts.push({ text: text.slice(from, at), hit: false });
    parts.push({ text: keyword, hit: true });
    from = at + keyword.length;
  }
  // The rest after the last hit. It is skipped when the text ends with a hit.
  if (from < text.length) parts.push({ text: text.slice(from), hit: false });
  return parts;
}

/**
 * Draws `text` with each hit of `keyword` in the hit colour. The hits are Text elements nested in
 * one outer Text, so they flow as a single run, inherit its style, and `numberOfLines` cuts the
 * whole line rather than each piece.
 */
export function HighlightText({
  text,
  keyword,
  style,
  numberOfLines = 1,
}: {
  text: string | undefined | null;
  keyword?: string;
  style?: StyleProp<import('react-native').TextStyle>;
  numberOfLines?: number;
}) {
  // A missing text is drawn as an empty line, because `highlightParts` needs a real string to
  // search in.
  const shown = text ?? '';
  return (
    <Text style={[styles.rowText, style]} numberOfLines={numberOfLines}>
      {highlightParts(shown, keyword ?? '').map((part, index) =>
        part.hit ? (
          <Text key={index} style={styles.hit}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** The options of an item, which may arrive as JSON text. */
export function optionsOf<T>(item: SearchItem): T | undefined {
  const raw = item.optionsJson;
  // Text is parsed on each call; a value that is already an object is returned as it is. The cast
  // to `T` checks nothing at run time, so a caller that needs a certain shape has to test it, as
  // `StationTags` does with `Array.isArray`.
  if (typeof raw === 'string') {
    try {
      return JSON.parse(raw) as T;
    } catch {
      // Broken JSON counts as no options, so the row still renders with its name and only the
      // details drop out. A throw here would break the render of the list.
      return undefined;
    }
  }
  // Turns null into undefined, so that callers have one "no options" value to handle for options
  // that did not come as text.
  return (raw ?? undefined) as T | undefined;
}

/** The store row's second line: middle field · months · floor · franchise or not. */
export function storeSecondLine(options: StoreSearchOptions | undefined): string {
  // The pieces are gathered first and joined at the end, so a skipped month count or floor leaves
  // no stray separator. A franchise store with field "카페" and neither months nor floor gives "카페 ·
  // 프렌차이즈".
  const parts = [options?.middleBusinessField ?? ''];
  // A month count of 0 is left out just like a missing one, since both are falsy.
  if (options?.storeMonths) parts.push(VeskUtil.getStoreMonthDiaplyName(options.storeMonths));
  if (options?.floor) parts.push(VeskUtil.getFloorDisplayName(options.floor));
  // The last piece is always present; missing options or a missing flag count as "개인".
  parts.push(options?.isFranchise ? '프렌차이즈' : '개인');
  return parts.join(' · ');
}

/**
 * A store result in three single-line texts: the name with the typed keyword marked, the line from
 * `storeSecondLine`, and the road address. `ItemRowContent` uses it for both results and recent
 * entries, the latter with an empty keyword.
 */
export function SearchStoreListItem({
  item,
  inputKeyword = '',
}: {
  item: SearchItem;
  inputKeyword?: string;
}) {
  // Read once per render and shared by the franchise mark, the second line and the address, so the
  // JSON text is not parsed three times.
  const options = optionsOf<StoreSearchOptions>(item);
  return (
    <View style={styles.storeRow}>
      <StoreIcon width={24} height={24} />
      <View style={styles.column}>
        <View style={styles.inline}>
          <HighlightText text={item.display} keyword={inputKeyword} style={styles.shrink} />
          {options?.isFranchise ? (
            <FranchiseMarkIcon width={12} height={12} style={styles.franchise} />
          ) : null}
        </View>
        <Text style={styles.sub} numberOfLines={1}>
          {storeSecondLine(options)}
        </Text>
        <Text style={[styles.sub, styles.light]} numberOfLines={1}>
          {options?.roadAddress ?? ''}
        </Text>
      </View>
    </View>
  );
}

function StationTags({ item }: { item: SearchItem }) {
  // The station's options are expected to be a list of line badges, but `optionsOf` does not check
  // that. The `Array.isArray` test below turns anything else into no tags, where a plain `map`
  // would throw.
  const lines = optionsOf<StationLineBadge[]>(item);
  return (
    <View style={styles.inline}>
      {(Array.isArray(lines) ? lines : []).map((line, index) => (
        <SubwayTag
          key={`${line.shortName ?? ''}-${index}`}
          text={line.shortName}
          backgroundColor={line.color}
          style={styles.tag}
        />
      ))}
    </View>
  );
}

/** A result or recent row's content by kind (`keyword` empty for recent entries). */
function ItemRowContent({ item, keyword }: { item: SearchItem; keyword: string }) {
  // The type decides both the layout and which field holds the name. A new search type lands in
  // the default branch until it gets its own case.
  switch (item.type) {
    // A region shows `description`, where the other kinds show `display`. `itemLabel` makes the
    // same choice, so the spoken label and the visible text agree; change both together.
    case SearchType.Region:
      return (
        <View style={styles.row40}>
          <RegionIcon width={24} height={24} />
          <HighlightText text={item.description} keyword={keyword} style={styles.flexText} />
        </View>
      );
    case SearchType.Station:
      return (
        <View style={styles.row40}>
          <StationIcon width={24} height={24} />
          <HighlightText text={item.display} keyword={keyword} style={styles.shrink} />
          <StationTags item={item} />
        </View>
      );
    case SearchType.Store:
      return <SearchStoreListItem item={item} inputKeyword={keyword} />;
    // All remaining types share this row: the name above, and below it the address from the
    // options, or an empty line when there is none.
    default:
      return (
        <View style={styles.branchRow}>
          <BranchIcon width={24} height={24} />
          <View style={styles.column}>
            <HighlightText text={item.display} keyword={keyword} />
            <Text style={styles.sub} numberOfLines={1}>
              {optionsOf<AddressSearchOptions>(item)?.address ?? ''}
            </Text>
          </View>
        </View>
      );
  }
}

/**
 * The spoken name of a row, also used for its delete button. The id steps in only when the name is
 * null or undefined; an empty string is kept as it is.
 */
const itemLabel = (item: SearchItem): string =>
  (item.type === SearchType.Region ? item.description : item.display) ?? String(item.id);

/**
 * The pressable frame shared by keyword, listing and recent rows. The caller's `style` comes last
 * in the array, so it can override the padding and even the pressed background.
 */
function PressRow({
  onPress,
  label,
  children,
  style,
}: {
  onPress: () => void;
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // Kept in each row, so a touch re-renders that row alone and not the whole list.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[
        styles.pressRow,
        { backgroundColor: pressed ? VeskColor.Gray10 : VeskColor.White },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** One keyword result: a place, station, business field or the like. */
function KeywordRow({
  item,
  index,
  inputKeyword,
  onPressItem,
}: {
  item: SearchItem;
  /**
   * Only position 0 gets the top margin of `firstKeyword`. A caller that brings its own space
   * above the rows therefore passes positions starting at 1.
   */
  index: number;
  inputKeyword: string;
  onPressItem: (item: SearchItem) => void;
}) {
  return (
    <PressRow
      label={itemLabel(item)}
      onPress={() => onPressItem(item)}
      style={index === 0 ? styles.firstKeyword : undefined}
    >
      <ItemRowContent item={item} keyword={inputKeyword} />
    </PressRow>
  );
}

/**
 * What a listing press hands over: the id plus the two values the detail screen receives as route
 * parameters. Both may be undefined and are passed on that way.
 */
type ArticlePress = (
  id: number,
  articleType: number | undefined,
  isStoreTrade: boolean | undefined,
) => void;

/** One listing found by its number. */
function ArticleRow({
  item,
  inputKeyword,
  onClickArticle,
}: {
  item: SearchArticle;
  inputKeyword: string;
  onClickArticle: ArticlePress;
}) {
  // Missing values are turned into empty text, so the word "undefined" never shows. The size has
  // its unit swapped for display, "33PY" becoming "33평". The spoken label falls back to the id
  // when the listing has no number, while the visible number stays empty.
  return (
    <PressRow
      label={`매물 ${String(item.number ?? item.id)}`}
      onPress={() => onClickArticle(item.id, item.articleType, item.isStoreTrade)}
      style={styles.articleRow}
    >
      <ListingIcon width={20} height={20} />
      <View style={styles.column}>
        <HighlightText text={String(item.number ?? '')} keyword={inputKeyword} />
        <Text style={styles.sub} numberOfLines={1}>
          {[
            item.buildingTypeName ?? '',
            item.floor ?? '',
            (item.sizePY ?? '').replace('PY', '평'),
            item.shortAddress ?? '',
          ].join(' · ')}
        </Text>
        <Text style={styles.sub} numberOfLines={1}>
          {`보증금 ${String(item.primaryPrice?.originDeposit ?? '')} · 권리금 ${String(
            item.premiumPrice ?? '',
          )} · 월세 ${String(item.primaryPrice?.originMonthlyRent ?? '')}`}
        </Text>
      </View>
    </PressRow>
  );
}

/**
 * Draws all items at once in a plain View, with no scrolling or windowing of its own. A press goes
 * straight to `onPressItem`; unlike in `SearchListContainer`, the item is not stored as a recent
 * keyword here.
 */
export function SearchKeywordListLayout({
  items,
  inputKeyword,
  onPressItem,
}: {
  items: readonly SearchItem[];
  inputKeyword: string;
  onPressItem: (item: SearchItem) => void;
}) {
  return (
    <View style={styles.keywordList}>
      {items.map((item, index) => (
        <KeywordRow
          key={`${item.type}-${String(item.id)}-${index}`}
          item={item}
          // The block itself has the space above its first row.
          index={index + 1}
          inputKeyword={inputKeyword}
          onPressItem={onPressItem}
        />
      ))}
    </View>
  );
}

/**
 * The plain, unwindowed form of the listing rows. Keys are built from the id alone, so ids must be
 * unique within `items`.
 */
export function SearchArticleListLayout({
  items,
  inputKeyword,
  onClickArticle,
}: {
  items: readonly SearchArticle[];
  inputKeyword: string;
  onClickArticle: ArticlePress;
}) {
  VeskUtil.log('[SearchArticleListLayout] start...', LogType.lifeCycle);
  return (
    <View>
      {items
        .filter((item) => item.discriminator === 'Article')
        .map((item) => (
          <ArticleRow
            key={`article-${item.id}`}
            item={item}
            inputKeyword={inputKeyword}
            onClickArticle={onClickArticle}
          />
        ))}
    </View>
  );
}

/** How the search screen's scrolling areas scroll: no bounce, taps kept while typing. */
export const SEARCH_SCROLL = {
  bounces: false,
  overScrollMode: 'never',
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'always',
  keyboardDismissMode: 'on-drag',
} as const;

/** A row of the result list: keyword results first, then the listings found by number. */
type ResultRow =
  { kind: 'keyword'; item: SearchItem; index: number } | { kind: 'article'; item: SearchArticle };

/** The result list's rows, in the order they show. */
export function resultRows(
  searchItems: readonly SearchItem[],
  articleItems: readonly SearchArticle[],
): ResultRow[] {
  // A word search replaces only `searchItems` and a number lookup only `articleItems`, so both can
  // hold rows at the same time. Each keyword row carries its index, which `KeywordRow` needs to
  // find the first one; two keywords and one listing give three rows with the listing at position
  // 2.
  return [
    ...searchItems.map((item, index) => ({ kind: 'keyword' as const, item, index })),
    ...articleItems
      .filter((item) => item.discriminator === 'Article')
      .map((item) => ({ kind: 'article' as const, item })),
  ];
}

/**
 * The position keeps keys distinct even if an id repeats. Keyword rows come first, so their own
 * index equals the list position; a listing with id 57 after two keywords gets "article-57-2".
 */
const resultKey = (row: ResultRow, position: number) =>
  row.kind === 'keyword'
    ? `${row.item.type}-${String(row.item.id)}-${row.index}`
    : `article-${row.item.id}-${position}`;

/**
 * The results of the typed keyword as one windowed list (only the rows near the visible part
 * are mounted), below `header`; while a search runs the header shows alone.
 */
export function SearchListContainer({
  onPressItem,
  loading,
  header,
}: {
  onPressItem: (item: SearchItem) => void;
  /**
   * Supplied by the parent, since the context has no loading flag of its own. It wins over a
   * failure: while it is true neither rows nor the empty block are shown.
   */
  loading: boolean;
  header?: ReactElement | null;
}) {
  VeskUtil.log('[SearchListContainer] start...', LogType.lifeCycle);
  const { searchItems, articleItems, inputKeyword, searchFailed, retrySearch } =
    useSearchContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Used only to tell `EmptyItemView` which kind of listing the map is set to; it does not filter
  // the results.
  const mapParams = useAppSelector((state) => state.articleMap.mapParams);
  // Storing the recent keyword is started but not awaited, so the press acts at once and a failed
  // write is only logged. `latestItmes` does not change by this alone; it is read again only when
  // `getLatestList` runs.
  const onPressKeyword = (item: SearchItem) => {
    setSearchedKeywords(item).catch((error: unknown) =>
      VeskUtil.log(`[SearchListContainer] keyword not stored: ${String(error)}`, LogType.common),
    );
    onPressItem(item);
  };
  const onClickArticle: ArticlePress = (id, articleType, isStoreTrade) =>
    navigation.navigate(ScreenName.ArticleDetail, {
      id,
      articleType,
      isStoreTrade,
      from: VeskEvent.screenName(route.name),
    });
  // The context keeps the previous results while a new search runs and after it fails. Without
  // this test those old rows would stand under the newly typed text. The empty array is also what
  // makes the FlatList show `ListEmptyComponent`.
  const rows = loading || searchFailed ? [] : resultRows(searchItems, articleItems);
  // `rows` and `renderItem` are new on each render, which is what makes mounted rows follow a
  // changed `inputKeyword`. If both were memoised without it, the list would need `extraData` to
  // refresh the marks. `windowSize` counts in visible heights: 5 means the visible part plus about
  // two above and two below.
  return (
    <FlatList
      data={rows}
      keyExtractor={resultKey}
      renderItem={({ item: row }) =>
        row.kind === 'keyword' ? (
          <KeywordRow
            item={row.item}
            index={row.index}
            inputKeyword={inputKeyword}
            onPressItem={onPressKeyword}
          />
        ) : (
          <ArticleRow item={row.item} inputKeyword={inputKeyword} onClickArticle={onClickArticle} />
        )
      }
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      windowSize={5}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? null : searchFailed ? (
          // A failed search says so: its results are unknown, not "none".
          <View style={styles.failed} accessibilityLiveRegion="polite" aria-live="polite">
            <FailureView
              text={FAILURE_FALLBACK_TEXT}
              onRetry={retrySearch}
              style={INLINE_FAILURE}
              testID="search-failed"
            />
          </View>
        ) : (
          <EmptyItemView
            type={EmptyItemType.ArticleSearch}
            articleType={mapParams.articleType}
            isStoreTrade={mapParams.isStoreTrade}
            isMyStore={mapParams.isMyStore}
            style={styles.empty}
          />
        )
      }
      {...SEARCH_SCROLL}
      contentContainerStyle={styles.results}
      testID="search-results"
    />
  );
}

/**
 * The recent keywords with a delete button for each and one for all. It holds no copy of the list:
 * after a change it calls `getLatestList`, and the new entries come back through `items`.
 */
export function LatestKeywordLayout({
  items,
  getLatestList,
  onPressItem,
  style,
}: {
  items: readonly SearchItem[];
  getLatestList: () => void;
  onPressItem: (item: SearchItem) => void;
  style?: StyleProp<ViewStyle>;
}) {
  VeskUtil.log('[LatestKeywordLayout] start...', LogType.lifeCycle);
  // The reload waits until the storage work has settled; started earlier, it could read the old
  // list. As `catch` stands before `finally`, the reload also runs after a failed removal, so the
  // screen shows what is really stored.
  const reloadAfter = (work: Promise<void>) => {
    work
      .catch((error: unknown) =>
        VeskUtil.log(`[LatestKeywordLayout] not changed: ${String(error)}`, LogType.common),
      )
      .finally(getLatestList);
  };
  // The delete button sits beside the `PressRow` and not inside it, so pressing it does not also
  // open the entry. Rows get an empty keyword, which `highlightParts` answers with one plain
  // piece, so nothing is marked.
  return (
    <View style={style}>
      <View style={styles.latestHeader}>
        <BaseText fontStyle={[FontStyle.font15, boldText]} fontColor={VeskColor.Gray100}>
          최근 검색어
        </BaseText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="전체삭제"
          hitSlop={10}
          onPress={() => reloadAfter(removeAllKeywords())}
        >
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray50}>
            전체삭제
          </BaseText>
        </Pressable>
      </View>
      {items.length === 0 ? (
        <View style={styles.noLatest}>
          <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray50}>
            최근 검색어가 없습니다.
          </BaseText>
        </View>
      ) : (
        items.map((item) => (
          <View key={`latest-${String(item.id)}`} style={styles.latestRow}>
            <PressRow label={itemLabel(item)} onPress={() => onPressItem(item)} style={styles.flex}>
              <ItemRowContent item={item} keyword="" />
            </PressRow>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${itemLabel(item)} 삭제`}
              hitSlop={12}
              onPress={() => reloadAfter(removeKeyword(item))}
              style={styles.remove}
            >
              <RemoveIcon width={16} height={16} />
            </Pressable>
          </View>
        ))
      )}
    </View>
  );
}

/** The popular middle fields, without "전체", in table order. */
export function popularBusinessFields(): BusinessFieldItem[] {
  // `filter` returns a new array, so the shared table stays untouched. The number of chips follows
  // the table; the 10 in the title is fixed text.
  return Mbiz[LBiz.Top10].filter((entry) => entry.filterValue !== '전체');
}

export function PopularBusinessFieldLayout({
  onPress,
  style,
}: {
  onPress: (item: BusinessFieldItem) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.popular, style]}>
      <BaseText
        fontStyle={[FontStyle.font15, boldText]}
        fontColor={VeskColor.Gray100}
        style={styles.popularTitle}
      >
        인기 업종 TOP 10
      </BaseText>
      <View style={styles.chips}>
        {popularBusinessFields().map((entry) => {
          // Held under a capitalised name so that JSX treats it as a component. An entry without
          // an icon gets a chip with text only.
          const Icon = entry.resourceType4;
          // The icon takes the colour of the large field the entry belongs to. If `findLBiz` finds
          // none, the colour of `LBiz.Top10` is used.
          const color = getLBizColor(VeskUtil.findLBiz(entry.filterValue) ?? LBiz.Top10);
          return (
            <CommonButton32
              key={entry.filterValue}
              text={entry.displayName}
              svg={Icon ? <Icon fill={color} /> : undefined}
              onPress={() => onPress(entry)}
              accessibilityLabel={entry.displayName}
              style={styles.popularChip}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * `shrink` lets a long name give way so the franchise mark or line tags beside it keep their room.
 * The fixed heights of `row40` and `storeRow` rely on texts cut to one line. `keywordList` and
 * `firstKeyword` hold the same gap of 8 for the two list forms, and `results` grows so that short
 * content still fills the list area.
 */
const styles = StyleSheet.create({
  rowText: { ...FontStyle.font15, color: VeskColor.Gray100 },
  hit: { color: VeskColor.Red50 },
  flexText: { flex: 1, marginLeft: 8 },
  shrink: { flexShrink: 1, marginLeft: 8 },
  keywordList: { paddingTop: 8 },
  firstKeyword: { marginTop: 8 },
  results: { flexGrow: 1 },
  pressRow: { paddingHorizontal: 16 },
  row40: { height: 40, flexDirection: 'row', alignItems: 'center' },
  storeRow: { height: 82, flexDirection: 'row', alignItems: 'center' },
  branchRow: { minHeight: 52, paddingVertical: 6, flexDirection: 'row', alignItems: 'center' },
  articleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  column: { flex: 1, marginLeft: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  franchise: { marginLeft: 4 },
  tag: { marginLeft: 4 },
  sub: { ...FontStyle.font12, color: VeskColor.Gray60, marginTop: 2 },
  light: { color: VeskColor.Gray40 },
  empty: { marginTop: 40 },
  failed: { marginTop: 40, paddingHorizontal: 16, alignItems: 'center' },
  latestHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  noLatest: {
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    paddingTop: 40,
    marginBottom: 120,
  },
  latestRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  remove: { paddingHorizontal: 16, alignSelf: 'stretch', justifyContent: 'center' },
  popular: { paddingHorizontal: 16, paddingTop: 13, paddingBottom: 8 },
  popularTitle: { marginBottom: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  popularChip: {
    borderWidth: 1,
    borderColor: VeskColor.Gray20,
    borderRadius: 16,
    marginRight: 8,
    marginBottom: 8,
  },
});
