import { Cubit } from '@/core/bloc';
import { debugLog } from '@/core/logging/debug-log';
import { appCurrencyCodeKey } from '@/core/preferences/preference-keys';
import type { Preferences } from '@/core/preferences/preferences';
import type { CurrencyFormatter } from './currency-formatter';

/** The selected currency code for the view tree; absent until one is stored. */
export class CurrencyCubit extends Cubit<string | undefined> {
  preferences: Preferences | undefined;

  constructor(private readonly formatter: CurrencyFormatter) {
    super(undefined);
  }

  async initialize(preferences: Preferences): Promise<void> {
    this.preferences = preferences;
    this.formatter.initialize(preferences);
    const code = preferences.getString(appCurrencyCodeKey);
    if (code) this.emit(code);
  }

  /**
   * The shopper's choice: stored (the currency header and the formatter read it) before it is
   * published, so that the reload it sets off already asks for prices in it.
   */
  async selectCurrency(code: string): Promise<void> {
    if (!code || !this.preferences) return;
    try {
      await this.formatter.updateSelectedCurrency(code, this.preferences);
    } catch (error) {
      // The choice holds for this run; the device store only keeps it for the next start.
      debugLog(`⚠️ CurrencyCubit — could not store the currency: ${String(error)}`);
    }
    this.emit(code);
  }
}
