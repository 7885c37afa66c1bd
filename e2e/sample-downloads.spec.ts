/*
 * Browser tests of a product's downloadable samples, run on the page of one sewing guide. They
 * check what a sample can do once saved, the names and addresses of the files, and the messages
 * shown when a download fails. `openGuide` loads the page, `sampleRow` and `linkRow` find the row
 * whose button is clicked, and `bar` finds the status message that tells the outcome. Tests that
 * change a network answer or the stored language do so before `openGuide`, and waits for a
 * download, popup or request start before the click that causes it.
 */
import type { Page } from '@playwright/test';
import { AppLocalizationsFr } from '../src/l10n/app-localizations-fr';
import { test, expect } from './support/fixtures';

const texts = new AppLocalizationsFr();
const notAvailable = texts.productSampleDownloadFailed(texts.productSampleNotAvailable);

/** A page that, opened in the app's origin, would read the shopper's storage and take over the app. */
const hostileHtml =
  '<!doctype html><title>sample</title><script>' +
  'document.title = "ran " + localStorage.length;' +
  'if (window.opener) window.opener.document.title = "taken over";' +
  '</script>';

async function openGuide(page: Page) {
  await page.goto('/product/guide-couture-wax');
  await expect(page.getByTestId('product-content')).toBeVisible();
}

const sampleRow = (page: Page, title: string) =>
  page.getByTestId('downloadable-samples').locator('div', { hasText: title });
/**
 * The match is exact because one title begins another: a partial match on "Édition PDF" would also
 * take the row "Édition PDF + vidéos", and a click that finds two buttons fails.
 */
const linkRow = (page: Page, title: string) =>
  page.getByTestId('downloadable-links').locator('label', { has: page.getByText(title, { exact: true }) });
const bar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('a downloaded sample never runs in the app', () => {
  test('an HTML sample is saved as a file, and "Open" saves it again instead of showing it', async ({
    page,
  }) => {
    await page.route('**/storage/samples/extrait-guide-couture.pdf', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: hostileHtml }),
    );
    const popups: Page[] = [];
    page.on('popup', (popup) => popups.push(popup));
    await openGuide(page);
    // Read before the download: the sample's script would change the title by running in this page
    // or through `window.opener`, so the same title at the end shows that neither happened.
    const title = await page.title();

    const saving = page.waitForEvent('download');
    await sampleRow(page, 'Extrait du guide').getByRole('button').click();
    expect((await saving).suggestedFilename()).toBe('Extrait du guide.pdf');
    const success = bar(page, texts.productSampleDownloaded('Extrait du guide.pdf'));
    await expect(success).toBeVisible();

    const savingAgain = page.waitForEvent('download');
    await success.getByRole('button', { name: texts.productSampleOpen }).click();
    const again = await savingAgain;
    expect(again.url()).toMatch(/^blob:/);
    // The popup list is read only once the second download has arrived, since `toEqual` does not
    // wait.
    expect(popups).toEqual([]);
    await expect(page).toHaveTitle(title);
  });

  test('a plain-text sample opens in its own tab, with no handle on the app', async ({ page }) => {
    await openGuide(page);
    const saving = page.waitForEvent('download');
    await linkRow(page, 'Édition PDF + vidéos').getByRole('button').click();
    await saving;
    const success = bar(page, texts.productSampleDownloaded(''));
    const opening = page.waitForEvent('popup');
    await success.getByRole('button', { name: texts.productSampleOpen }).click();
    const popup = await opening;
    await popup.waitForLoadState();
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await expect(popup.locator('body')).toContainText('Fiche');
  });

  test('a sample address that is not http(s) is refused', async ({ page }) => {
    // Only the product query is changed: the shop's real answer is fetched, and its sample address
    // swapped for a `data:` one. `JSON.stringify` escapes the quotes inside the HTML, which keeps
    // the body valid JSON.
    await page.route('**/api/graphql', async (route) => {
      if (!route.request().postData()?.includes('GetProductByUrlKey')) return route.fallback();
      const response = await route.fetch();
      const text = (await response.text()).replaceAll(
        /"fileUrl":"[^"]*extrait-guide-couture\.pdf"/g,
        `"fileUrl":${JSON.stringify(`data:text/html,${hostileHtml}`)}`,
      );
      return route.fulfill({ response, body: text });
    });
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await openGuide(page);
    await sampleRow(page, 'Extrait du guide').getByRole('button').click();
    await expect(bar(page, notAvailable)).toBeVisible();
    expect(downloads).toBe(0);
  });
});

test.describe('sample downloads', () => {
  test('keep the letters of the title in the file name', async ({ page }) => {
    await openGuide(page);
    const saving = page.waitForEvent('download');
    await linkRow(page, 'Édition PDF').getByRole('button').click();
    expect((await saving).suggestedFilename()).toBe('Édition PDF_sample.pdf');
    await expect(bar(page, texts.productSampleDownloaded('Édition PDF_sample.pdf'))).toBeVisible();
  });

  test('find a relative sample path at the shop’s root, not under /api/', async ({ page }) => {
    await openGuide(page);
    const asked = page.waitForRequest(/fiche-entretien\.txt$/);
    const saving = page.waitForEvent('download');
    await linkRow(page, 'Édition PDF + vidéos').getByRole('button').click();
    expect(new URL((await asked).url()).pathname).toBe('/storage/samples/fiche-entretien.txt');
    // The plus sign becomes an underscore while spaces and accents stay: "Édition PDF + vidéos"
    // gives "Édition PDF _ vidéos", then `_sample` and the `.txt` of the requested path.
    expect((await saving).suggestedFilename()).toBe('Édition PDF _ vidéos_sample.txt');
  });

  test('a protected sample says it is not available, not to sign in', async ({ page }) => {
    await openGuide(page);
    await sampleRow(page, 'Patron bonus').getByRole('button').click();
    await expect(bar(page, notAvailable)).toBeVisible();
    // A count of zero passes at once on a page that has not reacted yet, so it comes after the
    // message.
    await expect(page.getByText(/log in/i)).toHaveCount(0);
  });
});

test.describe('a failed sample download', () => {
  for (const [language, expected] of [
    ['fr', "Échec du téléchargement : Le fichier d'exemple est introuvable."],
    ['ar', 'فشل التنزيل: تعذر العثور على ملف العينة.'],
  ] as const) {
    test(`is told in the app's language (${language}), whatever language the shop's answer is in`, async ({
      page,
    }) => {
      if (language !== 'fr') {
        // Runs before the app's own scripts on page load, so the app starts with the language
        // already stored. The value is kept as JSON: `ar` is written with its double quotes.
        // French needs no entry, as the other tests also expect French without one.
        await page.addInitScript(
          (code) => localStorage.setItem('velmora.settings_app_locale', JSON.stringify(code)),
          language,
        );
      }
      await page.route('**/storage/samples/extrait-guide-couture.pdf', (route) =>
        route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"File not found"}' }),
      );
      await openGuide(page);
      await sampleRow(page, 'Extrait du guide').getByRole('button').click();
      await expect(bar(page, expected)).toBeVisible();
    });
  }

  test('each sample button is named after its sample', async ({ page }) => {
    await openGuide(page);
    const names = await page
      .getByTestId('product-content')
      .getByRole('button', { name: texts.productDownloadSample })
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // With fewer than two buttons the uniqueness check would prove nothing. Buttons without an
    // `aria-label` give null, and two nulls shrink the set too: three names with two alike leave a
    // set of two.
    expect(names.length).toBeGreaterThan(1);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toContain(texts.productDownloadSampleOf('Extrait du guide'));
  });
});
