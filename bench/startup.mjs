// `npm run bench`: cold-start times of the web export against a bare Expo page, the size of the
// scripts the first load runs and the first load's API requests. It fails only on the bundle budget or a
// duplicate request; the times are figures to watch, not a test.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { mockControlHeaders } from '../mock-server/kit/control.ts';
import { exportApp, exportFloor, firstLoadScripts, signedInChunk } from './build.mjs';
import { timeFloor, timeSignedIn, timeSignedOut } from './measure.mjs';
import { report } from './report.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
// The household fixture and the supply address its dashboard shows.
const account = { accountId: '100000001', addressText: 'Dorpsstraat 12' };

const serverScript = path.join(import.meta.dirname, '..', 'mock-server', 'server.ts');

/**
 * Serves an export from a process of its own, as a web server would: in this process, which
 * drives the browser and handles its every network event, replies to the page's side-by-side
 * first requests waited on that work.
 */
async function serve(root) {
  const server = spawn(process.execPath, ['--import', 'tsx', serverScript], {
    env: { ...process.env, WEB_ROOT: root, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = once(server, 'exit').then(([code]) => {
    throw new Error(`The server for ${root} stopped (exit ${code})`);
  });
  const started = (async () => {
    let output = '';
    for await (const chunk of server.stdout) {
      output += chunk;
      const origin = output.match(/http:\/\/[\d.]+:\d+/)?.[0];
      if (origin) return origin;
    }
    throw new Error(`The server for ${root} printed no address`);
  })();
  const origin = await Promise.race([started, exited]);
  exited.catch(() => {});
  return {
    origin,
    // Settles once the process has ended, also when it ended before.
    close: async () => {
      server.kill();
      await exited.catch(() => {});
    },
  };
}

// An optional second export (say, main's, built before a change) measured interleaved beside this one.
const beforeDir = process.argv[2] ?? process.env.BENCH_BEFORE;

const sizeOf = async (file) => {
  const code = await readFile(file);
  return { name: path.basename(file), raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
};

async function bundleOf(exportDir) {
  const scripts = await Promise.all((await firstLoadScripts(exportDir)).map(sizeOf));
  return {
    scripts,
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
  };
}

const workDir = await mkdtemp(path.join(tmpdir(), 'bench-'));
const servers = [];
try {
  console.log('Building the web export and the floor page…');
  const [appDir, floorDir] = await Promise.all([
    exportApp(path.join(workDir, 'app-dist')),
    exportFloor(workDir),
  ]);
  const floorPage = await serve(floorDir);
  servers.push(floorPage);

  const exports = [{ label: 'this build', dir: appDir }];
  if (beforeDir)
    exports.unshift({
      label: path.basename(path.resolve(beforeDir)),
      dir: path.resolve(beforeDir),
    });
  for (const app of exports) {
    app.bundle = await bundleOf(app.dir);
    app.chunk = await sizeOf(await signedInChunk(app.dir));
    app.server = await serve(app.dir);
    servers.push(app.server);
    app.times = { paint: [], interactive: [], signedIn: [] };
  }

  const floor = [];
  const runs = [() => timeFloor(floorPage.origin).then((ms) => floor.push(ms))];
  for (const app of exports) {
    const { origin } = app.server;
    runs.push(async () => {
      const { paint, interactive } = await timeSignedOut(origin);
      app.times.paint.push(paint);
      app.times.interactive.push(interactive);
    });
    runs.push(async () => {
      await fetch(`${origin}/__mock/reset`, { method: 'POST', headers: mockControlHeaders });
      const { ms, requests } = await timeSignedIn(origin, account);
      app.requests ??= requests;
      app.times.signedIn.push(ms);
    });
  }
  for (let round = 0; round < rounds; round += 1) {
    // Interleaved, and each round starts elsewhere, so no kind always runs first.
    for (let step = 0; step < runs.length; step += 1) await runs[(round + step) % runs.length]();
  }

  const failures = report({ rounds, floor, exports });
  if (failures.length) {
    console.error(`Benchmark failed: ${failures.join('; ')}`);
    process.exitCode = 1;
  }
} finally {
  await Promise.all(servers.map((server) => server.close()));
  await rm(workDir, { recursive: true, force: true });
}
