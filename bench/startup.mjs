// `npm run bench`: cold-start times of the web export against a bare Expo page, the size of the
// scripts the first load runs and the first load's API requests. It fails only on the bundle budget or a
// duplicate request; the times are figures to watch, not a test.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { mockControlHeaders } from '../mock-server/kit/control.ts';
import { createAppServer, listen } from '../mock-server/server.ts';
import { exportApp, exportFloor, firstLoadScripts, signedInChunk } from './build.mjs';
import { timeFloor, timeSignedIn, timeSignedOut } from './measure.mjs';
import { report } from './report.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
// The household fixture and the supply address its dashboard shows.
const account = { accountId: '100000001', addressText: 'Dorpsstraat 12' };

async function serve(root) {
  const server = createAppServer({ root });
  const origin = await listen(server, 0);
  return { origin, close: () => new Promise((resolve) => server.close(resolve)) };
}

const workDir = await mkdtemp(path.join(tmpdir(), 'bench-'));
const servers = [];
try {
  console.log('Building the web export and the floor page…');
  const [appDir, floorDir] = await Promise.all([
    exportApp(path.join(workDir, 'app-dist')),
    exportFloor(workDir),
  ]);
  const sizeOf = async (file) => {
    const code = await readFile(file);
    return {
      name: path.basename(file),
      raw: code.length,
      gzip: gzipSync(code, { level: 9 }).length,
    };
  };
  const scripts = await Promise.all((await firstLoadScripts(appDir)).map(sizeOf));
  const bundle = {
    scripts,
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
  };
  const chunk = await sizeOf(await signedInChunk(appDir));

  const app = await serve(appDir);
  const floorPage = await serve(floorDir);
  servers.push(app, floorPage);

  const times = { floor: [], signedOut: [], signedIn: [] };
  let firstLoadRequests;
  const runs = {
    floor: () => timeFloor(floorPage.origin),
    signedOut: () => timeSignedOut(app.origin),
    signedIn: async () => {
      await fetch(`${app.origin}/__mock/reset`, { method: 'POST', headers: mockControlHeaders });
      const { ms, requests } = await timeSignedIn(app.origin, account);
      firstLoadRequests ??= requests;
      return ms;
    },
  };
  const order = Object.keys(runs);
  for (let round = 0; round < rounds; round += 1) {
    // Interleaved, and each round starts elsewhere, so no kind always runs first.
    for (let step = 0; step < order.length; step += 1) {
      const kind = order[(round + step) % order.length];
      times[kind].push(await runs[kind]());
    }
  }

  const failures = report({ rounds, ...times, bundle, chunk, requests: firstLoadRequests });
  if (failures.length) {
    console.error(`Benchmark failed: ${failures.join('; ')}`);
    process.exitCode = 1;
  }
} finally {
  await Promise.all(servers.map((server) => server.close()));
  await rm(workDir, { recursive: true, force: true });
}
