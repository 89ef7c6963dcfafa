/**
 * The business-field selector: a tab per large business field over a horizontal pager with
 * one card grid per field. At most one card is marked across all tabs; each pick is reported
 * as {LBiz, MBiz}. The start tab and mark come from the filter set of the current map
 * parameters, read once when the selector is first shown.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';

import {
  BUSINESS_FIELD_ALL,
  type BusinessFieldItem,
  type LBizValue,
} from '../core/model/businessFields';
import { getFilters } from '../core/state/slices/filter';
import type { AppStore } from '../core/state/store';
import { VeskUtil } from '../core/util/VeskUtil';
import { VeskDotLoading } from '../design/VeskDotLoading';
import {
  BusinessFieldTabHeader,
  type BusinessFieldTabHeaderHandle,
} from './BusinessFieldTabHeader';
import { BusinessFieldsType } from './BusinessFieldsType';
import { getBusinessFields } from './filterGroups';
import { VerticalCheckButton72View, VerticalCheckButton94View } from './VerticalCheckButtons';

/** How long pager scrolling is kept from moving the header after a jump. */
export const TAB_SYNC_LOCK_MS = 650;

/** A pick: the large field and the middle field (or "전체"); both none when cleared. */
export interface BusinessFieldPick {
  LBiz?: string;
  MBiz?: string;
}

export interface BusinessFieldTabSelectorHandle {
  /** Clears every mark and returns to the first tab without reporting anything. */
  initialize(): void;
}

export interface BusinessFieldTabSelectorProps {
  /**
   * Chooses the grid drawn on the pages and the height of the loading box.
   */
  type: BusinessFieldsType;
  onChange?: (pick: BusinessFieldPick) => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<BusinessFieldTabSelectorHandle>;
}

/**
 * One slot per tab, in tab order; at most one is non-null, since writers build a fresh array of
 * nulls and fill a single place.
 */
type Slots = (string | null)[];

/**
 * Height of the box that holds the place until the start state is read.
 */
const LOADING_HEIGHT: Record<BusinessFieldsType, number> = {
  [BusinessFieldsType.StoreTradeGate]: 338,
  [BusinessFieldsType.Filter]: 275,
};

interface StartState {
  index: number;
  slots: Slots;
}

/**
 * Takes the set for the map parameters of this moment. An absent or empty middle field leaves the
 * tab unmarked, so a stored large field alone opens its tab without a mark; BusinessFieldPicker
 * shows "전체" in that case.
 */
function readStart(store: AppStore, tabs: readonly LBizValue[]): StartState {
  const state = store.getState();
  const { articleType, isStoreTrade, isMyStore } = state.articleMap.mapParams;
  const set = getFilters(state.filter, articleType, isStoreTrade, isMyStore);
  const large = set.get('BusinessLargeField');
  const middle = set.get('BusinessField');
  const index = VeskUtil.getLBizIndex(typeof large === 'string' ? large : undefined);
  const slots: Slots = tabs.map(() => null);
  slots[index] = typeof middle === 'string' && middle !== '' ? middle : null;
  return { index, slots };
}

/**
 * Jumps from a title press, the header's settling or `initialize` lock the sync and go through
 * `showTab`; a swipe arrives through `onPagerScroll`. Both paths must keep `currentTab`,
 * `headerIndex` and `pageInView` in step.
 */
export function BusinessFieldTabSelector({
  type,
  onChange,
  style,
  ref,
}: BusinessFieldTabSelectorProps) {
  const store = useStore() as AppStore;
  const { width: windowWidth } = useWindowDimensions();
  // Built once so that `tabs` keeps its identity; a new array per render would rerun the start
  // effect and throw away the user's marks.
  const fields = useMemo(() => [...getBusinessFields()], []);
  const tabs = useMemo(() => fields.map(([large]) => large), [fields]);

  const [start, setStart] = useState<StartState | null>(null);
  const [slots, setSlots] = useState<Slots>(() => tabs.map(() => null));
  // Held in state with a lazy initialiser, so the same animated values live through all renders
  // and the header's listener stays attached to them.
  const [headerIndex] = useState(() => new Animated.Value(0));
  const [indicatorOffsetX] = useState(() => new Animated.Value(0));
  // A ref lets the scroll handler compare against the newest tab at once, without waiting for a
  // render.
  const currentTab = useRef(0);
  // The page in view, drawn: the pages beside it are out of the keyboard's and assistive
  // technology's reach (they lie outside the window).
  const [pageMoved, setPageInView] = useState<number | null>(null);
  // Until a jump or swipe sets a page, the start tab counts as the one in view.
  const pageInView = pageMoved ?? start?.index ?? 0;
  // Passed as `extraData`: the list skips redrawing its rows while its props are equal, so a new
  // object is needed when marks or the visible page change.
  const pagesDrawn = useMemo(() => ({ slots, pageInView }), [slots, pageInView]);
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const header = useRef<BusinessFieldTabHeaderHandle>(null);
  const pager = useRef<FlatList<(typeof fields)[number]>>(null);

  // The start state is read once; later changes of the set do not reach the selector.
  useEffect(() => {
    const first = readStart(store, tabs);
    currentTab.current = first.index;
    headerIndex.setValue(first.index);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSlots(first.slots);
    setStart(first);
  }, [store, tabs, headerIndex]);

  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  // A further jump restarts the full wait: with jumps at 0 and 400 ms, the sync opens again at
  // 1050 ms.
  const lockFor = useCallback(() => {
    locked.current = true;
    if (lockTimer.current) clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => {
      lockTimer.current = null;
      locked.current = false;
    }, TAB_SYNC_LOCK_MS);
  }, []);

  // Records the target tab at once instead of waiting for the scroll to arrive, so the header and
  // the reachable page change as the movement begins.
  const showTab = useCallback(
    (index: number) => {
      pager.current?.scrollToOffset({ offset: windowWidth * index, animated: true });
      currentTab.current = index;
      headerIndex.setValue(index);
      setPageInView(index);
    },
    [headerIndex, windowWidth],
  );

  const onPressTabHeader = useCallback(
    (index: number) => {
      // Must be locked before the scroll starts. On an animated jump from tab 0 to 3, the offsets
      // of pages 1 and 2 would otherwise each be taken as the current tab.
      lockFor();
      showTab(index);
    },
    [lockFor, showTab],
  );

  useImperativeHandle(
    ref,
    () => ({
      // Does not call `onChange`, so an owner that stores the pick has to clear its own copy.
      initialize() {
        lockFor();
        setSlots(tabs.map(() => null));
        header.current?.scrollToIndex(0);
        showTab(0);
      },
    }),
    [lockFor, showTab, tabs],
  );

  // Picking the marked card again clears the marks and reports both keys undefined. Another card
  // marks its own tab and empties the rest, which drops a mark left on a different tab.
  const onPick = (tab: number, item: BusinessFieldItem) => {
    if (item.filterValue === slots[tab]) {
      setSlots(tabs.map(() => null));
      onChange?.({ LBiz: undefined, MBiz: undefined });
      return;
    }
    setSlots(tabs.map((_, i) => (i === tab ? item.filterValue : null)));
    // "전체" does not identify a large field, so the tab supplies the name; other values are looked
    // up by the middle field.
    const LBiz =
      item.filterValue === BUSINESS_FIELD_ALL ? tabs[tab] : VeskUtil.findLBiz(item.filterValue);
    onChange?.({ LBiz, MBiz: item.filterValue });
  };

  // Runs on the script side: the underline always follows; the tab follows unless locked.
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a window of 360, offset 500 rounds to page 1 and 560 to page 2, so the tab changes
    // halfway across. Dragging past the start, say to -200, gives -1 and is ignored by the range
    // check below.
    const offset = event.nativeEvent.contentOffset.x;
    indicatorOffsetX.setValue(offset);
    if (locked.current) return;
    const page = Math.round(offset / windowWidth);
    if (page === currentTab.current || page < 0 || page >= tabs.length) return;
    header.current?.scrollToIndex(page);
    currentTab.current = page;
    headerIndex.setValue(page);
    setPageInView(page);
  };

  // The pager must not mount before the start tab is known, because a list applies
  // `initialScrollIndex` at mount and not when it changes later.
  if (!start) {
    return (
      <View style={[styles.loading, { height: LOADING_HEIGHT[type] ?? 338 }, style]}>
        <VeskDotLoading />
      </View>
    );
  }

  // A type other than these two draws empty pages.
  const Grid =
    type === BusinessFieldsType.StoreTradeGate
      ? VerticalCheckButton94View
      : type === BusinessFieldsType.Filter
        ? VerticalCheckButton72View
        : null;

  // `getItemLayout` lets the list open at a start page it has not measured yet. It counts on pages
  // exactly one window wide, the same width that turns offsets into page numbers in
  // `onPagerScroll` and places the header's underline.
  return (
    <View style={style}>
      <BusinessFieldTabHeader
        ref={header}
        datas={tabs}
        initialIndex={start.index}
        selectedDatas={slots}
        indicatorOffsetX={indicatorOffsetX}
        headerIndexAnimatedValue={headerIndex}
        onPressTabHeader={onPressTabHeader}
      />
      <FlatList
        ref={pager}
        testID="business-field-pager"
        style={{ width: windowWidth }}
        data={fields}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start.index}
        initialNumToRender={2}
        keyExtractor={(_, index) => `gate-${index}`}
        getItemLayout={(_, index) => ({ length: windowWidth, offset: windowWidth * index, index })}
        extraData={pagesDrawn}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
        renderItem={({ item: [, items], index }) => (
          <View
            style={[styles.page, { width: windowWidth }]}
            testID={`gate-page-${index}`}
            aria-hidden={index !== pageInView || undefined}
            importantForAccessibility={index !== pageInView ? 'no-hide-descendants' : 'auto'}
          >
            {Grid ? (
              <Grid
                datas={items}
                selectedData={slots[index]}
                onPressItem={(picked) => onPick(index, picked)}
                outOfReach={index !== pageInView}
              />
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The page padding lies inside the window-wide page, so it does not shift the page offsets.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 16, paddingTop: 16 },
});

export default BusinessFieldTabSelector;
