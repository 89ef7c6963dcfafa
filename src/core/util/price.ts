/**
 * Amounts, areas and floors in the short Korean notation used across the app: money in steps of
 * 만 (10^4), 억 (10^8), 조 (10^12) and 경 (10^16), areas in ㎡ or 평, floors as 지하/층 texts.
 *
 * Every function here is pure. Digits below the unit shown are cut off, never rounded up, so
 * 129,999,999 won reads "1억 2,999만" in a list and "1.2억" on a chart. A number that is absent
 * or not finite (NaN, Infinity) takes the formatter's absent form and never becomes "NaN".
 */
import { FTParking, FTParkingMax, FTParkingMin, FTSizeMax, FTSizeMin, FTSizePY } from '../model/filterTypes';

/** 1 평 is 3.3 ㎡ exactly. */
const SQUARE_METERS_PER_PY = 3.3;

/** What every amount formatter writes for 10^16 won or more. */
const OVER_LIMIT_TEXT = '1경 이상';

/** Written by the list and chart formatters for an absent amount. */
const ABSENT_TEXT = '-';

/** Default text for an amount of 0 (and, in the detail, for an absent one). */
const EMPTY_TEXT = '없음';

/** A number that can be formatted: present and finite. */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded; // no "-0"
}

/** The decimal digits of a non-negative whole number, without exponent notation. */
function wholeDigits(value: number): string {
  // BigInt writes every digit, also beyond 1e21 where String() switches to "1e+21".
  return BigInt(value).toString();
}

/** A digit run "dddd" written as "d,ddd". */
function fourDigits(digits: string): string {
  return `${digits[0]},${digits.slice(1, 4)}`;
}

/**
 * Cuts a whole, non-negative amount into its decimal text and digit count. The amount is
 * first brought to a whole number (halves up).
 */
function toDigits(amount: number): string {
  return wholeDigits(roundHalfAway(Math.abs(amount)));
}

/**
 * The unit pair used from 9 to 15 digits: the leading digits in the large unit and the next four
 * digits as a part of the smaller unit, written without their leading zeros ("1억 2,345만",
 * "1억 500만"); a part of only zeros is left out ("1억"). `bigUnitDigits` is how many digits lie
 * below the large unit (8 for 억, 12 for 조).
 */
function unitPair(digits: string, bigUnitDigits: number, big: string, small: string): string {
  const n = digits.length;
  const lead = digits.slice(0, n - bigUnitDigits);
  const rest = digits.slice(n - bigUnitDigits, n - bigUnitDigits + 4).replace(/^0+/, '');
  if (rest === '') return `${lead}${big}`;
  return `${lead}${big} ${rest.length === 4 ? fourDigits(rest) : rest}${small}`;
}

/** The list notation of a positive whole amount (digits from `toDigits`), without 원. */
function listText(digits: string): string {
  const n = digits.length;
  if (n <= 3) return digits;
  if (n === 4) return fourDigits(digits);
  if (n <= 7) return `${digits.slice(0, n - 4)}만`;
  if (n === 8) return `${fourDigits(digits)}만`;
  if (n <= 11) return unitPair(digits, 8, '억', '만');
  if (n === 12) return `${fourDigits(digits)}억`;
  if (n <= 15) return unitPair(digits, 12, '조', '억');
  if (n === 16) return `${fourDigits(digits)}조`;
  return OVER_LIMIT_TEXT;
}

/** Sign in front of a negative amount; the formatters below are meant for amounts ≥ 0. */
function signOf(amount: number): string {
  return amount < 0 && roundHalfAway(Math.abs(amount)) !== 0 ? '-' : '';
}

/**
 * The listing detail's price text, ending in 원: "999원", "1,234원", "123만원", "1억 2,345만원",
 * "1조원". An absent amount, or one of 0 or less, gives "없음"; 10^16 won or more "1경 이상".
 */
export function handleArticleDetailPrice(amount?: number | null): string {
  if (!isFiniteNumber(amount) || amount <= 0) return EMPTY_TEXT;
  const digits = toDigits(amount);
  if (digits === '0') return EMPTY_TEXT;
  const n = digits.length;
  if (n >= 17) return OVER_LIMIT_TEXT;
  return `${listText(digits)}원`;
}

/**
 * The list notation of an amount in won, without 원: "1만", "1,050만", "1억 1,000만",
 * "1,234억". Absent gives "-", 0 gives `emptyText`.
 */
export function handleListPrice(amount?: number | null, emptyText: string = EMPTY_TEXT): string {
  if (!isFiniteNumber(amount)) return ABSENT_TEXT;
  if (amount === 0) return emptyText;
  const digits = toDigits(amount);
  if (digits === '0') return emptyText;
  const text = listText(digits);
  return text === OVER_LIMIT_TEXT ? text : signOf(amount) + text;
}

/**
 * `handleListPrice` followed by `suffix` ("원", "건"). The suffix is never added to "-" or to the
 * empty text.
 */
export function handleListPriceUnit(
  amount?: number | null,
  emptyText: string = EMPTY_TEXT,
  suffix: string = '',
): string {
  if (!isFiniteNumber(amount)) return ABSENT_TEXT;
  if (amount === 0 || toDigits(amount) === '0') return emptyText;
  const text = handleListPrice(amount, emptyText);
  return text === OVER_LIMIT_TEXT ? text : text + suffix;
}

/**
 * A short chart label of an amount in won: "1.2억", "999.9억", "1.2천만" (with `tenMillion`),
 * "1만" (with `shortTenThousand` for five digits). Absent gives "-", 0 gives `emptyText`.
 */
export function handleGraphPrice(
  amount?: number | null,
  tenMillion?: boolean | null,
  shortTenThousand?: boolean | null,
  emptyText: string = EMPTY_TEXT,
): string {
  if (!isFiniteNumber(amount)) return ABSENT_TEXT;
  if (amount === 0) return emptyText;
  const digits = toDigits(amount);
  if (digits === '0') return emptyText;
  const n = digits.length;
  const sign = signOf(amount);
  let text: string;
  if (n === 5) {
    text = shortTenThousand ? `${digits[0]}만` : numberWithCommas(Math.abs(amount));
  } else if (n === 8 && tenMillion === true) {
    text = digits[1] === '0' ? `${digits[0]}천만` : `${digits[0]}.${digits[1]}천만`;
  } else if (n >= 9 && n <= 11) {
    const lead = digits.slice(0, n - 8);
    const next = digits[n - 8];
    text = next === '0' ? `${lead}억` : `${lead}.${next}억`;
  } else if (n >= 13 && n <= 15 && digits[n - 12] === '0') {
    // A chart label stays short: an 억 part below 1,000억 is left out beside 조.
    text = `${digits.slice(0, n - 12)}조`;
  } else {
    text = listText(digits);
  }
  return text === OVER_LIMIT_TEXT ? text : sign + text;
}

/** `handleGraphPrice` followed by `suffix`; never added to "-" or to the empty text. */
export function handleGraphPriceUnit(
  amount?: number | null,
  tenMillion?: boolean | null,
  shortTenThousand?: boolean | null,
  emptyText: string = EMPTY_TEXT,
  suffix: string = '',
): string {
  if (!isFiniteNumber(amount)) return ABSENT_TEXT;
  if (amount === 0 || toDigits(amount) === '0') return emptyText;
  const text = handleGraphPrice(amount, tenMillion, shortTenThousand, emptyText);
  return text === OVER_LIMIT_TEXT ? text : text + suffix;
}

/**
 * A premium text from the server, in units of 만, in the list notation of `handleListPrice`, so a
 * premium reads as the prices beside it: "5000" → "5,000만", "13000" → "1억 3,000만",
 * "1억5000" → "1억 5,000만". A text that does not end in a digit ("1억", "협의") comes back
 * unchanged; none gives "".
 */
export function handlePremiumPriceUnit(premium?: string | number | null): string {
  if (premium == null) return '';
  if (typeof premium === 'number' && !Number.isFinite(premium)) return '';
  const text = String(premium);
  if (text.length === 0) return '';
  if (!/[0-9]$/.test(text)) return text;
  const parts = /^\s*(?:([0-9][0-9,]*)\s*억)?\s*([0-9][0-9,]*)\s*$/.exec(text);
  if (parts) {
    const hundredMillions = parts[1] ? Number(parts[1].replace(/,/g, '')) : 0;
    const tenThousands = Number(parts[2].replace(/,/g, ''));
    const amount = hundredMillions * 1e8 + tenThousands * 1e4;
    // 0 reads as a price of 0 beside it does: "없음", never "0만".
    if (Number.isSafeInteger(amount) && amount >= 0) return handleListPrice(amount);
  }
  // Any other text ending in a digit: its unit written after it, one blank after the first 억.
  return `${text.replace(/억\s*/, '억 ')}만`;
}

/** Plain decimal text of a finite number, never in exponent notation. */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  if (Number.isInteger(value)) return (value < 0 ? '-' : '') + wholeDigits(Math.abs(value));
  // Very small fractions: write them out and drop the trailing zeros.
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * The number's decimal text with a comma between digits wherever the rest of that digit run is
 * a positive multiple of three long: 1234567 → "1,234,567", -1234567 → "-1,234,567". Callers
 * pass whole numbers; a fraction is grouped as a run of its own. An absent or non-finite number
 * gives "-".
 */
export function numberWithCommas(value?: number | null): string {
  if (!isFiniteNumber(value)) return ABSENT_TEXT;
  return plainDecimal(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** An area in ㎡ as 평 (㎡ / 3.3), not rounded; 0 for an absent or non-finite area. */
export function handleSizePYUnit(squareMeters?: number | null): number {
  if (!isFiniteNumber(squareMeters)) return 0;
  return squareMeters / SQUARE_METERS_PER_PY;
}

/**
 * An area text: the area in 평 (with `inPY`) or in ㎡, nearest whole number, with commas, and
 * "평" or "㎡": (100, true) → "30평", (1234.5, false) → "1,235㎡". Absent gives "-".
 */
export function getSizePY(squareMeters?: number | null, inPY?: boolean | null): string {
  if (!isFiniteNumber(squareMeters)) return ABSENT_TEXT;
  const value = inPY ? squareMeters / SQUARE_METERS_PER_PY : squareMeters;
  return `${numberWithCommas(roundHalfAway(value))}${inPY ? '평' : '㎡'}`;
}

/** Money filter values are in thousands of won: 1000 → "100만", 100000 → "1억". */
function filterMoneyText(value: number): string {
  const v = Math.trunc(Math.abs(value));
  const sign = value < 0 && v !== 0 ? '-' : '';
  const text = wholeDigits(v);
  let result: string;
  if (v < 10_000) {
    // Below 1천만: the count of 만 (the value's leading digits without its last one).
    result = `${Math.floor(v / 10)}만`;
  } else if (v < 100_000) {
    result = text[1] === '0' ? `${text[0]}천만` : `${text[0]}.${text[1]}천만`;
  } else if (v < 1_000_000) {
    result = text[1] === '0' ? `${text[0]}억` : `${text[0]}.${text[1]}억`;
  } else {
    // From 10억 on: the whole count of 억.
    result = `${Math.floor(v / 100_000)}억`;
  }
  return sign + result;
}

/**
 * A filter value with its unit, chosen by the filter key: areas in ㎡ ("SizeMin", "SizeMax") or
 * in 평 ("SizePY", the value still in ㎡), parking counts in 대, anything else money in thousands
 * of won. An absent or non-finite value gives "-".
 */
export function handleFilterUnit(value?: number | null, filterKey?: string | null): string {
  if (!isFiniteNumber(value)) return ABSENT_TEXT;
  switch (filterKey) {
    case FTSizeMin.filterKey:
    case FTSizeMax.filterKey:
      return `${plainDecimal(value)}㎡`;
    case FTSizePY.filterKey:
      return `${plainDecimal(roundHalfAway(value / SQUARE_METERS_PER_PY))}평`;
    case FTParkingMin.filterKey:
    case FTParkingMax.filterKey:
    case FTParking.filterKey:
      return `${plainDecimal(value)}대`;
    default:
      return filterMoneyText(value);
  }
}

/**
 * The text of a range slider: "전체" when the chosen range is the full range, else the low and
 * high texts joined by " ~ ", each end at the edge of the full range reading "최소" or "최대".
 */
export function handleRangeDetailText(
  fullRange: readonly [number, number] | readonly number[],
  chosenRange: readonly [number, number] | readonly number[],
  filterKey?: string | null,
): string {
  const [min, max] = fullRange;
  const [low, high] = chosenRange;
  if (low === min && high === max) return '전체';
  const lowText = low === min ? '최소' : handleFilterUnit(low, filterKey);
  const highText = high === max ? '최대' : handleFilterUnit(high, filterKey);
  return `${lowText} ~ ${highText}`;
}

/** A floor text: 0 → "반지하층", -2 → "지하 2층", 3 → "3층"; "" for an absent floor. */
export function getFloorDisplayName(floor?: number | null): string {
  if (!isFiniteNumber(floor)) return '';
  if (floor === 0) return '반지하층';
  if (floor < 0) return `지하 ${plainDecimal(Math.abs(floor))}층`;
  return `${plainDecimal(floor)}층`;
}

/** True unless the value is 0 or absent (NaN counts as absent). */
export function checkNotEmtpy(value: unknown): boolean {
  if (value == null) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/** Returns the sales text unchanged (kept for the callers that pass their texts through it). */
export function removePrefixSales<T>(sales: T): T {
  return sales;
}

/** The price, size and floor operations of `VeskUtil`. */
export const price = {
  handleArticleDetailPrice,
  handleListPrice,
  handleListPriceUnit,
  handleGraphPrice,
  handleGraphPriceUnit,
  handlePremiumPriceUnit,
  numberWithCommas,
  handleSizePYUnit,
  getSizePY,
  handleFilterUnit,
  handleRangeDetailText,
  getFloorDisplayName,
  checkNotEmtpy,
  removePrefixSales,
};
