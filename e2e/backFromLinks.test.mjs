/*
 * Checks that a screen opened by its link has the right parent screen beneath it, both for the
 * browser's history and for the app's own controls. Two tables produce one test per row: the first
 * opens a link signed out and goes back, forward and back by the arrow, and the second puts a move
 * inside the app and a reload before such steps. Each step back is judged by the title on show and
 * by the address bar, because either could be right while the other is wrong.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLinkSignedIn, signIn, startAppForFile } from './harness.mjs';

const app = startAppForFile('backFromLinks');
// The title of the screen on show; a stack keeps the app bars of the screens below it too.
const title = (text) =>
  app.page.getByTestId('app-bar').getByText(text, { exact: true }).locator('visible=true');
const backArrow = () =>
  app.page
    .getByTestId('app-bar')
    .locator('visible=true')
    .getByRole('button', { name: 'Navigeer terug', exact: true });

/** Follows a link inside the running app, as the browser's history does. */
const followLink = (linkPath) =>
  app.page.evaluate((to) => {
    // pushState adds a history entry but fires no event, so popstate is sent by hand to make the
    // app read the new path.
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, linkPath);

/** Where the customer is: the origin and path of the address bar. */
const where = () => {
  // The query and the hash are left out, so the comparisons below ignore them.
  const { origin, pathname } = new URL(app.page.url());
  return { origin, pathname };
};

const PROFILE = ['Profiel.', '/profile'];
const SELF_SERVICE = ['Regel zelf.', '/selfservice'];

// A title given as text must match in full. A pattern allows variants: /^Factuur\.?$/ accepts the
// title with or without its full stop.
for (const [link, shown, [beneath, beneathPath]] of [
  ['/contact-details', 'Contactgegevens.', PROFILE],
  ['/meter-readings', 'Meterstanden.', PROFILE],
  ['/invoices/8', /^Factuur\.?$/, SELF_SERVICE],
  ['/budget-bill', 'Zenvik.', SELF_SERVICE],
  ['/tariffs/400000011/300000111', /^Tarieven( stroom)?\.$/, PROFILE],
]) {
  test(`${link} opened signed out: the browser's back and the app's back arrow both lead to ${beneath}`, async () => {
    const { page, origin } = app;
    await openLinkSignedIn(app, link);
    await title(shown).waitFor({ timeout: 30_000 });

    await page.goBack();
    await title(beneath).waitFor({ timeout: 10_000 });
    assert.deepEqual(where(), { origin, pathname: beneathPath });
    // title finds visible text only, so 0 means that the linked screen is no longer on show, not
    // that it has left the document.
    assert.equal(await title(shown).count(), 0);

    await page.goForward();
    await title(shown).waitFor({ timeout: 10_000 });
    await backArrow().click();
    await title(beneath).waitFor({ timeout: 10_000 });
    assert.deepEqual(where(), { origin, pathname: beneathPath });
    assert.deepEqual(app.consoleErrors, []);
  });
}

const dashboard = () =>
  app.page.locator('[data-testid="tab-dashboard"][aria-selected="true"]').locator('visible=true');
/**
 * The keys are the values of way in the table below: the energy tips are left by their close
 * button, the other screens by the arrow.
 */
const leave = {
  tips: () => app.page.getByTestId('wizard-close-button').click(),
  arrow: () => backArrow().click(),
};

for (const [link, shown, way, [beneath, beneathPath]] of [
  [
    '/energy-tips',
    () => app.page.getByTestId('wizard-close-button'),
    'tips',
    ['Verbruik', '/consumption'],
  ],
  ['/smart-charging/registration', () => title('Slim Laden'), 'arrow', SELF_SERVICE],
  ['/contact-details', () => title('Contactgegevens.'), 'arrow', PROFILE],
]) {
  test(`after a reload a back step onto ${link} shows it with ${beneath} beneath, for the app and the browser`, async () => {
    const { page, origin } = app;
    await openLinkSignedIn(app, link);
    await shown().waitFor({ timeout: 30_000 });
    await followLink('/dashboard');
    await dashboard().waitFor({ timeout: 10_000 });

    // A reload ends the running app, hence the second sign-in, but the tab keeps its history
    // entries. The steps back below therefore reach entries that the freshly started app has not
    // visited itself.
    await page.reload();
    await signIn(page, 'HOUSEHOLD');
    await dashboard().waitFor({ timeout: 30_000 });
    assert.deepEqual(where(), { origin, pathname: '/dashboard' });

    await page.goBack();
    await shown().waitFor({ timeout: 10_000 });
    assert.deepEqual(where(), { origin, pathname: link });

    await page.goBack();
    await title(beneath).waitFor({ timeout: 10_000 });
    assert.deepEqual(where(), { origin, pathname: beneathPath });

    await page.goForward();
    await shown().waitFor({ timeout: 10_000 });
    await leave[way]();
    await title(beneath).waitFor({ timeout: 10_000 });
    assert.deepEqual(where(), { origin, pathname: beneathPath });
    assert.deepEqual(app.consoleErrors, []);
  });
}
