/**
 * The filter vocabulary: the filter sections, the filter-bar chip kinds and the choices of each
 * choice section. Values are the server's codes and travel unchanged into the filter set and
 * the search queries. Every list operation builds a new list on each call.
 */
import {
  ArticleType,
  FTAddSpaceOffer,
  FTAirConditioner,
  FTElevator,
  FTHasBusinessSupport,
  FTHasCoffee,
  FTHasConference,
  FTHasMailbox,
  FTHasSnack,
  FTHasWifi,
  FTInterior,
  FTIsCommercialDistrictDowntown,
  FTIsCommercialDistrictOffice,
  FTIsCommercialDistrictResidential,
  FTIsCommercialDistrictSubway,
  FTIsCommercialDistrictSuburbs,
  FTIsCommercialDistrictUniversity,
  FTIsExclusive,
  FTOfficeShare,
  FTOpenLateNight,
  FTRemodeling,
  FTRentMax,
  FTRentMin,
  FTRoofTop,
  FTShopInShop,
  FTTerrace,
} from '../core/model';
import {
  DowntownDistrictIcon,
  OfficeDistrictIcon,
  ResidentialDistrictIcon,
  SubwayDistrictIcon,
  SuburbsDistrictIcon,
  UniversityDistrictIcon,
} from './districtIcons';
import {
  ComplexStoreIcon,
  DedicatedDeskIcon,
  FactoryIcon,
  HouseStoreIcon,
  KnowledgeCenterIcon,
  MixedUseStoreIcon,
  NeighborhoodStoreIcon,
  OfficeBuildingIcon,
  OfficetelIcon,
  OpenSpaceIcon,
  PrivateRoomIcon,
  ThemeStoreIcon,
  WarehouseIcon,
} from './filterPictures';
import type { FilterIcon } from './pictogram';

export type { FilterIcon, NamedDrawing } from './pictogram';

/** Whole or single filter (nothing reads it). */
export enum FilterType {
  Total = 0,
  Each = 1,
}

/** The filter sections; each value is the section's title and its identity. */
export enum ArticleFilterType {
  BuildingType = '건물형태',
  DealType = '거래종류',
  CommercialType = '상권종류',
  PriceType = '거래유형',
  InitialExp = '인수금액',
  Deposit = '보증금',
  Rent = '월 임대료',
  Sale = '매매가',
  Premium = '권리금',
  Size = '전용면적',
  IndependentSpaceCount = '독립공간',
  Floor = '층수',
  Parking = '주차장',
  Toilet = '화장실',
  BusinessField = '업종',
  StructureType = '구조',
  ArticleFeature = '옵션',
  SectorType = '공간유형',
  Facility = '편의시설',
  MarketPrice = '시세표시',
  MoveInDate = '입주가능날짜',
  HeatingType = '난방종류',
}

/** The filter-bar chip kinds (also the pages of the filter sheet); values are their names. */
export enum ArticleSummaryType {
  BusinessField = '업종',
  PriceType = '거래유형',
  CommercialType = '상권종류',
  Rent = '월 임대료',
  BranchRent = '공유오피스 월 임대료',
  Deposit = '보증금',
  Sale = '매매가',
  Premium = '권리금',
  InitialExp = '인수금액',
  Size = '면적',
  Floor = '층수',
  Parking = '주차장',
  Toilet = '화장실',
  BuildingType = '건물형태',
  ArticleFeature = '옵션',
  IndependentSpaceCount = '독립공간',
  DealType = '거래종류',
  TotalPriceType = '가격',
  StructureType = '구조',
  SectorType = '형태',
  Facility = '편의시설',
  MarketPrice = '시세표시',
  Total = '전체',
  ResetAll = '초기화',
  Other = '기타',
  MoveInDate = '입주가능날짜',
  HeatingType = '난방종류',
}

/** One choice of a single-choice section: its value is stored under the section's key. */
export interface FilterValueItem {
  readonly filterValue: number | string;
  readonly displayName: string;
  /** The drawing of a choice tile; null for a plain text chip. */
  readonly iconResource: FilterIcon | null;
}

/** One checkbox: checking it stores its key with the value true. */
export interface FilterFlagItem {
  readonly filterKey: string;
  readonly displayName: string;
  readonly iconResource?: FilterIcon | null;
}

/** One choice of a choice section, in either form. */
export type FilterItem = FilterValueItem | FilterFlagItem;

/** One preset button of a range: the range's minimum and maximum key; no maximum = open. */
export interface RangePreset {
  readonly displayName: string;
  readonly filters: Readonly<Record<string, number | undefined>>;
}

type Row = readonly [number | string, string, FilterIcon?];

const valueItems = (rows: readonly Row[]): FilterValueItem[] =>
  rows.map(([filterValue, displayName, icon]) => ({
    filterValue,
    displayName,
    iconResource: icon ?? null,
  }));

/** The label of the first item whose value strictly equals `value` (2 is not "2"), or none. */
export function getDisplayName(
  items: readonly FilterValueItem[],
  value: unknown,
): string | undefined {
  return items.find((item) => item.filterValue === value)?.displayName;
}

/** The building types of a listing kind; Branch has none, any other kind throws. */
export function getBuildingTypeItems(
  articleType: ArticleType,
  isStoreTrade?: boolean,
): FilterValueItem[] {
  void isStoreTrade;
  switch (articleType) {
    case ArticleType.Store:
      return valueItems([
        [128, '근린상가', NeighborhoodStoreIcon],
        [256, '상가주택', HouseStoreIcon],
        [512, '단지내상가', ComplexStoreIcon],
        [1024, '주상복합상가', MixedUseStoreIcon],
        [2048, '테마형상가', ThemeStoreIcon],
        [65536, '지식산업센터', KnowledgeCenterIcon],
      ]);
    case ArticleType.Office:
      return valueItems([
        [64, '빌딩형', OfficeBuildingIcon],
        [32, '주택형', HouseStoreIcon],
        [4096, '창고형', WarehouseIcon],
        [8192, '공장형', FactoryIcon],
        [16384, '오피스텔형', OfficetelIcon],
        [32768, '지식산업센터', KnowledgeCenterIcon],
      ]);
    case ArticleType.Branch:
      return [];
    default:
      throw new Error('[FKBuildingType.getItems] unknown type error!');
  }
}

export const getDealTypeItems = (): FilterValueItem[] =>
  valueItems([
    [1, '중개'],
    [2, '직거래'],
  ]);

export const getMoveInDateItems = (): FilterValueItem[] => valueItems([['즉시입주', '즉시입주']]);

export const getHeatingTypeItems = (): FilterValueItem[] =>
  valueItems([
    [1, '개별'],
    [2, '지역'],
    [3, '중앙'],
    [4, '없음'],
  ]);

export const getPriceTypeItems = (): FilterValueItem[] =>
  valueItems([
    [1, '월세'],
    [2, '전세'],
    [3, '매매'],
  ]);

export const getIndependentSpaceCountItems = (): FilterValueItem[] =>
  valueItems([
    [0, '없음'],
    [1, '1개'],
    [2, '2개'],
    [3, '3개+'],
  ]);

export const getFloorItems = (): FilterValueItem[] =>
  valueItems([
    [-1, '지하층'],
    [1, '1층'],
    [2, '2층+'],
  ]);

export const getToiletItems = (): FilterValueItem[] =>
  valueItems([
    [3, '내부'],
    [1, '외부'],
    [99, '없음'],
  ]);

export const getSectorTypeItems = (): FilterValueItem[] =>
  valueItems([
    [2, '전용데스크', DedicatedDeskIcon],
    [4, '독립공간', PrivateRoomIcon],
    [1, '오픈스페이스', OpenSpaceIcon],
  ]);

/** The six commercial-district checkboxes, each with its glyph. */
export function getCommercialItems(): FilterFlagItem[] {
  return [
    {
      filterKey: FTIsCommercialDistrictDowntown.filterKey,
      displayName: '번화가 상권',
      iconResource: DowntownDistrictIcon,
    },
    {
      filterKey: FTIsCommercialDistrictOffice.filterKey,
      displayName: '오피스 상권',
      iconResource: OfficeDistrictIcon,
    },
    {
      filterKey: FTIsCommercialDistrictUniversity.filterKey,
      displayName: '대학가 상권',
      iconResource: UniversityDistrictIcon,
    },
    {
      filterKey: FTIsCommercialDistrictResidential.filterKey,
      displayName: '주택가 상권',
      iconResource: ResidentialDistrictIcon,
    },
    {
      filterKey: FTIsCommercialDistrictSuburbs.filterKey,
      displayName: '교외 상권',
      iconResource: SuburbsDistrictIcon,
    },
    {
      filterKey: FTIsCommercialDistrictSubway.filterKey,
      displayName: '역세권 상권',
      iconResource: SubwayDistrictIcon,
    },
  ];
}

const flags = (rows: readonly (readonly [{ filterKey: string }, string])[]): FilterFlagItem[] =>
  rows.map(([type, displayName]) => ({ filterKey: type.filterKey, displayName }));

/** The option checkboxes of a listing kind; every kind but Store and Office gets the coworking rows. */
export function getOptionItems(articleType?: ArticleType | null): FilterFlagItem[] {
  if (articleType === ArticleType.Store) {
    return flags([
      [FTAirConditioner, '에어컨'],
      [FTInterior, '인테리어 · 시설'],
      [FTElevator, '엘레베이터'],
      [FTShopInShop, '샵인샵'],
      [FTTerrace, '테라스'],
      [FTRoofTop, '루프탑'],
      [FTIsExclusive, '전속매물'],
      [FTRemodeling, '리모델링'],
      [FTOpenLateNight, '24시간 개방'],
      [FTAddSpaceOffer, '창고'],
    ]);
  }
  if (articleType === ArticleType.Office) {
    return flags([
      [FTAirConditioner, '에어컨'],
      [FTInterior, '인테리어'],
      [FTElevator, '엘레베이터'],
      [FTOfficeShare, '사무실쉐어'],
      [FTIsExclusive, '전속매물'],
      [FTRemodeling, '리모델링'],
      [FTOpenLateNight, '24시간 개방'],
      [FTAddSpaceOffer, '창고'],
    ]);
  }
  return flags([
    [FTHasConference, '회의공간'],
    [FTHasMailbox, '우편함'],
    [FTHasWifi, '무선인터넷'],
    [FTHasSnack, '간식 · 다과'],
    [FTHasCoffee, '커피'],
    [FTHasBusinessSupport, '업무지원'],
  ]);
}

/** A range preset on a pair of keys; `max` undefined = no upper bound. */
export function rangePreset(
  displayName: string,
  minKey: string,
  maxKey: string,
  min: number,
  max?: number,
): RangePreset {
  return { displayName, filters: { [minKey]: min, [maxKey]: max } };
}

/** The nine monthly-rent bands of the store-finder gate (thousands of won). */
export function getInitialRentItems(): RangePreset[] {
  const band = (name: string, min: number, max?: number) =>
    rangePreset(name, FTRentMin.filterKey, FTRentMax.filterKey, min, max);
  return [
    band('100만원 이하', 0, 1000),
    band('100만원대', 1000, 2000),
    band('200만원대', 2000, 3000),
    band('300만원대', 3000, 4000),
    band('400만원대', 4000, 5000),
    band('500만원대', 5000, 6000),
    band('600만원대', 6000, 7000),
    band('700만원대', 7000, 8000),
    band('800만원 이상', 8000),
  ];
}
