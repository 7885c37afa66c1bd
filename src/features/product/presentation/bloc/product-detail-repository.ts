/*
 * Sets out the asynchronous reads behind the detail page, which handlers reach through
 * ProductDetailContext: a product by URL key or id, its related products, and a booking's slots
 * for one date.
 */
import type { CacheReadOptions } from '@/core/graphql/run-query';
import type { BookingSlotOption } from '@/core/catalog/booking-slot-option';
import type { BookingProductData, ProductModel } from '@/core/catalog/product-model';

/** The catalog look-ups the page needs (`ProductRepository` provides them). */
export interface ProductDetailRepository {
  getProductByUrlKey(urlKey: string, productType?: string, options?: CacheReadOptions): Promise<ProductModel>;
  /**
   * The product type travels inside the options here, whereas getProductByUrlKey takes it as a
   * separate argument.
   */
  getProductById(id: string, options?: { productType?: string } & CacheReadOptions): Promise<ProductModel>;
  getRelatedProducts(urlKey: string, options?: CacheReadOptions): Promise<readonly ProductModel[]>;
  getBookingSlots(
    booking: BookingProductData,
    date: string,
    rentingType?: string,
  ): Promise<readonly BookingSlotOption[]>;
}
