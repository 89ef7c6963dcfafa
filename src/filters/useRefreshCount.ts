/**
 * The listing count of an area under the map parameters and the active filter set, asked
 * again whenever one of the three is another object: 0 before the first request, −1 while
 * one runs or after a failure, then the server's count.
 */
import { useEffect, useState } from 'react';

import { articlesSearchCount } from '../core/api/ArticlesApi';
import type { LatLngBounds } from '../core/model/constants';
import type { ArticleSearchQuery } from '../core/model/listItems';
import { useAppSelector } from '../core/state/hooks';
import { selectFilterSet } from '../core/state/slices/filter';
import { VeskUtil } from '../core/util/VeskUtil';

/** The area a count is asked for; every member optional. */
export interface RefreshCountArea {
  regionCode?: string;
  stationId?: string | number;
  latLngBounds?: LatLngBounds;
  buildingId?: number;
  zoom?: number;
}

interface AgentParams {
  agentId?: number;
  agentUserId?: number;
}

export function useRefreshCount(area: RefreshCountArea): number {
  const mapParams = useAppSelector((state) => state.articleMap.mapParams);
  const filters = useAppSelector((state) =>
    selectFilterSet(
      state.filter,
      state.articleMap.mapParams.articleType,
      state.articleMap.mapParams.isStoreTrade,
      state.articleMap.mapParams.isMyStore,
    ),
  );
  const [count, setCount] = useState(0);

  useEffect(() => {
    let live = true;
    // The count shows −1 from the moment its request starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCount(-1);
    const { agentId, agentUserId } = mapParams as typeof mapParams & AgentParams;
    const bounds = area.latLngBounds;
    const query: ArticleSearchQuery = {
      Region: area.regionCode,
      Subway: area.stationId,
      NELat: bounds?.northEast?.latitude,
      NELng: bounds?.northEast?.longitude,
      SWLat: bounds?.southWest?.latitude,
      SWLng: bounds?.southWest?.longitude,
      ArticleType: mapParams.articleType,
      SortBy: mapParams.sortType,
      Building: area.buildingId,
      page: 0,
      AgentId: agentId,
      UserId: agentUserId,
      StoreTrade: mapParams.isStoreTrade,
      Zoom: area.zoom,
    };
    articlesSearchCount(query, filters).then(
      (reply) => {
        const total = reply.data?.totalItemCount;
        if (live && typeof total === 'number') setCount(total);
      },
      (error: unknown) => {
        const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
        VeskUtil.log(
          `[useRefreshCount] ${(error as Error | null)?.message ?? String(error)}${
            body === undefined ? '' : ` ${JSON.stringify(body)}`
          }`,
        );
      },
    );
    return () => {
      live = false;
    };
  }, [mapParams, filters, area]);

  return count;
}

export default useRefreshCount;
