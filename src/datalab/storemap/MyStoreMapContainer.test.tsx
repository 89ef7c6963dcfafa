/*
 * Drives the store map's container from both of its ends, the page in the web view and the list
 * sheet, and checks what it sends, stores, logs and shows. The redux store is real, while the map
 * context is a holder of mock functions and the web view and sheet only record. A test plays the
 * page through send and the sheet through mockSheet.props, then reads posts, reloads, seeds and
 * snaps. These recordings pile up from mounting on, so a test empties the one it wants to compare
 * exactly. Route params are read during render and have to be set before mount or through
 * newParams.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { setAbcTest } from '../../core/api/client';
import { BottomSheetState, MapType, PoiType } from '../../core/model/enums';
import {
  changeMapFirstLaunch,
  changeMapLastParams,
  changeMapParams,
} from '../../core/state/slices/articleMap';
import { makeStore, type AppStore } from '../../core/state/store';
import { VeskUtil } from '../../core/util/VeskUtil';
import { ToastHost } from '../../design/ToastHost';
import { facilityGrid, type ArticleMapContextValue } from '../../map';
import { seedFragment, seedScript } from '../../platform/webViewTypes';
import {
  legendTitle,
  MyStoreMapContainer,
  NOTICE_TOAST,
  SALES_ZOOM_TOAST,
} from './MyStoreMapContainer';
import {
  mockPage,
  mockSheet,
  resetMapRecorders,
  watchRedraws,
} from '../../map/testing/mapScreenRecorders';
import { mockMapHolder, mountMapScreen } from '../../map/testing/mountMapScreen';

// The web view and the snap sheet stand in as recorders.
jest.mock('../../platform/webView', () =>
  jest.requireActual('../../map/testing/mapScreenRecorders').recordingWebViewModule(),
);
jest.mock('../../design/sheets', () =>
  jest.requireActual('../../map/testing/mapScreenRecorders').recordingSheetsModule(false),
);
jest.mock('./MyStoreMapListContainer', () => ({ MyStoreMapListContainer: () => null }));
// The fix is the same on each call, which is what lets a second press of the location button build
// an equal script.
jest.mock('../../map/positionFix', () => ({
  getPositionFix: jest.fn(() => Promise.resolve({ latitude: 37.5, longitude: 127 })),
}));
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: 'MyStoreMap', params: mockParams }),
}));

/**
 * Holds the characters that break text pasted into a script: both kinds of quotes, a backslash,
 * the U+2028 separator that older JavaScript took for a line end inside a string, and a closing
 * script tag.
 */
const HOSTILE = '콘 "따옴표" \\ 분식\'s\u2028</script>';
/**
 * Gives a new object on each call, so two route records can be equal in content and still differ
 * in identity.
 */
const storeItemOfTab = (display = '을지로카페1호') => ({
  type: 128,
  zoom: 18,
  latitude: 37.5642,
  longitude: 126.9861,
  id: 3,
  display,
  description: '서울특별시 중구 을지로 10',
});
/**
 * The order counts: the tests compare whole arrays, so a missing, added or moved post fails them.
 */
const SIX = [
  'change_filter',
  'show_roadview',
  'change_maptype',
  'change_category',
  'change_completedonly',
  'change_marker_option_type',
];

describe('the legend title and the facility grid', () => {
  // Date counts months from 0, so this is 1 October 2026. The 2026 row therefore drops its year,
  // while March 2023 is first padded to "202303" and then shown with its year.
  const now = new Date(2026, 9, 1);
  it.each([
    [{ year: 2026, month: 9 }, '9월 매출'],
    [{ year: 2023, month: 3 }, '23년 3월 매출'],
    [{ year: 2023, month: 12 }, '23년 12월 매출'],
  ])('%o → %s', (latest, title) => {
    expect(legendTitle(latest, now)).toBe(title);
  });

  // Spare width goes into the gap until one more tile fits: five tiles have gaps of 1.0 at 360 and
  // 13.7 at 411, and at 428 a sixth tile brings the gap down to 0.8.
  it.each([
    [360, 5, 1.0],
    [411, 5, 13.7],
    [428, 6, 0.8],
    // Narrower than two tiles: one per row and no gap (no division by zero).
    [120, 1, 0],
  ])('window %s: %s per row, gap %s', (width, perRow, gap) => {
    expect(facilityGrid(width)).toEqual({ perRow, gap });
  });
});

describe('MyStoreMapContainer', () => {
  let store: AppStore;
  // The context value last handed to the tree. Copies made from it keep the same mock functions,
  // so calls made before a copy still count in later assertions.
  let holder: ArticleMapContextValue;
  let clicks: jest.SpyInstance;
  let toasts: jest.SpyInstance;

  // Only the latitude and the zoom vary, so a test can recognise its own viewport by the latitude.
  // The default zoom equals the last zoom set before each test.
  const viewport = (lat: number, zoom = 17) => ({
    bounds: {
      northEast: { latitude: lat + 0.01, longitude: 127.01 },
      southWest: { latitude: lat - 0.01, longitude: 126.99 },
    },
    center: { latitude: lat, longitude: 127 },
    zoom,
  });
  // Takes the handler from the latest render and passes JSON text, as the page would. Without act
  // the state updates that a message causes might not be applied before the assertions.
  const send = (action: string, message?: unknown) =>
    act(() => mockPage.props.onMessage(JSON.stringify({ action, message })));
  const posted = () =>
    mockPage.posts.map((text) => JSON.parse(text) as { action: string; message?: unknown });
  const actions = () => posted().map((p) => p.action);
  const seeds = () => mockPage.props.storageSeeds as [string, string][];
  // Carries the centre coordinates that a marker message needs; the malformed-message test sends a
  // marker without them and expects it to be dropped.
  const storeMarker = {
    discriminator: 'storeMarker',
    centerLatitude: 37.56,
    centerLongitude: 126.98,
  };

  // By default the data-month getter never calls back, so the legend keeps its initial text unless
  // a test overrides the getter.
  function mount(overrides: Partial<ArticleMapContextValue> = {}) {
    holder = mockMapHolder({
      getShinhanDatasDatesNoParam: jest.fn(),
      ...overrides,
    });
    const view = mountMapScreen(<MyStoreMapContainer />, store, holder);
    return {
      ...view,
      // The sheet recorder does not move the state by itself and the holder's setters are mocks,
      // so a test puts the sheet in a position by handing over a new holder.
      setSheet: (state: BottomSheetState) => {
        holder = { ...holder, bottomSheetState: state };
        view.setHolder(holder);
      },
      // The record has to change before the rerender, because useRoute reads it while the
      // container draws. A new record runs the route-input step again, even with equal content.
      newParams: (params: Record<string, unknown>) => {
        mockParams = params;
        view.rerender(<MyStoreMapContainer />);
      },
    };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    store = makeStore();
    // MyStoreMap normally puts the state into this mode before it draws the container. The
    // container is mounted alone here, so the mode is set by hand.
    store.dispatch(changeMapParams({ isStoreTrade: true, isMyStore: true }));
    // Zoom 17 lies above the limits for sales and facilities, so neither zoom toast appears unless
    // a test lowers it.
    store.dispatch(changeMapLastParams({ lastZoom: 17 }));
    setAbcTest(2);
    resetMapRecorders();
    mockParams = { hasConfirm: false };
    mockNavigate.mockClear();
    clicks = jest.spyOn(VeskEvent, 'click').mockImplementation(() => undefined);
    toasts = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('first display: the start script, the six posts, the address after 500 ms, the legend until 1530 ms', () => {
    mount();
    const pairs = seeds();
    expect(pairs.map(([key]) => key)).toEqual([
      'abc_test',
      'last_map_info',
      'map_params',
      'filter_mystore',
    ]);
    expect(pairs[0][1]).toBe('2');
    expect(Object.keys(JSON.parse(pairs[1][1]))).toEqual(['center', 'bounds', 'zoom']);
    expect(JSON.parse(pairs[2][1])).toEqual(store.getState().articleMap.mapParams);
    expect(actions()).toEqual(SIX);
    expect(mockPage.reloads).toBe(0);
    // The seeds are already in place while the address is still empty; the address follows by
    // timer, so the page cannot start to load before its storage values are known.
    expect(mockPage.props.uri).toBeFalsy();
    act(() => jest.advanceTimersByTime(500));
    expect(mockPage.props.uri).toMatch(/\?MapType=mystore$/);
    expect(screen.getByTestId('store-map-legend')).toBeTruthy();
    // 500 + 1030 = 1530 ms since mounting, by which time the legend's own timer has run.
    act(() => jest.advanceTimersByTime(1030));
    expect(screen.queryByTestId('store-map-legend')).toBeNull();
  });

  it('opened with a store item: the search script before the page loads, reloaded twice, first launch off', () => {
    jest.spyOn(VeskUtil, 'getRandomInt').mockReturnValue(417);
    mockParams = { hasConfirm: false, item: storeItemOfTab() };
    mount();
    const pairs = seeds();
    // The item adds "search_info" in second place and shifts the later pairs by one; the tests
    // that pick a seed by index depend on this order.
    expect(pairs.map(([key]) => key)).toEqual([
      'abc_test',
      'search_info',
      'last_map_info',
      'map_params',
      'filter_mystore',
    ]);
    expect(JSON.parse(pairs[1][1])).toEqual(storeItemOfTab());
    // The centre is the item's own, without bounds. The zoom here is 19, although the item itself
    // keeps its 18 in "search_info".
    expect(JSON.parse(pairs[2][1])).toEqual({
      center: { latitude: 37.5642, longitude: 126.9861 },
      zoom: 19,
    });
    expect(mockPage.props.seedConsoleNumber).toBe(417);
    // One reload is the direct call in the route-input step, the other comes from applying a
    // script that differs from the one in force.
    expect(mockPage.reloads).toBe(2);
    expect(store.getState().articleMap.mapFirstLaunch).toBe(false);
    expect(holder.setSelectedMarker).toHaveBeenCalledWith(null);
  });

  it('the same item twice reloads both times; a new route record takes the sheet from Top to Bottom', () => {
    const view = mount();
    view.setSheet(BottomSheetState.StateTop);
    view.newParams({ item: storeItemOfTab() });
    const first = mockPage.reloads;
    expect(first).toBe(2);
    expect(mockSheet.snaps).toEqual([0]);
    // Equal scripts (the same random number): the immediate reload still runs.
    jest.spyOn(VeskUtil, 'getRandomInt').mockReturnValue(5);
    view.newParams({ item: storeItemOfTab() });
    view.newParams({ item: storeItemOfTab() });
    // The first item with number 5 brings a new script and reloads twice; the second brings an
    // equal script, which adds no reload of its own, so only the direct one counts: 2 + 2 + 1 = 5.
    expect(mockPage.reloads).toBe(first + 2 + 1);
  });

  it('a hostile store name reaches the page storage unchanged, native script and web fragment alike', () => {
    mockParams = { item: storeItemOfTab(HOSTILE) };
    mount();
    const item = storeItemOfTab(HOSTILE);
    // The native pre-load script, run against a storage of its own.
    const storage = new Map<string, string>();
    const window = { localStorage: { setItem: (k: string, v: string) => storage.set(k, v) } };
    // The parameters named window and console shadow the globals, so the script runs for real but
    // writes into the map above.
    new Function('window', 'console', seedScript(seeds(), mockPage.props.seedConsoleNumber))(
      window,
      {
        log: () => undefined,
      },
    );
    expect(JSON.parse(storage.get('search_info')!)).toEqual(item);
    // The web fragment.
    const fragment = seedFragment('http://app.test', seeds());
    // Two layers are undone: percent-encoding around the whole fragment, then JSON. Each storage
    // value is JSON text again and is parsed once more below.
    const decoded = JSON.parse(decodeURIComponent(fragment.slice('#seed='.length))) as {
      storage: [string, string][];
    };
    expect(JSON.parse(new Map(decoded.storage).get('search_info')!)).toEqual(item);
  });

  it('my location: one fix, the location script and a reload; the same fix again reloads nothing', async () => {
    jest.spyOn(VeskUtil, 'requestPermission').mockResolvedValue('granted' as never);
    mount();
    const press = async () => {
      fireEvent.press(screen.getByRole('button', { name: '현재위치' }));
      await act(async () => {
        // The permission and the position arrive through promises, which advancing the fake timers
        // would not settle; a few microtask turns let the chain finish inside act.
        for (let i = 0; i < 4; i += 1) await Promise.resolve();
      });
    };
    await press();
    // The location script replaces the earlier seeds instead of joining them, so a single pair is
    // left.
    expect(seeds()).toEqual([
      ['last_map_info', JSON.stringify({ center: { latitude: 37.5, longitude: 127 }, zoom: 15 })],
    ]);
    expect(mockPage.reloads).toBe(1);
    await press();
    // An equal script does not load the page again. Search items differ, since their step calls
    // reload itself.
    expect(mockPage.reloads).toBe(1);
    expect(clicks).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalledWith(expect.stringContaining('위치'));
  });

  // A chosen marker raises a lowered sheet, or refreshes by the selection if the sheet is already
  // up. A cleared choice lowers a raised sheet, or refreshes the count if it is already down. Each
  // row expects exactly one of these reactions.
  it.each([
    // name, marker, sheet, snaps, refreshBySelected, refreshCount
    ['a store marker at the bottom', true, BottomSheetState.StateBottom, [1], 0, 0],
    ['a store marker with the sheet at Middle', true, BottomSheetState.StateMiddle, [], 1, 0],
    ['a cleared choice at the bottom', false, BottomSheetState.StateBottom, [], 0, 1],
    ['a cleared choice at Middle', false, BottomSheetState.StateMiddle, [0], 0, 0],
  ])('marker message: %s', (_name, withMarker, state, snaps, bySelected, counts) => {
    const view = mount();
    view.setSheet(state);
    mockSheet.snaps = [];
    send('marker_click', { marker: withMarker ? storeMarker : null, reSelected: false });
    // The last call is compared because mounting has already made one with null.
    expect(holder.setSelectedMarker).toHaveBeenLastCalledWith(withMarker ? storeMarker : null);
    expect(mockSheet.snaps).toEqual(snaps);
    expect(holder.refreshBySelected).toHaveBeenCalledTimes(bySelected);
    expect(holder.refreshCount).toHaveBeenCalledTimes(counts);
    // No analytics for marker choices.
    expect(clicks).not.toHaveBeenCalled();
  });

  // Of the three, only the zoom change is logged. Its name is "내점포" because that event also passes
  // isMyStore; the button events leave it out and get "점포".
  it.each([
    ['dragend', 37.45, null],
    ['save_move', 37.46, null],
    ['zoom_changed', 37.47, { article_type: '내점포', zoom: '17' }],
  ])('"%s" records the viewport', (action, lat, event) => {
    mount();
    send(action, viewport(lat));
    expect(store.getState().articleMap.mapLastParams.lastCenter).toEqual({
      latitude: lat,
      longitude: 127,
    });
    if (event) expect(clicks).toHaveBeenCalledWith('MyStoreMap', 'map', event);
    else expect(clicks).not.toHaveBeenCalled();
  });

  it('"map_load": the six posts again; a stored centre changes nothing; "click" lowers the sheet', () => {
    mount();
    send('map_load', viewport(37.4));
    // Drops the posts of mounting and of the first load, so the six below belong to the second
    // load alone.
    mockPage.posts = [];
    const before = store.getState().articleMap.mapLastParams;
    send('map_load', viewport(37.4));
    expect(actions()).toEqual(SIX);
    // Identity, not equality: a centre that is already stored must not produce a new state object,
    // which would wake the subscribers of the last params.
    expect(store.getState().articleMap.mapLastParams).toBe(before);
    send('click', {});
    expect(mockSheet.snaps).toEqual([0]);
    act(() => mockPage.props.onLoadEnd());
    expect(holder.setMapLoading).toHaveBeenCalledWith(false);
  });

  it('malformed page messages are ignored', () => {
    mount();
    const before = store.getState().articleMap.mapLastParams;
    mockPage.posts = [];
    // In turn: text that is not JSON, an action not on the list, a latitude that is a string, a
    // marker without its coordinates, and an action with an empty message. An exception from the
    // handler would fail the test as well.
    for (const raw of [
      'not json',
      JSON.stringify({ action: 'run_code', message: 'x' }),
      JSON.stringify({ action: 'dragend', message: { center: { latitude: 'a' }, zoom: 3 } }),
      JSON.stringify({
        action: 'marker_click',
        message: { marker: { discriminator: 'storeMarker' } },
      }),
      JSON.stringify({ action: 'zoom_start', message: {} }),
    ]) {
      act(() => mockPage.props.onMessage(raw));
    }
    expect(store.getState().articleMap.mapLastParams).toBe(before);
    expect(holder.setSelectedMarker).toHaveBeenCalledTimes(1); // the route-input step only
    expect(mockPage.posts).toEqual([]);
  });

  it('sheet coupling: the rise centres the marker; one "move_map" per descent; none after a drag', () => {
    mount();
    send('marker_click', { marker: storeMarker, reSelected: true });
    // The arguments are the positions left and headed for, 0 being lowered and 1 the middle. The
    // prompt state changes as the move starts, before the sheet comes to rest.
    act(() => mockSheet.props.onMoveStart(0, 1));
    expect(holder.setBottomSheetPromptState).toHaveBeenLastCalledWith(BottomSheetState.StateMiddle);
    expect(posted()).toContainEqual({ action: 'move_marker_center' });
    act(() => mockSheet.props.onRest(1));
    mockPage.posts = [];
    act(() => mockSheet.props.onMoveStart(1, 0));
    act(() => mockSheet.props.onRest(0));
    // The whole list is compared, so coming to rest must not post a second shift after the one for
    // this descent.
    expect(posted()).toEqual([{ action: 'move_map', message: -196 }]);
    expect(holder.setItems).toHaveBeenCalledWith([]);
    expect(holder.setBottomSheetState).toHaveBeenLastCalledWith(BottomSheetState.StateBottom);
    // A second descent without a new choice.
    act(() => mockSheet.props.onMoveStart(0, 1));
    mockPage.posts = [];
    act(() => mockSheet.props.onMoveStart(1, 0));
    act(() => mockSheet.props.onRest(0));
    // The first descent has used up the shift, and without a new marker choice there is nothing
    // left to move back.
    expect(actions()).not.toContain('move_map');
    // A drag while up clears the shift.
    send('marker_click', { marker: storeMarker, reSelected: false });
    act(() => mockSheet.props.onRest(1));
    send('dragend', viewport(37.41));
    mockPage.posts = [];
    act(() => mockSheet.props.onMoveStart(1, 0));
    expect(actions()).not.toContain('move_map');
  });

  it('toasts: the notice, then the zoom toast at 11; again at 10; nothing at 12', () => {
    store.dispatch(changeMapLastParams({ lastZoom: 11 }));
    mount();
    // The order follows the order of the effects in the container: the notice belongs to the mount
    // step, which is declared before the zoom effect.
    expect(toasts.mock.calls.map(([text]) => text)).toEqual([NOTICE_TOAST, SALES_ZOOM_TOAST]);
    act(() => {
      store.dispatch(changeMapLastParams({ lastZoom: 10 }));
    });
    // Each zoom has an act of its own, so the effect sees 10 before 12; 12 is the limit itself and
    // no longer below it.
    act(() => {
      store.dispatch(changeMapLastParams({ lastZoom: 12 }));
    });
    expect(toasts.mock.calls.map(([text]) => text)).toEqual([
      NOTICE_TOAST,
      SALES_ZOOM_TOAST,
      SALES_ZOOM_TOAST,
    ]);
  });

  it('the legend title comes from the latest data month', () => {
    // The container calls legendTitle with today's date, so only the current year gives a title
    // without a year, whenever the test runs.
    const year = new Date().getFullYear();
    mount({ getShinhanDatasDatesNoParam: jest.fn((callback) => callback({ year, month: 9 })) });
    expect(holder.getShinhanDatasDatesNoParam).toHaveBeenCalledWith(
      expect.any(Function),
      'MyStoreMap',
    );
    expect(screen.getByText('9월 매출')).toBeTruthy();
  });

  it('facilities: a toast at zoom 13, the sheet at 14; CS, BS, CS again leaves BS and the count 1', () => {
    store.dispatch(changeMapLastParams({ lastZoom: 13 }));
    mount();
    toasts.mockClear();
    fireEvent.press(screen.getByRole('button', { name: '주변' }));
    // The press is logged before the zoom is checked, so it counts even when the sheet stays
    // closed.
    expect(clicks).toHaveBeenCalledWith('MyStoreMap', '주변', { article_type: '점포' });
    expect(toasts).toHaveBeenCalledWith('편의시설을 보시려면 지도를 좀 더 확대해주세요.');
    expect(screen.queryByText('시설명 표시')).toBeNull();
    act(() => {
      store.dispatch(changeMapLastParams({ lastZoom: 14 }));
    });
    fireEvent.press(screen.getByRole('button', { name: '주변' }));
    expect(screen.getByText('시설명 표시')).toBeTruthy();
    clicks.mockClear();
    mockPage.posts = [];
    fireEvent.press(screen.getByRole('checkbox', { name: '편의점' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '버스정류장' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '편의점' }));
    fireEvent.press(screen.getByRole('button', { name: '초기화' }));
    const keys = posted()
      .filter((p) => p.action === 'change_category')
      .map((p) => (p.message as { keys: string[] }).keys);
    // Each press posts the full set of keys, not the change: the second press on "편의점" takes CS
    // out and leaves BS, and the reset posts an empty set.
    expect(keys).toEqual([[PoiType.CS], [PoiType.CS, PoiType.BS], [PoiType.BS], []]);
    expect(clicks).not.toHaveBeenCalled();
  });

  it('the facilities button counts the chosen categories', () => {
    mount();
    fireEvent.press(screen.getByRole('button', { name: '주변' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '버스정류장' }));
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('map type: "위성" posts "skyview" once; the current type again posts nothing', () => {
    mount();
    fireEvent.press(screen.getByRole('button', { name: '지도타입 일반' }));
    expect(clicks).toHaveBeenCalledWith('MyStoreMap', '맵타입', { article_type: '점포' });
    mockPage.posts = [];
    fireEvent.press(screen.getByRole('radio', { name: '위성' }));
    // Choosing a type closes the sheet, so it has to be opened again, now through a button named
    // after the new type.
    fireEvent.press(screen.getByRole('button', { name: '지도타입 위성' }));
    fireEvent.press(screen.getByRole('radio', { name: '위성' }));
    expect(posted()).toEqual([{ action: 'change_maptype', message: MapType.SkyView }]);
  });

  it('road view: the target opens the road-view page at the last centre', () => {
    store.dispatch(changeMapLastParams({ lastCenter: { latitude: 37.5, longitude: 127.01 } }));
    mount();
    fireEvent.press(screen.getByRole('button', { name: '로드뷰' }));
    expect(posted()).toContainEqual({ action: 'show_roadview', message: true });
    const target = screen.getByLabelText('로드뷰 보기');
    // The handler is called directly from the props, as the end of a touch on the target. Only
    // this logs and navigates; the button before it just turns the road view on.
    act(() => target.props.onResponderRelease());
    expect(clicks).toHaveBeenCalledWith('MyStoreMap', '로드뷰', { article_type: '점포' });
    expect(mockNavigate).toHaveBeenCalledWith('InnerWebView', {
      title: '로드뷰',
      uri: expect.stringMatching(/\?latitude=37\.5&longitude=127\.01$/),
    });
  });

  it('the floating button: one action for two presses within 500 ms', () => {
    mount();
    const button = screen.getByTestId('floating-button');
    fireEvent.press(button);
    // No time is advanced between the presses, so the second falls within the 500 ms.
    fireEvent.press(button);
    expect(mockSheet.snaps).toEqual([1]);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(clicks).toHaveBeenCalledWith('MyStoreMap', '지도 내 점포', { article_type: '점포' });
  });

  it.each<[string, Partial<ArticleMapContextValue>]>([
    ['the next page asked for', { listLoading: true }],
    ['the paging of that page', { pagination: { hasNextPage: true, nextPageIndex: 2 } }],
    ['the page arriving', { items: [{ discriminator: 'Store' } as never], listLoading: false }],
    ['a new count', { articleCount: 321 }],
  ])('%s draws neither the map page nor the list sheet again', (_name, change) => {
    const view = mount();
    // Starts after mounting, so that the first draw does not count as a redraw.
    const redrawn = watchRedraws();
    view.setHolder({ ...holder, ...change });
    expect(redrawn()).toEqual({ pageDrawn: false, sheetDrawn: false });
    // What shows the count follows it.
    if (change.articleCount !== undefined) {
      expect(screen.getByTestId('floating-button').props.accessibilityLabel).toBe(
        '지도 내 점포 321',
      );
    }
  });

  it('timers end with the screen', () => {
    const view = mount();
    view.unmount();
    // Unmounting comes before the 500 ms of the address and before the legend's timer; 2000 ms
    // would run both if either were still pending.
    expect(() => act(() => jest.advanceTimersByTime(2000))).not.toThrow();
    expect(mockPage.reloads).toBe(0);
  });

  it('"map_params" and the filter set are read when the search script is built', () => {
    const view = mount();
    act(() => {
      store.dispatch(changeMapParams({ completeOnly: true }));
      store.dispatch(changeMapFirstLaunch(true));
    });
    view.newParams({ item: storeItemOfTab() });
    // Index 3 is "map_params" in a search script. The change was made after mounting, so it shows
    // up only if the state is read when the item arrives.
    expect(JSON.parse(seeds()[3][1])).toMatchObject({ completeOnly: true });
  });
});
