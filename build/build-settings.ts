import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { loadEnv } from 'vite';

export interface BuildSettings {
  /** Every `VITE_*` setting the build sees. */
  values: Record<string, string>;
  /** The demo values that neither a `.env` file nor the environment gives, for Vite's `define`. */
  define: Record<string, string>;
}

/**
 * `.env.example` holds the demo values; a `.env` file or the environment overrides any of them. Both are
 * read by Node's env parser, the one Vite's `loadEnv` uses.
 */
export function buildSettings(mode: string, root = process.cwd()): BuildSettings {
  const given = loadEnv(mode, root, 'VITE_');
  const demo = Object.entries(
    parseEnv(readFileSync(join(root, '.env.example'), 'utf8')) as Record<string, string>,
  ).filter(([key]) => key.startsWith('VITE_') && given[key] === undefined);
  return {
    values: { ...Object.fromEntries(demo), ...given },
    define: Object.fromEntries(demo.map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)])),
  };
}
