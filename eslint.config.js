const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'bench/out/*',
      'bench/blank/dist/*',
      'e2e-artifacts/*',
      'test-results/*',
      'android/*',
      'ios/*',
    ],
  },
]);
