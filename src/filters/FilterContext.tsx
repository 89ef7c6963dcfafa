/**
 * `FilterContext`: the one place through which a screen edits the filter set of the active
 * listing kind. The provider keeps no copy of the set: it reads the set from the app store and
 * turns every edit into a new set that it dispatches at once with the host screen's route name
 * (the store persists it and sends "FILTER_RESULT"). It also owns the business-field lists of
 * plain stores, which price pairs show, the slider-press signal and the section builder.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import {
  ArticleType,
  FTBusinessField,
  FTBusinessLargeField,
  FTDepositMax,
  FTDepositMin,
  FTPriceType,
  FTRentMax,
  FTRentMin,
  FTSaleMax,
  FTSaleMin,
  type ArticleFilterMap,
  type FilterType,
} from '../core/model';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeFilters, selectFilterSet } from '../core/state/slices/filter';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import type { BusinessFieldPickerHandle } from './BusinessFieldPicker';
import { FilterManager, type FilterChange, type FilterChanges } from './FilterManager';
import { ArticleFilterType } from './filterItems';
import { FilterScreenFrom } from './filterScreenFrom';
import { buildFilterSection, type FilterHolder } from './makeFilters';
import { useBusinessFieldsLarge, useBusinessFieldsMiddle } from './useBusinessFields';

export { FilterScreenFrom } from './filterScreenFrom';

export interface FilterContextValue {
  largeModalVisible: boolean;
  setLargeModalVisible: (visible: boolean) => void;
  middleModalVisible: boolean;
  setMiddleModalVisible: (visible: boolean) => void;
  articleFilters: ArticleFilterMap;
  largeFilter: string | undefined;
  middleFilter: string | undefined;
  makeFilters: (
    type: ArticleFilterType,
    from: FilterScreenFrom,
    style?: StyleProp<ViewStyle>,
  ) => ReactElement | null;
  confirmFilter: () => void;
  resetFilter: (filterTypes?: readonly (FilterType | string)[]) => void;
  setArticleFilter: (filterKey: string, value: FilterChange) => void;
  setArticleFilterByMap: (changes: FilterChanges) => void;
  setArticleOptionFilter: (filterKey: string, on: unknown) => void;
  isSizePY: boolean;
  isSliderScrolling: boolean;
  canScrollRef2: RefObject<Animated.Value> | undefined;
}

const noop = () => undefined;

/** The value outside any provider: nothing selected, every operation does nothing. */
export const defaultFilterContextValue: FilterContextValue = Object.freeze({
  largeModalVisible: false,
  setLargeModalVisible: noop,
  middleModalVisible: false,
  setMiddleModalVisible: noop,
  articleFilters: new Map(),
  largeFilter: undefined,
  middleFilter: undefined,
  makeFilters: () => null,
  confirmFilter: noop,
  resetFilter: noop,
  setArticleFilter: noop,
  setArticleFilterByMap: noop,
  setArticleOptionFilter: noop,
  isSizePY: false,
  isSliderScrolling: false,
  canScrollRef2: undefined,
});

export const FilterContext = createContext<FilterContextValue>(defaultFilterContextValue);

export const useFilterContext = (): FilterContextValue => useContext(FilterContext);

/** Which of the three price pairs show, by "PriceType", and the keys it clears. */
export interface PricePairs {
  visible: Record<
    ArticleFilterType.Rent | ArticleFilterType.Deposit | ArticleFilterType.Sale,
    boolean
  >;
  cleared: readonly string[];
}

export function pricePairsOf(priceType: unknown): PricePairs {
  const T = ArticleFilterType;
  switch (priceType) {
    case 1:
      return {
        visible: { [T.Rent]: true, [T.Deposit]: true, [T.Sale]: false },
        cleared: [FTSaleMin.filterKey, FTSaleMax.filterKey],
      };
    case 2:
      return {
        visible: { [T.Rent]: false, [T.Deposit]: true, [T.Sale]: false },
        cleared: [
          FTRentMin.filterKey,
          FTRentMax.filterKey,
          FTSaleMin.filterKey,
          FTSaleMax.filterKey,
        ],
      };
    case 3:
      return {
        visible: { [T.Rent]: false, [T.Deposit]: false, [T.Sale]: true },
        cleared: [
          FTRentMin.filterKey,
          FTRentMax.filterKey,
          FTDepositMin.filterKey,
          FTDepositMax.filterKey,
        ],
      };
    default:
      return { visible: { [T.Rent]: true, [T.Deposit]: true, [T.Sale]: true }, cleared: [] };
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function FilterContextProvider({ children }: { children?: ReactNode }) {
  VeskUtil.log('[FilterContextProvider] start...', LogType.lifeCycle);
  const dispatch = useAppDispatch();
  const route = useContext(NavigationRouteContext);
  const screenName = route?.name;
  const articleType = useAppSelector((state) => state.articleMap.mapParams.articleType);
  const isStoreTrade = useAppSelector((state) => state.articleMap.mapParams.isStoreTrade);
  const isMyStore = useAppSelector((state) => state.articleMap.mapParams.isMyStore);
  const articleFilters = useAppSelector((state) =>
    selectFilterSet(state.filter, articleType, isStoreTrade, isMyStore),
  );
  const isSizePY = useAppSelector((state) => state.filter.isSizePY);

  const [largeModalVisible, setLargeModalVisible] = useState(false);
  const [middleModalVisible, setMiddleModalVisible] = useState(false);
  const canScrollRef2 = useRef(new Animated.Value(1));
  const pickerRef = useRef<BusinessFieldPickerHandle | null>(null);
  const setPicker = useCallback((handle: BusinessFieldPickerHandle | null) => {
    pickerRef.current = handle;
  }, []);
  const [manager] = useState(() => new FilterManager());

  const isPlainStore = articleType === ArticleType.Store && !isStoreTrade;
  const largeFilter = isPlainStore
    ? textOf(articleFilters.get(FTBusinessLargeField.filterKey))
    : undefined;
  const middleFilter = isPlainStore
    ? textOf(articleFilters.get(FTBusinessField.filterKey))
    : undefined;
  const largeList = useBusinessFieldsLarge(articleType, isStoreTrade);
  const middleList = useBusinessFieldsMiddle(articleType, isStoreTrade, largeFilter);

  const dispatchSet = useCallback(
    (params: ArticleFilterMap) => {
      dispatch(changeFilters({ articleType, isStoreTrade, isMyStore, params, screenName }));
    },
    [dispatch, articleType, isStoreTrade, isMyStore, screenName],
  );

  const setArticleFilter = useCallback(
    (filterKey: string, value: FilterChange) =>
      dispatchSet(manager.setArticleFilter(articleFilters, filterKey, value)),
    [dispatchSet, manager, articleFilters],
  );
  const setArticleFilterByMap = useCallback(
    (changes: FilterChanges) => dispatchSet(manager.setArticleFilterByMap(articleFilters, changes)),
    [dispatchSet, manager, articleFilters],
  );
  const setArticleOptionFilter = useCallback(
    (filterKey: string, on: unknown) =>
      dispatchSet(manager.setArticleOptionFilter(articleFilters, filterKey, on)),
    [dispatchSet, manager, articleFilters],
  );
  const confirmFilter = useCallback(
    () => dispatchSet(articleFilters),
    [dispatchSet, articleFilters],
  );
  const resetFilter = useCallback(
    (filterTypes?: readonly (FilterType | string)[]) => {
      if (articleType === ArticleType.Store) pickerRef.current?.initialize();
      if (!filterTypes) {
        dispatchSet(new Map());
        return;
      }
      const next: ArticleFilterMap = new Map(articleFilters);
      for (const entry of filterTypes)
        next.delete(typeof entry === 'string' ? entry : entry.filterKey);
      dispatchSet(next);
    },
    [articleType, articleFilters, dispatchSet],
  );

  // The operations of the last render, for the effects below (they run after it).
  const latest = useRef({ setArticleFilterByMap, setArticleFilter, articleFilters, isPlainStore });
  useEffect(() => {
    latest.current = { setArticleFilterByMap, setArticleFilter, articleFilters, isPlainStore };
  });

  // Price-type rule: on mount and whenever "PriceType" changes, clear the hidden pairs' keys
  // (dispatched even when none is present).
  const priceType = articleFilters.get(FTPriceType.filterKey);
  const pricePairs = useMemo(() => pricePairsOf(priceType), [priceType]);
  useEffect(() => {
    if (pricePairs.cleared.length === 0) return;
    latest.current.setArticleFilterByMap(
      new Map(pricePairs.cleared.map((key) => [key, undefined])),
    );
  }, [pricePairs]);

  // A plain store with a large field but no middle field takes the first name of a new list.
  useEffect(() => {
    const { isPlainStore: plain, articleFilters: set, setArticleFilter: setOne } = latest.current;
    if (!plain || middleList.length === 0 || set.has(FTBusinessField.filterKey)) return;
    setOne(FTBusinessField.filterKey, middleList[0]);
  }, [middleList]);

  // The value (and with it `makeFilters`) is new on every render of the provider, so hosts and
  // their sections follow every change of the set, the lists and the sheets at once.
  let holder: FilterHolder;
  const makeFilters = (
    type: ArticleFilterType,
    from: FilterScreenFrom,
    style?: StyleProp<ViewStyle>,
  ) => buildFilterSection(holder, type, from, style);
  const value: FilterContextValue = {
    largeModalVisible,
    setLargeModalVisible,
    middleModalVisible,
    setMiddleModalVisible,
    articleFilters,
    largeFilter,
    middleFilter,
    makeFilters,
    confirmFilter,
    resetFilter,
    setArticleFilter,
    setArticleFilterByMap,
    setArticleOptionFilter,
    isSizePY,
    isSliderScrolling: false,
    canScrollRef2,
  };
  holder = {
    ...value,
    articleType,
    isStoreTrade,
    isMyStore,
    pricePairs: pricePairs.visible,
    largeList,
    middleList,
    setPicker,
    dispatch,
  };

  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
}

export default FilterContext;
