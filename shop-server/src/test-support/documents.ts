// The storefront documents the app sends, verbatim: the server must accept each unchanged.

export const channelDocument =
  'query getChannelByID($id: ID!) {\n  channel(id: $id) {\n    id _id code hostname theme timezone homeSeo logoUrl faviconUrl\n    locales { edges { node { id _id code name direction } } }\n    currencies { edges { node { id _id code name symbol } } }\n    defaultLocale { id _id code name direction }\n    baseCurrency { id _id code name symbol }\n  }\n}';

/**
 * Reads exactly two levels: the categories under $parentId and their direct children, which ask
 * for no children of their own. The top level is a plain list while children is a connection with
 * edges and node. Only the upper level asks for the translation's description.
 */
export const treeCategoriesDocument =
  'query treeCategories($parentId: Int) {\n  treeCategories(parentId: $parentId) {\n    id\n    _id\n    position\n    logoPath\n    logoUrl\n    bannerUrl\n    status\n    translation {\n      id\n      name\n      slug\n      description\n      urlPath\n      subtitle\n      metaTitle\n    }\n    children {\n      edges {\n        node {\n          id\n          _id\n          position\n          logoPath\n          logoUrl\n          bannerUrl\n          status\n          translation {\n            id\n            name\n            slug\n            urlPath\n            subtitle\n            metaTitle\n          }\n        }\n      }\n    }\n  }\n}';

/**
 * Reads the filterable attributes with their options in one request. An option is asked for both
 * its single translation and its full translations list, whereas the attribute itself has only the
 * list. validation and validations are two separate fields, and both must resolve. $categorySlug
 * and $first are nullable, so the document is also valid with neither given.
 */
export const categoryAttributeFilterDocument =
  'query CategoryAttributeFilter($categorySlug: String, $first: Int) {\n  categoryAttributeFilters(categorySlug: $categorySlug, first: $first) {\n    edges {\n      node {\n        id\n        _id\n        code\n        adminName\n        type\n        swatchType\n        validation\n        position\n        isRequired\n        isUnique\n        isFilterable\n        isComparable\n        isConfigurable\n        isUserDefined\n        isVisibleOnFront\n        valuePerLocale\n        valuePerChannel\n        defaultValue\n        maxPrice\n        minPrice\n        validations\n        translations {\n          edges {\n            node {\n              id\n              _id\n              attributeId\n              locale\n              name\n            }\n          }\n        }\n        options {\n          edges {\n            node {\n              id\n              _id\n              adminName\n              sortOrder\n              swatchValue\n              swatchValueUrl\n              translation {\n                id\n                _id\n                attributeOptionId\n                locale\n                label\n              }\n              translations {\n                edges {\n                  node {\n                    id\n                    _id\n                    attributeOptionId\n                    locale\n                    label\n                  }\n                }\n              }\n            }\n          }\n        }\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      startCursor\n      hasNextPage\n      hasPreviousPage\n    }\n    totalCount\n  }\n}';

/**
 * Takes no variables and asks for one flat level, with no children. Unlike treeCategories, the
 * root field is itself a connection, so the categories sit under edges and node.
 */
export const categoriesDocument =
  'query Categories {\n  categories {\n    edges {\n      node {\n        id\n        _id\n        logoUrl\n        position\n        translation {\n          name\n          slug\n          id\n          _id\n        }\n      }\n    }\n  }\n}';

/**
 * No locale is passed: each section comes with its list of translations, and the caller picks by
 * the locale field. options is selected without subfields, so it has to be answered as a single
 * leaf value, not as an object type.
 */
export const themeCustomizationDocument =
  'query themeCustomization($first: Int) {\n  themeCustomizations(first: $first) {\n    edges {\n      node {\n        id\n        type\n        name\n        status\n        sortOrder\n        translations {\n          edges {\n            node {\n              id\n              themeCustomizationId\n              locale\n              options\n            }\n          }\n        }\n      }\n    }\n  }\n}';

/**
 * A fragment alone, not a document that can be sent; productByUrlKeyDocument puts an operation
 * behind it that spreads it. It holds the fields wanted for every product type, so what belongs to
 * one type goes into typeBlocks instead.
 */
const productDetailedCommon =
  'fragment ProductDetailedCommon on Product {\n  id _id sku type name urlKey description shortDescription price formattedPrice baseImageUrl\n  minimumPrice formattedMinimumPrice specialPrice formattedSpecialPrice maximumPrice\n  formattedMaximumPrice regularMinimumPrice regularMaximumPrice formattedRegularMinimumPrice\n  formattedRegularMaximumPrice isSaleable guestCheckout color size brand\n  images { edges { node { id _id path publicPath type position } } }\n  reviews { edges { node { rating id name title comment createdAt } } }\n  relatedProducts { edges { node { id _id sku name urlKey type baseImageUrl price formattedPrice minimumPrice formattedMinimumPrice specialPrice formattedSpecialPrice isSaleable } } }\n  customizableOptions { edges { node { id _id type isRequired maxCharacters supportedFileExtensions sortOrder translation { id locale label } customizableOptionPrices { edges { node { id _id label price formattedPrice sortOrder } } } } } }\n}';

/**
 * Selections to be placed directly inside a product, keyed by product type. A block may hold
 * several sibling fields: configurable brings the option data, attribute values, variants and
 * categories together. The booking block asks for all four slot kinds and the event tickets at
 * once. The keys also form the parameter type of productByUrlKeyDocument, so a key added here is
 * accepted there without further change.
 */
export const typeBlocks = {
  configurable:
    'superAttributeOptions combinations attributeValues { edges { node { value attribute { code adminName } } } } variants { edges { node { id name sku price formattedPrice specialPrice formattedSpecialPrice baseImageUrl attributeValues { edges { node { value attribute { code adminName } } } } } } } categories { edges { node { id translation { name } } } }',
  downloadable:
    'downloadableLinks { edges { node { id _id type price formattedPrice downloads sortOrder fileUrl sampleFileUrl translation { title } } } } downloadableSamples { edges { node { id _id type fileUrl sortOrder translation { title } } } }',
  grouped:
    'groupedProducts { edges { node { id qty sortOrder associatedProduct { id name sku price formattedPrice specialPrice formattedSpecialPrice images(first: 3) { edges { node { id publicPath } } } } } } }',
  bundle:
    'bundleOptions { edges { node { id type isRequired sortOrder translation { label } bundleOptionProducts { edges { node { id qty isDefault isUserDefined sortOrder product { id name sku price formattedPrice images(first: 3) { edges { node { id publicPath } } } } } } } } } }',
  booking:
    'bookingProducts { edges { node { id _id type qty location showLocation availableFrom availableTo defaultSlot { id _id bookingType duration breakTime slots } appointmentSlot { id _id bookingProductId duration breakTime sameSlotAllDays slots } rentalSlot { id _id bookingProductId rentingType dailyPrice hourlyPrice sameSlotAllDays slots } tableSlot { id _id bookingProductId priceType guestLimit duration breakTime preventSchedulingBefore sameSlotAllDays slots } eventTickets { edges { node { id _id bookingProductId price formattedPrice qty specialPrice formattedSpecialPrice specialPriceFrom specialPriceTo translation { locale name description } } } } } } }',
} as const;

/** The URL-key detail document with the given type blocks. */
export function productByUrlKeyDocument(blocks: (keyof typeof typeBlocks)[]): string {
  // The chosen blocks follow the fragment spread in the order given, each on its own line. For
  // ['grouped', 'bundle'] the product selects the common fields, then groupedProducts, then
  // bundleOptions. An empty list leaves only a blank line, and the query stays valid because the
  // spread remains. A block given twice is harmless too, since GraphQL merges identical
  // selections.
  return `${productDetailedCommon}\nquery GetProductByUrlKey($urlKey: String!) {\n  product(urlKey: $urlKey) {\n    ...ProductDetailedCommon\n    ${blocks.map((b) => typeBlocks[b]).join('\n    ')}\n  }\n}`;
}

/**
 * Always asks for the fields of every product type, where the URL-key document takes only the
 * chosen blocks. The text is its own copy, so edits to productDetailedCommon or typeBlocks do not
 * reach it. The selections differ as well: here the product's own price, the related products, the
 * downloadable links and the event tickets come without formattedPrice, while variants still ask
 * for it.
 */
export const productByIdDocument =
  'fragment ProductDetailed on Product {\n  id _id sku type name urlKey description shortDescription price baseImageUrl minimumPrice\n  specialPrice maximumPrice formattedMaximumPrice regularMinimumPrice regularMaximumPrice\n  formattedRegularMinimumPrice formattedRegularMaximumPrice isSaleable guestCheckout color size brand\n  images { edges { node { id _id path publicPath type position } } }\n  superAttributeOptions combinations\n  attributeValues { edges { node { value attribute { code adminName } } } }\n  variants { edges { node { id name sku price formattedPrice specialPrice formattedSpecialPrice baseImageUrl attributeValues { edges { node { value attribute { code adminName } } } } } } }\n  categories { edges { node { id translation { name } } } }\n  reviews { edges { node { rating id name title comment createdAt } } }\n  relatedProducts { edges { node { id _id sku name urlKey type baseImageUrl price minimumPrice specialPrice isSaleable } } }\n  customizableOptions { edges { node { id _id type isRequired maxCharacters supportedFileExtensions sortOrder translation { id locale label } customizableOptionPrices { edges { node { id _id label price formattedPrice sortOrder } } } } } }\n  downloadableLinks { edges { node { id _id type price downloads sortOrder fileUrl sampleFileUrl translation { title } } } }\n  downloadableSamples { edges { node { id _id type fileUrl sortOrder translation { title } } } }\n  groupedProducts { edges { node { id qty sortOrder associatedProduct { id name sku price specialPrice images(first: 3) { edges { node { id publicPath } } } } } } }\n  bundleOptions { edges { node { id type isRequired sortOrder translation { label } bundleOptionProducts { edges { node { id qty isDefault isUserDefined sortOrder product { id name sku price images(first: 3) { edges { node { id publicPath } } } } } } } } } }\n  bookingProducts { edges { node { id _id type qty location showLocation availableFrom availableTo defaultSlot { id _id bookingType duration breakTime slots } appointmentSlot { id _id bookingProductId duration breakTime sameSlotAllDays slots } rentalSlot { id _id bookingProductId rentingType dailyPrice hourlyPrice sameSlotAllDays slots } tableSlot { id _id bookingProductId priceType guestLimit duration breakTime preventSchedulingBefore sameSlotAllDays slots } eventTickets { edges { node { id _id bookingProductId price qty specialPrice specialPriceFrom specialPriceTo translation { locale name description } } } } } } }\n}\nquery GetProductById($id: ID!) {\n  product(id: $id) { ...ProductDetailed }\n}';

/**
 * One selection per booking type, for the two booking templates below. Four are single objects;
 * event is a connection of tickets. The same selections are written out again in
 * typeBlocks.booking, so a field added to a slot has to be added in both places.
 */
export const slotBlocks = {
  appointment: 'appointmentSlot { id _id bookingProductId duration breakTime sameSlotAllDays slots }',
  rental: 'rentalSlot { id _id bookingProductId rentingType dailyPrice hourlyPrice sameSlotAllDays slots }',
  table:
    'tableSlot { id _id bookingProductId priceType guestLimit duration breakTime preventSchedulingBefore sameSlotAllDays slots }',
  event:
    'eventTickets { edges { node { id _id bookingProductId price formattedPrice qty specialPrice formattedSpecialPrice specialPriceFrom specialPriceTo translation { locale name description } } } }',
  default: 'defaultSlot { id _id bookingType duration breakTime slots }',
} as const;

/**
 * The words (slot block) are a marker, not GraphQL: sent as it stands, the text would be a syntax
 * error. It has to pass through bookingByIdDocument first.
 */
const bookingByIdTemplate =
  'query GetBookingProductByIdForType($id: ID!) {\n  product(id: $id) {\n    id _id sku type name urlKey description shortDescription price formattedPrice baseImageUrl\n    minimumPrice formattedMinimumPrice specialPrice formattedSpecialPrice isSaleable\n    images { edges { node { id _id path publicPath type position } } }\n    bookingProducts { edges { node { _id type qty location showLocation availableFrom availableTo (slot block) } } }\n  }\n}';

/**
 * Same selection as the template by id; only the operation name, the variable and the product
 * argument differ. Keep the two in step when a field changes.
 */
const bookingByUrlKeyTemplate =
  'query GetBookingProductByUrlKeyForType($urlKey: String!) {\n  product(urlKey: $urlKey) {\n    id _id sku type name urlKey description shortDescription price formattedPrice baseImageUrl\n    minimumPrice formattedMinimumPrice specialPrice formattedSpecialPrice isSaleable\n    images { edges { node { id _id path publicPath type position } } }\n    bookingProducts { edges { node { _id type qty location showLocation availableFrom availableTo (slot block) } } }\n  }\n}';

export function bookingByIdDocument(type: keyof typeof slotBlocks): string {
  // Replaces the first match, which is enough because the marker occurs once. For 'default' the
  // node ends in: availableTo defaultSlot { id _id bookingType duration breakTime slots }. In a
  // replacement string, sequences such as $& have a special meaning, so a block that contains a
  // dollar sign would need a replacer function.
  return bookingByIdTemplate.replace('(slot block)', slotBlocks[type]);
}

export function bookingByUrlKeyDocument(type: keyof typeof slotBlocks): string {
  // The marker must be spelled exactly as in the template. When replace finds nothing it returns
  // the text unchanged without an error, and the mistake would only show once the document is
  // parsed.
  return bookingByUrlKeyTemplate.replace('(slot block)', slotBlocks[type]);
}

/**
 * Asks for nothing but the booking type, so the answer stays small and needs no slot block to be
 * chosen beforehand.
 */
export const bookingTypeByIdDocument =
  'query GetBookingProductTypeById($id: ID!) {\n  product(id: $id) { bookingProducts { edges { node { _id type } } } }\n}';

/**
 * The URL key is required here (String!), whereas relatedProductsDocument declares it as nullable.
 */
export const bookingTypeByUrlKeyDocument =
  'query GetBookingProductTypeByUrlKey($urlKey: String!) {\n  product(urlKey: $urlKey) { bookingProducts { edges { node { _id type } } } }\n}';

/**
 * $first limits the related products, not the reviews inside each one, which are requested without
 * a limit. The ProductSection fragment appears again in filterProductsDocument; that works because
 * each document is sent by itself, while joining the two would define the same fragment name
 * twice.
 */
export const relatedProductsDocument =
  'fragment ProductSection on Product {\n  id _id sku name urlKey type baseImageUrl price formattedPrice minimumPrice formattedMinimumPrice\n  specialPrice formattedSpecialPrice isSaleable\n  reviews { totalCount edges { node { rating id name title comment createdAt } } }\n}\nquery GetRelatedProducts($urlKey: String, $first: Int) {\n  product(urlKey: $urlKey) { id sku relatedProducts(first: $first) { edges { node { ...ProductSection } } } }\n}';

/**
 * The filter is passed as one String, not as an input object, so the caller has to encode it and
 * the server has to parse it. All variables are nullable. Paging works both ways: first with after
 * goes forward, last with before goes backward, and pageInfo returns the cursors for either.
 */
export const filterProductsDocument =
  'fragment ProductSection on Product {\n  id _id sku name urlKey type baseImageUrl price formattedPrice minimumPrice formattedMinimumPrice\n  specialPrice formattedSpecialPrice isSaleable\n  reviews { totalCount edges { node { rating id name title comment createdAt } } }\n}\nquery getProducts($filter: String, $sortKey: String, $reverse: Boolean, $first: Int, $last: Int, $after: String, $before: String) {\n  products(filter: $filter, sortKey: $sortKey, reverse: $reverse, first: $first, last: $last, after: $after, before: $before) {\n    totalCount\n    pageInfo { endCursor startCursor hasNextPage hasPreviousPage }\n    edges { node { ...ProductSection } }\n  }\n}';

/**
 * Adds query, channel and locale to the variables of filterProductsDocument. Its operation is
 * GetProducts and the other is getProducts; GraphQL names are case-sensitive, so they are two
 * different names. ProductCore selects the same fields as ProductSection in another order.
 */
export const searchProductsDocument =
  'fragment ProductCore on Product {\n  id _id sku type name price formattedPrice urlKey baseImageUrl minimumPrice formattedMinimumPrice\n  specialPrice formattedSpecialPrice isSaleable\n  reviews { totalCount edges { node { rating id name title comment createdAt } } }\n}\nquery GetProducts($query: String, $sortKey: String, $reverse: Boolean, $first: Int, $last: Int, $after: String, $before: String, $channel: String, $locale: String, $filter: String) {\n  products(query: $query, sortKey: $sortKey, reverse: $reverse, first: $first, last: $last, after: $after, before: $before, channel: $channel, locale: $locale, filter: $filter) {\n    totalCount\n    pageInfo { startCursor endCursor hasNextPage hasPreviousPage }\n    edges { node { ...ProductCore } }\n  }\n}';

/**
 * The id is declared as Int!, unlike the ID! of the product queries, so a number has to be sent
 * and a string id is refused. The date is a plain String!, which means GraphQL itself does not
 * check its format.
 */
export const bookingSlotsSummaryDocument =
  'query GetBookingSlotsSummary(\n  $id: Int!\n  $date: String!\n) {\n  bookingSlots(id: $id, date: $date) {\n    slotId\n    time\n    slots\n  }\n}';

/**
 * Calls the same field with the same variables as the summary but reads other parts of a slot;
 * only slotId is common to both. The slot type therefore has to offer time and slots as well as
 * from, to, timestamp and qty.
 */
export const bookingSlotsDocument =
  'query GetBookingSlots(\n  $id: Int!\n  $date: String!\n) {\n  bookingSlots(id: $id, date: $date) {\n    slotId\n    from\n    to\n    timestamp\n    qty\n  }\n}';
