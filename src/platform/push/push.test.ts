/* eslint-disable @typescript-eslint/no-require-imports */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import type { PushMessage } from './pushTypes';

// React Native Firebase at its boundary: a default app when the build has a
// Firebase config file, and the handlers the app hands to messaging.
const mockApps: object[] = [];
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({ app: 'default' }),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn(async () => ({ granted: false })) }));

function loadPush(withFirebase: boolean) {
  mockApps.length = 0;
  if (withFirebase) mockApps.push({ name: '[DEFAULT]' });
  jest.clearAllMocks();
  let loaded: typeof import('./push') | undefined;
  jest.isolateModules(() => {
    loaded = require('./push');
  });
  return loaded!;
}

const dataOnly = { messageId: 'm-1', data: { type: 'logout' } };
const notificationAndData = {
  messageId: 'm-2',
  data: { type: 'notice', extra: { id: 7 } },
  notification: { title: 'New notice', body: 'Exams on Monday', android: { channelId: 'high_importance_channel' } },
};

describe('push messages through Firebase', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it.each([
    ['a data message', dataOnly, { messageId: 'm-1', data: { type: 'logout' }, notification: undefined }],
    [
      'a message with a notification and data',
      notificationAndData,
      {
        messageId: 'm-2',
        data: { type: 'notice', extra: '{"id":7}' },
        notification: { title: 'New notice', body: 'Exams on Monday', android: { channelId: 'high_importance_channel' } },
      },
    ],
  ])('hand %s that arrives in the background to the handler as the app reads it', async (_case, remote, expected) => {
    const { push } = loadPush(true);
    const handler = jest.fn(async (_message: PushMessage) => {});
    push.setBackgroundMessageHandler(handler);
    const registered = jest.mocked(Messaging.setBackgroundMessageHandler).mock.calls[0][1];
    await registered(remote as never);
    expect(handler).toHaveBeenCalledWith(expected);
  });

  it('deliver foreground and opened-app messages to their own listeners', () => {
    const { push } = loadPush(true);
    const foreground = jest.fn();
    const opened = jest.fn();
    push.onMessage(foreground);
    push.onMessageOpenedApp(opened);
    jest.mocked(Messaging.onMessage).mock.calls[0][1](notificationAndData as never);
    expect(foreground).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm-2' }));
    expect(opened).not.toHaveBeenCalled();
    jest.mocked(Messaging.onNotificationOpenedApp).mock.calls[0][1](dataOnly as never);
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm-1' }));
  });

  it('give the FCM token, after asking to show notifications; a refusal still gives the token', async () => {
    const { push } = loadPush(true);
    await expect(push.getToken()).resolves.toBe('fcm-token');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
  });

  it('are off in a build without a Firebase config file, and say so once', async () => {
    const { push, PUSH_OFF_LOG } = loadPush(false);
    await push.initialize();
    push.setBackgroundMessageHandler(async () => {});
    const unsubscribe = push.onMessage(() => {});
    await expect(push.getToken()).rejects.toThrow(PUSH_OFF_LOG);
    expect(Messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(Messaging.onMessage).not.toHaveBeenCalled();
    expect(unsubscribe).not.toThrow();
    expect(jest.mocked(console.warn).mock.calls).toEqual([[PUSH_OFF_LOG]]);
  });
});
