import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import unicorn from 'eslint-plugin-unicorn';
import reactNative from 'eslint-plugin-react-native';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

const layer = (target, from, message) => ({ target, from, message });

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'tmp/', '.expo/', 'android/', 'ios/', 'coverage/', '*.config.js', 'babel.config.js'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { import: importPlugin, unicorn, 'react-native': reactNative, 'react-hooks': reactHooks },
    settings: { 'import/resolver': { typescript: true, node: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'unicorn/filename-case': ['error', { case: 'kebabCase' }],
      'react-native/no-color-literals': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': ['error', { allow: ['log'] }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            layer('./src/core', ['./src/app', './src/features', './src/widgets', './src/providers', './src/services', './src/storage', './src/platform'], 'core imports only from core and the result types'),
            layer('./src/models', ['./src/app', './src/features', './src/widgets', './src/providers', './src/services', './src/storage', './src/platform'], 'models import only from core'),
            layer('./src/storage', ['./src/app', './src/features', './src/widgets', './src/providers', './src/services'], 'storage sits below services'),
            layer('./src/platform', ['./src/app', './src/features', './src/widgets', './src/providers', './src/services', './src/storage'], 'platform sits below services'),
            layer('./src/services', ['./src/app', './src/features', './src/widgets', './src/providers'], 'services sit below providers'),
            layer('./src/providers', ['./src/app', './src/features'], 'providers sit below features'),
            layer('./src/widgets', ['./src/features'], 'widgets sit below features'),
            // Shared widgets draw with the theme's colours, as the features do.
            { ...layer('./src/widgets', './src/app', 'widgets use only the theme of app/'), except: ['./theme'] },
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
