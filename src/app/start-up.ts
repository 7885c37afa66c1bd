import { debugLog } from '@/core/logging/debug-log';
import type { Platform } from '@/core/platform/platform-types';
import { webPlatform } from '@/core/platform/web/web-platform';
import { cachedShopLocalesKey } from '@/core/preferences/preference-keys';
import type { Preferences } from '@/core/preferences/preferences';
import { dropUnofferedShopCodes } from '@/core/preferences/stored-shop-codes';
import { reconcileStoredLocale } from '@/core/locale/chosen-locale';

/** Push messaging as start-up drives it; loaded only when push messaging is available. */
export interface PushStartUp {
  initialize(preferences: Preferences): Promise<void>;
  getDeviceToken(): Promise<string | undefined>;
}

/** The work of each start-up step; `main.tsx` gives the real ones, tests give fakes. */
export interface StartUpSteps {
  /** The run's device facilities; the later steps and the app get them. */
  initializePlatform(): Promise<Platform>;
  isPushAvailable(platform: Platform): Promise<boolean>;
  loadPush(platform: Platform): Promise<PushStartUp>;
  openCacheBox(): Promise<void>;
  getPreferences(): Promise<Preferences>;
  initializeCurrencyFormatter(preferences: Preferences): void;
  /** Builds the start-up client, runs the channel query with it, and drops it. */
  bootstrapChannel(preferences: Preferences): Promise<void>;
  schedule(task: () => void, delayMs: number): void;
  runApp(preferences: Preferences, platform: Platform): void;
}

export const testNotificationDelayMs = 2000;

/**
 * How long a first start waits for the channel query before its first screen. A shop that does not
 * answer by then is not waited for: the screen says so while the query goes on behind it.
 */
export const firstRunChannelWaitMs = 4000;

const guideLines = [
  '✅ Test notification system ready! Token subscribed to velmora_quenzil topic',
  '📢 Send notifications from Firebase Console with data:',
  '   1. FOR CATEGORY PRODUCTS:',
  '      - notificationType: category',
  '      - categoryId: <category_id>',
  '      - categoryName: <category_name>',
  '      - categorySlug: <optional_slug>',
  '   2. FOR PRODUCT DETAIL (by URL key):',
  '      - notificationType: product',
  '      - productUrlKey: <product_url_key>',
  '      - productName: <product_name>',
  '   3. FOR PRODUCT DETAIL (by ID):',
  '      - notificationType: product',
  '      - productId: <product_id>',
  '      - productName: <product_name> (optional)',
  '   4. FOR ORDER DETAIL:',
  '      - notificationType: order OR type: order_status',
  '      - orderId: <order_id>',
  '      - orderNumber: <order_number> (optional)',
];

/** Writes the guide to the notification payloads into the debug log. */
export async function _sendTestNotification(): Promise<void> {
  debugLog(...guideLines);
}

/**
 * Everything that must exist before the first screen, in order. Every step but the last is guarded:
 * a failure is logged and start-up goes on, so that the app always reaches its first screen.
 */
export async function main(steps: StartUpSteps): Promise<void> {
  let platform: Platform;
  try {
    platform = await steps.initializePlatform();
  } catch (error) {
    platform = webPlatform;
    debugLog(`🔴 Platform initialization failed, using the web implementations: ${String(error)}`);
  }

  // Present only when push messaging is available (`pushEnabled`) and its code could be loaded.
  let push: PushStartUp | undefined;
  try {
    if (await steps.isPushAvailable(platform)) {
      push = await steps.loadPush(platform);
    } else {
      debugLog('⚠️ Firebase is disabled. App will continue without push notifications.');
    }
  } catch (error) {
    push = undefined;
    debugLog(`🔴 Push messaging check failed, continuing without push notifications: ${String(error)}`);
  }

  try {
    await steps.openCacheBox();
  } catch (error) {
    debugLog(`🔴 Failed to initialize the box store, using the in-memory cache instead: ${String(error)}`);
  }

  const preferences = await steps.getPreferences();

  try {
    // One locale before any request is stamped: the shopper's choice, when the two stored disagree.
    await reconcileStoredLocale(preferences);
  } catch (error) {
    debugLog(`⚠️ The chosen language could not be stored as the app locale: ${String(error)}`);
  }
  try {
    // A damaged or foreign locale or currency would go out with every request.
    for (const key of await dropUnofferedShopCodes(preferences)) {
      debugLog(`⚠️ Stored "${key}" is not one the shop offers and is dropped`);
    }
  } catch (error) {
    debugLog(`⚠️ Stored locale and currency could not be checked: ${String(error)}`);
  }

  try {
    steps.initializeCurrencyFormatter(preferences);
  } catch (error) {
    debugLog(`🔴 Currency formatter initialization failed: ${String(error)}`);
  }

  const channel = (async () => {
    try {
      await steps.bootstrapChannel(preferences);
    } catch (error) {
      debugLog(`Channel bootstrap error: ${String(error)}`);
    }
  })();
  // With the channel of an earlier start stored, the first screen need not wait for the query: it
  // refreshes the stored data in the background.
  if (!preferences.containsKey(cachedShopLocalesKey)) {
    await Promise.race([
      channel,
      new Promise<void>((resolve) => steps.schedule(resolve, firstRunChannelWaitMs)),
    ]);
  }

  if (push) {
    const service = push;
    let initialized = false;
    try {
      await service.initialize(preferences);
      initialized = true;
    } catch (error) {
      debugLog(`FCM initialization error: ${String(error)}`);
    }
    if (initialized) {
      debugLog('⏳ Retrieving device token from FCMService...');
      try {
        const token = await service.getDeviceToken();
        debugLog(
          token
            ? '✅ FCM device token is available'
            : '⚠️ Token not yet available, FCMService will retry automatically',
        );
      } catch (error) {
        debugLog(`⚠️ Token retrieval note: ${String(error)}`);
      }
    }
  } else {
    debugLog('⚠️ Skipping FCM initialization because Firebase is disabled.');
  }

  steps.schedule(() => {
    void (async () => {
      try {
        debugLog('📢 Sending test notification...');
        await _sendTestNotification();
      } catch (error) {
        debugLog(`Test notification error: ${String(error)}`);
      }
    })();
  }, testNotificationDelayMs);

  steps.runApp(preferences, platform);
}
