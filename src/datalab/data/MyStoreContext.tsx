/**
 * `MyStoreContext`: the data lab's gateway to the server for registered stores and their
 * card-sales data. Each data-lab screen wraps its own `MyStoreContextProvider`, so
 * `registerLoading` and `alarmCnt` belong to that screen.
 *
 * Every member takes its inputs, then its callbacks, then the caller's screen key. Busy members
 * mark the key in the `loading` map for the length of the request and clear it before the
 * success callback; failures go to the `error` map as each member states, never to the caller
 * as an exception. Requests are not cancelled when the screen closes: a late reply still
 * updates its key and still calls back. One status request is pending for the whole app; a
 * newer one supersedes it.
 *
 * A refused registration, edit, photo upload or number lookup stores the server's message for
 * the screen's toast (or a plain failure text when the reply has none), never the reply as
 * JSON; the log line keeps the status and body, masked.
 */
import type { AxiosResponse } from 'axios';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import * as MyStoreApi from '../../core/api/MyStoreApi';
import { isCancelError } from '../../core/api/client';
import type { SalesDataType, TabType } from '../../core/model/enums';
import type {
  AroundSalesResponse,
  MyStorePhotoReply,
  MyStoreRecord,
  MyStoreRequestBody,
  SalesAlarm,
  SalesMonthEntry,
  SalesReport,
  SalesStatusResponse,
  StoreCandidate,
} from '../../core/model/myStoreRecords';
import { useAppDispatch } from '../../core/state/hooks';
import { errorMessage } from '../../core/state/slices/error';
import { finishLoading, startLoading } from '../../core/state/slices/loading';
import type { AppDispatch } from '../../core/state/store';
import { log, LogType } from '../../core/util/log';
import { errorText, failureText } from '../../core/util/redact';
import { errorsOf, failureLogLine, screenFailureText, personalSafeJson, replyOf } from './failures';

type Id = number | string;
type Key = string;

export interface MyStoreContextValue {
  /**
   * Uploads a photo (`bytes`, its size, sets the upload's own time limit). Reads and uploads say
   * when they fail, a lost connection included: the text goes under the key, and `onFailure`
   * gets it too (the screen shows it where the photo or the stores go).
   */
  myStoresPhotos(
    form: FormData,
    onSuccess: (photo: MyStorePhotoReply) => void,
    key: Key,
    onFailure?: (text: string) => void,
    bytes?: number | null,
  ): void;
  myStoresBusinessNumberExists(
    businessNumber: string,
    onSuccess: (stores: StoreCandidate[]) => void,
    key: Key,
    onFailure?: (text: string) => void,
  ): void;
  /** `onFailure`, when given, runs after a failure has been reported (lets a screen press again). */
  postMyStores(
    body: MyStoreRequestBody,
    onSuccess: () => void,
    key: Key,
    onFailure?: () => void,
  ): void;
  /** `onFailure`, when given, runs after any other failure has been reported. */
  postMyStoresOther(
    storeId: Id,
    onSuccess: () => void,
    onAlreadyRegistered: () => void,
    key: Key,
    onFailure?: () => void,
  ): void;
  updateMyStores(
    id: Id,
    body: MyStoreRequestBody,
    onSuccess: () => void,
    key: Key,
    onFailure?: () => void,
  ): void;
  deleteMyStores(id: Id, onSuccess: () => void, key: Key): void;
  /** `onFailure` (optional) runs after a failed request, once its flag is cleared. */
  getMyStoresList(
    onSuccess: (stores: MyStoreRecord[]) => void,
    key: Key,
    onFailure?: () => void,
  ): void;
  /**
   * An absent, empty or 0 id asks for the list and hands it over. `onFailure` (optional) runs
   * after a failed request, once its flag is cleared.
   */
  getMyStores(
    id: Id | null | undefined,
    onSuccess: (store: MyStoreRecord | MyStoreRecord[]) => void,
    key: Key,
    onFailure?: (error: unknown) => void,
  ): void;
  /** `onFailure` (optional) runs after a failed request, once its flag is cleared. */
  getShinhanDatasAlarm(
    storeId: Id,
    onSuccess: (alarm: SalesAlarm) => void,
    key: Key,
    onFailure?: () => void,
  ): void;
  /**
   * `onFailure` (optional) runs after a failed request, once its flag is cleared; never for a
   * request that was superseded or cancelled.
   */
  getShinhanDatasStatusSales(
    storeId: Id,
    onSuccess: (status: SalesStatusResponse) => void,
    key: Key,
    onFailure?: () => void,
  ): void;
  /** A failure goes to `onFailure` when given, else to `onSuccess` as null. */
  getShinhanDatasReportSales(
    storeId: Id,
    date: string,
    onSuccess: (report: SalesReport | null) => void,
    key: Key,
    onFailure?: (error: unknown) => void,
  ): void;
  /** A failure goes to `onFailure` when given, else to `onSuccess` as null. */
  getShinhanDatasStatisticSales(
    storeId: Id,
    date: string,
    onSuccess: (statistics: SalesStatusResponse | null) => void,
    key: Key,
    onFailure?: (error: unknown) => void,
  ): void;
  getShinhanDatasAroundSales(
    storeId: Id,
    date: string,
    tab: TabType,
    dataType: SalesDataType,
    onSuccess: (around: AroundSalesResponse) => void,
    key: Key,
    onFailure?: (error: unknown) => void,
  ): void;
  cancelShinhanDatasStatusSales(key: Key): void;
  /** The valid months as "YYYYMM" texts, in the order received. */
  getShinhanDatasDates(storeId: Id, onSuccess: (months: string[]) => void, key: Key): void;
  setAlarmCnt(count: number): void;
  alarmCnt: number;
  registerLoading: boolean;
}

const nothing = () => undefined;

/** Outside a provider every member does nothing and never calls back. */
export const defaultMyStoreContextValue: MyStoreContextValue = {
  myStoresPhotos: nothing,
  myStoresBusinessNumberExists: nothing,
  postMyStores: nothing,
  postMyStoresOther: nothing,
  updateMyStores: nothing,
  deleteMyStores: nothing,
  getMyStoresList: nothing,
  getMyStores: nothing,
  getShinhanDatasAlarm: nothing,
  getShinhanDatasStatusSales: nothing,
  getShinhanDatasReportSales: nothing,
  getShinhanDatasStatisticSales: nothing,
  getShinhanDatasAroundSales: nothing,
  cancelShinhanDatasStatusSales: nothing,
  getShinhanDatasDates: nothing,
  setAlarmCnt: nothing,
  alarmCnt: 0,
  registerLoading: false,
};

export const MyStoreContext = createContext<MyStoreContextValue>(defaultMyStoreContextValue);

export function useMyStore(): MyStoreContextValue {
  return useContext(MyStoreContext);
}

// ---------------------------------------------------------------------------------------------
// Status requests: one pending for the whole app
// ---------------------------------------------------------------------------------------------

/** The status calls still waiting for their end, app-wide, by call number. */
const pendingStatusCalls = new Map<number, Key>();
let statusCallNumber = 0;

function hasPendingStatusCall(key: Key): boolean {
  for (const pendingKey of pendingStatusCalls.values()) if (pendingKey === key) return true;
  return false;
}

// ---------------------------------------------------------------------------------------------
// Request runner
// ---------------------------------------------------------------------------------------------

/** Runs a screen's callback; a callback that throws is logged, never taken for a failed request. */
function callBack(run: () => void): void {
  try {
    run();
  } catch (error) {
    log(`error ${errorText(error)}`, LogType.response);
  }
}

/** A month-list entry's month as "YYYYMM"; none for an unreadable one. */
function monthText(entry: SalesMonthEntry): string | undefined {
  const month = entry.yearMonth;
  if (typeof month === 'number' && Number.isFinite(month)) return String(Math.trunc(month));
  if (typeof month === 'string' && month.trim() !== '') return month.trim();
  return undefined;
}

export function validMonths(reply: unknown): string[] {
  if (!Array.isArray(reply)) return [];
  const months: string[] = [];
  for (const entry of reply as (SalesMonthEntry | null)[]) {
    if (entry && typeof entry === 'object' && entry.valid === true) {
      const text = monthText(entry);
      if (text !== undefined) months.push(text);
    }
  }
  return months;
}

/** A list reply that is not a list (a malformed body) reads as no stores. */
const listOf = <T,>(data: T[] | unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

const emptyId = (id: Id | null | undefined) =>
  id === undefined || id === null || id === '' || id === 0;

function makeMembers(
  dispatch: AppDispatch,
  setRegisterLoading: (busy: boolean) => void,
  setAlarmCnt: (count: number) => void,
): Omit<MyStoreContextValue, 'alarmCnt' | 'registerLoading'> {
  /**
   * A busy request: the key's flag is set before it is sent and cleared when it ends, before
   * the success callback; `onFailure` runs after the flag is cleared.
   */
  function busy<T>(
    key: Key,
    send: () => Promise<AxiosResponse<T>>,
    onData: (data: T) => void,
    onFailure: (error: unknown) => void = (error) => log(failureLogLine(error), LogType.response),
  ): void {
    dispatch(startLoading(key));
    let pending: Promise<AxiosResponse<T>>;
    try {
      pending = send();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (response) => {
        dispatch(finishLoading(key));
        callBack(() => onData(response.data));
      },
      (error: unknown) => {
        dispatch(finishLoading(key));
        callBack(() => onFailure(error));
      },
    );
  }

  /** Logs the failure and writes `text` (or clears the entry when there is none) under the key. */
  const reportTo =
    (key: Key, textOf: (error: unknown) => unknown, then?: () => void) => (error: unknown) => {
      log(failureLogLine(error), LogType.response);
      dispatch(errorMessage(key, textOf(error)));
      if (then) callBack(then);
    };

  /** A read or an upload that failed, however (no connection too): its text, under the key and to `then`. */
  const sayFailure = (key: Key, then?: (text: string) => void) => (error: unknown) => {
    const text = failureText(error);
    reportTo(key, () => text)(error);
    if (then) callBack(() => then(text));
  };

  const logSuccess = (line: string, body: unknown) => log(`${line}${personalSafeJson(body)}`);

  return {
    myStoresPhotos(form, onSuccess, key, onFailure, bytes) {
      busy(key, () => MyStoreApi.myStoresPhotos(form, bytes), onSuccess, sayFailure(key, onFailure));
    },

    myStoresBusinessNumberExists(businessNumber, onSuccess, key, onFailure) {
      busy(
        key,
        () => MyStoreApi.myStoresBusinessNumberExists({ businessNumber }),
        onSuccess,
        sayFailure(key, onFailure),
      );
    },

    postMyStores(body, onSuccess, key, onFailure) {
      busy(
        key,
        () => MyStoreApi.postMyStores(body),
        (data) => {
          logSuccess('가게 등록 성공.... ', data);
          onSuccess();
        },
        reportTo(key, screenFailureText, onFailure),
      );
    },

    postMyStoresOther(storeId, onSuccess, onAlreadyRegistered, key, onFailure) {
      setRegisterLoading(true);
      let pending: Promise<AxiosResponse<unknown>>;
      try {
        pending = MyStoreApi.postMyStoresOther({ storeId });
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (response) => {
          setRegisterLoading(false);
          logSuccess('다른 가게 등록 성공.... ', response.data);
          callBack(onSuccess);
        },
        (error: unknown) => {
          setRegisterLoading(false);
          log(failureLogLine(error), LogType.response);
          if (errorsOf(replyOf(error))) {
            callBack(onAlreadyRegistered);
            return;
          }
          dispatch(errorMessage(key, screenFailureText(error)));
          if (onFailure) callBack(onFailure);
        },
      );
    },

    updateMyStores(id, body, onSuccess, key, onFailure) {
      busy(
        key,
        () => MyStoreApi.putMyStores(id, body),
        (data) => {
          logSuccess('가게 수정 성공.... ', data);
          onSuccess();
        },
        reportTo(key, screenFailureText, onFailure),
      );
    },

    deleteMyStores(id, onSuccess, key) {
      busy(
        key,
        () => MyStoreApi.deleteMyStores(id),
        (data) => {
          logSuccess('가게 삭제 성공.... ', data);
          onSuccess();
        },
        // The cancel's dialog has closed: without the text the user would not know it failed.
        sayFailure(key),
      );
    },

    getMyStoresList(onSuccess, key, onFailure) {
      log('getMyStoresList...');
      busy(
        key,
        () => MyStoreApi.getMyStores(),
        (data) => {
          // A reply that is no list is no "no stores": the read failed.
          if (Array.isArray(data)) onSuccess(data);
          else {
            log('error the store list reply is no list', LogType.response);
            onFailure?.();
          }
        },
        (error) => {
          log(failureLogLine(error), LogType.response);
          onFailure?.();
        },
      );
    },

    getMyStores(id, onSuccess, key, onFailure) {
      const failed = (error: unknown) => {
        log(failureLogLine(error), LogType.response);
        onFailure?.(error);
      };
      if (emptyId(id))
        busy(
          key,
          () => MyStoreApi.getMyStores(),
          (data) => onSuccess(listOf(data)),
          failed,
        );
      else busy(key, () => MyStoreApi.getMyStores(id as Id), onSuccess, failed);
    },

    getShinhanDatasAlarm(storeId, onSuccess, key, onFailure) {
      log('getShinhanDatasAlarm...');
      busy(
        key,
        () => MyStoreApi.getShinhanDatasAlarm(storeId),
        onSuccess,
        (error) => {
          log(failureLogLine(error), LogType.response);
          onFailure?.();
        },
      );
    },

    getShinhanDatasStatusSales(storeId, onSuccess, key, onFailure) {
      statusCallNumber += 1;
      const call = statusCallNumber;
      dispatch(startLoading(key));
      let pending: Promise<AxiosResponse<SalesStatusResponse>>;
      try {
        pending = MyStoreApi.getShinhanDatasStatusSales(storeId);
      } catch (error) {
        pending = Promise.reject(error);
      }
      pendingStatusCalls.set(call, key);
      pending.then(
        (response) => {
          pendingStatusCalls.delete(call);
          dispatch(finishLoading(key));
          callBack(() => onSuccess(response.data));
        },
        (error: unknown) => {
          pendingStatusCalls.delete(call);
          if (isCancelError(error)) {
            log(personalSafeJson(error.message), LogType.response);
            // The newer call of the same key owns the flag; otherwise nobody would clear it.
            if (!hasPendingStatusCall(key)) dispatch(finishLoading(key));
            return;
          }
          log(failureLogLine(error), LogType.response);
          dispatch(finishLoading(key));
          if (onFailure) callBack(onFailure);
        },
      );
    },

    getShinhanDatasReportSales(storeId, date, onSuccess, key, onFailure) {
      busy(
        key,
        () => MyStoreApi.getShinhanDatasReportSales(storeId, date),
        onSuccess,
        (error) => {
          log(failureLogLine(error), LogType.response);
          if (onFailure) onFailure(error);
          else onSuccess(null);
        },
      );
    },

    getShinhanDatasStatisticSales(storeId, date, onSuccess, key, onFailure) {
      busy(
        key,
        () => MyStoreApi.getShinhanDatasStatisticSales(storeId, date),
        onSuccess,
        (error) => {
          log(failureLogLine(error), LogType.response);
          if (onFailure) onFailure(error);
          else onSuccess(null);
        },
      );
    },

    getShinhanDatasAroundSales(storeId, date, tab, dataType, onSuccess, key, onFailure) {
      const sortBy = MyStoreApi.aroundSalesSortBy(tab, dataType);
      busy(
        key,
        () => MyStoreApi.getShinhanDatasAroundSales(storeId, date, sortBy),
        onSuccess,
        (error) => {
          log(failureLogLine(error), LogType.response);
          onFailure?.(error);
        },
      );
    },

    cancelShinhanDatasStatusSales(key) {
      void MyStoreApi.cancelShinhanDatasStatusSales().then(
        () => {
          log('response... cancelShinhanDatasStatusSales', LogType.response);
          dispatch(finishLoading(key));
        },
        () => dispatch(finishLoading(key)),
      );
    },

    getShinhanDatasDates(storeId, onSuccess, key) {
      log('getShinhanDatasDate...');
      busy(
        key,
        () => MyStoreApi.getShinhanDatasDates(storeId),
        (data) => onSuccess(validMonths(data)),
      );
    },

    setAlarmCnt,
  };
}

export function MyStoreContextProvider({ children }: { children?: ReactNode }) {
  log('[MyStoreContextProvider] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  const [registerLoading, setRegisterLoading] = useState(false);
  const [alarmCnt, setAlarmCnt] = useState(0);
  const members = useMemo(() => makeMembers(dispatch, setRegisterLoading, setAlarmCnt), [dispatch]);
  const value = useMemo<MyStoreContextValue>(
    () => ({ ...members, alarmCnt, registerLoading }),
    [members, alarmCnt, registerLoading],
  );
  return <MyStoreContext.Provider value={value}>{children}</MyStoreContext.Provider>;
}

export default MyStoreContext;
