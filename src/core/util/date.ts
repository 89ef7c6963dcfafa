/**
 * Dates, year-month texts, operating periods, month-over-month comparisons and slider hit boxes.
 * All pure; the ones that need "today" read the device's local date when called.
 *
 * A month travels as a six-character year-month text ("202405"), a year alone as four characters
 * ("2024"). Absent or unreadable input gives an empty label, never "NaN".
 */
import { TickRect, roundHalfAwayTo } from './TickRect';

/** The format that keeps the year in four digits. */
const FULL_DAY_FORMAT = 'YYYYMMDD';
const FULL_MONTH_FORMAT = 'YYYYMM';

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A number written with `decimals` places, halves away from zero ("-0.0" never occurs). */
function fixedHalfAway(value: number, decimals: number): string {
  const places = Number.isFinite(decimals) ? Math.max(0, Math.min(20, Math.trunc(decimals))) : 0;
  const text = roundHalfAwayTo(value, places).toFixed(places);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** The number, nearest whole (halves away from zero), with leading zeros up to `width`. */
export function numberPad(value?: number | null, width: number = 2): string {
  if (!isFiniteNumber(value)) return '';
  const whole = roundHalfAwayTo(value, 0);
  const digits = String(Math.abs(whole)).padStart(Math.max(0, Math.trunc(width) || 0), '0');
  return whole < 0 ? `-${digits}` : digits;
}

/** A date value or date text as a valid date, or none. */
function toDate(date: Date | string | number | null | undefined): Date | undefined {
  if (date == null || date === '') return undefined;
  const value = date instanceof Date ? date : new Date(date);
  return Number.isNaN(value.getTime()) ? undefined : value;
}

/**
 * A day as "2024.05.07" (format "YYYYMMDD") or "24.05.07" (any other format), in local time.
 * No date, or one that cannot be read, gives "".
 */
export function formatDate(date?: Date | string | number | null, format?: string | null): string {
  const value = toDate(date);
  if (!value) return '';
  const year = String(value.getFullYear());
  const shownYear = format === FULL_DAY_FORMAT ? year : year.slice(-2);
  return `${shownYear}.${numberPad(value.getMonth() + 1)}.${numberPad(value.getDate())}`;
}

/**
 * A year-month text as "2024.05" (format "YYYYMM") or "24.05". A text of another length comes
 * back unchanged with "YYYYMM", else as its third and fourth characters ("2024" → "24").
 */
export function formatShortDate(yearMonth?: string | null, format?: string | null): string {
  if (!yearMonth) return '';
  const text = String(yearMonth);
  if (text.length !== 6) return format === FULL_MONTH_FORMAT ? text : text.slice(2, 4);
  const year = text.slice(0, 4);
  const month = text.slice(4, 6);
  return `${format === FULL_MONTH_FORMAT ? year : year.slice(2, 4)}.${month}`;
}

/** "2023.05", or "2023.05.09" with a day; "" when year or month is absent. */
export function formatDateWithNumber(
  year?: number | string | null,
  month?: number | null,
  day?: number | null,
): string {
  if (year == null || year === '' || (typeof year === 'number' && !Number.isFinite(year))) return '';
  if (!isFiniteNumber(month)) return '';
  const head = `${year}.${numberPad(month)}`;
  return isFiniteNumber(day) && day !== 0 ? `${head}.${numberPad(day)}` : head;
}

/** The first four characters as a whole number; 0 when they are not one. */
export function getParseYear(text?: string | number | null): number {
  if (text == null) return 0;
  const year = Number.parseInt(String(text).slice(0, 4), 10);
  return Number.isFinite(year) ? year : 0;
}

/** The month of "2024.05" or "202405" (5); 0 for any other form ("2024-05"). */
export function getParseMonth(text?: string | null): number {
  if (text == null) return 0;
  const compact = String(text).replace('.', '');
  if (compact.length !== 6) return 0;
  const month = Number.parseInt(compact.slice(4, 6), 10);
  return Number.isFinite(month) ? month : 0;
}

/**
 * A month label: "5월" in the current year or with `monthOnly`, "23년 5월" for another year; a
 * text that is not six characters long is read as a year ("2024" → "2024년").
 */
export function makeYearMonth(yearMonth?: string | null, monthOnly: boolean = false): string {
  if (!yearMonth) return '';
  const text = String(yearMonth);
  if (text.length !== 6) {
    const year = Number.parseInt(text.slice(0, 4), 10);
    return Number.isFinite(year) ? `${year}년` : '';
  }
  const year = Number.parseInt(text.slice(0, 4), 10);
  const month = Number.parseInt(text.slice(4, 6), 10);
  if (!Number.isFinite(year) || !Number.isFinite(month)) return '';
  if (monthOnly || year === new Date().getFullYear()) return `${month}월`;
  return `${text.slice(2, 4)}년 ${month}월`;
}

/** The month before a year-month text ("202401" → "202312"), or the year before a year text. */
export function makeLastDate(yearMonthOrYear?: string | null): string {
  if (!yearMonthOrYear) return '';
  const text = String(yearMonthOrYear);
  const year = Number.parseInt(text.slice(0, 4), 10);
  if (!Number.isFinite(year)) return '';
  if (text.length !== 6) return String(year - 1);
  const month = Number.parseInt(text.slice(4, 6), 10);
  if (!Number.isFinite(month)) return '';
  if (month <= 1) return `${year - 1}12`;
  return `${text.slice(0, 4)}${numberPad(month - 1)}`;
}

/** Months of operation as "2년차" (12 or more) or "11개월차"; "" when absent. */
export function getStoreMonthDiaplyName(months?: number | null): string {
  if (!isFiniteNumber(months)) return '';
  if (months >= 12) return `${Math.floor(months / 12)}년차`;
  return `${months}개월차`;
}

/**
 * The operating period since the opening month, by today's date: "2년 3개월차", "6개월차",
 * "3년차". A store that opened this month (or, by a wrong record, later) has no whole month or
 * year yet and gets "차" alone, which the store screens show after "영업 ".
 */
export function makeStoreMonths(openYear?: number | null, openMonth?: number | null): string {
  if (!isFiniteNumber(openYear) || !isFiniteNumber(openMonth)) return '';
  const today = new Date();
  const total = Math.max(
    0,
    12 * (today.getFullYear() - Math.trunc(openYear)) + (today.getMonth() + 1 - Math.trunc(openMonth)),
  );
  const years = Math.floor(total / 12);
  const months = total % 12;
  let label = '';
  if (years !== 0) label += months !== 0 ? `${years}년 ` : `${years}년`;
  if (months !== 0) label += `${months}개월`;
  return `${label}차`;
}

/** Today as "YYYYMMDD" in local time. */
function todayText(): string {
  const today = new Date();
  return `${today.getFullYear()}${numberPad(today.getMonth() + 1)}${numberPad(today.getDate())}`;
}

/** Removes the first `count` occurrences of `part`. */
function removeFirst(text: string, part: string, count: number): string {
  let result = text;
  for (let i = 0; i < count; i += 1) result = result.replace(part, '');
  return result;
}

/**
 * True when a date text of year, month and day ("2024.05.05", "2024-05-05") is today or earlier.
 * An empty or absent text gives false.
 */
export function isPassawayToday(dateText?: string | null): boolean {
  if (!dateText) return false;
  const compact = removeFirst(removeFirst(String(dateText), '.', 2), '-', 2);
  return compact <= todayText();
}

/** True when at most 84 months have passed since the given month. */
export function isLessThan7Yeras(year?: number | null, month?: number | null): boolean {
  if (!isFiniteNumber(year) || !isFiniteNumber(month)) return false;
  const today = new Date();
  return 12 * (today.getFullYear() - year) - month + (today.getMonth() + 1) <= 84;
}

/** The comparison of this month's figure with last month's. */
export interface PrevCompareRatio {
  /** The absolute difference. */
  value: number;
  /**
   * "+25.0%" / "-25.0%" / "0.0%" as text, or the signed ratio as a number; null when the
   * previous figure is 0 and the current is not (no ratio can be given).
   */
  ratio: string | number | null;
  trend: Trend;
  /** The end of the Korean sentence. */
  tail: string;
  /** True only for an increase. */
  isUp: boolean;
}

/**
 * Compares the previous and the current figure: the absolute difference, the change in percent
 * of the previous figure, its trend (the kit's colour for it: src/design/valueColors.ts) and the
 * sentence end. Absent or non-finite figures count as 0.
 */
export function calcPrevCompareRatio(
  previous?: number | null,
  current?: number | null,
  asText?: boolean | null,
  decimals: number = 2,
): PrevCompareRatio {
  const prev = isFiniteNumber(previous) ? previous : 0;
  const cur = isFiniteNumber(current) ? current : 0;
  const difference = prev - cur;
  if (difference === 0) {
    return { value: 0, ratio: asText ? '0.0%' : 0, trend: 'flat', tail: '동일합니다.', isUp: false };
  }
  const value = Math.abs(difference);
  // With nothing last month the change has no percentage: the ratio stays absent.
  const ratio = prev === 0 ? undefined : (value / Math.abs(prev)) * 100;
  if (difference < 0) {
    return {
      value,
      ratio: ratio === undefined ? null : asText ? `+${fixedHalfAway(ratio, decimals)}%` : ratio,
      trend: 'up',
      tail: '증가하였습니다.',
      isUp: true,
    };
  }
  return {
    value,
    ratio: ratio === undefined ? null : asText ? `-${fixedHalfAway(ratio, decimals)}%` : -ratio,
    trend: 'down',
    tail: '감소하였습니다.',
    isUp: false,
  };
}

/** Which way a figure went: the kit colours an increase, a decrease and no change apart. */
export type Trend = 'up' | 'down' | 'flat';

/** A signed label and its trend. */
export interface SignedLabel {
  value: string;
  trend: Trend;
}

/**
 * A signed label: "+3.5%" up, "-2.3%" down, "0.0%" flat for anything that reads as zero at the
 * given decimals, and " - " flat when the number is absent (or not finite).
 */
export function addPlusPrefix(
  value?: number | null,
  decimals: number = 0,
  suffix: string = '',
): SignedLabel {
  if (!isFiniteNumber(value)) return { value: ' - ', trend: 'flat' };
  const text = fixedHalfAway(value, decimals);
  if (Number(text) === 0) return { value: '0.0%', trend: 'flat' };
  if (value < 0) return { value: `${text}${suffix}`, trend: 'down' };
  return { value: `+${text}${suffix}`, trend: 'up' };
}

/** One entry of a map of figures. */
export interface MaxItem {
  key: string;
  value: number;
}

/**
 * The entry with the greatest value, the earlier one on equal values; absent values count as 0.
 * An empty map has no entry.
 */
export function calcMaxItemFromObject(
  items?: Readonly<Record<string, number | null | undefined>> | ReadonlyMap<string, number | null | undefined> | null,
): MaxItem | undefined {
  if (!items) return undefined;
  const entries: [string, number | null | undefined][] =
    items instanceof Map ? [...items.entries()] : Object.entries(items);
  let best: MaxItem | undefined;
  for (const [key, raw] of entries) {
    const value = isFiniteNumber(raw) ? raw : 0;
    if (best === undefined || value > best.value) best = { key, value };
  }
  return best;
}

/** The number rounded to one decimal, halves away from zero; 0 when not finite. */
export function handleFloatingPoint(value?: number | null): number {
  return isFiniteNumber(value) ? roundHalfAwayTo(value, 1) : 0;
}

/**
 * Cuts a width into equal hit boxes, one per item: the first starts at half the margin, the last
 * ends half the margin before the width, each box is (width − margin) / count wide (one decimal).
 * Only the number of items counts.
 */
export function getTicks(
  items?: readonly unknown[] | null,
  width?: number | null,
  height?: number | null,
  margin?: number | null,
): TickRect[] {
  if (!items || items.length === 0) return [];
  const total = isFiniteNumber(width) ? width : 0;
  const boxHeight = isFiniteNumber(height) ? height : 0;
  const gap = isFiniteNumber(margin) ? margin : 0;
  const count = items.length;
  const half = Math.floor(gap / 2);
  const step = roundHalfAwayTo((total - gap) / count, 1);
  const ticks: TickRect[] = [];
  let left = half;
  for (let index = 0; index < count; index += 1) {
    if (index === count - 1) {
      ticks.push(new TickRect(left, 0, total - half, boxHeight));
    } else {
      const next = roundHalfAwayTo(left + step, 1);
      ticks.push(new TickRect(left, 0, next, boxHeight));
      left = next;
    }
  }
  return ticks;
}

/** The date, ratio and tick operations of `VeskUtil`. */
export const date = {
  formatDate,
  formatShortDate,
  numberPad,
  formatDateWithNumber,
  makeYearMonth,
  makeLastDate,
  getParseYear,
  getParseMonth,
  makeStoreMonths,
  getStoreMonthDiaplyName,
  isPassawayToday,
  isLessThan7Yeras,
  calcPrevCompareRatio,
  addPlusPrefix,
  calcMaxItemFromObject,
  handleFloatingPoint,
  getTicks,
};
