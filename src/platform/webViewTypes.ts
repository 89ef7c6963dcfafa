/** What the app's embedded web page takes, on native (react-native-webview) and on web (iframe). */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A storage entry the page must find before its script runs: key and JSON text. */
export type StorageSeed = readonly [key: string, valueText: string];

export interface AppWebViewHandle {
  /** Posts a text message to the page. */
  postMessage(text: string): void;
}

export interface AppWebViewProps {
  /** Absolute http(s) address of the page. */
  uri: string;
  /** Extra request headers of the first load (native only: an iframe cannot send any). */
  headers?: Record<string, string>;
  /** Storage entries written before the page's script runs. */
  storageSeeds?: readonly StorageSeed[];
  /** End of a load, successful or not. */
  onLoadEnd?: () => void;
  /** A text message the page posted. */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}

/** The pre-load script of the seeds: only data (JSON) goes into it, never code from outside. */
export function seedScript(seeds: readonly StorageSeed[]): string {
  const pairs = seeds
    .filter(
      (pair) => Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string',
    )
    .map(([key, value]) => [key, value]);
  const json = JSON.stringify(pairs)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `(function(){try{var p=${json};for(var i=0;i<p.length;i++){window.localStorage.setItem(p[i][0],p[i][1]);}}catch(e){}})();true;`;
}

/** The fragment through which the web twin hands the seeds and the app's origin to the page. */
export function seedFragment(appOrigin: string, seeds: readonly StorageSeed[]): string {
  const storage = seeds.filter(
    (pair) => Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string',
  );
  return `#seed=${encodeURIComponent(JSON.stringify({ origin: appOrigin, storage }))}`;
}
