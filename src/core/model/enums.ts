/**
 * Fixed vocabulary of the listing domain. Most values are wire values (request parameters,
 * stored values, map-page messages, server fields), so numbers and texts must stay exactly
 * as they are.
 *
 * Three forms occur: numeric enums, text enums, and titled tables whose members are
 * `{ type, title }` records (a wire value and the Korean title shown for it).
 */

/** A member of a titled table: the wire value and the Korean title shown for it. */
export interface TitledType<T extends number | string> {
  readonly type: T;
  readonly title: string;
}

// ---------------------------------------------------------------------------------------------
// Listing kind and its names
// ---------------------------------------------------------------------------------------------

/** Listing kind: shops and stores (상가), offices (사무실), coworking-space branches (공유오피스). */
export enum ArticleType {
  Store = 1,
  Office = 2,
  Branch = 3,
}

/** Korean name of a listing kind, by `ArticleType` value. */
export const ArticleTypeDisplayName: Readonly<Record<ArticleType, string>> = {
  [ArticleType.Store]: '상가',
  [ArticleType.Office]: '사무실',
  [ArticleType.Branch]: '공유오피스',
};

/** Kind names used by the list-your-property flow. */
export enum ArticleName {
  Unknown = 'Unknown',
  Store = '상가',
  Office = '사무실',
  Branch = '공유오피스',
}

/** What a list-your-property request offers; `All` is `Store` + `Office`. */
export enum InquiryArticleType {
  Store = 1,
  Office = 2,
  All = 3,
}

// ---------------------------------------------------------------------------------------------
// Map parameters
// ---------------------------------------------------------------------------------------------

/** Which amount the map markers show. */
export enum MarkerOptionType {
  StartupCost = '창업비용',
  Deposit = '보증금',
  FixedCost = '월고정비',
  MonthlyRent = '월세',
  Sale = '매매가',
  MaintenanceFee = '월관리비',
  Premium = '권리금',
}

export enum MarketPriceType {
  RentPriceType = 1,
  SalePriceType = 2,
}

/** Base layer of the web-view map page. */
export enum MapType {
  RoadMap = 'roadmap',
  Traffic = 'traffic',
  RoadView = 'roadview',
  Terrain = 'terrain',
  SkyView = 'skyview',
}

/** Snap position of the list sheet over a map. */
export enum BottomSheetState {
  StateBottom = 0,
  StateMiddle = 1,
  StateTop = 2,
}

// ---------------------------------------------------------------------------------------------
// Sorting
// ---------------------------------------------------------------------------------------------

/** Sort key of listing lists. */
export enum SortByType {
  Recommended = 1,
  Latest = 2,
  Size = 3,
  ViewCount = 4,
  MonthlyRentPrice = 5,
  Deposit = 6,
  Premium = 7,
  Floor = 8,
}

export enum SortByDirection {
  Desc = 1,
  Asc = 2,
}

/**
 * Combined sort code sent as the `SortBy` parameter of the listing searches. The codes are not
 * regular: the first three keys give the descending code first, and there is no 7 or 8.
 */
export enum SortByAscDescType {
  RecommendedDesc = 1,
  LatestDesc = 2,
  SizeDesc = 3,
  SizeAsc = 4,
  RecommendedAsc = 5,
  LatestAsc = 6,
  ViewCountAsc = 9,
  ViewCountDesc = 10,
  MonthlyRentPriceAsc = 11,
  MonthlyRentPriceDesc = 12,
  DepositAsc = 13,
  DepositDesc = 14,
  PremiumAsc = 15,
  PremiumDesc = 16,
  FloorAsc = 17,
  FloorDesc = 18,
}

/** Combined code of each sort key, by direction. */
export const SortByAscDescTable: Readonly<
  Record<SortByType, Readonly<Record<SortByDirection, SortByAscDescType>>>
> = {
  [SortByType.Recommended]: {
    [SortByDirection.Desc]: SortByAscDescType.RecommendedDesc,
    [SortByDirection.Asc]: SortByAscDescType.RecommendedAsc,
  },
  [SortByType.Latest]: {
    [SortByDirection.Desc]: SortByAscDescType.LatestDesc,
    [SortByDirection.Asc]: SortByAscDescType.LatestAsc,
  },
  [SortByType.Size]: {
    [SortByDirection.Desc]: SortByAscDescType.SizeDesc,
    [SortByDirection.Asc]: SortByAscDescType.SizeAsc,
  },
  [SortByType.ViewCount]: {
    [SortByDirection.Desc]: SortByAscDescType.ViewCountDesc,
    [SortByDirection.Asc]: SortByAscDescType.ViewCountAsc,
  },
  [SortByType.MonthlyRentPrice]: {
    [SortByDirection.Desc]: SortByAscDescType.MonthlyRentPriceDesc,
    [SortByDirection.Asc]: SortByAscDescType.MonthlyRentPriceAsc,
  },
  [SortByType.Deposit]: {
    [SortByDirection.Desc]: SortByAscDescType.DepositDesc,
    [SortByDirection.Asc]: SortByAscDescType.DepositAsc,
  },
  [SortByType.Premium]: {
    [SortByDirection.Desc]: SortByAscDescType.PremiumDesc,
    [SortByDirection.Asc]: SortByAscDescType.PremiumAsc,
  },
  [SortByType.Floor]: {
    [SortByDirection.Desc]: SortByAscDescType.FloorDesc,
    [SortByDirection.Asc]: SortByAscDescType.FloorAsc,
  },
};

/** Sort key of the store-sales list ("매출"). */
export enum MyStoreSortByType {
  Sales = 0,
}

/** Combined code of the store-sales list. */
export enum MyStoreSortMyAscDescType {
  SalesDesc = 0,
  SalesAsc = 1,
}

// ---------------------------------------------------------------------------------------------
// Lists and displays
// ---------------------------------------------------------------------------------------------

/** Layout of listing lists. */
export enum ListShowType {
  List = 0,
  Album = 1,
  Slide = 2,
}

/** The three lists of the Favourite tab. */
export enum FavoriteType {
  LatestArticle = 0,
  LatestCalled = 1,
  FavoriteArticle = 2,
}

/** The two fixed move-in texts; any other move-in text is a date text. */
export enum MoveInDateType {
  Immediate = '즉시 입주',
  Discussion = '즉시 입주 · 협의 가능',
}

/** A listing's state on the server. */
export enum ArticleState {
  Public = 1,
  Closed = 2,
  Completed = 3,
  Pending = 4,
  Approval = 5,
}

/** Direction of a change between two months in the store data lab's charts. */
export enum GraphByDirection {
  EQUAL = 0,
  UP = 1,
  DOWN = 2,
}

// ---------------------------------------------------------------------------------------------
// Keyword search
// ---------------------------------------------------------------------------------------------

/**
 * Keyword-search types. The values are bit flags, added together to form the `type` parameter
 * of the keyword search; each result carries exactly one of them as its own type.
 */
export enum SearchType {
  All = 0,
  Region = 1,
  Station = 2,
  Branch = 8,
  Store = 128,
}

// ---------------------------------------------------------------------------------------------
// Brokerage services and list-your-property requests
// ---------------------------------------------------------------------------------------------

/** Brokerage service of a list-your-property request (numeric form). */
export enum InquiryType {
  VeskTrade = 1,
  ThunderTrade = 2,
  ExclusiveTrade = 3,
}

/**
 * Price kinds of a list-your-property request. The request carries the chosen codes as one
 * comma-joined text; `Total` is the text "1,2,3", not a number.
 */
export const InquiryPriceType = {
  Total: { type: '1,2,3', title: '전체' },
  MonthlyRent: { type: '1', title: '월세' },
  Deposit: { type: '2', title: '전세' },
  Sale: { type: '3', title: '매매' },
} as const satisfies Record<string, TitledType<string>>;

/** Who offers the property in a list-your-property request. */
export const LeaseUserType = {
  Lessor: { type: 1, title: '건물주' },
  Lessee: { type: 2, title: '세입자' },
} as const satisfies Record<string, TitledType<number>>;

// ---------------------------------------------------------------------------------------------
// Listing detail
// ---------------------------------------------------------------------------------------------

/** Content of the listing detail's bottom sheet. */
export enum BottomSheetType {
  Maintenance = 0,
  Premium = 1,
  UserAgent = 2,
  ArticleInfoGuide = 3,
}

/** Kind of user who listed a listing. */
export enum UserType {
  IndividualUser = 1,
  AgentUser = 2,
  CompanyUser = 3,
}

/** Topics of the info-guide sheet; the values are its titles. */
export enum InfoGuideType {
  CommercialType = '상권 종류',
  BuildingType = '상가 종류',
  LocationType = '위치 종류',
  ParkingType = '주차 방식',
  HeatingType = '난방 방식',
  Etc = '기타',
}

// ---------------------------------------------------------------------------------------------
// Nearby facilities
// ---------------------------------------------------------------------------------------------

/**
 * Point-of-interest categories around a listing or a map point. Server replies key the
 * facilities by the lower-case code ("bs", "sw" and so on).
 */
export enum PoiType {
  SW = 'SW',
  CS = 'CS',
  SC = 'SC',
  BS = 'BS',
  MT = 'MT',
  AC = 'AC',
  PO = 'PO',
  BK = 'BK',
  HP = 'HP',
  PK = 'PK',
  PM = 'PM',
  FD = 'FD',
  CE = 'CE',
  CT = 'CT',
  PS = 'PS',
  AD = 'AD',
  AT = 'AT',
  OL = 'OL',
}

// ---------------------------------------------------------------------------------------------
// Store data lab
// ---------------------------------------------------------------------------------------------

/** Breakdown of a store's card sales; the values are the chip titles. */
export enum SalesDataType {
  YearMonth = '날짜',
  WeekDay = '요일',
  Time = '시간대',
  Age = '연령대',
  Gender = '성별',
}

/** Whether figures belong to the store itself or to the stores within 100 m. */
export enum LocationDataType {
  MyStore = '해당점포',
  Around = '주변 100m',
}

/** The measured value: sales amount, number of card payments, average payment. */
export enum TabType {
  Sales = 0,
  SelesCount = 1,
  SalesUnit = 2,
}
