/*
 * Checks what a visitor sees before signing in, after signing in, after signing out and after a
 * reload, and when one reply is malformed. One app and one page serve all tests, so beforeEach
 * resets the mock server, the cookies and localStorage between them. A single request listener,
 * registered once, gathers the API addresses that the signed-out checks compare with an empty
 * list.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { mockControlHeaders } from '../mock-server/kit/control.ts';

import { signIn, startApp } from './harness.mjs';

const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
let app;
/**
 * The listener looks this variable up on each request, so beforeEach can assign a new array
 * without registering again.
 */
let apiRequests;

before(async () => {
  app = await startApp({ root: process.env.E2E_ROOT });
  app.page.on('request', (request) => {
    if (request.url().startsWith(`${app.origin}/api/`)) apiRequests.push(request.url());
  });
});

beforeEach(async () => {
  apiRequests = [];
  await fetch(`${app.origin}/__mock/reset`, { method: 'POST', headers: mockControlHeaders });
  // Every case starts as a new visitor: no stored cache, no sign-in cookie.
  await app.page.context().clearCookies();
  // localStorage belongs to an origin, so the page has to be on the app's origin before it is
  // cleared.
  await app.page.goto(app.origin + '/open-nothing').catch(() => undefined);
  await app.page.evaluate(() => window.localStorage.clear());
});

after(async () => {
  // app is undefined when startApp threw.
  await app?.stop();
});

// Each pair is a link and the test id of an element that must be visible there after signing in.
for (const [link, landmark] of [
  ['/profile', 'logout'],
  ['/selfservice/iban', 'tab-self-service'],
]) {
  test(`a signed-out visitor on ${link} sees the signed-out dashboard and gets there after signing in`, async () => {
    const { page, origin } = app;
    // Requests the previous test's page still had under way are not this visit's.
    await page.goto('about:blank');
    apiRequests.length = 0;
    await page.goto(origin + link);
    await page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });
    await page.getByText('Inloggen', { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('tab-navigator').count(), 0);
    // Checked before signing in, so the list covers the signed-out visit alone.
    assert.deepEqual(apiRequests, []);

    await signIn(app.page, 'HOUSEHOLD');
    // Without the visible filter, first() could settle on a match that is in the page but hidden.
    await page.getByTestId(landmark).locator('visible=true').first().waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, link);
  });
}

test('signing out from the profile tab ends on the signed-out dashboard; a reload keeps nothing of the customer', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await signIn(app.page, 'HOUSEHOLD');
  await page.getByText('Dorpsstraat 12', { exact: false }).first().waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('logout').locator('visible=true').click();
  await page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('tab-navigator').count(), 0);

  // Signed in again, then the page is reloaded: the browser keeps no sign-in across a reload.
  await signIn(app.page, 'HOUSEHOLD');
  // The address has to be on screen first; otherwise its absence after the reload would prove
  // nothing.
  await page.getByText('Dorpsstraat 12', { exact: false }).first().waitFor({ timeout: 30_000 });
  await page.goto(origin + '/dashboard');
  await page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });
  // count() reads once without waiting, so this pause gives late data time to appear.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Dorpsstraat 12', { exact: false }).count(), 0);
  assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), CACHE_KEY), null);
});

test('a malformed supply-address reply leaves the tab bar and the sign-out button', async () => {
  const { page, origin } = app;
  // Armed before the page opens, so that the first supply-address request already meets it.
  await fetch(`${origin}/__mock/misbehave`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...mockControlHeaders },
    body: JSON.stringify({
      path: '/api/contracting/supplyaddresses/v3',
      behaviour: 'malformed',
      times: 20,
    }),
  });
  await page.goto(origin + '/');
  await signIn(app.page, 'HOUSEHOLD');
  await page.getByTestId('tab-navigator').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('logout').locator('visible=true').waitFor({ timeout: 10_000 });
  assert.equal(
    await page
      .getByText('Helaas kunnen we momenteel geen gegevens weergeven', { exact: false })
      .count(),
    0,
  );
});
