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
    largeBusinessField: '음식',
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

function summaryOf(months: MonthTotal[]): SeedStore['salesSummary'] {
  const withData = months.filter((m) => m.sales !== null && m.salesCount !== null);
  if (withData.length === 0)
    return { avgSales: null, avgSalesCount: null, avgUnitSales: null, avgGrowthRate: null };
  const avgSales = Math.round(withData.reduce((a, m) => a + (m.sales ?? 0), 0) / withData.length);
  const avgSalesCount = Math.round(
    withData.reduce((a, m) => a + (m.salesCount ?? 0), 0) / withData.length,
  );
  return {
    avgSales,
    avgSalesCount,
    avgUnitSales: avgSalesCount > 0 ? Math.round(avgSales / avgSalesCount) : null,
    avgGrowthRate: 0,
  };
}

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
    largeBusinessField: '음식',
    middleBusinessField: '제과점',
    businessNumber: DATA_LAB_FIXTURE_BUSINESS_NUMBERS.yearEdge,
    municipalityName: '서대문구',
    submunicipalityName: '남가좌동',
    dongCode: 'FX0002',
    ...YEAR_EDGE_PLACE,
    months: edgeMonths,
  });
  yearEdge.salesSummary = summaryOf(edgeMonths);

  return [...cluster, noMonths, yearEdge];
}

/** Appends the fixture stores after the generated ones. */
export function appendDataLabFixtures(data: StoreData): StoreData {
  const fixtures = dataLabFixtureStores(data.months);
  const stores = [...data.stores, ...fixtures];
  return { ...data, stores, byId: new Map(stores.map((store) => [store.storeId, store])) };
}
