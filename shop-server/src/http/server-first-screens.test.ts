import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { serverBuildFile, serverFirstScreens } from './server-first-screens';

const page = '<html><body><div id="root"></div></body></html>';

/** An app folder with a page and, when given, a server build of that source beside it. */
function appWith(serverBuild?: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'first-screens-'));
  const appDir = path.join(dir, 'dist');
  mkdirSync(appDir);
  writeFileSync(path.join(appDir, 'index.html'), page);
  if (serverBuild !== undefined) {
    mkdirSync(path.dirname(serverBuildFile(appDir)));
    writeFileSync(serverBuildFile(appDir), serverBuild);
  }
  return appDir;
}

/** A server build that draws every page as "drawn" and puts it in front of the page. */
const stubBuild = `
export const serverRouteOf = (pathname) => (pathname === '/' ? { name: 'home' } : undefined);
export const screenKey = (route, choices) => JSON.stringify([route, choices]);
export const choicesFromCookies = () => ({});
export const readBuildManifest = () => ({});
export const renderFirstScreen = async () => 'drawn';
export const firstScreenDocument = (page, screen) => screen + page;
`;

const options = (appDir: string, log: (line: string) => void) => ({
  appDir,
  origin: 'http://127.0.0.1:1',
  answer: () => Promise.reject(new Error('not asked')),
  log,
});

// Loading a server build gives it the address a page would have.
const hadLocation = 'location' in globalThis;
afterAll(() => {
  if (!hadLocation) delete (globalThis as { location?: unknown }).location;
});

describe('server first screens', () => {
  it('send the static page, and say so once, when the app has no server build', async () => {
    const log = vi.fn();
    const screens = serverFirstScreens(options(appWith(), log));
    expect(await screens.pageFor('/', '', undefined, page)).toBeUndefined();
    expect(await screens.pageFor('/', '', undefined, page)).toBeUndefined();
    expect(log).toHaveBeenCalledOnce();
    expect(log.mock.calls[0]![0]).toContain('No server build');
  });

  it('send the drawn page once it is drawn, the static one for pages not drawn, and none once rebuilt', async () => {
    const log = vi.fn();
    const appDir = appWith(stubBuild);
    const screens = serverFirstScreens(options(appDir, log));
    expect(await screens.pageFor('/', '', undefined, page)).toBeUndefined();
    await vi.waitFor(async () =>
      expect(await screens.pageFor('/', '', undefined, page)).toBe(`drawn${page}`),
    );
    expect(await screens.pageFor('/search', '', undefined, page)).toBeUndefined();
    // Another build of the app: its class names are not the loaded build's.
    const later = new Date(Date.now() + 60_000);
    utimesSync(serverBuildFile(appDir), later, later);
    expect(await screens.pageFor('/', '', undefined, page)).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('built again'));
  });
});
