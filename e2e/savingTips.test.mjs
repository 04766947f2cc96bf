import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeFindings } from './axe.mjs';
import { signIn, startAppForFile } from './harness.mjs';

const FEEDBACK_PATH = '/api/energy-advice/saving-tip-feedback/v1';
const app = startAppForFile('savingTips');

test('a household customer opens a saving tip from the consumption tab and saves it for later', async () => {
  const { page, origin } = app;
  const feedback = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === FEEDBACK_PATH) {
      feedback.push(request.postDataJSON());
    }
  });

  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');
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

const TIPS_PATH = '/api/energy-advice/saving-tips/v1';
const BROKEN_IMAGE = '/geen-plaatje.png';

/** Hands the app the tips reply that `change` makes of the server's. */
async function changeTipsReply(page, change) {
  await page.route(
    (url) => url.pathname === TIPS_PATH,
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: change(await response.json()) });
    },
  );
}

async function openConsumptionTab(page, origin) {
  await page.goto(origin + '/');
  await signIn(page, 'HOUSEHOLD');
  await page.getByTestId('tab-consumption').click({ timeout: 30_000 });
}

test('a tip whose description holds a broken image asks for it once and shows its alt text', async () => {
  const { page, origin } = app;
  const imageRequests = [];
  const count = (request) => {
    if (new URL(request.url()).pathname === BROKEN_IMAGE) imageRequests.push(request.url());
  };
  page.on('request', count);
  await changeTipsReply(page, (reply) => ({
    ...reply,
    savingTips: reply.savingTips.map((tip, index) =>
      index === 0 ? { ...tip, longDescription: `![Kapotte lamp](${BROKEN_IMAGE})` } : tip,
    ),
  }));
  await openConsumptionTab(page, origin);
  const section = page.getByTestId('energy-tips-base');
  await section.waitFor({ timeout: 30_000 });
  await section.getByRole('button', { name: /Tip 1 van 4\. / }).click();
  await page.getByRole('heading', { name: 'Tip 1 van 4', exact: true }).waitFor();

  await page.getByTestId('markdown-image-alt').getByText('Kapotte lamp').waitFor();
  await page.waitForTimeout(10_000);
  page.off('request', count);
  await page.unrouteAll();
  assert.ok(imageRequests.length >= 1, 'the image on the own origin is asked for');
  assert.ok(imageRequests.length <= 2, `${imageRequests.length} requests for the broken image`);
  assert.equal(await page.getByTestId('markdown-image-alt').innerText(), 'Kapotte lamp');
  const expectedLines = [
    'Failed to load resource: net::ERR_NAME_NOT_RESOLVED',
    'Failed to load resource: the server responded with a status of 404 (Not Found)',
  ];
  assert.deepEqual(
    app.consoleErrors.filter((line) => !expectedLines.includes(line)),
    [],
  );
});

test('a tips reply of another shape shows the section’s fallback with its retry', async () => {
  const { page, origin } = app;
  await changeTipsReply(page, (reply) => ({
    ...reply,
    savingTipsResponseReason: 'no_saving_tips_left',
    savingTips: 'geen lijst',
  }));
  await openConsumptionTab(page, origin);
  const fallback = page.getByTestId('energy-tips-fallback');
  await fallback.waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('energy-tips-no-tips-left-banner').count(), 0);
  await page.unrouteAll();
  await page.getByTestId('default-error-button').click();
  await page.getByTestId('energy-tips-base').waitFor({ timeout: 30_000 });
});
