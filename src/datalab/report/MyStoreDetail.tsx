/**
 * `MyStoreDetail`: the sales report of one registered store for one month or one year, under a
 * header in the store's business colour: eight cards (sales, payment count, average payment,
 * best weekday, time band, gender and age band, and the stores within 100 m), each opening the
 * statistics screen on its breakdown. The period changes only through the period picker.
 *
 * Replies are not cancelled, so each request kind (data months, report) counts its requests and
 * a reply applies only while it answers the newest one of its kind and the screen is open: a
 * late reply for a period no longer chosen never replaces the chosen one.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BusinessFieldSvgIcons, lookupIcon } from '../../assets/images/businessFields';
import { LocationDataType, type SalesDataType, type TabType } from '../../core/model/enums';
import type { MyStoreRecord, SalesReport } from '../../core/model/myStoreRecords';
import { ScreenName } from '../../core/model/screenName';
import { useAppDispatch } from '../../core/state/hooks';
import { finishLoading, startLoading } from '../../core/state/slices/loading';
import { changeStatisticDate } from '../../core/state/slices/myStore';
import { log, LogType } from '../../core/util/log';
import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { refusalBodyOf } from '../../core/api/refusal';
import { ErrorToast } from '../../design/ErrorToast';
import { ReadStateView, useRead } from '../../design/lists';
import { Divider, LayoutPosition, SafeContainer, TitleBar } from '../../design/layout';
import { useScreenError, useScreenLoading } from '../../design/ScreenWrapper';
import { FontStyle, VeskColor, VeskShadow1_4 } from '../../design/tokens';
import { VeskDotLoading } from '../../design/VeskDotLoading';
import { CalendarType } from '../../map';
import { hasStoreId, useMyStore, withMyStoreScreen } from '../data';
import { personalSafeJson } from '../data/failures';
import { maskStoreName } from '../storeName';
import { NoSalesDataView, STORE_FAILED_TEXT, StoreFactsLine } from '../statistics/NoSalesDataView';
import { DateHeader, SalesDatePicker } from '../statistics/SalesDatePicker';
import { FranchiseMarkIcon } from '../statistics/statisticIcons';
import { RankingCard, SCREEN_KEY } from './RankingCard';
import { ReportCard } from './ReportCard';
import { ReportSections } from './ReportSections';
import { AddressIcon, OpeningIcon, SalesStatusIcon } from './reportIcons';
import {
  NO_CHART_INPUTS,
  buildChartInputs,
  isFiniteNumber,
  type ReportChartInputs,
} from './reportModel';

/**
 * The key under which this screen's requests, busy flag and error message are filed; the tests
 * read it as `loading.MyStoreDetail`.
 */
export { SCREEN_KEY };

/**
 * Route parameters may arrive as text, so both forms are accepted and `hasStoreId` decides whether
 * a value can be used.
 */
type StoreId = number | string;

/**
 * Nothing here is guaranteed, so the screen settles each value itself: a missing or empty colour
 * becomes Gray100, a null or empty `startDate` means no period, and an unusable `id` ends in a
 * failed store read.
 */
export interface MyStoreDetailParams {
  id?: StoreId;
  color?: string;
  startDate?: string | null;
}

/**
 * Only the three calls the screen makes, so a plain object with these functions is enough to mount
 * it.
 */
export interface MyStoreDetailNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export interface MyStoreDetailProps {
  route?: { params?: MyStoreDetailParams };
  navigation?: MyStoreDetailNavigation;
}

/** The height of the store header block: past it the month bar sticks above the page. */
export const HEADER_HEIGHT = 122;
/**
 * Inclusive: at 10 the page still counts as being at the top, and at 11 the title appears in the
 * title bar.
 */
export const AT_TOP_OFFSET = 10;
/**
 * Serves both as the scroll view's event throttle and as the handler's own limit between two
 * applied offsets.
 */
export const SCROLL_INTERVAL_MS = 32;
/**
 * The gap between raising the busy flag and navigating, which lets the loading dots be drawn
 * before the next screen takes over.
 */
const OPEN_STATISTIC_DELAY_MS = 50;

/**
 * Null, an empty string and non-string values all become undefined, the single form of "no period"
 * that the rest of the screen tests for.
 */
const periodText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const colorText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : VeskColor.Gray100;
/**
 * Shown for a request that failed without a refusal and for a reply that is not an object; a
 * refusal takes the no-data card instead.
 */
export const REPORT_FAILED_TEXT = '매출 리포트를 불러오지 못했습니다.';

/**
 * Checks only that the reply is an object and not an array. The fields stay unchecked, which is
 * why the code below tests each one before printing it.
 */
const isStoreRecord = (value: unknown): value is MyStoreRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The second line of the header block: the field, floors, size and building type. */
export function storeFieldLine(store: MyStoreRecord): string {
  // Each part after the first brings its own leading dot, and a missing part is left out whole. A
  // field "한식" without floors, with size 20 and the building type "상가", gives "한식 · 20평 · 상가".
  const parts: string[] = [];
  if (typeof store.middleBusinessField === 'string') parts.push(store.middleBusinessField);
  // Anything but an array counts as no floors, and entries that are not finite numbers are
  // dropped, so the floor part disappears when nothing usable remains.
  const floors = (Array.isArray(store.floors) ? store.floors : []).filter(isFiniteNumber);
  if (floors.length > 0) parts.push(`· ${floors.map(VeskUtil.getFloorDisplayName).join(',')}`);
  if (isFiniteNumber(store.size)) parts.push(`· ${store.size}평`);
  if (typeof store.buildingTypeDisplayName === 'string' && store.buildingTypeDisplayName !== '')
    parts.push(`· ${store.buildingTypeDisplayName}`);
  return parts.join(' ');
}

/**
 * Year and month are checked separately and handed on as null when they are not finite numbers. A
 * record without the franchise flag reads as an individual store, "· 개인".
 */
export function storeOpeningLine(store: MyStoreRecord): string {
  const months = VeskUtil.makeStoreMonths(
    isFiniteNumber(store.openYear) ? store.openYear : null,
    isFiniteNumber(store.openMonth) ? store.openMonth : null,
  );
  return `영업 ${months} ${store.isFranchise ? '· 프렌차이즈' : '· 개인'}`;
}

/**
 * A plain view has no gradient background, so the pill is an SVG stretched behind the text. Its 39
 * by 16 size is repeated in `styles.badge`; change both together.
 */
function MyStoreBadge() {
  return (
    <View style={styles.badge} testID="my-store-badge">
      <Svg width={39} height={16} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="myStoreBadge" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={VeskColor.Gray90} />
            <Stop offset="1" stopColor={VeskColor.Red50} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={39} height={16} rx={8} fill="url(#myStoreBadge)" />
      </Svg>
      <BaseText fontStyle={[FontStyle.font10, styles.bold]} fontColor={VeskColor.White}>
        내가게
      </BaseText>
    </View>
  );
}

/**
 * Without a store it still draws the coloured block at its full height, so the page below does not
 * jump when the record arrives.
 */
function StoreHeaderBlock({ store, color }: { store: MyStoreRecord | null; color: string }) {
  // The icon depends on both the large and the middle field being filled in, although only the
  // middle one selects it.
  const bothFields =
    typeof store?.largeBusinessField === 'string' &&
    store.largeBusinessField !== '' &&
    typeof store.middleBusinessField === 'string' &&
    store.middleBusinessField !== '';
  // A field name with no matching icon gives undefined here, and the line is then drawn with its
  // text alone.
  const iconName =
    bothFields && lookupIcon(BusinessFieldSvgIcons, store?.middleBusinessField)
      ? (store?.middleBusinessField as string)
      : undefined;
  const FieldIcon = iconName ? BusinessFieldSvgIcons[iconName] : undefined;
  // Any level of the photo may be missing. An own store without a picture keeps the grey frame and
  // its badge, as those depend only on `isMyStore`.
  const photo = store?.photo?.outer?.smallPhoto;
  return (
    <View style={[styles.headerBlock, { backgroundColor: color }]} testID="store-header-block">
      {store ? (
        <View style={styles.headerLines}>
          <View style={styles.line}>
            <BaseText
              fontStyle={[FontStyle.font20, styles.bold]}
              fontColor={VeskColor.White}
              maxLine={1}
              style={styles.shrink}
            >
              {maskStoreName(store.storeName)}
            </BaseText>
            {store.isFranchise ? (
              <FranchiseMarkIcon
                width={12}
                height={12}
                style={styles.mark}
                testID="header-franchise"
              />
            ) : null}
          </View>
          <View style={[styles.line, styles.faded]}>
            {FieldIcon ? <FieldIcon width={16} height={16} fill={VeskColor.White} /> : null}
            <BaseText
              fontStyle={FontStyle.font13}
              fontColor={VeskColor.White}
              style={styles.lineText}
            >
              {storeFieldLine(store)}
            </BaseText>
          </View>
          <View style={[styles.line, styles.faded]}>
            <OpeningIcon width={16} height={16} />
            <BaseText
              fontStyle={FontStyle.font13}
              fontColor={VeskColor.White}
              style={styles.lineText}
            >
              {storeOpeningLine(store)}
            </BaseText>
          </View>
          <View style={[styles.line, styles.faded]}>
            <AddressIcon width={16} height={16} />
            <BaseText
              fontStyle={FontStyle.font13}
              fontColor={VeskColor.White}
              maxLine={1}
              style={[styles.lineText, styles.shrink]}
            >
              {typeof store.roadAddress === 'string' ? store.roadAddress : ''}
            </BaseText>
          </View>
        </View>
      ) : null}
      {store?.isMyStore ? (
        <View style={styles.photo} testID="my-store-photo">
          {typeof photo === 'string' && photo !== '' ? (
            <Image
              source={{ uri: photo }}
              style={styles.photoImage}
              contentFit="cover"
              accessibilityLabel="가게 외부 사진"
            />
          ) : null}
          <MyStoreBadge />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the bar in the page and the fixed one, so both show the same period and open the same
 * picker. It returns a fragment because each caller supplies its own row layout.
 */
function MonthBarContent({ period, onClick }: { period?: string; onClick: () => void }) {
  return (
    <>
      <View style={styles.monthTitle}>
        <SalesStatusIcon width={24} height={24} />
        <BaseText
          fontStyle={[FontStyle.font15, styles.bold]}
          fontColor={VeskColor.Gray100}
          style={styles.monthText}
        >
          매출 현황
        </BaseText>
      </View>
      <DateHeader currentDate={VeskUtil.makeYearMonth(period)} onClick={onClick} />
    </>
  );
}

/**
 * Loading runs in two stages. Opening the screen reads the store record; its arrival, a changed
 * period or a retry then runs the effect that asks for the data months and the report. The states
 * of the two reads choose what stands below the header: a failure with a retry, the cards, the
 * no-data card, or nothing while waiting.
 */
function Report({ route, navigation }: MyStoreDetailProps) {
  // Runs on every render, not just when the screen opens.
  log('MyStoreDetail...', LogType.lifeCycle);
  const params = route?.params ?? {};
  const { id } = params;
  const color = colorText(params.color);
  const dispatch = useAppDispatch();
  const myStore = useMyStore();
  const loading = useScreenLoading(SCREEN_KEY);
  const error = useScreenError(SCREEN_KEY);

  // `beginStore` starts a new read and returns the handle whose `data` or `failed` call settles
  // it.
  const [storeRead, beginStore] = useRead<MyStoreRecord>();
  const store = storeRead.status === 'data' ? storeRead.data : null;
  // The report of the period: null when the service says there is none for it.
  const [reportRead, beginReport] = useRead<SalesReport | null>();
  // Three cases matter below: undefined means no answer yet or a failed read, null means the
  // service has no report, and an object is drawn as cards.
  const report = reportRead.status === 'data' ? reportRead.data : undefined;
  // Once a report has been shown its month bar stays while another period is read or failed,
  // so another month can be picked.
  const [reportShown, setReportShown] = useState(false);
  // After a first report the bar survives a waiting or failed read. A settled read without a
  // report hides it, since the status is then "data" while `report` is null.
  const monthBarShown = !!report || (reportShown && reportRead.status !== 'data');
  // The screen's busy flag ends with whichever of its requests ends first (the months come
  // before a slow report): the dots stay while the store or its report is still on its way.
  const waiting =
    loading ||
    storeRead.status === 'waiting' ||
    (storeRead.status === 'data' && reportRead.status === 'waiting');
  // The data months offered to the picker. They stay as they are when a later months request fails
  // or brings something other than an array.
  const [dates, setDates] = useState<string[]>([]);
  // The route's start date is read once, at mount; after that only the picker changes the period.
  const [period, setPeriod] = useState<string | undefined>(() => periodText(params.startDate));
  const [calendarType, setCalendarType] = useState<CalendarType>(CalendarType.MONTH);
  // Derived from the report but stored apart, so each path that settles a report read has to set
  // this as well, or charts of an earlier period would remain.
  const [inputs, setInputs] = useState<ReportChartInputs>(NO_CHART_INPUTS);
  const [isTop, setIsTop] = useState(true);
  const [isFixed, setIsFixed] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [balloonAnchor, setBalloonAnchor] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  // These are refs, not state: callbacks that run long after their render have to see the current
  // value, and changing it needs no redraw.
  const open = useRef(true);
  const datesCall = useRef(0);
  const reportCall = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Timers started here are remembered until they fire, so closing the screen can cancel those
  // still pending. Each one removes itself before running, so the set never holds a finished
  // timer.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Set again on every run of the effect, not only through the initial value: refs survive when
    // React re-runs effects in development, and the cleanup would otherwise leave the screen
    // marked as closed.
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      // Called without a value, which clears the month left by the statistics screen so that the
      // next report does not start with it. It happens only on closing; picking a period here
      // leaves that month alone.
      dispatch(changeStatisticDate());
    };
  }, [dispatch]);

  // Used for the first read and again as the retry button's handler, so it must not rely on
  // running only once.
  const readStore = () => {
    // Begun before the id is checked, so that an unusable id also has a read in which to report
    // its failure.
    const read = beginStore();
    // An address that names no store has nothing to read.
    if (!hasStoreId(id)) {
      read.failed(STORE_FAILED_TEXT);
      return;
    }
    myStore.getMyStores(
      id,
      (record) => {
        // Printed through `personalSafeJson`, which keeps the business number out of the log; the
        // tests check this.
        log(personalSafeJson(record, 4));
        // A reply that is not a record takes the same path as a failed request, so the user sees
        // the message and the retry.
        if (isStoreRecord(record)) read.data(record);
        else read.failed(STORE_FAILED_TEXT);
      },
      SCREEN_KEY,
      () => read.failed(STORE_FAILED_TEXT),
    );
  };
  useEffect(() => {
    readStore();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the change matters, not the number: raising it re-runs the report effect for the same
  // store and period.
  const [reportTurn, setReportTurn] = useState(0);

  const storeId = store?.storeId;
  useEffect(() => {
    // Nothing is asked until the record is there and names a usable `storeId`. This is the
    // record's own field, distinct from the `id` the screen was opened with.
    if (!store || !hasStoreId(storeId)) return;
    datesCall.current += 1;
    const dateCall = datesCall.current;
    myStore.getShinhanDatasDates(
      storeId,
      (months) => {
        // A reply is dropped when the screen has closed or a newer months request has been sent.
        // No failure handler is passed, so a failed request just leaves the list unchanged.
        if (open.current && dateCall === datesCall.current && Array.isArray(months))
          setDates(months);
      },
      SCREEN_KEY,
    );
    reportCall.current += 1;
    // Each request keeps its own number. If the opening report is 1 and two quick picks send 2 and
    // 3, a late reply to 2 compares 2 with 3 and is ignored.
    const call = reportCall.current;
    // Puts the report back to waiting, which takes the old cards away and keeps the loading dots
    // up until this request settles.
    const read = beginReport();
    myStore.getShinhanDatasReportSales(
      storeId,
      period as string,
      (reply) => {
        // Checked before any state is touched, as an outdated reply must change neither the cards
        // nor the charts.
        if (!open.current || call !== reportCall.current) return;
        // A reply that is no report is a failed read, never "no data".
        if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
          setInputs(NO_CHART_INPUTS);
          read.failed(REPORT_FAILED_TEXT);
          return;
        }
        log(personalSafeJson(reply, 4));
        // The report and its chart inputs come from the same reply and are set together, so the
        // cards never combine figures from two periods.
        read.data(reply);
        setReportShown(true);
        setInputs(buildChartInputs(reply));
      },
      SCREEN_KEY,
      (error) => {
        if (!open.current || call !== reportCall.current) return;
        // The service's refusal of the period's report says it has none: closed or suspended.
        setInputs(NO_CHART_INPUTS);
        // A refusal settles the read as null and shows the no-data card; any other failure offers
        // a retry. In the tests a 404 takes the first path and a 500 the second.
        if (refusalBodyOf(error)) read.data(null);
        else read.failed(REPORT_FAILED_TEXT);
      },
    );
    // The store, the period and a press of "다시 시도" decide the figures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, period, reportTurn]);

  // The value is "YYYYMM" for a month and "YYYY" for a year, so the type has to be stored with it:
  // the statistics screen receives both. Setting the period is what triggers the new report
  // request.
  const onPressConfirm = useCallback((type: CalendarType, value: string) => {
    log(`${type} ${value}`);
    setPeriod(value);
    setCalendarType(type);
    setPickerVisible(false);
  }, []);

  const openPicker = () => {
    // Without a period the picker is not rendered, so the press on the month bar is ignored.
    if (period) setPickerVisible(true);
  };

  // Given to the cards as their way to the statistics screen. The location defaults to the store
  // itself; the ranking card asks for the surroundings instead.
  const openStatistic = (
    tabIndex: TabType,
    salesDataType: SalesDataType,
    locationDataType: LocationDataType = LocationDataType.MyStore,
  ) => {
    if (!store) return;
    // Raised at once, before the timer, so the dots cover the time until the navigation.
    dispatch(startLoading(SCREEN_KEY));
    // Collected at the moment of the press, so a period picked during the delay cannot change what
    // is opened.
    const next = {
      storeId: store.storeId,
      startDate: period,
      type: calendarType,
      tabIndex,
      salesDataType,
      locationDataType,
      id: store.id,
    };
    // Goes through `later`, so closing the screen within the 50 ms cancels the navigation.
    later(() => {
      navigation?.navigate(ScreenName.MyStoreStatistic, next);
      dispatch(finishLoading(SCREEN_KEY));
    }, OPEN_STATISTIC_DELAY_MS);
  };

  // Scroll offsets, taken at most every 32 ms; the last one of a burst always lands.
  const lastScroll = useRef(0);
  // Holds the newest offset not yet applied and also serves as the flag for a scheduled timer:
  // null means that nothing is waiting.
  const pendingOffset = useRef<number | null>(null);
  // Each applied offset restarts the 32 ms interval, whether it came straight from an event or
  // from the timer.
  const applyOffset = useCallback((offset: number) => {
    lastScroll.current = Date.now();
    setIsTop(offset <= AT_TOP_OFFSET);
    // Rounded first, so fractions of a pixel around the header's edge do not decide early: 122.4
    // becomes 122 and keeps the bar in the page, 122.5 becomes 123 and fixes it.
    setIsFixed(Math.round(offset) > HEADER_HEIGHT);
  }, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent?.contentOffset?.y;
    // An event without a usable offset is ignored and leaves the title and the bar as they are.
    if (!isFiniteNumber(offset)) return;
    // With an offset applied at 0 ms, an event at 10 ms schedules a timer for the remaining 22 ms.
    // One at 20 ms only replaces the stored offset, and at 32 ms the timer applies that newer
    // value.
    const waited = Date.now() - lastScroll.current;
    if (waited >= SCROLL_INTERVAL_MS) {
      // Discards an older stored offset, so a timer that is still pending finds null and does not
      // move the state backwards.
      pendingOffset.current = null;
      applyOffset(offset);
      return;
    }
    // Has to be read before the next line stores the offset, or a timer would never be scheduled.
    const scheduled = pendingOffset.current !== null;
    pendingOffset.current = offset;
    if (!scheduled)
      later(() => {
        const latest = pendingOffset.current;
        // Emptied before the offset is applied, so the next event inside the interval schedules a
        // new timer.
        pendingOffset.current = null;
        if (latest !== null && open.current) applyOffset(latest);
      }, SCROLL_INTERVAL_MS - waited);
  };

  // Handed to the ranking card, which may call it after the screen has closed; the check and the
  // optional ref turn such a call into nothing.
  const scrollToEnd = useCallback(() => {
    if (open.current) scrollRef.current?.scrollToEnd({ animated: true });
  }, []);

  return (
    <SafeContainer style={styles.container}>
      <StatusBar barStyle="light-content" backgroundColor={color} />
      <View style={[styles.band, { backgroundColor: color }]} />
      <TitleBar
        position={LayoutPosition.Center}
        backgroundColor={color}
        primaryColor={VeskColor.White}
        titleShow={!isTop}
        title={!isTop && store ? maskStoreName(store.storeName) : ''}
        titleImage={
          !isTop && store?.isFranchise ? (
            <FranchiseMarkIcon
              width={12}
              height={12}
              style={styles.mark}
              testID="title-franchise"
            />
          ) : undefined
        }
        subTitleImage={
          !isTop && store ? (
            <StoreFactsLine
              color={VeskColor.White}
              opacity={0.6}
              middleBusinessField={store.middleBusinessField}
              floors={store.floors}
              openYear={isFiniteNumber(store.openYear) ? store.openYear : null}
              openMonth={isFiniteNumber(store.openMonth) ? store.openMonth : null}
              municipalityName={store.municipalityName}
              submunicipalityName={store.submunicipalityName}
            />
          ) : undefined
        }
        onPressBack={() => {
          // With no earlier screen in the stack, or no navigation object at all, the back button
          // does nothing.
          if (navigation?.canGoBack()) navigation.goBack();
        }}
        testID="report-title-bar"
      />
      {isFixed ? (
        <View testID="fixed-month-bar">
          <View style={styles.fixedBar}>
            <MonthBarContent period={period} onClick={openPicker} />
          </View>
          <Divider height={1} />
        </View>
      ) : null}
      <ScrollView
        ref={scrollRef}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={SCROLL_INTERVAL_MS}
        onScroll={onScroll}
        contentContainerStyle={styles.scroll}
        testID="report-scroll"
      >
        <StoreHeaderBlock store={store} color={color} />
        {!isFixed && monthBarShown ? (
          <View style={[styles.pageBarBand, { backgroundColor: color }]} testID="page-month-bar">
            <View style={styles.pageBarStrip} />
            <View style={styles.pageBar}>
              <MonthBarContent period={period} onClick={openPicker} />
            </View>
          </View>
        ) : null}
        <View style={styles.cards}>
          {storeRead.status === 'failed' ? (
            <ReadStateView
              state={storeRead}
              waiting={null}
              onRetry={hasStoreId(id) ? readStore : undefined}
              style={styles.failed}
              testID="report-failed"
            >
              {() => null}
            </ReadStateView>
          ) : reportRead.status === 'failed' ? (
            <ReadStateView
              state={reportRead}
              waiting={null}
              onRetry={() => setReportTurn((turn) => turn + 1)}
              style={styles.failed}
              testID="report-failed"
            >
              {() => null}
            </ReadStateView>
          ) : report ? (
            <>
              <ReportSections
                report={report}
                inputs={inputs}
                period={period}
                openStatistic={openStatistic}
              />
              <RankingCard
                report={report}
                store={store}
                period={period}
                bizColor={color}
                balloonAnchor={balloonAnchor}
                setBalloonAnchor={setBalloonAnchor}
                openStatistic={openStatistic}
                scrollToEnd={scrollToEnd}
              />
            </>
          ) : report === null ? (
            <ReportCard testID="no-report-card">
              <NoSalesDataView />
            </ReportCard>
          ) : null}
        </View>
      </ScrollView>
      {period ? (
        <SalesDatePicker
          isVisible={pickerVisible}
          setIsVisible={setPickerVisible}
          currentDate={period}
          currentCalendarType={calendarType}
          dates={dates}
          onPressConfirm={onPressConfirm}
        />
      ) : null}
      {waiting ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={SCREEN_KEY} /> : null}
    </SafeContainer>
  );
}

/**
 * The wrapper gets the same key that the requests and the loading and error hooks use, so all of
 * them refer to one screen.
 */
export const MyStoreDetail = withMyStoreScreen<MyStoreDetailProps>(Report, SCREEN_KEY);

export default MyStoreDetail;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering. The header block takes its height from `HEADER_HEIGHT`, the same constant the scroll
 * handler compares with, so the sticking point follows a change of height. The strip inside the
 * page bar's band covers its lower 20 of 48 in the page's grey, so the white bar seems to lie
 * across the edge of the header colour.
 */
const styles = StyleSheet.create({
  // On the web the stack's page grows with its content; held to the page, the report scrolls
  // inside its own scroll view, whose offsets drive the title and the month bar.
  container: {
    flex: 1,
    backgroundColor: VeskColor.Gray5,
    ...(Platform.OS === 'web' ? StyleSheet.absoluteFill : null),
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 48 },
  bold: { fontWeight: 'bold' },
  shrink: { flexShrink: 1 },
  mark: { marginLeft: 4 },
  fixedBar: {
    height: 50,
    backgroundColor: VeskColor.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  scroll: { paddingBottom: 24 },
  headerBlock: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  headerLines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  faded: { opacity: 0.6 },
  lineText: { marginLeft: 4 },
  photo: {
    width: 66,
    height: 96,
    borderRadius: 6,
    marginLeft: 8,
    backgroundColor: VeskColor.Gray20,
  },
  photoImage: { width: 66, height: 96, borderRadius: 6 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -6,
    width: 39,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pageBarBand: { height: 48, paddingHorizontal: 16 },
  pageBarStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    backgroundColor: VeskColor.Gray5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  pageBar: {
    height: 48,
    borderRadius: 10,
    backgroundColor: VeskColor.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    ...VeskShadow1_4,
  },
  monthTitle: { flexDirection: 'row', alignItems: 'center' },
  monthText: { marginLeft: 4 },
  cards: { paddingTop: 12 },
  failed: { flex: 0, paddingVertical: 80 },
});
