/**
 * The full listing as the listing-detail request returns it. Units: money in won (unlike list
 * items, whose prices are in thousands of won), areas in ㎡ and 평, floors as numbers (negative
 * for basements), dates as date texts. A null flag or count means the listing gives no value,
 * while false or 0 is a real value.
 */
import type { ArticleState, ArticleType, UserType } from './enums';
import type { Article, ViewCountSummary } from './listItems';

export interface ArticleDetailBuilding {
  name?: string | null;
  roadAddress?: string | null;
  /** lot-number address */
  jibunAddress?: string | null;
  /** when present, the building register is asked for with it */
  buildingManagementSerialNumber?: string | null;
  groundFloor?: number | null;
  undergroundFloor?: number | null;
  /** year of a remodelling */
  remodelingCompleted?: number | null;
  /** month of a remodelling */
  remodelingCompletedMonth?: number | null;
  roadLocationType?: number | null;
  roadLocationTypeLabel?: string | null;
  roadLocationTypeDisplayName?: string | null;
}

export interface ArticleDetailParking {
  parkingSlotDriveIn?: number | null;
  parkingSlotMechanical?: number | null;
}

export interface ArticleDetailOption {
  isVeskinExclusive?: boolean | null;
  /** 1 to 7 */
  heatingType?: number | null;
  heatingTypeDisplayName?: string | null;
  /** gas type */
  fuelTypeDisplayName?: string | null;
  hasPantryRoom?: boolean | null;
  hasTerrace?: boolean | null;
  hasRoofTop?: boolean | null;
  isShopInShop?: boolean | null;
  hasInterior?: boolean | null;
  /** 24-hour access */
  isOpenLateNight?: boolean | null;
  isOfficeShare?: boolean | null;
  /** further facility texts, always shown enabled */
  options?: string[] | null;
}

/** Offices: shared facilities. */
export interface ArticleDetailSharedFacilityInfo {
  hasManagementOffice?: boolean | null;
  hasSecurity?: boolean | null;
  hasCctv?: boolean | null;
  hasCleaningManager?: boolean | null;
  isFrontDoorSecurity?: boolean | null;
}

/** Offices: building usage rules. */
export interface ArticleDetailBuildingUsageRule {
  isNoSmoking?: boolean | null;
  isAnimalPossibled?: boolean | null;
  isFoodPossibled?: boolean | null;
  isGarbageDischargePossibled?: boolean | null;
}

/** The business carried on. */
export interface ArticleDetailStoreTrade {
  storeLargeBusinessField?: string | null;
  storeMiddleBusinessField?: string | null;
}

export interface ArticleDetailCommercialDistrict {
  /** comma list of district kinds; "없음" inside it means none */
  label?: string | null;
  isCommercialDistrictSubway?: boolean | null;
  isCommercialDistrictUniversity?: boolean | null;
  isCommercialDistrictOffice?: boolean | null;
  isCommercialDistrictResidential?: boolean | null;
  isCommercialDistrictDowntown?: boolean | null;
  isCommercialDistrictSuburbs?: boolean | null;
}

export interface ArticleDetailStoreFeatureItem {
  /** 1 to 7 */
  storeFeatureType?: number | null;
  title?: string | null;
  description?: string | null;
}

export interface ArticleDetailStoreFeature {
  items?: ArticleDetailStoreFeatureItem[] | null;
}

/** The fourteen benefit flags, in display order; other keys are ignored. */
export const ArticleDetailBenefitKeys = [
  'isNoRightStore',
  'isPremiumConsultationPossible',
  'isPriceAdjustmentPossible',
  'isPriceConsultationPossible',
  'isRentFree',
  'isFreeInteriorPeriod',
  'isFacilityOffer',
  'isCustomerSuccession',
  'isRecipeTransmission',
  'isSalesKnowHow',
  'isEmployeeSuccession',
  'isAddSpaceOffer',
  'isChainContractSuccession',
  'isReviewSuccession',
] as const;

export type ArticleDetailBenefitKey = (typeof ArticleDetailBenefitKeys)[number];

export type ArticleDetailBenefit = Partial<Record<ArticleDetailBenefitKey, boolean | null>>;

/** Main price; amounts in won. */
export interface ArticleDetailPrice {
  /** 1 월세, 2 전세, 3 매매 */
  priceType?: number | null;
  monthlyRent?: number | null;
  deposit?: number | null;
  sale?: number | null;
  premium?: number | null;
  isPremiumClosed?: boolean | null;
  /** true: VAT included, false: VAT extra, null: not stated */
  isIncludeMonthlyRentVat?: boolean | null;
  postMonthlyRent?: number | null;
  postDeposit?: number | null;
  completionConfirmedDateKst?: string | null;
}

export interface ArticleDetailPriceFluctuation {
  isMonthlyRentDecreased?: boolean | null;
  isDepositDecreased?: boolean | null;
  isSaleDecreased?: boolean | null;
  isPremiumDecreased?: boolean | null;
  isDecreaseIncluded?: boolean | null;
  /** decreases in 만 units, with a leading "-" */
  diffMonthlyRent?: string | null;
  diffDeposit?: string | null;
  diffSale?: string | null;
  diffPremium?: string | null;
}

export interface ArticleDetailMaintenance {
  /** won */
  maintenanceFee?: number | null;
  maintenanceOptions?: number[] | null;
}

export interface ArticleDetailAgentFee {
  /** highest brokerage fee in won */
  fee?: number | null;
  /** highest fee rate as a fraction */
  rate?: number | null;
}

/** The broker office of a broker lister. */
export interface ArticleUserAgent {
  /** opens the broker mini home */
  id?: number | null;
  name?: string | null;
  address?: string | null;
  /** dialled when the lister's safePhoneNumber is missing */
  safeTelephoneNumber?: string | null;
}

export interface ArticleAgentUser {
  position?: string | null;
  fullName?: string | null;
  agent?: ArticleUserAgent | null;
}

/** The lister of a listing. */
export interface ArticleUser {
  userType?: UserType | number | null;
  fullName?: string | null;
  profilePhotoUrl?: string | null;
  /** with hyphens; dialled first */
  safePhoneNumber?: string | null;
  agentUser?: ArticleAgentUser | null;
}

/** First page of listings of similar price and the query for more of them. */
export interface SimilarPriceArticle {
  items?: Article[] | null;
  /** the search query for more, with lower-case names, sent unchanged */
  itemFilter?: Record<string, unknown> | null;
  totalItemCount?: number | null;
}

export interface ArticleDetailRecord {
  // Identity, state and texts
  id: number;
  number?: number;
  articleType?: ArticleType | number;
  isStoreTrade?: boolean;
  state?: ArticleState | number;
  title?: string | null;
  description?: string | null;
  detailUrl?: string | null;
  isInYourFavorited?: boolean;
  favoriteCount?: number | null;
  viewCount?: number | null;
  viewCountSummaries?: ViewCountSummary[] | null;
  confirmedDateKst?: string | null;
  editedDateKst?: string | null;
  moveInDate?: string | null;

  // Location and pictures
  latitude?: number | null;
  longitude?: number | null;
  shortAddress?: string | null;
  regionInfo?: string | null;
  locationInfo?: string | null;
  mobileRoadViewUrl?: string | null;
  isDisabledMap?: boolean | null;
  smallPhotos?: string[] | null;
  largePhotos?: string[] | null;
  building?: ArticleDetailBuilding | null;

  // Size and space facts
  floor?: number | null;
  size?: number | null;
  sizePY?: number | null;
  provisionSize?: number | null;
  provisionSizePY?: number | null;
  /** building kind as one bit value */
  buildingType?: number | null;
  buildingTypeDisplayNames?: string[] | null;
  buildingUseTypeDisplayName?: string | null;
  buildingUseTypeDisplayShortName?: string | null;
  buildingApprovalYear?: number | null;
  buildingApprovalMonth?: number | null;
  buildingDirection?: number | null;
  buildingDirectionDisplayName?: string | null;
  /** 1 outside separate, 2 outside shared, 3 inside separate, 4 inside shared, 99 none */
  toiletType?: number | null;
  elevatorCount?: number | null;
  /** kW */
  electricCapacity?: number | null;
  /** persons */
  septicTankCapacity?: number | null;
  independentSpaceCount?: number | null;
  storeShapeTypeDisplayName?: string | null;
  parking?: ArticleDetailParking | null;
  option?: ArticleDetailOption | null;
  sharedFacilityInfo?: ArticleDetailSharedFacilityInfo | null;
  buildingUsageRule?: ArticleDetailBuildingUsageRule | null;

  // Store facts
  /** years in business: -1 or null when not given, 0 less than a year */
  storeYears?: number | null;
  storeTrade?: ArticleDetailStoreTrade | null;
  commercialDistrict?: ArticleDetailCommercialDistrict | null;
  recommendedBusinessField?: string | null;
  recommendedMiddleBusinessField_1?: string | null;
  recommendedMiddleBusinessField_2?: string | null;
  recommendedMiddleBusinessField_3?: string | null;
  avoidBusinessFields?: string[] | null;
  storeFeature?: ArticleDetailStoreFeature | null;
  benefit?: ArticleDetailBenefit | null;

  // Prices
  price?: ArticleDetailPrice | null;
  priceFluctuation?: ArticleDetailPriceFluctuation | null;
  maintenance?: ArticleDetailMaintenance | null;
  agentFee?: ArticleDetailAgentFee | null;

  // Lister
  user?: ArticleUser | null;
  userArticleCount?: number | null;
  userStoreArticleCount?: number | null;
  userOfficeArticleCount?: number | null;

  // Similar listings
  similarPriceArticle?: SimilarPriceArticle | null;
}
