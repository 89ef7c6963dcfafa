/*
 * Mounts the whole root navigator on an in-memory secure store and checks that a developer route
 * requested early still reaches the screen. The request comes first, then a token is stored, and
 * only then is the tree rendered, so the request has to outlast the start-up in which the token is
 * read. Sign-in screens are replaced by plain texts and two account calls by mocks. The shared
 * `screens` table is changed by the test and written back afterwards.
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
import { navigationRef, rootGoBack, rootNavigate } from './navigationRef';
import { SEARCH_HINT } from '../../lists/Home';
import { RootNavigator } from './RootNavigator';
import { screens } from './screens';
import { requestDeveloperRoute, resetDeveloperAddress } from './developerAddress';
import { VeskColor } from '../../design/tokens';

// Jest hoists this call above the imports, so the factory fetches `Text` itself through
// `requireActual` instead of using the imported one.
jest.mock('../../accounts/LoginIntroScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <T>sign-in entry</T> };
});
// With `virtual`, Jest registers the mock without having to resolve a file at that path.
jest.mock(
  '../../accounts/LoginScreen',
  () => {
    const { Text: T } = jest.requireActual('react-native');
    return { __esModule: true, default: () => <T>e-mail sign-in</T> };
  },
  { virtual: true },
);
jest.mock('../InnerWebView', () => ({ __esModule: true, InnerWebView: () => null }));
// Spreading the real module keeps its other exports working; the two mocked calls come after the
// spread and so replace the real ones.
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
/**
 * A shallow copy taken at load time, before a test swaps an entry; `afterEach` copies it back into
 * the same object that importers hold.
 */
const originalScreens = { ...screens };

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
  Object.assign(screens, originalScreens);
  jest.restoreAllMocks();
  setSecureStore(undefined);
});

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


it('a developer route asked for before sign-in opens over the tabs', async () => {
  resetDeveloperAddress();
  screens.DeveloperIndex = RouteProbe;
  // Nothing is mounted yet at this point, so the request cannot be served on the spot.
  requestDeveloperRoute('IntroScreen');
  await secure.setItem('token', 'stored-token');
  renderTree();
  // The probe is stored under `DeveloperIndex` but found as `probe-IntroScreen`, because its test
  // id comes from the route name and not from the table key.
  expect(await screen.findByTestId('probe-IntroScreen', {}, { timeout: 3000 })).toBeTruthy();
});
