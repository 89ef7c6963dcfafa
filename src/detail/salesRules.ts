/**
 * The figures of the listing detail's sales section: the table rows with their change and
 * growth, the data note's period, the summary's changes, the chart slots and their geometry,
 * and where a chart's tooltip stands.
 */
import { calculateVerticalValue, roundUpLeadingDigit } from '../core/util/chartScale';
import { handleGraphPrice } from '../core/util/price';
import type { StoreSalesStatistics } from './detailSideTypes';

export interface SalesTableRow {
  salesDate: string;
  salesPerDate: string;
  salesPerBefore: string;
  salesRatioPerBefore: string;
  isIncrease?: boolean;
}

export const SALES_PAGE = 6;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One row: the growth only against a base above 1 won, rounded halves up. */
export function salesRow(salesDate: string, cur: number | null | undefined, prev: number | null | undefined): SalesTableRow {
  const row: SalesTableRow = { salesDate, salesPerDate: handleGraphPrice(cur), salesPerBefore: '0', salesRatioPerBefore: '0%' };
  if (!finite(prev) || prev <= 1) return row;
  const current = finite(cur) ? cur : 0;
  const r = Math.round((100 * (current - prev)) / prev);
  if (current > prev) {
    row.isIncrease = true;
    row.salesRatioPerBefore = '+' + String(r) + '%';
  } else if (current < prev) {
    row.isIncrease = false;
    row.salesRatioPerBefore = '-' + String(Math.abs(r)) + '%';
  }
  if (row.isIncrease !== undefined) row.salesPerBefore = handleGraphPrice(Math.abs(current - prev));
  return row;
}

export function buildSalesTableRows(statistics: StoreSalesStatistics | undefined, yearly: boolean): SalesTableRow[] {
  if (!statistics) return [];
  if (yearly) {
    const list = Array.isArray(statistics.yearlyChart) ? statistics.yearlyChart : [];
    return list.filter(Boolean).map((e) => salesRow(String(e.year ?? ''), e.yearlySales, e.lastYearlySales));
  }
  const list = Array.isArray(statistics.monthlyChart) ? statistics.monthlyChart : [];
  return list.filter(Boolean).map((e) => salesRow(String(e.year ?? '') + '.' + String(e.month ?? ''), e.monthlySales, e.lastMonthlySales));
}

/** "1년6개월" for 18 months, "7개월", "" for none; years: at most "5년". */
export function notePeriod(statistics: StoreSalesStatistics | undefined, yearly: boolean): string {
  if (yearly) {
    const n = Array.isArray(statistics?.yearlyChart) ? statistics!.yearlyChart!.length : 0;
    return String(Math.min(n, 5)) + '년';
  }
  const n = Array.isArray(statistics?.monthlyChart) ? statistics!.monthlyChart!.length : 0;
  return (n >= 12 ? String(Math.floor(n / 12)) + '년' : '') + (n % 12 > 0 ? String(n % 12) + '개월' : '');
}

/** A summary amount: "없음" for 0, "-" when missing, else the amount and "원". */
export function summaryAmount(value: number | null | undefined): string {
  if (!finite(value)) return '-';
  if (value === 0) return '없음';
  return handleGraphPrice(value) + '원';
}

export type SummaryChange = { kind: 'up' | 'down'; text: string } | { kind: 'zero' } | { kind: 'missing' };

export function summaryChange(cur: number | null | undefined, prev: number | null | undefined): SummaryChange {
  if (!finite(cur) || !finite(prev)) return { kind: 'missing' };
  const d = cur - prev;
  if (d > 0) return { kind: 'up', text: handleGraphPrice(d) };
  if (d < 0) return { kind: 'down', text: handleGraphPrice(-d) };
  return { kind: 'zero' };
}

// ---------------------------------------------------------------------------------------------
// Chart slots

export interface SalesChartSlot {
  value: number;
  max: number;
  ratio: number;
  title: string;
  subTitle: string;
  dummy: boolean;
}

/** Negative or non-finite amounts count as 0. */
const amount = (value: unknown): number => (finite(value) && value > 0 ? value : 0);

/** The scale of the largest amount; 0 when every amount is 0. */
export const chartScale = (values: number[]): number => roundUpLeadingDigit(Math.round(values.reduce((m, v) => (v > m ? v : m), 0)));

/** The ratio of a value to the scale; 0 when the scale is 0, so nothing becomes NaN. */
const ratioOf = (value: number, max: number): number => (max > 0 ? value / max : 0);

export function monthlySlots(statistics: StoreSalesStatistics | undefined): SalesChartSlot[] {
  const list = (Array.isArray(statistics?.monthlyChart) ? statistics!.monthlyChart! : []).filter(Boolean);
  if (list.length === 0) return [];
  const taken = list.slice(0, 6);
  const max = chartScale(taken.map((e) => amount(e.monthlySales)));
  const slots: SalesChartSlot[] = taken.map((e) => {
    const value = amount(e.monthlySales);
    return { value, max, ratio: ratioOf(value, max), title: String(e.month) + '월', subTitle: e.month === 1 ? String(e.year) : '', dummy: false };
  });
  const oldest = taken[taken.length - 1]!;
  let m = (oldest.month ?? 1) - 1;
  let y = oldest.year ?? 0;
  for (let i = taken.length; i < 6; i++) {
    if (m < 1) {
      y -= 1;
      m = 12;
    }
    slots.push({ value: 0, max, ratio: 0, title: String(m) + '월', subTitle: m === 1 ? String(y) : '', dummy: true });
    m -= 1;
  }
  slots.reverse();
  if (!slots.some((slot) => slot.title === '1월')) slots[0]!.subTitle = String(list[0]!.year);
  return slots;
}

export interface YearlySlots {
  slots: SalesChartSlot[];
  /** how many slots have no data (the shaded area runs to the first slot with data) */
  missing: number;
}

export function yearlySlots(statistics: StoreSalesStatistics | undefined): YearlySlots {
  const list = (Array.isArray(statistics?.yearlyChart) ? statistics!.yearlyChart! : []).filter(Boolean);
  if (list.length === 0) return { slots: [], missing: 0 };
  const taken = list.slice(0, 5);
  const max = chartScale(taken.map((e) => amount(e.yearlySales)));
  const slots: SalesChartSlot[] = taken.map((e) => {
    const value = amount(e.yearlySales);
    return { value, max, ratio: ratioOf(value, max), title: String(e.year), subTitle: '', dummy: false };
  });
  let y = (taken[taken.length - 1]!.year ?? 0) - 1;
  for (let i = taken.length; i < 5; i++, y--) slots.push({ value: 0, max, ratio: 0, title: String(y), subTitle: '', dummy: true });
  slots.reverse();
  return { slots, missing: 5 - taken.length };
}

/** The five axis labels of the slots' scale; none without slots. */
export const axisLabels = (slots: SalesChartSlot[]): string[] =>
  slots.length === 0 ? [] : calculateVerticalValue(slots[0]!.max, undefined, { tenMillion: true });

export const BASELINE = 180;
export const FULL_SCALE = 148;
export const GRIDLINES = [143, 106, 69, 32] as const;

export interface BarGeometry {
  x: number;
  y: number;
  width: number;
  height: number;
  centre: number;
}

/** Where bar `i` of six stands on a chart `width` wide. */
export function barGeometry(width: number, i: number, ratio: number): BarGeometry {
  const s = width / 360;
  const slot = (width - 70) / 6;
  const b = 12 * s;
  return { x: (slot - b) / 2 + i * slot, y: BASELINE - FULL_SCALE * ratio, width: b, height: FULL_SCALE * ratio + 10, centre: i * slot + slot / 2 };
}

/** The point of year `i` of five. */
export function yearPoint(width: number, i: number, ratio: number): { x: number; y: number } {
  const slot = (width - 70) / 5;
  return { x: (i + 0.5) * slot, y: BASELINE - FULL_SCALE * ratio };
}

export interface TooltipPlace {
  left: number;
  /** how far the pointer moves left of the tooltip's centre */
  pointerShift: number;
}

/**
 * The tooltip's left offset, held at 16; the pointer moves so it stays `pointerOffset` from the
 * slot's centre (−1 for the bars, +5 for the years).
 */
export function tooltipPlace(slotWidth: number, i: number, tooltipWidth: number, pointerOffset: number): TooltipPlace {
  const u = slotWidth * i + slotWidth / 2 + 16 + Math.min(pointerOffset, 0) - tooltipWidth / 2;
  if (u >= 16) return { left: u, pointerShift: 0 };
  return { left: 16, pointerShift: 16 - u - Math.max(pointerOffset, 0) };
}
