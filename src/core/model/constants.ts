/**
 * App-wide constants: map shapes and presets, deep-link names, policy and consent documents,
 * brokerage-site pages, the road-view page and a few store-data-lab texts and sizes.
 * Server roots come from the build settings; only paths are fixed here.
 */
import { StyleSheet } from 'react-native';

import { settings } from '../config';
import {
  ArticleType,
  MarkerOptionType,
  MyStoreSortByType,
  SortByDirection,
  SortByType,
} from './enums';

// ---------------------------------------------------------------------------------------------
// Map shapes
// ---------------------------------------------------------------------------------------------

/** A point in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Corners of the visible map area. */
export interface LatLngBounds {
  northEast: LatLng;
  southWest: LatLng;
}

/** Last map position: bounds, centre and the map page's zoom level. */
export interface MapLastParams {
  lastLatLngBounds: LatLngBounds;
  lastCenter: LatLng;
  lastZoom: number;
}

/** The map's listing selection and display options. */
export interface MapParams {
  /** listing kind shown on the map and in the lists */
  articleType: ArticleType;
  /** with Store: stores offered for business transfer instead of shops */
  isStoreTrade: boolean;
  /** the store-data-lab search */
  isMyStore: boolean;
  /** which amount the map markers show */
  markerOptionType: MarkerOptionType;
  sortType: SortByType;
  sortDirection: SortByDirection;
  myStoreSortType: MyStoreSortByType;
  myStoreSortDirection: SortByDirection;
  /** only listings whose deal was completed at a real price */
  completeOnly: boolean;
}

/** Initial map parameters. */
export const DefaultMapParams: Readonly<MapParams> = {
  articleType: ArticleType.Store,
  isStoreTrade: false,
  isMyStore: false,
  markerOptionType: MarkerOptionType.Deposit,
  sortType: SortByType.Latest,
  sortDirection: SortByDirection.Desc,
  myStoreSortType: MyStoreSortByType.Sales,
  myStoreSortDirection: SortByDirection.Desc,
  completeOnly: false,
};

/** Central Seoul at zoom 14: the initial last map position. */
export const SeoulMapInfo: MapLastParams = {
  lastLatLngBounds: {
    northEast: { latitude: 37.524082652435375, longitude: 127.04633639319073 },
    southWest: { latitude: 37.471760955370655, longitude: 127.00886288970709 },
  },
  lastCenter: { latitude: 37.49792335044512, longitude: 127.02759310320168 },
  lastZoom: 14,
};

/** The whole country at zoom 7: the store-finder gate's area until a region is chosen. */
export const NationalMapInfo: MapLastParams = {
  lastLatLngBounds: {
    northEast: { latitude: 39.88270398495013, longitude: 130.13482144830027 },
    southWest: { latitude: 33.21455778772147, longitude: 125.32932346173014 },
  },
  lastCenter: { latitude: 36.57472336061715, longitude: 127.62798400038237 },
  lastZoom: 7,
};

// ---------------------------------------------------------------------------------------------
// Deep links: the host selects the target, the query carries the parameters
// ---------------------------------------------------------------------------------------------

/** open the map for a listing kind */
export const SCHEME_HOST_MAP = 'map';
/** open the map for coworking branches */
export const SCHEME_HOST_BRANCH_MAP = 'branchmap';
/** open a listing detail */
export const SCHEME_HOST_ARTICLE_DETAIL = 'articledetail';
/** open the list-your-property flow */
export const SCHEME_HOST_INQUIRY = 'articleinquiry';
/** listing kind number; Store when absent */
export const SCHEME_PARAMS_ARTICLE_TYPE = 'articletype';
/** "1" for a store offered for business transfer, "0" (the default) otherwise */
export const SCHEME_PARAMS_STORETRADE = 'storetrade';
/** JSON text of the place to show: id, latitude, longitude, zoom and filter entries */
export const SCHEME_PARAMS_MAP_TARGET = 'target';
/** the listing's id */
export const SCHEME_PARAMS_ARTICLE_ID = 'articleid';
/** brokerage service number; ExclusiveTrade when absent */
export const SCHEME_PARAMS_INQUIRY_TYPE = 'inquirytype';

// ---------------------------------------------------------------------------------------------
// Policy and consent documents
// ---------------------------------------------------------------------------------------------

const PRIVACY_POLICY_PATH = '/policy/commonPrivacyPolicy.html';
const THIRD_PARTY_POLICY_PATH = '/policy/commonThirdPartyPolicy.html';
const OTHER_THIRD_PARTY_POLICY_PATH = '/policy/articleInquiryThirdPartyPolicy.html';

const PRIVACY_TITLE = '개인정보 수집 및 이용 동의';
const PRIVACY_DISPLAY = '[필수] 개인정보 수집 및 이용 동의';
const THIRD_PARTY_TITLE = '개인정보 제3자 제공 동의';
const THIRD_PARTY_DISPLAY = '[필수] 개인정보 제3자 제공 동의';

/** Consent sheet of the list-your-property flow: privacy. */
export const URL_ARTICLE_FOR_SALE_PRIVACY = settings.policyServerRoot + PRIVACY_POLICY_PATH;
export const TITLE_ARTICLE_FOR_SALE_PRIVACY = PRIVACY_TITLE;
export const DISPLAY_ARTICLE_FOR_SALE_PRIVACY = PRIVACY_DISPLAY;

/** Consent sheet of the list-your-property flow: provision to third parties. */
export const URL_ARTICLE_FOR_SALE_THIRD_PARTY = settings.policyServerRoot + THIRD_PARTY_POLICY_PATH;
export const TITLE_ARTICLE_FOR_SALE_THIRD_PARTY = THIRD_PARTY_TITLE;
export const DISPLAY_ARTICLE_FOR_SALE_THIRD_PARTY = THIRD_PARTY_DISPLAY;

/** Consent rows of the SMS inquiry: privacy. */
export const URL_ARTICLE_INQUIRY_PRIVACY = settings.webServerRoot + PRIVACY_POLICY_PATH;
export const TITLE_ARTICLE_INQUIRY_PRIVACY = PRIVACY_TITLE;
export const DISPLAY_ARTICLE_INQUIRY_PRIVACY = PRIVACY_DISPLAY;

/** Consent rows of the SMS inquiry to the affiliated brokerage: provision to third parties. */
export const URL_ARTICLE_INQUIRY_THIRD_PARTY = settings.webServerRoot + THIRD_PARTY_POLICY_PATH;
export const TITLE_ARTICLE_INQUIRY_THIRD_PARTY = THIRD_PARTY_TITLE;
export const DISPLAY_ARTICLE_INQUIRY_THIRD_PARTY = THIRD_PARTY_DISPLAY;

/**
 * Provision document of the SMS inquiry to any other broker, up to and including "?agent=";
 * the broker's name follows. Use `getOtherArticleInquiryThirdPartyUrl` to build the address.
 */
export const URL_OTHER_ARTICLE_INQUIRY_THIRD_PARTY =
  settings.webServerRoot + OTHER_THIRD_PARTY_POLICY_PATH + '?agent=';

/** The provision document for a named broker; the name is encoded as a query value. */
export function getOtherArticleInquiryThirdPartyUrl(agentName: string | null | undefined): string {
  return URL_OTHER_ARTICLE_INQUIRY_THIRD_PARTY + encodeURIComponent(agentName ?? '');
}

// ---------------------------------------------------------------------------------------------
// Other pages and texts
// ---------------------------------------------------------------------------------------------

/** Service pages of the affiliated brokerage's web site. */
export const CommonUrl = {
  InquiryVeskTradeUrl: settings.brokerageSiteRoot + '/Service/Vesk',
  InquiryExclusiveTradeUrl: settings.brokerageSiteRoot + '/Service/Exclusive',
} as const;

/** Road-view page; callers append "?latitude=", the latitude, "&longitude=" and the longitude. */
export const URL_MAP_LOADVIEW = settings.webServerRoot + '/mobile/local/roadview';

/** The road-view page at a point. */
export function getRoadViewUrl(latitude: number, longitude: number): string {
  return `${URL_MAP_LOADVIEW}?latitude=${latitude}&longitude=${longitude}`;
}

/** Shown instead of a sales amount when there is none. */
export const EmptyPrice = {
  myStore: '거래 없음',
} as const;

/** Dialog that cancels a store registration, and the toast after a successful cancellation. */
export const myStoreDeleteNotification = {
  title: '등록을 취소하시겠습니까 ?',
  subTitle: '등록을 취소하면 해당 점포의 데이터를 받아볼 수 없어요.',
  leftButton: '취소',
  rightButton: '확인',
  rightButtonMsg: '내 점포 등록이 취소되었습니다.',
} as const;

/** Menu entries of the My Store settings sheet. */
export const editTitle = '점포 정보 수정';
export const deleteTitle = '점포 등록 취소';

/** Store statistics chart: width reserved for the axis labels. */
export const GRAPH = {
  TEXT_ARREA: 36,
} as const;

/** Touch-area extension of 8 on every side. */
export const HitSlop8 = { top: 8, bottom: 8, left: 8, right: 8 } as const;

/** Plain placeholder looks of list rows without a design of their own. */
export const sampleStyles = StyleSheet.create({
  common: { margin: 10 },
  text: { margin: 10 },
  textInput: { margin: 10, borderWidth: 0.5 },
  button: { margin: 10, borderWidth: 1 },
  selected: { borderWidth: 1, color: 'red' },
  dialog: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#00ff0011',
  },
});
