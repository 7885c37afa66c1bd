// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './bloc';
import { useBlocSelector, useBlocState } from './react';

// Unmounts what render created, so its subscriptions and DOM do not reach the next test.
afterEach(cleanup);

class Counter extends Cubit<{ count: number; label: string }> {
  set(count: number, label = 'x') {
    // Builds a new object each time, so an unchanged label still arrives inside a new state.
    this.emit({ count, label });
  }
}

describe('React bindings', () => {
  it('subscribe once per view, however often the view renders, and follow published states', () => {
    const counter = new Counter({ count: 0, label: 'x' });
    const subscribe = vi.spyOn(counter, 'subscribe');
    // Replaced on each render of View, so the test can force a redraw without publishing a state.
    let rerender: () => void = () => {};
    const renders = { state: 0, selector: 0 };
    function View() {
      const [, setTick] = useState(0);
      rerender = () => setTick((tick) => tick + 1);
      const state = useBlocState(counter);
      renders.state++;
      return <span data-testid="count">{state.count}</span>;
    }
    function Label() {
      const label = useBlocSelector(counter, (state) => state.label);
      renders.selector++;
      return <span data-testid="label">{label}</span>;
    }
    const { getByTestId } = render(
      <>
        <View />
        <Label />
      </>,
    );
    // Each redraw passes a new read function, but the subscription depends on the bloc alone, so
    // the count stays at two: one for View, one for Label.
    for (let i = 0; i < 3; i++) act(() => rerender());
    expect(subscribe).toHaveBeenCalledTimes(2);

    act(() => counter.set(5));
    expect(getByTestId('count').textContent).toBe('5');
    const selectorRenders = renders.selector;
    // The count goes from 5 to 6 while the label stays 'x', so the selected value is unchanged and
    // Label is not drawn again.
    act(() => counter.set(6));
    expect(renders.selector).toBe(selectorRenders);
    act(() => counter.set(6, 'y'));
    expect(getByTestId('label').textContent).toBe('y');
    expect(subscribe).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['state', () => useBlocState(held).count],
    ['selector', () => useBlocSelector(held, (state) => state.count)],
  ])(
    'draw a %s published right after the first render before the frame, without waiting for passive effects',
    async (_kind, read) => {
      // Assigned before the render, so each case starts at 0 with its own holder.
      held = new Counter({ count: 0, label: 'x' });
      function View() {
        return <span>{read()}</span>;
      }
      const host = document.createElement('div');
      const root = createRoot(host);
      // No act(): the passive effects stay pending, as they do until the browser has painted.
      root.render(<View />);
      // A page's cached answer comes a few microtasks after its first render.
      await Promise.resolve();
      held.set(7);
      // Waits by microtasks only. A timer would give the passive effects time to run and could
      // hide a subscription made too late.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(host.textContent).toBe('7');
      // This root was not made by render, so the shared cleanup does not unmount it.
      root.unmount();
    },
  );
});

/**
 * Declared after the tests that use it, which works because their callbacks read it only once the
 * whole module has run.
 */
let held = new Counter({ count: 0, label: 'x' });
