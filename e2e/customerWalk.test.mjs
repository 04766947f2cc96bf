import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, startAppForFile } from './harness.mjs';
import { shotName, walk } from './walk.mjs';

const CUSTOMERS = [
  // The (empty) registration page goes first: it shares the smart-charging page's screenshot name.
  ['household', 'HOUSEHOLD', { links: ['/smart-charging/registration', '/smart-charging'] }],
  ['two-addresses', 'TWO_ADDRESSES', {}],
  // A business customer sees the blocker alone: no tabs to walk.
  ['business', 'BUSINESS', { tabs: [], depth: 0 }],
];
const app = startAppForFile('walk');
// The fixture tips' images live on a host that does not resolve here.
const UNRESOLVED_IMAGE = 'Failed to load resource: net::ERR_NAME_NOT_RESOLVED';
// What one customer pressed on a screen, a later one does not press again.
const pressed = new Set();
const reached = [];

const signOut = async () => {
  const { page } = app;
  // From wherever the walk stopped: out of any sheet or full-screen page first.
  for (let step = 0; step < 6 && !(await page.getByTestId('tab-profile').isVisible()); step += 1) {
    const back = page.getByTestId('bottom-sheet-back-button').filter({ visible: true });
    if (await back.count()) await back.last().click();
    await page.keyboard.press('Escape');
    await page.goBack();
  }
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('logout').locator('visible=true').click();
  await page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });
};

for (const [customer, account, options] of CUSTOMERS) {
  test(`the ${customer} customer's every screen and sheet is axe-clean and works by keyboard`, async () => {
    const { page, origin } = app;
    if (customer === CUSTOMERS[0][0]) {
      // As a customer who asked for reduced motion: sheets and screens take their place at once,
      // so the walk waits on no animation (the other runs see them animate). Read at start-up.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(origin + '/');
    }
    await signIn(page, account);
    const business = customer === 'business';
    await page
      .getByTestId(business ? 'sme-blocker-dashboard' : 'tab-navigator')
      .waitFor({ timeout: 30_000 });
    const { screens, failures } = await walk(page, {
      customer,
      pressed,
      shot: (name) => app.shot(shotName(name)),
      ...options,
    }).finally(async () => {
      if (!business) await signOut();
    });
    reached.push(...screens);
    console.log(`${customer}: ${screens.length} screens\n  ${screens.join('\n  ')}`);
    assert.deepEqual(failures, []);
    if (business) {
      await page.getByTestId('logout').click();
      await page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });
    }
    assert.deepEqual(
      app.consoleErrors.filter((line) => line !== UNRESOLVED_IMAGE),
      [],
    );
  });
}

// Screens a customer can reach in this build, by the names the walk gives them (an app-bar
// title may carry hidden marks, so the names are matched without anchors).
const MUST_REACH = [
  // Dashboard, with the metering consent, budget-bill and Kaluna sheets.
  /^household tab-dashboard/,
  /Meterstanden/,
  /Hoe berekenen we je advies\?/,
  /Advies overnemen/,
  /Zelf bedrag kiezen/,
  /Doe gratis mee\./,
  /Kies een adres/,
  // Consumption: each period and chart type, the usage categories, the saving tips' wizard.
  /Verbruik Uren/,
  /Verbruik Dagen/,
  /Verbruik Maanden/,
  /Verbruik Jaren/,
  /Verbruik Stroom kWh/,
  /Verbruik Gas m³/,
  /Verbruik Kosten euro/,
  /Meer energie-inzicht/,
  /Waar komen deze gegevens vandaan\?/,
  /Tip 1 van 4/,
  /Tip 4 van 4/,
  /Tip verbergen/,
  // Self-service.
  /Facturen\./,
  /Termijnfactuur/,
  /Jaarnota/,
  /Mijn contract\./,
  /Tarieven stroom\./,
  /Tarieven gas\./,
  /Dynamische energietarieven\./,
  /Rekeningnummer aanpassen/,
  /Betaaldatum aanpassen/,
  // Profile.
  /Persoonlijke gegevens\./,
  // The payment details: the bank-account and payment-day sheets from the profile's own rows.
  /Profiel\. Rekeningnummer aanpassen/,
  /Profiel\. Betaaldatum aanpassen/,
  /Contactgegevens\./,
  /Telefoonnummer aanpassen/,
  /E-mailadres aanpassen/,
  /Inloggegevens\./,
  /Wachtwoord aanpassen/,
  /Meterstanden\./,
  /Privacyinstellingen\./,
  /Privacyinstellingen\. Telefoon/,
  // The telephone sheet's pages: a consent's information and the questions.
  /Privacyinstellingen\. Telefoon Energieaanbiedingen/,
  /Privacyinstellingen\. Telefoon Hoe pas ik mijn toestemming/,
  /Meldingen\./,
  /De stekker eruit\./,
  // The linked smart-charging page and the business blocker.
  /Slim Laden/,
  /Slim Laden.* Vertrektijd/,
  /Slim Laden.* Oplaadlimiet/,
  /Hoe werkt het laden van mijn auto\?/,
  /^business /,
];

test('the walk reached every screen a customer can reach', () => {
  const missing = MUST_REACH.filter((screen) => !reached.some((name) => screen.test(name)));
  assert.deepEqual(missing, []);
});
