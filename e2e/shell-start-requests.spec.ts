import type { Page, Request } from '@playwright/test';
import { test, expect } from './support/fixtures';

const startQueries = ['getChannelByID', 'themeCustomization', 'Categories', 'treeCategories'];

interface Sent {
  operationName: string;
  /** Sent by the app's own client (it names itself in the request), not by the early start. */
  byApp: boolean;
}

function recordQueries(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/api/graphql')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string; extensions?: unknown };
    sent.push({ operationName: body.operationName ?? '', byApp: body.extensions !== undefined });
  });
  return sent;
}

const homeProducts = (page: Page) => page.getByTestId('home-page').locator('[data-testid^="featured_"]');

/** The home is drawn and its first load is over (the categories tab is built after it). */
async function homeDrawn(page: Page) {
  await expect(homeProducts(page).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveAttribute('aria-selected', 'true');
}

function expectTakenFromTheEarlyStart(sent: Sent[]) {
  for (const name of startQueries) {
    const ofQuery = sent.filter((s) => s.operationName === name);
    expect(ofQuery[0], name).toEqual({ operationName: name, byApp: false });
    expect(
      ofQuery.filter((s) => !s.byApp),
      name,
    ).toHaveLength(1);
  }
  // The channel is asked once per start; the others at most once more, by a refresh for a locale or
  // currency that changed at start.
  expect(sent.filter((s) => s.operationName === 'getChannelByID')).toHaveLength(1);
  for (const name of startQueries.slice(1)) {
    expect(sent.filter((s) => s.operationName === name && s.byApp).length, name).toBeLessThanOrEqual(1);
  }
}

test.describe('the start-up requests', () => {
  test('a cold start sends them before the app, which takes their answers and draws the home', async ({
    page,
  }) => {
    const sent = recordQueries(page);
    await page.goto('/');
    await homeDrawn(page);
    expectTakenFromTheEarlyStart(sent);
    // Each product row leaves from the early start as soon as the theme answers.
    expect(sent.find((s) => s.operationName === 'GetProducts')).toEqual({
      operationName: 'GetProducts',
      byApp: false,
    });
  });

  test('a warm start draws the home without waiting for the channel, which refreshes behind it', async ({
    page,
    appLog,
  }) => {
    await page.goto('/');
    await homeDrawn(page);

    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/graphql', async (route) => {
      if ((route.request().postData() ?? '').includes('"operationName":"getChannelByID"')) await held;
      await route.continue();
    });
    const sent = recordQueries(page);
    await page.reload();
    await homeDrawn(page);
    release();
    await appLog.waitFor('🟢 ChannelBootstrapService bootstrap complete');
    await expect.poll(() => sent.filter((s) => s.operationName === 'getChannelByID').length).toBe(1);
    expectTakenFromTheEarlyStart(sent);
  });
});
