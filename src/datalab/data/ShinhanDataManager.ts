/**
 * `ShinhanDataManager`: turns one list of card-sales records into what the data lab shows:
 * breakdowns, the best-selling slices, display texts, month-over-month comparisons, chart
 * inputs and table rows.
 *
 * The list is either one store's periods, newest first, or one period's nearby stores in rank
 * order. An instance keeps nothing but that list and never changes it; build a new one for
 * every reply. Members take a record index, 0 when not given.
 */
import { EmptyPrice } from '../../core/model/constants';
import { SalesDataType, TabType } from '../../core/model/enums';
import type { AroundSalesRecord, CardSalesRecord } from '../../core/model/myStoreRecords';
import {
  AGE_BAND_KEYS,
  GENDER_KEYS,
  TIME_BAND_KEYS,
  WEEKDAY_KEYS,
} from '../../core/model/myStoreRecords';
import { roundHalfAwayTo } from '../../core/util/TickRect';
import { VeskUtil } from '../../core/util/VeskUtil';
import { VeskColor } from '../../design/tokens';
import { getAgeDisplayColor, getGenderDisplayColor, getTimeDisplayColor, getWeekdayDisplayColor } from '../../design/valueColors';
import {
  NO_COMPARE_RESULT,
  UNCHANGED_RESULT,
  type AroundChartData,
  type AroundTableRow,
  type BarChartDatum,
  type LineChartPoint,
  type MyStoreTableRow,
  type PrevCompareResult,
  type SalesBucket,
} from './types';

/**
 * One shape for both kinds of list. The fields that belong only to nearby records are optional
 * here, so code that reads them has to cope with undefined when the list holds one store's
 * periods.
 */
type AnyRecord = CardSalesRecord & Partial<AroundSalesRecord>;
/**
 * Ids may arrive as numbers or as text, so compare them through `sameStore` and not with `===`.
 */
type StoreId = number | string | null | undefined;

const EMPTY = EmptyPrice.myStore;
const NEARBY_PERIOD_COLOR = '#803b4b';
const MONTH_FORMAT = 'YYYYMM';

/**
 * Titles are matched to keys by position alone. Each title list has to keep the order and length
 * of its key list, or figures appear under the wrong label.
 */
const WEEKDAY_TITLES = ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일'];
const TIME_TITLES = ['05시~11시', '12시~13시', '14시~17시', '18시~22시', '23시~04시'];
const GENDER_TITLES = ['남자', '여자'];
const AGE_TITLES = ['10~20대', '30대', '40대', '50대', '60대 이상'];

/**
 * Capitalised so that a key can follow a field prefix: a key "mon" would become "Mon" and give
 * `salesWeekdayMon`.
 */
const WEEKDAY_FIELDS = WEEKDAY_KEYS.map((key) => key[0].toUpperCase() + key.slice(1));
/**
 * Strips a leading "time" or "age", leaving the part that the field names share. A key "time0511"
 * would give "0511" and then `salesTime0511`; a key without either prefix passes unchanged.
 */
const BAND_SUFFIX = (key: string) => key.replace(/^(time|age)/, '');

/** A figure as the manager reads it: a finite number, or null for anything else. */
function figure(value: unknown): number | null {
  // Numeric text such as "12" is not converted: it becomes null, as do NaN and Infinity. Later
  // arithmetic can therefore rely on finite input.
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Null or 0: nothing to show or compare. */
function isEmptyFigure(value: number | null): boolean {
  return value === null || value === 0;
}

/**
 * Reads a property by a name built at run time, which the type checker cannot verify. A misspelt
 * name raises no error; it simply yields null, so the name lists in the breakdown methods must
 * match the record's properties exactly.
 */
function field(record: AnyRecord | undefined, name: string): number | null {
  return figure(record ? (record as Record<string, unknown>)[name] : undefined);
}

/**
 * Compares as text, so 12 and "12" are the same store. Two missing ids do not match; otherwise a
 * record without an id would count as the user's own whenever no store id was given.
 */
function sameStore(a: StoreId, b: StoreId): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

function isTab(tab: unknown): tab is TabType {
  return tab === TabType.Sales || tab === TabType.SelesCount || tab === TabType.SalesUnit;
}

/**
 * A run-time check, needed because a value from outside typed code can be anything despite its
 * declared type.
 */
function isDataType(type: unknown): type is SalesDataType {
  return (
    type === SalesDataType.YearMonth ||
    type === SalesDataType.WeekDay ||
    type === SalesDataType.Time ||
    type === SalesDataType.Age ||
    type === SalesDataType.Gender
  );
}

/**
 * The tab is tested first, so when both arguments are bad the error names TabType. Only the table
 * methods throw like this.
 */
function checkTables(breakdown: unknown, tab: unknown): void {
  if (!isTab(tab)) throw new Error('unknown TabType');
  if (!isDataType(breakdown)) throw new Error('unknown SalesDataType');
}

/** The figure a value tab selects, and its field of the period before. */
const TAB_FIELDS: Record<TabType, { current: string; before: string }> = {
  [TabType.Sales]: { current: 'sales', before: 'beforeSales' },
  [TabType.SelesCount]: { current: 'salesCount', before: 'beforeSalesCount' },
  [TabType.SalesUnit]: { current: 'unitSales', before: 'beforeUnitSales' },
};

/** 999 for 1000 or more, −999 for −1000 or less, anything else unchanged. */
export function checkOverRatioValue(value: number): number {
  // The limits themselves are replaced too: 1000 becomes 999, while 999.5 stays. Infinity also
  // becomes 999, which `changeRate` relies on when the earlier figure is 0.
  if (value >= 1000) return 999;
  if (value <= -1000) return -999;
  return value;
}

/** A magnitude with one decimal, halves away from zero. */
function oneDecimal(value: number): string {
  // The sign is dropped, so callers must write it themselves. `toFixed` comes after the rounding
  // and only pads: 20 becomes "20.0".
  return roundHalfAwayTo(Math.abs(value), 1).toFixed(1);
}

/**
 * The change from `previous` to `current` as a share of `previous`, limited and written with one
 * decimal and its sign ("+20.0%", "-16.7%"). The sign follows the direction, so a tiny fall
 * reads "-0.0%".
 */
function changeRate(previous: number, current: number): string {
  // Expects two different figures, since equal ones would take the falling branch; `compare` deals
  // with equality beforehand.
  const rise = current > previous;
  // Dividing by the magnitude of `previous` leaves the sign to `rise` alone. From -50 to 50 the
  // change is 100 / 50 * 100 = 200, written "+200.0%". From 0 there is no base to divide by, so
  // Infinity is used, which the limit turns into "+999.0%" or "-999.0%".
  const change =
    previous === 0 ? Infinity : (Math.abs(current - previous) / Math.abs(previous)) * 100;
  const limited = checkOverRatioValue(rise ? change : -change);
  return `${rise ? '+' : '-'}${oneDecimal(limited)}%`;
}

/** A comparison of two present figures, the difference written by `valueText`. */
function compare(
  previous: number,
  current: number,
  valueText: (difference: number) => string,
): PrevCompareResult {
  // Spreading hands out a fresh object, so a caller that alters its result does not alter the
  // shared constant.
  if (current - previous === 0) return { ...UNCHANGED_RESULT };
  // The difference is passed on without its sign. Whether it was a rise or a fall is told by
  // `direction` and the colour, red for a rise and blue for a fall, and by the sign in `rate`.
  const rise = current > previous;
  return {
    rate: changeRate(previous, current),
    value: valueText(Math.abs(current - previous)),
    color: rise ? VeskColor.Red50 : VeskColor.Blue50,
    direction: rise,
  };
}

const moneyDifference = (difference: number) => VeskUtil.handleListPrice(difference, EMPTY);
/**
 * Rounded to a whole number and written without thousands separators: 1234.5 gives "1235건".
 */
const countDifference = (difference: number) => `${roundHalfAwayTo(difference, 0)}건`;

export class ShinhanDataManager {
  /**
   * A missing list and an empty one are different states. Without a list most text methods return
   * undefined; with a list but no record at the index they return a placeholder text instead.
   */
  readonly items?: readonly AnyRecord[] | null;

  constructor(items?: readonly (CardSalesRecord | AroundSalesRecord)[] | null) {
    // Keeps the caller's array itself, not a copy. If the owner changed it afterwards, later calls
    // would read the changed records.
    this.items = items;
  }

  private record(index: number): AnyRecord | undefined {
    // A missing list, an index outside it and a null entry all end up as undefined, so callers
    // have one case to test.
    return this.items?.[index] ?? undefined;
  }

  // -------------------------------------------------------------------------------------------
  // Breakdowns
  // -------------------------------------------------------------------------------------------

  /** Buckets whose ratio is computed from the figures themselves (nulls counting as 0). */
  private computedBuckets(
    index: number,
    keys: readonly string[],
    fields: string[],
    titles: string[],
  ) {
    // `keys`, `fields` and `titles` run in parallel: position i in each describes the same bucket.
    const record = this.record(index);
    const values = fields.map((name) => field(record, name));
    // With figures 30, null and 70 the sum is 100 and the ratios are 0.3, undefined and 0.7.
    const sum = values.reduce<number>((total, value) => total + (value ?? 0), 0);
    return keys.map<SalesBucket>((key, i) => {
      // The value stays null when the figure is absent, so a missing figure can still be told from
      // a real 0. The zero-sum test prevents a division by zero when figures cancel out, such as
      // 50 and -50.
      const value = values[i];
      return {
        key,
        value,
        title: titles[i],
        ratio: isEmptyFigure(value) || sum === 0 ? undefined : (value as number) / sum,
      };
    });
  }

  /** Buckets whose ratio is sent with the record. */
  private sentBuckets(
    index: number,
    keys: readonly string[],
    fields: string[],
    rateFields: string[],
    titles: string[],
  ) {
    // The ratio is taken as it stands and not checked against the values. It has to be a fraction,
    // because the tables multiply it by 100: 0.25 is shown as "25.0%".
    const record = this.record(index);
    return keys.map<SalesBucket>((key, i) => ({
      key,
      value: field(record, fields[i]),
      title: titles[i],
      ratio: field(record, rateFields[i]),
    }));
  }

  /**
   * Gives one bucket per weekday key even when there is no such record; the values are then null
   * and the ratios undefined. Callers must look at the values, not at the length, to find out
   * whether there is data.
   */
  makeSalesWeekDay(index = 0): SalesBucket[] {
    return this.computedBuckets(
      index,
      WEEKDAY_KEYS,
      WEEKDAY_FIELDS.map((day) => `salesWeekday${day}`),
      WEEKDAY_TITLES,
    );
  }

  /**
   * Like the weekday amounts, these shares are computed here, so they are relative to the bands
   * that have a figure.
   */
  makeSalesTime(index = 0): SalesBucket[] {
    return this.computedBuckets(
      index,
      TIME_BAND_KEYS,
      TIME_BAND_KEYS.map((key) => `salesTime${BAND_SUFFIX(key)}`),
      TIME_TITLES,
    );
  }

  /**
   * The field names are written out by hand, male first, and must stay in the order of
   * `GENDER_KEYS` and `GENDER_TITLES`.
   */
  makeSalesGender(index = 0): SalesBucket[] {
    return this.sentBuckets(
      index,
      GENDER_KEYS,
      ['salesMale', 'salesFemale'],
      ['salesRateMale', 'salesRateFemale'],
      GENDER_TITLES,
    );
  }

  /**
   * Here "Rate" stands before "Age" in the ratio field names, unlike the count fields, where it
   * follows "Weekday" or "Time".
   */
  makeSalesAge(index = 0): SalesBucket[] {
    return this.sentBuckets(
      index,
      AGE_BAND_KEYS,
      AGE_BAND_KEYS.map((key) => `salesAge${BAND_SUFFIX(key)}`),
      AGE_BAND_KEYS.map((key) => `salesRateAge${BAND_SUFFIX(key)}`),
      AGE_TITLES,
    );
  }

  /**
   * Unlike the weekday amounts, the count ratios come from the record, so they can be present even
   * where the count itself is null.
   */
  makeSalesCountWeekDay(index = 0): SalesBucket[] {
    return this.sentBuckets(
      index,
      WEEKDAY_KEYS,
      WEEKDAY_FIELDS.map((day) => `countWeekday${day}`),
      WEEKDAY_FIELDS.map((day) => `countWeekdayRate${day}`),
      WEEKDAY_TITLES,
    );
  }

  makeSalesCountTime(index = 0): SalesBucket[] {
    return this.sentBuckets(
      index,
      TIME_BAND_KEYS,
      TIME_BAND_KEYS.map((key) => `countTime${BAND_SUFFIX(key)}`),
      TIME_BAND_KEYS.map((key) => `countTimeRate${BAND_SUFFIX(key)}`),
      TIME_TITLES,
    );
  }

  // -------------------------------------------------------------------------------------------
  // Maxima
  // -------------------------------------------------------------------------------------------

  /**
   * The bucket with the largest value. A number beats null, and on equal values the later
   * bucket wins (so all 0 gives the last bucket, all null the first).
   */
  findMaxValue(buckets: readonly (SalesBucket | null | undefined)[]): SalesBucket | undefined {
    // Absent entries are dropped first, so the loop can read `value` without further checks.
    const present = buckets.filter((bucket): bucket is SalesBucket => bucket != null);
    // Undefined for an empty list. The loop then has nothing to visit, so `best.value` is not
    // read.
    let best = present[0];
    for (const bucket of present.slice(1)) {
      if (bucket.value === null) continue;
      // Written as "not greater" so that an equal value replaces the current best: for 5, 9, 9 the
      // third bucket is returned.
      if (best.value === null || !(best.value > bucket.value)) best = bucket;
    }
    return best;
  }

  /** The index of the first datum with the largest `sales`; −1 for an empty list. */
  findMaxDataIndex(data: readonly { sales: number }[]): number {
    let best = -1;
    // The strict comparison keeps the earlier datum on a tie: sales of 3, 8, 8 give index 1. This
    // is the opposite of `findMaxValue`, so the two are not interchangeable.
    data.forEach((datum, index) => {
      if (best < 0 || datum.sales > data[best].sales) best = index;
    });
    return best;
  }

  // -------------------------------------------------------------------------------------------
  // Texts
  // -------------------------------------------------------------------------------------------

  /** "5월 매출" this year, "23년 12월 매출" another year, "2023년 매출" for a year record. */
  handleSalesTitle(): string | undefined {
    // Record 0 is enough for both kinds of list: it is the newest period of one store, or carries
    // the period that the nearby stores share.
    const record = this.record(0);
    if (!this.items || !record) return undefined;
    return `${VeskUtil.makeYearMonth(record.date)} 매출`;
  }

  /**
   * Three outcomes: undefined without a list, "-" when the list has no record at the index, and
   * otherwise the formatter's text, which is given `EMPTY` as its fallback.
   */
  private moneyText(index: number, name: string): string | undefined {
    if (!this.items) return undefined;
    const record = this.record(index);
    if (!record) return '-';
    return VeskUtil.handleListPriceUnit(field(record, name), EMPTY, '원');
  }

  handleSalesValue(index = 0): string | undefined {
    return this.moneyText(index, 'sales');
  }

  handleUnitSales(index = 0): string | undefined {
    return this.moneyText(index, 'unitSales');
  }

  /**
   * Tells whether a record exists at the index, whatever its figures: a record whose `sales` is
   * null still gives true.
   */
  hasSalesValue(index = 0): boolean | undefined {
    if (!this.items) return undefined;
    return this.record(index) !== undefined;
  }

  handleSalesCount(index = 0): string | undefined {
    if (!this.items) return undefined;
    // A count of 0 and a missing count both read "-", and so does a missing record, because
    // `field` gives null for it.
    const count = field(this.record(index), 'salesCount');
    if (isEmptyFigure(count)) return '-';
    return `${VeskUtil.numberWithCommas(count)}건`;
  }

  private maxSalesText(
    buckets: SalesBucket[],
    titleOnly: boolean,
    amount: (value: number) => string,
  ): string | undefined {
    // The buckets are built before this test and exist even without a list, so the list itself has
    // to be checked here.
    if (!this.items) return undefined;
    const best = this.findMaxValue(buckets);
    // Needed because `findMaxValue` returns a bucket even when all values are 0 or null; without
    // this test the last or first slice would be named as the best seller.
    if (!best || isEmptyFigure(best.value)) return EMPTY;
    if (titleOnly) return best.title;
    return `${best.title} (${amount(best.value as number)})`;
  }

  /**
   * Static because it uses no record, which lets the weekday, time and gender texts share one
   * formatter.
   */
  private static won = (value: number) => VeskUtil.handleListPriceUnit(value, EMPTY, '원');

  /**
   * `titleOnly` leaves out the amount in brackets, giving for example just "토요일".
   */
  handleMaxSalesWeekDay(index = 0, titleOnly = false): string | undefined {
    return this.maxSalesText(this.makeSalesWeekDay(index), titleOnly, ShinhanDataManager.won);
  }

  handleMaxSalesTime(index = 0, titleOnly = false): string | undefined {
    return this.maxSalesText(this.makeSalesTime(index), titleOnly, ShinhanDataManager.won);
  }

  handleMaxSalesGender(index = 0, titleOnly = false): string | undefined {
    return this.maxSalesText(this.makeSalesGender(index), titleOnly, ShinhanDataManager.won);
  }

  /** As the other three, with a blank before 원: "30대 (1,234만 원)". */
  handleMaxSalesAge(index = 0, titleOnly = false): string | undefined {
    return this.maxSalesText(
      this.makeSalesAge(index),
      titleOnly,
      (value) => `${VeskUtil.handleListPrice(value, EMPTY)} 원`,
    );
  }

  private maxCountText(buckets: SalesBucket[]): string | undefined {
    // Differs from `maxSalesText` in its placeholder, "-" in place of `EMPTY`, and in writing the
    // count with thousands separators.
    if (!this.items) return undefined;
    const best = this.findMaxValue(buckets);
    if (!best || isEmptyFigure(best.value)) return '-';
    return `${best.title} (${VeskUtil.numberWithCommas(best.value)}건)`;
  }

  handleMaxCountWeekDay(index = 0): string | undefined {
    return this.maxCountText(this.makeSalesCountWeekDay(index));
  }

  handleMaxCountTime(index = 0): string | undefined {
    return this.maxCountText(this.makeSalesCountTime(index));
  }

  /** Payment counts have no gender breakdown. */
  handleMaxCountGender(): string {
    return '-';
  }

  /** Payment counts have no age breakdown. */
  handleMaxCountAge(): string {
    return '-';
  }

  // -------------------------------------------------------------------------------------------
  // Comparisons
  // -------------------------------------------------------------------------------------------

  checkOverRatioValue(value: number): number {
    // The bare name refers to the module's function, not to this method, so the call does not
    // recurse.
    return checkOverRatioValue(value);
  }

  /** Sales of the period before against the current one. */
  calSalesPrevCompare(previous?: number | null, current?: number | null): PrevCompareResult {
    // Missing figures count as 0 here, whereas the record comparisons refuse them. Null against
    // 500 gives "+999.0%" as a rise, and two missing figures give the unchanged result.
    return compare(figure(previous) ?? 0, figure(current) ?? 0, moneyDifference);
  }

  /** Record i against record i + 1 on one figure; no comparison for the oldest or a 0/null figure. */
  private comparePeriods(
    index: number,
    name: string,
    valueText: (difference: number) => string,
  ): PrevCompareResult {
    // The last record has no older neighbour: of three records, 0 and 1 can be compared and 2
    // cannot. The method relies on newest-first order; with the list reversed, rises would be
    // reported as falls.
    if (!this.items || index >= this.items.length - 1) return { ...NO_COMPARE_RESULT };
    const previous = field(this.record(index + 1), name);
    const current = field(this.record(index), name);
    // Zero is refused along with null, so a first month of sales shows no comparison instead of
    // the limited 999%.
    if (isEmptyFigure(previous) || isEmptyFigure(current)) return { ...NO_COMPARE_RESULT };
    return compare(previous as number, current as number, valueText);
  }

  handleSalesPrevCompare(index = 0): PrevCompareResult {
    return this.comparePeriods(index, 'sales', moneyDifference);
  }

  /** Payment counts; the difference as plain digits and "건". */
  handleSalesCountPrevCompare(index = 0): PrevCompareResult {
    return this.comparePeriods(index, 'salesCount', countDifference);
  }

  handleUnitSalesPrevCompare(index = 0): PrevCompareResult {
    return this.comparePeriods(index, 'unitSales', moneyDifference);
  }

  /** A nearby store's sales against its own period before. */
  handleAroundSalesPrevCompare(index = 0): PrevCompareResult {
    // Both figures come from the same record. In a nearby list the next record is another store,
    // so `comparePeriods` would compare two shops and not two periods.
    if (!this.items) return { ...NO_COMPARE_RESULT };
    const record = this.record(index);
    const previous = field(record, 'beforeSales');
    const current = field(record, 'sales');
    if (isEmptyFigure(previous) || isEmptyFigure(current)) return { ...NO_COMPARE_RESULT };
    return compare(previous as number, current as number, moneyDifference);
  }

  // -------------------------------------------------------------------------------------------
  // Line chart
  // -------------------------------------------------------------------------------------------

  /** One point per record, in list order; absent for another tab, no records or all zero. */
  getSalesChartData(tab: TabType): LineChartPoint[] | undefined {
    // The tab is tested before `TAB_FIELDS` is read, because an unknown tab would find no entry
    // there and reading `.current` would throw.
    if (!isTab(tab) || !this.items || this.items.length === 0) return undefined;
    const name = TAB_FIELDS[tab].current;
    // A null figure is drawn as 0, which keeps one point per record. The order is not reversed, so
    // a newest-first list yields its newest point first.
    const points = this.items.map<LineChartPoint>((record) => ({
      year: VeskUtil.getParseYear(record?.date),
      month: VeskUtil.getParseMonth(record?.date),
      sales: field(record, name) ?? 0,
    }));
    return points.every((point) => point.sales === 0) ? undefined : points;
  }

  // -------------------------------------------------------------------------------------------
  // Own-store bars
  // -------------------------------------------------------------------------------------------

  private bars(
    buckets: SalesBucket[] | undefined,
    color: (key: string) => string,
  ): BarChartDatum[] {
    // Nulls become 0 because a bar needs a number. The bars start unmarked; `markedSeries` sets
    // `isMax` for the own-store charts, while the nearby charts leave it false.
    return (buckets ?? []).map((bucket) => ({
      title: bucket.title,
      sales: bucket.value ?? 0,
      color: color(bucket.key),
      isMax: false,
    }));
  }

  /** The series with its largest bar marked (the first on a tie); absent when all are 0. */
  private markedSeries(
    buckets: SalesBucket[] | undefined,
    color: (key: string) => string,
  ): BarChartDatum[] | undefined {
    // The list is checked as well as the buckets, since the breakdown methods return null-valued
    // buckets even without records.
    if (!buckets || !this.items || this.items.length === 0) return undefined;
    const series = this.bars(buckets, color);
    if (series.every((bar) => bar.sales === 0)) return undefined;
    // On a tie the first bar is marked, while the best-selling text names the last of the equal
    // slices, so the chart and the text can point to different slices.
    const best = this.findMaxDataIndex(series);
    if (best >= 0) series[best] = { ...series[best], isMax: true };
    return series;
  }

  /**
   * Undefined means that the tab has no such breakdown, as for the unit price. Charts pass that on
   * as absent, and tables turn it into an empty list.
   */
  private weekDayBuckets(tab: TabType, index = 0): SalesBucket[] | undefined {
    if (tab === TabType.Sales) return this.makeSalesWeekDay(index);
    if (tab === TabType.SelesCount) return this.makeSalesCountWeekDay(index);
    return undefined;
  }

  private timeBuckets(tab: TabType, index = 0): SalesBucket[] | undefined {
    if (tab === TabType.Sales) return this.makeSalesTime(index);
    if (tab === TabType.SelesCount) return this.makeSalesCountTime(index);
    return undefined;
  }

  /**
   * Age and gender exist for the sales amount only, which is why the count texts for them are a
   * fixed "-".
   */
  private ageBuckets(tab: TabType, index = 0): SalesBucket[] | undefined {
    return tab === TabType.Sales ? this.makeSalesAge(index) : undefined;
  }

  private genderBuckets(tab: TabType, index = 0): SalesBucket[] | undefined {
    return tab === TabType.Sales ? this.makeSalesGender(index) : undefined;
  }

  /**
   * No index is passed, so the own-store bar charts describe record 0, the newest period.
   */
  getWeekDayChartData(tab: TabType): BarChartDatum[] | undefined {
    return this.markedSeries(this.weekDayBuckets(tab), getWeekdayDisplayColor);
  }

  getTimeChartData(tab: TabType): BarChartDatum[] | undefined {
    return this.markedSeries(this.timeBuckets(tab), getTimeDisplayColor);
  }

  getAgeChartData(tab: TabType): BarChartDatum[] | undefined {
    return this.markedSeries(this.ageBuckets(tab), getAgeDisplayColor);
  }

  getGenderChartData(tab: TabType): BarChartDatum[] | undefined {
    return this.markedSeries(this.genderBuckets(tab), getGenderDisplayColor);
  }

  // -------------------------------------------------------------------------------------------
  // Nearby series
  // -------------------------------------------------------------------------------------------

  /**
   * Indexes of the stores to show: the first four when the user's store is among them, else the
   * first three and the user's record when there is one.
   */
  private pickStores(myStoreId: StoreId): number[] {
    const count = this.items?.length ?? 0;
    const mine = this.items
      ? this.items.findIndex((record) => sameStore(record?.storeId, myStoreId))
      : -1;
    // With ten stores and the user's at index 2 the result is 0, 1, 2, 3; at index 7 it is 0, 1,
    // 2, 7; with no match it is 0, 1, 2. The filter drops positions that a short list does not
    // have.
    if (mine >= 0 && mine <= 3) return [0, 1, 2, 3].filter((i) => i < count);
    const first = [0, 1, 2].filter((i) => i < count);
    // `mine` is at least 4 here, so it cannot repeat one of the first three.
    return mine >= 0 ? [...first, mine] : first;
  }

  private aroundSeries(
    myStoreId: StoreId,
    build: (record: AnyRecord, index: number) => BarChartDatum[],
  ): AroundChartData | undefined {
    if (!this.items || this.items.length === 0) return undefined;
    // The two lists are filled in step: entry i of `rankItems` describes the bars in entry i of
    // `chartDatas`. Anything that skips or reorders stores must do so in both.
    const result: AroundChartData = { chartDatas: [], rankItems: [] };
    for (const index of this.pickStores(myStoreId)) {
      // A null entry becomes an empty record; its figures then read as null, and the store is
      // dropped by the zero test below.
      const record = this.items[index] ?? {};
      const series = build(record, index);
      // `every` is true for an empty array, so a tab without this breakdown, whose series has no
      // bars, skips each store and the method ends by returning undefined.
      if (series.every((bar) => bar.sales === 0)) continue;
      result.chartDatas.push(series);
      result.rankItems.push({
        rank: figure(record.rank) ?? undefined,
        storeName: record.storeName,
        isMe: sameStore(record.storeId, myStoreId),
      });
    }
    return result.chartDatas.length > 0 ? result : undefined;
  }

  /** Two bars per store: the period ("YYYY.MM") and the period before. */
  getAroundSalesChartData(tab: TabType, myStoreId?: StoreId): AroundChartData | undefined {
    // A tab other than sales or unit price falls back to the counts; an unknown tab is not
    // rejected here.
    const fields =
      tab === TabType.Sales || tab === TabType.SalesUnit
        ? TAB_FIELDS[tab]
        : TAB_FIELDS[TabType.SelesCount];
    // Both bars come from one record, the second with a title derived from the record's date. A
    // store with no sales now but some in the period before is still shown, because it is dropped
    // only when both bars are 0.
    return this.aroundSeries(myStoreId, (record) => [
      {
        title: VeskUtil.formatShortDate(record.date, MONTH_FORMAT),
        sales: field(record, fields.current) ?? 0,
        color: NEARBY_PERIOD_COLOR,
        isMax: false,
      },
      {
        title: VeskUtil.formatShortDate(VeskUtil.makeLastDate(record.date), MONTH_FORMAT),
        sales: field(record, fields.before) ?? 0,
        color: VeskColor.Gray20,
        isMax: false,
      },
    ]);
  }

  /**
   * The index is passed on because the breakdown methods look the record up themselves. It must be
   * the position in the full list, as `pickStores` returns it, not the position among the chosen
   * stores.
   */
  getAroundWeekDayChartData(tab: TabType, myStoreId?: StoreId): AroundChartData | undefined {
    return this.aroundSeries(myStoreId, (_, index) =>
      this.bars(this.weekDayBuckets(tab, index), getWeekdayDisplayColor),
    );
  }

  getAroundTimeChartData(tab: TabType, myStoreId?: StoreId): AroundChartData | undefined {
    return this.aroundSeries(myStoreId, (_, index) =>
      this.bars(this.timeBuckets(tab, index), getTimeDisplayColor),
    );
  }

  /**
   * Absent for the count and unit price tabs, since `ageBuckets` then gives nothing to draw.
   */
  getAroundAgeChartData(tab: TabType, myStoreId?: StoreId): AroundChartData | undefined {
    return this.aroundSeries(myStoreId, (_, index) =>
      this.bars(this.ageBuckets(tab, index), getAgeDisplayColor),
    );
  }

  getAroundGenderChartData(tab: TabType, myStoreId?: StoreId): AroundChartData | undefined {
    return this.aroundSeries(myStoreId, (_, index) =>
      this.bars(this.genderBuckets(tab, index), getGenderDisplayColor),
    );
  }

  // -------------------------------------------------------------------------------------------
  // Tables
  // -------------------------------------------------------------------------------------------

  private static ratioText(ratio: number | null | undefined): string {
    // Undefined, null and 0 all read "-", so computed and sent ratios can share this method.
    const share = figure(ratio);
    if (share === null || share === 0) return '-';
    const percent = share * 100;
    // `oneDecimal` removes the sign, so it is put back here: -0.05 gives "-5.0%" and 0.1234 gives
    // "12.3%".
    return `${percent < 0 ? '-' : ''}${oneDecimal(percent)}%`;
  }

  private static rows(buckets: SalesBucket[], unit: string): MyStoreTableRow[] {
    return buckets.map((bucket) => ({
      title: bucket.title,
      value: VeskUtil.handleListPriceUnit(bucket.value, EMPTY, unit),
      ratio: ShinhanDataManager.ratioText(bucket.ratio),
    }));
  }

  /** Record 0's breakdown rows; for `YearMonth` the records themselves. */
  getMyStoreItems(
    breakdown: SalesDataType,
    tab: TabType,
  ): readonly CardSalesRecord[] | MyStoreTableRow[] {
    checkTables(breakdown, tab);
    // Returns the records themselves, not formatted rows, so the caller must tell the two result
    // types apart by the breakdown it asked for. The array is the manager's own list and must not
    // be changed.
    if (breakdown === SalesDataType.YearMonth) return this.items ?? [];
    // The unit price tab would also select "건" here, but it has no buckets, so no row is written
    // with it.
    const unit = tab === TabType.Sales ? '원' : '건';
    let buckets: SalesBucket[] | undefined;
    switch (breakdown) {
      case SalesDataType.WeekDay:
        buckets = this.weekDayBuckets(tab);
        break;
      case SalesDataType.Time:
        buckets = this.timeBuckets(tab);
        break;
      case SalesDataType.Age:
        buckets = this.ageBuckets(tab);
        break;
      case SalesDataType.Gender:
        buckets = this.genderBuckets(tab);
        break;
    }
    return buckets ? ShinhanDataManager.rows(buckets, unit) : [];
  }

  /** Floor and time in business: "1층 · 3년차", "지하 1층 · 11개월차"; no floor part for floor 0. */
  handleSubTitle(record?: Partial<AroundSalesRecord> | null): string {
    const floor = figure(record?.floor);
    // A missing floor is treated like floor 0: the separator goes too, and the text starts with
    // the time in business.
    const head = floor !== null && floor !== 0 ? `${VeskUtil.getFloorDisplayName(floor)} · ` : '';
    return head + VeskUtil.getStoreMonthDiaplyName(figure(record?.storeMonths));
  }

  /** "동일 건물" for 0, else whole metres ("13m" for 12.5); "-" without a distance. */
  handleDistance(metres?: number | null): string {
    const value = figure(metres);
    if (value === null) return '-';
    // Only an exact 0 means the same building. A distance of 0.4 is rounded afterwards and reads
    // "0m".
    if (value === 0) return '동일 건물';
    return `${roundHalfAwayTo(value, 0)}m`;
  }

  /** The value and second line of one nearby row. */
  private aroundValue(
    record: AnyRecord,
    index: number,
    breakdown: SalesDataType,
    tab: TabType,
  ): { value: string; subValue?: string } | undefined {
    // The monthly table has a single value and no second line. Here a count or unit price of 0 is
    // printed as a number, and only a missing one becomes "-".
    if (breakdown === SalesDataType.YearMonth) {
      if (tab === TabType.Sales)
        return { value: VeskUtil.handleListPrice(field(record, 'sales'), EMPTY) };
      const name = tab === TabType.SelesCount ? 'salesCount' : 'unitSales';
      const value = field(record, name);
      const unit = tab === TabType.SelesCount ? '건' : '원';
      return { value: value === null ? '-' : `${VeskUtil.numberWithCommas(value)}${unit}` };
    }
    let buckets: SalesBucket[] | undefined;
    switch (breakdown) {
      case SalesDataType.WeekDay:
        buckets = this.weekDayBuckets(tab, index);
        break;
      case SalesDataType.Time:
        buckets = this.timeBuckets(tab, index);
        break;
      case SalesDataType.Age:
        buckets = tab === TabType.Sales ? this.makeSalesAge(index) : undefined;
        break;
      case SalesDataType.Gender:
        buckets = tab === TabType.Sales ? this.makeSalesGender(index) : undefined;
        break;
    }
    // Tells `getAroundItems` that the tab lacks this breakdown, which is different from a store
    // without figures: that store still gets a row with placeholders.
    if (!buckets) return undefined;
    // The row names the store's strongest slice and puts its figure on the second line. Counts of
    // 12, 30 and 7 give the second bucket's title with "30건" below it.
    const best = this.findMaxValue(buckets);
    const bestValue = best?.value ?? null;
    const value = !best || isEmptyFigure(bestValue) ? '-' : best.title;
    const subValue =
      tab === TabType.Sales
        ? VeskUtil.handleListPrice(bestValue, EMPTY)
        : bestValue === null
          ? '-'
          : `${roundHalfAwayTo(bestValue, 0)}건`;
    return { value, subValue };
  }

  /** One row per nearby record; an empty list for the breakdowns a tab has not. */
  getAroundItems(breakdown: SalesDataType, tab: TabType, myStoreId?: StoreId): AroundTableRow[] {
    checkTables(breakdown, tab);
    if (!this.items) return [];
    const rows: AroundTableRow[] = [];
    // Runs by index because `aroundValue` needs the position to look up the breakdown. Unlike the
    // charts, the table covers the whole list.
    for (let index = 0; index < this.items.length; index += 1) {
      const record = this.items[index] ?? {};
      const values = this.aroundValue(record, index, breakdown, tab);
      // Whether values exist depends on the breakdown and the tab, not on the record, so this
      // leaves on the first pass and does not discard finished rows.
      if (!values) return [];
      // The user's own store shows "해당 점포" in place of a distance. Without `myStoreId` no row
      // matches, and each shows its distance text.
      const row: AroundTableRow = {
        title: VeskUtil.removePrefixStoreName(record.storeName),
        subTitle: this.handleSubTitle(record),
        value: values.value,
        distance: sameStore(record.storeId, myStoreId)
          ? '해당 점포'
          : this.handleDistance(record.distance),
        storeId: record.storeId,
        isFranchise: record.isFranchise,
      };
      // The property is left out when there is no second line, so a monthly row has no `subValue`
      // key at all.
      if (values.subValue !== undefined) row.subValue = values.subValue;
      rows.push(row);
    }
    return rows;
  }

  /** The `rank` of the first record with that store id; absent when none. */
  getAroundSalesRanking(storeId: StoreId): number | undefined {
    // Returns the rank sent with the record, not its position in the list. A store that is found
    // but has no numeric rank gives undefined, just like a store that is not found.
    const record = this.items?.find((item) => sameStore(item?.storeId, storeId));
    return record ? (figure(record.rank) ?? undefined) : undefined;
  }
}

export default ShinhanDataManager;
