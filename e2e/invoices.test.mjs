/*
 * Opens the full invoice list from the dashboard, goes into last year's settlement and presses its
 * download button, expecting an error toast. Expected years are computed from today's date, so the
 * test relies on invoice data that moves along with the calendar.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, startAppForFile } from './harness.mjs';

const app = startAppForFile('invoices');
const { shot } = app;

test('a household opens all invoices, last year’s settlement and tries its PDF', async () => {
  const { page, origin } = app;
  const lastYear = String(new Date().getFullYear() - 1);
  const documentRequests = [];
  // Collects document requests from the start, so the count at the end covers the whole visit.
  page.on('request', (request) => {
    if (request.url().includes('/api/common/document-by-id/')) documentRequests.push(request.url());
  });

  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');

  const allInvoices = page.getByTestId('simpleInvoiceList-button');
  await allInvoices.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await allInvoices.click();

  const list = page.getByTestId('invoice-feature');
  await list.waitFor({ timeout: 15_000 });
  const subheaders = list.getByTestId('invoice-subheader');
  // `allInnerTexts` does not wait, so the second year must be present first. In 2025 the expected
  // order is 2025, then 2024.
  await subheaders.nth(1).waitFor();
  assert.deepEqual(await subheaders.allInnerTexts(), [String(Number(lastYear) + 1), lastYear]);
  await shot('list');

  // Last year's section holds only the settlement, the list's final row.
  await list.getByTestId('invoice-list-item').last().click();
  const details = page.getByTestId('invoice-details');
  await details.waitFor();
  // Month names are Dutch in the browser too.
  await details.getByText(`Betaald op 15 maart ${lastYear}`).waitFor();
  await shot('details');

  await page.getByTestId('bottom-download-button').click();
  const toast = page.getByTestId('toast');
  await toast.getByText('Download fout').waitFor();
  await toast.getByText('Er is iets mis gegaan met het downloaden van het document.').waitFor();
  await shot('download-error');
  // One press must lead to one request: a silent retry after the failure would make this 2.
  assert.equal(documentRequests.length, 1);
  assert.match(documentRequests[0], /\/common\/document-by-id\/INV-100000001-1\/v1$/);

  assert.deepEqual(app.consoleErrors, []);
});
