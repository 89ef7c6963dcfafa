/**
 * `filter`: the five filter sets, one insertion-ordered `ArticleFilterMap` per filter-set key,
 * and the area unit. The storage writes, the "FILTER_RESULT" event and the unit toast run in
 * the store's middleware; the reducers only replace or merge the sets.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleType } from '../../model/enums';
import type { ArticleFilterMap, FilterValue } from '../../model/filterTypes';
import type { FilterSetKey } from '../../model/storageKeys';
import type { ScreenName } from '../../model/screenName';
import { filterSetKeyOf } from '../storage';

export type FilterState = { [key in FilterSetKey]?: ArticleFilterMap } & {
  /** areas in 평 (true) or in ㎡ (false); every start shows 평 */
  isSizePY: boolean;
};

export const initialFilterState: FilterState = { isSizePY: true };

export interface ChangeFiltersPayload {
  articleType: ArticleType | number;
  isStoreTrade?: boolean;
  isMyStore?: boolean;
  params?: ArticleFilterMap | null;
  screenName?: ScreenName | string;
}

export interface AddFiltersPayload {
  articleType: ArticleType | number;
  isStoreTrade?: boolean;
  params?: ArticleFilterMap | null;
  screenName?: ScreenName | string;
}

export interface SizeUnitMeta {
  showToast: boolean;
}

const filterSlice = createSlice({
  name: 'filter',
  initialState: initialFilterState,
  reducers: {
    CHANGE_FILTER(state, action: PayloadAction<ChangeFiltersPayload>) {
      const { articleType, isStoreTrade, isMyStore, params } = action.payload;
      const key = filterSetKeyOf(articleType, isStoreTrade, isMyStore);
      // A copy: the caller keeps a map it may go on editing, the store keeps its own.
      (state as FilterState)[key] = new Map(params ?? []);
    },
    ADD_FILTERS(state, action: PayloadAction<AddFiltersPayload>) {
      const { articleType, isStoreTrade, params } = action.payload;
      const key = filterSetKeyOf(articleType, isStoreTrade);
      const merged: ArticleFilterMap = new Map(state[key] ?? []);
      params?.forEach((value, name) => merged.set(name, value));
      (state as FilterState)[key] = merged;
    },
    CHANGE_SIZE_UNIT: {
      reducer(state, action: PayloadAction<boolean, string, SizeUnitMeta>) {
        state.isSizePY = action.payload;
      },
      prepare(isSizePY: boolean, showToast = false) {
        return { payload: isSizePY, meta: { showToast } };
      },
    },
  },
});

export const filterReducer = filterSlice.reducer;
export const filterActions = filterSlice.actions;

/** "filter/CHANGE_FILTER": replaces the kind's set as a whole (absent params: an empty set). */
export const changeFilters = (payload: ChangeFiltersPayload) =>
  filterSlice.actions.CHANGE_FILTER(payload);

/** Marks a "filter/CHANGE_FILTER" that only sets the run's state: nothing stored, no event. */
export interface FilterMemoryMeta {
  inMemoryOnly: true;
}

/**
 * "filter/CHANGE_FILTER" for this run only: the set is held but neither stored nor reported.
 * The restore at start uses it when the store could not be read, so the default serves the
 * run and the stored set stays as it is for the next one.
 */
export const holdFilters = (payload: Omit<ChangeFiltersPayload, 'screenName'>) => ({
  ...filterSlice.actions.CHANGE_FILTER(payload),
  meta: { inMemoryOnly: true } as FilterMemoryMeta,
});

/** Whether a "filter/CHANGE_FILTER" is for this run only. */
export const isInMemoryOnly = (action: { meta?: unknown }): boolean =>
  (action.meta as Partial<FilterMemoryMeta> | undefined)?.inMemoryOnly === true;

/**
 * "filter/ADD_FILTERS": sets the given entries on the kind's set (existing keys keep their
 * place). It takes no my-store flag, so it never addresses the my-store set.
 */
export const addFilters = (
  articleType: ArticleType | number,
  isStoreTrade: boolean | undefined,
  params?: ArticleFilterMap | null,
  screenName?: ScreenName | string,
) => filterSlice.actions.ADD_FILTERS({ articleType, isStoreTrade, params, screenName });

/** "filter/CHANGE_SIZE_UNIT": 평 (true) or ㎡ (false); with `showToast` a toast names the unit. */
export const changeSizeUnit = (isSizePY: boolean, showToast = false) =>
  filterSlice.actions.CHANGE_SIZE_UNIT(isSizePY, showToast);

/** Texts of the unit toast. */
export const SIZE_UNIT_TOAST_PY = '평 단위로 적용되었습니다.';
export const SIZE_UNIT_TOAST_M2 = '㎡ 단위로 적용되었습니다.';

/**
 * The kind's set, or a new empty map when it was never set. The stored map is frozen: copy it
 * (`new Map(set)`) before editing.
 */
export function getFilters(
  state: FilterState,
  articleType: ArticleType | number,
  isStoreTrade?: boolean,
  isMyStore?: boolean,
): ArticleFilterMap {
  return state[filterSetKeyOf(articleType, isStoreTrade, isMyStore)] ?? new Map();
}

/** An empty set that refuses changes, shared by every reader of an absent set. */
class EmptyFilterSet extends Map<string, FilterValue> {
  override set(): this {
    throw new TypeError('the shared empty filter set cannot be changed; copy it first');
  }
  override delete(): boolean {
    throw new TypeError('the shared empty filter set cannot be changed; copy it first');
  }
  override clear(): void {
    throw new TypeError('the shared empty filter set cannot be changed; copy it first');
  }
}

const EMPTY_FILTERS: ArticleFilterMap = new EmptyFilterSet();

/**
 * Like `getFilters` but with one shared empty map for an absent set, so a component that
 * selects it does not render again on every store change.
 */
export function selectFilterSet(
  state: FilterState,
  articleType: ArticleType | number,
  isStoreTrade?: boolean,
  isMyStore?: boolean,
): ArticleFilterMap {
  return state[filterSetKeyOf(articleType, isStoreTrade, isMyStore)] ?? EMPTY_FILTERS;
}

export default filterSlice;
