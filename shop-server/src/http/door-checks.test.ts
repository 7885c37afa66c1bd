/*
 * Starts one test shop and sends it real HTTP requests, mostly to the GraphQL endpoint and in the
 * last cases also to the stock endpoint. The cases cover what is settled around a query rather
 * than its ordinary results: key, method, body size and shape, nesting depth, locale, allowed
 * origins, compression and the origin put into file addresses. Plain cases go through fetch or the
 * shop's own graphql helper. Cases that need raw bytes or a chosen Host header use Node's request,
 * and oversized uploads go through postHugeBody.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestShop, type TestShop } from '../test-support/test-shop';
import { postHugeBody } from '../test-support/huge-body';

const channelQuery = 'query ($id: ID!) { channel(id: $id) { code logoUrl } }';
const productQuery =
  'query ($id: ID) { product(id: $id) { id urlKey name description relatedProducts(first: 10) { edges { node { name description } } } } }';

/**
 * Assigned in beforeAll, so it is still undefined while describe and it.each build their tables.
 * Anything that reads it there has to be wrapped in a function and called inside a test.
 */
let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.stop());

/**
 * Takes the body as text so that a case can send broken JSON. The valid key is included by
 * default, which leaves the body as the only reason for a refusal.
 */
const post = (body: string, headers: Record<string, string> = {}) =>
  fetch(`${shop.url}/api/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-STOREFRONT-KEY': shop.settings.storefrontKey,
      ...headers,
    },
    body,
  });

describe('checks before a GraphQL request runs', () => {
  it.each([
    ['no key', {} as Record<string, string>],
    ['a wrong key', { 'X-STOREFRONT-KEY': 'pk_storefront_demo_velmora_0123456789abcdefghX' }],
    ['an empty key', { 'X-STOREFRONT-KEY': '' }],
  ])('gives no data and an error for %s', async (_label, headers) => {
    const response = await fetch(`${shop.url}/api/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ query: channelQuery, variables: { id: '1' } }),
    });
    const body = (await response.json()) as { data?: unknown; errors: { message: string }[] };
    expect(response.status).toBe(401);
    // A refused request must carry no data field at all; a null one would fail here.
    expect(body.data).toBeUndefined();
    expect(body.errors[0]!.message).toMatch(/unauthenticated/i);
  });

  // The key is valid and the query well formed, so only the method can cause the 405.
  it('refuses GET', async () => {
    const response = await fetch(
      `${shop.url}/api/graphql?query=${encodeURIComponent('{ channel(id: "1") { code } }')}`,
      {
        headers: { 'X-STOREFRONT-KEY': shop.settings.storefrontKey },
      },
    );
    expect(response.status).toBe(405);
  });

  it('refuses a body over 100 kB', async () => {
    // The padding alone is 101 * 1024 = 103,424 characters, above 100 kB whether a kB is counted
    // as 1000 or 1024 bytes. The query itself is tiny, so size is what gets refused.
    const response = await post(
      JSON.stringify({ query: `{ __typename }`, variables: { pad: 'x'.repeat(101 * 1024) } }),
    );
    expect(response.status).toBe(413);
  });

  // The first body fails in JSON.parse; the second parses but has no query text. Both must still
  // give an answer in the GraphQL error shape.
  it.each([
    ['invalid JSON', '{"query": '],
    ['JSON without a query', '{"variables": {}}'],
  ])('answers %s with a 400 GraphQL error', async (_label, body) => {
    const response = await post(body);
    expect(response.status).toBe(400);
    const answer = (await response.json()) as { errors: { message: string }[] };
    expect(answer.errors[0]!.message).not.toBe('');
  });

  it('refuses a query nested deeper than the limit, and accepts the deepest document of the app', async () => {
    let deep = 'id';
    // Each pass wraps the selection in three more levels (relatedProducts, edges, node). Nine
    // passes give 27, and with product outside and id inside the query is 29 fields deep.
    for (let i = 0; i < 9; i++) deep = `relatedProducts { edges { node { ${deep} } } }`;
    const refused = await post(
      JSON.stringify({ query: `{ product(urlKey: "sac-cabas-raphia") { ${deep} } }` }),
    );
    expect(((await refused.json()) as { errors: { message: string }[] }).errors[0]!.message).toMatch(
      /too deep/,
    );
    // This document is five fields deep: product, relatedProducts, edges, node, name. It guards
    // against a limit set so low that it would break a normal product page.
    const accepted = await shop.graphql(productQuery, { id: '238' });
    expect(accepted.body.errors).toBeUndefined();
  });

  // The unknown locale xx expects the French text, which pins French as the fallback.
  it.each([
    ['fr', 'Produit introuvable'],
    ['en', 'Product not found'],
    ['xx', 'Produit introuvable'],
  ])(
    'gives a product that does not exist a "not found" error in the asked locale %s',
    async (locale, text) => {
      const { body } = await shop.graphql(productQuery, { id: '424242' }, { 'X-LOCALE': locale });
      expect(body.data.product).toBeNull();
      expect(body.errors?.[0]?.message).toBe(text);
    },
  );

  it('allows the configured app origins and no others', async () => {
    // A browser's preflight names the key header but does not send the key, so none is sent here.
    // The GraphQL handler answers 405 to anything but POST, so the 204 has to come from code that
    // runs ahead of it.
    const preflight = (origin: string) =>
      fetch(`${shop.url}/api/graphql`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'x-storefront-key',
        },
      });
    const allowed = await preflight('capacitor://localhost');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/X-STOREFRONT-KEY/);
    // Only the missing allow-origin header is checked, since its absence is what makes a browser
    // block the call.
    const refused = await preflight('https://evil.example');
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('compresses large answers for clients that accept gzip', async () => {
    const body = JSON.stringify({ query: productQuery, variables: { id: '103' } });
    // Uses Node's request because fetch would decompress the body itself, and the test needs the
    // bytes as they were sent.
    const raw = await new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
      const req = request(
        `${shop.url}/api/graphql`,
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'Accept-Encoding': 'gzip',
            'X-STOREFRONT-KEY': shop.settings.storefrontKey,
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
          );
        },
      );
      req.on('error', reject);
      req.end(body);
    });
    expect(raw.encoding).toBe('gzip');
    // gunzipSync throws on data that is not gzip, so this proves the body matches its header. The
    // product must stay large enough: answers of 1024 bytes or less are sent uncompressed.
    expect(JSON.parse(gunzipSync(raw.body).toString()).data.product.urlKey).toBe('robe-pagne-ndeye');
  });

  /** POSTs the channel query with the given Host header (fetch does not let a caller set it). */
  function channelLogoWithHost(host: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const req = request(
        `${shop.url}/api/graphql`,
        {
          method: 'POST',
          headers: {
            Host: host,
            'Content-Type': 'application/json',
            'X-STOREFRONT-KEY': shop.settings.storefrontKey,
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString()).data.channel.logoUrl));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ query: channelQuery, variables: { id: '1' } }));
    });
  }

  // The hosts are functions because the second one needs the shop's port, known only once
  // beforeAll has run. A right name with a wrong port, or the reverse, must fall back to the
  // shop's own address.
  it.each([
    ['evil.example', () => 'evil.example'],
    ['evil.example with the shop’s port', () => `evil.example:${new URL(shop.url).port}`],
    ['localhost on another port', () => 'localhost:1'],
  ])('never takes the origin of file addresses from the Host %s', async (_label, host) => {
    expect(await channelLogoWithHost(host())).toBe(`${shop.url}/storage/channel/logo.svg`);
  });

  it('keeps the shop’s own names for the addresses it hands out', async () => {
    // Names are matched together with their port. A request made to localhost gets localhost
    // addresses back, so a client keeps using the name it can reach.
    const { port } = new URL(shop.url);
    expect(await channelLogoWithHost(`localhost:${port}`)).toBe(
      `http://localhost:${port}/storage/channel/logo.svg`,
    );
    expect(await channelLogoWithHost(`127.0.0.1:${port}`)).toBe(`${shop.url}/storage/channel/logo.svg`);
  });

  // Holds the keys of both endpoints, so the same set gets past either key check and the upload is
  // refused for its size. It is a function because the shop's settings do not exist yet when the
  // table is built.
  const keys = () => ({
    'X-STOREFRONT-KEY': shop.settings.storefrontKey,
    'X-WhatsApp-Api-Key': shop.settings.whatsappApiKey,
  });
  it.each([
    ['a 413 on /api/graphql', '/api/graphql', keys, 'HTTP/1.1 413 Payload Too Large'],
    [
      'a 413 on the stock endpoint',
      '/api/v1/whatsapp/decrement-stock',
      keys,
      'HTTP/1.1 413 Payload Too Large',
    ],
    ['a 401 on /api/graphql', '/api/graphql', () => ({}), 'HTTP/1.1 401 Unauthorized'],
    [
      'a 401 on the stock endpoint',
      '/api/v1/whatsapp/decrement-stock',
      () => ({ 'X-WhatsApp-Api-Key': 'wa_demo_wrong' }),
      'HTTP/1.1 401 Unauthorized',
    ],
  ])('after %s closes the connection instead of reading the rest', async (_label, urlPath, headers, head) => {
    // The 401 cases are refused before any of the body is read, the 413 cases once it proves too
    // large. In both, the connection must end before the whole upload has been sent.
    const outcome = await postHugeBody(shop.url, urlPath, headers());
    expect(outcome).toEqual({ head, closedEarly: true });
  });
});
