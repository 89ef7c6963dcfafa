import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView, type AppWebViewHandle } from './webView';

const mockNative = {
  reload: jest.fn(),
  postMessage: jest.fn(),
  props: {} as Record<string, unknown>,
};

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function MockWebView(props: Record<string, unknown>, ref) {
      mockNative.props = props;
      useImperativeHandle(ref, () => ({
        reload: mockNative.reload,
        postMessage: mockNative.postMessage,
      }));
      return null;
    }),
  };
});
const nativeReload = mockNative.reload;
const nativePost = mockNative.postMessage;

const messageFrom = (url: string, data: string) => ({ nativeEvent: { url, data } });

describe('AppWebView on native', () => {
  it('takes messages only from the page origin', () => {
    const onMessage = jest.fn();
    render(<AppWebView uri="http://127.0.0.1:8643?MapType=main" onMessage={onMessage} />);
    const deliver = mockNative.props.onMessage as (event: unknown) => void;
    deliver(messageFrom('http://127.0.0.1:8643/?MapType=main#x', 'from the page'));
    deliver(messageFrom('http://evil.test/', 'from elsewhere'));
    deliver(messageFrom('http://127.0.0.1:9999/', 'another port'));
    deliver(messageFrom('about:blank', 'blank'));
    expect(onMessage.mock.calls).toEqual([['from the page']]);
  });

  it('shows an empty page without an address and reports its load end', () => {
    const onLoadEnd = jest.fn();
    render(<AppWebView uri={null} onLoadEnd={onLoadEnd} storageSeeds={[['k', '1']]} />);
    expect(mockNative.props.source).toEqual({ html: expect.stringContaining('<body></body>') });
    expect(mockNative.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    (mockNative.props.onLoadEnd as () => void)();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('seeds the page with the storage pairs and the console number, and reloads on request', () => {
    const ref = createRef<AppWebViewHandle>();
    render(
      <AppWebView
        ref={ref}
        uri="http://127.0.0.1:8643?MapType=main"
        storageSeeds={[['k', '"v"']]}
        seedConsoleNumber={7}
      />,
    );
    expect(mockNative.props.injectedJavaScriptBeforeContentLoaded).toContain('console.log(7);');
    ref.current?.reload();
    ref.current?.postMessage('{"action":"move_map","message":-196}');
    expect(nativeReload).toHaveBeenCalledTimes(1);
    expect(nativePost).toHaveBeenCalledWith('{"action":"move_map","message":-196}');
  });
});
