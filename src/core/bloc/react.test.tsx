// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './bloc';
import { useBlocSelector, useBlocState } from './react';

afterEach(cleanup);

class Counter extends Cubit<{ count: number; label: string }> {
  set(count: number, label = 'x') {
    this.emit({ count, label });
  }
}

describe('React bindings', () => {
  it('subscribe once per view, however often the view renders, and follow published states', () => {
    const counter = new Counter({ count: 0, label: 'x' });
    const subscribe = vi.spyOn(counter, 'subscribe');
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
    for (let i = 0; i < 3; i++) act(() => rerender());
    expect(subscribe).toHaveBeenCalledTimes(2);

    act(() => counter.set(5));
    expect(getByTestId('count').textContent).toBe('5');
    const selectorRenders = renders.selector;
    act(() => counter.set(6));
    expect(renders.selector).toBe(selectorRenders);
    act(() => counter.set(6, 'y'));
    expect(getByTestId('label').textContent).toBe('y');
    expect(subscribe).toHaveBeenCalledTimes(2);
  });
});
