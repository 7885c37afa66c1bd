// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './bloc';
import { useOwnedBloc } from './use-owned-bloc';

// Unmounts while the fake clock is still installed: a page left mounted by a failed test then
// schedules its close there and not on the real clock, where it could fire during a later test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

class PageMachine extends Cubit<string> {}

/**
 * Each render pushes the bloc it received, so `rendered` shows whether the instance changed.
 * `rerenderPage` wraps the page again to keep the element tree the same shape, which makes React
 * update the page and not remount it.
 */
function renderPage(wrap: (page: ReactElement) => ReactElement = (page) => page) {
  const rendered: PageMachine[] = [];
  const create = vi.fn(() => new PageMachine('ready'));
  function Page() {
    const bloc = useOwnedBloc(create);
    rendered.push(bloc);
    return <span data-testid="state">{bloc.state}</span>;
  }
  const view = render(wrap(<Page />));
  return { ...view, rendered, create, rerenderPage: () => view.rerender(wrap(<Page />)) };
}

describe('useOwnedBloc', () => {
  it('has the bloc from the first render on, creates it once and closes it when the page leaves', () => {
    vi.useFakeTimers();
    const { rendered, create, rerenderPage, getByTestId, unmount } = renderPage();
    expect(rendered[0]).toBeInstanceOf(PageMachine);
    expect(getByTestId('state').textContent).toBe('ready');
    rerenderPage();
    expect(create).toHaveBeenCalledTimes(1);
    expect(new Set(rendered).size).toBe(1);

    const bloc = rendered[0]!;
    unmount();
    // The close sits in a zero-delay timeout, so `isClosed` would still be false without this
    // step.
    vi.runAllTimers();
    expect(bloc.isClosed).toBe(true);
  });

  it('keeps the bloc open through a development remount', () => {
    vi.useFakeTimers();
    const { rendered, unmount } = renderPage((page) => <StrictMode>{page}</StrictMode>);
    // Strict mode runs the effect, its cleanup and the effect again; the second run clears the
    // pending timeout, so nothing is left to fire here.
    vi.runAllTimers();
    const bloc = rendered.at(-1)!;
    expect(bloc.isClosed).toBe(false);
    unmount();
    vi.runAllTimers();
    expect(bloc.isClosed).toBe(true);
  });
});
