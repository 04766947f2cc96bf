/*
 * Opens deep links as a signed-out customer, signs in and checks where leaving the linked screen
 * leads. The tips must always end on the consumption tab, whether closed by their own controls or
 * by the browser's back, and the smart-charging link must divert an unregistered customer to the
 * menu. A screen opened this way has no earlier app screen to return to, so these cases depend on
 * what the app itself puts beneath it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLinkSignedIn, signIn, startAppForFile } from './harness.mjs';

const app = startAppForFile('linkedScreens');
const title = (text) =>
  app.page.getByTestId('app-bar').getByText(text, { exact: true }).locator('visible=true');

/**
 * The keys complete the test titles, and each function leaves the tips in its own way.
 */
const closeTips = {
  // The last tip's button.
  Sluiten: async (page) => {
    const close = page.getByTestId('energy-tips-close-button').locator('visible=true');
    const next = page.getByTestId('energy-tips-next-button').locator('visible=true');
    // Either button may come first, as a lone tip would have no next one. Waiting for one of them
    // matters because `count()` in the loop does not wait. With four tips, next is clicked three
    // times before close.
    await next.or(close).first().waitFor({ timeout: 30_000 });
    while (!(await close.count())) {
      await next.click();
      await next.or(close).first().waitFor();
    }
    await close.click();
  },
  'the cross': (page) => page.getByTestId('wizard-close-button').click({ timeout: 30_000 }),
  'the back arrow of the first tip': (page) =>
    page.getByTestId('wizard-back-button').click({ timeout: 30_000 }),
};

for (const [way, close] of Object.entries(closeTips)) {
  test(`the tips opened cold by their link close with ${way} onto the consumption tab`, async () => {
    const { page } = app;
    await openLinkSignedIn(app, '/energy-tips');
    await page.getByTestId('wizard-close-button').waitFor({ timeout: 30_000 });
    await close(page);
    await title('Verbruik').waitFor({ timeout: 10_000 });
    assert.match(new URL(page.url()).pathname, /^\/consumption(\/|$)/);
    // Hidden copies may remain in the DOM, so only visible ones count.
    assert.equal(await page.getByTestId('wizard-close-button').locator('visible=true').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  });
}

test('the browser back from the tips opened cold by their link stays in the app, on the consumption tab', async () => {
  const { page, origin } = app;
  await openLinkSignedIn(app, '/energy-tips');
  await page.getByTestId('wizard-close-button').waitFor({ timeout: 30_000 });
  await page.goBack();
  await title('Verbruik').waitFor({ timeout: 10_000 });
  assert.equal(new URL(page.url()).origin, origin);
  assert.match(new URL(page.url()).pathname, /^\/consumption(\/|$)/);
  assert.deepEqual(app.consoleErrors, []);
});

test('a customer not registered for smart charging is sent from its link to the menu, with no way back into it', async () => {
  const { page, origin } = app;
  await page.goto('about:blank');
  await page.goto(origin + '/smart-charging');
  await signIn(page, 'TWO_ADDRESSES');
  await title('Regel zelf.').waitFor({ timeout: 30_000 });
  // The checks below expect nothing to be found and `count()` answers at once, so the pause gives
  // a late back button or page title time to appear.
  await page.waitForTimeout(1000);
  const visibleBar = page.getByTestId('app-bar').locator('visible=true');
  assert.equal(await visibleBar.getByRole('button', { name: 'Navigeer terug' }).count(), 0);
  assert.equal(await title('Slim Laden').count(), 0);
  assert.deepEqual(app.consoleErrors, []);
});
