/*
 * Runs axe over the app's main screens and sheets, and checks keyboard focus, names of controls,
 * tab states and page titles in a real browser. The tests share one app object and each starts by
 * loading the root address. The first three sign out at the end, so the next one finds the app
 * signed out; inside a test, signOut also has to come before a second signIn. Three of the four
 * finish by requiring that the browser console logged no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAxeClean } from './axe.mjs';
import { signIn, startAppForFile } from './harness.mjs';

/**
 * The picker's test ids hold the account id, as in mock-user-100000002, whereas signIn is given a
 * fixture name.
 */
const TWO_ADDRESSES = '100000002';
const app = startAppForFile('accessibility');
const { shot } = app;

/**
 * Reads app.page at each call instead of once while the file loads, so it checks the page that app
 * holds at that moment.
 */
const expectClean = (screenName) => expectAxeClean(app.page, screenName);

/**
 * Needs the logout control on show: callers open the profile tab first, except on the business
 * blocker, which has the control itself. It returns once the signed-out dashboard is there, so a
 * signIn can follow at once.
 */
const signOut = async () => {
  await app.page.getByTestId('logout').click();
  await app.page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });
};

test('the signed-out, signed-in and business screens have no serious axe finding', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });
  await expectClean('the signed-out dashboard');

  await page.getByTestId('dev-env-button').click();
  const envSheet = page.getByRole('dialog', { name: 'Kies een omgeving' });
  await envSheet.waitFor();
  await expectClean('the environment sheet');
  await envSheet.getByTestId('bottom-sheet-close-button').click();
  // Waiting for the sheet to leave the document keeps it out of the way of the login click and out
  // of the next scan.
  await envSheet.waitFor({ state: 'detached' });

  await page.getByTestId('login').click();
  await page.getByLabel('Zoeken').fill('niemand');
  await page.getByText('Geen account gevonden').waitFor();
  // Emptying the search brings the accounts back, so the scan covers the list and not the message
  // for a search without a hit.
  await page.getByLabel('Zoeken').fill('');
  await page.getByTestId(`mock-user-${TWO_ADDRESSES}`).waitFor();
  await expectClean('the account picker');
  await page.getByTestId(`mock-user-${TWO_ADDRESSES}`).click();

  await page.getByTestId('address-selector').getByText('Kerkweg 3').waitFor({ timeout: 30_000 });
  await page.getByText('Hoi, welkom terug.').waitFor();
  await expectClean('the signed-in dashboard');

  await page.getByTestId('address-selector').click();
  const addressSheet = page.getByRole('dialog', { name: 'Kies een adres' });
  await addressSheet.waitFor();
  await expectClean('the address sheet');
  await addressSheet.getByTestId('bottom-sheet-close-button').click();
  await addressSheet.waitFor({ state: 'detached' });

  // The profile tab has to stay last, because the signOut after the loop clicks the logout control
  // that this tab shows.
  for (const tab of ['tab-consumption', 'tab-self-service', 'tab-chat', 'tab-profile']) {
    await page.getByTestId(tab).click();
    await expectClean(tab);
  }
  await signOut();

  await signIn(app.page, 'BUSINESS');
  await page.getByTestId('sme-blocker-dashboard').waitFor({ timeout: 30_000 });
  await expectClean('the business blocker');
  await signOut();
  assert.deepEqual(app.consoleErrors, []);
});

test('the address sheet works by keyboard alone; tabs and titles are announced', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await signIn(app.page, 'TWO_ADDRESSES');
  const selector = page.getByTestId('address-selector');
  await selector.getByText('Kerkweg 3').waitFor({ timeout: 30_000 });
  assert.equal(await page.title(), 'Home · Lumivo');

  await selector.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Kies een adres' });
  await sheet.waitFor();
  assert.equal(await sheet.getAttribute('aria-modal'), 'true');
  // A node contains itself, so focus on the dialog's own element counts as inside too.
  const focusInSheet = () => sheet.evaluate((dialog) => dialog.contains(document.activeElement));
  assert.ok(await focusInSheet(), 'focus moves into the sheet');
  // Twice round the sheet's controls, forwards and back: focus never leaves it.
  for (let press = 0; press < 8; press += 1) {
    // Presses 0 to 4 send Tab and 5 to 7 send Shift+Tab, so five steps forwards and three back.
    // Focus is checked after each one, which makes a failure name the press that left the sheet.
    await page.keyboard.press(press < 5 ? 'Tab' : 'Shift+Tab');
    assert.ok(await focusInSheet(), `focus stays in the sheet after Tab press ${press + 1}`);
  }

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  // Compares the nodes themselves: focus must return to the very control that opened the sheet,
  // not to one that looks like it.
  assert.ok(
    await selector.evaluate((button) => button === document.activeElement),
    'focus is back on the address',
  );

  await page.getByTestId('tab-profile').click();
  await page.getByTestId('logout').waitFor();
  assert.equal(await page.getByTestId('tab-profile').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('tab-dashboard').getAttribute('aria-selected'), 'false');
  assert.equal(await page.title(), 'Profiel · Lumivo');
  // The hidden dashboard is out of the Tab order: the first Tab press lands on the profile tab.
  await page.evaluate(() => document.activeElement?.blur());
  await page.keyboard.press('Tab');
  // closest starts at the element and climbs through its ancestors, so a control deep inside a
  // hidden screen is caught as well as one that is hidden itself.
  assert.ok(
    await page.evaluate(() => !document.activeElement?.closest('[aria-hidden="true"], [inert]')),
    'the first Tab press reaches a control on show',
  );
  await signOut();
  // Right after sign-out the container names no route yet: the brand alone, never "undefined".
  assert.match(await page.title(), /^(Home · )?Lumivo$/);
  assert.deepEqual(app.consoleErrors, []);
});

test('on a tall window the banner stays on the bulge, signed out and on the business blocker', async () => {
  const { page, origin } = app;
  await page.setViewportSize({ width: 390, height: 1400 });
  await page.goto(origin + '/');
  await page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });
  await page.getByText('Slim geregeld met Tuvaro.').waitFor();
  await shot('signed-out-tall');
  await signIn(app.page, 'HOUSEHOLD');
  await page.getByTestId('tab-navigator').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-profile').click();
  await signOut();
  await signIn(app.page, 'BUSINESS');
  await page.getByTestId('sme-blocker-dashboard').waitFor({ timeout: 30_000 });
  await shot('business-blocker-tall');
  await signOut();
  // The size stays with the page after the test ends, so without this step a later test on the
  // same page would run in the tall window.
  await page.setViewportSize({ width: 390, height: 844 });
});

test('by keyboard, every control of the phone, e-mail and IBAN sheets has a name', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');
  await page.getByTestId('tab-profile').click();
  const menu = page.getByTestId('profile-overview-feature');
  await menu.waitFor({ timeout: 30_000 });
  // The pattern is anchored only at the start, so a row's name may go on after its title. The
  // title goes into the pattern unescaped and must therefore be plain words.
  const row = (title) => page.getByRole('link', { name: new RegExp(`^${title}`) }).first();

  // Each entry names the profile menu row, the sheet, its field and, where needed, a row on the
  // details screen. The e-mail entry has no menu row because the details screen is still open
  // after the phone sheet closes, so it must directly follow the phone entry.
  const sheets = [
    ['Rekeningnummer', 'change-iban-bottom-sheet', 'iban-input'],
    ['Contactgegevens', 'change-phone-bottom-sheet', 'phone-input', 'Telefoonnummer'],
    [undefined, 'change-email-bottom-sheet', 'email-input', 'E-mailadres'],
  ];
  for (const [menuRow, sheetID, inputID, detailsRow] of sheets) {
    if (menuRow) await row(menuRow).click();
    if (detailsRow) await row(detailsRow).click();
    const sheet = page.getByTestId(sheetID);
    await sheet.waitFor();
    await expectClean(sheetID);
    await sheet.getByTestId(inputID).focus();
    // Round the sheet once each way from its field: every stop has a name.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // The accessibility tree's line of the focused control: its role, then its name, which
      // holds words (an icon font's glyph is no name).
      const stop = (await page.locator(':focus').ariaSnapshot()).split('\n')[0];
      // A line such as - button "Sluiten" passes. A bare - button fails, and so does a name made
      // only of digits or signs, since \p{L} asks for at least one letter.
      assert.match(stop, /^- \w+ "[^"]*\p{L}/u, `a stop without a name in ${sheetID}: ${stop}`);
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  }
  assert.deepEqual(app.consoleErrors, []);
});
