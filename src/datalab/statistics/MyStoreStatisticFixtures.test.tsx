/** The statistics screen on the stand-in's fixture stores, followed by the demo account. */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  NO_MONTHS_ID,
  RANKED_SEVENTH_ID,
  YEAR_EDGE_ID,
} from '../../../devserver/data/dataLabFixtures';
import { storeDataOf } from '../../../devserver/data/stores';
import type { RunningService } from '../../../devserver/server';
import * as MyStoreApi from '../../core/api/MyStoreApi';
import { LocationDataType, SalesDataType, TabType } from '../../core/model/enums';
import type { MyStoreRecord } from '../../core/model/myStoreRecords';
import { makeStore, type AppStore } from '../../core/state/store';
import { ToastHost } from '../../design/ToastHost';
import { FONT_FAMILY_BOLD, VeskColor } from '../../design/tokens';
import { CalendarType } from '../../map';
import { hasBadNumber } from '../charts/chartTestSupport';
import { MyStoreStatistic, type MyStoreStatisticParams } from './MyStoreStatistic';
import { startDemoService, stopDemoService } from '../testing/demoService';
import { settle } from '../testing/settle';

let service: RunningService;
/**
 * Filled once before the tests and only read afterwards. The keys are made numbers so that the
 * numeric fixture ids find their record.
 */
const registrations = new Map<number, MyStoreRecord>();

beforeAll(async () => {
  ({ service } = await startDemoService());
  // The stores must be registered before the list is read below, because the list is where their
  // registration ids come from.
  for (const storeId of [RANKED_SEVENTH_ID, NO_MONTHS_ID, YEAR_EDGE_ID]) {
    await MyStoreApi.postMyStoresOther({ storeId });
  }
  const { data: stores } = await MyStoreApi.getMyStores();
  for (const store of stores) registrations.set(Number(store.storeId), store);
});

afterAll(() => stopDemoService(service));

beforeEach(() => {
  // The toast and the log are silenced for each test; `restoreAllMocks` undoes this, along with
  // the request spies a test adds through `figuresRequests`.
  jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen without a period unless `change` gives one, so the first reply decides the
 * month. Works only for the stores registered above: for another id the lookup is undefined and
 * reading its `id` throws.
 */
function mount(storeId: number, change: Partial<MyStoreStatisticParams> = {}) {
  // A new app store for each mount, because a period kept from an earlier test would take
  // precedence over this one's.
  const store: AppStore = makeStore();
  const registration = registrations.get(storeId) as MyStoreRecord;
  const params: MyStoreStatisticParams = {
    storeId,
    startDate: undefined,
    type: CalendarType.MONTH,
    tabIndex: TabType.Sales,
    salesDataType: SalesDataType.YearMonth,
    locationDataType: LocationDataType.MyStore,
    id: registration.id,
    ...change,
  };
  const view = render(
    <Provider store={store}>
      <MyStoreStatistic
        route={{ params }}
        navigation={{ canGoBack: () => false, goBack: jest.fn() }}
      />
    </Provider>,
  );
  return { ...view, store };
}

/** The promises of the figures requests the screen sends from now on, in order. */
function figuresRequests(locationDataType: LocationDataType): () => Promise<unknown>[] {
  // The spy has no replacement, so the real request still goes out. It has to be set before
  // `mount`, since the first figures request is sent as the screen opens.
  const spy =
    locationDataType === LocationDataType.MyStore
      ? jest.spyOn(MyStoreApi, 'getShinhanDatasStatisticSales')
      : jest.spyOn(MyStoreApi, 'getShinhanDatasAroundSales');
  // Read at the time of the call, so requests sent after the spy was set are included.
  return () => spy.mock.results.map((result) => result.value as Promise<unknown>);
}

/**
 * An entry that was never set counts as idle too.
 */
const idle = (store: AppStore) => store.getState().loading.MyStoreStatistic !== true;
/**
 * The content proves that the figures arrived and the facts line that the store record did. The
 * idle check alone would also pass before or between requests.
 */
const ready = (store: AppStore) => () =>
  screen.queryByTestId('statistic-content') !== null &&
  screen.queryByTestId('store-facts-line') !== null &&
  idle(store);

describe('fixture stores on the statistics screen', () => {
  it('"ranked seventh": masked title with its mark, ranks 1, 2, 3 and 7, its row stressed', async () => {
    const { store } = mount(RANKED_SEVENTH_ID, { locationDataType: LocationDataType.Around });
    await settle(ready(store));
    expect(screen.getAllByText('*스크커피랩 필동점').length).toBeGreaterThan(0);
    expect(screen.getByTestId('title-franchise')).toBeTruthy();
    const cells = screen.getAllByTestId('store-name-cell');
    // The first cell carries no rank label. Labels start with the second, and the fourth jumps to
    // the store's own seventh place.
    expect(within(cells[0]).queryByTestId('rank-label')).toBeNull();
    expect(within(cells[1]).getByText('2위')).toBeTruthy();
    expect(within(cells[2]).getByText('3위')).toBeTruthy();
    expect(within(cells[3]).getByText('7위')).toHaveStyle({
      color: VeskColor.Red50,
      fontFamily: FONT_FAMILY_BOLD,
    });
    expect(screen.getByTestId('headline-rank')).toHaveTextContent(/7위\/12위/);
    const rows = screen.getAllByTestId(/^around-row/);
    // Index 6 is the seventh row, matching the 7 of 12 in the headline.
    expect(rows[6].props.testID).toBe('around-row-mine');
    expect(rows[1]).toHaveTextContent(/동일 건물/);
    // Expanding must show all 12 ranked stores and remove the button, as nothing is left to load.
    fireEvent.press(screen.getByText('더보기'));
    expect(screen.getAllByTestId(/^around-row/)).toHaveLength(12);
    expect(screen.queryByText('더보기')).toBeNull();
  });

  it('"ranked seventh": equal newest months compare as 0 in grey', async () => {
    const { store } = mount(RANKED_SEVENTH_ID);
    await settle(ready(store));
    const compare = screen.getByTestId('headline-compare');
    expect(within(compare).getByText(' 0')).toHaveStyle({ color: VeskColor.Gray60 });
    expect(within(compare).getByText(' (0.0%)')).toBeTruthy();
    expect(screen.root).not.toHaveTextContent(/undefined|NaN/);
  });

  it.each([
    [TabType.Sales, SalesDataType.YearMonth, LocationDataType.MyStore],
    [TabType.Sales, SalesDataType.WeekDay, LocationDataType.MyStore],
    [TabType.SelesCount, SalesDataType.Time, LocationDataType.Around],
    [TabType.Sales, SalesDataType.Gender, LocationDataType.Around],
  ])(
    '"no months" with %p, %p, %p: no NaN or undefined anywhere',
    async (tabIndex, salesDataType, locationDataType) => {
      // The figures' own request, answered and handed to the screen: the loading entry alone
      // may already be cleared by the store's read while the figures are still on their way.
      const figures = figuresRequests(locationDataType);
      // The spy above is already in place here, so the opening request is among those awaited.
      const { store, toJSON } = mount(NO_MONTHS_ID, { tabIndex, salesDataType, locationDataType });
      await settle(() => figures().length > 0);
      // `allSettled` also goes on after a rejected request, and `act` lets the screen apply the
      // reply before anything is checked.
      await act(() => Promise.allSettled(figures()));
      await settle(() => screen.queryByTestId('store-facts-line') !== null && idle(store));
      expect(screen.root).not.toHaveTextContent(/undefined|NaN/);
      // The check above sees only text; the rendered tree also holds props, where a chart's
      // numbers would be.
      expect(hasBadNumber(toJSON())).toBe(false);
      // Its neighbours have figures; the store alone has none.
      if (locationDataType === LocationDataType.MyStore) {
        // An empty reply has to end in the no-data box, neither in a chart nor in the waiting
        // view.
        expect(screen.queryByTestId('statistic-chart')).toBeNull();
        expect(screen.getByTestId('no-data-box')).toBeTruthy();
      }
    },
  );

  it('"year edge": the picker offers only the months with data', async () => {
    const { store } = mount(YEAR_EDGE_ID);
    await settle(ready(store));
    // The press opens the picker only once a month is known, which `ready` ensures by waiting for
    // the figures. The label ends with the month, so only its beginning is matched.
    fireEvent.press(screen.getByRole('button', { name: /^조회 날짜/ }));
    // A function, because the enabled months are read again after the year changes. Indexes 0 to
    // 11 become the titles 1월 to 12월.
    const enabled = () =>
      Array.from({ length: 12 }, (_, i) => `${i + 1}월`).filter(
        (title) =>
          !within(screen.getByTestId('sales-date-picker')).getByRole('button', { name: title })
            .props.accessibilityState?.disabled,
      );
    // Opened without a period, the screen is on the stand-in's newest month: January's year.
    const year = Number(storeDataOf(service.state).months[0].slice(0, 4));
    expect(screen.getByTestId('shown-year')).toHaveTextContent(`${year}년`);
    expect(enabled()).toEqual(['1월']);
    fireEvent.press(screen.getByRole('button', { name: '이전 연도' }));
    expect(screen.getByTestId('shown-year')).toHaveTextContent(`${year - 1}년`);
    // The fixture's months cross the new year, so going back one year must swap January for
    // November and December.
    expect(enabled()).toEqual(['11월', '12월']);
  });
});
