// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorContext } from '@/core/navigation/navigator';
import { FakeHistory } from '@/test-support/fake-history';
import { BottomSheet } from './bottom-sheet';
import { AppDialog } from './dialog';
import { NetworkImage } from './network-image';
import { PullToRefresh } from './pull-to-refresh';
import { DependenciesProvider } from '@/core/dependencies/dependencies';
import { Snackbar, SnackbarHost } from './snackbar';

/**
 * One instance serves every snackbar test here, so a bar left showing by one test would still be
 * there for the next; `afterEach` hides it.
 */
const snackbar = new Snackbar();
const Host = () => (
  <DependenciesProvider value={{ snackbar }}>
    <SnackbarHost />
  </DependenciesProvider>
);

// Trees are unmounted before the shared bar is hidden, and real timers come back even when a test
// failed halfway; the back-action test waits on a real `setTimeout` and would hang on a fake
// clock.
afterEach(() => {
  cleanup();
  act(() => snackbar.hide());
  vi.useRealTimers();
});

describe('NetworkImage', () => {
  it('shows a placeholder while loading, then the image', () => {
    const { container } = render(
      <NetworkImage src="https://shop.test/a.jpg" alt="Red shoe" aspectRatio={1} />,
    );
    const img = screen.getByRole('img', { name: 'Red shoe' });
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
    // The load event is fired by hand, so both states can be checked: the `aria-hidden`
    // placeholder is there before it and gone after it.
    fireEvent.load(img);
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull();
  });

  // The source of two spaces stands for a blank one: it must end in the same error icon as a
  // missing source.
  it.each([
    ['a failed load', 'https://shop.test/missing.jpg'],
    ['an empty source', '  '],
    ['no source', undefined],
  ])('shows the error icon for %s, keeping the reserved size', (_name, src) => {
    const { container } = render(<NetworkImage src={src} alt="Red shoe" width={120} height={80} />);
    const img = container.querySelector('img');
    // A blank or missing source may draw no `img` at all, so the error event is fired only where
    // there is one to fail.
    if (img) fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    // No `img` element is left at this point, so the role and the name must come from the error
    // icon: the alt text stays readable to assistive technology.
    expect(screen.getByRole('img', { name: 'Red shoe' })).toBeTruthy();
    const frame = container.firstElementChild as HTMLElement;
    expect([frame.style.width, frame.style.height]).toEqual(['120px', '80px']);
  });

  it("loads the first screen's largest image at once with high priority, any other lazily", () => {
    render(<NetworkImage src="https://shop.test/a.jpg" alt="Banner" eager />);
    render(<NetworkImage src="https://shop.test/b.jpg" alt="Card" />);
    // Both images are in the same document, so each is found by its alt text before its two
    // loading hints are read as a pair.
    const attributes = (name: string) => {
      const img = screen.getByRole('img', { name });
      return [img.getAttribute('loading'), img.getAttribute('fetchpriority')];
    };
    expect(attributes('Banner')).toEqual(['eager', 'high']);
    expect(attributes('Card')).toEqual(['lazy', 'auto']);
  });
});

describe('snackbar', () => {
  it('shows the message, replaces it with the next one, and hides it after its duration', () => {
    // The fake clock has to be in place before `show`, or the hiding would be timed on the real
    // one and `advanceTimersByTime` would not reach it.
    vi.useFakeTimers();
    render(<Host />);
    act(() => snackbar.show('Premier'));
    act(() => snackbar.show('Second', { durationMs: 1000 }));
    // The second message takes the place of the first at once, with no time passing on the fake
    // clock.
    expect(screen.queryByText('Premier')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps a bar without a duration until it is replaced, and marks its tone', () => {
    vi.useFakeTimers();
    render(<Host />);
    act(() => snackbar.show('guide.pdf downloaded', { durationMs: null, tone: 'success' }));
    // 24 × 3600 × 1000 is 86,400,000 ms: after a whole day on the fake clock, a bar shown with a
    // null duration must still be there.
    act(() => vi.advanceTimersByTime(24 * 3600 * 1000));
    // The tone is read from the element around the text, so moving the message deeper into the
    // markup breaks this check.
    expect(screen.getByText('guide.pdf downloaded').parentElement?.dataset.tone).toBe('success');
    act(() => snackbar.show('Download failed: 404', { tone: 'error' }));
    expect(screen.queryByText('guide.pdf downloaded')).toBeNull();
  });

  it('runs the action and hides the bar', () => {
    const onAction = vi.fn();
    render(<Host />);
    act(() => snackbar.show('Hors ligne', { actionLabel: 'Réessayer', onAction }));
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hors ligne')).toBeNull();
  });
});

/**
 * Renders `ui` under a started navigator whose history is a fake one, and returns that history so
 * that a test can step back in it.
 */
function withNavigator(ui: React.ReactNode) {
  const history = new FakeHistory();
  const navigator = new AppNavigator();
  navigator.start({ history, leave: vi.fn() });
  return {
    history,
    navigator,
    ...render(<NavigatorContext.Provider value={navigator}>{ui}</NavigatorContext.Provider>),
  };
}

describe('BottomSheet and AppDialog', () => {
  // Each row closes the sheet its own way. Browsers report Escape on a modal dialog as a
  // cancelable `cancel` event, so that event is sent directly; a tap on the shade is a click whose
  // target is the dialog element itself, not something inside it.
  it.each([
    ['Escape', (dialog: HTMLElement) => fireEvent(dialog, new Event('cancel', { cancelable: true }))],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Fermer' }))],
    ['a tap on the shade', (dialog: HTMLElement) => fireEvent.click(dialog)],
  ])('the sheet closes with %s', (_name, act) => {
    const onClose = vi.fn();
    withNavigator(
      <BottomSheet open onClose={onClose} title="Trier">
        <button type="button">Prix</button>
      </BottomSheet>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Trier' });
    // This `act` is the row's own function, which shadows the one imported from Testing Library
    // inside this test.
    act(dialog);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the back action closes the open sheet', async () => {
    const onClose = vi.fn();
    const { history } = withNavigator(
      <BottomSheet open onClose={onClose} title="Filtres">
        <p>…</p>
      </BottomSheet>,
    );
    // The short real wait stays inside `act`, so that a step back reported a little later, and the
    // updates it causes, are done before the check.
    await act(async () => {
      history.go(-1);
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The action button calls the same `onClose` as a dismissal would, so one spy tells both apart:
  // no call after Escape and the outside tap, one after the button.
  it('a dialog that is not dismissible ignores Escape and taps outside; its actions still work', () => {
    const onClose = vi.fn();
    withNavigator(
      <AppDialog
        open
        dismissible={false}
        onClose={onClose}
        title="Update ready"
        actions={
          <button type="button" onClick={onClose}>
            Later
          </button>
        }
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Update ready' });
    fireEvent(dialog, new Event('cancel', { cancelable: true }));
    fireEvent.click(dialog);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PullToRefresh', () => {
  // Plays a one-finger drag in two equal moves from y = 100: a distance of 200 gives 100, 200,
  // 300, and a distance of -200 gives 100, 0, -100.
  function pull(element: Element, distance: number) {
    fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance / 2 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(element, { touches: [] });
  }

  // The rows place the threshold only between 60 and 200; its exact value is not checked.
  it.each([
    ['a pull past the threshold refreshes', 200, 1],
    ['a short pull does not', 60, 0],
    ['a push upwards does not', -200, 0],
  ])('%s', async (_name, distance, calls) => {
    const onRefresh = vi.fn(async () => {});
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>Contenu</p>
      </PullToRefresh>,
    );
    // The async `act` also waits for the promise of `onRefresh`, so updates that follow the
    // refresh do not land after the test.
    await act(async () => pull(screen.getByText('Contenu'), distance));
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['at the top of its scroll area refreshes', 0, 1],
    ['scrolled down inside its scroll area scrolls back instead', 300, 0],
  ])('a pull %s', async (_name, scrolled, calls) => {
    const onRefresh = vi.fn(async () => {});
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <div data-testid="area">
          <p>Contenu</p>
        </div>
      </PullToRefresh>,
    );
    // The offset is set after rendering and before the touch. The drag is the same 200 in both
    // rows and starts on the text inside the area, so only the scroll position decides the
    // outcome.
    screen.getByTestId('area').scrollTop = scrolled;
    await act(async () => pull(screen.getByText('Contenu'), 200));
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });
});
