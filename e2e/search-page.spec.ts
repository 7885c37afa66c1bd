/*
 * Drives the search page in its French interface: live results and their count, lookup by SKU,
 * recent terms, top categories, the empty view and recovery from a failed request. Most tests open
 * /search directly, type into the field and wait on the count text, which signals that results are
 * drawn. The expected counts and product names depend on the catalogue the shop serves. Recent
 * terms are built up inside the test that needs them, by pressing Enter.
 */
import { expect, test } from './support/fixtures';

/**
 * Matches only the plural wording: "5 résultats trouvés" passes, while the singular "1 résultat
 * trouvé" does not, so it suits terms with several hits.
 */
const resultCount = /^(\d+) résultats trouvés$/;

test.describe('search page', () => {
  test('opens from the home search box with the field focused, and shows the results and their count', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('home_search_box').click();
    await expect(page).toHaveURL(/\/search$/);
    const field = page.getByTestId('search_field');
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('placeholder', 'Rechercher des produits');

    // Sends one key every 40 ms, so the field gets a separate input event for each letter, where
    // fill would set the whole word at once.
    await field.pressSequentially('karité', { delay: 40 });
    await expect(page.getByTestId('search_results_count')).toHaveText('5 résultats trouvés');
    await expect(page.getByTestId('search_result')).toHaveCount(5);
    await expect(page.getByTestId('search_result').filter({ hasText: 'Savon noir' }).first()).toBeVisible();
  });

  test('finds a product by its SKU and opens its detail page', async ({ page }) => {
    await page.goto('/search');
    await page.getByTestId('search_field').fill('VLM-00007');
    await expect(page.getByTestId('search_results_count')).toHaveText('1 résultat trouvé');
    await page.getByTestId('search_result').click();
    await expect(page).toHaveURL(/\/product\/savon-noir-karite/);
  });

  test('keeps a submitted term after a reload, and its arrow removes it without searching', async ({
    page,
  }) => {
    await page.goto('/search');
    const field = page.getByTestId('search_field');
    // Enter is what stores a term. Submitting robe first and karité second sets up the
    // newest-first order checked after the reload, and the second term is padded with spaces.
    for (const term of ['robe', '  karité  ']) {
      await field.fill(term);
      await field.press('Enter');
      await expect(page.getByTestId('search_results_count')).toHaveText(resultCount);
    }
    // Typing alone does not store a term.
    await field.fill('chemise');
    await expect(page.getByTestId('search_results_count')).toHaveText(resultCount);

    await page.reload();
    const recent = page.getByTestId('recent_search');
    // The array form checks the number of entries and their order as well as their text, so a
    // stored "chemise" would fail here.
    await expect(recent).toHaveText(['karité', 'robe']);

    await recent.filter({ hasText: 'karité' }).getByTestId('recent_search_remove').click();
    await expect(recent).toHaveText(['robe']);
    // The start view is still showing, which tells that the click on the arrow did not also run a
    // search for karité.
    await expect(page.getByTestId('search_start')).toBeVisible();

    await page.getByTestId('recent_clear_all').click();
    await expect(recent).toHaveCount(0);
    await page.reload();
    // Waiting for the start view matters before the next check: a count of zero would also hold on
    // a page that is not drawn yet.
    await expect(page.getByTestId('search_start')).toBeVisible();
    await expect(recent).toHaveCount(0);
  });

  test('a tapped recent search fills the field and searches it', async ({ page }) => {
    await page.goto('/search');
    const field = page.getByTestId('search_field');
    await field.fill('karité');
    await field.press('Enter');
    await expect(page.getByTestId('search_results_count')).toHaveText('5 résultats trouvés');
    await page.getByTestId('search_clear').click();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    // The clear button exists only while the field holds text, so it must be gone from the page
    // once the field is empty.
    await expect(page.getByTestId('search_clear')).toHaveCount(0);

    // Clicks the term's own text, because the same row also holds the remove arrow.
    await page.getByTestId('recent_search').getByText('karité').click();
    await expect(field).toHaveValue('karité');
    await expect(page.getByTestId('search_results_count')).toHaveText('5 résultats trouvés');
  });

  test('a top category opens its product grid', async ({ page }) => {
    await page.goto('/search');
    const categories = page.getByTestId('top_category');
    await expect(categories).toHaveCount(5);
    await expect(page.getByText('Catégories principales')).toBeVisible();
    const femme = categories.filter({ hasText: 'Femme' });
    await femme.click();
    // The ending requires a query string or the end of the URL after the 2, so /category/20 would
    // not match.
    await expect(page).toHaveURL(/\/category\/2(\?|$)/);
  });

  test('a term without a match shows the empty view', async ({ page }) => {
    await page.goto('/search');
    await page.getByTestId('search_field').fill('zzzxqw');
    const empty = page.getByTestId('search_empty');
    await expect(empty).toContainText('Aucun produit trouvé');
    await expect(empty).toContainText('Essayez avec un autre terme de recherche');
  });

  test('a failing API shows the failure and the mapped message, and a new search recovers', async ({
    page,
  }) => {
    await page.goto('/search');
    // The start view is awaited before the route is installed, so the failure affects the search
    // and not the opening of the page.
    await expect(page.getByTestId('search_start')).toBeVisible();
    let failing = true;
    await page.route('**/api/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      // The handler reads the flag at each request, so clearing it later restores the API without
      // removing the route. Only bodies that mention GetProducts are aborted; other GraphQL calls
      // go through.
      if (failing && body.includes('GetProducts')) await route.abort('connectionrefused');
      else await route.continue();
    });
    await page.getByTestId('search_field').fill('robe');
    const error = page.getByTestId('search_error');
    await expect(error).toContainText('Échec de la recherche');
    await expect(error).toContainText(
      "Impossible d'atteindre le serveur. Vérifiez votre connexion internet et réessayez.",
    );

    failing = false;
    // The field still holds "robe", so Enter alone repeats the search that failed.
    await page.getByTestId('search_field').press('Enter');
    await expect(page.getByTestId('search_results_count')).toHaveText(resultCount);
  });
});
