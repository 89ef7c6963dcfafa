import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform } from 'react-native';

import { accountsProfile } from '../core/api/AccountsApi';
import { getAbcTest, getToken, setAbcTest } from '../core/api/client';
import { ArticleType } from '../core/model/enums';
import { getFilters } from '../core/state/slices/filter';
import { makeStore } from '../core/state/store';
import { resetAppStorageSession, setStoragePushOnOff } from '../core/state/storage';
import { ToastHost } from '../design/ToastHost';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { standInLinkExternalApp } from '../platform/externalAppToken';
import { PushAuthorizationStatus, standInPushMessaging } from '../platform/push';
import { createMemorySecureStore, setSecureStore } from '../platform/secureStore';
import { setTrackingService, standInTrackingService } from '../platform/tracking';
import { closeExternalToken, registerDevice, restoreAppState } from './restoreOnStart';

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    default: {
      ...constants,
      expoConfig: { ...constants.expoConfig, android: { package: 'kr.vesk.app' } },
    },
  };
});

jest.mock('../core/api/AccountsApi', () => ({
  ...jest.requireActual('../core/api/AccountsApi'),
  accountsProfile: jest.fn(),
}));

const profileMock = accountsProfile as jest.MockedFunction<typeof accountsProfile>;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const httpError = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { message: 'no' } },
  });

let secure: ReturnType<typeof createMemorySecureStore>;
let platform: string;

function setPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secure = createMemorySecureStore();
  setSecureStore(secure);
  resetAppStorageSession();
  clearAnalyticsRecords();
  standInLinkExternalApp.reset();
  standInPushMessaging.reset();
  standInTrackingService.reset();
  setTrackingService(standInTrackingService);
  setAbcTest(null);
  profileMock.mockReset();
  platform = Platform.OS;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setPlatform(platform);
  jest.restoreAllMocks();
  setSecureStore(undefined);
});

/** A new start: fresh store and module memory, same storage. */
async function boot() {
  resetAppStorageSession();
  const store = makeStore();
  await restoreAppState({ dispatch: store.dispatch, getState: store.getState });
  await settle();
  return store;
}

describe('restoreAppState', () => {
  it('a first start: no token, a bucket kept for good, the default filter sets', async () => {
    const store = await boot();
    expect(store.getState().auth).toMatchObject({ userToken: null, isLoading: false });
    expect(profileMock).not.toHaveBeenCalled();
    const bucket = getAbcTest();
    expect([0, 1, 2]).toContain(bucket);
    expect(JSON.parse((await AsyncStorage.getItem('abc_test')) ?? 'null')).toEqual({
      abcTest: bucket,
    });
    expect([...getFilters(store.getState().filter, ArticleType.Store, false, true)]).toEqual([
      ['BusinessLargeField', '휴게음식점'],
    ]);
    expect([...getFilters(store.getState().filter, ArticleType.Office, false, false)]).toEqual([]);
    expect(analyticsRecords.attribution.filter((e) => e.name === 'FILTER_RESULT')).toHaveLength(5);

    setAbcTest(null);
    await boot();
    expect(getAbcTest()).toBe(bucket);
  });

  it('a later start brings back the token with its profile and the stored state', async () => {
    await secure.setItem('token', 'stored-token');
    await AsyncStorage.multiSet([
      ['abc_test', '{"abcTest":2}'],
      ['map_first_launch', '{"mapFirstLaunch":false}'],
      ['filter_initialize_v2', 'true'],
      ['filter_office', '{"MRentMin":100}'],
    ]);
    profileMock.mockResolvedValue({ data: { userId: 7, fullName: '김베스크' } } as never);

    const store = await boot();
    expect(store.getState().auth.userToken).toBe('stored-token');
    expect(getToken()).toBe('stored-token');
    expect(store.getState().account.profile).toEqual({ userId: 7, fullName: '김베스크' });
    expect(getAbcTest()).toBe(2);
    expect(store.getState().articleMap.mapFirstLaunch).toBe(false);
    expect([...getFilters(store.getState().filter, ArticleType.Office, false, false)]).toEqual([
      ['MRentMin', 100],
    ]);
  });

  it('a stored token the server refuses (401) is removed and the sign-in stack returns', async () => {
    await secure.setItem('token', 'expired-token');
    profileMock.mockRejectedValue(httpError(401));

    const store = await boot();
    expect(store.getState().auth.userToken).toBeNull();
    expect(store.getState().account.profile).toBeNull();
    expect(secure.items.has('token')).toBe(false);
    expect(getToken()).toBeNull();
  });

  it.each([
    ['a server failure', httpError(500)],
    ['no connection', new Error('Network Error')],
  ])('%s keeps the stored token and the signed-in tree, without a profile', async (_, error) => {
    await secure.setItem('token', 'good-token');
    profileMock.mockRejectedValue(error);

    const store = await boot();
    expect(store.getState().auth.userToken).toBe('good-token');
    expect(store.getState().account.profile).toBeNull();
    expect(secure.items.get('token')).toBe('good-token');
  });

  it('a profile reply that is not a record leaves no profile and does not crash', async () => {
    await secure.setItem('token', 'good-token');
    profileMock.mockResolvedValue({ data: 'oops' } as never);
    const store = await boot();
    expect(store.getState().auth.userToken).toBe('good-token');
    expect(store.getState().account.profile).toBeNull();
  });
});

describe("an older installation's token (Android)", () => {
  beforeEach(() => setPlatform('android'));

  it('is taken on the first start without a token, and never again', async () => {
    standInLinkExternalApp.token = 'old-app-token';
    profileMock.mockResolvedValue({ data: { userId: 3 } } as never);

    const store = await boot();
    expect(standInLinkExternalApp.calls).toEqual(['kr.vesk.app']);
    expect(store.getState().auth.userToken).toBe('old-app-token');
    expect(store.getState().account.profile).toEqual({ userId: 3 });
    expect(secure.items.get('token')).toBe('old-app-token');

    // Signed out later: the token is gone, the older app still holds one.
    secure.items.delete('token');
    const again = await boot();
    expect(standInLinkExternalApp.calls).toHaveLength(1);
    expect(again.getState().auth.userToken).toBeNull();
  });

  it('is not asked for once this installation has held a token of its own', async () => {
    standInLinkExternalApp.token = 'old-app-token';
    await closeExternalToken();
    const store = await boot();
    expect(standInLinkExternalApp.calls).toEqual([]);
    expect(store.getState().auth.userToken).toBeNull();
  });

  it('an empty answer changes nothing and closes the hand-over as well', async () => {
    const store = await boot();
    expect(store.getState().auth.userToken).toBeNull();
    standInLinkExternalApp.token = 'appears-later';
    await boot();
    expect(standInLinkExternalApp.calls).toHaveLength(1);
  });

  it('a throwing module shows an alert; a refused token is dropped again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    standInLinkExternalApp.token = new Error('module missing');
    await boot();
    expect(alert).toHaveBeenCalledWith('error module missing');

    await AsyncStorage.clear();
    standInLinkExternalApp.token = 'stale-old-token';
    profileMock.mockRejectedValue(httpError(401));
    const store = await boot();
    expect(store.getState().auth.userToken).toBeNull();
    expect(secure.items.has('token')).toBe(false);
  });

  it('is never asked for on iOS', async () => {
    setPlatform('ios');
    standInLinkExternalApp.token = 'old-app-token';
    await boot();
    expect(standInLinkExternalApp.calls).toEqual([]);
  });
});

describe('registerDevice', () => {
  const registered = jest.fn();
  beforeEach(() => {
    registered.mockReset();
    standInTrackingService.advertisingInfo = { id: 'ad-id-1', isAdTrackingLimited: false };
  });

  async function run(registrationId: unknown = 'reg-9') {
    const store = makeStore();
    const registerDeviceToken = jest.fn((pns: string, id: string, done: (r: never) => void) => {
      registered(pns, id);
      done(registrationId as never);
    });
    await registerDevice({ registerDeviceToken, dispatch: store.dispatch });
    return store;
  }

  it('registers with the push token and the advertising id and keeps the registration id', async () => {
    const store = await run();
    expect(registered).toHaveBeenCalledWith('standin-push-token', 'ad-id-1');
    expect(store.getState().auth.registrationId).toBe('reg-9');
  });

  it.each<[string, () => Promise<void> | void]>([
    ['pushes switched off', () => setStoragePushOnOff({ pushOnOff: false })],
    [
      'permission refused',
      () => {
        standInPushMessaging.permission = PushAuthorizationStatus.DENIED;
      },
    ],
    [
      'no push token',
      () => {
        standInPushMessaging.token = new Error('no token');
      },
    ],
    [
      'no advertising id',
      () => {
        standInTrackingService.advertisingInfo = { id: null, isAdTrackingLimited: true };
      },
    ],
  ])('does not register with %s', async (_, arrange) => {
    await arrange();
    const store = await run();
    expect(registered).not.toHaveBeenCalled();
    expect(store.getState().auth.registrationId).toBeNull();
  });

  it('pushes switched off: no permission is even asked for', async () => {
    await setStoragePushOnOff({ pushOnOff: false });
    await run();
    expect(standInPushMessaging.calls).toEqual([]);
  });

  it('a failing advertising query shows the registration toast', async () => {
    const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    standInTrackingService.advertisingInfo = new Error('ad service down');
    await run();
    expect(toast).toHaveBeenCalledWith('registrationId error: ad service down');
    expect(registered).not.toHaveBeenCalled();
  });

  it('a reply without a registration id dispatches nothing', async () => {
    const store = await run(null);
    expect(registered).toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ registrationId: null, isLoading: true });
  });

  it('a registration whose profile went away before it was sent is dropped', async () => {
    const store = makeStore();
    const registerDeviceToken = jest.fn();
    await registerDevice({ registerDeviceToken, dispatch: store.dispatch, isCurrent: () => false });
    expect(registerDeviceToken).not.toHaveBeenCalled();
  });

  it('never logs the push token', async () => {
    standInPushMessaging.token = 'secret-push-token-123';
    await run();
    const lines = (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
    expect(lines.join('\n')).not.toContain('secret-push-token-123');
  });
});
