import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, startAppForFile } from './harness.mjs';

// The household with two supply addresses; its first address has not given the basic consent.
const app = startAppForFile('consumption');
const { shot } = app;

test('the consumption tab asks for the consents, then draws the month chart that a tap steps through', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await signIn(page, 'TWO_ADDRESSES');
  await page.getByTestId('address-selector').getByText('Kerkweg 3').waitFor({ timeout: 30_000 });

  await page.getByTestId('tab-consumption').click();
  const consentPage = page.getByTestId('energy-insights-consent-page');
  await consentPage.waitFor({ timeout: 30_000 });
  await shot('consent-page');

  await consentPage.getByText('Voorkeur doorgeven').click();
  const sheet = page.getByTestId('metering-consent-bottom-sheet');
  await sheet.waitFor();
  await sheet.getByText('Alles accepteren').click();
  await sheet.getByText('Sluiten', { exact: true }).click({ timeout: 30_000 });
  await sheet.waitFor({ state: 'detached' });

  await page.getByTestId('controls-container').waitFor({ timeout: 30_000 });
  const skipper = page.getByTestId('skipper-value');
  const tiles = page.getByTestId('infobox-container');
  await page.getByTestId('chart-column-0').waitFor({ timeout: 30_000 });
  await skipper.waitFor();
  await shot('month-chart');

  const columns = await page.locator('[data-testid^="chart-column-"]').count();
  assert.ok(columns > 2, `${columns} columns`);
  const monthBefore = await skipper.innerText();
  const tilesBefore = await tiles.innerText();
  await page.getByTestId(`chart-column-${columns - 2}`).click();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="skipper-value"]')?.textContent !== before,
    monthBefore,
  );
  assert.notEqual(await skipper.innerText(), monthBefore);
  assert.notEqual(await tiles.innerText(), tilesBefore);
  await shot('month-chart-stepped');
  assert.deepEqual(app.consoleErrors, []);
});
