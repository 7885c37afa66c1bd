import documents from 'virtual:start-request-documents';
import { graphqlEndpoint } from '@/core/config/app-config';
import {
  sendStartRequest,
  setShopDefaults,
  type GraphQLOperation,
  type ShopDefaults,
} from '@/core/graphql/start-requests';
import {
  stampDynamicHeaders,
  staticStorefrontHeaders,
  type HeaderPreferences,
} from '@/core/graphql/storefront-headers';
import { appLocaleCodeKey } from '@/core/preferences/preference-keys';
import { ThemeCustomization } from '@/features/home/data/models/theme-customization';
import { buildProductRowQuery } from '@/features/home/presentation/bloc/product-row-query';
import { connectionNodes, isJsonMap, pathValue } from '@/core/json/json-readers';

export interface StartRequestsOptions {
  /** The stored preferences, read when each request leaves. */
  preferences: HeaderPreferences;
  send?: typeof fetch;
  endpoint?: string;
}

// As the home repository asks: this many theme sections, read in French when no locale is stored.
const themeSectionLimit = 50;
const appLocaleFallback = 'fr';

function codeAt(channel: unknown, key: string): string | undefined {
  const code = pathValue(channel, key, 'code');
  return typeof code === 'string' ? code : undefined;
}

async function shopDefaultsOf(answer: Response | undefined): Promise<ShopDefaults> {
  const channel = pathValue(answer ? await answer.json() : undefined, 'data', 'channel');
  return { locale: codeAt(channel, 'defaultLocale'), currency: codeAt(channel, 'baseCurrency') };
}

/** The product list variables of each active product row of the theme, as the home page asks them. */
function productRowVariables(themeAnswer: unknown, locale: string): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (const node of connectionNodes(
    pathValue(themeAnswer, 'data', 'themeCustomizations'),
    'themeCustomizations',
  )) {
    try {
      const section = ThemeCustomization.fromJson(node, locale);
      if (!section.status || section.type !== 'product_carousel') continue;
      const { filter, first, reverse, sortKey } = buildProductRowQuery(section.options);
      rows.push(filter === undefined ? { first, sortKey, reverse } : { first, sortKey, reverse, filter });
    } catch {
      // A section the home page cannot read either: it asks nothing for it.
    }
  }
  return rows;
}

/**
 * The start-up requests, sent as soon as the page starts instead of once the app's script has loaded:
 * the channel, the theme, the home categories and the category tree at once, then each product row
 * as soon as the theme answers. The app's own client takes their answers when it sends the same
 * requests (`takeStartAnswer`), so they land in its cache like any other answer.
 */
export function sendStartRequests({
  preferences,
  send = fetch,
  endpoint = graphqlEndpoint,
}: StartRequestsOptions): void {
  const request = (
    operationName: string,
    query: string,
    variables: Record<string, unknown>,
    read?: (copy: Response | undefined) => void,
  ) => {
    const headers = new Headers({
      ...staticStorefrontHeaders,
      Accept: 'application/graphql-response+json,application/json;q=0.9',
    });
    stampDynamicHeaders(headers, preferences);
    const operation: GraphQLOperation = { operationName, variables, query };
    sendStartRequest(endpoint, operation, headers, send, read);
  };

  setShopDefaults(
    new Promise<Response | undefined>((resolve) =>
      request('getChannelByID', documents.channel, { id: '1' }, resolve),
    ).then(shopDefaultsOf),
  );
  request('themeCustomization', documents.themeCustomizations, { first: themeSectionLimit }, (answer) => {
    void sendProductRows(answer).catch(() => {
      // The app asks the rows itself once it reads the theme.
    });
  });
  request('Categories', documents.categories, {});
  request('treeCategories', documents.treeCategories, {});

  async function sendProductRows(themeAnswer: Response | undefined): Promise<void> {
    const body: unknown = themeAnswer ? await themeAnswer.json() : undefined;
    if (!isJsonMap(body)) return;
    const locale = preferences.getString(appLocaleCodeKey) ?? appLocaleFallback;
    for (const variables of productRowVariables(body, locale)) {
      request('GetProducts', documents.products, variables);
    }
  }
}
