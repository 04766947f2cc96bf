import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeFindings } from './axe.mjs';
import { startAppForFile } from './harness.mjs';
import { signInAsMockAccount } from './mockAccount.mjs';

const HOUSEHOLD = '100000001';
const FEEDBACK_PATH = '/api/energy-advice/saving-tip-feedback/v1';
const app = startAppForFile('savingTips');

test('a household customer opens a saving tip from the consumption tab and saves it for later', async () => {
  const { page } = app;
  const feedback = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === FEEDBACK_PATH) {
      feedback.push(request.postDataJSON());
    }
  });

  await signInAsMockAccount(app, HOUSEHOLD);
  await page.getByTestId('tab-consumption').click({ timeout: 30_000 });

  const section = page.getByTestId('energy-tips-base');
  await section.waitFor({ timeout: 30_000 });
  // The card is named by what it shows: its category, its place and its title.
  const card = section.getByRole('button', { name: /^Wassen en drogen, Tip 1 van 4\. / });
  // axe reads only text on screen: below the fold the card's words would not be checked.
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  assert.deepEqual(
    await axeFindings(page, '[data-testid="energy-tips-base"]'),
    [],
    'axe findings on the saving tips',
  );
  await card.click();

  await page.getByRole('heading', { name: 'Tip 1 van 4', exact: true }).waitFor();
  await page.getByTestId('save-button').click();
  await page.getByTestId('save-button').getByText('Bewaard').waitFor();
  await page.waitForTimeout(1500);

  assert.deepEqual(feedback, [
    {
      savingTipFeedback: {
        savingTipId: 'ST-1',
        key: 'tip-washing',
        savingTipStatus: 'save_for_later',
      },
    },
  ]);
  // The fixture tips' images live on a host that does not resolve here.
  const unresolvedImage = 'Failed to load resource: net::ERR_NAME_NOT_RESOLVED';
  assert.deepEqual(
    app.consoleErrors.filter((line) => line !== unresolvedImage),
    [],
  );
});
