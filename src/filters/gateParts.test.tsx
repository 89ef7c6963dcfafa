/*
 * Checks the parts of the store-finder gate through what a user can reach: roles, labels, marked
 * states and reported values. Most of the tests concern the tab selector, which joins a title
 * header, a sideways pager and card grids; the header, grids, arrow button and title input are
 * then rendered alone. Fake timers drive the settle delay of the header and the scroll lock of the
 * selector, so time moves only when a test advances it. Each selector test builds its own store,
 * which keeps the picks of one test out of the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Mbiz, LBiz } from '../core/model/businessFields';
import { changeMapParams } from '../core/state/slices/articleMap';
import { changeFilters } from '../core/state/slices/filter';
import { makeStore } from '../core/state/store';
import { VeskColor } from '../design/tokens';
import { ArrowButton40 } from './ArrowButton40';
import {
  BusinessFieldTabSelector,
  TAB_SYNC_LOCK_MS,
  type BusinessFieldTabSelectorHandle,
} from './BusinessFieldTabSelector';
import { BusinessFieldsType } from './BusinessFieldsType';
import { BusinessFieldTabHeader, HEADER_SETTLE_MS } from './BusinessFieldTabHeader';
import { TitleSelectInput } from './TitleSelectInput';
import {
  cardGridLayout,
  VerticalCheckButton72View,
  VerticalCheckButton94View,
} from './VerticalCheckButtons';

/**
 * One pager page is taken to be as wide as the window, so page offsets and the expected card
 * widths both come from this value.
 */
const WIDTH = Dimensions.get('window').width;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy keeps log output quiet; restoreAllMocks in afterEach puts the real console.log back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both dispatches carry the same article type and trade flag, so the entries belong to the set
 * that the map parameters select. With no entries the filter slice stays as makeStore left it. The
 * entries become a Map, so a repeated key would keep its last value.
 */
function storeWith(entries: [string, string][] = []) {
  const store = makeStore();
  store.dispatch(changeMapParams({ articleType: 1, isStoreTrade: true, isMyStore: false }));
  if (entries.length) {
    store.dispatch(changeFilters({ articleType: 1, isStoreTrade: true, params: new Map(entries) }));
  }
  return store;
}

/**
 * Returns the report spy and the handle only after the header has settled, so tests start from a
 * resting state. Entries must be given here, because the selector reads the stored set once.
 */
function renderSelector(
  entries: [string, string][] = [],
  type = BusinessFieldsType.StoreTradeGate,
) {
  const onChange = jest.fn();
  const ref = createRef<BusinessFieldTabSelectorHandle>();
  render(
    <Provider store={storeWith(entries)}>
      <BusinessFieldTabSelector ref={ref} type={type} onChange={onChange} />
    </Provider>,
  );
  // Let the header settle on its start tab.
  act(() => {
    // Test rendering does no real layout, so each title is given a place by hand: title 0 spans 16
    // to 80 and title 1 starts at 96. The tabs are looked up again on each pass, since a layout
    // event may have rendered them anew.
    for (const [index] of screen.getAllByRole('tab').entries()) {
      fireEvent(screen.getAllByRole('tab')[index], 'layout', {
        nativeEvent: { layout: { x: 16 + index * 80, y: 0, width: 64, height: 40 } },
      });
    }
    // The header waits this long after its last layout report, so the time must run after the
    // loop, not before it.
    jest.advanceTimersByTime(HEADER_SETTLE_MS);
  });
  return { onChange, ref };
}

/**
 * The same name, such as "전체", can stand in more than one tab's grid; this takes the first one
 * found.
 */
const card = (name: string) => screen.getAllByRole('checkbox', { name })[0];
/**
 * Uses the query form, so a tree without marked cards gives an empty list instead of throwing.
 */
const checked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node.props.accessibilityLabel);
/**
 * The prefix "tab-dot-" is 8 characters long, so "tab-dot-3" leaves "3" and gives tab index 3.
 */
const dots = () =>
  screen.queryAllByTestId(/^tab-dot-/).map((node) => Number(String(node.props.testID).slice(8)));
/**
 * Gives -1 when no tab is selected, which fails a comparison with a real index.
 */
const currentTab = () =>
  screen.getAllByRole('tab').findIndex((node) => node.props.accessibilityState?.selected === true);
/**
 * The page may be a fraction: 1.4 places the pager 40 percent of the way from page 1 to page 2.
 * The content is 7 pages wide, one for each large field.
 */
const scrollPager = (page: number) =>
  fireEvent.scroll(screen.getByTestId('business-field-pager'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 7, height: 300 },
      layoutMeasurement: { width: WIDTH, height: 300 },
    },
  });

describe('BusinessFieldTabSelector', () => {
  it('shows the seven large fields as tabs, without the top-ten list', () => {
    renderSelector();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '휴게음식점',
      '일반음식점',
      '주류점',
      '오락스포츠',
      '판매업',
      '서비스업',
      '기타업종',
    ]);
    expect(currentTab()).toBe(0);
    expect(checked()).toEqual([]);
  });

  // Each row gives the presses as card and large field, the labels marked afterwards, and the last
  // report. The rows together show that one mark exists across all tabs and that pressing it again
  // removes it.
  it.each<[string, [string, string][], string[], { LBiz?: string; MBiz?: string }]>([
    [
      'a middle field',
      [['커피점/카페', LBiz.Rest]],
      ['커피점/카페'],
      { LBiz: '휴게음식점', MBiz: '커피점/카페' },
    ],
    ['"전체" of a tab', [['전체', LBiz.Rest]], ['전체'], { LBiz: '휴게음식점', MBiz: '전체' }],
    [
      'a pick on another tab takes the mark away from the first',
      [
        ['커피점/카페', LBiz.Rest],
        ['한식점', LBiz.Store],
      ],
      ['한식점'],
      { LBiz: '일반음식점', MBiz: '한식점' },
    ],
    [
      'the marked card again clears every mark',
      [
        ['치킨점', LBiz.Rest],
        ['치킨점', LBiz.Rest],
      ],
      [],
      { LBiz: undefined, MBiz: undefined },
    ],
  ])('pick: %s', (_name, presses, marked, lastReport) => {
    const { onChange } = renderSelector();
    for (const [name, large] of presses) {
      // The cards of the tab in view are the ones within reach: its tab first.
      fireEvent.press(screen.getByRole('tab', { name: large }));
      fireEvent.press(screen.getByRole('checkbox', { name }));
    }
    expect(checked()).toEqual(marked);
    // LBiz has one value ahead of the tab fields, hence the minus 1: "일반음식점" is at position 2
    // there but is tab 1. Without a mark no dot may remain.
    expect(dots()).toEqual(
      marked.length ? [(Object.values(LBiz) as string[]).indexOf(presses.at(-1)![1]) - 1] : [],
    );
    // This matcher treats an undefined property like an absent one, so the cleared case would
    // accept an empty object as well.
    expect(onChange).toHaveBeenLastCalledWith(lastReport);
    // One report per card press; the tab presses in the loop and the first render must add none.
    expect(onChange).toHaveBeenCalledTimes(presses.length);
  });

  it.each<[string, [string, string][], number, string[]]>([
    [
      'a large field alone opens its tab and marks nothing',
      [['BusinessLargeField', '주류점']],
      2,
      [],
    ],
    [
      'a middle field as well is marked there',
      [
        ['BusinessLargeField', '주류점'],
        ['BusinessField', '바'],
      ],
      2,
      ['바'],
    ],
    ['nothing stored opens the first tab', [], 0, []],
  ])('start: %s', (_name, entries, tab, marked) => {
    renderSelector(entries);
    expect(currentTab()).toBe(tab);
    expect(checked()).toEqual(marked);
  });

  // Renders by hand instead of through renderSelector because the test needs the store itself for
  // the later dispatch.
  it('reads the stored set once: later changes do not reach it', () => {
    const store = storeWith([['BusinessLargeField', '판매업']]);
    render(
      <Provider store={store}>
        <BusinessFieldTabSelector type={BusinessFieldsType.StoreTradeGate} />
      </Provider>,
    );
    act(() => {
      store.dispatch(
        changeFilters({
          articleType: 1,
          isStoreTrade: true,
          params: new Map([
            ['BusinessLargeField', '주류점'],
            ['BusinessField', '바'],
          ]),
        }),
      );
    });
    expect(checked()).toEqual([]);
    // Index 4 is "판매업", the field stored at the start; following the later change would have given
    // index 2, "주류점".
    expect(currentTab()).toBe(4);
  });

  it('a title press locks the header against pager scrolling for 650 ms', () => {
    renderSelector();
    fireEvent.press(screen.getByRole('tab', { name: '기타업종' }));
    expect(currentTab()).toBe(6);
    // The pager passes the pages in between: the header stays.
    scrollPager(2);
    scrollPager(4);
    expect(currentTab()).toBe(6);
    // No fake time passes between the press and the two scrolls, so both fall within the lock.
    // Once it runs out, the next scroll is obeyed.
    act(() => jest.advanceTimersByTime(TAB_SYNC_LOCK_MS));
    scrollPager(3);
    expect(currentTab()).toBe(3);
  });

  it('pager scrolling moves the tab to the nearest whole page', () => {
    renderSelector();
    // Settling makes the header report its start title, as its own tests show, so the lock time is
    // run out before the first scroll.
    act(() => jest.advanceTimersByTime(TAB_SYNC_LOCK_MS));
    scrollPager(1.4);
    expect(currentTab()).toBe(1);
    scrollPager(1.6);
    expect(currentTab()).toBe(2);
  });

  // Starts on tab 1 with a stored pick, so the marks, the dot and the tab all have something to
  // reset.
  it('initialize clears the marks and returns to the first tab without a report', () => {
    const { onChange, ref } = renderSelector([
      ['BusinessLargeField', '일반음식점'],
      ['BusinessField', '한식점'],
    ]);
    expect(currentTab()).toBe(1);
    expect(checked()).toEqual(['한식점']);
    act(() => ref.current?.initialize());
    expect(checked()).toEqual([]);
    expect(dots()).toEqual([]);
    expect(currentTab()).toBe(0);
    // Locked right after: the pager's way back does not move the header.
    scrollPager(1);
    expect(currentTab()).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [BusinessFieldsType.StoreTradeGate, 'large cards'],
    [BusinessFieldsType.Filter, 'small cards'],
  ])('mode %s shows the %s', (type) => {
    renderSelector([], type);
    expect(screen.queryAllByTestId('check-badge')).toHaveLength(0);
    // Only the large cards draw a badge, so the press must raise the count to 1 in gate mode and
    // leave it at 0 in filter mode.
    fireEvent.press(card('제과점'));
    expect(screen.queryAllByTestId('check-badge')).toHaveLength(
      type === BusinessFieldsType.StoreTradeGate ? 1 : 0,
    );
  });
});

describe('BusinessFieldTabHeader', () => {
  const titles = ['휴게음식점', '일반음식점', '주류점'];
  // The pick sits on title 1 whatever the start index is, which lets the tests tell the dot apart
  // from the current tab.
  function renderHeader(initialIndex = 2) {
    const onPressTabHeader = jest.fn();
    const current = new Animated.Value(initialIndex);
    render(
      <BusinessFieldTabHeader
        datas={titles}
        initialIndex={initialIndex}
        selectedDatas={[null, '한식점', null]}
        indicatorOffsetX={new Animated.Value(0)}
        headerIndexAnimatedValue={current}
        onPressTabHeader={onPressTabHeader}
      />,
    );
    return { onPressTabHeader, current };
  }
  const layoutTitles = () =>
    screen.getAllByRole('tab').forEach((tab, index) =>
      fireEvent(tab, 'layout', {
        nativeEvent: { layout: { x: 16 + index * 96, y: 0, width: 80, height: 40 } },
      }),
    );

  // The second layout report comes at 99 ms and restarts the wait. At 198 ms nothing has been
  // reported yet; one more millisecond completes 100 ms since the last report.
  it('settles on the start title 100 ms after the last layout report', () => {
    const { onPressTabHeader } = renderHeader(2);
    layoutTitles();
    act(() => jest.advanceTimersByTime(HEADER_SETTLE_MS - 1));
    layoutTitles();
    act(() => jest.advanceTimersByTime(HEADER_SETTLE_MS - 1));
    expect(onPressTabHeader).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPressTabHeader).toHaveBeenCalledWith(2);
  });

  it('marks the tab that holds the pick with a dot; a title press reports its index', () => {
    const { onPressTabHeader } = renderHeader(0);
    expect(dots()).toEqual([1]);
    fireEvent.press(screen.getByRole('tab', { name: '주류점' }));
    expect(onPressTabHeader).toHaveBeenCalledWith(2);
  });

  it('shows the right fade at first and the left one once scrolled more than 10', () => {
    renderHeader(0);
    expect(screen.getByTestId('fade-right')).toBeTruthy();
    expect(screen.queryByTestId('fade-left')).toBeNull();
    const scroller = screen.getByTestId('business-field-titles');
    // Content of 600 in a view of 300 can scroll to 300 at most, so 295 is 5 short of the end and
    // counts as having arrived.
    const scrollTo = (x: number) =>
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 600, height: 40 },
          layoutMeasurement: { width: 300, height: 40 },
        },
      });
    scrollTo(11);
    expect(screen.getByTestId('fade-left')).toBeTruthy();
    expect(screen.getByTestId('fade-right')).toBeTruthy();
    scrollTo(295);
    expect(screen.queryByTestId('fade-right')).toBeNull();
    scrollTo(5);
    expect(screen.queryByTestId('fade-left')).toBeNull();
  });
});

describe('card grids', () => {
  it.each([
    [360, 3, 104.0],
    [375, 4, 79.7],
    [320, 3, 90.6],
  ])('a window %d wide holds %d cards of %d per row', (width, perRow, cardWidth) => {
    // The widths fit a 32 margin and gaps of 8, cut down to one decimal: for 320, (288 - 16) / 3 =
    // 90.66 becomes 90.6. Rounding up to 90.7 would need 288.1 and overflow the row.
    expect(cardGridLayout(width)).toEqual({ perRow, width: cardWidth });
  });

  it('cards take the grid width and 8 between them, none after a row', () => {
    const { perRow, width } = cardGridLayout(WIDTH);
    render(<VerticalCheckButton94View datas={Mbiz[LBiz.Store]} />);
    const cards = screen.getAllByRole('checkbox');
    cards.forEach((node, index) => {
      const style = StyleSheet.flatten(node.props.style);
      expect(style.width).toBe(width);
      // With 3 per row, the cards at index 2, 5 and 8 end a row and get no right margin.
      expect(style.marginRight).toBe((index + 1) % perRow === 0 ? 0 : 8);
      expect(style.marginBottom).toBe(8);
    });
  });

  it.each([
    ['94', VerticalCheckButton94View, { borderColor: VeskColor.Red50 }],
    [
      '72',
      VerticalCheckButton72View,
      { borderColor: VeskColor.Red50, backgroundColor: VeskColor.Red5 },
    ],
  ] as const)('the %s grid marks the selected card', (_name, Grid, look) => {
    const onPressItem = jest.fn();
    render(<Grid datas={Mbiz[LBiz.Sale]} selectedData="전체" onPressItem={onPressItem} />);
    expect(checked()).toEqual(['전체']);
    expect(StyleSheet.flatten(card('전체').props.style)).toMatchObject(look);
    fireEvent.press(card('전체'));
    // The handler gets the whole item, not its name, and is called for an already marked card too;
    // that lets the owner clear a pick.
    expect(onPressItem).toHaveBeenCalledWith(Mbiz[LBiz.Sale][0]);
  });

  it('a grid without a handler ignores presses', () => {
    render(<VerticalCheckButton72View datas={Mbiz[LBiz.Sale]} />);
    expect(() => fireEvent.press(card('전체'))).not.toThrow();
    expect(checked()).toEqual([]);
  });
});

describe('ArrowButton40', () => {
  it('calls onPress, then onChange with the new flag, and turns its arrow', () => {
    // Both callbacks write to one list, so their order is checked along with their values.
    const calls: string[] = [];
    render(
      <ArrowButton40
        text="필터 더보기"
        onPress={() => calls.push('press')}
        onChange={(open) => calls.push(`change ${open}`)}
      />,
    );
    expect(screen.getByTestId('arrow-closed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '필터 더보기' }));
    expect(screen.getByTestId('arrow-open')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '필터 더보기' }));
    expect(calls).toEqual(['press', 'change true', 'press', 'change false']);
  });
});

describe('TitleSelectInput', () => {
  const titles = ['월세는 얼마나', '생각하고 계시나요?'] as const;

  it('reports the empty text once when first shown, and each later text', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <TitleSelectInput titles={titles} placeholder="월세 입력" onChange={onChange} hasMoreIcon />,
    );
    // Comparing the full call list also proves that nothing is reported twice.
    expect(onChange.mock.calls).toEqual([['']]);
    expect(screen.getByText('월세 입력')).toBeTruthy();
    expect(screen.getByTestId('more-icon')).toBeTruthy();
    rerender(
      <TitleSelectInput
        titles={titles}
        placeholder="월세 입력"
        value="100만원대"
        onChange={onChange}
        hasMoreIcon
      />,
    );
    expect(onChange.mock.calls).toEqual([[''], ['100만원대']]);
    expect(screen.getByText('100만원대')).toBeTruthy();
    expect(screen.queryByTestId('more-icon')).toBeNull();
    expect(screen.getByTestId('input-underline')).toHaveStyle({ backgroundColor: VeskColor.Red50 });
  });

  it('the clear mark empties the text without calling onPress', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    render(
      <TitleSelectInput titles={titles} value="강남구" onChange={onChange} onPress={onPress} />,
    );
    // The value prop stays "강남구" throughout, so the emptied look must come from text the input
    // holds itself.
    fireEvent.press(screen.getByRole('button', { name: '지우기' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('input-underline')).toHaveStyle({
      backgroundColor: VeskColor.Gray10,
    });
    // The clear mark lies within the pressable line; this press shows that the line still answers
    // elsewhere.
    fireEvent.press(screen.getByRole('button', { name: /월세는 얼마나/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
