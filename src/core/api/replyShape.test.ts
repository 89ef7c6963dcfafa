/**
 * Replies checked at the client's edge: over real HTTP, each family of read replies answered
 * with bodies the screens cannot read fails as a bad reply, and the bodies the records allow
 * (lists or members absent, read as none) still arrive.
 */
import type { AxiosResponse } from 'axios';

import { accountsProfile, fetchNoticeList } from './AccountsApi';
import { getAgentArticles, getAgentProfileInfo } from './AgentsApi';
import {
  articlesFavorited,
  articlesFindId,
  articlesSearchCount,
  articlesSearchList,
  getArticleBuildingRegister,
  getArticlesInfo,
  getShinhanStoreStatistics,
  getTotalCount,
} from './ArticlesApi';
import { getBusinessFieldsLarge } from './BusinessFieldsApi';
import { poiAllClusters } from './ClustersApi';
import { dropEarlyReplies, replyOrSend, sendEarlyRequests } from './earlyReplies';
import { keywords } from './KeywordsApi';
import {
  getMyStores,
  getShinhanDatasDatesNoParam,
  getShinhanDatasReportSales,
  getShinhanDatasStatisticSales,
  myStoresBusinessNumberExists,
  myStoresPhotos,
} from './MyStoreApi';
import { setUpRecordingServer } from './testing/recordingServer';

/**
 * Called while the file loads because it registers its own beforeAll, afterEach and afterAll
 * hooks. What it returns throws if it is read before the server has started, so only test bodies
 * may touch `server`. After each test the reply rule goes back to a plain 200, which is why every
 * test below sets `respond` itself.
 */
const server = setUpRecordingServer();

/**
 * A function rather than a promise: the table below is built while the file loads, before the
 * server is up and the client points at it, so the request must not leave until a test calls it.
 */
type Call = () => Promise<AxiosResponse<unknown>>;

/**
 * JSON that stops inside its first element. The content type has to be given because the recording
 * server labels a string body as plain text otherwise.
 */
const CUT = { text: '{"items":[{"id":1', contentType: 'application/json; charset=utf-8' };

/** Family, the call, bodies that must fail, bodies that must arrive. */
const families: [string, Call, unknown[], unknown[]][] = [
  [
    'listing list',
    () => articlesSearchList({ page: 0 }),
    [
      '목록',
      null,
      [],
      { items: {} },
      { items: 'x' },
      { items: [null] },
      { items: [{ title: 'a' }] },
      { featuredAgents: [{ id: 1, items: 3 }] },
    ],
    [{}, { items: null }, { items: [] }, { items: [{ id: 1 }], featuredAgents: null }],
  ],
  [
    'favourites list',
    () => articlesFavorited({ articleType: 1, page: 0 }),
    [null, [{ id: 1 }], { items: [{ id: null }] }],
    [{}, { items: [{ id: 7, smallPhotoUrls: null }] }],
  ],
  [
    'count',
    () => articlesSearchCount({ page: 0 }),
    [
      null,
      '5',
      {},
      { totalItemCount: '5' },
      { totalItemCount: null },
      { totalItemCount: 3, hasNextPage: 'no' },
    ],
    [{ totalItemCount: 0 }, { totalItemCount: 3, hasNextPage: true, nextPageIndex: 1 }],
  ],
  [
    'nationwide count',
    () => getTotalCount(),
    [null, '12', {}, { count: '12' }, { count: null }, [12]],
    [{ count: 0 }, { count: 12 }],
  ],
  [
    'listing detail',
    () => getArticlesInfo({ id: 3, articleType: 1 }),
    [
      null,
      'x',
      [],
      { id: null },
      { id: 3, largePhotos: {} },
      { id: 3, similarPriceArticle: { items: {} } },
      { id: 3, price: 'x' },
    ],
    [{ id: 3 }, { id: 3, largePhotos: null, price: null, user: { agentUser: null } }],
  ],
  [
    'building register',
    () => getArticleBuildingRegister({ number: '1' }),
    [{}, 'x', [null], [{ buildingRegisterFloors: {} }]],
    [[], null, [{ totarea: 12.5, buildingRegisterFloors: [{ flR_NO: 1 }] }]],
  ],
  [
    'listing by number',
    () => articlesFindId({ number: 1 }),
    ['x', [], { title: 'a' }],
    ['', null, { id: 5 }],
  ],
  [
    'keywords',
    () => keywords({ type: 1, q: '강' }),
    [null, 'x', {}, [null], [{ id: 1 }], [{ id: 1, type: '1' }]],
    [[], [{ id: 1, type: 1, optionsJson: '{}' }]],
  ],
  [
    'notices',
    () => fetchNoticeList(1),
    [null, {}, [null], [{ subject: 3 }]],
    [[], [{ subject: '공지', linkUrl: null }]],
  ],
  [
    'profile',
    () => accountsProfile(),
    [null, 'x', [], { userId: {} }, { userId: 1, fullName: {} }, { email: 3 }],
    [{}, { userId: 1, fullName: '가', phoneNumber: null }],
  ],
  [
    'broker profile',
    () => getAgentProfileInfo(4),
    [null, 'x', [], { name: 3 }],
    [{}, { name: '중개', address: null }],
  ],
  [
    'broker listings',
    () => getAgentArticles(4, 1, 0),
    [null, { items: {} }, { items: [], totalItemCount: '2' }],
    [{}, { items: [{ id: 1 }], totalItemCount: 1 }],
  ],
  [
    'nearby facilities',
    () => poiAllClusters({ Radius: 500 }),
    [null, [], { sw: {} }, { sw: [{ name: 3 }] }],
    [{}, { sw: null, bs: [{ name: '역', minutes: 3 }] }],
  ],
  [
    'business fields',
    () => getBusinessFieldsLarge(),
    [null, {}, [{ name: null }]],
    [[], [{ name: '외식' }]],
  ],
  [
    'store statistics',
    () => getShinhanStoreStatistics({ articleId: 1 }),
    [null, [], { monthlyChart: {} }],
    [{}, { monthlyChart: [{ year: 2024, month: 1, monthlySales: null }] }],
  ],
  [
    'registered stores',
    () => getMyStores(),
    [null, {}, [null], [{ id: 1 }], [{ id: 1, storeId: 2, size: '3' }]],
    [[], [{ id: 1, storeId: 2 }]],
  ],
  [
    'one registered store',
    () => getMyStores(1),
    [null, [], { id: 1 }],
    [{ id: 1, storeId: 2, floors: null }],
  ],
  [
    'sales statistics',
    () => getShinhanDatasStatisticSales(1, '202401'),
    [null, 'x', { items: {} }, { items: [{ sales: '1' }] }],
    [{}, { date: '202401', items: [{ sales: null }] }],
  ],
  [
    'sales report',
    () => getShinhanDatasReportSales(1, '202401'),
    [null, { sales: {} }, { weekday: { mon: 3 } }],
    [{}, { sales: [{ year: 2024, month: 1, price: 5 }], weekday: { mon: null } }],
  ],
  [
    'latest month',
    () => getShinhanDatasDatesNoParam(),
    [null, {}, [{ year: '2024', month: 1 }]],
    [[], [{ year: 2024, month: 1 }]],
  ],
  [
    'stores by business number',
    () => myStoresBusinessNumberExists({ businessNumber: '1' }),
    [null, {}, [{ storeName: 'a' }]],
    [[], [{ storeId: 1 }]],
  ],
  ['photo upload', () => myStoresPhotos(new FormData()), [null, {}, { id: '' }], [{ id: 8 }]],
];

/**
 * Turns a rejection into a value that can be examined. A call that succeeds gives undefined, which
 * no expectation on the failure accepts, so a bad body that slips through fails the test.
 */
const failureOf = (call: Call) =>
  call().then(
    () => undefined,
    (error: unknown) => error,
  );

// Each row yields one test per failing body, one per arriving body and one for the cut body: the
// "count" row, with 6 and 2, makes 9.
describe.each(families)('%s', (_family, call, failing, arriving) => {
  // Every body is paired with its JSON text, which fills the title. The pair also protects bodies
  // that are lists: `it.each` spreads an inner array into arguments, so a bare `[null]` would
  // reach the test as null.
  it.each(failing.map((body) => [JSON.stringify(body), body]))(
    'a reply of %s fails as a bad reply',
    async (_text, body) => {
      // The server sends a string body as it is, as plain text, and anything else as JSON, so null
      // travels as the word null.
      server.respond = () => ({ status: 200, body });
      const failure = await failureOf(call);
      expect(failure).toBeInstanceOf(Error);
      // The status stays 200 because the exchange itself went well and only the body was turned
      // down. `refusalBodyOf` therefore finds no refusal in such a failure, since it wants a
      // status from 400 to 499.
      expect(failure).toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 200 } });
      // What did not fit is said, but the body itself (personal data, perhaps) is not kept.
      expect(String((failure as { response: { data: unknown } }).response.data)).toMatch(
        /^\[reply shape\] /,
      );
    },
  );

  it.each(arriving.map((body) => [JSON.stringify(body), body]))(
    'a reply of %s arrives as it is',
    async (_text, body) => {
      server.respond = () => ({ status: 200, body });
      // A shape only reports problems and converts nothing, so `{ items: null }` has to arrive
      // with its null and not as an empty list.
      await expect(call()).resolves.toMatchObject({ status: 200, data: body });
    },
  );

  it('a body cut short fails as a bad reply', async () => {
    server.respond = () => ({ status: 200, body: CUT.text, contentType: CUT.contentType });
    // `failureOf` never rejects, hence `resolves` here. Only the code is compared, not the text
    // kept in place of the body.
    await expect(failureOf(call)).resolves.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });
});

describe('replies asked for ahead', () => {
  // Every row asks ahead with the same token, so what is left of one row is dropped before the
  // next begins.
  afterEach(() => dropEarlyReplies());

  // These three bodies are also among the failing ones of the "nationwide count" family, so the
  // caller's own request cannot succeed with them either.
  it.each<[string, unknown]>([
    ['a string', '12'],
    ['null', null],
    ['a count as text', { count: '12' }],
  ])(
    'one of %s is not handed over: the caller asks again and its own reply is checked',
    async (_name, body) => {
      // The rule ignores what was asked, so the caller's own request gets the same unfit body.
      server.respond = () => ({ status: 200, body });
      // Has to come before `replyOrSend`, and with the same token, for there to be an early
      // request to consider.
      sendEarlyRequests('token');
      const own = jest.fn(() => getTotalCount());
      await expect(replyOrSend('totalCount', 'token', own)).rejects.toMatchObject({
        code: 'ERR_BAD_RESPONSE',
      });
      // The rejection alone would not tell where it came from; the single call shows that the
      // caller's own request was made, and not repeated after it failed.
      expect(own).toHaveBeenCalledTimes(1);
    },
  );
});
