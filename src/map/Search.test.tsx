/*
 * Drives the real search screen inside a small navigation stack and checks what is sent, shown,
 * stored and passed back to the opener. Interceptors on the shared API client log the start and
 * end of each search request, which lets a test tell "nothing was sent" from "the reply has not
 * come yet". Most screen tests seed the store, open the screen from a named opener, type, and then
 * read the navigation state, the filter set or the stored keywords. Order matters in them: the
 * store is seeded before rendering, and latency or reply rules are set before the text that
 * triggers the request. The last group calls the row helpers directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { client } from '../core/api/client';
import { answerPathWith, stopAnswering } from '../core/api/testing/replyBody';
import * as ArticlesApi from '../core/api/ArticlesApi';
import * as KeywordsApi from '../core/api/KeywordsApi';
import { ArticleType, SearchType } from '../core/model/enums';
import type { SearchItem } from '../core/model/search';
import { getSearchedKeywords, setSearchedKeywords } from '../core/state/storage';
import { selectIsLoading } from '../design/ScreenWrapper';
import { analyticsRecords } from '../platform/analytics';
import { activeSet, filterEvents, seed, settle, setUpFilterHarness } from '../filters/testSupport';
import { SearchScreen } from './Search';
import { highlightParts, resultRows, storeSecondLine } from './SearchLists';

/**
 * Supplies the store that the rendered tree and the assertions share, and the service whose
 * latency rules slow down or fail single routes.
 */
const h = setUpFilterHarness();

/**
 * Stands in for every screen but Search, printing its route params as JSON, or null when there are
 * none.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();
/**
 * Created afresh by `openSearch`, so the helpers reading it work only after that call.
 */
let nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
/**
 * Searches in the order they were sent, recorded before any reply; calls to paths outside
 * `SEARCH_PATHS` are left out.
 */
let requests: { url: string; params: Record<string, unknown> }[];
/** The searches that ended (answered, refused or cancelled), by path, in the order they ended. */
let ended: string[];
/**
 * Ids of the two interceptors, kept so that `afterEach` can remove exactly these from the shared
 * client.
 */
let interceptor: number;
let endInterceptor: number;

/**
 * Compared with the request's url as a whole, so the double slash in the second path has to stay
 * as it is.
 */
const SEARCH_PATHS = ['v2/keywords', 'v2/articles//find-id'];

// Storage is emptied as well as the two logs, because recent keywords would otherwise carry over
// from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  requests = [];
  ended = [];
  interceptor = client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.url && SEARCH_PATHS.includes(config.url)) {
      // The params are copied, so a later change to the config object cannot alter what was
      // recorded.
      requests.push({ url: config.url, params: { ...(config.params as Record<string, unknown>) } });
    }
    // An axios request interceptor has to hand the config back, or the request could not go on.
    return config;
  });
  // Shared by the success and the failure path, so an answered, a refused and a cancelled search
  // each count as ended once.
  const end = (config: { url?: string } | undefined) => {
    if (config?.url && SEARCH_PATHS.includes(config.url)) ended.push(config.url);
  };
  endInterceptor = client.interceptors.response.use(
    (response) => {
      end(response.config);
      return response;
    },
    (error: unknown) => {
      // The error may be null or carry no config, hence the optional chaining; such an end is
      // simply not counted.
      end((error as { config?: { url?: string } } | null)?.config);
      return Promise.reject(error);
    },
  );
});

// The client outlives a single test. Interceptors left behind would pile up and record each
// request several times.
afterEach(() => {
  client.interceptors.request.eject(interceptor);
  client.interceptors.response.eject(endInterceptor);
});

/** Waits until `count` searches of `path` have ended and what their ends set off has run. */
async function searchesEnded(path: string, count: number) {
  // Waits for at least `count` ends, not exactly that many; a test that needs the exact number has
  // to check `ended` itself.
  await settle(() => ended.filter((url) => url === path).length >= count);
  // One more turn of the event loop inside `act` lets promise callbacks and the state updates they
  // cause finish before the assertions run.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * 'Other' is an opener the screen has no rule for, so it covers the default branch of a pick.
 */
const OPENERS = ['Home', 'ArticleMap', 'StoreTradeGate', 'InquiryDetail', 'MyStoreMap', 'Other'];

/** A stack Start → opener → Search, the opener and the map as probes. */
function openSearch(from: string) {
  // The screens are registered under the names the search screen navigates to, so its real
  // navigation calls land on the probes.
  nav = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={h.store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={RouteProbe} />
          {OPENERS.filter((name) => name !== 'ArticleMap').map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
          <Stack.Screen name="ArticleMap" component={RouteProbe} />
          <Stack.Screen name="ArticleDetail" component={RouteProbe} />
          <Stack.Screen name="Search" component={SearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Two separate steps, so the opener is already in the stack when Search is laid over it. `from`
  // is passed as an ordinary route param, the way a real opener would.
  act(() => nav.navigate(from));
  act(() => nav.navigate('Search', { from }));
}

/**
 * Route names from the bottom of the stack to the top; an empty list when the navigator has no
 * state yet.
 */
const stackNames = () => (nav.getRootState()?.routes ?? []).map((route) => route.name);
const currentRoute = () => nav.getCurrentRoute();
/**
 * Reads the loading flag kept under the route name 'Search', the key the screen passes along with
 * its keyword searches.
 */
const busy = () => selectIsLoading(h.store.getState(), 'Search');

/**
 * Enters the text in one change, not letter by letter, and returns once the busy flag is down.
 * Tests that need overlapping requests call `fireEvent.changeText` directly instead.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('검색어'), text);
  await settle(() => !busy());
}

describe('search screen', () => {
  // Each row holds the opener, the stack expected after the pick and the screen on top. Four
  // openers are returned to, with Search popped off; Home gets the map pushed above Search;
  // 'Other' stays on Search.
  it.each([
    ['StoreTradeGate', ['Start', 'StoreTradeGate'], 'StoreTradeGate'],
    ['InquiryDetail', ['Start', 'InquiryDetail'], 'InquiryDetail'],
    ['ArticleMap', ['Start', 'ArticleMap'], 'ArticleMap'],
    ['MyStoreMap', ['Start', 'MyStoreMap'], 'MyStoreMap'],
    ['Home', ['Start', 'Home', 'Search', 'ArticleMap'], 'ArticleMap'],
    ['Other', ['Start', 'Other', 'Search'], 'Search'],
  ])('a region picked from %s goes by the opener', async (from, stack, current) => {
    seed(h.store, { articleType: ArticleType.Store });
    openSearch(from);
    await type('역삼동');
    fireEvent.press(await screen.findByRole('button', { name: '서울특별시 강남구 역삼동' }));
    await settle(() => currentRoute()?.name === current);
    expect(stackNames()).toEqual(stack);
    // With 'Other' no navigation takes place, so there is no `item` param to look at.
    if (current !== 'Search') {
      expect((currentRoute()?.params as { item: SearchItem }).item).toMatchObject({
        type: SearchType.Region,
        description: '서울특별시 강남구 역삼동',
      });
    }
    // A tapped result is stored as a recent keyword, whatever the opener.
    expect((await getSearchedKeywords()).map((item) => item.description)).toEqual([
      '서울특별시 강남구 역삼동',
    ]);
    // Picking a region leaves the filters alone; only a store pick or a TOP 10 entry changes them.
    expect(filterEvents()).toEqual([]);
  });

  // Starts with all three filters set, so that the two dropped ones can be seen to disappear.
  it('a store pick in the data-lab search sets its large field and drops middle field and floor', async () => {
    seed(
      h.store,
      { articleType: ArticleType.Store, isStoreTrade: true, isMyStore: true },
      { BusinessLargeField: '판매업', BusinessField: '의류판매점', Floor: 1 },
    );
    // Takes a real store from the service instead of a fixed name. This call passes through the
    // same client and is logged in `requests` too, which is why the check below reads the last
    // entry.
    const stores = (
      await client.get<SearchItem[]>('v2/keywords', { params: { type: 128, q: '점' } })
    ).data;
    const store = stores.find((item) => item.type === SearchType.Store)!;
    openSearch('MyStoreMap');
    expect(screen.getByPlaceholderText('지역, 역, 점포명으로 찾아보세요.')).toBeTruthy();
    await type(store.display!);
    // 131 is Region + Station + Store, the type sum that `isMyStore` switches on.
    expect(requests.at(-1)?.params).toEqual({ type: 131, q: store.display });
    fireEvent.press((await screen.findAllByRole('button', { name: store.display! }))[0]);
    await settle(() => currentRoute()?.name === 'MyStoreMap');
    // `optionsJson` may arrive as a JSON string or as an object already parsed, so both forms are
    // handled.
    const middle = (
      typeof store.optionsJson === 'string' ? JSON.parse(store.optionsJson) : store.optionsJson
    ).middleBusinessField as string;
    const { findLBiz } = jest.requireActual('../core/util/displayNames');
    // The whole set is compared: `toEqual` would fail if the old middle field or the floor were
    // still there.
    expect(activeSet(h.store)).toEqual({ BusinessLargeField: findLBiz(middle) });
    expect(filterEvents()).toHaveLength(1);
    expect(filterEvents()[0]).toMatchObject({ screen_name: '검색' });
  });

  it('the submit key picks the first item of the last keyword reply, even after clearing', async () => {
    seed(h.store, { articleType: ArticleType.Store });
    openSearch('ArticleMap');
    // No reply has come yet, so there is no first item and the key must leave the screen where it
    // is.
    fireEvent(screen.getByLabelText('검색어'), 'submitEditing');
    expect(currentRoute()?.name).toBe('Search');
    await type('강남');
    fireEvent.press(screen.getByRole('button', { name: '검색어 지우기' }));
    // The recent-keyword heading shows that the text is really empty before the key is pressed
    // again.
    await settle(() => screen.queryByText('최근 검색어') !== null);
    fireEvent(screen.getByLabelText('검색어'), 'submitEditing');
    await settle(() => currentRoute()?.name === 'ArticleMap');
    // Clearing the text does not empty the last keyword reply, so its first item can still be
    // picked.
    expect((currentRoute()?.params as { item: SearchItem }).item.description).toContain('강남');
    // The submit key does not store a recent keyword.
    expect(await getSearchedKeywords()).toEqual([]);
  });

  it('digits from the gate send nothing; from the form they are a listing number', async () => {
    seed(h.store, { articleType: ArticleType.Store, isStoreTrade: true });
    openSearch('StoreTradeGate');
    expect(screen.getByText('지역 검색')).toBeTruthy();
    await type('역삼');
    // Taken after '역삼' was answered, so any further request would raise the count.
    const before = requests.length;
    await type('1234');
    expect(requests.length).toBe(before);
    // The keyword results of the last text stay.
    expect(screen.getAllByRole('button', { name: /역삼/ }).length).toBeGreaterThan(0);
  });

  // 상가 and 사무실 both search Region + Station, so the type stays equal and no search starts. 공유오피스
  // searches everything, so the same text goes out again with type 0.
  it('Home tabs: 상가 → 사무실 sends nothing new, → 공유오피스 resends the text', async () => {
    seed(h.store, { articleType: ArticleType.Store });
    openSearch('Home');
    await type('역삼');
    const before = requests.length;
    fireEvent.press(screen.getByRole('tab', { name: '사무실' }));
    // Waiting for the store to change proves the tab press was taken; without it, an ignored press
    // would also show no new request.
    await settle(() => h.store.getState().articleMap.mapParams.articleType === ArticleType.Office);
    expect(requests.length).toBe(before);
    // The tab bar takes no press while it says it is busy (400 ms after an accepted one).
    await settle(() => !screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props['aria-busy']);
    fireEvent.press(screen.getByRole('tab', { name: '공유오피스' }));
    await settle(() => requests.length === before + 1);
    expect(requests.at(-1)?.params).toEqual({ type: 0, q: '역삼' });
    expect(h.store.getState().articleMap.mapParams).toMatchObject({
      articleType: ArticleType.Branch,
      isStoreTrade: false,
      isMyStore: false,
    });
  });

  // From Home the map is pushed above Search; from the map itself Search just closes and uncovers
  // it.
  it.each([
    ['Home', ['Start', 'Home', 'Search', 'ArticleMap']],
    ['ArticleMap', ['Start', 'ArticleMap']],
  ])('TOP 10 from %s sets the business field and shows the map', async (from, stack) => {
    seed(h.store, { articleType: ArticleType.Store, isStoreTrade: true });
    openSearch(from);
    fireEvent.press(screen.getByRole('button', { name: '미용실' }));
    await settle(() => currentRoute()?.name === 'ArticleMap');
    expect(stackNames()).toEqual(stack);
    // Neither way passes params to the map. `?? undefined` makes a null count the same as no
    // params.
    expect(currentRoute()?.params ?? undefined).toBeUndefined();
    expect(activeSet(h.store)).toEqual({ BusinessLargeField: '서비스업', BusinessField: '미용실' });
  });

  it('near-here from Home opens the map above the search screen', async () => {
    seed(h.store, { articleType: ArticleType.Office });
    openSearch('Home');
    // The TOP 10 block needs the store kind together with `isStoreTrade`; this test seeds offices.
    expect(screen.queryByText('인기 업종 TOP 10')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '지금, 이 근처에서 찾기' }));
    // No map was in the stack, so there was nothing to pop back to and it was added on top.
    expect(stackNames()).toEqual(['Start', 'Home', 'Search', 'ArticleMap']);
    expect(currentRoute()?.params).toEqual({ isMyLocation: true });
    // Exactly one screen view is expected, so a repeated event on a later render would fail here.
    const views = analyticsRecords.cloud.filter((event) => event.name === 'VK_SCREEN_VIEW');
    expect(views.map((event) => event.params.screen_name)).toEqual(['검색']);
  });

  // 'Other' is used because a pick from it does not navigate: the row stays mounted and can take
  // the second press.
  it('a result tapped twice is stored once', async () => {
    seed(h.store, { articleType: ArticleType.Store });
    openSearch('Other');
    await type('역삼동');
    const row = await screen.findByRole('button', { name: '서울특별시 강남구 역삼동' });
    fireEvent.press(row);
    fireEvent.press(row);
    // Storage calls run one after another per key: the read below comes after both writes.
    expect((await getSearchedKeywords()).map((item) => item.description)).toEqual([
      '서울특별시 강남구 역삼동',
    ]);
  });

  it('recent keywords: five plus a sixth drops the oldest, remove one, remove all', async () => {
    seed(h.store, { articleType: ArticleType.Store });
    for (const n of [1, 2, 3, 4, 5, 6]) {
      await setSearchedKeywords({ id: n, type: SearchType.Region, description: `지역${n}` });
    }
    // Id 3 is already stored. Judging by the rows checked below, saving it again under another
    // description neither replaces 지역3 nor pushes out 지역2.
    await setSearchedKeywords({ id: 3, type: SearchType.Region, description: '다시' });
    openSearch('ArticleMap');
    await settle(() => screen.queryByText('지역6') !== null);
    expect(
      ['지역2', '지역3', '지역4', '지역5', '지역6'].map((t) => screen.queryByText(t) !== null),
    ).toEqual([true, true, true, true, true]);
    expect(screen.queryByText('지역1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '지역4 삭제' }));
    await settle(() => screen.queryByText('지역4') === null);
    // Pressing the remove button must not count as picking the row it sits in, which would have
    // left the screen.
    expect(currentRoute()?.name).toBe('Search');
    fireEvent.press(screen.getByRole('button', { name: '전체삭제' }));
    await settle(() => screen.queryByText('최근 검색어가 없습니다.') !== null);
    expect(await getSearchedKeywords()).toEqual([]);
  });
});

describe('search state', () => {
  // The expected values agree with what JavaScript's `Number()` can read: a blank, an exponent, a
  // hex literal and outer spaces pass, while a thousands comma or an inner space does not.
  it.each([
    ['1234', true],
    [' 1234 ', true],
    ['12.5', true],
    ['1e3', true],
    [' ', true],
    ['0x1f', true],
    ['12a', false],
    ['1 2', false],
    ['1,000', false],
    ['역삼', false],
  ])('"%s" is a listing number: %s', async (text, isNumber) => {
    const { isNumberText } = jest.requireActual('./SearchContext');
    expect(isNumberText(text)).toBe(isNumber);
  });

  it('the newest number lookup wins even when an older reply arrives last; text goes raw', async () => {
    seed(h.store, { articleType: ArticleType.Store });
    // This path is not in `SEARCH_PATHS`, so the call stays out of `requests` and the exact list
    // compared at the end holds the two lookups alone.
    const listings = (
      await client.get<{ items: { number: number }[] }>('v3/articles/search-list', {
        params: { ArticleType: 1, page: 1 },
      })
    ).data.items;
    const [first, second] = listings;
    // The delays go to the calls in turn: the first lookup takes 600 ms and the second none, which
    // reverses the order of the replies.
    h.service.latency.route('v2/articles//find-id', { delayMs: [600, 0] });
    openSearch('ArticleMap');
    fireEvent.changeText(screen.getByLabelText('검색어'), String(first.number));
    fireEvent.changeText(screen.getByLabelText('검색어'), ` ${second.number}`);
    await settle(() => screen.queryByRole('button', { name: `매물 ${second.number}` }) !== null);
    // The older, slower reply lands afterwards and is dropped.
    await searchesEnded('v2/articles//find-id', 2);
    // Checked only after both lookups have ended; earlier, the absence of the first number would
    // prove nothing.
    expect(screen.queryByRole('button', { name: `매물 ${first.number}` })).toBeNull();
    expect(busy()).toBe(false);
    // The leading space of the second text is still there, so the lookup sends what was typed
    // without trimming it.
    expect(requests.map((r) => r.params.number)).toEqual([
      String(first.number),
      ` ${second.number}`,
    ]);
  });

  it('a superseded keyword call leaves the busy flag to the newer one; keyword rows stay beside a number', async () => {
    seed(h.store, { articleType: ArticleType.Store });
    // The first call answers at once to leave rows on screen; the next two take 700 ms each, so
    // '강남' is still under way when '서초' replaces it.
    h.service.latency.route('v2/keywords', { delayMs: [0, 700, 700] });
    openSearch('ArticleMap');
    await type('역삼');
    fireEvent.changeText(screen.getByLabelText('검색어'), '강남');
    fireEvent.changeText(screen.getByLabelText('검색어'), '서초');
    expect(busy()).toBe(true);
    // "역삼" answered and the cancelled "강남" call ended; the "서초" one is still on its way.
    await searchesEnded('v2/keywords', 2);
    // The helper waits for two or more ends. Exactly two shows that the '서초' call is still open,
    // which gives the busy check below its meaning.
    expect(ended.filter((url) => url === 'v2/keywords')).toHaveLength(2);
    expect(busy()).toBe(true);
    await settle(() => !busy());
    expect(screen.getAllByRole('button', { name: /서초/ }).length).toBeGreaterThan(0);
    // A number looks up listings only, so the keyword rows from '서초' remain in the list.
    await type('999999999');
    expect(screen.getAllByRole('button', { name: /서초/ }).length).toBeGreaterThan(0);
  });
});

describe('a failed search', () => {
  // `_name` serves the test title alone; the other columns are the route to break, a text that
  // reaches it and the way it fails.
  it.each<[string, string, string, { failStatus?: number; malformed?: boolean }]>([
    ['a keyword search', 'v2/keywords', '역삼', { failStatus: 500 }],
    ['a keyword search', 'v2/keywords', '역삼', { failStatus: 401 }],
    ['a keyword search', 'v2/keywords', '역삼', { failStatus: 404 }],
    ['a keyword search', 'v2/keywords', '역삼', { malformed: true }],
    ['a listing-number lookup', 'v2/articles//find-id', '123456', { failStatus: 500 }],
    ['a listing-number lookup', 'v2/articles//find-id', '123456', { malformed: true }],
  ])(
    '%s (%s, %s) answered %j says it failed, not that nothing was found; the next search clears it',
    async (_name, route, text, rule) => {
      seed(h.store, { articleType: ArticleType.Store });
      openSearch('ArticleMap');
      // Set after the screen has opened and before typing, so the rule meets the search under
      // test.
      h.service.latency.route(route, rule);
      await type(text);
      expect(
        screen.getByText('요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.'),
      ).toBeTruthy();
      expect(screen.queryByText('검색 결과가 없습니다.')).toBeNull();
      // Null takes the rule away again, so the next search gets a normal reply and has to clear
      // the message.
      h.service.latency.route(route, null);
      await type('역삼동');
      expect(
        screen.queryByText('요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.'),
      ).toBeNull();
      expect(screen.getAllByRole('button', { name: /역삼동/ }).length).toBeGreaterThan(0);
    },
  );

  // Here the bodies have the wrong shape: plain text, null, a list holding null, or a listing
  // without its expected fields. Each has to be reported as a failure, not drawn as an empty
  // result.
  it.each<[string, string, string, unknown]>([
    ['a keyword search', 'v2/keywords', '역삼', '역삼'],
    ['a keyword search', 'v2/keywords', '역삼', null],
    ['a keyword search', 'v2/keywords', '역삼', [null]],
    ['a listing-number lookup', 'v2/articles//find-id', '123456', '매물'],
    ['a listing-number lookup', 'v2/articles//find-id', '123456', [{ id: 1 }]],
  ])(
    '%s answered %j fails as a failure; one press on "다시 시도" sends it again',
    async (_name, route, text, body) => {
      seed(h.store, { articleType: ArticleType.Store });
      openSearch('ArticleMap');
      answerPathWith(route, body);
      await type(text);
      const failed = '요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.';
      expect(screen.getByText(failed)).toBeTruthy();
      expect(screen.queryByText('검색 결과가 없습니다.')).toBeNull();
      // The normal replies have to be back before the retry is pressed, or it would fail in the
      // same way.
      stopAnswering();
      // The spy is placed after the failed search and still calls the real function, so it counts
      // the retry alone.
      const sent =
        route === 'v2/keywords'
          ? jest.spyOn(KeywordsApi, 'keywords')
          : jest.spyOn(ArticlesApi, 'articlesFindId');
      fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
      await settle(() => !busy());
      expect(sent).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(failed)).toBeNull();
      expect(screen.queryByRole('button', { name: '다시 시도' })).toBeNull();
    },
  );

  it('a keyword reply that is no list is a failure, not "no results"', async () => {
    // The API function itself is replaced, so this reply does not come through the client; `as
    // never` gets the wrong shape past the type check.
    jest.spyOn(KeywordsApi, 'keywords').mockResolvedValue({ data: { items: [] } } as never);
    seed(h.store, { articleType: ArticleType.Store });
    openSearch('ArticleMap');
    await type('역삼');
    expect(screen.getByText('요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.queryByText('검색 결과가 없습니다.')).toBeNull();
  });
});

describe('result rows', () => {
  // A trailing * marks a highlighted part. Joined back together the parts give the whole text
  // again, neighbouring hits stay separate, and characters such as `(` and `.` are matched
  // literally.
  it.each([
    ['twice in a name', '역삼 역삼로', '역삼', ['역삼*', ' ', '역삼*', '로']],
    ['12 in 1212', '1212', '12', ['12*', '12*']],
    ['a bracket', 'a(b', '(', ['a', '(*', 'b']],
    ['a dot', 'a.b', '.', ['a', '.*', 'b']],
    ['no occurrence', 'abc', 'x', ['abc']],
    ['an empty text', 'abc', '', ['abc']],
    ['case-sensitive', 'Abc', 'a', ['Abc']],
  ])('highlighting: %s', (_name, text, keyword, parts) => {
    expect(highlightParts(text, keyword).map((p) => (p.hit ? `${p.text}*` : p.text))).toEqual(
      parts,
    );
  });

  // 11 months are shown in months and 24 as two years; floor -1 becomes 지하 1층 and floor 0 is left
  // out. Without options the business field is empty, so the line begins with the separator.
  it.each([
    [
      { middleBusinessField: '한식점', storeMonths: 11, floor: -1, isFranchise: true },
      '한식점 · 11개월차 · 지하 1층 · 프렌차이즈',
    ],
    [{ middleBusinessField: '한식점', storeMonths: 24, floor: 0 }, '한식점 · 2년차 · 개인'],
    [{ middleBusinessField: '카페', floor: 2 }, '카페 · 2층 · 개인'],
    [undefined, ' · 개인'],
  ])('store second line %#', (options, line) => {
    expect(storeSecondLine(options)).toBe(line);
  });

  it('the result list: keyword results first, then the listings found by number, nothing else', () => {
    const keyword = (id: number) =>
      ({ type: SearchType.Region, id, description: `동 ${id}` }) as SearchItem;
    // Defaults to an 'Article', so only listing 8 is of another kind, and it is the one missing
    // from the rows.
    const listing = (id: number, discriminator = 'Article') => ({ id, discriminator }) as never;
    const rows = resultRows(
      [keyword(1), keyword(2)],
      [listing(7), listing(8, 'Branch'), listing(9)],
    );
    expect(rows.map((row) => `${row.kind}:${row.item.id}`)).toEqual([
      'keyword:1',
      'keyword:2',
      'article:7',
      'article:9',
    ]);
  });
});
