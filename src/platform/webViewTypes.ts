/** What the app's embedded web page takes, on native (react-native-webview) and on web (iframe). */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A storage entry the page must find before its script runs: key and JSON text. */
export type StorageSeed = readonly [key: string, valueText: string];

export interface AppWebViewHandle {
  /** Posts a text message to the page. */
  postMessage(text: string): void;
  /** Loads the page again; the new load gets the current storage seeds. */
  reload(): void;
}

export interface AppWebViewProps {
  /** Absolute http(s) address of the page; without one an empty page is shown. */
  uri?: string | null;
  /** Extra request headers of the first load (native only: an iframe cannot send any). */
  headers?: Record<string, string>;
  /** Storage entries written before the page's script runs. */
  storageSeeds?: readonly StorageSeed[];
  /** A whole number the page writes to its console after the seeds (makes two seedings differ). */
  seedConsoleNumber?: number;
  /** End of a load, successful or not. */
  onLoadEnd?: () => void;
  /** A text message the page posted. */
  onMessage?: (text: string) => void;
  /** Android: render without hardware acceleration (a software layer). */
  noHardwareAcceleration?: boolean;
  /** iOS: the page takes no touches, so a drag over it scrolls what holds it. */
  noTouchesOnIos?: boolean;
  /** Hides the page's vertical scroll indicator (native only). */
  hideVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the page shows: its name for assistive technology (the frame's title on the web). */
  title?: string;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}

const wholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * The pre-load script of the seeds: only data (JSON, with every character that could end the
 * literal or the script escaped) goes into it, never code from outside; the optional console
 * number is a whole number or left out.
 */
export function seedScript(seeds: readonly StorageSeed[], consoleNumber?: number): string {
  const pairs = seeds
    .filter(
      (pair) => Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string',
    )
    .map(([key, value]) => [key, value]);
  const json = JSON.stringify(pairs)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  const consoleLine = wholeNumber(consoleNumber) ? `console.log(${String(consoleNumber)});` : '';
  return `(function(){try{var p=${json};for(var i=0;i<p.length;i++){window.localStorage.setItem(p[i][0],p[i][1]);}}catch(e){}${consoleLine}})();true;`;
}

/** The fragment through which the web twin hands the seeds and the app's origin to the page. */
export function seedFragment(
  appOrigin: string,
  seeds: readonly StorageSeed[],
  consoleNumber?: number,
): string {
  const storage = seeds.filter(
    (pair) => Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string',
  );
  const seed: Record<string, unknown> = { origin: appOrigin, storage };
  if (wholeNumber(consoleNumber)) seed.log = consoleNumber;
  return `#seed=${encodeURIComponent(JSON.stringify(seed))}`;
}

/** The origin of an absolute http(s) address, or null. */
export function originOf(uri: string | null | undefined): string | null {
  if (typeof uri !== 'string') return null;
  // Parsed by hand: the native runtime's URL class has no `origin`.
  const match = /^(https?):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i.exec(uri.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if (
    (scheme === 'http' && host.endsWith(':80')) ||
    (scheme === 'https' && host.endsWith(':443'))
  ) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${scheme}://${host}`;
}
