/**
 * `MyStore`: the 내 점포 tab. The registered stores as cards in a snapping carousel closed by
 * the add page (`useStoreList`); for the store in view the latest month's sales card, the alarm
 * box and the survey card (`useStoreFigures`, `StoreFigures`); the settings sheet and the
 * cancellation of a registration (`useStoreSettings`); the service guide on the first visit.
 *
 * The report and the statistics open with the start month of the store they show: asked for
 * while another store's figures are still on screen (the next card's status is on its way, or
 * the tap was on the sliver of a neighbouring card, which is then brought into view), they open
 * when that store's own status arrives.
 *
 * A failed read of the store list shows a failure text with a retry in place of the prompt to
 * register a store.
 */
import { useRef, useState } from 'react';
import {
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
import { ArticleType, SalesDataType, SearchType, TabType } from '../../core/model/enums';
import type { MyStoreRecord } from '../../core/model/myStoreRecords';
import { ScreenName } from '../../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { changeMapLastParams, changeMapParams } from '../../core/state/slices/articleMap';
import { changeFilters } from '../../core/state/slices/filter';
import { filterSetKeyOf } from '../../core/state/storage';
import { log, LogType } from '../../core/util/log';
import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { ErrorToast } from '../../design/ErrorToast';
import { Divider } from '../../design/layout';
import { useScreenError, useScreenLoading } from '../../design/ScreenWrapper';
import { FontStyle, VeskColor } from '../../design/tokens';
import { VeskDotLoading } from '../../design/VeskDotLoading';
import { filterManager } from '../../filters/FilterManager';
import { withMyStoreScreen } from '../data';
import { AddCircleIcon, GuideIcon, HistoryIcon } from './homeIcons';
import { detailParams, startMonthOf, statisticParams } from './myStoreRoutes';
import { SCREEN_KEY } from './myStoreTexts';
import { PagingCarousel, type PagingCarouselHandle } from './PagingCarousel';
import { MyStoreGuideSheet } from './sheets';
import { AddStoreCard, RegisterLimitBadge, StoreSummaryCard } from './storeCards';
import { StoreFigures, StoreFiguresPlace } from './StoreFigures';
import { CancelRegistrationDialog, StoreSettingsSheet } from './StoreSettingsSheets';
import { useAlarmTicker } from './useAlarmTicker';
import { useMyStoreGuide } from './useMyStoreGuide';
import { useRegistrationFlags, useStoreList } from './useStoreList';
import { useStoreFigures } from './useStoreFigures';
import { useStoreSettings } from './useStoreSettings';
import { useSurveyCard } from './useSurveyCard';

export {
  CANCEL_OPTION,
  CANCEL_QUESTION,
  CANCEL_SUBTITLE,
  CANCELLED_TOAST,
  COMING_SOON_TOAST,
  EDIT_OPTION,
  FIGURES_FAILED_TEXT,
  LIST_FAILED_TEXT,
  LIST_RETRY,
  SCREEN_KEY,
} from './myStoreTexts';
export { CancelRegistrationDialog } from './StoreSettingsSheets';
export { surveyUrl } from './useSurveyCard';

/**
 * In a style array the later entry wins, so the bold weight overrides any weight the passed font
 * style carries, while its other values stay.
 */
const bold = (style: object) => [style, { fontWeight: 'bold' as const }];

/**
 * The screen needs only `navigate`; any object with that one method will do.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
}

/**
 * Both props may be missing. Each navigation call goes through `navigation?.`, so without a
 * navigator a press changes no screen, and the state updates and dispatches around it still run.
 */
export interface MyStoreProps {
  route?: { params?: Record<string, unknown> };
  navigation?: Navigation;
}

/**
 * Works from one clamped index: `useStoreList` yields the stores and the page, `current` and
 * `entry` are derived from them, and the figures, ticker and survey hooks follow those two. The
 * handlers below read the same derived values, so page, card and figures stay in step.
 */
function MyStoreScreen({ route, navigation }: MyStoreProps) {
  log('MyStore start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  const auth = useAuth();
  const { width, height } = useWindowDimensions();
  const token = useAppSelector((state) => state.auth?.userToken ?? null);
  // Must name the same filter set that `onSalesMap` writes (store articles with both flags true);
  // otherwise the filters read here and those dispatched there would belong to different sets.
  const filterKey = filterSetKeyOf(ArticleType.Store, true, true);
  const myStoreFilters = useAppSelector((state) => state.filter?.[filterKey]);
  const loading = useScreenLoading(SCREEN_KEY);
  const error = useScreenError(SCREEN_KEY);
  // One handle with two users besides the carousel itself: `useStoreList` receives it, and
  // `onCardPress` scrolls a neighbouring card into view with it.
  const carouselRef = useRef<PagingCarouselHandle>(null);
  // True while the content is scrolled down; it draws the divider under the header.
  const [scrolled, setScrolled] = useState(false);

  // Comes before the other store hooks because they all depend on its list or on the index derived
  // from it.
  const { myStores, setMyStores, page, setPage, listFailed, listLoaded, loadList } = useStoreList(
    route?.params,
    carouselRef,
  );
  // The add page has an index of its own after the last store, so `page` can equal the number of
  // stores. With three stores, page 3 gives `current` 2 and the last store's figures stay on
  // screen. An empty list gives -1, and `entry` becomes null.
  const current = Math.min(page, myStores.length - 1);
  const entry = myStores[current] ?? null;
  // The carousel and its cards must be given the same width. A window 390 wide gives pages of 358;
  // the 32 left over is the room for the gap and the slivers of neighbouring cards.
  const pageWidth = width - 32;
  // `status` can still belong to the store shown before, so anything that needs the month of a
  // particular store goes through `withOwnStatus` instead of reading `status` directly.
  const { status, manager, alarms, figuresState, readAgain, withOwnStatus } = useStoreFigures(
    myStores,
    current,
  );
  useRegistrationFlags(myStores);
  const ticker = useAlarmTicker(current);
  const [guideVisible, setGuideVisible] = useMyStoreGuide(token);
  const survey = useSurveyCard(entry);
  // Receives the list's setter, so a change made in the settings can reach the carousel and
  // everything derived from `myStores`.
  const settings = useStoreSettings(navigation, setMyStores);

  // The start month comes from the status handed to the callback, not from `status` of this
  // render, which may be another store's. The result of `withOwnStatus` is passed on because
  // `onCardPress` uses it to decide whether to move the carousel.
  const openDetail = (record: MyStoreRecord, comesNext = false) =>
    withOwnStatus(
      record,
      (shown) =>
        navigation?.navigate(ScreenName.MyStoreDetail, detailParams(record, startMonthOf(shown))),
      comesNext,
    );

  const onCardPress = (record: MyStoreRecord, index: number) => {
    // Compares with the empty values one by one so that a numeric id of 0 would still open; a
    // plain falsy test would drop it.
    if (record.id === undefined || record.id === null || record.id === '') return;
    // Measured against `current`, not `page`: on the add page after three stores, `current` is 2,
    // so a tap on the visible edge of the last card (index 2) counts as the store already shown.
    const neighbour = index !== current;
    // The request is made before the page moves, with `comesNext` telling `withOwnStatus` that
    // this store is about to become the current one.
    const waits = openDetail(record, neighbour);
    // A neighbouring card's sliver: its page comes into view and loads the store's status.
    if (neighbour && waits) {
      carouselRef.current?.scrollToIndex(index);
      // Scrolling moves only the view; setting the page changes `current`, which is what makes
      // `useStoreFigures` turn to the tapped store.
      setPage(index);
    }
  };

  // Does nothing until some status is on screen. The record is held in a constant because the
  // callback may run later, and the route must pair the tapped store with the status that arrives
  // for it.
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
    // Logged before the guard, so a tap counts as a click even when no report opens, for instance
    // for a store without a `largeBusinessField`.
    VeskEvent.click(SCREEN_KEY, '매출 리포트 보기');
    if (!entry || !status || !entry.largeBusinessField) return;
    openDetail(entry);
  };

  // Prepares the shared map state first and navigates last, so the map screen finds its
  // parameters, filters and position already in the store when it opens.
  const onSalesMap = () => {
    // Dispatched ahead of the `entry` check: without a store the map parameters still change, but
    // filters, position and screen do not.
    dispatch(
      changeMapParams({ articleType: ArticleType.Store, isStoreTrade: true, isMyStore: true }),
    );
    if (!entry) return;
    // Starts from the stored filters, or from an empty map when the slice has none yet. The large
    // field is looked up from the store's middle field, and `BusinessField` and `Floor` are passed
    // as undefined.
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
    // The map works with numbers, so a coordinate held as text such as "37.5" becomes 37.5. The
    // same pair goes into the remembered position and the route item.
    const latitude = Number(entry.latitude);
    const longitude = Number(entry.longitude);
    // Zoom and centre repeat what the route item below carries; change them together, or the
    // remembered position and the opened item disagree.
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

  // An offset of 10 still counts as the top and 11 as scrolled, so tiny movements draw no divider.
  // Repeating the same boolean on further scroll events changes no state.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 10);

  // Both values are needed before `StoreFigures` can draw; until then `StoreFiguresPlace` fills
  // the spot and tells a failed list, a list not yet loaded and missing figures apart.
  const hasData = !!status && !!manager;

  // The carousel calls `renderItem` without an item for the closing page, which becomes the add
  // card. Each store card receives the same `status` together with `page={current}`, so a card has
  // to compare its place with the page before using the figures. Sheets and dialog sit outside the
  // `ScrollView` and do not scroll with it.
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
            // Sets the same state that `useMyStoreGuide` drives, so the guide can be opened again
            // after the first visit.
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
                onClickGear={() => settings.openSettings(item)}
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
          <StoreFigures
            manager={manager}
            status={status}
            alarms={alarms}
            ticker={ticker}
            entry={entry}
            survey={survey}
            onSalesMap={onSalesMap}
            openStatistic={openStatistic}
            onReportLink={onReportLink}
          />
        ) : (
          <StoreFiguresPlace
            windowHeight={height}
            listFailed={listFailed}
            listLoaded={listLoaded}
            hasEntry={!!entry}
            figuresState={figuresState}
            onRetryFigures={readAgain}
            onRetryList={loadList}
          />
        )}
      </ScrollView>
      <StoreSettingsSheet settings={settings} />
      <MyStoreGuideSheet
        isVisible={guideVisible}
        setIsVisible={setGuideVisible}
        screenName={SCREEN_KEY}
        onPressConfirm={() => setGuideVisible(false)}
      />
      <CancelRegistrationDialog
        storeName={settings.cancelTarget === null ? null : settings.cancelTarget.name}
        onClose={settings.closeCancel}
        onConfirm={settings.onCancelConfirm}
      />
      {loading ? <VeskDotLoading /> : null}
      {error ? <ErrorToast message={error} componentName={SCREEN_KEY} /> : null}
    </View>
  );
}

/**
 * The wrapper gets the same key that the loading and error hooks, the toast and the click events
 * use inside the screen; a different key here would separate them.
 */
export const MyStore = withMyStoreScreen<MyStoreProps>(MyStoreScreen, SCREEN_KEY);

export default MyStore;

/**
 * `flex` serves twice: as the empty spacer that pushes the badge and the last two icons to the
 * right edge of the header, and as the scroll view filling the rest of the height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: VeskColor.White },
  flex: { flex: 1 },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerIcon: { marginLeft: 8 },
  carousel: { marginTop: 6 },
});
