import type { ApolloClient, FetchPolicy, OperationVariables } from '@apollo/client';
import { FormatException } from '@/core/error/exceptions';
import { policyFor, runDocument, type CacheReadOptions } from '@/core/graphql/run-query';
import { debugLog } from '@/core/logging/debug-log';
import type { BookingProductData } from '@/core/catalog/booking-product-data';
import type { BookingSlotOption } from '@/core/catalog/booking-slot-option';
import {
  connectionNodes,
  isJsonMap,
  pathValue,
  readInt,
  textOf,
  type JsonMap,
} from '@/core/json/json-readers';
import type { ProductModel } from '@/core/catalog/product-model';
import { normalizeType } from './product-type';

/** The product queries are their own chunk, loaded with the product page: start-up needs none. */
export const loadProductQueries = () => import('./product-queries');

/** The product record's reader comes with the first product answer too: the home's start needs none. */
const loadProductModel = async () => (await import('@/core/catalog/product-model')).ProductModel;

const tag = '[ProductRepo]';
const relatedProductsPageSize = 10;

async function productOf(data: JsonMap | undefined): Promise<ProductModel> {
  const product = data?.product;
  if (!isJsonMap(product)) throw new FormatException('The shop returned no product');
  return (await loadProductModel()).fromJson(product);
}

/** The product page's gateway to the storefront API: details, related products and booking slots. */
export class ProductRepository {
  constructor(private readonly client: ApolloClient) {}

  async getRelatedProducts(urlKey: string, options: CacheReadOptions = {}): Promise<ProductModel[]> {
    const { getRelatedProductsQuery } = await loadProductQueries();
    const data = await runDocument(
      this.client,
      getRelatedProductsQuery,
      { urlKey, first: relatedProductsPageSize },
      policyFor(options),
    );
    const ProductModel = await loadProductModel();
    return connectionNodes(pathValue(data, 'product', 'relatedProducts'), 'relatedProducts').map(
      ProductModel.fromJson,
    );
  }

  async getProductById(
    id: string,
    options: { productType?: string } & CacheReadOptions = {},
  ): Promise<ProductModel> {
    const policy = policyFor(options);
    const { getProductByIdQuery, getBookingProductTypeByIdQuery, getBookingProductByIdQuery } =
      await loadProductQueries();
    let document = getProductByIdQuery;
    if (normalizeType(options.productType) === 'booking') {
      const bookingType = await this.resolveBookingType(getBookingProductTypeByIdQuery, { id }, policy);
      document = getBookingProductByIdQuery(bookingType);
    }
    const product = await productOf(await runDocument(this.client, document, { id }, policy));
    this.logBookingAvailability(product, `id:${id}`);
    return product;
  }

  async getProductByUrlKey(
    urlKey: string,
    productType?: string,
    options: CacheReadOptions = {},
  ): Promise<ProductModel> {
    const policy = policyFor(options);
    // A link without the type (a shared one) reads the device's copy in the document of the type the
    // product was loaded with, the only one the cache can answer whole.
    const type =
      options.fromCache && normalizeType(productType) === ''
        ? await this.cachedProductType(urlKey)
        : productType;
    const { getBookingProductTypeByUrlKeyQuery, getBookingProductByUrlKeyQuery, getProductByUrlKeyQuery } =
      await loadProductQueries();
    let document: string;
    if (normalizeType(type) === 'booking') {
      const bookingType = await this.resolveBookingType(
        getBookingProductTypeByUrlKeyQuery,
        { urlKey },
        policy,
      );
      document = getBookingProductByUrlKeyQuery(bookingType);
    } else {
      document = getProductByUrlKeyQuery(type);
    }
    const product = await productOf(await runDocument(this.client, document, { urlKey }, policy));
    this.logBookingAvailability(product, `urlKey:${urlKey}`);
    return product;
  }

  /** The type of the product as the device holds it, if it holds it. */
  private async cachedProductType(urlKey: string): Promise<string | undefined> {
    try {
      const { cachedProductTypeQuery } = await loadProductQueries();
      const data = await runDocument(this.client, cachedProductTypeQuery, { urlKey }, 'cache-only');
      return textOf(pathValue(data, 'product', 'type'));
    } catch {
      return undefined;
    }
  }

  /** The booking type of the first booking entry, "default" when there is none. */
  private async resolveBookingType(
    document: string,
    variables: OperationVariables,
    policy: FetchPolicy,
  ): Promise<string> {
    const data = await runDocument(this.client, document, variables, policy);
    const edges = pathValue(data, 'product', 'bookingProducts', 'edges');
    // Only the first entry is looked at, and its type decides the slot selection for all entries
    // of the product.
    const first: unknown = Array.isArray(edges) ? edges[0] : undefined;
    const type = (textOf(pathValue(first, 'node', 'type')) ?? '').trim();
    // A blank type counts as missing: " rental " gives "rental", while " " is trimmed to "" and
    // becomes "default".
    return type !== '' ? type : 'default';
  }

  private logBookingAvailability(product: ProductModel, label: string): void {
    if (!product.isBooking) return;
    for (const booking of product.bookingProducts) {
      // Absent values are turned into null first, so the line shows "null" and not "undefined".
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
    const [{ getBookingSlotsQuery, getBookingSlotsSummaryQuery }, { BookingSlotOption }] = await Promise.all([
      import('./booking-slot-queries'),
      import('@/core/catalog/booking-slot-option'),
    ]);
    const data = await runDocument(
      this.client,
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
      // The booking's own id is deliberately no substitute here: without a slot the result is 0
      // and getBookingSlots fails.
      return bookingProduct.activeSlot?.resolvedBookingId ?? 0;
    default:
      // Used for default, event and unlisted types. The numeric id wins, then a number read from
      // id, so "8" gives 8 and "x" gives 0.
      return bookingProduct.numericId ?? readInt(bookingProduct.id) ?? 0;
  }
}
