import axios from 'axios';

import { start, type RunningService } from '../server';
import { DENSE_LISTING_FIRST_ID } from './denseArea';
import { FIRST_MAP_CENTRE } from './listings';

// The app's first view (zoom 14 around its first centre).
const { latitude, longitude } = FIRST_MAP_CENTRE;
const AREA = `NELat=${latitude + 0.026}&NELng=${longitude + 0.018}&SWLat=${latitude - 0.026}&SWLng=${longitude - 0.018}&Zoom=14`;
const STORES = `${AREA}&ArticleType=1&StoreTrade=false&SortBy=2`;

const services: RunningService[] = [];
afterAll(() => Promise.all(services.map((service) => service.close())));
async function serve(denseListings?: number) {
  const service = await start({ port: 0, mapPort: 0, denseListings });
  services.push(service);
  return async (path: string) =>
    (await axios.get(`${service.url}${path}`)).data as Record<string, unknown>;
}

type Get = (path: string) => Promise<Record<string, unknown>>;
let plain: Get;
let dense: Get;
// Both services make their sample data on the first request: here, before the cases.
beforeAll(async () => {
  // One after the other: services[0] is the plain one, services[1] the dense one.
  plain = await serve();
  dense = await serve(500);
  await Promise.all([plain, dense].map((get) => get(`/api/v3/articles/search-count?${STORES}`)));
}, 60_000);

describe('the dense area', () => {
  it('is off by default and, when on, adds exactly its stores to the first view and nothing else', async () => {
    const count = (get: Get, query: string) =>
      get(`/api/v3/articles/search-count?${query}`).then((reply) => reply.totalItemCount as number);
    const [plainStores, denseStores] = await Promise.all([
      count(plain, STORES),
      count(dense, STORES),
    ]);
    expect(denseStores - plainStores).toBe(500);
    // Other kinds are as without it.
    const offices = `${AREA}&ArticleType=2&StoreTrade=false`;
    expect(await count(dense, offices)).toBe(await count(plain, offices));
    // The dense listings have ids of their own, which the plain service does not know.
    const status = (service: RunningService, id: number) =>
      axios
        .get(`${service.url}/api/v3/articles/${id}`, { validateStatus: () => true })
        .then((reply) => reply.status);
    expect(await status(services[1], DENSE_LISTING_FIRST_ID)).toBe(200);
    expect(await status(services[0], DENSE_LISTING_FIRST_ID)).toBe(404);
  });

  it.each([-1, 1.5, 5001])('refuses %s listings', async (count) => {
    await expect(start({ port: 0, mapPort: 0, denseListings: count })).rejects.toThrow(
      /dense area/,
    );
  });
});
