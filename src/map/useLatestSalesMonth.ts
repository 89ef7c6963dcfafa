/**
 * The latest month of card-sales data, for the store map's caption: handed to the caller only
 * for a reply that names one; the caller's busy flag is set while it is read.
 */
import { useCallback } from 'react';

import { getShinhanDatasDatesNoParam } from '../core/api/MyStoreApi';
import { useAppDispatch } from '../core/state/hooks';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import { maskSecrets } from '../core/util/redact';
import { VeskUtil } from '../core/util/VeskUtil';

/** The error as JSON indented by 2, secrets masked; never throws. */
function indentedJson(error: unknown): string {
  try {
    return JSON.stringify(maskSecrets(error), null, 2) ?? String(error);
  } catch {
    return '[Unserialisable]';
  }
}

/** The latest month of card-sales data. */
export interface YearMonth {
  year: number;
  month: number;
}

export function useLatestSalesMonth(): (callback: (month: YearMonth) => void, key: string) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (callback: (month: YearMonth) => void, key: string) => {
      VeskUtil.log('getShinhanDatasDatesNoParam...');
      dispatch(startLoading(key));
      getShinhanDatasDatesNoParam().then(
        (reply) => {
          const months = reply.data;
          if (Array.isArray(months) && months.length > 0 && months[0]) {
            const { year, month } = months[0] as YearMonth;
            callback({ year, month });
          }
          dispatch(finishLoading(key));
        },
        (error: unknown) => {
          VeskUtil.log(`error ${indentedJson(error)}`);
          dispatch(finishLoading(key));
        },
      );
    },
    [dispatch],
  );
}
