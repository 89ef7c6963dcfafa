/**
 * Fixture stores of the store registration flows, appended after the generated stores (the
 * data-lab fixtures follow them):
 *
 *   - one store per registration flow, each registered by one fresh account only (a store is
 *     the own store of one account), found by its exported business number;
 *   - the edit pair: two stores under one business number, the one to register ("edit
 *     fixture") listed second. A flow registers it as its own store with
 *     `EDIT_FIXTURE_REGISTRATION` (rent and deposit 0, premium 300, floors 반지하, 지하 1층, 1층).
 */
import type { MonthTotal, SeedStore, StoreData } from './stores';

export const REGISTRATION_FIXTURE_IDS = {
  /** Registered and then edited by the browser flow. */
  registerFlow: 910_001,
  /** Registered by the browser flow that tries failures and a double press. */
  failureFlow: 910_002,
  /** Registered by the in-process tests. */
  jestFlow: 910_003,
  /** Listed first under the edit pair's number. */
  editSibling: 910_011,
  /** Listed second under the edit pair's number; the store a flow registers and edits. */
  editFixture: 910_012,
} as const;

/** With their own check digits (fixed texts: this module loads while stores.ts does). */
export const REGISTRATION_FIXTURE_BUSINESS_NUMBERS = {
  registerFlow: '9100010016',
  failureFlow: '9100020019',
  jestFlow: '9100030012',
  editPair: '9100110013',
} as const;

/** The registration body facts of the edit fixture (photo ids are the account's uploads). */
export const EDIT_FIXTURE_REGISTRATION = {
  storeId: REGISTRATION_FIXTURE_IDS.editFixture,
  isMyStore: true,
  largeBusinessField: '일반음식점',
  middleBusinessField: '분식점',
  buildingType: 256,
  floors: [0, -1, 1],
  size: 12,
  monthlyRent: 0,
  deposit: 0,
  premium: 300,
} as const;

/** Away from the generated stores, so no fixture joins another store's neighbourhood. */
const PLACE = { latitude: 37.45, longitude: 126.45 };

function registrationStore(
  storeId: number,
  index: number,
  dataMonths: readonly string[],
  change: Partial<SeedStore> & Pick<SeedStore, 'storeName' | 'businessNumber'>,
): SeedStore {
  const months: MonthTotal[] = dataMonths.map((date, back) => ({
    date,
    sales: 8_000_000 + 100_000 * ((back + index) % 5),
    salesCount: 400 + 10 * ((back + index) % 5),
  }));
  return {
    storeId,
    isFranchise: false,
    largeBusinessField: '휴게음식점',
    middleBusinessField: '커피점/카페',
    floor: 1,
    size: 15,
    buildingType: 128,
    buildingTypeDisplayName: '근린상가',
    openYear: 2020,
    openMonth: 5,
    roadAddress: `서울특별시 중구 세종대로 ${110 + index}`,
    jibunAddress: `서울특별시 중구 태평로1가 ${31 + index}`,
    municipalityName: '중구',
    submunicipalityName: '태평로1가',
    districtCode: 'FX00',
    dongCode: 'FX0003',
    latitude: PLACE.latitude + 0.003 * index,
    longitude: PLACE.longitude,
    monthlyRent: 250,
    deposit: 3000,
    premium: 0,
    months,
    salesSummary: {
      avgSales: 8_200_000,
      avgSalesCount: 420,
      avgUnitSales: Math.round(8_200_000 / 420),
      avgGrowthRate: 0,
    },
    profile: {
      weekday: [0.12, 0.13, 0.13, 0.14, 0.16, 0.18, 0.14],
      time: [0.15, 0.3, 0.2, 0.3, 0.05],
      countTime: [0.2, 0.3, 0.2, 0.25, 0.05],
      male: 0.5,
      age: [0.3, 0.25, 0.2, 0.15, 0.1],
    },
    seed: storeId,
    ...change,
  };
}

/** The registration fixture stores over the service's data months ("YYYYMM", newest first). */
export function registrationFixtureStores(dataMonths: readonly string[]): SeedStore[] {
  const ids = REGISTRATION_FIXTURE_IDS;
  const numbers = REGISTRATION_FIXTURE_BUSINESS_NUMBERS;
  return [
    registrationStore(ids.registerFlow, 0, dataMonths, {
      storeName: '(주)등록커피 시청점',
      businessNumber: numbers.registerFlow,
    }),
    registrationStore(ids.failureFlow, 1, dataMonths, {
      storeName: '재시도베이글',
      middleBusinessField: '제과점',
      businessNumber: numbers.failureFlow,
    }),
    registrationStore(ids.jestFlow, 2, dataMonths, {
      storeName: '시험카페',
      businessNumber: numbers.jestFlow,
    }),
    registrationStore(ids.editSibling, 3, dataMonths, {
      storeName: '수정분식 본점',
      largeBusinessField: '일반음식점',
      middleBusinessField: '분식점',
      floor: 2,
      businessNumber: numbers.editPair,
    }),
    registrationStore(ids.editFixture, 4, dataMonths, {
      storeName: '수정분식 2호점',
      largeBusinessField: '일반음식점',
      middleBusinessField: '분식점',
      floor: 1,
      buildingType: 256,
      buildingTypeDisplayName: '상가주택',
      businessNumber: numbers.editPair,
    }),
  ];
}

/** Appends the registration fixtures after the stores given. */
export function appendRegistrationFixtures(data: StoreData): StoreData {
  const stores = [...data.stores, ...registrationFixtureStores(data.months)];
  return { ...data, stores, byId: new Map(stores.map((store) => [store.storeId, store])) };
}
