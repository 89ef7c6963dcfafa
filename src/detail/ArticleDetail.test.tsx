/*
 * Mounts the listing detail against a test service and store, then checks what it shows and what
 * it leaves behind: requests, click records, stored calls, toasts and navigation. A test usually
 * opens a fixture, waits for the registration number as the sign that the content is drawn, and
 * then presses buttons. Failures come from rules on the service's routes, from spies on the API
 * modules or from a changed server root. These are shared by the tests, as are the store, the
 * request log and the analytics records, so what a test sets up has to be in place before it opens
 * the detail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';

import { DETAIL_FIXTURES } from '../../devserver/data/detailFixtures';
import * as ArticlesApi from '../core/api/ArticlesApi';
import * as ClustersApi from '../core/api/ClustersApi';
import { settings } from '../core/config';
import { changeToken } from '../core/state/slices/auth';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { setUpService, StoreProvider } from '../lists/testHarness';
import { ArticleDetail } from './ArticleDetail';

const h = setUpService();
const F = DETAIL_FIXTURES;

let alerts: jest.SpyInstance;
let opened: jest.SpyInstance;
// Stored calls and click records would otherwise carry over, and a test that looks for the first
// matching click could find one from an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearAnalyticsRecords();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Both Linking calls answer yes without leaving the test, and opened keeps the address that
  // would have been dialled.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // A spy that outlived the last test keeps its calls: start each test from none.
  alerts.mockClear();
  opened.mockClear();
});

/**
 * Mounts and returns at once, before the record arrives, so callers wait for header() or a failure
 * text. params is spread last and can replace a default, as the store-trade tests do with
 * isStoreTrade. The returned navigation holds mocks for checking where a press led.
 */
function open(fixture: { id: number }, params: Record<string, unknown> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  render(
    <StoreProvider store={h.store}>
      <ArticleDetail navigation={navigation} route={{ params: { id: fixture.id, articleType: 1, isStoreTrade: false, from: '찜', ...params } }} />
    </StoreProvider>,
  );
  return navigation;
}

/**
 * Just the params of each click, in the order they were recorded; some tests depend on that order.
 */
const clicks = () =>
  analyticsRecords.cloud.filter((e) => e.name === 'VK_SCREEN_CLICK').map((e) => e.params as Record<string, unknown>);
/**
 * Waits for the registration number. findByText rejects when several elements match, so this works
 * while a single detail is mounted.
 */
const header = () => screen.findByText(/^등록번호 /);

describe('the listing detail', () => {
  it('shows the store with its title, tags and price marks, and sends its screen view', async () => {
    open(F.monthlyStore);
    // Checked without waiting: the loader and the back button must be there before the record has
    // been read.
    expect(screen.getByTestId('vesk-dot-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: '뒤로 가기' })).toBeTruthy();
    expect(await header()).toHaveTextContent(`등록번호 ${F.monthlyStore.number}`);
    expect(screen.getByText('음식점 조회 많음')).toBeTruthy();
    expect(screen.getByText('조회 급상승')).toBeTruthy();
    expect(screen.queryByText('보이면 안 됨')).toBeNull();
    // The similar-price carousel's first card repeats the tags: these are the title's.
    const tags = within(screen.getByTestId('detail-tags'));
    expect(tags.getByText(/^확인매물 /)).toBeTruthy();
    expect(tags.getByText('가격 인하')).toBeTruthy();
    expect(tags.getByText('즉시입주')).toBeTruthy();
    expect(within(screen.getByTestId('detail-price-monthlyRent')).getByText('250만원')).toBeTruthy();
    // Drawn with an arrow, read in words.
    const rentCut = within(screen.getByTestId('detail-price-monthlyRent-decrease'));
    // The drawn amount is looked up with hidden elements included, because it may be kept from
    // screen readers. The worded form on the next line has to be found without that option.
    expect(rentCut.getByText('50만)', { includeHiddenElements: true })).toBeTruthy();
    expect(rentCut.getByText(' 50만 인하')).toBeTruthy();
    const depositCut = within(screen.getByTestId('detail-price-deposit-decrease'));
    expect(depositCut.getByText('500만)', { includeHiddenElements: true })).toBeTruthy();
    expect(depositCut.getByText(' 500만 인하')).toBeTruthy();
    expect(screen.getByText('/ 부가세 포함')).toBeTruthy();
    // Compares the whole list, so a second screen view would fail the test as surely as a missing
    // one.
    expect(analyticsRecords.cloud.filter((e) => e.name === 'VK_SCREEN_VIEW').map((e) => e.params.screen_name)).toEqual(['매물상세']);
  });

  it('calls: contact recorded, clicks in order, called list stored and signalled, then the number dialled', async () => {
    open(F.monthlyStore);
    await header();
    // Emptied in place, so the service keeps writing to the same array and the requests made while
    // the detail loaded drop out.
    (h.requestLog.length = 0);
    fireEvent.press(screen.getByRole('button', { name: '전화하기' }));
    const card = await screen.findByTestId('call-card');
    // The bar and the card both have a button named 전화하기, so the search is narrowed to the card.
    fireEvent.press(within(card).getByRole('button', { name: '전화하기' }));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    // Either dialling scheme is accepted, but after it only digits: a number still holding hyphens
    // would fail.
    expect(String(opened.mock.calls[0]![0])).toMatch(/^(tel|telprompt):\d+$/);
    await waitFor(() => expect(h.requestLog).toContain(`POST /api/articles/${F.monthlyStore.id}/contact?category=3&articleType=1`));
    // Relies on the recorded order: the press on the bar comes first and the press inside the card
    // second.
    const [bar, inCard] = clicks().filter((p) => p.button_name === '전화하기');
    expect(bar).toMatchObject({ article_id: String(F.monthlyStore.id), from: '찜' });
    expect(bar).not.toHaveProperty('dialog_name');
    // Compares the positions of the keys, since toMatchObject takes no notice of their order.
    expect(Object.keys(inCard!).indexOf('dialog_name')).toBeLessThan(Object.keys(inCard!).indexOf('from'));
    await waitFor(() => expect(h.store.getState().favorite.refreshCalled).toBe(true));
    // Storage was emptied before the test, so the first entry has to come from this call. The '[]'
    // fallback makes a missing list fail on the comparison below.
    const called = JSON.parse((await AsyncStorage.getItem('latest_called_article')) ?? '[]');
    expect(called[0]).toMatchObject({ articleId: F.monthlyStore.id, isStoreTrade: false });

  });

  it('with no number anywhere it still records the contact, then shows the alert', async () => {
    open(F.noSafeNumber);
    await header();
    fireEvent.press(screen.getByRole('button', { name: '전화하기' }));
    fireEvent.press(within(await screen.findByTestId('call-card')).getByRole('button', { name: '전화하기' }));
    // Not awaited: the alert has to appear as a direct result of the press, while the contact
    // request and the stored call may follow later.
    expect(alerts).toHaveBeenCalledWith('현재 등록된 전화번호가 없습니다.');
    expect(opened.mock.calls).toEqual([]);
    await waitFor(() => expect(h.requestLog.some((l) => l.startsWith(`POST /api/articles/${F.noSafeNumber.id}/contact`))).toBe(true));
    await waitFor(async () => expect(await AsyncStorage.getItem('latest_called_article')).toContain(String(F.noSafeNumber.id)));
  });

  // Each row gives a fixture, texts the card must show and one it must not. The second row expects
  // counts written as 0.
  it.each([
    [F.affiliate, ['평일,주말,공휴일', ' 10 : 00 ~ 19 : 00', '※ 명절연휴엔 문자접수만 가능'], '보유매물'],
    [F.individualNullCounts, ['보유매물 0 · ', '상가 0 · 사무실 0'], '점심'],
  ])('the call card of listing %p', async (fixture, texts, absent) => {
    open(fixture);
    await header();
    fireEvent.press(screen.getByRole('button', { name: '전화하기' }));
    const card = await screen.findByTestId('call-card');
    for (const text of texts) expect(within(card).getByText(text)).toBeTruthy();
    // A string has to match a whole text, but this pattern matches anywhere inside one, so '보유매물'
    // also rules out a longer text such as '보유매물 0 · '.
    expect(within(card).queryByText(new RegExp(absent))).toBeNull();
    expect(within(card).getByText(String(fixture.number))).toBeTruthy();
  });

  it('a private listing shows only the notice, and 확인 leaves', async () => {
    const navigation = open(F.privateListing);
    expect(await screen.findByText('비공개 매물')).toBeTruthy();
    expect(screen.getByText('관리자의 요청에 의해 비공개된 매물입니다. \n 해당 매물은 공개될 때까지 열람할 수 없습니다.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['waits for the delayed analysis', F.storeTrade, true],
    ['shows content when the region has no district code', F.storeTradeNoCode, false],
    ['shows content when the region lookup fails', F.storeTradeNoRegion, false],
  ])('a store-trade listing %s', async (_name, fixture, delayed) => {
    // Holds the analysis back for half a second, which leaves time to see the loader. The delay
    // has to stay shorter than the time findBy queries wait, or header() below gives up first.
    if (delayed) h.service.latency.set({ 'commercial-analysis': { delayMs: 500 } });
    open(fixture, { isStoreTrade: true });
    if (delayed) {
      // Waits until the analysis has been asked for, so the checks that follow look at the detail
      // while that reply is still pending, not at an earlier stage.
      await waitFor(() => expect(h.requestLog.some((l) => l.includes('/commercial-analysis'))).toBe(true));
      expect(screen.queryByText(/^등록번호 /)).toBeNull();
      expect(screen.getByTestId('vesk-dot-loading')).toBeTruthy();
    }
    expect(await header()).toBeTruthy();
  });

  // These replies say nothing about the listing itself, so the detail must offer a retry. 401
  // belongs here because it concerns the session, unlike the 400, 403 and 404 of the next table.
  it.each([
    ['a fault (500)', { failStatus: 500 }],
    ['a fault (503)', { failStatus: 503 }],
    ['401 (the session, not the listing)', { failStatus: 401 }],
    ['a malformed 200', { malformed: true }],
  ])('a record answered %s says it failed, never that the listing is private; one press of 다시 시도 shows it', async (_name, rule) => {
    h.service.latency.route(`v3/articles/${F.monthlyStore.id}`, rule);
    open(F.monthlyStore);
    expect(await screen.findByText('매물 정보를 불러오지 못했습니다.')).toBeTruthy();
    expect(screen.queryByText('비공개 매물')).toBeNull();
    // Removes the rule, so the retry gets the ordinary reply and one press is enough.
    h.service.latency.route(`v3/articles/${F.monthlyStore.id}`, null);
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(await header()).toHaveTextContent(`등록번호 ${F.monthlyStore.number}`);
  });

  // The same route as above with other statuses: here the reply is taken as a refusal of this
  // listing, so the notice appears and the failure text must not.
  it.each([
    ['404', 404],
    ['403', 403],
    ['400', 400],
  ])('a refusal of the listing (%s with a body) shows the private notice', async (_name, status) => {
    h.service.latency.route(`v3/articles/${F.monthlyStore.id}`, { failStatus: status });
    open(F.monthlyStore);
    expect(await screen.findByText('비공개 매물')).toBeTruthy();
    expect(screen.queryByText('매물 정보를 불러오지 못했습니다.')).toBeNull();
  });

  // The request succeeds in each row, but its body is not a usable record: the second row has the
  // right keys with nothing in them.
  it.each([
    ['null', null],
    ['a body of nulls', { id: null, number: null, title: null, price: null }],
    ['a list', [{ id: 1 }]],
    ['a text', 'listing'],
  ])('a record reply of %s says it failed under the back arrow', async (_name, body) => {
    // Just the first call gets this body. The cast lets a wrongly shaped reply past the type
    // checker.
    const spy = jest.spyOn(ArticlesApi, 'getArticlesInfo').mockResolvedValueOnce({ data: body } as never);
    try {
      open(F.monthlyStore);
      expect(await screen.findByText('매물 정보를 불러오지 못했습니다.')).toBeTruthy();
      expect(screen.getByRole('button', { name: '뒤로 가기' })).toBeTruthy();
      // Put back before the retry so that it reads the real record. The finally block repeats this
      // for the case where an expectation above throws first.
      spy.mockRestore();
      fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
      expect(await header()).toHaveTextContent(`등록번호 ${F.monthlyStore.number}`);
    } finally {
      spy.mockRestore();
    }
  });

  it('a record with objects where lists are says it failed under the header, and 다시 시도 draws the next reply', async () => {
    // Read before the spy is set, so it is a real record that can then be bent out of shape.
    const real = await ArticlesApi.getArticlesInfo({ id: F.monthlyStore.id, articleType: 1 });
    // Every list of the record, at any depth, an object instead.
    const odd = (value: unknown): unknown =>
      Array.isArray(value)
        ? { 0: value[0] }
        : value !== null && typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, odd(inner)]))
          : value;
    // As an example, { tags: ['a', 'b'] } becomes { tags: { 0: 'a' } }: the key is still there,
    // but array methods such as map are not. The first entry is carried over as it stands.
    const spy = jest.spyOn(ArticlesApi, 'getArticlesInfo').mockResolvedValueOnce({ data: odd(real.data) } as never);
    // React reports errors thrown while drawing through console.error, so the expected ones are
    // kept out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      open(F.monthlyStore);
      expect(await screen.findByText('매물 정보를 불러오지 못했습니다.')).toBeTruthy();
      spy.mockRestore();
      fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
      // A price shows that the body has been drawn again; the header alone would not prove that.
      expect(await screen.findByTestId('detail-price-monthlyRent')).toBeTruthy();
      expect(screen.queryByText('매물 정보를 불러오지 못했습니다.')).toBeNull();
    } finally {
      spy.mockRestore();
      quiet.mockRestore();
    }
  });

  // The spies are given as functions because the table is built before any test runs. Calling them
  // inside the test keeps each spy to its own row.
  it.each([
    ['facilities', () => jest.spyOn(ClustersApi, 'poiAllClusters'), 'detail-nearby', 'nearby-failed', '주변 시설 정보를 불러오지 못했습니다.', 'nearby-row'],
    ['building register', () => jest.spyOn(ArticlesApi, 'getArticleBuildingRegister'), 'detail-register', 'register-failed', '건축물 대장 정보를 불러오지 못했습니다.', 'register-cell-용도'],
  ])('a %s read waits in its section, a failure says so there, and its 다시 시도 brings it', async (_name, spy, sectionId, failedId, text, shownId) => {
    let fail: () => void = () => undefined;
    // The promise stays pending until fail() is called, which holds the section in its waiting
    // state for as long as the test needs. Later calls, such as the retry, reach the real read.
    const read = (spy() as jest.SpyInstance).mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = () => reject(new Error('Network Error')))));
    try {
      open(F.monthlyStore);
      // While it is read the section waits in its place.
      expect(within(await screen.findByTestId(sectionId)).getByTestId('vesk-dot-loading')).toBeTruthy();
      // The async act lets the rejection and the redraw it causes finish before the next query.
      await act(async () => fail());
      const failed = await screen.findByTestId(failedId);
      expect(within(failed).getByText(text)).toBeTruthy();
      fireEvent.press(within(failed).getByRole('button', { name: '다시 시도' }));
      // findAll is used because a section may draw several elements with this id, and one is
      // enough.
      expect((await screen.findAllByTestId(shownId)).length).toBeGreaterThan(0);
      expect(screen.queryByTestId(failedId)).toBeNull();
    } finally {
      read.mockRestore();
    }
  });

  it('a record request without any reply ends in a message under the back arrow', async () => {
    const saved = settings.webServerRoot;
    // Points requests at a local port where no server is expected, so the read ends without any
    // status, unlike the cases above. The setting is shared, so finally puts it back.
    settings.webServerRoot = 'http://127.0.0.1:9';
    try {
      open(F.monthlyStore);
      expect(await screen.findByText('매물 정보를 불러오지 못했습니다.')).toBeTruthy();
      expect(screen.getByRole('button', { name: '뒤로 가기' })).toBeTruthy();
    } finally {
      settings.webServerRoot = saved;
    }
  });

  it('a favourite toggled on one detail never shows as a failure on the next detail still loading', async () => {
    act(() => {
      // Signed in first, because a heart pressed without a token opens the sign-in screen and
      // sends no favourite.
      h.store.dispatch(changeToken(h.signIn()));
    });
    open(F.leaseStore);
    await header();
    // The second detail's record is held until the first detail's heart has come back.
    let release: () => void = () => undefined;
    // A gate for the second record: the executor runs at once, so release is already the real
    // resolver when the spy first waits on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Kept before the spy replaces it; calling ArticlesApi.getArticlesInfo from inside the mock
    // would call the mock again.
    const original = ArticlesApi.getArticlesInfo;
    jest.spyOn(ArticlesApi, 'getArticlesInfo').mockImplementation(async (query) => {
      if (String(query.id) === String(F.monthlyStore.id)) await held;
      return original(query);
    });
    // Pressed while one detail is mounted, so the button's name finds a single match.
    fireEvent.press(screen.getByRole('button', { name: '찜하기' }));
    // The second detail opens (as from the similar-price row) while the heart is on its way.
    open(F.monthlyStore);
    await waitFor(() => expect(h.toasts).toHaveBeenCalledWith('상가를 찜하였습니다.'));
    await act(async () => undefined);
    // Both details share this loading flag. The finished favourite has set it to false although
    // the second record is still held, so the second detail must not take false without a record
    // for a failure.
    expect(h.store.getState().loading.ArticleDetail).toBe(false);
    expect(screen.queryByText('매물 정보를 불러오지 못했습니다.')).toBeNull();
    expect(screen.getByTestId('vesk-dot-loading')).toBeTruthy();
    release();
    // Looks for the full number instead of using header(), because the first detail is still
    // mounted and has a registration number of its own.
    expect(await screen.findByText(`등록번호 ${F.monthlyStore.number}`)).toBeTruthy();
  });

  it('the header: favourite without a token opens sign-in; with one the toast; the unit sends only its status', async () => {
    const navigation = open(F.leaseStore);
    await header();
    fireEvent.press(screen.getByRole('button', { name: '찜하기' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginNavigator');
    // The click is recorded even though the press led to sign-in. Status '1' marks adding a
    // favourite.
    const heart = clicks().find((p) => p.button_name === '찜')!;
    expect(heart).toMatchObject({ status: '1', article_id: String(F.leaseStore.id) });
    expect(Object.keys(heart).indexOf('status')).toBeLessThan(Object.keys(heart).indexOf('from'));
    const regionLookups = () => h.requestLog.filter((l) => l.startsWith('GET /api/region')).length;
    // One lookup came from opening the detail; the press without a token changed no record and so
    // caused no other.
    expect(regionLookups()).toBe(1);

    act(() => {
      h.store.dispatch(changeToken(h.signIn()));
    });
    fireEvent.press(screen.getByRole('button', { name: '찜하기' }));
    expect(await screen.findByRole('button', { name: '찜 취소' })).toBeTruthy();
    expect(h.toasts).toHaveBeenCalledWith('상가를 찜하였습니다.');
    // The changed record runs the side requests again.
    await waitFor(() => expect(regionLookups()).toBe(2));

    fireEvent.press(screen.getByRole('button', { name: '㎡ 단위로 보기' }));
    expect(h.store.getState().filter.isSizePY).toBe(false);
    const unit = clicks().find((p) => p.button_name === '단위')!;
    expect(unit.status).toBe('0');
    // The unit is a setting for the whole app, so its click names no listing.
    expect(unit).not.toHaveProperty('article_id');
    // The favourite's toast came earlier on the same mock, so the last call is the one to check.
    expect(h.toasts).toHaveBeenLastCalledWith('㎡ 단위로 적용되었습니다.');
  });

  it('share failures show their message; 문자하기 opens the SMS inquiry with the brokerage name', async () => {
    // The alert is expected to show the message of the rejected share unchanged.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    const navigation = open(F.monthlyStore);
    await header();
    fireEvent.press(screen.getByRole('button', { name: '공유하기' }));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Share is not supported in this browser'));
    fireEvent.press(screen.getByRole('button', { name: '문자하기' }));
    // The listing is passed whole, but just its id is compared, and the brokerage name may be any
    // text. Other params would not fail the test.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SmsInquiry',
      expect.objectContaining({ article: expect.objectContaining({ id: F.monthlyStore.id }), articleType: 1, isStoreTrade: false, agentName: expect.any(String) }),
    );
  });

  it('a completed listing has no bottom bar; its real-price tag opens the balloon, which closes itself', async () => {
    open(F.completedBothDates);
    await header();
    expect(screen.queryByRole('button', { name: '문자하기' })).toBeNull();
    expect(screen.getByText('이 상가는 현재 아래 가격으로 거래 완료된 상태입니다.')).toBeTruthy();
    // Matched by its beginning, because the rest of the button's name depends on the fixture's
    // price.
    fireEvent.press(screen.getByRole('button', { name: /^실거래가 / }));
    const balloon = screen.getByTestId('real-price-ballon');
    expect(within(balloon).getByText(/베스크인이 직접 중개한 실거래 가격과 계약일 입니다\.$/)).toBeTruthy();
    // Ending a touch on the scroll area must leave the balloon open; the press on the balloon
    // itself is what closes it.
    fireEvent(screen.getByTestId('detail-scroll'), 'touchEnd');
    expect(screen.getByTestId('real-price-ballon')).toBeTruthy();
    fireEvent.press(balloon);
    expect(screen.queryByTestId('real-price-ballon')).toBeNull();
  });

  it('the maintenance question mark opens the included costs', async () => {
    open(F.monthlyStore);
    await header();
    fireEvent.press(screen.getByRole('button', { name: '관리비 포함 내역' }));
    expect(await screen.findByText('관리비 포함 내역', { exact: true })).toBeTruthy();
    // Like the unit switch, this click is sent without the listing's id.
    expect(clicks().find((p) => p.button_name === '관리비')).not.toHaveProperty('article_id');
  });

  it('a listing without photos shows the grey box; the map switch hides the road view', async () => {
    open(F.noPhotos);
    await header();
    expect(screen.getByTestId('detail-no-photo')).toBeTruthy();
    // Removes the first detail before the second opens; with both mounted, header() could match
    // two registration numbers.
    act(() => screen.unmount());
    open(F.mapDisabled);
    await header();
    expect(screen.queryByRole('button', { name: '로드뷰' })).toBeNull();
  });
});
