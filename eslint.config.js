// https://docs.expo.dev/guides/using-eslint/
const eslintComments = require('@eslint-community/eslint-plugin-eslint-comments/configs');
/**
 * `defineConfig` flattens nested arrays, so a preset that is itself an array can be listed with or
 * without spreading it.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * This preset also turns off formatting rules that clash with Prettier, so it has to follow the
 * presets whose rules it switches off.
 */
const prettier = require('eslint-plugin-prettier/recommended');
const tseslint = require('typescript-eslint');

/**
 * It lists the folders of `src` on disk when called, so a new domain or screen folder gets its own
 * zone only once this config is loaded again.
 */
const { boundaries } = require('./eslint/boundaries');

// Where several entries match a file, the later one wins on a rule, so the project's own choices
// come after the presets: `no-explicit-any`, an error in the typescript-eslint preset, ends up
// off.
module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'e2e/artifacts/**',
      '.expo/**',
      'coverage/**',
    ],
  },
  eslintComments.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // A rule turned off says why, after ` -- `.
      '@eslint-community/eslint-comments/require-description': [
        'error',
        { ignore: ['eslint-enable'] },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import/no-unresolved': 'off',
      // Node's modules, outside packages, the app's own (`@/`, `@sandbox/`), then relative files,
      // each group sorted: `eslint --fix` puts them so.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@sandbox/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['eslint.config.js', 'eslint/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  ...boundaries(__dirname),
]);
