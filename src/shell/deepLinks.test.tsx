import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AuthContextProvider } from '../accounts/AuthContext';
import { accountsLogout, accountsProfile } from '../core/api/AccountsApi';
import { SeoulMapInfo } from '../core/model/constants';
import { KEY_LOADING_NAVIGATOR } from '../core/model/screenName';
import { changeToken } from '../core/state/slices/auth';
import { makeStore, type AppStore } from '../core/state/store';
import * as device from '../core/util/device';
import { resetAppStorageSession } from '../core/state/storage';
import { ToastHost } from '../design/ToastHost';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { setLinkService, standInLinkService } from '../platform/links';
import { setPushMessaging, standInPushMessaging, type PushMessage } from '../platform/push';
import { createMemorySecureStore, setSecureStore } from '../platform/secureStore';
import {
  DEEP_LINK_TOAST_DETAIL,
  DEEP_LINK_TOAST_INQUIRY,
  DEEP_LINK_TOAST_MAP,
  leadingWholeNumber,
} from './deepLinks';
import { resetLaunchLinks } from './launchLinks';
import { navigationRef, rootNavigate } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';

jest.mock('../accounts/LoginIntroScreen', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to fetch `Text` itself instead
  // of using an imported binding.
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <T>sign-in entry</T> };
});
// The in-app page renders nothing here; its tests look at the route and its params, which exist
// without a web view.
jest.mock('./InnerWebView', () => ({ __esModule: true, InnerWebView: () => null }));
// Just the two account calls are replaced. The rest of the module stays real, so its other exports
// keep working for whatever imports them.
jest.mock('../core/api/AccountsApi', () => ({
  ...jest.requireActual('../core/api/AccountsApi'),
  accountsProfile: jest.fn(),
  accountsLogout: jest.fn(),
}));

const profileMock = accountsProfile as jest.MockedFunction<typeof accountsProfile>;
const logoutMock = accountsLogout as jest.MockedFunction<typeof accountsLogout>;

/**
 * Set anew in `beforeEach`, because `restoreAllMocks` removes the spy after each test.
 */
let toast: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  const secure = createMemorySecureStore();
  // The token must be stored before a tree mounts: it is what makes the app start on the main
  // stack instead of the sign-in entry.
  await secure.setItem('token', 'stored-token');
  setSecureStore(secure);
  resetAppStorageSession();
  clearAnalyticsRecords();
  // Handled launch links are remembered outside the component tree. Without this reset, a launch
  // URL routed in one test could count as already handled in the next.
  resetLaunchLinks();
  standInLinkService.reset();
  standInPushMessaging.reset();
  setLinkService(standInLinkService);
  setPushMessaging(standInPushMessaging);
  // The profile request answers at once with a minimal user, so starting with the stored token
  // does not depend on a server.
  profileMock.mockResolvedValue({ data: { userId: 1, fullName: '데모' } } as never);
  logoutMock.mockResolvedValue({ data: {} } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy also swallows the toasts, so a test sees the requested texts without the toast host
  // having to display them.
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Tests that called `signedIn` leave fake timers behind; the table of number texts at the end
  // needs none, and the next setup awaits storage on real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setSecureStore(undefined);
  setLinkService(undefined);
  setPushMessaging(undefined);
});

/**
 * The store is passed in, so a rerender with the same store and another `initialUrl` updates the
 * mounted navigator instead of starting a new session.
 */
function tree(store: AppStore, initialUrl: string | null) {
  return (
    <Provider store={store}>
      <AuthContextProvider>
        <RootNavigator initialUrl={initialUrl} />
      </AuthContextProvider>
    </Provider>
  );
}

/** The signed-in tree on the Home tab, with fake timers for the link delay. */
async function signedIn(initialUrl: string | null = null) {
  // Timers are faked before the tree mounts so that a delay started by a launch URL is faked too.
  // Microtasks, `nextTick` and `setImmediate` stay real, which lets promise-based work such as
  // reading the stored token finish without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const store = makeStore();
  const view = render(tree(store, initialUrl));
  // The Home label appears once the stored token has been read and the main stack is up.
  // Delivering a link earlier could find no listener.
  await screen.findAllByText('홈', {}, { timeout: 3000 });
  return { store, view };
}

/**
 * Timer callbacks change the store and the navigation state, so they run inside `act` to have
 * React apply the updates before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Falls back to an empty list while no navigation state exists, so a failed expectation shows a
 * list difference rather than an exception.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * The nested state is undefined when the root shows the sign-in stack, or while the main navigator
 * has not yet reported its state. The helpers below carry that through as an empty list or
 * undefined.
 */
const mainStack = () =>
  rootRoutes().find((route) => route.name === 'MainNavigator')?.state as
    { routes: { name: string; params?: object }[] } | undefined;
const mainRoutes = () => mainStack()?.routes.map((route) => route.name) ?? [];
/**
 * Params of the topmost screen in the main stack, not of the root route. They are undefined both
 * for a screen opened without params and for a missing stack.
 */
const lastMainParams = () => mainStack()?.routes.at(-1)?.params;
/**
 * Compares with `true` because the loading key may be absent before the overlay has first been
 * shown.
 */
const overlay = (store: AppStore) => store.getState().loading[KEY_LOADING_NAVIGATOR] === true;

/**
 * Objects become JSON, while strings go in untouched apart from the URL encoding. That lets a case
 * send broken JSON such as `{oops`, or valid JSON that is not an object, such as `[1,2]`.
 */
const target = (value: object | string) =>
  encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value));

describe('links', () => {
  // Each field but `link` is an optional expectation, and an omitted one is not checked, with two
  // exceptions: leaving out `toast` asserts that the link caused no toast, and `params: undefined`
  // asserts that the screen got no params.
  type Case = {
    link: string;
    kind?: { articleType: number; isStoreTrade: boolean };
    filters?: [string, Record<string, unknown>];
    last?: { lastCenter?: object; lastZoom?: number };
    main?: string[];
    params?: object;
    root?: string[];
    toast?: string;
  };
  // The target's position keys and its filters part ways. In the office case, `id`, `latitude`,
  // `longitude` and `zoom` go to the map item, `MRentMin` goes to `filter_office`, and `type` is
  // dropped. A lone latitude or a zoom of 0 still reaches the item but leaves the remembered
  // position at its default, hence `last: {}`. The filter set follows the kind: `filter_store` for
  // kind 1, `filter_office` for 2, and `filter_store_trade` when the store-trade flag is on.
  const cases: [string, Case][] = [
    [
      'map without parameters',
      {
        link: 'vesk://map',
        kind: { articleType: 1, isStoreTrade: false },
        main: ['TabsNavigator', 'ArticleMap'],
        params: undefined,
      },
    ],
    [
      'map of offices with a target',
      {
        link: `vesk://map?articletype=2&target=${target({ id: 5, latitude: 37.5, longitude: 127.0, zoom: 15, type: 'x', MRentMin: 100 })}`,
        kind: { articleType: 2, isStoreTrade: false },
        filters: ['filter_office', { MRentMin: 100 }],
        last: { lastCenter: { latitude: 37.5, longitude: 127.0 }, lastZoom: 15 },
        main: ['TabsNavigator', 'ArticleMap'],
        params: { item: { zoom: 15, latitude: 37.5, longitude: 127.0, id: 5 } },
        // The map tells that the link's filters apply.
        toast: '필터가 적용되어 있습니다.',
      },
    ],
    [
      'branch map ignores the kind and the store-trade flag',
      {
        link: 'vesk://branchmap?articletype=1&storetrade=1',
        kind: { articleType: 3, isStoreTrade: false },
        main: ['TabsNavigator', 'ArticleMap'],
      },
    ],
    [
      'store-trade on',
      { link: 'vesk://map?storetrade=1', kind: { articleType: 1, isStoreTrade: true } },
    ],
    [
      'store-trade text without a number is off',
      { link: 'vesk://map?storetrade=abc', kind: { articleType: 1, isStoreTrade: false } },
    ],
    [
      'latitude alone and zoom 0 keep the last position',
      {
        link: `vesk://map?storetrade=1&target=${target({ latitude: 37.1, zoom: 0, LBiz: 'A' })}`,
        kind: { articleType: 1, isStoreTrade: true },
        filters: ['filter_store_trade', { LBiz: 'A' }],
        last: {},
        params: { item: { zoom: 0, latitude: 37.1 } },
        toast: '필터가 적용되어 있습니다.',
      },
    ],
    [
      'numeric texts count, non-numbers are absent',
      {
        link: `vesk://map?target=${target({ latitude: '37.2', longitude: '127.1', zoom: 'far' })}`,
        filters: ['filter_store', {}],
        last: { lastCenter: { latitude: 37.2, longitude: 127.1 } },
        params: { item: { latitude: 37.2, longitude: 127.1 } },
      },
    ],
    [
      'a target that is not JSON',
      {
        link: `vesk://map?articletype=2&target=${target('{oops')}`,
        kind: { articleType: 2, isStoreTrade: false },
        main: ['TabsNavigator'],
        toast: DEEP_LINK_TOAST_MAP,
      },
    ],
    [
      'a target that is not an object',
      {
        link: `vesk://map?target=${target('[1,2]')}`,
        main: ['TabsNavigator'],
        toast: DEEP_LINK_TOAST_MAP,
      },
    ],
    [
      'a kind outside the listing kinds changes nothing',
      {
        link: 'vesk://map?articletype=7&storetrade=1',
        kind: { articleType: 1, isStoreTrade: false },
        main: ['TabsNavigator'],
        toast: DEEP_LINK_TOAST_MAP,
      },
    ],
    [
      'a listing detail',
      {
        link: 'vesk://articledetail?articleid=123&articletype=1&storetrade=1',
        main: ['TabsNavigator', 'ArticleDetail'],
        params: { id: '123', articleType: 1, isStoreTrade: true, from: 'TabsNavigator' },
      },
    ],
    [
      'a detail without a kind',
      {
        link: 'vesk://articledetail?articleid=123',
        main: ['TabsNavigator'],
        toast: DEEP_LINK_TOAST_DETAIL,
      },
    ],
    [
      'a detail without an id',
      {
        link: 'vesk://articledetail?articleid=&articletype=2',
        main: ['TabsNavigator'],
        toast: DEEP_LINK_TOAST_DETAIL,
      },
    ],
    [
      'the list-your-property flow with its defaults',
      {
        link: 'vesk://articleinquiry',
        root: ['MainNavigator', 'InquiryNavigator'],
        main: ['TabsNavigator'],
      },
    ],
    [
      'an inquiry type outside 1 to 3',
      {
        link: 'vesk://articleinquiry?inquirytype=9',
        root: ['MainNavigator'],
        toast: DEEP_LINK_TOAST_INQUIRY,
      },
    ],
    ['an unknown host', { link: 'vesk://elsewhere?articletype=2', main: ['TabsNavigator'] }],
  ];

  it.each(cases)('%s', async (_name, expected) => {
    const { store } = await signedIn();
    // A screen above the tabs makes the step back visible: without it the stack would look the
    // same before and after the link.
    act(() => rootNavigate('Search'));
    expect(mainRoutes()).toEqual(['TabsNavigator', 'Search']);

    act(() => standInLinkService.deliverUrl(expected.link));
    // The step back happens at once; the routing waits behind the overlay.
    expect(mainRoutes()).toEqual(['TabsNavigator']);
    // The overlay is up as soon as the link arrives, before any timer has fired.
    expect(overlay(store)).toBe(true);
    // One millisecond short of the delay, the kind must still be the starting 1. The next
    // millisecond completes 2200 and triggers the routing.
    advance(2199);
    expect(store.getState().articleMap.mapParams).toMatchObject({ articleType: 1 });
    advance(1);
    expect(overlay(store)).toBe(false);

    const state = store.getState();
    if (expected.kind) expect(state.articleMap.mapParams).toMatchObject(expected.kind);
    if (expected.filters) {
      const [key, entries] = expected.filters;
      // The stored filters are turned from entries into an object, so the comparison is exact: an
      // extra key such as `type` or `zoom` would fail it. A missing filter set counts as empty.
      expect(Object.fromEntries(state.filter[key as 'filter_office'] ?? [])).toEqual(entries);
    }
    if (expected.last) {
      // Expected values are laid over the default Seoul position, so a case names just what the
      // link should change, and `{}` means that nothing did.
      expect(state.articleMap.mapLastParams).toEqual({ ...SeoulMapInfo, ...expected.last });
    }
    if (expected.main) expect(mainRoutes()).toEqual(expected.main);
    // Tests for the key rather than its value, since `params: undefined` is itself an expectation.
    if ('params' in expected) expect(lastMainParams()).toEqual(expected.params);
    if (expected.root) expect(rootRoutes().map((route) => route.name)).toEqual(expected.root);
    // The map screen itself tells on arrival that a filter set is active.
    const linkToasts = toast.mock.calls.filter((call) => call[0] !== '필터가 적용되어 있습니다.');
    // The filter notice is left out of `linkToasts` because the map screen raises it; a link
    // without an expected toast must add none of its own.
    if (expected.toast) expect(toast).toHaveBeenCalledWith(expected.toast);
    else expect(linkToasts).toEqual([]);
    if (expected.filters && expected.main?.includes('ArticleMap')) {
      expect(toast).toHaveBeenCalledWith('필터가 적용되어 있습니다.');
    }
  });

  it('the list-your-property flow opens over a new main stack with its item', async () => {
    const { store } = await signedIn();
    // A route key identifies one mounted instance. Comparing keys tells a rebuilt main stack from
    // a kept one, which the route names alone cannot do.
    const mainKey = rootRoutes()[0]?.key;
    act(() => standInLinkService.deliverUrl('vesk://articleinquiry?articletype=2'));
    advance(2200);
    const routes = rootRoutes();
    expect(routes.map((route) => route.name)).toEqual(['MainNavigator', 'InquiryNavigator']);
    expect(routes[0]?.key).not.toBe(mainKey);
    // The link gave just the kind, so the inquiry type 3 is the default.
    expect(routes[1]?.params).toEqual({ item: { articleType: 2, inquiryType: 3 } });
    expect(overlay(store)).toBe(false);
  });

  it('a map link keeps the main stack and makes only its screens new', async () => {
    await signedIn();
    const mainKey = rootRoutes()[0]?.key;
    // Two screens are piled on the tabs; after the link both are gone and the map sits directly
    // above the tabs, while the root route keeps its key.
    act(() => rootNavigate('ArticleDetail', { id: '1' }));
    act(() => rootNavigate('Search'));
    act(() => standInLinkService.deliverUrl('vesk://map?articletype=2'));
    advance(2200);
    expect(rootRoutes()[0]?.key).toBe(mainKey);
    expect(mainRoutes()).toEqual(['TabsNavigator', 'ArticleMap']);
    // Later links are still heard: the subscriptions of the main stack stayed.
    act(() => standInLinkService.deliverUrl('vesk://map?articletype=3'));
    advance(2200);
    expect(mainRoutes()).toEqual(['TabsNavigator', 'ArticleMap']);
  });

  it('a text that is not a URL is dropped after the step back, without the overlay', async () => {
    const { store } = await signedIn();
    act(() => rootNavigate('Search'));
    // The text is rejected on arrival rather than after the delay, so the overlay is not raised at
    // all. The later advance shows that nothing was queued.
    act(() => standInLinkService.deliverUrl('not a link'));
    expect(mainRoutes()).toEqual(['TabsNavigator']);
    expect(overlay(store)).toBe(false);
    advance(2200);
    expect(mainRoutes()).toEqual(['TabsNavigator']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('two links within the delay are both routed in order; the overlay ends with the first', async () => {
    const { store } = await signedIn();
    act(() => standInLinkService.deliverUrl('vesk://map?articletype=2'));
    // The delays run separately: the first link is due at 2200 ms, the second, delivered at 1000,
    // at 3200. Advancing by 1200 reaches the first and by a further 1000 the second.
    advance(1000);
    act(() => standInLinkService.deliverUrl('vesk://articledetail?articleid=9&articletype=2'));
    advance(1200);
    expect(mainRoutes()).toEqual(['TabsNavigator', 'ArticleMap']);
    expect(store.getState().articleMap.mapParams.articleType).toBe(2);
    // The overlay is a single flag, not a count, so the first routing clears it although the
    // second link is still waiting.
    expect(overlay(store)).toBe(false);
    advance(1000);
    expect(mainRoutes()).toEqual(['TabsNavigator', 'ArticleDetail']);
    expect(lastMainParams()).toMatchObject({ id: '9', articleType: 2 });
  });

  it('a link waiting at sign-out is dropped and the overlay ends', async () => {
    const { store } = await signedIn();
    act(() => standInLinkService.deliverUrl('vesk://map?articletype=2'));
    expect(overlay(store)).toBe(true);
    // Clearing the token swaps the root to the sign-in stack while the link is pending. The
    // overlay has to end here, since the dropped link will not reach the step that normally ends
    // it.
    act(() => {
      store.dispatch(changeToken(null));
    });
    expect(overlay(store)).toBe(false);
    advance(2200);
    expect(store.getState().articleMap.mapParams.articleType).toBe(1);
    expect(rootRoutes().map((route) => route.name)).toEqual(['LoginNavigator']);
    // Signed out, nothing listens.
    act(() => standInLinkService.deliverUrl('vesk://map?articletype=2'));
    advance(2200);
    expect(store.getState().articleMap.mapParams.articleType).toBe(1);
  });

  it('the launch URL is routed once per run, across a sign-out and a sign-in', async () => {
    const { store } = await signedIn('vesk://map?articletype=2');
    expect(overlay(store)).toBe(true);
    advance(2200);
    expect(mainRoutes()).toEqual(['TabsNavigator', 'ArticleMap']);

    // The same tree stays mounted with the same `initialUrl`, so the main stack created after
    // signing in receives the URL again and must recognise it as handled.
    act(() => {
      store.dispatch(changeToken(null));
    });
    act(() => {
      store.dispatch(changeToken('new-token'));
    });
    expect(rootRoutes().map((route) => route.name)).toEqual(['MainNavigator']);
    expect(overlay(store)).toBe(false);
    advance(2200);
    expect(mainRoutes()).toEqual(['TabsNavigator']);
  });

  it('a launch URL that becomes known after the main stack mounted is routed then', async () => {
    const { store, view } = await signedIn(null);
    expect(overlay(store)).toBe(false);
    // The URL arrives as a changed prop on a mounted stack, so it has to be picked up on update
    // and not just on mount.
    view.rerender(tree(store, 'vesk://articledetail?articleid=77&articletype=1'));
    expect(overlay(store)).toBe(true);
    advance(2200);
    expect(mainRoutes()).toEqual(['TabsNavigator', 'ArticleDetail']);
    // The same URL handed down again is not routed again.
    view.rerender(tree(store, 'vesk://articledetail?articleid=77&articletype=1'));
    expect(overlay(store)).toBe(false);
  });

  it('the launch dynamic link is routed once; later dynamic links always', async () => {
    standInLinkService.launchDynamicLink = 'vesk://map?articletype=2';
    const { store } = await signedIn();
    // The launch dynamic link is read asynchronously; this empty `act` lets that promise settle
    // before the overlay is checked.
    await act(async () => undefined);
    expect(overlay(store)).toBe(true);
    advance(2200);
    expect(store.getState().articleMap.mapParams.articleType).toBe(2);

    act(() => {
      store.dispatch(changeToken(null));
    });
    act(() => {
      store.dispatch(changeToken('again'));
    });
    // Gives the new main stack the chance to read the launch link again, so that the absent
    // overlay means it was ignored and not merely still pending.
    await act(async () => undefined);
    expect(overlay(store)).toBe(false);
    // A link delivered while running does not go through the once-per-run check.
    act(() => standInLinkService.deliverDynamicLink('vesk://map?articletype=3'));
    advance(2200);
    expect(store.getState().articleMap.mapParams.articleType).toBe(3);
  });

  it('a launch notification that resets the root stack is not handled again by the new main stack', async () => {
    // Action 3 with an inquiry link is chosen because it replaces the main stack, and the
    // replacement asks for the launch notification again.
    standInPushMessaging.initialNotification = {
      data: { action: '3', actionUrl: 'vesk://articleinquiry' },
    };
    const { store } = await signedIn();
    await act(async () => undefined);
    advance(2200);
    expect(rootRoutes().map((route) => route.name)).toEqual(['MainNavigator', 'InquiryNavigator']);
    await act(async () => undefined);
    // The new main stack asked again and left it alone.
    expect(standInPushMessaging.calls.filter((c) => c === 'getInitialNotification')).toHaveLength(
      2,
    );
    expect(overlay(store)).toBe(false);
    expect(analyticsRecords.attribution.filter((e) => e.name === 'VK_PUSH_OPEN')).toHaveLength(1);
  });
});

describe('opened pushes', () => {
  // Requires exactly one open event before returning its params, so a push reported twice fails as
  // well as one not reported.
  const pushEvent = () => {
    const events = analyticsRecords.attribution.filter((e) => e.name === 'VK_PUSH_OPEN');
    expect(events).toHaveLength(1);
    return events[0].params;
  };

  it.each<[string, PushMessage, { main?: string[]; web?: object; browser?: string }]>([
    [
      'action 0: only the step back and the event',
      { data: { action: '0', actionUrl: 'https://x.test/', taskName: 't', userId: '42' } },
      { main: ['TabsNavigator'] },
    ],
    [
      'action 1: the in-app page',
      { data: { action: '1', actionUrl: 'https://x.test/notice' } },
      {
        main: ['TabsNavigator', 'InnerWebView'],
        web: { title: '베스크', uri: 'https://x.test/notice' },
      },
    ],
    [
      'action 2: the system browser',
      { data: { action: '2', actionUrl: 'https://x.test/out' } },
      { main: ['TabsNavigator'], browser: 'https://x.test/out' },
    ],
    ['an empty action', { data: { action: '' } }, { main: ['TabsNavigator'] }],
    ['no data', { notification: { title: '제목' } }, { main: ['TabsNavigator'] }],
  ])('%s', async (_name, message, expected) => {
    // Replaced by a spy so that no browser is opened and the cases other than action 2 can assert
    // that it was not called.
    const openURL = jest.spyOn(device, 'openURL').mockResolvedValue(undefined);
    await signedIn();
    act(() => rootNavigate('Search'));
    act(() => standInPushMessaging.openNotification(message));
    // Moves past the link delay for the immediate actions too, so a route queued by mistake would
    // show up in the checks.
    advance(2200);
    if (expected.main) expect(mainRoutes()).toEqual(expected.main);
    if (expected.web) expect(lastMainParams()).toEqual(expected.web);
    if (expected.browser) expect(openURL).toHaveBeenCalledWith(expected.browser);
    else expect(openURL).not.toHaveBeenCalled();
    // The event is expected for each action, including a push with an empty action or no data.
    pushEvent();
  });

  it('the event carries the push texts, the push user in place of the default, and no empty ones', async () => {
    await signedIn();
    // The empty `body` and `actionUrl` are there to show that empty texts are left out of the
    // event instead of being sent as empty strings.
    act(() =>
      standInPushMessaging.openNotification({
        notification: { title: '알림', body: '' },
        data: { taskName: 'weekly', userId: '42', action: '0', actionUrl: '' },
      }),
    );
    const params = pushEvent();
    expect(params).toMatchObject({
      screen_name: 'Push',
      button_name: '앱푸시',
      title: '알림',
      task_name: 'weekly',
      user_id: '42',
      action: '0',
    });
    expect(params).not.toHaveProperty('body');
    expect(params).not.toHaveProperty('action_url');
  });

  it('action 3 routes its link behind the overlay', async () => {
    const { store } = await signedIn();
    act(() =>
      standInPushMessaging.openNotification({
        data: { action: '3', actionUrl: 'vesk://map?articletype=2' },
      }),
    );
    // Action 3 uses the same overlay and 2200 ms wait as a link delivered directly.
    expect(overlay(store)).toBe(true);
    advance(2200);
    expect(overlay(store)).toBe(false);
    expect(mainRoutes()).toEqual(['TabsNavigator', 'ArticleMap']);
  });

  it('action 3 with a text that is not a URL ends the overlay', async () => {
    const { store } = await signedIn();
    act(() => standInPushMessaging.openNotification({ data: { action: '3', actionUrl: '::' } }));
    // Unlike a directly delivered text that is not a URL, a push with action 3 raises the overlay
    // first, so the failed link must still take it down after the delay.
    expect(overlay(store)).toBe(true);
    advance(2200);
    expect(overlay(store)).toBe(false);
    expect(mainRoutes()).toEqual(['TabsNavigator']);
  });
});

// Leading space and a minus sign are accepted and trailing text is ignored. Text without a leading
// number gives undefined rather than `NaN`, so callers can treat it like a missing parameter.
it.each([
  ['12abc', 12],
  [' 3', 3],
  ['-1', -1],
  ['abc', undefined],
  ['', undefined],
  [null, undefined],
])('the leading whole number of %j is %j', (text, expected) => {
  expect(leadingWholeNumber(text)).toBe(expected);
});

describe('listing-detail links and the store-trade flag', () => {
  // The flag is read as a number: 0, a missing value and a text without a number are off, while 2
  // is on, so it is not limited to 1.
  it.each([
    ['without "storetrade"', false, 'vesk://articledetail?articleid=41&articletype=1'],
    ['with "storetrade=0"', false, 'vesk://articledetail?articleid=41&articletype=1&storetrade=0'],
    [
      'with a "storetrade" text without a number',
      false,
      'vesk://articledetail?articleid=41&articletype=1&storetrade=x',
    ],
    ['with "storetrade=2"', true, 'vesk://articledetail?articleid=41&articletype=1&storetrade=2'],
  ])('a detail link %s opens with isStoreTrade %p', async (_name, isStoreTrade, link) => {
    await signedIn();
    act(() => standInLinkService.deliverUrl(link));
    advance(2200);
    expect(mainRoutes()).toEqual(['TabsNavigator', 'ArticleDetail']);
    // An exact comparison: the id stays the text `41` while the kind becomes the number 1, and
    // `from` names the tabs, the route left after the step back.
    expect(lastMainParams()).toEqual({
      id: '41',
      articleType: 1,
      isStoreTrade,
      from: 'TabsNavigator',
    });
  });
});
