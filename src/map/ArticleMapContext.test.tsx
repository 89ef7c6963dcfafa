/*
 * Checks the map state provider through the requests it sends and the state it shows after their
 * replies. A probe component exposes the context value, a recording server answers and logs
 * requests, and counters on the app's HTTP client tell when traffic has ended. Tests usually
 * mount, clear the request log, run one operation or store change, wait until things settle, then
 * compare URLs, context and store. The server's respond function, its request log and the counters
 * are shared by the tests, so they are reset between tests or steps, and replies held back must be
 * counted as pending when waiting.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SeoulMapInfo, type MapParams } from '../core/model/constants';
import {
  ArticleType,
  BottomSheetState,
  ListShowType,
  SortByDirection,
  SortByType,
} from '../core/model/enums';
import type { MapMarker } from '../core/model/listItems';
import {
  setUpRecordingServer,
  type RecordedRequest,
  type Reply,
} from '../core/api/testing/recordingServer';
import { makeStore, type AppStore } from '../core/state/store';
import { FAILURE_FALLBACK_TEXT } from '../core/util/redact';
import { changeMapLastParams, changeMapParams } from '../core/state/slices/articleMap';
import { changeFilters } from '../core/state/slices/filter';
import {
  ArticleMapContextProvider,
  DefaultArticleMapContextValue,
  useArticleMapContext,
  type ArticleMapContextValue,
} from './ArticleMapContext';
import * as ArticlesApi from '../core/api/ArticlesApi';
import { client } from '../core/api/client';
import { flattenArticleReply } from '../lists/ArticleListContext';

/**
 * Two parts of this object are steered by the tests: respond chooses the reply to a request as it
 * arrives, and requests is the log they empty before the step they measure.
 */
const server = setUpRecordingServer();

/**
 * hasNextPage is true here, so after a default count the list may ask for page 1.
 */
const COUNT = { totalItemCount: 7, hasNextPage: true, nextPageIndex: 1 };
/**
 * Flattened, this gives three rows with ids 1, 50 and 2: the featured listing, its agent, then the
 * plain listing.
 */
const ARTICLES = { featuredAgents: [{ id: 50, items: [{ id: 1 }] }], items: [{ id: 2 }] };

/**
 * The query is cut off first, so paths are compared by their ending. The count check covers the
 * listing, coworking and store-sales routes at once; a path that matches none gets a 404 and so
 * shows up as a failed read.
 */
function defaultReply(request: RecordedRequest): Reply {
  const path = request.url.split('?')[0];
  if (path.endsWith('search-count')) return { body: COUNT };
  if (path.endsWith('/region')) return { body: { submunicipality: '역삼동' } };
  if (path.endsWith('v3/articles/search-list')) return { body: ARTICLES };
  if (path.endsWith('coworking-space-branches/search-list'))
    return { body: { items: [{ id: 9 }] } };
  if (path.endsWith('shinhan-datas/search'))
    return { body: { items: [{ storeId: 3 }], totalItemCount: 3 } };
  // Both slashes are part of the match: a path with one slash would fall through to the 404.
  if (path.endsWith('shinhan-datas//dates')) return { body: [{ year: 2026, month: 11 }] };
  return { status: 404, body: {} };
}

// Tests replace respond freely, and some do so before mounting, so the default has to be back
// before each test begins.
beforeEach(() => {
  server.respond = defaultReply;
});

const BOUNDS = {
  northEast: { latitude: 37.52, longitude: 127.05 },
  southWest: { latitude: 37.47, longitude: 127.0 },
};
/**
 * The numbers are written as JavaScript prints them, so 127.0 appears as 127.
 */
const AREA_QUERY = 'NELat=37.52&NELng=127.05&SWLat=37.47&SWLng=127';
/**
 * The area the provider counts on creation, before any bounds have been passed to it.
 */
const LAST_QUERY =
  'NELat=37.524082652435375&NELng=127.04633639319073&SWLat=37.471760955370655&SWLng=127.00886288970709';

interface Mounted {
  store: AppStore;
  ctx: () => ArticleMapContextValue;
}

/**
 * Mounts the provider over a fresh store and returns once the creation traffic is over. Params and
 * filters go into the store before rendering, so they shape the first count and do not set off a
 * reaction of their own.
 */
async function mount(
  params: Partial<MapParams> = {},
  filters?: Map<string, never>,
): Promise<Mounted> {
  const store = makeStore();
  store.dispatch(changeMapParams(params));
  if (filters) {
    // Filters are stored per kind of map, so the kind is read back after the params were applied;
    // otherwise they could land under a kind the map does not show.
    const { articleType, isStoreTrade, isMyStore } = store.getState().articleMap.mapParams;
    store.dispatch(changeFilters({ articleType, isStoreTrade, isMyStore, params: filters }));
  }
  let value: ArticleMapContextValue = DefaultArticleMapContextValue;
  function Probe() {
    value = useArticleMapContext();
    return null;
  }
  render(
    <Provider store={store}>
      <ArticleMapContextProvider>
        <Probe />
      </ArticleMapContextProvider>
    </Provider>,
  );
  await settled(2); // creation: one count and one district lookup
  // The creation requests are dropped here, so what a test finds in the log comes from its own
  // steps.
  server.requests = [];
  return { store, ctx: () => value };
}

/** Requests of the app's client: begun (counted as they are made), and ended (answered,
 * refused or cancelled). */
const traffic = { begun: 0, ended: 0, test: 0 };
/**
 * The ids axios hands out at registration, kept so that afterAll can remove exactly these two
 * interceptors.
 */
const interceptors = { request: -1, response: -1 };
/**
 * The number of the test in which a request began, carried on its config until the request ends.
 */
type Tagged = { testOf?: number } | undefined;
/** Counts the end of a request begun in this test (a late end of an earlier test's is left out). */
const end = (config: unknown) => {
  if ((config as Tagged)?.testOf === traffic.test) traffic.ended += 1;
};
beforeAll(() => {
  // The request is counted and tagged on its way out. The synchronous option asks axios not to put
  // a promise step before this handler, which would let a wait look at the counters too early.
  interceptors.request = client.interceptors.request.use(
    (config) => {
      traffic.begun += 1;
      return Object.assign(config, { testOf: traffic.test });
    },
    undefined,
    { synchronous: true },
  );
  // Both handlers hand on what they received. The error is rejected again, since swallowing it
  // would turn a failed request into a successful one for the code being tested.
  interceptors.response = client.interceptors.response.use(
    (response) => {
      end(response.config);
      return response;
    },
    (error: unknown) => {
      // The rejected value may be null or carry no config; end then finds no tag and counts
      // nothing.
      end((error as { config?: unknown } | null)?.config);
      return Promise.reject(error);
    },
  );
});
// Raising the test number disowns requests still open from before: one tagged 3 that ends during
// test 4 does not raise ended, so the difference between begun and ended cannot go below the real
// number in flight.
beforeEach(() => {
  traffic.test += 1;
  traffic.begun = 0;
  traffic.ended = 0;
});
// The client is a shared module object, so the counters are taken off it when the tests are done.
afterAll(() => {
  client.interceptors.request.eject(interceptors.request);
  client.interceptors.response.eject(interceptors.response);
});

/**
 * Waits until the client has no request in flight but the `pending` ones the test holds back,
 * and what their ends set off has run (a turn of the event loop after the last end); requests
 * those ends start are waited for in turn.
 */
async function quiet(pending = 0) {
  for (;;) {
    await waitFor(() => expect(traffic.begun - traffic.ended).toBe(pending));
    // Taken before the extra turn, to notice requests which that turn starts. With 2 begun and 2
    // ended, a reply handler that sends a third makes begun 3, which differs from 2, and the loop
    // waits again.
    const begun = traffic.begun;
    await act(async () => {
      // setImmediate gives pending promise callbacks a turn, and act around it applies the state
      // updates and effects they cause.
      await new Promise((resolve) => setImmediate(resolve));
    });
    // The difference is checked again as well, because a request may have ended during the turn
    // even when none began.
    if (traffic.begun === begun && traffic.begun - traffic.ended === pending) return;
  }
}

/** Waits until `count` requests arrived and every reply but the `pending` held ones has been applied. */
async function settled(count: number, pending = 0) {
  // The arrivals come first because quiet alone could return before an effect has sent anything: 0
  // begun and 0 ended already look quiet. The count is a lower bound since the log was last
  // emptied; surplus requests are left for the test's own comparison to catch.
  await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(count));
  await quiet(pending);
}

/**
 * The leading /api/ is cut off, so expected texts start at the route. Code that looks at
 * request.url directly still sees the prefix.
 */
const sent = () => server.requests.map((request) => request.url.replace(/^\/api\//, ''));

describe('creation', () => {
  // Renders by hand because mount would empty the log that this test is about.
  it('sends one count of the last area and one district lookup, no list', async () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <ArticleMapContextProvider />
      </Provider>,
    );
    await settled(2);
    // The two requests are independent, so they are sorted before comparing; region sorts ahead of
    // v3.
    expect(sent().sort()).toEqual([
      `region?latitude=${SeoulMapInfo.lastCenter.latitude}&longitude=${SeoulMapInfo.lastCenter.longitude}`,
      `v3/articles/search-count?${LAST_QUERY}&ArticleType=1&SortBy=2&page=0&StoreTrade=false&CompletedOnly=false&Zoom=14`,
    ]);
    expect(store.getState().articleMap.articleCount).toBe(7);
    expect(store.getState().loading.KeyArticleCount).toBe(false);
  });

  it('starts from the provider values; outside a provider the fixed default holds', async () => {
    const { ctx } = await mount();
    expect(ctx().listShowType).toBe(ListShowType.Slide);
    expect(ctx().mapLoading).toBe(true);
    expect(ctx().isTopList).toBe(true);
    // The count sent on creation leaves the map info empty; a refresh is what fills it.
    expect(ctx().mapInfo).toEqual({});
    expect(ctx().pagination).toMatchObject(COUNT);
    // The two starting values differ, Slide inside a provider and List outside, so this also shows
    // that the probe really read the provider.
    expect(DefaultArticleMapContextValue.listShowType).toBe(ListShowType.List);
    expect(DefaultArticleMapContextValue.getSelectedMarker()).toBeUndefined();
  });
});

describe('routing and query text', () => {
  // The discriminator picks the request: the region marker sends its code, the branch marker its
  // id as Building, the store marker its centre coordinates.
  const region = { discriminator: 'regionMarker', code: '1168' } as MapMarker;
  const branch = { discriminator: 'branchMarker', id: 9 } as MapMarker;
  const store = {
    discriminator: 'storeMarker',
    centerLatitude: 37.5,
    centerLongitude: 127.03,
  } as MapMarker;
  // The query tail that listing requests share under the default params. Region, Subway and bounds
  // go before it, Building goes just before page, and Zoom and filters follow it.
  const LISTING = 'ArticleType=1&SortBy=2&page=0&StoreTrade=false&CompletedOnly=false';

  // [name, map params, filters, operation, expected requests (sorted)]
  const cases: [
    string,
    Partial<MapParams>,
    [string, unknown][],
    (c: ArticleMapContextValue) => void,
    string[],
  ][] = [
    [
      'listing region refresh: no bounds, no Zoom',
      {},
      [['MRentMin', 500]],
      (c) => c.refreshByRegion('1168'),
      [
        `v3/articles/search-count?Region=1168&${LISTING}&MRentMin=500`,
        `v3/articles/search-list?Region=1168&${LISTING}&MRentMin=500`,
      ],
    ],
    [
      'listing bounds, Size ascending: list 4, count 3',
      {
        articleType: ArticleType.Office,
        sortType: SortByType.Size,
        sortDirection: SortByDirection.Asc,
        completeOnly: true,
      },
      [],
      (c) => c.refreshByBounds(BOUNDS, 15),
      [
        `v3/articles/search-count?${AREA_QUERY}&ArticleType=2&SortBy=3&page=0&StoreTrade=false&CompletedOnly=true&Zoom=15`,
        `v3/articles/search-list?${AREA_QUERY}&ArticleType=2&SortBy=4&page=0&StoreTrade=false&CompletedOnly=true&Zoom=15`,
      ],
    ],
    [
      'store trade renames the business fields',
      { isStoreTrade: true },
      [['BusinessLargeField', '주류점']],
      (c) => c.refreshByStation(221),
      [
        'v3/articles/search-count?Subway=221&ArticleType=1&SortBy=2&page=0&StoreTrade=true&CompletedOnly=false&LBiz=%EC%A3%BC%EB%A5%98%EC%A0%90',
        'v3/articles/search-list?Subway=221&ArticleType=1&SortBy=2&page=0&StoreTrade=true&CompletedOnly=false&LBiz=%EC%A3%BC%EB%A5%98%EC%A0%90',
      ],
    ],
    [
      'an agent goes out as the building',
      {},
      [],
      (c) => c.refreshByAgent(5),
      [
        `v3/articles/search-count?${LISTING.replace('page=0', 'Building=5&page=0')}`,
        `v3/articles/search-list?${LISTING.replace('page=0', 'Building=5&page=0')}`,
      ],
    ],
    [
      'branch marker: Building first',
      { articleType: ArticleType.Branch },
      [['SectorType', 2]],
      (c) => {
        // Both calls go through the same context value inside one act, so the refresh has to see
        // the new marker without a render in between.
        c.setSelectedMarker(branch);
        c.refreshBySelected();
      },
      [
        'coworking-space-branches/search-count?Building=9&page=0&SectorType=2',
        'coworking-space-branches/search-list?Building=9&page=0&SectorType=2',
      ],
    ],
    [
      'branch bounds: Region, bounds, page, Zoom',
      { articleType: ArticleType.Branch },
      [],
      (c) => c.refreshByBounds(BOUNDS, 13),
      [
        `coworking-space-branches/search-count?${AREA_QUERY}&page=0&Zoom=13`,
        `coworking-space-branches/search-list?${AREA_QUERY}&page=0&Zoom=13`,
      ],
    ],
    [
      'store sales ascending: list OrderBy 1, count 0',
      { isMyStore: true, isStoreTrade: true, myStoreSortDirection: SortByDirection.Asc },
      [['BusinessField', '한식점']],
      (c) => c.refreshByBounds(BOUNDS, 16),
      [
        `shinhan-datas/search-count?${AREA_QUERY}&OrderBy=0&page=0&Zoom=16&MBiz=%ED%95%9C%EC%8B%9D%EC%A0%90`,
        `shinhan-datas/search?${AREA_QUERY}&OrderBy=1&page=0&Zoom=16&MBiz=%ED%95%9C%EC%8B%9D%EC%A0%90`,
      ],
    ],
    [
      'a store marker on the listing map: store-sales list, listing count',
      {},
      [],
      (c) => {
        // The list and the count part ways here: the list follows the marker to the store-sales
        // route, while the count stays on the map's own listing route and carries no place at all.
        c.setSelectedMarker(store);
        c.refreshBySelected();
      },
      [
        'shinhan-datas/search?OrderBy=0&Latitude=37.5&Longitude=127.03&page=0',
        `v3/articles/search-count?${LISTING}`,
      ],
    ],
    [
      'a region marker count',
      {},
      [],
      (c) => c.refreshCountByMarker(region),
      [`v3/articles/search-count?Region=1168&${LISTING}`],
    ],
    [
      'a building marker count',
      {},
      [],
      (c) => c.refreshCountByMarker({ discriminator: 'buildingMarker', id: 77 } as MapMarker),
      [`v3/articles/search-count?${LISTING.replace('page=0', 'Building=77&page=0')}`],
    ],
  ];

  // Each case mounts with its own params and filters, runs one operation and compares the full
  // query text, including the order of its parameters.
  it.each(cases)('%s', async (_name, params, filters, operation, expected) => {
    const { ctx } = await mount(params, new Map(filters as [string, never][]));
    act(() => operation(ctx()));
    await settled(expected.length);
    // The list and its count may arrive in either order, so both sides are sorted. Comparing whole
    // arrays also makes an unexpected third request fail the case.
    expect(sent().sort()).toEqual(expected.sort());
  });

  it.each([
    [
      'refreshByBounds without a zoom',
      (c: ArticleMapContextValue) => c.refreshByBounds(BOUNDS, undefined),
    ],
    ['refreshCount without bounds', (c: ArticleMapContextValue) => c.refreshCount(undefined, 14)],
    [
      'a completed-building marker count',
      (c: ArticleMapContextValue) =>
        c.refreshCountByMarker({ discriminator: 'completedBuildingMarker', id: 3 } as MapMarker),
    ],
    [
      'refreshBySelected with a poi marker',
      (c: ArticleMapContextValue) => {
        // A poi marker is selected but has no listings to ask for, so the refresh must not fall
        // back to the area either.
        c.setSelectedMarker({ discriminator: 'poiMarker' } as MapMarker);
        c.refreshBySelected();
      },
    ],
    ['refreshBySelected without a marker', (c: ArticleMapContextValue) => c.refreshBySelected()],
  ])('%s sends nothing', async (_name, operation) => {
    const { ctx } = await mount();
    act(() => operation(ctx()));
    // With no arrival to wait for, the event loop turn in quiet is what gives a stray request the
    // chance to appear.
    await quiet();
    expect(sent()).toEqual([]);
  });
});

describe('replies', () => {
  it('flattens featured groups before the listings', () => {
    // Within a group the listings come before their agent, and the last of them carries
    // isLastFeatured: group 100 gives 1, 2 (marked), 100. Group 200 has no listings and still
    // gives its agent row. The plain listings 3 to 5 follow, unmarked.
    const list = flattenArticleReply({
      featuredAgents: [
        { id: 100, items: [{ id: 1 }, { id: 2 }] },
        { id: 200, items: [] },
      ],
      items: [{ id: 3 }, { id: 4 }, { id: 5 }],
    });
    expect(
      list.map((item) => [
        (item as { id: number }).id,
        item.discriminator,
        (item as { isLastFeatured?: boolean }).isLastFeatured ?? false,
      ]),
    ).toEqual([
      [1, 'Article', false],
      [2, 'Article', true],
      [100, 'FeaturedAgent', false],
      [200, 'FeaturedAgent', false],
      [3, 'Article', false],
      [4, 'Article', false],
      [5, 'Article', false],
    ]);
    // An empty record and null both give an empty list, so callers need no check of their own.
    expect(flattenArticleReply({})).toEqual([]);
    expect(flattenArticleReply(null)).toEqual([]);
  });

  it('a full refresh fills the list; the listing list leaves the count alone; an empty reply shows the empty view; a failed count leaves no count', async () => {
    const { ctx, store } = await mount();
    // The count of 12 differs from the default 7 seen at creation, so the check below can tell
    // that the new count was taken in.
    server.respond = (request) =>
      request.url.includes('search-list')
        ? { body: ARTICLES }
        : { body: { totalItemCount: 12, hasNextPage: false, nextPageIndex: 0 } };
    act(() => ctx().refreshByBounds(BOUNDS, 15));
    await settled(2);
    expect(ctx().items.map((item) => item.discriminator)).toEqual([
      'Article',
      'FeaturedAgent',
      'Article',
    ]);
    expect(ctx().mapInfo).toEqual({ latLngBounds: BOUNDS, zoom: 15 });
    expect(store.getState().articleMap.articleCount).toBe(12);
    expect(ctx().showEmptyView).toBe(false);

    server.requests = [];
    // Two different outcomes at once: a list that was read and is empty, and a count that failed.
    // The first shows the empty view, the second sets the failure text.
    server.respond = (request) =>
      request.url.includes('search-list') ? { body: {} } : { status: 500, body: { message: 'x' } };
    act(() => ctx().refreshByRegion('1168'));
    await settled(2);
    expect(ctx().items).toEqual([]);
    expect(ctx().showEmptyView).toBe(true);
    // The new area's count failed: the old area's 12 is not shown for it; the sheet says so.
    expect(store.getState().articleMap.articleCount).toBeNull();
    expect(ctx().readFailure).toBe(FAILURE_FALLBACK_TEXT);
    // the newest count failed for another reason than a cancellation: the key is cleared
    expect(store.getState().loading.KeyArticleCount).toBe(false);
  });

  it('the store-sales list sets the count from its totalItemCount', async () => {
    const { ctx, store } = await mount({ isMyStore: true });
    // With the count request failing, 41 can come only from the list reply. It also differs from
    // the two items sent, so it is not the length of the list.
    server.respond = (request) =>
      request.url.includes('search-count')
        ? { status: 500, body: {} }
        : { body: { items: [{ storeId: 1 }, { storeId: 2 }], totalItemCount: 41 } };
    act(() => ctx().refreshByStore(37.5, 127.0));
    await settled(2);
    expect(store.getState().articleMap.articleCount).toBe(41);
    expect(ctx().items.map((item) => item.discriminator)).toEqual(['Store', 'Store']);
  });

  it('hands the latest card-data month to the callback only for a non-empty reply', async () => {
    const { ctx, store } = await mount();
    const callback = jest.fn();
    // The second argument names the loading key in the store; the check below reads that same key
    // back as false once the reply is in.
    act(() => ctx().getShinhanDatasDatesNoParam(callback, 'MyStoreMap'));
    await settled(1);
    expect(callback).toHaveBeenCalledWith({ year: 2026, month: 11 });
    expect(store.getState().loading.MyStoreMap).toBe(false);
    server.requests = [];
    // An empty array has no month to hand over, so the number of callback calls stays at 1 from
    // the first request.
    server.respond = () => ({ body: [] });
    act(() => ctx().getShinhanDatasDatesNoParam(callback, 'MyStoreMap'));
    await settled(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('reactions', () => {
  const marker = { discriminator: 'regionMarker', code: '1168' } as MapMarker;

  /** Short names of what went out: list/count of the last area or of the marker, district lookups. */
  const names = () =>
    sent()
      .map((url) => {
        // The district lookup is recognised first by its route. Of the rest, a search-count URL is
        // a count and anything else is a list; Region=1168 tells the marker's requests from the
        // area's.
        if (url.startsWith('region')) return 'district';
        const kind = url.includes('search-count') ? 'count' : 'list';
        return `${kind}:${url.includes('Region=1168') ? 'marker' : 'area'}`;
      })
      .sort();

  // Brings a fresh map to the wanted sheet position and marker, lets the requests of getting there
  // finish and empties the log, so that the trigger alone is measured.
  async function atSheet(sheet: BottomSheetState, withMarker: boolean) {
    const mounted = await mount();
    // The marker is set before the sheet is raised, so the reads that raising causes are already
    // those of the marker.
    if (withMarker) mounted.ctx().setSelectedMarker(marker);
    // The top is reached by way of the middle. Leaving the bottom sends a list and a count, which
    // must be over before the second move.
    if (sheet === BottomSheetState.StateTop) {
      act(() => mounted.ctx().setBottomSheetState(BottomSheetState.StateMiddle));
      await settled(2);
    }
    // A fresh map counts as being at the bottom, so that position needs no move.
    if (sheet !== BottomSheetState.StateBottom) act(() => mounted.ctx().setBottomSheetState(sheet));
    await quiet();
    server.requests = [];
    return mounted;
  }

  const B = BottomSheetState.StateBottom;
  const M = BottomSheetState.StateMiddle;
  const T = BottomSheetState.StateTop;
  // Only the centre differs from the starting map info, which makes this a plain move of the map.
  const moved = { ...SeoulMapInfo, lastCenter: { latitude: 37.55, longitude: 127.0 } };
  type Trigger = (m: Mounted) => void;
  // These act on the store and not on the context, so what is tested is how the provider reacts to
  // state changed from elsewhere, such as the filter bar.
  const triggers: Record<string, Trigger> = {
    'map move': (m) => m.store.dispatch(changeMapLastParams(moved)),
    'filter change': (m) =>
      m.store.dispatch(changeFilters({ articleType: 1, params: new Map([['Floor', 1]]) })),
    'completed-only change': (m) => m.store.dispatch(changeMapParams({ completeOnly: true })),
    'kind change': (m) => m.store.dispatch(changeMapParams({ articleType: ArticleType.Office })),
    'sort change': (m) => m.store.dispatch(changeMapParams({ sortType: SortByType.Deposit })),
  };

  // [trigger, sheet, marker, expected]
  const table: [string, BottomSheetState, boolean, string[]][] = [
    ['map move', B, false, ['count:area', 'district']],
    ['map move', B, true, ['district']],
    ['map move', M, false, ['count:area', 'district', 'list:area']],
    ['map move', M, true, ['district']],
    ['map move', T, false, ['district']],
    ['map move', T, true, ['district']],
    ['filter change', B, false, ['count:area']],
    ['filter change', M, false, ['count:area', 'list:area']],
    ['filter change', T, false, ['count:area', 'list:area']],
    ['filter change', B, true, []],
    ['filter change', M, true, []],
    ['filter change', T, true, []],
    ['completed-only change', B, false, ['count:area']],
    ['completed-only change', T, true, []],
    ['kind change', B, false, ['count:area']],
    ['kind change', M, false, ['count:area', 'list:area']],
    ['sort change', B, false, ['count:area']],
    ['sort change', B, true, ['count:marker']],
    ['sort change', M, false, ['count:area', 'list:area']],
    ['sort change', M, true, ['count:marker', 'list:marker']],
    ['sort change', T, true, ['count:marker', 'list:marker']],
  ];

  // The rules behind the table: a selected marker keeps its results through map moves and filter
  // changes, but a new sort order reads them again. Without a marker the count follows the area,
  // and the list joins it once the sheet is up. At the top a map move refreshes neither. The
  // district is looked up only when the centre moves.
  it.each(table)(
    '%s with the sheet at %i, marker %p',
    async (trigger, sheet, withMarker, expected) => {
      const mounted = await atSheet(sheet, withMarker);
      act(() => triggers[trigger](mounted));
      if (expected.length > 0) await settled(expected.length);
      else
        await quiet();
      // settled waits for at least the expected number, so this exact comparison is what catches a
      // request too many.
      expect(names()).toEqual(expected);
    },
  );

  // [from, to, marker, expected]
  const sheetMoves: [BottomSheetState, BottomSheetState, boolean, string[]][] = [
    [B, M, false, ['count:area', 'list:area']],
    [B, M, true, ['count:marker', 'list:marker']],
    [B, T, false, ['count:area', 'list:area']],
    [B, T, true, ['count:marker', 'list:marker']],
    [T, M, false, []],
    [M, T, false, []],
    [M, B, false, ['count:area']],
    [M, B, true, []],
  ];

  // Leaving the bottom reads the list and the count, of the marker if one is selected. Moving
  // between middle and top sends nothing, as the list is already there. Going back down counts the
  // area again, unless a marker is selected.
  it.each(sheetMoves)('sheet from %i to %i, marker %p', async (from, to, withMarker, expected) => {
    const mounted = await atSheet(from, withMarker);
    act(() => mounted.ctx().setBottomSheetState(to));
    if (expected.length > 0) await settled(expected.length);
    else
      await quiet();
    expect(names()).toEqual(expected);
  });

  it('a poi marker selected: raising the sheet sends nothing', async () => {
    const mounted = await mount();
    // The selected marker still takes the place of the area, but a poi has no list: raising the
    // sheet therefore sends neither the marker's requests nor the area's.
    mounted.ctx().setSelectedMarker({ discriminator: 'poiMarker' } as MapMarker);
    act(() => mounted.ctx().setBottomSheetState(M));
    await quiet();
    expect(sent()).toEqual([]);
  });
});

describe('out-of-order replies', () => {
  it('after a kind change a late listing list does not fill the coworking list', async () => {
    const { ctx, store } = await mount();
    // The reply stays back until server.release, while the request counts as pending in every wait
    // before that.
    const held = server.hold({ body: { items: [{ id: 1 }] } });
    server.respond = (request) =>
      request.url.includes('v3/articles/search-list') ? held : defaultReply(request);
    act(() => ctx().refreshByBounds(BOUNDS, 15));
    await settled(2, 1);
    // This affects requests that arrive from now on; the listing request already received keeps
    // waiting for its held reply.
    server.respond = defaultReply;
    act(() => {
      store.dispatch(changeMapParams({ articleType: ArticleType.Branch }));
    });
    act(() => ctx().refreshByBounds(BOUNDS, 15));
    // The one request still pending is the listing list. The coworking refresh did not cancel it,
    // so its reply really comes in after the release and has to be ignored by the state.
    await settled(4, 1);
    expect(ctx().items.map((item) => item.discriminator)).toEqual(['Branch']);
    // The flag follows the current list and is already false, although the older request is still
    // open.
    expect(ctx().listLoading).toBe(false);
    server.release();
    await quiet();
    expect(ctx().items.map((item) => item.discriminator)).toEqual(['Branch']);
  });

  it('the dots stay while the successor of a cancelled list runs', async () => {
    const { ctx } = await mount();
    // The functions that answer the list requests, in order of arrival: replies[0] belongs to the
    // first refresh, replies[1] to the second.
    const replies: ((reply: Reply) => void)[] = [];
    server.respond = (request) =>
      request.url.includes('search-list')
        ? new Promise<Reply>((resolve) => replies.push(resolve))
        : defaultReply(request);
    act(() => ctx().refreshByBounds(BOUNDS, 15));
    await waitFor(() => expect(replies).toHaveLength(1));
    act(() => ctx().refreshByRegion('1168'));
    await waitFor(() => expect(replies).toHaveLength(2));
    // Both replies are still held, yet one request is pending: the client ended the first by
    // cancelling it.
    await quiet(1);
    // the first was cancelled by the second: the flag follows the second
    expect(ctx().listLoading).toBe(true);
    // The successor is answered with one item and the cancelled request with an empty reply, so a
    // length of 1 shows that the second reply was the one used.
    replies[1]({ body: { items: [{ id: 8 }] } });
    replies[0]({ body: {} });
    await waitFor(() => expect(ctx().listLoading).toBe(false));
    expect(ctx().items).toHaveLength(1);
  });

  it('a refresh between a page request and its reply wins; no second request for a pending page', async () => {
    const { ctx } = await mount();
    act(() => ctx().refreshByBounds(BOUNDS, 15));
    await settled(2);
    expect(ctx().pagination.hasNextPage).toBe(true);
    server.requests = [];
    // Only the list of page 1 is held; its count is answered at once, which is why one request is
    // pending below.
    const held = server.hold({ body: { items: [{ id: 90 }] } });
    server.respond = (request) =>
      request.url.includes('search-list') && request.url.includes('page=1')
        ? held
        : defaultReply(request);
    act(() => ctx().refreshInfinitely());
    // The second call comes while the page is still on its way and must add nothing.
    act(() => ctx().refreshInfinitely());
    await settled(2, 1);
    expect(sent().filter((url) => url.includes('page=1'))).toHaveLength(2); // one list, one count
    act(() => ctx().refreshByRegion('1168'));
    // Waiting for no pending request before the release shows that the refresh cancelled the page:
    // the server is still holding its reply at this point.
    await settled(4);
    server.release();
    await quiet();
    // These are the rows of the region's first page. Id 90 from the held page is absent, even
    // after the release.
    expect(ctx().items.map((item) => (item as { id: number }).id)).toEqual([1, 50, 2]);
    expect(ctx().mapInfo).toEqual({ regionCode: '1168' });
  });

  it('a next page is appended to the list as it stands', async () => {
    const { ctx } = await mount();
    act(() => ctx().refreshByBounds(BOUNDS, 15));
    await settled(2);
    server.requests = [];
    server.respond = (request) =>
      request.url.includes('search-list')
        ? { body: { items: [{ id: 91 }] } }
        : { body: { totalItemCount: 7, hasNextPage: false, nextPageIndex: 0 } };
    act(() => ctx().refreshInfinitely());
    await settled(2);
    // The count goes out for page 1 together with the list, and its reply decides whether a page 2
    // may follow.
    expect(sent().every((url) => url.includes('page=1'))).toBe(true);
    // The first page's rows 1, 50 and 2 keep their places and 91 comes after them.
    expect(ctx().items.map((item) => (item as { id: number }).id)).toEqual([1, 50, 2, 91]);
    server.requests = [];
    // The last count said hasNextPage false, so reaching the end again sends nothing.
    act(() => ctx().refreshInfinitely());
    await quiet();
    expect(sent()).toEqual([]);
  });

  it('a superseded count leaves "KeyArticleCount" to its successor', async () => {
    const { ctx, store } = await mount();
    const replies: ((reply: Reply) => void)[] = [];
    server.respond = (request) =>
      request.url.includes('search-count')
        ? new Promise<Reply>((resolve) => replies.push(resolve))
        : defaultReply(request);
    // refreshCount sends a count without a list, so the two calls differ in zoom alone and the
    // second replaces the first.
    act(() => ctx().refreshCount(BOUNDS, 15));
    await waitFor(() => expect(replies).toHaveLength(1));
    act(() => ctx().refreshCount(BOUNDS, 16));
    await waitFor(() => expect(replies).toHaveLength(2));
    await quiet(1);
    // The cancelled count has ended by now. Had it cleared the key, the sheet would show a
    // finished count while the second is still running.
    expect(store.getState().loading.KeyArticleCount).toBe(true);
    replies[1]({ body: { totalItemCount: 3, hasNextPage: false, nextPageIndex: 0 } });
    // An empty reply would count as a failed count if it were taken in; the 3 below shows that it
    // was not.
    replies[0]({ body: {} });
    await waitFor(() => expect(store.getState().loading.KeyArticleCount).toBe(false));
    expect(store.getState().articleMap.articleCount).toBe(3);
  });

  it('only the newest district lookup sets the district', async () => {
    const { ctx, store } = await mount();
    const replies: ((reply: Reply) => void)[] = [];
    // The raw URL still has its /api prefix here, unlike the texts from sent. Area counts set off
    // by the same moves get the default reply.
    server.respond = (request) =>
      request.url.startsWith('/api/region')
        ? new Promise<Reply>((resolve) => replies.push(resolve))
        : defaultReply(request);
    act(() =>
      store.dispatch(changeMapLastParams({ lastCenter: { latitude: 37.1, longitude: 127.1 } })),
    );
    act(() =>
      store.dispatch(changeMapLastParams({ lastCenter: { latitude: 37.2, longitude: 127.2 } })),
    );
    await waitFor(() => expect(replies).toHaveLength(2));
    // The newer lookup is answered and shown first. The older reply comes afterwards and must not
    // replace it, which would title the map with a district it has left.
    replies[1]({ body: { submunicipality: '새 동네' } });
    await waitFor(() => expect(ctx().regionInfo).toEqual({ submunicipality: '새 동네' }));
    replies[0]({ body: { submunicipality: '옛 동네' } });
    await quiet();
    expect(ctx().regionInfo).toEqual({ submunicipality: '새 동네' });
  });
});

describe('paging while the count of the list is pending', () => {
  // A valid last page: it has a count, but no further page to ask for.
  const NO_NEXT = { totalItemCount: 1, hasNextPage: false, nextPageIndex: 0 };
  // Matches the list and the count of page 1, so a page fetched once gives two entries.
  const pages = () => sent().filter((url) => url.includes('page=1'));

  /** A raised sheet's refresh whose list has arrived and whose count waits for `answer`. */
  async function refreshWithCountPending(creationCount: object) {
    // Set before mounting, so the creation count leaves the paging of an older list in the state.
    // The refresh below then runs with that older paging still in place.
    server.respond = (request) =>
      request.url.includes('search-count') ? { body: creationCount } : defaultReply(request);
    const mounted = await mount();
    // Does nothing until the count request arrives and puts its own resolver here.
    let answer: (reply: Reply) => void = () => undefined;
    server.respond = (request) =>
      request.url.includes('search-count')
        ? new Promise<Reply>((resolve) => (answer = resolve))
        : defaultReply(request);
    act(() => mounted.ctx().refreshByBounds(BOUNDS, 15));
    // Two requests have arrived and the count is the one still held, so the three rows below got
    // there without it.
    await settled(2, 1);
    expect(mounted.ctx().items).toHaveLength(3);
    // Requests made from here on get normal replies, while the held count still waits for answer.
    server.respond = defaultReply;
    server.requests = [];
    return { ...mounted, answer: (reply: Reply) => answer(reply) };
  }

  // The last value is the number of page requests expected once the count is known: 2 for the
  // page's list and its count, 0 when there is no further page or the count cannot be used, even
  // if that reply says hasNextPage.
  it.each<[string, object, Reply, number]>([
    ['an older list had more pages; so does this one', COUNT, { body: COUNT }, 2],
    // The paging held while the count is pending is the older list's: it does not decide.
    ['an older list had no more pages; this one has', NO_NEXT, { body: COUNT }, 2],
    ['this list has no more pages', COUNT, { body: NO_NEXT }, 0],
    ['the count fails', COUNT, { status: 500, body: {} }, 0],
    ['the count reply has no count', COUNT, { body: { hasNextPage: true, nextPageIndex: 1 } }, 0],
  ])('the end reached before the count: %s', async (_name, creationCount, reply, pageRequests) => {
    const { ctx, answer } = await refreshWithCountPending(creationCount);
    // The end of the list is reached too early to know whether a page follows. Nothing is sent
    // yet, but the ask is kept until the count arrives.
    act(() => ctx().refreshInfinitely());
    await quiet(1);
    expect(sent()).toEqual([]);
    // This reply decides the kept ask: the page goes out, once, only if the count was read and
    // reports a next page.
    act(() => answer(reply));
    if (pageRequests > 0) await settled(pageRequests);
    else
      await quiet();
    // The page's list and its count, once.
    expect(pages()).toHaveLength(pageRequests);
    // The default reply gives page 1 the same three rows, so the ids appear twice. Rows are
    // appended without being compared by id.
    if (pageRequests > 0)
      expect(ctx().items.map((item) => (item as { id: number }).id)).toEqual([1, 50, 2, 1, 50, 2]);
  });

  it.each<[string, Reply]>([
    ['the count fails', { status: 500, body: {} }],
    ['the count reply has no count', { body: { hasNextPage: true, nextPageIndex: 1 } }],
  ])('%s: the kept ask goes with it, so a later count of more pages sends no page for it', async (_name, reply) => {
    const { ctx, store, answer } = await refreshWithCountPending(COUNT);
    // The spy lets calls through and starts after the refresh has sent its list, so a call it
    // records can only be a further list request.
    const lists = jest.spyOn(ArticlesApi, 'articlesSearchList');
    try {
      act(() => ctx().refreshInfinitely());
      // The failed count ends the kept ask. If the ask stayed, the next good count would fetch a
      // page that nobody is at the end for any more.
      act(() => answer(reply));
      await waitFor(() => expect(store.getState().loading.KeyArticleCount).toBe(false));
      // A later count of the same list (the map moved a little) brings more pages.
      act(() => ctx().refreshCount(BOUNDS, 15));
      // The key is already false from the count before, so the wait is first for true and then for
      // false; otherwise it could end before this count had begun.
      await waitFor(() => expect(store.getState().loading.KeyArticleCount).toBe(true));
      await waitFor(() => expect(store.getState().loading.KeyArticleCount).toBe(false));
      // This count does report a next page, so the dropped ask is the reason that no list is
      // called.
      expect(ctx().pagination).toMatchObject(COUNT);
      // A page would have been asked for as that count was taken in.
      expect(lists).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed check does not leave the spy in place for later tests.
      lists.mockRestore();
    }
  });

  it('a kept ask is dropped by a new refresh: the new list has an end of its own', async () => {
    const { ctx, answer } = await refreshWithCountPending(COUNT);
    act(() => ctx().refreshInfinitely());
    // The new refresh also cancels the held count: the wait below asks for no pending request
    // although that count has not been answered.
    act(() => ctx().refreshByRegion('1168'));
    await settled(2);
    // The old count arrives with more pages reported, but both it and the ask belong to the
    // replaced list, so no page is requested.
    act(() => answer({ body: COUNT }));
    await quiet();
    expect(pages()).toEqual([]);
  });
});

describe("an area's list that could not be read", () => {
  // Replies with status 200 can fail too: items must be an array, and the body must be a record.
  // Taking such a reply as an empty list would tell the user that the area has no listings.
  it.each<[string, Reply]>([
    ['a 500', { status: 500, body: { message: 'x' } }],
    ['a 404', { status: 404, body: {} }],
    ['a record where the list is', { body: { items: { id: 1 } } }],
    ['a text', { body: '목록' }],
  ])('%s: no listings, no empty view, the failure; one press reads the area again', async (_name, reply) => {
    const { ctx, store } = await mount();
    // The count still succeeds, so the failure text below comes from the list.
    server.respond = (request) =>
      request.url.includes('search-list') ? reply : defaultReply(request);
    server.requests = [];
    act(() => ctx().refreshByBounds(BOUNDS, 15));
    await settled(2);
    expect(ctx().items).toEqual([]);
    // The empty view stands for a list that was read and has nothing in it, which is not known
    // here.
    expect(ctx().showEmptyView).toBe(false);
    expect(ctx().readFailure).toBe(FAILURE_FALLBACK_TEXT);
    expect(ctx().listLoading).toBe(false);

    server.respond = defaultReply;
    server.requests = [];
    // The retry repeats the last area with the same bounds, and reads the count along with the
    // list although only the list had failed.
    act(() => ctx().retryRead());
    // The failure text goes as soon as the retry starts, before a reply is in.
    expect(ctx().readFailure).toBeNull();
    await settled(2);
    expect(sent().map((url) => url.split('?')[0]).sort()).toEqual([
      'v3/articles/search-count',
      'v3/articles/search-list',
    ]);
    expect(sent().every((url) => url.includes(AREA_QUERY))).toBe(true);
    expect(ctx().items.map((item) => item.discriminator)).toEqual([
      'Article',
      'FeaturedAgent',
      'Article',
    ]);
    expect(store.getState().articleMap.articleCount).toBe(7);
  });

  it('a next page that fails leaves the area\'s list and count as they are', async () => {
    const { ctx, store } = await mount();
    act(() => ctx().refreshByBounds(BOUNDS, 15));
    await settled(2);
    // Only the next page's list fails. The rows already shown are still right for the area, so
    // this failure is not reported like that of a first page.
    server.respond = (request) =>
      request.url.includes('search-list') ? { status: 500, body: {} } : defaultReply(request);
    server.requests = [];
    act(() => ctx().refreshInfinitely());
    await settled(2);
    expect(ctx().items).toHaveLength(3);
    expect(ctx().readFailure).toBeNull();
    expect(store.getState().articleMap.articleCount).toBe(7);
  });
});

describe('a count reply without a count', () => {
  // totalItemCount has to be a number: the text '3' is refused just like null or an absent field,
  // and is not converted.
  it.each<[string, unknown]>([
    ['no totalItemCount', { hasNextPage: false, nextPageIndex: 0 }],
    ['a text', { totalItemCount: '3', hasNextPage: false, nextPageIndex: 0 }],
    ['null', { totalItemCount: null, hasNextPage: false, nextPageIndex: 0 }],
    ['no record at all', 'oops'],
  ])('%s: counts as failed: no count (not the earlier 7), the paging stays, one press reads it again', async (_name, body) => {
    const { ctx, store } = await mount();
    server.respond = (request) =>
      request.url.includes('search-count') ? { body: body as object } : defaultReply(request);
    act(() => ctx().refreshCount(BOUNDS, 15));
    await settled(1);
    // Null and not the earlier 7, because that number belonged to another read and would be shown
    // for this area.
    expect(store.getState().articleMap.articleCount).toBeNull();
    expect(ctx().readFailure).toBe(FAILURE_FALLBACK_TEXT);
    // The records in the table say hasNextPage false, yet the paging from creation stays: nothing
    // of a refused reply is taken in.
    expect(ctx().pagination).toMatchObject(COUNT);
    expect(store.getState().loading.KeyArticleCount).toBe(false);

    server.respond = defaultReply;
    server.requests = [];
    // What failed was a count asked for by itself, so the retry sends one count and no list.
    act(() => ctx().retryRead());
    expect(ctx().readFailure).toBeNull();
    await settled(1);
    expect(server.requests.map((request) => request.url.split('?')[0])).toEqual([
      '/api/v3/articles/search-count',
    ]);
    expect(store.getState().articleMap.articleCount).toBe(7);
  });

  it('a count that fails before any has arrived shows no number, not 0', async () => {
    // Set before mounting, so the count sent on creation is the one that fails and there is no
    // earlier number to fall back on.
    server.respond = (request) =>
      request.url.includes('search-count') ? { status: 500, body: {} } : defaultReply(request);
    const { ctx, store } = await mount();
    expect(store.getState().articleMap.articleCount).toBeNull();
    expect(ctx().articleCount).toBeNull();
    // A reply with a count and no paging fields is still a valid count.
    server.respond = (request) =>
      request.url.includes('search-count')
        ? { body: { totalItemCount: 0 } }
        : defaultReply(request);
    act(() => ctx().refreshCount(BOUNDS, 15));
    await settled(1);
    // Zero is a real result and has to stay distinct from null: a truthiness check on the count
    // would mix up "no listings" with "not known".
    expect(ctx().articleCount).toBe(0);
  });
});
