/**
 * The store map's area under its header: the map page in its web view (the shared page bridge
 * with the store map's map type, scripts and analytics), the overlay buttons, the sales legend,
 * the list sheet with the store list, the floating list/map button and the map-type and
 * facility sheets.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { getRoadViewUrl } from '../../core/model/constants';
import { ArticleType } from '../../core/model/enums';
import { ScreenName } from '../../core/model/screenName';
import { useAppSelector } from '../../core/state/hooks';
import { changeMapFirstLaunch } from '../../core/state/slices/articleMap';
import type { AppStore } from '../../core/state/store';
import { LogType, VeskUtil } from '../../core/util/VeskUtil';
import { BottomSheetModal } from '../../design/sheets';
import { ToastHost } from '../../design/ToastHost';
import { ArticleListHeaderHeight, VeskColor } from '../../design/tokens';
import { getPoiTypes, type PoiCategory } from '../../filters';
import {
  FACILITY_MIN_ZOOM,
  HandleOptionPriceContext,
  initialMapOptions,
  LEGEND_HIDE_MS,
  MapScreenLayers,
  MapTypeSheet,
  mapScriptState,
  PriceLegendButton,
  ROAD_VIEW_TITLE,
  SALES_LEGEND_OPTION,
  SALES_LEGEND_TEXT,
  storeFirstDisplayScript,
  storeSearchScript,
  TOAST_ZOOM_IN,
  useArticleMapContext,
  useMapPageBridge,
  type MapOptions,
  type MapSearchItem,
  type YearMonth,
} from '../../map';
import { MyStoreMapListContainer } from './MyStoreMapListContainer';
import { PoiCategorySheet, toggleCategory } from './PoiCategorySheet';

export const MAP_KEY = ScreenName.MyStoreMap;
export const NOTICE_TOAST = [
  '지도에는 매출 정확도 B등급 이상, ',
  '영업기간 13개월 이상, 서울지역 점포만 노출됩니다. ',
  '(매출 정확도는 1개월 마다 갱신)',
].join('\n');
export const SALES_ZOOM_TOAST = '매출을 보시려면 지도를 좀 더 확대해주세요.';
const SALES_MIN_ZOOM = 12;

export interface MyStoreMapParams {
  hasConfirm?: boolean;
  item?: MapSearchItem;
}

/** The legend's title for the latest month with data. */
export function legendTitle(latest: YearMonth, now: Date = new Date()): string {
  if (latest.year === now.getFullYear()) return `${latest.month}월 매출`;
  const yearMonth = `${latest.year}${String(latest.month).padStart(2, '0')}`;
  return `${VeskUtil.makeYearMonth(yearMonth)} 매출`;
}

type Navigate = (name: string, params?: object) => void;

export function MyStoreMapContainer() {
  VeskUtil.log('[MyStoreMapContainer] start..', LogType.lifeCycle);
  const route = useRoute();
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const { getShinhanDatasDatesNoParam } = useArticleMapContext();
  const mapParams = useAppSelector((state) => state.articleMap.mapParams);
  const lastZoom = useAppSelector((state) => state.articleMap.mapLastParams.lastZoom);

  const [options, setOptions] = useState<MapOptions>(initialMapOptions);
  const [mapTypeOpen, setMapTypeOpen] = useState(false);
  const [facilityOpen, setFacilityOpen] = useState(false);
  const [legendShown, setLegendShown] = useState(true);
  const [title, setTitle] = useState(SALES_LEGEND_TEXT);
  const mounted = useRef(true);

  const navigate: Navigate = (name, params) =>
    (navigation as unknown as { navigate: Navigate }).navigate(name, params);
  const kindName = () => {
    const current = store.getState().articleMap.mapParams;
    return VeskEvent.articleName(current.articleType, current.isStoreTrade) ?? '';
  };
  const click = (button: string) => VeskEvent.click(MAP_KEY, button, { article_type: kindName() });

  // Mount step: the legend's timer, the notice and the legend's month.
  useEffect(() => {
    mounted.current = true;
    const legend = setTimeout(() => setLegendShown(false), LEGEND_HIDE_MS);
    ToastHost.show(NOTICE_TOAST);
    getShinhanDatasDatesNoParam((latest) => {
      if (mounted.current) setTitle(legendTitle(latest));
    }, MAP_KEY);
    return () => {
      mounted.current = false;
      clearTimeout(legend);
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bridge = useMapPageBridge({
    pageType: 'mystore',
    firstScript: (state) => storeFirstDisplayScript(state),
    options,
    routeParams: route.params,
    logName: '[MyStoreMapContainer]',
    logPagePayload: true,
    onRouteInput: (page, appStore) => {
      const item = ((route.params ?? {}) as MyStoreMapParams).item;
      if (!item) return;
      const state = appStore.getState().articleMap;
      if (
        state.mapParams.articleType === ArticleType.Store &&
        state.mapParams.isStoreTrade &&
        state.mapFirstLaunch
      ) {
        appStore.dispatch(changeMapFirstLaunch(false));
      }
      // Every search item loads the page again, also when its script equals the one in force.
      page.reload();
      page.applyScript(storeSearchScript(mapScriptState(appStore.getState()), item));
    },
    onZoomChanged: (viewport, current) => {
      VeskEvent.click(MAP_KEY, 'map', {
        article_type:
          VeskEvent.articleName(current.articleType, current.isStoreTrade, current.isMyStore) ?? '',
        zoom: String(viewport.zoom),
      });
    },
  });

  // The zoom toast: at mount and on every new zoom below 12.
  useEffect(() => {
    if (typeof lastZoom === 'number' && Number.isFinite(lastZoom) && lastZoom < SALES_MIN_ZOOM)
      ToastHost.show(SALES_ZOOM_TOAST);
  }, [lastZoom]);

  const openFacilities = () => {
    click('주변');
    if (store.getState().articleMap.mapLastParams.lastZoom < FACILITY_MIN_ZOOM) {
      ToastHost.show(TOAST_ZOOM_IN);
      return;
    }
    setFacilityOpen(true);
  };

  const onFacility = (item: PoiCategory) =>
    setOptions((o) => ({
      ...o,
      categories: { ...o.categories, keys: toggleCategory(o.categories.keys, item.type) },
    }));

  const openRoadView = () => {
    click('로드뷰');
    const center = store.getState().articleMap.mapLastParams.lastCenter;
    navigate(ScreenName.InnerWebView, {
      title: ROAD_VIEW_TITLE,
      uri: getRoadViewUrl(center.latitude, center.longitude),
    });
  };

  const floatingText = `지도 내 ${VeskUtil.getArticleTypeDisplayName(
    mapParams.articleType,
    mapParams.isStoreTrade,
  )}`;

  // The legend, the sheet's wrapper and the list kept while their inputs stay, so that a change
  // of the list state leaves the sheet (and the list in it) as it is.
  const legend = useMemo(
    () =>
      legendShown ? (
        <View style={styles.legend} pointerEvents="box-none">
          <PriceLegendButton
            show
            themeColor={VeskColor.Gray110}
            mainText={title}
            optionText={SALES_LEGEND_OPTION}
            showArrow={false}
            style={styles.legendSize}
            testID="store-map-legend"
          />
        </View>
      ) : null,
    [legendShown, title],
  );
  const wrapSheet = useCallback(
    (sheet: ReactElement) => (
      <HandleOptionPriceContext.Provider value={title}>{sheet}</HandleOptionPriceContext.Provider>
    ),
    [title],
  );
  const list = useMemo(() => <MyStoreMapListContainer />, []);

  return (
    <MapScreenLayers
      bridge={bridge}
      options={options}
      setOptions={setOptions}
      testIDPrefix="store-map"
      onLocate={bridge.locate}
      onOpenFacilities={openFacilities}
      onOpenMapType={() => {
        click('맵타입');
        setMapTypeOpen(true);
      }}
      onOpenRoadView={openRoadView}
      legend={legend}
      wrapSheet={wrapSheet}
      list={list}
      floatingText={floatingText}
      onFloatingPress={() => click(floatingText)}
    >
      <MapTypeSheet
        isVisible={mapTypeOpen}
        setIsVisible={setMapTypeOpen}
        mapType={options.mapType}
        onChoose={(type) => {
          if (type !== options.mapType) setOptions((o) => ({ ...o, mapType: type }));
          setMapTypeOpen(false);
        }}
      />
      <BottomSheetModal isVisible={facilityOpen} setIsVisible={setFacilityOpen}>
        <PoiCategorySheet
          items={getPoiTypes()}
          selectedDatas={options.categories.keys}
          hasDisplayName={options.categories.hasDisplayName}
          onPressItem={onFacility}
          onPressReset={() =>
            setOptions((o) => ({ ...o, categories: { ...o.categories, keys: [] } }))
          }
          onPressDone={() => setFacilityOpen(false)}
          onChangeValue={(value) =>
            setOptions((o) => ({ ...o, categories: { ...o.categories, hasDisplayName: value } }))
          }
        />
      </BottomSheetModal>
    </MapScreenLayers>
  );
}

const styles = StyleSheet.create({
  // Its top 68 above the bottom of the map area, over the other layers.
  // 68 above the lowered sheet, where the sheet's handle carries the same legend from 1500 ms on:
  // it leaves the sheet's count row uncovered and stays put when the handle's takes over.
  legend: {
    position: 'absolute',
    top: '100%',
    marginTop: -(ArticleListHeaderHeight + 68),
    left: 8,
    zIndex: 10,
    elevation: 10,
  },
  legendSize: { minWidth: 58, minHeight: 48 },
});

export default MyStoreMapContainer;
