/**
 * The content under the statistics screen's chips: the headline with the period's figure, the
 * chart that fits the breakdown and location, and the table with "더보기" paging. Every figure
 * comes from the data manager the screen built over its reply; nothing is requested here.
 */
import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';

import { GRAPH } from '../../core/model/constants';
import { LocationDataType, SalesDataType, TabType } from '../../core/model/enums';
import type {
  AroundSalesResponse,
  CardSalesRecord,
  MyStoreRecord,
  SalesStatusResponse,
} from '../../core/model/myStoreRecords';
import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { BaseMoreView } from '../../design/lists';
import { FontStyle, Radius, VeskColor } from '../../design/tokens';
import { CalendarType } from '../../map';
import { LegendDot, LineChart2, StatisticBarChart, type ChartHandle } from '../charts';
import {
  NO_COMPARE_RESULT,
  type AroundChartData,
  type AroundTableRow,
  type BarChartDatum,
  type LineChartPoint,
  type MyStoreTableRow,
  type PrevCompareResult,
  type ShinhanDataManager,
} from '../data';
import { DataLabCaption, TypeSize } from '../home/DataLabCaption';
import { maskFirstCharacter, maskStoreName } from '../storeName';
import { NoSalesDataContent } from './NoSalesDataView';
import { CrownIcon, DirectionArrowIcon, FranchiseMarkIcon } from './statisticIcons';

/**
 * Passed to both tables' "더보기" views as the screen name, together with MORE_EVENT as the event
 * name.
 */
export const SCREEN_KEY = 'MyStoreStatistic';
export const MORE_EVENT = '더보기_통계';
/**
 * Indexed by the numeric value of TabType in valueTitleOf, so the order here must follow the enum;
 * swapping two entries would mislabel the headline and the value column without any type error.
 */
export const VALUE_TITLES = ['매출', '결제 건수', '평균 결제금액'] as const;
/**
 * Wait between a "더보기" press and the scroll. scrollToEnd goes to the end as it is laid out at that
 * moment, so the delay gives the added rows time to take up their height.
 */
const SCROLL_AFTER_MORE_MS = 250;

type StoreId = number | string;

/**
 * The manager and the reply for the chosen location (statistics or around) must both be present,
 * otherwise nothing is rendered. calendarType affects labels alone: the year or month wording in
 * the chart legend and in the first column's header.
 */
export interface StatisticContentProps {
  tabIndex: TabType;
  salesDataType: SalesDataType;
  locationDataType: LocationDataType;
  /** the month in effect */
  month?: string;
  calendarType: CalendarType;
  /**
   * Gates the chart: without a store no chart area is drawn, not even the no-data box, while the
   * headline and table still appear.
   */
  store?: MyStoreRecord | null;
  /**
   * Finds the store's own record for the headline and marks its row in the surrounding-stores
   * table. The chart uses store.storeId instead, so both should identify the same store.
   */
  storeId?: StoreId;
  manager?: ShinhanDataManager | null;
  statistics?: SalesStatusResponse | null;
  around?: AroundSalesResponse | null;
  scrollRef?: RefObject<ScrollView | null>;
  chartRef?: RefObject<ChartHandle | null>;
}

/**
 * A tab value outside the list gives an empty title, so the texts built from it never contain
 * "undefined".
 */
export const valueTitleOf = (tab: TabType) => VALUE_TITLES[tab] ?? '';

/**
 * Ids may be numbers or strings, so they are compared as text: 12 and '12' match. A missing id
 * matches nothing, not even another missing id; otherwise rows without an id would be marked as
 * the user's own when storeId is absent.
 */
const sameStore = (a?: StoreId | null, b?: StoreId | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Lets through real, finite numbers. NaN, Infinity, null and numeric strings such as '3' become
 * undefined, which the rank and percentage texts turn into '-'.
 */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The weight comes second because later entries win when React Native flattens a style array; the
 * shared font token itself is left unchanged.
 */
const bold = (style: TextStyle): TextStyle[] => [style, { fontWeight: 'bold' }];

/** The value text of record i by value and breakdown; none for the pairs without one. */
export function valueTextOf(
  manager: ShinhanDataManager,
  tab: TabType,
  breakdown: SalesDataType,
  index: number,
): string | undefined {
  // Not every pair has a text: weekday and time cover sales and count, gender and age cover sales
  // alone. For instance, the third tab with the weekday breakdown gives undefined, and the
  // headline then shows an empty value line.
  switch (breakdown) {
    // The monthly case reads the record at the given index, so it serves both the headline and
    // each monthly table row. Any tab other than sales and count falls through to the unit sales
    // text.
    case SalesDataType.YearMonth:
      if (tab === TabType.Sales) return manager.handleSalesValue(index);
      if (tab === TabType.SelesCount) return manager.handleSalesCount(index);
      return manager.handleUnitSales(index);
    case SalesDataType.WeekDay:
      if (tab === TabType.Sales) return manager.handleMaxSalesWeekDay(index);
      if (tab === TabType.SelesCount) return manager.handleMaxCountWeekDay(index);
      return undefined;
    case SalesDataType.Time:
      if (tab === TabType.Sales) return manager.handleMaxSalesTime(index);
      if (tab === TabType.SelesCount) return manager.handleMaxCountTime(index);
      return undefined;
    case SalesDataType.Gender:
      return tab === TabType.Sales ? manager.handleMaxSalesGender(index) : undefined;
    case SalesDataType.Age:
      return tab === TabType.Sales ? manager.handleMaxSalesAge(index) : undefined;
    default:
      return undefined;
  }
}

/** The month-over-month comparison of record i; the none result where there is none. */
export function compareOf(
  manager: ShinhanDataManager,
  location: LocationDataType,
  tab: TabType,
  index: number,
): PrevCompareResult {
  // The index is -1 when the store was not found among the surrounding stores; stopping here keeps
  // that value from reaching the manager.
  if (index < 0) return NO_COMPARE_RESULT;
  // Surrounding stores are compared by sales alone. The table hides its comparison column for the
  // other tabs by the same rule, so the two conditions should change together.
  if (location === LocationDataType.Around) {
    return tab === TabType.Sales ? manager.handleAroundSalesPrevCompare(index) : NO_COMPARE_RESULT;
  }
  if (tab === TabType.Sales) return manager.handleSalesPrevCompare(index);
  if (tab === TabType.SelesCount) return manager.handleSalesCountPrevCompare(index);
  return manager.handleUnitSalesPrevCompare(index);
}

/**
 * Draws the comparison in a table row. A value of '-' marks a result without a comparison, and its
 * rate is printed as plain text; anything else becomes a badge whose background is the result's
 * own colour.
 */
function CompareCell({ compare }: { compare: PrevCompareResult }) {
  if (compare.value === '-') {
    return (
      <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray100}>
        {compare.rate}
      </BaseText>
    );
  }
  return (
    <View style={[styles.badge, { backgroundColor: compare.color }]} testID="compare-badge">
      <BaseText fontStyle={bold(FontStyle.font12)} fontColor={VeskColor.White}>
        {compare.rate}
      </BaseText>
    </View>
  );
}

/**
 * Describes which chart to draw and with what data. The input is untyped because its shape depends
 * on kind, and the renderer casts it by that field, so each kind must keep to its matching getter.
 * groupWidth is set for the surrounding-stores chart alone.
 */
interface ChartPick {
  kind: 'line' | 'bar' | 'around';
  input: unknown;
  barWidth: number;
  groupWidth?: number;
  bars: number;
}

/**
 * Chooses the getter and the bar sizes from location and breakdown. A falsy input is passed on as
 * it is, and the caller turns it into the no-data box.
 */
function pickChart(
  manager: ShinhanDataManager,
  location: LocationDataType,
  tab: TabType,
  breakdown: SalesDataType,
  storeId: StoreId | undefined,
): ChartPick {
  if (location === LocationDataType.Around) {
    // Each entry holds a getter, bar width, group width and bars per group, in that order. The
    // getters are wrapped in functions so that just the chosen one runs, and the Record type
    // forces an entry for every breakdown. A group must hold its bars: for weekdays 7 bars of 4
    // take 28 of the 56, and for time 5 bars of 6 take 30 of the 50.
    const table: Record<
      SalesDataType,
      [() => AroundChartData | undefined, number, number, number]
    > = {
      [SalesDataType.YearMonth]: [() => manager.getAroundSalesChartData(tab, storeId), 12, 32, 2],
      [SalesDataType.WeekDay]: [() => manager.getAroundWeekDayChartData(tab, storeId), 4, 56, 7],
      [SalesDataType.Time]: [() => manager.getAroundTimeChartData(tab, storeId), 6, 50, 5],
      [SalesDataType.Gender]: [() => manager.getAroundGenderChartData(tab, storeId), 12, 32, 2],
      [SalesDataType.Age]: [() => manager.getAroundAgeChartData(tab, storeId), 6, 50, 5],
    };
    const [get, barWidth, groupWidth, bars] = table[breakdown];
    return { kind: 'around', input: get(), barWidth, groupWidth, bars };
  }
  // For the store itself the months form a line and the other breakdowns form bars. The zeros in
  // the line case are placeholders, since the line branch reads neither size. Age is handled by
  // the default case.
  switch (breakdown) {
    case SalesDataType.YearMonth:
      return { kind: 'line', input: manager.getSalesChartData(tab), barWidth: 0, bars: 0 };
    case SalesDataType.WeekDay:
      return { kind: 'bar', input: manager.getWeekDayChartData(tab), barWidth: 20, bars: 7 };
    case SalesDataType.Time:
      return { kind: 'bar', input: manager.getTimeChartData(tab), barWidth: 20, bars: 5 };
    case SalesDataType.Gender:
      return { kind: 'bar', input: manager.getGenderChartData(tab), barWidth: 60, bars: 2 };
    default:
      return { kind: 'bar', input: manager.getAgeChartData(tab), barWidth: 20, bars: 5 };
  }
}

/**
 * Turns a bar's raw title into legend text. Monthly titles are reduced to the year or the month
 * according to the calendar type, weekdays get their display name, and time, gender and age titles
 * are already fit to show.
 */
function legendLabel(title: string, breakdown: SalesDataType, calendarType: CalendarType): string {
  if (breakdown === SalesDataType.YearMonth) {
    return calendarType === CalendarType.YEAR
      ? `${VeskUtil.getParseYear(title)}년`
      : `${VeskUtil.getParseMonth(title)}월`;
  }
  if (breakdown === SalesDataType.WeekDay) return VeskUtil.getWeekdayDisplayName(title);
  return title;
}

/**
 * Derives the record index, value text and comparison once, then builds headline, chart and table
 * as separate pieces that are joined in the final return. The manager's records are addressed by
 * position throughout, so the order of the rows and the order of the manager's records must agree.
 */
export function StatisticContent(props: StatisticContentProps) {
  const {
    tabIndex,
    salesDataType,
    locationDataType,
    month,
    calendarType,
    store,
    storeId,
    manager,
    statistics,
    around,
    scrollRef,
    chartRef,
  } = props;
  const { width: windowWidth } = useWindowDimensions();
  const isAround = locationDataType === LocationDataType.Around;

  // Rows once per data manager and location: a new list object would fold the table back.
  const rows = useMemo(() => {
    // Tab, breakdown and store id are read here but are not dependencies. Rows therefore follow a
    // change of those values when the manager is replaced as well, and a re-render with the same
    // manager keeps the same array and the opened pages.
    if (!manager) return [];
    try {
      return isAround
        ? manager.getAroundItems(salesDataType, tabIndex, storeId)
        : manager.getMyStoreItems(salesDataType, tabIndex);
    } catch {
      // If building the rows throws, the table is left empty instead of the error breaking the
      // whole render.
      return [];
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager, isAround]);

  // The reply that belongs to the chosen location; a reply for the other location does not count.
  // Its date feeds the headline caption.
  const shown = manager && (isAround ? around : statistics);
  // The scroll after "더보기" does not outlive the content.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read inside the cleanup, so whichever timer was set last before unmounting is the
  // one cleared.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // This must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (!manager || !shown) return null;

  // Drops the chart's current focus. It is attached to the headline, legend, store names and
  // table, so a tap outside the plot clears the selection. When no chart is mounted the ref is
  // empty and the call does nothing.
  const clearFocus = () => chartRef?.current?.focus(false);
  const valueTitle = valueTitleOf(tabIndex);
  // The items are checked to be an array before the search, and null entries are tolerated, so an
  // odd reply ends in "not found" and not in an exception.
  const items = (isAround ? around?.items : statistics?.items) ?? [];
  // Among surrounding stores this is the position of the user's own record, or -1 if it is absent.
  // For the store itself it is 0, so in the monthly breakdown the headline repeats the value of
  // the table's first row.
  const recordIndex = isAround
    ? (Array.isArray(items) ? items : []).findIndex((item) =>
        sameStore((item as { storeId?: StoreId } | null)?.storeId, storeId),
      )
    : 0;
  // With index -1 the value stays empty and compareOf returns its none result, so the headline
  // still renders.
  const valueText =
    recordIndex >= 0 ? valueTextOf(manager, tabIndex, salesDataType, recordIndex) : undefined;
  const compare = compareOf(manager, locationDataType, tabIndex, recordIndex);
  const isDate = salesDataType === SalesDataType.YearMonth;
  // Outside the monthly breakdown the enum's own value is printed, as it is in the table header,
  // so changing a SalesDataType value changes text the user sees.
  const headTitle = isDate
    ? `${VeskUtil.makeYearMonth(month)} ${valueTitle}`
    : `가장 높은 ${valueTitle} ${salesDataType}`;
  // Leaves 32 units of the window's width free: a window 360 wide gives a chart of 328. Rotation
  // or resizing updates it through the window hook.
  const chartWidth = windowWidth - 32;
  // The count suffix applies to the same three breakdowns for which valueTextOf has a count text;
  // other combinations leave the chart without a unit.
  const unit =
    tabIndex === TabType.SelesCount &&
    [SalesDataType.YearMonth, SalesDataType.WeekDay, SalesDataType.Time].includes(salesDataType)
      ? '건'
      : undefined;

  const rank = finite(around?.aroundRank?.rank);
  const totalCount = finite(around?.aroundRank?.totalCount);
  // A fraction, not a percentage: 0.123 is shown as "12.3%". Since the later test is against
  // undefined, a real 0 prints "0.0%" and not '-'.
  const top = finite(around?.submunicipality?.top);

  // The comparison line appears for the store's own monthly figure, the rank line for surrounding
  // stores. The arrow has three states: an undefined direction hides it, true shows it pointing up
  // in red, and false turns the same drawing by 180 degrees in blue. accessible is off so the
  // texts remain separate elements for screen readers instead of merging into one.
  const headline = (
    <Pressable
      accessible={false}
      onPress={clearFocus}
      style={styles.headline}
      testID="statistic-headline"
    >
      <BaseText fontStyle={FontStyle.font16} fontColor={VeskColor.Gray100}>
        {headTitle}
      </BaseText>
      <BaseText
        fontStyle={bold(FontStyle.font22)}
        fontColor={VeskColor.Gray100}
        style={styles.gap4}
      >
        {valueText ?? ''}
      </BaseText>
      {!isAround && isDate ? (
        <View style={[styles.centredRow, styles.gap4]} testID="headline-compare">
          <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60}>
            전월대비
          </BaseText>
          {compare.direction !== undefined ? (
            <View style={[styles.arrow, compare.direction ? null : styles.arrowDown]}>
              <DirectionArrowIcon
                width={12}
                height={12}
                fill={compare.direction ? VeskColor.Red50 : VeskColor.Blue50}
              />
            </View>
          ) : null}
          <BaseText fontStyle={bold(FontStyle.font14)} fontColor={compare.color}>
            {compare.value}
          </BaseText>
          <BaseText fontStyle={bold(FontStyle.font14)} fontColor={compare.color}>
            {` (${compare.rate})`}
          </BaseText>
        </View>
      ) : null}
      {isAround ? (
        <View style={[styles.centredRow, styles.gap4]} testID="headline-rank">
          <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60}>
            주변 100m
          </BaseText>
          <BaseText
            fontStyle={bold(FontStyle.font14)}
            fontColor={VeskColor.Red50}
            style={styles.left4}
          >
            {`${rank ?? '-'}위`}
          </BaseText>
          <BaseText fontStyle={bold(FontStyle.font14)} fontColor={VeskColor.Gray100}>
            {`/${totalCount ?? '-'}위`}
          </BaseText>
          <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60} style={styles.left12}>
            {typeof around?.submunicipality?.name === 'string' ? around.submunicipality.name : ''}
          </BaseText>
          <BaseText fontStyle={bold(FontStyle.font14)} fontColor={VeskColor.Red50}>
            {` 상위 ${top === undefined ? '-' : `${(top * 100).toFixed(1)}%`}`}
          </BaseText>
        </View>
      ) : null}
      <DataLabCaption date={shown.date} typeSize={TypeSize.Middle} style={styles.caption} />
    </Pressable>
  );

  let chart: ReactNode = null;
  if (store) {
    const pick = pickChart(manager, locationDataType, tabIndex, salesDataType, store.storeId);
    // An empty array is truthy and would go on to the chart, so a getter has to return undefined
    // or null to bring up the no-data box.
    if (!pick.input) {
      chart = (
        <View style={styles.noDataBox} testID="no-data-box">
          <NoSalesDataContent />
        </View>
      );
    } else if (pick.kind === 'line') {
      chart = (
        <View style={styles.chart} testID="statistic-chart">
          <LineChart2
            ref={chartRef}
            inputChart={pick.input as LineChartPoint[]}
            width={chartWidth}
            height={36}
            showLayout
            showMiddleMarking={false}
            showTopBottomData={false}
            showBottomData
            unit={unit}
          />
        </View>
      );
    } else if (pick.kind === 'bar') {
      // The bar chart takes a list of series. The store's own data is a single series and is
      // wrapped in an array, whereas the surrounding-stores data already comes as a list.
      chart = (
        <View style={styles.chart} testID="statistic-chart">
          <StatisticBarChart
            ref={chartRef}
            inputChart={[pick.input as BarChartDatum[]]}
            maxChart={pick.bars}
            width={chartWidth}
            barWidth={pick.barWidth}
            canTouch
            showLayout
            showTopBottomData={false}
            unit={unit}
          />
        </View>
      );
    } else {
      const data = pick.input as AroundChartData;
      // The name row leaves out the width of the chart's text area so that it spans the plot
      // alone. Its cells share that width equally, so four stores get a quarter each; rankItems
      // must follow the order of the series for names to sit under their bars.
      const plotWidth = chartWidth - GRAPH.TEXT_ARREA;
      // The legend is taken from the first store's bars, which relies on every store using the
      // same titles and colours in the same order. With no series the legend is simply empty.
      const firstSeries = data.chartDatas[0] ?? [];
      chart = (
        <View style={styles.chart} testID="statistic-chart">
          <StatisticBarChart
            ref={chartRef}
            inputChart={data.chartDatas}
            maxChart={pick.bars}
            width={chartWidth}
            barWidth={pick.barWidth}
            graphEachWidth={pick.groupWidth}
            isMultiData
            canTouch
            showLayout
            unit={unit}
          />
          <View style={[styles.nameRow, { width: plotWidth }]} testID="store-name-row">
            {data.rankItems.map((item, index) => {
              const first = item.rank === 1;
              // Being the user's own store takes precedence over being first: an own store at rank
              // 1 gets a red name and a red crown, while another store at rank 1 gets the crown
              // colour.
              const nameColor = item.isMe
                ? VeskColor.Red50
                : first
                  ? VeskColor.RankingCrown
                  : VeskColor.Gray60;
              const nameFont = item.isMe || first ? bold(FontStyle.font11) : FontStyle.font11;
              // Rank 1 is drawn as a crown and the others as text, with '-' for a rank that is not
              // a finite number. Store names pass through masking before they are shown.
              return (
                <Pressable
                  key={index}
                  accessible={false}
                  onPress={clearFocus}
                  style={styles.nameCell}
                  testID="store-name-cell"
                >
                  <View style={styles.rankLine}>
                    {first ? (
                      <CrownIcon
                        width={12}
                        height={12}
                        fill={item.isMe ? VeskColor.Red50 : VeskColor.RankingCrown}
                        style={styles.crownSmall}
                      />
                    ) : (
                      <BaseText
                        fontStyle={item.isMe ? bold(FontStyle.font11) : FontStyle.font11}
                        fontColor={item.isMe ? VeskColor.Red50 : VeskColor.Gray60}
                        testID="rank-label"
                      >
                        {`${finite(item.rank) ?? '-'}위`}
                      </BaseText>
                    )}
                  </View>
                  <BaseText fontStyle={nameFont} fontColor={nameColor} maxLine={1}>
                    {maskStoreName(item.storeName)}
                  </BaseText>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            accessible={false}
            onPress={clearFocus}
            style={styles.legend}
            testID="chart-legend"
          >
            {firstSeries.map((bar, index) => (
              <View key={index} style={styles.legendEntry}>
                <LegendDot color={bar.color} />
                <BaseText
                  fontStyle={FontStyle.font12}
                  fontColor={VeskColor.Gray100}
                  style={styles.left4}
                >
                  {`${legendLabel(bar.title, salesDataType, calendarType)} `}
                </BaseText>
              </View>
            ))}
          </Pressable>
        </View>
      );
    }
  }

  // A new press cancels the pending scroll, so quick repeated presses lead to one scroll, 250 ms
  // after the last. The scroll view is looked up when the timer fires and may be gone by then.
  const scrollToEnd = () => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollRef?.current?.scrollToEnd(), SCROLL_AFTER_MORE_MS);
  };

  let table: ReactNode;
  if (isAround) {
    // Used for both the header and the cells, so the column appears or disappears in both at once.
    // With it the weights add up to 10.5, without it to 8.5, and the other columns widen to fill
    // the space.
    const showCompare = isDate && tabIndex === TabType.Sales;
    table = (
      <>
        <View style={styles.tableHeader} testID="table-header">
          <HeaderText weight={1} centred title="순위" />
          <HeaderText weight={3} title="점포명" />
          <HeaderText weight={3} centred title={valueTitle} />
          {showCompare ? <HeaderText weight={2} centred title="전월대비" /> : null}
          <HeaderText weight={1.5} centred title="점포 거리" />
        </View>
        <BaseMoreView<AroundTableRow>
          items={rows as AroundTableRow[]}
          showMore
          showTopPadding={false}
          eventName={MORE_EVENT}
          screenName={SCREEN_KEY}
          onClickMore={scrollToEnd}
          renderItem={(row, index) => {
            // The rank shown is the row's position: index 0 gets the crown and index 1 shows "2".
            // The same index is handed to compareOf as the record index, so sorting or filtering
            // the rows here would give wrong ranks and pair stores with other stores' comparisons.
            const mine = sameStore(row.storeId, storeId);
            return (
              <Pressable
                accessible={false}
                onPress={clearFocus}
                style={[
                  styles.aroundRow,
                  { backgroundColor: mine ? VeskColor.Red5 : VeskColor.White },
                ]}
                testID={mine ? 'around-row-mine' : 'around-row'}
              >
                <View style={[styles.cell, { flex: 1 }, styles.centred]}>
                  {index === 0 ? (
                    <CrownIcon
                      width={16}
                      height={16}
                      fill={mine ? VeskColor.Red50 : VeskColor.RankingCrown}
                    />
                  ) : (
                    <BaseText
                      fontStyle={bold(FontStyle.font13)}
                      fontColor={mine ? VeskColor.Red50 : VeskColor.Gray100}
                      style={styles.rankSpace}
                    >
                      {String(index + 1)}
                    </BaseText>
                  )}
                </View>
                <View style={[styles.cell, { flex: 3 }]}>
                  <View style={styles.nameLine}>
                    <BaseText fontStyle={FontStyle.font13} maxLine={1} style={styles.shrink}>
                      {maskFirstCharacter(row.title)}
                    </BaseText>
                    {row.isFranchise ? (
                      <FranchiseMarkIcon width={12} height={12} style={styles.left2} />
                    ) : null}
                  </View>
                  <BaseText
                    fontStyle={FontStyle.font11}
                    fontColor={VeskColor.Gray60}
                    style={styles.gap2}
                  >
                    {row.subTitle}
                  </BaseText>
                </View>
                <View style={[styles.cell, { flex: 3 }, styles.centred]}>
                  <BaseText fontStyle={bold(FontStyle.font13)}>{row.value}</BaseText>
                  {row.subValue !== undefined ? (
                    <BaseText
                      fontStyle={FontStyle.font11}
                      fontColor={VeskColor.Gray60}
                      style={styles.gap2}
                    >
                      {row.subValue}
                    </BaseText>
                  ) : null}
                </View>
                {showCompare ? (
                  <View style={[styles.cell, { flex: 2 }, styles.centred]}>
                    <CompareCell compare={compareOf(manager, locationDataType, tabIndex, index)} />
                  </View>
                ) : null}
                <View style={[styles.cell, { flex: 1.5 }, styles.centred]}>
                  <BaseText fontStyle={FontStyle.font13}>{row.distance}</BaseText>
                </View>
              </Pressable>
            );
          }}
        />
      </>
    );
  } else {
    // The rows have one of two shapes: sales records for the monthly breakdown, ready-made table
    // rows for the others. Paging is switched on for the months alone, and the last column changes
    // from comparison to ratio by the same isDate flag.
    table = (
      <>
        <View style={styles.tableHeader} testID="table-header">
          <HeaderText
            weight={1}
            inset
            title={isDate ? (calendarType === CalendarType.YEAR ? '년 ' : '월 ') : salesDataType}
          />
          <HeaderText weight={3} centred title={valueTitle} />
          <HeaderText weight={1} centred title={isDate ? '전월대비' : '비율'} />
        </View>
        <BaseMoreView<CardSalesRecord | MyStoreTableRow>
          items={rows as (CardSalesRecord | MyStoreTableRow)[]}
          showMore={isDate}
          showTopPadding={false}
          eventName={MORE_EVENT}
          screenName={SCREEN_KEY}
          onClickMore={scrollToEnd}
          renderItem={(row, index) => {
            // Both casts refer to the same object and nothing is checked at run time; isDate
            // decides which one may be read. In the monthly case value and comparison come from
            // the manager by index, so the rows must stay in record order.
            const record = row as CardSalesRecord;
            const tableRow = row as MyStoreTableRow;
            return (
              <Pressable
                accessible={false}
                onPress={clearFocus}
                style={styles.storeRow}
                testID="store-row"
              >
                <View style={[styles.cell, { flex: 1 }, styles.inset]}>
                  <BaseText fontStyle={FontStyle.font13}>
                    {isDate ? VeskUtil.formatShortDate(record.date, 'YYYYMM') : tableRow.title}
                  </BaseText>
                </View>
                <View style={[styles.cell, { flex: 3 }, styles.centred]}>
                  <BaseText fontStyle={bold(FontStyle.font13)}>
                    {isDate
                      ? (valueTextOf(manager, tabIndex, salesDataType, index) ?? '')
                      : tableRow.value}
                  </BaseText>
                </View>
                <View style={[styles.cell, { flex: 1 }, styles.centred]}>
                  {isDate ? (
                    <CompareCell compare={compareOf(manager, locationDataType, tabIndex, index)} />
                  ) : (
                    <BaseText fontStyle={FontStyle.font13}>{tableRow.ratio}</BaseText>
                  )}
                </View>
              </Pressable>
            );
          }}
        />
      </>
    );
  }

  // The table's own Pressable covers the header and any space around the rows. A tap on a row goes
  // to that row's inner Pressable, which is why the rows carry the same handler.
  return (
    <View testID="statistic-content">
      {headline}
      {chart}
      <Pressable
        accessible={false}
        onPress={clearFocus}
        style={styles.table}
        testID="statistic-table"
      >
        {table}
      </Pressable>
    </View>
  );
}

/**
 * One column title. The weight becomes its flex and has to equal the flex of the matching row
 * cell, because header and rows are laid out separately and line up through equal proportions
 * alone.
 */
function HeaderText({
  title,
  weight,
  centred = false,
  inset = false,
}: {
  title: string;
  weight: number;
  centred?: boolean;
  /**
   * Adds the same left padding of 12 that the first cell of the store's own rows uses, keeping
   * title and text on one edge.
   */
  inset?: boolean;
}) {
  return (
    <View style={[{ flex: weight }, centred ? styles.centred : null, inset ? styles.inset : null]}>
      <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
        {title}
      </BaseText>
    </View>
  );
}

/**
 * Several sizes are fixed to keep things aligned: rankLine is 16 high whether it holds a crown or
 * a label, so the names below share one line, and the badge is 55 wide whatever the length of its
 * rate.
 */
const styles = StyleSheet.create({
  headline: { marginTop: 28, alignItems: 'center' },
  gap2: { marginTop: 2 },
  gap4: { marginTop: 4 },
  left2: { marginLeft: 2 },
  left4: { marginLeft: 4 },
  left12: { marginLeft: 12 },
  caption: { marginTop: 8 },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginLeft: 2 },
  arrowDown: { transform: [{ rotate: '180deg' }] },
  chart: { marginTop: 20 },
  noDataBox: {
    height: 200,
    marginTop: 20,
    backgroundColor: VeskColor.White,
    borderWidth: 1,
    borderColor: VeskColor.Gray10,
    borderRadius: Radius.Radius6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row' },
  nameCell: { flex: 1, alignItems: 'center' },
  rankLine: { height: 16, alignItems: 'center', justifyContent: 'center' },
  crownSmall: { marginBottom: 2 },
  legend: {
    marginTop: 24.5,
    marginHorizontal: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  table: { marginTop: 20.5 },
  tableHeader: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VeskColor.Gray10,
    borderRadius: Radius.Radius6,
  },
  cell: { justifyContent: 'center' },
  centred: { alignItems: 'center' },
  inset: { paddingLeft: 12 },
  storeRow: { height: 37, flexDirection: 'row', backgroundColor: VeskColor.White },
  aroundRow: { height: 52, flexDirection: 'row' },
  rankSpace: { marginBottom: 18 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  badge: {
    width: 55,
    height: 20,
    marginTop: 1,
    borderRadius: Radius.Radius6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
