/*
 * Exercises the list holder against a development service: each test renders the hook inside a
 * store and provider, calls a load, and then checks the request line, the holder's state and the
 * store's loading and refresh flags. The service, its request log and its console capture are
 * shared through `h`, and expected listings are read from the service's own data instead of being
 * written out. Replies arrive asynchronously, so a load is started inside `act` and its outcome
 * awaited with `waitFor`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { listingData } from '../../devserver/data/listings';
import * as ArticlesApi from '../core/api/ArticlesApi';
import { holdNextCall } from '../core/api/testing/heldCall';
import { setToken } from '../core/api/client';
import { changeFavoriteRefresh, changeLatestRefresh } from '../core/state/slices/favorite';
import {
  ArticleListContextProvider,
  defaultArticleListValue,
  flattenArticleReply,
  RefreshListAPI,
  useArticleList,
} from './ArticleListContext';
import { setUpService, StoreProvider } from './testHarness';

const h = setUpService();

/**
 * Returns the live `result` object, not the holder itself. Read `result.current` afresh after each
 * step, since a value kept from before a load still shows the old state.
 */
function renderHolder(actionName = 'Favorite') {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <StoreProvider store={h.store}>
      <ArticleListContextProvider actionName={actionName}>{children}</ArticleListContextProvider>
    </StoreProvider>
  );
  return renderHook(() => useArticleList(), { wrapper }).result;
}

/**
 * A function, so the listings are looked up in the service's state at the time of the call, not
 * once when the module loads.
 */
const data = () => listingData(h.service.state);
const publicOf = (articleType: number, storeTrade: boolean) =>
  data().listings.filter((l) => l.state === 1 && l.articleType === articleType && l.isStoreTrade === storeTrade);
/**
 * Keeps only visited and favourited requests, so any other traffic doesn't disturb the counts.
 */
const apiLines = () => h.requestLog.filter((line) => line.includes('/visited') || line.includes('/favorited'));

describe('ArticleListContext', () => {
  it('has a harmless default outside a provider', () => {
    const { result } = renderHook(() => useArticleList());
    expect(result.current).toBe(defaultArticleListValue);
    expect(result.current.itemCount).toBe(-1);
    expect(() => result.current.getVisitedArticleList(1, '1', false, 'x')).not.toThrow();
    // Comparing arrays checks the order of the keys too, so a member added, removed or moved in
    // the default value fails here.
    expect(Object.keys(result.current)).toEqual([
      'items', 'setItems', 'itemCount', 'setItemCount', 'pagination', 'refreshInfinitely',
      'getFavoritedArticleList', 'getFavoritedBranchList', 'getVisitedArticleList', 'getCalledArticleList', 'showEmptyView', 'failure',
    ]);
    // Relies on the reverse mapping of a numeric TypeScript enum, from value back to name; it pins
    // the number 3 to `FavoriteList`.
    expect(RefreshListAPI[3]).toBe('FavoriteList');
  });

  // Each row gives a name, the load to call and the exact request expected. The id pattern accepts
  // the comma both as it is and encoded as %2C, and the `$` at the end rejects extra parameters,
  // such as `storeTrade` when it is false.
  it.each<[string, (holder: ReturnType<typeof useArticleList>, ids: string) => void, RegExp]>([
    ['visited, store trade false', (x, ids) => x.getVisitedArticleList(1, ids, false), /^GET \/api\/articles\/visited\?articleType=1&ids=[\d%C,]+&page=0$/],
    ['visited, store trade true', (x, ids) => x.getVisitedArticleList(1, ids, true), /^GET \/api\/articles\/visited\?articleType=1&ids=[\d%C,]+&page=0&storeTrade=true$/],
    ['contacted, empty ids', (x) => x.getCalledArticleList(2, '', undefined), /^GET \/api\/articles\/visited\?articleType=2&ids=&page=0$/],
    ['visited branches', (x) => x.getVisitedArticleList(3, '1,2', false), /^GET \/api\/coworking-space-branches\/visited\?ids=1,2&page=0$/],
    ['favourites', (x) => x.getFavoritedArticleList(2, false), /^GET \/api\/articles\/favorited\?articleType=2&page=0$/],
    ['favourites of kind Branch', (x) => x.getFavoritedArticleList(3, false), /^GET \/api\/coworking-space-branches\/favorited\?page=0$/],
    ['favourite branches', (x) => x.getFavoritedBranchList(), /^GET \/api\/coworking-space-branches\/favorited\?page=0$/],
  ])('asks the server: %s', async (_name, load, line) => {
    h.signIn();
    const result = renderHolder();
    // Two ids, so that the separator between them is part of what is checked; rows that don't use
    // ids ignore the argument.
    const ids = publicOf(1, false).slice(0, 2).map((l) => l.id).join(',');
    act(() => load(result.current, ids));
    await waitFor(() => expect(apiLines()).toHaveLength(1));
    expect(apiLines()[0]).toMatch(line);
  });

  it('flattens featured groups ahead of the items', () => {
    // Group 9 yields its items 1, 2 and 3, with the last flagged, and then the agent's own entry.
    // Group 10 has no items and yields just its agent; the plain item 4 closes the list.
    const reply = {
      featuredAgents: [{ id: 9, items: [{ id: 1 }, { id: 2 }, { id: 3 }] }, { id: 10 }],
      items: [{ id: 4 }],
    };
    const entries = flattenArticleReply(reply);
    // An absent flag is read as false, so entries may leave `isLastFeatured` out.
    expect(entries.map((e) => [e.id, e.discriminator, (e as { isLastFeatured?: boolean }).isLastFeatured ?? false])).toEqual([
      [1, 'Article', false],
      [2, 'Article', false],
      [3, 'Article', true],
      [9, 'FeaturedAgent', false],
      [10, 'FeaturedAgent', false],
      [4, 'Article', false],
    ]);
    expect(flattenArticleReply({})).toEqual([]);
    expect(flattenArticleReply(null)).toEqual([]);
  });

  it('a visited load fills the items, lowers its signal and leaves the count alone', async () => {
    const result = renderHolder();
    const shown = publicOf(2, false).slice(0, 3);
    // The signal is raised first; otherwise finding it lowered at the end would prove nothing.
    h.store.dispatch(changeLatestRefresh(true));
    act(() => result.current.getVisitedArticleList(2, shown.map((l) => l.id).join(','), false, 'Favorite'));
    // Checked without waiting: the busy flag must be up as soon as the call returns, before any
    // reply.
    expect(h.store.getState().loading.Favorite).toBe(true);
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    expect(result.current.items.every((i) => i.discriminator === 'Article')).toBe(true);
    // -1 is the count's starting value, so it still means no count was set, as distinct from 0 for
    // an empty list.
    expect(result.current.itemCount).toBe(-1);
    expect(result.current.showEmptyView).toBe(false);
    expect(h.store.getState().favorite.refreshLatest).toBe(false);
    expect(h.store.getState().loading.Favorite).toBe(false);
  });

  it('a favourite load sets the count and lowers the favourite signal; an empty reply shows the empty view', async () => {
    h.signIn();
    const result = renderHolder();
    const [first] = publicOf(1, true);
    // Makes the favourite on the service directly, bypassing the holder, so the count of 1 can
    // only come from the load.
    await ArticlesApi.postArticlesFavorites(first!.id);
    h.store.dispatch(changeFavoriteRefresh(true));
    act(() => result.current.getFavoritedArticleList(1, true));
    await waitFor(() => expect(result.current.itemCount).toBe(1));
    expect(result.current.items.map((i) => i.id)).toEqual([first!.id]);
    expect(h.store.getState().favorite.refreshFavorite).toBe(false);
    // This load was given no key, so no busy flag may be left in the store, not even a lowered
    // one.
    expect(h.store.getState().loading).toEqual({});

    // Nothing of type 2 was made a favourite, so the reply is empty and the earlier count of 1
    // must drop to 0.
    act(() => result.current.getFavoritedArticleList(2, false));
    await waitFor(() => expect(result.current.itemCount).toBe(0));
    expect(result.current.items).toEqual([]);
    expect(result.current.showEmptyView).toBe(true);
  });

  it('a contacted load sends no signal; a failure finishes the key, logs the redacted text and says it failed', async () => {
    const token = h.signIn();
    const result = renderHolder();
    h.store.dispatch(changeLatestRefresh(true));
    act(() => result.current.getCalledArticleList(1, String(publicOf(1, false)[0]!.id), false, 'Favorite'));
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    expect(h.store.getState().favorite.refreshLatest).toBe(true);

    // The altered token makes the service refuse the next load. It contains the original as its
    // beginning, so the log check at the end of this test would catch either one.
    setToken(token + 'x');
    act(() => result.current.getFavoritedArticleList(1, false, 'Favorite'));
    await waitFor(() => expect(h.consoleLines().some((l) => l.startsWith('error '))).toBe(true));
    expect(h.store.getState().loading.Favorite).toBe(false);
    // The failure is kept in the holder and not in the store's error state, and the items loaded
    // before it remain.
    expect(h.store.getState().error).toEqual({});
    expect(result.current.items).toHaveLength(1);
    expect(result.current.itemCount).toBe(-1);
    // The service's own words for the refused token.
    expect(result.current.failure).toBe('로그인이 필요합니다.');
    // A failed load must not pass for an empty list, or the user would be told there is nothing to
    // show.
    expect(result.current.showEmptyView).toBe(false);
    expect(h.consoleLines().join('\n')).not.toContain(token);
  });

  it('only logs from refreshInfinitely while there is no next page', () => {
    const result = renderHolder();
    for (const kind of [RefreshListAPI.VisitedList, RefreshListAPI.CalledList, RefreshListAPI.FavoriteList, RefreshListAPI.SimilarPriceList]) {
      act(() => result.current.refreshInfinitely(kind));
    }
    // One line for each of the four kinds, and no request sent by any of them.
    expect(h.consoleLines().filter((l) => l === '다음 페이지가 없습니다.')).toHaveLength(4);
    expect(apiLines()).toEqual([]);
  });

  it('applies only the newest load when an older reply arrives later', async () => {
    const result = renderHolder();
    const stores = publicOf(1, false).slice(0, 2);
    const offices = publicOf(2, false).slice(0, 3);
    // The first load's reply is held until the second's list is shown, then let through.
    const older = holdNextCall(ArticlesApi, 'articlesVisited');
    // The two loads differ in length, 2 against 3, so waiting for three items shows that the
    // second has landed. Releasing the first inside `act` lets its late reply run through before
    // the ids are compared.
    try {
      act(() => result.current.getVisitedArticleList(1, stores.map((l) => l.id).join(','), false, 'Favorite'));
      act(() => result.current.getVisitedArticleList(2, offices.map((l) => l.id).join(','), false, 'Favorite'));
      await waitFor(() => expect(result.current.items).toHaveLength(3));
      await act(() => older.release());
      expect(result.current.items.map((i) => i.id)).toEqual(offices.map((l) => l.id));
      // Both loads use the same key, so it also has to end up lowered with the replies arriving in
      // reverse order.
      expect(h.store.getState().loading.Favorite).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the replaced API function doesn't leak into other
      // tests.
      older.restore();
    }
  });
});
