/*
 * Runs the root navigator with a real store, an in-memory secure store and mocked account calls,
 * and follows the user from sign-in to the tabs, the stacks above them and back out. Whether a
 * token is stored before rendering decides which tree a test ends up with. Tests that care about
 * route params put `RouteProbe` into the shared `screens` table before rendering and read the
 * params back from its text. Positions are checked through `navigationRef`, which reports the
 * focused route and the nested stack state. The table and the secure store are reset between
 * tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthContextProvider } from '../../accounts/AuthContext';
import { accountsLogout, accountsProfile } from '../../core/api/AccountsApi';
import { KEY_LOADING_NAVIGATOR } from '../../core/model/screenName';
import { startLoading } from '../../core/state/slices/loading';
import { makeStore } from '../../core/state/store';
import { resetAppStorageSession } from '../../core/state/storage';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { createMemorySecureStore, setSecureStore } from '../../platform/secureStore';
import { inquiryStartItem } from './InquiryNavigator';
import { rootNavigate as featureNavigate } from '../../core/navigation/rootNavigation';
import { navigationRef, rootGoBack, rootNavigate } from './navigationRef';
import { SEARCH_HINT } from '../../lists/Home';
import { RootNavigator } from './RootNavigator';
import { screens } from './screens';
import { requestDeveloperRoute, resetDeveloperAddress } from './developerAddress';
import { VeskColor } from '../../design/tokens';

// The factory is hoisted above the imports, so it loads `Text` on its own. `__esModule` makes a
// default import receive the `default` entry.
jest.mock('../../accounts/LoginIntroScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <T>sign-in entry</T> };
});
// `virtual` spares Jest from resolving a file at this path when it registers the mock.
jest.mock(
  '../../accounts/LoginScreen',
  () => {
    const { Text: T } = jest.requireActual('react-native');
    return { __esModule: true, default: () => <T>e-mail sign-in</T> };
  },
  { virtual: true },
);
jest.mock('../InnerWebView', () => ({ __esModule: true, InnerWebView: () => null }));
jest.mock('../../core/api/AccountsApi', () => ({
  ...jest.requireActual('../../core/api/AccountsApi'),
  accountsProfile: jest.fn(),
  accountsLogout: jest.fn(),
}));

const profileMock = accountsProfile as jest.MockedFunction<typeof accountsProfile>;
const logoutMock = accountsLogout as jest.MockedFunction<typeof accountsLogout>;

/** Shows the route's name and params, so a test sees what a route was created with. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

let secure: ReturnType<typeof createMemorySecureStore>;
const originalScreens = { ...screens };

// Each test gets its own empty secure store, so it starts signed out unless it writes a token
// before rendering.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure = createMemorySecureStore();
  setSecureStore(secure);
  resetAppStorageSession();
  clearAnalyticsRecords();
  profileMock.mockResolvedValue({ data: { userId: 1, fullName: '데모' } } as never);
  logoutMock.mockResolvedValue({ data: {} } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The colour an icon of the tab bar was drawn with. */
const iconFill = (testID: string) =>
  screen.UNSAFE_root.find((node) => node.props.testID === testID && 'fill' in node.props).props
    .fill;

afterEach(() => {
  // Copies the saved entries into the existing object, since importers hold a reference to it and
  // would not see a replacement.
  Object.assign(screens, originalScreens);
  jest.restoreAllMocks();
  setSecureStore(undefined);
});

/**
 * The default argument is evaluated per call, so each render gets a fresh store; it is returned
 * for tests that read state or dispatch.
 */
function renderTree(store = makeStore()) {
  render(
    <Provider store={store}>
      <AuthContextProvider>
        <RootNavigator initialUrl={null} />
      </AuthContextProvider>
    </Provider>,
  );
  return store;
}

const TAB_LABELS = ['홈', '찜', '내놓기', '내점포', '더보기'];

it('without a stored token only the sign-in stack exists', async () => {
  const store = renderTree();
  expect(await screen.findByText('sign-in entry')).toBeTruthy();
  // Waits for the sign-in state to settle, so the missing tab below means signed out and not
  // merely still loading.
  await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
  expect(screen.queryByText('더보기')).toBeNull();
  // A signed-in route is not in this tree: asking for it changes nothing (the navigation
  // library only reports the unhandled request in development builds).
  const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  act(() => rootNavigate('MainNavigator'));
  expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'NAVIGATE'"));
  expect(screen.getByText('sign-in entry')).toBeTruthy();
});

it('with a stored token the five tabs show, Home first; signing out in the settings returns to sign-in', async () => {
  await secure.setItem('token', 'stored-token');
  const store = renderTree();
  // Until the token has been read, the sign-in stack is the tree.
  expect(screen.getByText('sign-in entry')).toBeTruthy();
  // The wait is raised above the library's default of one second, as the token has to be read
  // before the tabs replace the sign-in stack. A label may occur more than once, hence the `All`
  // query.
  expect(await screen.findAllByText('홈', {}, { timeout: 3000 })).not.toHaveLength(0);
  for (const label of TAB_LABELS) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  expect(screen.getByText(SEARCH_HINT)).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

  fireEvent.press(screen.getAllByText('더보기')[0]);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('More'));
  // Looks for one matching record instead of comparing the whole list, so other events recorded on
  // the way do not matter.
  expect(
    analyticsRecords.attribution.some(
      (e) => e.name === 'VK_SCREEN_CLICK' && e.params.button_name === '더보기',
    ),
  ).toBe(true);

  // Signing out lives in the settings, reached from the More tab.
  fireEvent.press(screen.getByRole('button', { name: '옵션' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile'));
  fireEvent.press(await screen.findByRole('button', { name: '로그아웃' }));
  expect(await screen.findByText('sign-in entry')).toBeTruthy();
  // Signing out has to clear both places: a token left in the secure store would still be there
  // for the next start.
  expect(store.getState().auth.userToken).toBeNull();
  expect(secure.items.has('token')).toBe(false);
});

it('the Inquiry tab opens the flow over the tabs with the default item', async () => {
  // Replaced before rendering, so the route is drawn by the probe from the start.
  screens.InquiryMain = RouteProbe;
  await secure.setItem('token', 'stored-token');
  renderTree();
  await screen.findAllByText('홈', {}, { timeout: 3000 });

  fireEvent.press(screen.getAllByText('내놓기')[0]);
  const probe = await screen.findByTestId('probe-InquiryMain');
  // The probe's child is the JSON text of its params, so parsing it gives back what the route was
  // created with.
  expect(JSON.parse(String(probe.props.children))).toEqual({
    item: { articleType: 1, inquiryType: 1 },
  });
  // The last root route is the topmost one, which shows that the flow lies over the main stack and
  // is not the content of a tab.
  const rootRoute = navigationRef.getRootState()?.routes.at(-1);
  expect(rootRoute?.name).toBe('InquiryNavigator');

  act(() => rootGoBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  // The tab that was focused stays focused; the Inquiry tab never turned red.
  expect(screen.getByRole('tab', { name: '홈' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  // Opening the flow must not select its tab, so the icon still has the grey fill after coming
  // back.
  expect(iconFill('tab-icon-InquiryTab')).toBe(VeskColor.Gray60);
});

it('the store-registration stack hands its params to its first screen, opened as a feature opens it', async () => {
  screens.MyStoreIntro = RouteProbe;
  await secure.setItem('token', 'stored-token');
  renderTree();
  await screen.findAllByText('홈', {}, { timeout: 3000 });

  // Through core's navigation interface, which the root navigator fills in.
  act(() => featureNavigate('MyStoreNavigator', { id: 7 }));
  const probe = await screen.findByTestId('probe-MyStoreIntro');
  expect(JSON.parse(String(probe.props.children))).toEqual({ id: 7 });
});

it('the loading overlay shows while the navigator key is busy', async () => {
  const store = renderTree();
  await screen.findByText('sign-in entry');
  expect(screen.queryByTestId('navigator-loading')).toBeNull();
  // `act` flushes the re-render caused by the dispatch, so the overlay can be queried at once.
  act(() => {
    store.dispatch(startLoading(KEY_LOADING_NAVIGATOR));
  });
  expect(screen.getByTestId('navigator-loading')).toBeTruthy();
});

it('navigation from outside does nothing before the container exists', () => {
  // Pins the precondition: the testing library has unmounted the previous tree, so the reference
  // holds no container and both calls must return early.
  expect(navigationRef.isReady()).toBe(false);
  expect(() => rootNavigate('Home')).not.toThrow();
  expect(() => rootGoBack()).not.toThrow();
});

// The default applies to a missing item as a whole, not field by field: no params or `{}` give 1
// and 1, while an item with only `articleType` 2 keeps `inquiryType` undefined.
it.each([
  [undefined, { articleType: 1, inquiryType: 1 }],
  [{}, { articleType: 1, inquiryType: 1 }],
  [{ item: { articleType: 2, inquiryType: 3 } }, { articleType: 2, inquiryType: 3 }],
  [{ item: { articleType: 2 } }, { articleType: 2, inquiryType: undefined }],
])('the inquiry flow with %j starts with %j', (params, expected) => {
  expect(inquiryStartItem(params)).toEqual(expected);
});

it('a developer route asked for while signed out opens over the tabs once the main stack exists', async () => {
  resetDeveloperAddress();
  screens.DeveloperIndex = RouteProbe;
  // Requested before the token is stored and the tree exists, so it can only be carried out later,
  // once the main stack is there.
  requestDeveloperRoute('IntroScreen');
  await secure.setItem('token', 'stored-token');
  renderTree();
  expect(await screen.findByTestId('probe-IntroScreen', {}, { timeout: 3000 })).toBeTruthy();
  // Over the tab frame, which stays below it.
  const main = navigationRef.getRootState()?.routes[0];
  // Nested routes are listed from bottom to top, so this order proves that the tabs were kept and
  // the requested route was pushed on them.
  expect(main?.state?.routes.map((route) => route.name)).toEqual(['TabsNavigator', 'IntroScreen']);
  resetDeveloperAddress();
});
