// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The app's own Text and TextInput keep font scaling off.
const textPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text and TextInput from @/ui/kit-base/text (font scaling stays off).',
  },
];

// Native packages are reached only through their adapters.
const NATIVE_PACKAGES = [
  'expo-secure-store',
  'expo-splash-screen',
  'expo-updates',
  'expo-location',
  'expo-crypto',
  'expo-apple-authentication',
  'expo-image',
  '@react-native-firebase/*',
  '@react-native-async-storage/*',
  'react-native-keychain',
  'react-native-device-info',
  'react-native-blob-util',
  'react-native-maps',
  'react-native-map-link',
  'react-native-fbsdk-next',
  'sp-react-native-in-app-updates',
];
const ADAPTER_MESSAGE =
  'Native packages are imported only in their adapter under src/device/<facility>/ (name.ts, name.web.ts).';
const nativePackages = {
  group: NATIVE_PACKAGES.flatMap((name) => [name, `${name}/**`]),
  message: ADAPTER_MESSAGE,
};
// A selector's regular expression may hold no slash: \x2F stands for it.
const packagePattern = NATIVE_PACKAGES.map((name) =>
  name.replace(/[.]/g, '\\.').replace('/*', '\\x2F.+'),
).join('|');
const nativeDynamicImports = [
  {
    selector: `ImportExpression[source.value=/^(${packagePattern})(\\x2F.*)?$/]`,
    message: ADAPTER_MESSAGE,
  },
];

// The browser build's tree shaking drops an unused `export let` together with its variable but
// keeps the assignments to it, which then throw: export such a variable under another name.
const reassignedExport = {
  selector: "ExportNamedDeclaration > VariableDeclaration[kind='let']",
  message:
    'Declare the variable, then export it apart (export { value as name }): tree shaking drops an unused export let.',
};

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
      'no-restricted-imports': ['error', { paths: textPaths, patterns: [nativePackages] }],
      'no-restricted-syntax': ['error', ...nativeDynamicImports, reassignedExport],
    },
  },
  {
    // The adapters are where the native packages live.
    files: ['src/device/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: textPaths }],
      'no-restricted-syntax': ['error', reassignedExport],
    },
  },
  {
    files: ['src/ui/kit-base/text/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativePackages] }] },
  },
  {
    // Tests, their helpers and the mocks reach the native packages' mocks directly.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**', '__mocks__/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['__mocks__/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The end-to-end tests draw no React: their `use…` helpers register test hooks.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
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
