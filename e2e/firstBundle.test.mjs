/*
 * Checks what the browser fetches on a first visit and in which order: the signed-in chunk after
 * the signed-out dashboard, the fonts early and without extras, and the HTTP client outside the
 * initial scripts. The first two tests drive one shared page and read its resource timings; the
 * last fetches the served files directly and lists the export folder on disk. The app is started
 * once for all three, so recorded console errors carry over from one test to the next.
 */
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

/**
 * Assigned in `before`, so tests may read it only inside their bodies.
 */
let app;

before(async () => {
  app = await startApp();
});

// The optional call keeps a failed start from raising a second error here.
after(async () => {
  await app?.stop();
});

test('the signed-in app loads after the signed-out dashboard shows, not before it', async () => {
  const { page, origin } = app;
  // An init script runs before the page's own scripts on each navigation, so the observer is in
  // place before the dashboard can be drawn. It notes the time of the first sighting and then
  // stops watching.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="logged-out-dashboard"]')) {
        window.__dashboardShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // Starts waiting before the navigation; a wait begun later could miss the request.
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
  // Both times come from the page's `performance` clock, so they can be compared directly, without
  // any delay between browser and test.
  const requestedAt = await entry.jsonValue();
  const shownAt = await page.evaluate(() => window.__dashboardShownAt);

  assert.ok(shownAt !== undefined);
  assert.ok(requestedAt > shownAt, `chunk at ${requestedAt} ms, dashboard at ${shownAt} ms`);
  assert.deepEqual(app.consoleErrors, []);
});

test('the page preloads the fonts the dashboard is drawn with, and loads no others', async () => {
  const { page, origin } = app;
  const requests = [];
  page.on('request', (request) => requests.push(request));
  await page.goto(origin + '/');
  await page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });

  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
    links.map((link) => new URL(link.href).pathname),
  );
  const fonts = requests
    .filter((request) => request.resourceType() === 'font')
    .map((request) => new URL(request.url()).pathname);
  // A changed number of preloads has to be changed here too.
  assert.equal(preloaded.length, 4);
  // The set folds repeated requests for one font into one. The preload list is not folded, so a
  // font preloaded twice fails the comparison.
  assert.deepEqual([...new Set(fonts)].sort(), [...preloaded].sort());
  // They start downloading before the bundle, which comes in parts, has arrived.
  const { firstFont, bundleEnd, bundleParts } = await page.evaluate((paths) => {
    const entries = performance.getEntriesByType('resource');
    const parts = entries.filter((entry) => /\/index-[^/]+\.js$/.test(entry.name));
    // With no matching font entry `Math.min()` gives Infinity, so the comparison below fails
    // instead of passing on nothing. The end of the bundle is that of its slowest part: parts
    // finishing at 300 and 450 ms give 450.
    return {
      firstFont: Math.min(
        ...entries
          .filter((entry) => paths.includes(new URL(entry.name).pathname))
          .map((entry) => entry.startTime),
      ),
      bundleEnd: Math.max(...parts.map((part) => part.responseEnd)),
      bundleParts: parts.length,
    };
  }, preloaded);
  assert.ok(bundleParts > 1, `the bundle came in ${bundleParts} part(s)`);
  assert.ok(firstFont < bundleEnd, `fonts at ${firstFont} ms, bundle in at ${bundleEnd} ms`);
  // The network status comes from the page's own online state, not from probe requests.
  assert.deepEqual(
    requests.filter((request) => request.method() === 'HEAD').map((request) => request.url()),
    [],
  );
  assert.deepEqual(app.consoleErrors, []);
});

test('the shared HTTP client is a chunk of its own, not part of the scripts of the first load', async () => {
  const { origin } = app;
  const text = async (path) => (await fetch(new URL(path, origin))).text();
  // Takes the `src` of each script tag in the served HTML, so inline scripts do not count. Chunks
  // loaded later by script are absent, which is what makes this list the first load.
  const firstLoad = [...(await text('/')).matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    ([, src]) => src,
  );
  assert.ok(
    firstLoad.some((src) => /\/index-[^/]+\.js$/.test(src)),
    firstLoad.join(', '),
  );
  const chunks = await readdir(path.join(import.meta.dirname, '..', 'dist/_expo/static/js/web'));
  const client = chunks.filter((name) => /^httpClient-[^/]+\.js$/.test(name));
  // Exactly one file is required, because its name is used to build the URL below.
  assert.equal(client.length, 1);

  // An error code that only the HTTP client's own code holds.
  const holdsClient = async (src) => (await text(src)).includes('ERR_BAD_OPTION_VALUE');
  // Proves that the marker text is found where the client does live; without this, the empty
  // result below could merely mean that the marker had changed.
  assert.ok(await holdsClient(`/_expo/static/js/web/${client[0]}`));
  const withClient = [];
  for (const src of firstLoad) if (await holdsClient(src)) withClient.push(src);
  assert.deepEqual(withClient, []);
});
