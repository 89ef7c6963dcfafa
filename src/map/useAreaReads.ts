/**
 * The map's area reads: the list of the list sheet and the count of the area (or of the selected
 * marker), with the list's paging. Requests are routed by the listing kind (`routeOf`) and read
 * the map's parameters and filters as they stand when they run.
 *
 * Every list and count request carries a sequence number: only the newest list reply fills the
 * list and only the newest count reply moves the count and the paging, so a late reply of
 * another search (which does not cancel) or of a superseded page never overwrites newer data.
 * A list or count of a new area that could not be read leaves the failure text (never "no
 * listings" or a count of 0), and `retryRead` reads again what failed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  articlesSearchCount,
  articlesSearchList,
  coworkingSpaceSearchCount,
  coworkingSpaceSearchList,
} from '../core/api/ArticlesApi';
import { isCancelError, processError } from '../core/api/client';
import { getMyStoreSearchCount, getShinhanDatasSearch } from '../core/api/MyStoreApi';
import type { LatLngBounds } from '../core/model/constants';
import type { ArticleFilterMap } from '../core/model/filterTypes';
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
import { useAppDispatch } from '../core/state/hooks';
import type { RootState } from '../core/state/store';
import { changeMapArticleCount } from '../core/state/slices/articleMap';
import { selectFilterSet } from '../core/state/slices/filter';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import { FAILURE_FALLBACK_TEXT, failureText } from '../core/util/redact';
import { VeskUtil } from '../core/util/VeskUtil';
import { flattenArticleReply } from '../lists/ArticleListContext';
import {
  buildQuery,
  flattenTagged,
  isCount,
  isRecord,
  markerLocation,
  routeOf,
  type MapInfo,
  type SearchRoute,
} from './mapQueries';

/** Paging of the current list; a count reply replaces it with its whole record. */
export type MapPagination = Pagination & { totalItemCount?: number };

const noop = () => undefined;

export function useAreaReads() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [items, setItemsState] = useState<ListItem[]>([]);
  const [pagination, setPagination] = useState<MapPagination>({
    hasNextPage: false,
    nextPageIndex: 0,
  });
  const [mapInfo, setMapInfo] = useState<MapInfo>({});
  const [listLoading, setListLoading] = useState(false);
  const [readFailure, setReadFailure] = useState<string | null>(null);
  /** What `retryRead` reads again: the last area's list and count, or its count alone. */
  const lastRead = useRef<
    | { countOnly: false; location: MapInfo; forceStore: boolean }
    | { countOnly: true; location: MapInfo }
    | null
  >(null);
  const [showEmptyView, setShowEmptyView] = useState(false);

  // Held outside the rendered state: requests read the values as they stand when they run.
  const selectedMarker = useRef<MapMarker | undefined>(undefined);
  const itemsRef = useRef<ListItem[]>([]);
  const paginationRef = useRef<MapPagination>(pagination);
  const mapInfoRef = useRef<MapInfo>({});
  const seq = useRef({ list: 0, count: 0, refresh: 0 });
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

  const getSelectedMarker = useCallback(() => selectedMarker.current, []);
  const setSelectedMarker = useCallback((marker: MapMarker | null | undefined) => {
    selectedMarker.current = marker ?? undefined;
  }, []);

  return {
    items,
    setItems,
    pagination,
    mapInfo,
    listLoading,
    readFailure,
    retryRead,
    showEmptyView,
    setShowEmptyView,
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
    readParams,
  };
}

export type AreaReads = ReturnType<typeof useAreaReads>;
