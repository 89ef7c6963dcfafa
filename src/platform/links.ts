/**
 * Links that ask the app to show something: the URL that started the app, URLs delivered while
 * it runs, and dynamic links (short links of the dynamic-link service that resolve to a URL).
 *
 * What a native build must provide:
 * - plain links come from the system (`Linking` of React Native): the app's link scheme and
 *   its associated domains are configuration of the native project;
 * - dynamic links need the dynamic-link SDK: `getInitialDynamicLink()` answers the link that
 *   started the app (its resolved URL) or null, and `onDynamicLink(listener)` the links that
 *   arrive while it runs. No such SDK ships with this build, so a native build without one
 *   never receives a dynamic link.
 *
 * In tests the stand-in is used: it answers no launch URL unless a test sets one, records
 * every call and delivers URLs and dynamic links when a test asks. On web the page address
 * itself is no link of the app: the launch URL is the `link` parameter of the address
 * (percent-decoded), which is read once and then removed from the address bar, so that
 * `/?link=vesk%3A%2F%2Fmap` opens the app as a phone opens it from that link.
 */
import { Linking, Platform } from 'react-native';

export type Unsubscribe = () => void;

export interface LinkService {
  /** The URL that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** URLs delivered while the app runs. */
  addUrlListener(listener: (url: string) => void): Unsubscribe;
  /** The dynamic link that started the app (its URL), or null. */
  getInitialDynamicLink(): Promise<string | null>;
  /** Dynamic links that arrive while the app runs (their URLs). */
  onDynamicLink(listener: (url: string) => void): Unsubscribe;
}

export type LinkCall =
  'getInitialURL' | 'addUrlListener' | 'getInitialDynamicLink' | 'onDynamicLink';

export interface StandInLinkService extends LinkService {
  readonly calls: LinkCall[];
  /** What `getInitialURL` answers; an Error makes it reject. */
  launchUrl: string | null | Error;
  /** What `getInitialDynamicLink` answers. */
  launchDynamicLink: string | null;
  deliverUrl(url: string): void;
  deliverDynamicLink(url: string): void;
  reset(): void;
}

export function createStandInLinkService(): StandInLinkService {
  const urls = new Set<(url: string) => void>();
  const dynamic = new Set<(url: string) => void>();
  const subscribe = (set: Set<(url: string) => void>, listener: (url: string) => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const stub: StandInLinkService = {
    calls: [],
    launchUrl: null,
    launchDynamicLink: null,
    async getInitialURL() {
      stub.calls.push('getInitialURL');
      if (stub.launchUrl instanceof Error) throw stub.launchUrl;
      return stub.launchUrl;
    },
    addUrlListener(listener) {
      stub.calls.push('addUrlListener');
      return subscribe(urls, listener);
    },
    async getInitialDynamicLink() {
      stub.calls.push('getInitialDynamicLink');
      return stub.launchDynamicLink;
    },
    onDynamicLink(listener) {
      stub.calls.push('onDynamicLink');
      return subscribe(dynamic, listener);
    },
    deliverUrl(url) {
      [...urls].forEach((listener) => listener(url));
    },
    deliverDynamicLink(url) {
      [...dynamic].forEach((listener) => listener(url));
    },
    reset() {
      stub.calls.length = 0;
      stub.launchUrl = null;
      stub.launchDynamicLink = null;
      urls.clear();
      dynamic.clear();
    },
  };
  return stub;
}

export const standInLinkService = createStandInLinkService();

/** The parts of the browser window the web adapter reads and writes. */
export interface LinkWindow {
  location: { search: string; pathname: string; hash: string };
  history?: { state: unknown; replaceState(state: unknown, unused: string, url: string): void };
}

/** The address parameter that carries the launch link on web. */
export const WEB_LINK_PARAM = 'link';

/** The launch link of the page address, removed from the address bar; null without one. */
export function takeAddressLink(win: LinkWindow | undefined): string | null {
  if (!win?.location) return null;
  const params = new URLSearchParams(win.location.search);
  const link = params.get(WEB_LINK_PARAM);
  if (link === null) return null;
  params.delete(WEB_LINK_PARAM);
  const rest = params.toString();
  try {
    win.history?.replaceState(
      win.history.state,
      '',
      `${win.location.pathname}${rest ? `?${rest}` : ''}${win.location.hash}`,
    );
  } catch {
    // The address keeps the parameter; the link is still answered once.
  }
  return link === '' ? null : link;
}

/**
 * The web adapter: the stand-in's delivery of later links, with the launch URL taken from the
 * page address once; later calls answer the same link.
 */
export function createWebLinkService(
  win: LinkWindow | undefined = typeof window !== 'undefined'
    ? (window as unknown as LinkWindow)
    : undefined,
  base: StandInLinkService = standInLinkService,
): LinkService {
  let read = false;
  let launch: string | null = null;
  return {
    async getInitialURL() {
      if (!read) {
        read = true;
        launch = takeAddressLink(win);
      }
      return launch ?? base.getInitialURL();
    },
    addUrlListener: (listener) => base.addUrlListener(listener),
    getInitialDynamicLink: () => base.getInitialDynamicLink(),
    onDynamicLink: (listener) => base.onDynamicLink(listener),
  };
}

/** Plain links from the system; dynamic links are absent until an SDK is plugged in. */
export const systemLinkService: LinkService = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  getInitialDynamicLink: async () => null,
  onDynamicLink: () => () => undefined,
};

const defaultLinkService = (): LinkService =>
  Platform.OS === 'web' ? createWebLinkService() : systemLinkService;

let current: LinkService = defaultLinkService();

export function getLinkService(): LinkService {
  return current;
}

/** Plugs another service in (a native build with dynamic links, tests); none: the default. */
export function setLinkService(next: LinkService | undefined): void {
  current = next ?? defaultLinkService();
}
