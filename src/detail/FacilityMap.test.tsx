/*
 * Renders the nearby-facility map under a mocked route and a fake clock and checks what it tells
 * the map page, the places request and the user. Most cases go through one helper that sets the
 * route parameters and supplies a context whose places request is recorded, not sent. A test then
 * presses chips, reports layouts or advances time, and plays the reply by calling the stored
 * callback. Messages to the page are read back from a global list, which has to be emptied between
 * steps because mounting already posts to it. The remaining cases call the exported helpers
 * directly or render the whole screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { ToastHost } from '../design/ToastHost';
import { getPoiTypes } from '../filters/optionTables';
import { CommonContext, DefaultCommonContextValue, type CommonContextValue } from '../lists/CommonContext';
import { makeStore } from '../core/state/store';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { StoreProvider } from '../lists/testHarness';
import {
  FacilityMap,
  FacilityMapView,
  LAYOUT_READY_MS,
  SOURCE_DELAY_MS,
  chipCentreOffset,
  handleFacilityPageMessage,
} from './FacilityMap';

/**
 * Jest lifts the mock call below above the imports, and its factory may refer to outside variables
 * only when their names start with "mock".
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The route is read when the hook runs, not when the factory does, so a test can swap the
  // parameters before rendering.
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

const posts = () =>
  (globalThis as unknown as { __webViewPosts: { testID: string; text: string }[] }).__webViewPosts;

const article = {
  id: 1,
  latitude: 37.5,
  longitude: 127.03,
  floor: 1,
  building: { name: 'B', groundFloor: 5 },
} as ArticleDetailRecord;

let poiRequests: unknown[][];
let answer: ((data: unknown) => void) | undefined;
let toasts: jest.SpyInstance;

function show(params: Record<string, unknown>) {
  mockRoute.params = params;
  const value: CommonContextValue = {
    ...DefaultCommonContextValue,
    // The first six arguments are the request itself; the seventh is the reply callback. It is
    // kept uncalled, so a test can look at the chips before any reply and then choose what
    // arrives.
    getPoiAllCluster: (...args) => {
      poiRequests.push(args.slice(0, 6));
      answer = args[6];
    },
  };
  return render(
    <CommonContext.Provider value={value}>
      <FacilityMapView />
    </CommonContext.Provider>,
  );
}

const CODES: Record<string, string> = { 은행: 'BK', 카페: 'CE', 주유시설: 'OL' };
/**
 * Found by test ID rather than by label, because the label carries the count and changes with the
 * reply.
 */
const chip = (name: string) => within(screen.getByTestId(`facility-chip-${CODES[name]}`)).getByRole('button');
/**
 * Reduces each post to its action and joined keys, so a sequence can be compared as plain pairs. A
 * post that is not JSON makes the test throw.
 */
const categoryPosts = () =>
  posts()
    .map((p) => JSON.parse(p.text) as { action: string; message: { keys: string[] } })
    .map((m) => [m.action, m.message.keys.join()]);

beforeEach(() => {
  // Must come before the render, or the screen's delays would be set on the real clock and
  // advancing time would not reach them.
  jest.useFakeTimers();
  poiRequests = [];
  answer = undefined;
  posts().length = 0;
  toasts = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the nearby-facility map', () => {
  it('opens on bus stops, loads the page after 500 ms and tells it the category on every load end', () => {
    show({ article, category: 'BS' });
    expect(screen.getByText('버스정류장명')).toBeTruthy();
    const page = () => screen.getByTestId('facility-map-page');
    expect(page().props.source).toHaveProperty('html');
    act(() => jest.advanceTimersByTime(SOURCE_DELAY_MS));
    expect(page().props.source).toEqual({ uri: expect.stringMatching(/\?MapType=insight$/) });
    // The backslashes are expected: the seed is JSON text held as a string inside the script, so
    // its quotes are escaped.
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toContain('\\"zoom\\":16');

    // Mounting has already posted the category once; emptying the list leaves just the two load
    // ends to count.
    posts().length = 0;
    act(() => page().props.onLoadEnd());
    act(() => page().props.onLoadEnd());
    expect(categoryPosts()).toEqual([
      ['change_category', 'BS'],
      ['change_category', 'BS'],
    ]);
    expect(JSON.parse(posts()[0].text)).toEqual({ action: 'change_category', message: { keys: ['BS'], hasDisplayName: true } });
    expect(poiRequests).toEqual([[500, { latitude: 37.5, longitude: 127.03 }, 30, undefined, undefined, 'FacilityMap']]);
  });

  it('counts the reply on the chips, toasts empty kinds, keeps one selection and names it in the legend', () => {
    show({ article, category: 'BS' });
    act(() => jest.advanceTimersByTime(SOURCE_DELAY_MS));
    // Before the reply every chip is empty.
    fireEvent.press(chip('은행'));
    expect(toasts).toHaveBeenLastCalledWith('주변에 은행 정보가 없습니다.');
    // The toast does not refuse the press: the empty kind is still selected and named in the
    // legend.
    expect(screen.getByText('은행명')).toBeTruthy();

    // Counts come from list lengths, so three empty objects give 3. The empty list gives a title
    // ending in a blank, and "zz" matches no chip and shows nowhere.
    act(() => answer?.({ ce: [{}, {}, {}], bk: [], zz: [{}] }));
    expect(screen.getByText('카페 3')).toBeTruthy();
    expect(chip('은행').props.accessibilityLabel).toBe('은행 ');

    toasts.mockClear();
    posts().length = 0;
    fireEvent.press(chip('카페'));
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.getByText('카페명')).toBeTruthy();
    fireEvent.press(chip('카페'));
    fireEvent.press(chip('은행'));
    expect(toasts.mock.calls).toEqual([['주변에 은행 정보가 없습니다.']]);
    // Pressing the same chip twice posts twice, because a press stores a new state object even
    // when the code is unchanged.
    expect(categoryPosts()).toEqual([
      ['change_category', 'CE'],
      ['change_category', 'CE'],
      ['change_category', 'BK'],
    ]);
    expect(screen.getAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel)).toEqual(['은행 ']);
  });

  it('centres the selected chip 100 ms after the last layout report, held within the row', () => {
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    show({ article, category: 'CE' });
    const row = screen.UNSAFE_getByType(ScrollView);
    // These widths leave a scrollable range of 1500 − 360 = 1140.
    act(() => {
      row.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 48 } } });
      row.props.onContentSizeChange(1500, 48);
    });
    // Drops the scroll made on mounting, when no chip had been measured yet.
    scrolled.mockClear();
    // Each report restarts the timer.
    act(() => {
      getPoiTypes().forEach((category, index) => {
        fireEvent(screen.getByTestId(`facility-chip-${category.type}`), 'layout', {
          nativeEvent: { layout: { x: 8 + index * 90, y: 8, width: 82, height: 32 } },
        });
        // At 90 ms between reports the 100 ms timer is restarted before it can fire; the 10 ms
        // step further down completes the wait after the last one.
        jest.advanceTimersByTime(LAYOUT_READY_MS - 10);
      });
    });
    expect(scrolled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    const cafe = getPoiTypes().findIndex((r) => r.type === 'CE');
    const { width } = Dimensions.get('window');
    expect(scrolled.mock.calls).toEqual([[{ x: 8 + cafe * 90 + 41 - (width - 32) / 2, animated: true }]]);

    // A chip near the end stops at the row's last offset; a new selection centres again.
    scrolled.mockClear();
    fireEvent.press(chip('주유시설'));
    // Centring this chip would need more than the row can scroll, so the offset stops at 1140. No
    // new layout report is needed, as the changed selection triggers it.
    expect(scrolled.mock.calls).toEqual([[{ x: 1500 - 360, animated: true }]]);
  });

  it.each([
    ['before the start', 0, 1000, 0],
    ['inside the range', 300, 1000, 150],
    ['past the end', 2000, 100, 100],
  ])('holds the centring offset of a chip %s', (_case, chipX, maxOffset, expected) => {
    const geometry = getPoiTypes().map(() => ({ x: 0, width: 0 }));
    // Entry 0 belongs to "BS", the first chip. At x = 300 its centre is 350 and the offset 350 −
    // 200 = 150; at x = 0 the sum is −150 and becomes 0; at x = 2000 it is 1850 and stops at 100.
    geometry[0] = { x: chipX, width: 100 };
    // Window 432: half of (432 − 32) is 200.
    expect(chipCentreOffset('BS', geometry, 432, maxOffset)).toBe(expected);
    expect(chipCentreOffset('XX', geometry, 432, maxOffset)).toBeNull();
  });

  it('ends its timers with the screen', () => {
    const errors = jest.spyOn(console, 'error');
    const view = show({ article, category: 'BS' });
    act(() => {
      // The layout report starts the centring timer, so both it and the source delay are pending
      // when the screen goes away.
      fireEvent(screen.getByTestId('facility-chip-BS'), 'layout', { nativeEvent: { layout: { x: 8, y: 8, width: 80, height: 32 } } });
    });
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(errors).not.toHaveBeenCalled();
  });

  it('sends the header road-view click under its own screen name, then opens the road view', () => {
    clearAnalyticsRecords();
    mockNavigation.navigate.mockClear();
    // Set by hand because this case renders the full screen, which brings its own context provider
    // and therefore sits inside a store instead of the recording context.
    mockRoute.params = { article: { ...article, mobileRoadViewUrl: 'http://r.test/RoadView' }, category: 'BS' };
    render(
      <StoreProvider store={makeStore()}>
        <FacilityMap />
      </StoreProvider>,
    );
    expect(screen.getByText('주변 500m 시설')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '로드뷰' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InnerWebView', { title: '로드뷰', uri: 'http://r.test/RoadView' });
    const clicked = analyticsRecords.cloud.filter((e) => e.name === 'VK_SCREEN_CLICK').map((e) => e.params);
    expect(clicked).toEqual([expect.objectContaining({ screen_name: 'FacilityMap', button_name: '로드뷰' })]);
  });

  it('writes "map_log" payloads to the console and ignores everything else', () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // After the valid payload come another action, text that fails to parse, a bare JSON string
    // and JSON null; the last two parse well but are not objects with an action.
    for (const text of [
      '{"action":"map_log","message":{"step":1}}',
      '{"action":"map_load","message":{}}',
      'not json',
      '"map_log"',
      'null',
    ]) {
      handleFacilityPageMessage(text);
    }
    expect(logged.mock.calls).toEqual([['{"step":1}']]);
  });
});
