/**
 * The store's side effects. They run while an action is dispatched and before the reducers
 * see it, in dispatch order, so the HTTP client's holders, the analytics profile and storage
 * are always in step with the state that follows:
 * - every action is logged with its type and its payload as JSON, without secrets;
 * - "account/CHANGE_PROFILE" sets `VeskEvent.profile`;
 * - the three auth actions hand their value to the HTTP client's holders;
 * - "filter/CHANGE_FILTER" and "filter/ADD_FILTERS" write the set to storage, and
 *   "filter/CHANGE_FILTER" sends "FILTER_RESULT";
 * - "filter/CHANGE_SIZE_UNIT" with its toast flag publishes the unit notice (shown as a toast);
 * - the last map position and the two map flags are written to storage.
 * Storage writes are started, not awaited; a failing write is logged.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { setDeviceToken, setRegistrationId, setToken } from '../api/client';
import { VeskEvent } from '../analytics/VeskEvent';
import type { ArticleFilterMap, FilterValue } from '../model/filterTypes';
import { log, LogType } from '../util/log';
import { MASK, maskSecretText, safeJson } from '../util/redact';
import { publishNotice } from './notices';
import { accountActions, withoutAccessToken, type AccountProfile } from './slices/account';
import { authActions } from './slices/auth';
import { articleMapActions, type ArticleMapState } from './slices/articleMap';
import {
  filterActions,
  isInMemoryOnly,
  SIZE_UNIT_TOAST_M2,
  SIZE_UNIT_TOAST_PY,
} from './slices/filter';
import {
  addArticleFilter,
  changeArticleFilter,
  filterSetKeyOf,
  setMapFirstLaunch,
  setMapLastParams,
  setMyStoreAgree,
} from './storage';

/** Profile members that are personal data and stay out of log lines. */
const PERSONAL_MEMBERS = /^(email|fullName|phoneNumber|profilePhotoUrl)$/;

function profileForLog(profile: AccountProfile | null): unknown {
  const stripped = withoutAccessToken(profile);
  if (!stripped) return null;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(stripped)) {
    out[name] = PERSONAL_MEMBERS.test(name) && value ? MASK : value;
  }
  return out;
}

const entriesForLog = (params: ArticleFilterMap | null | undefined) =>
  params ? Object.fromEntries(params) : {};

/** The payload of an action as it may appear in a log line. */
function payloadForLog(action: UnknownAction & { payload?: unknown }): string {
  if (authActions.RESTORE_TOKEN.match(action)) {
    return safeJson({ userToken: action.payload ? MASK : null });
  }
  if (authActions.DEVICE_TOKEN.match(action)) {
    return safeJson({ deviceToken: action.payload ? MASK : null });
  }
  if (accountActions.CHANGE_PROFILE.match(action)) {
    return safeJson(profileForLog(action.payload));
  }
  if (articleMapActions.CHANGE_MYSTORE_ITEMS.match(action)) {
    return safeJson(action.payload.map((item) => (item ? (item.storeName ?? null) : null)));
  }
  return safeJson(action.payload);
}

/** A filter value as the analytics parameter text: null "null", a list joined by ",". */
export function filterValueText(value: FilterValue | undefined): string {
  if (value === null) return 'null';
  if (value === undefined) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

function startWrite(what: string, write: () => Promise<void>): void {
  try {
    write().catch((error: unknown) =>
      log(`[store] ${what} not stored: ${maskSecretText(String(error))}`, LogType.common),
    );
  } catch (error) {
    log(`[store] ${what} not stored: ${maskSecretText(String(error))}`, LogType.common);
  }
}

/** Runs the side effects of one action, before the reducers handle it. */
function runEffects(action: UnknownAction, articleMap: () => ArticleMapState): void {
  if (accountActions.CHANGE_PROFILE.match(action)) {
    VeskEvent.profile = withoutAccessToken(action.payload);
  } else if (authActions.RESTORE_TOKEN.match(action)) {
    setToken(action.payload);
  } else if (authActions.DEVICE_TOKEN.match(action)) {
    setDeviceToken(action.payload);
  } else if (authActions.REGISTRATION_ID.match(action)) {
    setRegistrationId(action.payload);
  } else if (filterActions.CHANGE_FILTER.match(action)) {
    const { articleType, isStoreTrade, isMyStore, params, screenName } = action.payload;
    const key = filterSetKeyOf(articleType, isStoreTrade, isMyStore);
    log(`${key} ${safeJson(entriesForLog(params))}`, LogType.filter);
    // Held for this run only (the stored set could not be read): nothing stored or sent.
    if (isInMemoryOnly(action as { meta?: unknown })) return;
    const set: ArticleFilterMap = new Map(params ?? []);
    startWrite(key, () => changeArticleFilter(articleType, isStoreTrade, isMyStore, set));
    if (params && screenName) {
      const bag: Record<string, string> = {};
      params.forEach((value, name) => {
        bag[name] = filterValueText(value);
      });
      VeskEvent.filter(screenName, bag);
    }
  } else if (filterActions.ADD_FILTERS.match(action)) {
    const { articleType, isStoreTrade, params } = action.payload;
    const key = filterSetKeyOf(articleType, isStoreTrade);
    if (params) log(`${key} ${safeJson(entriesForLog(params))}`, LogType.filter);
    const set: ArticleFilterMap = new Map(params ?? []);
    startWrite(key, () => addArticleFilter(articleType, isStoreTrade, false, set));
  } else if (filterActions.CHANGE_SIZE_UNIT.match(action)) {
    if (action.meta?.showToast) {
      publishNotice(action.payload ? SIZE_UNIT_TOAST_PY : SIZE_UNIT_TOAST_M2);
    }
  } else if (articleMapActions.CHANGE_MAP_LAST_PARAMS.match(action)) {
    // What the slice will hold: callers pass the whole record, and a partial one still stores
    // a complete position.
    const position = { ...articleMap().mapLastParams, ...action.payload };
    startWrite('last map position', () => setMapLastParams(position));
  } else if (articleMapActions.CHANGE_MAP_FIRST_LAUNCH.match(action)) {
    const mapFirstLaunch = action.payload;
    startWrite('map first-launch flag', () => setMapFirstLaunch({ mapFirstLaunch }));
  } else if (articleMapActions.CHANGE_MYSTORE_AGREE.match(action)) {
    const myStoreAgree = action.payload;
    startWrite('store-data consent flag', () => setMyStoreAgree({ myStoreAgree }));
  }
}

export const stateMiddleware: Middleware<object, { articleMap: ArticleMapState }> =
  (api) => (next) => (action) => {
    const plain = action as UnknownAction & { payload?: unknown };
    if (typeof plain?.type === 'string') {
      log(`${plain.type} ${payloadForLog(plain)}`, LogType.lifeCycle);
      try {
        runEffects(plain, () => api.getState().articleMap);
      } catch (error) {
        // A failing side effect never stops the state change.
        log(`[store] ${plain.type}: ${maskSecretText(String(error))}`, LogType.common);
      }
    }
    return next(action);
  };
