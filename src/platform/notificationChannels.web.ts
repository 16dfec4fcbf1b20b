import type { NotificationChannels } from './pushTypes';

export const notificationChannels = {
  createChannel: async () => false,
} satisfies NotificationChannels;
