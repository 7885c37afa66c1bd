/*
 * Drives the home tab in a browser: which theme blocks appear and in what order, the banner, the
 * ways out to category, product and search pages, and reloading by a pull. Each test opens the
 * page afresh and finds elements by test id, role or text inside the home container. Requests are
 * recognised by the text of their GraphQL body, and any wait for one must be set up before the
 * action that triggers it. One-time reads such as counts and evaluated scripts come after retrying
 * expectations, which give the page time to fill.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { pullDown } from './support/quality-gestures';

const home = (page: Page) => page.getByTestId('home-page');

/** The home blocks in the order they appear on screen. */
async function blockOrder(page: Page): Promise<string[]> {
  // Matches come back in document order, not in the order of the selector list, which is what
  // makes the result usable as screen order. The filter drops matches nested in the featured grid
  // but keeps the grid itself, because closest() also tests the starting node. evaluateAll does
  // not wait, so callers must first wait for the blocks.
  return home(page)
    .locator(
      '[data-testid="home_category_carousel"], [data-testid="home_featured_grid"], [data-testid="home_image_carousel"], ' +
        '[data-testid^="see_all_"], [data-testid^="static_"], [data-testid="services_content"]',
    )
    .evaluateAll((nodes) =>
      nodes
        .filter(
          (node) =>
            !node.closest('[data-testid="home_featured_grid"]') ||
            node.getAttribute('data-testid') === 'home_featured_grid',
        )
        .map((node) => node.getAttribute('data-testid') ?? ''),
    );
}

/**
 * Returns a pending promise: call it before the action that reloads and await it afterwards, or
 * the request may already have passed. The body is inspected because other GraphQL operations
 * share the same address.
 */
function themeRequest(page: Page) {
  return page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/graphql') && (request.postData() ?? '').includes('themeCustomizations'),
  );
}

test.describe('home tab', () => {
  test('shows the theme sections in theme order with their products and prices', async ({ page }) => {
    await page.goto('/');
    // blockOrder reads the page once without retrying, so blocks near the end of the list must be
    // attached before it runs.
    await expect(home(page).getByTestId('static_generic').first()).toBeAttached();
    await expect(home(page).getByTestId('services_content').last()).toBeAttached();

    // An exact comparison: an extra, missing or moved block fails it, and repeated ids such as
    // static_generic must appear as many times as listed.
    expect(await blockOrder(page)).toEqual([
      'home_category_carousel',
      'home_featured_grid',
      'home_image_carousel',
      'see_all_Nos coups de cœur',
      'static_how_to_buy',
      'see_all_Nouveautés',
      'static_top_collections',
      'see_all_Petits prix Femme',
      'static_bold_collection',
      'services_content',
      'static_services_grid',
      'static_generic',
      'static_generic',
      'services_content',
    ]);

    // The section row of the featured products: named cards with a price each.
    const row = home(page).locator('section', { has: page.getByTestId('see_all_Nos coups de cœur') });
    const cards = row.locator('[data-testid^="prod_large_"]');
    expect(await cards.count()).toBeGreaterThan(1);
    // At most three cards are checked. The count above has already ruled out an empty list, for
    // which this loop would pass without checking anything.
    for (const card of (await cards.all()).slice(0, 3)) {
      await expect(card).toHaveAccessibleName(/\S/);
      await expect(card).toContainText(/\d/);
    }
    await expect(
      home(page).getByTestId('home_featured_grid').locator('[data-testid^="featured_"]'),
    ).not.toHaveCount(0);

    // Texts drawn from the theme's HTML and service entries, entities decoded.
    await expect(home(page).getByText('Commander en trois étapes')).toBeVisible();
    await expect(home(page).getByText('Nous livrons à Cotonou sous 48 h & partout au Bénin.')).toBeAttached();
    await expect(home(page).getByText('La collection Cérémonie')).toBeAttached();
    await expect(home(page).getByText('Livraison rapide')).toBeAttached();
    await expect(home(page).getByText('Shipping worldwide')).toBeAttached();
    // An absence check passes at once on a page still loading, so it stands after the waits for
    // the other texts.
    await expect(home(page).getByText('sans image')).toHaveCount(0);
  });

  test('advances the banner carousel on its own', async ({ page }) => {
    await page.goto('/');
    const carousel = home(page).getByTestId('home_image_carousel');
    const slides = carousel.getByTestId('banner_slide');
    await expect(slides).toHaveCount(3);
    await expect(carousel.getByTestId('banner_dots').locator('span')).toHaveCount(3);
    await expect(slides.nth(0)).toHaveAttribute('aria-hidden', 'false');
    // Nothing is clicked, so the slide can only change by the carousel's own timing. The longer
    // limit leaves room for that interval.
    await expect(slides.nth(1)).toHaveAttribute('aria-hidden', 'false', { timeout: 12_000 });
    await expect(slides.nth(0)).toHaveAttribute('aria-hidden', 'true');
  });

  test('"Voir tout" opens the grid with the row title and filters, a category its own grid', async ({
    page,
  }) => {
    await page.goto('/');
    await home(page).getByTestId('see_all_Nouveautés').click();
    await expect(page).toHaveURL(/\/category\/0\?/);
    const url = new URL(page.url());
    expect(url.searchParams.get('name')).toBe('Nouveautés');
    // The slug is the title in lower case with its accent kept; searchParams has already undone
    // the percent encoding.
    expect(url.searchParams.get('slug')).toBe('nouveautés');
    // Key order does not matter here, but types do: limit is a number while new is the string '1'.
    expect(JSON.parse(url.searchParams.get('filter') ?? '')).toEqual({
      sort: 'created_at-desc',
      limit: 6,
      new: '1',
    });

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    const category = home(page).getByTestId('home_category_carousel').getByRole('button').first();
    const label = (await category.getAttribute('aria-label')) ?? '';
    await category.click();
    // The pattern refuses id 0, which the "Voir tout" link above uses, so a real category id is
    // required.
    await expect(page).toHaveURL(/\/category\/[1-9]\d*\?/);
    const categoryUrl = new URL(page.url());
    // The '-' fallback matters: an empty string is contained in any label, so a missing name would
    // otherwise pass unnoticed.
    expect(label).toContain(categoryUrl.searchParams.get('name') ?? '-');
    expect(categoryUrl.searchParams.get('slug')).toMatch(/\S/);
    expect(categoryUrl.searchParams.get('filter')).toBeNull();
  });

  test('a product card opens its detail page, which then shows in the recently viewed row', async ({
    page,
  }) => {
    await page.goto('/');
    const card = home(page).locator('[data-testid^="prod_large_"]').first();
    // Read before the click, while the card is still on screen; the name is needed again for the
    // URL and the recently viewed row.
    const name = (await card.getAttribute('aria-label')) ?? '';
    await card.click();
    await expect(page).toHaveURL(/\/product\/[^/?]+\?/);
    const url = new URL(page.url());
    expect(url.searchParams.get('name')).toBe(name);
    // The last path segment is percent-decoded so that it can be compared with the text kept in
    // localStorage.
    const urlKey = decodeURIComponent(url.pathname.split('/').pop() ?? '');
    // The detail page records the product once it has loaded it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('velmora.recently_viewed_products') ?? ''))
      .toContain(urlKey);
    await page.goBack();
    const recent = home(page).getByTestId('home_recently_viewed');
    await expect(recent.getByRole('button', { name, exact: true })).toBeVisible();
  });

  test('pulling down reloads the home page', async ({ page }) => {
    await page.goto('/');
    await expect(home(page).getByTestId('see_all_Nouveautés')).toBeVisible();
    // Let the start-up reload (locale set at start) finish, so the request seen is the pull's.
    await page.waitForLoadState('networkidle');
    const reload = themeRequest(page);
    await pullDown(page);
    await reload;
    await expect(home(page).getByTestId('see_all_Nouveautés')).toBeVisible();
  });

  test('with the API failing shows the failure text, and a later pull recovers', async ({ page }) => {
    await page.route('**/api/graphql', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(home(page).getByText("Échec du chargement de la page d'accueil")).toBeVisible({
      timeout: 20_000,
    });

    // The block must be lifted before the pull, or the reload would fail like the first load did.
    await page.unroute('**/api/graphql');
    await pullDown(page);
    await expect(home(page).getByTestId('see_all_Nouveautés')).toBeVisible();
    await expect(home(page).getByText("Échec du chargement de la page d'accueil")).toHaveCount(0);
  });

  test('a theme block carrying a script payload shows its texts and runs nothing', async ({ page }) => {
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so the handler
    // must do it or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/');
    const promo = home(page).getByTestId('static_generic').first();
    await expect(promo).toBeAttached();
    // Brings the block into view so that images waiting for that start loading; the idle wait
    // below then gives their load or error handlers time to run.
    await promo.scrollIntoViewIfNeeded();
    await expect(promo.locator('img')).not.toHaveCount(0);
    await page.waitForLoadState('networkidle');
    expect(
      await page.evaluate(() => (window as { __velmoraInjected?: unknown }).__velmoraInjected),
    ).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(await home(page).locator('script, iframe, a[href], [onerror], [onclick]').count()).toBe(0);
  });

  test('the top bar opens search, and "Retour en haut" scrolls back to the top', async ({ page }) => {
    await page.goto('/');
    const backToTop = home(page).getByRole('button', { name: 'Retour en haut' });
    await backToTop.scrollIntoViewIfNeeded();
    // Proves that the page really scrolled; without it, the final check for 0 could pass on a page
    // that never moved.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(1000);
    await backToTop.click();
    // Polled because the scroll may be animated and take several frames to reach 0.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

    await home(page).getByRole('button', { name: 'zolvane, Rechercher des produits' }).click();
    await expect(page).toHaveURL(/\/search$/);
  });
});

test('the brand word is drawn in Montserrat 700, which the app bundles', async ({ page }) => {
  await page.goto('/');
  const brand = page.getByTestId('home_search_box').getByText('zolvane');
  await expect(brand).toBeVisible();
  await expect(brand).toHaveCSS('font-weight', '700');
  const weights = await page.evaluate(async () => {
    const faces = await document.fonts.load('700 16px Montserrat', 'zolvane');
    return faces.map((face) => face.weight);
  });
  expect(weights).toContain('700');
});
