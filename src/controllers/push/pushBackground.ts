import type { PushMessage } from '../../platform/push/pushTypes';
import { determineNotificationPayload } from './notifications';

/**
 * Runs for push messages that arrive while the app is in the background or
 * closed, where no screen exists: only the stores and the cache change.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await determineNotificationPayload(message.data);
  console.log(`A bg message just showed up :  ${message.messageId ?? ''}`);
}
