/*
 * Mounts the gate inside a real stack navigator and Redux store, drives it through roles, labels
 * and test IDs, and checks what leaves it: the stored filter set, the parameters of the count
 * requests, the analytics events and the navigation state. An interceptor on the API client
 * records each count request, and the expected figure comes from running the same parameters
 * through the dev server's matching function, so no listing totals are written down here. Storage
 * is cleared and the filter seeded before each test; `openGate` then mounts the tree and returns
 * once the first count is shown. Counts arrive asynchronously, so later steps wait for the request
 * they expect before they read the figure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { matchListings, QueryReader } from '../../devserver/data/listingSearch';
import { client } from '../core/api/client';
import { trackReplies } from '../core/api/testing/repliesLanded';
import { settings } from '../core/config';
import { ArticleType, SearchType } from '../core/model/enums';
import type { SearchItem } from '../core/model/search';
import { VeskUtil } from '../core/util/VeskUtil';
import { analyticsRecords } from '../platform/analytics';
import { StoreTradeGate } from './StoreTradeGate';
import { activeSet, filterEvents, seed, settle, setUpFilterHarness } from './testSupport';

const h = setUpFilterHarness();
/**
 * Compared with `config.url` by strict equality and also used as the key for delaying replies, so
 * it has to be spelled exactly as the gate's count request spells it.
 */
const COUNT_ROUTE = 'v3/articles/search-count';
const STORE_TRADE = { articleType: ArticleType.Store, isStoreTrade: true };
/**
 * The order matters: `entriesOf` filters this list, so its result follows this order and not the
 * order of the keys in the event.
 */
const FILTER_KEYS = ['BusinessLargeField', 'BusinessField', 'MRentMin', 'MRentMax'];

/**
 * The options are JSON text, which takes the gate through its parsing step. The two names differ
 * on purpose: the region line shows the short 강남구, while the click event reports the full
 * `display`.
 */
const REGION: SearchItem = {
  id: '1168000000',
  type: SearchType.Region,
  display: '서울특별시 강남구',
  optionsJson: JSON.stringify({ submunicipalityName: '강남구' }),
};
/**
 * The numeric id reaches the request unchanged as `Subway: 1`, whereas a region's id is turned
 * into a string first.
 */
const STATION: SearchItem = { id: 1, type: SearchType.Station, display: '강남역 2호선' };
/**
 * Neither a region nor a station, so the gate keeps it for the map but derives no text and no
 * count area from it.
 */
const BRANCH: SearchItem = { id: 7, type: SearchType.Branch, display: '어느 공유오피스' };

/**
 * Takes the place of the screens around the gate and prints its route parameters as JSON for the
 * tests to parse. `JSON.stringify` drops keys whose value is undefined, so a gate that passes
 * `item: undefined` shows up as an object without `item`.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();
/**
 * Replaced by each `openGate` call, so a test that mounts twice steers the newest container.
 */
let nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
let requests: Record<string, unknown>[];
let interceptor: number;

beforeEach(async () => {
  await AsyncStorage.clear();
  requests = [];
  // The client is shared by the whole module, so the returned id is kept for `afterEach` to eject.
  // Without that, handlers would pile up and one request would be recorded several times in later
  // tests.
  interceptor = client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.url === COUNT_ROUTE) {
      const params = Object.entries((config.params ?? {}) as Record<string, unknown>);
      // Undefined values are removed because `in` and `toHaveProperty` would still find their
      // keys, although axios leaves such parameters out of the URL.
      requests.push(Object.fromEntries(params.filter(([, value]) => value !== undefined)));
    }
    return config;
  });
  // A test that needs stored entries seeds again before it calls `openGate`, since the gate must
  // find them when it mounts.
  seed(h.store, STORE_TRADE);
});

afterEach(() => {
  client.interceptors.request.eject(interceptor);
});

/**
 * By default the visit flag is stored before rendering, because the gate reads it on mount and the
 * info sheet would otherwise open over the controls. Start is mounted first so that a route lies
 * under the gate, which the tests of replacing and going back depend on.
 */
async function openGate({ sheetSeen = true }: { sheetSeen?: boolean } = {}) {
  if (sheetSeen) await AsyncStorage.setItem('first-launch-bottom-sheet', 'true');
  nav = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={h.store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={RouteProbe} />
          <Stack.Screen name="StoreTradeGate" component={StoreTradeGate} />
          <Stack.Screen name="ArticleMap" component={RouteProbe} />
          <Stack.Screen name="Search" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container has to be mounted before the ref can navigate, and the probe's appearance proves
  // that it is.
  await screen.findByTestId('probe-Start');
  act(() => nav.navigate('StoreTradeGate'));
  await screen.findByRole('button', { name: '초기화' });
  await settleCount();
  return view;
}

const confirmLabel = () =>
  String(screen.getByTestId('gate-confirm').props.accessibilityLabel ?? '');
/**
 * Turns "1,234개 매물보기" into 1234. While a count is pending the label is only "매물보기", which does not
 * match and gives -1, the same value the gate takes for "still counting".
 */
const shownCount = () => {
  const match = /^([\d,]+)개 매물보기$/.exec(confirmLabel());
  return match ? Number(match[1].replace(/,/g, '')) : -1;
};
/** Waits until the newest count request has been answered and shown. */
const settleCount = async () => {
  await settle(() => requests.length > 0 && shownCount() >= 0);
};
/** What the stand-in counts for a request's parameters. */
const serverCount = (params: Record<string, unknown>) =>
  matchListings(h.service.state, new QueryReader(params)).length;

const clicks = () =>
  analyticsRecords.cloud
    .filter((event) => event.name === 'VK_SCREEN_CLICK')
    .map((event) => event.params);
const lastClick = () => clicks().at(-1)!;
/**
 * Looks at the presence of a key and not at its value, so an entry of "0" counts as present.
 */
const entriesOf = (params: Record<string, unknown>) => FILTER_KEYS.filter((key) => key in params);

/**
 * Must follow the page order of the selector: the index gives both the scroll offset and the
 * `gate-page-` test ID.
 */
const TABS = ['휴게음식점', '일반음식점', '주류점', '오락스포츠', '판매업', '서비스업', '기타업종'];

/** Presses the card `name` on the page of `tab` (pages beyond the first two render later). */
async function pickCard(tab: string, name: string) {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  // The pager scrolls there as a phone would (the list renders the pages near its offset).
  const pager = screen.getByTestId('business-field-pager');
  // The figure itself is arbitrary, but layout, content size and offset must share it. For 기타업종,
  // index 6, the offset is 4500 within a content width of 5250.
  const width = 750;
  // The test renderer performs no layout, so these events are fired by hand to give the
  // virtualized pager the sizes from which it works out the pages to render.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } });
  fireEvent(pager, 'contentSizeChange', width * TABS.length, 400);
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: width * TABS.indexOf(tab), y: 0 },
      contentSize: { width: width * TABS.length, height: 400 },
      layoutMeasurement: { width, height: 400 },
    },
  });
  // The search is narrowed to one page because a card name such as 전체 occurs on several of them.
  const page = await screen.findByTestId(`gate-page-${TABS.indexOf(tab)}`, {}, { timeout: 3000 });
  fireEvent.press(within(page).getByRole('checkbox', { name }));
}

/**
 * Waits for the rent line, which is in the tree only once the area is expanded.
 */
async function expand() {
  fireEvent.press(screen.getByRole('button', { name: '필터 더보기' }));
  await screen.findByRole('button', { name: /월세는 얼마나/ });
}

/**
 * The rent line is itself a button whose label takes in the chosen preset. `getByRole` throws on
 * more than one match, so the final wait cannot pass while both the line and the sheet's own
 * button carry the name.
 */
async function choosePreset(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /월세는 얼마나/ }));
  fireEvent.press(await screen.findByRole('button', { name }));
  await waitFor(() => expect(screen.getByRole('button', { name: new RegExp(name) })).toBeTruthy());
}

/**
 * Navigating to the route that is already focused updates its parameters instead of pushing a
 * second gate, so the mounted gate receives the item and keeps its other state.
 */
async function returnFromSearch(item: SearchItem) {
  act(() => nav.navigate('StoreTradeGate', { item }));
  await settleCount();
}

describe('opening', () => {
  // Both visits open without presetting the flag, so the second one stays quiet only because the
  // first stored it. The first tree is unmounted in between to keep the queries on the new one.
  it('sends the screen event once and shows the info sheet on the first visit only', async () => {
    const view = await openGate({ sheetSeen: false });
    expect(await screen.findByRole('button', { name: '베스크인 바로가기' })).toBeTruthy();
    expect(await AsyncStorage.getItem('first-launch-bottom-sheet')).toBe('true');
    const views = analyticsRecords.cloud.filter((event) => event.name === 'VK_SCREEN_VIEW');
    expect(views.map((event) => event.params.screen_name)).toEqual(['점포게이트']);
    view.unmount();

    await openGate({ sheetSeen: false });
    // Lets the pending storage read finish first. Without this the sheet would be absent simply
    // because the answer had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: '베스크인 바로가기' })).toBeNull();
  });

  it("the sheet's link reports the click and opens the brokerage's site root", async () => {
    const openURL = jest.spyOn(VeskUtil, 'openURL').mockResolvedValue(undefined);
    await openGate({ sheetSeen: false });
    fireEvent.press(await screen.findByRole('button', { name: '베스크인 바로가기' }));
    expect(lastClick()).toMatchObject({
      screen_name: '점포게이트',
      button_name: '베스크인 바로가기',
      article_type: '점포',
    });
    expect(openURL).toHaveBeenCalledWith(`${settings.brokerageSiteRoot}/`);
  });

  it('a failed read shows no sheet by itself; the help icon still does', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Only the read of the sheet flag fails; other keys answer as if empty. The rejection ends in
    // the gate's logging handler, whereas an answer of "nothing stored" would have opened the
    // sheet.
    getItem.mockImplementation(async (key: string) => {
      if (key === 'first-launch-bottom-sheet') throw new Error('storage down');
      return null;
    });
    await openGate({ sheetSeen: false });
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: '베스크인 바로가기' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '도움말' }));
    expect(await screen.findByRole('button', { name: '베스크인 바로가기' })).toBeTruthy();
    expect(lastClick()).toMatchObject({ screen_name: '점포게이트', button_name: '도움말' });
  });

  it('starts with the national count of store-trade listings at zoom 7', async () => {
    await openGate();
    const first = requests[0];
    expect(first).toMatchObject({ ArticleType: 1, StoreTrade: true, Zoom: 7 });
    expect(first).toHaveProperty('NELat');
    expect(first).not.toHaveProperty('LBiz');
    expect(shownCount()).toBe(serverCount(first));
    // Guards the comparison above, which would also hold if both sides were zero.
    expect(shownCount()).toBeGreaterThan(0);
  });
});

describe('business field', () => {
  // The first row stores both levels. In the second, 전체 carries no detailed field, so only the
  // large one is stored and `MBiz` must be missing from the request.
  it.each([
    [
      '일반음식점',
      '한식점',
      { BusinessLargeField: '일반음식점', BusinessField: '한식점' },
      { LBiz: '일반음식점', MBiz: '한식점' },
    ],
    ['판매업', '전체', { BusinessLargeField: '판매업' }, { LBiz: '판매업' }],
  ])('%s › %s is stored and counted', async (tab, card, stored, query) => {
    await openGate();
    const national = shownCount();
    await pickCard(tab, card);
    expect(activeSet(h.store)).toEqual(stored);
    // The opening figure alone would satisfy `shownCount() >= 0`, so the wait also asks for a
    // request that carries the new field.
    await settle(() => 'LBiz' in (requests.at(-1) ?? {}) && shownCount() >= 0);
    const last = requests.at(-1)!;
    expect(last).toMatchObject(query);
    if (!('MBiz' in query)) expect(last).not.toHaveProperty('MBiz');
    expect(shownCount()).toBe(serverCount(last));
    expect(shownCount()).not.toBe(national);
  });

  // Pressing a marked card unmarks it, and the selector then reports both fields as undefined,
  // which removes them from the set.
  it('the marked card again removes both keys', async () => {
    await openGate();
    await pickCard('일반음식점', '한식점');
    await pickCard('일반음식점', '한식점');
    expect(activeSet(h.store)).toEqual({});
    const events = filterEvents();
    expect(entriesOf(events.at(-1)!)).toEqual([]);
  });
});

describe('rent', () => {
  // The three shapes of a preset: a lower bound of zero, a closed range and an open end. The
  // amounts in the labels are stored times ten, so 300만원대 becomes 3000 to 4000, and they are
  // reported as strings. The zero must arrive as "0" and not vanish as a falsy value.
  it.each([
    ['100만원 이하', { MRentMin: 0, MRentMax: 1000 }, { rent_min: '0', rent_max: '1000' }],
    ['300만원대', { MRentMin: 3000, MRentMax: 4000 }, { rent_min: '3000', rent_max: '4000' }],
    ['800만원 이상', { MRentMin: 8000 }, { rent_min: '8000' }],
  ])('%s is stored, counted and reported', async (name, stored, reported) => {
    await openGate();
    const before = shownCount();
    await expand();
    await choosePreset(name);
    expect(activeSet(h.store)).toEqual(stored);
    await settle(() => 'MRentMin' in (requests.at(-1) ?? {}) && shownCount() >= 0);
    expect(shownCount()).toBe(serverCount(requests.at(-1)!));
    expect(shownCount()).not.toBe(before);

    fireEvent.press(screen.getByTestId('gate-confirm'));
    const click = lastClick();
    expect(click).toMatchObject({ button_name: '매물보기', ...reported });
    // `toMatchObject` ignores surplus keys, so the missing upper bound needs its own check.
    if (!('rent_max' in reported)) expect(click).not.toHaveProperty('rent_max');
  });

  it('the sheet marks the chosen preset; the clear mark removes both keys', async () => {
    await openGate();
    await expand();
    await choosePreset('200만원대');
    fireEvent.press(screen.getByRole('button', { name: /월세는 얼마나/ }));
    // Waits for a preset other than the chosen one, because the chosen name also appears in the
    // label of the rent line and would not prove that the sheet is open.
    await screen.findByRole('button', { name: '800만원 이상' });
    const marked = screen
      .getAllByRole('button')
      .filter((node) => node.props.accessibilityState?.selected);
    expect(marked.map((node) => node.props.accessibilityLabel)).toEqual(['200만원대']);
    // Pressing the marked preset closes the sheet and sets the same object again, so the choice
    // stays as it was until the clear mark is pressed.
    fireEvent.press(marked[0]);
    // The rent line comes before the region line, so its clear mark is the first; the region test
    // takes the last one for the same reason.
    fireEvent.press(screen.getAllByRole('button', { name: '지우기' })[0]);
    await waitFor(() => expect(activeSet(h.store)).toEqual({}));
  });

  it('without a preset neither bound is reported', async () => {
    await openGate();
    fireEvent.press(screen.getByTestId('gate-confirm'));
    expect(lastClick()).not.toHaveProperty('rent_min');
    expect(lastClick()).not.toHaveProperty('rent_max');
  });
});

describe('region', () => {
  it.each([
    ['a region counts by its code alone', REGION, '강남구', { Region: '1168000000' }],
    ['a station counts by its id alone', STATION, '강남역 2호선', { Subway: 1 }],
  ])('%s', async (_name, item, text, query) => {
    await openGate();
    const national = shownCount();
    await expand();
    await returnFromSearch(item);
    expect(screen.getByRole('button', { name: new RegExp(text) })).toBeTruthy();
    const last = requests.at(-1)!;
    expect(last).toMatchObject(query);
    // Choosing a place replaces the count area as a whole. Were it merged with the national one,
    // the bounds and zoom would still be sent along.
    for (const absent of ['NELat', 'NELng', 'SWLat', 'SWLng', 'Zoom']) {
      expect(last).not.toHaveProperty(absent);
    }
    expect(shownCount()).toBe(serverCount(last));
    expect(shownCount()).not.toBe(national);

    // Cleared: the national count again, and the map opens without an item.
    fireEvent.press(screen.getAllByRole('button', { name: '지우기' }).at(-1)!);
    await settle(() => 'NELat' in (requests.at(-1) ?? {}) && shownCount() >= 0);
    expect(shownCount()).toBe(national);
    fireEvent.press(screen.getByTestId('gate-confirm'));
    expect(lastClick()).not.toHaveProperty('search_keyword');
    expect(lastClick()).not.toHaveProperty('search_type');
    expect(JSON.parse(String(screen.getByTestId('probe-ArticleMap').props.children))).toEqual({
      previousScreen: 'StoreTradeGate',
    });
  });

  it('the region line opens the search above the gate', async () => {
    await openGate();
    await expand();
    fireEvent.press(screen.getByRole('button', { name: /어떤지역에서/ }));
    // Search is pushed above the gate, which therefore stays mounted and keeps its choices until
    // an item comes back.
    await waitFor(() =>
      expect(nav.getRootState()!.routes.map((route) => route.name)).toEqual([
        'Start',
        'StoreTradeGate',
        'Search',
      ]),
    );
    expect(nav.getCurrentRoute()?.params).toEqual({ from: 'StoreTradeGate' });
  });

  it('an item of another kind is handed to the map but changes neither text nor count', async () => {
    await openGate();
    await expand();
    // Remembered so that the unchanged length proves no new count was requested for this item.
    const asked = requests.length;
    await returnFromSearch(BRANCH);
    expect(requests).toHaveLength(asked);
    expect(screen.getByRole('button', { name: /지역입력/ })).toBeTruthy();
    fireEvent.press(screen.getByTestId('gate-confirm'));
    expect(lastClick()).toMatchObject({
      search_keyword: '어느 공유오피스',
      search_type: '공유오피스',
    });
    const params = JSON.parse(
      String((await screen.findByTestId('probe-ArticleMap')).props.children),
    );
    expect(params.item).toEqual(BRANCH);
  });
});

describe('reset', () => {
  // The first result event comes from `resetFilter` inside the press handler, then the handler
  // reports the click, and the second result event follows after the render, when the rent effect
  // sees the preset become null. The test needs a chosen preset: with none, the state would not
  // change and the second write would not happen.
  it('empties the set, then writes the cleared rent pair, then reports the click', async () => {
    await openGate();
    await pickCard('주류점', '전체');
    await expand();
    await choosePreset('100만원대');
    // Emptied in place, so that the exact list of names below covers the reset alone.
    analyticsRecords.cloud.length = 0;

    fireEvent.press(screen.getByRole('button', { name: '초기화' }));
    await waitFor(() => expect(filterEvents()).toHaveLength(2));
    expect(filterEvents().map(entriesOf)).toEqual([[], []]);
    expect(activeSet(h.store)).toEqual({});
    expect(analyticsRecords.cloud.map((event) => event.name)).toEqual([
      'FILTER_RESULT',
      'VK_SCREEN_CLICK',
      'FILTER_RESULT',
    ]);
    expect(lastClick()).toMatchObject({ button_name: '초기화' });
    // The selector is back on its first tab with nothing marked; the lines stay open.
    expect(screen.getByRole('tab', { name: '휴게음식점' }).props.accessibilityState?.selected).toBe(
      true,
    );
    expect(
      screen.queryAllByRole('checkbox').filter((node) => node.props.accessibilityState?.checked),
    ).toHaveLength(0);
    expect(screen.getByRole('button', { name: /월세 입력/ })).toBeTruthy();
  });
});

describe('매물보기', () => {
  it('on the first map launch without a region: zoom 17, the flag cleared, the gate replaced', async () => {
    await openGate();
    await pickCard('휴게음식점', '커피점/카페');
    analyticsRecords.cloud.length = 0;
    const before = h.store.getState().articleMap.mapLastParams;
    expect(h.store.getState().articleMap.mapFirstLaunch).toBe(true);

    fireEvent.press(screen.getByTestId('gate-confirm'));
    const { mapLastParams, mapFirstLaunch } = h.store.getState().articleMap;
    // The spread of `before` proves that only the zoom changes and the rest of the last position
    // is kept.
    expect(mapLastParams).toEqual({ ...before, lastZoom: 17 });
    expect(mapFirstLaunch).toBe(false);
    await waitFor(() =>
      expect(nav.getRootState()!.routes.map((route) => route.name)).toEqual([
        'Start',
        'ArticleMap',
      ]),
    );
    // The pick's own result event was emptied out above, so this one comes from confirming, and it
    // has to precede the click.
    expect(analyticsRecords.cloud.map((event) => event.name)).toEqual([
      'FILTER_RESULT',
      'VK_SCREEN_CLICK',
    ]);
    expect(entriesOf(filterEvents()[0])).toEqual(['BusinessLargeField', 'BusinessField']);
    expect(lastClick()).toMatchObject({
      screen_name: '점포게이트',
      business_field_large: '휴게음식점',
      business_field: '커피점/카페',
    });
    // Back from the map leads to what was under the gate.
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Start'));
  });

  it('with a region neither the position nor the flag changes', async () => {
    await openGate();
    await expand();
    await returnFromSearch(REGION);
    const before = h.store.getState().articleMap.mapLastParams;
    fireEvent.press(screen.getByTestId('gate-confirm'));
    // Identity and not equality: the stored object was not even replaced. With the flag still
    // true, a later trip without a region would still get zoom 17.
    expect(h.store.getState().articleMap.mapLastParams).toBe(before);
    expect(h.store.getState().articleMap.mapFirstLaunch).toBe(true);
    expect(lastClick()).toMatchObject({ search_keyword: '서울특별시 강남구', search_type: '지역' });
    const params = JSON.parse(
      String((await screen.findByTestId('probe-ArticleMap')).props.children),
    );
    expect(params).toEqual({ item: REGION, previousScreen: 'StoreTradeGate' });
  });

  it('still opens the map while the count is being asked for', async () => {
    await openGate();
    // Set after the opening count has been shown, so only the request caused by the next pick is
    // slow.
    h.service.latency.route(COUNT_ROUTE, { delayMs: 3000 });
    await pickCard('서비스업', '전체');
    await waitFor(() => expect(screen.getByTestId('gate-count-loading')).toBeTruthy());
    expect(shownCount()).toBe(-1);
    fireEvent.press(screen.getByTestId('gate-confirm'));
    expect(await screen.findByTestId('probe-ArticleMap')).toBeTruthy();
  });
});

it('a superseded count is dropped: only the newest figure shows', async () => {
  await openGate();
  // The first request takes 1200 ms and the second none, so the replies arrive in reverse order.
  // Tracking starts before the picks in order to cover both.
  h.service.latency.route(COUNT_ROUTE, { delayMs: [1200, 0] });
  const replies = trackReplies();
  await pickCard('오락스포츠', '전체');
  await pickCard('기타업종', '전체');
  await settle(() => requests.at(-1)?.LBiz === '기타업종' && shownCount() >= 0);
  const newest = serverCount(requests.at(-1)!);
  expect(shownCount()).toBe(newest);
  // Once the slow reply has come too, the newest figure still stands.
  await replies.landed();
  expect(shownCount()).toBe(newest);
  expect(h.consoleLines()).toMatch(/\[useRefreshCount\]/);
});

describe('what opening the gate writes', () => {
  // The second row matters most: the gate starts with no preset although a rent pair is stored,
  // and a write on mount would erase 1000 and 2000. A returned region must not write either, since
  // it is no entry of the filter set.
  it.each([
    ['an empty set', {}],
    [
      'a stored set with a rent pair',
      { BusinessLargeField: '휴게음식점', MRentMin: 1000, MRentMax: 2000 },
    ],
  ])('opening over %s writes nothing and sends no "FILTER_RESULT"', async (_name, entries) => {
    seed(h.store, STORE_TRADE, entries);
    await openGate();
    await returnFromSearch(REGION);
    expect(activeSet(h.store)).toEqual(entries);
    expect(filterEvents()).toEqual([]);
  });

  it('each preset choice sends one "FILTER_RESULT" with the whole set', async () => {
    await openGate();
    await expand();
    await choosePreset('300만원대');
    await choosePreset('800만원 이상');
    const events = filterEvents();
    expect(events).toHaveLength(2);
    expect(events[0]).toMatchObject({ MRentMin: '3000', MRentMax: '4000' });
    expect(events[1]).toMatchObject({ MRentMin: '8000' });
    // The 4000 of the first choice must not survive: the gate writes both bounds each time, and an
    // undefined one removes the earlier value.
    expect(events[1]).not.toHaveProperty('MRentMax');
  });
});
