import { createServer, type Server, type ServerResponse } from 'node:http';
import { test, expect } from './support/fixtures';
import { faultMessages } from './support/quality-faults';

// One stalling server for the file: its tests run one after another in one worker.
test.describe.configure({ mode: 'serial' });

/** A shop that answers the head and half a body at once, then never sends the rest. */
const stallPort = Number(process.env.E2E_PORT ?? 8797) + 1;
let server: Server;
const open = new Set<ServerResponse>();
let received = 0;

test.beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    received += 1;
    open.add(res);
    res.on('close', () => open.delete(res));
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"data": {"products": {"totalCount": 120, "edges": [');
  });
  await new Promise<void>((resolve) => server.listen(stallPort, '127.0.0.1', resolve));
});

test.afterAll(async () => {
  for (const res of open) res.destroy();
  await new Promise((resolve) => server.close(resolve));
});

test('a grid whose answer stalls after its head fails with the time-out, and the request is dropped', async ({
  page,
}) => {
  await page.clock.install();
  let stall = true;
  await page.route('**/api/graphql', (route) => {
    const isList = route.request().postDataJSON()?.operationName === 'getProducts';
    if (!stall || !isList) return route.fallback();
    return route.continue({ url: `http://127.0.0.1:${stallPort}/api/graphql` });
  });
  const before = received;
  await page.goto('/category/2?name=Femme&slug=femme');
  await expect.poll(() => received).toBeGreaterThan(before);
  await expect(page.getByTestId('grid-error')).toHaveCount(0);

  // The grid asks twice (its cache lookup, then the network): each request waits out the time-out.
  const error = page.getByTestId('grid-error');
  await expect(async () => {
    await page.clock.runFor('01:01');
    await expect(error).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await expect(error).toContainText(faultMessages.timeout);
  // the app gave up on the request: its connection is closed, not left hanging
  await expect.poll(() => open.size).toBe(0);

  stall = false;
  await error.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByTestId('product-cell').first()).toBeVisible();
});
