/**
 * Data-lab fixture stores: stores with fixed ids, business numbers and figures, appended after
 * the generated stores (so nothing generated changes) for tests that need a known case. Their
 * months follow the service's data months, so they never go stale.
 *
 *   - "ranked seventh": a franchise named with a legal-form mark, with eleven more stores of
 *     its field within 100 m (one in the same building) and itself seventh by every measure in
 *     every month; its two newest months have equal sales, and its fourth-newest month has
 *     totals but no breakdown;
 *   - "no months": a store without any month of card data (empty date list, statistics without
 *     records, not ranked among the stores around it);
 *   - "year edge": card data only for January of the newest data year and for December and
 *     November of the year before (October before them has none).
 */
import {
  businessNumberCheckDigit,
  salesSummaryOf,
  type MonthTotal,
  type SeedStore,
  type StoreData,
} from './stores';

export const RANKED_SEVENTH_ID = 900_007;
export const NO_MONTHS_ID = 900_101;
export const YEAR_EDGE_ID = 900_201;
/** The stores around "ranked seventh", by rank (the seventh is the fixture itself). */
export const RANKED_CLUSTER_IDS = Array.from({ length: 12 }, (_, i) => 900_001 + i);

/** Ten digits: the nine given and their check digit. */
const withCheckDigit = (first9: string) => `${first9}${businessNumberCheckDigit(first9)}`;
const clusterNumber = (rank: number) => withCheckDigit(`9000${String(rank).padStart(2, '0')}001`);

/** Their own check digits included (fixed texts: this module loads while stores.ts does). */
export const DATA_LAB_FIXTURE_BUSINESS_NUMBERS = {
  rankedSeventh: '9000070017',
  noMonths: '9001010018',
  yearEdge: '9002010017',
} as const;

const CLUSTER = { latitude: 37.55, longitude: 127.0 };
const YEAR_EDGE_PLACE = { latitude: 37.58, longitude: 126.9 };
const FIXED_PROFILE: SeedStore['profile'] = {
  weekday: [0.12, 0.13, 0.13, 0.14, 0.16, 0.18, 0.14],
  time: [0.15, 0.3, 0.2, 0.3, 0.05],
  countTime: [0.2, 0.3, 0.2, 0.25, 0.05],
  male: 0.45,
  age: [0.3, 0.25, 0.2, 0.15, 0.1],
};

function fixtureStore(
  storeId: number,
  change: Partial<SeedStore> & Pick<SeedStore, 'storeName' | 'months'>,
): SeedStore {
  return {
    storeId,
    isFranchise: false,
    largeBusinessField: '휴게음식점',
    middleBusinessField: '커피점/카페',
    floor: 1,
    size: 20,
    buildingType: 128,
    buildingTypeDisplayName: '근린상가',
    openYear: 2019,
    openMonth: 3,
    roadAddress: '서울특별시 중구 퇴계로 200',
    jibunAddress: '서울특별시 중구 필동 1-1',
    municipalityName: '중구',
    submunicipalityName: '필동',
    districtCode: 'FX00',
    dongCode: 'FX0001',
    ...CLUSTER,
    businessNumber: withCheckDigit(`9${String(storeId).slice(-6)}00`),
    monthlyRent: 300,
    deposit: 5000,
    premium: 0,
    salesSummary: { avgSales: null, avgSalesCount: null, avgUnitSales: null, avgGrowthRate: null },
    profile: FIXED_PROFILE,
    seed: storeId,
    ...change,
  };
}

const summaryOf = (months: MonthTotal[]) => salesSummaryOf(months, 0);

/** The fixture stores over the service's data months ("YYYYMM", newest first). */
export function dataLabFixtureStores(dataMonths: readonly string[]): SeedStore[] {
  // The same monthly swing for every store of the cluster, so the ranking holds in every month;
  // the two newest months are equal.
  const swing = (back: number) => (back < 2 ? 1 : 1 + 0.04 * ((back % 3) - 1));
  const cluster = RANKED_CLUSTER_IDS.map((storeId, index) => {
    const rank = index + 1;
    const level = 13 - rank;
    const months: MonthTotal[] = dataMonths.map((date, back) => {
      const sales = Math.round(1_000_000 * level * level * swing(back));
      return {
        date,
        sales,
        salesCount: 100 * level,
        ...(storeId === RANKED_SEVENTH_ID && back === 3 ? { breakdownMissing: true } : {}),
      };
    });
    // Spread around the fixture within 100 m; the second store shares its building.
    const offset =
      storeId === RANKED_SEVENTH_ID || rank === 2
        ? 0
        : 0.00006 * ((index % 5) + 1) * (index % 2 ? 1 : -1);
    const store = fixtureStore(storeId, {
      storeName: storeId === RANKED_SEVENTH_ID ? '(주)베스크커피랩 필동점' : `필동카페${rank}호`,
      isFranchise: storeId === RANKED_SEVENTH_ID,
      businessNumber: clusterNumber(rank),
      latitude: CLUSTER.latitude + offset,
      longitude: CLUSTER.longitude + offset / 2,
      months,
      openYear: 2016 + (index % 6),
      openMonth: 1 + index,
    });
    store.salesSummary = summaryOf(months);
    return store;
  });

  const noMonths = fixtureStore(NO_MONTHS_ID, {
    storeName: '필동커피공방',
    businessNumber: DATA_LAB_FIXTURE_BUSINESS_NUMBERS.noMonths,
    latitude: CLUSTER.latitude + 0.0002,
    longitude: CLUSTER.longitude,
    months: [],
  });

  const newestYear = (dataMonths[0] ?? '').slice(0, 4);
  const previousYear = String(Number(newestYear) - 1);
  const valid = new Set([`${newestYear}01`, `${previousYear}12`, `${previousYear}11`]);
  const edgeMonths: MonthTotal[] = dataMonths.map((date) =>
    valid.has(date)
      ? { date, sales: 12_000_000, salesCount: 1_000 }
      : { date, sales: null, salesCount: null },
  );
  const yearEdge = fixtureStore(YEAR_EDGE_ID, {
    storeName: '가좌베이커리',
    largeBusinessField: '휴게음식점',
    middleBusinessField: '제과점',
    businessNumber: DATA_LAB_FIXTURE_BUSINESS_NUMBERS.yearEdge,
    municipalityName: '서대문구',
    submunicipalityName: '남가좌동',
    dongCode: 'FX0002',
    ...YEAR_EDGE_PLACE,
    months: edgeMonths,
  });
  yearEdge.salesSummary = summaryOf(edgeMonths);

  return [
    ...cluster,
    noMonths,
    yearEdge,
    ...reportFixtureStores(dataMonths),
    ...myStoreFixtureStores(dataMonths),
  ];
}

/** Appends the fixture stores after the generated ones. */
export function appendDataLabFixtures(data: StoreData): StoreData {
  const fixtures = dataLabFixtureStores(data.months);
  const stores = [...data.stores, ...fixtures];
  return { ...data, stores, byId: new Map(stores.map((store) => [store.storeId, store])) };
}

// ---------------------------------------------------------------------------------------------
// Report fixtures: stores whose report is fixed, for the report's edge cases
// ---------------------------------------------------------------------------------------------

/**
 *   - "ties": Saturday and Sunday equal and highest, male and female equal, one negative time
 *     band, sales of 1,200만 after 1,000만 and 120 payments after 100; eleven stores within
 *     100 m with itself first (one month before third), a district share of exactly 0.3, and
 *     neighbours at 0 m and at 12.6 m;
 *   - "alone": the only store within 100 m (no rank the month before) with a share of 0.5, all
 *     weekday sales 0 and a payment count of 0;
 *   - "no report": its report request fails;
 *   - "sparse": a report without the stores around it, a weekday object lacking two keys, one
 *     sales entry and a null share; its record has no opening month and a middle field that the
 *     service's table does not list (so it has no drawing).
 */
export const REPORT_FIXTURE_IDS = {
  ties: 900_301,
  alone: 900_302,
  noReport: 900_303,
  sparse: 900_304,
} as const;

const REPORT_PLACE = { latitude: 37.52, longitude: 127.03 };

/** The fixture stores whose report is fixed (their other records follow their months). */
export function reportFixtureStores(dataMonths: readonly string[]): SeedStore[] {
  const months = (sales: number): MonthTotal[] =>
    dataMonths.map((date) => ({ date, sales, salesCount: 100 }));
  const place = (index: number) => ({
    latitude: REPORT_PLACE.latitude + 0.01 * index,
    longitude: REPORT_PLACE.longitude,
  });
  return [
    fixtureStore(REPORT_FIXTURE_IDS.ties, {
      storeName: '(주)동률상회',
      businessNumber: withCheckDigit('900301001'),
      months: months(12_000_000),
      submunicipalityName: '논현동',
      municipalityName: '강남구',
      ...place(0),
    }),
    fixtureStore(REPORT_FIXTURE_IDS.alone, {
      storeName: '홀로카페',
      businessNumber: withCheckDigit('900302001'),
      months: months(5_000_000),
      ...place(1),
    }),
    fixtureStore(REPORT_FIXTURE_IDS.noReport, {
      storeName: '휴업분식',
      largeBusinessField: '일반음식점',
      middleBusinessField: '분식점',
      businessNumber: withCheckDigit('900303001'),
      months: months(1_000_000),
      ...place(2),
    }),
    fixtureStore(REPORT_FIXTURE_IDS.sparse, {
      storeName: '드문공방',
      largeBusinessField: '서비스업',
      // Not a middle field of the service's table: the record of a field the app has no
      // drawing for.
      middleBusinessField: '이색체험공방',
      businessNumber: withCheckDigit('900304001'),
      months: months(3_000_000),
      // No opening month on record: JSON writes these as null.
      openYear: Number.NaN,
      openMonth: Number.NaN,
      ...place(3),
    }),
  ];
}

const yearMonthOf = (period: string, back: number) => {
  if (period.length === 4) return { year: Number(period) - back, month: 0 };
  let year = Number(period.slice(0, 4));
  let month = Number(period.slice(4, 6)) - back;
  while (month < 1) {
    month += 12;
    year -= 1;
  }
  return { year, month };
};

const rankRow = (rank: number, change: Record<string, unknown> = {}) => ({
  storeId: 900_400 + rank,
  storeName: `논현카페${rank}호`,
  rank,
  sales: 1_000_000 * (13 - rank),
  salesCount: 50 * (13 - rank),
  floor: 1,
  storeMonths: 10 + rank,
  distance: 20 + 5 * rank,
  isFranchise: rank === 4,
  ...change,
});

/**
 * The fixed report of a report fixture for `period`, "fail" for the store whose report fails,
 * none for every other store.
 */
export function reportFixture(storeId: number, period: string): object | 'fail' | undefined {
  const entry = (back: number, price: number | null, count: number | null) => ({
    ...yearMonthOf(period, back),
    price,
    count,
    unitPrice: price !== null && count ? Math.round(price / count) : null,
  });
  const split = (list: ReturnType<typeof entry>[]) => ({
    sales: list.map(({ year, month, price }) => ({ year, month, price })),
    payments: list.map(({ year, month, count, unitPrice }) => ({ year, month, count, unitPrice })),
  });
  switch (storeId) {
    case REPORT_FIXTURE_IDS.ties:
      return {
        ...split([
          entry(0, 12_000_000, 120),
          entry(1, 10_000_000, 100),
          entry(2, 11_000_000, 110),
          entry(3, 9_000_000, 90),
          entry(4, 10_000_000, 100),
          entry(5, 8_000_000, 80),
        ]),
        weekday: {
          monday: { sales: 1_000_000 },
          tuesday: { sales: 1_000_000 },
          wednesday: { sales: 1_000_000 },
          thursday: { sales: 1_000_000 },
          friday: { sales: 2_000_000 },
          saturday: { sales: 3_000_000 },
          sunday: { sales: 3_000_000 },
        },
        time: {
          time0511: { sales: 3_000_000 },
          time1213: { sales: -100_000 },
          time1417: { sales: 3_000_000 },
          time1822: { sales: 5_000_000 },
          time2304: { sales: 1_100_000 },
        },
        age: {
          age1020: { sales: 2_000_000, rate: 0.1667 },
          age30: { sales: 4_000_000, rate: 0.3333 },
          age40: { sales: 3_000_000, rate: 0.25 },
          age50: { sales: 2_000_000, rate: 0.1667 },
          age60: { sales: 1_000_000, rate: 0.0833 },
        },
        gender: {
          male: { sales: 6_000_000, rate: 0.5 },
          female: { sales: 6_000_000, rate: 0.5 },
        },
        aroundSales: {
          submunicipality: { name: '논현동', top: 0.3, maxSales: 90_000_000, minSales: 500_000 },
          aroundRank: { rank: 1, totalCount: 11, beforeRank: 3 },
          items: [
            rankRow(1, {
              storeId: REPORT_FIXTURE_IDS.ties,
              storeName: '(주)동률상회',
              sales: 12_000_000,
              salesCount: 120,
              distance: 0,
            }),
            rankRow(2, { distance: 0 }),
            rankRow(3, { distance: 12.6 }),
            ...Array.from({ length: 8 }, (_, i) => rankRow(i + 4)),
          ],
        },
      };
    case REPORT_FIXTURE_IDS.alone:
      return {
        ...split([entry(0, 5_000_000, 0), entry(1, 4_000_000, 0)]),
        weekday: Object.fromEntries(
          ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(
            (day) => [day, { sales: 0 }],
          ),
        ),
        time: {
          time0511: { sales: 1_000_000 },
          time1213: { sales: 1_000_000 },
          time1417: { sales: 1_000_000 },
          time1822: { sales: 1_000_000 },
          time2304: { sales: 1_000_000 },
        },
        age: { age1020: { sales: 5_000_000, rate: 1 } },
        gender: { male: { sales: 2_000_000, rate: 0.4 }, female: { sales: 3_000_000, rate: 0.6 } },
        aroundSales: {
          submunicipality: { name: '필동', top: 0.5, maxSales: 5_000_000, minSales: 5_000_000 },
          aroundRank: { rank: 1, totalCount: 1, beforeRank: 0 },
          items: [
            rankRow(1, {
              storeId: REPORT_FIXTURE_IDS.alone,
              storeName: '홀로카페',
              sales: 5_000_000,
              salesCount: 0,
            }),
          ],
        },
      };
    case REPORT_FIXTURE_IDS.noReport:
      return 'fail';
    case REPORT_FIXTURE_IDS.sparse:
      return {
        sales: [{ ...yearMonthOf(period, 0), price: 3_000_000 }],
        payments: [{ ...yearMonthOf(period, 0), count: 100, unitPrice: 30_000 }],
        weekday: {
          monday: { sales: 500_000 },
          wednesday: { sales: 500_000 },
          thursday: { sales: 500_000 },
          friday: { sales: 1_000_000 },
          saturday: { sales: 500_000 },
        },
        time: { time0511: { sales: 1_000_000 }, time1822: { sales: null } },
        age: { age30: { sales: 3_000_000, rate: null } },
        gender: { male: { sales: null, rate: null }, female: { sales: null, rate: null } },
        aroundSales: {
          submunicipality: { name: '성수동', top: null, maxSales: null, minSales: null },
        },
      };
    default:
      return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// My Store tab fixtures: stores for the cards, the sales card and the alarms of the tab
// ---------------------------------------------------------------------------------------------

/**
 * All in one building of their own, away from the demo account's stores:
 *   - "hostile name": a name holding a double quote, a single quote, a backslash, markup and
 *     the legal-form mark "(주)" (shown as plain text, the mark removed);
 *   - "no sales": every month lacks card data;
 *   - "latest missing": the latest month lacks card data, the earlier ones have it;
 *   - "single month": card data for the latest month only (opened that month);
 *   - "no month": no month at all (its status has no records; opened this month);
 *   - "equal latest": the latest two months are equal in every figure.
 */
export const MY_STORE_FIXTURE_IDS = {
  hostileName: 900_601,
  noSales: 900_602,
  latestMissing: 900_603,
  singleMonth: 900_604,
  noMonth: 900_605,
  equalLatest: 900_606,
} as const;

export const HOSTILE_STORE_NAME = `(주)"달빛'\\<b>카페</b>`;

/** Their own check digits included (fixed texts: this module loads while stores.ts does). */
export const MY_STORE_FIXTURE_BUSINESS_NUMBERS = {
  hostileName: '9006010013',
  noSales: '9006020016',
  latestMissing: '9006030019',
  singleMonth: '9006040012',
  noMonth: '9006050015',
  equalLatest: '9006060018',
} as const;

const MY_STORE_BUILDING = {
  latitude: 37.5862,
  longitude: 127.0185,
  roadAddress: '서울특별시 성북구 보문로 77',
  jibunAddress: '서울특별시 성북구 보문동 7-7',
  municipalityName: '성북구',
  submunicipalityName: '보문동',
  districtCode: 'FX00',
  dongCode: 'FX0003',
};

/** The month after "YYYYMM". */
const nextMonthOf = (date: string) => {
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(4, 6));
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
};

/** The My Store tab's fixture stores over the service's data months ("YYYYMM", newest first). */
export function myStoreFixtureStores(dataMonths: readonly string[]): SeedStore[] {
  const latest = dataMonths[0] ?? '';
  const thisMonth = nextMonthOf(latest);
  const level = (back: number, base: number) => Math.round(base * (1 + 0.03 * ((back % 4) - 1.5)));
  const filled = (base: number, count = dataMonths.length): MonthTotal[] =>
    dataMonths.slice(0, count).map((date, back) => ({
      date,
      sales: level(back, base),
      salesCount: Math.round(level(back, base) / 12_000),
    }));
  const store = (
    key: keyof typeof MY_STORE_FIXTURE_IDS,
    change: Partial<SeedStore> & Pick<SeedStore, 'storeName' | 'months'>,
  ) => {
    const made = fixtureStore(MY_STORE_FIXTURE_IDS[key], {
      largeBusinessField: '휴게음식점',
      middleBusinessField: '커피점/카페',
      businessNumber: MY_STORE_FIXTURE_BUSINESS_NUMBERS[key],
      ...MY_STORE_BUILDING,
      ...change,
    });
    made.salesSummary = summaryOf(made.months);
    return made;
  };

  const equal = filled(30_000_000);
  if (equal.length > 1) equal[0] = { ...equal[1], date: equal[0].date };

  return [
    store('hostileName', {
      storeName: HOSTILE_STORE_NAME,
      isFranchise: true,
      months: filled(20_000_000),
    }),
    store('noSales', {
      storeName: '보문빈가게',
      middleBusinessField: '제과점',
      months: dataMonths.map((date) => ({ date, sales: null, salesCount: null })),
    }),
    store('latestMissing', {
      storeName: '보문늦은카페',
      months: filled(15_000_000).map((month, back) =>
        back === 0 ? { date: month.date, sales: null, salesCount: null } : month,
      ),
    }),
    store('singleMonth', {
      storeName: '보문새빵집',
      middleBusinessField: '제과점',
      floor: 2,
      openYear: Number(latest.slice(0, 4)),
      openMonth: Number(latest.slice(4, 6)),
      months: filled(8_000_000, 1),
    }),
    store('noMonth', {
      storeName: '보문첫달분식',
      largeBusinessField: '일반음식점',
      middleBusinessField: '분식점',
      size: null,
      openYear: thisMonth.year,
      openMonth: thisMonth.month,
      months: [],
    }),
    store('equalLatest', {
      storeName: '보문같은달커피',
      floor: -1,
      months: equal,
    }),
  ];
}
