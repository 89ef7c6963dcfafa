/**
 * Sample listings of the stand-in: buildings over the Seoul neighbourhoods of geo.ts, the
 * brokerage offices that list them, stores for rent, stores offered for business transfer,
 * offices, and coworking branches. Everything is drawn from the service seed, so one seed
 * always gives the same data. Prices are kept in won here; the routes convert them to the
 * units of each reply.
 */
import type { ServiceState } from '../state';
import { LARGE_FIELDS, middleFieldsOf } from './businessFields';
import {
  CITY,
  CITY_SHORT,
  type District,
  type Dong,
  type Bounds,
  type LatLng,
  STATIONS,
  allDongs,
  distanceMeters,
  inBounds,
  nearestDong,
  nearestStation,
  stationDisplayName,
  walkingMinutes,
} from './geo';
import { createRandom, hashText, type Random as BaseRandom } from './random';
import { addDenseArea, denseAreaCount } from './denseArea';
import { addDetailFixtures } from './detailFixtures';

/** The shared generator with the two draws the listing builder needs besides. */
export class Gen {
  /**
   * Holds the base generator by reference, so each draw made here moves that one stream forward.
   * Later values therefore depend on how many draws came before them and in what order.
   */
  constructor(private readonly base: BaseRandom) {}
  float(min = 0, max = 1): number {
    return this.base.float(min, max);
  }
  int(min: number, max: number): number {
    return this.base.int(min, max);
  }
  chance(probability: number): boolean {
    return this.base.chance(probability);
  }
  pick<T>(items: readonly T[]): T {
    return this.base.pick(items);
  }
  /** An element chosen with the given weights (same length as the items). */
  weighted<T>(items: readonly T[], weights: readonly number[]): T {
    // The weights need no fixed total, because the roll is scaled to their sum. With items 1, 2, 3
    // and weights 88, 3, 9, a roll of 90 goes to 2 and then to -1, which picks the second item.
    const total = weights.reduce((sum, w) => sum + w, 0);
    let roll = this.base.next() * total;
    for (let i = 0; i < items.length; i++) {
      roll -= weights[i];
      // Strictly below zero, so an item of weight 0 is passed over even when the roll stands at
      // exactly 0.
      if (roll < 0) return items[i];
    }
    // Reached when rounding in the subtractions leaves the roll at or just above zero after the
    // last weight. An empty item list also ends here and gives undefined.
    return items[items.length - 1];
  }
  /** Up to `count` distinct elements in random order. */
  sample<T>(items: readonly T[], count: number): T[] {
    // Clamping the count matters because `slice(0, -1)` would return all but the last element
    // instead of none. A count above the length gives the whole list, and "distinct" is by
    // position, so equal items in the input can both appear.
    return this.base.shuffle(items).slice(0, Math.max(0, count));
  }
}

/** A generator for one family of data: the service seed mixed with a label. */
export function gen(seed: number, label: string): Gen {
  // XOR yields a signed 32-bit number, and `>>> 0` turns it into an unsigned one. Separate labels
  // give separate streams, so more draws under 'listings' leave those of 'first-map' or of a
  // 'poi:…' cell as they were.
  return new Gen(createRandom((seed ^ hashText(label)) >>> 0));
}

/**
 * The imported type is renamed `BaseRandom` above so that the helpers below can use the short name
 * for `Gen`, with its `weighted` and `sample`.
 */
type Random = Gen;

/**
 * `Listing.state` is a plain number, so the compiler does not hold it to these values. The listing
 * search returns records in Public, or in Completed when only completed ones are asked for;
 * records in the other three states are left out of it.
 */
export const ListingState = {
  Public: 1,
  Closed: 2,
  Completed: 3,
  Pending: 4,
  Approval: 5,
} as const;
/**
 * The kind decides which amounts of a generated listing are set: MonthlyRent has deposit and
 * monthly rent, Lease has a deposit with a rent of 0, and Sale has a sale price with both of those
 * at 0.
 */
export const PriceKind = { MonthlyRent: 1, Lease: 2, Sale: 3 } as const;

/** Building-form codes, one bit each. */
export const STORE_BUILDING_TYPES: Record<number, string> = {
  128: '근린상가',
  256: '상가주택',
  512: '단지내상가',
  1024: '주상복합상가',
  2048: '테마형상가',
  65536: '지식산업센터',
};
/**
 * No code occurs in both tables, so the search's exact match on `BuildingType` cannot mix stores
 * with offices. The name '지식산업센터' stands in both, under 65536 for stores and 32768 for offices.
 */
export const OFFICE_BUILDING_TYPES: Record<number, string> = {
  64: '빌딩형',
  32: '주택형',
  4096: '창고형',
  8192: '공장형',
  16384: '오피스텔형',
  32768: '지식산업센터',
};

export interface Staff {
  /**
   * Counted up across all generated offices from 5001, so it is unique among their staff and not
   * just within one office.
   */
  userId: number;
  fullName: string;
  position: string;
  safePhoneNumber: string;
}

export interface Broker {
  id: number;
  name: string;
  nameOfRepresentative: string;
  address: string;
  /**
   * Matched against `building.district.code` to find the offices that may list a building.
   */
  districtCode: string;
  latitude: number;
  longitude: number;
  safeTelephoneNumber: string;
  /**
   * Needed twice over: the search heads its first page only with offices that have this set, and
   * `makeListing` features a listing only when its office has it.
   */
  isFeatured: boolean;
  /**
   * The representative comes first. `makeListing` draws an index from 0 to length - 1, so an
   * office handed to it must have at least one entry.
   */
  staff: Staff[];
}

/**
 * Listings hold their building by reference, so a change to one building shows in every listing
 * that points to it.
 */
export interface Building {
  /**
   * The search's `Building` parameter is looked up among broker ids first and taken as a building
   * id otherwise. The two number ranges must therefore stay apart: generated brokers count from
   * 301, buildings from 70001.
   */
  id: number;
  name: string;
  district: District;
  /**
   * `seedFirstMap` compares this by object identity, so it has to be the very object that geo.ts
   * hands out, not an equal copy.
   */
  dong: Dong;
  roadAddress: string;
  jibunAddress: string;
  shortAddress: string;
  latitude: number;
  longitude: number;
  groundFloor: number;
  undergroundFloor: number;
  approvalYear: number;
  approvalMonth: number;
  managementSerialNumber: string;
  useType: string;
  useShortName: string;
  elevatorCount: number;
  parkingDriveIn: number;
  parkingMechanical: number;
  /**
   * Null when the building was not remodelled; the month is null in the same cases. The listing
   * option `remodeling` is read from this field.
   */
  remodelingYear: number | null;
  remodelingMonth: number | null;
  roadLocationType: number;
  direction: number;
  totalArea: number;
  stationName: string;
  /**
   * Walking time derived from the distance to the nearest station; a value of 7 or less marks the
   * building's listings as a subway district.
   */
  stationMinutes: number;
}

export interface Listing {
  id: number;
  number: number;
  /**
   * 1 is a store and 2 an office. The value also selects the table in which `buildingType` is
   * looked up.
   */
  articleType: 1 | 2;
  /**
   * Set only together with articleType 1, and the business fields of a generated listing are
   * filled only when it is true.
   */
  isStoreTrade: boolean;
  state: number;
  title: string;
  description: string;
  building: Building;
  latitude: number;
  longitude: number;
  /**
   * Negative numbers are basement levels, so -1 reads "지하1층"; `floorText` prints 0 as a half
   * basement.
   */
  floor: number;
  isAllFloors: boolean;
  /**
   * Square metres; the figures in 평 are worked out from it by dividing by 3.3.
   */
  size: number;
  provisionSize: number;
  buildingType: number;
  priceType: number;
  /** won */
  deposit: number;
  monthlyRent: number;
  sale: number;
  premium: number;
  maintenanceFee: number;
  /**
   * The lease a sale listing currently carries. It is kept apart because `deposit` and
   * `monthlyRent` are 0 on a sale; generated listings of other kinds have 0 here.
   */
  postDeposit: number;
  postMonthlyRent: number;
  /**
   * Drawn only for a premium above 0. The list record then prints '비공개' in place of the amount.
   */
  isPremiumClosed: boolean;
  isIncludeMonthlyRentVat: boolean | null;
  /**
   * Size of each price cut in won, 0 meaning no cut. List records pass on only whether a value is
   * above 0.
   */
  decreased: { rent: number; deposit: number; sale: number; premium: number };
  largeBusinessField: string;
  middleBusinessField: string;
  recommendedLarge: string;
  recommendedMiddle: string;
  recommendedMore: string[];
  avoidBusinessFields: string[];
  /**
   * Generated listings use -1, not null, when there is no figure; 0 is a real value and means less
   * than a year.
   */
  storeYears: number | null;
  /**
   * Ranges from 1 to 7, which the search folds into four groups: 5 becomes (5 - 1) % 4 + 1 = 1,
   * the same group as 1.
   */
  heatingType: number;
  /**
   * One of 1, 2, 3, 4 or 99. The toilet filter takes 1 and 2 together, and 3 and 4 together.
   */
  toiletType: number;
  independentSpaceCount: number;
  options: {
    elevator: boolean;
    airConditioner: boolean;
    interior: boolean;
    shopInShop: boolean;
    terrace: boolean;
    roofTop: boolean;
    remodeling: boolean;
    openLateNight: boolean;
    addSpaceOffer: boolean;
    officeShare: boolean;
    pantryRoom: boolean;
    vr: boolean;
  };
  districtKinds: {
    subway: boolean;
    university: boolean;
    office: boolean;
    residential: boolean;
    downtown: boolean;
    suburbs: boolean;
  };
  isExclusive: boolean;
  isFeatured: boolean;
  moveInImmediate: boolean;
  /** days from today for a move-in date; used when not immediate */
  moveInDays: number;
  moveInNegotiable: boolean;
  viewCount: number;
  favoriteCount: number;
  confirmedDaysAgo: number;
  editedDaysAgo: number;
  /**
   * Filled whatever the state is, but the list record gives a completion date only for a listing
   * in the Completed state.
   */
  completedDaysAgo: number;
  /**
   * Breaks ties in the latest-first sort, whose key is -confirmedDaysAgo * 10,000 + createdOrder.
   * It must stay below 10,000, or a listing could overtake one confirmed a day later.
   */
  createdOrder: number;
  /**
   * Null marks a listing offered directly by its owner; the `DealType` filter counts it as 2 and
   * any other as 1.
   */
  brokerId: number | null;
  /**
   * Position in the broker's `staff`. It is 0 for direct listings too, so check `brokerId` before
   * using it.
   */
  staffIndex: number;
  /** direct listings: the owner */
  ownerName: string;
  ownerPhone: string;
  /**
   * Photo addresses are built from this count, and the first one serves as the preview, so it
   * should be at least 1. Generated listings have 2 to 7.
   */
  photoCount: number;
  badges: { category: number; summaryType: number; label: string }[];
  benefits: string[];
  storeFeatures: { storeFeatureType: number; title: string; description: string }[];
}

export interface BranchRecord {
  id: number;
  number: number;
  branchName: string;
  title: string;
  district: District;
  dong: Dong;
  roadAddress: string;
  shortAddress: string;
  latitude: number;
  longitude: number;
  locationInfo: string;
  /** won a month; 0 means "개별문의" */
  minimumRent: number;
  /**
   * An ascending, non-empty selection of 1, 2 and 4; the sector filter asks whether the wanted
   * number is in it.
   */
  sectorTypes: number[];
  amenities: {
    conference: boolean;
    mailbox: boolean;
    wifi: boolean;
    snack: boolean;
    coffee: boolean;
    businessSupport: boolean;
  };
  operatorPhoneNumber: string;
  photoCount: number;
  createdOrder: number;
  viewCount: number;
}

/**
 * Each list and its map must hold the same objects. A record added to a list alone would turn up
 * in searches but not in lookups by id.
 */
export interface ListingData {
  brokers: Broker[];
  brokerById: Map<number, Broker>;
  buildings: Building[];
  buildingById: Map<number, Building>;
  listings: Listing[];
  listingById: Map<number, Listing>;
  branches: BranchRecord[];
  branchById: Map<number, BranchRecord>;
}

/** The sample listings of one service, made on first use. */
export function listingData(state: ServiceState): ListingData {
  // Works from the inside out: the seeded data first, then the detail fixtures, then the dense
  // area, each step receiving the result of the one before. Search and record helpers call this
  // repeatedly and rely on getting the one stored object back.
  return state.store('listings:data', () =>
    addDenseArea(addDetailFixtures(generateListingData(state.seed)), state.seed, denseAreaCount(state)),
  );
}

/**
 * Entries of these word tables are chosen by a seeded draw, so adding, removing or moving one
 * changes the names that an existing seed produces.
 */
const SURNAMES = [
  '김',
  '이',
  '박',
  '최',
  '정',
  '강',
  '조',
  '윤',
  '장',
  '임',
  '한',
  '오',
  '서',
  '신',
  '권',
  '황',
];
const GIVEN = [
  '민준',
  '서연',
  '지훈',
  '지우',
  '현우',
  '수빈',
  '도윤',
  '하은',
  '준호',
  '예린',
  '성민',
  '유진',
  '태호',
  '은지',
  '상훈',
  '미경',
  '영수',
  '정희',
  '재원',
  '소영',
];
const BROKER_WORDS = [
  '제일',
  '미래',
  '센트럴',
  '하나',
  '으뜸',
  '스타',
  '베스트',
  '굿모닝',
  '한결',
  '정도',
  '대박',
  '신뢰',
  '부동산랜드',
  '상가전문',
  '황금',
];
const BUILDING_WORDS = [
  '하나',
  '대성',
  '삼화',
  '동양',
  '미래',
  '센트럴',
  '그랜드',
  '케이',
  '에이스',
  '청원',
  '한신',
  '대림',
  '우성',
  '신영',
  '태영',
  '세림',
  '명성',
  '동보',
  '광림',
  '현대',
];
/**
 * '빌딩' fills four of the nine places on purpose of frequency: an even pick then gives it about
 * four times in nine without a separate weight list.
 */
const BUILDING_SUFFIX = [
  '빌딩',
  '빌딩',
  '빌딩',
  '타워',
  '프라자',
  '스퀘어',
  '센터',
  '빌딩',
  '상가',
];
const BRANCH_BRANDS = [
  '스페이스원',
  '워크앤코',
  '오피스허브',
  '데스크나인',
  '코워크랩',
  '비즈니스라운지',
  '팀스페이스',
];
/**
 * Keys, not display text; a generated listing carries up to four different ones.
 */
const BENEFITS = [
  'isNoRightStore',
  'isPremiumConsultationPossible',
  'isPriceAdjustmentPossible',
  'isPriceConsultationPossible',
  'isRentFree',
  'isFreeInteriorPeriod',
  'isFacilityOffer',
  'isCustomerSuccession',
  'isRecipeTransmission',
  'isSalesKnowHow',
  'isEmployeeSuccession',
  'isAddSpaceOffer',
  'isChainContractSuccession',
  'isReviewSuccession',
];

/**
 * Takes two draws, surname before given name. Swapping them would change this name, though not the
 * number of draws used.
 */
function personName(random: Random): string {
  return random.pick(SURNAMES) + random.pick(GIVEN);
}

/**
 * Padding keeps the last group at four digits, so a draw of 7 becomes "0007".
 */
function safeNumber(random: Random): string {
  return `0507-${random.int(1300, 1799)}-${String(random.int(0, 9999)).padStart(4, '0')}`;
}

function mobileNumber(random: Random): string {
  return `010-${random.int(2000, 9999)}-${String(random.int(0, 9999)).padStart(4, '0')}`;
}

/**
 * Moves a point off the neighbourhood's centre by up to about 500 m along each axis. The longitude
 * span is wider in degrees because a degree of longitude is shorter than one of latitude here. Six
 * decimals keep the position to roughly 0.1 m.
 */
function jitter(random: Random, dong: Dong): { latitude: number; longitude: number } {
  return {
    latitude: Number((dong.latitude + random.float(-0.0045, 0.0045)).toFixed(6)),
    longitude: Number((dong.longitude + random.float(-0.0055, 0.0055)).toFixed(6)),
  };
}

function roundTo(value: number, step: number): number {
  // The lower limit is one step, not zero, so a price passed through here cannot vanish: 3,000
  // with a step of 10,000 gives 10,000, while 1,234,567 gives 1,230,000.
  return Math.max(step, Math.round(value / step) * step);
}

/**
 * The store finder's first choices always have answers: under every large business field the
 * first middle field holds the cheapest and the dearest public store-trade listing of that
 * large field, so that picking it and then a rent band visibly changes the count.
 */
function coverGateChoices(listings: Listing[]): void {
  for (const large of LARGE_FIELDS) {
    const first = middleFieldsOf(large)[0];
    if (!first) continue;
    // Filtering makes a new array, so the sort leaves the order of `listings` alone. The elements
    // are still the same objects, which is why the assignments below reach the real records. Equal
    // rents are ordered by id to keep the outcome fixed.
    const offered = listings
      .filter((l) => l.isStoreTrade && l.state === ListingState.Public && l.largeBusinessField === large && l.monthlyRent > 0)
      .sort((a, b) => a.monthlyRent - b.monthlyRent || a.id - b.id);
    // With a single offer the cheapest and the dearest would be the same record, and no rent band
    // could separate them.
    if (offered.length < 2) continue;
    offered[0].middleBusinessField = first;
    offered[offered.length - 1].middleBusinessField = first;
  }
}

/** The app's first map position (the centre of its default area). */
export const FIRST_MAP_CENTRE: LatLng = { latitude: 37.49792335044512, longitude: 127.02759310320168 };

/**
 * A new user's first map is never empty, also at zoom 17 on the same centre (where the store
 * finder first opens it): a few buildings close to the centre carry plain stores, stores for
 * business transfer under several business fields and rent bands, and offices, and a coworking
 * branch stands there too. Drawn from a random stream of their own and appended after the rest,
 * so the other seeded records keep their ids and values.
 */
function seedFirstMap(seed: number, buildings: Building[], brokers: Broker[], listings: Listing[], branches: BranchRecord[]): void {
  const random = gen(seed, 'first-map');
  const near = nearestDong(FIRST_MAP_CENTRE);
  // The first building in the neighbourhood nearest the centre lends its data to the new ones; if
  // that neighbourhood has none, the first building overall is used.
  const template = buildings.find((b) => b.dong === near.dong) ?? buildings[0];
  if (!template) return;
  const around: Building[] = [];
  for (let k = 0; k < 4; k++) {
    // The spread keeps the template's address, floors, parking and station text; only id, name and
    // position are new. The offsets come to roughly 130 to 245 m north and 70 to 130 m east.
    const building: Building = {
      ...template,
      id: 70001 + buildings.length,
      name: `${random.pick(BUILDING_WORDS)}${random.pick(BUILDING_SUFFIX)}`,
      // North-east of the centre, inside the close view, leaving the centre itself clear.
      latitude: Number((FIRST_MAP_CENTRE.latitude + random.float(0.0012, 0.0022)).toFixed(6)),
      longitude: Number((FIRST_MAP_CENTRE.longitude + random.float(0.0008, 0.0015)).toFixed(6)),
    };
    // Pushed before the next round because the next id is taken from the array's length.
    buildings.push(building);
    around.push(building);
  }
  const districtBrokers = brokers.filter((b) => b.districtCode === template.district.code);
  // Counts how many of each kind are still to be placed, 14 in total at the start.
  const wanted = { store: 3, office: 3, trade: 8 };
  const tradeFields = new Set<string>();
  // Starts where the seeded listings ended and rises only when a candidate is accepted, so it
  // keeps step with `listings.length`.
  let order = listings.length;
  // Candidates are drawn and thrown away until the quotas are met. The limit of 600 tries
  // guarantees an end even if some kind stays short.
  for (let tries = 0; tries < 600 && (wanted.store > 0 || wanted.office > 0 || wanted.trade > 0); tries++) {
    // Rotates through the four buildings by try, so a rejected candidate also moves on to the next
    // one.
    const building = around[tries % around.length];
    // The id comes from `listings.length`, which a rejected candidate does not change, so the
    // discarded ones leave no gaps in the ids.
    const candidate = makeListing(random, building, districtBrokers, listings.length, order);
    // An ordinary search returns public listings only, so any other state would not help to fill
    // the map.
    if (candidate.state !== ListingState.Public) continue;
    const kind = candidate.articleType === 2 ? 'office' : candidate.isStoreTrade ? 'trade' : 'store';
    if (wanted[kind] <= 0) continue;
    // Stores for business transfer: spread over business fields before repeating one.
    if (kind === 'trade' && tradeFields.has(String(candidate.largeBusinessField)) && tradeFields.size < 4) continue;
    // Until four different large fields are in the set, a repeat is refused: fields A, A, B place
    // the first A and the B. From four on, repeats are accepted.
    if (kind === 'trade') tradeFields.add(String(candidate.largeBusinessField));
    wanted[kind] -= 1;
    listings.push(candidate);
    order += 1;
  }
  const branch = branches.find((b) => b.dong === near.dong) ?? branches[0];
  if (branch) {
    // A shallow copy, so `amenities` and `sectorTypes` are shared with the source branch and a
    // change to one shows in both. The longitude offset is subtracted, which puts the branch west
    // of the centre, opposite the buildings.
    branches.push({
      ...branch,
      id: 90001 + branches.length,
      number: 800100 + branches.length * 3,
      branchName: `${random.pick(BRANCH_BRANDS)} 강남역점`,
      latitude: Number((FIRST_MAP_CENTRE.latitude + random.float(0.0012, 0.002)).toFixed(6)),
      longitude: Number((FIRST_MAP_CENTRE.longitude - random.float(0.0008, 0.0015)).toFixed(6)),
      createdOrder: branches.length,
    });
  }
}

/**
 * Brokers, buildings, listings and branches are drawn in turn from one stream, so an extra draw in
 * an early stage changes everything after it. Each stage needs the earlier ones: a building's
 * district decides which brokers can list it, and the first-map step copies from buildings and
 * branches. The id maps are made last.
 */
export function generateListingData(seed: number): ListingData {
  const random = gen(seed, 'listings');
  const dongs = allDongs();

  // Brokerage offices: three in each district, two of every district's first featured.
  const brokers: Broker[] = [];
  let userId = 5001;
  for (const [districtIndex, district] of DISTRICTS_OF(dongs).entries()) {
    for (let k = 0; k < 3; k++) {
      const home = random.pick(district.dongs);
      const place = jitter(random, home);
      const representative = personName(random);
      const staff: Staff[] = [
        {
          userId: userId++,
          fullName: representative,
          position: '대표',
          safePhoneNumber: safeNumber(random),
        },
      ];
      // The starting value is drawn once, giving zero to two further people and so one to three
      // staff in an office.
      for (let s = random.int(0, 2); s > 0; s--) {
        staff.push({
          userId: userId++,
          fullName: personName(random),
          position: random.pick(['실장', '팀장', '중개보조원']),
          safePhoneNumber: safeNumber(random),
        });
      }
      // The office takes its name from its home neighbourhood, less an ending such as "3가". Only
      // the first of three offices in every other district is featured, counting districts from
      // index 0.
      brokers.push({
        id: 301 + brokers.length,
        name: `${home.name.replace(/\d가$/, '')}${random.pick(BROKER_WORDS)}공인중개사사무소`,
        nameOfRepresentative: representative,
        address: `${CITY} ${district.name} ${random.pick(district.roads)} ${random.int(1, 320)}, 1층`,
        districtCode: district.code,
        latitude: place.latitude,
        longitude: place.longitude,
        safeTelephoneNumber: `02-${random.int(500, 599)}-${String(random.int(0, 9999)).padStart(4, '0')}`,
        isFeatured: k === 0 && districtIndex % 2 === 0,
        staff,
      });
    }
  }

  // Buildings: four or five in each neighbourhood, and two by every station.
  const buildings: Building[] = [];
  // Both kinds of site are gathered here first so that one loop can build them and number them in
  // a single sequence.
  const sites: { district: District; dong: Dong; place: LatLng }[] = [];
  for (const { district, dong } of dongs) {
    for (let b = random.int(4, 5); b > 0; b--)
      sites.push({ district, dong, place: jitter(random, dong) });
  }
  for (const station of STATIONS) {
    for (let b = 0; b < 2; b++) {
      // Stays within about 350 m of the station even at the corners, well inside the 700 m radius
      // of a station search, so such a search has buildings to find.
      const place = {
        latitude: Number((station.latitude + random.float(-0.0022, 0.0022)).toFixed(6)),
        longitude: Number((station.longitude + random.float(-0.0028, 0.0028)).toFixed(6)),
      };
      // A station carries no neighbourhood here, so the nearest one supplies the district and the
      // region code that searches compare.
      const near = nearestDong(place);
      sites.push({ district: near.district, dong: near.dong, place });
    }
  }
  for (const { district, dong, place } of sites) {
    {
      const ground = random.weighted([2, 3, 4, 5, 7, 10, 15, 20], [2, 4, 5, 5, 4, 3, 2, 1]);
      // Drawn once and used in both lot-number addresses, so the long and the short form agree.
      const lot = `${random.int(1, 980)}-${random.int(1, 60)}`;
      const road = `${random.pick(district.roads)} ${random.int(1, 420)}`;
      const station = nearestStation(place);
      const year = random.int(1988, 2023);
      // The chance is drawn only for buildings approved before 2010. Remodelling years start at
      // 2012, so they come after the approval.
      const remodeled = year < 2010 && random.chance(0.4);
      // Draws happen in the order of the properties, so moving a property changes the data of a
      // seed. Five floors or more guarantee a basement and a lift; lower buildings have at most
      // one of each. Mechanical parking is possible only from seven floors.
      buildings.push({
        id: 70001 + buildings.length,
        name: `${random.pick(BUILDING_WORDS)}${random.pick(BUILDING_SUFFIX)}`,
        district,
        dong,
        roadAddress: `${CITY} ${district.name} ${road}`,
        jibunAddress: `${CITY} ${district.name} ${dong.name} ${lot}`,
        shortAddress: `${CITY_SHORT} ${district.name} ${dong.name} ${lot}`,
        latitude: place.latitude,
        longitude: place.longitude,
        groundFloor: ground,
        undergroundFloor: ground >= 5 ? random.int(1, 4) : random.int(0, 1),
        approvalYear: year,
        approvalMonth: random.int(1, 12),
        managementSerialNumber: `${district.code.slice(0, 5)}-${100000 + random.int(0, 899999)}`,
        useType: random.pick(['제1종근린생활시설', '제2종근린생활시설', '업무시설', '판매시설']),
        useShortName: random.pick(['1종근생', '2종근생', '업무', '판매']),
        elevatorCount: ground >= 5 ? random.int(1, 3) : random.int(0, 1),
        parkingDriveIn: random.int(0, ground * 2),
        parkingMechanical: ground >= 7 ? random.int(0, 20) : 0,
        remodelingYear: remodeled ? random.int(2012, 2024) : null,
        remodelingMonth: remodeled ? random.int(1, 12) : null,
        roadLocationType: 2 ** random.int(0, 6),
        direction: random.int(0, 8),
        totalArea: Math.round(random.float(300, 600) * ground),
        stationName: stationDisplayName(station.station),
        stationMinutes: walkingMinutes(distanceMeters(place, station.station)),
      });
    }
  }

  // Listings: one to four in each building.
  const listings: Listing[] = [];
  let order = 0;
  for (const building of buildings) {
    const districtBrokers = brokers.filter((b) => b.districtCode === building.district.code);
    // The weights add up to 11 and give a little over two listings a building on average.
    const count = random.weighted([1, 2, 3, 4], [3, 4, 3, 1]);
    for (let n = 0; n < count; n++) {
      listings.push(makeListing(random, building, districtBrokers, listings.length, order++));
    }
  }

  // Makes no draws, so it alters fields of finished listings without shifting the values drawn for
  // the branches below.
  coverGateChoices(listings);

  // Coworking branches: about one in every second neighbourhood.
  const branches: BranchRecord[] = [];
  for (const { district, dong } of dongs) {
    // The draw is made for every neighbourhood, and about six in ten go on to get a branch.
    if (!random.chance(0.6)) continue;
    const place = jitter(random, dong);
    const station = nearestStation(place);
    const brand = random.pick(BRANCH_BRANDS);
    // A station closer than 900 m names the branch; otherwise the neighbourhood does, without an
    // ending such as "3가".
    const shortName =
      station.distance < 900 ? station.station.name : dong.name.replace(/\d가$/, '');
    const lot = `${random.int(1, 980)}-${random.int(1, 60)}`;
    // Numbers step by 3 plus a draw of 0 to 2, so they cannot collide: index 5 falls in 800115 to
    // 800117 and index 6 starts at 800118. A minimum rent of 0 means price on request, and the
    // branch search leaves such a branch out once a rent limit is given.
    branches.push({
      id: 90001 + branches.length,
      number: 800100 + branches.length * 3 + random.int(0, 2),
      branchName: `${brand} ${shortName}점`,
      title: random.pick([
        '역세권 프라이빗 오피스',
        '1인실부터 20인실까지',
        '라운지와 회의실 무제한',
        '스타트업 전용 공간',
        '24시간 이용 가능한 오피스',
      ]),
      district,
      dong,
      roadAddress: `${CITY} ${district.name} ${random.pick(district.roads)} ${random.int(1, 420)}`,
      shortAddress: `${CITY_SHORT} ${district.name} ${dong.name} ${lot}`,
      latitude: place.latitude,
      longitude: place.longitude,
      locationInfo: `${stationDisplayName(station.station)} 도보 ${walkingMinutes(station.distance)}분`,
      minimumRent: random.chance(0.15) ? 0 : roundTo(random.float(250_000, 900_000), 10_000),
      sectorTypes: random.sample([1, 2, 4], random.int(1, 3)).sort((a, b) => a - b),
      amenities: {
        conference: random.chance(0.85),
        mailbox: random.chance(0.6),
        wifi: random.chance(0.95),
        snack: random.chance(0.5),
        coffee: random.chance(0.8),
        businessSupport: random.chance(0.4),
      },
      operatorPhoneNumber: `02-${random.int(3400, 3499)}-${String(random.int(0, 9999)).padStart(4, '0')}`,
      photoCount: random.int(3, 6),
      createdOrder: branches.length,
      viewCount: random.int(40, 4000),
    });
  }

  // One branch whose name holds a single quote, a backslash and a line separator (U+2028), the
  // characters that break a page script built by pasting text: it is found by "따옴표라운지".
  if (branches.length > 0) {
    // Done before the first-map branch is appended, while the last element is still a seeded one.
    // Only the name changes; id and position stay.
    branches[branches.length - 1].branchName = "따옴표라운지 오'피스\\센터\u2028역삼점";
  }

  // Has to come after the seeded records, so their ids stay put, and before the maps below, which
  // would otherwise lack the added ids.
  seedFirstMap(seed, buildings, brokers, listings, branches);

  return {
    brokers,
    brokerById: new Map(brokers.map((b) => [b.id, b])),
    buildings,
    buildingById: new Map(buildings.map((b) => [b.id, b])),
    listings,
    listingById: new Map(listings.map((l) => [l.id, l])),
    branches,
    branchById: new Map(branches.map((b) => [b.id, b])),
  };
}

function DISTRICTS_OF(dongs: { district: District }[]): District[] {
  // Compares by object identity and keeps the order of first appearance. That order becomes the
  // district index that decides which offices are featured.
  const seen: District[] = [];
  for (const { district } of dongs) if (!seen.includes(district)) seen.push(district);
  return seen;
}

/**
 * Builds one listing without storing it. The caller supplies `index`, which fixes id and number,
 * and `order`, and may discard the result. The draws are used up even then, so the next call gives
 * a different listing.
 */
export function makeListing(
  random: Random,
  building: Building,
  brokers: Broker[],
  index: number,
  order: number,
): Listing {
  // One roll settles both kind and trade: below 0.3 is a store for transfer, from 0.3 to below
  // 0.68 a plain store, and the rest an office. A roll of 0.45 is thus a store with isStoreTrade
  // false.
  const kindRoll = random.float();
  const articleType: 1 | 2 = kindRoll < 0.68 ? 1 : 2;
  const isStoreTrade = articleType === 1 && kindRoll < 0.3;
  // The weights add up to 100, so they read as percentages: 84 in 100 are public.
  const state = random.weighted(
    [
      ListingState.Public,
      ListingState.Completed,
      ListingState.Closed,
      ListingState.Pending,
      ListingState.Approval,
    ],
    [84, 9, 4, 2, 1],
  );
  // Only buildings of up to three floors can be let whole, and only for them is the chance drawn.
  const isAllFloors = building.groundFloor <= 3 && random.chance(0.06);
  let floor: number;
  if (isAllFloors) floor = 1;
  else if (articleType === 1) floor = random.weighted([-1, 1, 2, 3], [2, 10, 4, 2]);
  else floor = random.int(building.groundFloor >= 3 ? 2 : 1, Math.max(1, building.groundFloor));
  // Floors are drawn before the building is considered, so a store drawn on floor 3 of a
  // two-storey building moves to 2.
  if (floor > building.groundFloor) floor = building.groundFloor;
  // A basement draw in a building without one becomes the ground floor.
  if (floor < 0 && building.undergroundFloor === 0) floor = 1;

  // All three candidate sizes are drawn before one is chosen, so each listing uses the same number
  // of draws here. The larger bands are rarer, with weights 5, 4 and 1.
  const size = Number(
    (articleType === 1
      ? random.weighted(
          [random.float(20, 60), random.float(60, 150), random.float(150, 330)],
          [5, 4, 1],
        )
      : random.weighted(
          [random.float(33, 100), random.float(100, 330), random.float(330, 990)],
          [5, 4, 1],
        )
    ).toFixed(2),
  );
  const provisionSize = Number((size * random.float(1.25, 1.8)).toFixed(2));
  const buildingType =
    articleType === 1
      ? random.weighted([128, 256, 512, 1024, 2048, 65536], [10, 3, 2, 2, 1, 1])
      : random.weighted([64, 32, 4096, 8192, 16384, 32768], [10, 2, 1, 1, 3, 1]);

  // Prices in won; rent follows area and a district factor.
  const premiumArea = ['1168000000', '1165000000', '1111000000'].includes(building.district.code)
    ? 1.35
    : 1;
  // Ground floors cost half as much again, and basements 30 percent less than upper floors.
  const groundFactor = floor === 1 ? 1.5 : floor < 0 ? 0.7 : 1;
  // Won per square metre a month. A store at 30,000 on the ground floor of a dearer district comes
  // to 30,000 × 1.35 × 1.5 = 60,750.
  const perSqm =
    (articleType === 1 ? random.float(22_000, 48_000) : random.float(14_000, 32_000)) *
    premiumArea *
    groundFactor;
  const priceType = random.weighted(
    [PriceKind.MonthlyRent, PriceKind.Lease, PriceKind.Sale],
    [88, 3, 9],
  );
  // Rent and deposit are worked out for every price type, since the lease and sale branches below
  // derive their amounts from them. At 60,750 a square metre, 40 ㎡ gives a rent of 2,430,000, and
  // a factor of 10 gives a deposit of 24,000,000.
  let monthlyRent = roundTo(perSqm * size, 10_000);
  let deposit = roundTo(monthlyRent * random.float(8, 14), 1_000_000);
  let sale = 0;
  let postDeposit = 0;
  let postMonthlyRent = 0;
  if (priceType === PriceKind.Lease) {
    // Must precede the line that clears the rent. A rent of 2,430,000 and a factor of 100 give
    // 243,000,000, rounded to 240,000,000.
    deposit = roundTo(monthlyRent * random.float(90, 140), 10_000_000);
    monthlyRent = 0;
  } else if (priceType === PriceKind.Sale) {
    sale = roundTo(monthlyRent * random.float(180, 300), 10_000_000);
    // Copies the deposit before it is cleared below. Without a current lease, in about three sales
    // of ten, both parts stay 0.
    postDeposit = random.chance(0.7) ? deposit : 0;
    postMonthlyRent = postDeposit > 0 ? monthlyRent : 0;
    deposit = 0;
    monthlyRent = 0;
  }
  // Offices and sales have no premium. Among the others, transfers go without one in a tenth of
  // cases and plain stores in about a third.
  const premium =
    articleType === 1 && priceType !== PriceKind.Sale
      ? random.chance(isStoreTrade ? 0.1 : 0.35)
        ? 0
        : roundTo(random.float(10_000_000, isStoreTrade ? 200_000_000 : 80_000_000), 1_000_000)
      : 0;
  const maintenanceFee = random.chance(0.2) ? 0 : roundTo(size * random.float(1500, 9000), 10_000);

  // The fields are drawn for offices as well and blanked in the result, which keeps the number of
  // draws independent of the kind.
  const large = random.pick(LARGE_FIELDS);
  const middle = random.pick(middleFieldsOf(large));
  const recLarge = random.pick(LARGE_FIELDS);
  const recMiddle = random.pick(middleFieldsOf(recLarge));
  // The main recommendation is taken out first, so the three further ones do not repeat it.
  const recommendedMore = random.sample(
    LARGE_FIELDS.flatMap((l) => middleFieldsOf(l)).filter((m) => m !== recMiddle),
    3,
  );
  const avoid = random.sample(
    ['유흥주점', '노래주점', '고시원', 'PC방', '당구장', '학원'],
    random.int(0, 3),
  );

  const station = building.stationMinutes;
  // `subway` follows from the walking time alone. University and office are possible only in the
  // listed districts, and because `&&` stops early, no chance is drawn elsewhere.
  const districtKinds = {
    subway: station <= 7,
    university: ['1144000000', '1111000000'].includes(building.district.code) && random.chance(0.5),
    office:
      ['1168000000', '1156000000', '1165000000'].includes(building.district.code) &&
      random.chance(0.7),
    residential: random.chance(0.35),
    downtown: random.chance(0.3),
    suburbs: random.chance(0.05),
  };

  const direct = random.chance(0.08);
  // An empty broker list has the same effect as a direct offer: the listing belongs to no office.
  const broker = direct || brokers.length === 0 ? null : random.pick(brokers);
  const isExclusive = broker !== null && random.chance(0.12);
  // Kept as a function so that its draws happen where `badges` is filled in below, not here. A
  // listing gets zero to three badges.
  const tags = (): Listing['badges'] => {
    const list: Listing['badges'] = [];
    if (random.chance(0.15))
      list.push({
        category: 1,
        summaryType: 2,
        label: random.pick(['카페 추천', '음식점 추천', '주점 추천']),
      });
    if (random.chance(0.1)) list.push({ category: 3, summaryType: 2, label: '조회수 급상승' });
    if (random.chance(0.1)) list.push({ category: 2, summaryType: 1, label: '신규' });
    return list;
  };

  const where = `${building.stationName} 도보 ${station}분`;
  // Basement levels share one word without a number, unlike in `floorText`.
  const floorWord = floor < 0 ? '지하' : floor === 1 ? '1층' : `${floor}층`;
  const title =
    articleType === 2
      ? random.pick([
          `${where} 채광 좋은 사무실`,
          `${building.dong.name} 신축급 ${Math.round(size / 3.3)}평 사무실`,
          `역세권 인테리어 완비 오피스`,
          `${building.name} ${floorWord} 단독 사용 사무실`,
          `주차 편리한 ${building.district.name} 사무실`,
        ])
      : isStoreTrade
        ? random.pick([
            `${middle} 양도 · 월매출 안정`,
            `${building.dong.name} 상권 ${middle} 운영 중 양도`,
            `${where} ${middle} 시설 그대로 인수`,
            `단골 많은 ${middle} 매장 양도합니다`,
          ])
        : random.pick([
            `${where} ${floorWord} 상가`,
            `대로변 가시성 좋은 ${floorWord} 점포`,
            `${building.dong.name} 먹자골목 ${premium === 0 ? '무권리 ' : ''}상가`,
            `코너 자리 ${floorWord} 상가 임대`,
            `유동인구 많은 ${building.dong.name} 상가`,
          ]);

  // Draws run in property order, so moving a property changes the seed's data. Numbers step by 7
  // plus 0 to 6 and cannot collide: index 2 lies in 2,310,014 to 2,310,020. Views are squared to
  // favour low counts, so a draw of 0.5 gives 1,500 of 6,000. Price cuts are at least one rounding
  // step: a tenth of a rent of 300,000 is 30,000 and becomes 100,000.
  return {
    id: 10001 + index,
    number: 2_310_000 + index * 7 + random.int(0, 6),
    articleType,
    isStoreTrade,
    state,
    title,
    description: random.pick([
      `${where} 거리로 접근성이 뛰어납니다. 주변 유동인구가 많아 ${recMiddle} 등 다양한 업종이 가능합니다. 방문 전 연락 주시면 자세히 안내해 드리겠습니다.`,
      `건물 관리 상태가 매우 좋고 ${building.elevatorCount > 0 ? '엘리베이터가 있어 ' : ''}이용이 편리합니다. 임대인 협의 가능.`,
      `실사용 면적이 넓게 빠지는 구조입니다. 렌트프리 협의 가능하며 즉시 입주 가능합니다.`,
      `${building.dong.name} 핵심 상권에 위치한 매물입니다. 현장 확인 후 계약 가능합니다.`,
    ]),
    building,
    latitude: Number((building.latitude + random.float(-0.00004, 0.00004)).toFixed(6)),
    longitude: Number((building.longitude + random.float(-0.00004, 0.00004)).toFixed(6)),
    floor,
    isAllFloors,
    size,
    provisionSize,
    buildingType,
    priceType,
    deposit,
    monthlyRent,
    sale,
    premium,
    maintenanceFee,
    postDeposit,
    postMonthlyRent,
    isPremiumClosed: premium > 0 && random.chance(0.08),
    isIncludeMonthlyRentVat: random.weighted([true, false, null], [3, 5, 2]),
    decreased: {
      rent: monthlyRent > 0 && random.chance(0.1) ? roundTo(monthlyRent * 0.1, 100_000) : 0,
      deposit: deposit > 0 && random.chance(0.06) ? roundTo(deposit * 0.1, 1_000_000) : 0,
      sale: sale > 0 && random.chance(0.1) ? roundTo(sale * 0.05, 10_000_000) : 0,
      premium: premium > 0 && random.chance(0.1) ? roundTo(premium * 0.2, 1_000_000) : 0,
    },
    largeBusinessField: isStoreTrade ? large : '',
    middleBusinessField: isStoreTrade ? middle : '',
    recommendedLarge: articleType === 1 ? recLarge : '',
    recommendedMiddle: articleType === 1 ? recMiddle : '',
    recommendedMore: articleType === 1 ? recommendedMore : [],
    avoidBusinessFields: articleType === 1 ? avoid : [],
    storeYears: isStoreTrade
      ? random.int(0, 12)
      : articleType === 1 && random.chance(0.3)
        ? random.int(0, 6)
        : -1,
    heatingType: random.int(1, 7),
    toiletType: random.weighted([1, 2, 3, 4, 99], [3, 3, 4, 2, 1]),
    independentSpaceCount:
      articleType === 2 ? random.weighted([0, 1, 2, 3, 4], [3, 4, 2, 1, 1]) : 0,
    options: {
      elevator: building.elevatorCount > 0,
      airConditioner: random.chance(0.75),
      interior: random.chance(isStoreTrade ? 0.9 : 0.4),
      shopInShop: articleType === 1 && random.chance(0.08),
      terrace: random.chance(0.1),
      roofTop: floor === building.groundFloor && random.chance(0.3),
      remodeling: building.remodelingYear !== null,
      openLateNight: random.chance(0.3),
      addSpaceOffer: random.chance(0.15),
      officeShare: articleType === 2 && random.chance(0.1),
      pantryRoom: articleType === 2 && random.chance(0.5),
      vr: random.chance(0.05),
    },
    districtKinds,
    isExclusive,
    isFeatured: broker?.isFeatured === true && random.chance(0.4),
    moveInImmediate: random.chance(0.6),
    moveInDays: random.int(-30, 90),
    moveInNegotiable: random.chance(0.5),
    viewCount: Math.round(random.float(0, 1) ** 2 * 6000),
    favoriteCount: random.int(0, 80),
    confirmedDaysAgo: random.int(0, 40),
    editedDaysAgo: random.int(0, 20),
    completedDaysAgo: random.int(10, 300),
    createdOrder: order,
    brokerId: broker?.id ?? null,
    staffIndex: broker ? random.int(0, broker.staff.length - 1) : 0,
    ownerName: personName(random),
    ownerPhone: mobileNumber(random),
    photoCount: random.int(2, 7),
    badges: tags(),
    benefits: random.sample(BENEFITS, random.int(0, 4)),
    storeFeatures:
      articleType === 1
        ? random.sample(
            [
              {
                storeFeatureType: 1,
                title: '대로변 위치',
                description: '차량 및 보행자 노출이 많은 대로변입니다.',
              },
              {
                storeFeatureType: 2,
                title: '코너 자리',
                description: '두 면이 도로에 접해 가시성이 좋습니다.',
              },
              {
                storeFeatureType: 3,
                title: '넓은 전면',
                description: '전면 폭이 넓어 간판 효과가 큽니다.',
              },
              { storeFeatureType: 4, title: '역세권', description: `${where} 거리입니다.` },
              {
                storeFeatureType: 5,
                title: '주차 가능',
                description: '건물 내 주차가 가능합니다.',
              },
              {
                storeFeatureType: 6,
                title: '층고 높음',
                description: '층고가 높아 개방감이 좋습니다.',
              },
              {
                storeFeatureType: 7,
                title: random.pick(['프라임 상권', 'A클래스 상권', 'B클래스 상권']),
                description: '상권 등급 평가 결과입니다.',
              },
            ],
            random.int(1, 3),
          )
        : [],
  };
}

// ---------------------------------------------------------------------------------------------
// Reading helpers shared by the routes
// ---------------------------------------------------------------------------------------------

export function buildingTypeName(listing: Listing): string {
  // A code missing from the table for the listing's kind gives '기타', including a store code on an
  // office.
  return (
    (listing.articleType === 1 ? STORE_BUILDING_TYPES : OFFICE_BUILDING_TYPES)[
      listing.buildingType
    ] ?? '기타'
  );
}

/** "지하1층", "1층", "3층" as list cards print it. */
export function floorText(floor: number): string {
  if (floor < 0) return `지하${-floor}층`;
  if (floor === 0) return '반지하';
  return `${floor}층`;
}

/**
 * Keeps one decimal, so 100 ㎡ gives 30.3; list records round to whole 평 instead.
 */
export function sizePY(sizeSqm: number): number {
  return Number((sizeSqm / 3.3).toFixed(1));
}

/** Whole 만원 text of an amount in won ("5000"), as premium texts are written. */
export function manwonText(won: number): string {
  // Rounds down, so 15,999 won gives "1", whereas the lease text in lists rounds to the nearest
  // and would give 2.
  return String(Math.floor(won / 10_000));
}

/** "YYYY-MM-DDT00:00:00" of a day relative to today. */
export function dayText(daysFromToday: number): string {
  const day = new Date();
  // Cutting to midnight in UTC first keeps the time part at 00:00:00 whatever the server's time
  // zone.
  day.setUTCHours(0, 0, 0, 0);
  // Day numbers outside the month roll over, so negative offsets and month ends need no special
  // case.
  day.setUTCDate(day.getUTCDate() + daysFromToday);
  // The first 19 characters drop the milliseconds and the "Z".
  return day.toISOString().slice(0, 19);
}

export function moveInText(listing: Listing): string {
  // Immediate move-in wins over `moveInDays`, which is filled in either way.
  if (listing.moveInImmediate)
    return listing.moveInNegotiable ? '즉시 입주 · 협의 가능' : '즉시 입주';
  // `moveInDays` may be negative, in which case the printed date lies in the past.
  const date = dayText(listing.moveInDays).slice(0, 10).replace(/-/g, '.');
  return listing.moveInNegotiable ? `${date} · 협의 가능` : date;
}

// ---------------------------------------------------------------------------------------------
// Points of interest
// ---------------------------------------------------------------------------------------------

export const POI_CODES = [
  'sw',
  'cs',
  'sc',
  'bs',
  'mt',
  'ac',
  'po',
  'bk',
  'hp',
  'pk',
  'pm',
  'fd',
  'ce',
  'ct',
  'ps',
  'ad',
  'at',
  'ol',
] as const;
/**
 * Derived from the list above, so a code added there also needs an entry in `POI_KINDS` before the
 * file compiles; 'sw' is exempt because stations come from their own table.
 */
export type PoiCode = (typeof POI_CODES)[number];

export interface Poi {
  category: PoiCode;
  name: string;
  latitude: number;
  longitude: number;
  /**
   * The subway lines of a station; empty for every other category.
   */
  lines: { name: string; color: string }[];
}

/** How many of each kind a cell of about 450 m holds at most, and how they are named. */
const POI_KINDS: Record<
  Exclude<PoiCode, 'sw'>,
  { max: number; names: (r: Random, place: string) => string }
> = {
  cs: {
    max: 4,
    // Takes the chain first and the ending second; both draws come from the cell's stream, so they
    // also affect the position that follows.
    names: (r, p) =>
      `${r.pick(['GS25', 'CU', '세븐일레븐', '이마트24'])} ${p}${r.pick(['점', '중앙점', '역점', '사거리점'])}`,
  },
  sc: { max: 1, names: (r, p) => `${p}${r.pick(['초등학교', '중학교', '고등학교'])}` },
  bs: {
    max: 4,
    names: (r, p) => `${p}${r.pick(['입구', '사거리', '역', '주민센터', '시장'])} 정류장`,
  },
  mt: {
    max: 1,
    names: (r, p) => `${r.pick(['이마트', '홈플러스', '롯데마트', '농협하나로마트'])} ${p}점`,
  },
  ac: {
    max: 3,
    names: (r) =>
      `${r.pick(['한빛', '정상', '청솔', '다온', '명문'])}${r.pick(['수학학원', '영어학원', '피아노학원', '태권도'])}`,
  },
  po: { max: 1, names: (r, p) => `${p}${r.pick(['주민센터', '우체국', '파출소'])}` },
  bk: {
    max: 2,
    names: (r, p) =>
      `${r.pick(['신한은행', '국민은행', '우리은행', '하나은행', 'IBK기업은행'])} ${p}지점`,
  },
  hp: {
    max: 3,
    names: (r) =>
      `${r.pick(['서울', '연세', '밝은', '튼튼', '365'])}${r.pick(['내과의원', '정형외과', '치과의원', '이비인후과', '소아과'])}`,
  },
  pk: { max: 2, names: (r, p) => `${p} ${r.pick(['공영주차장', '노상주차장', '민영주차장'])}` },
  pm: { max: 3, names: (r) => `${r.pick(['온누리', '행복', '미소', '건강', '우리'])}약국` },
  fd: {
    max: 6,
    names: (r) =>
      `${r.pick(['할매', '원조', '명동', '고향', '청기와', '진미'])}${r.pick(['국밥', '칼국수', '감자탕', '김밥', '돈까스', '냉면'])}`,
  },
  ce: {
    max: 5,
    names: (r, p) =>
      `${r.pick(['스타벅스', '투썸플레이스', '이디야커피', '메가커피', '빽다방'])} ${p}점`,
  },
  ct: { max: 1, names: (r, p) => `${p}${r.pick(['도서관', '문화센터', 'CGV', '미술관'])}` },
  ps: {
    max: 2,
    names: (r) =>
      `${r.pick(['해님', '새싹', '꿈나무', '무지개'])}${r.pick(['어린이집', '유치원'])}`,
  },
  ad: { max: 1, names: (r, p) => `${r.pick(['호텔', '게스트하우스', '레지던스'])} ${p}` },
  at: { max: 1, names: (r, p) => `${p}${r.pick(['공원', '문화거리', '전통시장'])}` },
  ol: {
    max: 1,
    names: (r) =>
      `${r.pick(['SK', 'GS칼텍스', 'S-OIL', '현대오일뱅크'])} ${r.pick(['제일', '중앙', '한강'])}주유소`,
  },
};

/**
 * Cell size in degrees, about 445 m by 440 m at this latitude. Cell indexes and seeds depend on
 * it, so a change redraws every facility.
 */
const CELL_LAT = 0.004;
const CELL_LNG = 0.005;

function poisOfCell(seed: number, i: number, j: number): Poi[] {
  // A stream for each cell makes its contents depend only on the seed and the indexes, so a
  // facility stays in place when the map is moved.
  const random = gen(seed, `poi:${i}:${j}`);
  const centre = { latitude: (i + 0.5) * CELL_LAT, longitude: (j + 0.5) * CELL_LNG };
  // The neighbourhood nearest the cell's middle names its facilities. `reduce` has no starting
  // value here, so an empty list would throw.
  const nearest = allDongs().reduce((best, entry) =>
    distanceMeters(centre, entry.dong) < distanceMeters(centre, best.dong) ? entry : best,
  );
  // Strips a numbered ending and then "동": "성수동2가" becomes "성수동" and then "성수", ready for endings
  // such as "역점".
  const place = nearest.dong.name.replace(/\d가$/, '').replace(/동$/, '');
  const pois: Poi[] = [];
  // Runs in the order the kinds are written, so reordering `POI_KINDS` changes what each cell
  // holds.
  for (const code of Object.keys(POI_KINDS) as Exclude<PoiCode, 'sw'>[]) {
    const kind = POI_KINDS[code];
    for (let n = random.int(0, kind.max); n > 0; n--) {
      // A fraction from 0 to 1 added to the index places the facility inside its own cell, so
      // neighbouring cells do not draw for each other's area.
      pois.push({
        category: code,
        name: kind.names(random, place),
        latitude: Number(((i + random.float()) * CELL_LAT).toFixed(6)),
        longitude: Number(((j + random.float()) * CELL_LNG).toFixed(6)),
        lines: [],
      });
    }
  }
  return pois;
}

/** Facilities inside the bounds: stations from the station table, the rest drawn per cell. */
export function poisInBounds(seed: number, bounds: Bounds): Poi[] {
  const result: Poi[] = [];
  // Rounding down gives the cell that contains each edge; a latitude of 37.498 falls in row 9374.
  // Both end cells are included in the loops.
  const i0 = Math.floor(bounds.swLat / CELL_LAT);
  const i1 = Math.floor(bounds.neLat / CELL_LAT);
  const j0 = Math.floor(bounds.swLng / CELL_LNG);
  const j1 = Math.floor(bounds.neLng / CELL_LNG);
  // Far-out views are not worth drawing facility by facility.
  if ((i1 - i0 + 1) * (j1 - j0 + 1) <= 900) {
    // Cells at the rim reach past the view, so each facility is checked against the bounds itself.
    for (let i = i0; i <= i1; i++)
      for (let j = j0; j <= j1; j++)
        for (const poi of poisOfCell(seed, i, j)) if (inBounds(poi, bounds)) result.push(poi);
  }
  // Outside the cell limit above, so stations still appear in views too wide for the drawn
  // facilities.
  for (const station of STATIONS) {
    if (!inBounds(station, bounds)) continue;
    result.push({
      category: 'sw',
      name: stationDisplayName(station),
      latitude: station.latitude,
      longitude: station.longitude,
      lines: station.lines.map((line) => ({ name: line.shortName, color: line.color })),
    });
  }
  return result;
}

/** Bounds of a circle around a point. */
export function boundsAround(centre: LatLng, radiusMeters: number): Bounds {
  // A degree of latitude is about 111,320 m; a degree of longitude shrinks with the cosine of the
  // latitude. For 700 m at 37.5° this gives about 0.0063 and 0.0079. The box encloses the circle,
  // so its corners lie beyond the radius and an exact test still needs the distance.
  const dLat = radiusMeters / 111_320;
  const dLng = radiusMeters / (111_320 * Math.cos((centre.latitude * Math.PI) / 180));
  return {
    neLat: centre.latitude + dLat,
    neLng: centre.longitude + dLng,
    swLat: centre.latitude - dLat,
    swLng: centre.longitude - dLng,
  };
}
