/*
 * Checks a running demo shop from the outside: app pages at deep links, the pictures it stores and
 * its version document. The page tests go through a real browser, while the version test uses a
 * plain HTTP request.
 */
import { expect, test } from './support/fixtures';

test.describe('the demo shop serves the app', () => {
  for (const deepLink of ['/product/robe-pagne-ndeye', '/category/9', '/search']) {
    test(`a deep link to ${deepLink} opens the app and its API calls get data`, async ({ page }) => {
      // Listening starts before the navigation, because the app may get its first API answer
      // before `goto` returns.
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
      // GraphQL can report a failure under status 200, so the body is checked as well.
      expect(body.errors).toBeUndefined();
      expect(body.data).toBeTruthy();
    });
  }

  test('catalogue pictures are WebP files the browser decodes', async ({ page }) => {
    const answer = await page.goto('/storage/products/p103-1.webp');
    expect(answer?.headers()['content-type']).toBe('image/webp');
    // `decode()` rejects when the bytes are no valid picture, which fails the test even if the
    // content type was right.
    const sizes = await page.evaluate(async () => {
      const sizeOf = async (src: string) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return [img.naturalWidth, img.naturalHeight];
      };
      return [
        await sizeOf('/storage/products/p103-1.webp'),
        await sizeOf('/storage/categories/banner-femme.webp'),
        await sizeOf('/storage/theme/banniere-2.webp'),
      ];
    });
    expect(sizes).toEqual([
      [480, 480],
      [960, 540],
      [960, 540],
    ]);
  });

  test('the store version document says 1.0.0', async ({ request }) => {
    const answer = await request.get('/app-version.json');
    expect(await answer.json()).toMatchObject({ version: '1.0.0' });
  });
});
