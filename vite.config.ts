/// <reference types="vitest/config" />
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib } from 'node:zlib';
import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { VitePWA } from 'vite-plugin-pwa';
import { dropDebugLog } from './build/drop-debug-log';
import { contentSecurityPolicy } from './src/core/config/content-security-policy';
import { defaultShopUrl } from './src/core/config/demo-shop-port';
import { getChannelByIdQuery } from './src/core/graphql/queries/channel-queries';
import { getFilterProductsQuery } from './src/core/graphql/queries/category-product-list-queries';
import { categoriesQuery, treeCategoriesQuery } from './src/core/graphql/queries/category-queries';
import { themeCustomizationQuery } from './src/core/graphql/queries/home-queries';
import { getProductsQuery } from './src/core/graphql/queries/product-list-queries';
import { categoryAttributeFilterQuery } from './src/features/category/data/repository/category-queries';

interface BuildSettings {
  /** Every `VITE_*` setting the build sees. */
  values: Record<string, string>;
  /** The demo values that neither a `.env` file nor the environment gives, for Vite's `define`. */
  define: Record<string, string>;
}

/**
 * `.env.example` holds the demo values; a `.env` file or the environment overrides any of them. Both are
 * read by Node's env parser, the one Vite's `loadEnv` uses.
 */
function buildSettings(mode: string): BuildSettings {
  const given = loadEnv(mode, process.cwd(), 'VITE_');
  const demo = Object.entries(
    parseEnv(readFileSync('.env.example', 'utf8')) as Record<string, string>,
  ).filter(([key]) => key.startsWith('VITE_') && given[key] === undefined);
  return {
    values: { ...Object.fromEntries(demo), ...given },
    define: Object.fromEntries(demo.map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)])),
  };
}

/**
 * The views run on Preact's React-compatible layer: the same React API for a fifth of the start-up
 * script. Every import of React, React DOM and the JSX runtime, the app's and the libraries', goes to it.
 */
const reactOnPreact = [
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
      new URL('./node_modules/@testing-library/react/dist/@testing-library/react.esm.js', import.meta.url),
    ),
  },
];

/**
 * Writes a brotli copy (`<file>.br`, smallest setting) beside every text file of the build; the demo
 * shop sends it to browsers that take brotli, about 14% fewer bytes than gzip for the start-up script.
 */
function brotliCopies(): Plugin {
  return {
    name: 'brotli-copies',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (!/\.(js|css|html|svg|json|webmanifest)$/.test(output.fileName)) continue;
        const source = output.type === 'chunk' ? output.code : output.source;
        if (source.length < 1024) continue;
        const compressed = brotliCompressSync(source, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: source.length },
        });
        writeFileSync(join(options.dir!, `${output.fileName}.br`), compressed);
      }
    },
  };
}

/**
 * `virtual:start-request-documents`: the queries that start-up sends before the app has loaded, printed
 * as the shared client prints them (with the cache's `__typename` fields), so that their answers are
 * the ones the client would have had and it can take them as its own.
 */
function startRequestDocuments(): Plugin {
  const id = 'virtual:start-request-documents';
  return {
    name: 'start-request-documents',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    async load(resolved) {
      if (resolved !== `\0${id}`) return undefined;
      const [{ InMemoryCache }, { parse, print }] = await Promise.all([
        import('@apollo/client/cache'),
        import('graphql'),
      ]);
      const cache = new InMemoryCache();
      const printed = (text: string) => print(cache.transformDocument(parse(text)));
      const documents = {
        channel: printed(getChannelByIdQuery),
        themeCustomizations: printed(themeCustomizationQuery),
        categories: printed(categoriesQuery),
        treeCategories: printed(treeCategoriesQuery),
        products: printed(getProductsQuery),
        categoryProducts: printed(getFilterProductsQuery),
      };
      return `export default ${JSON.stringify(documents)};`;
    },
  };
}

/**
 * `virtual:prepared-documents`: the documents of the start-up path (the channel, the home, the
 * categories tab and the grid), parsed here so that the app neither parses them nor carries the
 * GraphQL parser in its start-up script.
 */
function preparedDocuments(): Plugin {
  const id = 'virtual:prepared-documents';
  return {
    name: 'prepared-documents',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    async load(resolved) {
      if (resolved !== `\0${id}`) return undefined;
      const { parse } = await import('graphql');
      const texts = {
        getChannelByIdQuery,
        themeCustomizationQuery,
        categoriesQuery,
        treeCategoriesQuery,
        getProductsQuery,
        getFilterProductsQuery,
        categoryAttributeFilterQuery,
      };
      // Empty lists (no arguments, no directives) are left out: the AST's types make them optional.
      const compact = (_key: string, value: unknown) =>
        Array.isArray(value) && value.length === 0 ? undefined : value;
      const documents = JSON.parse(
        JSON.stringify(
          Object.fromEntries(
            Object.entries(texts).map(([name, text]) => [name, parse(text, { noLocation: true })]),
          ),
          compact,
        ),
      ) as Record<string, unknown>;
      // JSON.parse reads a large literal faster than the script parser would
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(documents))});`;
    },
  };
}

/**
 * Start-up's early requests (`src/early-start.ts`) are an entry of their own, loaded before the app's
 * script, so that they leave while that script still downloads.
 */
function earlyStartEntry(): Plugin {
  const source = '/src/early-start.ts';
  return {
    name: 'early-start-entry',
    config: (_config, { command }) =>
      command === 'build'
        ? { build: { rollupOptions: { input: { index: 'index.html', 'early-start': `.${source}` } } } }
        : undefined,
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        let src = source;
        let imports: string[] = [];
        if (bundle) {
          const entry = Object.values(bundle).find(
            (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(source),
          );
          if (entry?.type !== 'chunk') return;
          src = `/${entry.fileName}`;
          imports = entry.imports;
        }
        // Right before the first module script (the app's), after the head's meta elements.
        const tags = [
          `<script type="module" crossorigin src="${src}"></script>`,
          ...imports.map((href) => `<link rel="modulepreload" crossorigin href="/${href}">`),
        ];
        return html.replace(
          /^([ \t]*)<script type="module"/m,
          (_line, indent: string) =>
            `${tags.map((tag) => `${indent}${tag}\n`).join('')}${indent}<script type="module"`,
        );
      },
    },
  };
}

/**
 * The views chunk (`src/app/attach-root.tsx`) is imported by start-up, not statically: announce it, its
 * imports and its styles in index.html so that the browser fetches them beside the entry script (and
 * so that they count as what the first screen loads).
 */
function announceViewsChunk(): Plugin {
  return {
    name: 'announce-views-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const views = Object.values(bundle).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith('/src/app/attach-root.tsx'),
        );
        if (views?.type !== 'chunk') return;
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || chunk.isEntry || scripts.has(fileName)) return;
          scripts.add(fileName);
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
          chunk.imports.forEach(visit);
        };
        visit(views.fileName);
        return [
          ...[...styles].map((href) => ({
            tag: 'link',
            // fetched early but applied by start-up's import, so the launch view is not held up
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${href}` },
            injectTo: 'head' as const,
          })),
          ...[...scripts].map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${href}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * The built page carries the app's content security policy itself, so that it holds wherever the page
 * is served from: the Android web view loads it from the device, with no server to send a header.
 */
function contentSecurityPolicyMeta(settings: Record<string, string>): Plugin {
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // right after the charset, ahead of every script and preload link it governs
      handler: (html) => {
        const policy = contentSecurityPolicy({
          shopApiUrl: settings.VITE_SHOP_API_URL,
          appVersionUrl: settings.VITE_APP_VERSION_URL,
          mediaOrigins: settings.VITE_MEDIA_ORIGINS,
        });
        const tags =
          `\n    <meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}" />` +
          '\n    <meta name="referrer" content="same-origin" />';
        return html.replace(/<meta charset="UTF-8" \/>/i, (charset) => `${charset}${tags}`);
      },
    },
  };
}

const appConfig = (settings: BuildSettings): UserConfig => ({
  plugins: [
    dropDebugLog(),
    contentSecurityPolicyMeta(settings.values),
    react(),
    svgr(),
    startRequestDocuments(),
    preparedDocuments(),
    earlyStartEntry(),
    brotliCopies(),
    announceViewsChunk(),
    // The web app's service worker: precached app shell (starts offline); the update gate registers it
    // and offers a waiting new version with its restart prompt.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      // The icons are precached by the pattern below already; listing them twice fails the install.
      includeManifestIcons: false,
      // Installable: Chromium offers to install the app from this manifest.
      manifest: {
        id: '/',
        name: 'Boutique Velmora',
        short_name: 'Velmora',
        description: 'Boutique Velmora : parcourez le catalogue et commandez via WhatsApp.',
        lang: 'fr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        theme_color: '#E8112D',
        background_color: '#FFFFFF',
        icons: [
          { src: '/assets/images/app_icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/assets/images/app_icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: '/assets/images/app_icon_maskable_512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,svg,png,webp}'],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/storage\//, /^\/app-version\.json$/],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  define: settings.define,
  resolve: {
    alias: [
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      ...reactOnPreact,
    ],
  },
  build: {
    outDir: process.env.APP_DIST_DIR ?? 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 400,
  },
  server: {
    proxy: {
      '/api': process.env.SHOP_URL ?? defaultShopUrl,
      '/storage': process.env.SHOP_URL ?? defaultShopUrl,
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'shop-server/**/*.test.ts', 'build/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    restoreMocks: true,
    // Libraries that import React are run through the aliases too (an external one would load React).
    server: {
      deps: {
        inline: [
          /@testing-library\/react/,
          /@base-ui\//,
          /embla-carousel/,
          /@tanstack\/react-virtual/,
          /@floating-ui\//,
        ],
      },
    },
  },
});

export default defineConfig(({ mode }) => appConfig(buildSettings(mode)));
