/**
 * Where the demo shop listens unless `SHOP_PORT` says otherwise; the app falls back to it where it has
 * no origin of its own (tests, the dev server's proxy).
 */
export const defaultShopPort = 8787;
export const defaultShopUrl = `http://127.0.0.1:${defaultShopPort}`;
