/*
 * Drives fresh stores built by makeStore with real actions and checks both the new state and what
 * each dispatch does outside it: storage writes, HTTP client values, notices, analytics records
 * and log lines. Those outside places are module-level and outlive any one store, so the setup
 * hook empties storage, the analytics records and the analytics profile before each test. State,
 * notices and analytics can be read straight after a dispatch. Storage writes are not awaited by
 * the dispatch, so tests that read them first wait one timer turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { getDeviceToken, getRegistrationId, getToken } from '../api/client';
import { VeskEvent } from '../analytics/VeskEvent';
import { ArticleType, MarkerOptionType, SortByType } from '../model/enums';
import { SeoulMapInfo } from '../model/constants';
import type { ArticleFilterMap } from '../model/filterTypes';
import type { SignInReply } from '../model/profile';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { createMemorySecureStore, setSecureStore } from '../../platform/secureStore';
import { listenToNotices } from './notices';
import { changeGuest, changeProfile } from './slices/account';
import {
  changeMapArticleCount,
  changeMapFirstLaunch,
  changeMapLastParams,
  changeMapParams,
  changeMyStoreAgree,
  changeMyStoreCanRegist,
  changeMyStoreItems,
} from './slices/articleMap';
import { changeDeviceToken, changeRegistrationId, changeToken } from './slices/auth';
import { errorMessage } from './slices/error';
import {
  changeCalledRefresh,
  changeFavoriteId,
  changeFavoriteRefresh,
  changeLatestItems,
  changeLatestRefresh,
  changeMyStoreRefresh,
} from './slices/favorite';
import {
  addFilters,
  changeFilters,
  changeSizeUnit,
  getFilters,
  selectFilterSet,
} from './slices/filter';
import { finishLoading, startLoading } from './slices/loading';
import { changeStatisticDate } from './slices/myStore';
import { makeStore, type RootState } from './store';
import { resetAppStorageSession } from './storage';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which gives the
 * storage writes started by a dispatch time to land. Without this wait, getItem could be asked
 * before the write is done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Kept at file level because the setup hook creates the spy, the teardown hook restores it and the
 * log test reads its calls.
 */
let logSpy: jest.SpyInstance;

// Runs before each test so that no stored filter set, profile or recorded event carries over. The
// counts and the index 0 used on analyticsRecords.cloud below rely on starting from an empty list.
// The console spy both silences the output and records it.
beforeEach(async () => {
  await AsyncStorage.clear();
  setSecureStore(createMemorySecureStore());
  resetAppStorageSession();
  clearAnalyticsRecords();
  VeskEvent.profile = null;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Gives console.log back and drops the in-memory secure store, so neither replacement stays in
// place after a test.
afterEach(() => {
  logSpy.mockRestore();
  setSecureStore(undefined);
});

/**
 * Flattens the arguments of all calls and puts a newline between them, even between two arguments
 * of one call. An expected text holding both an action type and its payload therefore matches only
 * if they were logged as one string.
 */
const logged = () => logSpy.mock.calls.flat().map(String).join('\n');

describe('map parameters', () => {
  it('changeMapParams overlays the members it is given and keeps every other one', () => {
    const store = makeStore();
    store.dispatch(
      changeMapParams({
        articleType: ArticleType.Office,
        markerOptionType: MarkerOptionType.MonthlyRent,
        completeOnly: true,
      }),
    );
    // Taken after the first dispatch, so it holds the three chosen values. A reducer that rebuilt
    // the parameters from defaults would then fail the comparison.
    const before = store.getState().articleMap.mapParams;
    store.dispatch(changeMapParams({ sortType: SortByType.Size }));
    expect(store.getState().articleMap.mapParams).toEqual({ ...before, sortType: SortByType.Size });
    // The comparison above would also pass if the first dispatch had been ignored, since `before`
    // would then hold plain defaults. Naming the three values rules that out.
    expect(store.getState().articleMap.mapParams).toMatchObject({
      articleType: ArticleType.Office,
      markerOptionType: MarkerOptionType.MonthlyRent,
      completeOnly: true,
    });
  });
});

describe('actions give their types and states', () => {
  const position = { ...SeoulMapInfo, lastZoom: 9 };
  // The null entry is part of the case: the list must reach the state with its empty place still
  // there.
  const items = [{ id: 3, storeName: '가게', storeId: 1 }, null];
  // Each row holds an action, its type string, a reader for the part of the state it changes and
  // the expected value. Some rows pin edge cases: finishing a loading key that was never started
  // still writes false, a null error message is stored as null, and a null statistic date becomes
  // undefined. The CHANGE_MAP_PARAMS row reads a second member to show that its initial value,
  // Deposit, survives.
  it.each<[UnknownAction, string, (s: RootState) => unknown, unknown]>([
    [changeGuest(true), 'account/CHANGE_GUEST', (s) => s.account.isGuest, true],
    [changeToken('tkn'), 'auth/RESTORE_TOKEN', (s) => s.auth.userToken, 'tkn'],
    [changeDeviceToken('dev'), 'auth/DEVICE_TOKEN', (s) => s.auth.deviceToken, 'dev'],
    [changeRegistrationId(42), 'auth/REGISTRATION_ID', (s) => s.auth.registrationId, 42],
    [startLoading('Home'), 'loading/START_LOADING', (s) => s.loading, { Home: true }],
    [finishLoading('Never'), 'loading/FINISH_LOADING', (s) => s.loading, { Never: false }],
    [errorMessage('Home', 'oops'), 'error/ERROR_MESSAGE', (s) => s.error, { Home: 'oops' }],
    [errorMessage('Home', null), 'error/ERROR_MESSAGE', (s) => s.error, { Home: null }],
    [
      changeMapParams({ sortType: SortByType.Size }),
      'articleMap/CHANGE_MAP_PARAMS',
      (s) => [s.articleMap.mapParams.sortType, s.articleMap.mapParams.markerOptionType],
      [SortByType.Size, MarkerOptionType.Deposit],
    ],
    [
      changeMapLastParams(position),
      'articleMap/CHANGE_MAP_LAST_PARAMS',
      (s) => s.articleMap.mapLastParams,
      position,
    ],
    [
      changeMapArticleCount(17),
      'articleMap/CHANGE_MAP_ARTICLE_COUNT',
      (s) => s.articleMap.articleCount,
      17,
    ],
    [
      changeMapFirstLaunch(false),
      'articleMap/CHANGE_MAP_FIRST_LAUNCH',
      (s) => s.articleMap.mapFirstLaunch,
      false,
    ],
    [
      changeMyStoreAgree(true),
      'articleMap/CHANGE_MYSTORE_AGREE',
      (s) => s.articleMap.myStoreAgree,
      true,
    ],
    [
      changeMyStoreCanRegist(false),
      'articleMap/CHANGE_MYSTORE_CAN_REGIST',
      (s) => s.articleMap.myStoreCanRegist,
      false,
    ],
    [
      changeMyStoreItems(items),
      'articleMap/CHANGE_MYSTORE_ITEMS',
      (s) => s.articleMap.myStoreItems,
      items,
    ],
    [changeLatestItems('1,2'), 'favorite/CHANGE_LATEST_ITEMS', (s) => s.favorite.latests, '1,2'],
    [
      changeFavoriteId({ id: 5, checked: true }),
      'favorite/CHANGE_REFRESH_FAVORITE_ID',
      (s) => s.favorite.refreshFavoriteId,
      { id: 5, checked: true },
    ],
    [
      changeFavoriteRefresh(true),
      'favorite/CHANGE_FAVORITE_REFRESH',
      (s) => s.favorite.refreshFavorite,
      true,
    ],
    [
      changeLatestRefresh(true),
      'favorite/CHANGE_LATEST_REFRESH',
      (s) => s.favorite.refreshLatest,
      true,
    ],
    [
      changeCalledRefresh(true),
      'favorite/CHANGE_CALLED_REFRESH',
      (s) => s.favorite.refreshCalled,
      true,
    ],
    [
      changeMyStoreRefresh(true),
      'favorite/CHANGE_MYSTORE_REFRESH',
      (s) => s.favorite.refreshMyStore,
      true,
    ],
    [changeSizeUnit(false), 'filter/CHANGE_SIZE_UNIT', (s) => s.filter.isSizePY, false],
    [
      changeStatisticDate('202401'),
      'myStore/CHANGE_STATISTIC_DATE',
      (s) => s.myStore.statisticDate,
      '202401',
    ],
    [
      changeStatisticDate(null),
      'myStore/CHANGE_STATISTIC_DATE',
      (s) => s.myStore.statisticDate,
      undefined,
    ],
  ])('%j', (action, type, read, expected) => {
    // A new store for each row means the expected value depends on the initial state and this one
    // action, not on the rows before it.
    const store = makeStore();
    expect(action.type).toBe(type);
    store.dispatch(action);
    expect(read(store.getState())).toEqual(expected);
  });

  it('composes the slices in their key order with their initial values', () => {
    const state = makeStore().getState();
    // Arrays are compared in order, so moving a slice within combineReducers fails here even if
    // the set of keys is the same.
    expect(Object.keys(state)).toEqual([
      'myStore',
      'account',
      'auth',
      'articleMap',
      'favorite',
      'filter',
      'loading',
      'error',
    ]);
    // isLoading starts as true and registers that no auth action has arrived yet; a null token
    // alone does not tell "not restored" from "signed out".
    expect(state.auth).toEqual({
      userToken: null,
      isLoading: true,
      deviceToken: null,
      registrationId: null,
    });
    expect(state.articleMap.mapLastParams).toEqual(SeoulMapInfo);
    // The initial list is one empty place, not an empty list, so code reading it must expect a
    // null entry.
    expect(state.articleMap.myStoreItems).toEqual([null]);
    expect(state.filter.isSizePY).toBe(true);
  });

  // Checks references rather than contents: a reducer that copies its state on a foreign action
  // would pass toEqual but fail toBe, and would make reference-comparing readers see a change.
  // `filter` is absent from the list because it is the slice the action addresses.
  it('an action of another slice leaves the other records identical', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(
      changeFilters({ articleType: ArticleType.Store, params: new Map(), screenName: 'Home' }),
    );
    const after = store.getState();
    for (const key of [
      'myStore',
      'account',
      'auth',
      'articleMap',
      'favorite',
      'loading',
      'error',
    ] as const) {
      expect(after[key]).toBe(before[key]);
    }
  });

  // Any one of the three actions ends the loading phase, whichever comes first. The later
  // changeToken(null), a sign-out, must not start it again.
  it.each([
    ['token', changeToken('a')],
    ['device token', changeDeviceToken('b')],
    ['registration id', changeRegistrationId('c')],
  ])('isLoading ends with the first auth action (%s) and stays false', (_name, first) => {
    const store = makeStore();
    store.dispatch(first);
    expect(store.getState().auth.isLoading).toBe(false);
    store.dispatch(changeToken(null));
    expect(store.getState().auth.isLoading).toBe(false);
  });
});

describe('side effects', () => {
  it('hands the token, device token and registration id to the HTTP client', () => {
    const store = makeStore();
    store.dispatch(changeToken('abc'));
    store.dispatch(changeDeviceToken('push-1'));
    store.dispatch(changeRegistrationId(77));
    // Read right after the dispatches with no wait, so the client must receive the values during
    // the dispatch itself. The number 77 also arrives as a number, not as text.
    expect([getToken(), getDeviceToken(), getRegistrationId()]).toEqual(['abc', 'push-1', 77]);
    store.dispatch(changeToken(null));
    expect(getToken()).toBeNull();
  });

  it('keeps the profile without its access token, in the store and for analytics', () => {
    const store = makeStore();
    const reply = { userId: 'u1', email: 'a@b.kr', access_token: 'SIGNIN-TOKEN' };
    store.dispatch(changeProfile(reply));
    expect(store.getState().account.profile).toEqual({ userId: 'u1', email: 'a@b.kr' });
    // The analytics copy is a separate static field, so the access token has to be absent there as
    // well as in the state.
    expect(VeskEvent.profile).toEqual({ userId: 'u1', email: 'a@b.kr' });
    // Even a hand-built action carrying the token does not put it in the store.
    store.dispatch({ type: 'account/CHANGE_PROFILE', payload: reply });
    // This action bypasses changeProfile, so removing the token in the action creator alone would
    // not be enough.
    expect(store.getState().account.profile).not.toHaveProperty('access_token');
    store.dispatch(changeProfile(null));
    expect(VeskEvent.profile).toBeNull();
  });

  it('stores the map position and the two flags without waiting', async () => {
    const store = makeStore();
    const position = { ...SeoulMapInfo, lastZoom: 11 };
    store.dispatch(changeMapLastParams(position));
    store.dispatch(changeMapFirstLaunch(false));
    store.dispatch(changeMyStoreAgree(true));
    await settle();
    // Parsed before comparing, so the member order in the stored text does not matter. The two
    // flags below are compared as exact text: each is stored as an object with one named member,
    // not as a bare true or false.
    expect(JSON.parse((await AsyncStorage.getItem('last_map_info'))!)).toEqual(position);
    expect(await AsyncStorage.getItem('map_first_launch')).toBe('{"mapFirstLaunch":false}');
    expect(await AsyncStorage.getItem('mystore_agree')).toBe('{"myStoreAgree":true}');
  });

  it('a partial position still stores a complete one', async () => {
    makeStore().dispatch(changeMapLastParams({ lastZoom: 5 }));
    await settle();
    // The payload was only { lastZoom: 5 }. Storing it as it came would lose the other members, so
    // what is written has to be the position after merging with the current one.
    expect(JSON.parse((await AsyncStorage.getItem('last_map_info'))!)).toEqual({
      ...SeoulMapInfo,
      lastZoom: 5,
    });
  });

  // The first argument picks the unit named in the notice and the second decides whether a notice
  // appears at all. The expected text undefined stands for no notice and turns into an empty list
  // in the assertion.
  it.each([
    [true, true, '평 단위로 적용되었습니다.'],
    [false, true, '㎡ 단위로 적용되었습니다.'],
    [false, false, undefined],
  ])('unit %p with toast %p shows %p', (isSizePY, showToast, text) => {
    const shown: string[] = [];
    // Listening starts before the dispatch because the notice is delivered during it; `shown` is
    // read without waiting.
    const stop = listenToNotices((notice) => shown.push(notice));
    makeStore().dispatch(changeSizeUnit(isSizePY, showToast));
    expect(shown).toEqual(text ? [text] : []);
    stop();
  });
});

describe('filter sets', () => {
  // Turns a map into its list of pairs, because Jest compares two maps without regard to order,
  // while the order of the filters matters here.
  const entries = (map: ArticleFilterMap) => [...map];

  it('CHANGE_FILTER replaces the set, stores it and sends FILTER_RESULT', async () => {
    const store = makeStore();
    // Puts a key in the set first, so that its absence later shows a replacement and not a merge.
    store.dispatch(
      changeFilters({
        articleType: ArticleType.Office,
        params: new Map([['old', 1]]),
        screenName: 'Home',
      }),
    );
    // A number, an array and a null show how the two outputs differ. Storage keeps their JSON
    // types, while the analytics event carries text: 100 becomes '100', [1, 2] becomes '1,2' and
    // null becomes 'null'.
    const params: ArticleFilterMap = new Map<string, never>([
      ['RentMax', 100 as never],
      ['Floor', [1, 2] as never],
      ['Empty', null as never],
    ]);
    store.dispatch(
      changeFilters({ articleType: ArticleType.Office, params, screenName: 'NativeFilter' }),
    );
    expect(entries(getFilters(store.getState().filter, ArticleType.Office))).toEqual(
      entries(params),
    );
    await settle();
    expect(await AsyncStorage.getItem('filter_office')).toBe(
      '{"RentMax":100,"Floor":[1,2],"Empty":null}',
    );
    // The first dispatch sent an event too, so the last record is the one to read.
    const event = analyticsRecords.cloud.at(-1)!;
    expect(event.name).toBe('FILTER_RESULT');
    expect(event.params).toMatchObject({
      screen_name: '전체필터',
      RentMax: '100',
      Floor: '1,2',
      Empty: 'null',
    });
    // The filters follow the common parameters, in the order of the map.
    expect(Object.keys(event.params).slice(-3)).toEqual(['RentMax', 'Floor', 'Empty']);
  });

  // Missing params and an empty map are different cases. Both leave an empty set, but missing
  // params send no event, whereas the next test shows that an empty map does.
  it('CHANGE_FILTER without params stores "{}", leaves an empty set and sends nothing', async () => {
    const store = makeStore();
    store.dispatch(changeFilters({ articleType: ArticleType.Branch, screenName: 'Home' }));
    expect(getFilters(store.getState().filter, ArticleType.Branch).size).toBe(0);
    await settle();
    expect(await AsyncStorage.getItem('filter_branch')).toBe('{}');
    expect(analyticsRecords.cloud).toHaveLength(0);
  });

  it('an empty set still sends the event with the defaults and the screen name', () => {
    makeStore().dispatch(
      changeFilters({
        articleType: ArticleType.Store,
        params: new Map(),
        screenName: 'MainNavigator',
      }),
    );
    expect(Object.keys(analyticsRecords.cloud[0].params)).toEqual(
      expect.arrayContaining(['os', 'screen_name']),
    );
    // This screen name passes through unchanged, unlike 'NativeFilter' above, which is reported as
    // '전체필터'.
    expect(analyticsRecords.cloud[0].params.screen_name).toBe('MainNavigator');
  });

  it('ADD_FILTERS merges in place and never addresses the my-store set', async () => {
    const store = makeStore();
    // With this flag on, a set could be addressed as the my-store one. The assertions below show
    // that both filter actions still go to the trade set.
    store.dispatch(changeMapParams({ isMyStore: true }));
    store.dispatch(
      changeFilters({
        articleType: ArticleType.Store,
        isStoreTrade: true,
        params: new Map([
          ['a', 1],
          ['b', 2],
        ]),
        screenName: 'Home',
      }),
    );
    store.dispatch(
      addFilters(
        ArticleType.Store,
        true,
        new Map([
          ['c', 3],
          ['a', 9],
        ]),
        'Home',
      ),
    );
    // Merging {c: 3, a: 9} into {a: 1, b: 2} overwrites `a` where it stands and appends `c`,
    // giving a, b, c. Deleting and setting `a` again would move it to the end.
    expect(entries(getFilters(store.getState().filter, ArticleType.Store, true))).toEqual([
      ['a', 9],
      ['b', 2],
      ['c', 3],
    ]);
    await settle();
    expect(await AsyncStorage.getItem('filter_store_trade')).toBe('{"a":9,"b":2,"c":3}');
    expect(await AsyncStorage.getItem('filter_mystore')).toBeNull();
    // Two filter dispatches leave one event, so the merge is not reported a second time.
    expect(analyticsRecords.cloud).toHaveLength(1);
  });

  it("the store keeps its own copy of the caller's map", () => {
    const store = makeStore();
    const params: ArticleFilterMap = new Map([['a', 1]]);
    store.dispatch(changeFilters({ articleType: ArticleType.Store, params, screenName: 'Home' }));
    // Changes the caller's map after the dispatch; if the store shared it, the size below would be
    // 2.
    params.set('b', 2);
    expect(getFilters(store.getState().filter, ArticleType.Store).size).toBe(1);
  });

  it('an absent set reads as a new empty map; the selector form is stable', () => {
    const { filter } = makeStore().getState();
    // 99 is a type with no set. getFilters makes a new map for each such call, so its result must
    // not be used where a stable reference is needed.
    const first = getFilters(filter, 99);
    expect(first.size).toBe(0);
    expect(getFilters(filter, 99)).not.toBe(first);
    // Two different types without a set give the same empty map. A selector that returned a new
    // one each time would look changed on every store update.
    expect(selectFilterSet(filter, ArticleType.Office)).toBe(
      selectFilterSet(filter, ArticleType.Branch),
    );
  });
});

describe('action log lines', () => {
  it('carry payloads as JSON but no token, code or personal data', () => {
    const store = makeStore();
    store.dispatch(changeToken('TOKEN-123'));
    store.dispatch(changeDeviceToken('DEVICE-456'));
    const reply: SignInReply = {
      userId: 'u9',
      email: 'me@mail.kr',
      phoneNumber: '01012345678',
      access_token: 'TOKEN-789',
    };
    store.dispatch(changeProfile(reply));
    // The expected line shows that this payload is reduced to the store names before logging, with
    // null entries kept in place.
    store.dispatch(changeMyStoreItems([{ id: 3, storeName: '가게', storeId: 1 }, null]));
    store.dispatch(changeMapArticleCount(3));
    const text = logged();
    // Searches the whole captured output, so a value printed by any log call during these
    // dispatches counts, not just by the line of its own action.
    for (const secret of ['TOKEN-123', 'DEVICE-456', 'TOKEN-789', 'me@mail.kr', '01012345678']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('"userId":"u9"');
    expect(text).toContain('articleMap/CHANGE_MYSTORE_ITEMS ["가게",null]');
    expect(text).toContain('articleMap/CHANGE_MAP_ARTICLE_COUNT 3');
  });
});
