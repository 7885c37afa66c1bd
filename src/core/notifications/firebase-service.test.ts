/*
 * Checks the decision whether push messaging may start, for placeholder settings, real settings in
 * the native shell and real settings on the web. The platform is swapped for a fake before each
 * test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushSettings, type PushSettings } from '@/core/config/app-config';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { createFakePlatform } from '@/test-support/fake-platform';
import { overridePlatform } from '@/core/platform/platform';
import { FirebaseService } from './firebase-service';

/**
 * Every value passes the placeholder check, so a case can spoil a single field and show that one
 * is enough.
 */
const real: PushSettings = {
  apiKey: 'AIza-real',
  appId: '1:42:android:abc',
  messagingSenderId: '42',
  projectId: 'shop',
};

let restore: () => void;
let fake: ReturnType<typeof createFakePlatform>;

beforeEach(() => {
  clearDebugLog();
  fake = createFakePlatform();
  // Native by default, so that a false answer in the placeholder cases can only come from the
  // settings.
  restore = overridePlatform({ ...fake.platform, isNative: true });
});
afterEach(() => restore());

describe('FirebaseService.initialize', () => {
  it.each<[string, PushSettings]>([
    ['the delivered settings', pushSettings],
    ['one placeholder among real values', { ...real, appId: 'YOUR_APP_ID' }],
    ['an empty value', { ...real, projectId: ' ' }],
  ])('answers false for %s, logs the placeholder line and asks for nothing', async (_, settings) => {
    const permission = vi.spyOn(fake.platform.push, 'requestPermission');
    const token = vi.spyOn(fake.platform.push, 'getToken');
    await expect(FirebaseService.initialize(settings)).resolves.toBe(false);
    // toEqual on the whole log also shows that the platform check, which has its own line, was not
    // reached.
    expect(debugLogLines()).toEqual([
      '⚠️ Firebase config contains placeholder values. Skipping Firebase initialization.',
    ]);
    expect(permission).not.toHaveBeenCalled();
    expect(token).not.toHaveBeenCalled();
  });

  it('answers true with real settings in the native shell, false on the web', async () => {
    await expect(FirebaseService.initialize(real)).resolves.toBe(true);
    // Undoes the native override before setting the web one, and keeps the new undo function for
    // afterEach.
    restore();
    restore = overridePlatform(fake.platform);
    await expect(FirebaseService.initialize(real)).resolves.toBe(false);
  });
});
