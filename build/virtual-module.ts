import type { Plugin } from 'vite';

/** A plugin that serves `id` (imported as is) with the source that `source` builds. */
export function virtualModule(name: string, id: string, source: () => Promise<string>): Plugin {
  return {
    name,
    resolveId: (imported) => (imported === id ? `\0${id}` : undefined),
    load: (resolved) => (resolved === `\0${id}` ? source() : undefined),
  };
}
