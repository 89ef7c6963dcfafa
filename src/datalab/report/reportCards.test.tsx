/*
 * Renders the report's cards from small hand-made reports and checks what a user reads and what a
 * press passes on. The first group builds chart inputs from the same report as the titles and
 * looks into each card by its type line. The ranking groups drive the nearby card and its list
 * with fake timers, because the scroll after the list grows is delayed. The balloon group fires
 * layout events by hand, as nothing is laid out under test. The last groups cover edge values: the
 * donut's share, unmounting before the scroll, and where a row's texts start.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LocationDataType, SalesDataType, TabType } from '../../core/model/enums';
import type {
  AroundSalesRecord,
  MyStoreRecord,
  SalesReport,
} from '../../core/model/myStoreRecords';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { barTextsLeft, NearbyRankingList, RankingCard } from './RankingCard';
import { ReportSections, ShareDonutBlock } from './ReportSections';
import { buildChartInputs } from './reportModel';

/**
 * Handed in as `bizColor` and expected back as the first ranking bar's background.
 */
const BIZ = '#123456';
/** Dividers are hidden from assistive technology. */
const HIDDEN = { includeHiddenElements: true };

/**
 * The figures are picked to be traced by hand. Sales of 12,000,000 after 10,000,000 are up 20.0%
 * with a mean of 11,000,000, and 120 payments after 100 are up 20.0% with a mean of 110. Saturday
 * and Sunday tie at 9 and the genders at 50, which shows how ties are resolved; the one negative
 * time band takes the chart away from the time card.
 */
const report: SalesReport = {
  sales: [
    { year: 2023, month: 3, price: 12_000_000 },
    { year: 2023, month: 2, price: 10_000_000 },
  ],
  payments: [
    { year: 2023, month: 3, count: 120, unitPrice: 100_000 },
    { year: 2023, month: 2, count: 100, unitPrice: 100_000 },
  ],
  weekday: {
    monday: { sales: 1 },
    tuesday: { sales: 1 },
    wednesday: { sales: 1 },
    thursday: { sales: 1 },
    friday: { sales: 1 },
    saturday: { sales: 9 },
    sunday: { sales: 9 },
  },
  time: {
    time0511: { sales: 10 },
    time1213: { sales: -5 },
    time1417: { sales: 10 },
    time1822: { sales: 10 },
    time2304: { sales: 10 },
  },
  gender: { male: { sales: 50, rate: 0.5 }, female: { sales: 50, rate: 0.5 } },
  age: { age1020: { sales: 10, rate: 0.1 }, age30: { sales: 90, rate: 0.9 } },
};

/**
 * The merge is shallow: a field in `change` replaces the whole field of the base report, so
 * `payments` with one entry has no previous month left. The inputs are built after the merge,
 * which keeps charts and titles on the same data. Returns the mock that records where a press
 * leads.
 */
function renderSections(change: Partial<SalesReport> = {}, period = '202303') {
  const data = { ...report, ...change };
  const openStatistic = jest.fn();
  render(
    <ReportSections
      report={data}
      inputs={buildChartInputs(data)}
      period={period}
      openStatistic={openStatistic}
    />,
  );
  return openStatistic;
}

/**
 * `getByRole` throws unless exactly one button matches, so this also checks that a card is there
 * once.
 */
const card = (type: string) => screen.getByRole('button', { name: type });

describe('the first seven cards', () => {
  it('show the month titles and comparisons, and open the statistics on their breakdown', () => {
    const openStatistic = renderSections();
    const sales = card('월매출');
    expect(sales).toHaveTextContent(/3월 매출은 1,200만원이에요\. 💰/);
    expect(sales).toHaveTextContent(/전월대비 20\.0% 증가 · 평균 1,100만원/);
    expect(card('결제 건수')).toHaveTextContent(/120건이에요/);
    expect(card('결제 건수')).toHaveTextContent(/전월대비 20\.0% 증가 · 평균 110건/);
    expect(card('최고 매출 요일')).toHaveTextContent(/일요일 · 9원이에요/);
    expect(card('최고 매출 연령대')).toHaveTextContent(/30대 · 90원이에요/);

    // The three line cards differ in their tab and share the monthly breakdown; the other four
    // share the sales tab and differ in their breakdown.
    const table: [string, TabType, SalesDataType][] = [
      ['월매출', TabType.Sales, SalesDataType.YearMonth],
      ['결제 건수', TabType.SelesCount, SalesDataType.YearMonth],
      ['평균 결제금액', TabType.SalesUnit, SalesDataType.YearMonth],
      ['최고 매출 요일', TabType.Sales, SalesDataType.WeekDay],
      ['최고 매출시간대', TabType.Sales, SalesDataType.Time],
      ['최고 매출 성별', TabType.Sales, SalesDataType.Gender],
      ['최고 매출 연령대', TabType.Sales, SalesDataType.Age],
    ];
    for (const [type, tab, breakdown] of table) {
      // Without clearing, a call left from an earlier card could satisfy the check for this one.
      openStatistic.mockClear();
      fireEvent.press(card(type));
      expect(openStatistic).toHaveBeenCalledWith(tab, breakdown, LocationDataType.MyStore);
    }
  });

  it('a negative time band leaves the time card with its type line, divider and no-data view', () => {
    renderSections();
    // The base report already has the band at -5, so no change is passed. One such band removes
    // the whole chart, not just its own bar.
    const time = within(card('최고 매출시간대'));
    expect(time.queryByTestId('report-card-title')).toBeNull();
    expect(time.getByTestId('card-divider', HIDDEN)).toBeTruthy();
    expect(time.getByTestId('no-sales-data')).toBeTruthy();
    // The weekday card keeps its chart.
    expect(within(card('최고 매출 요일')).queryByTestId('no-sales-data')).toBeNull();
  });

  it('the unit-price card has no divider and always its title', () => {
    // A single month of zeros leaves both payment cards without a series. They then part ways: the
    // average payment card keeps its title with "-" for the amount, and the count card loses its
    // title.
    renderSections({ payments: [{ count: 0, unitPrice: 0 }] });
    const unit = within(card('평균 결제금액'));
    expect(unit.queryByTestId('card-divider', HIDDEN)).toBeNull();
    expect(unit.getByTestId('report-card-title')).toHaveTextContent(/평균 결제금액은 -이에요/);
    expect(unit.getByTestId('no-sales-data')).toBeTruthy();
    // The count card has no title block without a count series.
    expect(within(card('결제 건수')).queryByTestId('report-card-title')).toBeNull();
  });

  it('a yearly period titles with the year and still compares "전월대비"', () => {
    // Prices rise as the years go back, 100 for 2023 and 101 for 2022, so the change is -1/101, or
    // 1.0% down when rounded.
    renderSections(
      {
        sales: [2023, 2022, 2021, 2020].map((year, i) => ({ year, month: 0, price: 100 + i })),
      },
      '2023',
    );
    expect(card('월매출')).toHaveTextContent(/2023년 매출은/);
    expect(card('월매출')).toHaveTextContent(/전월대비 1\.0% 감소/);
  });

  it('equal genders: the centre shows the later slice, the legend bolds the first row', () => {
    renderSections();
    // All three rules meet on the 50 to 50 tie: the centre and the card's title take the later
    // gender, the legend the first. The title says "여자" where the slice says "여성", as the two
    // texts use different labels.
    const gender = within(card('최고 매출 성별'));
    expect(gender.getByTestId('donut-centre')).toHaveTextContent(/여성50\.0%/);
    expect(gender.getByTestId('legend-row-bold')).toHaveTextContent(/남성/);
    expect(gender.getByTestId('report-card-title')).toHaveTextContent(/여자 · 50원/);
  });
});

/**
 * Sales fall as the rank number rises: rank 1 has 19,000,000 and rank 11 has 9,000,000, so the
 * rows come in ranked order. `change` is spread last and overrides any field, the store ID
 * included.
 */
const row = (rank: number, change: Partial<AroundSalesRecord> = {}): AroundSalesRecord => ({
  storeId: 1000 + rank,
  storeName: `(주)가게${rank}`,
  rank,
  sales: 1_000_000 * (20 - rank),
  salesCount: 100,
  distance: 30,
  storeMonths: 14,
  ...change,
});

describe('nearby ranking', () => {
  // The fake clock must be in place before a press starts the scroll delay. The analytics records
  // outlive a single test, so they are emptied here; otherwise clicks from an earlier case would
  // be counted.
  beforeEach(() => {
    jest.useFakeTimers();
    clearAnalyticsRecords();
  });
  afterEach(() => jest.useRealTimers());

  // Its store ID equals that of `row(1)`. The cast lets the record hold just the fields given
  // here.
  const store = { id: 1, storeId: 1001, storeName: '(주)가게1', isMyStore: true } as MyStoreRecord;

  // `top` is a fraction: 0.3 reads "상위 30.0%". The rank goes from 3 to 1, which reads as two
  // places up, and the total follows the number of items. The two mocks are returned for checks on
  // navigation and scrolling.
  function renderCard(items: AroundSalesRecord[], top = 0.3) {
    const openStatistic = jest.fn();
    const scrollToEnd = jest.fn();
    render(
      <RankingCard
        report={{
          sales: [{ price: 19_000_000 }],
          aroundSales: {
            submunicipality: { name: '논현동', top, maxSales: 50_000_000, minSales: 0 },
            aroundRank: { rank: 1, totalCount: items.length, beforeRank: 3 },
            items,
          },
        }}
        store={store}
        period="202303"
        bizColor={BIZ}
        balloonAnchor={0}
        setBalloonAnchor={jest.fn()}
        openStatistic={openStatistic}
        scrollToEnd={scrollToEnd}
      />,
    );
    return { openStatistic, scrollToEnd };
  }

  it('reads its standing, rank and change, and opens the nearby statistics from header, body and rows', () => {
    const { openStatistic } = renderCard(Array.from({ length: 3 }, (_, i) => row(i + 1)));
    const header = screen.getByTestId('ranking-card-header');
    expect(header).toHaveTextContent(/3월 매출 순위는 논현동 상위 30\.0%/);
    expect(header).toHaveTextContent(/주변 100m 1위\/3위에요/);
    expect(header).toHaveTextContent(/전월대비 2위 상승/);
    expect(screen.getByText('최고 5,000만')).toBeTruthy();
    expect(screen.getByText('최저 거래 없음')).toBeTruthy();
    // 0.3: the amount stands in the coloured part.
    expect(within(screen.getByTestId('district-bar-share')).getByText('1,900만원')).toBeTruthy();
    fireEvent.press(header);
    fireEvent.press(screen.getByRole('button', { name: '논현동 매출 순위' }));
    // The plain ID matches exactly, so a row marked as the store's own, `ranking-row-own`, is not
    // among these.
    fireEvent.press(screen.getAllByTestId('ranking-row')[0]);
    // Three presses must give exactly three calls: a press that reached both a row and the button
    // around it would count twice.
    expect(openStatistic).toHaveBeenCalledTimes(3);
    for (const call of openStatistic.mock.calls)
      expect(call).toEqual([TabType.Sales, SalesDataType.YearMonth, LocationDataType.Around]);
  });

  // The first page holds 10 rows. The case of exactly 10 guards the boundary, where nothing is
  // left to show and the button must be absent.
  it.each([
    [11, 10, true],
    [10, 10, false],
    [5, 5, false],
  ])('%p rows show %p at first, more button %p', (count, shown, more) => {
    const { scrollToEnd } = renderCard(Array.from({ length: count }, (_, i) => row(i + 1)));
    // The pattern matches by prefix so that the own row, which has a longer ID, is counted too.
    expect(screen.getAllByTestId(/^ranking-row/)).toHaveLength(shown);
    const button = screen.queryByRole('button', { name: '더보기' });
    expect(button !== null).toBe(more);
    // The cases without a button end here; the rest concerns growing the list.
    if (!button) return;
    fireEvent.press(button);
    expect(screen.getAllByTestId(/^ranking-row/)).toHaveLength(count);
    expect(screen.queryByRole('button', { name: '더보기' })).toBeNull();
    // Comparing the filtered list as a whole proves one click was recorded, not merely that a
    // matching one exists.
    const clicks = analyticsRecords.cloud.filter((e) => e.name === 'VK_SCREEN_CLICK');
    expect(clicks.map((e) => e.params)).toEqual([
      expect.objectContaining({ screen_name: 'MyStoreDetail', button_name: '더보기_상세' }),
    ]);
    // The list has to grow before its end can be scrolled to, so nothing may happen at the press
    // itself; the call comes within the next 250 ms.
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps the grown list when the screen draws again for the same report', () => {
    const items = Array.from({ length: 11 }, (_, i) => row(i + 1));
    // The same object is passed to the first two renders. The last one wraps the same `items` in a
    // new report, so the list must start over for a new report object even when its rows are
    // identical.
    const report: SalesReport = { aroundSales: { items } };
    const props = {
      report,
      store,
      period: '202303',
      bizColor: BIZ,
      setBalloonAnchor: jest.fn(),
      openStatistic: jest.fn(),
      scrollToEnd: jest.fn(),
    };
    const view = render(<RankingCard {...props} balloonAnchor={0} />);
    fireEvent.press(screen.getByRole('button', { name: '더보기' }));
    // Only the balloon's anchor changes, from 0 to 40, the kind of update a layout causes. It must
    // not fold the list back to 10 rows.
    view.rerender(<RankingCard {...props} balloonAnchor={40} />);
    expect(screen.getAllByTestId(/^ranking-row/)).toHaveLength(11);
    // A new report starts again at the first page.
    view.rerender(
      <RankingCard {...props} report={{ aroundSales: { items } }} balloonAnchor={40} />,
    );
    expect(screen.getAllByTestId(/^ranking-row/)).toHaveLength(10);
  });

  it('marks the own row, the first place, the faint second bar and the distances', () => {
    // Draws the list without its card, so the own store is set by `storeId` alone. The third row's
    // ID is overridden to 5001 to match it; the distance of 0 in the second row is the case that
    // reads as the same building.
    render(
      <NearbyRankingList
        items={[
          row(1),
          row(2, { distance: 0 }),
          row(3, { distance: 12.6, storeId: 5001, storeName: '(주)내가게' }),
        ]}
        storeId={5001}
        bizColor={BIZ}
        onClickMore={jest.fn()}
      />,
    );
    const own = screen.getByTestId('ranking-row-own');
    expect(own).toHaveTextContent(/해당 점포/);
    expect(within(own).getByTestId('ranking-own-band')).toBeTruthy();
    // The own row has another ID and drops out, so index 0 is rank 1 and index 1 is rank 2.
    const others = screen.getAllByTestId('ranking-row');
    expect(within(others[0]).getByTestId('first-place-mark')).toBeTruthy();
    // The name is shown masked: "(주)가게1" must appear with a star before "게1".
    expect(others[0]).toHaveTextContent(/\*게1/);
    expect(others[1]).toHaveTextContent(/동일 건물/);
    expect(within(others[1]).getByTestId('ranking-bar')).toHaveStyle({ opacity: 0.2 });
    expect(within(others[0]).getByTestId('ranking-bar')).toHaveStyle({ backgroundColor: BIZ });
  });

  it('a first row without sales draws no bar but keeps the texts', () => {
    // Covers both forms of no sales, 0 in the first row and null in the second. The store ID 1
    // matches neither 1001 nor 1002, so both are plain rows. A null count reads "-건" instead of
    // failing.
    render(
      <NearbyRankingList
        items={[row(1, { sales: 0 }), row(2, { sales: null, salesCount: null })]}
        storeId={1}
        bizColor={BIZ}
        onClickMore={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('ranking-bar')).toBeNull();
    const rows = screen.getAllByTestId('ranking-row');
    expect(rows[0]).toHaveTextContent(/거래 없음/);
    expect(rows[1]).toHaveTextContent(/-건/);
  });
});

describe('the balloon over the district bar', () => {
  const store = { id: 1, storeId: 1001, storeName: '(주)가게1', isMyStore: true } as MyStoreRecord;
  /** The card under a screen that keeps the anchor, as the report screen does. */
  function Screen({ top }: { top: number }) {
    // The card gets its anchor as a prop and reports a new one through the setter. Real state is
    // needed here: with a mock setter the measured position would never come back and the balloon
    // would stay put.
    const [anchor, setAnchor] = useState(0);
    return (
      <RankingCard
        report={{
          sales: [{ price: 19_000_000 }],
          aroundSales: {
            submunicipality: { name: '논현동', top, maxSales: 50_000_000, minSales: 0 },
            aroundRank: { rank: 1, totalCount: 3 },
            items: [],
          },
        }}
        store={store}
        period="202303"
        bizColor={BIZ}
        balloonAnchor={anchor}
        setBalloonAnchor={setAnchor}
        openStatistic={jest.fn()}
        scrollToEnd={jest.fn()}
      />
    );
  }
  // Stands in for the native layout pass by sending the event to the element itself. Only `x` and
  // `width` vary between calls.
  const layout = (testID: string, x: number, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x, y: 0, width, height: 20 } },
    });
  // Flattened because a style may be an array; the margin is undefined if no part sets it.
  const boxShift = () =>
    (
      StyleSheet.flatten(screen.getByTestId('ratio-balloon-box').props.style) as {
        marginLeft?: number;
      }
    ).marginLeft;
  const pointerLeft = () =>
    (
      StyleSheet.flatten(screen.getByTestId('ratio-balloon-pointer').props.style) as {
        left?: number;
      }
    ).left;

  // In the expected numbers the pointer stands 10 left of the grey part's start, and the box, 160
  // wide, is shifted to centre on the pointer: a start of 120 gives a pointer at 110 and a shift
  // of 110 - 80 = 30. A start of 70 would need -20, so the shift stays at 0 and the pointer alone
  // moves, to 60.
  it.each([
    // share, the grey part's x at each layout, the box's shift and the pointer after each
    [0.3, [120, 200], [30, 110], [110, 190]],
    [0.5, [70, 40], [0, 0], [60, 30]],
  ])(
    'with a share of %p the balloon follows every layout of the bar',
    (top, xs, shifts, pointers) => {
      render(<Screen top={top} />);
      // The box's width is given before the bar moves, since centring the box depends on it.
      layout('ratio-balloon-box', 0, 160);
      xs.forEach((x, index) => {
        layout('district-bar-rest', x, 300 - x);
        // Runs after each layout, so a balloon that kept its first position would fail at the
        // second. `x` is on both sides only to show in a failure which layout went wrong.
        expect([x, boxShift(), pointerLeft()]).toEqual([x, shifts[index], pointers[index]]);
      });
    },
  );
});

describe('the share in the donut centre', () => {
  // The second slice has the larger value, 300 against 100, so it is always in the centre, and the
  // rate under test is the one displayed.
  const slices = (rate: number | undefined) => [
    { title: '남성', value: 100, color: '#111111', rate: 0.25 },
    { title: '여성', value: 300, color: '#222222', rate },
  ];
  // The cases at 0 and 0.0004 mark the border: exactly 0 counts as no share, while anything above
  // it is printed even if it rounds to "0.0".
  it.each<[string, string, number | undefined]>([
    ['a share of 0', '여성-%', 0],
    ['no share', '여성-%', undefined],
    ['a share that is no number', '여성-%', Number.NaN],
    ['a share of 0.75', '여성75.0%', 0.75],
    ['a share of 0.0004', '여성0.0%', 0.0004],
  ])('%s reads "%s"', (_name, text, rate) => {
    render(<ShareDonutBlock arrChart={slices(rate)} />);
    expect(screen.getByTestId('donut-centre')).toHaveTextContent(text);
  });
});

describe('the scroll after the ranked list\'s "더보기" when the card goes first', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Unmounts 100 ms after the press, while the scroll is still pending. The timer count shows that
  // the card cancels its timer on the way out, and the further 500 ms that no late call reaches a
  // screen that is gone.
  it('does not scroll and leaves no timer', () => {
    const scrollToEnd = jest.fn();
    const view = render(
      <RankingCard
        report={{ aroundSales: { items: Array.from({ length: 11 }, (_, i) => row(i + 1)) } }}
        store={{ id: 1, storeId: 1001, storeName: '(주)가게1', isMyStore: true } as MyStoreRecord}
        period="202303"
        bizColor={BIZ}
        balloonAnchor={0}
        setBalloonAnchor={jest.fn()}
        openStatistic={jest.fn()}
        scrollToEnd={scrollToEnd}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '더보기' }));
    act(() => jest.advanceTimersByTime(100));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});

describe("a nearby row's amount and count", () => {
  // [bar share, half width, texts width, where the texts start]
  it.each([
    [1, 160, 80, 0],
    [0.5, 160, 80, 0],
    [0.4, 160, 80, 64],
    [0.25, 160, 70, 40],
    [undefined, 160, 70, 0],
    [0.3, 0, 70, 0],
  ])('share %s of %s beside texts %s wide: they start at %s', (ratio, half, texts, left) => {
    expect(barTextsLeft(ratio, half, texts)).toBe(left);
  });
});
