/*
 * Runs the map list header against the app's own store and a hand-built map context, and checks
 * what the row shows in each mode and what a press changes. Most tests go through mount, which
 * puts the map params in the store before the first render and returns the means to look at the
 * result. Presses run the real handlers, so the assertions read the store again or the labels
 * drawn from it. Click logging and toasts are replaced by spies for every test, which lets
 * payloads, and where it matters their order, be compared exactly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { VeskEvent } from '../core/analytics/VeskEvent';
import type { MapParams } from '../core/model/constants';
import { ArticleType, BottomSheetState, ListShowType, SortByDirection, SortByType } from '../core/model/enums';
import type { MapMarker } from '../core/model/listItems';
import { changeMapParams } from '../core/state/slices/articleMap';
import { makeStore } from '../core/state/store';
import { ToastHost } from '../design/ToastHost';
import {
  ArticleMapContext,
  DefaultArticleMapContextValue,
  type ArticleMapContextValue,
} from './ArticleMapContext';
import {
  ArticleCountLabel,
  ArticleMapListHeaderContainer,
  COMPLETED_OFF_TOAST,
  COMPLETED_ON_TOAST,
  ResetConfirmButtons,
  VIEW_COUNT_NOTE,
} from './ArticleMapListHeader';
import { mockMapHolder, mountMapScreen } from './testing/mountMapScreen';

/**
 * Both spies are made anew before each test and restored after it, so call counts and "last
 * called" checks see the calls of one test. The empty implementations keep a press from logging a
 * click or drawing a toast.
 */
let click: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  click = jest.spyOn(VeskEvent, 'click').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The params are dispatched before render, so the first drawing is already in the wanted mode.
 * Params left out keep the store's starting values: an empty object gives 상가 sorted by 등록일 최신순.
 * The context argument is spread last and so overrides the count of 1234 and the slide form set
 * here.
 */
function mount(params: Partial<MapParams> = {}, context: Partial<ArticleMapContextValue> = {}) {
  const store = makeStore();
  store.dispatch(changeMapParams(params));
  const setListShowType = jest.fn();
  const value: ArticleMapContextValue = {
    ...DefaultArticleMapContextValue,
    articleCount: 1234,
    listShowType: ListShowType.Slide,
    setListShowType,
    ...context,
  };
  render(
    <Provider store={store}>
      <ArticleMapContext.Provider value={value}>
        <ArticleMapListHeaderContainer />
      </ArticleMapContext.Provider>
    </Provider>,
  );
  // params is a function because the state object is replaced on a change. A value taken once at
  // mount would still show the params from before the press.
  return { store, setListShowType, params: () => store.getState().articleMap.mapParams };
}

/**
 * Searches the grid of sort options alone, and looks it up again on each call so that it follows
 * redraws. The note, 초기화 and 완료 lie outside this grid, which is why tests reach them through
 * screen.
 */
const sheet = () => within(screen.getByTestId('sort-sheet'));

/**
 * Joins the label's text nodes in drawing order. The name node ends in a space and the count is a
 * node of its own, so "지도 내 상가 " and "1,234" read as "지도 내 상가 1,234".
 */
const label = () =>
  within(screen.getByTestId('article-count-label'))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string)
    .join('');

describe('modes', () => {
  // Columns after the params: the expected label, whether the real-price toggle shows, the sort
  // text (null for no sort control) and whether the list-view button shows. 공유오피스 loses all three
  // controls, while store sales keeps the sort control alone.
  it.each([
    ['상가', { articleType: ArticleType.Store }, '지도 내 상가 1,234', true, '등록일 최신순', true],
    [
      '점포',
      { articleType: ArticleType.Store, isStoreTrade: true },
      '지도 내 점포 1,234',
      true,
      '등록일 최신순',
      true,
    ],
    [
      '사무실',
      { articleType: ArticleType.Office },
      '지도 내 사무실 1,234',
      true,
      '등록일 최신순',
      true,
    ],
    [
      '공유오피스',
      { articleType: ArticleType.Branch },
      '지도 내 공유오피스 1,234',
      false,
      null,
      false,
    ],
    [
      'store sales',
      { articleType: ArticleType.Store, isStoreTrade: true, isMyStore: true },
      '지도 내 점포 1,234',
      false,
      '매출 높은순',
      false,
    ],
  ] as const)('%s', (_name, params, text, toggle, sort, listView) => {
    mount(params);
    expect(label()).toBe(text);
    expect(screen.queryByRole('checkbox', { name: '실거래가 보기' }) !== null).toBe(toggle);
    // With a sort text the accessible name must match in full. With null, the pattern rules out a
    // sort control under whatever text, which a check for one exact name would not.
    if (sort) expect(screen.getByRole('button', { name: `정렬 ${sort}` })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: /^정렬/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '리스트 뷰' }) !== null).toBe(listView);
  });

  it('a selected marker reads "전체"; a count of 0 shows no number; the divider follows the list top', () => {
    mount(
      {},
      {
        articleCount: 0,
        isTopList: false,
        // The header asks only whether a marker is chosen, not which one, so a cast object with
        // two fields is enough here.
        getSelectedMarker: () => ({ discriminator: 'regionMarker', code: '1' }) as MapMarker,
      },
    );
    // The trailing space belongs to the name node and stays when the number is left out.
    expect(label()).toBe('전체 상가 ');
    expect(screen.queryByTestId('article-count')).toBeNull();
    expect(screen.getByTestId('list-header-divider', { includeHiddenElements: true })).toBeTruthy();
  });

  it('follows the map state as it changes: the count, the list top and a chosen marker', () => {
    const store = makeStore();
    let holder = mockMapHolder({ articleCount: 1234, listShowType: ListShowType.Slide });
    const view = mountMapScreen(<ArticleMapListHeaderContainer />, store, holder);
    // Merges each change into the holder kept so far, as a live map would. Earlier changes
    // therefore still hold: the divider stays asked for once isTopList has become false, and the
    // last step alters the marker and the count together.
    const change = (next: Partial<ArticleMapContextValue>) => {
      holder = { ...holder, ...next };
      view.setHolder(holder);
    };
    const divider = () =>
      screen.queryByTestId('list-header-divider', { includeHiddenElements: true });
    expect(label()).toBe('지도 내 상가 1,234');
    expect(divider()).toBeNull();
    // The loading flag changes alone first, then the count arrives. The label must pick up 40 even
    // though the redraw before it changed nothing the header shows.
    change({ listLoading: true });
    change({ articleCount: 40 });
    expect(label()).toBe('지도 내 상가 40');
    change({ isTopList: false });
    expect(divider()).toBeTruthy();
    change({
      getSelectedMarker: () => ({ discriminator: 'regionMarker', code: '1' }) as MapMarker,
      articleCount: 7,
    });
    expect(label()).toBe('전체 상가 7');
  });

  it('the label shows no number for an absent count', () => {
    // Needs neither store nor map context, as the label draws from its props alone.
    render(<ArticleCountLabel displayName="지도 내 상가" />);
    expect(screen.queryByTestId('article-count')).toBeNull();
  });
});

describe("an area's read that failed", () => {
  const FAILED = '요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.';
  it.each([
    ['at its lowest stop the row says so, with 다시 시도, in place of the count and controls', BottomSheetState.StateBottom, true],
    ['raised, the row stays (the list below says so)', BottomSheetState.StateMiddle, false],
  ])('%s', (_case, bottomSheetState, inRow) => {
    const retryRead = jest.fn();
    // The two cases differ in the sheet's stop alone. The same failure text is in the context both
    // times, so the raised case proves that the header holds it back, not that it is missing.
    mount({}, { articleCount: null, readFailure: FAILED, retryRead, bottomSheetState });
    if (!inRow) {
      expect(screen.queryByTestId('map-count-failed')).toBeNull();
      expect(screen.getByTestId('article-count-label')).toBeTruthy();
      return;
    }
    const row = within(screen.getByTestId('map-count-failed'));
    expect(row.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('article-count-label')).toBeNull();
    fireEvent.press(row.getByRole('button', { name: '다시 시도' }));
    expect(retryRead).toHaveBeenCalledTimes(1);
  });
});

describe('real-price toggle', () => {
  it('turns on and off with its toasts, clicks and the flag', () => {
    const { params } = mount({ articleType: ArticleType.Office });
    fireEvent.press(screen.getByRole('checkbox', { name: '실거래가 보기' }));
    expect(params().completeOnly).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: '실거래가 보기' }));
    expect(params().completeOnly).toBe(false);
    // One press on and one press off must give one toast each, in that order. Comparing the whole
    // call list also catches a doubled or extra toast, which a check of the last call would miss.
    expect(toast.mock.calls).toEqual([[COMPLETED_ON_TOAST], [COMPLETED_OFF_TOAST]]);
    expect(click.mock.calls).toEqual([
      ['ArticleMap', '실거래가 보기', { map_type: '사무실', status: '1' }],
      ['ArticleMap', '실거래가 보기', { map_type: '사무실', status: '0' }],
    ]);
  });
});

describe('sort sheet', () => {
  it('등록일 flips to 오래된순 with " 낮음", then 월세 starts 높은순 with "높음"; the sheet stays open', () => {
    const { params } = mount();
    fireEvent.press(screen.getByRole('button', { name: '정렬 등록일 최신순' }));
    expect(click).toHaveBeenLastCalledWith('ArticleMap', '정렬', { map_type: '상가' });
    expect(screen.getByText(VIEW_COUNT_NOTE)).toBeTruthy();
    // Pressing the option already chosen flips its direction, here from Desc to Asc. The logged
    // order " 낮음" carries a leading space and "높음" does not; both are compared as exact strings.
    fireEvent.press(sheet().getByRole('button', { name: '등록일 최신순' }));
    expect(params()).toMatchObject({
      sortType: SortByType.Latest,
      sortDirection: SortByDirection.Asc,
    });
    expect(click).toHaveBeenLastCalledWith('ArticleMap', '등록일', {
      map_type: '상가',
      dialog_name: '정렬',
      order: ' 낮음',
    });
    // An option that isn't chosen has its bare title as its name, so it is found as "월세". Once
    // pressed it becomes "월세 높은순", starting at Desc and not taking over the Asc left by 등록일.
    fireEvent.press(sheet().getByRole('button', { name: '월세' }));
    expect(params()).toMatchObject({
      sortType: SortByType.MonthlyRentPrice,
      sortDirection: SortByDirection.Desc,
    });
    expect(click).toHaveBeenLastCalledWith('ArticleMap', '월세', {
      map_type: '상가',
      dialog_name: '정렬',
      order: '높음',
    });
    expect(sheet().getByRole('button', { name: '월세 높은순' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '정렬 월세 높은순' })).toBeTruthy();
  });

  it('"초기화" at 등록일 최신순 clicks and changes no value', () => {
    const { params } = mount();
    // A copy of the values is compared by content, since the reset still dispatches and may well
    // leave a different object holding equal values.
    const before = { ...params() };
    fireEvent.press(screen.getByRole('button', { name: '정렬 등록일 최신순' }));
    fireEvent.press(screen.getByRole('button', { name: '초기화' }));
    expect(click).toHaveBeenLastCalledWith('ArticleMap', '초기화', {
      map_type: '상가',
      dialog_name: '정렬',
    });
    expect(params()).toEqual(before);
  });

  it('store sales: one selected button, no note, 매출 낮은순 with " 낮음", and reset returns to 매출 높은순', () => {
    const { params } = mount({
      articleType: ArticleType.Store,
      isStoreTrade: true,
      isMyStore: true,
    });
    fireEvent.press(screen.getByRole('button', { name: '정렬 매출 높은순' }));
    expect(screen.queryByText(VIEW_COUNT_NOTE)).toBeNull();
    // In this mode the direction suffix is on every option, chosen or not, so the titles can't
    // tell which one is active. The selected state has to.
    expect(
      sheet()
        .getAllByRole('button')
        .filter((b) => b.props.accessibilityState?.selected),
    ).toHaveLength(1);
    fireEvent.press(sheet().getByRole('button', { name: '매출 높은순' }));
    expect(params().myStoreSortDirection).toBe(SortByDirection.Asc);
    expect(click).toHaveBeenLastCalledWith('ArticleMap', '매출', {
      map_type: '점포',
      dialog_name: '정렬',
      order: ' 낮음',
    });
    expect(sheet().getByRole('button', { name: '매출 낮은순' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '초기화' }));
    expect(params().myStoreSortDirection).toBe(SortByDirection.Desc);
  });
});

describe('list-view sheet', () => {
  // The album form is offered for store trade only. Both rows start from the slide form set by
  // mount, pick 리스트형 and expect the context's setter to be called, as the form is kept there and
  // not in the store.
  it.each([
    [true, ['리스트형', '앨범형', '슬라이드형']],
    [false, ['리스트형', '슬라이드형']],
  ])('store trade %p offers %j', (isStoreTrade, forms) => {
    const { setListShowType } = mount({ articleType: ArticleType.Store, isStoreTrade });
    fireEvent.press(screen.getByRole('button', { name: '리스트 뷰' }));
    expect(click).toHaveBeenLastCalledWith('ArticleMap', '리스트 뷰', {
      map_type: isStoreTrade ? '점포' : '상가',
    });
    forms.forEach((form) => expect(screen.getByRole('checkbox', { name: form })).toBeTruthy());
    if (!isStoreTrade) expect(screen.queryByRole('checkbox', { name: '앨범형' })).toBeNull();
    expect(
      screen.getByRole('checkbox', { name: '슬라이드형' }).props.accessibilityState.checked,
    ).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: '리스트형' }));
    expect(setListShowType).toHaveBeenCalledWith(ListShowType.List);
    expect(click).toHaveBeenLastCalledWith('ArticleMap', '리스트형', {
      map_type: isStoreTrade ? '점포' : '상가',
      dialog_name: '리스트 뷰',
    });
  });
});

describe('ResetConfirmButtons', () => {
  it('a single confirm button fills the row with "완료"', () => {
    const onConfirm = jest.fn();
    render(<ResetConfirmButtons onPressConfirm={onConfirm} />);
    // Without a reset handler there must be no reset button at all, not a disabled one.
    expect(screen.queryByRole('button', { name: '초기화' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '완료' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
