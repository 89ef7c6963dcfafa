/**
 * The filter chip bar over a map: one scrolling row of chips (collapsed) or every chip wrapped
 * in a panel (expanded), the round reset button, the clear controls and the reset-all dialog.
 */
import { useNavigationState } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { BottomSheetState } from '../core/model/enums';
import { LBiz } from '../core/model/businessFields';
import { useAppSelector } from '../core/state/hooks';
import { selectFilterSet } from '../core/state/slices/filter';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { focusAfterChange } from '../design/focusAfterChange';
import { lineIcon } from '../design/icons/drawing';
import { NotificationDialog } from '../design/sheets/NotificationDialog';
import { ToastHost } from '../design/ToastHost';
import { FontStyle, VeskColor, VeskShadow1_4 } from '../design/tokens';
import { useArticleMapContext } from '../map/ArticleMapContext';
import { useChipPanelCover } from '../map/chipPanelCover';
import { ONE_FIELD_REQUIRED_TEXT } from './BusinessFieldPicker';
import { useFilterContext } from './FilterContext';
import { ArticleSummaryType } from './filterItems';
import type { FilterBarItem, FilterSummary } from './filterGroups';
import { FilterTextButton } from './FilterTextButton';
import { ResetIcon } from './gateIcons';

export const RESET_ALL_TEXT = {
  title: '모든필터를\n초기화 하시겠습니까?',
  leftButton: '취소',
  rightButton: '확인',
};

/** Four corners pointing out, 20 × 20. */
const ExpandIcon = lineIcon(
  'ExpandIcon',
  { width: 20, fill: VeskColor.Gray100 },
  'M4 8V4h4M12 4h4v4M16 12v4h-4M8 16H4v-4',
  1.5,
);

/** The filter types of every group of a chip, for clearing it. */
export function chipFilterTypes(
  summary: FilterSummary,
  articleType: number,
  isStoreTrade: boolean,
  isMyStore: boolean,
): string[] {
  // Flattens the keys of all groups into one list: groups with the keys [a, b] and [c] give [a, b,
  // c]. The three map parameters go to getFilters, so they must be the ones the chip is shown
  // under, or other groups than the visible ones would be cleared.
  return summary
    .getFilters(articleType, isStoreTrade, isMyStore)
    .flatMap((group) => group.filterkeys.map((entry) => entry.filterKey));
}

export interface ArticleFilterLayoutProps {
  items: FilterBarItem[];
  /**
   * Refers to the filter sheet of the container, not to the map's list sheet, whose state comes in
   * separately as bottomSheetState.
   */
  bottomSheetVisible: boolean;
  currentFilter: FilterSummary | undefined;
  onClickFilter: (summary: FilterSummary) => void;
}

/**
 * viewPosition places the item in the visible width: 0 at the left edge, 0.5 in the middle.
 * viewOffset then moves that place by a number of points.
 */
type ScrollRequest = { index: number; viewPosition: number; viewOffset?: number };

/**
 * Reads the map context on behalf of the memoised bar. This component is drawn again on every
 * context change, but FilterBar only when one of its six props has a new identity, so the parent
 * has to keep onClickFilter and items stable between renders.
 */
export function ArticleFilterLayout(props: ArticleFilterLayoutProps) {
  VeskUtil.log('[ArticleFilterLayout] start...', LogType.lifeCycle);
  const { bottomSheetState, mapLoading } = useArticleMapContext();
  return <FilterBar {...props} bottomSheetState={bottomSheetState} mapLoading={mapLoading} />;
}

/**
 * The bar itself: it takes the two values it needs of the map's list state, so that a page of
 * the list or a new count does not draw every chip again.
 */
const FilterBar = memo(function FilterBar({
  items,
  bottomSheetVisible,
  currentFilter,
  onClickFilter,
  bottomSheetState,
  mapLoading,
}: ArticleFilterLayoutProps & { bottomSheetState: BottomSheetState; mapLoading: boolean }) {
  const articleType = useAppSelector((state) => state.articleMap.mapParams.articleType);
  const isStoreTrade = useAppSelector((state) => state.articleMap.mapParams.isStoreTrade);
  const isMyStore = useAppSelector((state) => state.articleMap.mapParams.isMyStore);
  const filters = useAppSelector((state) =>
    selectFilterSet(state.filter, articleType, isStoreTrade, isMyStore),
  );
  const { resetFilter, setArticleFilterByMap } = useFilterContext();
  const routeName = useNavigationState((state) => state?.routes[state.index]?.name) ?? '';
  const [collapsed, setCollapsed] = useState(true);
  const { setPanelOpen } = useChipPanelCover();
  // Tells the map side whether the expanded panel covers it. The cleanup also runs on unmount, so
  // a bar that goes away while expanded does not leave the panel marked as open.
  useEffect(() => {
    setPanelOpen(!collapsed);
    return () => setPanelOpen(false);
  }, [collapsed, setPanelOpen]);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [atEnd, setAtEnd] = useState(false);
  const list = useRef<FlatList<FilterBarItem>>(null);
  // The keyboard's focus goes from "필터 모두 보기" to the panel's first chip, and from the
  // panel's "닫기" back to "필터 모두 보기": each control gives way to the other.
  const panel = useRef<View>(null);
  // Attached only while the row is collapsed, just as the panel's ref is attached only while it is
  // expanded.
  const expandButton = useRef<View>(null);
  // The panel does not exist yet when this runs, so the focus target is handed over as a function
  // that reads the ref later. Passing panel.current itself would pass null.
  const expand = () => {
    setCollapsed(false);
    focusAfterChange(() => panel.current, { firstControl: true });
  };
  // The same pattern in the other direction: the expand button is mounted again only after the
  // state change has been drawn.
  const collapse = () => {
    setCollapsed(true);
    focusAfterChange(() => expandButton.current);
  };
  // Lets timers, callbacks and effects see the newest chips without depending on them. If items
  // were a dependency of the scroll effects, each change of a chip's text or pressed mark would
  // move the row again. The copying effect stands before the scroll effects, and effects of a
  // component run in order, so those read the list of the same render.
  const itemsRef = useRef(items);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);

  // The single way to move the row. An index outside the list is dropped first, because
  // scrollToIndex throws on one; that covers an empty list too. While the panel is expanded the
  // list ref is null and the call does nothing.
  const scrollTo = useCallback((request: ScrollRequest) => {
    if (request.index < 0 || request.index >= itemsRef.current.length) return;
    try {
      list.current?.scrollToIndex({ animated: true, ...request });
    } catch {
      // Not laid out yet: dropped.
    }
  }, []);
  const centre = useCallback((index: number) => scrollTo({ index, viewPosition: 0.5 }), [scrollTo]);

  // 1. After the map page loads, the first active chip stands 16 from the left.
  useEffect(() => {
    // Runs each time loading ends. If loading starts again within the 100 ms, the cleanup cancels
    // the timer and the next end of loading starts a new one.
    if (mapLoading) return undefined;
    // Looked up when the timer fires, so the chips' first summaries are in.
    const timer = setTimeout(() => {
      // Without an active chip findIndex gives −1 and the row stays where it is.
      const index = itemsRef.current.findIndex((item) => item.isChecked);
      if (index >= 0) scrollTo({ index, viewPosition: 0, viewOffset: 16 });
    }, 100);
    return () => clearTimeout(timer);
  }, [mapLoading, scrollTo]);

  // 3. The current chip is centred whenever it changes.
  useEffect(() => {
    if (!currentFilter) return;
    // Compared by type and not by object, so a chip whose summary has been built anew is still
    // found. A chip that has left the list gives −1 and nothing moves.
    const index = itemsRef.current.findIndex(
      (item) => item.summaryType.type === currentFilter.type,
    );
    if (index >= 0) centre(index);
  }, [currentFilter, centre]);

  // 4. On each close of the sheet, the chip after an active current chip is centred.
  const firstSheetEvaluation = useRef(true);
  useEffect(() => {
    // An effect also runs on mount, when nothing has closed; this run only lowers the flag.
    if (firstSheetEvaluation.current) {
      firstSheetEvaluation.current = false;
      return;
    }
    // Passes over the opening of the sheet, so that only the change from shown to hidden goes on.
    if (bottomSheetVisible || !currentFilter) return;
    const current = itemsRef.current;
    const index = current.findIndex((item) => item.summaryType.type === currentFilter.type);
    // Of five chips, an active current chip at index 1 centres index 2. At index 4 there is no
    // next chip, and an inactive chip means no choice was made, so in both cases the row stays.
    if (index >= 0 && current[index].isChecked && index < current.length - 1) centre(index + 1);
    // Only the shown flag starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bottomSheetVisible]);

  // Centres the chip here as well as in the effect on currentFilter: that effect does not run when
  // the same chip is pressed twice. In the expanded panel there is no row to move, so the call is
  // left out.
  const onPressChip = (item: FilterBarItem, index: number) => {
    VeskEvent.click(routeName, '필터', {
      category: item.summaryType.title,
      article_type: VeskEvent.articleName(articleType, isStoreTrade),
    });
    onClickFilter(item.summaryType);
    if (collapsed) centre(index);
  };

  const onPressClear = (item: FilterBarItem) => {
    // On the my-store map at least one business field has to stay chosen, so the clear control of
    // that chip shows a toast and changes nothing. The other chips are cleared as usual.
    if (isMyStore && item.summaryType.type === ArticleSummaryType.BusinessField) {
      ToastHost.show(ONE_FIELD_REQUIRED_TEXT);
      return;
    }
    resetFilter(chipFilterTypes(item.summaryType, articleType, isStoreTrade, isMyStore));
  };

  const onConfirmReset = () => {
    // The my-store map cannot go without a business field, so its reset writes fixed values, with
    // LBiz.Rest as the large field, instead of calling resetFilter.
    if (isMyStore) {
      setArticleFilterByMap({ BusinessLargeField: LBiz.Rest, BusinessField: null, Floor: null });
      setDialogVisible(false);
      return;
    }
    // Called without a list of keys, unlike the clear control of one chip, which names the keys to
    // drop. The row then returns to its first chip; with the panel open that last call has no
    // effect.
    resetFilter();
    setDialogVisible(false);
    centre(0);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // The last 10 points count as the end. With content 800 wide and 390 visible, the mark turns
    // true at an offset of 400, and the fade at the right edge goes away.
    setAtEnd(contentOffset.x + layoutMeasurement.width >= contentSize.width - 10);
  };

  // One set filter is enough to offer the reset on the other maps, while the my-store map needs
  // two: a set of size 1 shows the button on the former and hides it on the latter.
  const showsReset = isMyStore ? filters.size >= 2 : filters.size >= 1;
  const windowWidth = Dimensions.get('window').width;

  // Shared by the row and the panel, so a chip acts the same in both. The index is its place in
  // items, which is what centre expects.
  const chip = (item: FilterBarItem, index: number) => (
    <FilterTextButton
      title={item.summaryType.title}
      displayName={item.displayName}
      isPressed={item.isPressed}
      isSelected={item.isChecked}
      onPress={() => onPressChip(item, index)}
      onPressClose={() => onPressClear(item)}
    />
  );

  // Row and panel replace each other, and the dialog sits outside both because each has a button
  // that opens it. On the my-store map the expand button is missing, so the bar stays a row there
  // and the fade moves to the right edge.
  return (
    <View pointerEvents="box-none">
      {collapsed ? (
        <View style={styles.bar}>
          <FlatList
            ref={list}
            horizontal
            bounces
            data={items}
            keyExtractor={(_, index) => `filter-bar-${index}`}
            initialNumToRender={15}
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            onScrollToIndexFailed={() => undefined}
            contentContainerStyle={styles.row}
            ListHeaderComponent={
              showsReset ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="필터 전체 초기화"
                  onPress={() => setDialogVisible(true)}
                  style={styles.roundReset}
                >
                  <ResetIcon width={16} height={16} />
                </Pressable>
              ) : null
            }
            ListFooterComponent={<View style={styles.tail} />}
            renderItem={({ item, index }) => (
              <View style={styles.chipGap}>{chip(item, index)}</View>
            )}
          />
          {!atEnd ? (
            <View pointerEvents="none" style={[styles.fade, !isMyStore && styles.fadeBeforeToggle]}>
              <Svg width={60} height={40}>
                <Defs>
                  <LinearGradient id="filterBarFade" x1="0" y1="0" x2="1" y2="0">
                    <Stop offset="0" stopColor="#ffffff" stopOpacity={0} />
                    <Stop offset="0.5" stopColor="#ffffff" stopOpacity={0.8} />
                    <Stop offset="1" stopColor="#ffffff" stopOpacity={1} />
                  </LinearGradient>
                </Defs>
                <Rect x={0} y={0} width={60} height={40} fill="url(#filterBarFade)" />
              </Svg>
            </View>
          ) : null}
          {!isMyStore ? (
            <Pressable
              ref={expandButton}
              accessibilityRole="button"
              accessibilityLabel="필터 모두 보기"
              aria-expanded={false}
              onPress={expand}
              style={styles.expand}
            >
              <ExpandIcon width={20} height={20} />
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={[styles.panel, { width: windowWidth }]}>
          <View ref={panel} style={styles.wrap}>
            {items.map((item, index) => (
              <View key={`filter-bar-${index}`} style={styles.wrapGap}>
                {chip(item, index)}
              </View>
            ))}
          </View>
          <View style={[styles.panelBar, VeskShadow1_4]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="초기화"
              hitSlop={10}
              onPress={() => setDialogVisible(true)}
              style={styles.panelButton}
            >
              <ResetIcon width={20} height={20} />
              <Text style={styles.panelText}>초기화</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="닫기"
              aria-expanded
              hitSlop={10}
              onPress={collapse}
            >
              <Text style={styles.panelText}>닫기</Text>
            </Pressable>
          </View>
        </View>
      )}
      {collapsed && bottomSheetState === BottomSheetState.StateTop ? (
        <View style={[styles.line, { width: windowWidth }]} />
      ) : null}
      <NotificationDialog
        isVisible={dialogVisible}
        setIsVisible={setDialogVisible}
        text={RESET_ALL_TEXT}
        onPressLeftButton={() => setDialogVisible(false)}
        onPressRightButton={onConfirmReset}
        style={styles.dialog}
      />
    </View>
  );
});

/**
 * Some sizes depend on each other: the fade's 60 × 40 repeats the size of its drawing, and
 * fadeBeforeToggle moves it by 40, the width of the expand button, so that it ends where the
 * button starts.
 */
const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: VeskColor.White, flexDirection: 'row', alignItems: 'center' },
  row: { alignItems: 'center' },
  roundReset: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: VeskColor.Gray10,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  chipGap: { marginLeft: 8 },
  tail: { width: 30 },
  fade: { position: 'absolute', right: 0, top: 0, width: 60, height: 40 },
  fadeBeforeToggle: { right: 40 },
  expand: {
    width: 40,
    height: 40,
    backgroundColor: VeskColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: VeskColor.White },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8, paddingRight: 8 },
  wrapGap: { marginLeft: 8, marginBottom: 8 },
  panelBar: {
    height: 44,
    backgroundColor: VeskColor.Gray10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  panelButton: { flexDirection: 'row', alignItems: 'center' },
  panelText: { ...FontStyle.font15, color: VeskColor.Gray100, marginLeft: 4 },
  line: { height: 1, backgroundColor: VeskColor.Gray10 },
  dialog: { marginHorizontal: 30 },
});
