/*
 * Checks the product page against what the shop's API answers for the same product: content,
 * carousel, variants, samples, options, booking slots, ordering and reviews. Many tests first
 * query the shop, then open the page and compare the two, so their expectations follow the seeded
 * data. Others rewrite the GraphQL answer on its way or watch the page from inside, to catch
 * states that last only a moment. Only the WhatsApp order changes data in the shop, which is why
 * it has a product of its own and runs in series.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { htmlToLine } from '../src/core/html/html-to-text';
import { AppLocalizationsFr } from '../src/l10n/app-localizations-fr';
import { expect, test } from './support/fixtures';
import { shopQuery } from './support/shop-api';

// The app speaks French.
const texts = new AppLocalizationsFr();

/**
 * Has to match the fields queried by shopProduct: a field added here alone would compile and be
 * undefined at run time.
 */
interface ShopProduct {
  name: string;
  sku: string;
  type: string;
  brand: string | null;
  color: string | null;
  size: string | null;
  formattedPrice: string;
  description: string;
  isSaleable: boolean;
  qty: number;
  images: { edges: { node: { publicPath: string } }[] };
}

async function shopProduct(request: APIRequestContext, urlKey: string): Promise<ShopProduct> {
  const data = await shopQuery<{ product: ShopProduct }>(
    request,
    `{ product(urlKey: "${urlKey}") { name sku type brand color size formattedPrice description isSaleable qty
       images { edges { node { publicPath } } } } }`,
  );
  return data.product;
}

/**
 * Waits for the content, so it suits only products that load; the test of an unknown key navigates
 * by itself.
 */
async function openProduct(page: Page, urlKey: string) {
  await page.goto(`/product/${urlKey}`);
  await expect(page.getByTestId('product-content')).toBeVisible();
}

test('a product opened from a grid shows what the shop gives for it', async ({ page, request }) => {
  const api = await shopProduct(request, 'robe-portefeuille-akwaba');
  await page.goto('/category/10?name=Robes');
  // Opens the product through the grid and not by its address, so the link from the cell is
  // covered too.
  await page.getByTestId('product-cell').filter({ hasText: api.name }).first().click();

  await expect(page).toHaveURL(/\/product\/robe-portefeuille-akwaba/);
  await expect(page.getByTestId('product-app-bar-title')).toHaveText(api.name);
  const info = page.getByTestId('product-info');
  await expect(info.getByRole('heading', { level: 2 })).toHaveText(api.name);
  await expect(page.getByTestId('product-price')).toHaveText(api.formattedPrice);
  // No struck-out price, because this product is not on sale.
  await expect(page.getByTestId('product-original-price')).toHaveCount(0);
  await expect(page.getByTestId('stock-chip')).toHaveText('En stock');
  await expect(page.getByTestId('carousel-slide')).toHaveCount(api.images.edges.length);
  await expect(page.getByTestId('carousel-slide').first()).toHaveAttribute(
    'data-src',
    api.images.edges[0]!.node.publicPath,
  );

  const description = page.getByTestId('product-description');
  // As the page shows it on one line: tags gone, a space where a paragraph ends.
  const text = htmlToLine(api.description);
  // Guards the next check: a text of 200 characters or fewer would not prove that the page cuts
  // it.
  expect(text.length).toBeGreaterThan(200);
  // Folded, the description shows its first 200 characters and three dots; the button then shows
  // it whole.
  await expect(description).toContainText(`${text.slice(0, 200)}...`);
  await description.getByRole('button').click();
  await expect(description).toContainText(text);

  // The type code the shop gives ("simple") is named in the app language.
  expect(api.type).toBe('simple');
  const moreInfo = page.getByTestId('product-more-info');
  const type = texts.productTypeSimple;
  // Folded, the block has exactly four values in this order. The size appears only once it is
  // unfolded.
  await expect(moreInfo.locator('dd')).toHaveText([api.sku, type, api.brand!, api.color!]);
  await moreInfo.getByRole('button').click();
  await expect(moreInfo.locator('dd')).toHaveText([api.sku, type, api.brand!, api.color!, api.size!]);
});

test('an out-of-stock product shows its chip, and an unknown URL key the failure view', async ({ page }) => {
  await openProduct(page, 'lampe-bronze-epuisee');
  await expect(page.getByTestId('stock-chip')).toHaveText('Rupture de stock');

  await page.goto('/product/produit-qui-n-existe-pas');
  await expect(page.getByTestId('product-error')).toContainText(texts.productNotFound);
  // Means something only after the error view has shown: while the page is still loading, the
  // button would be missing as well.
  await expect(page.getByTestId('whatsapp-order')).toHaveCount(0);
});

test('choosing a colour marks unavailable sizes; a variant with its own image comes first', async ({
  page,
  request,
}) => {
  const { product } = await shopQuery<{
    product: {
      variants: {
        edges: { node: { id: string; baseImageUrl: string | null; formattedSpecialPrice: string | null } }[];
      };
    };
  }>(
    request,
    '{ product(urlKey: "robe-pagne-ndeye") { variants { edges { node { id baseImageUrl formattedSpecialPrice } } } } }',
  );
  // Found by the end of its id; the slash keeps an id ending in 1105 from matching. It is the
  // variant that Rouge and M select below.
  const redMedium = product.variants.edges.find((edge) => edge.node.id.endsWith('/105'))!.node;

  await openProduct(page, 'robe-pagne-ndeye');
  const colours = page.getByTestId('attribute-color');
  const sizes = page.getByTestId('attribute-size');
  await expect(sizes.getByRole('heading')).toHaveText(texts.productSelectSize);

  await colours.getByRole('button', { name: 'Bleu' }).click();
  const small = sizes.getByRole('button', { name: 'S', exact: true });
  // Blue has no S but does have an M, so the dashed border must be on the first and not on the
  // second.
  await expect(small).toBeDisabled();
  await expect(small.getByTestId('dashed-border')).toHaveCount(1);
  await expect(
    sizes.getByRole('button', { name: 'M', exact: true }).getByTestId('dashed-border'),
  ).toHaveCount(0);
  // A normal click would wait for the button to be enabled until it timed out. The forced one goes
  // ahead, and the size must still not be chosen.
  await small.click({ force: true });
  await expect(small).toHaveAttribute('aria-pressed', 'false');

  await colours.getByRole('button', { name: 'Rouge' }).click();
  await sizes.getByRole('button', { name: 'M', exact: true }).click();
  const slides = page.getByTestId('carousel-slide');
  await expect(slides.first()).toHaveAttribute('data-src', redMedium.baseImageUrl!);
  // evaluateAll reads the slides at once without waiting, so it comes after the retrying check on
  // the first slide.
  const sources = await slides.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-src')));
  // The variant's image was put in front without leaving a second copy further along.
  expect(sources.filter((src) => src === redMedium.baseImageUrl)).toHaveLength(1);
  // The variant is on sale, so its special price is the one shown.
  await expect(page.getByTestId('product-price')).toHaveText(redMedium.formattedSpecialPrice!);

  // a second tap on the chosen colour takes the choice back
  await colours.getByRole('button', { name: 'Rouge' }).click();
  await expect(colours.getByRole('button', { name: 'Rouge' })).toHaveAttribute('aria-pressed', 'false');
});

test('a product on sale shows both prices; the viewer opens at the current image and closes', async ({
  page,
}) => {
  await openProduct(page, 'sac-cabas-raphia');
  // The three figures agree: 18 000 less 30% is 12 600.
  await expect(page.getByTestId('product-price')).toHaveText('12 600 F CFA');
  await expect(page.getByTestId('product-original-price')).toHaveText('18 000 F CFA');
  await expect(page.getByTestId('product-discount')).toHaveText('30% de réduction');

  // nth counts from zero, so this is the second dot.
  const secondDot = page.getByTestId('carousel-dots').getByRole('button').nth(1);
  await secondDot.click();
  // Waits until the carousel has settled on the second image, or the viewer could open on the
  // first.
  await expect(secondDot).toHaveAttribute('aria-current', 'true');
  await page.getByTestId('carousel-fullscreen').click();
  const viewer = page.locator('.pswp');
  await expect(viewer.locator('.product-fullscreen-counter')).toHaveText('2 / 2');
  // The controls of the viewer appear a little after it opens; the close button is used once they
  // are there.
  await expect(viewer).toHaveClass(/pswp--ui-visible/);
  await viewer.getByRole('button', { name: 'Fermer' }).click();
  await expect(viewer).toHaveCount(0);

  // the back action closes the viewer, not the page
  await page.getByTestId('carousel-slide').nth(1).click();
  // A locator is looked up anew at each use, so viewer now finds the second viewer, not the one
  // removed above.
  await expect(viewer.locator('.product-fullscreen-counter')).toHaveText('2 / 2');
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  // Going back was spent on closing the viewer: the address is still that of the product.
  await expect(page).toHaveURL(/\/product\/sac-cabas-raphia/);
  await expect(page.getByTestId('product-content')).toBeVisible();
});

test('the full-screen viewer stops at its first and last image', async ({ page }) => {
  await openProduct(page, 'sac-cabas-raphia');
  await page.getByTestId('carousel-slide').nth(1).click();
  const counter = page.locator('.pswp .product-fullscreen-counter');
  await expect(counter).toHaveText('2 / 2');
  // Past the last image nothing moves, so one step back shows the first.
  await page.keyboard.press('ArrowRight');
  // If the viewer wrapped round, ArrowRight would go to image 1 and this step back to image 2, and
  // the counter would read "2 / 2" instead of "1 / 2".
  await page.keyboard.press('ArrowLeft');
  await expect(counter).toHaveText('1 / 2');
  // The same proof at the other end: a wrap to the left would leave the counter on "1 / 2".
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText('2 / 2');
});

test('the back button draws the chevron and pops the page after its press animation', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home_search_box').waitFor();
  await page.goto('/product/sac-cabas-raphia');
  await expect(page.getByTestId('product-content')).toBeVisible();
  // Takes the expected drawing from the icon package itself. The path is relative, so the tests
  // must run from the folder that holds node_modules. The leading whitespace in the pattern keeps
  // it from matching an attribute whose name merely ends in d, such as id.
  const chevron = /\sd="([^"]+)"/.exec(
    readFileSync('node_modules/@material-symbols/svg-400/outlined/arrow_back_ios_new.svg', 'utf8'),
  )![1]!;
  await expect(page.getByTestId('product-back').locator('path')).toHaveAttribute('d', chevron);

  // Done in one call inside the page, because the animation could be over before separate calls
  // from the test reached it.
  const seen = await page.evaluate(async () => {
    const button = document.querySelector<HTMLButtonElement>('[data-testid="product-back"]')!;
    // Listens before the click, and counts the animations still running at the moment the history
    // moves.
    const popped = new Promise<number>((resolve) =>
      window.addEventListener(
        'popstate',
        () => resolve(button.getAnimations().filter((a) => a.playState === 'running').length),
        { once: true },
      ),
    );
    button.click();
    // Read straight after the click, in the same task, while the press animation has only just
    // started.
    const running = button.getAnimations().length;
    return { running, runningAtPop: await popped };
  });
  // One animation at the click and none at the pop: the page waited for the animation to end.
  // Leaving at once would give 1 for both.
  expect(seen).toEqual({ running: 1, runningAtPop: 0 });
  await expect(page.getByTestId('product-content')).toBeHidden();
});

test('a related product opens above; back returns to the first page as it was', async ({ page }) => {
  await openProduct(page, 'robe-pagne-ndeye');
  // covered pages stay mounted but hidden: read the title of the page on top
  const title = page.getByRole('banner').getByTestId('product-app-bar-title');
  await expect(title).toHaveText('Robe pagne Ndèye');
  // Leaves two marks on the first page, a colour and a quantity, to look for after coming back.
  await page.getByTestId('attribute-color').getByRole('button', { name: 'Bleu' }).click();
  await page.getByTestId('quantity-plus').click();

  const related = page.getByTestId('related-product').first();
  // The name is in the second span of the card. It is read before the click, while the card is
  // still on top.
  const relatedName = (await related.locator('span').nth(1).textContent())!;
  await related.click();
  await expect(title).toHaveText(relatedName);
  await expect(page).not.toHaveURL(/robe-pagne-ndeye/);

  // Role queries skip hidden elements, so this is the back button of the top page and not that of
  // the covered one.
  await page.getByRole('banner').getByTestId('product-back').click();
  await expect(page).toHaveURL(/\/product\/robe-pagne-ndeye/);
  await expect(title).toHaveText('Robe pagne Ndèye');
  await expect(page.getByTestId('attribute-color').getByRole('button', { name: 'Bleu' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // A page built anew would show 1 unit and no colour chosen; finding 2 and Bleu means the first
  // page was kept.
  await expect(page.getByTestId('quantity-value')).toHaveText('2 Unités');
});

test('samples download under their names; a protected one reports why it failed', async ({ page }) => {
  await openProduct(page, 'guide-couture-wax');
  const samples = page.getByTestId('downloadable-samples');
  // Started before the click, so that a download beginning at once is not missed.
  const downloading = page.waitForEvent('download');
  await samples.locator('div', { hasText: 'Extrait du guide' }).getByRole('button').click();
  const download = await downloading;
  // The saved name is the sample's title with the extension added.
  expect(download.suggestedFilename()).toBe('Extrait du guide.pdf');
  await expect(
    page.getByRole('status').filter({ hasText: texts.productSampleDownloaded('Extrait du guide.pdf') }),
  ).toBeVisible();

  // The same click on the protected sample must end in a message that gives the reason, with no
  // silent failure.
  await samples.locator('div', { hasText: 'Patron bonus' }).getByRole('button').click();
  await expect(
    page
      .getByRole('status')
      .filter({ hasText: texts.productSampleDownloadFailed(texts.productSampleNotAvailable) }),
  ).toBeVisible();
});

test('pulling to refresh replaces the content without a skeleton', async ({ page }) => {
  // Kept false until the page has loaded, so that only the refresh receives the new name.
  let renamed = false;
  await page.route('**/api/graphql', async (route) => {
    const isDetail = route.request().postData()?.includes('GetProductByUrlKey') ?? false;
    if (!isDetail || !renamed) return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { product?: { name?: string } } };
    if (body.data?.product) body.data.product.name = 'Robe portefeuille (nouvelle)';
    return route.fulfill({ response, json: body });
  });
  await openProduct(page, 'robe-portefeuille-akwaba');
  renamed = true;
  // Installed after the first load, whose skeleton is legitimate. The observer notes even a
  // skeleton that is gone between two checks of the test. The flag lives on window, so a full
  // reload would lose it and the last check would find undefined instead of false.
  await page.evaluate(() => {
    const flags = window as unknown as { skeletonSeen: boolean };
    flags.skeletonSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="product-detail-page"] [aria-busy="true"]'))
        flags.skeletonSeen = true;
    }).observe(document.body, { subtree: true, childList: true });
  });

  const info = page.getByTestId('product-info');
  const box = (await info.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // Ten moves of 25 pixels pull the page down 250 in all. Small steps give the gesture a series of
  // moves to follow, as a finger would.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 20, box.y + 10 + step * 25);
  await page.mouse.up();

  // The new name proves that the refresh is over; only then does it make sense to read the flag.
  await expect(info.getByRole('heading', { level: 2 })).toHaveText('Robe portefeuille (nouvelle)');
  expect(await page.evaluate(() => (window as unknown as { skeletonSeen: boolean }).skeletonSeen)).toBe(
    false,
  );
});

test.describe('the option block follows the product type', () => {
  // A null block stands for a product with nothing to choose but a quantity. The picker is absent
  // for the grouped, bundle and booking products.
  const cases = [
    { urlKey: 'lot-cuisine-essentiel', block: '[data-testid^="grouped-qty-"]', quantityPicker: false },
    { urlKey: 'coffret-beaute-lagune', block: '[data-testid="bundle-options"]', quantityPicker: false },
    { urlKey: 'consultation-styliste', block: '[data-testid="booking-options"]', quantityPicker: false },
    { urlKey: 't-shirt-personnalise', block: '[data-testid="custom-options"]', quantityPicker: true },
    { urlKey: 'carte-cadeau-25000', block: null, quantityPicker: true },
  ];
  // One test for each row, so a failure names the product concerned and the other rows still run.
  for (const { urlKey, block, quantityPicker } of cases) {
    test(`${urlKey}: ${block ?? 'quantity picker only'}`, async ({ page }) => {
      await openProduct(page, urlKey);
      const options = page.getByTestId('product-attributes');
      // The grouped product has several matching fields, and a visibility check accepts only one
      // element, hence first().
      if (block) await expect(options.locator(block).first()).toBeVisible();
      await expect(options.getByTestId('quantity-value')).toHaveCount(quantityPicker ? 1 : 0);
      await expect(page.getByTestId('whatsapp-order')).toBeVisible();
    });
  }
});

test('choosing a booking date loads its slots; another date resets the chosen slot', async ({ page }) => {
  // Counts days of 86 400 000 ms from now and keeps the UTC date, in the year-month-day form that
  // a date input expects.
  const day = (offset: number) => {
    const date = new Date(Date.now() + offset * 86_400_000);
    return date.toISOString().slice(0, 10);
  };
  await openProduct(page, 'consultation-styliste');
  const slot = page.getByTestId('booking-slot');
  await expect(slot).toBeDisabled();

  // force skips the wait for the input to be visible and editable, and writes the date straight
  // into it.
  await page.getByTestId('booking-date-date-input').fill(day(2), { force: true });
  // The page writes the date the French way: splitting on the dashes, reversing and joining with
  // slashes turns year-month-day into day/month/year.
  await expect(page.getByTestId('booking-date-date')).toContainText(day(2).split('-').reverse().join('/'));
  await expect(slot).toBeEnabled();
  // Takes the first slot that can be chosen from the page itself, since the slots on offer depend
  // on the day. The pattern check after it makes sure this is an hour range and not a prompt.
  const firstSlot = (await slot.locator('option:not([disabled])').first().textContent())!;
  expect(firstSlot).toMatch(/^\d\d:\d\d - \d\d:\d\d$/);
  await slot.selectOption(firstSlot);
  await expect(slot).toHaveValue(firstSlot);

  await page.getByTestId('booking-date-date-input').fill(day(3), { force: true });
  await expect(page.getByTestId('booking-date-date')).toContainText(day(3).split('-').reverse().join('/'));
  // Waits for the slots of the new date to load, so that the value checked next belongs to them
  // and not to the old list.
  await expect(slot).toBeEnabled();
  await expect(slot).toHaveValue('');
});

// reserved by the seed for stock-decrement tests (stock 1,000,000)
const ORDERED = 'savon-noir-karite';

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
 * Read afresh at each call, since the quantity is compared before and after the order.
 */
async function orderedProduct(request: APIRequestContext): Promise<OrderedProduct> {
  const data = await shopQuery<{ product: OrderedProduct }>(
    request,
    `{ product(urlKey: "${ORDERED}") { name sku brand description formattedMinimumPrice minimumPrice qty } }`,
  );
  return data.product;
}

// both order the same product; the stock check needs them one after the other
test.describe.serial('ordering through WhatsApp', () => {
  test('ordering opens WhatsApp with the order message and takes the quantity off the stock', async ({
    page,
    context,
    request,
  }) => {
    // The stock is compared with this reading and not with a fixed figure, so earlier runs do not
    // matter, but nothing else may order the product in between.
    const before = await orderedProduct(request);
    // Routed on the context because the popup is a page of its own, which a route on the first
    // page would not cover. It must be in place before the click.
    await context.route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }),
    );

    await page.goto(`/product/${ORDERED}`);
    await page.getByTestId('quantity-plus').click();
    await page.getByTestId('quantity-plus').click();
    await expect(page.getByTestId('quantity-value')).toHaveText('3 Unités');

    // Awaited only after the click, but started before it, or the popup could open unnoticed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('whatsapp-order').click();
    const whatsapp = new URL((await popup).url());

    expect(`${whatsapp.origin}${whatsapp.pathname}`).toBe('https://wa.me/22997000000');
    // written like the shop's prices: French grouping, whole francs, the shop's symbol
    const total = String(before.minimumPrice * 3).replace(/\B(?=(\d{3})+$)/g, '\\s');
    // searchParams undoes the URL encoding, so the lines compare as the shopper would read them.
    // In the expected total, a unit price of 1 500 gives 4500, then the pattern "4\s500", which
    // accepts an ordinary space as well as a no-break one.
    const lines = whatsapp.searchParams.get('text')!.split('\n');
    // Compares the entire message: a missing, extra or misplaced line fails. Only the total is a
    // pattern, as the app works it out itself; the unit price is the text given by the shop.
    expect(lines).toEqual([
      '\u{1F6CD}\uFE0F *Nouvelle commande Zolvane*',
      '',
      `📦 *Produit :* ${before.name}`,
      `\u{1F3F7}\uFE0F *SKU :* ${before.sku}`,
      '🔢 *Quantité :* 3',
      `💰 *Prix unitaire :* ${before.formattedMinimumPrice}`,
      expect.stringMatching(new RegExp(`^💵 \\*Total :\\* ${total}\\sF\\sCFA$`)),
      `🏢 *Marque :* ${before.brand}`,
      `📝 *Description :* ${htmlToLine(before.description)}`,
      '',
    ]);

    // Polled because the popup can be there before the shop has recorded the sale. The drop must
    // be exactly 3, so a second call for the same order would show.
    await expect.poll(async () => (await orderedProduct(request)).qty).toBe(before.qty - 3);
  });

  test('with no way to open WhatsApp the shopper is told so', async ({ page }) => {
    // Put in place before the page's scripts run. A null from window.open is what a browser
    // returns when it blocks a popup.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await page.goto(`/product/${ORDERED}`);
    await page.getByTestId('whatsapp-order').click();
    await expect(page.getByRole('status').filter({ hasText: "Impossible d'ouvrir WhatsApp" })).toBeVisible();
  });
});

test.describe('ratings and reviews', () => {
  test('the product page shows the average, the count and the reviews newest first, a few at a time', async ({
    page,
  }) => {
    await openProduct(page, 'foulard-soie-indigo');
    const summary = page.getByTestId('product-info').getByTestId('rating-summary');
    // The visible text is terse, so the accessible name checked next spells out the rating for
    // screen readers.
    await expect(summary).toHaveText(`4,0· ${texts.productReviewCount(7)}`);
    await expect(summary).toHaveAccessibleName(
      `${texts.productRatingLabel('4,0')}, ${texts.productReviewCount(7)}`,
    );

    const reviews = page.getByTestId('product-reviews');
    await expect(reviews.getByRole('heading', { name: texts.productReviews })).toBeVisible();
    const items = reviews.getByTestId('product-review');
    // The 7 reviews come three at a time: 3, then 6, then the last one for 7. With none left to
    // show, the button goes away.
    await expect(items).toHaveCount(3);
    const more = reviews.getByRole('button', { name: texts.productReviewsShowMore });
    await more.click();
    await expect(items).toHaveCount(6);
    await more.click();
    await expect(items).toHaveCount(7);
    await expect(more).toHaveCount(0);

    // Read at once without waiting, so it comes after the count has reached 7; earlier it would
    // cover only part of the list.
    const dates = await items
      .locator('time')
      .evaluateAll((times) => times.map((time) => time.getAttribute('datetime')!));
    // The datetime values sort as text in order of time, so the reversed sort is newest first. The
    // copy matters: sort works in place and would otherwise reorder the very list under test.
    // Equal dates pass.
    expect(dates).toEqual([...dates].sort().reverse());
    const month = '(janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre)';
    // The shopper sees the month in full and in French, whatever the form of the datetime
    // attribute.
    await expect(items.first().locator('time')).toHaveText(new RegExp(`^\\d{1,2} ${month} \\d{4}$`));
  });

  test('cards of products with reviews show their rating, the others none', async ({ page }) => {
    // a sub-category that holds a reviewed product beside others
    await page.goto('/category/11');
    const grid = page.getByTestId('product-area');
    // Matches the whole label, so a product whose name merely contains this one is not picked up.
    const card = (name: string) => grid.locator(`button[aria-label="${name}"]`);
    // The first answer can redraw the card while it scrolls: scroll again until it holds still.
    await expect(() => card('Foulard en soie indigo').scrollIntoViewIfNeeded({ timeout: 2_000 })).toPass();
    // A card writes the count in brackets, without the word for reviews that the product page
    // adds.
    await expect(card('Foulard en soie indigo').getByTestId('rating-summary')).toHaveText('4,0(7)');
    // The grid also holds products nobody has reviewed yet: their cards show no rating.
    await expect(
      grid.locator('button[aria-label]:not(:has([data-testid="rating-summary"]))'),
    ).not.toHaveCount(0);
  });
});
