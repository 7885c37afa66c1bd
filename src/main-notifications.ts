import { debugLog } from './core/logging/debug-log';
import { categoryRoute, productRoute } from './core/navigation/catalog-routes';
import type { AppRoute } from './core/navigation/navigator';
import { DeviceTokenService } from './core/notifications/device-token-service';
import { FCMService, type NotificationHooks } from './core/notifications/fcm-service';
import { hasData } from './core/notifications/notification-channel';
import type { Platform, PushMessage } from './core/platform/platform-types';
import type { Preferences } from './core/preferences/preferences';
import { readInt } from '@/core/json/json-readers';

/**
 * Opening a push message (or tapping the local notification of one) opens the screen its data names:
 * a category's product grid or a product's detail page, pushed above whatever is shown. Order
 * messages have no screen here.
 */

type MessageData = Readonly<Record<string, unknown>>;

export interface NavigationTarget {
  readonly isReady: boolean;
  push(route: AppRoute): void;
}

export interface ProductSource {
  getProductById(
    id: string,
    options?: { productType?: string },
  ): Promise<{ urlKey?: string; name?: string; type?: string }>;
}

const SHELL_RETRY_MS = 1000;

/** The root's repository, so that a fetch by id shares its client and cache. */
function productRepository(products: () => ProductSource | undefined): ProductSource {
  // The shell is up before any message is opened, and the root hands its repository over with it.
  const repository = products();
  if (!repository) throw new Error('the app root has not handed over its repository yet');
  return repository;
}

/** Optional text entry: absent stays absent; any other type than text fails, like a strict read. */
function text(data: MessageData, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string')
    throw new TypeError(`"${key}" should be a text, found ${JSON.stringify(value)}`);
  return value;
}

function kindOf(data: MessageData): string | undefined {
  const value = data.notificationType ?? data.type;
  return value === undefined || value === null ? undefined : String(value).toLowerCase();
}

/**
 * What opens the screens of messages: pushed on `navigator`, a product named by id fetched first
 * through the root's repository (`products`, absent until the root is up). Start-up makes one for
 * the run; tests make their own.
 */
export function notificationNavigation(
  navigator: NavigationTarget,
  products: () => ProductSource | undefined,
) {
  function openCategory(data: MessageData): void {
    const id = readInt(text(data, 'categoryId'));
    const name = text(data, 'categoryName') ?? 'Products';
    const slug = text(data, 'categorySlug') ?? '';
    const route = categoryRoute({ numericId: id, name, slug });
    if (!route) {
      debugLog('⚠️ Missing categoryId in notification data');
      return;
    }
    debugLog(`📂 Navigating to category: ${name} (ID: ${id})`);
    navigator.push(route);
  }

  async function openProduct(data: MessageData): Promise<void> {
    const urlKey = text(data, 'productUrlKey');
    const productId = text(data, 'productId');
    const productName = text(data, 'productName');
    const productType = text(data, 'productType');
    const byUrlKey = productRoute({ urlKey, name: productName, type: productType });
    if (byUrlKey) {
      debugLog(`🛍️ Navigating to product: ${productName ?? null} (URL key: ${urlKey})`);
      navigator.push(byUrlKey);
      return;
    }
    if (!productId) {
      debugLog('⚠️ Missing productUrlKey or productId in notification data');
      return;
    }
    debugLog(`🛍️ Fetching product details for ID: ${productId}`);
    let product: Awaited<ReturnType<ProductSource['getProductById']>>;
    try {
      product = await productRepository(products).getProductById(
        productId,
        productType ? { productType } : {},
      );
    } catch (error) {
      debugLog(`❌ Failed to fetch product by ID: ${String(error)}`);
      return;
    }
    // Opened like a message that names the URL key: without the product id.
    const fetched = productRoute({ urlKey: product.urlKey, name: product.name, type: product.type });
    if (!fetched) {
      debugLog('⚠️ Product does not have URL key');
      return;
    }
    debugLog(`✅ Product fetched: ${product.name ?? null} (URL key: ${product.urlKey})`);
    navigator.push(fetched);
  }

  /**
   * The road shared by opened messages and tapped local notifications; `source` only changes the log
   * lines. Until the shell is built it tries again every second.
   */
  async function navigateFrom(data: MessageData, source: 'message' | 'local tap'): Promise<void> {
    const fromTap = source === 'local tap';
    try {
      const kind = kindOf(data);
      debugLog(`🔗 Notification type${fromTap ? ' from local tap' : ''}: ${kind ?? null}`);
      if (!navigator.isReady) {
        debugLog('⚠️ MainShell context not available yet, will retry');
        setTimeout(() => void navigateFrom(data, source), SHELL_RETRY_MS);
        return;
      }
      if (kind === 'category') openCategory(data);
      else if (kind === 'product') await openProduct(data);
      else if (kind === 'order' || kind === 'order_status')
        debugLog('ℹ️ Order notifications disabled in showcase mode');
      else debugLog(`ℹ️ Unknown notification type${fromTap ? ' from local tap' : ''}: ${kind ?? null}`);
    } catch (error) {
      debugLog(
        `❌ Error navigating from ${fromTap ? 'local notification' : 'notification'}: ${String(error)}`,
      );
    }
  }

  async function _handleForegroundNotification(message: PushMessage): Promise<void> {
    debugLog(
      `📬 Foreground notification handler called (id=${message.id}, hasData=${hasData(message.data)})`,
    );
  }

  async function _handleMessageOpenedApp(message: PushMessage): Promise<void> {
    debugLog(`📲 App opened from notification: ${message.id}`);
    void _navigateFromNotification(message);
  }

  async function _handleLocalNotificationTapped(data: Record<string, unknown>): Promise<void> {
    debugLog(`📲 Local notification tapped (keys=${Object.keys(data).join(',')})`);
    void _navigateFromNotificationData(data);
  }

  function _navigateFromNotification(message: PushMessage): Promise<void> {
    return navigateFrom(message.data, 'message');
  }

  /** A tapped local notification opens category and product screens as an opened message does. */
  function _navigateFromNotificationData(data: Record<string, unknown>): Promise<void> {
    return navigateFrom(data, 'local tap');
  }

  const hooks: NotificationHooks = {
    onForegroundMessage: _handleForegroundNotification,
    onMessageOpenedApp: _handleMessageOpenedApp,
    onLocalNotificationTapped: _handleLocalNotificationTapped,
  };
  return {
    _handleForegroundNotification,
    _handleMessageOpenedApp,
    _handleLocalNotificationTapped,
    _navigateFromNotification,
    _navigateFromNotificationData,
    hooks,
  };
}

/**
 * What start-up drives when push messaging is available: `FCMService`, keeping the device token in
 * the app's preferences, wired to the handlers of `navigation`. There is no background handler:
 * while the app is not in the foreground the push service shows a message's notification part
 * itself, on the channel the Android manifest names, and a data-only message shows nothing there as
 * here.
 */
export function pushStartUp(navigation: ReturnType<typeof notificationNavigation>, platform: Platform) {
  let fcm: FCMService | undefined;
  return {
    initialize(preferences: Preferences): Promise<void> {
      fcm = new FCMService(new DeviceTokenService(preferences), platform);
      return fcm.initialize(navigation.hooks);
    },
    getDeviceToken: async (): Promise<string | undefined> => fcm?.getDeviceToken(),
  };
}
