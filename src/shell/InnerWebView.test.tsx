/*
 * Checks which addresses get the token header, which may be loaded at all, and how the screen
 * reacts to its route and its back button. The tables call the exported address functions directly
 * with a fixed root. The screen tests go through `renderPage`, which draws the real component on a
 * real store, while a recorder takes the web view's place and collects the props it is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settings } from '../core/config';
import { changeToken } from '../core/state/slices/auth';
import { makeStore } from '../core/state/store';
import { ToastHost } from '../design/ToastHost';
import type { AppWebViewProps } from '../platform/webViewTypes';
import {
  InnerWebView,
  isLoadableAddress,
  pageHeaders,
  ROAD_VIEW_NOTICE,
  UNSUPPORTED_ADDRESS_TEXT,
} from './InnerWebView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names start with "mock". The newest props are last in the list.
 */
const mockPages: AppWebViewProps[] = [];
jest.mock('../platform/webView', () => ({
  AppWebView: (props: AppWebViewProps) => {
    mockPages.push(props);
    return null;
  },
}));

const ROOT = 'https://web.example';

describe('the Authorization header', () => {
  // Origins are compared, not text: "WEB.example:443" is lower-cased and loses its default port,
  // so it equals the root, while ":8443" stays and differs. An "@" or a backslash leaves the host
  // null, and the inner tab makes the whole parse fail.
  it.each([
    ['https://web.example/mystore/register', true],
    ['https://web.example', true],
    ['https://WEB.example:443/page?x=1#top', true],
    ['https://web.example.evil/page', false],
    ['https://web.example@evil.example/page', false],
    ['https://evil.example/?next=https://web.example', false],
    ['http://web.example/page', false],
    ['https://web.example:8443/page', false],
    ['https://sub.web.example/page', false],
    ['https://evil.example\\@web.example/', false],
    ['https://web.example\t/page', false],
    ['javascript:alert(1)//https://web.example', false],
    ['', false],
  ])('%s gets it: %s', (uri, expected) => {
    const headers = pageHeaders(uri, 'tok-1', ROOT);
    expect(headers).toEqual(expected ? { Authorization: 'Bearer tok-1' } : undefined);
  });

  it('an http root with a port matches only that scheme, host and port', () => {
    expect(pageHeaders('http://127.0.0.1:4000/a', 't', 'http://127.0.0.1:4000')).toBeDefined();
    expect(pageHeaders('http://127.0.0.1:4001/a', 't', 'http://127.0.0.1:4000')).toBeUndefined();
    expect(pageHeaders('http://localhost:4000/a', 't', 'http://127.0.0.1:4000')).toBeUndefined();
  });

  it('without a token the value is "Bearer " and one blank', () => {
    expect(pageHeaders(`${ROOT}/a`, null, ROOT)).toEqual({ Authorization: 'Bearer  ' });
  });
});

// The file and intent rows parse but have another scheme; the javascript and data rows lack "://",
// so they do not parse at all.
it.each([
  ['https://a.example/x', true],
  ['http://a.example/x', true],
  ['HTTPS://a.example', true],
  ['file:///etc/passwd', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['data:text/html,hi', false],
  ['not a url', false],
])('%s is loadable: %s', (uri, expected) => {
  expect(isLoadableAddress(uri)).toBe(expected);
});

describe('the screen', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // Emptied in place because the mock pushes into this same array; the test that expects no page
    // relies on it.
    mockPages.length = 0;
    show = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function renderPage(uri: string, canGoBack = true) {
    const store = makeStore();
    store.dispatch(changeToken('signed-in-token'));
    const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
    render(
      <Provider store={store}>
        <InnerWebView navigation={navigation} route={{ params: { title: '약관', uri } }} />
      </Provider>,
    );
    return navigation;
  }

  it('loads a page of the web server with the token and shows the title', async () => {
    // The root is read while the screen renders, so it is set before `renderPage` and put back
    // before the assertions, where a failure could otherwise leave it changed.
    const saved = settings.webServerRoot;
    settings.webServerRoot = 'http://127.0.0.1:4100';
    const page = `${settings.webServerRoot}/mystore`;
    renderPage(page);
    settings.webServerRoot = saved;
    expect(screen.getByRole('header')).toHaveTextContent('약관');
    expect(mockPages.at(-1)).toMatchObject({
      uri: page,
      headers: { Authorization: 'Bearer signed-in-token' },
    });
    act(() => mockPages.at(-1)?.onLoadEnd?.());
  });

  it('an address that is not http(s) is not loaded; the screen says so', () => {
    renderPage('javascript:alert(document.cookie)');
    expect(mockPages).toHaveLength(0);
    expect(screen.getByText(UNSUPPORTED_ADDRESS_TEXT)).toBeTruthy();
  });

  // Only the path counts, and its case matters: the last row's path is "/map", its "RoadView"
  // being in the query.
  it.each([
    ['https://maps.example/RoadView?lat=1', 1],
    ['https://maps.example/roadview?lat=1', 0],
    ['https://maps.example/map?mode=RoadView', 0],
  ])('%s shows the road-view notice %i time(s)', (uri, times) => {
    renderPage(uri);
    expect(show.mock.calls.filter(([text]) => text === ROAD_VIEW_NOTICE)).toHaveLength(times);
  });

  it('back does nothing when there is nothing below', () => {
    const navigation = renderPage('https://a.example/', false);
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
