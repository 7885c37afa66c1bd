import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

/**
 * The views run on Preact's React-compatible layer: the same React API for a fifth of the start-up
 * script. Every import of React, React DOM and the JSX runtime, the app's and the libraries', goes to it.
 */
export const reactOnPreact: Alias[] = [
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^use-sync-external-store\/shim(\/index\.js)?$/, replacement: 'preact/compat' },
  // Its ES module build, so that the aliases above reach the React it imports.
  {
    find: /^@testing-library\/react$/,
    replacement: fileURLToPath(
      new URL('../node_modules/@testing-library/react/dist/@testing-library/react.esm.js', import.meta.url),
    ),
  },
];
