/**
 * The 내 점포 tab's store list: the registered stores as carousel pages closed by the add page,
 * and the page in view. It is read on the route's inputs, the sign-in token and the refresh
 * signal; a new list brings the carousel back to its first page. A failed read says so (until
 * a later read answers); until the first answer the tab waits and offers no registration.
 */
import { useEffect, useState, type RefObject } from 'react';

import { useAuth } from '../../accounts/AuthContext';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { changeMyStoreCanRegist, changeMyStoreItems } from '../../core/state/slices/articleMap';
import { changeMyStoreRefresh } from '../../core/state/slices/favorite';
import { useMyStore } from '../data';
import { carouselEntries, registrationFlags, type StoreEntry } from './myStoreRoutes';
import type { PagingCarouselHandle } from './PagingCarousel';
import { SCREEN_KEY } from './myStoreTexts';
import { useMountedRef } from './useMountedRef';

export interface StoreList {
  /** The carousel's pages: the stores, then the add page (null). */
  myStores: StoreEntry[];
  setMyStores: (update: (list: StoreEntry[]) => StoreEntry[]) => void;
  /** The page the carousel last reported (may lie past a list that shrank). */
  page: number;
  setPage: (page: number) => void;
  listFailed: boolean;
  /** The list has been answered once. */
  listLoaded: boolean;
  /** Reads the list again (the failure's retry). */
  loadList: () => void;
}

/**
 * `params` are the route's inputs, compared by content: the tab navigator may hand over equal
 * inputs in a new object.
 */
export function useStoreList(
  params: Record<string, unknown> | undefined,
  carouselRef: RefObject<PagingCarouselHandle | null>,
): StoreList {
  const dispatch = useAppDispatch();
  const myStore = useMyStore();
  const token = useAppSelector((state) => state.auth?.userToken ?? null);
  const refreshMyStore = useAppSelector((state) => !!state.favorite?.refreshMyStore);
  const [myStores, setMyStores] = useState<StoreEntry[]>([null]);
  const [page, setPage] = useState(0);
  const [listFailed, setListFailed] = useState(false);
  const [listLoaded, setListLoaded] = useState(false);
  const mounted = useMountedRef();

  const paramsKey = params ? JSON.stringify(params) : '';
  const loadList = () =>
    myStore.getMyStoresList(
      (stores) => {
        if (!mounted.current) return;
        setListFailed(false);
        setListLoaded(true);
        setMyStores(carouselEntries(stores));
        carouselRef.current?.scrollToIndex(0);
        setPage(0);
        dispatch(changeMyStoreRefresh(false));
      },
      SCREEN_KEY,
      () => {
        if (mounted.current) setListFailed(true);
      },
    );
  useEffect(() => {
    if (!paramsKey && !token && !refreshMyStore) return;
    loadList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramsKey, token, refreshMyStore]);

  return { myStores, setMyStores, page, setPage, listFailed, listLoaded, loadList };
}

/**
 * The registration flags of the list, for the header's badge and the store map's register
 * button, and the list itself for the store map.
 */
export function useRegistrationFlags(myStores: StoreEntry[]): void {
  const dispatch = useAppDispatch();
  const auth = useAuth();
  useEffect(() => {
    const flags = registrationFlags(myStores);
    auth.setHasMyStore(flags.hasMyStore);
    auth.setHasOtherStore(flags.hasOtherStore);
    dispatch(changeMyStoreCanRegist(flags.canRegist));
    dispatch(changeMyStoreItems(myStores));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [myStores]);
}
