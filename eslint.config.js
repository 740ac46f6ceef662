import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Benchmarks run under the test runner too.
const TESTS = ['**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}'];
// Test kits: only tests import them, and only they (with the tests) may import the test runner.
const TEST_KITS = ['src/testing/**', 'src/test_setup.ts', 'stand-in/testing.ts'];

// Folder boundaries (by relative path): the football module stands alone, the main package reaches it only through
// its entry, the generic layers (lib, platform) know neither package, and data and domain never reach up into
// presentation.
const folders = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const standsAlone = {
  group: ['**/vimba_user/**', '**/vimba_user'],
  message: 'The football module stands alone.',
};
const throughEntry = {
  group: ['**/tessaro/*', '!**/tessaro/index', '!**/tessaro/index.ts'],
  message: 'Reach the football module only through src/tessaro/index.ts.',
};
const neitherPackage = {
  group: ['**/vimba_user/**', '**/vimba_user', '**/tessaro/**', '**/tessaro'],
  message: 'lib and platform know neither package.',
};
const notUp = {
  group: ['**/presentation/**', '**/presentation'],
  message: 'data and domain never import presentation: report to it through hooks that start-up wires.',
};
const LOWER = (pkg) => [`src/${pkg}/data/**/*.{ts,tsx}`, `src/${pkg}/domain/**/*.{ts,tsx}`];

// Package boundaries (by package name): the native plugins only behind the platform adapters. Tests may reach them
// for their fixtures.
const packages = (...names) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns: names }],
});
const nativePlugins = {
  group: ['@capacitor/*', '@aparajita/*'],
  message: 'Native plugins are used only in src/platform/capacitor/.',
};
const testRunner = { group: ['vitest', 'vitest/*'], message: 'Only tests and the test kits import vitest.' };
const PLATFORM_ADAPTERS = ['src/platform/capacitor/**'];
const HTTP_CLIENTS = [
  'src/vimba_user/data/services/api.ts',
  'src/vimba_user/data/services/api_log.ts',
  'src/tessaro/data/datasource/remote/api.ts',
  'src/lib/http/**',
];
// The service calls go only through the HTTP clients (the language files are read by src/lib/text).
const networkCalls = {
  'no-restricted-globals': [
    'error',
    ...['fetch', 'XMLHttpRequest'].map((name) => ({
      name,
      message: 'Services are called only through the HTTP clients.',
    })),
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useLoadOnOpen$' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Rules that read the types: an unhandled promise, a promise where a plain callback is expected, a cast that
    // changes nothing.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  // A test of data or domain may check the wiring into presentation.
  { files: ['src/tessaro/**/*.{ts,tsx}'], rules: folders(standsAlone) },
  { files: LOWER('tessaro'), ignores: TESTS, rules: folders(standsAlone, notUp) },
  { files: ['src/vimba_user/**/*.{ts,tsx}'], rules: folders(throughEntry) },
  { files: LOWER('vimba_user'), ignores: TESTS, rules: folders(throughEntry, notUp) },
  { files: ['src/lib/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'], rules: folders(neitherPackage) },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...TEST_KITS, ...PLATFORM_ADAPTERS, ...HTTP_CLIENTS],
    rules: packages(nativePlugins, testRunner),
  },
  {
    files: ['src/vimba_user/**/*.{ts,tsx}', 'src/tessaro/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...HTTP_CLIENTS],
    rules: networkCalls,
  },
  { files: PLATFORM_ADAPTERS, ignores: TESTS, rules: packages(testRunner) },
  { files: HTTP_CLIENTS, rules: packages(nativePlugins, testRunner) },
  { files: ['stand-in/**/*.ts'], ignores: [...TESTS, ...TEST_KITS], rules: packages(testRunner) },
);
