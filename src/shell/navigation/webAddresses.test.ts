/*
 * Checks how navigation states become browser addresses, how addresses become states again, and
 * which title the browser tab shows. A linking test first switches the platform to web with
 * `onWeb`, because `webLinking` gives undefined elsewhere, and then calls the functions it returns
 * with hand-built states or address strings. The restore function runs in `finally`, so a failed
 * expectation does not carry the web platform into a later test. Round trips are judged by the
 * screen that opens and its parameters, since an address may leave out records and one-time
 * inputs.
 */
import { getStateFromPath } from '@react-navigation/native';

import { TEST_SERVICE_ROOTS, withTestServiceRoots } from '../../core/configTestSupport';
import { ScreenNames } from '../../core/model/screenName';
import { onWeb, routeNamesIn as namesIn } from './addressTestSupport';
import { screens } from './screens';
import { FIRST_SIGNED_IN_ADDRESS, SIGNED_IN_ROOT } from './signedInAddress';
import {
  documentTitleOf,
  isSecretParam,
  mainStackScreenOf,
  screenTitle,
  webLinking,
} from './webAddresses';

describe('browser-tab titles', () => {
  // The title depends on parameters as well as the route name: `MyStoreIntro` without parameters
  // is titled as registration, with `{ id: 9 }` as editing. A web page's title of blanks falls
  // back to the bare app name. In the last two rows the navigator has no title of its own, so the
  // nested `screen` parameters are followed down to the tab.
  it.each([
    ['LoginIntro', undefined, '베스크 - 로그인'],
    ['Login', undefined, '베스크 - 이메일 로그인'],
    ['Home', undefined, '베스크 - 홈'],
    ['MyStore', undefined, '베스크 - 내 점포'],
    ['MyStoreMap', { hasConfirm: true }, '베스크 - 점포 지도'],
    ['MyStoreHistory', undefined, '베스크 - 내가 등록한 점포'],
    ['MyStoreIntro', undefined, '베스크 - 점포 등록'],
    ['MyStoreIntro', { id: 9 }, '베스크 - 점포 정보 수정'],
    ['MyStoreDetail', { id: 9 }, '베스크 - 매출 리포트'],
    ['MyStoreStatistic', { id: 9, storeId: 3 }, '베스크 - 매출 통계'],
    ['EditProfile', undefined, '베스크 - 내 설정'],
    ['Terms', undefined, '베스크 - 약관 및 정책'],
    ['InnerWebView', { title: '서비스 이용약관', uri: 'http://x' }, '베스크 - 서비스 이용약관'],
    ['InnerWebView', { title: '  ' }, '베스크'],
    ['MainNavigator', undefined, '베스크'],
    ['Push', undefined, '베스크'],
    ['SomeFutureRoute', undefined, '베스크'],
    ['TabsNavigator', { screen: 'MyStoreTab', params: { screen: 'MyStore' } }, '베스크 - 내 점포'],
    ['MainNavigator', { screen: 'TabsNavigator', params: { screen: 'HomeTab' } }, '베스크 - 홈'],
  ])('%s %j is titled %s', (name, params, title) => {
    expect(documentTitleOf({ name, params })).toBe(title);
  });

  // A route without a title must give exactly the bare app name: `webDocumentTitle` compares with
  // it to decide whether to take the title again once the nested navigators have their state.
  it('never shows a route name', () => {
    expect(screenTitle({ name: 'MainNavigator', params: undefined })).toBeUndefined();
    expect(documentTitleOf(undefined)).toBe('베스크');
  });
});

describe('web addresses', () => {
  it('exist on the web build only', () => {
    // No `onWeb` here, so `webLinking` returns before it looks at `window.location` or builds any
    // options.
    expect(webLinking()).toBeUndefined();
  });

  it('turn screens into addresses and back, without the launch link or start-up values', () => {
    const restore = onWeb();
    try {
      const linking = webLinking()!;
      // The state has no `index`, and the nested list then counts its last route as the focused
      // one: `Login` over `LoginIntro` gives `/login`. The `never` casts let such partial states
      // pass the library's types.
      const login = {
        routes: [
          {
            name: 'LoginNavigator',
            state: { routes: [{ name: 'LoginIntro' }, { name: 'Login' }] },
          },
        ],
      };
      expect(linking.getPathFromState!(login as never, linking.config as never)).toBe('/login');

      // `initialUrl` is what the app was started with. `addressableState` drops it from the
      // `MainNavigator` route, while the tab and its screen add `favorite` and an empty path to
      // `app`.
      const tabs = {
        routes: [
          {
            name: 'MainNavigator',
            params: { initialUrl: 'vesk://article?id=1' },
            state: {
              routes: [
                {
                  name: 'TabsNavigator',
                  state: {
                    routes: [{ name: 'FavoriteTab', state: { routes: [{ name: 'Favorite' }] } }],
                  },
                },
              ],
            },
          },
        ],
      };
      const path = linking.getPathFromState!(tabs as never, linking.config as never);
      expect(path).toBe('/app/favorite');

      // With `link` as the sole parameter, `withoutLaunchParameter` leaves `/login` and no
      // question mark. Both expectations are needed: the link must be gone from the whole state,
      // and the screen must still be found.
      const back = linking.getStateFromPath!('/login?link=vesk%3A%2F%2Fx', linking.config as never);
      expect(JSON.stringify(back)).not.toContain('vesk');
      expect(JSON.stringify(back)).toContain('"Login"');
    } finally {
      restore();
    }
  });

  it('keep a launch link that is still in the address bar until the link adapter takes it', () => {
    const restore = onWeb();
    const holder = window as unknown as { location?: unknown };
    const saved = holder.location;
    holder.location = { search: '?link=vesk%3A%2F%2Farticle%3Fid%3D1' };
    try {
      const linking = webLinking()!;
      const login = {
        routes: [
          {
            name: 'LoginNavigator',
            state: { routes: [{ name: 'LoginIntro' }, { name: 'Login' }] },
          },
        ],
      };
      expect(linking.getPathFromState!(login as never, linking.config as never)).toBe(
        '/login?link=vesk%3A%2F%2Farticle%3Fid%3D1',
      );
      // The same linking object is used on purpose: the address bar is read at each conversion,
      // not once when the options are made, so the parameter disappears as soon as the link has
      // been taken.
      holder.location = { search: '' };
      expect(linking.getPathFromState!(login as never, linking.config as never)).toBe('/login');
    } finally {
      // The location goes back even when an expectation fails; otherwise later tests would find
      // this link in the addresses they compare.
      holder.location = saved;
      restore();
    }
  });

  it('give a screen whose parameters an address cannot carry the address of the first screen', () => {
    const restore = onWeb();
    try {
      const linking = webLinking()!;
      // `item` is an object, so `addressableState` gives undefined for the inner state. That
      // passes up through `MainNavigator`, and the whole tree gets `/` instead of an address that
      // could not rebuild the screen.
      const detail = {
        routes: [
          {
            name: 'MainNavigator',
            state: {
              routes: [
                { name: 'TabsNavigator' },
                { name: 'ArticleDetail', params: { item: { id: 3 } } },
              ],
            },
          },
        ],
      };
      expect(linking.getPathFromState!(detail as never, linking.config as never)).toBe('/');
      // Here both parameters are strings, so the page keeps an address of its own with `title` and
      // `uri` in the query.
      const page = {
        routes: [
          {
            name: 'MainNavigator',
            state: {
              routes: [
                { name: 'TabsNavigator' },
                { name: 'InnerWebView', params: { title: '약관', uri: 'http://a/b' } },
              ],
            },
          },
        ],
      };
      const path = linking.getPathFromState!(page as never, linking.config as never);
      expect(path.startsWith('/app/page?')).toBe(true);
      // The library's own parser is called directly, which leaves out the service-page check of
      // `linking.getStateFromPath`. What is tested is that the written address can be read, not
      // that this page may open.
      expect(getStateFromPath(path, linking.config as never)).toBeTruthy();
    } finally {
      restore();
    }
  });
});

describe('the address of a listing', () => {
  it('opens the listing again, its kind and id as numbers', () => {
    const restore = onWeb();
    try {
      const linking = webLinking()!;
      // Query values arrive as text. The parsers of the listing turn `10065` and `1` into numbers
      // and `false` into a boolean; `from` has no parser and stays a string, decoded to `지도`.
      const path =
        '/app/ArticleDetail?id=10065&articleType=1&isStoreTrade=false&from=%EC%A7%80%EB%8F%84';
      const state = linking.getStateFromPath!(path, linking.config as never) as unknown as {
        routes: { name: string; state?: { routes: { name: string; params?: unknown }[] } }[];
      };
      expect(state.routes[0].name).toBe('MainNavigator');
      // The tabs come first because `initialRouteName` puts them beneath a screen opened by
      // address. Without them the back control of the listing would have nowhere to lead.
      expect(state.routes[0].state!.routes.map((route) => route.name)).toEqual([
        'TabsNavigator',
        'ArticleDetail',
      ]);
      const detail = state.routes[0].state!.routes.at(-1)!;
      expect(detail).toMatchObject({
        name: 'ArticleDetail',
        params: { id: 10065, articleType: 1, isStoreTrade: false, from: '지도' },
      });
      // Writing the state back must give the same text, including the order of the parameters and
      // the percent-encoded Korean, so that a reload does not change the address.
      expect(linking.getPathFromState!(state as never, linking.config as never)).toBe(path);
    } finally {
      restore();
    }
  });
});

describe("the signed-in tree's first address", () => {
  const HOME = ['MainNavigator', 'TabsNavigator', 'HomeTab', 'Home'];
  // The root address stops at two names because the parser does not fill in a tab; the navigator
  // picks its first one when it mounts. A trailing slash must make no difference.
  it.each([
    // The tabs without a tab named: their first, Home's.
    [SIGNED_IN_ROOT, HOME.slice(0, 2)],
    [FIRST_SIGNED_IN_ADDRESS, HOME],
    [`${FIRST_SIGNED_IN_ADDRESS}/`, HOME],
  ])('%s opens Home, where the page shows its Home shell', (address, names) => {
    const restore = onWeb();
    try {
      const linking = webLinking()!;
      const state = linking.getStateFromPath!(address, linking.config as never);
      expect(namesIn(state)).toEqual(names);
    } finally {
      restore();
    }
  });
});

describe('the screen an address of the signed-in tree names', () => {
  // A null means that nothing is opened after sign-in. `/app/home` gives null because signing in
  // ends at Home anyway, and `/login` because it does not start with `/app/`. No `onWeb` is
  // needed: `mainStackScreenOf` works from the table of paths without asking for the platform.
  it.each([
    [
      '/app/ArticleDetail?id=7&articleType=2&isStoreTrade=false',
      { name: 'ArticleDetail', params: { id: 7, articleType: 2, isStoreTrade: false } },
    ],
    ['/app/home', null],
    ['/app/favorite', { name: 'TabsNavigator', params: { screen: 'FavoriteTab' } }],
    ['/app/mystore', { name: 'TabsNavigator', params: { screen: 'MyStoreTab' } }],
    ['/app/more', { name: 'TabsNavigator', params: { screen: 'MoreTab' } }],
    ['/login', null],
    ['/app/DeveloperIndex', null],
  ])('%s → %j', (address, screen) => {
    expect(mainStackScreenOf(address)).toEqual(screen);
  });
});

describe('secrets and personal data', () => {
  const SECRETS = {
    email: 'new.user@vesk.test',
    password: 'pw-Secret-1',
    passwordCheck: 'pw-Secret-1',
    token: 'token-abc-123',
    accessToken: 'access-xyz-789',
    code: '246810',
    verificationCode: '135791',
    phoneNumber: '01012345678',
    telephone: '010-9876-5432',
  };
  const secretValues = Object.values(SECRETS).flatMap((value) => [
    value,
    encodeURIComponent(value),
  ]);
  // The names come from the model and from the registered screens together, so a screen added to
  // either list is tested without a change here. The set removes names found in both.
  const routeNames = [...new Set([...ScreenNames, ...Object.keys(screens)])];

  it.each(routeNames)('%s never puts one into its address', (name) => {
    const restore = onWeb();
    try {
      const linking = webLinking()!;
      // The harmless `id` goes along with the secrets, so a parameter remains for screens that
      // write it and the check is not met merely by an empty query.
      const params = { ...SECRETS, id: 7 };
      // The screen is tried in both trees, even where that tree has no such screen. The filter
      // goes by parameter name and not by screen, so it has to hold for these combinations too.
      const trees = [
        {
          routes: [
            {
              name: 'LoginNavigator',
              state: { routes: [{ name: 'LoginIntro' }, { name, params }] },
            },
          ],
        },
        {
          routes: [
            {
              name: 'MainNavigator',
              state: { routes: [{ name: 'TabsNavigator' }, { name, params }] },
            },
          ],
        },
      ];
      for (const tree of trees) {
        const path = linking.getPathFromState!(tree as never, linking.config as never);
        for (const value of secretValues) expect(path).not.toContain(value);
      }
    } finally {
      restore();
    }
  });

  it.each([
    ['/signup-complete?email=new.user%40vesk.test&password=pw-Secret-1', 'SignupComplete'],
    ['/app/settings?phoneNumber=01012345678&token=token-abc-123', 'EditProfile'],
  ])('an address that carries one, %s, opens %s without it', (path, screen) => {
    const restore = onWeb();
    try {
      const linking = webLinking()!;
      const state = linking.getStateFromPath!(path, linking.config as never);
      expect(JSON.stringify(state)).toContain(`"${screen}"`);
      // The whole state is searched, not just the parameters, because a route can also carry the
      // address as typed in `path`. `openableState` drops that `path` once a parameter was
      // removed: in the first row two were given and none remain, so the counts differ.
      for (const value of secretValues) expect(JSON.stringify(state)).not.toContain(value);
    } finally {
      restore();
    }
  });

  // Names are split at capitals, underscores and hyphens, and whole words are compared.
  // `refresh_token` gives `refresh` and `token`, and `e-mail` gives `e` and `mail`, which is why
  // `mail` is listed by itself. `certification` is one word that is not listed, so it may stay in
  // an address.
  it.each([
    ['email', true],
    ['userEmail', true],
    ['e-mail', true],
    ['newPassword', true],
    ['refresh_token', true],
    ['authCode', true],
    ['phoneNumber', true],
    ['id', false],
    ['articleType', false],
    ['certification', false],
    ['title', false],
    ['uri', false],
  ])('the parameter name %s marks a secret: %p', (name, secret) => {
    expect(isSecretParam(name)).toBe(secret);
  });
});

describe('in-app web pages by their address', () => {
  withTestServiceRoots();
  const own = `${TEST_SERVICE_ROOTS.policyServerRoot}/policy/servicePolicy.html`;
  const map = `${TEST_SERVICE_ROOTS.mapServerRoot}/?MapType=main`;
  const outside = 'http://pages.example.com/login';
  // The page's address is encoded as a single value; otherwise the `?MapType=main` of the map page
  // would run into the outer query. The title is the same in all rows, so the outcome depends on
  // the prefix and `uri`.
  const page = (prefix: string, uri: string) =>
    `${prefix}?uri=${encodeURIComponent(uri)}&title=${encodeURIComponent('베스크 로그인')}`;

  // The scheme, host and port decide together: a different port, a user name before the host, a
  // script address and an empty one are refused, while an upper-case `HTTP` is accepted.
  it.each([
    ['/app/page', own, true],
    ['/app/page', map, true],
    ['/login-page', own, true],
    ['/app/page', outside, false],
    ['/login-page', outside, false],
    ['/app/page', 'javascript:alert(1)', false],
    ['/app/page', 'http://user@127.0.0.1:8642/', false],
    ['/app/page', '', false],
    ['/app/page', 'http://127.0.0.1:8646/', false],
    ['/login-page', 'HTTP://127.0.0.1:8645/Service/Vesk', true],
  ])('%s with %s opens the page: %p', (prefix, uri, opens) => {
    const restore = onWeb();
    try {
      const linking = webLinking()!;
      const state = linking.getStateFromPath!(page(prefix, uri), linking.config as never);
      expect(namesIn(state).includes('InnerWebView')).toBe(opens);
      // Otherwise the screen beneath: the tabs, or the sign-in entry.
      if (!opens && prefix === '/app/page')
        expect(namesIn(state)).toEqual(['MainNavigator', 'TabsNavigator']);
      // Leaving the page out empties the inner state of `LoginNavigator`. `openableState` then
      // keeps the navigator without a state, and it starts at its own first screen.
      if (!opens && prefix === '/login-page') expect(namesIn(state)).toEqual(['LoginNavigator']);
      // A sign-in page is never kept for after sign-in, even when it may open: `mainStackScreenOf`
      // answers null for an address outside `/app/`.
      expect(mainStackScreenOf(page(prefix, uri))?.name === 'InnerWebView').toBe(
        opens && prefix === '/app/page',
      );
    } finally {
      restore();
    }
  });
});

describe('the address of every screen', () => {
  const overTabs = (name: string, params?: object) => ({
    routes: [
      { name: 'MainNavigator', state: { routes: [{ name: 'TabsNavigator' }, { name, params }] } },
    ],
  });
  // `index: 1` makes the upper stack the focused one, so the address comes from it and not from
  // the main stack beneath.
  const overMain = (stack: string, name: string, params?: object) => ({
    index: 1,
    routes: [
      { name: 'MainNavigator', state: { routes: [{ name: 'TabsNavigator' }] } },
      { name: stack, state: { routes: [{ name, params }] } },
    ],
  });
  // `latitude` stands for the rest of a listing's record. `listingOfRecord` keeps the three values
  // in `listing`, so an SMS inquiry gets `id=12&articleType=1&isStoreTrade=false` and no
  // coordinates.
  const article = { id: 12, articleType: 1, isStoreTrade: false, latitude: 37.5 };
  const listing = { id: 12, articleType: 1, isStoreTrade: false };
  // As an object, this search result would turn the address into `/`. The screens given it below
  // have an entry in `ADDRESS_PARAMS` that leaves it out. This matters for covered routes too:
  // `addressableState` visits the whole tree, so the form beneath the completion screen must drop
  // it for `/app/sell/done` to be written.
  const item = { type: 4, latitude: 37.5, longitude: 127, zoom: 15, display: '역삼동' };

  type Leaf = { name: string; params?: object; state?: { routes: Leaf[] } };
  // Follows the last route at each level and ignores `index`, which fits states read from an
  // address: the screen it names lies on top of those beneath it.
  const leafOf = (state: { routes: Leaf[] }): Leaf => {
    const top = state.routes.at(-1)!;
    return top.state ? leafOf(top.state) : top;
  };

  // [screen, state, address, the screen the address opens, its parameters]
  const table: [string, object, string, string, object | undefined][] = [
    ['the map', overTabs('ArticleMap'), '/app/map', 'ArticleMap', undefined],
    [
      'the map from a search result',
      overTabs('ArticleMap', { item }),
      '/app/map',
      'ArticleMap',
      undefined,
    ],
    [
      'the search',
      overTabs('Search', { from: 'Home' }),
      '/app/search?from=Home',
      'Search',
      { from: 'Home' },
    ],
    ['the gate', overTabs('StoreTradeGate'), '/app/store-trade', 'StoreTradeGate', undefined],
    [
      'a broker',
      overTabs('AgentMiniHome', { id: 5, articleType: 2 }),
      '/app/broker?id=5&articleType=2',
      'AgentMiniHome',
      { id: 5, articleType: 2 },
    ],
    [
      'a branch',
      overTabs('BranchDetail', { uri: 'http://x/7', branch: { id: 7 } }),
      '/app/branch?id=7',
      'BranchDetail',
      { uri: expect.stringContaining('/CoworkingSpace/Detail/7') },
    ],
    [
      'the SMS inquiry',
      overTabs('SmsInquiry', { article, articleType: 1, isStoreTrade: false, agentName: 'A' }),
      '/app/ArticleDetail/sms?id=12&articleType=1&isStoreTrade=false',
      'ArticleDetail',
      listing,
    ],
    [
      'the similar-price list',
      overTabs('SimilarArticleList', { article, articleType: 1, isStoreTrade: false }),
      '/app/ArticleDetail/similar?id=12&articleType=1&isStoreTrade=false',
      'ArticleDetail',
      listing,
    ],
    [
      'the facility map',
      overTabs('FacilityMap', { article, category: 'BS' }),
      '/app/ArticleDetail/area?id=12&articleType=1&isStoreTrade=false',
      'ArticleDetail',
      listing,
    ],
    [
      'the store map',
      overTabs('MyStoreMap', { hasConfirm: false, item }),
      '/app/store-map?hasConfirm=false',
      'MyStoreMap',
      { hasConfirm: false },
    ],
    [
      'a store report',
      overTabs('MyStoreDetail', { id: 3, color: '#fff', startDate: '2026-01' }),
      '/app/store-report?id=3&color=%23fff&startDate=2026-01',
      'MyStoreDetail',
      { id: 3 },
    ],
    [
      'the store history',
      overTabs('MyStoreHistory'),
      '/app/store-history',
      'MyStoreHistory',
      undefined,
    ],
    ['1:1 inquiry', overTabs('CustomerService'), '/app/support', 'CustomerService', undefined],
    [
      'the phone change',
      overTabs('ChangeTelephone', { certification: false }),
      '/app/settings/phone?certification=false',
      'ChangeTelephone',
      { certification: false },
    ],
    [
      'the 내놓기 entry',
      overMain('InquiryNavigator', 'InquiryMain', { item: { articleType: 1, inquiryType: 2 } }),
      '/app/sell?articleType=1&inquiryType=2',
      'InquiryMain',
      { item: { articleType: 1, inquiryType: 2 } },
    ],
    [
      'the 내놓기 form',
      overMain('InquiryNavigator', 'InquiryDetail', { articleType: 1, inquiryType: 2 }),
      '/app/sell/form?articleType=1&inquiryType=2',
      'InquiryDetail',
      { articleType: 1, inquiryType: 2 },
    ],
    [
      'the 내놓기 form with the region its search handed back',
      overMain('InquiryNavigator', 'InquiryDetail', { articleType: 1, inquiryType: 2, item }),
      '/app/sell/form?articleType=1&inquiryType=2',
      'InquiryDetail',
      { articleType: 1, inquiryType: 2 },
    ],
    [
      'the 내놓기 completion over that form',
      {
        index: 1,
        routes: [
          { name: 'MainNavigator', state: { routes: [{ name: 'TabsNavigator' }] } },
          {
            name: 'InquiryNavigator',
            state: {
              index: 2,
              routes: [
                { name: 'InquiryMain', params: { item: { articleType: 1, inquiryType: 2 } } },
                { name: 'InquiryDetail', params: { articleType: 1, inquiryType: 2, item } },
                { name: 'InquiryComplete', params: { inquiryType: 2 } },
              ],
            },
          },
        ],
      },
      '/app/sell/done?inquiryType=2',
      'InquiryComplete',
      { inquiryType: 2 },
    ],
    [
      'store registration',
      overMain('MyStoreNavigator', 'MyStoreIntro', { item: { id: 1 } }),
      '/app/store-registration',
      'MyStoreIntro',
      undefined,
    ],
    [
      'a registered store',
      overMain('MyStoreNavigator', 'MyStoreIntro', { id: 9 }),
      '/app/store-registration?id=9',
      'MyStoreIntro',
      { id: 9 },
    ],
    [
      "registration's store map",
      overMain('MyStoreNavigator', 'MyStoreMap', { hasConfirm: true }),
      '/app/store-registration/store-map?hasConfirm=true',
      'MyStoreMap',
      { hasConfirm: true },
    ],
  ];

  it.each(['sms', 'similar', 'area'])(
    "the listing's %s address opens the listing and leaves its own address to the listing's",
    (screen) => {
      const restore = onWeb();
      try {
        const linking = webLinking()!;
        const state = linking.getStateFromPath!(
          `/app/ArticleDetail/${screen}?id=12&articleType=1&isStoreTrade=false`,
          linking.config as never,
        ) as unknown as { routes: Leaf[] };
        const leaf = leafOf(state) as Leaf & { path?: string };
        expect(leaf.name).toBe('ArticleDetail');
        // `openedState` replaced the screen with the listing and removed the typed `path`. If it
        // stayed, the browser could go on showing the `sms`, `similar` or `area` address over a
        // listing.
        expect(leaf.path).toBeUndefined();
        expect(linking.getPathFromState!(state as never, linking.config as never)).toBe(
          '/app/ArticleDetail?id=12&articleType=1&isStoreTrade=false',
        );
      } finally {
        restore();
      }
    },
  );

  // Address and reopened screen are given separately because they can differ from the start: a
  // branch is written as `id=7` from its record and comes back with a `uri` built from that
  // number, while the three screens handed a listing's record come back as the listing itself.
  it.each(table)(
    '%s: its address, and the screen the address opens',
    (_name, state, address, opens, params) => {
      const restore = onWeb();
      try {
        const linking = webLinking()!;
        expect(linking.getPathFromState!(state as never, linking.config as never)).toBe(address);
        const back = linking.getStateFromPath!(address, linking.config as never) as unknown as {
          routes: Leaf[];
        };
        const leaf = leafOf(back);
        expect(leaf.name).toBe(opens);
        // With no parameters expected, an empty object would fail as well. Otherwise the named
        // values must match and extra ones are allowed: the store report also brings back its
        // colour and start date as text.
        if (params === undefined) expect(leaf.params ?? undefined).toBeUndefined();
        else expect(leaf.params).toMatchObject(params);
        // Opened signed out, the same screen opens once the user has signed in.
        const later = mainStackScreenOf(address)!;
        // For a stack over the main one, `name` is the stack and the screen is inside `params`.
        // `/app/sell/form` gives `InquiryNavigator` with `screen: 'InquiryDetail'`, so the inner
        // name is the one to compare.
        const named = later.overMain ? (later.params as { screen: string }).screen : later.name;
        expect(named).toBe(opens);
      } finally {
        restore();
      }
    },
  );
});
