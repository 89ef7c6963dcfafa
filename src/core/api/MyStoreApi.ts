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
  withShape,
  type QueryObject,
} from './client';
import { CARD_SALES_RECORD, ITEM_COUNT, optList, STORE_ITEM } from './recordShapes';
import { bool, id, list, num, numOrStr, obj, optional, recordOf, str } from './replyShape';

const optNum = optional(num);
const optStr = optional(str);

/** The store search list: no list is no stores. */
const STORE_SEARCH = obj({ items: optList(STORE_ITEM), totalItemCount: optNum });

/** A store's latest months (and the statistics of a period): no list is no months. */
const SALES_STATUS = obj({ date: optional(numOrStr), items: optList(CARD_SALES_RECORD) });

/**
 * Only `storeId` is required of a candidate; the descriptive fields may be absent.
 */
const STORE_CANDIDATES = list(
  obj({ storeId: id, storeName: optStr, floor: optNum, storeMonths: optNum, roadAddress: optStr }),
);

/** The uploaded photo's id, which the registration sends on. */
const PHOTO_REPLY = obj({ id });

/**
 * Carries two required ids that must not be swapped: `id` is the registration's own, which the
 * `my-stores/` paths take, and `storeId` names the store itself.
 */
const MY_STORE = obj({
  id,
  storeId: id,
  storeName: optStr,
  floors: optList(num),
  size: optNum,
  latitude: optNum,
  longitude: optNum,
  photo: optional(
    obj({
      outer: optional(obj({ id: optional(id), smallPhoto: optStr })),
      inner: optional(obj({ id: optional(id), smallPhoto: optStr })),
    }),
  ),
  salesSummary: optional(
    obj({ avgSales: optNum, avgSalesCount: optNum, avgUnitSales: optNum, avgGrowthRate: optNum }),
  ),
});

const MY_STORE_LIST = list(MY_STORE);

/**
 * Unlike the service-wide months below, an entry here may lack its month or its flag, and
 * `yearMonth` may come as a number or as text.
 */
const SALES_MONTHS = list(obj({ yearMonth: optional(numOrStr), valid: optional(bool) }));

/** The service-wide months: element 0 (the latest) must be there. */
const LATEST_SALES_MONTHS = list(obj({ year: num, month: num }));

const SALES_ALARM = obj({
  salesFluctuation: optional(
    obj({ this: optional(CARD_SALES_RECORD), last: optional(CARD_SALES_RECORD) }),
  ),
});

/**
 * Shared by the neighbourhood ranking and by the `aroundSales` part of the report, so a field made
 * stricter here affects both replies.
 */
const AROUND_SALES_RECORD = obj({
  storeId: optional(id),
  storeName: optStr,
  rank: optNum,
  distance: optNum,
  sales: optNum,
  salesCount: optNum,
  unitSales: optNum,
});

const AROUND_SALES = obj({
  items: optList(AROUND_SALES_RECORD),
  date: optional(numOrStr),
  aroundRank: optional(obj({ rank: optNum, totalCount: optNum })),
  submunicipality: optional(obj({ name: optStr, top: optNum })),
});

/**
 * The weekday, time, age and gender parts are keyed records whose entries are themselves optional,
 * so one group without figures does not make the whole report fail its shape.
 */
const SALES_REPORT = obj({
  sales: optList(obj({ year: optNum, month: optNum, price: optNum })),
  payments: optList(obj({ year: optNum, month: optNum, count: optNum, unitPrice: optNum })),
  weekday: optional(recordOf(optional(obj({ sales: optNum })))),
  time: optional(recordOf(optional(obj({ sales: optNum })))),
  age: optional(recordOf(optional(obj({ sales: optNum, rate: optNum })))),
  gender: optional(recordOf(optional(obj({ sales: optNum, rate: optNum })))),
  aroundSales: optional(
    obj({
      submunicipality: optional(obj({ name: optStr, top: optNum })),
      aroundRank: optional(obj({ rank: optNum, totalCount: optNum, beforeRank: optNum })),
      items: optList(AROUND_SALES_RECORD),
    }),
  ),
});

export {
  cancelerMyStoreSearchCount,
  cancelerMyStoreSearchList,
  cancelerShinhanDatasStatusSales,
  MYSTORE_COUNT_CANCEL_KEY,
  MYSTORE_DATA_STATUS_KEY,
  MYSTORE_LIST_CANCEL_KEY,
} from './client';

/**
 * The trailing slash matters: registration posts to this path as it stands, while the other calls
 * append an id or `other` straight after it.
 */
export const MYSTORES = 'my-stores/';
export const MYSTORES_BUSINESS_NUMBER_EXISTS = 'my-stores/business-number/exists';
export const MYSTORES_PHOTOS = 'my-store-photos';
export const SHINHAN_DATAS = 'shinhan-datas/';

type FilterSet = ArticleFilterMap | QueryObject | null | undefined;
type StoreId = number | string;

/**
 * Looks the client up on each call instead of once when the module loads.
 */
const api = () => getClient('api');
const none = (query?: QueryObject) => getConfigure(ContentType.none, query);

// ---------------------------------------------------------------------------------------------
// Cancellable requests
// ---------------------------------------------------------------------------------------------

export function getShinhanDatasSearch(
  query: StoreSearchQuery | QueryObject | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<StoreSearchReply>> {
  // The `true` always asks `mergeQuery` for its renaming, which `clusters` requests only for store
  // trades. The list and the count below pass the same flag, so one set of filters is turned into
  // query values the same way for both.
  return withShape(
    STORE_SEARCH,
    cancellableGet<StoreSearchReply>(
      'getShinhanDatasSearch',
      `${SHINHAN_DATAS}search`,
      mergeQuery(query as QueryObject, true, filterSet),
    ),
  );
}

/**
 * Runs under its own cancel name, so a new count replaces only a pending count and leaves a
 * pending store list alone.
 */
export function getMyStoreSearchCount(
  query: StoreSearchQuery | QueryObject | null | undefined,
  filterSet?: FilterSet,
): Promise<AxiosResponse<ItemCountReply>> {
  return withShape(
    ITEM_COUNT,
    cancellableGet<ItemCountReply>(
      'getMyStoreSearchCount',
      `${SHINHAN_DATAS}search-count`,
      mergeQuery(query as QueryObject, true, filterSet),
    ),
  );
}

export function getShinhanDatasStatusSales(
  storeId: StoreId,
): Promise<AxiosResponse<SalesStatusResponse>> {
  // The path is built inside the callback, so an exception thrown while building it arises within
  // `request` and not in this function's own body. The other calls that put an id in the path
  // follow the same pattern.
  return withShape(
    SALES_STATUS,
    request(() =>
      cancellableGet<SalesStatusResponse>(
        'getShinhanDatasStatusSales',
        `${SHINHAN_DATAS}${pathSegment(storeId)}/status/sales`,
      ),
    ),
  );
}

/** Cancels a pending sales-status request without sending one of its own. */
export function cancelShinhanDatasStatusSales(): Promise<void> {
  // Uses the same name that `getShinhanDatasStatusSales` passes to `cancellableGet`; if the two
  // differed, the pending request would not be found. The promise resolves even when nothing is
  // pending.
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
  // Null or undefined becomes an empty text before the hyphens are removed, so `replace` cannot
  // throw. For example, "123-45-67890" is sent as "1234567890". The length is not checked here.
  return withShape(
    STORE_CANDIDATES,
    api().get<StoreCandidate[]>(
      MYSTORES_BUSINESS_NUMBER_EXISTS,
      none({ businessNumber: String(businessNumber ?? '').replace(/-/g, '') }),
    ),
  );
}

/** `form` holds the file field "Photo" (see `makePhotoForm`). */
export function myStoresPhotos(form: FormData): Promise<AxiosResponse<MyStorePhotoReply>> {
  return withShape(
    PHOTO_REPLY,
    api().post<MyStorePhotoReply>(
      MYSTORES_PHOTOS,
      form,
      getConfigure(ContentType.multipartFormData),
    ),
  );
}

/** One registered store by its registration id, or, without an id, the list of the user's stores. */
export function getMyStores(id: StoreId): Promise<AxiosResponse<MyStoreRecord>>;
/**
 * The overloads tie the reply type to the argument: callers without an id get an array, and
 * callers with one get a single record.
 */
export function getMyStores(id?: null): Promise<AxiosResponse<MyStoreRecord[]>>;
export function getMyStores(
  id?: StoreId | null,
): Promise<AxiosResponse<MyStoreRecord | MyStoreRecord[]>> {
  // Only null and undefined choose the list shape, so an id of 0 still counts as one store. This
  // test must agree with the overloads above, or a valid reply would be checked against the wrong
  // shape.
  const shape = id === null || id === undefined ? MY_STORE_LIST : MY_STORE;
  return withShape(
    shape,
    request(() =>
      api().get<MyStoreRecord | MyStoreRecord[]>(`${MYSTORES}${pathSegment(id)}`, none()),
    ),
  );
}

export function postMyStores(body: MyStoreRequestBody): Promise<AxiosResponse<unknown>> {
  // The reply is passed on without a shape check and typed `unknown`, so a caller has to examine
  // its content before using it. The same holds for the update, follow and delete calls.
  return api().post(MYSTORES, body, getConfigure(ContentType.applicationJson));
}

/**
 * `id` is the registration id, as in `getMyStores`, not the store's own id. The body has the same
 * type as for a new registration.
 */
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
  // The store id goes in the JSON body here, so it needs no path encoding.
  return api().post(`${MYSTORES}other`, { storeId }, getConfigure(ContentType.applicationJson));
}

/**
 * Takes the registration id, like the update, and not the `storeId` of the record.
 */
export function deleteMyStores(id: StoreId): Promise<AxiosResponse<unknown>> {
  return request(() => api().delete(`${MYSTORES}${pathSegment(id)}`, none()));
}

// ---------------------------------------------------------------------------------------------
// Card-sales figures
// ---------------------------------------------------------------------------------------------

export function getShinhanDatasDates(storeId: StoreId): Promise<AxiosResponse<SalesMonthEntry[]>> {
  return withShape(
    SALES_MONTHS,
    request(() =>
      api().get<SalesMonthEntry[]>(`${SHINHAN_DATAS}${pathSegment(storeId)}/dates`, none()),
    ),
  );
}

/** The service-wide month list (the path keeps its double slash); element 0 is the latest month. */
export function getShinhanDatasDatesNoParam(): Promise<AxiosResponse<LatestSalesMonth[]>> {
  // The base already ends with a slash, so adding `/dates` gives `shinhan-datas//dates`. A test
  // pins this exact path, so neither slash may be tidied away.
  return withShape(
    LATEST_SALES_MONTHS,
    api().get<LatestSalesMonth[]>(`${SHINHAN_DATAS}/dates`, none()),
  );
}

export function getShinhanDatasAlarm(storeId: StoreId): Promise<AxiosResponse<SalesAlarm>> {
  return withShape(
    SALES_ALARM,
    request(() =>
      api().get<SalesAlarm>(`${SHINHAN_DATAS}${pathSegment(storeId)}/notifications`, none()),
    ),
  );
}

/** `date` is "YYYYMM" or "YYYY". */
export function getShinhanDatasReportSales(
  id: StoreId,
  date: string,
): Promise<AxiosResponse<SalesReport>> {
  // The id is sent twice, once as a path segment and once in the query beside `date`. The
  // statistics and neighbourhood calls do the same.
  return withShape(
    SALES_REPORT,
    request(() =>
      api().get<SalesReport>(
        `${SHINHAN_DATAS}${pathSegment(id)}/reports/sales`,
        none({ id, date }),
      ),
    ),
  );
}

export function getShinhanDatasStatisticSales(
  id: StoreId,
  date: string,
): Promise<AxiosResponse<SalesStatusResponse>> {
  // Reuses the shape of the latest-months reply, so a change to `SALES_STATUS` affects both this
  // call and `getShinhanDatasStatusSales`.
  return withShape(
    SALES_STATUS,
    request(() =>
      api().get<SalesStatusResponse>(
        `${SHINHAN_DATAS}${pathSegment(id)}/statistics/sales`,
        none({ id, date }),
      ),
    ),
  );
}

/**
 * `sortBy` takes the codes that `aroundSalesSortBy` returns. Zero is one of them, so it must not
 * be treated as a missing value.
 */
export function getShinhanDatasAroundSales(
  id: StoreId,
  date: string,
  sortBy: number,
): Promise<AxiosResponse<AroundSalesResponse>> {
  return withShape(
    AROUND_SALES,
    request(() =>
      api().get<AroundSalesResponse>(
        `${SHINHAN_DATAS}${pathSegment(id)}/around/sales`,
        none({ id, date, sortBy }),
      ),
    ),
  );
}

/**
 * Sort code of the neighbourhood ranking for a value tab and a data type: the sales tab goes by
 * the data type, the unit-price tab is always 1, and every other tab ranks as the count tab.
 */
export function aroundSalesSortBy(tab: TabType, dataType: SalesDataType): number {
  // The three branches return separate codes: 0 and 5 to 8 for sales, 1 for unit price, and 2 to 4
  // for the rest. For the time data type, the sales tab gives 6, the unit-price tab 1 and the
  // count tab 4.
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
  // Has to come before the second switch, which would otherwise give the unit-price tab one of the
  // count codes.
  if (tab === TabType.SalesUnit) return 1;
  switch (dataType) {
    case SalesDataType.WeekDay:
      return 3;
    case SalesDataType.Time:
      return 4;
    // Age and gender have no count code of their own and share 2 with the remaining data types,
    // whereas the sales tab gives them 7 and 8.
    default:
      return 2;
  }
}
