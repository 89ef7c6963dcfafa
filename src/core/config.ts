import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Build settings of the app, read once from `extra` of app.config.ts. */
export interface AppSettings {
  /** Root of the service's web server (REST API, web pages), with scheme, no trailing slash. */
  webServerRoot: string;
  /** Root of the map-page server. */
  mapServerRoot: string;
  /** Root of the policy-document server. */
  policyServerRoot: string;
  /** Root of the static file server. */
  staticServerRoot: string;
  /** Root of the affiliated brokerage's web site. */
  brokerageSiteRoot: string;
  /** Customer-support mail address. */
  supportEmail: string;
  analyticsKey: string;
  attributionKey: string;
  /** The app's App Store application id (attribution on iOS). */
  appStoreAppId: string;
  identityPoolId: string;
  crashReportDsn: string;
  kakaoAppKey: string;
  naverClientId: string;
  naverClientSecret: string;
  facebookAppId: string;
  appleServiceId: string;
  /** Web-search results page of the parking guide card (empty: the web server's stand-in page). */
  parkingGuideUrl: string;
  /** Web-search results page of the heating guide card (empty: the web server's stand-in page). */
  heatingGuideUrl: string;
  /** Customer-centre telephone number. */
  customerCenterNumber: string;
  /** The customer blog page (empty: the web server's "/blog" page). */
  blogUrl: string;
}

const ROOT_KEYS = [
  'webServerRoot',
  'mapServerRoot',
  'policyServerRoot',
  'staticServerRoot',
  'brokerageSiteRoot',
] as const;

const EMPTY: AppSettings = {
  webServerRoot: '',
  mapServerRoot: '',
  policyServerRoot: '',
  staticServerRoot: '',
  brokerageSiteRoot: '',
  supportEmail: '',
  analyticsKey: '',
  attributionKey: '',
  appStoreAppId: '',
  identityPoolId: '',
  crashReportDsn: '',
  kakaoAppKey: '',
  naverClientId: '',
  naverClientSecret: '',
  facebookAppId: '',
  appleServiceId: '',
  parkingGuideUrl: '',
  heatingGuideUrl: '',
  customerCenterNumber: '',
  blogUrl: '',
};

const stripTrailingSlash = (root: string): string => root.replace(/\/+$/, '');

const isHttpRoot = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s/?#]+$/i.test(stripTrailingSlash(value));

/**
 * On web the server that hosts the web build may name the server roots at serve time in
 * `<meta name="app-settings" content='{"webServerRoot": …}'>`, so one build serves any host.
 * Only http(s) roots are taken from there; keys never are.
 */
function readServedRoots(): Partial<AppSettings> {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return {};
  const meta = document.querySelector('meta[name="app-settings"]');
  const content = meta?.getAttribute('content');
  if (!content) return {};
  try {
    const parsed: unknown = JSON.parse(content);
    if (parsed === null || typeof parsed !== 'object') return {};
    const roots: Partial<AppSettings> = {};
    for (const key of ROOT_KEYS) {
      const value = (parsed as Record<string, unknown>)[key];
      if (isHttpRoot(value)) roots[key] = stripTrailingSlash(value);
    }
    return roots;
  } catch {
    return {};
  }
}

export function loadSettings(
  extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra,
): AppSettings {
  const settings: AppSettings = { ...EMPTY };
  for (const key of Object.keys(EMPTY) as (keyof AppSettings)[]) {
    const value = extra?.[key];
    if (typeof value === 'string') settings[key] = value;
  }
  for (const key of ROOT_KEYS) settings[key] = stripTrailingSlash(settings[key]);
  return { ...settings, ...readServedRoots() };
}

export const settings: AppSettings = loadSettings();
