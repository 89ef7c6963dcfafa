/**
 * Which filter keys each section edits, which chips the filter bar shows for each listing kind,
 * which sections the all-filters screen lists, and the business-field table of the pickers.
 * Every operation returns new records.
 */
import {
  ArticleType,
  FTAddSpaceOffer,
  FTAirConditioner,
  FTBuildingType,
  FTBusinessField,
  FTBusinessLargeField,
  FTDealType,
  FTDepositMax,
  FTDepositMin,
  FTElevator,
  FTFloor,
  FTHasBusinessSupport,
  FTHasCoffee,
  FTHasConference,
  FTHasMailbox,
  FTHasSnack,
  FTHasWifi,
  FTHeatingType,
  FTIndependentSpaceCount,
  FTInitialExpMax,
  FTInitialExpMin,
  FTInterior,
  FTIsAllFloors,
  FTIsCommercialDistrictDowntown,
  FTIsCommercialDistrictOffice,
  FTIsCommercialDistrictResidential,
  FTIsCommercialDistrictSubway,
  FTIsCommercialDistrictSuburbs,
  FTIsCommercialDistrictUniversity,
  FTIsCommercialDistrictUnknown,
  FTIsExclusive,
  FTMoveInDate,
  FTOfficeShare,
  FTOpenLateNight,
  FTParking,
  FTParkingMax,
  FTParkingMin,
  FTPremium,
  FTPremiumMax,
  FTPremiumMin,
  FTPriceType,
  FTRemodeling,
  FTRentMax,
  FTRentMin,
  FTRoofTop,
  FTSaleMax,
  FTSaleMin,
  FTSectorType,
  FTShopInShop,
  FTSizeMax,
  FTSizeMin,
  FTTerrace,
  FTToilet,
  FTVR,
  LBiz,
  Mbiz,
  type BusinessFieldItem,
  type FilterType,
  type LBizValue,
} from '../core/model';
import { ArticleFilterType, ArticleSummaryType } from './filterItems';

/** A section and the filter keys it edits (clearing the section removes exactly these). */
export interface FilterGroup {
  /**
   * Identifies the section. Lookups compare this value and not the property name in FilterGroups,
   * so it has to be unique among the groups.
   */
  readonly type: ArticleFilterType;
  /**
   * The order is kept by getFilterKeysOfTypes. A key may also belong to another group:
   * FTIsAllFloors is listed under both Floor and ArticleFeature, so clearing either section
   * removes it.
   */
  readonly filterkeys: readonly FilterType[];
}

/** The groups of every section in use, by section. */
export const FilterGroups = {
  BuildingType: { type: ArticleFilterType.BuildingType, filterkeys: [FTBuildingType] },
  DealType: { type: ArticleFilterType.DealType, filterkeys: [FTDealType] },
  PriceType: { type: ArticleFilterType.PriceType, filterkeys: [FTPriceType] },
  MoveInDate: { type: ArticleFilterType.MoveInDate, filterkeys: [FTMoveInDate] },
  InitialExp: {
    type: ArticleFilterType.InitialExp,
    filterkeys: [FTInitialExpMin, FTInitialExpMax],
  },
  Deposit: { type: ArticleFilterType.Deposit, filterkeys: [FTDepositMin, FTDepositMax] },
  Rent: { type: ArticleFilterType.Rent, filterkeys: [FTRentMin, FTRentMax] },
  Sale: { type: ArticleFilterType.Sale, filterkeys: [FTSaleMin, FTSaleMax] },
  Premium: { type: ArticleFilterType.Premium, filterkeys: [FTPremiumMin, FTPremiumMax, FTPremium] },
  Size: { type: ArticleFilterType.Size, filterkeys: [FTSizeMin, FTSizeMax] },
  IndependentSpaceCount: {
    type: ArticleFilterType.IndependentSpaceCount,
    filterkeys: [FTIndependentSpaceCount],
  },
  Floor: { type: ArticleFilterType.Floor, filterkeys: [FTFloor, FTIsAllFloors] },
  Parking: { type: ArticleFilterType.Parking, filterkeys: [FTParkingMin, FTParkingMax, FTParking] },
  Toilet: { type: ArticleFilterType.Toilet, filterkeys: [FTToilet] },
  BusinessField: {
    type: ArticleFilterType.BusinessField,
    filterkeys: [FTBusinessField, FTBusinessLargeField],
  },
  CommercialType: {
    type: ArticleFilterType.CommercialType,
    filterkeys: [
      FTIsCommercialDistrictUnknown,
      FTIsCommercialDistrictSubway,
      FTIsCommercialDistrictUniversity,
      FTIsCommercialDistrictOffice,
      FTIsCommercialDistrictResidential,
      FTIsCommercialDistrictDowntown,
      FTIsCommercialDistrictSuburbs,
    ],
  },
  HeatingType: { type: ArticleFilterType.HeatingType, filterkeys: [FTHeatingType] },
  ArticleFeature: {
    type: ArticleFilterType.ArticleFeature,
    filterkeys: [
      FTIsAllFloors,
      FTAirConditioner,
      FTInterior,
      FTElevator,
      FTShopInShop,
      FTTerrace,
      FTRoofTop,
      FTIsExclusive,
      FTVR,
      FTRemodeling,
      FTOpenLateNight,
      FTAddSpaceOffer,
      FTOfficeShare,
      FTHasConference,
      FTHasMailbox,
      FTHasWifi,
      FTHasSnack,
      FTHasCoffee,
      FTHasBusinessSupport,
    ],
  },
  SectorType: { type: ArticleFilterType.SectorType, filterkeys: [FTSectorType] },
} as const satisfies Record<string, FilterGroup>;

/** The group of a section; none for the sections without keys (구조, 편의시설, 시세표시). */
export function getFilterGroup(type: ArticleFilterType): FilterGroup | undefined {
  // Scans the groups and returns the first match. The result is the shared FilterGroups entry
  // itself, not a copy.
  return Object.values(FilterGroups).find((group) => group.type === type);
}

/** The filter keys of a list of sections, in order (a key of two sections appears twice). */
export function getFilterKeysOfTypes(types: readonly ArticleFilterType[]): string[] {
  // A section without a group contributes an empty list instead of failing. For Floor and
  // ArticleFeature the result has 2 + 19 = 21 entries, with the key of FTIsAllFloors in it twice,
  // so a caller that needs distinct keys must remove duplicates.
  return types.flatMap(
    (type) => getFilterGroup(type)?.filterkeys.map((entry) => entry.filterKey) ?? [],
  );
}

/** One chip kind: its label and the groups it covers. */
export interface FilterSummary {
  readonly type: ArticleSummaryType;
  readonly title: string;
  /**
   * Only the "기타" chip reads `articleType`, and it throws without a known one. The chips built
   * from the table ignore all three arguments and can be called with none.
   */
  readonly getFilters: (
    articleType?: ArticleType | null,
    isStoreTrade?: boolean,
    isMyStore?: boolean,
  ) => FilterGroup[];
}

/** One chip of the filter bar; the bar fills `displayName` and `isChecked`. */
export interface FilterBarItem {
  /**
   * Holds the whole chip kind, so the enum value is found at `summaryType.type`.
   */
  summaryType: FilterSummary;
  /**
   * Stays undefined until the bar sets a text. The default label remains available in
   * `summaryType.title`.
   */
  displayName: string | undefined;
  isPressed: boolean;
  /**
   * Writable on purpose of the bar: getSummaryFilters makes new items per call, so a mark set here
   * does not carry over to the next list.
   */
  isChecked: boolean;
}

const G = FilterGroups;

/**
 * Label and groups per chip kind, in the order getFilters returns them. A kind without a row is
 * refused by getSummaryType, except Other, which is handled before the lookup. Rent and BranchRent
 * point to the same group under different labels, while TotalPriceType is the one row that spans
 * several groups.
 */
const summaryTable: Partial<Record<ArticleSummaryType, readonly [string, readonly FilterGroup[]]>> =
  {
    [ArticleSummaryType.BusinessField]: ['업종', [G.BusinessField]],
    [ArticleSummaryType.PriceType]: ['거래유형', [G.PriceType]],
    [ArticleSummaryType.CommercialType]: ['상권종류', [G.CommercialType]],
    [ArticleSummaryType.HeatingType]: ['난방종류', [G.HeatingType]],
    [ArticleSummaryType.MoveInDate]: ['입주가능날짜', [G.MoveInDate]],
    [ArticleSummaryType.Rent]: ['월세', [G.Rent]],
    [ArticleSummaryType.BranchRent]: ['월 이용료', [G.Rent]],
    [ArticleSummaryType.Deposit]: ['보증금', [G.Deposit]],
    [ArticleSummaryType.Sale]: ['매매가', [G.Sale]],
    [ArticleSummaryType.Premium]: ['권리금', [G.Premium]],
    [ArticleSummaryType.InitialExp]: ['인수금액', [G.InitialExp]],
    [ArticleSummaryType.Size]: ['면적', [G.Size]],
    [ArticleSummaryType.Floor]: ['층수', [G.Floor]],
    [ArticleSummaryType.Parking]: ['주차장', [G.Parking]],
    [ArticleSummaryType.Toilet]: ['화장실', [G.Toilet]],
    [ArticleSummaryType.BuildingType]: ['건물형태', [G.BuildingType]],
    [ArticleSummaryType.ArticleFeature]: ['편의시설', [G.ArticleFeature]],
    [ArticleSummaryType.DealType]: ['거래종류', [G.DealType]],
    [ArticleSummaryType.TotalPriceType]: ['가격', [G.Deposit, G.Premium, G.Rent]],
    [ArticleSummaryType.IndependentSpaceCount]: ['독립공간', [G.IndependentSpaceCount]],
    [ArticleSummaryType.SectorType]: ['공간유형', [G.SectorType]],
  };

/**
 * Groups behind the "기타" chip, which depend on the listing kind. Store and Office differ in order
 * as well as content: Store starts with Floor, Office with Parking. The arrays are literals
 * created per call, so no copy is needed before handing them out.
 */
function otherGroups(articleType?: ArticleType | null): FilterGroup[] {
  switch (articleType) {
    case ArticleType.Store:
      return [G.Floor, G.Parking, G.Toilet, G.BuildingType, G.ArticleFeature];
    case ArticleType.Office:
      return [G.Parking, G.Floor, G.IndependentSpaceCount, G.Toilet, G.ArticleFeature];
    case ArticleType.Branch:
      return [G.ArticleFeature];
    default:
      // Also reached for null and undefined, so this chip has no fallback list.
      throw new Error('[getFilters] unknown articleType!');
  }
}

/** A new chip kind; the kinds without a chip (구조, 편의시설, 시세표시, 전체, 초기화) throw. */
export function getSummaryType(kind: ArticleSummaryType): FilterSummary {
  if (kind === ArticleSummaryType.Other) {
    // The listing kind is not known yet at this point, so the choice of groups, and a possible
    // error, waits until getFilters is called.
    return { type: kind, title: '기타', getFilters: (articleType) => otherGroups(articleType) };
  }
  // The own-property check keeps names inherited from Object.prototype out. Without it a kind such
  // as "toString" would find a function instead of a row and get past the check below.
  const row = Object.prototype.hasOwnProperty.call(summaryTable, kind)
    ? summaryTable[kind]
    : undefined;
  if (!row) throw new Error('[getSummary] unknown summaryType!');
  const [title, groups] = row;
  // Copies the array so that a caller may empty or reorder it without changing the table. The copy
  // is shallow: the groups inside are still the shared FilterGroups entries.
  return { type: kind, title, getFilters: () => [...groups] };
}

const S = ArticleSummaryType;

/**
 * Used for the store data lab whatever the listing kind. As with the lists below, a kind added
 * here needs both a row in summaryTable and an entry in sectionOfChip.
 */
const MY_STORE_CHIPS = [S.BusinessField, S.Floor] as const;
/**
 * The order is the order of the chips in the bar and of the sections on the all-filters screen,
 * since both are mapped from this list.
 */
const STORE_CHIPS = [
  S.BusinessField,
  S.PriceType,
  S.Rent,
  S.Deposit,
  S.Premium,
  S.Sale,
  S.Size,
  S.Floor,
  S.BuildingType,
  S.Toilet,
  S.Parking,
  S.MoveInDate,
  S.CommercialType,
  S.HeatingType,
  S.ArticleFeature,
] as const;
/**
 * Compared with the store list, this one drops BusinessField, Premium and CommercialType and adds
 * IndependentSpaceCount, which gives 15 - 3 + 1 = 13 chips. BuildingType also comes before Floor
 * here.
 */
const OFFICE_CHIPS = [
  S.PriceType,
  S.Rent,
  S.Deposit,
  S.Sale,
  S.Size,
  S.BuildingType,
  S.Floor,
  S.IndependentSpaceCount,
  S.Toilet,
  S.Parking,
  S.MoveInDate,
  S.HeatingType,
  S.ArticleFeature,
] as const;
/**
 * BranchRent takes the place of Rent for its own label; both edit the same two rent keys.
 */
const BRANCH_CHIPS = [S.SectorType, S.BranchRent, S.ArticleFeature] as const;

/**
 * The single choice of list behind both filterData methods, which keeps chips and sections in
 * step. `name` is the calling method and serves only the error message. The returned arrays are
 * the shared constants, so callers map them to new ones.
 */
function chipKinds(
  name: string,
  articleType: ArticleType | null | undefined,
  isMyStore: boolean | undefined,
): readonly ArticleSummaryType[] {
  // Tested before the listing kind, so the data lab works even when the kind is undefined. Only a
  // strict true counts; undefined goes on to the switch.
  if (isMyStore === true) return MY_STORE_CHIPS;
  switch (articleType) {
    case ArticleType.Store:
      return STORE_CHIPS;
    case ArticleType.Office:
      return OFFICE_CHIPS;
    case ArticleType.Branch:
      return BRANCH_CHIPS;
    default:
      // Null, undefined and unknown kinds end here. For example, getTotalFilters(null) throws
      // "[getTotalFilters] unknown articleType!".
      throw new Error(`[${name}] unknown articleType!`);
  }
}

/** The section of each chip kind that the all-filters screen shows for it. */
const sectionOfChip: Partial<Record<ArticleSummaryType, FilterGroup>> = {
  [S.BusinessField]: G.BusinessField,
  [S.PriceType]: G.PriceType,
  [S.Rent]: G.Rent,
  [S.BranchRent]: G.Rent,
  [S.Deposit]: G.Deposit,
  [S.Premium]: G.Premium,
  [S.Sale]: G.Sale,
  [S.Size]: G.Size,
  [S.Floor]: G.Floor,
  [S.BuildingType]: G.BuildingType,
  [S.Toilet]: G.Toilet,
  [S.Parking]: G.Parking,
  [S.MoveInDate]: G.MoveInDate,
  [S.CommercialType]: G.CommercialType,
  [S.HeatingType]: G.HeatingType,
  [S.ArticleFeature]: G.ArticleFeature,
  [S.IndependentSpaceCount]: G.IndependentSpaceCount,
  [S.SectorType]: G.SectorType,
};

/** The chip and section lists of each listing kind. */
export const filterData = {
  /** The filter bar's chips: store data lab when `isMyStore`, else by kind (store trade = Store). */
  getSummaryFilters(
    articleType?: ArticleType | null,
    isStoreTrade?: boolean,
    isMyStore?: boolean,
  ): FilterBarItem[] {
    // The flag has no effect on the result. It keeps its place in the signature because
    // `isMyStore` is passed by position after it.
    void isStoreTrade;
    // Builds a new item and a new summary for each kind, so the bar can change its items freely. A
    // kind without a summaryTable row would make the whole call throw.
    return chipKinds('getSummaryFilters', articleType, isMyStore).map((kind) => ({
      summaryType: getSummaryType(kind),
      displayName: undefined,
      isPressed: false,
      isChecked: false,
    }));
  },
  /** The groups of the all-filters screen, chosen as for the chips. */
  getTotalFilters(
    articleType?: ArticleType | null,
    isStoreTrade?: boolean,
    isMyStore?: boolean,
  ): FilterGroup[] {
    void isStoreTrade;
    // The `!` holds because each kind in the four chip lists has an entry in sectionOfChip.
    // DealType, InitialExp and TotalPriceType have chips but no entry there, so adding one of them
    // to a list would put undefined into the result without a type error.
    return chipKinds('getTotalFilters', articleType, isMyStore).map((kind) => sectionOfChip[kind]!);
  },
};

/** A new ordered map from each large business field to its middle-field list (no "업종 TOP 10"). */
export function getBusinessFields(): Map<LBizValue, readonly BusinessFieldItem[]> {
  // A Map iterates in insertion order, so the order of these rows is the order callers see. The
  // map is new on each call and may be changed, but its lists are the ones held in Mbiz and must
  // not be edited.
  return new Map<LBizValue, readonly BusinessFieldItem[]>([
    [LBiz.Rest, Mbiz[LBiz.Rest]],
    [LBiz.Store, Mbiz[LBiz.Store]],
    [LBiz.Liquor, Mbiz[LBiz.Liquor]],
    [LBiz.RecreationalSports, Mbiz[LBiz.RecreationalSports]],
    [LBiz.Sale, Mbiz[LBiz.Sale]],
    [LBiz.Service, Mbiz[LBiz.Service]],
    [LBiz.Etc, Mbiz[LBiz.Etc]],
  ]);
}
