/**
 * The filter sheet over the map: a tab row of the chips, one page per chip with its section,
 * the size-unit pill and the bar with the chip's reset and the listing-count button. It also
 * holds the sheet's handle and its backdrop, and the bar the all-filters screen reuses.
 */
import { useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ReanimatedView, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { LBiz } from '../core/model/businessFields';
import { KEY_ARTICLE_COUNT } from '../core/model/screenName';
import { useAppSelector } from '../core/state/hooks';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { spaceToggles } from '../design/buttons';
import { boldText } from '../design/buttons/styles';
import { NormalButton44, PrimaryButton44 } from '../design/buttons/FilledButtons';
import { LiveAnnouncement } from '../design/LiveAnnouncement';
import { selectIsLoading } from '../design/ScreenWrapper';
import type { SnapSheetBackdropProps } from '../design/sheets/SnapSheet';
import { BottomToast } from '../design/toast/BottomToast';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { chipFilterTypes } from './ArticleFilterLayout';
import { useFilterContext } from './FilterContext';
import type { FilterBarItem, FilterSummary } from './filterGroups';
import { ArticleSummaryType } from './filterItems';
import { FilterScreenFrom } from './filterScreenFrom';
import { ResetIcon } from './gateIcons';

/** The sheet's one stop: 366 on iOS; Android and the web take 354. */
export const FILTER_SHEET_HEIGHT = Platform.OS === 'ios' ? 366 : 354;
/** Space of the handle strip above the content. */
export const FILTER_SHEET_HANDLE_HEIGHT = 20;
/**
 * How long page changes reported by scrolling are ignored after a tab press. It has to outlast the
 * animated scroll to the pressed page; a shorter time would let the last pages passed on the way
 * count as choices.
 */
const TAB_LOCK_MS = 650;
/**
 * Quiet time after the last tab layout before the tab row and the pager are put in place.
 */
const TAB_LAYOUT_SETTLE_MS = 150;

// ---------------------------------------------------------------------------------------------
// Bottom bar
// ---------------------------------------------------------------------------------------------

export interface FilterBottomBarProps {
  onPressRefresh?: () => void;
  onPressConfirm?: () => void;
  /**
   * Replaces the reset button's text where the bar is reused; without it the default in
   * FilterBottomBar applies.
   */
  resetName?: string;
  style?: StyleProp<ViewStyle>;
}

/** The confirm button's text; without a count (none has arrived yet) only the action. */
export function countButtonText(count: number | null, isMyStore: boolean): string {
  // The check is against null and not for a falsy value, so a count of 0 still shows its number. A
  // count of 12 gives "12개 매물보기", or "12개 점포보기" on the my-store map; null gives "매물보기" alone.
  const action = isMyStore ? '점포보기' : '매물보기';
  return count === null ? action : `${VeskUtil.numberWithCommas(count)}개 ${action}`;
}

export function FilterBottomBar({
  onPressRefresh,
  onPressConfirm,
  resetName = '초기화',
  style,
}: FilterBottomBarProps) {
  const isMyStore = useAppSelector((state) => state.articleMap.mapParams.isMyStore);
  const count = useAppSelector((state) => state.articleMap.articleCount);
  const counting = useAppSelector((state) => selectIsLoading(state, KEY_ARTICLE_COUNT));
  // Worked out even while counting, although the button is then blank under the loading dots. The
  // accessibility label says that counting is going on, and the announcement gets null until the
  // count is finished, so an outdated number is not read out.
  const text = countButtonText(count, isMyStore);
  return (
    <View style={[styles.bottomBar, style]}>
      <NormalButton44
        text={resetName}
        svg={<ResetIcon />}
        onPress={onPressRefresh}
        style={styles.half}
      />
      <View style={styles.gap} />
      <View style={styles.half}>
        <PrimaryButton44
          text={counting ? '' : text}
          accessibilityLabel={counting ? '매물 수 세는 중' : text}
          onPress={onPressConfirm}
        />
        {counting ? <VeskDotLoading dotColor={VeskColor.White} /> : null}
        <LiveAnnouncement text={counting || count === null ? null : text} testID="filter-count-announcement" />
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Backdrop and handle
// ---------------------------------------------------------------------------------------------

/** The layer behind the sheet: dark only above the first stop, so with one stop never dim. */
export function CustomBackDropComponent({
  animatedIndex,
  style,
  onClickBackdrop,
  shown,
}: SnapSheetBackdropProps) {
  // The clamp keeps the opacity at 0 between index −1 (closed) and 0 (first stop); without it the
  // line would run on below zero. An index of 0.5 would give an opacity of 0.5, which needs a
  // second stop.
  const opacity = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [0, 1], [0, 1], Extrapolation.CLAMP),
  }));
  // Takes taps only while the sheet is open (the index is −1 when it is closed) and not closing.
  const [open, setOpen] = useState(false);
  useAnimatedReaction(
    () => animatedIndex.value > -1,
    (isOpen, wasOpen) => {
      // The index lives on the UI thread and React state on the JS thread, hence runOnJS.
      // Comparing with the previous result sends one call per change instead of one per animation
      // frame. On the first run wasOpen is null, so the starting state is reported too.
      if (isOpen !== wasOpen) runOnJS(setOpen)(isOpen);
    },
  );
  const taking = open && shown;
  return (
    <ReanimatedView.View
      style={[style, styles.backdrop, opacity]}
      pointerEvents={taking ? 'auto' : 'none'}
    >
      {/* Its closer exists only while the sheet shows: a hidden sheet leaves no stop for the
          keyboard or assistive technology. */}
      {taking ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="필터 닫기"
          onPress={onClickBackdrop}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </ReanimatedView.View>
  );
}

/**
 * Draws the strip and handles no touch itself. Its height comes from FILTER_SHEET_HANDLE_HEIGHT,
 * the same value the container gives the sheet as handleHeight, so the two cannot drift apart.
 */
export function FilterSheetHandle() {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle}>
        <View style={styles.handleBar} />
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Sheet content
// ---------------------------------------------------------------------------------------------

export interface ArticleFilterSheetProps {
  items: FilterBarItem[];
  currentFilter: FilterSummary | undefined;
  /**
   * Has to keep its identity between renders, as a state setter does: it is a dependency of the
   * effect that follows the page index, and a new function each time would scroll the tab row on
   * every render.
   */
  setCurrentFilter: (summary: FilterSummary) => void;
  /**
   * Called by the confirm button after the click is logged.
   */
  onClickClose: () => void;
  style?: StyleProp<ViewStyle>;
}

function Fade({ side }: { side: 'left' | 'right' }) {
  // Both fades can be on screen together, and on the web SVG ids share one document, so each side
  // needs an id of its own for its fill to find the right gradient. The gradient runs inward from
  // the side's outer edge: opaque white there, clear after 40 points.
  const id = `filterTabFade-${side}`;
  return (
    <View
      pointerEvents="none"
      style={[styles.tabFade, side === 'left' ? { left: 0 } : { right: 0 }]}
    >
      <Svg width={40} height={23}>
        <Defs>
          <LinearGradient
            id={id}
            x1={side === 'left' ? '0' : '1'}
            y1="0"
            x2={side === 'left' ? '1' : '0'}
            y2="0"
          >
            <Stop offset="0" stopColor="#ffffff" stopOpacity={1} />
            <Stop offset="0.5" stopColor="#ffffff" stopOpacity={0.1} />
            <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={40} height={23} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * The container mounts this only while the sheet is shown, so state such as index and the
 * first-run flag starts afresh at each opening. Tab presses, swipes and a changed list all end in
 * setIndex, and an effect carries the new index on to the tab row and the container.
 */
export function ArticleFilterSheet({
  items,
  currentFilter,
  setCurrentFilter,
  onClickClose,
  style,
}: ArticleFilterSheetProps) {
  const { makeFilters, resetFilter, setArticleFilterByMap, isSizePY, canScrollRef2 } =
    useFilterContext();
  const articleType = useAppSelector((state) => state.articleMap.mapParams.articleType);
  const isStoreTrade = useAppSelector((state) => state.articleMap.mapParams.isStoreTrade);
  const isMyStore = useAppSelector((state) => state.articleMap.mapParams.isMyStore);
  const routeName = useNavigationState((state) => state?.routes[state.index]?.name) ?? '';
  // The page width used in three places that must agree: the page style, getItemLayout and the
  // division in onPagerScroll. If one differed, the page worked out from an offset would no longer
  // be the page in view.
  const width = Dimensions.get('window').width;
  // Without a current chip, or with one that is not in the list, findIndex gives −1 and the
  // maximum turns it into page 0.
  const indexOfCurrent = () =>
    Math.max(
      0,
      items.findIndex((item) => item.summaryType.type === currentFilter?.type),
    );
  // Passed as a function, so the search is made on the first render only; later moves come from
  // setIndex.
  const [index, setIndex] = useState(indexOfCurrent);
  // A signal that works once: the settle timer raises it, and the effect that positions both lists
  // lowers it again.
  const [tabsLaidOut, setTabsLaidOut] = useState(false);
  const [leftFade, setLeftFade] = useState(false);
  const [rightFade, setRightFade] = useState(false);
  const [pill, setPill] = useState<string | null>(null);
  const [pillOpacity] = useState(() => new Animated.Value(0));
  // A ref and not state, because the scroll handler has to see the lock at once, before any new
  // render.
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const layoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tabs = useRef<FlatList<FilterBarItem>>(null);
  const pager = useRef<FlatList<FilterBarItem>>(null);
  // Lets the index effect read the newest chips without having items as a dependency. Otherwise
  // every new list, such as one with a changed pressed mark, would scroll the tab row again.
  const itemsRef = useRef(items);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);

  useEffect(
    () => () => {
      // Either timer can still be waiting when the sheet closes; clearing both keeps them from
      // firing after the unmount.
      if (lockTimer.current) clearTimeout(lockTimer.current);
      if (layoutTimer.current) clearTimeout(layoutTimer.current);
    },
    [],
  );

  // Tabs have differing widths and no getItemLayout, so the list can only reach tabs it has
  // measured. An unmeasured one ends in onScrollToIndexFailed, and an index out of range throws;
  // both are logged and the row stays where it is.
  const scrollTabs = useCallback((at: number, animated: boolean) => {
    try {
      tabs.current?.scrollToIndex({ index: at, viewPosition: 0.5, animated });
    } catch (error) {
      VeskUtil.log(`filter header scroll fail ${String(error)}`, LogType.common);
    }
  }, []);
  // The pager has getItemLayout, so a page can be reached before it has been drawn. No
  // viewPosition is given, because a page fills the whole width.
  const scrollPager = useCallback((at: number, animated: boolean) => {
    try {
      pager.current?.scrollToIndex({ index: at, animated });
    } catch (error) {
      VeskUtil.log(`filter body scroll fail ${String(error)}`, LogType.common);
    }
  }, []);

  // The page index leads: the tab row follows and the container's current chip with it.
  useEffect(() => {
    // After the list has become shorter the index can point past its end for a moment. The effect
    // then stops, so no missing chip is handed to the container.
    const item = itemsRef.current[index];
    if (!item) return;
    scrollTabs(index, true);
    setCurrentFilter(item.summaryType);
  }, [index, scrollTabs, setCurrentFilter]);

  // When price chips leave or come back, the page stays on the current chip.
  useEffect(() => {
    if (!currentFilter) return;
    // If [A, B, C, D] with D at index 3 becomes [A, C, D], D is found at 2 and the index follows.
    // If D itself has left, the result is −1 and the index stays as it was.
    const at = items.findIndex((item) => item.summaryType.type === currentFilter.type);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (at >= 0 && at !== index) setIndex(at);
    // Only a new list moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  useEffect(() => {
    // Lowering the flag below starts this effect once more, and that run ends here. In between,
    // both lists jump to the current index without animation, since this corrects their position
    // and is not a move the user made.
    if (!tabsLaidOut) return;
    if (index < items.length) {
      scrollTabs(index, false);
      scrollPager(index, false);
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTabsLaidOut(false);
  }, [tabsLaidOut, index, items.length, scrollTabs, scrollPager]);

  // Each tab reports its own layout and restarts the timer, so a burst of reports from many tabs
  // leads to one jump, 150 ms after the last of them.
  const onTabLayout = () => {
    if (layoutTimer.current) clearTimeout(layoutTimer.current);
    layoutTimer.current = setTimeout(() => setTabsLaidOut(true), TAB_LAYOUT_SETTLE_MS);
  };

  const onPressTab = (at: number) => {
    // The lock comes before the scroll. Going from page 0 to page 3 the pager passes 1 and 2, and
    // without the lock onPagerScroll would choose each of them, pulling the tab row and the
    // container's current chip along.
    locked.current = true;
    scrollPager(at, true);
    setIndex(at);
    // A second press within the 650 ms starts the time anew; the older timer would otherwise lift
    // the lock in the middle of the newer scroll.
    if (lockTimer.current) clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => {
      locked.current = false;
    }, TAB_LOCK_MS);
  };

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: with a width of 390, an offset of 580 rounds to page
    // 1 and 600 to page 2. The range check drops positions beyond either end, as when the list
    // bounces. A page chosen here moves only the tab row, so the swipe under way is not disturbed.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (!locked.current && page !== index && page >= 0 && page < items.length) setIndex(page);
  };

  const onTabScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Each fade shows only when more than 10 points are hidden on its side. With tabs 500 wide in
    // a view of 343, the left one shows above an offset of 10 and the right one below 147.
    setLeftFade(contentOffset.x > 10);
    setRightFade(contentSize.width - layoutMeasurement.width - 10 > contentOffset.x);
  };

  // Swiping between pages: iOS only, and never while a slider thumb is held.
  const [swipe, setSwipe] = useState(Platform.OS === 'ios');
  useEffect(() => {
    const value = canScrollRef2?.current;
    if (Platform.OS !== 'ios' || !value) return undefined;
    // The animated value changes without a render, so a listener copies it into state: 1 allows
    // swiping, any other value stops it. It is removed again on unmount. Elsewhere than on iOS
    // none is added, and swipe keeps its starting value of false.
    const id = value.addListener(({ value: v }) => setSwipe(v === 1));
    return () => value.removeListener(id);
  }, [canScrollRef2]);

  // The size-unit pill, on each unit change after opening.
  const firstUnit = useRef(true);
  useEffect(() => {
    // The effect also runs on mount, when the unit has not changed, so the first run shows no
    // pill.
    if (firstUnit.current) {
      firstUnit.current = false;
      return undefined;
    }
    setPill(isSizePY ? '평 단위로 적용되었습니다.' : '㎡ 단위로 적용되었습니다.');
    // A pill replaced before its time leaves the opacity at some value between 0 and 1; the new
    // one has to start from 0.
    pillOpacity.setValue(0);
    // The web has no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    // 500 in, 2000 held and 500 out make 3000 ms, the time after which the removal timer takes the
    // pill out of the tree. A change to one of these needs the same change to the timer.
    const sequence = Animated.sequence([
      Animated.timing(pillOpacity, { toValue: 1, duration: 500, useNativeDriver }),
      Animated.delay(2000),
      Animated.timing(pillOpacity, { toValue: 0, duration: 500, useNativeDriver }),
    ]);
    sequence.start();
    // The pill goes when the sequence's 3 s are over.
    const removal = setTimeout(() => setPill(null), 3000);
    // If the unit changes again after 2 s, the first timer would remove the second pill only 1 s
    // into its own time, so it is cancelled together with the running animation.
    return () => {
      sequence.stop();
      clearTimeout(removal);
    };
  }, [isSizePY, pillOpacity]);

  const onReset = () => {
    if (!currentFilter) return;
    VeskEvent.click(routeName, '초기화', { dialog_name: currentFilter.title });
    // On the my-store map the business field falls back to LBiz.Rest instead of being emptied.
    // Unlike the reset-all dialog of the chip bar this leaves Floor alone, since only the current
    // chip is being reset. The sheet stays open in either case.
    if (isMyStore && currentFilter.type === ArticleSummaryType.BusinessField) {
      setArticleFilterByMap({ BusinessLargeField: LBiz.Rest, BusinessField: null });
      return;
    }
    resetFilter(chipFilterTypes(currentFilter, articleType, isStoreTrade, isMyStore));
  };

  // Writes no filter: it logs the click, if there is a current chip, and closes the sheet. Changes
  // made in the sections are not held back for this button.
  const onConfirm = () => {
    if (currentFilter) VeskEvent.click(routeName, '완료', { dialog_name: currentFilter.title });
    onClickClose();
  };

  // The tab row and the pager draw the same items in the same order, so one index fits both. The
  // pill lies over them and lets touches through.
  return (
    <View style={[styles.sheet, style]} testID="filter-sheet-content">
      <View style={styles.tabRow}>
        <FlatList
          ref={tabs}
          role="tablist"
          horizontal
          data={items}
          keyExtractor={(item) => `filter-header-${item.summaryType.type}`}
          initialNumToRender={15}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          onScroll={onTabScroll}
          onScrollToIndexFailed={(info) =>
            VeskUtil.log(`filter header scroll fail ${JSON.stringify(info)}`, LogType.common)
          }
          contentContainerStyle={styles.tabContent}
          renderItem={({ item, index: at }) => {
            // Follows index and not currentFilter, so the pressed tab is marked at once, while the
            // pager is still on its way.
            const current = at === index;
            return (
              <Pressable
                accessibilityRole="tab"
                accessibilityLabel={item.summaryType.title}
                accessibilityState={{ selected: current }}
                aria-selected={current}
                onPress={() => onPressTab(at)}
                {...spaceToggles(() => onPressTab(at))}
                onLayout={(_event: LayoutChangeEvent) => onTabLayout()}
                style={[styles.tab, at === items.length - 1 ? styles.lastTab : null]}
              >
                <Text
                  style={[
                    styles.tabText,
                    { color: current ? VeskColor.Gray110 : VeskColor.Gray40 },
                  ]}
                >
                  {item.summaryType.title}
                </Text>
                {item.isChecked ? (
                  <View style={styles.dot} testID={`filter-dot-${item.summaryType.type}`} />
                ) : null}
                {current ? <View style={styles.underline} /> : null}
              </Pressable>
            );
          }}
        />
        {leftFade ? <Fade side="left" /> : null}
        {rightFade ? <Fade side="right" /> : null}
      </View>
      <FlatList
        ref={pager}
        style={styles.pager}
        horizontal
        pagingEnabled
        scrollEnabled={swipe}
        data={items}
        keyExtractor={(item) => `filter-header-${item.summaryType.type}`}
        initialNumToRender={5}
        initialScrollIndex={index < items.length ? index : 0}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        onScrollToIndexFailed={(info) =>
          VeskUtil.log(`filter body scroll fail ${JSON.stringify(info)}`, LogType.common)
        }
        renderItem={({ item, index: at }) => {
          // The page shows the chip's first group, and stays blank if there is none; the reset
          // works on the keys of every group the chip returns. Pages other than the current one
          // are also drawn, so they are hidden from assistive technology below.
          const group = item.summaryType.getFilters(articleType, isStoreTrade, isMyStore)[0];
          return (
            <View
              style={[styles.page, { width }]}
              accessibilityElementsHidden={at !== index}
              importantForAccessibility={at === index ? 'auto' : 'no-hide-descendants'}
              aria-hidden={at !== index}
            >
              <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
                {group ? makeFilters(group.type, FilterScreenFrom.FilterDialog) : null}
              </ScrollView>
            </View>
          );
        }}
      />
      <View style={styles.barRow}>
        <FilterBottomBar onPressRefresh={onReset} onPressConfirm={onConfirm} />
      </View>
      {pill ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.pill,
            {
              opacity: pillOpacity,
              bottom: VeskUtil.getDeviceMiddlePosition(40) - VeskUtil.getBottomSpace(),
            },
          ]}
        >
          <BottomToast text={{ title: pill }} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Several sizes belong together: the handle's 8 of padding and 12 of height fill the strip's 20,
 * the tab row, tabs and fades share a height of 23, and the last tab's margin of 6 leaves room for
 * the dot that hangs 6 outside its tab.
 */
const styles = StyleSheet.create({
  bottomBar: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 8 },
  backdrop: { backgroundColor: '#00000066' },
  // Opaque like the sheet below it: the map list's header under the strip does not show through.
  handleArea: {
    height: FILTER_SHEET_HANDLE_HEIGHT,
    paddingTop: 8,
    alignItems: 'center',
    backgroundColor: VeskColor.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  handle: {
    height: 12,
    borderRadius: 6,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  handleBar: { width: 40, height: 4, borderRadius: 3, backgroundColor: VeskColor.Gray10 },
  sheet: { flex: 1, backgroundColor: VeskColor.White },
  tabRow: { marginTop: 5, height: 23, marginHorizontal: 16 },
  tabContent: { alignItems: 'flex-start' },
  tab: { height: 23, marginRight: 16 },
  lastTab: { marginRight: 6 },
  tabText: { ...FontStyle.font16, ...boldText, lineHeight: 21 },
  dot: {
    position: 'absolute',
    top: 4,
    right: -6,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: VeskColor.Red50,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: VeskColor.Gray110,
  },
  tabFade: { position: 'absolute', top: 0, width: 40, height: 23 },
  pager: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 20 },
  barRow: { backgroundColor: VeskColor.White, paddingHorizontal: 16, paddingBottom: 8 },
  pill: { position: 'absolute', alignSelf: 'center', height: 40 },
});
