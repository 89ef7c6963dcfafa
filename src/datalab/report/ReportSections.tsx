/**
 * The report's first seven cards: the month's sales, payment count and average payment amount
 * with their month-over-month comparison and line, the best weekday and time band with their
 * bars, and the best gender and age band with their donuts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocationDataType, SalesDataType, TabType } from '../../core/model/enums';
import type { SalesReport } from '../../core/model/myStoreRecords';
import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { FontStyle, VeskColor } from '../../design/tokens';
import { DonutChart, LineChart2, StatisticBarChart, type DonutSlice } from '../charts';
import type { BarChartDatum, LineChartPoint } from '../data';
import { NoSalesDataView } from '../statistics/NoSalesDataView';
import { CardDivider, PressableReportCard, ReportCardHeader } from './ReportCard';
import {
  AGE_LABELS,
  GENDER_LABELS,
  NO_SALES_TEXT,
  TIME_LABELS,
  WEEKDAY_LABELS,
  bestBucketText,
  countCompare,
  countTitle,
  isFiniteNumber,
  oneDecimal,
  ownSalesText,
  salesCompare,
  unitPriceCompare,
  unitPriceTitle,
  type ReportChartInputs,
} from './reportModel';

/**
 * Called with the statistics tab, the breakdown to show and whose sales to show. The cards below
 * pass all three, with `LocationDataType.MyStore` as the last.
 */
export type OpenStatistic = (
  tabIndex: TabType,
  salesDataType: SalesDataType,
  locationDataType?: LocationDataType,
) => void;

/**
 * Man, woman, girl and boy joined by U+200D, the zero-width joiner, which makes them one family
 * glyph where the font has it. The escapes keep the invisible joiners in sight; losing one would
 * split the picture into separate faces.
 */
export const FAMILY_EMOJI = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';

/** The slice the centre shows: the largest, the later one winning a tie. */
export function centreSliceOf(slices: readonly DonutSlice[]): DonutSlice | undefined {
  // Stays undefined for an empty list, and the donut block then draws an empty title and "-" in
  // the centre.
  let best: DonutSlice | undefined;
  // The negated `>` replaces the best on a tie, so values 50 and 50 give the second slice. It also
  // replaces it when either value is NaN, since that comparison is false.
  for (const slice of slices) if (best === undefined || !(best.value > slice.value)) best = slice;
  return best;
}

/** The legend row in bold: the first whose value is the largest. */
export function boldRowOf(slices: readonly DonutSlice[]): number {
  // An index of -1 equals no row's index, so no row turns bold.
  if (slices.length === 0) return -1;
  // One NaN among the values makes the maximum NaN, which `===` never matches, so the result is -1
  // in that case too.
  const largest = Math.max(...slices.map((slice) => slice.value));
  return slices.findIndex((slice) => slice.value === largest);
}

/**
 * The centre and the bold row are chosen by separate rules that differ on a tie. With men and
 * women at 50 each, the centre names the second slice and the legend bolds the first row. A test
 * pins this, so do not merge the two choices.
 */
export function ShareDonutBlock({ arrChart }: { arrChart: readonly DonutSlice[] }) {
  const centre = centreSliceOf(arrChart);
  const boldRow = boldRowOf(arrChart);
  // `rate` is a fraction: 0.75 reads "75.0". A missing rate, NaN and exactly 0 all read "-", while
  // a tiny one such as 0.0004 is not 0 and reads "0.0". The percent sign is a separate text that
  // is drawn either way, so no share reads "-%".
  const rate =
    centre && isFiniteNumber(centre.rate) && centre.rate !== 0
      ? oneDecimal(100 * centre.rate)
      : '-';
  return (
    <View style={styles.donutBlock} testID="share-donut-block">
      <View style={styles.half}>
        <View style={styles.donut}>
          <DonutChart inputChart={arrChart} width={132} height={132} lineWidth={30} />
          <View style={styles.donutCentre} pointerEvents="none" testID="donut-centre">
            <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray100}>
              {centre?.title ?? ''}
            </BaseText>
            <View style={styles.rateLine}>
              <BaseText fontStyle={[FontStyle.font16, styles.bold]} fontColor={centre?.color}>
                {rate}
              </BaseText>
              <BaseText fontStyle={[FontStyle.font9, styles.bold]} fontColor={centre?.color}>
                %
              </BaseText>
            </View>
          </View>
        </View>
      </View>
      <View style={[styles.half, styles.legend]}>
        {arrChart.map((slice, index) => {
          // The bold row takes its slice's colour for both title and amount; the other rows stay
          // grey and are tied to the ring only by their small square.
          const bold = index === boldRow;
          return (
            <View
              key={index}
              style={styles.legendRow}
              testID={bold ? 'legend-row-bold' : 'legend-row'}
            >
              <View style={[styles.square, { backgroundColor: slice.color }]} />
              <BaseText
                fontStyle={[FontStyle.font13, bold ? styles.bold : undefined]}
                fontColor={bold ? slice.color : VeskColor.Gray100}
              >
                {slice.title}
              </BaseText>
              <BaseText
                fontStyle={[FontStyle.font13, styles.right, bold ? styles.bold : undefined]}
                fontColor={bold ? slice.color : VeskColor.Gray60}
                style={styles.legendValue}
              >
                {VeskUtil.handleGraphPrice(slice.value, false, false, NO_SALES_TEXT)}
              </BaseText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The body shared by the sales, count and average payment cards. The chart is drawn with touch
 * turned off, as the whole card is one button.
 */
function LineCard({
  type,
  tabIndex,
  mainTitle,
  tailEmoji,
  highLightTitle,
  subTitle,
  series,
  divider,
  alwaysTitle,
  openStatistic,
  chartWidth,
}: {
  type: string;
  tabIndex: TabType;
  mainTitle: string;
  tailEmoji: string;
  highLightTitle: string;
  subTitle: string;
  /**
   * Null means there is nothing to draw: the no-data view takes the chart's place, and the title
   * goes too unless `alwaysTitle` is set.
   */
  series: LineChartPoint[] | null;
  divider: boolean;
  /**
   * Keeps the title block over the no-data view, so the caller's text must read well without
   * figures, as "-" does for the average payment.
   */
  alwaysTitle?: boolean;
  openStatistic: OpenStatistic;
  chartWidth: number;
}) {
  // The breakdown and the location are the same for every line card; only the tab changes with
  // `tabIndex`.
  return (
    <PressableReportCard
      type={type}
      onPress={() => openStatistic(tabIndex, SalesDataType.YearMonth, LocationDataType.MyStore)}
    >
      <ReportCardHeader
        type={type}
        mainTitle={mainTitle}
        tailEmoji={tailEmoji}
        highLightTitle={highLightTitle}
        subTitle={subTitle}
        hasData={alwaysTitle === true || series !== null}
      />
      {divider ? <CardDivider /> : null}
      {series ? (
        <View style={styles.chart}>
          <LineChart2
            inputChart={series}
            width={chartWidth}
            height={36}
            showLayout={false}
            canTouch={false}
            showRealLine={false}
          />
        </View>
      ) : (
        <NoSalesDataView />
      )}
    </PressableReportCard>
  );
}

/**
 * What the bar and donut cards have in common. Both collect these with a rest pattern and pass
 * them on to `SalesCard` whole, so a new field here reaches it without further wiring.
 */
interface SalesCardTitles {
  type: string;
  salesDataType: SalesDataType;
  mainTitle: string;
  tailEmoji: string;
  highLightTitle: string;
  openStatistic: OpenStatistic;
}

/** A sales card that opens the statistics of its kind: its header, then `chart` or the no-data view. */
function SalesCard({
  type,
  salesDataType,
  mainTitle,
  tailEmoji,
  highLightTitle,
  openStatistic,
  chart,
}: SalesCardTitles & { chart: ReactNode | null }) {
  // `chart` decides twice: null hides the title block and brings in the no-data view, while the
  // type line and divider stay. Callers must therefore pass null itself when data is missing,
  // because an element that renders nothing would still count as data.
  return (
    <PressableReportCard
      type={type}
      onPress={() => openStatistic(TabType.Sales, salesDataType, LocationDataType.MyStore)}
    >
      <ReportCardHeader
        type={type}
        hasMultiLine
        mainTitle={mainTitle}
        tailEmoji={tailEmoji}
        highLightTitle={highLightTitle}
        hasData={chart !== null}
      />
      <CardDivider />
      {chart ?? <NoSalesDataView />}
    </PressableReportCard>
  );
}

/**
 * Takes out its chart settings and leaves the rest as the titles for `SalesCard`. `maxChart` is
 * capped at the number of bars, so the chart is not asked for more than it was given: 7 with 5
 * bars becomes 5. The chart takes a list of series, hence the single `bars` wrapped in an array.
 */
function BarCard({
  bars,
  maxChart,
  chartWidth,
  ...titles
}: SalesCardTitles & { bars: BarChartDatum[] | null; maxChart: number; chartWidth: number }) {
  return (
    <SalesCard
      {...titles}
      chart={
        bars ? (
          <View style={styles.chart}>
            <StatisticBarChart
              inputChart={[bars]}
              maxChart={Math.min(maxChart, bars.length)}
              width={chartWidth}
              barWidth={16}
              height={165}
              canTouch={false}
              showTopBottomData
              showLayout={false}
            />
          </View>
        ) : null
      }
    />
  );
}

/**
 * The null check stands here rather than inside `ShareDonutBlock`, so that `SalesCard` sees the
 * null and drops the title as well.
 */
function DonutCard({ slices, ...titles }: SalesCardTitles & { slices: DonutSlice[] | null }) {
  return <SalesCard {...titles} chart={slices ? <ShareDonutBlock arrChart={slices} /> : null} />;
}

/**
 * `report` feeds the titles and comparison lines and `inputs` feeds the charts, so both must come
 * from the same report or a card's text and drawing disagree. The tests build `inputs` from the
 * report with `buildChartInputs`.
 */
export interface ReportSectionsProps {
  report: SalesReport;
  inputs: ReportChartInputs;
  period?: string;
  openStatistic: OpenStatistic;
}

export function ReportSections({ report, inputs, period, openStatistic }: ReportSectionsProps) {
  const { width } = useWindowDimensions();
  // 64 is the card's margin of 16 plus the chart's padding of 16, on both sides: a window 360 wide
  // leaves 296. The floor of 0 keeps a window narrower than 64 from giving a negative width. The
  // hook renders again when the window changes size, so the charts follow.
  const chartWidth = Math.max(0, width - 64);
  // Follows the form of the period: "202303" gives a title starting "3월" and "2023" one starting
  // "2023년".
  const month = VeskUtil.makeYearMonth(period, true);
  // Spread into the line and bar cards only. The donut cards get `openStatistic` alone, since
  // their ring has a fixed size of 132.
  const common = { openStatistic, chartWidth };
  // Each card falls back to its no-data view by itself, so one missing series leaves the others
  // untouched. Only the average payment card goes without a divider and always keeps its title.
  return (
    <>
      <LineCard
        {...common}
        type="월매출"
        tabIndex={TabType.Sales}
        mainTitle={`${month} 매출은`}
        tailEmoji="💰"
        highLightTitle={ownSalesText(report)}
        subTitle={salesCompare(report)}
        series={inputs.sales}
        divider
      />
      <LineCard
        {...common}
        type="결제 건수"
        tabIndex={TabType.SelesCount}
        mainTitle={`${month} 결제 건수는`}
        tailEmoji="💳"
        highLightTitle={countTitle(report)}
        subTitle={countCompare(report)}
        series={inputs.count}
        divider
      />
      <LineCard
        {...common}
        type="평균 결제금액"
        tabIndex={TabType.SalesUnit}
        mainTitle={`${month} 평균 결제금액은`}
        tailEmoji="💵"
        highLightTitle={unitPriceTitle(report)}
        subTitle={unitPriceCompare(report)}
        series={inputs.unitPrice}
        divider={false}
        alwaysTitle
      />
      <BarCard
        {...common}
        type="최고 매출 요일"
        salesDataType={SalesDataType.WeekDay}
        mainTitle="가장 매출이 높은 요일은"
        tailEmoji="🗓"
        highLightTitle={bestBucketText(report.weekday, WEEKDAY_LABELS)}
        bars={inputs.weekday}
        maxChart={7}
      />
      <BarCard
        {...common}
        type="최고 매출시간대"
        salesDataType={SalesDataType.Time}
        mainTitle="가장 매출이 높은 시간대는"
        tailEmoji="⏰"
        highLightTitle={bestBucketText(report.time, TIME_LABELS)}
        bars={inputs.time}
        maxChart={5}
      />
      <DonutCard
        openStatistic={openStatistic}
        type="최고 매출 성별"
        salesDataType={SalesDataType.Gender}
        mainTitle="가장 매출이 높은 성별은"
        tailEmoji="👫"
        highLightTitle={bestBucketText(report.gender, GENDER_LABELS)}
        slices={inputs.gender}
      />
      <DonutCard
        openStatistic={openStatistic}
        type="최고 매출 연령대"
        salesDataType={SalesDataType.Age}
        mainTitle="가장 매출이 높은 연령대는"
        tailEmoji={FAMILY_EMOJI}
        highLightTitle={bestBucketText(report.age, AGE_LABELS)}
        slices={inputs.age}
      />
    </>
  );
}

/**
 * `donut` has the same 132 by 132 as the chart inside it, so the absolutely filled `donutCentre`
 * lies exactly over the ring and centres its texts there; change the sizes together. In a legend
 * row the amount takes the width left over and is aligned right, which lines the amounts up at one
 * edge whatever the titles' lengths.
 */
const styles = StyleSheet.create({
  chart: { paddingHorizontal: 16, paddingTop: 16 },
  bold: { fontWeight: 'bold' },
  donutBlock: { flexDirection: 'row', paddingTop: 16, paddingHorizontal: 16 },
  half: { flex: 1 },
  donut: { width: 132, height: 132, alignSelf: 'center' },
  donutCentre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateLine: { flexDirection: 'row', alignItems: 'baseline' },
  legend: { justifyContent: 'center', paddingLeft: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', height: 22 },
  square: { width: 8, height: 8, borderRadius: 2, marginRight: 6 },
  legendValue: { flex: 1 },
  right: { textAlign: 'right' },
});
