/**
 * The embedded web page in the browser: an iframe. Extra request headers cannot go with an
 * iframe load and are left out. Storage seeds and the app's origin reach the page in the
 * fragment "#seed=…", which the page reads before it draws; a change of the fragment alone
 * does not load the page again, `reload()` does (a fresh iframe that reads the current
 * fragment). Messages go both ways with `postMessage` and the page's origin as the target; a
 * message is taken only when it comes from this iframe and from the page's origin. Without an
 * address the iframe holds an empty page, whose load end is reported like any other.
 *
 * Every frame is sandboxed: its page may run scripts, send forms and open its links in new
 * tabs, never move the app's own window. Only the service's own pages keep their origin (their
 * storage, their messages); any other page runs without one.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isServicePage } from '../core/config';
import { originOf, seedFragment, type AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps, StorageSeed } from './webViewTypes';

/** What every framed page may do. */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The sandbox of a frame that shows `uri`: the service's own pages keep their origin. */
export function frameSandbox(uri: string | null | undefined): string {
  return isServicePage(uri) ? `${FRAME_SANDBOX} allow-same-origin` : FRAME_SANDBOX;
}

export function AppWebView({
  uri,
  storageSeeds,
  seedConsoleNumber,
  onLoadEnd,
  onMessage,
  style,
  title,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pageOrigin = useMemo(() => originOf(uri), [uri]);
  const [generation, setGeneration] = useState(0);

  // The handler's identity does not change the address; only whether there is one.
  const wantsMessages = Boolean(onMessage);
  const src = useMemo(() => {
    if (!uri) return undefined;
    if (!storageSeeds && !wantsMessages) return uri;
    const appOrigin = typeof window !== 'undefined' ? window.location.origin : '';
    return uri.split('#')[0] + seedFragment(appOrigin, storageSeeds ?? [], seedConsoleNumber);
  }, [uri, storageSeeds, seedConsoleNumber, wantsMessages]);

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
      reload: () => setGeneration((value) => value + 1),
    }),
    [pageOrigin],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {/* A new address gets a new iframe: changing the address of a loaded iframe would be a
          navigation inside it, an entry of the browser's history that the Back button then
          undoes first, before it leaves the screen. */}
      <iframe
        key={`${generation} ${src ?? ''}`}
        ref={frame}
        src={src}
        srcDoc={src ? undefined : ''}
        sandbox={frameSandbox(uri)}
        title={title ? title : '웹 페이지'}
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
