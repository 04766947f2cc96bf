/*
 * Exercises the browser's own reload and back buttons against the app's tabs and sheets. The
 * address, the visible title and the selected tab are checked, because the URL can be right while
 * another screen shows. The tests share one page and its history, so those that depend on a fresh
 * start go through a blank page first and sign in again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, startAppForFile } from './harness.mjs';

const app = startAppForFile('navigationEdges');
const title = (text) =>
  app.page.getByTestId('app-bar').getByText(text, { exact: true }).locator('visible=true');

test('a reload on the consumption tab returns to it after the sign-in, with no page error', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');
  await page.getByTestId('tab-consumption').click({ timeout: 30_000 });
  await title('Verbruik').waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/consumption');

  // The reload ends the signed-in state but keeps the address, so the second sign-in has to lead
  // back to the consumption tab rather than to the dashboard.
  await page.reload();
  await signIn(page, 'HOUSEHOLD');
  await title('Verbruik').waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/consumption');
  // The dashboard tab is not the one shown.
  assert.equal(await title('Home').count(), 0);
  assert.deepEqual(app.consoleErrors, []);
});

test('a reload of the signed-out page and a sign-in open the dashboard, with no page error', async () => {
  const { page, origin } = app;
  await page.goto('about:blank');
  await page.goto(origin + '/');
  await page.getByTestId('login').waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/');
  await page.reload();
  await signIn(page, 'HOUSEHOLD');
  await page.getByTestId('tab-dashboard').waitFor({ timeout: 30_000 });
  // The address may change after the tab bar shows, so it is waited for instead of read once.
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
  assert.deepEqual(app.consoleErrors, []);
});

test('the browser back closes the IBAN sheet on Profiel and keeps the profile; back again goes to the previous screen', async () => {
  const { page, origin } = app;
  await page.goto('about:blank');
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');
  await page.getByTestId('tab-dashboard').waitFor({ timeout: 30_000 });
  // The dashboard must have its own history entry before the profile opens, as the last back step
  // of this test returns to it.
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
  await page.getByTestId('tab-profile').click();
  const menu = page.getByTestId('profile-overview-feature');
  await menu.waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/profile');

  await page.getByTestId('data-list-item').filter({ hasText: 'Rekeningnummer' }).first().click();
  const sheet = page.getByTestId('change-iban-bottom-sheet');
  await sheet.waitFor();
  // Leaves the sheet with input that was never submitted, so going back is tried on a form in use.
  await sheet.getByTestId('iban-input').fill('NL69INGB0123456789');

  // The first back step may use up only the sheet's entry: from sheet to profile, with the address
  // still `/profile`.
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  await menu.waitFor();
  assert.equal(new URL(page.url()).pathname, '/profile');
  // The profile is still the tab shown, not the dashboard before it.
  await page.waitForTimeout(500);
  // Checked after a pause, so that a late jump to another tab would be caught.
  assert.equal(await page.getByTestId('tab-profile').getAttribute('aria-selected'), 'true');
  assert.equal(new URL(page.url()).pathname, '/profile');

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 10_000 });
  // The selected state is part of the selector, so this waits until the tab bar has followed the
  // address.
  await page.locator('[data-testid="tab-dashboard"][aria-selected="true"]').waitFor();
  assert.deepEqual(app.consoleErrors, []);
});

test('a sheet closed with its own button leaves no step behind: back goes to the previous screen', async () => {
  const { page, origin } = app;
  await page.goto('about:blank');
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-overview-feature').waitFor({ timeout: 30_000 });

  await page.getByTestId('data-list-item').filter({ hasText: 'Rekeningnummer' }).first().click();
  const sheet = page.getByTestId('change-iban-bottom-sheet');
  await sheet.waitFor();
  // Closing by button must also remove the history entry that opening the sheet added. If it
  // stayed, the single back step below would remain on the profile and the wait for `/dashboard`
  // would time out.
  await page.getByTestId('bottom-sheet-close-button').click();
  await sheet.waitFor({ state: 'detached' });

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 10_000 });
  await page.locator('[data-testid="tab-dashboard"][aria-selected="true"]').waitFor();
  assert.deepEqual(app.consoleErrors, []);
});
