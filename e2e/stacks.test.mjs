import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, startAppForFile } from './harness.mjs';

const app = startAppForFile('stacks');
const { shot } = app;
// The title of the screen on show; a stack keeps the app bars of the screens below it too.
const title = (text) =>
  app.page.getByTestId('app-bar').getByText(text, { exact: true }).locator('visible=true');

/** Follows a link inside the running app, as the browser's history does. */
const followLink = (linkPath) =>
  app.page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, linkPath);

test('every tab and every linked screen of the page stacks renders', async () => {
  const { page, origin } = app;
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');
  await page.getByTestId('tab-navigator').waitFor({ timeout: 30_000 });

  for (const [tab, heading] of [
    ['tab-consumption', 'Verbruik'],
    ['tab-self-service', 'Regel zelf.'],
    ['tab-profile', 'Profiel.'],
  ]) {
    await page.getByTestId(tab).click();
    await title(heading).waitFor();
  }
  await page.getByTestId('logout').waitFor();

  // No chat service answers in the browser: placeholders first, then the notice.
  await page.getByTestId('tab-chat').click();
  await title('Chat.').waitFor();
  await page
    .getByTestId('chatUnavailableTitle')
    .getByText('Oeps, de chat moet even op adem komen.')
    .waitFor({ timeout: 5_000 });
  await shot('chat');

  for (const [link, heading] of [
    // An unknown invoice keeps the feature's own title.
    ['/invoices/7', /^Factuur\.?$/],
    ['/invoices', 'Facturen.'],
    ['/budget-bill/adjust-manually', 'Zenvik.'],
    ['/smart-charging', 'Slim Laden'],
    ['/selfservice/iban', 'Regel zelf.'],
    // The household's own electricity contract: the screen names its energy type.
    ['/tariffs/400000011/300000111', /^Tarieven( stroom)?\.$/],
    ['/privacy-settings/metering-consents', 'Privacyinstellingen.'],
    ['/login-details/password', 'Inloggegevens.'],
    ['/personal-details', 'Persoonlijke gegevens.'],
    ['/contact-details', 'Contactgegevens.'],
    ['/contracts', 'Mijn contract.'],
    ['/meter-readings', 'Meterstanden.'],
    ['/loyalty', 'Homevia'],
    ['/notifications', 'Meldingen.'],
    ['/profile', 'Profiel.'],
  ]) {
    await followLink(link);
    await title(heading).waitFor({ timeout: 10_000 });
    await shot(link.slice(1).replaceAll('/', '-'));
  }

  // A deeper screen sits on its stack's first: going back shows the menu.
  await followLink('/invoices/8');
  await title(/^Factuur\.?$/).waitFor();
  await page.getByTestId('app-bar').locator('visible=true').getByRole('button').first().click();
  await title('Regel zelf.').waitFor();

  assert.deepEqual(app.consoleErrors, []);
});
