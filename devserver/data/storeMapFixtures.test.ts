/*
 * Checks on a signed-in service that the store-map fixture stores reach a client: through the list
 * search, the map markers and the keyword search, besides the raw store data. The tests share one
 * service and only read from it, so they do not depend on each other's order. The last group looks
 * at the second block, the one placed around the first map centre.
 */
import type { AxiosInstance } from 'axios';

import type { RunningService } from '../server';
import { startSignedIn } from '../signedInService';
import { businessNumberCheckDigit, storeDataOf } from './stores';
import { FIRST_MAP_CENTRE } from './listings';
import {
  FIRST_STORE_MAP_FIRST_ID,
  STORE_MAP_FIXTURE_FIRST_ID,
  STORE_MAP_HOSTILE_ID,
  STORE_MAP_HOSTILE_NAME,
  STORE_MAP_PLACE,
} from './storeMapFixtures';

let service: RunningService;
let api: AxiosInstance;

beforeAll(async () => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ service, api } = await startSignedIn());
});
afterAll(() => service.close());

/**
 * The block's farthest store is 8 * 0.00005 = 0.0004 degrees from the corner, so a margin of 0.001
 * holds all eight.
 */
const around = {
  NELat: STORE_MAP_PLACE.latitude + 0.001,
  NELng: STORE_MAP_PLACE.longitude + 0.001,
  SWLat: STORE_MAP_PLACE.latitude - 0.001,
  SWLng: STORE_MAP_PLACE.longitude - 0.001,
};
/**
 * Drops the generated stores that fall into the same view. The default sort compares as text,
 * which matches number order here because these ids all have six digits.
 */
const blockIds = (ids: number[]) =>
  ids.filter((id) => id >= STORE_MAP_FIXTURE_FIRST_ID && id <= STORE_MAP_HOSTILE_ID).sort();

describe('store-map fixture stores', () => {
  it('have ids of their own and valid business numbers', () => {
    const stores = storeDataOf(service.state).stores;
    // A list of one id keeps its length only when the id lies in the block, so the helper doubles
    // as a membership test.
    const block = stores.filter((store) => blockIds([store.storeId]).length === 1);
    expect(block).toHaveLength(8);
    expect(new Set(stores.map((store) => store.storeId)).size).toBe(stores.length);
    for (const store of block) {
      const number = store.businessNumber;
      expect(Number(number[9])).toBe(businessNumberCheckDigit(number.slice(0, 9)));
    }
  });

  it('pass the field filter the store map sends, in the list and as markers', async () => {
    const list = await api.get('shinhan-datas/search', {
      params: {
        ...around,
        Zoom: 19,
        page: 0,
        OrderBy: 0,
        LBiz: '휴게음식점',
        BusinessLargeField: '휴게음식점',
      },
    });
    expect(list.status).toBe(200);
    const listed = list.data.items as { storeId: number; status: { items: unknown[] } }[];
    // All eight have to be on page 0, whatever other stores the view holds.
    expect(blockIds(listed.map((item) => item.storeId))).toHaveLength(8);
    expect(listed.every((item) => item.status.items.length > 0)).toBe(true);
    const markers = await api.get('v2/store-clusters', {
      params: { ...around, Zoom: 19, BusinessLargeField: '휴게음식점' },
    });
    // Other kinds of marker may have no storeId, so the kind is filtered before the id is taken as
    // present.
    const ids = (markers.data.items as { discriminator: string; storeId?: number }[])
      .filter((marker) => marker.discriminator === 'storeMarker')
      .map((marker) => marker.storeId!);
    expect(blockIds(ids)).toHaveLength(8);
  });

  it('the quoted name is found by the store search as it is', async () => {
    const reply = await api.get('v2/keywords', { params: { type: 128, q: '따옴표' } });
    // The search text is only the word between the quotes; the comparison is with the whole name,
    // so an added or lost escape character would fail it.
    expect((reply.data as { display: string }[]).map((item) => item.display)).toContain(
      STORE_MAP_HOSTILE_NAME,
    );
  });
});

describe("a new user's first store map", () => {
  it('shows stores of the default field around the first map centre at zoom 18', async () => {
    // The view "주변 가게" opens at zoom 18 on the first map centre (the part above the sheet).
    const view = {
      NELat: FIRST_MAP_CENTRE.latitude + 0.0016,
      NELng: FIRST_MAP_CENTRE.longitude + 0.001,
      SWLat: FIRST_MAP_CENTRE.latitude,
      SWLng: FIRST_MAP_CENTRE.longitude - 0.001,
      Zoom: 18,
    };
    // The five stores lie 0.0002 to 0.0008 degrees north of the centre and at most 0.00036 to
    // either side, which this view encloses.
    const list = await api.get('shinhan-datas/search', {
      params: { ...view, page: 0, OrderBy: 0, LBiz: '휴게음식점' },
    });
    const ids = (list.data.items as { storeId: number }[]).map((item) => item.storeId);
    expect(ids.filter((id) => id >= FIRST_STORE_MAP_FIRST_ID).length).toBeGreaterThanOrEqual(5);
    const markers = await api.get('v2/store-clusters', {
      params: { ...view, BusinessLargeField: '휴게음식점' },
    });
    expect((markers.data.items as unknown[]).length).toBeGreaterThan(0);
  });
});
