/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { VitePWA } from 'vite-plugin-pwa';
import { announceViewsChunk } from './build/announce-views-chunk';
import { brotliCopies } from './build/brotli-copies';
import { buildSettings, type BuildSettings } from './build/build-settings';
import { contentSecurityPolicyMeta } from './build/content-security-policy-meta';
import { dropDebugLog } from './build/drop-debug-log';
import { earlyStartEntry } from './build/early-start-entry';
import { featureEntriesWithoutSideEffects } from './build/feature-entries-without-side-effects';
import { preparedDocuments } from './build/prepared-documents';
import { reactOnPreact } from './build/react-on-preact';
import { startRequestDocuments } from './build/start-request-documents';
import { uniquePreloadLinks } from './build/unique-preload-links';
import { virtualModule } from './build/virtual-module';
// By path: Node loads this file's bare imports as they stand, and it reads no TypeScript package.
import { defaultShopUrl } from './shop-contract/demo-shop';

const appConfig = (settings: BuildSettings, command: 'build' | 'serve'): UserConfig => ({
  plugins: [
    dropDebugLog(),
    featureEntriesWithoutSideEffects(),
    contentSecurityPolicyMeta(settings.values),
    react(),
    svgr(),
    startRequestDocuments(),
    preparedDocuments(),
    earlyStartEntry(),
    brotliCopies(),
    announceViewsChunk(),
    uniquePreloadLinks(),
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
    // rxjs (under Apollo) in its ES2015 build: native classes instead of ES5 ones with tslib's helpers,
    // a smaller start-up script. The build's only: Vitest keeps its own conditions.
    ...(command === 'build' ? { conditions: [...defaultClientConditions, 'es2015'] } : {}),
    alias: [
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      ...reactOnPreact,
    ],
  },
  build: {
    outDir: process.env.APP_DIST_DIR ?? 'dist',
    target: 'es2022',
    // Every browser of that target but old Firefox follows modulepreload links; those only preload less.
    modulePreload: { polyfill: false },
    sourcemap: false,
    chunkSizeWarningLimit: 400,
    // Which style sheets each page's chunks carry: a server that draws a page's first screen links them.
    manifest: true,
  },
  server: {
    proxy: {
      '/api': process.env.SHOP_URL ?? defaultShopUrl,
      '/storage': process.env.SHOP_URL ?? defaultShopUrl,
    },
  },
  test: {
    // The app's tests take this config; the demo shop's run with its own (shop-server/vitest.config.ts).
    projects: [{ extends: true, test: { name: 'app' } }, 'shop-server'],
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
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

/**
 * The server's build (`vite build --ssr src/server-first-screen.tsx`): the same modules, the same
 * class names and start-up documents, one file the server imports with every package inside it.
 */
const serverConfig = (settings: BuildSettings): UserConfig => ({
  plugins: [
    dropDebugLog(),
    react(),
    svgr(),
    startRequestDocuments(),
    preparedDocuments(),
    // No service worker on the server: its registration is never called there.
    virtualModule(
      'no-service-worker',
      'virtual:pwa-register',
      async () => 'export const registerSW = () => undefined;',
    ),
  ],
  define: settings.define,
  resolve: { alias: appConfig(settings, 'build').resolve!.alias },
  ssr: { noExternal: true, target: 'node' },
  build: { target: 'node20', sourcemap: false, emptyOutDir: true, copyPublicDir: false },
});

export default defineConfig(({ mode, command, isSsrBuild }) =>
  isSsrBuild ? serverConfig(buildSettings(mode)) : appConfig(buildSettings(mode), command),
);
