// A customer's walk through every screen the app offers them: each tab and each linked page,
// then every row, card and button on it that opens a screen or a sheet, depth first, and the
// pages inside each sheet. Each screen and sheet reached is checked with axe and photographed
// once; sheets are closed with Escape, screens left by going back.
import path from 'node:path';

import { axeFindings } from './axe.mjs';

const TABS = ['tab-dashboard', 'tab-consumption', 'tab-self-service', 'tab-chat', 'tab-profile'];

// Presses that end the walk or change what the customer has rather than showing it.
const SKIP = new Set([
  'logout',
  'dev-env-button',
  'sign-up',
  'sign-off',
  'kaluna-sign-off-confirm',
]);
// Inside a sheet: the presses that save, send or leave it; the walk closes sheets itself.
const SHEET_SKIP =
  /submit|confirm|accept|reject|^sign-|pay-button$|done-button$|not-relevant-button$|^bottom-sheet-(close|back)-button$|^view-terms$|^save-button$|^feedback-button$/;
// The app bar's own buttons: the walk goes back itself.
const LEAVE = new Set(['Navigeer terug', 'Sluiten', 'Terug']);
// Presses that change the screen in place: each state is a screen of its own.
const IN_PLACE = /-segmented-button$|^skipper-(backward|forward)$|^energy-tips-next-button$/;
const CONTROLS =
  '[role="link"][data-testid], [role="button"][data-testid], button[data-testid], [role="tab"][data-testid]';

/**
 * The controls on show in the current screen (not behind it, not the tab bar), one key each; in
 * the open sheet only, with `inSheet`. Pressables the keyboard reaches without a role are listed
 * apart: a screen reader cannot tell what they are.
 */
async function controlsOnShow(page, inSheet = false) {
  return page.evaluate(
    ({ selector, inSheet }) => {
      const root = inSheet
        ? [...document.querySelectorAll('[role="dialog"]')].at(-1)
        : document.body;
      if (!root) return { keys: [], unnamed: [] };
      const seen = new Map();
      const keys = [];
      for (const old of document.querySelectorAll('[data-walk-mark]')) delete old.dataset.walkMark;
      const shown = (element) => {
        if (!element.getClientRects().length) return false;
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const style = getComputedStyle(element);
        return style.visibility !== 'hidden' && style.pointerEvents !== 'none';
      };
      for (const element of root.querySelectorAll(selector)) {
        if (!shown(element)) continue;
        if (/^tab-/.test(element.dataset.testid)) continue;
        if (element.getAttribute('aria-disabled') === 'true' || element.disabled) continue;
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
        const id = `${element.dataset.testid}|${name}`;
        const nth = seen.get(id) ?? 0;
        seen.set(id, nth + 1);
        element.dataset.walkMark = String(keys.length);
        keys.push({ testid: element.dataset.testid, name, nth, mark: keys.length });
      }
      const unnamed = [...root.querySelectorAll('[tabindex="0"]:not([role])')]
        .filter((element) => shown(element) && element.tagName !== 'A')
        .map((element) => element.dataset.testid ?? element.textContent?.trim().slice(0, 40));
      return { keys, unnamed };
    },
    { selector: CONTROLS, inSheet },
  );
}

// The control as listed last: each listing marks the controls it found.
const locate = (page, { mark }) => page.locator(`[data-walk-mark="${mark}"]`);

// One screen per page kind: an invoice's page is the same screen for every invoice of its kind.
const screenKey = ({ url, title }) =>
  `screen:${url.split('?')[0].replace(/\/[^/]*\d[^/]*$/, '/:id')}|${title}`;

const same = (a, b) => a.testid === b.testid && a.name === b.name && a.nth === b.nth;

/**
 * What is on show: the open sheet's name (with the heading of the page inside it, where the sheet
 * keeps its name from page to page), else the screen's title.
 */
async function whereAmI(page) {
  return page.evaluate(() => {
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const dialog = [...dialogs].at(-1);
    if (dialog) {
      const labelled = dialog.getAttribute('aria-labelledby');
      const name =
        (labelled
          ? document.getElementById(labelled)?.textContent
          : dialog.getAttribute('aria-label')) ?? '(sheet)';
      const back = [...dialog.querySelectorAll('[data-testid="bottom-sheet-back-button"]')].some(
        (button) => button.getClientRects().length,
      );
      const heading = back
        ? dialog.querySelector('[role="heading"]')?.textContent?.trim()
        : undefined;
      const sheet = heading && heading !== name ? `${name} ${heading}` : name;
      return { sheet, dialogs: dialogs.length, url: location.pathname };
    }
    const bars = [...document.querySelectorAll('[data-testid="app-bar"]')].filter(
      (bar) => bar.getClientRects().length && !bar.closest('[aria-hidden="true"]'),
    );
    const title = bars.at(-1)?.textContent?.trim() || document.title;
    return { sheet: null, url: location.pathname + location.search, title };
  });
}

/** How long the page's document has been unchanged, in ms; watched from the first call on. */
const quietFor = (page) =>
  page.evaluate(() => {
    if (!window.walkQuietSince) {
      window.walkQuietSince = performance.now();
      new MutationObserver(() => {
        window.walkQuietSince = performance.now();
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    }
    return performance.now() - window.walkQuietSince;
  });

/**
 * Waits until the document has not changed for `quiet` ms (an animation, a render and a fetch
 * change it), at most `limit` ms.
 */
export async function settle(page, quiet = 150, limit = 1500) {
  const start = Date.now();
  while (Date.now() - start < limit && (await quietFor(page)) < quiet)
    await page.waitForTimeout(40);
}

/**
 * Waits until what is on show is no longer `before` (true), or, up to `limit` ms, until the
 * document has been still for a while without that (false: the press changed nothing, or only
 * the screen in place); either way the screen has settled.
 */
async function untilMoved(page, before, limit = 1500) {
  const start = Date.now();
  await quietFor(page);
  while (Date.now() - start < limit) {
    await page.waitForTimeout(40);
    if (JSON.stringify(await whereAmI(page)) !== before) {
      await settle(page);
      return true;
    }
    // Still for 400 ms and unmoved: the press showed nothing new (a page outside the app, a
    // download) or changed the screen in place.
    if (Date.now() - start > 400 && (await quietFor(page)) > 400) return false;
  }
  return false;
}

/** Back to the screen before: the app bar's back button, else the browser's. */
async function goBack(page) {
  const before = JSON.stringify(await whereAmI(page));
  const back = page
    .getByRole('button', { name: 'Navigeer terug', exact: true })
    .filter({ visible: true });
  if (await back.count()) await back.last().click();
  else await page.goBack();
  await untilMoved(page, before);
}

// A walk starts at a tab (its test id) or at a link ({ link: path }).
const linkOf = (first) => (typeof first === 'object' ? first.link : undefined);

/** Follows a link inside the running app, as the browser's history does; a reload signs out. */
export const followLink = (page, to) =>
  page.evaluate((linkPath) => {
    window.history.pushState(null, '', linkPath);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, to);

/**
 * Walks the signed-in app of one customer: `shot(name)` photographs each screen reached, and the
 * walk returns the screens' names and the axe findings on them. A screen is reached again by
 * pressing its tab twice (back to the tab's first screen), or by following its link again, and
 * then the same presses as before. `pressed`, shared between customers, keeps a later customer
 * from pressing again what an earlier one pressed on the same screen.
 */
export async function walk(
  page,
  { customer, shot, depth = 3, skip = SKIP, tabs = TABS, links = [], pressed = new Set() },
) {
  const visited = new Set();
  const explored = new Set();
  const screens = [];
  const failures = [];
  const unroled = new Set();
  page.context().on('page', (popup) => void popup.close().catch(() => undefined));

  const visit = async (name) => {
    await settle(page);
    const findings = await scanned(page);
    screens.push(name);
    if (findings.length) failures.push(`${name}: ${findings.join('; ')}`);
    await shot?.(name);
  };

  const listed = async (here, inSheet = false) => {
    const { keys, unnamed } = await controlsOnShow(page, inSheet);
    for (const id of unnamed) {
      if (unroled.has(id)) continue;
      unroled.add(id);
      failures.push(`${here.sheet ?? here.title}: "${id}" is pressable but has no role`);
    }
    return keys;
  };

  // A press either opens something (waited for up to a second and a half) or changes the
  // screen in place.
  const press = async (control, here) => {
    const target = locate(page, control);
    if (!(await target.count())) return false;
    const before = JSON.stringify(await whereAmI(page));
    await target.scrollIntoViewIfNeeded().catch(() => undefined);
    // By keyboard, as a customer without a mouse would: in the Tab order, pressed with Enter.
    if ((await target.getAttribute('tabindex')) !== '0')
      failures.push(
        `${here.sheet ?? here.title}: ${control.testid} "${control.name}" is not in the Tab order`,
      );
    await target.focus();
    await page.keyboard.press('Enter');
    await untilMoved(page, before);
    return true;
  };

  // Escape closes a sheet; a sheet's inner page without a close button is left by its back button.
  const closeSheets = async () => {
    for (let step = 0; step < 5; step += 1) {
      const dialogs = page.locator('[role="dialog"]');
      const count = await dialogs.count();
      if (!count) return;
      const back = dialogs.last().getByTestId('bottom-sheet-back-button').filter({ visible: true });
      if (await back.count()) await back.first().click();
      else await page.keyboard.press('Escape');
      await page
        .waitForFunction(
          (before) => document.querySelectorAll('[role="dialog"]').length < before,
          count,
          { timeout: 1500 },
        )
        .catch(() => undefined);
    }
  };

  const start = async (first) => {
    if (linkOf(first)) {
      await followLink(page, linkOf(first));
      await settle(page, 300, 3000);
      return;
    }
    await page.getByTestId(first).click({ timeout: 10_000 });
    await settle(page);
    await page.getByTestId(first).click();
    await settle(page);
  };

  const reach = async (route) => {
    const [first, ...presses] = route;
    // A screen without tabs (the business blocker) is only ever left for a sheet or a page.
    if (!first) return true;
    await closeSheets();
    for (let attempt = 0; attempt < 6 && !linkOf(first); attempt += 1) {
      if (await page.getByTestId(first).isVisible()) break;
      await goBack(page);
    }
    await start(first);
    for (const control of presses) {
      const again = (await controlsOnShow(page)).keys.find((candidate) => same(candidate, control));
      if (!again || !(await press(again, {}))) return false;
    }
    return true;
  };

  // Back to `here` from a screen it opened: that screen's back button, where it leads there,
  // else the route from the tab again.
  const backTo = async (route, here) => {
    await closeSheets();
    const at = (where) => !where.sheet && where.url === here.url && where.title === here.title;
    if (at(await whereAmI(page))) return true;
    // The browser's own back is no way back here: from a tab's first screen it may lead anywhere.
    const back = page.getByRole('button', { name: 'Navigeer terug', exact: true });
    if (await back.filter({ visible: true }).count()) {
      await goBack(page);
      if (at(await whereAmI(page))) return true;
    }
    return reach(route);
  };

  // Escape, as often as it takes, leaves the page inside a sheet and then the sheet: focus is
  // then back on the control that opened the sheet, as it is after a close from its first page.
  const escapeOut = async (opener, where) => {
    for (let step = 0; step < 4; step += 1) {
      const before = await whereAmI(page);
      if (!before.sheet) break;
      await page.keyboard.press('Escape');
      if (!(await untilMoved(page, JSON.stringify(before)))) {
        failures.push(`${where}: Escape does not leave "${before.sheet}"`);
        break;
      }
    }
    const focused = await page.evaluate(() => document.activeElement?.dataset?.testid);
    if (focused !== opener.testid && !(await whereAmI(page)).sheet)
      failures.push(
        `${where}: after Escape focus went to ${focused}, not back to ${opener.testid}`,
      );
    await closeSheets();
  };

  // The pages a sheet leads to: each press inside it that changes its name, or opens another
  // sheet, shows a page of its own. The sheet is opened again after each.
  const exploreSheet = async (route, here, opener, sheet) => {
    let left = false;
    for (;;) {
      const controls = await listed({ sheet }, true);
      const control = controls.find(
        (candidate) =>
          !skip.has(candidate.testid) &&
          !SHEET_SKIP.test(candidate.testid) &&
          !LEAVE.has(candidate.name) &&
          !visited.has(`${sheet}>${candidate.testid}|${candidate.name}|${candidate.nth}`),
      );
      if (!control) return left;
      visited.add(`${sheet}>${control.testid}|${control.name}|${control.nth}`);
      if (!(await press(control, { sheet }))) continue;
      left = true;
      const after = await whereAmI(page);
      if (after.sheet === sheet) continue;
      const key = after.sheet ? `sheet:${after.sheet}` : screenKey(after);
      if (!visited.has(key)) {
        visited.add(key);
        await visit(`${customer} ${here.title} ${after.sheet ?? after.title}`);
      }
      // Back to the sheet as it opened, from the screen that opened it.
      if (after.sheet) await escapeOut(opener, after.sheet);
      if (!(await backTo(route, here))) return left;
      const again = (await controlsOnShow(page)).keys.find((candidate) => same(candidate, opener));
      if (!again || !(await press(again, here))) return left;
      if ((await whereAmI(page)).sheet !== sheet) return left;
    }
  };

  const explore = async (route, here, level) => {
    const tried = new Set();
    // The controls are read afresh after each press: a press in place may change them.
    for (;;) {
      const controls = await listed(here);
      const key = (candidate) =>
        `${here.url}>${candidate.testid}|${candidate.name}|${candidate.nth}`;
      const open = controls.filter(
        (candidate) =>
          !skip.has(candidate.testid) &&
          !LEAVE.has(candidate.name) &&
          !tried.has(key(candidate)) &&
          !visited.has(key(candidate)) &&
          !pressed.has(key(candidate)),
      );
      // Presses in place come last: what the screen opens is walked in the state it opens in.
      const control = open.find((candidate) => !IN_PLACE.test(candidate.testid)) ?? open[0];
      if (!control) return;
      visited.add(key(control));
      pressed.add(key(control));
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
        let reopened = false;
        const sheetKey = `sheet:${after.sheet}`;
        if (!visited.has(sheetKey)) {
          visited.add(sheetKey);
          await visit(`${customer} ${here.title} ${after.sheet}`);
          // After its inner pages the sheet is opened afresh, so that focus is checked on a
          // sheet closed from the page it opened on.
          if (level <= depth) reopened = await exploreSheet(route, here, control, after.sheet);
        }
        let behindChanged = false;
        if (reopened) {
          // Closed from its first page, as it opened: the inner pages may have moved focus.
          await closeSheets();
          // A choice in the sheet (another address) draws the screen behind it anew.
          behindChanged = (await whereAmI(page)).title !== here.title;
          const again = (await controlsOnShow(page)).keys.find((c) => same(c, control));
          if (again) await press(again, here);
        }
        await page.keyboard.press('Escape');
        await page
          .locator('[role="dialog"]')
          .last()
          .waitFor({ state: 'detached', timeout: 5000 })
          .catch(() => undefined);
        const focused = await page.evaluate(() => document.activeElement?.dataset?.testid);
        if (!behindChanged && focused !== control.testid)
          failures.push(`${after.sheet}: focus went to ${focused}, not back to ${control.testid}`);
        await closeSheets();
        continue;
      }
      if (after.url !== here.url || after.title !== here.title) {
        const nextKey = screenKey(after);
        if (!visited.has(nextKey)) {
          visited.add(nextKey);
          await visit(`${customer} ${after.title}`);
        }
        // A screen first reached too deep is explored when a shorter way reaches it: the press
        // that led there is left for that way.
        if (level < depth && !explored.has(nextKey)) {
          explored.add(nextKey);
          await explore([...route, control], after, level + 1);
        } else if (!explored.has(nextKey)) {
          tried.add(key(control));
          visited.delete(key(control));
          pressed.delete(key(control));
        }
        if (!(await backTo(route, here))) return;
        continue;
      }
      const stateKey = `screen:${after.url.split('?')[0]}|${after.title}|${control.testid}`;
      if (IN_PLACE.test(control.testid) && !visited.has(stateKey)) {
        visited.add(stateKey);
        await visit(`${customer} ${after.title} ${control.name}`);
      }
    }
  };

  if (!tabs.length && !links.length) {
    const here = await whereAmI(page);
    await visit(`${customer} ${here.title}`);
    if (depth > 0) await explore([], here, 1);
  }
  for (const first of [...tabs, ...links.map((link) => ({ link }))]) {
    // A second press on the tab brings it back to its first screen: a row of another tab may
    // have opened a screen in this tab's stack.
    await closeSheets();
    await start(first);
    const here = await whereAmI(page);
    const rootKey = screenKey(here);
    const already = visited.has(rootKey);
    visited.add(rootKey);
    if (!already) await visit(`${customer} ${linkOf(first) ? here.title : first}`);
    explored.add(rootKey);
    await explore([first], here, 1);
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
    await settle(page, 100);
  }
  try {
    return await axeFindings(page);
  } finally {
    if (overflow > 4) {
      await page.setViewportSize(viewport);
      await settle(page, 100);
    }
  }
}

export const shotName = (name) =>
  name
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
export { path };
