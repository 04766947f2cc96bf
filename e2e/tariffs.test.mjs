/*
 * Signs in as one mock account, opens the first electricity contract from the dashboard and checks
 * the tariffs page behind it. The app started here is shared with the test through its page, and
 * its console errors are asserted last, so that the steps before count too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startAppForFile } from './harness.mjs';
import { signInAsMockAccount } from './mockAccount.mjs';

// The household with two supply addresses; its first electricity contract is priced dynamically.
const TWO_ADDRESSES = '100000002';
const app = startAppForFile('tariffs');

test('a contract on the dashboard opens its tariffs, a dynamic one pointing to the hourly prices', async () => {
  const { page } = app;
  await signInAsMockAccount(app, TWO_ADDRESSES);

  const contracts = page.getByTestId('dashboard-contract-list-feature');
  await contracts.scrollIntoViewIfNeeded({ timeout: 30_000 });
  const electricity = contracts.getByTestId('contract-list-item').first();
  await electricity.getByText('Groene Stroom 3 jaar').waitFor({ timeout: 30_000 });
  await electricity.click();

  const tariffs = page.getByTestId('tariffs-page');
  await tariffs.waitFor({ timeout: 30_000 });
  await page.getByTestId('app-bar').getByText('Tarieven stroom.').first().waitFor();
  const pointer = tariffs.getByTestId('tariff-dynamic-pricing-total-button');
  await pointer.waitFor({ timeout: 30_000 });
  const groups = tariffs.getByTestId('tariff-section');
  await groups.first().waitFor();
  // boundingBox gives null for an element that is not visible, hence the check on both boxes
  // before their tops are compared; a smaller y is higher up.
  const [pointerBox, groupBox] = [await pointer.boundingBox(), await groups.first().boundingBox()];
  assert.ok(
    pointerBox && groupBox && pointerBox.y < groupBox.y,
    'the pointer stands above the prices',
  );
  // count() does not wait, so the wait for the first group has to come before it.
  assert.equal(await groups.count(), 2);
  assert.deepEqual(app.consoleErrors, []);
});
