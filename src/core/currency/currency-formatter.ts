import { debugLog } from '../logging/debug-log';
import { appCurrencyCodeKey } from '../preferences/preference-keys';
import type { Preferences } from '../preferences/preferences';

const CURRENCY_SYMBOLS_KEY = 'app_currency_symbols';

/**
 * Formats the amounts the app computes itself, with the selected currency's symbol in front.
 * One process-wide state: the selected code and the table code (upper case) → symbol.
 */
export class CurrencyFormatter {
  private static readonly _defaultSymbols: ReadonlyMap<string, string> = new Map([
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

  private static _symbolsByCode = new Map(CurrencyFormatter._defaultSymbols);
  private static _selectedCode: string | undefined;

  private constructor() {}

  static initialize(preferences: Preferences): void {
    CurrencyFormatter._selectedCode = preferences.getString(appCurrencyCodeKey);
    const stored = preferences.getString(CURRENCY_SYMBOLS_KEY);
    if (!stored) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch (error) {
      debugLog(`⚠️ Stored currency symbols are not readable, using the default symbols: ${String(error)}`);
      CurrencyFormatter._symbolsByCode = new Map(CurrencyFormatter._defaultSymbols);
      return;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
    const table = new Map(CurrencyFormatter._defaultSymbols);
    for (const [code, symbol] of Object.entries(parsed)) table.set(code.toUpperCase(), String(symbol));
    CurrencyFormatter._symbolsByCode = table;
  }

  /** The defaults merged with `symbols` (the shop's wins, even when empty), kept in the preferences. */
  static async syncCurrencySymbols(
    symbols: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
    preferences: Preferences,
  ): Promise<void> {
    const entries = symbols instanceof Map ? [...symbols] : Object.entries(symbols);
    const table = new Map(CurrencyFormatter._defaultSymbols);
    for (const [code, symbol] of entries) table.set(code.toUpperCase(), symbol);
    CurrencyFormatter._symbolsByCode = table;
    await preferences.setString(CURRENCY_SYMBOLS_KEY, JSON.stringify(Object.fromEntries(table)));
  }

  static async updateSelectedCurrency(code: string, preferences: Preferences): Promise<void> {
    CurrencyFormatter._selectedCode = code.toUpperCase();
    if (code) await preferences.setString(appCurrencyCodeKey, code);
    else await preferences.remove(appCurrencyCodeKey);
  }

  /** The selected currency's symbol; an unknown code stands for itself followed by a space. */
  static symbolFor(): string {
    const code = CurrencyFormatter._selectedCode?.toUpperCase();
    if (code) return CurrencyFormatter._symbolsByCode.get(code) || `${code} `;
    return CurrencyFormatter._defaultSymbols.get('USD')!;
  }

  /** The symbol, then the amount with exactly `fractionDigits` decimals, no grouping. */
  static formatAmount(amount: number, fractionDigits = 2): string {
    let number = amount.toFixed(fractionDigits);
    // A negative amount that rounds to nothing is no debt: "0.00", not "-0.00".
    if (/^-0(\.0*)?$/.test(number)) number = number.slice(1);
    return `${CurrencyFormatter.symbolFor()}${number}`;
  }

  /** Back to the state of a fresh process (tests only). */
  static resetForTests(): void {
    CurrencyFormatter._symbolsByCode = new Map(CurrencyFormatter._defaultSymbols);
    CurrencyFormatter._selectedCode = undefined;
  }
}
