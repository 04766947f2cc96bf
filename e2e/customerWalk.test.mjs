import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, startAppForFile } from './harness.mjs';
import { shotName, walk } from './walk.mjs';

const CUSTOMERS = [
  ['household', 'HOUSEHOLD'],
  ['two-addresses', 'TWO_ADDRESSES'],
  ['business', 'BUSINESS'],
];
const app = startAppForFile('walk');
// The fixture tips' images live on a host that does not resolve here.
const UNRESOLVED_IMAGE = 'Failed to load resource: net::ERR_NAME_NOT_RESOLVED';

const signOut = async () => {
  const { page } = app;
  // From wherever the walk stopped: out of any sheet or full-screen page first.
  for (let step = 0; step < 6 && !(await page.getByTestId('tab-profile').isVisible()); step += 1) {
    await page.keyboard.press('Escape');
    await page.goBack();
  }
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('logout').locator('visible=true').click();
  await page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });
};

for (const [customer, account] of CUSTOMERS) {
  test(`the ${customer} customer's every screen and sheet is axe-clean and works by keyboard`, async () => {
    const { page, origin } = app;
    if (customer === CUSTOMERS[0][0]) await page.goto(origin + '/');
    await signIn(page, account);
    if (customer === 'business') {
      // A business customer sees the blocker alone: no tabs to walk.
      await page.getByTestId('sme-blocker-dashboard').waitFor({ timeout: 30_000 });
      const { screens, failures } = await walk(page, {
        customer,
        tabs: [],
        shot: (name) => app.shot(shotName(name)),
      });
      assert.deepEqual(failures, []);
      assert.ok(screens.length >= 1);
      await page.getByTestId('logout').click();
      await page.getByTestId('logged-out-dashboard').waitFor({ timeout: 30_000 });
    } else {
      await page.getByTestId('tab-navigator').waitFor({ timeout: 30_000 });
      const { screens, failures } = await walk(page, {
        customer,
        shot: (name) => app.shot(shotName(name)),
      }).finally(signOut);
      console.log(`${customer}: ${screens.length} screens\n  ${screens.join('\n  ')}`);
      assert.deepEqual(failures, []);
    }
    assert.deepEqual(
      app.consoleErrors.filter((line) => line !== UNRESOLVED_IMAGE),
      [],
    );
  });
}
