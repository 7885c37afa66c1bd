/*
 * Drives the basket in a browser against a running shop: products are added from their pages,
 * ordered through WhatsApp, refused when stock runs short, kept when the shop cannot be reached
 * and repriced after a change of currency. `stockOf` and `sellElsewhere` talk to the shop
 * directly, past the page, while the other helpers act through it. Orders lower the shop's stock,
 * so counts are read first and compared with afterwards. Listeners and routes are set up before
 * the step they watch, since an event that has already passed is missed.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { AppLocalizationsFr } from '../src/l10n/app-localizations-fr';
import { expect, test } from './support/fixtures';
import { shopQuery } from './support/shop-api';

const texts = new AppLocalizationsFr();
const DECREMENT = '/api/v1/whatsapp/decrement-stock';
/**
 * Read as the module loads, relative to the working directory; if the entry is absent the match is
 * null and loading fails before a test starts.
 */
const apiKey = /^VITE_WHATSAPP_API_KEY=(.*)$/m.exec(readFileSync('.env.example', 'utf8'))![1]!.trim();

/** French amounts use no-break spaces of two widths; the comparisons read them as plain spaces. */
const plain = (text: string) => text.replace(/\s/g, ' ').trim();

/**
 * Without `variantId` this is the product's own quantity; with it, the quantity of that variant,
 * and an id the product lacks throws.
 */
async function stockOf(request: APIRequestContext, urlKey: string, variantId?: number): Promise<number> {
  const data = await shopQuery<{
    product: { qty: number; variants: { edges: { node: { _id: number; qty: number } }[] } };
  }>(request, `{ product(urlKey: "${urlKey}") { qty variants { edges { node { _id qty } } } } }`);
  if (variantId === undefined) return data.product.qty;
  return data.product.variants.edges.find((edge) => edge.node._id === variantId)!.node.qty;
}

/** Takes units off a product's stock in the shop, as another shopper's order would. */
async function sellElsewhere(request: APIRequestContext, productId: number, units: number): Promise<void> {
  // Sold in steps of at most 20: 45 units go as 20, 20 and 5, and zero units send nothing. A
  // refused step fails the test with the earlier steps already taken from the stock.
  for (let left = units; left > 0; left -= 20) {
    const response = await request.post(DECREMENT, {
      headers: { 'X-WhatsApp-Api-Key': apiKey },
      data: { product_id: productId, qty: Math.min(20, left) },
    });
    expect(response.status()).toBe(200);
  }
}

/**
 * Resolves once the confirmation is visible, so callers can leave the page without cutting the
 * addition short.
 */
async function addToBasket(page: Page): Promise<void> {
  await page.getByTestId('add-to-basket').click();
  await expect(page.getByRole('status').filter({ hasText: texts.basketAdded })).toBeVisible();
}

async function openBasket(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('home_basket').click();
  await expect(page.getByTestId('basket-page')).toBeVisible();
  // Opening asks the shop for every line: a line drawn before its question shows no notice yet, so
  // the wait is for every line's answer, and then for the notice to go.
  await expect(lines(page).first()).toBeVisible();
  // A count of zero is also true of a list not drawn yet, which is why the first line is awaited
  // before this.
  await expect(lines(page).and(page.locator('[data-status="kept"]'))).toHaveCount(0);
  await expect(page.getByTestId('basket-notice')).toHaveCount(0);
}

const lines = (page: Page) => page.getByTestId('basket-line');

test.beforeEach(async ({ context }) => {
  // The route is on the context, not the page, because an order opens WhatsApp in a popup, a page
  // of its own. The stub answer keeps the message's address readable without contacting the
  // service.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }),
  );
});

test('a variant and two units of a simple product are ordered together from the basket, then ordered again', async ({
  page,
  request,
}) => {
  const robeBefore = await stockOf(request, 'robe-pagne-ndeye', 108);
  const vaseBefore = await stockOf(request, 'vase-terre-cuite');

  await page.goto('/product/robe-pagne-ndeye');
  await page.getByTestId('attribute-color').getByRole('button', { name: 'Bleu', exact: true }).click();
  // With a colour but no size the variant is still undecided, so there must be no button to press.
  await expect(page.getByTestId('add-to-basket')).toHaveCount(0);
  await page.getByTestId('attribute-size').getByRole('button', { name: 'L', exact: true }).click();
  await addToBasket(page);
  const robePrice = plain(await page.getByTestId('product-price').innerText());

  await page.goto('/product/vase-terre-cuite');
  await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('quantity-value')).toHaveText(`2 ${texts.cartUnits}`);
  await addToBasket(page);

  // The basket outlives a restart of the app.
  await page.goto('/');
  // The badge counts lines, not units: one dress and two vases are three units on two lines.
  await expect(page.getByTestId('basket-badge')).toHaveText('2');
  await page.reload();
  await expect(page.getByTestId('basket-badge')).toHaveText('2');

  await openBasket(page);
  await expect(lines(page)).toHaveCount(2);
  await expect(lines(page).nth(0)).toContainText('Robe pagne');
  await expect(lines(page).nth(0)).toContainText('Couleur : Bleu');
  await expect(lines(page).nth(0)).toContainText('Taille : L');
  await expect(lines(page).nth(1).getByTestId('basket-quantity')).toHaveText(`2 ${texts.cartUnits}`);
  const total = plain(await page.getByTestId('basket-total').innerText());

  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(DECREMENT)) sent.push(request);
  });
  const popup = page.waitForEvent('popup');
  await page.getByTestId('basket-order').click();
  // The order text travels in the `text` parameter; `searchParams` decodes it, and its lines are
  // then normalised like the amounts read from the page.
  const message = new URL((await popup).url()).searchParams.get('text')!.split('\n').map(plain);

  expect(sent).toHaveLength(1);
  // For a product with variants the line carries the variant's id, 108, and for a simple one its
  // own id, 6; both go in a single request.
  expect(sent[0]!.postDataJSON()).toEqual({
    lines: [
      { product_id: 108, qty: 1 },
      { product_id: 6, qty: 2 },
    ],
  });
  expect((await sent[0]!.response())?.status()).toBe(200);
  expect(message).toContain(`💰 *Prix unitaire :* ${robePrice}`);
  expect(message.filter((text) => text.startsWith('📦'))).toEqual([
    expect.stringMatching(/^📦 \*Produit 1 :\* Robe pagne/),
    expect.stringMatching(/^📦 \*Produit 2 :\* Vase/),
  ]);
  expect(message).toContain('🔢 *Quantité :* 2');
  expect(message).toContain(`💵 *Total :* ${total}`);
  expect(await stockOf(request, 'robe-pagne-ndeye', 108)).toBe(robeBefore - 1);
  expect(await stockOf(request, 'vase-terre-cuite')).toBe(vaseBefore - 2);
  await expect(page.getByText(texts.basketEmpty)).toBeVisible();

  // The order is kept, newest first, and its lines go back into the basket.
  await page.goto('/settings');
  await page.getByTestId('settings-orders').click();
  const order = page.getByTestId('sent-order').first();
  await expect(order).toContainText('Robe pagne');
  await expect(order).toContainText('Vase');
  // `total` has plain spaces while the page may show no-break ones; `toHaveText` normalises
  // whitespace in what it reads, so the two still match.
  await expect(order.getByTestId('sent-order-total')).toHaveText(total);
  await order.getByTestId('reorder').click();
  await expect(page.getByTestId('basket-page')).toBeVisible();
  await expect(lines(page)).toHaveCount(2);
  await expect(page.getByTestId('basket-notice')).toHaveCount(0);
  await expect(page.getByTestId('basket-total')).toHaveText(total);
});

test('a line the shop has become short of is marked, and nothing of the basket is taken or sent', async ({
  page,
  request,
}) => {
  await page.goto('/product/ceinture-cuir-tressee');
  await addToBasket(page);
  await page.goto('/product/bracelet-perles-krobo');
  await page.getByTestId('quantity-plus').click();
  await addToBasket(page);
  await openBasket(page);
  await expect(lines(page)).toHaveCount(2);

  // Another order takes the bracelets while the basket is open.
  const bracelets = await stockOf(request, 'bracelet-perles-krobo');
  // Leaves one bracelet where the basket asks for two: a stock of 45 would mean 44 sold, in steps
  // of 20, 20 and 4.
  await sellElsewhere(request, 4, bracelets - 1);
  // The baseline showing that the belt line, though available, is not taken when its neighbour is
  // refused.
  const belts = await stockOf(request, 'ceinture-cuir-tressee');

  let opened = false;
  page.on('popup', () => (opened = true));
  const answer = page.waitForResponse((response) => response.url().endsWith(DECREMENT));
  await page.getByTestId('basket-order').click();
  expect((await answer).status()).toBe(409);

  await expect(lines(page).nth(1)).toHaveAttribute('data-status', 'short');
  await expect(lines(page).nth(1).getByTestId('basket-line-refused')).toHaveText(texts.basketLineShort);
  await expect(lines(page).nth(0)).toHaveAttribute('data-status', 'ok');
  await expect(page.getByRole('status').filter({ hasText: texts.basketRefused })).toBeVisible();
  expect(await stockOf(request, 'ceinture-cuir-tressee')).toBe(belts);
  expect(await stockOf(request, 'bracelet-perles-krobo')).toBe(1);
  expect(opened).toBe(false);

  // Opened again, the basket knows the stock left: the line is marked before any order.
  await page.reload();
  await expect(page.getByTestId('basket-notice')).toHaveCount(0);
  await expect(lines(page).nth(1)).toHaveAttribute('data-status', 'short');
  // One step down brings the quantity from 2 to 1, which the single bracelet left can cover, so
  // the mark goes.
  await lines(page).nth(1).getByTestId('basket-minus').click();
  await expect(lines(page).nth(1)).toHaveAttribute('data-status', 'ok');
});

test('the basket is kept and shown with the shop unreachable; an order then sends nothing', async ({
  page,
}) => {
  await page.goto('/product/foulard-soie-indigo');
  await addToBasket(page);
  // The cut comes after the product has been added; the app's own files still load, as the aborted
  // patterns match API addresses alone.
  await page.route('**/api/graphql', (route) => route.abort('internetdisconnected'));
  const decrements: string[] = [];
  await page.route(`**${DECREMENT}`, (route) => {
    decrements.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await page.getByTestId('home_basket').click();
  await expect(page.getByTestId('basket-notice')).toHaveText(texts.basketNotChecked);
  await expect(lines(page)).toHaveCount(1);
  await expect(lines(page)).toContainText('Foulard');
  await page.getByTestId('basket-order').click();
  // The notice above the lines, and the message bar of the refused order.
  await expect(page.getByRole('status').filter({ hasText: texts.basketNotChecked })).toHaveCount(2);
  // Aborted attempts would be listed as well, so an empty list shows that the order stopped before
  // asking for stock.
  expect(decrements).toEqual([]);
  await expect(lines(page)).toHaveCount(1);
});

test('after a change of currency the basket shows no amount of the old one: the shop prices it again in the new', async ({
  page,
}) => {
  await page.goto('/product/foulard-soie-indigo');
  await addToBasket(page);
  await page.goto('/settings');
  // Playwright gives header names in lower case, hence `x-currency`. Awaiting this request before
  // the next route is set makes sure the new currency is in use before the shop is cut off.
  const priced = page.waitForRequest((request) => request.headers()['x-currency'] === 'EUR');
  await page.getByRole('radiogroup', { name: 'Devise' }).getByRole('radio', { name: /EUR/ }).check();
  await priced;
  // Without the shop, the line keeps its amount of the old currency to itself.
  await page.route('**/api/graphql', (route) => route.abort('internetdisconnected'));
  await page.goto('/basket');
  await expect(page.getByTestId('basket-notice')).toHaveText(texts.basketNotChecked);
  await expect(page.getByTestId('basket-total')).toHaveText('—');
  // The pattern must be the one the route was added with, or the abort would stay in place.
  await page.unroute('**/api/graphql');
  await page.reload();
  await expect(page.getByTestId('basket-notice')).toHaveCount(0);
  await expect(page.getByTestId('basket-total')).toContainText('€');
  await expect(page.getByTestId('basket-line-total')).toContainText('€');
});

test('an order sent from a product page is kept too', async ({ page }) => {
  await page.goto('/product/sac-cabas-raphia');
  const popup = page.waitForEvent('popup');
  await page.getByTestId('whatsapp-order').click();
  // The popup is awaited before leaving the page, so the navigation cannot interrupt the sending.
  await popup;
  await page.goto('/orders');
  await expect(page.getByTestId('sent-order')).toHaveCount(1);
  await expect(page.getByTestId('sent-order')).toContainText('Sac cabas');
});
