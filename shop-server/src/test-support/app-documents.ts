// The documents the app sends, read from the app's modules that own them: the shop must answer
// each of them unchanged.
export * from '../../../src/core/graphql/queries/category-product-list-queries';
export * from '../../../src/core/graphql/queries/category-queries';
export * from '../../../src/core/graphql/queries/channel-queries';
export * from '../../../src/core/graphql/queries/home-queries';
export * from '../../../src/core/graphql/queries/product-list-queries';
export * from '../../../src/features/category/data/repository/category-queries';
export * from '../../../src/features/product/data/booking-slot-queries';
export * from '../../../src/features/product/data/product-queries';
