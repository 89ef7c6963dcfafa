/**
 * Push messaging over the cloud messaging SDK (`@react-native-firebase/messaging`).
 *
 * The SDK reads its project configuration from the native project (google-services.json,
 * GoogleService-Info.plist). Its messages are mapped onto the app's `PushMessage`: the message
 * id, the notification's title and body, and the data fields as texts (a nested data value,
 * which only iOS can deliver, becomes its JSON text).
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { PushAuthorizationStatus, type PushMessage, type PushMessaging } from '../push';

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};

/** The SDK's message as the app reads it. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const result: PushMessage = {};
  if (typeof message.messageId === 'string') result.messageId = message.messageId;
  const { notification, data } = message;
  if (notification) {
    result.notification = {};
    if (typeof notification.title === 'string') result.notification.title = notification.title;
    if (typeof notification.body === 'string') result.notification.body = notification.body;
  }
  if (data && typeof data === 'object') {
    result.data = {};
    for (const [key, value] of Object.entries(data)) result.data[key] = textOf(value);
  }
  return result;
}

/** The SDK's authorisation status as the app's (a time-limited grant counts as provisional). */
export function toPushAuthorizationStatus(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return PushAuthorizationStatus.AUTHORIZED;
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return PushAuthorizationStatus.PROVISIONAL;
    case AuthorizationStatus.DENIED:
      return PushAuthorizationStatus.DENIED;
    default:
      return PushAuthorizationStatus.NOT_DETERMINED;
  }
}

/**
 * From Android 13 on, notifications need the runtime permission, which the SDK does not ask
 * for (it always answers "authorised" on Android); older versions grant it at install.
 */
async function requestAndroidPermission(): Promise<PushAuthorizationStatus> {
  if (typeof Platform.Version !== 'number' || Platform.Version < 33) {
    return PushAuthorizationStatus.AUTHORIZED;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED
    ? PushAuthorizationStatus.AUTHORIZED
    : PushAuthorizationStatus.DENIED;
}

export function createFirebasePushMessaging(): PushMessaging {
  const messaging = () => getMessaging();
  return {
    async requestPermission() {
      if (Platform.OS === 'android') return requestAndroidPermission();
      return toPushAuthorizationStatus(await requestPermission(messaging()));
    },
    getToken: () => getToken(messaging()),
    onTokenRefresh: (listener) => onTokenRefresh(messaging(), (token: string) => listener(token)),
    onMessage: (listener) =>
      onMessage(messaging(), (message: RemoteMessage) => listener(toPushMessage(message))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (message: RemoteMessage) =>
        listener(toPushMessage(message)),
      ),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging());
      return message ? toPushMessage(message) : null;
    },
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging(), (message: RemoteMessage) =>
        handler(toPushMessage(message)),
      );
    },
  };
}
