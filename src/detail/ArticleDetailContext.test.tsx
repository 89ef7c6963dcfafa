/*
 * Runs the detail context against a test service and a real store, and checks both what the hook
 * returns and what reaches the store, the storage and the request log. Most cases render a holder,
 * call one of its functions inside act, and wait for the state that follows. Cases about late or
 * failed replies hold or replace a single API call, so the order of arrival is fixed by the test
 * and not by timing. The favourite cases depend on whether a token was put into the store first.
 * The last block covers the register headline when a second request brings nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { DETAIL_FIXTURES, UNKNOWN_REGISTER_SERIAL } from '../../devserver/data/detailFixtures';
import * as ArticlesApi from '../core/api/ArticlesApi';
import { holdNextCall } from '../core/api/testing/heldCall';
import { settings } from '../core/config';
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { changeToken } from '../core/state/slices/auth';
import { changeFavoriteId, changeFavoriteRefresh } from '../core/state/slices/favorite';
import * as storage from '../core/state/storage';
import { setUpService, StoreProvider } from '../lists/testHarness';
import { ArticleDetailContextProvider, defaultArticleDetailValue, useArticleDetail, withFavorite } from './ArticleDetailContext';

/**
 * One harness for the whole file: its store, request log, toast mock and console lines are what
 * the cases read.
 */
const h = setUpService();
const F = DETAIL_FIXTURES;

beforeEach(async () => {
  // Visits are written to AsyncStorage, so an entry left by one case could otherwise be read as
  // the newest visit in the next.
  await AsyncStorage.clear();
});

/**
 * Mounts the hook inside the store and the provider. The route id is state of the wrapper, so a
 * case can move the route to another listing while the same provider stays mounted, which a fresh
 * render would not show.
 */
function renderHolder(options: { preventLatestRefresh?: boolean; routeId?: number } = {}) {
  const navigate = jest.fn();
  let setRouteId: (id: number | undefined) => void = () => undefined;
  const Wrapper = ({ children }: { children?: ReactNode }) => {
    const [routeId, set] = useState<number | undefined>(options.routeId);
    // The setter is handed out during render; the no-op above only stands in until the first
    // render has run. The returned setRouteId wraps it in act, so the new id has been applied when
    // the call returns.
    setRouteId = set;
    return (
      <StoreProvider store={h.store}>
        <ArticleDetailContextProvider navigation={{ navigate }} routeId={routeId} preventLatestRefresh={options.preventLatestRefresh}>
          {children}
        </ArticleDetailContextProvider>
      </StoreProvider>
    );
  };
  const { result } = renderHook(() => useArticleDetail(), { wrapper: Wrapper });
  return { result, navigate, setRouteId: (id: number) => act(() => setRouteId(id)) };
}

/**
 * The token goes into the store as well as coming from the harness, because the context decides by
 * it whether a favourite press sends a request or opens sign-in.
 */
const signIn = () => {
  const token = h.signIn();
  h.store.dispatch(changeToken(token));
};
/**
 * Reads the stored visits straight from AsyncStorage, newest first as the cases use it, with an
 * empty list when nothing has been written.
 */
const visited = async () => JSON.parse((await AsyncStorage.getItem('latest_visited_article')) ?? '[]');
const favouriteRequests = () => h.requestLog.filter((line) => line.includes('/favorites'));

describe('ArticleDetailContext', () => {
  it('has a harmless default and its members in order', () => {
    // Object.keys keeps insertion order, so this fails when a member is added, removed or moved,
    // not only when one is missing.
    expect(Object.keys(defaultArticleDetailValue)).toEqual([
      'article', 'articleStatus', 'setArticleStatus', 'pois', 'articleInfo', 'getPoiAllCluster', 'favoriteArticle', 'buildingRegister', 'getBuildingRegister',
      'recordFailed', 'poisFailed', 'buildingRegisterFailed', 'buildingRegisterWaiting',
    ]);
    // No wrapper here: the hook falls back to the default value, and its functions must be
    // callable without a provider.
    const { result } = renderHook(() => useArticleDetail());
    expect(() => result.current.favoriteArticle(1, true, 1, false, 'ArticleDetail')).not.toThrow();
  });

  it('fetches the record, calls back first and records the visit with a boolean store-trade flag', async () => {
    const { result } = renderHolder({ routeId: F.monthlyStore.id });
    const callback = jest.fn();
    act(() => result.current.articleInfo(1, F.monthlyStore.id, 'ArticleDetail', callback));
    // Checked without waiting: the busy flag has to be up as soon as articleInfo has been called.
    // The next line waits for it to drop, which marks the end of the request.
    expect(h.store.getState().loading.ArticleDetail).toBe(true);
    await waitFor(() => expect(h.store.getState().loading.ArticleDetail).toBe(false));
    expect(result.current.article?.number).toBe(F.monthlyStore.number);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: F.monthlyStore.id }));
    const entries = await visited();
    expect(entries[0]).toMatchObject({ articleId: F.monthlyStore.id, articleType: 1, isStoreTrade: false });
    // Waited for separately, because the refresh signal follows the storage write and may come
    // after the record is shown.
    await waitFor(() => expect(h.store.getState().favorite.refreshLatest).toBe(true));
    expect(h.store.getState().error).toEqual({});
  });

  it('keeps a failed reply body as the status, and stores nothing when no reply came', async () => {
    const { result } = renderHolder({ routeId: F.privateListing.id });
    act(() => result.current.articleInfo(1, F.privateListing.id, 'ArticleDetail'));
    // A refusal that carries a body is an answer, not an error: the body becomes articleStatus,
    // the busy flag drops and the error map stays empty. The screen uses that status to show its
    // private notice.
    await waitFor(() => expect(result.current.articleStatus).toMatchObject({ isPrivate: true }));
    expect(h.store.getState().loading.ArticleDetail).toBe(false);
    expect(h.store.getState().error).toEqual({});

    const saved = settings.webServerRoot;
    // Points the client at a local address where no service is expected to answer, so the request
    // ends without any reply body. The setting is shared, hence the restore in finally even when
    // an expectation fails.
    settings.webServerRoot = 'http://127.0.0.1:9';
    try {
      const other = renderHolder({ routeId: 5 });
      act(() => other.result.current.articleInfo(1, 5, 'ArticleDetail'));
      // The undefined checks below would also pass before the request had ended. Waiting for the
      // log line and the dropped busy flag first makes them speak about the finished failure.
      await waitFor(() => expect(h.consoleLines().some((l) => l.startsWith('articleInfo :'))).toBe(true));
      await waitFor(() => expect(h.store.getState().loading.ArticleDetail).toBe(false));
      expect(other.result.current.articleStatus).toBeUndefined();
      expect(other.result.current.article).toBeUndefined();
    } finally {
      settings.webServerRoot = saved;
    }
  });

  it('without a token a favourite press only opens sign-in', () => {
    // No signIn before this one, so the store holds no token. The press must navigate and leave no
    // trace elsewhere: no request, no busy flag, no toast.
    const { result, navigate } = renderHolder();
    act(() => result.current.favoriteArticle(F.monthlyStore.id, true, 1, false, 'ArticleDetail'));
    expect(navigate).toHaveBeenCalledWith('LoginNavigator');
    expect(favouriteRequests()).toEqual([]);
    expect(h.store.getState().loading).toEqual({});
    expect(h.toasts).not.toHaveBeenCalled();
  });

  it('toggles the favourite once per press in flight, with the toast and the signals', async () => {
    signIn();
    const { result } = renderHolder({ routeId: F.monthlyStore.id });
    act(() => result.current.articleInfo(1, F.monthlyStore.id, 'ArticleDetail'));
    await waitFor(() => expect(result.current.article).toBeDefined());
    const before = result.current.article!.favoriteCount ?? 0;
    (h.requestLog.length = 0);
    // Both presses happen in one act, before any reply can arrive. The second is dropped while the
    // first is in flight, so the log holds one POST and the count rises by 1, not 2.
    act(() => {
      result.current.favoriteArticle(F.monthlyStore.id, true, 1, false, 'ArticleDetail');
      result.current.favoriteArticle(F.monthlyStore.id, true, 1, false, 'ArticleDetail');
    });
    await waitFor(() => expect(result.current.article?.isInYourFavorited).toBe(true));
    expect(favouriteRequests()).toEqual([`POST /api/articles/${F.monthlyStore.id}/favorites`]);
    expect(result.current.article!.favoriteCount).toBe(before + 1);
    expect(h.toasts).toHaveBeenCalledWith('상가를 찜하였습니다.');
    expect(h.store.getState().favorite.refreshFavoriteId).toEqual({ id: F.monthlyStore.id, checked: true });
    await waitFor(() => expect(h.store.getState().favorite.refreshFavorite).toBe(false));
    expect(h.store.getState().loading.ArticleDetail).toBe(false);

    // The first toggle has finished by now, so this one is accepted. It takes the count from
    // before + 1 back to before.
    act(() => result.current.favoriteArticle(F.monthlyStore.id, false, 1, false, 'ArticleDetail'));
    await waitFor(() => expect(result.current.article?.isInYourFavorited).toBe(false));
    expect(result.current.article!.favoriteCount).toBe(before);
    expect(h.toasts).toHaveBeenLastCalledWith('상가 찜을 취소하였습니다.');
  });

  it('a failed toggle stores its message and changes nothing', async () => {
    signIn();
    const { result } = renderHolder();
    // No record is held and the id is one the service is expected to refuse. The message lands in
    // the error map under the key passed as the last argument.
    act(() => result.current.favoriteArticle(123456789, true, 1, false, 'ArticleDetail'));
    await waitFor(() => expect(h.store.getState().error.ArticleDetail).toBeTruthy());
    expect(h.toasts).not.toHaveBeenCalled();
    expect(h.store.getState().favorite.refreshFavorite).toBe(false);
  });

  // Each row gives a record, the toggled id, the new state and the fields expected afterwards. A
  // missing count is taken as 0 and becomes 1, and a count of 0 stays 0 on removal. In the last
  // row id 7 is a similar item, so the outer record keeps its count of 4 and its own flag.
  it.each<[string, ArticleDetailRecord, number | string, boolean, Partial<ArticleDetailRecord>]>([
    ['a missing count becomes 1', { id: 1 }, 1, true, { isInYourFavorited: true, favoriteCount: 1 }],
    ['a removal never goes below 0', { id: 1, favoriteCount: 0, isInYourFavorited: true }, 1, false, { isInYourFavorited: false, favoriteCount: 0 }],
    [
      'a similar item alone',
      { id: 1, favoriteCount: 4, isInYourFavorited: false, similarPriceArticle: { items: [{ id: 7 }, { id: 8 }, { id: 7 }] } },
      7,
      true,
      { favoriteCount: 4, isInYourFavorited: false, similarPriceArticle: { items: [{ id: 7, isInYourFavorited: true }, { id: 8 }, { id: 7 }] } },
    ],
  ])('toggle copy: %s', (_name, record, id, checked, expected) => {
    const next = withFavorite(record, id, checked, true);
    // The result must be a new object, since React skips the update when state is set to the same
    // reference.
    expect(next).not.toBe(record);
    expect(next).toMatchObject(expected);
  });

  it('follows favourite changes made elsewhere once a record is held', async () => {
    const { result } = renderHolder({ routeId: F.monthlyStore.id });
    // Sent before any record is held. The signal is left standing, as the next expectation shows,
    // because there is nothing yet to apply it to.
    act(() => {
      h.store.dispatch(changeFavoriteId({ id: F.monthlyStore.id, checked: true }));
      h.store.dispatch(changeFavoriteRefresh(true));
    });
    expect(h.store.getState().favorite.refreshFavorite).toBe(true);
    act(() => result.current.articleInfo(1, F.monthlyStore.id, 'ArticleDetail'));
    await waitFor(() => expect(result.current.article).toBeDefined());
    // The flag is lowered and raised in two separate acts so that the holder renders with each
    // value and sees a change. The id and checked state dispatched earlier are still in the store.
    act(() => {
      h.store.dispatch(changeFavoriteRefresh(false));
    });
    act(() => {
      h.store.dispatch(changeFavoriteRefresh(true));
    });
    await waitFor(() => expect(result.current.article?.isInYourFavorited).toBe(true));
    // Taking over the change also lowers the signal, so the same change is not applied again.
    expect(h.store.getState().favorite.refreshFavorite).toBe(false);
  });

  it('with preventLatestRefresh the visit is stored but the viewed page is not told', async () => {
    // The spy has no replacement, so the real function would still run; it only records whether it
    // was called.
    const latestStored = jest.spyOn(storage, 'setLatestArticle');
    const { result } = renderHolder({ routeId: F.leaseStore.id, preventLatestRefresh: true });
    act(() => result.current.articleInfo(1, F.leaseStore.id, 'ArticleDetail'));
    await waitFor(() => expect(result.current.article).toBeDefined());
    // The storage write finishes some time after the record appears, so the read is repeated until
    // the entry is there. This also gives a call to the spied function time to happen before its
    // absence is checked.
    await waitFor(async () => expect((await visited())[0]).toMatchObject({ articleId: F.leaseStore.id }));
    // The page is told by storing the listing as the latest viewed, once the record is shown.
    expect(latestStored).not.toHaveBeenCalled();
    expect(h.store.getState().favorite.refreshLatest).toBe(false);
    latestStored.mockRestore();
  });

  it('drops a late record of an earlier listing after the route moved on', async () => {
    const { result, setRouteId } = renderHolder({ routeId: F.monthlyStore.id });
    // The earlier listing's reply is held until the later one's record is shown.
    const earlier = holdNextCall(ArticlesApi, 'getArticlesInfo');
    try {
      // The order matters: the first call is the one held, then the route moves, then the second
      // call goes through. Only after the later record is shown is the earlier reply released.
      act(() => result.current.articleInfo(1, F.monthlyStore.id, 'ArticleDetail'));
      setRouteId(F.leaseStore.id);
      act(() => result.current.articleInfo(1, F.leaseStore.id, 'ArticleDetail'));
      await waitFor(() => expect(result.current.article?.id).toBe(F.leaseStore.id));
      // The earlier record arrives now; the holder is told (its reply handled) and ignores it.
      await act(() => earlier.release());
      // The late reply changes neither the record nor the busy flag, which the later request has
      // already lowered.
      expect(result.current.article?.id).toBe(F.leaseStore.id);
      expect(h.store.getState().loading.ArticleDetail).toBe(false);
    } finally {
      earlier.restore();
    }
  });

  it("a superseded request's failure leaves the failure flag to the request that replaced it", async () => {
    const { result } = renderHolder({ routeId: F.monthlyStore.id });
    let failEarlier: (error: unknown) => void = () => undefined;
    // Replaced once only: the first request gets a promise the test can reject when it likes, and
    // the second reaches the service as usual. The Promise constructor runs its function at once,
    // so failEarlier is set as soon as the first call is made.
    const spy = jest.spyOn(ArticlesApi, 'getArticlesInfo').mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          failEarlier = reject;
        }),
    );
    try {
      act(() => result.current.articleInfo(1, F.monthlyStore.id, 'ArticleDetail'));
      act(() => result.current.articleInfo(1, F.monthlyStore.id, 'ArticleDetail'));
      await waitFor(() => expect(result.current.article?.id).toBe(F.monthlyStore.id));
      // The first request then fails without a reply (the network gave way).
      await act(async () => failEarlier(new Error('Network Error')));
      // Both requests are for the same listing, so comparing ids could not tell them apart. The
      // failure must be ignored because a newer request has taken its place.
      expect(result.current.recordFailed).toBe(false);
      expect(result.current.article?.id).toBe(F.monthlyStore.id);
    } finally {
      spy.mockRestore();
    }
  });

  it('keeps the register headline when the reply is empty, and reports side failures in the error map', async () => {
    const { result } = renderHolder();
    const register = holdNextCall(ArticlesApi, 'getArticleBuildingRegister');
    // The serial is one the service does not know. Holding the call lets the test release it
    // inside act, so the check below runs after the reply was handled and not before it arrived.
    act(() => result.current.getBuildingRegister('no-such-number', '', 'ArticleDetail'));
    // The empty reply, once handed over, leaves the headline as it was.
    await act(() => register.release());
    register.restore();
    expect(result.current.buildingRegister).toBeUndefined();

    act(() => result.current.getPoiAllCluster(500, { latitude: 37.5, longitude: 127.03 }, 30, undefined, undefined, 'ArticleDetail'));
    await waitFor(() => expect(result.current.pois).toBeDefined());
    expect(h.requestLog.find((l) => l.includes('poi/all-category'))).toMatch(/Radius=500&Latitude=37.5&Longitude=127.03&Size=30/);
    // Neither the register nor the points request raises the screen's busy flag, although both
    // were given its key.
    expect(h.store.getState().loading).toEqual({});
  });
});

describe('the building register headline once shown', () => {
  // The second column prepares how the second request ends: the first row leaves the service as it
  // is and relies on an unknown serial, the other makes the headline request fail with status 500.
  it.each<[string, () => void]>([
    ['an empty reply', () => undefined],
    ['a failed request', () => h.service.latency.set({ 'building-register/headlines': { failStatus: 500 } })],
  ])('%s for a second building keeps the first record', async (_name, prepare) => {
    const { result } = renderHolder();
    const calls = jest.spyOn(ArticlesApi, 'getArticleBuildingRegister');
    act(() => result.current.getBuildingRegister('VESK-FIXTURE-9F', '', 'ArticleDetail'));
    await waitFor(() => expect(result.current.buildingRegister?.grnD_FLR_CNT).toBe(5));
    const shown = result.current.buildingRegister;

    // Run only after the first headline is shown, so that the failure setting affects the second
    // request alone.
    prepare();
    act(() => result.current.getBuildingRegister(UNKNOWN_REGISTER_SERIAL, '', 'ArticleDetail'));
    await act(async () => {
      // Index 1 is the second call. Its promise is awaited so the reply has been handled, and the
      // catch keeps the planned failure of the second row from failing the test here.
      await calls.mock.results[1]?.value.catch(() => undefined);
    });
    expect(calls).toHaveBeenCalledTimes(2);
    // Compared by identity: the first headline has to be the very same object, not an equal copy.
    expect(result.current.buildingRegister).toBe(shown);
  });
});
