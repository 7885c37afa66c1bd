/*
 * Orders a product through the page's WhatsApp button and checks both the message handed over and
 * the drop in stock, then tries the button again in a page where no window can be opened. The
 * product is read straight from the GraphQL endpoint before the order, to build the expected
 * lines, and again afterwards until the stock has changed. The quantity of 3 set on the page links
 * the message to the stock check.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/fixtures';

const STOREFRONT_KEY = 'pk_storefront_demo_velmora_0123456789abcdefghi';
// reserved by the seed for stock-decrement tests (stock 1,000,000)
const URL_KEY = 'savon-noir-karite';

// both tests order the same product; the stock check needs them one after the other
test.describe.configure({ mode: 'serial' });

interface OrderedProduct {
  name: string;
  sku: string;
  brand: string | null;
  description: string;
  formattedMinimumPrice: string;
  minimumPrice: number;
  qty: number;
}

/**
 * The locale and currency headers matter: the formatted price in the answer is compared with the
 * text the French page writes.
 */
async function shopProduct(request: APIRequestContext): Promise<OrderedProduct> {
  const response = await request.post('/api/graphql', {
    headers: { 'X-STOREFRONT-KEY': STOREFRONT_KEY, 'X-LOCALE': 'fr', 'X-CURRENCY': 'XOF' },
    data: {
      query: `{ product(urlKey: "${URL_KEY}") { name sku brand description formattedMinimumPrice minimumPrice qty } }`,
    },
  });
  return ((await response.json()) as { data: { product: OrderedProduct } }).data.product;
}

test('ordering opens WhatsApp with the order message and takes the quantity off the stock', async ({
  page,
  context,
  request,
}) => {
  const before = await shopProduct(request);
  // Set on the context so that it also covers the popup, which is a page of its own.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }),
  );

  await page.goto(`/product/${URL_KEY}`);
  await page.getByTestId('quantity-plus').click();
  await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('quantity-value')).toHaveText('3 Unités');

  const popup = page.waitForEvent('popup');
  await page.getByTestId('whatsapp-order').click();
  const whatsapp = new URL((await popup).url());

  expect(`${whatsapp.origin}${whatsapp.pathname}`).toBe('https://wa.me/22997000000');
  const total = (before.minimumPrice * 3).toFixed(2);
  const lines = whatsapp.searchParams.get('text')!.split('\n');
  expect(lines).toEqual([
    '\u{1F6CD}\uFE0F *Nouvelle commande Zolvane*',
    '',
    `📦 *Produit :* ${before.name}`,
    `\u{1F3F7}\uFE0F *SKU :* ${before.sku}`,
    '🔢 *Quantité :* 3',
    `💰 *Prix unitaire :* ${before.formattedMinimumPrice}`,
    expect.stringMatching(new RegExp(`^💵 \\*Total :\\* \\D*${total.replace('.', '\\.')}$`)),
    `🏢 *Marque :* ${before.brand}`,
    `📝 *Description :* ${before.description.replace(/<[^>]*>/g, '').trim()}`,
    '',
  ]);

  // Polled, as the stock may change a little after the popup appears.
  await expect.poll(async () => (await shopProduct(request)).qty).toBe(before.qty - 3);
});

test('with no way to open WhatsApp the shopper is told so', async ({ page }) => {
  // Replaces window.open before the page's scripts run; null is also what a blocked popup returns.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await page.goto(`/product/${URL_KEY}`);
  await page.getByTestId('whatsapp-order').click();
  await expect(page.getByRole('status').filter({ hasText: "Impossible d'ouvrir WhatsApp" })).toBeVisible();
});
