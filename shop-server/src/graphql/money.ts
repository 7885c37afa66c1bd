export interface CurrencyRow {
  id: number;
  code: string;
  name: string;
  symbol: string;
  rate: number;
  decimals: number;
}

const formatters = new Map<string, Intl.NumberFormat>();

const localeTags: Record<string, string> = { fr: 'fr-FR', en: 'en-US' };

/** Prices are stored in the base currency and answered in the currency the request asks for. */
export class Money {
  constructor(
    readonly currency: CurrencyRow,
    readonly locale: string,
  ) {}

  convert(base: number | null | undefined): number | null {
    if (base === null || base === undefined) return null;
    const factor = 10 ** this.currency.decimals;
    return Math.round(base * this.currency.rate * factor) / factor;
  }

  format(base: number | null | undefined): string | null {
    const amount = this.convert(base);
    if (amount === null) return null;
    const key = `${this.locale}:${this.currency.code}`;
    let formatter = formatters.get(key);
    if (!formatter) {
      formatter = new Intl.NumberFormat(localeTags[this.locale] ?? this.locale, {
        style: 'currency',
        currency: this.currency.code,
        minimumFractionDigits: this.currency.decimals,
        maximumFractionDigits: this.currency.decimals,
      });
      formatters.set(key, formatter);
    }
    return formatter.format(amount);
  }

  /** A price bound given in the request currency, back in the base currency. */
  toBase(amount: number): number {
    return amount / this.currency.rate;
  }
}
