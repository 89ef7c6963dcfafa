/*
 * Checks the map's list sheet from its pure helpers up to rendered components. The helpers for
 * event parameters, favourite marks and the handle legend are called directly with small inputs.
 * The list container is rendered with a real store and a hand-made map context, so a test can set
 * the state it opens with and watch what it writes back. The floating button is rendered alone,
 * under fake timers where its behaviour depends on elapsed time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ArticleType, BottomSheetState, MarkerOptionType } from '../core/model/enums';
import type { ListItem } from '../core/model/listItems';
import { changeFavoriteId, changeFavoriteRefresh } from '../core/state/slices/favorite';
import { makeStore, type AppStore } from '../core/state/store';
import {
  ArticleMapContext,
  DefaultArticleMapContextValue,
  type ArticleMapContextValue,
} from './ArticleMapContext';
import {
  applyFavoriteSignal,
  ArticleMapListContainer,
  itemEventParams,
} from './ArticleMapListContainer';
import { legendContent } from './CustomHandle';
import { FloatingButton, MAP_VIEW_TEXT } from './FloatingButton';

// Only these two hooks are replaced, so the components can render without a navigation container;
// the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ name: 'ArticleMap' }),
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // Some tests below switch to fake timers; putting the real ones back keeps a stopped clock from
  // reaching the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('item parameters', () => {
  const map = { articleType: ArticleType.Store, isStoreTrade: false };
  // The map is not in store-trade mode but the item is a store trade, so `map_type` comes from the
  // map and `article_type` from the item. A price of 0 and a price of null are both left out
  // entirely, not sent as empty values.
  it('prices go out only when non-zero, in won', () => {
    const params = itemEventParams(
      {
        id: 5,
        number: 1005,
        articleType: ArticleType.Store,
        isStoreTrade: true,
        largeBusinessField: '음식점',
        middleBusinessField: '한식',
        primaryPrice: { originMonthlyRent: 150, originSale: 0, originDeposit: null },
        premiumPrice: '5000',
        maintenanceFee: '10만원',
        shortAddress: '역삼동',
      } as never,
      map,
      false,
    );
    expect(params).toMatchObject({
      map_type: '상가',
      article_type: '점포',
      article_id: 5,
      article_number: '1005',
      premium: '5,000만',
      locate: '역삼동',
    });
    // Only presence is checked here, so the exact wording of the rent is not fixed by this test.
    expect(params.monthly_rent).toBeTruthy();
    expect(params).not.toHaveProperty('sale');
    expect(params).not.toHaveProperty('deposit');
  });
  it('branches send the kind, id and number only', () => {
    // `toEqual` rejects further defined fields, so this also proves that no price or place is sent
    // for a branch.
    expect(itemEventParams({ id: 3, number: 33 } as never, map, true)).toEqual({
      map_type: '상가',
      article_type: '공유오피스',
      article_id: 3,
      article_number: '33',
    });
  });
});

// Three entries share id 1, but the agent has no favourite mark and must not gain one. The string
// '1' matches nothing, because ids are compared without conversion.
it('the favourite signal re-marks listings and branches of that id only, by strict equality', () => {
  const items = [
    { discriminator: 'Article', id: 1, isInYourFavorited: false },
    { discriminator: 'Branch', id: 1, isInYourFavorited: false },
    { discriminator: 'FeaturedAgent', id: 1 },
    { discriminator: 'Article', id: 2, isInYourFavorited: false },
  ] as ListItem[];
  const next = applyFavoriteSignal(items, 1, true) as { isInYourFavorited?: boolean }[];
  expect(next.map((item) => item.isInYourFavorited)).toEqual([true, true, undefined, false]);
  expect(applyFavoriteSignal(items, '1', true)).toEqual(items);
});

describe('the list container', () => {
  function mount(store: AppStore, overrides: Partial<ArticleMapContextValue>) {
    // Overrides come last, so a test can replace any default. The holder is returned so that the
    // calls to `setItems` can be examined.
    const holder = { ...DefaultArticleMapContextValue, setItems: jest.fn(), ...overrides };
    render(
      <Provider store={store}>
        <ArticleMapContext.Provider value={holder}>
          <ArticleMapListContainer />
        </ArticleMapContext.Provider>
      </Provider>,
    );
    return holder;
  }

  it('a signal still set when the map opens is applied and cleared', async () => {
    const store = makeStore();
    // The signal is set before mounting, so the container must act on the state it finds, not only
    // on a later change.
    store.dispatch(changeFavoriteId({ id: 7, checked: true }));
    store.dispatch(changeFavoriteRefresh(true));
    const items = [{ discriminator: 'Article', id: 7, isInYourFavorited: false }] as ListItem[];
    const holder = mount(store, { items });
    await act(async () => undefined);
    expect(holder.setItems).toHaveBeenCalledWith([
      { discriminator: 'Article', id: 7, isInYourFavorited: true },
    ]);
    // Lowering the flag keeps the same signal from being applied again.
    expect(store.getState().favorite.refreshFavorite).toBe(false);
  });

  it('an empty reply at the middle stop shows the empty view instead of the list', () => {
    mount(makeStore(), {
      showEmptyView: true,
      bottomSheetPromptState: BottomSheetState.StateMiddle,
    });
    expect(screen.getByText('검색 결과가 없습니다.')).toBeTruthy();
    expect(screen.queryByTestId('article-list')).toBeNull();
  });
});

// Only the last row, an ordinary listing mode, is tappable. In the my-store mode a given price
// such as '1,200만' takes the place of the main text.
it.each([
  [
    { articleType: ArticleType.Branch, isMyStore: false },
    undefined,
    { mainText: '월이용료', tappable: false },
  ],
  [
    { articleType: ArticleType.Store, isMyStore: true },
    '',
    { mainText: '매출', optionText: '전월대비', tappable: false },
  ],
  [
    { articleType: ArticleType.Store, isMyStore: true },
    '1,200만',
    { mainText: '1,200만', tappable: false },
  ],
  [
    { articleType: ArticleType.Store, isMyStore: false },
    undefined,
    { mainText: '월세', optionText: '보증금', showArrow: true, tappable: true },
  ],
])('the handle legend for %o', (mode, optionPrice, expected) => {
  expect(
    legendContent({ ...mode, markerOptionType: MarkerOptionType.Deposit }, optionPrice),
  ).toMatchObject(expected);
});

describe('the floating button', () => {
  // A count of 0 is a real result and must be shown; only a missing count leaves the bare label.
  // Larger numbers are grouped, so 12345 reads 12,345.
  it.each([
    [0, '지도 내 상가 0'],
    [12345, '지도 내 상가 12,345'],
    [undefined, '지도 내 상가'],
  ])('at the bottom with count %s reads "%s"', (count, label) => {
    render(
      <FloatingButton
        text="지도 내 상가"
        count={count}
        expanded
        bottomSheetState={BottomSheetState.StateBottom}
      />,
    );
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The second tap is swallowed at 300 ms and counts at 600 ms, so the button's guard against
  // double taps must end somewhere between the two.
  it.each([
    [300, 1],
    [600, 2],
  ])('two taps %s ms apart act %s time(s)', (gap, times) => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <FloatingButton
        text="지도 내 상가"
        expanded
        bottomSheetState={BottomSheetState.StateBottom}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('floating-button'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('floating-button'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('above the bottom the label comes 300 ms after expanding, and not when collapsed again first', () => {
    jest.useFakeTimers();
    const ui = (expanded: boolean) => (
      <FloatingButton
        text="지도 내 상가"
        expanded={expanded}
        bottomSheetState={BottomSheetState.StateMiddle}
      />
    );
    const view = render(ui(false));
    expect(screen.queryByText(MAP_VIEW_TEXT)).toBeNull();
    view.rerender(ui(true));
    // 299 ms and then 1 more pin the delay to exactly 300 ms: still hidden at the first check,
    // shown at the second.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText(MAP_VIEW_TEXT)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(MAP_VIEW_TEXT)).toBeTruthy();
    view.rerender(ui(false));
    expect(screen.queryByText(MAP_VIEW_TEXT)).toBeNull();
    view.rerender(ui(true));
    // Collapsing after 100 ms must cancel the waiting label. The further 400 ms go well past the
    // moment it would have appeared, so a timer left running would be caught.
    act(() => jest.advanceTimersByTime(100));
    view.rerender(ui(false));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText(MAP_VIEW_TEXT)).toBeNull();
  });
});
