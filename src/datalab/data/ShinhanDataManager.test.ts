/*
 * Pins down the texts, shares, maxima, chart bars and period comparisons that `ShinhanDataManager`
 * derives from sales records. The tests build a manager from a list of records and usually pick
 * one by index, with index 0 as the default. Monthly comparisons read the following index as the
 * earlier period, so the lists run from newest to oldest; nearby stores carry their earlier figure
 * in their own record. Much of the checking concerns the difference between 0, null, an absent
 * field, an absent record and an empty manager, which do not all give the same result.
 */
import { TabType } from '../../core/model/enums';
import type { AroundSalesRecord, CardSalesRecord } from '../../core/model/myStoreRecords';
import { VeskColor } from '../../design/tokens';
import { ShinhanDataManager } from './ShinhanDataManager';
import { NO_COMPARE_RESULT, UNCHANGED_RESULT } from './types';

/** Monday and Friday equal and largest. */
const tieWeek: CardSalesRecord = {
  date: '202403',
  sales: 12_345_678,
  salesCount: 1_234,
  unitSales: 10_000,
  salesWeekdayMonday: 3_000_000,
  salesWeekdayTuesday: 1_000_000,
  salesWeekdayWednesday: null,
  salesWeekdayThursday: 0,
  salesWeekdayFriday: 3_000_000,
  salesWeekdaySaturday: 2_000_000,
  salesWeekdaySunday: 1_000_000,
  salesMale: 5_000_000,
  salesFemale: 5_000_000,
  salesRateMale: 0.5,
  salesRateFemale: 0,
  salesAge1020: 1_000_000,
  salesAge30: 12_345_678,
  salesRateAge30: 0.0105,
  countWeekdayMonday: 10,
  countWeekdayFriday: 1_234,
  countWeekdayRateFriday: 0.25,
};

/**
 * Every weekday is present with the number 0, unlike the record below, where the fields are
 * absent.
 */
const allZeroWeek: CardSalesRecord = {
  date: '202402',
  sales: 0,
  salesCount: 0,
  salesWeekdayMonday: 0,
  salesWeekdayTuesday: 0,
  salesWeekdayWednesday: 0,
  salesWeekdayThursday: 0,
  salesWeekdayFriday: 0,
  salesWeekdaySaturday: 0,
  salesWeekdaySunday: 0,
  countWeekdayMonday: 0,
  countWeekdayTuesday: 0,
  countWeekdayWednesday: 0,
  countWeekdayThursday: 0,
  countWeekdayFriday: 0,
  countWeekdaySaturday: 0,
  countWeekdaySunday: 0,
};

/**
 * Only the date is set, so every figure is read from an absent field.
 */
const noData: CardSalesRecord = { date: '202401' };

describe('breakdowns and maxima', () => {
  // The order matters: index 0 is the tied week, 1 the all-zero one and 2 the record without
  // figures.
  const manager = new ShinhanDataManager([tieWeek, allZeroWeek, noData]);

  it('builds the weekday buckets in order with computed shares (none for 0 or null)', () => {
    const buckets = manager.makeSalesWeekDay();
    expect(buckets.map((b) => b.title)).toEqual([
      '월요일',
      '화요일',
      '수요일',
      '목요일',
      '금요일',
      '토요일',
      '일요일',
    ]);
    // The seven days add up to 10,000,000, with null counting as nothing, so Monday's share is
    // 3,000,000 / 10,000,000 = 0.3.
    expect(buckets[0]).toEqual({ key: 'monday', value: 3_000_000, title: '월요일', ratio: 0.3 });
    expect(buckets[2].ratio).toBeUndefined();
    expect(buckets[3].ratio).toBeUndefined();
    // The record has no time-of-day figures, yet all five buckets are still returned in their
    // fixed order.
    expect(manager.makeSalesTime().map((b) => b.key)).toEqual([
      'time0511',
      'time1213',
      'time1417',
      'time1822',
      'time2304',
    ]);
    expect(manager.makeSalesAge().map((b) => b.title)).toEqual([
      '10~20대',
      '30대',
      '40대',
      '50대',
      '60대 이상',
    ]);
    // Gender shares come from the record's own rates: equal sales would compute to 0.5 each, but
    // the stored female rate of 0 is kept.
    expect(manager.makeSalesGender().map((b) => [b.title, b.ratio])).toEqual([
      ['남자', 0.5],
      ['여자', 0],
    ]);
  });

  it('names the later of equal maxima in texts and marks the earlier bar in charts', () => {
    // Monday and Friday both hold 3,000,000, and the text takes the later one; 3,000,000 / 10,000
    // gives 300만원. Passing true as the second argument leaves the amount out.
    expect(manager.handleMaxSalesWeekDay()).toBe('금요일 (300만원)');
    expect(manager.handleMaxSalesWeekDay(0, true)).toBe('금요일');
    expect(manager.handleMaxSalesGender(0, true)).toBe('여자');
    // The chart marks a single bar even on a tie, and here it is the first one, so chart and text
    // name different days for the same data.
    const bars = manager.getWeekDayChartData(TabType.Sales);
    expect(bars?.filter((bar) => bar.isMax).map((bar) => bar.title)).toEqual(['월요일']);
    expect(bars?.[0].color).toBe('#aaaeb2');
  });

  it('findMaxValue: numbers beat null, all 0 gives the last, all null the first', () => {
    const b = (key: string, value: number | null) => ({ key, value, title: key });
    expect(manager.findMaxValue([b('a', null), b('b', 1), b('c', null)])?.key).toBe('b');
    // Equal numbers let the later entry win, so three zeros give the last key.
    expect(manager.findMaxValue([b('a', 0), b('b', 0), b('c', 0)])?.key).toBe('c');
    expect(manager.findMaxValue([b('a', null), b('b', null)])?.key).toBe('a');
    // Null and undefined entries in the list are skipped rather than compared.
    expect(manager.findMaxValue([null, b('a', 2), undefined, b('b', 1)])?.key).toBe('a');
    // The index search resolves ties the other way: of 1, 5, 5 it returns the first 5, at index 1.
    expect(manager.findMaxDataIndex([{ sales: 1 }, { sales: 5 }, { sales: 5 }])).toBe(1);
  });

  it('an all-zero week reads "거래 없음" for sales and "-" for counts; no chart', () => {
    expect(manager.handleMaxSalesWeekDay(1)).toBe('거래 없음');
    expect(manager.handleMaxCountWeekDay(1)).toBe('-');
    // Absent weekday sales read the same as zero sales here, whereas the plain sales text of the
    // same record is "-".
    expect(manager.handleMaxSalesWeekDay(2)).toBe('거래 없음');
    expect(manager.handleMaxCountTime(2)).toBe('-');
    expect(
      new ShinhanDataManager([allZeroWeek]).getWeekDayChartData(TabType.Sales),
    ).toBeUndefined();
  });

  it('writes the blank before 원 only in the age text', () => {
    // Amounts are cut to whole 만, not rounded: 12,345,678 / 10,000 = 1,234.5678 becomes 1,234.
    expect(manager.handleMaxSalesAge()).toBe('30대 (1,234만 원)');
    expect(manager.handleMaxSalesGender()).toBe('여자 (500만원)');
    expect(manager.handleMaxCountWeekDay()).toBe('금요일 (1,234건)');
  });
});

describe('texts of a figure', () => {
  const manager = new ShinhanDataManager([tieWeek, allZeroWeek, noData]);

  it.each<[string, number, string, string, string]>([
    ['a present figure', 0, '1,234만원', '1,234건', '1만원'],
    ['figures of 0', 1, '거래 없음', '-', '-'],
    ['null figures', 2, '-', '-', '-'],
    ['a missing record', 9, '-', '-', '-'],
  ])('%s', (_, index, sales, count, unit) => {
    expect(manager.handleSalesValue(index)).toBe(sales);
    expect(manager.handleSalesCount(index)).toBe(count);
    expect(manager.handleUnitSales(index)).toBe(unit);
    // True means that a record exists at the index, even when its sales are 0 or null; index 9
    // lies past the three records and gives false.
    expect(manager.hasSalesValue(index)).toBe(index < 3);
  });

  // Comparisons still return a result object without items, so a caller can read its fields
  // without a check, while the other texts can be undefined.
  it('gives nothing without items, except the always-"-" members', () => {
    const empty = new ShinhanDataManager(undefined);
    expect(empty.handleSalesTitle()).toBeUndefined();
    expect(empty.handleSalesValue()).toBeUndefined();
    expect(empty.handleSalesCount()).toBeUndefined();
    expect(empty.hasSalesValue()).toBeUndefined();
    expect(empty.handleMaxSalesAge()).toBeUndefined();
    expect(empty.handleMaxCountWeekDay()).toBeUndefined();
    expect(empty.handleMaxCountGender()).toBe('-');
    expect(empty.handleMaxCountAge()).toBe('-');
    expect(empty.handleSalesPrevCompare()).toEqual(NO_COMPARE_RESULT);
    expect(empty.handleAroundSalesPrevCompare()).toEqual(NO_COMPARE_RESULT);
    expect(empty.getSalesChartData(TabType.Sales)).toBeUndefined();
  });

  it('reads a figure that is not a number as null', () => {
    // The cast is needed because the record type does not allow a string here.
    const odd = new ShinhanDataManager([{ date: '202401', sales: 'x' as unknown as number }]);
    expect(odd.handleSalesValue()).toBe('-');
  });

  describe('title against the clock', () => {
    // Restores the real clock after each case, so a frozen time does not leak into later tests.
    afterEach(() => jest.useRealTimers());
    it.each([
      ['2024-06-01T12:00:00', '202405', '5월 매출'],
      ['2025-01-15T12:00:00', '202405', '24년 5월 매출'],
      ['2025-01-15T12:00:00', '202312', '23년 12월 매출'],
      ['2025-01-15T12:00:00', '2023', '2023년 매출'],
    ])('at %s, %s', (now, date, title) => {
      // The clock must be set before the title is read: the current year drops the year, another
      // year shows two digits, and a date without a month shows all four.
      jest.useFakeTimers({ now: new Date(now) });
      expect(new ShinhanDataManager([{ date }]).handleSalesTitle()).toBe(title);
    });
  });
});

describe('comparisons', () => {
  // Puts the current period first, because index 0 is compared with index 1.
  const periods = (field: keyof CardSalesRecord, previous: number | null, current: number | null) =>
    new ShinhanDataManager([
      { date: '202402', [field]: current },
      { date: '202401', [field]: previous },
    ]);

  // Sign, colour and direction follow the raw difference, not the rounded rate, so a rise of
  // 0.0001% reads "+0.0%" in red. The cap applies before rounding: 10,000 to 109,996 is 999.96%,
  // below 1000, and so prints as +1000.0%, while 1,900% is cut to 999.
  it.each<[string, number | null, number | null, string, string, boolean | undefined]>([
    ['100 → 120', 100, 120, '+20.0%', VeskColor.Red50, true],
    ['120 → 100', 120, 100, '-16.7%', VeskColor.Blue50, false],
    ['a doubling', 500, 1000, '+100.0%', VeskColor.Red50, true],
    ['1,000 → 1', 1000, 1, '-99.9%', VeskColor.Blue50, false],
    ['a tiny rise', 1_000_000, 1_000_001, '+0.0%', VeskColor.Red50, true],
    ['a tiny fall', 1_000_001, 1_000_000, '-0.0%', VeskColor.Blue50, false],
    ['a 1,900 % rise', 100, 2000, '+999.0%', VeskColor.Red50, true],
    ['just under the limit', 10_000, 109_996, '+1000.0%', VeskColor.Red50, true],
  ])('%s', (_, previous, current, rate, color, direction) => {
    // Sales, count and unit sales must all follow the same rate rules.
    for (const field of ['sales', 'salesCount', 'unitSales'] as const) {
      const manager = periods(field, previous, current);
      const result =
        field === 'sales'
          ? manager.handleSalesPrevCompare()
          : field === 'salesCount'
            ? manager.handleSalesCountPrevCompare()
            : manager.handleUnitSalesPrevCompare();
      expect(result).toMatchObject({ rate, color, direction });
    }
  });

  it.each<[string, number | null, number | null]>([
    ['a null previous month', null, 100],
    ['a previous month of 0', 0, 100],
    ['a null current month', 100, null],
    ['a current month of 0', 100, 0],
  ])('%s gives no comparison', (_, previous, current) => {
    // A 0 on either side counts as no figure, so a drop from 100 to 0 is not reported as -100%.
    expect(periods('sales', previous, current).handleSalesPrevCompare()).toEqual(NO_COMPARE_RESULT);
    expect(periods('salesCount', previous, current).handleSalesCountPrevCompare()).toEqual(
      NO_COMPARE_RESULT,
    );
  });

  it('equal months are unchanged; the oldest record has no comparison', () => {
    const manager = periods('sales', 5000, 5000);
    expect(manager.handleSalesPrevCompare()).toEqual(UNCHANGED_RESULT);
    // The unchanged value begins with a blank, which is part of the expected text.
    expect(manager.handleSalesPrevCompare().value).toBe(' 0');
    // Index 1 is the last record, so nothing older is left to compare it with.
    expect(manager.handleSalesPrevCompare(1)).toEqual(NO_COMPARE_RESULT);
  });

  it('writes each difference in its own form', () => {
    // The difference of 12,345,678 is cut to 1,234만 with a thousands comma and no 원.
    expect(periods('sales', 10_000_000, 22_345_678).handleSalesPrevCompare().value).toBe('1,234만');
    // The count difference, 12,445 - 100 = 12,345, is written without a comma.
    expect(periods('salesCount', 100, 12_445).handleSalesCountPrevCompare().value).toBe('12345건');
    // A fall of 20,000 gives "2만" without a minus sign; the direction is carried by the other
    // fields.
    expect(periods('unitSales', 30_000, 10_000).handleUnitSalesPrevCompare().value).toBe('2만');
  });

  it('compares a nearby store with its own period before', () => {
    // Both stores have sales of 120, and each is measured against its own `beforeSales`, never
    // against its neighbour in the list.
    const nearby = new ShinhanDataManager([
      { storeId: 1, sales: 120, beforeSales: 100 },
      { storeId: 2, sales: 120, beforeSales: null },
    ] as AroundSalesRecord[]);
    expect(nearby.handleAroundSalesPrevCompare(0)).toMatchObject({
      rate: '+20.0%',
      direction: true,
    });
    expect(nearby.handleAroundSalesPrevCompare(1)).toEqual(NO_COMPARE_RESULT);
  });

  it('limits percentages at ±999 only from 1000 on', () => {
    // 999.96 passes through unchanged although it is above 999; the cap starts at exactly 1000 and
    // works alike for negative rates.
    expect(new ShinhanDataManager([]).checkOverRatioValue(999.96)).toBe(999.96);
    expect(new ShinhanDataManager([]).checkOverRatioValue(1000)).toBe(999);
    expect(new ShinhanDataManager([]).checkOverRatioValue(-1000)).toBe(-999);
  });
});
