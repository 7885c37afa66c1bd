/*
 * Stores the push token in the preferences together with the moment it was saved, and reads the
 * token back. A failure in either direction is logged and swallowed: saving still resolves,
 * reading answers undefined.
 */
import { format } from 'date-fns';
import { debugLog } from '@/core/logging/debug-log';
import type { Preferences } from '@/core/preferences/preferences';

const TOKEN_KEY = 'fcm_device_token';
const GENERATED_AT_KEY = 'fcm_token_generated_at';

/** Keeps this device's push token. The token itself never reaches the log, only its length. */
export class DeviceTokenService {
  constructor(private readonly preferences: Preferences) {}

  async saveDeviceToken(token: string): Promise<void> {
    try {
      await this.preferences.setString(TOKEN_KEY, token);
      // The stamp is local time without a zone offset: a save at 20:00 on 19 December 2026 is
      // stored as 2026-12-19T20:00:00.000.
      await this.preferences.setString(GENERATED_AT_KEY, format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS"));
      debugLog(`💾 Device token saved (${token.length} chars)`);
    } catch (error) {
      debugLog(`❌ Failed to save device token: ${String(error)}`);
    }
  }

  async getDeviceToken(): Promise<string | undefined> {
    try {
      const token = this.preferences.getString(TOKEN_KEY);
      if (token !== undefined) debugLog(`📦 Device token retrieved (${token.length} chars)`);
      return token;
    } catch (error) {
      debugLog(`❌ Failed to retrieve device token: ${String(error)}`);
      return undefined;
    }
  }
}
