/*
 * Runs `writeBrotliCopies` on an in-memory bundle against a real temporary directory, then reads
 * the directory back. File names decide which outputs count as text and lengths decide which are
 * big enough; decompressing the copies proves that their content survived.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import type { Rolldown } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { brotliMinimumBytes, writeBrotliCopies } from './brotli-copies';

const chunk = (fileName: string, code: string) => ({ type: 'chunk', fileName, code });
const asset = (fileName: string, source: string | Uint8Array) => ({ type: 'asset', fileName, source });

describe('writeBrotliCopies', () => {
  let dir: string;
  beforeEach(() => {
    // A new directory for each test starts empty, so the listing below shows exactly what the call
    // wrote.
    dir = mkdtempSync(join(tmpdir(), 'brotli-copies-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes a copy beside each text file of the minimum size or more, and nothing else', () => {
    const script = `export const text = "${'velmora '.repeat(400)}";`;
    // Exactly 1024 characters, the smallest size that still gets a copy; `small.css` at 1023 is
    // the largest that does not.
    const page = 'p'.repeat(brotliMinimumBytes);
    const bundle = Object.fromEntries(
      [
        chunk('index.js', script),
        asset('index.html', page),
        asset('manifest.webmanifest', JSON.stringify({ name: 'x'.repeat(2000) })),
        asset('small.css', 'a'.repeat(brotliMinimumBytes - 1)),
        asset('photo.png', new Uint8Array(4096)),
        asset('font.woff2', 'f'.repeat(4096)),
      ].map((output) => [output.fileName, output]),
    ) as unknown as Rolldown.OutputBundle;

    writeBrotliCopies(dir, bundle);

    // The originals are absent because the function writes only the `.br` files. The picture and
    // the font are 4096 long, well over the minimum, so their extensions alone keep them out.
    expect(readdirSync(dir).sort()).toEqual(['index.html.br', 'index.js.br', 'manifest.webmanifest.br']);
    expect(brotliDecompressSync(readFileSync(join(dir, 'index.js.br'))).toString()).toBe(script);
    expect(brotliDecompressSync(readFileSync(join(dir, 'index.html.br'))).toString()).toBe(page);
    expect(existsSync(join(dir, 'small.css.br'))).toBe(false);
  });
});
