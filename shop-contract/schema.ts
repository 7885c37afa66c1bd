/**
 * Holds the shop's GraphQL schema as one string of type definitions. Queries lead to channels,
 * categories, products, booking slots and theme sections, and products lead back to products
 * through variants, related items, groups and bundles. Lists are mostly wrapped in connections of
 * edges with a total; only those for categories, attributes, products and theme sections also
 * carry `pageInfo` for paging. A product's connections are non-null whatever its `type`, so a kind
 * without variants or tickets needs an empty connection, as null would be an error. Fields
 * described as JSON text are strings the reader must parse, while `JSON` fields arrive as values.
 */
export const typeDefs = /* GraphQL */ `
  "Any JSON value."
  scalar JSON

  type Query {
    channel(id: ID!): Channel
    treeCategories(parentId: Int): [Category!]!
    categories(first: Int, after: String): CategoryConnection!
    categoryAttributeFilters(categorySlug: String, first: Int, after: String): AttributeConnection!
    products(
      filter: String
      query: String
      sortKey: String
      reverse: Boolean
      first: Int
      last: Int
      after: String
      before: String
      channel: String
      locale: String
    ): ProductConnection!
    product(id: ID, urlKey: String): Product
    bookingSlots(id: Int!, date: String!): [BookingSlot!]!
    themeCustomizations(first: Int, after: String): ThemeCustomizationConnection!
  }

  type PageInfo {
    endCursor: String
    startCursor: String
    hasNextPage: Boolean!
    hasPreviousPage: Boolean!
  }

  type Channel {
    id: ID!
    _id: Int!
    code: String!
    hostname: String
    theme: String
    timezone: String
    homeSeo: String
    logoUrl: String
    faviconUrl: String
    locales: LocaleConnection!
    currencies: CurrencyConnection!
    defaultLocale: Locale
    baseCurrency: Currency
  }

  type Locale {
    id: ID!
    _id: Int!
    code: String!
    name: String!
    direction: String!
  }
  type LocaleEdge {
    node: Locale!
    cursor: String!
  }
  type LocaleConnection {
    edges: [LocaleEdge!]!
    totalCount: Int!
  }

  type Currency {
    id: ID!
    _id: Int!
    code: String!
    name: String!
    symbol: String!
  }
  type CurrencyEdge {
    node: Currency!
    cursor: String!
  }
  type CurrencyConnection {
    edges: [CurrencyEdge!]!
    totalCount: Int!
  }

  type Category {
    id: ID!
    _id: Int!
    position: Int
    logoPath: String
    logoUrl: String
    bannerUrl: String
    status: String
    translation: CategoryTranslation
    children: CategoryConnection!
  }
  type CategoryTranslation {
    id: ID!
    _id: Int!
    name: String
    slug: String
    description: String
    urlPath: String
    subtitle: String
    metaTitle: String
    locale: String
  }
  type CategoryEdge {
    node: Category!
    cursor: String!
  }
  type CategoryConnection {
    edges: [CategoryEdge!]!
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type Attribute {
    id: ID!
    _id: Int!
    code: String!
    adminName: String!
    type: String!
    swatchType: String
    validation: String
    position: Int
    isRequired: Boolean!
    isUnique: Boolean!
    isFilterable: Boolean!
    isComparable: Boolean!
    isConfigurable: Boolean!
    isUserDefined: Boolean!
    isVisibleOnFront: Boolean!
    valuePerLocale: Boolean!
    valuePerChannel: Boolean!
    defaultValue: String
    maxPrice: Float
    minPrice: Float
    validations: String
    translations: AttributeTranslationConnection!
    options: AttributeOptionConnection!
  }
  type AttributeTranslation {
    id: ID!
    _id: Int!
    attributeId: Int!
    locale: String!
    name: String
  }
  type AttributeTranslationEdge {
    node: AttributeTranslation!
  }
  type AttributeTranslationConnection {
    edges: [AttributeTranslationEdge!]!
    totalCount: Int!
  }
  type AttributeOption {
    id: ID!
    _id: Int!
    adminName: String!
    sortOrder: Int
    swatchValue: String
    swatchValueUrl: String
    translation: AttributeOptionTranslation
    translations: AttributeOptionTranslationConnection!
  }
  type AttributeOptionTranslation {
    id: ID!
    _id: Int!
    attributeOptionId: Int!
    locale: String!
    label: String
  }
  type AttributeOptionTranslationEdge {
    node: AttributeOptionTranslation!
  }
  type AttributeOptionTranslationConnection {
    edges: [AttributeOptionTranslationEdge!]!
    totalCount: Int!
  }
  type AttributeOptionEdge {
    node: AttributeOption!
  }
  type AttributeOptionConnection {
    edges: [AttributeOptionEdge!]!
    totalCount: Int!
  }
  type AttributeEdge {
    node: Attribute!
    cursor: String!
  }
  type AttributeConnection {
    edges: [AttributeEdge!]!
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type Product {
    id: ID!
    _id: Int!
    sku: String!
    type: String!
    name: String
    urlKey: String
    description: String
    shortDescription: String
    qty: Int
    price: Float
    formattedPrice: String
    baseImageUrl: String
    minimumPrice: Float
    formattedMinimumPrice: String
    specialPrice: Float
    formattedSpecialPrice: String
    maximumPrice: Float
    formattedMaximumPrice: String
    regularMinimumPrice: Float
    regularMaximumPrice: Float
    formattedRegularMinimumPrice: String
    formattedRegularMaximumPrice: String
    isSaleable: Boolean!
    guestCheckout: Boolean!
    color: String
    size: String
    brand: String
    images(first: Int): ProductImageConnection!
    reviews(first: Int): ReviewConnection!
    relatedProducts(first: Int): ProductConnection!
    customizableOptions: CustomizableOptionConnection!
    "JSON text: the configurable attributes with the options that the variants use."
    superAttributeOptions: String
    "JSON text: variant id to the option id chosen for each attribute code, for variants in stock."
    combinations: String
    superAttributes: SuperAttributeConnection!
    attributeValues: AttributeValueConnection!
    variants: ProductConnection!
    categories: CategoryConnection!
    downloadableLinks: DownloadableLinkConnection!
    downloadableSamples: DownloadableSampleConnection!
    groupedProducts: GroupedProductConnection!
    bundleOptions: BundleOptionConnection!
    bookingProducts: BookingProductConnection!
  }
  type ProductEdge {
    node: Product!
    cursor: String!
  }
  type ProductConnection {
    edges: [ProductEdge!]!
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type ProductImage {
    id: ID!
    _id: Int!
    path: String
    publicPath: String
    type: String!
    position: Int!
  }
  type ProductImageEdge {
    node: ProductImage!
  }
  type ProductImageConnection {
    edges: [ProductImageEdge!]!
    totalCount: Int!
  }

  type Review {
    id: ID!
    _id: Int!
    rating: Int!
    name: String
    title: String
    comment: String
    createdAt: String
  }
  type ReviewEdge {
    node: Review!
  }
  type ReviewConnection {
    edges: [ReviewEdge!]!
    totalCount: Int!
  }

  type SuperAttribute {
    id: ID!
    _id: Int!
    code: String!
    adminName: String!
    options: AttributeOptionConnection!
  }
  type SuperAttributeEdge {
    node: SuperAttribute!
  }
  type SuperAttributeConnection {
    edges: [SuperAttributeEdge!]!
    totalCount: Int!
  }

  type AttributeRef {
    code: String!
    adminName: String!
  }
  type AttributeValue {
    value: String
    attribute: AttributeRef!
  }
  type AttributeValueEdge {
    node: AttributeValue!
  }
  type AttributeValueConnection {
    edges: [AttributeValueEdge!]!
    totalCount: Int!
  }

  type CustomizableOption {
    id: ID!
    _id: Int!
    type: String!
    isRequired: Boolean!
    maxCharacters: Int
    supportedFileExtensions: String
    sortOrder: Int
    translation: CustomizableOptionTranslation
    customizableOptionPrices: CustomizableOptionPriceConnection!
  }
  type CustomizableOptionTranslation {
    id: ID!
    locale: String!
    label: String
  }
  type CustomizableOptionPrice {
    id: ID!
    _id: Int!
    label: String
    price: Float!
    formattedPrice: String
    sortOrder: Int
  }
  type CustomizableOptionPriceEdge {
    node: CustomizableOptionPrice!
  }
  type CustomizableOptionPriceConnection {
    edges: [CustomizableOptionPriceEdge!]!
    totalCount: Int!
  }
  type CustomizableOptionEdge {
    node: CustomizableOption!
  }
  type CustomizableOptionConnection {
    edges: [CustomizableOptionEdge!]!
    totalCount: Int!
  }

  type TitleTranslation {
    title: String
    locale: String
  }
  type DownloadableLink {
    id: ID!
    _id: Int!
    type: String!
    price: Float!
    formattedPrice: String
    downloads: Int
    sortOrder: Int
    fileUrl: String
    sampleFileUrl: String
    translation: TitleTranslation
  }
  type DownloadableLinkEdge {
    node: DownloadableLink!
  }
  type DownloadableLinkConnection {
    edges: [DownloadableLinkEdge!]!
    totalCount: Int!
  }
  type DownloadableSample {
    id: ID!
    _id: Int!
    type: String!
    fileUrl: String
    sortOrder: Int
    translation: TitleTranslation
  }
  type DownloadableSampleEdge {
    node: DownloadableSample!
  }
  type DownloadableSampleConnection {
    edges: [DownloadableSampleEdge!]!
    totalCount: Int!
  }

  type GroupedProduct {
    id: ID!
    _id: Int!
    qty: Int
    sortOrder: Int
    associatedProduct: Product
  }
  type GroupedProductEdge {
    node: GroupedProduct!
  }
  type GroupedProductConnection {
    edges: [GroupedProductEdge!]!
    totalCount: Int!
  }

  type LabelTranslation {
    label: String
    locale: String
  }
  type BundleOption {
    id: ID!
    _id: Int!
    type: String!
    isRequired: Boolean!
    sortOrder: Int
    translation: LabelTranslation
    bundleOptionProducts: BundleOptionProductConnection!
  }
  type BundleOptionProduct {
    id: ID!
    _id: Int!
    qty: Int!
    isDefault: Boolean!
    isUserDefined: Boolean!
    sortOrder: Int
    product: Product
  }
  type BundleOptionProductEdge {
    node: BundleOptionProduct!
  }
  type BundleOptionProductConnection {
    edges: [BundleOptionProductEdge!]!
    totalCount: Int!
  }
  type BundleOptionEdge {
    node: BundleOption!
  }
  type BundleOptionConnection {
    edges: [BundleOptionEdge!]!
    totalCount: Int!
  }

  type BookingProduct {
    id: ID!
    _id: Int!
    type: String!
    qty: Int
    location: String
    showLocation: Boolean!
    availableFrom: String
    availableTo: String
    defaultSlot: BookingSlotConfig
    appointmentSlot: BookingSlotConfig
    rentalSlot: BookingSlotConfig
    tableSlot: BookingSlotConfig
    eventTickets: EventTicketConnection!
  }
  "The slot configuration of a booking product; each kind fills its own fields."
  type BookingSlotConfig {
    id: ID!
    _id: Int!
    bookingProductId: Int!
    bookingType: String
    duration: Int
    breakTime: Int
    rentingType: String
    dailyPrice: Float
    hourlyPrice: Float
    sameSlotAllDays: Boolean
    priceType: String
    guestLimit: Int
    preventSchedulingBefore: Int
    "A list of {from, to} for every day, or an object of such lists keyed by weekday (0 is Sunday)."
    slots: JSON
  }
  type EventTicketTranslation {
    locale: String
    name: String
    description: String
  }
  type EventTicket {
    id: ID!
    _id: Int!
    bookingProductId: Int!
    price: Float!
    formattedPrice: String
    qty: Int!
    specialPrice: Float
    formattedSpecialPrice: String
    specialPriceFrom: String
    specialPriceTo: String
    translation: EventTicketTranslation
  }
  type EventTicketEdge {
    node: EventTicket!
  }
  type EventTicketConnection {
    edges: [EventTicketEdge!]!
    totalCount: Int!
  }
  type BookingProductEdge {
    node: BookingProduct!
  }
  type BookingProductConnection {
    edges: [BookingProductEdge!]!
    totalCount: Int!
  }

  "One slot of a date; rental summaries carry the hour ranges of a period in slots."
  type BookingSlot {
    slotId: Int!
    from: String
    to: String
    timestamp: String
    qty: Int
    time: String
    slots: JSON
  }

  type ThemeCustomization {
    id: ID!
    _id: Int!
    type: String!
    name: String!
    status: Boolean!
    sortOrder: Int!
    translations: ThemeCustomizationTranslationConnection!
  }
  type ThemeCustomizationTranslation {
    id: ID!
    _id: Int!
    themeCustomizationId: Int!
    locale: String!
    "JSON text of the section's options."
    options: String!
  }
  type ThemeCustomizationTranslationEdge {
    node: ThemeCustomizationTranslation!
  }
  type ThemeCustomizationTranslationConnection {
    edges: [ThemeCustomizationTranslationEdge!]!
    totalCount: Int!
  }
  type ThemeCustomizationEdge {
    node: ThemeCustomization!
    cursor: String!
  }
  type ThemeCustomizationConnection {
    edges: [ThemeCustomizationEdge!]!
    pageInfo: PageInfo!
    totalCount: Int!
  }
`;
