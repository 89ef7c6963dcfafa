/*
 * Feeds ShinhanDataManager literal card-sales records and compares what it returns with exact
 * literals: line points, bars, nearby-store series, table rows and rankings. Records pass from the
 * constructor to one getter, chosen by tab and breakdown. The cases pin the edges: null and zero
 * figures, tabs or breakdowns without data, a user outside the first stores, and rounding. Charts
 * answer undefined when there is nothing to draw, while tables answer an empty list or throw.
 */
import { SalesDataType, TabType } from '../../core/model/enums';
import type { AroundSalesRecord, CardSalesRecord } from '../../core/model/myStoreRecords';
import { VeskColor } from '../../design/tokens';
import { ShinhanDataManager } from './ShinhanDataManager';

/**
 * Figures grow with the rank, so a result shows which record it came from: rank 7 gives id 107,
 * sales 7000 and beforeSales 6300. Average payment is the same for all ranks. `extra` is spread
 * last and overrides any field.
 */
const store = (rank: number, extra: Partial<AroundSalesRecord> = {}): AroundSalesRecord => ({
  storeId: 100 + rank,
  storeName: `(주)가게${rank}`,
  rank,
  date: '202405',
  sales: 1000 * rank,
  beforeSales: 900 * rank,
  salesCount: 10 * rank,
  beforeSalesCount: 9 * rank,
  unitSales: 100,
  beforeUnitSales: 90,
  salesWeekdayMonday: rank,
  countWeekdayMonday: rank,
  distance: 10 * rank,
  floor: 1,
  storeMonths: 36,
  isFranchise: rank % 2 === 0,
  ...extra,
});

/**
 * Ranks 1 to 8 with ids 101 to 108, enough for a user well outside the first four. Several
 * managers share this array, so a test must not change it.
 */
const nearby = Array.from({ length: 8 }, (_, i) => store(i + 1));

describe('line chart points', () => {
  // Newest month first. No unitSales here is above 0 (null, null, 0), which the "every point 0"
  // case below relies on.
  const periods: CardSalesRecord[] = [
    { date: '202403', sales: 300, salesCount: 3, unitSales: null },
    { date: '202402', sales: null, salesCount: 0, unitSales: null },
    { date: '202401', sales: 100, salesCount: 1, unitSales: 0 },
  ];

  it('gives one point per record in list order, null as 0', () => {
    expect(new ShinhanDataManager(periods).getSalesChartData(TabType.Sales)).toEqual([
      { year: 2024, month: 3, sales: 300 },
      { year: 2024, month: 2, sales: 0 },
      { year: 2024, month: 1, sales: 100 },
    ]);
    // A four-character date has no month part, so the month comes out as 0.
    expect(
      new ShinhanDataManager([{ date: '2023', sales: 5 }]).getSalesChartData(TabType.Sales),
    ).toEqual([{ year: 2023, month: 0, sales: 5 }]);
  });

  // Three routes to undefined: a tab value outside the enum, no records, and records whose points
  // all come out as 0.
  it.each<[string, CardSalesRecord[], TabType]>([
    ['another tab', periods, 3 as TabType],
    ['an empty list', [], TabType.Sales],
    ['every point 0', periods, TabType.SalesUnit],
  ])('is absent for %s', (_, items, tab) => {
    expect(new ShinhanDataManager(items).getSalesChartData(tab)).toBeUndefined();
  });
});

describe('own-store bars', () => {
  // Each breakdown used here has a single figure, so the expected largest bar is unambiguous.
  // There is no count for any time band, which makes those bars all 0.
  const manager = new ShinhanDataManager([
    {
      date: '202405',
      salesWeekdayMonday: 5,
      countWeekdayFriday: 2,
      salesAge30: 1,
      salesMale: 1,
      salesTime1213: 4,
    },
  ]);

  // The calls are wrapped in functions so that they run inside the test rather than while the
  // table is built.
  it.each<[string, () => unknown]>([
    ['weekdays on the average-payment tab', () => manager.getWeekDayChartData(TabType.SalesUnit)],
    ['ages on the payment-count tab', () => manager.getAgeChartData(TabType.SelesCount)],
    ['genders on the payment-count tab', () => manager.getGenderChartData(TabType.SelesCount)],
    [
      'time bands on the payment-count tab, all 0',
      () => manager.getTimeChartData(TabType.SelesCount),
    ],
  ])('%s: absent', (_, get) => {
    expect(get()).toBeUndefined();
  });

  it('colours time bars by band and marks the largest', () => {
    // salesTime1213 is the one time figure, so the second of the five bars is the largest and the
    // other four stay at 0.
    const bars = manager.getTimeChartData(TabType.Sales);
    expect(bars?.map((bar) => [bar.color, bar.isMax])).toEqual([
      ['#97c7fc', false],
      ['#f7d601', true],
      ['#ca6d0b', false],
      ['#2173cc', false],
      ['#0c22c0', false],
    ]);
    // Weekdays start at Monday, so index 4 is Friday, whose count of 2 is the only one in the
    // record.
    expect(manager.getWeekDayChartData(TabType.SelesCount)?.[4]).toEqual({
      title: '금요일',
      sales: 2,
      color: '#ce9f19',
      isMax: true,
    });
  });
});

describe('nearby series', () => {
  // Keeps only rank and ownership. An absent chart stays undefined here, so it cannot pass for an
  // empty list.
  const ranks = (data: ReturnType<ShinhanDataManager['getAroundSalesChartData']>) =>
    data?.rankItems.map((item) => [item.rank, item.isMe]);

  // A user among the first four gives those four. A user further down takes the fourth place, so
  // id 107 gives 1, 2, 3, 7. With no user found only three remain. The id "107" as text matches
  // the numeric 107.
  it.each<[string, number | string | undefined, [number, boolean][]]>([
    [
      'the user ranked 2nd',
      102,
      [
        [1, false],
        [2, true],
        [3, false],
        [4, false],
      ],
    ],
    [
      'the user ranked 7th',
      107,
      [
        [1, false],
        [2, false],
        [3, false],
        [7, true],
      ],
    ],
    [
      'the user ranked 7th, id as text',
      '107',
      [
        [1, false],
        [2, false],
        [3, false],
        [7, true],
      ],
    ],
    [
      'the user absent',
      999,
      [
        [1, false],
        [2, false],
        [3, false],
      ],
    ],
    [
      'no user id',
      undefined,
      [
        [1, false],
        [2, false],
        [3, false],
      ],
    ],
  ])('%s', (_, myStoreId, expected) => {
    const data = new ShinhanDataManager(nearby).getAroundSalesChartData(TabType.Sales, myStoreId);
    expect(ranks(data)).toEqual(expected);
  });

  it("builds the user's series from its own record", () => {
    const data = new ShinhanDataManager(nearby).getAroundSalesChartData(TabType.Sales, 107);
    // Index 3 is the user's series, placed after the first three. The record holds both figures,
    // 7000 and 900 · 7 = 6300, and the second title is worked out from its date 202405.
    expect(data?.chartDatas[3]).toEqual([
      { title: '2024.05', sales: 7000, color: '#803b4b', isMax: false },
      { title: '2024.04', sales: 6300, color: VeskColor.Gray20, isMax: false },
    ]);
    expect(data?.rankItems[3].storeName).toBe('(주)가게7');
  });

  it('reads counts for any tab but sales and average payment', () => {
    // 7 is no tab of the app, yet the chart falls back to counts, 10 and 9 for rank 1. The table
    // getters throw for such a tab instead.
    const data = new ShinhanDataManager(nearby).getAroundSalesChartData(7 as TabType, 101);
    expect(data?.chartDatas[0].map((bar) => bar.sales)).toEqual([10, 9]);
    const unit = new ShinhanDataManager(nearby).getAroundSalesChartData(TabType.SalesUnit, 101);
    expect(unit?.chartDatas[0].map((bar) => bar.sales)).toEqual([100, 90]);
  });

  // A month record steps back one month and may cross the year, while a four-character date steps
  // back one year.
  it.each([
    ['a January record', '202401', ['2024.01', '2023.12']],
    ['a year record', '2023', ['2023', '2022']],
  ])('%s names the period before', (_, date, titles) => {
    const data = new ShinhanDataManager([store(1, { date })]).getAroundSalesChartData(
      TabType.Sales,
      101,
    );
    expect(data?.chartDatas[0].map((bar) => bar.title)).toEqual(titles);
  });

  it('drops an all-zero store with its rank item, and gives absent when none is left', () => {
    // Store 2 has 0 and null, which together count as all zero. Its series and its rank item must
    // go together, because the two lists are matched by index. It goes even though 102 is the
    // user's own store.
    const items = [store(1), store(2, { sales: 0, beforeSales: null }), store(3)];
    const data = new ShinhanDataManager(items).getAroundSalesChartData(TabType.Sales, 102);
    expect(data?.rankItems.map((item) => item.rank)).toEqual([1, 3]);
    expect(data?.chartDatas).toHaveLength(2);
    const zeros = [
      store(1, { sales: 0, beforeSales: 0 }),
      store(2, { sales: null, beforeSales: null }),
    ];
    expect(
      new ShinhanDataManager(zeros).getAroundSalesChartData(TabType.Sales, 101),
    ).toBeUndefined();
    expect(
      new ShinhanDataManager([]).getAroundWeekDayChartData(TabType.Sales, 101),
    ).toBeUndefined();
  });

  it('gives empty (dropped) series where a tab has no breakdown', () => {
    expect(
      new ShinhanDataManager(nearby).getAroundAgeChartData(TabType.SelesCount, 101),
    ).toBeUndefined();
    expect(
      new ShinhanDataManager(nearby).getAroundWeekDayChartData(TabType.SalesUnit, 101),
    ).toBeUndefined();
    // Index 1 is rank 2, with a Monday count of 2. The other six days have no figure but keep
    // their bars, hence the length of 7. Monday is the largest and still has isMax false, unlike
    // in the own-store bars.
    const week = new ShinhanDataManager(nearby).getAroundWeekDayChartData(TabType.SelesCount, 101);
    expect(week?.chartDatas[1]).toHaveLength(7);
    expect(week?.chartDatas[1][0]).toEqual({
      title: '월요일',
      sales: 2,
      color: '#aaaeb2',
      isMax: false,
    });
  });
});

describe('table rows', () => {
  // The three weekday amounts add up to 100,000, so their shares are easy to check. The gender and
  // time shares are given as fractions of 1 and sit on or near a rounding edge.
  const record: CardSalesRecord = {
    date: '202405',
    salesWeekdayMonday: 1_050,
    salesWeekdayTuesday: 0,
    salesWeekdayWednesday: 98_950,
    salesMale: 10_000,
    salesFemale: null,
    salesRateMale: 0.0115,
    salesRateFemale: 0,
    countTime0511: 12_345,
    countTimeRate0511: 0.00125,
    countTimeRate1213: 0.0005,
  };
  const manager = new ShinhanDataManager([record]);

  it('returns the records themselves for the period breakdown', () => {
    const items = [record];
    // toBe compares identity: the same array comes back, not a copy.
    expect(
      new ShinhanDataManager(items).getMyStoreItems(SalesDataType.YearMonth, TabType.SalesUnit),
    ).toBe(items);
  });

  it('writes values with their unit and shares with one decimal, halves away from zero', () => {
    // 0.0115 is 1.15%, which must become 1.2%. A plain toFixed(1) would give 1.1, because 1.15 is
    // stored slightly below its written value. A null amount and a share of 0 both show as a dash.
    expect(manager.getMyStoreItems(SalesDataType.Gender, TabType.Sales)).toEqual([
      { title: '남자', value: '1만원', ratio: '1.2%' },
      { title: '여자', value: '-', ratio: '-' },
    ]);
    const week = manager.getMyStoreItems(SalesDataType.WeekDay, TabType.Sales);
    // The record has no weekday shares, and 1,050 of 100,000 is 1.05%, written 1.1%. Amounts from
    // 10,000 are cut to whole 만, so 98,950 gives 9만원. A zero amount has its own text, unlike a
    // missing one.
    expect(week.slice(0, 3)).toEqual([
      { title: '월요일', value: '1,050원', ratio: '1.1%' },
      { title: '화요일', value: '거래 없음', ratio: '-' },
      { title: '수요일', value: '9만원', ratio: '99.0%' },
    ]);
    const times = manager.getMyStoreItems(SalesDataType.Time, TabType.SelesCount);
    // Value and share are independent: the second band has no count but does have a share, 0.05%,
    // written 0.1%.
    expect(times.slice(0, 2)).toEqual([
      { title: '05시~11시', value: '1만건', ratio: '0.1%' },
      { title: '12시~13시', value: '-', ratio: '0.1%' },
    ]);
  });

  // These pairs are valid values without figures for the combination, so they give an empty list
  // where unknown values throw.
  it.each<[SalesDataType, TabType]>([
    [SalesDataType.WeekDay, TabType.SalesUnit],
    [SalesDataType.Gender, TabType.SalesUnit],
    [SalesDataType.Age, TabType.SelesCount],
    [SalesDataType.Gender, TabType.SelesCount],
  ])('%s on tab %s: an empty list', (breakdown, tab) => {
    expect(manager.getMyStoreItems(breakdown, tab)).toEqual([]);
    expect(new ShinhanDataManager(nearby).getAroundItems(breakdown, tab, 101)).toEqual([]);
  });

  it.each<[string, () => unknown, string]>([
    [
      'a tab of 3',
      () => manager.getMyStoreItems(SalesDataType.WeekDay, 3 as TabType),
      'unknown TabType',
    ],
    [
      'an unknown breakdown',
      () => manager.getMyStoreItems('월별' as SalesDataType, TabType.Sales),
      'unknown SalesDataType',
    ],
    [
      'nearby, a tab of 3',
      () => manager.getAroundItems(SalesDataType.YearMonth, 3 as TabType, 1),
      'unknown TabType',
    ],
    [
      'nearby, an unknown breakdown',
      () => manager.getAroundItems('x' as SalesDataType, TabType.SalesUnit, 1),
      'unknown SalesDataType',
    ],
  ])('throws for %s', (_, run, message) => {
    // Passing an Error object compares the whole message, where a plain text would also match a
    // part of it.
    expect(run).toThrow(new Error(message));
  });
});

describe('nearby rows', () => {
  // Each record carries its own edges: a distance of 0, floors below, at and above 0, and 11, 30
  // and 36 months in business.
  const items = [
    store(1, { distance: 0, floor: -1, storeMonths: 11, sales: 0, salesCount: 0, unitSales: null }),
    store(2, { distance: 12.5, floor: 0, storeMonths: 30 }),
    store(3, {
      distance: 40,
      floor: 1,
      storeMonths: 36,
      salesCount: null,
      countWeekdayMonday: null,
    }),
  ];
  const manager = new ShinhanDataManager(items);

  it('titles, subtitles and distances', () => {
    const rows = manager.getAroundItems(SalesDataType.YearMonth, TabType.Sales, 103);
    // 12.5 rounds up to 13m, floor 0 is left out, and 30 months count as two full years. Store 3
    // is the user's own, so its label replaces the 40 metres. The company prefix is cut from the
    // names.
    expect(
      rows.map((row) => [row.title, row.subTitle, row.distance, row.value, row.subValue]),
    ).toEqual([
      ['가게1', '지하 1층 · 11개월차', '동일 건물', '거래 없음', undefined],
      ['가게2', '2년차', '13m', '2,000', undefined],
      ['가게3', '1층 · 3년차', '해당 점포', '3,000', undefined],
    ]);
    expect(rows[1]).toMatchObject({ storeId: 102, isFranchise: true });
  });

  it('payment counts and average payments of the period', () => {
    // A count of 0 reads 0건, whereas zero sales in the table above read 거래 없음. Null is a dash in
    // both.
    expect(
      manager.getAroundItems(SalesDataType.YearMonth, TabType.SelesCount, 1).map((r) => r.value),
    ).toEqual(['0건', '20건', '-']);
    expect(
      manager.getAroundItems(SalesDataType.YearMonth, TabType.SalesUnit, 1).map((r) => r.value),
    ).toEqual(['-', '100원', '100원']);
  });

  it('names each row’s own best bucket with its amount', () => {
    const rows = manager.getAroundItems(SalesDataType.WeekDay, TabType.Sales, 1);
    // Monday is the only weekday filled in, so it wins in each row with the rank as its amount.
    // Row 1 shows it although its period sales are 0. With Monday's count null, row 3 has no best
    // bucket.
    expect(rows.map((r) => [r.value, r.subValue])).toEqual([
      ['월요일', '1'],
      ['월요일', '2'],
      ['월요일', '3'],
    ]);
    const counts = manager.getAroundItems(SalesDataType.WeekDay, TabType.SelesCount, 1);
    expect(counts.map((r) => [r.value, r.subValue])).toEqual([
      ['월요일', '1건'],
      ['월요일', '2건'],
      ['-', '-'],
    ]);
    const genders = manager.getAroundItems(SalesDataType.Gender, TabType.Sales, 1);
    expect(genders[0]).toMatchObject({ value: '-', subValue: '-' });
  });

  it('finds a ranking by store id', () => {
    expect(manager.getAroundSalesRanking(102)).toBe(2);
    expect(manager.getAroundSalesRanking(999)).toBeUndefined();
  });
});

describe('nearby series at the edge of the first four', () => {
  // The edge lies between ranks 4 and 5: rank 4 still belongs to the first four, and rank 5 is the
  // first to push the fourth store out.
  it.each<[string, number, [number, boolean][]]>([
    [
      'ranked 4th: the first four',
      104,
      [
        [1, false],
        [2, false],
        [3, false],
        [4, true],
      ],
    ],
    [
      'ranked 5th: the first three and the user',
      105,
      [
        [1, false],
        [2, false],
        [3, false],
        [5, true],
      ],
    ],
    [
      'ranked 1st: the first four',
      101,
      [
        [1, true],
        [2, false],
        [3, false],
        [4, false],
      ],
    ],
  ])('the user %s', (_name, myStoreId, expected) => {
    for (const tab of [TabType.Sales, TabType.SelesCount, TabType.SalesUnit]) {
      const data = new ShinhanDataManager(nearby).getAroundSalesChartData(tab, myStoreId);
      // The tab is part of the compared pair, so a failure inside the loop names the tab it
      // happened on.
      expect([tab, data?.rankItems.map((item) => [item.rank, item.isMe])]).toEqual([tab, expected]);
    }
  });
});
