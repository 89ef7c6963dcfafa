/**
 * Records of the keyword search, the nearby-facility requests and the business-field names.
 */
import type { SearchType } from './enums';

/** Options of a region result. */
export interface RegionSearchOptions {
  submunicipalityName?: string;
}

/** One line badge of a station result. */
export interface StationLineBadge {
  shortName?: string;
  color?: string;
}

/** Options of a store result (store data lab). */
export interface StoreSearchOptions {
  isFranchise?: boolean;
  middleBusinessField?: string;
  storeMonths?: number;
  floor?: number;
  roadAddress?: string;
}

/** Options of any other result. */
export interface AddressSearchOptions {
  address?: string;
}

export type SearchItemOptions =
  RegionSearchOptions | StationLineBadge[] | StoreSearchOptions | AddressSearchOptions;

/** One keyword-search result. */
export interface SearchItem {
  id: string | number;
  /** Region 1, Station 2, Branch 8, Store 128 */
  type: SearchType | number;
  display?: string;
  description?: string | null;
  latitude?: number;
  longitude?: number;
  /** map zoom to show it at */
  zoom?: number;
  /** by type; arrives as a record or as its JSON text */
  optionsJson?: SearchItemOptions | string | null;
}

/** Query of the keyword search: `type` is a sum of `SearchType` values, `q` the typed text. */
export interface KeywordQuery {
  type: number;
  q: string;
}

/** One subway line badge of a facility. */
export interface PoiLine {
  name?: string;
  color?: string;
}

/** One nearby facility. */
export interface PoiItem {
  name?: string;
  /** line badges of a subway station */
  lines?: PoiLine[] | null;
  /** walking time */
  minutes?: number;
  /** metres */
  distance?: number;
}

/** Nearby facilities by lower-case `PoiType` code ("bs", "sw", …). */
export type PoiReply = Record<string, PoiItem[] | null | undefined>;

/** Facility query: a radius around a centre, or bounds, or nothing. */
export interface PoiQuery {
  Radius?: number;
  Latitude?: number;
  Longitude?: number;
  Size?: number;
  NELat?: number;
  NELng?: number;
  SWLat?: number;
  SWLng?: number;
}

/** One business-field name. */
export interface BusinessFieldName {
  name: string;
}
