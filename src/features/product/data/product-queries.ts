/*
 * Assembles the GraphQL texts that ProductRepository sends for the product page. Field blocks are
 * plain strings put together when the module loads, and perType wraps the builders whose text
 * depends on a product or booking type, so that each variant is made on first request and then
 * reused. Booking products take two steps: a small query asks for the booking type, and the answer
 * picks the one slot block to put in the detail document. The detail by id is a single fixed text
 * with the blocks of all types.
 */
import { productSectionFragment } from '@/core/graphql/queries/product-section-fragment';
import { normalizeType } from './product-type';

/**
 * The documents of the product page: the detail by id, by URL key and for booking products (those
 * by URL key and for bookings are assembled from fixed blocks chosen by type, each built once per
 * type), and the related products.
 */

function perType(build: (normalizedType: string) => string): (type: string | null | undefined) => string {
  // Lives in the closure, so each call of perType has its own cache and the by-id and by-URL-key
  // texts never mix, though both use keys such as 'rental'.
  const built = new Map<string, string>();
  return (type) => {
    // The normalized type is both the cache key and what the builder receives, so spellings that
    // normalize alike share one text, and the switches below need to match normalized names only.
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
 * These strings are filled in as the module loads, so a block has to stand above the blocks that
 * use it. Moving variantsFields above attributeValuesFields, for example, would throw on import.
 */
const imagesFields = 'images { edges { node { id _id path publicPath type position } } }';
const reviewsFields = 'reviews { edges { node { rating id name title comment createdAt } } }';
const attributeValuesFields = 'attributeValues { edges { node { value attribute { code adminName } } } }';
const variantsFields = `variants { edges { node { id name sku qty price formattedPrice specialPrice formattedSpecialPrice baseImageUrl ${attributeValuesFields} } } }`;
const categoriesFields = 'categories { edges { node { id translation { name } } } }';
const customizableOptionsFields =
  'customizableOptions { edges { node { id _id type isRequired maxCharacters supportedFileExtensions sortOrder translation { id locale label } customizableOptionPrices { edges { node { id _id label price formattedPrice sortOrder } } } } } }';
const downloadableSamplesFields =
  'downloadableSamples { edges { node { id _id type fileUrl sortOrder translation { title } } } }';

/**
 * One block per booking kind, four slot objects and the event tickets. bookingSlotFieldsForType
 * picks a single one, while bookingBlock and the full detail by id ask for all five.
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
 * Leaves out formattedPrice and formattedSpecialPrice, as the full detail by id also does for the
 * product itself. A change to the other ticket fields has to be made in both blocks.
 */
const eventTicketsWithoutPrices =
  'eventTickets { edges { node { id _id bookingProductId price qty specialPrice specialPriceFrom specialPriceTo translation { locale name description } } } }';

const bookingEntryHead = 'id _id type qty location showLocation availableFrom availableTo';

const configurableBlock = `superAttributeOptions combinations ${attributeValuesFields} ${variantsFields} ${categoriesFields}`;
const downloadableBlock = `downloadableLinks { edges { node { id _id type price formattedPrice downloads sortOrder fileUrl sampleFileUrl translation { title } } } } ${downloadableSamplesFields}`;
const groupedBlock =
  'groupedProducts { edges { node { id qty sortOrder associatedProduct { id name sku price formattedPrice specialPrice formattedSpecialPrice images(first: 3) { edges { node { id publicPath } } } } } } }';
const bundleBlock =
  'bundleOptions { edges { node { id type isRequired sortOrder translation { label } bundleOptionProducts { edges { node { id qty isDefault isUserDefined sortOrder product { id name sku price formattedPrice images(first: 3) { edges { node { id publicPath } } } } } } } } } }';
const bookingBlock = `bookingProducts { edges { node { ${bookingEntryHead} ${defaultSlotBlock} ${appointmentSlotBlock} ${rentalSlotBlock} ${tableSlotBlock} ${eventTicketsWithPrices} } } }`;

/**
 * Shared by the URL-key documents of the types other than booking. Customizable options are asked
 * for here and not in a type block, so a simple product gets them too.
 */
const productDetailedCommon = `fragment ProductDetailedCommon on Product {
  id _id sku type name urlKey description shortDescription price formattedPrice baseImageUrl
  minimumPrice formattedMinimumPrice specialPrice formattedSpecialPrice maximumPrice
  formattedMaximumPrice regularMinimumPrice regularMaximumPrice formattedRegularMinimumPrice
  formattedRegularMaximumPrice isSaleable qty guestCheckout color size brand
  ${imagesFields}
  ${reviewsFields}
  relatedProducts { edges { node { id _id sku name urlKey type baseImageUrl price formattedPrice minimumPrice formattedMinimumPrice specialPrice formattedSpecialPrice isSaleable } } }
  ${customizableOptionsFields}
}`;

/**
 * Gives the fields that a type needs on top of ProductDetailedCommon. The text goes straight into
 * the product selection, so an empty string is valid: the fragment spread already keeps the
 * selection from being empty.
 */
function typeSpecificDetailedFields(normalizedType: string): string {
  switch (normalizedType) {
    case 'simple':
    case 'virtual':
      return '';
    case 'configurable':
    // Both names lead to the same block, but perType keeps a separate text for each, as their keys
    // differ.
    case 'variable':
      return configurableBlock;
    case 'downloadable':
      return downloadableBlock;
    case 'grouped':
      return groupedBlock;
    case 'bundle':
      return bundleBlock;
    case 'booking':
      return bookingBlock;
    // Reached when the type is missing or not listed, as with a shared link that names only the
    // URL key. The five blocks are joined so that the answer holds the right one whatever the
    // product turns out to be, at the cost of a larger query.
    default:
      return [configurableBlock, downloadableBlock, groupedBlock, bundleBlock, bookingBlock].join('\n    ');
  }
}

/**
 * Receives the booking type found by the small type query. That lookup gives 'default' when a
 * product has no booking entry, which ends in the last case here.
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
    // An unlisted kind also asks for defaultSlot, so the document stays valid and the common
    // booking fields still arrive.
    default:
      return defaultSlotBlock;
  }
}

/**
 * The head declares the variable and the selection uses it, so the two have to name the same one,
 * and the caller has to send it under that name. For a 'rental' by id, the head declares $id, the
 * selection is product(id: $id), and the booking node ends with the rentalSlot block alone.
 */
function bookingDetailDocument(head: string, selection: string, normalizedBookingType: string): string {
  return `${head} {
  ${selection} {
    id _id sku type name urlKey description shortDescription price formattedPrice baseImageUrl
    minimumPrice formattedMinimumPrice specialPrice formattedSpecialPrice isSaleable qty
    ${imagesFields}
    bookingProducts { edges { node { _id type qty location showLocation availableFrom availableTo ${bookingSlotFieldsForType(normalizedBookingType)} } } }
  }
}`;
}

/** A booking product by id, with the slot block of its booking type only. */
export const getBookingProductByIdQuery = perType((bookingType) =>
  bookingDetailDocument('query GetBookingProductByIdForType($id: ID!)', 'product(id: $id)', bookingType),
);
/** A booking product by URL key, with the slot block of its booking type only. */
export const getBookingProductByUrlKeyQuery = perType((bookingType) =>
  bookingDetailDocument(
    'query GetBookingProductByUrlKeyForType($urlKey: String!)',
    'product(urlKey: $urlKey)',
    bookingType,
  ),
);

/** Detail by URL key, cut to the blocks of the product's type (all of them for an unknown type). */
export const getProductByUrlKeyQuery = perType((type) =>
  type === 'booking'
    ? getBookingProductByUrlKeyQuery('default')
    : `${productDetailedCommon}
query GetProductByUrlKey($urlKey: String!) {
  product(urlKey: $urlKey) {
    ...ProductDetailedCommon
    ${typeSpecificDetailedFields(type)}
  }
}`,
);

/** Full detail by id, every type block included. */
export const getProductByIdQuery = `fragment ProductDetailed on Product {
  id _id sku type name urlKey description shortDescription price baseImageUrl minimumPrice
  specialPrice maximumPrice formattedMaximumPrice regularMinimumPrice regularMaximumPrice
  formattedRegularMinimumPrice formattedRegularMaximumPrice isSaleable qty guestCheckout color size brand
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
}`;

/** The booking type of a product by id, asked before its booking document. */
export const getBookingProductTypeByIdQuery = `query GetBookingProductTypeById($id: ID!) {
  product(id: $id) { bookingProducts { edges { node { _id type } } } }
}`;

/** The booking type of a product by URL key, asked before its booking document. */
export const getBookingProductTypeByUrlKeyQuery = `query GetBookingProductTypeByUrlKey($urlKey: String!) {
  product(urlKey: $urlKey) { bookingProducts { edges { node { _id type } } } }
}`;

/**
 * The fragment's text is put in front because the selection spreads ...ProductSection, and GraphQL
 * rejects a document that spreads a fragment it doesn't define. The caller sets the page size
 * through $first.
 */
export const getRelatedProductsQuery = `${productSectionFragment}
query GetRelatedProducts($urlKey: String, $first: Int) {
  product(urlKey: $urlKey) { id sku relatedProducts(first: $first) { edges { node { ...ProductSection } } } }
}`;

/** Read from the device's cache only: the type a product was loaded with. */
export const cachedProductTypeQuery = `query CachedProductType($urlKey: String!) {
  product(urlKey: $urlKey) { id type }
}`;
