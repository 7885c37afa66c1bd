import { shopDefaultCurrency } from '@/core/config/app-config';
import { getAppLocalizationsLocale } from '@/l10n/current-localizations';
import { debugLog } from '@/core/logging/debug-log';
import { appCurrencyCodeKey, currencySymbolsKey } from '@/core/preferences/preference-keys';
import type { Preferences } from '@/core/preferences/preferences';

const defaultSymbols: ReadonlyMap<string, string> = new Map([
  ['USD', '$'],
  ['INR', '₹'],
  ['EUR', '€'],
  ['GBP', '£'],
  ['JPY', '¥'],
  ['CNY', '¥'],
  ['AED', 'د.إ'],
  ['SAR', '﷼'],
  ['CAD', 'C$'],
  ['AUD', 'A$'],
]);

/**
 * Formats the amounts the app computes itself, with the selected currency's symbol in front. Its
 * state is the selected code and the table code (upper case) → symbol; start-up makes the one of the
 * run, and the root hands it down.
 */
export class CurrencyFormatter {
  private _symbolsByCode = new Map(defaultSymbols);
  private _selectedCode: string | undefined;

  /** `defaultCode` stands for the selected currency while none is known (a first run offline). */
  constructor(private readonly defaultCode: string = shopDefaultCurrency) {}

  /** The code of the currency amounts are written in: the selected one, else the shop's default. */
  get selectedCode(): string {
    return this._selectedCode?.trim().toUpperCase() || this.defaultCode;
  }

  initialize(preferences: Preferences): void {
    this._selectedCode = preferences.getString(appCurrencyCodeKey);
    const stored = preferences.getString(currencySymbolsKey);
    if (!stored) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch (error) {
      debugLog(`⚠️ Stored currency symbols are not readable, using the default symbols: ${String(error)}`);
      this._symbolsByCode = new Map(defaultSymbols);
      return;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
    const table = new Map(defaultSymbols);
    for (const [code, symbol] of Object.entries(parsed)) table.set(code.toUpperCase(), String(symbol));
    this._symbolsByCode = table;
  }

  /** The defaults merged with `symbols` (the shop's wins, even when empty), kept in the preferences. */
  async syncCurrencySymbols(
    symbols: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
    preferences: Preferences,
  ): Promise<void> {
    const entries = symbols instanceof Map ? [...symbols] : Object.entries(symbols);
    const table = new Map(defaultSymbols);
    for (const [code, symbol] of entries) table.set(code.toUpperCase(), symbol);
    this._symbolsByCode = table;
    await preferences.setString(currencySymbolsKey, JSON.stringify(Object.fromEntries(table)));
  }

  async updateSelectedCurrency(code: string, preferences: Preferences): Promise<void> {
    this._selectedCode = code.toUpperCase();
    if (code) await preferences.setString(appCurrencyCodeKey, code);
    else await preferences.remove(appCurrencyCodeKey);
  }

  /** The selected currency's symbol; an unknown code stands for itself followed by a space. */
  symbolFor(): string {
    const code = this._selectedCode?.toUpperCase();
    if (code) return this._symbolsByCode.get(code) || `${code} `;
    return defaultSymbols.get('USD')!;
  }

  /** The symbol, then the amount with exactly `fractionDigits` decimals, no grouping. */
  formatAmount(amount: number, fractionDigits = 2): string {
    let number = amount.toFixed(fractionDigits);
    // A negative amount that rounds to nothing is no debt: "0.00", not "-0.00".
    if (/^-0(\.0*)?$/.test(number)) number = number.slice(1);
    return `${this.symbolFor()}${number}`;
  }

  /**
   * The amount written the way the shop writes its formatted prices ("17 000 F CFA" in French): the
   * app language's grouping and decimals, the selected currency's own number of decimals, and the
   * currency's symbol from the table, else its code. With no currency selected (a first run that
   * never reached the shop) the shop's own currency stands for it, never another's symbol.
   */
  formatPrice(amount: number): string {
    const locale = getAppLocalizationsLocale();
    const code = this._selectedCode?.trim().toUpperCase() || this.defaultCode;
    if (!code) return new Intl.NumberFormat(locale, { maximumFractionDigits: 2 }).format(amount);
    const symbol = this._symbolsByCode.get(code) || code;
    let parts: Intl.NumberFormatPart[];
    try {
      parts = new Intl.NumberFormat(locale, { style: 'currency', currency: code }).formatToParts(amount);
    } catch {
      // A code that is no ISO currency: grouping of the language, two decimals at most.
      return `${new Intl.NumberFormat(locale, { maximumFractionDigits: 2 }).format(amount)} ${symbol}`;
    }
    // Intl's own symbol is kept when it is the table's one written with other spaces ("F CFA").
    const sameSymbol = (text: string) => text.replace(/\s/g, ' ') === symbol.replace(/\s/g, ' ');
    return parts
      .map((part) => (part.type === 'currency' && !sameSymbol(part.value) ? symbol : part.value))
      .join('');
  }
}
