/*
 * Checks that one submit sends one request, whether by triple click or by Enter, and that the page
 * has a notice for browsers without JavaScript. The first three tests share a signed-in page and
 * depend on their order: the first signs in, the second opens the contact details and the third
 * continues from there. The last test uses a browser context of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, startAppForFile } from './harness.mjs';

const app = startAppForFile('submits');

const row = (title) => app.page.getByTestId('data-list-item').filter({ hasText: title }).first();

/** The changes the page sends whose path ends in `suffix`, from now on. */
function recordChanges(page, suffix) {
  // The array is returned empty and fills as requests go out, so call this before the action and
  // read it afterwards. The listener is not removed, but each call fills its own array.
  const sent = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== 'GET' && pathname.endsWith(suffix)) {
      sent.push({ method: request.method(), body: request.postData() });
    }
  });
  return sent;
}

test('a triple click on the Kaluna sign-up sends one request', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');

  const memberships = recordChanges(page, '/loyalty/membership/v1');
  await page.getByTestId('kaluna-sign-up-button').click({ timeout: 30_000 });
  // Three clicks in quick succession, so the later ones can arrive while the first request is
  // still under way.
  await page.getByTestId('sign-up').click({ clickCount: 3 });
  await page.getByText('Open Kaluna').waitFor();
  // Counting only after the sheet has gone also catches a second request sent up to then.
  await page.getByTestId('kaluna-sign-up-bottom-sheet').waitFor({ state: 'detached' });
  assert.deepEqual(
    memberships.map(({ method }) => method),
    ['POST'],
  );
  assert.equal(await page.getByText('Aanmelding mislukt').count(), 0);
  assert.deepEqual(app.consoleErrors, []);
});

test('a triple click on "Opslaan" of the phone sheet sends one request', async () => {
  const { page } = app;

  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-overview-feature').waitFor({ timeout: 30_000 });
  await row('Contactgegevens').click();
  await row('Telefoonnummer').click();
  const sheet = page.getByTestId('change-phone-bottom-sheet');
  await sheet.waitFor();
  const phones = recordChanges(page, '/communicationAddresses/v2');
  await sheet.getByTestId('phone-input').fill('0687654321');
  await sheet.getByTestId('phone-submit').click({ clickCount: 3 });
  await sheet.waitFor({ state: 'detached' });
  // The number differs from the one shown before, so this link can appear only after the change.
  await page.getByRole('link', { name: 'Telefoonnummer: 0687654321' }).first().waitFor();
  assert.equal(phones.length, 1);
  // postData gives the body as raw text, so it is parsed before comparing.
  assert.deepEqual(JSON.parse(phones[0].body), {
    communication_address: { telephone_number: '0687654321' },
  });
  assert.deepEqual(app.consoleErrors, []);
});

test('Enter in the phone field saves the number', async () => {
  const { page } = app;
  // Starts on the contact details screen that the previous test left open.
  await row('Telefoonnummer').click();
  const sheet = page.getByTestId('change-phone-bottom-sheet');
  await sheet.waitFor();
  const phones = recordChanges(page, '/communicationAddresses/v2');
  await sheet.getByTestId('phone-input').fill('0611223344');
  await sheet.getByTestId('phone-input').press('Enter');
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('link', { name: 'Telefoonnummer: 0611223344' }).first().waitFor();
  assert.equal(phones.length, 1);
  assert.deepEqual(app.consoleErrors, []);
});

test("with JavaScript off the page says so in Dutch, in the brand's font", async () => {
  const { page, origin } = app;
  // JavaScript is switched per context, so a new one in the same browser leaves the shared page as
  // it is.
  const context = await page.context().browser().newContext({ javaScriptEnabled: false });
  try {
    const plain = await context.newPage();
    await plain.goto(origin + '/');
    // Playwright's text search skips noscript content; the notice has a class of its own.
    const notice = plain.locator('.noscript-notice');
    await notice.waitFor();
    assert.equal(await notice.textContent(), 'Zet JavaScript aan om deze app te gebruiken.');
    assert.doesNotMatch(await plain.content(), /You need to enable JavaScript/);
    const font = await notice.evaluate((element) => getComputedStyle(element).fontFamily);
    // The computed style names the requested fonts whether or not they loaded, hence the check on
    // document.fonts that follows.
    assert.match(font, /^"Open Sans"/);
    // The face is the brand's own file, loaded, not a fallback.
    await plain.waitForFunction(() =>
      [...document.fonts].some(
        (face) => face.family.includes('Open Sans') && face.status === 'loaded',
      ),
    );
  } finally {
    // Runs after a failed assertion too, so the extra context does not stay open.
    await context.close();
  }
});
