import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleFigures {
  initialJsBytes: number;
  initialCssBytes: number;
  largestLazyChunk: { name: string; bytes: number };
}

const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

/**
 * What the home screen loads before any lazy import: the entry script of index.html, its static
 * imports (the modulepreload links) and the stylesheets, gzip-compressed.
 */
export function measureBundle(appDir: string): BundleFigures {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g),
  ].map((m) => m[1]!);
  const styles = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="\/([^"]+\.css)"/g)].map(
    (m) => m[1]!,
  );
  const initial = new Set(scripts);
  const initialJsBytes = [...initial].reduce((sum, file) => sum + gz(join(appDir, file)), 0);
  const initialCssBytes = styles.reduce((sum, file) => sum + gz(join(appDir, file)), 0);
  let largestLazyChunk = { name: '-', bytes: 0 };
  for (const file of readdirSync(join(appDir, 'assets'))) {
    if (!file.endsWith('.js') || initial.has(`assets/${file}`)) continue;
    const bytes = gz(join(appDir, 'assets', file));
    if (bytes > largestLazyChunk.bytes) largestLazyChunk = { name: file, bytes };
  }
  return { initialJsBytes, initialCssBytes, largestLazyChunk };
}
