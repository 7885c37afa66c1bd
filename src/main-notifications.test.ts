/*
 * Feeds notification data to the handlers built by notificationNavigation and checks the route
 * pushed, the product fetch and the debug log. Navigator and repository are mocks shared by all
 * the tests, so each test starts by resetting them, the log and the clock. The handlers report
 * problems through the log instead of rejecting, which is why nearly every case asserts a log line
 * beside the route. Retries run on fake timers, so a test moves time forward itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from './core/logging/debug-log';
import type { AppRoute } from './core/navigation/navigator';
import type { PushMessage } from './core/platform/platform-types';
import { notificationNavigation } from './main-notifications';

/**
 * A plain mutable object: navigateFrom reads isReady again on each attempt, so a test can flip it
 * between two retries.
 */
const navigator = { isReady: true, push: vi.fn<(route: AppRoute) => void>() };
const repository = { getProductById: vi.fn() };
/**
 * Built once for the whole file; the handlers close over these two mocks, so the mocks must be
 * reset in place, not replaced.
 */
const { _handleLocalNotificationTapped, _handleMessageOpenedApp, _navigateFromNotification } =
  notificationNavigation(navigator, () => repository);

beforeEach(() => {
  // Must be in place before a handler runs, since the retry is scheduled with setTimeout.
  vi.useFakeTimers();
  clearDebugLog();
  navigator.isReady = true;
  // Drops the recorded calls as well as any answer a previous test set.
  navigator.push.mockReset();
  repository.getProductById.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The cast lets a case carry values the message type excludes, such as the number 12 as
 * categoryId, to reach the TypeError of the strict text read.
 */
const opened = (data: Record<string, unknown>): PushMessage => ({
  id: 'n-1',
  data: data as Record<string, string>,
});

describe('opening a push message', () => {
  // Each row holds a title, the data, the expected route (null for none) and one log line. In the
  // first, "CaTeGoRy" is lowercased before it is compared, and the absent name and slug become
  // "Products" and an empty text. An id must be numeric as a whole: "12abc" opens nothing rather
  // than category 12.
  it.each<[string, Record<string, unknown>, AppRoute | null, string]>([
    [
      '"Category" in any case, id 12, no name',
      { notificationType: 'CaTeGoRy', categoryId: '12' },
      { name: 'category', args: { categoryId: '12', categoryName: 'Products', categorySlug: '' } },
      '📂 Navigating to category: Products (ID: 12)',
    ],
    [
      'a category with name and slug, kind from "type"',
      { type: 'category', categoryId: '5', categoryName: 'Robes', categorySlug: 'robes' },
      { name: 'category', args: { categoryId: '5', categoryName: 'Robes', categorySlug: 'robes' } },
      '📂 Navigating to category: Robes (ID: 5)',
    ],
    [
      'a category id "abc"',
      { notificationType: 'category', categoryId: 'abc' },
      null,
      '⚠️ Missing categoryId in notification data',
    ],
    [
      'a category id with trailing letters, "12abc"',
      { notificationType: 'category', categoryId: '12abc' },
      null,
      '⚠️ Missing categoryId in notification data',
    ],
    [
      'a category without id',
      { notificationType: 'category' },
      null,
      '⚠️ Missing categoryId in notification data',
    ],
    [
      'a product with URL key and id opens by URL key',
      {
        notificationType: 'product',
        productUrlKey: 'sac-cuir',
        productId: '7',
        productName: 'Sac',
        productType: 'simple',
      },
      { name: 'product', args: { productUrlKey: 'sac-cuir', productName: 'Sac', productType: 'simple' } },
      '🛍️ Navigating to product: Sac (URL key: sac-cuir)',
    ],
    [
      'a product with neither',
      { notificationType: 'product', productUrlKey: '' },
      null,
      '⚠️ Missing productUrlKey or productId in notification data',
    ],
    [
      '"order_status" in "type"',
      { type: 'order_status', orderId: '3' },
      null,
      'ℹ️ Order notifications disabled in showcase mode',
    ],
    ['"order"', { notificationType: 'order' }, null, 'ℹ️ Order notifications disabled in showcase mode'],
    ['an unknown kind', { notificationType: 'promo' }, null, 'ℹ️ Unknown notification type: promo'],
    ['no kind', {}, null, 'ℹ️ Unknown notification type: null'],
    [
      'a category id that is not text',
      { notificationType: 'category', categoryId: 12 },
      null,
      '❌ Error navigating from notification: TypeError: "categoryId" should be a text, found 12',
    ],
  ])('%s', async (_, data, route, line) => {
    // Resolves even for the row with a wrong type, because navigateFrom catches the error and logs
    // it.
    await _navigateFromNotification(opened(data));
    // Mock calls are a list of argument lists, so one push of a route reads [[route]] and no push
    // reads [].
    expect(navigator.push.mock.calls).toEqual(route ? [[route]] : []);
    // Holds for the product row with both keys too: a usable URL key returns before the id is
    // looked at.
    expect(repository.getProductById).not.toHaveBeenCalled();
    expect(debugLogLines()).toContain(line);
  });

  it('fetches an id-only product first and opens it by its URL key', async () => {
    repository.getProductById.mockResolvedValue({ urlKey: 'montre', name: 'Montre', type: 'configurable' });
    await _navigateFromNotification(opened({ notificationType: 'product', productId: '42' }));
    // The message named no product type, so the options are an empty object rather than one with
    // an undefined productType.
    expect(repository.getProductById).toHaveBeenCalledWith('42', {});
    expect(navigator.push).toHaveBeenCalledWith({
      name: 'product',
      args: { productUrlKey: 'montre', productName: 'Montre', productType: 'configurable' },
    });
    // Other lines, such as the notification type, are logged as well, so only these two are
    // required.
    expect(debugLogLines()).toEqual(
      expect.arrayContaining([
        '🛍️ Fetching product details for ID: 42',
        '✅ Product fetched: Montre (URL key: montre)',
      ]),
    );
  });

  // The answers are functions so that the rejected promise is created only when the repository is
  // called, where the handler's catch receives it.
  it.each<[string, () => Promise<unknown>, string]>([
    ['without URL key', async () => ({ name: 'X' }), '⚠️ Product does not have URL key'],
    [
      'that fails to load',
      () => Promise.reject(new Error('Product not found')),
      '❌ Failed to fetch product by ID: Error: Product not found',
    ],
  ])('an id-only product %s opens nothing', async (_, answer, line) => {
    repository.getProductById.mockImplementation(answer);
    await _navigateFromNotification(
      opened({ notificationType: 'product', productId: '9', productType: 'booking' }),
    );
    expect(repository.getProductById).toHaveBeenCalledWith('9', { productType: 'booking' });
    expect(navigator.push).not.toHaveBeenCalled();
    expect(debugLogLines()).toContain(line);
  });

  it('a message opened during start-up opens its screen within a second of the shell being built', async () => {
    navigator.isReady = false;
    // Returns without waiting for the navigation, which has already made its first attempt and
    // scheduled the next one.
    await _handleMessageOpenedApp(opened({ notificationType: 'category', categoryId: '3' }));
    expect(debugLogLines()).toContain('📲 App opened from notification: n-1');
    await vi.advanceTimersByTimeAsync(2500);
    expect(navigator.push).not.toHaveBeenCalled();
    // Attempts at 0, 1000 and 2000 ms each found the shell not ready, which makes three lines by
    // 2500 ms.
    expect(
      debugLogLines().filter((l) => l === '⚠️ MainShell context not available yet, will retry'),
    ).toHaveLength(3);
    // The pending retry is due at 3000 ms, inside the next second, and finds the navigator ready.
    navigator.isReady = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigator.push).toHaveBeenCalledOnce();
    // A successful attempt schedules no other, so five more seconds must not push the screen
    // twice.
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigator.push).toHaveBeenCalledOnce();
  });
});

describe('tapping a local notification', () => {
  it.each<[string, Record<string, unknown>, AppRoute | null, string]>([
    [
      'of a category opens it like an opened message',
      { notificationType: 'category', categoryId: '12', categoryName: 'Sacs' },
      { name: 'category', args: { categoryId: '12', categoryName: 'Sacs', categorySlug: '' } },
      '🔗 Notification type from local tap: category',
    ],
    ['of an order', { type: 'order_status' }, null, 'ℹ️ Order notifications disabled in showcase mode'],
    [
      'of an unknown kind',
      { notificationType: 'news' },
      null,
      'ℹ️ Unknown notification type from local tap: news',
    ],
  ])('%s', async (_, data, route, line) => {
    await _handleLocalNotificationTapped(data);
    // The tap handler does not await the navigation it starts; this gives pending promise work a
    // turn before the checks.
    await vi.advanceTimersByTimeAsync(0);
    // The log was cleared before the test, so the first entry is the handler's own; it lists the
    // data's keys, not their values.
    expect(debugLogLines()[0]).toBe(`📲 Local notification tapped (keys=${Object.keys(data).join(',')})`);
    expect(navigator.push.mock.calls).toEqual(route ? [[route]] : []);
    expect(debugLogLines()).toContain(line);
  });
});
