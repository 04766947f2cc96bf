/*
 * Checks that a production switch in a project's .env.production decides which environment module
 * Metro bundles. The first test has `exportEnv` build the environment from a temporary project,
 * the second uses the bare shell; each then asks the real Metro configuration, in a fresh process,
 * to resolve that module.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import { exportEnv } from '../web/exportEnv.mjs';

const root = path.resolve(import.meta.dirname, '..');

// What Metro resolves the app's environment module to, with metro.config.js loaded in `env`.
async function bundledEnvironmentFile(env) {
  const script = `
    const path = require('node:path');
    const config = require('./metro.config.js');
    const origin = path.join(process.cwd(), 'libs/config/src/nativeBuildConfig.ts');
    const resolved = config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: 'default' }) },
      './bundleEnvironment',
      'android',
    );
    process.stdout.write(path.relative(process.cwd(), resolved.filePath));
  `;
  // `env` replaces the child's environment instead of adding to it, and `cwd` is what
  // "./metro.config.js" is found from.
  const { stdout } = await promisify(execFile)(process.execPath, ['-e', script], {
    cwd: root,
    env,
  });
  return stdout;
}

describe('a production switch in .env.production', () => {
  let project;
  // A copy, stripped of both variables, so settings of the machine running the tests cannot decide
  // the outcome.
  const shell = { ...process.env };
  delete shell.EXPO_PUBLIC_ENVIRONMENT;
  delete shell.NODE_ENV;

  before(async () => {
    project = await mkdtemp(path.join(tmpdir(), 'bundle-environment-'));
    await writeFile(path.join(project, '.env.production'), 'EXPO_PUBLIC_ENVIRONMENT=production\n');
  });
  after(() => rm(project, { recursive: true, force: true }));

  test('builds the bundle for production, which the app takes its environment from', async () => {
    // `expo export:embed --dev false` reads the production mode's files.
    const release = exportEnv(project, { ...shell, NODE_ENV: 'production' });
    assert.equal(
      await bundledEnvironmentFile(release),
      'libs/config/src/bundleEnvironment.production.ts',
    );
  });

  test('leaves a development bundle where no switch is set', async () => {
    assert.equal(await bundledEnvironmentFile(shell), 'default');
  });
});
