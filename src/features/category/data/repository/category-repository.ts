import { gql, type ApolloClient, type FetchPolicy, type OperationVariables } from '@apollo/client';
import { FormatException } from '@/core/error/exceptions';
import {
  getBookingSlotsQuery,
  getBookingSlotsSummaryQuery,
} from '@/core/graphql/queries/booking-slot-queries';
import {
  categoriesQuery,
  categoryAttributeFilterQuery,
  treeCategoriesQuery,
} from '@/core/graphql/queries/category-queries';
import { normalizeType, ProductQueries } from '@/core/graphql/queries/product-queries';
import { CACHE_AND_NETWORK_ONE_SHOT } from '@/core/graphql/graphql-client-provider';
import { policyFor, runQuery, type CacheReadOptions } from '@/core/graphql/run-query';
import { debugLog } from '@/core/logging/debug-log';
import type { BookingProductData } from '@/core/catalog/booking-product-data';
import { BookingSlotOption } from '@/core/catalog/booking-slot-option';
import {
  connectionNodes,
  isJsonMap,
  pathValue,
  readInt,
  textOf,
  type JsonMap,
} from '@/core/json/json-readers';
import { ProductModel } from '@/core/catalog/product-model';
import { CategoryModel } from '@/core/catalog/category-model';
import { FilterAttribute } from '@/core/catalog/filter-attribute';
import { PaginatedProducts } from '@/core/catalog/paginated-products';

const tag = '[CategoryRepo]';
const filterAttributesPageSize = 50;
const searchPageSize = 20;
const relatedProductsPageSize = 10;
const absentPosition = 999;

export interface FilterProductsOptions {
  /** The end cursor of the page before. */
  after?: string;
  sortKey?: string;
  reverse?: boolean;
  /**
   * Answer from the device's cache only, never the network: a page the cache does not hold comes
   * back empty.
   */
  useCacheFirst?: boolean;
}

/** The nodes under `path` of a result, none when a step of the path is missing. */
function nodesAt(data: JsonMap | undefined, key: string, ...path: string[]): JsonMap[] {
  return connectionNodes(pathValue(data, ...path), key);
}

function productOf(data: JsonMap | undefined): ProductModel {
  const product = data?.product;
  if (!isJsonMap(product)) throw new FormatException('The shop returned no product');
  return ProductModel.fromJson(product);
}

/** The catalog's gateway to the storefront API: categories, filters, product lists, details, slots. */
export class CategoryRepository {
  constructor(private readonly client: ApolloClient) {}

  private query(
    text: string,
    variables: OperationVariables,
    fetchPolicy: FetchPolicy,
  ): Promise<JsonMap | undefined> {
    return runQuery<JsonMap>(this.client, { query: gql(text), variables, fetchPolicy });
  }

  async getTreeCategories(options: CacheReadOptions = {}): Promise<CategoryModel[]> {
    const data = await this.query(treeCategoriesQuery, {}, policyFor(options));
    const tree = data?.treeCategories;
    if (tree === undefined || tree === null) return [];
    if (!Array.isArray(tree)) throw new FormatException('Expected a list for "treeCategories"');
    return tree.map((node: unknown) => {
      if (!isJsonMap(node)) throw new FormatException('Expected an object in "treeCategories"');
      return CategoryModel.fromTreeJson(node);
    });
  }

  async getHomeCategories(): Promise<CategoryModel[]> {
    const data = await this.query(categoriesQuery, {}, CACHE_AND_NETWORK_ONE_SHOT);
    return nodesAt(data, 'categories', 'categories').map(CategoryModel.fromHomeCategoryJson);
  }

  /** The filterable attributes of a category, without "brand", by position (absent last). */
  async getCategoryAttributeFilters(
    categorySlug: string,
    options: CacheReadOptions = {},
  ): Promise<FilterAttribute[]> {
    debugLog(`${tag} getCategoryAttributeFilters slug="${categorySlug}", first=${filterAttributesPageSize}`);
    let data: JsonMap | undefined;
    try {
      data = await this.query(
        categoryAttributeFilterQuery,
        { categorySlug, first: filterAttributesPageSize },
        policyFor(options),
      );
    } catch (error) {
      debugLog(`${tag} getCategoryAttributeFilters error: ${String(error)}`);
      throw error;
    }
    const attributes = nodesAt(data, 'categoryAttributeFilters', 'categoryAttributeFilters')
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
    const { after, sortKey, reverse, useCacheFirst = false } = options;
    const variables: Record<string, unknown> = { filter };
    if (sortKey !== undefined) variables.sortKey = sortKey;
    if (reverse !== undefined) variables.reverse = reverse;
    variables.first = first;
    if (after !== undefined) variables.after = after;
    debugLog(
      `${tag} getFilterProducts variables=${JSON.stringify(variables)}, useCacheFirst=${useCacheFirst}`,
    );
    let data: JsonMap | undefined;
    try {
      data = await this.query(
        ProductQueries.getFilterProducts,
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
    if (!data && useCacheFirst) return PaginatedProducts.empty;
    if (!data) throw new FormatException('The shop returned no product list');
    return PaginatedProducts.fromJson(data);
  }

  /** Text search. */
  /** One page of a text search; `after` is the end cursor of the page before (the next page). */
  async getProducts(query: string, after?: string): Promise<PaginatedProducts> {
    const data = await this.query(
      ProductQueries.getProducts,
      after === undefined ? { query, first: searchPageSize } : { query, first: searchPageSize, after },
      CACHE_AND_NETWORK_ONE_SHOT,
    );
    if (!data) throw new FormatException('The shop returned no product list');
    return PaginatedProducts.fromJson(data);
  }

  async getRelatedProducts(urlKey: string, options: CacheReadOptions = {}): Promise<ProductModel[]> {
    const data = await this.query(
      ProductQueries.getRelatedProducts,
      { urlKey, first: relatedProductsPageSize },
      policyFor(options),
    );
    return nodesAt(data, 'relatedProducts', 'product', 'relatedProducts').map(ProductModel.fromJson);
  }

  async getProductById(
    id: string,
    options: { productType?: string } & CacheReadOptions = {},
  ): Promise<ProductModel> {
    const policy = policyFor(options);
    let document = ProductQueries.getProductById;
    if (normalizeType(options.productType) === 'booking') {
      const bookingType = await this.resolveBookingType(
        ProductQueries.getBookingProductTypeById,
        { id },
        policy,
      );
      document = ProductQueries.getBookingProductByIdForType(bookingType);
    }
    const product = productOf(await this.query(document, { id }, policy));
    this.logBookingAvailability(product, `id:${id}`);
    return product;
  }

  async getProductByUrlKey(
    urlKey: string,
    productType?: string,
    options: CacheReadOptions = {},
  ): Promise<ProductModel> {
    const policy = policyFor(options);
    let document: string;
    if (normalizeType(productType) === 'booking') {
      const bookingType = await this.resolveBookingType(
        ProductQueries.getBookingProductTypeByUrlKey,
        { urlKey },
        policy,
      );
      document = ProductQueries.getBookingProductByUrlKeyForType(bookingType);
    } else {
      document = ProductQueries.getProductByUrlKeyByType(productType);
    }
    const product = productOf(await this.query(document, { urlKey }, policy));
    this.logBookingAvailability(product, `urlKey:${urlKey}`);
    return product;
  }

  /** The booking type of the first booking entry, "default" when there is none. */
  private async resolveBookingType(
    document: string,
    variables: OperationVariables,
    policy: FetchPolicy,
  ): Promise<string> {
    const data = await this.query(document, variables, policy);
    const edges = pathValue(data, 'product', 'bookingProducts', 'edges');
    const first: unknown = Array.isArray(edges) ? edges[0] : undefined;
    const type = (textOf(pathValue(first, 'node', 'type')) ?? '').trim();
    return type !== '' ? type : 'default';
  }

  private logBookingAvailability(product: ProductModel, label: string): void {
    if (!product.isBooking) return;
    for (const booking of product.bookingProducts) {
      debugLog(
        `${tag} booking availability (${label}) type=${String(booking.type ?? null)} ` +
          `availableFrom=${String(booking.availableFrom ?? null)} availableTo=${String(booking.availableTo ?? null)}`,
      );
    }
  }

  /** The slots of one date ("yyyy-MM-dd", sent unchanged); fails without asking when no slot id is known. */
  async getBookingSlots(
    bookingProduct: BookingProductData,
    date: string,
    rentingType?: string,
  ): Promise<BookingSlotOption[]> {
    const type = bookingProduct.normalizedType;
    const renting = normalizeType(rentingType);
    const id = resolveBookingSlotId(bookingProduct);
    if (id < 1) throw new Error(`Missing booking slot id for ${type} product`);
    const summary = type === 'rental' && renting === 'hourly';
    const data = await this.query(
      summary ? getBookingSlotsSummaryQuery : getBookingSlotsQuery,
      { id, date },
      'no-cache',
    );
    const slots = data?.bookingSlots;
    const entries = Array.isArray(slots) ? slots.filter(isJsonMap) : [];
    const options = summary
      ? entries.flatMap(BookingSlotOption.fromRentalSummaryJson)
      : entries.map(BookingSlotOption.fromStandardJson);
    return options.filter((option) => option.label.trim() !== '');
  }
}

/** The id slots are asked with: the active slot's for slot-based kinds, else the booking's own. */
export function resolveBookingSlotId(bookingProduct: BookingProductData): number {
  switch (bookingProduct.normalizedType) {
    case 'appointment':
    case 'rental':
    case 'table':
      return bookingProduct.activeSlot?.resolvedBookingId ?? 0;
    default:
      return bookingProduct.numericId ?? readInt(bookingProduct.id) ?? 0;
  }
}
