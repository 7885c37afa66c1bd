// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DependenciesProvider } from '@/core/dependencies/dependencies';
import { FirstScreenSignal, useFirstScreenDrawn } from '@/core/first-screen/first-screen-drawn';
import { StartSeed } from '@/core/first-screen/start-seed';
import { Cubit } from '@/core/bloc';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { keepFirstScreen } from './keep-first-screen';
import { keptScreenKey } from './kept-screen-record';
import { keptScreenId } from './paint-kept-screen';

class Holder extends Cubit<string | undefined> {
  set(value: string | undefined) {
    this.emit(value);
  }
}

let firstScreen: FirstScreenSignal;
beforeEach(() => {
  // A new signal for each test keeps one test's report from reaching a listener set up in another.
  firstScreen = new FirstScreenSignal();
});

describe('the kept first screen during a run', () => {
  it.each([
    ['is forgotten when a choice changes', 'fr', 'en', false],
    ['stays when a choice is first known', undefined, 'fr', true],
    ['stays when a choice is set to what it was', 'fr', 'fr', true],
  ])('%s', async (_name, before, after, stays) => {
    const storage = new Map([[keptScreenKey, '{}']]);
    // The first value must be in the holder before `keepFirstScreen` subscribes, because the state
    // read at that moment is what the next one is compared with.
    const holder = new Holder(before);
    // No page reports a first screen in this test, so nothing is captured or written. Whatever
    // happens to the key comes from the choice subscription alone.
    const stop = keepFirstScreen({
      preferences: await Preferences.load(new MemoryPreferencesBackend()),
      choices: [holder],
      choicesSettled: () => true,
      currentPage: () => 0,
      firstScreen,
      seed: new StartSeed(1),
      storage: { setItem: (key, value) => storage.set(key, value), removeItem: (key) => storage.delete(key) },
    });
    holder.set(after);
    expect(storage.has(keptScreenKey)).toBe(stays);
    stop();
  });

  it('is taken away, and this start’s screen not kept, when the page could not be drawn', async () => {
    // Both elements are needed: `root` is present so that a missing root is not the reason for
    // giving up, and the layer is there to be removed.
    document.body.innerHTML = `<div id="root"><p>Erreur</p></div><div id="${keptScreenId}"></div>`;
    const storage = new Map<string, string>();
    const stop = keepFirstScreen({
      preferences: await Preferences.load(new MemoryPreferencesBackend()),
      choices: [],
      choicesSettled: () => true,
      currentPage: () => 0,
      firstScreen,
      seed: new StartSeed(1),
      storage: { setItem: (key, value) => storage.set(key, value), removeItem: (key) => storage.delete(key) },
    });
    renderHook(() => useFirstScreenDrawn('failed'), {
      wrapper: ({ children }) => (
        <DependenciesProvider value={{ firstScreen }}>{children}</DependenciesProvider>
      ),
    });
    expect(document.getElementById(keptScreenId)).toBeNull();
    // Checking at once is enough: the failed path returns before it sets up the wait for pictures
    // or the idle callback, so no later write can follow.
    expect(storage.size).toBe(0);
    stop();
  });
});
