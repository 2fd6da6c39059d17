// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/bare/*',
      'bench/.out/*',
      'e2e/.out/*',
      'e2e/screenshots/*',
      '.test-results/*',
      'coverage/*',
      '.sandbox/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/logger*.ts'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    // jest.mock factories and per-test module loading need require().
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js', 'jest.global-setup.js'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
