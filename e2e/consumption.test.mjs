/*
 * Drives the consumption tab in a real browser: giving the consents, stepping through months,
 * switching address, comparing with a year earlier and viewing whole years. Each test loads the
 * root address and signs in, and all but the first reach the chart through openMonthChart, which
 * handles consents that are still open as well as those already given. Expected months and years
 * are worked out from today's date, so the tests are not tied to one month. After a step or
 * switch, the tests wait for the skipper's text before they read the figures that go with it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';
import 'dayjs/locale/nl.js';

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
  // Unlike openMonthChart, this test insists on the consent page, so it needs an address whose
  // consents are still open when it starts.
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
  const tiles = page.getByTestId('chart-info-box');
  await page.getByTestId('chart-column-0').waitFor({ timeout: 30_000 });
  await skipper.waitFor();
  await shot('month-chart');

  const columns = await page.locator('[data-testid^="chart-column-"]').count();
  assert.ok(columns > 2, `${columns} columns`);
  const monthBefore = await skipper.innerText();
  const tilesBefore = await tiles.innerText();
  // Columns count from 0, so with 12 of them this taps number 10, the last but one. The check for
  // more than two columns keeps the number at 1 or higher.
  await page.getByTestId(`chart-column-${columns - 2}`).click();
  // The click can return before the chart has redrawn, so this polls until the text differs from
  // the one read earlier. Reading at once could still give the old month and its figures.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="skipper-value"]')?.textContent !== before,
    monthBefore,
  );
  assert.notEqual(await skipper.innerText(), monthBefore);
  assert.notEqual(await tiles.innerText(), tilesBefore);
  await shot('month-chart-stepped');
  assert.deepEqual(app.consoleErrors, []);
});

/**
 * Dutch month names are written in lower case, so the first letter is raised: March 2025 formats
 * as "maart 2025" and becomes "Maart 2025". locale works on a copy and leaves the caller's date as
 * it was.
 */
const monthLabel = (month) => {
  const text = month.locale('nl').format('MMMM YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** Signs in as the fixture account `customer` and opens the consumption tab's month chart, giving the consents if asked. */
async function openMonthChart(page, origin, customer, address) {
  await page.goto(origin + '/');
  await signIn(page, customer);
  const selector = page.getByTestId('address-selector');
  // Without an address the selected one stays. With one, the wait for Kerkweg 3 makes sure the
  // dashboard has loaded its first address before another is picked.
  if (address) {
    await selector.getByText('Kerkweg 3').waitFor({ timeout: 30_000 });
    await pickAddress(page, address);
  }
  await page.getByTestId('tab-consumption').click({ timeout: 30_000 });
  const consentPage = page.getByTestId('energy-insights-consent-page');
  const controls = page.getByTestId('controls-container');
  // Which of the two appears depends on whether the consents were given. isVisible below does not
  // wait, so one of them must be on show before it is asked. first() is there because waitFor
  // refuses a locator that matches two elements.
  await consentPage.or(controls).first().waitFor({ timeout: 30_000 });
  if (await consentPage.isVisible()) {
    await consentPage.getByText('Voorkeur doorgeven').click();
    const sheet = page.getByTestId('metering-consent-bottom-sheet');
    await sheet.getByText('Alles accepteren').click();
    await sheet.getByText('Sluiten', { exact: true }).click({ timeout: 30_000 });
    await sheet.waitFor({ state: 'detached' });
  }
  await page.getByTestId('skipper-value').waitFor({ timeout: 30_000 });
}

/**
 * Needs the dashboard on show. It returns only when the selector names the new address and the
 * sheet is gone, so the caller can go straight to another tab.
 */
async function pickAddress(page, address) {
  const selector = page.getByTestId('address-selector');
  await selector.click();
  const sheet = page.getByTestId('address-selector-bottom-sheet');
  await sheet.getByText(address).click();
  await selector.getByText(address).waitFor();
  await sheet.waitFor({ state: 'detached' });
}

test('after a switch of address the chart starts on that address’s own current month', async () => {
  const { page, origin } = app;
  await openMonthChart(page, origin, 'TWO_ADDRESSES', 'Havenkade 45 A');
  const skipper = page.getByTestId('skipper-value');
  const tiles = page.getByTestId('chart-info-box');
  const now = dayjs();
  assert.equal(await skipper.innerText(), monthLabel(now));

  // The last January before this month, stepped to as a customer does.
  const january = now.subtract(now.month() === 0 ? 12 : now.month(), 'month');
  // month() counts from 0: in March it is 2, so two steps back reach January, and in January
  // itself twelve steps reach last year's. Twelve steps are therefore enough, and the limit ends
  // the loop if the label never turns up, leaving the assertion below to report it.
  for (let step = 0; step < 12 && (await skipper.innerText()) !== monthLabel(january); step++) {
    const before = await skipper.innerText();
    await page.getByTestId('skipper-backward').click();
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="skipper-value"]')?.textContent !== text,
      before,
    );
  }
  assert.equal(await skipper.innerText(), monthLabel(january));
  const havenkade = await tiles.innerText();
  assert.match(havenkade, /Teruglevering/);
  await shot('havenkade-january');

  // The address selector sits in the dashboard's header.
  await page.getByTestId('tab-dashboard').click();
  await pickAddress(page, 'Kerkweg 3');
  await page.getByTestId('tab-consumption').click();
  // The chart was left on January, so the current month's label shows that it has started again
  // for the new address. The tiles are read only after this, or they could still hold Havenkade's
  // figures.
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="skipper-value"]')?.textContent === text,
    monthLabel(now),
    { timeout: 30_000 },
  );
  await tiles.waitFor();
  const kerkweg = await tiles.innerText();
  // Kerkweg has no solar panels: no return figure, Havenkade's or any.
  assert.doesNotMatch(kerkweg, /Teruglevering/);
  assert.match(kerkweg, /Stroom/);
  await shot('kerkweg-after-switch');
  assert.deepEqual(app.consoleErrors, []);
});

test('the month chart compares with a year earlier once the switch is on', async () => {
  const { page, origin } = app;
  await openMonthChart(page, origin, 'HOUSEHOLD');
  const compareBox = page.getByTestId('compare-info-box-container');
  await compareBox.waitFor({ timeout: 30_000 });
  const toggle = page.getByTestId('compare-consumption-toggle');
  await toggle.waitFor();
  // The second box must be absent before the click, so that its arrival can be put down to the
  // switch.
  assert.equal(await page.getByTestId('second-compare-infobox').count(), 0);

  await toggle.click();
  const second = page.getByTestId('second-compare-infobox');
  await second.waitFor({ timeout: 30_000 });
  // The latest whole month, beside the same month a year earlier.
  const compared = dayjs().subtract(1, 'month');
  // The years come from the compared month and not from today: in January 2025 that month is
  // December 2024, so the boxes must read 2024 and 2023.
  assert.equal(await page.getByTestId('skipper-value').innerText(), monthLabel(compared));
  assert.match(
    await compareBox.getByTestId('compare-infobox-header').first().innerText(),
    new RegExp(`Verbruik ${compared.year()}`),
  );
  assert.match(await second.innerText(), new RegExp(`Verbruik ${compared.year() - 1}`));
  await shot('compare');
  assert.deepEqual(app.consoleErrors, []);
});

test('the year chart names each year from its first to its last day', async () => {
  const { page, origin } = app;
  await openMonthChart(page, origin, 'HOUSEHOLD');
  await page.getByTestId('period-segmented-control').getByText('Jaren').click();
  const skipper = page.getByTestId('skipper-value');
  const thisYear = dayjs().year();
  // The whole text has to match, so the current year is expected to run to 31 December even while
  // it is still under way.
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="skipper-value"]')?.textContent === text,
    `1 januari ${thisYear} t/m 31 december ${thisYear}`,
    { timeout: 30_000 },
  );
  const before = await skipper.innerText();
  await page.getByTestId('skipper-backward').click();
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="skipper-value"]')?.textContent !== text,
    before,
  );
  const last = thisYear - 1;
  assert.equal(await skipper.innerText(), `1 januari ${last} t/m 31 december ${last}`);
  // A calendar year's column is labelled by the years of its first and last day.
  const short = String(last).slice(2);
  // Only the last two digits are used: 2024 gives the label '24-'24.
  await page.getByText(`'${short}-'${short}`, { exact: true }).first().waitFor();
  await shot('year-chart');
  assert.deepEqual(app.consoleErrors, []);
});
