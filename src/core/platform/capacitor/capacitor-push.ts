/*
 * Connects Capacitor push notifications to the PushMessaging interface. Permission states and
 * incoming notifications are converted to the app's own types, and topics go through a separate
 * native plugin. The device token comes from an event rather than a return value, so getToken
 * wraps registration in a promise that its callers share.
 */
import { registerPlugin } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import {
  PlatformError,
  type PushMessage,
  type PushMessaging,
  type PushPermission,
} from '@/core/platform/platform-types';
import { pluginCall, pluginListener } from './plugin-call';

function toMessage(notification: PushNotificationSchema): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries((notification.data ?? {}) as Record<string, unknown>)) {
    // Data values must be strings, so others are serialized: 5 becomes "5" and {a: 1} becomes
    // '{"a":1}'.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  // An empty title or body still counts; only when both are undefined is the message treated as
  // data alone.
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    id: notification.id,
    data,
    notification: hasNotification ? { title: notification.title, body: notification.body } : undefined,
  };
}

/** The app's own native plugin (android/…/PushTopicsPlugin.java): the push plugin has no topics. */
const PushTopics = registerPlugin<{ subscribe(options: { topic: string }): Promise<void> }>('PushTopics');

/**
 * Any other state, such as 'prompt-with-rationale', means the user can still be asked.
 */
function permissionOf(state: string): PushPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/** Registers the device once and hands out its token. */
function registerForToken(): Promise<string | undefined> {
  return pluginCall(
    'Push registration',
    () =>
      new Promise<string | undefined>((resolve, reject) => {
        // Both listeners are requested before register() is called, since its outcome is delivered
        // through these events.
        const handles = [
          PushNotifications.addListener('registration', (token) => {
            release();
            resolve(token.value || undefined);
          }),
          PushNotifications.addListener('registrationError', (error) => {
            release();
            reject(new PlatformError(error.error));
          }),
        ];
        // The handles are promises, so removal waits until both listeners have been added.
        function release() {
          void Promise.all(handles).then((hs) => hs.forEach((h) => void h.remove()));
        }
        PushNotifications.register().catch((error: unknown) => {
          release();
          reject(error);
        });
      }),
  );
}

/**
 * Shared by getToken's callers; null means no registration is pending or has succeeded.
 */
let token: Promise<string | undefined> | null = null;

export const capacitorPush: PushMessaging = {
  requestPermission: async () =>
    permissionOf(
      (await pluginCall('Notification permission', () => PushNotifications.requestPermissions())).receive,
    ),
  getToken() {
    // Concurrent calls await the same registration. A failure clears the stored promise before
    // rethrowing, so the next call registers again.
    token ??= registerForToken().catch((error: unknown) => {
      token = null;
      throw error;
    });
    return token;
  },
  onTokenRefresh: (listener) =>
    pluginListener(() => PushNotifications.addListener('registration', (t) => listener(t.value))),
  onForegroundMessage: (listener) =>
    pluginListener(() =>
      PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n))),
    ),
  onMessageOpenedApp: (listener) =>
    pluginListener(() =>
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        listener(toMessage(action.notification)),
      ),
    ),
  // The plugin reports the tap that launched the app through the opened-app listener.
  getInitialMessage: async () => undefined,
  subscribeToTopic: (topic) => pluginCall('Topic subscription', () => PushTopics.subscribe({ topic })),
};
