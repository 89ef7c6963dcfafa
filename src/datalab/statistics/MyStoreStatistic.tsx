/**
 * `MyStoreStatistic`: one registered store's card sales for one month or one year, broken down
 * by date, weekday, time band, gender or age, for the store alone or against the stores within
 * 100 m. The period picked here is kept in the app store for the next statistics screen.
 *
 * Replies are not cancelled, so each request kind (store record, data months, figures) counts
 * its requests and a reply applies only while it answers the newest one of its kind and the
 * screen is open: two quick location switches end on the second location's figures.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { LocationDataType, SalesDataType, TabType } from '../../core/model/enums';
import type {
  AroundSalesResponse,
  MyStoreRecord,
  SalesStatusResponse,
} from '../../core/model/myStoreRecords';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { changeStatisticDate } from '../../core/state/slices/myStore';
import { log, LogType } from '../../core/util/log';
import { FAILURE_FALLBACK_TEXT, failureText } from '../../core/util/redact';
import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { CommonTextCheckButton, RoundTextButton, spaceToggles } from '../../design/buttons';
import { ErrorToast } from '../../design/ErrorToast';
import { Divider, DividerType, LayoutPosition, SafeContainer, TitleBar } from '../../design/layout';
import { FailureView, INLINE_FAILURE, ReadStateView, useRead } from '../../design/lists';
import { useScreenError, useScreenLoading } from '../../design/ScreenWrapper';
import { BottomSheetModal, SheetTitle } from '../../design/sheets';
import { ToastHost } from '../../design/ToastHost';
import { FontStyle, VeskColor } from '../../design/tokens';
import { VeskDotLoading } from '../../design/VeskDotLoading';
import { getSalesDataTypes } from '../../filters';
import { CalendarType } from '../../map';
import type { ChartHandle } from '../charts';
import { ShinhanDataManager, hasStoreId, useMyStore, withMyStoreScreen } from '../data';
import { maskStoreName } from '../storeName';
import { STORE_FAILED_TEXT, StoreFactsLine } from './NoSalesDataView';
import { SalesDatePicker } from './SalesDatePicker';
import { SCREEN_KEY, StatisticContent, VALUE_TITLES, valueTitleOf } from './StatisticContent';
import {
  CalendarIcon,
  CompetitorIcon,
  DataTypeIcon,
  DropDownArrowIcon,
  FranchiseMarkIcon,
} from './statisticIcons';

/**
 * The line break gives the toast two lines: the figures are now compared with stores within 100 m,
 * and only those of the same line of business.
 */
export const AROUND_TOAST = '주변 100m 점포와 비교한 데이터가 노출됩니다.\n(동일 업종 기준)';
export const MY_STORE_TOAST = '해당 점포의 데이터가 노출됩니다.';

/**
 * Both forms occur, so ids pass through `hasStoreId` rather than a truthiness test or a `typeof`
 * check here.
 */
type StoreId = number | string;

/**
 * What the caller opens the screen with. The period, tab, breakdown and location only seed state,
 * so a later change of these params does not move a screen that is already open.
 */
export interface MyStoreStatisticParams {
  storeId?: StoreId;
  /**
   * May be null or empty; `monthText` turns both into undefined, so that the period falls through
   * to the next source.
   */
  startDate?: string | null;
  /** the caller's calendar type; not read, the month in effect decides */
  type?: CalendarType;
  tabIndex?: TabType;
  salesDataType?: SalesDataType;
  locationDataType?: LocationDataType;
  /**
   * Identifies the registration and is used to read the store's own record, while `storeId` is
   * used for the data months and the figures. The two are not interchangeable.
   */
  id?: StoreId;
}

export interface MyStoreStatisticProps {
  route?: { params?: MyStoreStatisticParams };
  navigation?: { canGoBack(): boolean; goBack(): void };
}

const TABS = [TabType.Sales, TabType.SelesCount, TabType.SalesUnit];
/**
 * Checks membership instead of truthiness, so a tab whose value is 0 would still count as given.
 */
const isTab = (value: unknown): value is TabType => TABS.includes(value as TabType);
/**
 * An unknown breakdown from the route is refused here, and the screen then opens on `YearMonth`.
 */
const isBreakdown = (value: unknown): value is SalesDataType =>
  Object.values(SalesDataType).includes(value as SalesDataType);
/**
 * Gives undefined for anything but non-empty text. The period is picked with `??`, which would
 * stop at an empty string instead of moving on to the next source.
 */
const monthText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * The length alone tells the two kinds of period apart: '2024' is a year, '202401' is a month, and
 * a missing period counts as a month.
 */
const typeOf = (month?: string) =>
  month !== undefined && month.length === 4 ? CalendarType.YEAR : CalendarType.MONTH;

/**
 * A figures reply that can be read: a record whose `items`, when present, is a list (a missing
 * or null list is no figures). Anything else is a failed read, never "no data".
 */
function isFiguresReply<T extends { items?: unknown }>(reply: T | null | undefined): reply is T {
  // Lists are refused by name because `typeof` calls them objects too. So `{}` and `{ items: [] }`
  // are readable replies, while `[]` and `{ items: 'x' }` are failures.
  if (reply === null || reply === undefined || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const items = (reply as { items?: unknown }).items;
  return items === undefined || items === null || Array.isArray(items);
}

/**
 * The selectors below only change state (period, tab, breakdown, location). One effect turns each
 * change into a figures request, its reply fills `manager`, and `manager` with `figuresFailure`
 * decides whether the content, the waiting dots or the retry is drawn. A new selector therefore
 * needs state that is listed in that effect's dependencies.
 */
function Statistic({ route, navigation }: MyStoreStatisticProps) {
  const params = route?.params ?? {};
  const { storeId, id } = params;
  const dispatch = useAppDispatch();
  const myStore = useMyStore();
  const { width: windowWidth } = useWindowDimensions();
  // The store record, the data months and the figures are all requested under this one key, so
  // this entry cannot tell which of them is still running.
  const loading = useScreenLoading(SCREEN_KEY);
  const error = useScreenError(SCREEN_KEY);
  const statisticDate = useAppSelector((state) => monthText(state.myStore.statisticDate));

  // A missing or unknown tab from the route opens the screen on sales.
  const [tabIndex, setTabIndex] = useState<TabType>(() =>
    isTab(params.tabIndex) ? params.tabIndex : TabType.Sales,
  );
  const [salesDataType, setSalesDataType] = useState<SalesDataType>(() =>
    isBreakdown(params.salesDataType) ? params.salesDataType : SalesDataType.YearMonth,
  );
  const [locationDataType, setLocationDataType] = useState<LocationDataType>(() =>
    params.locationDataType === LocationDataType.Around
      ? LocationDataType.Around
      : LocationDataType.MyStore,
  );
  // The period from the caller, later replaced by the one confirmed in the picker.
  const [localMonth, setLocalMonth] = useState(() => monthText(params.startDate));
  // Without a period from the caller, the first reply's period stands in for it.
  const [replyMonth, setReplyMonth] = useState<string | undefined>();
  // The first source that has a value wins: the period kept in the app store, then the local one,
  // then the reply's. With '202405' in the app store and '202403' from the caller, the screen
  // shows '202405'.
  const month = statisticDate ?? localMonth ?? replyMonth;
  // Follows the same priority as `month`, but no reply exists yet at this point. With neither
  // source set it starts as a month, and `adoptPeriod` corrects it once the first reply names its
  // period.
  const [calendarType, setCalendarType] = useState<CalendarType>(() =>
    typeOf(statisticDate ?? monthText(params.startDate)),
  );
  // The store's own record (its name and facts in the title): a failed read says so above the
  // figures, which are a read of their own.
  const [storeRead, beginStore] = useRead<MyStoreRecord>();
  // Null while the record is being read and after a failed read; the title is then empty and the
  // facts line is left out, but the figures are still drawn.
  const store = storeRead.status === 'data' ? storeRead.data : null;
  // The periods handed to the picker; stays empty until a list arrives.
  const [dates, setDates] = useState<string[]>([]);
  // Null means the figures are awaited. Code that sets it to null must also cause a new request,
  // or the waiting dots never go away.
  const [manager, setManager] = useState<ShinhanDataManager | null>(null);
  // The last reply for the store alone. It and `around` survive a location switch; only `manager`
  // is cleared, which is enough to keep the content from being drawn.
  const [statistics, setStatistics] = useState<SalesStatusResponse | null>(null);
  const [around, setAround] = useState<AroundSalesResponse | null>(null);
  // The text of the figures' failed read (a failed request, or a reply that is no record), and
  // the count of presses of its retry.
  const [figuresFailure, setFiguresFailure] = useState<string | null>(null);
  // The value itself is never read. Raising it reruns the figures effect with the same selection,
  // which is how a retry asks again.
  const [attempt, setAttempt] = useState(0);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [valueSheetVisible, setValueSheetVisible] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const chartRef = useRef<ChartHandle>(null);

  const open = useRef(true);
  // Number of the newest figures request. It is a ref so that a reply's callback compares with the
  // present count, not with the one from its own render.
  const figuresCall = useRef(0);
  useEffect(() => {
    // Set again here, not only in `useRef`, because React's strict mode runs the cleanup and then
    // the effect a second time on the same instance; without this line every later reply would be
    // dropped.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Used both on opening and by the retry above the figures, so it reads only the record and
  // leaves the figures as they are.
  const readStore = () => {
    if (!hasStoreId(id)) return;
    const read = beginStore();
    myStore.getMyStores(
      id,
      (record) => {
        // The record is used field by field in the title, so a list, null or plain value is
        // treated as a failed read. The list needs its own test because `typeof` reports it as an
        // object.
        if (Array.isArray(record) || !record || typeof record !== 'object') read.failed(STORE_FAILED_TEXT);
        else read.data(record);
      },
      SCREEN_KEY,
      () => read.failed(STORE_FAILED_TEXT),
    );
  };

  useEffect(() => {
    log('MyStoreStatistic...', LogType.lifeCycle);
    readStore();
    if (hasStoreId(storeId)) {
      myStore.getShinhanDatasDates(
        storeId as StoreId,
        (months) => {
          // Asked once per opening, so there is no newer request to compare with and the open
          // check is enough. A reply that is no list leaves the picker's periods empty.
          if (open.current && Array.isArray(months)) setDates(months);
        },
        SCREEN_KEY,
      );
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!hasStoreId(storeId)) return;
    // Counted before the request is sent, so every earlier one is outdated from here on, whether
    // it later answers or fails.
    figuresCall.current += 1;
    const call = figuresCall.current;
    // With the opening request as 1, two quick switches make 2 and 3. The reply to 2 then finds 3
    // in the ref and changes nothing.
    const current = () => open.current && call === figuresCall.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFiguresFailure(null);
    // Serves two callers: the request's failure callback, which passes an error, and the reply
    // check below, which passes nothing and gets the fallback text. An outdated failure must not
    // cover newer figures, hence the same `current` test.
    const failed = (error?: unknown) => {
      if (current())
        setFiguresFailure(error === undefined ? FAILURE_FALLBACK_TEXT : failureText(error));
    };
    // Without a period the figures are asked without one, as the report does.
    const date = (statisticDate ?? localMonth ?? replyMonth) as string;
    // Takes over the reply's period only when the request was sent without one. The values tested
    // are those of the render that sent it, and a reply without a usable date changes nothing.
    const adoptPeriod = (replyDate?: string) => {
      if (statisticDate ?? localMonth ?? replyMonth) return;
      const text = monthText(replyDate);
      if (text) {
        setReplyMonth(text);
        setCalendarType(typeOf(text));
      }
    };
    // The store's own figures are asked without tab or breakdown, yet a change of either still
    // reruns this effect. That is needed: `chooseValue` and `chooseBreakdown` clear `manager`, and
    // only a new reply fills it again.
    if (locationDataType === LocationDataType.MyStore) {
      myStore.getShinhanDatasStatisticSales(
        storeId as StoreId,
        date,
        (reply) => {
          if (!current()) return;
          if (!isFiguresReply(reply)) return failed();
          // A missing list becomes an empty manager, not null: null would keep the waiting dots,
          // while an empty one lets the content be drawn for a store without figures.
          setManager(new ShinhanDataManager(Array.isArray(reply.items) ? reply.items : []));
          setStatistics(reply);
          adoptPeriod(reply.date);
        },
        SCREEN_KEY,
        failed,
      );
    } else {
      // The comparison with the surrounding stores depends on the tab and the breakdown, so both
      // go into the request.
      myStore.getShinhanDatasAroundSales(
        storeId as StoreId,
        date,
        tabIndex,
        salesDataType,
        (reply) => {
          if (!current()) return;
          if (!isFiguresReply(reply)) return failed();
          setManager(new ShinhanDataManager(Array.isArray(reply.items) ? reply.items : []));
          setAround(reply);
          adoptPeriod(reply.date);
        },
        SCREEN_KEY,
        failed,
      );
    }
    // The reply's own period does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationDataType, localMonth, statisticDate, tabIndex, salesDataType, attempt]);

  // Built from state setters only, so the picker is not redrawn for a new callback.
  const onPressConfirm = useCallback(
    (type: CalendarType, value: string) => {
      // Both places get the same value. The app store's copy takes precedence in `month` and
      // outlives this screen.
      setLocalMonth(value);
      dispatch(changeStatisticDate(value));
      setCalendarType(type);
      setPickerVisible(false);
    },
    [dispatch],
  );

  const chooseValue = (value: TabType) => {
    // Choosing the tab already shown on `YearMonth` changes no state, so the effect would not run
    // and a cleared `manager` would stay null. The same tab with another breakdown does count as a
    // change and returns to `YearMonth`.
    if (value !== tabIndex || salesDataType !== SalesDataType.YearMonth) {
      setTabIndex(value);
      setSalesDataType(SalesDataType.YearMonth);
      setManager(null);
    }
    // Outside the condition, so that the sheet also closes when the current choice is pressed.
    setValueSheetVisible(false);
  };

  const chooseBreakdown = (breakdown: SalesDataType) => {
    // Must come before the clearing: setting the same breakdown starts no request, and the content
    // would wait for a reply that never comes.
    if (breakdown === salesDataType) return;
    setManager(null);
    setSalesDataType(breakdown);
  };

  const switchLocation = () => {
    // Removes the other location's figures at once. No guard is needed, since a switch always
    // changes the location and so always sends a request.
    setManager(null);
    if (locationDataType === LocationDataType.MyStore) {
      setLocationDataType(LocationDataType.Around);
      ToastHost.show(AROUND_TOAST);
    } else {
      setLocationDataType(LocationDataType.MyStore);
      ToastHost.show(MY_STORE_TOAST);
    }
  };

  const isAround = locationDataType === LocationDataType.Around;
  // The sales unit tab has no breakdown chips. The other tabs' chips are `SalesDataType` values
  // that serve as title, key and choice in one.
  const chips = tabIndex === TabType.SalesUnit ? [] : getSalesDataTypes(tabIndex);
  // The 48 is the row's padding (16 + 8) plus an 8 margin after each of three buttons. At a width
  // of 412, 364 / 3 rounds down to 121, and 3 × 129 + 24 = 411 still fits on one line; rounding up
  // would wrap the third button.
  const valueButtonWidth = Math.floor((windowWidth - 48) / 3);

  return (
    <SafeContainer style={styles.container}>
      <StatusBar barStyle="dark-content" backgroundColor={VeskColor.White} />
      <TitleBar
        position={LayoutPosition.Center}
        title={store ? maskStoreName(store.storeName) : ''}
        titleImage={
          store?.isFranchise ? (
            <FranchiseMarkIcon
              width={12}
              height={12}
              style={styles.franchise}
              testID="title-franchise"
            />
          ) : undefined
        }
        subTitleImage={
          store ? (
            <StoreFactsLine
              color={VeskColor.Gray60}
              opacity={1}
              middleBusinessField={store.middleBusinessField}
              floors={store.floors}
              openYear={store.openYear}
              openMonth={store.openMonth}
              municipalityName={store.municipalityName}
              submunicipalityName={store.submunicipalityName}
            />
          ) : undefined
        }
        onPressBack={() => {
          // Does nothing when the screen was rendered without navigation or has no screen to
          // return to.
          if (navigation?.canGoBack()) navigation.goBack();
        }}
      />
      <Divider />
      <View style={styles.selectorBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`조회 날짜 ${VeskUtil.makeYearMonth(month)}`.trim()}
          onPress={() => {
            // Before any period is known, not even from a reply, the picker has no current date to
            // open on, so the press is ignored.
            if (month) setPickerVisible(true);
          }}
          style={styles.selector}
        >
          <CalendarIcon width={16} height={16} />
          <BaseText
            fontStyle={FontStyle.font14}
            fontColor={VeskColor.Gray100}
            style={styles.selectorText}
            testID="month-selector-text"
          >
            {VeskUtil.makeYearMonth(month)}
          </BaseText>
          <DropDownArrowIcon width={8} height={8} />
        </Pressable>
        <Divider type={DividerType.Vertical} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`데이터 유형 ${valueTitleOf(tabIndex)}`}
          onPress={() => setValueSheetVisible(true)}
          style={styles.selector}
        >
          <DataTypeIcon width={16} height={16} />
          <BaseText
            fontStyle={FontStyle.font14}
            fontColor={VeskColor.Gray100}
            style={styles.selectorText}
            testID="value-selector-text"
          >
            {valueTitleOf(tabIndex)}
          </BaseText>
          <DropDownArrowIcon width={8} height={8} />
        </Pressable>
        <Divider type={DividerType.Vertical} />
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="경쟁 점포"
          accessibilityState={{ checked: isAround }}
          aria-checked={isAround}
          onPress={switchLocation}
          {...spaceToggles(() => switchLocation())}
          style={[
            styles.toggle,
            { backgroundColor: isAround ? VeskColor.Gray100 : VeskColor.White },
          ]}
        >
          <CompetitorIcon
            width={16}
            height={16}
            fill={isAround ? VeskColor.White : VeskColor.Gray100}
          />
          <BaseText
            fontStyle={FontStyle.font11}
            fontColor={isAround ? VeskColor.White : VeskColor.Gray100}
            style={styles.toggleText}
          >
            경쟁 점포
          </BaseText>
        </Pressable>
      </View>
      <Divider />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll}>
        {storeRead.status === 'failed' ? (
          <ReadStateView
            state={storeRead}
            onRetry={readStore}
            style={INLINE_FAILURE}
            testID="statistic-store-failed"
          >
            {() => null}
          </ReadStateView>
        ) : null}
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip) => (
              <RoundTextButton
                key={chip}
                title={chip}
                isSelected={chip === salesDataType}
                selectedColor={VeskColor.Gray100}
                normalColor={VeskColor.Gray20}
                aria-selected={chip === salesDataType}
                onPress={() => chooseBreakdown(chip)}
                style={styles.chip}
              />
            ))}
          </View>
        ) : null}
        {figuresFailure !== null ? (
          <FailureView
            text={figuresFailure}
            onRetry={() => setAttempt((n) => n + 1)}
            style={styles.failed}
            testID="statistic-failed"
          />
        ) : manager === null ? (
          // The figures are on their way (the screen's key may already be clear: another of
          // its requests ended first): the content waits in its place.
          <View style={styles.failed} testID="statistic-waiting">
            <VeskDotLoading />
          </View>
        ) : (
          <StatisticContent
            tabIndex={tabIndex}
            salesDataType={salesDataType}
            locationDataType={locationDataType}
            month={month}
            calendarType={calendarType}
            store={store}
            storeId={storeId}
            manager={manager}
            statistics={statistics}
            around={around}
            scrollRef={scrollRef}
            chartRef={chartRef}
          />
        )}
      </ScrollView>
      <SalesDatePicker
        isVisible={pickerVisible}
        setIsVisible={setPickerVisible}
        currentDate={month}
        currentCalendarType={calendarType}
        dates={dates}
        onPressConfirm={onPressConfirm}
      />
      <BottomSheetModal isVisible={valueSheetVisible} setIsVisible={setValueSheetVisible}>
        <SheetTitle title="데이터 유형" />
        <View style={styles.valueRow}>
          {VALUE_TITLES.map((title, value) => (
            <CommonTextCheckButton
              key={title}
              title={title}
              isSelected={value === tabIndex}
              style={[styles.valueButton, { width: valueButtonWidth }]}
              onPress={() => chooseValue(value as TabType)}
            />
          ))}
        </View>
      </BottomSheetModal>
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={SCREEN_KEY} /> : null}
    </SafeContainer>
  );
}

/**
 * The wrapper gets the same key as the requests and the loading and error selectors; they have to
 * stay equal.
 */
export const MyStoreStatistic = withMyStoreScreen<MyStoreStatisticProps>(Statistic, SCREEN_KEY);

export default MyStoreStatistic;

/**
 * Read only while rendering, when the module has finished loading, so it can stand below the
 * component. The side paddings of `valueRow` and the right margin of `valueButton` are counted in
 * `valueButtonWidth`; change them together.
 */
const styles = StyleSheet.create({
  failed: { minHeight: 240 },
  container: { flex: 1, backgroundColor: VeskColor.White },
  franchise: { marginLeft: 2 },
  selectorBar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  selector: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  selectorText: { flex: 1, marginLeft: 4 },
  toggle: { width: 60, height: 48, alignItems: 'center', justifyContent: 'center' },
  toggleText: { marginTop: 2 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  chips: { marginTop: 17, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8 },
  valueRow: { flexDirection: 'row', paddingLeft: 16, paddingRight: 8, paddingBottom: 8 },
  valueButton: { marginRight: 8, marginBottom: 12 },
});
