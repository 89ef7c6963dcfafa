/**
 * The search screen: finds regions, stations, coworking branches, card-data stores and listing
 * numbers, and hands the pick back to the screen that opened it (`from`).
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ArticleType, SearchType } from '../core/model/enums';
import type { BusinessFieldItem } from '../core/model/businessFields';
import { ScreenName } from '../core/model/screenName';
import type { SearchItem, StoreSearchOptions } from '../core/model/search';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeMapParams } from '../core/state/slices/articleMap';
import { changeFilters, selectFilterSet } from '../core/state/slices/filter';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { ErrorToast } from '../design/ErrorToast';
import { WEB_NO_OUTLINE } from '../design/inputs/parts';
import { SafeContainer } from '../design/layout/SafeContainer';
import { TitleBar } from '../design/layout/TitleBar';
import { useScreenError, useScreenLoading, withScreen } from '../design/ScreenWrapper';
import { TabView } from '../design/tabs/TabView';
import { TabViewType } from '../design/tabs/withTabIndicator';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { FilterManager, type FilterChanges } from '../filters/FilterManager';
import { isNumberText, SearchContextProvider, useSearchContext } from './SearchContext';
import { NearHereIcon, SearchClearIcon } from './searchIcons';
import {
  LatestKeywordLayout,
  optionsOf,
  PopularBusinessFieldLayout,
  SEARCH_SCROLL,
  SearchListContainer,
} from './SearchLists';

/**
 * `from` is the route name of the opener. It decides the title, the placeholder, the blocks shown
 * and where a pick is sent.
 */
type SearchParams = { from?: string };

/**
 * The position in this list is the index into `KIND_OF_TAB` below, so the two must be reordered
 * together, and in step with `VeskUtil.getArticleTypeIndex`, which chooses the highlighted tab.
 */
const KIND_TABS = ['상가', '점포', '사무실', '공유오피스'];
const KIND_OF_TAB = [
  { articleType: ArticleType.Store, isStoreTrade: false },
  { articleType: ArticleType.Store, isStoreTrade: true },
  { articleType: ArticleType.Office, isStoreTrade: false },
  { articleType: ArticleType.Branch, isStoreTrade: false },
];
/**
 * Only these openers get the near-here block and the TOP 10 while the text is empty.
 */
const MAP_OPENERS: readonly string[] = [
  ScreenName.ArticleMap,
  ScreenName.Home,
  ScreenName.MyStoreMap,
];
/**
 * For these openers the title reads 지역 검색 and the placeholder does not offer listing numbers.
 */
const REGION_ONLY_OPENERS: readonly string[] = [
  ScreenName.StoreTradeGate,
  ScreenName.InquiryDetail,
];

/** The search type for the kind: the data lab adds stores, coworking searches everything. */
export function searchTypeOf(articleType: number, isMyStore: boolean): number {
  // The types are added up into one number for the request. Stores without the data lab and
  // offices give the same sum, so switching between those two starts no new search.
  if (articleType === ArticleType.Store) {
    return isMyStore
      ? SearchType.Region + SearchType.Station + SearchType.Store
      : SearchType.Region + SearchType.Station;
  }
  if (articleType === ArticleType.Office) return SearchType.Region + SearchType.Station;
  return SearchType.All;
}

/**
 * The checks run by rank: the coworking kind comes first, then a region-only opener, then the data
 * lab. With `isMyStore` set and StoreTradeGate as opener, store names are therefore not mentioned.
 */
export function searchPlaceholder(
  articleType: number,
  from: string | undefined,
  isMyStore: boolean,
) {
  if (articleType === ArticleType.Branch) return '지역, 역으로 찾아보세요.';
  if (from !== undefined && REGION_ONLY_OPENERS.includes(from)) return '지역, 역으로 찾아보세요.';
  if (isMyStore) return '지역, 역, 점포명으로 찾아보세요.';
  return '지역, 역, 등록번호로 찾아보세요.';
}

/**
 * Typing changes `inputKeyword` in the search context, and the effect on text and type then
 * reloads the recent keywords, clears the listings or sends a search. Results come back through
 * the context and are drawn by the list, while loading and error state are read under the route
 * name. A tapped row and the submit key both end in `onPick`.
 */
function SearchBody() {
  VeskUtil.log('[Search] start...', LogType.lifeCycle);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, SearchParams | undefined>, string>>();
  const screenKey = route.name;
  const from = route.params?.from;
  const dispatch = useAppDispatch();
  const mapParams = useAppSelector((state) => state.articleMap.mapParams);
  const { articleType, isStoreTrade, isMyStore } = mapParams;
  // The filter set belongs to the current combination of kind, trade and data lab, so it changes
  // along with the tab.
  const filters = useAppSelector((state) =>
    selectFilterSet(state.filter, articleType, isStoreTrade, isMyStore),
  );
  const loading = useScreenLoading(screenKey);
  const error = useScreenError(screenKey);
  const {
    searchType,
    setSearchType,
    searchItems,
    setArticleItems,
    getLatestList,
    keywords,
    inputKeyword,
    setInputKeyword,
    latestItmes,
  } = useSearchContext();
  const input = useRef<TextInput>(null);
  const [inputFocused, setInputFocused] = useState(false);
  const manager = useRef<FilterManager | null>(null);
  // Creates the manager on the first render only and keeps the same one afterwards.
  manager.current ??= new FilterManager();

  useEffect(() => {
    VeskEvent.open(ScreenName.Search);
  }, []);

  // Runs on mount and again when the route receives new params, so a search screen that is
  // reopened takes the keyboard focus once more.
  useEffect(() => {
    input.current?.focus();
  }, [route.params]);

  // The kind can change while the screen is open, through the tabs. The new type then reaches the
  // search effect below, which resends the text if the type really differs.
  useEffect(() => {
    setSearchType(searchTypeOf(articleType, isMyStore));
  }, [articleType, isMyStore, setSearchType]);

  // Every change of the text or the type sends at once: the keyword layer cancels the last one.
  const lastSent = useRef<{ text: string; type: number } | null>(null);
  useEffect(() => {
    const previous = lastSent.current;
    lastSent.current = { text: inputKeyword, type: searchType };
    // Skips a pair of text and type that was already handled, for instance when React's Strict
    // Mode runs the mount effect a second time in development.
    if (previous && previous.text === inputKeyword && previous.type === searchType) return;
    // `searchItems` is not touched here, so the submit key can still pick the first item of the
    // last reply after the text was cleared.
    if (inputKeyword === '') {
      getLatestList();
    } else if (
      (from === ScreenName.StoreTradeGate || articleType === ArticleType.Branch) &&
      isNumberText(inputKeyword)
    ) {
      // Neither the gate nor the coworking kind looks up listing numbers. Old listings are
      // dropped, nothing is sent, and the keyword rows of the previous text stay.
      setArticleItems([]);
    } else {
      keywords(inputKeyword, screenKey);
    }
    // Only the text and the type start a search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputKeyword, searchType]);

  // Works out the new set from the current one and stores it under the same kind flags it was read
  // with, so the filters of other kinds are not overwritten.
  const applyFilterChange = (changes: FilterChanges) => {
    const next = manager.current!.setArticleFilterByMap(filters, changes);
    dispatch(
      changeFilters({
        articleType,
        isStoreTrade,
        isMyStore,
        params: next,
        screenName: ScreenName.Search,
      }),
    );
  };

  // Filters are changed before navigating, so the opener already finds the new set when it comes
  // back into view.
  const onPick = (item: SearchItem) => {
    if (item.type === SearchType.Store) {
      const middle = optionsOf<StoreSearchOptions>(item)?.middleBusinessField;
      // Null clears a filter. The old middle field and floor go, and if no large field is found
      // for the store's middle field, that one is cleared as well.
      applyFilterChange({
        BusinessLargeField: VeskUtil.findLBiz(middle) ?? null,
        BusinessField: null,
        Floor: null,
      });
    }
    switch (from) {
      // The pick is merged into these screens' inputs: the form keeps its kind and service, the
      // store map its other inputs (the registration flow's "완료").
      case ScreenName.InquiryDetail:
      case ScreenName.MyStoreMap:
        // `pop` returns to the copy already in the stack instead of adding another one; `merge`
        // adds `item` to the params that screen already has.
        navigation.navigate(from, { item }, { pop: true, merge: true });
        break;
      case ScreenName.StoreTradeGate:
      case ScreenName.ArticleMap:
        // Without `merge`, `item` replaces the earlier params, so a map opened with `isMyLocation`
        // does not keep that flag.
        navigation.navigate(from, { item }, { pop: true });
        break;
      // Opened from Home, the map lies over the search screen: its Back returns here.
      case ScreenName.Home:
        navigation.dispatch(StackActions.push(ScreenName.ArticleMap, { item }));
        break;
      // With an unknown or absent opener there is nowhere to hand the pick, so the screen stays
      // open.
      default:
        break;
    }
  };

  // Looks at the keyword reply alone. Listings found by number are not considered, and with no
  // reply yet the key does nothing.
  const onSubmit = () => {
    const first = searchItems[0];
    if (first) onPick(first);
  };

  const onNearHere = () => {
    // From the map this goes back to it. From Home there may be no map in the stack, and then one
    // is opened above the search screen.
    navigation.navigate(ScreenName.ArticleMap, { isMyLocation: true }, { pop: true });
  };

  // Sets both field levels from one entry: '미용실' gives the large field '서비스업' and the field '미용실'.
  // The floor is not part of the change.
  const onTop10 = (entry: BusinessFieldItem) => {
    applyFilterChange({
      BusinessLargeField: VeskUtil.findLBiz(entry.filterValue) ?? null,
      BusinessField: entry.filterValue,
    });
    // Home has no map beneath the search screen, so one is pushed; the other openers that show
    // this list are maps, and closing the search uncovers them.
    if (from === ScreenName.Home) {
      navigation.dispatch(StackActions.push(ScreenName.ArticleMap));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // An index without a kind is ignored. The data-lab flag is switched off with each tab, so a kind
  // chosen here never searches stores through it.
  const onKindTab = (index: number) => {
    const kind = KIND_OF_TAB[index];
    if (kind) dispatch(changeMapParams({ ...kind, isMyStore: false }));
  };

  const title = from !== undefined && REGION_ONLY_OPENERS.includes(from) ? '지역 검색' : '검색';
  // The blocks give way as soon as a text is typed, and they return when it is cleared.
  const showsMapBlocks = inputKeyword === '' && from !== undefined && MAP_OPENERS.includes(from);

  // The map's own blocks above the keywords: near here and, for business transfers, TOP 10.
  const mapBlocks = (
    <>
      {showsMapBlocks ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="지금, 이 근처에서 찾기"
            onPress={onNearHere}
            style={styles.nearHere}
          >
            <NearHereIcon width={16} height={16} />
            <BaseText
              fontStyle={FontStyle.font15}
              fontColor={VeskColor.Gray100}
              style={styles.nearHereText}
            >
              지금, 이 근처에서 찾기
            </BaseText>
          </Pressable>
          <View style={styles.separator} />
          {articleType === ArticleType.Store && isStoreTrade ? (
            <>
              <PopularBusinessFieldLayout onPress={onTop10} />
              <View style={styles.separator} />
            </>
          ) : null}
        </>
      ) : null}
    </>
  );

  // The text also decides which body is mounted: a non-empty one shows the result list, which
  // receives the map blocks as its header, and an empty one shows a scroll view with the recent
  // keywords.
  return (
    <SafeContainer style={styles.screen}>
      <TitleBar
        title={title}
        onPressBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      {from === ScreenName.Home ? (
        <TabView
          type={TabViewType.Center}
          titles={KIND_TABS}
          pagerIndex={VeskUtil.getArticleTypeIndex(articleType, isStoreTrade)}
          skipAnimation
          onPress={onKindTab}
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.inputRow}>
        <TextInput
          ref={input}
          accessibilityLabel="검색어"
          value={inputKeyword}
          onChangeText={setInputKeyword}
          onSubmitEditing={onSubmit}
          placeholder={searchPlaceholder(articleType, from, isMyStore)}
          placeholderTextColor={VeskColor.Gray40}
          selectionColor={VeskColor.Red50}
          cursorColor={VeskColor.Red50}
          clearButtonMode="never"
          returnKeyType="search"
          autoCorrect={false}
          onFocus={() => setInputFocused(true)}
          onBlur={() => setInputFocused(false)}
          style={styles.input}
        />
        {inputKeyword !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="검색어 지우기"
            hitSlop={10}
            onPress={() => setInputKeyword('')}
          >
            <SearchClearIcon width={24} height={24} fill={VeskColor.Gray40} />
          </Pressable>
        ) : null}
      </View>
      {/* The kit's focus look: the line under the field turns red, no ring of the browser's. */}
      <View
        testID="search-input-underline"
        style={[styles.divider, inputFocused && styles.dividerFocused]}
      />
      {inputKeyword !== '' ? (
        // The results: a windowed list of their own, with the map's blocks above them.
        <SearchListContainer onPressItem={onPick} loading={loading} header={mapBlocks} />
      ) : (
        <ScrollView {...SEARCH_SCROLL} contentContainerStyle={styles.scrollContent}>
          {mapBlocks}
          <LatestKeywordLayout
            items={latestItmes}
            getLatestList={getLatestList}
            onPressItem={onPick}
          />
        </ScrollView>
      )}
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={screenKey} /> : null}
    </SafeContainer>
  );
}

/**
 * The provider has to sit outside `SearchBody`, which reads the context on its first line of
 * state. Text and results therefore last as long as this component is mounted.
 */
export function Search() {
  return (
    <SearchContextProvider>
      <SearchBody />
    </SearchContextProvider>
  );
}

/** The route's screen: its loading and error entries are cleared when it closes. */
export const SearchScreen = withScreen(Search, ScreenName.Search);

export default Search;

/**
 * In `input` the order counts: the bold weight follows the spread font style, so it wins over any
 * weight that style sets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  divider: { height: 1, backgroundColor: VeskColor.Gray10 },
  dividerFocused: { backgroundColor: VeskColor.Red50 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  input: {
    flex: 1,
    ...FontStyle.font20,
    fontWeight: 'bold',
    color: VeskColor.Gray100,
    paddingVertical: 0,
    ...WEB_NO_OUTLINE,
  },
  scrollContent: { flexGrow: 1 },
  nearHere: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 16 },
  nearHereText: { marginLeft: 8 },
  separator: { height: 8, backgroundColor: VeskColor.Gray10 },
});
