import { loadSettings } from './settings';
import { startShopServer } from './server';

const settings = loadSettings();
const shop = await startShopServer(settings);
console.log(`Demo shop: ${shop.url}`);

const stop = () => {
  void shop.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
