// One timed run in a browser with a profile of its own: nothing cached from an earlier run.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';

const TIMEOUT = 60_000;
const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * In the page, from its first script on: the time (ms since navigation start) at which each
 * watched condition first held, and the time of the last press on a mock account.
 */
function watchMarks(conditions) {
  window.__benchMarks = {};
  const check = () => {
    for (const [name, { selector, text }] of Object.entries(conditions)) {
      if (window.__benchMarks[name] !== undefined) continue;
      const element = document.querySelector(selector);
      if (element && (!text || element.textContent.includes(text))) {
        window.__benchMarks[name] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  document.addEventListener(
    'click',
    (event) => {
      if (event.target.closest?.('[data-testid^="mock-user-"]')) {
        window.__benchMarks.pick = performance.now();
      }
    },
    true,
  );
}

async function withFreshProfile(run) {
  const profile = await mkdtemp(path.join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: browserArgs,
    viewport: { width: 390, height: 844 },
  });
  try {
    return await run(context.pages()[0] ?? (await context.newPage()));
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

const mark = (page, name) =>
  page.waitForFunction((key) => window.__benchMarks?.[key], name, { timeout: TIMEOUT });
const marks = (page) => page.evaluate(() => window.__benchMarks);

/** Cold start of the floor page, to its one view. */
export const timeFloor = (origin) =>
  withFreshProfile(async (page) => {
    await page.addInitScript(watchMarks, { shown: { selector: '[data-testid="floor"]' } });
    await page.goto(origin + '/');
    await mark(page, 'shown');
    return (await marks(page)).shown;
  });

/**
 * In the page: once the log-in button is in the document, it is pressed every frame, by a
 * click as a pointer would end one, until the account picker opens. The press that opened it
 * is the moment the button was interactive: drawn by React (or hydrated) and answering.
 */
function pressLoginUntilAnswered() {
  const pressed = [];
  const answered = () => document.querySelector('[data-testid="mock-login-modal"]');
  const press = () => {
    if (window.__benchMarks.interactive !== undefined) return;
    if (answered()) {
      window.__benchMarks.interactive = pressed.at(-1);
      return;
    }
    const login = document.querySelector('[data-testid="login"]');
    if (login) {
      pressed.push(performance.now());
      login.click();
    }
    setTimeout(press, 4);
  };
  press();
}

/**
 * Cold start of the app: first paint is the signed-out dashboard with its log-in button in the
 * document (at HTML parse for a prerendered page); interactive is the first press it answers.
 */
export const timeSignedOut = (origin) =>
  withFreshProfile(async (page) => {
    await page.addInitScript(watchMarks, {
      shown: { selector: '[data-testid="logged-out-dashboard"]' },
      login: { selector: '[data-testid="login"]' },
    });
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => setTimeout(pressLoginUntilAnswered, 0));
    });
    await page.addInitScript(`window.pressLoginUntilAnswered = ${pressLoginUntilAnswered}`);
    await page.goto(origin + '/');
    await mark(page, 'shown');
    await mark(page, 'login');
    await mark(page, 'interactive');
    const { shown, login, interactive } = await marks(page);
    return { paint: Math.max(shown, login), interactive };
  });

/**
 * From the pick of a mock account to the signed-in dashboard showing the account's address,
 * which comes from the mock server; also every API request of that first load.
 */
export const timeSignedIn = (origin, { accountId, addressText }) =>
  withFreshProfile(async (page) => {
    const requests = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === origin && url.pathname.startsWith('/api/')) {
        requests.push(`${request.method()} ${url.pathname}${url.search}`);
      }
    });
    await page.addInitScript(watchMarks, {
      data: { selector: '[data-testid="address-selector-text"]', text: addressText },
    });
    await page.goto(origin + '/');
    const login = page.getByTestId('login');
    await login.waitFor({ timeout: TIMEOUT });
    // Pressed until the picker opens: the first press can land before the button takes presses.
    const picker = page.getByTestId(`mock-user-${accountId}`);
    while (!(await picker.isVisible())) {
      await login.click();
      await picker.waitFor({ timeout: 2_000 }).catch(() => {});
    }
    await picker.click();
    await mark(page, 'data');
    // The first load is over once the page has been quiet for a moment.
    await page.waitForLoadState('networkidle');
    const { pick, data } = await marks(page);
    return { ms: data - pick, requests };
  });
