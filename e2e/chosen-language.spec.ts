/*
 * Checks which language the shop's names appear in, once with English stored as the shopper's
 * choice and once with nothing stored. Both tests look at the home page first and then call
 * filterNames, which opens a grid and reads the same filters from two places, the chip row and the
 * filter sheet.
 */
import type { Page } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppLocalizationsFr } from '../src/l10n/app-localizations-fr';
import { expect, test } from './support/fixtures';

const grid = '/category/2?name=Femme&slug=femme';

/**
 * Leaves the page on the grid with the sheet open. allInnerTexts does not wait, so both readings
 * follow a visibility check.
 */
async function filterNames(page: Page): Promise<{ chips: string[]; sheet: string[] }> {
  await page.goto(grid);
  const chips = page.getByTestId('filter-chip-row').getByRole('button');
  await expect(chips.first()).toBeVisible();
  const chipNames = (await chips.allInnerTexts()).map((text) => text.trim());
  await page.getByTestId('filter-button').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  const sheetNames = (await sheet.getByRole('tab').allInnerTexts()).map((text) =>
    text.replace(/\d+$/, '').trim(),
  );
  return { chips: chipNames, sheet: sheetNames };
}

test.describe('the language the shopper chose', () => {
  test('an English shopper reads the shop’s English filter names and the catalogue’s fixed words', async ({
    page,
  }) => {
    // Registered before the first goto, so the choice is stored when the app starts. The value is
    // JSON, quotes included.
    await page.addInitScript(() => localStorage.setItem('velmora.settings_app_locale', JSON.stringify('en')));
    const en = new AppLocalizationsEn();
    await page.goto('/');
    const seeAll = page.locator('[data-testid^="see_all_"]');
    await expect(seeAll.first()).toBeVisible();
    for (const text of await seeAll.allInnerTexts()) expect(text.trim()).toBe(en.homeViewAll);

    const names = await filterNames(page);
    for (const list of [names.chips, names.sheet]) {
      // arrayContaining allows further filters in any order.
      expect(list).toEqual(expect.arrayContaining(['Price', 'Colour']));
      expect(list).not.toContain('Prix');
      expect(list).not.toContain('Couleur');
    }
  });

  test('a shopper who chose nothing reads the French default names', async ({ page }) => {
    const fr = new AppLocalizationsFr();
    await page.goto('/');
    await expect(page.locator('[data-testid^="see_all_"]').first()).toHaveText(fr.homeViewAll);
    const names = await filterNames(page);
    for (const list of [names.chips, names.sheet]) {
      expect(list).toEqual(expect.arrayContaining(['Prix', 'Couleur', 'Taille']));
    }
  });
});
