const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Libraries are reached only through their alias and public index (or its start-up subset).
const boundaryPatterns = [
  {
    regex: '^@libs/(?!api-clients/)[^/]+/(?!(?:testing|startup)$).+',
    message:
      'Import a library through its alias only (@libs/<name>, @libs/<name>/startup on the ' +
      'start-up path, or @libs/<name>/testing in tests).',
  },
  {
    regex: '^@libs/api-clients/[^/]+/(?!testing$).+',
    message: 'Import a client through its alias only (@libs/api-clients/<client>).',
  },
  {
    regex: '^(\\.\\./)+([\\w-]+/)*[\\w-]+/src(/|$)',
    message: 'Reach another library through its alias, not a relative path into its src/.',
  },
  {
    // The bundler cannot drop the rest of a barrel, so it would ship the whole library.
    regex: '^es-toolkit(/[\\w-]+)?$',
    message: 'Import es-toolkit functions by their own entry, such as es-toolkit/array/chunk.',
  },
];

// Each service SDK or I/O package has one home; everywhere else it is off limits.
const sdkHomes = [
  { names: ['@sentry/react-native'], home: 'libs/utils/src/errorReporting/**' },
  { names: ['expo-secure-store'], home: 'libs/auth/src/secureStorage/**' },
  {
    names: ['@react-native-async-storage/async-storage'],
    home: 'libs/utils/src/keyValueStorage/**',
  },
  { names: ['axios'], home: 'libs/api/src/client/**' },
  { names: ['@react-native-community/netinfo'], home: 'libs/features/src/network/**' },
  { names: ['expo-store-review'], home: 'libs/features/src/appReview/storeReview/**' },
  { names: ['react-native-gifted-charts'], home: 'libs/components/src/Charts/chartHost/**' },
  { names: ['react-native-blob-util'], home: 'libs/data/src/common/documentFiles/**' },
  {
    names: ['@smithy/signature-v4'],
    home: 'libs/feature-toggles/src/client/**',
  },
  // Hosts must follow the developer environment switch, so only the configuration reads them raw.
  {
    names: ['@libs/utils'],
    importNames: ['BuildSettings'],
    home: 'libs/config/src/**',
    message: 'Read hosts and ids through useConfiguration, which follows the environment.',
  },
];

const restrictedImports = (allowedHome) => [
  'error',
  {
    paths: sdkHomes
      .filter((sdk) => sdk !== allowedHome)
      .flatMap((sdk) =>
        sdk.names.map((name) => ({
          name,
          ...(sdk.importNames && { importNames: sdk.importNames }),
          message: sdk.message ?? `Use the port in ${sdk.home.replace('/**', '')}.`,
        })),
      ),
    patterns: boundaryPatterns,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'dist-native/**',
      'node_modules/**',
      'coverage/**',
      'e2e/artifacts/**',
      '.expo/**',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(null),
      'import/no-default-export': 'error',
      'import/no-unresolved': 'off',
      'no-console': 'off',
      // A table and its value union share one name on purpose; tsc rejects real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  ...sdkHomes.map((sdk) => ({
    files: [sdk.home],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(sdk) },
  })),
  {
    // The tests' text catalogue is assembled from each library's text trees.
    files: ['test-support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...restrictedImports(null)[1],
          patterns: boundaryPatterns.map((pattern) =>
            pattern.regex.endsWith('/src(/|$)')
              ? { ...pattern, regex: pattern.regex.replace('/src(/|$)', '/src(?!/i18n/)(/|$)') }
              : pattern,
          ),
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: boundaryPatterns }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: [
      '*.config.js',
      'scripts/**',
      'mock-server/**/*.{js,mjs}',
      'e2e/**/*.{js,mjs}',
      'test-support/**/*.js',
      '.dependency-cruiser.cjs',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
]);
