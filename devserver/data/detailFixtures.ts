/**
 * Listings with fixed ids and registration numbers that show the listing detail's cases:
 * each is a copy of a generated listing with the fields of its case set, added beside the
 * generated data. Browser flows and tests import the ids and numbers from here.
 */
import type { Broker, Listing, ListingData } from './listings';

export const AFFILIATE_BROKERAGE_NAME = '(주)베스크인부동산중개법인';

export const DETAIL_FIXTURES = {
  /** monthly-rent store: VAT included, rent and deposit lowered, included costs, badges, confirmed, immediate move-in */
  monthlyStore: { id: 990001, number: 99000001 },
  leaseStore: { id: 990002, number: 99000002 },
  monthlyOffice: { id: 990003, number: 99000003 },
  saleWithLease: { id: 990004, number: 99000004 },
  saleWithoutLease: { id: 990005, number: 99000005 },
  completedBothDates: { id: 990006, number: 99000006 },
  completedNoDates: { id: 990007, number: 99000007 },
  closedPremium: { id: 990008, number: 99000008 },
  /** store trade whose region and analysis answer */
  storeTrade: { id: 990009, number: 99000009 },
  /** store trade whose region reply has no district code */
  storeTradeNoCode: { id: 990010, number: 99000010 },
  /** store trade outside the service's districts: the region lookup fails */
  storeTradeNoRegion: { id: 990011, number: 99000011 },
  noPhotos: { id: 990012, number: 99000012 },
  mapDisabled: { id: 990013, number: 99000013 },
  noRoadView: { id: 990014, number: 99000014 },
  affiliate: { id: 990015, number: 99000015 },
  individualNullCounts: { id: 990016, number: 99000016 },
  noSafeNumber: { id: 990017, number: 99000017 },
  /** any state but public or completed: the record request answers 404 with a body */
  privateListing: { id: 990018, number: 99000018 },
  /** a store whose similar-price search finds only itself */
  similarOne: { id: 990019, number: 99000019 },
  /** first of the 25 offices of one price band: more than ten similar listings */
  similarMany: { id: 990020, number: 99000020 },
  /** first of the nine stores of another price band */
  similarNine: { id: 990021, number: 99000021 },
  /** a completed office in the band of similarMany */
  similarCompleted: { id: 990022, number: 99000022 },
  /** a listing of the broker with 45 store listings and no office listing */
  brokerMany: { id: 990023, number: 99000023 },
  /** a listing of the broker at the affiliate's registered address */
  brokerAtAffiliateAddress: { id: 990024, number: 99000024 },
  /** a listing of the broker whose profile has no representative and no safe number */
  brokerBareProfile: { id: 990025, number: 99000025 },
  /** an office whose brokerage fee is 0 */
  feeZero: { id: 990026, number: 99000026 },
} as const;

/** Brokers of the fixtures. */
export const BROKER_FIXTURES = {
  affiliate: 990100,
  /** 45 public store listings, no office listing */
  many: 990101,
  atAffiliateAddress: 990102,
  bareProfile: 990103,
} as const;

/** The affiliate's registered office address as the server writes it (the app's default setting). */
export const AFFILIATE_SERVER_ADDRESS = '서울특별시 강남구 테헤란로 427, 5층';
/** How many listings the similarMany band holds, and the similarNine band. */
export const SIMILAR_MANY_COUNT = 25;
export const SIMILAR_NINE_COUNT = 9;
export const BROKER_MANY_STORE_COUNT = 45;

export type DetailFixtureName = keyof typeof DETAIL_FIXTURES;

/** The position whose region reply carries no district code. */
export const NO_CODE_POSITION = { latitude: 37.50011, longitude: 127.03611 };
/** A position outside every district of the stand-in (the region lookup answers 404). */
export const OUTSIDE_POSITION = { latitude: 35.1796, longitude: 129.0756 };

/** Changes to the detail record itself, by fixture id, for what the listing data does not hold. */
const DETAIL_OVERRIDES = new Map<number, Record<string, unknown>>();

export function detailOverridesOf(id: number): Record<string, unknown> | undefined {
  return DETAIL_OVERRIDES.get(id);
}

/** True for the position whose region reply leaves the district code out. */
export const isNoCodePosition = (latitude: number, longitude: number): boolean =>
  Math.abs(latitude - NO_CODE_POSITION.latitude) < 1e-6 && Math.abs(longitude - NO_CODE_POSITION.longitude) < 1e-6;

const none = { rent: 0, deposit: 0, sale: 0, premium: 0 };

/** Adds the fixtures to generated data (once per data set). */
export function addDetailFixtures(data: ListingData): ListingData {
  const pub = data.listings.filter((l) => l.state === 1 && l.brokerId !== null);
  const store = pub.find((l) => l.articleType === 1 && !l.isStoreTrade)!;
  const trade = pub.find((l) => l.articleType === 1 && l.isStoreTrade)!;
  const office = pub.find((l) => l.articleType === 2)!;
  const direct = data.listings.find((l) => l.state === 1 && l.brokerId === null) ?? store;

  const make = (name: DetailFixtureName, base: Listing, fields: Partial<Listing>): Listing => {
    const { id, number } = DETAIL_FIXTURES[name];
    const listing: Listing = {
      ...base,
      decreased: { ...none },
      options: { ...base.options },
      districtKinds: { ...base.districtKinds },
      photoCount: Math.max(3, base.photoCount),
      ...fields,
      id,
      number,
      title: fields.title ?? `[${number}] ${base.title}`,
    };
    data.listings.push(listing);
    data.listingById.set(id, listing);
    return listing;
  };

  const monthly = { priceType: 1, monthlyRent: 2_500_000, deposit: 30_000_000 };
  make('monthlyStore', store, {
    ...monthly,
    premium: 50_000_000,
    isPremiumClosed: false,
    isIncludeMonthlyRentVat: true,
    decreased: { rent: 500_000, deposit: 5_000_000, sale: 0, premium: 0 },
    maintenanceFee: 150_000,
    badges: [
      { category: 1, summaryType: 2, label: '음식점 조회 많음' },
      { category: 3, summaryType: 2, label: '조회 급상승' },
      { category: 2, summaryType: 2, label: '보이면 안 됨' },
    ],
    confirmedDaysAgo: 3,
    moveInImmediate: true,
    moveInNegotiable: false,
    isExclusive: false,
  });
  make('leaseStore', store, { priceType: 2, deposit: 200_000_000, monthlyRent: 0, premium: 30_000_000, isPremiumClosed: false });
  make('monthlyOffice', office, { ...monthly, maintenanceFee: 200_000 });
  make('saleWithLease', store, { priceType: 3, sale: 1_500_000_000, monthlyRent: 0, deposit: 0, postDeposit: 50_000_000, postMonthlyRent: 3_000_000 });
  make('saleWithoutLease', store, { priceType: 3, sale: 900_000_000, monthlyRent: 0, deposit: 0, postDeposit: 0, postMonthlyRent: 0 });
  make('completedBothDates', store, { ...monthly, state: 3, completedDaysAgo: 10, confirmedDaysAgo: 40 });
  make('completedNoDates', store, { ...monthly, state: 3 });
  make('closedPremium', store, { ...monthly, premium: 80_000_000, isPremiumClosed: true, decreased: { rent: 0, deposit: 0, sale: 0, premium: 10_000_000 } });
  make('storeTrade', trade, { ...monthly });
  make('storeTradeNoCode', trade, { ...monthly, ...NO_CODE_POSITION });
  make('storeTradeNoRegion', trade, { ...monthly, ...OUTSIDE_POSITION });
  make('noPhotos', store, { ...monthly, photoCount: 0 });
  make('mapDisabled', store, { ...monthly });
  make('noRoadView', store, { ...monthly });
  make('individualNullCounts', direct, { ...monthly, brokerId: null });
  make('noSafeNumber', store, { ...monthly });
  make('privateListing', store, { ...monthly, state: 2 });

  // The affiliated brokerage and its exclusive listing.
  const template = data.brokerById.get(store.brokerId!)!;
  const affiliate: Broker = {
    ...template,
    id: 990100,
    name: AFFILIATE_BROKERAGE_NAME,
    staff: template.staff.map((s) => ({ ...s })),
  };
  data.brokers.push(affiliate);
  data.brokerById.set(affiliate.id, affiliate);
  make('affiliate', store, { ...monthly, brokerId: affiliate.id, isExclusive: true });

  addSimilarAndBrokerFixtures(data, { store, office }, make);

  DETAIL_OVERRIDES.set(DETAIL_FIXTURES.noPhotos.id, { smallPhotos: null, largePhotos: null });
  DETAIL_OVERRIDES.set(DETAIL_FIXTURES.mapDisabled.id, { isDisabledMap: true });
  DETAIL_OVERRIDES.set(DETAIL_FIXTURES.noRoadView.id, { mobileRoadViewUrl: null });
  DETAIL_OVERRIDES.set(DETAIL_FIXTURES.individualNullCounts.id, {
    userArticleCount: null,
    userStoreArticleCount: null,
    userOfficeArticleCount: null,
  });
  DETAIL_OVERRIDES.set(DETAIL_FIXTURES.completedNoDates.id, { confirmedDateKst: null });
  return data;
}

type Make = (name: DetailFixtureName, base: Listing, fields: Partial<Listing>) => Listing;

/** Pushes a listing of its own id beside the named fixtures. */
function extraListing(data: ListingData, base: Listing, id: number, fields: Partial<Listing>): Listing {
  const listing: Listing = {
    ...base,
    decreased: { ...none },
    options: { ...base.options },
    districtKinds: { ...base.districtKinds },
    photoCount: Math.max(3, base.photoCount),
    ...fields,
    id,
    number: 99000000 + (id - 990000),
    title: `[${99000000 + (id - 990000)}] ${base.title}`,
  };
  data.listings.push(listing);
  data.listingById.set(id, listing);
  return listing;
}

/**
 * Price bands far above the generated listings, so each band's similar-price search finds
 * exactly its own listings; and the brokers of the mini-home cases.
 */
function addSimilarAndBrokerFixtures(data: ListingData, bases: { store: Listing; office: Listing }, make: Make): void {
  const { store, office } = bases;
  let nextId = 991000;
  const rentBand = (rent: number) => ({ priceType: 1, monthlyRent: rent, deposit: 100_000_000, decreased: { ...none } });

  make('similarOne', store, { ...rentBand(400_000_000) });

  make('similarMany', office, { ...rentBand(60_000_000), confirmedDaysAgo: 0 });
  for (let k = 1; k < SIMILAR_MANY_COUNT; k++) {
    extraListing(data, office, nextId++, { ...rentBand(60_000_000 + k * 100_000), viewCount: 100 + ((k * 37) % 90), createdOrder: 900_000 + k });
  }
  make('similarCompleted', office, { ...rentBand(61_000_000), state: 3, completedDaysAgo: 5 });

  make('similarNine', store, { ...rentBand(150_000_000) });
  for (let k = 1; k < SIMILAR_NINE_COUNT; k++) extraListing(data, store, nextId++, { ...rentBand(150_000_000 + k * 100_000) });

  const template = data.brokerById.get(store.brokerId!)!;
  const broker = (id: number, fields: Partial<Broker>): Broker => {
    const made: Broker = { ...template, isFeatured: false, staff: template.staff.map((x) => ({ ...x })), ...fields, id };
    data.brokers.push(made);
    data.brokerById.set(id, made);
    return made;
  };
  broker(BROKER_FIXTURES.many, { name: '사십오공인중개사사무소' });
  make('brokerMany', store, { priceType: 1, monthlyRent: 3_000_000, deposit: 30_000_000, brokerId: BROKER_FIXTURES.many });
  for (let k = 1; k < BROKER_MANY_STORE_COUNT; k++) {
    extraListing(data, store, nextId++, { brokerId: BROKER_FIXTURES.many, monthlyRent: 2_000_000 + k * 10_000, createdOrder: 950_000 + k });
  }
  broker(BROKER_FIXTURES.atAffiliateAddress, { name: '테헤란공인중개사사무소', address: AFFILIATE_SERVER_ADDRESS });
  make('brokerAtAffiliateAddress', store, { priceType: 1, monthlyRent: 2_800_000, deposit: 30_000_000, brokerId: BROKER_FIXTURES.atAffiliateAddress });
  broker(BROKER_FIXTURES.bareProfile, {
    name: '무명공인중개사사무소',
    nameOfRepresentative: null as unknown as string,
    safeTelephoneNumber: null as unknown as string,
  });
  make('brokerBareProfile', office, { priceType: 1, monthlyRent: 2_700_000, deposit: 30_000_000, brokerId: BROKER_FIXTURES.bareProfile });
  make('feeZero', office, { priceType: 1, monthlyRent: 2_600_000, deposit: 20_000_000 });
  DETAIL_OVERRIDES.set(DETAIL_FIXTURES.feeZero.id, { agentFee: { fee: 0, rate: 0.009 } });
}

/** The detail record with the fixture's own changes (the lister without any safe number). */
export function applyDetailOverrides<T extends Record<string, unknown>>(id: number, record: T): T {
  const overrides = detailOverridesOf(id);
  let next: Record<string, unknown> = overrides ? { ...record, ...overrides } : record;
  if (id === DETAIL_FIXTURES.noSafeNumber.id) {
    const user = (next.user ?? {}) as Record<string, unknown>;
    const agentUser = (user.agentUser ?? null) as Record<string, unknown> | null;
    next = {
      ...next,
      user: {
        ...user,
        safePhoneNumber: null,
        agentUser: agentUser ? { ...agentUser, agent: { ...((agentUser.agent as object) ?? {}), safeTelephoneNumber: null } } : null,
      },
    };
  }
  return next as T;
}
