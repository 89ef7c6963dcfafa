/**
 * An optional dense area of the stand-in: `count` extra public stores for rent in a few
 * buildings just south-west of the app's first map centre, inside its first view, so that the
 * map's list sheet can page through hundreds of listings (the sheet benchmark of
 * `npm run measure` turns it on). Off by default: the seeded data, counts and ids the tests use
 * stay as they are. Drawn from a random stream of its own; ids from 400001 up, buildings from
 * 75001 up, neither used by any other seed.
 */
import type { ServiceState } from '../state';
import { nearestDong } from './geo';
import {
  FIRST_MAP_CENTRE,
  gen,
  ListingState,
  makeListing,
  type Building,
  type Listing,
  type ListingData,
} from './listings';

/** The state's store entry that holds the setting (a number of listings). */
export const DENSE_AREA_KEY = 'listings:dense-area';
export const DENSE_LISTING_FIRST_ID = 400001;
const DENSE_BUILDING_FIRST_ID = 75001;
const LISTINGS_PER_BUILDING = 20;

/** Turns the dense area on for this service (before its listings are first used). */
export function setDenseArea(state: ServiceState, count: number): void {
  if (!Number.isInteger(count) || count < 0 || count > 5000) {
    throw new Error('the dense area holds a whole number of listings from 0 to 5000');
  }
  state.stores.set(DENSE_AREA_KEY, count);
}

export function denseAreaCount(state: ServiceState): number {
  const value = state.stores.get(DENSE_AREA_KEY);
  return typeof value === 'number' ? value : 0;
}

/** The data with `count` dense-area listings appended (the data itself when `count` is 0). */
export function addDenseArea(data: ListingData, seed: number, count: number): ListingData {
  if (count <= 0) return data;
  const random = gen(seed, 'dense-area');
  const near = nearestDong(FIRST_MAP_CENTRE);
  const template = data.buildings.find((b) => b.dong === near.dong) ?? data.buildings[0];
  if (!template) return data;
  const brokers = data.brokers.filter((b) => b.districtCode === template.district.code);
  const buildings: Building[] = [];
  const wantedBuildings = Math.ceil(count / LISTINGS_PER_BUILDING);
  for (let k = 0; k < wantedBuildings; k++) {
    buildings.push({
      ...template,
      id: DENSE_BUILDING_FIRST_ID + k,
      name: `밀집상가 ${k + 1}동`,
      // South-west of the centre, clear of the first-map seeds to its north-east.
      latitude: Number((FIRST_MAP_CENTRE.latitude - random.float(0.002, 0.008)).toFixed(6)),
      longitude: Number((FIRST_MAP_CENTRE.longitude - random.float(0.002, 0.008)).toFixed(6)),
    });
  }
  const listings: Listing[] = [];
  let order = data.listings.length;
  for (let tries = 0; listings.length < count && tries < count * 40; tries++) {
    const building = buildings[Math.floor(listings.length / LISTINGS_PER_BUILDING)];
    const candidate = makeListing(random, building, brokers, 0, order);
    if (
      candidate.state !== ListingState.Public ||
      candidate.articleType !== 1 ||
      candidate.isStoreTrade
    )
      continue;
    const id = DENSE_LISTING_FIRST_ID + listings.length;
    listings.push({ ...candidate, id, number: 40_000_000 + listings.length });
    order += 1;
  }
  const allBuildings = [...data.buildings, ...buildings];
  const allListings = [...data.listings, ...listings];
  return {
    ...data,
    buildings: allBuildings,
    buildingById: new Map(allBuildings.map((b) => [b.id, b])),
    listings: allListings,
    listingById: new Map(allListings.map((l) => [l.id, l])),
  };
}
