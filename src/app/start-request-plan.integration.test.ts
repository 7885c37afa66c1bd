/*
 * Runs the early start-up requests against a demo shop, then plays the app's own start to check
 * that it takes their answers instead of asking again. `sendStartRequests` and the client in
 * `appStart` must share the current `pool`, which is how an answer passes from one to the other.
 * Both send through `network`, so `sent` lists the requests of either side in the order they
 * leave. Tests therefore wait for the early ones before they note the count or empty the list. The
 * later tests follow the product lists remembered between starts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelBootstrapService } from '@/core/channel/channel-bootstrap-service';
import { graphqlEndpoint } from '@/core/config/app-config';
import { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { GraphQLClientProvider } from '@/core/graphql/graphql-client-provider';
import { StartRequestPool } from '@/core/graphql/start-request-pool';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { CategoryRepository, categoryFilter, categoryPageSize, shownCategories } from '@/features/category';
import { HomeRepository, buildProductRowQuery } from '@/features/home';
import { startDemoShop, type DemoShop } from '@/test-support/demo-shop-harness';
import { sendStartRequests } from './start-request-plan';

let formatter = new CurrencyFormatter();

let shop: DemoShop;

beforeAll(async () => {
  shop = await startDemoShop();
});
// The shop is undefined when its start failed; the optional call keeps the teardown from adding an
// error of its own.
afterAll(() => shop?.stop());

/**
 * Locale and currency are null when the request carried no such header, which is what a first run
 * is checked for.
 */
interface Sent {
  operationName: string;
  variables: unknown;
  locale: string | null;
  currency: string | null;
}

let sent: Sent[];
/**
 * Read at each request, so a test can fail the early requests and then let the app's own through.
 */
let failEarly: boolean;
/**
 * Taken before `beforeEach` replaces the global `fetch` with `network`; read later, it would make
 * `network` call itself.
 */
const realFetch = globalThis.fetch;

/** The network as both the early requests and the app see it: every request counted, sent to the shop. */
const network: typeof fetch = async (input, init) => {
  const headers = new Headers(init?.headers);
  const { operationName, variables } = JSON.parse(String(init?.body)) as Sent;
  // Recorded before a failure is thrown, so failed requests count as well.
  sent.push({
    operationName,
    variables,
    locale: headers.get('X-LOCALE'),
    currency: headers.get('X-CURRENCY'),
  });
  // A `TypeError` is what `fetch` rejects with when the network fails, as opposed to an answer
  // with an error status.
  if (failEarly) throw new TypeError('Failed to fetch');
  return realFetch(String(input).replace(graphqlEndpoint, `${shop.url}/api/graphql`), init);
};

async function devicePreferences(stored: Record<string, unknown>): Promise<Preferences> {
  return Preferences.load(new MemoryPreferencesBackend(stored));
}

/** What the app asks at start: the channel, then the home (theme, categories, rows) and the tree. */
async function appStart(preferences: Preferences) {
  const clients = new GraphQLClientProvider(preferences, { startRequests: pool });
  // Finished before the home asks anything, because on a first run the locale is stored during
  // this step and later requests carry it.
  await new ChannelBootstrapService(clients.buildClient(), preferences, formatter).bootstrap();
  const client = clients.client.value;
  const home = new HomeRepository(client, preferences);
  const [sections, categories, tree] = await Promise.all([
    home.fetchThemeCustomizations(),
    home.fetchHomeCategories(),
    new CategoryRepository(client).getTreeCategories(),
  ]);
  // The rows can only be asked once the theme has answered: each carousel section's options give
  // the filter, size and order of its list.
  const rows = await Promise.all(
    sections
      .filter((section) => section.type === 'product_carousel')
      .map((section) => {
        const { filter, first, reverse, sortKey } = buildProductRowQuery(section.options);
        return home.fetchProducts(filter, first, reverse, sortKey);
      }),
  );
  // The categories tab's first page, as its state machine asks it.
  const firstCategory = shownCategories(tree)[0]!;
  const categoryPage = await new CategoryRepository(client).getFilterProducts(
    categoryFilter(firstCategory.numericId!),
    categoryPageSize,
  );
  return { client, sections, categories, tree, rows, categoryPage };
}

/** The operation a remembered list's document names. */
const operationOf = ({ document }: { document: string }) =>
  document === 'getProductsQuery' ? 'GetProducts' : 'getProducts';

/**
 * The two names differ only in the case of the first letter: `GetProducts` is a home row,
 * `getProducts` the categories tab's page. Comparisons must keep that case.
 */
const isList = (s: Sent) => s.operationName === 'GetProducts' || s.operationName === 'getProducts';

/** Resolves once the early requests have asked the home rows and the categories tab's first page. */
async function listsAsked() {
  // Each kind of list waits for an earlier answer, rows for the theme and the tab's page for the
  // tree, so the check is repeated until both have left.
  await vi.waitFor(
    () => {
      expect(sent.some((s) => s.operationName === 'GetProducts')).toBe(true);
      expect(sent.some((s) => s.operationName === 'getProducts')).toBe(true);
    },
    { timeout: 10_000 },
  );
}

/** A store for the remembered lists that counts its writes. */
function listMemory(text?: string) {
  // `read` and `write` go through the object itself, so a test sees the current text and can hand
  // the same memory to a second start.
  const memory = {
    text,
    writes: 0,
    read: () => memory.text,
    write: (value: string) => {
      memory.text = value;
      memory.writes += 1;
    },
  };
  return memory;
}

/**
 * In the order the early requests leave, which some tests compare exactly. The channel stays
 * first, so that `slice(1)` gives the requests that carry a locale.
 */
const startOperations = ['getChannelByID', 'themeCustomization', 'Categories', 'treeCategories'];

let pool: StartRequestPool;

beforeEach(() => {
  // A new array and a new pool for each test, so that neither counts nor held answers pass from
  // one to the next.
  sent = [];
  failEarly = false;
  pool = new StartRequestPool();
  formatter = new CurrencyFormatter();
  // The app's client is given no `fetch` of its own here; replacing the global one brings its
  // requests into `sent` too.
  vi.stubGlobal('fetch', network);
});
afterEach(() => vi.unstubAllGlobals());

describe('the start-up requests sent before the app', () => {
  it('are taken by the app as its own answers: each request leaves once and lands in the shared cache', async () => {
    const stored = { app_locale_code: 'fr', app_currency_code: 'EUR', cached_shop_locales: '[]' };
    const preferences = await devicePreferences(stored);
    sendStartRequests({ pool, preferences, send: network });
    // Each product row leaves as soon as the theme answers, the tab's first page as soon as the tree
    // does, before the app asks for them.
    await listsAsked();
    // Noted once the lists have left and before the app starts: an equal count afterwards proves
    // that the app sent nothing itself.
    const early = sent.length;

    const { client, sections, categories, tree, rows, categoryPage } = await appStart(preferences);

    expect(sent).toHaveLength(early);
    expect(sent.filter((s) => !isList(s)).map((s) => s.operationName)).toEqual(startOperations);
    expect(sent.filter((s) => s.operationName === 'getProducts')).toHaveLength(1);
    expect(categoryPage.products.length).toBeGreaterThan(0);
    expect(sent.every((s) => s.locale === 'fr' && s.currency === 'EUR')).toBe(true);
    expect(sections.length).toBeGreaterThan(0);
    expect(categories.length).toBeGreaterThan(0);
    expect(tree.length).toBeGreaterThan(0);
    expect(rows.length).toBe(sent.filter((s) => s.operationName === 'GetProducts').length);
    expect(rows.every((row) => row.length > 0)).toBe(true);
    // Apollo keys a root field by its name followed by its arguments, hence the prefix patterns;
    // `categories` is asked without arguments and is matched whole.
    const cached = client.cache.extract() as { ROOT_QUERY?: Record<string, unknown> };
    expect(Object.keys(cached.ROOT_QUERY ?? {})).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^themeCustomizations/),
        'categories',
        expect.stringMatching(/^treeCategories/),
        expect.stringMatching(/^products/),
      ]),
    );
  });

  it('on a first run, sent without locale and currency, still serve the app once the channel names them the shop’s own', async () => {
    // With nothing stored, the early requests can name no locale or currency, so both are null in
    // every record.
    const preferences = await devicePreferences({});
    sendStartRequests({ pool, preferences, send: network });
    await listsAsked();
    const early = sent.length;

    await appStart(preferences);

    // The app now asks in `fr` while the early requests named no locale. The unchanged count below
    // shows that their answers are still accepted.
    expect(preferences.getString('app_locale_code')).toBe('fr');
    expect(sent).toHaveLength(early);
    expect(sent.every((s) => s.locale === null && s.currency === null)).toBe(true);
  });

  it('are not taken when the app asks in another locale than they were sent in', async () => {
    const preferences = await devicePreferences({ app_currency_code: 'EUR', cached_shop_locales: '[]' });
    sendStartRequests({ pool, preferences, send: network });
    await vi.waitFor(() => expect(sent.some((s) => s.operationName === 'GetProducts')).toBe(true), {
      timeout: 10_000,
    });
    // Changed only after the early requests have left without a locale, so the answers in the pool
    // no longer fit what the app asks for.
    await preferences.setString('app_locale_code', 'en');
    // Emptied in place so that what follows shows the requests made after the change.
    sent.length = 0;

    await appStart(preferences);

    // The channel query carries no locale in either; the rest is asked again in English.
    expect(sent.map((s) => s.operationName)).toEqual(expect.arrayContaining(startOperations.slice(1)));
    expect(sent.filter((s) => s.operationName !== 'getChannelByID').every((s) => s.locale === 'en')).toBe(
      true,
    );
  });

  it('that failed leave the app to send its own', async () => {
    const preferences = await devicePreferences({ app_locale_code: 'fr', app_currency_code: 'EUR' });
    failEarly = true;
    sendStartRequests({ pool, preferences, send: network });
    // Four is the channel, theme, categories and tree. No list follows, since the answers that
    // would name them failed and no memory was given.
    await vi.waitFor(() => expect(sent).toHaveLength(4), { timeout: 10_000 });
    failEarly = false;
    sent.length = 0;

    const { sections } = await appStart(preferences);

    expect(sections.length).toBeGreaterThan(0);
    expect(sent.slice(0, 1).map((s) => s.operationName)).toEqual(['getChannelByID']);
    expect(sent.map((s) => s.operationName)).toEqual(expect.arrayContaining(startOperations));
    // The app asked nothing itself: every request of the home and the tab was one sent early, with
    // the same document and variables, and none was sent twice.
    const requests = sent.map(({ operationName, variables }) => JSON.stringify([operationName, variables]));
    // Operation and variables together identify a request, so two carousels with different
    // variables count as two; a set smaller than the list would mean one was sent twice.
    expect(new Set(requests).size).toBe(requests.length);
    // One list for each carousel and one for the tab's first page: three carousels would make
    // four.
    expect(sent.filter(isList).length).toBe(sections.filter((s) => s.type === 'product_carousel').length + 1);
  });

  it('on a page’s link ask the channel alone, not the home the start does not build, and keep the remembered lists', async () => {
    const preferences = await devicePreferences({ app_locale_code: 'fr', app_currency_code: 'EUR' });
    const remembered = JSON.stringify([{ document: 'getProductsQuery', variables: { first: 4 } }]);
    const memory = listMemory(remembered);
    // With `forShell` false the remembered list is neither asked nor rewritten, so it is still
    // there for a later start that builds the shell.
    sendStartRequests({ pool, preferences, send: network, memory, forShell: false });
    const clients = new GraphQLClientProvider(preferences, { startRequests: pool });
    await new ChannelBootstrapService(clients.buildClient(), preferences, formatter).bootstrap();

    expect(sent.map((s) => s.operationName)).toEqual(['getChannelByID']);
    expect(memory).toMatchObject({ text: remembered, writes: 0 });
  });

  it('remembered from the last start, ask the product lists at once, each only once', async () => {
    const preferences = await devicePreferences({ app_locale_code: 'fr', app_currency_code: 'EUR' });
    const memory = listMemory();
    sendStartRequests({ pool, preferences, send: network, memory });
    // The write marks the end of learning: the memory starts empty and is filled once the answers
    // have named their lists.
    await vi.waitFor(() => expect(memory.writes).toBe(1), { timeout: 10_000 });
    const lists = (JSON.parse(memory.text!) as { document: string }[]).map(operationOf);
    // Sorted on both sides, because the order in the memory need not be the order in which the
    // requests left.
    expect([...lists].sort()).toEqual(
      sent
        .filter(isList)
        .map((s) => s.operationName)
        .sort(),
    );

    // A second start: the pool is new, as after a reload, while the memory carries over from the
    // first.
    pool = new StartRequestPool();
    sent.length = 0;
    sendStartRequests({ pool, preferences, send: network, memory });

    // Beside the theme and the tree, before either has answered.
    expect(sent.map((s) => s.operationName)).toEqual([...startOperations, ...lists]);
    // The second write comes after the theme and tree have named their lists again, so an
    // unchanged set of requests shows that those already under way were not repeated.
    await vi.waitFor(() => expect(memory.writes).toBe(2), { timeout: 10_000 });
    expect(sent.filter(isList).map((s) => s.operationName)).toEqual(lists);
    const early = sent.length;
    await appStart(preferences);
    expect(sent).toHaveLength(early);
  });

  // Each text breaks one rule for remembered lists: its syntax, its outer shape, the known
  // documents, the allowed variables, flat values or the number of entries. The 21 entries are
  // alike and well formed, so only their number can refuse them.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"document":"getProductsQuery"}'],
    ['another document', '[{"document":"deleteProduct","variables":{"first":1}}]'],
    ['in the form of an earlier version', '[{"operationName":"GetProducts","variables":{"first":1}}]'],
    ['an unknown variable', '[{"document":"getProductsQuery","variables":{"after":"x"}}]'],
    ['a nested variable', '[{"document":"getFilterProductsQuery","variables":{"filter":{"a":1}}}]'],
    [
      'too many lists',
      JSON.stringify(Array(21).fill({ document: 'getProductsQuery', variables: { first: 1 } })),
    ],
  ])('ask nothing from a remembered text that is %s, and replace it', async (_name, text) => {
    const preferences = await devicePreferences({ app_locale_code: 'fr', app_currency_code: 'EUR' });
    const memory = listMemory(text);
    sendStartRequests({ pool, preferences, send: network, memory });

    // Checked with no wait after the call, before an answer can arrive, so a list in `sent` could
    // only have come from the remembered text.
    expect(sent.map((s) => s.operationName)).toEqual(startOperations);
    await vi.waitFor(() => expect(memory.writes).toBe(1), { timeout: 10_000 });
    const remembered = JSON.parse(memory.text!) as { document: string }[];
    // The lists these answers named, whichever answered first.
    expect(remembered.map(operationOf).sort()).toEqual(
      sent
        .filter(isList)
        .map((s) => s.operationName)
        .sort(),
    );
  });

  it('drop a remembered list that the answers no longer name, and keep the ones they name', async () => {
    const preferences = await devicePreferences({ app_locale_code: 'fr', app_currency_code: 'EUR' });
    // The size 3 marks this list, so that its request can be found by its body below.
    const stale = { document: 'getProductsQuery', variables: { first: 3, sortKey: 'PRICE', reverse: true } };
    const memory = listMemory(JSON.stringify([stale]));
    const signals = new Map<string, AbortSignal>();
    // Keeps the abort signal of each request under its body, then sends it on as usual. Every
    // early request must carry a signal for this to work.
    const send: typeof fetch = (input, init) => {
      signals.set(String(init?.body), init!.signal!);
      return network(input, init);
    };
    sendStartRequests({ pool, preferences, send, memory });
    await vi.waitFor(() => expect(memory.writes).toBe(1), { timeout: 10_000 });
    // The comma after the 3 keeps sizes such as 30 from matching.
    const dropped = [...signals].filter(([body]) => body.includes('"first":3,'));
    expect(dropped).toHaveLength(1);
    expect(dropped[0]![1].aborted).toBe(true);
    // the lists the answers named are left for the app to take
    const named = [...signals].filter(([body]) => /"operationName":"(GetProducts|getProducts)"/.test(body));
    // The stale list is a `GetProducts` request too, so it is among the named ones: with five in
    // all, four must still be running or answered, and one aborted.
    expect(named.filter(([, signal]) => !signal.aborted)).toHaveLength(named.length - 1);
  });

  it('keep the remembered lists when an answer they depend on failed', async () => {
    const preferences = await devicePreferences({ app_locale_code: 'fr', app_currency_code: 'EUR' });
    const text =
      '[{"document":"getProductsQuery","variables":{"first":4,"sortKey":"PRICE","reverse":false}}]';
    const memory = listMemory(text);
    failEarly = true;
    sendStartRequests({ pool, preferences, send: network, memory });
    // Five is the four start operations and the one remembered list, which leaves without waiting
    // for the theme.
    await vi.waitFor(() => expect(sent).toHaveLength(5), { timeout: 10_000 });
    // Every answer failed: nothing is learnt, and nothing forgotten. The failures settle in
    // microtasks, all run before the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A write here would replace a usable list with what failed answers taught, and the next start
    // would lose its early lists.
    expect(memory.writes).toBe(0);
    expect(memory.text).toBe(text);
  });
});
