import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, startAppForFile } from './harness.mjs';

const app = startAppForFile('storedData');
const row = (title) => app.page.getByTestId('data-list-item').filter({ hasText: title }).first();

// The household's personal data as the mock server sends it (customer, login and supply
// address), and the IBAN as the app writes it.
const PERSONAL = [
  'NL91ABNA0417164300',
  'NL91 ABNA 0417 1643 00',
  'jansen@example.com',
  '0612345678',
  'Anna Jansen',
  'Dorpsstraat',
];

/** Every key and value of both of the origin's storages, as one text. */
const storedText = (page) =>
  page.evaluate(() =>
    [window.localStorage, window.sessionStorage]
      .flatMap((storage) =>
        Array.from({ length: storage.length }, (_, index) => {
          const key = storage.key(index) ?? '';
          return `${key}=${storage.getItem(key)}`;
        }),
      )
      .join('\n'),
  );

test('signed in, the browser storage holds none of the personal data that the profile shows', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');
  await page.getByText('Anna Jansen').first().waitFor({ timeout: 30_000 });
  await page.getByText('Dorpsstraat 12', { exact: false }).first().waitFor();

  await page.getByTestId('tab-profile').click();
  await row('Rekeningnummer').getByText('***************300').waitFor({ timeout: 30_000 });
  await row('Contactgegevens').click();
  for (const name of ['E-mailadres: anna.jansen@example.com', 'Telefoonnummer: 0612345678']) {
    await page.getByRole('link', { name }).first().waitFor({ timeout: 30_000 });
  }
  // Past the moment a persister would have written (it throttles to one write a second).
  await page.waitForTimeout(1500);

  const stored = await storedText(page);
  for (const value of PERSONAL) assert.ok(!stored.includes(value), `storage holds ${value}`);
  assert.deepEqual(app.consoleErrors, []);
});
