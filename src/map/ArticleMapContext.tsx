/**
 * `ArticleMapContext`: the state behind a map screen. It holds the list of the map's list sheet
 * (listings with their featured brokers, coworking branches or card-data stores of the visible
 * area or of the selected marker), its paging, the location of the last full refresh, the
 * district of the map centre, the sheet positions and a few view options; it routes the list and
 * count requests by the listing kind and reacts by itself to the sheet, the last map position,
 * the filter set and the sort.
 *
 * Every list and count request carries the holder's sequence number: only the newest list reply
 * fills the list and only the newest count reply moves the count and the paging, so a late reply
 * of another search (which does not cancel) or of a superseded page never overwrites newer data.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import {
  articlesSearchCount,
  articlesSearchList,
  coworkingSpaceSearchCount,
  coworkingSpaceSearchList,
  getRegionInfos,
} from '../core/api/ArticlesApi';
import { isCancelError, processError, type QueryObject } from '../core/api/client';
import {
  getMyStoreSearchCount,
  getShinhanDatasDatesNoParam,
  getShinhanDatasSearch,
} from '../core/api/MyStoreApi';
import type { LatLng, LatLngBounds, MapLastParams, MapParams } from '../core/model/constants';
import { ArticleType, BottomSheetState, ListShowType } from '../core/model/enums';
import type { ArticleFilterMap } from '../core/model/filterTypes';
import type { RegionInfo } from '../core/model/articleRecords';
import {
  isAgentMarker,
  isBranchMarker,
  isBuildingMarker,
  isCompletedBuildingMarker,
  isRegionMarker,
  isStationMarker,
  isStoreMarker,
  type BranchListReply,
  type ItemCountReply,
  type ListItem,
  type MapMarker,
  type Pagination,
} from '../core/model/listItems';
import { KEY_ARTICLE_COUNT } from '../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import type { RootState } from '../core/state/store';
import { changeMapArticleCount } from '../core/state/slices/articleMap';
import { selectFilterSet } from '../core/state/slices/filter';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import { FAILURE_FALLBACK_TEXT, failureText, maskSecrets } from '../core/util/redact';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { flattenArticleReply } from '../lists/ArticleListContext';
import { listSortCode, storeSortCode } from './sortCodes';

// ---------------------------------------------------------------------------------------------
// Types
// ---------------------------------------------------------------------------------------------

/** The location of one request, in one of six forms. */
export type MapInfo =
  | { latLngBounds: LatLngBounds; zoom: number }
  | { regionCode: string }
  | { stationId: string | number }
  | { buildingId: number | string }
  | { branchId: number | string }
  | { latitude: number; longitude: number }
  | Record<string, never>;

/** Paging of the current list; a count reply replaces it with its whole record. */
export type MapPagination = Pagination & { totalItemCount?: number };

/** The latest month of card-sales data. */
export interface YearMonth {
  year: number;
  month: number;
}

export interface ArticleMapContextValue {
  items: ListItem[];
  setItems: (items: ListItem[]) => void;
  pagination: MapPagination;
  mapInfo: MapInfo;
  regionInfo: RegionInfo | Record<string, never> | undefined;
  /**
   * The listing count of the map's area; null while it is read and when it could not be read
   * (none is shown then, never 0 or an earlier area's count).
   */
  articleCount: number | null;
  listLoading: boolean;
  /** The failure text when the area's list or count could not be read, else null. */
  readFailure: string | null;
  /** Reads again what failed (one press on "다시 시도"). */
  retryRead: () => void;
  showEmptyView: boolean;
  setShowEmptyView: (flag: boolean) => void;
  bottomSheetState: BottomSheetState;
  setBottomSheetState: (state: BottomSheetState) => void;
  bottomSheetPromptState: BottomSheetState;
  setBottomSheetPromptState: (state: BottomSheetState) => void;
  isTopList: boolean;
  setIsTopList: (flag: boolean) => void;
  listShowType: ListShowType;
  setListShowType: (type: ListShowType) => void;
  isSizePY: boolean;
  mapLoading: boolean;
  setMapLoading: (flag: boolean) => void;
  bottomSpaceHeight: number;
  setBottomSpaceHeight: (height: number) => void;
  getSelectedMarker: () => MapMarker | undefined;
  setSelectedMarker: (marker: MapMarker | null | undefined) => void;
  refreshByBounds: (latLngBounds?: LatLngBounds | null, zoom?: number | null) => void;
  refreshByRegion: (regionCode: string) => void;
  refreshByStation: (stationId: string | number) => void;
  refreshByAgent: (id: number | string) => void;
  refreshByStore: (latitude: number, longitude: number) => void;
  refreshBySelected: () => void;
  refreshCount: (latLngBounds?: LatLngBounds | null, zoom?: number | null) => void;
  refreshCountByMarker: (marker?: MapMarker | null) => void;
  refreshInfinitely: () => void;
  getShinhanDatasDatesNoParam: (callback: (month: YearMonth) => void, key: string) => void;
}

const noop = () => undefined;

/** The value outside a provider: every operation does nothing. */
export const DefaultArticleMapContextValue: Readonly<ArticleMapContextValue> = Object.freeze({
  items: [],
  setItems: noop,
  pagination: { hasNextPage: false, nextPageIndex: 0 },
  mapInfo: {},
  regionInfo: {},
  articleCount: 0,
  listLoading: false,
  readFailure: null,
  retryRead: noop,
  showEmptyView: false,
  setShowEmptyView: noop,
  bottomSheetState: BottomSheetState.StateBottom,
  setBottomSheetState: noop,
  bottomSheetPromptState: BottomSheetState.StateBottom,
  setBottomSheetPromptState: noop,
  isTopList: true,
  setIsTopList: noop,
  listShowType: ListShowType.List,
  setListShowType: noop,
  isSizePY: true,
  mapLoading: true,
  setMapLoading: noop,
  bottomSpaceHeight: 0,
  setBottomSpaceHeight: noop,
  getSelectedMarker: () => undefined,
  setSelectedMarker: noop,
  refreshByBounds: noop,
  refreshByRegion: noop,
  refreshByStation: noop,
  refreshByAgent: noop,
  refreshByStore: noop,
  refreshBySelected: noop,
  refreshCount: noop,
  refreshCountByMarker: noop,
  refreshInfinitely: noop,
  getShinhanDatasDatesNoParam: noop,
});

export const ArticleMapContext = createContext<ArticleMapContextValue>(
  DefaultArticleMapContextValue,
);

export const useArticleMapContext = () => useContext(ArticleMapContext);

// ---------------------------------------------------------------------------------------------
// Routing, queries and replies
// ---------------------------------------------------------------------------------------------

/** Which search a request goes to. */
export type SearchRoute = 'branch' | 'store' | 'article';

export function routeOf(mapParams: Pick<MapParams, 'articleType' | 'isMyStore'>): SearchRoute {
  if (mapParams.articleType === ArticleType.Branch) return 'branch';
  if (mapParams.isMyStore) return 'store';
  return 'article';
}

type AnyInfo = Partial<{
  latLngBounds: LatLngBounds;
  zoom: number;
  regionCode: string;
  stationId: string | number;
  buildingId: number | string;
  branchId: number | string;
  latitude: number;
  longitude: number;
}>;

function bounds(info: AnyInfo) {
  const b = info.latLngBounds;
  return {
    NELat: b?.northEast?.latitude,
    NELng: b?.northEast?.longitude,
    SWLat: b?.southWest?.latitude,
    SWLng: b?.southWest?.longitude,
  };
}

/** Drops the members without a value, keeping the order. */
function compact(query: Record<string, unknown>): QueryObject {
  const out: QueryObject = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out;
}

/** The query of a list (`forList`) or count request, in the sending order of its search. */
export function buildQuery(
  route: SearchRoute,
  forList: boolean,
  location: MapInfo,
  mapParams: MapParams,
  page: number,
): QueryObject {
  const info = location as AnyInfo;
  if (route === 'branch') {
    return compact({
      Building: info.branchId,
      Region: info.regionCode,
      ...bounds(info),
      page,
      Zoom: info.zoom,
    });
  }
  if (route === 'store') {
    return compact({
      Region: info.regionCode,
      ...bounds(info),
      OrderBy: forList
        ? storeSortCode(mapParams.myStoreSortType, mapParams.myStoreSortDirection)
        : mapParams.myStoreSortType,
      Latitude: info.latitude,
      Longitude: info.longitude,
      page,
      Zoom: info.zoom,
    });
  }
  return compact({
    Region: info.regionCode,
    Subway: info.stationId,
    ...bounds(info),
    ArticleType: mapParams.articleType,
    SortBy: forList
      ? listSortCode(mapParams.sortType, mapParams.sortDirection)
      : mapParams.sortType,
    Building: info.buildingId,
    page,
    StoreTrade: mapParams.isStoreTrade,
    CompletedOnly: mapParams.completeOnly,
    Zoom: info.zoom,
  });
}

const tag = <T extends object>(record: T, discriminator: string): T & { discriminator: string } =>
  Object.assign(record, { discriminator });

const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

function flattenTagged(items: unknown, discriminator: string): ListItem[] {
  return listOf(items as object[] | null | undefined)
    .filter((record) => record && typeof record === 'object')
    .map((record) => tag(record, discriminator) as unknown as ListItem);
}

/** The error as JSON indented by 2, secrets masked; never throws. */
function indentedJson(error: unknown): string {
  try {
    return JSON.stringify(maskSecrets(error), null, 2) ?? String(error);
  } catch {
    return '[Unserialisable]';
  }
}

const isRecord = (value: unknown): value is Record<string, never> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A listing count as a reply must carry it: a whole number, not below 0. */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const latestArea = (last: MapLastParams) => ({
  latLngBounds: last.lastLatLngBounds,
  zoom: last.lastZoom,
});

function markerLocation(marker: MapMarker | undefined): MapInfo | undefined {
  if (!marker) return undefined;
  const record = marker as { code?: unknown; id?: unknown };
  if (isRegionMarker(marker)) return { regionCode: String(record.code ?? '') };
  if (isStationMarker(marker)) return { stationId: record.id as string | number };
  if (isBranchMarker(marker)) return { branchId: record.id as number };
  if (isBuildingMarker(marker)) return { buildingId: record.id as number };
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Provider
// ---------------------------------------------------------------------------------------------

export interface ArticleMapContextProviderProps {
  children?: ReactNode;
}

export function ArticleMapContextProvider({ children }: ArticleMapContextProviderProps) {
  VeskUtil.log('[ArticleMapContextProvider] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const articleCount = useAppSelector((state) => state.articleMap.articleCount);
  const isSizePY = useAppSelector((state) => state.filter.isSizePY);
  const mapParams = useAppSelector((state) => state.articleMap.mapParams);
  const mapLastParams = useAppSelector((state) => state.articleMap.mapLastParams);
  const filterSet = useAppSelector((state) =>
    selectFilterSet(
      state.filter,
      state.articleMap.mapParams.articleType,
      state.articleMap.mapParams.isStoreTrade,
      state.articleMap.mapParams.isMyStore,
    ),
  );

  const [items, setItemsState] = useState<ListItem[]>([]);
  const [pagination, setPagination] = useState<MapPagination>({
    hasNextPage: false,
    nextPageIndex: 0,
  });
  const [mapInfo, setMapInfo] = useState<MapInfo>({});
  const [regionInfo, setRegionInfo] = useState<RegionInfo | undefined>(undefined);
  const [listLoading, setListLoading] = useState(false);
  const [readFailure, setReadFailure] = useState<string | null>(null);
  /** What `retryRead` reads again: the last area's list and count, or its count alone. */
  const lastRead = useRef<
    | { countOnly: false; location: MapInfo; forceStore: boolean }
    | { countOnly: true; location: MapInfo }
    | null
  >(null);
  const [showEmptyView, setShowEmptyView] = useState(false);
  const [bottomSheetState, setBottomSheetState] = useState(BottomSheetState.StateBottom);
  const [bottomSheetPromptState, setBottomSheetPromptState] = useState(
    BottomSheetState.StateBottom,
  );
  const [isTopList, setIsTopList] = useState(true);
  const [listShowType, setListShowType] = useState(ListShowType.Slide);
  const [mapLoading, setMapLoading] = useState(true);
  const [bottomSpaceHeight, setBottomSpaceHeight] = useState(0);

  // Held outside the rendered state: requests read the values as they stand when they run.
  const selectedMarker = useRef<MapMarker | undefined>(undefined);
  const itemsRef = useRef<ListItem[]>([]);
  const paginationRef = useRef<MapPagination>(pagination);
  const mapInfoRef = useRef<MapInfo>({});
  const seq = useRef({ list: 0, count: 0, lookup: 0, refresh: 0 });
  /** The list and the count that belong to the current list, and whether they settled. */
  const current = useRef({ list: 0, count: 0, listSettled: true, countSettled: true });
  /**
   * The end of the list was reached after the current list had arrived but before its count
   * (which brings the paging): the next page is asked for once the count has answered. The
   * sheet asks only once per content height, so a dropped ask would stop the paging for good.
   */
  const keptPageAsk = useRef(false);
  const askNextPage = useRef<() => void>(noop);
  /** Sends the kept ask once the current count has answered. */
  const sendKeptPageAsk = useCallback(() => {
    const belongs = current.current;
    if (!keptPageAsk.current || !belongs.listSettled || !belongs.countSettled) return;
    keptPageAsk.current = false;
    askNextPage.current();
  }, []);
  /** The current count failed: the kept ask has no paging to follow. */
  const dropKeptPageAsk = useCallback((belongsToCurrent: boolean) => {
    if (belongsToCurrent) keptPageAsk.current = false;
  }, []);

  const setItems = useCallback((next: ListItem[]) => {
    itemsRef.current = next;
    setItemsState(next);
  }, []);

  const readParams = useCallback(() => {
    const state = store.getState();
    const params = state.articleMap.mapParams;
    const filters: ArticleFilterMap = selectFilterSet(
      state.filter,
      params.articleType,
      params.isStoreTrade,
      params.isMyStore,
    );
    return { params, filters, last: state.articleMap.mapLastParams };
  }, [store]);

  // --- requests -----------------------------------------------------------------------------

  const sendCount = useCallback(
    (location: MapInfo, page: number): number => {
      const id = ++seq.current.count;
      const { params, filters } = readParams();
      const route = routeOf(params);
      const query = buildQuery(route, false, location, params, page);
      dispatch(startLoading(KEY_ARTICLE_COUNT));
      // A new area's count: none is shown until it comes (a next page keeps its area's count).
      if (page === 0) dispatch(changeMapArticleCount(null));
      if (route === 'store') VeskUtil.log('getMyStoreCount...');
      const request =
        route === 'branch'
          ? coworkingSpaceSearchCount(query, filters)
          : route === 'store'
            ? getMyStoreSearchCount(query, filters)
            : articlesSearchCount(query, filters);
      const ofCurrent = () => current.current.count === id;
      const settle = () => {
        if (ofCurrent()) current.current.countSettled = true;
      };
      request.then(
        (reply) => {
          settle();
          if (id !== seq.current.count) {
            VeskUtil.log(`[ArticleMapContextProvider] an older count reply (${id}) was dropped`);
            sendKeptPageAsk();
            return;
          }
          const data: ItemCountReply = isRecord(reply.data) ? reply.data : {};
          if (route === 'store')
            VeskUtil.log(`getMyStoreCount... response ${JSON.stringify(data)}`);
          dispatch(finishLoading(KEY_ARTICLE_COUNT));
          if (!isCount(data.totalItemCount)) {
            // A reply without a count is a failed count: the paging stays.
            VeskUtil.log('[ArticleMapContextProvider] a count reply without totalItemCount');
            if (page === 0) setReadFailure(FAILURE_FALLBACK_TEXT);
            dropKeptPageAsk(ofCurrent());
            return;
          }
          dispatch(changeMapArticleCount(data.totalItemCount));
          const next: MapPagination = {
            ...data,
            hasNextPage: data.hasNextPage === true,
            nextPageIndex: typeof data.nextPageIndex === 'number' ? data.nextPageIndex : 0,
          };
          paginationRef.current = next;
          setPagination(next);
          sendKeptPageAsk();
        },
        (error: unknown) => {
          settle();
          processError(error);
          // A superseded count leaves the key to its successor; the newest one clears it.
          if (!isCancelError(error) && id === seq.current.count) {
            dispatch(finishLoading(KEY_ARTICLE_COUNT));
            // The area's count could not be read: the sheet says so (a next page's count
            // leaves its area's count and list as they are).
            if (page === 0) setReadFailure(failureText(error));
          }
          dropKeptPageAsk(ofCurrent());
        },
      );
      return id;
    },
    [dispatch, readParams, sendKeptPageAsk, dropKeptPageAsk],
  );

  const sendList = useCallback(
    (location: MapInfo, page: number, append: boolean, forceStore = false): number => {
      const id = ++seq.current.list;
      const refreshId = seq.current.refresh;
      const { params, filters } = readParams();
      const route: SearchRoute = forceStore ? 'store' : routeOf(params);
      const query = buildQuery(route, true, location, params, page);
      setListLoading(true);
      let request: Promise<ListItem[]>;
      if (route === 'branch') {
        request = coworkingSpaceSearchList(query, filters).then((reply) =>
          flattenTagged((reply.data as BranchListReply | undefined)?.items, 'Branch'),
        );
      } else if (route === 'store') {
        VeskUtil.log('getMyStoreList...');
        request = getShinhanDatasSearch(query, filters).then((reply) => {
          const data = reply.data ?? {};
          VeskUtil.log(`getMyStoreList... response ${JSON.stringify(data)}`);
          const total = (data as { totalItemCount?: unknown }).totalItemCount;
          // A reply without a count leaves the count as it was.
          if (id === seq.current.list && isCount(total)) dispatch(changeMapArticleCount(total));
          return flattenTagged((data as { items?: unknown }).items, 'Store');
        });
      } else {
        request = articlesSearchList(query, filters).then((reply) =>
          flattenArticleReply(reply.data),
        );
      }
      const settle = () => {
        if (current.current.list === id) current.current.listSettled = true;
        if (id === seq.current.list) setListLoading(false);
      };
      request.then(
        (result) => {
          settle();
          if (id !== seq.current.list) {
            VeskUtil.log(`[ArticleMapContextProvider] an older list reply (${id}) was dropped`);
            return;
          }
          if (append) {
            if (refreshId !== seq.current.refresh) return;
            setItems([...itemsRef.current, ...result]);
          } else {
            setShowEmptyView(result.length === 0);
            setItems(result);
          }
        },
        (error: unknown) => {
          settle();
          processError(error);
          // The area's list could not be read: the sheet says so, never "no listings".
          if (!isCancelError(error) && id === seq.current.list && !append) {
            setShowEmptyView(false);
            setReadFailure(failureText(error));
          }
        },
      );
      return id;
    },
    [dispatch, readParams, setItems],
  );

  const fullRefresh = useCallback(
    (location: MapInfo, forceStoreList = false) => {
      seq.current.refresh += 1;
      // A new list: its own end is asked for anew.
      keptPageAsk.current = false;
      mapInfoRef.current = location;
      setMapInfo(location);
      setItems([]);
      setReadFailure(null);
      lastRead.current = { countOnly: false, location, forceStore: forceStoreList };
      const list = sendList(location, 0, false, forceStoreList);
      const count = sendCount(location, 0);
      current.current = { list, count, listSettled: false, countSettled: false };
    },
    [sendCount, sendList, setItems],
  );

  const lookupDistrict = useCallback((center: LatLng | undefined) => {
    if (!center) return;
    const id = ++seq.current.lookup;
    getRegionInfos({ latitude: center.latitude, longitude: center.longitude }).then(
      (reply) => {
        if (id === seq.current.lookup) setRegionInfo(reply.data);
      },
      (error: unknown) => processError(error),
    );
  }, []);

  // --- operations ---------------------------------------------------------------------------

  const refreshByBounds = useCallback(
    (latLngBounds?: LatLngBounds | null, zoom?: number | null) => {
      if (!latLngBounds || zoom === undefined || zoom === null) return;
      fullRefresh({ latLngBounds, zoom });
    },
    [fullRefresh],
  );
  const refreshByRegion = useCallback(
    (regionCode: string) => fullRefresh({ regionCode }),
    [fullRefresh],
  );
  const refreshByStation = useCallback(
    (stationId: string | number) => fullRefresh({ stationId }),
    [fullRefresh],
  );
  const refreshByAgent = useCallback(
    (id: number | string) => fullRefresh({ buildingId: id }),
    [fullRefresh],
  );
  const refreshByStore = useCallback(
    (latitude: number, longitude: number) => {
      VeskUtil.log(`[ArticleMapContextProvider] refreshByStore... ${latitude} ${longitude}`);
      fullRefresh({ latitude, longitude }, true);
    },
    [fullRefresh],
  );

  const refreshBySelected = useCallback(() => {
    const marker = selectedMarker.current;
    if (!marker) return;
    const record = marker as {
      code?: unknown;
      id?: unknown;
      centerLatitude?: unknown;
      centerLongitude?: unknown;
    };
    if (isRegionMarker(marker)) refreshByRegion(String(record.code ?? ''));
    else if (isStationMarker(marker)) refreshByStation(record.id as string | number);
    else if (isAgentMarker(marker)) refreshByAgent(record.id as number);
    else if (isBranchMarker(marker)) fullRefresh({ branchId: record.id as number });
    else if (isCompletedBuildingMarker(marker) || isBuildingMarker(marker)) {
      fullRefresh({ buildingId: record.id as number });
    } else if (isStoreMarker(marker)) {
      refreshByStore(record.centerLatitude as number, record.centerLongitude as number);
    }
  }, [fullRefresh, refreshByAgent, refreshByRegion, refreshByStation, refreshByStore]);

  /** A new area's count alone (the sheet is down: no list is shown). */
  const countOnly = useCallback(
    (location: MapInfo) => {
      setReadFailure(null);
      lastRead.current = { countOnly: true, location };
      sendCount(location, 0);
    },
    [sendCount],
  );

  const refreshCount = useCallback(
    (latLngBounds?: LatLngBounds | null, zoom?: number | null) => {
      if (!latLngBounds || zoom === undefined || zoom === null) return;
      countOnly({ latLngBounds, zoom });
    },
    [countOnly],
  );

  const refreshCountByMarker = useCallback(
    (marker?: MapMarker | null) => {
      const location = markerLocation(marker ?? undefined);
      if (location) countOnly(location);
    },
    [countOnly],
  );

  const retryRead = useCallback(() => {
    const read = lastRead.current;
    if (!read) return;
    if (read.countOnly) countOnly(read.location);
    else fullRefresh(read.location, read.forceStore);
  }, [countOnly, fullRefresh]);

  const refreshInfinitely = useCallback(() => {
    const belongs = current.current;
    // The list itself is still coming: its content brings an end of its own to reach.
    if (!belongs.listSettled) {
      VeskUtil.log('[ArticleMapContextProvider] refreshInfinitely waits for the current page');
      return;
    }
    // The list is there but its paging is not (the paging held now may be an older list's).
    if (!belongs.countSettled) {
      VeskUtil.log('[ArticleMapContextProvider] refreshInfinitely waits for the current count');
      keptPageAsk.current = true;
      return;
    }
    const paging = paginationRef.current;
    if (!paging.hasNextPage) return;
    const location = mapInfoRef.current;
    const page = paging.nextPageIndex;
    const list = sendList(location, page, true);
    const count = sendCount(location, page);
    current.current = { list, count, listSettled: false, countSettled: false };
  }, [sendCount, sendList]);
  useEffect(() => {
    askNextPage.current = refreshInfinitely;
  }, [refreshInfinitely]);

  const getDatesNoParam = useCallback(
    (callback: (month: YearMonth) => void, key: string) => {
      VeskUtil.log('getShinhanDatasDatesNoParam...');
      dispatch(startLoading(key));
      getShinhanDatasDatesNoParam().then(
        (reply) => {
          const months = reply.data;
          if (Array.isArray(months) && months.length > 0 && months[0]) {
            const { year, month } = months[0] as YearMonth;
            callback({ year, month });
          }
          dispatch(finishLoading(key));
        },
        (error: unknown) => {
          VeskUtil.log(`error ${indentedJson(error)}`);
          dispatch(finishLoading(key));
        },
      );
    },
    [dispatch],
  );

  const getSelectedMarker = useCallback(() => selectedMarker.current, []);
  const setSelectedMarker = useCallback((marker: MapMarker | null | undefined) => {
    selectedMarker.current = marker ?? undefined;
  }, []);

  // --- reactions, in the order of their rows ------------------------------------------------
  // They run after the render in which their input changed and start requests, which set state.
  /* eslint-disable react-hooks/set-state-in-effect */

  const lastArea = () => latestArea(readParams().last);

  // The provider is created: the count of the last area and the district of the last centre.
  useEffect(() => {
    const { last } = readParams();
    const area = latestArea(last);
    refreshCount(area.latLngBounds, area.zoom);
    lookupDistrict(last.lastCenter);
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet settles at another stop.
  const previousSheet = useRef(bottomSheetState);
  useEffect(() => {
    const from = previousSheet.current;
    if (from === bottomSheetState) return;
    previousSheet.current = bottomSheetState;
    const marker = selectedMarker.current;
    const area = lastArea();
    if (bottomSheetState === BottomSheetState.StateBottom) {
      if (!marker) refreshCount(area.latLngBounds, area.zoom);
    } else {
      // A rise from the lowest stop, to either raised stop, brings the list; a move between
      // the raised stops keeps the list that is there.
      if (from !== BottomSheetState.StateBottom) return;
      if (marker) refreshBySelected();
      else refreshByBounds(area.latLngBounds, area.zoom);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bottomSheetState]);

  // The last map position changes.
  const previousLast = useRef(mapLastParams);
  useEffect(() => {
    if (previousLast.current === mapLastParams) return;
    previousLast.current = mapLastParams;
    const marker = selectedMarker.current;
    const area = latestArea(mapLastParams);
    if (!marker) {
      if (bottomSheetState === BottomSheetState.StateBottom)
        refreshCount(area.latLngBounds, area.zoom);
      else if (bottomSheetState === BottomSheetState.StateMiddle)
        refreshByBounds(area.latLngBounds, area.zoom);
    }
    lookupDistrict(mapLastParams.lastCenter);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapLastParams]);

  // Completed-only, the filter set or the listing kind (which selects another set) changes.
  const filterKey = VeskUtil.getFilterKey(
    mapParams.articleType,
    mapParams.isStoreTrade,
    mapParams.isMyStore,
  );
  const previousFilter = useRef({ filterSet, filterKey, completeOnly: mapParams.completeOnly });
  useEffect(() => {
    const before = previousFilter.current;
    if (
      before.filterSet === filterSet &&
      before.filterKey === filterKey &&
      before.completeOnly === mapParams.completeOnly
    ) {
      return;
    }
    previousFilter.current = { filterSet, filterKey, completeOnly: mapParams.completeOnly };
    if (selectedMarker.current) return;
    const area = lastArea();
    if (bottomSheetState === BottomSheetState.StateBottom)
      refreshCount(area.latLngBounds, area.zoom);
    else refreshByBounds(area.latLngBounds, area.zoom);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterSet, filterKey, mapParams.completeOnly]);

  // The sort changes.
  const sortOf = (params: MapParams) =>
    `${params.sortType}/${params.sortDirection}/${params.myStoreSortType}/${params.myStoreSortDirection}`;
  const sortKey = sortOf(mapParams);
  const previousSort = useRef(sortKey);
  useEffect(() => {
    if (previousSort.current === sortKey) return;
    previousSort.current = sortKey;
    const marker = selectedMarker.current;
    const area = lastArea();
    if (bottomSheetState === BottomSheetState.StateBottom) {
      if (marker) refreshCountByMarker(marker);
      else refreshCount(area.latLngBounds, area.zoom);
    } else if (marker) refreshBySelected();
    else refreshByBounds(area.latLngBounds, area.zoom);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sortKey]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const value = useMemo<ArticleMapContextValue>(
    () => ({
      items,
      setItems,
      pagination,
      mapInfo,
      regionInfo,
      articleCount,
      listLoading,
      readFailure,
      retryRead,
      showEmptyView,
      setShowEmptyView,
      bottomSheetState,
      setBottomSheetState,
      bottomSheetPromptState,
      setBottomSheetPromptState,
      isTopList,
      setIsTopList,
      listShowType,
      setListShowType,
      isSizePY,
      mapLoading,
      setMapLoading,
      bottomSpaceHeight,
      setBottomSpaceHeight,
      getSelectedMarker,
      setSelectedMarker,
      refreshByBounds,
      refreshByRegion,
      refreshByStation,
      refreshByAgent,
      refreshByStore,
      refreshBySelected,
      refreshCount,
      refreshCountByMarker,
      refreshInfinitely,
      getShinhanDatasDatesNoParam: getDatesNoParam,
    }),
    [
      items,
      setItems,
      pagination,
      mapInfo,
      regionInfo,
      articleCount,
      listLoading,
      readFailure,
      retryRead,
      showEmptyView,
      bottomSheetState,
      bottomSheetPromptState,
      isTopList,
      listShowType,
      isSizePY,
      mapLoading,
      bottomSpaceHeight,
      getSelectedMarker,
      setSelectedMarker,
      refreshByBounds,
      refreshByRegion,
      refreshByStation,
      refreshByAgent,
      refreshByStore,
      refreshBySelected,
      refreshCount,
      refreshCountByMarker,
      refreshInfinitely,
      getDatesNoParam,
    ],
  );

  return <ArticleMapContext.Provider value={value}>{children}</ArticleMapContext.Provider>;
}

export default ArticleMapContextProvider;
