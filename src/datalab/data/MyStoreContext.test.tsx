/*
 * Runs the store context's members over real HTTP and checks what each one leaves behind: the
 * callback it calls, the loading flag and error text it puts in the Redux store under a key, and
 * the lines it logs. Requests go to a recording server whose reply the test picks, to a
 * development service started once for all tests, or to a closed port. The target is shared
 * mutable state, the root address in the settings plus the client's token, so a test sets both
 * before it sends. One table of members is run against several outcomes; later groups cover error
 * wording, superseded and cancelled status calls, month filtering and sort codes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO_EMAIL, DEMO_PASSWORD, start, type RunningService } from '../../../devserver/server';
import { accountsToken } from '../../core/api/AccountsApi';
import { setToken } from '../../core/api/client';
import * as MyStoreApi from '../../core/api/MyStoreApi';
import { setUpRecordingServer, type Reply } from '../../core/api/testing/recordingServer';
import { settings } from '../../core/config';
import { SalesDataType, TabType } from '../../core/model/enums';
import type { MyStoreRecord, MyStoreRequestBody } from '../../core/model/myStoreRecords';
import { makeStore, type AppStore } from '../../core/state/store';
import {
  MyStoreContextProvider,
  useMyStore,
  validMonths,
  type MyStoreContextValue,
} from './MyStoreContext';

/**
 * Loading flags and error entries are both looked up by key. Most calls below pass this one, and
 * the status tests add others to show that keys do not share a flag.
 */
const KEY = 'MyStore';
/**
 * A recognisable text, so that a plain substring search over messages and log lines can tell
 * whether the token got into them. The business number below serves the same way.
 */
const TOKEN_MARK = 'secret-token-for-this-test';
const BUSINESS_NUMBER = '1234567890';

let service: RunningService;
const recording = setUpRecordingServer({ pointClient: false });
let serviceToken: string;
let logLines: string[] = [];
let logSpy: jest.SpyInstance;
/**
 * Read while the module loads, before beforeAll overwrites the setting; afterAll needs this value
 * to put it back.
 */
const savedRoot = settings.webServerRoot;

// Port 0 lets the system pick a free port, so the address is known only once start has resolved.
// The login goes through the app's own client, which is why the root is set before the token is
// asked for.
beforeAll(async () => {
  service = await start({ port: 0, mapPort: 0 });
  settings.webServerRoot = service.url;
  const { data } = await accountsToken({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  serviceToken = data.access_token as string;
});

// The settings and the client's token outlive a single test, so both are put back before the
// service they pointed to goes away.
afterAll(async () => {
  setToken(null);
  settings.webServerRoot = savedRoot;
  await service.close();
});

// A fresh list for each test is needed by more than the log checks: settle takes a line starting
// with "error " as the end of a call, and a line left from an earlier test would end its wait at
// once.
beforeEach(() => {
  logLines = [];
  // Parts are turned into text and joined by one space, so an expected line compares as a single
  // string however many arguments the logging call was given.
  logSpy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  logSpy.mockRestore();
});

/**
 * Each mount gets its own store unless one is passed in, so flags and errors do not carry over
 * between tests. ctx is a function because the context value changes with state: a value kept from
 * before a call would go on showing the old registerLoading or alarmCnt.
 */
function mount(store: AppStore = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MyStoreContextProvider>{children}</MyStoreContextProvider>
    </Provider>
  );
  const hook = renderHook(() => useMyStore(), { wrapper });
  return { store, hook, ctx: () => hook.result.current };
}

/**
 * The raw entry is returned on purpose: undefined means the key was not written, false means it
 * was set back. errorEntry makes no such difference and turns a missing entry into null.
 */
const flagOf = (store: AppStore, key = KEY) => store.getState().loading[key];
const errorEntry = (store: AppStore, key = KEY) => store.getState().error[key] ?? null;

/** The status requests sent from now on; `ended()` waits until all sent so far have ended. */
function statusRequests() {
  // A spy without an implementation still runs the real request and keeps the promise it returned.
  // It sees only calls made after this line, so a test sets it up before its first status call.
  const spy = jest.spyOn(MyStoreApi, 'getShinhanDatasStatusSales');
  const sent = () => spy.mock.results.map((result) => result.value as Promise<unknown>);
  // allSettled counts a rejected request as ended, where Promise.all would throw on it. The act
  // around it lets the state updates that follow the requests finish before the test goes on.
  return { sent, ended: (which = sent()) => act(async () => void (await Promise.allSettled(which))) };
}

/**
 * The same reply is given to every request until respond is replaced. Tests that need a delayed
 * reply call this first for the address and token, or set those by hand, and then assign a respond
 * that holds.
 */
function answerWith(reply: Reply) {
  settings.webServerRoot = recording.url;
  setToken(TOKEN_MARK);
  recording.respond = () => reply;
}

function toService() {
  settings.webServerRoot = service.url;
  setToken(serviceToken);
}

/**
 * Stands for a request that gets no HTTP reply at all, which the members treat differently from a
 * reply with an error status.
 */
function toClosedPort() {
  settings.webServerRoot = 'http://127.0.0.1:1';
  setToken(TOKEN_MARK);
}

const body: MyStoreRequestBody = {
  storeId: 1,
  isMyStore: true,
  largeBusinessField: '휴게음식점',
  middleBusinessField: '카페',
  buildingType: 1,
  size: 10,
  monthlyRent: 100,
  deposit: 1000,
  premium: 0,
};

/**
 * Every row takes both callbacks so the tests can call all members alike; only postMyStoresOther
 * hands the second one on.
 */
type Invoke = (ctx: MyStoreContextValue, done: jest.Mock, already: jest.Mock) => void;
/**
 * What a member does when it fails. A and C write the server's text under the key. B does too,
 * except that a refusal with field errors goes to the already callback and writes nothing. "none"
 * writes nothing and calls nothing back; "null" writes nothing and calls done with null.
 */
type Text = 'A' | 'B' | 'C' | 'none' | 'null';

/**
 * Each row holds a member's name, its failure group and a call with fixed arguments. The name is
 * more than a test title: successBody picks the reply by it, and some expectations below compare
 * it, so it has to match in all of those places.
 */
const members: [string, Text, Invoke][] = [
  ['myStoresPhotos', 'A', (c, done) => c.myStoresPhotos(new FormData(), done, KEY)],
  [
    'myStoresBusinessNumberExists',
    'A',
    (c, done) => c.myStoresBusinessNumberExists(BUSINESS_NUMBER, done, KEY),
  ],
  ['postMyStores', 'A', (c, done) => c.postMyStores(body, done, KEY)],
  ['postMyStoresOther', 'B', (c, done, already) => c.postMyStoresOther(7, done, already, KEY)],
  ['updateMyStores', 'C', (c, done) => c.updateMyStores(3, body, done, KEY)],
  ['deleteMyStores', 'A', (c, done) => c.deleteMyStores(3, done, KEY)],
  ['getMyStoresList', 'none', (c, done) => c.getMyStoresList(done, KEY)],
  ['getMyStores', 'none', (c, done) => c.getMyStores(3, done, KEY)],
  ['getShinhanDatasAlarm', 'none', (c, done) => c.getShinhanDatasAlarm(3, done, KEY)],
  ['getShinhanDatasStatusSales', 'none', (c, done) => c.getShinhanDatasStatusSales(3, done, KEY)],
  [
    'getShinhanDatasReportSales',
    'null',
    (c, done) => c.getShinhanDatasReportSales(3, '202405', done, KEY),
  ],
  [
    'getShinhanDatasStatisticSales',
    'null',
    (c, done) => c.getShinhanDatasStatisticSales(3, '202405', done, KEY),
  ],
  [
    'getShinhanDatasAroundSales',
    'none',
    (c, done) =>
      c.getShinhanDatasAroundSales(3, '202405', TabType.Sales, SalesDataType.WeekDay, done, KEY),
  ],
  ['getShinhanDatasDates', 'none', (c, done) => c.getShinhanDatasDates(3, done, KEY)],
];

const ERRORS = { storeId: ['이미 등록된 점포입니다.'] };

/** Runs a member and waits for its end: a callback, or the failure's "error " log line. */
async function settle(
  run: (done: jest.Mock, already: jest.Mock) => void,
  done = jest.fn(),
  already = jest.fn(),
) {
  // A member of the "none" group calls nothing back when it fails, so the log line is the only
  // sign that it has ended. A test that passes its own mocks to the member must pass the same ones
  // here; otherwise the wait counts two mocks that nobody calls and a success would time out.
  await act(async () => run(done, already));
  await waitFor(() => {
    const ended = done.mock.calls.length + already.mock.calls.length;
    expect(ended + logLines.filter((line) => line.startsWith('error ')).length).toBeGreaterThan(0);
  });
}

/** A reply each member's callers can read: lists are lists, an uploaded photo has its id. */
function successBody(name: string): unknown {
  // The list cases matter: a store list answered with a record counts as failed, as a later test
  // shows, and done would then not be called.
  switch (name) {
    case 'getShinhanDatasDates':
    case 'getMyStoresList':
    case 'myStoresBusinessNumberExists':
      return [];
    case 'myStoresPhotos':
      return { id: 1 };
    case 'getMyStores':
      return { id: 3, storeId: 7, ok: true };
    default:
      return { ok: true };
  }
}

describe('member × outcome', () => {
  // Each of the 14 rows runs through the four outcomes below, 56 tests in all.
  describe.each(members)('%s', (name, text, invoke) => {
    it('success: flag cleared before the callback, no error', async () => {
      answerWith({ status: 200, body: successBody(name) });
      const { store, ctx } = mount();
      // A marker text rather than undefined, because undefined is itself the expected flag for
      // postMyStoresOther; a callback that did not run must not look like that case.
      let flagAtCallback: unknown = 'not called';
      // The flag is read inside the callback, since a look at it afterwards could not tell whether
      // it was cleared before or after the call.
      const done = jest.fn(() => {
        flagAtCallback = flagOf(store);
      });
      const already = jest.fn();
      await settle(() => invoke(ctx(), done, already), done, already);
      expect(done).toHaveBeenCalledTimes(1);
      // A nearby registration does not write the loading entry for its key; it reports through
      // registerLoading instead. The other members have set the flag and put it back to false by
      // this point.
      expect(flagAtCallback).toBe(name === 'postMyStoresOther' ? undefined : false);
      expect(already).not.toHaveBeenCalled();
      expect(errorEntry(store)).toBeNull();
      expect(ctx().registerLoading).toBe(false);
    });

    it('failure with errors', async () => {
      // The general message and the field message differ here, so the expected text also shows
      // which of the two wins.
      answerWith({ status: 409, body: { message: '이미 등록', errors: ERRORS } });
      const { store, ctx } = mount();
      const done = jest.fn();
      const already = jest.fn();
      await settle(() => invoke(ctx(), done, already), done, already);
      // The server's field message; a nearby registration's refusal goes to its own callback.
      const said = '이미 등록된 점포입니다.';
      // Indexed by the member's group. B expects null because this refusal carries field errors
      // and so went to the already callback, which the next check counts.
      const expected = { A: said, B: null, C: said, none: null, null: null }[text];
      expect(errorEntry(store)).toEqual(expected);
      expect(already).toHaveBeenCalledTimes(text === 'B' ? 1 : 0);
      if (text === 'null') expect(done).toHaveBeenCalledWith(null);
      else expect(done).not.toHaveBeenCalled();
      // Comparing with true first lets both false and undefined pass; the flag of
      // postMyStoresOther is undefined throughout.
      expect(flagOf(store) === true).toBe(false);
    });

    it('failure without errors', async () => {
      answerWith({ status: 500, body: { message: '서버 점검 중입니다.', errors: '' } });
      const { store, ctx } = mount();
      const done = jest.fn();
      const already = jest.fn();
      await settle(() => invoke(ctx(), done, already), done, already);
      const said = '서버 점검 중입니다.';
      // Only B changes from the test above: without field errors its refusal is shown as a message
      // like the others, and already stays uncalled.
      const expected = { A: said, B: said, C: said, none: null, null: null }[text];
      // The log line keeps the reply's status and body.
      if (text !== 'none' && text !== 'null') {
        expect(logLines).toContain(
          `error ${JSON.stringify({ status: 500, data: { message: said, errors: '' } })}`,
        );
      }
      expect(errorEntry(store)).toEqual(expected);
      expect(already).not.toHaveBeenCalled();
      if (text === 'null') expect(done).toHaveBeenCalledWith(null);
      else expect(done).not.toHaveBeenCalled();
    });

    it('no connection: the photo upload, the business-number lookup and the cancel say so; the others leave it to their screens', async () => {
      toClosedPort();
      const { store, ctx } = mount();
      const done = jest.fn();
      const already = jest.fn();
      await settle(() => invoke(ctx(), done, already), done, already);
      expect(flagOf(store) === true).toBe(false);
      // Names are listed because the groups do not decide this case: postMyStores is in group A
      // like these three, yet it writes nothing when no reply arrives.
      expect(errorEntry(store)).toEqual(
        ['myStoresPhotos', 'myStoresBusinessNumberExists', 'deleteMyStores'].includes(name)
          ? '요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.'
          : null,
      );
      expect(already).not.toHaveBeenCalled();
      if (text === 'null') expect(done).toHaveBeenCalledWith(null);
      else expect(done).not.toHaveBeenCalled();
      // A nearby registration must also give up registerLoading when it fails, or its screen would
      // stay busy.
      expect(ctx().registerLoading).toBe(false);
    });
  });
});

describe('failure texts', () => {
  const FALLBACK = '요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.';
  const writers: [string, (c: MyStoreContextValue) => void][] = [
    ['a registration', (c) => c.postMyStores(body, jest.fn(), KEY)],
    ['an edit', (c) => c.updateMyStores(3, body, jest.fn(), KEY)],
    ['a nearby registration', (c) => c.postMyStoresOther(7, jest.fn(), jest.fn(), KEY)],
  ];
  // Each row is a description, a status, a reply body and the text to show. Together they fix the
  // order of choice: a field error, then the message, then the general fallback. With the body {
  // message: '충돌', errors: ERRORS } the field text is shown and '충돌' is not; a message of two
  // spaces counts as none and gives the fallback.
  const replies: [string, number, unknown, string][] = [
    [
      'field errors beside a general message',
      409,
      { message: '충돌', errors: ERRORS },
      '이미 등록된 점포입니다.',
    ],
    [
      'the message alone',
      500,
      { message: '잠시 후 다시 등록해주세요.' },
      '잠시 후 다시 등록해주세요.',
    ],
    [
      'the first field error without a message',
      400,
      { errors: { floors: ['층수를 확인해주세요.'] } },
      '층수를 확인해주세요.',
    ],
    [
      'an errors text without a message',
      400,
      { errors: '사업자등록번호가 올바르지 않습니다.' },
      '사업자등록번호가 올바르지 않습니다.',
    ],
    ['a list of errors', 400, { errors: ['', '면적을 확인해주세요.'] }, '면적을 확인해주세요.'],
    ['an empty errors list', 400, { errors: [] }, FALLBACK],
    ['a body without either', 500, { status: 500 }, FALLBACK],
    ['an empty message', 500, { message: '  ' }, FALLBACK],
    ['a markup body', 502, '<html><body>Bad Gateway</body></html>', FALLBACK],
    ['no body', 500, null, FALLBACK],
    [
      'a credential in the message, masked',
      500,
      { message: 'bearer abc.def 거부' },
      'bearer *** 거부',
    ],
  ];
  // Crosses writers with replies. Two writers take all 11 replies; the nearby registration drops
  // the five whose errors value is truthy, the empty list among them, and keeps six, which makes
  // 28 cases. The optional chaining is needed for the reply that is null.
  const cases = writers.flatMap(([who, call]) =>
    replies
      // A nearby registration refused with errors goes to its already-registered callback.
      .filter(
        ([, , reply]) =>
          who !== 'a nearby registration' || !(reply as { errors?: unknown })?.errors,
      )
      .map(([what, status, reply, shown]) => [who, what, status, reply, shown, call] as const),
  );

  it.each(cases)('%s refused with %s shows %p', async (_who, _what, status, reply, shown, call) => {
    answerWith({ status, body: reply });
    const { store, ctx } = mount();
    // No callback is handed over, so settle ends on the "error " log line alone.
    await settle(() => call(ctx()));
    expect(errorEntry(store)).toBe(shown);
    // Guards against a raw reply or the HTTP library's own error text reaching the user: braces
    // would show a dumped object.
    expect(String(errorEntry(store))).not.toMatch(/status|Request failed|[{}]/);
  });

  it('never carries the access token or a business number, in texts or log lines', async () => {
    // The reply carries the business number itself, because failures log the reply's body and the
    // number could get into the log that way.
    answerWith({
      status: 500,
      body: { message: '점포를 수정하지 못했습니다.', businessNumber: BUSINESS_NUMBER },
    });
    const { store, ctx } = mount();
    await settle(() => ctx().updateMyStores(3, body, jest.fn(), KEY));
    const stored = String(errorEntry(store));
    expect(stored).toBe('점포를 수정하지 못했습니다.');
    // This check and the next keep the loop below meaningful: they show that the failure was
    // logged and that the token was really sent, so an absent text cannot be explained by an empty
    // log.
    expect(logLines.join('\n')).toContain('"status":500');
    expect(recording.requests[0].headers.authorization).toContain(TOKEN_MARK);
    for (const text of [stored, logLines.join('\n')]) {
      expect(text).not.toContain(TOKEN_MARK);
      expect(text).not.toContain(BUSINESS_NUMBER);
    }
  });
});

describe('success lines', () => {
  it.each<[string, (c: MyStoreContextValue, done: jest.Mock) => void, string]>([
    ['postMyStores', (c, done) => c.postMyStores(body, done, KEY), '가게 등록 성공.... '],
    ['updateMyStores', (c, done) => c.updateMyStores(3, body, done, KEY), '가게 수정 성공.... '],
    ['deleteMyStores', (c, done) => c.deleteMyStores(3, done, KEY), '가게 삭제 성공.... '],
    [
      'postMyStoresOther',
      (c, done) => c.postMyStoresOther(3, done, jest.fn(), KEY),
      '다른 가게 등록 성공.... ',
    ],
  ])('%s logs the reply with its business number masked', async (_, invoke, head) => {
    answerWith({
      status: 200,
      body: { id: 3, storeName: '가게', businessNumber: BUSINESS_NUMBER },
    });
    const { ctx } = mount();
    const done = jest.fn();
    await settle(() => invoke(ctx(), done), done);
    // Called with no arguments at all: these writers do not pass the reply on to the screen.
    expect(done).toHaveBeenCalledWith();
    const line = logLines.find((l) => l.startsWith(head));
    // The whole line is compared, so the other fields must stay readable and in order while only
    // the number is replaced.
    expect(line).toBe(`${head}{"id":3,"storeName":"가게","businessNumber":"***"}`);
  });

  it.each<[string, Reply, boolean]>([
    ['a list', { status: 200, body: [] }, false],
    ['a record', { status: 200, body: { items: [] } }, true],
    ['a record with a broken list', { status: 200, body: { items: 'broken' } }, true],
    ['JSON cut short', { status: 200, body: '[{"id":', contentType: 'application/json' }, true],
    ['a fault', { status: 500, body: { message: 'boom' } }, true],
  ])('the store list answered with %s: failed %s', async (_name, reply, failed) => {
    answerWith(reply);
    const { ctx } = mount();
    const done = jest.fn();
    const onFailure = jest.fn();
    // onFailure is a separate third argument. settle does not count it, so this test waits for the
    // two callbacks itself.
    await act(async () => ctx().getMyStoresList(done, KEY, onFailure));
    await waitFor(() => expect(done.mock.calls.length + onFailure.mock.calls.length).toBe(1));
    expect(onFailure).toHaveBeenCalledTimes(failed ? 1 : 0);
    expect(done).toHaveBeenCalledTimes(failed ? 0 : 1);
  });

  it('a reply after the screen has closed still clears the flag and calls back', async () => {
    answerWith({ status: 200, body: [] });
    // Replaces the immediate reply with a held one, so the hook can be unmounted while the request
    // is still open.
    recording.respond = () => recording.hold({ status: 200, body: [] });
    const { store, hook, ctx } = mount();
    const done = jest.fn();
    await act(async () => ctx().getMyStoresList(done, KEY));
    hook.unmount();
    // The request must have arrived before release is called, so that there is a held reply to let
    // go. The flag is still true here, as the Redux store outlives the unmounted hook.
    await waitFor(() => expect(recording.requests).toHaveLength(1));
    expect(flagOf(store)).toBe(true);
    await act(async () => recording.release());
    await waitFor(() => expect(done).toHaveBeenCalledWith([]));
    expect(flagOf(store)).toBe(false);
  });
});

describe('against the stand-in service', () => {
  it('lists the registered stores and reads one store’s months, status and neighbours', async () => {
    toService();
    const { store, ctx } = mount();
    const lists: unknown[] = [];
    // Id 0 asks for the list and not for a single store, hence the cast to an array below.
    await act(async () => ctx().getMyStores(0, (list) => lists.push(list), KEY));
    await waitFor(() => expect(lists).toHaveLength(1));
    const mine = lists[0] as MyStoreRecord[];
    expect(Array.isArray(mine)).toBe(true);
    const first = mine[0];
    expect(first).toBeDefined();

    const months: string[][] = [];
    await act(async () => ctx().getShinhanDatasDates(first.storeId, (m) => months.push(m), KEY));
    await waitFor(() => expect(months).toHaveLength(1));
    expect(months[0].every((m) => /^\d{6}$/.test(m))).toBe(true);

    const arounds: unknown[] = [];
    await act(async () =>
      ctx().getShinhanDatasAroundSales(
        first.storeId,
        months[0][0],
        TabType.SelesCount,
        SalesDataType.Time,
        (a) => arounds.push(a),
        KEY,
      ),
    );
    await waitFor(() => expect(arounds).toHaveLength(1));
    expect(flagOf(store)).toBe(false);

    // arrayContaining allows further lines and ignores their order; only the presence of these two
    // is required.
    expect(logLines).toEqual(
      expect.arrayContaining(['[MyStoreContextProvider] start...', 'getShinhanDatasDate...']),
    );
    expect(logLines.join('\n')).not.toContain(serviceToken);
  });

  it('sends the sort code of the tab and data type', async () => {
    answerWith({ status: 200, body: { items: [] } });
    const { store, ctx } = mount();
    await settle((done) =>
      ctx().getShinhanDatasAroundSales(
        5,
        '2023',
        TabType.SelesCount,
        SalesDataType.Time,
        done,
        KEY,
      ),
    );
    expect(flagOf(store)).toBe(false);
    // The id appears in the path and again in the query, and the date is passed on as given, here
    // a year alone. sortBy is 4 for this tab by time.
    expect(recording.requests[0].url).toBe(
      '/api/shinhan-datas/5/around/sales?id=5&date=2023&sortBy=4',
    );
  });

  it('asks for the list for an absent or empty id', async () => {
    for (const id of [undefined, null, '']) {
      answerWith({ status: 200, body: [] });
      const { store, ctx } = mount();
      await settle((done) => ctx().getMyStores(id, done, KEY));
      expect(flagOf(store)).toBe(false);
      expect(recording.requests[0].url).toBe('/api/my-stores/');
      // Each round reads requests[0], so the requests of the round before must be dropped first.
      recording.reset();
    }
  });
});

describe('status requests', () => {
  it.each([
    [
      'getShinhanDatasStatusSales',
      (c: MyStoreContextValue, done: jest.Mock, failed: jest.Mock) =>
        c.getShinhanDatasStatusSales(1, done, KEY, failed),
    ],
    [
      'getShinhanDatasAlarm',
      (c: MyStoreContextValue, done: jest.Mock, failed: jest.Mock) =>
        c.getShinhanDatasAlarm(1, done, KEY, failed),
    ],
  ])(
    '%s tells a failure apart, after clearing the flag and writing no message',
    async (_name, run) => {
      answerWith({ status: 500, body: { message: 'boom' } });
      const { store, ctx } = mount();
      const done = jest.fn();
      let flagAtFailure: unknown = 'not called';
      // As with the success callback, the flag is read at the moment of the call to prove the
      // order.
      const failed = jest.fn(() => {
        flagAtFailure = flagOf(store);
      });
      await act(async () => run(ctx(), done, failed));
      await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
      expect(flagAtFailure).toBe(false);
      expect(done).not.toHaveBeenCalled();
      expect(errorEntry(store)).toBeNull();
    },
  );

  it('a superseded or cancelled status call reports no failure', async () => {
    settings.webServerRoot = recording.url;
    setToken(TOKEN_MARK);
    // The held reply is a fault on purpose: if either call were still live when it is released,
    // its failure callback would run.
    recording.respond = () => recording.hold({ status: 500, body: { message: 'boom' } });
    const { store, ctx } = mount();
    const requests = statusRequests();
    const firstFailed = jest.fn();
    const secondFailed = jest.fn();
    await act(async () => ctx().getShinhanDatasStatusSales(1, jest.fn(), KEY, firstFailed));
    await act(async () => ctx().getShinhanDatasStatusSales(2, jest.fn(), KEY, secondFailed));
    await act(async () => ctx().cancelShinhanDatasStatusSales(KEY));
    await act(async () => recording.release());
    // Checking that a callback was not called means something only once both requests have ended,
    // so the test waits for them first.
    await requests.ended();
    expect(requests.sent()).toHaveLength(2);
    expect(flagOf(store)).toBe(false);
    expect(firstFailed).not.toHaveBeenCalled();
    expect(secondFailed).not.toHaveBeenCalled();
  });

  it('a superseded call never calls back; the flag stays until the newer call ends', async () => {
    settings.webServerRoot = recording.url;
    setToken(TOKEN_MARK);
    recording.respond = () => recording.hold({ status: 200, body: { date: '202405', items: [] } });
    const { store, ctx } = mount();
    const requests = statusRequests();
    const first = jest.fn();
    const second = jest.fn();
    await act(async () => ctx().getShinhanDatasStatusSales(1, first, KEY));
    await act(async () => ctx().getShinhanDatasStatusSales(2, second, KEY));
    // The first has ended (superseded) while the second still waits for its reply.
    await requests.ended(requests.sent().slice(0, 1));
    expect(
      logLines.some((line) => line.includes('getShinhanDatasStatusSales')),
    ).toBe(true);
    // Both calls share one key, so the superseded one must leave the flag alone when it ends: it
    // now belongs to the newer call.
    expect(flagOf(store)).toBe(true);
    expect(first).not.toHaveBeenCalled();
    await act(async () => recording.release());
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
    expect(flagOf(store)).toBe(false);
  });

  it('a call superseded under another key clears its own flag', async () => {
    settings.webServerRoot = recording.url;
    setToken(TOKEN_MARK);
    recording.respond = () => recording.hold({ status: 200, body: { items: [] } });
    const { store, ctx } = mount();
    await act(async () => ctx().getShinhanDatasStatusSales(1, jest.fn(), 'MyStore'));
    await act(async () => ctx().getShinhanDatasStatusSales(2, jest.fn(), 'MyStoreMap'));
    // A newer status call supersedes the older one even under a different key. Nobody else would
    // clear the old key then, so the superseded call does it, while the new key stays true until
    // its own reply.
    await waitFor(() => expect(flagOf(store, 'MyStore')).toBe(false));
    expect(flagOf(store, 'MyStoreMap')).toBe(true);
    await waitFor(() => expect(recording.requests).toHaveLength(2));
    await act(async () => recording.release());
    await waitFor(() => expect(flagOf(store, 'MyStoreMap')).toBe(false));
  });

  it('a cancel clears the key also with nothing pending', async () => {
    const { store, ctx } = mount();
    await act(async () => ctx().cancelShinhanDatasStatusSales('MyStoreHistory'));
    // The new store has no entry for this key, so false, and not undefined, shows that the cancel
    // wrote it.
    await waitFor(() => expect(flagOf(store, 'MyStoreHistory')).toBe(false));
    expect(logLines).toContain('response... cancelShinhanDatasStatusSales');
  });

  it('a cancel ends a pending call without its callback', async () => {
    settings.webServerRoot = recording.url;
    setToken(TOKEN_MARK);
    recording.respond = () => recording.hold({ status: 200, body: { items: [] } });
    const { store, ctx } = mount();
    const requests = statusRequests();
    const done = jest.fn();
    await act(async () => ctx().getShinhanDatasStatusSales(1, done, KEY));
    expect(flagOf(store)).toBe(true);
    await act(async () => ctx().cancelShinhanDatasStatusSales(KEY));
    await waitFor(() => expect(flagOf(store)).toBe(false));
    // The reply is let go only after the cancel, to show that a late answer no longer reaches the
    // callback.
    recording.release();
    await requests.ended();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('values and the default', () => {
  it('keeps the valid months in order, numbers as text', () => {
    // Of the five entries two survive: the number 202405 becomes '202405' and '202403' is kept.
    // The one marked invalid, the null and the one without a yearMonth are dropped. Input that is
    // not a list gives an empty list.
    expect(
      validMonths([
        { yearMonth: 202405, valid: true },
        { yearMonth: '202404', valid: false },
        { yearMonth: '202403', valid: true },
        null,
        { valid: true },
      ]),
    ).toEqual(['202405', '202403']);
    expect(validMonths([{ yearMonth: 202401, valid: false }])).toEqual([]);
    expect(validMonths({ not: 'a list' })).toEqual([]);
  });

  it('registerLoading is true while a nearby registration runs', async () => {
    answerWith({ status: 200, body: {} });
    recording.respond = () => recording.hold({ status: 200, body: {} });
    const { ctx } = mount();
    await act(async () => ctx().postMyStoresOther(1, jest.fn(), jest.fn(), KEY));
    // Read through ctx() again, since the value from before the call would still say false.
    expect(ctx().registerLoading).toBe(true);
    await waitFor(() => expect(recording.requests).toHaveLength(1));
    await act(async () => recording.release());
    await waitFor(() => expect(ctx().registerLoading).toBe(false));
  });

  it('setAlarmCnt sets alarmCnt', async () => {
    const { ctx } = mount();
    expect(ctx().alarmCnt).toBe(0);
    await act(async () => ctx().setAlarmCnt(3));
    expect(ctx().alarmCnt).toBe(3);
  });

  it('outside a provider nothing is sent and nothing calls back', async () => {
    answerWith({ status: 200, body: [] });
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useMyStore(), { wrapper });
    const done = jest.fn();
    for (const [, , invoke] of members) invoke(result.current, done, done);
    result.current.setAlarmCnt(4);
    // One call through a provider after them: once it has been answered, whatever the calls
    // above had sent would have reached the server before it.
    const answered = jest.fn();
    // This mount has its own store, so its loading flag cannot disturb the check below that the
    // first store's loading state is still empty.
    const other = mount();
    await act(async () => other.ctx().getMyStoresList(answered, KEY));
    await waitFor(() => expect(answered).toHaveBeenCalled());
    expect(done).not.toHaveBeenCalled();
    expect(recording.requests.map((request) => request.url)).toEqual(['/api/my-stores/']);
    expect(result.current.alarmCnt).toBe(0);
    expect(result.current.registerLoading).toBe(false);
    expect(store.getState().loading).toEqual({});
  });
});

describe('the sort code of every nearby request', () => {
  const D = SalesDataType;
  // Three tabs by five data types. The sales tab has a code of its own for each type; the count
  // tab has its own only for weekday and time and uses 2 for the rest; the unit tab uses 1
  // throughout.
  const codes: [TabType, SalesDataType, number][] = [
    [TabType.Sales, D.YearMonth, 0],
    [TabType.Sales, D.WeekDay, 5],
    [TabType.Sales, D.Time, 6],
    [TabType.Sales, D.Age, 7],
    [TabType.Sales, D.Gender, 8],
    [TabType.SelesCount, D.YearMonth, 2],
    [TabType.SelesCount, D.WeekDay, 3],
    [TabType.SelesCount, D.Time, 4],
    [TabType.SelesCount, D.Age, 2],
    [TabType.SelesCount, D.Gender, 2],
    [TabType.SalesUnit, D.YearMonth, 1],
    [TabType.SalesUnit, D.WeekDay, 1],
    [TabType.SalesUnit, D.Time, 1],
    [TabType.SalesUnit, D.Age, 1],
    [TabType.SalesUnit, D.Gender, 1],
  ];
  it.each(codes)('tab %s by %s asks with sortBy=%i', async (tab, dataType, code) => {
    answerWith({ status: 200, body: { items: [] } });
    const { ctx } = mount();
    await settle((done) => ctx().getShinhanDatasAroundSales(5, '202405', tab, dataType, done, KEY));
    // The whole list of addresses is compared, so a second request would fail the test as surely
    // as a wrong code.
    expect(recording.requests.map((request) => request.url)).toEqual([
      `/api/shinhan-datas/5/around/sales?id=5&date=202405&sortBy=${code}`,
    ]);
  });
});
