/*
 * Runs one page through the link filter and compares the result line by line.
 */
import { describe, expect, it } from 'vitest';
import { withUniquePreloadLinks } from './unique-preload-links';

describe('withUniquePreloadLinks', () => {
  it('keeps the first announcement of each module and none of a module loaded as a script', () => {
    // The seen set starts with early.js and index.js, taken from the scripts wherever they stand.
    // shared.js and views.js are then kept at their first link and dropped at their second, and
    // the early.js link goes because of its script. The stylesheet link is a plain `preload`,
    // which the pattern does not match.
    const html = [
      '<head>',
      '    <script type="module" crossorigin src="/assets/early.js"></script>',
      '    <link rel="modulepreload" crossorigin href="/assets/shared.js">',
      '    <script type="module" crossorigin src="/assets/index.js"></script>',
      '    <link rel="modulepreload" crossorigin href="/assets/shared.js">',
      '    <link rel="modulepreload" crossorigin href="/assets/views.js">',
      '    <link rel="modulepreload" crossorigin href="/assets/early.js">',
      '    <link rel="modulepreload" crossorigin href="/assets/views.js">',
      '    <link rel="preload" as="style" href="/assets/views.css">',
      '</head>',
    ].join('\n');
    // Removed links take their line break with them, so no blank lines remain.
    expect(withUniquePreloadLinks(html).split('\n')).toEqual([
      '<head>',
      '    <script type="module" crossorigin src="/assets/early.js"></script>',
      '    <link rel="modulepreload" crossorigin href="/assets/shared.js">',
      '    <script type="module" crossorigin src="/assets/index.js"></script>',
      '    <link rel="modulepreload" crossorigin href="/assets/views.js">',
      '    <link rel="preload" as="style" href="/assets/views.css">',
      '</head>',
    ]);
  });
});
