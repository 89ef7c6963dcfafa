/*
 * Renders the MyStore tab over a real Redux store while a fake data context records each request
 * instead of answering it. A test mounts the screen, answers the store list, then answers or fails
 * status and alarm requests by their index, in whatever order the case needs. That makes late,
 * failed and outstanding replies reproducible, and the checks look at the screen, the Redux state,
 * navigation and stored survey ids. The request log is shared by all tests and reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { Provider } from 'react-redux';

import { AuthContext, defaultAuthContextValue } from '../../accounts/AuthContext';
import type {
  MyStoreRecord,
  SalesAlarm,
  SalesStatusResponse,
} from '../../core/model/myStoreRecords';
import type { FilterValue } from '../../core/model';
import { changeToken } from '../../core/state/slices/auth';
import { changeMyStoreRefresh } from '../../core/state/slices/favorite';
import { changeFilters } from '../../core/state/slices/filter';
import { makeStore } from '../../core/state/store';
import { ToastHost } from '../../design/ToastHost';

type Id = number | string;
/**
 * Requests in the order they were sent, so `status[1]` is the second status request of the test.
 * Entries stay after being answered, which lets a test reply late or twice. `order` records how
 * status and alarm requests interleave.
 */
const calls = {
  list: [] as ((stores: MyStoreRecord[]) => void)[],
  listFail: [] as (() => void)[],
  status: [] as { storeId: Id; reply: (status: SalesStatusResponse) => void; fail?: () => void }[],
  alarm: [] as { storeId: Id; reply: (alarm: SalesAlarm) => void; fail?: () => void }[],
  remove: [] as { id: Id; done: () => void }[],
  cancelStatus: 0,
  order: [] as string[],
};
/**
 * One object serves every useMyStore call, so a field set before mounting, such as alarmCnt, is
 * what the screen reads. It holds no React state: changing a field does not cause a render.
 */
const fake = {
  getMyStoresList: (cb: (stores: MyStoreRecord[]) => void, _key: string, fail?: () => void) => {
    calls.list.push(cb);
    // A missing failure callback becomes an empty function, which keeps this list aligned by index
    // with `list`.
    calls.listFail.push(fail ?? (() => undefined));
  },
  getShinhanDatasStatusSales: (
    storeId: Id,
    reply: (status: SalesStatusResponse) => void,
    _key: string,
    fail?: () => void,
  ) => {
    calls.order.push(`status ${storeId}`);
    calls.status.push({ storeId, reply, fail });
  },
  getShinhanDatasAlarm: (
    storeId: Id,
    reply: (alarm: SalesAlarm) => void,
    _key: string,
    fail?: () => void,
  ) => {
    calls.order.push(`alarm ${storeId}`);
    calls.alarm.push({ storeId, reply, fail });
  },
  // `void` makes the function return undefined instead of the new length that push gives.
  deleteMyStores: (id: Id, done: () => void) => void calls.remove.push({ id, done }),
  cancelShinhanDatasStatusSales: () => void (calls.cancelStatus += 1),
  getShinhanDatasDates: () => undefined,
  setAlarmCnt: () => undefined,
  alarmCnt: 0,
  registerLoading: false,
};

jest.mock('../data', () => {
  const actual = jest.requireActual('../data');
  return {
    ...actual,
    MyStoreContextProvider: ({ children }: { children: ReactNode }) => children,
    // `fake` is read when the hook runs, not when the module factory does, so it is initialised by
    // the time the screen renders. The rest of the data module stays real.
    useMyStore: () => fake,
  };
});

// The native driver moves nothing under Jest: the ticker runs on the JS driver here.
jest.mock('./SalesAlarmBox', () => {
  const actual = jest.requireActual('./SalesAlarmBox');
  return {
    ...actual,
    startTicker: (offset: unknown, lineCount: number) =>
      actual.startTicker(offset, lineCount, false),
  };
});

// eslint-disable-next-line import/first
import { MyStore } from './MyStore';

/**
 * id and storeId differ by 1000, so a check shows which of the two was used: cancelling a
 * registration goes by id, status and alarm requests by storeId.
 */
const store = (id: number, isMyStore: boolean, name = `점포${id}`): MyStoreRecord => ({
  id,
  storeId: 1000 + id,
  storeName: name,
  isMyStore,
  largeBusinessField: '휴게음식점',
  middleBusinessField: '커피점/카페',
  latitude: 37.5,
  longitude: 127.03,
  roadAddress: `도로 ${id}`,
});

/**
 * Two months, newest first, the older with half the sales: status(2_000_000) gives 2,000,000 and
 * 1,000,000. The current amount shows on screen as 200만원, which is how tests tell whose figures
 * are visible.
 */
const status = (sales: number): SalesStatusResponse => ({
  date: '202403',
  items: [
    { date: '202403', sales, salesCount: 10, unitSales: 1000 },
    { date: '202402', sales: sales / 2, salesCount: 5, unitSales: 1000 },
  ],
});

/**
 * The distance between two neighbouring pages. It has to agree with the carousel's own page width,
 * or the scroll events below would land on another page.
 */
const pitch = Dimensions.get('window').width - 32 + 8;

let toast: jest.SpyInstance;
beforeEach(() => {
  // The lists are replaced, not emptied. The fake looks them up on `calls` at each request, so it
  // writes to the new ones.
  calls.list = [];
  calls.listFail = [];
  calls.status = [];
  calls.alarm = [];
  calls.remove = [];
  calls.cancelStatus = 0;
  calls.order = [];
  // The ticker tests set this to 4, and the object outlives a test.
  fake.alarmCnt = 0;
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  // Also removes the console.log spy, which has no variable of its own.
  jest.restoreAllMocks();
});

/**
 * Each call has its own Redux store, with a token dispatched before the first render. The list
 * request is left unanswered, so the screen is still waiting until the test calls `lastList` or
 * fails the request.
 */
function mount() {
  const app = makeStore();
  app.dispatch(changeToken('token'));
  const auth = {
    ...defaultAuthContextValue,
    setHasMyStore: jest.fn(),
    setHasOtherStore: jest.fn(),
  };
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={app}>
      <AuthContext.Provider value={auth}>
        <MyStore navigation={navigation} />
      </AuthContext.Provider>
    </Provider>,
  );
  return { app, auth, navigation };
}

/**
 * Moves the carousel by its scroll event. Pages follow the list as shown, newest registration
 * first, so page 0 is the last store handed to `lastList`.
 */
const showPage = (page: number) =>
  fireEvent.scroll(screen.getByTestId('paging-carousel'), {
    nativeEvent: {
      contentOffset: { x: page * pitch, y: 0 },
      contentSize: { width: 2000, height: 170 },
      layoutMeasurement: { width: 400, height: 170 },
    },
  });

/**
 * Answers the most recent list request, which after a reload is the new one. It may be called
 * again without a new request, to hand the screen yet another list.
 */
const lastList = (stores: MyStoreRecord[]) => act(() => calls.list[calls.list.length - 1](stores));

describe('MyStore tab', () => {
  it('starts on the add page, then shows the reversed list and sets the flags', () => {
    const { app, auth } = mount();
    expect(auth.setHasMyStore).toHaveBeenLastCalledWith(false);
    // The null entry is the add page, present before any store has arrived.
    expect(app.getState().articleMap.myStoreItems).toEqual([null]);
    expect(calls.cancelStatus).toBe(1);

    const a = store(1, true);
    const b = store(2, false);
    lastList([a, b]);
    // The reply [a, b] is stored as [b, a], with the add page kept last.
    expect(app.getState().articleMap.myStoreItems).toEqual([b, a, null]);
    expect(auth.setHasMyStore).toHaveBeenLastCalledWith(true);
    expect(auth.setHasOtherStore).toHaveBeenLastCalledWith(true);
    expect(app.getState().articleMap.myStoreCanRegist).toBe(true);
    // The first page is the newest registration: its status, then its alarm.
    expect(calls.order).toEqual([`status ${b.storeId}`, `alarm ${b.storeId}`]);
    // Its figures are on their way: the tab waits, and never prompts a registration.
    expect(screen.getByTestId('my-store-waiting')).toBeTruthy();
    expect(screen.queryByText('점포를 등록해 보세요.')).toBeNull();
    // A store whose status holds no month has no figures to show.
    act(() => calls.status[0].reply({ date: '202403', items: [] }));
    expect(screen.queryByTestId('my-store-waiting')).toBeNull();
    expect(screen.getByText('점포를 등록해 보세요.')).toBeTruthy();
  });

  // Waiting and having no stores are different states: the prompt to register may appear only once
  // an empty list has actually arrived.
  it('waits while the store list is on its way, never prompting a registration', () => {
    mount();
    expect(screen.getByTestId('my-store-waiting')).toBeTruthy();
    expect(screen.queryByText('점포를 등록해 보세요.')).toBeNull();
    lastList([]);
    expect(screen.queryByTestId('my-store-waiting')).toBeNull();
    expect(screen.getByText('점포를 등록해 보세요.')).toBeTruthy();
  });

  // A failed request and a null reply have to end in the same failure text. `at` is the index of
  // the status request to fail.
  it.each<[string, (at: number) => void]>([
    ['fails', (at) => act(() => calls.status[at].fail?.())],
    ['is answered with no status at all', (at) => act(() => calls.status[at].reply(null as unknown as SalesStatusResponse))],
  ])('a status read of the store in view that %s says so under its card, and 다시 시도 reads it again', (_name, failAt) => {
    mount();
    lastList([store(1, true)]);
    failAt(0);
    const failed = screen.getByTestId('my-store-figures-failed');
    expect(within(failed).getByText('매출 정보를 불러오지 못했습니다.')).toBeTruthy();
    expect(screen.queryByText('점포를 등록해 보세요.')).toBeNull();
    fireEvent.press(within(failed).getByRole('button', { name: '다시 시도' }));
    // The retry sends a second status request and returns to the waiting state. Its reply then
    // replaces the failure text with the figures.
    expect(calls.status).toHaveLength(2);
    expect(screen.getByTestId('my-store-waiting')).toBeTruthy();
    act(() => calls.status[1].reply(status(3_000_000)));
    expect(screen.getByText('300만원')).toBeTruthy();
    expect(screen.queryByTestId('my-store-figures-failed')).toBeNull();
  });

  it('drops a late status or alarm reply of the page left behind', () => {
    mount();
    const a = store(1, true);
    const b = store(2, false);
    lastList([a, b]);
    // Requests 0 belong to b on page 0. They are kept here and answered after the page has moved
    // on to a.
    const previous = calls.status[0];
    const previousAlarm = calls.alarm[0];
    showPage(1);
    expect(calls.status[1].storeId).toBe(a.storeId);
    act(() => calls.status[1].reply(status(2_000_000)));
    expect(screen.getByText('200만원')).toBeTruthy();
    // b's late 9,000,000 must not overwrite a's 2,000,000. The late alarm has sales in both
    // months, so it would bring up the box if it were accepted.
    act(() => previous.reply(status(9_000_000)));
    act(() =>
      previousAlarm.reply({ salesFluctuation: { this: { sales: 5 }, last: { sales: 4 } } }),
    );
    expect(screen.queryByText('900만원')).toBeNull();
    expect(screen.getByText('200만원')).toBeTruthy();
    expect(screen.queryByTestId('sales-alarm-box')).toBeNull();
    // A survey card for the own store in view.
    expect(screen.getByTestId('survey-card')).toBeTruthy();
  });

  it('cancels the registration the dialog was opened for, even after a reload', () => {
    const { app } = mount();
    const a = store(1, true);
    const b = store(2, false, '(주)청춘');
    const c = store(3, false);
    lastList([a, b, c]);
    // Shown: c, b, a, add. The gear of b.
    fireEvent.press(screen.getAllByTestId('store-card-gear')[1]);
    fireEvent.press(screen.getByText('점포 등록 취소'));
    // The dialog shows the name without its company prefix.
    expect(screen.getByText('청춘 등록을 취소하시겠습니까 ?')).toBeTruthy();
    // A reload in between puts another store at that place.
    act(() => app.dispatch(changeMyStoreRefresh(true)));
    // The list is now shown as c, a, b, so the place where the gear was pressed holds a. The
    // confirmation still has to remove b: the dialog remembers the registration, not the position.
    lastList([b, a, c]);
    fireEvent.press(screen.getByText('확인'));
    expect(calls.remove.map((call) => call.id)).toEqual([b.id]);
    // The twin has its own id but b's storeId. The request carries only b's id, yet once it
    // succeeds every entry with that storeId leaves the list, so c, twin, b, a becomes c, a.
    const twin = { ...store(4, false), storeId: b.storeId };
    lastList([a, b, twin, c]);
    act(() => calls.remove[0].done());
    expect(toast).toHaveBeenCalledWith('내 점포 등록이 취소되었습니다.');
    expect(app.getState().articleMap.myStoreItems).toEqual([c, a, null]);
  });

  it('opens the store map with the store and its filter set from "매출"', () => {
    const { app, navigation } = mount();
    const a = store(1, true);
    lastList([a]);
    act(() => calls.status[0].reply(status(1_000_000)));
    fireEvent.press(screen.getByRole('tab', { name: '매출' }));
    // The map gets its target in two ways: the map and filter state in Redux, and the item in the
    // route parameters. Both have to describe the same store.
    expect(app.getState().articleMap.mapParams).toMatchObject({
      articleType: 1,
      isStoreTrade: true,
      isMyStore: true,
    });
    expect(app.getState().articleMap.mapLastParams).toMatchObject({
      lastZoom: 18,
      lastCenter: { latitude: 37.5, longitude: 127.03 },
    });
    const filters = app.getState().filter.filter_mystore;
    expect(filters?.get('BusinessLargeField')).toBe('휴게음식점');
    expect(filters?.has('BusinessField')).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('MyStoreMap', {
      hasConfirm: false,
      item: expect.objectContaining({ type: 128, zoom: 18, id: a.id, display: a.storeName }),
    });
  });

  it('opens the report and statistics without a start month when no month has sales', () => {
    const { navigation } = mount();
    const a = store(1, true);
    lastList([a]);
    // The only month has null sales, so there is no month to start from. Both screens must still
    // open, with startDate undefined.
    act(() => calls.status[0].reply({ date: '202403', items: [{ date: '202403', sales: null }] }));
    fireEvent.press(screen.getByRole('button', { name: /^점포1, / }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'MyStoreDetail',
      expect.objectContaining({ id: a.id, startDate: undefined }),
    );
    // The report is opened with the registration's id, the statistics with its storeId. The
    // payment-count row selects tab 1.
    fireEvent.press(within(screen.getByTestId('sales-card')).getByText('결제 건수'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'MyStoreStatistic',
      expect.objectContaining({ storeId: a.storeId, tabIndex: 1, startDate: undefined }),
    );
  });

  const alarm = (sales: number): SalesAlarm => ({
    salesFluctuation: {
      this: { sales, salesCount: 10, unitSales: 1000 },
      last: { sales: sales / 2, salesCount: 5, unitSales: 1000 },
    },
  });

  /** Two stores listed, the first in view with its figures and alarm of 2,000,000 won. */
  const showFirstOfTwo = () => {
    // The list is shown reversed, so the store in view is store 2 and requests 0 are its own.
    // Store 1 comes into view with page 1 and sends requests 1.
    mount();
    lastList([store(1, true), store(2, false)]);
    act(() => calls.status[0].reply(status(2_000_000)));
    act(() => calls.alarm[0].reply(alarm(2_000_000)));
  };

  it("clears another store's figures and alarms when the status of the store in view fails", () => {
    showFirstOfTwo();
    expect(screen.getByText('200만원')).toBeTruthy();
    expect(screen.getByTestId('sales-alarm-box')).toBeTruthy();

    // The next store: while its replies are on their way nothing of the previous store stays.
    showPage(1);
    // No reply for the second store has arrived yet, so the page change itself has to clear the
    // old figures and alarms.
    expect(screen.queryByText('200만원')).toBeNull();
    expect(screen.queryByTestId('sales-alarm-box')).toBeNull();
    expect(screen.getByTestId('my-store-waiting')).toBeTruthy();
    // Its status fails: it says so, and never prompts a registration.
    act(() => calls.status[1].fail?.());
    expect(screen.queryByText('200만원')).toBeNull();
    expect(screen.getByText('매출 정보를 불러오지 못했습니다.')).toBeTruthy();
    expect(screen.queryByText('점포를 등록해 보세요.')).toBeNull();
    // Its own alarm alone shows no box: there are no figures to show it with.
    act(() => calls.alarm[1].reply(alarm(4_000_000)));
    expect(screen.queryByTestId('sales-alarm-box')).toBeNull();
  });

  it('keeps the figures when the failure is of a page left behind or of the same store', () => {
    const { app } = mount();
    lastList([store(1, true), store(2, false)]);
    // Away and back: the failures of the first visit to page 1 are no longer current.
    showPage(1);
    showPage(0);
    // Requests 0 and 2 are from the two visits to page 0, and request 1 is from page 1. Failing
    // request 1 must leave the screen waiting for request 2, without a failure text.
    act(() => calls.status[1].fail?.());
    act(() => calls.alarm[1].fail?.());
    expect(screen.queryByText('매출 정보를 불러오지 못했습니다.')).toBeNull();
    expect(screen.getByTestId('my-store-waiting')).toBeTruthy();
    act(() => calls.status[2].reply(status(2_000_000)));
    act(() => calls.alarm[2].reply(alarm(2_000_000)));
    expect(screen.getByText('200만원')).toBeTruthy();
    // The list read again: the store shown is the store in view, and its own failed refresh
    // leaves its figures.
    act(() => {
      app.dispatch(changeMyStoreRefresh(true));
    });
    lastList([store(1, true), store(2, false)]);
    // The reload asks again for the store already in view. A failure for the same store keeps the
    // figures on screen, whereas after a page change there are none to keep.
    act(() => calls.status[calls.status.length - 1].fail?.());
    act(() => calls.alarm[calls.alarm.length - 1].fail?.());
    expect(screen.getByText('200만원')).toBeTruthy();
    expect(screen.getByTestId('sales-alarm-box')).toBeTruthy();
  });

  it("clears another store's alarms when the alarm request of the store in view fails", () => {
    showFirstOfTwo();
    showPage(1);
    // Figures and alarms succeed or fail separately: the failed alarm below leaves the 300만원 in
    // place and shows no box.
    act(() => calls.status[1].reply(status(3_000_000)));
    expect(screen.getByText('300만원')).toBeTruthy();
    act(() => calls.alarm[1].fail?.());
    expect(screen.getByText('300만원')).toBeTruthy();
    expect(screen.queryByTestId('sales-alarm-box')).toBeNull();
  });
});

describe('MyStore alarm box', () => {
  // The box needs a sales figure in both months. Zero counts as a figure and null does not, so a
  // check for truthy sales would wrongly hide the second case.
  it.each([
    ['both months with sales', { sales: 10 }, { sales: 5 }, true],
    ['a previous month of 0 sales', { sales: 10 }, { sales: 0 }, true],
    ['the current month without card data', { sales: null }, { sales: 5 }, false],
    ['the previous month without card data', { sales: 10 }, { sales: null }, false],
    ['neither month with card data', { sales: null }, { sales: null }, false],
    ['no previous month', { sales: 10 }, null, false],
  ])('%s: shown %p', (_name, current, previous, shown) => {
    mount();
    lastList([store(1, true)]);
    act(() => calls.status[0].reply(status(2_000_000)));
    act(() =>
      calls.alarm[0].reply({
        salesFluctuation: { this: current, last: previous },
      } as SalesAlarm),
    );
    expect(screen.queryByTestId('sales-alarm-box') !== null).toBe(shown);
  });
});

describe('MyStore alarm ticker', () => {
  // Fake timers are limited to this group. The survey tests further down wait for a real
  // setImmediate, which would not fire by itself under fake timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads how far the ticker content has moved up, in whole pixels. The offset may be a plain
  // number or an animated value, whose current number comes from __getValue. Without a transform
  // the result is 0, the same as on the first line.
  const tickerOffset = () => {
    const moving = screen.getByTestId('alarm-ticker').children[0];
    if (typeof moving === 'string') throw new Error('no ticker content');
    const style = StyleSheet.flatten(moving.props.style) as {
      transform?: { translateY?: number | { __getValue(): number } }[];
    };
    const offset = style.transform?.[0]?.translateY ?? 0;
    return Math.round(typeof offset === 'number' ? offset : offset.__getValue());
  };
  // act lets the state updates caused by the timers be applied before the offset is read.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const alarmOf = (sales: number): SalesAlarm => ({
    salesFluctuation: {
      this: { sales, salesCount: 10, unitSales: 1000 },
      last: { sales: sales / 2, salesCount: 5, unitSales: 1000 },
    },
  });

  it.each([
    [
      'a page change',
      () => {
        // The new store needs its own status and alarm, because the box disappears until both have
        // arrived.
        showPage(1);
        act(() => calls.status[1].reply(status(3_000_000)));
        act(() => calls.alarm[1].reply(alarmOf(3_000_000)));
      },
    ],
    [
      'a fold and unfold of the box',
      () => {
        // The first press unfolds the box and the second, on the title ending in " 알림", folds it
        // again, so the ticker is back on screen.
        fireEvent.press(screen.getByRole('button', { name: '알림 펼치기' }));
        fireEvent.press(screen.getByText(/ 알림$/));
      },
    ],
  ])('restarts from the first line after %s', (_name, change) => {
    // Four top-bucket lines: seven lines, six steps a cycle.
    fake.alarmCnt = 4;
    // The count has to be set before this, since changing it later would not make the screen
    // render again.
    mount();
    lastList([store(1, true), store(2, false)]);
    act(() => calls.status[0].reply(status(2_000_000)));
    act(() => calls.alarm[0].reply(alarmOf(2_000_000)));
    expect(tickerOffset()).toBe(0);
    // Each step takes 4000 ms and moves one line, 48 up: the offset is -48 after one step and -96
    // after two.
    wait(4000);
    expect(tickerOffset()).toBe(-48);
    wait(4000);
    expect(tickerOffset()).toBe(-96);

    change();
    // Back on the first line at once, and the next move goes to the second line.
    expect(tickerOffset()).toBe(0);
    // A restart begins a full interval: nothing has moved by 3000 ms, and the step is complete at
    // 4000. A ticker still running from before would carry on from -96 instead.
    wait(3000);
    expect(tickerOffset()).toBe(0);
    wait(1000);
    expect(tickerOffset()).toBe(-48);
    // A whole cycle: six steps down to the last line (read just before its move ends), then
    // the first line again.
    wait(5 * 4000 - 40);
    // Six lines of 48 make 288. One step was already done, so five more reach the last line, read
    // 40 ms before the jump back to 0.
    expect(tickerOffset()).toBe(-288);
    wait(40);
    expect(tickerOffset()).toBe(0);
    // The next step ends 4000 ms after the jump, so the cycle repeats with the same rhythm and
    // without an extra pause on the first line.
    wait(4000);
    expect(tickerOffset()).toBe(-48);
  });
});

describe('MyStore sales card sparkline', () => {
  it('is drawn 100 wide with the 11-band plot and no top band', () => {
    mount();
    lastList([store(1, true)]);
    act(() => calls.status[0].reply(status(2_000_000)));
    // The size is taken from the props of the Svg element, because the test renderer performs no
    // layout to measure.
    const drawing = within(screen.getByTestId('sales-card-sparkline')).UNSAFE_getByType(Svg);
    // A plot of 4 · (11 + 1) = 48 over the 10 below it, without the 32 of the top band.
    expect({ width: drawing.props.width, height: drawing.props.height }).toEqual({
      width: 100,
      height: 58,
    });
  });
});

describe('MyStore report and statistics start month', () => {
  /** Its newest month without card data: the start month is the month before it. */
  const laterStatus: SalesStatusResponse = {
    date: '202403',
    items: [
      { date: '202403', sales: null },
      { date: '202402', sales: 1_000_000, salesCount: 10, unitSales: 1000 },
    ],
  };
  const a = store(1, true);
  const b = store(2, false);
  // The arguments expected of navigate, spread into the check. The month matters as much as the
  // id: b's status gives 202403 and laterStatus gives 202402, so a month taken from the wrong
  // store shows up.
  const detailOf = (record: MyStoreRecord, startDate: string) => [
    'MyStoreDetail',
    expect.objectContaining({ id: record.id, startDate }),
  ];
  it("the card pressed before the next store's status arrived opens that store's screen with its own month", () => {
    const { navigation } = mount();
    lastList([a, b]);
    act(() => calls.status[0].reply(status(2_000_000)));
    // The next card (store a): b's report link and rows go with b's figures.
    showPage(1);
    expect(screen.queryByText('매출 리포트 보기')).toBeNull();
    expect(screen.queryByTestId('sales-card')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^점포1, / }));
    // The press is remembered but opens nothing yet, as the start month is unknown. The reply
    // below completes it, and a call count of 1 shows that it is not opened twice.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => calls.status[1].reply(laterStatus));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith(...detailOf(a, '202402'));
  });

  it("a tap on the neighbouring card's sliver brings it into view and opens its report with its month", () => {
    const { navigation } = mount();
    lastList([a, b]);
    act(() => calls.status[0].reply(status(2_000_000)));
    // Page 0 is b; a is the card beside it.
    fireEvent.press(screen.getByRole('button', { name: /^점포1, / }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // No scroll event is sent here: the press alone brings a into view and sends its status
    // request.
    expect(calls.status[calls.status.length - 1].storeId).toBe(a.storeId);
    act(() => calls.status[calls.status.length - 1].reply(laterStatus));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith(...detailOf(a, '202402'));
  });

  it("opens nothing when the store's status fails or the user moves on first", () => {
    const { navigation } = mount();
    // Five status requests follow, and the indexes depend on the order of visits: 0 for b, 1 for
    // a, 2 for b, 3 for a and 4 for b.
    lastList([a, b]);
    act(() => calls.status[0].reply(status(2_000_000)));
    showPage(1);
    const pressA = () => fireEvent.press(screen.getByRole('button', { name: /^점포1, / }));
    pressA();
    // A failure also ends the pending press, so a later status cannot open a screen the user no
    // longer expects.
    act(() => calls.status[1].fail?.());
    // Its status failed and none is on its way: a second press asks for nothing.
    pressA();
    showPage(0);
    act(() => calls.status[2].reply(status(2_000_000)));
    // Away from a before its status came: the ask made on its card is gone.
    showPage(1);
    pressA();
    showPage(0);
    // Request 3 is a's, answered after the user went back to b. It must neither open a's report
    // nor be taken for b's figures.
    act(() => calls.status[3].reply(laterStatus));
    act(() => calls.status[4].reply(status(2_000_000)));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The store in view with its own figures opens at once.
    fireEvent.press(screen.getByRole('button', { name: /^점포2, / }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(...detailOf(b, '202403'));
  });
});

describe('MyStore store list failure', () => {
  it('shows a failure text with a retry instead of the prompt, and the retry reads the list again', () => {
    mount();
    act(() => calls.listFail[0]());
    expect(screen.getByText('내 점포 정보를 불러오지 못했습니다.')).toBeTruthy();
    expect(screen.queryByText('점포를 등록해 보세요.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    // The retry has to send a new list request. The empty reply to it then leads to the
    // registration prompt, which the failure alone must not show.
    expect(calls.list).toHaveLength(2);
    lastList([]);
    expect(screen.queryByText('내 점포 정보를 불러오지 못했습니다.')).toBeNull();
    expect(screen.getByText('점포를 등록해 보세요.')).toBeTruthy();
  });
});

describe('"매출" over a filter set that already holds entries', () => {
  const MY_STORE_SET = { articleType: 1, isStoreTrade: true, isMyStore: true } as const;
  // Both rows start from the same four filters, and the rent limit has to survive. The record's
  // own large field is 휴게음식점 in both, yet the unknown middle field leaves none: the filter's large
  // field is looked up from the middle field, not copied from the record.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a known middle field sets its large field',
      '커피점/카페',
      { BusinessLargeField: '휴게음식점', MRentMax: 3000 },
    ],
    ['an unknown middle field removes the large field', '없는업종', { MRentMax: 3000 }],
  ])('%s and drops the old business field and floor', (_name, middle, expected) => {
    const { app } = mount();
    act(() => {
      // The old filters are put in place before the list arrives, under the same article type and
      // flags the tab uses for its own set.
      app.dispatch(
        changeFilters({
          ...MY_STORE_SET,
          params: new Map<string, FilterValue>([
            ['BusinessLargeField', '주류점'],
            ['BusinessField', '호프/맥주'],
            ['Floor', '1'],
            ['MRentMax', 3000],
          ]),
        }),
      );
    });
    lastList([{ ...store(1, true), middleBusinessField: middle }]);
    act(() => calls.status[0].reply(status(1_000_000)));
    fireEvent.press(screen.getByRole('tab', { name: '매출' }));
    // The whole set is compared, so an old entry left behind fails the test as well as a missing
    // one.
    expect(Object.fromEntries(app.getState().filter.filter_mystore ?? [])).toEqual(expected);
  });
});

describe('closing the survey card', () => {
  // Parses the saved text, giving null when nothing has been saved.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('mystore_surveys')) ?? 'null');
  beforeEach(async () => {
    // Storage outlives a mounted screen and would otherwise carry closed surveys from one test
    // into the next.
    await AsyncStorage.clear();
  });

  it('stores the registration id and keeps the card away for it after a restart only', async () => {
    const a = store(1, true);
    // Both stores are the user's own, so each could show a survey card. Closing the one in view,
    // b's, must not affect a's.
    const b = store(2, true);
    const first = mount();
    lastList([a, b]);
    act(() => calls.status[0].reply(status(1_000_000)));
    expect(screen.getByTestId('survey-card')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '설문 닫기' }));
    expect(screen.queryByTestId('survey-card')).toBeNull();
    // Storage works through promises. Waiting one turn of the event loop inside act lets the write
    // finish before it is read back.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    // The saved value is the registration id, 2, not the storeId 1002. Closing the card leaves the
    // store list as it was.
    expect(await stored()).toEqual([b.id]);
    expect(first.app.getState().articleMap.myStoreItems).toEqual([b, a, null]);

    // A restart: a new screen reads the stored ids before the list arrives.
    screen.unmount();
    // With the log emptied, index 0 is again the first status request of the new screen. The list
    // log needs no reset, since `lastList` takes the latest entry.
    calls.status = [];
    mount();
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    lastList([a, b]);
    act(() => calls.status[0].reply(status(1_000_000)));
    expect(screen.queryByTestId('survey-card')).toBeNull();
    // Page 1 is a, whose survey was not closed, so its card has to appear after the restart.
    showPage(1);
    act(() => calls.status[calls.status.length - 1].reply(status(2_000_000)));
    expect(screen.getByTestId('survey-card')).toBeTruthy();
  });
});
