/**
 * The map's searches as requests: which search a request goes to by the listing kind, the
 * query of a list or count request for each form of location, and the checks and shapes of
 * their replies.
 */
import type { QueryObject } from '../core/api/client';
import type { LatLngBounds, MapLastParams, MapParams } from '../core/model/constants';
import { ArticleType } from '../core/model/enums';
import {
  isBranchMarker,
  isBuildingMarker,
  isRegionMarker,
  isStationMarker,
  type ListItem,
  type MapMarker,
} from '../core/model/listItems';
import { listSortCode, storeSortCode } from './sortCodes';

/** The location of one request, in one of six forms. */
export type MapInfo =
  | { latLngBounds: LatLngBounds; zoom: number }
  | { regionCode: string }
  | { stationId: string | number }
  | { buildingId: number | string }
  | { branchId: number | string }
  | { latitude: number; longitude: number }
  | Record<string, never>;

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

export function flattenTagged(items: unknown, discriminator: string): ListItem[] {
  return listOf(items as object[] | null | undefined)
    .filter((record) => record && typeof record === 'object')
    .map((record) => tag(record, discriminator) as unknown as ListItem);
}

export const isRecord = (value: unknown): value is Record<string, never> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A listing count as a reply must carry it: a whole number, not below 0. */
export const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

export const latestArea = (last: MapLastParams) => ({
  latLngBounds: last.lastLatLngBounds,
  zoom: last.lastZoom,
});

export function markerLocation(marker: MapMarker | undefined): MapInfo | undefined {
  if (!marker) return undefined;
  const record = marker as { code?: unknown; id?: unknown };
  if (isRegionMarker(marker)) return { regionCode: String(record.code ?? '') };
  if (isStationMarker(marker)) return { stationId: record.id as string | number };
  if (isBranchMarker(marker)) return { branchId: record.id as number };
  if (isBuildingMarker(marker)) return { buildingId: record.id as number };
  return undefined;
}
