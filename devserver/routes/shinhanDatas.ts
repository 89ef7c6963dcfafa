/**
 * Card-sales data of the store data lab: the store search of the store map, a store's latest
 * months, its data months, alarms, monthly report, statistics and the ranking of the stores
 * within 100 m.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireAccount } from '../auth';
import { ALL_FIELDS, TOP10_LARGE_FIELD } from '../data/businessFields';
import { inBounds, regionContains } from '../data/geo';
import {
  AGE_BANDS,
  monthRecord,
  periodRecord,
  periodTotals,
  previousPeriod,
  storeDataOf,
  storeMonthsOf,
  storesAround,
  TIME_BANDS,
  WEEKDAYS,
  type CardSalesRecord,
  type SeedStore,
  type StoreData,
} from '../data/stores';
import type { ServiceState } from '../state';
import { reportFixture } from '../data/dataLabFixtures';
import { fail } from './forms';
import { accountRegistrations } from './myStores';

/**
 * The search slice and paging() both use this size; they must agree or hasNextPage would be wrong.
 */
export const STORE_PAGE_SIZE = 20;
/** Months of a store's status and of each search item's status. */
const STATUS_MONTHS = 12;
const SEARCH_STATUS_MONTHS = 6;
/** A selected store marker lists the stores of its building and the ones right beside it. */
const MARKER_RADIUS_M = 50;

/**
 * A name given more than once in the address arrives as an array, which is why the readers below
 * handle both shapes.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * Marks errors caused by the request itself. guarded() turns this class, and no other, into a 400
 * with the error's message.
 */
class BadQuery extends Error {}

/**
 * The last of repeated values wins, so "page=1&page=2" reads as "2". Blank values count as absent.
 */
function one(query: Query, name: string): string | undefined {
  const value = query[name];
  const last = Array.isArray(value) ? value[value.length - 1] : value;
  return last === undefined || last.trim() === '' ? undefined : last.trim();
}

/**
 * Going through one() first matters: Number('') is 0, so a blank parameter would otherwise read as
 * a real zero. NaN and infinite values are refused with the parameter's name in the message.
 */
function numberOf(query: Query, name: string): number | undefined {
  const value = one(query, name);
  if (value === undefined) return undefined;
  const parsed = Number(value);
  if (!Number.isFinite(parsed)) throw new BadQuery(`${name} 값이 올바르지 않습니다.`);
  return parsed;
}

/** Comma lists and repeated names, blanks dropped. */
function listOf(query: Query, name: string): string[] {
  const value = query[name];
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  // "a,b" given together with a second "c" yields a, b and c in one flat list.
  return values
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter((v) => v !== '');
}

export interface StoreSearch {
  stores: SeedStore[];
  page: number;
}

/** Stores matching a search query, sorted; throws BadQuery for unreadable values. */
export function searchStores(data: StoreData, query: Query): StoreSearch {
  // Pages count from 0.
  const page = numberOf(query, 'page') ?? 0;
  if (!Number.isInteger(page) || page < 0) throw new BadQuery('page 값이 올바르지 않습니다.');
  const orderBy = numberOf(query, 'OrderBy') ?? 0;
  if (orderBy !== 0 && orderBy !== 1) throw new BadQuery('OrderBy 값이 올바르지 않습니다.');
  const latitude = numberOf(query, 'Latitude');
  const longitude = numberOf(query, 'Longitude');
  const region = one(query, 'Region');
  // The order of these names must match the destructuring of `bounds` further down.
  const bounds = ['NELat', 'NELng', 'SWLat', 'SWLng'].map((name) => numberOf(query, name));
  const hasBounds = bounds.every((value) => value !== undefined);
  // The four edges go together: none is fine, one to three is an error.
  if (!hasBounds && bounds.some((value) => value !== undefined))
    throw new BadQuery('지도 범위가 올바르지 않습니다.');
  // These two names stand for no restriction, so they are dropped. A list holding nothing else
  // becomes empty, and an empty list lets every store pass.
  const large = listOf(query, 'LBiz').filter((name) => name !== TOP10_LARGE_FIELD);
  const middle = listOf(query, 'MBiz').filter((name) => name !== ALL_FIELDS);
  const floors = listOf(query, 'Floor').map(Number);
  if (floors.some((code) => ![-1, 1, 2].includes(code)))
    throw new BadQuery('Floor 값이 올바르지 않습니다.');

  // Only one place filter is applied: a point wins over a region, and a region over map bounds.
  // With none of them all stores stay in.
  let stores = data.stores;
  if (latitude !== undefined && longitude !== undefined) {
    const point = { latitude, longitude };
    // The degree box is a cheap first pass before the exact distance. It has to stay wider than
    // the 50 m circle: 0.001° of latitude is about 111 m, and 0.0012° of longitude is about 106 m
    // at latitude 37.5.
    stores = stores
      .filter(
        (store) =>
          Math.abs(store.latitude - latitude) < 0.001 &&
          Math.abs(store.longitude - longitude) < 0.0012,
      )
      .filter((store) => distanceWithin(store, point, MARKER_RADIUS_M));
  } else if (region) {
    // The region may be a store's district code itself or an area that contains its dongCode.
    stores = stores.filter(
      (store) => store.districtCode === region || regionContains(region, store.dongCode),
    );
  } else if (hasBounds) {
    const [neLat, neLng, swLat, swLng] = bounds as number[];
    stores = stores.filter((store) => inBounds(store, { neLat, neLng, swLat, swLng }));
  }
  // Values within one list are alternatives, while the three lists must all match. Floor code -1
  // takes floors of 0 and below, 1 the first floor exactly, and 2 the second floor and everything
  // above.
  stores = stores.filter(
    (store) =>
      (large.length === 0 || large.includes(store.largeBusinessField)) &&
      (middle.length === 0 || middle.includes(store.middleBusinessField)) &&
      (floors.length === 0 ||
        floors.some((code) =>
          code === -1 ? store.floor <= 0 : code === 1 ? store.floor === 1 : store.floor >= 2,
        )),
  );
  const direction = orderBy === 1 ? 1 : -1;
  // Sorts a copy, because without filters `stores` is the shared data.stores array and sorting in
  // place would reorder it for later requests.
  const sorted = [...stores].sort((a, b) => {
    const sa = a.months[0]?.sales ?? null;
    const sb = b.months[0]?.sales ?? null;
    // Stores without sales for their latest month go last in both directions, as this returns
    // before `direction` is applied.
    if (sa === null || sb === null) return sa === sb ? a.storeId - b.storeId : sa === null ? 1 : -1;
    // Equal sales fall back to storeId, which keeps the order fixed from one page request to the
    // next.
    return (sa - sb) * direction || a.storeId - b.storeId;
  });
  return { stores: sorted, page };
}

function distanceWithin(
  store: SeedStore,
  point: { latitude: number; longitude: number },
  radius: number,
): boolean {
  // A degree of latitude is taken as 111,320 m. A degree of longitude shrinks with the cosine of
  // the latitude, a flat approximation that suits distances this short.
  const dy = (store.latitude - point.latitude) * 111_320;
  const dx =
    (store.longitude - point.longitude) * 111_320 * Math.cos((point.latitude * Math.PI) / 180);
  return Math.sqrt(dx * dx + dy * dy) <= radius;
}

function statusOf(store: SeedStore, months: number) {
  // Months are stored newest first. A store without any gives an empty date and no items.
  const latest = store.months[0]?.date ?? '';
  return {
    date: latest,
    items: store.months.slice(0, months).map((month) => monthRecord(store, month.date)),
  };
}

/** A period parameter: "YYYYMM" of the data months or a "YYYY" among them; latest when absent. */
function periodOf(data: StoreData, value: string | undefined): string {
  if (value === undefined) return data.months[0];
  // The shape alone is not enough: a month must be one of the data months, and a year must have at
  // least one month among them.
  if (/^\d{6}$/.test(value) && data.months.includes(value)) return value;
  if (/^\d{4}$/.test(value) && data.months.some((month) => month.startsWith(value))) return value;
  throw new BadQuery('조회할 수 없는 기간입니다.');
}

/** Periods of the data window from `period` back, newest first, at most `count`. */
function periodsBack(data: StoreData, period: string, count: number): string[] {
  const periods: string[] = [];
  const oldest = data.months[data.months.length - 1];
  for (let p = period; periods.length < count; p = previousPeriod(p)) {
    // Digit strings of equal length compare in time order, so a month is checked against the
    // oldest month and a year against its first four digits. With oldest "202303", going back from
    // "202305" stops after three months even if six were asked for.
    if (p.length === 6 ? p < oldest : p < oldest.slice(0, 4)) break;
    periods.push(p);
  }
  return periods;
}

type Measure = 'sales' | 'salesCount' | 'unitSales';

/** sortBy of the ranking: 1 average payment, 2–4 payment counts, otherwise sales. */
function measureOf(sortBy: number): Measure {
  if (sortBy === 1) return 'unitSales';
  if (sortBy === 2 || sortBy === 3 || sortBy === 4) return 'salesCount';
  return 'sales';
}

/**
 * Builds a descending comparator. Items without a value go to the end, and ties, including two
 * missing values, are settled by the lower storeId.
 */
function byMeasure<T extends { storeId: number }>(value: (item: T) => number | null) {
  return (a: T, b: T) => {
    const va = value(a);
    const vb = value(b);
    if (va === null || vb === null) return va === vb ? a.storeId - b.storeId : va === null ? 1 : -1;
    return vb - va || a.storeId - b.storeId;
  };
}

function totalsMeasure(
  totals: { sales: number | null; salesCount: number | null },
  measure: Measure,
): number | null {
  if (measure === 'unitSales')
    return totals.sales !== null && totals.salesCount
      ? Math.round(totals.sales / totals.salesCount)
      : null;
  return totals[measure];
}

/** The stores within 100 m for a period, ranked, with the store's place there and in its 동. */
export function aroundSales(data: StoreData, store: SeedStore, period: string, sortBy: number) {
  // The measure decides the order and the ranks of the nearby stores, but not the 동 figures, which
  // always use sales.
  const measure = measureOf(sortBy);
  const before = previousPeriod(period);
  const near = storesAround(data, store).map(({ store: other, distance }) => {
    const record = periodRecord(other, period);
    const previous = periodTotals(other, before);
    // rank starts at 0 and gets its value after sorting. Stores at exactly the same coordinates
    // report distance 0.
    return {
      ...record,
      storeId: other.storeId,
      storeName: other.storeName,
      rank: 0,
      distance:
        other.latitude === store.latitude && other.longitude === store.longitude ? 0 : distance,
      floor: other.floor,
      storeMonths: storeMonthsOf(other),
      isFranchise: other.isFranchise,
      largeBusinessField: other.largeBusinessField,
      middleBusinessField: other.middleBusinessField,
      beforeSales: previous.sales,
      beforeSalesCount: previous.salesCount,
      beforeUnitSales: totalsMeasure(previous, 'unitSales'),
    };
  });
  near.sort(byMeasure((item) => item[measure] as number | null));
  // Ranks are positions, so this must follow the sort. Two stores with equal values still get
  // different ranks.
  near.forEach((item, index) => {
    item.rank = index + 1;
  });
  // findIndex gives -1 for a store that is not in the list, which makes the rank 0.
  const rank = near.findIndex((item) => item.storeId === store.storeId) + 1;

  // Ranks the same stores by the period before. map() makes a new array, so the order of `near`,
  // which is sent as items, stays as it is.
  const beforeOrder = near
    .map((item) => ({
      storeId: item.storeId,
      value:
        measure === 'sales'
          ? item.beforeSales
          : measure === 'salesCount'
            ? item.beforeSalesCount
            : item.beforeUnitSales,
    }))
    .sort(byMeasure((item) => item.value));
  const ownBefore = beforeOrder.find((item) => item.storeId === store.storeId);
  // 0 means the store has no earlier rank, because it had no value in that period.
  const beforeRank = ownBefore && ownBefore.value !== null ? beforeOrder.indexOf(ownBefore) + 1 : 0;

  // Stores without sales in the period are left out, so they count neither in the place nor in the
  // total.
  const dong = data.stores
    .filter((other) => other.dongCode === store.dongCode)
    .map((other) => ({ storeId: other.storeId, sales: periodTotals(other, period).sales }))
    .filter((item) => item.sales !== null)
    .sort(byMeasure((item) => item.sales));
  // 0 when the store itself has no sales here; `top` is then reported as 1. Otherwise it is place
  // divided by count to three decimals: third of 40 gives 0.075.
  const dongPlace = dong.findIndex((item) => item.storeId === store.storeId) + 1;
  return {
    date: period,
    items: near,
    aroundRank: { rank, totalCount: near.length, beforeRank },
    submunicipality: {
      name: store.submunicipalityName,
      top: dongPlace > 0 ? Math.round((dongPlace / dong.length) * 1000) / 1000 : 1,
      maxSales: dong[0]?.sales ?? null,
      minSales: dong[dong.length - 1]?.sales ?? null,
    },
  };
}

/**
 * Lowers only the first letter, to turn the weekday names used in record fields into reply keys.
 * It needs a non-empty name.
 */
const lower = (name: string) => name[0].toLowerCase() + name.slice(1);

/** The monthly (or yearly) report of a store. */
export function salesReport(data: StoreData, store: SeedStore, period: string) {
  const record = periodRecord(store, period);
  // A yearly report looks back over at most 4 years, a monthly one over 6 months. The length of
  // the period string tells the two apart here and in the month fields below, where a year reports
  // month 0.
  const periods = periodsBack(data, period, period.length === 4 ? 4 : 6);
  // Keeps the order of `periods`, newest first, for both the sales and the payments lists.
  const totals = periods.map((p) => ({ p, ...periodTotals(store, p) }));
  const weekday: Record<string, { sales: number | null }> = {};
  for (const day of WEEKDAYS)
    weekday[lower(day)] = { sales: record[`salesWeekday${day}`] as number | null };
  const time: Record<string, { sales: number | null }> = {};
  for (const band of TIME_BANDS)
    time[`time${band}`] = { sales: record[`salesTime${band}`] as number | null };
  const age: Record<string, { sales: number | null; rate: number | null }> = {};
  for (const band of AGE_BANDS)
    age[`age${band}`] = {
      sales: record[`salesAge${band}`] as number | null,
      rate: record[`salesRateAge${band}`] as number | null,
    };
  // Sort key 0 ranks the neighbours by sales, whatever the caller's other requests use.
  const around = aroundSales(data, store, period, 0);
  return {
    date: period,
    sales: totals.map(({ p, sales }) => ({
      year: Number(p.slice(0, 4)),
      month: p.length === 6 ? Number(p.slice(4)) : 0,
      price: sales,
    })),
    payments: totals.map(({ p, sales, salesCount }) => ({
      year: Number(p.slice(0, 4)),
      month: p.length === 6 ? Number(p.slice(4)) : 0,
      count: salesCount,
      unitPrice: sales !== null && salesCount ? Math.round(sales / salesCount) : null,
    })),
    weekday,
    time,
    age,
    gender: {
      male: {
        sales: record.salesMale as number | null,
        rate: record.salesRateMale as number | null,
      },
      female: {
        sales: record.salesFemale as number | null,
        rate: record.salesRateFemale as number | null,
      },
    },
    aroundSales: {
      submunicipality: around.submunicipality,
      aroundRank: around.aroundRank,
      items: around.items,
    },
  };
}

export async function shinhanDataRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  // Read once at registration; all handlers below work on this one data set.
  const data = storeDataOf(state);

  /** Runs a handler for a signed-in account, turning unreadable queries into 400 replies. */
  const guarded = async (
    request: FastifyRequest,
    reply: FastifyReply,
    handler: (accountId: number) => unknown,
  ) => {
    const account = requireAccount(state, request, reply);
    // Returning the reply itself tells Fastify that the response is dealt with there, so the
    // handler must not run or send anything more.
    if (!account) return reply;
    try {
      // The await keeps a rejected promise inside this try; a plain return would let it pass the
      // catch.
      return await handler(account.id);
    } catch (error) {
      if (error instanceof BadQuery) return fail(reply, 400, error.message);
      // Anything else is passed on to Fastify's own error handling.
      throw error;
    }
  };

  const storeFor = (rawId: string, query: Query): SeedStore | undefined => {
    // Up to 12 digits are accepted, which a number holds exactly. Any other id gives undefined,
    // which callers answer with 404, whereas a query id that contradicts the path is a 400.
    if (!/^\d{1,12}$/.test(rawId)) return undefined;
    const id = one(query, 'id');
    if (id !== undefined && id !== rawId) throw new BadQuery('id 값이 점포와 일치하지 않습니다.');
    return data.byId.get(Number(rawId));
  };

  // The set holds the signed-in account's registered store ids, so isRegistered differs between
  // accounts for the same store.
  const storeItem = (store: SeedStore, registered: Set<number>) => ({
    storeId: store.storeId,
    storeName: store.storeName,
    isRegistered: registered.has(store.storeId),
    isFranchise: store.isFranchise,
    largeBusinessField: store.largeBusinessField,
    middleBusinessField: store.middleBusinessField,
    floor: store.floor,
    size: store.size,
    buildingTypeDisplayName: store.buildingTypeDisplayName,
    roadAddress: store.roadAddress,
    latitude: store.latitude,
    longitude: store.longitude,
    status: statusOf(store, SEARCH_STATUS_MONTHS),
    salesSummary: {
      avgSales: store.salesSummary.avgSales,
      avgGrowthRate: store.salesSummary.avgGrowthRate,
    },
  });

  // With 45 stores, page 1 has a next page (40 < 45) and page 2 has none (60 is not below 45).
  // nextPageIndex is filled in either way, so hasNextPage is the field to go by.
  const paging = (total: number, page: number) => ({
    totalItemCount: total,
    hasNextPage: (page + 1) * STORE_PAGE_SIZE < total,
    nextPageIndex: page + 1,
  });

  app.get<{ Querystring: Query }>('/api/shinhan-datas/search', (request, reply) =>
    guarded(request, reply, (accountId) => {
      const { stores, page } = searchStores(data, request.query);
      // Built once per request, so each item needs only a set lookup.
      const registered = new Set(accountRegistrations(state, accountId).map((r) => r.storeId));
      // A page past the end gives an empty list, not an error.
      const items = stores
        .slice(page * STORE_PAGE_SIZE, (page + 1) * STORE_PAGE_SIZE)
        .map((store) => storeItem(store, registered));
      return { items, ...paging(stores.length, page) };
    }),
  );

  app.get<{ Querystring: Query }>('/api/shinhan-datas/search-count', (request, reply) =>
    guarded(request, reply, () => {
      // The count sends the plain sort key (Sales 0): the order does not change the count.
      const query = { ...request.query, OrderBy: undefined };
      const { stores, page } = searchStores(data, query);
      return paging(stores.length, page);
    }),
  );

  // The empty path segment sits where the store routes below have an id. This lists the months of
  // the whole data set, not those of one store.
  app.get('/api/shinhan-datas//dates', (request, reply) =>
    guarded(request, reply, () =>
      data.months.map((month) => ({
        year: Number(month.slice(0, 4)),
        month: Number(month.slice(4)),
      })),
    ),
  );

  type StoreRequest = { Params: { storeId: string }; Querystring: Query };
  const notFound = (reply: FastifyReply) => fail(reply, 404, '점포를 찾을 수 없습니다.');

  app.get<StoreRequest>('/api/shinhan-datas/:storeId/status/sales', (request, reply) =>
    guarded(request, reply, () => {
      const store = storeFor(request.params.storeId, request.query);
      return store ? statusOf(store, STATUS_MONTHS) : notFound(reply);
    }),
  );

  app.get<StoreRequest>('/api/shinhan-datas/:storeId/dates', (request, reply) =>
    guarded(request, reply, () => {
      const store = storeFor(request.params.storeId, request.query);
      if (!store) return notFound(reply);
      // Months without sales are listed too, with valid false. The date string becomes a plain
      // number, "202403" giving 202403.
      return store.months.map((month) => ({
        yearMonth: Number(month.date),
        valid: month.sales !== null,
      }));
    }),
  );

  app.get<StoreRequest>('/api/shinhan-datas/:storeId/notifications', (request, reply) =>
    guarded(request, reply, () => {
      const store = storeFor(request.params.storeId, request.query);
      if (!store) return notFound(reply);
      // The two newest months. A store with fewer leaves the missing side null.
      const [latest, previous] = store.months;
      const recordOf = (date: string): CardSalesRecord => monthRecord(store, date);
      return {
        salesFluctuation: {
          this: latest ? recordOf(latest.date) : null,
          last: previous ? recordOf(previous.date) : null,
        },
      };
    }),
  );

  app.get<StoreRequest>('/api/shinhan-datas/:storeId/reports/sales', (request, reply) =>
    guarded(request, reply, () => {
      const store = storeFor(request.params.storeId, request.query);
      if (!store) return notFound(reply);
      const period = periodOf(data, one(request.query, 'date'));
      // A fixture for this store and period goes first: 'fail' answers 404, a report is sent as it
      // is, and only without one is the report computed.
      const fixed = reportFixture(store.storeId, period);
      if (fixed === 'fail') return reply.code(404).send({ message: '리포트를 만들 수 없습니다.' });
      return fixed ?? salesReport(data, store, period);
    }),
  );

  app.get<StoreRequest>('/api/shinhan-datas/:storeId/statistics/sales', (request, reply) =>
    guarded(request, reply, () => {
      const store = storeFor(request.params.storeId, request.query);
      if (!store) return notFound(reply);
      const period = periodOf(data, one(request.query, 'date'));
      // A store without any card data has no records to send.
      if (store.months.length === 0) return { date: period };
      // Thirteen months reach back to the same month a year earlier: from 202403 to 202303.
      const periods = periodsBack(data, period, period.length === 4 ? 4 : 13);
      return { date: period, items: periods.map((p) => periodRecord(store, p)) };
    }),
  );

  app.get<StoreRequest>('/api/shinhan-datas/:storeId/around/sales', (request, reply) =>
    guarded(request, reply, () => {
      const store = storeFor(request.params.storeId, request.query);
      if (!store) return notFound(reply);
      const period = periodOf(data, one(request.query, 'date'));
      const sortBy = numberOf(request.query, 'sortBy') ?? 0;
      // Whole numbers from 0 to 8 are accepted, though measureOf() treats 0 and 5 to 8 alike, as
      // sales.
      if (!Number.isInteger(sortBy) || sortBy < 0 || sortBy > 8)
        throw new BadQuery('sortBy 값이 올바르지 않습니다.');
      return aroundSales(data, store, period, sortBy);
    }),
  );
}
