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
    '^@libs/(.*)$': '<rootDir>/libs/$1/src/index.ts',
  },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testEnvironment: '<rootDir>/test-support/jestEnvironment.js',
  testMatch: ['<rootDir>/{app,libs,mock-server}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
