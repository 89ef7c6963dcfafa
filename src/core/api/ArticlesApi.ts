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
  type QueryObject,
} from './client';
import { EARLY_REQUESTS } from './earlyReplies';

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

type FilterSet = ArticleFilterMap | QueryObject | null | undefined;
type SearchQuery = ArticleSearchQuery | QueryObject;

/** Business-field filters are renamed to LBiz/MBiz for a store-trade store search only. */
const renamesBusinessFields = (query: SearchQuery | null | undefined): boolean =>
  !!query && query.ArticleType === ArticleType.Store && query.StoreTrade === true;

const api = () => getClient('api');

// ---------------------------------------------------------------------------------------------
// Cancellable searches
// ---------------------------------------------------------------------------------------------

export function articlesSearchList(
  query: SearchQuery | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<ArticleListReply>> {
  return cancellableGet<ArticleListReply>(
    'articlesSearchList',
    'v3/articles/search-list',
    mergeQuery(query as QueryObject, renamesBusinessFields(query), filterSet),
  );
}

export function articlesSearchCount(
  query: SearchQuery | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<ItemCountReply>> {
  return cancellableGet<ItemCountReply>(
    'articlesSearchCount',
    'v3/articles/search-count',
    mergeQuery(query as QueryObject, renamesBusinessFields(query), filterSet),
  );
}

export function coworkingSpaceSearchList(
  query: BranchSearchQuery | QueryObject | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<BranchListReply>> {
  return cancellableGet<BranchListReply>(
    'coworkingSpaceSearchList',
    'coworking-space-branches/search-list',
    mergeQuery(query as QueryObject, false, filterSet),
  );
}

export function coworkingSpaceSearchCount(
  query: BranchSearchQuery | QueryObject | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<ItemCountReply>> {
  return cancellableGet<ItemCountReply>(
    'coworkingSpaceSearchCount',
    'coworking-space-branches/search-count',
    mergeQuery(query as QueryObject, false, filterSet),
  );
}

// ---------------------------------------------------------------------------------------------
// Plain requests
// ---------------------------------------------------------------------------------------------

export function getArticlesInfo({
  id,
  articleType,
}: ArticleInfoQuery): Promise<AxiosResponse<ArticleDetailRecord>> {
  return request(() =>
    api().get<ArticleDetailRecord>(
      `v3/articles/${pathSegment(id)}`,
      getConfigure(ContentType.none, { articleType }),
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
  return api().get<BuildingRegister[]>(
    'building-register/headlines',
    getConfigure(ContentType.none, { number, jibunAddress: jibunAddress ?? '' }),
  );
}

export function articlesFindId({
  number,
}: {
  number: string | number;
}): Promise<AxiosResponse<Article | null | ''>> {
  return api().get<Article | null | ''>(
    'v2/articles//find-id',
    getConfigure(ContentType.none, { number }),
  );
}

const storeTradeOnlyWhenTrue = (storeTrade: boolean | undefined): true | undefined =>
  storeTrade === true ? true : undefined;

export function articlesFavorited({
  articleType,
  page,
  storeTrade,
}: ArticleListQuery): Promise<AxiosResponse<ArticleListReply>> {
  return api().get<ArticleListReply>(
    'articles/favorited',
    getConfigure(ContentType.none, {
      articleType,
      page,
      storeTrade: storeTradeOnlyWhenTrue(storeTrade),
    }),
  );
}

export function coworkingSpaceFavorited({
  page,
}: {
  page: number;
}): Promise<AxiosResponse<BranchListReply>> {
  return api().get<BranchListReply>(
    'coworking-space-branches/favorited',
    getConfigure(ContentType.none, { page }),
  );
}

export function articlesVisited({
  articleType,
  ids,
  page,
  storeTrade,
}: ArticleVisitedQuery): Promise<AxiosResponse<ArticleListReply>> {
  return api().get<ArticleListReply>(
    'articles/visited',
    getConfigure(ContentType.none, {
      articleType,
      ids: ids ?? '',
      page,
      storeTrade: storeTradeOnlyWhenTrue(storeTrade),
    }),
  );
}

export function coworkingSpaceVisited({
  ids,
  page,
}: {
  ids: string;
  page: number;
}): Promise<AxiosResponse<BranchListReply>> {
  return api().get<BranchListReply>(
    'coworking-space-branches/visited',
    getConfigure(ContentType.none, { ids: ids ?? '', page }),
  );
}

// The favourite additions send a form text body. It is labelled as a form so that servers
// (and browsers, which would otherwise call it text/plain) read it as one.
export function postArticlesFavorites(id: number | string): Promise<AxiosResponse<unknown>> {
  return request(() =>
    api().post(
      `articles/${pathSegment(id)}/favorites`,
      toFormText({ id }),
      getConfigure(ContentType.formUrlEncodede),
    ),
  );
}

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
  return request(() =>
    api().delete(`articles/${pathSegment(id)}/favorites`, getConfigure(ContentType.none)),
  );
}

/** Path kind of a list-your-property request: "office" for offices, "store" for anything else. */
export function articleForSaleKind(
  kind: ArticleForSaleKind | ArticleType | number | string,
): ArticleForSaleKind {
  return kind === 'office' || kind === ArticleType.Office ? 'office' : 'store';
}

export function articleForSale(
  kind: ArticleForSaleKind | ArticleType | number | string,
  body: ArticleForSaleRequest,
): Promise<AxiosResponse<unknown>> {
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
  return api().get<RegionInfo>('region', getConfigure(ContentType.none, { latitude, longitude }));
}

export function getTotalCount(): Promise<AxiosResponse<TotalCountReply>> {
  return api().get<TotalCountReply>(EARLY_REQUESTS.totalCount, getConfigure(ContentType.none));
}

export function getCommercialAnalysis({
  region,
}: {
  region: string | number | null | undefined;
}): Promise<AxiosResponse<unknown>> {
  return api().get('/commercial-analysis', getConfigure(ContentType.none, { region }));
}

export function getShinhanStoreStatistics({
  articleId,
}: {
  articleId: number | string;
}): Promise<AxiosResponse<StoreSalesStatistics>> {
  return api().get<StoreSalesStatistics>(
    '/shinhan-sales/store-statistics',
    getConfigure(ContentType.none, { articleId }),
  );
}

// ---------------------------------------------------------------------------------------------
// Favourites by kind (kept for the server's favourite kinds; no screen uses them)
// ---------------------------------------------------------------------------------------------

export function insertFavorite(
  kind: ArticleFavoriteType,
  id: number | string,
): Promise<AxiosResponse<unknown>> {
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
  return api().get<ArticleListReply>(
    'articles/favorited',
    getConfigure(ContentType.none, {
      ArticleFavoriteType: kind,
      articleType,
      storeTrade: articleType === ArticleType.Store,
    }),
  );
}
