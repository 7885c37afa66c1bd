import documents from 'virtual:start-request-documents';
import { graphqlEndpoint, shopApiOrigin } from '@/core/config/app-config';
import { channelRequest } from '@/core/channel/channel-request';
import { startOperationName, type FirstScreenRequest } from '@/core/graphql/first-screen-request';
import type { GraphQLOperation, ShopDefaults, StartRequestPool } from '@/core/graphql/start-request-pool';
import {
  stampDynamicHeaders,
  staticStorefrontHeaders,
  type HeaderPreferences,
} from '@/core/graphql/storefront-headers';
import { appLocaleCodeKey } from '@/core/preferences/preference-keys';
import { isJsonMap, pathValue } from '@/core/json/json-readers';
import { defaultLocale } from '@/l10n/supported-locales';
import { treeCategoriesRequest } from '@/features/category';
import { homeCategoriesRequest, themeRequest } from '@/features/home';

export interface StartRequestsOptions {
  /** Where the answers wait for the app's own requests. */
  pool: StartRequestPool;
  /** The stored preferences, read when each request leaves. */
  preferences: HeaderPreferences;
  /**
   * Where the product lists of the last start are kept, so that a later start asks them at once,
   * beside the theme and the tree, instead of after their answers.
   */
  memory?: StartListMemory;
  send?: typeof fetch;
  endpoint?: string;
  /**
   * False when the start opens a page's link: the shell is not built then, so only the channel is
   * asked, not the home's theme, categories and rows.
   */
  forShell?: boolean;
  /**
   * Given the address of the home's largest first-screen picture as soon as the answers it depends
   * on are in, before the app has drawn anything: the page preloads it.
   */
  onFirstScreenPicture?: (url: string) => void;
  /** The origin relative theme pictures are read against. */
  pictureBaseUrl?: string;
}

function codeAt(channel: unknown, key: string): string | undefined {
  const code = pathValue(channel, key, 'code');
  return typeof code === 'string' ? code : undefined;
}

async function shopDefaultsOf(answer: Response | undefined): Promise<ShopDefaults> {
  const channel = pathValue(answer ? await answer.json() : undefined, 'data', 'channel');
  return { locale: codeAt(channel, 'defaultLocale'), currency: codeAt(channel, 'baseCurrency') };
}

export interface StartListMemory {
  read(): string | null | undefined;
  write(text: string): void;
}

/** A product list start-up asks: a home row or the categories tab's first page. */
export interface ProductList extends FirstScreenRequest {
  readonly document: 'getProductsQuery' | 'getFilterProductsQuery';
}

const isProductList = (request: FirstScreenRequest): request is ProductList =>
  request.document === 'getProductsQuery' || request.document === 'getFilterProductsQuery';

const listVariableNames = new Set(['first', 'sortKey', 'reverse', 'filter']);
const rememberedListLimit = 20;

/** The lists kept by an earlier start; nothing when the text is not one this code wrote. */
function rememberedLists(text: string | null | undefined): ProductList[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value) || value.length > rememberedListLimit) return [];
  const lists: ProductList[] = [];
  for (const entry of value) {
    if (!isJsonMap(entry) || !isJsonMap(entry.variables)) return [];
    const { document, variables } = entry;
    if (document !== 'getProductsQuery' && document !== 'getFilterProductsQuery') return [];
    const fits = ([name, item]: [string, unknown]) =>
      listVariableNames.has(name) && ['string', 'number', 'boolean'].includes(typeof item);
    if (!Object.entries(variables).every(fits)) return [];
    lists.push({ document, variables: variables as ProductList['variables'] });
  }
  return lists;
}

export const listKey = ({ document, variables }: FirstScreenRequest) =>
  JSON.stringify([document, Object.entries(variables).sort(([a], [b]) => (a < b ? -1 : 1))]);

/**
 * The start-up requests, sent as soon as the page starts instead of once the app's script has loaded:
 * the channel, the theme, the home categories and the category tree at once, then each product row
 * as soon as the theme answers. Each is the request its screen's repository sends, from the same
 * definition; the app's own client takes their answers from `pool` when it sends them, so they land
 * in its cache like any other answer.
 */
export function sendStartRequests({
  pool,
  preferences,
  memory,
  send = fetch,
  endpoint = graphqlEndpoint,
  forShell = true,
  onFirstScreenPicture,
  pictureBaseUrl = shopApiOrigin,
}: StartRequestsOptions): void {
  // What reads the answers is its own chunk, fetched while the first requests travel: they leave
  // without waiting for it.
  const readers = import('./start-answer-readers');
  const request = (
    { document, variables }: FirstScreenRequest,
    read?: (copy: Response | undefined) => void,
  ) => {
    const headers = new Headers({
      ...staticStorefrontHeaders,
      Accept: 'application/graphql-response+json,application/json;q=0.9',
    });
    stampDynamicHeaders(headers, preferences);
    const query = documents[document];
    const operation: GraphQLOperation = { operationName: startOperationName(query), variables, query };
    pool.send(endpoint, operation, headers, send, read);
    return operation;
  };
  const bodyOf = async (answer: Response | undefined): Promise<unknown> =>
    answer ? await answer.json() : undefined;
  /** The body of each list's answer (undefined when it failed), by list key, once it is in. */
  const listAnswers = new Map<string, Promise<unknown>>();
  const listOperations = new Map<string, GraphQLOperation>();
  const askList = (list: ProductList) => {
    const key = listKey(list);
    if (listAnswers.has(key)) return;
    listAnswers.set(
      key,
      new Promise((resolve) => {
        const operation = request(list, (answer) => resolve(bodyOf(answer).catch(() => undefined)));
        listOperations.set(key, operation);
      }),
    );
  };

  pool.setShopDefaults(
    new Promise<Response | undefined>((resolve) => request(channelRequest, resolve)).then(shopDefaultsOf),
  );
  if (!forShell) return;
  const themeBody = new Promise<unknown>((resolve) =>
    request(themeRequest, (answer) => resolve(bodyOf(answer))),
  );
  const rows = themeBody.then(async (body) => productRows(body, await readers));
  const categories = new Promise<unknown>((resolve) =>
    request(homeCategoriesRequest, (answer) => resolve(bodyOf(answer).catch(() => undefined))),
  );
  const categoryPage = new Promise<ProductList | undefined | null>((resolve) =>
    request(treeCategoriesRequest, (answer) =>
      resolve(
        Promise.all([bodyOf(answer), readers]).then(([body, { categoryFirstPageRequest }]) => {
          if (!isJsonMap(body)) return undefined;
          const page = categoryFirstPageRequest(body);
          return page && isProductList(page) ? page : null;
        }),
      ),
    ),
  );
  // Asked again at once: the answers that follow usually name the same lists.
  const remembered = rememberedLists(readMemory());
  for (const list of remembered) askList(list);

  // Each list leaves as soon as the answer it depends on is read; the app asks itself what fails here.
  const askedRows = rows.then(
    (lists) => (lists?.forEach(askList), lists),
    () => undefined,
  );
  const askedPage = categoryPage.then(
    (list) => (list && askList(list), list),
    () => undefined,
  );
  void Promise.all([askedRows, askedPage]).then(([rowLists, pageList]) => {
    // Kept only when both answers were read, so that a failed start does not forget the lists.
    if (rowLists === undefined || pageList === undefined) return;
    // Checked against the answers: a remembered list they no longer name is dropped unread.
    const named = new Set([...rowLists, ...(pageList ? [pageList] : [])].map(listKey));
    for (const list of remembered) {
      const operation = listOperations.get(listKey(list));
      if (!named.has(listKey(list)) && operation) pool.drop(endpoint, operation);
    }
    try {
      memory?.write(JSON.stringify(pageList ? [...rowLists, pageList] : rowLists));
    } catch {
      // A full or closed store: the next start asks the lists after the answers, as a first one does.
    }
  });

  if (onFirstScreenPicture) {
    void preloadFirstScreenPicture(onFirstScreenPicture).catch(() => undefined);
  }

  /** Once the theme, the categories and every row it names have answered. */
  async function preloadFirstScreenPicture(preload: (url: string) => void): Promise<void> {
    const [theme, categoryList, rowLists, { firstScreenPictureOf }] = await Promise.all([
      themeBody,
      categories,
      askedRows,
      readers,
    ]);
    if (!rowLists) return;
    const rowBodies = new Map<string, unknown>();
    await Promise.all(
      rowLists.map(async (list) => rowBodies.set(listKey(list), await listAnswers.get(listKey(list)))),
    );
    const rowBody = (row: FirstScreenRequest) => rowBodies.get(listKey(row));
    const picture = firstScreenPictureOf(theme, categoryList, rowBody, locale(), pictureBaseUrl);
    if (picture) preload(picture);
  }

  function locale(): string {
    return preferences.getString(appLocaleCodeKey) ?? defaultLocale;
  }

  function readMemory(): string | null | undefined {
    try {
      return memory?.read();
    } catch {
      return undefined;
    }
  }

  function productRows(
    body: unknown,
    { productRowRequests }: typeof import('./start-answer-readers'),
  ): ProductList[] | undefined {
    if (!isJsonMap(body)) return undefined;
    return productRowRequests(body, locale()).filter(isProductList);
  }
}
