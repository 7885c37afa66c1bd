// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { shopApiOrigin } from '@/core/config/app-config';
import { createFakePlatform } from '@/test-support/fake-platform';
import { PlatformError } from '@/core/platform/platform-types';
import { Snackbar } from '@/core/widgets/snackbar-store';
import { AppLocalizationsFr } from '@/l10n/app-localizations-fr';
import type { AppRoute } from './app-route';
import { deepLink, shareLink } from './share-link';

/**
 * When `variant` is left out, the argument stays undefined and the link has no query, as the
 * expected URLs without a `?` show.
 */
const product = (productUrlKey: string, variant?: string): AppRoute => ({
  name: 'product',
  args: { productUrlKey, variant },
});

let snackbar: Snackbar;
beforeEach(() => {
  // A new store for each test: a message left by one case would otherwise be read by the next, and
  // the shared and cancelled cases expect none.
  snackbar = new Snackbar();
});

describe('deepLink', () => {
  it.each([
    ['in a browser, on the origin the app is served from', false, window.location.origin],
    ["in the Android app, on the shop's web address", true, shopApiOrigin],
  ])('%s', (_name, isNative, origin) => {
    // The space must come out as `%20` and the slash as `%2F`; a raw slash would split the key
    // into two path segments.
    expect(deepLink(product('robe wax/bleue'), { isNative })).toBe(`${origin}/product/robe%20wax%2Fbleue`);
  });
});

describe('deepLink', () => {
  it.each<[string, AppRoute, string]>([
    ['a product with its chosen variant', product('t-shirt-wax', '42'), '/product/t-shirt-wax?variant=42'],
    [
      "a grid with the shopper's filters and sort",
      {
        name: 'category',
        args: {
          categoryId: '2',
          categoryName: 'Femme',
          categorySlug: 'femme',
          sort: 'price-desc',
          filters: 'color:3,4;size:7',
          price: '1000-5000',
        },
      },
      '/category/2?name=Femme&slug=femme&sort=price-desc&filters=color%3A3%2C4%3Bsize%3A7&price=1000-5000',
    ],
  ])('names %s', (_name, route, path) => {
    // The query uses shorter keys than the route's arguments (`categoryName` becomes `name`,
    // `categorySlug` becomes `slug`), and the separators inside a value are escaped:
    // `color:3,4;size:7` becomes `color%3A3%2C4%3Bsize%3A7`.
    expect(deepLink(route, { isNative: false })).toBe(window.location.origin + path);
  });
});

describe('shareLink', () => {
  const l10n = new AppLocalizationsFr();

  it.each([
    ['shared', null],
    ['cancelled', null],
    ['copied', 'Lien copié'],
  ] as const)('after the share sheet answers %s, shows %s', async (outcome, message) => {
    const fake = createFakePlatform();
    fake.device.shareOutcome = outcome;
    await shareLink('Sac cabas raphia', product('sac-cabas-raphia'), {
      platform: fake.platform,
      l10n,
      snackbar,
    });
    expect(fake.calls.shared).toEqual([
      { title: 'Sac cabas raphia', url: `${window.location.origin}/product/sac-cabas-raphia` },
    ]);
    // With no message on show the optional chain gives undefined, which `?? null` turns into the
    // table's null.
    expect(snackbar.current()?.message ?? null).toBe(message);
  });

  it('says the link could not be shared when the platform fails', async () => {
    const fake = createFakePlatform();
    // An error as the outcome stands for a failing share sheet; `shareLink` catches it, so the
    // awaited call still resolves.
    fake.device.shareOutcome = new PlatformError('Copying the link failed: denied');
    await shareLink('Sac cabas raphia', product('sac-cabas-raphia'), {
      platform: fake.platform,
      l10n,
      snackbar,
    });
    expect(snackbar.current()).toMatchObject({ message: 'Impossible de partager le lien', tone: 'error' });
  });
});
