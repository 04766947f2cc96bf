// Mutation testing, a development tool (not part of `npm test` or CI). Run it on one folder at a
// time, for example:
//   npm run mutate -- --mutate "libs/features/src/billing/**/*.ts?(x)"
// The report opens from reports/mutation/mutation.html.
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

// Jest runs every file once per platform; Stryker runs a single project, so a mutant is judged
// by the iOS one. Its root is left to Stryker, which runs the tests in a copy of the project.
const { projects } = createRequire(import.meta.url)('./jest.config.js');
const { rootDir, ...iosProject } = projects.find(({ displayName }) => displayName === 'ios');

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    // Stryker wraps the test environment in its own and loads it by path, without Jest's <rootDir>.
    config: {
      ...iosProject,
      projects: undefined,
      testEnvironment: fileURLToPath(new URL('test-support/jestEnvironment.js', import.meta.url)),
      // The start-up and dependency-rule tests pick their own Node environment, which reports no coverage
      // to Stryker; they test the rules, not the code that is mutated.
      // The iOS project's own patterns stay: its Android-only tests would fail here.
      testPathIgnorePatterns: [
        ...iosProject.testPathIgnorePatterns,
        '/app/startup/(dependencyRules|startupImports)\\.test\\.ts$',
      ],
    },
    // Each mutant runs only the test files that import the mutated file.
    enableFindRelatedTests: true,
  },
  coverageAnalysis: 'perTest',
  // The machine is shared: at most four test processes at once.
  concurrency: 4,
  // The default when no --mutate is given: the feature code, without tests, doubles and texts.
  mutate: [
    'libs/features/src/**/*.ts?(x)',
    '!**/*.test.ts?(x)',
    '!**/testing/**',
    '!**/testing.ts?(x)',
    '!**/i18n/**',
    '!**/*.d.ts',
  ],
  // Type errors of a mutant are not checked: Jest's Babel transform ignores them, as the app does.
  disableTypeChecks: true,
  ignoreStatic: true,
  timeoutMS: 30000,
  // The first run takes every test file related to the folder, which can be many.
  dryRunTimeoutMinutes: 30,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
