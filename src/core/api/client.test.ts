/*
 * Drives the request functions against a local recording server and compares what reaches it
 * character by character: header names and order, query and form text, and the final address. The
 * later groups turn around and look at what comes back, namely how refusals, unreadable bodies and
 * broken connections reach the caller and what `processError` writes about them. The token, the
 * server roots and the shared client's base address are process-wide state, so a test that changes
 * the token or a root has it put back afterwards. A request's configuration is built first, then
 * sent through the client that `getClient` has just pointed at a base, and `last()` reads the
 * record afterwards.
 */
import { Platform } from 'react-native';

import { settings } from '../config';
import { getArticlesInfo, getTotalCount, articlesSearchList } from './ArticlesApi';
import { accountsToken, unregisterDeviceToken } from './AccountsApi';
import { agentsSearchCount } from './AgentsApi';
import {
  CancelError,
  ContentType,
  getClient,
  getConfigure,
  getProductUrl,
  getWebViewUrl,
  makeFilterToObject,
  processError,
  serializeQuery,
  setToken,
  toFormText,
} from './client';
import { getMyStores, getShinhanDatasDatesNoParam } from './MyStoreApi';
import { setUpRecordingServer } from './testing/recordingServer';

/**
 * Several tests replace `server.respond` without putting it back, and one expects
 * `server.requests` to be empty, so the tests depend on this helper giving each of them a fresh
 * reply function and an empty list.
 */
const server = setUpRecordingServer();
/**
 * Read while the module loads, before `beforeAll` overwrites the setting; read any later, it would
 * hold the test value and `afterAll` would restore nothing.
 */
const savedMapRoot = settings.mapServerRoot;

beforeAll(() => {
  // Deliberately different from `server.url`, so the check on the two roots would notice if one
  // were returned for the other.
  settings.mapServerRoot = 'http://127.0.0.1:1';
});

afterAll(() => {
  settings.mapServerRoot = savedMapRoot;
});

afterEach(() => {
  // The token is a module variable of the client. One left over from a test would add an
  // Authorization header to the next, and the check that only the client header is sent would
  // fail.
  setToken(null);
});

/**
 * A function, so the newest record is looked up at the time of each check. With nothing recorded
 * it gives undefined, and reading a member of that fails the test.
 */
const last = () => server.requests[server.requests.length - 1];
/**
 * Drops the headers the HTTP layer adds by itself and keeps the rest in arrival order and original
 * letter case, so a caller can check order as well as presence.
 */
const ourHeaders = (names: string[]) =>
  names.filter((n) =>
    ['content-type', 'authorization', 'corvane-client'].includes(n.toLowerCase()),
  );

describe('request headers', () => {
  it('sends only the client header while no token is held', async () => {
    await getClient('api').get('probe', getConfigure(ContentType.none));
    expect(ourHeaders(last().headerNames)).toEqual(['Corvane-Client']);
    expect(last().headers['corvane-client']).toBe('iOS');
  });

  it('adds "bearer <token>" after setToken and drops it again after setToken(null)', async () => {
    // Must come before `getConfigure`, which copies the token into the headers at that moment. A
    // configuration built earlier keeps its old headers, which is why each request here builds a
    // new one.
    setToken('tok-123');
    await getClient('api').get('probe', getConfigure(ContentType.none));
    expect(last().headers.authorization).toBe('bearer tok-123');

    setToken(null);
    await getClient('api').get('probe', getConfigure(ContentType.none));
    expect(last().headers.authorization).toBeUndefined();
  });

  it('orders Content-type, Authorization, Corvane-Client and names the form type', async () => {
    setToken('t');
    const configure = getConfigure(ContentType.formUrlEncodede);
    expect(configure.params).toBeUndefined();
    await getClient('api').post('probe', 'a=1', configure);
    // Header names are case-insensitive; the HTTP layer may write Content-type in its own case.
    expect(ourHeaders(last().headerNames).map((n) => n.toLowerCase())).toEqual([
      'content-type',
      'authorization',
      'corvane-client',
    ]);
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('names the platform "android" on Android', () => {
    const original = Platform.OS;
    // The header is computed inside `getConfigure`, so no request is needed. `configurable: true`
    // is what allows the second `defineProperty` in `finally` to replace this getter, even when
    // the check fails.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    try {
      expect(getConfigure(ContentType.none).headers['Corvane-Client']).toBe('android');
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
  });

  it('keeps the form content type on a request without a body', async () => {
    await unregisterDeviceToken('reg-1');
    expect(last().method).toBe('DELETE');
    expect(last().url).toBe('/api/devices/reg-1');
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(last().body).toBe('');

    server.respond = () => ({ status: 200, body: { totalItemCount: 0 } });
    await agentsSearchCount({ Region: '1168' });
    expect(last().method).toBe('GET');
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('takes the query object as passed', () => {
    const query = { a: 1 };
    // `toBe` checks identity: the configuration holds the caller's own object, so a change made to
    // it before the request is issued would still be sent.
    expect(getConfigure(ContentType.none, query).params).toBe(query);
  });
});

describe('query text', () => {
  // Names and values go through `encodeURIComponent` first, and a few escapes are then turned
  // back. The blank in "강남 역" becomes %20 and then "+", while a real plus sign in "c+d" is already
  // %2B, so the two stay distinct. The list [1, 2, 3] is joined to "1,2,3" before encoding, and
  // its %2C is turned back to a comma.
  it.each<[string, Record<string, unknown>, string]>([
    ['Korean text and a blank', { q: '강남 역' }, 'q=%EA%B0%95%EB%82%A8+%EC%97%AD'],
    ['a comma list unescaped', { ids: '1,2,3' }, 'ids=1,2,3'],
    ['":" "$" "[" "]" unescaped', { a: 'x:y$z[0]' }, 'a=x:y$z[0]'],
    [
      'null and absent values dropped, booleans and numbers',
      { Region: undefined, NELat: 37.5, StoreTrade: false, MBiz: null },
      'NELat=37.5&StoreTrade=false',
    ],
    ['an empty text kept as an empty value', { ids: '', page: 0 }, 'ids=&page=0'],
    ['reserved characters escaped', { s: 'a&b=c+d/e?#' }, 's=a%26b%3Dc%2Bd%2Fe%3F%23'],
    ['true and zero', { b: true, n: 0 }, 'b=true&n=0'],
    ['a list as one comma list', { Floor: [1, 2, 3] }, 'Floor=1,2,3'],
    ['an encoded name', { '이름 x': 1 }, '%EC%9D%B4%EB%A6%84+x=1'],
    ['a percent sign escaped', { s: '%2e' }, 's=%252e'],
  ])('%s', async (_title, query, expected) => {
    expect(serializeQuery(query)).toBe(expected);
    // The same text is checked a second time on the wire, which shows that the configuration hands
    // axios this serializer and that nothing re-encodes its output on the way.
    await getClient('api').get('echo', getConfigure(ContentType.none, query));
    expect(last().url).toBe(`/api/echo?${expected}`);
  });

  it('adds nothing for an empty query object', async () => {
    // An empty object is truthy, so `params` is set, but its query text is empty and the address
    // gets no "?".
    await getClient('api').get('echo', getConfigure(ContentType.none, {}));
    expect(last().url).toBe('/api/echo');
  });

  it('keeps a filter map in insertion order', () => {
    // A Map has no own enumerable properties for its entries, so `Object.entries` would see none;
    // the serializer reads Maps separately. The null Deposit is dropped as in a plain object.
    const filter = new Map<string, unknown>([
      ['RentMax', 100],
      ['Floor', '1,2'],
      ['Deposit', null],
    ]);
    expect(serializeQuery(filter)).toBe('RentMax=100&Floor=1,2');
  });
});

describe('form text', () => {
  // Form text differs from query text in three ways: a blank is %20, null is sent as an empty
  // value, and no reserved character is turned back. The characters !'()* are left alone by
  // `encodeURIComponent` and are escaped in a second step: "!" has code 33, hex 21, giving %21.
  it.each<[string, Record<string, unknown>, string]>([
    ['Korean text, a blank as %20', { name: '홍 길동' }, 'name=%ED%99%8D%20%EA%B8%B8%EB%8F%99'],
    ['null gives "name=", absent is left out', { a: null, b: undefined, c: 'x' }, 'a=&c=x'],
    ['booleans and numbers', { t: true, f: false, n: 12.5 }, 't=true&f=false&n=12.5'],
    ['RFC 3986 reserved characters', { s: "!'()*:,+&=" }, 's=%21%27%28%29%2A%3A%2C%2B%26%3D'],
    ['unreserved characters stay', { s: 'a-b.c_d~e' }, 's=a-b.c_d~e'],
  ])('%s', (_title, body, expected) => {
    expect(toFormText(body)).toBe(expected);
  });

  it('posts the form text of a sign-in with the form content type', async () => {
    await accountsToken({ email: 'a b@x.kr', password: 'p&w d' });
    expect(last().method).toBe('POST');
    expect(last().url).toBe('/api/accounts/token');
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The "&" inside the password must arrive as %26; sent bare, it would end the password at "p"
    // and start another field.
    expect(last().body).toBe('email=a%20b%40x.kr&password=p%26w%20d');
  });
});

describe('request address', () => {
  // Each row holds a function, so its request is issued inside the test and not while the table is
  // built. Base and path are joined with exactly one slash, whatever slashes the path starts with,
  // while double slashes further in are left alone. "//commercial-analysis" would otherwise count
  // as an absolute address, which `allowAbsoluteUrls: false` prevents.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a leading slash',
      () => getClient('api').get('/commercial-analysis', getConfigure(ContentType.none)),
      '/api/commercial-analysis',
    ],
    [
      'no leading slash',
      () => getClient('api').get('commercial-analysis', getConfigure(ContentType.none)),
      '/api/commercial-analysis',
    ],
    [
      'a leading double slash',
      () => getClient('api').get('//commercial-analysis', getConfigure(ContentType.none)),
      '/api/commercial-analysis',
    ],
    [
      'an inner double slash',
      () => getClient('api').get('v2/articles//find-id', getConfigure(ContentType.none)),
      '/api/v2/articles//find-id',
    ],
    ['"shinhan-datas//dates"', () => getShinhanDatasDatesNoParam(), '/api/shinhan-datas//dates'],
    ['a trailing slash with no id', () => getMyStores(), '/api/my-stores/'],
    ["the path's own query", () => getTotalCount(), '/api/v3/articles/total-count?ArticleState=1'],
    [
      'the path\'s own query then "&"',
      () =>
        getClient('api').get(
          'v3/articles/total-count?ArticleState=1',
          getConfigure(ContentType.none, { a: 1 }),
        ),
      '/api/v3/articles/total-count?ArticleState=1&a=1',
    ],
    [
      'the mobile role',
      () => getClient('mobile').get('page', getConfigure(ContentType.none)),
      '/mobile/page',
    ],
    [
      'the upload role',
      () => getClient('upload').get('file', getConfigure(ContentType.none)),
      '/upload/file',
    ],
    ['any other role', () => getClient('').get('/root', getConfigure(ContentType.none)), '/root'],
    [
      'an id encoded into its path segment',
      () => getArticlesInfo({ id: 'a/b?c#d', articleType: 1 }),
      '/api/v3/articles/a%2Fb%3Fc%23d?articleType=1',
    ],
  ])('%s', async (_title, send, expected) => {
    // The stand-in answers every address alike; only where the request went counts here.
    await send().catch(() => undefined);
    expect(last().url).toBe(expected);
  });

  it.each(['..', '.'])('refuses the dot-only id %p without sending anything', async (id) => {
    // The refusal has to arrive as a rejected promise: an exception thrown directly by the call
    // would escape before `rejects` could look at it.
    await expect(getArticlesInfo({ id, articleType: 1 })).rejects.toThrow(TypeError);
    await expect(getMyStores(id)).rejects.toThrow('invalid path id');
    expect(server.requests).toHaveLength(0);
  });

  it('gives the two server roots', () => {
    expect(getProductUrl()).toBe(server.url);
    expect(getWebViewUrl()).toBe('http://127.0.0.1:1');
  });
});

describe('filter set to query', () => {
  // Builds a new Map on each call, so no test can see another's changes.
  const filterSet = () =>
    new Map<string, string | number | null>([
      ['BusinessLargeField', '휴게음식점'],
      ['BusinessField', null],
      ['MRentMax', 100],
    ]);

  it('renames the business-field keys with the flag, in their order', () => {
    const query = makeFilterToObject(true, filterSet());
    // Compared as entries because `toEqual` on two objects ignores key order. The null value
    // survives this step; it is left out only when the query text is written.
    expect(Object.entries(query)).toEqual([
      ['LBiz', '휴게음식점'],
      ['MBiz', null],
      ['MRentMax', 100],
    ]);
  });

  it('keeps the keys without the flag', () => {
    expect(Object.keys(makeFilterToObject(false, filterSet()))).toEqual([
      'BusinessLargeField',
      'BusinessField',
      'MRentMax',
    ]);
  });

  it('returns a record unchanged and an empty object for nothing', () => {
    const record = { BusinessField: 'x' };
    // The flag has no effect on a plain record: even its `BusinessField` key stays, and the very
    // same object comes back.
    expect(makeFilterToObject(true, record)).toBe(record);
    expect(makeFilterToObject(true, undefined)).toEqual({});
    expect(makeFilterToObject(true, null)).toEqual({});
  });

  // The short names appear only in the row with ArticleType 1 and StoreTrade true; changing either
  // one keeps the long name. `BusinessField` is null in the filter set, so it adds no pair to any
  // of these addresses.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a store-trade store search sends LBiz and MBiz',
      { ArticleType: 1, StoreTrade: true },
      'ArticleType=1&StoreTrade=true&LBiz=%ED%9C%B4%EA%B2%8C%EC%9D%8C%EC%8B%9D%EC%A0%90&MRentMax=100',
    ],
    [
      'a plain store search keeps BusinessLargeField',
      { ArticleType: 1, StoreTrade: false },
      'ArticleType=1&StoreTrade=false&BusinessLargeField=%ED%9C%B4%EA%B2%8C%EC%9D%8C%EC%8B%9D%EC%A0%90&MRentMax=100',
    ],
    [
      'an office search keeps BusinessLargeField',
      { ArticleType: 2, StoreTrade: true },
      'ArticleType=2&StoreTrade=true&BusinessLargeField=%ED%9C%B4%EA%B2%8C%EC%9D%8C%EC%8B%9D%EC%A0%90&MRentMax=100',
    ],
  ])('%s', async (_title, query, expected) => {
    await articlesSearchList(query, filterSet());
    expect(last().url).toBe(`/api/v3/articles/search-list?${expected}`);
  });

  it('lets a filter entry replace a query field in its place', async () => {
    // Overwriting an existing key keeps its position: MRentMax stays first but carries 100 instead
    // of 5, and the new BusinessLargeField follows page.
    await articlesSearchList({ MRentMax: 5, page: 0 }, filterSet());
    expect(last().url).toBe(
      '/api/v3/articles/search-list?MRentMax=100&page=0&BusinessLargeField=%ED%9C%B4%EA%B2%8C%EC%9D%8C%EC%8B%9D%EC%A0%90',
    );
  });
});

describe('failures reach the caller', () => {
  it('a 401 carries its status and body', async () => {
    server.respond = () => ({ status: 401, body: { message: '로그인이 필요합니다.' } });
    // Catching the failure as a value allows several checks on one request; had the call
    // succeeded, the 401 check below would fail on the reply.
    const failure = await getMyStores().catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(CancelError);
    expect(failure).toMatchObject({
      response: { status: 401, data: { message: '로그인이 필요합니다.' } },
    });
  });

  it('a 400 carries data.errors', async () => {
    server.respond = () => ({
      status: 400,
      body: { errors: { storeId: ['이미 등록한 가게 입니다.'] } },
    });
    await expect(getMyStores(3)).rejects.toMatchObject({
      response: { status: 400, data: { errors: { storeId: ['이미 등록한 가게 입니다.'] } } },
    });
  });

  // The type decides whether a body must parse: "/json" and "+json" both count, so the problem
  // type is held to it and text/plain is not. An empty body passes before its type is looked at.
  it.each<[string, string | undefined, string, boolean]>([
    ['JSON cut short', 'application/json; charset=utf-8', '{"count":', true],
    ['a page under the JSON type', 'application/json', '<html>Bad Gateway</html>', true],
    ['a problem type cut short', 'application/problem+json', '{"a"', true],
    ['a JSON text', 'application/json', '"가"', false],
    ['plain text', 'text/plain; charset=utf-8', 'ok', false],
    ['an empty body', 'application/json', '', false],
  ])(
    'a 200 with %s under %s is a failure only when it does not read as JSON',
    async (_name, contentType, body, fails) => {
      server.respond = () => ({ status: 200, body, contentType });
      // The client's own reading of the body, before any endpoint's shape is checked.
      const outcome = await getClient('api')
        .get('v3/articles/total-count')
        .then(
          (reply) => ({ data: reply.data }),
          (e: unknown) => e,
        );
      if (fails) {
        expect(outcome).toBeInstanceOf(Error);
        expect(outcome).toMatchObject({
          code: 'ERR_BAD_RESPONSE',
          response: { status: 200, data: body },
        });
      } else {
        // The JSON text loses its quotes because it was parsed; the other passing rows come
        // through exactly as sent.
        expect(outcome).toEqual({ data: body === '"가"' ? '가' : body });
      }
    },
  );

  it('a refusal whose body does not read as JSON carries its text', async () => {
    server.respond = () => ({
      status: 502,
      body: '<html>Bad Gateway</html>',
      contentType: 'application/json',
    });
    // A refusal skips the success interceptor, so this covers the error one, which swaps the
    // wrapped unreadable body for its plain text.
    await expect(getTotalCount()).rejects.toMatchObject({
      response: { status: 502, data: '<html>Bad Gateway</html>' },
    });
  });

  it('a transport failure carries no response', async () => {
    // `getClient` reads the root on every call, so the change applies to the next request. It is
    // undone in `finally` so that a failed check can't leave the wrong root behind.
    settings.webServerRoot = 'http://127.0.0.1:1';
    try {
      const failure = (await getTotalCount().catch((e: unknown) => e)) as {
        response?: unknown;
        message?: string;
      };
      expect(failure.response).toBeUndefined();
      expect(typeof failure.message).toBe('string');
    } finally {
      settings.webServerRoot = server.url;
    }
  });
});

describe('processError', () => {
  let logged: string[];
  let spy: jest.SpyInstance;
  beforeEach(() => {
    logged = [];
    // Captures the first argument of each console line and keeps the output quiet. The list is
    // renewed for every test, so `logged[0]` is the first line of the current one.
    spy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      logged.push(String(line));
    });
  });
  afterEach(() => spy.mockRestore());

  it('logs a CancelError by its message only', () => {
    processError(new CancelError('articlesSearchList cancel...'));
    expect(logged).toEqual(['articlesSearchList cancel...']);
  });

  it('logs method, path, status and body of a failed sign-in, without password or token', async () => {
    setToken('secret-token-value');
    // The reply hands the secrets back in two forms: under a `password` key in nested JSON, and as
    // form text in `raw`, where "password=hunter2-secret" sits inside a string. Masking only by
    // key would miss the second.
    server.respond = (req) => ({
      status: 400,
      body: {
        message: '이메일이나 비밀번호를 확인해주세요.',
        echo: { password: 'pw-in-reply' },
        raw: req.body,
      },
    });
    const failure = await accountsToken({ email: 'me@x.kr', password: 'hunter2-secret' }).catch(
      (e: unknown) => e,
    );
    // The error record itself carries the request body and the Authorization header.
    expect(JSON.stringify((failure as { config: unknown }).config)).toContain('hunter2-secret');

    processError(failure);
    expect(logged).toHaveLength(1);
    const line = logged[0];
    expect(line).toContain('POST');
    expect(line).toContain('/api/accounts/token');
    expect(line).toContain('400');
    expect(line).toContain('이메일이나 비밀번호를 확인해주세요.');
    expect(line).not.toContain('hunter2-secret');
    expect(line).not.toContain('pw-in-reply');
    expect(line).not.toContain('secret-token-value');
    expect(line).not.toMatch(/authorization/i);
  });

  it('logs a 500 reply body as JSON and leaves the query text out', async () => {
    server.respond = () => ({ status: 500, body: { message: 'boom' } });
    const failure = await getClient('api')
      .get('accounts/is-exists-email', getConfigure(ContentType.none, { email: 'me@x.kr' }))
      .catch((e: unknown) => e);
    processError(failure);
    // The path is the base without its host, "/api/", joined to the request's own path. The email
    // travels in `params`, which the log line doesn't read. `toContain` leaves room for the prefix
    // and the error code around this text.
    expect(logged[0]).toContain('GET /api/accounts/is-exists-email 500 {"message":"boom"}');
    expect(logged[0]).not.toContain('me@x.kr');
  });

  it('masks secret pairs in a text reply body', () => {
    // A hand-made error is enough, since only its members are read. Each pair is judged by its
    // name, so `name=kim` between or after masked pairs stays readable.
    processError({
      response: { status: 400, data: 'code=123456&password=abc&name=kim' },
      config: { method: 'post', url: 'x' },
    });
    expect(logged[0]).toContain('name=kim');
    expect(logged[0]).not.toContain('123456');
    expect(logged[0]).not.toContain('abc');
  });

  it('never throws, on a circular error or one whose members throw', () => {
    const circular: Record<string, unknown> = { message: 'loop' };
    circular.self = circular;
    const circularReply: Record<string, unknown> = { status: 502 };
    circularReply.data = { back: circularReply };
    const hostile = Object.defineProperty({}, 'response', {
      get() {
        throw new Error('no');
      },
    });
    expect(() => processError(circular)).not.toThrow();
    expect(() => processError({ response: circularReply })).not.toThrow();
    expect(() => processError(hostile)).not.toThrow();
    expect(() => processError(undefined)).not.toThrow();
    // One line per call: an unusual error must still be logged, not just swallowed. The first one
    // has no response and isn't an Error, so the object itself is written out, with its loop shown
    // as a marker.
    expect(logged).toHaveLength(4);
    expect(logged[0]).toContain('[Circular]');
  });
});
