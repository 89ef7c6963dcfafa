/**
 * Records of the store data lab: the store search query, the registration body, the
 * card-sales figures and the data lab's replies. Every number may be null.
 */
import type { StoreItem } from './listItems';

/** Query of the store search list and count, in sending order; filter entries follow. */
export interface StoreSearchQuery {
  Region?: string;
  NELat?: number;
  NELng?: number;
  SWLat?: number;
  SWLng?: number;
  /** list: combined sort code (SalesDesc 0, SalesAsc 1); count: plain sort key (Sales 0) */
  OrderBy?: number;
  Latitude?: number;
  Longitude?: number;
  page?: number;
  Zoom?: number;
}

/** JSON body of registering and changing a store, fields in sending order. */
export interface MyStoreRequestBody {
  storeId: number | string;
  isMyStore: true;
  largeBusinessField: string;
  middleBusinessField: string;
  buildingType: number;
  /** absent when the whole building is chosen */
  floors?: number[];
  /** 평 */
  size: number;
  outerPhotoId?: number | string | null;
  innerPhotoId?: number | string | null;
  /** 만원 */
  monthlyRent: number;
  /** 만원 */
  deposit: number;
  premium: number;
}

/** One store registered under a business number. */
export interface StoreCandidate {
  storeId: number | string;
  storeName?: string;
  isFranchise?: boolean;
  largeBusinessField?: string;
  middleBusinessField?: string;
  floor?: number;
  storeMonths?: number;
  roadAddress?: string;
}

/** Reply of the photo upload. */
export interface MyStorePhotoReply {
  id?: number | string;
}

type Num = number | null;

/** Time-band keys, oldest hour first: the suffix of the `salesTime…` and `countTime…` fields. */
export const TIME_BAND_KEYS = ['time0511', 'time1213', 'time1417', 'time1822', 'time2304'] as const;

/** Age-band keys, youngest first: the suffix of the `salesAge…` and `salesRateAge…` fields. */
export const AGE_BAND_KEYS = ['age1020', 'age30', 'age40', 'age50', 'age60'] as const;

/** Weekday keys, Monday first: the `…Weekday…` fields carry them capitalised. */
export const WEEKDAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

/** Gender keys, as the `salesMale` / `salesFemale` fields carry them. */
export const GENDER_KEYS = ['male', 'female'] as const;

/**
 * One store's card-sales figures for one month ("YYYYMM") or one year ("YYYY"). Money in won,
 * counts in card payments, shares as fractions of 1. A field the server leaves out counts as
 * null; a month without card data is a record whose figures are all null.
 */
export interface CardSalesRecord {
  date?: string;
  sales?: Num;
  salesCount?: Num;
  unitSales?: Num;
  salesWeekdayMonday?: Num;
  salesWeekdayTuesday?: Num;
  salesWeekdayWednesday?: Num;
  salesWeekdayThursday?: Num;
  salesWeekdayFriday?: Num;
  salesWeekdaySaturday?: Num;
  salesWeekdaySunday?: Num;
  salesTime0511?: Num;
  salesTime1213?: Num;
  salesTime1417?: Num;
  salesTime1822?: Num;
  salesTime2304?: Num;
  salesMale?: Num;
  salesFemale?: Num;
  salesRateMale?: Num;
  salesRateFemale?: Num;
  salesAge1020?: Num;
  salesAge30?: Num;
  salesAge40?: Num;
  salesAge50?: Num;
  salesAge60?: Num;
  salesRateAge1020?: Num;
  salesRateAge30?: Num;
  salesRateAge40?: Num;
  salesRateAge50?: Num;
  salesRateAge60?: Num;
  countWeekdayMonday?: Num;
  countWeekdayTuesday?: Num;
  countWeekdayWednesday?: Num;
  countWeekdayThursday?: Num;
  countWeekdayFriday?: Num;
  countWeekdaySaturday?: Num;
  countWeekdaySunday?: Num;
  countWeekdayRateMonday?: Num;
  countWeekdayRateTuesday?: Num;
  countWeekdayRateWednesday?: Num;
  countWeekdayRateThursday?: Num;
  countWeekdayRateFriday?: Num;
  countWeekdayRateSaturday?: Num;
  countWeekdayRateSunday?: Num;
  countTime0511?: Num;
  countTime1213?: Num;
  countTime1417?: Num;
  countTime1822?: Num;
  countTime2304?: Num;
  countTimeRate0511?: Num;
  countTimeRate1213?: Num;
  countTimeRate1417?: Num;
  countTimeRate1822?: Num;
  countTimeRate2304?: Num;
}

/** A store within 100 m of the user's store for the asked period. */
export interface AroundSalesRecord extends CardSalesRecord {
  storeId?: number | string;
  storeName?: string;
  rank?: number;
  /** metres; 0 = the same building */
  distance?: Num;
  floor?: Num;
  storeMonths?: Num;
  isFranchise?: boolean;
  beforeSales?: Num;
  beforeSalesCount?: Num;
  beforeUnitSales?: Num;
}

/** A store's latest months (also the shape of the statistics reply). */
export interface SalesStatusResponse {
  /** "YYYYMM" (or "YYYY" for yearly statistics) */
  date?: string;
  /** newest first */
  items?: CardSalesRecord[] | null;
}

/** The stores within 100 m of the user's store for one period. */
export interface AroundSalesResponse {
  items?: AroundSalesRecord[] | null;
  date?: string;
  aroundRank?: { rank?: Num; totalCount?: Num } | null;
  submunicipality?: { name?: string; top?: Num } | null;
}

/** The month-over-month change of a store. */
export interface SalesAlarm {
  salesFluctuation?: { this?: CardSalesRecord | null; last?: CardSalesRecord | null } | null;
}

/** One month of a store's month list, newest first. */
export interface SalesMonthEntry {
  yearMonth?: number | string;
  valid?: boolean;
}

/** One month of the service-wide month list; element 0 is the latest. */
export interface LatestSalesMonth {
  year?: number;
  month?: number;
}

export interface SalesReportAmount {
  year?: Num;
  /** 1 to 12 for a month, 0 or missing for a year */
  month?: Num;
  price?: Num;
}

export interface SalesReportPayment {
  year?: Num;
  month?: Num;
  count?: Num;
  unitPrice?: Num;
}

export interface SalesReportShare {
  sales?: Num;
  rate?: Num;
}

/** The report of one store and period. Key order of the breakdown records is display order. */
export interface SalesReport {
  /** newest first; element 0 is the shown period */
  sales?: SalesReportAmount[] | null;
  payments?: SalesReportPayment[] | null;
  weekday?: Record<string, { sales?: Num } | null> | null;
  time?: Record<string, { sales?: Num } | null> | null;
  age?: Record<string, SalesReportShare | null> | null;
  gender?: Record<string, SalesReportShare | null> | null;
  aroundSales?: {
    submunicipality?: { name?: string; top?: Num; maxSales?: Num; minSales?: Num } | null;
    aroundRank?: { rank?: Num; totalCount?: Num; beforeRank?: Num } | null;
    items?: AroundSalesRecord[] | null;
  } | null;
}

/** One registered store. */
export interface MyStoreRecord {
  /** the registration's id */
  id: number | string;
  /** the card-data store id */
  storeId: number | string;
  storeName?: string;
  isMyStore?: boolean;
  isFranchise?: boolean;
  largeBusinessField?: string;
  middleBusinessField?: string;
  floors?: number[] | null;
  /** 평 */
  size?: Num;
  buildingType?: Num;
  buildingTypeDisplayName?: string | null;
  openYear?: Num;
  openMonth?: Num;
  roadAddress?: string | null;
  municipalityName?: string | null;
  submunicipalityName?: string | null;
  latitude?: Num;
  longitude?: Num;
  photo?: {
    outer?: { id?: number | string; smallPhoto?: string | null } | null;
    inner?: { id?: number | string; smallPhoto?: string | null } | null;
  } | null;
  businessNumber?: string | null;
  monthlyRent?: Num;
  deposit?: Num;
  premium?: Num;
  salesSummary?: {
    avgSales?: Num;
    avgSalesCount?: Num;
    avgUnitSales?: Num;
    avgGrowthRate?: Num;
  } | null;
}

/** A store of the store search, with its months. */
export type StoreSearchItem = StoreItem<CardSalesRecord>;

/** Store search list reply. */
export interface StoreSearchReply {
  items?: StoreSearchItem[] | null;
  totalItemCount?: number;
}
