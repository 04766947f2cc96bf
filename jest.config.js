// Dates of the charts are read and written in the Dutch time zone on every machine.
process.env.TZ = 'Europe/Amsterdam';

// Packages that ship untranspiled ESM and must go through Babel.
const esm = [
  // jest-expo defaults
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  // msw 2 and its ESM-only dependencies
  'rettime',
  'until-async',
  '@open-draft',
  '@noble',
  // the markdown renderer's ESM-only dependencies
  'marked',
  'github-slugger',
  // the time picker's own copies of color, color-string, color-convert and color-name
  'color',
  // the chart library and its core ship untranspiled ESM
  'react-native-gifted-charts',
  'gifted-charts-core',
];
const expoBabel = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: { '\\.mjs$': expoBabel },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Test doubles: each library's `testing` entry (testing.tsx or testing/index.ts).
    '^@libs/(.+)/testing$': '<rootDir>/libs/$1/src/testing',
    // A library's start-up entry is a subset of its index; tests load the index itself, so that
    // one module mock of `@libs/<name>` covers both.
    '^@libs/([^/]+)/startup$': '<rootDir>/libs/$1/src/index.ts',
    '^@libs/(.*)$': '<rootDir>/libs/$1/src/index.ts',
  },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/{app,libs,mock-server}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
