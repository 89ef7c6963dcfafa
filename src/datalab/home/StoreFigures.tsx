/**
 * The sections under the store carousel: for a store with figures, the comparisons' menu, the
 * alarm box, the sales card with its rows into the statistics and the report, and the survey
 * card; else the place under the carousel that waits, says what failed with a retry, or invites
 * a registration.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArticleType, SalesDataType, TabType } from '../../core/model/enums';
import type { SalesAlarm, SalesStatusResponse } from '../../core/model/myStoreRecords';
import { BaseText } from '../../design/BaseText';
import { spaceToggles } from '../../design/buttons';
import { EmptyItemType, EmptyItemView, FailureView } from '../../design/lists';
import { ToastHost } from '../../design/ToastHost';
import { FontStyle, VeskColor, VeskShadow1_4 } from '../../design/tokens';
import { VeskDotLoading } from '../../design/VeskDotLoading';
import { LineChart2 } from '../charts';
import type { ShinhanDataManager } from '../data';
import { DataLabCaption, TypeSize } from './DataLabCaption';
import {
  ChevronRightIcon,
  MarketPriceIcon,
  SmallCloseIcon,
  StoreFrontIcon,
  TradeAreaIcon,
  TriangleUpIcon,
  VisitorIcon,
} from './homeIcons';
import type { StoreEntry } from './myStoreRoutes';
import {
  COMING_SOON_TOAST,
  FIGURES_FAILED_TEXT,
  LIST_FAILED_TEXT,
  LIST_RETRY,
} from './myStoreTexts';
import { alarmHasBothMonths, SalesAlarmBox } from './SalesAlarmBox';
import { SmallActionButton, TitleLink } from './storeCards';
import type { AlarmTicker } from './useAlarmTicker';
import { openSurvey, type SurveyCard } from './useSurveyCard';

/**
 * Returns an array with the weight last, so that it wins over a weight in the given style. The
 * survey card spreads the result into a longer list, so it has to remain an array.
 */
const bold = (style: object) => [style, { fontWeight: 'bold' as const }];

/**
 * One entry of the comparisons' menu. The press handler is passed to the `Pressable` and to
 * `spaceToggles` alike, so both have to be given the same function.
 */
function CompareMenuItem({
  title,
  icon: Icon,
  running,
  onPress,
}: {
  title: string;
  /**
   * Typed after one of the icons, so any icon used here must accept the same props. It is renamed
   * to `Icon` on the way in because JSX takes a lower-case tag for a built-in element.
   */
  icon: typeof StoreFrontIcon;
  /**
   * Whether this comparison is available. It decides the colour, the selected and disabled states
   * and the spoken label; it does not block the press, as `disabled` is never set on the
   * `Pressable`.
   */
  running: boolean;
  onPress: () => void;
}) {
  // The icon and the title share one colour, so an entry that is not out yet is dimmed as a whole.
  const color = running ? VeskColor.Gray100 : VeskColor.Gray40;
  // A tab of the comparisons: the running one selected, the others not out yet and saying so
  // (a press on one still shows the coming-soon toast).
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={running ? title : `${title}, ${COMING_SOON_TOAST}`}
      aria-selected={running}
      aria-disabled={!running}
      accessibilityState={{ selected: running, disabled: !running }}
      onPress={onPress}
      {...spaceToggles(onPress)}
      style={styles.menuItem}
    >
      <Icon width={32} height={32} fill={color} />
      <BaseText fontStyle={FontStyle.font13} fontColor={color} style={styles.menuText}>
        {title}
      </BaseText>
    </Pressable>
  );
}

/**
 * One line of the sales card, pressable over its full width. The title takes the free space, which
 * pushes the value and the chevron to the right edge.
 */
function SalesRow({
  title,
  value,
  onPress,
}: {
  title: string;
  /**
   * Undefined shows as "-". An empty string would be shown as it is, because the fallback only
   * covers null and undefined.
   */
  value?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.salesRow}>
      <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60} style={styles.flex}>
        {title}
      </BaseText>
      <BaseText fontStyle={bold(FontStyle.font14)} fontColor={VeskColor.Gray100}>
        {value ?? '-'}
      </BaseText>
      <ChevronRightIcon fill={VeskColor.Gray60} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * Everything shown comes in through these props: `StoreFigures` holds no state and loads nothing,
 * so the owner has to keep `manager`, `status`, `alarms` and `entry` on the same store.
 */
export interface StoreFiguresProps {
  /**
   * Source of the sales card's figures: the title, the amount, the comparison, the chart and the
   * values of the rows.
   */
  manager: ShinhanDataManager;
  /**
   * Only its `date` is read here, for the captions of the sales section and the alarm box. Null
   * leaves the date undefined, and the figures still show.
   */
  status: SalesStatusResponse | null;
  /**
   * Null hides the alarm box, and so does an alarm in which either month lacks card sales, as
   * `alarmHasBothMonths` decides.
   */
  alarms: SalesAlarm | null;
  /**
   * The folded state and the offset of the alarm box. They belong to the owner, so they outlast
   * the box when it is hidden and shown again.
   */
  ticker: AlarmTicker;
  /** The store in view. */
  entry: StoreEntry;
  /**
   * Decides whether the survey card shows and takes the closing, which is passed the id of the
   * store in view.
   */
  survey: SurveyCard;
  /**
   * Called by the first menu entry, the only one marked as running; the other three show the
   * coming-soon toast instead.
   */
  onSalesMap: () => void;
  /**
   * The first argument picks the figure, the second how it is split. The weekday row opens
   * `TabType.Sales` with `SalesDataType.WeekDay`, while the payment count row opens
   * `TabType.SelesCount` with `SalesDataType.YearMonth`.
   */
  openStatistic: (tabIndex: TabType, salesDataType: SalesDataType) => void;
  onReportLink: () => void;
}

/** The figures of the store in view. */
export function StoreFigures({
  manager,
  status,
  alarms,
  ticker: { collapsed, setCollapsed, loopValue },
  entry,
  survey,
  onSalesMap,
  openStatistic,
  onReportLink,
}: StoreFiguresProps) {
  // May be missing, and its `direction` has three cases: true draws a red triangle upwards, false
  // a blue one turned downwards, undefined none at all. It is therefore compared with undefined; a
  // plain truth test would lose the triangle of a fall. Without a comparison the text reads "-
  // (-)".
  const compare = manager.handleSalesPrevCompare();
  // Without chart data the sparkline is left out and the text takes its room. When drawn, it sits
  // in a view that ignores touches, so a press on it still reaches the surrounding `Pressable` and
  // opens the statistics.
  const chart = manager.getSalesChartData(TabType.Sales);
  // From top to bottom: the menu, the alarm box when it can be told, then the grey section with
  // the sales card and the survey card. The alarm box stands outside that section, so hiding it
  // leaves the rest untouched.
  return (
    <View>
      <BaseText
        fontStyle={bold(FontStyle.font16)}
        fontColor={VeskColor.Gray110}
        style={styles.sectionTitle}
      >
        경쟁점포 비교
      </BaseText>
      <View style={styles.menu} accessibilityRole="tablist" aria-label="경쟁점포 비교">
        <CompareMenuItem title="매출" icon={StoreFrontIcon} running onPress={onSalesMap} />
        {[
          { title: '방문자', icon: VisitorIcon },
          { title: '상권', icon: TradeAreaIcon },
          { title: '시세', icon: MarketPriceIcon },
        ].map((menu) => (
          <CompareMenuItem
            key={menu.title}
            title={menu.title}
            icon={menu.icon}
            running={false}
            onPress={() => ToastHost.show(COMING_SOON_TOAST)}
          />
        ))}
      </View>
      {alarms && alarmHasBothMonths(alarms) ? (
        <SalesAlarmBox
          alarmsItem={alarms}
          date={status?.date}
          collapsed={collapsed}
          setCollapsed={setCollapsed}
          loopValue={loopValue}
        />
      ) : null}
      <View style={styles.salesSection}>
        <View style={styles.salesHead}>
          <BaseText fontStyle={bold(FontStyle.font16)} fontColor={VeskColor.Gray110}>
            매출 현황
          </BaseText>
          <DataLabCaption date={status?.date} typeSize={TypeSize.Large} />
        </View>
        <View style={styles.salesCard} testID="sales-card">
          <Pressable
            accessibilityRole="button"
            style={styles.salesTop}
            onPress={() => openStatistic(TabType.Sales, SalesDataType.YearMonth)}
          >
            <View style={styles.flex}>
              <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60}>
                {manager.handleSalesTitle()}
              </BaseText>
              <BaseText fontStyle={bold(FontStyle.font20)} fontColor={VeskColor.Gray110}>
                {manager.handleSalesValue()}
              </BaseText>
              <View style={styles.compareRow}>
                <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
                  전월대비
                </BaseText>
                {compare?.direction !== undefined ? (
                  <TriangleUpIcon
                    testID={compare.direction ? 'compare-up' : 'compare-down'}
                    fill={compare.direction ? VeskColor.Red50 : VeskColor.Blue50}
                    style={compare.direction ? styles.arrow : [styles.arrow, styles.down]}
                  />
                ) : null}
                <BaseText fontStyle={bold(FontStyle.font12)} fontColor={compare?.color}>
                  {`${compare?.value ?? '-'} (${compare?.rate ?? '-'})`}
                </BaseText>
              </View>
            </View>
            {chart ? (
              <View pointerEvents="none">
                <LineChart2
                  testID="sales-card-sparkline"
                  inputChart={chart}
                  width={100}
                  height={11}
                  showLayout={false}
                  showBottomData={false}
                  showTopBottomData={false}
                  canTouch={false}
                  showMarkings={false}
                  showCircle={false}
                  hideGraphTop
                />
              </View>
            ) : null}
            <ChevronRightIcon fill={VeskColor.Gray60} style={styles.chevron} />
          </Pressable>
          <View style={styles.rowDivider} />
          <SalesRow
            title="결제 건수"
            value={manager.handleSalesCount()}
            onPress={() => openStatistic(TabType.SelesCount, SalesDataType.YearMonth)}
          />
          <SalesRow
            title="평균 결제금액"
            value={manager.handleUnitSales()}
            onPress={() => openStatistic(TabType.SalesUnit, SalesDataType.YearMonth)}
          />
          <SalesRow
            title="최다 매출 요일"
            value={manager.handleMaxSalesWeekDay(0, true)}
            onPress={() => openStatistic(TabType.Sales, SalesDataType.WeekDay)}
          />
          <SalesRow
            title="최다 매출 시간대"
            value={manager.handleMaxSalesTime(0, true)}
            onPress={() => openStatistic(TabType.Sales, SalesDataType.Time)}
          />
          <SalesRow
            title="최다 매출 성별"
            value={manager.handleMaxSalesGender(0, true)}
            onPress={() => openStatistic(TabType.Sales, SalesDataType.Gender)}
          />
          <SalesRow
            title="최다 매출 연령대"
            value={manager.handleMaxSalesAge(0, true)}
            onPress={() => openStatistic(TabType.Sales, SalesDataType.Age)}
          />
          <View style={styles.rowDivider} />
          <TitleLink title="매출 리포트 보기" onPress={onReportLink} />
        </View>
        {survey.showSurvey && entry ? (
          <View style={styles.surveyCard} testID="survey-card">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="설문 닫기"
              hitSlop={10}
              style={styles.surveyClose}
              onPress={() => survey.closeSurvey(entry.id)}
            >
              <SmallCloseIcon />
            </Pressable>
            <BaseText
              fontStyle={[...bold(FontStyle.font16), styles.centred]}
              fontColor={VeskColor.Gray100}
            >
              {'김베스크님, 내 점포 사용자 여러분의 \n의견을 듣고 있습니다.'}
            </BaseText>
            <BaseText
              fontStyle={[FontStyle.font13, styles.centred]}
              fontColor={VeskColor.Gray60}
              style={styles.surveyText}
            >
              3분간의 간단한 설문 조사에 참여해주세요.
            </BaseText>
            <SmallActionButton
              title="설문 조사 참여"
              style={styles.surveyButton}
              onPress={() => void openSurvey()}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * These flags are not exclusive, so the order in which they are tested decides what shows: a
 * failed list first, then waiting, then failed figures, and the empty view for whatever is left.
 */
export interface StoreFiguresPlaceProps {
  /**
   * The place is 324 lower than the window and never negative: a height of 844 gives 520, and a
   * height of 300 gives 0.
   */
  windowHeight: number;
  /**
   * Outranks the other flags. Even with a store in view and its figures waiting, a failed list
   * shows its own text and retry button.
   */
  listFailed: boolean;
  /**
   * Until this is set, and as long as the list has not failed, the loading dots show whatever the
   * other values are.
   */
  listLoaded: boolean;
  /** A store is in view (not the add page). */
  hasEntry: boolean;
  /**
   * Only 'waiting' and 'failed' have a view of their own here, and both count only while a store
   * is in view. 'answered' and null lead to the empty view once the list is loaded.
   */
  figuresState: 'waiting' | 'failed' | 'answered' | null;
  /**
   * Retries the figures of a store; offered only when the list itself is fine.
   */
  onRetryFigures: () => void;
  /**
   * Retries the list; offered only when `listFailed` is set.
   */
  onRetryList: () => void;
}

/** A place of its own under the carousel: the kit's empty view covers its parent. */
export function StoreFiguresPlace({
  windowHeight,
  listFailed,
  listLoaded,
  hasEntry,
  figuresState,
  onRetryFigures,
  onRetryList,
}: StoreFiguresPlaceProps) {
  // With the list loaded, a store in view and 'waiting', the dots show; if the state turns to
  // 'failed', the failure view replaces them. On the add page `hasEntry` is false, so the same
  // states are ignored and the invitation shows. The outer view needs its explicit height because
  // the empty view fills its parent and gives it no size.
  return (
    <View style={[styles.empty, { height: Math.max(0, windowHeight - 324) }]}>
      {!listFailed && (!listLoaded || (hasEntry && figuresState === 'waiting')) ? (
        <View style={styles.waiting} testID="my-store-waiting">
          <VeskDotLoading />
        </View>
      ) : !listFailed && hasEntry && figuresState === 'failed' ? (
        <FailureView
          text={FIGURES_FAILED_TEXT}
          onRetry={onRetryFigures}
          testID="my-store-figures-failed"
        />
      ) : listFailed ? (
        <View style={styles.failed} testID="my-store-list-failed">
          <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60}>
            {LIST_FAILED_TEXT}
          </BaseText>
          <SmallActionButton
            title={LIST_RETRY}
            style={styles.retry}
            onPress={onRetryList}
          />
        </View>
      ) : (
        <EmptyItemView
          type={EmptyItemType.MyStore}
          articleType={ArticleType.Store}
          isStoreTrade
        />
      )}
    </View>
  );
}

/**
 * `down` turns the upward triangle by 180 degrees, so one icon serves both directions.
 * `surveyClose` needs its `zIndex`: the button comes before the card's texts, and later siblings
 * would otherwise lie over it and could take its presses. `menuItem` uses `flex: 1` to give the
 * four entries equal widths whatever the length of their titles.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  sectionTitle: { marginHorizontal: 16, marginTop: 12 },
  menu: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
  menuItem: { flex: 1, alignItems: 'center' },
  menuText: { marginTop: 4 },
  salesSection: { backgroundColor: VeskColor.Gray5, marginTop: 16, paddingBottom: 24 },
  salesHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  salesCard: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    backgroundColor: VeskColor.White,
    borderRadius: 10,
    ...VeskShadow1_4,
  },
  salesTop: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  compareRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  arrow: { width: 12, height: 12, marginHorizontal: 2 },
  down: { transform: [{ rotate: '180deg' }] },
  chevron: { marginLeft: 4 },
  rowDivider: { height: 1, backgroundColor: VeskColor.Gray10, marginVertical: 16 },
  salesRow: { height: 36, flexDirection: 'row', alignItems: 'center' },
  surveyCard: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    backgroundColor: VeskColor.White,
    borderRadius: 10,
    ...VeskShadow1_4,
  },
  surveyClose: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  surveyText: { marginTop: 8 },
  surveyButton: { marginTop: 16, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  empty: { backgroundColor: VeskColor.Gray5, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { height: 120 },
  retry: { marginTop: 16, paddingHorizontal: 16 },
});
