/*
 * Checks how prices, French texts, arrows and controls are drawn when the interface runs from
 * right to left. The first group loads the app in its default language and flips the document's
 * direction by hand; the second stores Arabic and euros so that the app starts that way. Positions
 * come from the browser's own rectangles for single characters, because the text content stays the
 * same however it is drawn. The helpers read the page once, so each test first waits for the
 * element or the format it needs.
 */
import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsAr } from '../src/l10n/app-localizations-ar';
import { expect, test } from './support/fixtures';
import { chooseDay } from './support/booking';
import { aWednesdayNextWeek } from './support/shop-api';
import { fakeWhatsApp } from './support/whatsapp-order';

/** Lays the running app out right to left, as the Arabic interface does. */
async function layOutRightToLeft(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.documentElement.lang = 'ar';
    document.documentElement.dir = 'rtl';
  });
}

/** Whether the price's first digit is drawn left of its currency, as "26 000 F CFA" reads. */
function digitsLeftOfCurrency(price: Locator): Promise<boolean> {
  return price.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode() as Text;
    const left = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    return left(node.data.search(/\d/)) < left(node.data.indexOf('CFA'));
  });
}

/** The horizontal scale of an element's transform: -1 when mirrored. */
function horizontalScale(element: Locator): Promise<number> {
  return element.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).a);
}

test.describe('right to left', () => {
  test('home: prices keep their order and the "Voir tout" arrow points the reading way', async ({ page }) => {
    await page.goto('/');
    const seeAll = page.getByTestId('home-page').locator('[data-testid^="see_all_"]').first();
    await expect(seeAll).toBeVisible();
    // Takes a span without child elements, so that the amount sits directly in it, as
    // `digitsLeftOfCurrency` needs.
    const price = page.getByTestId('home-page').locator('span:not(:has(*))', { hasText: /CFA/ }).first();
    await expect(price).toBeVisible();
    // The arrow is measured before the flip too, which shows that the -1 found later comes from
    // the change of direction.
    expect(await horizontalScale(seeAll.locator('svg'))).toBe(1);

    await layOutRightToLeft(page);
    expect(await digitsLeftOfCurrency(price)).toBe(true);
    expect(await horizontalScale(seeAll.locator('svg'))).toBe(-1);
  });

  test('categories: the products header arrow points the reading way', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Catégories' }).click();
    const arrow = page.getByTestId('products-header').locator('svg').last();
    await expect(arrow).toBeVisible();
    await layOutRightToLeft(page);
    expect(await horizontalScale(arrow)).toBe(-1);
  });

  test('product page: the price and the struck-through price keep their order', async ({ page }) => {
    await page.goto('/product/sac-cabas-raphia');
    // Waiting for the amount makes sure the price is drawn before the direction is flipped and the
    // edges are measured.
    await expect(page.getByTestId('product-price')).toHaveText('12 600 F CFA');
    await layOutRightToLeft(page);
    expect(await digitsLeftOfCurrency(page.getByTestId('product-price'))).toBe(true);
    expect(await digitsLeftOfCurrency(page.getByTestId('product-original-price'))).toBe(true);
  });
});

/**
 * Where each part of the element's text is drawn: for every part (found in the text in order), the
 * left edges of its first and last visible characters, and its leftmost and rightmost edges.
 */
function drawnParts(element: Locator, parts: readonly string[]) {
  return element.evaluate((node, parts) => {
    // Flattens the text nodes into one list of characters, so a part can be found even when it
    // runs across several elements. An index in `whole` is also an index in `chars`.
    const chars: { node: Text; offset: number }[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode() as Text | null; text; text = walker.nextNode() as Text | null) {
      for (let offset = 0; offset < text.data.length; offset++) chars.push({ node: text, offset });
    }
    const whole = chars.map((c) => c.node.data[c.offset]).join('');
    const rectOf = (index: number) => {
      const range = document.createRange();
      range.setStart(chars[index]!.node, chars[index]!.offset);
      range.setEnd(chars[index]!.node, chars[index]!.offset + 1);
      return range.getBoundingClientRect();
    };
    // Each search starts where the previous part ended, so a sign that also occurs earlier is not
    // picked up twice. In "Nom + 5 €" the parts "Nom", "+" and "5 €" are found at 0, 4 and 6, with
    // `from` moving to 3, 5 and 9.
    let from = 0;
    return parts.map((part) => {
      const start = whole.indexOf(part, from);
      if (start < 0) throw new Error(`"${part}" is not in "${whole}"`);
      from = start + part.length;
      // Blanks are left out because a collapsed space may have no box of its own and would distort
      // the edges. A part therefore needs at least one visible character.
      const visible = [...part].map((ch, i) => [ch, start + i] as const).filter(([ch]) => ch.trim() !== '');
      const rects = visible.map(([, index]) => rectOf(index));
      return {
        part,
        first: rects[0]!.left,
        last: rects[rects.length - 1]!.left,
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
      };
    });
  }, parts);
}

/** Left-to-right parts (French texts, amounts) each drawn in their own order, the parts from right to left. */
async function expectReadsRightToLeft(element: Locator, parts: readonly string[]) {
  const drawn = await drawnParts(element, parts);
  for (const { part, first, last } of drawn) {
    // A single sign such as "+" has the same first and last edge, so it has no inner order to
    // check.
    if (part.trim().length > 1) expect(first, `"${part}" keeps its own order`).toBeLessThan(last);
  }
  // Each part must end where the one before it begins, or further left, with one pixel allowed for
  // rounding: if the name starts at 200, the "+" may reach 201 at most.
  for (let i = 1; i < drawn.length; i++) {
    expect(drawn[i]!.right, `"${drawn[i]!.part}" follows "${drawn[i - 1]!.part}"`).toBeLessThanOrEqual(
      drawn[i - 1]!.left + 1,
    );
  }
}

test.describe('an Arabic shopper paying in euros', () => {
  test.beforeEach(async ({ page }) => {
    // Both choices are stored before the app's scripts run, so the direction here is set by the
    // app and not by `layOutRightToLeft`.
    await page.addInitScript(() => {
      localStorage.setItem('velmora.settings_app_locale', JSON.stringify('ar'));
      localStorage.setItem('velmora.app_currency_code', JSON.stringify('EUR'));
    });
  });

  test('reads every option label with its amount whole, and the title cut at its end', async ({ page }) => {
    await page.goto('/product/t-shirt-personnalise');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const options = page.getByTestId('custom-options');
    await expect(options).toBeVisible();
    const labels = options.locator('label, legend').filter({ hasText: /\+ \d/ });
    // Counting and reading texts do not wait, so the amounts must already be in euros at this
    // point.
    await expect(labels.first()).toContainText('€');
    const count = await labels.count();
    // Requires at least four labels, so the loop can't pass by finding nothing to check.
    expect(count).toBeGreaterThan(3);
    for (let i = 0; i < count; i++) {
      const label = labels.nth(i);
      const text = (await label.innerText()).trim();
      // Splits off the name, an optional required mark and the amount: "Taille * + 5,00 €" gives
      // "Taille" and "5,00 €". A label that does not fit leaves `name` undefined, and the next
      // check then fails with the label's text.
      const [, name, amount] = /^(.*?)(?: \*)? \+ (\d[\d\s.,]*\s?€)$/.exec(text) ?? [];
      expect(name, `"${text}" is a name and an amount`).toBeTruthy();
      await label.scrollIntoViewIfNeeded();
      await expectReadsRightToLeft(label, [name!, '+', amount!]);
    }

    // The French title in the top bar is cut at its own end: its first letters are shown.
    const title = page.getByTestId('product-app-bar-title');
    // A scroll width above the client width means the title is cut. The first letter still lying
    // inside the left edge, give or take a pixel, means the cut is at the end and not at the
    // beginning.
    const cut = await title.evaluate((element) => {
      const range = document.createRange();
      range.setStart(element.firstChild!, 0);
      range.setEnd(element.firstChild!, 1);
      return {
        overflows: element.scrollWidth > element.clientWidth,
        firstLetterInside: range.getBoundingClientRect().left >= element.getBoundingClientRect().left - 1,
        direction: getComputedStyle(element).direction,
      };
    });
    expect(cut).toEqual({ overflows: true, firstLetterInside: true, direction: 'ltr' });
  });

  test('reads every bundle entry and price with the amount whole', async ({ page }) => {
    await page.goto('/product/coffret-beaute-lagune');
    const bundle = page.getByTestId('bundle-options');
    await expect(bundle).toBeVisible();
    // A select draws its options itself: each entry's name and amount are direction islands.
    const entries = await bundle
      .locator('option[value]:not([value=""])')
      .evaluateAll((options) =>
        options.map((o) => ({ text: o.textContent ?? '', dir: o.getAttribute('dir') })),
      );
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      expect(entry.text).toMatch(/^\u2068[^\u2068\u2069]+\u2069 - \u2068\d[\d\s.,]*\s?€\u2069$/);
      expect(entry.dir).toBe('auto');
    }
    const tiles = bundle.locator('[data-testid^="bundle-tile-"]');
    const tileCount = await tiles.count();
    expect(tileCount).toBeGreaterThan(2);
    for (let i = 0; i < tileCount; i++) {
      const price = tiles.nth(i).getByText(/€$/);
      const amount = (await price.innerText()).trim();
      await price.scrollIntoViewIfNeeded();
      // With a single part there is no neighbour to compare, so this checks just that the amount's
      // first character is drawn left of its last.
      await expectReadsRightToLeft(price, [amount]);
    }
  });

  test('reads the amounts of the order bar, the basket and the orders sent whole', async ({
    page,
    context,
  }) => {
    await fakeWhatsApp(context);
    // The first amount's format is awaited because `all()` takes whatever is there at that moment.
    // "1 234,50 €" fits the pattern, "€1,234.50" does not.
    const amountsReadWhole = async (amounts: Locator) => {
      // written the way the shop writes euros (a first paint may still use the app's own writing)
      await expect(amounts.first()).toHaveText(/^\d[\d\s]*,\d{2}\s€$/);
      for (const amount of await amounts.all()) {
        await expectReadsRightToLeft(amount, [(await amount.innerText()).trim()]);
      }
    };
    await page.goto('/product/savon-noir-karite');
    await amountsReadWhole(page.getByTestId('order-total-amount'));
    await page.getByTestId('add-to-basket').click();
    // The next step is a full page load, so the message is awaited as the sign that the product
    // has gone into the basket.
    await expect(
      page.getByRole('status').filter({ hasText: new AppLocalizationsAr().basketAdded }),
    ).toBeVisible();

    await page.goto('/basket');
    await amountsReadWhole(page.getByTestId('basket-line-total'));
    await amountsReadWhole(page.getByTestId('basket-total'));
    // The popup is waited for before moving on to the orders page, so the order has been handed
    // over by then.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('basket-order').click();
    await popup;

    await page.goto('/orders');
    await amountsReadWhole(page.getByTestId('sent-order').locator('strong'));
  });

  test('reads each basket line’s French name in its own direction and its choices in Arabic, clear of the remove button', async ({
    page,
  }) => {
    await page.goto('/product/guide-couture-wax');
    await page.getByText('Édition PDF', { exact: true }).click();
    await page.getByTestId('add-to-basket').click();
    await expect(
      page.getByRole('status').filter({ hasText: new AppLocalizationsAr().basketAdded }),
    ).toBeVisible();
    await page.goto('/basket');
    const line = page.getByTestId('basket-line');
    const name = line.getByText('Guide de couture du wax (e-book)');
    const ar = new AppLocalizationsAr();
    // The expected line is built from the app's own Arabic texts around the French choice, so a
    // change of wording there is followed here.
    const choice = line.getByText(ar.orderChoiceLine(ar.orderChoiceLinks, 'Édition PDF'), { exact: true });
    const direction = (text: Locator) => text.evaluate((element) => getComputedStyle(element).direction);
    expect(await direction(name)).toBe('ltr');
    expect(await direction(choice)).toBe('rtl');
    // Both boxes are measured in page pixels. The name's left edge must be at or beyond the
    // button's right edge: a button at 16 that is 40 wide requires the name to start at 56 or
    // more.
    const [nameBox, removeBox] = await Promise.all([
      name.boundingBox(),
      line.getByTestId('basket-remove').boundingBox(),
    ]);
    // The remove button sits at the start of the screen's right-to-left line: the name ends before it.
    expect(nameBox!.x).toBeGreaterThanOrEqual(removeBox!.x + removeBox!.width);
  });

  test('reads the hours of a slot in their order, the chosen one at the start edge', async ({ page }) => {
    await page.goto('/product/location-salle-reunion');
    await chooseDay(page, 'date', aWednesdayNextWeek());
    const first = page.getByTestId('booking-slot');
    // The start hour is chosen before either list is read, so the first one is measured with a
    // real choice showing.
    await first.selectOption('10:00 - 11:00');
    for (const select of [first, page.getByTestId('booking-slot-to')]) {
      const drawn = await select.evaluate((element: HTMLSelectElement) => ({
        options: [...element.options]
          .filter((option) => option.value !== '')
          .map((option) => getComputedStyle(option).direction),
        align: getComputedStyle(element).textAlign,
      }));
      // `every` is true for an empty list, so the options must first be shown to exist.
      expect(drawn.options.length).toBeGreaterThan(0);
      expect(drawn.options.every((direction) => direction === 'ltr')).toBe(true);
      expect(drawn.align).toBe('right');
    }
  });

  test('reads the shop’s French badge of the home with its question mark at its end', async ({ page }) => {
    await page.goto('/');
    const badge = page.getByTestId('static_how_to_buy').getByText('Comment ça marche ?');
    // The computed direction can be read from an element that is merely in the document, so
    // visibility is not required.
    await expect(badge).toBeAttached();
    // A question mark has no direction of its own and follows its paragraph: left to right puts it
    // after the last word, while right to left would draw it at the left, before the first.
    expect(await badge.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  });

  test('the price slider lies inside the screen, the lowest price at the start edge', async ({ page }) => {
    await page.goto('/category/2?name=Femme&slug=femme');
    await page.getByTestId('filter-chip-price').click();
    const thumbs = page.getByRole('dialog').getByRole('slider');
    await expect(thumbs).toHaveCount(2);
    // Measures the parent of each slider input rather than the input itself; the first is taken as
    // the minimum and the second as the maximum.
    const [minimum, maximum] = await Promise.all(
      [0, 1].map((i) => thumbs.nth(i).evaluate((input) => input.parentElement!.getBoundingClientRect())),
    );
    for (const box of [minimum!, maximum!]) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(390);
    }
    // The start edge is on the right in this direction, so the lowest price must lie to the right
    // of the highest.
    expect(minimum!.left).toBeGreaterThan(maximum!.left);
    // The Arabic names, "lowest price" and "highest price", confirm which thumb is which; without
    // them a swapped pair could satisfy the comparison above.
    await expect(thumbs.nth(0)).toHaveAccessibleName('أدنى سعر');
    await expect(thumbs.nth(1)).toHaveAccessibleName('أعلى سعر');
  });
});
