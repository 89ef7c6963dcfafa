/**
 * Store-map fixture stores: a small block of cafés and snack bars around one corner, whose
 * business fields pass the store map's field filter (the filter the My Store tab sets from a
 * store's middle field), so they show as store markers and list entries around any one of
 * them. One of them is named with double and single quotes and a backslash, to show that names
 * reach the map page and the screens exactly. Ids 930_001 on, clear of the data lab's other
 * fixtures.
 */
import type { MonthTotal, SeedStore, StoreData } from './stores';
import { FIRST_MAP_CENTRE } from './listings';
import { businessNumberCheckDigit, salesSummaryOf } from './stores';

export const STORE_MAP_FIXTURE_FIRST_ID = 930_001;
export const STORE_MAP_HOSTILE_ID = 930_008;
export const STORE_MAP_HOSTILE_NAME = '콘 "따옴표" \\ 분식\'s';
/** The block's corner. */
export const STORE_MAP_PLACE = { latitude: 37.5642, longitude: 126.9861 };

const FIXED_PROFILE: SeedStore['profile'] = {
  weekday: [0.12, 0.13, 0.13, 0.14, 0.16, 0.18, 0.14],
  time: [0.15, 0.3, 0.2, 0.3, 0.05],
  countTime: [0.2, 0.3, 0.2, 0.25, 0.05],
  male: 0.48,
  age: [0.3, 0.25, 0.2, 0.15, 0.1],
};

const BLOCK: { name: string; middle: string; floor: number; size: number | null }[] = [
  { name: '을지로카페1호', middle: '커피점/카페', floor: 1, size: 18 },
  { name: '을지로카페2호', middle: '커피점/카페', floor: 2, size: 25 },
  { name: '을지로카페3호', middle: '커피점/카페', floor: -1, size: null },
  { name: '을지로카페4호', middle: '커피점/카페', floor: 1, size: 12 },
  { name: '을지로카페5호', middle: '커피점/카페', floor: 0, size: 30 },
  { name: '을지로카페6호', middle: '커피점/카페', floor: 1, size: 15 },
  { name: '을지로카페7호', middle: '커피점/카페', floor: 3, size: 40 },
  { name: STORE_MAP_HOSTILE_NAME, middle: '커피점/카페', floor: 1, size: 10 },
];

const summaryOf = (months: MonthTotal[]) => salesSummaryOf(months, 1.5);

/** The block's stores over the service's data months ("YYYYMM", newest first). */
export function storeMapFixtureStores(dataMonths: readonly string[]): SeedStore[] {
  return BLOCK.map((entry, index) => {
    const storeId = STORE_MAP_FIXTURE_FIRST_ID + index;
    const level = 20 - index;
    // A rise into the newest month for the even stores, a fall for the odd ones.
    const months: MonthTotal[] = dataMonths.map((date, back) => ({
      date,
      sales: Math.round(1_000_000 * level * (1 + (back === 0 ? (index % 2 ? -0.1 : 0.1) : 0))),
      salesCount: 100 * level,
    }));
    const first9 = `93${String(storeId).slice(-4)}001`;
    const offset = 0.00005 * (index + 1);
    return {
      storeId,
      storeName: entry.name,
      isFranchise: index === 0,
      largeBusinessField: '휴게음식점',
      middleBusinessField: entry.middle,
      floor: entry.floor,
      size: entry.size,
      buildingType: 128,
      buildingTypeDisplayName: '근린상가',
      openYear: 2015 + (index % 5),
      openMonth: 1 + index,
      roadAddress: `서울특별시 중구 을지로 ${10 + index}`,
      jibunAddress: `서울특별시 중구 을지로2가 ${100 + index}`,
      municipalityName: '중구',
      submunicipalityName: '을지로동',
      districtCode: 'SM00',
      dongCode: 'SM0001',
      latitude: STORE_MAP_PLACE.latitude + offset,
      longitude: STORE_MAP_PLACE.longitude + offset * (index % 2 ? -1 : 1),
      businessNumber: `${first9}${businessNumberCheckDigit(first9)}`,
      monthlyRent: 250,
      deposit: 4000,
      premium: 0,
      months,
      salesSummary: summaryOf(months),
      profile: FIXED_PROFILE,
      seed: storeId,
    };
  });
}

/**
 * A new user's first store map is never empty: a few snack bars and cafés of the store map's
 * default field (휴게음식점) close to the app's first map centre, inside the view the store
 * registration's "주변 가게" opens at zoom 18 and above the list sheet's lowest stop.
 */
export const FIRST_STORE_MAP_FIRST_ID = 930_101;
const FIRST_BLOCK: { name: string; middle: string; floor: number }[] = [
  { name: '강남역커피1호', middle: '커피점/카페', floor: 1 },
  { name: '강남역베이커리', middle: '제과점', floor: 1 },
  { name: '강남역버거', middle: '패스트푸드', floor: 2 },
  { name: '강남역떡볶이', middle: '떡볶이/튀김', floor: -1 },
  { name: '강남역아이스크림', middle: '아이스크림점', floor: 1 },
];

export function firstStoreMapStores(dataMonths: readonly string[]): SeedStore[] {
  return FIRST_BLOCK.map((entry, index) => {
    const storeId = FIRST_STORE_MAP_FIRST_ID + index;
    const level = 12 - index;
    const months: MonthTotal[] = dataMonths.map((date, back) => ({
      date,
      sales: Math.round(1_000_000 * level * (1 + (back % 3) * 0.05)),
      salesCount: 90 * level,
    }));
    const first9 = `93${String(storeId).slice(-4)}001`;
    return {
      storeId,
      storeName: entry.name,
      isFranchise: false,
      largeBusinessField: '휴게음식점',
      middleBusinessField: entry.middle,
      floor: entry.floor,
      size: 20 + 3 * index,
      buildingType: 128,
      buildingTypeDisplayName: '근린상가',
      openYear: 2016 + index,
      openMonth: 3 + index,
      roadAddress: `서울특별시 강남구 강남대로 ${390 + 2 * index}`,
      jibunAddress: `서울특별시 강남구 역삼동 ${820 + index}`,
      municipalityName: '강남구',
      submunicipalityName: '역삼동',
      districtCode: '1168000000',
      dongCode: '1168010100',
      // North of the centre, inside the close view, above the sheet at its lowest.
      latitude: FIRST_MAP_CENTRE.latitude + 0.0002 + 0.00015 * index,
      longitude: FIRST_MAP_CENTRE.longitude + 0.00018 * (index - 2),
      businessNumber: `${first9}${businessNumberCheckDigit(first9)}`,
      monthlyRent: 300,
      deposit: 5000,
      premium: 0,
      months,
      salesSummary: summaryOf(months),
      profile: FIXED_PROFILE,
      seed: storeId,
    };
  });
}

/** Appends the blocks after the generated stores (the data lab's other fixtures come after them). */
export function appendStoreMapFixtures(data: StoreData): StoreData {
  const stores = [
    ...data.stores,
    ...storeMapFixtureStores(data.months),
    ...firstStoreMapStores(data.months),
  ];
  return { ...data, stores, byId: new Map(stores.map((store) => [store.storeId, store])) };
}
