/*
 * Pins the sales section's figures with worked numbers: chart scale and axis labels, month and
 * year slots, bar and tooltip positions, and the texts of table rows and summary. Chart input is
 * built newest first, while the expected slots run oldest first, so the slot tests also cover the
 * reversal and the padding with dummy slots. Everything is a plain function call with no state
 * between tests.
 */
import type { StoreSalesStatistics } from './detailSideTypes';
import { axisLabels, barGeometry, chartScale, monthlySlots, notePeriod, salesRow, summaryAmount, summaryChange, tooltipPlace, yearlySlots } from './salesRules';

/**
 * Pairs are [year, month], newest first. Amounts grow by position, 1000 then 2000, so they are
 * positive and distinct; the title tests do not depend on them.
 */
const months = (list: [number, number][]): StoreSalesStatistics => ({
  monthlyChart: list.map(([year, month], i) => ({ year, month, monthlySales: 1000 * (i + 1), lastMonthlySales: 0 })),
});
const years = (list: number[]): StoreSalesStatistics => ({ yearlyChart: list.map((year, i) => ({ year, yearlySales: 100 * (i + 1) })) });

describe('the axis rule', () => {
  // The scale rounds the largest amount up at its leading digit: 34,000,000 gives 40,000,000, and
  // 94.6 is first rounded to 95 and then gives 100. Labels need not be even steps, as 90,000,000
  // shows. Rows with undefined labels check the scale only.
  it.each([
    [34_000_000, 40_000_000, ['4천만', '3천만', '2천만', '1천만', '0 (원)']],
    [12_345_678, 20_000_000, ['2천만', '1.5천만', '1천만', '500만', '0 (원)']],
    [85_000_000, 90_000_000, ['9천만', '7천만', '5천만', '3천만', '0 (원)']],
    [95_000_000, 100_000_000, ['1억', '8천만', '6천만', '4천만', '0 (원)']],
    [150_000_000, 200_000_000, ['2억', '1.5억', '1억', '5천만', '0 (원)']],
    [2_340_000, 3_000_000, ['300만', '200만', '100만', '50만', '0 (원)']],
    [0, 0, ['없음', '없음', '없음', '없음', '0 (원)']],
    [94.6, 100, undefined],
    [7, 7, undefined],
  ])('%d → %d', (max, scale, labels) => {
    // The extra -5 must not matter, since the search for the maximum starts at 0.
    expect(chartScale([max, -5])).toBe(scale);
    // The labels come from the first slot's `max` alone, so one slot with filler in its other
    // fields is enough.
    if (labels) expect(axisLabels([{ value: max, max: scale, ratio: 0, title: '', subTitle: '', dummy: false }])).toEqual(labels);
  });
});

describe('monthly slots', () => {
  const titles = (stats: StoreSalesStatistics) => monthlySlots(stats).map((s) => [s.title, s.subTitle, s.dummy]);
  // Missing months are filled backwards from the oldest one. From February the filling passes
  // January and wraps to December. The year stands under '1월'; when no January is shown, as in
  // February to July, the first slot carries it.
  it.each([
    ['one June month', months([[2024, 6]]), [['1월', '2024', true], ['2월', '', true], ['3월', '', true], ['4월', '', true], ['5월', '', true], ['6월', '', false]]],
    ['February and March', months([[2024, 3], [2024, 2]]), [['10월', '', true], ['11월', '', true], ['12월', '', true], ['1월', '2024', true], ['2월', '', false], ['3월', '', false]]],
    ['February to July', months([[2024, 7], [2024, 6], [2024, 5], [2024, 4], [2024, 3], [2024, 2]]), [['2월', '2024', false], ['3월', '', false], ['4월', '', false], ['5월', '', false], ['6월', '', false], ['7월', '', false]]],
  ])('%s', (_name, stats, expected) => {
    expect(titles(stats)).toEqual(expected);
  });

  // January's 900,000,000 lies outside the newest six and must not stretch the scale. That leaves
  // 34,000,000 on 40,000,000, a ratio of 0.85.
  it('takes the newest six of eight months, the scale from those alone', () => {
    const stats: StoreSalesStatistics = {
      monthlyChart: [8, 7, 6, 5, 4, 3, 2, 1].map((month) => ({ year: 2024, month, monthlySales: month === 1 ? 900_000_000 : 34_000_000 })),
    };
    const slots = monthlySlots(stats);
    expect(slots.map((s) => s.title)).toEqual(['3월', '4월', '5월', '6월', '7월', '8월']);
    expect(slots[0]!.max).toBe(40_000_000);
    expect(slots[0]!.ratio).toBeCloseTo(0.85);
  });

  // At width 360 a slot is (360 − 70) / 6 ≈ 48.33 and a bar 12. Ratio 0.5 gives y = 180 − 74 = 106
  // and height 74 + 10 = 84, so the bar ends 10 below the baseline. At 720 the bar width doubles,
  // but vertical sizes do not scale.
  it('puts a bar in its slot by the geometry', () => {
    const first = barGeometry(360, 0, 0.5);
    expect(first.x).toBeCloseTo((290 / 6 - 12) / 2);
    expect(first).toMatchObject({ y: 106, width: 12, height: 84 });
    expect(first.x + first.width / 2).toBeCloseTo(first.centre);
    const last = barGeometry(720, 5, 1);
    expect(last.x).toBeCloseTo((650 / 6 - 24) / 2 + (5 * 650) / 6);
    expect(last).toMatchObject({ y: 32, width: 24, height: 158 });
  });

  // With a scale of 0 a plain division would be 0 / 0, which is NaN.
  it('all amounts 0: ratios 0, nothing NaN', () => {
    const slots = monthlySlots({ monthlyChart: [{ year: 2024, month: 3, monthlySales: 0 }] });
    expect(slots.every((s) => s.ratio === 0 && s.max === 0)).toBe(true);
  });
});

describe('yearly slots', () => {
  // `missing` counts the padded years: 2023 and 2022 leave three of the five slots to fill. With
  // seven years the two oldest are dropped.
  it.each([
    ['two years', [2023, 2022], ['2019', '2020', '2021', '2022', '2023'], 3],
    ['one year', [2023], ['2019', '2020', '2021', '2022', '2023'], 4],
    ['seven years', [2023, 2022, 2021, 2020, 2019, 2018, 2017], ['2019', '2020', '2021', '2022', '2023'], 0],
  ])('%s', (_name, list, titles, missing) => {
    const built = yearlySlots(years(list));
    expect(built.slots.map((s) => s.title)).toEqual(titles);
    expect(built.missing).toBe(missing);
    expect(built.slots.filter((s) => s.dummy)).toHaveLength(missing);
  });
});

describe('tooltip place', () => {
  // Leftmost bar: the centre is about 40.17, so the wanted left is 40.17 − 1 − 60 = −20.83. It is
  // held at 16 and the pointer shifts 36.83 to stay at 39.17, 1 left of the centre.
  it.each([
    ['a bar in the middle', 48.33, 3, 100, -1, false],
    ['the leftmost bar is held at 16, pointer 1 left of the centre', 48.33, 0, 120, -1, true],
    ['the leftmost year is held at 16, pointer 5 right of the centre', 58, 0, 120, 5, true],
  ])('%s', (_name, slot, i, w, offset, held) => {
    const { left, pointerShift } = tooltipPlace(slot, i, w, offset);
    const centre = slot * i + slot / 2 + 16;
    if (held) expect(left).toBe(16);
    // the pointer sits at the tooltip's centre, moved left by the shift
    expect(left + w / 2 - pointerShift).toBeCloseTo(centre + offset);
  });
});

describe('table rows', () => {
  // Halves round towards plus infinity: 2.5 becomes +3%, but −2.5 becomes -2%. A rise of 0.25%
  // still counts as an increase and reads '+0%'. A base of null, 0 or 1 gives the neutral row,
  // which avoids dividing by zero.
  it.each([
    [205, 200, '+3%', true, '5'],
    [195, 200, '-2%', false, '5'],
    [10_025, 10_000, '+0%', true, '25'],
    [5_000, 0, '0%', undefined, '0'],
    [5_000, 1, '0%', undefined, '0'],
    [5_000, null, '0%', undefined, '0'],
    [200, 200, '0%', undefined, '0'],
  ])('%d against %p', (cur, prev, ratio, isIncrease, change) => {
    const row = salesRow('2023.7', cur, prev);
    expect(row.salesRatioPerBefore).toBe(ratio);
    expect(row.isIncrease).toBe(isIncrease);
    expect(row.salesPerBefore).toBe(change);
  });

  // Only the list lengths count, so empty entries will do. 18 is one year and six months; yearly
  // periods stop at five.
  it.each([
    [18, false, '1년6개월'],
    [12, false, '1년'],
    [7, false, '7개월'],
    [0, false, ''],
    [7, true, '5년'],
    [2, true, '2년'],
  ])('note period of %d (yearly %p)', (n, yearly, text) => {
    const stats: StoreSalesStatistics = { monthlyChart: Array.from({ length: n }, () => ({})), yearlyChart: Array.from({ length: n }, () => ({})) };
    expect(notePeriod(stats, yearly)).toBe(text);
  });

  it.each([
    [35_000_000, '3,500만원'],
    [0, '없음'],
    [null, '-'],
  ])('summary amount %p', (value, text) => expect(summaryAmount(value)).toBe(text));

  // The text is the size of the difference without a sign; `kind` alone tells the direction. A
  // missing side is kept apart from an equal pair.
  it.each([
    [2_500_000, 1_000_000, { kind: 'up', text: '150만' }],
    [1_000_000, 2_500_000, { kind: 'down', text: '150만' }],
    [5, 5, { kind: 'zero' }],
    [5, null, { kind: 'missing' }],
  ])('summary change %p against %p', (cur, prev, change) => expect(summaryChange(cur, prev)).toEqual(change));
});
