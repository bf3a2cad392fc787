const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Vendor SDKs are reached only through src/platform.
const vendorOnlyInPlatform = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-camera',
  'expo-splash-screen',
  'expo-application',
  'expo-crypto',
  'expo-sharing',
  'expo-brightness',
  'expo-localization',
  '@react-native-community/netinfo',
  'react-native-maps',
  'react-native-webview',
  'react-native-map-link',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/results/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Import one icon set ("@expo/vector-icons/AntDesign"): the index bundles them all.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...vendorOnlyInPlatform.map((name) => ({
              name,
              message: 'Use the module in src/platform instead.',
            })),
            // Core keeps these for its own actions; everything above core reaches them one way.
            { name: '@/core/theme/colors', message: 'Import the palette from @/ui/theme/colors.' },
            {
              name: '@/core/logEvent',
              message: 'Import LogEvent from @/ui/helpers/LogEvent (or the kit index).',
            },
            {
              name: '@expo/vector-icons',
              message:
                'Import one icon set ("@expo/vector-icons/AntDesign"): the index bundles them all.',
            },
          ],
        },
      ],
    },
  },
  {
    // The home test bed's Expo settings are CommonJS, as Expo loads them.
    files: ['**/*.cjs', 'e2e/homeBed/app.config.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    // Core sits under the UI kit, the shell and the features; it navigates through its own
    // navigation service and route names (core/navigation).
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: vendorOnlyInPlatform.map((name) => ({
            name,
            message: 'Use the module in src/platform instead.',
          })),
          patterns: [
            {
              regex: '^@/(ui|shell|features)/',
              message: 'core imports only core and platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests reach under the platform layer to fake it, and load modules afresh with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
