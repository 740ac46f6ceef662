import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Import boundaries: the football module stands alone, the main package reaches it only through its entry,
// and the generic layers (lib, platform) know neither package.
const boundary = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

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
    files: ['src/tessaro/**/*.{ts,tsx}'],
    rules: boundary([{ group: ['**/vimba_user/**', '**/vimba_user'], message: 'The football module stands alone.' }]),
  },
  {
    files: ['src/vimba_user/**/*.{ts,tsx}'],
    rules: boundary([
      {
        group: ['**/tessaro/*', '!**/tessaro/index', '!**/tessaro/index.ts'],
        message: 'Reach the football module only through src/tessaro/index.ts.',
      },
    ]),
  },
  {
    files: ['src/lib/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: boundary([
      {
        group: ['**/vimba_user/**', '**/vimba_user', '**/tessaro/**', '**/tessaro'],
        message: 'lib and platform know neither package.',
      },
    ]),
  },
);
