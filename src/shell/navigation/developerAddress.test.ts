/*
 * Checks which paths name the developer index, when the requested route is handed to the main
 * stack, and how the web linking treats those addresses. The module under test remembers the
 * address read, the waiting route and the current opener between calls, so that state is reset
 * after each test. The tests also swap globals (platform, page location, development flag,
 * setting) and put them back in `finally`, so a failed expectation does not leak into the next
 * test.
 */
import { DevSettings, Platform } from 'react-native';

import { developerAddressesOpen, settings } from '../../core/config';
import { devScreenForPath } from '../../devgallery/devRoutes';

import {
  addDeveloperMenuEntries,
  developerRouteOfPath,
  developerPreviewPath,
  readDeveloperAddress,
  requestDeveloperRoute,
  resetDeveloperAddress,
  watchDeveloperRoutes,
} from './developerAddress';
import { webLinking } from './webAddresses';

/**
 * `configurable: true` is what lets the returned undo define the property a second time.
 */
const onWeb = () => {
  const saved = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
};

afterEach(() => resetDeveloperAddress());

/** The page's address in a test: `at` sets its path, `restore` puts the real one back. */
function pageAddress() {
  const page = window as unknown as { location?: { pathname: string } };
  const saved = Object.getOwnPropertyDescriptor(page, 'location');
  return {
    at: (pathname: string) =>
      Object.defineProperty(page, 'location', {
        value: { pathname },
        configurable: true,
        writable: true,
      }),
    // Where the environment had no location of its own, the property is deleted rather than set to
    // undefined, so the page is again one without an address.
    restore: () => {
      if (saved) Object.defineProperty(page, 'location', saved);
      else delete page.location;
    },
  };
}

describe('developer addresses', () => {
  // The rows cover the clean-up before the lookup: '/dev/' loses its trailing slash, 'dev' gains a
  // leading one, and the escaped path decodes to '/dev/작업용'. '/dev/%E0%A4%A' cannot be decoded, is
  // kept as written and matches nothing.
  it.each([
    ['/dev', 'IntroScreen'],
    ['/dev/', 'IntroScreen'],
    ['/dev/IntroScreen', 'IntroScreen'],
    ['/dev/%EC%9E%91%EC%97%85%EC%9A%A9', '작업용'],
    ['/dev/작업용', '작업용'],
    ['dev', 'IntroScreen'],
    ['/dev/kit', null],
    ['/dev/datalab', null],
    ['/dev/listing', null],
    ['/dev/ComponentScreen', null],
    ['/app/IntroScreen', null],
    ['/dev/%E0%A4%A', null],
    ['/', null],
  ])('%s opens %p', (path, route) => {
    expect(developerRouteOfPath(path)).toBe(route);
  });

  it('are read once at start, and the route waits for the main stack', () => {
    const restore = onWeb();
    const { at, restore: restoreAddress } = pageAddress();
    try {
      at('/dev/IntroScreen');
      readDeveloperAddress();
      // The navigation rewrites the address later; reading again changes nothing.
      at('/dev/%EC%9E%91%EC%97%85%EC%9A%A9');
      readDeveloperAddress();
      const open = jest.fn();
      const stop = watchDeveloperRoutes(open);
      // The waiting route is handed over inside the `watchDeveloperRoutes` call itself, so no
      // waiting is needed here.
      expect(open.mock.calls).toEqual([['IntroScreen']]);
      // A later main stack (after signing out and in again) is not sent there again.
      stop();
      const again = jest.fn();
      watchDeveloperRoutes(again);
      expect(again).not.toHaveBeenCalled();
      // A developer-menu request goes straight to the stack that is there.
      requestDeveloperRoute('작업용');
      // The list holds this one request only: the first watcher already took 'IntroScreen', which
      // cleared the waiting route.
      expect(again.mock.calls).toEqual([['작업용']]);
    } finally {
      restoreAddress();
      restore();
    }
  });
});

describe('the navigation addresses and the developer routes', () => {
  it('a developer address starts the tree at its first screen; no address opens a gallery', () => {
    const restore = onWeb();
    try {
      const linking = webLinking()!;
      for (const path of ['/dev', '/dev/IntroScreen', '/dev/%EC%9E%91%EC%97%85%EC%9A%A9']) {
        expect(linking.getStateFromPath!(path, linking.config as never)).toBeUndefined();
      }
      for (const path of ['/app/ComponentScreen', '/app/ComponentScreen2', '/app/IntroScreen']) {
        expect(linking.getStateFromPath!(path, linking.config as never)).toBeUndefined();
      }
      // A control: an ordinary address does give a state, so the undefined results above are not
      // the linking turning down everything.
      expect(linking.getStateFromPath!('/app/terms', linking.config as never)).toBeTruthy();
    } finally {
      restore();
    }
  });

  it('while a developer route is open the address names its index', () => {
    const restore = onWeb();
    try {
      const linking = webLinking()!;
      // Builds the main stack from bottom to top: `stateWith('TabsNavigator', 'Terms')` is a
      // MainNavigator holding those two routes.
      const stateWith = (...names: string[]) => ({
        routes: [{ name: 'MainNavigator', state: { routes: names.map((name) => ({ name })) } }],
      });
      const path = (...names: string[]) => linking.getPathFromState!(stateWith(...names) as never, linking.config as never);
      expect(path('TabsNavigator', 'IntroScreen')).toBe('/dev/IntroScreen');
      // A gallery screen opened over the index keeps the index's address, since the gallery
      // screens have none of their own.
      expect(path('TabsNavigator', 'IntroScreen', 'ComponentScreen2')).toBe('/dev/IntroScreen');
      // The address comes back percent-encoded, so it is decoded before the comparison.
      expect(decodeURI(path('TabsNavigator', '작업용', 'ComponentScreen'))).toBe('/dev/작업용');
      expect(path('TabsNavigator', 'Terms')).toBe('/app/terms');
    } finally {
      restore();
    }
  });
});

describe('the developer menu', () => {
  it('a development build on a phone gets one entry per route, once; an entry asks for its route', () => {
    const saved = Platform.OS;
    // A phone platform is needed because the function returns at once on the web.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const entries: [string, () => void][] = [];
    const addMenuItem = jest.fn((title: string, handler: () => void) => entries.push([title, handler]));
    const original = (DevSettings as { addMenuItem?: unknown }).addMenuItem;
    (DevSettings as { addMenuItem?: unknown }).addMenuItem = addMenuItem;
    try {
      // The second call must add nothing. The flag behind this is not cleared by
      // `resetDeveloperAddress`, so another test in this file that calls the function on a phone
      // would get no entries.
      addDeveloperMenuEntries();
      addDeveloperMenuEntries();
      expect(entries.map(([title]) => title)).toEqual(['IntroScreen', '작업용']);
      const open = jest.fn();
      watchDeveloperRoutes(open);
      // Picks the second entry's handler, the one for '작업용'. A watcher is already in place, so the
      // request reaches `open` at once.
      entries[1][1]();
      expect(open).toHaveBeenCalledWith('작업용');
    } finally {
      (DevSettings as { addMenuItem?: unknown }).addMenuItem = original;
      Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
    }
  });
});

describe('builds where the developer addresses do not open', () => {
  // Either a development build or the setting '1' opens the addresses; the last row shows that
  // another non-empty value, 'true', does not.
  it.each([
    ['a development build', true, true, ''],
    ['a production build', false, false, ''],
    ['a production build made for the browser flows', true, false, '1'],
    ['a production build with another value', false, false, 'true'],
  ])('%s: open %p', (_case, open, developmentBuild, setting) => {
    expect(developerAddressesOpen({ developerAddresses: setting }, developmentBuild)).toBe(open);
  });

  it('a production web build answers the previews and the index like any unknown address', () => {
    const restore = onWeb();
    const { at, restore: restoreAddress } = pageAddress();
    const global = globalThis as { __DEV__?: boolean };
    const savedDev = global.__DEV__;
    const savedSetting = settings.developerAddresses;
    // The address functions work out their default `open` argument on each call, so changing the
    // flag and the setting here takes effect without loading the module again.
    global.__DEV__ = false;
    settings.developerAddresses = '';
    try {
      const linking = webLinking()!;
      // The answer to a path nobody defines serves as the yardstick, so the test does not depend
      // on what that answer looks like.
      const unknown = linking.getStateFromPath!('/nowhere', linking.config as never);
      for (const path of ['/dev/listing', '/dev/datalab', '/dev/map', '/dev/filters']) {
        at(path);
        expect(developerPreviewPath()).toBeNull();
      }
      for (const path of ['/dev', '/dev/IntroScreen']) {
        expect(linking.getStateFromPath!(path, linking.config as never)).toEqual(unknown);
      }
      at('/dev/IntroScreen');
      // This read counts even though the addresses are closed: the read flag is set before that
      // check. Without the reset further down, the later read would return at once and no route
      // would open.
      readDeveloperAddress();
      const open = jest.fn();
      watchDeveloperRoutes(open);
      expect(open).not.toHaveBeenCalled();

      // The browser flows' build opens them.
      resetDeveloperAddress();
      settings.developerAddresses = '1';
      at('/dev/listing');
      expect(developerPreviewPath()).toBe('/dev/listing');
      expect(devScreenForPath('/dev/listing')).not.toBeNull();
      at('/dev/IntroScreen');
      // The index lies under '/dev/' too, but it names a developer route and so is not a preview.
      expect(developerPreviewPath()).toBeNull();
      at('/dev/IntroScreen');
      readDeveloperAddress();
      watchDeveloperRoutes(open);
      // `open` is the same mock as in the closed phase, so this exact list also shows that nothing
      // was opened then.
      expect(open.mock.calls).toEqual([['IntroScreen']]);
    } finally {
      global.__DEV__ = savedDev;
      settings.developerAddresses = savedSetting;
      restoreAddress();
      restore();
    }
  });
});
