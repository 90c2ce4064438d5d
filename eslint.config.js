const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/screenshots/*', 'e2e/.out/*', '.out/*'],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    // Node-side files: config, scripts, the stand-in API.
    files: ['*.js', '*.cjs', 'scripts/**', 'devapi/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // jest module factories must require what they return.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'app/test/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
