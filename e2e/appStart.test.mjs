import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signIn, startApp } from './harness.mjs';

let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

test('the app passes the start-up gate on the defaults while the feature service is unreachable', async () => {
  const { page, origin } = app;
  const outside = [];
  // Nothing but the app's own origin answers: no feature service, no reporting service.
  await page.route(
    (url) => !url.href.startsWith(origin),
    (route) => {
      outside.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );

  const response = await page.goto(origin + '/');
  assert.equal(response?.status(), 200);
  // The app entry starts on the signed-out dashboard.
  await page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });

  assert.equal(await page.getByTestId('fetching-view').count(), 0);
  assert.equal(await page.getByTestId('app-disabled').count(), 0);
  assert.equal(await page.getByTestId('forced-update-dashboard').count(), 0);
  assert.deepEqual(outside, []);
  assert.deepEqual(app.consoleErrors, []);
});

test('an online page never shows the offline banner on its way to the signed-out dashboard', async () => {
  const { page, origin } = app;
  // Watched from the page's first script on, so a banner drawn for a single frame counts too.
  await page.addInitScript(() => {
    window.__offlineBannerSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="banner-no-internet"]')) {
        window.__offlineBannerSeen = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(origin + '/');
  await page.getByTestId('login').waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => window.__offlineBannerSeen), false);
  assert.equal(await page.getByTestId('banner-no-internet').count(), 0);
});

test('the served page holds the signed-out dashboard, which the bundle takes over without a warning', async () => {
  const { page, origin } = app;
  // As fetched, before any script runs.
  const served = await (await fetch(origin + '/')).text();
  assert.match(served, /data-testid="logged-out-dashboard"/);
  assert.match(served, /data-testid="login"/);

  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // The log-in button as the parser put it into the document.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      window.__servedLogin = document.querySelector('[data-testid="login"]') ?? undefined;
      if (window.__servedLogin) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(origin + '/');
  // Hydrated: React has taken over the served node instead of drawing a new one.
  await page.waitForFunction(() => {
    const login = document.querySelector('[data-testid="login"]');
    return (
      login === window.__servedLogin &&
      Object.keys(login).some((key) => key.startsWith('__reactProps'))
    );
  });

  await signIn(page, 'HOUSEHOLD');
  await page.getByTestId('logged-out-dashboard').waitFor({ state: 'detached', timeout: 30_000 });
  assert.deepEqual(
    warnings.filter((text) => /hydrat/i.test(text)),
    [],
  );
  assert.deepEqual(app.consoleErrors, []);
});
