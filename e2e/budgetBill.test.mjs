/*
 * Follows one household customer who replaces the term amount on the dashboard: it reads the
 * current and advised amounts, saves another through the sheet and checks that the dashboard takes
 * it over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startAppForFile } from './harness.mjs';
import { signInAsMockAccount } from './mockAccount.mjs';

const HOUSEHOLD = '100000001';
/**
 * The space is a no-break one. The aria-label at the end is matched as raw text, where an ordinary
 * space would not fit.
 */
const eur = (amount) => `€\u00a0${amount}`;
const app = startAppForFile('budgetBill');

test('a household customer chooses an own term amount on the dashboard', async () => {
  const { page } = app;
  await signInAsMockAccount(app, HOUSEHOLD);

  const section = page.getByTestId('dashboardBBA-section');
  await section.getByText('Zenvik.').waitFor({ timeout: 30_000 });
  const amounts = section.getByTestId('current-and-advice');
  await amounts.getByText(eur('120'), { exact: true }).waitFor();
  await amounts.getByText(eur('135'), { exact: true }).waitFor();

  await section.getByTestId('adjust-manually-button').click();
  const sheet = page.getByTestId('adjust-manually-bottom-sheet');
  await sheet.waitFor();
  await sheet.getByTestId('budget-bill-amount-input').fill('150');
  await sheet.getByTestId('confirm-budget-bill-manual').click();
  await sheet.getByText('Opgeslagen').waitFor();
  await sheet.waitFor({ state: 'detached' });

  const current = await amounts.getAttribute('aria-label');
  // 150 differs from both amounts shown before, so only the saved value can match.
  assert.match(current ?? '', new RegExp(`^Termijnbedrag: ${eur('150')}`));
  assert.deepEqual(app.consoleErrors, []);
});
