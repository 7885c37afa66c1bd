/*
 * Drives the real update controller against a fake platform and a host that records what it is
 * asked to do. Each test sets the device's answer, triggers a check directly, by a resume or by an
 * install status, and then counts service calls, prompts and fallbacks. The controller is started
 * before each test, because its checks return at once until then. Work set off by an event is not
 * awaited by the emitter, so tests flush before they look at its results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/test-support/fake-platform';
import { PlatformError, type AppUpdateInfo } from '@/core/platform/platform';
import { AppUpdateController, type RestartChoice } from './app-update-controller';

/**
 * Permits both kinds of update, so the tests that use it also show that the controller picks the
 * flexible one.
 */
const flexible: AppUpdateInfo = {
  availability: 'available',
  flexibleUpdateAllowed: true,
  immediateUpdateAllowed: true,
};
const none: AppUpdateInfo = {
  availability: 'notAvailable',
  flexibleUpdateAllowed: false,
  immediateUpdateAllowed: false,
};

let fake: FakePlatform;
/**
 * One resolver for each prompt opened. The prompt stays open until a test calls its resolver with
 * a choice, which plays the part of the shopper's button.
 */
let prompts: ((choice: RestartChoice) => void)[];
let fallbacks: number;
let controller: AppUpdateController;
/**
 * A zero timeout runs after the promise callbacks already queued, so the controller's awaited
 * steps have gone through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fake = createFakePlatform();
  prompts = [];
  fallbacks = 0;
  controller = new AppUpdateController(fake.platform.inAppUpdate, fake.platform.appLifecycle, {
    showRestartPrompt: () => new Promise((resolve) => prompts.push(resolve)),
    enableStoreFallback: () => fallbacks++,
  });
  controller.start();
});

describe('AppUpdateController', () => {
  // One direct check and two resumes make the three calls. The flush between the resumes matters:
  // a resume that arrives during a running check is dropped.
  it('shows nothing when no update is published, and asks again on every return', async () => {
    const check = vi.spyOn(fake.platform.inAppUpdate, 'checkForUpdate');
    fake.device.updateInfo = none;
    await controller.checkForUpdate();
    fake.resume();
    await flush();
    fake.resume();
    await flush();
    expect(check).toHaveBeenCalledTimes(3);
    expect(prompts).toHaveLength(0);
    expect(fallbacks).toBe(0);
  });

  // The second "downloaded" arrives while the first prompt is still unanswered, and the
  // controller's showing flag turns it away.
  it('downloads an accepted flexible update and prompts once, even for a second "downloaded"', async () => {
    const complete = vi.spyOn(fake.platform.inAppUpdate, 'completeFlexibleUpdate');
    fake.device.updateInfo = flexible;
    await controller.checkForUpdate();
    fake.emitInstallStatus('downloading');
    fake.emitInstallStatus('downloaded');
    fake.emitInstallStatus('downloaded');
    await flush();
    expect(prompts).toHaveLength(1);
    prompts[0]!('restart');
    await flush();
    expect(complete).toHaveBeenCalledOnce();
  });

  // No check runs first, since the prompt depends on the install status alone. Answering "later"
  // clears the showing flag, which lets the next "downloaded" open prompt number two.
  it('closes the prompt on "Later" without installing, and prompts again for a later download', async () => {
    const complete = vi.spyOn(fake.platform.inAppUpdate, 'completeFlexibleUpdate');
    fake.emitInstallStatus('downloaded');
    await flush();
    prompts[0]!('later');
    await flush();
    expect(complete).not.toHaveBeenCalled();
    fake.emitInstallStatus('downloaded');
    await flush();
    expect(prompts).toHaveLength(2);
  });

  // The second check still asks the service for information, but the started flag makes it skip
  // the download request. A "failed" status clears that flag, so the third check brings the count
  // to two.
  it('does not start a second flexible update while one is downloading', async () => {
    const startFlexible = vi.spyOn(fake.platform.inAppUpdate, 'startFlexibleUpdate');
    fake.device.updateInfo = flexible;
    await controller.checkForUpdate();
    await controller.checkForUpdate();
    expect(startFlexible).toHaveBeenCalledOnce();
    fake.emitInstallStatus('failed');
    await controller.checkForUpdate();
    expect(startFlexible).toHaveBeenCalledTimes(2);
  });

  // Three attempts follow, one by resume and two direct, yet only the first reaches the service. A
  // refusal is not a failure, so the store check stays off.
  it('stops checking for the rest of the run once the shopper refuses', async () => {
    const check = vi.spyOn(fake.platform.inAppUpdate, 'checkForUpdate');
    fake.device.updateInfo = flexible;
    fake.device.flexibleResult = 'userDenied';
    await controller.checkForUpdate();
    fake.resume();
    await controller.checkForUpdate();
    expect(check).toHaveBeenCalledOnce();
    expect(fallbacks).toBe(0);
  });

  // The availability alone leads here: both permission flags are false in the spread object and
  // are not consulted.
  it('resumes an immediate update already in progress', async () => {
    const immediate = vi.spyOn(fake.platform.inAppUpdate, 'performImmediateUpdate');
    fake.device.updateInfo = { ...none, availability: 'developerTriggeredUpdateInProgress' };
    await controller.checkForUpdate();
    expect(immediate).toHaveBeenCalledOnce();
  });

  // Three separate routes lead to the fallback: a thrown platform error, a missing permission and
  // a "failed" result. The second check reaches the same point again, but the host is told only
  // the first time.
  it.each([
    ['the service fails', () => (fake.device.updateInfo = new PlatformError('no store'))],
    [
      'a flexible update is not allowed',
      () => (fake.device.updateInfo = { ...flexible, flexibleUpdateAllowed: false }),
    ],
    [
      'the flexible update fails',
      () => ((fake.device.updateInfo = flexible), (fake.device.flexibleResult = 'failed')),
    ],
  ])('switches once, for good, to the store check when %s', async (_, arrange) => {
    arrange();
    await controller.checkForUpdate();
    await controller.checkForUpdate();
    expect(fallbacks).toBe(1);
    expect(controller.storeFallback).toBe(true);
  });

  // Only a PlatformError is turned into the fallback; anything else is rethrown to the caller. The
  // checking flag is cleared on that path too, so the next call can ask the service again.
  it('passes programming errors on instead of hiding them', async () => {
    fake.device.updateInfo = new TypeError('bug');
    await expect(controller.checkForUpdate()).rejects.toThrow('bug');
    expect(fallbacks).toBe(0);
    fake.device.updateInfo = none;
    await expect(controller.checkForUpdate()).resolves.toBeUndefined();
  });

  // Disposal removes both listeners and also makes a direct call return before it reaches the
  // service.
  it('does nothing after disposal', async () => {
    const check = vi.spyOn(fake.platform.inAppUpdate, 'checkForUpdate');
    controller.dispose();
    expect(fake.listenerCounts()).toMatchObject({ resume: 0, install: 0 });
    await controller.checkForUpdate();
    expect(check).not.toHaveBeenCalled();
  });
});
