/**
 * @jest-environment node
 */
import { cruiseProject } from '../../test-support/cruiseProject';

// A small project of the repository's shape: a feature library with two folders, the app, and
// the mock server with its testing entry.
const project = (extra: Record<string, string>): Record<string, string> => ({
  'tsconfig.json': JSON.stringify({
    compilerOptions: { baseUrl: '.', paths: { '@libs/*': ['./libs/*/src/index.ts'] } },
  }),
  'app/start.ts': "import { shown } from '@libs/features';\nexport const start = shown;\n",
  'libs/features/src/index.ts': "export { shown } from './billing';\n",
  'libs/features/src/billing/index.ts': "export { shown } from './inner';\n",
  'libs/features/src/billing/inner.ts': 'export const shown = () => 1;\n',
  'mock-server/testing.ts': "export { handlers } from './handlers';\n",
  'mock-server/handlers.ts': 'export const handlers = [];\n',
  ...extra,
});

/**
 * The extra files are spread last, so one with the path of a base file would replace it; the cases
 * below only add new paths. The three folders are the roots that are examined, so an added file
 * has to lie under one of them.
 */
const cruise = (extra: Record<string, string>) =>
  cruiseProject(project(extra), '.dependency-cruiser.cjs', ['app', 'libs', 'mock-server']);

// The two tables hold each other in balance: the admitted cases fail when a rule becomes too wide,
// the refused ones when it becomes too narrow.
describe('the dependency rules', () => {
  // Each row adds a single file to a project that is otherwise in order, so a violation can only
  // come from that file's import. The 30 seconds at the end replace Jest's default of five for
  // each row.
  it.each<[string, Record<string, string>]>([
    [
      'a feature folder reached through its index',
      {
        'libs/features/src/account/useShown.ts': "export { shown } from '../billing';\n",
      },
    ],
    [
      'a folder reaching its own inner files',
      {
        'libs/features/src/billing/useInner.ts': "export { shown } from './inner';\n",
      },
    ],
    [
      'a test reading the mock server through its testing entry',
      {
        'libs/features/src/billing/inner.test.ts':
          "import { handlers } from '../../../../mock-server/testing';\nexport const used = handlers;\n",
      },
    ],
  ])(
    'admits %s',
    async (_, extra) => {
      // The output is checked before the flag, so a failing row prints the report with the
      // offending import instead of a bare true or false.
      const { failed, output } = await cruise(extra);
      expect(output).toContain('no dependency violations');
      expect(failed).toBe(false);
    },
    30_000,
  );

  // Each row gives the added files, the rule expected to fire and the import it must name. The
  // `\s+` after the arrow leaves the spacing in the report free. The last row adds two files, as
  // the base project has no index inside a feature folder: `../billing` is admitted above,
  // `../billing/payment` is not, even though it is an index too.
  it.each<[string, Record<string, string>, string, RegExp]>([
    [
      'a product file importing the mock server',
      {
        'libs/features/src/billing/useMock.ts':
          "export { handlers } from '../../../../mock-server/handlers';\n",
      },
      'no-mock-server-in-product',
      /libs\/features\/src\/billing\/useMock\.ts →\s+mock-server\/handlers\.ts/,
    ],
    [
      "an app file importing the mock server's testing entry",
      {
        'app/mock.ts': "export { handlers } from '../mock-server/testing';\n",
      },
      'no-mock-server-in-product',
      /app\/mock\.ts →\s+mock-server\/testing\.ts/,
    ],
    [
      'the mock server importing the app',
      {
        'mock-server/start.ts': "export { start } from '../app/start';\n",
      },
      'mock-server-without-app',
      /mock-server\/start\.ts →\s+app\/start\.ts/,
    ],
    [
      "a feature file importing another folder's inner file",
      {
        'libs/features/src/account/useShown.ts': "export { shown } from '../billing/inner';\n",
      },
      'feature-folder-through-index',
      /account\/useShown\.ts →\s+libs\/features\/src\/billing\/inner\.ts/,
    ],
    [
      'a feature file importing an index inside another folder',
      {
        'libs/features/src/billing/payment/index.ts': 'export const pay = () => 2;\n',
        'libs/features/src/account/usePay.ts': "export { pay } from '../billing/payment';\n",
      },
      'feature-folder-through-index',
      /account\/usePay\.ts →\s+libs\/features\/src\/billing\/payment\/index\.ts/,
    ],
  ])(
    'fails %s, naming the rule and the path',
    async (_, extra, rule, path) => {
      const { failed, output } = await cruise(extra);
      expect(failed).toBe(true);
      // A failed run alone could have another cause, so the rule's name and both ends of the
      // import must appear as well.
      expect(output).toContain(rule);
      expect(output).toMatch(path);
    },
    30_000,
  );
});
