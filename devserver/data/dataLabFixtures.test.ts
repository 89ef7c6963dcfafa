/*
 * Checks that the fixture stores keep the special properties other code can rely on: a fixed rank,
 * no data months, a year boundary, missing or equal sales, an awkward name. One service is started
 * for all the tests and shared, so a test that registers a store deletes it again. Ids, fields and
 * months are read straight from the service's store table, while ranks, statistics, dates and
 * status come through the HTTP routes, with a signed-in client.
 */
import type { AxiosInstance } from 'axios';

import type { RunningService } from '../server';
import { startSignedIn } from '../signedInService';
import {
  DATA_LAB_FIXTURE_BUSINESS_NUMBERS,
  HOSTILE_STORE_NAME,
  MY_STORE_FIXTURE_BUSINESS_NUMBERS,
  MY_STORE_FIXTURE_IDS,
  NO_MONTHS_ID,
  RANKED_SEVENTH_ID,
  REPORT_FIXTURE_IDS,
  YEAR_EDGE_ID,
} from './dataLabFixtures';
import { LARGE_FIELDS, largeFieldOf } from './businessFields';
import { accountRegistrations } from '../routes/myStores';
import { businessNumberCheckDigit, storeDataOf, storesAround } from './stores';

/**
 * Assigned in beforeAll, so both are usable inside tests and hooks but not in the body of a
 * describe, which runs earlier.
 */
let service: RunningService;
let api: AxiosInstance;

beforeAll(async () => {
  ({ service, api } = await startSignedIn());
});
afterAll(() => service.close());

/**
 * Insists on exactly 200, so another success status fails here before its data is compared. T is
 * only a type: the shape of the reply is not checked at run time.
 */
async function get<T>(path: string): Promise<T> {
  const reply = await api.get<T>(path);
  expect(reply.status).toBe(200);
  return reply.data;
}

type Around = {
  items: { storeId: number; rank: number; distance: number }[];
  aroundRank: { rank: number; totalCount: number };
};

describe('data-lab fixture stores', () => {
  it('come after the generated stores with valid business numbers', () => {
    const stores = storeDataOf(service.state).stores;
    const ids = stores.map((store) => store.storeId);
    // Every fixture after every generated store.
    const first = ids.findIndex((id) => id >= 900_000);
    // With no fixture in the table findIndex gives -1 and the slice would hold just the last
    // store; this line and the comparison with the generated id 300001 rule that out.
    expect(ids.slice(first)).toContain(RANKED_SEVENTH_ID);
    expect(ids.slice(first).every((id) => id >= 900_000)).toBe(true);
    expect(first).toBeGreaterThan(ids.indexOf(300001));
    for (const number of Object.values(DATA_LAB_FIXTURE_BUSINESS_NUMBERS)) {
      // The tenth digit must equal the check digit computed from the first nine.
      expect(Number(number[9])).toBe(businessNumberCheckDigit(number.slice(0, 9)));
    }
  });

  it("carry the service's business fields: each large field of the table, each middle field of its large one", () => {
    const fixtures = storeDataOf(service.state).stores.filter((store) => store.storeId >= 900_000);
    // Returns pairs of id and field instead of whole stores, so a failed comparison with [] shows
    // at once which fixture is wrong.
    const fields = (wanted: (store: (typeof fixtures)[number]) => boolean) =>
      fixtures.filter(wanted).map((store) => [store.storeId, store.largeBusinessField]);
    expect(fields((store) => !LARGE_FIELDS.includes(store.largeBusinessField))).toEqual([]);
    // "sparse" keeps a middle field that the table does not list, on purpose.
    expect(
      fields(
        (store) =>
          store.storeId !== REPORT_FIXTURE_IDS.sparse &&
          largeFieldOf(store.middleBusinessField) !== store.largeBusinessField,
      ),
    ).toEqual([]);
  });

  it("can be registered as an own store, and the store map's field filter finds them", async () => {
    // The route answers a list of candidates for a business number; the first is the one
    // registered below.
    const [candidate] = await get<
      { storeId: number; largeBusinessField: string; middleBusinessField: string }[]
    >(
      `my-stores/business-number/exists?businessNumber=${DATA_LAB_FIXTURE_BUSINESS_NUMBERS.rankedSeventh}`,
    );
    expect(candidate.storeId).toBe(RANKED_SEVENTH_ID);
    // Each call stores a new photo and gives its id. The registration needs two, one for the
    // outside and one for the inside.
    const upload = async () => {
      const body = new FormData();
      body.append(
        'Photo',
        new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
        'a.jpg',
      );
      return (await api.post<{ id: string }>('my-store-photos', body)).data.id;
    };
    // Registered as the whole building: no floors key.
    const registered = await api.post('my-stores/', {
      storeId: candidate.storeId,
      isMyStore: true,
      largeBusinessField: candidate.largeBusinessField,
      middleBusinessField: candidate.middleBusinessField,
      buildingType: 128,
      size: 20,
      outerPhotoId: await upload(),
      innerPhotoId: await upload(),
      monthlyRent: 300,
      deposit: 5000,
      premium: 100,
    });
    expect(registered.status).toBe(200);
    expect(registered.data).toMatchObject({ largeBusinessField: '휴게음식점', floors: [] });
    // Without this the registration would stay on the shared service and show up in later tests.
    await api.delete(`my-stores/${(registered.data as { id: number }).id}`);

    const store = storeDataOf(service.state).byId.get(RANKED_SEVENTH_ID)!;
    // The box reaches 0.001 degrees to each side of the store, roughly 111 metres to the north and
    // to the south. The large field is sent under two names, LBiz and BusinessLargeField.
    const listed = await api.get('shinhan-datas/search', {
      params: {
        NELat: store.latitude + 0.001,
        NELng: store.longitude + 0.001,
        SWLat: store.latitude - 0.001,
        SWLng: store.longitude - 0.001,
        Zoom: 19,
        page: 0,
        OrderBy: 0,
        LBiz: '휴게음식점',
        BusinessLargeField: '휴게음식점',
        MBiz: '커피점/카페',
      },
    });
    expect(listed.status).toBe(200);
    // Other stores may lie in the same box, so the list only has to contain this one.
    expect((listed.data.items as { storeId: number }[]).map((item) => item.storeId)).toContain(
      RANKED_SEVENTH_ID,
    );
  });

  it('"ranked seventh" is seventh of twelve by every measure, one store in its building', async () => {
    const id = RANKED_SEVENTH_ID;
    // The same place must hold for each sort key, so a change to one measure of a neighbouring
    // store can break the fixture for that key alone.
    for (const sortBy of [0, 1, 2, 5, 8]) {
      const around = await get<Around>(
        `shinhan-datas/${id}/around/sales?id=${id}&sortBy=${sortBy}`,
      );
      expect(around.items).toHaveLength(12);
      expect(around.aroundRank).toMatchObject({ rank: 7, totalCount: 12 });
      // Ranks count from 1 and the list from 0, so rank 7 is index 6.
      expect(around.items[6].storeId).toBe(id);
      // Distance 0 means the same spot: exactly one other store shares the building.
      expect(
        around.items.filter((item) => item.distance === 0 && item.storeId !== id),
      ).toHaveLength(1);
    }
    const statistics = await get<{ items: Record<string, number | null>[] }>(
      `shinhan-datas/${id}/statistics/sales?id=${id}`,
    );
    // The first two records have equal sales. The fourth has a total but no figures for Monday or
    // for age 30, so a total does not imply a breakdown.
    expect(statistics.items[0].sales).toBe(statistics.items[1].sales);
    expect(statistics.items[3].sales).not.toBeNull();
    expect(statistics.items[3].salesWeekdayMonday).toBeNull();
    expect(statistics.items[3].salesAge30).toBeNull();
  });

  it('"no months": no dates, no records, not in its own neighbourhood', async () => {
    const id = NO_MONTHS_ID;
    expect(await get(`shinhan-datas/${id}/dates`)).toEqual([]);
    const statistics = await get<Record<string, unknown>>(
      `shinhan-datas/${id}/statistics/sales?id=${id}`,
    );
    // The key itself is absent here, unlike the status route below, which answers an empty array
    // for a store without months.
    expect(statistics).not.toHaveProperty('items');
    const around = await get<Around>(`shinhan-datas/${id}/around/sales?id=${id}&sortBy=0`);
    // The store is missing from the list even though the request is centred on it.
    expect(around.items.map((item) => item.storeId)).not.toContain(id);
  });

  it('"year edge": January of the newest data year, December and November before it', async () => {
    const months = storeDataOf(service.state).months;
    // months[0] is the newest month as text, year first. If it were '202503', the year would be
    // 2025 and the valid months expected below 202501, 202412 and 202411, in that order.
    const year = Number(months[0].slice(0, 4));
    const dates = await get<{ yearMonth: number; valid: boolean }[]>(
      `shinhan-datas/${YEAR_EDGE_ID}/dates`,
    );
    expect(dates.filter((d) => d.valid).map((d) => String(d.yearMonth))).toEqual([
      `${year}01`,
      `${year - 1}12`,
      `${year - 1}11`,
    ]);
    // The month before the last valid one must be listed and marked invalid. If it were left out,
    // the lookup would give undefined, which is not false.
    expect(dates.find((d) => String(d.yearMonth) === `${year - 1}10`)?.valid).toBe(false);
  });
});

type Status = {
  date: string;
  items: { date: string; sales: number | null; salesCount: number | null }[];
};

describe('My Store tab fixture stores', () => {
  // Object.values keeps the order of the keys, and the next test expects the store table to end
  // with the ids in that same order.
  const ids = Object.values(MY_STORE_FIXTURE_IDS);

  it('come last, in one building away from the demo stores, with numbers of their own', () => {
    const data = storeDataOf(service.state);
    const all = data.stores.map((store) => store.storeId);
    expect(all.slice(-ids.length)).toEqual(ids);
    expect(new Set(all).size).toBe(all.length);
    const fixtures = ids.map((id) => data.byId.get(id)!);
    // Joining the coordinates to one text lets the set count distinct places; a size of 1 means
    // one building.
    expect(new Set(fixtures.map((store) => `${store.latitude},${store.longitude}`)).size).toBe(1);
    for (const [key, number] of Object.entries(MY_STORE_FIXTURE_BUSINESS_NUMBERS)) {
      expect(Number(number[9])).toBe(businessNumberCheckDigit(number.slice(0, 9)));
      // Both constants use the same keys, so a number is matched to its store by key.
      expect(
        data.byId.get(MY_STORE_FIXTURE_IDS[key as keyof typeof MY_STORE_FIXTURE_IDS])
          ?.businessNumber,
      ).toBe(number);
      // A lookup by business number must lead to one store, so no generated store may carry the
      // same number.
      expect(data.stores.filter((store) => store.businessNumber === number)).toHaveLength(1);
    }
    // Takes the stores registered by account 1 and checks that no fixture is among their
    // neighbours, so the fixtures cannot alter the rankings around them.
    for (const registration of accountRegistrations(service.state, 1)) {
      const demoStore = data.byId.get(registration.storeId)!;
      expect(ids).not.toContain(demoStore.storeId);
      const near = storesAround(data, demoStore).map((entry) => entry.store.storeId);
      expect(near.filter((id) => ids.includes(id as never))).toEqual([]);
    }
  });

  it('answer their status, alarms and record as each case needs', async () => {
    const months = storeDataOf(service.state).months;
    const status = (id: number) => get<Status>(`shinhan-datas/${id}/status/sales`);

    const noMonth = await status(MY_STORE_FIXTURE_IDS.noMonth);
    // No month at all gives an empty list, whereas the next store has all twelve months with null
    // sales. The two cases are distinct and both must survive changes.
    expect(noMonth.items).toEqual([]);
    const noSales = await status(MY_STORE_FIXTURE_IDS.noSales);
    expect(noSales.items).toHaveLength(12);
    expect(noSales.items.every((item) => item.sales === null)).toBe(true);
    const latestMissing = await status(MY_STORE_FIXTURE_IDS.latestMissing);
    expect(latestMissing.date).toBe(months[0]);
    expect(latestMissing.items[0].sales).toBeNull();
    // Only the newest month lacks sales; the reply is still dated by it.
    expect(latestMissing.items.slice(1).every((item) => item.sales !== null)).toBe(true);
    const single = await status(MY_STORE_FIXTURE_IDS.singleMonth);
    expect(single.items.map((item) => item.date)).toEqual([months[0]]);
    const equal = await status(MY_STORE_FIXTURE_IDS.equalLatest);
    expect(equal.items[0]).toMatchObject({
      sales: equal.items[1].sales,
      salesCount: equal.items[1].salesCount,
    });
    // Two null values would also count as equal above, so this makes sure that the equal months
    // hold real sales.
    expect(equal.items[0].sales).not.toBeNull();

    const alarm = await get<{ salesFluctuation: { this: unknown; last: unknown } }>(
      `shinhan-datas/${MY_STORE_FIXTURE_IDS.singleMonth}/notifications`,
    );
    // With a single month there is no earlier one to compare with, so the last value is null.
    expect(alarm.salesFluctuation.last).toBeNull();

    // The name travels as it is, quotes, backslash and markup included.
    const added = await api.post('my-stores/other', { storeId: MY_STORE_FIXTURE_IDS.hostileName });
    expect(added.status).toBe(200);
    expect(added.data.storeName).toBe(HOSTILE_STORE_NAME);
    // The pattern asks for a double quote right after the prefix, then a single quote, a backslash
    // and a tag in that order, so simplifying the constant cannot quietly weaken the case.
    expect(HOSTILE_STORE_NAME).toMatch(/^\(주\)".*'.*\\.*<b>/);
    await api.delete(`my-stores/${added.data.id}`);
  });
});
