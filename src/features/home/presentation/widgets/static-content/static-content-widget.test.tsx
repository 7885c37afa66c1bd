// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import ServicesContentWidget from './services-content-widget';
import StaticContentWidget from './static-content-widget';

// Rows look up the same test ids in one shared document, so a block left over from an earlier test
// would make those lookups ambiguous.
afterEach(cleanup);

const base = 'http://shop.test:8787';

/**
 * Flattens the attributes of the root and its descendants into `name=value` strings, so one
 * pattern can search names and values together.
 */
function allAttributes(root: Element): string[] {
  return [root, ...root.querySelectorAll('*')].flatMap((el) =>
    [...el.attributes].map((a) => `${a.name}=${a.value}`),
  );
}

describe('StaticContentWidget', () => {
  // The test id shows which block was chosen, and the texts show that parsing reached the screen.
  // `Voir tout` is the app's own label, since the fragment's button says `Go`. The how-to-buy row
  // has no badge, title or number, so it expects the two fixed texts and a generated `1`.
  it.each([
    [
      'top collections',
      '<div class="top-collection-grid"><h2>Univers</h2><div class="top-collection-card"><img src="/a.jpg"><h3>Salon</h3></div></div>',
      'static_top_collections',
      ['Univers', 'Salon'],
    ],
    [
      'bold collection',
      '<div class="inline-col-wrapper"><img src="/a.jpg"><h2>Lin</h2><p class="inline-col-description">Doux</p><button>Go</button></div>',
      'static_bold_collection',
      ['Lin', 'Doux', 'Voir tout'],
    ],
    [
      'services grid',
      '<div class="services-grid"><div class="service-card"><img src="/t.png"><h3>Livraison</h3><p>48 h</p></div></div>',
      'static_services_grid',
      ['Livraison', '48 h'],
    ],
    [
      'how-to-buy steps',
      '<div class="how-to-buy"><div class="how-to-buy-step"><div><h3>Choisir</h3><p>Un produit</p></div></div></div>',
      'static_how_to_buy',
      ['COMMENT ÇA MARCHE ?', 'Comment ça fonctionne ?', '1', 'Choisir', 'Un produit'],
    ],
    ['generic block', '<h4>Thé &amp; café</h4><img src="/a.jpg">', 'static_generic', ['Thé & café']],
  ])('draws a %s block with its texts', (_name, html, testId, texts) => {
    render(<StaticContentWidget html={html} baseUrl={base} onViewAll={() => {}} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // `getByText` throws when a text is absent or found more than once, so each listed text must
    // appear exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // Each fragment selects a layout but leaves it without the cards, steps or images it needs.
  it.each([
    ['a generic block without images', '<p>Seulement du texte</p>'],
    ['a services grid without cards', '<div class="services-grid"><p>rien</p></div>'],
    ['a how-to-buy block without steps', '<div class="how-to-buy"><p>rien</p></div>'],
  ])('draws nothing for %s', (_name, html) => {
    const { container } = render(<StaticContentWidget html={html} baseUrl={base} onViewAll={() => {}} />);
    // An empty string also rules out a leftover wrapper element.
    expect(container.innerHTML).toBe('');
  });

  // `DESC` marks the place of the entity text: the description in the first two rows, the title in
  // the generic one.
  it.each([
    [
      'bold collection',
      '<div class="inline-col-wrapper"><h2>Lin</h2><p class="inline-col-description">DESC</p></div>',
    ],
    [
      'services grid',
      '<div class="services-grid"><div class="service-card"><h3>Livraison</h3><p>DESC</p></div></div>',
    ],
    ['generic block', '<h4>DESC</h4><img src="/a.jpg">'],
  ])('shows markup written as entities in a %s as its text, never as elements', (_name, html) => {
    // Decoding the entities yields strings that look like tags, so this checks that the decoded
    // result is drawn as text and not parsed again.
    const escaped = '&lt;b&gt;gras&lt;/b&gt; &lt;img src=x onerror=alert(1)&gt;';
    const { container } = render(
      <StaticContentWidget html={html.replace('DESC', escaped)} baseUrl={base} onViewAll={() => {}} />,
    );
    expect(container.textContent).toContain('<b>gras</b> <img src=x onerror=alert(1)>');
    expect(container.querySelector('b')).toBeNull();
    // The generic row draws a real image, so only the one with source `x` is ruled out.
    expect(container.querySelector('img[src="x"]')).toBeNull();
  });

  it('runs the view-all action from the bold collection button', () => {
    const onViewAll = vi.fn();
    render(
      <StaticContentWidget
        html='<div class="inline-col-wrapper"><h2>Lin</h2><a class="primary-button">x</a></div>'
        baseUrl={base}
        onViewAll={onViewAll}
      />,
    );
    // The button is found by the app's label although the link in the fragment says `x`; the
    // `primary-button` class only switches it on.
    fireEvent.click(screen.getByRole('button', { name: 'Voir tout' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it('draws a script payload as plain text and inserts no markup, handler or script address', () => {
    const payload = `<h2 class="x" onclick="alert(1)">Promo <script>window.__ran = 1</script></h2>
      <img src="x.png" onerror="window.__ran = 2"><img src="javascript:window.__ran=3">
      <a href="javascript:window.__ran=4">lien</a><iframe src="https://evil.test"></iframe><div class="inline-col-wrapper"`;
    // The three variants reach three layouts: the payload itself is a bold collection, the grid
    // wrapper makes it top collections because that check comes first, and replacing the marker
    // leaves a generic block.
    for (const html of [
      payload,
      `<div class="top-collection-grid">${payload}`,
      payload.replace('inline-col-wrapper', 'x'),
    ]) {
      const { container } = render(<StaticContentWidget html={html} baseUrl={base} onViewAll={() => {}} />);
      expect(container.querySelector('script, iframe, a, [onclick], [onerror]')).toBeNull();
      // The pattern catches handler attributes by their `on` prefix and script addresses by their
      // scheme. A `javascript:` source resolved as a path behind the base is an ordinary http
      // address, so that form is let through.
      expect(
        allAttributes(container).filter(
          (a) => /^on|javascript:/i.test(a) && !a.includes(`${base}/javascript:`),
        ),
      ).toEqual([]);
      // `afterEach` runs only once the whole test ends, so each variant is removed here before the
      // next is drawn.
      cleanup();
    }
    // Each script or handler in the payload would set this to its own number, so a failure also
    // shows which one ran.
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
  it('shows markup inside a bold collection description as text, never as elements', () => {
    // Unlike the entity test above, this description holds real tags, which must be reduced to
    // their text before drawing.
    const html = `<div class="inline-col-wrapper"><h2>Lin</h2><p class="inline-col-description">Doux <b>au</b>
      toucher<img src="x.png" onerror="window.__ran = 5"><a href="/promo">promo</a></p></div>`;
    const { container } = render(<StaticContentWidget html={html} baseUrl={base} onViewAll={() => {}} />);
    const block = screen.getByTestId('static_bold_collection');
    const description = [...block.querySelectorAll('p')].find((p) => p.textContent?.includes('Doux'));
    // The `s` flag allows a line break between the two words, so the test does not depend on how
    // white space is kept.
    expect(description?.textContent).toMatch(/Doux.*au/s);
    expect(description?.querySelector('*')).toBeNull();
    expect(container.querySelector('b, a, [onerror]')).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe('ServicesContentWidget', () => {
  it('draws each entry with the icon of its name, or its image when it is an http address', () => {
    // The entries use different key names, `service_icon` or `icon` and `description` or `desc`,
    // and the last is not an object at all.
    const { container } = render(
      <ServicesContentWidget
        title="Comment cela fonctionne"
        services={[
          { service_icon: 'ICON-Truck ', title: 'Livraison', description: 'Rapide' },
          { icon: 'fusée', title: 'Surprise' },
          { image: 'https://cdn.test/s.png', icon: 'lock', desc: 'Sûr' },
          'not an entry',
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Comment cela fonctionne' })).toBeTruthy();
    // The first name is recognised despite its capitals, prefix and trailing space, while `fusée`
    // gets `auto_awesome`. Four entries give three icons, as the one with an http address shows
    // its image.
    expect([...container.querySelectorAll('[data-icon]')].map((el) => el.getAttribute('data-icon'))).toEqual([
      'local_shipping',
      'auto_awesome',
      'auto_awesome',
    ]);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/s.png');
    for (const text of ['Livraison', 'Rapide', 'Surprise', 'Sûr'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
