/*
 * Fixes the exact texts of the amount, area, filter and floor formatters, mostly as tables of
 * input and expected output. The formatters pick their unit by digit count or by size, so many
 * rows sit just on either side of a change of unit. The same amounts return in the detail, list
 * and chart tables, which shows where the three notations part. The functions are pure, so rows
 * share no state and may run in any order.
 */
import {
  checkNotEmtpy,
  getFloorDisplayName,
  getSizePY,
  handleArticleDetailPrice,
  handleFilterUnit,
  handleGraphPrice,
  handleGraphPriceUnit,
  handleListPrice,
  handleListPriceUnit,
  handlePremiumPriceUnit,
  handleRangeDetailText,
  handleSizePYUnit,
  numberWithCommas,
  removePrefixSales,
} from './price';

describe('handleArticleDetailPrice', () => {
  // Amounts are rounded to a whole number first and cut to their unit afterwards. So 999.5 becomes
  // 1000 and gains a comma, and 0.4 becomes 0 and reads "없음", while 129999999 keeps only 1 and
  // 2999 and drops its last four digits. 1e16 is the first amount with 17 digits, where the limit
  // text replaces the price and takes no 원.
  it.each<[number | null | undefined, string]>([
    [0, '없음'],
    [-5, '없음'],
    [undefined, '없음'],
    [null, '없음'],
    [NaN, '없음'],
    [Infinity, '없음'],
    [0.4, '없음'],
    [999, '999원'],
    [999.5, '1,000원'],
    [1234, '1,234원'],
    [9999, '9,999원'],
    [12345, '1만원'],
    [1234567, '123만원'],
    [12345678, '1,234만원'],
    [99999999, '9,999만원'],
    [100000000, '1억원'],
    [105000000, '1억 500만원'],
    [110000000, '1억 1,000만원'],
    [123456789, '1억 2,345만원'],
    [129999999, '1억 2,999만원'],
    [1234567890, '12억 3,456만원'],
    [99999999999, '999억 9,999만원'],
    [123456789012, '1,234억원'],
    [1234567890123, '1조 2,345억원'],
    [1050000000000, '1조 500억원'],
    [999999999999999, '999조 9,999억원'],
    [1234567890123456, '1,234조원'],
    [1e16, '1경 이상'],
    [1e21, '1경 이상'],
    [1e300, '1경 이상'],
  ])('%p won → %p', (amount, text) => {
    expect(handleArticleDetailPrice(amount)).toBe(text);
  });
});

describe('list and chart prices', () => {
  // The columns part at a few digit counts only. Five digits (12345) stay written out on a chart
  // unless the short flag is set; eight digits (12345678) become "1.2천만" only with the 천만 flag;
  // nine to eleven digits keep one decimal of 억, cut and not rounded, so 129999999 gives "1.2억".
  it.each<[number | null | undefined, string, string, string, string]>([
    // amount, list, chart, chart with 천만, chart with 천만 and short 만
    [undefined, '-', '-', '-', '-'],
    [NaN, '-', '-', '-', '-'],
    [-Infinity, '-', '-', '-', '-'],
    [0, '없음', '없음', '없음', '없음'],
    [999, '999', '999', '999', '999'],
    [1234, '1,234', '1,234', '1,234', '1,234'],
    [12345, '1만', '12,345', '12,345', '1만'],
    [100000, '10만', '10만', '10만', '10만'],
    [1500000, '150만', '150만', '150만', '150만'],
    [10500000, '1,050만', '1,050만', '1천만', '1천만'],
    [12345678, '1,234만', '1,234만', '1.2천만', '1.2천만'],
    [105000000, '1억 500만', '1억', '1억', '1억'],
    [110000000, '1억 1,000만', '1.1억', '1.1억', '1.1억'],
    [123456789, '1억 2,345만', '1.2억', '1.2억', '1.2억'],
    [129999999, '1억 2,999만', '1.2억', '1.2억', '1.2억'],
    [99999999999, '999억 9,999만', '999.9억', '999.9억', '999.9억'],
    [123456789012, '1,234억', '1,234억', '1,234억', '1,234억'],
    [1234567890123, '1조 2,345억', '1조 2,345억', '1조 2,345억', '1조 2,345억'],
    [1234567890123456, '1,234조', '1,234조', '1,234조', '1,234조'],
    [1e16, '1경 이상', '1경 이상', '1경 이상', '1경 이상'],
    [1e22, '1경 이상', '1경 이상', '1경 이상', '1경 이상'],
  ])('%p won', (amount, list, chart, tenMillion, both) => {
    expect(handleListPrice(amount)).toBe(list);
    expect(handleGraphPrice(amount)).toBe(chart);
    expect(handleGraphPrice(amount, true)).toBe(tenMillion);
    expect(handleGraphPrice(amount, true, true)).toBe(both);
  });

  it('passes the empty text for 0 and counts the 천만 flag only when it is true', () => {
    expect(handleListPrice(0, '거래 없음')).toBe('거래 없음');
    expect(handleGraphPrice(0, false, false, '거래 없음')).toBe('거래 없음');
    // The 천만 flag is compared with `=== true`, so a truthy 1 leaves the eight digits in the list
    // notation. The cast is needed to pass a number past the type check.
    expect(handleGraphPrice(12345678, 1 as unknown as boolean)).toBe('1,234만');
  });

  // The suffix follows real amounts only. 52000 has five digits, so the leading 5 gives "5만" and
  // then "원", while "-", the empty text and the limit text stay bare.
  it.each<[number | null | undefined, string]>([
    [0, '거래 없음'],
    [undefined, '-'],
    [NaN, '-'],
    [52000, '5만원'],
    [123456789, '1억 2,345만원'],
    [1e17, '1경 이상'],
  ])('handleListPriceUnit(%p, "거래 없음", "원") → %p', (amount, text) => {
    expect(handleListPriceUnit(amount, '거래 없음', '원')).toBe(text);
  });

  it('adds the suffix to chart texts but never to "-" or the empty text', () => {
    expect(handleGraphPriceUnit(123456789, false, false, '없음', '원')).toBe('1.2억원');
    expect(handleGraphPriceUnit(0, false, false, '없음', '원')).toBe('없음');
    expect(handleGraphPriceUnit(null, false, false, '없음', '원')).toBe('-');
  });
});

describe('a part beside 억 or 조 that starts with 0', () => {
  // The four digits after the large unit lose their leading zeros: 105000000 splits into 1 and
  // "0500", giving "1억 500만". For 100009999 they are "0000", so the whole part is dropped. The
  // chart looks at the first of those digits only, and a 0 there leaves just the large unit.
  it.each<[number, string, string, string]>([
    // amount in won, detail, list, chart (kept short)
    [105000000, '1억 500만원', '1억 500만', '1억'],
    [100500000, '1억 50만원', '1억 50만', '1억'],
    [100010000, '1억 1만원', '1억 1만', '1억'],
    [100009999, '1억원', '1억', '1억'],
    [203000000, '2억 300만원', '2억 300만', '2억'],
    [1205000000, '12억 500만원', '12억 500만', '12억'],
    [1050000000000, '1조 500억원', '1조 500억', '1조'],
    [1000100000000, '1조 1억원', '1조 1억', '1조'],
    [1000000000000, '1조원', '1조', '1조'],
    [100000000, '1억원', '1억', '1억'],
  ])('%p won', (amount, detail, list, chart) => {
    expect(handleArticleDetailPrice(amount)).toBe(detail);
    expect(handleListPrice(amount)).toBe(list);
    // The suffix version must equal the list text plus 원, so both notations have to change
    // together.
    expect(handleListPriceUnit(amount, '거래 없음', '원')).toBe(`${list}원`);
    expect(handleGraphPrice(amount)).toBe(chart);
  });
});

describe('handlePremiumPriceUnit', () => {
  // A premium counts in 만 and is turned into won before formatting: "13000" is 13000 × 10^4 =
  // 130000000, hence "1억 3,000만". Digits after 억 are read as a number, so "0005" is 5. Texts not
  // ending in a digit, such as "1억" and "협의", come back as they are.
  it.each<[string | null | undefined, string]>([
    ['', ''],
    [undefined, ''],
    // The list notation of the prices beside it.
    ['5000', '5,000만'],
    ['3200', '3,200만'],
    ['13000', '1억 3,000만'],
    ['500', '500만'],
    ['1억5000', '1억 5,000만'],
    // A part beside 억 that starts with 0 keeps its digits.
    ['2억 300', '2억 300만'],
    ['2억300', '2억 300만'],
    ['10050', '1억 50만'],
    ['1억0005', '1억 5만'],
    ['1억 0', '1억'],
    // No premium reads as the prices beside it read 0.
    ['0', '없음'],
    ['0억 0', '없음'],
    ['1억', '1억'],
    ['협의', '협의'],
  ])('%p → %p', (premium, text) => {
    expect(handlePremiumPriceUnit(premium)).toBe(text);
  });
});

describe('numberWithCommas', () => {
  // The fraction is grouped as a digit run of its own, so ".5678" becomes ".5,678". 1e21 is the
  // point where `String()` switches to exponent notation, so that row guards the path that writes
  // all digits.
  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [999, '999'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [1234.5678, '1,234.5,678'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [NaN, '-'],
    [undefined, '-'],
  ])('%p → %p', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('areas', () => {
  // Areas are divided by 3.3 and then rounded, not cut like money: 4.95 / 3.3 is 1.5 and shows as
  // "2평".
  it.each<[number, boolean, string]>([
    [100, true, '30평'],
    [66, true, '20평'],
    [1234.5, false, '1,235㎡'],
    [4.95, true, '2평'],
  ])('getSizePY(%p, %p) → %p', (size, inPY, text) => {
    expect(getSizePY(size, inPY)).toBe(text);
  });

  it('converts without rounding and never shows NaN', () => {
    // Compared loosely because the division by 3.3 is not rounded and may leave a floating-point
    // remainder.
    expect(handleSizePYUnit(33)).toBeCloseTo(10);
    // The number version answers NaN with 0, the text version below with "-".
    expect(handleSizePYUnit(NaN)).toBe(0);
    expect(getSizePY(NaN, true)).toBe('-');
  });
});

describe('handleFilterUnit', () => {
  // Money values are in thousands of won, so 15000 means 15,000,000 and reads "1.5천만". The rows
  // step across 10000, 100000 and 1000000, where the notation changes; 20500 loses its ".0" and
  // 999 is cut to "99만". A key such as "MRentMax" takes the money branch, like no key at all.
  // "SizePY" values arrive in ㎡: 66 / 3.3 is 20.
  it.each<[number, string | undefined, string]>([
    [100, undefined, '10만'],
    [500, undefined, '50만'],
    [999, undefined, '99만'],
    [1000, undefined, '100만'],
    [1500, undefined, '150만'],
    [9999, undefined, '999만'],
    [10000, 'MRentMax', '1천만'],
    [15000, undefined, '1.5천만'],
    [20500, undefined, '2천만'],
    [99999, undefined, '9.9천만'],
    [100000, 'DepositMax', '1억'],
    [150000, undefined, '1.5억'],
    [999999, undefined, '9.9억'],
    [1000000, undefined, '10억'],
    [2000000, undefined, '20억'],
    [10000000, undefined, '100억'],
    [66, 'SizeMin', '66㎡'],
    [66, 'SizeMax', '66㎡'],
    [66, 'SizePY', '20평'],
    [99, 'SizePY', '30평'],
    [5, 'ParkingSlotMin', '5대'],
    [0, 'Parking', '0대'],
  ])('%p with %p → %p', (value, key, text) => {
    expect(handleFilterUnit(value, key)).toBe(text);
  });

  it('gives "-" for a value that is not a finite number', () => {
    // The finite check comes before the key is looked at, so an area key gives "-" as well,
    // without ㎡.
    expect(handleFilterUnit(NaN, 'SizeMin')).toBe('-');
    expect(handleFilterUnit(undefined)).toBe('-');
  });
});

describe('handleRangeDetailText', () => {
  // Rows hold the full range, the chosen range, the key and the text. An end equal to the full
  // range's end becomes "최소" or "최대" without being formatted; the other goes through
  // `handleFilterUnit`, so 33 under "SizePY" reads "10평".
  it.each<[[number, number], [number, number], string, string]>([
    [[0, 10000], [0, 10000], 'MRentMax', '전체'],
    [[0, 10000], [1000, 10000], 'MRentMax', '100만 ~ 최대'],
    [[0, 10000], [0, 5000], 'MRentMax', '최소 ~ 500만'],
    [[0, 10000], [1000, 5000], 'MRentMax', '100만 ~ 500만'],
    [[0, 330], [33, 330], 'SizePY', '10평 ~ 최대'],
    [[0, 330], [33, 66], 'SizeMin', '33㎡ ~ 66㎡'],
  ])('%p %p %p → %p', (full, chosen, key, text) => {
    expect(handleRangeDetailText(full, chosen, key)).toBe(text);
  });
});

describe('floors and small helpers', () => {
  // 0 is a real floor here, the half-basement, and must not be mixed up with an absent one, which
  // gives "" and not the "-" of the amounts.
  it.each<[number | null | undefined, string]>([
    [0, '반지하층'],
    [-1, '지하 1층'],
    [-2, '지하 2층'],
    [1, '1층'],
    [12, '12층'],
    [undefined, ''],
    [NaN, ''],
  ])('getFloorDisplayName(%p) → %p', (floor, text) => {
    expect(getFloorDisplayName(floor)).toBe(text);
  });

  // Only absent values and the numbers 0 and NaN count as empty. An empty string gives true, so
  // this check can't be used to test for text.
  it.each<[unknown, boolean]>([
    [0, false],
    [undefined, false],
    [null, false],
    [NaN, false],
    [5, true],
    ['', true],
  ])('checkNotEmtpy(%p) → %p', (value, result) => {
    expect(checkNotEmtpy(value)).toBe(result);
  });

  it('keeps sales texts unchanged', () => {
    expect(removePrefixSales('매출 1억')).toBe('매출 1억');
  });
});
