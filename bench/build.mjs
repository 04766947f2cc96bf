// Web exports for the benchmark: the app as `npm run build:web` builds it, and the bare floor page.
import { execFile } from 'node:child_process';
import { copyFile, mkdir, readdir, readFile, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

import { writeNoscriptNotice } from '../web/noscriptNotice.mjs';
import { preloadFonts } from '../web/preloadFonts.mjs';
import { splitEntry } from '../web/splitEntry.mjs';

const run = promisify(execFile);
export const projectRoot = path.resolve(import.meta.dirname, '..');
const expoCli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');

// The same settings and steps as the app's own web build (package.json's build:web). The build
// flags are those of the project's `.env`, given here too for the floor, which has no `.env`.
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

export async function exportApp(outputDir) {
  await exportWeb(projectRoot, outputDir);
  await splitEntry(outputDir);
  await preloadFonts(outputDir);
  await writeNoscriptNotice(outputDir);
  // In a process of its own: the rendered app's modules leave timers running.
  await run(process.execPath, [path.join(projectRoot, 'web', 'prerender.mjs'), outputDir], {
    cwd: projectRoot,
    maxBuffer: 64 * 1024 * 1024,
  });
  return outputDir;
}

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

/** Every script the page loads before it runs: those index.html names (the entry, any common chunk). */
export async function firstLoadScripts(exportDir) {
  const html = await readFile(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  if (!sources.length) throw new Error(`No script in ${exportDir}/index.html`);
  return sources.map((src) => path.join(exportDir, src.replace(/^\//, '')));
}

/** The signed-in app's chunk, which loads only after the first screen. */
export async function signedInChunk(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const name = (await readdir(dir)).find((file) => /^LoggedIn-.*\.js$/.test(file));
  if (!name) throw new Error(`No signed-in chunk in ${dir}`);
  return path.join(dir, name);
}
