/**
 * Prefetch on idle: once the first screen has drawn and the browser has nothing else to do,
 * the code of the screens that come next is fetched, so that opening them does not wait for a
 * download. A failed prefetch is quiet; the screen fetches again when it is shown.
 */
import { Platform } from 'react-native';

import { isLazyScreen } from './lazyScreen';

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

type ConnectionNavigator = {
  connection?: { saveData?: unknown; effectiveType?: unknown };
};

/** Effective connection types too slow to download what may not be needed. */
const SLOW_TYPES = new Set(['slow-2g', '2g', '3g']);

/**
 * Whether the browser reports a slow connection or a wish to save data
 * (`navigator.connection`, where the browser has it; elsewhere: not slow).
 */
export function isSlowConnection(): boolean {
  const connection = (globalThis.navigator as ConnectionNavigator | undefined)?.connection;
  if (!connection) return false;
  return (
    connection.saveData === true ||
    (typeof connection.effectiveType === 'string' && SLOW_TYPES.has(connection.effectiveType))
  );
}

type FontsDocument = { fonts?: { ready?: Promise<unknown> } };

/** Resolves once the page's pending font downloads are done (at once where nothing tells). */
export function fontsSettled(): Promise<void> {
  const ready = (globalThis.document as FontsDocument | undefined)?.fonts?.ready;
  if (!ready || typeof ready.then !== 'function') return Promise.resolve();
  return ready.then(
    () => undefined,
    () => undefined,
  );
}

/** The longest the browser may hold an idle prefetch back. */
export const PREFETCH_TIMEOUT_MS = 3000;

/** What to fetch: a screen loaded on demand (loaded and run), or a function that fetches. */
export type PrefetchTask = unknown;

/**
 * When the page is idle, preloads the given screens that load on demand (others are skipped)
 * and calls the given functions. Returns the cancel. Only the web has chunks to fetch;
 * elsewhere this does nothing.
 */
export function prefetchWhenIdle(tasks: readonly PrefetchTask[]): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  const todo = tasks.filter((task) => isLazyScreen(task) || typeof task === 'function');
  if (todo.length === 0) return () => undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    for (const task of todo) {
      try {
        if (isLazyScreen(task)) task.preload().catch(() => undefined);
        else (task as () => void)();
      } catch {
        // A prefetch that cannot start is left to the screen's own load.
      }
    }
  };
  const idle = globalThis as unknown as IdleWindow;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(run, { timeout: PREFETCH_TIMEOUT_MS });
    return () => {
      done = true;
      idle.cancelIdleCallback?.(handle);
    };
  }
  const timer = setTimeout(run, 1);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
