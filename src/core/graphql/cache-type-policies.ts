import type { TypePolicies } from '@apollo/client';

/**
 * The shop's connection objects carry no id, so the cache cannot tell that a product list's
 * `reviews { totalCount edges }` and a product page's `reviews { edges }` are one object: without a
 * merge, the later answer replaces the earlier one and the list can no longer be read from the cache
 * (offline, or as its cached first paint). Merged, each keeps the fields it asked for.
 */
const connectionTypes = [
  'AttributeConnection',
  'AttributeOptionConnection',
  'AttributeOptionTranslationConnection',
  'AttributeTranslationConnection',
  'AttributeValueConnection',
  'BookingProductConnection',
  'BundleOptionConnection',
  'BundleOptionProductConnection',
  'CategoryConnection',
  'CustomizableOptionConnection',
  'CustomizableOptionPriceConnection',
  'DownloadableLinkConnection',
  'DownloadableSampleConnection',
  'EventTicketConnection',
  'GroupedProductConnection',
  'ProductConnection',
  'ProductImageConnection',
  'ReviewConnection',
  'SuperAttributeConnection',
  'ThemeCustomizationTranslationConnection',
];

export const cacheTypePolicies: TypePolicies = Object.fromEntries(
  connectionTypes.map((type) => [type, { merge: true }]),
);
