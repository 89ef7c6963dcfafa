/**
 * Listing and branch search of the stand-in: reading the query (names are matched without
 * regard to case, so the detail's lower-case `itemFilter` works as sent), location, filters,
 * sort, paging, and the list records the app reads. Shared by the listing, cluster and
 * broker routes.
 */
import { imageUrl } from '../routes/images';
import type { Account, ServiceState } from '../state';
import { type Bounds, distanceMeters, findStation, inBounds, regionContains } from './geo';
import {
  type BranchRecord,
  type Broker,
  type Listing,
  ListingState,
  buildingTypeName,
  dayText,
  floorText,
  listingData,
  manwonText,
  moveInText,
} from './listings';

export const PAGE_SIZE = 20;

/**
 * A query parameter that is given but does not parse (a number, flag, page or bounds). The API
 * routes answer it with 400 naming the parameter, so a client that garbles or misspells a
 * value shows up instead of getting the whole sample area.
 */
export class QueryError extends Error {
  readonly statusCode = 400;

  constructor(readonly parameter: string) {
    super(`잘못된 요청 값입니다: ${parameter}`);
    this.name = 'QueryError';
  }
}

/**
 * Query values by lower-case name; the first value of a repeated name. A value that is given
 * but does not parse as what it is read as throws `QueryError`.
 */
export class QueryReader {
  private readonly values = new Map<string, string>();
  private readonly sent = new Map<string, string>();

  constructor(raw: unknown) {
    if (raw && typeof raw === 'object') {
      for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
        const first = Array.isArray(value) ? value[0] : value;
        if (first === undefined || first === null) continue;
        const name = key.toLowerCase();
        if (!this.values.has(name)) {
          this.values.set(name, String(first));
          this.sent.set(name, key);
        }
      }
    }
  }

  has(name: string): boolean {
    return this.text(name) !== '';
  }

  text(name: string): string {
    return (this.values.get(name.toLowerCase()) ?? '').trim();
  }

  /** A finite number, or undefined when absent; a value that is no number throws. */
  number(name: string): number | undefined {
    const value = this.text(name);
    if (value === '') return undefined;
    const parsed = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(value) ? Number(value) : NaN;
    if (!Number.isFinite(parsed)) throw new QueryError(this.spelling(name));
    return parsed;
  }

  /** "true"/"false" (and 1/0), or undefined when absent; any other value throws. */
  flag(name: string): boolean | undefined {
    const value = this.text(name).toLowerCase();
    if (value === '') return undefined;
    if (value === 'true' || value === '1') return true;
    if (value === 'false' || value === '0') return false;
    throw new QueryError(this.spelling(name));
  }

  /** A page index: a whole number from 0, or 0 when absent; any other value throws. */
  page(): number {
    const page = this.number('page');
    if (page === undefined) return 0;
    if (!Number.isInteger(page) || page < 0) throw new QueryError(this.spelling('page'));
    return page;
  }

  /**
   * The four bounds, or undefined when none is given. Some but not all of them, a latitude or
   * longitude out of range, or a box whose corners are swapped throws, naming the first one
   * at fault.
   */
  bounds(): Bounds | undefined {
    const names = ['NELat', 'NELng', 'SWLat', 'SWLng'] as const;
    const [neLat, neLng, swLat, swLng] = names.map((name) => this.number(name));
    const given = [neLat, neLng, swLat, swLng];
    if (given.every((value) => value === undefined)) return undefined;
    const missing = names.find((_name, i) => given[i] === undefined);
    if (missing) throw new QueryError(missing);
    for (const [i, name] of names.entries()) {
      const limit = name.endsWith('Lat') ? 90 : 180;
      if (Math.abs(given[i]!) > limit) throw new QueryError(name);
    }
    if (neLat! < swLat!) throw new QueryError('NELat');
    if (neLng! < swLng!) throw new QueryError('NELng');
    return { neLat: neLat!, neLng: neLng!, swLat: swLat!, swLng: swLng! };
  }

  /** The parameter's name as the client sent it (names are read without regard to case). */
  private spelling(name: string): string {
    return this.sent.get(name.toLowerCase()) ?? name;
  }
}

/** Radius around a station within which its listings count. */
export const STATION_RADIUS = 700;

// ---------------------------------------------------------------------------------------------
// Location
// ---------------------------------------------------------------------------------------------

/**
 * Location of a search: one selection at a time (building or broker marker, station, region,
 * bounds); nothing given means everywhere.
 */
function locationTest(query: QueryReader, state: ServiceState): (listing: Listing) => boolean {
  const building = query.number('Building');
  if (building !== undefined) {
    const data = listingData(state);
    if (data.brokerById.has(building)) return (l) => l.brokerId === building;
    return (l) => l.building.id === building;
  }
  if (query.has('Subway')) {
    const station = findStation(query.text('Subway'));
    if (!station) return () => false;
    return (l) => distanceMeters(l, station) <= STATION_RADIUS;
  }
  if (query.has('Region')) {
    const region = query.text('Region');
    return (l) => regionContains(region, l.building.dong.code);
  }
  const bounds = query.bounds();
  if (bounds) return (l) => inBounds(l, bounds);
  return () => true;
}

// ---------------------------------------------------------------------------------------------
// Filters
// ---------------------------------------------------------------------------------------------

type Test = (listing: Listing) => boolean;

function range(query: QueryReader, min: string, max: string, value: (l: Listing) => number): Test[] {
  const tests: Test[] = [];
  const low = query.number(min);
  const high = query.number(max);
  if (low !== undefined) tests.push((l) => value(l) >= low);
  if (high !== undefined) tests.push((l) => value(l) <= high);
  return tests;
}

const thousands = (won: number) => won / 1000;

const OPTION_FLAGS: [string, (l: Listing) => boolean][] = [
  ['Elevator', (l) => l.options.elevator],
  ['AirConditioner', (l) => l.options.airConditioner],
  ['Interior', (l) => l.options.interior],
  ['ShopInShop', (l) => l.options.shopInShop],
  ['Terrace', (l) => l.options.terrace],
  ['RoofTop', (l) => l.options.roofTop],
  ['IsExclusive', (l) => l.isExclusive],
  ['VR', (l) => l.options.vr],
  ['OpenLateNight', (l) => l.options.openLateNight],
  ['Remodeling', (l) => l.options.remodeling],
  ['AddSpaceOffer', (l) => l.options.addSpaceOffer],
  ['OfficeShare', (l) => l.options.officeShare],
  ['IsCommercialDistrictSubway', (l) => l.districtKinds.subway],
  ['IsCommercialDistrictUniversity', (l) => l.districtKinds.university],
  ['IsCommercialDistrictOffice', (l) => l.districtKinds.office],
  ['IsCommercialDistrictResidential', (l) => l.districtKinds.residential],
  ['IsCommercialDistrictDowntown', (l) => l.districtKinds.downtown],
  ['IsCommercialDistrictSuburbs', (l) => l.districtKinds.suburbs],
  ['IsCommercialDistrictUnknown', (l) => !Object.values(l.districtKinds).some(Boolean)],
];

/** Heating codes of the filter (1 individual … 4 none) from the listing's 1 to 7. */
function heatingGroup(heatingType: number): number {
  return ((heatingType - 1) % 4) + 1;
}

function parkingSlots(l: Listing): number {
  return l.building.parkingDriveIn + l.building.parkingMechanical;
}

/** The filter entries of a query as tests; keys the service does not know are ignored. */
export function filterTests(query: QueryReader): Test[] {
  const tests: Test[] = [
    ...range(query, 'DepositMin', 'DepositMax', (l) => thousands(l.deposit)),
    ...range(query, 'MRentMin', 'MRentMax', (l) => thousands(l.monthlyRent)),
    ...range(query, 'SaleMin', 'SaleMax', (l) => thousands(l.sale)),
    ...range(query, 'PremiumMin', 'PremiumMax', (l) => thousands(l.premium)),
    ...range(query, 'InitialExpMin', 'InitialExpMax', (l) => thousands(l.deposit + l.premium)),
    ...range(query, 'SizeMin', 'SizeMax', (l) => l.size),
    ...range(query, 'ParkingSlotMin', 'ParkingSlotMax', parkingSlots),
  ];
  if (query.flag('Premium') === false) tests.push((l) => l.premium === 0);
  if (query.flag('Parking') === false) tests.push((l) => parkingSlots(l) === 0);
  if (query.flag('IsAllFloors') === false) tests.push((l) => l.isAllFloors);

  const floor = query.number('Floor');
  if (floor === -1) tests.push((l) => l.floor < 0);
  else if (floor === 1) tests.push((l) => l.floor === 1);
  else if (floor === 2) tests.push((l) => l.floor >= 2);

  const exact: [string, (l: Listing) => number][] = [
    ['BuildingType', (l) => l.buildingType],
    ['PriceType', (l) => l.priceType],
    ['DealType', (l) => (l.brokerId === null ? 2 : 1)],
    ['HeatingType', (l) => heatingGroup(l.heatingType)],
  ];
  for (const [name, value] of exact) {
    const wanted = query.number(name);
    if (wanted !== undefined) tests.push((l) => value(l) === wanted);
  }
  const toilet = query.number('Toilet');
  if (toilet === 3) tests.push((l) => l.toiletType === 3 || l.toiletType === 4);
  else if (toilet === 1) tests.push((l) => l.toiletType === 1 || l.toiletType === 2);
  else if (toilet === 99) tests.push((l) => l.toiletType === 99);
  const rooms = query.number('IndependentSpaceCount');
  if (rooms !== undefined) tests.push((l) => (rooms >= 3 ? l.independentSpaceCount >= 3 : l.independentSpaceCount === rooms));
  if (query.text('MoveInDate') === '즉시입주') tests.push((l) => l.moveInImmediate);

  // Store-trade searches name the business fields LBiz/MBiz; other searches use the long names.
  const large = query.text('LBiz') || query.text('BusinessLargeField');
  const middle = query.text('MBiz') || query.text('BusinessField');
  if (large && large !== '전체') {
    tests.push((l) => (l.isStoreTrade ? l.largeBusinessField === large : l.articleType !== 1 || l.recommendedLarge === large));
  }
  if (middle && middle !== '전체') {
    tests.push((l) =>
      l.isStoreTrade
        ? l.middleBusinessField === middle
        : l.articleType !== 1 || l.recommendedMiddle === middle || l.recommendedMore.includes(middle),
    );
  }
  for (const [name, value] of OPTION_FLAGS) if (query.flag(name) === true) tests.push(value);
  return tests;
}

// ---------------------------------------------------------------------------------------------
// Listing search
// ---------------------------------------------------------------------------------------------

/** Every listing that the query selects, before sorting. */
export function matchListings(state: ServiceState, query: QueryReader): Listing[] {
  const data = listingData(state);
  const articleType = query.number('ArticleType');
  const storeTrade = query.flag('StoreTrade') === true;
  const completedOnly = query.flag('CompletedOnly') === true;
  const agentId = query.number('AgentId');
  const where = locationTest(query, state);
  const tests = filterTests(query);
  return data.listings.filter((l) => {
    if (l.state !== (completedOnly ? ListingState.Completed : ListingState.Public)) return false;
    if (articleType === 1 || articleType === 2) {
      if (l.articleType !== articleType) return false;
      if (articleType === 1 && l.isStoreTrade !== storeTrade) return false;
    }
    if (agentId !== undefined && l.brokerId !== agentId) return false;
    return where(l) && tests.every((test) => test(l));
  });
}

function recommendScore(l: Listing): number {
  return (l.isExclusive ? 3 : 0) + (l.isFeatured ? 2 : 0) + l.viewCount / 2000 - l.confirmedDaysAgo / 30;
}

type Key = (l: Listing) => number;

/** Sort keys of the combined SortBy codes: [key, descending]. */
const SORTS: Record<number, [Key, boolean]> = {
  1: [recommendScore, true],
  5: [recommendScore, false],
  2: [(l) => -l.confirmedDaysAgo * 10_000 + l.createdOrder, true],
  6: [(l) => -l.confirmedDaysAgo * 10_000 + l.createdOrder, false],
  3: [(l) => l.size, true],
  4: [(l) => l.size, false],
  9: [(l) => l.viewCount, false],
  10: [(l) => l.viewCount, true],
  11: [(l) => l.monthlyRent, false],
  12: [(l) => l.monthlyRent, true],
  13: [(l) => l.deposit, false],
  14: [(l) => l.deposit, true],
  15: [(l) => l.premium, false],
  16: [(l) => l.premium, true],
  17: [(l) => l.floor, false],
  18: [(l) => l.floor, true],
};

/** Listings in the order of a SortBy code; unknown codes sort latest first. Ties by id. */
export function sortListings(listings: Listing[], sortBy: number | undefined): Listing[] {
  const [key, descending] = SORTS[sortBy ?? 2] ?? SORTS[2];
  return listings
    .map((l) => ({ l, k: key(l) }))
    .sort((a, b) => (a.k === b.k ? a.l.id - b.l.id : descending ? b.k - a.k : a.k - b.k))
    .map((entry) => entry.l);
}

export interface ListingSearch {
  /** Every match, sorted. */
  all: Listing[];
  /** Featured brokers heading the first page, each with a few of their listings. */
  featured: { broker: Broker; items: Listing[] }[];
  /** The matches that the featured groups do not show, which the pages run over. */
  rest: Listing[];
}

/** The member of the detail's similar-price item filter that marks its searches. */
export const SIMILAR_PRICE_MARK = 'similarPrice';

const FEATURED_GROUPS = 2;
const FEATURED_ITEMS = 3;

export function searchListings(state: ServiceState, query: QueryReader): ListingSearch {
  const all = sortListings(matchListings(state, query), query.number('SortBy'));
  // The similar-price search (marked by its item filter) lists every match on its pages.
  if (query.flag(SIMILAR_PRICE_MARK) === true) return { all, featured: [], rest: all };
  const data = listingData(state);
  const featured: ListingSearch['featured'] = [];
  const shown = new Set<number>();
  for (const listing of all) {
    if (featured.length >= FEATURED_GROUPS && featured.every((g) => g.items.length >= FEATURED_ITEMS)) break;
    const broker = listing.brokerId === null ? undefined : data.brokerById.get(listing.brokerId);
    if (!broker?.isFeatured) continue;
    let group = featured.find((g) => g.broker.id === broker.id);
    if (!group) {
      if (featured.length >= FEATURED_GROUPS) continue;
      group = { broker, items: [] };
      featured.push(group);
    }
    if (group.items.length < FEATURED_ITEMS) {
      group.items.push(listing);
      shown.add(listing.id);
    }
  }
  return { all, featured, rest: all.filter((l) => !shown.has(l.id)) };
}

/** {totalItemCount, hasNextPage, nextPageIndex} of a page over `pagedCount` records. */
export function paging(totalItemCount: number, pagedCount: number, page: number) {
  const hasNextPage = (page + 1) * PAGE_SIZE < pagedCount;
  return { totalItemCount, hasNextPage, nextPageIndex: hasNextPage ? page + 1 : page };
}

export function pageOf<T>(items: T[], page: number, size = PAGE_SIZE): T[] {
  return items.slice(page * size, page * size + size);
}

// ---------------------------------------------------------------------------------------------
// Per-account activity
// ---------------------------------------------------------------------------------------------

export interface ContactEntry {
  articleId: number;
  category: number;
  articleType: number;
  date: string;
}

export interface Activity {
  /** Listing and branch ids, in the order they were added. */
  favorites: Map<number, string>;
  /** Viewed listing ids, newest first, once each. */
  visits: number[];
  contacts: ContactEntry[];
  inquiries: { articleId: number; phoneDigits: string; message: string; date: string }[];
  agentInquiries: { agentId: number; phoneDigits: string; message: string; date: string }[];
  forSale: { kind: string; fields: Record<string, string>; date: string }[];
}

export function activityOf(state: ServiceState, account: Account): Activity {
  const all = state.store('listings:activity', () => new Map<number, Activity>());
  let activity = all.get(account.id);
  if (!activity) {
    activity = { favorites: new Map(), visits: [], contacts: [], inquiries: [], agentInquiries: [], forSale: [] };
    all.set(account.id, activity);
  }
  return activity;
}

export function favoriteIds(state: ServiceState, account: Account | undefined): ReadonlySet<number> {
  return account ? new Set(activityOf(state, account).favorites.keys()) : new Set();
}

// ---------------------------------------------------------------------------------------------
// List records
// ---------------------------------------------------------------------------------------------

export function photoUrls(state: ServiceState, kind: string, key: string | number, count: number): string[] {
  return Array.from({ length: count }, (_, k) => imageUrl(state, kind, `${key}-${k + 1}`));
}

const manwon = (won: number): number => Math.round(won / 10_000);

/**
 * The previous lease as lists carry it: deposit and rent in 만원 joined by "/". Sale listings
 * carry their current lease; some monthly-rent listings carry one of the forms "0/50",
 * "5000/" or both parts.
 */
function postPriceText(l: Listing): string {
  if (l.priceType === 3) {
    return l.postDeposit > 0 || l.postMonthlyRent > 0 ? `${manwon(l.postDeposit)}/${manwon(l.postMonthlyRent)}` : '';
  }
  if (l.priceType !== 1 || l.id >= 990000) return '';
  switch (l.id % 9) {
    case 1:
      return `0/${manwon(l.monthlyRent)}`;
    case 4:
      return `${manwon(l.deposit)}/`;
    case 7:
      return `${manwon(l.deposit)}/${manwon(l.monthlyRent)}`;
    default:
      return '';
  }
}

/** Which list-item variations a generated listing shows (the fixed fixtures show none). */
function listShape(l: Listing) {
  const generated = l.id < 990000;
  return {
    placeholderPhoto: generated && l.id % 13 === 5,
    noRegion: generated && l.id % 11 === 3,
  };
}

/** A listing as lists carry it; prices in thousands of won, premium as 만원 text. */
export function articleRecord(state: ServiceState, l: Listing, favorites: ReadonlySet<number>) {
  const thumbs = photoUrls(state, 'thumb', `a${l.id}`, l.photoCount);
  const shape = listShape(l);
  const maintenance = l.maintenanceFee > 0 ? `${manwonText(l.maintenanceFee)}만원` : '';
  return {
    discriminator: 'Article',
    id: l.id,
    number: l.number,
    articleType: l.articleType,
    isStoreTrade: l.isStoreTrade,
    state: l.state,
    title: l.title,
    previewPhotoUrl: shape.placeholderPhoto ? `${state.webUrl}/static/empty.png` : thumbs[0],
    smallPhotoUrls: thumbs,
    isVeskinExclusive: l.isExclusive,
    isFeatured: l.isFeatured,
    isInYourFavorited: favorites.has(l.id),
    viewCount: l.viewCount,
    viewCountSummaries: l.badges,
    largeBusinessField: l.largeBusinessField,
    middleBusinessField: l.middleBusinessField,
    recommendedBusinessField: l.recommendedMiddle,
    floor: floorText(l.floor),
    size: `${Math.round(l.size)}㎡`,
    sizePY: `${Math.round(l.size / 3.3)}평`,
    buildingTypeName: buildingTypeName(l),
    regionInfo: shape.noRegion ? '' : l.building.dong.name,
    shortAddress: shape.noRegion ? `서울 ${l.building.district.name} ${l.building.dong.name} ${l.building.jibunAddress.split(' ').pop() ?? ''}` : l.building.shortAddress,
    primaryPrice: {
      priceType: l.priceType,
      originMonthlyRent: thousands(l.monthlyRent),
      originDeposit: thousands(l.deposit),
      originSale: thousands(l.sale),
      postPrice: postPriceText(l),
    },
    premiumPrice: l.articleType !== 1 ? '' : l.isPremiumClosed ? '비공개' : manwonText(l.premium),
    maintenanceFee: maintenance,
    priceFluctuation: {
      isMonthlyRentDecreased: l.decreased.rent > 0,
      isDepositDecreased: l.decreased.deposit > 0,
      isSaleDecreased: l.decreased.sale > 0,
      isPremiumDecreased: l.decreased.premium > 0,
      isDecreaseIncluded: Object.values(l.decreased).some((v) => v > 0),
    },
    confirmedDateUtc: dayText(-l.confirmedDaysAgo),
    completionConfirmedDateUtc: l.state === ListingState.Completed ? dayText(-l.completedDaysAgo) : null,
    moveInDate: moveInText(l),
    latitude: l.latitude,
    longitude: l.longitude,
    buildingId: l.building.id,
  };
}

export function featuredAgentRecord(state: ServiceState, broker: Broker, items: Listing[], favorites: ReadonlySet<number>) {
  const data = listingData(state);
  return {
    discriminator: 'FeaturedAgent',
    id: broker.id,
    name: broker.name,
    profilePhotoUrl: imageUrl(state, 'broker', `b${broker.id}`),
    displayPublicArticleCount: data.listings.filter((l) => l.brokerId === broker.id && l.state === ListingState.Public).length,
    items: items.map((l) => articleRecord(state, l, favorites)),
  };
}

export function agentRecord(state: ServiceState, broker: Broker) {
  return {
    discriminator: 'Agent',
    id: broker.id,
    name: broker.name,
    address: broker.address,
    profilePhotoUrl: imageUrl(state, 'broker', `b${broker.id}`),
  };
}

// ---------------------------------------------------------------------------------------------
// Coworking branches
// ---------------------------------------------------------------------------------------------

export function matchBranches(state: ServiceState, query: QueryReader): BranchRecord[] {
  const data = listingData(state);
  const building = query.number('Building');
  const region = query.text('Region');
  const bounds = query.bounds();
  const rentMin = query.number('MRentMin');
  const rentMax = query.number('MRentMax');
  const sector = query.number('SectorType');
  const amenities: [string, (b: BranchRecord) => boolean][] = [
    ['HasConference', (b) => b.amenities.conference],
    ['HasMailbox', (b) => b.amenities.mailbox],
    ['HasWifi', (b) => b.amenities.wifi],
    ['HasSnack', (b) => b.amenities.snack],
    ['HasCoffee', (b) => b.amenities.coffee],
    ['HasBusinessSupport', (b) => b.amenities.businessSupport],
  ];
  return data.branches.filter((b) => {
    if (building !== undefined) {
      if (b.id !== building) return false;
    } else if (region) {
      if (!regionContains(region, b.dong.code)) return false;
    } else if (bounds && !inBounds(b, bounds)) return false;
    const fee = b.minimumRent / 1000;
    if ((rentMin !== undefined || rentMax !== undefined) && b.minimumRent === 0) return false;
    if (rentMin !== undefined && fee < rentMin) return false;
    if (rentMax !== undefined && fee > rentMax) return false;
    if (sector !== undefined && !b.sectorTypes.includes(sector)) return false;
    return amenities.every(([name, has]) => query.flag(name) !== true || has(b));
  });
}

export function branchRecord(state: ServiceState, b: BranchRecord, favorites: ReadonlySet<number>) {
  const photos = photoUrls(state, 'photo', `c${b.id}`, b.photoCount);
  // Some branches leave members out or null, as the service's records do.
  const variant = b.id % 8;
  const record: Record<string, unknown> = {
    discriminator: 'Branch',
    id: b.id,
    number: b.number,
    branchName: b.branchName,
    title: b.title,
    previewPhotoUrl: photos[0],
    allPreviewPhotoUrls: photos,
    locationInfo: b.locationInfo,
    regionInfo: b.dong.name,
    shortAddress: b.shortAddress,
    minimumRentPrice: b.minimumRent === 0 ? '개별문의' : `${manwonText(b.minimumRent)}만원`,
    isInYourFavorited: favorites.has(b.id),
    detailUrl: `${state.webUrl}/coworking-space-branches/${b.id}`,
    operatorPhoneNumber: b.operatorPhoneNumber,
    latitude: b.latitude,
    longitude: b.longitude,
  };
  if (variant === 1) delete record.allPreviewPhotoUrls;
  if (variant === 2) {
    delete record.allPreviewPhotoUrls;
    delete record.previewPhotoUrl;
  }
  if (variant === 3) record.locationInfo = null;
  if (variant === 4) delete record.locationInfo;
  if (variant === 5) record.minimumRentPrice = '개별문의';
  if (variant === 6) delete record.operatorPhoneNumber;
  if (variant === 7) record.title = `🏢 ${b.title} ✨`;
  return record;
}
