/**
 * Restores the persisted parts of the app store at start: the map's first-launch and
 * store-data-consent flags, the last map position, the recently viewed shop ids and the five
 * filter sets. Each value is read on its own and defensively, so an unreadable one stays at
 * its initial state and the others are restored all the same.
 *
 * The access token, the profile and the A/B/C bucket belong to the boot step of the root
 * navigator (`getStorageToken`, `restoreAbcTest`).
 */
import { ArticleType } from '../model/enums';
import { FTBusinessLargeField, type ArticleFilterMap } from '../model/filterTypes';
import { ScreenName } from '../model/screenName';
import { log, LogType } from '../util/log';
import { maskSecretText } from '../util/redact';
import { changeMapFirstLaunch, changeMapLastParams, changeMyStoreAgree } from './slices/articleMap';
import { changeLatestItems } from './slices/favorite';
import { changeFilters, holdFilters } from './slices/filter';
import type { AppDispatch } from './store';
import {
  getLatestArticle,
  getMapFirstLaunch,
  getMapLastParams,
  getMyStoreAgree,
  readArticleFilter,
  readFilterInitializeState,
  setFilterInitializeVersion,
} from './storage';

/** The large business field of the my-store set when it starts out or was stored empty. */
export const DEFAULT_MYSTORE_LARGE_FIELD = '휴게음식점';

const defaultMyStoreFilters = (): ArticleFilterMap =>
  new Map([[FTBusinessLargeField.filterKey, DEFAULT_MYSTORE_LARGE_FIELD]]);

/** The four listing sets by (kind, store-trade flag). */
const LISTING_SETS: readonly [ArticleType, boolean][] = [
  [ArticleType.Store, false],
  [ArticleType.Store, true],
  [ArticleType.Office, false],
  [ArticleType.Branch, false],
];

/**
 * Restores the five filter sets, each by "filter/CHANGE_FILTER" from the main navigator.
 *
 * Only an absent "filter_initialize_v2" is a first start of this version (the defaults are
 * stored); a flag that is present counts as set, whatever its text. A read of the store that
 * fails writes nothing: the flag's failure leaves every set at its initial state for this run,
 * a set's failure leaves that set.
 */
export async function restoreFilterSets(dispatch: AppDispatch): Promise<void> {
  const screenName = ScreenName.MainNavigator;
  const flag = await readFilterInitializeState();
  if (flag === 'failed') {
    log(
      '[restore] filter flag unreadable: the defaults serve this run, nothing is stored',
      LogType.common,
    );
    for (const [articleType, isStoreTrade] of LISTING_SETS) {
      dispatch(holdFilters({ articleType, isStoreTrade, isMyStore: false, params: new Map() }));
    }
    dispatch(
      holdFilters({
        articleType: ArticleType.Store,
        isStoreTrade: false,
        isMyStore: true,
        params: defaultMyStoreFilters(),
      }),
    );
    return;
  }
  if (flag === 'set') {
    for (const [articleType, isStoreTrade] of LISTING_SETS) {
      const stored = await readArticleFilter(articleType, isStoreTrade, false);
      if (stored.state === 'failed') {
        dispatch(holdFilters({ articleType, isStoreTrade, isMyStore: false, params: new Map() }));
        continue;
      }
      // A set that is not stored starts empty (and is stored so) without a "FILTER_RESULT".
      dispatch(
        changeFilters(
          stored.state === 'stored'
            ? { articleType, isStoreTrade, isMyStore: false, params: stored.value, screenName }
            : { articleType, isStoreTrade, isMyStore: false },
        ),
      );
    }
    const myStore = await readArticleFilter(ArticleType.Store, false, true);
    if (myStore.state === 'failed') {
      dispatch(
        holdFilters({
          articleType: ArticleType.Store,
          isStoreTrade: false,
          isMyStore: true,
          params: defaultMyStoreFilters(),
        }),
      );
    }
    if (myStore.state === 'stored') {
      const params = myStore.value.size > 0 ? myStore.value : defaultMyStoreFilters();
      dispatch(
        changeFilters({
          articleType: ArticleType.Store,
          isStoreTrade: false,
          isMyStore: true,
          params,
          screenName,
        }),
      );
    }
    return;
  }
  // Not awaited: the defaults follow the flag's write at once.
  setFilterInitializeVersion().catch((error: unknown) =>
    log(`[restore] filter flag not stored: ${maskSecretText(String(error))}`, LogType.common),
  );
  for (const [articleType, isStoreTrade] of LISTING_SETS) {
    dispatch(
      changeFilters({ articleType, isStoreTrade, isMyStore: false, params: new Map(), screenName }),
    );
  }
  dispatch(
    changeFilters({
      articleType: ArticleType.Store,
      isStoreTrade: false,
      isMyStore: true,
      params: defaultMyStoreFilters(),
      screenName,
    }),
  );
}

async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log(`[restore] ${name} not restored: ${maskSecretText(String(error))}`, LogType.common);
  }
}

/**
 * Restores every persisted store value. The flags and the position are dispatched only when
 * stored, so their writes store what was read.
 */
export async function restorePersistedState(dispatch: AppDispatch): Promise<void> {
  await Promise.all([
    step('map first-launch flag', async () => {
      const stored = await getMapFirstLaunch();
      if (stored) dispatch(changeMapFirstLaunch(stored.mapFirstLaunch));
    }),
    step('store-data consent flag', async () => {
      const stored = await getMyStoreAgree();
      if (stored) dispatch(changeMyStoreAgree(stored.myStoreAgree));
    }),
    step('last map position', async () => {
      const stored = await getMapLastParams();
      if (stored) dispatch(changeMapLastParams(stored));
    }),
    step('visited shops', async () => {
      dispatch(changeLatestItems(await getLatestArticle(ArticleType.Store, false)));
    }),
    step('filter sets', () => restoreFilterSets(dispatch)),
  ]);
}
