/*
 * Checks the two steps that make a chart axis: a largest value is rounded up to a scale of one
 * leading digit, and that scale selects five labels.
 */
import { calculateVerticalValue, roundUpLeadingDigit } from './chartScale';

describe('roundUpLeadingDigit', () => {
  // A leading 9 that rounds up carries into a new digit: 9,001 has lead 9 and k 3, so it becomes
  // 10·10^3 = 10,000.
  it.each([
    [1_234, 2_000],
    [9_500, 10_000],
    [5_000, 5_000],
    [95, 100],
    [8_000, 8_000],
    [8_001, 9_000],
    [9_001, 10_000],
    [1_000, 1_000],
    [1_000_000, 1_000_000],
    [1e15, 1e15],
    [7, 7],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])('%p → %p', (value, scale) => {
    expect(roundUpLeadingDigit(value)).toBe(scale);
  });
});

describe('calculateVerticalValue', () => {
  // For 87,654,321 the scale is 90,000,000, so the row for 9 gives 90, 70, 50 and 30 tenths of
  // 10^7. The fourth label is thus 3천만, not a quarter of the scale.
  it.each<[number, string | undefined, string[]]>([
    [1_234_567, undefined, ['200만', '150만', '100만', '50만', '0 (원)']],
    [1_234_567, '건', ['200만', '150만', '100만', '50만', '0 (건)']],
    [87_654_321, '', ['9천만', '7천만', '5천만', '3천만', '0 (원)']],
    [95, undefined, ['100', '80', '60', '40', '0 (원)']],
    [5_000, undefined, ['5,000', '4,000', '3,000', '2,000', '0 (원)']],
    [8_000, undefined, ['8,000', '6,000', '4,000', '2,000', '0 (원)']],
    [8_001, undefined, ['9,000', '7,000', '5,000', '3,000', '0 (원)']],
    [9_001, undefined, ['1만', '8,000', '6,000', '4,000', '0 (원)']],
    [60_000, undefined, ['6만', '5만', '4만', '3만', '0 (원)']],
    [0, undefined, ['없음', '없음', '없음', '없음', '0 (원)']],
  ])('largest %p (unit %p)', (largest, unit, labels) => {
    expect(calculateVerticalValue(roundUpLeadingDigit(largest), unit)).toEqual(labels);
  });

  // A passed object replaces the default forms as a whole. With only tenMillion set, five digits
  // stay "50,000" rather than "5만", and an empty object turns both short forms off.
  it('takes the label forms as a parameter', () => {
    expect(calculateVerticalValue(50_000, undefined, { tenMillion: true })).toEqual([
      '50,000',
      '40,000',
      '30,000',
      '20,000',
      '0 (원)',
    ]);
    expect(calculateVerticalValue(90_000_000, undefined, {})[0]).toBe('9,000만');
  });
});
