/*
 * Renders the registration list with a real Redux store and a fake data source that answers
 * nothing by itself. The fake only records the callbacks it is given, and each test calls them
 * inside `act`, so the test decides when and in which order reads, deletions and month queries
 * finish. The records are shared by the whole module and emptied before each test, so index 0 is
 * the first call after that test's mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { MyStoreRecord } from '../../core/model/myStoreRecords';
import { makeStore } from '../../core/state/store';
import { ToastHost } from '../../design/ToastHost';

type Id = number | string;
/**
 * One array per kind of call, in call order. `list` and `listFailure` grow together, so the same
 * index in both belongs to one read.
 */
const calls = {
  list: [] as ((stores: MyStoreRecord[]) => void)[],
  listFailure: [] as ((() => void) | undefined)[],
  remove: [] as { id: Id; done: () => void }[],
  dates: [] as { storeId: Id; reply: (months: string[]) => void }[],
};
const fake = {
  getMyStoresList: (cb: (stores: MyStoreRecord[]) => void, _key: string, onFailure?: () => void) => {
    calls.list.push(cb);
    calls.listFailure.push(onFailure);
  },
  deleteMyStores: (id: Id, done: () => void) => void calls.remove.push({ id, done }),
  getShinhanDatasDates: (storeId: Id, reply: (months: string[]) => void) =>
    void calls.dates.push({ storeId, reply }),
};

// Keeps the real module apart from the provider, which just renders its children, and the hook,
// which hands out `fake`.
jest.mock('../data', () => {
  const actual = jest.requireActual('../data');
  return {
    ...actual,
    MyStoreContextProvider: ({ children }: { children: ReactNode }) => children,
    useMyStore: () => fake,
  };
});

// eslint-disable-next-line import/first
import { MyStoreHistory } from './MyStoreHistory';

/**
 * `storeId` defaults to the id, so stores are distinct unless a test gives two registrations the
 * same one.
 */
const store = (id: string, storeId = id, isMyStore = false): MyStoreRecord => ({
  id,
  storeId,
  storeName: `점포${id}`,
  isMyStore,
  largeBusinessField: '휴게음식점',
  middleBusinessField: '커피점/카페',
});

beforeEach(() => {
  calls.list = [];
  calls.listFailure = [];
  calls.remove = [];
  calls.dates = [];
  jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function mount() {
  const app = makeStore();
  const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  render(
    <Provider store={app}>
      <MyStoreHistory navigation={navigation} />
    </Provider>,
  );
  return { app, navigation };
}

/**
 * Answers the most recent read; calling it twice without a new read delivers a second list through
 * the same callback, which imitates a reload.
 */
const answer = (stores: MyStoreRecord[]) => act(() => calls.list[calls.list.length - 1](stores));
/**
 * Names in display order. The pattern takes a single capital letter after the prefix, so no other
 * text on the screen matches.
 */
const names = () => screen.queryAllByText(/^점포[A-Z]$/).map((node) => node.props.children);

describe('MyStoreHistory', () => {
  it('lists the registrations newest first with their count', () => {
    mount();
    answer([store('A'), store('B'), store('C')]);
    expect(names()).toEqual(['점포C', '점포B', '점포A']);
    expect(screen.getByText('전체 점포')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('완료')).toBeTruthy();
  });

  it('a failed read shows the failure with a retry, not the empty view; the retry asks again', () => {
    mount();
    act(() => calls.listFailure[0]?.());
    expect(screen.getByText('내 점포 정보를 불러오지 못했습니다.')).toBeTruthy();
    expect(screen.queryByText('등록된 점포가 없습니다.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    // One read from the mount and one from the retry.
    expect(calls.list).toHaveLength(2);
    answer([store('A')]);
    expect(names()).toEqual(['점포A']);
    expect(screen.queryByText('내 점포 정보를 불러오지 못했습니다.')).toBeNull();
  });

  it('shows the empty view without header and button', () => {
    mount();
    answer([]);
    expect(screen.getByText('등록된 점포가 없습니다.')).toBeTruthy();
    expect(screen.queryByText('전체 점포')).toBeNull();
    expect(screen.queryByText('완료')).toBeNull();
  });

  it('cancels the remembered record after a reload reordered the list', () => {
    const { app } = mount();
    answer([store('A', 'S1'), store('B', 'S2'), store('C', 'S2')]);
    // Shown: C, B, A; the gear of A.
    fireEvent.press(screen.getAllByTestId('store-card-gear')[2]);
    fireEvent.press(screen.getByText('점포 등록 취소'));
    // Shown reversed as B, A, C: the third card is now C, so a remembered position would cancel
    // the wrong store.
    answer([store('C', 'S2'), store('A', 'S1'), store('B', 'S2')]);
    fireEvent.press(screen.getByText('확인'));
    expect(calls.remove.map((call) => call.id)).toEqual(['A']);

    // Cancelling one of two registrations of one store removes both from the list.
    fireEvent.press(screen.getAllByTestId('store-card-gear')[0]);
    fireEvent.press(screen.getByText('점포 등록 취소'));
    fireEvent.press(screen.getByText('확인'));
    expect(calls.remove.map((call) => call.id)).toEqual(['A', 'B']);
    // The second deletion finishes first. B and C share S2, so both go and only A is left.
    act(() => calls.remove[1].done());
    expect(names()).toEqual(['점포A']);
    // Still true because the reload it triggers is left unanswered; an answered read would set it
    // back.
    expect(app.getState().favorite.refreshMyStore).toBe(true);
    act(() => calls.remove[0].done());
    expect(screen.getByText('등록된 점포가 없습니다.')).toBeTruthy();
  });

  it('opens the report with the first data month', () => {
    const { navigation } = mount();
    answer([store('A')]);
    fireEvent.press(screen.getByRole('button', { name: '점포A' }));
    // No data month means no start month, so the report stays closed.
    act(() => calls.dates[0].reply([]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '점포A' }));
    act(() => calls.dates[1].reply(['202403', '202402']));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MyStoreDetail',
      expect.objectContaining({ id: 'A', startDate: '202403' }),
    );
  });
});
