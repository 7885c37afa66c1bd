import { debugLog } from '../logging/debug-log';
import { platform } from '../platform/platform';
import type { LocalNotifications, PushMessage } from '../platform/platform-types';
import { identityHash } from './identity-hash';
import { NOTIFICATION_CHANNEL_ID, hasData } from './notification-channel';

/**
 * Shows a message that arrives while no view runs. It uses nothing that start-up prepares; the
 * notification carries no payload, so tapping it only opens the app.
 */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  localNotifications: LocalNotifications = platform.localNotifications,
): Promise<void> {
  try {
    debugLog(`🌙 Background message received (id=${message.id}, hasData=${hasData(message.data)})`);
    if (!message.notification) return;
    try {
      await localNotifications.show({
        id: identityHash(message),
        title: message.notification.title,
        body: message.notification.body,
        channelId: NOTIFICATION_CHANNEL_ID,
      });
      debugLog('✅ Background notification displayed');
    } catch (error) {
      debugLog(`⚠️ Error displaying background notification: ${String(error)}`);
    }
  } catch (error) {
    debugLog(`❌ Error handling background message: ${String(error)}`);
  }
}
