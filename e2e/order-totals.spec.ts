/*
 * Drives the product page through whole orders and checks that the price shown, the total in the
 * order bar, the WhatsApp message and the shop's stock tell the same story. A test usually picks
 * dates, tickets, quantities or variants, waits for the price to follow, then places the order and
 * inspects the message it gets back. Refused orders are checked from the other side: a status
 * message appears, no popup opens and the stock reads as before. The stock helpers change the
 * shop's real figures, so a test that lowers a stock does it before opening the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { AppLocalizationsFr } from '../src/l10n/app-localizations-fr';
import { chooseDay, ticketRow } from './support/booking';
import { expect, test } from './support/fixtures';
import { pullDown } from './support/quality-gestures';
import { aWednesdayNextWeek, shopQuery, whatsappApiKey } from './support/shop-api';
import { DECREMENT, choiceLines, fakeWhatsApp, plain, sendOrder } from './support/whatsapp-order';

// The app speaks French; the order message is French whatever the app language.
const texts = new AppLocalizationsFr();

const orderButton = (page: Page) => page.getByTestId('whatsapp-order');
/**
 * Reads the text once, with no retry on its value. After a change of choice, a test has to wait on
 * a retrying assertion first or wrap the read in expect.poll, or it may catch the old amount. The
 * same goes for barTotal.
 */
const pagePrice = async (page: Page) => plain(await page.getByTestId('product-price').innerText());
const barTotal = async (page: Page) => plain(await page.getByTestId('order-total-amount').innerText());

function dayAfter(day: string, days: number): string {
  // Noon UTC and the UTC setters keep the result free of the machine's time zone. An overflowing
  // day rolls over: the 30th of a 31-day month plus 2 becomes day 32, which is the 1st of the next
  // month.
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** A product's stock as the shop holds it. */
async function stockOf(request: APIRequestContext, urlKey: string): Promise<{ id: number; qty: number }> {
  // The type parameter only describes the answer, nothing checks it at run time, so it has to
  // follow the fields named in the query.
  const { product } = await shopQuery<{ product: { _id: number; qty: number } }>(
    request,
    `{ product(urlKey: "${urlKey}") { _id qty } }`,
  );
  return { id: product._id, qty: product.qty };
}

/** Takes units off a product through the shop's own endpoint, in lines of at most 20. */
async function takeStock(request: APIRequestContext, productId: number, units: number): Promise<void> {
  const lines = [];
  // Counts down by 20 and puts the rest in the last line: 45 units give lines of 20, 20 and 5.
  // Zero or a negative number of units gives no line at all.
  for (let left = units; left > 0; left -= 20) lines.push({ product_id: productId, qty: Math.min(20, left) });
  if (lines.length === 0) return;
  // The lines travel in one call, even when the same product fills several of them.
  const answer = await request.post(DECREMENT, {
    headers: { 'X-WhatsApp-Api-Key': whatsappApiKey },
    data: { lines },
  });
  expect(answer.status()).toBe(200);
}

/** Brings a product's stock down to `left`. */
async function leaveStock(request: APIRequestContext, urlKey: string, left: number): Promise<number> {
  // Can only lower a stock: with 30 units and a target of 4 it takes 26, as lines of 20 and 6. A
  // product already at the target is left alone, and one already below it fails the check that
  // closes this helper.
  const { id, qty } = await stockOf(request, urlKey);
  await takeStock(request, id, qty - left);
  expect((await stockOf(request, urlKey)).qty).toBe(left);
  return id;
}

// Set on the context, to which popups belong as well as the page, and before the test body
// navigates anywhere.
test.beforeEach(async ({ context }) => {
  await fakeWhatsApp(context);
});

test.describe('rentals at the price of their period', () => {
  test('a daily rental of three days costs three days, both ends counted', async ({ page }) => {
    await page.goto('/product/location-robe-ceremonie');
    const from = aWednesdayNextWeek();
    // Two days later, not three: the first and last day both count, so the period is 3 days and 3
    // × 25 000 = 75 000.
    const to = dayAfter(from, 2);
    await chooseDay(page, 'dateFrom', from);
    await chooseDay(page, 'dateTo', to);
    // 25 000 a day
    await expect(page.getByTestId('product-price')).toHaveText(/^75\s000\sF\sCFA$/);
    expect(await barTotal(page)).toBe('75 000 F CFA');

    const order = await sendOrder(page);
    // For a rental the unit price is that of the whole period, so with one rental it equals the
    // total.
    expect(order.lines).toContain('💰 *Prix unitaire :* 75 000 F CFA');
    expect(order.lines).toContain('💵 *Total :* 75 000 F CFA');
    expect(choiceLines(order)).toEqual([
      '• Location : À la journée',
      `• Dates : du ${from} au ${to} (3 jours)`,
    ]);
    // Comparing the whole array also proves that the order made a single stock call.
    expect(order.decrements.map((decrement) => decrement.status)).toEqual([200]);
  });

  test('the hourly mode costs the hourly price, over the range of slots chosen', async ({ page }) => {
    await page.goto('/product/location-voiture-cotonou');
    await page.getByTestId('booking-rent-hourly').click();
    await chooseDay(page, 'date', aWednesdayNextWeek());
    // The slot list is usable only after the date is chosen, so the test waits for it before
    // selecting.
    const first = page.getByTestId('booking-slot');
    await expect(first).toBeEnabled();
    await first.selectOption('07:00 - 08:00');
    // one hour at 7 000, not the daily 45 000
    await expect(page.getByTestId('product-price')).toHaveText(/^7\s000\sF\sCFA$/);
    expect(await barTotal(page)).toBe('7 000 F CFA');

    // The last slot is included: from 07:00 to the end of 09:00 - 10:00 is 3 hours, and 3 × 7 000
    // = 21 000.
    await page.getByTestId('booking-slot-to').selectOption('09:00 - 10:00');
    await expect(page.getByTestId('product-price')).toHaveText(/^21\s000\sF\sCFA$/);
    const order = await sendOrder(page);
    expect(order.lines).toContain('💵 *Total :* 21 000 F CFA');
    expect(choiceLines(order)).toContain('• Heures : de 07:00 à 10:00 (3 heures)');
  });

  test('an hourly rental runs to the end of a range, not across a break', async ({ page }) => {
    await page.goto('/product/location-salle-reunion');
    await chooseDay(page, 'date', aWednesdayNextWeek());
    await page.getByTestId('booking-slot').selectOption('10:00 - 11:00');
    const last = page.getByTestId('booking-slot-to');
    // the morning range ends at 12:00; the afternoon one starts at 13:00
    await expect(last.locator('option')).toHaveText(['10:00 - 11:00', '11:00 - 12:00']);
    await last.selectOption('11:00 - 12:00');
    await expect(page.getByTestId('product-price')).toHaveText(/^20\s000\sF\sCFA$/);
  });
});

test('the bar totals the quantity chosen, and says so as it changes', async ({ page }) => {
  await page.goto('/product/vase-terre-cuite');
  const unit = await pagePrice(page);
  expect(await barTotal(page)).toBe(unit);
  // Strips all but the digits, triples the number and puts the thousands back: "8 500 F CFA" gives
  // 8500, then 25500, then "25 500 F CFA". This holds for whole amounts only, as the digits after
  // a decimal comma would be joined to the rest.
  const three = `${(Number(unit.replace(/\D/g, '')) * 3).toString().replace(/\B(?=(\d{3})+$)/g, ' ')} F CFA`;
  await page.getByTestId('quantity-plus').click();
  await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('quantity-value')).toHaveText('3 Unités');
  // Polled because the bar may redraw slightly later than the quantity, and barTotal reads only
  // once.
  await expect.poll(() => barTotal(page)).toBe(three);
  const order = await sendOrder(page);
  expect(order.lines).toContain(`💵 *Total :* ${three}`);
});

test('a message on the product page stands above the order bar, its total left in view', async ({ page }) => {
  await page.goto('/product/vase-terre-cuite');
  const bar = page.getByRole('region', { name: texts.productOrderBar });
  // The bar must be visible before it is measured, since boundingBox gives null for a hidden
  // element.
  await expect(bar.getByTestId('order-total-amount')).toBeVisible();
  await page.getByTestId('product-share').click();
  const message = page.getByRole('status').filter({ hasText: texts.productShareLinkCopied });
  await expect(message).toBeVisible();
  const barTop = (await bar.boundingBox())!.y;
  // The message rises into place: its box is read once it has settled.
  await expect
    .poll(async () => {
      // Measures the element inside the status region. y grows downwards, so the message clears
      // the bar when its bottom edge, y plus height, is no greater than the top of the bar.
      const box = (await message.locator('> *').boundingBox())!;
      return box.y + box.height <= barTop;
    })
    .toBe(true);
});

test('the stepper stops at 20, and a 21st unit the shop refuses opens nothing and takes nothing', async ({
  page,
  request,
}) => {
  const before = await stockOf(request, 'ceinture-cuir-tressee');
  await page.goto('/product/ceinture-cuir-tressee');
  // The quantity starts at 1, so 19 presses bring it to 20.
  for (let i = 1; i < 20; i++) await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('quantity-value')).toHaveText('20 Unités');
  await expect(page.getByTestId('quantity-plus')).toBeDisabled();

  // The order the stepper cannot make, sent to the real shop: 21 units in one call.
  const answers: number[] = [];
  await page.route(`**${DECREMENT}`, async (route) => {
    // Only the body is replaced: method, address and headers stay those of the page's own call,
    // and the shop's real answer goes back to the page, which has to deal with a true refusal.
    const response = await route.fetch({ postData: JSON.stringify({ product_id: before.id, qty: 21 }) });
    answers.push(response.status());
    await route.fulfill({ response });
  });
  let popups = 0;
  // Listens before the click, so that a popup opened at once is counted too.
  page.on('popup', () => popups++);
  await orderButton(page).click();
  await expect(page.getByRole('status').filter({ hasText: texts.productOrderTooMany(20) })).toBeVisible();
  // One answer, a 400: the page did not try again after the refusal.
  expect(answers).toEqual([400]);
  expect(popups).toBe(0);
  expect((await stockOf(request, 'ceinture-cuir-tressee')).qty).toBe(before.qty);
});

test('a low stock stops the stepper and says how many are left; a refused order shows the stock again', async ({
  page,
  request,
}) => {
  // Has to come before the page is opened, so that the page loads with 4 units left.
  const id = await leaveStock(request, 'debardeur-cotele', 4);
  await page.goto('/product/debardeur-cotele');
  await expect(page.getByTestId('stock-left')).toHaveText(texts.productStockLeft(4));
  for (let i = 1; i < 4; i++) await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('quantity-value')).toHaveText('4 Unités');
  await expect(page.getByTestId('quantity-plus')).toBeDisabled();

  // Two sell elsewhere meanwhile: the shop refuses the four, nothing leaves, the page shows the two left.
  await takeStock(request, id, 2);
  let popups = 0;
  page.on('popup', () => popups++);
  // The page still believes in 4 units, so it asks for four where the shop has two.
  await orderButton(page).click();
  await expect(page.getByRole('status').filter({ hasText: texts.productOrderNotEnoughStock })).toBeVisible();
  await expect(page.getByTestId('stock-left')).toHaveText(texts.productStockLeft(2));
  // The chosen quantity drops from 4 to 2 along with the stock shown.
  await expect(page.getByTestId('quantity-value')).toHaveText('2 Unités');
  expect(popups).toBe(0);
  // The two units left are still there: a refused order is not filled in part.
  expect((await stockOf(request, 'debardeur-cotele')).qty).toBe(2);
});

test('a grouped order with one member short is refused whole: no member leaves the stock', async ({
  page,
  request,
}) => {
  const data = await shopQuery<{
    product: {
      groupedProducts: {
        edges: { node: { qty: number; associatedProduct: { _id: number; name: string; urlKey: string } } }[];
      };
    };
  }>(
    request,
    '{ product(urlKey: "lot-linge-de-table") { groupedProducts { edges { node { qty associatedProduct { _id name urlKey } } } } } }',
  );
  const members = data.product.groupedProducts.edges.map((edge) => edge.node);
  // The cast only tells the compiler that both entries exist, so the product needs at least two
  // members. The second is the one made short.
  const [kept, short] = members as [(typeof members)[0], (typeof members)[0]];
  // One unit fewer than the group asks for: if the group takes 4 of this member, 3 are left.
  await leaveStock(request, short.associatedProduct.urlKey, short.qty - 1);
  // Taken after the stock was lowered, so it is the state that the refusal must leave untouched.
  // Promise.all keeps the order of the members, which lets the two snapshots be compared directly.
  const before = await Promise.all(members.map((m) => stockOf(request, m.associatedProduct.urlKey)));

  await page.goto('/product/lot-linge-de-table');
  const field = (name: string) =>
    page.getByTestId('grouped-products').locator('article', { hasText: name }).getByRole('textbox');
  // The page still proposes the full quantity of the short member, so it is the shop that refuses
  // the order and not the form that trims it.
  await expect(field(short.associatedProduct.name)).toHaveValue(String(short.qty));
  await expect(field(kept.associatedProduct.name)).toHaveValue(String(kept.qty));

  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(DECREMENT)) sent.push(r.postDataJSON());
  });
  let popups = 0;
  page.on('popup', () => popups++);
  await orderButton(page).click();
  await expect(page.getByRole('status').filter({ hasText: texts.productOrderNotEnoughStock })).toBeVisible();
  // The outer array allows exactly one call, with all members in it; arrayContaining leaves the
  // order of the lines free.
  expect(sent).toEqual([
    {
      lines: expect.arrayContaining([
        { product_id: kept.associatedProduct._id, qty: kept.qty },
        { product_id: short.associatedProduct._id, qty: short.qty },
      ]),
    },
  ]);
  expect(popups).toBe(0);
  const after = await Promise.all(members.map((m) => stockOf(request, m.associatedProduct.urlKey)));
  expect(after).toEqual(before);
});

test('after a refresh the variant shown, its price, the total and the order agree', async ({
  page,
  request,
}) => {
  const { product } = await shopQuery<{ product: { images: { edges: { node: { publicPath: string } }[] } } }>(
    request,
    '{ product(urlKey: "robe-pagne-ndeye") { images { edges { node { publicPath } } } } }',
  );
  // The variant's new image: the product's last one, not first in the carousel before.
  const otherImage = product.images.edges.at(-1)!.node.publicPath;

  // The route reads this flag at each request, so the first load gets the shop's real answer and
  // later ones the altered answer.
  let dearer = false;
  await page.route('**/api/graphql', async (route) => {
    const isDetail = route.request().postData()?.includes('GetProductByUrlKey') ?? false;
    // Other GraphQL calls, and the product's own while the flag is down, go through unchanged.
    if (!isDetail || !dearer) return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as {
      data?: { product?: { variants?: { edges: { node: Record<string, unknown> }[] } } };
    };
    for (const { node } of body.data?.product?.variants?.edges ?? []) {
      // Alters a single variant, the one that Rouge and M select below. The slash keeps an id
      // ending in 1105 from matching.
      if (!String(node.id).endsWith('/105')) continue;
      // The special price is cleared because it would otherwise be shown in place of the new 52
      // 000. The spaces in the formatted price are no-break ones, which \s matches in the price
      // check.
      Object.assign(node, {
        price: 52000,
        formattedPrice: '52\u202f000\u00a0F\u00a0CFA',
        specialPrice: null,
        formattedSpecialPrice: null,
        baseImageUrl: otherImage,
      });
    }
    return route.fulfill({ response, json: body });
  });

  await page.goto('/product/robe-pagne-ndeye');
  await page.getByTestId('attribute-color').getByRole('button', { name: 'Rouge', exact: true }).click();
  await page.getByTestId('attribute-size').getByRole('button', { name: 'M', exact: true }).click();
  // Proves that the first answer arrived unaltered before the flag goes up.
  await expect(page.getByTestId('product-price')).toHaveText(/^39\s000\sF\sCFA$/);

  dearer = true;
  // Started before the gesture and awaited after it, or a quick answer could slip by unseen.
  const refreshed = page.waitForResponse(
    (r) => r.request().postData()?.includes('GetProductByUrlKey') ?? false,
  );
  await pullDown(page);
  await refreshed;
  // Nobody chose the variant again: Rouge and M survived the refresh and now carry the new price.
  await expect(page.getByTestId('product-price')).toHaveText(/^52\s000\sF\sCFA$/);
  await expect(page.getByTestId('carousel-slide').first()).toHaveAttribute('data-src', otherImage);
  expect(await barTotal(page)).toBe('52 000 F CFA');

  const order = await sendOrder(page);
  expect(order.lines).toContain('💰 *Prix unitaire :* 52 000 F CFA');
  expect(order.lines).toContain('💵 *Total :* 52 000 F CFA');
  expect(choiceLines(order)).toContain('• Prix : 52 000 F CFA');
});

test('in US dollars the amounts the app adds up are written as the shop writes its prices', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the app starts in dollars. The stored value is JSON,
  // hence the quotes inside the string.
  await page.addInitScript(() => localStorage.setItem('velmora.app_currency_code', '"USD"'));
  // The tickets' stock is another journey's to check: this one leaves it alone.
  await page.route(`**${DECREMENT}`, (route) => route.fulfill({ json: { success: true } }));
  await page.goto('/product/concert-jazz-lagune');
  const ticket = (name: string) => ticketRow(page, name);
  // The shop's own figure for one ticket, in its format: "6,06 $US".
  await expect(ticket('Standard')).toContainText(/\d+,\d{2}\s\$US/);
  await ticket('Standard')
    .getByRole('button', { name: /Augmenter|Increase/ })
    .click();
  await expect(ticket('Standard').locator('output')).toHaveText('2');

  // Matches the whole text: groups of three digits parted by a space, a decimal comma, two
  // decimals, then the symbol. "1 234,50 $US" passes, "1,234.50 $US" does not.
  const shopWay = /^\d{1,3}(\s\d{3})*,\d{2}\s\$US$/;
  await expect(page.getByTestId('product-price')).toHaveText(shopWay);
  expect(await barTotal(page)).toMatch(shopWay);
  const order = await sendOrder(page);
  // Picks the total line by its emoji; if the message had none, the next line would throw.
  const total = order.lines.find((line) => line.startsWith('💵'))!;
  expect(total.replace('💵 *Total :* ', '')).toMatch(shopWay);
  expect(total).toBe(`💵 *Total :* ${await pagePrice(page)}`);
});
