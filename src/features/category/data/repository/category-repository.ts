/*
 * Sends the category tree, attribute filter and product list queries through one Apollo client and
 * turns the JSON answers into catalog models. Each method derives its fetch policy from the
 * caller's options, waits for runDocument and then parses, and a failed request reaches the caller
 * as a rejection. The code that parses attributes and product pages is loaded on demand once the
 * request has answered, so here those two are imported as types only. Nothing but the client is
 * kept between calls.
 */
import type { ApolloClient } from '@apollo/client';
import { FormatException } from '@/core/error/exceptions';
import { policyFor, runDocument, type CacheReadOptions } from '@/core/graphql/run-query';
import { debugLog } from '@/core/logging/debug-log';
import { connectionNodes, isJsonMap, pathValue, type JsonMap } from '@/core/json/json-readers';
import { CategoryModel } from '@/core/catalog/category-model';
import type { FilterAttribute } from '@/core/catalog/filter-attribute';
import type { PaginatedProducts } from '@/core/catalog/paginated-products';
import { loadPaginatedProducts } from '@/core/catalog/load-paginated-products';
import { preparedDocuments } from '@/core/graphql/prepared-documents';
import { filterProductsRequest, treeCategoriesRequest, type FilterProductsPage } from './category-requests';

const tag = '[CategoryRepo]';
/**
 * getCategoryAttributeFilters asks for one page of this size and follows no cursor.
 */
const filterAttributesPageSize = 50;
/**
 * Sort key for an attribute without a position: it comes after every position below 999.
 */
const absentPosition = 999;

export interface FilterProductsOptions extends FilterProductsPage {
  /**
   * Answer from the device's cache only, never the network: a page the cache does not hold comes
   * back empty.
   */
  useCacheFirst?: boolean;
}

/** The category tab's gateway to the storefront API: the category tree, filters and product lists. */
export class CategoryRepository {
  constructor(private readonly client: ApolloClient) {}

  async getTreeCategories(options: CacheReadOptions = {}): Promise<CategoryModel[]> {
    const data = await runDocument(
      this.client,
      preparedDocuments[treeCategoriesRequest.document],
      treeCategoriesRequest.variables,
      policyFor(options),
    );
    // A missing or null tree counts as no categories, while another shape, or a node that is not
    // an object, throws: a malformed answer must not pass for an empty shop.
    const tree = data?.treeCategories;
    if (tree === undefined || tree === null) return [];
    if (!Array.isArray(tree)) throw new FormatException('Expected a list for "treeCategories"');
    return tree.map((node: unknown) => {
      if (!isJsonMap(node)) throw new FormatException('Expected an object in "treeCategories"');
      return CategoryModel.fromTreeJson(node);
    });
  }

  /** The filterable attributes of a category, without "brand", by position (absent last). */
  async getCategoryAttributeFilters(
    categorySlug: string,
    options: CacheReadOptions = {},
  ): Promise<FilterAttribute[]> {
    debugLog(`${tag} getCategoryAttributeFilters slug="${categorySlug}", first=${filterAttributesPageSize}`);
    let data: JsonMap | undefined;
    try {
      data = await runDocument(
        this.client,
        preparedDocuments.categoryAttributeFilterQuery,
        { categorySlug, first: filterAttributesPageSize },
        policyFor(options),
      );
    } catch (error) {
      // Only logged here; the rethrow leaves the message or a retry to the caller.
      debugLog(`${tag} getCategoryAttributeFilters error: ${String(error)}`);
      throw error;
    }
    // The grid's filter sheet asks this, long after start-up: its reader is loaded with it.
    const { FilterAttribute } = await import('@/core/catalog/filter-attribute');
    // The sort works in place, but on the array that filter has just made. Positions 3, absent and
    // 1 come out as 1, 3, absent, and equal positions keep the order of the answer.
    const attributes = connectionNodes(
      pathValue(data, 'categoryAttributeFilters'),
      'categoryAttributeFilters',
    )
      .map(FilterAttribute.fromCategoryFilterJson)
      .filter((attribute) => attribute.code !== 'brand')
      .sort((a, b) => (a.position ?? absentPosition) - (b.position ?? absentPosition));
    debugLog(
      `${tag} getCategoryAttributeFilters loaded ${attributes.length} attributes: ` +
        attributes
          .map(
            (attribute) =>
              `${attribute.code}(${attribute.options.length} opts, price=${attribute.isPriceFilter})`,
          )
          .join(', '),
    );
    return attributes;
  }

  /** One page of a filtered, sorted product list. */
  async getFilterProducts(
    filter: string,
    first: number,
    options: FilterProductsOptions = {},
  ): Promise<PaginatedProducts> {
    const { useCacheFirst = false } = options;
    // The options go in whole, yet filterProductsRequest picks only after, sortKey and reverse
    // from them, so useCacheFirst never becomes a query variable.
    const { document, variables } = filterProductsRequest(filter, first, options);
    debugLog(
      `${tag} getFilterProducts variables=${JSON.stringify(variables)}, useCacheFirst=${useCacheFirst}`,
    );
    let data: JsonMap | undefined;
    try {
      data = await runDocument(
        this.client,
        preparedDocuments[document],
        variables,
        policyFor({ fromCache: useCacheFirst }),
      );
    } catch (error) {
      debugLog(`${tag} getFilterProducts error: ${String(error)}`);
      throw error;
    }
    debugLog(
      `${tag} getFilterProducts totalCount=${String(pathValue(data, 'products', 'totalCount') ?? null)}`,
    );
    const PaginatedProducts = await loadPaginatedProducts();
    // The cache-only case must be tested first: there, no data is an ordinary miss. From the
    // network, no data throws, which keeps a missing answer apart from a list with no products.
    if (!data && useCacheFirst) return PaginatedProducts.empty;
    if (!data) throw new FormatException('The shop returned no product list');
    return PaginatedProducts.fromJson(data);
  }
}
