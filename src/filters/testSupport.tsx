/**
 * Shared set-up of the filter-holder tests: the stand-in service in-process, a fresh app store
 * per test, and a provider rendered under a screen route, with a probe that hands out the
 * holder's current value.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { start, type RunningService } from '../../devserver/server';
import { settings } from '../core/config';
import type { ArticleFilterMap, ArticleType, FilterValue } from '../core/model';
import { changeMapParams } from '../core/state/slices/articleMap';
import { changeFilters, selectFilterSet } from '../core/state/slices/filter';
import { makeStore, type AppStore } from '../core/state/store';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { FilterContextProvider, useFilterContext, type FilterContextValue } from './FilterContext';

export interface FilterHarness {
  service: RunningService;
  store: AppStore;
  consoleLines: () => string;
}

export function setUpFilterHarness(): FilterHarness {
  const harness = {} as FilterHarness;
  const savedRoot = settings.webServerRoot;
  beforeAll(async () => {
    harness.service = await start({ port: 0, mapPort: 0 });
    settings.webServerRoot = harness.service.url;
  });
  afterAll(async () => {
    settings.webServerRoot = savedRoot;
    await harness.service.close();
  });
  beforeEach(() => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    harness.consoleLines = () =>
      logSpy.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    harness.service.latency.clear();
    harness.store = makeStore();
    clearAnalyticsRecords();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return harness;
}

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
export const filterEvents = () =>
  analyticsRecords.cloud
    .filter((event) => event.name === 'FILTER_RESULT')
    .map((event) => event.params);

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

/** Lets pending replies land until `until` holds. */
export async function settle(until: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!until()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting for the condition');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}
