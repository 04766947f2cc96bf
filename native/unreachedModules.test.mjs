/*
 * Runs unreachedModules and findForbidden together: the first lists modules by path, and unrefused
 * keeps the paths a non-production check finds nothing against. One test takes the real project,
 * the other a small project written to a temporary folder, where the expected lists can be traced
 * from the files in view.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { findForbidden } from './checkBundle.mjs';
import { unreachedModules } from './unreachedModules.mjs';

/** What a development bundle holding the module would pass the check with. */
const unrefused = (modules) =>
  modules.filter((source) => findForbidden([source], { production: false }).length === 0);

test('every module of the app that only tests reach is one the bundle check refuses', async () => {
  // The path is taken from this file's folder, so the directory the tests are started from does
  // not matter. The result is compared as an exact list: a new unreached module that the check
  // lets through fails the test, and so does an expected one that drops out.
  const modules = await unreachedModules(path.resolve(import.meta.dirname, '..'));
  // Product code that no build imports: the text catalogue's barrel (the start-up path and the
  // signed-in app each import the one file they need, so the signed-in texts stay out of start-up).
  assert.deepEqual(unrefused(modules), ['/app/i18n/index.ts']);
});

test('a module only a test imports is found, whatever its name; what a build reaches is not', async (t) => {
  const root = await mkdtemp(path.join(tmpdir(), 'unreached-'));
  // Registered before anything is written, so the folder is removed even when a later write or
  // assertion fails.
  t.after(() => rm(root, { recursive: true, force: true }));
  const files = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { paths: { '@libs/*': ['./libs/*/src/index.ts'] } },
    }),
    // The production build swaps the environment for its stand-in, as the project's Metro does.
    'metro.config.js': `const path = require('node:path');
const production = process.env.EXPO_PUBLIC_ENVIRONMENT === 'production';
const environment = path.join(__dirname, 'app', 'environment');
module.exports = { resolver: { resolveRequest(context, name, platform) {
  const target = path.resolve(path.dirname(context.originModulePath), name);
  if (production && target === environment) return { type: 'sourceFile', filePath: target + '.production.ts' };
  return context.resolveRequest(context, name, platform);
} } };`,
    'index.ts': "import { App } from './app/App';\nApp();\n",
    'app/App.ts': [
      "import { environment } from './environment';",
      "import { greeting } from './greeting';",
      "import type { Price } from './price';",
      "import { price } from '@libs/prices';",
      'export const App = (): Price => greeting(environment, price);',
    ].join('\n'),
    'app/environment.ts': "export const environment = 'development';\n",
    'app/environment.production.ts': "export const environment = 'production';\n",
    'app/greeting.android.ts': 'export const greeting = (e: string, p: number) => p;\n',
    'app/greeting.ios.ts': 'export const greeting = (e: string, p: number) => p;\n',
    'app/greeting.web.ts': 'export const greeting = (e: string, p: number) => p;\n',
    'app/price.ts': 'export type Price = number;\n',
    'libs/prices/src/index.ts': 'export const price = 1;\n',
    'libs/prices/src/prices.test.ts':
      "import { price } from './index';\nimport { samplePrices } from './samplePrices';\n",
    'libs/prices/src/samplePrices.ts': 'export const samplePrices = [1, 2];\n',
    'libs/prices/scripts/generate.mjs': "import './tables.mjs';\n",
  };
  for (const [name, text] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(root, name)), { recursive: true });
    await writeFile(path.join(root, name), text);
  }

  const modules = await unreachedModules(root);
  // The order counts as well. samplePrices.ts is listed because its one importer is
  // prices.test.ts; its own name says nothing about tests.
  assert.deepEqual(modules, [
    '/libs/prices/src/prices.test.ts',
    '/libs/prices/src/samplePrices.ts',
  ]);
  // Of the two paths the check refuses the .test.ts one, so only samplePrices.ts remains: the kind
  // of module the first test would bring to light in the real project.
  assert.deepEqual(unrefused(modules), ['/libs/prices/src/samplePrices.ts']);
});
