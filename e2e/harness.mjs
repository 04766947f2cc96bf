// Shared set-up of the browser runs: the app server on a free loopback port and Debian's chromium.
import { accessSync, constants } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { FixtureAccount } from '../mock-server/fixtures/accounts.ts';
import { mockControlHeaders } from '../mock-server/kit/control.ts';
import { createAppServer, listen } from '../mock-server/server.ts';

const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome'];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of chromiumNames) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

/** @param {{ root?: string, port?: number }} [options] another export, or another port (0: any free one) */
export async function startApp({ root, port = Number(process.env.E2E_PORT ?? 0) } = {}) {
  // Looked up first: a missing browser must not leave a listening server behind.
  const executablePath = findChromium();
  const server = createAppServer({ root });
  const origin = await listen(server, port);
  // Every test starts from the fixtures, whatever an earlier one changed.
  await fetch(`${origin}/__mock/reset`, { method: 'POST', headers: mockControlHeaders });
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  return {
    origin,
    page,
    consoleErrors,
    async stop() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

const artifacts = path.resolve(import.meta.dirname, 'artifacts');

/**
 * The app of one test file: started (from the export at `E2E_ROOT`) before the file's tests and
 * stopped after them. `page`, `origin` and `consoleErrors` are those of the running app; `shot`
 * saves a screenshot as e2e/artifacts/<name>-<shot>.png.
 */
export function startAppForFile(name) {
  let running;
  before(async () => {
    await mkdir(artifacts, { recursive: true });
    running = await startApp({ root: process.env.E2E_ROOT });
  });
  after(async () => {
    await running?.stop();
  });
  return {
    get page() {
      return running.page;
    },
    get origin() {
      return running.origin;
    },
    get consoleErrors() {
      return running.consoleErrors;
    },
    shot: (shot) => running.page.screenshot({ path: path.join(artifacts, `${name}-${shot}.png`) }),
  };
}

/**
 * Signs a fixture account in through the mock picker of the signed-out app on `page`.
 * @param {import('playwright-core').Page} page
 * @param {keyof typeof FixtureAccount} account the fixture's name: 'HOUSEHOLD', 'TWO_ADDRESSES', 'BUSINESS'
 */
export async function signIn(page, account) {
  const accountId = FixtureAccount[account];
  if (!accountId) throw new Error(`No fixture account named ${account}`);
  // The first page load of a run can be slow while the bundle compiles in the browser.
  await page.getByTestId('login').click({ timeout: 30_000 });
  await page.getByTestId(`mock-user-${accountId}`).click();
}

/**
 * Opens `linkPath` in a fresh tab, signed out, and signs `account` in; the sign-in then follows
 * the link. Resolves once the address bar shows the link again with the app's own entries beneath
 * it: the app writes those just after the linked screen shows, and a back step taken in between
 * would be quicker than any customer's.
 * @param {{ page: import('playwright-core').Page, origin: string }} app
 * @param {string} linkPath
 * @param {keyof typeof FixtureAccount} [account]
 */
export async function openLinkSignedIn(app, linkPath, account = 'HOUSEHOLD') {
  const { page, origin } = app;
  await page.goto('about:blank');
  await page.goto(origin + linkPath);
  const entries = await page.evaluate(() => window.history.length);
  await signIn(page, account);
  await page.waitForFunction(
    ([path, before]) => window.location.pathname === path && window.history.length > before,
    [linkPath, entries],
    { timeout: 30_000 },
  );
}
