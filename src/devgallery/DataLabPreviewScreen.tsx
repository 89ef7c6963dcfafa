/**
 * Developer preview of the data lab's charts, drawn from fixture card-sales records through
 * `ShinhanDataManager`: a sparkline, a monthly line chart with months before the first data,
 * a single and a grouped bar chart, and a donut. Reached only through the developer address
 * (see devRoutes.ts).
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TabType } from '../core/model/enums';
import type { AroundSalesRecord, CardSalesRecord } from '../core/model/myStoreRecords';
import { VeskUtil } from '../core/util/VeskUtil';
import {
  DonutChart,
  LegendDot,
  LineChart2,
  StatisticBarChart,
  type ChartHandle,
  type DonutSlice,
} from '../datalab/charts';
import { ShinhanDataManager } from '../datalab/data';
import { BaseText } from '../design/BaseText';
import { HeaderBar, SafeContainer } from '../design/layout';
import { FontStyle, VeskColor } from '../design/tokens';
import { getAgeDisplayColor } from '../design/valueColors';

/**
 * Shared by the own store's record in NEARBY and the grouped chart's call, so the id asked for is
 * one the data contain.
 */
const MY_STORE_ID = 9003;

/** Six months of one store, newest first. */
const SIX_MONTHS: CardSalesRecord[] = [
  { date: '202405', sales: 18_200_000 },
  { date: '202404', sales: 15_400_000 },
  { date: '202403', sales: 16_900_000 },
  { date: '202402', sales: 12_100_000 },
  { date: '202401', sales: 13_800_000 },
  { date: '202312', sales: 14_500_000 },
];

/** A store with three months of card data: March back to January. */
const THREE_MONTHS: CardSalesRecord[] = [
  {
    date: '202403',
    sales: 12_345_678,
    salesWeekdayMonday: 2_100_000,
    salesWeekdayTuesday: 1_200_000,
    salesWeekdayWednesday: 1_500_000,
    salesWeekdayThursday: 1_700_000,
    salesWeekdayFriday: 2_600_000,
    salesWeekdaySaturday: 2_245_678,
    salesWeekdaySunday: 1_000_000,
    salesAge1020: 2_000_000,
    salesAge30: 4_000_000,
    salesAge40: 3_000_000,
    salesAge50: 2_345_678,
    salesAge60: 1_000_000,
  },
  { date: '202402', sales: 9_800_000 },
  { date: '202401', sales: 10_500_000 },
];

/**
 * Five stores in one month, covering uneven cases: a name with the (주) prefix, a fall from
 * 48,000,000 to 10,000,000, a store with zero in both months, and a gap in rank from 4 to 6, where
 * the own store stands last.
 */
const NEARBY: AroundSalesRecord[] = [
  {
    storeId: 9001,
    storeName: '(주)카페 하나',
    rank: 1,
    date: '202403',
    sales: 30_000_000,
    beforeSales: 25_000_000,
  },
  {
    storeId: 9002,
    storeName: '분식 둘',
    rank: 2,
    date: '202403',
    sales: 10_000_000,
    beforeSales: 48_000_000,
  },
  { storeId: 9004, storeName: '빵집 넷', rank: 3, date: '202403', sales: 0, beforeSales: 0 },
  {
    storeId: 9005,
    storeName: '국수 다섯',
    rank: 4,
    date: '202403',
    sales: 5_000_000,
    beforeSales: 6_000_000,
  },
  {
    storeId: MY_STORE_ID,
    storeName: '우리 가게',
    rank: 6,
    date: '202403',
    sales: 8_000_000,
    beforeSales: 7_500_000,
  },
];

/**
 * Turns the fixtures into chart data once, lays the charts out at a width taken from the window,
 * and holds handles to the three touchable charts so that one button can clear them all. It keeps
 * no state of its own: a selection lives inside its chart and is reached through the handle.
 */
export function DataLabPreviewScreen() {
  const { width: windowWidth } = useWindowDimensions();
  // Clamps the window to 320 to 480, then takes off 32 for the page's padding of 16 on each side.
  // A window of 390 gives 358, one of 1024 gives 448, and one of 280 gives 288, which is wider
  // than the room it has. The 32 must follow any change to that padding.
  const width = Math.min(Math.max(windowWidth, 320), 480) - 32;
  // The handles are null until their charts mount. The bar and grouped charts are drawn only when
  // their data exist, so their handles can stay null. The sparkline has touch turned off and needs
  // none.
  const lineRef = useRef<ChartHandle>(null);
  const barRef = useRef<ChartHandle>(null);
  const groupRef = useRef<ChartHandle>(null);

  // The inputs are module constants, so the empty dependency list is correct. Rendering again
  // after a window resize changes the width but hands the charts the same data objects. A value
  // from props or state used in here would have to be listed.
  const charts = useMemo(() => {
    const months = new ShinhanDataManager(SIX_MONTHS);
    // The newest record alone carries the weekday and age splits, and each split adds up to its
    // sales of 12,345,678. Keep the sums equal when editing a figure, so that the parts and the
    // total tell the same story.
    const store = new ShinhanDataManager(THREE_MONTHS);
    const nearby = new ShinhanDataManager(NEARBY);
    // A slice needs a number, so a bucket without a value becomes 0. The colour is looked up by
    // the bucket's key and not by its position, so an age group keeps its colour if the order
    // changes.
    const donut: DonutSlice[] = store.makeSalesAge().map((bucket) => ({
      title: bucket.title,
      value: bucket.value ?? 0,
      color: getAgeDisplayColor(bucket.key),
    }));
    // The sparkline draws the six-month store; the monthly, weekday and donut charts share the
    // three-month one. weekdays and around may be missing, in which case their section shows just
    // its title, and a missing donutBest is shown as a dash.
    return {
      sparkline: months.getSalesChartData(TabType.Sales),
      monthly: store.getSalesChartData(TabType.Sales),
      weekdays: store.getWeekDayChartData(TabType.Sales),
      around: nearby.getAroundSalesChartData(TabType.Sales, MY_STORE_ID),
      donut,
      donutBest: store.handleMaxSalesAge(0, true),
    };
  }, []);

  // Tells each chart through its handle to give up its focus. The optional call skips a chart that
  // is not mounted, so the button works whichever charts are drawn.
  const clearSelections = () => {
    lineRef.current?.focus(false);
    barRef.current?.focus(false);
    groupRef.current?.focus(false);
  };

  // Legend entries use the rank as their React key, so ranks must be distinct. The own store gets
  // the red dot and the others grey, and a name that comes back empty from the prefix removal
  // leaves just the rank, as in 3위.
  return (
    <SafeContainer style={styles.screen}>
      <HeaderBar title="데이터랩 차트 미리보기" />
      <ScrollView contentContainerStyle={styles.page}>
        <Section title="매출 추이 (스파크라인)">
          <LineChart2
            testID="preview-sparkline"
            inputChart={charts.sparkline}
            width={100}
            height={11}
            hideGraphTop
            canTouch={false}
            showMarkings={false}
            showBottomData={false}
            showTopBottomData={false}
            showCircle={false}
          />
        </Section>
        <Section title="월별 매출">
          <LineChart2
            ref={lineRef}
            testID="preview-line"
            inputChart={charts.monthly}
            width={width}
            height={36}
            showLayout
            showMiddleMarking={false}
          />
        </Section>
        <Section title="요일별 매출">
          {charts.weekdays ? (
            <StatisticBarChart
              ref={barRef}
              testID="preview-bars"
              inputChart={[charts.weekdays]}
              maxChart={7}
              width={width}
              barWidth={20}
              showLayout
              canTouch
              showTopBottomData
            />
          ) : null}
        </Section>
        <Section title="주변 100m 매출">
          {charts.around ? (
            <>
              <StatisticBarChart
                ref={groupRef}
                testID="preview-grouped"
                inputChart={charts.around.chartDatas}
                maxChart={2}
                width={width}
                barWidth={12}
                graphEachWidth={32}
                isMultiData
                showLayout
                canTouch
              />
              <View style={styles.legend}>
                {charts.around.rankItems.map((item) => (
                  <View key={`${item.rank}`} style={styles.legendItem}>
                    <LegendDot color={item.isMe ? VeskColor.Red50 : VeskColor.Gray40} />
                    <BaseText
                      fontStyle={FontStyle.font11}
                      fontColor={VeskColor.Gray60}
                      style={styles.legendText}
                    >
                      {`${item.rank}위 ${VeskUtil.removePrefixStoreName(item.storeName) ?? ''}`}
                    </BaseText>
                  </View>
                ))}
              </View>
            </>
          ) : null}
        </Section>
        <Section title="연령대별 매출">
          <View style={styles.donutRow}>
            <DonutChart
              testID="preview-donut"
              inputChart={charts.donut}
              width={132}
              height={132}
              lineWidth={30}
            />
            <BaseText fontStyle={FontStyle.font13} style={styles.donutText}>
              {`가장 많은 연령대: ${charts.donutBest ?? '-'}`}
            </BaseText>
          </View>
        </Section>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="선택 지우기"
          onPress={clearSelections}
          style={styles.clear}
        >
          <BaseText fontStyle={FontStyle.font13}>선택 지우기</BaseText>
        </Pressable>
      </ScrollView>
    </SafeContainer>
  );
}

/**
 * Draws the title even when children is null, which is what a section without chart data passes.
 * The bold weight follows the font in the array so that it overrides the font's own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <BaseText fontStyle={[FontStyle.font13, { fontWeight: 'bold' }]} style={styles.sectionTitle}>
        {title}
      </BaseText>
      {children}
    </View>
  );
}

/**
 * paddingBottom overrides padding on that one side, leaving 48 below the clear button. The legend
 * wraps, so long store names move to a new row instead of running past the edge, and alignSelf
 * keeps the button as narrow as its text.
 */
const styles = StyleSheet.create({
  // As tall as the window: the page scrolls inside it.
  screen: { flex: 1 },
  page: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 24 },
  sectionTitle: { marginBottom: 8 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 4 },
  legendText: { marginLeft: 4 },
  donutRow: { flexDirection: 'row', alignItems: 'center' },
  donutText: { marginLeft: 16 },
  clear: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: VeskColor.Gray20,
  },
});

export default DataLabPreviewScreen;
