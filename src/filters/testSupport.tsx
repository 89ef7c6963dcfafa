/**
 * Shared set-up of the filter-holder tests: the stand-in service in-process, a fresh app store
 * per test, and a provider rendered under a screen route, with a probe that hands out the
 * holder's current value.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  eventsNamed,
  settle,
  setUpStandIn,
  type StandInHarness,
} from '../core/api/testing/standInHarness';
import type { ArticleFilterMap, ArticleType, FilterValue } from '../core/model';
import { changeMapParams } from '../core/state/slices/articleMap';
import { changeFilters, selectFilterSet } from '../core/state/slices/filter';
import type { AppStore } from '../core/state/store';
import { clearAnalyticsRecords } from '../platform/analytics';
import { FilterContextProvider, useFilterContext, type FilterContextValue } from './FilterContext';

export type FilterHarness = StandInHarness;

/** The file's set-up: the stand-in service and a fresh store per test. */
export const setUpFilterHarness = (): FilterHarness => setUpStandIn();

export interface Kind {
  articleType: ArticleType;
  isStoreTrade?: boolean;
  isMyStore?: boolean;
}

/** Selects the kind and stores `entries` as its set, without an analytics event. */
export function seed(store: AppStore, kind: Kind, entries: Record<string, FilterValue> = {}) {
  const full = { isStoreTrade: false, isMyStore: false, ...kind };
  store.dispatch(changeMapParams(full));
  store.dispatch(changeFilters({ ...full, params: new Map(Object.entries(entries)) }));
  clearAnalyticsRecords();
}

/** The active set as a plain object, in its order. */
export function activeSet(store: AppStore): Record<string, FilterValue> {
  const { mapParams } = store.getState().articleMap;
  const set: ArticleFilterMap = selectFilterSet(
    store.getState().filter,
    mapParams.articleType,
    mapParams.isStoreTrade,
    mapParams.isMyStore,
  );
  return Object.fromEntries(set);
}

/** The "FILTER_RESULT" events sent so far (parameters). */
export const filterEvents = () => eventsNamed('FILTER_RESULT');

export interface Rendered {
  holder: () => FilterContextValue;
  view: ReturnType<typeof render>;
}

/** Renders a provider under the route `routeName`; `children` draws with the holder's value. */
export function renderHolder(
  store: AppStore,
  routeName = 'NativeFilter',
  children?: (value: FilterContextValue) => ReactNode,
): Rendered {
  let current: FilterContextValue | undefined;
  function Probe() {
    current = useFilterContext();
    return <>{children?.(current)}</>;
  }
  const view = render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: `${routeName}-key`, name: routeName }}>
        <FilterContextProvider>
          <Probe />
        </FilterContextProvider>
      </NavigationRouteContext.Provider>
    </Provider>,
  );
  return { holder: () => current!, view };
}

export { settle };
