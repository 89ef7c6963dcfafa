/*
 * Checks the text and numbers that reportModel derives from a report record, without rendering
 * anything. The cases call the functions directly with small literal records, so the rounding, tie
 * and fallback rules can be read from input and expected text together. Comparisons come first,
 * then chart inputs and highlights, then the nearby ranking with its bar, balloon and row texts.
 * The Korean expectations also pass through VeskUtil's formatters, so a change of wording or
 * number format there fails here too.
 */
import type { SalesReport } from '../../core/model/myStoreRecords';
import {
  AGE_LABELS,
  GENDER_LABELS,
  NO_CHART_INPUTS,
  WEEKDAY_LABELS,
  balloonPlacement,
  bestBucketText,
  buildChartInputs,
  countCompare,
  countTitle,
  districtSplit,
  districtStanding,
  rankChangeText,
  rowBarRatio,
  rowCountText,
  rowPlaceText,
  salesCompare,
  unitPriceCompare,
  unitPriceTitle,
} from './reportModel';

/**
 * Entries share year and month by default because the comparison goes by position: index 0 is the
 * current month and index 1 the previous one, whatever dates they carry.
 */
const month = (price: number | null, m = 3) => ({ year: 2024, month: m, price });
const pay = (count: number | null, unitPrice: number | null = null) => ({
  year: 2024,
  month: 3,
  count,
  unitPrice,
});

describe('month-over-month subtitles', () => {
  // The percentage is relative to the previous entry, so the same 200만 gap reads 20.0% going up
  // (200 / 1,000) and 16.7% going down (200 / 1,200). Equal months return early without an
  // average, and a 0 or missing figure on either side gives the dash, which also avoids dividing
  // by 0.
  it.each<[string, SalesReport | null, string]>([
    [
      'a rise from 1,000만 to 1,200만, averaged over every entry',
      { sales: [month(12_000_000), month(10_000_000), month(null)] },
      // (1,200만 + 1,000만 + 0) / 3
      '전월대비 20.0% 증가 · 평균 733만원',
    ],
    [
      'a fall',
      { sales: [month(10_000_000), month(12_000_000)] },
      '전월대비 16.7% 감소 · 평균 1,100만원',
    ],
    [
      'a rise that is never capped',
      { sales: [month(5_000_000), month(1_000_000)] },
      '전월대비 400.0% 증가 · 평균 300만원',
    ],
    ['equal months', { sales: [month(5_000_000), month(5_000_000)] }, '전월대비 0.0%'],
    ['a previous month of 0', { sales: [month(5_000_000), month(0)] }, '전월대비 -'],
    ['a missing current month', { sales: [month(null), month(5_000_000)] }, '전월대비 -'],
    ['a single entry', { sales: [month(5_000_000)] }, '전월대비 -'],
    ['no sales list', {}, '전월대비 -'],
    ['no report', null, '전월대비 -'],
  ])('sales: %s', (_case, report, text) => {
    expect(salesCompare(report)).toBe(text);
  });

  // The last row has a total of 100, so it passes the zero-total check and gets its dash because
  // the current count is 0. The title treats 0 as no figure as well.
  it.each<[string, SalesReport, string, string]>([
    // Relative to the month before, as for sales.
    ['100 → 120', { payments: [pay(120), pay(100)] }, '전월대비 20.0% 증가 · 평균 110건', '120건'],
    ['120 → 100', { payments: [pay(100), pay(120)] }, '전월대비 16.7% 감소 · 평균 110건', '100건'],
    ['1234 with a single entry', { payments: [pay(1234)] }, '전월대비 -', '1,234건'],
    ['a count of 0', { payments: [pay(0), pay(100)] }, '전월대비 -', '-'],
  ])('payment count %s', (_case, report, subtitle, title) => {
    expect(countCompare(report)).toBe(subtitle);
    expect(countTitle(report)).toBe(title);
  });

  it('unit price: compared with the month before, written in 원', () => {
    const report = { payments: [pay(1, 120_000), pay(1, 100_000)] };
    expect(unitPriceCompare(report)).toBe('전월대비 20.0% 증가 · 평균 11만원');
    expect(unitPriceTitle(report)).toBe('12만원');
    // A price of 0 is written as a dash and not as 0원.
    expect(unitPriceTitle({ payments: [pay(1, 0)] })).toBe('-');
  });
});

describe('chart inputs', () => {
  // The two tie rules run in opposite directions over different orders. The bars take the first
  // maximum in received order, index 1 here, while the highlight takes the last maximum in label
  // order; with this data both land on Sunday.
  it('keeps the received order, marks the first of equal largest bars and names the later in the highlight', () => {
    const weekday = {
      monday: { sales: 10 },
      sunday: { sales: 90 },
      saturday: { sales: 90 },
      friday: { sales: null },
    };
    const inputs = buildChartInputs({ weekday });
    expect(inputs.weekday?.map((bar) => [bar.title, bar.sales, bar.isMax])).toEqual([
      ['월', 10, false],
      ['일', 90, true],
      ['토', 90, false],
      ['금', 0, false],
    ]);
    // Fixed order: Saturday comes before Sunday, so Sunday wins the tie.
    expect(bestBucketText(weekday, WEEKDAY_LABELS)).toBe('일요일 · 90원');
  });

  // A single negative figure discards the whole breakdown, even beside a valid 100. The cast is
  // needed because some of these shapes do not fit SalesReport.
  it.each([
    ['all zero', { a: { sales: 0 }, b: { sales: null } }],
    ['one negative value', { time0511: { sales: 100 }, time1213: { sales: -1 } }],
    ['an empty object', {}],
    ['not an object', 'x'],
  ])('has no bars or slices for %s', (_case, breakdown) => {
    const inputs = buildChartInputs({ time: breakdown, age: breakdown } as SalesReport);
    expect(inputs.time).toBeNull();
    expect(inputs.age).toBeNull();
  });

  // Gaps become 0 so that the points keep their positions, and a month that is absent or null
  // becomes 0 too. A series with no figure other than 0 is dropped as a whole.
  it('builds series with 0 for missing figures, and none when every figure is 0', () => {
    const inputs = buildChartInputs({
      sales: [
        { year: 2023, price: 5 },
        { year: 2022, month: null, price: null },
      ],
      payments: [pay(0), pay(null)],
    });
    expect(inputs.sales).toEqual([
      { year: 2023, month: 0, sales: 5 },
      { year: 2022, month: 0, sales: 0 },
    ]);
    expect(inputs.count).toBeNull();
    // toBe compares identity: an absent report returns the shared frozen constant, not a new
    // object with the same nulls.
    expect(buildChartInputs(null)).toBe(NO_CHART_INPUTS);
  });

  it('takes slices with their rate; a missing key never wins the highlight', () => {
    const gender = { male: { sales: 50, rate: 0.5 }, female: { sales: 50, rate: 0.5 } };
    expect(buildChartInputs({ gender }).gender?.map((s) => [s.title, s.value, s.rate])).toEqual([
      ['남성', 50, 0.5],
      ['여성', 50, 0.5],
    ]);
    // The tie goes to the later label. The highlight takes its wording from GENDER_LABELS (여자),
    // while the slices above use the VeskUtil name (여성).
    expect(bestBucketText(gender, GENDER_LABELS)).toBe('여자 · 50원');
    expect(bestBucketText({ age30: { sales: 3 } }, AGE_LABELS)).toBe('30대 · 3원');
    expect(bestBucketText({ age30: {} }, AGE_LABELS)).toBe('-');
    expect(bestBucketText(undefined, AGE_LABELS)).toBe('-');
  });
});

describe('nearby ranking', () => {
  // The default of 12 stores keeps the single-store rule out of the way, so top decides the
  // standing unless a case passes a totalCount of 1.
  const aroundReport = (top: number | null, totalCount = 12, rank = 3, beforeRank?: number) => ({
    aroundSales: {
      submunicipality: { name: '논현동', top },
      aroundRank: { rank, totalCount, beforeRank },
    },
  });

  // With one store the share is fixed at 0.01 and the given 0.5 is ignored. The drawn weight has a
  // floor of 0.05, so it can differ from the share, and the amount moves inside the bar from
  // exactly 0.3 upwards.
  it.each<[string, SalesReport | null, string, number, number, boolean]>([
    ['the only store within 100 m', aroundReport(0.5, 1), '상위 1.0%', 0.01, 0.05, false],
    ['a share of exactly 0.3', aroundReport(0.3), '상위 30.0%', 0.3, 0.3, true],
    ['a share of 0.299', aroundReport(0.299), '상위 29.9%', 0.299, 0.299, false],
    ['a share above 1', aroundReport(1.7), '상위 100.0%', 1, 1, true],
    ['a null top', aroundReport(null), '-', 0, 0.05, false],
    ['a report without its neighbours', {}, '-', 0, 0.05, false],
    ['no report', null, '-', 0, 0.05, false],
  ])('standing for %s', (_case, report, title, share, weight, inside) => {
    const standing = districtStanding(report);
    expect(standing).toEqual({ title, share });
    expect(districtSplit(standing.share)).toEqual({
      weight,
      rest: 1 - weight,
      amountInside: inside,
    });
  });

  // A smaller rank is better, so the change is before minus now: 5 to 3 gives 2 up. A previous
  // rank of 0 counts as missing.
  it.each<[number | undefined, number, string]>([
    [5, 3, '전월대비 2위 상승'],
    [3, 5, '전월대비 2위 하락'],
    [4, 4, '전월대비 동일'],
    [0, 4, '전월대비 -'],
    [undefined, 4, '전월대비 -'],
  ])('rank change from %p to %p', (before, rank, text) => {
    expect(rankChangeText(aroundReport(0.1, 12, rank, before))).toBe(text);
  });

  // Both limits are exclusive: 0.95 still takes the shifted path, 200 - 100 / 2 - 10 = 140. An
  // anchor of 40 is less than half the box, 50, so the shift stays 0.
  it.each<[number, number, number, 'start' | 'end', number]>([
    [0.96, 200, 100, 'end', 0],
    [0.95, 200, 100, 'start', 140],
    [0.5, 40, 100, 'start', 0],
    [0.04, 200, 100, 'start', 0],
  ])('balloon at ratio %p and anchor %p (box %p)', (ratio, left, box, align, shift) => {
    expect(balloonPlacement(ratio, left, box)).toEqual({ align, shift });
  });

  // A ratio above 1 is capped, and a zero base gives undefined, so no bar width is derived from
  // it. For the place, the own-store flag wins over the distance of 40, and 12.6 is rounded to
  // 13m.
  it('row bars and texts', () => {
    expect(rowBarRatio(50, 100)).toBe(0.5);
    expect(rowBarRatio(150, 100)).toBe(1);
    expect(rowBarRatio(50, 0)).toBeUndefined();
    expect(rowBarRatio(null, 100)).toBeUndefined();
    expect(rowPlaceText({ distance: 0, storeMonths: 30 }, false)).toBe('2년차 · 동일 건물');
    expect(rowPlaceText({ distance: 12.6, floor: 2, storeMonths: 5 }, false)).toBe(
      '2층 · 5개월차 · 13m',
    );
    expect(rowPlaceText({ distance: 40, storeMonths: 5 }, true)).toBe('5개월차 · 해당 점포');
    expect(rowCountText(1234)).toBe('1,234건');
    expect(rowCountText(null)).toBe('-건');
  });
});
