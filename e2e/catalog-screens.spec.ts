/*
 * Drives the shop's catalogue screens through a browser page and checks what a shopper sees: card
 * layout, grid position, list order, search results, banners and text size. Small helpers read the
 * page's geometry or the product names in the grid, and the tests compare those readings before
 * and after a navigation, a sort or a reload. Readings through evaluate do not retry, so a waiting
 * assertion or a poll comes before them or wraps them. Grid cells are drawn as the area scrolls,
 * which is why several steps scroll again until the wanted cell or position is reached.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

/** Every struck price inside a card ends inside the card's text inset (12 px). */
async function expectStruckPricesInside(cards: Locator) {
  // evaluateAll does not wait and gives an empty result when nothing matches, so without this wait
  // the check would pass on a page that has no cards yet.
  await expect(cards.locator('s').first()).toBeVisible();
  const overflows = await cards.evaluateAll((elements) =>
    elements.flatMap((card) => {
      const struck = card.querySelector('s');
      if (!struck) return [];
      // One pixel of tolerance on the 12 px inset. For a card whose right edge is at 200 the limit
      // is 189: a price ending at 188 passes, one ending at 191 is reported as 2 px out.
      const limit = card.getBoundingClientRect().right - 11;
      const right = struck.getBoundingClientRect().right;
      return right > limit ? [`${struck.textContent ?? ''}: ${Math.round(right - limit)} px out`] : [];
    }),
  );
  // Comparing with an empty list, not a count, puts the text and the excess of the failing prices
  // into the failure message.
  expect(overflows).toEqual([]);
}

/**
 * Takes the page as an argument because the shared-link test reads the grid of a second page too.
 */
const productArea = (page: Page) => page.getByTestId('product-area');

test.describe('product cards', () => {
  test('a struck price fits inside every large card, on the home rows and in a grid', async ({ page }) => {
    await page.goto('/');
    // The :has(s) filter keeps the cards that carry a struck price, so cards at full price do not
    // enter the measurement.
    const homeCards = page.getByRole('tabpanel', { name: 'Accueil' }).locator('button:has(s)');
    await expectStruckPricesInside(homeCards);

    await page.goto('/category/2?name=Femme&slug=femme');
    const sale = productArea(page).getByRole('button', { name: 'Sac cabas en raphia', exact: true });
    await expect(productArea(page).getByTestId('product-cell').first()).toBeVisible();
    // Moves on by 400 px per attempt until the sale card shows. The 500 ms limit makes a failed
    // attempt end soon, so that the next scroll follows; with a long wait the area would stand
    // still.
    await expect(async () => {
      await productArea(page).evaluate((element) => element.scrollBy(0, 400));
      await expect(sale).toBeInViewport({ timeout: 500 });
    }).toPass();
    // Measured after the scroll, while the sale card is in view and so among the drawn cells.
    await expectStruckPricesInside(productArea(page).locator('button:has(s)'));
  });
});

/** The URL key of a product cell wholly inside the product area, so that tapping it scrolls nothing. */
async function cellInView(page: Page): Promise<string> {
  return productArea(page).evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both edges must lie within the area. With an area from 100 to 700, a cell from 80 to 380 is
    // passed over and one from 390 to 690 is taken.
    const cell = [...element.querySelectorAll<HTMLElement>('[data-testid=product-cell]')].find((c) => {
      const r = c.getBoundingClientRect();
      return r.top >= box.top && r.bottom <= box.bottom;
    });
    // An empty string means that no cell fits yet; the caller polls until it gets something else.
    return cell?.dataset.urlKey ?? '';
  });
}

test.describe('grid navigation', () => {
  test('browser forward after back reopens the product, and back returns to the same grid place', async ({
    page,
  }) => {
    await page.goto('/category/9?name=Essentiels&slug=essentiels');
    const area = productArea(page);
    await expect(area.getByTestId('product-cell').first()).toBeVisible();
    // A place well below the top, so that a grid reopened at 0 cannot pass for one that kept its
    // position.
    await area.evaluate((element) => element.scrollTo(0, 1500));
    // the rows of the new place are drawn in a task after the scroll's
    await expect.poll(() => cellInView(page)).not.toBe('');
    // Read again because the poll above hands back no value.
    const urlKey = await cellInView(page);
    // Taken after the scroll and before the tap. The chosen cell is wholly in view, so the click
    // does not scroll the area and this number stays the one to come back to.
    const offset = await area.evaluate((element) => element.scrollTop);

    // The favourite toggle is a button in the cell too. Leaving it out keeps the match to one
    // element, which click requires, and opens the product instead of marking it.
    await area.locator(`[data-url-key="${urlKey}"] button:not([data-testid="favorite-toggle"])`).click();
    await expect(page).toHaveURL(new RegExp(`/product/${urlKey}`));
    await page.goBack();
    await expect(page).toHaveURL(/\/category\/9/);
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`/product/${urlKey}`));
    // toBeHidden accepts a grid that is still in the DOM but not shown, as well as one that is
    // gone.
    await expect(page.getByTestId('category-products-grid-page')).toBeHidden();
    // The name matches as a substring, so "Retour en haut" would match as well; last() takes the
    // final match in DOM order.
    await page.getByRole('button', { name: 'Retour' }).last().click();
    await expect(page).toHaveURL(/\/category\/9/);
    await expect(area.locator(`[data-url-key="${urlKey}"]`)).toBeInViewport();
    // A single reading without retry, so it has to follow the wait for the cell to be in view.
    expect(await area.evaluate((element) => element.scrollTop)).toBe(offset);
  });
});

test.describe('texts from shop HTML', () => {
  test('home blocks show decoded text, never a script source', async ({ page }) => {
    await page.goto('/');
    const panel = page.getByRole('tabpanel', { name: 'Accueil' });
    await expect(panel.getByText('Nous livrons à Cotonou sous 48 h & partout au Bénin.')).toBeAttached();
    await expect(panel.getByTestId('static_generic').first()).toContainText('Promo de la semaine');
    // An absence also holds on an empty panel, so this comes after the two blocks above have been
    // found.
    await expect(panel.getByText(/__velmoraInjected|&amp;/)).toHaveCount(0);
  });

  test('a description keeps its paragraphs apart', async ({ page }) => {
    await page.goto('/product/chemise-lin-sahel');
    const description = page.getByTestId('product-description');
    await expect(description).toContainText('choisies pour durer.');
    // The second paragraph is compared in the opened text, so the description is expanded before
    // it is read.
    await description.getByRole('button', { name: 'Charger plus' }).click();
    // innerText turns a rendered line break into \n, which textContent would not do for a br
    // element. The locator must match exactly one p, so the break is looked for inside a single
    // element.
    expect(await description.locator('p').innerText()).toMatch(/durer\.\nChaque pièce/);
  });
});

/** The product names of the grid cells in the DOM, in list order. */
async function gridNames(page: Page): Promise<string[]> {
  // Takes whatever is drawn at this moment, possibly part of the list or nothing, so callers wait
  // or poll around it.
  const cells = await productArea(page)
    .getByTestId('product-cell')
    .evaluateAll((elements) =>
      elements.map(
        (e) =>
          [
            Number((e as HTMLElement).dataset.index),
            e.querySelector('button')?.getAttribute('aria-label') ?? '',
          ] as const,
      ),
    );
  // Orders by the numeric data-index, since the DOM order is not relied on. Compared as numbers, 2
  // comes before 10; as strings it would come after.
  return [...cells].sort((a, b) => a[0] - b[0]).map(([, name]) => name);
}

test.describe('grid lists', () => {
  test('"Voir tout" of a product row opens the grid in the row order, starting with its products', async ({
    page,
  }) => {
    await page.goto('/');
    // Finds the section through the button it contains, so the cards counted below belong to this
    // row and not to a neighbouring one.
    const row = page.locator('section', { has: page.getByTestId('see_all_Petits prix Femme') });
    const cards = row.locator('[data-testid^="prod_large_"]');
    await expect(cards).toHaveCount(8);
    // The names have to be read now: the click below leaves the home page.
    const rowNames = await cards.evaluateAll((elements) =>
      elements.map((e) => e.getAttribute('aria-label') ?? ''),
    );

    await page.getByTestId('see_all_Petits prix Femme').click();
    await expect(page.getByTestId('items-found')).toHaveText('38 articles trouvés');
    await expect(page.getByTestId('sort-badge')).toHaveText('1');
    // The grid lists 38 products and the row shows 8, so the comparison stops at the first 8. It
    // polls because the header texts can be there before the cells.
    await expect.poll(async () => (await gridNames(page)).slice(0, 8)).toEqual(rowNames);
  });

  test('a new sort starts the new list at its top', async ({ page }) => {
    await page.goto('/category/9?name=Essentiels&slug=essentiels');
    const area = productArea(page);
    await expect(area.getByTestId('product-cell').first()).toBeVisible();
    // The scroll height can grow while the list fills, so the jump to the bottom is repeated until
    // the area is more than 3000 px down. Only from there does a return to 0 prove anything.
    await expect(async () => {
      await area.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      expect(await area.evaluate((element) => element.scrollTop)).toBeGreaterThan(3000);
    }).toPass();
    await page.getByRole('button', { name: /Trier/ }).first().click();
    await page.getByRole('dialog', { name: 'Trier par' }).getByText("Plus chers d'abord").click();
    // Waiting for index 0 lets the new list settle before the single reading of the scroll
    // position.
    await expect(area.locator('[data-testid=product-cell][data-index="0"]')).toBeInViewport();
    expect(await area.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('sort, filters and list mode live in the link: reload, back and a shared link reopen the same list', async ({
    page,
    browser,
  }) => {
    await page.goto('/category/2?name=Femme&slug=femme');
    await expect(productArea(page).getByTestId('product-cell').first()).toBeVisible();
    await page.getByRole('button', { name: /Trier/ }).first().click();
    await page.getByRole('dialog', { name: 'Trier par' }).getByText("Moins chers d'abord").click();
    // The address is awaited after each choice, so the next choice is made once the previous one
    // is in the link.
    await expect(page).toHaveURL(/sort=price-asc/);
    await page.getByTestId('filter-chip-color').click();
    const sheet = page.getByRole('dialog', { name: 'Filtres' });
    await sheet.getByText('Rouge', { exact: true }).click();
    await sheet.getByRole('button', { name: /Appliquer les filtres/ }).click();
    // %3A is the encoded colon, so the parameter reads color:1.
    await expect(page).toHaveURL(/filters=color%3A1/);
    await page.getByTestId('view-switch').click();
    await expect(page).toHaveURL(/view=list/);
    // Reference values, read once sort, filter and list mode are all in the address; the later
    // comparisons all go back to them.
    const count = await page.getByTestId('items-found').innerText();
    const names = await gridNames(page);

    // Takes the target page so that the same checks serve the reload, the shared link and the way
    // back.
    const expectSameList = async (target: Page) => {
      await expect(target.getByTestId('items-found')).toHaveText(count);
      await expect(target.getByTestId('sort-badge')).toHaveText('1');
      await expect(target.getByTestId('filter-chip-color')).toHaveAttribute('data-active', 'true');
      await expect(target.getByTestId('product-collection')).toHaveAttribute('data-mode', 'list');
      await expect.poll(() => gridNames(target)).toEqual(names);
    };
    await page.reload();
    await expectSameList(page);

    // browser.newPage opens a separate context without the first page's storage, so the list must
    // come from the link alone. The size is set because gridNames sees drawn cells, and their
    // number can vary with the window.
    const shared = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await shared.goto(page.url());
    await expectSameList(shared);
    await shared.close();

    await productArea(page).getByTestId('product-cell').first().locator('button').click();
    await expect(page).toHaveURL(/\/product\//);
    await page.goBack();
    await expectSameList(page);
  });
});

test.describe('search', () => {
  test('results page on to the last one, with names on two lines', async ({ page }) => {
    await page.goto('/search');
    await page.getByTestId('search_field').fill('coton');
    const count = page.getByTestId('search_results_count');
    await expect(count).toHaveText(/^\d+ résultats trouvés$/);
    // Dropping the non-digits turns "34 résultats trouvés" into 34.
    const total = Number((await count.innerText()).replace(/\D/g, ''));
    // More than one page of 20 is needed, or the scrolling below would test nothing.
    expect(total).toBeGreaterThan(20);
    const results = page.getByTestId('search_result');
    await expect(results).toHaveCount(20);
    // Every attempt goes to the current bottom, which moves down as results are added. The
    // one-second limit lets the next attempt scroll to the new bottom.
    await expect(async () => {
      await page
        .getByTestId('search_results_scroll')
        .evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(results).toHaveCount(total, { timeout: 1000 });
    }).toPass();
    // Names: no duplicates, and a long one wraps onto a second line instead of being cut after one.
    const names = await results.evaluateAll((cards) =>
      cards.map((card) => {
        const name = card.querySelector('.text4')!;
        // Height divided by line height: 40 px at 20 px a line gives 2. The line height must
        // compute to pixels, as "normal" would parse to NaN.
        const lines = name.getBoundingClientRect().height / parseFloat(getComputedStyle(name).lineHeight);
        return { text: name.textContent ?? '', lines: Math.round(lines) };
      }),
    );
    // A page of results added twice would make the set smaller than the total.
    expect(new Set(names.map((name) => name.text)).size).toBe(total);
    // Exactly 2 says both that some name wraps and that none takes a third line.
    expect(Math.max(...names.map((name) => name.lines))).toBe(2);
  });

  test('one result reads in the singular, and the top categories leave out the root', async ({ page }) => {
    await page.goto('/search');
    // Waits for the list, since the absence of the root would also hold before any category is
    // drawn.
    await expect(page.getByTestId('top_category').first()).toBeVisible();
    await expect(page.getByTestId('top_category').filter({ hasText: 'Racine' })).toHaveCount(0);
    await expect(page.getByTestId('top_category').first()).toHaveText('Femme');
    await page.getByTestId('search_field').fill('VLM-00007');
    await expect(page.getByTestId('search_results_count')).toHaveText('1 résultat trouvé');
  });
});

test('the categories tab lets the next chip show in part, so the row is seen to scroll', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Catégories' }).click();
  const chips = page.getByTestId('category-chip-row').getByRole('button');
  await expect(chips).toHaveCount(8);
  const shown = await chips.evaluateAll((elements) =>
    elements.map((chip) => {
      const box = chip.getBoundingClientRect();
      // The visible share of the chip. In a window 390 wide, a chip from 350 to 450 has 40 of its
      // 100 px inside, so 0.4; a chip wholly outside gives a negative overlap, which becomes 0.
      return Math.max(0, Math.min(box.right, window.innerWidth) - Math.max(box.left, 0)) / box.width;
    }),
  );
  const partly = shown.filter((part) => part > 0 && part < 1);
  // Of the eight chips, four are whole and one is cut, which leaves three out of sight.
  expect(shown.filter((part) => part === 1)).toHaveLength(4);
  expect(partly).toHaveLength(1);
  expect(partly[0]).toBeGreaterThan(0.25);
});

test('a banner with a link opens that page of the app; one without a link is not a button', async ({
  page,
}) => {
  await page.goto('/');
  const carousel = page.getByTestId('home_image_carousel');
  const links = carousel.getByTestId('banner_link');
  await expect(carousel.getByTestId('banner_slide')).toHaveCount(3);
  await expect(links).toHaveCount(2);
  await links.first().click();
  await expect(page).toHaveURL(/\/category\/2\?name=Femme/);
  await expect(page.getByTestId('grid-search-box')).toHaveText('Femme');
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  // The second banner: the carousel moves to it on its own, or a swipe brings it.
  await expect(links.nth(1)).toHaveAttribute('tabindex', '-1');
  // A dispatched event needs no visible or reachable target, whereas click() would wait for the
  // slide to come into view.
  await links.nth(1).dispatchEvent('click');
  await expect(page).toHaveURL(/\/product\/robe-pagne-ndeye/);
});

test('the home shows its skeleton until it has content, and "Retour en haut" only under content', async ({
  page,
}) => {
  // The Promise below runs its executor at once, so release is the real resolver before any
  // request is made.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/graphql', async (route) => {
    // Holds back just the requests whose body mentions themeCustomization; others pass, so the
    // page loads but lacks its content.
    if (route.request().postData()?.includes('themeCustomization')) await held;
    // fallback hands the request to handlers registered earlier, where continue would send it
    // straight to the network.
    await route.fallback();
  });
  await page.goto('/');
  const home = page.getByTestId('home-page');
  await expect(home.locator('[role=status][aria-busy=true]')).toBeVisible();
  // Checked while the answer is still held; after release the same text is expected to be there.
  await expect(home.getByText('Retour en haut')).toHaveCount(0);
  release();
  await expect(home.getByTestId('see_all_Nouveautés')).toBeAttached();
  await expect(home.locator('[role=status][aria-busy=true]')).toHaveCount(0);
  await expect(home.getByText('Retour en haut')).toBeAttached();
});

test('the A to Z sort orders names as French readers do', async ({ page }) => {
  await page.goto('/category/12?name=Pagnes+wax&slug=pagnes-wax');
  await expect(productArea(page).getByTestId('product-cell').first()).toBeVisible();
  // Scrolls until the name needed for the last comparison is among the drawn cells.
  await expect(async () => {
    await productArea(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(await gridNames(page)).toContain('Pagne wax Soleil levant 6 yards');
  }).toPass();
  const names = await gridNames(page);
  expect(names).toEqual([...names].sort(new Intl.Collator('fr').compare));
  // French collation treats Œ as "oe", so Œil comes before Soleil. A plain code unit sort would
  // put Œ (338) after S (83).
  expect(names.indexOf('Pagne wax Œil de Dieu')).toBe(names.indexOf('Pagne wax Soleil levant 6 yards') - 1);
});

test('the demo shop answers in French: theme titles, colour names and its own errors', async ({ page }) => {
  await page.goto('/');
  const panel = page.getByRole('tabpanel', { name: 'Accueil' });
  await expect(panel.getByTestId('see_all_Nos coups de cœur')).toBeVisible();
  await expect(panel.getByTestId('home_featured_grid')).toBeAttached();
  await expect(panel.getByText('Featured Products')).toHaveCount(0);

  await page.goto('/product/robe-pagne-ndeye');
  await expect(page.getByRole('button', { name: 'Rouge', exact: true })).toBeVisible();
  // Exact, because a substring match would also count longer names that contain "red".
  await expect(page.getByRole('button', { name: 'Red', exact: true })).toHaveCount(0);

  await page.goto('/product/produit-qui-n-existe-pas');
  await expect(page.getByTestId('product-error')).toContainText('Produit introuvable');
});

test('text grows with the device font size', async ({ page }) => {
  const sizes = async () => {
    await expect(page.getByTestId('product-collection')).toBeVisible();
    return page.evaluate(() => {
      // Must be defined inside evaluate, as the function runs in the browser. A missing element
      // gives 0, which the check for a size above 0 turns into a failure; otherwise 0 would count
      // as twice 0.
      const px = (element: Element | null) => (element ? parseFloat(getComputedStyle(element).fontSize) : 0);
      const card = document.querySelector('[data-testid=product-cell] button');
      return {
        count: px(document.querySelector('[data-testid=items-found]')),
        name: px(card?.querySelector('span:nth-child(2) > span') ?? null),
        title: px(document.querySelector('[data-testid=grid-search-box] span')),
      };
    });
  };
  const cellHeight = () =>
    productArea(page)
      .getByTestId('product-cell')
      .first()
      .evaluate((element) => Math.round(element.getBoundingClientRect().height));
  await page.goto('/category/2?name=Femme&slug=femme');
  const normal = await sizes();
  const normalHeight = await cellHeight();
  // The first card has a two-line name and a rating line: it still fits its cell, above the next row.
  const [first, below] = await productArea(page)
    .getByTestId('product-cell')
    .evaluateAll((cells) =>
      [cells[0], cells[2]].map((cell) => cell!.querySelector('button')!.getBoundingClientRect()),
    );
  // With two cells to a row, index 2 lies right under index 0.
  expect(below!.top).toBeGreaterThanOrEqual(first!.bottom);
  // The device's font size at 200 %, as the browser gives it to the root element.
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '200%';
  });
  const large = await sizes();
  for (const key of Object.keys(normal) as (keyof typeof normal)[]) {
    expect(normal[key], key).toBeGreaterThan(0);
    // Precision 0 accepts a difference below 0.5 px: for a text of 13 px, 25.8 passes as 26.
    expect(large[key], key).toBeCloseTo(normal[key] * 2, 0);
  }

  // A grid opened at that size gives its cards twice the room for their texts (100 px more).
  await page.addInitScript(() => {
    const grow = () => document.documentElement?.style.setProperty('font-size', '200%');
    // An init script can run before the root element exists. The observer then waits for it, sets
    // the size as soon as it is added and stops.
    if (document.documentElement) grow();
    else
      new MutationObserver((_, observer) => {
        if (!document.documentElement) return;
        grow();
        observer.disconnect();
      }).observe(document, { childList: true });
  });
  // The reload drops the inline style set earlier; the init script sets it again before the app's
  // own scripts run.
  await page.reload();
  await expect(productArea(page).getByTestId('product-cell').first()).toBeVisible();
  expect(await cellHeight()).toBe(normalHeight + 100);
});
