import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { keptRenderings, type KeptRenderingTimes } from './kept-renderings';

/** What the app's server build (`dist-server/server-first-screen.js`) gives the shop. */
interface ServerBuild {
  serverRouteOf(pathname: string, search?: string): unknown;
  screenKey(route: never, choices: never): string;
  choicesFromCookies(header: string | undefined): unknown;
  renderFirstScreen(
    route: never,
    choices: never,
    shop: (request: Request) => Promise<Response>,
  ): Promise<unknown>;
  firstScreenDocument(page: string, screen: never, manifest: unknown): string | undefined;
  readBuildManifest(text: string | undefined): unknown;
}

export interface ServerFirstScreenOptions {
  /** The built app's folder; its server build sits beside it (`dist` → `dist-server`). */
  appDir: string;
  /** The origin the shop's answers name and the app's build talks to. */
  origin: string;
  answer(request: Request, origin: string): Promise<Response>;
  times?: KeptRenderingTimes;
  log?: (line: string) => void;
}

// Short: the answers a page carries become the app's own (prices, stock, booking slots).
export const defaultTimes: KeptRenderingTimes = { freshMs: 10_000, staleMs: 60_000 };

/** The server build that belongs to the app in `appDir`. */
export const serverBuildFile = (appDir: string) =>
  path.join(`${path.resolve(appDir)}-server`, 'server-first-screen.js');

/**
 * The home, a grid and a product sent with their first screen drawn, from the app's own server build;
 * without that build, or when drawing fails, the static page goes out as before (logged once).
 */
export function serverFirstScreens({
  appDir,
  origin,
  answer,
  times = defaultTimes,
  log = (line) => console.warn(line),
}: ServerFirstScreenOptions) {
  const file = serverBuildFile(appDir);
  let build: Promise<ServerBuild | undefined> | undefined;
  /** When the loaded server build was written: a newer one on disk is another build of the app. */
  let loadedAt: number | undefined;
  let toldRebuilt = false;
  const modifiedAt = (file: string) => {
    try {
      return statSync(file).mtimeMs;
    } catch {
      return undefined;
    }
  };
  /** The loaded build is the one beside the page: not rebuilt since (its class names are the page's). */
  const sameBuild = () => {
    const now = modifiedAt(file);
    const page = modifiedAt(path.join(appDir, 'index.html'));
    const same = now === loadedAt && page !== undefined && now !== undefined && page <= now;
    if (!same && !toldRebuilt) {
      toldRebuilt = true;
      log('The app was built again since the shop started: pages are sent static until it restarts.');
    }
    return same;
  };
  let manifest: string | undefined;
  let readManifest: unknown;
  const loadBuild = () =>
    (build ??= (async () => {
      if (!existsSync(file)) {
        log(`No server build at ${file}: pages are sent without their first screen.`);
        return undefined;
      }
      try {
        manifest = readFileSync(path.join(appDir, '.vite', 'manifest.json'), 'utf8');
      } catch {
        log(`No build manifest in ${appDir}: drawn pages link only the views' styles.`);
      }
      loadedAt = modifiedAt(file);
      // The build reads its address, as a page would, when it is first loaded.
      (globalThis as { location?: unknown }).location ??= new URL(`${origin}/`);
      try {
        return (await import(pathToFileURL(file).href)) as ServerBuild;
      } catch (error) {
        log(
          `The server build could not be loaded, pages are sent without their first screen: ${String(error)}`,
        );
        return undefined;
      }
    })());
  const routes = new Map<string, [route: unknown, choices: unknown]>();
  let renderings: ReturnType<typeof keptRenderings<unknown>> | undefined;
  const kept = (server: ServerBuild) =>
    (renderings ??= keptRenderings(
      (key) => {
        const [route, choices] = routes.get(key)!;
        return server.renderFirstScreen(route as never, choices as never, (request) =>
          answer(request, origin),
        );
      },
      times,
      log,
    ));

  return {
    /**
     * The page for a navigation to `pathname`, with its first screen when one for the shopper's choices
     * is kept; undefined for the static page (another page, no build, nothing drawn yet).
     */
    async pageFor(pathname: string, search: string, cookies: string | undefined, page: string) {
      const server = await loadBuild();
      const route = server?.serverRouteOf(pathname, search);
      if (!server || !route || !sameBuild()) return undefined;
      const choices = server.choicesFromCookies(cookies);
      const key = server.screenKey(route as never, choices as never);
      if (routes.size >= 1000 && !routes.has(key)) routes.delete(routes.keys().next().value!);
      routes.set(key, [route, choices]);
      const screen = kept(server).get(key);
      readManifest ??= server.readBuildManifest(manifest);
      return screen === undefined
        ? undefined
        : server.firstScreenDocument(page, screen as never, readManifest);
    },
  };
}

export type ServerFirstScreens = ReturnType<typeof serverFirstScreens>;
