/*
 * Walks through two product pages whose choices are made in page controls: a bundle with radios,
 * checkboxes and a drop-down, and a grouped product with a quantity field for each member. Both
 * tests change a control and read the result back from the page, without ordering. The option
 * values and the member to step are read from the page, so the tests lean on what the shop gives,
 * such as three members with one at 0 and one at 3.
 */
import { AppLocalizationsFr } from '../src/l10n/app-localizations-fr';
import { expect, test } from './support/fixtures';

// The app speaks French.
const texts = new AppLocalizationsFr();

test.describe('bundle options', () => {
  test('choices and quantities change what the page shows', async ({ page }) => {
    await page.goto('/product/coffret-beaute-lagune');
    const options = page.getByTestId('bundle-options');
    await expect(options).toBeVisible();
    await expect(options.getByText(texts.productOptionRequired, { exact: true })).toHaveCount(2);
    await expect(options.getByText(texts.productOptionDefault, { exact: true }).first()).toBeVisible();

    // Single choice: picking another product replaces the choice.
    const perfume = options.getByRole('region', { name: 'Parfum' });
    const radios = perfume.getByRole('radio');
    // count() does not wait, so this check first waits for the radios to be there.
    await expect(radios).not.toHaveCount(0);
    const count = await radios.count();
    expect(count).toBeGreaterThan(1);
    await radios.nth(1).check();
    await expect(radios.nth(1)).toBeChecked();
    for (let i = 0; i < count; i++) if (i !== 1) await expect(radios.nth(i)).not.toBeChecked();

    // Its products take user-defined quantities: the stepper starts with minus disabled at 1.
    const chosenTile = perfume.locator('[data-selected="true"]');
    // Both buttons are looked up inside the selected tile, and again at each use, so they belong
    // to the product chosen above.
    const minus = chosenTile.getByRole('button', { name: /Diminuer|Decrease/ });
    const plus = chosenTile.getByRole('button', { name: /Augmenter|Increase/ });
    const value = chosenTile.locator('output');
    await expect(value).toHaveText('1');
    await expect(minus).toBeDisabled();
    await plus.click();
    await expect(value).toHaveText('2');
    await expect(minus).toBeEnabled();
    await minus.click();
    await expect(value).toHaveText('1');

    // Multiple choice: a ticked box clears again.
    const extras = options.getByRole('region', { name: 'Petits plus' });
    const box = extras.getByRole('checkbox').first();
    await box.check();
    await expect(box).toBeChecked();
    await box.uncheck();
    await expect(box).not.toBeChecked();

    // Drop-down: the chosen product shows below it as a selected tile.
    const care = options.getByRole('region', { name: 'Soin principal' });
    const select = care.getByRole('combobox');
    const values = await select
      .locator('option:not([disabled])')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLOptionElement).value));
    expect(values.length).toBeGreaterThan(1);
    // Takes the second selectable value, whatever its id, which is why at least two are required
    // above.
    await select.selectOption(values[1]!);
    await expect(select).toHaveValue(values[1]!);
    await expect(care.getByRole('radio')).toBeChecked();
    await expect(care.locator(`[data-testid="bundle-tile-${values[1]}"]`)).toBeVisible();
  });
});

test.describe('grouped products', () => {
  test('a member quantity can be stepped and typed', async ({ page }) => {
    await page.goto('/product/lot-cuisine-essentiel');
    const items = page.getByTestId('grouped-products').locator('article');
    await expect(items).toHaveCount(3);

    const fields = page.getByTestId('grouped-products').getByRole('textbox');
    const values = await fields.evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).value));
    // The member is found by its starting quantity: with 3, 0, 1 the index is 1. The same index
    // then picks the article, which works because each article has one text field.
    const zeroAt = values.indexOf('0');
    expect(zeroAt).toBeGreaterThanOrEqual(0);
    expect(values).toContain('3');

    const member = items.nth(zeroAt);
    const minus = member.getByRole('button', { name: /Diminuer|Decrease/ });
    const field = member.getByRole('textbox');
    await expect(minus).toBeDisabled();
    await member.getByRole('button', { name: /Augmenter|Increase/ }).click();
    await expect(field).toHaveValue('1');
    await expect(minus).toBeEnabled();

    await field.fill('12');
    await expect(field).toHaveValue('12');
    // End puts the caret after 12, so a letter that got through would make 12a; the field must
    // drop it.
    await field.press('End');
    await field.pressSequentially('a');
    await expect(field).toHaveValue('12');
    await minus.click();
    await expect(field).toHaveValue('11');
    // An emptied field falls back to 0, the lowest quantity, and minus is disabled with it.
    await field.fill('');
    await expect(field).toHaveValue('0');
    await expect(minus).toBeDisabled();
  });
});
