// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Cubit } from '@/core/bloc';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { keepFirstScreen } from './keep-first-screen';
import { keptScreenKey } from './kept-screen-record';

class Holder extends Cubit<string | undefined> {
  set(value: string | undefined) {
    this.emit(value);
  }
}

describe('the kept first screen during a run', () => {
  // Each row gives the state before, the state after, and whether the key must survive. Only a
  // move from one known value to another counts as a change; undefined to 'fr' does not.
  it.each([
    ['is forgotten when a choice changes', 'fr', 'en', false],
    ['stays when a choice is first known', undefined, 'fr', true],
    ['stays when a choice is set to what it was', 'fr', 'fr', true],
  ])('%s', async (_name, before, after, stays) => {
    // Only the presence of the key is checked, so the text under it need not be a readable kept
    // screen.
    const storage = new Map([[keptScreenKey, '{}']]);
    const holder = new Holder(before);
    const stop = keepFirstScreen({
      preferences: await Preferences.load(new MemoryPreferencesBackend()),
      choices: [holder],
      storage: { setItem: (key, value) => storage.set(key, value), removeItem: (key) => storage.delete(key) },
    });
    holder.set(after);
    expect(storage.has(keptScreenKey)).toBe(stays);
    stop();
  });
});
