import { whatsappNumber } from '@/core/config/app-config';
import type { Platform, UrlLauncher } from '@/core/platform/platform-types';
import type { StockLine } from './order-stock-lines';
import { whatsAppLinks } from './order-message';
import { StockRepository, type StockDecrementResult } from './stock-repository';
import type { ConnectivityReport } from '@/core/network/connectivity';

/** What leaves for the shop: the message, and what it takes off the stock. */
export interface OutgoingOrder {
  message: string;
  stockLines: readonly StockLine[];
}

export interface SendOrderDeps {
  launcher: UrlLauncher;
  stock: Pick<StockRepository, 'decrement'>;
  number: string;
  /** False once the page has left the screen. */
  isShown(): boolean;
  /** "Impossible d'ouvrir WhatsApp" for 2 seconds. */
  showCannotOpen(): void;
  /** The shop did not take the stock: WhatsApp stays closed, the shopper is told why. */
  onRefused(result: Exclude<StockDecrementResult, { kind: 'success' }>): void;
}

export const defaultSendOrderDeps = (
  connectivity: ConnectivityReport,
  platform: Pick<Platform, 'urlLauncher'>,
): Omit<SendOrderDeps, 'isShown' | 'showCannotOpen' | 'onRefused'> => ({
  launcher: platform.urlLauncher,
  stock: new StockRepository({ connectivity }),
  number: whatsappNumber,
});

async function tryOpen(launcher: UrlLauncher, url: string, ask: boolean): Promise<boolean> {
  try {
    if (ask && !(await launcher.canOpen(url))) return false;
    return await launcher.open(url);
  } catch {
    return false;
  }
}

/** Opens WhatsApp on the shop's number with the message filled in; false when nothing opened. */
export async function openWhatsApp(launcher: UrlLauncher, number: string, message: string): Promise<boolean> {
  const links = whatsAppLinks(number, message);
  return (
    (await tryOpen(launcher, links.web, true)) ||
    (await tryOpen(launcher, links.app, true)) ||
    (await tryOpen(launcher, links.web, false))
  );
}

/**
 * Sends the order: takes what is ordered off the stock, then opens WhatsApp with the message filled
 * in. Any answer but success leaves WhatsApp closed: the shop must not get an order its stock never saw.
 */
export async function sendOrder(order: OutgoingOrder, deps: SendOrderDeps): Promise<boolean> {
  const result = await deps.stock.decrement(order.stockLines);
  if (result.kind !== 'success') {
    if (deps.isShown()) deps.onRefused(result);
    return false;
  }
  const opened = await openWhatsApp(deps.launcher, deps.number, order.message);
  if (!opened && deps.isShown()) deps.showCannotOpen();
  return opened;
}
