import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mockControlHeaders } from '../mock-server/kit/control.ts';
import { axeFindings } from './axe.mjs';
import { signIn, startAppForFile } from './harness.mjs';

// Offline, and a session that the server ends: what the customer is told, and what is not sent.
const app = startAppForFile('session');
const { shot } = app;

// What a lost connection or a refused reply leaves in the console: the browser's failed loads, the
// client's line per failed request and the submit routine's per failed change. Anything else is
// a fault.
const expectedConsoleLine =
  /^Failed to load resource|^Request error occurred for path|^Submit failed with error|^Fallback rendered with error/;
const unexpectedConsoleErrors = () =>
  app.consoleErrors.filter((line) => !expectedConsoleLine.test(line));

const row = (title) => app.page.getByTestId('data-list-item').filter({ hasText: title }).first();
const offlineNotice = () => app.page.getByTestId('banner-offline').first();

const apiRequests = [];
const record = (page) =>
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) apiRequests.push(`${request.method()} ${pathname}`);
  });

const armEveryReply401 = () =>
  fetch(`${app.origin}/__mock/misbehave`, {
    method: 'POST',
    headers: { ...mockControlHeaders, 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/*', behaviour: '401', times: 10_000 }),
  });
const resetMock = () =>
  fetch(`${app.origin}/__mock/reset`, { method: 'POST', headers: mockControlHeaders });

test('offline, the consumption tab and the invoices say so, and fill in once the connection is back', async () => {
  const { page, origin } = app;
  record(page);
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');
  await page.getByTestId('address-selector').waitFor({ timeout: 30_000 });

  await page.context().setOffline(true);
  await page.getByTestId('tab-consumption').click();
  await offlineNotice().getByText('Je hebt geen verbinding').waitFor({ timeout: 5_000 });
  await offlineNotice()
    .getByText('Zodra je weer verbinding hebt, halen we je gegevens op.')
    .waitFor();
  await shot('consumption-offline');
  assert.deepEqual(await axeFindings(page), [], 'axe findings on the offline consumption tab');

  // The invoices too, on a tab not opened before.
  await page.getByTestId('tab-self-service').click();
  await offlineNotice().getByText('Je hebt geen verbinding').waitFor({ timeout: 5_000 });

  await page.context().setOffline(false);
  await page.getByTestId('simpleInvoiceList-button').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-consumption').click();
  await page.getByTestId('chart-column-0').waitFor({ timeout: 30_000 });
  await page.getByTestId('banner-offline').waitFor({ state: 'detached' });
  assert.deepEqual(unexpectedConsoleErrors(), []);
});

test('a phone change pressed offline keeps the sheet and the number, sends nothing, and is sent by the next press once back online', async () => {
  const { page } = app;
  await page.getByTestId('tab-profile').click();
  await row('Contactgegevens').click({ timeout: 30_000 });
  const phoneRow = row('Telefoonnummer');
  await phoneRow.waitFor({ timeout: 30_000 });
  const shownBefore = await phoneRow.innerText();
  await phoneRow.click();
  const sheet = page.getByTestId('change-phone-bottom-sheet');
  await sheet.waitFor();

  await page.context().setOffline(true);
  // The sheet says a change cannot be saved yet, before the press.
  const notice = sheet.getByTestId('banner-offline-change');
  await notice.getByText('Je hebt geen verbinding').waitFor({ timeout: 5_000 });
  await notice
    .getByText('Je wijziging kun je opslaan zodra je weer verbinding hebt.')
    .waitFor({ timeout: 5_000 });
  assert.deepEqual(
    await axeFindings(page, '[data-testid="change-phone-bottom-sheet"]'),
    [],
    'axe findings on the offline phone sheet',
  );
  // Another number than the customer's own, so that a row showing it would be the change.
  const input = sheet.getByTestId('phone-input');
  await input.fill('0698765432');
  const changes = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && request.url().includes('/communicationAddresses/')) {
      changes.push({ method: request.method(), body: request.postDataJSON() });
    }
  });
  await sheet.getByTestId('phone-submit').click();
  // Long enough for a change to have been tried, and for a closing sheet to have gone.
  await page.waitForTimeout(1_500);
  assert.deepEqual(changes, []);
  assert.equal(await sheet.isVisible(), true);
  assert.equal(await input.inputValue(), '0698765432');
  assert.equal(await notice.isVisible(), true);
  assert.equal(await page.getByTestId('toast').count(), 0);
  assert.equal(await phoneRow.innerText(), shownBefore);
  await shot('phone-offline');

  // Back online the notice goes; nothing is sent until the customer presses again.
  await page.context().setOffline(false);
  await notice.waitFor({ state: 'detached', timeout: 5_000 });
  assert.deepEqual(changes, []);
  await sheet.getByTestId('phone-submit').click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  await page
    .getByRole('link', { name: 'Telefoonnummer: 0698765432' })
    .first()
    .waitFor({ timeout: 10_000 });
  assert.deepEqual(changes, [
    { method: 'PATCH', body: { communication_address: { telephone_number: '0698765432' } } },
  ]);
  assert.deepEqual(unexpectedConsoleErrors(), []);
});

test('when every reply turns 401, the session ends on the signed-out dashboard, once', async () => {
  const { page } = app;
  await page.getByTestId('tab-consumption').click();
  await page.getByTestId('chart-column-0').waitFor({ timeout: 30_000 });
  await armEveryReply401();
  // A chart not read before: its request meets the refusal.
  await page.getByText('Jaren', { exact: true }).click();

  const expired = page.getByTestId('banner-session-expired');
  await expired.getByText('Je sessie is verlopen').waitFor({ timeout: 10_000 });
  await expired.getByText('Log opnieuw in om verder te gaan.').waitFor();
  await page.getByTestId('login').waitFor();
  await shot('session-expired');
  assert.deepEqual(await axeFindings(page), [], 'axe findings on the ended session');
  // No retry that keeps asking: signed out, nothing goes to the API.
  const sentThen = apiRequests.length;
  await page.waitForTimeout(2_000);
  assert.deepEqual(apiRequests.slice(sentThen), []);
  assert.equal(await page.getByText('Probeer het opnieuw').count(), 0);

  await resetMock();
  await signIn(page, 'HOUSEHOLD');
  await page.getByTestId('address-selector').waitFor({ timeout: 30_000 });
  await expired.waitFor({ state: 'detached' });
  assert.deepEqual(unexpectedConsoleErrors(), []);
});

test('a sign-out in one tab ends the session in the other tab too', async () => {
  const { page, origin } = app;
  // A second tab of the same browser, with the same cookies: one the app opens.
  const opened = page.waitForEvent('popup');
  await page.evaluate((url) => window.open(url), origin + '/');
  const other = await opened;
  await signIn(other, 'HOUSEHOLD');
  await other.getByTestId('address-selector').waitFor({ timeout: 30_000 });
  await other.getByTestId('tab-profile').click();
  await other.getByTestId('logout').click({ timeout: 30_000 });
  await other.getByTestId('login').waitFor({ timeout: 30_000 });
  await other.close();

  // The first tab's next request finds the session gone.
  await page.getByTestId('tab-self-service').click();
  await page.getByTestId('banner-session-expired').waitFor({ timeout: 10_000 });
  await page.getByTestId('login').waitFor();
  assert.deepEqual(unexpectedConsoleErrors(), []);
});
