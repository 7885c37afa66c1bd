/*
 * Orders products of each kind from their page and checks the two results of a tap: the message
 * lines and the stock decrement requests, both collected by sendOrder. The usual path is to make
 * the choices, follow the button's text as it names what is missing, read the page price, send,
 * and compare. Some tests also query the shop's stock before and after, so nothing else may order
 * the same product in between. The last group answers the decrements itself and covers double
 * taps, refusals and missing data. Button texts come from the French localization class.
 */
import type { Page, Request } from '@playwright/test';
import { AppLocalizationsFr } from '../src/l10n/app-localizations-fr';
import { ticketRow } from './support/booking';
import { expect, test } from './support/fixtures';
import { aWednesdayNextWeek, shopQuery } from './support/shop-api';
import { DECREMENT, choiceLines, fakeWhatsApp, plain, sendOrder, type Order } from './support/whatsapp-order';

// The app speaks French; the order message is French whatever the app language.
const texts = new AppLocalizationsFr();
/**
 * Reads the price once without waiting, so a caller that has just changed a choice should first
 * wait for the page to show its effect.
 */
async function pagePrice(page: Page): Promise<string> {
  return plain(await page.getByTestId('product-price').innerText());
}

/** The unit price and the total of a quantity of 1 both read as the page's price. */
function expectPricesOf(order: Order, price: string): void {
  // Each check needs a whole line to match, not a part of one. Unit price and total are equal only
  // because the product itself is ordered once; bundles, sets and ticket choices also count as
  // one.
  expect(order.lines).toContain(`💰 *Prix unitaire :* ${price}`);
  expect(order.lines).toContain(`💵 *Total :* ${price}`);
}

const orderButton = (page: Page) => page.getByTestId('whatsapp-order');

test.beforeEach(async ({ context }) => {
  // Set on the context rather than the page, because an order opens a popup, which is a separate
  // page of the same context.
  await fakeWhatsApp(context);
});

test('a configurable product is ordered as the chosen variant, at the price the page shows', async ({
  page,
  request,
}) => {
  const stockOf = async () => {
    const data = await shopQuery<{
      product: { qty: number; variants: { edges: { node: { _id: number; sku: string; qty: number } }[] } };
    }>(
      request,
      '{ product(urlKey: "robe-pagne-ndeye") { qty variants { edges { node { _id sku qty } } } } }',
    );
    const variants = data.product.variants.edges.map((edge) => edge.node);
    // Variant 105 is the red one in size M, the combination chosen below; the decrement is
    // expected to carry the same id.
    return { parent: data.product.qty, variant: variants.find((v) => v._id === 105)!, variants };
  };
  // Must be read before the order is sent, as the final comparison is relative to it and not to a
  // fixed stock figure.
  const before = await stockOf();

  await page.goto('/product/robe-pagne-ndeye');
  // The button doubles as a guide: it lists the attributes still open, and the list shrinks from
  // "Couleur, Taille" to "Taille" after the first choice.
  await expect(orderButton(page)).toHaveText(texts.productOrderChoose('Couleur, Taille'));
  await expect(orderButton(page)).toBeDisabled();
  await page.getByTestId('attribute-color').getByRole('button', { name: 'Rouge', exact: true }).click();
  await expect(orderButton(page)).toHaveText(texts.productOrderChoose('Taille'));
  // The exact match matters: by default a name matches as a case-insensitive substring, so 'M'
  // could also hit other buttons containing that letter.
  await page.getByTestId('attribute-size').getByRole('button', { name: 'M', exact: true }).click();
  await expect(orderButton(page)).toHaveText(texts.productContactWhatsApp);
  // \s also matches the no-break spaces that French number formatting commonly uses, which a plain
  // space in the pattern would not.
  await expect(page.getByTestId('product-price')).toHaveText(/39\s000\sF\sCFA/);

  const price = await pagePrice(page);
  const order = await sendOrder(page);
  expectPricesOf(order, price);
  expect(choiceLines(order)).toEqual([
    '• Couleur : Rouge',
    '• Taille : M',
    `• SKU : ${before.variant.sku}`,
    `• Prix : ${price}`,
  ]);
  // The decrement names the variant and not its parent, and there must be exactly one.
  expect(order.decrements).toEqual([{ body: { product_id: 105, qty: 1 }, status: 200 }]);

  const after = await stockOf();
  expect(after.variant.qty).toBe(before.variant.qty - 1);
  // The parent's stock has to stay the sum of its variants: with variants at 3, 4 and 5 it must
  // read 12, and 11 once one piece is sold.
  expect(after.parent).toBe(after.variants.reduce((sum, v) => sum + v.qty, 0));
});

for (const urlKey of ['lampe-bronze-epuisee', 'robe-soiree-epuisee']) {
  test(`${urlKey} cannot be ordered: the button says it is out of stock`, async ({ page }) => {
    await page.goto(`/product/${urlKey}`);
    await expect(page.getByTestId('stock-chip')).toHaveText(texts.productOutOfStock);
    await expect(orderButton(page)).toHaveText(texts.productOutOfStock);
    await expect(orderButton(page)).toBeDisabled();
  });
}

test('a grouped product is ordered member by member, each decremented with its quantity', async ({
  page,
  request,
}) => {
  // Names and ids of the members are taken from the shop, so the test depends only on how the two
  // names begin.
  const data = await shopQuery<{
    product: { groupedProducts: { edges: { node: { associatedProduct: { _id: number; name: string } } }[] } };
  }>(
    request,
    '{ product(urlKey: "lot-cuisine-essentiel") { groupedProducts { edges { node { associatedProduct { _id name } } } } } }',
  );
  const members = data.product.groupedProducts.edges.map((edge) => edge.node.associatedProduct);
  const mortar = members.find((member) => member.name.startsWith('Mortier'))!;
  const spoons = members.find((member) => member.name.startsWith('Cuillères'))!;

  await page.goto('/product/lot-cuisine-essentiel');
  const card = (name: string) => page.getByTestId('grouped-products').locator('article', { hasText: name });
  const quantity = (name: string) => card(name).getByRole('textbox');
  await expect(quantity(spoons.name)).toHaveValue('3');
  // The other member still stands at 0, so clearing the spoons leaves nothing chosen and the
  // button asks for a quantity.
  await quantity(spoons.name).fill('0');
  await expect(orderButton(page)).toHaveText(texts.productOrderChooseQuantity);

  // The price with no member chosen, kept to see that it moves once quantities are set.
  const before = await pagePrice(page);
  await quantity(spoons.name).fill('3');
  // Two increases take the mortar from 0 to 2. The name pattern accepts the French or the English
  // label of the button.
  await card(mortar.name)
    .getByRole('button', { name: /Augmenter|Increase/ })
    .click();
  await card(mortar.name)
    .getByRole('button', { name: /Augmenter|Increase/ })
    .click();
  await expect(quantity(mortar.name)).toHaveValue('2');
  await expect(page.getByTestId('product-price')).not.toHaveText(before);

  const price = await pagePrice(page);
  const order = await sendOrder(page);
  // The set is priced as one unit, so unit price and total both equal the page price although five
  // pieces are ordered.
  expectPricesOf(order, price);
  const lines = choiceLines(order);
  expect(lines).toHaveLength(2);
  // The amount in brackets is left open; name and quantity are what count. The lines may come in
  // either order.
  expect(lines).toContainEqual(expect.stringMatching(new RegExp(`^• ${mortar.name} × 2 \\(.+\\)$`)));
  expect(lines).toContainEqual(expect.stringMatching(new RegExp(`^• ${spoons.name} × 3 \\(.+\\)$`)));
  // One call for the whole set: the shop takes every member or none.
  expect(order.decrements).toHaveLength(1);
  expect(order.decrements[0]!.status).toBe(200);
  const sent = (order.decrements[0]!.body as { lines: unknown[] }).lines;
  expect(sent).toHaveLength(2);
  // Together with the length check this means exactly these two lines, in any order.
  expect(sent).toEqual(
    expect.arrayContaining([
      { product_id: mortar._id, qty: 2 },
      { product_id: spoons._id, qty: 3 },
    ]),
  );
});

test('a bundle shows and orders the price of its picked items', async ({ page }) => {
  await page.goto('/product/coffret-beaute-lagune');
  const options = page.getByTestId('bundle-options');
  const extras = options.getByRole('region', { name: 'Petits plus' });
  const before = await pagePrice(page);
  const box = extras.getByRole('checkbox').first();
  // The starting state is read rather than assumed, so the test holds whether or not the extra is
  // ticked by default.
  const wasTicked = await box.isChecked();
  await box.setChecked(!wasTicked);
  await expect(page.getByTestId('product-price')).not.toHaveText(before);
  await box.setChecked(wasTicked);
  // Going back to the first state must bring back the first price, which shows that the toggle
  // leaves nothing behind.
  await expect(page.getByTestId('product-price')).toHaveText(before);

  const perfume = options.getByRole('region', { name: 'Parfum' });
  // nth counts from 0, so this picks the second perfume.
  await perfume.getByRole('radio').nth(1).check();
  // Looked up again at each use, so it follows whichever tile is marked as selected at that
  // moment.
  const tile = perfume.locator('[data-selected="true"]');
  await tile.getByRole('button', { name: /Augmenter|Increase/ }).click();
  await expect(tile.locator('output')).toHaveText('2');

  const price = await pagePrice(page);
  const order = await sendOrder(page);
  expectPricesOf(order, price);
  const lines = choiceLines(order);
  expect(lines[0]).toMatch(/^• Soin principal : .+ × 1$/);
  expect(lines).toContainEqual(expect.stringMatching(/^• Parfum : .+ × 2$/));
  // The bundle leaves the stock as one piece of its own id, even though two of the perfume are in
  // it.
  expect(order.decrements).toEqual([{ body: { product_id: 238, qty: 1 }, status: 200 }]);
});

test('an appointment asks for its date, then its slot, and orders both', async ({ page }) => {
  await page.goto('/product/consultation-styliste');
  await expect(orderButton(page)).toHaveText(texts.productOrderChooseDate);
  await expect(orderButton(page)).toBeDisabled();

  const day = aWednesdayNextWeek();
  await page.getByTestId('booking-date-date').click();
  await page.getByTestId('booking-date-date-input').fill(day);
  // The field shows the day first: 2030-03-06 is split, reversed and joined to 06/03/2030.
  await expect(page.getByTestId('booking-date-date')).toContainText(day.split('-').reverse().join('/'));
  // The prompts come one at a time: the slot is asked for only after the date is set.
  await expect(orderButton(page)).toHaveText(texts.productOrderChooseSlot);
  const slot = page.getByTestId('booking-slot');
  await expect(slot).toBeEnabled();
  const label = (await slot.locator('option:not([disabled])').first().textContent())!;
  await slot.selectOption(label);

  const price = await pagePrice(page);
  const order = await sendOrder(page);
  expectPricesOf(order, price);
  // The message keeps the date in its YYYY-MM-DD form, unlike the field on the page.
  expect(choiceLines(order)).toEqual([`• Date : ${day}`, `• Créneau : ${label}`]);
  expect(order.decrements).toEqual([{ body: { product_id: 242, qty: 1 }, status: 200 }]);
});

test('an event orders its tickets, priced together, and each leaves its own stock; a sold-out ticket stays at 0', async ({
  page,
  request,
}) => {
  const ticketStock = async () => {
    const data = await shopQuery<{
      product: {
        bookingProducts: {
          edges: {
            node: {
              eventTickets: {
                edges: { node: { _id: number; qty: number; translation: { name: string } } }[];
              };
            };
          }[];
        };
      };
    }>(
      request,
      '{ product(urlKey: "concert-jazz-lagune") { bookingProducts { edges { node { eventTickets { edges { node { _id qty translation { name } } } } } } } } }',
    );
    const tickets = data.product.bookingProducts.edges[0]!.node.eventTickets.edges.map((edge) => edge.node);
    // Keyed by ticket name, so names must differ within the event or a later ticket would replace
    // an earlier one. Only the first booking entry of the product is read.
    return Object.fromEntries(tickets.map((t) => [t.translation.name, { id: t._id, qty: t.qty }]));
  };
  const before = await ticketStock();
  await page.goto('/product/concert-jazz-lagune');
  const ticket = (name: string) => ticketRow(page, name);
  const soldOut = ticket('Prévente');
  await expect(soldOut.locator('output')).toHaveText('0');
  await expect(soldOut.getByRole('button', { name: /Augmenter|Increase/ })).toBeDisabled();

  // Both tickets start at 1 and are brought down to 0, the state in which the button asks for
  // tickets.
  for (const name of ['Standard', 'VIP']) {
    await expect(ticket(name).locator('output')).toHaveText('1');
    await ticket(name)
      .getByRole('button', { name: /Diminuer|Decrease/ })
      .click();
  }
  await expect(orderButton(page)).toHaveText(texts.productOrderChooseTickets);
  await ticket('Standard')
    .getByRole('button', { name: /Augmenter|Increase/ })
    .click();
  await ticket('Standard')
    .getByRole('button', { name: /Augmenter|Increase/ })
    .click();
  await ticket('VIP')
    .getByRole('button', { name: /Augmenter|Increase/ })
    .click();
  // Standard 10 000 × 2, VIP at its special price 20 000
  await expect(page.getByTestId('product-price')).toHaveText(/^40\s000\sF\sCFA$/);

  const order = await sendOrder(page);
  expectPricesOf(order, await pagePrice(page));
  expect(choiceLines(order)).toEqual(['• Billets : Standard × 2, VIP × 1']);
  // One request carries both tickets. They share the product id, so ticket_id is what tells them
  // apart.
  expect(order.decrements).toEqual([
    {
      body: {
        lines: [
          { product_id: 249, qty: 2, ticket_id: before.Standard!.id },
          { product_id: 249, qty: 1, ticket_id: before.VIP!.id },
        ],
      },
      status: 200,
    },
  ]);
  const after = await ticketStock();
  // Each ticket drops by its own quantity, 2 here and 1 for VIP, which a decrement on the event as
  // a whole would not show.
  expect(after.Standard!.qty).toBe(before.Standard!.qty - 2);
  expect(after.VIP!.qty).toBe(before.VIP!.qty - 1);
});

test('a customizable product names its missing answers, then orders them with their prices', async ({
  page,
  request,
}) => {
  const data = await shopQuery<{
    product: { customizableOptions: { edges: { node: { _id: number; translation: { label: string } } }[] } };
  }>(
    request,
    '{ product(urlKey: "t-shirt-personnalise") { customizableOptions { edges { node { _id translation { label } } } } } }',
  );
  const label = (id: number) =>
    data.product.customizableOptions.edges.find((edge) => edge.node._id === id)!.node.translation.label;
  // The test id contains the option's full API path, so the number alone is not enough to find it.
  const option = (id: number) => page.getByTestId(`custom-option-/api/shop/customizable-options/${id}`);

  await page.goto('/product/t-shirt-personnalise');
  const before = await pagePrice(page);
  // Options 1 and 4 are named as missing while the file option 10 is not, so the order can go
  // through without a file.
  await expect(orderButton(page)).toHaveText(texts.productOrderChoose(`${label(1)}, ${label(4)}`));
  await option(1).getByRole('textbox').fill('AMARA');
  await expect(orderButton(page)).toHaveText(texts.productOrderChoose(label(4)));
  const entry = option(4)
    .locator('label', { has: page.locator('input[type="radio"]') })
    .nth(1);
  await entry.getByRole('radio').check();
  // Keeps what stands before the first '+', dropping any surcharge, since the message line gives
  // the choice without its price.
  const choice = plain((await entry.innerText()).split('+')[0]!);
  // Listening starts before the click; otherwise the file chooser could open before anything waits
  // for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('custom-file-/api/shop/customizable-options/10').click();
  // The file exists only in memory. Its name is what the page and the message show, and its
  // content is not checked.
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('x') });
  await expect(option(10)).toContainText('logo.png');
  await expect(page.getByTestId('custom-file-/api/shop/customizable-options/10-attach')).toHaveText(
    texts.productOptionAttachInChat,
  );
  await expect(orderButton(page)).toHaveText(texts.productContactWhatsApp);
  // the text option costs 1 500 more
  await expect(page.getByTestId('product-price')).not.toHaveText(before);

  const price = await pagePrice(page);
  const order = await sendOrder(page);
  expectPricesOf(order, price);
  // The file itself does not travel with the message: its line gives the name and tells the
  // shopper to attach it in the conversation.
  expect(choiceLines(order)).toEqual([
    `• ${label(1)} : AMARA`,
    `• ${label(4)} : ${choice}`,
    `• ${label(10)} : logo.png (à joindre dans la conversation WhatsApp)`,
  ]);
  expect(order.decrements).toEqual([{ body: { product_id: 251, qty: 1 }, status: 200 }]);
});

test.describe('without touching the stock', () => {
  /** Answers the decrements itself, with `status`, and counts them. */
  async function answerDecrements(page: Page, status: number): Promise<Request[]> {
    const seen: Request[] = [];
    // Fulfilling the route means the request never reaches the shop. Any origin matches because of
    // the leading wildcard.
    await page.route(`**${DECREMENT}`, (route) => {
      seen.push(route.request());
      return route.fulfill({ status, contentType: 'application/json', body: '{"message":"x"}' });
    });
    // The array is live: it is empty when returned and grows with each request, so its length
    // means something only after the order.
    return seen;
  }

  test('a double tap sends one message and one decrement', async ({ page }) => {
    // The route must be in place before the tap, or the decrement would reach the real stock.
    const decrements = await answerDecrements(page, 200);
    const popups: Page[] = [];
    page.on('popup', (popup) => popups.push(popup));
    await page.goto('/product/savon-noir-karite');
    const first = page.waitForEvent('popup');
    await orderButton(page).dblclick();
    await first;
    // the button takes taps again once the order is through; both taps landed before that
    await expect(orderButton(page)).toBeEnabled();
    // Checked only once the button is enabled again, when a second popup or request caused by the
    // other tap would have been counted.
    expect(popups).toHaveLength(1);
    expect(decrements).toHaveLength(1);
  });

  test('not enough stock: the shopper is told, WhatsApp stays closed and the stock is asked again', async ({
    page,
  }) => {
    // Status 409 stands for a refusal because of stock; the test expects no popup and a fresh
    // product request.
    const decrements = await answerDecrements(page, 409);
    let popups = 0;
    page.on('popup', () => popups++);
    await page.goto('/product/savon-noir-karite');
    // The first load sends the same query. Waiting for the content keeps that request from being
    // taken for the reload the refusal must cause.
    await expect(page.getByTestId('product-content')).toBeVisible();
    const reload = page.waitForRequest(
      (request) =>
        request.url().endsWith('/api/graphql') && (request.postData() ?? '').includes('GetProductByUrlKey'),
    );
    await orderButton(page).click();
    await expect(
      page.getByRole('status').filter({ hasText: texts.productOrderNotEnoughStock }),
    ).toBeVisible();
    await reload;
    await expect(orderButton(page)).toBeEnabled();
    expect(decrements).toHaveLength(1);
    expect(popups).toBe(0);
  });

  test('a product reached through its id shows prices on the page, its related cards and its order', async ({
    page,
    request,
  }) => {
    await answerDecrements(page, 200);
    const { product } = await shopQuery<{ product: { formattedMinimumPrice: string } }>(
      request,
      '{ product(urlKey: "savon-noir-karite") { formattedMinimumPrice } }',
    );
    // The price has to come from product 7, found by the id in the query, as the slug in the path
    // names no product.
    await page.goto('/product/savon-introuvable?id=7');
    await expect(page.getByTestId('product-content')).toBeVisible();
    await expect(page.getByTestId('product-price')).toHaveText(/\d/);
    expect(await pagePrice(page)).toBe(plain(product.formattedMinimumPrice));
    const cards = page.getByTestId('related-product');
    await expect(cards.first()).toBeVisible();
    // all() takes the list as it is and does not wait, hence the wait for the first card above.
    for (const card of await cards.all()) await expect(card).toContainText(/\d\sF\sCFA/);

    const order = await sendOrder(page);
    expectPricesOf(order, plain(product.formattedMinimumPrice));
  });

  test("a first run that never reached the channel writes no other currency's symbol", async ({ page }) => {
    await answerDecrements(page, 200);
    // Only the channel query is cut off. The rest goes on through fallback(), which also lets
    // other matching handlers have their turn.
    await page.route('**/api/graphql', async (route) =>
      (route.request().postData() ?? '').includes('getChannelByID') ? route.abort() : route.fallback(),
    );
    await page.goto('/product/savon-noir-karite');
    await expect(page.getByTestId('product-content')).toBeVisible();
    const order = await sendOrder(page);
    const total = order.lines.find((line) => line.startsWith('💵'))!;
    // The amount is written like the shop's own prices of the same answer, in its base currency.
    expect(total).toMatch(/^💵 \*Total :\* \d[\d ]* F CFA$/);
  });
});

test('the price filter writes its amounts like the shop writes prices', async ({ page }) => {
  await page.goto('/category/2?name=Femme');
  await page.getByTestId('filter-chip-price').click();
  const sheet = page.getByTestId('filter-sheet');
  for (const tag of ['price-start', 'price-end']) {
    // Digits must be grouped by threes: "0 F CFA" and "12 500 F CFA" match, while "12500 F CFA"
    // does not.
    await expect(sheet.getByTestId(tag)).toHaveText(/^\d{1,3}(\s\d{3})*\sF\sCFA$/);
  }
});
