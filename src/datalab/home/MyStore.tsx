/**
 * `MyStore`: the 내 점포 tab. The registered stores as cards in a snapping carousel closed by
 * the add page; for the store in view the latest month's sales card, the alarm box and the
 * survey card; the settings sheet and the cancellation of a registration; the service guide
 * on the first visit.
 *
 * Replies are not cancelled, so each page load counts its runs and a status or alarm reply
 * applies only while it answers the current run: a late reply of the previous store never
 * lands under the next store's card. When the status (or alarm) request of the store in view
 * fails while another store's figures (or alarms) are still shown, those are cleared. The cancel
 * dialog keeps the registration it was opened for, so a reload in between cannot make it delete
 * another one.
 *
 * The report and the statistics open with the start month of the store they show: asked for
 * while another store's figures are still on screen (the next card's status is on its way, or
 * the tap was on the sliver of a neighbouring card, which is then brought into view), they open
 * when that store's own status arrives.
 *
 * A failed read of the store list shows a failure text with a retry in place of the prompt to
 * register a store.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAuth } from '../../accounts/AuthContext';
import { VeskEvent } from '../../core/analytics/VeskEvent';
import { settings } from '../../core/config';
import { ArticleType, SalesDataType, SearchType, TabType } from '../../core/model/enums';
import type {
  MyStoreRecord,
  SalesAlarm,
  SalesStatusResponse,
} from '../../core/model/myStoreRecords';
import { ScreenName } from '../../core/model/screenName';
import { StorageKeys } from '../../core/model/storageKeys';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import {
  changeMapLastParams,
  changeMapParams,
  changeMyStoreCanRegist,
  changeMyStoreItems,
} from '../../core/state/slices/articleMap';
import { changeMyStoreRefresh } from '../../core/state/slices/favorite';
import { changeFilters } from '../../core/state/slices/filter';
import {
  filterSetKeyOf,
  getFirstLaunchMyStore,
  getStorageMyStoreSurveys,
  setFirstLaunchMyStore,
  setStorageMyStoreSurveys,
} from '../../core/state/storage';
import { log, LogType } from '../../core/util/log';
import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { spaceToggles } from '../../design/buttons';
import { ErrorToast } from '../../design/ErrorToast';
import { EmptyItemType, EmptyItemView, FailureView } from '../../design/lists';
import { Divider } from '../../design/layout';
import { useScreenError, useScreenLoading } from '../../design/ScreenWrapper';
import { BottomSheetModal, NotificationDialog } from '../../design/sheets';
import { ToastHost } from '../../design/ToastHost';
import { FontStyle, VeskColor, VeskShadow1_4 } from '../../design/tokens';
import { VeskDotLoading } from '../../design/VeskDotLoading';
import { filterManager } from '../../filters/FilterManager';
import { LineChart2 } from '../charts';
import { ShinhanDataManager, useMyStore, withMyStoreScreen } from '../data';
import { DataLabCaption, TypeSize } from './DataLabCaption';
import {
  AddCircleIcon,
  ChevronRightIcon,
  DeleteIcon,
  EditIcon,
  GuideIcon,
  HistoryIcon,
  MarketPriceIcon,
  SmallCloseIcon,
  StoreFrontIcon,
  TradeAreaIcon,
  TriangleUpIcon,
  VisitorIcon,
} from './homeIcons';
import {
  carouselEntries,
  detailParams,
  registrationFlags,
  startMonthOf,
  statisticParams,
  type StoreEntry,
} from './myStoreRoutes';
import { PagingCarousel, type PagingCarouselHandle } from './PagingCarousel';
import { alarmHasBothMonths, SalesAlarmBox, startTicker } from './SalesAlarmBox';
import { MyStoreGuideSheet, OptionListSheet, type OptionEntry } from './sheets';
import {
  AddStoreCard,
  RegisterLimitBadge,
  SmallActionButton,
  StoreSummaryCard,
  TitleLink,
} from './storeCards';

export const SCREEN_KEY = ScreenName.MyStore;
export const CANCELLED_TOAST = '내 점포 등록이 취소되었습니다.';
export const COMING_SOON_TOAST = '곧 출시 예정입니다.';
export const CANCEL_QUESTION = '등록을 취소하시겠습니까 ?';
export const CANCEL_SUBTITLE = '등록을 취소하면 해당 점포의 데이터를 받아볼 수 없어요.';
export const EDIT_OPTION = '점포 정보 수정';
export const CANCEL_OPTION = '점포 등록 취소';
export const LIST_FAILED_TEXT = '내 점포 정보를 불러오지 못했습니다.';
export const LIST_RETRY = '다시 시도';
export const FIGURES_FAILED_TEXT = '매출 정보를 불러오지 못했습니다.';

/** The read of the figures of the store in view: on its way, failed, or answered. */
type FiguresRead = { storeId: Id; state: 'waiting' | 'failed' | 'answered' } | null;

const bold = (style: object) => [style, { fontWeight: 'bold' as const }];

/** The survey form's address: the setting, else the web server's survey page. */
export function surveyUrl(): string {
  return settings.myStoreSurveyUrl !== ''
    ? settings.myStoreSurveyUrl
    : `${settings.webServerRoot}/survey/mystore`;
}

type Id = number | string;

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

interface Navigation {
  navigate(name: string, params?: object): void;
}

export interface MyStoreProps {
  route?: { params?: Record<string, unknown> };
  navigation?: Navigation;
}

interface CancelTarget {
  id: number | string;
  storeId: number | string;
  name: string;
}

function CompareMenuItem({
  title,
  icon: Icon,
  running,
  onPress,
}: {
  title: string;
  icon: typeof StoreFrontIcon;
  running: boolean;
  onPress: () => void;
}) {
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

function SalesRow({
  title,
  value,
  onPress,
}: {
  title: string;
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

function MyStoreScreen({ route, navigation }: MyStoreProps) {
  log('MyStore start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  const myStore = useMyStore();
  const auth = useAuth();
  const { width, height } = useWindowDimensions();
  const token = useAppSelector((state) => state.auth?.userToken ?? null);
  const refreshMyStore = useAppSelector((state) => !!state.favorite?.refreshMyStore);
  const filterKey = filterSetKeyOf(ArticleType.Store, true, true);
  const myStoreFilters = useAppSelector((state) => state.filter?.[filterKey]);
  const loading = useScreenLoading(SCREEN_KEY);
  const error = useScreenError(SCREEN_KEY);

  const [myStores, setMyStores] = useState<StoreEntry[]>([null]);
  const [page, setPage] = useState(0);
  const [status, setStatus] = useState<SalesStatusResponse | null>(null);
  const [manager, setManager] = useState<ShinhanDataManager | null>(null);
  const [alarms, setAlarms] = useState<SalesAlarm | null>(null);
  const [collapsed, setCollapsed] = useState(true);
  const [guideVisible, setGuideVisible] = useState(false);
  const [settingsEntry, setSettingsEntry] = useState<MyStoreRecord | null>(null);
  const [cancelTarget, setCancelTarget] = useState<CancelTarget | null>(null);
  const [dismissedSurveys, setDismissedSurveys] = useState<(string | number)[]>([]);
  const [scrolled, setScrolled] = useState(false);
  const carouselRef = useRef<PagingCarouselHandle>(null);
  const [loopValue] = useState(() => new Animated.Value(0));
  const pageRun = useRef(0);
  // The store whose figures (status and manager) and whose alarms are on screen.
  const figuresOf = useRef<Id | null>(null);
  const figuresStatus = useRef<SalesStatusResponse | null>(null);
  // The store whose status request of the page in view is on its way.
  const statusComing = useRef<Id | null>(null);
  const alarmsOf = useRef<Id | null>(null);
  // A report or statistics screen asked for before its store's own status had arrived.
  const pendingOpen = useRef<{ storeId: Id; open: (status: SalesStatusResponse) => void } | null>(
    null,
  );
  const [listFailed, setListFailed] = useState(false);
  // The store list has been answered once: until then the tab waits, and offers no registration.
  const [listLoaded, setListLoaded] = useState(false);
  const [figuresRead, setFiguresRead] = useState<FiguresRead>(null);
  // A press of "다시 시도" under the card asks for the store's figures again.
  const [figuresTurn, setFiguresTurn] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const current = Math.min(page, myStores.length - 1);
  const entry = myStores[current] ?? null;
  const pageWidth = width - 32;

  // The store list: on the route's inputs, the sign-in token and the refresh signal.
  // Compared by content: the tab navigator may hand over equal inputs in a new object.
  const params = route?.params;
  const paramsKey = params ? JSON.stringify(params) : '';
  const loadList = () =>
    myStore.getMyStoresList(
      (stores) => {
        if (!mounted.current) return;
        setListFailed(false);
        setListLoaded(true);
        setMyStores(carouselEntries(stores));
        carouselRef.current?.scrollToIndex(0);
        setPage(0);
        dispatch(changeMyStoreRefresh(false));
      },
      SCREEN_KEY,
      () => {
        if (mounted.current) setListFailed(true);
      },
    );
  useEffect(() => {
    if (!paramsKey && !token && !refreshMyStore) return;
    loadList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramsKey, token, refreshMyStore]);

  // The page in view: its figures and the registration flags.
  useEffect(() => {
    pageRun.current += 1;
    const run = pageRun.current;
    const live = () => mounted.current && run === pageRun.current;
    if (pendingOpen.current && !sameId(pendingOpen.current.storeId, entry?.storeId)) {
      pendingOpen.current = null;
    }
    if (!entry) {
      // The add page shows no figures: the previous store's are dropped with the page change.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setStatus(null);
      setManager(null);
      figuresOf.current = null;
      figuresStatus.current = null;
      statusComing.current = null;
      myStore.cancelShinhanDatasStatusSales(SCREEN_KEY);
    } else {
      const storeId = entry.storeId;
      statusComing.current = storeId;
      // Another store's figures never stand under this store's card, not even while its own
      // are on their way; its own stay while they are read again.
      if (!sameId(figuresOf.current, storeId)) {
        figuresOf.current = null;
        figuresStatus.current = null;
        alarmsOf.current = null;
        setStatus(null);
        setManager(null);
        setAlarms(null);
      }
      setFiguresRead({ storeId, state: 'waiting' });
      /** The status could not be read: said so under the card, unless the store's own figures stand. */
      const statusFailed = () => {
        statusComing.current = null;
        if (pendingOpen.current && sameId(pendingOpen.current.storeId, storeId)) {
          pendingOpen.current = null;
        }
        setFiguresRead({ storeId, state: 'failed' });
      };
      myStore.getShinhanDatasStatusSales(
        storeId,
        (reply) => {
          if (!live()) return;
          // A reply that is no status at all is a failed read, not "no figures".
          if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
            statusFailed();
            return;
          }
          statusComing.current = null;
          setFiguresRead({ storeId, state: 'answered' });
          const items = Array.isArray(reply.items) ? reply.items : [];
          const shown = items.length === 0 ? null : reply;
          figuresOf.current = storeId;
          figuresStatus.current = shown;
          setStatus(shown);
          setManager(shown ? new ShinhanDataManager(items) : null);
          const pending = pendingOpen.current;
          if (pending && sameId(pending.storeId, storeId)) {
            pendingOpen.current = null;
            if (shown) pending.open(shown);
          }
        },
        SCREEN_KEY,
        () => {
          if (live()) statusFailed();
        },
      );
      myStore.getShinhanDatasAlarm(
        storeId,
        (alarm) => {
          if (!live()) return;
          alarmsOf.current = storeId;
          setAlarms(alarm && typeof alarm === 'object' ? alarm : null);
        },
        SCREEN_KEY,
        () => {
          if (!live() || sameId(alarmsOf.current, storeId)) return;
          alarmsOf.current = null;
          setAlarms(null);
        },
      );
    }
    const flags = registrationFlags(myStores);
    auth.setHasMyStore(flags.hasMyStore);
    auth.setHasOtherStore(flags.hasOtherStore);
    dispatch(changeMyStoreCanRegist(flags.canRegist));
    dispatch(changeMyStoreItems(myStores));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, myStores, figuresTurn]);

  // The ticker: restarted from the first line on a page change, a fold or a new line count.
  const alarmCnt = myStore.alarmCnt;
  useEffect(() => startTicker(loopValue, 3 + alarmCnt), [current, collapsed, alarmCnt, loopValue]);

  // The guide, once per installation, shortly after sign-in.
  useEffect(() => {
    if (!token) return;
    const timer = setTimeout(() => {
      void (async () => {
        try {
          if (await getFirstLaunchMyStore()) return;
          await setFirstLaunchMyStore();
          if (mounted.current) setGuideVisible(true);
        } catch (failure) {
          log(`[MyStore] ${StorageKeys.FIRST_LAUNCH_MYSTORE}: ${String(failure)}`, LogType.common);
        }
      })();
    }, 250);
    return () => clearTimeout(timer);
  }, [token]);

  useEffect(() => {
    getStorageMyStoreSurveys()
      .then((ids) => {
        if (mounted.current && Array.isArray(ids)) setDismissedSurveys(ids);
      })
      .catch(() => undefined);
  }, []);

  /**
   * Runs `open` with the status of `record`'s store: at once while its own figures are on
   * screen (none when it has no status to show), else when its status arrives, which is on its
   * way or, with `comesNext`, is asked for next. A later ask replaces an earlier one.
   */
  const withOwnStatus = (
    record: MyStoreRecord,
    open: (status: SalesStatusResponse) => void,
    comesNext = false,
  ): void => {
    pendingOpen.current = null;
    if (sameId(figuresOf.current, record.storeId)) {
      if (figuresStatus.current) open(figuresStatus.current);
    } else if (comesNext || sameId(statusComing.current, record.storeId)) {
      pendingOpen.current = { storeId: record.storeId, open };
    }
  };

  const openDetail = (record: MyStoreRecord, comesNext = false) =>
    withOwnStatus(
      record,
      (shown) =>
        navigation?.navigate(ScreenName.MyStoreDetail, detailParams(record, startMonthOf(shown))),
      comesNext,
    );

  const onCardPress = (record: MyStoreRecord, index: number) => {
    if (record.id === undefined || record.id === null || record.id === '') return;
    const neighbour = index !== current;
    openDetail(record, neighbour);
    // A neighbouring card's sliver: its page comes into view and loads the store's status.
    if (neighbour && pendingOpen.current) {
      carouselRef.current?.scrollToIndex(index);
      setPage(index);
    }
  };

  const openStatistic = (tabIndex: TabType, salesDataType: SalesDataType) => {
    if (!entry || !status) return;
    const record = entry;
    withOwnStatus(record, (shown) =>
      navigation?.navigate(
        ScreenName.MyStoreStatistic,
        statisticParams(record, shown, tabIndex, salesDataType),
      ),
    );
  };

  const onReportLink = () => {
    VeskEvent.click(SCREEN_KEY, '매출 리포트 보기');
    if (!entry || !status || !entry.largeBusinessField) return;
    openDetail(entry);
  };

  const onSalesMap = () => {
    dispatch(
      changeMapParams({ articleType: ArticleType.Store, isStoreTrade: true, isMyStore: true }),
    );
    if (!entry) return;
    const filters = filterManager.setArticleFilterByMap(myStoreFilters ?? new Map(), {
      BusinessLargeField: VeskUtil.findLBiz(entry.middleBusinessField),
      BusinessField: undefined,
      Floor: undefined,
    });
    dispatch(
      changeFilters({
        articleType: ArticleType.Store,
        isStoreTrade: true,
        isMyStore: true,
        params: filters,
        screenName: SCREEN_KEY,
      }),
    );
    const latitude = Number(entry.latitude);
    const longitude = Number(entry.longitude);
    dispatch(changeMapLastParams({ lastZoom: 18, lastCenter: { latitude, longitude } }));
    navigation?.navigate(ScreenName.MyStoreMap, {
      hasConfirm: false,
      item: {
        type: SearchType.Store,
        zoom: 18,
        latitude,
        longitude,
        id: entry.id,
        display: entry.storeName,
        description: entry.roadAddress,
        options: entry.roadAddress,
      },
    });
  };

  const onCancelConfirm = () => {
    const target = cancelTarget;
    setCancelTarget(null);
    if (!target) return;
    myStore.deleteMyStores(
      target.id,
      () => {
        ToastHost.show(CANCELLED_TOAST);
        if (!mounted.current) return;
        setMyStores((list) => list.filter((item) => !item || item.storeId !== target.storeId));
      },
      SCREEN_KEY,
    );
  };

  const onSettingsOption = (option: OptionEntry) => {
    const record = settingsEntry;
    setSettingsEntry(null);
    if (!record) return;
    if (option.title === EDIT_OPTION) {
      navigation?.navigate(ScreenName.MyStoreNavigator, { id: record.id });
    } else {
      setCancelTarget({
        id: record.id,
        storeId: record.storeId,
        name: VeskUtil.removePrefixStoreName(record.storeName ?? ''),
      });
    }
  };

  const closeSurvey = (id: number | string) => {
    setDismissedSurveys((ids) => [...ids, id]);
    void setStorageMyStoreSurveys(id).catch(() => undefined);
  };

  const openSurvey = async () => {
    const url = surveyUrl();
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch (failure) {
      log(`[MyStore] survey: ${String(failure)}`, LogType.common);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 10);

  const hasData = !!status && !!manager;
  const figuresOfEntry = entry && figuresRead && sameId(figuresRead.storeId, entry.storeId) ? figuresRead.state : null;
  const figuresWaiting = figuresOfEntry === 'waiting';
  const figuresFailed = figuresOfEntry === 'failed';
  const options: OptionEntry[] = settingsEntry?.isMyStore
    ? [
        { title: EDIT_OPTION, svg: EditIcon },
        { title: CANCEL_OPTION, svg: DeleteIcon },
      ]
    : [{ title: CANCEL_OPTION, svg: DeleteIcon }];
  const compare = manager?.handleSalesPrevCompare();
  const chart = manager?.getSalesChartData(TabType.Sales);
  const showSurvey =
    !!entry && !!entry.isMyStore && !dismissedSurveys.some((id) => String(id) === String(entry.id));

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <View role="heading" aria-level={1}>
          <BaseText fontStyle={bold(FontStyle.font22)} fontColor={VeskColor.Gray110}>
            내 점포
          </BaseText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="가이드"
          hitSlop={VeskUtil.getHitSlop(4)}
          style={styles.headerIcon}
          onPress={() => {
            VeskEvent.click(SCREEN_KEY, '가이드');
            setGuideVisible(true);
          }}
        >
          <GuideIcon />
        </Pressable>
        <View style={styles.flex} />
        <RegisterLimitBadge hasMyStore={auth.hasMyStore} hasOtherStore={auth.hasOtherStore} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="점포 등록"
          hitSlop={VeskUtil.getHitSlop(4)}
          style={styles.headerIcon}
          onPress={() => navigation?.navigate(ScreenName.MyStoreNavigator, {})}
        >
          <AddCircleIcon />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="내가 등록한 점포"
          hitSlop={VeskUtil.getHitSlop(4)}
          style={styles.headerIcon}
          onPress={() => navigation?.navigate(ScreenName.MyStoreHistory)}
        >
          <HistoryIcon />
        </Pressable>
      </View>
      {scrolled ? <Divider /> : null}
      <ScrollView scrollEventThrottle={16} onScroll={onScroll} style={styles.flex}>
        <PagingCarousel
          ref={carouselRef}
          style={styles.carousel}
          datas={myStores}
          pageWidth={pageWidth}
          gap={8}
          offset={8}
          onChangePage={setPage}
          renderItem={(item, index) =>
            item ? (
              <StoreSummaryCard
                item={item}
                isMyStore={!!item.isMyStore}
                carouselPageWidth={pageWidth}
                carouselGap={8}
                salesItem={status}
                page={current}
                onClickCard={() => onCardPress(item, index)}
                onClickGear={() => setSettingsEntry(item)}
              />
            ) : (
              <AddStoreCard
                carouselPageWidth={pageWidth}
                carouselGap={8}
                onClick={() => navigation?.navigate(ScreenName.MyStoreNavigator, {})}
              />
            )
          }
        />
        {hasData && manager ? (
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
              {showSurvey && entry ? (
                <View style={styles.surveyCard} testID="survey-card">
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="설문 닫기"
                    hitSlop={10}
                    style={styles.surveyClose}
                    onPress={() => closeSurvey(entry.id)}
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
        ) : (
          // A place of its own under the carousel: the kit's empty view covers its parent.
          <View style={[styles.empty, { height: Math.max(0, height - 324) }]}>
            {!listFailed && (!listLoaded || (entry && figuresWaiting)) ? (
              <View style={styles.waiting} testID="my-store-waiting">
                <VeskDotLoading />
              </View>
            ) : !listFailed && entry && figuresFailed ? (
              <FailureView
                text={FIGURES_FAILED_TEXT}
                onRetry={() => setFiguresTurn((turn) => turn + 1)}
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
                  onPress={() => loadList()}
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
        )}
      </ScrollView>
      <BottomSheetModal
        isVisible={settingsEntry !== null}
        setIsVisible={(visible) => {
          if (!visible) setSettingsEntry(null);
        }}
        label="설정"
      >
        <OptionListSheet title="설정" datas={options} onPress={onSettingsOption} />
      </BottomSheetModal>
      <MyStoreGuideSheet
        isVisible={guideVisible}
        setIsVisible={setGuideVisible}
        screenName={SCREEN_KEY}
        onPressConfirm={() => setGuideVisible(false)}
      />
      <CancelRegistrationDialog
        storeName={cancelTarget === null ? null : cancelTarget.name}
        onClose={() => setCancelTarget(null)}
        onConfirm={onCancelConfirm}
      />
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={SCREEN_KEY} /> : null}
    </View>
  );
}

/** The question before a registration is cancelled; shown while `storeName` is not null. */
export function CancelRegistrationDialog({
  storeName,
  onClose,
  onConfirm,
}: {
  storeName: string | null;
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <NotificationDialog
      isVisible={storeName !== null}
      setIsVisible={(visible) => {
        if (!visible) onClose();
      }}
      style={styles.dialog}
      text={{
        title: `${storeName ?? ''} ${CANCEL_QUESTION}`,
        subTitle: CANCEL_SUBTITLE,
        leftButton: '취소',
        rightButton: '확인',
      }}
      onPressLeftButton={onClose}
      onPressRightButton={onConfirm}
    />
  );
}

export const MyStore = withMyStoreScreen<MyStoreProps>(MyStoreScreen, SCREEN_KEY);

export default MyStore;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: VeskColor.White },
  flex: { flex: 1 },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerIcon: { marginLeft: 8 },
  carousel: { marginTop: 6 },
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
  dialog: { marginHorizontal: 30 },
  empty: { backgroundColor: VeskColor.Gray5, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { height: 120 },
  retry: { marginTop: 16, paddingHorizontal: 16 },
});
