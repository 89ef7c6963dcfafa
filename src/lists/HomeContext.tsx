/**
 * `HomeContext`: Home's two server calls, the nationwide listing count and the notices. It holds
 * no data; busy flag and failure message go to the app store under the caller's key. A start
 * with a stored sign-in has asked for both already (see earlyReplies.ts): the first call takes
 * that reply while it holds, and sends its own request otherwise.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { fetchNoticeList as fetchNotices } from '../core/api/AccountsApi';
import { getTotalCount as fetchTotalCount } from '../core/api/ArticlesApi';
import { describeError, getToken } from '../core/api/client';
import { replyOrSend, takeArrivedReply, type EarlyRequest } from '../core/api/earlyReplies';
import type { Notice } from '../core/model/profile';
import { useAppDispatch } from '../core/state/hooks';
import { errorMessage } from '../core/state/slices/error';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import { log, LogType } from '../core/util/log';
import { failureText } from '../core/util/redact';

export interface HomeContextValue {
  /** The count's reply to `callback`; a failed request to `failed` (its text is in the error map). */
  getTotalCount: (
    key: string,
    callback?: (data: { count?: unknown } | undefined) => void,
    failed?: () => void,
  ) => void;
  fetchNoticeList: (key: string, callback?: (notices: Notice[] | undefined) => void) => void;
}

const noop = () => undefined;

export const HomeContext = createContext<HomeContextValue>({
  getTotalCount: noop,
  fetchNoticeList: noop,
});
export const useHomeContext = () => useContext(HomeContext);

export function HomeContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const value = useMemo<HomeContextValue>(() => {
    function run<T>(
      name: string,
      key: string,
      early: EarlyRequest,
      request: () => Promise<{ data: T }>,
      callback?: (data: T) => void,
      failed?: () => void,
    ) {
      const deliver = (response: { data: T }) => {
        try {
          callback?.(response.data);
        } catch (error) {
          log(`${name} : ${String(error)}`);
        }
        dispatch(finishLoading(key));
      };
      dispatch(startLoading(key));
      // A reply asked for ahead that is in already is drawn at once.
      const arrived = takeArrivedReply(early, getToken());
      if (arrived) {
        deliver(arrived as { data: T });
        return;
      }
      replyOrSend(early, getToken(), request).then(deliver, (error: unknown) => {
        log(describeError(error), LogType.response);
        dispatch(finishLoading(key));
        dispatch(errorMessage(key, failureText(error)));
        try {
          failed?.();
        } catch (failure) {
          log(`${name} : ${String(failure)}`);
        }
      });
    }
    return {
      getTotalCount: (key, callback, failed) =>
        run(
          'getTotalCount',
          key,
          'totalCount',
          fetchTotalCount as () => Promise<{ data: { count?: unknown } | undefined }>,
          callback,
          failed,
        ),
      fetchNoticeList: (key, callback) => {
        log('fetchNoticeList...');
        run(
          'fetchNoticeList',
          key,
          'notices',
          () => fetchNotices(1) as Promise<{ data: Notice[] | undefined }>,
          callback,
        );
      },
    };
  }, [dispatch]);
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}
