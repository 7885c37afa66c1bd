/*
 * Builds a tiny feature in a temporary directory, with and without the plugin, and compares the
 * bundled code. The feature's entry re-exports a plain value and a view with a load-time effect,
 * while an early script reads just the value. If the bundler brings the view along, its effect
 * stays in the output, so the string `viewLoaded` is the signal.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import {
  featureEntriesWithoutSideEffects,
  featureEntryPattern,
} from './feature-entries-without-side-effects';

const root = mkdtempSync(join(tmpdir(), 'feature-entries-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Joining `..` after the file's path gives its parent directory, created with any missing
 * ancestors before the write.
 */
function file(path: string, text: string) {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
}

// A feature whose entry names a plain value and a view that runs something when loaded.
file('src/features/shop/plan.ts', 'export const plan = "the plan";\n');
// Assigning to `globalThis` is an effect the bundler has to keep once it includes this module,
// even though `View` itself goes unused.
file('src/features/shop/view.ts', 'globalThis.viewLoaded = true;\nexport const View = "the view";\n');
file('src/features/shop/index.ts', "export { plan } from './plan';\nexport { View } from './view';\n");
file('src/early.ts', "import { plan } from './features/shop';\nconsole.log(plan);\n");

async function bundledEarlyScript(plugins: ReturnType<typeof featureEntriesWithoutSideEffects>[]) {
  // `write: false` returns the chunks in memory, and `configFile: false` keeps the repository's
  // own Vite configuration out of the comparison.
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: { write: false, lib: { entry: join(root, 'src/early.ts'), formats: ['es'] } },
  })) as Rolldown.RolldownOutput[];
  return output[0]!.output.map((chunk) => (chunk.type === 'chunk' ? chunk.code : '')).join('\n');
}

describe('featureEntriesWithoutSideEffects', () => {
  it.each([
    ['/repo/src/features/home/index.ts', true],
    ['C:\\repo\\src\\features\\home\\index.ts', true],
    ['/repo/src/features/home/data/index.ts', false],
    ['/repo/src/core/index.ts', false],
    ['/repo/src/features/home/index.tsx', false],
  ])('takes %s for a feature entry: %s', (id, entry) => {
    expect(featureEntryPattern.test(id)).toBe(entry);
  });

  it('loads only the names read from an entry, not the rest of the feature', async () => {
    const withPlugin = await bundledEarlyScript([featureEntriesWithoutSideEffects()]);
    expect(withPlugin).toContain('the plan');
    expect(withPlugin).not.toContain('viewLoaded');
    // Without it, the view comes along with the plan.
    expect(await bundledEarlyScript([])).toContain('viewLoaded');
  });
});
