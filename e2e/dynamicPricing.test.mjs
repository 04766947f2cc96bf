import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

// The household with two supply addresses has the dynamic contract.
const TWO_ADDRESSES = '100000002';
const artifacts = path.resolve(import.meta.dirname, 'artifacts');
let app;

before(async () => {
  await mkdir(artifacts, { recursive: true });
  app = await startApp({ root: process.env.E2E_ROOT });
});

after(async () => {
  await app?.stop();
});

test('a dynamic customer opens the price chart from the dashboard and picks an hour', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  const login = page.getByTestId('login');
  await login.waitFor({ timeout: 30_000 });
  await login.click();
  await page.getByTestId(`mock-user-${TWO_ADDRESSES}`).click();

  const section = page.getByTestId('dashboardDynamicPricing-section');
  await section.getByText('Huidig tarief stroom').waitFor({ timeout: 30_000 });
  await section.getByText('Bekijken').click();

  // The real chart library draws the bars.
  const column = page.getByTestId('chart-column-3');
  await column.waitFor({ timeout: 30_000 });
  await page.getByTestId('dynamicPricingChartView-a11yWrapper').locator('svg').first().waitFor();
  // Past the bars' entry animation.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(artifacts, 'dynamic-pricing-chart.png') });

  await column.click();
  const period = page.getByTestId('selected-tariff-period');
  await period.getByText('Tarief van 03:00 tot 04:00').waitFor();
  assert.equal(await period.textContent(), 'Tarief van 03:00 tot 04:00');
  assert.deepEqual(app.consoleErrors, []);
});
