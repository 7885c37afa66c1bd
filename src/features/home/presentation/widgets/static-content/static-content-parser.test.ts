/*
 * Checks the block parser as plain functions: HTML strings go in, and a layout name, image
 * addresses or plain-text fields come out. The groups follow the parser's own stages, first the
 * layout choice, then finding and resolving image addresses, then the parsers for the separate
 * layouts. Expected addresses are built from the shared `base`, and the how-to-buy parser gets its
 * fallback texts from the French localizations. No test changes shared state, so the cases can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseLayout,
  extractAllImageUrls,
  extractBestImageUrl,
  getFullUrl,
  parseBoldCollection,
  parseGenericBlock,
  parseHowToBuy,
  parseServicesGrid,
  parseTopCollections,
} from './static-content-parser';
import { AppLocalizationsFr } from '@/l10n/app-localizations-fr';

/**
 * The test for a missing badge and title spells out these French texts, so changing either
 * translation makes it fail.
 */
const fr = new AppLocalizationsFr();
const fixedTexts = { badge: fr.homeHowItWorksBadge, title: fr.homeHowItWorksTitle };

const base = 'http://shop.test:8787';

describe('chooseLayout', () => {
  // Some rows carry the markers of two layouts to pin down the precedence. A top-collection grid
  // that is also an inline wrapper stays `topCollections`, and a service card holding a
  // `step-number` stays `servicesGrid`. Reordering the checks in `chooseLayout` would break such
  // rows.
  it.each([
    ['<div class="top-collection-container"></div>', 'topCollections'],
    ['<div class="top-collection-grid inline-col-wrapper"></div>', 'topCollections'],
    ['<div class="inline-col-wrapper"><div class="service-card"></div></div>', 'boldCollection'],
    ['<div class="services-grid"></div>', 'servicesGrid'],
    ['<div class="service-card"><div class="step-number">1</div></div>', 'servicesGrid'],
    ['<section class="how-it-works"></section>', 'howToBuy'],
    ['<div class="step-number">1</div>', 'howToBuy'],
    ['<p>Bienvenue</p>', 'generic'],
  ])('%s is drawn as %s', (html, layout) => {
    expect(chooseLayout(html)).toBe(layout);
  });
});

describe('image addresses', () => {
  // The rows walk down the order of preference: lazy source, ordinary source, background image,
  // and last the source that was held back. So `/spacer.gif` loses to `/bg.webp` but is still
  // returned when it stands alone.
  it.each([
    ['a lazy source over a placeholder', '<img src="/ph.png" data-src="/real.jpg">', '/real.jpg'],
    ['a plain source', '<img alt="x" src="/a.jpg">', '/a.jpg'],
    [
      'a background image over a data address',
      '<img src="data:image/png;base64,AAA" style="background-image: url(\'/bg.jpg\')">',
      '/bg.jpg',
    ],
    [
      'a background image over a GIF',
      '<img src="/spacer.gif" style="background-image:url(/bg.webp)">',
      '/bg.webp',
    ],
    ['a GIF when nothing better exists', '<img src="/spacer.gif">', '/spacer.gif'],
    ['nothing', '<img alt="none">', ''],
  ])('the best image of %s', (_name, html, expected) => {
    expect(extractBestImageUrl(html)).toBe(expected);
  });

  it('lists the best image of every image tag in order, upper-case tags included, skipping empty ones', () => {
    // Four tags match, but the first and third give an empty address and are filtered out. In the
    // last one `/b.jpg` beats `/ph.gif` because the lazy source is read first.
    const html = '<IMG SRC="/x.jpg"><img src="/a.jpg"><img alt=""><img data-src="/b.jpg" src="/ph.gif">';
    // Attribute patterns are case-sensitive: the upper-case SRC gives no address.
    expect(extractAllImageUrls(html)).toEqual(['/a.jpg', '/b.jpg']);
  });

  // Exactly one slash must join base and path, whichever side brings it. An absolute address
  // ignores the base, and an empty address stays empty, because callers read it as "no image".
  it.each([
    ['media/a.jpg', `${base}/`, `${base}/media/a.jpg`],
    ['/media/a.jpg', `${base}/`, `${base}/media/a.jpg`],
    ['/media/a.jpg', base, `${base}/media/a.jpg`],
    ['http://cdn.test/a.jpg', `${base}/`, 'http://cdn.test/a.jpg'],
    ['https://cdn.test/a.jpg', 'ignored', 'https://cdn.test/a.jpg'],
    ['', base, ''],
  ])('the full address of %j against %j is %j', (url, baseUrl, expected) => {
    expect(getFullUrl(url, baseUrl)).toBe(expected);
  });
});

describe('top collections', () => {
  it('reads each collection card with its own image and heading', () => {
    // The second card has no heading, so its title must be empty and not borrowed from its
    // neighbour. This holds because each card is cut out and searched separately.
    const html = `<div class="top-collection-container"><h2> Nos <b>univers</b> </h2>
      <div class="top-collection-card"><img src="/a.jpg"><h3> Salon </h3></div>
      <div class="top-collection-card"><img data-src="https://cdn.test/b.jpg"></div></div>`;
    expect(parseTopCollections(html, base, 'Collections')).toEqual({
      title: 'Nos univers',
      cards: [
        { imageUrl: `${base}/a.jpg`, title: 'Salon' },
        { imageUrl: 'https://cdn.test/b.jpg', title: '' },
      ],
    });
  });

  // No row contains a `top-collection-card`, so the fallbacks run. Three images and two headings
  // give min(3, 2) = 2 cards and drop `/c.jpg`. Without headings that count is 0, and the second
  // fallback makes one untitled card per image.
  it.each([
    [
      'pairs images with headings by position when there are no cards',
      '<div class="top-collection-grid"><img src="/a.jpg"><img src="/b.jpg"><img src="/c.jpg"><h3>A</h3><h3>B</h3></div>',
      [
        { imageUrl: `${base}/a.jpg`, title: 'A' },
        { imageUrl: `${base}/b.jpg`, title: 'B' },
      ],
    ],
    [
      'gives one untitled card per image without headings',
      '<div class="top-collection-grid"><img src="/a.jpg"><img src="/b.jpg"></div>',
      [
        { imageUrl: `${base}/a.jpg`, title: '' },
        { imageUrl: `${base}/b.jpg`, title: '' },
      ],
    ],
    ['gives no cards without images', '<div class="top-collection-grid"><h3>A</h3></div>', []],
  ])('%s', (_name, html, cards) => {
    // None of the rows has an `<h2>`, so the default title passed in must come back.
    const parsed = parseTopCollections(html, base, 'Collections');
    expect(parsed.title).toBe('Collections');
    expect(parsed.cards).toEqual(cards);
  });
});

describe('bold collection', () => {
  // Either the class name or a `<button` tag turns the button on; an ordinary link does not.
  it.each([
    ['a primary button', '<a class="primary-button">Voir</a>', true],
    ['a button element', '<button>Voir</button>', true],
    ['no button', '<a href="/x">Voir</a>', false],
  ])('reads title, description and image, with %s', (_name, extra, showButton) => {
    // The title runs over a line break and several spaces, which must fold into single spaces, and
    // its entity must be decoded.
    const html = `<div class="inline-col-wrapper"><img src="/hero.jpg"><h2>Lin
        lavé   &amp; coton</h2><p class="inline-col-description"> Doux au toucher </p>${extra}</div>`;
    expect(parseBoldCollection(html, base)).toEqual({
      imageUrl: `${base}/hero.jpg`,
      title: 'Lin lavé & coton',
      description: 'Doux au toucher',
      showButton,
    });
  });
});

describe('services grid', () => {
  it('keeps cards with an image or a title and resolves their images', () => {
    // The third card has only a paragraph, so it is dropped. The second survives on its title
    // alone, and its empty image address must not turn into the base address.
    const html = `<div class="services-grid">
      <div class="service-card"><img src="/t.svg"><h3> Livraison </h3><p> Sous <b>48 h</b> </p></div>
      <div class="service-card"><h3>Retours</h3></div>
      <div class="service-card"><p>Seulement un texte</p></div></div>`;
    expect(parseServicesGrid(html, base)).toEqual([
      { imageUrl: `${base}/t.svg`, title: 'Livraison', description: 'Sous 48 h' },
      { imageUrl: '', title: 'Retours', description: '' },
    ]);
  });
});

describe('how-to-buy steps', () => {
  it('reads badge, title, description and the steps of each step container', () => {
    // The first step keeps its own number, trimmed to `A`. The second has none and gets `2`, its
    // place among the steps kept. The third has no heading and is skipped.
    const html = `<div class="how-to-buy">
      <span class="how-to-buy-label"> <i>Simple</i> </span>
      <h2 class="how-to-buy-title">Comment<br>commander</h2>
      <p class="how-to-buy-description"> En <b>trois</b> étapes </p>
      <div class="how-to-buy-step"><div class="step-number"> A </div><div class="step-body"><h3><b>Choisir</b></h3><p>Un produit</p></div></div>
      <div class="how-to-buy-step"><div class="step-body"><h3>Payer</h3></div></div>
      <div class="how-to-buy-step"><div class="step-body"><p>Sans titre</p></div></div>
    </div>`;
    expect(parseHowToBuy(html, fixedTexts)).toEqual({
      badge: 'Simple',
      title: 'Comment commander',
      description: 'En trois étapes',
      steps: [
        { number: 'A', title: 'Choisir', description: 'Un produit' },
        { number: '2', title: 'Payer', description: '' },
      ],
    });
  });

  it('numbers steps without numbers 1, 2, 3', () => {
    // The inner `<div>` is needed: the step pattern finds the end of a step by two closing
    // `</div>` tags in a row.
    const step = (title: string) => `<div class="how-to-buy-step"><div><h3>${title}</h3></div></div>`;
    const parsed = parseHowToBuy(
      `<div class="how-to-buy">${step('A')}${step('B')}${step('C')}</div>`,
      fixedTexts,
    );
    expect(parsed.steps.map((s) => s.number)).toEqual(['1', '2', '3']);
  });

  it('without step containers pairs the headings with the paragraphs after the block description', () => {
    // Four paragraphs stand against three headings, so the first, the block's own description, is
    // left out and `Un` goes with `Choisir`. Numbers made on this path carry a leading zero,
    // unlike those of step containers.
    const html = `<section class="how-it-works"><p class="how-to-buy-description">Trois étapes</p>
      <h3>Choisir</h3><p>Un</p><h3>Commander</h3><p>Deux</p><h3>Recevoir</h3><p>Trois</p></section>`;
    expect(parseHowToBuy(html, fixedTexts).steps).toEqual([
      { number: '01', title: 'Choisir', description: 'Un' },
      { number: '02', title: 'Commander', description: 'Deux' },
      { number: '03', title: 'Recevoir', description: 'Trois' },
    ]);
  });

  it('uses its fixed texts when badge and title are missing, and no badge for an empty one', () => {
    // A lone step number selects this layout but gives no steps, because steps are built from
    // headings.
    expect(parseHowToBuy('<div class="step-number">1</div>', fixedTexts)).toMatchObject({
      badge: 'COMMENT ÇA MARCHE ?',
      title: 'Comment ça fonctionne ?',
      description: '',
      steps: [],
    });
    // The label exists but holds no text, so the result is an empty badge; the fixed text is only
    // for a label that is absent.
    expect(parseHowToBuy('<span class="how-to-buy-label"><i></i></span>', fixedTexts).badge).toBe('');
  });
});

describe('generic block', () => {
  it('takes the first text longer than two characters as title, entities decoded', () => {
    // `Hi` has exactly two characters and is passed over, which fixes the limit at three or more.
    const html =
      '<div><b>Hi</b><h4> Thé &amp; café </h4><img src="/a.jpg"><img src="https://cdn.test/b.jpg"></div>';
    expect(parseGenericBlock(html, base)).toEqual({
      title: 'Thé & café',
      imageUrls: [`${base}/a.jpg`, 'https://cdn.test/b.jpg'],
    });
  });

  it('never takes the source of a script or style as its title', () => {
    // The script text comes first and is long enough to be chosen, so the expected title depends
    // on `htmlToText` dropping the contents of script and style elements.
    const html =
      '<script>window.__injected = true; alert(\'xss\');</script><style>.promo{}</style><p>Promo de la semaine</p><img src="/a.jpg">';
    expect(parseGenericBlock(html, base).title).toBe('Promo de la semaine');
  });

  it('gives no images for a text-only block', () => {
    expect(parseGenericBlock('<p>Seulement du texte</p>', base).imageUrls).toEqual([]);
  });
});
