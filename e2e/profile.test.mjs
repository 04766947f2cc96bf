import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeFindings } from './axe.mjs';
import { signIn, startAppForFile } from './harness.mjs';

const app = startAppForFile('profile');

// A row is named by the text it shows: its title over its value.
const row = (title) => app.page.getByTestId('data-list-item').filter({ hasText: title }).first();
const switchInput = '[data-testid="toggle-list-item-switch"] input';

test('the household customer joins Kaluna, turns on notifications and changes the phone number', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');

  await page.getByTestId('kaluna-sign-up-button').click({ timeout: 30_000 });
  await page.getByTestId('sign-up').click();
  await page.getByText('Open Kaluna').waitFor();

  await page.getByTestId('tab-profile').click();
  const menu = page.getByTestId('profile-overview-feature');
  await menu.waitFor({ timeout: 30_000 });
  for (const title of [
    'Persoonlijke gegevens',
    'Betaalgegevens',
    'Mijn lumivo',
    'Instellingen',
    'Service',
  ]) {
    await menu.getByRole('heading', { name: title, exact: true }).waitFor();
  }

  // Without permission the first press only asks for it; the second opts in.
  await row('Meldingen').click();
  const toggle = page.getByTestId('toggle-list-item-switch');
  await toggle.waitFor();
  await page.waitForFunction((selector) => {
    const input = document.querySelector(selector);
    return input && !input.disabled;
  }, switchInput);
  await toggle.click();
  await page.waitForTimeout(500);
  assert.equal(await page.locator(switchInput).isChecked(), false);
  await toggle.click();
  await page.waitForFunction((selector) => document.querySelector(selector)?.checked, switchInput);
  await page.goBack();

  await row('Contactgegevens').click();
  await row('Telefoonnummer').waitFor();
  // Each row's name holds the words it shows, so axe finds no name that hides its text.
  await page.waitForTimeout(600);
  assert.deepEqual(await axeFindings(page), [], 'axe findings on the contact details');
  await row('Telefoonnummer').click();
  const sheet = page.getByTestId('change-phone-bottom-sheet');
  await sheet.waitFor();
  // Another number than the customer's own, so that the row shows what was sent.
  await sheet.getByTestId('phone-input').fill('0698765432');
  await sheet.getByTestId('phone-submit').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('link', { name: 'Telefoonnummer: 0698765432' }).first().waitFor();
  assert.deepEqual(app.consoleErrors, []);
});
