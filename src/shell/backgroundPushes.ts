/** Pushes delivered while the app is in the background: a handler registered before the root. */
import { log, LogType } from '../core/util/log';
import { safeJson } from '../core/util/redact';
import { getPushMessaging } from '../platform/push';

/** Pushes delivered while the app is in the background are only logged. */
export function registerBackgroundHandler(): void {
  getPushMessaging().setBackgroundMessageHandler(async (message) => {
    log(`Message handled in the background ${safeJson(message)}`, LogType.common);
  });
}
