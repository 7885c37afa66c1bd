import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

const essentials = '/category/9?name=Essentiels&slug=essentiels';

/**
 * An outage of the shop's API that the test ends: while it lasts, requests get no answer at all
 * (`stall`) or their connection fails (`drop`); afterwards they reach the shop.
 */
async function outage(
  page: Page,
  kind: 'stall' | 'drop',
  affects: (operation: string) => boolean = () => true,
) {
  let on = true;
  await page.route('**/api/graphql', (route) => {
    const operation = String(route.request().postDataJSON()?.operationName ?? '');
    if (!on || !affects(operation)) return route.fallback();
    // A stalled request is left unanswered for good: only a new request reaches the shop again.
    return kind === 'drop' ? route.abort('internetdisconnected') : undefined;
  });
  return {
    end: () => {
      on = false;
    },
  };
}

/** Scrolls the product area to its end and waits for the next frame. */
const scrollToEnd = (area: Locator) =>
  area.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        element.scrollTo(0, element.scrollHeight);
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );

const drawnCells = (page: Page) =>
  page
    .getByTestId('product-cell')
    .evaluateAll((cells) =>
      Math.max(-1, ...cells.map((cell) => Number((cell as HTMLElement).dataset.index))),
    );

test('a cold start in an outage says the shop cannot be reached, and shows the home once it is back', async ({
  page,
}) => {
  const api = await outage(page, 'stall');
  await page.goto('/');

  // Within ten seconds of the start, whatever the requests sent into the outage still wait for.
  const message = page.getByTestId('home-unreachable');
  await expect(message).toContainText("Impossible d'atteindre le serveur", { timeout: 10_000 });
  await expect(message.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  await expect(page.getByTestId('offline-notice')).toBeVisible();

  api.end();
  // The app finds the shop again by itself; the requests lost in the outage do not hold the home.
  const home = page.getByTestId('home-page');
  await expect(home.getByTestId('see_all_Nouveautés')).toBeVisible({ timeout: 10_000 });
  await expect(message).toHaveCount(0);
  await expect(page.getByTestId('offline-notice')).toHaveCount(0);
});

test('the shopper can try again at once during a start-up outage', async ({ page }) => {
  const api = await outage(page, 'stall');
  await page.goto('/');
  const message = page.getByTestId('home-unreachable');
  await expect(message).toBeVisible({ timeout: 10_000 });
  api.end();
  await message.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByTestId('home-page').getByTestId('see_all_Nouveautés')).toBeVisible();
});

test('a next page that fails leaves a retry row, and paging resumes by itself once the network is back', async ({
  page,
}) => {
  await page.goto(essentials);
  const area = page.getByTestId('product-area');
  await expect(page.getByTestId('product-cell').first()).toBeVisible();

  const api = await outage(page, 'drop');
  await scrollToEnd(area);
  const retryRow = page.getByTestId('load-more-failed');
  await expect(retryRow).toBeVisible();
  await expect(retryRow.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  await expect(page.getByTestId('offline-notice')).toBeVisible();
  const before = await drawnCells(page);

  api.end();
  // No scroll and no tap: the page is asked again once the shop answers, and the notice goes.
  await expect(retryRow).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('offline-notice')).toHaveCount(0);
  await scrollToEnd(area);
  await expect.poll(() => drawnCells(page)).toBeGreaterThan(before);
});
