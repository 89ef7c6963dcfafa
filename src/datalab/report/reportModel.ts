/**
 * What the store report derives from one report record: the seven chart inputs, the card
 * titles and comparisons, the best bucket of each breakdown, the district standing and the
 * ranked list's texts. Every figure of the record may be missing, null or not a number; only
 * finite numbers reach a chart input or a drawing attribute.
 */
import type { AroundSalesRecord, SalesReport } from '../../core/model/myStoreRecords';
import { VeskUtil } from '../../core/util/VeskUtil';
import type { DonutSlice } from '../charts';
import type { BarChartDatum, LineChartPoint } from '../data';
import { getAgeDisplayColor, getGenderDisplayColor, getTimeDisplayColor, getWeekdayDisplayColor } from '../../design/valueColors';

export const NO_COMPARE = '전월대비 -';
export const NO_SALES_TEXT = '거래 없음';

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const orZero = (value: unknown) => (isFiniteNumber(value) ? value : 0);
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? ((value as unknown[]).filter((entry) => recordOf(entry) !== undefined) as T[])
    : [];

/** One decimal, always written. */
export const oneDecimal = (value: number) => (Math.round(value * 10) / 10).toFixed(1);

// ---------------------------------------------------------------------------------------------
// Chart inputs
// ---------------------------------------------------------------------------------------------

export interface ReportChartInputs {
  sales: LineChartPoint[] | null;
  count: LineChartPoint[] | null;
  unitPrice: LineChartPoint[] | null;
  weekday: BarChartDatum[] | null;
  time: BarChartDatum[] | null;
  age: DonutSlice[] | null;
  gender: DonutSlice[] | null;
}

export const NO_CHART_INPUTS: ReportChartInputs = Object.freeze({
  sales: null,
  count: null,
  unitPrice: null,
  weekday: null,
  time: null,
  age: null,
  gender: null,
});

function seriesOf(entries: Record<string, unknown>[], field: string): LineChartPoint[] | null {
  const points = entries.map((entry) => ({
    year: orZero(entry.year),
    month: orZero(entry.month),
    sales: orZero(entry[field]),
  }));
  return points.some((point) => point.sales !== 0) ? points : null;
}

/** The entries of a breakdown object, in the key order received. */
function entriesOf(value: unknown): [string, Record<string, unknown>][] {
  const object = recordOf(value);
  if (!object) return [];
  return Object.entries(object).map(([key, inner]) => [key, recordOf(inner) ?? {}]);
}

/** All 0 or missing, or any value negative: nothing to draw. */
const drawable = (values: (number | null)[]) =>
  values.some((value) => value !== null && value !== 0) &&
  !values.some((value) => value !== null && value < 0);

function barsOf(
  value: unknown,
  titleOf: (key: string) => string,
  colorOf: (key: string) => string,
): BarChartDatum[] | null {
  const entries = entriesOf(value);
  const values = entries.map(([, inner]) => (isFiniteNumber(inner.sales) ? inner.sales : null));
  if (!drawable(values)) return null;
  const largest = Math.max(...values.map((v) => v ?? 0));
  const maxIndex = values.findIndex((v) => (v ?? 0) === largest);
  return entries.map(([key], index) => ({
    title: titleOf(key),
    sales: values[index] ?? 0,
    color: colorOf(key),
    isMax: index === maxIndex,
  }));
}

function slicesOf(
  value: unknown,
  titleOf: (key: string) => string,
  colorOf: (key: string) => string,
): DonutSlice[] | null {
  const entries = entriesOf(value);
  const values = entries.map(([, inner]) => (isFiniteNumber(inner.sales) ? inner.sales : null));
  if (!drawable(values)) return null;
  return entries.map(([key, inner], index) => ({
    title: titleOf(key),
    value: values[index] ?? 0,
    color: colorOf(key),
    rate: isFiniteNumber(inner.rate) ? inner.rate : 0,
  }));
}

/** The seven inputs of one report; an absent report has none. */
export function buildChartInputs(report: SalesReport | null | undefined): ReportChartInputs {
  const record = recordOf(report);
  if (!record) return NO_CHART_INPUTS;
  const sales = listOf<Record<string, unknown>>(record.sales);
  const payments = listOf<Record<string, unknown>>(record.payments);
  return {
    sales: seriesOf(sales, 'price'),
    count: seriesOf(payments, 'count'),
    unitPrice: seriesOf(payments, 'unitPrice'),
    weekday: barsOf(
      record.weekday,
      VeskUtil.getWeekdayDisplayName,
      getWeekdayDisplayColor,
    ),
    time: barsOf(record.time, VeskUtil.getTimeDisplayName, getTimeDisplayColor),
    age: slicesOf(record.age, VeskUtil.getAgeDisplayName, getAgeDisplayColor),
    gender: slicesOf(record.gender, VeskUtil.getGenderDisplayName, getGenderDisplayColor),
  };
}

// ---------------------------------------------------------------------------------------------
// Titles and comparisons
// ---------------------------------------------------------------------------------------------

const firstOf = (list: unknown) => listOf<Record<string, unknown>>(list)[0];
const valueOf = (entry: Record<string, unknown> | undefined, field: string) =>
  entry && isFiniteNumber(entry[field]) ? (entry[field] as number) : undefined;

/** The store's own sales of the shown period, as the cards write it. */
export function ownSalesText(report: SalesReport | null | undefined): string {
  return VeskUtil.handleListPriceUnit(
    valueOf(firstOf(report?.sales), 'price'),
    NO_SALES_TEXT,
    '원',
  );
}

export function countTitle(report: SalesReport | null | undefined): string {
  const count = valueOf(firstOf(report?.payments), 'count');
  return count ? `${VeskUtil.numberWithCommas(count)}건` : '-';
}

export function unitPriceTitle(report: SalesReport | null | undefined): string {
  const price = valueOf(firstOf(report?.payments), 'unitPrice');
  return price ? `${VeskUtil.handleListPrice(price)}원` : '-';
}

/**
 * "전월대비 20.0% 증가 · 평균 1,100만원": the newest entry against the one before it, taken
 * relative to the one before; the average is over every entry, those without a figure counted.
 */
export function compareText(list: unknown, field: string, unit: string): string {
  const entries = listOf<Record<string, unknown>>(list);
  if (entries.length < 2) return NO_COMPARE;
  const total = entries.reduce((sum, entry) => sum + orZero(entry[field]), 0);
  if (total === 0) return NO_COMPARE;
  const current = valueOf(entries[0], field);
  const previous = valueOf(entries[1], field);
  if (!current || !previous) return NO_COMPARE;
  const difference = current - previous;
  if (difference === 0) return '전월대비 0.0%';
  const percent = oneDecimal(Math.abs((100 * difference) / previous));
  const average = VeskUtil.handleListPrice(total / entries.length);
  return `전월대비 ${percent}% ${difference > 0 ? '증가' : '감소'} · 평균 ${average}${unit}`;
}

export const salesCompare = (report: SalesReport | null | undefined) =>
  report ? compareText(report.sales, 'price', '원') : NO_COMPARE;
export const countCompare = (report: SalesReport | null | undefined) =>
  report ? compareText(report.payments, 'count', '건') : NO_COMPARE;
export const unitPriceCompare = (report: SalesReport | null | undefined) =>
  report ? compareText(report.payments, 'unitPrice', '원') : NO_COMPARE;

export const WEEKDAY_LABELS: readonly [string, string][] = [
  ['monday', '월요일'],
  ['tuesday', '화요일'],
  ['wednesday', '수요일'],
  ['thursday', '목요일'],
  ['friday', '금요일'],
  ['saturday', '토요일'],
  ['sunday', '일요일'],
];
export const TIME_LABELS: readonly [string, string][] = [
  ['time0511', '05시~11시'],
  ['time1213', '12시~13시'],
  ['time1417', '14시~17시'],
  ['time1822', '18시~22시'],
  ['time2304', '23시~04시'],
];
export const GENDER_LABELS: readonly [string, string][] = [
  ['male', '남자'],
  ['female', '여자'],
];
export const AGE_LABELS: readonly [string, string][] = [
  ['age1020', '10~20대'],
  ['age30', '30대'],
  ['age40', '40대'],
  ['age50', '50대'],
  ['age60', '60대'],
];

/**
 * The best bucket in the fixed order: a later bucket replaces the best so far unless that one is
 * strictly larger, so the later of two equal buckets wins. A missing key never wins.
 */
export function bestBucketText(breakdown: unknown, labels: readonly [string, string][]): string {
  const object = recordOf(breakdown);
  if (!object) return '-';
  let best: { label: string; sales: number } | undefined;
  for (const [key, label] of labels) {
    const sales = recordOf(object[key])?.sales;
    if (!isFiniteNumber(sales)) continue;
    if (best === undefined || !(best.sales > sales)) best = { label, sales };
  }
  if (!best) return '-';
  return `${best.label} · ${VeskUtil.handleListPrice(best.sales)}원`;
}

// ---------------------------------------------------------------------------------------------
// Nearby ranking
// ---------------------------------------------------------------------------------------------

export interface DistrictStanding {
  title: string;
  share: number;
}

export function aroundOf(report: SalesReport | null | undefined) {
  const around = recordOf(report?.aroundSales);
  const district = recordOf(around?.submunicipality);
  const rank = recordOf(around?.aroundRank);
  return {
    name: typeof district?.name === 'string' && district.name !== '' ? district.name : '-',
    top: isFiniteNumber(district?.top) ? clamp01(district.top) : undefined,
    maxSales: isFiniteNumber(district?.maxSales) ? district.maxSales : undefined,
    minSales: isFiniteNumber(district?.minSales) ? district.minSales : undefined,
    rank: isFiniteNumber(rank?.rank) ? rank.rank : undefined,
    totalCount: isFiniteNumber(rank?.totalCount) ? rank.totalCount : undefined,
    beforeRank: isFiniteNumber(rank?.beforeRank) ? rank.beforeRank : undefined,
    items: listOf<AroundSalesRecord>(around?.items),
  };
}

/** "상위 12.5%" and its share; the only store within 100 m stands at 0.01. */
export function districtStanding(report: SalesReport | null | undefined): DistrictStanding {
  if (!report) return { title: '-', share: 0 };
  const around = aroundOf(report);
  const share = around.totalCount === 1 ? 0.01 : around.top;
  if (share === undefined) return { title: '-', share: 0 };
  return { title: `상위 ${oneDecimal(100 * share)}%`, share };
}

export function rankChangeText(report: SalesReport | null | undefined): string {
  if (!report) return NO_COMPARE;
  const { rank, beforeRank } = aroundOf(report);
  if (!beforeRank || rank === undefined) return NO_COMPARE;
  const difference = beforeRank - rank;
  if (difference === 0) return '전월대비 동일';
  return difference > 0
    ? `전월대비 ${difference}위 상승`
    : `전월대비 ${Math.abs(difference)}위 하락`;
}

/** The drawn weight of the coloured part of the district bar, and where the amount stands. */
export function districtSplit(share: number) {
  const weight = share < 0.05 ? 0.05 : Math.min(1, share);
  return { weight, rest: 1 - weight, amountInside: share >= 0.3 };
}

/** The shift of the balloon box: none near the row's ends or while the anchor is too close. */
export function balloonPlacement(ratio: number, inputLeft: number, boxWidth: number) {
  if (ratio < 0.05) return { align: 'start' as const, shift: 0 };
  if (ratio > 0.95) return { align: 'end' as const, shift: 0 };
  const shift = inputLeft < boxWidth / 2 ? 0 : inputLeft - boxWidth / 2 - 10;
  return { align: 'start' as const, shift: isFiniteNumber(shift) ? shift : 0 };
}

/** The row's sales as a share of the first row's; none when either is 0 or missing. */
export function rowBarRatio(sales: unknown, firstSales: unknown): number | undefined {
  if (!isFiniteNumber(sales) || !isFiniteNumber(firstSales) || sales === 0 || firstSales === 0)
    return undefined;
  const ratio = clamp01(sales / firstSales);
  return ratio > 0 ? ratio : undefined;
}

export function rowPlaceText(item: AroundSalesRecord, isOwn: boolean): string {
  const floor = isFiniteNumber(item.floor) ? `${VeskUtil.getFloorDisplayName(item.floor)} · ` : '';
  const months = VeskUtil.getStoreMonthDiaplyName(
    isFiniteNumber(item.storeMonths) ? item.storeMonths : null,
  );
  let place: string;
  if (isOwn) place = '해당 점포';
  else if (item.distance === 0) place = '동일 건물';
  else if (isFiniteNumber(item.distance)) place = `${Math.round(item.distance)}m`;
  else place = '-';
  return `${floor}${months} · ${place}`;
}

export function rowCountText(count: unknown): string {
  return `${isFiniteNumber(count) && count !== 0 ? VeskUtil.numberWithCommas(count) : '-'}건`;
}
