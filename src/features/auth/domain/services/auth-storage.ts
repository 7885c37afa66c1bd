import { Preferences } from '@/core/preferences/preferences';

const TOKEN_KEY = 'auth_token';

/** Reads the stored bearer token. Nothing in the app writes it; the token is never logged. */
export class AuthStorage {
  private constructor() {}

  static async getToken(): Promise<string | undefined> {
    const preferences = await Preferences.getInstance();
    return preferences.getString(TOKEN_KEY);
  }
}
