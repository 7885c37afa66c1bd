import { Cubit } from '../bloc';
import { appCurrencyCodeKey } from '../preferences/preference-keys';
import type { Preferences } from '../preferences/preferences';
import { CurrencyFormatter } from './currency-formatter';

/** The selected currency code for the view tree; absent until one is stored. */
export class CurrencyCubit extends Cubit<string | undefined> {
  preferences: Preferences | undefined;

  constructor() {
    super(undefined);
  }

  async initialize(preferences: Preferences): Promise<void> {
    this.preferences = preferences;
    CurrencyFormatter.initialize(preferences);
    const code = preferences.getString(appCurrencyCodeKey);
    if (code) this.emit(code);
  }
}
