/**
 * Listing filter types. Each entry holds the wire name `filterKey` (the key of a filter-set
 * entry, the query parameter name, the property of the filter object handed to the map page,
 * the parameter name of the filter analytics event) and a snake-case `analyticKey` alias.
 * Entries are read by constant name: `FTRentMin.filterKey`.
 */

/** One filter type. */
export interface FilterType {
  readonly filterKey: string;
  readonly analyticKey: string;
}

/** A plain value of a filter-set entry. */
export type FilterScalar = number | string | boolean;

/** Value of a filter-set entry: a number, text, flag, list or null. */
export type FilterValue = FilterScalar | readonly FilterScalar[] | null;

/**
 * One filter set: an insertion-ordered map from `filterKey` to its value. Entries keep their
 * order in the store, in storage, in request queries and in analytics parameters.
 */
export type ArticleFilterMap = Map<string, FilterValue>;

// The 56 entries, in their fixed order.
export const FTBuildingType = {
  filterKey: 'BuildingType',
  analyticKey: 'building_type',
} as const satisfies FilterType;
export const FTDealType = {
  filterKey: 'DealType',
  analyticKey: 'deal_type',
} as const satisfies FilterType;
export const FTPriceType = {
  filterKey: 'PriceType',
  analyticKey: 'price_type',
} as const satisfies FilterType;
export const FTMoveInDate = {
  filterKey: 'MoveInDate',
  analyticKey: 'move_in_date',
} as const satisfies FilterType;
export const FTHeatingType = {
  filterKey: 'HeatingType',
  analyticKey: 'heating_type',
} as const satisfies FilterType;
export const FTInitialExpMin = {
  filterKey: 'InitialExpMin',
  analyticKey: 'initial_exp_min',
} as const satisfies FilterType;
export const FTInitialExpMax = {
  filterKey: 'InitialExpMax',
  analyticKey: 'initial_exp_max',
} as const satisfies FilterType;
export const FTDepositMin = {
  filterKey: 'DepositMin',
  analyticKey: 'deposit_min',
} as const satisfies FilterType;
export const FTDepositMax = {
  filterKey: 'DepositMax',
  analyticKey: 'deposit_max',
} as const satisfies FilterType;
export const FTRentMin = {
  filterKey: 'MRentMin',
  analyticKey: 'rent_min',
} as const satisfies FilterType;
export const FTRentMax = {
  filterKey: 'MRentMax',
  analyticKey: 'rent_max',
} as const satisfies FilterType;
export const FTSaleMin = {
  filterKey: 'SaleMin',
  analyticKey: 'sale_min',
} as const satisfies FilterType;
export const FTSaleMax = {
  filterKey: 'SaleMax',
  analyticKey: 'sale_max',
} as const satisfies FilterType;
export const FTPremiumMin = {
  filterKey: 'PremiumMin',
  analyticKey: 'premium_min',
} as const satisfies FilterType;
export const FTPremiumMax = {
  filterKey: 'PremiumMax',
  analyticKey: 'premium_max',
} as const satisfies FilterType;
export const FTPremium = {
  filterKey: 'Premium',
  analyticKey: 'premium',
} as const satisfies FilterType;
export const FTSizeMin = {
  filterKey: 'SizeMin',
  analyticKey: 'size_min',
} as const satisfies FilterType;
export const FTSizeMax = {
  filterKey: 'SizeMax',
  analyticKey: 'size_max',
} as const satisfies FilterType;
export const FTSizePY = {
  filterKey: 'SizePY',
  analyticKey: 'size_py',
} as const satisfies FilterType;
export const FTIndependentSpaceCount = {
  filterKey: 'IndependentSpaceCount',
  analyticKey: 'independent_space_count',
} as const satisfies FilterType;
export const FTFeeMin = {
  filterKey: 'MFeeMin',
  analyticKey: 'fee_min',
} as const satisfies FilterType;
export const FTFeeMax = {
  filterKey: 'MFeeMax',
  analyticKey: 'fee_max',
} as const satisfies FilterType;
export const FTFloor = { filterKey: 'Floor', analyticKey: 'floor' } as const satisfies FilterType;
export const FTParkingMin = {
  filterKey: 'ParkingSlotMin',
  analyticKey: 'parking_slot_min',
} as const satisfies FilterType;
export const FTParkingMax = {
  filterKey: 'ParkingSlotMax',
  analyticKey: 'parking_slot_max',
} as const satisfies FilterType;
export const FTParking = {
  filterKey: 'Parking',
  analyticKey: 'parking',
} as const satisfies FilterType;
export const FTToilet = {
  filterKey: 'Toilet',
  analyticKey: 'toilet',
} as const satisfies FilterType;
export const FTBusinessLargeField = {
  filterKey: 'BusinessLargeField',
  analyticKey: 'business_large_field',
} as const satisfies FilterType;
export const FTBusinessField = {
  filterKey: 'BusinessField',
  analyticKey: 'business_field',
} as const satisfies FilterType;
export const FTSectorType = {
  filterKey: 'SectorType',
  analyticKey: 'sector_type',
} as const satisfies FilterType;
export const FTElevator = {
  filterKey: 'Elevator',
  analyticKey: 'elevator',
} as const satisfies FilterType;
export const FTAirConditioner = {
  filterKey: 'AirConditioner',
  analyticKey: 'air_conditioner',
} as const satisfies FilterType;
export const FTInterior = {
  filterKey: 'Interior',
  analyticKey: 'interior',
} as const satisfies FilterType;
export const FTIsAllFloors = {
  filterKey: 'IsAllFloors',
  analyticKey: 'is_all_floors',
} as const satisfies FilterType;
export const FTShopInShop = {
  filterKey: 'ShopInShop',
  analyticKey: 'shop_in_shop',
} as const satisfies FilterType;
export const FTTerrace = {
  filterKey: 'Terrace',
  analyticKey: 'terrace',
} as const satisfies FilterType;
export const FTRoofTop = {
  filterKey: 'RoofTop',
  analyticKey: 'roof_top',
} as const satisfies FilterType;
export const FTIsExclusive = {
  filterKey: 'IsExclusive',
  analyticKey: 'is_exclusive',
} as const satisfies FilterType;
export const FTVR = { filterKey: 'VR', analyticKey: 'VR' } as const satisfies FilterType;
export const FTOpenLateNight = {
  filterKey: 'OpenLateNight',
  analyticKey: 'open_late_night',
} as const satisfies FilterType;
export const FTRemodeling = {
  filterKey: 'Remodeling',
  analyticKey: 'remodeling',
} as const satisfies FilterType;
export const FTAddSpaceOffer = {
  filterKey: 'AddSpaceOffer',
  analyticKey: 'add_space_offer',
} as const satisfies FilterType;
export const FTOfficeShare = {
  filterKey: 'OfficeShare',
  analyticKey: 'office_share',
} as const satisfies FilterType;
export const FTHasConference = {
  filterKey: 'HasConference',
  analyticKey: 'has_conference',
} as const satisfies FilterType;
export const FTHasMailbox = {
  filterKey: 'HasMailbox',
  analyticKey: 'has_main_box',
} as const satisfies FilterType;
export const FTHasWifi = {
  filterKey: 'HasWifi',
  analyticKey: 'has_wifi',
} as const satisfies FilterType;
export const FTHasSnack = {
  filterKey: 'HasSnack',
  analyticKey: 'has_snack',
} as const satisfies FilterType;
export const FTHasCoffee = {
  filterKey: 'HasCoffee',
  analyticKey: 'has_coffee',
} as const satisfies FilterType;
export const FTHasBusinessSupport = {
  filterKey: 'HasBusinessSupport',
  analyticKey: 'has_business_support',
} as const satisfies FilterType;
export const FTIsCommercialDistrictUnknown = {
  filterKey: 'IsCommercialDistrictUnknown',
  analyticKey: 'is_commercial_district_unknown',
} as const satisfies FilterType;
export const FTIsCommercialDistrictSubway = {
  filterKey: 'IsCommercialDistrictSubway',
  analyticKey: 'is_commercial_district_subway',
} as const satisfies FilterType;
export const FTIsCommercialDistrictUniversity = {
  filterKey: 'IsCommercialDistrictUniversity',
  analyticKey: 'is_commercial_district_university',
} as const satisfies FilterType;
export const FTIsCommercialDistrictOffice = {
  filterKey: 'IsCommercialDistrictOffice',
  analyticKey: 'is_commercial_district_office',
} as const satisfies FilterType;
export const FTIsCommercialDistrictResidential = {
  filterKey: 'IsCommercialDistrictResidential',
  analyticKey: 'is_commercial_district_residential',
} as const satisfies FilterType;
export const FTIsCommercialDistrictDowntown = {
  filterKey: 'IsCommercialDistrictDowntown',
  analyticKey: 'is_commercial_district_downtown',
} as const satisfies FilterType;
export const FTIsCommercialDistrictSuburbs = {
  filterKey: 'IsCommercialDistrictSuburbs',
  analyticKey: 'is_commercial_district_suburbs',
} as const satisfies FilterType;

/** All filter types by entry name, in their fixed order. */
export const FilterTypes = {
  FTBuildingType,
  FTDealType,
  FTPriceType,
  FTMoveInDate,
  FTHeatingType,
  FTInitialExpMin,
  FTInitialExpMax,
  FTDepositMin,
  FTDepositMax,
  FTRentMin,
  FTRentMax,
  FTSaleMin,
  FTSaleMax,
  FTPremiumMin,
  FTPremiumMax,
  FTPremium,
  FTSizeMin,
  FTSizeMax,
  FTSizePY,
  FTIndependentSpaceCount,
  FTFeeMin,
  FTFeeMax,
  FTFloor,
  FTParkingMin,
  FTParkingMax,
  FTParking,
  FTToilet,
  FTBusinessLargeField,
  FTBusinessField,
  FTSectorType,
  FTElevator,
  FTAirConditioner,
  FTInterior,
  FTIsAllFloors,
  FTShopInShop,
  FTTerrace,
  FTRoofTop,
  FTIsExclusive,
  FTVR,
  FTOpenLateNight,
  FTRemodeling,
  FTAddSpaceOffer,
  FTOfficeShare,
  FTHasConference,
  FTHasMailbox,
  FTHasWifi,
  FTHasSnack,
  FTHasCoffee,
  FTHasBusinessSupport,
  FTIsCommercialDistrictUnknown,
  FTIsCommercialDistrictSubway,
  FTIsCommercialDistrictUniversity,
  FTIsCommercialDistrictOffice,
  FTIsCommercialDistrictResidential,
  FTIsCommercialDistrictDowntown,
  FTIsCommercialDistrictSuburbs,
} as const;

export type FilterTypeName = keyof typeof FilterTypes;

/** All filter types in their fixed order. */
export const FilterTypeList: readonly FilterType[] = Object.values(FilterTypes);

const filterTypeByKey: ReadonlyMap<string, FilterType> = new Map(
  FilterTypeList.map((entry) => [entry.filterKey, entry]),
);

/** The filter type whose `filterKey` is `filterKey`, or undefined for an unknown key. */
export function getFilterTypeByKey(filterKey: string): FilterType | undefined {
  return filterTypeByKey.get(filterKey);
}

/** True when `filterKey` names one of the filter types. */
export function isFilterKey(filterKey: unknown): filterKey is string {
  return typeof filterKey === 'string' && filterTypeByKey.has(filterKey);
}

// ---------------------------------------------------------------------------------------------
// Value kinds
// ---------------------------------------------------------------------------------------------

/**
 * What an entry's value is:
 * - `amount`: integer in thousands of won (1000 = 100만원);
 * - `area`: integer in ㎡ (the 평 unit flag changes only how it is shown);
 * - `areaPY`: never held in a set; formatting an area under this key yields the 평 figure;
 * - `count`: integer number of parking slots;
 * - `code`: one integer from the key's code list (a single choice, never a sum);
 * - `text`: a business-field name or the move-in text;
 * - `restriction`: false while the restriction is on, the key absent when off;
 * - `option`: true while the option is chosen, the key absent otherwise;
 * - `unfixed`: no caller fixes the value form.
 */
export type FilterValueKind =
  'amount' | 'area' | 'areaPY' | 'count' | 'code' | 'text' | 'restriction' | 'option' | 'unfixed';

const kindOf = (kind: FilterValueKind, entries: readonly FilterType[]) =>
  entries.map((entry) => [entry.filterKey, kind] as const);

const filterValueKinds: ReadonlyMap<string, FilterValueKind> = new Map([
  ...kindOf('code', [
    FTBuildingType,
    FTDealType,
    FTPriceType,
    FTHeatingType,
    FTIndependentSpaceCount,
    FTFloor,
    FTToilet,
    FTSectorType,
  ]),
  ...kindOf('text', [FTMoveInDate, FTBusinessLargeField, FTBusinessField]),
  ...kindOf('amount', [
    FTInitialExpMin,
    FTInitialExpMax,
    FTDepositMin,
    FTDepositMax,
    FTRentMin,
    FTRentMax,
    FTSaleMin,
    FTSaleMax,
    FTPremiumMin,
    FTPremiumMax,
  ]),
  ...kindOf('area', [FTSizeMin, FTSizeMax]),
  ...kindOf('areaPY', [FTSizePY]),
  ...kindOf('count', [FTParkingMin, FTParkingMax]),
  ...kindOf('restriction', [FTPremium, FTParking, FTIsAllFloors]),
  ...kindOf('unfixed', [FTFeeMin, FTFeeMax]),
]);

/** The value kind of an entry; every flag not listed above is an option flag. */
export function getFilterValueKind(filterKey: string): FilterValueKind | undefined {
  if (!filterTypeByKey.has(filterKey)) return undefined;
  return filterValueKinds.get(filterKey) ?? 'option';
}

/** The lower and upper end of one range; either end may be absent (open). */
export interface FilterRange {
  readonly min: FilterType;
  readonly max: FilterType;
}

export const FilterRanges: readonly FilterRange[] = [
  { min: FTInitialExpMin, max: FTInitialExpMax },
  { min: FTDepositMin, max: FTDepositMax },
  { min: FTRentMin, max: FTRentMax },
  { min: FTSaleMin, max: FTSaleMax },
  { min: FTPremiumMin, max: FTPremiumMax },
  { min: FTSizeMin, max: FTSizeMax },
  { min: FTFeeMin, max: FTFeeMax },
  { min: FTParkingMin, max: FTParkingMax },
];

/**
 * The "none only" restrictions that stand for an empty range: while the flag is on (false),
 * the range's upper end holds 0 and its lower end is absent.
 */
export interface NoneOnlyRestriction {
  readonly flag: FilterType;
  readonly title: string;
  readonly range: FilterRange;
}

export const NoneOnlyRestrictions: readonly NoneOnlyRestriction[] = [
  { flag: FTPremium, title: '권리금 없는 매물만', range: { min: FTPremiumMin, max: FTPremiumMax } },
  { flag: FTParking, title: '주차장 없는 매물만', range: { min: FTParkingMin, max: FTParkingMax } },
];

/** Title of the whole-building restriction; choosing a floor removes it and vice versa. */
export const IsAllFloorsTitle = '건물 전체 사용중인 매물만';

// ---------------------------------------------------------------------------------------------
// Code lists
// ---------------------------------------------------------------------------------------------

/** One code of a code-valued filter with its Korean title. */
export interface FilterCode {
  readonly code: number;
  readonly title: string;
}

/** "DealType": through a broker or direct (no filter screen offers it). */
export const DealTypeCodes: readonly FilterCode[] = [
  { code: 1, title: '중개' },
  { code: 2, title: '직거래' },
];

/** "PriceType": monthly rent, lump-sum lease, sale. */
export const PriceTypeCodes: readonly FilterCode[] = [
  { code: 1, title: '월세' },
  { code: 2, title: '전세' },
  { code: 3, title: '매매' },
];

/** "HeatingType". */
export const HeatingTypeCodes: readonly FilterCode[] = [
  { code: 1, title: '개별' },
  { code: 2, title: '지역' },
  { code: 3, title: '중앙' },
  { code: 4, title: '없음' },
];

/** "IndependentSpaceCount" of offices; 0 ("없음") is a stored value, not a removed key. */
export const IndependentSpaceCountCodes: readonly FilterCode[] = [
  { code: 0, title: '없음' },
  { code: 1, title: '1개' },
  { code: 2, title: '2개' },
  { code: 3, title: '3개+' },
];

/** "Floor": below ground, first floor, second floor or higher. */
export const FloorCodes: readonly FilterCode[] = [
  { code: -1, title: '지하층' },
  { code: 1, title: '1층' },
  { code: 2, title: '2층+' },
];

/** "Toilet", in the order offered. */
export const ToiletCodes: readonly FilterCode[] = [
  { code: 3, title: '내부' },
  { code: 1, title: '외부' },
  { code: 99, title: '없음' },
];

/** "SectorType" of coworking branches, in the order offered. */
export const SectorTypeCodes: readonly FilterCode[] = [
  { code: 2, title: '전용데스크' },
  { code: 4, title: '독립공간' },
  { code: 1, title: '오픈스페이스' },
];

/** "BuildingType" codes of stores (each a single bit; a set holds one). */
export const StoreBuildingTypeCodes: readonly FilterCode[] = [
  { code: 128, title: '근린상가' },
  { code: 256, title: '상가주택' },
  { code: 512, title: '단지내상가' },
  { code: 1024, title: '주상복합상가' },
  { code: 2048, title: '테마형상가' },
  { code: 65536, title: '지식산업센터' },
];

/** "BuildingType" codes of offices. Coworking branches have no building form. */
export const OfficeBuildingTypeCodes: readonly FilterCode[] = [
  { code: 64, title: '빌딩형' },
  { code: 32, title: '주택형' },
  { code: 4096, title: '창고형' },
  { code: 8192, title: '공장형' },
  { code: 16384, title: '오피스텔형' },
  { code: 32768, title: '지식산업센터' },
];

/** The one "MoveInDate" value offered: immediate move-in. */
export const MoveInDateImmediate = '즉시입주';

// ---------------------------------------------------------------------------------------------
// Option flags offered per listing kind
// ---------------------------------------------------------------------------------------------

/** An option flag with the Korean title it is offered under. */
export interface FilterOption {
  readonly filterType: FilterType;
  readonly title: string;
}

/** The ten option flags offered for stores. */
export const StoreOptionFilters: readonly FilterOption[] = [
  { filterType: FTAirConditioner, title: '에어컨' },
  { filterType: FTInterior, title: '인테리어 · 시설' },
  { filterType: FTElevator, title: '엘레베이터' },
  { filterType: FTShopInShop, title: '샵인샵' },
  { filterType: FTTerrace, title: '테라스' },
  { filterType: FTRoofTop, title: '루프탑' },
  { filterType: FTIsExclusive, title: '전속매물' },
  { filterType: FTRemodeling, title: '리모델링' },
  { filterType: FTOpenLateNight, title: '24시간 개방' },
  { filterType: FTAddSpaceOffer, title: '창고' },
];

/** The eight option flags offered for offices. */
export const OfficeOptionFilters: readonly FilterOption[] = [
  { filterType: FTAirConditioner, title: '에어컨' },
  { filterType: FTInterior, title: '인테리어' },
  { filterType: FTElevator, title: '엘레베이터' },
  { filterType: FTOfficeShare, title: '사무실쉐어' },
  { filterType: FTIsExclusive, title: '전속매물' },
  { filterType: FTRemodeling, title: '리모델링' },
  { filterType: FTOpenLateNight, title: '24시간 개방' },
  { filterType: FTAddSpaceOffer, title: '창고' },
];

/** The six option flags offered for coworking branches. */
export const BranchOptionFilters: readonly FilterOption[] = [
  { filterType: FTHasConference, title: '회의공간' },
  { filterType: FTHasMailbox, title: '우편함' },
  { filterType: FTHasWifi, title: '무선인터넷' },
  { filterType: FTHasSnack, title: '간식 · 다과' },
  { filterType: FTHasCoffee, title: '커피' },
  { filterType: FTHasBusinessSupport, title: '업무지원' },
];

/** The six labelled commercial-district kinds, offered for stores only. */
export const CommercialDistrictFilters: readonly FilterOption[] = [
  { filterType: FTIsCommercialDistrictSubway, title: '역세권 상권' },
  { filterType: FTIsCommercialDistrictUniversity, title: '대학가 상권' },
  { filterType: FTIsCommercialDistrictOffice, title: '오피스 상권' },
  { filterType: FTIsCommercialDistrictResidential, title: '주택가 상권' },
  { filterType: FTIsCommercialDistrictDowntown, title: '번화가 상권' },
  { filterType: FTIsCommercialDistrictSuburbs, title: '교외 상권' },
];

// ---------------------------------------------------------------------------------------------
// Renaming on the wire
// ---------------------------------------------------------------------------------------------

/**
 * Query names of the business-field entries in store-trade listing searches and in store-sales
 * searches; every other key, and these keys in every other search, go out under `filterKey`.
 */
export const BusinessFieldWireNames: Readonly<Record<string, string>> = {
  [FTBusinessLargeField.filterKey]: 'LBiz',
  [FTBusinessField.filterKey]: 'MBiz',
};

/**
 * The query name of a filter key: "LBiz" / "MBiz" for the business fields when
 * `renameBusinessFields` is set (store-trade and store-sales searches), else the key itself.
 */
export function getFilterWireName(filterKey: string, renameBusinessFields: boolean): string {
  if (!renameBusinessFields) return filterKey;
  return Object.prototype.hasOwnProperty.call(BusinessFieldWireNames, filterKey)
    ? BusinessFieldWireNames[filterKey]
    : filterKey;
}
