/**
 * Listing and coworking-branch requests: the cancellable searches of the map, favourites and
 * visited lists, the listing detail and the lookups around it, list-your-property requests,
 * SMS inquiries and the contact log.
 */
import type { AxiosResponse } from 'axios';

import type {
  ArticleForSaleKind,
  ArticleForSaleRequest,
  ArticleInfoQuery,
  ArticleListQuery,
  ArticleVisitedQuery,
  BranchSearchQuery,
  BuildingRegister,
  ContactQuery,
  RegionInfo,
  StoreSalesStatistics,
  TotalCountReply,
} from '../model/articleRecords';
import { ArticleFavoriteType } from '../model/articleRecords';
import type { ArticleDetailRecord } from '../model/articleDetail';
import { ArticleType } from '../model/enums';
import type { ArticleFilterMap } from '../model/filterTypes';
import type {
  Article,
  ArticleListReply,
  ArticleSearchQuery,
  BranchListReply,
  ItemCountReply,
} from '../model/listItems';
import {
  cancellableGet,
  ContentType,
  getClient,
  getConfigure,
  mergeQuery,
  pathSegment,
  request,
  toFormText,
  withShape,
  type QueryObject,
} from './client';
import { EARLY_REPLY_SHAPES, EARLY_REQUESTS } from './earlyReplies';
import {
  ANY_RECORD,
  ARTICLE,
  ARTICLE_LIST,
  BRANCH_LIST,
  ITEM_COUNT,
  optList,
} from './recordShapes';
import { id, literal, num, numOrStr, obj, oneOf, optional, str } from './replyShape';

/**
 * Shorthands for members a reply may lack. A bare `num` inside `optList`, as for
 * `maintenanceOptions`, is stricter: the list may be absent, but its entries are declared as
 * numbers.
 */
const optNum = optional(num);
const optStr = optional(str);

/** The listing detail: its id, and the blocks and lists its sections read. */
const ARTICLE_DETAIL = obj({
  id,
  title: optStr,
  smallPhotos: optList(optStr),
  largePhotos: optList(optStr),
  viewCountSummaries: optList(optional(obj({ label: optStr }))),
  buildingTypeDisplayNames: optList(optStr),
  avoidBusinessFields: optList(optStr),
  building: optional(obj({ buildingManagementSerialNumber: optStr, jibunAddress: optStr })),
  parking: optional(obj({ parkingSlotDriveIn: optNum, parkingSlotMechanical: optNum })),
  option: optional(obj({ options: optList(optStr) })),
  sharedFacilityInfo: optional(obj({})),
  buildingUsageRule: optional(obj({})),
  storeTrade: optional(obj({})),
  commercialDistrict: optional(obj({ label: optStr })),
  storeFeature: optional(
    obj({ items: optList(optional(obj({ title: optStr, description: optStr }))) }),
  ),
  benefit: optional(obj({})),
  price: optional(
    obj({ priceType: optNum, monthlyRent: optNum, deposit: optNum, sale: optNum, premium: optNum }),
  ),
  priceFluctuation: optional(obj({})),
  maintenance: optional(obj({ maintenanceFee: optNum, maintenanceOptions: optList(num) })),
  agentFee: optional(obj({ fee: optNum, rate: optNum })),
  user: optional(
    obj({ agentUser: optional(obj({ agent: optional(obj({ id: optional(id), name: optStr })) })) }),
  ),
  similarPriceArticle: optional(
    obj({ items: optList(ARTICLE), itemFilter: optional(obj({})), totalItemCount: optNum }),
  ),
});

/** The building register: a list of headlines, each with its floors. */
const BUILDING_REGISTER = optList(
  obj({
    totarea: optNum,
    ugrnD_FLR_CNT: optNum,
    grnD_FLR_CNT: optNum,
    indR_MECH_UTCNT: optNum,
    buildingRegisterFloors: optList(obj({ flR_NO: optNum, area: optNum })),
  }),
);

/** A listing found by its number, or none (an empty body or null). */
const FOUND_ARTICLE = oneOf(literal(''), literal(null), ARTICLE);

/**
 * The code may arrive as a number or as text, so convert it before comparing it with another code.
 */
const REGION_INFO = obj({ submunicipality: optStr, submunicipalityCode: optional(numOrStr) });

/**
 * Each chart row is declared as an object whose figures may be missing, so a chart has to cope
 * with a row that lacks its year or its sales.
 */
const STORE_STATISTICS = obj({
  summaryStatistics: optional(obj({ monthlySales: optNum, yearlySales: optNum })),
  monthlyChart: optList(obj({ year: optNum, month: optNum, monthlySales: optNum })),
  yearlyChart: optList(obj({ year: optNum, yearlySales: optNum })),
});

export { ContactCategory, ArticleFavoriteType as FavoriteType } from '../model/articleRecords';
export {
  ARTICLE_COUNT_CANCEL_KEY,
  ARTICLE_LIST_CANCEL_KEY,
  BRANCH_COUNT_CANCEL_KEY,
  BRANCH_LIST_CANCEL_KEY,
  cancelerArticlesSearchCount,
  cancelerArticlesSearchList,
  cancelerCoworkingSpaceSearchList,
  cancelercoworkingSpaceSearchCount,
} from './client';

export const ARTICLES = 'articles/';

/**
 * Null and undefined belong to the type because the searches hand their optional `filterSet`
 * straight to `mergeQuery` without checking it first.
 */
type FilterSet = ArticleFilterMap | QueryObject | null | undefined;
type SearchQuery = ArticleSearchQuery | QueryObject;

/** Business-field filters are renamed to LBiz/MBiz for a store-trade store search only. */
const renamesBusinessFields = (query: SearchQuery | null | undefined): boolean =>
  !!query && query.ArticleType === ArticleType.Store && query.StoreTrade === true;

/**
 * Serves the plain requests. The cancellable searches don't use it; they go through
 * `cancellableGet`, which is given a key and a path instead of a client.
 */
const api = () => getClient('api');

// ---------------------------------------------------------------------------------------------
// Cancellable searches
// ---------------------------------------------------------------------------------------------

export function articlesSearchList(
  query: SearchQuery | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<ArticleListReply>> {
  // The first argument of `cancellableGet` names this search, apart from the count, the branch
  // list and the branch count, which have names of their own. For a query with `ArticleType` Store
  // and `StoreTrade` true the rename flag is true; with `StoreTrade` missing, or with a null
  // query, it is false. The cast only quiets the type checker, so a null query still reaches
  // `mergeQuery` as null.
  return withShape(
    ARTICLE_LIST,
    cancellableGet<ArticleListReply>(
      'articlesSearchList',
      'v3/articles/search-list',
      mergeQuery(query as QueryObject, renamesBusinessFields(query), filterSet),
    ),
  );
}

export function articlesSearchCount(
  query: SearchQuery | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<ItemCountReply>> {
  // Builds its query exactly as `articlesSearchList` does. The count matches the list only while
  // callers pass both the same query and filters, and a change to the merging here has to be made
  // there too.
  return withShape(
    ITEM_COUNT,
    cancellableGet<ItemCountReply>(
      'articlesSearchCount',
      'v3/articles/search-count',
      mergeQuery(query as QueryObject, renamesBusinessFields(query), filterSet),
    ),
  );
}

export function coworkingSpaceSearchList(
  query: BranchSearchQuery | QueryObject | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<BranchListReply>> {
  // The rename flag is fixed at false: `renamesBusinessFields` looks for a store-trade store
  // search, which a branch search isn't.
  return withShape(
    BRANCH_LIST,
    cancellableGet<BranchListReply>(
      'coworkingSpaceSearchList',
      'coworking-space-branches/search-list',
      mergeQuery(query as QueryObject, false, filterSet),
    ),
  );
}

export function coworkingSpaceSearchCount(
  query: BranchSearchQuery | QueryObject | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<ItemCountReply>> {
  // Keep these merge arguments equal to those of `coworkingSpaceSearchList`, or the count would
  // describe a different search from the list.
  return withShape(
    ITEM_COUNT,
    cancellableGet<ItemCountReply>(
      'coworkingSpaceSearchCount',
      'coworking-space-branches/search-count',
      mergeQuery(query as QueryObject, false, filterSet),
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// Plain requests
// ---------------------------------------------------------------------------------------------

export function getArticlesInfo({
  id,
  articleType,
}: ArticleInfoQuery): Promise<AxiosResponse<ArticleDetailRecord>> {
  // Inside this function `id` is the listing's id from the argument and hides the imported `id`
  // shape. That does no harm, because `ARTICLE_DETAIL` was built from the shape when the module
  // loaded. The path is put together inside the callback, so `pathSegment` runs as part of what
  // `request` carries out.
  return withShape(
    ARTICLE_DETAIL,
    request(() =>
      api().get<ArticleDetailRecord>(
        `v3/articles/${pathSegment(id)}`,
        getConfigure(ContentType.none, { articleType }),
      ),
    ),
  );
}

export function getArticleBuildingRegister({
  number,
  jibunAddress,
}: {
  number: string | number;
  jibunAddress?: string | null;
}): Promise<AxiosResponse<BuildingRegister[]>> {
  // `??` turns a null or missing address into an empty text, so `jibunAddress` is a text in every
  // query, and the server sees an empty value where the caller had none.
  return withShape(
    BUILDING_REGISTER,
    api().get<BuildingRegister[]>(
      'building-register/headlines',
      getConfigure(ContentType.none, { number, jibunAddress: jibunAddress ?? '' }),
    ),
  );
}

export function articlesFindId({
  number,
}: {
  number: string | number;
}): Promise<AxiosResponse<Article | null | ''>> {
  // A number without a listing is a normal reply, not a failure: the data is then null or an empty
  // text. Both are falsy, so a caller can test the data once before reading the listing.
  return withShape(
    FOUND_ARTICLE,
    api().get<Article | null | ''>(
      'v2/articles//find-id',
      getConfigure(ContentType.none, { number }),
    ),
  );
}

/**
 * Gives true for true, and undefined for false or undefined. axios leaves undefined parameters out
 * of the address, whereas false would go out as `storeTrade=false`, which is a different question
 * to the server than not mentioning it.
 */
const storeTradeOnlyWhenTrue = (storeTrade: boolean | undefined): true | undefined =>
  storeTrade === true ? true : undefined;

/**
 * `page` is passed on unchanged, with no default and no shift, so the caller has to count pages
 * the way the server does.
 */
export function articlesFavorited({
  articleType,
  page,
  storeTrade,
}: ArticleListQuery): Promise<AxiosResponse<ArticleListReply>> {
  return withShape(
    ARTICLE_LIST,
    api().get<ArticleListReply>(
      'articles/favorited',
      getConfigure(ContentType.none, {
        articleType,
        page,
        storeTrade: storeTradeOnlyWhenTrue(storeTrade),
      }),
    ),
  );
}

export function coworkingSpaceFavorited({
  page,
}: {
  page: number;
}): Promise<AxiosResponse<BranchListReply>> {
  // Branches have their own path and their own list shape, so this takes no `articleType`; a
  // screen that shows both kinds needs two requests.
  return withShape(
    BRANCH_LIST,
    api().get<BranchListReply>(
      'coworking-space-branches/favorited',
      getConfigure(ContentType.none, { page }),
    ),
  );
}

/**
 * The caller supplies the visited `ids`; the function keeps no history itself. Null or undefined
 * becomes an empty text, so the parameter is present even when nothing has been visited.
 */
export function articlesVisited({
  articleType,
  ids,
  page,
  storeTrade,
}: ArticleVisitedQuery): Promise<AxiosResponse<ArticleListReply>> {
  return withShape(
    ARTICLE_LIST,
    api().get<ArticleListReply>(
      'articles/visited',
      getConfigure(ContentType.none, {
        articleType,
        ids: ids ?? '',
        page,
        storeTrade: storeTradeOnlyWhenTrue(storeTrade),
      }),
    ),
  );
}

export function coworkingSpaceVisited({
  ids,
  page,
}: {
  ids: string;
  page: number;
}): Promise<AxiosResponse<BranchListReply>> {
  // `ids` is typed as a text, yet the fallback still covers a null that slips past the types, as
  // in `articlesVisited`.
  return withShape(
    BRANCH_LIST,
    api().get<BranchListReply>(
      'coworking-space-branches/visited',
      getConfigure(ContentType.none, { ids: ids ?? '', page }),
    ),
  );
}

// The favourite additions send a form text body. It is labelled as a form so that servers
// (and browsers, which would otherwise call it text/plain) read it as one.
export function postArticlesFavorites(id: number | string): Promise<AxiosResponse<unknown>> {
  // The id is sent twice, as a path segment and as the form field `id`. `pathSegment` is applied
  // to the path alone, while `toFormText` takes care of the body.
  return request(() =>
    api().post(
      `articles/${pathSegment(id)}/favorites`,
      toFormText({ id }),
      getConfigure(ContentType.formUrlEncodede),
    ),
  );
}

/**
 * The counterpart of `postArticlesFavorites` for branches. It differs in the path alone, so the
 * caller must know which kind it is adding.
 */
export function postBranchesFavorites(id: number | string): Promise<AxiosResponse<unknown>> {
  return request(() =>
    api().post(
      `coworking-space-branches/${pathSegment(id)}/favorites`,
      toFormText({ id }),
      getConfigure(ContentType.formUrlEncodede),
    ),
  );
}

/** Removes a listing or a branch from the favourites. */
export function deleteArticlesFavorites(id: number | string): Promise<AxiosResponse<unknown>> {
  // Adding has one path for each kind, but removal has this one for both, so a caller doesn't need
  // to know the kind here. The id goes in the path and no body is sent.
  return request(() =>
    api().delete(`articles/${pathSegment(id)}/favorites`, getConfigure(ContentType.none)),
  );
}

/** Path kind of a list-your-property request: "office" for offices, "store" for anything else. */
export function articleForSaleKind(
  kind: ArticleForSaleKind | ArticleType | number | string,
): ArticleForSaleKind {
  // Strict comparison with a fallback: `'office'` and `ArticleType.Office` give `'office'`, while
  // `'shop'`, for example, gives `'store'`. Nothing is rejected, so a new kind would be filed as a
  // store until it gets a case here.
  return kind === 'office' || kind === ArticleType.Office ? 'office' : 'store';
}

export function articleForSale(
  kind: ArticleForSaleKind | ArticleType | number | string,
  body: ArticleForSaleRequest,
): Promise<AxiosResponse<unknown>> {
  // `articleForSaleKind` narrows the last path segment to one of two fixed words, so `pathSegment`
  // isn't needed. The call also runs directly, without the `request` wrapper used where an id goes
  // into the path.
  return api().post(
    `article-for-sale/${articleForSaleKind(kind)}`,
    toFormText(body),
    getConfigure(ContentType.formUrlEncodede),
  );
}

export function postArticleInquiry(
  articleId: number | string,
  userPhoneNumber: string,
  message: string,
): Promise<AxiosResponse<unknown>> {
  // Phone number and message travel in the form body and stay out of the address; the listing id
  // is the only value in the path.
  return request(() =>
    api().post(
      `articles/${pathSegment(articleId)}/inquiry`,
      toFormText({ userPhoneNumber, message }),
      getConfigure(ContentType.formUrlEncodede),
    ),
  );
}

export function postContact(
  articleId: number | string,
  { category, articleType }: ContactQuery,
): Promise<AxiosResponse<unknown>> {
  // The log entry is described by the query alone. The undefined holds the body position, so that
  // axios reads the third argument as the config; dropping it would send the config as the body
  // and lose `category` and `articleType`.
  return request(() =>
    api().post(
      `articles/${pathSegment(articleId)}/contact`,
      undefined,
      getConfigure(ContentType.none, { category, articleType }),
    ),
  );
}

export function getRegionInfos({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}): Promise<AxiosResponse<RegionInfo>> {
  // Both coordinates go out under their own names, so their order in the object doesn't matter.
  // Each member of the reply may be missing, so a point can come back without a region name.
  return withShape(
    REGION_INFO,
    api().get<RegionInfo>('region', getConfigure(ContentType.none, { latitude, longitude })),
  );
}

export function getTotalCount(): Promise<AxiosResponse<TotalCountReply>> {
  // Takes path and shape from `earlyReplies`, like the profile request in `AccountsApi.ts`. Change
  // them there, not here, so that each user of the pair stays in step.
  return withShape(
    EARLY_REPLY_SHAPES.totalCount,
    api().get<TotalCountReply>(EARLY_REQUESTS.totalCount, getConfigure(ContentType.none)),
  );
}

export function getCommercialAnalysis({
  region,
}: {
  region: string | number | null | undefined;
}): Promise<AxiosResponse<unknown>> {
  // The data stays `unknown` for callers, who must check members themselves. With a base URL set,
  // axios joins the two parts with a single slash, so the leading slash here reaches the same
  // place as a path without one.
  return withShape(
    ANY_RECORD,
    api().get('/commercial-analysis', getConfigure(ContentType.none, { region })),
  );
}

export function getShinhanStoreStatistics({
  articleId,
}: {
  articleId: number | string;
}): Promise<AxiosResponse<StoreSalesStatistics>> {
  // The reply carries summary and charts together, so one request per listing is enough. Its
  // blocks may be absent, and a caller has to handle a missing summary separately from a summary
  // whose figures are missing.
  return withShape(
    STORE_STATISTICS,
    api().get<StoreSalesStatistics>(
      '/shinhan-sales/store-statistics',
      getConfigure(ContentType.none, { articleId }),
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// Favourites by kind (kept for the server's favourite kinds; no screen uses them)
// ---------------------------------------------------------------------------------------------

export function insertFavorite(
  kind: ArticleFavoriteType,
  id: number | string,
): Promise<AxiosResponse<unknown>> {
  // Posts to the same path as `postArticlesFavorites`, but the body names the kind instead of
  // repeating the id. The field name is `ArticleFavoriteType`, the same as the enum's.
  return request(() =>
    api().post(
      `articles/${pathSegment(id)}/favorites`,
      toFormText({ ArticleFavoriteType: kind }),
      getConfigure(ContentType.formUrlEncodede),
    ),
  );
}

export function deleteFavorites(
  kind: ArticleFavoriteType,
  id: number | string,
): Promise<AxiosResponse<unknown>> {
  // The kind moves to the query here, since this DELETE is sent without a body. Without that
  // parameter the call would equal `deleteArticlesFavorites`.
  return request(() =>
    api().delete(
      `articles/${pathSegment(id)}/favorites`,
      getConfigure(ContentType.none, { ArticleFavoriteType: kind }),
    ),
  );
}

export function getFavorite(
  kind: ArticleFavoriteType,
  articleType: ArticleType | number,
): Promise<AxiosResponse<ArticleListReply>> {
  // Shares its path with `articlesFavorited` but treats `storeTrade` differently: the flag is
  // derived from `articleType`, true for a store and an explicit false for anything else, instead
  // of being left undefined. No `page` is sent, so the server decides which part of the list comes
  // back.
  return withShape(
    ARTICLE_LIST,
    api().get<ArticleListReply>(
      'articles/favorited',
      getConfigure(ContentType.none, {
        ArticleFavoriteType: kind,
        articleType,
        storeTrade: articleType === ArticleType.Store,
      }),
    ),
  );
}
