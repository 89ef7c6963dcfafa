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
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { RegionInfo } from '../core/model/articleRecords';
import type { LatLngBounds } from '../core/model/constants';
import { BottomSheetState, ListShowType } from '../core/model/enums';
import type { ListItem, MapMarker } from '../core/model/listItems';
import { useAppSelector } from '../core/state/hooks';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import type { MapInfo } from './mapQueries';
import { useAreaReads, type MapPagination } from './useAreaReads';
import { useDistrictLookup } from './useDistrictLookup';
import { useLatestSalesMonth, type YearMonth } from './useLatestSalesMonth';
import { useMapReactions } from './useMapReactions';
import { useMapSheetState } from './useMapSheetState';

export { buildQuery, routeOf, type MapInfo, type SearchRoute } from './mapQueries';
export type { MapPagination } from './useAreaReads';
export type { YearMonth } from './useLatestSalesMonth';

// ---------------------------------------------------------------------------------------------
// Types
// ---------------------------------------------------------------------------------------------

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
// Provider
// ---------------------------------------------------------------------------------------------

export interface ArticleMapContextProviderProps {
  children?: ReactNode;
}

export function ArticleMapContextProvider({ children }: ArticleMapContextProviderProps) {
  VeskUtil.log('[ArticleMapContextProvider] start...', LogType.lifeCycle);
  const articleCount = useAppSelector((state) => state.articleMap.articleCount);
  const isSizePY = useAppSelector((state) => state.filter.isSizePY);
  const reads = useAreaReads();
  const {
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
  } = reads;
  const [regionInfo, lookupDistrict] = useDistrictLookup();
  const {
    bottomSheetState,
    setBottomSheetState,
    bottomSheetPromptState,
    setBottomSheetPromptState,
    isTopList,
    setIsTopList,
    listShowType,
    setListShowType,
    mapLoading,
    setMapLoading,
    bottomSpaceHeight,
    setBottomSpaceHeight,
  } = useMapSheetState();
  const getDatesNoParam = useLatestSalesMonth();
  useMapReactions(reads, lookupDistrict, bottomSheetState);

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
      getDatesNoParam,
    ],
  );

  return <ArticleMapContext.Provider value={value}>{children}</ArticleMapContext.Provider>;
}

export default ArticleMapContextProvider;
