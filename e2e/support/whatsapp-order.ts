import type { BrowserContext, Page, Request } from '@playwright/test';
import { expect } from './fixtures';

export const DECREMENT = '/api/v1/whatsapp/decrement-stock';

/** French amounts use no-break spaces of two widths; the comparisons read them as plain spaces. */
export const plain = (text: string) => text.replace(/\s/g, ' ').trim();

export interface Order {
  /** The message lines, spaces made plain. */
  lines: string[];
  /** The decrement requests the tap sent, with the shop's answers. */
  decrements: { body: unknown; status: number | undefined }[];
}

/** Lets WhatsApp's web link open as an empty page. */
export async function fakeWhatsApp(context: BrowserContext): Promise<void> {
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }),
  );
}

/** Taps the order button and reads what left: the decrements (answered before WhatsApp opens) and the message. */
export async function sendOrder(page: Page): Promise<Order> {
  const sent: Request[] = [];
  const listen = (request: Request) => {
    if (request.url().endsWith(DECREMENT)) sent.push(request);
  };
  page.on('request', listen);
  const barTotal = plain(await page.getByTestId('order-total-amount').innerText());
  const popup = page.waitForEvent('popup');
  await page.getByTestId('whatsapp-order').click();
  const url = new URL((await popup).url());
  page.off('request', listen);
  const lines = url.searchParams.get('text')!.split('\n').map(plain);
  // The bar showed the figure the message carries.
  expect(lines).toContain(`💵 *Total :* ${barTotal}`);
  const decrements = await Promise.all(
    sent.map(async (request) => ({
      body: request.postDataJSON() as unknown,
      status: (await request.response())?.status(),
    })),
  );
  return { lines, decrements };
}

/** The lines after the choices' heading, without the closing empty line. */
export function choiceLines(order: Order): string[] {
  const start = order.lines.indexOf('🧩 *Choix :*');
  expect(start, 'the message has its choices').toBeGreaterThan(0);
  return order.lines.slice(start + 1, -1);
}
