/**
 * The shopper's stored language, currency and theme, mirrored into a cookie so that the server that
 * sends the page can draw its first screen in them. The page still checks them against the stored
 * ones before it shows what the server drew (see `serverScreenCheck`).
 */
export const choiceCookieName = 'velmora_choices';

export interface StoredChoices {
  /** The interface language the shopper chose in the settings (the app's texts). */
  language?: string;
  /** The locale the shop is asked in (the shop's texts). */
  locale?: string;
  currency?: string;
  themeMode?: string;
}

const localePattern = /^[a-z]{2,3}([_-][A-Za-z0-9]{2,4})?$/;
const currencyPattern = /^[A-Z]{3}$/;
const themeModes = new Set(['light', 'dark', 'system']);

/** The cookie's value for `choices` (only the parts that are well formed). */
export function choiceCookieValue(choices: StoredChoices): string {
  const params = new URLSearchParams();
  if (choices.language && localePattern.test(choices.language)) params.set('u', choices.language);
  if (choices.locale && localePattern.test(choices.locale)) params.set('l', choices.locale);
  if (choices.currency && currencyPattern.test(choices.currency)) params.set('c', choices.currency);
  if (choices.themeMode && themeModes.has(choices.themeMode)) params.set('t', choices.themeMode);
  return encodeURIComponent(params.toString());
}

/**
 * The choices a request's `Cookie` header carries; a part that is missing or not well formed counts as
 * not chosen (the page then shows the server's screen only if the shopper chose nothing there either).
 */
export function choicesFromCookies(header: string | undefined): StoredChoices {
  const raw = header
    ?.split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${choiceCookieName}=`))
    ?.slice(choiceCookieName.length + 1);
  if (!raw) return {};
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(decodeURIComponent(raw));
  } catch {
    return {};
  }
  const pick = (name: string, fits: (value: string) => boolean) => {
    const value = params.get(name);
    return value !== null && fits(value) ? value : undefined;
  };
  return {
    language: pick('u', (value) => localePattern.test(value)),
    locale: pick('l', (value) => localePattern.test(value)),
    currency: pick('c', (value) => currencyPattern.test(value)),
    themeMode: pick('t', (value) => themeModes.has(value)),
  };
}

/** Writes the cookie (a year long, for the whole site, never sent to another site). */
export function writeChoiceCookie(doc: Document, choices: StoredChoices): void {
  const secure = doc.location.protocol === 'https:' ? '; secure' : '';
  doc.cookie = `${choiceCookieName}=${choiceCookieValue(choices)}; path=/; max-age=31536000; samesite=lax${secure}`;
}
