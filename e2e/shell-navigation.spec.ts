import { test, expect } from './support/fixtures';

const scrollY = (page: import('@playwright/test').Page) => page.evaluate(() => Math.round(window.scrollY));
/** How far the window is from `offset`: a restored offset may land on the next device pixel. */
const offBy = async (page: import('@playwright/test').Page, offset: number) =>
  Math.abs((await scrollY(page)) - offset);

test('each tab and each page below the top keeps its scroll position; the product page is a deep link', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.getByRole('tab', { name: 'Accueil' });
  const categories = page.getByRole('tab', { name: 'Catégories' });
  const homePanel = page.getByRole('tabpanel', { name: 'Accueil' });
  await expect(homePanel.getByRole('img').first()).toBeVisible();

  await page.mouse.wheel(0, 700);
  await expect.poll(() => scrollY(page)).toBeGreaterThan(500);
  const homeScroll = await scrollY(page);

  await categories.click();
  await expect(categories).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => scrollY(page)).toBe(0);
  await home.click();
  await expect.poll(() => offBy(page, homeScroll)).toBeLessThanOrEqual(1);

  // A product card pushes the detail page above the shell, at the top of its own scroll.
  // Centred, so that the click itself need not scroll (a card under the bottom bar would).
  const card = homePanel.getByText('Chemise wax manches courtes').first();
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const shellScroll = await scrollY(page);
  expect(shellScroll).toBeGreaterThan(0);
  await card.click();
  await expect(page).toHaveURL(/\/product\/[^/?]+/);
  await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
  await expect(home).toBeHidden();
  const productUrl = page.url();

  await page.goBack();
  await expect(home).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await expect.poll(() => offBy(page, shellScroll)).toBeLessThanOrEqual(1);

  // The URL of the detail page opens it again, with the shell below it.
  await page.goto(productUrl);
  await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
  await expect(home).toBeHidden();
  await page.goBack();
  await expect(home).toHaveAttribute('aria-selected', 'true');
});

test('the back button closes an open sheet first, and only then the page below it', async ({ page }) => {
  await page.goto('/category/3?name=Homme');
  await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
  const sortButton = page.getByRole('button', { name: /Trier/ }).first();
  const sheet = page.getByRole('dialog', { name: 'Trier par' });

  await sortButton.click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/category\/3/);

  // Closed by Escape, the sheet takes its back step with it: the next back leaves the page.
  await sortButton.click();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/category\/3/);
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
});
