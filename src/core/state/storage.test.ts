/*
 * Runs the storage functions against a key-value store emptied before every test and a secure
 * store held in memory, and checks both the values returned and the exact text left behind. The
 * small helpers go straight to AsyncStorage, so a test can plant or inspect text without passing
 * through the functions under test. Later groups separate three outcomes of a read: stored, absent
 * and failed; a failed read must not lead to a write over what is stored. The token tests watch
 * two places at once, since the same key can exist in the secure store and in the plain one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { ArticleType, SearchType } from '../model/enums';
import { StorageKeys } from '../model/storageKeys';
import { createMemorySecureStore, setSecureStore } from '../../platform/secureStore';
import * as S from './storage';

/**
 * The display text is derived from the id, so two entries with the same id are equal in full.
 */
const keyword = (id: string | number) => ({ id, type: SearchType.Region, display: `d${id}` });
const raw = (key: string) => AsyncStorage.getItem(key);
const put = (key: string, text: string) => AsyncStorage.setItem(key, text);

/**
 * Replaced before every test. Its items map lets a test plant or read a secure value directly.
 */
let secure: ReturnType<typeof createMemorySecureStore>;
let logSpy: jest.SpyInstance;

// console.log is silenced but still recorded, because several tests search the logged lines for a
// key or for the token.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure = createMemorySecureStore();
  setSecureStore(secure);
  S.resetAppStorageSession();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restoring the spy lets the next setup wrap the real console.log again instead of an old spy.
afterEach(() => {
  logSpy.mockRestore();
  setSecureStore(undefined);
});

/**
 * Records built here share one date, so the order seen in a list comes from the order of
 * recording. When isStoreTrade is left out the property is undefined, and JSON.stringify drops it
 * from the stored record.
 */
const visit = (
  articleId: string | number,
  articleType = ArticleType.Store,
  isStoreTrade?: boolean,
) => ({ articleType, isStoreTrade, articleId, date: '2024-01-01T00:00:00.000Z' }) as S.ArticleData;

describe('stored formats', () => {
  // Rows hold a label, the write, the key and the exact text. Comparing text rather than parsed
  // values makes member order and plain versus JSON form part of the check: the provider is stored
  // as Kakao without quotes, while the bucket is a JSON object.
  it.each([
    [
      'map position',
      () =>
        S.setMapLastParams({
          lastLatLngBounds: {
            northEast: { latitude: 1, longitude: 2 },
            southWest: { latitude: 0, longitude: 1 },
          },
          lastCenter: { latitude: 0.5, longitude: 1.5 },
          lastZoom: 14,
        }),
      StorageKeys.LAST_MAP_INFO,
      '{"lastLatLngBounds":{"northEast":{"latitude":1,"longitude":2},"southWest":{"latitude":0,"longitude":1}},"lastCenter":{"latitude":0.5,"longitude":1.5},"lastZoom":14}',
    ],
    [
      'map first launch',
      () => S.setMapFirstLaunch({ mapFirstLaunch: false }),
      'map_first_launch',
      '{"mapFirstLaunch":false}',
    ],
    [
      'store-data consent',
      () => S.setMyStoreAgree({ myStoreAgree: true }),
      'mystore_agree',
      '{"myStoreAgree":true}',
    ],
    [
      'push switch',
      () => S.setStoragePushOnOff({ pushOnOff: false }),
      'push_on_off',
      '{"pushOnOff":false}',
    ],
    ['bucket', () => S.setStorageAbcTest({ abcTest: 2 }), 'abc_test', '{"abcTest":2}'],
    ['filter flag', () => S.setFilterInitializeVersion(), 'filter_initialize_v2', 'true'],
    ['gate sheet flag', () => S.setFirstLaunchBottomSheet(), 'first-launch-bottom-sheet', 'true'],
    ['my store guide flag', () => S.setFirstLaunchMyStore(), 'first-launch-mystore', 'true'],
    [
      'home first visit (plain)',
      () => S.setFirstCheckPermission(),
      'first_check_permission',
      'true',
    ],
    [
      'sign-in provider (plain)',
      () => S.setStorageLoginProvider('Kakao'),
      'login_provider',
      'Kakao',
    ],
    [
      'device id (plain)',
      () => S.setStorageUuid('0b8e7f3c-1d2a-4c5b-9e6f-7a8b9c0d1e2f'),
      'uuid',
      '0b8e7f3c-1d2a-4c5b-9e6f-7a8b9c0d1e2f',
    ],
    [
      'filter set in entry order',
      () =>
        S.changeArticleFilter(
          ArticleType.Office,
          false,
          false,
          new Map<string, never>([
            ['Zeta', 1 as never],
            ['Alpha', null as never],
            ['Floor', [1, 2] as never],
          ]),
        ),
      'filter_office',
      '{"Zeta":1,"Alpha":null,"Floor":[1,2]}',
    ],
  ])('%s', async (_name, write, key, text) => {
    await write();
    expect(await raw(key)).toBe(text);
  });

  // The my-store flag wins over the kind: Office with it gives filter_mystore. The trade flag
  // matters for Store but not for Office, where true still gives filter_office. An undefined trade
  // flag counts as false, and the unknown kind 99 falls to filter_store_trade.
  it.each([
    [ArticleType.Store, false, false, 'filter_store'],
    [ArticleType.Store, true, false, 'filter_store_trade'],
    [ArticleType.Store, undefined, false, 'filter_store'],
    [ArticleType.Office, true, false, 'filter_office'],
    [ArticleType.Branch, false, false, 'filter_branch'],
    [ArticleType.Office, false, true, 'filter_mystore'],
    [99, false, false, 'filter_store_trade'],
  ])('filter key of kind %p trade %p mystore %p is %s', (type, trade, mine, key) => {
    expect(S.filterSetKeyOf(type, trade, mine)).toBe(key);
  });

  it('reads a filter set back in stored member order', async () => {
    await put('filter_store', '{"b":1,"a":"x","c":[true]}');
    // The map is spread into an array because toEqual on two maps ignores entry order, and the
    // order is what this test is about.
    expect([...((await S.getArticleFilter(ArticleType.Store, false, false)) ?? [])]).toEqual([
      ['b', 1],
      ['a', 'x'],
      ['c', [true]],
    ]);
    expect(await S.getArticleFilterString(ArticleType.Store)).toBe('{"b":1,"a":"x","c":[true]}');
  });

  // The new entries arrive as c, then a. Since a already exists it takes the value 9 in its first
  // place, and c goes to the end.
  it('addArticleFilter keeps stored members in place and appends new ones', async () => {
    await put('filter_branch', '{"a":1,"b":2}');
    await S.addArticleFilter(
      ArticleType.Branch,
      false,
      false,
      new Map([
        ['c', 3],
        ['a', 9],
      ]),
    );
    expect(await raw('filter_branch')).toBe('{"a":9,"b":2,"c":3}');
  });

  // Absent values have different defaults: the push switch reads as on, the map flag as undefined
  // and the home flag as false.
  it('push switch defaults to on; absent flags give nothing', async () => {
    expect(await S.getStoragePushOnOff()).toEqual({ pushOnOff: true });
    expect(await S.getMapFirstLaunch()).toBeUndefined();
    expect(await S.getFirstCheckPermission()).toBe(false);
  });
});

describe('visited and contacted listings', () => {
  // The list is newest first with one record per listing: A gives [A], B gives [B, A], and the
  // second A moves to the front, giving [A, B].
  it('visiting A, B, A stores A, B', async () => {
    for (const id of ['A', 'B', 'A']) await S.insertOrUpdateLatestArticleData(visit(id));
    expect(
      JSON.parse((await raw('latest_visited_article'))!).map((d: S.ArticleData) => d.articleId),
    ).toEqual(['A', 'B']);
  });

  // Each recording reads the stored list, changes it and writes it back. If two on one key
  // overlapped, both would start from the same list and the later write would lose the other's
  // entry. The expected orders also differ: contacts are newest first, searches and surveys oldest
  // first.
  it('two recordings started together both survive', async () => {
    await Promise.all([
      S.insertOrUpdateCalledArticleData(visit(1)),
      S.insertOrUpdateCalledArticleData(visit(2)),
      S.setSearchedKeywords(keyword('k1')),
      S.setSearchedKeywords(keyword('k2')),
      S.setStorageMyStoreSurveys(7),
      S.setStorageMyStoreSurveys(8),
    ]);
    expect(
      (await S.getCalledArticleData(ArticleType.Store, undefined)).map((d) => d.articleId),
    ).toEqual([2, 1]);
    expect((await S.getSearchedKeywords()).map((k) => k.id)).toEqual(['k1', 'k2']);
    expect(await S.getStorageMyStoreSurveys()).toEqual([7, 8]);
  });

  // False and undefined are different selections here: id 1 was stored with false and id 2 with no
  // flag, and neither shows up in the other's result.
  it('selects by exact kind and store-trade flag', async () => {
    await S.insertOrUpdateLatestArticleData(visit(1, ArticleType.Store, false));
    await S.insertOrUpdateLatestArticleData(visit(2, ArticleType.Store, undefined));
    await S.insertOrUpdateLatestArticleData(visit(3, ArticleType.Store, true));
    await S.insertOrUpdateLatestArticleData(visit(4, ArticleType.Office, false));
    expect(await S.getLatestArticle(ArticleType.Store, false)).toBe('1');
    expect(await S.getLatestArticle(ArticleType.Store, undefined)).toBe('2');
    expect(await S.getLatestArticle(ArticleType.Store, true)).toBe('3');
    expect(await S.getLatestArticle(ArticleType.Branch, false)).toBe('');
  });

  // The limit shows on reading: 30 stored visits give 29 ids and 81 stored contacts give 80.
  it.each([
    ['visited', 'latest_visited_article', S.getLatestArticle, 30, 29],
    ['contacted', 'latest_called_article', S.getCalledArticle, 81, 80],
  ] as const)('%s ids are capped', async (_name, key, read, stored, expected) => {
    // Ids count down from the stored length, so the front of the list is 30 or 81. Finding that id
    // first in the result shows that the cut spares the front.
    const list = Array.from({ length: stored }, (_, i) =>
      visit(stored - i, ArticleType.Office, false),
    );
    await put(key, JSON.stringify(list));
    const ids = (await read(ArticleType.Office, false)).split(',');
    expect(ids).toHaveLength(expected);
    expect(ids[0]).toBe(String(stored));
  });

  // Checks the member names and their order in the stored record, with no isStoreTrade among them.
  // The date must have the form that toISOString gives, with milliseconds and Z.
  it('setLatestArticle records the listing without a flag it does not have', async () => {
    await S.setLatestArticle({ id: 55, articleType: ArticleType.Branch });
    const [record] = JSON.parse((await raw('latest_visited_article'))!);
    expect(Object.keys(record)).toEqual(['articleType', 'articleId', 'date']);
    expect(record.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('recent searches', () => {
  // Unlike a visited listing, a repeated search does not move: the second 1 leaves 1 in front. The
  // history holds five, so adding 6 pushes out 1 and leaves 2 to 6.
  it('keeps a repeated item at its first place and drops the oldest at six', async () => {
    for (const id of [1, 2, 1, 3, 4, 5]) await S.setSearchedKeywords(keyword(id));
    expect((await S.getSearchedKeywords()).map((k) => k.id)).toEqual([1, 2, 3, 4, 5]);
    await S.setSearchedKeywords(keyword(6));
    expect((await S.getSearchedKeywords()).map((k) => k.id)).toEqual([2, 3, 4, 5, 6]);
  });

  // Removing one entry still writes the list, even when it is empty, whereas removing all deletes
  // the key, so the raw read gives null.
  it('removeKeyword on an empty history writes "[]"; removeAll removes the key', async () => {
    await S.removeKeyword({ id: 1 });
    expect(await raw('latest_search')).toBe('[]');
    await S.removeAllKeywords();
    expect(await raw('latest_search')).toBeNull();
  });

  // With room for two, adding 3 drops 1 and leaves 2,3. Dequeue then takes the oldest, 2. toString
  // joins with commas, while stringify gives JSON.
  it('LatestQueue drops the first element when full', () => {
    const queue = new S.LatestQueue<number>(2);
    [1, 2, 3].forEach((n) => queue.enqueue(n));
    expect(queue.toString()).toBe('2,3');
    expect(queue.dequeue()).toBe(2);
    expect(queue.stringify()).toBe('[3]');
  });
});

describe('unreadable stored values give the default', () => {
  // Every row plants text that can be read but not used, so the getter must fall back to its
  // default. Valid JSON is not enough: a zoom given as text, a flag given as text and a bucket of
  // 7 are refused too.
  it.each([
    ['not JSON', 'last_map_info', '{oops', () => S.getMapLastParams(), undefined],
    ['wrong shape', 'last_map_info', '{"lastZoom":"14"}', () => S.getMapLastParams(), undefined],
    [
      'flag as text',
      'map_first_launch',
      '{"mapFirstLaunch":"false"}',
      () => S.getMapFirstLaunch(),
      undefined,
    ],
    ['push as list', 'push_on_off', '[]', () => S.getStoragePushOnOff(), { pushOnOff: true }],
    ['bucket out of range', 'abc_test', '{"abcTest":7}', () => S.getStorageAbcTest(), undefined],
    [
      'filter set as list',
      'filter_store',
      '[1,2]',
      () => S.getArticleFilter(ArticleType.Store),
      undefined,
    ],
    [
      'visits not a list',
      'latest_visited_article',
      '{"a":1}',
      () => S.getLatestArticle(ArticleType.Store, false),
      '',
    ],
    ['searches not JSON', 'latest_search', 'nope', () => S.getSearchedKeywords(), []],
    ['surveys as object', 'mystore_surveys', '{}', () => S.getStorageMyStoreSurveys(), []],
    ['unknown provider', 'login_provider', 'Myspace', () => S.getStorageLoginProvider(), undefined],
  ])('%s', async (_name, key, text, read, expected) => {
    await put(key, text);
    await expect(read()).resolves.toEqual(expected);
    // The fallback must leave a trace that names the key; otherwise a damaged value would look the
    // same as an absent one.
    expect(logSpy.mock.calls.flat().join('\n')).toContain(key);
  });

  // The text 'junk' is not a record, and the object with just an articleId lacks its kind and
  // date. Both are skipped, and 1 and 3 keep their order.
  it('drops only the bad records of a list and keeps the rest', async () => {
    await put(
      'latest_visited_article',
      JSON.stringify([visit(1), 'junk', { articleId: 2 }, visit(3)]),
    );
    expect(await S.getLatestArticle(ArticleType.Store, undefined)).toBe('1,3');
  });

  // Text that was read but cannot be parsed counts as an empty list, so the new record may
  // overwrite it. A read that fails is handled the opposite way and blocks the write.
  it('a corrupt list is replaced by the next recording, not a crash', async () => {
    await put('latest_called_article', '[[[');
    await S.insertOrUpdateCalledArticleData(visit(9));
    expect(await S.getCalledArticle(ArticleType.Store, undefined)).toBe('9');
  });

  // Broken text gives an empty map rather than an exception. In valid text an object is not an
  // accepted filter value, so b is dropped and a stays.
  it('convertArticleFilterToMap of bad text is an empty set', () => {
    expect(S.convertArticleFilterToMap('{"a":').size).toBe(0);
    expect([...S.convertArticleFilterToMap('{"a":1,"b":{"x":1}}')]).toEqual([['a', 1]]);
  });
});

describe('access token', () => {
  const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-token';

  it('is kept in the secure store and never in the plain store', async () => {
    await S.setStorageToken(TOKEN);
    expect(secure.items.get('token')).toBe(TOKEN);
    expect(await raw('token')).toBeNull();
    expect(await S.getStorageToken()).toBe(TOKEN);
  });

  // Reading the token also performs the move: the caller gets it at once, the secure store
  // receives it and the plain copy is deleted.
  it('an older plain token moves to the secure store once', async () => {
    await put('token', TOKEN);
    expect(await S.getStorageToken()).toBe(TOKEN);
    expect(await raw('token')).toBeNull();
    expect(secure.items.get('token')).toBe(TOKEN);
  });

  // If the plain copy won, an outdated token would replace the current one. It is deleted even
  // though its value is not used.
  it('a secure token wins over a stale plain one, which is removed', async () => {
    secure.items.set('token', 'new');
    await put('token', 'old');
    expect(await S.getStorageToken()).toBe('new');
    expect(await raw('token')).toBeNull();
  });

  // Both copies have to go. A plain copy left behind would be moved into the secure store by the
  // next read, and the user would be signed in again.
  it('sign-out removes both copies', async () => {
    secure.items.set('token', TOKEN);
    await put('token', TOKEN);
    S.resetAppStorageSession();
    await S.removeStorageToken();
    expect(secure.items.has('token')).toBe(false);
    expect(await raw('token')).toBeNull();
    expect(await S.getStorageToken()).toBeNull();
  });

  // The plain copy may be deleted only after the secure write has succeeded; deleting it first
  // would lose the token when that write fails. The caller gets null although the plain copy is
  // still readable.
  it('a failing secure store gives no token and keeps the plain copy for the next start', async () => {
    await put('token', TOKEN);
    setSecureStore({
      ...secure,
      getItem: () => Promise.reject(new Error('keychain locked')),
      setItem: () => Promise.reject(new Error('keychain locked')),
    });
    expect(await S.getStorageToken()).toBeNull();
    expect(await raw('token')).toBe(TOKEN);
  });

  // Here the secure store is backed by the same key-value store. Deleting the plain copy after a
  // move, as on a device, would delete the sole copy, so a read has to leave it in place.
  it('on web the token stays in the one key-value store under "token"', async () => {
    // The web twin, loaded by its own file name (the test platform resolves the native one).
    const web: typeof import('../../platform/secureStorePlatform.web') = jest.requireActual(
      '../../platform/secureStorePlatform.web',
    );
    setSecureStore(web.platformSecureStore);
    await put('token', TOKEN);
    expect(await S.getStorageToken()).toBe(TOKEN);
    expect(await raw('token')).toBe(TOKEN);
    await S.removeStorageToken();
    expect(await raw('token')).toBeNull();
  });

  // Reading first covers the move from the plain store as well as an ordinary write.
  it('no log line carries the token', async () => {
    await put('token', TOKEN);
    await S.getStorageToken();
    await S.setStorageToken(TOKEN);
    expect(logSpy.mock.calls.flat().join('\n')).not.toContain(TOKEN);
  });
});

describe('bucket and developer slots', () => {
  // The callback receives the bucket in both cases, so handed ends as 1 followed by the newly made
  // bucket, which is 0, 1 or 2.
  it('keeps a stored bucket and makes and stores a new one otherwise', async () => {
    const handed: number[] = [];
    await put('abc_test', '{"abcTest":1}');
    expect(await S.restoreAbcTest((b) => handed.push(b))).toBe(1);
    await AsyncStorage.removeItem('abc_test');
    const made = await S.restoreAbcTest((b) => handed.push(b));
    expect([0, 1, 2]).toContain(made);
    expect(handed).toEqual([1, made]);
    // The bucket can be returned before its write has finished. Waiting for a timer lets pending
    // promise work complete before the raw read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await raw('abc_test')).toBe(JSON.stringify({ abcTest: made }));
  });

  // The slots do not wrap around: calls 1 to 9 fill key1 to key9, and call 10 goes to key9 again,
  // replacing n 9 with n 10. The first argument of the alert is the slot name.
  it('writes key1..key8 and then key9, naming each slot', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    for (let i = 1; i <= 10; i += 1) S.changeObjectToString({ n: i });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alert.mock.calls.map((c) => c[0])).toEqual([
      'key1',
      'key2',
      'key3',
      'key4',
      'key5',
      'key6',
      'key7',
      'key8',
      'key9',
      'key9',
    ]);
    expect(await raw('key7')).toBe('{"n":7}');
    expect(await raw('key9')).toBe('{"n":10}');
    alert.mockRestore();
  });
});

/** Makes the next read of `key` fail in the store itself; later reads work again. */
function failNextReadOf(key: string) {
  // AsyncStorage is a Jest mock in this run, so its present implementation can be saved, wrapped
  // and put back.
  const getItem = AsyncStorage.getItem as jest.Mock;
  const working = getItem.getMockImplementation()!;
  let failed = false;
  getItem.mockImplementation((name: string, ...rest: unknown[]) => {
    // One failure per call of this helper, and only for the given key; other keys and later reads
    // reach the saved implementation.
    if (name === key && !failed) {
      failed = true;
      return Promise.reject(new Error('I/O error'));
    }
    return working(name, ...rest);
  });
  // Puts the saved implementation back instead of clearing the mock, so that later tests still
  // have a working getItem.
  return { mockRestore: () => getItem.mockImplementation(working) };
}

// These changes build the new text from the old one. If a failed read were taken for an empty list
// or set, the write that follows would erase everything stored under the key.
describe('a read that fails is not an absent value', () => {
  const OFFICE = '{"MRentMax":100}';
  const LIST = JSON.stringify([visit(7), visit(8)]);
  const SEARCHES = JSON.stringify([keyword(1), keyword(2)]);

  // Each change is chosen to alter the stored text once the read works: 9, 3 and 5 are new
  // entries, search 1 is present and can be removed, and Capacity is a new filter. Without that,
  // the last check could not tell a change that went through from one that was skipped.
  it.each<[string, string, string, () => Promise<void>]>([
    [
      'addArticleFilter',
      'filter_office',
      OFFICE,
      () => S.addArticleFilter(ArticleType.Office, false, false, new Map([['Capacity', 3]])),
    ],
    ['a visit', 'latest_visited_article', LIST, () => S.insertOrUpdateLatestArticleData(visit(9))],
    ['a contact', 'latest_called_article', LIST, () => S.insertOrUpdateCalledArticleData(visit(9))],
    ['a recent search', 'latest_search', SEARCHES, () => S.setSearchedKeywords(keyword(3))],
    ['removing a search', 'latest_search', SEARCHES, () => S.removeKeyword(keyword(1))],
    ['an answered survey', 'mystore_surveys', '[4]', () => S.setStorageMyStoreSurveys(5)],
  ])('%s writes nothing over "%s" when its read fails', async (_name, key, stored, change) => {
    await put(key, stored);
    const spy = failNextReadOf(key);
    // The failure is not passed on: the change resolves with nothing and the log line is the trace
    // it leaves.
    await expect(change()).resolves.toBeUndefined();
    spy.mockRestore();
    expect(await raw(key)).toBe(stored);
    expect(logSpy.mock.calls.flat().join('\n')).toContain(`"${key}": read failed`);
    // The next read works, and the change goes through.
    await change();
    expect(await raw(key)).not.toBe(stored);
  });

  // Plain readers hide the failure behind their default, so a caller cannot tell it from an absent
  // value. The text must also be unchanged afterwards, which rules out writing the default back.
  it.each<[string, string, string, () => Promise<unknown>, unknown]>([
    [
      'getArticleFilterObject',
      'filter_office',
      OFFICE,
      () => S.getArticleFilterObject(2),
      undefined,
    ],
    [
      'getLatestArticle',
      'latest_visited_article',
      LIST,
      () => S.getLatestArticle(1, undefined),
      '',
    ],
    ['getSearchedKeywords', 'latest_search', SEARCHES, () => S.getSearchedKeywords(), []],
    ['getStorageMyStoreSurveys', 'mystore_surveys', '[4]', () => S.getStorageMyStoreSurveys(), []],
  ])(
    '%s gives its default for the failed read and never rejects',
    async (_n, key, stored, read, fallback) => {
      await put(key, stored);
      const spy = failNextReadOf(key);
      await expect(read()).resolves.toEqual(fallback);
      spy.mockRestore();
      expect(await raw(key)).toBe(stored);
    },
  );

  // For callers that have to decide whether writing is allowed, these two readers report the
  // outcome itself. The same key is read while absent, then stored, then during a failure.
  it('readArticleFilter and readFilterInitializeState tell the three answers apart', async () => {
    expect(await S.readArticleFilter(ArticleType.Office)).toEqual({ state: 'absent' });
    expect(await S.readFilterInitializeState()).toBe('absent');
    await put('filter_office', OFFICE);
    await put('filter_initialize_v2', 'true');
    expect(await S.readArticleFilter(ArticleType.Office)).toEqual({
      state: 'stored',
      value: new Map([['MRentMax', 100]]),
    });
    expect(await S.readFilterInitializeState()).toBe('set');
    const spy = failNextReadOf('filter_office');
    expect(await S.readArticleFilter(ArticleType.Office)).toEqual({ state: 'failed' });
    spy.mockRestore();
    const flagSpy = failNextReadOf('filter_initialize_v2');
    expect(await S.readFilterInitializeState()).toBe('failed');
    flagSpy.mockRestore();
  });

  // Presence decides, not content: even the text false counts as set. Only a missing key reads as
  // absent.
  it.each(['{broken', 'false', '"v1"'])(
    'a present migration flag that reads %s counts as set',
    async (text) => {
      await put('filter_initialize_v2', text);
      expect(await S.readFilterInitializeState()).toBe('set');
    },
  );
});

describe('values made when absent are not made over a value that could not be read', () => {
  // The stored 2 cannot be read, so a bucket is made for this run and handed over once, but not
  // stored. The next call reads normally and returns 2 again.
  it('the A/B/C bucket: a bucket for the run, the stored one kept', async () => {
    await put('abc_test', '{"abcTest":2}');
    const spy = failNextReadOf('abc_test');
    const handed: number[] = [];
    const bucket = await S.restoreAbcTest((b) => handed.push(b));
    spy.mockRestore();
    expect(handed).toEqual([bucket]);
    // Gives a mistaken write time to land, so that the check below would catch it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await raw('abc_test')).toBe('{"abcTest":2}');
    expect(await S.restoreAbcTest(() => undefined)).toBe(2);
  });

  // A failed read must not look absent; otherwise a new id could be made and written over
  // stored-id.
  it('the device id: told apart from an absent one', async () => {
    expect(await S.readStorageUuid()).toEqual({ state: 'absent' });
    await put('uuid', 'stored-id');
    const spy = failNextReadOf('uuid');
    expect(await S.readStorageUuid()).toEqual({ state: 'failed' });
    spy.mockRestore();
    expect(await S.readStorageUuid()).toEqual({ state: 'stored', value: 'stored-id' });
  });
});

describe('a stored token that cannot be one', () => {
  // The texts are planted directly in the secure store, so the check on reading is what rejects
  // them. The 4097-character row sits one above the limit, and the others break the rule of
  // printable ASCII or are far too long.
  it.each([
    ['a megabyte of text', 'x'.repeat(1024 * 1024)],
    ['one character over 4 KB', 'a'.repeat(4097)],
    ['a line feed', 'abc\ndef'],
    ['a non-ASCII character', 'tökén'],
    ['a control character', 'abc\u0000'],
  ])('%s is dropped like an absent token', async (_name, text) => {
    secure.items.set('token', text);
    expect(await S.getStorageToken()).toBeNull();
  });

  // The length is 4000 + 3 + 93 = 4096, exactly the limit. The space and the tilde are the first
  // and last printable ASCII characters, so both ends of the allowed range are covered.
  it('a token of 4 KB of printable ASCII is kept', async () => {
    const token = `${'A'.repeat(4000)} ~!${'z'.repeat(93)}`;
    expect(token).toHaveLength(4096);
    secure.items.set('token', token);
    expect(await S.getStorageToken()).toBe(token);
  });
});
