import type { ApolloClient } from '@apollo/client';
import { FormatException } from '@/core/error/exceptions';
import { CACHE_AND_NETWORK_ONE_SHOT } from '@/core/graphql/graphql-client-provider';
import { preparedDocuments } from '@/core/graphql/prepared-documents';
import { policyFor, runDocument, type CacheReadOptions } from '@/core/graphql/run-query';
import { connectionNodes, pathValue } from '@/core/json/json-readers';
import { CategoryModel } from '@/core/catalog/category-model';
import type { PaginatedProducts } from '@/core/catalog/paginated-products';
import { loadPaginatedProducts } from '@/core/catalog/load-paginated-products';

const searchPageSize = 20;

/** The search page's gateway to the storefront API: products by text and the categories to start from. */
export class SearchRepository {
  constructor(private readonly client: ApolloClient) {}

  /**
   * One page of a text search; `after` is the end cursor of the page before (the next page). With
   * `fromCache` the page as the device holds it, a failure when it holds none.
   */
  async getProducts(
    query: string,
    after?: string,
    options: CacheReadOptions = {},
  ): Promise<PaginatedProducts> {
    const data = await runDocument(
      this.client,
      preparedDocuments.getProductsQuery,
      after === undefined ? { query, first: searchPageSize } : { query, first: searchPageSize, after },
      policyFor(options),
    );
    if (!data) throw new FormatException('The shop returned no product list');
    return (await loadPaginatedProducts()).fromJson(data);
  }

  async getHomeCategories(): Promise<CategoryModel[]> {
    const data = await runDocument(
      this.client,
      preparedDocuments.categoriesQuery,
      {},
      CACHE_AND_NETWORK_ONE_SHOT,
    );
    return connectionNodes(pathValue(data, 'categories'), 'categories').map(
      CategoryModel.fromHomeCategoryJson,
    );
  }
}
