/*
 * Checks a household's usage categories twice: as a section of four tiles on the consumption tab,
 * then as the full list of seven, where one step back must show the month before. The expected
 * month texts are worked out from today's date, so the test holds in any month as long as the mock
 * server dates its data the same way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';
import 'dayjs/locale/nl.js';

import { expectAxeClean } from './axe.mjs';
import { signIn, startAppForFile } from './harness.mjs';

const app = startAppForFile('usageCategories');
const { shot } = app;

// The household's months as the mock server dates them: the running one is pending, the last
// with groups is two months back.
const monthBack = (months) => dayjs().subtract(months, 'month').startOf('month').locale('nl');
const monthName = (months) => monthBack(months).format('MMMM');
/**
 * Dutch month names are lower case, so the first letter is raised: in March 2025, skipperLabel(2)
 * gives "Januari 2025" where monthName(2) gives "januari".
 */
const skipperLabel = (months) => {
  const text = monthBack(months).format('MMMM YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1);
};

test('the household sees its appliance groups on the consumption tab and steps through all of them', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');
  await page.getByTestId('tab-consumption').click({ timeout: 30_000 });

  const section = page.getByTestId('euc-feature');
  await section.getByTestId('euc-grid').waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  await shot('section');
  await section.getByText('Meer energie-inzicht', { exact: true }).waitFor();
  const banner = section.getByTestId('energy-insights-category-pending-banner');
  // The space after the month makes the match end on the whole name.
  assert.match(await banner.innerText(), new RegExp(`geselecteerde maand ${monthName(0)} `));
  assert.equal(
    await section.getByTestId('euc-grid-header').innerText(),
    `Je grootste stroomverbruikers in ${monthName(2)}`,
  );
  const tiles = section.getByTestId('insight-category-tile');
  assert.equal(await tiles.count(), 4);
  // The banner stands over the tiles.
  const [bannerBox, tileBox] = [await banner.boundingBox(), await tiles.first().boundingBox()];
  // The banner's bottom edge is y plus height: a banner at 100 that is 80 high passes with tiles
  // from 180 down, and overlap fails.
  assert.ok(bannerBox.y + bannerBox.height <= tileBox.y, 'the pending banner is above the tiles');
  await expectAxeClean(page, 'the consumption tab with the usage categories');

  await section.getByText('Alle groepen bekijken', { exact: true }).click();
  const detail = page.getByTestId('euc-detail');
  await detail.waitFor({ timeout: 30_000 });
  assert.equal(
    await detail.getByTestId('euc-detail-header').innerText(),
    'Alle apparaatgroepen voor stroom',
  );
  const skipperValue = detail.getByTestId('skipper-value');
  assert.equal(await skipperValue.innerText(), skipperLabel(2));
  // Every group of the month, not only the largest four.
  assert.equal(await detail.getByTestId('insight-category-tile').count(), 7);
  await shot('detail');
  await expectAxeClean(page, 'the all-categories screen');

  // The label may change only some time after the click, so it is polled rather than read once.
  // The expected text goes in as an argument because the function runs in the browser, where
  // skipperLabel does not exist.
  await detail.getByTestId('skipper-backward').click();
  await page.waitForFunction(
    (label) =>
      document.querySelector('[data-testid="euc-detail"] [data-testid="skipper-value"]')
        ?.textContent === label,
    skipperLabel(3),
  );
  await shot('detail-month-before');
  assert.deepEqual(app.consoleErrors, []);
});
