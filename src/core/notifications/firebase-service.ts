import { pushSettings, type PushSettings } from '@/core/config/app-config';
import { debugLog } from '@/core/logging/debug-log';
import type { Platform } from '@/core/platform/platform-types';

/** A delivered setting still to be filled in: empty, or a "YOUR_…" stand-in. */
function isPlaceholder(value: string): boolean {
  const text = value.trim();
  return text === '' || /^your[_-]/i.test(text);
}

export function hasPlaceholderValues(settings: PushSettings): boolean {
  return Object.values(settings).some(isPlaceholder);
}

/** Decides at start whether push messaging is available at all. */
export class FirebaseService {
  private constructor() {}

  /**
   * False with placeholder settings or outside the native shell; asks the device for nothing. On
   * Android the push service is configured by the native project, so there is nothing more to start
   * here.
   */
  static async initialize(
    platform: Pick<Platform, 'isNative'>,
    settings: PushSettings = pushSettings,
  ): Promise<boolean> {
    if (hasPlaceholderValues(settings)) {
      debugLog('⚠️ Firebase config contains placeholder values. Skipping Firebase initialization.');
      return false;
    }
    if (!platform.isNative) {
      debugLog('⚠️ Push messaging is only available in the Android app. Skipping Firebase initialization.');
      return false;
    }
    return true;
  }
}
