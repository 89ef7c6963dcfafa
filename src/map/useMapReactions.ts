/**
 * The map's reactions: what the area reads do by themselves when the map screen is created, the
 * sheet settles at another stop, the last map position changes, the filter set (or completed-only,
 * or the listing kind, which selects another set) changes, or the sort changes. With the sheet
 * down only the count is read; raised, the list too; a selected marker keeps its own list.
 */
import { useEffect, useRef } from 'react';

import type { LatLng, MapParams } from '../core/model/constants';
import { BottomSheetState } from '../core/model/enums';
import { useAppSelector } from '../core/state/hooks';
import { selectFilterSet } from '../core/state/slices/filter';
import { VeskUtil } from '../core/util/VeskUtil';
import { latestArea } from './mapQueries';
import type { AreaReads } from './useAreaReads';

export function useMapReactions(
  reads: AreaReads,
  lookupDistrict: (center: LatLng | undefined) => void,
  bottomSheetState: BottomSheetState,
): void {
  const {
    getSelectedMarker,
    readParams,
    refreshByBounds,
    refreshBySelected,
    refreshCount,
    refreshCountByMarker,
  } = reads;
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

  // In the order of their rows.
  // They run after the render in which their input changed and start requests, which set state.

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
    const marker = getSelectedMarker();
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
    const marker = getSelectedMarker();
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
    if (getSelectedMarker()) return;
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
    const marker = getSelectedMarker();
    const area = lastArea();
    if (bottomSheetState === BottomSheetState.StateBottom) {
      if (marker) refreshCountByMarker(marker);
      else refreshCount(area.latLngBounds, area.zoom);
    } else if (marker) refreshBySelected();
    else refreshByBounds(area.latLngBounds, area.zoom);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sortKey]);
}
