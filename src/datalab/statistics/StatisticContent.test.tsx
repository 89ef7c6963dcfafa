/*
 * Renders the statistics content in its two forms, the user's own store over time and the stores
 * around it, and checks headline, chart, legend and table in each. One helper per form builds the
 * data manager from the same records it passes as the reply, so both sources agree, and lets a
 * test override single props. Further tests feed in missing or malformed data, check that taps
 * outside the chart clear its selection, and follow the delayed scroll after "더보기" with fake
 * timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { LocationDataType, SalesDataType, TabType } from '../../core/model/enums';
import type {
  AroundSalesRecord,
  AroundSalesResponse,
  CardSalesRecord,
  MyStoreRecord,
} from '../../core/model/myStoreRecords';
import { FONT_FAMILY_BOLD, VeskColor } from '../../design/tokens';
import { CalendarType } from '../../map';
import type { ChartHandle } from '../charts';
import { hasBadNumber } from '../charts/chartTestSupport';
import { ShinhanDataManager } from '../data';
import { DirectionArrowIcon } from './statisticIcons';
import { StatisticContent, type StatisticContentProps } from './StatisticContent';

/**
 * Lies outside the ids given to the neighbours, which count up from 9000, so exactly the intended
 * record matches the user's store.
 */
const MY_ID = 7007;
const STORE = { id: 1, storeId: MY_ID, storeName: '(주)베스크커피' } as MyStoreRecord;

/**
 * The payment count follows from the sales at 10,000 each, so 5,000,000 gives 500, and null sales
 * give a null count. The weekday figures rise from Monday to Sunday, and extra fields come last so
 * that they win.
 */
const month = (date: string, sales: number | null, extra: Partial<CardSalesRecord> = {}) =>
  ({
    date,
    sales,
    salesCount: sales === null ? null : Math.round(sales / 10000),
    unitSales: 10000,
    salesWeekdayMonday: 10,
    salesWeekdayTuesday: 20,
    salesWeekdayWednesday: 30,
    salesWeekdayThursday: 40,
    salesWeekdayFriday: 50,
    salesWeekdaySaturday: 60,
    salesWeekdaySunday: 70,
    ...extra,
  }) as CardSalesRecord;

/** Twelve stores around, ranked by sales; the user's store is seventh. */
function nearby(count = 12, mineAt = 6): AroundSalesRecord[] {
  // Sales fall by a million per place: of twelve stores the first has 12,000,000 and the seventh
  // 6,000,000. The first two stores are at distance 0, the third at 20. A mineAt of -1 matches no
  // index and leaves the user's store out.
  return Array.from({ length: count }, (_, i) => ({
    ...month('202405', 1_000_000 * (count - i)),
    storeId: i === mineAt ? MY_ID : 9000 + i,
    storeName: i === mineAt ? '(주)베스크커피' : `이웃가게${i + 1}`,
    rank: i + 1,
    distance: i === 1 ? 0 : 10 * i,
    floor: 1,
    storeMonths: 30,
    isFranchise: i === mineAt,
    beforeSales: 900_000 * (count - i),
    beforeSalesCount: 80,
    beforeUnitSales: 9000,
  }));
}

/**
 * The reply date stays 202405 unless a test replaces the whole statistics prop; the year test
 * changes just the month and the calendar type.
 */
function renderOwn(items: CardSalesRecord[], props: Partial<StatisticContentProps> = {}) {
  const manager = new ShinhanDataManager(items);
  return render(
    <StatisticContent
      tabIndex={TabType.Sales}
      salesDataType={SalesDataType.YearMonth}
      locationDataType={LocationDataType.MyStore}
      month="202405"
      calendarType={CalendarType.MONTH}
      store={STORE}
      storeId={MY_ID}
      manager={manager}
      statistics={{ items, date: '202405' }}
      {...props}
    />,
  );
}

/**
 * The props are spread last, so a test can also replace the manager or the reply built here.
 */
function renderAround(reply: AroundSalesResponse, props: Partial<StatisticContentProps> = {}) {
  return render(
    <StatisticContent
      tabIndex={TabType.Sales}
      salesDataType={SalesDataType.YearMonth}
      locationDataType={LocationDataType.Around}
      month="202405"
      calendarType={CalendarType.MONTH}
      store={STORE}
      storeId={MY_ID}
      manager={new ShinhanDataManager(reply.items)}
      around={reply}
      {...props}
    />,
  );
}

/**
 * The rank of 7 among 12 agrees with the default place of the user's store in nearby(). The share
 * 0.1234 is there to show the rounding to 12.3%.
 */
const AROUND_REPLY: AroundSalesResponse = {
  items: nearby(),
  date: '202405',
  aroundRank: { rank: 7, totalCount: 12 },
  submunicipality: { name: '서교동', top: 0.1234 },
};

describe('own-store content', () => {
  // Two equal months give a difference of 0 and 0.0%, which is neither a rise nor a fall. The
  // older month has no month before it in the data, so its row has a plain dash and no badge.
  it('equal months: grey comparison without arrow, grey badge, plain "-" in the last row', () => {
    renderOwn([month('202405', 5_000_000), month('202404', 5_000_000)]);
    const compare = screen.getByTestId('headline-compare');
    expect(within(compare).getByText(' 0')).toHaveStyle({ color: VeskColor.Gray60 });
    expect(within(compare).getByText(' (0.0%)')).toHaveStyle({ color: VeskColor.Gray60 });
    expect(screen.UNSAFE_queryAllByType(DirectionArrowIcon)).toHaveLength(0);
    const rows = screen.getAllByTestId('store-row');
    expect(within(rows[0]).getByTestId('compare-badge')).toHaveStyle({
      backgroundColor: VeskColor.Gray60,
    });
    expect(within(rows[0]).getByText('0.0%')).toBeTruthy();
    expect(within(rows[1]).queryByTestId('compare-badge')).toBeNull();
    expect(within(rows[1]).getByText('-')).toBeTruthy();
  });

  // 6,000,000 is written in units of 10,000, hence 600만원. The arrow lookup throws unless exactly
  // one arrow is drawn.
  it('a rise shows the red arrow and the record values', () => {
    renderOwn([month('202405', 6_000_000), month('202404', 5_000_000)]);
    expect(screen.getByTestId('statistic-headline')).toHaveTextContent(/600만원/);
    expect(screen.UNSAFE_getByType(DirectionArrowIcon).props.fill).toBe(VeskColor.Red50);
  });

  it('결제 건수 by date names 건 on the scale', () => {
    renderOwn([month('202405', 6_000_000), month('202404', 5_000_000)], {
      tabIndex: TabType.SelesCount,
    });
    expect(screen.getByText('0 (건)')).toBeTruthy();
    expect(screen.getByTestId('table-header')).toHaveTextContent(/월\s*결제 건수\s*전월대비/);
  });

  // One record is enough, since the seven rows come from the weekday fields of a single month.
  it('"요일": breakdown headers and seven rows', () => {
    renderOwn([month('202405', 6_000_000)], { salesDataType: SalesDataType.WeekDay });
    expect(screen.getByTestId('table-header')).toHaveTextContent(/요일\s*매출\s*비율/);
    const rows = screen.getAllByTestId('store-row');
    expect(rows).toHaveLength(7);
    expect(rows[0]).toHaveTextContent(/월요일/);
    expect(rows[6]).toHaveTextContent(/일요일/);
    expect(screen.getByTestId('statistic-headline')).toHaveTextContent(/가장 높은 매출 요일/);
    expect(screen.queryByText('더보기')).toBeNull();
  });

  it('a year shows "년 " in the header', () => {
    renderOwn([month('2024', 6_000_000), month('2023', 5_000_000)], {
      month: '2024',
      calendarType: CalendarType.YEAR,
    });
    expect(screen.getByTestId('table-header')).toHaveTextContent(/^년/);
    expect(screen.getByTestId('statistic-headline')).toHaveTextContent(/2024년 매출/);
  });

  // Two kinds of absence are told apart: an empty reply draws the no-data box, while a missing
  // store record draws neither chart nor box. The headline stays in both.
  it.each([
    ['a reply without records', [] as CardSalesRecord[], STORE, true],
    ['no store record', [month('202405', 6_000_000)], null, false],
  ])('%s', (_, items, store, box) => {
    const view = renderOwn(items, { store });
    expect(screen.queryByTestId('statistic-chart')).toBeNull();
    // Comparing a boolean lets one line check presence in the first case and absence in the
    // second.
    expect(screen.queryByTestId('no-data-box') !== null).toBe(box);
    expect(screen.getByTestId('statistic-headline')).toBeTruthy();
    expect(hasBadNumber(view.toJSON())).toBe(false);
    expect(screen.getByTestId('statistic-content')).not.toHaveTextContent(/undefined|NaN/);
  });

  it('nothing at all without a data manager', () => {
    renderOwn([month('202405', 1)], { manager: null });
    expect(screen.queryByTestId('statistic-content')).toBeNull();
  });
});

describe('nearby content', () => {
  // Lets the tests move time by hand, which the delayed scroll after "더보기" needs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the store ranked seventh: ranks 1, 2, 3 and 7 in the name row, its row stressed', () => {
    renderAround(AROUND_REPLY);
    const cells = screen.getAllByTestId('store-name-cell');
    // The three leading stores plus the user's own, which at rank seven is not among them.
    expect(cells).toHaveLength(4);
    expect(within(cells[0]).queryByTestId('rank-label')).toBeNull();
    expect(within(cells[1]).getByText('2위')).toHaveStyle({ color: VeskColor.Gray60 });
    expect(within(cells[2]).getByText('3위')).toBeTruthy();
    expect(within(cells[3]).getByText('7위')).toHaveStyle({
      color: VeskColor.Red50,
      fontFamily: FONT_FAMILY_BOLD,
    });
    // The name loses its "(주)" and has its first character masked; the neighbour's name below is
    // masked in the same way.
    expect(within(cells[3]).getByText('*스크커피')).toHaveStyle({ color: VeskColor.Red50 });
    expect(within(cells[1]).getByText('*웃가게2')).toBeTruthy();
    const headline = screen.getByTestId('headline-rank');
    // The texts of the headline's parts run together without separators here.
    expect(headline).toHaveTextContent('주변 100m7위/12위서교동 상위 12.3%');
    // Ten rows first; the seventh is the user's.
    const rows = screen.getAllByTestId(/^around-row/);
    expect(rows).toHaveLength(10);
    // Index 6 is the seventh record, where nearby() puts the user's store.
    expect(rows[6].props.testID).toBe('around-row-mine');
    expect(rows[6]).toHaveStyle({ backgroundColor: VeskColor.Red5 });
    expect(rows[6]).toHaveTextContent(/해당 점포/);
    // The second store has distance 0, which is shown as the same building.
    expect(rows[1]).toHaveTextContent(/동일 건물/);
  });

  it('"더보기" once: the click event, all twelve rows, the scroll 250 ms later', () => {
    const click = jest.spyOn(VeskEvent, 'click').mockImplementation(() => undefined);
    const scrollRef = createRef<ScrollView>();
    const scrollToEnd = jest.fn();
    // The ref's type makes current read-only, hence the cast. The stub offers just scrollToEnd,
    // the one method the test watches.
    (scrollRef as { current: unknown }).current = { scrollToEnd };
    renderAround(AROUND_REPLY, { scrollRef });
    fireEvent.press(screen.getByText('더보기'));
    expect(click).toHaveBeenCalledWith('MyStoreStatistic', '더보기_통계');
    // The pattern has no end anchor, so it counts the user's row with its own test id along with
    // the others.
    expect(screen.getAllByTestId(/^around-row/)).toHaveLength(12);
    expect(screen.queryByText('더보기')).toBeNull();
    // The rows are there already, but the scroll waits for its timer.
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    click.mockRestore();
  });

  it('a year legend names the years', () => {
    // The records need year dates as well, not just the props, to form consistent yearly data.
    const items = nearby().map((item) => ({ ...item, date: '2024' }));
    renderAround(
      { ...AROUND_REPLY, items, date: '2024' },
      { month: '2024', calendarType: CalendarType.YEAR },
    );
    expect(screen.getByTestId('chart-legend')).toHaveTextContent('2024년 2023년');
  });

  it('a month legend names the months, a weekday legend the days', () => {
    const view = renderAround(AROUND_REPLY);
    expect(screen.getByTestId('chart-legend')).toHaveTextContent('5월 4월');
    // Switches the data type on the mounted content, so this also shows that the legend follows
    // new props and does not keep the month names.
    view.rerender(
      <StatisticContent
        tabIndex={TabType.Sales}
        salesDataType={SalesDataType.WeekDay}
        locationDataType={LocationDataType.Around}
        month="202405"
        calendarType={CalendarType.MONTH}
        store={STORE}
        storeId={MY_ID}
        manager={new ShinhanDataManager(AROUND_REPLY.items)}
        around={AROUND_REPLY}
      />,
    );
    expect(screen.getByTestId('chart-legend')).toHaveTextContent('월 화 수 목 금 토 일');
  });

  // Neither the records nor the rank know the user's store, so rank, total and share each fall
  // back to a dash, and no fourth name cell is added.
  it('a reply without the user store: no value, the first three stores, no bad numbers', () => {
    const items = nearby(12, -1);
    const view = renderAround({
      ...AROUND_REPLY,
      items,
      aroundRank: null,
      submunicipality: { name: '서교동', top: null },
    });
    expect(screen.getAllByTestId('store-name-cell')).toHaveLength(3);
    expect(screen.getByTestId('headline-rank')).toHaveTextContent('주변 100m-위/-위서교동 상위 -');
    expect(screen.queryAllByTestId('around-row-mine')).toHaveLength(0);
    expect(hasBadNumber(view.toJSON())).toBe(false);
    expect(screen.getByTestId('statistic-content')).not.toHaveTextContent(/undefined|NaN/);
  });

  // Each field is wrong in its own way: a null record, a rank given as text, a null total, an
  // object as the name and text as the share. The rank "7" is not converted but shown as a dash,
  // and the name is left empty.
  it('a malformed nearby reply still draws, without bad texts', () => {
    const reply = {
      items: [null, ...nearby(3, 1)],
      date: '202405',
      aroundRank: { rank: '7', totalCount: null },
      submunicipality: { name: { text: '서교동' }, top: 'x' },
    } as unknown as AroundSalesResponse;
    const view = renderAround(reply);
    expect(screen.getByTestId('headline-rank')).toHaveTextContent('주변 100m-위/-위 상위 -');
    expect(hasBadNumber(view.toJSON())).toBe(false);
    // The word object would appear if the malformed name were turned into text as "[object
    // Object]".
    expect(screen.getByTestId('statistic-content')).not.toHaveTextContent(/undefined|NaN|object/);
  });
});

describe('taps that clear the chart selection', () => {
  type Target = [string, 'own' | 'around', string];
  // Each row names the element to tap and the form of the content that contains it.
  it.each<Target>([
    ['the headline', 'own', 'statistic-headline'],
    ['the table', 'own', 'statistic-table'],
    ['a table row', 'own', 'store-row'],
    ['the nearby headline', 'around', 'statistic-headline'],
    ['a store-name cell', 'around', 'store-name-cell'],
    ['the legend', 'around', 'chart-legend'],
    ['the nearby table', 'around', 'statistic-table'],
  ])('a tap on %s of the %s content', (_name, content, testID) => {
    const chartRef = createRef<ChartHandle | null>();
    if (content === 'own')
      renderOwn([month('202405', 2_000_000), month('202404', 1_000_000)], { chartRef });
    else renderAround(AROUND_REPLY, { chartRef });
    // The handle exists once the chart is mounted, so the spy can be placed only after rendering.
    expect(chartRef.current).toBeTruthy();
    const focus = jest.spyOn(chartRef.current!, 'focus');
    // Rows and name cells occur several times, and the first one stands for the rest.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    // Compares the full list of calls, so a tap that cleared the selection twice, once for a row
    // and once for the table around it, would fail too.
    expect(focus.mock.calls).toEqual([[false]]);
  });
});

describe('the scroll after "더보기" when the content goes first', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not scroll and leaves no timer', () => {
    const scrollRef = createRef<ScrollView>();
    const scrollToEnd = jest.fn();
    (scrollRef as { current: unknown }).current = { scrollToEnd };
    const view = renderAround(AROUND_REPLY, { scrollRef });
    // Stubbed so that the press does not run the real click event.
    jest.spyOn(VeskEvent, 'click').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('더보기'));
    // Stops 150 ms short of the 250 ms delay, so the scroll is still pending when the content is
    // removed.
    act(() => jest.advanceTimersByTime(100));
    view.unmount();
    // Zero pending timers shows that the timer was cancelled on unmount, which is stronger than a
    // callback that fires and finds nothing to scroll.
    expect(jest.getTimerCount()).toBe(0);
    // Brings the total to 600 ms, well past the moment the scroll was due.
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});
