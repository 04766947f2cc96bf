/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const repo = path.resolve(__dirname, '../..');
const cruiser = path.join(repo, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
const config = path.join(repo, '.dependency-cruiser.startup.cjs');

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

async function cruise(files: Record<string, string>) {
  const dir = await mkdtemp(path.join(tmpdir(), 'startup-rule-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      await mkdir(path.dirname(path.join(dir, name)), { recursive: true });
      await writeFile(path.join(dir, name), text);
    }
    return await run(process.execPath, [cruiser, 'index.ts', '--config', config], { cwd: dir })
      .then(({ stdout }) => ({ failed: false, output: stdout }))
      .catch((error: { stdout: string }) => ({ failed: true, output: error.stdout }));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

describe('the start-up import rule', () => {
  it('admits the start-up entry, and a full index behind an import()', async () => {
    const { failed, output } = await cruise(project("import { shown } from '@libs/demo/startup';"));
    expect(output).toContain('no dependency violations');
    expect(failed).toBe(false);
  }, 30_000);

  it('fails a start-up file that imports a full library index, naming the path', async () => {
    const { failed, output } = await cruise(project("import { shown } from '@libs/demo';"));
    expect(failed).toBe(true);
    expect(output).toContain('startup-through-startup-entry');
    expect(output).toMatch(/app\/start\.ts →\s+libs\/demo\/src\/index\.ts/);
  }, 30_000);
});
