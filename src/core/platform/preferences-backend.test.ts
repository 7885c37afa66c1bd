// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { readWebPreferenceText, WebPreferencesBackend } from './preferences-backend';

// The tests share one `localStorage`: the "fr" written by the first would otherwise still be there
// for the "nothing stored" case.
afterEach(() => localStorage.clear());

describe('readWebPreferenceText', () => {
  it('reads a text the preferences wrote, before they are loaded', async () => {
    await new WebPreferencesBackend().write('app_locale_code', JSON.stringify('fr'));
    expect(readWebPreferenceText('app_locale_code')).toBe('fr');
  });

  it.each([
    ['nothing stored', undefined],
    ['a number', '5'],
    ['a damaged value', '"fr'],
  ])('gives nothing for %s', (_case, raw) => {
    // Written past the backend, so the key carries its prefix by hand. "5" parses to a number and
    // the unclosed quote makes `JSON.parse` throw; both end as undefined.
    if (raw !== undefined) localStorage.setItem('velmora.app_locale_code', raw);
    expect(readWebPreferenceText('app_locale_code')).toBeUndefined();
  });
});
