/*
 * Stores the push token and the time it was saved in the preferences, and reads the token back.
 * Failures are logged and not thrown, so a caller cannot tell a failed save, and undefined on
 * reading means either no token or a failed read.
 */
import { format } from 'date-fns';
import { debugLog } from '@/core/logging/debug-log';
import type { Preferences } from '@/core/preferences/preferences';
import { deviceTokenKey, deviceTokenGeneratedAtKey } from '@/core/preferences/preference-keys';

/** Keeps this device's push token. The token itself never reaches the log, only its length. */
export class DeviceTokenService {
  constructor(private readonly preferences: Preferences) {}

  async saveDeviceToken(token: string): Promise<void> {
    try {
      await this.preferences.setString(deviceTokenKey, token);
      // Written after the token, so a failed token write leaves the earlier time untouched. The
      // text is local time without an offset.
      await this.preferences.setString(
        deviceTokenGeneratedAtKey,
        format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS"),
      );
      debugLog(`💾 Device token saved (${token.length} chars)`);
    } catch (error) {
      debugLog(`❌ Failed to save device token: ${String(error)}`);
    }
  }

  async getDeviceToken(): Promise<string | undefined> {
    try {
      const token = this.preferences.getString(deviceTokenKey);
      if (token !== undefined) debugLog(`📦 Device token retrieved (${token.length} chars)`);
      return token;
    } catch (error) {
      debugLog(`❌ Failed to retrieve device token: ${String(error)}`);
      return undefined;
    }
  }
}
