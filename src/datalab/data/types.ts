/**
 * What the data lab's screens and charts read from card-sales records: breakdown buckets,
 * month-over-month comparisons, chart inputs and table rows.
 */
import { VeskColor } from '../../design/tokens';

/** One slice of a record's breakdown. */
export interface SalesBucket {
  /** weekday, time-band, gender or age-band key ("monday", "time0511", "male", "age1020" …) */
  key: string;
  /** the record's figure as sent */
  value: number | null;
  /** the Korean label */
  title: string;
  /** the slice's share as a fraction of 1; none when it has no share */
  ratio?: number | null;
}

/** A figure compared with the one of the period before. */
export interface PrevCompareResult {
  /** "+20.0%", "-16.7%", "0.0%" or "-" */
  rate: string;
  /** text of the difference */
  value: string;
  /** a `VeskColor` entry */
  color: string;
  /** true for a rise, false for a fall, absent otherwise */
  direction?: boolean;
}

/** No comparison is possible (a missing or zero figure, the oldest period). */
export const NO_COMPARE_RESULT: Readonly<PrevCompareResult> = Object.freeze({
  rate: '-',
  value: '-',
  color: VeskColor.Gray40,
});

/** The figure did not change; the value keeps its leading blank. */
export const UNCHANGED_RESULT: Readonly<PrevCompareResult> = Object.freeze({
  rate: '0.0%',
  value: ' 0',
  color: VeskColor.Gray60,
});

/** One point of the line chart. */
export interface LineChartPoint {
  /** the first four characters of the record's `date` */
  year: number;
  /** 1 to 12 for a month, 0 for a year record */
  month: number;
  /** the figure drawn; 0 for a null figure */
  sales: number;
}

/** One bar of the bar chart. */
export interface BarChartDatum {
  title: string;
  /** 0 for a null figure */
  sales: number;
  /** "#" and six hexadecimal digits */
  color: string;
  /** the one bar whose value label is stressed */
  isMax: boolean;
}

export interface AroundRankItem {
  rank?: number;
  storeName?: string;
  /** the user's own store */
  isMe: boolean;
}

/** Input of a nearby-store bar chart: one series per shown store, with its rank item. */
export interface AroundChartData {
  chartDatas: BarChartDatum[][];
  rankItems: AroundRankItem[];
}

/** One row of a store's breakdown table. */
export interface MyStoreTableRow {
  title: string;
  value: string;
  ratio: string;
}

/** One row of the nearby-store table. */
export interface AroundTableRow {
  title?: string;
  /** floor and time in business */
  subTitle: string;
  value: string;
  /** second line of the value; absent in the period tables */
  subValue?: string;
  distance: string;
  storeId?: number | string;
  isFranchise?: boolean;
}

/** Whether a screen was handed a store id: a finite number other than 0, or a non-empty text. */
export const hasStoreId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id) && id !== 0) ||
  (typeof id === 'string' && id !== '');
