// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform';
import { overridePlatform } from '../platform/platform';
import { AppBackButton } from './app-back-button';
import { FakeHistory } from './fake-history';
import { AppNavigator, NavigatorContext } from './navigator';

let device: FakePlatform;
let restore: () => void;

beforeEach(() => {
  device = createFakePlatform();
  restore = overridePlatform(device.platform);
});

afterEach(() => {
  cleanup();
  restore();
});

function renderButton(props: Parameters<typeof AppBackButton>[0]) {
  const navigator = new AppNavigator();
  navigator.start({ history: new FakeHistory(), leave: vi.fn() });
  navigator.push({ name: 'search' });
  render(
    <NavigatorContext.Provider value={navigator}>
      <AppBackButton {...props} />
    </NavigatorContext.Provider>,
  );
  return { navigator, button: screen.getByRole('button', { name: 'Retour' }) };
}

describe('AppBackButton', () => {
  it('ticks and pops the page', async () => {
    const { navigator, button } = renderButton({ testId: 'catalog_back' });
    expect(button.dataset.testid).toBe('catalog_back');
    fireEvent.click(button);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(device.calls.lightImpact).toBe(1);
    expect(navigator.stack).toEqual([]);
  });

  it('runs its own action instead of popping', () => {
    const onPressed = vi.fn();
    const { navigator, button } = renderButton({ onPressed, useIosArrow: true });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(device.calls.lightImpact).toBe(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it('shrinks while pressed and grows back on release', () => {
    const { button } = renderButton({});
    const before = button.className;
    fireEvent.pointerDown(button);
    expect(button.className).not.toBe(before);
    fireEvent.pointerUp(button);
    expect(button.className).toBe(before);
  });
});
