/*
 * Signs in the account with the dynamic contract, opens the price chart from the dashboard section
 * and clicks one bar. The clicked column and the period text must agree, which ties the drawn bars
 * to the hours they stand for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startAppForFile } from './harness.mjs';
import { signInAsMockAccount } from './mockAccount.mjs';

// The household with two supply addresses has the dynamic contract.
const TWO_ADDRESSES = '100000002';
const app = startAppForFile('dynamic-pricing');

test('a dynamic customer opens the price chart from the dashboard and picks an hour', async () => {
  const { page } = app;
  await signInAsMockAccount(app, TWO_ADDRESSES);

  const section = page.getByTestId('dashboardDynamicPricing-section');
  await section.getByText('Huidig tarief stroom').waitFor({ timeout: 30_000 });
  await section.getByText('Bekijken').click();

  // The real chart library draws the bars.
  const column = page.getByTestId('chart-column-3');
  await column.waitFor({ timeout: 30_000 });
  await page.getByTestId('dynamicPricingChartView-a11yWrapper').locator('svg').first().waitFor();
  // Past the bars' entry animation.
  await page.waitForTimeout(1500);
  // Taken before the click, so the picture shows the chart without this test's pick.
  await app.shot('chart');

  await column.click();
  const period = page.getByTestId('selected-tariff-period');
  await period.getByText('Tarief van 03:00 tot 04:00').waitFor();
  // `getByText` also matches part of a longer text; this comparison demands the whole text, so
  // column 3 must read exactly 03:00 to 04:00.
  assert.equal(await period.textContent(), 'Tarief van 03:00 tot 04:00');
  assert.deepEqual(app.consoleErrors, []);
});
