import { Cubit } from '@/core/bloc';
import type { ProductModel } from '@/core/catalog/product-model';
import { FormatException } from '@/core/error/exceptions';
import { debugLog } from '@/core/logging/debug-log';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { UrlLauncher } from '@/core/platform/platform';
import {
  composeOrderLine,
  openWhatsApp,
  orderRefusal,
  shopPriceFormat,
  stockFigure,
  type OrderLine,
  type PriceFormat,
  type ProductRepository,
  type StockDecrementResult,
  type StockLine,
  type StockRepository,
} from '@/features/product';
import { newSentOrder, type OrdersStore } from '@/features/orders';
import type { BasketLine } from '@/features/basket/data/basket-line';
import { basketMessage } from '@/features/basket/data/basket-message';
import type { BasketStore, LinePrice } from '@/features/basket/data/basket-store';

const tag = '[Basket]';

/** What the shop said of a line when the basket was checked or sent. */
export type LineCheck =
  | { status: 'checking' }
  /**
   * Priced today; `previousUnitPrice` when the price moved since the line was last priced, `stock`
   * when the shop tells it.
   */
  | { status: 'ok'; previousUnitPrice?: number; stock?: number }
  /** The shop could not be asked: the line stands as it was kept. */
  | { status: 'unchecked' }
  /** The product, or the chosen variant or option, is gone or sold out. */
  | { status: 'gone' }
  /** The shop has fewer units than the line asks for. */
  | { status: 'short'; available: number };

export interface BasketState {
  readonly checks: ReadonlyMap<string, LineCheck>;
  readonly sending: boolean;
}

/** How the last send ended, for the page to tell the shopper. */
export type SendOutcome =
  | { kind: 'sent' }
  | { kind: 'notOpened' }
  /** A line is gone or short: nothing left for the shop. */
  | { kind: 'linesRefused' }
  /** The shop could not be asked about every line: nothing left for it. */
  | { kind: 'notChecked' }
  | { kind: 'stockRefused'; result: Exclude<StockDecrementResult, { kind: 'success' }> };

export interface BasketDeps {
  basket: BasketStore;
  orders: OrdersStore;
  products: Pick<ProductRepository, 'getProductByUrlKey'>;
  stock: Pick<StockRepository, 'decrement'>;
  launcher: UrlLauncher;
  number: string;
  prices: PriceFormat;
  /** The shop currency selected now. */
  currency(): string | undefined;
  /** The shopper's catalogue now: the lines name their choices in it. */
  words(): AppLocalizations;
}

const samePrice = (a: number, b: number) => Math.abs(a - b) < 0.005;
const sameStockLine = (a: StockLine, b: StockLine) =>
  a.productId === b.productId && a.ticketId === b.ticketId;

/**
 * The basket page's state machine: it asks the shop for every line's product when the page opens,
 * prices the kept choices again, and sends the whole basket as one order, after one decrement of
 * every line that the shop applies all or nothing.
 */
export class BasketCubit extends Cubit<BasketState> {
  /** The shop's product of each line, as the last check found it. */
  private readonly products = new Map<string, ProductModel>();

  constructor(private readonly deps: BasketDeps) {
    super({ checks: new Map(), sending: false });
  }

  private mark(updates: ReadonlyMap<string, LineCheck>): void {
    this.emit({ ...this.state, checks: new Map([...this.state.checks, ...updates]) });
  }

  /** Asks the shop for today's product of the given lines (all of them by default). */
  async check(only?: readonly BasketLine[]): Promise<void> {
    await this.deps.basket.load();
    const lines = only ?? this.deps.basket.lines.state;
    if (lines.length === 0) return;
    this.mark(new Map(lines.map((line) => [line.key, { status: 'checking' }])));
    const prices = new Map<string, LinePrice>();
    const checks = new Map<string, LineCheck>();
    await Promise.all(
      lines.map(async (line) => {
        checks.set(line.key, await this.checkLine(line, prices));
      }),
    );
    await this.deps.basket.reprice(prices);
    if (!this.isClosed) this.mark(checks);
  }

  private async checkLine(line: BasketLine, prices: Map<string, LinePrice>): Promise<LineCheck> {
    let product: ProductModel;
    try {
      product = await this.deps.products.getProductByUrlKey(line.urlKey, line.productType);
    } catch (error) {
      debugLog(`⚠️ ${tag} could not check ${line.urlKey}: ${String(error)}`);
      this.products.delete(line.key);
      // The shop answered without the product: it is no longer sold.
      return error instanceof FormatException ? { status: 'gone' } : { status: 'unchecked' };
    }
    this.products.set(line.key, product);
    if (orderRefusal(product, line.selection)) return { status: 'gone' };
    const priced = this.priced(line);
    const currency = this.deps.currency();
    prices.set(line.key, { unitPrice: priced.unitPrice, choiceLines: priced.shownChoiceLines, currency });
    const stock = stockFigure(product, line.selection.selectedAttributes);
    if (stock !== undefined && stock < line.selection.quantity) return { status: 'short', available: stock };
    const moved = line.currency === currency && !samePrice(priced.unitPrice, line.unitPrice);
    return {
      status: 'ok',
      ...(moved && { previousUnitPrice: line.unitPrice }),
      ...(stock !== undefined && { stock }),
    };
  }

  /** A quantity within what the shop has left clears the line's shortage. */
  async setQuantity(key: string, quantity: number): Promise<void> {
    await this.deps.basket.setQuantity(key, quantity);
    const check = this.state.checks.get(key);
    if (check?.status === 'short' && quantity <= check.available)
      this.mark(new Map([[key, { status: 'ok', stock: check.available }]]));
  }

  /**
   * How the basket writes its amounts: the way the shop wrote the prices of a product it last checked
   * (its symbol, place and separators, as the lines and the message write theirs), else the app's
   * own formatter.
   */
  amountFormat(): PriceFormat {
    const checked = this.products.values().next();
    return checked.done ? this.deps.prices : shopPriceFormat(checked.value, this.deps.prices);
  }

  /** The line priced against its product as the last check found it, the amounts in the shop's writing. */
  private priced(line: BasketLine): OrderLine {
    const product = this.products.get(line.key)!;
    const prices = shopPriceFormat(product, this.deps.prices);
    return composeOrderLine(prices, product, line.selection, this.deps.words());
  }

  async remove(key: string): Promise<void> {
    await this.deps.basket.remove([key]);
    this.products.delete(key);
  }

  /**
   * Sends the basket: lines not checked yet are checked first; with any line gone, short or not
   * checked, nothing leaves. Then one decrement of every line, and only when the shop took them all,
   * the message; the order is kept and the basket emptied once WhatsApp opened.
   */
  async send(): Promise<SendOutcome | undefined> {
    if (this.state.sending) return undefined;
    this.emit({ ...this.state, sending: true });
    try {
      return await this.sendNow();
    } finally {
      if (!this.isClosed) this.emit({ ...this.state, sending: false });
    }
  }

  private async sendNow(): Promise<SendOutcome> {
    const { basket } = this.deps;
    await basket.load();
    const lines = basket.lines.state;
    await this.check(lines.filter((line) => this.state.checks.get(line.key)?.status !== 'ok'));
    const current = basket.lines.state;
    const statuses = current.map((line) => this.state.checks.get(line.key)?.status);
    if (statuses.some((status) => status === 'gone' || status === 'short')) return { kind: 'linesRefused' };
    if (statuses.some((status) => status !== 'ok')) return { kind: 'notChecked' };
    const priced: { line: BasketLine; order: OrderLine }[] = current.map((line) => ({
      line,
      order: this.priced(line),
    }));
    const result = await this.deps.stock.decrement(priced.flatMap(({ order }) => order.stockLines));
    if (result.kind === 'refusedShort') {
      this.mark(
        new Map(
          priced.flatMap(({ line, order }) => {
            const short = result.short.find((entry) =>
              order.stockLines.some((stockLine) => sameStockLine(stockLine, entry.line)),
            );
            return short ? [[line.key, { status: 'short', available: short.available }]] : [];
          }),
        ),
      );
      return { kind: 'linesRefused' };
    }
    if (result.kind !== 'success') return { kind: 'stockRefused', result };
    const order = newSentOrder(
      priced.map(({ line, order }) => ({
        ...line,
        unitPrice: order.unitPrice,
        choiceLines: order.shownChoiceLines,
        lineTotal: order.lineTotal,
        lineTotalText: order.lineTotalText,
      })),
      (total) => this.amountFormat().formatPrice(total),
    );
    const message = basketMessage(
      priced.map(({ order }) => order),
      order.totalText,
    );
    if (!(await openWhatsApp(this.deps.launcher, this.deps.number, message))) return { kind: 'notOpened' };
    await this.deps.orders.record(order);
    await basket.remove(current.map((line) => line.key));
    return { kind: 'sent' };
  }
}
