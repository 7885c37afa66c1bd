// Copies the built web app (dist, the build the end-to-end suite tests) and the plugins into the
// Android project. The Capacitor CLI needs Node 22 or newer: with an older Node this runs it under
// $CAPACITOR_NODE (a node binary) or the shared Node 24 launcher of this workspace, when present.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const major = Number(process.versions.node.split('.')[0]);
const cli = path.join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const args = ['sync', 'android'];
const launcher = path.join(root, '..', 'shared', 'tools', 'node24');

let command;
if (major >= 22) command = [process.execPath, cli, ...args];
else if (process.env.CAPACITOR_NODE) command = [process.env.CAPACITOR_NODE, cli, ...args];
else if (existsSync(launcher)) command = [launcher, 'node', cli, ...args];
else {
  console.error(
    `The Capacitor CLI needs Node.js 22 or newer (this is ${process.version}). ` +
      'Run with a newer Node, or set CAPACITOR_NODE to the path of a Node 22+ binary.',
  );
  process.exit(1);
}

if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('No built app in dist/: run `npm run build` first.');
  process.exit(1);
}

const result = spawnSync(command[0], command.slice(1), { cwd: root, stdio: 'inherit' });

// The brotli copies beside the build's files are for the web server; the app package needs none.
const copied = path.join(root, 'android', 'app', 'src', 'main', 'assets', 'public');
if (result.status === 0 && existsSync(copied)) {
  for (const file of readdirSync(copied, { recursive: true })) {
    if (String(file).endsWith('.br')) rmSync(path.join(copied, String(file)));
  }
}
process.exit(result.status ?? 1);
