/*
 * Fills in the customizable options of one product and checks what the page keeps of each answer:
 * length limits, the optional "None", padded dates, allowed file kinds, and the reset on a pull to
 * refresh. Each option is found by its numeric id, through test ids built from the option's API
 * path. The beforeEach opens the page and waits for the options heading, so each test starts with
 * the form shown and unanswered by the test.
 */
import { AppLocalizationsFr } from '../src/l10n/app-localizations-fr';
import { expect, test } from './support/fixtures';
import { pullDown } from './support/quality-gestures';

// The app speaks French.
const texts = new AppLocalizationsFr();

/**
 * The test ids hold the whole path, so id 7 is found as
 * custom-option-/api/shop/customizable-options/7.
 */
const iri = (id: number) => `/api/shop/customizable-options/${id}`;
const option = (page: import('@playwright/test').Page, id: number) =>
  page.getByTestId(`custom-option-${iri(id)}`);
const pickerInput = (page: import('@playwright/test').Page, id: number) =>
  page.getByTestId(`custom-picker-${iri(id)}-input`);

test.describe('customizable options', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/product/t-shirt-personnalise');
    await expect(page.getByRole('heading', { name: texts.productCustomOptions })).toBeVisible();
  });

  test('show every input kind, with "None" only where an answer is optional', async ({ page }) => {
    await expect(option(page, 1).getByRole('textbox')).toHaveAttribute('maxlength', '20');
    await expect(option(page, 1)).toContainText('*');
    await expect(option(page, 2).locator('textarea')).toHaveAttribute('maxlength', '200');

    // The required radio has no "None"; the optional select starts at "None".
    await expect(option(page, 4).getByText(texts.productOptionNone, { exact: true })).toHaveCount(0);
    const radios = option(page, 4).getByRole('radio');
    await radios.nth(1).check();
    await expect(radios.nth(1)).toBeChecked();
    const select = option(page, 3).getByRole('combobox');
    await expect(select.locator('option').first()).toHaveText(texts.productOptionNone);
    // "None" has an empty value, so an unanswered select reads as an empty string and not as the
    // word shown.
    await expect(select).toHaveValue('');

    const boxes = option(page, 5).getByRole('checkbox');
    await boxes.first().check();
    await expect(boxes.first()).toBeChecked();
  });

  test('stores picked dates and times padded', async ({ page }) => {
    const year = new Date().getFullYear();
    await expect(option(page, 7).getByRole('button')).toHaveText(texts.productBookingSelectDate);
    await pickerInput(page, 7).fill(`${year}-03-05`);
    await expect(option(page, 7).getByRole('button')).toHaveText(`${year}-03-05`);
    await pickerInput(page, 9).fill('09:07');
    await expect(option(page, 9).getByRole('button')).toHaveText('09:07');
    // A datetime-local input takes its value with a T between date and time; the button shows a
    // space in its place.
    await pickerInput(page, 8).fill(`${year}-12-01T18:30`);
    await expect(option(page, 8).getByRole('button')).toHaveText(`${year}-12-01 18:30`);
  });

  test('refuses a file of another kind and keeps an allowed one', async ({ page }) => {
    const file = option(page, 10);
    await expect(file).toContainText(texts.productOptionAllowedFiles('pdf, png, jpg'));

    // Waits for the chooser before the tap that opens it, then hands over a one-byte file made in
    // memory. Each file gets the same general MIME type, so only the extension tells them apart:
    // notes.txt is refused, while scan.PDF is kept despite its capitals.
    const pick = async (name: string) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(`custom-file-${iri(10)}`).click();
      await (
        await chooser
      ).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from('x') });
    };

    await pick('notes.txt');
    await expect(page.getByText(texts.productOptionSelectFileOfType('pdf, png, jpg'))).toBeVisible();
    // The refused file must leave no trace: the field still asks for a file.
    await expect(file).toContainText(texts.productOptionChooseFile);

    await pick('scan.PDF');
    await expect(file).toContainText('scan.PDF');
    await file.getByRole('button', { name: texts.productOptionRemoveFile }).click();
    await expect(file).toContainText(texts.productOptionChooseFile);
  });

  test('a pull to refresh resets the typed answers with the others', async ({ page }) => {
    const text = option(page, 1).getByRole('textbox');
    const area = option(page, 2).locator('textarea');
    await text.fill('Akwaba');
    await area.fill('Pour ma sœur');
    const radio = option(page, 4).getByRole('radio').nth(1);
    await radio.check();

    // Set up before the pull so that the answer cannot slip by; the fields are read only after it
    // has come.
    const refreshed = page.waitForResponse(
      (r) => r.request().postData()?.includes('GetProductByUrlKey') ?? false,
    );
    await pullDown(page);
    await refreshed;
    await expect(radio).not.toBeChecked();
    await expect(text).toHaveValue('');
    await expect(area).toHaveValue('');

    // Typing after the reset still works.
    await text.fill('Encore');
    await expect(text).toHaveValue('Encore');
  });
});
