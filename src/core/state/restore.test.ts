/*
 * Exercises the restore of persisted store values from end to end: a test seeds AsyncStorage,
 * starts a fresh store and compares the resulting state, the raw stored text and the recorded
 * analytics events. Storage, the secure store, the storage module's session memory and the event
 * records are shared between tests, so they are reset before each one. Since the restore
 * dispatches ordinary actions, the middleware runs too, and restoring a set can itself write
 * storage and send an event. Writes are started without being awaited, so a test has to let them
 * settle before it reads storage or restarts.
 */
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

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the writes
 * started by the middleware time to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Spreads the set into an array of pairs, so comparisons check the order of the filters as well as
 * their values.
 */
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
  // Keeps the test output quiet and records every console line, which the token test searches
  // afterwards.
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
  // The restore awaits its reads, but the writes its dispatches cause are still pending when it
  // returns.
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
  // Five events for five sets: the four empty listing sets count too, because an empty Map is
  // still truthy and a screen name is passed with it.
  expect(analyticsRecords.cloud.filter((e) => e.name === 'FILTER_RESULT')).toHaveLength(5);
});

// "Z" is put in before "A" so that a restore which sorted the keys would fail. The unit is
// switched to false, but the middleware stores nothing for it, so the second store is back at its
// initial true.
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
  // Without this wait the second start could read storage before the dispatched values were
  // written.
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

// A stored "{}" reads as a set of size 0, which the restore replaces with the default for
// my-store; listing sets may stay empty.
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
  // With the flag set and no my-store text stored, the restore dispatches nothing for that set, so
  // the slice has no entry for it.
  expect(store.getState().filter['filter_mystore']).toBeUndefined();
});

it('no console line of a restart with a token carries the token', async () => {
  await AsyncStorage.setItem('token', 'LEGACY-SECRET');
  await restart();
  // Reading the token moves it out of plain storage, as the next check shows. It comes before the
  // log check so that lines logged during the move are searched as well.
  expect(await getStorageToken()).toBe('LEGACY-SECRET');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(logSpy.mock.calls.flat().map(String).join('\n')).not.toContain('LEGACY-SECRET');
});

describe('a later start', () => {
  // Every set differs from its default, so a default written over a stored set shows up as changed
  // text.
  const SETS: [string, string][] = [
    ['filter_store', '{"PriceMax":5}'],
    ['filter_store_trade', '{"PremiumMax":3}'],
    ['filter_office', '{"MRentMax":100}'],
    ['filter_branch', '{"Capacity":4}'],
    ['filter_mystore', '{"BusinessLargeField":"소매"}'],
  ];
  const filterEvents = () => analyticsRecords.cloud.filter((e) => e.name === 'FILTER_RESULT');

  /** Makes every read of `key` fail in the store itself until restored. */
  function failReadsOf(key: string) {
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Taken before the replacement below, so other keys still reach the working implementation and
    // the returned function can put it back. Neither hook does that, so each caller must.
    const working = getItem.getMockImplementation()!;
    getItem.mockImplementation((name: string, ...rest: unknown[]) =>
      name === key ? Promise.reject(new Error('I/O error')) : working(name, ...rest),
    );
    return () => getItem.mockImplementation(working);
  }

  it('an unreadable migration flag writes nothing and sends no event', async () => {
    await AsyncStorage.multiSet([['filter_initialize_v2', 'true'], ...SETS]);
    const restore = failReadsOf('filter_initialize_v2');
    const store = await restart();
    // Reads have to work again here, because the checks below go through the same `getItem`.
    restore();
    for (const [key, text] of SETS) expect(await AsyncStorage.getItem(key)).toBe(text);
    expect(await AsyncStorage.getItem('filter_initialize_v2')).toBe('true');
    // Held sets are marked in-memory only, and the middleware returns before both the write and
    // the event.
    expect(filterEvents()).toHaveLength(0);
    // The defaults serve this run, in memory only.
    expect(entries(store, ArticleType.Office)).toEqual([]);
    expect(entries(store, ArticleType.Store, false, true)).toEqual([
      ['BusinessLargeField', '휴게음식점'],
    ]);
  });

  it.each(SETS.map(([key]) => key))(
    'a failed read of "%s" leaves that set stored and the others restored',
    async (failing) => {
      await AsyncStorage.multiSet([['filter_initialize_v2', 'true'], ...SETS]);
      const restore = failReadsOf(failing);
      const store = await restart();
      restore();
      for (const [key, text] of SETS) expect(await AsyncStorage.getItem(key)).toBe(text);
      // That set holds its default for this run; the others are restored.
      expect([...(store.getState().filter[failing as 'filter_office'] ?? [])]).toEqual(
        failing === 'filter_mystore' ? [['BusinessLargeField', '휴게음식점']] : [],
      );
      // Five sets less the held one: each of the other four is restored with a screen name and
      // sends its event.
      expect(filterEvents()).toHaveLength(4);
    },
  );

  it.each(['{broken', 'false'])(
    'a present migration flag reading %s keeps the stored sets',
    async (flag) => {
      await AsyncStorage.multiSet([['filter_initialize_v2', flag], ...SETS]);
      const store = await restart();
      // Had the flag text been taken for a first start, this set would be empty and its stored
      // text "{}".
      expect(entries(store, ArticleType.Office)).toEqual([['MRentMax', 100]]);
      for (const [key, text] of SETS) expect(await AsyncStorage.getItem(key)).toBe(text);
    },
  );

  it('a set that is not stored starts empty, is stored as "{}" and sends no FILTER_RESULT', async () => {
    await AsyncStorage.multiSet([
      ['filter_initialize_v2', 'true'],
      ['filter_office', '{"MRentMax":100}'],
    ]);
    const store = await restart();
    expect(entries(store, ArticleType.Store)).toEqual([]);
    expect(await AsyncStorage.getItem('filter_store')).toBe('{}');
    expect(await AsyncStorage.getItem('filter_branch')).toBe('{}');
    // Unlike the listing sets, an absent my-store set is not written back as empty.
    expect(await AsyncStorage.getItem('filter_mystore')).toBeNull();
    const events = filterEvents();
    // The office set alone was stored, so it alone is dispatched with a screen name; its number
    // 100 is sent as the text "100".
    expect(events).toHaveLength(1);
    expect(events[0].params).toMatchObject({ MRentMax: '100' });
  });

  it('a failed read of the visited list restores no ids and writes nothing', async () => {
    const stored = JSON.stringify([
      { articleType: 1, isStoreTrade: false, articleId: 31, date: '2024-01-01T00:00:00.000Z' },
    ]);
    await AsyncStorage.setItem('latest_visited_article', stored);
    const restore = failReadsOf('latest_visited_article');
    const store = await restart();
    restore();
    expect(store.getState().favorite.latests).toBe('');
    // Compares the raw text, so even a rewrite of the list with an entry dropped or reordered
    // would be noticed.
    expect(await AsyncStorage.getItem('latest_visited_article')).toBe(stored);
  });
});
