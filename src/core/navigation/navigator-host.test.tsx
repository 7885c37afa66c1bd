// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '@/test-support/fake-history';
import { AppNavigator, NavigatorContext, usePageVisible } from './navigator';
import { NavigatorHost, type RouteTable } from './navigator-host';

// Without this unmount, text left by one test could satisfy or break the queries of the next.
afterEach(cleanup);

/**
 * Prints its own visibility, so one text query tells both that a page is mounted and whether it
 * counts as shown.
 */
function Probe({ name }: { name: string }) {
  return <p>{`${name} ${usePageVisible() ? 'visible' : 'hidden'}`}</p>;
}

/**
 * Throws while rendering, which is the kind of error a React error boundary catches; one thrown in
 * an event handler would pass it by.
 */
function Broken(): never {
  throw new Error('render failure');
}

const routes: RouteTable = {
  category: ({ args }) => <Probe name={`category ${args.categoryName}`} />,
  product: ({ args }) =>
    args.productUrlKey === 'broken' ? <Broken /> : <Probe name={`product ${args.productUrlKey}`} />,
  search: () => <Probe name="search" />,
  settings: () => <Probe name="settings" />,
  favorites: () => <Probe name="favorites" />,
  basket: () => <Probe name="basket" />,
  orders: () => <Probe name="orders" />,
};

/**
 * The navigator starts before the render because the host decides in its first render whether to
 * build the root: with a page's link in `url` the stack already holds one entry by then, so the
 * root is left out.
 */
function mount(url = '/') {
  const navigator = new AppNavigator();
  navigator.start({ history: new FakeHistory(url), leave: vi.fn() });
  render(
    <NavigatorContext.Provider value={navigator}>
      <NavigatorHost root={<Probe name="shell" />} routes={routes} />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

describe('NavigatorHost', () => {
  it('shows the top page; the pages below stay mounted, hidden and inert', () => {
    const navigator = mount();
    act(() => navigator.push({ name: 'category', args: { categoryId: '3', categoryName: 'Homme' } }));
    act(() => navigator.push({ name: 'search' }));
    expect(screen.getByText('search visible')).toBeTruthy();
    const shell = screen.getByText('shell hidden');
    const category = screen.getByText('category Homme hidden');
    for (const below of [shell, category]) {
      expect(below.closest('[inert]')).not.toBeNull();
      expect(below.closest('[aria-hidden="true"]')).not.toBeNull();
    }
  });

  it('a page that fails to render shows an error with a way back instead of a blank screen', () => {
    // React reports errors caught by a boundary through console.error, so the expected failure is
    // kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = mount();
    act(() => navigator.push({ name: 'product', args: { productUrlKey: 'broken' } }));
    expect(screen.getByRole('alert').textContent).toContain('Une erreur');
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    expect(screen.getByText('shell hidden')).toBeTruthy();
  });

  // The pop travels through the history and takes effect later, hence findByText, which waits. The
  // emptied stack then builds the root, and the search pushed afterwards only hides it.
  it('a start on a page’s link builds that page alone; the root screen is built when first shown, then kept', async () => {
    const navigator = mount('/product/sac-cuir?name=Sac');
    expect(screen.getByText('product sac-cuir visible')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText(/^shell/)).toBeNull();
    act(() => navigator.pop());
    expect(await screen.findByText('shell visible')).toBeTruthy();
    act(() => navigator.push({ name: 'search' }));
    expect(screen.getByText('shell hidden')).toBeTruthy();
  });
});
