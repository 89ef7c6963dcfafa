import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every server root carries its scheme; the defaults point at the
 * stand-in service that `npm start` runs on loopback. A real deployment sets the
 * environment variables below (https roots, its own keys) before building.
 */
const env = process.env;
const setting = (name: string, fallback: string): string => {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const DEV_WEB_ROOT = 'http://127.0.0.1:8642';
const DEV_MAP_ROOT = 'http://127.0.0.1:8643';
const webServerRoot = setting('VESK_WEB_SERVER_ROOT', DEV_WEB_ROOT);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vesk',
  slug: 'vesk',
  scheme: 'vesk',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'kr.vesk.app', supportsTablet: false },
  android: { package: 'kr.vesk.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: {
    webServerRoot,
    mapServerRoot: setting('VESK_MAP_SERVER_ROOT', DEV_MAP_ROOT),
    policyServerRoot: setting('VESK_POLICY_SERVER_ROOT', webServerRoot),
    staticServerRoot: setting('VESK_STATIC_SERVER_ROOT', webServerRoot),
    brokerageSiteRoot: setting('VESK_BROKERAGE_SITE_ROOT', webServerRoot),
    supportEmail: setting('VESK_SUPPORT_EMAIL', 'support@vesk.test'),
    attributionKey: setting('VESK_ATTRIBUTION_KEY', ''),
    appStoreAppId: setting('VESK_APP_STORE_APP_ID', ''),
    identityPoolIdIos: setting('VESK_IDENTITY_POOL_ID_IOS', ''),
    identityPoolIdAndroid: setting('VESK_IDENTITY_POOL_ID_ANDROID', ''),
    analyticsAppIdIos: setting('VESK_ANALYTICS_APP_ID_IOS', ''),
    analyticsAppIdAndroid: setting('VESK_ANALYTICS_APP_ID_ANDROID', ''),
    crashReportDsn: setting('VESK_CRASH_REPORT_DSN', ''),
    kakaoAppKey: setting('VESK_KAKAO_APP_KEY', ''),
    customerCenterNumber: setting('VESK_CUSTOMER_CENTER_NUMBER', '12345678'),
    blogUrl: setting('VESK_BLOG_URL', ''),
    myStoreSurveyUrl: setting('VESK_MYSTORE_SURVEY_URL', ''),
    naverClientId: setting('VESK_NAVER_CLIENT_ID', ''),
    naverClientSecret: setting('VESK_NAVER_CLIENT_SECRET', ''),
    facebookAppId: setting('VESK_FACEBOOK_APP_ID', ''),
    appleServiceId: setting('VESK_APPLE_SERVICE_ID', ''),
    parkingGuideUrl: setting('VESK_PARKING_GUIDE_URL', ''),
    heatingGuideUrl: setting('VESK_HEATING_GUIDE_URL', ''),
    videoChannelId: setting('VESK_VIDEO_CHANNEL_ID', 'UCveskofficial0000000000'),
    videoChannelPageRoot: setting('VESK_VIDEO_CHANNEL_PAGE_ROOT', ''),
    mapAppPlaceId: setting('VESK_MAP_APP_PLACE_ID', '1234567890'),
    mapAppAppStoreUrl: setting('VESK_MAP_APP_APP_STORE_URL', ''),
    mapAppPlayStoreUrl: setting('VESK_MAP_APP_PLAY_STORE_URL', ''),
    brokerageFeeUrl: setting('VESK_BROKERAGE_FEE_URL', ''),
    affiliateAddressServerForm: setting('VESK_AFFILIATE_ADDRESS_SERVER_FORM', '서울특별시 강남구 테헤란로 427, 5층'),
    affiliateAddressShownForm: setting('VESK_AFFILIATE_ADDRESS_SHOWN_FORM', '서울 강남구 테헤란로 427 베스크타워 5층'),
    // "1": the developer addresses (/dev…) open in this production build (the browser flows').
    developerAddresses: setting('VESK_DEVELOPER_ADDRESSES', ''),
  },
});
