/*
 * Finds an executable browser by testing file permissions, and throws when there is none.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The system Chromium: `CHROMIUM_PATH`, else `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    try {
      accessSync(configured, constants.X_OK);
      return configured;
    } catch {
      // A configured path that fails stops the search, so a typing error never silently selects
      // another browser from PATH.
      throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file.`);
    }
  }
  // Folder order outranks name order: `chromium-browser` in an earlier folder wins over `chromium`
  // in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found: set CHROMIUM_PATH to its executable, or install it (Debian: apt-get install chromium). ' +
      'The end-to-end tests never download a browser.',
  );
}
