/*
 * Mounts the filter bar with its sheet, and the all-filters screen, inside a redux store and a
 * stack navigator, then checks what presses do to the active filter set, the bar's scrolls, the
 * toasts and the analytics records. A test seeds the store before it renders, because the first
 * render already reads the set. Presses go through accessible names, and results are read back
 * with activeSet, pressedChips or analyticsRecords. Tests that measure delays install fake timers
 * before rendering and give the real ones back in a finally block.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { ArticleType, BottomSheetState } from '../core/model/enums';
import { changeMapArticleCount } from '../core/state/slices/articleMap';
import { changeSizeUnit } from '../core/state/slices/filter';
import { startLoading } from '../core/state/slices/loading';
import { ToastHost } from '../design/ToastHost';
import {
  ArticleMapContext,
  DefaultArticleMapContextValue,
  type ArticleMapContextValue,
} from '../map/ArticleMapContext';
import { analyticsRecords } from '../platform/analytics';
import { ArticleFilterContainer } from './ArticleFilterContainer';
import { countButtonText } from './ArticleFilterSheet';
import * as chipModule from './FilterTextButton';
import { NativeFilter } from './NativeFilter';
import { activeSet, seed, settle, setUpFilterHarness, type Kind } from './testSupport';

const h = setUpFilterHarness();
const STORE: Kind = { articleType: ArticleType.Store };
/**
 * The isMyStore flag separates this kind from STORE in the expectations: the show-all button is
 * absent, clearing the business chip is refused, and the bar's resets fall back to a default large
 * field.
 */
const LAB: Kind = { articleType: ArticleType.Store, isStoreTrade: true, isMyStore: true };
const Stack = createStackNavigator<ParamListBase>();

/**
 * With `withStart` the stack opens on an empty route and then pushes `name`, so the screen has
 * something to go back to; without it `name` is the sole entry. `mapLoading` stays true unless a
 * test asks otherwise, which holds off the delayed placement of the first active chip.
 */
function renderScreen(name: string, Screen: ComponentType, mapLoading = true, withStart = true) {
  const nav = createNavigationContainerRef<ParamListBase>();
  function Host() {
    return (
      <ArticleMapContext.Provider value={{ ...DefaultArticleMapContextValue, mapLoading }}>
        <Screen />
      </ArticleMapContext.Provider>
    );
  }
  const view = render(
    <Provider store={h.store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          initialRouteName={withStart ? 'Start' : name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Start" component={() => null} />
          <Stack.Screen name={name} component={Host} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating inside act mounts the pushed screen before the helper returns, so callers can query
  // it at once.
  if (withStart) act(() => nav.navigate(name));
  return { nav, view };
}

/**
 * These are functions so that each use queries the current tree. The scoping is needed because a
 * title such as 권리금 names both a chip in the bar and a tab in the sheet. Both throw when their
 * container is missing, so a closed sheet is checked with queryByTestId on the screen instead.
 */
const bar = () => within(screen.getByTestId('filter-bar'));
const sheet = () => within(screen.getByTestId('filter-sheet-content'));
/**
 * A missing selected state does not count as pressed. getAllByRole throws when the bar has no
 * button, so an empty result means that buttons are there and none is selected.
 */
const pressedChips = () =>
  bar()
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected === true)
    .map((button) => button.props.accessibilityLabel);

/** The chip bar's scroll that stands 층수, the eighth chip and the first active one, 16 from the left. */
const FIRST_ACTIVE_PLACED = { animated: true, index: 7, viewPosition: 0, viewOffset: 16 };

/** `run` on fake timers with the bar's scrolls recorded, under a set whose only entry is a floor. */
function withChipScrolls(run: (scroll: jest.SpyInstance) => void) {
  // Fake timers have to be in place before `run` renders, or a timeout started on mount would run
  // on the real clock and advancing the time would not fire it.
  jest.useFakeTimers();
  try {
    // The spy sits on the prototype, so it records every FlatList in the tree, not the bar's
    // alone. Assertions therefore pick out calls by their viewOffset or viewPosition.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    seed(h.store, STORE, { Floor: 1 });
    run(scroll);
  } finally {
    // Runs even when an expectation throws, so a failure here does not leave later tests on a
    // stopped clock.
    jest.useRealTimers();
  }
}

describe('chip bar', () => {
  // The number of entries does not decide the result. In the data lab the large field by itself
  // gives no reset button, while the same field plus Floor 1 does; in a store one entry is enough.
  it.each([
    ['store, empty set', STORE, {}, false],
    ['store, one entry', STORE, { Floor: 1 }, true],
    ['data lab, its large field only', LAB, { BusinessLargeField: '휴게음식점' }, false],
    ['data lab, with a floor', LAB, { BusinessLargeField: '휴게음식점', Floor: 1 }, true],
  ])('round reset button: %s', (_name, kind, entries, shown) => {
    seed(h.store, kind, entries);
    renderScreen('ArticleMap', ArticleFilterContainer);
    // Comparing with null turns presence into a boolean, so one line serves both outcomes. The
    // query throws on two matches, so true also means exactly one button.
    expect(screen.queryByRole('button', { name: '필터 전체 초기화' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: '필터 모두 보기' }) !== null).toBe(!kind.isMyStore);
  });

  // IsAllFloors belongs to two chips: clearing 편의시설 removes it and keeps Floor, and clearing 층수
  // removes both. The 권리금 row shows that 0 and false are stored values that must go too. Each row
  // carries one unrelated entry that has to survive.
  it.each([
    ['편의시설', { Interior: true, IsAllFloors: true, Floor: 1 }, { Floor: 1 }],
    ['권리금', { PremiumMin: 0, PremiumMax: 0, Premium: false, Floor: 1 }, { Floor: 1 }],
    ['층수', { Floor: 1, IsAllFloors: true, Toilet: 3 }, { Toilet: 3 }],
  ])('clearing %s removes the keys of its groups', (title, entries, left) => {
    seed(h.store, STORE, entries);
    renderScreen('ArticleMap', ArticleFilterContainer);
    fireEvent.press(bar().getByLabelText(`${title} 필터 지우기`));
    expect(activeSet(h.store)).toEqual(left);
    // The clear button belongs to a chip that opens the sheet when pressed, so this checks that
    // clearing does not open it as well.
    expect(screen.queryByTestId('filter-sheet-content')).toBeNull();
  });

  it('the data lab refuses to clear its business field, and its reset-all keeps the rest field', () => {
    // The stub records the call and draws nothing.
    const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    seed(h.store, LAB, { BusinessLargeField: '판매업', BusinessField: '의류판매점', Floor: 1 });
    renderScreen('MyStoreMap', ArticleFilterContainer);
    fireEvent.press(bar().getByLabelText('업종 필터 지우기'));
    expect(toast).toHaveBeenCalledWith('한개의 업종을 반드시 선택해야 합니다.');
    expect(activeSet(h.store)).toEqual({
      BusinessLargeField: '판매업',
      BusinessField: '의류판매점',
      Floor: 1,
    });
    // The reset asks first, and its 확인 button is looked up on the whole screen because the
    // question is not part of the bar.
    fireEvent.press(bar().getByRole('button', { name: '필터 전체 초기화' }));
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    // The seeded 판매업 does not survive. The reset writes 휴게음식점 as the large field and drops
    // BusinessField and Floor, so the data lab still has a business selected.
    expect(activeSet(h.store)).toEqual({ BusinessLargeField: '휴게음식점' });
  });

  it('exactly the current chip is pressed while the sheet shows; none after it closes', async () => {
    seed(h.store, STORE, { MRentMin: 500 });
    renderScreen('ArticleMap', ArticleFilterContainer);
    // Remembers how many records exist before the press, so the slice below holds just those that
    // the press and its effects added.
    const chipTap = analyticsRecords.cloud.length;
    fireEvent.press(bar().getByRole('button', { name: '보증금' }));
    expect(pressedChips()).toEqual(['보증금']);
    expect(analyticsRecords.cloud.slice(chipTap).map((e) => e.params)).toContainEqual(
      expect.objectContaining({
        screen_name: '지도',
        button_name: '필터',
        category: '보증금',
        article_type: '상가',
      }),
    );
    // A tab tap makes another chip current.
    fireEvent.press(sheet().getByRole('tab', { name: '권리금' }));
    expect(pressedChips()).toEqual(['권리금']);
    // A string name must match in full, so this finds the button while no count is known. With a
    // count of 1234 the label would read 1,234개 매물보기.
    fireEvent.press(sheet().getByRole('button', { name: '매물보기' }));
    expect(screen.queryByTestId('filter-sheet-content')).toBeNull();
    expect(pressedChips()).toEqual([]);
  });

  // The last column is the row index expected in the centring scroll, undefined for none. 월세 is
  // the third chip, index 2, so closing on it while it is active centres index 3.
  it.each([
    ['active and not the last: the next chip', { MRentMin: 500 }, '월세', 3],
    ['active and the last', { Interior: true }, '편의시설', undefined],
    ['inactive', {}, '월세', undefined],
  ])('closing the sheet on a current chip %s is centred', (_name, entries, title, centred) => {
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    seed(h.store, STORE, entries);
    renderScreen('ArticleMap', ArticleFilterContainer);
    // An active chip's label has more text after the title, hence the prefix pattern. The label of
    // its clear button starts with the same title, so the first match is taken.
    fireEvent.press(bar().getAllByRole('button', { name: new RegExp(`^${title}`) })[0]);
    // Drops the scrolls caused by rendering and by opening the sheet, leaving those of the close.
    scroll.mockClear();
    fireEvent.press(sheet().getByRole('button', { name: /매물보기$/ }));
    expect(screen.queryByTestId('filter-sheet-content')).toBeNull();
    // A viewPosition of 0.5 asks for the middle of the list. Placements at the left edge use 0 and
    // are filtered out.
    const centredRows = scroll.mock.calls
      .map(([request]) => request)
      .filter((request) => request.viewPosition === 0.5)
      .map((request) => request.index);
    expect(centredRows).toEqual(centred === undefined ? [] : [centred]);
  });

  it('100 ms after the map page loads, the first active chip stands 16 from the left', () => {
    withChipScrolls((scroll) => {
      renderScreen('ArticleMap', ArticleFilterContainer, false);
      // Just the scroll with the 16 offset is ruled out here, since the clock has not moved since
      // the render.
      expect(scroll).not.toHaveBeenCalledWith(expect.objectContaining({ viewOffset: 16 }));
      act(() => jest.advanceTimersByTime(100));
      expect(scroll).toHaveBeenCalledWith(FIRST_ACTIVE_PLACED);
    });
  });
});

describe('chip bar under a changing map list state', () => {
  /** The bar on the map screen under a list state that `change` replaces, as the screen's holder does. */
  function renderBar(first: Partial<ArticleMapContextValue>) {
    // Holder replaces this placeholder on every render. The returned function looks the variable
    // up when it is called, so it reaches the mounted holder although it is created outside it.
    let change: (next: Partial<ArticleMapContextValue>) => void = () => undefined;
    // The holder's own element keeps its children, as the map screen's provider does.
    function Holder({ children }: { children: ReactNode }) {
      const [value, setValue] = useState<ArticleMapContextValue>({
        ...DefaultArticleMapContextValue,
        ...first,
      });
      // Partial values are merged over the previous ones, so successive changes add up: after
      // listLoading turns true, a pagination change leaves it true.
      change = (next) => setValue((before) => ({ ...before, ...next }));
      return <ArticleMapContext.Provider value={value}>{children}</ArticleMapContext.Provider>;
    }
    // Host creates the bar's element and does not render again when Holder's state changes. React
    // then skips that unchanged element, so a redraw of the bar would have to come from a context
    // it reads.
    function Host() {
      return (
        <Holder>
          <ArticleFilterContainer />
        </Holder>
      );
    }
    render(
      <Provider store={h.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="ArticleMap" component={Host} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return (next: Partial<ArticleMapContextValue>) => act(() => change(next));
  }

  it('a page of the list, its paging, a count or a sheet move draws no chip again', () => {
    seed(h.store, STORE, { Floor: 1 });
    // The spy still calls the real component, so the chips render as usual and each call counts
    // one draw.
    const chips = jest.spyOn(chipModule, 'FilterTextButton');
    const change = renderBar({ mapLoading: false });
    expect(bar().getAllByRole('button', { name: /^층수/ }).length).toBeGreaterThan(0);
    // Proves that the spy sees the draws. Without this the final expectation of no calls would
    // pass even if the spy were never reached.
    expect(chips).toHaveBeenCalled();
    chips.mockClear();
    change({ listLoading: true });
    change({ pagination: { hasNextPage: true, nextPageIndex: 2 } });
    // The cast lets an item with two fields pass for a full list entry.
    change({ items: [{ discriminator: 'Article', id: 1 } as never], listLoading: false });
    change({ articleCount: 1234, isTopList: false });
    change({ bottomSheetPromptState: BottomSheetState.StateTop });
    expect(chips).not.toHaveBeenCalled();
  });

  it('the map page finishing its load still places the first active chip 100 ms later', () => {
    withChipScrolls((scroll) => {
      const change = renderBar({ mapLoading: true });
      change({ listLoading: true });
      // Waits twice the placement delay while mapLoading is still true. No scroll may come, which
      // shows that the 100 ms count from the end of the map load and not from mounting or from a
      // list change.
      act(() => jest.advanceTimersByTime(200));
      expect(scroll).not.toHaveBeenCalled();
      change({ mapLoading: false });
      act(() => jest.advanceTimersByTime(100));
      expect(scroll).toHaveBeenCalledWith(FIRST_ACTIVE_PLACED);
    });
  });
});

describe('filter sheet', () => {
  it('opens on the chip’s page; a tab tap during the lock makes only the tapped chip current', () => {
    // On a stopped clock no timeout can end the lock between the tab tap and the scroll events
    // below.
    jest.useFakeTimers();
    try {
      seed(h.store, STORE);
      renderScreen('ArticleMap', ArticleFilterContainer);
      // 면적 is the seventh chip.
      fireEvent.press(bar().getByRole('button', { name: '면적' }));
      expect(sheet().getByRole('tab', { name: '면적' }).props.accessibilityState?.selected).toBe(
        true,
      );
      fireEvent.press(sheet().getByRole('tab', { name: '거래유형' }));
      // Scroll events of the animated jump while locked change nothing.
      const pager = screen
        .getByTestId('filter-sheet-content')
        .findAll((n) => n.props.pagingEnabled === true)[0];
      const width = 750;
      // The offsets are 3000, 2250 and 1500, the pages an animated jump crosses on its way from 면적
      // at index 6 back to 거래유형 at index 1. If they were obeyed, the chip of page 2 would end up
      // current.
      for (const x of [4, 3, 2].map((page) => page * width)) {
        fireEvent.scroll(pager, {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: 15 * width, height: 300 },
            layoutMeasurement: { width, height: 300 },
          },
        });
      }
      expect(pressedChips()).toEqual(['거래유형']);
      expect(
        sheet().getByRole('tab', { name: '거래유형' }).props.accessibilityState?.selected,
      ).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('매매 on 거래유형 takes the rent and deposit tabs away and stays on its page', () => {
    seed(h.store, STORE);
    renderScreen('ArticleMap', ArticleFilterContainer);
    fireEvent.press(bar().getByRole('button', { name: '거래유형' }));
    fireEvent.press(sheet().getAllByRole('button', { name: '매매' })[0]);
    const tabs = sheet()
      .getAllByRole('tab')
      .map((tab) => tab.props.accessibilityLabel);
    // 권리금 follows 거래유형 directly, so nothing is left of the rent and deposit tabs between them.
    // 거래유형 keeps the second place, and its page stays selected although the list got shorter.
    expect(tabs.slice(0, 4)).toEqual(['업종', '거래유형', '권리금', '매매가']);
    expect(sheet().getByRole('tab', { name: '거래유형' }).props.accessibilityState?.selected).toBe(
      true,
    );
    expect(activeSet(h.store)).toEqual({ PriceType: 3 });
  });

  // The data-lab row differs from the chip's clear button, which is refused there: the page reset
  // goes through, drops BusinessField and puts 휴게음식점 in place of 판매업.
  it.each([
    ['권리금', STORE, { PremiumMin: 500, Premium: false, Floor: 1 }, { Floor: 1 }],
    [
      '업종',
      LAB,
      { BusinessLargeField: '판매업', BusinessField: '의류판매점', Floor: 1 },
      { BusinessLargeField: '휴게음식점', Floor: 1 },
    ],
  ])('the page reset on %s', (title, kind, entries, left) => {
    seed(h.store, kind, entries);
    renderScreen('ArticleMap', ArticleFilterContainer);
    // The space after the title requires further label text, which an active chip has.
    fireEvent.press(bar().getAllByRole('button', { name: new RegExp(`^${title} `) })[0]);
    fireEvent.press(sheet().getByRole('button', { name: '초기화' }));
    expect(activeSet(h.store)).toEqual(left);
    // Several presses may have been recorded under this button name, so the last one is compared.
    const clicks = analyticsRecords.cloud.filter((e) => e.params.button_name === '초기화');
    expect(clicks.at(-1)?.params).toMatchObject({ dialog_name: title });
  });

  it('count button texts and the loader', () => {
    // The second argument switches the noun from 매물 to 점포, and a null count leaves the number out
    // altogether.
    expect(countButtonText(1234, false)).toBe('1,234개 매물보기');
    expect(countButtonText(1234, true)).toBe('1,234개 점포보기');
    expect(countButtonText(null, false)).toBe('매물보기');
    seed(h.store, STORE);
    h.store.dispatch(changeMapArticleCount(1234));
    renderScreen('ArticleMap', ArticleFilterContainer);
    fireEvent.press(bar().getByRole('button', { name: '월세' }));
    expect(sheet().getByRole('button', { name: '1,234개 매물보기' })).toBeTruthy();
    // No new count is dispatched; starting this loading key is enough to take the number away. The
    // button keeps an accessible name while it shows the loader.
    act(() => {
      h.store.dispatch(startLoading('KeyArticleCount'));
    });
    expect(sheet().queryByText('1,234개 매물보기')).toBeNull();
    expect(sheet().getByRole('button', { name: '매물 수 세는 중' })).toBeTruthy();
  });

  it('the unit pill shows on a unit change only, for 500 + 2000 + 500 ms', () => {
    jest.useFakeTimers();
    try {
      seed(h.store, STORE);
      renderScreen('ArticleMap', ArticleFilterContainer);
      fireEvent.press(bar().getByRole('button', { name: '면적' }));
      expect(screen.queryByText(/단위로 적용되었습니다/)).toBeNull();
      // Flips whatever unit the store holds, so the test does not depend on the starting unit; the
      // expected text follows the same flag.
      const toPY = !h.store.getState().filter.isSizePY;
      act(() => {
        h.store.dispatch(changeSizeUnit(toPY));
      });
      expect(
        screen.getByText(toPY ? '평 단위로 적용되었습니다.' : '㎡ 단위로 적용되었습니다.'),
      ).toBeTruthy();
      // The three phases add up to 3000 ms. At 2900 the pill is still there, and 200 ms later, at
      // 3100, it is gone.
      act(() => jest.advanceTimersByTime(2900));
      expect(screen.queryByText(/단위로 적용되었습니다/)).not.toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText(/단위로 적용되었습니다/)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('all-filters screen', () => {
  it.each([
    ['office', { articleType: ArticleType.Office }, 13, '사무실 필터'],
    ['coworking', { articleType: ArticleType.Branch }, 3, '공유오피스 필터'],
    ['store trade', { articleType: ArticleType.Store, isStoreTrade: true }, 15, '점포 필터'],
  ])('%s: its sections and title', (_name, kind, sections, title) => {
    seed(h.store, kind as Kind);
    renderScreen('NativeFilter', NativeFilter);
    expect(screen.getByText(title)).toBeTruthy();
    // Counts the sections by their common test id prefix, so a section added to or dropped from a
    // kind changes the number.
    expect(screen.getAllByTestId(/^native-filter-section-/)).toHaveLength(sections);
    const views = analyticsRecords.cloud.filter((e) => e.name === 'VK_SCREEN_VIEW');
    // Comparing with a one-element array also proves that the view is logged once. The expected
    // type is the title without its suffix, so 사무실 필터 gives 사무실.
    expect(views.map((e) => e.params)).toEqual([
      expect.objectContaining({ screen_name: '전체필터', articleType: title.replace(' 필터', '') }),
    ]);
  });

  it('the data-lab reset empties the set; a unit change toasts once; confirm stays without a way back', async () => {
    const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    seed(h.store, LAB, { BusinessLargeField: '판매업', Floor: 1 });
    // Passing false for withStart makes this route the bottom of the stack, so confirming has no
    // screen to return to.
    const { nav } = renderScreen('NativeFilter', NativeFilter, true, false);
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '전체 초기화' }));
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    // Unlike the reset in the bar, which leaves 휴게음식점 for the same kind, this one leaves no entry
    // at all.
    expect(activeSet(h.store)).toEqual({});
    act(() => {
      h.store.dispatch(changeSizeUnit(!h.store.getState().filter.isSizePY));
    });
    expect(toast).toHaveBeenCalledTimes(1);
    // The count is taken before the press so that the wait below ends on a new result record. The
    // route is then checked after the confirmation has done its work, not while it is still
    // pending.
    const before = analyticsRecords.cloud.filter((e) => e.name === 'FILTER_RESULT').length;
    fireEvent.press(screen.getByRole('button', { name: /점포보기$/ }));
    await settle(
      () => analyticsRecords.cloud.filter((e) => e.name === 'FILTER_RESULT').length > before,
    );
    expect(nav.getCurrentRoute()?.name).toBe('NativeFilter');
  });
});
