/*
 * Feeds hand-built bundles to `viewsChunkLinks` and checks which head links come back and in what
 * order. The bundle is a small import graph with a cycle, a shared dependency, an entry and an
 * unreachable chunk, so one expected list covers the whole walk.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { viewsChunkLinks } from './announce-views-chunk';

/**
 * `fields` is spread last and replaces whole properties, so a test that passes `viteMetadata`
 * supplies its own `importedCss` set.
 */
const chunk = (fileName: string, fields: object = {}) => ({
  type: 'chunk',
  fileName,
  isEntry: false,
  imports: [] as string[],
  viteMetadata: { importedCss: new Set<string>() },
  ...fields,
});

/**
 * Keys must equal each output's `fileName`, because the walk looks imports up by that name in the
 * bundle.
 */
const bundleOf = (...outputs: { fileName: string; [field: string]: unknown }[]) =>
  Object.fromEntries(outputs.map((output) => [output.fileName, output])) as unknown as Rolldown.OutputBundle;

describe('viewsChunkLinks', () => {
  it('announces the styles, then the views chunk and every chunk it imports, each once and no entry', () => {
    const bundle = bundleOf(
      chunk('assets/index.js', { isEntry: true, imports: ['assets/views.js'] }),
      chunk('assets/views.js', {
        facadeModuleId: '/app/src/app/attach-root.tsx',
        imports: ['assets/shared.js', 'assets/index.js', 'assets/list.js'],
        viteMetadata: { importedCss: new Set(['assets/views.css']) },
      }),
      // imports the views back: visited once
      chunk('assets/shared.js', {
        imports: ['assets/views.js'],
        viteMetadata: { importedCss: new Set(['assets/shared.css', 'assets/views.css']) },
      }),
      chunk('assets/list.js', { imports: ['assets/shared.js'] }),
      chunk('assets/lazy-page.js'),
      { type: 'asset', fileName: 'assets/views.css', source: '' },
    );

    // The walk is depth first: views, then shared, whose import of views stops at once; index is
    // skipped as an entry; list comes last and finds shared already taken. `assets/views.css` is
    // listed by two chunks but kept once, and nothing imports `assets/lazy-page.js`.
    expect(viewsChunkLinks(bundle)?.map(({ attrs }) => [attrs?.rel, attrs?.href])).toEqual([
      ['preload', '/assets/views.css'],
      ['preload', '/assets/shared.css'],
      ['modulepreload', '/assets/views.js'],
      ['modulepreload', '/assets/shared.js'],
      ['modulepreload', '/assets/list.js'],
    ]);
    expect(viewsChunkLinks(bundle)?.[0]).toEqual({
      tag: 'link',
      attrs: { rel: 'preload', as: 'style', crossorigin: true, href: '/assets/views.css' },
      injectTo: 'head',
    });
  });

  it('announces nothing when the bundle has no views chunk', () => {
    expect(viewsChunkLinks(bundleOf(chunk('assets/index.js', { isEntry: true })))).toBeUndefined();
  });
});
