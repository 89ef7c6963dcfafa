import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every server root carries its scheme; the defaults point at the stand-in
 * service that `npm start` runs on loopback. A real deployment sets the environment variables
 * below (https roots, its own keys) before building.
 *
 * The native services (push and cloud analytics, crash reports, attribution, Kakao, Naver and
 * Facebook sign-in) are switched on by their settings: a service's config plugin and native
 * entries are added only when its settings are given, so a build without them is a build
 * with that service off (the app then keeps its stand-in for it).
 */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

type PluginEntry = string | [string, Record<string, unknown>];

/**
 * A native service set up in the build: `firebase` is push messaging with cloud analytics,
 * `crashReportUpload` the crash reporter's source-map upload (reporting itself needs only the
 * DSN).
 */
export type NativeService =
  'firebase' | 'crashReportUpload' | 'attribution' | 'kakao' | 'naver' | 'facebook';

/** The URL scheme the Naver app returns to after a sign-in (also handed to the SDK at run time). */
export const NAVER_URL_SCHEME = 'veskappnaverlogin';
/** The Maven repository of the Kakao SDK. */
export const KAKAO_MAVEN_REPOSITORY = 'https://devrepo.kakao.com/nexus/content/groups/public/';

/** The texts iOS shows when the app asks for a permission. */
export const USAGE_TEXTS = {
  locationWhenInUse: '지도에서 현재 위치 주변의 매물을 찾기 위해 위치 정보를 사용합니다.',
  photos: '프로필 사진과 내 가게 사진을 등록할 때 사진을 첨부하기 위해 사진 보관함에 접근합니다.',
  tracking:
    '광고 성과를 측정하고 맞춤형 정보를 제공하기 위해 기기의 광고 식별자를 사용합니다. 허용하지 않아도 모든 기능을 이용할 수 있습니다.',
} as const;

/**
 * Android permissions no package may add: the app records no sound, draws over no other app,
 * takes no pictures (photos come from the library) and writes no shared storage.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.CAMERA',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
] as const;

const DEV_WEB_ROOT = 'http://127.0.0.1:8642';
const DEV_MAP_ROOT = 'http://127.0.0.1:8643';

/** The app's configuration for the given build environment. */
export function createAppConfig(env: BuildEnv, base: Partial<ExpoConfig> = {}): ExpoConfig {
  const setting = (name: string, fallback = ''): string => {
    const value = env[name];
    return value !== undefined && value !== '' ? value : fallback;
  };
  const webServerRoot = setting('VESK_WEB_SERVER_ROOT', DEV_WEB_ROOT);

  const googleServicesFileAndroid = setting('VESK_GOOGLE_SERVICES_FILE_ANDROID');
  const googleServicesFileIos = setting('VESK_GOOGLE_SERVICES_FILE_IOS');
  if ((googleServicesFileAndroid === '') !== (googleServicesFileIos === '')) {
    // The push plugin sets up both platforms; with one file the other one's build stops later,
    // with a less helpful message.
    throw new Error(
      'VESK_GOOGLE_SERVICES_FILE_ANDROID and VESK_GOOGLE_SERVICES_FILE_IOS are given together ' +
        '(push and cloud analytics on) or not at all (off).',
    );
  }
  const push = googleServicesFileAndroid !== '';
  const crashReportDsn = setting('VESK_CRASH_REPORT_DSN');
  const crashReportOrg = setting('VESK_CRASH_REPORT_ORG');
  const crashReportProject = setting('VESK_CRASH_REPORT_PROJECT');
  const attributionKey = setting('VESK_ATTRIBUTION_KEY');
  const kakaoAppKey = setting('VESK_KAKAO_APP_KEY');
  const naverClientId = setting('VESK_NAVER_CLIENT_ID');
  const naverClientSecret = setting('VESK_NAVER_CLIENT_SECRET');
  const facebookAppId = setting('VESK_FACEBOOK_APP_ID');
  const facebookClientToken = setting('VESK_FACEBOOK_CLIENT_TOKEN');

  const nativeServices: NativeService[] = [];
  const plugins: PluginEntry[] = [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE_TEXTS.locationWhenInUse,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: USAGE_TEXTS.photos,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: USAGE_TEXTS.tracking }],
    'expo-apple-authentication',
  ];
  const buildProperties: { ios?: Record<string, unknown>; android?: Record<string, unknown> } = {};
  const androidPermissions: string[] = [];
  const iosEntitlements: Record<string, unknown> = {};
  const iosBackgroundModes: string[] = [];

  if (push) {
    nativeServices.push('firebase');
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
    buildProperties.ios = { useFrameworks: 'static' };
    androidPermissions.push('android.permission.POST_NOTIFICATIONS');
    iosEntitlements['aps-environment'] = 'production';
    iosBackgroundModes.push('remote-notification');
  }
  // The DSN alone turns reporting on; the plugin uploads source maps and debug symbols, which
  // needs the organisation and project (and SENTRY_AUTH_TOKEN in the build environment).
  if (crashReportDsn !== '' && crashReportOrg !== '' && crashReportProject !== '') {
    nativeServices.push('crashReportUpload');
    plugins.push([
      '@sentry/react-native/expo',
      {
        organization: crashReportOrg,
        project: crashReportProject,
      },
    ]);
  }
  if (attributionKey !== '') {
    nativeServices.push('attribution');
    plugins.push(['react-native-appsflyer', { shouldUseStrictMode: false }]);
  }
  if (kakaoAppKey !== '') {
    nativeServices.push('kakao');
    plugins.push(['@react-native-seoul/kakao-login', { kakaoAppKey }]);
    buildProperties.android = { extraMavenRepos: [KAKAO_MAVEN_REPOSITORY] };
  }
  if (naverClientId !== '' && naverClientSecret !== '') {
    nativeServices.push('naver');
    plugins.push(['@react-native-seoul/naver-login', { urlScheme: NAVER_URL_SCHEME }]);
  }
  if (facebookAppId !== '' && facebookClientToken !== '') {
    nativeServices.push('facebook');
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Vesk',
        scheme: `fb${facebookAppId}`,
        // The app starts the SDK itself before the first login, and sends it no events.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  if (buildProperties.ios || buildProperties.android) {
    plugins.push(['expo-build-properties', buildProperties]);
  }

  return {
    ...base,
    name: 'Vesk',
    slug: 'vesk',
    scheme: 'vesk',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'kr.vesk.app',
      supportsTablet: false,
      usesAppleSignIn: true,
      ...(push ? { googleServicesFile: googleServicesFileIos } : {}),
      ...(Object.keys(iosEntitlements).length > 0 ? { entitlements: iosEntitlements } : {}),
      ...(iosBackgroundModes.length > 0
        ? { infoPlist: { UIBackgroundModes: iosBackgroundModes } }
        : {}),
    },
    android: {
      package: 'kr.vesk.app',
      permissions: androidPermissions,
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
      ...(push ? { googleServicesFile: googleServicesFileAndroid } : {}),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins,
    extra: {
      // The services whose native set-up this build carries; the app plugs in only their SDKs
      // (src/platform/native) and keeps the stand-ins of the others.
      nativeServices,
      webServerRoot,
      mapServerRoot: setting('VESK_MAP_SERVER_ROOT', DEV_MAP_ROOT),
      policyServerRoot: setting('VESK_POLICY_SERVER_ROOT', webServerRoot),
      staticServerRoot: setting('VESK_STATIC_SERVER_ROOT', webServerRoot),
      brokerageSiteRoot: setting('VESK_BROKERAGE_SITE_ROOT', webServerRoot),
      supportEmail: setting('VESK_SUPPORT_EMAIL', 'support@vesk.test'),
      attributionKey,
      appStoreAppId: setting('VESK_APP_STORE_APP_ID'),
      identityPoolIdIos: setting('VESK_IDENTITY_POOL_ID_IOS'),
      identityPoolIdAndroid: setting('VESK_IDENTITY_POOL_ID_ANDROID'),
      analyticsAppIdIos: setting('VESK_ANALYTICS_APP_ID_IOS'),
      analyticsAppIdAndroid: setting('VESK_ANALYTICS_APP_ID_ANDROID'),
      crashReportDsn,
      kakaoAppKey,
      customerCenterNumber: setting('VESK_CUSTOMER_CENTER_NUMBER', '12345678'),
      blogUrl: setting('VESK_BLOG_URL'),
      myStoreSurveyUrl: setting('VESK_MYSTORE_SURVEY_URL'),
      naverClientId,
      naverClientSecret,
      facebookAppId,
      appleServiceId: setting('VESK_APPLE_SERVICE_ID'),
      parkingGuideUrl: setting('VESK_PARKING_GUIDE_URL'),
      heatingGuideUrl: setting('VESK_HEATING_GUIDE_URL'),
      videoChannelId: setting('VESK_VIDEO_CHANNEL_ID', 'UCveskofficial0000000000'),
      videoChannelPageRoot: setting('VESK_VIDEO_CHANNEL_PAGE_ROOT'),
      mapAppPlaceId: setting('VESK_MAP_APP_PLACE_ID', '1234567890'),
      mapAppAppStoreUrl: setting('VESK_MAP_APP_APP_STORE_URL'),
      mapAppPlayStoreUrl: setting('VESK_MAP_APP_PLAY_STORE_URL'),
      brokerageFeeUrl: setting('VESK_BROKERAGE_FEE_URL'),
      affiliateAddressServerForm: setting(
        'VESK_AFFILIATE_ADDRESS_SERVER_FORM',
        '서울특별시 강남구 테헤란로 427, 5층',
      ),
      affiliateAddressShownForm: setting(
        'VESK_AFFILIATE_ADDRESS_SHOWN_FORM',
        '서울 강남구 테헤란로 427 베스크타워 5층',
      ),
      // "1": the developer addresses (/dev…) open in this production build (the browser flows').
      developerAddresses: setting('VESK_DEVELOPER_ADDRESSES'),
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => createAppConfig(process.env, config);
