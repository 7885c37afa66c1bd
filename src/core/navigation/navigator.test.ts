/*
 * Checks that routes survive the trip to a URL and back, and that the navigator's page stack stays
 * in step with the browser history. A push, an opened sheet or a root step adds a history entry at
 * once. A back moves the fake history first; the navigator then compares the index stored in the
 * entry it lands on with its own and undoes that many steps. This happens asynchronously, so tests
 * call `settle` after a back before they look at the stack. `history.position` is 0 at the base
 * entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeFromUrl, routeToUrl, type AppRoute } from './app-route';
import { FakeHistory } from '@/test-support/fake-history';
import { AppNavigator } from './navigator';
import { RouteObserver } from './route-observer';

const product: AppRoute = { name: 'product', args: { productUrlKey: 'red-shoe', productName: 'Red shoe' } };
/**
 * The name holds spaces and an ampersand, so that a missing escape in the query would show up as a
 * broken URL.
 */
const category: AppRoute = {
  name: 'category',
  args: { categoryId: '12', categoryName: 'Shoes & bags', categorySlug: 'shoes' },
};
const search: AppRoute = { name: 'search' };

/** Lets the fake history deliver its traversal and the navigator handle it. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * `names` is a function because the navigator replaces its stack array on each change; an array
 * taken here would go stale.
 */
function started(url = '/') {
  const history = new FakeHistory(url);
  const navigator = new AppNavigator();
  const leave = vi.fn();
  navigator.start({ history, leave });
  return { history, navigator, leave, names: () => navigator.stack.map((e) => e.route.name) };
}

describe('route URLs', () => {
  // Path segments and query values are escaped differently: a space becomes %20 in the path but +
  // in the query, and the slash in `a/b c` must become %2F or it would split the segment in two.
  it.each([
    [product, '/product/red-shoe?name=Red+shoe'],
    [category, '/category/12?name=Shoes+%26+bags&slug=shoes'],
    [search, '/search'],
    [{ name: 'settings' } as AppRoute, '/settings'],
    [{ name: 'favorites' } as AppRoute, '/favorites'],
    [{ name: 'product', args: { productUrlKey: 'a/b c' } } as AppRoute, '/product/a%2Fb%20c'],
    [
      { name: 'product', args: { productUrlKey: 'robe', variant: '105' } } as AppRoute,
      '/product/robe?variant=105',
    ],
  ])('%j ⇄ %s', (route, url) => {
    expect(routeToUrl(route)).toBe(url);
    const parsed = new URL(url, 'http://app.test');
    expect(routeFromUrl(parsed.pathname, parsed.search)).toEqual(
      JSON.parse(JSON.stringify(route)) as AppRoute,
    );
  });

  // Among these are a percent sequence that is cut short, which decodeURIComponent rejects with an
  // exception, and a key that is blank once decoded. Both must give undefined, since `start` reads
  // the address bar through this function.
  it.each([
    '/',
    '/unknown',
    '/settings/x',
    '/Favorites',
    '/product/',
    '/product/%E0%A4%A',
    '/category/1/extra',
    '/product/%20',
  ])('%s names no page', (url) => {
    expect(routeFromUrl(url)).toBeUndefined();
  });

  it('reads a category link without its name as an empty name', () => {
    expect(routeFromUrl('/category/7')).toEqual({
      name: 'category',
      args: { categoryId: '7', categoryName: '', categorySlug: undefined, initialFilter: undefined },
    });
  });
});

describe('AppNavigator', () => {
  // `settle` waits on setTimeout, so a fake clock left running by one test would stall the ones
  // after it.
  afterEach(() => vi.useRealTimers());

  // The pushes take the index from 0 to 2. The back lands on index 1, so one step is undone and
  // product goes; `pop` takes the same way through the history and ends at 0.
  it('pushes pages as history entries and pops them with the browser back, the URL following the top', async () => {
    const { history, navigator, names } = started();
    navigator.push(category);
    navigator.push(product);
    expect(names()).toEqual(['category', 'product']);
    expect(history.url).toBe('/product/red-shoe?name=Red+shoe');

    history.go(-1);
    await settle();
    expect(names()).toEqual(['category']);
    expect(history.url).toBe('/category/12?name=Shoes+%26+bags&slug=shoes');

    navigator.pop();
    await settle();
    expect(names()).toEqual([]);
    expect(history.url).toBe('/');
    expect(history.position).toBe(0);
  });

  it('tells its route observer about every push and pop', async () => {
    const history = new FakeHistory();
    const observer = new RouteObserver();
    const changes: string[] = [];
    // `other` is the page below the one pushed or popped; it is undefined when that is the root
    // screen, printed here as shell.
    observer.subscribe((c) => changes.push(`${c.kind} ${c.route.name} over ${c.other?.name ?? 'shell'}`));
    const navigator = new AppNavigator(observer);
    navigator.start({ history, leave: vi.fn() });
    navigator.push(category);
    navigator.push(product);
    navigator.pop();
    await settle();
    expect(changes).toEqual([
      'push category over shell',
      'push product over category',
      'pop product over category',
    ]);
  });

  // toBe compares identity: a push copies the array but reuses the entry objects. The host uses
  // their keys as React keys, so a new key would remount the page and lose its state.
  it('keeps the pages below the top mounted under stable keys', () => {
    const { navigator } = started();
    navigator.push(category);
    const below = navigator.stack[0];
    navigator.push(product);
    expect(navigator.stack[0]).toBe(below);
  });

  // One traversal covers both steps: the index falls from 3 to 1, so the navigator runs two back
  // steps, which remove product and then search.
  it('walks back several steps at once (a long press on the back button)', async () => {
    const { history, navigator, names } = started();
    navigator.push(category);
    navigator.push(search);
    navigator.push(product);
    history.go(-2);
    await settle();
    expect(names()).toEqual(['category']);
  });

  it('opens the deep link of the URL above a base entry, so that back returns to the shell', async () => {
    const { history, navigator, names } = started('/product/red-shoe?name=Red+shoe');
    expect(names()).toEqual(['product']);
    expect(navigator.stack[0]!.route).toEqual({
      name: 'product',
      args: { productUrlKey: 'red-shoe', productName: 'Red shoe' },
    });
    // The entry the app was opened on is rewritten to the root's URL and the page is pushed above
    // it. Otherwise the first back would leave the app instead of showing the shell.
    expect(history.entries.map((e) => e.url)).toEqual(['/', '/product/red-shoe?name=Red+shoe']);
    history.go(-1);
    await settle();
    expect(names()).toEqual([]);
  });

  // A second navigator on the same history stands for the reload: it finds index 4 and four routes
  // in the current entry's state and adds no entries.
  it('restores the stack after a reload from the history state', () => {
    const first = started();
    const pages: AppRoute[] = [category, product, { name: 'favorites' }, { name: 'settings' }];
    for (const page of pages) first.navigator.push(page);
    const reloaded = new AppNavigator();
    reloaded.start({ history: first.history, leave: vi.fn() });
    expect(reloaded.stack.map((e) => e.route)).toEqual(pages);
  });

  // The index is valid but the product key is a number. One unreadable route discards the whole
  // stored stack, because a partial one would no longer match the index.
  it('ignores a history state of another shape and falls back to the URL', () => {
    const history = new FakeHistory('/search');
    history.replaceState(
      { velmoraIndex: 1, stack: [{ name: 'product', args: { productUrlKey: 3 } }] },
      '/search',
    );
    const navigator = new AppNavigator();
    navigator.start({ history, leave: vi.fn() });
    expect(navigator.stack.map((e) => e.route)).toEqual([search]);
  });

  // Registering with one step moves the index to 1, the added step to 2 and the product to 3. Of
  // the three backs, the first pops the product and the other two reach the root, which answers
  // false both times.
  it('gives back actions past the pages to the root, which consumes them until it lets the app leave', async () => {
    const { history, navigator, leave } = started();
    const answers = [false, false];
    const root = vi.fn(() => answers.shift() ?? true);
    navigator.registerRootBackHandler(root, 1);
    navigator.addRootBackStep();
    navigator.push(product);
    expect(history.position).toBe(3);

    for (const _ of [1, 2, 3]) {
      history.go(-1);
      await settle();
    }
    expect(navigator.stack).toEqual([]);
    expect(root).toHaveBeenCalledTimes(2);
    expect(leave).not.toHaveBeenCalled();

    // At the base entry the browser itself leaves the app.
    history.go(-1);
    expect(history.leftTimes).toBe(1);
  });

  // Here the root has an entry to go back over but answers true at once, so `leave` has to be
  // called although the browser itself stays inside the app's entries.
  it('leaves when the root says so while history entries remain (a reload forgot the tab history)', async () => {
    const { history, navigator, leave } = started();
    navigator.registerRootBackHandler(() => true, 0);
    navigator.addRootBackStep();
    history.go(-1);
    await settle();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // The first press finds index 1 and goes through the history. The second finds index 0, with no
  // entry left to go back to, so the navigator asks the root directly.
  it('the system back button pops pages through the history, then asks the root, then leaves', async () => {
    const { navigator, leave, names } = started();
    const root = vi.fn(() => true);
    navigator.registerRootBackHandler(root, 0);
    navigator.push(product);
    navigator.handleSystemBack();
    await settle();
    expect(names()).toEqual([]);
    expect(root).not.toHaveBeenCalled();
    navigator.handleSystemBack();
    await settle();
    expect(root).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // The entry ahead stores category and product, exactly the current stack plus one page, so the
  // page is reopened without a push. A push there would add an entry and the position would no
  // longer end at 1.
  it('forward after back reopens the page that back closed, and back closes it again', async () => {
    const { history, navigator, names } = started();
    navigator.push(category);
    navigator.push(product);
    history.go(-1);
    await settle();
    expect(names()).toEqual(['category']);
    history.go(1);
    await settle();
    expect(names()).toEqual(['category', 'product']);
    expect(history.url).toBe(routeToUrl(product));
    history.go(-1);
    await settle();
    expect(names()).toEqual(['category']);
    expect(history.position).toBe(1);
  });

  // The sheet's entry stores the same single page as the one below it, so there is no page to
  // reopen and the navigator goes back by one. The second `settle` waits for that extra traversal,
  // which undoes nothing because the index already matches.
  it('undoes a forward traversal to a sheet that was closed', async () => {
    const { history, navigator, names } = started();
    navigator.push(product);
    navigator.openOverlay(() => {});
    history.go(-1);
    await settle();
    history.go(1);
    await settle();
    await settle();
    expect(names()).toEqual(['product']);
    expect(history.position).toBe(1);
  });

  // Two entries are the base and the page, so the new sort replaced the old state instead of
  // adding a step. After the restart only routes are compared, as restored pages get new keys.
  it('rewrites the arguments of a page in place: same page, new URL, restored as such after a reload', () => {
    const { history, navigator } = started();
    navigator.push(category);
    const key = navigator.stack[0]!.key;
    const sorted: AppRoute = { name: 'category', args: { ...category.args, sort: 'price-asc' } };
    navigator.replaceRoute(key, sorted);
    expect(navigator.stack).toEqual([{ key, route: sorted }]);
    expect(history.entries).toHaveLength(2);
    expect(history.url).toBe(routeToUrl(sorted));
    navigator.stop();
    navigator.start({ history, leave: () => {} });
    expect(navigator.stack.map((entry) => entry.route)).toEqual([sorted]);
  });

  // Entries are the base, the root's step and the page, in that order. The first back lands on
  // index 1 and shows the root.
  it('a start on a page’s link places the root’s steps below the page, before the root is built', async () => {
    const history = new FakeHistory('/search');
    const navigator = new AppNavigator();
    navigator.start({ history, leave: vi.fn(), rootSteps: 1 });
    expect(history.entries.map((e) => e.url)).toEqual(['/', '/', '/search']);

    history.go(-1);
    await settle();
    expect(navigator.stack).toEqual([]);
    // Built now, the root adds no entry of its own: its step is the one below the page.
    const root = vi.fn(() => false);
    navigator.registerRootBackHandler(root, 1);
    expect(history.entries).toHaveLength(3);
    history.go(-1);
    await settle();
    expect(root).toHaveBeenCalledTimes(1);
    expect(history.position).toBe(0);
  });

  // The second back finds neither a page nor a handler. As one start step was placed, it is
  // counted as waiting, and registering the handler then calls it once. The later system back, at
  // index 0, gets the answer true.
  it('a back on the root’s step before the root is built does not leave; the root answers it once built', async () => {
    const history = new FakeHistory('/search');
    const navigator = new AppNavigator();
    const leave = vi.fn();
    navigator.start({ history, leave, rootSteps: 1 });
    history.go(-1);
    await settle();
    history.go(-1);
    await settle();
    expect(leave).not.toHaveBeenCalled();
    // The root empties its tab history on the first back and lets the app go on the next.
    const root = vi.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    navigator.registerRootBackHandler(root, 1);
    await settle();
    expect(root).toHaveBeenCalledTimes(1);
    expect(leave).not.toHaveBeenCalled();
    navigator.handleSystemBack();
    await settle();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // The first handler is unregistered at once, as happens when an effect is cleaned up and run
  // again. The step's entry outlives the handler, so the second registration must not add another:
  // base plus one step makes two.
  it('places the root steps of the start only once', () => {
    const { history, navigator } = started();
    navigator.registerRootBackHandler(() => false, 1)();
    navigator.registerRootBackHandler(() => false, 1);
    expect(history.entries).toHaveLength(2);
  });
});

describe('AppNavigator overlays', () => {
  // The sheet holds its own entry above the page's, so the first back uses up the sheet and only
  // the second reaches the page.
  it('a back action closes the open sheet and leaves the page below in place', async () => {
    const { history, navigator, names } = started();
    navigator.push(product);
    const onBack = vi.fn();
    navigator.openOverlay(onBack);
    history.go(-1);
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['product']);
    history.go(-1);
    await settle();
    expect(names()).toEqual([]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // `closed` marks the sheet as closed and then goes back one entry. The traversal must still find
  // the sheet in the list, to be used up without calling `onBack`; were it removed earlier, the
  // same step would pop the product.
  it('a sheet closed by its own button takes its history entry with it, without popping the page', async () => {
    const { history, navigator, names } = started();
    navigator.push(product);
    const onBack = vi.fn();
    const closed = navigator.openOverlay(onBack);
    expect(history.position).toBe(2);
    closed();
    await settle();
    expect(history.position).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(names()).toEqual(['product']);
  });
});
