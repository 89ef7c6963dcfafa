/**
 * The listing detail's sales section: caption with its explanation balloon, the last month's
 * and year's sales with their changes, the 월별 / 연도별 charts, and the table six rows a page.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { formatDateWithNumber } from '../core/util/date';
import { BaseText } from '../design/BaseText';
import { FoldButton } from '../design/buttons';
import { InfoIcon16 } from '../design/icons';
import { ArrowDownIcon, ArrowUpIcon, QuestionIcon } from '../design/icons/listingIcons';
import { TabView2 } from '../design/tabs';
import { FontStyle, VeskColor } from '../design/tokens';
import { CommonTextBallon } from './Balloons';
import { Band } from './DetailStorySections';
import { SalesTableMode } from './detailRules';
import { ReadOnlyText } from '../design/ReadOnlyText';
import type { DetailSectionProps } from './detailSectionTypes';
import { BarChart, YearlySalesLineChart, type SalesChartHandle } from './SalesCharts';
import { buildSalesTableRows, notePeriod, SALES_PAGE, summaryAmount, summaryChange, type SalesTableRow } from './salesRules';

/**
 * The const assertion keeps the literal type 'bold'; widened to string, it would no longer match
 * React Native's fontWeight.
 */
const bold = { fontWeight: 'bold' as const };
/**
 * The balloon tells the reader that the sales are estimates, drawn from the service's own data,
 * public data and card data.
 */
export const SALES_BALLOON_TEXT = '매출현황은 베스크 자체 데이터와 공공 데이터, 카드 데이터로 추정한 매출 정보입니다.';

/**
 * Draws one summary change. summaryChange decides the kind and the text from the two amounts, and
 * this component only picks the look: an arrow with text for up and down, a bare character for the
 * rest.
 */
function Change({ cur, prev }: { cur?: number | null; prev?: number | null }) {
  const change = summaryChange(cur, prev);
  if (change.kind === 'up' || change.kind === 'down') {
    const up = change.kind === 'up';
    // Red means a rise and blue a fall, the same pair RowView uses, so the summary and the table
    // read alike. The arrow carries no words, which is why the 증가 or 감소 text follows it.
    const color = up ? VeskColor.Red50 : VeskColor.Blue50;
    return (
      <View style={styles.row}>
        <View style={styles.arrow}>{up ? <ArrowUpIcon width={12} height={12} fill={color} /> : <ArrowDownIcon width={12} height={12} fill={color} />}</View>
        <BaseText fontStyle={FontStyle.font12} fontColor={color}>
          {change.text}
        </BaseText>
        <ReadOnlyText>{up ? ' 증가' : ' 감소'}</ReadOnlyText>
      </View>
    );
  }
  // Here the kind is neither up nor down. A zero change reads 0 and every other kind reads a dash,
  // so a change of nothing stays distinct from one that has no figure.
  return (
    <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray100} style={styles.zero}>
      {change.kind === 'zero' ? '0' : '-'}
    </BaseText>
  );
}

/** One half of the summary: the period's sales and their change against the period before. */
function SummaryHalf({
  title,
  amountColor,
  against,
  cur,
  prev,
}: {
  /**
   * Also names the period, as in 2024년 5월 매출; the caller builds it, and a missing year or month
   * leaves its place blank.
   */
  title: string;
  /**
   * Set only for the monthly half; the yearly one leaves it out and takes BaseText's own colour.
   */
  amountColor?: string;
  against: string;
  /**
   * Both amounts may be null or undefined and are handed on as they are: summaryAmount words the
   * amount, and Change compares cur with prev.
   */
  cur?: number | null;
  prev?: number | null;
}) {
  return (
    <View style={styles.half}>
      <BaseText fontStyle={FontStyle.font13}>{title}</BaseText>
      <BaseText fontStyle={[FontStyle.font20, bold]} fontColor={amountColor} style={styles.gap4}>
        {summaryAmount(cur)}
      </BaseText>
      <View style={[styles.row, styles.gap4]}>
        <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
          {against}
        </BaseText>
        <Change cur={cur} prev={prev} />
      </View>
    </View>
  );
}

/**
 * One table line, with four cells in the order of the HEADERS titles. The texts arrive ready made
 * from buildSalesTableRows; only colour, arrow and the spoken word are chosen here.
 */
function RowView({ row, index }: { row: SalesTableRow; index: number }) {
  // isIncrease has three outcomes: true is red with an up arrow, false is blue with a down arrow,
  // and anything else is grey with no arrow. The strict comparisons matter, since a plain truth
  // test would show a missing value as a fall.
  const color = row.isIncrease === true ? VeskColor.Red50 : row.isIncrease === false ? VeskColor.Blue50 : VeskColor.Gray100;
  return (
    <View style={styles.tableRow} testID={'article-detail-salestable-' + String(index)}>
      <View style={styles.tableCell}>
        <BaseText fontStyle={FontStyle.font12}>{row.salesDate}</BaseText>
      </View>
      <View style={styles.tableCell}>
        <BaseText fontStyle={[FontStyle.font12, bold]}>{row.salesPerDate}</BaseText>
      </View>
      <View style={[styles.tableCell, styles.row]}>
        {row.isIncrease === true ? <ArrowUpIcon width={12} height={12} fill={color} /> : null}
        {row.isIncrease === false ? <ArrowDownIcon width={12} height={12} fill={color} /> : null}
        <BaseText fontStyle={[FontStyle.font12, bold]} fontColor={color}>
          {row.salesPerBefore}
        </BaseText>
        {row.isIncrease === true ? <ReadOnlyText>{' 증가'}</ReadOnlyText> : null}
        {row.isIncrease === false ? <ReadOnlyText>{' 감소'}</ReadOnlyText> : null}
      </View>
      <View style={styles.tableCell}>
        <BaseText fontStyle={FontStyle.font12}>{row.salesRatioPerBefore}</BaseText>
      </View>
    </View>
  );
}

/**
 * Typing this as a Record makes the compiler ask for titles when a mode is added. Each list needs
 * four titles to stand over RowView's four cells, and they must differ within a list because the
 * title is also the React key.
 */
const HEADERS: Record<SalesTableMode, readonly string[]> = {
  [SalesTableMode.MonthlySales]: ['기준월', '월 매출', '전월대비', '성장률'],
  [SalesTableMode.YearlySales]: ['기준년', '연 매출', '전년대비', '성장률'],
};

/**
 * The mode and the balloon's visibility belong to the parent and come in as props, while the built
 * lists, the page size and the icon position live here.
 */
export function DetailSalesStatus({ storeStatistics, kindLabel, salesMode, setSalesMode, showSalesBallon, setShowSalesBallon }: DetailSectionProps) {
  const { width } = useWindowDimensions();
  // Whichever chart is mounted fills this handle; a tap on the section calls focus(false) through
  // it. The optional call covers the time when no chart is attached.
  const chart = useRef<SalesChartHandle>(null);
  // The question icon's x inside the title row. That row and the balloon both begin 16 from the
  // section's edge, so the value places the balloon's triangle without conversion: an icon at 110
  // gives a triangle at 109.
  const [questionX, setQuestionX] = useState(0);
  const yearly = salesMode === SalesTableMode.YearlySales;

  // Each mode's list is built once, from the first statistics that reach it.
  const [lists, setLists] = useState<Partial<Record<SalesTableMode, SalesTableRow[]>>>({});
  // Setting state during render makes React run this component again before its children. The
  // check on lists[salesMode] ends that loop; an empty array is truthy, so a mode without rows
  // also counts as built.
  if (storeStatistics && !lists[salesMode]) setLists({ ...lists, [salesMode]: buildSalesTableRows(storeStatistics, yearly) });
  // The second branch covers the pass in which setLists has just been called and lists still holds
  // its old value. Without statistics the table is empty.
  const rows = lists[salesMode] ?? (storeStatistics ? buildSalesTableRows(storeStatistics, yearly) : []);

  // The table shows its first page again after a mode change or a new reply.
  const [visible, setVisible] = useState(SALES_PAGE);
  // Remembers which mode and which statistics object the current page count belongs to.
  const [pageFor, setPageFor] = useState({ salesMode, storeStatistics });
  // Statistics are compared by identity, so a new object with equal contents also returns to the
  // first page. pageFor has to be updated together with the count, or the condition would stay
  // true and rendering would never settle.
  if (pageFor.salesMode !== salesMode || pageFor.storeStatistics !== storeStatistics) {
    setPageFor({ salesMode, storeStatistics });
    setVisible(SALES_PAGE);
  }
  // slice stops at the end of the list, so four rows with a visible count of six give four shown
  // and nothing hidden.
  const shown = rows.slice(0, visible);
  const hidden = rows.length > shown.length;

  // Opens one page per press, then closes back to the first. With 14 rows the count goes 6, 12,
  // 14, and the next press returns it to 6.
  const onFold = () => {
    // The status is read before the count changes: 1 is a press that shows more rows, 0 one made
    // when no rows are hidden.
    VeskEvent.click(ScreenName.ArticleDetail, '더보기_점포매출현황', { status: hidden ? '1' : '0' });
    if (hidden) setVisible(Math.min(shown.length + SALES_PAGE, rows.length));
    else if (shown.length > SALES_PAGE) setVisible(SALES_PAGE);
  };

  // Null becomes undefined, and either way the summary block is left out while the rest of the
  // section still draws.
  const summary = storeStatistics?.summaryStatistics ?? undefined;
  // Both charts take the same props and expose the same handle, so one element serves either. It
  // is keyed by the mode, which means a switch mounts a fresh chart and drops the bar selected in
  // the old one.
  const Chart = yearly ? YearlySalesLineChart : BarChart;

  return (
    // A tap anywhere in the section clears the chart's bar: not a control of its own, so no stop of
    // the keyboard's (the web's pressables are Tab stops unless told otherwise).
    <Pressable accessible={false} tabIndex={-1} onPress={() => chart.current?.focus(false)} testID="detail-sales" style={styles.cursor}>
      <View style={styles.margin}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={kindLabel + ' 매출 현황 설명'}
            aria-expanded={showSalesBallon}
            onPress={() => setShowSalesBallon(!showSalesBallon)}
            style={styles.row}
          >
            <BaseText fontStyle={[FontStyle.font16, bold]}>{kindLabel + ' 매출 현황'}</BaseText>
            <View style={styles.question} onLayout={(event) => setQuestionX(event.nativeEvent.layout.x)}>
              <QuestionIcon width={16} height={16} fill={VeskColor.Gray40} />
            </View>
          </Pressable>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
            {(storeStatistics?.source ?? '') + ' / ' + formatDateWithNumber(storeStatistics?.sourceDateYear, storeStatistics?.sourceDateMonth)}
          </BaseText>
        </View>
        {summary ? (
          <View style={styles.summary} testID="sales-summary">
            <SummaryHalf
              title={String(summary.year ?? '') + '년 ' + String(summary.month ?? '') + '월 매출'}
              amountColor={VeskColor.Point}
              against="전월대비"
              cur={summary.monthlySales}
              prev={summary.lastMonthlySales}
            />
            <SummaryHalf
              title={String(summary.year ?? '') + '년 연매출'}
              against="전년대비"
              cur={summary.yearlySales}
              prev={summary.lastYearlySales}
            />
          </View>
        ) : null}
        <View style={styles.tabs}>
          <TabView2
            titles={['월별', '연도별']}
            selectColor={VeskColor.Gray100}
            skipAnimation
            pagerIndex={0}
            onPress={(index) => {
              // Tab 1 is the yearly view and any other index the monthly one. Pressing the tab
              // that is already open changes nothing.
              const mode = index === 1 ? SalesTableMode.YearlySales : SalesTableMode.MonthlySales;
              if (mode !== salesMode) setSalesMode(mode);
            }}
          />
        </View>
        <View style={[styles.row, styles.note]}>
          <InfoIcon16 />
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.noteText}>
            베스크에서 확인한 최신{' '}
          </BaseText>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray100}>
            {notePeriod(storeStatistics, yearly)}
          </BaseText>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
            {' 데이터입니다.'}
          </BaseText>
        </View>
      </View>
      <Chart key={salesMode} ref={chart} width={width} height={165} dataSource={storeStatistics} />
      <View style={styles.margin}>
        <View style={styles.tableHead}>
          {HEADERS[salesMode].map((title) => (
            <View key={title} style={styles.tableCell}>
              <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.Gray60}>
                {title}
              </BaseText>
            </View>
          ))}
        </View>
        {shown.map((row, i) => (
          <RowView key={'article-detail-salestable-' + String(i)} row={row} index={i} />
        ))}
        {rows.length >= SALES_PAGE ? (
          <View style={styles.foldRow}>
            <FoldButton text={hidden ? '더보기' : '닫기'} manualMode folded={hidden} onPress={onFold} />
          </View>
        ) : (
          <View style={styles.gap16} />
        )}
      </View>
      <Band />
      {showSalesBallon ? (
        <CommonTextBallon
          text={SALES_BALLOON_TEXT}
          triangleLeft={questionX - 1}
          onClick={() => setShowSalesBallon(false)}
          style={styles.balloon}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The auto cursor stops the section-wide Pressable from showing a hand pointer on the web. Header
 * and rows share tableCell with flex 1, which keeps the columns aligned. The balloon is absolute,
 * so opening it covers the content below the title instead of pushing it down.
 */
const styles = StyleSheet.create({
  cursor: { cursor: 'auto' },
  margin: { marginHorizontal: 16 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { marginLeft: 2 },
  summary: { flexDirection: 'row', marginBottom: 12 },
  half: { flex: 1 },
  gap4: { marginTop: 4 },
  arrow: { marginLeft: 2.5, marginRight: 1 },
  zero: { marginLeft: 2.5 },
  tabs: { height: 40, marginBottom: 20 },
  note: { justifyContent: 'center' },
  noteText: { marginLeft: 2 },
  tableHead: { height: 28, flexDirection: 'row', backgroundColor: VeskColor.Gray10, borderRadius: 4 },
  tableRow: { height: 36, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: VeskColor.Gray10 },
  tableCell: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  foldRow: { height: 68, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  gap16: { height: 16 },
  balloon: { position: 'absolute', top: 46, left: 16, right: 16, zIndex: 2 },
});
