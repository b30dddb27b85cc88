// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist*/**',
      'node_modules/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'e2e/artifacts/**',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      // Enumerations are records of members with a type of the same name (`IMode.DARK`, `type IMode`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'App.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    // jest.mock factories are hoisted above imports and must load modules with require.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'App.test.tsx', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['dev/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,js,mjs}', '*.config.js', 'jest.*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
]);
