import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DETAIL_FIXTURES as F } from '../../devserver/data/detailFixtures';
import { AuthContext, defaultAuthContextValue } from '../accounts/AuthContext';
import { ArticleType } from '../core/model/enums';
import { changeProfile } from '../core/state/slices/account';
import { changeToken } from '../core/state/slices/auth';
import {
  CommonContextProvider,
  PHONE_NOT_CONFIRMED,
  poiQueryOf,
  useCommonContext,
} from './CommonContext';
import { setUpService, StoreProvider } from './testHarness';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, not when the factory runs; the factory can run
  // during the imports, before the constant has a value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const h = setUpService();

/**
 * An omitted argument counts as not confirmed. The auth reply comes synchronously, so the phone
 * checks can assert straight after act without waiting.
 */
function renderActions(hasConfirmed?: boolean) {
  const auth = {
    ...defaultAuthContextValue,
    hasConfirmedPhoneNumber: (result: (reply: { hasConfirmedPhoneNumber: boolean }) => void) =>
      result({ hasConfirmedPhoneNumber: hasConfirmed === true }),
  };
  // The provider under test sits inside both the store and the auth context, so it finds this
  // store and the reply faked above.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <StoreProvider store={h.store}>
      <AuthContext.Provider value={auth}>
        <CommonContextProvider>{children}</CommonContextProvider>
      </AuthContext.Provider>
    </StoreProvider>
  );
  return renderHook(() => useCommonContext(), { wrapper });
}

/**
 * Matches on the path alone, so DELETE lines are returned as well as POST ones, in the order they
 * were logged.
 */
const favoritesPosts = () => h.requestLog.filter((line) => line.includes('/favorites'));
const loadingOf = (key: string) => (h.store.getState().loading as Record<string, unknown>)[key];

// The sign-in test counts exactly one navigation, so calls from earlier tests must not carry over.
beforeEach(() => mockNavigate.mockClear());

describe('favourites', () => {
  it.each([
    [
      'favoriteArticle',
      (a: ReturnType<typeof useCommonContext>, done: jest.Mock) =>
        a.favoriteArticle(F.monthlyStore.id, true, ArticleType.Store, false, 'ArticleMap', done),
    ],
    [
      'favoriteBranch',
      (a: ReturnType<typeof useCommonContext>, done: jest.Mock) =>
        a.favoriteBranch(7, true, 'ArticleMap', done),
    ],
  ])('%s while signed out opens sign-in and does nothing else', async (_name, call) => {
    const { result } = renderActions();
    const done = jest.fn();
    act(() => call(result.current, done));
    expect(mockNavigate).toHaveBeenCalledWith('LoginNavigator');
    expect(loadingOf('ArticleMap')).toBeFalsy();
    // A listing's favourite once signed in: when it has been answered, a request of the first
    // call would have been sent before it, and its answer handled.
    act(() => h.store.dispatch(changeToken(h.signIn())));
    // The second call has its own callback and its own loading key, so its outcome cannot be
    // mistaken for that of the signed-out call.
    const answered = jest.fn();
    act(() =>
      result.current.favoriteArticle(F.monthlyStore.id, true, ArticleType.Store, false, 'Marker', answered),
    );
    // Strict false requires the key to have been written; a key that was never set reads as
    // undefined and would satisfy a falsy check.
    await waitFor(() => expect(loadingOf('Marker')).toBe(false));
    expect(answered).toHaveBeenCalled();
    expect(favoritesPosts()).toEqual([`POST /api/articles/${F.monthlyStore.id}/favorites`]);
    expect(done).not.toHaveBeenCalled();
    expect(h.toasts.mock.calls).toEqual([['상가를 찜하였습니다.']]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('adding then removing a store: callback first, then toast, then the signals, then the busy flag', async () => {
    h.store.dispatch(changeToken(h.signIn()));
    const { result } = renderActions();
    const order: string[] = [];
    // The listener runs on every dispatch, including changes of the busy flag, so signal lines can
    // also come before the callback.
    const unsubscribe = h.store.subscribe(() => {
      const { favorite } = h.store.getState();
      order.push(
        `signal ${String(favorite.refreshFavoriteId.checked)} ${String(favorite.refreshFavorite)}`,
      );
    });
    h.toasts.mockImplementation((text: string) => order.push(`toast ${text}`));
    const done = jest.fn(() => order.push('done'));

    act(() =>
      result.current.favoriteArticle(
        F.monthlyStore.id,
        true,
        ArticleType.Store,
        false,
        'ArticleMap',
        done,
      ),
    );
    // Checked without waiting: the busy flag has to be up by the time the call returns.
    expect(loadingOf('ArticleMap')).toBeTruthy();
    await waitFor(() => expect(loadingOf('ArticleMap')).toBeFalsy());
    // Drops the signal lines logged before the callback. With signal, done, toast, signal the
    // slice starts at index 1, and its first two entries show that no store change came between
    // callback and toast.
    const afterAdd = order.slice(order.indexOf('done'));
    expect(afterAdd.slice(0, 2)).toEqual(['done', 'toast 상가를 찜하였습니다.']);
    expect(h.store.getState().favorite.refreshFavoriteId).toEqual({
      id: F.monthlyStore.id,
      checked: true,
    });
    expect(h.store.getState().favorite.refreshFavorite).toBe(true);

    // Empties the array in place, because the listener and the mocks hold on to this same one.
    order.length = 0;
    act(() =>
      result.current.favoriteArticle(
        F.monthlyStore.id,
        false,
        ArticleType.Store,
        false,
        'ArticleMap',
      ),
    );
    // The toast precedes the signals and the busy flag, so seeing it is not enough: the second
    // wait lets the signals settle before they are read.
    await waitFor(() => expect(order).toContain('toast 상가 찜을 취소하였습니다.'));
    await waitFor(() => expect(loadingOf('ArticleMap')).toBeFalsy());
    expect(h.store.getState().favorite.refreshFavoriteId).toEqual({
      id: F.monthlyStore.id,
      checked: false,
    });
    expect(favoritesPosts()).toEqual([
      `POST /api/articles/${F.monthlyStore.id}/favorites`,
      `DELETE /api/articles/${F.monthlyStore.id}/favorites`,
    ]);
    unsubscribe();
  });

  // Both rows use the same listing, so the wording must come from the arguments. Store without
  // store trade gives 상가 in the test above and 점포 here, while Office reads 사무실 even with the flag
  // true.
  it.each([
    [ArticleType.Store, true, '점포를 찜하였습니다.'],
    [ArticleType.Office, true, '사무실을 찜하였습니다.'],
  ])('the toast follows the kind (%s, store trade %s)', async (articleType, isStoreTrade, text) => {
    h.store.dispatch(changeToken(h.signIn()));
    const { result } = renderActions();
    act(() =>
      result.current.favoriteArticle(
        F.monthlyStore.id,
        true,
        articleType,
        isStoreTrade,
        'ArticleMap',
      ),
    );
    await waitFor(() => expect(h.toasts).toHaveBeenCalledWith(text));
  });

  it('a branch is removed through the listing path with its own id and the branch toast', async () => {
    h.store.dispatch(changeToken(h.signIn()));
    const { result } = renderActions();
    act(() => result.current.favoriteBranch(5, false, 'Favorite'));
    await waitFor(() => expect(h.toasts).toHaveBeenCalledWith('공유오피스 찜을 취소하였습니다.'));
    expect(favoritesPosts()).toEqual(['DELETE /api/articles/5/favorites']);
  });

  // Waits for the error entry, which is stored under the same key the caller gave for the busy
  // flag; by then the failure has been handled and the absence checks mean something.
  it('a refused request clears the busy flag, stores the message and signals nothing', async () => {
    h.store.dispatch(changeToken(h.signIn()));
    h.service.latency.route(`articles/${F.monthlyStore.id}/favorites`, { failStatus: 500 });
    const { result } = renderActions();
    const done = jest.fn();
    act(() =>
      result.current.favoriteArticle(
        F.monthlyStore.id,
        true,
        ArticleType.Store,
        false,
        'ArticleMap',
        done,
      ),
    );
    await waitFor(() =>
      expect((h.store.getState().error as Record<string, unknown>).ArticleMap).toBeTruthy(),
    );
    expect(loadingOf('ArticleMap')).toBeFalsy();
    expect(done).not.toHaveBeenCalled();
    expect(h.toasts).not.toHaveBeenCalled();
    expect(h.store.getState().favorite.refreshFavorite).toBe(false);
  });
});

describe('phone check', () => {
  // Either flag being true is enough to confirm. With checkOnly the answer goes to the callback;
  // with false or undefined a confirmed user is taken to management and the callback stays silent,
  // which the null stands for.
  it.each([
    // profile flag, reply flag, checkOnly, expected result, opens management
    [false, false, true, [PHONE_NOT_CONFIRMED, false], false],
    [true, false, true, ['success', true], false],
    [false, true, true, ['success', true], false],
    [true, false, false, null, true],
    [false, true, undefined, null, true],
  ])('profile %s, reply %s, checkOnly %s', (profileFlag, replyFlag, checkOnly, expected, opens) => {
    h.store.dispatch(changeProfile({ phoneNumberConfirmed: profileFlag } as never));
    const { result } = renderActions(replyFlag);
    const onResult = jest.fn();
    // Navigation goes through the object passed as an argument, so this local mock is checked
    // rather than the one behind useNavigation.
    const nav = { navigate: jest.fn() };
    act(() => result.current.accountsHasConfirmedPhoneNumber(nav, 'More', checkOnly, onResult));
    if (expected) expect(onResult).toHaveBeenCalledWith(...expected);
    else expect(onResult).not.toHaveBeenCalled();
    expect(nav.navigate.mock.calls.length > 0).toBe(opens);
    if (opens) expect(nav.navigate).toHaveBeenCalledWith('ArticleManagement');
  });
});

describe('places query', () => {
  const centre = { latitude: 37.5, longitude: 127.0 };
  const bounds = {
    northEast: { latitude: 37.6, longitude: 127.1 },
    southWest: { latitude: 37.4, longitude: 126.9 },
  };
  // A size of 30 is passed in each row but appears only in the radius form. Radius 0 counts as no
  // radius, so 0 with a centre and no bounds yields undefined.
  it.each([
    [
      'radius and centre win over bounds',
      500,
      centre,
      bounds,
      { Radius: 500, Latitude: 37.5, Longitude: 127.0, Size: 30 },
    ],
    [
      'radius 0 falls back to the bounds',
      0,
      centre,
      bounds,
      { NELat: 37.6, NELng: 127.1, SWLat: 37.4, SWLng: 126.9 },
    ],
    ['radius 0 and no bounds: no query', 0, centre, null, undefined],
    [
      'no centre: the bounds',
      500,
      null,
      bounds,
      { NELat: 37.6, NELng: 127.1, SWLat: 37.4, SWLng: 126.9 },
    ],
  ])('%s', (_name, radius, center, box, expected) => {
    expect(poiQueryOf(radius, center, 30, box)).toEqual(expected);
  });

  // Radius 500 with a centre is enough to form a query, so the null bounds do not stop the request
  // from being sent and refused.
  it('a failed places request clears the key and stores the message', async () => {
    h.service.latency.route('v2/poi/all-category', { failStatus: 503 });
    const { result } = renderActions();
    const onData = jest.fn();
    act(() =>
      result.current.getPoiAllCluster(500, centre, 30, null, undefined, 'FacilityMap', onData),
    );
    await waitFor(() =>
      expect((h.store.getState().error as Record<string, unknown>).FacilityMap).toBeDefined(),
    );
    expect(onData).not.toHaveBeenCalled();
  });
});
