/*
 * Checks that a page's style sheets are gathered through its chunk's imports, and that unusable
 * manifest text gives an empty manifest.
 */
import { describe, expect, it } from 'vitest';
import { pageStyles, readBuildManifest } from './page-styles';

/**
 * The page and the cycle chunk import each other, one import has no entry, and page.css is listed
 * twice, so the walk must stop at seen keys, skip unknown ones and drop duplicates.
 */
const manifest = readBuildManifest(
  JSON.stringify({
    'src/page.tsx': {
      file: 'assets/page.js',
      css: ['assets/page.css'],
      imports: ['_shared.js', '_cycle.js'],
    },
    '_shared.js': { file: 'assets/shared.js', css: ['assets/shared.css', 'assets/page.css'] },
    '_cycle.js': { file: 'assets/cycle.js', imports: ['src/page.tsx', '_missing.js'] },
    'src/other.tsx': { file: 'assets/other.js', css: ['assets/other.css'] },
  }),
);

describe('pageStyles', () => {
  it('links the page chunk’s styles and those of every chunk it imports, once each', () => {
    expect(pageStyles(manifest, 'src/page.tsx')).toEqual(['/assets/page.css', '/assets/shared.css']);
  });

  it.each([
    ['no page module', undefined],
    ['a module the build does not name', 'src/gone.tsx'],
  ])('links nothing more for %s', (_name, source) => {
    expect(pageStyles(manifest, source)).toEqual([]);
  });

  it.each(['', '{', '[]'])('reads %j as no manifest', (text) => {
    expect(readBuildManifest(text)).toEqual({});
  });
});
