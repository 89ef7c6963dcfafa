/**
 * Server records that lists are made of, the listing-search query, and the item-kind tag
 * (`discriminator`) with its tests. Record types describe the JSON as it arrives: apart from
 * the ids, any field may be missing.
 */
import type { ArticleState, ArticleType } from './enums';
import type { CardSalesRecord } from './myStoreRecords';

// ---------------------------------------------------------------------------------------------
// Discriminator
// ---------------------------------------------------------------------------------------------

export const DiscArticle = 'Article';
export const DiscSimilarPriceArticle = 'SimilarPriceArticle';
export const DiscBranch = 'Branch';
export const DiscAgent = 'Agent';
export const DiscFeaturedAgent = 'FeaturedAgent';
export const DiscFeaturedCompany = 'FeaturedCompany';
export const DiscStore = 'Store';
export const DiscCollapseDummy = 'CollapseDummy';
export const DiscRegionMarker = 'regionMarker';
export const DiscStationMarker = 'stationMarker';
export const DiscBranchMarker = 'branchMarker';
export const DiscAgentMarker = 'agentMarker';
export const DiscCompletedBuildingMarker = 'completedBuildingMarker';
export const DiscExclusiveBuildingMarker = 'exclusiveBuildingMarker';
export const DiscBuildingMarker = 'buildingMarker';
export const DiscPoiMarker = 'poiMarker';
export const DiscStoreMarker = 'storeMarker';

/**
 * Item-kind tags. The item values are written by the client into each item when it flattens a
 * reply; the marker values arrive from the map page inside the markers it reports.
 */
export const Discriminator = {
  DiscArticle,
  DiscSimilarPriceArticle,
  DiscBranch,
  DiscAgent,
  DiscFeaturedAgent,
  DiscFeaturedCompany,
  DiscStore,
  DiscCollapseDummy,
  DiscRegionMarker,
  DiscStationMarker,
  DiscBranchMarker,
  DiscAgentMarker,
  DiscCompletedBuildingMarker,
  DiscExclusiveBuildingMarker,
  DiscBuildingMarker,
  DiscPoiMarker,
  DiscStoreMarker,
} as const;

// A value and its type share the name, as with an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Discriminator = (typeof Discriminator)[keyof typeof Discriminator];

/** Every discriminator value. */
export const Discriminators: readonly Discriminator[] = Object.values(Discriminator);

/** The discriminator text of `item`, or undefined when it has none (null, not an object…). */
export function discriminatorOf(item: unknown): string | undefined {
  if (item === null || typeof item !== 'object') return undefined;
  const value = (item as { discriminator?: unknown }).discriminator;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The list with every listing and branch of `id` marked `checked` (the app-wide favourite
 * signal); other items as they are.
 */
export function withFavoriteMark<T>(items: readonly T[], id: unknown, checked: boolean): T[] {
  return items.map((item) => {
    const kind = discriminatorOf(item);
    if ((kind === 'Article' || kind === 'Branch') && (item as { id?: unknown }).id === id) {
      return { ...item, isInYourFavorited: checked };
    }
    return item;
  });
}

const hasDiscriminator = (item: unknown, value: Discriminator): boolean =>
  discriminatorOf(item) === value;

// ---------------------------------------------------------------------------------------------
// Listings
// ---------------------------------------------------------------------------------------------

/** A view badge of a listing. */
export interface ViewCountSummary {
  category?: number;
  summaryType?: number;
  label?: string;
}

/** Decrease marks of a listing's prices. */
export interface ArticlePriceFluctuation {
  isMonthlyRentDecreased?: boolean;
  isDepositDecreased?: boolean;
  isSaleDecreased?: boolean;
  isPremiumDecreased?: boolean;
  isDecreaseIncluded?: boolean;
}

/** Main price of a list item; amounts in thousands of won. */
export interface ArticlePrimaryPrice {
  /** 1 월세, 2 전세, 3 매매 */
  priceType?: number;
  originMonthlyRent?: number | null;
  originDeposit?: number | null;
  originSale?: number | null;
  /** previous deposit, "/", previous monthly rent */
  postPrice?: string | null;
}

/** Fields the client adds to a list item when it flattens a reply. */
export interface ListItemTags {
  discriminator?: string;
  /** true on the last listing of a featured broker's group */
  isLastFeatured?: boolean;
  /** true when the listing id is among the recently viewed ids */
  isVisited?: boolean;
}

/** A listing as lists carry it. */
export interface Article extends ListItemTags {
  id: number;
  number?: number;
  articleType?: ArticleType | number;
  isStoreTrade?: boolean;
  state?: ArticleState | number;
  title?: string;
  previewPhotoUrl?: string | null;
  smallPhotoUrls?: string[] | null;
  isVeskinExclusive?: boolean;
  isFeatured?: boolean;
  isInYourFavorited?: boolean;
  viewCount?: number;
  viewCountSummaries?: ViewCountSummary[] | null;
  largeBusinessField?: string | null;
  middleBusinessField?: string | null;
  recommendedBusinessField?: string | null;
  floor?: string | null;
  size?: string | null;
  sizePY?: string | null;
  buildingTypeName?: string | null;
  regionInfo?: string | null;
  shortAddress?: string | null;
  primaryPrice?: ArticlePrimaryPrice | null;
  /** key money as text; a text ending in a digit is read in 만 */
  premiumPrice?: string | null;
  /** monthly maintenance fee with "원" */
  maintenanceFee?: string | null;
  priceFluctuation?: ArticlePriceFluctuation | null;
  confirmedDateUtc?: string | null;
  completionConfirmedDateUtc?: string | null;
  moveInDate?: string | null;
}

/** A featured broker heading a group of its listings. */
export interface FeaturedAgent extends ListItemTags {
  id: number;
  name?: string;
  profilePhotoUrl?: string | null;
  displayPublicArticleCount?: number;
  items?: Article[] | null;
}

/** A featured company; defined with its test, no reply carries one. */
export interface FeaturedCompany extends ListItemTags {
  id?: number;
  name?: string;
}

/** A broker of the broker search. */
export interface Agent extends ListItemTags {
  id: number;
  name?: string;
  address?: string | null;
  profilePhotoUrl?: string | null;
}

/** A coworking-space branch. */
export interface Branch extends ListItemTags {
  id: number;
  number?: number;
  branchName?: string;
  title?: string;
  previewPhotoUrl?: string | null;
  allPreviewPhotoUrls?: string[] | null;
  locationInfo?: string | null;
  regionInfo?: string | null;
  shortAddress?: string | null;
  /** "개별문의" or an amount text */
  minimumRentPrice?: string | null;
  isInYourFavorited?: boolean;
  detailUrl?: string | null;
  /** with hyphens; dialled without them */
  operatorPhoneNumber?: string | null;
}

/**
 * A store of the store-data-lab search, with its card-sales records by month.
 */
export interface StoreItem<TSalesRecord = CardSalesRecord> extends ListItemTags {
  storeId: number;
  storeName?: string;
  /** the user follows it */
  isRegistered?: boolean;
  isFranchise?: boolean;
  largeBusinessField?: string | null;
  middleBusinessField?: string | null;
  floor?: number | null;
  /** in 평 */
  size?: number | null;
  buildingTypeDisplayName?: string | null;
  /** the store's latest months: `date` the latest month with card data, `items` newest first */
  status?: { date?: string; items?: TSalesRecord[] | null } | null;
  salesSummary?: {
    /** won */
    avgSales?: number | null;
    /** percent */
    avgGrowthRate?: number | null;
  } | null;
}

/** A spacer row of a given height. */
export interface CollapseDummy {
  discriminator: typeof DiscCollapseDummy;
  height: number;
}

// ---------------------------------------------------------------------------------------------
// Paging and replies
// ---------------------------------------------------------------------------------------------

export interface Pagination {
  hasNextPage: boolean;
  nextPageIndex: number;
}

/** Paging state of a new search. */
export const InitialPagination: Readonly<Pagination> = { hasNextPage: false, nextPageIndex: 0 };

/** Count reply of listing, branch and store searches. */
export interface ItemCountReply {
  totalItemCount?: number;
  hasNextPage?: boolean;
  nextPageIndex?: number;
}

/** Listing search list, favourites and visited lists; either list may be missing. */
export interface ArticleListReply {
  featuredAgents?: FeaturedAgent[] | null;
  items?: Article[] | null;
}

/** Branch lists (search, favourites, visited). */
export interface BranchListReply {
  items?: Branch[] | null;
}

/** A broker's public listings, with their paging fields. */
export interface AgentArticleListReply {
  items?: Article[] | null;
  totalItemCount?: number;
  nextPageIndex?: number;
  hasNextPage?: boolean;
}

/** Broker search. */
export interface AgentListReply {
  items?: Agent[] | null;
}

/**
 * Query of the listing search list and count, in sending order; absent fields are not sent.
 * The active filter set's entries follow it.
 */
export interface ArticleSearchQuery {
  Region?: string;
  Subway?: string | number;
  NELat?: number;
  NELng?: number;
  SWLat?: number;
  SWLng?: number;
  ArticleType?: ArticleType | number;
  /** list: the combined sort code; count: the plain sort key */
  SortBy?: number;
  Building?: number;
  page?: number;
  AgentId?: number;
  UserId?: number;
  StoreTrade?: boolean;
  CompletedOnly?: boolean;
  Zoom?: number;
}

// ---------------------------------------------------------------------------------------------
// Map markers (reported by the map page)
// ---------------------------------------------------------------------------------------------

interface MarkerBase {
  [member: string]: unknown;
}

export interface RegionMarker extends MarkerBase {
  discriminator: typeof DiscRegionMarker;
  code?: string;
  name?: string;
}

export interface StationMarker extends MarkerBase {
  discriminator: typeof DiscStationMarker;
  id?: string | number;
  name?: string;
}

export interface AgentMarker extends MarkerBase {
  discriminator: typeof DiscAgentMarker;
  id?: number;
  displayNames?: string;
}

export interface BranchMarker extends MarkerBase {
  discriminator: typeof DiscBranchMarker;
  id?: number;
  displayNames?: string;
}

export interface BuildingMarker extends MarkerBase {
  discriminator: typeof DiscBuildingMarker;
  id?: number;
  isVeskinExclusive?: boolean;
  isPublic?: boolean;
  isCompleted?: boolean;
  isPriceConfirmed?: boolean;
}

export interface CompletedBuildingMarker extends MarkerBase {
  discriminator: typeof DiscCompletedBuildingMarker;
  id?: number;
}

export interface ExclusiveBuildingMarker extends MarkerBase {
  discriminator: typeof DiscExclusiveBuildingMarker;
}

export interface PoiMarker extends MarkerBase {
  discriminator: typeof DiscPoiMarker;
}

export interface StoreMarker extends MarkerBase {
  discriminator: typeof DiscStoreMarker;
  centerLatitude?: number;
  centerLongitude?: number;
}

/** A marker the map page reports, kind by its discriminator. */
export type MapMarker =
  | RegionMarker
  | StationMarker
  | AgentMarker
  | BranchMarker
  | BuildingMarker
  | CompletedBuildingMarker
  | ExclusiveBuildingMarker
  | PoiMarker
  | StoreMarker;

/** Any item of a mixed list. */
export type ListItem =
  Article | FeaturedAgent | FeaturedCompany | Agent | Branch | StoreItem | CollapseDummy;

// ---------------------------------------------------------------------------------------------
// Item tests: true when the item's discriminator equals the named value; false for anything
// malformed (null, not an object, no discriminator).
// ---------------------------------------------------------------------------------------------

export const isArticle = (item: unknown): item is Article => hasDiscriminator(item, DiscArticle);
export const isBranch = (item: unknown): item is Branch => hasDiscriminator(item, DiscBranch);
export const isCollapseDummy = (item: unknown): item is CollapseDummy =>
  hasDiscriminator(item, DiscCollapseDummy);
export const isStore = (item: unknown): item is StoreItem => hasDiscriminator(item, DiscStore);
export const isFeaturedAgent = (item: unknown): item is FeaturedAgent =>
  hasDiscriminator(item, DiscFeaturedAgent);
export const isFeaturedCompany = (item: unknown): item is FeaturedCompany =>
  hasDiscriminator(item, DiscFeaturedCompany);
export const isAgent = (item: unknown): item is Agent => hasDiscriminator(item, DiscAgent);

export const isRegionMarker = (marker: unknown): marker is RegionMarker =>
  hasDiscriminator(marker, DiscRegionMarker);
export const isStationMarker = (marker: unknown): marker is StationMarker =>
  hasDiscriminator(marker, DiscStationMarker);
export const isBranchMarker = (marker: unknown): marker is BranchMarker =>
  hasDiscriminator(marker, DiscBranchMarker);
export const isAgentMarker = (marker: unknown): marker is AgentMarker =>
  hasDiscriminator(marker, DiscAgentMarker);
export const isCompletedBuildingMarker = (marker: unknown): marker is CompletedBuildingMarker =>
  hasDiscriminator(marker, DiscCompletedBuildingMarker);
export const isExclusiveBuildingMarker = (marker: unknown): marker is ExclusiveBuildingMarker =>
  hasDiscriminator(marker, DiscExclusiveBuildingMarker);
export const isBuildingMarker = (marker: unknown): marker is BuildingMarker =>
  hasDiscriminator(marker, DiscBuildingMarker);
export const isPoiMarker = (marker: unknown): marker is PoiMarker =>
  hasDiscriminator(marker, DiscPoiMarker);
/** Same test as `isPoiMarker`, under the name the map search uses. */
export const isPoimarker = isPoiMarker;
export const isStoreMarker = (marker: unknown): marker is StoreMarker =>
  hasDiscriminator(marker, DiscStoreMarker);

const markerDiscriminators: readonly string[] = [
  DiscRegionMarker,
  DiscStationMarker,
  DiscBranchMarker,
  DiscAgentMarker,
  DiscCompletedBuildingMarker,
  DiscExclusiveBuildingMarker,
  DiscBuildingMarker,
  DiscPoiMarker,
  DiscStoreMarker,
];

/** True for any of the nine marker kinds. */
export function isMapMarker(marker: unknown): marker is MapMarker {
  const value = discriminatorOf(marker);
  return value !== undefined && markerDiscriminators.includes(value);
}
