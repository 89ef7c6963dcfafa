/**
 * The Favourite tab: recently viewed, contacted and favourite listings on three pages side by
 * side, each with its own kind chips, reloading on its own refresh signal.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useStore } from 'react-redux';

import { VeskEvent, type OwnParams } from '../core/analytics/VeskEvent';
import { ArticleType, FavoriteType } from '../core/model/enums';
import {
  discriminatorOf,
  withFavoriteMark,
  type Article,
  type Branch,
} from '../core/model/listItems';
import { ScreenName } from '../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeGuest } from '../core/state/slices/account';
import {
  changeCalledRefresh,
  changeFavoriteRefresh,
  changeLatestRefresh,
} from '../core/state/slices/favorite';
import { getCalledArticle, getLatestArticle } from '../core/state/storage';
import type { AppStore } from '../core/state/store';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { PrimaryButton44 } from '../design/buttons';
import { Divider, OutOfReach, SafeContainer } from '../design/layout';
import { EmptyItemType, EmptyItemView, FailureView } from '../design/lists';
import { withScreen } from '../design/ScreenWrapper';
import { TabView } from '../design/tabs';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { rootNavigate } from '../core/navigation/rootNavigation';
import {
  ArticleListContextProvider,
  RefreshListAPI,
  useArticleList,
  type ArticleListEntry,
} from './ArticleListContext';
import { ArticleListLayout } from './ArticleListLayout';
import { ArticleTypeChipRow } from './ArticleTypeChipRow';
import { CommonContextProvider, useCommonContext } from './CommonContext';

/**
 * One key for the loading entry, the error entry, the analytics events and the list loads of all
 * three pages.
 */
const KEY = ScreenName.Favorite;
export const FAVORITE_TITLE = '찜한 매물';
export const TAB_TITLES = ['최근 본 매물', '연락한 매물', '찜한 매물'] as const;
export const LOGIN_PROMPT = '로그인 후 이용해주세요.';
export const LOGIN_BUTTON = '로그인 또는 회원가입';
export const TAB_LOCK_MS = 350;
/**
 * Shorter than the tab lock, so the redirect fires while further tab presses are still ignored.
 */
export const LOGIN_REDIRECT_MS = 300;
export const EMPTY_HEIGHT_DELAY_MS = 500;
/**
 * Used both as the chip row's height and as the part taken off the page height for the empty view;
 * the two must stay equal.
 */
const CHIP_STRIP_HEIGHT = 64;
/**
 * The order is shared by index with `TAB_TITLES`, the `kinds` state and the pager offsets, so a
 * change here must be made in the titles too.
 */
const PAGES = [FavoriteType.LatestArticle, FavoriteType.LatestCalled, FavoriteType.FavoriteArticle];

type Navigate = (name: string, params?: object) => void;

/** The list after the server accepted a favourite change: the first matching item re-marked, or removed when unmarked. */
export function afterFavorite(
  items: readonly ArticleListEntry[],
  id: number,
  checked: boolean,
  kind: 'Article' | 'Branch',
): ArticleListEntry[] {
  // The result is a new array even when nothing matches; the input is not changed.
  const copy = [...items];
  // The kind is compared as well as the id, because a branch and a listing may carry the same
  // number.
  const index = copy.findIndex((item) => discriminatorOf(item) === kind && item.id === id);
  if (index < 0) return copy;
  // With listings 5, 7 and 9, unmarking 7 leaves 5 and 9; marking 7 keeps all three and replaces
  // only its entry with a marked copy.
  if (!checked) copy.splice(index, 1);
  else copy[index] = { ...copy[index], isInYourFavorited: true } as ArticleListEntry;
  return copy;
}

/**
 * Any type other than the two history pages gets the favourites wording.
 */
function emptyTypeOf(type: FavoriteType): EmptyItemType {
  if (type === FavoriteType.LatestArticle) return EmptyItemType.Latest;
  if (type === FavoriteType.LatestCalled) return EmptyItemType.Called;
  return EmptyItemType.Favorite;
}

export interface ArticleFavoriteListProps {
  favoriteType: FavoriteType;
  articleType: ArticleType;
  isStoreTrade: boolean;
  actionName: string;
  onClickArticle: (
    id: number,
    articleType: ArticleType | number | undefined,
    isStoreTrade: boolean | undefined,
    item: Article,
  ) => void;
  onClickBranch: (id: number, item: Branch) => void;
  ListHeaderComponent?: ReactElement;
  fromMap?: boolean;
  onScrollY?: (offset: number) => void;
  /**
   * Receives the raw item count, which is set to -1 whenever a load starts; a caller must not read
   * that as an empty list.
   */
  onChangeItem?: (count: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Loads and draws one page's list. The items live in the surrounding list context; this component
 * decides when to load, which source to ask and how a heart press or a change made elsewhere
 * alters them.
 */
export function ArticleFavoriteListContainer(props: ArticleFavoriteListProps) {
  const {
    favoriteType,
    articleType,
    isStoreTrade,
    actionName,
    onClickArticle,
    onClickBranch,
    ListHeaderComponent,
    fromMap,
    onScrollY,
    onChangeItem,
  } = props;
  VeskUtil.log(
    `[ArticleFavoriteListContainer] start.. ${favoriteType} - ${articleType} - ${isStoreTrade}`,
    LogType.lifeCycle,
  );
  const dispatch = useAppDispatch();
  const list = useArticleList();
  const { items, setItems, itemCount, showEmptyView, failure, refreshInfinitely } = list;
  const { favoriteArticle, favoriteBranch } = useCommonContext();
  // Picks only this page's own flag, so a signal for another page neither reloads nor re-renders
  // it through this selector.
  const refreshSignal = useAppSelector((state) =>
    favoriteType === FavoriteType.LatestArticle
      ? state.favorite.refreshLatest
      : favoriteType === FavoriteType.LatestCalled
        ? state.favorite.refreshCalled
        : state.favorite.refreshFavorite,
  );
  // Number of the latest load; a stored-id read that finishes under an older number is dropped.
  const generation = useRef(0);
  const itemsRef = useRef(items);
  // `load` reaches the list through this ref instead of depending on it; otherwise a list object
  // that changes with its items would give a new `load`, and the effect below would load again.
  const listRef = useRef(list);
  // Runs after every render and is declared before the loading effects. Effects run in order, so
  // the refs are already current when `load` uses them.
  useEffect(() => {
    itemsRef.current = items;
    listRef.current = list;
  });
  const [emptyHeight, setEmptyHeight] = useState<number | undefined>(undefined);
  // A ref, because a layout change alone should not cause a render.
  const measured = useRef(0);

  // Empties the list, then fills it by page type: history pages read their ids from device storage
  // and ask the server for those listings, while the favourites page asks the server directly. Its
  // identity changes with the kind, which is what makes a chip press reload the page.
  const load = useCallback(() => {
    // Say the office chip starts load 2 and the store chip load 3 before the office ids are read:
    // the office read then finds 2 against 3 and sends no request.
    const mine = ++generation.current;
    const current = listRef.current;
    current.setItems([]);
    // -1 stands for "not known yet", as distinct from 0 for a list found empty.
    current.setItemCount(-1);
    if (favoriteType === FavoriteType.LatestArticle || favoriteType === FavoriteType.LatestCalled) {
      const read =
        favoriteType === FavoriteType.LatestArticle ? getLatestArticle : getCalledArticle;
      read(articleType, isStoreTrade).then(
        (ids) => {
          // A newer chip choice supersedes this one.
          if (mine !== generation.current) return;
          // Taken again after the wait, since renders during the storage read may have replaced
          // the list object.
          const holder = listRef.current;
          if (favoriteType === FavoriteType.LatestArticle)
            holder.getVisitedArticleList(articleType, ids, isStoreTrade, actionName);
          else holder.getCalledArticleList(articleType, ids, isStoreTrade, actionName);
        },
        (error: unknown) =>
          VeskUtil.log(`[ArticleFavoriteListContainer] ids read failed: ${String(error)}`),
      );
      // Lowered as the load starts rather than when it ends, so a signal raised during the load is
      // a new change and triggers another one.
      dispatch(
        favoriteType === FavoriteType.LatestArticle
          ? changeLatestRefresh(false)
          : changeCalledRefresh(false),
      );
    } else {
      current.getFavoritedArticleList(articleType, isStoreTrade, actionName);
      dispatch(changeFavoriteRefresh(false));
    }
  }, [favoriteType, articleType, isStoreTrade, actionName, dispatch]);

  // On creation and on every kind change.
  useEffect(() => {
    load();
  }, [load]);

  // The page's own refresh signal.
  useEffect(() => {
    // Lowering the flag runs this effect once more; the check keeps that run from loading again.
    if (refreshSignal) load();
  }, [refreshSignal, load]);

  // A heart changed anywhere (another page of this tab, a detail): the viewed and contacted
  // pages show the listing's new mark; the favourites page loads itself again on its signal.
  const favoriteMark = useAppSelector((state) => state.favorite.refreshFavoriteId);
  // Starts at the mark held on mount, so a heart change made before the page existed is not
  // applied to it.
  const seenMark = useRef(favoriteMark);
  useEffect(() => {
    // The effect also runs when the page type changes; the reference check lets each mark through
    // once.
    if (seenMark.current === favoriteMark) return;
    seenMark.current = favoriteMark;
    if (favoriteType === FavoriteType.FavoriteArticle) return;
    // Takes the items from the ref, so the effect need not depend on them and run on each list
    // change.
    listRef.current.setItems(
      withFavoriteMark(itemsRef.current, favoriteMark.id, favoriteMark.checked),
    );
  }, [favoriteMark, favoriteType]);

  useEffect(() => {
    onChangeItem?.(itemCount);
  }, [itemCount, onChangeItem]);

  useEffect(() => {
    // Taken once, after the delay. A measured 700 gives 636 under the 64-high chips; a page not
    // laid out gives max(0, -64) = 0, which `emptyStyle` treats as unknown and replaces with the
    // default padding.
    const timer = setTimeout(
      () => setEmptyHeight(Math.max(0, measured.current - CHIP_STRIP_HEIGHT)),
      EMPTY_HEIGHT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  // The page's height under the chips, once known: at least that, never less than what the
  // view draws (a page not laid out yet measures nothing).
  const emptyStyle = emptyHeight ? { minHeight: emptyHeight } : styles.emptyDefault;

  const favoriteTypeName = VeskEvent.favoriteTypeName(favoriteType);
  // Analytics fields for one item. A branch is reported under the page's chosen kind, a listing
  // under its own type, with the page's as fallback. A missing number stays undefined instead of
  // becoming the text "undefined".
  const params = (item: Article | Branch, branch: boolean): OwnParams => ({
    favorite_type: favoriteTypeName,
    article_type: branch
      ? VeskEvent.articleName(articleType, isStoreTrade)
      : VeskEvent.articleName(
          (item as Article).articleType ?? articleType,
          (item as Article).isStoreTrade,
        ),
    article_id: item.id,
    article_number: item.number === undefined ? undefined : String(item.number),
  });

  // In the empty slot a failure comes before emptiness, so a failed load is not shown as "nothing
  // here". With neither, as while a load is under way, the slot stays blank. Retry runs the same
  // `load` as a chip change.
  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => {
        measured.current = event.nativeEvent.layout.height;
      }}
    >
      <ArticleListLayout
        items={items}
        fromMap={fromMap}
        onScrollY={onScrollY}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={
          failure !== null ? (
            <View style={emptyStyle}>
              <FailureView text={failure} onRetry={load} testID="favorite-list-failed" />
            </View>
          ) : showEmptyView ? (
            <View style={emptyStyle}>
              <EmptyItemView
                type={emptyTypeOf(favoriteType)}
                articleType={articleType}
                isStoreTrade={isStoreTrade}
              />
            </View>
          ) : null
        }
        onEndReached={() => refreshInfinitely(RefreshListAPI.FavoriteList)}
        onClickArticle={(id, kind, flag, item) => {
          onClickArticle(id, kind, flag, item);
          VeskEvent.click(KEY, 'item', params(item, false));
        }}
        onClickBranch={(id, branch) => {
          onClickBranch(id, branch);
          VeskEvent.click(KEY, 'item', params(branch, true));
        }}
        onClickFavorite={(id, checked, kind, flag, item) => {
          // The list changes only in the callback, once the server has accepted. It starts from
          // `itemsRef.current` at that moment, so items loaded while the request was out are kept.
          favoriteArticle(id, checked, kind ?? articleType, flag, KEY, () =>
            setItems(afterFavorite(itemsRef.current, id, checked, 'Article')),
          );
          VeskEvent.click(KEY, '찜', params(item, false));
        }}
        onClickFavoriteBranch={(id, checked, branch) => {
          // Same path for a branch; the 'Branch' kind keeps a listing with the same id untouched.
          favoriteBranch(id, checked, KEY, () =>
            setItems(afterFavorite(itemsRef.current, id, checked, 'Branch')),
          );
          VeskEvent.click(KEY, '찜', params(branch, true));
        }}
      />
    </View>
  );
}

/**
 * Gives each page its own list provider, so the three pages hold separate items. The container
 * must sit below it, because it reads the list from that context.
 */
export function ArticleFavoriteListLayout(props: ArticleFavoriteListProps) {
  VeskUtil.log('[ArticleFavoriteListLayout] start...', LogType.lifeCycle);
  return (
    <View style={[styles.fill, props.style]}>
      <ArticleListContextProvider actionName={props.actionName}>
        <ArticleFavoriteListContainer {...props} />
      </ArticleListContextProvider>
    </View>
  );
}

function LoginPicture() {
  return (
    <Svg viewBox="0 0 100 100" width={100} height={100}>
      <Circle cx={50} cy={50} r={44} fill={VeskColor.Red10} />
      <Path
        d="M50 74S28 60 28 44a11 11 0 0122-3 11 11 0 0122 3c0 16-22 30-22 30z"
        fill={VeskColor.Red50}
      />
    </Svg>
  );
}

function LoginPrompt({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.prompt}>
      <LoginPicture />
      <BaseText fontStyle={[FontStyle.font18, styles.bold]} style={styles.promptText}>
        {LOGIN_PROMPT}
      </BaseText>
      <PrimaryButton44 text={LOGIN_BUTTON} onPress={onPress} style={styles.promptButton} />
    </View>
  );
}

interface PageKind {
  articleType: ArticleType;
  isStoreTrade: boolean;
}

/**
 * Holds what the three pages share: the pager position, the chosen kind per page, the tab lock and
 * the timers. A tab press scrolls the pager, a swipe updates the tab, and a chip press changes one
 * page's kind, which its list answers by loading again.
 */
function FavoriteScreen() {
  VeskUtil.log('[Favorite] start...', LogType.lifeCycle);
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const token = useAppSelector((state) => state.auth.userToken);
  // Accepts the loading state as a Map or as a plain object. The key is common to the three pages,
  // so a load on one shows the dots on every page that draws a list.
  const loading = useAppSelector((state) => {
    const map = state.loading as unknown;
    if (map instanceof Map) return Boolean(map.get(KEY));
    return Boolean((map as Record<string, unknown>)[KEY]);
  });
  // The window width serves until the first layout reports the real one.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [pagerIndex, setPagerIndex] = useState(0);
  // The tab last pressed, as opposed to `pagerIndex`, the page in view: a swipe moves `pagerIndex`
  // but leaves this alone.
  const [currentTab, setCurrentTab] = useState(FavoriteType.LatestArticle);
  const [kinds, setKinds] = useState<PageKind[]>(() =>
    PAGES.map(() => ({ articleType: ArticleType.Store, isStoreTrade: false })),
  );
  // A ref and not state, because a second press or a scroll event must see the lock at once,
  // before any render.
  const locked = useRef(false);
  const pager = useRef<FlatList<FavoriteType>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Mirrors `pagerIndex` so that scroll events compare against the newest value even before the
  // next render.
  const pagerIndexRef = useRef(0);

  const navigate = useCallback<Navigate>(
    (name, params) => (navigation as unknown as { navigate: Navigate }).navigate(name, params),
    [navigation],
  );
  // Every delayed action goes through here, so that the unmount cleanup can find and cancel it.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    VeskEvent.open(KEY);
    const pending = timers.current;
    // Cancels what is still pending; otherwise leaving within 300 ms of a press could still open
    // the login screen.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onTabPress = (index: number) => {
    if (locked.current) return;
    // Also makes `onScroll` ignore the animated scroll that this press starts.
    locked.current = true;
    later(TAB_LOCK_MS, () => {
      locked.current = false;
    });
    // Index 2 on a page 390 wide scrolls to offset 780.
    pager.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
    // The index is set right away, so the highlighted tab does not wait for the scroll to finish.
    setPagerIndex(index);
    pagerIndexRef.current = index;
    const type = PAGES[index];
    // Pressing the tab again while it is current starts no new redirect. A signed-out user sees
    // the prompt on the page first and is sent to login 300 ms later.
    if (type === FavoriteType.FavoriteArticle && currentTab !== FavoriteType.FavoriteArticle) {
      // The decision rests on the token at the time of the press; it is not read again when the
      // timer fires.
      const tokenAtPress = store.getState().auth.userToken;
      later(LOGIN_REDIRECT_MS, () => {
        if (!tokenAtPress) navigate(ScreenName.LoginNavigator);
      });
    }
    setCurrentTab(type);
    VeskEvent.click(KEY, VeskEvent.favoriteTypeName(type) ?? '');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Guards the division below against a width that is not known.
    if (pageWidth <= 0) return;
    const page = Math.floor(x / pageWidth);
    // Counts only a position exactly on a page edge. With width 390, offset 500 lies in page 1 but
    // is not 390, so it is ignored; 780 selects page 2. The lock check keeps an animated jump from
    // 0 to 2 from selecting page 1 on the way, and the range check drops overscroll.
    if (
      x === page * pageWidth &&
      !locked.current &&
      page !== pagerIndexRef.current &&
      page >= 0 &&
      page < PAGES.length
    ) {
      pagerIndexRef.current = page;
      setPagerIndex(page);
    }
  };

  const onChip = (pageIndex: number, articleType: number, isStoreTrade: boolean) => {
    // Replaces one entry and keeps the other objects as they are, so only the page whose chip was
    // pressed gets a new kind and reloads.
    setKinds((previous) =>
      previous.map((kind, i) => (i === pageIndex ? { articleType, isStoreTrade } : kind)),
    );
    VeskEvent.click(KEY, VeskEvent.articleName(articleType, isStoreTrade) ?? '', {
      favorite_type: VeskEvent.favoriteTypeName(PAGES[pageIndex]),
    });
  };

  // The favourites page opens a branch through the root navigator, the two history pages through
  // this screen's own navigation.
  const openBranch = (viaRoot: boolean) => (id: number, branch: Branch) => {
    const params = { uri: VeskUtil.getBranchUrl(id), branch };
    if (viaRoot) rootNavigate(ScreenName.BranchDetail, params);
    else navigate(ScreenName.BranchDetail, params);
  };

  const renderPage = ({ item: type, index }: { item: FavoriteType; index: number }) => {
    const kind = kinds[index];
    // While this holds, the favourites list is not mounted and sends no request; once a token
    // arrives it mounts and loads by itself.
    const signedOutFavorites = type === FavoriteType.FavoriteArticle && !token;
    return (
      // Only the chosen tab's page is in the keyboard's reach: Tab never runs into the pages
      // beside the window, nor does it turn them.
      <OutOfReach away={index !== pagerIndex} style={{ width: pageWidth, flex: 1 }}>
        {signedOutFavorites ? (
          <LoginPrompt
            onPress={() => {
              // Set before navigating, so the state is already in place when the login screen
              // opens.
              dispatch(changeGuest(true));
              navigate(ScreenName.LoginNavigator);
              VeskEvent.click(KEY, LOGIN_BUTTON);
            }}
          />
        ) : (
          <>
            <ArticleFavoriteListLayout
              favoriteType={type}
              articleType={kind.articleType}
              isStoreTrade={kind.isStoreTrade}
              actionName={KEY}
              fromMap={false}
              ListHeaderComponent={
                <View style={styles.chips}>
                  <ArticleTypeChipRow
                    articleType={kind.articleType}
                    isStoreTrade={kind.isStoreTrade}
                    onPress={(articleType, isStoreTrade) =>
                      onChip(index, articleType, isStoreTrade)
                    }
                  />
                </View>
              }
              onClickArticle={(id, articleType, isStoreTrade) =>
                navigate(ScreenName.ArticleDetail, {
                  id,
                  articleType,
                  isStoreTrade,
                  ...(type === FavoriteType.LatestArticle ? { preventLatestRefresh: true } : {}),
                  from: VeskEvent.screenName(KEY),
                })
              }
              onClickBranch={openBranch(type === FavoriteType.FavoriteArticle)}
            />
            {loading ? (
              <View pointerEvents="none" style={styles.dots}>
                <VeskDotLoading />
              </View>
            ) : null}
          </>
        )}
      </OutOfReach>
    );
  };

  // The common provider wraps the pager because the lists take their heart actions from it.
  // `PAGES` never changes, so `extraData` is what makes the pager redraw its pages on a new kind,
  // token or width. Rendering three items at first mounts all the pages together, so the history
  // lists load before their tab is chosen.
  return (
    <CommonContextProvider>
      <SafeContainer style={styles.screen}>
        <View
          style={styles.fill}
          onLayout={(event: LayoutChangeEvent) => {
            const width = event.nativeEvent.layout.width;
            // A zero width is ignored: it would collapse the pages and stop scroll tracking until
            // the next layout.
            if (width > 0) setPageWidth(width);
          }}
        >
          <View style={styles.titleBar}>
            <BaseText fontStyle={[FontStyle.font22, styles.bold]} fontColor={VeskColor.Gray100}>
              {FAVORITE_TITLE}
            </BaseText>
          </View>
          <View style={styles.tabs}>
            <TabView
              titles={TAB_TITLES}
              pagerIndex={pagerIndex}
              onPress={onTabPress}
              skipAnimation
            />
          </View>
          <Divider height={1} themeColor={VeskColor.Gray10} />
          <FlatList
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={PAGES}
            extraData={[kinds, token, loading, pageWidth, pagerIndex]}
            keyExtractor={(item) => `inquiry-${item}`}
            renderItem={renderPage}
            initialNumToRender={3}
            windowSize={3}
            onScroll={onScroll}
            scrollEventThrottle={16}
            getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            style={styles.fill}
          />
        </View>
      </SafeContainer>
    </CommonContextProvider>
  );
}

/**
 * `dots` covers the whole page, which is why its view takes no pointer events and the list beneath
 * stays usable during a load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  fill: { flex: 1 },
  titleBar: { height: 48, paddingLeft: 16, justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  tabs: { height: 40, paddingHorizontal: 16 },
  chips: { height: CHIP_STRIP_HEIGHT, paddingVertical: 16, backgroundColor: VeskColor.White },
  emptyDefault: { paddingVertical: 80 },
  dots: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VeskColor.White,
  },
  promptText: { marginTop: 8 },
  promptButton: { marginTop: 20, paddingHorizontal: 16 },
});

export const Favorite = withScreen(FavoriteScreen, KEY);
export default Favorite;
