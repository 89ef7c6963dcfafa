/**
 * What the listing detail hands to each of its sections, and the table of section components
 * by `ArticleDetailSection`. A section that has no component yet draws nothing.
 */
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import type { BuildingRegister, CommercialAnalysisReply, StoreSalesStatistics } from './detailSideTypes';
import type { PoiMap } from './ArticleDetailContext';
import type { BrokerLinkType, DetailEventParams, SalesTableMode } from './detailRules';

export interface DetailNavigationHandle {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

export interface DetailSectionProps {
  article: ArticleDetailRecord;
  routeArticleType?: number;
  routeIsStoreTrade?: boolean;
  /** the kind label of the headings: "상가", "점포", "사무실" or "공유오피스" */
  kindLabel: string;
  isSizePY: boolean;
  navigation: DetailNavigationHandle;
  /** the listing parameters of the detail's click events */
  eventParams: () => DetailEventParams;
  openDetailBottomSheet: (type: number, guideIndex?: unknown) => void;
  openBrokerLink: (type: BrokerLinkType) => void;
  pois?: PoiMap;
  /** the facilities could not be read: the section says so, with `retryPois` */
  poisFailed?: boolean;
  retryPois?: () => void;
  buildingRegister?: BuildingRegister;
  /** the building register could not be read: the section says so, with `retryBuildingRegister` */
  buildingRegisterFailed?: boolean;
  retryBuildingRegister?: () => void;
  storeStatistics?: StoreSalesStatistics;
  commercialAnalysis?: CommercialAnalysisReply;
  showRealPriceBallon: boolean;
  setShowRealPriceBallon: (shown: boolean) => void;
  showRegisterBallon: boolean;
  setShowRegisterBallon: (shown: boolean) => void;
  showSalesBallon: boolean;
  setShowSalesBallon: (shown: boolean) => void;
  commentFolded: boolean;
  setCommentFolded: (folded: boolean) => void;
  showCommentFold: boolean;
  salesMode: SalesTableMode;
  setSalesMode: (mode: SalesTableMode) => void;
  facilities: unknown;
  mapLoading: boolean;
  setMapLoading: (loading: boolean) => void;
  mapPageSet: boolean;
  setMapPageSet: (set: boolean) => void;
}
