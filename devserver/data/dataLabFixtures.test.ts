import { create, type AxiosInstance } from 'axios';

import { DEMO_EMAIL, DEMO_PASSWORD, start, type RunningService } from '../server';
import {
  DATA_LAB_FIXTURE_BUSINESS_NUMBERS,
  NO_MONTHS_ID,
  RANKED_SEVENTH_ID,
  YEAR_EDGE_ID,
} from './dataLabFixtures';
import { businessNumberCheckDigit, storeDataOf } from './stores';

jest.setTimeout(30_000);

let service: RunningService;
let api: AxiosInstance;

beforeAll(async () => {
  service = await start({ port: 0, mapPort: 0 });
  api = create({ baseURL: `${service.url}/api/`, validateStatus: () => true });
  const reply = await api.post(
    'accounts/token',
    new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  api.defaults.headers.common.Authorization = `bearer ${reply.data.access_token}`;
});
afterAll(() => service.close());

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
    expect(ids.slice(-14)).toContain(RANKED_SEVENTH_ID);
    expect(ids.indexOf(RANKED_SEVENTH_ID)).toBeGreaterThan(ids.indexOf(300001));
    for (const number of Object.values(DATA_LAB_FIXTURE_BUSINESS_NUMBERS)) {
      expect(Number(number[9])).toBe(businessNumberCheckDigit(number.slice(0, 9)));
    }
  });

  it('"ranked seventh" is seventh of twelve by every measure, one store in its building', async () => {
    const id = RANKED_SEVENTH_ID;
    for (const sortBy of [0, 1, 2, 5, 8]) {
      const around = await get<Around>(
        `shinhan-datas/${id}/around/sales?id=${id}&sortBy=${sortBy}`,
      );
      expect(around.items).toHaveLength(12);
      expect(around.aroundRank).toMatchObject({ rank: 7, totalCount: 12 });
      expect(around.items[6].storeId).toBe(id);
      expect(
        around.items.filter((item) => item.distance === 0 && item.storeId !== id),
      ).toHaveLength(1);
    }
    const statistics = await get<{ items: Record<string, number | null>[] }>(
      `shinhan-datas/${id}/statistics/sales?id=${id}`,
    );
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
    expect(statistics).not.toHaveProperty('items');
    const around = await get<Around>(`shinhan-datas/${id}/around/sales?id=${id}&sortBy=0`);
    expect(around.items.map((item) => item.storeId)).not.toContain(id);
  });

  it('"year edge": January of the newest data year, December and November before it', async () => {
    const months = storeDataOf(service.state).months;
    const year = Number(months[0].slice(0, 4));
    const dates = await get<{ yearMonth: number; valid: boolean }[]>(
      `shinhan-datas/${YEAR_EDGE_ID}/dates`,
    );
    expect(dates.filter((d) => d.valid).map((d) => String(d.yearMonth))).toEqual([
      `${year}01`,
      `${year - 1}12`,
      `${year - 1}11`,
    ]);
    expect(dates.find((d) => String(d.yearMonth) === `${year - 1}10`)?.valid).toBe(false);
  });
});
