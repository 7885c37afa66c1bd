/*
 * Answers push messaging with fixed results: permission is denied, token and initial message are
 * absent, listeners are never called, and only subscribing to a topic rejects.
 */
import { PlatformError, type PushMessaging } from '@/core/platform/platform-types';

/** The web build receives no push messages. */
export const webPush: PushMessaging = {
  requestPermission: async () => 'denied',
  getToken: async () => undefined,
  onTokenRefresh: () => () => {},
  onForegroundMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
  getInitialMessage: async () => undefined,
  subscribeToTopic: () => Promise.reject(new PlatformError('Push topics are not available on the web')),
};
