function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0]!.toLowerCase();
}

/** A new app locale refreshes shop data when its language differs (none before counts as different). */
export function localeChangeRefreshes(previous: string | undefined, next: string | undefined): boolean {
  return next !== undefined && (previous === undefined || languageOf(previous) !== languageOf(next));
}

/** A new currency refreshes shop data when one is set and it differs from the previous one. */
export function currencyChangeRefreshes(previous: string | undefined, next: string | undefined): boolean {
  return next !== undefined && next !== previous;
}
