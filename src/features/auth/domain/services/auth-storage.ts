import type { Preferences } from '@/core/preferences/preferences';

const TOKEN_KEY = 'auth_token';

/** Reads the stored bearer token. Nothing in the app writes it; the token is never logged. */
export class AuthStorage {
  constructor(private readonly preferences: Preferences) {}

  async getToken(): Promise<string | undefined> {
    return this.preferences.getString(TOKEN_KEY);
  }
}
