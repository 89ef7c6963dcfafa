/**
 * Links and opened pushes: what the outside world asks the app to show. A link names its
 * target by its host ("map", "branchmap", "articledetail", "articleinquiry") and carries its
 * details as query parameters; it is routed 2200 ms after it arrived, behind the navigator's
 * loading overlay, by resetting the main stack (map, detail) or the signed-in root stack
 * (list-your-property flow). An opened push sends its analytics event and then, by its action
 * type, opens an in-app page, the system browser or a link.
 *
 * Everything here is outside input: a kind outside the listing kinds, an empty listing id or a
 * position that is not a number never reaches the store or the screens; the overlay always ends.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { URL } from 'whatwg-url-minimum';

import { VeskEvent, VeskEventName } from '../core/analytics/VeskEvent';
import {
  SCHEME_HOST_ARTICLE_DETAIL,
  SCHEME_HOST_BRANCH_MAP,
  SCHEME_HOST_INQUIRY,
  SCHEME_HOST_MAP,
  SCHEME_PARAMS_ARTICLE_ID,
  SCHEME_PARAMS_ARTICLE_TYPE,
  SCHEME_PARAMS_INQUIRY_TYPE,
  SCHEME_PARAMS_MAP_TARGET,
  SCHEME_PARAMS_STORETRADE,
} from '../core/model/constants';
import { ArticleType, InquiryType } from '../core/model/enums';
import type { FilterValue } from '../core/model/filterTypes';
import { KEY_LOADING_NAVIGATOR, ScreenName } from '../core/model/screenName';
import { changeMapLastParams, changeMapParams } from '../core/state/slices/articleMap';
import { changeFilters } from '../core/state/slices/filter';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import type { AppStore } from '../core/state/store';
import { makeFilterMap, openURL } from '../core/util/device';
import { log, LogType } from '../core/util/log';
import { errorText } from '../core/util/redact';
import { ToastHost } from '../design/ToastHost';
import type { PushMessage } from '../platform/push';
import { navigationRef, rootGoBack, rootNavigate } from './navigation/navigationRef';

/** How long a link waits behind the overlay before it is routed. */
export const DEEP_LINK_DELAY_MS = 2200;

export const DEEP_LINK_TOAST_MAP = '잘못된 딥링크 규격(지도,필터)이 포함되어 있습니다.';
export const DEEP_LINK_TOAST_DETAIL = '잘못된 딥링크 규격(매물상세)이 포함되어 있습니다.';
export const DEEP_LINK_TOAST_INQUIRY = '잘못된 딥링크 규격(매물 내놓기)이 포함되어 있습니다.';

/** The title of an in-app page opened from a push. */
export const PUSH_WEB_VIEW_TITLE = '베스크';
/** The button name of the opened-push event. */
export const PUSH_BUTTON_NAME = '앱푸시';

/** What an opened push asks for, by its "action" field. */
export enum PushActionType {
  None = 0,
  OpenWebView = 1,
  OpenWebBrowser = 2,
  OpenDeepLink = 3,
}

/** The data fields of an opened push (all texts). */
export interface PushActionData {
  taskName?: string;
  userId?: string;
  /** the action type as a whole number in text */
  action?: string;
  actionUrl?: string;
}

/** The store a link or a push works on. */
export type LinkStore = Pick<AppStore, 'dispatch' | 'getState'>;

// ---------------------------------------------------------------------------------------------
// Reading links
// ---------------------------------------------------------------------------------------------

/** The text as a URL by the WHATWG rules, or null when it is none. */
export function parseLinkUrl(text: unknown): URL | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The leading whole number of a text, or undefined when it has none. */
export function leadingWholeNumber(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/** A parameter's text; `fallback` when it is absent or empty. */
function paramText(url: URL, name: string, fallback: string): string {
  const value = url.searchParams.get(name);
  return value === null || value === '' ? fallback : value;
}

/** The whole number of a parameter (with its default) when it lies in 1 to 3, else undefined. */
function kindParam(url: URL, name: string, fallback: string | undefined): number | undefined {
  const text = url.searchParams.get(name);
  const value = leadingWholeNumber(text === null || text === '' ? fallback : text);
  return value !== undefined && value >= 1 && value <= 3 ? value : undefined;
}

/** A position member that counts as present: a finite number, or a text that reads as one. */
function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

class LinkFormatError extends Error {}

// ---------------------------------------------------------------------------------------------
// Resets
// ---------------------------------------------------------------------------------------------

type AnyState = NavigationState | PartialState<NavigationState>;

/** The signed-in root stack's state, when the signed-in tree exists. */
function signedInRootState(): NavigationState | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  return root?.routeNames?.includes(ScreenName.MainNavigator) ? root : undefined;
}

/** The main stack's state (nested under the root's `MainNavigator` route). */
function mainStackState(): AnyState | undefined {
  const root = signedInRootState();
  const main = root?.routes.find((route) => route.name === ScreenName.MainNavigator);
  return main?.state;
}

/** Makes the main stack exactly "TabsNavigator" and `screen`; its other screens close. */
function resetMainStack(screen: string, params?: object): void {
  const main = mainStackState();
  if (!main?.key) {
    log('[routeDeepLink] no main stack: nothing navigated', LogType.common);
    return;
  }
  navigationRef.dispatch({
    ...CommonActions.reset({
      index: 1,
      routes: [{ name: ScreenName.TabsNavigator }, { name: screen, params }],
    }),
    target: main.key,
  });
}

/** Makes the signed-in root stack a new main stack with `screen` over it. */
function resetRootStack(screen: string, params?: object): void {
  const root = signedInRootState();
  if (!root) {
    log('[routeDeepLink] not signed in: nothing navigated', LogType.common);
    return;
  }
  const main = root.routes.find((route) => route.name === ScreenName.MainNavigator);
  navigationRef.dispatch({
    ...CommonActions.reset({
      index: 1,
      routes: [
        { name: ScreenName.MainNavigator, params: main?.params },
        { name: screen, params },
      ],
    }),
    target: root.key,
  });
}

// ---------------------------------------------------------------------------------------------
// Routing
// ---------------------------------------------------------------------------------------------

function routeMap(url: URL, store: LinkStore, isBranchMap: boolean): void {
  const articleType = isBranchMap
    ? ArticleType.Branch
    : kindParam(url, SCHEME_PARAMS_ARTICLE_TYPE, '1');
  if (articleType === undefined) throw new LinkFormatError('articletype out of range');
  const storeTradeText = isBranchMap ? '0' : paramText(url, SCHEME_PARAMS_STORETRADE, '0');
  const isStoreTrade = (leadingWholeNumber(storeTradeText) ?? 0) !== 0;

  const { mapParams } = store.getState().articleMap;
  store.dispatch(changeMapParams({ ...mapParams, articleType, isStoreTrade }));

  const targetText = url.searchParams.get(SCHEME_PARAMS_MAP_TARGET);
  if (targetText === null || targetText === '') {
    resetMainStack(ScreenName.ArticleMap);
    return;
  }
  const target: unknown = JSON.parse(targetText);
  if (target === null || typeof target !== 'object' || Array.isArray(target)) {
    throw new LinkFormatError('target is not an object');
  }
  const members = target as Record<string, unknown>;
  const latitude = finiteNumber(members.latitude);
  const longitude = finiteNumber(members.longitude);
  const zoom = finiteNumber(members.zoom);

  store.dispatch(
    changeFilters({
      articleType,
      isStoreTrade,
      isMyStore: false,
      params: makeFilterMap(members as Record<string, FilterValue | undefined>),
      screenName: ScreenName.MainNavigator,
    }),
  );
  const { mapLastParams } = store.getState().articleMap;
  store.dispatch(
    changeMapLastParams({
      ...mapLastParams,
      ...(latitude && longitude ? { lastCenter: { latitude, longitude } } : {}),
      ...(zoom ? { lastZoom: zoom } : {}),
    }),
  );
  const item: Record<string, unknown> = {};
  if (zoom !== undefined) item.zoom = zoom;
  if (latitude !== undefined) item.latitude = latitude;
  if (longitude !== undefined) item.longitude = longitude;
  if (members.id !== undefined) item.id = members.id;
  resetMainStack(ScreenName.ArticleMap, { item });
}

function routeDetail(url: URL): void {
  const id = url.searchParams.get(SCHEME_PARAMS_ARTICLE_ID);
  if (id === null || id === '') throw new LinkFormatError('articleid is empty');
  const articleType = kindParam(url, SCHEME_PARAMS_ARTICLE_TYPE, undefined);
  if (articleType === undefined) throw new LinkFormatError('articletype out of range');
  const isStoreTrade =
    (leadingWholeNumber(paramText(url, SCHEME_PARAMS_STORETRADE, '0')) ?? 0) !== 0;
  resetMainStack(ScreenName.ArticleDetail, {
    id,
    articleType,
    isStoreTrade,
    from: VeskEvent.screenName(ScreenName.TabsNavigator),
  });
}

function routeInquiry(url: URL): void {
  const articleType = kindParam(url, SCHEME_PARAMS_ARTICLE_TYPE, String(ArticleType.Store));
  const inquiryType = kindParam(
    url,
    SCHEME_PARAMS_INQUIRY_TYPE,
    String(InquiryType.ExclusiveTrade),
  );
  if (articleType === undefined || inquiryType === undefined) {
    throw new LinkFormatError('articletype or inquirytype out of range');
  }
  resetRootStack(ScreenName.InquiryNavigator, { item: { articleType, inquiryType } });
}

/** Shows what a link asks for. A malformed link shows its host's toast and changes nothing. */
export function routeDeepLink(url: URL, store: LinkStore): void {
  log(`deepLinkUrl ${url.href}`, LogType.common);
  log(`host ${url.host}`, LogType.common);
  const host = url.host;
  const attempt = (toast: string, route: () => void) => {
    try {
      route();
    } catch (error) {
      log(`[routeDeepLink] ${host}: ${errorText(error)}`, LogType.common);
      ToastHost.show(toast);
    }
  };
  switch (host) {
    case SCHEME_HOST_MAP:
    case SCHEME_HOST_BRANCH_MAP:
      attempt(DEEP_LINK_TOAST_MAP, () => routeMap(url, store, host === SCHEME_HOST_BRANCH_MAP));
      return;
    case SCHEME_HOST_ARTICLE_DETAIL:
      attempt(DEEP_LINK_TOAST_DETAIL, () => routeDetail(url));
      return;
    case SCHEME_HOST_INQUIRY:
      attempt(DEEP_LINK_TOAST_INQUIRY, () => routeInquiry(url));
      return;
    default:
  }
}

// ---------------------------------------------------------------------------------------------
// Delayed routing behind the overlay
// ---------------------------------------------------------------------------------------------

const pending = new Set<ReturnType<typeof setTimeout>>();

/** Starts the overlay and runs `route` after the delay; the overlay ends whatever happens. */
function routeLater(store: LinkStore, route: () => void): void {
  store.dispatch(startLoading(KEY_LOADING_NAVIGATOR));
  const timer = setTimeout(() => {
    pending.delete(timer);
    try {
      route();
    } catch (error) {
      log(`[deepLink] routing failed: ${errorText(error)}`, LogType.common);
    } finally {
      store.dispatch(finishLoading(KEY_LOADING_NAVIGATOR));
    }
  }, DEEP_LINK_DELAY_MS);
  pending.add(timer);
}

/** Steps back, then routes the link 2200 ms later behind the overlay. */
export function openDeepLink(text: string, store: LinkStore): void {
  rootGoBack();
  const url = parseLinkUrl(text);
  if (!url) {
    log(`[openDeepLink] not a URL, dropped: ${String(text)}`, LogType.common);
    return;
  }
  routeLater(store, () => routeDeepLink(url, store));
}

/** Drops every link still waiting and ends the overlay (the main stack is gone). */
export function cancelPendingLinks(store: LinkStore): void {
  if (pending.size === 0) return;
  pending.forEach((timer) => clearTimeout(timer));
  pending.clear();
  store.dispatch(finishLoading(KEY_LOADING_NAVIGATOR));
}

// ---------------------------------------------------------------------------------------------
// Opened pushes
// ---------------------------------------------------------------------------------------------

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The push's data fields that are texts. */
export function readPushActionData(message: PushMessage | null | undefined): PushActionData {
  const data = (message?.data ?? {}) as Record<string, unknown>;
  return {
    taskName: textOf(data.taskName),
    userId: textOf(data.userId),
    action: textOf(data.action),
    actionUrl: textOf(data.actionUrl),
  };
}

/** Steps back, reports the opened push and does what its action asks. */
export function handleNotificationOpen(
  message: PushMessage | null | undefined,
  store: LinkStore,
): void {
  rootGoBack();
  const data = readPushActionData(message);
  VeskEvent.sendEvent(
    VeskEventName.pushOpen,
    VeskEvent.makeParams(
      VeskEvent.screenName(ScreenName.Push),
      {
        title: textOf(message?.notification?.title),
        body: textOf(message?.notification?.body),
        task_name: data.taskName,
        user_id: data.userId,
        action: data.action,
        action_url: data.actionUrl,
      },
      PUSH_BUTTON_NAME,
    ),
  );
  switch (leadingWholeNumber(data.action)) {
    case PushActionType.OpenWebView:
      rootNavigate(ScreenName.InnerWebView, { title: PUSH_WEB_VIEW_TITLE, uri: data.actionUrl });
      return;
    case PushActionType.OpenWebBrowser:
      void openURL(data.actionUrl);
      return;
    case PushActionType.OpenDeepLink:
      routeLater(store, () => {
        const url = parseLinkUrl(data.actionUrl);
        if (!url) {
          log(`[handleNotificationOpen] not a URL: ${String(data.actionUrl)}`, LogType.common);
          return;
        }
        routeDeepLink(url, store);
      });
      return;
    default:
  }
}
