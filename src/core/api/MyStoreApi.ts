/**
 * Store data lab requests: the cancellable store search and count and the sales-status
 * request, the user's registered stores, and the card-sales figures of a store.
 */
import type { AxiosResponse } from 'axios';

import { SalesDataType, TabType } from '../model/enums';
import type { ArticleFilterMap } from '../model/filterTypes';
import type { ItemCountReply } from '../model/listItems';
import type {
  AroundSalesResponse,
  LatestSalesMonth,
  MyStorePhotoReply,
  MyStoreRecord,
  MyStoreRequestBody,
  SalesAlarm,
  SalesMonthEntry,
  SalesReport,
  SalesStatusResponse,
  StoreCandidate,
  StoreSearchQuery,
  StoreSearchReply,
} from '../model/myStoreRecords';
import {
  cancellableGet,
  cancelPending,
  ContentType,
  getClient,
  getConfigure,
  mergeQuery,
  pathSegment,
  request,
  type QueryObject,
} from './client';

export {
  cancelerMyStoreSearchCount,
  cancelerMyStoreSearchList,
  cancelerShinhanDatasStatusSales,
  MYSTORE_COUNT_CANCEL_KEY,
  MYSTORE_DATA_STATUS_KEY,
  MYSTORE_LIST_CANCEL_KEY,
} from './client';

export const MYSTORES = 'my-stores/';
export const MYSTORES_BUSINESS_NUMBER_EXISTS = 'my-stores/business-number/exists';
export const MYSTORES_PHOTOS = 'my-store-photos';
export const SHINHAN_DATAS = 'shinhan-datas/';

type FilterSet = ArticleFilterMap | QueryObject | null | undefined;
type StoreId = number | string;

const api = () => getClient('api');
const none = (query?: QueryObject) => getConfigure(ContentType.none, query);

// ---------------------------------------------------------------------------------------------
// Cancellable requests
// ---------------------------------------------------------------------------------------------

export function getShinhanDatasSearch(
  query: StoreSearchQuery | QueryObject | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<StoreSearchReply>> {
  return cancellableGet<StoreSearchReply>(
    'getShinhanDatasSearch',
    `${SHINHAN_DATAS}search`,
    mergeQuery(query as QueryObject, true, filterSet),
  );
}

export function getMyStoreSearchCount(
  query: StoreSearchQuery | QueryObject | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<ItemCountReply>> {
  return cancellableGet<ItemCountReply>(
    'getMyStoreSearchCount',
    `${SHINHAN_DATAS}search-count`,
    mergeQuery(query as QueryObject, true, filterSet),
  );
}

/**
 * A store's own segment of a card-sales path. Without a store id the path would read as the
 * service-wide one ("shinhan-datas//dates"), so a missing or empty id is refused and the
 * request ends rejected without being sent.
 */
function storeSegment(storeId: StoreId | null | undefined): string {
  if (storeId === null || storeId === undefined || String(storeId).trim() === '')
    throw new TypeError('a card-sales request without a store id');
  return pathSegment(storeId);
}

export function getShinhanDatasStatusSales(
  storeId: StoreId,
): Promise<AxiosResponse<SalesStatusResponse>> {
  return request(() =>
    cancellableGet<SalesStatusResponse>(
      'getShinhanDatasStatusSales',
      `${SHINHAN_DATAS}${storeSegment(storeId)}/status/sales`,
    ),
  );
}

/** Cancels a pending sales-status request without sending one of its own. */
export function cancelShinhanDatasStatusSales(): Promise<void> {
  cancelPending('getShinhanDatasStatusSales');
  return Promise.resolve();
}

// ---------------------------------------------------------------------------------------------
// Registered stores
// ---------------------------------------------------------------------------------------------

/** Stores registered under a business number (ten digits; hyphens are removed). */
export function myStoresBusinessNumberExists({
  businessNumber,
}: {
  businessNumber: string;
}): Promise<AxiosResponse<StoreCandidate[]>> {
  return api().get<StoreCandidate[]>(
    MYSTORES_BUSINESS_NUMBER_EXISTS,
    none({ businessNumber: String(businessNumber ?? '').replace(/-/g, '') }),
  );
}

/** `form` holds the file field "Photo" (see `makePhotoForm`). */
export function myStoresPhotos(form: FormData): Promise<AxiosResponse<MyStorePhotoReply>> {
  return api().post<MyStorePhotoReply>(
    MYSTORES_PHOTOS,
    form,
    getConfigure(ContentType.multipartFormData),
  );
}

/** One registered store by its registration id, or, without an id, the list of the user's stores. */
export function getMyStores(id: StoreId): Promise<AxiosResponse<MyStoreRecord>>;
export function getMyStores(id?: null): Promise<AxiosResponse<MyStoreRecord[]>>;
export function getMyStores(
  id?: StoreId | null,
): Promise<AxiosResponse<MyStoreRecord | MyStoreRecord[]>> {
  return request(() =>
    api().get<MyStoreRecord | MyStoreRecord[]>(`${MYSTORES}${pathSegment(id)}`, none()),
  );
}

export function postMyStores(body: MyStoreRequestBody): Promise<AxiosResponse<unknown>> {
  return api().post(MYSTORES, body, getConfigure(ContentType.applicationJson));
}

export function putMyStores(
  id: StoreId,
  body: MyStoreRequestBody,
): Promise<AxiosResponse<unknown>> {
  return request(() =>
    api().put(`${MYSTORES}${pathSegment(id)}`, body, getConfigure(ContentType.applicationJson)),
  );
}

/** Follows another store without owning it; a failure with `data.errors` means it is already registered. */
export function postMyStoresOther({
  storeId,
}: {
  storeId: StoreId;
}): Promise<AxiosResponse<unknown>> {
  return api().post(`${MYSTORES}other`, { storeId }, getConfigure(ContentType.applicationJson));
}

export function deleteMyStores(id: StoreId): Promise<AxiosResponse<unknown>> {
  return request(() => api().delete(`${MYSTORES}${pathSegment(id)}`, none()));
}

// ---------------------------------------------------------------------------------------------
// Card-sales figures
// ---------------------------------------------------------------------------------------------

export function getShinhanDatasDates(storeId: StoreId): Promise<AxiosResponse<SalesMonthEntry[]>> {
  return request(() =>
    api().get<SalesMonthEntry[]>(`${SHINHAN_DATAS}${storeSegment(storeId)}/dates`, none()),
  );
}

/** The service-wide month list (the path keeps its double slash); element 0 is the latest month. */
export function getShinhanDatasDatesNoParam(): Promise<AxiosResponse<LatestSalesMonth[]>> {
  return api().get<LatestSalesMonth[]>(`${SHINHAN_DATAS}/dates`, none());
}

export function getShinhanDatasAlarm(storeId: StoreId): Promise<AxiosResponse<SalesAlarm>> {
  return request(() =>
    api().get<SalesAlarm>(`${SHINHAN_DATAS}${storeSegment(storeId)}/notifications`, none()),
  );
}

/** `date` is "YYYYMM" or "YYYY". */
export function getShinhanDatasReportSales(
  id: StoreId,
  date: string,
): Promise<AxiosResponse<SalesReport>> {
  return request(() =>
    api().get<SalesReport>(`${SHINHAN_DATAS}${storeSegment(id)}/reports/sales`, none({ id, date })),
  );
}

export function getShinhanDatasStatisticSales(
  id: StoreId,
  date: string,
): Promise<AxiosResponse<SalesStatusResponse>> {
  return request(() =>
    api().get<SalesStatusResponse>(
      `${SHINHAN_DATAS}${storeSegment(id)}/statistics/sales`,
      none({ id, date }),
    ),
  );
}

export function getShinhanDatasAroundSales(
  id: StoreId,
  date: string,
  sortBy: number,
): Promise<AxiosResponse<AroundSalesResponse>> {
  return request(() =>
    api().get<AroundSalesResponse>(
      `${SHINHAN_DATAS}${storeSegment(id)}/around/sales`,
      none({ id, date, sortBy }),
    ),
  );
}

/**
 * Sort code of the neighbourhood ranking for a value tab and a data type: the sales tab goes by
 * the data type, the unit-price tab is always 1, and every other tab ranks as the count tab.
 */
export function aroundSalesSortBy(tab: TabType, dataType: SalesDataType): number {
  if (tab === TabType.Sales) {
    switch (dataType) {
      case SalesDataType.WeekDay:
        return 5;
      case SalesDataType.Time:
        return 6;
      case SalesDataType.Age:
        return 7;
      case SalesDataType.Gender:
        return 8;
      default:
        return 0;
    }
  }
  if (tab === TabType.SalesUnit) return 1;
  switch (dataType) {
    case SalesDataType.WeekDay:
      return 3;
    case SalesDataType.Time:
      return 4;
    default:
      return 2;
  }
}
