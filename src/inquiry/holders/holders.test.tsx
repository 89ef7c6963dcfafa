/*
 * Runs the three inquiry calls through their real providers and checks what reaches the store, the
 * callback and the request log. `run` mounts the right hook inside `wrap` and makes one call,
 * while `watch` records how a key's loading entry changes. The calls return before the reply
 * arrives, so the tests wait for an effect before asserting. A forced failure and a `watch` both
 * have to be in place before `run`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DETAIL_FIXTURES } from '../../../devserver/data/detailFixtures';
import type { ArticleForSaleRequest } from '../../core/model/articleRecords';
import { startLoading } from '../../core/state/slices/loading';
import { makeStore, type AppStore } from '../../core/state/store';
import { FAILURE_FALLBACK_TEXT } from '../../core/util/redact';
import { setUpService } from '../../lists/testHarness';
import { ArticleInquiryContextProvider, useArticleInquiry } from './ArticleInquiryContext';
import { SmsInquiryContextProvider, useSmsInquiry } from './SmsInquiryContext';

const h = setUpService();
const ID = DETAIL_FIXTURES.monthlyStore.id;

const BODY: ArticleForSaleRequest = {
  name: '김베스크',
  phoneNumber: '010-1234-5678',
  category: '상가 내놓기',
  address: '역삼동',
  businessfield: '미용실',
  size: '미용실',
  agentType: 1,
  priceTypes: '1,2,3',
  articleType: 1,
  articleCount: 1,
  inquiryType: 1,
};

/**
 * The store provider goes outside, because the inquiry providers call `useAppDispatch` as they
 * render.
 */
function wrap(store: AppStore, Provide: (props: { children?: ReactNode }) => ReactNode) {
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <Provide>{children}</Provide>
      </Provider>
    );
  }
  return Wrapper;
}

/** The key's loading entries as they change, from the moment of subscribing. */
function watch(store: AppStore, key: string): unknown[] {
  // Starts empty: a value already in the store is not recorded until the next store change.
  const seen: unknown[] = [];
  store.subscribe(() => {
    const value = store.getState().loading[key];
    // Only changes are kept. On an empty list the last entry reads as undefined, so a key without
    // an entry adds nothing; an SMS call on a fresh key therefore gives [false], and a for-sale
    // call [true, false].
    if (seen[seen.length - 1] !== value) seen.push(value);
  });
  return seen;
}

type Operation = 'article' | 'agent' | 'forSale';

/**
 * `message` matters to the two SMS operations only; the for-sale call sends `BODY`.
 */
function run(operation: Operation, key: string, callback: jest.Mock, message = '매물 보고 연락드립니다.') {
  if (operation === 'forSale') {
    const { result } = renderHook(() => useArticleInquiry(), { wrapper: wrap(h.store, ArticleInquiryContextProvider) });
    result.current.articleForSale('store', BODY, key, callback);
    return;
  }
  const { result } = renderHook(() => useSmsInquiry(), { wrapper: wrap(h.store, SmsInquiryContextProvider) });
  // Taking the function off the context value is fine, as the provider builds arrow functions that
  // use no `this`.
  const send = operation === 'article' ? result.current.sendArticleInquiry : result.current.sendAgentInquiry;
  send(ID, '010-1234-5678', message, key, callback);
}

const ROUTES: Record<Operation, string> = {
  article: `articles/${ID}/inquiry`,
  agent: 'agents/1/inquiry',
  forSale: 'article-for-sale/store',
};

describe('the inquiry holders', () => {
  // The stand-in's forced failure says "forced failure", not words for the user; the broker
  // route answers the listing's id with its own refusal.
  it.each<[Operation, 'ok' | 'fail', unknown[], string | undefined]>([
    ['article', 'ok', [false], undefined],
    ['article', 'fail', [false], FAILURE_FALLBACK_TEXT],
    ['agent', 'fail', [false], '존재하지 않는 중개사무소입니다.'],
    ['forSale', 'ok', [true, false], undefined],
    ['forSale', 'fail', [true, false], FAILURE_FALLBACK_TEXT],
  ])('%s %s: loading entries, callback and error entry', async (operation, outcome, loading, shown) => {
    h.signIn();
    if (outcome === 'fail') h.service.latency.route(ROUTES[operation], { failStatus: 500 });
    // Subscribed before the call, since the for-sale call raises its flag synchronously and a
    // later start would miss the `true`.
    const seen = watch(h.store, 'Key');
    const callback = jest.fn();
    run(operation, 'Key', callback);
    // A lowered flag marks the end in both outcomes: the callback has run before it, and a failure
    // stores its text right after it in the same turn.
    await waitFor(() => expect(seen[seen.length - 1]).toBe(false));
    expect(seen).toEqual(loading);
    if (outcome === 'ok') {
      expect(callback).toHaveBeenCalledTimes(1);
      // Accepts an absent entry as well as a null one.
      expect(h.store.getState().error.Key ?? null).toBeNull();
    } else {
      expect(callback).not.toHaveBeenCalled();
      expect(h.store.getState().error.Key).toBe(shown);
    }
  });

  it('a refused inquiry stores the server\'s own message, not the transport\'s text', async () => {
    h.signIn();
    const callback = jest.fn();
    // 2001 characters, one over the limit of 2000 named in the expected message.
    run('article', 'Key', callback, '가'.repeat(2001));
    await waitFor(() => expect(h.store.getState().error.Key).toBe('문의 내용은 2000자 이내로 입력해주세요.'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('the SMS inquiry posts the phone and message only, and lowers a flag set by someone else', async () => {
    h.signIn();
    // The SMS calls raise no flag themselves, so the test raises it to see `settle` lower it.
    h.store.dispatch(startLoading('SmsInquiry'));
    const callback = jest.fn();
    run('article', 'SmsInquiry', callback);
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(h.store.getState().loading.SmsInquiry).toBe(false);
    expect(h.requestLog).toEqual([`POST /api/articles/${ID}/inquiry`]);
  });

  it('a callback that throws counts as a failure', async () => {
    h.signIn();
    const seen = watch(h.store, 'InquiryDetail');
    // The throw skips the success branch's `finishLoading`, and the catch branch lowers the flag
    // instead, so `false` is recorded once.
    run('forSale', 'InquiryDetail', jest.fn(() => {
      throw new Error('broken callback');
    }));
    await waitFor(() => expect(h.store.getState().error.InquiryDetail).toBe(FAILURE_FALLBACK_TEXT));
    expect(seen).toEqual([true, false]);
  });

  it('outside a provider nothing is sent, called or stored', async () => {
    h.signIn();
    // Compared by identity at the end: a dispatch that changed the state would have produced a new
    // object.
    const before = h.store.getState();
    const callback = jest.fn();
    // The wrapper supplies the store but no inquiry provider, so the hook yields the context's
    // default functions.
    const sms = renderHook(() => useSmsInquiry(), { wrapper: ({ children }) => <Provider store={h.store}>{children}</Provider> });
    sms.result.current.sendArticleInquiry(ID, '010-1234-5678', 'x', 'Key', callback);
    sms.result.current.sendAgentInquiry(1, '010-1234-5678', 'x', 'Key', callback);
    const sale = renderHook(() => useArticleInquiry(), { wrapper: ({ children }) => <Provider store={h.store}>{children}</Provider> });
    sale.result.current.articleForSale('store', BODY, 'Key', callback);
    // An inquiry sent after them through a provider (on a store of its own): once it has been
    // answered, anything the calls above had sent would have been sent before it.
    const answered = jest.fn();
    // With `h.store` here, this inquiry's own `finishLoading` would change the state that has to
    // stay untouched.
    const { result } = renderHook(() => useSmsInquiry(), { wrapper: wrap(makeStore(), SmsInquiryContextProvider) });
    result.current.sendArticleInquiry(ID, '010-1234-5678', 'x', 'Key', answered);
    await waitFor(() => expect(answered).toHaveBeenCalled());
    expect(h.requestLog).toEqual([`POST /api/articles/${ID}/inquiry`]);
    expect(callback).not.toHaveBeenCalled();
    expect(h.store.getState()).toBe(before);
  });
});
