import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';

import { startApp } from './harness.mjs';

const run = promisify(execFile);
const projectRoot = path.resolve(import.meta.dirname, '..');
const loopback = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

/** A web export built with `PORT` set, as `npm start` builds it. */
async function exportWithPort(port, outputDir) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', PORT: String(port) },
    maxBuffer: 32 * 1024 * 1024,
  });
}

async function bundleText(dir) {
  const files = await readdir(dir, { recursive: true });
  const scripts = files.filter((file) => file.endsWith('.js'));
  return (await Promise.all(scripts.map((file) => readFile(path.join(dir, file), 'utf8')))).join();
}

let workDir;
const builds = [
  { port: 8123, dir: '' },
  { port: 9999, dir: '' },
];

before(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'web-origin-'));
  // Two builds in a row, as the bundler cache used to keep the first port for the second.
  for (const build of builds) {
    build.dir = path.join(workDir, String(build.port));
    await exportWithPort(build.port, build.dir);
  }
});

after(async () => {
  if (workDir) await rm(workDir, { recursive: true, force: true });
});

test('no build holds a mock-server address; each page talks to its own origin', async () => {
  for (const build of builds) {
    assert.doesNotMatch(await bundleText(build.dir), /127\.0\.0\.1:\d+/);
    // Served on another port than it was built with: only the page's origin may be called.
    const app = await startApp({ root: build.dir, port: 0 });
    try {
      const local = [];
      app.page.on('request', (request) => {
        if (loopback.test(request.url())) local.push(request.url());
      });
      await app.page.goto(app.origin + '/', { waitUntil: 'networkidle' });
      await app.page.waitForFunction(() => document.getElementById('root')?.childElementCount);
      assert.equal(await app.page.evaluate(() => document.documentElement.lang), 'nl');
      // The mock sign-in's account list is the first call of the mock endpoint set.
      const users = app.page.waitForResponse((response) => response.url().endsWith('/auth/users'));
      await app.page.getByTestId('login').click({ timeout: 30_000 });
      const reply = await users;
      assert.equal(reply.url(), `${app.origin}/auth/users`);
      assert.equal(reply.status(), 200);
      assert.ok(local.length > 0);
      assert.deepEqual(
        local.filter((url) => !url.startsWith(app.origin + '/')),
        [],
        `build with PORT=${build.port} called another origin`,
      );
    } finally {
      await app.stop();
    }
  }
});
