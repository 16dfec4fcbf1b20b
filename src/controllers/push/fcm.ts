import { AppState } from 'react-native';
import { debugLog } from '../../core/debugLog';
import type { Lifecycle } from '../../core/locator';
import { push } from '../../platform/push/push';
import type { PushMessage } from '../../platform/push/pushTypes';
import { overlay } from '../../core/overlay/overlayStore';
import {
  determineNotificationNavigation,
  determineNotificationPayload,
  determineNotificationType,
  finishSignOutInBackground,
  showNotification,
} from './notifications';

/** Listens to push messages for the whole run; registered permanently at start-up. */
export class FCMController implements Lifecycle {
  onInit(): void {
    push.onMessage((message) => void this.onMessage(message));
    push.onMessageOpenedApp((message) => void this.onMessageOpenedApp(message));
    AppState.addEventListener('change', (state) => {
      if (state === 'active') finishSignOutInBackground();
    });
  }

  /** Every message is applied; one whose notification carries the Android part also shows the banner. */
  async onMessage(message: PushMessage): Promise<void> {
    const { data, notification } = message;
    if (notification) debugLog.log(notification.title ?? '');
    const applied = determineNotificationPayload(data);
    if (notification?.android) {
      const kind = determineNotificationType(data);
      showNotification(notification.title ?? '', notification.body ?? '', kind, () => {
        debugLog.log('Notification clicked');
        overlay.closeAll();
        void determineNotificationNavigation(data);
      });
    }
    await applied;
  }

  /** The user tapped a system notification to bring the app back; its data was applied on arrival. */
  async onMessageOpenedApp(message: PushMessage): Promise<void> {
    debugLog.log('A new onMessageOpenedApp event was published!');
    if (message.notification?.android) await determineNotificationNavigation(message.data);
  }
}
