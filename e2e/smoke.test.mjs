import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

test('the page loads and enters the app without console errors', async () => {
  const response = await app.page.goto(app.origin + '/');
  assert.equal(response?.status(), 200);
  await app.page.getByTestId('app-entry').waitFor({ timeout: 30_000 });
  assert.deepEqual(app.consoleErrors, []);
});

test('an incoming link path loads the app too', async () => {
  const response = await app.page.goto(app.origin + '/some/deep/link');
  assert.equal(response?.status(), 200);
  await app.page.getByTestId('app-entry').waitFor({ timeout: 30_000 });
});
