import { Cubit } from '@/core/bloc';
import { tryDecodeJson } from '@/core/json/json-readers';
import { debugLog } from '@/core/logging/debug-log';
import type { Preferences } from '@/core/preferences/preferences';
import type { BasketLine } from './basket-line';
import { basketStorageKey } from '@/core/preferences/preference-keys';

/** The most lines a basket holds; a product added beyond it is refused. */
export const maxBasketLines = 30;

class BasketLines extends Cubit<readonly BasketLine[]> {
  set(lines: readonly BasketLine[]): void {
    this.emit(lines);
  }
}

/** What became of lines given to the basket. */
export type BasketAddResult = 'added' | 'full';

/** What the shop answered for a line when the basket was checked. */
export interface LinePrice {
  readonly unitPrice: number;
  readonly choiceLines: readonly string[];
  readonly currency?: string;
}

// The readers of stored lines (and of their choices) load with the first use of the basket, so that
// the home's first frame does not wait for them.
type LineCodec = typeof import('./basket-line');

/**
 * The shopper's basket, kept on the device in the preferences: read once, on first use, then every
 * change is shown at once and written after. Changes run one after another, each from the lines the
 * one before left.
 */
export class BasketStore {
  readonly lines = new BasketLines([]);
  private loading: Promise<LineCodec> | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly preferences: Preferences) {}

  /** Reads the kept lines, once; bad stored data is dropped, never thrown. */
  load(): Promise<LineCodec> {
    this.loading ??= import('./basket-line').then((codec) => {
      const text = this.preferences.getString(basketStorageKey);
      const decoded = text ? tryDecodeJson(text) : undefined;
      if (text && !decoded) debugLog('⚠️ [Basket] stored basket unreadable, starting empty');
      this.lines.set(codec.readBasketLines(decoded?.value, maxBasketLines));
      return codec;
    });
    return this.loading;
  }

  /**
   * Adds lines; one with the same product and choices as a kept one adds its units to it, up to
   * `mostUnits`. Refused as a whole when the basket would hold more than its most lines.
   */
  add(lines: readonly BasketLine[], mostUnits: number): Promise<BasketAddResult> {
    return this.change((current, { withQuantity }) => {
      const next = [...current];
      for (const line of lines) {
        const at = next.findIndex((kept) => kept.key === line.key);
        if (at < 0) next.push(line);
        else next[at] = withQuantity(line, next[at]!.selection.quantity + line.selection.quantity, mostUnits);
      }
      return next.length > maxBasketLines ? { result: 'full' } : { next, result: 'added' };
    });
  }

  setQuantity(key: string, quantity: number): Promise<void> {
    return this.change((current, { withQuantity }) => ({
      next: current.map((line) => (line.key === key ? withQuantity(line, quantity) : line)),
    }));
  }

  remove(keys: readonly string[]): Promise<void> {
    return this.change((current) => ({ next: current.filter((line) => !keys.includes(line.key)) }));
  }

  /** The shop's prices and choice texts of today, for the lines still in the basket. */
  reprice(prices: ReadonlyMap<string, LinePrice>): Promise<void> {
    return this.change((current) => ({
      next: current.map((line) => {
        const price = prices.get(line.key);
        return price ? { ...line, ...price } : line;
      }),
    }));
  }

  private change<R = void>(
    step: (current: readonly BasketLine[], codec: LineCodec) => { next?: readonly BasketLine[]; result?: R },
  ): Promise<R> {
    const run = this.queue.then(async () => {
      const codec = await this.load();
      const { next, result } = step(this.lines.state, codec);
      if (next) {
        this.lines.set(next);
        try {
          const stored = JSON.stringify(next.map(codec.basketLineJson));
          await this.preferences.setString(basketStorageKey, stored);
        } catch (error) {
          debugLog(`❌ [Basket] could not store the basket: ${String(error)}`);
        }
      }
      return result as R;
    });
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}
