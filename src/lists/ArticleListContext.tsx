/**
 * `ArticleListContext`: the state holder behind the Favourite tab's three list pages. It loads
 * one list (recently viewed, contacted or favourited listings or branches), tags every entry
 * with its `discriminator` and drives the caller's loading entry, entry count and empty view.
 *
 * Loads are numbered: only the newest load's reply is applied, so switching kind chips quickly
 * always ends on the last kind asked for. A load that failed (a reply the client could not read
 * among them) sets `failure` (the text to show) and no empty view: a failure is not an empty
 * list. A reply without a list is a list of none.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import * as ArticlesApi from '../core/api/ArticlesApi';
import { describeError } from '../core/api/client';
import { ArticleType } from '../core/model/enums';
import {
  DiscArticle,
  DiscBranch,
  DiscFeaturedAgent,
  InitialPagination,
  type Article,
  type ArticleListReply,
  type Branch,
  type BranchListReply,
  type FeaturedAgent,
  type Pagination,
} from '../core/model/listItems';
import { useAppDispatch } from '../core/state/hooks';
import { changeFavoriteRefresh, changeLatestRefresh } from '../core/state/slices/favorite';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import { log, LogType } from '../core/util/log';
import { failureText } from '../core/util/redact';

/** The list kinds `refreshInfinitely` takes. */
export enum RefreshListAPI {
  /**
   * This kind has no case in `refreshInfinitely`, so asking for it falls to the default branch and
   * loads nothing.
   */
  SimilarPriceList = 0,
  VisitedList = 1,
  CalledList = 2,
  FavoriteList = 3,
}

/**
 * The kinds can be mixed in one array, so a reader tells them apart by the `discriminator` that
 * the flatten functions write on each entry.
 */
export type ArticleListEntry = Article | FeaturedAgent | Branch;

export interface ArticleListContextValue {
  items: ArticleListEntry[];
  setItems: (items: ArticleListEntry[]) => void;
  /**
   * Stays at -1 until a favourite load succeeds or a caller sets it; visited and called loads
   * leave it alone. A count of 0 therefore means an empty favourite list, and -1 means none
   * counted yet.
   */
  itemCount: number;
  setItemCount: (count: number) => void;
  pagination: Pagination;
  refreshInfinitely: (kind: RefreshListAPI) => void;
  /**
   * With `ArticleType.Branch` the call is handed to `getFavoritedBranchList` and the `storeTrade`
   * given here is dropped.
   */
  getFavoritedArticleList: (articleType: ArticleType | number, storeTrade: boolean | undefined, key?: string) => void;
  getFavoritedBranchList: (key?: string) => void;
  getVisitedArticleList: (articleType: ArticleType | number, ids: string, storeTrade: boolean | undefined, key?: string) => void;
  getCalledArticleList: (articleType: ArticleType | number, ids: string, storeTrade: boolean | undefined, key?: string) => void;
  showEmptyView: boolean;
  /** The text of the newest load's failure, or null. */
  failure: string | null;
}

const noop = () => undefined;

/**
 * What `useArticleList` returns outside a provider: the loads do nothing, and `showEmptyView`
 * stays false, so a page without a provider shows neither entries nor an empty view.
 */
export const defaultArticleListValue: ArticleListContextValue = {
  items: [],
  setItems: noop,
  itemCount: -1,
  setItemCount: noop,
  pagination: InitialPagination,
  refreshInfinitely: noop,
  getFavoritedArticleList: noop,
  getFavoritedBranchList: noop,
  getVisitedArticleList: noop,
  getCalledArticleList: noop,
  showEmptyView: false,
  failure: null,
};

export const ArticleListContext = createContext<ArticleListContextValue>(defaultArticleListValue);

export const useArticleList = (): ArticleListContextValue => useContext(ArticleListContext);

/**
 * Null, undefined or an object in place of a list becomes an empty list, so the loops below need
 * no check of their own. The elements are not checked here, which is why each caller tests them
 * one by one.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Featured groups' listings (the last flagged), each group after its listings, then the items. */
export function flattenArticleReply(reply: ArticleListReply | null | undefined): ArticleListEntry[] {
  const entries: ArticleListEntry[] = [];
  for (const group of listOf<FeaturedAgent>(reply?.featuredAgents)) {
    if (!group || typeof group !== 'object') continue;
    const listings = listOf<Article>(group.items);
    listings.forEach((listing, i) => {
      if (!listing || typeof listing !== 'object') return;
      // The tag is written on the reply's own object, not on a copy, so the entries in the result
      // are the same objects the client returned.
      listing.discriminator = DiscArticle;
      // The position is counted in the group's own list: with three listings, the one at index 2
      // gets the flag.
      if (i === listings.length - 1) listing.isLastFeatured = true;
      entries.push(listing);
    });
    // The group is pushed after its listings and even when it has none. Groups with 2 and 0
    // listings, followed by 1 plain item, give listing, listing, group, group, listing.
    group.discriminator = DiscFeaturedAgent;
    entries.push(group);
  }
  for (const listing of listOf<Article>(reply?.items)) {
    if (!listing || typeof listing !== 'object') continue;
    listing.discriminator = DiscArticle;
    entries.push(listing);
  }
  return entries;
}

export function flattenBranchReply(reply: BranchListReply | null | undefined): ArticleListEntry[] {
  // The filter has to run before the map, because writing `discriminator` on a null element would
  // throw.
  return listOf<Branch>(reply?.items)
    .filter((branch) => branch && typeof branch === 'object')
    .map((branch) => {
      branch.discriminator = DiscBranch;
      return branch;
    });
}

// Nothing here reads a next page from the replies: every load asks for page 0.
const PAGINATION: Pagination = InitialPagination;

/**
 * The kind decides what a successful load does besides filling the list: a favourite load sets the
 * count and clears its refresh flag, a visited load clears the latest flag, a called load does
 * neither.
 */
type LoadKind = 'visited' | 'called' | 'favorite';

/**
 * The arguments of earlier loads, merged or replaced by each new one, from which
 * `refreshInfinitely` builds its repeat request.
 */
interface Kept {
  ids: string;
  storeTrade?: boolean;
  articleType?: ArticleType | number;
}

export interface ArticleListContextProviderProps {
  children?: ReactNode;
  actionName?: string;
}

export function ArticleListContextProvider({ children, actionName }: ArticleListContextProviderProps) {
  log('[ArticleListContextProvider] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<ArticleListEntry[]>([]);
  const [itemCount, setItemCount] = useState(-1);

  const [showEmptyView, setShowEmptyView] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref rather than state: writing it causes no render, and the callbacks read the current value
  // without being rebuilt when it changes.
  const kept = useRef<Kept>({ ids: '' });
  const sequence = useRef(0);
  const latestKey = useRef<string | undefined>(undefined);

  // Every load goes through here. It takes a number, resets the empty view and the failure, marks
  // the key as loading and then sends the request. The entries on show are not cleared, so the old
  // ones remain until a reply replaces them, also after a failure.
  const run = useCallback(
    (
      kind: LoadKind,
      request: () => Promise<{ data: unknown }>,
      flatten: (data: unknown) => ArticleListEntry[],
      key: string | undefined,
    ) => {
      // Raised before the request starts, so a reply still on its way from an earlier load no
      // longer matches and is dropped.
      const load = ++sequence.current;
      latestKey.current = key;
      setShowEmptyView(false);
      setFailure(null);
      if (key) dispatch(startLoading(key));
      let pending: Promise<{ data: unknown }>;
      try {
        // A `request` that throws before it returns a promise is turned into a rejection, so that
        // it takes the same path as a failed reply and its loading key is finished too.
        pending = request();
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (response) => {
          // Say load 1 ran with key A. If load 2 also uses A, the late reply of load 1 leaves A
          // running for load 2; if load 2 uses B, nothing else will finish A, so it is finished
          // here.
          if (load !== sequence.current) {
            // A newer load owns the key while it runs; another key is finished here.
            if (key && key !== latestKey.current) dispatch(finishLoading(key));
            return;
          }
          const entries = flatten(response?.data);
          setShowEmptyView(entries.length === 0);
          if (kind === 'favorite') setItemCount(entries.length);
          setItems(entries);
          if (kind === 'visited') dispatch(changeLatestRefresh(false));
          if (kind === 'favorite') dispatch(changeFavoriteRefresh(false));
          if (key) dispatch(finishLoading(key));
        },
        (error: unknown) => {
          // The same ownership rule as for a reply: a stale failure may finish its key only when
          // the newest load uses another one. The error is logged either way, but only the newest
          // load's failure reaches the screen.
          if (key && (load === sequence.current || key !== latestKey.current)) dispatch(finishLoading(key));
          log('error ' + describeError(error));
          if (load === sequence.current) setFailure(failureText(error));
        },
      );
    },
    [dispatch],
  );

  // Visited and called lists use the same two requests and differ in the ids passed and in the
  // kind given to `run`.
  const loadVisitedOrCalled = useCallback(
    (kind: 'visited' | 'called', articleType: ArticleType | number, ids: string, storeTrade: boolean | undefined, key?: string) => {
      const page = PAGINATION.nextPageIndex;
      if (articleType === ArticleType.Branch) {
        kept.current = { ...kept.current, ids };
        run(kind, () => ArticlesApi.coworkingSpaceVisited({ ids, page }), (d) => flattenBranchReply(d as BranchListReply), key);
        return;
      }
      // Replaces the kept arguments as a whole, since this load supplies all three.
      kept.current = { ids, articleType, storeTrade };
      run(
        kind,
        () => ArticlesApi.articlesVisited({ articleType, ids, page, storeTrade }),
        (d) => flattenArticleReply(d as ArticleListReply),
        key,
      );
    },
    [run],
  );

  const getVisitedArticleList = useCallback<ArticleListContextValue['getVisitedArticleList']>(
    (articleType, ids, storeTrade, key) => loadVisitedOrCalled('visited', articleType, ids, storeTrade, key),
    [loadVisitedOrCalled],
  );
  const getCalledArticleList = useCallback<ArticleListContextValue['getCalledArticleList']>(
    (articleType, ids, storeTrade, key) => loadVisitedOrCalled('called', articleType, ids, storeTrade, key),
    [loadVisitedOrCalled],
  );

  const getFavoritedBranchList = useCallback<ArticleListContextValue['getFavoritedBranchList']>(
    (key) => {
      // `storeTrade` is set to false, not left undefined, because `refreshInfinitely` skips a
      // favourite repeat when it is undefined. The spread keeps the ids of an earlier visited or
      // called load.
      kept.current = { ...kept.current, storeTrade: false, articleType: ArticleType.Branch };
      const page = PAGINATION.nextPageIndex;
      run('favorite', () => ArticlesApi.coworkingSpaceFavorited({ page }), (d) => flattenBranchReply(d as BranchListReply), key);
    },
    [run],
  );

  const getFavoritedArticleList = useCallback<ArticleListContextValue['getFavoritedArticleList']>(
    (articleType, storeTrade, key) => {
      if (articleType === ArticleType.Branch) {
        getFavoritedBranchList(key);
        return;
      }
      kept.current = { ...kept.current, articleType, storeTrade };
      const page = PAGINATION.nextPageIndex;
      run(
        'favorite',
        () => ArticlesApi.articlesFavorited({ articleType, page, storeTrade }),
        (d) => flattenArticleReply(d as ArticleListReply),
        key,
      );
    },
    [run, getFavoritedBranchList],
  );

  const refreshInfinitely = useCallback(
    (kind: RefreshListAPI) => {
      // `PAGINATION` is a constant, so this test gives the same answer on each call. When it
      // passes, the repeat asks for the same page again and its reply replaces the list rather
      // than adding to it.
      if (!PAGINATION.hasNextPage) {
        log('다음 페이지가 없습니다.');
        return;
      }
      const { ids, articleType, storeTrade } = kept.current;
      switch (kind) {
        case RefreshListAPI.VisitedList:
          // `storeTrade` is compared with undefined because false is a valid choice. Empty `ids`,
          // the starting value, means nothing has been asked for yet, so there is nothing to
          // repeat.
          if (ids && articleType !== undefined && storeTrade !== undefined) getVisitedArticleList(articleType, ids, storeTrade, actionName);
          break;
        case RefreshListAPI.CalledList:
          if (ids && articleType !== undefined && storeTrade !== undefined) getCalledArticleList(articleType, ids, storeTrade, actionName);
          break;
        case RefreshListAPI.FavoriteList:
          // The favourites request takes no ids, so only the type and the trade flag must be
          // known.
          if (articleType !== undefined && storeTrade !== undefined) getFavoritedArticleList(articleType, storeTrade, actionName);
          break;
        default:
          break;
      }
    },
    [actionName, getVisitedArticleList, getCalledArticleList, getFavoritedArticleList],
  );

  // Memoised so that a render of the provider that changes none of these values does not redraw
  // the context's readers. The two setters are missing from the dependencies because React keeps
  // state setters the same.
  const value = useMemo<ArticleListContextValue>(
    () => ({
      items,
      setItems,
      itemCount,
      setItemCount,
      pagination: PAGINATION,
      refreshInfinitely,
      getFavoritedArticleList,
      getFavoritedBranchList,
      getVisitedArticleList,
      getCalledArticleList,
      showEmptyView,
      failure,
    }),
    [items, itemCount, refreshInfinitely, getFavoritedArticleList, getFavoritedBranchList, getVisitedArticleList, getCalledArticleList, showEmptyView, failure],
  );

  return <ArticleListContext.Provider value={value}>{children}</ArticleListContext.Provider>;
}

export default ArticleListContext;
