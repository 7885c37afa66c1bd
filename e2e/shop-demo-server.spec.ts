import { expect, test } from './support/fixtures';

test.describe('the demo shop serves the app', () => {
  for (const deepLink of ['/product/robe-pagne-ndeye', '/category/9', '/search']) {
    test(`a deep link to ${deepLink} opens the app and its API calls get data`, async ({ page }) => {
      const firstAnswer = page.waitForResponse(
        (r) => r.url().endsWith('/api/graphql') && r.request().method() === 'POST',
      );
      const response = await page.goto(deepLink);
      expect(response?.status()).toBe(200);
      expect(response?.headers()['content-type']).toContain('text/html');
      await expect(page).toHaveTitle('Boutique Velmora');
      const answer = await firstAnswer;
      expect(answer.status()).toBe(200);
      const body = (await answer.json()) as { data?: unknown; errors?: unknown };
      expect(body.errors).toBeUndefined();
      expect(body.data).toBeTruthy();
    });
  }

  test('catalogue images load in the browser', async ({ page }) => {
    await page.goto('/storage/products/p103-1.svg');
    const size = await page.evaluate(async () => {
      const img = new Image();
      img.src = '/storage/categories/banner-femme.svg';
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
    expect(size).toEqual([1200, 600]);
  });

  test('the store version document says 1.0.0', async ({ request }) => {
    const answer = await request.get('/app-version.json');
    expect(await answer.json()).toMatchObject({ version: '1.0.0' });
  });
});
