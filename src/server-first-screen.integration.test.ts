import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphqlEndpoint } from '@/core/config/app-config';
import { startDemoShop, type DemoShop } from '@/test-support/demo-shop-harness';
import { renderFirstScreen, serverRouteOf } from './server-first-screen';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop();
});
// The optional call covers a shop that failed to start, when there is nothing to stop.
afterAll(() => shop?.stop());

/**
 * Captured at load, so demoShop keeps this function even if the global one is replaced later.
 */
const realFetch = globalThis.fetch;
/** The shop as the server reaches it inside itself; here over HTTP to the test's demo shop. */
const demoShop = (request: Request) =>
  request.text().then((body) =>
    realFetch(request.url.replace(graphqlEndpoint, `${shop.url}/api/graphql`), {
      method: 'POST',
      headers: request.headers,
      body,
    }),
  );

describe('drawing a first screen on the server', () => {
  it('draws in the chosen interface language, whatever the last drawing’s was', async () => {
    const english = await renderFirstScreen(serverRouteOf('/')!, { language: 'en', locale: 'en' }, demoShop);
    expect(english.lang).toBe('en');
    expect(english.html).toContain('Featured Products');
    // English was drawn just before, so a language left over from it would show here; with no
    // choice given, French is expected.
    const french = await renderFirstScreen(serverRouteOf('/')!, {}, demoShop);
    expect(french.lang).toBe('fr');
    expect(french.html).toContain('Produits en vedette');
  });

  it('draws the home from the start-up plan’s answers, carried for the app’s start', async () => {
    const screen = await renderFirstScreen(serverRouteOf('/')!, { locale: 'fr', currency: 'XOF' }, demoShop);
    expect(screen.html).toContain('data-kept-testid="home-page"');
    expect(screen.html).toContain('data-kept-testid="home_featured_grid"');
    // The leading space limits the match to plain id attributes; data-kept-testid does not match.
    expect(screen.html).not.toMatch(/ id="/);
    const names = screen.answers.map((answer) => answer.operation.operationName);
    expect(names).toEqual(expect.arrayContaining(['getChannelByID', 'themeCustomization', 'Categories']));
    // An empty list would pass this check, but the names required above rule that out.
    expect(screen.answers.every((answer) => answer.planned && answer.locale === 'fr')).toBe(true);
    expect(screen.answers.every((answer) => answer.currency === 'XOF')).toBe(true);
  });

  it('draws a product with its data, from the answers its page asked itself', async () => {
    const screen = await renderFirstScreen(serverRouteOf('/product/blouse-manches-ballon')!, {}, demoShop);
    expect(screen.html).toContain('data-kept-testid="product-price"');
    expect(screen.html).toContain('Blouse manches ballon');
    // Picks the first answer that was not part of the start-up plan, here the product query.
    expect(screen.answers.find((answer) => !answer.planned)?.operation.operationName).toBe(
      'GetProductByUrlKey',
    );
  });

  it('fails rather than draw a page the shop did not answer, and draws again afterwards', async () => {
    // Builds a new Response per request, because a response body can be read only once.
    const down = () => Promise.resolve(new Response('{"errors":[{"message":"down"}]}', { status: 500 }));
    await expect(renderFirstScreen(serverRouteOf('/')!, {}, down)).rejects.toThrow(/answers failed/);
    const screen = await renderFirstScreen(serverRouteOf('/')!, {}, demoShop);
    expect(screen.html).toContain('data-kept-testid="home-page"');
  });
});
