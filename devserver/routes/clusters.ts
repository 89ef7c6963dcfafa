/**
 * Map markers and nearby facilities. The map page asks these routes for what to draw: region,
 * station and building markers of listings by zoom, coworking-branch, broker and store
 * markers, and points of interest. The page runs on its own origin, so these routes answer
 * it with CORS headers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Bounds, DISTRICTS, STATIONS, type LatLng, distanceMeters, findDong, inBounds, walkingMinutes } from '../data/geo';
import { isNearbyFixturePosition, nearbyFixtureFacilities } from '../data/detailFixtures';
import { QueryReader, STATION_RADIUS, matchBranches, matchListings } from '../data/listingSearch';
import { type Listing, ListingState, POI_CODES, type PoiCode, boundsAround, listingData, poisInBounds } from '../data/listings';
import { storeDataOf } from '../data/stores';
import type { ServiceState } from '../state';

/** Zoom levels (larger is closer): districts up to 12, neighbourhoods and stations to 15. */
export const DISTRICT_ZOOM_MAX = 12;
/**
 * Both limits are inclusive: zoom 12 still gives districts, 13 to 15 give neighbourhoods, and 16
 * is the first whole zoom with single markers.
 */
export const DONG_ZOOM_MAX = 15;

/**
 * Plain mean of the coordinates, rounded to six decimals: latitudes 37.5 and 37.6 give 37.55. The
 * list must not be empty, or 0 / 0 makes both values NaN; callers pass groups from groupBy, which
 * hold at least one item.
 */
function centreOf(points: LatLng[]): LatLng {
  const latitude = points.reduce((sum, p) => sum + p.latitude, 0) / points.length;
  const longitude = points.reduce((sum, p) => sum + p.longitude, 0) / points.length;
  return { latitude: Number(latitude.toFixed(6)), longitude: Number(longitude.toFixed(6)) };
}

/**
 * Groups keep the order in which their keys first appear, and items keep their input order, so
 * marker order follows the order of the matched data. A group is created only together with its
 * first item.
 */
function groupBy<T>(items: T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = groups.get(k);
    if (list) list.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

/**
 * Rounds down to whole units of 10,000 won, so 19,999 becomes 1 and anything under 10,000 becomes
 * 0, which minOf then ignores.
 */
const manwon = (won: number) => Math.floor(won / 10_000);

/**
 * Zero counts as "no figure": [0, 500, 300] gives 300 and [0, 0] gives null. The length check
 * matters because Math.min() without arguments returns Infinity.
 */
function minOf(values: number[]): number | null {
  const present = values.filter((v) => v > 0);
  return present.length ? Math.min(...present) : null;
}

/** Markers of the listings that a query selects, by zoom. */
export function listingMarkers(state: ServiceState, query: QueryReader): Record<string, unknown>[] {
  // A request without a zoom falls past both limits and gets building markers.
  const zoom = query.number('Zoom') ?? 16;
  const listings = matchListings(state, query);
  if (zoom <= DISTRICT_ZOOM_MAX) {
    const groups = groupBy(listings, (l) => l.building.district.code);
    // Filtering the fixed district table, rather than walking the groups, gives a stable order and
    // guarantees that each lookup below finds its group.
    return DISTRICTS.filter((d) => groups.has(d.code)).map((d) => ({
      discriminator: 'regionMarker',
      code: d.code,
      name: d.name,
      count: groups.get(d.code)!.length,
      ...centreOf(groups.get(d.code)!),
    }));
  }
  if (zoom <= DONG_ZOOM_MAX) {
    const groups = groupBy(listings, (l) => l.building.dong.code);
    const regions = [...groups.entries()].map(([code, list]) => ({
      discriminator: 'regionMarker',
      code,
      name: findDong(code)?.dong.name ?? '',
      count: list.length,
      ...centreOf(list),
    }));
    // Stations are not listings, so matchListings cannot narrow them; the visible area has to be
    // applied to them here. Without bounds, all stations are considered.
    const bounds = query.bounds();
    // One listing can lie within STATION_RADIUS of several stations and is also counted in its
    // neighbourhood, so these counts overlap and must not be added up.
    const stations = STATIONS.filter((s) => !bounds || inBounds(s, bounds))
      .map((s) => ({ station: s, count: listings.filter((l) => distanceMeters(l, s) <= STATION_RADIUS).length }))
      .filter((entry) => entry.count > 0)
      .map(({ station, count }) => ({
        discriminator: 'stationMarker',
        id: station.id,
        name: `${station.name}역`,
        count,
        latitude: station.latitude,
        longitude: station.longitude,
        lines: station.lines.map((line) => ({ shortName: line.shortName, color: line.color })),
      }));
    return [...regions, ...stations];
  }
  // Here the flag changes only the discriminator of the markers; which listings are included was
  // already settled by matchListings.
  const completedOnly = query.flag('CompletedOnly') === true;
  const groups = groupBy(listings, (l) => String(l.building.id));
  return [...groups.values()].map((list) => buildingMarker(list, completedOnly));
}

/**
 * Expects a non-empty list of listings in one building. Each flag is true if at least one listing
 * has it, and each price is a separate minimum, so the lowest deposit and lowest rent may come
 * from different listings. Sums are taken before rounding down: 15,000 + 15,000 won gives 3, not 1
 * + 1.
 */
function buildingMarker(list: Listing[], completedOnly: boolean): Record<string, unknown> {
  const building = list[0].building;
  return {
    discriminator: completedOnly ? 'completedBuildingMarker' : 'buildingMarker',
    id: building.id,
    name: building.name,
    count: list.length,
    latitude: building.latitude,
    longitude: building.longitude,
    isVeskinExclusive: list.some((l) => l.isExclusive),
    isPublic: list.some((l) => l.state === ListingState.Public),
    isCompleted: list.some((l) => l.state === ListingState.Completed),
    isPriceConfirmed: list.some((l) => l.confirmedDaysAgo <= 14),
    // Lowest figure of each marker price option, in 만원.
    prices: {
      보증금: minOf(list.map((l) => manwon(l.deposit))),
      월고정비: minOf(list.map((l) => manwon(l.monthlyRent + l.maintenanceFee))),
      월관리비: minOf(list.map((l) => manwon(l.maintenanceFee))),
      창업비용: minOf(list.map((l) => manwon(l.deposit + l.premium))),
      권리금: minOf(list.map((l) => manwon(l.premium))),
      월세: minOf(list.map((l) => manwon(l.monthlyRent))),
    },
  };
}

/**
 * Has no neighbourhood level: above the district limit each branch gets its own marker. A minimum
 * rent of 0 shows the "ask us" text instead of a price, while 350,000 won shows as 35만원.
 */
export function branchMarkers(state: ServiceState, query: QueryReader): Record<string, unknown>[] {
  const zoom = query.number('Zoom') ?? 16;
  const branches = matchBranches(state, query);
  if (zoom <= DISTRICT_ZOOM_MAX) {
    const groups = groupBy(branches, (b) => b.district.code);
    return DISTRICTS.filter((d) => groups.has(d.code)).map((d) => ({
      discriminator: 'regionMarker',
      code: d.code,
      name: d.name,
      count: groups.get(d.code)!.length,
      ...centreOf(groups.get(d.code)!),
    }));
  }
  return branches.map((b) => ({
    discriminator: 'branchMarker',
    id: b.id,
    displayNames: b.branchName,
    count: 1,
    latitude: b.latitude,
    longitude: b.longitude,
    minimumRentPrice: b.minimumRent === 0 ? '개별문의' : `${manwon(b.minimumRent)}만원`,
  }));
}

/**
 * Zoom plays no part in the grouping here. A broker appears only through matching listings, which
 * make up the count, but the marker stands at the broker's own position.
 */
export function agentMarkers(state: ServiceState, query: QueryReader): Record<string, unknown>[] {
  const data = listingData(state);
  const groups = groupBy(
    matchListings(state, query).filter((l) => l.brokerId !== null),
    (l) => String(l.brokerId),
  );
  // The group key is the broker id as text, so it is turned back into a number for the lookup.
  // Every brokerId on a listing must exist in brokerById, or reading the broker's fields throws.
  return [...groups.entries()].map(([id, list]) => {
    const broker = data.brokerById.get(Number(id))!;
    return {
      discriminator: 'agentMarker',
      id: broker.id,
      displayNames: broker.name,
      count: list.length,
      latitude: broker.latitude,
      longitude: broker.longitude,
    };
  });
}

/**
 * Caps single-store markers only; grouped counts at lower zooms cover all matching stores. The
 * first 300 in data order are kept, not the nearest.
 */
const STORE_MARKER_LIMIT = 300;

export function storeMarkers(state: ServiceState, query: QueryReader): Record<string, unknown>[] {
  const zoom = query.number('Zoom') ?? 18;
  const bounds = query.bounds();
  // Each filter has two accepted parameter names; with || an empty first one falls through to the
  // second. An empty result or 전체 leaves the field unfiltered.
  const large = query.text('LBiz') || query.text('BusinessLargeField');
  const middle = query.text('MBiz') || query.text('BusinessField');
  // Floor is a category rather than an exact number: -1 matches all basements, 1 the first floor,
  // 2 the second and above. Any other value filters nothing.
  const floor = query.number('Floor');
  const stores = storeDataOf(state).stores.filter(
    (s) =>
      (!bounds || inBounds(s, bounds)) &&
      (!large || large === '전체' || s.largeBusinessField === large) &&
      (!middle || middle === '전체' || s.middleBusinessField === middle) &&
      (floor === undefined || (floor === -1 ? s.floor < 0 : floor === 1 ? s.floor === 1 : floor === 2 ? s.floor >= 2 : true)),
  );
  // There is no district level for stores, so even the widest zoom groups by neighbourhood.
  if (zoom <= DONG_ZOOM_MAX) {
    const groups = groupBy(stores, (s) => s.dongCode);
    return [...groups.entries()].map(([code, list]) => ({
      discriminator: 'regionMarker',
      code,
      name: list[0].submunicipalityName,
      count: list.length,
      ...centreOf(list),
    }));
  }
  return stores.slice(0, STORE_MARKER_LIMIT).map((s) => ({
    discriminator: 'storeMarker',
    id: s.storeId,
    storeId: s.storeId,
    storeName: s.storeName,
    largeBusinessField: s.largeBusinessField,
    middleBusinessField: s.middleBusinessField,
    latitude: s.latitude,
    longitude: s.longitude,
    centerLatitude: s.latitude,
    centerLongitude: s.longitude,
    avgSales: s.salesSummary.avgSales,
  }));
}

/** Facilities by lower-case category code, nearest first when a centre is known. */
export function nearbyFacilities(state: ServiceState, query: QueryReader): Record<PoiCode, unknown[]> {
  // Each category gets its own new array, so the early returns and categories without facilities
  // still answer with an empty list under every code.
  const result = Object.fromEntries(POI_CODES.map((code) => [code, [] as unknown[]])) as Record<PoiCode, unknown[]>;
  const radius = query.number('Radius');
  const latitude = query.number('Latitude');
  const longitude = query.number('Longitude');
  let bounds: Bounds | undefined;
  let centre: LatLng | undefined;
  // Circle mode needs all three values; otherwise the map bounds are used. A radius sent without a
  // position still applies below, measured from the middle of those bounds.
  if (radius !== undefined && latitude !== undefined && longitude !== undefined) {
    if (radius <= 0 || radius > 5000) return result;
    // Fixture positions answer before the search, so neither the radius nor Size trims their
    // lists.
    if (isNearbyFixturePosition(latitude, longitude)) return { ...result, ...nearbyFixtureFacilities() };
    centre = { latitude, longitude };
    bounds = boundsAround(centre, radius);
  } else {
    bounds = query.bounds();
    if (!bounds) return result;
    centre = { latitude: (bounds.neLat + bounds.swLat) / 2, longitude: (bounds.neLng + bounds.swLng) / 2 };
  }
  // The limit is per category: missing gives 30, 0 gives 1, 12.7 gives 12 and 500 gives 200.
  const size = Math.max(1, Math.min(200, Math.floor(query.number('Size') ?? 30)));
  // The bounds are a rectangle whose corners reach beyond the circle, so the exact distance is
  // checked again after the lookup.
  const found = poisInBounds(state.seed, bounds)
    // Distances keep a tenth of a metre, as the service sends them.
    .map((poi) => ({ poi, distance: Math.round(distanceMeters(poi, centre) * 10) / 10 }))
    .filter((entry) => radius === undefined || entry.distance <= radius)
    .sort((a, b) => a.distance - b.distance);
  for (const { poi, distance } of found) {
    const list = result[poi.category];
    // Because found is sorted by distance, a full list already holds its nearest facilities. The
    // loop goes on, since other categories may still have room.
    if (list.length >= size) continue;
    list.push({ name: poi.name, lines: poi.lines, minutes: walkingMinutes(Math.round(distance)), distance, latitude: poi.latitude, longitude: poi.longitude });
  }
  return result;
}

/** Lets the map page (its own origin) read these routes. */
function allowMapOrigin(state: ServiceState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const origin = request.headers.origin;
    // Exact comparison: mapUrl must be a bare origin without path or trailing slash to match the
    // browser's Origin header. Other origins get no CORS header, so browsers keep the response
    // from their scripts.
    if (origin && state.mapUrl && origin === state.mapUrl) {
      void reply.header('access-control-allow-origin', origin);
      void reply.header('vary', 'Origin');
    }
  };
}

export async function clusterRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  app.addHook('onRequest', allowMapOrigin(state));
  // Wraps a marker builder as a route handler. The zoom sent back is the requested one, or null
  // when absent, not the default the builder falls back on.
  const markers = (build: (query: QueryReader) => Record<string, unknown>[]) => async (request: FastifyRequest) => {
    const query = new QueryReader(request.query);
    return { zoom: query.number('Zoom') ?? null, items: build(query) };
  };
  app.get('/api/v3/clusters', markers((q) => listingMarkers(state, q)));
  app.get('/api/v2/clusters', markers((q) => listingMarkers(state, q)));
  app.get('/api/v4/coworking-space-clusters', markers((q) => branchMarkers(state, q)));
  app.get('/api/agent-clusters', markers((q) => agentMarkers(state, q)));
  app.get('/api/v2/store-clusters', markers((q) => storeMarkers(state, q)));

  app.get('/api/v2/poi/all-category', async (request) => nearbyFacilities(state, new QueryReader(request.query)));

  // Facilities of the chosen categories as map markers.
  app.get('/api/poi/category', async (request) => {
    const query = new QueryReader(request.query);
    // Uses the first non-empty of three parameter names. Codes are matched without regard to case
    // or surrounding spaces, and unknown ones are dropped; if none remain, all categories are
    // returned.
    const wanted = (query.text('Categories') || query.text('Category') || query.text('keys'))
      .split(',')
      .map((c) => c.trim().toLowerCase())
      .filter((c): c is PoiCode => (POI_CODES as readonly string[]).includes(c));
    // Size limits each category separately, so the flattened list can hold up to Size times the
    // number of chosen categories.
    const all = nearbyFacilities(state, query);
    const items: Record<string, unknown>[] = [];
    for (const code of wanted.length ? wanted : POI_CODES) {
      for (const poi of all[code]) items.push({ discriminator: 'poiMarker', category: code, ...(poi as object) });
    }
    return { items };
  });
}
