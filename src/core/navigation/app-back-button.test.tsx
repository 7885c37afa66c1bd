// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/test-support/fake-platform';
import { DependenciesProvider } from '@/core/dependencies/dependencies';
import { AppBackButton } from './app-back-button';
import { FakeHistory } from '@/test-support/fake-history';
import { AppNavigator, NavigatorContext } from './navigator';

/**
 * Made anew before each test, because the tests compare its haptic count with exact numbers.
 */
let device: FakePlatform;

beforeEach(() => {
  device = createFakePlatform();
});

// Unmounts the last button, so that the next `getByRole` finds a single match.
afterEach(cleanup);

function renderButton(props: Parameters<typeof AppBackButton>[0]) {
  const navigator = new AppNavigator();
  navigator.start({ history: new FakeHistory(), leave: vi.fn() });
  // With one page on the stack, a length of 1 means nothing was popped and an empty stack means
  // one pop ran.
  navigator.push({ name: 'search' });
  render(
    <DependenciesProvider value={{ platform: device.platform }}>
      <NavigatorContext.Provider value={navigator}>
        <AppBackButton {...props} />
      </NavigatorContext.Provider>
    </DependenciesProvider>,
  );
  return { navigator, button: screen.getByRole('button', { name: 'Retour' }) };
}

/** Holds every tap animation until the test lets it finish. */
function holdAnimations() {
  // One resolver for each started animation; calling it settles the `finished` promise that the
  // button waits on.
  const finish: (() => void)[] = [];
  // The button acts at once when `animate` is missing or reduced motion is asked for; the mock
  // supplies the method, with `finished` as the one member the button reads.
  const animate = vi
    .spyOn(HTMLElement.prototype, 'animate')
    .mockImplementation(
      () => ({ finished: new Promise<void>((resolve) => finish.push(resolve)) }) as unknown as Animation,
    );
  return {
    animate,
    // `splice(0)` empties the list, so no animation is finished twice; the async `act` lets the
    // promise callbacks run before the test goes on.
    finishAll: () => act(async () => finish.splice(0).forEach((done) => done())),
  };
}

describe('AppBackButton', () => {
  // The spy sits on the shared `HTMLElement` prototype and would otherwise stay in place for later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('ticks, plays its tap animation and only then pops the page, once for a double tap', async () => {
    const animations = holdAnimations();
    const { navigator, button } = renderButton({ testId: 'catalog_back' });
    expect(button.dataset.testid).toBe('catalog_back');
    fireEvent.click(button);
    // The first click set the busy flag synchronously, so this one returns before the haptic and
    // the animation.
    fireEvent.click(button);
    expect(device.calls.lightImpact).toBe(1);
    expect(animations.animate).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(1);
    await animations.finishAll();
    await vi.waitFor(() => expect(navigator.stack).toEqual([]));
  });

  it('does nothing when its page went away while the animation played', async () => {
    const animations = holdAnimations();
    const { navigator, button } = renderButton({});
    fireEvent.click(button);
    // Unmounting detaches the button while its animation is pending; it then finds itself
    // disconnected and skips the pop.
    cleanup();
    await animations.finishAll();
    expect(navigator.stack).toHaveLength(1);
  });

  it('runs its own action instead of popping, after the animation', async () => {
    const animations = holdAnimations();
    const onPressed = vi.fn();
    const { navigator, button } = renderButton({ onPressed, useIosArrow: true });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    await animations.finishAll();
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(device.calls.lightImpact).toBe(1);
    // `onPressed` replaces the pop, so the page stays.
    expect(navigator.stack).toHaveLength(1);
  });

  it('shrinks while pressed and grows back on release', () => {
    const { button } = renderButton({});
    const before = button.className;
    // Pointer events alone switch the pressed class; without a click, no animation or pop starts.
    fireEvent.pointerDown(button);
    expect(button.className).not.toBe(before);
    fireEvent.pointerUp(button);
    expect(button.className).toBe(before);
  });
});
