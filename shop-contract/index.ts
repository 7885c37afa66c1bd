// What the app and the demo shop agree on; each side imports it by the package's name. The GraphQL
// schema is `@velmora/shop-contract/schema`, kept apart so that no app chunk carries its text.
export * from './demo-shop';
export * from './http';
export * from './limits';
