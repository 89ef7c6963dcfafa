/**
 * How the navigation meets the browser on the web build: each screen has an address, so the
 * browser's back button goes back inside the app as on a phone and a reload keeps the screen
 * when its parameters allow it; the browser tab carries the app's name and the screen's Korean
 * title. On phones neither applies (the app's own links are handled by the deep-link step).
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isServicePage } from '../../core/config';
import { ScreenName } from '../../core/model/screenName';
import { getBranchUrl } from '../../core/util/device';
import {
  addressOfDeveloperRoute,
  DEVELOPER_INDEX_ROUTES,
  type DeveloperIndexRoute,
  isDeveloperAddress,
} from './developerAddress';
import { APP_TITLE, documentTitleOf } from './screenTitles';
import { isEndedEntry, signedInNow } from './sessionHistory';
import { FIRST_SIGNED_IN_ADDRESS } from './signedInAddress';

export { APP_TITLE, documentTitleOf, screenTitle } from './screenTitles';

/** A whole number of an address, or the text itself when it is none. */
function wholeNumber(text: string): number | string {
  return /^-?\d{1,15}$/.test(text) ? Number(text) : text;
}

/** A yes-or-no of an address ("true" or "false"). */
function yesNo(text: string): boolean {
  return text === 'true';
}

/** A listing, a broker or a store by its number and kind. */
const LISTING_PARSE = { id: wholeNumber, articleType: wholeNumber, isStoreTrade: yesNo };

/** Address paths of the screens; screens not named here take their route name. */
const SCREEN_PATHS = {
  screens: {
    // The list-your-property stack and the store-registration stack lie over the main stack.
    [ScreenName.InquiryNavigator]: {
      path: 'app/sell',
      screens: {
        [ScreenName.InquiryMain]: {
          path: '',
          parse: { articleType: wholeNumber, inquiryType: wholeNumber },
        },
        [ScreenName.InquiryDetail]: {
          path: 'form',
          parse: { articleType: wholeNumber, inquiryType: wholeNumber },
        },
        [ScreenName.InquiryComplete]: { path: 'done', parse: { inquiryType: wholeNumber } },
        [ScreenName.Search]: 'search',
      },
    },
    [ScreenName.MyStoreNavigator]: {
      path: 'app/store-registration',
      screens: {
        [ScreenName.MyStoreIntro]: { path: '', parse: { id: wholeNumber } },
        [ScreenName.MyStoreMap]: { path: 'store-map', parse: { hasConfirm: yesNo } },
        [ScreenName.Search]: 'search',
        [ScreenName.MyStoreDetail]: { path: 'report', parse: { id: wholeNumber } },
        [ScreenName.MyStoreStatistic]: {
          path: 'statistic',
          parse: { id: wholeNumber, storeId: wholeNumber },
        },
        [ScreenName.MyStoreHistory]: 'history',
      },
    },
    [ScreenName.LoginNavigator]: {
      path: '',
      screens: {
        [ScreenName.LoginIntro]: '',
        [ScreenName.Login]: 'login',
        [ScreenName.Signup]: 'signup',
        [ScreenName.SignupComplete]: 'signup-complete',
        [ScreenName.ForgotPassword]: 'forgot-password',
        [ScreenName.InnerWebView]: 'login-page',
      },
    },
    // Under "app/": the signed-in tree has addresses of its own (only one tree exists at a
    // time; an address of the other one opens the first screen of the tree that is there).
    [ScreenName.MainNavigator]: {
      path: 'app',
      // A screen opened by its address lies over the tabs, so its back control leads there.
      initialRouteName: ScreenName.TabsNavigator,
      screens: {
        [ScreenName.TabsNavigator]: {
          path: '',
          screens: {
            [ScreenName.HomeTab]: { path: 'home', screens: { [ScreenName.Home]: '' } },
            [ScreenName.FavoriteTab]: { path: 'favorite', screens: { [ScreenName.Favorite]: '' } },
            [ScreenName.MyStoreTab]: { path: 'mystore', screens: { [ScreenName.MyStore]: '' } },
            [ScreenName.MoreTab]: { path: 'more', screens: { [ScreenName.More]: '' } },
          },
        },
        [ScreenName.InnerWebView]: 'page',
        [ScreenName.Terms]: 'terms',
        [ScreenName.EditProfile]: 'settings',
        // A listing by its address: a reload, or the address opened anew, shows it again.
        [ScreenName.ArticleDetail]: { path: 'ArticleDetail', parse: LISTING_PARSE },
        [ScreenName.ArticleMap]: 'map',
        [ScreenName.StoreTradeGate]: 'store-trade',
        [ScreenName.Search]: 'search',
        [ScreenName.AgentMiniHome]: {
          path: 'broker',
          parse: { id: wholeNumber, articleType: wholeNumber },
        },
        [ScreenName.BranchDetail]: { path: 'branch', parse: { id: wholeNumber } },
        // The screens of a listing that are handed its record: their address names the listing.
        [ScreenName.SmsInquiry]: { path: 'ArticleDetail/sms', parse: LISTING_PARSE },
        [ScreenName.SimilarArticleList]: { path: 'ArticleDetail/similar', parse: LISTING_PARSE },
        [ScreenName.FacilityMap]: { path: 'ArticleDetail/area', parse: LISTING_PARSE },
        [ScreenName.ArticleManagement]: 'listings',
        [ScreenName.ChangeProfile]: 'settings/profile',
        [ScreenName.ChangePassword]: 'settings/password',
        [ScreenName.ChangeTelephone]: { path: 'settings/phone', parse: { certification: yesNo } },
        [ScreenName.CustomerService]: 'support',
        [ScreenName.VeskTalk]: 'talk',
        [ScreenName.MyStoreMap]: { path: 'store-map', parse: { hasConfirm: yesNo } },
        [ScreenName.MyStoreDetail]: { path: 'store-report', parse: { id: wholeNumber } },
        [ScreenName.MyStoreStatistic]: {
          path: 'store-statistic',
          parse: { id: wholeNumber, storeId: wholeNumber },
        },
        [ScreenName.MyStoreHistory]: 'store-history',
      },
    },
  },
};

type Params = Record<string, unknown>;

/** The listing a screen was handed (its record), as its number and kind. */
function listingOfRecord(params: Params): Params {
  const record = (params.article ?? {}) as {
    id?: unknown;
    articleType?: unknown;
    isStoreTrade?: unknown;
  };
  return {
    id: record.id,
    articleType: params.articleType ?? record.articleType,
    isStoreTrade: params.isStoreTrade ?? record.isStoreTrade,
  };
}

/**
 * What the address of a screen carries when its route holds records or one-time inputs that an
 * address cannot: the plain values naming what it shows. Other routes carry their parameters.
 */
const ADDRESS_PARAMS: Record<string, (params: Params) => Params> = {
  // The map shows the stored kind and area; a search result or the location ask was one-time.
  [ScreenName.ArticleMap]: () => ({}),
  [ScreenName.SmsInquiry]: listingOfRecord,
  [ScreenName.SimilarArticleList]: listingOfRecord,
  [ScreenName.FacilityMap]: listingOfRecord,
  [ScreenName.BranchDetail]: (params) => ({
    id: (params.branch as { id?: unknown } | undefined)?.id,
  }),
  // A search result handed to the store map was one-time: it opens at the stored area.
  [ScreenName.MyStoreMap]: (params) => ({ hasConfirm: params.hasConfirm }),
  [ScreenName.MyStoreIntro]: (params) => ({ id: params.id }),
  [ScreenName.InquiryMain]: (params) => {
    const item = (params.item ?? {}) as { articleType?: unknown; inquiryType?: unknown };
    return { articleType: item.articleType, inquiryType: item.inquiryType };
  },
  // The region the search handed back was one-time: the form's address names its kind and service.
  [ScreenName.InquiryDetail]: (params) => ({
    articleType: params.articleType,
    inquiryType: params.inquiryType,
  }),
};

/**
 * The screen an address opens when the screen it names cannot be rebuilt from its address: a
 * listing's message form, its similar-price list and its facility map open the listing (they
 * are handed its record); the rest open as named, with their parameters put back in shape.
 */
const ADDRESS_OPENS: Record<string, (params: Params) => { name: string; params: Params }> = {
  [ScreenName.SmsInquiry]: (params) => ({ name: ScreenName.ArticleDetail, params }),
  [ScreenName.SimilarArticleList]: (params) => ({ name: ScreenName.ArticleDetail, params }),
  [ScreenName.FacilityMap]: (params) => ({ name: ScreenName.ArticleDetail, params }),
  [ScreenName.BranchDetail]: (params) => ({
    name: ScreenName.BranchDetail,
    params: typeof params.id === 'number' ? { uri: getBranchUrl(params.id) } : {},
  }),
  [ScreenName.InquiryMain]: ({ articleType, inquiryType }) => ({
    name: ScreenName.InquiryMain,
    params:
      articleType === undefined && inquiryType === undefined
        ? {}
        : { item: { articleType, inquiryType } },
  }),
};

/** The state an address gives, with each route as the screen it opens (see ADDRESS_OPENS). */
function openedState(state: AnyState | undefined): AnyState | undefined {
  if (!state) return state;
  const routes = state.routes.map((route: AnyRoute) => {
    const opens = ADDRESS_OPENS[route.name];
    let opened = opens ? { ...route, ...opens((route.params ?? {}) as Params) } : route;
    // Another screen in its place leaves the address typed: the container then writes the
    // address of what it shows.
    if (opened.name !== route.name) {
      const { path: _typed, ...rest } = opened as AnyRoute & { path?: string };
      opened = rest as typeof opened;
    }
    return route.state ? { ...opened, state: openedState(route.state as AnyState) } : opened;
  });
  return { ...state, routes } as AnyState;
}

/** The launch-link parameter: read once by the link adapter, never part of a screen. */
const LAUNCH_PARAMETER = 'link';
/** Route parameters that hold what the app was started with, not what the screen shows. */
const UNSHOWN_PARAMS = new Set(['initialUrl']);

/**
 * Words of a parameter's name that mark a secret or personal value (a password, a token, a
 * verification code, an e-mail address, a phone number): such a parameter never goes into an
 * address, and none is read from one.
 */
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pw',
  'token',
  'secret',
  'code',
  'otp',
  'email',
  'mail',
  'phone',
  'telephone',
  'tel',
  'mobile',
]);

/** Whether a parameter's name (camelCase, snake_case or kebab-case) marks a secret. */
export function isSecretParam(name: string): boolean {
  const words = name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .map((word) => word.toLowerCase());
  return words.some((word) => SECRET_WORDS.has(word));
}

type AnyState = Parameters<typeof getPathFromState>[0];
type AnyRoute = AnyState['routes'][number];

const isPlain = (value: unknown): boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The state as its address shows it: without empty and start-up parameters; `undefined` when a
 * route holds a parameter that an address cannot carry (a record, a list), so that address
 * cannot rebuild the screen.
 */
function addressableState(state: AnyState): AnyState | undefined {
  let addressable = true;
  const routes = state.routes.map((route: AnyRoute) => {
    let params: Record<string, unknown> | undefined;
    if (route.params && typeof route.params === 'object') {
      params = {};
      const shown = ADDRESS_PARAMS[route.name]?.(route.params as Params) ?? route.params;
      for (const [name, value] of Object.entries(shown as Record<string, unknown>)) {
        if (
          value === null ||
          value === undefined ||
          UNSHOWN_PARAMS.has(name) ||
          isSecretParam(name)
        )
          continue;
        // React Navigation's own members of nested navigation are not screen parameters.
        if (name === 'screen' || name === 'params' || name === 'initial' || name === 'state')
          continue;
        if (!isPlain(value)) addressable = false;
        params[name] = value;
      }
      if (Object.keys(params).length === 0) params = undefined;
    }
    const nested = route.state ? addressableState(route.state as AnyState) : undefined;
    if (route.state && !nested) addressable = false;
    return { ...route, params, ...(nested ? { state: nested } : {}) } as AnyRoute;
  });
  return addressable ? ({ ...state, routes } as AnyState) : undefined;
}

/**
 * The state an address names, as far as the app opens it from an address: without secret
 * parameters, and without an in-app web page of anything but the service's own pages (such a
 * route gives way to the screen beneath it, or the navigator's first screen).
 */
function openableState(state: AnyState | undefined): AnyState | undefined {
  if (!state) return state;
  const routes: AnyRoute[] = [];
  for (const route of state.routes as AnyRoute[]) {
    const given = route.params as Record<string, unknown> | undefined;
    const params =
      given && typeof given === 'object'
        ? Object.fromEntries(Object.entries(given).filter(([name]) => !isSecretParam(name)))
        : given;
    if (route.name === ScreenName.InnerWebView && !isServicePage(params?.uri)) continue;
    const nested = openableState(route.state as AnyState | undefined);
    // The address as it was typed stays with the route only when nothing was left out of it:
    // the container would otherwise write it back as it stands.
    const {
      state: _nested,
      path,
      ...rest
    } = route as AnyRoute & { state?: unknown; path?: string };
    const whole = !given || Object.keys(params ?? {}).length === Object.keys(given).length;
    routes.push({
      ...rest,
      ...(path !== undefined && whole ? { path } : {}),
      ...(params ? { params } : {}),
      ...(nested ? { state: nested } : {}),
    } as AnyRoute);
  }
  if (routes.length === 0) return undefined;
  const index = state.index === undefined ? undefined : Math.min(state.index, routes.length - 1);
  return { ...state, routes, ...(index === undefined ? {} : { index }) } as AnyState;
}

/** What an address opens (see `openableState` and `openedState`). */
function stateOfAddress(
  path: string,
  config: Parameters<typeof getStateFromPath>[1],
): AnyState | undefined {
  return openedState(
    openableState(getStateFromPath(withoutLaunchParameter(path), config) as AnyState | undefined),
  );
}

/** Drops the launch-link parameter from an address. */
function withoutLaunchParameter(path: string): string {
  const [beforeHash, hash] = path.split('#', 2);
  const [pathname, query] = beforeHash.split('?', 2);
  if (query === undefined) return path;
  const kept = query
    .split('&')
    .filter(
      (pair) => pair !== '' && decodeURIComponentSafe(pair.split('=')[0]) !== LAUNCH_PARAMETER,
    );
  return `${pathname}${kept.length > 0 ? `?${kept.join('&')}` : ''}${hash !== undefined ? `#${hash}` : ''}`;
}

/**
 * Keeps a launch link that is still in the address bar: the link adapter reads it once and
 * removes it itself, and a screen address written before that must not drop it.
 */
function keepLaunchParameter(path: string): string {
  if (typeof window === 'undefined' || !window.location) return path;
  const pending = new URLSearchParams(window.location.search).get(LAUNCH_PARAMETER);
  if (pending === null) return path;
  const [beforeHash, hash] = path.split('#', 2);
  const joined = `${beforeHash}${beforeHash.includes('?') ? '&' : '?'}${LAUNCH_PARAMETER}=${encodeURIComponent(pending)}`;
  return hash !== undefined ? `${joined}#${hash}` : joined;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const DEVELOPER_ROUTE_NAMES = new Set<string>([
  DEVELOPER_INDEX_ROUTES.index,
  DEVELOPER_INDEX_ROUTES.indexAlias,
  'ComponentScreen',
  'ComponentScreen2',
]);

/** Whether any route of the state, at any depth, is a developer route. */
function holdsDeveloperRoute(state: AnyState | undefined): boolean {
  if (!state) return false;
  return state.routes.some(
    (route: AnyRoute) =>
      DEVELOPER_ROUTE_NAMES.has(route.name) ||
      holdsDeveloperRoute(route.state as AnyState | undefined),
  );
}

/** The first developer index in the state (depth first), if any. */
function developerIndexIn(state: AnyState | undefined): DeveloperIndexRoute | null {
  if (!state) return null;
  for (const route of state.routes as AnyRoute[]) {
    if (
      route.name === DEVELOPER_INDEX_ROUTES.index ||
      route.name === DEVELOPER_INDEX_ROUTES.indexAlias
    ) {
      return route.name;
    }
    const nested = developerIndexIn(route.state as AnyState | undefined);
    if (nested) return nested;
  }
  return null;
}

/** An address of the signed-in tree that the page was opened at while signed out. */
let addressBeforeSignIn: string | null = null;

/**
 * The screen of the main stack that an address of the signed-in tree names (`/app/...`), or
 * null: what the page was opened at while signed out, opened once the user has signed in.
 */
export function mainStackScreenOf(
  address: string,
): { name: string; params?: object; overMain?: boolean } | null {
  if (!address.startsWith('/app/')) return null;
  const config = SCREEN_PATHS as unknown as NonNullable<LinkingOptions<ParamListBase>['config']>;
  const state = stateOfAddress(address, config);
  // The stacks that lie over the main stack open over it, at the screen the address names.
  const over = state?.routes.find(
    (route: AnyRoute) =>
      route.name === ScreenName.InquiryNavigator || route.name === ScreenName.MyStoreNavigator,
  );
  const inner = over?.state?.routes.at(-1) as AnyRoute | undefined;
  if (over && inner) {
    return {
      name: over.name,
      params: { screen: inner.name, params: inner.params },
      overMain: true,
    };
  }
  const main = state?.routes.find((route: AnyRoute) => route.name === ScreenName.MainNavigator);
  const top = main?.state?.routes.at(-1) as AnyRoute | undefined;
  if (!top || DEVELOPER_ROUTE_NAMES.has(top.name)) return null;
  if (top.name === ScreenName.TabsNavigator) {
    // A tab's address: that tab (Home is where signing in ends anyway).
    const tab = top.state?.routes.at(-1)?.name;
    if (!tab || tab === ScreenName.HomeTab) return null;
    return { name: ScreenName.TabsNavigator, params: { screen: tab } };
  }
  return { name: top.name, params: top.params as object | undefined };
}

let addressSettled = false;

/**
 * Told once whether the page starts signed in (once the stored sign-in is read): then the
 * container opens the address itself, and nothing is kept for later.
 */
export function settleAddressBeforeSignIn(signedIn: boolean): void {
  if (addressSettled) return;
  addressSettled = true;
  if (signedIn) addressBeforeSignIn = null;
}

/** Hands over, once, the signed-in tree's address the page was opened at (web only). */
export function takeAddressBeforeSignIn(): string | null {
  const address = addressBeforeSignIn;
  addressBeforeSignIn = null;
  return address;
}

/**
 * The linking options of the web build. A screen whose parameters an address cannot carry
 * gets the address of the first screen, so a reload there starts at the tabs (or the sign-in
 * entry); the browser's back and forward buttons still step through the app's own history.
 */
export function webLinking(): LinkingOptions<ParamListBase> | undefined {
  if (Platform.OS !== 'web') return undefined;
  // Read before the container rewrites the address: a signed-out start shows the sign-in entry.
  const where = typeof window !== 'undefined' ? window.location : undefined;
  if (typeof where?.pathname === 'string' && where.pathname.startsWith('/app/')) {
    addressBeforeSignIn = where.pathname + (where.search ?? '');
  }
  const config = SCREEN_PATHS as unknown as NonNullable<LinkingOptions<ParamListBase>['config']>;
  return {
    prefixes: [],
    config,
    // The developer addresses are read at start (developerAddress.ts), and no other address
    // opens a developer route: both start at the first screen here.
    getStateFromPath: (path, options) => {
      if (isDeveloperAddress(path)) return undefined;
      // An entry of a session that has ended opens the first screen of the tree that is there,
      // whatever its address.
      const state = stateOfAddress(
        isEndedEntry() ? (signedInNow() ? FIRST_SIGNED_IN_ADDRESS : '/') : path,
        options,
      );
      return holdsDeveloperRoute(state)
        ? undefined
        : (state as ReturnType<typeof getStateFromPath>);
    },
    getPathFromState: (state, options) => {
      // While a developer route is open the address names its index, so a reload opens it again.
      const developerIndex = developerIndexIn(state as AnyState);
      if (developerIndex) return keepLaunchParameter(addressOfDeveloperRoute(developerIndex));
      if (holdsDeveloperRoute(state as AnyState)) return keepLaunchParameter('/');
      const addressable = addressableState(state as AnyState);
      return keepLaunchParameter(addressable ? getPathFromState(addressable, options) : '/');
    },
  };
}

/**
 * The browser tab's title on the web build. When the browser's back button resets the tree,
 * the container reports the outer navigator before the nested ones have their state; the
 * title is then taken again from the screen that ends up focused.
 */
export function webDocumentTitle(currentRoute: () => Route<string> | undefined) {
  return {
    formatter: (_options: unknown, route: Route<string> | undefined) => {
      const title = documentTitleOf(route);
      if (title === APP_TITLE && typeof document !== 'undefined') {
        setTimeout(() => {
          const settled = documentTitleOf(currentRoute());
          if (settled !== APP_TITLE) document.title = settled;
        }, 0);
      }
      return title;
    },
  };
}
