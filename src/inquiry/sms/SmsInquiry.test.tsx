/*
 * Tests the SMS inquiry from its pure rules up to the mounted screen. The message template, the
 * consent presses and the document address are checked as tables, without rendering. The screen
 * tests then fill the fields, tick the consent header and press send against the harness service,
 * and read the outcome from the request log, the captured bodies, the store, AsyncStorage, the
 * analytics records and the toast spies. AsyncStorage, the records and the bodies are reset before
 * each of those tests. A last group watches only how focus moves out of the phone field.
 */
import { ERROR_TOAST_CLEAR_MS } from '../../design/ErrorToast';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DETAIL_FIXTURES } from '../../../devserver/data/detailFixtures';
import { client } from '../../core/api/client';
import { FAILURE_FALLBACK_TEXT } from '../../core/util/redact';
import type { ArticleDetailRecord } from '../../core/model/articleDetail';
import { URL_ARTICLE_INQUIRY_THIRD_PARTY, URL_OTHER_ARTICLE_INQUIRY_THIRD_PARTY } from '../../core/model/constants';
import { changeProfile } from '../../core/state/slices/account';
import { ToastHost } from '../../design/ToastHost';
import { setUpService, StoreProvider } from '../../lists/testHarness';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { SmsInquiry } from './SmsInquiry';
import { NO_CONSENTS, pressConsent, smsMessageTemplate, thirdPartyDocumentUrl, type ConsentPress } from './smsRules';

const h = setUpService();
const F = DETAIL_FIXTURES;

/**
 * Sale and premium are deliberately 0 while rent, deposit and fee are not: the click event must
 * leave the zero amounts out. The cast is needed because only part of the record is filled in.
 */
const ARTICLE: ArticleDetailRecord = {
  id: F.monthlyStore.id,
  number: F.monthlyStore.number,
  articleType: 1,
  isStoreTrade: false,
  shortAddress: '역삼동',
  price: { priceType: 1, monthlyRent: 1_500_000, deposit: 20_000_000, sale: 0, premium: 0 },
  maintenance: { maintenanceFee: 100_000 },
  storeTrade: { storeLargeBusinessField: '음식', storeMiddleBusinessField: '카페' },
} as ArticleDetailRecord;

describe('the message template', () => {
  // Columns: the article fields, the kind, the store-trade flag and the expected message. Amounts
  // are written in units of 만 (10,000) and 억 (100,000,000), so 150,000,000 reads '1억 5,000만'. A
  // missing amount reads '없음', and price type 9 is worded as a sale. The trade flag turns '상가'
  // into '점포'.
  it.each<[string, Partial<ArticleDetailRecord>, number, boolean, string]>([
    ['monthly store', { shortAddress: '역삼동', price: { priceType: 1, monthlyRent: 1_500_000, deposit: 20_000_000 } }, 1, false, '상가, 역삼동, 월세 150만, 보증금 2,000만, 매물 보고 연락드립니다.'],
    ['jeonse office', { shortAddress: '서초동', price: { priceType: 2, deposit: 150_000_000 } }, 2, false, '사무실, 서초동, 전세, 보증금 1억 5,000만, 매물 보고 연락드립니다.'],
    ['sale without deposit', { shortAddress: '역삼동', price: { priceType: 3, sale: 1_250_000_000 } }, 1, true, '점포, 역삼동, 매매 12억 5,000만, 보증금 없음, 매물 보고 연락드립니다.'],
    ['another price type', { shortAddress: '역삼동', price: { priceType: 9, sale: 10_000 } }, 1, false, '상가, 역삼동, 매매 1만, 보증금 없음, 매물 보고 연락드립니다.'],
    ['no amounts at all', { shortAddress: '역삼동', price: { priceType: 1 } }, 1, false, '상가, 역삼동, 월세 없음, 보증금 없음, 매물 보고 연락드립니다.'],
  ])('%s', (_name, article, kind, trade, expected) => {
    expect(smsMessageTemplate(article as ArticleDetailRecord, kind, trade)).toBe(expected);
  });
});

describe('the consent rules', () => {
  // Expected values are in the order all, privacy, third party. The header flag follows the rows:
  // ticking both sets it, unticking one clears it. Pressing the header with one row ticked
  // completes the set, and pressing it with everything ticked clears the set.
  it.each<[string, ConsentPress[], [boolean, boolean, boolean]]>([
    ['third party then privacy', ['thirdParty', 'privacy'], [true, true, true]],
    ['unticking one row', ['thirdParty', 'privacy', 'privacy'], [false, false, true]],
    ['the header with one row ticked', ['privacy', 'header'], [true, true, true]],
    ['the header again', ['privacy', 'header', 'header'], [false, false, false]],
  ])('%s', (_name, presses, [all, privacy, thirdParty]) => {
    // pressConsent takes a state and a press and returns the next state, so a sequence of presses
    // can be folded from NO_CONSENTS.
    const state = presses.reduce(pressConsent, NO_CONSENTS);
    expect(state).toEqual({ all, privacy, thirdParty });
  });
});

describe('the provision document', () => {
  // The first firm has its own document and its name is not added. Other names are
  // percent-encoded: a raw '&' would end the agent parameter and a raw '#' would start the
  // fragment, cutting the name short. A missing or empty name drops the whole '?agent=' part.
  it.each([
    ['(주)베스크인부동산중개법인', URL_ARTICLE_INQUIRY_THIRD_PARTY],
    ['A&B #2 공인중개사사무소', URL_OTHER_ARTICLE_INQUIRY_THIRD_PARTY + 'A%26B%20%232%20' + encodeURIComponent('공인중개사사무소')],
    [undefined, URL_OTHER_ARTICLE_INQUIRY_THIRD_PARTY.replace('?agent=', '')],
    ['', URL_OTHER_ARTICLE_INQUIRY_THIRD_PARTY.replace('?agent=', '')],
  ])('%s', (name, url) => {
    expect(thirdPartyDocumentUrl(name)).toBe(url);
  });
});

describe('the SMS inquiry screen', () => {
  let bodies: string[];
  let toasts: jest.SpyInstance;
  let recorder: number;
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearAnalyticsRecords();
    bodies = [];
    // The harness log holds only method and path, so the bodies are collected here. Only string
    // bodies are kept, and the config is returned because the request goes on with whatever the
    // interceptor returns.
    recorder = client.interceptors.request.use((config) => {
      if (typeof config.data === 'string') bodies.push(config.data);
      return config;
    });
    toasts = jest.spyOn(ToastHost, 'showCustomToast').mockImplementation(() => undefined);
  });
  // The client is shared by the tests, so an interceptor left in place would stay active in the
  // tests that follow.
  afterEach(() => client.interceptors.request.eject(recorder));

  // Signs in and stores the profile before rendering, so the screen finds the name and number on
  // its first draw. A null profile skips that step, and the fields have to be typed.
  function open(profile: { fullName?: string; phoneNumber?: string } | null, agentName?: string) {
    h.signIn();
    if (profile) h.store.dispatch(changeProfile({ id: 1, email: 'demo@vesk.test', ...profile } as never));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
    render(
      <StoreProvider store={h.store}>
        <SmsInquiry navigation={navigation} route={{ params: { article: ARTICLE, articleType: 1, isStoreTrade: false, agentName } }} />
      </StoreProvider>,
    );
    return navigation;
  }
  const send = () => screen.getByRole('button', { name: '문자하기' });
  const consent = () => fireEvent.press(screen.getByRole('checkbox', { name: '상가 문의를 위한 약관동의' }));

  // Consent is given first so that each later step lifts one remaining condition: the name alone
  // is not enough, and the phone completes the form. The message is prefilled, which is why it
  // only needs checking by emptying it.
  it('without a profile the button waits for name, phone and consent; an emptied message disables it', () => {
    open(null);
    expect(screen.getByText('상가 문의')).toBeTruthy();
    consent();
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('이름'), '홍길동');
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('연락처'), '01012345678');
    expect(screen.getByLabelText('연락처').props.value).toBe('010-1234-5678');
    expect(send()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('문의내용'), '');
    expect(send()).toBeDisabled();
  });

  // Going back is awaited first because it marks the end of a successful send; the logs are read
  // only after that.
  it('sends: called record then refresh, contact log, inquiry without the name, click with zero prices left out; toast and back', async () => {
    const navigation = open({ fullName: '김베스크', phoneNumber: '010-1234-5678' });
    expect(screen.getByLabelText('이름').props.value).toBe('김베스크');
    consent();
    fireEvent.press(send());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The full list is compared, so the contact record must come before the inquiry and no further
    // request may slip in between.
    expect(h.requestLog).toEqual([
      `POST /api/articles/${ARTICLE.id}/contact?category=2&articleType=1`,
      `POST /api/articles/${ARTICLE.id}/inquiry`,
    ]);
    const sent = new URLSearchParams(bodies[0]);
    // The body holds exactly these two keys. The name is required on the screen but is not sent,
    // which the encoded search over all the bodies confirms once more.
    expect([...sent.keys()]).toEqual(['userPhoneNumber', 'message']);
    expect(sent.get('userPhoneNumber')).toBe('010-1234-5678');
    expect(sent.get('message')).toBe('상가, 역삼동, 월세 150만, 보증금 2,000만, 매물 보고 연락드립니다.');
    expect(bodies.join('')).not.toContain(encodeURIComponent('김베스크'));
    await waitFor(() => expect(h.store.getState().favorite.refreshCalled).toBe(true));
    // The newest call is expected first in the stored list. The fallback '[]' turns a missing
    // entry into a failed match instead of a parse error.
    const called = JSON.parse((await AsyncStorage.getItem('latest_called_article')) ?? '[]');
    expect(called[0]).toMatchObject({ articleId: ARTICLE.id, articleType: 1, isStoreTrade: false });
    const click = analyticsRecords.cloud.find((e) => e.name === 'VK_SCREEN_CLICK')!.params as Record<string, unknown>;
    // Here the amounts carry '원': 1,500,000 becomes '150만원' and the fee of 100,000 becomes '10만원'.
    // The article number is sent as a string.
    expect(click).toMatchObject({
      screen_name: '문의하기',
      button_name: '문자하기',
      article_type: '상가',
      article_number: String(ARTICLE.number),
      business_field_large: '음식',
      business_field: '카페',
      monthly_rent: '150만원',
      deposit: '2,000만원',
      maintenance_fee: '10만원',
      locate: '역삼동',
    });
    expect(click).not.toHaveProperty('sale');
    expect(click).not.toHaveProperty('premium');
    const toast = toasts.mock.calls[0]!;
    expect((toast[0] as { props: { text: string; isCorrect: boolean } }).props).toMatchObject({ text: '문의 신청이 완료되었습니다!', isCorrect: true });
    expect(toast[1]).toEqual({ position: 'top', topOffset: 8, visibilityTime: 1300 });
  });

  it('a failed inquiry shows its message and keeps the form; a press while pending or while the message shows sends nothing', async () => {
    const navigation = open({ fullName: '김베스크', phoneNumber: '010-1234-5678' });
    consent();
    // Only the inquiry route fails; the contact request before it still succeeds.
    h.service.latency.route(`articles/${ARTICLE.id}/inquiry`, { failStatus: 500 });
    fireEvent.press(send());
    // The second press comes before the first request has settled, so it must be stopped by the
    // screen's own pending state. The single logged inquiry below proves it.
    fireEvent.press(send());
    await waitFor(() => expect(h.toasts).toHaveBeenCalledWith(FAILURE_FALLBACK_TEXT));
    // Filtered by ending, because the contact request is in the same log.
    expect(h.requestLog.filter((line) => line.endsWith('/inquiry'))).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('이름').props.value).toBe('김베스크');
    // Held while the failure's message shows: a press sends nothing.
    fireEvent.press(send());
    expect(send()).toBeDisabled();
    expect(h.requestLog.filter((line) => line.endsWith('/inquiry'))).toHaveLength(1);
    // Released once the message has gone: the next press sends again.
    await waitFor(() => expect(send()).toBeEnabled(), { timeout: ERROR_TOAST_CLEAR_MS + 2000 });
    // Removes the forced failure. The final count of 2 is the one failed inquiry plus this one;
    // the held press added none.
    h.service.latency.route(`articles/${ARTICLE.id}/inquiry`, null);
    fireEvent.press(send());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(h.requestLog.filter((line) => line.endsWith('/inquiry'))).toHaveLength(2);
  });

  it('a message the server refuses shows the server\'s words, not the transport\'s', async () => {
    open({ fullName: '김베스크', phoneNumber: '010-1234-5678' });
    consent();
    // One character over the limit of 2000, so the service itself refuses the message. The
    // expected toast is the service's own sentence and not the general fallback text.
    fireEvent.changeText(screen.getByLabelText('문의내용'), '가'.repeat(2001));
    fireEvent.press(send());
    await waitFor(() => expect(h.toasts).toHaveBeenCalledWith('문의 내용은 2000자 이내로 입력해주세요.'));
  });

  it('the phone hands the focus to the message at 13 characters; the profile number moves nothing', () => {
    const focused: string[] = [];
    const proto = (TextInput as unknown as { prototype: { focus: () => void } }).prototype;
    // The spy sits on the prototype, so it catches focus calls on each text field. `this` is the
    // field concerned, and its label is noted to identify it.
    jest.spyOn(proto, 'focus').mockImplementation(function (this: { props: { accessibilityLabel?: string } }) {
      focused.push(String(this.props.accessibilityLabel));
    });
    open({ fullName: '김베스크', phoneNumber: '010-1234-5678' });
    // The profile number already has 13 characters, yet filling it in is not typing and must not
    // move the focus.
    expect(focused).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('연락처'), '0109876');
    fireEvent.changeText(screen.getByLabelText('연락처'), '01098765432');
    // '0109876' is too short to move on, while '01098765432' becomes '010-9876-5432', 13
    // characters, and focuses the message. The phone field itself is focused only once over the
    // two changes.
    expect(focused).toEqual(['연락처', '문의내용']);
  });

  it('the document arrows open the affiliated firm without a query, any other with its name', () => {
    const navigation = open(null, 'A&B #2 공인중개사사무소');
    // The consent rows and their document arrows are reached by expanding the section first.
    fireEvent.press(screen.getByRole('button', { name: '펼치기' }));
    fireEvent.press(screen.getByRole('button', { name: '[필수] 개인정보 제3자 제공 동의 약관 보기' }));
    expect(navigation.navigate).toHaveBeenCalledWith('InnerWebView', {
      title: '개인정보 제3자 제공 동의',
      uri: URL_OTHER_ARTICLE_INQUIRY_THIRD_PARTY + encodeURIComponent('A&B #2 공인중개사사무소'),
    });
  });
});

describe('the phone field hands on the focus only when complete', () => {
  // The same focus log as above, shared here by both rows of the table.
  const watchFocus = () => {
    const focused: string[] = [];
    const proto = (TextInput as unknown as { prototype: { focus: () => void } }).prototype;
    jest.spyOn(proto, 'focus').mockImplementation(function (this: { props: { accessibilityLabel?: string } }) {
      focused.push(String(this.props.accessibilityLabel));
    });
    return focused;
  };

  // Columns: the digits typed, the length after formatting and the expected focus log. Two hyphens
  // are added, so 10 digits make 12 characters and 11 make 13. A ten-digit number may still be
  // growing, so only the thirteenth character hands the focus on.
  it.each([
    ['10 digits (12 characters with hyphens) keep it', '0109876543', 12, ['연락처']],
    ['11 digits (13 characters with hyphens) move it on', '01098765432', 13, ['연락처', '문의내용']],
  ])('%s', (_name, typed, length, expected) => {
    const focused = watchFocus();
    h.signIn();
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
    render(
      <StoreProvider store={h.store}>
        <SmsInquiry navigation={navigation} route={{ params: { article: ARTICLE, articleType: 1, isStoreTrade: false } }} />
      </StoreProvider>,
    );
    // A short first entry comes before the full number, so the field is seen to grow as in typing.
    // No profile is stored, so it starts without a number from there.
    fireEvent.changeText(screen.getByLabelText('연락처'), '010');
    fireEvent.changeText(screen.getByLabelText('연락처'), typed);
    expect(screen.getByLabelText('연락처').props.value).toHaveLength(length);
    expect(focused).toEqual(expected);
  });
});
