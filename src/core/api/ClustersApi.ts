/** Nearby facilities around a listing, and the two cancellable map-cluster requests. */
import type { AxiosResponse } from 'axios';

import { ArticleType } from '../model/enums';
import type { ArticleFilterMap } from '../model/filterTypes';
import type { PoiQuery, PoiReply } from '../model/search';
import {
  cancellableGet,
  ContentType,
  getClient,
  getConfigure,
  mergeQuery,
  withShape,
  type QueryObject,
} from './client';
import { optList } from './recordShapes';
import { anything, num, obj, optional, recordOf, str } from './replyShape';

/** Facilities by kind code: each kind a list (or none) of facilities. */
const POIS = recordOf(
  optList(
    obj({
      name: optional(str),
      lines: optList(obj({ name: optional(str), color: optional(str) })),
      minutes: optional(num),
      distance: optional(num),
    }),
  ),
);

/** The map page draws the clusters itself: the app hands their reply on unread. */
const CLUSTERS = optional(anything);

export {
  cancelClusters,
  cancelCoworkingSpaceClusters,
  CLUSTERS_CANCEL_KEY,
  CLUSTERS_POIS_CANCEL_KEY,
  COWORKING_SPACE_CLUSTER_CANCEL_KEY,
} from './client';

export const V2_CLUSTERS = 'v2/clusters';
export const V3_CLUSTERS = 'v3/clusters';
export const CLUSTERS_AGENTS = 'agent-clusters';
export const CLUSTERS_POIS = 'poi/category';
export const CLUSTERS_ALL_POIS = 'v2/poi/all-category';
export const COWORKING_SPACE_CLUSTER_V4 = 'v4/coworking-space-clusters';

type FilterSet = ArticleFilterMap | QueryObject | null | undefined;

/** Facilities within a radius of a centre, or within bounds, or with no query at all. */
export function poiAllClusters(
  query?: PoiQuery | QueryObject | null,
): Promise<AxiosResponse<PoiReply>> {
  return withShape(
    POIS,
    getClient('api').get<PoiReply>(
      CLUSTERS_ALL_POIS,
      getConfigure(ContentType.none, query ? { ...query } : undefined),
    ),
  );
}

export function poiClusters(query?: QueryObject | null): Promise<AxiosResponse<PoiReply>> {
  return withShape(
    POIS,
    getClient('api').get<PoiReply>(CLUSTERS_POIS, getConfigure(ContentType.none, query)),
  );
}

export function clusters(
  query: QueryObject | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<unknown>> {
  const rename = !!query && query.ArticleType === ArticleType.Store && query.StoreTrade === true;
  return withShape(
    CLUSTERS,
    cancellableGet('clusters', V3_CLUSTERS, mergeQuery(query, rename, filterSet)),
  );
}

export function coworkingSpaceClusters(
  query: QueryObject | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<unknown>> {
  return withShape(
    CLUSTERS,
    cancellableGet(
      'coworkingSpaceClusters',
      COWORKING_SPACE_CLUSTER_V4,
      mergeQuery(query, false, filterSet),
    ),
  );
}
