/**
 * The body of the map screen: the map page in its web view and the bridge to it, the map's own
 * controls over the page, three option sheets and the list sheet with its handle and the
 * floating map/list button. Page position reports become the last map position, a tapped
 * marker the holder's selected marker, and the list sheet's moves the holder's sheet states.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { VeskEvent, type OwnParams } from '../core/analytics/VeskEvent';
import { getRoadViewUrl } from '../core/model/constants';
import { ArticleType, MarkerOptionType } from '../core/model/enums';
import { discriminatorOf, type MapMarker } from '../core/model/listItems';
import { ScreenName } from '../core/model/screenName';
import { useAppSelector } from '../core/state/hooks';
import { changeMapParams } from '../core/state/slices/articleMap';
import type { AppStore } from '../core/state/store';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { BottomSheetModal } from '../design/sheets';
import { ToastHost } from '../design/ToastHost';
import { VeskColor } from '../design/tokens';
import { getPoiTypes, type PoiCategory } from '../filters/optionTables';
import { ArticleMapListContainer } from './ArticleMapListContainer';
import { HandlePressContext } from './CustomHandle';
import { FacilityCategorySheet } from './FacilityCategorySheet';
import { mainFirstDisplayScript, mainSearchScript, type MapSearchItem } from './mapBridge';
import { CompletedDealIcon } from './mapIcons';
import { MapTypeSheet, MarkerOptionSheet } from './MapOptionSheets';
import { mapButtonGap, MapScreenLayers } from './MapScreenLayers';
import { useLatestCallback } from './useLatestCallback';
import { OptionButton, PriceLegendButton } from './OverlayButtons';
import {
  FACILITY_MIN_ZOOM,
  initialMapOptions,
  LEGEND_HIDE_MS,
  ROAD_VIEW_TITLE,
  TOAST_ZOOM_IN,
  mapScriptState,
  useMapPageBridge,
  type MapOptions,
} from './useMapPageBridge';

export const TOAST_DISTRICT = '구 단위로 표시됩니다.';
export const TOAST_NEIGHBOURHOOD = '동 단위로 표시됩니다.';
export const TOAST_COMPLETED_ON = '실가격으로 거래 완료된 매물만 노출됩니다.';
export const TOAST_COMPLETED_OFF = '일반 매물이 노출됩니다.';

interface MapRouteParams {
  item?: MapSearchItem;
  isMyLocation?: boolean;
  previousScreen?: string;
}

/**
 * Both ends count as inside, so 10 and 12 belong to the first band and 13 and 15 to the second,
 * while a value between 12 and 13 would belong to neither.
 */
const within = (zoom: number, low: number, high: number) => zoom >= low && zoom <= high;

/** The toast of a zoom change: entering 10–12 or 13–15 from outside. */
export function zoomToastText(previous: number, next: number): string | null {
  // Only crossing into a band gives a text. From 9 to 10 gives the district toast, from 13 to 12
  // gives it again because 13 lies outside 10–12, and from 11 to 12 gives null because the map was
  // already inside.
  if (!within(previous, 10, 12) && within(next, 10, 12)) return TOAST_DISTRICT;
  if (!within(previous, 13, 15) && within(next, 13, 15)) return TOAST_NEIGHBOURHOOD;
  return null;
}

/**
 * Absent values become an empty string so that the event parameters stay strings; a real 0 still
 * becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Compares strictly with true, so a missing field or a truthy value such as 1 is reported as
 * 'false'.
 */
const flag = (value: unknown) => (value === true ? 'true' : 'false');

/** The parameters of the marker click by the marker's kind; none for a kind without an event. */
export function markerClickParams(
  marker: MapMarker,
  mapType: string,
): Record<string, string> | null {
  // The cast lets each case read fields that only some marker kinds have; text and flag then cover
  // the ones that are absent.
  const m = marker as Record<string, unknown>;
  switch (discriminatorOf(marker)) {
    case 'regionMarker':
      return { map_type: mapType, type: '지역', name: text(m.name), code: text(m.code) };
    case 'stationMarker':
      return { map_type: mapType, type: '지하철', name: text(m.name), id: text(m.id) };
    case 'agentMarker':
      return { map_type: mapType, type: '중개사', name: text(m.displayNames), id: text(m.id) };
    case 'branchMarker':
      return { map_type: mapType, type: '공유오피스', name: text(m.displayNames), id: text(m.id) };
    case 'buildingMarker':
      return {
        map_type: mapType,
        type: '빌딩',
        id: text(m.id),
        is_veskin_exclusive: flag(m.isVeskinExclusive),
        is_public: flag(m.isPublic),
        is_completed: flag(m.isCompleted),
        is_price_confirmed: flag(m.isPriceConfirmed),
      };
    default:
      // The caller checks for this null and sends no click event.
      return null;
  }
}

/**
 * State lives in two places. Article type, marker option and the completed-only filter are in the
 * store, while map type, facility keys and the road-view flag are in the local options, which
 * start again from initialMapOptions when the screen is mounted anew.
 */
export function KakaoMapContainer() {
  VeskUtil.log('[KakaoMapContainer] start...', LogType.lifeCycle);
  const route = useRoute();
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const mapParams = useAppSelector((state) => state.articleMap.mapParams);
  const lastZoom = useAppSelector((state) => state.articleMap.mapLastParams.lastZoom);

  const [options, setOptions] = useState<MapOptions>(initialMapOptions);
  const [mapTypeOpen, setMapTypeOpen] = useState(false);
  const [facilityOpen, setFacilityOpen] = useState(false);
  const [markerOptionOpen, setMarkerOptionOpen] = useState(false);
  const [legendShown, setLegendShown] = useState(true);
  // Starts at the stored zoom, so the first run of the toast effect compares two equal values and
  // shows nothing when the screen opens.
  const previousZoom = useRef(lastZoom);

  // Reads the map parameters from the store at the moment of the press, not from the render, so
  // the callback depends on the store alone and keeps its identity when filters change. Because
  // extra is spread last, an entry in it named map_type would replace the one set here.
  const click = useCallback(
    (button: string, extra: OwnParams = {}) => {
      const current = store.getState().articleMap.mapParams;
      VeskEvent.click(ScreenName.ArticleMap, button, {
        map_type: VeskEvent.articleName(current.articleType, current.isStoreTrade) ?? '',
        ...extra,
      });
    },
    [store],
  );

  // First display: the legend's timer.
  useEffect(() => {
    const legend = setTimeout(() => setLegendShown(false), LEGEND_HIDE_MS);
    // Cancels the timer if the screen goes away first, so it cannot set state after unmounting.
    return () => clearTimeout(legend);
  }, []);

  const bridge = useMapPageBridge({
    pageType: 'main',
    firstScript: mainFirstDisplayScript,
    options,
    routeParams: route.params,
    logName: '[KakaoMapContainer]',
    // Route parameters may be undefined, hence the empty object. When both inputs are present the
    // search script is applied before the location request, and that script is built from the
    // store state at the time of the call.
    onRouteInput: (page, appStore) => {
      const params = (route.params ?? {}) as MapRouteParams;
      if (params.item)
        page.applyScript(mainSearchScript(mapScriptState(appStore.getState()), params.item));
      if (params.isMyLocation === true) page.locate();
    },
    onZoomChanged: (viewport, current) => {
      const kind = VeskEvent.articleName(current.articleType, current.isStoreTrade) ?? '';
      VeskEvent.click(ScreenName.ArticleMap, '줌', {
        map_tpye: kind,
        zoom: String(viewport.zoom),
      });
    },
    onMarkerChosen: (marker, current) => {
      const clickParams = markerClickParams(
        marker,
        VeskEvent.articleName(current.articleType, current.isStoreTrade) ?? '',
      );
      if (clickParams) VeskEvent.click(ScreenName.ArticleMap, '마커', clickParams);
    },
  });

  // Zoom toasts.
  useEffect(() => {
    // The comparison has to come before the ref is overwritten below; the other way round both
    // values would be equal and no toast would appear.
    const toast = zoomToastText(previousZoom.current, lastZoom);
    if (toast) ToastHost.show(toast);
    previousZoom.current = lastZoom;
  }, [lastZoom]);

  const openMarkerOptions = useCallback(() => {
    click('추가정보');
    setMarkerOptionOpen(true);
  }, [click]);

  const isBranch = mapParams.articleType === ArticleType.Branch;
  // For the Branch type the handler is undefined, which takes the marker option sheet away from
  // both places that open it: the legend button and the handle context set up in wrapSheet.
  const onLegendPress = isBranch ? undefined : openMarkerOptions;

  const toggleCompleted = useLatestCallback(() => {
    // The new value is worked out once and used for the event status, the toast and the store, so
    // the three agree: with the filter off, a tap sends '1', shows the completed-only text and
    // stores true.
    const next = !mapParams.completeOnly;
    click('실거래', { status: next ? '1' : '0' });
    ToastHost.show(next ? TOAST_COMPLETED_ON : TOAST_COMPLETED_OFF);
    store.dispatch(changeMapParams({ completeOnly: next }));
  });

  const openFacilities = () => {
    click('주변시설');
    // The zoom is read from the store on each press. Below FACILITY_MIN_ZOOM the sheet stays shut
    // and a toast appears instead, though the click has already been reported by then.
    if (store.getState().articleMap.mapLastParams.lastZoom < FACILITY_MIN_ZOOM) {
      ToastHost.show(TOAST_ZOOM_IN);
      return;
    }
    setFacilityOpen(true);
  };

  // Toggles one category. With keys [A], tapping B gives [A, B] and status '1'; tapping A after
  // that gives [B] and status '0'.
  const onFacility = useLatestCallback((item: PoiCategory) => {
    const keys = options.categories.keys;
    const added = !keys.includes(item.type);
    // Builds new objects and a new array instead of changing the old ones, because the memoised
    // sheets and the map page layer notice a change by reference. The spread of categories keeps
    // hasDisplayName as it was.
    setOptions((o) => ({
      ...o,
      categories: {
        ...o.categories,
        keys: added
          ? [...o.categories.keys, item.type]
          : o.categories.keys.filter((key) => key !== item.type),
      },
    }));
    click(item.displayName, { dialog_name: '주변시설', status: added ? '1' : '0' });
  });

  const openRoadView = () => {
    click('로드뷰');
    // Taken from the store when pressed, so the road view opens at the last reported centre and
    // this screen need not draw again for each move of the map.
    const center = store.getState().articleMap.mapLastParams.lastCenter;
    (navigation as unknown as { navigate: (name: string, params: object) => void }).navigate(
      ScreenName.InnerWebView,
      {
        title: ROAD_VIEW_TITLE,
        uri: getRoadViewUrl(center.latitude, center.longitude),
      },
    );
  };

  const kindName = VeskUtil.getArticleTypeDisplayName(
    mapParams.articleType,
    mapParams.isStoreTrade,
  );

  // What the layers draw from this screen, each kept while its own inputs stay, so that a
  // change of the list state (which draws this container again) leaves them as they are.
  const { completeOnly, markerOptionType, articleType } = mapParams;
  // Branch has no completed-deal button, so the column under the location button then gets null.
  const extraButtons = useMemo(
    () =>
      !isBranch ? (
        <OptionButton
          svg={CompletedDealIcon}
          subText="실거래"
          isSelected={completeOnly}
          style={mapButtonGap}
          onPress={toggleCompleted}
        />
      ) : null,
    [isBranch, completeOnly, toggleCompleted],
  );
  // Becomes null once the timer has run. For Branch the button has no option row, no arrow and no
  // press handler; for the other types it shows the chosen marker option and opens its sheet.
  const legend = useMemo(
    () =>
      legendShown ? (
        <View style={styles.legend}>
          <PriceLegendButton
            show
            themeColor={VeskColor.Gray110}
            mainText={isBranch ? '월이용료' : '월세'}
            optionText={isBranch ? undefined : markerOptionType}
            showArrow={!isBranch}
            onPress={onLegendPress}
            style={styles.legendSize}
            testID="map-price-legend"
          />
        </View>
      ) : null,
    [legendShown, isBranch, markerOptionType, onLegendPress],
  );
  // Its identity changes only with onLegendPress, in practice when the type switches to or from
  // Branch. MapScreenLayers lists it among the inputs of the sheet element, so an inline function
  // here would rebuild the whole list sheet on every render.
  const wrapSheet = useCallback(
    (sheet: ReactElement) => (
      <HandlePressContext.Provider value={onLegendPress}>{sheet}</HandlePressContext.Provider>
    ),
    [onLegendPress],
  );
  // One element for the life of the screen. It is also an input of the memoised sheet in
  // MapScreenLayers, where a fresh element per render would defeat that memo.
  const list = useMemo(() => <ArticleMapListContainer />, []);
  // The option's own text doubles as the button name in the event. The dispatch changes mapParams,
  // which brings the new option back to the legend and to the sheet's selected button.
  const chooseMarkerOption = useLatestCallback((option: MarkerOptionType) => {
    store.dispatch(changeMapParams({ markerOptionType: option }));
    setMarkerOptionOpen(false);
    click(option, { dialog_name: '추가정보' });
  });
  const chooseMapType = useLatestCallback((type: MapOptions['mapType'], displayName: string) => {
    setOptions((o) => ({ ...o, mapType: type }));
    setMapTypeOpen(false);
    click(displayName, { dialog_name: '지도타입' });
  });
  // Clears only the chosen keys; the name display setting stays, and so does the open sheet.
  const resetFacilities = useLatestCallback(() => {
    setOptions((o) => ({ ...o, categories: { ...o.categories, keys: [] } }));
    click('초기화', { dialog_name: '주변시설' });
  });
  // Nothing is applied here, since each tap in the sheet has already changed the options. The
  // event belongs to the done button: a close through setIsVisible goes straight to the state
  // setter and reports nothing.
  const closeFacilities = useLatestCallback(() => {
    setFacilityOpen(false);
    click('완료', { dialog_name: '주변시설' });
  });
  const showFacilityNames = useLatestCallback((value: boolean) => {
    setOptions((o) => ({ ...o, categories: { ...o.categories, hasDisplayName: value } }));
    click('시설명표시', { dialog_name: '주변시설', status: value ? '1' : '0' });
  });
  // Kept in a memo with every value the three sheets show, so a render caused by something else,
  // such as a new last zoom, hands on the same element. A value newly read inside must join the
  // dependency list or the sheets will show an old one.
  const optionSheets = useMemo(
    () => (
      <>
        <MarkerOptionSheet
          isVisible={markerOptionOpen}
          setIsVisible={setMarkerOptionOpen}
          articleType={articleType}
          markerOptionType={markerOptionType}
          onChoose={chooseMarkerOption}
        />
        <MapTypeSheet
          isVisible={mapTypeOpen}
          setIsVisible={setMapTypeOpen}
          mapType={options.mapType}
          onChoose={chooseMapType}
        />
        <BottomSheetModal isVisible={facilityOpen} setIsVisible={setFacilityOpen}>
          <FacilityCategorySheet
            items={getPoiTypes()}
            selectedDatas={options.categories.keys}
            hasDisplayName={options.categories.hasDisplayName}
            onPressItem={onFacility}
            onPressReset={resetFacilities}
            onPressDone={closeFacilities}
            onChangeValue={showFacilityNames}
          />
        </BottomSheetModal>
      </>
    ),
    [
      markerOptionOpen,
      mapTypeOpen,
      facilityOpen,
      articleType,
      markerOptionType,
      options,
      chooseMarkerOption,
      chooseMapType,
      onFacility,
      resetFacilities,
      closeFacilities,
      showFacilityNames,
    ],
  );

  // The inline callbacks are new on each render, which does no harm to the memoised map layer:
  // MapScreenLayers passes them through useLatestCallback first. The extra buttons, legend,
  // wrapper and list get no such treatment there, which is why they are memoised above.
  return (
    <MapScreenLayers
      bridge={bridge}
      options={options}
      setOptions={setOptions}
      testIDPrefix="map"
      onLocate={() => {
        click('현재위치');
        bridge.locate();
      }}
      extraButtons={extraButtons}
      onOpenFacilities={openFacilities}
      onOpenMapType={() => {
        click('지도타입');
        setMapTypeOpen(true);
      }}
      onOpenRoadView={openRoadView}
      legend={legend}
      wrapSheet={wrapSheet}
      list={list}
      floatingText={`지도 내 ${kindName}`}
      onFloatingPress={() => click('지도 보기')}
    >
      {optionSheets}
    </MapScreenLayers>
  );
}

const styles = StyleSheet.create({
  legend: { position: 'absolute', top: -68, left: 8, zIndex: 10, elevation: 10 },
  legendSize: { minWidth: 58, height: 48 },
});

export default KakaoMapContainer;
