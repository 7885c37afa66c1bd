// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { HomeState, type HomeBloc } from '@/features/home';
import { Cubit } from '@/core/bloc';
import { useDeferredTab } from './use-deferred-tab';
import { DependenciesProvider } from '@/core/dependencies/dependencies';

/**
 * The hook selects only `status` from the home state, so a cubit that can change that one field is
 * enough.
 */
class FakeHomeBloc extends Cubit<HomeState> {
  constructor() {
    super(new HomeState());
  }
  set(status: HomeState['status']) {
    this.emit(this.state.copyWith(status));
  }
}

function Probe({ shown }: { shown: boolean }) {
  return <p>{useDeferredTab(shown) ? 'built' : 'waiting'}</p>;
}

/**
 * One bloc serves all draws, and `show` and `hide` redraw the same tree, so the probe stays
 * mounted and keeps its built state between them.
 */
function renderProbe(shown: boolean) {
  const bloc = new FakeHomeBloc();
  const view = (visible: boolean) => (
    <DependenciesProvider value={{ homeBloc: bloc as unknown as HomeBloc }}>
      <Probe shown={visible} />
    </DependenciesProvider>
  );
  const { rerender } = render(view(shown));
  return { bloc, show: () => rerender(view(true)), hide: () => rerender(view(false)) };
}

describe('useDeferredTab', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('builds a tab shown at once, and keeps it built when hidden again', () => {
    const { hide } = renderProbe(true);
    expect(screen.getByText('built')).toBeTruthy();
    hide();
    expect(screen.getByText('built')).toBeTruthy();
  });

  it('builds a hidden tab the moment it is first shown, before the home content is there', () => {
    const { show } = renderProbe(false);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The hook sets its state while drawing when a tab becomes visible, so the text changes
    // without any timer or change of the home state.
    show();
    expect(screen.getByText('built')).toBeTruthy();
  });

  it.each(['loaded', 'error'] as const)(
    'builds a hidden tab when the browser is idle after the home state is %s, not while it loads',
    async (settled) => {
      // Set before the probe is drawn, so that an idle wait it starts is driven by the advances
      // below.
      vi.useFakeTimers();
      const { bloc } = renderProbe(false);
      act(() => bloc.set('loading'));
      // Ten seconds pass while the home loads: the effect returns early in that state, so no idle
      // wait is started that could build the tab.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(screen.getByText('waiting')).toBeTruthy();
      act(() => bloc.set(settled));
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(screen.getByText('built')).toBeTruthy();
    },
  );
});
