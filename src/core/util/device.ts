/**
 * Device actions of `VeskUtil`: storage-key choice for filter sets and recent listings,
 * deep-link filter sets, dialling, opening URLs, the location permission, screen metrics,
 * tap areas, tile widths, the support address, the branch page address, the favourite
 * toast and random whole numbers.
 */
import * as Linking from 'expo-linking';
import type { PermissionStatus } from 'expo-location';
import { Alert, Dimensions, Platform } from 'react-native';

import { settings } from '../config';
import { ArticleType } from '../model/enums';
import type { ArticleFilterMap, FilterValue } from '../model/filterTypes';
import { type FilterSetKey, type LatestKey, StorageKeys } from '../model/storageKeys';
import { publishNotice } from '../state/notices';
import { log, LogType } from './log';
import { errorText } from './redact';
import { getBottomSpace, getStatusBarHeight, isIphone, isIphoneX } from './screenMetrics';

/** A tap area with four equal sides. */
export interface HitSlop {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** A row of filter tiles: how many fit and how wide each is. */
export interface FilterItemLayout {
  quantityInOneRow: number;
  itemWidth: number;
}

// ---------------------------------------------------------------------------------------------
// Storage keys
// ---------------------------------------------------------------------------------------------

/** The recent-listing key of a listing kind. Throws for a kind outside `ArticleType`. */
function getLatestKey(articleType: ArticleType, isStoreTrade: boolean): LatestKey {
  switch (articleType) {
    case ArticleType.Store:
      return isStoreTrade ? StorageKeys.LATEST_STORE_TRADE : StorageKeys.LATEST_STORE;
    case ArticleType.Office:
      return StorageKeys.LATEST_OFFICE;
    case ArticleType.Branch:
      return StorageKeys.LATEST_BRANCH;
    default:
      throw new Error('[getLatestKey] unknown type error.');
  }
}

/** The filter set of a listing kind; the store-trade set for any kind outside the table. */
function getFilterKey(
  articleType: ArticleType | number | null | undefined,
  isStoreTrade: boolean,
  isMyStore: boolean = false,
): FilterSetKey {
  if (isMyStore) return StorageKeys.FILTER_MYSTORE;
  switch (articleType) {
    case ArticleType.Store:
      return isStoreTrade ? StorageKeys.FILTER_STORE_TRADE : StorageKeys.FILTER_STORE;
    case ArticleType.Office:
      return StorageKeys.FILTER_OFFICE;
    case ArticleType.Branch:
      return StorageKeys.FILTER_BRANCH;
    default:
      return StorageKeys.FILTER_STORE_TRADE;
  }
}

/** Parameters of a map deep link that place the map rather than filter it. */
const NON_FILTER_PARAMS = new Set([
  'id',
  'type',
  'latitude',
  'longitude',
  'zoom',
  'articletype',
  'storetrade',
]);

/** A filter set from a deep link's parameters, in their order, without the map's own ones. */
function makeFilterMap(
  params: Readonly<Record<string, FilterValue | undefined>> | null | undefined,
): ArticleFilterMap {
  const map: ArticleFilterMap = new Map();
  if (!params || typeof params !== 'object') return map;
  for (const [key, value] of Object.entries(params)) {
    if (NON_FILTER_PARAMS.has(key) || value === undefined) continue;
    map.set(key, value);
  }
  return map;
}

// ---------------------------------------------------------------------------------------------
// Dialling and URLs
// ---------------------------------------------------------------------------------------------

/** An alert with a title only; the browser has no native alert of React Native. */
function showAlert(title: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
    return;
  }
  Alert.alert(title);
}

/** Characters a phone number may hold in a dial URL. */
const DIALLABLE = /^[0-9+*#]+$/;

/**
 * Opens the dialler for a number; when the system cannot dial (or the number is not a phone
 * number), an alert names the number instead.
 */
async function callNumber(phoneNumber: string | null | undefined): Promise<void> {
  const number = typeof phoneNumber === 'string' ? phoneNumber.trim() : '';
  const alertTitle = `전화번호 안내: ${number}`;
  // Separators are dropped; anything else than digits and dial signs is not dialled.
  const digits = number.replace(/[\s\-().]/g, '');
  if (!DIALLABLE.test(digits)) {
    log('[callNumber] not a phone number', LogType.common);
    showAlert(alertTitle);
    return;
  }
  const url = `${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${digits}`;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      showAlert(alertTitle);
    }
  } catch (error) {
    log(`[callNumber] failed: ${errorText(error)}`, LogType.common);
    showAlert(alertTitle);
  }
}

/**
 * Schemes the app opens: web pages, the dialler, mail, the app stores and the map app. Any
 * other scheme is never handed to the system.
 */
const OPENABLE_SCHEMES = new Set([
  'http',
  'https',
  'tel',
  'telprompt',
  'mailto',
  'itms-apps',
  'itms-appss',
  'market',
  'kakaomap',
]);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Opens a URL when the system can; else an alert. An empty URL only logs a warning. On the web
 * build http(s) addresses open in a new browser tab; with `tabName` they open in the tab of that
 * name, so pressing again reuses the tab opened before instead of adding one. A named tab keeps
 * its opener (a browser finds it by name only then), so name only tabs for the service's own
 * pages.
 */
async function openURL(url: string | null | undefined, tabName?: string): Promise<void> {
  const target = typeof url === 'string' ? url.trim() : '';
  if (target === '') {
    log('warning! openUrl is empty', LogType.common);
    return;
  }
  const alertTitle = `Don't know how to open URI: ${target}`;
  const scheme = schemeOf(target);
  if (scheme === null || !OPENABLE_SCHEMES.has(scheme)) {
    log(`[openURL] refused scheme: ${scheme ?? '(none)'}`, LogType.common);
    showAlert(alertTitle);
    return;
  }
  if (Platform.OS === 'web' && (scheme === 'http' || scheme === 'https')) {
    // In a browser an outside page opens in a new tab, never in place of the app (which keeps
    // its screen and any open sheet); the new tab gets no handle on this one.
    try {
      if (typeof window === 'undefined') return;
      if (tabName) window.open(target, tabName)?.focus();
      else window.open(target, '_blank', 'noopener,noreferrer');
    } catch (error) {
      log(`[openURL] failed: ${errorText(error)}`, LogType.common);
    }
    return;
  }
  let supported: boolean;
  try {
    supported = await Linking.canOpenURL(target);
  } catch (error) {
    log(`[openURL] can-open query failed: ${errorText(error)}`, LogType.common);
    return;
  }
  if (!supported) {
    showAlert(alertTitle);
    return;
  }
  try {
    await Linking.openURL(target);
  } catch (error) {
    log(`[openURL] failed: ${errorText(error)}`, LogType.common);
    showAlert(alertTitle);
  }
}

/**
 * Asks for the location permission while the app is in use and resolves to the platform's
 * answer ("granted", "denied" or "undetermined"), or to nothing when asking failed.
 */
async function requestPermission(): Promise<PermissionStatus | undefined> {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android' && Platform.OS !== 'web') {
    return undefined;
  }
  try {
    // The location library is loaded with the first request, not when the app starts.
    const { requestForegroundPermissionsAsync } = await import('expo-location');
    const answer = await requestForegroundPermissionsAsync();
    return answer.status;
  } catch (error) {
    log(`[requestPermission] failed: ${errorText(error)}`, LogType.common);
    return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Screen metrics (the safe-area ones in screenMetrics.ts)
// ---------------------------------------------------------------------------------------------

function getDeviceMiddlePosition(height: number = 40): number {
  return Dimensions.get('window').height / 2 - height / 2;
}

/** A tap area of `size` on every side; 4 when no size (or 0) is given. */
function getHitSlop(size?: number | null): HitSlop {
  const side = typeof size === 'number' && Number.isFinite(size) && size !== 0 ? size : 4;
  return { top: side, bottom: side, left: side, right: side };
}

/**
 * How many tiles of at least `leastWidth` fit in a row of the window (16 inset on each side,
 * `gap` between tiles), and the width of each, cut down to one decimal.
 */
function getFilterItemWidth(leastWidth: number, gap: number): FilterItemLayout {
  const available = Dimensions.get('window').width - 32;
  const fit = Math.floor(available / (leastWidth + gap));
  // Even a window narrower than one tile shows one tile per row.
  const quantityInOneRow = Number.isFinite(fit) && fit >= 1 ? fit : 1;
  const itemWidth =
    Math.floor(((available - (quantityInOneRow - 1) * gap) / quantityInOneRow) * 10) / 10;
  return { quantityInOneRow, itemWidth };
}

// ---------------------------------------------------------------------------------------------
// Addresses, toasts, numbers
// ---------------------------------------------------------------------------------------------

/** The customer-support mail address, a build setting. */
function getSupportEmail(): string {
  return settings.supportEmail;
}

/** The customer-centre number as dialled: its eight digits ("12345678" when unset). */
function getCustomerCenterNumber(): string {
  const digits = String(settings.customerCenterNumber ?? '').replace(/\D/g, '');
  return digits.length === 8 ? digits : '12345678';
}

/** The customer-centre number as shown: "1234 - 5678". */
function getSpacedCustomerCenterNumber(): string {
  const digits = getCustomerCenterNumber();
  return `${digits.slice(0, 4)} - ${digits.slice(4)}`;
}

/** The service's blog; without a setting, the web server's "/blog". */
function getBlogUrl(): string {
  return settings.blogUrl !== '' ? settings.blogUrl : `${settings.webServerRoot}/blog`;
}

/** The coworking-branch page of a branch id. */
function getBranchUrl(branchId: number | string): string {
  return `${settings.webServerRoot}/mobile/CoworkingSpace/Detail/${encodeURIComponent(
    String(branchId),
  )}?hideContact=true`;
}

const FAVORITE_TEXTS: Readonly<Record<string, readonly [added: string, removed: string]>> = {
  storeTrade: ['점포를 찜하였습니다.', '점포 찜을 취소하였습니다.'],
  [ArticleType.Store]: ['상가를 찜하였습니다.', '상가 찜을 취소하였습니다.'],
  [ArticleType.Office]: ['사무실을 찜하였습니다.', '사무실 찜을 취소하였습니다.'],
  [ArticleType.Branch]: ['공유오피스를 찜하였습니다.', '공유오피스 찜을 취소하였습니다.'],
};

/** The middle toast after a favourite was added or removed; nothing for an unknown kind. */
function showFavoriteToast(
  articleType: ArticleType | number,
  isStoreTrade: boolean,
  isAdded: boolean,
): void {
  const key =
    articleType === ArticleType.Store && isStoreTrade ? 'storeTrade' : String(articleType);
  const texts = Object.prototype.hasOwnProperty.call(FAVORITE_TEXTS, key)
    ? FAVORITE_TEXTS[key]
    : undefined;
  if (!texts) return;
  publishNotice(isAdded ? texts[0] : texts[1]);
}

/** A random whole number from ⌈min⌉ up to, not including, ⌊max⌋. */
function getRandomInt(min: number, max: number): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return Math.floor(Math.random() * (hi - lo)) + lo;
}

export {
  showAlert,
  getLatestKey,
  getFilterKey,
  makeFilterMap,
  callNumber,
  openURL,
  requestPermission,
  isIphoneX,
  isIphone,
  getStatusBarHeight,
  getBottomSpace,
  getDeviceMiddlePosition,
  getHitSlop,
  getFilterItemWidth,
  getSupportEmail,
  getBranchUrl,
  showFavoriteToast,
  getRandomInt,
  getCustomerCenterNumber,
  getSpacedCustomerCenterNumber,
  getBlogUrl,
};

