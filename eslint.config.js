import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Imports run one way: app → features → core → l10n. The root, and a feature reading another, reach
// a feature only through its entry (`@/features/<name>`); a lazy page is loaded by its own address.
// Production code never reads the test doubles, and imports that leave their folder use the alias;
// tests may reach the demo shop's sources by path.
const features = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test-support/**'];
const productionOnly = [
  { group: ['@/test-support/**', '**/test-support/**'], message: 'Test doubles are for tests.' },
  { group: ['../*', '../**'], message: 'Imports that leave the folder use the @/ alias.' },
];
const noApp = { group: ['@/app/**', '**/app/**'], message: 'Only the root reads app modules.' };

/** One rule block for the production files of `files` and one for their tests. */
function zone(files, patterns) {
  const rule = (list) => ({ 'no-restricted-imports': ['error', { patterns: list }] });
  return [
    { files, ignores: testFiles, rules: rule([...patterns, ...productionOnly]) },
    { files: files.map((glob) => glob.replace('*.{ts,tsx}', '*.test.{ts,tsx}')), rules: rule(patterns) },
  ];
}

/**
 * The root, like a feature, reads a feature only through its entry. The bundler takes each name of an
 * entry from the module that defines it (`build/feature-entries-without-side-effects.ts`), so reading
 * an entry loads no more than the names read.
 */
const featureEntriesOnly = {
  group: ['@/features/*/**', '**/features/*/**'],
  message: 'The root reads a feature through its entry (`@/features/<name>`).',
};

const importZones = [
  ...zone(['src/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'], [featureEntriesOnly]),
  ...zone(
    ['src/core/**/*.{ts,tsx}'],
    [{ group: ['@/features/**', '**/features/**'], message: 'core reads no feature.' }, noApp],
  ),
  ...zone(
    ['src/l10n/**/*.{ts,tsx}'],
    [{ group: ['@/*', '!@/l10n'], message: 'The texts read nothing of the app.' }],
  ),
  ...features.flatMap((feature) =>
    zone(
      [`src/features/${feature}/**/*.{ts,tsx}`],
      [
        noApp,
        {
          group: ['@/features/*/**', '**/features/*/**', `!@/features/${feature}/**`],
          message: 'Read another feature through its entry (`@/features/<name>`).',
        },
      ],
    ),
  ),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'shop-server/data',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...importZones,
  {
    files: ['e2e/**', 'shop-server/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The demo shop, the benchmark and the contract are programs of their own: what they share with
    // the app is in @velmora/shop-contract, never read from the app's sources.
    files: ['shop-server/**', 'bench/**', 'shop-contract/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/src/**', '@/**'], message: 'Read the contract (@velmora/shop-contract).' },
          ],
        },
      ],
    },
  },
);
