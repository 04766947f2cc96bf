import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, startAppForFile } from './harness.mjs';

const eur = (amount) => `€\u00a0${amount}`;
const app = startAppForFile('budgetBill');

test('a household customer chooses an own term amount on the dashboard', async () => {
  const { page, origin } = app;
  const puts = [];
  page.on('request', (request) => {
    if (
      request.method() === 'PUT' &&
      request.url().includes('/api/billing/budgetbillingplans/v1')
    ) {
      puts.push(request.postDataJSON());
    }
  });
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');

  const section = page.getByTestId('dashboardBBA-section');
  await section.getByText('Zenvik.').waitFor({ timeout: 30_000 });
  const amounts = section.getByTestId('current-and-advice');
  await amounts.getByText(eur('120'), { exact: true }).waitFor();
  await amounts.getByText(eur('135'), { exact: true }).waitFor();

  await section.getByTestId('adjust-manually-button').click();
  const sheet = page.getByTestId('adjust-manually-bottom-sheet');
  await sheet.waitFor();
  const field = sheet.getByTestId('budget-bill-amount-input');
  const confirm = sheet.getByTestId('confirm-budget-bill-manual');
  // Whole euros only: a fraction, a decimal comma or an exponent is refused before sending.
  for (const text of ['150.5', '150,50', '1e2']) {
    await field.fill(text);
    await confirm.click();
    await sheet
      .getByTestId('input-error')
      .getByText(`Kies een termijnbedrag tussen ${eur('60')} en ${eur('300')}.`)
      .waitFor();
  }
  assert.deepEqual(puts, []);

  await field.fill('150');
  await confirm.click();
  await sheet.getByText('Opgeslagen').waitFor();
  assert.deepEqual(puts, [{ amount_total: 150 }]);
  await sheet.waitFor({ state: 'detached' });

  const current = await amounts.getAttribute('aria-label');
  assert.match(current ?? '', new RegExp(`^Termijnbedrag: ${eur('150')}`));
  assert.deepEqual(app.consoleErrors, []);
});
