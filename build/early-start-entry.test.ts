/*
 * Checks the placing of the early script in two stages: withEarlyStartEntry runs on a small page
 * with hand-made bundles, then the plugin's config hook is called directly for build and serve. No
 * Vite build runs, so the bundle fixtures carry just the fields the lookup and the tags read.
 */
import type { ConfigEnv, Rolldown, UserConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { earlyStartEntry, withEarlyStartEntry } from './early-start-entry';

const html = [
  '<head>',
  '    <meta charset="UTF-8" />',
  '    <script type="module" crossorigin src="/assets/index.js"></script>',
  '</head>',
].join('\n');

/**
 * The defaults stand before the spread, so a chunk that lists its own `imports` overrides the
 * empty list.
 */
const bundleOf = (...chunks: object[]) =>
  Object.fromEntries(
    chunks.map((chunk) => [
      (chunk as { fileName: string }).fileName,
      { type: 'chunk', imports: [], ...chunk },
    ]),
  ) as unknown as Rolldown.OutputBundle;

describe('withEarlyStartEntry', () => {
  it('puts the built entry and the modules it imports right before the first module script', () => {
    const bundle = bundleOf(
      { fileName: 'assets/index.js', facadeModuleId: '/app/index.html' },
      {
        fileName: 'assets/early-start-1a2b.js',
        facadeModuleId: '/app/src/early-start.ts',
        imports: ['assets/documents-3c4d.js'],
      },
    );
    // The indent captured before the first module script is repeated for both inserted tags, which
    // is why they carry the same four spaces.
    expect(withEarlyStartEntry(html, bundle)?.split('\n')).toEqual([
      '<head>',
      '    <meta charset="UTF-8" />',
      '    <script type="module" crossorigin src="/assets/early-start-1a2b.js"></script>',
      '    <link rel="modulepreload" crossorigin href="/assets/documents-3c4d.js">',
      '    <script type="module" crossorigin src="/assets/index.js"></script>',
      '</head>',
    ]);
  });

  it('names the source module on the dev server, and leaves a bundle without the entry alone', () => {
    expect(withEarlyStartEntry(html)).toContain(
      '    <script type="module" crossorigin src="/src/early-start.ts"></script>\n    <script type="module" crossorigin src="/assets/index.js">',
    );
    // This chunk has no `facadeModuleId`, so the optional call in the lookup yields undefined, no
    // entry is found and the page is not rewritten.
    expect(withEarlyStartEntry(html, bundleOf({ fileName: 'assets/index.js' }))).toBeUndefined();
  });
});

describe('earlyStartEntry', () => {
  const config = (command: ConfigEnv['command']) =>
    (earlyStartEntry().config as (config: UserConfig, env: ConfigEnv) => UserConfig | undefined)(
      {},
      { command, mode: 'production' },
    );

  it('makes the early script an entry of the build only', () => {
    expect(config('build')?.build?.rollupOptions?.input).toEqual({
      index: 'index.html',
      'early-start': './src/early-start.ts',
    });
    expect(config('serve')).toBeUndefined();
  });
});
