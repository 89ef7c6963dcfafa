/**
 * Key-value persistence of the app (`AppStorage`): the access token, the five filter sets,
 * the visited and contacted listings, the recent searches, the last map position, the flags,
 * the device id and the A/B/C bucket. Key texts and value formats are the persisted format of
 * the app (see `StorageKeys`): an updated installation keeps reading what it stored before.
 *
 * Rules kept by every operation here:
 * - The access token is a secret: it lives in the platform's secure store under "token"; a
 *   token an older version left in the plain store moves there once, and sign-out removes both.
 * - Every stored value is read defensively: text that does not parse or has the wrong shape
 *   gives that key's default and a log line (never the value itself); no read rejects.
 * - A read that fails in the store itself is not an absent key: the getters give the default
 *   for this call, but an operation that reads a key to change it (a list, a filter set)
 *   writes nothing when its read failed, so a passing fault never overwrites what is stored.
 * - All operations on one key run one after another (a small per-key queue), so two changes of
 *   the same list started close together both survive and a read sees the writes before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { ACCESS_TOKEN_MAX_LENGTH, isPlausibleToken } from '../model/accessToken';
import { ArticleType } from '../model/enums';
import type { MapLastParams } from '../model/constants';
import type { SearchItem } from '../model/search';
import type { ArticleFilterMap, FilterValue } from '../model/filterTypes';
import {
  DeveloperStorageKeys,
  StorageKeys,
  type DeveloperStorageKey,
  type FilterSetKey,
} from '../model/storageKeys';
import { getFilterKey, getRandomInt } from '../util/device';
import { log, LogType } from '../util/log';
import { maskSecretText } from '../util/redact';
import { secureStore } from './secureStore';

// ---------------------------------------------------------------------------------------------
// Queue, parsing and defensive reads
// ---------------------------------------------------------------------------------------------

const tails = new Map<string, Promise<void>>();

/** Runs `task` after every earlier task of the same key has settled. */
function serialized<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(task, task);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}

const reasonOf = (error: unknown): string =>
  maskSecretText(error instanceof Error ? error.message : String(error));

function warn(key: string, reason: string): void {
  log(`[AppStorage] "${key}": ${reason}; the default is used`, LogType.common);
}

/** The store could not be read (as opposed to a key that holds nothing). */
export class StorageReadError extends Error {
  constructor(
    readonly key: string,
    readonly reason: string,
  ) {
    super(`"${key}": read failed (${reason})`);
    this.name = 'StorageReadError';
  }
}

/** Reads a key's text (null when absent); a failing read rejects with `StorageReadError`. */
async function readTextOrFail(key: string): Promise<string | null> {
  let text: unknown;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    throw new StorageReadError(key, reasonOf(error));
  }
  return typeof text === 'string' ? text : null;
}

/** Reads a key's text; a failing read gives null (the default) and a log line. */
async function readText(key: string): Promise<string | null> {
  try {
    return await readTextOrFail(key);
  } catch (error) {
    warn(key, `read failed (${reasonOf(error)})`);
    return null;
  }
}

/** `read`'s value, or `fallback` (with a log line) when the store could not be read. */
async function orDefault<T>(key: string, read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (!(error instanceof StorageReadError)) throw error;
    warn(key, `read failed (${error.reason})`);
    return fallback;
  }
}

/**
 * Runs a read-modify-write of `key`; when its read failed, nothing is written and a log line
 * says so. Write failures still reject.
 */
async function changeStored(key: string, change: () => Promise<void>): Promise<void> {
  try {
    await change();
  } catch (error) {
    if (!(error instanceof StorageReadError)) throw error;
    log(`[AppStorage] "${key}": read failed (${error.reason}); nothing written`, LogType.common);
  }
}

const NOT_READABLE = Symbol('not readable');

/**
 * Reads a JSON value and checks its shape: `check` returns the value to use, or `NOT_READABLE`
 * when the value has the wrong shape. Absent gives `undefined`; unreadable text gives
 * `undefined` and a log line; a failing read rejects with `StorageReadError`.
 */
async function readJson<T>(
  key: string,
  check: (value: unknown) => T | typeof NOT_READABLE,
): Promise<T | undefined> {
  const text = await readTextOrFail(key);
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    warn(key, 'stored text is not JSON');
    return undefined;
  }
  const checked = check(parsed);
  if (checked === NOT_READABLE) {
    warn(key, 'stored value has the wrong shape');
    return undefined;
  }
  return checked;
}

const writeText = (key: string, text: string): Promise<void> => AsyncStorage.setItem(key, text);
const writeJson = (key: string, value: unknown): Promise<void> =>
  AsyncStorage.setItem(key, JSON.stringify(value));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** `{ [member]: boolean }` records of the map and push flags. */
const flagRecord =
  <K extends string>(member: K) =>
  (value: unknown): Record<K, boolean> | typeof NOT_READABLE =>
    isRecord(value) && typeof value[member] === 'boolean'
      ? ({ [member]: value[member] } as Record<K, boolean>)
      : NOT_READABLE;

/** A list whose elements are checked one by one: bad elements are dropped with a log line. */
function listOf<T>(key: string, element: (value: unknown) => value is T) {
  return (value: unknown): T[] | typeof NOT_READABLE => {
    if (!Array.isArray(value)) return NOT_READABLE;
    const kept = value.filter(element);
    if (kept.length !== value.length) {
      warn(key, `${value.length - kept.length} unreadable entries dropped`);
    }
    return kept;
  };
}

// ---------------------------------------------------------------------------------------------
// Access token, sign-in provider, device id
// ---------------------------------------------------------------------------------------------

let tokenMigration: Promise<void> | undefined;

/**
 * Moves a token that an older version stored in the plain key-value store into the secure
 * store and removes the plain copy. Runs once per run; later calls share the first one.
 */
export function migrateLegacyToken(): Promise<void> {
  tokenMigration ??= serialized(StorageKeys.TOKEN, async () => {
    const secure = secureStore();
    if (secure.sharesPlainStore) return;
    const plain = await readText(StorageKeys.TOKEN);
    if (plain === null) return;
    if (plain !== '' && (await secure.getItem(StorageKeys.TOKEN)) === null) {
      await secure.setItem(StorageKeys.TOKEN, plain);
    }
    await AsyncStorage.removeItem(StorageKeys.TOKEN);
    log('[AppStorage] the stored access token moved to the secure store', LogType.lifeCycle);
  }).catch((error: unknown) => {
    log(`[AppStorage] moving the stored access token failed: ${reasonOf(error)}`, LogType.common);
    tokenMigration = undefined;
  });
  return tokenMigration;
}

export { ACCESS_TOKEN_MAX_LENGTH, isPlausibleToken };

/**
 * The stored access token, or null. A stored text that cannot be a token (too long, or with
 * characters a request header cannot carry) counts as no token, so the app can still sign in
 * afresh instead of failing every request. Never rejects.
 */
export async function getStorageToken(): Promise<string | null> {
  await migrateLegacyToken();
  return serialized(StorageKeys.TOKEN, async () => {
    try {
      const token = await secureStore().getItem(StorageKeys.TOKEN);
      if (typeof token !== 'string' || token === '') return null;
      if (!isPlausibleToken(token)) {
        warn(StorageKeys.TOKEN, `stored text of ${token.length} characters is not a token`);
        return null;
      }
      return token;
    } catch (error) {
      warn(StorageKeys.TOKEN, `secure read failed (${reasonOf(error)})`);
      return null;
    }
  });
}

/**
 * Stores the access token in the secure store (an empty token removes it). The plain store
 * never holds it: any plain copy is removed in the same step.
 */
export async function setStorageToken(token: string | null | undefined): Promise<void> {
  if (!token) return removeStorageToken();
  await migrateLegacyToken();
  return serialized(StorageKeys.TOKEN, async () => {
    const secure = secureStore();
    await secure.setItem(StorageKeys.TOKEN, token);
    if (!secure.sharesPlainStore) await AsyncStorage.removeItem(StorageKeys.TOKEN);
  });
}

/** Removes the access token from the secure store and from the plain store. */
export function removeStorageToken(): Promise<void> {
  return serialized(StorageKeys.TOKEN, async () => {
    const secure = secureStore();
    await secure.removeItem(StorageKeys.TOKEN);
    if (!secure.sharesPlainStore) await AsyncStorage.removeItem(StorageKeys.TOKEN);
  });
}

/** Sign-in providers as stored under "login_provider". */
export type LoginProvider = 'Internal' | 'Kakao' | 'Naver' | 'Facebook' | 'Apple';
const LOGIN_PROVIDERS: readonly string[] = ['Internal', 'Kakao', 'Naver', 'Facebook', 'Apple'];

export function setStorageLoginProvider(provider: LoginProvider): Promise<void> {
  return serialized(StorageKeys.LOGIN_PROVIDER, () =>
    writeText(StorageKeys.LOGIN_PROVIDER, provider),
  );
}

/** The provider of the last sign-in, or undefined when absent or unknown. */
export function getStorageLoginProvider(): Promise<LoginProvider | undefined> {
  return serialized(StorageKeys.LOGIN_PROVIDER, async () => {
    const text = await readText(StorageKeys.LOGIN_PROVIDER);
    if (text === null) return undefined;
    if (LOGIN_PROVIDERS.includes(text)) return text as LoginProvider;
    warn(StorageKeys.LOGIN_PROVIDER, 'unknown provider');
    return undefined;
  });
}

export function removeStorageLoginProvider(): Promise<void> {
  return serialized(StorageKeys.LOGIN_PROVIDER, () =>
    AsyncStorage.removeItem(StorageKeys.LOGIN_PROVIDER),
  );
}

/** The analytics device id (plain text), or undefined when absent, blank or unreadable. */
export async function getStorageUuid(): Promise<string | undefined> {
  const read = await readStorageUuid();
  return read.state === 'stored' ? read.value : undefined;
}

/** The device id, told apart from an absent one and from a read that failed. */
export function readStorageUuid(): Promise<StoredRead<string>> {
  return serialized(StorageKeys.UUID, async () => {
    const read = await storedRead(async () => {
      const text = await readTextOrFail(StorageKeys.UUID);
      if (text === null) return undefined;
      if (text.trim() === '') {
        warn(StorageKeys.UUID, 'blank device id');
        return undefined;
      }
      return text;
    });
    if (read.state === 'failed') warn(StorageKeys.UUID, 'read failed');
    return read;
  });
}

export function setStorageUuid(uuid: string): Promise<void> {
  return serialized(StorageKeys.UUID, () => writeText(StorageKeys.UUID, uuid));
}

// ---------------------------------------------------------------------------------------------
// Filter sets
// ---------------------------------------------------------------------------------------------

/** Name of the filter set of a listing kind; an absent store-trade flag counts as false. */
export function filterSetKeyOf(
  articleType: ArticleType | number,
  isStoreTrade?: boolean,
  isMyStore = false,
): FilterSetKey {
  return getFilterKey(articleType, isStoreTrade ?? false, isMyStore);
}

const isFilterScalar = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'boolean' || isFiniteNumber(value);

const isFilterValue = (value: unknown): value is FilterValue =>
  value === null || isFilterScalar(value) || (Array.isArray(value) && value.every(isFilterScalar));

/** Filter-set object check: members with values a filter cannot hold are dropped. */
function filterObject(key: string) {
  return (value: unknown): Record<string, FilterValue> | typeof NOT_READABLE => {
    if (!isRecord(value)) return NOT_READABLE;
    const out: Record<string, FilterValue> = {};
    let dropped = 0;
    for (const [name, member] of Object.entries(value)) {
      if (isFilterValue(member)) out[name] = member;
      else dropped += 1;
    }
    if (dropped > 0) warn(key, `${dropped} unreadable filter entries dropped`);
    return out;
  };
}

/**
 * JSON text of a filter set in its entry order, as stored and as handed to the map page.
 * Entries whose value is undefined are left out, as JSON leaves out undefined members.
 */
export function convertArticleFilterToString(filters: ArticleFilterMap | undefined | null): string {
  if (!filters) return '{}';
  const members: string[] = [];
  filters.forEach((value, name) => {
    if (value === undefined) return;
    members.push(`${JSON.stringify(String(name))}:${JSON.stringify(value)}`);
  });
  return `{${members.join(',')}}`;
}

const objectToMap = (object: Record<string, FilterValue>): ArticleFilterMap =>
  new Map(Object.entries(object));

/** Parses a filter set's JSON text into an ordered map; unreadable text gives an empty map. */
export function convertArticleFilterToMap(text: string): ArticleFilterMap {
  try {
    const checked = filterObject('filter text')(JSON.parse(text));
    if (checked !== NOT_READABLE) return objectToMap(checked);
  } catch {
    // falls through to the empty set
  }
  warn('filter text', 'not a filter set');
  return new Map();
}

const readFilterObject = (key: FilterSetKey) => readJson(key, filterObject(key));

/** Replaces the stored set of the kind with `filters`. */
export function changeArticleFilter(
  articleType: ArticleType | number,
  isStoreTrade: boolean | undefined,
  isMyStore: boolean | undefined,
  filters: ArticleFilterMap,
): Promise<void> {
  const key = filterSetKeyOf(articleType, isStoreTrade, isMyStore);
  return serialized(key, () => writeText(key, convertArticleFilterToString(filters)));
}

/**
 * Sets each entry of `filters` on the stored set of the kind: stored members keep their place
 * and take the new value, new ones are appended.
 */
export function addArticleFilter(
  articleType: ArticleType | number,
  isStoreTrade: boolean | undefined,
  isMyStore: boolean | undefined,
  filters: ArticleFilterMap,
): Promise<void> {
  const key = filterSetKeyOf(articleType, isStoreTrade, isMyStore);
  return serialized(key, () =>
    changeStored(key, async () => {
      const merged = objectToMap((await readFilterObject(key)) ?? {});
      filters.forEach((value, name) => merged.set(name, value));
      const text = convertArticleFilterToString(merged);
      log(`save filters : ${text}`, LogType.filter);
      await writeText(key, text);
    }),
  );
}

/** The stored set of the kind as an ordered map, or undefined when absent or unreadable. */
export async function getArticleFilter(
  articleType: ArticleType | number,
  isStoreTrade?: boolean,
  isMyStore?: boolean,
): Promise<ArticleFilterMap | undefined> {
  const key = filterSetKeyOf(articleType, isStoreTrade, isMyStore);
  const object = await serialized(key, () =>
    orDefault(key, () => readFilterObject(key), undefined),
  );
  return object ? objectToMap(object) : undefined;
}

/** What the store answered for a key: its value, nothing stored, or a read that failed. */
export type StoredRead<T> =
  { state: 'stored'; value: T } | { state: 'absent' } | { state: 'failed' };

async function storedRead<T>(read: () => Promise<T | undefined>): Promise<StoredRead<T>> {
  try {
    const value = await read();
    return value === undefined ? { state: 'absent' } : { state: 'stored', value };
  } catch (error) {
    if (!(error instanceof StorageReadError)) throw error;
    return { state: 'failed' };
  }
}

/**
 * The stored set of the kind, told apart from an absent or unreadable one (`absent`) and from
 * a read that failed (`failed`), for callers that must not write over a set they could not
 * read (the restore at start).
 */
export function readArticleFilter(
  articleType: ArticleType | number,
  isStoreTrade?: boolean,
  isMyStore?: boolean,
): Promise<StoredRead<ArticleFilterMap>> {
  const key = filterSetKeyOf(articleType, isStoreTrade, isMyStore);
  return serialized(key, async () => {
    const read = await storedRead(() => readFilterObject(key));
    if (read.state === 'failed') warn(key, 'read failed; nothing restored');
    return read.state === 'stored' ? { state: 'stored', value: objectToMap(read.value) } : read;
  });
}

/** The stored set of the kind as a plain object, or undefined when absent or unreadable. */
export function getArticleFilterObject(
  articleType: ArticleType | number,
  isStoreTrade?: boolean,
  isMyStore?: boolean,
): Promise<Record<string, FilterValue> | undefined> {
  const key = filterSetKeyOf(articleType, isStoreTrade, isMyStore);
  return serialized(key, () => orDefault(key, () => readFilterObject(key), undefined));
}

/** The stored text of the kind's set, or undefined when absent or not a filter set. */
export function getArticleFilterString(
  articleType: ArticleType | number,
  isStoreTrade?: boolean,
  isMyStore?: boolean,
): Promise<string | undefined> {
  const key = filterSetKeyOf(articleType, isStoreTrade, isMyStore);
  return serialized(key, async () => {
    const object = await orDefault(key, () => readFilterObject(key), undefined);
    return object ? convertArticleFilterToString(objectToMap(object)) : undefined;
  });
}

// ---------------------------------------------------------------------------------------------
// Visited and contacted listings
// ---------------------------------------------------------------------------------------------

/** One recorded visit or contact. */
export interface ArticleData {
  articleType: ArticleType | number;
  /** absent when the record was made from a listing without the flag */
  isStoreTrade?: boolean;
  articleId: string | number;
  /** ISO 8601 time of recording (UTC, milliseconds, "Z") */
  date: string;
}

/** The listing or branch fields a visit is recorded from. */
export interface VisitedListing {
  id: string | number;
  articleType: ArticleType | number;
  isStoreTrade?: boolean;
}

export type ArticleDataKey =
  typeof StorageKeys.LATEST_VISITED_ARTICLE | typeof StorageKeys.LATEST_CALLED_ARTICLE;

const isArticleData = (value: unknown): value is ArticleData =>
  isRecord(value) &&
  isFiniteNumber(value.articleType) &&
  (typeof value.articleId === 'string' || isFiniteNumber(value.articleId)) &&
  (value.isStoreTrade === undefined || typeof value.isStoreTrade === 'boolean') &&
  (value.date === undefined || typeof value.date === 'string');

const readArticleData = async (key: ArticleDataKey): Promise<ArticleData[]> =>
  (await readJson(key, listOf(key, isArticleData))) ?? [];

/**
 * Puts `data` first in the list under `key` and keeps every stored record with another
 * `articleId` after it, in stored order. Nothing is trimmed.
 */
export function insertOrUpdateArticleData(key: ArticleDataKey, data: ArticleData): Promise<void> {
  return serialized(key, () =>
    changeStored(key, async () => {
      const stored = await readArticleData(key);
      await writeJson(key, [data, ...stored.filter((item) => item.articleId !== data.articleId)]);
    }),
  );
}

/** The stored records of exactly this kind and store-trade flag, newest first. */
export function selectArticleData(
  key: ArticleDataKey,
  articleType: ArticleType | number,
  isStoreTrade: boolean | undefined,
): Promise<ArticleData[]> {
  return serialized(key, async () =>
    (await orDefault(key, () => readArticleData(key), [])).filter(
      (item) => item.articleType === articleType && item.isStoreTrade === isStoreTrade,
    ),
  );
}

export const insertOrUpdateLatestArticleData = (data: ArticleData): Promise<void> =>
  insertOrUpdateArticleData(StorageKeys.LATEST_VISITED_ARTICLE, data);

export const getLatestArticleData = (
  articleType: ArticleType | number,
  isStoreTrade: boolean | undefined,
): Promise<ArticleData[]> =>
  selectArticleData(StorageKeys.LATEST_VISITED_ARTICLE, articleType, isStoreTrade);

export const insertOrUpdateCalledArticleData = (data: ArticleData): Promise<void> =>
  insertOrUpdateArticleData(StorageKeys.LATEST_CALLED_ARTICLE, data);

export const getCalledArticleData = (
  articleType: ArticleType | number,
  isStoreTrade: boolean | undefined,
): Promise<ArticleData[]> =>
  selectArticleData(StorageKeys.LATEST_CALLED_ARTICLE, articleType, isStoreTrade);

/** A record of a listing, made now; a listing without the store-trade flag gives none. */
export function makeArticleData(listing: VisitedListing): ArticleData {
  return {
    articleType: listing.articleType,
    ...(listing.isStoreTrade !== undefined && { isStoreTrade: listing.isStoreTrade }),
    articleId: listing.id,
    date: new Date().toJSON(),
  };
}

/** Records a visit of `listing`. */
export const setLatestArticle = (listing: VisitedListing): Promise<void> =>
  insertOrUpdateLatestArticleData(makeArticleData(listing));

/** Most visited listing ids sent to the visited-listing requests. */
export const LATEST_ARTICLE_ID_LIMIT = 29;
/** Most contacted listing ids sent to the visited-listing requests. */
export const CALLED_ARTICLE_ID_LIMIT = 80;

const joinIds = (items: ArticleData[], limit: number): string =>
  items
    .slice(0, limit)
    .map((item) => String(item.articleId))
    .join(',');

/** Ids of the matching visited records, newest first, at most 29, joined by ",". */
export async function getLatestArticle(
  articleType: ArticleType | number,
  isStoreTrade: boolean | undefined,
): Promise<string> {
  return joinIds(await getLatestArticleData(articleType, isStoreTrade), LATEST_ARTICLE_ID_LIMIT);
}

/** Ids of the matching contacted records, newest first, at most 80, joined by ",". */
export async function getCalledArticle(
  articleType: ArticleType | number,
  isStoreTrade: boolean | undefined,
): Promise<string> {
  return joinIds(await getCalledArticleData(articleType, isStoreTrade), CALLED_ARTICLE_ID_LIMIT);
}

// ---------------------------------------------------------------------------------------------
// Recent searches
// ---------------------------------------------------------------------------------------------

/** A bounded first-in-first-out list: enqueueing onto a full list drops the oldest element. */
export class LatestQueue<T> {
  array: T[] = [];

  constructor(public maxCount: number) {}

  enqueue(element: T): void {
    if (this.array.length >= this.maxCount) this.array.shift();
    this.array.push(element);
  }

  dequeue(): T | undefined {
    return this.array.shift();
  }

  toString(): string {
    return this.array.join(',');
  }

  stringify(): string {
    return JSON.stringify(this.array);
  }
}

/** Most recent searches kept. */
export const SEARCHED_KEYWORDS_LIMIT = 5;

/** A stored search result. */
export type StoredSearchItem = SearchItem;

const isSearchItem = (value: unknown): value is StoredSearchItem =>
  isRecord(value) && (typeof value.id === 'string' || isFiniteNumber(value.id));

const readSearches = async (): Promise<SearchItem[]> =>
  (await readJson(StorageKeys.LATEST_SEARCH, listOf(StorageKeys.LATEST_SEARCH, isSearchItem))) ??
  [];

/** Appends `item` to the recent searches unless its id is there already (oldest drops at 6). */
export function setSearchedKeywords(item: SearchItem): Promise<void> {
  return serialized(StorageKeys.LATEST_SEARCH, () =>
    changeStored(StorageKeys.LATEST_SEARCH, async () => {
      const stored = await readSearches();
      if (stored.some((entry) => entry.id === item.id)) return;
      const queue = new LatestQueue<SearchItem>(SEARCHED_KEYWORDS_LIMIT);
      stored.forEach((entry) => queue.enqueue(entry));
      queue.enqueue(item);
      await writeText(StorageKeys.LATEST_SEARCH, queue.stringify());
    }),
  );
}

/** The recent searches, oldest first. */
export function getSearchedKeywords(): Promise<SearchItem[]> {
  return serialized(StorageKeys.LATEST_SEARCH, () =>
    orDefault(StorageKeys.LATEST_SEARCH, readSearches, []),
  );
}

/** Writes the recent searches without the entries of `item`'s id. */
export function removeKeyword(item: Pick<SearchItem, 'id'>): Promise<void> {
  return serialized(StorageKeys.LATEST_SEARCH, () =>
    changeStored(StorageKeys.LATEST_SEARCH, async () => {
      const stored = await readSearches();
      await writeJson(
        StorageKeys.LATEST_SEARCH,
        stored.filter((entry) => entry.id !== item.id),
      );
    }),
  );
}

export function removeAllKeywords(): Promise<void> {
  return serialized(StorageKeys.LATEST_SEARCH, () =>
    AsyncStorage.removeItem(StorageKeys.LATEST_SEARCH),
  );
}

// ---------------------------------------------------------------------------------------------
// Map position and flags
// ---------------------------------------------------------------------------------------------

const isLatLng = (value: unknown): boolean =>
  isRecord(value) && isFiniteNumber(value.latitude) && isFiniteNumber(value.longitude);

const mapLastParamsCheck = (value: unknown): MapLastParams | typeof NOT_READABLE =>
  isRecord(value) &&
  isRecord(value.lastLatLngBounds) &&
  isLatLng(value.lastLatLngBounds.northEast) &&
  isLatLng(value.lastLatLngBounds.southWest) &&
  isLatLng(value.lastCenter) &&
  isFiniteNumber(value.lastZoom)
    ? (value as unknown as MapLastParams)
    : NOT_READABLE;

const jsonSetter =
  <T>(key: string) =>
  (value: T): Promise<void> =>
    serialized(key, () => writeJson(key, value));

const jsonGetter =
  <T>(key: string, check: (value: unknown) => T | typeof NOT_READABLE) =>
  (): Promise<T | undefined> =>
    serialized(key, () => orDefault(key, () => readJson(key, check), undefined));

export const setMapLastParams = jsonSetter<MapLastParams>(StorageKeys.LAST_MAP_INFO);
export const getMapLastParams = jsonGetter(StorageKeys.LAST_MAP_INFO, mapLastParamsCheck);

export const setMapFirstLaunch = jsonSetter<{ mapFirstLaunch: boolean }>(
  StorageKeys.MAP_FIRST_LAUNCH,
);
export const getMapFirstLaunch = jsonGetter(
  StorageKeys.MAP_FIRST_LAUNCH,
  flagRecord('mapFirstLaunch'),
);

export const setMyStoreAgree = jsonSetter<{ myStoreAgree: boolean }>(StorageKeys.MYSTORE_AGREE);
export const getMyStoreAgree = jsonGetter(StorageKeys.MYSTORE_AGREE, flagRecord('myStoreAgree'));

export const setStoragePushOnOff = jsonSetter<{ pushOnOff: boolean }>(StorageKeys.PUSH_ON_OFF);
const readPushOnOff = jsonGetter(StorageKeys.PUSH_ON_OFF, flagRecord('pushOnOff'));
/** The push switch; pushes count as switched on until the user switches them off. */
export async function getStoragePushOnOff(): Promise<{ pushOnOff: boolean }> {
  return (await readPushOnOff()) ?? { pushOnOff: true };
}

/** The A/B/C bucket. */
export type AbcTestBucket = 0 | 1 | 2;

export const setStorageAbcTest = jsonSetter<{ abcTest: AbcTestBucket }>(StorageKeys.ABC_TEST);
const abcTestCheck = (value: unknown): { abcTest: AbcTestBucket } | typeof NOT_READABLE =>
  isRecord(value) && (value.abcTest === 0 || value.abcTest === 1 || value.abcTest === 2)
    ? { abcTest: value.abcTest }
    : NOT_READABLE;

export const getStorageAbcTest = jsonGetter(StorageKeys.ABC_TEST, abcTestCheck);

/**
 * The installation's A/B/C bucket: the stored one, or a new random 0, 1 or 2 that is stored
 * (not waited for) and kept from then on. `hand` receives it (the HTTP client's holder).
 */
export async function restoreAbcTest(
  hand: (bucket: AbcTestBucket) => void,
): Promise<AbcTestBucket> {
  const read = await serialized(StorageKeys.ABC_TEST, () =>
    storedRead(() => readJson(StorageKeys.ABC_TEST, abcTestCheck)),
  );
  if (read.state === 'stored') {
    hand(read.value.abcTest);
    return read.value.abcTest;
  }
  const bucket = getRandomInt(0, 3) as AbcTestBucket;
  hand(bucket);
  if (read.state === 'failed') {
    // The stored bucket may be there: this run gets one of its own, and nothing is written.
    warn(StorageKeys.ABC_TEST, 'read failed; a bucket for this run only');
    return bucket;
  }
  setStorageAbcTest({ abcTest: bucket }).catch((error: unknown) =>
    warn(StorageKeys.ABC_TEST, `write failed (${reasonOf(error)})`),
  );
  return bucket;
}

const jsonTrue = (value: unknown): true | typeof NOT_READABLE =>
  value === true ? true : NOT_READABLE;

/** Marks the filter sets as initialised (JSON true). */
export function setFilterInitializeVersion(): Promise<void> {
  return jsonSetter<true>(StorageKeys.FILTER_INITIALIZE_VERSION)(true);
}
export const getFilterInitializeVersion = jsonGetter(
  StorageKeys.FILTER_INITIALIZE_VERSION,
  jsonTrue,
);

/**
 * Whether the filter sets were initialised by this version: `set` whenever anything is stored
 * under the flag (even text that does not parse: only an absent flag means a first start),
 * `absent`, or `failed` when the store could not be read.
 */
export function readFilterInitializeState(): Promise<'set' | 'absent' | 'failed'> {
  const key = StorageKeys.FILTER_INITIALIZE_VERSION;
  return serialized(key, async () => {
    try {
      const text = await readTextOrFail(key);
      if (text === null) return 'absent';
      if (text !== 'true') warn(key, 'unexpected text; counted as set');
      return 'set';
    } catch (error) {
      warn(
        key,
        `read failed (${error instanceof StorageReadError ? error.reason : reasonOf(error)})`,
      );
      return 'failed';
    }
  });
}

const isSurveyId = (value: unknown): value is string | number =>
  typeof value === 'string' || isFiniteNumber(value);

const readSurveys = async (): Promise<(string | number)[]> =>
  (await readJson(StorageKeys.MYSTORE_SURVEYS, listOf(StorageKeys.MYSTORE_SURVEYS, isSurveyId))) ??
  [];

/** Adds an answered survey's id, once. */
export function setStorageMyStoreSurveys(id: string | number): Promise<void> {
  return serialized(StorageKeys.MYSTORE_SURVEYS, () =>
    changeStored(StorageKeys.MYSTORE_SURVEYS, async () => {
      const stored = await readSurveys();
      if (stored.includes(id)) return;
      await writeJson(StorageKeys.MYSTORE_SURVEYS, [...stored, id]);
    }),
  );
}

/** Ids of the answered surveys, in the order answered. */
export function getStorageMyStoreSurveys(): Promise<(string | number)[]> {
  return serialized(StorageKeys.MYSTORE_SURVEYS, () =>
    orDefault(StorageKeys.MYSTORE_SURVEYS, readSurveys, []),
  );
}

// One-time flags of the screens that own them.

/** The store-finder gate has shown its first-visit sheet (JSON true). */
export const setFirstLaunchBottomSheet = (): Promise<void> =>
  jsonSetter<true>(StorageKeys.FIRST_LAUNCH_BOTTOM_SHEET)(true);
export const getFirstLaunchBottomSheet = async (): Promise<boolean> =>
  (await jsonGetter(StorageKeys.FIRST_LAUNCH_BOTTOM_SHEET, jsonTrue)()) === true;

/** The My Store tab has shown its first-visit guide (JSON true). */
export const setFirstLaunchMyStore = (): Promise<void> =>
  jsonSetter<true>(StorageKeys.FIRST_LAUNCH_MYSTORE)(true);
export const getFirstLaunchMyStore = async (): Promise<boolean> =>
  (await jsonGetter(StorageKeys.FIRST_LAUNCH_MYSTORE, jsonTrue)()) === true;

/** Home has been shown once (the plain text "true"). */
export const setFirstCheckPermission = (): Promise<void> =>
  serialized(StorageKeys.FIRST_CHECK_PERMISSION, () =>
    writeText(StorageKeys.FIRST_CHECK_PERMISSION, 'true'),
  );
/** True once Home has been shown; any other stored text counts as not shown. */
export const getFirstCheckPermission = (): Promise<boolean> =>
  serialized(StorageKeys.FIRST_CHECK_PERMISSION, async () => {
    const text = await readText(StorageKeys.FIRST_CHECK_PERMISSION);
    if (text !== null && text !== 'true')
      warn(StorageKeys.FIRST_CHECK_PERMISSION, 'unexpected text');
    return text === 'true';
  });

// ---------------------------------------------------------------------------------------------
// Developer slots
// ---------------------------------------------------------------------------------------------

let developerCount = 1;

/** The slot of the next `changeObjectToString`: "key1" … "key8", then "key9". */
const developerSlot = (count: number): DeveloperStorageKey =>
  DeveloperStorageKeys[Math.min(count, DeveloperStorageKeys.length) - 1];

/** Stores `value`'s JSON in the next developer slot (not waited for) and names the slot. */
export function changeObjectToString(value: unknown): void {
  const slot = developerSlot(developerCount);
  Alert.alert(slot);
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    warn(slot, `value not stored (${reasonOf(error)})`);
  }
  if (text !== undefined) {
    serialized(slot, () => writeText(slot, text)).catch((error: unknown) =>
      warn(slot, `write failed (${reasonOf(error)})`),
    );
  }
  developerCount += 1;
}

/** The value of one of "key1" … "key8" picked at random, or undefined when it is empty. */
export function changeStringToObject(): Promise<unknown> {
  const slot = DeveloperStorageKeys[getRandomInt(0, 8)];
  return serialized(slot, () => orDefault(slot, () => readJson(slot, (value) => value), undefined));
}

// ---------------------------------------------------------------------------------------------

/**
 * Forgets what this module remembers for the run (the token move, the developer counter and
 * the queues), as a new start of the app would. For tests.
 */
export function resetAppStorageSession(): void {
  tokenMigration = undefined;
  developerCount = 1;
  tails.clear();
}

/** The persistence operations as one object. */
export const AppStorage = {
  migrateLegacyToken,
  getStorageToken,
  setStorageToken,
  removeStorageToken,
  setStorageLoginProvider,
  getStorageLoginProvider,
  removeStorageLoginProvider,
  getStorageUuid,
  readStorageUuid,
  setStorageUuid,
  filterSetKeyOf,
  changeArticleFilter,
  addArticleFilter,
  getArticleFilter,
  getArticleFilterObject,
  getArticleFilterString,
  convertArticleFilterToMap,
  convertArticleFilterToString,
  insertOrUpdateArticleData,
  selectArticleData,
  insertOrUpdateLatestArticleData,
  getLatestArticleData,
  insertOrUpdateCalledArticleData,
  getCalledArticleData,
  setLatestArticle,
  getLatestArticle,
  getCalledArticle,
  setSearchedKeywords,
  getSearchedKeywords,
  removeKeyword,
  removeAllKeywords,
  setMapLastParams,
  getMapLastParams,
  setMapFirstLaunch,
  getMapFirstLaunch,
  setMyStoreAgree,
  getMyStoreAgree,
  setStoragePushOnOff,
  getStoragePushOnOff,
  setStorageAbcTest,
  getStorageAbcTest,
  restoreAbcTest,
  setFilterInitializeVersion,
  getFilterInitializeVersion,
  readFilterInitializeState,
  readArticleFilter,
  setStorageMyStoreSurveys,
  getStorageMyStoreSurveys,
  setFirstLaunchBottomSheet,
  getFirstLaunchBottomSheet,
  setFirstLaunchMyStore,
  getFirstLaunchMyStore,
  setFirstCheckPermission,
  getFirstCheckPermission,
  changeObjectToString,
  changeStringToObject,
};

export default AppStorage;
