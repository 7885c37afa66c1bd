// What the other features may use of the product page.
export { ProductRepository } from './data/product-repository';
