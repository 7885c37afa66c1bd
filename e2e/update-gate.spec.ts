/*
 * Runs a real browser through an update of the web app and through a start with no server behind
 * it. A second build with another version number is made once, and a shop of its own serves a copy
 * of the current build. The first test copies the new build over that folder and follows the page
 * from the offer to the restart; the second stops the shop and reloads. They share the folder and
 * the shop, so their order matters. The last group runs on the suite's common server and counts
 * requests for a store-version file, expecting none.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { AppLocalizationsFr } from '../src/l10n/app-localizations-fr';
import { appDir, e2eBuildArgs } from './support/app-dir';
import { expect, test } from './support/fixtures';
import { startOwnShop, type OwnShop } from './support/own-shop';

// The app speaks French.
const texts = new AppLocalizationsFr();

/** The app's own entry script, not the early-start one beside it. */
const mainScriptOf = (html: string) =>
  /<script type="module"[^>]*src="(\/assets\/index-[^"]+)"/.exec(html)?.[1];
/**
 * Finds in the live page the same tag that `mainScriptOf` finds in the HTML text. Its `src` tells
 * which build the page runs, so the two must keep matching the same script.
 */
const mainScript = 'script[type="module"][src^="/assets/index-"]';

/** Copies a build over the served one the way a deployment does: hashed assets first, the entry files last. */
function deploy(from: string, to: string): void {
  // `index.html` names the hashed assets, so they must be in place before it changes; otherwise a
  // page loaded midway could ask for a script that is not there yet. The copy merges into the
  // folder and deletes nothing, so a page still on the old version keeps finding its own files.
  cpSync(path.join(from, 'assets'), path.join(to, 'assets'), { recursive: true });
  for (const name of readdirSync(from))
    if (name !== 'assets') cpSync(path.join(from, name), path.join(to, name), { recursive: true });
}

test.describe('the web app updates itself', () => {
  // The config runs tests in parallel, but these two share one shop and the second stops it, so
  // they must run in order in one worker. The longer limit leaves room for the 60-second wait for
  // the dialog, which alone exceeds the suite's 45 seconds.
  test.describe.configure({ mode: 'serial', timeout: 120_000 });
  // The config blocks service workers; with that setting `navigator.serviceWorker.ready` would
  // never resolve and both tests would hang on it.
  test.use({ serviceWorkers: 'allow' });

  let workDir: string;
  let served: string;
  let nextVersion: string;
  // Undefined until the shop has started and again once the second test has stopped it, so the
  // cleanup stops it only if it is still running.
  let shop: OwnShop | undefined;
  let origin: string;

  test.beforeAll(async () => {
    // Outside test-results: every Playwright run empties that folder.
    workDir = mkdtempSync(path.join(tmpdir(), 'velmora-update-gate-'));
    served = path.join(workDir, 'served');
    nextVersion = path.join(workDir, 'next');
    // `deploy` overwrites the served folder, so it works on a copy: `appDir` is also what the
    // suite's common server hands to the other specs.
    cpSync(appDir, served, { recursive: true });
    // Blocks until the build is done, so the tests find a complete `next` folder. The current
    // environment is spread in first, since `env` replaces it whole and `npx` needs its `PATH`.
    execFileSync('npx', [...e2eBuildArgs, '--bypass-lock'], {
      env: { ...process.env, APP_DIST_DIR: nextVersion, VITE_APP_VERSION: '1.0.1' },
      stdio: 'pipe',
    });

    shop = await startOwnShop({ appDir: served, workDir });
    origin = shop.origin;
  });

  test.afterAll(() => {
    shop?.stop();
    // Removes both builds; `force` keeps a folder that is already gone from raising an error.
    rmSync(workDir, { recursive: true, force: true });
  });

  test('a newly deployed version offers "Update ready" and "Restart" reloads into it', async ({ page }) => {
    await page.goto(`${origin}/`);
    await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
    // Waits for an active worker, so that the later deployment meets an installed version and
    // counts as an update, not a first install. The result is mapped to undefined because a worker
    // registration cannot be passed back from the page as data.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect(page.getByText(texts.updateReadyTitle)).toHaveCount(0);

    deploy(nextVersion, served);
    const nextScript = mainScriptOf(readFileSync(path.join(nextVersion, 'index.html'), 'utf8'));
    // A missing match would be undefined; stopping here is what makes the `nextScript!` below
    // sound.
    expect(nextScript).toBeDefined();
    // Shows that the open page still runs the old build and that the two builds name their entry
    // script differently. Without it, the same check after the restart could pass with no update
    // at all.
    await expect(page.locator(mainScript)).not.toHaveAttribute('src', nextScript!);

    // A navigation makes the browser look at the worker script again, which is how the page learns
    // of the files just deployed.
    await page.reload();
    const dialog = page.getByRole('dialog', { name: texts.updateReadyTitle });
    // The new worker first stores every file of the new version: slow on a busy machine.
    await expect(dialog).toContainText(texts.updateReadyMessage, { timeout: 60_000 });
    await expect(dialog.getByRole('button', { name: texts.updateLater })).toBeVisible();
    await dialog.getByRole('button', { name: texts.updateRestart }).click();

    // The assertion retries, so it rides out the reload that the button starts and passes only
    // once the page's entry script is the new build's.
    await expect(page.locator(mainScript)).toHaveAttribute('src', nextScript!, {
      timeout: 20_000,
    });
    await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
    // The page now runs the newest build, so the offer must not come back.
    await expect(page.getByText(texts.updateReadyTitle)).toHaveCount(0);
  });

  test('once visited, the app starts again with the shop unreachable', async ({ page }) => {
    await page.goto(`${origin}/`);
    await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    // Cleared right after the stop so that `afterAll` does not stop the same shop a second time.
    shop?.stop();
    shop = undefined;
    // The fetch runs in the test's own process, not in the page, so no service worker can answer
    // it. A live shop gives an HTTP status and a refused connection is turned into 0; polling for
    // 0 makes sure the port is closed before the reload.
    await expect
      .poll(() =>
        fetch(`${origin}/api/health`).then(
          (r) => r.status,
          () => 0,
        ),
      )
      .toBe(0);

    // With the port closed, the page can only come from what the browser kept from the first
    // visit.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Catégories' })).toBeVisible();
  });
});

test.describe('the store-version check', () => {
  test('is not part of the web app: a newer store version shows no dialog and is never asked for', async ({
    page,
    appLog,
  }) => {
    // Counts requests in the route handler. The canned answer names version 9.0.0, so an app that
    // did ask would also have a newer version to announce.
    let asked = 0;
    await page.route('**/app-version.json', (route) => {
      asked += 1;
      return route.fulfill({
        json: {
          version: '9.0.0',
          releaseNotes: 'Paiement plus simple.',
          storeUrl: 'https://play.example.com/app',
        },
      });
    });
    await page.goto('/');
    // Waits for the app to log its decision before anything is counted; a zero read earlier could
    // just mean that the app had not got that far.
    await appLog.waitFor('no store-version check');
    await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
    await expect(page.getByTestId('home-page').getByTestId('see_all_Nouveautés')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(asked).toBe(0);
  });
});
