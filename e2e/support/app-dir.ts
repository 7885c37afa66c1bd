import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * The build the suite runs: `npm run build:e2e`, the release build with the diagnostic log kept
 * (the suite reads it). `APP_DIST_DIR` names another.
 */
export const appDir = process.env.APP_DIST_DIR ?? 'dist-e2e';

if (!existsSync(path.join(appDir, 'index.html')))
  throw new Error(`No app built in ${appDir}/: run \`npm run build:e2e\` first.`);

/** Arguments of `vite build` for a build of the suite's own (the log kept, as in `appDir`). */
export const e2eBuildArgs = ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error'];
