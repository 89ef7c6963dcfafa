/*
 * Exercises the card-sales store data, first by calling the generator directly, then through the
 * HTTP routes for search, statistics, rankings, reports and registered stores. One service serves
 * the whole run, and `demo` holds the signed-in headers most requests use. Some tests read
 * `service.state` in process to pick real stores, then act on them over HTTP. The registration
 * tests that succeed in adding stores use accounts of their own, because other tests rely on the
 * demo account's seeded list.
 */
import { create, type AxiosInstance } from 'axios';

import {
  AGE_BANDS,
  buildStores,
  storeDataOf,
  TIME_BANDS,
  WEEKDAYS,
  type CardSalesRecord,
} from '../data/stores';
import { DEMO_EMAIL, DEMO_PASSWORD, start, type RunningService } from '../server';

// The stand-in starts and signs in with a slow password hash: room for a loaded machine.
let service: RunningService;
let api: AxiosInstance;
/**
 * Authorization header of the demo account, filled once in `beforeAll` and passed as `headers` by
 * the tests.
 */
let demo: Record<string, string>;

/**
 * Encodes the fields as a URL-encoded body. It goes together with `formHeaders`, which names that
 * content type.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Returns ready-made request headers rather than the bare token. The status is not asserted here,
 * so a refused sign-in shows up in the later requests that use the headers.
 */
async function signIn(email: string, password: string): Promise<Record<string, string>> {
  const reply = await api.post('accounts/token', form({ email, password }), {
    headers: formHeaders,
  });
  return { Authorization: `bearer ${reply.data.access_token}` };
}

/**
 * Registers an account and signs it in. The middle block of the phone number comes from the length
 * of the name, so "owner" gives 010-9005 and "follower" 010-9008, and the last four digits come
 * from the clock. Names of different lengths therefore never share a number.
 */
async function newAccount(name: string): Promise<Record<string, string>> {
  const password = 'abcd1234';
  await api.post(
    'accounts/register',
    form({
      email: `${name}@example.com`,
      fullName: name,
      password,
      confirmPassword: password,
      phoneNumber: `010-9${String(name.length).padStart(3, '0')}-${String(Date.now() % 10000).padStart(4, '0')}`,
      isJoinedMailingList: 'false',
    }),
    { headers: formHeaders },
  );
  return signIn(`${name}@example.com`, password);
}

beforeAll(async () => {
  service = await start({ port: 0, mapPort: 0 });
  api = create({ baseURL: `${service.url}/api/`, validateStatus: () => true });
  // Needs both the running service and `api`, so it comes last.
  demo = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
});
afterAll(() => service.close());

/**
 * Checks that one month or year record is consistent: the weekday and time bands must each sum
 * exactly to the sales and to the count, and the age bands and the two sexes to the sales. A
 * missing field turns the sum into NaN and fails the check.
 */
function expectRecordAddsUp(record: CardSalesRecord) {
  const sum = (fields: string[]) =>
    fields.reduce((total, field) => total + Number(record[field]), 0);
  expect(sum(WEEKDAYS.map((day) => `salesWeekday${day}`))).toBe(record.sales);
  expect(sum(WEEKDAYS.map((day) => `countWeekday${day}`))).toBe(record.salesCount);
  expect(sum(TIME_BANDS.map((band) => `salesTime${band}`))).toBe(record.sales);
  expect(sum(TIME_BANDS.map((band) => `countTime${band}`))).toBe(record.salesCount);
  expect(sum(AGE_BANDS.map((band) => `salesAge${band}`))).toBe(record.sales);
  expect(sum(['salesMale', 'salesFemale'])).toBe(record.sales);
  // The average is rounded to a whole number: sales of 1000 over 3 payments give 333.
  expect(record.unitSales).toBe(Math.round(Number(record.sales) / Number(record.salesCount)));
  // The rates are fractions that may be rounded, so their sum only has to be within 0.0005 of 1.
  expect(sum(['salesRateMale', 'salesRateFemale'])).toBeCloseTo(1, 3);
}

describe('generated stores', () => {
  it('are the same for the same seed and month', () => {
    // Months count from 0 in `Date`, so this is 15 June 2026 and the newest month of data is the
    // one before, 202605. The fixed date keeps the test independent of the clock.
    const now = new Date(2026, 5, 15);
    const a = buildStores(7, now);
    const b = buildStores(7, now);
    expect(a.stores.length).toBeGreaterThan(1000);
    expect(b.stores.slice(0, 50)).toEqual(a.stores.slice(0, 50));
    expect(a.months[0]).toBe('202605');
    // Months run from the newest, so index 0 is the latest for each store, and each has at least
    // two years of them.
    expect(
      a.stores.every((store) => store.months.length >= 24 && store.months[0].date === '202605'),
    ).toBe(true);
  });
});

describe('store search', () => {
  // The north-east and south-west corners of the map view, as strings because they travel in the
  // query.
  const bounds = { NELat: '37.53', NELng: '127.07', SWLat: '37.49', SWLng: '127.01' };

  it('keeps to the bounds and filters, sorts by the latest sales and pages with the count', async () => {
    const query = {
      ...bounds,
      OrderBy: '0',
      page: '0',
      Zoom: '16',
      LBiz: '일반음식점',
      Floor: '1,2',
    };
    const first = (await api.get('shinhan-datas/search', { params: query, headers: demo })).data;
    const count = (
      await api.get('shinhan-datas/search-count', {
        params: { ...query, OrderBy: '0' },
        headers: demo,
      })
    ).data;
    // The list and the count are separate routes and must apply the same filters.
    expect(count.totalItemCount).toBe(first.totalItemCount);
    expect(first.totalItemCount).toBeGreaterThan(20);
    expect(count).toMatchObject({ hasNextPage: true, nextPageIndex: 1 });
    const second = (
      await api.get('shinhan-datas/search', { params: { ...query, page: '1' }, headers: demo })
    ).data;
    const all = [...first.items, ...second.items];
    // A store on both pages would make the set smaller than the list.
    expect(new Set(all.map((item: { storeId: number }) => item.storeId)).size).toBe(all.length);
    for (const item of all) {
      expect(item.largeBusinessField).toBe('일반음식점');
      expect(item.floor).toBeGreaterThanOrEqual(1);
      expect(item.latitude).toBeLessThanOrEqual(37.53);
      expect(item.longitude).toBeGreaterThanOrEqual(127.01);
      // The first status item is the month the status is dated with, which is the one the sort
      // check below reads.
      expect(item.status.items[0].date).toBe(item.status.date);
    }
    const sales = all.map((item) => item.status.items[0].sales as number);
    // Both pages are compared as one list, so the order must also hold across the page break. The
    // copy is needed because `sort` changes its array in place.
    expect(sales).toEqual([...sales].sort((a, b) => b - a));

    const ascending = (
      await api.get('shinhan-datas/search', { params: { ...query, OrderBy: '1' }, headers: demo })
    ).data.items;
    // The smallest sales of all matches cannot exceed the last value of the descending pages, even
    // when more pages follow.
    expect(ascending[0].status.items[0].sales).toBeLessThanOrEqual(sales[sales.length - 1]);
  });

  it('narrows by region and by a selected store position', async () => {
    const region = (
      await api.get('shinhan-datas/search', {
        params: { Region: '1144000000', OrderBy: '0', page: '0' },
        headers: demo,
      })
    ).data;
    expect(region.totalItemCount).toBeGreaterThan(0);
    // The demo account is seeded with registered stores, and the position of the first one serves
    // as the selected point.
    const mine = (await api.get('my-stores/', { headers: demo })).data[0];
    const here = (
      await api.get('shinhan-datas/search', {
        params: { OrderBy: '0', Latitude: mine.latitude, Longitude: mine.longitude, page: '0' },
        headers: demo,
      })
    ).data;
    const own = here.items.find((item: { storeId: number }) => item.storeId === mine.storeId);
    // The search marks stores that the signed-in account has registered, so this result depends on
    // the demo headers.
    expect(own).toMatchObject({ isRegistered: true });
  });

  // One bad parameter per case: a negative page, an unknown sort code, one bound without the other
  // three, a floor value outside the accepted ones, and bounds that are not all numbers.
  it.each([
    [{ page: '-1' }],
    [{ OrderBy: '5' }],
    [{ NELat: '37.5' }],
    [{ Floor: '3' }],
    [{ NELat: 'north', NELng: '1', SWLat: '1', SWLng: '1' }],
  ])('answers 400 to %o', async (query) => {
    const reply = await api.get('shinhan-datas/search', { params: query, headers: demo });
    expect(reply.status).toBe(400);
    expect(reply.data.message).toEqual(expect.any(String));
  });
});

describe("a store's card-sales data", () => {
  let storeId: number;
  beforeAll(async () => {
    // Runs after the file-level `beforeAll`, so `demo` is already signed in.
    storeId = (await api.get('my-stores/', { headers: demo })).data[0].storeId;
  });

  it('gives months whose breakdowns add up, and years that sum their months', async () => {
    const status = (await api.get(`shinhan-datas/${storeId}/status/sales`, { headers: demo })).data;
    expect(status.items.length).toBe(12);
    // Months without sales carry null and have no breakdown to add up, so they are left out.
    status.items.filter((r: CardSalesRecord) => r.sales !== null).forEach(expectRecordAddsUp);
    // Takes the year from the last of the twelve months: a date of "202507" gives "2025".
    const year = status.items[status.items.length - 1].date.slice(0, 4);
    const stats = (
      await api.get(`shinhan-datas/${storeId}/statistics/sales`, {
        params: { id: storeId, date: year },
        headers: demo,
      })
    ).data;
    expect(stats.date).toBe(year);
    expect(stats.items[0].date).toBe(year);
    expectRecordAddsUp(stats.items[0]);
    // `yearMonth` is a number, so it becomes text before its first four digits are compared with
    // the year.
    const months = (await api.get(`shinhan-datas/${storeId}/dates`, { headers: demo })).data.filter(
      (entry: { yearMonth: number }) => String(entry.yearMonth).startsWith(year),
    );
    let total = 0;
    for (const entry of months) {
      const month = (
        await api.get(`shinhan-datas/${storeId}/statistics/sales`, {
          params: { id: storeId, date: String(entry.yearMonth) },
          headers: demo,
        })
      ).data;
      // A month with null sales counts as 0 in the year's total.
      total += month.items[0].sales ?? 0;
    }
    expect(stats.items[0].sales).toBe(total);
  });

  it('ranks the stores within 100 m by the asked measure, the store among them', async () => {
    // Sort code 0 ranks by sales and 2 by the number of payments. The loop below checks each reply
    // against its own field.
    const bySales = (
      await api.get(`shinhan-datas/${storeId}/around/sales`, {
        params: { id: storeId, sortBy: 0 },
        headers: demo,
      })
    ).data;
    const byCount = (
      await api.get(`shinhan-datas/${storeId}/around/sales`, {
        params: { id: storeId, sortBy: 2 },
        headers: demo,
      })
    ).data;
    for (const [reply, field] of [
      [bySales, 'sales'],
      [byCount, 'salesCount'],
    ] as const) {
      const values = reply.items.map((item: Record<string, number>) => item[field]);
      expect(values).toEqual([...values].sort((a, b) => b - a));
      // Ranks run 1, 2, 3 and so on without gaps, even where two stores have equal values.
      expect(reply.items.map((item: { rank: number }) => item.rank)).toEqual(
        reply.items.map((_: unknown, i: number) => i + 1),
      );
      const own = reply.items.find((item: { storeId: number }) => item.storeId === storeId);
      // `totalCount` equals the number of listed items, so the list must hold every ranked store
      // and not just a top part.
      expect(reply.aroundRank).toEqual(
        expect.objectContaining({ rank: own.rank, totalCount: reply.items.length }),
      );
      expect(reply.items.every((item: { distance: number }) => item.distance <= 100)).toBe(true);
    }
    // A share of the whole, above 0 and at most 1, not a percentage.
    expect(bySales.submunicipality.top).toBeGreaterThan(0);
    expect(bySales.submunicipality.top).toBeLessThanOrEqual(1);
  });

  it('builds the report of a month with its six months and this month first', async () => {
    const dates = (await api.get(`shinhan-datas/${storeId}/dates`, { headers: demo })).data;
    // The third entry, so the report is asked for a month other than the first one listed.
    const month = String(dates[2].yearMonth);
    const report = (
      await api.get(`shinhan-datas/${storeId}/reports/sales`, {
        params: { id: storeId, date: month },
        headers: demo,
      })
    ).data;
    expect(report.sales).toHaveLength(6);
    // Rebuilds the year and month as six digits; the padding turns March 2026 into "202603" and
    // not "20263".
    expect(`${report.sales[0].year}${String(report.sales[0].month).padStart(2, '0')}`).toBe(month);
    const weekdaySum = Object.values(report.weekday as Record<string, { sales: number }>).reduce(
      (a, b) => a + b.sales,
      0,
    );
    expect(weekdaySum).toBe(report.sales[0].price);
    // `Object.keys` follows insertion order, so this also fixes the order from Monday to Sunday in
    // the reply.
    expect(Object.keys(report.weekday)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
  });

  // The addresses are functions because this table is built before `beforeAll` has set `storeId`.
  // The id in the query must repeat the one in the path, and a store that does not exist gives 404
  // where bad parameters give 400.
  it.each([
    [
      'an id that is not the path',
      (id: number) => `shinhan-datas/${id}/reports/sales?id=${id + 1}`,
      400,
    ],
    [
      'a month outside the data',
      (id: number) => `shinhan-datas/${id}/statistics/sales?id=${id}&date=199901`,
      400,
    ],
    ['an unknown store', () => 'shinhan-datas/999/status/sales', 404],
    [
      'an unknown sort code',
      (id: number) => `shinhan-datas/${id}/around/sales?id=${id}&sortBy=12`,
      400,
    ],
  ])('refuses %s', async (_case, url, status) => {
    expect((await api.get(url(storeId), { headers: demo })).status).toBe(status);
  });

  it('answers the service-wide months on the path without a store id', async () => {
    // The double slash is an empty store id. Code that joins or normalises paths must not collapse
    // it, or the request would reach another address.
    const reply = (await api.get('shinhan-datas//dates', { headers: demo })).data;
    expect(reply[0]).toEqual({ year: expect.any(Number), month: expect.any(Number) });
    expect(reply.length).toBeGreaterThanOrEqual(24);
  });
});

describe('registered stores', () => {
  // Uploads a tiny body labelled as a JPEG and returns the id that a registration refers to. The
  // photo belongs to the account whose headers are passed.
  async function uploadPhoto(headers: Record<string, string>): Promise<string> {
    const body = new FormData();
    body.append(
      'Photo',
      new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
      'shop.jpg',
    );
    const reply = await api.post('my-store-photos', body, { headers });
    expect(reply.status).toBe(200);
    return reply.data.id;
  }

  it('registers an own store found by its business number, edits and removes it', async () => {
    // A fresh account has no stores, which is what lets the test end by expecting an empty list.
    const owner = await newAccount('owner');
    const stores = storeDataOf(service.state).stores;
    const target = stores[500];
    // Sends the number with hyphens after the third and fifth digits, so "1234567890" goes out as
    // "123-45-67890", while the data holds it without them.
    const found = (
      await api.get('my-stores/business-number/exists', {
        params: {
          businessNumber: `${target.businessNumber.slice(0, 3)}-${target.businessNumber.slice(3, 5)}-${target.businessNumber.slice(5)}`,
        },
        headers: owner,
      })
    ).data;
    expect(found.map((store: { storeId: number }) => store.storeId)).toContain(target.storeId);

    // `floors` is left out on purpose: the reply must then carry an empty list.
    const body = {
      storeId: target.storeId,
      isMyStore: true,
      largeBusinessField: target.largeBusinessField,
      middleBusinessField: target.middleBusinessField,
      buildingType: 128,
      size: 24,
      outerPhotoId: await uploadPhoto(owner),
      innerPhotoId: await uploadPhoto(owner),
      monthlyRent: 250,
      deposit: 3000,
      premium: 100,
    };
    const created = await api.post('my-stores/', body, { headers: owner });
    expect(created.status).toBe(200);
    expect(created.data).toMatchObject({
      storeId: target.storeId,
      isMyStore: true,
      floors: [],
      buildingTypeDisplayName: '근린상가',
    });

    // Sending the same store again is a conflict, reported under `storeId` in `data.errors`.
    const duplicate = await api.post('my-stores/', body, { headers: owner });
    expect(duplicate.status).toBe(409);
    expect(duplicate.data.errors.storeId).toEqual(['이미 등록한 가게 입니다.']);

    const id = created.data.id;
    // The edit sends the whole registration again with two fields changed. Floors may be negative.
    const edited = await api.put(
      `my-stores/${id}`,
      { ...body, floors: [-1, 1], size: 30 },
      { headers: owner },
    );
    expect(edited.data).toMatchObject({ floors: [-1, 1], size: 30 });
    expect(
      (await api.get(`my-stores/${id}`, { headers: owner })).data.photo.outer.smallPhoto,
    ).toContain('/images/upload/');
    // Someone else's registration stays private.
    expect((await api.get(`my-stores/${id}`, { headers: demo })).status).toBe(404);
    // Another account gets 404, the same as for an id that does not exist. This comes before the
    // owner's delete, whose 200 then shows that the refused one removed nothing.
    expect((await api.delete(`my-stores/${id}`, { headers: demo })).status).toBe(404);

    expect((await api.delete(`my-stores/${id}`, { headers: owner })).status).toBe(200);
    expect((await api.get(`my-stores/${id}`, { headers: owner })).status).toBe(404);
    expect((await api.get('my-stores/', { headers: owner })).data).toEqual([]);
  });

  // Each case spoils one field of a valid body, and the error must be filed under that field's
  // name.
  it.each([
    ['storeId', { storeId: 1 }],
    ['isMyStore', { isMyStore: false }],
    ['middleBusinessField', { middleBusinessField: '치킨점' }],
    ['buildingType', { buildingType: 64 }],
    ['floors', { floors: [20] }],
    ['size', { size: '24' }],
    ['outerPhotoId', { outerPhotoId: 'someone-elses' }],
    ['monthlyRent', { monthlyRent: -1 }],
  ])('answers data.errors for a bad %s', async (field, change) => {
    const stores = storeDataOf(service.state).stores;
    // The store must not be a 치킨점 itself, or the case that sends that field as a mismatch would be
    // valid.
    const target = stores.find(
      (store) => store.middleBusinessField !== '치킨점' && store.storeId > 301000,
    )!;
    // `change` is spread last so that the bad value replaces the good one.
    const body = {
      storeId: target.storeId,
      isMyStore: true,
      largeBusinessField: target.largeBusinessField,
      middleBusinessField: target.middleBusinessField,
      buildingType: 256,
      floors: [1],
      size: 24,
      outerPhotoId: await uploadPhoto(demo),
      innerPhotoId: await uploadPhoto(demo),
      monthlyRent: 250,
      deposit: 3000,
      premium: 100,
      ...change,
    };
    // Every case is refused, so the demo account's list stays as seeded for the last test.
    const reply = await api.post('my-stores/', body, { headers: demo });
    expect(reply.status).toBe(400);
    expect(Object.keys(reply.data.errors)).toContain(field);
  });

  it('follows at most five nearby stores and reports a repeat in data.errors', async () => {
    const follower = await newAccount('follower');
    // Six ids: five to fill the limit and one to go over it.
    const ids = storeDataOf(service.state)
      .stores.slice(10, 16)
      .map((store) => store.storeId);
    for (const storeId of ids.slice(0, 5)) {
      expect((await api.post('my-stores/other', { storeId }, { headers: follower })).status).toBe(
        200,
      );
    }
    // Sent while the limit is already reached, so the repeat has to be detected before the limit
    // is checked. Only the repeat fills `data.errors`; the sixth store gets a plain 400.
    const repeat = await api.post('my-stores/other', { storeId: ids[0] }, { headers: follower });
    expect(repeat.data.errors).toBeTruthy();
    const sixth = await api.post('my-stores/other', { storeId: ids[5] }, { headers: follower });
    expect(sixth.status).toBe(400);
    expect(sixth.data.errors).toBeUndefined();
    // The list keeps the order in which the stores were followed, and the refused requests leave
    // no trace in it.
    const list = (await api.get('my-stores/', { headers: follower })).data;
    expect(
      list.map((store: { storeId: number; isMyStore: boolean }) => [
        store.storeId,
        store.isMyStore,
      ]),
    ).toEqual(ids.slice(0, 5).map((id) => [id, false]));
  });

  it('keeps "my-stores/" apart from "my-stores"; the demo starts with its stores', async () => {
    // The trailing slash is part of the route, so the server must not treat both paths as one.
    expect((await api.get('my-stores', { headers: demo })).status).toBe(404);
    const list = (await api.get('my-stores/', { headers: demo })).data;
    expect(list.map((store: { isMyStore: boolean }) => store.isMyStore)).toEqual([true, false]);
  });
});
