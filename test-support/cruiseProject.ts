import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const repo = path.resolve(__dirname, '..');
const cruiser = path.join(repo, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

export type CruiseResult = { failed: boolean; output: string };

/**
 * Writes a small project (file name → text) to a fresh folder and runs dependency-cruiser there
 * with one of the repository's configurations (`.dependency-cruiser.cjs` or a sibling) over the
 * given entries.
 */
export async function cruiseProject(
  files: Record<string, string>,
  configName: string,
  entries: string[],
): Promise<CruiseResult> {
  const dir = await mkdtemp(path.join(tmpdir(), 'dependency-rule-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      await mkdir(path.dirname(path.join(dir, name)), { recursive: true });
      await writeFile(path.join(dir, name), text);
    }
    const config = path.join(repo, configName);
    return await run(process.execPath, [cruiser, ...entries, '--config', config], { cwd: dir })
      .then(({ stdout }) => ({ failed: false, output: stdout }))
      .catch((error: { stdout: string }) => ({ failed: true, output: error.stdout }));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
