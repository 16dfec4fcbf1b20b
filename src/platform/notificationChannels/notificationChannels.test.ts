import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { notificationChannels } from './notificationChannels';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const channel = { id: 'high_importance_channel', name: 'High Importance Notifications', description: 'd' };

function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('the notification channel', () => {
  const original = Platform.OS;
  afterEach(() => {
    onPlatform(original);
    jest.mocked(Notifications.setNotificationChannelAsync).mockClear();
  });

  it('is not created where the platform has no channels', async () => {
    onPlatform('ios');
    await expect(notificationChannels.createChannel(channel)).resolves.toBe(false);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('is created on Android with high importance, badge, sound and vibration, and no lights, only once', async () => {
    onPlatform('android');
    jest.mocked(Notifications.getNotificationChannelAsync).mockResolvedValueOnce(null);
    await notificationChannels.createChannel(channel);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
      name: 'High Importance Notifications',
      description: 'd',
      importance: 4,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });

    jest.mocked(Notifications.getNotificationChannelAsync).mockResolvedValueOnce({ id: channel.id } as never);
    await notificationChannels.createChannel(channel);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });
});
