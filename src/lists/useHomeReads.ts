/**
 * Home's two reads, the nationwide listing count and the notices, asked for when Home starts (on
 * the web before its first frame is painted, so that the requests, or the replies asked for
 * ahead, are not held back by it). A count that failed is read again when the user comes back
 * to Home; the notices keep the lines they had when a later read brings none.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Notice } from '../core/model/profile';
import { ScreenName } from '../core/model/screenName';
import { log } from '../core/util/log';
import { useRead, type ReadState } from '../design/lists/readState';
import { countOf } from './countUp';
import { useHomeContext } from './HomeContext';
import { COUNT_FAILED_TEXT } from './HomeCountLine';
import { useStartEffect } from './homeStart';

const KEY = ScreenName.Home;

/** The ticker's lines: the notices, then the first again (the seam of the loop). */
export function tickerLines(notices: readonly Notice[] | null | undefined): Notice[] {
  if (!Array.isArray(notices) || notices.length === 0) return [];
  return [...notices, notices[0]];
}

export interface HomeReads {
  /** The count: waiting, failed, or the count read. */
  count: ReadState<number>;
  /** Reads the count again: waiting, then the count or the failure. */
  readCount: () => void;
  /** The ticker's lines (none until the notices have come). */
  lines: Notice[];
}

export function useHomeReads(): HomeReads {
  const { getTotalCount, fetchNoticeList } = useHomeContext();
  const [count, beginCountRead] = useRead<number>();
  const countFailed = useRef(false);
  useEffect(() => {
    countFailed.current = count.status === 'failed';
  }, [count]);
  const [lines, setLines] = useState<Notice[]>([]);
  const started = useRef(false);

  const readCount = useCallback(() => {
    const read = beginCountRead();
    getTotalCount(
      KEY,
      (data) => {
        const next = countOf(data);
        // A reply without a count is no count of 0.
        if (next !== null) read.data(next);
        else read.failed(COUNT_FAILED_TEXT);
      },
      () => read.failed(COUNT_FAILED_TEXT),
    );
  }, [beginCountRead, getTotalCount]);

  useStartEffect(() => {
    if (started.current) return;
    started.current = true;
    readCount();
    fetchNoticeList(KEY, (notices) => {
      const next = tickerLines(notices);
      if (next.length > 0) setLines(next);
    });
  }, [readCount, fetchNoticeList]);

  useFocusEffect(
    useCallback(() => {
      log('Home focus!');
      // Back on Home after the count failed: it is read again.
      if (countFailed.current) readCount();
      return () => log('Home unfocus!');
    }, [readCount]),
  );

  return { count, readCount, lines };
}
