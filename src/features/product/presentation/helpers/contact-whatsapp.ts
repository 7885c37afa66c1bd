import { whatsappApiKey, whatsappNumber } from '@/core/config/app-config';
import { whatsappDecrementStockEndpoint } from '@/core/graphql/endpoints';
import { debugLog } from '@/core/logging/debug-log';
import { platform, type UrlLauncher } from '@/core/platform/platform';
import type { ComposedOrder } from './compose-order';
import type { StockDecrement } from './order-decrements';
import { whatsAppLinks } from './whatsapp-order';

export interface ContactWhatsAppDeps {
  launcher: UrlLauncher;
  fetch: typeof fetch;
  endpoint: string;
  apiKey: string;
  number: string;
  /** False once the page has left the screen. */
  isShown(): boolean;
  /** "Impossible d'ouvrir WhatsApp" for 2 seconds. */
  showCannotOpen(): void;
  /** The shop refused the decrement for want of stock: tell the shopper and show the stock again. */
  onNotEnoughStock(): void;
}

export const defaultContactDeps = (): Omit<
  ContactWhatsAppDeps,
  'isShown' | 'showCannotOpen' | 'onNotEnoughStock'
> => ({
  launcher: platform.urlLauncher,
  fetch: (input, init) => globalThis.fetch(input, init),
  endpoint: whatsappDecrementStockEndpoint,
  apiKey: whatsappApiKey,
  number: whatsappNumber,
});

/** How long the order waits for the stock answer before it goes on without it. */
const DECREMENT_WAIT_MS = 8000;

/**
 * Tells the shop to take one ordered product off its stock. True when the shop answers that there is
 * not enough stock (409); any other failure is only logged and the order goes on.
 */
async function decrementStock(decrement: StockDecrement, deps: ContactWhatsAppDeps): Promise<boolean> {
  try {
    const response = await deps.fetch(deps.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-WhatsApp-Api-Key': deps.apiKey },
      body: JSON.stringify({ product_id: decrement.productId, qty: decrement.qty }),
      signal: AbortSignal.timeout(DECREMENT_WAIT_MS),
    });
    if (response.status === 409) {
      debugLog(`⚠️ Not enough stock for product ${decrement.productId} (qty ${decrement.qty})`);
      return true;
    }
  } catch (error) {
    debugLog(`WhatsApp stock decrement API call error: ${String(error)}`);
  }
  return false;
}

async function tryOpen(launcher: UrlLauncher, url: string, ask: boolean): Promise<boolean> {
  try {
    if (ask && !(await launcher.canOpen(url))) return false;
    return await launcher.open(url);
  } catch {
    return false;
  }
}

/**
 * Sends the order: takes what is ordered off the stock, then opens WhatsApp with the message filled
 * in. When the shop answers that the stock is short, nothing opens and the shopper is told.
 */
export async function contactWhatsApp(order: ComposedOrder, deps: ContactWhatsAppDeps): Promise<void> {
  const answers = await Promise.all(order.decrements.map((decrement) => decrementStock(decrement, deps)));
  if (answers.includes(true)) {
    if (deps.isShown()) deps.onNotEnoughStock();
    return;
  }
  const links = whatsAppLinks(deps.number, order.message);
  const opened =
    (await tryOpen(deps.launcher, links.web, true)) ||
    (await tryOpen(deps.launcher, links.app, true)) ||
    (await tryOpen(deps.launcher, links.web, false));
  if (!opened && deps.isShown()) deps.showCannotOpen();
}
