/**
 * Builds the lint rules for the whole project as one flat list, starting from the Expo and
 * Prettier presets. Later entries refine earlier ones for the files they match: TypeScript gets
 * stricter typing and import rules, and scripts and tests get the globals of Node and Jest.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Order matters, because the last matching entry decides a rule. The ban on Text and TextInput
// from react-native must therefore come before the entry that lifts it for core/theme/Text.tsx and
// the tests.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-e2e/**', '.expo/**', '.tmp/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // Text and TextInput come from core/theme/Text, which turns font scaling off.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from core/theme/Text.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['core/theme/Text.tsx', '**/*.test.tsx', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'e2e/**/*.mjs',
      'e2e/**/*.cjs',
      'e2e/emulators/functions/**/*.js',
      'scripts/**/*.mjs',
      '*.config.js',
      'babel.config.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
