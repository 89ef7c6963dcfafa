/**
 * The listings of one page of a broker's mini home: the first page on `refreshByAgentId`, the
 * next ones on `refreshInfinitely`. One page request at a time; an appended page is joined to
 * the listings held when it arrives, without those already shown.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import * as AgentsApi from '../core/api/AgentsApi';
import { describeError } from '../core/api/client';
import type { ArticleType } from '../core/model/enums';
import type { Article, Pagination } from '../core/model/listItems';
import { useAppDispatch } from '../core/state/hooks';
import { errorMessage } from '../core/state/slices/error';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import { log, LogType } from '../core/util/log';
import { failureText } from '../core/util/redact';

export interface AgentContextValue {
  items: Article[];
  setItems: (items: Article[]) => void;
  itemCount: number;
  setItemCount: (count: number) => void;
  pagination: Pagination;
  refreshByAgentId: (id: number | string, articleType: ArticleType | number) => void;
  refreshInfinitely: () => void;
  /** The first page has arrived (the list and its count are the service's). */
  loaded: boolean;
  /** The first page could not be read: no list and no count stand for it. */
  failed: boolean;
}

const noop = () => undefined;
const NO_PAGES: Pagination = { hasNextPage: false, nextPageIndex: 0 };

export const DefaultAgentContextValue: Readonly<AgentContextValue> = Object.freeze({
  items: [],
  setItems: noop,
  itemCount: -1,
  setItemCount: noop,
  pagination: NO_PAGES,
  refreshByAgentId: noop,
  refreshInfinitely: noop,
  loaded: false,
  failed: false,
});

export const AgentContext = createContext<AgentContextValue>(DefaultAgentContextValue);
export const useAgentContext = () => useContext(AgentContext);

/** A page reply that can be read: an object whose `items`, when present, is a list. */
function isPageReply(body: unknown): body is { items?: unknown[]; totalItemCount?: unknown; hasNextPage?: unknown; nextPageIndex?: unknown } {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const items = (body as { items?: unknown }).items;
  return items === undefined || items === null || Array.isArray(items);
}

/** The listings of `next` not already in `held`, after `held`. */
export function joinPage(held: readonly Article[], next: readonly Article[]): Article[] {
  const shown = new Set(held.map((item) => String(item.id)));
  return [...held, ...next.filter((item) => !shown.has(String(item.id)))];
}

export interface AgentContextProviderProps {
  /** loading and error key: the route the holder sits in */
  screenKey: string;
  children?: ReactNode;
}

export function AgentContextProvider({ screenKey, children }: AgentContextProviderProps) {
  log('[AgentContextProvider] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<Article[]>([]);
  const [itemCount, setItemCount] = useState(0);
  const [pagination, setPagination] = useState<Pagination>(NO_PAGES);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const query = useRef<{ id: number | string; articleType: ArticleType | number } | undefined>(undefined);
  const inFlight = useRef(false);
  /** Counts the starts over, so a reply to an earlier query is dropped. */
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(
    (id: number | string, articleType: ArticleType | number, page: number, append: boolean) => {
      const turn = generation.current;
      inFlight.current = true;
      log('agentArticles...');
      dispatch(startLoading(screenKey));
      AgentsApi.getAgentArticles(id, articleType, page).then(
        (response) => {
          if (!mounted.current || turn !== generation.current) return;
          inFlight.current = false;
          const body: unknown = response.data;
          if (!isPageReply(body)) {
            log('agentArticles: no page');
            dispatch(finishLoading(screenKey));
            if (!append) setFailed(true);
            return;
          }
          const list = (Array.isArray(body.items) ? body.items : [])
            .filter((item): item is Article => item !== null && typeof item === 'object')
            .map((item) => ({ ...item, discriminator: 'Article' }) as Article);
          setItemCount(typeof body.totalItemCount === 'number' ? body.totalItemCount : list.length);
          setItems((held) => (append ? joinPage(held, list) : list));
          setPagination({ hasNextPage: body.hasNextPage === true, nextPageIndex: typeof body.nextPageIndex === 'number' ? body.nextPageIndex : 0 });
          setLoaded(true);
          dispatch(finishLoading(screenKey));
        },
        (error: unknown) => {
          if (!mounted.current || turn !== generation.current) return;
          inFlight.current = false;
          log('agentArticles ' + describeError(error));
          dispatch(finishLoading(screenKey));
          if (append) dispatch(errorMessage(screenKey, failureText(error) || describeError(error)));
          // The first page's failure shows in the page, with its retry.
          else setFailed(true);
        },
      );
    },
    [dispatch, screenKey],
  );

  const refreshByAgentId = useCallback(
    (id: number | string, articleType: ArticleType | number) => {
      generation.current += 1;
      query.current = { id, articleType };
      setItems([]);
      setLoaded(false);
      setFailed(false);
      request(id, articleType, 0, false);
    },
    [request],
  );

  const refreshInfinitely = useCallback(() => {
    const remembered = query.current;
    if (!pagination.hasNextPage || !remembered || inFlight.current) return;
    request(remembered.id, remembered.articleType, pagination.nextPageIndex, true);
  }, [pagination, request]);

  const value = useMemo<AgentContextValue>(
    () => ({ items, setItems, itemCount, setItemCount, pagination, refreshByAgentId, refreshInfinitely, loaded, failed }),
    [items, itemCount, pagination, refreshByAgentId, refreshInfinitely, loaded, failed],
  );
  return <AgentContext.Provider value={value}>{children}</AgentContext.Provider>;
}

export default AgentContextProvider;
