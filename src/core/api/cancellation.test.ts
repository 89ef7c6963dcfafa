/*
 * Checks how cancellable requests replace one another: a new call ends the pending call of the
 * same function with a `CancelError`, while other functions' calls go on. The recording server can
 * hold a reply, which keeps a call pending until it is cancelled or released. Calls are wrapped by
 * `settle`, so an expected failure becomes a value to compare, and `getCancelSlot` shows whether a
 * handle is still kept.
 */
import type { AxiosResponse } from 'axios';

import {
  articlesSearchCount,
  articlesSearchList,
  coworkingSpaceSearchCount,
  coworkingSpaceSearchList,
} from './ArticlesApi';
import * as ArticlesApi from './ArticlesApi';
import { clusters, coworkingSpaceClusters } from './ClustersApi';
import { CancelError, getCancelSlot, isCancelError, type CancellableName } from './client';
import { keywords } from './KeywordsApi';
import {
  cancelShinhanDatasStatusSales,
  getMyStoreSearchCount,
  getShinhanDatasSearch,
  getShinhanDatasStatusSales,
} from './MyStoreApi';
import * as MyStoreApi from './MyStoreApi';
import { setUpRecordingServer } from './testing/recordingServer';

const server = setUpRecordingServer();

/** Settles a pending call into a plain record, so a test can await it at any time. */
const settle = (pending: Promise<AxiosResponse<unknown>>) =>
  pending.then(
    (response) => ({ ok: true as const, response }),
    (error: unknown) => ({ ok: false as const, error }),
  );

/** Waits until the server has received `count` requests. */
async function receivedRequests(count: number): Promise<void> {
  // Polls up to 200 times with 5 ms pauses, so it waits for roughly a second at least before the
  // check below fails the test.
  for (let i = 0; i < 200 && server.requests.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(server.requests.length).toBeGreaterThanOrEqual(count);
}

/**
 * Each row gives the cancel name, the exact message and a call to make. Some messages end in three
 * dots and others in four; they are compared literally, so the difference must be kept.
 */
const cases: [CancellableName, string, () => Promise<AxiosResponse<unknown>>][] = [
  ['keywords', 'keywords cancel...', () => keywords({ type: 3, q: '강남' })],
  ['articlesSearchList', 'articlesSearchList cancel...', () => articlesSearchList({ page: 0 })],
  [
    'coworkingSpaceSearchList',
    'coworkingSpaceSearchList cancel....',
    () => coworkingSpaceSearchList({ page: 0 }),
  ],
  ['articlesSearchCount', 'articlesSearchCount cancel....', () => articlesSearchCount({ page: 0 })],
  [
    'coworkingSpaceSearchCount',
    'coworkingSpaceSearchCount cancel....',
    () => coworkingSpaceSearchCount({ page: 0 }),
  ],
  ['clusters', 'clusters cancel...', () => clusters({ Zoom: 14 })],
  [
    'coworkingSpaceClusters',
    'coworkingSpaceClusters cancel...',
    () => coworkingSpaceClusters({ Zoom: 14 }),
  ],
  [
    'getShinhanDatasSearch',
    'getShinhanDatasSearch cancel...',
    () => getShinhanDatasSearch({ page: 0 }),
  ],
  [
    'getMyStoreSearchCount',
    'getMyStoreSearchCount cancel....',
    () => getMyStoreSearchCount({ OrderBy: 0 }),
  ],
  [
    'getShinhanDatasStatusSales',
    'getShinhanDatasStatusSales cancel....',
    () => getShinhanDatasStatusSales(77),
  ],
];

/** A reply that each function's callers can read (a count carries its count, keywords a list). */
const secondReply = (name: CancellableName): unknown =>
  name === 'keywords' ? [{ id: 1, type: 1, second: true }] : { second: true, totalItemCount: 1 };

describe('a new call supersedes the pending one', () => {
  it.each(cases)(
    '%s: the earlier call fails with CancelError, the later completes',
    async (name, message, call) => {
      let count = 0;
      // The first request is held and each later one is answered, so the earlier call can end only
      // by being superseded.
      server.respond = () =>
        ++count === 1 ? server.hold() : { status: 200, body: secondReply(name) };

      const first = settle(call());
      // The first request must have arrived before the second call starts. Otherwise the second
      // call's request could be the one counted as 1, and it would be held for good.
      await receivedRequests(1);
      const second = settle(call());

      const [a, b] = await Promise.all([first, second]);
      expect(a.ok).toBe(false);
      const error = (a as { error: unknown }).error;
      expect(error).toBeInstanceOf(CancelError);
      expect(error).toMatchObject({ name: 'Cancel Error', message });
      expect(b).toMatchObject({ ok: true, response: { data: secondReply(name) } });
      // Once the later call has succeeded, its own handle is gone too.
      expect(getCancelSlot(name)).toBeNull();
    },
  );

  it('of three quick calls only the last completes, each earlier one with its own CancelError', async () => {
    // Replies are chosen by page and not by arrival order, because the three calls start without
    // waiting and a superseded one need not reach the server.
    server.respond = (req) =>
      req.url.includes('page=2') ? { body: { last: true } } : server.hold();
    const first = settle(articlesSearchList({ page: 0 }));
    const second = settle(articlesSearchList({ page: 1 }));
    const third = settle(articlesSearchList({ page: 2 }));

    const results = await Promise.all([first, second, third]);
    expect(results[0]).toMatchObject({
      ok: false,
      error: { message: 'articlesSearchList cancel...' },
    });
    expect(results[1]).toMatchObject({
      ok: false,
      error: { message: 'articlesSearchList cancel...' },
    });
    expect(isCancelError((results[0] as { error: unknown }).error)).toBe(true);
    expect(results[2]).toMatchObject({ ok: true, response: { data: { last: true } } });
  });

  it('a call after the previous one completed cancels nothing', async () => {
    await articlesSearchList({ page: 0 });
    // The success has already emptied the slot, so the second call finds nothing to cancel.
    expect(getCancelSlot('articlesSearchList')).toBeNull();
    await expect(articlesSearchList({ page: 1 })).resolves.toMatchObject({ status: 200 });
  });

  it('one function superseding does not touch another that shares its key text', async () => {
    // Only the keyword search is held; the counts are answered at once, so both finish while the
    // search is still pending.
    server.respond = (req) =>
      req.url.startsWith('/api/v2/keywords')
        ? server.hold({ body: [{ id: 1, type: 1, display: 'kw' }] })
        : { body: { totalItemCount: 0 } };
    const search = settle(keywords({ type: 3, q: '역삼' }));
    await receivedRequests(1);
    await coworkingSpaceSearchCount({ page: 0 });
    await coworkingSpaceSearchCount({ page: 1 });
    // Lets the held search finish with its prepared body. Had either count cancelled it, `search`
    // would have settled as a failure.
    server.release();
    expect(await search).toMatchObject({
      ok: true,
      response: { data: [{ id: 1, type: 1, display: 'kw' }] },
    });
  });
});

describe('a failed call', () => {
  it('keeps its handle, passes its failure on unchanged, and the next call proceeds', async () => {
    server.respond = () => ({ status: 500, body: { message: 'boom' } });
    const failure = await articlesSearchCount({ page: 0 }).catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(CancelError);
    expect(failure).toMatchObject({ response: { status: 500, data: { message: 'boom' } } });
    // A success empties the slot but a failure leaves the handle in it, so a filled slot does not
    // prove that a request is still running.
    expect(getCancelSlot('articlesSearchCount')).not.toBeNull();

    server.respond = () => ({ body: { totalItemCount: 3 } });
    await expect(articlesSearchCount({ page: 0 })).resolves.toMatchObject({
      data: { totalItemCount: 3 },
    });
    // The leftover handle did not block this call, and its success cleared the slot.
    expect(getCancelSlot('articlesSearchCount')).toBeNull();
  });
});

describe('cancelShinhanDatasStatusSales', () => {
  it('ends the pending status request with CancelError and sends nothing of its own', async () => {
    // The reply is never released in this test, so only the cancellation can settle the pending
    // call.
    server.respond = () => server.hold();
    const pending = settle(getShinhanDatasStatusSales(5));
    await receivedRequests(1);

    await expect(cancelShinhanDatasStatusSales()).resolves.toBeUndefined();
    const result = await pending;
    expect(result).toMatchObject({
      ok: false,
      error: { name: 'Cancel Error', message: 'getShinhanDatasStatusSales cancel....' },
    });
    expect(getCancelSlot('getShinhanDatasStatusSales')).toBeNull();
    // The single URL is that of the original status request, which shows that cancelling sent
    // nothing.
    expect(server.requests.map((r) => r.url)).toEqual(['/api/shinhan-datas/5/status/sales']);
  });

  it('completes at once when nothing is pending', async () => {
    await expect(cancelShinhanDatasStatusSales()).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });
});

describe('public copies of the slots', () => {
  it('mirror the pending handle and empty with it', async () => {
    server.respond = () => server.hold();
    const pending = settle(articlesSearchList({ page: 0 }));
    const status = settle(getShinhanDatasStatusSales(1));
    // Read through the module namespace, so each access sees the export's current value. The
    // handles are already there before the server has received either request.
    expect(typeof ArticlesApi.cancelerArticlesSearchList).toBe('function');
    expect(typeof MyStoreApi.cancelerShinhanDatasStatusSales).toBe('function');
    await receivedRequests(2);
    // Releases both held replies, so both calls complete and the exported copies must go back to
    // null.
    server.release();
    await Promise.all([pending, status]);
    expect(ArticlesApi.cancelerArticlesSearchList).toBeNull();
    expect(MyStoreApi.cancelerShinhanDatasStatusSales).toBeNull();
  });
});
