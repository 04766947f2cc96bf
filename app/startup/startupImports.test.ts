/**
 * @jest-environment node
 */
import { cruiseProject } from '../../test-support/cruiseProject';

// A small project of the same shape: index.ts loads app/start.ts, which loads app/later.ts only
// through import(); the library `demo` has a full index and a start-up entry.
const project = (startImport: string): Record<string, string> => ({
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      baseUrl: '.',
      paths: {
        '@libs/demo/startup': ['./libs/demo/src/startup.ts'],
        '@libs/*': ['./libs/*/src/index.ts'],
      },
    },
  }),
  'index.ts': "import { start } from './app/start';\nstart();\n",
  'app/start.ts': `${startImport}\nexport const start = () => {\n  shown();\n  void import('./later');\n};\n`,
  'app/later.ts': "import { rest } from '@libs/demo';\nexport const later = rest;\n",
  'libs/demo/src/index.ts': "export { shown } from './shown';\nexport { rest } from './rest';\n",
  'libs/demo/src/startup.ts': "export { shown } from './shown';\n",
  'libs/demo/src/shown.ts': 'export const shown = () => 1;\n',
  'libs/demo/src/rest.ts': 'export const rest = () => 2;\n',
});

/**
 * Only index.ts is passed in; app/start.ts, app/later.ts and the library are reached by following
 * imports from it.
 */
const cruise = (files: Record<string, string>) =>
  cruiseProject(files, '.dependency-cruiser.startup.cjs', ['index.ts']);

describe('the start-up import rule', () => {
  it('admits the start-up entry, and a full index behind an import()', async () => {
    // The exact alias leads to startup.ts, which does not touch index.ts. app/later.ts still
    // imports the full index, so a pass also shows that code behind import() is exempt.
    const { failed, output } = await cruise(project("import { shown } from '@libs/demo/startup';"));
    expect(output).toContain('no dependency violations');
    expect(failed).toBe(false);
  }, 30_000);

  it('fails a start-up file that imports a full library index, naming the path', async () => {
    const { failed, output } = await cruise(project("import { shown } from '@libs/demo';"));
    expect(failed).toBe(true);
    // A failed run alone could have another cause, so the rule's name and the offending pair of
    // files are checked too.
    expect(output).toContain('startup-through-startup-entry');
    expect(output).toMatch(/app\/start\.ts →\s+libs\/demo\/src\/index\.ts/);
  }, 30_000);
});
