import {
  appCurrencyCodeKey,
  appLocaleCodeKey,
  cachedShopCurrenciesKey,
  cachedShopLocalesKey,
} from './preference-keys';

/** Where a stored code is read from: the preferences, or the web's store before they are loaded. */
export type CodePreferences = { getString(key: string): string | undefined };

// A locale ("fr", "pt_BR", "zh-Hant-TW") or a currency code ("XOF"); nothing longer is a code.
const codeShape = /^[A-Za-z][A-Za-z0-9]{1,7}(?:[-_][A-Za-z0-9]{1,8}){0,2}$/;

/** The codes of the channel list stored under `key`; absent when none is stored or it is unreadable. */
function offeredCodes(preferences: CodePreferences, key: string): Set<string> | undefined {
  const text = preferences.getString(key);
  if (!text) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return undefined;
    const codes = list
      .map((entry: unknown) => (entry as { code?: unknown } | null)?.code)
      .filter((code): code is string => typeof code === 'string' && code !== '')
      .map((code) => code.toLowerCase());
    return codes.length > 0 ? new Set(codes) : undefined;
  } catch {
    return undefined;
  }
}

function storedCode(preferences: CodePreferences, key: string, offeredKey: string): string | undefined {
  const code = preferences.getString(key)?.trim();
  if (!code || !codeShape.test(code)) return undefined;
  const offered = offeredCodes(preferences, offeredKey);
  return offered === undefined || offered.has(code.toLowerCase()) ? code : undefined;
}

/**
 * The stored app locale, when it is a code the shop offers (any well-formed code while the shop's
 * list is not known yet); absent otherwise, so that a damaged value never reaches a request.
 */
export const storedLocaleCode = (preferences: CodePreferences) =>
  storedCode(preferences, appLocaleCodeKey, cachedShopLocalesKey);

/** The stored currency, on the same terms as the locale. */
export const storedCurrencyCode = (preferences: CodePreferences) =>
  storedCode(preferences, appCurrencyCodeKey, cachedShopCurrenciesKey);

/** Forgets a stored locale or currency that the shop does not offer (or that is no code at all). */
export async function dropUnofferedShopCodes(preferences: {
  getString(key: string): string | undefined;
  containsKey(key: string): boolean;
  remove(key: string): Promise<void>;
}): Promise<string[]> {
  const dropped: string[] = [];
  for (const [key, read] of [
    [appLocaleCodeKey, storedLocaleCode],
    [appCurrencyCodeKey, storedCurrencyCode],
  ] as const) {
    if (preferences.containsKey(key) && read(preferences) === undefined) {
      await preferences.remove(key);
      dropped.push(key);
    }
  }
  return dropped;
}
