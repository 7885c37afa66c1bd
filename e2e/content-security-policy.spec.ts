/*
 * Checks the page's content security policy from three sides: the headers and meta tag that state
 * it, the scripts it must stop, and the framing it must refuse. The second test relies on the
 * cspViolations array from the fixtures, which fills as the browser reports blocked scripts.
 */
import { test, expect } from './support/fixtures';

test.describe('the content security policy', () => {
  test('comes with the page as a header and in the page itself, with nosniff and a referrer policy', async ({
    page,
  }) => {
    const response = await page.goto('/');
    const headers = response!.headers();
    // the app's own files, and the one inline check of a page that comes with its first screen drawn
    expect(headers['content-security-policy']).toMatch(
      /script-src 'self' 'sha256-[A-Za-z0-9+/]+={0,2}'(;|$)/,
    );
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['content-security-policy']).toContain("object-src 'none'");
    expect(headers['content-security-policy']).toContain("base-uri 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('same-origin');
    // the Android web view loads the page from the device: the page carries the policy itself
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      /script-src 'self' 'sha256-[A-Za-z0-9+/]+={0,2}';.*object-src 'none'/,
    );
    await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  });

  test('runs no script put into the page, inline or from elsewhere', async ({ page, cspViolations }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
    await page.evaluate(() => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__injected = "inline";';
      document.body.append(inline);
      const image = document.createElement('img');
      // This address holds plain text and not a picture, so the load fails and the onerror handler
      // comes due.
      image.setAttribute('src', 'data:,x');
      image.setAttribute('onerror', 'window.__injected = "handler"');
      document.body.append(image);
      const remote = document.createElement('script');
      remote.src = 'https://evil.example/steal.js';
      document.body.append(remote);
    });
    // One violation for each of the three attempts: inline script, event handler and remote
    // script. Waiting for them first gives the scripts their chance to run before the flag is
    // read.
    await expect.poll(() => cspViolations.length).toBeGreaterThanOrEqual(3);
    expect(await page.evaluate(() => (window as { __injected?: string }).__injected)).toBeUndefined();
    expect(cspViolations.join('\n')).toMatch(/script-src/);
    // These violations were provoked on purpose. splice empties the array in place, so the fixture
    // that handed it over sees it empty too.
    cspViolations.splice(0);
  });

  test('keeps the app out of another site’s frame', async ({ page, baseURL }) => {
    // The outer page is answered by the test itself, so the host need not exist.
    await page.route('https://other.example/', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<iframe src="${baseURL}/"></iframe>` }),
    );
    await page.goto('https://other.example/');
    // the browser refuses the framed page and shows its own error page in its place
    await expect.poll(() => page.frames()[1]?.url() ?? '').toMatch(/^chrome-error:/);
    // frames()[0] is the main frame and [1] the iframe; with the refusal already seen, the missing
    // tab is not just a slow load.
    await expect(page.frameLocator('iframe').getByRole('tab', { name: 'Accueil' })).toHaveCount(0);
  });
});
