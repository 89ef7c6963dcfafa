/**
 * `ArticleInquiryContext`: posts a list-your-property request. The key's loading flag is set
 * before the request leaves and cleared when it ends; a failure stores its text under the key.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { articleForSale as postArticleForSale } from '../../core/api/ArticlesApi';
import type { ArticleForSaleRequest } from '../../core/model/articleRecords';
import { useAppDispatch } from '../../core/state/hooks';
import { startLoading } from '../../core/state/slices/loading';
import { log, LogType } from '../../core/util/log';
import { settle, type InquiryCallback } from './SmsInquiryContext';

/**
 * The call returns nothing to wait for: a caller learns of success through `callback` and of
 * failure through the store entries under `key`.
 */
export interface ArticleInquiryContextValue {
  articleForSale: (
    path: string,
    body: ArticleForSaleRequest,
    key: string,
    callback?: InquiryCallback,
  ) => void;
}

/**
 * Without a provider above, the call does nothing: no request, no loading flag, no callback.
 */
export const ArticleInquiryContext = createContext<ArticleInquiryContextValue>({
  articleForSale: () => undefined,
});

export const useArticleInquiry = (): ArticleInquiryContextValue => useContext(ArticleInquiryContext);

export function ArticleInquiryContextProvider({ children }: { children?: ReactNode }) {
  log('[ArticleInquiryContextProvider] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  // Rebuilt only when `dispatch` changes, so a re-render of the provider does not redraw the
  // hook's users.
  const value = useMemo<ArticleInquiryContextValue>(
    () => ({
      articleForSale: (path, body, key, callback) => {
        // `settle` only lowers the flag, so it has to be raised here, before the request is
        // started.
        dispatch(startLoading(key));
        // Passed as a function so that `settle` also catches an error thrown while the request is
        // being built.
        settle(dispatch, () => postArticleForSale(path, body), key, callback);
      },
    }),
    [dispatch],
  );
  return <ArticleInquiryContext.Provider value={value}>{children}</ArticleInquiryContext.Provider>;
}
