/**
 * `SearchContext`: the state of the search screen: the typed text, the search type, the results
 * of the keyword search and of the listing-number lookup, and the recent keywords. Keyword calls
 * replace each other (the pending one is cancelled); of several number lookups only the newest
 * one's reply is applied, so the result always belongs to the newest text looked up.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { articlesFindId } from '../core/api/ArticlesApi';
import { isCancelError, processError } from '../core/api/client';
import { keywords as keywordsApi } from '../core/api/KeywordsApi';
import type { Article } from '../core/model/listItems';
import { SearchType } from '../core/model/enums';
import type { SearchItem } from '../core/model/search';
import { useAppDispatch } from '../core/state/hooks';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import { getSearchedKeywords } from '../core/state/storage';
import { LogType, VeskUtil } from '../core/util/VeskUtil';

/** A listing found by its number, tagged for the result list. */
export type SearchArticle = Article & { discriminator: 'Article' };

export interface SearchContextValue {
  searchType: number;
  setSearchType: (type: number) => void;
  searchItems: SearchItem[];
  articleItems: SearchArticle[];
  setArticleItems: (items: SearchArticle[]) => void;
  getLatestList: () => void;
  keywords: (q: string, screenKey: string) => void;
  inputKeyword: string;
  setInputKeyword: (text: string) => void;
  latestItmes: SearchItem[];
  /** The newest search failed: its results are unknown (not "none"). */
  searchFailed: boolean;
  /** Sends the newest search again (one press on "다시 시도"). */
  retrySearch: () => void;
}

const noop = () => undefined;

export const SearchContext = createContext<SearchContextValue>({
  searchType: SearchType.All,
  setSearchType: noop,
  searchItems: [],
  articleItems: [],
  setArticleItems: noop,
  getLatestList: noop,
  keywords: noop,
  inputKeyword: '',
  setInputKeyword: noop,
  latestItmes: [],
  searchFailed: false,
  retrySearch: noop,
});

export const useSearchContext = (): SearchContextValue => useContext(SearchContext);

/**
 * Whether the text reads as a number by the language's text-to-number rule: blanks at both ends
 * ignored, empty is 0, decimals with sign, fraction and exponent, Infinity, 0x/0o/0b integers.
 */
export function isNumberText(q: string): boolean {
  return !Number.isNaN(Number(q));
}

export function SearchContextProvider({ children }: { children?: ReactNode }) {
  VeskUtil.log('[SearchContextProvider] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  const [searchType, setSearchType] = useState<number>(SearchType.All);
  const [searchItems, setSearchItems] = useState<SearchItem[]>([]);
  const [articleItems, setArticleItemsState] = useState<SearchArticle[]>([]);
  const [inputKeyword, setInputKeyword] = useState('');
  const [latestItmes, setLatestItems] = useState<SearchItem[]>([]);
  const [searchFailed, setSearchFailed] = useState(false);
  const mounted = useRef(true);
  // Number lookups: the newest one's sequence number and the ones still pending.
  const lookupSeq = useRef(0);
  const pendingLookups = useRef(new Set<number>());
  /** The newest search, for `retrySearch`. */
  const lastSearch = useRef<{ q: string; screenKey: string } | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getLatestList = useCallback(() => {
    getSearchedKeywords()
      .then((stored) => {
        VeskUtil.log(JSON.stringify(stored), LogType.common);
        if (mounted.current) setLatestItems([...stored]);
      })
      .catch((error: unknown) => processError(error));
  }, []);

  const setArticleItems = useCallback((items: SearchArticle[]) => {
    // A lookup still on its way must not bring back a result the screen has just put aside.
    lookupSeq.current += 1;
    setArticleItemsState(items);
    setSearchFailed(false);
  }, []);

  const keywords = useCallback(
    (q: string, screenKey: string) => {
      lastSearch.current = { q, screenKey };
      dispatch(startLoading(screenKey));
      setSearchFailed(false);
      if (isNumberText(q)) {
        lookupSeq.current += 1;
        const seq = lookupSeq.current;
        pendingLookups.current.add(seq);
        const settle = (apply: () => void) => {
          pendingLookups.current.delete(seq);
          if (seq === lookupSeq.current) {
            if (mounted.current) apply();
            dispatch(finishLoading(screenKey));
          } else if (!pendingLookups.current.has(lookupSeq.current)) {
            // Older than the newest lookup, which has answered already: only the flag is left.
            dispatch(finishLoading(screenKey));
          }
        };
        articlesFindId({ number: q })
          .then((response) => {
            const data = response.data;
            settle(() =>
              setArticleItemsState(
                data && typeof data === 'object'
                  ? [{ ...data, discriminator: 'Article' as const }]
                  : [],
              ),
            );
          })
          .catch((error: unknown) => {
            settle(() => setSearchFailed(true));
            processError(error);
          });
        return;
      }
      keywordsApi({ type: searchType, q })
        .then((response) => {
          VeskUtil.log(JSON.stringify(response.data), LogType.common);
          dispatch(finishLoading(screenKey));
          if (!mounted.current) return;
          // A reply that is no list is no "no results": the search failed.
          if (Array.isArray(response.data)) setSearchItems(response.data.map((item) => item));
          else setSearchFailed(true);
        })
        .catch((error: unknown) => {
          if (!isCancelError(error)) {
            dispatch(finishLoading(screenKey));
            if (mounted.current) setSearchFailed(true);
          }
          processError(error);
        });
    },
    [dispatch, searchType],
  );

  const retrySearch = useCallback(() => {
    const last = lastSearch.current;
    if (last) keywords(last.q, last.screenKey);
  }, [keywords]);

  useEffect(() => {
    getLatestList();
  }, [getLatestList]);

  const value = useMemo<SearchContextValue>(
    () => ({
      searchType,
      setSearchType,
      searchItems,
      articleItems,
      setArticleItems,
      getLatestList,
      keywords,
      inputKeyword,
      setInputKeyword,
      latestItmes,
      searchFailed,
      retrySearch,
    }),
    [
      searchType,
      searchItems,
      articleItems,
      setArticleItems,
      getLatestList,
      keywords,
      inputKeyword,
      latestItmes,
      searchFailed,
      retrySearch,
    ],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
