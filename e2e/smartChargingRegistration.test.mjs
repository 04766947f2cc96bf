import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, startAppForFile } from './harness.mjs';

const app = startAppForFile('smartChargingRegistration');

/** Follows a link inside the running app, as the browser's history does; a reload signs out. */
const followLink = (linkPath) =>
  app.page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, linkPath);

test('without the brand flag the registration link shows only its app bar', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');
  await page.getByTestId('tab-navigator').waitFor({ timeout: 30_000 });

  await followLink('/smart-charging/registration');
  await page
    .getByTestId('app-bar')
    .getByText('Slim Laden', { exact: true })
    .locator('visible=true')
    .waitFor({ timeout: 15_000 });
  // Give the eligibility and details requests time to answer before looking.
  await page.waitForLoadState('networkidle');
  for (const testID of ['registration-header', 'registration-limited', 'not-eligible']) {
    assert.equal(await page.getByTestId(testID).count(), 0, testID);
  }

  assert.deepEqual(app.consoleErrors, []);
});
