import type { ApolloClient } from '@apollo/client';
import { CACHE_AND_NETWORK_ONE_SHOT } from '@/core/graphql/graphql-client-provider';
import {
  keptProductPricesGroupSize,
  keptProductPricesQuery,
} from '@/core/graphql/queries/kept-product-prices-queries';
import { toOperationException } from '@/core/graphql/run-query';
import { isJsonMap, type JsonMap } from '@/core/json/json-readers';
import { HomeProduct } from './home-product';

/** The price fields of a kept product, as the shop gives them in the current currency. */
export type ProductPrices = Pick<
  HomeProduct,
  | 'price'
  | 'minimumPrice'
  | 'specialPrice'
  | 'formattedPrice'
  | 'formattedMinimumPrice'
  | 'formattedSpecialPrice'
>;

/**
 * The shop's current prices of the products with these URL keys, by URL key. A product the shop no
 * longer has is left out; a failed request fails the whole call.
 */
export async function fetchProductPrices(
  client: ApolloClient,
  urlKeys: readonly string[],
): Promise<Map<string, ProductPrices>> {
  const unique = [...new Set(urlKeys)];
  const prices = new Map<string, ProductPrices>();
  for (let start = 0; start < unique.length; start += keptProductPricesGroupSize) {
    const group = unique.slice(start, start + keptProductPricesGroupSize);
    // Every variable of the document is given: a smaller group asks for its first product again.
    const variables = Object.fromEntries(
      Array.from({ length: keptProductPricesGroupSize }, (_, i) => [`k${i}`, group[i] ?? group[0]!]),
    );
    const data = await groupPrices(client, keptProductPricesQuery, variables);
    group.forEach((key, i) => {
      const node = data?.[`p${i}`];
      if (isJsonMap(node)) prices.set(key, pricesOf(HomeProduct.fromJson(node)));
    });
  }
  return prices;
}

/**
 * One group's answer. The shop answers a product it no longer has with an error beside the others'
 * data: that product is left out, the others are kept; an answer without data fails.
 */
async function groupPrices(
  client: ApolloClient,
  text: string,
  variables: Record<string, string>,
): Promise<JsonMap | undefined> {
  // The parser is loaded on first use, as for every document outside the start-up path.
  const { parseDocument } = await import('@/core/graphql/parse-document');
  let result;
  try {
    result = await client.query<JsonMap>({
      query: parseDocument(text),
      variables,
      fetchPolicy: CACHE_AND_NETWORK_ONE_SHOT,
      errorPolicy: 'all',
    });
  } catch (error) {
    throw toOperationException(error);
  }
  if (!result.data) throw toOperationException(result.error ?? new Error('The shop returned no prices'));
  return result.data;
}

function pricesOf(product: HomeProduct): ProductPrices {
  const { price, minimumPrice, specialPrice, formattedPrice, formattedMinimumPrice, formattedSpecialPrice } =
    product;
  return { price, minimumPrice, specialPrice, formattedPrice, formattedMinimumPrice, formattedSpecialPrice };
}

/** The kept record with the prices given for its URL key; the same record when none are given. */
export function withPrices(product: HomeProduct, prices: ReadonlyMap<string, ProductPrices>): HomeProduct {
  const fresh = prices.get(product.urlKey);
  return fresh ? new HomeProduct({ ...product, ...fresh }) : product;
}
