/**
 * The map screen's frame: the focus toast of an active filter set (not on arrival from the
 * store-finder gate), its header's buttons by map kind, and the store-transfer sheet of the help
 * icon.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ArticleType } from '../core/model/enums';
import { ScreenName } from '../core/model/screenName';
import { changeMapParams } from '../core/state/slices/articleMap';
import { changeFilters } from '../core/state/slices/filter';
import { makeStore, type AppStore } from '../core/state/store';
import { ToastHost } from '../design/ToastHost';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { ArticleMap, FILTER_APPLIED_TOAST } from './ArticleMap';
import { ArticleMapContext, DefaultArticleMapContextValue } from './ArticleMapContext';
import { ArticleMapHeader } from './ArticleMapHeader';
import { STORE_TRADE_INFO_CLOSE, StoreTradeInfoSheet } from './StoreTradeInfoSheet';
import { mountMapScreen } from './testing/mountMapScreen';

// The map page and the filter bar have their own tests; here they only take room.
jest.mock('./KakaoMapContainer', () => ({ __esModule: true, KakaoMapContainer: () => null }));
// Jest hoists `jest.mock` calls above the imports, so `ArticleMap` already loads these empty
// components although its import stands higher up.
jest.mock('../filters/ArticleFilterContainer', () => ({
  __esModule: true,
  ArticleFilterContainer: () => null,
}));

/**
 * Made anew before each test, since `restoreAllMocks` takes the spy off again; the counts read
 * from it therefore cover one test only.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
  // The records are held in a module and would carry over from test to test; the exact lists
  // compared with `clicks()` need an empty start.
  clearAnalyticsRecords();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The map kind a test runs under. `storeOf` takes a flag left out as false.
 */
interface Kind {
  articleType: ArticleType;
  isStoreTrade?: boolean;
  isMyStore?: boolean;
}

/**
 * Builds a real store set to one map kind. Both slices get the same kind, so the map state and the
 * filter state agree. The filters become a `Map`: `{ MRentMin: 1000 }` gives one entry, and the
 * default `{}` gives an empty one, which is the case without a filter set.
 */
function storeOf(kind: Kind, filters: Record<string, string | number> = {}): AppStore {
  const store = makeStore();
  const full = { isStoreTrade: false, isMyStore: false, ...kind };
  store.dispatch(changeMapParams(full));
  store.dispatch(changeFilters({ ...full, params: new Map(Object.entries(filters)) }));
  return store;
}

/**
 * Params of the click events recorded so far, read anew at each call. Events of other names are
 * dropped, so `toEqual` on the result checks both the content and the number of clicks.
 */
const clicks = () =>
  analyticsRecords.cloud
    .filter((event) => event.name === 'VK_SCREEN_CLICK')
    .map((event) => event.params);
/**
 * Counts by the text of the toast, so another message shown meanwhile does not change the result.
 */
const filterToasts = () => toast.mock.calls.filter(([text]) => text === FILTER_APPLIED_TOAST);

describe('the focus toast of the map screen', () => {
  const Stack = createStackNavigator<ParamListBase>();
  function Elsewhere() {
    return <Text>다른 화면</Text>;
  }

  // Starts on Home and then navigates, so that the map is reached with `params` as a pushed screen
  // and Home stays below it. The search button serves as the sign that the map's header is drawn.
  // The ref is returned for the moves that follow.
  async function openMap(store: AppStore, params?: object) {
    const nav = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator
            initialRouteName="Home"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Home" component={Elsewhere} />
            <Stack.Screen name="ArticleMap" component={ArticleMap} />
            <Stack.Screen name="ArticleDetail" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The ref can navigate only once the container and its navigator are mounted; Home's text
    // shows that they are.
    await screen.findByText('다른 화면');
    act(() => nav.navigate('ArticleMap', params));
    await screen.findByRole('button', { name: '검색' });
    return nav;
  }

  /** Opens a listing above the map and comes back to it. */
  async function returnFromDetail(
    nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  ) {
    // The detail is pushed on top while the map stays mounted underneath, so going back gives the
    // map a second focus and not a second mount.
    act(() => nav.navigate('ArticleDetail'));
    // Lets pending effects and promises finish, so the move away is complete before the way back
    // begins.
    await act(async () => undefined);
    act(() => nav.goBack());
    await screen.findByRole('button', { name: '검색' });
  }

  const STORE_TRADE: Kind = { articleType: ArticleType.Store, isStoreTrade: true };

  // Both numbers are totals since the test began, as the spy is not cleared in between. From the
  // gate 0 becomes 1: only the arrival is silent, and the return shows the toast. From Home 1
  // becomes 2, one for each focus.
  it.each<[string, number, number, object | undefined]>([
    ['from the store-finder gate', 0, 1, { previousScreen: 'StoreTradeGate' }],
    ['from Home', 1, 2, undefined],
    ['from another screen', 1, 2, { previousScreen: 'Search' }],
  ])(
    'with a filter set, opened %s: %i toast(s) on arrival, %i in all after a return',
    async (_name, arrival, afterReturn, params) => {
      const nav = await openMap(storeOf(STORE_TRADE, { MRentMin: 1000 }), params);
      expect(filterToasts()).toHaveLength(arrival);
      await returnFromDetail(nav);
      expect(filterToasts()).toHaveLength(afterReturn);
    },
  );

  it('without a filter set shows no toast, on arrival or after a return', async () => {
    const nav = await openMap(storeOf(STORE_TRADE));
    await returnFromDetail(nav);
    expect(filterToasts()).toEqual([]);
  });
});

describe('the map header', () => {
  // Draws the header alone, under the default map context. With `props` left out it gets no
  // handlers.
  function showHeader(kind: Kind, props: Parameters<typeof ArticleMapHeader>[0] = {}) {
    const store = storeOf(kind);
    render(
      <Provider store={store}>
        <NavigationContainer>
          <ArticleMapContext.Provider value={DefaultArticleMapContextValue}>
            <ArticleMapHeader {...props} />
          </ArticleMapContext.Provider>
        </NavigationContainer>
      </Provider>,
    );
    return store;
  }

  // The data-lab row also has `isStoreTrade` true and still expects no icon: `isMyStore` overrides
  // it.
  it.each<[string, boolean, Kind]>([
    ['the store-transfer map', true, { articleType: ArticleType.Store, isStoreTrade: true }],
    [
      'the store map of the data lab',
      false,
      { articleType: ArticleType.Store, isStoreTrade: true, isMyStore: true },
    ],
    ['the plain store map', false, { articleType: ArticleType.Store }],
    ['the office map', false, { articleType: ArticleType.Office }],
    ['the coworking map', false, { articleType: ArticleType.Branch }],
  ])('%s: help icon shown = %p', (_name, shown, kind) => {
    showHeader(kind, { onClickSearch: jest.fn() });
    expect(screen.queryByRole('button', { name: '도움말' }) !== null).toBe(shown);
  });

  // The coworking row passes `onClickSize` and still expects no icon, so a handler alone does not
  // bring the button.
  it.each<[string, boolean, Kind, Parameters<typeof ArticleMapHeader>[0]]>([
    [
      'the store map with a unit action',
      true,
      { articleType: ArticleType.Store },
      { onClickSize: jest.fn() },
    ],
    ['the coworking map', false, { articleType: ArticleType.Branch }, { onClickSize: jest.fn() }],
    [
      'the data-lab store map, without a unit action',
      false,
      { articleType: ArticleType.Store, isMyStore: true },
      {},
    ],
  ])('%s: unit icon shown = %p', (_name, shown, kind, props) => {
    showHeader(kind, props);
    expect(screen.queryByRole('button', { name: '단위 변경' }) !== null).toBe(shown);
  });

  it('the unit button follows the unit of the map state as it changes', () => {
    const store = storeOf({ articleType: ArticleType.Store });
    let holder = { ...DefaultArticleMapContextValue, isSizePY: true };
    const view = mountMapScreen(
      <NavigationContainer>
        <ArticleMapHeader onClickSize={jest.fn()} />
      </NavigationContainer>,
      store,
      holder,
    );
    // A page of the list between, then the unit turned to square metres elsewhere.
    view.setHolder((holder = { ...holder, listLoading: true }));
    // Spread from the last holder, so `listLoading` stays true and only the unit changes in this
    // step.
    view.setHolder((holder = { ...holder, isSizePY: false }));
    fireEvent.press(screen.getByRole('button', { name: '단위 변경' }));
    // The press has to start from the latest unit, false, and turn it to true: status '1' in the
    // event and true in the store. The single-element list also rules out a second report.
    expect(clicks()).toEqual([expect.objectContaining({ button_name: '단위', status: '1' })]);
    expect(store.getState().filter.isSizePY).toBe(true);
  });

  it('the help icon opens the store-transfer sheet and reports "도움말" under the map screen', () => {
    showHeader({ articleType: ArticleType.Store, isStoreTrade: true });
    // Checked before the press, so that the texts found afterwards are known to come from it.
    expect(screen.queryByText('베스크점포')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '도움말' }));
    expect(screen.getByText('베스크점포')).toBeTruthy();
    expect(screen.getByText('베스크 점포란?')).toBeTruthy();
    expect(clicks()).toEqual([
      expect.objectContaining({ screen_name: '지도', button_name: '도움말', map_type: '점포' }),
    ]);
  });
});

describe('the store-transfer sheet', () => {
  // Both rows use the same article type; `isStoreTrade` alone switches the word between 점포 and 상가.
  // The patterns fix only the beginning of the body text.
  it.each<[string, boolean, (string | RegExp)[]]>([
    ['store transfer', true, ['베스크점포', '베스크 점포란?', /^영업 중인 점포를 업종별로/]],
    ['plain stores', false, ['베스크상가', '베스크 상가란?', /^영업 중인 상가를 업종별로/]],
  ])('for %s uses its kind word', (_name, isStoreTrade, lines) => {
    const store = storeOf({ articleType: ArticleType.Store, isStoreTrade });
    const setIsVisible = jest.fn();
    render(
      <Provider store={store}>
        <StoreTradeInfoSheet
          isVisible
          setIsVisible={setIsVisible}
          screenName={ScreenName.ArticleMap}
        />
      </Provider>,
    );
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    // More than one button may carry this name, where `getByRole` would throw; the first one is
    // pressed.
    fireEvent.press(screen.getAllByRole('button', { name: STORE_TRADE_INFO_CLOSE })[0]);
    // The setter is a mock and `isVisible` stays true, so this checks the request to close, not
    // that the sheet disappears.
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});
