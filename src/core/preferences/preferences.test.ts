/*
 * Checks how `Preferences` loads a snapshot from a backend, reads it by type and writes changes
 * through. Most tests use the in-memory backend, whose constructor encodes each initial value as
 * JSON; the failing load uses a hand-written one.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, type PreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from './preferences';

describe('Preferences', () => {
  it('reads a value of another type than the one asked for as absent', async () => {
    const prefs = await Preferences.load(
      new MemoryPreferencesBackend({ recent: ['a', 2], code: 7, flag: 'true', list: ['x', 'y'] }),
    );
    // One item that is not a string makes the whole list absent; the 2 is not filtered out to
    // leave "a".
    expect(prefs.getStringList('recent')).toBeUndefined();
    expect(prefs.getString('code')).toBeUndefined();
    expect(prefs.getBool('flag')).toBeUndefined();
    expect(prefs.getStringList('list')).toEqual(['x', 'y']);
  });

  it('skips an unreadable stored entry and keeps the others', async () => {
    const backend = new MemoryPreferencesBackend({ good: 'ok' });
    // Set on the map directly, because the constructor would encode this text into valid JSON.
    backend.values.set('bad', '{not json');
    const prefs = await Preferences.load(backend);
    expect(prefs.containsKey('bad')).toBe(false);
    expect(prefs.getString('good')).toBe('ok');
  });

  it('starts empty when the device store cannot be read', async () => {
    const failing: PreferencesBackend = {
      // `load` catches this rejection and goes on with an empty map, so it still resolves.
      loadAll: () => Promise.reject(new Error('locked')),
      write: async () => undefined,
      remove: async () => undefined,
    };
    const prefs = await Preferences.load(failing);
    expect(prefs.getKeys()).toEqual([]);
  });

  it('writes through so that a new load sees the values, and hands out copies of lists', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await Preferences.load(backend);
    await prefs.setStringList('recent', ['a']);
    await prefs.setBool('on', true);
    prefs.getStringList('recent')!.push('mutated');
    await prefs.remove('on');
    // The second load builds its snapshot from the backend's texts, so the checks below see what
    // was written through and not the first instance's own map.
    const again = await Preferences.load(backend);
    expect(again.getStringList('recent')).toEqual(['a']);
    expect(again.containsKey('on')).toBe(false);
  });
});
