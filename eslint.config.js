/*
 * Lints the whole project from one list of config entries: shared presets first, then the
 * project's own rules, then exceptions for tests and scripts. Two path lists feed the import
 * zones, which report an import by the folder it sits in and the folder it reaches into.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

// Import direction: the kit and the platform layer know nothing of the app; only the
// composition root (src/main.ts) and tests pick platform adapters.
const adapters = ['./src/platform/browser', './src/platform/shell', './src/platform/memory'];
/**
 * A new source folder must be added here, or no zone covers it. `./src/main.ts` is listed so that
 * kit and platform cannot import it, but is filtered out of the third zone's targets, so it may
 * import adapters.
 */
const appFolders = [
  './src/app',
  './src/plugins',
  './src/shell',
  './src/timeline',
  './src/registration',
  './src/tools',
  './src/member',
  './src/main.ts',
];

/**
 * Later entries override earlier ones for the same file, so the exceptions stay last:
 * `src/kit/a.test.ts` matches both blocks and ends with the path rule off. The first entry holds
 * `ignores` alone, which makes it apply globally.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', 'test-results/**', 'playwright-report/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/kit',
              from: ['./src/platform', ...appFolders],
              message: 'The kit knows nothing of the app or the platform layer.',
            },
            {
              target: './src/platform',
              from: ['./src/kit', ...appFolders],
              message: 'The platform layer knows nothing of the app.',
            },
            {
              target: appFolders.filter((f) => f !== './src/main.ts'),
              from: adapters,
              except: [],
              message: 'Only the composition root and tests choose platform adapters.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/testing.ts', '**/testing/**', 'e2e/**', 'scripts/**'],
    rules: {
      'import-x/no-restricted-paths': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
