/** Where the shop answers, relative to its base URL. */
export const graphqlPath = '/api/graphql';
export const decrementStockPath = '/api/v1/whatsapp/decrement-stock';
/** The demo shop's readiness check (the app itself probes with a GraphQL document). */
export const healthPath = '/api/health';

/** Headers every storefront request carries. */
export const storefrontKeyHeader = 'X-STOREFRONT-KEY';
export const channelHeader = 'X-CHANNEL';
export const localeHeader = 'X-LOCALE';
export const currencyHeader = 'X-CURRENCY';
/** The key of the stock-decrement endpoint. */
export const whatsappApiKeyHeader = 'X-WhatsApp-Api-Key';

/** The one channel the app shops in. */
export const storefrontChannel = 'default';
