/**
 * The server's business-field names for the plain store filter: the large fields once, the
 * middle fields of the current large field whenever it changes.
 */
import { useEffect, useRef, useState } from 'react';

import { getBusinessFieldsLarge, getBusinessFieldsMiddle } from '../core/api/BusinessFieldsApi';
import { ArticleType } from '../core/model/enums';
import { VeskUtil } from '../core/util/VeskUtil';

const ALL = '전체';

function namesOf(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data
    .map((record: unknown) =>
      record && typeof record === 'object' ? (record as { name?: unknown }).name : undefined,
    )
    .filter((name): name is string => typeof name === 'string');
}

const isPlainStore = (articleType: ArticleType | number, isStoreTrade?: boolean) =>
  articleType === ArticleType.Store && !isStoreTrade;

function logFailure(what: string, error: unknown) {
  const reply = (error as { response?: { data?: unknown } } | null)?.response?.data;
  VeskUtil.log(
    `${what} error ${(error as Error | null)?.message ?? String(error)} ${
      reply === undefined ? '' : JSON.stringify(reply)
    }`,
  );
}

/** "전체" then the server's large fields; asked once, for plain Store only. */
export function useBusinessFieldsLarge(
  articleType: ArticleType | number,
  isStoreTrade?: boolean,
): string[] {
  const [names, setNames] = useState<string[]>([]);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return undefined;
    asked.current = true;
    if (!isPlainStore(articleType, isStoreTrade)) return undefined;
    let live = true;
    getBusinessFieldsLarge().then(
      (reply) => {
        if (live) setNames([ALL, ...namesOf(reply.data)]);
      },
      (error: unknown) => logFailure('getBusinessFieldsLarge', error),
    );
    return () => {
      live = false;
    };
    // Asked once per holder: a later change of the kind asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return names;
}

/**
 * The middle fields of `largeField` (no "전체"); empty without one. The previous list stays
 * until a reply arrives, and a reply for a large field that is no longer current is dropped.
 */
export function useBusinessFieldsMiddle(
  articleType: ArticleType | number,
  isStoreTrade: boolean | undefined,
  largeField: string | null | undefined,
): string[] {
  const [names, setNames] = useState<string[]>([]);
  const current = useRef<string | null | undefined>(largeField);
  useEffect(() => {
    current.current = largeField;
  }, [largeField]);
  useEffect(() => {
    if (!isPlainStore(articleType, isStoreTrade)) return undefined;
    if (!largeField) {
      // No large field: the list empties at once, without a request.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setNames([]);
      return undefined;
    }
    let live = true;
    getBusinessFieldsMiddle(largeField).then(
      (reply) => {
        if (!live || current.current !== largeField) {
          VeskUtil.log(`getBusinessFieldsMiddle dropped a reply for ${largeField}`);
          return;
        }
        setNames(namesOf(reply.data));
      },
      (error: unknown) => logFailure('getBusinessFieldsMiddle', error),
    );
    return () => {
      live = false;
    };
  }, [articleType, isStoreTrade, largeField]);
  return names;
}
