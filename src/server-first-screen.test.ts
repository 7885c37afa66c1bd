/*
 * Checks the pure helpers around a server drawing, with no rendering and no shop: which addresses
 * map to a drawn page, what separates two kept screens, and how markup is rewritten for the layer.
 */
import { describe, expect, it } from 'vitest';
import { screenKey, serverRouteOf, layerMarkup } from './server-first-screen';

describe('the pages the server draws', () => {
  it.each([
    ['/', '', 'home'],
    ['/category/12', '', 'category'],
    ['/product/robe-wax', '', 'product'],
    ['/', '?utm=x', undefined],
    ['/search', '', undefined],
    ['/favorites', '', undefined],
  ])('%s%s is drawn as %s', (pathname, search, name) => {
    expect(serverRouteOf(pathname, search)?.name).toBe(name);
  });

  it('keeps one screen per page and choices', () => {
    const home = serverRouteOf('/')!;
    expect(screenKey(home, { locale: 'fr' })).toBe(screenKey(home, { locale: 'fr' }));
    expect(screenKey(home, { locale: 'fr' })).not.toBe(screenKey(home, { locale: 'en' }));
    // An absent choice is written as an empty string, so `{}` gives
    // `[{"name":"home"},"","","",""]` while EUR fills the fourth place.
    expect(screenKey(home, { currency: 'EUR' })).not.toBe(screenKey(home, {}));
    expect(screenKey(home, {})).not.toBe(
      screenKey({ name: 'product', args: { productUrlKey: 'x' } } as never, {}),
    );
  });

  it('draws no ids into the layer, and names the tests’ elements apart', () => {
    const html =
      '<div id="main-tab-0" data-testid="home-page"><label for="q">Q</label><b aria-controls="x">id="y"</b></div>';
    // The text `id="y"` stays because the pattern needs a space before the attribute name, and
    // here `>` precedes it.
    expect(layerMarkup(html)).toBe('<div data-kept-testid="home-page"><label>Q</label><b>id="y"</b></div>');
  });
});
