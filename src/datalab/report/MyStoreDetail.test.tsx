/*
 * Drives the report screen through a real redux store and a local demo service, so each test
 * covers the whole path from request to drawn card. One service is started for the file, and its
 * `latency` rules delay, break or refuse chosen routes. Tests mount the screen, wait with `settle`
 * until the cards stand and the busy flag is down, then press, scroll or pick a period and wait
 * again. A rule must be set before the action that sends the request it should affect. The
 * navigation object is a mock, so opening the statistics screen is checked by the arguments of
 * `navigate`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RunningService } from '../../../devserver/server';
import * as MyStoreApi from '../../core/api/MyStoreApi';
import { LocationDataType, SalesDataType, TabType } from '../../core/model/enums';
import type { MyStoreRecord } from '../../core/model/myStoreRecords';
import { changeStatisticDate } from '../../core/state/slices/myStore';
import { makeStore, type AppStore } from '../../core/state/store';
import { VeskUtil } from '../../core/util/VeskUtil';
import { CalendarType } from '../../map';
import { MyStoreDetail, type MyStoreDetailParams } from './MyStoreDetail';
import { startDemoService, stopDemoService } from '../testing/demoService';
import { settle } from '../testing/settle';
import { trackReplies } from '../../core/api/testing/repliesLanded';

let service: RunningService;
let own: MyStoreRecord;
let neighbour: MyStoreRecord;
let months: string[];

beforeAll(async () => {
  let stores: MyStoreRecord[];
  ({ service, stores, own, months } = await startDemoService());
  // The first store not flagged as the user's own serves as the other owner's store; the cast
  // assumes the demo data holds at least one.
  neighbour = stores.find((store) => !store.isMyStore) as MyStoreRecord;
});

afterAll(() => stopDemoService(service));

let logSpy: jest.SpyInstance;
// Rules live in the shared service, so they are cleared before each test; a delay or failure left
// by one test would otherwise reach the next. The `console.log` spy keeps the output quiet and
// records the calls that the first test reads.
beforeEach(() => {
  service.latency.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
});

/**
 * Renders the screen on the own store and its first month. `change` is spread last, so even an
 * explicit `startDate: undefined` replaces the default. A test that must dispatch or read state
 * after unmounting can pass its own redux store.
 */
function mount(change: Partial<MyStoreDetailParams> = {}, store: AppStore = makeStore()) {
  const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <MyStoreDetail
        route={{ params: { id: own.id, color: '#2f6fd6', startDate: months[0], ...change } }}
        navigation={navigation}
      />
    </Provider>,
  );
  return { ...view, store, navigation };
}

/**
 * A missing flag counts as idle too, so this is also true before the first request has started.
 * That is why the waits pair it with something visible on the screen.
 */
const idle = (store: AppStore) => store.getState().loading.MyStoreDetail !== true;
/**
 * The ranking card is drawn only together with a loaded report, so its presence means that the
 * report has arrived.
 */
const cardsShown = () => screen.queryByTestId('ranking-card') !== null;
const card = (type: string) => screen.getByRole('button', { name: type });
/**
 * The screen's handler reads only `contentOffset.y`; the other sizes complete the shape of a
 * scroll event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('report-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 3000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });
/**
 * The number conversion drops the leading zero: "202403" gives "03", then 3, and the title "3월
 * 매출은".
 */
const monthTitle = (period: string) => {
  const month = Number(period.slice(4));
  return `${month}월 매출은`;
};

/** Opens the picker from the month bar and picks `period` ("YYYYMM"). */
function pickMonth(period: string) {
  fireEvent.press(screen.getByRole('button', { name: /^조회 날짜/ }));
  const year = `${Number(period.slice(0, 4))}년`;
  // Steps back one year at a time until the wanted year is on show. The limit of five presses
  // keeps a year that is never offered from looping forever; the search for the month button then
  // fails instead.
  for (let i = 0; i < 5 && screen.queryByText(year) === null; i += 1)
    fireEvent.press(screen.getByRole('button', { name: '이전 연도' }));
  // The cards' charts write month labels too: take the picker's own button.
  const title = `${Number(period.slice(4))}월`;
  // A role query by name can match more than the picker, so the match is narrowed to the element
  // whose own `accessibilityLabel` equals the month exactly.
  const button = screen
    .getAllByRole('button', { name: title })
    .find((element) => element.props.accessibilityLabel === title);
  fireEvent.press(button as NonNullable<typeof button>);
}

describe('MyStoreDetail against the stand-in', () => {
  it('opens the own store with its masked name, photo and badge, the month bar and eight cards', async () => {
    const { store } = mount();
    // Both conditions are needed: the cards prove that the report came, and the idle flag proves
    // that no request still holds the screen busy.
    await settle(() => cardsShown() && idle(store));
    const header = screen.getByTestId('store-header-block');
    // A leading asterisk shows that the name went through the masking and was not printed as
    // stored.
    expect(within(header).getByText(/^\*/)).toBeTruthy();
    expect(within(header).getByText(/^영업 .* · (개인|프렌차이즈)$/)).toBeTruthy();
    expect(screen.getByTestId('my-store-photo')).toBeTruthy();
    expect(screen.getByText('내가게')).toBeTruthy();
    expect(screen.getByTestId('page-month-bar')).toBeTruthy();
    expect(screen.queryByTestId('fixed-month-bar')).toBeNull();
    // Seven, not eight: the ranking card has its own test id and is already covered by
    // `cardsShown`.
    expect(screen.getAllByTestId('report-card')).toHaveLength(7);
    expect(card('월매출')).toHaveTextContent(new RegExp(monthTitle(months[0])));
    // A field absent from a reply would show up as one of these words once it is formatted into a
    // sentence.
    expect(screen.root).not.toHaveTextContent(/undefined|NaN/);
    // The store record is logged without its business number.
    const logged = logSpy.mock.calls.map((call) => String(call[0])).join('\n');
    expect(logged).toContain('MyStoreDetail...');
    // Skipped when the demo record carries no business number, as there is then nothing to look
    // for.
    if (own.businessNumber) expect(logged).not.toContain(own.businessNumber);
  });

  it('shows no photo or badge for a store of another owner', async () => {
    const { store } = mount({ id: neighbour.id });
    await settle(() => cardsShown() && idle(store));
    expect(screen.queryByTestId('my-store-photo')).toBeNull();
    expect(screen.queryByText('내가게')).toBeNull();
  });

  it('shows the title at 11 but not at 10, and fixes the month bar past 122.4', async () => {
    const { store } = mount();
    await settle(() => cardsShown() && idle(store));
    const titleShown = () => screen.queryByTestId('store-facts-line') !== null;
    // Each row is an offset, whether the title shows and whether the bar is fixed. The title needs
    // more than 10, so 11 shows it and 10 hides it. The bar compares the rounded offset with 122:
    // 122.4 rounds to 122 and stays in the page, 122.5 rounds to 123 and is fixed.
    for (const [y, title, fixed] of [
      [11, true, false],
      [10, false, false],
      [122.4, true, false],
      [122.5, true, true],
      [0, false, false],
    ] as const) {
      scrollTo(y);
      // Waits instead of asserting at once, because an offset that follows another within 32 ms is
      // applied by a timer.
      await settle(() => titleShown() === title);
      await settle(() => (screen.queryByTestId('fixed-month-bar') !== null) === fixed);
      // The two bars exclude each other: exactly one is on the screen at any offset.
      expect(screen.queryByTestId('page-month-bar') !== null).toBe(!fixed);
    }
  });

  it('opens the statistics screen after its loader, with the card and the period', async () => {
    const { store, navigation } = mount();
    await settle(() => cardsShown() && idle(store));
    fireEvent.press(card('결제 건수'));
    // The busy flag goes up within the press itself, while `navigate` runs from a short timer.
    // These two checks therefore have to come before any waiting.
    expect(store.getState().loading.MyStoreDetail).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await settle(() => navigation.navigate.mock.calls.length > 0);
    // The flag is lowered in the same callback that navigates, so it is already down here.
    expect(idle(store)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('MyStoreStatistic', {
      storeId: own.storeId,
      startDate: months[0],
      type: CalendarType.MONTH,
      tabIndex: TabType.SelesCount,
      salesDataType: SalesDataType.YearMonth,
      locationDataType: LocationDataType.MyStore,
      id: own.id,
    });
    // Forgets the first press, so that `calls[0]` below belongs to the ranking card.
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByTestId('ranking-card-header'));
    await settle(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({
      tabIndex: TabType.Sales,
      salesDataType: SalesDataType.YearMonth,
      locationDataType: LocationDataType.Around,
    });
  });

  // A year is passed on as four digits with the calendar type YEAR, where a month is six digits
  // with MONTH; both values have to change together.
  it('a picked year reloads the cards with the year and opens the statistics on it', async () => {
    const { store, navigation } = mount();
    await settle(() => cardsShown() && idle(store));
    const year = months[0].slice(0, 4);
    fireEvent.press(screen.getByRole('button', { name: /^조회 날짜/ }));
    fireEvent.press(screen.getByRole('tab', { name: '년' }));
    fireEvent.press(screen.getByRole('button', { name: `${year}년` }));
    await settle(() => screen.queryByText(new RegExp(`${year}년 매출은`)) !== null && idle(store));
    expect(card('월매출')).toHaveTextContent(new RegExp(`${year}년 매출은`));
    fireEvent.press(card('월매출'));
    await settle(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({
      startDate: year,
      type: CalendarType.YEAR,
    });
  });

  it.each([
    ['a fault (500)', { failStatus: 500 }],
    ['a cut body', { malformed: true }],
  ])('a report read that ends in %s says it failed, never "no data", and 다시 시도 shows the report', async (_name, rule) => {
    const { store } = mount();
    await settle(() => cardsShown() && idle(store));
    // Set only after the first report has loaded, so the failure hits the read for the picked
    // month and has to replace cards that are already shown.
    service.latency.route(`shinhan-datas/${own.storeId}/reports/sales`, rule);
    pickMonth(months[1]);
    await settle(() => screen.queryByTestId('report-failed') !== null);
    expect(screen.getByText('매출 리포트를 불러오지 못했습니다.')).toBeTruthy();
    expect(screen.queryByText('폐업 또는 휴업으로 데이터가 없습니다.')).toBeNull();
    expect(screen.queryByTestId('ranking-card')).toBeNull();
    // Passing null lifts the rule, so the retry gets a normal reply.
    service.latency.route(`shinhan-datas/${own.storeId}/reports/sales`, null);
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await settle(() => cardsShown() && idle(store));
    // The retry asks for the month that failed, `months[1]`, and does not fall back to the month
    // the screen opened with.
    expect(card('월매출')).toHaveTextContent(monthTitle(months[1]), { exact: false });
  });

  it('a store read that fails says so under the header, and 다시 시도 shows the store', async () => {
    // Set before mounting, because the store is read as soon as the screen opens.
    service.latency.route(`my-stores/${own.id}`, { failStatus: 500 });
    const { store } = mount();
    await settle(() => screen.queryByTestId('report-failed') !== null && idle(store));
    expect(screen.getByText('점포 정보를 불러오지 못했습니다.')).toBeTruthy();
    service.latency.route(`my-stores/${own.id}`, null);
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await settle(() => cardsShown() && idle(store));
  });

  it('keeps its waiting look while the report is on its way after the months have come', async () => {
    // A minute outlasts the test, so the report is certainly still on its way when the checks run.
    service.latency.route(`shinhan-datas/${own.storeId}/reports/sales`, { delayMs: 60_000 });
    const { store, unmount } = mount();
    // The months' reply ends the screen's busy flag; the report is still held.
    await settle(() => screen.queryByTestId('store-header-block') !== null && idle(store));
    expect(screen.getByTestId('vesk-dot-loading')).toBeTruthy();
    expect(screen.queryByTestId('report-failed')).toBeNull();
    unmount();
  });

  it("the service's refusal of a report after a good one leaves the single no-data card", async () => {
    const { store } = mount();
    await settle(() => cardsShown() && idle(store));
    // A 404 is taken as the service's answer that it has no report, unlike the 500 above, which is
    // a failed read with a retry.
    service.latency.route(`shinhan-datas/${own.storeId}/reports/sales`, { failStatus: 404 });
    pickMonth(months[1]);
    await settle(() => screen.queryByTestId('no-report-card') !== null);
    expect(screen.queryByTestId('ranking-card')).toBeNull();
    expect(screen.queryAllByTestId('report-card')).toHaveLength(0);
    expect(screen.queryByTestId('page-month-bar')).toBeNull();
    expect(screen.getByText('폐업 또는 휴업으로 데이터가 없습니다.')).toBeTruthy();
    // The refusal must not be left as a screen error either, or a toast would appear over the
    // no-data card.
    expect(store.getState().error.MyStoreDetail ?? null).toBeNull();
  });

  it('a late reply for a period no longer chosen loses to the newer one', async () => {
    const { store } = mount();
    await settle(() => cardsShown() && idle(store));
    // The first month is skipped because it is already on the screen; picking it again would
    // change nothing and send no request.
    const [, slow, fast] = months;
    // The delays go by request order: the first pick waits 1200 ms and the second is answered at
    // once, so the replies arrive in reverse.
    service.latency.route(`shinhan-datas/${own.storeId}/reports/sales`, { delayMs: [1200, 0] });
    // Starts before the picks so that both of their replies are counted.
    const replies = trackReplies();
    pickMonth(slow);
    pickMonth(fast);
    await settle(() => screen.queryByText(new RegExp(monthTitle(fast))) !== null);
    // Once the slow reply has come too, the newer period still stands.
    await replies.landed();
    // Reads the period's figure straight from the service and formats it as the card is expected
    // to print it, which gives a value independent of the screen.
    const figureOf = async (period: string) => {
      const { data } = await MyStoreApi.getShinhanDatasReportSales(own.storeId, period);
      return VeskUtil.handleListPriceUnit(data.sales?.[0]?.price, '거래 없음', '원');
    };
    const [fastFigure, slowFigure] = [await figureOf(fast), await figureOf(slow)];
    // Equal figures would make the last check worthless. The title comes from the chosen period
    // and only the figure from the reply, so the figure alone can reveal a late overwrite.
    expect(fastFigure).not.toBe(slowFigure);
    expect(card('월매출')).toHaveTextContent(`${monthTitle(fast)} ${fastFigure}이에요`, {
      exact: false,
    });
  });

  it('leaves the statistics month alone while open and clears it when it closes', async () => {
    // The redux store is created here because the test still reads it after the screen has been
    // unmounted.
    const store = makeStore();
    const { unmount } = mount({}, store);
    await settle(() => cardsShown() && idle(store));
    store.dispatch(changeStatisticDate(months[2]));
    pickMonth(months[1]);
    await settle(() => idle(store));
    expect(store.getState().myStore.statisticDate).toBe(months[2]);
    unmount();
    expect(store.getState().myStore.statisticDate).toBeUndefined();
  });

  it('without a period asks without a date and opens nothing from the month bar', async () => {
    const { store, navigation } = mount({ startDate: undefined });
    await settle(() => cardsShown() && idle(store));
    expect(card('월매출')).toHaveTextContent(/^월매출 매출은/);
    fireEvent.press(screen.getByRole('button', { name: /^조회 날짜/ }));
    // With no period the picker is not rendered at all, so its year tab cannot be found even after
    // the press.
    expect(screen.queryByRole('tab', { name: '년' })).toBeNull();
    fireEvent.press(card('월매출'));
    await settle(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate.mock.calls[0][1].startDate).toBeUndefined();
  });
});
