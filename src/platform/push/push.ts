import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import type { PushListener, PushMessage, PushService } from './pushTypes';

// Push messages through Firebase Cloud Messaging (React Native Firebase) on
// Android and iOS: the backend addresses devices by their FCM token.

export const PUSH_OFF_LOG = 'Push messages are off: this build has no Firebase configuration.';

let pushOffLogged = false;

/** The default app's messaging, or undefined when the build carries no Firebase config file. */
function messaging(): Messaging | undefined {
  if (getApps().length > 0) return getMessaging();
  if (!pushOffLogged) console.warn(PUSH_OFF_LOG);
  pushOffLogged = true;
  return undefined;
}

function textData(data: RemoteMessage['data']): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null) result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return result;
}

export function fromRemoteMessage(remote: RemoteMessage): PushMessage {
  const { notification } = remote;
  return {
    messageId: remote.messageId,
    data: textData(remote.data),
    notification: notification
      ? { title: notification.title, body: notification.body, android: notification.android }
      : undefined,
  };
}

function subscribe(on: typeof onMessage, listener: PushListener): () => void {
  const service = messaging();
  if (!service) return () => {};
  return on(service, (remote) => listener(fromRemoteMessage(remote)));
}

export const push = {
  // Firebase starts itself from the build's config file; this only says when there is none.
  initialize: async () => void messaging(),

  // Android runs the handler for data messages and for messages with a
  // notification and data while the app is in the background or closed; iOS
  // for messages marked content-available (background remote notifications).
  setBackgroundMessageHandler(handler) {
    const service = messaging();
    if (service) setBackgroundMessageHandler(service, async (remote) => handler(fromRemoteMessage(remote)));
  },

  onMessage: (listener: PushListener) => subscribe(onMessage, listener),
  onMessageOpenedApp: (listener: PushListener) => subscribe(onNotificationOpenedApp, listener),

  // Firebase's own foreground presentation on iOS is set in firebase.json (the
  // same three options); this covers notifications expo-notifications presents.
  setForegroundPresentationOptions: async ({ alert, badge, sound }) => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldSetBadge: badge,
        shouldPlaySound: sound,
      }),
    });
  },

  async getToken() {
    const service = messaging();
    if (!service) throw new Error(PUSH_OFF_LOG);
    // Android 13+ and iOS show no notification until the student allows it;
    // a refusal still leaves the token, and data messages, working.
    await Notifications.requestPermissionsAsync();
    return getToken(service);
  },
} satisfies PushService;
