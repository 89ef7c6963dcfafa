/**
 * `SmsInquiryContext`: posts a text-message inquiry about a listing or a broker. It keeps no
 * data: the outcome goes to the caller's callback and to the app store's loading and error
 * maps under the caller's screen key. A request runs to its end even after its screen closed.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { postAgentInquiry } from '../../core/api/AgentsApi';
import { postArticleInquiry } from '../../core/api/ArticlesApi';
import { describeError } from '../../core/api/client';
import { useAppDispatch } from '../../core/state/hooks';
import { errorMessage } from '../../core/state/slices/error';
import { finishLoading } from '../../core/state/slices/loading';
import { log, LogType } from '../../core/util/log';
import { failureText } from '../../core/util/redact';

export type InquiryCallback = (body: unknown) => void;

export interface SmsInquiryContextValue {
  sendArticleInquiry: (
    id: number | string,
    phone: string,
    message: string,
    key: string,
    callback?: InquiryCallback,
  ) => void;
  sendAgentInquiry: (
    id: number | string,
    phone: string,
    message: string,
    key: string,
    callback?: InquiryCallback,
  ) => void;
}

const noop = () => undefined;

export const SmsInquiryContext = createContext<SmsInquiryContextValue>({
  sendArticleInquiry: noop,
  sendAgentInquiry: noop,
});

export const useSmsInquiry = (): SmsInquiryContextValue => useContext(SmsInquiryContext);

type Dispatch = ReturnType<typeof useAppDispatch>;

/** Runs one request: the callback on success, then the key's flag down; a failure stores its text. */
export function settle(
  dispatch: Dispatch,
  send: () => Promise<{ data: unknown }>,
  key: string,
  callback?: InquiryCallback,
): void {
  let pending: Promise<{ data: unknown }>;
  try {
    pending = send();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending
    .then((reply) => {
      callback?.(reply.data);
      dispatch(finishLoading(key));
    })
    .catch((error: unknown) => {
      log(describeError(error), LogType.response);
      dispatch(finishLoading(key));
      dispatch(errorMessage(key, failureText(error)));
    });
}

export function SmsInquiryContextProvider({ children }: { children?: ReactNode }) {
  log('[SmsInquiryContextProvider] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  const value = useMemo<SmsInquiryContextValue>(
    () => ({
      sendArticleInquiry: (id, phone, message, key, callback) =>
        settle(dispatch, () => postArticleInquiry(id, phone, message), key, callback),
      sendAgentInquiry: (id, phone, message, key, callback) =>
        settle(dispatch, () => postAgentInquiry(id, phone, message), key, callback),
    }),
    [dispatch],
  );
  return <SmsInquiryContext.Provider value={value}>{children}</SmsInquiryContext.Provider>;
}
