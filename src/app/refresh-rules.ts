import type { CacheScope, FilledUnder } from '@/core/graphql/cache-box';

function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0]!.toLowerCase();
}

/**
 * Whether the shop's answers in the cache were asked in another language or currency than the app's
 * now, so that they must be dropped and asked again. Nothing is decided while the app locale is not
 * known yet; a locale of the same language and a currency set to none change nothing.
 */
export function shopDataNeedsRefresh(filledUnder: NonNullable<FilledUnder>, current: CacheScope): boolean {
  if (current.locale === undefined) return false;
  if (filledUnder === 'unknown') return true;
  if (filledUnder.locale === undefined) return true;
  if (languageOf(filledUnder.locale) !== languageOf(current.locale)) return true;
  return current.currency !== undefined && current.currency !== filledUnder.currency;
}
