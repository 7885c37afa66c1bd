import type { Plugin } from 'vite';

/** A feature's entry module: `src/features/<name>/index.ts`. */
export const featureEntryPattern = /[\\/]src[\\/]features[\\/][^\\/]+[\\/]index\.ts$/;

/**
 * A feature's entry only names what the feature lets others use: it runs nothing of its own. Told so,
 * the bundler takes each name from the module that defines it, so that reading one name of an entry
 * costs what a direct import of its module would, and loads nothing else of the feature.
 */
export function featureEntriesWithoutSideEffects(): Plugin {
  return {
    name: 'feature-entries-without-side-effects',
    apply: 'build',
    transform(code, id) {
      return featureEntryPattern.test(id) ? { code, map: null, moduleSideEffects: false } : undefined;
    },
  };
}
