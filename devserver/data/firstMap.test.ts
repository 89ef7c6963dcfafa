/*
 * Starts the dev server once for the suite, then sends it search requests over HTTP. Each request
 * covers a phone-sized box around FIRST_MAP_CENTRE, so the tests fail if the sample data leaves a
 * new user's opening map empty. The last test also checks that the listings vary in business field
 * and rent.
 */
import axios from 'axios';

import { start, type RunningService } from '../server';
import { FIRST_MAP_CENTRE } from './listings';

let service: RunningService;
beforeAll(async () => {
  // With port 0 the operating system picks a free port, so requests have to be built from
  // service.url.
  service = await start({ port: 0, mapPort: 0 });
});
afterAll(() => service.close());

/**
 * axios rejects on an error status by default, so a failing endpoint fails the test before any
 * expectation runs.
 */
const get = async (path: string): Promise<unknown> =>
  (await axios.get(`${service.url}${path}`)).data;

describe("a new user's first map", () => {
  // Half the height and width of the visible area at each zoom on a phone.
  const halves: Record<number, [number, number]> = { 14: [0.026, 0.018], 17: [0.0033, 0.0023] };
  const kinds: [string, string][] = [
    ['stores', 'ArticleType=1&StoreTrade=false'],
    ['stores for business transfer', 'ArticleType=1&StoreTrade=true'],
    ['offices', 'ArticleType=2&StoreTrade=false'],
  ];
  const area = (zoom: number) => {
    // Only zooms 14 and 17 have an entry; another zoom would throw here. At 14 the box spans 0.052
    // degrees of latitude and 0.036 of longitude.
    const [lat, lng] = halves[zoom];
    const { latitude, longitude } = FIRST_MAP_CENTRE;
    return `NELat=${latitude + lat}&NELng=${longitude + lng}&SWLat=${latitude - lat}&SWLng=${longitude - lng}&Zoom=${zoom}`;
  };

  it.each([14, 17].flatMap((zoom) => kinds.map(([name, query]) => [zoom, name, query] as const)))(
    'at zoom %s lists %s',
    async (zoom, _name, query) => {
      const list = (await get(`/api/v3/articles/search-list?${area(zoom)}&${query}&page=0`)) as {
        items: unknown[];
      };
      expect(list.items.length).toBeGreaterThan(0);
    },
  );

  it.each([14, 17])('at zoom %s lists a coworking branch', async (zoom) => {
    const list = (await get(`/api/coworking-space-branches/search-list?${area(zoom)}&page=0`)) as {
      items: unknown[];
    };
    expect(list.items.length).toBeGreaterThan(0);
  });

  it('at zoom 17 the stores for business transfer span several business fields and rents', async () => {
    const list = (await get(
      `/api/v3/articles/search-list?${area(17)}&ArticleType=1&StoreTrade=true&page=0`,
    )) as {
      items: { largeBusinessField?: string; primaryPrice?: { originMonthlyRent?: number } }[];
    };
    expect(new Set(list.items.map((item) => item.largeBusinessField)).size).toBeGreaterThanOrEqual(
      3,
    );
    const rents = list.items.map((item) => item.primaryPrice?.originMonthlyRent ?? 0);
    // Strictly more than double: a range of 100 to 200 fails, 100 to 201 passes.
    expect(Math.max(...rents)).toBeGreaterThan(2 * Math.min(...rents));
  });
});
