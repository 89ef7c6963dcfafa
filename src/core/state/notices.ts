/**
 * Short messages for the user raised by code without a UI (the store's side effects, the device
 * helpers): a changed size unit, a favourite added or removed. Core publishes the text; the
 * kit's toast host listens and shows it as a middle toast (src/design/ToastHost.tsx). While
 * nothing listens, a notice is dropped, as a toast is while no host is mounted.
 */
import { log, LogType } from '../util/log';
import { errorText } from '../util/redact';

export type NoticeListener = (text: string) => void;

const listeners = new Set<NoticeListener>();

/** Hands `text` to every listener, at once; a failing listener never stops the caller. */
export function publishNotice(text: string): void {
  for (const listener of Array.from(listeners)) {
    try {
      listener(text);
    } catch (error) {
      log(`[notices] a listener failed: ${errorText(error)}`, LogType.common);
    }
  }
}

/** Calls `listener` with every notice published from now on, until the returned stop is called. */
export function listenToNotices(listener: NoticeListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
