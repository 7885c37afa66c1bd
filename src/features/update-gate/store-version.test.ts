/*
 * Checks the rules that decide whether a store upgrade is offered: how two version texts compare,
 * which version documents can be read, and how an ignored version or a "later" answer holds an
 * offer back. The comparison and the reading are tested as plain input and result. The offer tests
 * keep the user's answers in preferences over an in-memory backend and pass the clock in as a
 * number, so a day can go by without waiting.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import {
  ignoreVersion,
  isNewerVersion,
  readStoreVersion,
  remindLater,
  shouldOfferUpgrade,
} from './store-version';
import { laterUntilKey } from '@/core/preferences/preference-keys';

const storeUrl = 'https://play.example.com/store/apps/details?id=shop';

describe('store version', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2', '1.9.9', true],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['1.0', '1.0.1', false],
    ['1.0.0.1', '1', true],
    ['1.0.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    ['v1.2.0', '1.1.0', true],
    ['1.2.0+42', '1.1.0', true],
    ['latest', '1.0.0', false],
    ['', '1.0.0', false],
  ])('%s is newer than %s: %s', (candidate, current, expected) => {
    expect(isNewerVersion(candidate, current)).toBe(expected);
  });

  it.each([
    ['not an object', 'text'],
    ['null', null],
    ['no version', { storeUrl }],
    ['a numeric version', { version: 2, storeUrl }],
    ['an unreadable version', { version: 'soon', storeUrl }],
    ['no store link', { version: '2.0.0' }],
    ['a script link', { version: '2.0.0', storeUrl: 'javascript:alert(1)' }],
    ['a relative link', { version: '2.0.0', storeUrl: '/store' }],
  ])('reads a document with %s as nothing to offer', (_, json) => {
    expect(readStoreVersion(json)).toBeUndefined();
  });

  it('reads the version, the release notes and the store link', () => {
    expect(readStoreVersion({ version: ' 1.2.0 ', releaseNotes: 'Plus rapide', storeUrl })).toEqual({
      version: '1.2.0',
      releaseNotes: 'Plus rapide',
      storeUrl,
    });
  });

  it('offers a newer version until it is ignored, and hides it for one day after "later"', async () => {
    const prefs = await Preferences.load(new MemoryPreferencesBackend());
    const latest = { version: '1.1.0', storeUrl };
    const now = Date.UTC(2026, 0, 10, 12);
    expect(shouldOfferUpgrade(latest, '1.0.0', prefs, now)).toBe(true);
    expect(shouldOfferUpgrade(latest, '1.1.0', prefs, now)).toBe(false);

    await remindLater(prefs, now);
    expect(shouldOfferUpgrade(latest, '1.0.0', prefs, now + 23 * 3600_000)).toBe(false);
    // The stored time is now plus 24 hours and is compared with >=, so the offer is back at
    // exactly that moment.
    expect(shouldOfferUpgrade(latest, '1.0.0', prefs, now + 24 * 3600_000)).toBe(true);

    await ignoreVersion(prefs, '1.1.0');
    // The delay ended 24 hours earlier, so it is the ignored version that hides 1.1.0 here; 1.2.0
    // is a different text and gets through.
    expect(shouldOfferUpgrade(latest, '1.0.0', prefs, now + 48 * 3600_000)).toBe(false);
    expect(shouldOfferUpgrade({ version: '1.2.0', storeUrl }, '1.0.0', prefs, now + 48 * 3600_000)).toBe(
      true,
    );
  });

  it('offers the upgrade when the stored "later" time is damaged', async () => {
    // Text in place of a number must not count as a delay that is still running.
    const prefs = await Preferences.load(new MemoryPreferencesBackend({ [laterUntilKey]: 'tomorrow' }));
    expect(shouldOfferUpgrade({ version: '1.1.0', storeUrl }, '1.0.0', prefs, Date.now())).toBe(true);
  });
});
