/**
 * Push messaging behind one small interface.
 *
 * What a native build must provide (`setPushMessaging` with an implementation over the push
 * messaging SDK of the native project):
 * - `requestPermission()`: asks the user for notification permission and answers the
 *   authorisation status (`PushAuthorizationStatus`); Android answers AUTHORIZED when the
 *   system does not ask.
 * - `getToken()`: the device's push token (the "PNS handle" the server registers).
 * - `onTokenRefresh(listener)`: a new token; answers a function that ends the subscription.
 * - `onMessage(listener)`: messages that arrive while the app is in the foreground.
 * - `onNotificationOpenedApp(listener)`: a notification the user opened while the app was in
 *   the background.
 * - `getInitialNotification()`: the notification that started the app from a closed state.
 * - `setBackgroundMessageHandler(handler)`: called once by the entry, before the root is
 *   registered; the handler runs for messages delivered while the app is in the background.
 *
 * No push SDK ships with this build: the stand-in below is used on web, in tests and until a
 * native build plugs the real one in. It records every call and lets a test deliver a
 * foreground message, an opened notification or a new token.
 */

import { getTrackingService } from './tracking';

/** The notification part of a push message. */
export interface PushNotification {
  title?: string;
  body?: string;
}

/** A push message as the app reads it: its notification and its data fields (texts). */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotification;
  data?: Record<string, string>;
}

export enum PushAuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** True for the answers after which the device may register for pushes. */
export const isPushPermitted = (status: PushAuthorizationStatus | null | undefined): boolean =>
  status === PushAuthorizationStatus.AUTHORIZED || status === PushAuthorizationStatus.PROVISIONAL;

/** One recorded call of the stand-in. */
export type PushCall =
  | 'requestPermission'
  | 'getToken'
  | 'onTokenRefresh'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'getInitialNotification'
  | 'setBackgroundMessageHandler';

export interface StandInPushMessaging extends PushMessaging {
  /** Calls in arrival order. */
  readonly calls: PushCall[];
  /** What `requestPermission` answers (AUTHORIZED unless a test says otherwise). */
  permission: PushAuthorizationStatus;
  /** What `getToken` answers; an Error makes it reject. */
  token: string | Error;
  /** What `getInitialNotification` answers. */
  initialNotification: PushMessage | null;
  /** The registered background handler, if any. */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
  deliverForegroundMessage(message: PushMessage): void;
  openNotification(message: PushMessage): void;
  deliverToken(token: string): void;
  /** Back to the first state: no calls, no listeners. */
  reset(): void;
}

export function createStandInPushMessaging(): StandInPushMessaging {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const tokens = new Set<(token: string) => void>();
  const subscribe = <T>(set: Set<T>, listener: T): Unsubscribe => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const stub: StandInPushMessaging = {
    calls: [],
    permission: PushAuthorizationStatus.AUTHORIZED,
    token: 'standin-push-token',
    initialNotification: null,
    backgroundHandler: null,
    async requestPermission() {
      stub.calls.push('requestPermission');
      return stub.permission;
    },
    async getToken() {
      stub.calls.push('getToken');
      if (stub.token instanceof Error) throw stub.token;
      return stub.token;
    },
    onTokenRefresh(listener) {
      stub.calls.push('onTokenRefresh');
      return subscribe(tokens, listener);
    },
    onMessage(listener) {
      stub.calls.push('onMessage');
      return subscribe(foreground, listener);
    },
    onNotificationOpenedApp(listener) {
      stub.calls.push('onNotificationOpenedApp');
      return subscribe(opened, listener);
    },
    async getInitialNotification() {
      stub.calls.push('getInitialNotification');
      return stub.initialNotification;
    },
    setBackgroundMessageHandler(handler) {
      stub.calls.push('setBackgroundMessageHandler');
      stub.backgroundHandler = handler;
    },
    deliverForegroundMessage(message) {
      [...foreground].forEach((listener) => listener(message));
    },
    openNotification(message) {
      [...opened].forEach((listener) => listener(message));
    },
    deliverToken(token) {
      stub.token = token;
      [...tokens].forEach((listener) => listener(token));
    },
    reset() {
      stub.calls.length = 0;
      stub.permission = PushAuthorizationStatus.AUTHORIZED;
      stub.token = 'standin-push-token';
      stub.initialNotification = null;
      stub.backgroundHandler = null;
      foreground.clear();
      opened.clear();
      tokens.clear();
    },
  };
  return stub;
}

/** The stand-in the app uses until a native build plugs a real service in. */
export const standInPushMessaging = createStandInPushMessaging();

let current: PushMessaging = standInPushMessaging;

export function getPushMessaging(): PushMessaging {
  return current;
}

/** Plugs a real service in (native builds) or another stand-in (tests); none: the stand-in. */
export function setPushMessaging(next: PushMessaging | undefined): void {
  current = next ?? standInPushMessaging;
}

/** What the server registers a device for pushes by. */
export interface PushDevice {
  /** The push token. */
  pnsHandle: string;
  /** The advertising id. */
  deviceId: string;
}

/**
 * Asks for push permission and reads the push token and the advertising id: null where
 * permission is refused or either is missing. A failed advertising read goes to
 * `onDeviceIdFailure` and answers null; other failures reject.
 */
export async function readPushDevice(
  onDeviceIdFailure: (failure: unknown) => void,
): Promise<PushDevice | null> {
  const push = getPushMessaging();
  if (!isPushPermitted(await push.requestPermission())) return null;
  const pnsHandle = await push.getToken();
  if (typeof pnsHandle !== 'string' || pnsHandle === '') return null;
  let deviceId: string | null | undefined;
  try {
    deviceId = (await getTrackingService().getAdvertisingInfo())?.id;
  } catch (failure) {
    onDeviceIdFailure(failure);
    return null;
  }
  if (typeof deviceId !== 'string' || deviceId === '') return null;
  return { pnsHandle, deviceId };
}
