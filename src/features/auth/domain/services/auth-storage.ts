import type { Preferences } from '@/core/preferences/preferences';
import { authTokenKey } from '@/core/preferences/preference-keys';

/** Reads the stored bearer token. Nothing in the app writes it; the token is never logged. */
export class AuthStorage {
  constructor(private readonly preferences: Preferences) {}

  async getToken(): Promise<string | undefined> {
    return this.preferences.getString(authTokenKey);
  }
}
