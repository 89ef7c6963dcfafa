/**
 * Listings with fixed ids and registration numbers that show the listing detail's cases:
 * each is a copy of a generated listing with the fields of its case set, added beside the
 * generated data. Browser flows and tests import the ids and numbers from here.
 */
import { walkingMinutes } from './geo';
import type { Broker, Listing, ListingData } from './listings';

export const AFFILIATE_BROKERAGE_NAME = '(주)베스크인부동산중개법인';
/** A broker office name that a query must carry whole. */
export const MARKED_BROKERAGE_NAME = 'A&B #2 공인중개사사무소';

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
  /** a broker office whose name holds "&" and "#" */
  markedBroker: { id: 990023, number: 99000023 },
  individualNullCounts: { id: 990016, number: 99000016 },
  noSafeNumber: { id: 990017, number: 99000017 },
  /** any state but public or completed: the record request answers 404 with a body */
  privateListing: { id: 990018, number: 99000018 },
  /**
   * store with 14 months and 7 years of sales, a full body, a nine-floor register, on floor -1
   * of a five-storey building, at the position with the fixed nearby facilities
   */
  salesFull: { id: 990019, number: 99000019 },
  /**
   * store with one month (a June) and 2 years of sales and little else: a vacant store, a comment
   * of 84 characters, floor 0, a null parking count, dates without years, a single unsorted
   * lessee entry, and a register of 12 floors above ground without a basement count
   */
  salesSparse: { id: 990020, number: 99000020 },
  /** store whose sales are all 0, without comment or move-in date; a five-floor register without approval day */
  salesZero: { id: 990021, number: 99000021 },
  /** store without statistics (404) and without a building register (no management serial number) */
  salesNone: { id: 990022, number: 99000022 },
  /**
   * store whose sales rows hold the pairs 205/200, 195/200 and 10,025/10,000 and a month after a
   * month of 0; its building has a serial number the register does not know (an empty reply)
   */
  salesPairs: { id: 990040, number: 99000040 },
  /** office with no true security flag and no heating */
  officeNoSecurity: { id: 990041, number: 99000041 },
  /** a store whose similar-price search finds only itself */
  similarOne: { id: 990024, number: 99000024 },
  /** first of the 25 stores of one price band: more than ten similar listings */
  similarMany: { id: 990025, number: 99000025 },
  /** first of the nine offices of another price band */
  similarNine: { id: 990026, number: 99000026 },
  /** a completed store in the band of similarMany */
  similarCompleted: { id: 990027, number: 99000027 },
  /** a listing of the broker with 45 store listings and no office listing */
  brokerMany: { id: 990028, number: 99000028 },
  /** a listing of the broker at the affiliate's registered address */
  brokerAtAffiliateAddress: { id: 990029, number: 99000029 },
  /** a listing of the broker whose profile has no representative and no safe number */
  brokerBareProfile: { id: 990030, number: 99000030 },
  /** an office whose brokerage fee is 0 */
  feeZero: { id: 990031, number: 99000031 },
} as const;

/** The shape of a fixture's sales statistics: months and years of data, or none at all. */
export interface StatisticsShape {
  months: number;
  years: number;
  /** the newest month of data (1–12), else last month */
  lastMonth?: number;
  zero?: boolean;
  none?: boolean;
  /**
   * Fixed amounts, newest first, one more than there are months (or years): each entry's previous
   * amount is the one after it.
   */
  monthlyAmounts?: readonly number[];
  yearlyAmounts?: readonly number[];
}

/** The monthly amounts of salesPairs: 10,025/10,000, 195/200, 200/205, 205/200, then 200 after a month of 0. */
export const PAIRS_MONTHLY = [10_025, 10_000, 195, 200, 205, 200, 0, 180] as const;
/** The yearly amounts of salesPairs: 205/200, 200/195, 195/200, then 200 after a year of 0. */
export const PAIRS_YEARLY = [205, 200, 195, 200, 0] as const;

export const STATISTICS_SHAPES = new Map<number, StatisticsShape>([
  [990019, { months: 14, years: 7 }],
  [990020, { months: 1, years: 2, lastMonth: 6 }],
  [990021, { months: 12, years: 3, zero: true }],
  [990022, { months: 0, years: 0, none: true }],
  [990040, { months: PAIRS_MONTHLY.length - 1, years: PAIRS_YEARLY.length - 1, monthlyAmounts: PAIRS_MONTHLY, yearlyAmounts: PAIRS_YEARLY }],
]);

/** Fields of a building's register headline that differ from the generated one, by management serial number. */
const REGISTER_OVERRIDES = new Map<string, Record<string, unknown>>([
  // no basement count at all (not even 0)
  ['VESK-FIXTURE-12F', { ugrnD_FLR_CNT: null }],
  ['VESK-FIXTURE-5F', { useapR_DAY: '' }],
]);

export function registerOverridesOf(serial: string): Record<string, unknown> | undefined {
  return REGISTER_OVERRIDES.get(serial);
}

/** A serial number no building of the stand-in carries: the register answers an empty list. */
export const UNKNOWN_REGISTER_SERIAL = 'VESK-FIXTURE-NONE';

// ---------------------------------------------------------------------------------------------
// Fixed nearby facilities

/** The position of salesFull: the facilities within 500 m of it are the fixed ones below. */
export const NEARBY_FIXTURE_POSITION = { latitude: 37.50211, longitude: 127.04011 };

export interface FixtureFacility {
  name: string;
  lines: { name: string; color: string }[];
  minutes: number;
  /** metres, with a fraction */
  distance: number;
  latitude: number;
  longitude: number;
}

/** How many bus stops, convenience stores and restaurants the fixed facilities hold. */
export const NEARBY_FIXTURE_COUNTS = { bs: 25, cs: 7, fd: 10 } as const;
export const SIX_LINE_STATION = '강남중앙역';

const facility = (name: string, distance: number, lines: FixtureFacility['lines'] = []): FixtureFacility => {
  const { latitude, longitude } = NEARBY_FIXTURE_POSITION;
  const turn = distance / 37;
  return {
    name,
    lines,
    minutes: walkingMinutes(Math.round(distance)),
    distance,
    latitude: Number((latitude + (distance / 111_320) * Math.sin(turn)).toFixed(6)),
    longitude: Number((longitude + (distance / 88_200) * Math.cos(turn)).toFixed(6)),
  };
};

const series = (count: number, name: (k: number) => string, first: number): FixtureFacility[] =>
  Array.from({ length: count }, (_, k) => facility(name(k + 1), Math.round((first + k * 17.3) * 10) / 10));

/**
 * The reply of the 500 m facility request around salesFull, by kind: 25 bus stops, a station on
 * six lines, no school, exactly 7 convenience stores and 10 restaurants, distances with a fraction.
 */
export function nearbyFixtureFacilities(): Record<string, FixtureFacility[]> {
  const line = (name: string, color: string) => ({ name, color });
  return {
    bs: series(NEARBY_FIXTURE_COUNTS.bs, (k) => `테헤란로${k}길 정류장`, 35.4),
    sw: [
      facility(SIX_LINE_STATION, 123.5, [
        line('2', '#33A23D'),
        line('9', '#BDB092'),
        line('신분당', '#D31145'),
        line('수인분당', '#F5A200'),
        line('경강', '#0054A6'),
        line('GTX-A', '#9A6292'),
      ]),
      facility('역삼역', 461.7, [line('2', '#33A23D')]),
    ],
    cs: series(NEARBY_FIXTURE_COUNTS.cs, (k) => `CU 역삼${k}호점`, 48.2),
    sc: [],
    mt: [facility('이마트 역삼점', 412.6)],
    ac: [facility('한빛수학학원', 88.8), facility('명문영어학원', 152.1)],
    po: [facility('역삼1동 주민센터', 233.3)],
    bk: [facility('신한은행 역삼지점', 77.7), facility('국민은행 테헤란로지점', 301.2)],
    hp: [facility('밝은내과의원', 64.9)],
    pk: [facility('역삼 공영주차장', 199.5)],
    pm: [facility('온누리약국', 58.1)],
    fd: series(NEARBY_FIXTURE_COUNTS.fd, (k) => `원조국밥 ${k}호점`, 21.6),
    ce: [facility('스타벅스 역삼점', 31.4), facility('메가커피 역삼점', 97.5)],
    ct: [facility('역삼도서관', 355.0)],
    ps: [facility('새싹어린이집', 244.4)],
    ad: [facility('호텔 역삼', 380.9)],
    at: [facility('역삼공원', 420.2)],
    ol: [facility('GS칼텍스 제일주유소', 470.6)],
  };
}

/** True for a facility request around salesFull's position. */
export const isNearbyFixturePosition = (latitude: number, longitude: number): boolean =>
  Math.abs(latitude - NEARBY_FIXTURE_POSITION.latitude) < 1e-6 && Math.abs(longitude - NEARBY_FIXTURE_POSITION.longitude) < 1e-6;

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

  const marked: Broker = { ...template, id: 990110, name: MARKED_BROKERAGE_NAME, staff: template.staff.map((s) => ({ ...s })) };
  data.brokers.push(marked);
  data.brokerById.set(marked.id, marked);
  make('markedBroker', store, { ...monthly, brokerId: marked.id, isExclusive: false });

  // The sales fixtures, each in a building of its own for its register.
  const building = (id: number, groundFloor: number, undergroundFloor: number, serial: string, fields: Partial<Listing['building']> = {}, register = true) => {
    const b = { ...store.building, id, groundFloor, undergroundFloor, managementSerialNumber: serial, roadLocationType: 1, ...fields };
    if (register) data.buildings.push(b);
    return b;
  };
  const unsortedLessee = { recommendedMiddle: '미분류', recommendedMore: [], avoidBusinessFields: [] };
  make('salesFull', store, {
    ...monthly,
    ...NEARBY_FIXTURE_POSITION,
    floor: -1,
    heatingType: 4,
    building: building(990201, 5, 3, 'VESK-FIXTURE-9F', { roadLocationType: 2 }),
  });
  make('salesSparse', store, {
    ...monthly,
    ...unsortedLessee,
    floor: 0,
    building: building(990202, 12, 0, 'VESK-FIXTURE-12F', { roadLocationType: 64, remodelingYear: null, remodelingMonth: 5 }),
  });
  make('salesZero', store, { ...monthly, floor: 1, heatingType: 0, building: building(990203, 4, 1, 'VESK-FIXTURE-5F', { roadLocationType: 16 }) });
  make('salesNone', store, { ...monthly, building: building(990204, 3, 0, '', { roadLocationType: 4 }) });
  make('salesPairs', store, { ...monthly, floor: 2, building: building(990205, 6, 1, UNKNOWN_REGISTER_SERIAL, { roadLocationType: 8 }, false) });
  make('officeNoSecurity', office, { ...monthly, heatingType: 0, building: building(990206, 8, 2, 'VESK-FIXTURE-OFFICE', { roadLocationType: 32 }) });
  DETAIL_OVERRIDES.set(DETAIL_FIXTURES.salesFull.id, {
    isStoreTrade: true,
    storeTrade: { storeMiddleBusinessField: '커피점/카페' },
    benefit: { isReviewSuccession: true, isNoRightStore: true, isFutureBenefit: true, isRentFree: false },
    storeFeature: {
      items: [
        { storeFeatureType: 7, title: 'A클래스 오피스', description: '역에서 도보 3분' },
        { storeFeatureType: 7, title: '프라임 빌딩', description: '대로변 신축 건물' },
        { storeFeatureType: 9, title: '기타 특징', description: '주차 지원' },
      ],
    },
    description: '코'.repeat(85),
    commercialDistrict: {
      label: '역세권 (강남역 도보 3분),대학가 (서울대 정문)',
      isCommercialDistrictSubway: true,
      isCommercialDistrictUniversity: true,
      isCommercialDistrictOffice: false,
    },
    storeYears: 12,
    parking: { parkingSlotDriveIn: 0, parkingSlotMechanical: 3 },
    moveInDate: '2020.01.01',
    toiletType: 99,
    elevatorCount: 2,
  });
  DETAIL_OVERRIDES.set(DETAIL_FIXTURES.salesSparse.id, {
    isStoreTrade: true,
    storeTrade: null,
    storeFeature: { items: [] },
    description: '짧'.repeat(84),
    commercialDistrict: { label: '상권없음' },
    storeYears: 0,
    parking: { parkingSlotDriveIn: null, parkingSlotMechanical: 2 },
    moveInDate: '2999.12.31 · 협의 가능',
    buildingApprovalYear: null,
    buildingApprovalMonth: 3,
    toiletType: 7,
  });
  DETAIL_OVERRIDES.set(DETAIL_FIXTURES.salesZero.id, { storeYears: -1, description: null, moveInDate: null, toiletType: null });
  DETAIL_OVERRIDES.set(DETAIL_FIXTURES.salesNone.id, { storeYears: null, benefit: null });
  DETAIL_OVERRIDES.set(DETAIL_FIXTURES.salesPairs.id, {
    isStoreTrade: true,
    storeTrade: { storeMiddleBusinessField: '수제공방' },
    benefit: { isRentFree: true, isFutureBenefit: true },
    storeFeature: { items: [{ storeFeatureType: 7, title: null, description: '제목 없는 특징' }] },
  });
  DETAIL_OVERRIDES.set(DETAIL_FIXTURES.officeNoSecurity.id, {
    sharedFacilityInfo: { hasManagementOffice: false, hasSecurity: false, hasCctv: false, hasCleaningManager: false, isFrontDoorSecurity: false },
    buildingUsageRule: { isNoSmoking: true, isAnimalPossibled: false, isFoodPossibled: true, isGarbageDischargePossibled: false },
  });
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

  make('similarMany', store, { ...rentBand(60_000_000), confirmedDaysAgo: 0 });
  for (let k = 1; k < SIMILAR_MANY_COUNT; k++) {
    extraListing(data, store, nextId++, { ...rentBand(60_000_000 + k * 100_000), viewCount: 100 + ((k * 37) % 90), createdOrder: 900_000 + k });
  }
  make('similarCompleted', store, { ...rentBand(61_000_000), state: 3, completedDaysAgo: 5 });

  make('similarNine', office, { ...rentBand(150_000_000) });
  for (let k = 1; k < SIMILAR_NINE_COUNT; k++) extraListing(data, office, nextId++, { ...rentBand(150_000_000 + k * 100_000) });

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

/**
 * The detail record with the fixture's own changes (the lister without any safe number, every
 * benefit key the server sends set to false).
 */
export function applyDetailOverrides<T extends Record<string, unknown>>(id: number, record: T): T {
  const overrides = detailOverridesOf(id);
  let next: Record<string, unknown> = overrides ? { ...record, ...overrides } : record;
  if (id === DETAIL_FIXTURES.salesSparse.id && next.benefit && typeof next.benefit === 'object') {
    next = { ...next, benefit: Object.fromEntries(Object.keys(next.benefit).map((key) => [key, false])) };
  }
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
