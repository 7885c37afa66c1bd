/**
 * Every document that reads products. The fixed texts are built on first use and reused; the detail
 * documents by URL key and for booking products are assembled from fixed blocks chosen by type.
 */

/** Types select documents after trimming and lower-casing; absent counts as "". */
export function normalizeType(type: string | null | undefined): string {
  // Gives the key that both the caches and the switches below compare with, so their cases must be
  // written in lower case: ` Rental ` becomes `rental`, and `null` becomes the empty string, which
  // falls to the default branch.
  return (type ?? '').trim().toLowerCase();
}

/**
 * Delays `build` until the first call and keeps its text in the closure; later calls return that
 * same string. The builder takes no argument, so it suits only documents that never vary.
 */
function once(build: () => string): () => string {
  let text: string | undefined;
  return () => (text ??= build());
}

/**
 * The per-type counterpart of `once`: one text is kept for each normalized type, so `Booking` and
 * ` booking ` share an entry. The builder receives the normalized key, not the caller's spelling,
 * and can compare it directly.
 */
function perType(build: (normalizedType: string) => string): (type: string | null | undefined) => string {
  const built = new Map<string, string>();
  return (type) => {
    const key = normalizeType(type);
    let text = built.get(key);
    if (text === undefined) {
      text = build(key);
      built.set(key, text);
    }
    return text;
  };
}

/**
 * These blocks are joined into longer ones while the module loads, so a block must be declared
 * above any other that embeds it: `variantsFields` already needs `attributeValuesFields`.
 */
const imagesFields = 'images { edges { node { id _id path publicPath type position } } }';
const reviewsFields = 'reviews { edges { node { rating id name title comment createdAt } } }';
const attributeValuesFields = 'attributeValues { edges { node { value attribute { code adminName } } } }';
const variantsFields = `variants { edges { node { id name sku price formattedPrice specialPrice formattedSpecialPrice baseImageUrl ${attributeValuesFields} } } }`;
const categoriesFields = 'categories { edges { node { id translation { name } } } }';
const customizableOptionsFields =
  'customizableOptions { edges { node { id _id type isRequired maxCharacters supportedFileExtensions sortOrder translation { id locale label } customizableOptionPrices { edges { node { id _id label price formattedPrice sortOrder } } } } } }';
const downloadableSamplesFields =
  'downloadableSamples { edges { node { id _id type fileUrl sortOrder translation { title } } } }';

/**
 * A booking detail document takes exactly one of the slot blocks below, chosen by booking type,
 * while `bookingBlock` and the document by id ask for all the kinds at once.
 */
const defaultSlotBlock = 'defaultSlot { id _id bookingType duration breakTime slots }';
const appointmentSlotBlock =
  'appointmentSlot { id _id bookingProductId duration breakTime sameSlotAllDays slots }';
const rentalSlotBlock =
  'rentalSlot { id _id bookingProductId rentingType dailyPrice hourlyPrice sameSlotAllDays slots }';
const tableSlotBlock =
  'tableSlot { id _id bookingProductId priceType guestLimit duration breakTime preventSchedulingBefore sameSlotAllDays slots }';
const eventTicketsWithPrices =
  'eventTickets { edges { node { id _id bookingProductId price formattedPrice qty specialPrice formattedSpecialPrice specialPriceFrom specialPriceTo translation { locale name description } } } }';
/**
 * Only `formattedPrice` and `formattedSpecialPrice` are left out here; the raw `price` and
 * `specialPrice` are still selected. The document by id uses this variant, the other booking
 * documents the one above.
 */
const eventTicketsWithoutPrices =
  'eventTickets { edges { node { id _id bookingProductId price qty specialPrice specialPriceFrom specialPriceTo translation { locale name description } } } }';

const bookingEntryHead = 'id _id type qty location showLocation availableFrom availableTo';

/**
 * Each of the following blocks holds fields that sit directly on the product, so it can be placed
 * in a product selection as it is, alone or next to the others.
 */
const configurableBlock = `superAttributeOptions combinations ${attributeValuesFields} ${variantsFields} ${categoriesFields}`;
const downloadableBlock = `downloadableLinks { edges { node { id _id type price formattedPrice downloads sortOrder fileUrl sampleFileUrl translation { title } } } } ${downloadableSamplesFields}`;
const groupedBlock =
  'groupedProducts { edges { node { id qty sortOrder associatedProduct { id name sku price formattedPrice specialPrice formattedSpecialPrice images(first: 3) { edges { node { id publicPath } } } } } } }';
const bundleBlock =
  'bundleOptions { edges { node { id type isRequired sortOrder translation { label } bundleOptionProducts { edges { node { id qty isDefault isUserDefined sortOrder product { id name sku price formattedPrice images(first: 3) { edges { node { id publicPath } } } } } } } } } }';
const bookingBlock = `bookingProducts { edges { node { ${bookingEntryHead} ${defaultSlotBlock} ${appointmentSlotBlock} ${rentalSlotBlock} ${tableSlotBlock} ${eventTicketsWithPrices} } } }`;

/**
 * The part of the URL-key document that does not depend on the type. The query spreads this
 * fragment and adds the type's block beside it, so a field needed for all non-booking types
 * belongs here.
 */
const productDetailedCommon = `fragment ProductDetailedCommon on Product {
  id _id sku type name urlKey description shortDescription price formattedPrice baseImageUrl
  minimumPrice formattedMinimumPrice specialPrice formattedSpecialPrice maximumPrice
  formattedMaximumPrice regularMinimumPrice regularMaximumPrice formattedRegularMinimumPrice
  formattedRegularMaximumPrice isSaleable guestCheckout color size brand
  ${imagesFields}
  ${reviewsFields}
  relatedProducts { edges { node { id _id sku name urlKey type baseImageUrl price formattedPrice minimumPrice formattedMinimumPrice specialPrice formattedSpecialPrice isSaleable } } }
  ${customizableOptionsFields}
}`;

/**
 * Expects a type that has already been normalized; `Bundle` with a capital would miss its case and
 * get the default.
 */
function typeSpecificDetailedFields(normalizedType: string): string {
  switch (normalizedType) {
    case 'simple':
    case 'virtual':
      // Nothing is added for these types. The selection stays valid because the query around it
      // still spreads the common fragment.
      return '';
    case 'configurable':
    case 'variable':
      return configurableBlock;
    case 'downloadable':
      return downloadableBlock;
    case 'grouped':
      return groupedBlock;
    case 'bundle':
      return bundleBlock;
    case 'booking':
      // Reached through `_typeSpecificDetailedFields`; `getProductByUrlKeyByType` sends booking
      // products to a separate document before it gets here.
      return bookingBlock;
    default:
      // An absent or unknown type asks for all five blocks, so the answer can carry the details
      // whatever the product turns out to be. A new product type works through this branch until
      // it gets a case of its own, at the cost of a larger query.
      return [configurableBlock, downloadableBlock, groupedBlock, bundleBlock, bookingBlock].join('\n    ');
  }
}

/**
 * Unlike the product types above, an unknown booking type does not widen the query: it gets the
 * default slot alone. `rental` selects `rentalSlot`, whereas an empty type selects `defaultSlot`.
 */
function bookingSlotFieldsForType(normalizedBookingType: string): string {
  switch (normalizedBookingType) {
    case 'appointment':
      return appointmentSlotBlock;
    case 'rental':
      return rentalSlotBlock;
    case 'table':
      return tableSlotBlock;
    case 'event':
      return eventTicketsWithPrices;
    default:
      return defaultSlotBlock;
  }
}

/**
 * Builds the same selection for the lookups by id and by URL key. `head` must declare the variable
 * that `selection` uses, such as `$id` in both, or the server rejects the document. The third
 * argument must already be normalized.
 */
function bookingDetailDocument(head: string, selection: string, normalizedBookingType: string): string {
  return `${head} {
  ${selection} {
    id _id sku type name urlKey description shortDescription price formattedPrice baseImageUrl
    minimumPrice formattedMinimumPrice specialPrice formattedSpecialPrice isSaleable
    ${imagesFields}
    bookingProducts { edges { node { _id type qty location showLocation availableFrom availableTo ${bookingSlotFieldsForType(normalizedBookingType)} } } }
  }
}`;
}

/**
 * GraphQL needs a fragment defined in the document that spreads it, so both list documents below
 * start with this text. It matches `productSectionFragment` word for word; change the two
 * together, since `gql` warns when one fragment name arrives with different bodies.
 */
const productSection = `fragment ProductSection on Product {
  id _id sku name urlKey type baseImageUrl price formattedPrice minimumPrice formattedMinimumPrice
  specialPrice formattedSpecialPrice isSaleable
  reviews { totalCount edges { node { rating id name title comment createdAt } } }
}`;

/**
 * Booking type, not product type, is the key here: `table` and `event` give different texts under
 * the same operation name, and the product id travels as a variable, so it never affects the
 * cached text.
 */
const getBookingProductByIdForType = perType((bookingType) =>
  bookingDetailDocument('query GetBookingProductByIdForType($id: ID!)', 'product(id: $id)', bookingType),
);
const getBookingProductByUrlKeyForType = perType((bookingType) =>
  bookingDetailDocument(
    'query GetBookingProductByUrlKeyForType($urlKey: String!)',
    'product(urlKey: $urlKey)',
    bookingType,
  ),
);

/**
 * Booking products take the default-slot document, because the product type alone does not tell
 * the booking type; `default` matches no case and so selects `defaultSlot`. Any other type gets
 * the common fragment plus its block: `Grouped` is keyed as `grouped` and adds `groupedProducts`.
 * Both forms declare `$urlKey` as a required string, so callers pass the same variables either
 * way.
 */
const getProductByUrlKeyByType = perType((type) =>
  type === 'booking'
    ? getBookingProductByUrlKeyForType('default')
    : `${productDetailedCommon}
query GetProductByUrlKey($urlKey: String!) {
  product(urlKey: $urlKey) {
    ...ProductDetailedCommon
    ${typeSpecificDetailedFields(type)}
  }
}`,
);

/**
 * With only an id there is no type to choose blocks by. Links, grouped items, bundle options and
 * related products are spelled out here because their selections differ from the shared blocks:
 * they omit the formatted prices. A field added to a shared block therefore does not reach those
 * parts.
 */
const getProductById = once(
  () => `fragment ProductDetailed on Product {
  id _id sku type name urlKey description shortDescription price baseImageUrl minimumPrice
  specialPrice maximumPrice formattedMaximumPrice regularMinimumPrice regularMaximumPrice
  formattedRegularMinimumPrice formattedRegularMaximumPrice isSaleable guestCheckout color size brand
  ${imagesFields}
  superAttributeOptions combinations
  ${attributeValuesFields}
  ${variantsFields}
  ${categoriesFields}
  ${reviewsFields}
  relatedProducts { edges { node { id _id sku name urlKey type baseImageUrl price minimumPrice specialPrice isSaleable } } }
  ${customizableOptionsFields}
  downloadableLinks { edges { node { id _id type price downloads sortOrder fileUrl sampleFileUrl translation { title } } } }
  ${downloadableSamplesFields}
  groupedProducts { edges { node { id qty sortOrder associatedProduct { id name sku price specialPrice images(first: 3) { edges { node { id publicPath } } } } } } }
  bundleOptions { edges { node { id type isRequired sortOrder translation { label } bundleOptionProducts { edges { node { id qty isDefault isUserDefined sortOrder product { id name sku price images(first: 3) { edges { node { id publicPath } } } } } } } } } }
  bookingProducts { edges { node { ${bookingEntryHead} ${defaultSlotBlock} ${appointmentSlotBlock} ${rentalSlotBlock} ${tableSlotBlock} ${eventTicketsWithoutPrices} } } }
}
query GetProductById($id: ID!) {
  product(id: $id) { ...ProductDetailed }
}`,
);

/**
 * Selects no slots, only the id and type of each booking entry; that type is the kind of value the
 * booking documents above are chosen by.
 */
const getBookingProductTypeById = once(
  () => `query GetBookingProductTypeById($id: ID!) {
  product(id: $id) { bookingProducts { edges { node { _id type } } } }
}`,
);

const getBookingProductTypeByUrlKey = once(
  () => `query GetBookingProductTypeByUrlKey($urlKey: String!) {
  product(urlKey: $urlKey) { bookingProducts { edges { node { _id type } } } }
}`,
);

/**
 * The URL key is nullable in this operation, unlike in the detail documents. `$first` limits the
 * related products, not the outer product.
 */
const getRelatedProducts = once(
  () => `${productSection}
query GetRelatedProducts($urlKey: String, $first: Int) {
  product(urlKey: $urlKey) { id sku relatedProducts(first: $first) { edges { node { ...ProductSection } } } }
}`,
);

/**
 * Differs from the next operation in more than the capital letter, and GraphQL names are
 * case-sensitive: this one spreads `ProductSection` and takes no `$query`, `$channel` or
 * `$locale`.
 */
const getFilterProducts = once(
  () => `${productSection}
query getProducts($filter: String, $sortKey: String, $reverse: Boolean, $first: Int, $last: Int, $after: String, $before: String) {
  products(filter: $filter, sortKey: $sortKey, reverse: $reverse, first: $first, last: $last, after: $after, before: $before) {
    totalCount
    pageInfo { endCursor startCursor hasNextPage hasPreviousPage }
    edges { node { ...ProductSection } }
  }
}`,
);

/**
 * The text equals `getProductsQuery` among the start-up documents, so a field changed in one has
 * to be changed in the other for both to return the same product data.
 */
const getProducts = once(
  () => `fragment ProductCore on Product {
  id _id sku type name price formattedPrice urlKey baseImageUrl minimumPrice formattedMinimumPrice
  specialPrice formattedSpecialPrice isSaleable
  reviews { totalCount edges { node { rating id name title comment createdAt } } }
}
query GetProducts($query: String, $sortKey: String, $reverse: Boolean, $first: Int, $last: Int, $after: String, $before: String, $channel: String, $locale: String, $filter: String) {
  products(query: $query, sortKey: $sortKey, reverse: $reverse, first: $first, last: $last, after: $after, before: $before, channel: $channel, locale: $locale, filter: $filter) {
    totalCount
    pageInfo { startCursor endCursor hasNextPage hasPreviousPage }
    edges { node { ...ProductCore } }
  }
}`,
);

export const ProductQueries = {
  /** Full detail by id, every type block included. */
  get getProductById(): string {
    // Being a getter, this builds the text when the property is first read; a plain property would
    // build it as the module loads. Callers read the fixed documents without parentheses, but call
    // the ones chosen by type.
    return getProductById();
  },
  /** Detail by URL key, cut to the blocks of the product's type (all of them for an unknown type). */
  getProductByUrlKeyByType,
  getBookingProductByIdForType,
  getBookingProductByUrlKeyForType,
  get getBookingProductTypeById(): string {
    return getBookingProductTypeById();
  },
  get getBookingProductTypeByUrlKey(): string {
    return getBookingProductTypeByUrlKey();
  },
  get getRelatedProducts(): string {
    return getRelatedProducts();
  },
  /** The paged, filtered and sorted product list (operation `getProducts`). */
  get getFilterProducts(): string {
    return getFilterProducts();
  },
  /** Text search and the home product rows (operation `GetProducts`). */
  get getProducts(): string {
    return getProducts();
  },
  /** The type block of a URL-key detail document. */
  _typeSpecificDetailedFields: (type: string | null | undefined) =>
    typeSpecificDetailedFields(normalizeType(type)),
  /** The slot block of a booking detail document. */
  _bookingSlotFieldsForType: (bookingType: string | null | undefined) =>
    bookingSlotFieldsForType(normalizeType(bookingType)),
} as const;
