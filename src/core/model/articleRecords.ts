/**
 * Records of the listing and coworking-branch requests that are not list items or the
 * listing detail: request bodies and queries, and the smaller replies.
 */
import type { ArticleType, InquiryType } from './enums';

/** Kind of a contact-log entry. */
export enum ContactCategory {
  SMS = 2,
  CALL = 3,
}

/** The server's favourite kind. */
export enum ArticleFavoriteType {
  BookMark = 1,
  RecentView = 2,
  RecentCall = 3,
}

/** Form body of a list-your-property request, fields in sending order. */
export interface ArticleForSaleRequest {
  name: string;
  /** as typed, with hyphens */
  phoneNumber: string;
  /** "상가 내놓기" or "사무실 내놓기" */
  category: string;
  /** district or station name */
  address: string;
  /** the form's one free field */
  businessfield: string;
  /** the same text as businessfield */
  size: string;
  agentType: InquiryType | number;
  /** comma list of 1 (월세), 2 (전세), 3 (매매) */
  priceTypes: string;
  /** 1 store, 2 office, 3 both */
  articleType: number;
  /** 1, 2 or 3 (three or more) */
  articleCount: number;
  /** 1 owner, 2 tenant */
  inquiryType: number;
}

/** Path kind of a list-your-property request. */
export type ArticleForSaleKind = 'store' | 'office';

/** Reply of the region lookup. */
export interface RegionInfo {
  /** district name */
  submunicipality?: string;
  /** region code, passed on to the commercial-analysis request */
  submunicipalityCode?: string;
  [field: string]: unknown;
}

export interface StoreSalesSummary {
  year?: number;
  month?: number;
  monthlySales?: number | null;
  lastMonthlySales?: number | null;
  yearlySales?: number | null;
  lastYearlySales?: number | null;
}

export interface StoreSalesMonthlyPoint {
  year?: number;
  month?: number;
  monthlySales?: number | null;
  lastMonthlySales?: number | null;
}

export interface StoreSalesYearlyPoint {
  year?: number;
  yearlySales?: number | null;
  lastYearlySales?: number | null;
}

/** Card-sales statistics of a listing's store; amounts in won, chart lists newest first. */
export interface StoreSalesStatistics {
  source?: string;
  sourceDateYear?: number;
  sourceDateMonth?: number;
  summaryStatistics?: StoreSalesSummary | null;
  monthlyChart?: StoreSalesMonthlyPoint[] | null;
  yearlyChart?: StoreSalesYearlyPoint[] | null;
}

/** One floor of the building register (server casing kept). */
export interface BuildingRegisterFloor {
  /** "지하", "지상" or "옥탑" */
  flR_GB_CD_NM?: string;
  flR_NO?: number;
  maiN_PURPS_CD_NM?: string;
  strcT_CD_NM?: string;
  area?: number;
}

/** One element of the building-register reply (server casing kept). */
export interface BuildingRegister {
  /** main use */
  maiN_PURPS_CD_NM?: string;
  /** approval date "YYYYMMDD" */
  useapR_DAY?: string;
  /** total floor area, ㎡ */
  totarea?: number;
  ugrnD_FLR_CNT?: number;
  grnD_FLR_CNT?: number;
  /** parking spaces */
  indR_MECH_UTCNT?: number;
  buildingRegisterFloors?: BuildingRegisterFloor[] | null;
}

/** Reply of the total-count request. */
export interface TotalCountReply {
  count?: number;
}

/** Query of the coworking-branch search list and count, in sending order. */
export interface BranchSearchQuery {
  /** the selected branch marker's id */
  Building?: number;
  Region?: string;
  NELat?: number;
  NELng?: number;
  SWLat?: number;
  SWLng?: number;
  page?: number;
  Zoom?: number;
}

export interface ArticleInfoQuery {
  id: number | string;
  articleType: ArticleType | number;
}

export interface ArticleListQuery {
  articleType: ArticleType | number;
  page: number;
  storeTrade?: boolean;
}

export interface ArticleVisitedQuery extends ArticleListQuery {
  /** listing ids joined by commas (possibly empty) */
  ids: string;
}

export interface ContactQuery {
  category: ContactCategory;
  articleType: ArticleType | number;
}
