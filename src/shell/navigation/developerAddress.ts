/**
 * How a developer reaches the developer index. Nothing in the product leads there: on the web
 * build the page's address names it (`/dev` or `/dev/IntroScreen` for the index with its header,
 * `/dev/작업용` for the same screen without one); in native development builds the developer
 * menu has one entry per route. The address is read once, when the app starts; the route opens
 * once the main stack exists, so while signed out it waits for the sign-in to complete. Like the
 * fixture previews, the addresses open only in builds that allow them (`developerAddressesOpen`).
 *
 * This module holds names only; the developer screens themselves load on demand.
 */
import { Platform } from 'react-native';

import { developerAddressesOpen } from '../../core/config';

/** The developer index under its two route names. */
export const DEVELOPER_INDEX_ROUTES = {
  index: 'IntroScreen',
  indexAlias: '작업용',
} as const;

export type DeveloperIndexRoute =
  (typeof DEVELOPER_INDEX_ROUTES)[keyof typeof DEVELOPER_INDEX_ROUTES];

/** The addresses of the web build and the route each opens. */
const ADDRESSES: Readonly<Record<string, DeveloperIndexRoute>> = {
  '/dev': DEVELOPER_INDEX_ROUTES.index,
  '/dev/IntroScreen': DEVELOPER_INDEX_ROUTES.index,
  '/dev/작업용': DEVELOPER_INDEX_ROUTES.indexAlias,
};

function decodedPath(pathname: string): string {
  let path = pathname;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    // A malformed escape is no developer address.
  }
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/** The developer route a path names, or null. */
export function developerRouteOfPath(pathname: string): DeveloperIndexRoute | null {
  const path = decodedPath(pathname);
  return Object.prototype.hasOwnProperty.call(ADDRESSES, path) ? ADDRESSES[path] : null;
}

/**
 * Whether a path is one of the developer addresses (the navigation's own addresses skip them);
 * never in a build where they do not open.
 */
export function isDeveloperAddress(
  pathname: string,
  open: boolean = developerAddressesOpen(),
): boolean {
  return open && developerRouteOfPath(pathname.split(/[?#]/, 1)[0]) !== null;
}

/**
 * The page's address when it may be one of the developer gallery's fixture previews (under
 * "/dev/", not the index), without a trailing slash: web only, and only in builds where the
 * developer addresses open. Null elsewhere: then the gallery's router is never loaded and the
 * address is as unknown as any other.
 */
export function developerPreviewPath(open: boolean = developerAddressesOpen()): string | null {
  if (!open || Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) {
    return null;
  }
  const path = window.location.pathname.replace(/\/+$/, '');
  return path.startsWith('/dev/') && developerRouteOfPath(path) === null ? path : null;
}

/** The address shown while a developer route is open. */
export function addressOfDeveloperRoute(route: DeveloperIndexRoute): string {
  return route === DEVELOPER_INDEX_ROUTES.indexAlias
    ? encodeURI('/dev/작업용')
    : '/dev/IntroScreen';
}

let addressRead = false;
let pending: DeveloperIndexRoute | null = null;
type Opener = (route: DeveloperIndexRoute) => (() => void) | void;
let opener: Opener | null = null;
const waitingOpens: (() => void)[] = [];

/**
 * Reads the page's address once per run (web only). Later calls change nothing, so a route
 * taken by the main stack is not asked for again.
 */
export function readDeveloperAddress(open: boolean = developerAddressesOpen()): void {
  if (addressRead) return;
  addressRead = true;
  if (!open || Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return;
  const route = developerRouteOfPath(window.location.pathname);
  if (route) pending = route;
}

/** Asks for a developer route: opened at once when the main stack is there, else when it comes. */
export function requestDeveloperRoute(route: DeveloperIndexRoute): void {
  if (opener) keep(opener(route));
  else pending = route;
}

function keep(stop: (() => void) | void) {
  if (stop) waitingOpens.push(stop);
}

/**
 * The main stack's side: `open` is called with the route asked for before (at most once) and
 * with every later request until the returned function is called. `open` may return a function
 * that drops an opening still under way; it is called then.
 */
export function watchDeveloperRoutes(open: Opener): () => void {
  opener = open;
  const waiting = pending;
  pending = null;
  if (waiting) keep(open(waiting));
  return () => {
    if (opener === open) opener = null;
    waitingOpens.splice(0).forEach((stop) => stop());
  };
}

let menuAdded = false;

/** Development builds on phones: one developer-menu entry per route (none in release builds). */
export function addDeveloperMenuEntries(): void {
  if (menuAdded || !__DEV__ || Platform.OS === 'web') return;
  menuAdded = true;
  // Not imported at the top: the web has no such export, and naming it there made the web
  // build keep every export of react-native-web with the app (the constant test drops it).
  let DevSettings: unknown;
  if (process.env.EXPO_OS !== 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    DevSettings = (require('react-native') as typeof import('react-native')).DevSettings;
  }
  const addMenuItem = (
    DevSettings as { addMenuItem?: (title: string, handler: () => void) => void } | undefined
  )?.addMenuItem;
  if (typeof addMenuItem !== 'function') return;
  for (const route of Object.values(DEVELOPER_INDEX_ROUTES)) {
    addMenuItem.call(DevSettings, route, () => requestDeveloperRoute(route));
  }
}

/** Forgets what was read and asked for (tests start each run afresh). */
export function resetDeveloperAddress(): void {
  addressRead = false;
  pending = null;
  opener = null;
  waitingOpens.splice(0).forEach((stop) => stop());
}
