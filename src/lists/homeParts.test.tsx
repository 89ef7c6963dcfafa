/*
 * Tests the Home screen and the plain functions it is built on. The functions are checked first,
 * with tables of numbers for the carousel, the indicator, the count steps and the reach of the
 * foot. The screen is then mounted with a store and a service whose replies a test can fail, cut
 * short or hold back, and is judged by what it shows, where it navigates and which requests it
 * logs. Most of these tests store the first-start flag before mounting, because otherwise the
 * guide would open. Reply rules also have to be in place before mounting, since the count is read
 * as the screen starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { VeskEvent } from '../core/analytics/VeskEvent';
import * as ArticlesApi from '../core/api/ArticlesApi';
import { ArticleType, InquiryType } from '../core/model/enums';
import { changeProfile } from '../core/state/slices/account';
import { addFilters } from '../core/state/slices/filter';
import { carouselSlides, pageShares, pressedPicture } from './BannerCarousel';
import HomeScreen, {
  bannerInquiry,
  COUNT_FAILED_TEXT,
  countSteps,
  FOOT_NEAR_PX,
  isNearWindow,
  tickerLines,
} from './Home';
import { HomeContextProvider, useHomeContext } from './HomeContext';
import { holdNextCall } from '../core/api/testing/heldCall';
import { answerPathWith, stopAnswering } from '../core/api/testing/replyBody';
import { setUpService, StoreProvider } from './testHarness';

/**
 * The name must begin with "mock" for Jest to let the lifted factory below refer to it.
 */
const mockNavigate = jest.fn();
/** The screen's focus effect, kept so that a test can bring the user back to Home. */
const mockFocus: { effect?: () => unknown } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useFocusEffect: (effect: () => unknown) => {
    mockFocus.effect = effect;
  },
}));

describe('carousel and indicator', () => {
  it('two pictures loop as B, A, B, A; presses map to the pictures', () => {
    // A looping carousel puts a copy of the last picture in front and a copy of the first at the
    // end. Slide 1 is therefore the first real picture, and slides 0 and 3 map back to pictures 1
    // and 0. A single picture gets no copies.
    expect(carouselSlides(['A', 'B'], true)).toEqual(['B', 'A', 'B', 'A']);
    expect([0, 1, 2, 3].map((slide) => pressedPicture(slide, 2, true))).toEqual([1, 0, 1, 0]);
    expect(carouselSlides(['A'], true)).toEqual(['A']);
    expect(pressedPicture(0, 1, true)).toBe(0);
  });
  // Turns each page's share into a dot width: a share of 0 gives 4, a share of 1 gives 20. Halfway
  // between two pages both have 0.5, which is 4 + 8 = 12.
  const widths = (positions: number[], offset: number, infinity = false) =>
    pageShares(positions, offset, infinity).map((a) => 4 + 16 * a);
  // The last two rows lie outside the positions, where looping shares the width with the page at
  // the other end. At -25 the first page keeps 0.75 (16) and the last takes 0.25 (8).
  it.each([
    [[0, 100, 200], 0, false, [20, 4, 4]],
    [[0, 100, 200], 50, false, [12, 12, 4]],
    [[0, 100, 200], 100, false, [4, 20, 4]],
    [[0, 100], -25, true, [16, 8]],
    [[0, 100], 150, true, [12, 12]],
  ])('positions %o at offset %s (looping %s)', (positions, offset, infinity, expected) => {
    expect(widths(positions, offset, infinity)).toEqual(expected);
  });
});

describe('Home rules', () => {
  // These rows fit a step of a twentieth of the count, rounded up. For 41 that is 3: thirteen
  // steps reach 39, and the fourteenth is cut to 41 instead of passing it.
  it.each([
    [4000, [200, 400], 20],
    [7, [1, 2], 7],
    [41, [3, 6], 14],
  ])('%s counts up from its first step and ends at the count', (count, start, length) => {
    const steps = countSteps(count);
    expect(steps.slice(0, 2)).toEqual(start);
    expect(steps).toHaveLength(length);
    expect(steps[steps.length - 1]).toBe(count);
  });
  // Counts that cannot be climbed to still give one entry, so a caller can read the first step
  // without checking for an empty list.
  it.each([0, -3, NaN])('%s shows 0 alone', (count) => {
    expect(countSteps(count)).toEqual([0]);
  });
  it('ticker lines repeat the first notice at the end; no notices, no lines', () => {
    expect(tickerLines([{ subject: 'a' }, { subject: 'b' }])).toEqual([
      { subject: 'a' },
      { subject: 'b' },
      { subject: 'a' },
    ]);
    expect(tickerLines([])).toEqual([]);
    expect(tickerLines(undefined)).toEqual([]);
  });
  // The distance is top minus offset minus height. The first row leaves 848 - 0 - 783 = 65, which
  // is too far; a scroll of 20 brings it to 45, which is near. A place or a window that is still
  // null is never near.
  it.each<[string, number | null, number, number | null, boolean]>([
    ['below the window by more than a row', 848, 0, 783, false],
    ['within a row of the window', 783 + FOOT_NEAR_PX, 0, 783, true],
    ['brought near by a scroll', 848, 20, 783, true],
    ['in a tall window', 848, 0, 900, true],
    ['with its place not known yet', null, 0, 783, false],
    ['with the window not known yet', 848, 0, null, false],
  ])("Home's foot %s: drawn %s", (_name, top, offset, height, near) => {
    expect(isNearWindow(top, offset, height)).toBe(near);
  });
  it.each([
    [0, InquiryType.VeskTrade],
    [1, InquiryType.ExclusiveTrade],
  ])('banner %s stands for inquiry %s', (index, type) => {
    expect(bannerInquiry(index)).toBe(type);
  });
});

describe('Home', () => {
  const h = setUpService();
  let clicks: jest.SpyInstance;
  let sent: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    mockNavigate.mockClear();
    clicks = jest.spyOn(VeskEvent, 'click').mockImplementation(() => undefined);
    sent = jest.spyOn(VeskEvent, 'sendEvent').mockImplementation(() => undefined);
    jest.spyOn(VeskEvent, 'open').mockImplementation(() => undefined);
  });
  const mount = (children: ReactNode = <HomeScreen />) =>
    render(<StoreProvider store={h.store}>{children}</StoreProvider>);

  it('the first start reports the installation and shows the guide; a later start does not', async () => {
    const first = mount();
    expect(await screen.findByText('기기정보 (필수)')).toBeTruthy();
    expect(sent).toHaveBeenCalledWith('VK_APP_INSTALL');
    expect(await AsyncStorage.getItem('first_check_permission')).toBe('true');
    // The first screen has to go and the spy be cleared, or its installation event would count
    // against the second start.
    first.unmount();
    sent.mockClear();
    mount();
    // The checks below look for things that are absent, so the screen must be drawn and the flag
    // read finished first. Otherwise they would pass too early.
    await waitFor(() => expect(screen.getByRole('button', { name: '상가 구해요.' })).toBeTruthy());
    await act(async () => undefined);
    expect(sent).not.toHaveBeenCalled();
    expect(screen.queryByText('기기정보 (필수)')).toBeNull();
  });

  it('draws its banners in its first frame, at the width they will take, before any layout', async () => {
    await AsyncStorage.setItem('first_check_permission', 'true');
    // The checks follow directly, with nothing awaited, so only what the first render draws can
    // satisfy them. Each title may appear more than once, since looping slides repeat pictures.
    mount();
    // No layout event ever arrives here: the banners stand as the page's drawn Home shows them.
    expect(screen.getAllByText('베스크중개').length).toBeGreaterThan(0);
    expect(screen.getAllByText('전속중개').length).toBeGreaterThan(0);
    // Lets the work begun by mounting finish inside act, before the test ends.
    await act(async () => undefined);
  });

  it('a broker account sees the service-end notice', async () => {
    await AsyncStorage.setItem('first_check_permission', 'true');
    h.store.dispatch(changeProfile({ isAgentUser: true } as never));
    mount();
    expect(await screen.findByText('베스크 서비스 일부 기능 종료 안내')).toBeTruthy();
  });

  // Filters are kept by article type and a yes/no flag together. Rows two and three store the same
  // set, yet only the 점포 card announces it; for the 상가 card it belongs to the other flag. With no
  // set stored, the 점포 card opens the gate instead of the map.
  it.each([
    // card, filters stored for, route, toast
    ['점포 구해요.', null, 'StoreTradeGate', false],
    ['점포 구해요.', [ArticleType.Store, true], 'ArticleMap', true],
    ['상가 구해요.', [ArticleType.Store, true], 'ArticleMap', false],
    ['사무실 구해요.', [ArticleType.Office, false], 'ArticleMap', true],
  ])('%s with a set for %o opens %s (toast %s)', async (card, filters, route, toast) => {
    await AsyncStorage.setItem('first_check_permission', 'true');
    if (filters)
      h.store.dispatch(
        addFilters(
          filters[0] as number,
          filters[1] as boolean,
          new Map([['MRentMax', 100]]) as never,
        ),
      );
    mount();
    fireEvent.press(await screen.findByRole('button', { name: card }));
    expect(mockNavigate).toHaveBeenCalledWith(route, undefined);
    expect(h.toasts.mock.calls.some((call) => call[0] === '필터가 적용되어 있습니다.')).toBe(toast);
    // The click is logged under the first word of the card's label: '점포 구해요.' gives '점포'.
    expect(clicks).toHaveBeenCalledWith('Home', card.split(' ')[0]);
    expect(h.store.getState().articleMap.mapParams.isMyStore).toBe(false);
  });

  // A refusal, a missing route and an unreadable body all have to end in the same message, with
  // neither the number nor the sentence around it left on screen.
  it.each([
    ['500', { failStatus: 500 }],
    ['400', { failStatus: 400 }],
    ['401', { failStatus: 401 }],
    ['404', { failStatus: 404 }],
    ['a malformed 200', { malformed: true }],
  ])('a count answered %s says it failed and shows no number', async (_name, rule) => {
    await AsyncStorage.setItem('first_check_permission', 'true');
    h.service.latency.route('v3/articles/total-count', rule);
    mount();
    expect(await screen.findByText(COUNT_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('home-count')).toBeNull();
    expect(screen.queryByText(/전국 최대 매물보유/)).toBeNull();
  });

  it('while the count is read Home shows that it waits: no number, never 0', async () => {
    await AsyncStorage.setItem('first_check_permission', 'true');
    // Set before mounting, because the screen asks for the count as it starts. The reply then
    // stays open until the test releases it, which keeps the waiting state in view.
    const held = holdNextCall(ArticlesApi, 'getTotalCount');
    mount();
    expect(await screen.findByTestId('home-count-waiting')).toBeTruthy();
    expect(screen.getByTestId('vesk-dot-loading')).toBeTruthy();
    expect(screen.queryByText(/전국 최대 매물보유/)).toBeNull();
    expect(screen.queryByTestId('home-count')).toBeNull();
    await act(() => held.release());
    expect(await screen.findByTestId('home-count')).toBeTruthy();
    expect(screen.queryByTestId('home-count-waiting')).toBeNull();
  });

  // The first two rows fail through the service's reply rules, the last two by replacing the body
  // of one path. That is why the test lifts both kinds before it presses the button.
  it.each<[string, () => void]>([
    ['a 500', () => h.service.latency.route('v3/articles/total-count', { failStatus: 500 })],
    ['a body cut short', () => h.service.latency.route('v3/articles/total-count', { malformed: true })],
    ['a count as text', () => answerPathWith('v3/articles/total-count?ArticleState=1', { count: '5' })],
    ['a null body', () => answerPathWith('v3/articles/total-count?ArticleState=1', null)],
  ])('a count that failed (%s) is read again by one press on "다시 시도"', async (_name, fail) => {
    await AsyncStorage.setItem('first_check_permission', 'true');
    fail();
    mount();
    expect(await screen.findByText(COUNT_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(/전국 최대 매물보유/)).toBeNull();
    h.service.latency.clear();
    stopAnswering();
    // Empties the same array in place, so that the count at the end covers only requests made
    // after the press.
    h.requestLog.length = 0;
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    // One press, one read: waiting, then the count.
    expect(screen.queryByRole('button', { name: '다시 시도' })).toBeNull();
    expect(await screen.findByTestId('home-count')).toBeTruthy();
    expect(screen.queryByText(COUNT_FAILED_TEXT)).toBeNull();
    expect(h.requestLog.filter((line) => line.includes('total-count'))).toHaveLength(1);
  });

  it('a count that failed is read again when the user comes back to Home; a count shown is not', async () => {
    await AsyncStorage.setItem('first_check_permission', 'true');
    h.service.latency.route('v3/articles/total-count', { failStatus: 503 });
    mount();
    expect(await screen.findByText(COUNT_FAILED_TEXT)).toBeTruthy();
    h.service.latency.clear();
    // The service answers again by now, but nothing is read until the focus effect runs.
    act(() => void mockFocus.effect?.());
    expect(await screen.findByTestId('home-count')).toBeTruthy();
    h.requestLog.length = 0;
    act(() => void mockFocus.effect?.());
    // Gives an unwanted read time to reach the log before the test claims there was none.
    await act(async () => undefined);
    expect(h.requestLog.filter((line) => line.includes('total-count'))).toHaveLength(0);
  });

  it('a count reply without a count is a failure too, not 0', async () => {
    await AsyncStorage.setItem('first_check_permission', 'true');
    // The reply succeeds and even carries a number, but under another name. It must not be taken
    // for the count.
    jest.spyOn(ArticlesApi, 'getTotalCount').mockResolvedValue({ data: { total: 5 } } as never);
    mount();
    expect(await screen.findByText(COUNT_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('home-count')).toBeNull();
  });

  it('a throwing count callback is caught and the busy flag cleared', async () => {
    let value: ReturnType<typeof useHomeContext> | undefined;
    // Draws nothing and only hands the context value out to the test, so that the call can be made
    // without the Home screen.
    function Probe() {
      value = useHomeContext();
      return null;
    }
    mount(
      <HomeContextProvider>
        <Probe />
      </HomeContextProvider>,
    );
    // The error is thrown inside the reply callback, after the request has been answered, so the
    // call itself returns normally and the test has to wait for the logged line.
    act(() =>
      value!.getTotalCount('Home', () => {
        throw new Error('boom');
      }),
    );
    await waitFor(() =>
      expect(h.consoleLines().some((line) => line.startsWith('getTotalCount :'))).toBe(true),
    );
    // The key passed to the call is also the name of its busy flag. The check accepts false as
    // well as a removed entry.
    expect((h.store.getState().loading as Record<string, unknown>).Home).toBeFalsy();
  });
});
