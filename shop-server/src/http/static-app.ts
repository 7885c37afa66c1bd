import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { contentTypeFor, isCompressible } from './content-types';
import { resolveInside } from './safe-path';
import { acceptsBrotli, sendBody } from './send';

/** Pages with their first screen drawn, for the navigations the server draws. */
export interface DrawnPages {
  /** The page for `req` with its first screen in it; undefined when the static page is to go. */
  pageFor(req: IncomingMessage, page: string): Promise<string | undefined>;
}

interface CachedFile {
  mtimeMs: number;
  body: Buffer;
  gzipped?: Buffer;
  /** The build's brotli copy (`<file>.br`), when there is one at least as new as the file. */
  brotli?: Buffer;
  /** For a page: the content security policy its header carries. */
  policy?: string;
}

const headerOnlyPolicy = "frame-ancestors 'none'";
/** For a page that carries no policy of its own (a build without one). */
const basicPolicy = `script-src 'self'; object-src 'none'; base-uri 'none'; ${headerOnlyPolicy}`;

/**
 * The page's own policy (its meta element, which holds wherever the page is loaded) plus what only a
 * header can say: no other site may frame the app.
 */
export function pagePolicy(html: string): string {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html)?.[1];
  return meta
    ? `${meta.replaceAll('&#39;', "'").replaceAll('&amp;', '&')}; ${headerOnlyPolicy}`
    : basicPolicy;
}

function readBrotliCopy(file: string, mtimeMs: number): Buffer | undefined {
  try {
    const stat = statSync(`${file}.br`);
    return stat.isFile() && stat.mtimeMs >= mtimeMs ? readFileSync(`${file}.br`) : undefined;
  } catch {
    return undefined;
  }
}

const longCache = 'public, max-age=31536000, immutable';
const noCache = 'no-cache';

/** Build output names end in a content hash, e.g. index-BqX3k9aZ.js. */
const hashedName = /[-.][A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** index.html and service worker files must be revalidated so that a new build is picked up. */
function cacheControlFor(urlPath: string): string {
  const name = path.posix.basename(urlPath);
  if (urlPath.startsWith('/assets/') && hashedName.test(name)) return longCache;
  if (name === 'index.html' || /^(sw|service-worker|registerSW|workbox-[\w-]+)\.js$/.test(name))
    return noCache;
  if (name.endsWith('.webmanifest')) return noCache;
  return 'public, max-age=3600';
}

/**
 * Serves the built app with an SPA fallback to index.html for paths that are not files. With
 * `drawnPages`, a navigation to a page the server draws gets the page with its first screen in it.
 */
export function createStaticApp(appDir: string, drawnPages?: DrawnPages) {
  const cache = new Map<string, CachedFile>();

  function load(file: string): CachedFile | null {
    let mtimeMs: number;
    try {
      const stat = statSync(file);
      if (!stat.isFile()) return null;
      mtimeMs = stat.mtimeMs;
    } catch {
      return null;
    }
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === mtimeMs) return hit;
    const body = readFileSync(file);
    const entry: CachedFile = { mtimeMs, body, brotli: readBrotliCopy(file, mtimeMs) };
    if (file.endsWith('.html')) entry.policy = pagePolicy(body.toString('utf8'));
    cache.set(file, entry);
    return entry;
  }

  function send(
    req: IncomingMessage,
    res: ServerResponse,
    file: string,
    entry: CachedFile,
    urlPath: string,
  ): void {
    const contentType = contentTypeFor(file);
    if (entry.policy) res.setHeader('Content-Security-Policy', entry.policy);
    if (entry.brotli && isCompressible(contentType) && acceptsBrotli(req)) {
      res.writeHead(200, {
        'Content-Type': contentType,
        'Content-Length': String(entry.brotli.length),
        Vary: 'Accept-Encoding',
        'Content-Encoding': 'br',
        'Cache-Control': cacheControlFor(urlPath),
      });
      res.end(req.method === 'HEAD' ? undefined : entry.brotli);
      return;
    }
    sendBody(req, res, 200, entry.body, contentType, { 'Cache-Control': cacheControlFor(urlPath) }, () => {
      entry.gzipped ??= gzipSync(entry.body);
      return entry.gzipped;
    });
  }

  /** The page with its first screen drawn, sent when there is one; false when the static one is to go. */
  async function sendDrawnPage(
    req: IncomingMessage,
    res: ServerResponse,
    page: CachedFile,
  ): Promise<boolean> {
    if (!drawnPages) return false;
    let drawn: string | undefined;
    try {
      drawn = await drawnPages.pageFor(req, page.body.toString('utf8'));
    } catch (error) {
      console.warn(
        `The first screen could not be put in the page, the static page is sent: ${String(error)}`,
      );
    }
    if (drawn === undefined) return false;
    if (page.policy) res.setHeader('Content-Security-Policy', page.policy);
    const body = Buffer.from(drawn);
    // Drawn for the shopper's choices, which travel in a cookie.
    sendBody(
      req,
      res,
      200,
      body,
      'text/html; charset=utf-8',
      { 'Cache-Control': noCache, Vary: 'Cookie' },
      () => gzipSync(body),
    );
    return true;
  }

  async function serveApp(req: IncomingMessage, res: ServerResponse, urlPath: string): Promise<void> {
    const filePath = urlPath.endsWith('/') ? `${urlPath}index.html` : urlPath;
    const file = resolveInside(appDir, filePath);
    const entry = file ? load(file) : null;
    if (file && entry && urlPath === '/' && (await sendDrawnPage(req, res, entry))) return;
    if (file && entry) {
      send(req, res, file, entry, filePath);
      return;
    }
    // Missing hashed assets and other file-like paths are real 404s, never the HTML page.
    const looksLikeFile =
      urlPath.startsWith('/assets/') || /\.[a-z0-9]+$/i.test(path.posix.basename(urlPath));
    const indexFile = path.join(appDir, 'index.html');
    const index = looksLikeFile ? null : load(indexFile);
    if (index) {
      if (await sendDrawnPage(req, res, index)) return;
      send(req, res, indexFile, index, '/index.html');
      return;
    }
    const message = looksLikeFile ? 'Not found' : 'The app is not built yet: run `npm run build`.';
    sendBody(req, res, looksLikeFile ? 404 : 503, Buffer.from(message), 'text/plain; charset=utf-8', {
      'Cache-Control': noCache,
    });
  }

  /** Asks for the home as a first visit would, so that the first one finds it drawn (or being drawn). */
  async function warmUp(): Promise<void> {
    const index = load(path.join(appDir, 'index.html'));
    if (!index || !drawnPages) return;
    await drawnPages
      .pageFor({ url: '/', headers: {} } as IncomingMessage, index.body.toString('utf8'))
      .catch(() => undefined);
  }

  return Object.assign(serveApp, { warmUp });
}
