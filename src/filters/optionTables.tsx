/**
 * Option tables of the map, list, detail and store-data-lab screens: facility categories, map
 * types, marker price options, sort orders and their request codes, list layouts, months, floors
 * and sales breakdowns. The fixed lists are made once and shared; the `get…Types` operations
 * build a new list on every call; lookups return a row of their list, or none.
 */
import type { ReactElement } from 'react';
import { img_normal_map, img_satellite_map } from '../assets/images/mapTypePictures';
import {
  ArticleType,
  ListShowType,
  MapType,
  MarkerOptionType,
  MyStoreSortByType,
  MyStoreSortMyAscDescType,
  PoiType,
  SalesDataType,
  SortByAscDescTable,
  SortByDirection,
  SortByType,
  TabType,
  type SortByAscDescType,
  type TitledType,
} from '../core/model';
import { AlbumLayoutIcon, ListLayoutIcon, SlideLayoutIcon } from './listShowIcons';
import type { NamedDrawing } from './pictogram';
import { PoiColorIcons, PoiColors, PoiWhiteIcons } from './poiIcons';

/** One facility category of the pickers. */
export interface PoiCategory {
  type: PoiType;
  displayName: string;
  /** The same code as `type`; readers lower-case it to index a points-of-interest reply. */
  key: PoiType;
  /** The drawing in white, for the coloured disc of a chosen tile. */
  iconResource1: ReactElement | undefined;
  /** The drawing in its own colours, for the white disc of an unchosen tile. */
  iconResource2: ReactElement | undefined;
  /** The category's colour (a `VeskColor` value). */
  color: string;
}

/** An option with a picture or drawing. */
export interface IconOption<T> {
  readonly type: T;
  readonly displayName: string;
  readonly iconResource: NamedDrawing;
}

/** An option with a title. */
export type TitledOption<T extends number | string> = TitledType<T>;

const POI_ROWS: readonly (readonly [PoiType, string])[] = [
  [PoiType.BS, '버스정류장'],
  [PoiType.SW, '지하철'],
  [PoiType.CS, '편의점'],
  [PoiType.SC, '학교'],
  [PoiType.MT, '대형마트'],
  [PoiType.AC, '학원'],
  [PoiType.PO, '공공기관'],
  [PoiType.BK, '은행'],
  [PoiType.HP, '병원'],
  [PoiType.PK, '주차장'],
  [PoiType.PM, '약국'],
  [PoiType.FD, '음식점'],
  [PoiType.CE, '카페'],
  [PoiType.CT, '문화시설'],
  [PoiType.PS, '유아보육'],
  [PoiType.AD, '숙박'],
  [PoiType.AT, '관광명소'],
  [PoiType.OL, '주유시설'],
];

/** The eighteen facility categories in display order (bus stop first). */
export function getPoiTypes(): PoiCategory[] {
  return POI_ROWS.map(([type, displayName]) => ({
    type,
    displayName,
    key: type,
    iconResource1: PoiWhiteIcons[type],
    iconResource2: PoiColorIcons[type],
    color: PoiColors[type],
  }));
}

/** The category of a code (exact: "bs" finds nothing). */
export function getPoiType(type: unknown): PoiCategory | undefined {
  return getPoiTypes().find((row) => row.type === type);
}

/** The map types the map screens offer. */
export const mapTypes: readonly IconOption<MapType>[] = Object.freeze([
  Object.freeze({ type: MapType.RoadMap, displayName: '일반', iconResource: img_normal_map }),
  Object.freeze({ type: MapType.SkyView, displayName: '위성', iconResource: img_satellite_map }),
]);

export function getMapType(type: unknown): IconOption<MapType> | undefined {
  return mapTypes.find((row) => row.type === type);
}

/** The marker price options of a listing kind ("월세" and "매매가" are never offered). */
export function getMarkerOptionTypes(articleType?: ArticleType | null): MarkerOptionType[] {
  const office = [
    MarkerOptionType.Deposit,
    MarkerOptionType.FixedCost,
    MarkerOptionType.MaintenanceFee,
  ];
  if (articleType === ArticleType.Store) {
    return [...office, MarkerOptionType.StartupCost, MarkerOptionType.Premium];
  }
  if (articleType === ArticleType.Office) return office;
  return [];
}

const titled = <T extends number | string>(type: T, title: string): TitledOption<T> =>
  Object.freeze({ type, title });

/** The sort orders of listing lists (no "recommended"). */
export const sortByTypes: readonly TitledOption<SortByType>[] = Object.freeze([
  titled(SortByType.Latest, '등록일'),
  titled(SortByType.ViewCount, '조회수'),
  titled(SortByType.MonthlyRentPrice, '월세'),
  titled(SortByType.Deposit, '보증금'),
  titled(SortByType.Premium, '권리금'),
  titled(SortByType.Size, '면적'),
  titled(SortByType.Floor, '층수'),
]);

/** The sort orders of the store-sales list. */
export const myStoreSortByTypes: readonly TitledOption<MyStoreSortByType>[] = Object.freeze([
  titled(MyStoreSortByType.Sales, '매출'),
]);

export function getSortByType(type: unknown): TitledOption<SortByType> | undefined {
  return sortByTypes.find((row) => row.type === type);
}

export function getMyStoreSortByType(type: unknown): TitledOption<MyStoreSortByType> | undefined {
  return myStoreSortByTypes.find((row) => row.type === type);
}

/**
 * The combined sort code of the listing searches: Desc (1) gives the descending code, any other
 * direction (or none) the ascending one; a sort type outside the table gives none.
 */
export function getSortByAscDesc(
  sortType: unknown,
  direction?: unknown,
): SortByAscDescType | undefined {
  if (
    typeof sortType !== 'number' ||
    !Object.prototype.hasOwnProperty.call(SortByAscDescTable, sortType)
  ) {
    return undefined;
  }
  const row = SortByAscDescTable[sortType as SortByType];
  return direction === SortByDirection.Desc ? row[SortByDirection.Desc] : row[SortByDirection.Asc];
}

/** The store-sales sort code: Sales with Desc 0, Sales otherwise 1, any other type none. */
export function getMyStoreSortByAscDesc(
  sortType: unknown,
  direction?: unknown,
): MyStoreSortMyAscDescType | undefined {
  if (sortType !== MyStoreSortByType.Sales) return undefined;
  return direction === SortByDirection.Desc
    ? MyStoreSortMyAscDescType.SalesDesc
    : MyStoreSortMyAscDescType.SalesAsc;
}

const listRow = Object.freeze({
  type: ListShowType.List,
  displayName: '리스트형',
  iconResource: ListLayoutIcon,
});
const albumRow = Object.freeze({
  type: ListShowType.Album,
  displayName: '앨범형',
  iconResource: AlbumLayoutIcon,
});
const slideRow = Object.freeze({
  type: ListShowType.Slide,
  displayName: '슬라이드형',
  iconResource: SlideLayoutIcon,
});

/** The three list layouts (store-trade lists and the similar-price list). */
export const listShowTypes: readonly IconOption<ListShowType>[] = Object.freeze([
  listRow,
  albumRow,
  slideRow,
]);

/** The list layouts without the album (every other list). */
export const listShowTypesNoAlbum: readonly IconOption<ListShowType>[] = Object.freeze([
  listRow,
  slideRow,
]);

/** The months of the data lab's date picker. */
export const monthTypes: readonly TitledOption<number>[] = Object.freeze(
  Array.from({ length: 12 }, (_, index) => titled(index + 1, `${index + 1}월`)),
);

/** A floor choice of the store registration form; the whole-building row has no number. */
export interface FloorOption {
  readonly type?: number;
  readonly title: string;
}

/** The floors of the store registration form: 지하3층 … 반지하, 1층 … 19층, 건물전체. */
export const floorTypes: readonly FloorOption[] = Object.freeze([
  titled(-3, '지하3층'),
  titled(-2, '지하2층'),
  titled(-1, '지하1층'),
  titled(0, '반지하'),
  ...Array.from({ length: 19 }, (_, index) => titled(index + 1, `${index + 1}층`)),
  Object.freeze({ title: '건물전체' }),
]);

/** The sales breakdowns offered for a value tab of the store statistics. */
export function getSalesDataTypes(tab?: TabType | null): SalesDataType[] {
  const base = [SalesDataType.YearMonth, SalesDataType.WeekDay, SalesDataType.Time];
  if (tab === TabType.Sales) return [...base, SalesDataType.Gender, SalesDataType.Age];
  if (tab === TabType.SelesCount) return base;
  return [];
}

/** The three A/B/C buckets (nothing reads the names). */
export enum ABCTestType {
  AType = 0,
  BType = 1,
  CType = 2,
}
