/*
 * Drives the map container from both of its outer sides: JSON messages go in as if the web page
 * had sent them, sheet moves are played by calling the sheet's props, and the recorders keep the
 * posts, snaps and reloads that come out. The pure helpers for toasts, click parameters and sheet
 * moves are checked first, in tables. The container tests share a store, a context holder and the
 * recorders, all renewed before each test, and run on fake timers. State that the first display
 * depends on must be dispatched before mount; recorder arrays are emptied just before the step
 * under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ArticleType, BottomSheetState, MapType } from '../core/model/enums';
import { getPoiTypes } from '../filters/optionTables';
import { changeMapLastParams, changeMapParams } from '../core/state/slices/articleMap';
import { makeStore, type AppStore } from '../core/state/store';
import { VeskEvent } from '../core/analytics/VeskEvent';
import { VeskUtil } from '../core/util/VeskUtil';
import { ToastHost } from '../design/ToastHost';
import type { ArticleMapContextValue } from './ArticleMapContext';
import {
  KakaoMapContainer,
  markerClickParams,
  TOAST_DISTRICT,
  TOAST_NEIGHBOURHOOD,
  zoomToastText,
} from './KakaoMapContainer';
import { sheetMoveStart } from './useMapPageBridge';
import { mockPage, mockSheet, resetMapRecorders, watchRedraws } from './testing/mapScreenRecorders';
import { mockMapHolder, mountMapScreen } from './testing/mountMapScreen';

// The web view and the snap sheet stand in as recorders.
jest.mock('../platform/webView', () =>
  jest.requireActual('./testing/mapScreenRecorders').recordingWebViewModule(),
);
// Jest lifts these mock calls above the imports, so the factories fetch the recorders with
// requireActual instead of using the imported names.
jest.mock('../design/sheets', () =>
  jest.requireActual('./testing/mapScreenRecorders').recordingSheetsModule(true),
);
// An empty list keeps its own rows and requests out of the container's tests.
jest.mock('./ArticleMapListContainer', () => ({ ArticleMapListContainer: () => null }));
// The fix resolves to a fixed point, which the location test expects back as the centre of the
// reloaded page.
jest.mock('./positionFix', () => ({
  getPositionFix: jest.fn(() => Promise.resolve({ latitude: 37.5, longitude: 127 })),
}));
/**
 * The "mock" prefix is required: Jest refuses a lifted factory that refers to other outer
 * variables.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the returned functions, not while the factory runs, since the factory can run
  // before the variables above are initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: 'ArticleMap', params: mockParams }),
}));

// The toast goes with entering a range of zooms, not with every step: 12 to 13 shows one and 13 to
// 14 does not, 16 to 15 enters the same range from above, and 12 to 16 jumps over it.
describe('zoom toasts', () => {
  it.each([
    [9, 10, TOAST_DISTRICT],
    [12, 13, TOAST_NEIGHBOURHOOD],
    [16, 15, TOAST_NEIGHBOURHOOD],
    [11, 12, null],
    [13, 14, null],
    [12, 16, null],
    [15, 15, null],
  ])('%s → %s', (from, to, toast) => {
    expect(zoomToastText(from, to)).toBe(toast);
  });
});

// Event parameters are strings throughout: the id 7 becomes '7' and true becomes 'true'. The
// building row leaves out one flag of its marker on purpose of the last expected field, which has
// to read 'false' rather than be absent.
describe('marker clicks', () => {
  it.each([
    [
      { discriminator: 'regionMarker', name: '역삼동', code: '11680' },
      { type: '지역', name: '역삼동', code: '11680' },
    ],
    [
      { discriminator: 'stationMarker', name: '강남역', id: 7 },
      { type: '지하철', name: '강남역', id: '7' },
    ],
    [
      { discriminator: 'agentMarker', displayNames: '베스크공인', id: 3 },
      { type: '중개사', name: '베스크공인', id: '3' },
    ],
    [
      { discriminator: 'branchMarker', displayNames: '강남점', id: 4 },
      { type: '공유오피스', name: '강남점', id: '4' },
    ],
    [
      {
        discriminator: 'buildingMarker',
        id: 9,
        isVeskinExclusive: true,
        isPublic: false,
        isCompleted: true,
      },
      {
        type: '빌딩',
        id: '9',
        is_veskin_exclusive: 'true',
        is_public: 'false',
        is_completed: 'true',
        is_price_confirmed: 'false',
      },
    ],
  ])('%o', (marker, params) => {
    // The cast lets a row carry just the fields that the parameters are built from.
    expect(markerClickParams(marker as never, '상가')).toEqual({ map_type: '상가', ...params });
  });
  // Null stands for "send nothing", so a caller has to check for it before reporting a click.
  it('other kinds send no event', () => {
    expect(markerClickParams({ discriminator: 'poiMarker' } as never, '상가')).toBeNull();
  });
});

// The effect depends on both ends of the move. Centring the marker belongs to reaching the middle
// from the bottom, and a start of -1 counts like the bottom; coming down from the top to the
// middle does not centre. Moving back belongs to reaching the bottom from either raised stop. The
// direct move from bottom to top has no prompt.
describe('sheet move starts', () => {
  const { StateBottom: B, StateMiddle: M, StateTop: T } = BottomSheetState;
  it.each([
    [B, M, { prompt: M, moveMarkerCenter: true, moveBack: false }],
    [-1, M, { prompt: M, moveMarkerCenter: true, moveBack: false }],
    [M, T, { prompt: T, moveMarkerCenter: false, moveBack: false }],
    [T, M, { prompt: M, moveMarkerCenter: false, moveBack: false }],
    [T, B, { prompt: B, moveMarkerCenter: false, moveBack: true }],
    [M, B, { prompt: B, moveMarkerCenter: false, moveBack: true }],
    [B, T, { moveMarkerCenter: false, moveBack: false }],
  ])('%s → %s', (from, to, effect) => {
    expect(sheetMoveStart(from, to)).toEqual(effect);
  });
});

describe('the container', () => {
  let store: AppStore;
  // The context value last handed to the screen; its mock functions are what the tests inspect.
  let holder: ArticleMapContextValue;
  let clicks: jest.SpyInstance;
  let toasts: jest.SpyInstance;

  // A square of 0.02 degrees around the given latitude at longitude 127, so two calls with the
  // same arguments are equal in value but not the same object.
  const viewport = (lat: number, zoom = 15) => ({
    bounds: {
      northEast: { latitude: lat + 0.01, longitude: 127.01 },
      southWest: { latitude: lat - 0.01, longitude: 126.99 },
    },
    center: { latitude: lat, longitude: 127 },
    zoom,
  });
  // Enters through the page's real message path as a JSON string; act lets the resulting state
  // updates settle before the next assertion.
  const send = (action: string, message?: unknown) =>
    act(() => mockPage.props.onMessage(JSON.stringify({ action, message })));
  // Parsed afresh on each call, so it reflects the posts since the array was last emptied.
  const posted = () =>
    mockPage.posts.map((text) => JSON.parse(text) as { action: string; message?: unknown });
  const actions = () => posted().map((post) => post.action);

  // Uses the store as it stands at the call, so a test that needs another zoom or article type
  // dispatches it first.
  function mount(overrides: Partial<ArticleMapContextValue> = {}) {
    holder = mockMapHolder(overrides);
    const view = mountMapScreen(<KakaoMapContainer />, store, holder);
    return {
      ...view,
      // Changes the context only, without any sheet event. The copy keeps the same mock functions,
      // so calls made before and after it are counted together.
      setSheet: (state: BottomSheetState) => {
        holder = { ...holder, bottomSheetState: state };
        view.setHolder(holder);
      },
    };
  }

  beforeEach(() => {
    // Before any mount, so that the screen's timeouts are created on the fake clock.
    jest.useFakeTimers();
    store = makeStore();
    // The starting zoom for the tests below: a change to 11 is judged against it, and the reloaded
    // page must carry it.
    store.dispatch(changeMapLastParams({ lastZoom: 15 }));
    resetMapRecorders();
    mockParams = undefined;
    mockNavigate.mockClear();
    clicks = jest.spyOn(VeskEvent, 'click').mockImplementation(() => undefined);
    toasts = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Compared as a whole array, so a changed order fails as well as a missing or an extra post.
  const SIX = [
    'change_filter',
    'show_roadview',
    'change_maptype',
    'change_category',
    'change_completedonly',
    'change_marker_option_type',
  ];

  it('first display: six state posts in order, the address after 500 ms, the legend gone after 1530 ms', () => {
    mount();
    expect(actions()).toEqual(SIX);
    // The state posts are already made while the page still has no address.
    expect(mockPage.props.uri).toBeFalsy();
    expect(screen.getByTestId('map-price-legend')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(mockPage.props.uri).toContain('MapType=main');
    // 500 + 1030 = 1530 ms since the mount.
    act(() => jest.advanceTimersByTime(1030));
    expect(screen.queryByTestId('map-price-legend')).toBeNull();
  });

  it('a map load with another centre takes the position and posts the six again; an equal centre writes nothing', () => {
    mount();
    mockPage.posts = [];
    send('map_load', viewport(37.4));
    expect(actions()).toEqual(SIX);
    expect(store.getState().articleMap.mapLastParams.lastCenter).toEqual({
      latitude: 37.4,
      longitude: 127,
    });
    // Kept for a comparison by reference: a write of equal values would still produce a new object
    // and fail the test.
    const before = store.getState().articleMap.mapLastParams;
    send('map_load', viewport(37.4));
    expect(store.getState().articleMap.mapLastParams).toBe(before);
  });

  it('a map load at the stored centre but at another zoom takes the area the page shows', () => {
    mount();
    // Stores the centre 37.4 with its own bounds, so the later load differs from the store in zoom
    // and area alone.
    send('map_load', viewport(37.4, 15));
    // A screen stored a zoom of its own before the page opened; the bounds are the old area's.
    store.dispatch(changeMapLastParams({ lastZoom: 18 }));
    // The bounds come from a slightly shifted latitude while the centre stays at 37.4. Seeing them
    // in the store proves that the load was taken although its centre was equal.
    const shown = { ...viewport(37.4, 18), bounds: viewport(37.4001).bounds };
    send('map_load', shown);
    expect(store.getState().articleMap.mapLastParams).toMatchObject({
      lastZoom: 18,
      lastLatLngBounds: shown.bounds,
    });
  });

  it('zoom changes click "줌" with the spelt parameter and show the district toast', () => {
    mount();
    // From the stored 15 down to 11, which enters the district range in one jump.
    send('zoom_changed', viewport(37.4, 11));
    // The parameter names are matched letter by letter, so renaming a key in the event breaks this
    // test.
    expect(clicks).toHaveBeenCalledWith('ArticleMap', '줌', { map_tpye: '상가', zoom: '11' });
    expect(toasts).toHaveBeenCalledWith(TOAST_DISTRICT);
  });

  it.each([
    // marker, sheet at, expected snaps, refreshBySelected, refreshCount
    ['a marker at the bottom', true, BottomSheetState.StateBottom, [1], 0, 0],
    ['a marker with the sheet up', true, BottomSheetState.StateMiddle, [], 1, 0],
    ['no marker at the bottom', false, BottomSheetState.StateBottom, [], 0, 1],
    ['no marker with the sheet up', false, BottomSheetState.StateTop, [0], 0, 0],
  ])('marker flow: %s', (_name, withMarker, state, snaps, bySelected, counts) => {
    // A marker raises a resting sheet, but with the sheet already up it refreshes the list
    // instead. An empty spot refreshes the count at the bottom and otherwise lowers the sheet.
    // Each row expects exactly one of these.
    const view = mount();
    view.setSheet(state);
    // Drops whatever was recorded before the click, so the array holds the click's own snaps.
    mockSheet.snaps = [];
    const marker = { discriminator: 'regionMarker', code: '1168010100', name: '역삼동' };
    send('marker_click', { marker: withMarker ? marker : null, reSelected: true });
    // The selection is handed on in all four rows, null included, which is how an old selection is
    // cleared.
    expect(holder.setSelectedMarker).toHaveBeenLastCalledWith(withMarker ? marker : null);
    expect(mockSheet.snaps).toEqual(snaps);
    expect(holder.refreshBySelected).toHaveBeenCalledTimes(bySelected);
    expect(holder.refreshCount).toHaveBeenCalledTimes(counts);
    // The empty-spot rows make no claim about the click event.
    if (withMarker)
      expect(clicks).toHaveBeenCalledWith(
        'ArticleMap',
        '마커',
        expect.objectContaining({ type: '지역' }),
      );
  });

  it('move-back rule: lowering after a drag posts no "move_map"; lowering without one posts it once', () => {
    const view = mount();
    send('marker_click', { marker: { discriminator: 'regionMarker', code: '1', name: 'a' } });
    // The recorder does not move by itself, so the test plays both halves of a move: its start
    // with the two stops, then its rest.
    act(() => mockSheet.props.onMoveStart(0, 1));
    expect(actions()).toContain('move_marker_center');
    act(() => mockSheet.props.onRest(1));
    view.setSheet(BottomSheetState.StateMiddle);

    mockPage.posts = [];
    // The drag comes while the sheet is up, between raising and lowering, and that is what cancels
    // the move back.
    send('dragend', viewport(37.45));
    act(() => mockSheet.props.onMoveStart(1, 0));
    act(() => mockSheet.props.onRest(0));
    expect(actions()).not.toContain('move_map');

    // A second raise with no drag after it: the earlier drag must not carry over into this round.
    act(() => mockSheet.props.onMoveStart(0, 1));
    act(() => mockSheet.props.onRest(1));
    mockPage.posts = [];
    act(() => mockSheet.props.onMoveStart(1, 0));
    act(() => mockSheet.props.onRest(0));
    // Filtering first and comparing the whole array checks the message and that it is posted once.
    expect(posted().filter((post) => post.action === 'move_map')).toEqual([
      { action: 'move_map', message: -196 },
    ]);
    // Coming to rest at the bottom empties the list and records the stop in the context.
    expect(holder.setItems).toHaveBeenCalledWith([]);
    expect(holder.setBottomSheetState).toHaveBeenLastCalledWith(BottomSheetState.StateBottom);
  });

  it('"click" lowers the sheet and posts nothing', () => {
    mount();
    // Removes the six posts of the mount, without which the empty array below could not be
    // expected.
    mockPage.posts = [];
    send('click', {});
    expect(mockSheet.snaps).toEqual([0]);
    expect(mockPage.posts).toEqual([]);
  });

  it('the facility button: a toast below zoom 14, the sheet from 14; categories add, remove and reset', () => {
    // One below the limit, and dispatched before the mount so that the first press already sees
    // it.
    store.dispatch(changeMapLastParams({ lastZoom: 13 }));
    mount();
    fireEvent.press(screen.getByRole('button', { name: '주변' }));
    expect(toasts).toHaveBeenCalledWith('편의시설을 보시려면 지도를 좀 더 확대해주세요.');
    expect(screen.queryByText('시설명 표시')).toBeNull();

    // The screen is mounted by now, so the dispatch redraws it and needs act.
    act(() => {
      store.dispatch(changeMapLastParams({ lastZoom: 14 }));
    });
    // 14 itself already opens the sheet.
    fireEvent.press(screen.getByRole('button', { name: '주변' }));
    expect(screen.getByText('시설명 표시')).toBeTruthy();
    mockPage.posts = [];
    // Each post carries the full list of chosen keys, not the single change.
    const categories = () =>
      posted()
        .filter((post) => post.action === 'change_category')
        .map((post) => (post.message as { keys: string[] }).keys);
    const first = screen.getAllByRole('checkbox')[0];
    fireEvent.press(first);
    // The checkboxes are looked up again for each press, because the press before has redrawn the
    // sheet.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByRole('button', { name: '초기화' }));
    const [a, b] = getPoiTypes().map((item) => item.type);
    // First on gives [a], second on [a, b], first off [b], and the reset an empty list, which is
    // posted too.
    expect(categories()).toEqual([[a], [a, b], [b], []]);
    // The event's name is left open; the status and the dialog's name are what counts.
    expect(clicks).toHaveBeenCalledWith(
      'ArticleMap',
      expect.any(String),
      expect.objectContaining({ status: '0', dialog_name: '주변시설' }),
    );
  });

  it('"위성" posts "skyview" and the map-type button reads it', () => {
    mount();
    // The button's accessible name includes the current type, so finding it also confirms the
    // starting type.
    fireEvent.press(screen.getByRole('button', { name: '지도타입 일반' }));
    // Emptied after the picker opens, so the post below comes from choosing the option.
    mockPage.posts = [];
    fireEvent.press(screen.getByRole('radio', { name: '위성' }));
    expect(posted()).toContainEqual({ action: 'change_maptype', message: MapType.SkyView });
    expect(screen.getByRole('button', { name: '지도타입 위성' })).toBeTruthy();
  });

  it('coworking branches: no completed-deal button, the legend reads "월이용료" and ignores taps', () => {
    store.dispatch(changeMapParams({ articleType: ArticleType.Branch, isStoreTrade: false }));
    mount();
    expect(screen.queryByRole('button', { name: '실거래' })).toBeNull();
    expect(screen.getByText('월이용료')).toBeTruthy();
    // The legend is present and pressed, so the missing event shows that the tap is ignored, not
    // that the target was absent.
    fireEvent.press(screen.getByTestId('map-price-legend'));
    expect(clicks).not.toHaveBeenCalledWith('ArticleMap', '추가정보', expect.anything());
  });

  it('a refused location does nothing; a granted one reloads the page with the fix', async () => {
    const permission = jest
      .spyOn(VeskUtil, 'requestPermission')
      .mockResolvedValue('denied' as never);
    mount();
    mockPage.posts = [];
    fireEvent.press(screen.getByRole('button', { name: '현재위치' }));
    // Advancing the fake clock does not settle promises; awaiting one inside act lets the
    // permission answer arrive.
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockPage.reloads).toBe(0);
    permission.mockResolvedValue('granted' as never);
    fireEvent.press(screen.getByRole('button', { name: '현재위치' }));
    // The granted path waits for the permission and then for the position, so it takes more turns
    // of the promise queue than the refusal.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(mockPage.reloads).toBe(1);
    // Pairs of strings handed to the page; the second string of the first pair is JSON holding the
    // view to open with.
    const seeds = mockPage.props.storageSeeds as [string, string][];
    // The centre is the mocked fix and the zoom is the stored 15: a reload moves the map but keeps
    // its scale.
    expect(JSON.parse(seeds[0][1])).toEqual({
      center: { latitude: 37.5, longitude: 127 },
      zoom: 15,
    });
    expect(toasts).not.toHaveBeenCalled();
  });
  describe('a change of the list state', () => {
    // Twenty entries with consecutive ids, so page(1) and page(21) join into 1 to 40 without a
    // repeated id.
    const page = (from: number) =>
      Array.from({ length: 20 }, (_, i) => ({ discriminator: 'Article', id: from + i }) as never);

    it.each<[string, Partial<ArticleMapContextValue>]>([
      ['the next page asked for', { listLoading: true }],
      ['the paging of that page', { pagination: { hasNextPage: true, nextPageIndex: 2 } }],
      ['the page arriving', { items: [...page(1), ...page(21)], listLoading: false }],
      ['a new count', { articleCount: 1234 }],
      ['the list scrolled off its top', { isTopList: false }],
      ['the sheet starting a move', { bottomSheetPromptState: BottomSheetState.StateTop }],
    ])('%s draws neither the map page nor the list sheet again', (_name, change) => {
      const view = mount({ items: page(1), articleCount: 40 });
      // Watching starts after the mount, so the first drawing is not counted.
      const redrawn = watchRedraws();
      // The spread makes a new context value, which would redraw any component that reads the
      // whole context; the page and the sheet must stay untouched by these fields.
      view.setHolder({ ...holder, ...change });
      expect(redrawn()).toEqual({ pageDrawn: false, sheetDrawn: false });
    });

    it('the floating button follows the count, the stop and the top-of-list flag all the same', () => {
      const view = mount({ articleCount: 40 });
      // Stores each change in holder, so changes add up: the count of 1234 is still there when the
      // sheet is raised.
      const change = (next: Partial<ArticleMapContextValue>) => {
        holder = { ...holder, ...next };
        view.setHolder(holder);
      };
      const label = () => screen.getByTestId('floating-button').props.accessibilityLabel;
      expect(label()).toBe('지도 내 상가 40');
      change({ articleCount: 1234 });
      expect(label()).toBe('지도 내 상가 1,234');

      // Raised: the press lowers the sheet; at the bottom stop it raises it.
      change({ bottomSheetState: BottomSheetState.StateTop });
      // Away from the bottom the label no longer mentions the count.
      expect(label()).toBe('지도 보기');
      fireEvent.press(screen.getByTestId('floating-button'));
      expect(mockSheet.snaps).toEqual([0]);
      // The button ignores a second press within 500 ms; without this wait the next press would
      // record no snap.
      act(() => jest.advanceTimersByTime(500));
      change({ bottomSheetState: BottomSheetState.StateBottom });
      fireEvent.press(screen.getByTestId('floating-button'));
      // The array was not emptied, so the 0 of the first press is still in front.
      expect(mockSheet.snaps).toEqual([0, 1]);

      // Wide with its label at the top of the list, narrow once the list is scrolled.
      change({ bottomSheetState: BottomSheetState.StateTop, isTopList: false });
      // Well past the 300 ms animation, so a label that was due to return would be showing by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('지도 보기')).toBeNull();
      change({ isTopList: true });
      // The label returns only when the 300 ms widening is over, so checking right after the
      // change would be too early.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('지도 보기')).toBeTruthy();
    });
  });
});
