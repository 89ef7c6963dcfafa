/*
 * Pins the date, ratio and tick helpers to tables of inputs and expected texts. Helpers that
 * compare with today run in blocks whose clock is fixed by atLocalDate, so their results do not
 * change with the day of the run. Most tables include missing or unreadable input, for which the
 * text helpers give an empty text and the numeric ones 0.
 */
import {
  addPlusPrefix,
  calcMaxItemFromObject,
  calcPrevCompareRatio,
  formatDate,
  formatDateWithNumber,
  formatShortDate,
  getParseMonth,
  getParseYear,
  getStoreMonthDiaplyName,
  getTicks,
  handleFloatingPoint,
  isLessThan7Yeras,
  isPassawayToday,
  makeLastDate,
  makeStoreMonths,
  makeYearMonth,
  numberPad,
} from './date';
import { TickRect } from './TickRect';

/** Pins "today" to a local date for the length of a block. */
function atLocalDate(year: number, month: number, day: number) {
  // Registers hooks on the describe block that is being defined, so atLocalDate has to be called
  // in the block's body and not inside a test.
  beforeEach(() => {
    jest.useFakeTimers();
    // Jest accepts a system time only while fake timers are on, hence the order. Date counts
    // months from 0, so May is passed as 5 and becomes 4.
    jest.setSystemTime(new Date(year, month - 1, day, 12, 0, 0));
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

describe('day and month texts', () => {
  // The month index 4 is May. Leaving the format out gives the two-digit year.
  it.each<[Date | string | null | undefined, string | undefined, string]>([
    [new Date(2024, 4, 7), 'YYYYMMDD', '2024.05.07'],
    [new Date(2024, 4, 7), undefined, '24.05.07'],
    [new Date(2009, 11, 31), 'YYMMDD', '09.12.31'],
    [undefined, 'YYYYMMDD', ''],
    ['', undefined, ''],
    ['not a date', 'YYYYMMDD', ''],
  ])('formatDate(%p, %p) → %p', (date, format, text) => {
    expect(formatDate(date, format)).toBe(text);
  });

  it.each<[string | undefined, string | undefined, string]>([
    ['202405', 'YYYYMM', '2024.05'],
    ['202405', undefined, '24.05'],
    ['2024', 'YYYYMM', '2024'],
    ['2024', undefined, '24'],
    [undefined, 'YYYYMM', ''],
  ])('formatShortDate(%p, %p) → %p', (text, format, result) => {
    expect(formatShortDate(text, format)).toBe(result);
  });

  // A day of 0 counts as no day and leaves year and month, but a missing or NaN year or month
  // empties the whole text.
  it.each<[number | undefined, number | undefined, number | undefined, string]>([
    [2023, 5, undefined, '2023.05'],
    [2023, 5, 9, '2023.05.09'],
    [2023, 5, 0, '2023.05'],
    [2023, undefined, 9, ''],
    [undefined, 5, 9, ''],
    [2023, NaN, 9, ''],
  ])('formatDateWithNumber(%p, %p, %p) → %p', (year, month, day, text) => {
    expect(formatDateWithNumber(year, month, day)).toBe(text);
  });

  // The value is rounded before padding, so 4.5 becomes 5 and then '05'. The width is 2 unless
  // given.
  it.each<[number, number | undefined, string]>([
    [5, undefined, '05'],
    [12, undefined, '12'],
    [7, 3, '007'],
    [4.5, undefined, '05'],
    [NaN, undefined, ''],
  ])('numberPad(%p, %p) → %p', (value, width, text) => {
    expect(numberPad(value, width)).toBe(text);
  });

  // The length of the text decides the step: six digits go back a month, with January rolling over
  // to December of the year before, and four digits go back a year.
  it.each<[string, string]>([
    ['202405', '202404'],
    ['202401', '202312'],
    ['202410', '202409'],
    ['202412', '202411'],
    ['2024', '2023'],
  ])('makeLastDate(%p) → %p', (text, last) => {
    expect(makeLastDate(text)).toBe(last);
  });

  // Dots are accepted between year and month but a dash is not, and a text without a month gives
  // 0, which is no real month.
  it.each<[string, number]>([
    ['2024.05', 5],
    ['202405', 5],
    ['202412', 12],
    ['2024-05', 0],
    ['2024', 0],
  ])('getParseMonth(%p) → %p', (text, month) => {
    expect(getParseMonth(text)).toBe(month);
  });

  it('reads the year from the first four characters', () => {
    expect(getParseYear('202405')).toBe(2024);
    expect(getParseYear('abcd')).toBe(0);
  });
});

describe('labels that depend on today (May 2024)', () => {
  atLocalDate(2024, 5, 5);

  // The year is left out when it is the current one, so 202403 reads '3월' while 202305 reads '23년
  // 5월' unless only the month is asked for.
  it.each<[string | undefined, boolean, string]>([
    ['202305', false, '23년 5월'],
    ['202305', true, '5월'],
    ['202403', false, '3월'],
    ['2024', false, '2024년'],
    [undefined, false, ''],
  ])('makeYearMonth(%p, %p) → %p', (text, monthOnly, label) => {
    expect(makeYearMonth(text, monthOnly)).toBe(label);
  });

  // The day itself already counts as passed: with today at 5 May, the 5th gives true and the 6th
  // false.
  it.each<[string | null | undefined, boolean]>([
    ['2024.05.04', true],
    ['2024.05.05', true],
    ['2024-05-05', true],
    ['2024.05.06', false],
    ['2024.05.20', false],
    ['2024.06.01', false],
    ['2023.12.31', true],
    ['', false],
    [undefined, false],
  ])('isPassawayToday(%p) → %p', (text, result) => {
    expect(isPassawayToday(text)).toBe(result);
  });

  // The limit is inclusive: May 2017 is 7 × 12 = 84 months back and still true, April 2017 is 85
  // and false.
  it.each<[number, number, boolean]>([
    [2017, 5, true], // exactly 84 months
    [2017, 4, false],
    [2020, 1, true],
    [NaN, 1, false],
  ])('isLessThan7Yeras(%p, %p) → %p', (year, month, result) => {
    expect(isLessThan7Yeras(year, month)).toBe(result);
  });
});

describe('operating periods (May 2025)', () => {
  atLocalDate(2025, 5, 15);

  // Months are counted from year and month alone: February 2023 to May 2025 is 2 × 12 + 3 = 27, or
  // 2 years and 3 months. A part that is 0 is left out, so 36 months read '3년차'.
  it.each<[number, number, string]>([
    [2023, 2, '2년 3개월차'],
    [2024, 11, '6개월차'],
    [2023, 12, '1년 5개월차'],
    [2022, 5, '3년차'],
    [2025, 4, '1개월차'],
    [2024, 5, '1년차'],
    // Opened this month: no whole month or year yet.
    [2025, 5, '차'],
    // A future opening (a wrong record) reads like this month.
    [2025, 9, '차'],
  ])('makeStoreMonths(%p, %p) → %p', (year, month, label) => {
    expect(makeStoreMonths(year, month)).toBe(label);
  });

  it('gives no label for unreadable input', () => {
    expect(makeStoreMonths(NaN, 3)).toBe('');
    expect(makeStoreMonths(undefined, 3)).toBe('');
  });

  // From 12 months on, only whole years are shown: 30 months give '2년차' and the remaining 6 are
  // dropped, unlike in makeStoreMonths.
  it.each<[number | undefined, string]>([
    [30, '2년차'],
    [12, '1년차'],
    [11, '11개월차'],
    [0, '0개월차'],
    [undefined, ''],
  ])('getStoreMonthDiaplyName(%p) → %p', (months, label) => {
    expect(getStoreMonthDiaplyName(months)).toBe(label);
  });
});

describe('calcPrevCompareRatio', () => {
  // The change is measured against the previous figure: (250 − 200) / 200 = 25%. `value` is the
  // size of the change without its sign, which shows in the ratio and the trend. A previous figure
  // of 0 gives a null ratio unless the current one is 0 too. toMatchObject checks just the members
  // a row lists.
  it.each<[number | null | undefined, number | null | undefined, boolean, number | undefined, object]>([
    [200, 250, true, 1, { value: 50, ratio: '+25.0%', trend: 'up', tail: '증가하였습니다.', isUp: true }],
    [200, 150, true, 1, { value: 50, ratio: '-25.0%', trend: 'down', tail: '감소하였습니다.', isUp: false }],
    [200, 200, true, 1, { value: 0, ratio: '0.0%', trend: 'flat', tail: '동일합니다.', isUp: false }],
    [200, 150, false, undefined, { value: 50, ratio: -25, trend: 'down', isUp: false }],
    [200, 250, true, undefined, { ratio: '+25.00%' }],
    // Halves away from zero: 1/8 = 12.5%.
    [8, 9, true, 0, { ratio: '+13%' }],
    [8, 7, true, 0, { ratio: '-13%' }],
    // Nothing last month: no ratio, direction by the change.
    [0, 120, true, 1, { value: 120, ratio: null, trend: 'up', tail: '증가하였습니다.', isUp: true }],
    [0, -30, false, 1, { value: 30, ratio: null, trend: 'down', isUp: false }],
    // Absent figures count as 0.
    [undefined, undefined, true, 1, { value: 0, ratio: '0.0%', trend: 'flat' }],
    [100, null, true, 1, { value: 100, ratio: '-100.0%', isUp: false }],
    [NaN, 50, true, 1, { value: 50, ratio: null, isUp: true }],
  ])('(%p, %p, %p, %p)', (previous, current, asText, decimals, expected) => {
    expect(calcPrevCompareRatio(previous, current, asText, decimals)).toMatchObject(expected);
  });

  it('shows an absent ratio as a flat " - " through addPlusPrefix', () => {
    const { ratio } = calcPrevCompareRatio(0, 120, false, 1);
    // The ratio may be a number, a text or null, so it is narrowed to a number or null before it
    // is passed on.
    expect(addPlusPrefix(typeof ratio === 'number' ? ratio : null, 1, '%')).toEqual({
      value: ' - ',
      trend: 'flat',
    });
  });
});

describe('addPlusPrefix', () => {
  // Sign and trend follow the rounded value, not the raw one: −0.04 at one decimal is 0, so it is
  // flat and has no minus.
  it.each<[number | null | undefined, number | undefined, string | undefined, string, string]>([
    [3.456, 1, '%', '+3.5%', 'up'],
    [-2.34, 1, '%', '-2.3%', 'down'],
    [0.04, 1, '%', '0.0%', 'flat'],
    [-0.04, 1, '%', '0.0%', 'flat'],
    [0.4, 0, '건', '0.0%', 'flat'],
    [1.25, 1, '%', '+1.3%', 'up'],
    [-1.25, 1, '%', '-1.3%', 'down'],
    [1.005, 2, '', '+1.01', 'up'],
    [12, undefined, undefined, '+12', 'up'],
    [undefined, 1, '%', ' - ', 'flat'],
    [NaN, 1, '%', ' - ', 'flat'],
    [Infinity, 1, '%', ' - ', 'flat'],
  ])('(%p, %p, %p) → %p', (value, decimals, suffix, text, trend) => {
    expect(addPlusPrefix(value, decimals, suffix)).toEqual({ value: text, trend });
  });
});

describe('calcMaxItemFromObject and handleFloatingPoint', () => {
  it('keeps the earlier entry on equal values and reads absent values as 0', () => {
    // A later entry wins only when it is greater, so tuesday stays ahead of wednesday at 9. In the
    // next case null reads as 0 and beats −1.
    expect(calcMaxItemFromObject({ monday: 5, tuesday: 9, wednesday: 9 })).toEqual({ key: 'tuesday', value: 9 });
    expect(calcMaxItemFromObject({ male: null, female: -1 })).toEqual({ key: 'male', value: 0 });
    expect(calcMaxItemFromObject(new Map([['age30', 3], ['age40', 4]]))).toEqual({ key: 'age40', value: 4 });
    expect(calcMaxItemFromObject({})).toBeUndefined();
  });

  // Negative halves move away from zero: −1.25 gives −1.3, where a plain Math.round of −12.5 would
  // give −12 and so −1.2.
  it.each<[number, number]>([
    [1.25, 1.3],
    [1.05, 1.1],
    [-1.25, -1.3],
    [2.04, 2],
    [NaN, 0],
  ])('handleFloatingPoint(%p) → %p', (value, result) => {
    expect(handleFloatingPoint(value)).toBe(result);
  });
});

describe('ticks', () => {
  const edges = (ticks: TickRect[]) => ticks.map((t) => [t.left, t.right]);

  it('cuts the width into equal boxes inside half the margin', () => {
    // Half of the margin, 12, is kept free on each side, leaving 76. A third of it rounds to 25.3,
    // so the boxes start at 12, 37.3 and 62.6. The last one ends at 100 − 12 = 88 rather than
    // 87.9, taking up what the rounding lost.
    const ticks = getTicks([0, 1, 2], 100, 48, 24);
    expect(edges(ticks)).toEqual([
      [12, 37.3],
      [37.3, 62.6],
      [62.6, 88],
    ]);
    expect(ticks.every((t) => t.top === 0 && t.bottom === 48)).toBe(true);
  });

  it('steps by 13.1 over 21 stops and ends the last box at width − half margin', () => {
    const ticks = getTicks(Array.from({ length: 21 }, (_, i) => i), 300, 48, 24);
    expect(ticks).toHaveLength(21);
    expect(ticks[0]!.left).toBe(12);
    expect(ticks[1]!.left).toBe(25.1);
    // (300 − 24) / 21 rounds to 13.1, and 12 + 20 × 13.1 = 274. The last box runs on to 288 and is
    // 14 wide.
    expect([ticks[20]!.left, ticks[20]!.right]).toEqual([274, 288]);
  });

  it('gives no boxes for no items', () => {
    expect(getTicks([], 100, 48, 24)).toEqual([]);
    expect(getTicks(undefined, 100, 48, 24)).toEqual([]);
  });

  it('TickRect includes its edges and rounds to one decimal', () => {
    const rect = new TickRect(10, 0, 20, 48);
    expect(rect.IsInside(20, 0)).toBe(true);
    expect(rect.IsInside(10, 48)).toBe(true);
    expect(rect.IsInside(20.1, 0)).toBe(false);
    expect(rect.width()).toBe(10);
    expect(rect.centerX()).toBe(15);
    // The width is 25.3, so the centre is 37.3 + 12.65 = 49.95, which rounds to 50. The binary sum
    // falls just below 49.95 and would give 49.9 if its noise were not dropped first.
    expect(new TickRect(37.3, 0, 62.6, 48).centerX()).toBe(50);
    expect(new TickRect()).toMatchObject({ left: 0, top: 0, right: 0, bottom: 0 });
    // An unusable argument zeroes its own field alone; the valid 5 is still taken.
    expect(new TickRect(NaN, undefined, 5)).toMatchObject({ left: 0, top: 0, right: 5, bottom: 0 });
  });
});
