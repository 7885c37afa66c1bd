import { productQueries } from './product/product-queries';
import { baseFields } from './product/base-fields';
import { priceFields } from './product/price-fields';
import { configurableFields } from './product/configurable-fields';
import { customizableFields } from './product/customizable-fields';
import { downloadableFields } from './product/downloadable-fields';
import { groupedFields } from './product/grouped-fields';
import { bundleFields } from './product/bundle-fields';
import { bookingFields } from './product/booking-fields';

/** The product queries and the `Product` type, whose fields each product type's module resolves. */
export const productResolvers = {
  Query: productQueries,
  Product: {
    ...baseFields,
    ...priceFields,
    ...configurableFields,
    ...customizableFields,
    ...downloadableFields,
    ...groupedFields,
    ...bundleFields,
    ...bookingFields,
  },
};
