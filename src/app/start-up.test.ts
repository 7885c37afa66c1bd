/*
 * Exercises the start-up sequence of `main` against recorded fakes, so that order, logging and
 * fallbacks can be checked without a device, a network or real time. Each test builds its steps
 * with `fakeSteps`, replaces the ones it is about, runs `main`, then reads the order list, the
 * debug log or the arguments a step was given. Timers are only collected: a delay passes when a
 * test calls the collected task itself. The debug log is shared by the tests and is emptied before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import type { Platform } from '@/core/platform/platform-types';
import { webPlatform } from '@/core/platform/web/web-platform';
import { createFakePlatform } from '@/test-support/fake-platform';
import { Preferences } from '@/core/preferences/preferences';
import { firstRunChannelWaitMs, main, type PushStartUp, type StartUpSteps } from './start-up';

/**
 * Builds a fresh set of steps on empty in-memory preferences. The defaults describe a first start
 * with push off, in which every step succeeds. An override replaces the whole default step, its
 * recording included, so an overridden step leaves no entry in `order` unless it pushes one
 * itself.
 */
async function fakeSteps(overrides: Partial<StartUpSteps> = {}) {
  const preferences = await Preferences.load(new MemoryPreferencesBackend());
  const order: string[] = [];
  const scheduled: { task: () => void; delayMs: number }[] = [];
  const chosen = createFakePlatform().platform;
  /** The platform each later step was given. */
  const given: Record<string, Platform> = {};
  const steps: StartUpSteps = {
    initializePlatform: async () => {
      order.push('platform');
      return chosen;
    },
    isPushAvailable: async (platform) => {
      given.pushCheck = platform;
      order.push('push check');
      return false;
    },
    // Push is reported as off, so this step should not run. If it did, `main` would catch the
    // rejection and log it, so it would show as an unexpected log line and not as a thrown error.
    loadPush: () => Promise.reject(new Error('not expected')),
    openCacheBox: async () => void order.push('cache box'),
    getPreferences: async () => {
      order.push('preferences');
      return preferences;
    },
    initializeCurrencyFormatter: () => void order.push('currency'),
    bootstrapChannel: async () => void order.push('channel'),
    // Nothing here runs a task. The channel wait therefore cannot end by itself, and the guide
    // stays out of the log unless a test calls its task.
    schedule: (task, delayMs) => void scheduled.push({ task, delayMs }),
    runApp: (givenPreferences, platform) => {
      // `main` does not guard this last step, so a failed expectation here rejects `main` and
      // fails the test.
      expect(givenPreferences).toBe(preferences);
      given.app = platform;
      order.push('run app');
    },
    ...overrides,
  };
  return { steps, order, scheduled, preferences, chosen, given };
}

const log = () => [...debugLogLines()];

// Several tests compare the whole log, so lines left by an earlier test would break them.
beforeEach(() => clearDebugLog());

describe('main', () => {
  it('runs the steps in order and, with push off, logs the skips and schedules the guide 2 s later', async () => {
    const { steps, order, scheduled, chosen, given } = await fakeSteps();
    await main(steps);
    // the platform chosen once is the one the push check and the app are given
    expect(given.pushCheck).toBe(chosen);
    expect(given.app).toBe(chosen);
    expect(order).toEqual([
      'platform',
      'push check',
      'cache box',
      'preferences',
      'currency',
      'channel',
      'run app',
    ]);
    expect(log()).toEqual([
      '⚠️ Firebase is disabled. App will continue without push notifications.',
      '⚠️ Skipping FCM initialization because Firebase is disabled.',
    ]);
    // The empty preferences hold no stored shop locales, so `main` schedules the 4000 ms channel
    // wait even though the fake query finishes by itself. The guide follows at 2000 ms, which puts
    // it at index 1.
    expect(scheduled.map((s) => s.delayMs)).toEqual([firstRunChannelWaitMs, 2000]);

    scheduled[1]!.task();
    // Two skip lines, one announcement and 19 guide lines make 22. The announcement is therefore
    // at index 2 and the guide starts at index 3.
    await vi.waitFor(() => expect(log()).toHaveLength(2 + 1 + 19));
    expect(log()[2]).toBe('📢 Sending test notification...');
    expect(log()[3]).toBe('✅ Test notification system ready! Token subscribed to velmora_quenzil topic');
    expect(log().at(-1)).toBe('      - orderNumber: <order_number> (optional)');
  });

  it('waits for the channel query before the first screen', async () => {
    let finish!: () => void;
    const { steps, order } = await fakeSteps({
      bootstrapChannel: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    // Not awaited yet: `main` stays pending until `finish` is called, and `finish` is only
    // assigned once the query step has been reached. The collected timeout is never fired, so the
    // query alone can release the first screen.
    const running = main(steps);
    await vi.waitFor(() => expect(finish).toBeTypeOf('function'));
    expect(order).not.toContain('run app');
    finish();
    await running;
    expect(order.at(-1)).toBe('run app');
  });

  it('on a first start, waits for a shop that does not answer only so long, then shows the first screen', async () => {
    const { steps, order, scheduled } = await fakeSteps({
      bootstrapChannel: () => new Promise<void>(() => undefined),
    });
    const running = main(steps);
    await vi.waitFor(() => expect(scheduled.map((s) => s.delayMs)).toEqual([firstRunChannelWaitMs]));
    expect(order).not.toContain('run app');
    // The task is the `resolve` of the timeout in the race. It is the only one collected so far,
    // because the guide is scheduled after the wait.
    scheduled[0]!.task();
    await running;
    expect(order.at(-1)).toBe('run app');
  });

  it('asks the shop in the chosen language and the offered currency only, from the first request on', async () => {
    const seen: (string | undefined)[][] = [];
    const { steps, preferences } = await fakeSteps({
      // Reads the preferences at the moment the query starts, so both repairs must have happened
      // before this step, not merely by the end of `main`.
      bootstrapChannel: async (given) =>
        void seen.push([given.getString('app_locale_code'), given.getString('app_currency_code')]),
    });
    // Closed between the two writes of a language change, and a currency grown damaged.
    await preferences.setString('settings_app_locale', 'fr');
    await preferences.setString('app_locale_code', 'en');
    await preferences.setString('cached_shop_currencies', JSON.stringify([{ code: 'XOF' }]));
    await preferences.setString('app_currency_code', 'X'.repeat(20_000));
    await main(steps);
    expect(seen).toEqual([['fr', undefined]]);
  });

  it('with a channel stored by an earlier start, shows the first screen at once and runs the query behind it', async () => {
    let fail!: (error: Error) => void;
    const { steps, order } = await fakeSteps({
      bootstrapChannel: () => new Promise<void>((_resolve, reject) => (fail = reject)),
    });
    const preferences = await steps.getPreferences();
    // Only the presence of the key counts, so an empty list is enough to skip the wait.
    await preferences.setString('cached_shop_locales', '[]');
    await main(steps);
    expect(order.at(-1)).toBe('run app');
    // The query is still pending after `main` has returned. Its late rejection must still end in
    // the log and not go unhandled.
    fail(new Error('offline'));
    await vi.waitFor(() => expect(log()).toContain('Channel bootstrap error: Error: offline'));
  });

  it.each([
    [
      'the platform',
      { initializePlatform: () => Promise.reject(new Error('bridge')) },
      /^🔴 .*Error: bridge$/,
    ],
    [
      'the cache box',
      { openCacheBox: () => Promise.reject(new Error('no IndexedDB')) },
      /^🔴 .*in-memory cache.*Error: no IndexedDB$/,
    ],
    [
      'the currency formatter',
      {
        // This step is synchronous, so its failure is a throw, where the other rows return a
        // rejected promise.
        initializeCurrencyFormatter: () => {
          throw new Error('bad symbols');
        },
      },
      /^🔴 .*Error: bad symbols$/,
    ],
    [
      'the channel query',
      { bootstrapChannel: () => Promise.reject(new Error('SocketException: offline')) },
      /^Channel bootstrap error: Error: SocketException: offline$/,
    ],
  ])('a failure of %s is logged and start-up still reaches the app', async (_name, failing, line) => {
    const { steps, order } = await fakeSteps(failing as Partial<StartUpSteps>);
    await main(steps);
    expect(order.at(-1)).toBe('run app');
    // One matching line is enough, because the skip lines for push are in the log as well.
    expect(log().some((l) => line.test(l))).toBe(true);
  });

  it('runs on the web platform when the platform cannot be chosen', async () => {
    const { steps, given } = await fakeSteps({
      initializePlatform: () => Promise.reject(new Error('bridge')),
    });
    await main(steps);
    expect(given.pushCheck).toBe(webPlatform);
    expect(given.app).toBe(webPlatform);
  });

  // A push service that works unless overridden. As a function declaration it is hoisted, so the
  // table below can call it while the tests are being collected.
  function push(overrides: Partial<PushStartUp>) {
    const service: PushStartUp = {
      initialize: async () => {},
      getDeviceToken: async () => 'token-123',
      ...overrides,
    };
    return service;
  }

  it.each([
    [
      'a token',
      push({}),
      ['⏳ Retrieving device token from FCMService...', '✅ FCM device token is available'],
    ],
    [
      'no token yet',
      push({ getDeviceToken: async () => '' }),
      [
        '⏳ Retrieving device token from FCMService...',
        '⚠️ Token not yet available, FCMService will retry automatically',
      ],
    ],
    [
      'a failing token read',
      push({ getDeviceToken: () => Promise.reject(new Error('no play services')) }),
      ['⏳ Retrieving device token from FCMService...', '⚠️ Token retrieval note: Error: no play services'],
    ],
    [
      'a failing initialisation',
      push({ initialize: () => Promise.reject(new Error('no config')) }),
      ['FCM initialization error: Error: no config'],
    ],
  ])('with push available and %s', async (_name, service, lines) => {
    const { steps, order } = await fakeSteps({
      isPushAvailable: async () => true,
      loadPush: async () => service,
    });
    await main(steps);
    // Compares the whole log: with push loaded, neither skip line may appear. An empty token
    // counts as not yet available, and after a failed initialisation the token is not asked for,
    // which leaves a single line.
    expect(log()).toEqual(lines);
    expect(order.at(-1)).toBe('run app');
  });

  it('gives push the preferences and the platform it gives the app, so the device token lands in the same store', async () => {
    const initialize = vi.fn<PushStartUp['initialize']>(async () => {});
    const loadPush = vi.fn<StartUpSteps['loadPush']>(async () => push({ initialize }));
    const { steps, preferences, chosen } = await fakeSteps({ isPushAvailable: async () => true, loadPush });
    await main(steps);
    expect(initialize).toHaveBeenCalledWith(preferences);
    expect(loadPush).toHaveBeenCalledWith(chosen);
  });
});
