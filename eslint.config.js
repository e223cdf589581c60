const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-kit/*', 'node_modules/*', 'bench-results/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The api layer runs in Node, the browser and the phone alike.
    files: ['api/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-native', 'react-native-*', 'expo-*', '@react-native*', '../shell/*', '../../shell/*'] },
      ],
    },
  },
  {
    files: ['backend-double/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,ts,mjs}', 'playwright.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures call `use` and take `{}`: they are not React hooks.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
