/*
 * Drives the coworking-branch screen through a real store, a test service and a mocked navigation,
 * and checks its message decoder and share content directly. `open` puts a branch record into the
 * mocked route and renders the screen. The tests then press buttons or feed messages to the web
 * view, and read the outcome from navigation calls, analytics records, local storage and the
 * store. Storage, analytics and the `navigate` calls are shared between tests, so they are emptied
 * before each one. Effects that finish later, such as storage writes and server answers, have to
 * be awaited before they are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';

import type { Branch } from '../core/model/listItems';
import { ERROR_TOAST_CLEAR_MS } from '../design/ErrorToast';
import { changeToken } from '../core/state/slices/auth';
import { getCalledArticleData, getLatestArticleData } from '../core/state/storage';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { setUpService, StoreProvider } from '../lists/testHarness';
import { BranchDetail, branchShareContent, decodeBranchMessage } from './BranchDetail';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer to outer variables only when their names start that way. The hooks read these objects when
 * they are called, by which time they are initialised.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

const h = setUpService();
const PAGE = 'http://127.0.0.1:8642/mobile/CoworkingSpace/Detail/90001?hideContact=true';

/**
 * `extra` is spread last, so an explicit `operatorPhoneNumber: undefined` erases the default
 * number instead of keeping it.
 */
const branch = (extra: Partial<Branch> = {}): Branch => ({
  id: 90001,
  number: 800100,
  regionInfo: '역삼동',
  title: '역세권🚀 오피스✨',
  detailUrl: 'http://web.test/branch/90001',
  isInYourFavorited: false,
  operatorPhoneNumber: '02-3456-7890',
  ...extra,
});

/**
 * The route parameters must be in place before rendering, because the screen copies the branch
 * into its state at mount.
 */
function open(record: Branch = branch()) {
  mockRoute.params = { uri: PAGE, branch: record };
  render(
    <StoreProvider store={h.store}>
      <BranchDetail />
    </StoreProvider>,
  );
}

/**
 * Keeps click events alone, in the order they were sent, so the screen view does not disturb the
 * comparisons.
 */
const clicks = () =>
  analyticsRecords.cloud
    .filter((e) => e.name === 'VK_SCREEN_CLICK')
    .map((e) => e.params as Record<string, unknown>);
/**
 * Calls the web view's `onMessage` by hand with the sender's address and the text, as if a page
 * had posted it. `act` applies the resulting updates before the test goes on.
 */
const deliver = (url: string, data: string) =>
  act(() => screen.getByTestId('branch-page').props.onMessage({ nativeEvent: { url, data } }));

beforeEach(async () => {
  await AsyncStorage.clear();
  clearAnalyticsRecords();
  mockNavigation.navigate.mockClear();
});

describe('page messages', () => {
  // Each rejected row breaks one condition. In the row with a photo of another scheme the first
  // address is fine, which shows that one bad entry rejects the whole list.
  it.each([
    ['photo list', '{"bridgeName":"OpenPhotoViewer","photoUrls":["https://p.test/1.jpg","http://p.test/2.jpg"]}', { kind: 'photos', photoUrls: ['https://p.test/1.jpg', 'http://p.test/2.jpg'] }],
    ['road view', '{"bridgeName":"OpenWebView","url":"https://r.test/view?id=1"}', { kind: 'webView', url: 'https://r.test/view?id=1' }],
    ['text that is not JSON', '{bridgeName:', null],
    ['JSON that is not an object', '["OpenWebView"]', null],
    ['a bare text', '"OpenWebView"', null],
    ['an unknown name', '{"bridgeName":"OpenMap","url":"https://r.test/"}', null],
    ['a photo list without its field', '{"bridgeName":"OpenPhotoViewer"}', null],
    ['photos that are not a list', '{"bridgeName":"OpenPhotoViewer","photoUrls":"https://p.test/1.jpg"}', null],
    ['a photo of another scheme', '{"bridgeName":"OpenPhotoViewer","photoUrls":["https://p.test/1.jpg","javascript:alert(1)"]}', null],
    ['a road view without its field', '{"bridgeName":"OpenWebView"}', null],
    ['a road view of another scheme', '{"bridgeName":"OpenWebView","url":"file:///etc/passwd"}', null],
    ['a road view that is not text', '{"bridgeName":"OpenWebView","url":42}', null],
  ])('decodes %s', (_case, text, expected) => {
    expect(decodeBranchMessage(text)).toEqual(expected);
  });

  // Four messages go in and two come out: the third has a different origin and the fourth is not
  // JSON. The undefined `article_id` shows that these two clicks carry no branch parameters.
  it('opens the photo list and the road view from the loaded page only, each before its event', () => {
    open();
    deliver('http://127.0.0.1:8642/mobile/CoworkingSpace/Detail/90001', '{"bridgeName":"OpenPhotoViewer","photoUrls":["http://p.test/1.jpg","http://p.test/2.jpg","http://p.test/3.jpg"]}');
    deliver('http://127.0.0.1:8642/x', '{"bridgeName":"OpenWebView","url":"http://127.0.0.1:8642/roadview"}');
    deliver('http://evil.test/', '{"bridgeName":"OpenWebView","url":"http://evil.test/phish"}');
    deliver('http://127.0.0.1:8642/x', 'not json');
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['ArticleDetailImageList', { images: ['http://p.test/1.jpg', 'http://p.test/2.jpg', 'http://p.test/3.jpg'] }],
      ['InnerWebView', { title: '로드뷰', uri: 'http://127.0.0.1:8642/roadview' }],
    ]);
    expect(clicks().map((c) => [c.button_name, c.article_id])).toEqual([
      ['사진', undefined],
      ['로드뷰_사진', undefined],
    ]);
  });
});

describe('the coworking-branch page', () => {
  it('shows the page unchanged, records the visit and sends its screen view', async () => {
    open();
    const page = screen.getByTestId('branch-page');
    expect(page.props.source).toEqual({ uri: PAGE });
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(page.props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByText('역삼동')).toBeTruthy();
    expect(screen.getByTestId('vesk-dot-loading')).toBeTruthy();
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('vesk-dot-loading')).toBeNull();
    // The visit is written from a mount effect that nobody awaits, so the read is repeated until
    // the entry appears.
    await waitFor(async () =>
      expect((await getLatestArticleData(3, false)).map((e) => [e.articleId, e.articleType, e.isStoreTrade])).toEqual([[90001, 3, false]]),
    );
    expect(analyticsRecords.cloud.filter((e) => e.name === 'VK_SCREEN_VIEW').map((e) => e.params.screen_name)).toEqual(['매물상세']);
  });

  it('adds and removes the favourite through the server, with its status first and the heart following', async () => {
    h.store.dispatch(changeToken(h.signIn()));
    open();
    fireEvent.press(screen.getByRole('button', { name: '찜하기' }));
    // The label changes only after the server has accepted, so this wait makes the second press
    // start from the favourited state and send status 0 rather than 1 again.
    await screen.findByRole('button', { name: '찜 취소' });
    expect(h.toasts).toHaveBeenCalledWith('공유오피스를 찜하였습니다.');
    fireEvent.press(screen.getByRole('button', { name: '찜 취소' }));
    await screen.findByRole('button', { name: '찜하기' });
    // Filtering the entries keeps their order, so the comparison also fixes the parameter order,
    // with `status` first.
    expect(clicks().map((c) => Object.entries(c).filter(([k]) => ['status', 'article_type', 'article_id', 'article_number'].includes(k)))).toEqual([
      [['status', '1'], ['article_type', '공유오피스'], ['article_id', '90001'], ['article_number', '800100']],
      [['status', '0'], ['article_type', '공유오피스'], ['article_id', '90001'], ['article_number', '800100']],
    ]);
  });

  it('only opens sign-in without a token, and keeps the heart', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: '찜하기' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginNavigator');
    expect(screen.getByRole('button', { name: '찜하기' })).toBeTruthy();
  });

  it('keeps the heart and shows the error when the server refuses', async () => {
    h.store.dispatch(changeToken(h.signIn()));
    // Makes the favourites request fail with status 500; the error must land in the store under
    // the screen's name while the heart stays as it was.
    h.service.latency.route('coworking-space-branches/90001/favorites', { failStatus: 500 });
    open();
    fireEvent.press(screen.getByRole('button', { name: '찜하기' }));
    await waitFor(() => expect(h.store.getState().error.BranchDetail).toBeTruthy());
    expect(screen.getByRole('button', { name: '찜하기' })).toBeTruthy();
    // The toast clears its entry later, also after the screen closed.
    await waitFor(() => expect(h.store.getState().error.BranchDetail).toBeFalsy(), { timeout: ERROR_TOAST_CLEAR_MS * 3 });
  });

  // Without a number nothing is dialled, yet the contact is still recorded and the refresh signal
  // still raised.
  it.each([
    ['with hyphens', '02-3456-7890', '0234567890'],
    ['without a number', undefined, null],
  ])('calls %s: records the contact and raises the signal', async (_case, phone, dialled) => {
    const opened = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve(true));
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(() => Promise.resolve(true));
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Spying again on a method that is still spied returns the same mock, so calls from an earlier
    // row would be counted here without this.
    opened.mockClear();
    open(branch({ operatorPhoneNumber: phone }));
    fireEvent.press(screen.getByText('전화하기'));
    // The signal is raised after the storage write has succeeded, so once it is true the called
    // list can be read without further waiting.
    await waitFor(() => expect(h.store.getState().favorite.refreshCalled).toBe(true));
    expect((await getCalledArticleData(3, false)).map((e) => [e.articleId, e.articleType, e.isStoreTrade])).toEqual([[90001, 3, false]]);
    // Either dialling scheme is accepted: `telprompt:` is rewritten to `tel:` before comparing.
    expect(opened.mock.calls.map(([url]) => String(url).replace(/^telprompt:/, 'tel:'))).toEqual(dialled ? [`tel:${dialled}`] : []);
    expect(alerts).not.toHaveBeenCalled();
    // The contact stays on the device: no request line mentioning it may appear.
    expect(h.requestLog.filter((line) => line.includes('contact'))).toEqual([]);
  });

  it('shares the address with the cleaned title, and shows the failure', async () => {
    expect(branchShareContent(branch())).toEqual({
      url: 'http://web.test/branch/90001',
      title: '[베스크] 역세권 오피스',
      message: '[베스크] 역세권 오피스',
    });
    // A branch without address or title gives an empty `url` and the bare prefix with its trailing
    // space.
    expect(branchShareContent({ detailUrl: undefined, title: undefined })).toEqual({ url: '', title: '[베스크] ', message: '[베스크] ' });
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('공유 불가'));
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open();
    fireEvent.press(screen.getByRole('button', { name: '공유하기' }));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // Searches the serialised arguments, so the check does not depend on which position of the
    // alert holds the message.
    expect(JSON.stringify(alerts.mock.calls[0])).toContain('공유 불가');
  });
});
