/*
 * Drives the self-service part of the app through one page that both tests share, first signed out
 * and then as the HOUSEHOLD customer. The second test submits an account number that is refused
 * and then one that is accepted, and reads the saved one back from the reopened sheet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, startAppForFile } from './harness.mjs';

const app = startAppForFile('selfService');

test('signed out, the dashboard offers two quick actions', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  const actions = page.getByTestId('quick-actions-feature');
  await actions.waitFor({ timeout: 30_000 });
  assert.equal(await actions.getByTestId('quick-action-item').count(), 2);
  assert.deepEqual(app.consoleErrors, []);
});

test('a household customer changes the bank account from the self-service menu', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');
  await page.getByTestId('tab-self-service').click();

  for (const title of [
    'Facturen bekijken',
    'Termijnbedrag aanpassen',
    'Rekeningnummer aanpassen',
    'Betaaldatum aanpassen',
    'Contracten bekijken',
  ]) {
    // A title may be a link or any element with exactly that label; first() avoids the strict-mode
    // error when both match.
    await page
      .getByRole('link', { name: title })
      .or(page.getByLabel(title, { exact: true }))
      .first()
      .waitFor({ timeout: 30_000 });
  }

  // Returns right after the press, before any reply, so the caller waits for the outcome it
  // expects.
  const changeIban = async (iban) => {
    await page.getByLabel('Rekeningnummer aanpassen', { exact: true }).first().click();
    const sheet = page.getByTestId('change-iban-bottom-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('iban-input').fill(iban);
    await sheet.getByTestId('iban-submit').click();
    return sheet;
  };

  await changeIban('NL02ABNA0123456789');
  await page.getByTestId('toast').getByText('Dit rekeningnummer is niet toegestaan').waitFor();

  // Another account than the customer's own, so that the sheet shows what was sent.
  const sheet = await changeIban('NL69INGB0123456789');
  await sheet.getByText('Opgeslagen').waitFor();
  await sheet.waitFor({ state: 'detached' });
  await page.getByLabel('Rekeningnummer aanpassen', { exact: true }).first().click();
  // The locator is looked up anew on each use, so it finds the reopened sheet. The 18 characters
  // of NL69INGB0123456789 show as 15 stars and 789.
  await sheet.getByLabel(`Je rekeningnummer: ${'*'.repeat(15)}789`).waitFor();
  // The refused account is logged as the server's error reply; nothing else may be.
  assert.deepEqual(
    app.consoleErrors.filter(
      (line) =>
        !line.includes('status of 400') &&
        !(line.includes('paymentdetails/v2') && line.includes('400')),
    ),
    [],
  );
});
