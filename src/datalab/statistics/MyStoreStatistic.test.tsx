/*
 * Renders the statistics screen with a real store and lets its requests go to a demo service that
 * runs for the whole suite. Tests wait with settle until the wanted view is present and the
 * loading flag is down, then look at the screen, the store state and the recorded API calls.
 * Faults are injected either as rules on the service's routes or as one-time mocked replies,
 * before the request they should hit. The cases cover switching values, chips, period and
 * location, replies arriving out of order, failures with retry, and a period already held in the
 * store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RunningService } from '../../../devserver/server';
import * as MyStoreApi from '../../core/api/MyStoreApi';
import { LocationDataType, SalesDataType, TabType } from '../../core/model/enums';
import type { MyStoreRecord } from '../../core/model/myStoreRecords';
import { changeStatisticDate } from '../../core/state/slices/myStore';
import { FAILURE_FALLBACK_TEXT } from '../../core/util/redact';
import { makeStore, type AppStore } from '../../core/state/store';
import { ToastHost } from '../../design/ToastHost';
import { CalendarType } from '../../map';
import {
  AROUND_TOAST,
  MY_STORE_TOAST,
  MyStoreStatistic,
  type MyStoreStatisticParams,
} from './MyStoreStatistic';
import { startDemoService, stopDemoService } from '../testing/demoService';
import { settle } from '../testing/settle';
import { trackReplies } from '../../core/api/testing/repliesLanded';

/**
 * Filled in beforeAll, so they are still undefined while the describe bodies and it.each tables
 * are evaluated. Read them inside tests or in functions called from tests.
 */
let service: RunningService;
let own: MyStoreRecord;
let months: string[];

beforeAll(async () => {
  ({ service, own, months } = await startDemoService());
});

afterAll(() => stopDemoService(service));

let toast: jest.SpyInstance;
let logSpy: jest.SpyInstance;
// The service outlives each test, so its rules are cleared here or a delay or failure would leak
// into the next case. The toast is replaced to record its calls without showing anything.
beforeEach(() => {
  service.latency.clear();
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// restoreAllMocks also undoes the API spies that tests create and leave in place, which keeps call
// counts separate between tests.
afterEach(() => {
  toast.mockRestore();
  logSpy.mockRestore();
  jest.restoreAllMocks();
});

const navigation = { canGoBack: () => true, goBack: jest.fn() };

/**
 * Builds the parameters on call because own and months exist only after the service has started.
 * months runs from newest to oldest, so the default start is the newest month.
 */
function params(change: Partial<MyStoreStatisticParams> = {}): MyStoreStatisticParams {
  return {
    storeId: own.storeId,
    startDate: months[0],
    type: CalendarType.MONTH,
    tabIndex: TabType.Sales,
    salesDataType: SalesDataType.YearMonth,
    locationDataType: LocationDataType.MyStore,
    id: own.id,
    ...change,
  };
}

/**
 * The default store is created anew on each call. Pass a store to carry state, such as a picked
 * period, from one screen to the next.
 */
function mount(change: Partial<MyStoreStatisticParams> = {}, store: AppStore = makeStore()) {
  const view = render(
    <Provider store={store}>
      <MyStoreStatistic route={{ params: params(change) }} navigation={navigation} />
    </Provider>,
  );
  return { ...view, store };
}

/**
 * A flag that was never set counts as idle too, so this alone may hold before loading begins. The
 * waits therefore pair it with a condition on what is shown.
 */
const idle = (store: AppStore) => store.getState().loading.MyStoreStatistic !== true;
const contentShown = () => screen.queryByTestId('statistic-content') !== null;
/**
 * Throws when the chip is absent; checks for absence need queryByRole instead.
 */
const chip = (title: string) => screen.getByRole('button', { name: title });

describe('MyStoreStatistic against the stand-in', () => {
  it('opens on the store with its masked name, facts line and the own-store figures', async () => {
    const { store } = mount();
    // The facts line is awaited separately from the figures, because the store record and the
    // statistics come from different requests.
    await settle(
      () => contentShown() && screen.queryByTestId('store-facts-line') !== null && idle(store),
    );
    expect(screen.getByText(/^\*/)).toBeTruthy();
    expect(screen.getAllByTestId('store-row').length).toBeGreaterThan(1);
    expect(screen.getByTestId('statistic-chart')).toBeTruthy();
    // Catches a missing field that was put straight into a text, wherever on the screen it lands.
    expect(screen.root).not.toHaveTextContent(/undefined|NaN/);
  });

  // The average payment offers no chips, the payment count three and sales five. An undefined last
  // value skips the selection check, as there is no chip to look at.
  it.each([
    [TabType.SalesUnit, SalesDataType.YearMonth, '평균 결제금액', [], undefined],
    [TabType.SelesCount, SalesDataType.Time, '결제 건수', ['날짜', '요일', '시간대'], '시간대'],
    [
      TabType.Sales,
      SalesDataType.YearMonth,
      '매출',
      ['날짜', '요일', '시간대', '성별', '연령대'],
      '날짜',
    ],
  ])(
    'tab %p with %p: value "%s" and its chips',
    async (tabIndex, salesDataType, title, chips, selected) => {
      const { store } = mount({ tabIndex, salesDataType });
      await settle(() => contentShown() && idle(store));
      expect(screen.getByTestId('value-selector-text')).toHaveTextContent(title);
      // Filtering a fixed list makes this a check of which chips exist; their order on the screen
      // is not tested.
      const shown = ['날짜', '요일', '시간대', '성별', '연령대'].filter(
        (name) => screen.queryByRole('button', { name }) !== null,
      );
      expect(shown).toEqual(chips);
      if (selected) expect(chip(selected).props.accessibilityState.selected).toBe(true);
    },
  );

  it('value sheet and chips: a change drops the content and asks again; the same choice does not', async () => {
    const statistics = jest.spyOn(MyStoreApi, 'getShinhanDatasStatisticSales');
    const { store } = mount({ salesDataType: SalesDataType.WeekDay });
    await settle(() => contentShown() && idle(store));
    // The baseline for the counts below: 1 for opening, 2 after the change of value, 3 after the
    // change of chip. The two repeated choices in between must add nothing.
    expect(statistics).toHaveBeenCalledTimes(1);

    // The selected chip changes nothing.
    fireEvent.press(chip('요일'));
    expect(contentShown()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: '데이터 유형 매출' }));
    fireEvent.press(screen.getByRole('button', { name: '결제 건수' }));
    // Checked right after the press, without waiting: the old figures must be gone before the new
    // reply, or they would stand under the new heading.
    expect(contentShown()).toBe(false);
    // Changing the value also returns the chip from 요일 to 날짜.
    expect(chip('날짜').props.accessibilityState.selected).toBe(true);
    await settle(() => contentShown() && idle(store));
    expect(statistics).toHaveBeenCalledTimes(2);

    // The same value with "날짜" only closes the sheet.
    fireEvent.press(screen.getByRole('button', { name: '데이터 유형 결제 건수' }));
    // Takes the last match, which picks the option in the opened sheet should the name occur more
    // than once.
    fireEvent.press(screen.getAllByRole('button', { name: '결제 건수' }).at(-1)!);
    expect(contentShown()).toBe(true);

    fireEvent.press(chip('시간대'));
    expect(contentShown()).toBe(false);
    await settle(() => contentShown() && idle(store));
    expect(statistics).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('table-header')).toHaveTextContent(/시간대/);
  });

  it('two taps on "경쟁 점포": two toasts, two requests, back on the store', async () => {
    const aroundCalls = jest.spyOn(MyStoreApi, 'getShinhanDatasAroundSales');
    const ownCalls = jest.spyOn(MyStoreApi, 'getShinhanDatasStatisticSales');
    const { store } = mount();
    await settle(() => contentShown() && idle(store));
    const toggle = screen.getByRole('switch', { name: '경쟁 점포' });
    fireEvent.press(toggle);
    // Waits for idle as well as rows, so the second tap further down starts from a finished
    // request.
    await settle(() => screen.queryAllByTestId(/^around-row/).length > 0 && idle(store));
    expect(screen.getAllByTestId(/^around-row/)).toHaveLength(10);
    fireEvent.press(screen.getByText('더보기'));
    expect(screen.getAllByTestId(/^around-row/).length).toBeGreaterThan(10);
    // The own store may rank anywhere, so the list is expanded until the button disappears.
    // getByText then also proves that exactly one row carries the own-store mark.
    while (screen.queryByText('더보기') !== null) fireEvent.press(screen.getByText('더보기'));
    expect(screen.getByText('해당 점포')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: '경쟁 점포' }));
    await settle(() => screen.queryAllByTestId('store-row').length > 0 && idle(store));
    // The order matters: the competitor toast belongs to the first tap and the own-store toast to
    // the second.
    expect(toast.mock.calls.map((call) => call[0])).toEqual([AROUND_TOAST, MY_STORE_TOAST]);
    // One nearby request although the list was expanded several times, so showing more rows asks
    // for nothing. The own figures are read twice, on opening and on return.
    expect(aroundCalls).toHaveBeenCalledTimes(1);
    expect(ownCalls).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('switch', { name: '경쟁 점포' }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  it("a picked period is kept and wins over the next screen's start", async () => {
    const first = mount();
    await settle(() => contentShown() && idle(first.store));
    const older = months[2];
    fireEvent.press(screen.getByRole('button', { name: /^조회 날짜/ }));
    // Step to the older month's year when it lies in another year.
    const olderYear = Number(older.slice(0, 4));
    // Goes back at most three years, so a picker that fails to move ends in a failed lookup below
    // and not in an endless loop.
    for (let step = 0; step < 3 && screen.queryByText(`${olderYear}년`) === null; step += 1) {
      fireEvent.press(screen.getByRole('button', { name: '이전 연도' }));
    }
    // Number drops the leading zero: the "03" of "202403" becomes 3월, as the picker writes it.
    fireEvent.press(screen.getByRole('button', { name: `${Number(older.slice(4, 6))}월` }));
    // The pick reaches the store at once, before the reply, which is what lets a later screen find
    // it.
    expect(first.store.getState().myStore.statisticDate).toBe(older);
    await settle(() => contentShown() && idle(first.store));
    expect(screen.getAllByTestId('store-row')[0]).toHaveTextContent(
      new RegExp(`^${older.slice(0, 4)}\\.${older.slice(4, 6)}`),
    );
    // Removed before the spy is set and the second screen mounted, so that the calls and queries
    // below belong to the second screen.
    first.unmount();

    const calls = jest.spyOn(MyStoreApi, 'getShinhanDatasStatisticSales');
    // This screen is still given the newest month as its start; the expected call carries the
    // older one from the shared store.
    const second = mount({}, first.store);
    await settle(() => contentShown() && idle(second.store));
    expect(calls).toHaveBeenCalledWith(own.storeId, older);
  });

  it('the first of two location switches answering last does not win', async () => {
    const { store } = mount();
    await settle(() => contentShown() && idle(store));
    // Holds the nearby reply back for 600 ms so that it arrives after the own-store figures
    // requested by the second tap. Without the delay the replies could come in order and the test
    // would prove nothing.
    service.latency.route(`shinhan-datas/${own.storeId}/around/sales`, { delayMs: [600] });
    // Started before the taps so that both requests are among those tracked.
    const replies = trackReplies();
    fireEvent.press(screen.getByRole('switch', { name: '경쟁 점포' }));
    fireEvent.press(screen.getByRole('switch', { name: '경쟁 점포' }));
    // Idle is left out here on purpose of the scenario: the slow request is still under way when
    // the own figures appear.
    await settle(() => contentShown());
    // Until the slow nearby reply has come.
    await replies.landed();
    const rows = screen.getAllByTestId('store-row');
    expect(screen.queryAllByTestId(/^around-row/)).toHaveLength(0);
    // The own store's months, not twelve stores of one month.
    const labels = rows
      .slice(0, 2)
      .map((row) => within(row).getByText(/^\d{4}\.\d{2}$/).props.children);
    expect(labels[0]).not.toBe(labels[1]);
  });

  it("without a start month: asked without a date, then on the reply's month", async () => {
    const calls = jest.spyOn(MyStoreApi, 'getShinhanDatasStatisticSales');
    const aroundCalls = jest.spyOn(MyStoreApi, 'getShinhanDatasAroundSales');
    const { store } = mount({ startDate: '' });
    // Checked before any reply has arrived, while no month is known yet.
    expect(screen.getByTestId('month-selector-text')).toHaveTextContent(/^$/);
    // No month in effect: the picker stays shut.
    fireEvent.press(screen.getByRole('button', { name: '조회 날짜' }));
    expect(screen.queryByText('조회 날짜')).toBeNull();
    await settle(() => contentShown() && idle(store));
    // The second argument is the period; it must be left undefined so that the service chooses the
    // month.
    expect(calls.mock.calls[0][1]).toBeUndefined();
    expect(screen.getByTestId('month-selector-text')).toHaveTextContent(/^(\d+월|\d{2}년 \d+월)$/);
    // The month taken from the reply is used by this screen but not saved as a picked period, so
    // it does not override the start of later screens.
    expect(store.getState().myStore.statisticDate).toBeUndefined();
    fireEvent.press(screen.getByRole('switch', { name: '경쟁 점포' }));
    await settle(() => screen.queryAllByTestId(/^around-row/).length > 0 && idle(store));
    // Adopting the reply's month must not set off a second own-store request. The nearby request
    // then carries that month as six digits.
    expect(calls).toHaveBeenCalledTimes(1);
    expect(aroundCalls.mock.calls[0][1]).toMatch(/^\d{6}$/);
    expect(screen.root).not.toHaveTextContent(/undefined|NaN/);
  });

  // Statuses and an unreadable body must end in the same view. A failure is kept apart from the
  // text for closed stores, which would tell the user something untrue about the store.
  it.each([
    ['own store', 'statistics/sales', LocationDataType.MyStore, { failStatus: 500 }],
    ['own store', 'statistics/sales', LocationDataType.MyStore, { failStatus: 401 }],
    ['own store', 'statistics/sales', LocationDataType.MyStore, { failStatus: 404 }],
    ['own store', 'statistics/sales', LocationDataType.MyStore, { malformed: true }],
    ['competitors', 'around/sales', LocationDataType.Around, { failStatus: 500 }],
    ['competitors', 'around/sales', LocationDataType.Around, { malformed: true }],
  ])('the %s figures at %s (%s) answered %j: the failure text, no "no data" view, and a retry', async (_name, route, locationDataType, rule) => {
    // Set before mounting, because the screen sends its first request as it opens.
    service.latency.route(`shinhan-datas/${own.storeId}/${route}`, rule);
    const { store } = mount({ locationDataType });
    await settle(() => screen.queryByTestId('statistic-failed') !== null && idle(store));
    expect(screen.getByText(FAILURE_FALLBACK_TEXT)).toBeTruthy();
    expect(contentShown()).toBe(false);
    expect(screen.queryByText('폐업 또는 휴업으로 데이터가 없습니다.')).toBeNull();

    // The rule has to go before the press, or the retry would meet the same fault.
    service.latency.clear();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await settle(() => contentShown() && idle(store));
    expect(screen.queryByTestId('statistic-failed')).toBeNull();
  });

  // These replies succeed as requests but have the wrong shape, so rejection depends on checking
  // the body. The casts to never let such bodies past the type of the API function.
  it.each([
    ['null', null],
    ['a list', []],
    ['an object where the list is', { date: '202403', items: {} }],
    ['a text', 'figures'],
  ])('own-store figures answered with %s: the failure text, never the "no data" view', async (_name, body) => {
    const spy = jest.spyOn(MyStoreApi, 'getShinhanDatasStatisticSales').mockResolvedValueOnce({ data: body } as never);
    const { store } = mount();
    await settle(() => screen.queryByTestId('statistic-failed') !== null && idle(store));
    expect(screen.queryByText('폐업 또는 휴업으로 데이터가 없습니다.')).toBeNull();
    spy.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await settle(() => contentShown() && idle(store));
  });

  // Unlike the cases above, good figures were on screen first. They must not stay visible under
  // the newly chosen chip when its request fails.
  it('a failing figures request after a change says so in place of the figures', async () => {
    const { store } = mount();
    await settle(() => contentShown() && idle(store));
    service.latency.route(`shinhan-datas/${own.storeId}/statistics/sales`, { failStatus: 500 });
    fireEvent.press(chip('요일'));
    await settle(() => screen.queryByTestId('statistic-failed') !== null && idle(store));
    expect(contentShown()).toBe(false);
  });
});

describe("the store's own record", () => {
  const storeFailed = () => screen.queryByTestId('statistic-store-failed');

  // The faults are functions because own is not yet set when this table is built. Route rules
  // return nothing and mocked replies return their spy, hence the optional restore further down.
  it.each<[string, () => jest.SpyInstance | void]>([
    ['a 500', () => service.latency.route(`my-stores/${own.id}`, { failStatus: 500 })],
    ['a 404', () => service.latency.route(`my-stores/${own.id}`, { failStatus: 404 })],
    ['a body cut short', () => service.latency.route(`my-stores/${own.id}`, { malformed: true })],
    ['a list', () => jest.spyOn(MyStoreApi, 'getMyStores').mockResolvedValueOnce({ data: [] } as never)],
    ['null', () => jest.spyOn(MyStoreApi, 'getMyStores').mockResolvedValueOnce({ data: null } as never)],
  ])('answered with %s: says so above the figures, which still show; one press reads the store again', async (_name, fault) => {
    const spy = fault();
    const { store } = mount();
    // Waits for the notice and the figures together: a store record that cannot be read must not
    // hold back the statistics.
    await settle(() => storeFailed() !== null && contentShown() && idle(store));
    expect(within(storeFailed()!).getByText('점포 정보를 불러오지 못했습니다.')).toBeTruthy();
    expect(screen.queryByTestId('store-facts-line')).toBeNull();

    service.latency.clear();
    spy?.mockRestore();
    // The search is limited to the notice, so the press reaches the retry that reads the store and
    // not one belonging to the figures.
    fireEvent.press(within(storeFailed()!).getByRole('button', { name: '다시 시도' }));
    await settle(() => screen.queryByTestId('store-facts-line') !== null && idle(store));
    expect(storeFailed()).toBeNull();
    expect(screen.getByText(/^\*/)).toBeTruthy();
    expect(contentShown()).toBe(true);
  });
});

describe('a statistics screen opened with a stored period', () => {
  // The table holds positions and not months, since the list of months is still empty when the
  // cases are defined.
  it.each([
    ['the month before the newest', 1],
    ['two months before the newest', 2],
  ])('shows, asks for and reports %s, not its start month', async (_name, back) => {
    const stored = months[back];
    const app = makeStore();
    // Dispatched before mounting, so the period is already there when the screen chooses its first
    // request.
    app.dispatch(changeStatisticDate(stored));
    const calls = jest.spyOn(MyStoreApi, 'getShinhanDatasStatisticSales');
    mount({ startDate: months[0] }, app);
    await settle(() => contentShown() && idle(app));
    const month = Number(stored.slice(4, 6));
    // Either form is accepted, for example 3월 or 24년 3월 for 202403, so the result does not depend
    // on which year the demo months fall in.
    const labels = [`${month}월`, `${stored.slice(2, 4)}년 ${month}월`];
    expect(screen.getByTestId('month-selector-text')).toHaveTextContent(
      new RegExp(`^(${labels.join('|')})$`),
    );
    expect(
      screen.getByRole('button', { name: new RegExp(`^조회 날짜 (${labels.join('|')})$`) }),
    ).toBeTruthy();
    // Comparing the whole list also rules out an extra first request for the start month, which a
    // check for one matching call would miss.
    expect(calls.mock.calls.map((call) => call[1])).toEqual([stored]);
    expect(screen.getAllByTestId('store-row')[0]).toHaveTextContent(
      new RegExp(`^${stored.slice(0, 4)}\\.${stored.slice(4, 6)}`),
    );
  });
});
