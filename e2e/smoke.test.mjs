/*
 * Opens the root and then a deep link on one shared app, and expects status 200 and the app's
 * entry element for both. Only the root visit also requires an empty console error list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

// The app entry: the signed-out dashboard of the main navigator (a placeholder before it).
const APP_ENTRY = '[data-testid="logged-out-dashboard"], [data-testid="app-entry"]';
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  // app stays undefined when startApp failed.
  await app?.stop();
});

test('the page loads and enters the app without console errors', async () => {
  const response = await app.page.goto(app.origin + '/');
  assert.equal(response?.status(), 200);
  await app.page.locator(APP_ENTRY).first().waitFor({ timeout: 30_000 });
  assert.deepEqual(app.consoleErrors, []);
});

test('an incoming link path loads the app too', async () => {
  const response = await app.page.goto(app.origin + '/some/deep/link');
  assert.equal(response?.status(), 200);
  await app.page.locator(APP_ENTRY).first().waitFor({ timeout: 30_000 });
});
