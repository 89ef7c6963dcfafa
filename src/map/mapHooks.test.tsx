/*
 * Drives five map hooks through real Redux stores, with the API modules mocked so that no request
 * leaves the test. Each mocked call is parked in one of four arrays, and a test answers or refuses
 * it by index, which lets it choose the order in which replies arrive. The hook's returned values
 * and the store's state are then compared with what that order should leave behind. The reactions
 * hook is the exception: it gets fake reads and a fake lookup, so what is checked there is which
 * read is asked for, not what comes back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as ArticlesApi from '../core/api/ArticlesApi';
import * as MyStoreApi from '../core/api/MyStoreApi';
import { SeoulMapInfo } from '../core/model/constants';
import { ArticleType, BottomSheetState, ListShowType, SortByType } from '../core/model/enums';
import type { MapMarker } from '../core/model/listItems';
import { KEY_ARTICLE_COUNT } from '../core/model/screenName';
import { changeMapLastParams, changeMapParams } from '../core/state/slices/articleMap';
import { changeFilters } from '../core/state/slices/filter';
import { makeStore, type AppStore } from '../core/state/store';
import { FAILURE_FALLBACK_TEXT } from '../core/util/redact';
import { useAreaReads, type AreaReads } from './useAreaReads';
import { useDistrictLookup } from './useDistrictLookup';
import { useLatestSalesMonth } from './useLatestSalesMonth';
import { useMapReactions } from './useMapReactions';
import { useMapSheetState } from './useMapSheetState';

// Jest hoists these calls above the imports, so the hooks load the mocked modules too. The mocks
// return nothing useful until `hold` gives them an implementation.
jest.mock('../core/api/ArticlesApi');
jest.mock('../core/api/MyStoreApi');

/** A request the test answers by hand. */
interface Held {
  query: unknown;
  answer: (data: unknown) => Promise<void>;
  fail: (error?: unknown) => Promise<void>;
}

/** Makes `api` hold each of its requests in `into`. */
function hold(api: jest.Mock, into: Held[]) {
  // Requests are pushed in call order, so index 0 is the first one made. Only the first argument
  // is kept as the query.
  api.mockImplementation((query: unknown) => {
    // Placeholders that satisfy the type checker. The promise executor runs synchronously, so both
    // are replaced before the request is pushed.
    let resolve: (reply: { data: unknown }) => void = () => undefined;
    let reject: (error: unknown) => void = () => undefined;
    const promise = new Promise<{ data: unknown }>((ok, no) => {
      resolve = ok;
      reject = no;
    });
    // An async `act` lets the promise callbacks and the state updates they cause finish. Without
    // awaiting it, a test would look at the hook before the reply had been handled.
    const turn = () => act(async () => undefined);
    into.push({
      query,
      answer: (data) => {
        resolve({ data });
        return turn();
      },
      // Called with no argument, this refuses with an ordinary Error; a test can pass another
      // rejection value to try a different shape.
      fail: (error = new Error('refused')) => {
        reject(error);
        return turn();
      },
    });
    return promise;
  });
}

/**
 * Emptied in place before each test, so indexes count that test's requests alone.
 */
const lists: Held[] = [];
const counts: Held[] = [];
const lookups: Held[] = [];
const months: Held[] = [];
beforeEach(() => {
  lists.length = 0;
  counts.length = 0;
  lookups.length = 0;
  months.length = 0;
  // The three list endpoints share one array and the three count endpoints another. A test can
  // therefore say "the second list request" without caring which endpoint served it.
  hold(ArticlesApi.articlesSearchList as jest.Mock, lists);
  hold(ArticlesApi.coworkingSpaceSearchList as jest.Mock, lists);
  hold(MyStoreApi.getShinhanDatasSearch as jest.Mock, lists);
  hold(ArticlesApi.articlesSearchCount as jest.Mock, counts);
  hold(ArticlesApi.coworkingSpaceSearchCount as jest.Mock, counts);
  hold(MyStoreApi.getMyStoreSearchCount as jest.Mock, counts);
  hold(ArticlesApi.getRegionInfos as jest.Mock, lookups);
  hold(MyStoreApi.getShinhanDatasDatesNoParam as jest.Mock, months);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Binds the wrapper to a store the test also holds, so the test can read what the hook dispatched.
 */
function wrap(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

const BOUNDS = SeoulMapInfo.lastLatLngBounds;
/**
 * `articles(1, 2)` gives `{ items: [{ id: 1 }, { id: 2 }] }`, and `articles()` gives the empty
 * list.
 */
const articles = (...ids: number[]) => ({ items: ids.map((id) => ({ id })) });
const COUNT = { totalItemCount: 7, hasNextPage: true, nextPageIndex: 1 };

describe('useAreaReads', () => {
  const mount = () => {
    const store = makeStore();
    const hook = renderHook(() => useAreaReads(), { wrapper: wrap(store) });
    return { store, ...hook };
  };
  const ids = (reads: AreaReads) => reads.items.map((item) => (item as { id?: number }).id);

  it("an area's list and count fill the sheet and the paging; an empty list shows the empty view", async () => {
    const { result, store } = mount();
    act(() => result.current.refreshByBounds(BOUNDS, 14));
    expect(result.current.listLoading).toBe(true);
    // Null means that no count is known yet, which is different from a count of 0.
    expect(store.getState().articleMap.articleCount).toBeNull();
    await lists[0].answer(articles(1, 2));
    await counts[0].answer(COUNT);
    expect(ids(result.current)).toEqual([1, 2]);
    expect(result.current.listLoading).toBe(false);
    expect(result.current.pagination).toMatchObject({ hasNextPage: true, nextPageIndex: 1 });
    expect(store.getState().articleMap.articleCount).toBe(7);
    expect(store.getState().loading[KEY_ARTICLE_COUNT]).toBeFalsy();
    act(() => result.current.refreshByRegion('1168'));
    // The region's count is left unanswered: the empty list alone is enough to bring up the empty
    // view.
    await lists[1].answer(articles());
    expect(result.current.showEmptyView).toBe(true);
  });

  // Each refresh sends one list and one count, so index 0 belongs to the bounds search and index 1
  // to the region search. The newer pair is answered first; the older pair, with ids 1 and 2 and a
  // count of 7, must then leave `[3]` and 3 standing.
  it('a late reply of an older search fills nothing and moves no count', async () => {
    const { result, store } = mount();
    act(() => result.current.refreshByBounds(BOUNDS, 14));
    act(() => result.current.refreshByRegion('1168'));
    await lists[1].answer(articles(3));
    await counts[1].answer({ ...COUNT, totalItemCount: 3 });
    await lists[0].answer(articles(1, 2));
    await counts[0].answer(COUNT);
    expect(ids(result.current)).toEqual([3]);
    expect(store.getState().articleMap.articleCount).toBe(3);
  });

  // The functions in the table run inside the test, after the refresh, so `lists[0]` and
  // `counts[0]` exist by then. Each row settles just one of the two requests, which shows that one
  // failure is enough while the other is still pending.
  it.each([
    ['the list is refused', async () => lists[0].fail(), 'refused'],
    ['the count is refused', async () => counts[0].fail(), 'refused'],
    ['the count reply holds no count', async () => counts[0].answer({}), FAILURE_FALLBACK_TEXT],
    ['the count is no whole number', async () => counts[0].answer({ totalItemCount: -1 }), FAILURE_FALLBACK_TEXT],
  ])('%s: the sheet says so, never "no listings"; a retry reads both again', async (_name, fail, text) => {
    const { result, store } = mount();
    act(() => result.current.refreshByBounds(BOUNDS, 14));
    await fail();
    // In the table 'refused' is a marker, not the expected wording: a rejected request may show
    // any string. The malformed replies must show exactly the fallback text.
    expect(result.current.readFailure).toEqual(text === 'refused' ? expect.any(String) : text);
    expect(result.current.readFailure).not.toBeNull();
    expect(result.current.showEmptyView).toBe(false);
    expect(store.getState().articleMap.articleCount).toBeNull();
    // The old failure goes as soon as the retry starts, before any reply, and both arrays grow
    // from one request to two even though only one read had failed.
    act(() => result.current.retryRead());
    expect(result.current.readFailure).toBeNull();
    expect(lists).toHaveLength(2);
    expect(counts).toHaveLength(2);
  });

  // The retry repeats the kind of read that failed, so a count asked for without a list must not
  // bring a list request with it.
  it('a count alone, retried, asks for the count alone', async () => {
    const { result } = mount();
    act(() => result.current.refreshCount(BOUNDS, 14));
    expect(lists).toHaveLength(0);
    await counts[0].fail();
    act(() => result.current.retryRead());
    expect(lists).toHaveLength(0);
    expect(counts).toHaveLength(2);
  });

  it('the end of the list reached before its count arrived asks for the next page once the count has come', async () => {
    const { result } = mount();
    act(() => result.current.refreshByBounds(BOUNDS, 14));
    // The list itself is still coming: nothing is asked.
    act(() => result.current.refreshInfinitely());
    expect(lists).toHaveLength(1);
    await lists[0].answer(articles(1));
    // The first page is in, but whether another exists is known only from the count reply. The
    // wish for more is remembered instead of being dropped.
    act(() => result.current.refreshInfinitely());
    expect(lists).toHaveLength(1);
    // This reply has `hasNextPage` true, so the remembered wish now sends the second list request
    // without another call from the test.
    await counts[0].answer(COUNT);
    expect(lists).toHaveLength(2);
    await lists[1].answer(articles(2));
    // The page brought its own count request. Its `hasNextPage` of false ends the paging, so the
    // later call leaves the number of list requests at two.
    await counts[1].answer({ ...COUNT, hasNextPage: false });
    expect(ids(result.current)).toEqual([1, 2]);
    act(() => result.current.refreshInfinitely());
    expect(lists).toHaveLength(2);
  });

  // Contrast with a failed first read: here a usable list is already on show, so id 1 and the
  // count of 7 stay and no failure text replaces them.
  it("a next page that fails leaves the area's list and count, and says nothing", async () => {
    const { result, store } = mount();
    act(() => result.current.refreshByBounds(BOUNDS, 14));
    await lists[0].answer(articles(1));
    await counts[0].answer(COUNT);
    act(() => result.current.refreshInfinitely());
    await lists[1].fail();
    await counts[1].fail();
    expect(ids(result.current)).toEqual([1]);
    expect(store.getState().articleMap.articleCount).toBe(7);
    expect(result.current.readFailure).toBeNull();
  });

  it('a selected marker is read by its own kind', () => {
    const { result } = mount();
    // The marker carries only the fields this read needs, hence the cast. Its numeric code 1168
    // has to go out as the string '1168'.
    act(() =>
      result.current.setSelectedMarker({ discriminator: 'regionMarker', code: 1168 } as unknown as MapMarker),
    );
    act(() => result.current.refreshBySelected());
    expect(lists[0].query).toMatchObject({ Region: '1168' });
    // With the selection cleared there is nothing to read by, so the number of requests stays at
    // one.
    act(() => result.current.setSelectedMarker(null));
    act(() => result.current.refreshBySelected());
    expect(lists).toHaveLength(1);
  });

  // One reply succeeds and the other fails, so both ways of settling run with no component
  // mounted.
  it('replies after the map has gone change nothing and throw nothing', async () => {
    const { result, unmount } = mount();
    act(() => result.current.refreshByBounds(BOUNDS, 14));
    unmount();
    await lists[0].answer(articles(1));
    await counts[0].fail();
    expect(result.current.items).toEqual([]);
  });
});

describe('useDistrictLookup', () => {
  // The hook returns a pair: the last district found, then the function that looks one up. Lookups
  // 0 and 1 are answered in reverse, so the older reply comes last and must be ignored.
  it('only the newest lookup names the district; a failed one leaves it; no centre, no lookup', async () => {
    const { result } = renderHook(() => useDistrictLookup());
    act(() => result.current[1](undefined));
    expect(lookups).toHaveLength(0);
    act(() => result.current[1]({ latitude: 37.5, longitude: 127 }));
    act(() => result.current[1]({ latitude: 37.6, longitude: 127 }));
    await lookups[1].answer({ submunicipality: '역삼동' });
    await lookups[0].answer({ submunicipality: '삼성동' });
    expect(result.current[0]).toEqual({ submunicipality: '역삼동' });
    act(() => result.current[1]({ latitude: 37.7, longitude: 127 }));
    await lookups[2].fail();
    expect(result.current[0]).toEqual({ submunicipality: '역삼동' });
  });
});

describe('useLatestSalesMonth', () => {
  // The third column lists the months the callback should receive; an empty list means it must not
  // be called at all. The last row replies with an object where an array is expected.
  it.each([
    ['a month', [{ year: 2026, month: 11 }], [{ year: 2026, month: 11 }]],
    ['no month', [], []],
    ['no list', { year: 2026 }, []],
  ])('a reply of %s is handed over as such, and the busy flag is cleared', async (_name, reply, handed) => {
    const store = makeStore();
    const { result } = renderHook(() => useLatestSalesMonth(), { wrapper: wrap(store) });
    const callback = jest.fn();
    act(() => result.current(callback, 'Caption'));
    // The busy flag is stored under the caption passed in, so the test reads it back by that same
    // key.
    expect(store.getState().loading.Caption).toBeTruthy();
    await months[0].answer(reply);
    expect(callback.mock.calls.map(([month]) => month)).toEqual(handed);
    expect(store.getState().loading.Caption).toBeFalsy();
  });

  it('a failed read hands nothing over and clears the busy flag', async () => {
    const store = makeStore();
    const { result } = renderHook(() => useLatestSalesMonth(), { wrapper: wrap(store) });
    const callback = jest.fn();
    act(() => result.current(callback, 'Caption'));
    // The rejection is a plain object, not an Error, so the hook cannot count on an error message
    // being there.
    await months[0].fail({ headers: { Authorization: 'Bearer secret' } });
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().loading.Caption).toBeFalsy();
  });
});

describe('useMapSheetState', () => {
  it('starts with the sheet down, the list at its top and shown as slides, the map loading', () => {
    const { result } = renderHook(() => useMapSheetState());
    expect(result.current).toMatchObject({
      bottomSheetState: BottomSheetState.StateBottom,
      bottomSheetPromptState: BottomSheetState.StateBottom,
      isTopList: true,
      listShowType: ListShowType.Slide,
      mapLoading: true,
      bottomSpaceHeight: 0,
    });
  });
});

describe('useMapReactions', () => {
  // Stands in for the area reads. `readParams` is a plain function over the live store, so
  // parameters changed by a dispatch are seen on the next call; it uses the outer `store`, which
  // `mount` must assign before the hook renders.
  const fakeReads = (marker?: MapMarker) => {
    const reads = {
      getSelectedMarker: jest.fn(() => marker),
      readParams: () => ({ params: store.getState().articleMap.mapParams, filters: new Map(), last: store.getState().articleMap.mapLastParams }),
      refreshByBounds: jest.fn(),
      refreshBySelected: jest.fn(),
      refreshCount: jest.fn(),
      refreshCountByMarker: jest.fn(),
    };
    return reads;
  };
  let store: AppStore;
  const mount = (marker?: MapMarker) => {
    store = makeStore();
    const reads = fakeReads(marker);
    const lookup = jest.fn();
    const hook = renderHook(
      ({ sheet }: { sheet: BottomSheetState }) =>
        useMapReactions(reads as unknown as AreaReads, lookup, sheet),
      { wrapper: wrap(store), initialProps: { sheet: BottomSheetState.StateBottom } },
    );
    // Gives one name per call, so a repeated read shows up twice. Names follow the order of the
    // fake's fields, not the order of the calls, and asking for the selected marker is not counted
    // as a read.
    const calls = () =>
      Object.entries(reads)
        .filter(([, value]) => jest.isMockFunction(value) && value !== reads.getSelectedMarker)
        .flatMap(([name, value]) => (value as jest.Mock).mock.calls.map(() => name));
    // Forgets the calls made while mounting. `mockClear` keeps implementations, so
    // `getSelectedMarker` still returns the chosen marker.
    const clear = () => {
      Object.values(reads).forEach((value) => jest.isMockFunction(value) && value.mockClear());
      lookup.mockClear();
    };
    return { ...hook, reads, lookup, calls, clear };
  };
  const MARKER = { discriminator: 'regionMarker', code: 1 } as unknown as MapMarker;

  it("at creation: the last area's count and its centre's district, once", () => {
    const { reads, lookup, rerender } = mount();
    // A second render with the same sheet position must not repeat the first reads.
    rerender({ sheet: BottomSheetState.StateBottom });
    expect(reads.refreshCount).toHaveBeenCalledTimes(1);
    expect(reads.refreshCount).toHaveBeenCalledWith(SeoulMapInfo.lastLatLngBounds, SeoulMapInfo.lastZoom);
    expect(lookup).toHaveBeenCalledWith(SeoulMapInfo.lastCenter);
  });

  // Each stop is one rerender starting from the bottom. Going from middle to top adds no second
  // read, and lowering the sheet reads the count only when no marker is selected.
  it.each([
    ['raised from the bottom', ['refreshByBounds'], undefined, [BottomSheetState.StateMiddle]],
    ['raised from the bottom, a marker selected,', ['refreshBySelected'], MARKER, [BottomSheetState.StateTop]],
    ['moved on between the raised stops', ['refreshByBounds'], undefined, [BottomSheetState.StateMiddle, BottomSheetState.StateTop]],
    ['raised and lowered', ['refreshByBounds', 'refreshCount'], undefined, [BottomSheetState.StateTop, BottomSheetState.StateBottom]],
    ['raised and lowered, a marker selected,', ['refreshBySelected'], MARKER, [BottomSheetState.StateTop, BottomSheetState.StateBottom]],
  ])('the sheet %s reads %j', (_name, expected, marker, stops) => {
    const { rerender, calls, clear } = mount(marker);
    clear();
    for (const sheet of stops) rerender({ sheet });
    expect(calls().sort()).toEqual([...expected].sort());
  });

  it('a new last position: the count with the sheet down, the list with it halfway; the district always', () => {
    const { rerender, reads, lookup, clear } = mount();
    clear();
    const lastCenter = { latitude: 37.1, longitude: 127.1 };
    act(() => void store.dispatch(changeMapLastParams({ lastZoom: 16, lastCenter })));
    // Only the zoom and centre were dispatched, so the bounds are still the initial ones while the
    // zoom is already 16.
    expect(reads.refreshCount).toHaveBeenCalledWith(SeoulMapInfo.lastLatLngBounds, 16);
    expect(lookup).toHaveBeenCalledWith(lastCenter);
    rerender({ sheet: BottomSheetState.StateMiddle });
    // Raising the sheet causes a bounds read of its own. Clearing it leaves only the read caused
    // by the zoom change to 17.
    clear();
    act(() => void store.dispatch(changeMapLastParams({ lastZoom: 17 })));
    expect(reads.refreshByBounds).toHaveBeenCalledWith(SeoulMapInfo.lastLatLngBounds, 17);
  });

  it('the filter set or the listing kind changes: the area is read again, unless a marker is selected', () => {
    const plain = mount();
    plain.clear();
    act(() => void store.dispatch(changeMapParams({ articleType: ArticleType.Office })));
    expect(plain.calls()).toEqual(['refreshCount']);
    // The next `mount` replaces the shared `store`, so the first hook is taken down before that
    // happens.
    plain.unmount();
    const selected = mount(MARKER);
    selected.clear();
    // The filters are dispatched with the mode the store currently holds, so the listing kind
    // stays as it was and only the filter set changes.
    const { articleType, isStoreTrade, isMyStore } = store.getState().articleMap.mapParams;
    act(
      () =>
        void store.dispatch(
          changeFilters({ articleType, isStoreTrade, isMyStore, params: new Map([['Floor', [1]]]) as never }),
        ),
    );
    expect(selected.calls()).toEqual([]);
  });

  it("the sort changes with the sheet down and a marker selected: the marker's count", () => {
    const { calls, clear, reads } = mount(MARKER);
    clear();
    act(() => void store.dispatch(changeMapParams({ sortType: SortByType.Size })));
    expect(calls()).toEqual(['refreshCountByMarker']);
    expect(reads.refreshCountByMarker).toHaveBeenCalledWith(MARKER);
  });
});
