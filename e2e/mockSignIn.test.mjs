/*
 * Signs in through the mock picker step by step, using its search field, and then watches the
 * API's replies. A successful address request for the chosen account, together with the absence of
 * 401 and 403 replies, shows that the session reached the API.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startAppForFile } from './harness.mjs';

const HOUSEHOLD = '100000001';
const app = startAppForFile('mockSignIn');

test('a customer signs in through the mock picker and the API answers with the cookie', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  const login = page.getByTestId('login');
  await login.waitFor({ timeout: 30_000 });
  await login.click();
  const search = page.getByTestId('search');
  await search.waitFor();
  await search.fill('slimme meter');
  // Recording starts just before the account is picked, so replies to the signed-out page are left
  // out.
  const apiReplies = [];
  page.on('response', (response) => {
    if (response.url().startsWith(origin + '/api/')) apiReplies.push(response);
  });
  // Set up before the click, since a quick reply could otherwise arrive unnoticed.
  const addressesReply = page.waitForResponse((response) =>
    response.url().startsWith(`${origin}/api/contracting/supplyaddresses/v3?`),
  );
  await page.getByTestId(`mock-user-${HOUSEHOLD}`).click();

  await page.getByTestId('logged-out-dashboard').waitFor({ state: 'detached', timeout: 30_000 });
  const addresses = await addressesReply;
  assert.equal(addresses.status(), 200);
  assert.equal(new URL(addresses.url()).searchParams.get('account_id'), HOUSEHOLD);
  // The page's own cookies carried the sign-in; no request was refused.
  assert.deepEqual(
    apiReplies
      .filter((reply) => reply.status() === 401 || reply.status() === 403)
      .map((r) => r.url()),
    [],
  );
  // Only messages that mention cookies count here; other console errors do not fail this test.
  assert.deepEqual(
    app.consoleErrors.filter((text) => /cookie/i.test(text)),
    [],
  );
});
