import { readdirSync } from 'node:fs';

import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import unicorn from 'eslint-plugin-unicorn';
import reactNative from 'eslint-plugin-react-native';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

import { noLiteralText } from './scripts/eslint/no-literal-text.mjs';

// The layers, top first: a file may import only from its own layer and the ones below it.
const layers = [
  './src/main',
  './src/features',
  './src/widgets',
  './src/providers',
  './src/services',
  './src/storage',
  './src/platform',
  './src/app',
  './src/core/engines',
  './src/models',
  './src/utils',
  './src/text',
];

/**
 * Resolved against this config's own URL, so the working directory does not matter. A new feature
 * folder gets its zone on the next load, and loose files are skipped.
 */
const featureFolders = readdirSync(new URL('./src/features', import.meta.url), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function layerZones() {
  // Dropping the first layer shifts the index by one, so slice(0, index + 1) is exactly the layers
  // above the target. For ./src/widgets, index is 1 and `from` holds main and features. slice(6)
  // cuts './src/' from the message.
  const below = layers.slice(1).map((target, index) => ({
    target,
    from: layers.slice(0, index + 1),
    message: `${target.slice(6)} sits below ${layers
      .slice(0, index + 1)
      .map((l) => l.slice(6))
      .join(', ')}`,
  }));
  // Features share through widgets/ or a lower layer, never with each other.
  const features = featureFolders.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`],
    message: 'a feature imports no other feature: move what they share to widgets/ or below',
  }));
  // Eleven layers give ten zones, as nothing sits above main; each feature folder adds one more.
  return [...below, ...features];
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'tmp/',
      '.expo/',
      'android/',
      'ios/',
      'coverage/',
      '*.config.js',
      'babel.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      import: importPlugin,
      unicorn,
      'react-native': reactNative,
      'react-hooks': reactHooks,
    },
    settings: { 'import/resolver': { typescript: true, node: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'unicorn/filename-case': ['error', { case: 'kebabCase' }],
      'react-native/no-color-literals': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': ['error', { allow: ['log'] }],
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // What a user reads comes from the catalogue; tests write the texts they expect.
    files: ['src/{main,features,widgets,providers,core/engines}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { ovelune: { rules: { 'no-literal-text': noLiteralText } } },
    rules: { 'ovelune/no-literal-text': 'error' },
  },
  {
    // Paper's text and text field are laid out left to right in the browser build whatever the
    // language; the app's own follow it. (The test bindings of src/platform keep Paper's field.)
    files: ['src/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      'src/widgets/text.tsx',
      'src/widgets/text-field.tsx',
      'src/platform/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['Text'],
              message: 'import Text from src/widgets/text instead',
            },
            {
              name: 'react-native-paper',
              importNames: ['TextInput'],
              message: 'import TextField from src/widgets/text-field instead',
            },
          ],
        },
      ],
    },
  },
  {
    // Browser tests take test and expect from e2e/support, which fails a test on any
    // Content-Security-Policy violation.
    files: ['e2e/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message: 'import test, expect and the types from ./support/test instead',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/theme/**'],
    rules: { 'react-native/no-color-literals': 'off' },
  },
  prettier,
);
