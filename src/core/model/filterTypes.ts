/**
 * Listing filter types. Each entry holds the wire name `filterKey` (the key of a filter-set
 * entry, the query parameter name, the property of the filter object handed to the map page,
 * the parameter name of the filter analytics event) and a snake-case `analyticKey` alias.
 * Entries are read by constant name: `FTRentMin.filterKey`.
 */

/** One filter type. */
export interface FilterType {
  /**
   * Must be unique across the table: `ArticleFilterMap` is keyed by it, so two entries with one
   * key would overwrite each other's value. Changing the text changes the request parameter and
   * also the key that filter sets already in storage were saved under.
   */
  readonly filterKey: string;
  /**
   * Not always derivable from `filterKey`: `MRentMin` goes with `rent_min`, and `VR` stays in
   * capitals. Read it from the entry instead of converting the key.
   */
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
/**
 * `as const` keeps both texts as literal types, so `FTDealType.filterKey` has the type
 * `'DealType'` and not `string`. `satisfies` checks the shape against `FilterType` without
 * widening it, so a missing or misspelt member fails to compile at the entry itself.
 */
export const FTDealType = {
  filterKey: 'DealType',
  analyticKey: 'deal_type',
} as const satisfies FilterType;
export const FTPriceType = {
  filterKey: 'PriceType',
  analyticKey: 'price_type',
} as const satisfies FilterType;
/**
 * An entry fixes names only. `ArticleFilterMap` accepts any `FilterValue` under `MoveInDate`, be
 * it a number, text, flag, list or null, so code that reads the value has to narrow its type
 * first.
 */
export const FTMoveInDate = {
  filterKey: 'MoveInDate',
  analyticKey: 'move_in_date',
} as const satisfies FilterType;
export const FTHeatingType = {
  filterKey: 'HeatingType',
  analyticKey: 'heating_type',
} as const satisfies FilterType;
/**
 * Lower and upper bounds are two separate map keys, so a filter set can hold either one alone or
 * both. Their order relative to each other is not checked by these types.
 */
export const FTInitialExpMin = {
  filterKey: 'InitialExpMin',
  analyticKey: 'initial_exp_min',
} as const satisfies FilterType;
export const FTInitialExpMax = {
  filterKey: 'InitialExpMax',
  analyticKey: 'initial_exp_max',
} as const satisfies FilterType;
/**
 * Calling `Map.set` on a `DepositMin` that is already present keeps its place in the filter set.
 * Deleting it and setting it again moves it to the end, which also changes the order of the
 * request parameters.
 */
export const FTDepositMin = {
  filterKey: 'DepositMin',
  analyticKey: 'deposit_min',
} as const satisfies FilterType;
export const FTDepositMax = {
  filterKey: 'DepositMax',
  analyticKey: 'deposit_max',
} as const satisfies FilterType;
/**
 * The wire name has a leading `M` that the constant and the alias lack. A lookup by text has to
 * use `MRentMin`; `RentMin` and `FTRentMin` match no entry.
 */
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
/**
 * A key of its own beside `PremiumMin` and `PremiumMax`: all three can be in one filter set, and
 * setting or deleting one leaves the other two untouched.
 */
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
/**
 * The alias treats `PY` as one word. A converter that puts an underscore before each capital would
 * give `size_p_y` instead.
 */
export const FTSizePY = {
  filterKey: 'SizePY',
  analyticKey: 'size_py',
} as const satisfies FilterType;
export const FTIndependentSpaceCount = {
  filterKey: 'IndependentSpaceCount',
  analyticKey: 'independent_space_count',
} as const satisfies FilterType;
/**
 * Named like the rent bounds: the `M` appears in the wire name only, so the three names are
 * `FTFeeMin`, `MFeeMin` and `fee_min`.
 */
export const FTFeeMin = {
  filterKey: 'MFeeMin',
  analyticKey: 'fee_min',
} as const satisfies FilterType;
export const FTFeeMax = {
  filterKey: 'MFeeMax',
  analyticKey: 'fee_max',
} as const satisfies FilterType;
export const FTFloor = { filterKey: 'Floor', analyticKey: 'floor' } as const satisfies FilterType;
/**
 * Here the alias follows the wire name and not the constant: `FTParkingMin` has `ParkingSlotMin`
 * and `parking_slot_min`. The entry without a bound, `FTParking`, has no `Slot` in either name.
 */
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
/**
 * Independent of `BusinessLargeField`: removing one from a filter set does not remove the other,
 * so code that wants both cleared must delete both keys.
 */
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
/**
 * The one entry whose alias equals its wire name, capitals included. Lower-casing the aliases as a
 * group would break the pair that the test expects.
 */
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
/**
 * The districts are separate keys and not values of one key, so several can be in a filter set at
 * once. A new district needs its own constant and also a member in `FilterTypes`; without the
 * member it would not appear in `FilterTypeList`.
 */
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
/**
 * Last in the fixed order, at `FilterTypeList[55]`. That position comes from the member order in
 * `FilterTypes`, which `Object.values` follows for text keys, and not from the order of these
 * declarations. Appending a member there makes the length 57, so the count in the test has to
 * change with it.
 */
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

/** All filter types in their fixed order. */
export const FilterTypeList: readonly FilterType[] = Object.values(FilterTypes);
