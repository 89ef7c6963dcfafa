/**
 * The rules that the map search and the store map share with their map page: the page address
 * after 500 ms, the held storage script and its reload rule, the locate step, the six state
 * posts (at first display, on each change and again after every page load), the page messages
 * (position reports, marker choices, taps) and the list sheet's coupling with the page (the
 * prompt states, "move_marker_center" and the move-back step). What differs between the two
 * maps comes in as inputs: the page's map type, the first script, the analytics of zooms and
 * marker choices, and what the screen does with its route inputs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { LatLng, MapLastParams, MapParams } from '../core/model/constants';
import { BottomSheetState, MapType, type PoiType } from '../core/model/enums';
import type { ArticleFilterMap } from '../core/model/filterTypes';
import type { MapMarker } from '../core/model/listItems';
import { useAppSelector } from '../core/state/hooks';
import { changeMapLastParams } from '../core/state/slices/articleMap';
import { selectFilterSet } from '../core/state/slices/filter';
import type { AppStore, RootState } from '../core/state/store';
import { VeskUtil } from '../core/util/VeskUtil';
import type { SnapSheetHandle, SnapStop } from '../design/sheets';
import { ArticleListHeight } from '../design/tokens';
import type { AppWebViewHandle } from '../platform/webView';
import { useArticleMapContext, type ArticleMapContextValue } from './ArticleMapContext';
import {
  AppActionType,
  decodeMapMessage,
  getMapPageUrl,
  MapActionType,
  positionFixScript,
  postChangeFilter,
  postMapMessage,
  postMoveMap,
  postMoveMarkerCenter,
  replaceHeldScript,
  type MapPageType,
  type MapScriptState,
  type MapStorageScript,
  type MapViewport,
} from './mapBridge';
import { getPositionFix } from './positionFix';

export const ADDRESS_DELAY_MS = 500;
/** The map's own price legend shows for this long after the first display. */
export const LEGEND_HIDE_MS = 1530;
/** The list sheet's stops: Bottom, Middle and Top. */
export const SHEET_STOPS: readonly SnapStop[] = [0, ArticleListHeight, '100%'];
/** Facilities show from this zoom on. */
export const FACILITY_MIN_ZOOM = 14;
export const TOAST_ZOOM_IN = '편의시설을 보시려면 지도를 좀 더 확대해주세요.';
export const ROAD_VIEW_TITLE = '로드뷰';

/** The map's own display options; a change always makes new objects. */
export interface MapOptions {
  isRoadView: boolean;
  mapType: MapType;
  categories: { keys: PoiType[]; hasDisplayName: boolean };
}

export const initialMapOptions = (): MapOptions => ({
  isRoadView: false,
  mapType: MapType.RoadMap,
  categories: { keys: [], hasDisplayName: true },
});

/** The filter set of the map's current kind. */
const mapFilterSet = (state: RootState) =>
  selectFilterSet(
    state.filter,
    state.articleMap.mapParams.articleType,
    state.articleMap.mapParams.isStoreTrade,
    state.articleMap.mapParams.isMyStore,
  );

/** What the storage scripts read of the app store, as it stands now. */
export function mapScriptState(state: RootState): MapScriptState {
  const { mapParams, mapLastParams } = state.articleMap;
  return {
    mapParams,
    mapLastParams,
    filterKey: VeskUtil.getFilterKey(
      mapParams.articleType,
      mapParams.isStoreTrade,
      mapParams.isMyStore,
    ),
    filterSet: mapFilterSet(state),
  };
}

/** What the start of a sheet move does: the prompt state to record, and the page posts. */
export function sheetMoveStart(
  from: number,
  to: number,
): { prompt?: BottomSheetState; moveMarkerCenter: boolean; moveBack: boolean } {
  const { StateBottom, StateMiddle, StateTop } = BottomSheetState;
  if ((from === StateBottom || from === -1) && to === StateMiddle) {
    return { prompt: StateMiddle, moveMarkerCenter: true, moveBack: false };
  }
  if (from === StateMiddle && to === StateTop)
    return { prompt: StateTop, moveMarkerCenter: false, moveBack: false };
  if (from === StateTop && to === StateMiddle)
    return { prompt: StateMiddle, moveMarkerCenter: false, moveBack: false };
  if ((from === StateTop || from === StateMiddle) && to === StateBottom) {
    return { prompt: StateBottom, moveMarkerCenter: false, moveBack: true };
  }
  return { moveMarkerCenter: false, moveBack: false };
}

const samePoint = (a: LatLng | undefined, b: LatLng | undefined) =>
  a?.latitude === b?.latitude && a?.longitude === b?.longitude;

/**
 * Whether the page shows the area that is stored: the same centre, zoom and bounds. A screen
 * may store a centre and a zoom of its own before the page opens (the bounds still those of
 * the area shown before), so an equal centre alone does not make the stored area current.
 */
const sameView = (viewport: MapViewport, last: MapLastParams) =>
  samePoint(viewport.center, last.lastCenter) &&
  viewport.zoom === last.lastZoom &&
  samePoint(viewport.bounds?.northEast, last.lastLatLngBounds?.northEast) &&
  samePoint(viewport.bounds?.southWest, last.lastLatLngBounds?.southWest);

/** The bridge's operations, handed to the screen (and to its route-input step). */
export interface MapPageBridge {
  webView: React.RefObject<AppWebViewHandle | null>;
  sheet: React.RefObject<SnapSheetHandle | null>;
  /** Holds a new script; a different one reloads the page. */
  applyScript: (next: MapStorageScript | null) => void;
  /** Loads the page again with the script in force. */
  reload: () => void;
  /** Asks for the location and, on a fix, holds the location script. */
  locate: () => void;
  /** False once the screen has closed. */
  isLive: () => boolean;
}

export interface MapPageBridgeInputs {
  pageType: MapPageType;
  /** The script of the first display, from the app store as it is at the first render. */
  firstScript: (state: MapScriptState) => MapStorageScript;
  options: MapOptions;
  /** The screen's route inputs: a new object runs `onRouteInput` again. */
  routeParams: unknown;
  /** The screen's own part of the route-input step, after the shared one. */
  onRouteInput?: (bridge: MapPageBridge, store: AppStore) => void;
  /** The analytics of a zoom report, before it is recorded. */
  onZoomChanged?: (viewport: MapViewport, mapParams: MapParams) => void;
  /** The analytics of a chosen marker. */
  onMarkerChosen?: (marker: MapMarker, mapParams: MapParams) => void;
  /** Writes the payload of the page's log lines (otherwise only the action is logged). */
  logPagePayload?: boolean;
  /** The prefix of the bridge's log lines. */
  logName: string;
}

export interface MapPageBridgeResult extends MapPageBridge {
  uri: string | null;
  script: MapStorageScript | null;
  onLoadEnd: () => void;
  onMessage: (raw: string) => void;
  onMoveStart: (from: number, to: number) => void;
  onRest: (index: number) => void;
}

/**
 * One map page's bridge. Call it after the screen's own mount step; the screen's zoom toasts
 * go after it, so the steps at first display run in the order: the screen's mount step, the
 * address timer, the route-input step, the six state posts, the screen's later steps.
 */
export function useMapPageBridge(inputs: MapPageBridgeInputs): MapPageBridgeResult {
  const store = useStore() as AppStore;
  const context = useArticleMapContext();
  const mapParams = useAppSelector((state) => state.articleMap.mapParams);
  const filterSet = useAppSelector(mapFilterSet);
  const { options } = inputs;

  const [uri, setUri] = useState<string | null>(null);
  const [script, setScript] = useState<MapStorageScript | null>(
    () => replaceHeldScript(null, inputs.firstScript(mapScriptState(store.getState()))).script,
  );
  const scriptRef = useRef(script);
  const markerSelected = useRef(false);
  const mapShifted = useRef(false);
  const webView = useRef<AppWebViewHandle>(null);
  const sheet = useRef<SnapSheetHandle>(null);
  const live = useRef(true);
  const latest = useRef<{
    context: ArticleMapContextValue;
    options: MapOptions;
    mapParams: MapParams;
    filterSet: ArticleFilterMap | null | undefined;
    inputs: MapPageBridgeInputs;
  }>({ context, options, mapParams, filterSet, inputs });
  useEffect(() => {
    latest.current = { context, options, mapParams, filterSet, inputs };
  });

  const applyScript = useCallback((next: MapStorageScript | null) => {
    const result = replaceHeldScript(scriptRef.current, next);
    scriptRef.current = result.script;
    setScript(result.script);
    if (result.reload) webView.current?.reload();
  }, []);

  const reload = useCallback(() => webView.current?.reload(), []);
  const isLive = useCallback(() => live.current, []);

  const locate = useCallback(() => {
    const name = latest.current.inputs.logName;
    VeskUtil.requestPermission().then((status) => {
      if (status !== 'granted' || !live.current) return;
      getPositionFix().then(
        (fix) => {
          if (live.current) applyScript(positionFixScript(fix));
        },
        (error: unknown) => VeskUtil.log(`${name} position fix failed: ${String(error)}`),
      );
    });
  }, [applyScript]);

  const postAllState = useCallback(() => {
    const target = webView.current;
    const { options: o, mapParams: p, filterSet: set } = latest.current;
    postChangeFilter(target, set);
    postMapMessage(target, AppActionType.SHOW_ROADVIEW, o.isRoadView);
    postMapMessage(target, AppActionType.CHANGE_MAPTYPE, o.mapType);
    postMapMessage(target, AppActionType.CHANGE_CATEGORY, o.categories);
    postMapMessage(target, AppActionType.CHANGE_COMPLETEDONLY, p.completeOnly);
    postMapMessage(target, AppActionType.CHANGE_MARKER_OPTION_TYPE, p.markerOptionType);
  }, []);

  // The page address, 500 ms after the first display; the timer ends with the screen.
  useEffect(() => {
    live.current = true;
    const address = setTimeout(
      () => setUri(getMapPageUrl(latest.current.inputs.pageType)),
      ADDRESS_DELAY_MS,
    );
    return () => {
      live.current = false;
      clearTimeout(address);
    };
  }, []);

  // Route inputs, at the first display and whenever a new input record arrives.
  useEffect(() => {
    const ctx = latest.current.context;
    ctx.setSelectedMarker(null);
    if (ctx.bottomSheetState === BottomSheetState.StateTop) sheet.current?.snapToIndex(0);
    latest.current.inputs.onRouteInput?.(
      { webView, sheet, applyScript, reload, locate, isLive },
      store,
    );
    // Runs on a new input record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.routeParams]);

  // State posts: once at the first display, then after each change of its value.
  useEffect(() => postChangeFilter(webView.current, filterSet), [filterSet]);
  useEffect(
    () => postMapMessage(webView.current, AppActionType.SHOW_ROADVIEW, options.isRoadView),
    [options.isRoadView],
  );
  useEffect(
    () => postMapMessage(webView.current, AppActionType.CHANGE_MAPTYPE, options.mapType),
    [options.mapType],
  );
  useEffect(
    () => postMapMessage(webView.current, AppActionType.CHANGE_CATEGORY, options.categories),
    [options.categories],
  );
  useEffect(
    () =>
      postMapMessage(webView.current, AppActionType.CHANGE_COMPLETEDONLY, mapParams.completeOnly),
    [mapParams.completeOnly],
  );
  useEffect(
    () =>
      postMapMessage(
        webView.current,
        AppActionType.CHANGE_MARKER_OPTION_TYPE,
        mapParams.markerOptionType,
      ),
    [mapParams.markerOptionType],
  );

  const takeReport = useCallback(
    (viewport: MapViewport) => {
      store.dispatch(
        changeMapLastParams({
          ...store.getState().articleMap.mapLastParams,
          lastLatLngBounds: viewport.bounds,
          lastCenter: viewport.center,
          lastZoom: viewport.zoom,
        }),
      );
    },
    [store],
  );

  const moveBack = useCallback(() => {
    if (markerSelected.current && mapShifted.current) postMoveMap(webView.current);
    mapShifted.current = false;
  }, []);

  const onMarkerClick = useCallback(
    (marker: MapMarker | null) => {
      const ctx = latest.current.context;
      ctx.setSelectedMarker(marker ?? null);
      const atBottom = ctx.bottomSheetState === BottomSheetState.StateBottom;
      if (!marker) {
        markerSelected.current = false;
        mapShifted.current = false;
        if (atBottom) {
          const last = store.getState().articleMap.mapLastParams;
          ctx.refreshCount(last.lastLatLngBounds, last.lastZoom);
        } else {
          sheet.current?.snapToIndex(0);
        }
        return;
      }
      latest.current.inputs.onMarkerChosen?.(marker, latest.current.mapParams);
      markerSelected.current = true;
      mapShifted.current = true;
      if (!atBottom) ctx.refreshBySelected();
      else sheet.current?.snapToIndex(1);
    },
    [store],
  );

  const onMessage = useCallback(
    (raw: string) => {
      const decoded = decodeMapMessage(raw);
      if (!decoded) return;
      const { logName, logPagePayload, onZoomChanged } = latest.current.inputs;
      if (decoded.action !== MapActionType.CLICK) {
        VeskUtil.log('[onWebviewMessage] action: ' + decoded.action);
      }
      switch (decoded.action) {
        case MapActionType.MAP_LOG:
          if (logPagePayload) {
            let text: string;
            try {
              text = JSON.stringify(decoded.message) ?? String(decoded.message);
            } catch {
              text = '[Unserialisable]';
            }
            VeskUtil.log(`${logName} map_log: ${text}`);
          }
          return;
        case MapActionType.DRAG_END:
          takeReport(decoded.message);
          mapShifted.current = false;
          return;
        case MapActionType.SAVE_MOVE:
          takeReport(decoded.message);
          return;
        case MapActionType.ZOOM_CHANGED:
          onZoomChanged?.(decoded.message, latest.current.mapParams);
          takeReport(decoded.message);
          return;
        case MapActionType.MARKER_CLICK:
          onMarkerClick(decoded.message.marker);
          return;
        case MapActionType.CLICK:
          sheet.current?.snapToIndex(0);
          return;
        case MapActionType.MAP_LOAD:
          // A loaded page hears the client's state again, so its markers and layers match the list.
          postAllState();
          if (!sameView(decoded.message, store.getState().articleMap.mapLastParams))
            takeReport(decoded.message);
          return;
        default:
          return;
      }
    },
    [onMarkerClick, postAllState, store, takeReport],
  );

  const onMoveStart = useCallback(
    (from: number, to: number) => {
      const effect = sheetMoveStart(from, to);
      if (effect.prompt !== undefined)
        latest.current.context.setBottomSheetPromptState(effect.prompt);
      if (effect.moveMarkerCenter && markerSelected.current) postMoveMarkerCenter(webView.current);
      if (effect.moveBack) moveBack();
    },
    [moveBack],
  );

  const onRest = useCallback(
    (index: number) => {
      const ctx = latest.current.context;
      if (index <= 0) {
        ctx.setItems([]);
        moveBack();
      } else if (markerSelected.current) {
        mapShifted.current = true;
      }
      ctx.setBottomSheetState(
        index <= 0 ? BottomSheetState.StateBottom : (index as BottomSheetState),
      );
    },
    [moveBack],
  );

  const onLoadEnd = useCallback(() => latest.current.context.setMapLoading(false), []);

  return {
    webView,
    sheet,
    applyScript,
    reload,
    locate,
    isLive,
    uri,
    script,
    onLoadEnd,
    onMessage,
    onMoveStart,
    onRest,
  };
}
