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
import {
  addressOfDeveloperRoute,
  DEVELOPER_INDEX_ROUTES,
  type DeveloperIndexRoute,
  isDeveloperAddress,
} from './developerAddress';
import { APP_TITLE, documentTitleOf } from './screenTitles';
import { isEndedEntry, signedInNow } from './sessionHistory';

export { APP_TITLE, documentTitleOf, screenTitle } from './screenTitles';


/** A whole number of an address, or the text itself when it is none. */
function wholeNumber(text: string): number | string {
  return /^-?\d{1,15}$/.test(text) ? Number(text) : text;
}

/** A yes-or-no of an address ("true" or "false"). */
function yesNo(text: string): boolean {
  return text === 'true';
}

/** Address paths of the screens; screens not named here take their route name. */
const SCREEN_PATHS = {
  screens: {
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
        [ScreenName.ArticleDetail]: {
          path: 'ArticleDetail',
          parse: { id: wholeNumber, articleType: wholeNumber, isStoreTrade: yesNo },
        },
      },
    },
  },
};

/** The address of the signed-in tree's first screen. */
const FIRST_SIGNED_IN_ADDRESS = '/app/home';

/** The launch-link parameter: read once by the link adapter, never part of a screen. */
const LAUNCH_PARAMETER = 'link';
/** Route parameters that hold what the app was started with, not what the screen shows. */
const UNSHOWN_PARAMS = new Set(['initialUrl']);

/**
 * Words of a parameter's name that mark a secret or personal value (a password, a token, a
 * verification code, an e-mail address, a phone number): such a parameter never goes into an
 * address, and none is read from one.
 */
const SECRET_WORDS = new Set(['password', 'passwd', 'pw', 'token', 'secret', 'code', 'otp', 'email', 'mail', 'phone', 'telephone', 'tel', 'mobile']);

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
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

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
      for (const [name, value] of Object.entries(route.params as Record<string, unknown>)) {
        if (value === null || value === undefined || UNSHOWN_PARAMS.has(name) || isSecretParam(name)) continue;
        // React Navigation's own members of nested navigation are not screen parameters.
        if (name === 'screen' || name === 'params' || name === 'initial' || name === 'state') continue;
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
    const { state: _nested, path, ...rest } = route as AnyRoute & { state?: unknown; path?: string };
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

/** What an address opens (see `openableState`). */
function stateOfAddress(path: string, config: Parameters<typeof getStateFromPath>[1]): AnyState | undefined {
  return openableState(getStateFromPath(withoutLaunchParameter(path), config) as AnyState | undefined);
}

/** Drops the launch-link parameter from an address. */
function withoutLaunchParameter(path: string): string {
  const [beforeHash, hash] = path.split('#', 2);
  const [pathname, query] = beforeHash.split('?', 2);
  if (query === undefined) return path;
  const kept = query
    .split('&')
    .filter((pair) => pair !== '' && decodeURIComponentSafe(pair.split('=')[0]) !== LAUNCH_PARAMETER);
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
      DEVELOPER_ROUTE_NAMES.has(route.name) || holdsDeveloperRoute(route.state as AnyState | undefined),
  );
}

/** The first developer index in the state (depth first), if any. */
function developerIndexIn(state: AnyState | undefined): DeveloperIndexRoute | null {
  if (!state) return null;
  for (const route of state.routes as AnyRoute[]) {
    if (route.name === DEVELOPER_INDEX_ROUTES.index || route.name === DEVELOPER_INDEX_ROUTES.indexAlias) {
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
): { name: string; params?: object } | null {
  if (!address.startsWith('/app/')) return null;
  const config = SCREEN_PATHS as unknown as NonNullable<LinkingOptions<ParamListBase>['config']>;
  const state = stateOfAddress(address, config);
  const main = state?.routes.find((route: AnyRoute) => route.name === ScreenName.MainNavigator);
  const top = main?.state?.routes.at(-1) as AnyRoute | undefined;
  if (!top || top.name === ScreenName.TabsNavigator || DEVELOPER_ROUTE_NAMES.has(top.name)) return null;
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
      const state = stateOfAddress(isEndedEntry() ? (signedInNow() ? FIRST_SIGNED_IN_ADDRESS : '/') : path, options);
      return holdsDeveloperRoute(state) ? undefined : (state as ReturnType<typeof getStateFromPath>);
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
