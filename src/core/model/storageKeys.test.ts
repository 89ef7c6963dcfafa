/*
 * Pins the persisted key texts as literals, so an accidental rename fails here instead of
 * orphaning stored values.
 */
import { FilterSetKeys, isFilterSetKey, StorageKeys } from './storageKeys';

describe('storage keys', () => {
  it('holds 28 distinct key texts', () => {
    const keys = Object.values(StorageKeys);
    expect(keys).toHaveLength(28);
    // A text used twice would shrink the set to 27, and two settings would overwrite each other.
    expect(new Set(keys).size).toBe(28);
  });

  it('names exactly the five filter sets', () => {
    // Sorts a copy, because `sort` works in place and would reorder the shared array before the
    // order check below.
    expect([...FilterSetKeys].sort()).toEqual([
      'filter_branch',
      'filter_mystore',
      'filter_office',
      'filter_store',
      'filter_store_trade',
    ]);
    expect(FilterSetKeys).toEqual([
      StorageKeys.FILTER_STORE,
      StorageKeys.FILTER_STORE_TRADE,
      StorageKeys.FILTER_OFFICE,
      StorageKeys.FILTER_BRANCH,
      StorageKeys.FILTER_MYSTORE,
    ]);
    // Shares the `filter_` prefix but holds a flag, so the guard must test membership, not the
    // prefix.
    expect(isFilterSetKey('filter_initialize_v2')).toBe(false);
  });

  // `as const` keeps each name a literal type, which lets it index `StorageKeys`.
  it.each([
    ['FIRST_LAUNCH_BOTTOM_SHEET', 'first-launch-bottom-sheet'],
    ['FIRST_LAUNCH_MYSTORE', 'first-launch-mystore'],
    ['FIRST_CHECK_PERMISSION', 'first_check_permission'],
    ['FILTER_INITIALIZE_VERSION', 'filter_initialize_v2'],
    ['LOGIN_PROVIDER', 'login_provider'],
    ['LATEST_VISITED_ARTICLE', 'latest_visited_article'],
  ] as const)('%s is stored under %p', (name, key) => {
    expect(StorageKeys[name]).toBe(key);
  });
});
