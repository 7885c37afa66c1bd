/*
 * Runs the reconciliation against an in-memory store and compares the writes it makes, in order,
 * with the expected list; an empty list means the stored locale must stay as it is.
 */
import { describe, expect, it } from 'vitest';
import { reconcileStoredLocale } from './chosen-locale';

function store(values: Record<string, string>) {
  const written: [string, string][] = [];
  return {
    written,
    getString: (key: string) => values[key],
    // Records the write without changing `values`, so reads keep giving the starting entries.
    setString: (key: string, value: string) => void written.push([key, value]),
  };
}

describe('reconcileStoredLocale', () => {
  it.each<[string, Record<string, string>, [string, string][]]>([
    [
      'the chosen language wins over another stamped one',
      { settings_app_locale: 'fr', app_locale_code: 'en' },
      [['app_locale_code', 'fr']],
    ],
    ['a choice with no stamped locale yet', { settings_app_locale: 'de' }, [['app_locale_code', 'de']]],
    ['the two agreeing', { settings_app_locale: 'fr', app_locale_code: 'fr' }, []],
    ['no choice', { app_locale_code: 'en' }, []],
    ['a choice the app does not offer', { settings_app_locale: 'pt', app_locale_code: 'en' }, []],
  ])('%s', (_, values, written) => {
    const target = store(values);
    // The fake's write is synchronous, so the list is complete without awaiting.
    void reconcileStoredLocale(target);
    expect(target.written).toEqual(written);
  });
});
