/*
 * Runs the hooks behind the My Store tab one by one, without drawing the tab. Most of them are
 * mounted inside a fresh store and contexts from heldCalls, whose requests stay open until a test
 * replies to them or fails them. That lets a test change the page, ask again or unmount between a
 * request and its answer, which is where stale replies would do harm. The guide and survey hooks
 * need no wrapper and work against AsyncStorage, which is cleared before each of their tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthContext, defaultAuthContextValue } from '../../accounts/AuthContext';
import type {
  MyStoreRecord,
  SalesAlarm,
  SalesStatusResponse,
} from '../../core/model/myStoreRecords';
import { changeToken } from '../../core/state/slices/auth';
import { changeMyStoreRefresh } from '../../core/state/slices/favorite';
import * as storage from '../../core/state/storage';
import { makeStore } from '../../core/state/store';
import { ToastHost } from '../../design/ToastHost';
import { defaultMyStoreContextValue, MyStoreContext, type MyStoreContextValue } from '../data';
import { carouselEntries, type StoreEntry } from './myStoreRoutes';
import { CANCEL_OPTION, CANCELLED_TOAST, EDIT_OPTION } from './myStoreTexts';
import type { PagingCarouselHandle } from './PagingCarousel';
import { useAlarmTicker } from './useAlarmTicker';
import { GUIDE_DELAY_MS, useMyStoreGuide } from './useMyStoreGuide';
import { useRegistrationFlags, useStoreList } from './useStoreList';
import { useStoreFigures } from './useStoreFigures';
import { useStoreSettings } from './useStoreSettings';
import { useSurveyCard } from './useSurveyCard';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables only with that prefix.
 */
const mockTicker = jest.fn((..._args: unknown[]) => undefined);
jest.mock('./SalesAlarmBox', () => ({
  ...jest.requireActual('./SalesAlarmBox'),
  // The arrow function reads mockTicker when the ticker is started. Passing mockTicker directly
  // would read it while the imports load, before the constant has been initialised.
  startTicker: (...args: unknown[]) => mockTicker(...args),
}));

type Id = number | string;

/** The tab's calls, each held until the test answers it. */
function heldCalls() {
  // Requests are kept in the order they were made, so an index such as status[1] means the second
  // status request of that test, whichever store it was for.
  const calls = {
    list: [] as { reply: (stores: MyStoreRecord[]) => void; fail: () => void }[],
    status: [] as { storeId: Id; reply: (status: SalesStatusResponse) => void; fail: () => void }[],
    alarm: [] as { storeId: Id; reply: (alarm: SalesAlarm) => void; fail: () => void }[],
    remove: [] as { id: Id; done: () => void }[],
    cancelStatus: 0,
  };
  const value: MyStoreContextValue = {
    ...defaultMyStoreContextValue,
    // The failure callback is optional in these calls, so an empty function stands in and fail()
    // can be called without a check.
    getMyStoresList: (reply, _key, fail) =>
      void calls.list.push({ reply, fail: fail ?? (() => undefined) }),
    getShinhanDatasStatusSales: (storeId, reply, _key, fail) =>
      void calls.status.push({ storeId, reply, fail: fail ?? (() => undefined) }),
    getShinhanDatasAlarm: (storeId, reply, _key, fail) =>
      void calls.alarm.push({ storeId, reply, fail: fail ?? (() => undefined) }),
    deleteMyStores: (id, done) => void calls.remove.push({ id, done }),
    // Cancelling is only counted. The held request stays in its list, so a test can still answer
    // it afterwards.
    cancelShinhanDatasStatusSales: () => void (calls.cancelStatus += 1),
    alarmCnt: 2,
  };
  const app = makeStore();
  // The two setters are mocks because the registration flags are reported through them; a test
  // reads the flags from their last call.
  const auth = { ...defaultAuthContextValue, setHasMyStore: jest.fn(), setHasOtherStore: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app}>
      <AuthContext.Provider value={auth}>
        <MyStoreContext.Provider value={value}>{children}</MyStoreContext.Provider>
      </AuthContext.Provider>
    </Provider>
  );
  return { calls, app, auth, wrapper };
}

/**
 * The registration id and the store id differ on purpose (id 2 has storeId 1002), so a hook that
 * sends one in place of the other fails its test.
 */
const record = (id: number, isMyStore = true): MyStoreRecord => ({
  id,
  storeId: 1000 + id,
  storeName: `점포${id}`,
  isMyStore,
});

/**
 * Two months with the newest first, the older one at half the sales: status(100) holds 100 for
 * 202403 and 50 for 202402.
 */
const status = (sales: number): SalesStatusResponse => ({
  date: '202403',
  items: [
    { date: '202403', sales, salesCount: 10, unitSales: 1000 },
    { date: '202402', sales: sales / 2, salesCount: 5, unitSales: 1000 },
  ],
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The ticker mock is shared by the whole module and its tests assert total call counts, so calls
  // from an earlier test must not carry over.
  mockTicker.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('useStoreList', () => {
  // Only scrollToIndex is provided, hence the cast. Tests that inspect the scroll, or rerender
  // with the same ref, create it once outside the hook callback.
  const carousel = () => ({ current: { scrollToIndex: jest.fn() } as unknown as PagingCarouselHandle });

  it('asks for nothing without a route input, a sign-in or a refresh; the add page waits alone', () => {
    const { calls, wrapper } = heldCalls();
    const { result } = renderHook(() => useStoreList(undefined, carousel()), { wrapper });
    expect(calls.list).toHaveLength(0);
    // The null entry is the add page, so the carousel has one page even before any list has been
    // read.
    expect(result.current.myStores).toEqual([null]);
    expect(result.current.listLoaded).toBe(false);
  });

  it('a sign-in reads the list; its answer is the pages, back on the first, and the refresh is done', () => {
    const held = heldCalls();
    // The refresh flag is set before the hook mounts and is enough to start one read, with no
    // token dispatched in this test.
    held.app.dispatch(changeMyStoreRefresh(true));
    const ref = carousel();
    const { result } = renderHook(() => useStoreList(undefined, ref), { wrapper: held.wrapper });
    expect(held.calls.list).toHaveLength(1);
    // The page is moved off 0 first; otherwise the return to the first page after the answer could
    // not be told from never having moved.
    act(() => result.current.setPage(1));
    const stores = [record(1), record(2, false)];
    act(() => held.calls.list[0].reply(stores));
    expect(result.current.myStores).toEqual(carouselEntries(stores));
    expect(result.current.page).toBe(0);
    expect(result.current.listLoaded).toBe(true);
    expect(ref.current.scrollToIndex).toHaveBeenCalledWith(0);
    expect(held.app.getState().favorite.refreshMyStore).toBe(false);
  });

  // Route inputs are compared by content. If the object's identity counted, every rerender with a
  // fresh but equal object would send another request.
  it('equal route inputs in a new object read nothing again; new ones do', () => {
    const { calls, wrapper } = heldCalls();
    const ref = carousel();
    const { rerender } = renderHook(
      ({ params }: { params: Record<string, unknown> }) => useStoreList(params, ref),
      { wrapper, initialProps: { params: { from: 'a' } } },
    );
    rerender({ params: { from: 'a' } });
    expect(calls.list).toHaveLength(1);
    rerender({ params: { from: 'b' } });
    expect(calls.list).toHaveLength(2);
  });

  it('a failed read says so until a retry answers; a reply after the tab has gone changes nothing', () => {
    const held = heldCalls();
    held.app.dispatch(changeToken('token'));
    const { result, unmount } = renderHook(() => useStoreList(undefined, carousel()), {
      wrapper: held.wrapper,
    });
    act(() => held.calls.list[0].fail());
    expect(result.current.listFailed).toBe(true);
    expect(result.current.listLoaded).toBe(false);
    // A retry is a new request, so it is answered through list[1]; the failure flag is down again
    // once that answer is in.
    act(() => result.current.loadList());
    act(() => held.calls.list[1].reply([record(1)]));
    expect(result.current.listFailed).toBe(false);
    act(() => result.current.loadList());
    unmount();
    // Both endings of the third request are tried, since either could arrive late. The two entries
    // checked below are store 1 and the add page from the second answer.
    expect(() => {
      held.calls.list[2].reply([]);
      held.calls.list[2].fail();
    }).not.toThrow();
    expect(result.current.myStores).toHaveLength(2);
  });

  // Each flag tells whether the list holds at least one store of that kind. The add page counts
  // for neither, so a list of only null gives false.
  it('the registration flags follow the list', () => {
    const held = heldCalls();
    const { rerender } = renderHook(({ list }: { list: StoreEntry[] }) => useRegistrationFlags(list), {
      wrapper: held.wrapper,
      initialProps: { list: [null] as StoreEntry[] },
    });
    expect(held.auth.setHasMyStore).toHaveBeenLastCalledWith(false);
    const list = [record(1, true), record(2, false), null];
    rerender({ list });
    expect(held.auth.setHasMyStore).toHaveBeenLastCalledWith(true);
    expect(held.auth.setHasOtherStore).toHaveBeenLastCalledWith(true);
    // The list reaches the Redux state whole, with the null of the add page still in it.
    expect(held.app.getState().articleMap.myStoreItems).toEqual(list);
  });
});

describe('useStoreFigures', () => {
  const a = record(1);
  const b = record(2);
  const list: StoreEntry[] = [a, b, null];
  // Pages 0 and 1 are stores and page 2 is the add page, so a test changes what the hook looks at
  // just by rerendering with another page number.
  const mount = (held = heldCalls()) => {
    const hook = renderHook(({ page }: { page: number }) => useStoreFigures(list, page), {
      wrapper: held.wrapper,
      initialProps: { page: 0 },
    });
    return { ...hook, calls: held.calls };
  };

  it("waits for the store's status and alarms, then shows them", () => {
    const { result, calls } = mount();
    expect(result.current.figuresState).toBe('waiting');
    expect(calls.status.map((call) => call.storeId)).toEqual([a.storeId]);
    expect(calls.alarm.map((call) => call.storeId)).toEqual([a.storeId]);
    act(() => calls.status[0].reply(status(100)));
    act(() => calls.alarm[0].reply({ cnt: 1 } as unknown as SalesAlarm));
    expect(result.current.figuresState).toBe('answered');
    expect(result.current.status?.items?.[0].sales).toBe(100);
    expect(result.current.manager).not.toBeNull();
    expect(result.current.alarms).toEqual({ cnt: 1 });
  });

  it("a late reply of the previous page never lands under the next store's card", () => {
    const { result, calls, rerender } = mount();
    // Moving to page 1 leaves the first store's requests open. Their replies, and the failure
    // after them, belong to a card no longer in view, so the second store must go on waiting.
    rerender({ page: 1 });
    act(() => calls.status[0].reply(status(100)));
    act(() => calls.alarm[0].reply({ cnt: 1 } as unknown as SalesAlarm));
    expect(result.current.status).toBeNull();
    expect(result.current.alarms).toBeNull();
    expect(result.current.figuresState).toBe('waiting');
    act(() => calls.status[0].fail());
    expect(result.current.figuresState).toBe('waiting');
  });

  // Null and an array both have the typeof "object", so a plain type check would let them through
  // as a status. The casts are there because the types forbid such replies.
  it.each([
    ['a failed request', (reply: (s: never) => void, fail: () => void) => fail()],
    ['a reply that is no status', (reply: (s: never) => void) => reply(null as never)],
    ['a reply that is a list', (reply: (s: never) => void) => reply([] as never)],
  ])('%s is a failed read; the store is shown no figures', (_name, answer) => {
    const { result, calls } = mount();
    act(() => answer(calls.status[0].reply as never, calls.status[0].fail));
    expect(result.current.figuresState).toBe('failed');
    expect(result.current.status).toBeNull();
  });

  // An empty items list is a valid answer for a store without figures. Status and manager are both
  // null, so only figuresState separates this from a failure.
  it('a status without items is answered with no figures, not a failure', () => {
    const { result, calls } = mount();
    act(() => calls.status[0].reply({ date: '202403', items: [] }));
    expect(result.current.figuresState).toBe('answered');
    expect(result.current.status).toBeNull();
    expect(result.current.manager).toBeNull();
  });

  // Figures already shown are not cleared by a new request for the same store. After a failed
  // reread the state is "failed" while the old figures remain, so the two have to be read
  // separately.
  it("the store's own figures stay while read again, and stay when that read fails", () => {
    const { result, calls } = mount();
    act(() => calls.status[0].reply(status(100)));
    act(() => calls.alarm[0].reply({ cnt: 1 } as unknown as SalesAlarm));
    act(() => result.current.readAgain());
    expect(calls.status).toHaveLength(2);
    expect(result.current.status?.items?.[0].sales).toBe(100);
    act(() => calls.status[1].fail());
    act(() => calls.alarm[1].fail());
    expect(result.current.figuresState).toBe('failed');
    expect(result.current.status?.items?.[0].sales).toBe(100);
    expect(result.current.alarms).toEqual({ cnt: 1 });
  });

  it('the add page drops the figures and cancels the status request', () => {
    const { result, calls, rerender } = mount();
    act(() => calls.status[0].reply(status(100)));
    rerender({ page: 2 });
    expect(result.current.status).toBeNull();
    // With no store on the page there is nothing to wait for, so the state is null and not
    // "waiting".
    expect(result.current.figuresState).toBeNull();
    expect(calls.cancelStatus).toBe(1);
  });

  // The return value tells the caller whether it has to wait: true when the callback is kept for
  // later, false when it has already run.
  it("opens at once with the store's own status, else when it arrives; a failure drops the ask", () => {
    const { result, calls, rerender } = mount();
    const open = jest.fn();
    let waits = false;
    act(() => {
      waits = result.current.withOwnStatus(a, open);
    });
    expect(waits).toBe(true);
    expect(open).not.toHaveBeenCalled();
    act(() => calls.status[0].reply(status(100)));
    expect(open).toHaveBeenCalledTimes(1);
    act(() => {
      waits = result.current.withOwnStatus(a, open);
    });
    expect(waits).toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
    // A neighbour's status, asked for next: it opens when that store's status arrives, not on
    // a failure.
    const later = jest.fn();
    act(() => void result.current.withOwnStatus(b, later, true));
    rerender({ page: 1 });
    // status[0] was the first store's request and status[1] is the neighbour's. Its failure drops
    // the kept callback, so the successful reread through status[2] has nothing left to open.
    act(() => calls.status[1].fail());
    act(() => result.current.readAgain());
    act(() => calls.status[2].reply(status(50)));
    expect(later).not.toHaveBeenCalled();
  });

  // The path is page 0, then 2, then 1. The ask for the second store ends on page 2, so arriving
  // at that store later must not open something the user asked for before going elsewhere.
  it("asks for another store's status are dropped when a third page comes into view", () => {
    const { result, calls, rerender } = mount();
    const open = jest.fn();
    act(() => void result.current.withOwnStatus(b, open, true));
    rerender({ page: 2 });
    rerender({ page: 1 });
    // The last request is taken because the stop at the add page sends none, which leaves the
    // newest one to the store on page 1.
    act(() => calls.status[calls.status.length - 1].reply(status(50)));
    expect(open).not.toHaveBeenCalled();
  });

  it('replies after the tab has gone change nothing and throw nothing', () => {
    const { result, calls, unmount } = mount();
    unmount();
    expect(() => {
      calls.status[0].reply(status(100));
      calls.alarm[0].fail();
    }).not.toThrow();
    expect(result.current.status).toBeNull();
  });
});

describe('useAlarmTicker', () => {
  // The context's alarmCnt is 2, so the count handed over is 3 + 2 = 5. The three starts are the
  // mount, the page change and the fold.
  it('restarts the ticker of 3 + the alarm lines on a page change and on a fold', () => {
    const { wrapper } = heldCalls();
    const { result, rerender } = renderHook(({ page }: { page: number }) => useAlarmTicker(page), {
      wrapper,
      initialProps: { page: 0 },
    });
    expect(mockTicker).toHaveBeenLastCalledWith(result.current.loopValue, 5);
    rerender({ page: 1 });
    expect(mockTicker).toHaveBeenCalledTimes(2);
    act(() => result.current.setCollapsed(false));
    expect(result.current.collapsed).toBe(false);
    expect(mockTicker).toHaveBeenCalledTimes(3);
  });
});

describe('useStoreSettings', () => {
  const mount = () => {
    const held = heldCalls();
    const navigation = { navigate: jest.fn() };
    let list: StoreEntry[] = [record(1), record(2), null];
    // The hook passes an updater function, which is applied to a plain local array here, so list()
    // shows the result without any component state.
    const setMyStores = (update: (entries: StoreEntry[]) => StoreEntry[]) => {
      list = update(list);
    };
    const hook = renderHook(() => useStoreSettings(navigation, setMyStores), {
      wrapper: held.wrapper,
    });
    return { ...hook, calls: held.calls, navigation, list: () => list };
  };

  // Editing is offered only for a store of one's own; cancelling is offered for both kinds, and
  // its position in the options therefore differs.
  it.each([
    ['a store of one\'s own', true, [EDIT_OPTION, CANCEL_OPTION]],
    ["another's store", false, [CANCEL_OPTION]],
  ])('the sheet of %s (own: %s) offers %j', (_name, isMyStore, titles) => {
    const { result } = mount();
    act(() => result.current.openSettings(record(1, isMyStore)));
    expect(result.current.options.map((option) => option.title)).toEqual(titles);
  });

  it('editing goes to the registration form with the store, and closes the sheet', () => {
    const { result, navigation } = mount();
    act(() => result.current.openSettings(record(1)));
    act(() => result.current.onSettingsOption(result.current.options[0]));
    // The form receives the registration id, 1, and not the storeId, 1001.
    expect(navigation.navigate).toHaveBeenCalledWith('MyStoreNavigator', { id: 1 });
    expect(result.current.settingsEntry).toBeNull();
    expect(result.current.cancelTarget).toBeNull();
  });

  // Opening and closing the sheet for store 1 while the question is up must not change what gets
  // deleted. The first confirm clears the target, so a second tap finds none and sends no further
  // request.
  it('the cancel question keeps its registration; a confirm deletes that one, once', () => {
    const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    const { result, calls, list } = mount();
    act(() => result.current.openSettings(record(2)));
    act(() => result.current.onSettingsOption(result.current.options[1]));
    expect(result.current.cancelTarget).toEqual({ id: 2, storeId: 1002, name: '점포2' });
    act(() => result.current.openSettings(record(1)));
    act(() => result.current.closeSettings());
    act(() => result.current.onCancelConfirm());
    act(() => result.current.onCancelConfirm());
    expect(calls.remove.map((call) => call.id)).toEqual([2]);
    expect(result.current.cancelTarget).toBeNull();
    act(() => calls.remove[0].done());
    expect(toast).toHaveBeenCalledWith(CANCELLED_TOAST);
    // The entry leaves the list only when the deletion has finished, and the add page stays at the
    // end.
    expect(list().map((entry) => entry?.id ?? null)).toEqual([1, null]);
  });

  // The toast does not depend on the tab being mounted, so the user still learns of the result.
  // The list keeps its three entries because its owner has gone.
  it('a deletion that ends after the tab has gone still says so, and touches no list', () => {
    const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    const { result, calls, list, unmount } = mount();
    act(() => result.current.openSettings(record(2)));
    act(() => result.current.onSettingsOption(result.current.options[1]));
    act(() => result.current.onCancelConfirm());
    unmount();
    calls.remove[0].done();
    expect(toast).toHaveBeenCalledWith(CANCELLED_TOAST);
    expect(list()).toHaveLength(3);
  });
});

describe('useMyStoreGuide', () => {
  // Storage is cleared before the fake timers are installed, so that waiting for it cannot depend
  // on a clock that stands still.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Advancing the fake clock fires the delay but does not finish the storage promises that follow
  // it. The extra empty turns let the read, the write and the resulting state change settle.
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(GUIDE_DELAY_MS);
    });
    // The storage's promises.
    for (let i = 0; i < 5; i += 1) await act(async () => undefined);
  };

  // The second mount stands for a later visit: storage is kept between the two, so the flag
  // written by the first keeps the guide closed.
  it('opens once per installation, shortly after sign-in', async () => {
    const first = renderHook(() => useMyStoreGuide('token'));
    expect(first.result.current[0]).toBe(false);
    await settle();
    expect(first.result.current[0]).toBe(true);
    first.unmount();
    const second = renderHook(() => useMyStoreGuide('token'));
    await settle();
    expect(second.result.current[0]).toBe(false);
  });

  // One spy covers both cases: the flag must not even be read when there is no token, or when the
  // unmount comes before the delay has run out.
  it('nothing without a sign-in; nothing when the tab goes before the wait ends', async () => {
    const read = jest.spyOn(storage, 'getFirstLaunchMyStore');
    renderHook(() => useMyStoreGuide(null));
    await settle();
    const gone = renderHook(() => useMyStoreGuide('token'));
    gone.unmount();
    await settle();
    expect(read).not.toHaveBeenCalled();
  });

  // Showing the guide depends on the write having succeeded. If the flag could not be stored, a
  // shown guide would come back on every visit.
  it('a stored flag that cannot be written shows nothing and throws nothing', async () => {
    jest.spyOn(storage, 'setFirstLaunchMyStore').mockRejectedValue(new Error('full'));
    const { result } = renderHook(() => useMyStoreGuide('token'));
    await settle();
    expect(result.current[0]).toBe(false);
  });
});

describe('useSurveyCard', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('stands under a store of one\'s own until closed, and stays closed on the next visit', async () => {
    const own = record(1, true);
    const first = renderHook(() => useSurveyCard(own));
    await act(async () => undefined);
    expect(first.result.current.showSurvey).toBe(true);
    act(() => first.result.current.closeSurvey(own.id));
    expect(first.result.current.showSurvey).toBe(false);
    // Gives the write of the closed id time to finish before the unmount, as the next mount reads
    // it back from storage.
    await act(async () => undefined);
    first.unmount();
    // The same id now comes as a string, so closed cards have to be matched whether the id is a
    // number or text.
    const next = renderHook(() => useSurveyCard({ ...own, id: String(own.id) }));
    await act(async () => undefined);
    expect(next.result.current.showSurvey).toBe(false);
  });

  it.each([
    ['the add page', null],
    ["another's store", record(2, false)],
  ])('is not shown for %s', async (_name, entry) => {
    const { result } = renderHook(() => useSurveyCard(entry));
    await act(async () => undefined);
    expect(result.current.showSurvey).toBe(false);
  });

  // A failed read counts as nothing closed. The card may then appear again after it was closed,
  // but it is not lost to a storage error.
  it('closed ones that cannot be read leave the card shown', async () => {
    jest.spyOn(storage, 'getStorageMyStoreSurveys').mockRejectedValue(new Error('locked'));
    const { result } = renderHook(() => useSurveyCard(record(1, true)));
    await act(async () => undefined);
    expect(result.current.showSurvey).toBe(true);
  });
});
