/*
 * Runs the real service once and checks its listing, favourites, marker, keyword, facility and map
 * routes over HTTP. The setup starts the service on free ports and signs in the demo account; the
 * tests then share that service, client and token. Expected values come from the service's own
 * in-memory data or from comparing two answers, so few fixed ids are needed. Since state is
 * shared, a test that adds something, such as the favourites one, has to remove it again.
 */
import axios, { create, type AxiosInstance } from 'axios';

import { STATIONS, distanceMeters } from '../data/geo';
import { ListingState, listingData } from '../data/listings';
import { DEMO_EMAIL, DEMO_PASSWORD, start, type RunningService } from '../server';

// The stand-in starts and signs in with a slow password hash: room for a loaded machine.
let service: RunningService;
/**
 * Filled in beforeAll, so these are unset while the describe blocks are being read; only code
 * inside a running test may use them.
 */
let api: AxiosInstance;
let token: string;

/**
 * A function rather than a constant, because the token exists only after the sign-in and has to be
 * read at the time of each call.
 */
const auth = () => ({ Authorization: `bearer ${token}` });
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port for each server, so runs side by side do not collide;
  // the real addresses are then read from service.url and service.mapUrl.
  service = await start({ port: 0, mapPort: 0 });
  // Accepting every status keeps axios from throwing on 4xx, so the tests can compare the status
  // and body of refusals directly.
  api = create({ baseURL: `${service.url}/api/`, validateStatus: () => true });
  const reply = await api.post('accounts/token', form({ email: DEMO_EMAIL, password: DEMO_PASSWORD }), { headers: formHeaders });
  token = reply.data.access_token;
});
afterAll(() => service.close());

/** Most of Seoul's sample area, and its two halves split at one longitude. */
const SEOUL = { NELat: 37.6, NELng: 127.15, SWLat: 37.45, SWLng: 126.85 };
/**
 * Used as the east edge of one half and the west edge of the other. The sum of the halves equals
 * the whole only if no listing is counted in both.
 */
const SPLIT = 127.0;
/**
 * A small box for the marker tests, where single buildings are expected.
 */
const GANGNAM = { NELat: 37.53, NELng: 127.07, SWLat: 37.48, SWLng: 127.0 };

/**
 * Fields other than the three named are unknown, so the tests cast them at the point of use.
 */
type Item = { id: number; latitude: number; longitude: number; [key: string]: unknown };

/**
 * Walks a search from page 0 to its end, asking for the list and the count of each page together,
 * and returns the items with the total from the last count read. The page is spread after the
 * query, so it replaces any page the caller gave.
 */
async function listAll(query: Record<string, unknown>): Promise<{ items: Item[]; total: number }> {
  const items: Item[] = [];
  let page = 0;
  let total = -1;
  // At most 100 pages are read, so a service that kept announcing another page could not hang the
  // run.
  for (let guard = 0; guard < 100; guard++) {
    const [list, count] = await Promise.all([
      api.get('v3/articles/search-list', { params: { ...query, page } }),
      api.get('v3/articles/search-count', { params: { ...query, page } }),
    ]);
    expect(list.status).toBe(200);
    // Featured listings arrive nested in groups outside data.items. They are unpacked here because
    // the total counts them as well; without this step the paging test would come up short.
    for (const group of list.data.featuredAgents ?? []) {
      expect(group.discriminator).toBe('FeaturedAgent');
      items.push(...group.items);
    }
    items.push(...list.data.items);
    total = count.data.totalItemCount;
    if (!count.data.hasNextPage) break;
    // Pages must advance one at a time; a repeated or skipped index fails here instead of showing
    // up later as duplicates or gaps.
    expect(count.data.nextPageIndex).toBe(page + 1);
    page = count.data.nextPageIndex;
  }
  return { items, total };
}

describe('listing search', () => {
  it('returns only listings inside the bounds, and the halves of an area add up to it', async () => {
    const whole = await listAll({ ...SEOUL, ArticleType: 2, SortBy: 2 });
    const west = await listAll({ ...SEOUL, NELng: SPLIT, ArticleType: 2, SortBy: 2 });
    const east = await listAll({ ...SEOUL, SWLng: SPLIT, ArticleType: 2, SortBy: 2 });
    // Keeps the sum below from holding trivially, as 0 + 0 = 0 would.
    expect(whole.total).toBeGreaterThan(40);
    expect(west.total + east.total).toBe(whole.total);
    for (const item of west.items) expect(item.longitude).toBeLessThanOrEqual(SPLIT);
    for (const item of east.items) expect(item.longitude).toBeGreaterThanOrEqual(SPLIT);
  });

  it('pages through every match once, featured groups included', async () => {
    const { items, total } = await listAll({ ...SEOUL, ArticleType: 1, SortBy: 1 });
    const ids = items.map((item) => item.id);
    // Two steps are needed: the set shows that no listing came twice, and the length against the
    // total shows that none was left out.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(total);
    // Checks the unpacked entries, which carry 'Article' even when the group around them carries
    // 'FeaturedAgent'.
    expect(items.every((item) => item.discriminator === 'Article')).toBe(true);
  });

  it('answers no listing for bounds outside the service area', async () => {
    // The box is well formed and merely lies elsewhere, so the answer is an empty result and not a
    // 400.
    const { total, items } = await listAll({ NELat: 35.2, NELng: 129.1, SWLat: 35.1, SWLng: 129.0, ArticleType: 1 });
    expect(total).toBe(0);
    expect(items).toEqual([]);
  });

  type Price = { originMonthlyRent: number; originDeposit: number };
  // Each row gives a title, the filter to add and a test that every remaining item must pass. The
  // last row repeats MRentMax with a lower-case first letter, so parameter names have to be
  // matched without regard to that.
  it.each([
    ['MRentMax', { MRentMax: 3000 }, (i: Item) => (i.primaryPrice as Price).originMonthlyRent <= 3000],
    ['MRentMin', { MRentMin: 5000 }, (i: Item) => (i.primaryPrice as Price).originMonthlyRent >= 5000],
    ['DepositMax', { DepositMax: 50000 }, (i: Item) => (i.primaryPrice as Price).originDeposit <= 50000],
    ['Floor 1', { Floor: 1 }, (i: Item) => i.floor === '1층'],
    ['basement', { Floor: -1 }, (i: Item) => String(i.floor).startsWith('지하')],
    ['no premium', { Premium: false, PremiumMax: 0 }, (i: Item) => i.premiumPrice === '0'],
    ['lower-case names', { mRentMax: 3000 }, (i: Item) => (i.primaryPrice as Price).originMonthlyRent <= 3000],
  ])('filter %s keeps only matching store listings and drops some', async (_name, filter, holds) => {
    const all = await listAll({ ...SEOUL, ArticleType: 1 });
    const filtered = await listAll({ ...SEOUL, ArticleType: 1, ...filter });
    // The two bounds guard the loop below: a filter that removed everything would pass it with no
    // items, and the comparison with the unfiltered total catches a filter that was ignored.
    expect(filtered.total).toBeGreaterThan(0);
    expect(filtered.total).toBeLessThan(all.total);
    for (const item of filtered.items) expect(holds(item)).toBe(true);
  });

  // Each row breaks one thing in a request and names the parameter to be blamed. Where two values
  // clash, as with swapped corners, the expected name is NELat.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a bound that is no number', 'v3/articles/search-list', { ...SEOUL, NELat: '37.6abc' }, 'NELat'],
    ['a missing bound', 'v3/articles/search-count', { NELat: 37.6, NELng: 127.1, SWLat: 37.4 }, 'SWLng'],
    ['swapped corners', 'v3/articles/search-list', { ...SEOUL, NELat: 37.4, SWLat: 37.6 }, 'NELat'],
    ['a latitude out of range', 'v3/articles/search-count', { ...SEOUL, NELat: 137.6 }, 'NELat'],
    ['a kind that is no number', 'v3/articles/search-list', { ...SEOUL, ArticleType: 'store' }, 'ArticleType'],
    ['a filter value that is no number', 'v3/articles/search-count', { ...SEOUL, ArticleType: 1, MRentMax: '3천' }, 'MRentMax'],
    ['a flag that is no flag', 'v3/articles/search-list', { ...SEOUL, ArticleType: 1, StoreTrade: 'yes' }, 'StoreTrade'],
    ['a negative page', 'v3/articles/search-count', { ...SEOUL, ArticleType: 1, page: -1 }, 'page'],
    ['a fractional page', 'coworking-space-branches/search-list', { ...SEOUL, page: 1.5 }, 'page'],
    ['a branch bound that is no number', 'coworking-space-branches/search-count', { ...SEOUL, SWLng: 'x' }, 'SWLng'],
    ['a cluster bound that is no number', 'v3/clusters', { ...SEOUL, ArticleType: 1, Zoom: 'far' }, 'Zoom'],
    ['a visited-list kind that is no number', 'articles/visited', { articleType: 'one', ids: '1', page: 0 }, 'articleType'],
  ])('answers 400 naming the parameter for %s', async (_name, path, params, parameter) => {
    // The token goes along on every row, though the searches themselves answer without one, as
    // listAll shows.
    const reply = await api.get(path, { params, headers: auth() });
    expect(reply.status).toBe(400);
    // This is the shape built by the error handler in index.ts: the same text once as message and
    // once under the parameter's name.
    expect(reply.data).toEqual({
      message: `잘못된 요청 값입니다: ${parameter}`,
      errors: { [parameter]: `잘못된 요청 값입니다: ${parameter}` },
    });
  });

  it('ignores filter keys it does not know', async () => {
    const plain = await api.get('v3/articles/search-count', { params: { ...SEOUL, ArticleType: 2 } });
    // Zoom is a real parameter of the cluster route but means nothing to this search, so it must
    // be passed over just like the invented NoSuchFilter.
    const odd = await api.get('v3/articles/search-count', { params: { ...SEOUL, ArticleType: 2, NoSuchFilter: 'x', Zoom: 12 } });
    expect(odd.data.totalItemCount).toBe(plain.data.totalItemCount);
  });

  it('filters store-trade listings by LBiz/MBiz and plain stores by the long names', async () => {
    // LBiz narrows the listings that StoreTrade selects; the total without it, read below, shows
    // that it dropped some.
    const trade = await listAll({ ...SEOUL, ArticleType: 1, StoreTrade: true, LBiz: '휴게음식점' });
    expect(trade.total).toBeGreaterThan(0);
    for (const item of trade.items) {
      expect(item.isStoreTrade).toBe(true);
      expect(item.largeBusinessField).toBe('휴게음식점');
    }
    const allTrade = await listAll({ ...SEOUL, ArticleType: 1, StoreTrade: true });
    expect(trade.total).toBeLessThan(allTrade.total);
    // No StoreTrade is sent here, yet the long field name alone must keep store-trade listings out
    // of the result.
    const plain = await listAll({ ...SEOUL, ArticleType: 1, BusinessLargeField: '주류점' });
    for (const item of plain.items) expect(item.isStoreTrade).toBe(false);
    expect(plain.total).toBeLessThan((await listAll({ ...SEOUL, ArticleType: 1 })).total);
  });

  // Builds a reader for one number inside primaryPrice, so the sort table can name the field it
  // orders by.
  const num = (key: string) => (i: Item) => (i.primaryPrice as Record<string, number>)[key];
  // Each row pairs a SortBy code with the value it orders by and the direction: 12 is monthly rent
  // falling, 11 the same rising.
  it.each([
    [12, num('originMonthlyRent'), 'desc'],
    [11, num('originMonthlyRent'), 'asc'],
    [14, num('originDeposit'), 'desc'],
    [10, (i: Item) => i.viewCount as number, 'desc'],
    [9, (i: Item) => i.viewCount as number, 'asc'],
  ] as const)('sorts by code %i across pages', async (sortBy, key, direction) => {
    const query = { ...SEOUL, ArticleType: 2, SortBy: sortBy };
    const first = await api.get('v3/articles/search-list', { params: { ...query, page: 0 } });
    const second = await api.get('v3/articles/search-list', { params: { ...query, page: 1 } });
    // The two pages are joined before checking, so an order that holds within each page but breaks
    // between them fails.
    const values = [...first.data.items, ...second.data.items].map(key);
    expect(values.length).toBeGreaterThan(20);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Values are compared rather than ids, so listings with equal values may come in any order.
    const sorted = [...values].sort((a, b) => (direction === 'asc' ? a - b : b - a));
    expect(values).toEqual(sorted);
  });

  it('selects a region, a station or a building instead of bounds', async () => {
    // The code of one dong. The district code below shares its first five digits and has zeros
    // after them, and must find more than this one dong does.
    const region = await listAll({ Region: '1168010100', ArticleType: 2 });
    expect(region.items.every((i) => String(i.shortAddress).includes('역삼동'))).toBe(true);
    const district = await listAll({ Region: '1168000000', ArticleType: 2 });
    expect(district.total).toBeGreaterThan(region.total);
    const office = listingData(service.state).listings.find((l) => l.state === ListingState.Public && l.articleType === 2)!;
    // Works out the station nearest to a known public office from the shared station data, so the
    // test does not depend on a fixed station id.
    const stationId = STATIONS.map((s) => ({ s, d: distanceMeters(s, office) })).sort((a, b) => a.d - b.d)[0].s.id;
    const station = await listAll({ Subway: stationId, ArticleType: 2 });
    expect(station.items.length).toBe(station.total);
    // The office is expected among the results only when it lies within 700 metres of that
    // station; for a farther one this check is skipped.
    if (distanceMeters(STATIONS.find((s) => s.id === stationId)!, office) <= 700) expect(station.items.map((i) => i.id)).toContain(office.id);
    const buildingId = listingData(service.state).listings.find((l) => l.state === ListingState.Public && l.articleType === 2)!.building.id;
    const building = await listAll({ Building: buildingId, ArticleType: 2 });
    expect(building.total).toBeGreaterThan(0);
    expect(building.items.every((i) => i.buildingId === buildingId)).toBe(true);
  });

  it('counts completed listings only with CompletedOnly', async () => {
    const completed = await listAll({ ...SEOUL, ArticleType: 1, CompletedOnly: true });
    expect(completed.total).toBeGreaterThan(0);
    // Every item must be in the Completed state, so the flag replaces the usual selection and does
    // not just add to it.
    expect(completed.items.every((i) => i.state === ListingState.Completed)).toBe(true);
  });
});

describe('listing lookups', () => {
  it('finds a listing by number through the double-slash path, and nothing for an unknown number', async () => {
    const listing = listingData(service.state).listings.find((l) => l.state === ListingState.Public)!;
    // The empty path segment is intended: the route has to answer at this exact address.
    const found = await api.get('v2/articles//find-id', { params: { number: listing.number } });
    expect(found.status).toBe(200);
    expect(found.data.id).toBe(listing.id);
    const missing = await api.get('v2/articles//find-id', { params: { number: '999' } });
    // An unknown number is not an error here: the status is 200 and the body is empty, unlike the
    // 404 for an unknown id in the next test.
    expect(missing.status).toBe(200);
    expect(missing.data).toBe('');
  });

  it('answers 404 for a private or unknown listing', async () => {
    // This listing exists in the data but is closed, and must get the same status as an id that
    // does not exist.
    const hidden = listingData(service.state).listings.find((l) => l.state === ListingState.Closed)!;
    expect((await api.get(`v3/articles/${hidden.id}`, { params: { articleType: 1 } })).status).toBe(404);
    const unknown = await api.get('v3/articles/1', { params: { articleType: 1 } });
    expect(unknown.status).toBe(404);
    expect(typeof unknown.data.message).toBe('string');
  });

  it('gives a detail whose similar-price filter, sent back as is, finds listings of its kind', async () => {
    const listing = listingData(service.state).listings.find((l) => l.state === ListingState.Public && l.articleType === 2 && l.priceType === 1)!;
    const detail = await api.get(`v3/articles/${listing.id}`, { params: { articleType: 2 } });
    expect(detail.status).toBe(200);
    expect(detail.data.price.monthlyRent).toBe(listing.monthlyRent);
    // The filter goes back to the search exactly as received. Its result must contain the listing
    // itself and have the total the detail promised, so both routes have to read the filter alike.
    const { itemFilter, totalItemCount } = detail.data.similarPriceArticle;
    const similar = await listAll(itemFilter);
    expect(similar.items.map((i) => i.id)).toContain(listing.id);
    expect(similar.items.every((i) => i.articleType === 2)).toBe(true);
    expect(similar.total).toBe(totalItemCount);
  });
});

describe('signed-in listing endpoints', () => {
  // The ids in these paths are fixed because the table is read before beforeAll runs, when no
  // service data can be looked up yet.
  it.each([
    ['get', 'articles/favorited?articleType=1&page=0'],
    ['get', 'coworking-space-branches/favorited?page=0'],
    ['post', 'articles/10001/favorites'],
    ['delete', 'articles/10001/favorites'],
    ['post', 'articles/10001/inquiry'],
    ['post', 'articles/10001/contact?category=3&articleType=1'],
    ['post', 'article-for-sale/store'],
    ['post', 'agents/301/inquiry'],
  ] as const)('%s %s answers 401 without a token', async (method, path) => {
    // No Authorization header is sent. Requests other than GET carry an empty body and must still
    // get 401 rather than a complaint about missing fields.
    const reply = await api.request({ method, url: path, data: method === 'get' ? undefined : '' });
    expect(reply.status).toBe(401);
  });

  it('adds, lists and removes a favourite listing and a favourite branch', async () => {
    const data = listingData(service.state);
    const listing = data.listings.find((l) => l.state === ListingState.Public && l.articleType === 2)!;
    const branch = data.branches[0];
    expect((await api.post(`articles/${listing.id}/favorites`, `id=${listing.id}`, { headers: auth() })).status).toBe(200);
    expect((await api.post(`coworking-space-branches/${branch.id}/favorites`, `id=${branch.id}`, { headers: auth() })).status).toBe(200);

    const favourites = await api.get('articles/favorited', { params: { articleType: 2, page: 0 }, headers: auth() });
    // Compares the whole list, so the demo account must have no other favourite office at this
    // point; the removals at the end keep that true for later tests.
    expect(favourites.data.items.map((i: Item) => i.id)).toEqual([listing.id]);
    expect(favourites.data.items[0].isInYourFavorited).toBe(true);
    // Favourites are listed by kind: the office just added must not appear among the stores.
    const stores = await api.get('articles/favorited', { params: { articleType: 1, page: 0 }, headers: auth() });
    expect(stores.data.items).toEqual([]);
    const branches = await api.get('coworking-space-branches/favorited', { params: { page: 0 }, headers: auth() });
    expect(branches.data.items.map((b: { id: number }) => b.id)).toEqual([branch.id]);

    // The app removes branches through the listing path too.
    await api.delete(`articles/${listing.id}/favorites`, { headers: auth() });
    // A branch id sent to the listing path. The last check of this test, an empty branch list,
    // shows that it took effect.
    await api.delete(`articles/${branch.id}/favorites`, { headers: auth() });
    expect((await api.get('articles/favorited', { params: { articleType: 2, page: 0 }, headers: auth() })).data.items).toEqual([]);
    expect((await api.get('coworking-space-branches/favorited', { params: { page: 0 }, headers: auth() })).data.items).toEqual([]);
  });

  it('answers 404 when a favourite names no listing', async () => {
    expect((await api.post('articles/424242/favorites', 'id=424242', { headers: auth() })).status).toBe(404);
  });

  it('lists visited listings in the order of the ids given, skipping unknown ones, and none for empty ids', async () => {
    const offices = listingData(service.state).listings.filter((l) => l.state === ListingState.Public && l.articleType === 2).slice(0, 3);
    // Asks for the third office before the first, with an unknown id between them. A reply in data
    // order, or one with a gap for 99999, would not match.
    const ids = [offices[2].id, 99999, offices[0].id].join(',');
    const reply = await api.get('articles/visited', { params: { articleType: 2, ids, page: 0 }, headers: auth() });
    expect(reply.data.items.map((i: Item) => i.id)).toEqual([offices[2].id, offices[0].id]);
    // An empty id list means nothing was visited; it must not be read as no restriction, which
    // would return every listing.
    const empty = await api.get('articles/visited', { params: { articleType: 2, ids: '', page: 0 }, headers: auth() });
    expect(empty.data.items).toEqual([]);
  });

  // A message holding only a blank counts as missing, and the last row shows that the same route
  // accepts a complete form.
  it.each([
    ['no phone number', 400, { userPhoneNumber: '', message: '문의드립니다' }],
    ['a malformed number', 400, { userPhoneNumber: '02-123', message: '문의드립니다' }],
    ['no message', 400, { userPhoneNumber: '010-1234-5678', message: ' ' }],
    ['a valid inquiry', 200, { userPhoneNumber: '010-1234-5678', message: '방문 가능한가요?' }],
  ])('an SMS inquiry with %s answers %i', async (_name, status, fields) => {
    const listing = listingData(service.state).listings.find((l) => l.state === ListingState.Public)!;
    const reply = await api.post(`articles/${listing.id}/inquiry`, form(fields), { headers: { ...auth(), ...formHeaders } });
    expect(reply.status).toBe(status);
  });

  // A complete request that the rows below copy with one field changed, so a 400 can be put down
  // to that field. priceTypes is a comma-separated list in one text field.
  const request = {
    name: '김철수',
    phoneNumber: '010-1234-5678',
    category: '상가 내놓기',
    address: '역삼동',
    businessfield: '카페',
    size: '카페',
    agentType: '1',
    priceTypes: '1,2,3',
    articleType: '1',
    articleCount: '1',
    inquiryType: '1',
  };
  it.each([
    ['a complete request', 200, request],
    ['no name', 400, { ...request, name: '' }],
    ['an unknown service', 400, { ...request, agentType: '9' }],
    ['an unknown trade kind', 400, { ...request, priceTypes: '1,7' }],
  ])('a list-your-property request with %s answers %i', async (_name, status, fields) => {
    const reply = await api.post('article-for-sale/store', form(fields), { headers: { ...auth(), ...formHeaders } });
    expect(reply.status).toBe(status);
  });
});

describe('markers, keywords and facilities', () => {
  it('groups listings into district markers when zoomed out and building markers when zoomed in', async () => {
    const far = await api.get('v3/clusters', { params: { ...SEOUL, Zoom: 11, ArticleType: 2 } });
    expect(far.data.items.length).toBeGreaterThan(3);
    // District codes end in five zeros, like 1168000000, while a dong code such as 1168010100 does
    // not, so the ending shows the level of grouping.
    expect(far.data.items.every((m: { discriminator: string; code: string }) => m.discriminator === 'regionMarker' && m.code.endsWith('00000'))).toBe(true);

    const near = await api.get('v3/clusters', { params: { ...GANGNAM, Zoom: 17, ArticleType: 2 } });
    const markers = near.data.items as { discriminator: string; count: number; latitude: number; longitude: number }[];
    expect(markers.every((m) => m.discriminator === 'buildingMarker')).toBe(true);
    for (const m of markers) {
      expect(m.latitude).toBeLessThanOrEqual(GANGNAM.NELat);
      expect(m.longitude).toBeGreaterThanOrEqual(GANGNAM.SWLng);
    }
    const count = await api.get('v3/articles/search-count', { params: { ...GANGNAM, ArticleType: 2, page: 0 } });
    // The marker counts must add up to the search total for the same box, so no listing is missing
    // from the map or counted under two buildings.
    expect(markers.reduce((sum, m) => sum + m.count, 0)).toBe(count.data.totalItemCount);
  });

  it('lets only the map origin read the marker routes across origins', async () => {
    const fromMap = await api.get('v3/clusters', { params: { ...GANGNAM, Zoom: 12 }, headers: { Origin: service.mapUrl } });
    expect(fromMap.headers['access-control-allow-origin']).toBe(service.mapUrl);
    const fromElsewhere = await api.get('v3/clusters', { params: { ...GANGNAM, Zoom: 12 }, headers: { Origin: 'http://evil.test' } });
    // Without this header a browser keeps the answer from the page that asked; the test checks the
    // header only, not the status.
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Returns the distinct kinds in a keyword answer. The numeric comparison matters because the
  // default sort orders as text and would put 128 before 2.
  const kindsOf = async (type: number, q: string) => {
    const reply = await api.get('v2/keywords', { params: { type, q } });
    expect(reply.status).toBe(200);
    return [...new Set((reply.data as { type: number }[]).map((item) => item.type))].sort((a, b) => a - b);
  };
  it('answers only the keyword kinds of the type sum', async () => {
    // 3 is 1 + 2, so regions and stations must both appear and nothing else may.
    expect(await kindsOf(3, '강남')).toEqual([1, 2]);
    expect(await kindsOf(1, '강남')).toEqual([1]);
    const branch = listingData(service.state).branches[0].branchName;
    // Type 0 stands for a set that includes branches. Other kinds may match the name too, hence
    // toContain and not an exact list.
    expect(await kindsOf(0, branch)).toContain(8);
    expect(await kindsOf(3, branch)).not.toContain(8);
    expect(await kindsOf(3, '')).toEqual([]);
  });

  it('answers facilities within the radius, nearest first, and nothing without a place', async () => {
    const reply = await api.get('v2/poi/all-category', { params: { Radius: 500, Latitude: 37.5006, Longitude: 127.0364, Size: 30 } });
    expect(reply.data.sw.length).toBeGreaterThan(0);
    for (const list of Object.values(reply.data) as { distance: number }[][]) {
      // Size limits each category by itself, not the answer as a whole.
      expect(list.length).toBeLessThanOrEqual(30);
      const distances = list.map((poi) => poi.distance);
      expect(distances.every((d) => d <= 500)).toBe(true);
      // Compares with a sorted copy, so equal distances are fine but a farther place before a
      // nearer one fails.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
    }
    // Without a position the answer keeps its object of lists, each of them empty, and is not an
    // error.
    const none = await api.get('v2/poi/all-category');
    expect(Object.values(none.data).every((list) => (list as unknown[]).length === 0)).toBe(true);
  });

  it('serves the map page on its own origin with the web origin it must ask', async () => {
    const page = await axios.get(`${service.mapUrl}/?MapType=main`);
    expect(page.headers['content-type']).toContain('text/html');
    // The page comes from another origin than the API and the ports are chosen at start, so the
    // address it must call has to be written into the page when it is served.
    expect(page.data).toContain(`<meta name="api-root" content="${service.url}">`);
    expect((await axios.get(`${service.mapUrl}/map.js`)).status).toBe(200);
  });
});
