/*
 * Drives the paged listing holder and the mini-home screen against a fake broker with 45 store
 * listings and no office listing. The API module is mocked, while the Redux store, the context
 * provider and the screen are real, so a reply travels through the same code as in the app before
 * it is seen in the held value, the store or the drawn text. The holder is exercised first through
 * a small probe component, then the screen with its profile, tabs, failures and retries, and last
 * the lock between tab presses and swipes. Store and API mocks start fresh for each case.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { VeskEvent } from '../core/analytics/VeskEvent';
import * as AgentsApi from '../core/api/AgentsApi';
import type { Article } from '../core/model/listItems';
import { errorMessage } from '../core/state/slices/error';
import { makeStore, type AppStore } from '../core/state/store';
import { AgentContextProvider, DefaultAgentContextValue, joinPage, useAgentContext, type AgentContextValue } from './AgentContext';
import { AgentMiniHome, miniHomeSubTitle, restingPage, TAB_LOCK_MS } from './AgentMiniHome';
import { FAILURE_FALLBACK_TEXT } from '../core/util/redact';

// The rest of the navigation module stays real. Only the hook is replaced, because it throws
// outside a navigation container and the cases render the screen under a store provider alone.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Jest lifts this call above the imports, so the screen and the provider receive these same two
// mocks. They return `undefined` until a case gives them a reply.
jest.mock('../core/api/AgentsApi', () => ({ getAgentProfileInfo: jest.fn(), getAgentArticles: jest.fn() }));
const profileInfo = AgentsApi.getAgentProfileInfo as jest.Mock;
const agentArticles = AgentsApi.getAgentArticles as jest.Mock;

/**
 * Holds just the fields these cases need; the cast covers the rest of `Article`.
 */
const listing = (id: number): Article => ({ id, articleType: 1, title: `매물 ${id}` }) as Article;
/** 45 store listings, no office listing. */
function brokerPages(articleType: number, page: number) {
  // Only kind 1 has listings, with ids 1 to 45; any other kind gives an empty list and a total of
  // 0.
  const all = articleType === 1 ? Array.from({ length: 45 }, (_, i) => listing(i + 1)) : [];
  // Pages hold 20: page 0 has ids 1–20, page 1 has 21–40 and page 2 the last five, 41–45.
  const items = all.slice(page * 20, page * 20 + 20);
  // Page 1 has a successor since 40 < 45; page 2 has none since 60 is not, and it then repeats its
  // own index as the next one.
  const hasNextPage = (page + 1) * 20 < all.length;
  return { data: { items, totalItemCount: all.length, hasNextPage, nextPageIndex: hasNextPage ? page + 1 : page } };
}

let store: AppStore;
beforeEach(() => {
  // A new store per case keeps loading and error entries from leaking into the next one.
  store = makeStore();
  // The reset also drops unused one-time replies, which would otherwise answer the first request
  // of a later case.
  profileInfo.mockReset();
  agentArticles.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Done here and not only inside a case, so that a failed expectation cannot leave fake timers
  // running for the next one.
  jest.useRealTimers();
});

describe('the page list holder', () => {
  // `Probe` overwrites this on each render, so reading `held` after an `act` gives the current
  // callbacks. A reference saved earlier would still close over the old pagination.
  let held: AgentContextValue = DefaultAgentContextValue;
  function Probe() {
    held = useAgentContext();
    return null;
  }

  it('pages 20, 40, 45 with one request at a time and no repeated id', async () => {
    agentArticles.mockImplementation((_id: number, kind: number, page: number) => Promise.resolve(brokerPages(kind, page)));
    render(
      <Provider store={store}>
        <AgentContextProvider screenKey="AgentMiniHome">
          <Probe />
        </AgentContextProvider>
      </Provider>,
    );
    // The provider starts at 0 and the default context at -1, so this also shows that the probe
    // reads the provider.
    expect([held.itemCount, held.items]).toEqual([0, []]);
    act(() => held.refreshByAgentId(7, 1));
    await waitFor(() => expect(held.items).toHaveLength(20));
    // Both calls use the same `held`, and thus the same next page. The first sets the in-flight
    // ref at once, without waiting for a render, so the second returns early; state alone would
    // let page 1 be asked for twice.
    act(() => {
      held.refreshInfinitely();
      held.refreshInfinitely();
    });
    await waitFor(() => expect(held.items).toHaveLength(40));
    act(() => held.refreshInfinitely());
    await waitFor(() => expect(held.items).toHaveLength(45));
    expect(held.pagination.hasNextPage).toBe(false);
    // The last reply said there is no next page, so this call must send nothing; the list of
    // requested pages below proves it.
    act(() => held.refreshInfinitely());
    expect(agentArticles.mock.calls.map((c) => c[2])).toEqual([0, 1, 2]);
    expect(new Set(held.items.map((i) => i.id)).size).toBe(45);
    // The replies carry no discriminator; the provider adds it to each listing.
    expect(held.items.every((i) => i.discriminator === 'Article')).toBe(true);
    expect(held.itemCount).toBe(45);
  });

  it('keeps its listings and stores the message when a page fails', async () => {
    // One-time replies are used in order: page 0 succeeds, the appended page is refused.
    agentArticles.mockResolvedValueOnce(brokerPages(1, 0)).mockRejectedValueOnce(new Error('서버 오류'));
    render(
      <Provider store={store}>
        <AgentContextProvider screenKey="AgentMiniHome">
          <Probe />
        </AgentContextProvider>
      </Provider>,
    );
    act(() => held.refreshByAgentId(7, 1));
    await waitFor(() => expect(held.items).toHaveLength(20));
    act(() => held.refreshInfinitely());
    // A failure without the server's words reads as the plain failure text.
    await waitFor(() => expect(store.getState().error.AgentMiniHome).toBe(FAILURE_FALLBACK_TEXT));
    // A failed append leaves the listings alone and reports through the store. Only a failed first
    // page sets the `failed` flag.
    expect(held.items).toHaveLength(20);
    expect(store.getState().loading.AgentMiniHome).toBe(false);
  });

  it('without a provider counts -1', () => {
    expect(DefaultAgentContextValue.itemCount).toBe(-1);
    // Listing 1 is in both pages and stays once, at the place it already held.
    expect(joinPage([listing(1)], [listing(1), listing(2)]).map((i) => i.id)).toEqual([1, 2]);
  });
});

describe('the mini home', () => {
  const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), canGoBack: () => true });

  // Opens the screen on a broker whose requests all succeed. It returns before the replies have
  // arrived, so callers wait for drawn text first.
  function open(profile: object = { name: '사십오공인중개사', nameOfRepresentative: '김대표', address: '서울 강남구 1', safeTelephoneNumber: '02-555-1234' }) {
    profileInfo.mockResolvedValue({ data: profile });
    agentArticles.mockImplementation((_id: number, kind: number, page: number) => Promise.resolve(brokerPages(kind, page)));
    const nav = navigation();
    const view = render(
      <Provider store={store}>
        <AgentMiniHome navigation={nav} route={{ params: { id: 7, articleType: 2 } }} />
      </Provider>,
    );
    return { nav, view };
  }

  it('shows the profile, both pages with their counts, and keeps the loader until a page reply', async () => {
    // The promise hands out its resolver, so the case decides when the profile arrives and can
    // look at the loader before that.
    let answer: (value: unknown) => void = () => undefined;
    profileInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    agentArticles.mockImplementation((_id: number, kind: number, page: number) => Promise.resolve(brokerPages(kind, page)));
    render(
      <Provider store={store}>
        <AgentMiniHome navigation={navigation()} route={{ params: { id: 7, articleType: 2 } }} />
      </Provider>,
    );
    expect(store.getState().loading.AgentMiniHome).toBe(true);
    // The async `act` lets the promise callbacks and the renders they cause finish before the next
    // expectation.
    await act(async () => answer({ data: { name: '사십오공인중개사', address: '서울 강남구 1' } }));
    await waitFor(() => expect(screen.getAllByTestId('list-count')[0]).toHaveTextContent('45'));
    expect(screen.getAllByTestId('list-count')[1]).toHaveTextContent('0');
    expect(store.getState().loading.AgentMiniHome).toBe(false);
    expect(screen.getByText('대표  · 서울 강남구 1')).toBeTruthy();
    // Both kinds are asked for their first page, store before office, although the route names
    // kind 2.
    expect(agentArticles.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [1, 0],
      [2, 0],
    ]);
  });

  it('dials the safe number without hyphens and records nothing else', async () => {
    // Both `Linking` calls are stubbed, so no dialler is needed and the address can be read from
    // the mock.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const click = jest.spyOn(VeskEvent, 'click');
    open();
    fireEvent.press(await screen.findByText('전화하기'));
    await waitFor(() => expect(dial).toHaveBeenCalledTimes(1));
    // `02-555-1234` must arrive as `025551234`; either dial scheme is accepted, since the platform
    // decides which is used.
    expect(String(dial.mock.calls[0][0])).toMatch(/^tel(prompt)?:025551234$/);
    expect(click).toHaveBeenCalledWith('AgentMiniHome', '전화하기');
    expect(store.getState().favorite.refreshCalled ?? false).toBe(false);
  });

  it('ignores a second tab press within the lock and clears its entries when it closes', async () => {
    const { view } = open();
    await screen.findByText('전화하기');
    // Fake timers start once the screen is drawn; from here the lock's time moves only when the
    // case advances it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('tab', { name: '사무실' }));
    // This press comes with no time passed, so it falls within the lock and `사무실` stays selected.
    fireEvent.press(screen.getByRole('tab', { name: '상가' }));
    expect(screen.getByRole('tab', { name: '사무실' })).toBeSelected();
    // The tab bar holds its own press lock a little longer than the screen's.
    act(() => jest.advanceTimersByTime(Math.max(TAB_LOCK_MS, 400)));
    fireEvent.press(screen.getByRole('tab', { name: '상가' }));
    expect(screen.getByRole('tab', { name: '상가' })).toBeSelected();
    jest.useRealTimers();
    // The error entry is planted by hand, so that closing the screen has something to clear.
    act(() => {
      store.dispatch(errorMessage('AgentMiniHome', 'x'));
    });
    view.unmount();
    expect(store.getState().loading.AgentMiniHome).toBe(false);
    expect(store.getState().error.AgentMiniHome ?? null).toBeNull();
  });

  it.each<[string, number, number, string, number | undefined]>([
    ['at rest on page 1', 390, 390, 'ios', 1],
    ['between pages', 200, 390, 'ios', undefined],
    ['a fractional offset on the web', 389.6, 390, 'web', 1],
    ['a fractional offset on a phone', 389.6, 390, 'android', undefined],
  ])('swipe %s', (_case, x, width, os, page) => {
    // With a width of 390, an offset of 390 is page 1, while 200 lies between two pages and gives
    // none. An offset of 389.6 is accepted as page 1 on the web only; on a phone it still counts
    // as moving.
    expect(restingPage(x, width, os)).toBe(page);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', () => Promise.reject(Object.assign(new Error('x'), { response: { status: 500, data: { message: 'x' } } }))],
    ['no answer', () => Promise.reject(new Error('Network Error'))],
    ['a body of nulls', () => Promise.resolve({ data: { name: null, address: null } })],
    ['a list', () => Promise.resolve({ data: [] })],
    ['no body', () => Promise.resolve({ data: null })],
  ])('a profile read ending in %s says it failed, and one press of 다시 시도 shows the broker', async (_name, reply) => {
    // The first read takes the reply of the row and the retry gets a good profile. Three of the
    // rows resolve normally, so the screen must judge the body and not just wait for a rejection.
    profileInfo.mockImplementationOnce(reply).mockResolvedValue({ data: { name: '사십오공인중개사' } });
    agentArticles.mockImplementation((_id: number, kind: number, page: number) => Promise.resolve(brokerPages(kind, page)));
    render(
      <Provider store={store}>
        <AgentMiniHome navigation={navigation()} route={{ params: { id: 7 } }} />
      </Provider>,
    );
    expect(await screen.findByText('중개사 정보를 불러오지 못했습니다.')).toBeTruthy();
    // The failure text must take the place of the loader, not stand beside it.
    expect(screen.queryByTestId('vesk-dot-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText('사십오공인중개사')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('list-count')[0]).toHaveTextContent('45'));
    expect(screen.queryByText('중개사 정보를 불러오지 못했습니다.')).toBeNull();
  });

  it('an address whose id is no number asks nothing and says it failed', async () => {
    // An id that is not numeric is turned down before any request. The failure view then has a way
    // back but no retry button, as the same id would fail again.
    render(
      <Provider store={store}>
        <AgentMiniHome navigation={navigation()} route={{ params: { id: '"><img src=x>' } }} />
      </Provider>,
    );
    expect(await screen.findByText('중개사 정보를 불러오지 못했습니다.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '다시 시도' })).toBeNull();
    expect(screen.getByRole('button', { name: '뒤로 가기' })).toBeTruthy();
    expect(profileInfo).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', () => Promise.reject(new Error('x'))],
    ['an object where the list is', () => Promise.resolve({ data: { items: {}, totalItemCount: 3 } })],
  ])('a first page ending in %s says so in its page, never "0", and 다시 시도 brings the list', async (_name, reply) => {
    profileInfo.mockResolvedValue({ data: { name: '사십오공인중개사' } });
    // The one-time reply goes to the first list request, that of the store page; the office page
    // and the retry get normal pages.
    agentArticles.mockImplementationOnce(reply).mockImplementation((_id: number, kind: number, page: number) => Promise.resolve(brokerPages(kind, page)));
    render(
      <Provider store={store}>
        <AgentMiniHome navigation={navigation()} route={{ params: { id: 7 } }} />
      </Provider>,
    );
    const failed = await screen.findByTestId('mini-home-page-failed');
    expect(screen.getByText('매물 목록을 불러오지 못했습니다.')).toBeTruthy();
    // The other page shows its own count; the failed page shows none.
    expect(screen.getAllByTestId('list-count')).toHaveLength(1);
    // The search is limited to the failed page, so the button pressed is that page's own retry.
    fireEvent.press(within(failed).getByRole('button', { name: '다시 시도' }));
    // A second count appears only when the retried page has its list, which also shows that the
    // other page kept its own.
    await waitFor(() => expect(screen.getAllByTestId('list-count')).toHaveLength(2));
    expect(screen.getAllByTestId('list-count')[0]).toHaveTextContent('45');
  });

  it('leaves out a missing representative or address', () => {
    // The two spaces before the dot are where the representative's name would stand; the label and
    // the dot remain when it is missing.
    expect(miniHomeSubTitle({ address: '서울' })).toBe('대표  · 서울');
    expect(miniHomeSubTitle({})).toBe('대표  · ');
  });
});

describe("the mini home's own press lock", () => {
  async function openHome() {
    profileInfo.mockResolvedValue({ data: { name: '사십오공인중개사' } });
    agentArticles.mockImplementation((_id: number, kind: number, page: number) => Promise.resolve(brokerPages(kind, page)));
    const nav = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
    render(
      <Provider store={store}>
        <AgentMiniHome navigation={nav} route={{ params: { id: 7, articleType: 2 } }} />
      </Provider>,
    );
    await screen.findByText('전화하기');
    // The screen may hold several lists; the horizontal one is the pager between the two kinds.
    const pager = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.horizontal === true)!;
    // The offset is a whole number of window widths, so `restingPage` finds an exact page on any
    // platform.
    const width = Dimensions.get('window').width;
    /** The pager comes to rest on `page`, as after a swipe. */
    return (page: number) =>
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x: page * width, y: 0 },
          contentSize: { width: width * 2, height: 600 },
          layoutMeasurement: { width, height: 600 },
        },
      });
  }

  // The tab bar has a longer lock of its own; a swipe is held only by the screen's.
  it.each([
    [TAB_LOCK_MS - 1, '사무실'],
    [TAB_LOCK_MS, '상가'],
  ])('a swipe %i ms after a tab press selects %s', async (elapsed, selected) => {
    // The rows sit on both sides of the limit. One millisecond before it the swipe to page 0 is
    // ignored and `사무실` stays; exactly at `TAB_LOCK_MS` the lock is over and `상가` is selected.
    const swipeTo = await openHome();
    // The clock is faked before the press, so the lock starts on it and the elapsed time is exact.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('tab', { name: '사무실' }));
    act(() => jest.advanceTimersByTime(elapsed));
    swipeTo(0);
    expect(screen.getByRole('tab', { name: selected })).toBeSelected();
  });

  it('a swipe without a tab press selects its page at once', async () => {
    const swipeTo = await openHome();
    // No tab was pressed, so no lock is held. The swipe back follows at once and must count too,
    // which shows that a swipe does not start the lock itself.
    swipeTo(1);
    expect(screen.getByRole('tab', { name: '사무실' })).toBeSelected();
    swipeTo(0);
    expect(screen.getByRole('tab', { name: '상가' })).toBeSelected();
  });
});
