/**
 * The embedded web page on Android and iOS: react-native-webview with the first load's extra
 * headers, the storage seeds as a pre-load script and text messages both ways.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { seedScript, type AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps, StorageSeed } from './webViewTypes';

export function AppWebView({
  uri,
  headers,
  storageSeeds,
  onLoadEnd,
  onMessage,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (text) => webView.current?.postMessage(text) }), []);

  return (
    <WebView
      ref={webView}
      source={headers ? { uri, headers } : { uri }}
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScriptBeforeContentLoaded={
        storageSeeds && storageSeeds.length > 0 ? seedScript(storageSeeds) : undefined
      }
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
      style={style}
      testID={testID}
    />
  );
}

export default AppWebView;
