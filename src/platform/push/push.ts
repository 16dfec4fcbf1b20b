import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';
import type { PushListener, PushMessage, PushService } from './pushTypes';

// Push messages through the platform's push service (Firebase Cloud Messaging
// on Android), delivered by expo-notifications.

const BACKGROUND_TASK = 'vantora-background-push';

function textData(data: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return result;
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined && value !== null) result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return result;
}

function fromNotification(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  const hasNotification = content.title != null || content.body != null;
  return {
    messageId: identifier,
    data: textData(content.data),
    notification: hasNotification
      ? {
          title: content.title ?? undefined,
          body: content.body ?? undefined,
          android: Platform.OS === 'android' ? {} : undefined,
        }
      : undefined,
  };
}

/**
 * A message the background task received, or undefined for a tapped
 * notification (the opened-app listener handles those). The message's data
 * arrives as a JSON text under "dataString", or as plain keys.
 */
export function fromTaskPayload(payload: Notifications.NotificationTaskPayload): PushMessage | undefined {
  if ('actionIdentifier' in payload) return undefined;
  const { dataString, ...plainKeys } = payload.data ?? {};
  let data: Record<string, unknown> = plainKeys;
  if (typeof dataString === 'string') {
    try {
      data = { ...plainKeys, ...JSON.parse(dataString) };
    } catch {
      // Not JSON: the plain keys are all there is.
    }
  }
  const messageId = data['google.message_id'] ?? data.messageId;
  return { messageId: typeof messageId === 'string' ? messageId : undefined, data: textData(data) };
}

export const push = {
  // The native push service starts with the app; nothing to do here.
  initialize: async () => {},

  setBackgroundMessageHandler(handler) {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
      // The task also runs for messages that arrive in the foreground, which
      // the foreground listener applies: apply each message once.
      if (AppState.currentState === 'active') return;
      const message = data && fromTaskPayload(data);
      if (message) await handler(message);
    });
    void Notifications.registerTaskAsync(BACKGROUND_TASK);
  },

  onMessage(listener: PushListener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(fromNotification(n)));
    return () => subscription.remove();
  },

  onMessageOpenedApp(listener: PushListener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromNotification(response.notification)),
    );
    return () => subscription.remove();
  },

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

  getToken: async () => (await Notifications.getDevicePushTokenAsync()).data as string,
} satisfies PushService;
