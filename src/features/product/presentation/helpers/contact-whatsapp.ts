import { whatsappApiKey, whatsappNumber } from '../../../../core/config/app-config';
import { whatsappDecrementStockEndpoint } from '../../../../core/graphql/endpoints';
import { debugLog } from '../../../../core/logging/debug-log';
import { platform, type UrlLauncher } from '../../../../core/platform/platform';
import { buildWhatsAppMessage, orderProductNumber, whatsAppLinks, type OrderProduct } from './whatsapp-order';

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
}

export const defaultContactDeps = (): Omit<ContactWhatsAppDeps, 'isShown' | 'showCannotOpen'> => ({
  launcher: platform.urlLauncher,
  fetch: (input, init) => globalThis.fetch(input, init),
  endpoint: whatsappDecrementStockEndpoint,
  apiKey: whatsappApiKey,
  number: whatsappNumber,
});

/** Tells the shop to take the ordered quantity off its stock; never awaited, failures only logged. */
function decrementStock(productNumber: number, quantity: number, deps: ContactWhatsAppDeps): void {
  const request = (async () =>
    deps.fetch(deps.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-WhatsApp-Api-Key': deps.apiKey },
      body: JSON.stringify({ product_id: productNumber, qty: quantity }),
    }))();
  request.catch((error: unknown) => {
    debugLog(`WhatsApp stock decrement API call error: ${String(error)}`);
  });
}

async function tryOpen(launcher: UrlLauncher, url: string, ask: boolean): Promise<boolean> {
  try {
    if (ask && !(await launcher.canOpen(url))) return false;
    return await launcher.open(url);
  } catch {
    return false;
  }
}

/** Sends the order: decrements the stock and opens WhatsApp with the order message filled in. */
export async function contactWhatsApp(
  product: OrderProduct,
  quantity: number,
  deps: ContactWhatsAppDeps,
): Promise<void> {
  const productNumber = orderProductNumber(product);
  if (productNumber > 0) decrementStock(productNumber, quantity, deps);

  const links = whatsAppLinks(deps.number, buildWhatsAppMessage(product, quantity));
  const opened =
    (await tryOpen(deps.launcher, links.web, true)) ||
    (await tryOpen(deps.launcher, links.app, true)) ||
    (await tryOpen(deps.launcher, links.web, false));
  if (!opened && deps.isShown()) deps.showCannotOpen();
}
