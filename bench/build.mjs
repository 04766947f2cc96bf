// Web exports for the benchmark: the app as `npm run build:web` builds it, and the bare floor page.
import { execFile } from 'node:child_process';
import { copyFile, mkdir, readdir, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
export const projectRoot = path.resolve(import.meta.dirname, '..');
const expoCli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');

// The same settings as the app's own web build (package.json's build:web).
const buildEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

async function exportWeb(cwd, outputDir) {
  await run(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    env: buildEnv,
    maxBuffer: 64 * 1024 * 1024,
  });
  return outputDir;
}

export const exportApp = (outputDir) => exportWeb(projectRoot, outputDir);

/** The floor page as a project of its own that uses this project's installed packages. */
export async function exportFloor(workDir) {
  const floorProject = path.join(workDir, 'floor');
  await mkdir(floorProject, { recursive: true });
  for (const file of ['index.js', 'app.json']) {
    await copyFile(path.join(import.meta.dirname, 'floor', file), path.join(floorProject, file));
  }
  await writeFile(
    path.join(floorProject, 'package.json'),
    JSON.stringify({ name: 'floor', private: true, main: 'index.js' }),
  );
  await symlink(path.join(projectRoot, 'node_modules'), path.join(floorProject, 'node_modules'));
  return exportWeb(floorProject, path.join(workDir, 'floor-dist'));
}

/** The entry bundle of an export (the one index.html loads), with its size. */
export async function mainBundle(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const name = (await readdir(dir)).find((file) => /^index-.*\.js$/.test(file));
  if (!name) throw new Error(`No main bundle in ${dir}`);
  return path.join(dir, name);
}
