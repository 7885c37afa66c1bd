/*
 * Opens the configured database with the reset option, closes it straight away and prints its
 * path.
 */
import { loadSettings } from './settings';
import { openDatabase } from './db/open-database';

const settings = loadSettings();
const origin = settings.publicUrl || `http://${settings.host}:${settings.port}`;
openDatabase(settings.dbPath, { reset: true, origin }).close();
console.log(`Demo shop database reseeded: ${settings.dbPath}`);
