/*
 * Checks the Expo configuration that createAppConfig builds from a plain map of settings, passed
 * in directly instead of through process.env. The first suite gives the settings of one service or
 * several and reads back the plugin list, the platform entries and extra.nativeServices; the
 * second builds one config from no settings and checks its permissions. Both look at plugins
 * through two small helpers that even out the two forms of a plugin entry. Plugin names are
 * compared as ordered lists, so moving a plugin in createAppConfig fails tests even when the set
 * stays the same.
 */
import type { ExpoConfig } from 'expo/config';

import {
  BLOCKED_ANDROID_PERMISSIONS,
  createAppConfig,
  NAVER_URL_SCHEME,
  USAGE_TEXTS,
  type BuildEnv,
} from './app.config';
import { naverLoginConfig } from './src/platform/socialSignIn/naver';

/**
 * Expo's own plugin type is wider; the casts to this one narrow it to the two shapes
 * createAppConfig produces.
 */
type Entry = string | [string, Record<string, unknown>];

const pluginNames = (config: ExpoConfig): string[] =>
  (config.plugins as Entry[]).map((entry) => (typeof entry === 'string' ? entry : entry[0]));
/**
 * Undefined means either that the plugin is absent or that it is listed by its bare name without
 * options, as 'expo-font' is. A test that must tell the two apart needs pluginNames as well.
 */
const pluginOptions = (config: ExpoConfig, name: string): Record<string, unknown> | undefined => {
  const entry = (config.plugins as Entry[]).find(
    (candidate) => (typeof candidate === 'string' ? candidate : candidate[0]) === name,
  );
  return Array.isArray(entry) ? entry[1] : undefined;
};

/**
 * The order is that of the initial plugins array in createAppConfig. Service plugins are pushed
 * after it, which is why the tests can expect [...ALWAYS, ...added].
 */
const ALWAYS = [
  'expo-secure-store',
  'expo-font',
  'expo-location',
  'expo-image-picker',
  'expo-tracking-transparency',
  'expo-apple-authentication',
];

/**
 * Both paths must be present, as one alone makes createAppConfig throw. The paths are only copied
 * into the config, so no such files need to exist for the tests.
 */
const FIREBASE: BuildEnv = {
  VESK_GOOGLE_SERVICES_FILE_ANDROID: './keys/google-services.json',
  VESK_GOOGLE_SERVICES_FILE_IOS: './keys/GoogleService-Info.plist',
};
/**
 * The upload plugin is added only when all three are non-empty.
 */
const SENTRY: BuildEnv = {
  VESK_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1',
  VESK_CRASH_REPORT_ORG: 'vesk',
  VESK_CRASH_REPORT_PROJECT: 'vesk-app',
};
const NAVER: BuildEnv = { VESK_NAVER_CLIENT_ID: 'id', VESK_NAVER_CLIENT_SECRET: 'secret' };
const FACEBOOK: BuildEnv = {
  VESK_FACEBOOK_APP_ID: '1234567890123456',
  VESK_FACEBOOK_CLIENT_TOKEN: 'abcdef0123456789',
};

describe('app config: native services follow their settings', () => {
  it('adds no service plugin or entry with every setting empty, empty strings included', () => {
    // The second environment shows that an empty string counts as unset: the empty iOS path and
    // the absent Android path both read as '', so the check for a lone services file passes.
    for (const env of [{}, { VESK_KAKAO_APP_KEY: '', VESK_GOOGLE_SERVICES_FILE_IOS: '' }]) {
      const config = createAppConfig(env);
      expect(pluginNames(config)).toEqual(ALWAYS);
      expect(config.android?.googleServicesFile).toBeUndefined();
      expect(config.ios?.googleServicesFile).toBeUndefined();
      // Entitlements and infoPlist are left out altogether when nothing fills them, while the
      // Android permissions stay as an empty array.
      expect(config.ios?.entitlements).toBeUndefined();
      expect(config.ios?.infoPlist).toBeUndefined();
      expect(config.android?.permissions).toEqual([]);
      expect(config.extra?.nativeServices).toEqual([]);
    }
  });

  // Each row holds the service name, its settings and the plugins it adds in the order they are
  // pushed. 'expo-build-properties' stands last because it is appended once, after every service
  // has had its turn.
  it.each<[string, BuildEnv, string[]]>([
    [
      'firebase',
      FIREBASE,
      ['@react-native-firebase/app', '@react-native-firebase/messaging', 'expo-build-properties'],
    ],
    ['crashReportUpload', SENTRY, ['@sentry/react-native/expo']],
    ['attribution', { VESK_ATTRIBUTION_KEY: 'devkey' }, ['react-native-appsflyer']],
    [
      'kakao',
      { VESK_KAKAO_APP_KEY: 'kakaokey' },
      ['@react-native-seoul/kakao-login', 'expo-build-properties'],
    ],
    ['naver', NAVER, ['@react-native-seoul/naver-login']],
    ['facebook', FACEBOOK, ['react-native-fbsdk-next']],
  ])(
    '%s: its settings add its plugins and no others, and tell the app it is on',
    (service, env, added) => {
      const config = createAppConfig(env);
      expect(pluginNames(config)).toEqual([...ALWAYS, ...added]);
      expect(config.extra?.nativeServices).toEqual([service]);
    },
  );

  it.each<[string, BuildEnv]>([
    // Reporting runs with the DSN; the upload plugin without its project would fail the build.
    ['crash-report DSN without organisation and project', { VESK_CRASH_REPORT_DSN: 'x' }],
    ['crash-report organisation and project without DSN', { ...SENTRY, VESK_CRASH_REPORT_DSN: '' }],
    ['Naver client id without secret', { VESK_NAVER_CLIENT_ID: 'id' }],
    ['Facebook app id without client token', { VESK_FACEBOOK_APP_ID: '1234' }],
  ])('%s: the service stays off', (_case, env) => {
    // Only the plugins are compared here: a DSN given alone is still handed to the app in extra.
    expect(pluginNames(createAppConfig(env))).toEqual(ALWAYS);
  });

  it('refuses one services file without the other', () => {
    // Exactly one of the two paths being empty triggers the error. One message serves both
    // directions and names both variables.
    expect(() =>
      createAppConfig({ VESK_GOOGLE_SERVICES_FILE_ANDROID: './google-services.json' }),
    ).toThrow(/VESK_GOOGLE_SERVICES_FILE_IOS/);
    expect(() =>
      createAppConfig({ VESK_GOOGLE_SERVICES_FILE_IOS: './GoogleService-Info.plist' }),
    ).toThrow(/VESK_GOOGLE_SERVICES_FILE_ANDROID/);
  });

  it('push: the services files, the notification permission, entitlement and background mode', () => {
    const config = createAppConfig(FIREBASE);
    expect(config.android?.googleServicesFile).toBe('./keys/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./keys/GoogleService-Info.plist');
    expect(config.android?.permissions).toEqual(['android.permission.POST_NOTIFICATIONS']);
    expect(config.ios?.entitlements).toEqual({ 'aps-environment': 'production' });
    expect(config.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
    // The exact comparison also shows that no android part appears while Kakao is off.
    expect(pluginOptions(config, 'expo-build-properties')).toEqual({
      ios: { useFrameworks: 'static' },
    });
  });

  it('Kakao and push together share one build-properties entry', () => {
    const config = createAppConfig({ ...FIREBASE, VESK_KAKAO_APP_KEY: 'kakaokey' });
    // Push fills the ios half and Kakao the android half of one shared object. Two separate
    // entries for the same plugin would each carry only half of the properties.
    expect(pluginNames(config).filter((name) => name === 'expo-build-properties')).toHaveLength(1);
    expect(pluginOptions(config, 'expo-build-properties')).toEqual({
      ios: { useFrameworks: 'static' },
      android: { extraMavenRepos: ['https://devrepo.kakao.com/nexus/content/groups/public/'] },
    });
    expect(pluginOptions(config, '@react-native-seoul/kakao-login')).toEqual({
      kakaoAppKey: 'kakaokey',
    });
  });

  it('hands each sign-in plugin the values the app uses at run time', () => {
    const config = createAppConfig({ ...NAVER, ...FACEBOOK });
    // The Naver app returns through the scheme the SDK is given on iOS.
    expect(pluginOptions(config, '@react-native-seoul/naver-login')).toEqual({
      urlScheme: NAVER_URL_SCHEME,
    });
    // The native build registers this scheme and the run-time SDK configuration names it, so the
    // two must stay equal.
    expect(naverLoginConfig().kServiceAppUrlScheme).toBe(NAVER_URL_SCHEME);
    // A partial match, so the display name and the other event switches may change freely. The
    // scheme is derived from the app id: 'fb' followed by 1234567890123456.
    expect(pluginOptions(config, 'react-native-fbsdk-next')).toMatchObject({
      appID: '1234567890123456',
      clientToken: 'abcdef0123456789',
      scheme: 'fb1234567890123456',
      isAutoInitEnabled: false,
    });
    expect(config.extra).toMatchObject({ naverClientId: 'id', facebookAppId: '1234567890123456' });
  });
});

describe('app config: permissions', () => {
  // Built once while the suite is being collected and shared by its tests, which only read it.
  const config = createAppConfig({});

  it('blocks what the app never uses, whichever package asks for it', () => {
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.CAMERA',
      ]),
    );
    // The check above names three permissions that must stay blocked even if the constant is
    // edited; this one ties the config to the whole constant.
    expect(config.android?.blockedPermissions).toEqual([...BLOCKED_ANDROID_PERMISSIONS]);
    expect(pluginOptions(config, 'expo-image-picker')).toMatchObject({
      cameraPermission: false,
      microphonePermission: false,
    });
  });

  it('gives iOS a Korean text for location while in use, photos and tracking, and asks no more', () => {
    // The range spans the composed Hangul syllables, and one such character anywhere in a text is
    // enough to match.
    const hangul = /[가-힣]/;
    for (const text of Object.values(USAGE_TEXTS)) expect(text).toMatch(hangul);
    // An exact comparison, so dropping one of the false values or adding another permission option
    // fails the test.
    expect(pluginOptions(config, 'expo-location')).toEqual({
      locationWhenInUsePermission: USAGE_TEXTS.locationWhenInUse,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    });
    expect(pluginOptions(config, 'expo-image-picker')?.photosPermission).toBe(USAGE_TEXTS.photos);
    expect(pluginOptions(config, 'expo-tracking-transparency')).toEqual({
      userTrackingPermission: USAGE_TEXTS.tracking,
    });
    expect(pluginOptions(config, 'expo-secure-store')).toEqual({ faceIDPermission: false });
  });
});
