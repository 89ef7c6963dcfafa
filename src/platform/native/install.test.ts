/**
 * Which SDKs the app plugs in: only those of the services the build carries, so a build
 * without their settings (no native set-up) keeps the stand-ins and starts. The SDK modules
 * are mocks; each case loads the adapters afresh.
 */
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {},
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn() }));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(async () => 'ok'), logEvent: jest.fn(async () => 'ok') },
}));
jest.mock('@react-native-seoul/kakao-login', () => ({
  login: jest.fn(async () => ({ accessToken: 'kakao-token' })),
}));
jest.mock('@react-native-seoul/naver-login', () => ({
  __esModule: true,
  default: { initialize: jest.fn(), login: jest.fn() },
}));
jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-token' })) },
  LoginManager: { logInWithPermissions: jest.fn() },
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
}));

type Loaded = {
  native: typeof import('./index');
  push: typeof import('../push');
  analytics: typeof import('../analytics');
  kakao: typeof import('../socialSignIn/kakao');
  facebook: typeof import('../socialSignIn/facebook');
  /**
   * The mocked SDK modules as the adapters of the same load see them, so the calls checked are the
   * calls those adapters made.
   */
  messaging: { setBackgroundMessageHandler: jest.Mock };
  kakaoSdk: { login: jest.Mock };
};

/* eslint-disable @typescript-eslint/no-require-imports -- fresh modules per case */
function load(): Loaded {
  let loaded: Loaded | undefined;
  // index.ts keeps its `installed` flag in a module variable. Without a fresh registry, the second
  // case's installNativeServices would return at once and plug nothing in.
  jest.isolateModules(() => {
    // Everything is required inside one callback so that index.ts and the case share the same
    // adapter instances; a module loaded outside would not see what was installed.
    loaded = {
      native: require('./index'),
      push: require('../push'),
      analytics: require('../analytics'),
      kakao: require('../socialSignIn/kakao'),
      facebook: require('../socialSignIn/facebook'),
      messaging: require('@react-native-firebase/messaging'),
      kakaoSdk: require('@react-native-seoul/kakao-login'),
    };
  });
  // The callback runs synchronously, so the value is set by now; the type checker cannot follow
  // that assignment.
  return loaded!;
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('native services', () => {
  it('without the services in the build keeps every stand-in, and the push handler stays local', async () => {
    const { native, push, analytics, kakao, facebook, messaging, kakaoSdk } = load();
    // An empty set still runs the crash reporting and analytics steps, but the analytics step then
    // passes attribution without a cloud service.
    native.installNativeServices(new Set());
    expect(push.getPushMessaging()).toBe(push.standInPushMessaging);
    push.getPushMessaging().setBackgroundMessageHandler(async () => undefined);
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(analytics.getAnalyticsServices().cloud).toBe(analytics.standInAnalyticsServices.cloud);
    await kakao.kakaoSignIn.login();
    expect(kakaoSdk.login).not.toHaveBeenCalled();
    await expect(facebook.facebookSignIn.getCurrentAccessToken()).resolves.not.toEqual({
      accessToken: 'fb-token',
    });
  });

  it('plugs in the SDKs of the services the build carries', async () => {
    const { native, push, analytics, kakao, facebook, kakaoSdk } = load();
    // Passing the set directly bypasses builtNativeServices, so the case does not depend on the
    // build's configuration.
    native.installNativeServices(new Set(['firebase', 'kakao', 'facebook']));
    expect(push.getPushMessaging()).not.toBe(push.standInPushMessaging);
    expect(analytics.getAnalyticsServices().cloud).not.toBe(
      analytics.standInAnalyticsServices.cloud,
    );
    await expect(kakao.kakaoSignIn.login()).resolves.toEqual({ accessToken: 'kakao-token' });
    expect(kakaoSdk.login).toHaveBeenCalledTimes(1);
    await expect(facebook.facebookSignIn.getCurrentAccessToken()).resolves.toEqual({
      accessToken: 'fb-token',
    });
  });

  // Passing undefined triggers the parameter's default, so that row reads Constants.expoConfig and
  // expects no list there. The text row needs the Array.isArray check: a Set built from 'firebase'
  // would hold its letters.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['a list of names', { nativeServices: ['firebase', 'naver'] }, ['firebase', 'naver']],
    ['no list', {}, []],
    ['no extra at all', undefined, []],
    ['a text instead of a list', { nativeServices: 'firebase' }, []],
    ['entries that are not names', { nativeServices: ['kakao', 1, null, {}] }, ['kakao']],
  ])('reads the build services from %s', (_case, extra, expected) => {
    // A Set keeps insertion order, so the spread can be compared with an ordered list.
    expect([...load().native.builtNativeServices(extra)]).toEqual(expected);
  });
});
