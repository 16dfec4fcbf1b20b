import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { NotificationChannel, NotificationChannels } from '../push/pushTypes';

export const notificationChannels = {
  async createChannel(channel: NotificationChannel) {
    if (Platform.OS !== 'android') return false;
    if (await Notifications.getNotificationChannelAsync(channel.id)) return true;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });
    return true;
  },
} satisfies NotificationChannels;
