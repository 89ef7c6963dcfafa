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
  attributionKey: string;
  /** The app's App Store application id (attribution on iOS). */
  appStoreAppId: string;
  /** Identity pool of the pooled analytics client on iOS ("us-east-1:" and a UUID). */
  identityPoolIdIos: string;
  /** Identity pool of the pooled analytics client on Android. */
  identityPoolIdAndroid: string;
  /** Analytics application id on iOS (32 hexadecimal digits). */
  analyticsAppIdIos: string;
  /** Analytics application id on Android. */
  analyticsAppIdAndroid: string;
  crashReportDsn: string;
  kakaoAppKey: string;
  /** Customer-centre telephone number, eight digits. */
  customerCenterNumber: string;
  /** Address of the service's blog (notices); empty: the web server's "/blog". */
  blogUrl: string;
  /** Address of the My Store survey form; empty: the web server's "/survey/mystore". */
  myStoreSurveyUrl: string;
  naverClientId: string;
  naverClientSecret: string;
  facebookAppId: string;
  appleServiceId: string;
  /** Web-search results page of the parking guide card (empty: the web server's stand-in page). */
  parkingGuideUrl: string;
  /** Web-search results page of the heating guide card (empty: the web server's stand-in page). */
  heatingGuideUrl: string;
  /** Id of the service's official video channel (its app link and its web page). */
  videoChannelId: string;
  /** Address of the channel web pages, the channel id appended after a slash (empty: the web server's "/video/channel"). */
  videoChannelPageRoot: string;
  /** Place id that the map app's place link opens (the affiliated brokerage's office). */
  mapAppPlaceId: string;
  /** The map app's page in the iOS App Store (empty: the web server's stand-in page). */
  mapAppAppStoreUrl: string;
  /** The map app's page in the Play Store (empty: the web server's stand-in page). */
  mapAppPlayStoreUrl: string;
  /** The city government's brokerage-fee page (empty: the web server's stand-in page). */
  brokerageFeeUrl: string;
  /** The affiliated brokerage's registered office address in the form the server sends. */
  affiliateAddressServerForm: string;
  /** The same address in the form shown in its place. */
  affiliateAddressShownForm: string;
  /** "1": the developer addresses open in this build although it is not a development build. */
  developerAddresses: string;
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
  attributionKey: '',
  appStoreAppId: '',
  identityPoolIdIos: '',
  identityPoolIdAndroid: '',
  analyticsAppIdIos: '',
  analyticsAppIdAndroid: '',
  crashReportDsn: '',
  kakaoAppKey: '',
  customerCenterNumber: '',
  blogUrl: '',
  myStoreSurveyUrl: '',
  naverClientId: '',
  naverClientSecret: '',
  facebookAppId: '',
  appleServiceId: '',
  parkingGuideUrl: '',
  heatingGuideUrl: '',
  videoChannelId: '',
  videoChannelPageRoot: '',
  mapAppPlaceId: '',
  mapAppAppStoreUrl: '',
  mapAppPlayStoreUrl: '',
  brokerageFeeUrl: '',
  affiliateAddressServerForm: '',
  affiliateAddressShownForm: '',
  developerAddresses: '',
};

const stripTrailingSlash = (root: string): string => root.replace(/\/+$/, '');

/** An http(s) origin: scheme, host name or address, optional port; no user, path or query. */
const HTTP_ORIGIN = /^https?:\/\/(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

const isHttpRoot = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 2048 && HTTP_ORIGIN.test(stripTrailingSlash(value));

/**
 * The server roots named in the served settings text (the content of
 * `<meta name="app-settings">`): only the five roots, only as http(s) origins; anything else
 * (keys, other members, other schemes, text that does not parse) is ignored.
 */
export function servedRoots(content: string | null | undefined): Partial<AppSettings> {
  if (!content) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return {};
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const roots: Partial<AppSettings> = {};
  for (const key of ROOT_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(parsed, key)) continue;
    const value = (parsed as Record<string, unknown>)[key];
    if (isHttpRoot(value)) roots[key] = stripTrailingSlash(value);
  }
  return roots;
}

/**
 * On web the server that hosts the web build may name the server roots at serve time in
 * `<meta name="app-settings" content='{"webServerRoot": …}'>`, so one build serves any host.
 * Only http(s) roots are taken from there; keys never are.
 */
function readServedRoots(): Partial<AppSettings> {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return {};
  try {
    const meta = document.querySelector('meta[name="app-settings"]');
    return servedRoots(meta?.getAttribute('content'));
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

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an absolute http(s) address, read strictly: white space, control characters,
 * backslashes, a user name or an odd host give none.
 */
function originOfAddress(address: unknown): string | null {
  if (typeof address !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(address)) return null;
  const match = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] === undefined ? '' : String(Number(match[3]));
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${match[2].toLowerCase()}${shownPort}`;
}

/**
 * The origins of the service's own pages: the web server, the policy documents, the affiliated
 * brokerage and the map page. Only these open in the app's frame from a web address, and only
 * these keep their own origin there.
 */
export function servicePageOrigins(
  from: Pick<AppSettings, 'webServerRoot' | 'policyServerRoot' | 'brokerageSiteRoot' | 'mapServerRoot'> = settings,
): string[] {
  const roots = [from.webServerRoot, from.policyServerRoot, from.brokerageSiteRoot, from.mapServerRoot];
  return roots.map(originOfAddress).filter((origin): origin is string => origin !== null);
}

/** True when the address is a page of one of the service's own origins. */
export function isServicePage(
  uri: unknown,
  from?: Pick<AppSettings, 'webServerRoot' | 'policyServerRoot' | 'brokerageSiteRoot' | 'mapServerRoot'>,
): boolean {
  const origin = originOfAddress(uri);
  return origin !== null && servicePageOrigins(from).includes(origin);
}


/**
 * Whether the developer addresses of the web build (the fixture previews and the developer
 * index) open: always in a development build, otherwise only in a build made with
 * `VESK_DEVELOPER_ADDRESSES=1` (the browser flows' build). Elsewhere they are unknown addresses.
 */
export function developerAddressesOpen(
  from: Pick<AppSettings, 'developerAddresses'> = settings,
  developmentBuild: boolean = __DEV__,
): boolean {
  return developmentBuild || from.developerAddresses === '1';
}

/** Outside pages the app links to, each from its setting or else the web server's stand-in page. */
export interface OutsideLinks {
  /** The official channel's web page. */
  videoChannelPage: string;
  /** The official channel's link in the video app. */
  videoChannelAppLink: string;
  /** The map app's place link of the configured place. */
  mapAppPlaceLink: string;
  mapAppAppStorePage: string;
  mapAppPlayStorePage: string;
  brokerageFeePage: string;
}

export function outsideLinks(from: AppSettings = settings): OutsideLinks {
  const web = from.webServerRoot;
  const or = (value: string, fallback: string) => (value !== '' ? value : fallback);
  const channelId = encodeURIComponent(from.videoChannelId);
  return {
    videoChannelPage: `${stripTrailingSlash(or(from.videoChannelPageRoot, `${web}/video/channel`))}/${channelId}`,
    videoChannelAppLink: `youtube://channel/${channelId}`,
    mapAppPlaceLink: `kakaomap://place?id=${encodeURIComponent(from.mapAppPlaceId)}`,
    mapAppAppStorePage: or(from.mapAppAppStoreUrl, `${web}/app-store/map-app`),
    mapAppPlayStorePage: or(from.mapAppPlayStoreUrl, `${web}/play-store/map-app`),
    brokerageFeePage: or(from.brokerageFeeUrl, `${web}/brokerage-fee`),
  };
}
