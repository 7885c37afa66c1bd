/**
 * The product list's reader, loaded with the first product list: it brings the whole product record,
 * which the home's start does not read.
 */
export const loadPaginatedProducts = async () => (await import('./paginated-products')).PaginatedProducts;
