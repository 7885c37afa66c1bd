import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { decrementStockPath, graphqlPath, healthPath } from '@velmora/shop-contract';
import { openDatabase, type ShopDatabase } from './db/open-database';
import type { ShopSettings } from './settings';
import { storageDir } from './settings';
import { handleCors } from './http/cors';
import { createStaticApp } from './http/static-app';
import { serverFirstScreens } from './http/server-first-screens';
import { createStorageHandler } from './http/storage-files';
import { createDecrementStockHandler } from './http/decrement-stock';
import { createGraphQLHandler } from './http/graphql-handler';
import { sendJson } from './http/send';
import { captionResolver } from './http/captions';
import { createRasterImages } from './http/raster-images';
import { shopHostNames } from './http/host-names';
import { answerFailure, runForRequest } from './http/request-failures';
import { capConnectionsPerAddress, connectionTimeouts } from './http/connection-limits';

export interface ShopServer {
  server: Server;
  db: ShopDatabase;
  /** The origin the server listens on, e.g. http://127.0.0.1:8787. */
  url: string;
  close(): Promise<void>;
}

export interface StartOptions {
  /** The clock for booking slots (tests pin it). */
  now?: () => Date;
  storageDir?: string;
  /**
   * Draw the catalogue's pictures in the background right after start (default); otherwise each is
   * drawn when first asked for.
   */
  prepareImages?: boolean;
}

const playStoreUrl = 'https://play.google.com/store/apps/details?id=com.velmora.storefront';

/**
 * Starts the demo shop: listens first (so that port 0 resolves to a real port), then opens the
 * database, seeding it with absolute URLs for that origin when it is new.
 */
export async function startShopServer(
  settings: ShopSettings,
  options: StartOptions = {},
): Promise<ShopServer> {
  let handler: (req: IncomingMessage, res: ServerResponse) => void = (_req, res) => {
    res.writeHead(503).end();
  };
  const server = createServer(connectionTimeouts(settings), (req, res) => handler(req, res));
  capConnectionsPerAddress(server, settings.connectionsPerAddress);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const hostForUrl = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const url = `http://${hostForUrl === '0.0.0.0' ? '127.0.0.1' : hostForUrl}:${port}`;
  const publicOrigin = settings.publicUrl || url;
  const now = options.now ?? (() => new Date());
  const db = openDatabase(settings.dbPath, { reset: settings.reset, origin: publicOrigin, now: now() });

  // Absolute URLs follow the host the client used (an emulator or a phone on the LAN) when it is one
  // of the shop's own names, unless a public URL is configured; any other Host gets the shop's URL.
  const ownHosts = shopHostNames(settings.host, port);
  const originFor = (req: IncomingMessage) => {
    if (settings.publicUrl) return settings.publicUrl;
    const host = req.headers.host?.toLowerCase();
    return host && ownHosts.has(host) ? `http://${host}` : url;
  };
  const captionFor = captionResolver(db);
  const rasterImages = createRasterImages({ dir: settings.imageDir, db, captionFor });
  if (options.prepareImages ?? true) void rasterImages.prepare();
  const serveStorage = createStorageHandler({
    storageDir: options.storageDir ?? storageDir,
    customerToken: settings.customerToken,
    captionFor,
    rasterImages,
  });
  const decrementStock = createDecrementStockHandler(db, {
    apiKey: settings.whatsappApiKey,
    callsPerMinute: settings.stockCallsPerMinute,
  });
  const graphql = createGraphQLHandler({
    db,
    storefrontKey: settings.storefrontKey,
    latencyMs: settings.latencyMs,
    clock: { now },
    originFor,
  });
  const corsOrigins = [...settings.corsOrigins, url];
  // Pages are drawn for the shop's own address (the one the app's build and the answers name); a
  // navigation through another name of the shop gets the static page.
  const firstScreens = serverFirstScreens({
    appDir: settings.appDir,
    origin: publicOrigin,
    answer: (request, origin) => graphql.answerInProcess(request, origin),
  });
  const serveApp = createStaticApp(
    settings.appDir,
    settings.firstScreens
      ? {
          async pageFor(req, page) {
            if (originFor(req) !== publicOrigin) return undefined;
            const { pathname, search } = new URL(req.url ?? '/', 'http://shop');
            return firstScreens.pageFor(pathname, search, req.headers.cookie, page);
          },
        }
      : undefined,
  );
  // The home of a first visit is drawn right after start, so that the first one finds it drawn.
  void serveApp.warmUp();

  const route = async (req: IncomingMessage, res: ServerResponse) => {
    // Every answer: its declared type is the one that counts, and no full address leaves the shop.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'same-origin');
    if (handleCors(req, res, corsOrigins)) return;
    const path = new URL(req.url ?? '/', 'http://shop').pathname;
    if (path === graphqlPath) return graphql(req, res);
    if (path === decrementStockPath) return decrementStock(req, res);
    if (path === healthPath) return sendJson(res, 200, { status: 'ok', images: rasterImages.state });
    if (path.startsWith('/api/')) return sendJson(res, 404, { message: 'Not found' });
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return sendJson(res, 405, { message: 'Method not allowed' }, { Allow: 'GET, HEAD' });
    if (path === '/app-version.json') {
      return sendJson(
        res,
        200,
        {
          version: settings.appLatestVersion,
          releaseNotes:
            'Nouveautés : recherche plus rapide, fiches produit plus claires et corrections de bugs.',
          storeUrl: playStoreUrl,
        },
        { 'Cache-Control': 'no-cache' },
      );
    }
    if (path.startsWith('/storage/')) return serveStorage(req, res, path.slice('/storage'.length));
    return serveApp(req, res, path);
  };
  handler = (req, res) =>
    runForRequest(res, () => route(req, res).catch((error: unknown) => answerFailure(res, error)));

  return {
    server,
    db,
    url,
    close: () =>
      new Promise<void>((resolve) => {
        rasterImages.stop();
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
