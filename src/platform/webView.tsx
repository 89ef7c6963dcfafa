/**
 * The embedded web page on Android and iOS: react-native-webview with the first load's extra
 * headers, the storage seeds as a pre-load script and text messages both ways. Without an
 * address it shows an empty page; messages are taken only from the page's own origin.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { originOf, seedScript, type AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps, StorageSeed } from './webViewTypes';

const EMPTY_PAGE = { html: '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>' };

export function AppWebView({
  uri,
  headers,
  storageSeeds,
  seedConsoleNumber,
  onLoadEnd,
  onMessage,
  noHardwareAcceleration,
  noTouchesOnIos,
  hideVerticalScrollIndicator,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const webView = useRef<WebView>(null);
  const pageOrigin = useMemo(() => originOf(uri), [uri]);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => webView.current?.postMessage(text),
      reload: () => webView.current?.reload(),
    }),
    [],
  );

  const source = !uri ? EMPTY_PAGE : headers ? { uri, headers } : { uri };
  const page = (
    <WebView
      ref={webView}
      source={source}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      injectedJavaScriptBeforeContentLoaded={
        uri && storageSeeds && storageSeeds.length > 0
          ? seedScript(storageSeeds, seedConsoleNumber)
          : undefined
      }
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={
        onMessage
          ? (event) => {
              // Only the page we loaded may talk to the app, not a page it navigated to.
              if (!pageOrigin || originOf(event.nativeEvent.url) !== pageOrigin) return;
              onMessage(event.nativeEvent.data);
            }
          : undefined
      }
      androidLayerType={noHardwareAcceleration ? 'software' : undefined}
      showsVerticalScrollIndicator={hideVerticalScrollIndicator ? false : undefined}
      style={style}
      testID={testID}
    />
  );
  if (noTouchesOnIos && Platform.OS === 'ios') {
    return (
      <View pointerEvents="none" style={{ flex: 1 }}>
        {page}
      </View>
    );
  }
  return page;
}

export default AppWebView;
