/**
 * The embedded web page in the browser: an iframe. Extra request headers cannot go with an
 * iframe load and are left out. Storage seeds and the app's origin reach the page in the
 * fragment "#seed=…", which the page reads before it draws. Messages go both ways with
 * `postMessage` and the page's origin as the target; a message is taken only when it comes
 * from this iframe and from the page's origin.
 */
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { seedFragment, type AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps, StorageSeed } from './webViewTypes';

function originOf(uri: string): string | null {
  try {
    const origin = new URL(uri).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

export function AppWebView({
  uri,
  storageSeeds,
  onLoadEnd,
  onMessage,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pageOrigin = useMemo(() => originOf(uri), [uri]);

  // The handler's identity does not change the address; only whether there is one.
  const wantsMessages = Boolean(onMessage);
  const src = useMemo(() => {
    if (!storageSeeds && !wantsMessages) return uri;
    const appOrigin = typeof window !== 'undefined' ? window.location.origin : '';
    return uri.split('#')[0] + seedFragment(appOrigin, storageSeeds ?? []);
  }, [uri, storageSeeds, wantsMessages]);

  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    if (typeof window === 'undefined' || !pageOrigin) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== pageOrigin) return;
      if (typeof event.data !== 'string') return;
      onMessageRef.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text: string) => {
        if (pageOrigin) frame.current?.contentWindow?.postMessage(text, pageOrigin);
      },
    }),
    [pageOrigin],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={src}
        title={testID ?? 'web page'}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => onLoadEnd?.()}
        onError={() => onLoadEnd?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

export default AppWebView;
