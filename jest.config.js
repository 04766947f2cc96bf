const os = require('node:os');

// Dates of the charts are read and written in the Dutch time zone on every machine.
process.env.TZ = 'Europe/Amsterdam';

// A worker grows to about 1.5 GB over its files. One per core would fill a machine's memory (and
// an exiting worker that large takes longer to go than Jest's half second), so the default is one
// worker per 3 GB, never more than one per core but one.
const workerCount = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(os.totalmem() / 3 / 1024 ** 3)),
);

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

/** One platform's settings; every test file runs once for iOS and once for Android. */
const platformProject = (platform) => ({
  displayName: platform,
  rootDir: __dirname,
  preset: `jest-expo/${platform}`,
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
  testEnvironment: '<rootDir>/test-support/jestEnvironment.js',
  testMatch: ['<rootDir>/{app,libs,mock-server}/**/*.test.{ts,tsx}'],
  // A test of one platform's behaviour says so in its name (`*.android.test.tsx`) and runs there only.
  testPathIgnorePatterns: [
    '/node_modules/',
    `\\.${platform === 'ios' ? 'android' : 'ios'}\\.test\\.tsx?$`,
  ],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
});

/** @type {import('jest').Config} */
module.exports = {
  maxWorkers: workerCount,
  projects: [platformProject('ios'), platformProject('android')],
};
