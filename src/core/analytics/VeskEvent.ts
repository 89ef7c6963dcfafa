/**
 * `VeskEvent`: the one analytics sender of the app. It builds every parameter itself (eight
 * defaults about the device, the user and the running count, the screen's Korean name, an
 * optional button name and the caller's own parameters), drops empty values, keeps the bag
 * under 25 parameters and hands each event to the three analytics services in turn. It also
 * gives the Korean labels that callers put into their parameters.
 */
import { Platform } from 'react-native';

import { settings } from '../config';
import {
  ArticleType,
  FavoriteType,
  InquiryArticleType,
  InquiryType,
  SearchType,
} from '../model/enums';
import type { ScreenName } from '../model/screenName';
import { log, LogType } from '../util/log';
import { screenDisplayName } from './screenDisplayNames';
import { readStorageUuid, setStorageUuid } from '../state/storage';
import {
  analyticsServices,
  type AnalyticsParams,
  type AnalyticsParamValue,
  type PooledAnalyticsPlatformConfig,
} from './analyticsServices';
import { appVersionInfo, newInstallationId } from './deviceFacts';

/** What the sender reads of the signed-in user's profile. */
export interface AnalyticsProfile {
  userId?: string | number | null;
}

/** A caller's own parameter value; only non-empty texts and lists are sent. */
export type OwnParamValue = AnalyticsParamValue | number | boolean | null | undefined;
export type OwnParams = Record<string, OwnParamValue>;

/** A bag holds this many parameters at most minus one: 25 and more are not sent. */
export const PARAMETER_LIMIT = 25;
export const PARAMETER_LIMIT_MESSAGE = '** exceed parameter size than 25';

export const VeskEventName = {
  appOpen: 'VK_APP_OPEN',
  appInstall: 'VK_APP_INSTALL',
  screenView: 'VK_SCREEN_VIEW',
  screenClick: 'VK_SCREEN_CLICK',
  pushOpen: 'VK_PUSH_OPEN',
  filterResult: 'FILTER_RESULT',
  loginComplete: 'LOGIN_COMPLETE',
  log: 'VK_LOG',
} as const;

const PRICE_TYPE_NAMES: ReadonlyMap<string, string> = new Map([
  ['1', '월세'],
  ['2', '전세'],
  ['3', '매매'],
]);

const POOLED_ANALYTICS_REGION = 'us-east-1';

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
const isNonEmptyList = (value: unknown): value is readonly unknown[] =>
  Array.isArray(value) && value.length > 0;

/** Runs one service call; a throw or a rejection is ignored, so the other services still run. */
function fireAndForget(call: () => Promise<unknown> | void): void {
  try {
    const pending = call();
    if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
  } catch {
    // a failing service costs nothing else
  }
}

/** Does nothing with its text; the listing detail marks its analysis requests with it. */
export function VeskLog(text: string): void {
  void text;
}

export class VeskEvent {
  /** The signed-in user's profile, kept by the account slice. */
  static profile: AnalyticsProfile | null = null;
  /** Number of events handed to the services in this run. */
  static eventIndex = 0;
  /** "Anonymous_" and the device id, once `init` has read it. */
  static clientId = '';
  /** The device id, once `init` has read it. */
  static uuidV4: string | undefined = undefined;
  /** The advertising id, or null when the user limits ad tracking. */
  static adid: string | null = null;

  private constructor() {}

  /**
   * Reads (or makes and stores) the device id and sets up the attribution and the pooled
   * analytics services. Returns at once; the returned promise settles when the device id is in.
   */
  static init(): Promise<void> {
    const ready = readStorageUuid()
      .then((read) => {
        let uuid = read.state === 'stored' ? read.value : undefined;
        if (!uuid) {
          uuid = newInstallationId();
        }
        // A device id that could not be read may still be stored: it is not written over.
        if (read.state === 'absent') {
          setStorageUuid(uuid).catch((error: unknown) =>
            log(`[VeskEvent] device id not stored: ${String(error)}`, LogType.common),
          );
        }
        VeskEvent.uuidV4 = uuid;
        VeskEvent.clientId = `Anonymous_${uuid}`;
      })
      .catch((error: unknown) =>
        log(`[VeskEvent] device id not read: ${String(error)}`, LogType.common),
      );

    const services = analyticsServices();
    fireAndForget(() =>
      services.attribution.init({
        devKey: settings.attributionKey,
        isDebug: true,
        appId: settings.appStoreAppId,
        timeToWaitForATTUserAuthorization: 10,
      }),
    );
    // One settings set per platform: each has its own identity pool and application id.
    const platformConfig = (identityPoolId: string, appId: string): PooledAnalyticsPlatformConfig => ({
      identityPoolId,
      region: POOLED_ANALYTICS_REGION,
      appId,
      bufferSize: 1000,
      flushInterval: 5000,
      flushSize: 100,
      resendLimit: 5,
      autoSessionRecord: true,
    });
    fireAndForget(() =>
      services.pooled.configure({
        ios: platformConfig(settings.identityPoolIdIos, settings.analyticsAppIdIos),
        android: platformConfig(settings.identityPoolIdAndroid, settings.analyticsAppIdAndroid),
      }),
    );
    return ready;
  }

  /** The eight default parameters, in their order. */
  static makeDefaultParams(): AnalyticsParams {
    const version = appVersionInfo();
    const userId = VeskEvent.profile?.userId;
    return {
      os: Platform.OS,
      product_type: 'relese',
      app_version: version.version,
      app_code: version.buildNumber,
      uuid: VeskEvent.uuidV4 ?? '',
      adid: VeskEvent.adid ?? '',
      user_id:
        userId !== undefined && userId !== null && userId !== ''
          ? String(userId)
          : VeskEvent.clientId,
      event_index: String(VeskEvent.eventIndex),
    };
  }

  /**
   * Defaults, `screen_name`, `button_name` (when given) and the caller's own parameters that
   * are non-empty texts or lists; an own parameter named like a default replaces it in place.
   */
  static makeParams(
    screenName: string,
    params?: OwnParams | null,
    buttonName?: string | null,
  ): AnalyticsParams {
    const bag = VeskEvent.makeDefaultParams();
    bag.screen_name = screenName;
    if (isNonEmptyText(buttonName)) bag.button_name = buttonName;
    if (params) {
      for (const [name, value] of Object.entries(params)) {
        if (isNonEmptyText(value) || isNonEmptyList(value)) bag[name] = value;
      }
    }
    return bag;
  }

  /** The same bag as `makeParams`; used for the filter result. */
  static makeParamsWithMap(
    screenName: string,
    params?: OwnParams | null,
    buttonName?: string | null,
  ): AnalyticsParams {
    return VeskEvent.makeParams(screenName, params, buttonName);
  }

  /**
   * Drops empty values, refuses bags of 25 parameters or more, and hands the event to the
   * three services without waiting for them.
   */
  static sendEvent(eventName: string, params?: Record<string, unknown> | null): void {
    const bag: AnalyticsParams = {};
    if (params) {
      for (const [name, value] of Object.entries(params)) {
        if (isNonEmptyText(value) || isNonEmptyList(value)) bag[name] = value;
        else if (typeof value === 'number' && value !== 0 && !Number.isNaN(value))
          bag[name] = String(value);
        else if (value === true) bag[name] = 'true';
      }
    }
    if (Object.keys(bag).length >= PARAMETER_LIMIT) {
      log(PARAMETER_LIMIT_MESSAGE, LogType.common);
      return;
    }
    const services = analyticsServices();
    fireAndForget(() => services.attribution.logEvent(eventName, { ...bag }));
    fireAndForget(() => services.cloud.logEvent(eventName, { ...bag }));
    fireAndForget(() => services.pooled.record({ name: eventName, attributes: { ...bag } }));
    VeskEvent.eventIndex += 1;
  }

  /** "VK_SCREEN_VIEW" of a screen. */
  static open(screen: ScreenName | string, params?: OwnParams | null): void {
    VeskEvent.sendEvent(
      VeskEventName.screenView,
      VeskEvent.makeParams(VeskEvent.screenName(screen), params),
    );
  }

  /** "VK_SCREEN_CLICK" of a control of a screen. */
  static click(screen: ScreenName | string, buttonName: string, params?: OwnParams | null): void {
    VeskEvent.sendEvent(
      VeskEventName.screenClick,
      VeskEvent.makeParams(VeskEvent.screenName(screen), params, buttonName),
    );
  }

  /** "VK_LOG" of a screen. */
  static log(screen: ScreenName | string, params?: OwnParams | null): void {
    VeskEvent.sendEvent(
      VeskEventName.log,
      VeskEvent.makeParams(VeskEvent.screenName(screen), params),
    );
  }

  /** "FILTER_RESULT": one parameter per filter entry, named by its filter key. */
  static filter(screen: ScreenName | string, filters: Record<string, string>): void {
    VeskEvent.sendEvent(
      VeskEventName.filterResult,
      VeskEvent.makeParamsWithMap(VeskEvent.screenName(screen), filters),
    );
  }

  /** The Korean display name of a route, or the route name itself when it has none. */
  static screenName(route: ScreenName | string): string {
    return screenDisplayName(route);
  }

  static articleName(
    articleType: ArticleType | number,
    isStoreTrade?: boolean,
    isMyStore?: boolean,
  ): string | undefined {
    if (isMyStore) return '내점포';
    switch (articleType) {
      case ArticleType.Store:
        return isStoreTrade ? '점포' : '상가';
      case ArticleType.Office:
        return '사무실';
      case ArticleType.Branch:
        return '공유오피스';
      default:
        return undefined;
    }
  }

  static inquiryName(type: InquiryType | number): string {
    switch (type) {
      case InquiryType.VeskTrade:
        return '베스크중개';
      case InquiryType.ThunderTrade:
        return '번개중개';
      case InquiryType.ExclusiveTrade:
        return '전속중개';
      default:
        return '중개';
    }
  }

  static searchTypeName(type: SearchType | number): string | undefined {
    switch (type) {
      case SearchType.All:
        return '전체';
      case SearchType.Region:
        return '지역';
      case SearchType.Station:
        return '지하철';
      case SearchType.Branch:
        return '공유오피스';
      default:
        return undefined;
    }
  }

  static favoriteTypeName(type: FavoriteType | number): string | undefined {
    switch (type) {
      case FavoriteType.LatestArticle:
        return '최근 본 매물';
      case FavoriteType.LatestCalled:
        return '연락한 매물';
      case FavoriteType.FavoriteArticle:
        return '찜한 매물';
      default:
        return undefined;
    }
  }

  static inquiryArticleName(type: InquiryArticleType | number): string {
    switch (type) {
      case InquiryArticleType.Store:
        return '상가';
      case InquiryArticleType.Office:
        return '사무실';
      case InquiryArticleType.All:
        return '상가,사무실 둘다';
      default:
        return '미지정';
    }
  }

  /** Labels of comma-joined price-type codes: "1,3" → "월세,매매"; an unknown code is empty. */
  static priceTypeName(codes: string): string {
    return String(codes ?? '')
      .split(',')
      .map((code) => PRICE_TYPE_NAMES.get(code) ?? '')
      .join(',');
  }

  static inquiryUserName(type: number): string {
    if (type === 1) return '건물주';
    if (type === 2) return '세입자';
    return 'unknown';
  }
}

export default VeskEvent;
