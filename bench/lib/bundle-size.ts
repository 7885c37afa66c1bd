import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface BundleFigures {
  initialJsBytes: number;
  initialJsBrotliBytes: number;
  initialCssBytes: number;
  largestLazyChunk: { name: string; bytes: number };
}

const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;
const br = (path: string) =>
  brotliCompressSync(readFileSync(path), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/**
 * What the home screen loads before any lazy import: the entry script of index.html, its static
 * imports (the modulepreload links) and the stylesheets, compressed (gzip; brotli for the scripts too, as
 * the demo shop serves it to browsers that accept it).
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
  const initialJsBrotliBytes = [...initial].reduce((sum, file) => sum + br(join(appDir, file)), 0);
  const initialCssBytes = styles.reduce((sum, file) => sum + gz(join(appDir, file)), 0);
  let largestLazyChunk = { name: '-', bytes: 0 };
  for (const file of readdirSync(join(appDir, 'assets'))) {
    if (!file.endsWith('.js') || initial.has(`assets/${file}`)) continue;
    const bytes = gz(join(appDir, 'assets', file));
    if (bytes > largestLazyChunk.bytes) largestLazyChunk = { name: file, bytes };
  }
  return { initialJsBytes, initialJsBrotliBytes, initialCssBytes, largestLazyChunk };
}
