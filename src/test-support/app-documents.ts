// The documents the app sends, read from the app's modules that own them: the demo shop must answer
// each of them unchanged.
export * from '@/core/graphql/queries/category-product-list-queries';
export * from '@/core/graphql/queries/category-queries';
export * from '@/core/graphql/queries/channel-queries';
export * from '@/core/graphql/queries/home-queries';
export * from '@/core/graphql/queries/product-list-queries';
export * from '@/features/category/data/repository/category-queries';
export * from '@/features/product/data/booking-slot-queries';
export * from '@/features/product/data/product-queries';
