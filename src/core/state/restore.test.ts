import AsyncStorage from '@react-native-async-storage/async-storage';

import { ArticleType } from '../model/enums';
import { SeoulMapInfo } from '../model/constants';
import type { FilterValue } from '../model/filterTypes';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { createMemorySecureStore, setSecureStore } from '../../platform/secureStore';
import { restorePersistedState } from './restore';
import { changeMapFirstLaunch, changeMapLastParams, changeMyStoreAgree } from './slices/articleMap';
import { changeFilters, changeSizeUnit, getFilters } from './slices/filter';
import { makeStore } from './store';
import {
  getStorageToken,
  insertOrUpdateLatestArticleData,
  resetAppStorageSession,
  setMyStoreAgree,
  setStorageToken,
} from './storage';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const entries = (
  store: ReturnType<typeof makeStore>,
  type: ArticleType,
  trade = false,
  mine = false,
) => [...getFilters(store.getState().filter, type, trade, mine)];

let logSpy: jest.SpyInstance;
let secure: ReturnType<typeof createMemorySecureStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure = createMemorySecureStore();
  setSecureStore(secure);
  resetAppStorageSession();
  clearAnalyticsRecords();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
  setSecureStore(undefined);
});

/** A new start of the app: module memory forgotten, a fresh store restored from storage. */
async function restart() {
  resetAppStorageSession();
  const store = makeStore();
  await restorePersistedState(store.dispatch);
  await settle();
  return store;
}

it('a first start initialises the filter sets', async () => {
  const store = await restart();
  expect(await AsyncStorage.getItem('filter_initialize_v2')).toBe('true');
  expect(entries(store, ArticleType.Store, false, true)).toEqual([
    ['BusinessLargeField', '휴게음식점'],
  ]);
  expect(await AsyncStorage.getItem('filter_mystore')).toBe('{"BusinessLargeField":"휴게음식점"}');
  expect(await AsyncStorage.getItem('filter_office')).toBe('{}');
  expect(analyticsRecords.cloud.filter((e) => e.name === 'FILTER_RESULT')).toHaveLength(5);
});

it('persisted values survive a restart; the unit does not', async () => {
  const first = await restart();
  const position = { ...SeoulMapInfo, lastZoom: 16 };
  first.dispatch(
    changeFilters({
      articleType: ArticleType.Office,
      params: new Map<string, FilterValue>([
        ['Z', 1],
        ['A', '2'],
      ]),
      screenName: 'NativeFilter',
    }),
  );
  first.dispatch(
    changeFilters({
      articleType: ArticleType.Store,
      isMyStore: true,
      params: new Map([['BusinessLargeField', '소매']]),
      screenName: 'MyStore',
    }),
  );
  first.dispatch(changeMapLastParams(position));
  first.dispatch(changeMapFirstLaunch(false));
  first.dispatch(changeMyStoreAgree(true));
  first.dispatch(changeSizeUnit(false));
  await insertOrUpdateLatestArticleData({
    articleType: ArticleType.Store,
    isStoreTrade: false,
    articleId: 31,
    date: new Date().toJSON(),
  });
  await setStorageToken('persisted-token');
  await settle();

  const second = await restart();
  const state = second.getState();
  expect(entries(second, ArticleType.Office)).toEqual([
    ['Z', 1],
    ['A', '2'],
  ]);
  expect(entries(second, ArticleType.Store, false, true)).toEqual([['BusinessLargeField', '소매']]);
  expect(state.articleMap.mapLastParams).toEqual(position);
  expect(state.articleMap.mapFirstLaunch).toBe(false);
  expect(state.articleMap.myStoreAgree).toBe(true);
  expect(state.favorite.latests).toBe('31');
  expect(state.filter.isSizePY).toBe(true);
  expect(await getStorageToken()).toBe('persisted-token');
});

it('a stored empty my-store set comes back with the default large field', async () => {
  await AsyncStorage.multiSet([
    ['filter_initialize_v2', 'true'],
    ['filter_mystore', '{}'],
  ]);
  const store = await restart();
  expect(entries(store, ArticleType.Store, false, true)).toEqual([
    ['BusinessLargeField', '휴게음식점'],
  ]);
});

it('unreadable values keep their initial state and the rest is restored', async () => {
  await AsyncStorage.multiSet([
    ['filter_initialize_v2', 'true'],
    ['filter_store', '{broken'],
    ['filter_branch', '{"Capacity":4}'],
    ['last_map_info', '{"lastZoom":null}'],
    ['map_first_launch', 'garbage'],
    ['latest_visited_article', '"not a list"'],
  ]);
  await setMyStoreAgree({ myStoreAgree: true });
  const store = await restart();
  const state = store.getState();
  expect(entries(store, ArticleType.Store)).toEqual([]);
  expect(entries(store, ArticleType.Branch)).toEqual([['Capacity', 4]]);
  expect(state.articleMap.mapLastParams).toEqual(SeoulMapInfo);
  expect(state.articleMap.mapFirstLaunch).toBe(true);
  expect(state.articleMap.myStoreAgree).toBe(true);
  expect(state.favorite.latests).toBe('');
  expect(store.getState().filter['filter_mystore']).toBeUndefined();
});

it('no console line of a restart with a token carries the token', async () => {
  await AsyncStorage.setItem('token', 'LEGACY-SECRET');
  await restart();
  expect(await getStorageToken()).toBe('LEGACY-SECRET');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(logSpy.mock.calls.flat().map(String).join('\n')).not.toContain('LEGACY-SECRET');
});
