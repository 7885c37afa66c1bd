/*
 * Runs the push service against a fake device, in-memory preferences and a fake clock. One group
 * follows start-up: permission, token, retries, topic, launching message and token refresh. The
 * other starts the service with a token in place and then emits messages and taps. Results are
 * read from the calls the fake recorded, the stored preferences, the hook mocks and the debug log,
 * which is why each of these is renewed or emptied before a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { createFakePlatform, type FakePlatform } from '@/test-support/fake-platform';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import type { PushMessage } from '@/core/platform/platform-types';
import { Preferences } from '@/core/preferences/preferences';
import { DeviceTokenService } from './device-token-service';
import { FCMService } from './fcm-service';

let fake: FakePlatform;
let preferences: Preferences;
const hooks = {
  onForegroundMessage: vi.fn(),
  onMessageOpenedApp: vi.fn(),
  onLocalNotificationTapped: vi.fn(),
};

function service() {
  // The Android channel is only created when isNative is true, so the fake's own value is
  // overridden here.
  return new FCMService(new DeviceTokenService(preferences), { ...fake.platform, isNative: true });
}

beforeEach(async () => {
  // The fake clock lets the 5-second retries run without waiting and fixes the saved timestamp.
  // Months count from 0, so 11 is December.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 19, 20, 0, 0));
  clearDebugLog();
  fake = createFakePlatform();
  preferences = await Preferences.load(new MemoryPreferencesBackend());
  // The hook mocks are shared by the whole suite; without the reset, calls from an earlier test
  // would still count.
  for (const hook of Object.values(hooks)) hook.mockReset();
});
afterEach(() => vi.useRealTimers());

const message = (extra: Partial<PushMessage> = {}): PushMessage => ({ id: 'm-1', data: {}, ...extra });

describe('FCMService.initialize', () => {
  it('registers, stores the token, subscribes the topic and creates the channel', async () => {
    fake.device.token = 'device-token-0123456789abcdef';
    await service().initialize(hooks);
    expect(preferences.getString('fcm_device_token')).toBe('device-token-0123456789abcdef');
    expect(preferences.getString('fcm_token_generated_at')).toBe('2026-12-19T20:00:00.000');
    expect(fake.calls.topics).toEqual(['velmora_quenzil']);
    expect(fake.calls.channels).toEqual(['velmora_notifications']);
    expect(debugLogLines()).toContain('✅ FCM initialized successfully');
    // The stored token begins with "device-token", so any line quoting it would match. The
    // service's own lines say "device token" with a space and give only the length, here 29 chars,
    // and do not match.
    expect(debugLogLines().join('\n')).not.toContain('device-token');
  });

  it('retries a missing token every 5 seconds; the first success stores it and subscribes once more', async () => {
    // The spy still calls the fake's getToken, which yields no token until one is set below.
    const getToken = vi.spyOn(fake.platform.push, 'getToken');
    await service().initialize(hooks);
    expect(debugLogLines()).toContain('⚠️ Skipping topic subscription - no device token yet');
    expect(getToken).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing may happen; the next millisecond completes the
    // 5000 and triggers the second call.
    await vi.advanceTimersByTimeAsync(4999);
    expect(getToken).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getToken).toHaveBeenCalledTimes(2);
    // Makes the third call reject instead of coming back empty. Both outcomes have to schedule
    // another attempt, or the chain would end here.
    getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(debugLogLines()).toContain(
      '⚠️ Error getting device token (will retry later): Error: SERVICE_NOT_AVAILABLE',
    );
    fake.device.token = 'late-token';
    await vi.advanceTimersByTimeAsync(5000);
    // Four calls: one from initialize, one empty retry, one rejected retry and the one that finds
    // the token.
    expect(getToken).toHaveBeenCalledTimes(4);
    expect(preferences.getString('fcm_device_token')).toBe('late-token');
    // A single entry, because initialize skipped the topic while it had no token.
    expect(fake.calls.topics).toEqual(['velmora_quenzil']);
    expect(debugLogLines()).toContain('✅ Token obtained on retry');
    // A minute would hold twelve more retries; the unchanged count shows that success ends the
    // chain.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getToken).toHaveBeenCalledTimes(4);
  });

  it('hands the launching message to the opened-app hook', async () => {
    const launching = message({ id: 'launch', data: { notificationType: 'category', categoryId: '3' } });
    vi.spyOn(fake.platform.push, 'getInitialMessage').mockResolvedValue(launching);
    await service().initialize(hooks);
    expect(debugLogLines()).toContain('📱 App opened from terminated state notification');
    expect(hooks.onMessageOpenedApp).toHaveBeenCalledWith(launching);
  });

  it('logs and rethrows a failure of its own steps, but not of the permission request', async () => {
    // Both calls reject, but the permission step catches its own error, so start-up goes on until
    // getInitialMessage fails and initialize rethrows that one.
    vi.spyOn(fake.platform.push, 'requestPermission').mockRejectedValue(new Error('no dialog'));
    vi.spyOn(fake.platform.push, 'getInitialMessage').mockRejectedValue(new Error('plugin gone'));
    await expect(service().initialize(hooks)).rejects.toThrow('plugin gone');
    expect(debugLogLines()).toContain('❌ Error requesting notification permissions: Error: no dialog');
    expect(debugLogLines()).toContain('❌ FCM initialization error: Error: plugin gone');
  });

  it('on a refreshed token replaces the stored one and subscribes again', async () => {
    fake.device.token = 'first';
    await service().initialize(hooks);
    // Moves the clock so that the stamp of the second save can be told from the first.
    vi.setSystemTime(new Date(2026, 11, 20, 8, 30, 0));
    fake.emitTokenRefresh('second');
    // The refresh listener starts its work without anyone awaiting it; advancing by 0 ms lets the
    // pending promises settle before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(preferences.getString('fcm_device_token')).toBe('second');
    expect(preferences.getString('fcm_token_generated_at')).toBe('2026-12-20T08:30:00.000');
    // The first entry comes from initialize, the second from the refresh.
    expect(fake.calls.topics).toEqual(['velmora_quenzil', 'velmora_quenzil']);
  });
});

describe('FCMService messages', () => {
  // Runs after the outer beforeEach, which created the fake. With a token present, initialize
  // leaves no retry timer behind.
  beforeEach(async () => {
    fake.device.token = 'tok';
    await service().initialize(hooks);
  });

  it('a data-only foreground message shows nothing but runs the hook', async () => {
    const dataOnly = message({ data: { notificationType: 'product', productId: '9' } });
    fake.emitForegroundMessage(dataOnly);
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls.notifications).toEqual([]);
    expect(hooks.onForegroundMessage).toHaveBeenCalledWith(dataOnly);
    expect(debugLogLines()).toContain('📬 Foreground message received (id=m-1, hasData=true)');
  });

  // Data travels as JSON text so that a later tap can be parsed back into a map; an empty map
  // gives undefined rather than "{}".
  it.each<[string, Record<string, string>, string | undefined]>([
    ['with data, carrying it as the payload', { productUrlKey: 'sac' }, '{"productUrlKey":"sac"}'],
    ['without data, with no payload', {}, undefined],
  ])('a foreground message with a notification part is shown %s', async (_, data, payload) => {
    fake.emitForegroundMessage(message({ data, notification: { title: 'Promo', body: '-20 %' } }));
    await vi.advanceTimersByTimeAsync(0);
    // The id is a hash of the message, so only its type is checked here.
    expect(fake.calls.notifications).toEqual([
      { id: expect.any(Number), title: 'Promo', body: '-20 %', channelId: 'velmora_notifications', payload },
    ]);
    expect(hooks.onForegroundMessage).toHaveBeenCalledOnce();
  });

  it('an opened message goes to the opened-app hook', async () => {
    const opened = message({ id: 'o-1' });
    fake.emitMessageOpenedApp(opened);
    await vi.advanceTimersByTimeAsync(0);
    expect(hooks.onMessageOpenedApp).toHaveBeenCalledWith(opened);
  });

  // The first payload splits at "/" into two pairs. An empty or absent payload is still logged as
  // a tap but never reaches the hook.
  it.each<[string | undefined, Record<string, unknown> | null]>([
    ['notificationType=category/categoryId=12', { notificationType: 'category', categoryId: '12' }],
    ['', null],
    [undefined, null],
  ])('a tapped local notification with payload %j reaches the tap hook parsed', (payload, expected) => {
    // No timer step is needed: the tap callback calls the hook synchronously.
    fake.tapLocalNotification(payload);
    if (expected) expect(hooks.onLocalNotificationTapped).toHaveBeenCalledWith(expected);
    else expect(hooks.onLocalNotificationTapped).not.toHaveBeenCalled();
    expect(debugLogLines()).toContain('🔔 Local notification tapped');
  });
});
