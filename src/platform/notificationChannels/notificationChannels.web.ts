import type { NotificationChannels } from '../push/pushTypes';

export const notificationChannels = {
  createChannel: async () => false,
} satisfies NotificationChannels;
