/*
 * Runs exportEnv and publicDefines on a temporary project whose .env files give different values
 * for the same names, so an assertion shows which source won. The files are written once before
 * the tests, and each test passes its own shell environment in place of process.env.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { exportEnv, publicDefines } from './exportEnv.mjs';

describe('the environment an export is built with', () => {
  let project;
  before(async () => {
    project = await mkdtemp(path.join(tmpdir(), 'export-env-'));
    await writeFile(
      path.join(project, '.env'),
      'EXPO_PUBLIC_ENVIRONMENT=production\nEXPO_PUBLIC_SENTRY_ENV=from-env\nSECRET_TOKEN=x\n',
    );
    await writeFile(path.join(project, '.env.production'), 'EXPO_PUBLIC_SENTRY_ENV=from-mode\n');
    await writeFile(path.join(project, '.env.development'), 'EXPO_PUBLIC_ENVIRONMENT=test\n');
  });
  after(() => rm(project, { recursive: true, force: true }));

  test('takes a value from a .env file, the production mode’s file first', () => {
    // An empty shell has no NODE_ENV, so the mode becomes production: from-mode replaces from-env,
    // and the value test in .env.development is not used.
    const env = exportEnv(project, {});
    assert.equal(env.EXPO_PUBLIC_ENVIRONMENT, 'production');
    assert.equal(env.EXPO_PUBLIC_SENTRY_ENV, 'from-mode');
    assert.equal(env.NODE_ENV, 'production');
  });

  test('lets the shell win over the files', () => {
    const env = exportEnv(project, { EXPO_PUBLIC_ENVIRONMENT: 'acceptance' });
    assert.equal(env.EXPO_PUBLIC_ENVIRONMENT, 'acceptance');
  });

  test('inlines only the public variables', () => {
    const defines = publicDefines(exportEnv(project, {}));
    // A define is source text, so the value carries its own quotes.
    assert.equal(defines['process.env.EXPO_PUBLIC_ENVIRONMENT'], '"production"');
    // Without the EXPO_PUBLIC_ prefix the name is filtered out.
    assert.equal(defines['process.env.SECRET_TOKEN'], undefined);
  });
});
