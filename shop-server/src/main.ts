/*
 * Starts the shop server from the loaded settings, prints its URL and closes it on SIGINT or
 * SIGTERM; a failed start ends the process with code 1.
 */
import { loadSettings } from './settings';
import { startShopServer } from './server';
import { keepServingThroughRequestFailures } from './http/request-failures';

keepServingThroughRequestFailures();

try {
  const shop = await startShopServer(loadSettings());
  console.log(`Demo shop: ${shop.url}`);
  // Exits only after close() has resolved.
  const stop = () => {
    void shop.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(`Demo shop could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
