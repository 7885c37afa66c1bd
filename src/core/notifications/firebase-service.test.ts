/*
 * Exercises the start-up decision on push messaging: unfilled settings or a platform outside the
 * native shell give false, complete settings inside it give true. Each test starts from an emptied
 * debug log and a fresh fake platform, from which a native variant is derived.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushSettings, type PushSettings } from '@/core/config/app-config';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { createFakePlatform } from '@/test-support/fake-platform';
import { FirebaseService } from './firebase-service';

const real: PushSettings = {
  apiKey: 'AIza-real',
  appId: '1:42:android:abc',
  messagingSenderId: '42',
  projectId: 'shop',
};

let fake: ReturnType<typeof createFakePlatform>;
/** The Android app's platform. */
let native: ReturnType<typeof createFakePlatform>['platform'];

beforeEach(() => {
  // The log outlives a single test, so lines left by an earlier case would break the exact
  // comparison below.
  clearDebugLog();
  fake = createFakePlatform();
  // The spread is shallow: `native.push` is the same object as `fake.platform.push`, so spies set
  // on the fake also catch calls made through `native`.
  native = { ...fake.platform, isNative: true };
});

describe('FirebaseService.initialize', () => {
  // One bad value is enough: "YOUR_APP_ID" matches the case-insensitive prefix, and " " trims to
  // an empty text.
  it.each<[string, PushSettings]>([
    ['the delivered settings', pushSettings],
    ['one placeholder among real values', { ...real, appId: 'YOUR_APP_ID' }],
    ['an empty value', { ...real, projectId: ' ' }],
  ])('answers false for %s, logs the placeholder line and asks for nothing', async (_, settings) => {
    const permission = vi.spyOn(fake.platform.push, 'requestPermission');
    const token = vi.spyOn(fake.platform.push, 'getToken');
    // Passing the native platform leaves the settings as the only possible reason for false.
    await expect(FirebaseService.initialize(native, settings)).resolves.toBe(false);
    expect(debugLogLines()).toEqual([
      '⚠️ Firebase config contains placeholder values. Skipping Firebase initialization.',
    ]);
    expect(permission).not.toHaveBeenCalled();
    expect(token).not.toHaveBeenCalled();
  });

  it('answers true with real settings in the native shell, false on the web', async () => {
    await expect(FirebaseService.initialize(native, real)).resolves.toBe(true);
    await expect(FirebaseService.initialize(fake.platform, real)).resolves.toBe(false);
  });
});
