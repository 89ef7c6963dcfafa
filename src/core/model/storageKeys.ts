/**
 * Keys of the persistent key-value store. The key texts are the persisted format of the app:
 * an updated installation keeps reading what it stored before, so they never change (note that
 * some mix "_" and "-").
 *
 * Values are JSON text, except "token", "uuid" and "login_provider" (plain text) and
 * "first_check_permission" (the plain text "true").
 */
export const StorageKeys = {
  /** plain: the access token */
  TOKEN: 'token',
  /** plain: "Internal", "Kakao", "Naver", "Facebook" or "Apple" */
  LOGIN_PROVIDER: 'login_provider',
  /** plain: a version 4 UUID (analytics device id) */
  UUID: 'uuid',
  /** JSON object of the store filter set, in entry order */
  FILTER_STORE: 'filter_store',
  /** JSON object of the store-trade filter set */
  FILTER_STORE_TRADE: 'filter_store_trade',
  /** JSON object of the office filter set */
  FILTER_OFFICE: 'filter_office',
  /** JSON object of the coworking-branch filter set */
  FILTER_BRANCH: 'filter_branch',
  /** JSON object of the my-store filter set */
  FILTER_MYSTORE: 'filter_mystore',
  /** JSON true once the filter sets were initialised */
  FILTER_INITIALIZE_VERSION: 'filter_initialize_v2',
  /** JSON list of visited listings, newest first, once per id */
  LATEST_VISITED_ARTICLE: 'latest_visited_article',
  /** JSON list of contacted listings, newest first, once per id */
  LATEST_CALLED_ARTICLE: 'latest_called_article',
  /** JSON list of searched keywords, oldest first, at most 5 */
  LATEST_SEARCH: 'latest_search',
  /** JSON last map position */
  LAST_MAP_INFO: 'last_map_info',
  /** JSON {"mapFirstLaunch": flag} */
  MAP_FIRST_LAUNCH: 'map_first_launch',
  /** JSON {"myStoreAgree": flag} */
  MYSTORE_AGREE: 'mystore_agree',
  /** JSON {"pushOnOff": flag} */
  PUSH_ON_OFF: 'push_on_off',
  /** JSON {"abcTest": 0, 1 or 2} */
  ABC_TEST: 'abc_test',
  /** JSON list of answered survey ids */
  MYSTORE_SURVEYS: 'mystore_surveys',
  /** JSON true once the store-finder gate has shown its first-visit sheet */
  FIRST_LAUNCH_BOTTOM_SHEET: 'first-launch-bottom-sheet',
  /** JSON true once the My Store tab has shown its first-visit guide */
  FIRST_LAUNCH_MYSTORE: 'first-launch-mystore',
  /** plain "true" once Home has been shown */
  FIRST_CHECK_PERMISSION: 'first_check_permission',
  /** map page's own storage only */
  SEARCH_INFO: 'search_info',
  /** map page's own storage only */
  MAP_PARAMS: 'map_params',
  /** map page's own storage only */
  CENTER_MARKER: 'center_marker',
  /** recent-listing key name for Store; nothing is stored under it */
  LATEST_STORE: 'latest_store',
  /** recent-listing key name for Store offered for business transfer */
  LATEST_STORE_TRADE: 'latest_store_trade',
  /** recent-listing key name for Office */
  LATEST_OFFICE: 'latest_office',
  /** recent-listing key name for Branch */
  LATEST_BRANCH: 'latest_branch',
} as const;

/** Name of one filter set, in the filter slice and in the key-value store. */
export type FilterSetKey =
  | typeof StorageKeys.FILTER_STORE
  | typeof StorageKeys.FILTER_STORE_TRADE
  | typeof StorageKeys.FILTER_OFFICE
  | typeof StorageKeys.FILTER_BRANCH
  | typeof StorageKeys.FILTER_MYSTORE;

/** The five filter-set keys. */
export const FilterSetKeys: readonly FilterSetKey[] = [
  StorageKeys.FILTER_STORE,
  StorageKeys.FILTER_STORE_TRADE,
  StorageKeys.FILTER_OFFICE,
  StorageKeys.FILTER_BRANCH,
  StorageKeys.FILTER_MYSTORE,
];

/** True when `value` is one of the five filter-set keys. */
export function isFilterSetKey(value: unknown): value is FilterSetKey {
  return typeof value === 'string' && (FilterSetKeys as readonly string[]).includes(value);
}

/** Name of a recent-listing key chosen by listing kind. */
export type LatestKey =
  | typeof StorageKeys.LATEST_STORE
  | typeof StorageKeys.LATEST_STORE_TRADE
  | typeof StorageKeys.LATEST_OFFICE
  | typeof StorageKeys.LATEST_BRANCH;

/** The nine developer slots, each holding JSON of any value. */
export const DeveloperStorageKeys = [
  'key1',
  'key2',
  'key3',
  'key4',
  'key5',
  'key6',
  'key7',
  'key8',
  'key9',
] as const;

export type DeveloperStorageKey = (typeof DeveloperStorageKeys)[number];
