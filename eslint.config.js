/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const boundaries = require('./eslint.boundaries');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/out/*',
      'playwright-report/*',
      'test-results/*',
      'reports/*',
      '.expo/*',
      // pdf.js, copied from its package so the browser loads it beside the app.
      'public/*.mjs',
    ],
  },
  {
    rules: {
      // TypeScript itself rejects real redeclarations; a const and a type of one name is our enum pattern.
      '@typescript-eslint/no-redeclare': 'off',
      // styled-components and axios are used through their default exports by design.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      // An empty block says nothing; one that drops an error on purpose says why in a comment.
      'no-empty': 'error',
    },
  },
  {
    // A promise nobody awaits loses its failure; typed rules need the TypeScript program.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'standin/**/*.ts', '*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // Playwright fixtures take a `use` callback that is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...boundaries,
]);
