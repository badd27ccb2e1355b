// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      '.tmp/*',
      'android/*',
      'ios/*',
      'coverage/*',
      // The benchmark's blank app is a stand-in for a new Expo project, not app code.
      'bench/blank-app/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      // The app's own Text and TextInput keep font scaling off.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from @/ui/kit-base/text (font scaling stays off).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/kit-base/text/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['__mocks__/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.js', 'platform-sim/**', 'bench/**', 'e2e/**', '*.config.js', '.ci/**'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
]);
