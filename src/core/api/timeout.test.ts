/*
 * Checks how long a request may go unanswered and what its failure looks like. Early requests run
 * through a replaced global fetch, while the shared client talks to a recording server that holds
 * its reply. To test a limit, a request is started without being awaited, the fake clock is moved
 * by hand and a variable catches the outcome. Fake timers must be on before the request is sent,
 * or its time-out would run on the real clock. Upload limits are worked out from sizes and need no
 * clock.
 */
import { failureText, FAILURE_FALLBACK_TEXT } from '../util/redact';
import { ContentType, getClient, getConfigure, uploadConfigure } from './client';
import { EarlyRequestError, PAGE_EARLY_REPLIES_KEY, sendEarly } from './earlyFetch';
import { dropEarlyReplies, replyOrSend, sendEarlyRequests } from './earlyReplies';
import { setUpRecordingServer } from './testing/recordingServer';
import {
  REQUEST_TIMEOUT_MS,
  UPLOAD_BYTES_PER_SECOND,
  UPLOAD_TIMEOUT_FLOOR_MS,
  uploadTimeoutMs,
} from './timeout';

const server = setUpRecordingServer();

const realFetch = globalThis.fetch;

// The tests share one token and the name totalCount, so a reply left over from one could be handed
// to the next; a replaced fetch or a stopped clock would leak in the same way.
afterEach(() => {
  dropEarlyReplies();
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('a request sent ahead that is never answered', () => {
  it.each([
    ['no reply at all', () => new Promise<Response>(() => undefined)],
    [
      'a reply whose body never ends',
      () =>
        Promise.resolve({
          status: 200,
          // The status arrives but reading the body never settles, so the time-out has to cover
          // the body as well as the wait for the reply.
          text: () => new Promise<string>(() => undefined),
        } as unknown as Response),
    ],
  ])('with %s fails as a network failure after the time-out, and aborts', async (_name, answer) => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return answer();
    }) as unknown as typeof fetch;
    let outcome: unknown = 'pending';
    // Not awaited: the clock stands still until the test moves it, so awaiting here would hang.
    // The second handler also keeps the coming rejection from going unhandled.
    sendEarly('accounts/profile', 'token').then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    // The limit is exact: still pending at 14,999 ms, failed at 15,000.
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(EarlyRequestError);
    expect((outcome as EarlyRequestError).response).toBeUndefined();
    expect(failureText(outcome)).toBe(FAILURE_FALLBACK_TEXT);
    expect(signal?.aborted).toBe(true);
  });

  it('answered in time, leaves no timer behind', async () => {
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(() =>
      Promise.resolve({
        status: 200,
        text: () => Promise.resolve('{"a":1}'),
      } as unknown as Response),
    ) as unknown as typeof fetch;
    await expect(sendEarly('accounts/profile', 'token')).resolves.toEqual({
      status: 200,
      data: { a: 1 },
    });
    // A time-out left running would be counted here, because it was set on the fake clock.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a screen taking a reply asked for ahead', () => {
  it.each<[string, () => Promise<Response>, boolean]>([
    // case, the early answer, whether the screen asks again itself
    [
      'never answered: fails after one time-out, not asked again',
      () => new Promise<Response>(() => undefined),
      false,
    ],
    [
      'refused with 500: asked again',
      () =>
        Promise.resolve({ status: 500, text: () => Promise.resolve('{}') } as unknown as Response),
      true,
    ],
  ])('%s', async (_name, answer, askedAgain) => {
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(answer) as unknown as typeof fetch;
    sendEarlyRequests('token');
    const sendOwn = jest.fn(() => Promise.resolve({ data: { count: 1 } }));
    let outcome: unknown = 'pending';
    replyOrSend('totalCount', 'token', sendOwn).then(
      (reply) => (outcome = reply),
      (error: unknown) => (outcome = error),
    );
    // One full limit of 15,000 ms. Asking again after an unanswered request could double that
    // wait, while the 500 comes at once and leaves time for the screen's own request.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(sendOwn).toHaveBeenCalledTimes(askedAgain ? 1 : 0);
    if (askedAgain) expect(outcome).toEqual({ data: { count: 1 } });
    else expect(outcome).toMatchObject({ timedOut: true });
  });

  it("sent by the page's first script (its own copy of the failure's class) and never answered: not asked again", async () => {
    jest.useFakeTimers();
    // Shares no class with EarlyRequestError, so an instanceof check would miss it; the timedOut
    // flag has to be enough.
    class PageFailure extends Error {
      readonly timedOut = true;
    }
    const page = globalThis as unknown as Record<string, unknown>;
    const expired = Promise.reject(new PageFailure('early request got no answer in time'));
    // Marks the rejection as handled, since nothing else listens to it until replyOrSend is
    // called.
    expired.catch(() => undefined);
    page[PAGE_EARLY_REPLIES_KEY] = {
      token: 'token',
      sentAt: Date.now(),
      replies: { totalCount: expired },
    };
    // If a new early request were used in place of the page's reply, it would wait on a stopped
    // clock and the test would not finish.
    globalThis.fetch = jest.fn(
      () => new Promise<Response>(() => undefined),
    ) as unknown as typeof fetch;
    sendEarlyRequests('token');
    const sendOwn = jest.fn(() => Promise.resolve({ data: { count: 1 } }));
    await expect(replyOrSend('totalCount', 'token', sendOwn)).rejects.toBeInstanceOf(PageFailure);
    expect(sendOwn).not.toHaveBeenCalled();
  });
});

describe("the shared client's request to a server that never answers", () => {
  it('fails as a network failure after the time-out', async () => {
    const arrived = new Promise<void>((resolve) => {
      server.respond = () => {
        resolve();
        return server.hold();
      };
    });
    // The socket's own events stay real; the client's clock is the test's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown = 'pending';
    getClient('api')
      .get('profile', getConfigure(ContentType.none))
      .then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
    // The clock may move only once the server holds the request; moved earlier, the time could
    // pass before the request is under way.
    await arrived;
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ code: 'ECONNABORTED' });
    expect((outcome as { response?: unknown }).response).toBeUndefined();
    expect(failureText(outcome)).toBe(FAILURE_FALLBACK_TEXT);
  });
});

describe("a photo upload's own time limit", () => {
  // The limit is the size over 16,384 bytes a second, rounded up to a whole millisecond: 200,000
  // bytes give 12,208 ms and are lifted to the floor of 60,000, while 1,200,000 give 73,243 and
  // 5,000,000 give 305,176. The floor stops counting above 983,040 bytes.
  it.each<[string, number | undefined, number]>([
    ['no size known', undefined, UPLOAD_TIMEOUT_FLOOR_MS],
    ['a small photo', 200_000, UPLOAD_TIMEOUT_FLOOR_MS],
    ['a 1.2 MB photo', 1_200_000, Math.ceil((1_200_000 / UPLOAD_BYTES_PER_SECOND) * 1000)],
    ['a 5 MB photo', 5_000_000, Math.ceil((5_000_000 / UPLOAD_BYTES_PER_SECOND) * 1000)],
  ])('%s: %s bytes get %s ms, never the read limit', (_name, bytes, limit) => {
    expect(uploadTimeoutMs(bytes)).toBe(limit);
    expect(uploadTimeoutMs(bytes)).toBeGreaterThan(REQUEST_TIMEOUT_MS);
  });

  it("is read from the form's file where the platform hands it over", () => {
    const form = new FormData();
    form.append('Photo', new Blob([new Uint8Array(2_000_000)], { type: 'image/jpeg' }), 'a.jpg');
    // The Blob's 2,000,000 bytes give 122,071 ms. The empty form after it depends on the size
    // passed beside it: 3,000,000 bytes give 183,106 ms.
    expect(uploadConfigure(form).timeout).toBe(uploadTimeoutMs(2_000_000));
    expect(uploadConfigure(new FormData(), 3_000_000).timeout).toBe(uploadTimeoutMs(3_000_000));
    expect(uploadConfigure(new FormData()).headers['Content-type']).toBe('multipart/form-data');
  });
});
