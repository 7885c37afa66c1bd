// What the other features may use of the home.
export { HomeBlocScope } from './home-scopes';
export { HomeRepository } from './data/home-repository';
export { ProductCardLarge } from './presentation/widgets/product-card-large';
export { RecentlyViewedProductsSection } from './presentation/widgets/recently-viewed-products-section';
