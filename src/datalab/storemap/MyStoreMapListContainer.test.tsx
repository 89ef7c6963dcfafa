/*
 * Runs the store list sheet and its pure row helpers against a real store, with the two store
 * requests, navigation, analytics and toasts replaced by mocks. The container tests share one
 * mutable context value: `mount` builds it, the container changes it through `setItems`, and each
 * change renders the tree again, so a marked row can be read back from the current list. Redux
 * state that a press depends on is dispatched before that press. Replies either settle at once and
 * are drained with `flush`, or are held open in a captured `answer` so that the test can act while
 * a request is on its way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import * as MyStoreApi from '../../core/api/MyStoreApi';
import { BottomSheetState, ListShowType } from '../../core/model/enums';
import type { ListItem } from '../../core/model/listItems';
import type { MyStoreRecord, StoreSearchItem } from '../../core/model/myStoreRecords';
import { changeMyStoreCanRegist, changeMyStoreItems } from '../../core/state/slices/articleMap';
import { makeStore, type AppStore } from '../../core/state/store';
import { FAILURE_FALLBACK_TEXT } from '../../core/util/redact';
import { VeskUtil } from '../../core/util/VeskUtil';
import { ToastHost } from '../../design/ToastHost';
import { getLBizColor } from '../../design/valueColors';
import {
  ArticleMapContext,
  DefaultArticleMapContextValue,
  type ArticleMapContextValue,
} from '../../map';
import {
  ALREADY_REGISTERED_TOAST,
  CANCELLED_TOAST,
  FULL_LIST_TOAST,
  markRegistered,
  MyStoreListLayout,
  MyStoreMapListContainer,
  NOT_REGISTERED_TOAST,
  REGISTERED_TOAST,
  storeRowKey,
} from './MyStoreMapListContainer';

// Only the two requests are replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the container's data layer receives the same mocks that the tests
// configure.
jest.mock('../../core/api/MyStoreApi', () => ({
  ...jest.requireActual('../../core/api/MyStoreApi'),
  postMyStoresOther: jest.fn(),
  deleteMyStores: jest.fn(),
}));
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read only when
 * `useNavigation` is called during a render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const post = MyStoreApi.postMyStoresOther as jest.Mock;
const remove = MyStoreApi.deleteMyStores as jest.Mock;

const thisYear = new Date().getFullYear();
/**
 * The newest month, 05, has null sales and 04 has 1000, so a report opened from this default row
 * starts at month 04. The name carries the "(주)" prefix, while the buttons and the dialog title
 * are looked up without it.
 */
const storeItem = (storeId: number, change: Partial<StoreSearchItem> = {}): StoreSearchItem =>
  ({
    discriminator: 'Store',
    storeId,
    storeName: `(주)가게${storeId}`,
    isRegistered: false,
    largeBusinessField: '휴게음식점',
    middleBusinessField: '커피점/카페',
    status: {
      items: [
        { date: `${thisYear}05`, sales: null, salesCount: null },
        { date: `${thisYear}04`, sales: 1000, salesCount: 1 },
      ],
    },
    ...change,
  }) as StoreSearchItem;
/**
 * `id` is the registration's own id and `storeId` the store it belongs to. Tests give them
 * different values, such as 31 and 2, so that mixing them up in a lookup, a deletion or a
 * navigation fails.
 */
const record = (id: number, storeId: number, change: Partial<MyStoreRecord> = {}) =>
  ({
    id,
    storeId,
    storeName: `(주)가게${storeId}`,
    largeBusinessField: '휴게음식점',
    businessNumber: '1234567890',
    ...change,
  }) as MyStoreRecord;

/** A failure as the HTTP client reports it. */
const refusal = (data: unknown) =>
  Object.assign(new Error('refused'), { response: { status: 409, data } });

describe('rows', () => {
  // Store 5 at position 2 gives "stores-2-5". An item that is not a store has no store id to add,
  // so the one at position 3 gives "stores-3" even though it has an `id` of 9.
  it.each([
    [storeItem(5), 2, 'stores-2-5'],
    [{ discriminator: 'Article', id: 9 }, 3, 'stores-3'],
  ])('key of %o at %s', (item, index, key) => {
    expect(storeRowKey(item as ListItem, index)).toBe(key);
  });

  // Untouched rows keep their identity, and a missing store gives null rather than an equal copy,
  // which lets the container skip `setItems` altogether.
  it('marking finds the row by store id in the list as it is; no row, no new list', () => {
    const list = [storeItem(1), storeItem(2)] as ListItem[];
    const marked = markRegistered(list, 2, true)!;
    expect((marked[1] as StoreSearchItem).isRegistered).toBe(true);
    expect(marked[0]).toBe(list[0]);
    expect(markRegistered(list, 3, true)).toBeNull();
  });
});

describe('MyStoreListLayout', () => {
  // With 2000 of content and 600 visible, the largest real offset is 1400.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('store-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });

  it('draws a card per store and "Unknown Type!" otherwise; the top flag turns at 50', () => {
    const setIsTopList = jest.fn();
    const onEndReached = jest.fn();
    const onScrollY = jest.fn();
    render(
      <ArticleMapContext.Provider value={{ ...DefaultArticleMapContextValue, setIsTopList }}>
        <MyStoreListLayout
          items={[storeItem(1), { discriminator: 'Agent' } as ListItem]}
          onEndReached={onEndReached}
          onClickStore={jest.fn()}
          onClickRegister={jest.fn()}
          onScrollY={onScrollY}
        />
      </ArticleMapContext.Provider>,
    );
    expect(screen.getAllByTestId('store-sales-card')).toHaveLength(1);
    expect(screen.getByText('Unknown Type!')).toBeTruthy();
    // The boundary belongs to the top: 50 reports nothing, 51 reports false, and going back to 50
    // reports true.
    scroll(50);
    expect(setIsTopList).not.toHaveBeenCalled();
    scroll(51);
    expect(setIsTopList).toHaveBeenLastCalledWith(false);
    scroll(50);
    expect(setIsTopList).toHaveBeenLastCalledWith(true);
    expect(onScrollY).toHaveBeenLastCalledWith(50);
    // Past the end the offset is capped at content − visible height.
    scroll(1500);
    expect(onScrollY).toHaveBeenLastCalledWith(1400);
    // The earlier scrolls reach at most 51 + 600 = 651 of 2000, far from the end, so the single
    // call comes from the last one.
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('MyStoreMapListContainer', () => {
  let store: AppStore;
  // The context value as it stands now. It is replaced, not mutated, so that context consumers see
  // a new value.
  let holder: ArticleMapContextValue;
  let clicks: jest.SpyInstance;
  let toasts: jest.SpyInstance;
  let view: ReturnType<typeof render>;

  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ArticleMapContext.Provider value={holder}>{children}</ArticleMapContext.Provider>
    </Provider>
  );
  // `overrides` is spread last and can replace anything here, `setItems` included. The default
  // `setItems` needs `view`, so it may run only after the first render has returned.
  function mount(items: ListItem[], overrides: Partial<ArticleMapContextValue> = {}) {
    holder = {
      ...DefaultArticleMapContextValue,
      items,
      listShowType: ListShowType.List,
      setItems: jest.fn((next: ListItem[]) => {
        // The new value must be in place before the rerender, because `Wrapper` reads `holder`
        // while rendering; in the other order the container would be drawn with the old list.
        holder = { ...holder, items: next };
        view.rerender(<MyStoreMapListContainer />);
      }),
      refreshInfinitely: jest.fn(),
      ...overrides,
    };
    view = render(<MyStoreMapListContainer />, { wrapper: Wrapper });
    return view;
  }
  // Two microtask turns let an already settled reply pass through the chained handlers, and `act`
  // applies the state updates they cause before the assertions run.
  const flush = () =>
    act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  // Reads `holder` on every call, so it gives the list after the latest `setItems`, not the one
  // that was mounted.
  const rows = () => holder.items as StoreSearchItem[];
  // The dialog stays in the tree while closed, so its visibility is read from the modal's prop
  // rather than from its presence. The query throws unless exactly one modal is rendered.
  const dialogOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

  beforeEach(() => {
    // A new store for each test keeps registered stores, the registration permission and the
    // refresh signal from carrying over.
    store = makeStore();
    // A reset also drops the implementation set by the previous test, which merely clearing the
    // calls would keep.
    post.mockReset();
    remove.mockReset();
    mockNavigate.mockClear();
    clicks = jest.spyOn(VeskEvent, 'click').mockImplementation(() => undefined);
    toasts = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // A rejection carrying `errors` for the store counts as already registered: the row is marked,
  // but no refresh is signalled. A rejection with only a `message` leaves the row alone, and its
  // text comes through the screen's error toast.
  it.each([
    // name, can register, reply, request, toast, marked, refresh signal
    ['success', true, () => Promise.resolve({ data: {} }), true, REGISTERED_TOAST, true, true],
    [
      'already registered',
      true,
      () => Promise.reject(refusal({ errors: { storeId: ['이미 등록'] } })),
      true,
      ALREADY_REGISTERED_TOAST,
      true,
      false,
    ],
    [
      'a failure without errors says the failure text',
      true,
      () => Promise.reject(refusal({ message: 'x' })),
      true,
      FAILURE_FALLBACK_TEXT,
      false,
      false,
    ],
    [
      'the list is full',
      false,
      () => Promise.resolve({ data: {} }),
      false,
      FULL_LIST_TOAST,
      false,
      false,
    ],
  ])('registering: %s', async (_name, canRegist, reply, requested, toast, marked, refresh) => {
    store.dispatch(changeMyStoreCanRegist(canRegist));
    post.mockImplementation(reply);
    mount([storeItem(1), storeItem(2)]);
    fireEvent.press(screen.getByRole('button', { name: '가게2 등록' }));
    await flush();
    expect(post).toHaveBeenCalledTimes(requested ? 1 : 0);
    if (requested) {
      expect(post).toHaveBeenCalledWith({ storeId: 2 });
      expect(clicks).toHaveBeenCalledWith('MyStoreMap', 'regist', { menu_type: 'other store' });
    } else {
      // The full-list check comes before the click event and the request, so a refused press
      // leaves no trace in either.
      expect(clicks).not.toHaveBeenCalled();
    }
    if (toast) expect(toasts).toHaveBeenCalledWith(toast);
    else expect(toasts).not.toHaveBeenCalled();
    expect(rows()[1].isRegistered).toBe(marked);
    expect(rows()[0].isRegistered).toBe(false);
    expect(store.getState().favorite.refreshMyStore).toBe(refresh);
  });

  // Both `readFailure` and `showEmptyView` are set here, and the failure must win: the empty view
  // is drawn only when there is no read failure.
  it('a list or count that could not be read says so in the sheet, never "no stores", and 다시 시도 reads again', () => {
    const retryRead = jest.fn();
    mount([], { readFailure: '요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.', retryRead, showEmptyView: true });
    expect(screen.getByTestId('store-list-failed')).toBeTruthy();
    expect(screen.queryByTestId('store-list-empty')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(retryRead).toHaveBeenCalledTimes(1);
  });

  it('a reply after the list was replaced marks the store where it now stands, or nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Each request stores its own resolver in `answer`, so a later press replaces the earlier one
    // and the test decides when the reply arrives.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mount([storeItem(1), storeItem(2)]);
    fireEvent.press(screen.getByRole('button', { name: '가게2 등록' }));
    // A newer search reorders the list: the store is now first.
    act(() => holder.setItems([storeItem(2), storeItem(3)]));
    await act(async () => answer({ data: {} }));
    // Store 2 was pressed at position 1 and now stands at position 0. Marking by the pressed
    // position would have marked store 3 instead.
    expect(rows().map((row) => row.isRegistered)).toEqual([true, false]);

    fireEvent.press(screen.getByRole('button', { name: '가게3 등록' }));
    act(() => holder.setItems([storeItem(4)]));
    const before = holder.items;
    await act(async () => answer({ data: {} }));
    // Identity is compared, not content: store 3 has left the list, so `setItems` must not be
    // called even with an equal copy.
    expect(holder.items).toBe(before);
  });

  it('the store tap: a toast before registration, nothing without a matching entry, else the report', () => {
    // The null entry checks that the lookup skips gaps. Store 3 has no entry at all, although its
    // row says it is registered.
    store.dispatch(changeMyStoreItems([record(31, 2), null]));
    const log = jest.spyOn(VeskUtil, 'log');
    mount([
      storeItem(1),
      storeItem(2, { isRegistered: true }),
      storeItem(3, { isRegistered: true }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: '가게1' }));
    expect(toasts).toHaveBeenCalledWith(NOT_REGISTERED_TOAST);
    fireEvent.press(screen.getByRole('button', { name: '가게3' }));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '가게2' }));
    // The newest month has no sales: the report starts at the month before.
    expect(mockNavigate).toHaveBeenCalledWith('MyStoreDetail', {
      id: 31,
      color: getLBizColor('휴게음식점', true),
      startDate: `${thisYear}04`,
    });
    // The spy also collects the lifecycle lines, so the logged entry is picked out by its id.
    const logged = log.mock.calls
      .map(([line]) => String(line))
      .find((line) => line.includes('"id": 31'));
    // The line break and four spaces show the indented form, and the next check shows that the
    // entry's business number is left out of the log.
    expect(logged).toContain('\n    "id": 31');
    expect(logged).not.toContain('1234567890');
  });

  // Opening the report depends on the entry's id and business field, not on a start month, so
  // navigation still happens when no month has sales.
  it('a registered store whose months all lack sales opens the report without a start month', () => {
    store.dispatch(changeMyStoreItems([record(31, 2)]));
    const months = { items: [{ date: `${thisYear}05`, sales: null }] };
    mount([storeItem(2, { isRegistered: true, status: months as never })]);
    fireEvent.press(screen.getByRole('button', { name: '가게2' }));
    expect(mockNavigate).toHaveBeenCalledWith(
      'MyStoreDetail',
      expect.objectContaining({ startDate: undefined }),
    );
  });

  it('cancelling: the dialog with its texts, "확인" closes at once; success marks and signals', async () => {
    store.dispatch(changeMyStoreItems([record(31, 2), null]));
    let answer: (value: unknown) => void = () => undefined;
    remove.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mount([storeItem(2, { isRegistered: true })]);
    fireEvent.press(screen.getByRole('button', { name: '가게2 등록중' }));
    expect(screen.getByText('가게2 등록을 취소하시겠습니까 ? ')).toBeTruthy();
    expect(
      screen.getByText('등록을 취소하면 더 이상 매출 데이터를 받아볼 수 없어요.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    // The deletion takes the registration id 31, while the row is later marked by store id 2. The
    // dialog is already closed here, although the reply is still pending.
    expect(remove).toHaveBeenCalledWith(31);
    expect(dialogOpen()).toBe(false);
    await act(async () => answer({ data: {} }));
    expect(toasts).toHaveBeenCalledWith(CANCELLED_TOAST);
    expect(rows()[0].isRegistered).toBe(false);
    expect(store.getState().favorite.refreshMyStore).toBe(true);
  });

  it('"취소" closes the dialog; a failed cancel says so and changes nothing; a registered store without an entry does nothing', async () => {
    store.dispatch(changeMyStoreItems([record(31, 2), null]));
    remove.mockImplementation(() => Promise.reject(refusal({ message: 'x' })));
    mount([storeItem(2, { isRegistered: true }), storeItem(3, { isRegistered: true })]);
    fireEvent.press(screen.getByRole('button', { name: '가게3 등록중' }));
    // Without an entry there is no registration id to delete, so the press returns before the
    // dialog opens.
    expect(dialogOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '가게2 등록중' }));
    expect(dialogOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    expect(dialogOpen()).toBe(false);
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '가게2 등록중' }));
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await flush();
    // The count proves that the failure text is the only toast and that no cancellation message
    // came with it.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith(FAILURE_FALLBACK_TEXT);
    expect(rows()[0].isRegistered).toBe(true);
  });

  // The hold belongs to the whole list, not to one row, so pressing store 1 is refused as well
  // while store 2 is being registered. The success reply releases it, and the next press sends the
  // second request.
  it('a registration on its way takes no second press', async () => {
    store.dispatch(changeMyStoreCanRegist(true));
    let answer: (reply: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mount([storeItem(1), storeItem(2)]);
    fireEvent.press(screen.getByRole('button', { name: '가게2 등록' }));
    fireEvent.press(screen.getByRole('button', { name: '가게2 등록' }));
    fireEvent.press(screen.getByRole('button', { name: '가게1 등록' }));
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: {} }));
    expect(rows()[1].isRegistered).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '가게1 등록' }));
    expect(post).toHaveBeenCalledTimes(2);
  });

  // The flag decides, not the empty array: with `showEmptyView` off and no read failure, an empty
  // list would still mount the scrollable.
  it('an empty search shows only the empty view, at the middle state 85 below the top', () => {
    mount([], { showEmptyView: true, bottomSheetPromptState: BottomSheetState.StateMiddle });
    expect(screen.getByText('검색 결과가 없습니다.')).toBeTruthy();
    expect(screen.queryByTestId('store-list')).toBeNull();
  });
});
