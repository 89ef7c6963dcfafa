import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AuthContext, defaultAuthContextValue } from '../../accounts/AuthContext';
import { accountsProfile } from '../../core/api/AccountsApi';
import { changeProfile } from '../../core/state/slices/account';
import { makeStore } from '../../core/state/store';
import { resetAppStorageSession } from '../../core/state/storage';
import { clearAnalyticsRecords, setAnalyticsServices } from '../../platform/analytics';
import { standInPushMessaging } from '../../platform/push';
import { createMemorySecureStore, setSecureStore } from '../../platform/secureStore';
import { setTrackingService, standInTrackingService, type AdvertisingInfo } from '../../platform/tracking';
import { RootNavigator } from './RootNavigator';

// Jest lifts these mock calls above the imports, so the factory fetches `Text` itself instead of
// using an imported one.
jest.mock('../../accounts/LoginIntroScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <T>sign-in entry</T> };
});
jest.mock('../InnerWebView', () => ({ __esModule: true, InnerWebView: () => null }));
jest.mock('../../core/api/AccountsApi', () => ({
  ...jest.requireActual('../../core/api/AccountsApi'),
  accountsProfile: jest.fn(),
}));

const profileMock = accountsProfile as jest.MockedFunction<typeof accountsProfile>;
const PROFILE = { userId: 7, fullName: '데모' };

let secure: ReturnType<typeof createMemorySecureStore>;
/** What happened, in order: analytics events by name and the restore's start line. */
let order: string[];
let registerDeviceToken: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure = createMemorySecureStore();
  setSecureStore(secure);
  resetAppStorageSession();
  clearAnalyticsRecords();
  standInPushMessaging.reset();
  standInTrackingService.reset();
  standInTrackingService.advertisingInfo = { id: 'ad-id', isAdTrackingLimited: false };
  setTrackingService(standInTrackingService);
  order = [];
  setAnalyticsServices({
    cloud: {
      async logEvent(name) {
        order.push(name);
      },
    },
  });
  // The restore is noticed only by the start of its log line; if that text changes, 'restore'
  // never enters the list and the order test times out. Other log lines are swallowed.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    if (String(line).startsWith('[restoreAppState] start')) order.push('restore');
  });
  profileMock.mockResolvedValue({ data: PROFILE } as never);
  registerDeviceToken = jest.fn();
});

afterEach(() => {
  jest.restoreAllMocks();
  setAnalyticsServices(undefined);
  setSecureStore(undefined);
});

function renderRoot(store = makeStore()) {
  render(
    <Provider store={store}>
      <AuthContext.Provider value={{ ...defaultAuthContextValue, registerDeviceToken }}>
        <RootNavigator initialUrl={null} />
      </AuthContext.Provider>
    </Provider>,
  );
  return store;
}

describe('the boot effects of the root navigator', () => {
  it('send "VK_APP_OPEN" before the restore starts', async () => {
    renderRoot();
    await waitFor(() => expect(order).toContain('restore'));
    // `indexOf` gives -1 for an event that was never sent, and -1 would pass the comparison below,
    // so presence is checked first.
    expect(order.indexOf('VK_APP_OPEN')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('VK_APP_OPEN')).toBeLessThan(order.indexOf('restore'));
  });

  it('register the device after the restore brings a profile, and again on every new profile', async () => {
    secure.items.set('token', 'stored-token');
    const store = renderRoot();
    await waitFor(() => expect(registerDeviceToken).toHaveBeenCalledTimes(1));
    expect(registerDeviceToken).toHaveBeenLastCalledWith('standin-push-token', 'ad-id', expect.any(Function));

    await act(async () => {
      // The user id stays 7 and only the name differs: a new profile object is enough to register
      // again, taking the count from 1 to 2.
      store.dispatch(changeProfile({ ...PROFILE, fullName: '새 이름' } as never));
    });
    await waitFor(() => expect(registerDeviceToken).toHaveBeenCalledTimes(2));
  });

  it('drop a registration whose profile went away before it was sent', async () => {
    let answer: (info: AdvertisingInfo) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the registration between
    // asking for the advertising id and sending the token.
    jest
      .spyOn(standInTrackingService, 'getAdvertisingInfo')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    secure.items.set('token', 'stored-token');
    const store = renderRoot();
    // Signing out before this call was made would test a registration that never began, not one
    // under way.
    await waitFor(() => expect(standInTrackingService.getAdvertisingInfo).toHaveBeenCalled());

    // Signed out while the registration still waits for the advertising id.
    await act(async () => {
      store.dispatch(changeProfile(null));
    });
    await act(async () => {
      answer({ id: 'ad-id', isAdTrackingLimited: false });
      // Leaves 20 ms for a late registration to show up; without the wait the negative check below
      // could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(registerDeviceToken).not.toHaveBeenCalled();
  });
});
