/*
 * Connects the platform's push messaging to the stored device token, the local notifications and
 * the navigation's hooks. `initialize` sets everything up in a fixed order, and later events
 * arrive through the listeners it registers. Messages are shown as local notifications or passed
 * to the hooks, while tokens are saved and followed by a topic subscription. Most steps catch and
 * log their own errors, so that a refused permission or an absent token does not stop the rest.
 */
import { debugLog } from '@/core/logging/debug-log';
import type {
  LocalNotifications,
  Platform,
  PushMessage,
  PushMessaging,
} from '@/core/platform/platform-types';
import type { DeviceTokenService } from './device-token-service';
import { identityHash } from './identity-hash';
import {
  BROADCAST_TOPIC,
  NOTIFICATION_CHANNEL_DESCRIPTION,
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_CHANNEL_NAME,
  TOKEN_RETRY_DELAY_MS,
  hasData,
} from './notification-channel';
import { parseNotificationPayload } from './notification-payload';

/** Where messages go once the app has them: the notification navigation's handlers. */
export interface NotificationHooks {
  onForegroundMessage?: (message: PushMessage) => void | Promise<void>;
  onMessageOpenedApp?: (message: PushMessage) => void | Promise<void>;
  onLocalNotificationTapped?: (data: Record<string, unknown>) => void | Promise<void>;
}

/**
 * Push messaging with a real configuration: permission, device token (retried every 5 s until one
 * comes), the broadcast topic, local notifications for messages that arrive while the app runs, and
 * the hand-over of opened messages and taps to the navigation.
 */
export class FCMService {
  /**
   * Empty until `initialize` sets it; each hook is optional, and an absent one is skipped.
   */
  private hooks: NotificationHooks = {};
  private _localNotificationsPlugin: LocalNotifications | undefined;

  constructor(
    private readonly tokens: DeviceTokenService,
    private readonly device: Platform,
  ) {}

  get messaging(): PushMessaging {
    return this.device.push;
  }

  /**
   * Resolves even when no token came, since the retry then goes on in the background.
   */
  async initialize(hooks: NotificationHooks = {}): Promise<void> {
    debugLog('🔔 Initializing FCM...');
    try {
      // Set before any listener is registered, because the handlers look up their hook here when
      // an event arrives.
      this.hooks = hooks;
      await this._requestNotificationPermissions();
      await this._initializeLocalNotifications();
      this.messaging.onForegroundMessage((message) => void this._handleForegroundMessage(message));
      this.messaging.onMessageOpenedApp((message) => void this._handleMessageOpenedApp(message));
      // The message whose notification started the app is fetched here and takes the same path as
      // one opened while the app runs. It is awaited, so its hook has finished before the token is
      // requested.
      const initial = await this.messaging.getInitialMessage();
      if (initial) {
        debugLog('📱 App opened from terminated state notification');
        await this._handleMessageOpenedApp(initial);
      }
      const token = await this._getAndSaveDeviceToken();
      // Without a token the subscription is left to the retry, which subscribes once it has one.
      if (token) await this.subscribeToTopic();
      else debugLog('⚠️ Skipping topic subscription - no device token yet');
      this.messaging.onTokenRefresh((fresh) => {
        // The save catches its own errors, so the topic is subscribed to again even when the fresh
        // token could not be stored.
        void this._handleTokenRefresh(fresh).then(() => this.subscribeToTopic());
      });
      debugLog('✅ FCM initialized successfully');
    } catch (error) {
      debugLog(`❌ FCM initialization error: ${String(error)}`);
      // Reached when registering a listener or fetching the initial message fails; the permission,
      // local notification, token and topic steps handle their own errors.
      throw error;
    }
  }

  getDeviceToken(): Promise<string | undefined> {
    return this.tokens.getDeviceToken();
  }

  /**
   * Never rejects on a failed subscription, so callers need no handling of their own; the next
   * token refresh subscribes again.
   */
  async subscribeToTopic(): Promise<void> {
    try {
      await this.messaging.subscribeToTopic(BROADCAST_TOPIC);
      debugLog(`📮 Subscribed to topic: ${BROADCAST_TOPIC}`);
    } catch (error) {
      debugLog(`❌ Error subscribing to topic: ${String(error)}`);
    }
  }

  private async _requestNotificationPermissions(): Promise<void> {
    debugLog('📋 Requesting notification permissions...');
    try {
      // The status is only logged: set-up continues whatever the answer.
      const status = await this.messaging.requestPermission();
      debugLog(`🔐 Permission status: ${status}`);
      if (status === 'granted') debugLog('✅ Notification permissions granted');
      else if (status === 'provisional') debugLog('⚠️ Provisional notification permissions granted');
      else debugLog('❌ Notification permissions denied');
    } catch (error) {
      debugLog(`❌ Error requesting notification permissions: ${String(error)}`);
    }
  }

  private async _initializeLocalNotifications(): Promise<void> {
    try {
      // Kept before the plugin's own `initialize` is awaited, so if that fails,
      // `localNotifications()` still returns the plugin and later messages are still tried.
      this._localNotificationsPlugin = this.device.localNotifications;
      await this._localNotificationsPlugin.initialize((payload) => {
        debugLog('🔔 Local notification tapped');
        const hook = this.hooks.onLocalNotificationTapped;
        // A notification shown for a message without data has no payload, so tapping it calls no
        // hook.
        if (payload && hook) void hook(parseNotificationPayload(payload));
      });
      await this._createAndroidNotificationChannel();
      debugLog('✅ Local notifications initialized');
    } catch (error) {
      debugLog(`❌ Error initializing local notifications: ${String(error)}`);
    }
  }

  private async _createAndroidNotificationChannel(): Promise<void> {
    // In a browser no channel is created, and set-up goes on.
    if (!this.device.isNative) return;
    await this.localNotifications().createChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name: NOTIFICATION_CHANNEL_NAME,
      description: NOTIFICATION_CHANNEL_DESCRIPTION,
    });
    debugLog('✅ Android notification channel created');
  }

  private async _handleForegroundMessage(message: PushMessage): Promise<void> {
    try {
      debugLog(`📬 Foreground message received (id=${message.id}, hasData=${hasData(message.data)})`);
      // Display errors are caught inside, so the hook gets the message even when showing it
      // failed. A message with data but no notification part shows nothing and still reaches the
      // hook.
      await this._displayNotification(message);
      await this.hooks.onForegroundMessage?.(message);
    } catch (error) {
      debugLog(`❌ Error handling foreground message: ${String(error)}`);
    }
  }

  private async _displayNotification(message: PushMessage): Promise<void> {
    if (!message.notification) return;
    try {
      // The data travels as JSON text in the payload, which the tap handler parses again for its
      // hook.
      await this.localNotifications().show({
        id: identityHash(message),
        title: message.notification.title,
        body: message.notification.body,
        channelId: NOTIFICATION_CHANNEL_ID,
        payload: hasData(message.data) ? JSON.stringify(message.data) : undefined,
      });
      debugLog('✅ Local notification displayed');
    } catch (error) {
      debugLog(`❌ Error displaying notification: ${String(error)}`);
    }
  }

  /**
   * Catches a failing hook, so that an initial message whose navigation fails does not abort
   * `initialize` before the token is fetched.
   */
  private async _handleMessageOpenedApp(message: PushMessage): Promise<void> {
    try {
      debugLog(`📲 Message opened from app: ${message.id}`);
      await this.hooks.onMessageOpenedApp?.(message);
    } catch (error) {
      debugLog(`❌ Error handling message opened app: ${String(error)}`);
    }
  }

  private async _getAndSaveDeviceToken(): Promise<string | undefined> {
    debugLog('⏳ Getting device token...');
    try {
      const token = await this.messaging.getToken();
      // An empty token counts as none: it is not saved and leads to a retry.
      if (token) {
        await this.tokens.saveDeviceToken(token);
        debugLog('✅ Device token obtained and stored');
        return token;
      }
      debugLog('⚠️ Device token is empty or null');
    } catch (error) {
      debugLog(`⚠️ Error getting device token (will retry later): ${String(error)}`);
    }
    // Both an empty answer and a thrown error come here, so each failed attempt plans exactly one
    // next attempt.
    this._scheduleTokenRetry();
    return undefined;
  }

  /** One retry; a failed one schedules the next, so attempts go on every 5 s until a token comes. */
  private _scheduleTokenRetry(): void {
    debugLog('🔄 Scheduling token retry in 5 seconds...');
    setTimeout(() => {
      void (async () => {
        try {
          const token = await this._getAndSaveDeviceToken();
          if (token) {
            debugLog('✅ Token obtained on retry');
            // Makes up for the subscription that `initialize` skipped when it had no token.
            await this.subscribeToTopic();
          }
        } catch (error) {
          debugLog(`⚠️ Token retry failed: ${String(error)}`);
        }
      })();
    }, TOKEN_RETRY_DELAY_MS);
  }

  private async _handleTokenRefresh(token: string): Promise<void> {
    try {
      debugLog('🔄 FCM token refreshed');
      await this.tokens.saveDeviceToken(token);
    } catch (error) {
      debugLog(`❌ Error handling token refresh: ${String(error)}`);
    }
  }

  private localNotifications(): LocalNotifications {
    // Thrown when the plugin was never set; the callers run inside a `try` that logs it.
    if (!this._localNotificationsPlugin)
      throw new Error('Local notifications are used before they were initialized');
    return this._localNotificationsPlugin;
  }
}
