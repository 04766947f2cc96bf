/*
 * Exports the web app with Expo into a new temporary directory, with EXPO_PUBLIC_ENVIRONMENT set
 * to production, and then reads each exported .js file as plain text. No script may contain either
 * mock marker, and the ENVIRONMENT values collected from all scripts together must come down to
 * the single value production.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { promisify } from 'node:util';

import { MOCK_ACCESS_VALUE } from '../libs/config/src/mockEnvironment.ts';

const root = path.resolve(import.meta.dirname, '..');
let output;

after(async () => {
  // Still undefined when mkdtemp failed, and then there is nothing to remove.
  if (output) await rm(output, { recursive: true, force: true });
});

async function scripts(dir) {
  const entries = await readdir(dir, { recursive: true });
  return entries.filter((name) => name.endsWith('.js')).map((name) => path.join(dir, name));
}

test('a production web export starts in production and holds neither the mock sign-in screens nor the mock access value', async () => {
  output = await mkdtemp(path.join(tmpdir(), 'lumivo-production-'));
  await promisify(execFile)(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', output],
    {
      cwd: root,
      env: {
        ...process.env,
        EXPO_PUBLIC_ENVIRONMENT: 'production',
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const files = await scripts(output);
  // With no scripts the loop would check nothing and pass.
  assert.ok(files.length > 0);
  const environments = new Set();
  for (const file of files) {
    const text = await readFile(file, 'utf8');
    assert.ok(!text.includes('mock-user-'), `${path.basename(file)} holds the account picker`);
    assert.ok(!text.includes(MOCK_ACCESS_VALUE), `${path.basename(file)} holds the access value`);
    // The app config's `extra`, which the app starts from, as the bundle embeds it.
    for (const [, value] of text.matchAll(/\\?"ENVIRONMENT\\?":\\?"(\w+)/g))
      environments.add(value);
  }
  // A set holds a repeated value once; an empty set fails here as well.
  assert.deepEqual([...environments], ['production']);
});
