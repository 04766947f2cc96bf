/*
 * Signs in at the root, moves to /smart-charging within the running app and raises the charging
 * limit from 80% to 90% through its bottom sheet. The limit is read from the button's aria-label
 * before and after the change, and the dashboard must show the new value too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, startAppForFile } from './harness.mjs';

const app = startAppForFile('smart-charging');
const { shot } = app;

/** Follows a link inside the running app, as the browser's history does; a reload signs out. */
const followLink = (linkPath) =>
  app.page.evaluate((to) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand.
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, linkPath);

test('the household customer sees the car and changes its charging limit', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');
  await page.getByTestId('tab-navigator').waitFor({ timeout: 30_000 });

  await followLink('/smart-charging');
  const dashboard = page.getByTestId('smart-charging-dashboard').locator('visible=true');
  await dashboard.waitFor({ timeout: 15_000 });
  await dashboard.getByText('Voltaro Zen', { exact: true }).waitFor({ timeout: 10_000 });
  await dashboard.getByText('Aan het laden', { exact: true }).first().waitFor();
  // Matches only the start of the name, so the same locator still finds the button once 80% has
  // become 90%.
  const limit = dashboard.getByRole('button', { name: /^Oplaadlimiet: / });
  assert.equal(await limit.getAttribute('aria-label'), 'Oplaadlimiet: 80%');
  // Month names are Dutch, in lower case.
  await dashboard
    .getByTestId('savings-banner-title')
    .getByText(/^Je hebt in [a-z]+ /)
    .waitFor();
  await shot('dashboard');

  await limit.click();
  const sheet = page.getByTestId('change-target-charge-bottom-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.locator('input').fill('90');
  await sheet.getByTestId('target-charge-submit').click();
  await sheet.getByText('Opgeslagen', { exact: true }).waitFor({ timeout: 10_000 });
  await shot('limit-saved');
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  // getAttribute does not wait for a value: the label must already be updated when the sheet has
  // gone.
  assert.equal(await limit.getAttribute('aria-label'), 'Oplaadlimiet: 90%');
  await dashboard.getByText('90%', { exact: true }).waitFor();

  assert.deepEqual(app.consoleErrors, []);
});
