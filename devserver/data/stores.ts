/**
 * Card-data stores of the store data lab and their estimated monthly card sales, generated
 * from the seed over the Seoul neighbourhoods of geo.ts. Stores cluster in a few shopping
 * streets per neighbourhood, several to a building, so a store has neighbours within 100 m.
 *
 * Monthly totals are generated once per store; the breakdown of a month (weekday, time band,
 * gender, age, payment counts) is derived on demand from the store's own profile and the
 * month, deterministically, and always adds up to the month's totals.
 */
import { middleFieldsOf, LARGE_FIELDS } from './businessFields';
import { CITY, DISTRICTS, distanceMeters, type District, type Dong } from './geo';
import type { ServiceState } from '../state';
import { createRandom, type Random } from './random';
import { appendDataLabFixtures } from './dataLabFixtures';
import { appendRegistrationFixtures } from './registrationFixtures';
import { appendStoreMapFixtures } from './storeMapFixtures';

/** Months of data kept per store (the latest is last month). */
export const HISTORY_MONTHS = 36;

/**
 * The keys are the codes makeStore draws for a building, and the name is looked up here; a code
 * drawn there without an entry would leave the display name undefined.
 */
export const STORE_BUILDING_TYPES: Record<number, string> = {
  128: '근린상가',
  256: '상가주택',
  512: '단지내상가',
  1024: '주상복합상가',
  2048: '테마형상가',
  65536: '지식산업센터',
};

/**
 * Position matters: index i here belongs to index i of a profile's weekday shares, and makeProfile
 * treats 5 and 6 as the weekend. The names also end up in record keys such as salesWeekdayMonday,
 * so a rename changes the fields a client receives.
 */
export const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
/**
 * Matched by index with the time and countTime shares of a profile, and used as key suffixes, as
 * in salesTime1822.
 */
export const TIME_BANDS = ['0511', '1213', '1417', '1822', '2304'] as const;
/**
 * Matched by index with the age shares of a profile, like the time bands.
 */
export const AGE_BANDS = ['1020', '30', '40', '50', '60'] as const;

/** One month (or year) of a store's card sales, as the server sends it. */
export interface CardSalesRecord {
  date: string;
  sales: number | null;
  salesCount: number | null;
  unitSales: number | null;
  /**
   * Breakdown fields are written under computed names, so the compiler cannot catch a misspelt
   * one.
   */
  [field: string]: string | number | null;
}

/**
 * A month without card data stays in the list with both figures null instead of being left out, so
 * neighbouring entries remain neighbouring months.
 */
export interface MonthTotal {
  /** "YYYYMM" */
  date: string;
  sales: number | null;
  salesCount: number | null;
  /** Totals only: every breakdown field of the month is null. */
  breakdownMissing?: boolean;
}

/**
 * Shares of a month's totals. Each list is meant to sum to 1, and male is the share of sales whose
 * remainder is female. Time has separate shares for sales and for payment counts, so the average
 * payment can differ between bands.
 */
interface Profile {
  weekday: number[];
  time: number[];
  countTime: number[];
  male: number;
  age: number[];
}

export interface SeedStore {
  storeId: number;
  storeName: string;
  isFranchise: boolean;
  largeBusinessField: string;
  middleBusinessField: string;
  /**
   * Negative below ground, 0 for a semi-basement, 1 for the ground floor.
   */
  floor: number;
  /** 평; null when unknown */
  size: number | null;
  buildingType: number;
  buildingTypeDisplayName: string;
  openYear: number;
  openMonth: number;
  roadAddress: string;
  jibunAddress: string;
  municipalityName: string;
  submunicipalityName: string;
  districtCode: string;
  dongCode: string;
  latitude: number;
  longitude: number;
  /** Ten digits. */
  businessNumber: string;
  /** 만원 */
  monthlyRent: number;
  deposit: number;
  premium: number;
  /** Newest first; months[0] is the latest month. */
  months: MonthTotal[];
  salesSummary: {
    avgSales: number | null;
    avgSalesCount: number | null;
    avgUnitSales: number | null;
    avgGrowthRate: number | null;
  };
  profile: Profile;
  /**
   * Seeds the breakdowns in monthRecord. Another value reshuffles the weekday, time, gender and
   * age figures but leaves the monthly totals alone.
   */
  seed: number;
}

/**
 * The list and the map hold the same store objects, so a change to a store shows in both. Whoever
 * adds stores has to build a new map as well, as the fixture appenders do.
 */
export interface StoreData {
  stores: SeedStore[];
  byId: Map<number, SeedStore>;
  /** "YYYYMM" months of the data, newest first. */
  months: string[];
}

/** "YYYYMM" of the month `back` months before last month (0 = last month). */
export function monthBack(now: Date, back: number): string {
  // The Date constructor carries negative months into earlier years: in January 2025 with back 0
  // the month index is -1, which gives "202412". Day 1 keeps a short month from spilling into the
  // next.
  const date = new Date(now.getFullYear(), now.getMonth() - 1 - back, 1);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** Monthly sales range (만원) and average payment range (원) by field. */
const SALES_PROFILE_BY_LARGE: Record<string, [number, number, number, number]> = {
  휴게음식점: [1500, 5000, 5000, 15000],
  일반음식점: [2500, 9000, 12000, 30000],
  주류점: [2000, 7000, 40000, 90000],
  오락스포츠: [1500, 5000, 10000, 40000],
  판매업: [1500, 8000, 10000, 60000],
  서비스업: [1000, 4000, 20000, 80000],
  기타업종: [1000, 5000, 10000, 100000],
};
/**
 * Same tuple order as the table above: lowest and highest sales, then lowest and highest payment.
 * An entry here wins over the one of the large field.
 */
const SALES_PROFILE_BY_MIDDLE: Record<string, [number, number, number, number]> = {
  치킨점: [2000, 6000, 20000, 32000],
  피자점: [2000, 5000, 20000, 30000],
  제과점: [2000, 6000, 8000, 15000],
  패스트푸드: [3000, 9000, 8000, 14000],
  아이스크림점: [800, 3000, 6000, 12000],
  고깃집: [3500, 12000, 45000, 90000],
  '생선회/해물': [3000, 10000, 50000, 100000],
  분식점: [1200, 3500, 7000, 12000],
  레스토랑: [3000, 10000, 30000, 70000],
  바: [1500, 5000, 50000, 120000],
  PC방: [2500, 6000, 5000, 12000],
  헬스클럽: [1500, 5000, 60000, 150000],
  스크린골프장: [3000, 8000, 30000, 70000],
  편의점: [4000, 9000, 5500, 9000],
  슈퍼마켓: [5000, 15000, 15000, 30000],
  이동통신점: [3000, 10000, 80000, 300000],
  병원: [5000, 20000, 20000, 60000],
  미용실: [1200, 4500, 25000, 70000],
  '세차장/카센타': [2000, 6000, 30000, 150000],
  부동산중개소: [500, 3000, 100000, 1000000],
  주유소: [20000, 60000, 50000, 80000],
  모텔: [3000, 9000, 40000, 80000],
};

/**
 * A middle field without a key here never yields a franchise store, because makeStore looks for
 * the key before it draws. Adding a key therefore adds one draw and changes the later figures of
 * that field's stores.
 */
const FRANCHISE_BRANDS: Record<string, readonly string[]> = {
  '커피점/카페': ['메가빈커피', '카페온리', '빈스토리', '커피나무숲'],
  치킨점: ['바삭치킨', '황금닭', '치킨마루'],
  제과점: ['브레드하우스', '오늘의빵'],
  패스트푸드: ['버거스테이션', '샌드위치랩'],
  피자점: ['피자마루나', '피자클럽'],
  '떡볶이/튀김': ['떡볶이대장', '국민분식'],
  아이스크림점: ['스노우콘', '젤라또데이'],
  편의점: ['하루25', '데일리마트', '굿모닝24'],
  맥주호프점: ['호프한잔', '비어하우스'],
  화장품점: ['뷰티랩', '코스메틱스토리'],
  이동통신점: ['모바일플러스', '폰마켓'],
  헬스클럽: ['파워짐', '바디라인짐'],
  '돈까스/우동': ['카츠공방'],
  한식점: ['한솥밥상', '본가국밥'],
  PC방: ['레벨업PC', '게임존PC'],
};

const NAME_STEMS = [
  '한빛',
  '온새미',
  '다올',
  '하람',
  '미소',
  '정든',
  '푸른',
  '소담',
  '가온',
  '봄날',
  '청춘',
  '우리',
  '골목',
  '달빛',
  '새벽',
  '모퉁이',
  '행복한',
  '동네',
  '제일',
  '명품',
];
/**
 * Stem and tail are joined without a separator, so a tail that needs a space brings its own: '한빛'
 * and ' 바' give '한빛 바'.
 */
const NAME_TAILS: Record<string, readonly string[]> = {
  '커피점/카페': ['커피', '카페', '로스터리', '커피하우스'],
  치킨점: ['치킨', '통닭'],
  제과점: ['베이커리', '제과'],
  패스트푸드: ['버거', '샌드위치'],
  피자점: ['피자'],
  '떡볶이/튀김': ['떡볶이', '튀김'],
  아이스크림점: ['아이스크림', '젤라또'],
  기타휴게점: ['디저트', '주스', '와플'],
  한식점: ['한식당', '밥상', '식당', '국밥'],
  고깃집: ['숯불갈비', '고깃집', '정육식당', '한우'],
  분식점: ['분식', '김밥'],
  '생선회/해물': ['횟집', '수산', '해물탕'],
  중국집: ['반점', '차이나', '중화요리'],
  일식점: ['스시', '일식', '오마카세'],
  '돈까스/우동': ['돈까스', '우동'],
  레스토랑: ['레스토랑', '비스트로', '파스타'],
  기타음식점: ['식당', '밥집', '쌀국수'],
  맥주호프점: ['호프', '비어'],
  노래주점: ['노래주점', '노래클럽'],
  바: [' 바', '와인바', '칵테일바'],
  실내포차: ['포차', '실내포장마차'],
  이자카야: ['이자카야', '주점'],
  꼬치구이: ['꼬치', '꼬치구이'],
  기타주점: ['주점', '막걸리'],
  노래방: ['노래방', '코인노래방'],
  당구장: ['당구장', '당구클럽'],
  PC방: [' PC방', 'PC카페'],
  '요가/필라테스': ['요가', '필라테스'],
  스크린골프장: ['스크린골프'],
  헬스클럽: ['휘트니스', '헬스클럽', '짐'],
  만화방: ['만화카페'],
  골프연습장: ['골프연습장', '골프아카데미'],
  기타오락스포츠: ['볼링장', '탁구장', '클라이밍'],
  '1층다용도': ['상회', '마켓'],
  의류판매점: ['옷가게', '부티크', '패션'],
  편의점: ['편의점'],
  이동통신점: ['모바일', '텔레콤'],
  슈퍼마켓: ['마트', '슈퍼'],
  화장품점: ['코스메틱'],
  악세서리점: ['액세서리', '주얼리'],
  문구팬시: ['문구', '팬시'],
  기타판매점: ['상회', '잡화'],
  미용실: ['헤어', '헤어살롱', '미용실'],
  마사지: ['마사지', '힐링센터'],
  '세차장/카센타': ['카센터', '자동차정비', '세차장'],
  피부미용: ['피부관리실', '에스테틱'],
  키즈카페: ['키즈카페'],
  네일아트: ['네일', '네일아트'],
  부동산중개소: ['공인중개사사무소', '부동산'],
  병원: ['의원', '내과', '치과'],
  기타서비스업: ['세탁소', '사진관', '수선'],
  독서실: ['독서실', '스터디카페'],
  펜션: ['펜션'],
  학원: ['학원', '영어학원', '수학학원'],
  다용도점포: ['상회'],
  고시원: ['고시원', '리빙텔'],
  모텔: ['모텔', '호텔'],
  사우나: ['사우나', '찜질방'],
  주유소: ['주유소'],
  기타창업모음: ['상회', '스튜디오'],
};

/**
 * Put directly in front of the name, which is why one form ends in a space.
 */
const LEGAL_FORMS = ['(주)', '주식회사 ', '(유)'];

/**
 * A field without tails uses its own name as the tail, so a new field still gets a usable store
 * name.
 */
function tailsFor(middle: string): readonly string[] {
  return NAME_TAILS[middle] ?? [middle];
}

/** Check digit rule of business registration numbers. */
export function businessNumberCheckDigit(first9: string): number {
  // For 123456789 the weighted sum is 165, the step after the loop adds 4, and 169 leads to the
  // digit 1. The outer remainder turns a result of 10 into 0.
  const weights = [1, 3, 7, 1, 3, 7, 1, 3, 5];
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += Number(first9[i]) * weights[i];
  // The ninth digit counts a second time, with the tens of its product by 5: a 9 gives 45 and so
  // adds 4.
  sum += Math.floor((Number(first9[8]) * 5) / 10);
  return (10 - (sum % 10)) % 10;
}

/**
 * Three, two and four digits make up the nine that the check digit is computed from. The padding
 * keeps each part at its width, since the check reads digits by position: serial 7 becomes 0007.
 */
function makeBusinessNumber(random: Random, corporate: boolean): string {
  const office = String(random.int(101, 899));
  const kind = corporate
    ? String(random.pick([81, 86, 87]))
    : String(random.int(1, 79)).padStart(2, '0');
  const serial = String(random.int(0, 9999)).padStart(4, '0');
  const first9 = office + kind + serial;
  return first9 + String(businessNumberCheckDigit(first9));
}

/** Weights, normalised to sum 1. */
function normalise(values: number[]): number[] {
  // [1, 1, 2] becomes [0.25, 0.25, 0.5]. The total must be above zero, which jitter ensures by its
  // lower bound on each value.
  const total = values.reduce((a, b) => a + b, 0);
  return values.map((v) => v / total);
}

/**
 * Moves each value by up to the given fraction, with one draw per value, then rescales to sum 1.
 * An amount of 0.1 takes 0.5 to somewhere between 0.45 and 0.55 before the rescaling. The lower
 * bound of 0.001 keeps a share from reaching zero.
 */
function jitter(random: Random, values: number[], amount: number): number[] {
  return normalise(values.map((v) => Math.max(0.001, v * (1 + random.float(-amount, amount)))));
}

/**
 * Starts from neutral weights, replaces them by the large field's pattern and then varies them per
 * store. The raw lists need not sum to 1 (the neutral weekdays add up to 7.5) because jitter
 * normalises them. A large field without a branch, such as 기타업종, keeps the neutral values.
 */
function makeProfile(random: Random, large: string, middle: string, officeArea: boolean): Profile {
  let weekday = [1, 1, 1, 1.05, 1.2, 1.25, 1.0];
  let time = [0.15, 0.25, 0.2, 0.3, 0.1];
  let male = 0.5;
  let age = [0.22, 0.26, 0.22, 0.17, 0.13];
  if (large === '주류점') {
    weekday = [0.7, 0.8, 0.9, 1.0, 1.5, 1.6, 0.7];
    time = [0.01, 0.02, 0.05, 0.52, 0.4];
    male = 0.62;
    age = [0.3, 0.32, 0.2, 0.12, 0.06];
  } else if (large === '휴게음식점') {
    time =
      middle === '치킨점' || middle === '피자점'
        ? [0.02, 0.1, 0.18, 0.55, 0.15]
        : [0.3, 0.3, 0.27, 0.12, 0.01];
    male = 0.42;
    age = [0.35, 0.28, 0.18, 0.12, 0.07];
  } else if (large === '일반음식점') {
    time = [0.06, 0.38, 0.1, 0.42, 0.04];
    male = 0.56;
    age = [0.18, 0.25, 0.25, 0.2, 0.12];
  } else if (large === '서비스업') {
    time = [0.12, 0.2, 0.38, 0.27, 0.03];
    male = middle === '미용실' || middle === '네일아트' || middle === '피부미용' ? 0.22 : 0.48;
    age = [0.24, 0.28, 0.22, 0.15, 0.11];
  } else if (large === '오락스포츠') {
    time = [0.08, 0.1, 0.25, 0.42, 0.15];
    male = middle === '요가/필라테스' ? 0.15 : 0.68;
    age = [0.38, 0.3, 0.18, 0.1, 0.04];
  } else if (large === '판매업') {
    time = [0.2, 0.18, 0.27, 0.28, 0.07];
    male = middle === '화장품점' || middle === '악세서리점' ? 0.25 : 0.5;
  }
  // Office areas lose weekend trade: a Saturday weight of 1.25 falls to 0.5625 while a Friday
  // weight of 1.2 rises to 1.32.
  if (officeArea) weekday = weekday.map((w, i) => (i >= 5 ? w * 0.45 : w * 1.1));
  // Bars get fewer payments in the last band than its sales share suggests, which makes the
  // average late payment larger.
  const countTime = time.map((w, i) => w * (large === '주류점' && i === 4 ? 0.8 : 1));
  return {
    weekday: jitter(random, weekday, 0.12),
    time: jitter(random, time, 0.15),
    countTime: jitter(random, countTime, 0.15),
    male: Math.min(0.85, Math.max(0.15, male + random.float(-0.08, 0.08))),
    age: jitter(random, age, 0.15),
  };
}

/** Seasonal factor of a month (1–12) for a field. */
function season(large: string, middle: string, month: number): number {
  const summer = middle === '아이스크림점' || middle === '커피점/카페' ? 0.12 : 0.04;
  const winter = large === '주류점' ? 0.1 : middle === '고깃집' ? 0.06 : 0.02;
  // A cosine with a twelve-month period: 1 midway between July and August, -1 half a year away.
  // For an ice cream shop in July the two peaks are about 0.97 and -0.87, so the factor is 1 +
  // 0.116 - 0.017, about 1.10.
  const summerPeak = Math.cos(((month - 7.5) / 6) * Math.PI);
  const decemberPeak = Math.cos(((month - 12) / 6) * Math.PI);
  return 1 + summer * summerPeak + winter * decemberPeak - (month === 2 ? 0.06 : 0);
}

/**
 * Compared with the neighbourhood's name, so the spelling has to match geo.ts exactly. It affects
 * the weekday shares alone.
 */
const OFFICE_DONGS = new Set([
  '역삼동',
  '삼성동',
  '여의도동',
  '청진동',
  '관철동',
  '공덕동',
  '문정동',
  '상암동',
]);

/** Fields more likely in some neighbourhoods than the uniform draw. */
function pickFields(random: Random): { large: string; middle: string } {
  // One weight per entry of LARGE_FIELDS, matched by position and summing to 1, so both lists must
  // change together.
  const weights = [0.2, 0.26, 0.12, 0.08, 0.14, 0.14, 0.06];
  let roll = random.next();
  let large = LARGE_FIELDS[0];
  // Subtracts weights until the roll is used up: 0.5 goes to 0.3, 0.04 and then -0.08, which picks
  // the third field. Should rounding leave a tiny remainder after the last weight, the first field
  // stands.
  for (let i = 0; i < LARGE_FIELDS.length; i++) {
    roll -= weights[i];
    if (roll <= 0) {
      large = LARGE_FIELDS[i];
      break;
    }
  }
  // The exponent pulls the draw towards zero: 0.5 becomes about 0.33, so in a list of ten it picks
  // index 3 instead of 5.
  const middles = middleFieldsOf(large);
  // The first entries of each list are the common ones: favour them.
  const index = Math.min(
    middles.length - 1,
    Math.floor(Math.pow(random.next(), 1.6) * middles.length),
  );
  return { large, middle: middles[index] };
}

function storeName(random: Random, middle: string, dongName: string, franchise: boolean): string {
  const brands = FRANCHISE_BRANDS[middle];
  if (franchise && brands) {
    // Turns a neighbourhood into a branch name by cutting a numbered 가 or a final 동: 역삼동 gives
    // 역삼점, and 태평로1가 would give 태평로점.
    const branch = dongName.replace(/\d+가$/, '').replace(/동$/, '');
    return `${random.pick(brands)} ${branch}점`;
  }
  const base = `${random.pick(NAME_STEMS)}${random.pick(tailsFor(middle))}`;
  return random.chance(0.12) ? `${random.pick(LEGAL_FORMS)}${base}` : base;
}

function monthsBetween(fromYear: number, fromMonth: number, now: Date): number {
  // getMonth counts from zero, hence the 1. From May 2020 to March 2025 this is 60 - 2 = 58; the
  // opening month itself gives 0.
  return (now.getFullYear() - fromYear) * 12 + (now.getMonth() + 1 - fromMonth);
}

/**
 * Walks from the oldest month to the newest, letting a level drift, and puts each month in front
 * so the result is newest first. A second pass rescales the series to the level drawn at the
 * start. The draws come from the store's own stream in a fixed order, so an added draw changes
 * everything that follows it for that store.
 */
function buildMonths(
  random: Random,
  store: Omit<SeedStore, 'months' | 'salesSummary' | 'profile'>,
  now: Date,
): MonthTotal[] {
  // The middle field's range is tried first, then the large field's, then a general one, so an
  // unknown field still gets figures.
  const [minSales, maxSales, minUnit, maxUnit] = SALES_PROFILE_BY_MIDDLE[
    store.middleBusinessField
  ] ??
    SALES_PROFILE_BY_LARGE[store.largeBusinessField] ?? [1000, 5000, 10000, 40000];
  // The range is in 만원 and the result in 원. 2000 on the ground floor becomes 2000 * 10,000 * 1.15
  // = 23,000,000. Floor 0 gets no reduction, as only negative floors do.
  const base =
    random.float(minSales, maxSales) *
    10_000 *
    (store.floor === 1 ? 1.15 : store.floor < 0 ? 0.85 : 1);
  const unit = random.float(minUnit, maxUnit);
  const growth = random.float(-0.008, 0.01);
  const open = monthsBetween(store.openYear, store.openMonth, now);
  // A store opened n months ago has n months up to last month, the oldest being its opening month.
  // Longer histories are cut to the newest HISTORY_MONTHS.
  const count = Math.min(HISTORY_MONTHS, open);
  // A few stores miss one older month of card data.
  const missing = random.chance(0.04) ? random.int(3, Math.max(3, count - 1)) : -1;
  const months: MonthTotal[] = [];
  let level = base;
  for (let back = count - 1; back >= 0; back--) {
    const date = monthBack(now, back);
    // The change compounds from month to month, so the level wanders; a missing month moves it
    // too, and the series goes on after the gap without a jump.
    level *= 1 + growth + random.float(-0.025, 0.025);
    const month = Number(date.slice(4));
    // Young stores ramp up over their first half year.
    const age = open - back;
    // The opening month has age 1 and gets 0.625 of the level, age 5 gets 0.925, and from age 6 on
    // the factor is 1.
    const ramp = age < 6 ? 0.55 + 0.075 * age : 1;
    // Three uniform draws less their mean of 1.5 give a value that is mostly near zero, so the
    // noise stays within 9 percent and is usually much smaller.
    const noise = 1 + (random.next() + random.next() + random.next() - 1.5) * 0.06;
    if (back === missing) {
      months.unshift({ date, sales: null, salesCount: null });
      continue;
    }
    const sales = Math.max(
      300_000,
      Math.round(
        level * season(store.largeBusinessField, store.middleBusinessField, month) * ramp * noise,
      ),
    );
    // The count follows from the sales and the store's average payment, varied by 5 percent, so
    // sales and payments rise and fall together.
    const salesCount = Math.max(10, Math.round(sales / (unit * (1 + random.float(-0.05, 0.05)))));
    months.unshift({ date, sales, salesCount });
  }
  // The series wanders with its trend; keep its average at the store's level.
  const withData = months.filter((m) => m.sales !== null);
  const mean = withData.reduce((a, m) => a + (m.sales ?? 0), 0) / Math.max(1, withData.length);
  // The filtered list holds the same objects as months, so the rescaling below changes the
  // returned series directly; months without data are left as they are.
  const scale = mean > 0 ? base / mean : 1;
  for (const month of withData) {
    // The average payment is taken before sales change and then used for the new count. With
    // 10,000,000 over 1,000 payments and a scale of 1.1, sales become 11,000,000 and the count
    // 1,100.
    const unitNow = (month.sales ?? 0) / Math.max(1, month.salesCount ?? 1);
    month.sales = Math.max(300_000, Math.round((month.sales ?? 0) * scale));
    month.salesCount = Math.max(10, Math.round(month.sales / unitNow));
  }
  return months;
}

/**
 * The sales summary of `months`: the mean sales, sales count and unit sales of the months with
 * data, with the given growth rate; all null when no month has data.
 */
export function salesSummaryOf(
  months: MonthTotal[],
  avgGrowthRate: number | null,
): SeedStore['salesSummary'] {
  // Gaps are left out of the mean instead of counting as zero, so one missing month does not pull
  // the averages down.
  const withData = months.filter((m) => m.sales !== null && m.salesCount !== null);
  if (withData.length === 0)
    return { avgSales: null, avgSalesCount: null, avgUnitSales: null, avgGrowthRate: null };
  const avgSales = Math.round(withData.reduce((a, m) => a + (m.sales ?? 0), 0) / withData.length);
  const avgSalesCount = Math.round(
    withData.reduce((a, m) => a + (m.salesCount ?? 0), 0) / withData.length,
  );
  // The unit figure is the ratio of the two rounded means, not the mean of monthly ratios:
  // 8,200,000 over 420 gives 19,524.
  return {
    avgSales,
    avgSalesCount,
    avgUnitSales: avgSalesCount > 0 ? Math.round(avgSales / avgSalesCount) : null,
    avgGrowthRate,
  };
}

/** The summary with the mean month-on-month growth, in percent to one decimal. */
function summarise(months: MonthTotal[]): SeedStore['salesSummary'] {
  // The list is newest first, so entry i + 1 is the month before entry i.
  const rates: number[] = [];
  for (let i = 0; i + 1 < months.length; i++) {
    const now = months[i].sales;
    const before = months[i + 1].sales;
    // A gap drops both pairs it belongs to, so growth is never measured across it. Sales of 110
    // after 100 contribute 10.
    if (now !== null && before !== null && before > 0) rates.push(((now - before) / before) * 100);
  }
  const avgGrowthRate = rates.length
    ? Math.round((rates.reduce((a, b) => a + b, 0) / rates.length) * 10) / 10
    : null;
  return salesSummaryOf(months, avgGrowthRate);
}

function jibun(random: Random): string {
  return random.chance(0.8)
    ? `${random.int(1, 999)}-${random.int(1, 60)}`
    : String(random.int(1, 999));
}

/** Builds every store of the data lab; deterministic for a seed and a month. */
export function buildStores(seed: number, now: Date = new Date()): StoreData {
  // A fork is derived from the parent's seed and the label and takes no draw from the parent, so
  // streams do not depend on how much was drawn elsewhere.
  const root = createRandom(seed).fork('stores');
  const stores: SeedStore[] = [];
  // Ids are given in building order and stay well below the fixture blocks, which start above
  // 910,000.
  let nextId = 300001;
  for (const district of DISTRICTS) {
    for (const dong of district.dongs) {
      // The streets and buildings of a neighbourhood depend on the seed and its code alone, so
      // editing another neighbourhood leaves them in place.
      const random = root.fork(dong.code);
      const streets = random.int(2, 3);
      for (let s = 0; s < streets; s++) {
        const road = random.pick(district.roads);
        const centre = {
          latitude: dong.latitude + random.float(-0.0035, 0.0035),
          longitude: dong.longitude + random.float(-0.0045, 0.0045),
        };
        const buildings = random.int(10, 18);
        let roadNumber = random.int(1, 120);
        for (let b = 0; b < buildings; b++) {
          // The number only grows along a street, so its buildings never share a road address
          // within that street.
          roadNumber += random.int(1, 6);
          // All stores of a building share this object, and with it the coordinates, so they are
          // at distance 0 from each other. Repeated codes in the building type list act as
          // weights: 128 comes up three times in nine.
          const building = {
            latitude: round6(centre.latitude + random.float(-0.0011, 0.0011)),
            longitude: round6(centre.longitude + random.float(-0.0014, 0.0014)),
            roadAddress: `${CITY} ${district.name} ${road} ${roadNumber}`,
            jibunAddress: `${CITY} ${district.name} ${dong.name} ${jibun(random)}`,
            buildingType: random.pick([128, 128, 128, 256, 256, 512, 1024, 2048, 65536]),
            floors: random.int(2, 12),
          };
          const inBuilding = random.int(1, 5);
          for (let k = 0; k < inBuilding; k++) {
            // The store's stream hangs on its id. If an earlier neighbourhood gains or loses a
            // store, the ids after it shift and the later stores get different details.
            stores.push(makeStore(random.fork(nextId), nextId, district, dong, building, now));
            nextId++;
          }
        }
      }
    }
  }
  // A few owners run two stores under one business number.
  const owners = root.fork('owners');
  // Each step is drawn anew, so pairs are 20 to 60 stores apart. The second of a pair may lie past
  // the end of the list, and a franchise is never paired with an independent store.
  for (let i = 0; i < stores.length; i += owners.int(20, 60)) {
    const other = stores[i + 1];
    if (other && other.isFranchise === stores[i].isFranchise)
      other.businessNumber = stores[i].businessNumber;
  }
  return {
    stores,
    byId: new Map(stores.map((store) => [store.storeId, store])),
    months: Array.from({ length: HISTORY_MONTHS }, (_, i) => monthBack(now, i)),
  };
}

function round6(value: number): number {
  // Six decimals of a degree are about 0.1 m of latitude.
  return Math.round(value * 1e6) / 1e6;
}

/**
 * Draws one store from the stream forked for it, so a draw added here changes this store's later
 * values but no other store's stream. The order of the properties below is the order of the draws.
 */
function makeStore(
  random: Random,
  storeId: number,
  district: District,
  dong: Dong,
  building: {
    latitude: number;
    longitude: number;
    roadAddress: string;
    jibunAddress: string;
    buildingType: number;
    floors: number;
  },
  now: Date,
): SeedStore {
  const { large, middle } = pickFields(random);
  const isFranchise = FRANCHISE_BRANDS[middle] !== undefined && random.chance(0.35);
  // Every store has at least two years of card data; most have been open far longer.
  const monthsOpen = random.chance(0.2) ? random.int(25, 40) : random.int(41, 180);
  // Negative month indexes carry into earlier years: 41 months before March 2025 is October 2021.
  const opened = new Date(now.getFullYear(), now.getMonth() - monthsOpen, 1);
  // 62 percent are on the ground floor. Of the other 38 percent, 12 in 100 (about 4.6 percent
  // overall) are at or below street level, and the rest are on an upper floor that the building
  // has.
  const floor = random.chance(0.62)
    ? 1
    : random.chance(0.12)
      ? random.pick([-1, -1, -2, 0])
      : random.int(2, Math.max(2, building.floors));
  // Everything but the three derived parts, because buildMonths needs the fields, floor and
  // opening date first.
  const store: Omit<SeedStore, 'months' | 'salesSummary' | 'profile'> = {
    storeId,
    storeName: storeName(random, middle, dong.name, isFranchise),
    isFranchise,
    largeBusinessField: large,
    middleBusinessField: middle,
    floor,
    size: random.chance(0.9) ? Math.round(random.float(8, floor === 1 ? 45 : 90)) : null,
    buildingType: building.buildingType,
    buildingTypeDisplayName: STORE_BUILDING_TYPES[building.buildingType],
    openYear: opened.getFullYear(),
    openMonth: opened.getMonth() + 1,
    roadAddress: building.roadAddress,
    jibunAddress: building.jibunAddress,
    municipalityName: district.name,
    submunicipalityName: dong.name,
    districtCode: district.code,
    dongCode: dong.code,
    latitude: building.latitude,
    longitude: building.longitude,
    businessNumber: makeBusinessNumber(random, random.chance(isFranchise ? 0.4 : 0.1)),
    monthlyRent: Math.round(random.float(150, floor === 1 ? 900 : 450) / 10) * 10,
    deposit: Math.round(random.float(1000, 10000) / 500) * 500,
    premium: random.chance(0.8) ? Math.round(random.float(1000, 20000) / 500) * 500 : 0,
    seed: random.int(1, 2 ** 31 - 1),
  };
  // Has to stay ahead of the profile: both draw from the same stream, so swapping them would
  // change every generated store's figures.
  const months = buildMonths(random, store, now);
  return {
    ...store,
    months,
    salesSummary: summarise(months),
    profile: makeProfile(random, large, middle, OFFICE_DONGS.has(dong.name)),
  };
}

/** Integer parts of a total in the given shares, adding up exactly (largest remainder). */
export function splitTotal(total: number, shares: number[]): number[] {
  // A total of 10 in shares 0.33, 0.33 and 0.34 gives 3.3, 3.3 and 3.4, rounded down to 3, 3 and
  // 3. The 1 left goes to the largest fraction, so the parts are 3, 3 and 4. The shares are
  // expected to sum to 1.
  const raw = shares.map((share) => total * share);
  const parts = raw.map(Math.floor);
  let rest = total - parts.reduce((a, b) => a + b, 0);
  // Equal fractions are ordered by position, so the extra units go to the same parts each time.
  const order = raw
    .map((value, index) => ({ index, fraction: value - Math.floor(value) }))
    .sort((a, b) => b.fraction - a.fraction || a.index - b.index);
  // Hands out one unit at a time, and starts again at the front if more units are left than there
  // are parts.
  for (let i = 0; rest > 0; i = (i + 1) % order.length, rest--) parts[order[i].index] += 1;
  return parts;
}

/**
 * A share to four decimals, so 1 of 3 is 0.3333. A zero total gives 0 instead of NaN.
 */
const rate = (part: number, total: number) =>
  total > 0 ? Math.round((part / total) * 10_000) / 10_000 : 0;

/** A record with the period and every figure null: a period without card data. */
export function emptyRecord(date: string): CardSalesRecord {
  // Each field is set to null explicitly, so a period without data has the same keys as a full
  // one.
  const record: CardSalesRecord = { date, sales: null, salesCount: null, unitSales: null };
  for (const day of WEEKDAYS) {
    record[`salesWeekday${day}`] = null;
    record[`countWeekday${day}`] = null;
    record[`countWeekdayRate${day}`] = null;
  }
  for (const band of TIME_BANDS) {
    record[`salesTime${band}`] = null;
    record[`countTime${band}`] = null;
    record[`countTimeRate${band}`] = null;
  }
  for (const band of AGE_BANDS) {
    record[`salesAge${band}`] = null;
    record[`salesRateAge${band}`] = null;
  }
  record.salesMale = null;
  record.salesFemale = null;
  record.salesRateMale = null;
  record.salesRateFemale = null;
  return record;
}

/** Fills shares and the average payment from the summed figures. */
function finishRecord(record: CardSalesRecord): CardSalesRecord {
  // Changes the record it is given and expects the amounts and counts to be in place. Month and
  // year records both end here, so a year's shares come from its summed figures, not from averaged
  // monthly shares.
  const sales = record.sales ?? 0;
  const count = record.salesCount ?? 0;
  record.unitSales = count > 0 ? Math.round(sales / count) : 0;
  for (const day of WEEKDAYS)
    record[`countWeekdayRate${day}`] = rate(Number(record[`countWeekday${day}`]), count);
  for (const band of TIME_BANDS)
    record[`countTimeRate${band}`] = rate(Number(record[`countTime${band}`]), count);
  for (const band of AGE_BANDS)
    record[`salesRateAge${band}`] = rate(Number(record[`salesAge${band}`]), sales);
  record.salesRateMale = rate(Number(record.salesMale), sales);
  record.salesRateFemale = rate(Number(record.salesFemale), sales);
  return record;
}

/** The full record of one month of a store ("YYYYMM"); null figures for a month without data. */
export function monthRecord(store: SeedStore, date: string): CardSalesRecord {
  const total = store.months.find((month) => month.date === date);
  // A date outside the store's history is treated like a month without data.
  if (!total || total.sales === null || total.salesCount === null) return emptyRecord(date);
  // The totals and the average payment are known here, while the weekday, time, gender and age
  // fields stay null.
  if (total.breakdownMissing) {
    return {
      ...emptyRecord(date),
      sales: total.sales,
      salesCount: total.salesCount,
      unitSales: total.salesCount > 0 ? Math.round(total.sales / total.salesCount) : 0,
    };
  }
  // A fresh stream per store and month gives the same breakdown however often and in whatever
  // order months are asked for. The draws below must keep their order for the figures to stay the
  // same.
  const random = createRandom(store.seed).fork(date);
  const profile = store.profile;
  const record: CardSalesRecord = {
    date,
    sales: total.sales,
    salesCount: total.salesCount,
    unitSales: null,
  };
  const weekdayShares = jitter(random, profile.weekday, 0.06);
  // The count shares start from the already varied sales shares, so a day with strong sales also
  // has many payments.
  const countWeekdayShares = jitter(random, weekdayShares, 0.04);
  const salesWeekday = splitTotal(total.sales, weekdayShares);
  const countWeekday = splitTotal(total.salesCount, countWeekdayShares);
  WEEKDAYS.forEach((day, i) => {
    record[`salesWeekday${day}`] = salesWeekday[i];
    record[`countWeekday${day}`] = countWeekday[i];
  });
  const salesTime = splitTotal(total.sales, jitter(random, profile.time, 0.06));
  const countTime = splitTotal(total.salesCount, jitter(random, profile.countTime, 0.06));
  TIME_BANDS.forEach((band, i) => {
    record[`salesTime${band}`] = salesTime[i];
    record[`countTime${band}`] = countTime[i];
  });
  // The bounds leave either gender at least 5 percent. Splitting the total, instead of rounding
  // each side, makes the two amounts add up to the month's sales.
  const male = Math.min(0.95, Math.max(0.05, profile.male + random.float(-0.03, 0.03)));
  const [salesMale, salesFemale] = splitTotal(total.sales, [male, 1 - male]);
  record.salesMale = salesMale;
  record.salesFemale = salesFemale;
  const salesAge = splitTotal(total.sales, jitter(random, profile.age, 0.06));
  AGE_BANDS.forEach((band, i) => {
    record[`salesAge${band}`] = salesAge[i];
  });
  return finishRecord(record);
}

/**
 * Amounts and counts only. Average payment and shares cannot be added up, so finishRecord computes
 * them again from the sums. A new summable field has to be listed here to appear in year records.
 */
const SUMMED_FIELDS = [
  'sales',
  'salesCount',
  ...WEEKDAYS.flatMap((day) => [`salesWeekday${day}`, `countWeekday${day}`]),
  ...TIME_BANDS.flatMap((band) => [`salesTime${band}`, `countTime${band}`]),
  ...AGE_BANDS.map((band) => `salesAge${band}`),
  'salesMale',
  'salesFemale',
];

/** A year's record ("YYYY"): the sum of its months with data; null figures when none has. */
export function yearRecord(store: SeedStore, year: string): CardSalesRecord {
  const months = store.months.filter(
    (month) => month.date.startsWith(year) && month.sales !== null,
  );
  if (months.length === 0) return emptyRecord(year);
  // Begins with every key present, so the rates finishRecord does not know of yet are never simply
  // absent.
  const record = emptyRecord(year);
  for (const field of SUMMED_FIELDS) record[field] = 0;
  for (const month of months) {
    // Building each month's full record makes a year the exact sum of the months a client sees. A
    // month that has totals but no breakdown adds to sales and count, and 0 to the breakdown
    // fields, so those then sum to less than the year's sales.
    const part = monthRecord(store, month.date);
    for (const field of SUMMED_FIELDS)
      record[field] = Number(record[field]) + Number(part[field] ?? 0);
  }
  return finishRecord(record);
}

/** A month ("YYYYMM") or year ("YYYY") record. */
export function periodRecord(store: SeedStore, period: string): CardSalesRecord {
  // The length of the text decides, so a period must be exactly four digits to count as a year.
  return period.length === 4 ? yearRecord(store, period) : monthRecord(store, period);
}

/** Total sales and payments of a period without building the breakdown. */
export function periodTotals(
  store: SeedStore,
  period: string,
): { sales: number | null; salesCount: number | null } {
  // A year matches by prefix and a month by equality. The sums equal the sales and salesCount of
  // periodRecord, without the random draws for each month.
  const months = store.months.filter((month) =>
    period.length === 4 ? month.date.startsWith(period) : month.date === period,
  );
  const withData = months.filter((month) => month.sales !== null);
  if (withData.length === 0) return { sales: null, salesCount: null };
  return {
    sales: withData.reduce((a, m) => a + (m.sales ?? 0), 0),
    salesCount: withData.reduce((a, m) => a + (m.salesCount ?? 0), 0),
  };
}

/** The period before: the previous month, or the previous year. */
export function previousPeriod(period: string): string {
  if (period.length === 4) return String(Number(period) - 1);
  const year = Number(period.slice(0, 4));
  const month = Number(period.slice(4));
  // "202501" gives "202412" and "202503" gives "202502"; the padding keeps the month at two
  // digits.
  return month === 1 ? `${year - 1}12` : `${year}${String(month - 1).padStart(2, '0')}`;
}

/** Whole months a store has been open, up to now. */
export function storeMonthsOf(store: SeedStore, now: Date = new Date()): number {
  // An opening date in the future counts as 0 instead of a negative age.
  return Math.max(0, monthsBetween(store.openYear, store.openMonth, now));
}

/** Stores within a radius of a store (itself included), with their distance in metres. */
export function storesAround(
  data: StoreData,
  store: SeedStore,
  radius = 100,
): { store: SeedStore; distance: number }[] {
  // Results come in the order of the store list, not by distance, so a ranking has to sort them.
  const near: { store: SeedStore; distance: number }[] = [];
  for (const other of data.stores) {
    // A store without any month of card data is not ranked among its neighbours.
    if (other.months.length === 0) continue;
    // A cheap box check before the distance formula. It reaches about 220 m each way at Seoul's
    // latitude, so a radius beyond that would miss stores unless the two limits grow with it.
    if (
      Math.abs(other.latitude - store.latitude) > 0.002 ||
      Math.abs(other.longitude - store.longitude) > 0.0025
    )
      continue;
    const distance = distanceMeters(store, other);
    // The radius is compared with the exact distance and only the result is rounded: a store at
    // 100.04 m is left out although it would read 100.
    if (distance <= radius) near.push({ store: other, distance: Math.round(distance * 10) / 10 });
  }
  return near;
}

/** The stores of a running service, built on first use from its seed. */
export function storeDataOf(state: ServiceState): StoreData {
  // The calls run from the inside out: generated stores, store-map blocks, registration fixtures,
  // data-lab fixtures. Each step works on the result of the one before, so the nesting sets the
  // order of the list.
  return state.store('storeData', () =>
    appendDataLabFixtures(appendRegistrationFixtures(appendStoreMapFixtures(buildStores(state.seed)))),
  );
}
