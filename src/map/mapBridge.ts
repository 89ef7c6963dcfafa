/**
 * The map page's bridge: the page address, the storage scripts that seed the page before its
 * own script runs, and the text messages both ways.
 *
 * A storage script is data, not code: the ordered pairs of key and JSON text (and, for the two
 * search occasions, a number the page writes to its console so that two scripts for one item
 * differ). The web-view adapter renders it: on native as its pre-load script, on web as the
 * page's fragment. Page messages go through one decoder that returns a typed message or
 * nothing; anything malformed is logged and ignored, never thrown.
 */
import { getAbcTest, getWebViewUrl } from '../core/api/client';
import type { LatLng, LatLngBounds, MapLastParams, MapParams } from '../core/model/constants';
import { ArticleListHeaderHeight, ArticleListHeight } from '../design/tokens';
import type { ArticleFilterMap } from '../core/model/filterTypes';
import type { MapMarker } from '../core/model/listItems';
import { discriminatorOf } from '../core/model/listItems';
import { StorageKeys } from '../core/model/storageKeys';
import { convertArticleFilterToString } from '../core/state/storage';
import { VeskUtil } from '../core/util/VeskUtil';
import type { StorageSeed } from '../platform/webViewTypes';

export type { MapMarker } from '../core/model/listItems';

// ---------------------------------------------------------------------------------------------
// Vocabulary
// ---------------------------------------------------------------------------------------------

/** What the app posts to the page. */
export enum AppActionType {
  CHANGE_FILTER = 'change_filter',
  SHOW_ROADVIEW = 'show_roadview',
  CHANGE_MAPTYPE = 'change_maptype',
  CHANGE_CATEGORY = 'change_category',
  CHANGE_COMPLETEDONLY = 'change_completedonly',
  CHANGE_MARKER_OPTION_TYPE = 'change_marker_option_type',
  MOVE_MAP = 'move_map',
  MOVE_MARKER_CENTER = 'move_marker_center',
  /** never posted */
  SEARCH_LOCATON = 'search_location',
  /** never posted */
  SHOW_MARKER = 'show_marker',
}

/** What the page posts to the app. */
export enum MapActionType {
  MAP_LOAD = 'map_load',
  MAP_LOG = 'map_log',
  ZOOM_CHANGED = 'zoom_changed',
  ZOOM_START = 'zoom_start',
  DRAG_END = 'dragend',
  CLICK = 'click',
  MARKER_CLICK = 'marker_click',
  SAVE_MOVE = 'save_move',
}

/** Period of the sales screens and their date picker. */
export enum CalendarType {
  YEAR = 0,
  MONTH = 1,
}

/** The map page's map types. */
export type MapPageType = 'main' | 'mystore' | 'insight';

/** One message either way: the payload is left out when absent. */
export interface MapBridgeMessage<A extends string = AppActionType | MapActionType, M = unknown> {
  action: A;
  message?: M;
}

/** A position report of the page. */
export interface MapViewport {
  bounds: LatLngBounds;
  center: LatLng;
  zoom: number;
}

/** The payload of "marker_click". */
export interface MarkerClickMessage {
  /** none: the selection was cleared */
  marker: MapMarker | null;
  reSelected: boolean;
}

/** A page message after decoding. */
export type DecodedMapMessage =
  | {
      action:
        | MapActionType.MAP_LOAD
        | MapActionType.ZOOM_CHANGED
        | MapActionType.DRAG_END
        | MapActionType.SAVE_MOVE;
      message: MapViewport;
    }
  | { action: MapActionType.MARKER_CLICK; message: MarkerClickMessage }
  | {
      action: MapActionType.MAP_LOG | MapActionType.ZOOM_START | MapActionType.CLICK;
      message: unknown;
    };

/** The vertical shift of "move_map": minus half of the list and its header. */
export const MOVE_MAP_OFFSET = -(ArticleListHeight + ArticleListHeaderHeight) / 2;

/** The page address of a map type: the map-page root directly followed by the query. */
export function getMapPageUrl(mapType: MapPageType): string {
  return `${getWebViewUrl()}?MapType=${mapType}`;
}

// ---------------------------------------------------------------------------------------------
// Storage scripts
// ---------------------------------------------------------------------------------------------

/** What a storage script writes: (key, JSON text) pairs in order, and the optional console number. */
export interface MapStorageScript {
  seeds: readonly StorageSeed[];
  consoleNumber?: number;
}

/** What the scripts read of the app store, as it stands when a script is built. */
export interface MapScriptState {
  mapParams: MapParams;
  mapLastParams: MapLastParams;
  /** the active filter set and its key */
  filterKey: string;
  filterSet: ArticleFilterMap | null | undefined;
}

/** A search item as it opens the map (search result, deep-link target or store item). */
export interface MapSearchItem {
  id?: string | number;
  type?: number | string;
  latitude?: number;
  longitude?: number;
  zoom?: number;
  [member: string]: unknown;
}

/** The listing facts of the centre marker and its position. */
export interface CenterMarkerListing {
  latitude?: number | null;
  longitude?: number | null;
  buildingName?: string | null;
  floor?: number | null;
  groundFloor?: number | null;
}

/** JSON of a record with its absent members left out, in the given order. */
function jsonOf(record: Record<string, unknown>): string {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record))
    if (value !== undefined && value !== null) out[key] = value;
  return JSON.stringify(out);
}

const centerOf = (latitude: unknown, longitude: unknown) =>
  latitude === undefined || latitude === null || longitude === undefined || longitude === null
    ? undefined
    : { latitude, longitude };

function lastPosition(last: MapLastParams): string {
  return jsonOf({ center: last.lastCenter, bounds: last.lastLatLngBounds, zoom: last.lastZoom });
}

function paramsAndFilter(state: MapScriptState): StorageSeed[] {
  return [
    [StorageKeys.MAP_PARAMS, JSON.stringify(state.mapParams)],
    [state.filterKey, convertArticleFilterToString(state.filterSet)],
  ];
}

const searchInfo = (item: MapSearchItem): StorageSeed => [
  StorageKeys.SEARCH_INFO,
  JSON.stringify(item),
];
/** The bucket's pair; none while the bucket is unknown. */
const abcTest = (bucket: number | null | undefined): StorageSeed[] =>
  typeof bucket === 'number' && Number.isFinite(bucket)
    ? [[StorageKeys.ABC_TEST, JSON.stringify(bucket)]]
    : [];
const randomNumber = () => VeskUtil.getRandomInt(0, 1000);

/** Map search, first display. */
export function mainFirstDisplayScript(state: MapScriptState): MapStorageScript {
  return {
    seeds: [
      [StorageKeys.LAST_MAP_INFO, lastPosition(state.mapLastParams)],
      ...paramsAndFilter(state),
    ],
  };
}

/** Map search, a search item arrives. */
export function mainSearchScript(state: MapScriptState, item: MapSearchItem): MapStorageScript {
  const position = jsonOf({
    id: item.id,
    type: item.type,
    center: centerOf(item.latitude, item.longitude),
    zoom: item.zoom,
  });
  return {
    seeds: [searchInfo(item), [StorageKeys.LAST_MAP_INFO, position], ...paramsAndFilter(state)],
    consoleNumber: randomNumber(),
  };
}

/** Map search or store map, a position fix. */
export function positionFixScript(fix: LatLng): MapStorageScript {
  return {
    seeds: [
      [
        StorageKeys.LAST_MAP_INFO,
        jsonOf({ center: centerOf(fix.latitude, fix.longitude), zoom: 15 }),
      ],
    ],
  };
}

/** Store map, first display. */
export function storeFirstDisplayScript(
  state: MapScriptState,
  bucket = getAbcTest(),
): MapStorageScript {
  return {
    seeds: [
      ...abcTest(bucket),
      [StorageKeys.LAST_MAP_INFO, lastPosition(state.mapLastParams)],
      ...paramsAndFilter(state),
    ],
  };
}

/** Store map, a search item arrives. */
export function storeSearchScript(
  state: MapScriptState,
  item: MapSearchItem,
  bucket = getAbcTest(),
): MapStorageScript {
  const position = jsonOf({ center: centerOf(item.latitude, item.longitude), zoom: 19 });
  return {
    seeds: [
      ...abcTest(bucket),
      searchInfo(item),
      [StorageKeys.LAST_MAP_INFO, position],
      ...paramsAndFilter(state),
    ],
    consoleNumber: randomNumber(),
  };
}

/**
 * "<building>, <floor> / <floors above ground>", "-" for each part that is missing or 0 (the
 * address line shows floor 0 as "반지하층", the marker name does not).
 */
export function centerMarkerName(listing: CenterMarkerListing): string {
  const floorText = (floor: number | null | undefined) =>
    typeof floor === 'number' && Number.isFinite(floor) && floor !== 0
      ? VeskUtil.getFloorDisplayName(floor)
      : '-';
  const name = listing.buildingName ? listing.buildingName : '-';
  return `${name}, ${floorText(listing.floor)} / ${floorText(listing.groundFloor)}`;
}

function listingScript(
  listing: CenterMarkerListing,
  zoom: number,
  withLatLng: boolean,
): MapStorageScript {
  const center = centerOf(listing.latitude, listing.longitude);
  return {
    seeds: [
      [StorageKeys.LAST_MAP_INFO, jsonOf({ center, zoom })],
      [
        StorageKeys.CENTER_MARKER,
        jsonOf({
          name: centerMarkerName(listing),
          buildingLevel: 4,
          latLng: withLatLng ? center : undefined,
        }),
      ],
    ],
  };
}

/** The listing detail's location map. */
export const locationMapScript = (listing: CenterMarkerListing) =>
  listingScript(listing, 15, false);

/** The nearby-facility map. */
export const facilityMapScript = (listing: CenterMarkerListing) => listingScript(listing, 16, true);

/** True when two scripts write the same (same pairs, same console number). */
export function sameScript(
  a: MapStorageScript | null | undefined,
  b: MapStorageScript | null | undefined,
): boolean {
  if (!a || !b) return a === b;
  if (a.consoleNumber !== b.consoleNumber || a.seeds.length !== b.seeds.length) return false;
  return a.seeds.every(
    (pair, index) => pair[0] === b.seeds[index][0] && pair[1] === b.seeds[index][1],
  );
}

/**
 * The reload rule of the map containers: the first script is held without a reload; a
 * different non-empty script replaces it and asks for a reload; an equal or empty one changes
 * nothing.
 */
export function replaceHeldScript(
  held: MapStorageScript | null,
  next: MapStorageScript | null | undefined,
): { script: MapStorageScript | null; reload: boolean } {
  if (!next || next.seeds.length === 0) return { script: held, reload: false };
  if (held === null) return { script: next, reload: false };
  if (sameScript(held, next)) return { script: held, reload: false };
  return { script: next, reload: true };
}

// ---------------------------------------------------------------------------------------------
// Posting
// ---------------------------------------------------------------------------------------------

/** Anything that takes text messages for the page (the web-view handle). */
export interface MessageTarget {
  postMessage(text: string): void;
}

/** The text of one message; a payload that is absent is left out. */
export function encodeMapMessage(action: AppActionType, message?: unknown): string {
  return JSON.stringify(message === undefined ? { action } : { action, message });
}

/** Posts one message; without a web view it is dropped. */
export function postMapMessage(
  target: MessageTarget | null | undefined,
  action: AppActionType,
  message?: unknown,
): void {
  if (!target) return;
  target.postMessage(encodeMapMessage(action, message));
}

/** "change_filter" carries the set's JSON text as a string. */
export const postChangeFilter = (
  target: MessageTarget | null | undefined,
  filterSet: ArticleFilterMap | null | undefined,
) => postMapMessage(target, AppActionType.CHANGE_FILTER, convertArticleFilterToString(filterSet));

export const postMoveMap = (target: MessageTarget | null | undefined) =>
  postMapMessage(target, AppActionType.MOVE_MAP, MOVE_MAP_OFFSET);

export const postMoveMarkerCenter = (target: MessageTarget | null | undefined) =>
  postMapMessage(target, AppActionType.MOVE_MARKER_CENTER);

// ---------------------------------------------------------------------------------------------
// Receiving
// ---------------------------------------------------------------------------------------------

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || isFiniteNumber(value);

function isLatLng(value: unknown): value is LatLng {
  return (
    isRecord(value) &&
    isFiniteNumber(value.latitude) &&
    Math.abs(value.latitude) <= 90 &&
    isFiniteNumber(value.longitude) &&
    Math.abs(value.longitude) <= 180
  );
}

function viewportOf(value: unknown): MapViewport | null {
  if (
    !isRecord(value) ||
    !isRecord(value.bounds) ||
    !isLatLng(value.center) ||
    !isFiniteNumber(value.zoom)
  ) {
    return null;
  }
  const { northEast, southWest } = value.bounds;
  if (!isLatLng(northEast) || !isLatLng(southWest)) return null;
  return {
    bounds: {
      northEast: { latitude: northEast.latitude, longitude: northEast.longitude },
      southWest: { latitude: southWest.latitude, longitude: southWest.longitude },
    },
    center: { latitude: value.center.latitude, longitude: value.center.longitude },
    zoom: value.zoom,
  };
}

/** The members each marker kind must carry for what the app does with it. */
function markerIsUsable(marker: Record<string, unknown>): boolean {
  switch (discriminatorOf(marker)) {
    case 'regionMarker':
      return isId(marker.code);
    case 'stationMarker':
    case 'agentMarker':
    case 'branchMarker':
    case 'buildingMarker':
    case 'completedBuildingMarker':
      return isId(marker.id);
    case 'storeMarker':
      return isFiniteNumber(marker.centerLatitude) && isFiniteNumber(marker.centerLongitude);
    default:
      return true;
  }
}

function markerClickOf(value: unknown): MarkerClickMessage | null {
  if (!isRecord(value)) return null;
  const marker = value.marker;
  if (marker === undefined || marker === null)
    return { marker: null, reSelected: value.reSelected === true };
  if (!isRecord(marker) || typeof marker.discriminator !== 'string' || !markerIsUsable(marker))
    return null;
  return { marker: marker as MapMarker, reSelected: value.reSelected === true };
}

const ACTIONS = new Set<string>(Object.values(MapActionType));

function ignored(reason: string, text: unknown) {
  const shown = typeof text === 'string' ? text.slice(0, 200) : typeof text;
  VeskUtil.log(`[mapBridge] ignored a page message (${reason}): ${JSON.stringify(shown)}`);
  return null;
}

/** A page message as a typed message, or null (logged) for anything the app cannot use. */
export function decodeMapMessage(text: unknown): DecodedMapMessage | null {
  if (typeof text !== 'string') return ignored('not text', text);
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return ignored('not JSON', text);
  }
  if (!isRecord(envelope) || typeof envelope.action !== 'string') return ignored('no action', text);
  const action = envelope.action;
  if (!ACTIONS.has(action)) return ignored('unknown action', text);
  switch (action as MapActionType) {
    case MapActionType.MAP_LOAD:
    case MapActionType.ZOOM_CHANGED:
    case MapActionType.DRAG_END:
    case MapActionType.SAVE_MOVE: {
      const viewport = viewportOf(envelope.message);
      if (!viewport) return ignored('no usable position', text);
      return { action: action as MapActionType.MAP_LOAD, message: viewport };
    }
    case MapActionType.MARKER_CLICK: {
      const click = markerClickOf(envelope.message);
      if (!click) return ignored('no usable marker', text);
      return { action: MapActionType.MARKER_CLICK, message: click };
    }
    default:
      return { action: action as MapActionType.MAP_LOG, message: envelope.message };
  }
}
