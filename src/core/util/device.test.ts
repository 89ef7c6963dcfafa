/*
 * Checks the device helpers: storage keys, dialling, link opening, the location permission, tile
 * layout, toasts and the customer-centre number. The linking and location modules are replaced by
 * mocks, so a test scripts the system's answer and then looks at what was opened, alerted or
 * logged. The cases share those mocks, the alert spy, the platform name and the settings object,
 * and the hooks around each test reset or restore them. Toasts are observed through the notice
 * listener instead of a mock.
 */
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import { Alert, Dimensions, Platform } from 'react-native';

import { settings } from '../config';
import { ArticleType } from '../model/enums';
import { listenToNotices } from '../state/notices';
import {
  callNumber,
  getBlogUrl,
  getBranchUrl,
  getCustomerCenterNumber,
  getFilterItemWidth,
  getSpacedCustomerCenterNumber,
  getFilterKey,
  getHitSlop,
  getLatestKey,
  getRandomInt,
  makeFilterMap,
  openURL,
  requestPermission,
  showFavoriteToast,
} from './device';
import { VeskUtil } from './VeskUtil';

// Jest hoists these mock calls above the imports, so the helpers under test already receive the
// fake modules when they load.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
}));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openLink = Linking.openURL as jest.Mock;
const requestLocation = Location.requestForegroundPermissionsAsync as jest.Mock;

/**
 * Replaces the platform name on the shared object. It must stay configurable, or the next call,
 * including the one that restores the original, would throw.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read once while the file loads, before a test has changed the platform.
 */
const originalOS = Platform.OS;

let alert: jest.SpyInstance;
beforeEach(() => {
  // Forgets calls recorded by earlier tests; without it the "not called" expectations could fail
  // on another test's calls.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The platform was changed with defineProperty, which Jest does not track, so restoring the
  // mocks would not bring it back.
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('storage keys', () => {
  // The rows fix the precedence: the my-store flag wins over the kind, the trade flag matters for
  // stores but not for offices or branches, and kind 5 gives the trade key even with the trade
  // flag off.
  it.each([
    [ArticleType.Office, true, true, 'filter_mystore'],
    [ArticleType.Store, true, false, 'filter_store_trade'],
    [ArticleType.Store, false, false, 'filter_store'],
    [ArticleType.Office, false, false, 'filter_office'],
    [ArticleType.Branch, true, false, 'filter_branch'],
    [5, false, false, 'filter_store_trade'],
  ])('getFilterKey(%p, %p, %p) → %s', (type, storeTrade, myStore, key) => {
    expect(getFilterKey(type, storeTrade, myStore)).toBe(key);
  });

  it('getFilterKey defaults the my-store flag to off', () => {
    expect(getFilterKey(ArticleType.Store, false)).toBe('filter_store');
  });

  it.each([
    [ArticleType.Store, true, 'latest_store_trade'],
    [ArticleType.Store, false, 'latest_store'],
    [ArticleType.Office, true, 'latest_office'],
    [ArticleType.Branch, false, 'latest_branch'],
  ])('getLatestKey(%p, %p) → %s', (type, storeTrade, key) => {
    expect(getLatestKey(type, storeTrade)).toBe(key);
  });

  // An unknown kind throws here, whereas the favourite toast stays silent for one.
  it('getLatestKey fails for a kind outside the table', () => {
    expect(() => getLatestKey(9 as ArticleType, false)).toThrow(
      '[getLatestKey] unknown type error.',
    );
  });
});

describe('makeFilterMap', () => {
  it('drops the map placing parameters and keeps the rest in order', () => {
    const map = makeFilterMap({
      id: '7',
      RentMin: '100',
      type: 'map',
      latitude: '37.5',
      longitude: '127.0',
      zoom: '15',
      articletype: '1',
      storetrade: '0',
      MRentMax: '5000',
    });
    // Comparing the spread entries checks the insertion order as well as the contents.
    expect([...map.entries()]).toEqual([
      ['RentMin', '100'],
      ['MRentMax', '5000'],
    ]);
  });

  it('is empty for no parameters', () => {
    expect(makeFilterMap(undefined).size).toBe(0);
    expect(makeFilterMap({ id: '1' }).size).toBe(0);
  });
});

describe('callNumber', () => {
  // Separators are stripped before dialling, so "02-1588-1234" becomes 0215881234, and the scheme
  // depends on the platform.
  it.each([
    ['ios', 'telprompt:0215881234'],
    ['android', 'tel:0215881234'],
  ] as const)('on %s dials %s when the system can', async (os, url) => {
    setOS(os);
    canOpenURL.mockResolvedValue(true);
    openLink.mockResolvedValue(true);
    await callNumber('02-1588-1234');
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openLink).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each arrangement is a function so that it runs inside its own test, after the shared reset. A
  // refusal, a failed query and a failed opening must all end in the same alert, with the number
  // as it was passed in, hyphens included.
  it.each([
    ['the system cannot dial', () => canOpenURL.mockResolvedValue(false)],
    ['asking fails', () => canOpenURL.mockRejectedValue(new Error('no dialer'))],
    [
      'opening fails',
      () => {
        canOpenURL.mockResolvedValue(true);
        openLink.mockRejectedValue(new Error('blocked'));
      },
    ],
  ])('shows the number when %s', async (_, arrange) => {
    arrange();
    await callNumber('010-1234-5678');
    expect(alert).toHaveBeenCalledWith('전화번호 안내: 010-1234-5678');
  });

  it('never hands a text that is not a phone number to the system', async () => {
    await callNumber('1234;https://evil.example');
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('전화번호 안내: 1234;https://evil.example');
  });
});

describe('openURL', () => {
  it.each([
    'https://example.com/notice?id=1',
    'http://127.0.0.1:8642/page',
    'mailto:help@example.com',
    'tel:021234',
    'market://details?id=kr.example',
    'itms-apps://apps.apple.com/app/id1',
    'kakaomap://look?p=37.5,127.0',
  ])('opens %s when the system can', async (url) => {
    canOpenURL.mockResolvedValue(true);
    openLink.mockResolvedValue(true);
    await openURL(url);
    expect(openLink).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  // The scheme is judged before the system is asked, so neither linking call may happen, yet the
  // user still gets an alert.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'no-scheme'])(
    'refuses %s without asking the system',
    async (url) => {
      await openURL(url);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openLink).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(`Don't know how to open URI: ${url}`);
    },
  );

  it('shows the alert when the system cannot open the URL', async () => {
    canOpenURL.mockResolvedValue(false);
    await openURL('https://example.com');
    expect(openLink).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith("Don't know how to open URI: https://example.com");
  });

  // The promise must resolve even though the query rejects, so a caller needs no catch of its own.
  it('swallows a failing can-open query', async () => {
    canOpenURL.mockRejectedValue(new Error('query failed'));
    await expect(openURL('https://example.com')).resolves.toBeUndefined();
    expect(openLink).not.toHaveBeenCalled();
  });

  it.each(['', undefined, null])('only logs for an empty URL (%p)', async (url) => {
    await openURL(url);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('warning! openUrl is empty');
  });
});

describe('openURL on the web build', () => {
  // The native test environment has no window.open: the browser's is played by a mock.
  const open = jest.fn(() => null);
  // May be undefined in the native environment; it is kept so the hook below can put back exactly
  // what was there.
  const saved = (window as { open?: unknown }).open;
  beforeEach(() => {
    setOS('web');
    open.mockClear();
    (window as { open?: unknown }).open = open;
  });
  afterEach(() => {
    (window as { open?: unknown }).open = saved;
    setOS(originalOS);
  });

  it.each(['https://example.com/policy/servicePolicy.html', 'http://127.0.0.1:8644/policy/a.html'])(
    'opens %s in a new tab without a handle on the app',
    async (url) => {
      await openURL(url);
      // Matches only part of the feature text, so further window features may stand beside
      // noopener.
      expect(open).toHaveBeenCalledWith(url, '_blank', expect.stringContaining('noopener'));
      expect(openLink).not.toHaveBeenCalled();
    },
  );

  // Only web addresses take the new-tab route; a mail link still goes through the linking module.
  // The last check covers both calls: neither may reach the browser's open.
  it('hands other schemes to the system as before, and still refuses unsafe ones', async () => {
    canOpenURL.mockResolvedValue(true);
    await openURL('mailto:help@example.com');
    expect(openLink).toHaveBeenCalledWith('mailto:help@example.com');
    await openURL('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('requestPermission', () => {
  it('resolves to the platform answer', async () => {
    requestLocation.mockResolvedValue({ status: 'granted' });
    await expect(requestPermission()).resolves.toBe('granted');
  });

  // A failure gives undefined instead of a status, so callers must handle that apart from a
  // denial.
  it('resolves to nothing when asking fails', async () => {
    requestLocation.mockRejectedValue(new Error('unavailable'));
    await expect(requestPermission()).resolves.toBeUndefined();
  });
});

describe('metrics and layout', () => {
  it.each([
    [undefined, 4],
    [0, 4],
    [8, 8],
  ])('getHitSlop(%p) → %p on every side', (size, side) => {
    expect(getHitSlop(size)).toEqual({ top: side, bottom: side, left: side, right: side });
  });

  // The expected values fit 32 less than the window, divided by tile plus gap. For 375: 343 / 112
  // gives 3 tiles, and (343 - 16) / 3 = 109. At 360, three tiles with two gaps would need exactly
  // 328, yet two are expected. At 100 not even one fits, but the count stays at 1 and the tile
  // takes all 68.
  it.each([
    [360, 2, 160],
    [375, 3, 109],
    [411, 3, 121],
    [100, 1, 68],
  ])('getFilterItemWidth(104, 8) on a window %p wide → %p tiles of %p', (width, count, tile) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    expect(getFilterItemWidth(104, 8)).toEqual({ quantityInOneRow: count, itemWidth: tile });
  });

  // Three tiles of 117.3 with two gaps take 367.9, which stays within the 368 available.
  it('cuts the tile width down to one decimal', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    // (368 - 16) / 3 = 117.33…
    expect(getFilterItemWidth(104, 8).itemWidth).toBe(117.3);
  });
});

describe('addresses, toasts and numbers', () => {
  it('builds the branch page address with the id in its path', () => {
    expect(getBranchUrl(42)).toBe(
      `${settings.webServerRoot}/mobile/CoworkingSpace/Detail/42?hideContact=true`,
    );
    // Slashes and the question mark in an id are escaped, so it stays a single path segment and
    // cannot start a query of its own.
    expect(getBranchUrl('1/../x?y')).toBe(
      `${settings.webServerRoot}/mobile/CoworkingSpace/Detail/1%2F..%2Fx%3Fy?hideContact=true`,
    );
  });

  // The trade flag changes the noun for stores only, and the object particle follows the noun, so
  // the sentences differ by more than one word.
  it.each([
    [ArticleType.Store, true, true, '점포를 찜하였습니다.'],
    [ArticleType.Store, true, false, '점포 찜을 취소하였습니다.'],
    [ArticleType.Store, false, true, '상가를 찜하였습니다.'],
    [ArticleType.Office, true, false, '사무실 찜을 취소하였습니다.'],
    [ArticleType.Branch, false, true, '공유오피스를 찜하였습니다.'],
  ])('showFavoriteToast(%p, %p, %p) shows "%s"', (type, storeTrade, added, text) => {
    const shown: string[] = [];
    const stop = listenToNotices((notice) => shown.push(notice));
    showFavoriteToast(type, storeTrade, added);
    // Unsubscribes before the expectation, so a failing check leaves no listener behind for later
    // tests.
    stop();
    expect(shown).toEqual([text]);
  });

  it('shows nothing for an unknown kind', () => {
    const shown: string[] = [];
    const stop = listenToNotices((notice) => shown.push(notice));
    showFavoriteToast(7, false, true);
    stop();
    expect(shown).toEqual([]);
  });

  // The upper bound is excluded and fractional bounds are pulled inwards: 0.5 to 3.7 becomes 1 up
  // to but not including 3, which leaves 1 and 2.
  it.each([
    [0, 3, 0, 2],
    [1, 9, 1, 8],
    [0.5, 3.7, 1, 2],
  ])('getRandomInt(%p, %p) stays within %p to %p', (min, max, lo, hi) => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(getRandomInt(min, max)).toBe(lo);
    // Math.random stays below 1, so a value just under it yields the largest possible result.
    random.mockReturnValue(0.999999);
    expect(getRandomInt(min, max)).toBe(hi);
  });

  it('is reachable through VeskUtil', () => {
    // Compares identity, so a wrapper with the same behaviour would not pass.
    expect(VeskUtil.getFilterKey).toBe(getFilterKey);
    expect(typeof VeskUtil.log).toBe('function');
  });
});

describe('customer-centre number and blog', () => {
  // A setting counts only when it holds eight digits once separators are removed; the unset and
  // four-digit rows both give 12345678. The shown form splits the digits four and four.
  it.each([
    ['eight digits', '15881234', '15881234', '1588 - 1234'],
    ['with separators', '1588-1234', '15881234', '1588 - 1234'],
    ['unset', '', '12345678', '1234 - 5678'],
    ['too short', '1588', '12345678', '1234 - 5678'],
  ])('%s', (_case, setting, dialled, shown) => {
    // Works because the helpers read the shared settings object when called; restoring the mocks
    // after the test puts the old value back.
    jest.replaceProperty(settings, 'customerCenterNumber', setting);
    expect(getCustomerCenterNumber()).toBe(dialled);
    expect(getSpacedCustomerCenterNumber()).toBe(shown);
  });

  it('the blog is its setting, else the web server\'s "/blog"', () => {
    jest.replaceProperty(settings, 'webServerRoot', 'https://web.example');
    jest.replaceProperty(settings, 'blogUrl', '');
    expect(getBlogUrl()).toBe('https://web.example/blog');
    // The web root from above is still set, which shows that a configured blog address replaces
    // the derived one entirely.
    jest.replaceProperty(settings, 'blogUrl', 'https://blog.example/vesk');
    expect(getBlogUrl()).toBe('https://blog.example/vesk');
  });
});
