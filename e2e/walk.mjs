// A customer's walk through every screen the app offers them: each tab, then every row, card
// and button on it that opens a screen or a sheet, depth first. Each screen and sheet reached is
// checked with axe and photographed once; sheets are closed with Escape, screens left by going
// back.
import path from 'node:path';

import { axeFindings } from './axe.mjs';

const TABS = ['tab-dashboard', 'tab-consumption', 'tab-self-service', 'tab-chat', 'tab-profile'];

// Presses that end the walk or change what the customer has rather than showing it.
const SKIP = new Set([
  'logout',
  'dev-env-button',
  'accept-advice-button',
  'sign-up',
  'sign-off',
  'kaluna-sign-off-confirm',
]);
// The app bar's own buttons: the walk goes back itself.
const LEAVE = new Set(['Navigeer terug', 'Sluiten']);
// Presses that change the screen in place: each state is a screen of its own.
const IN_PLACE = /-segmented-button$|^skipper-(backward|forward)$|^energy-tips-next-button$/;
const CONTROLS =
  '[role="link"][data-testid], [role="button"][data-testid], button[data-testid], [role="tab"][data-testid]';

/** The controls on show in the current screen (not behind it, not the tab bar), one key each. */
async function controlsOnShow(page, scope) {
  return page.evaluate(
    ({ selector, scope }) => {
      const root = scope ? document.querySelector(scope) : document.body;
      if (!root) return [];
      const seen = new Map();
      const keys = [];
      for (const old of document.querySelectorAll('[data-walk-mark]')) delete old.dataset.walkMark;
      for (const element of root.querySelectorAll(selector)) {
        if (!element.getClientRects().length) continue;
        if (element.closest('[aria-hidden="true"], [inert]')) continue;
        if (/^tab-/.test(element.dataset.testid)) continue;
        if (element.getAttribute('aria-disabled') === 'true' || element.disabled) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
        const id = `${element.dataset.testid}|${name}`;
        const nth = seen.get(id) ?? 0;
        seen.set(id, nth + 1);
        element.dataset.walkMark = String(keys.length);
        keys.push({ testid: element.dataset.testid, name, nth, mark: keys.length });
      }
      return keys;
    },
    { selector: CONTROLS, scope },
  );
}

// The control as listed last: each listing marks the controls it found.
const locate = (page, { mark }) => page.locator(`[data-walk-mark="${mark}"]`);

/** Back to the screen before: the app bar's back button, else the browser's. */
async function goBack(page) {
  const back = page
    .getByRole('button', { name: 'Navigeer terug', exact: true })
    .filter({ visible: true });
  if (await back.count()) await back.last().click();
  else await page.goBack();
  await page.waitForTimeout(700);
}

/** What is on show: the open sheet's name, else the screen's title. */
async function whereAmI(page) {
  return page.evaluate(() => {
    const dialog = [...document.querySelectorAll('[role="dialog"]')].at(-1);
    if (dialog) {
      const labelled = dialog.getAttribute('aria-labelledby');
      const name = labelled
        ? document.getElementById(labelled)?.textContent
        : dialog.getAttribute('aria-label');
      return { sheet: name ?? '(sheet)', url: location.pathname };
    }
    const bars = [...document.querySelectorAll('[data-testid="app-bar"]')].filter(
      (bar) => bar.getClientRects().length && !bar.closest('[aria-hidden="true"]'),
    );
    const title = bars.at(-1)?.textContent?.trim() || document.title;
    return { sheet: null, url: location.pathname + location.search, title };
  });
}

/**
 * Walks the signed-in app of one customer: `shot(name)` photographs each screen reached, and the
 * walk returns the screens' names and the axe findings on them. A screen is reached again by
 * pressing its tab twice (back to the tab's first screen) and then the same presses as before.
 */
export async function walk(page, { customer, shot, depth = 3, skip = SKIP, tabs = TABS }) {
  const visited = new Set();
  const explored = new Set();
  const screens = [];
  const failures = [];
  page.context().on('page', (popup) => void popup.close().catch(() => undefined));

  const visit = async (name) => {
    await page.waitForTimeout(300);
    const findings = await scanned(page);
    screens.push(name);
    if (findings.length) failures.push(`${name}: ${findings.join('; ')}`);
    await shot?.(name);
  };

  // A press either opens something (waited for up to two seconds) or changes the screen in place.
  const press = async (control, here) => {
    const target = locate(page, control);
    if (!(await target.count())) return false;
    const before = JSON.stringify(await whereAmI(page));
    await target.scrollIntoViewIfNeeded().catch(() => undefined);
    // By keyboard, as a customer without a mouse would: in the Tab order, pressed with Enter.
    if ((await target.getAttribute('tabindex')) !== '0')
      failures.push(`${here.title}: ${control.testid} "${control.name}" is not in the Tab order`);
    await target.focus();
    await page.keyboard.press('Enter');
    for (let waited = 0; waited < 1500; waited += 100) {
      await page.waitForTimeout(100);
      if (JSON.stringify(await whereAmI(page)) !== before) break;
    }
    await page.waitForTimeout(300);
    return true;
  };

  const reach = async (route) => {
    const [tab, ...presses] = route;
    // A screen without tabs (the business blocker) is only ever left for a sheet or a page.
    if (!tab) return true;
    for (let attempt = 0; attempt < 6; attempt += 1) {
      await page.keyboard.press('Escape');
      const back = page.getByTestId(tab);
      if (!(await back.isVisible())) await goBack(page);
      else break;
    }
    await page.getByTestId(tab).click({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await page.getByTestId(tab).click();
    await page.waitForTimeout(700);
    for (const control of presses) {
      const again = (await controlsOnShow(page)).find(
        (candidate) =>
          candidate.testid === control.testid &&
          candidate.name === control.name &&
          candidate.nth === control.nth,
      );
      if (!again || !(await press(again, {}))) return false;
    }
    return true;
  };

  const explore = async (route, here, level) => {
    // The controls are read afresh after each press: a press in place may change them.
    for (;;) {
      const controls = await controlsOnShow(page);
      if (process.env.WALK_DEBUG) console.log('controls', here.url, controls.length);
      const control = controls.find(
        (candidate) =>
          !skip.has(candidate.testid) &&
          !LEAVE.has(candidate.name) &&
          !visited.has(`${here.url}>${candidate.testid}|${candidate.name}|${candidate.nth}`),
      );
      if (!control) return;
      visited.add(`${here.url}>${control.testid}|${control.name}|${control.nth}`);
      if (!(await press(control, here))) continue;
      const after = await whereAmI(page);
      if (process.env.WALK_DEBUG)
        console.log(
          'press',
          level,
          here.url,
          control.testid,
          control.name,
          '->',
          JSON.stringify(after),
        );
      if (after.sheet) {
        const sheetKey = `sheet:${after.sheet}|${control.testid}`;
        if (!visited.has(sheetKey)) {
          visited.add(sheetKey);
          await visit(`${customer} ${here.title} ${after.sheet}`);
        }
        await page.keyboard.press('Escape');
        await page
          .locator('[role="dialog"]')
          .last()
          .waitFor({ state: 'detached', timeout: 5000 })
          .catch(() => undefined);
        const focused = await page.evaluate(() => document.activeElement?.dataset?.testid);
        if (focused !== control.testid)
          failures.push(`${after.sheet}: focus went to ${focused}, not back to ${control.testid}`);
        continue;
      }
      if (after.url !== here.url || after.title !== here.title) {
        const nextKey = `screen:${after.url.split('?')[0]}|${after.title}`;
        if (!visited.has(nextKey)) {
          visited.add(nextKey);
          await visit(`${customer} ${after.title}`);
        }
        // A screen first reached too deep is explored when a shorter way reaches it.
        if (level < depth && !explored.has(nextKey)) {
          explored.add(nextKey);
          await explore([...route, control], after, level + 1);
        }
        if (!(await reach(route))) return;
        continue;
      }
      const stateKey = `screen:${after.url.split('?')[0]}|${after.title}|${control.testid}`;
      if (IN_PLACE.test(control.testid) && !visited.has(stateKey)) {
        visited.add(stateKey);
        await visit(`${customer} ${after.title} ${control.name}`);
      }
    }
  };

  if (!tabs.length) {
    const here = await whereAmI(page);
    await visit(`${customer} ${here.title}`);
    await explore([], here, 1);
  }
  for (const tab of tabs) {
    // A second press on the tab brings it back to its first screen: a row of another tab may
    // have opened a screen in this tab's stack.
    await page.getByTestId(tab).click({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await page.getByTestId(tab).click();
    await page.waitForTimeout(1200);
    const here = await whereAmI(page);
    visited.add(`screen:${here.url}|${here.title}`);
    await visit(`${customer} ${tab}`);
    await explore([tab], here, 1);
    await reach([tab]);
  }
  return { screens, failures };
}

/**
 * axe over the whole screen: it reads only what is scrolled into view, so for the check the
 * window is made as tall as the longest scrolling content, then set back.
 */
export async function scanned(page) {
  const viewport = page.viewportSize();
  const overflow = await page.evaluate(() => {
    let extra = 0;
    for (const element of document.querySelectorAll('div')) {
      if (element.closest('[aria-hidden="true"], [inert]') || !element.getClientRects().length)
        continue;
      if (!/(auto|scroll)/.test(getComputedStyle(element).overflowY)) continue;
      extra = Math.max(extra, element.scrollHeight - element.clientHeight);
    }
    return extra;
  });
  if (overflow > 4) {
    await page.setViewportSize({ ...viewport, height: Math.min(viewport.height + overflow, 8000) });
    await page.waitForTimeout(250);
  }
  try {
    return await axeFindings(page);
  } finally {
    if (overflow > 4) {
      await page.setViewportSize(viewport);
      await page.waitForTimeout(150);
    }
  }
}

export const shotName = (name) =>
  name
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
export { path };
