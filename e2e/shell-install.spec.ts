/*
 * Checks that the app can be installed, working from what the server really delivers. It follows
 * the manifest link from the loaded page, compares the manifest's fields, downloads each icon and
 * measures it, and finally asks Chromium for its own list of obstacles.
 */
import { test, expect } from './support/fixtures';

interface Manifest {
  name?: string;
  short_name?: string;
  start_url?: string;
  display?: string;
  theme_color?: string;
  background_color?: string;
  icons?: { src: string; sizes: string; type: string; purpose?: string }[];
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  // Bytes 1 to 3 of a PNG signature spell its name; checking them keeps another format from being
  // measured as one.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The header chunk comes first, so the width is the big-endian number at byte 16 and the height
  // the one at byte 20. The result, such as "192x192", has the form of the manifest's sizes field.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the web app is installable: its manifest is served, complete, and its icons are what it says', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();

  const response = await page.request.get(href!);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await response.json()) as Manifest;
  expect(manifest).toMatchObject({
    name: 'Boutique Velmora',
    short_name: 'Velmora',
    start_url: '/',
    display: 'standalone',
    theme_color: '#E8112D',
    background_color: '#FFFFFF',
  });
  const icons = manifest.icons ?? [];
  // Sorted so that the manifest may list its icons in any order; an icon without a purpose counts
  // as "any".
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const image = await page.request.get(icon.src);
    expect(image.status(), icon.src).toBe(200);
    expect(image.headers()['content-type'], icon.src).toContain(icon.type);
    expect(pngSize(await image.body()), icon.src).toBe(icon.sizes);
  }

  // What Chromium itself checks before it offers to install the app; a test browser's private
  // profile is the one thing that keeps it from offering.
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual(
    [],
  );
});
