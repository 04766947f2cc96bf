/*
 * Follows one customer with two supply addresses through a visit: the signed-out page, the
 * sign-in, a change of address in the sheet, then the other tabs and back. The steps share one
 * page and build on each other, since the address picked halfway is looked for again at the end.
 * Requests to the app's own API are recorded along the way to show that data was asked for under
 * the right account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, startAppForFile } from './harness.mjs';

// The household with two supply addresses.
const TWO_ADDRESSES = '100000002';
const app = startAppForFile('dashboard');
/**
 * Only `shot` can be taken out this early: it looks up the running app when called, whereas
 * reading `page` or `origin` before the app has started throws.
 */
const { shot } = app;
// Titles as the brand's texts write them, with or without a closing full stop.
const appBarTitle = (text) =>
  app.page
    .getByTestId('app-bar')
    .getByText(new RegExp(`^${text}\\.?$`))
    .first();

test('a customer signs in, lands on the dashboard, switches supply address and tabs', async () => {
  const { page, origin } = app;
  const requests = [];
  // Attached before the first load, so that no early API request is missed.
  page.on('request', (request) => {
    if (request.url().startsWith(`${origin}/api/`)) requests.push(new URL(request.url()));
  });

  await page.goto(origin + '/');
  await page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });
  await page.getByText('Slim geregeld met Tuvaro.').waitFor();
  await shot('signed-out');

  await signIn(page, 'TWO_ADDRESSES');

  // The header shows the first active address, which the selector can change.
  const selector = page.getByTestId('address-selector');
  await selector.getByText('Kerkweg 3').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-navigator').waitFor();
  await page.getByText('Hoi, welkom terug.').waitFor();
  await shot('signed-in');
  // The account may appear in the path or as the `account_id` query parameter; one such request is
  // enough.
  assert.ok(
    requests.some(
      (url) =>
        url.pathname === '/api/customer/customers/100000002/v1' ||
        url.searchParams.get('account_id') === TWO_ADDRESSES,
    ),
  );

  await selector.click();
  const sheet = page.getByTestId('address-selector-bottom-sheet');
  await sheet.waitFor();
  await shot('address-sheet');
  await sheet.getByText(/Havenkade 45 A/).click();
  await selector.getByText('Havenkade 45 A').waitFor();
  // Waits until the sheet has left the DOM, so that it cannot cover the tabs clicked next.
  await sheet.waitFor({ state: 'detached' });

  for (const [tab, title] of [
    ['tab-consumption', 'Verbruik'],
    ['tab-self-service', 'Regel zelf'],
    ['tab-profile', 'Profiel'],
  ]) {
    await page.getByTestId(tab).click();
    await appBarTitle(title).waitFor();
    await shot(tab.replace('tab-', ''));
  }
  await page.getByTestId('tab-dashboard').click();
  // The pick holds for the rest of the visit.
  await selector.getByText('Havenkade 45 A').waitFor();

  assert.deepEqual(app.consoleErrors, []);
});
