// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { shopApiOrigin } from '@/core/config/app-config';
import { createFakePlatform } from '@/test-support/fake-platform';
import { overridePlatform } from '@/core/platform/platform';
import { PlatformError } from '@/core/platform/platform-types';
import { currentSnackbar, hideSnackbar } from '@/core/widgets/snackbar-store';
import { AppLocalizationsFr } from '@/l10n/app-localizations-fr';
import { productDeepLink, shareProduct } from './share-product';

/**
 * Starts as a no-op so that the cleanup can call it even when no override was installed; each
 * `onDevice` call puts its own undo here.
 */
let restore = () => {};

/**
 * Spreads the fake platform so that only `isNative` differs, then returns the fake: its `device`
 * sets what the share sheet answers and its `calls` records what was shared.
 */
function onDevice(native: boolean) {
  const fake = createFakePlatform();
  restore = overridePlatform({ ...fake.platform, isNative: native });
  return fake;
}

afterEach(() => {
  restore();
  hideSnackbar();
});

describe('productDeepLink', () => {
  // The key holds a space and a slash on purpose: they must come out as `%20` and `%2F`, since a
  // bare slash would split the key into two path segments.
  it.each([
    ['in a browser, on the origin the app is served from', false, window.location.origin],
    ["in the Android app, on the shop's web address", true, shopApiOrigin],
  ])('%s', (_name, native, origin) => {
    onDevice(native);
    expect(productDeepLink('robe wax/bleue')).toBe(`${origin}/product/robe%20wax%2Fbleue`);
  });
});

describe('shareProduct', () => {
  const l10n = new AppLocalizationsFr();

  // A null message means no snackbar at all: of these three outcomes only the copied link is
  // announced.
  it.each([
    ['shared', null],
    ['cancelled', null],
    ['copied', 'Lien copié'],
  ] as const)('after the share sheet answers %s, shows %s', async (outcome, message) => {
    const fake = onDevice(false);
    fake.device.shareOutcome = outcome;
    await shareProduct('Sac cabas raphia', 'sac-cabas-raphia', l10n);
    expect(fake.calls.shared).toEqual([
      { title: 'Sac cabas raphia', url: `${window.location.origin}/product/sac-cabas-raphia` },
    ]);
    expect(currentSnackbar()?.message ?? null).toBe(message);
  });

  it('says the link could not be shared when the platform fails', async () => {
    const fake = onDevice(false);
    // An error as the outcome makes the share fail. `shareProduct` catches it, so the awaited call
    // still resolves and only the snackbar tells.
    fake.device.shareOutcome = new PlatformError('Copying the link failed: denied');
    await shareProduct('Sac cabas raphia', 'sac-cabas-raphia', l10n);
    expect(currentSnackbar()).toMatchObject({ message: 'Impossible de partager le lien', tone: 'error' });
  });
});
