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

test('the signed-in app loads after the signed-out dashboard shows, not before it', async () => {
  const { page, origin } = app;
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="logged-out-dashboard"]')) {
        window.__dashboardShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const signedInChunk = page.waitForRequest((request) =>
    /\/LoggedIn-[^/]+\.js$/.test(new URL(request.url()).pathname),
  );

  await page.goto(origin + '/');
  await page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });
  const request = await signedInChunk;
  // The chunk's timing entry, on the page's clock, once it has loaded.
  const entry = await page.waitForFunction(
    (url) => performance.getEntriesByName(url)[0]?.startTime,
    request.url(),
  );
  const requestedAt = await entry.jsonValue();
  const shownAt = await page.evaluate(() => window.__dashboardShownAt);

  assert.ok(shownAt !== undefined);
  assert.ok(requestedAt > shownAt, `chunk at ${requestedAt} ms, dashboard at ${shownAt} ms`);
  assert.deepEqual(app.consoleErrors, []);
});
