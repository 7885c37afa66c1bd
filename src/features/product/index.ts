// What the other features may use of the product page.
export { productRouteArgs } from './presentation/helpers/product-route-args';
export { ProductRepository } from './data/product-repository';
