import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestShop, type TestShop } from '../test-support/test-shop';
import { storageDir } from '../settings';
import { storagePolicy } from './storage-files';

let shop: TestShop;
const script = `console.log(${JSON.stringify('x'.repeat(2000))});`;

beforeAll(async () => {
  shop = await startTestShop();
  const app = shop.settings.appDir;
  mkdirSync(path.join(app, 'assets'), { recursive: true });
  writeFileSync(path.join(app, 'index.html'), '<!doctype html><title>Velmora</title><div id="root"></div>');
  writeFileSync(path.join(app, 'assets', 'index-B3f9a1cQ.js'), script);
  mkdirSync(path.join(app, 'assets', 'images'), { recursive: true });
  writeFileSync(path.join(app, 'assets', 'images', 'logo.png'), 'png');
  writeFileSync(path.join(app, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(path.join(app, 'manifest.webmanifest'), '{"name":"Velmora"}');
  // A build's brotli copies: one beside its file, one left over from an older build of its file.
  writeFileSync(path.join(app, 'assets', 'main-Hq7Lp2xZ.js'), script);
  writeFileSync(path.join(app, 'assets', 'main-Hq7Lp2xZ.js.br'), brotliCompressSync(script));
  writeFileSync(path.join(app, 'assets', 'old-Kd81mZqT.js.br'), brotliCompressSync('stale'));
  writeFileSync(path.join(app, 'assets', 'old-Kd81mZqT.js'), script);
  const earlier = new Date(Date.now() - 60_000);
  utimesSync(path.join(app, 'assets', 'old-Kd81mZqT.js.br'), earlier, earlier);
});
afterAll(() => shop.stop());

/** Raw GET (fetch would decompress and hide the encoding). */
function get(urlPath: string, headers: Record<string, string> = {}, on = shop) {
  return new Promise<{
    status: number;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }>((resolve, reject) => {
    const req = request(`${on.url}${urlPath}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the app and files', () => {
  it('answers the health check', async () => {
    const r = await get('/api/health');
    expect([r.status, JSON.parse(r.body.toString())]).toEqual([200, { status: 'ok', images: 'on-demand' }]);
  });

  it.each(['/', '/product/robe-pagne-ndeye', '/category/9', '/search', '/some/other/page'])(
    'serves index.html, never cached, for %s',
    async (p) => {
      const r = await get(p);
      expect(r.status).toBe(200);
      expect(r.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(r.headers['cache-control']).toBe('no-cache');
      expect(r.body.toString()).toContain('<div id="root">');
    },
  );

  it('serves hashed assets gzipped with a long cache', async () => {
    const r = await get('/assets/index-B3f9a1cQ.js', { 'Accept-Encoding': 'gzip, br' });
    expect(r.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(r.headers['content-encoding']).toBe('gzip');
    expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(gunzipSync(r.body).toString()).toBe(script);
    const plain = await get('/assets/index-B3f9a1cQ.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['gzip', 'gzip'],
  ])('with Accept-Encoding "%s" sends the build\'s brotli copy or gzip: %s', async (accept, encoding) => {
    const r = await get('/assets/main-Hq7Lp2xZ.js', { 'Accept-Encoding': accept });
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const body = encoding === 'br' ? brotliDecompressSync(r.body) : gunzipSync(r.body);
    expect(body.toString()).toBe(script);
  });

  it('ignores a brotli copy older than its file', async () => {
    const r = await get('/assets/old-Kd81mZqT.js', { 'Accept-Encoding': 'gzip, br' });
    expect(r.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(r.body).toString()).toBe(script);
  });

  it.each([
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/assets/images/logo.png', 'public, max-age=3600'],
  ])('serves %s with cache %s', async (p, cache) => {
    expect((await get(p)).headers['cache-control']).toBe(cache);
  });

  it.each(['/assets/missing-123.js', '/missing.png', '/api/unknown'])(
    'answers 404 for %s, not the page',
    async (p) => {
      expect((await get(p)).status).toBe(404);
    },
  );

  it('serves the store version document', async () => {
    const r = await get('/app-version.json');
    expect(JSON.parse(r.body.toString())).toEqual({
      version: '1.0.0',
      releaseNotes: expect.any(String),
      storeUrl: 'https://play.google.com/store/apps/details?id=com.velmora.storefront',
    });
  });

  it.each([
    ['/storage/products/p1-1.webp', 200, 'image/webp'],
    ['/storage/categories/banner-femme.webp', 200, 'image/webp'],
    ['/storage/theme/banniere-1.webp', 200, 'image/webp'],
    ['/storage/theme/collection-lin.svg', 200, 'image/svg+xml'],
    ['/storage/samples/extrait-guide-couture.pdf', 200, 'application/pdf'],
    ['/storage/samples/fiche-entretien.txt', 200, 'text/plain; charset=utf-8'],
    ['/storage/samples/video-demonstration.mp4', 404, 'application/json; charset=utf-8'],
    ['/storage/products/p999999-1.webp', 404, 'application/json; charset=utf-8'],
    // only the pictures the catalogue refers to exist, in one form
    ['/storage/products/p1-9.webp', 404, 'application/json; charset=utf-8'],
    ['/storage/theme/anything.webp', 404, 'application/json; charset=utf-8'],
    ['/storage/products/p1-1.svg', 404, 'application/json; charset=utf-8'],
  ])('serves %s with %i and its type', async (p, status, type) => {
    const r = await get(p);
    expect([r.status, r.headers['content-type']]).toEqual([status, type]);
  });

  it.each([
    '/storage/..%2f..%2fpackage.json',
    '/storage/%2e%2e/%2e%2e/package.json',
    '/storage/samples/..%5c..%5c.env.example',
    '/storage/samples/%00.txt',
  ])('never leaves the storage folder for %s', async (p) => {
    const r = await get(p);
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(r.body.toString()).not.toContain('velmora-storefront');
  });

  it.each([
    ['no Authorization', {}, 401],
    ['a wrong token', { Authorization: 'Bearer not-the-token' }, 403],
    ['the customer token', { Authorization: `Bearer demo_customer_token_velmora_2026` }, 200],
  ])('guards the private sample: %s gives %i', async (_label, headers, status) => {
    const r = await get('/storage/private/patron-bonus.pdf', headers as Record<string, string>);
    expect(r.status).toBe(status);
    if (status === 200) expect(r.body.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it.each([
    '/storage/private/patron-bonus.pdf',
    '/storage/%70rivate/patron-bonus.pdf',
    '/storage/samples/..%2fprivate/patron-bonus.pdf',
    '/storage/.%2fprivate/patron-bonus.pdf',
    '/storage//private/patron-bonus.pdf',
    '/storage/samples/../private/patron-bonus.pdf',
    '/storage/PRIVATE/../private/patron-bonus.pdf',
  ])('never hands out the private sample without the token for %s', async (p) => {
    const r = await get(p);
    expect(r.status).toBe(401);
    expect(r.body.toString()).not.toContain('%PDF-');
    expect(r.headers['cache-control']).toBe('no-store');
  });

  it('sends the private sample, with the token, never to be stored', async () => {
    const r = await get('/storage/%70rivate/patron-bonus.pdf', {
      Authorization: 'Bearer demo_customer_token_velmora_2026',
    });
    expect(r.status).toBe(200);
    expect(r.headers['cache-control']).toBe('no-store');
  });

  it('sends the page’s own policy as a header, with framing refused, and nosniff on every answer', async () => {
    const app = shop.settings.appDir;
    writeFileSync(
      path.join(app, 'policy.html'),
      `<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39;" />`,
    );
    const page = await get('/policy.html');
    expect(page.headers['content-security-policy']).toBe(
      "default-src 'self'; script-src 'self'; frame-ancestors 'none'",
    );
    const bare = await get('/');
    expect(bare.headers['content-security-policy']).toBe(
      "script-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'",
    );
    for (const p of [
      '/',
      '/api/health',
      '/storage/samples/fiche-entretien.txt',
      '/assets/index-B3f9a1cQ.js',
    ]) {
      const r = await get(p);
      expect([p, r.headers['x-content-type-options'], r.headers['referrer-policy']]).toEqual([
        p,
        'nosniff',
        'same-origin',
      ]);
    }
  });

  it.each([
    '/storage/theme/collection-lin.svg',
    '/storage/samples/fiche-entretien.txt',
    '/storage/private/patron-bonus.pdf',
    '/storage/samples/nothing.txt',
    '/storage/..%2f..%2fpackage.json',
  ])('sends %s with a policy under which it runs nothing and cannot be framed', async (p) => {
    const r = await get(p);
    expect(r.headers['content-security-policy']).toBe(storagePolicy);
    expect(storagePolicy).toMatch(/^default-src 'none';.*frame-ancestors 'none'/);
  });
});

describe('links inside the storage folder', () => {
  let linked: TestShop;
  let dir: string;
  const token = { Authorization: 'Bearer demo_customer_token_velmora_2026' };
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'shop-storage-'));
    const storage = path.join(dir, 'storage');
    mkdirSync(path.join(storage, 'private'), { recursive: true });
    mkdirSync(path.join(storage, 'samples'));
    copyFileSync(
      path.join(storageDir, 'private', 'patron-bonus.pdf'),
      path.join(storage, 'private', 'patron-bonus.pdf'),
    );
    writeFileSync(path.join(storage, 'samples', 'notes.txt'), 'notes');
    writeFileSync(path.join(dir, 'outside.txt'), 'not the shop’s to give');
    symlinkSync('../private/patron-bonus.pdf', path.join(storage, 'samples', 'bonus.pdf'));
    symlinkSync('private', path.join(storage, 'open'));
    symlinkSync('notes.txt', path.join(storage, 'samples', 'notes-link.txt'));
    symlinkSync(path.join(dir, 'outside.txt'), path.join(storage, 'samples', 'outside.txt'));
    linked = await startTestShop({}, { storageDir: storage });
  });
  afterAll(async () => {
    await linked.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(['/storage/samples/bonus.pdf', '/storage/open/patron-bonus.pdf'])(
    'guard the private file they lead to: %s',
    async (p) => {
      const refused = await get(p, {}, linked);
      expect([refused.status, refused.headers['cache-control']]).toEqual([401, 'no-store']);
      expect(refused.body.toString()).not.toContain('%PDF-');
      const given = await get(p, token, linked);
      expect([given.status, given.headers['cache-control']]).toEqual([200, 'no-store']);
      expect(given.body.subarray(0, 5).toString()).toBe('%PDF-');
    },
  );

  it('serve a public file they lead to as that file', async () => {
    const r = await get('/storage/samples/notes-link.txt', {}, linked);
    expect([r.status, r.headers['cache-control'], r.body.toString()]).toEqual([
      200,
      'public, max-age=86400',
      'notes',
    ]);
  });

  it('never lead out of the storage folder', async () => {
    const r = await get('/storage/samples/outside.txt', token, linked);
    expect(r.status).toBe(404);
    expect(r.body.toString()).not.toContain('not the shop');
  });
});
