/*
 * Reads one page of a product list: the products, the total count and the cursor data for asking
 * for the next page. `PageInfo` must stay declared above `PaginatedProducts`, whose static `empty`
 * creates one as soon as the class is defined.
 */
import { ProductModel } from './product-model';
import { dataClass } from '@/core/json/data-class';
import {
  optionalText,
  connectionNodes,
  requiredMap,
  strictBool,
  strictInt,
  type JsonMap,
} from '@/core/json/json-readers';

export interface PageInfoFields {
  endCursor?: string;
  hasNextPage: boolean;
}

export class PageInfo extends dataClass<PageInfoFields>() {
  static fromJson(json: JsonMap): PageInfo {
    optionalText(json, 'startCursor');
    strictBool(json, 'hasPreviousPage');
    // Without `hasNextPage` the page counts as the last one.
    return new PageInfo({
      endCursor: optionalText(json, 'endCursor'),
      hasNextPage: strictBool(json, 'hasNextPage') ?? false,
    });
  }
}

export interface PaginatedProductsFields {
  /** Products matching the whole query, not just this page. */
  totalCount: number;
  pageInfo: PageInfo;
  products: readonly ProductModel[];
}

export class PaginatedProducts extends dataClass<PaginatedProductsFields>() {
  /** No products and no further page. */
  static readonly empty = new PaginatedProducts({
    products: [],
    totalCount: 0,
    pageInfo: new PageInfo({ hasNextPage: false }),
  });

  /** Reads `data.products` of a product list result. */
  static fromJson(data: JsonMap): PaginatedProducts {
    const products = requiredMap(data, 'products');
    // One unreadable product makes the whole page fail; a missing `totalCount` becomes 0 even when
    // products are present.
    return new PaginatedProducts({
      products: connectionNodes(products, 'products').map(ProductModel.fromJson),
      totalCount: strictInt(products, 'totalCount') ?? 0,
      pageInfo: PageInfo.fromJson(requiredMap(products, 'pageInfo')),
    });
  }
}
