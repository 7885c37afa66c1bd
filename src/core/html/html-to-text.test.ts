/*
 * Compares the exact text that small HTML fragments turn into, with about one rule to a fragment.
 */
import { describe, expect, it } from 'vitest';
import { htmlToLine, htmlToText } from './html-to-text';

describe('htmlToText', () => {
  // The order of the replacements matters. Entities are decoded after the tags are removed, so
  // &lt;3 stays as text, and each line is collapsed after that, which turns the decoded &nbsp;
  // into a plain space.
  it.each([
    [
      'entities',
      '48 h &amp; partout, &laquo;&nbsp;Wax&nbsp;&raquo; &#233;t&#xE9; &lt;3',
      '48 h & partout, « Wax » été <3',
    ],
    ['an unknown entity stays', 'a &bogus; b', 'a &bogus; b'],
    ['a numeric entity out of range', '&#0;&#x110000;', '\uFFFD\uFFFD'],
    [
      'paragraphs end in a line break',
      '<p>Fait pour durer.</p><p>Chaque pièce</p>',
      'Fait pour durer.\nChaque pièce',
    ],
    ['br and divs', 'Un<br>deux<br/>trois<div>quatre</div>', 'Un\ndeux\ntrois\nquatre'],
    ['inline tags join', 'Du <strong>wax</strong> <em>vrai</em>', 'Du wax vrai'],
    ['spaces collapse, lines trim', '  <p>  a \t\n b </p>\n\n<p></p> ', 'a b'],
    [
      'script, style, noscript and template content is dropped',
      "<script>window.x = true; alert('xss');</script><STYLE>.a{}</STYLE><noscript>n</noscript><template><p>t</p></template><h2>Promo</h2>",
      'Promo',
    ],
    ['an unclosed script drops the rest', '<p>Vu</p><script>alert(1)', 'Vu'],
    ['comments are dropped', 'a<!-- secret -->b', 'ab'],
  ])('%s', (_, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  it('htmlToLine puts the lines on one line', () => {
    // The line holding 'Comment ' is trimmed before the join, so one space, not two, stands before
    // 'commander'.
    expect(htmlToLine('<h2>Comment <br>commander</h2><p>vite</p>')).toBe('Comment commander vite');
  });
});
