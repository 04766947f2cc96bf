// The axe check of a browser run: no critical or serious WCAG 2.1 A/AA finding on the page.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const axeSource = await readFile(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * The critical and serious findings on the page as it is now, one line each; `include` narrows
 * the check to one part of the page.
 */
export async function axeFindings(page, include = 'body') {
  // Evaluated by the browser's tooling, which the page's script policy does not cover: a script
  // tag of inline code would be refused.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(
    (selector) =>
      window.axe.run(selector, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      }),
    include,
  );
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

export async function expectAxeClean(page, screenName) {
  // Animations (sheets, screen and tab changes) settle before the colours are measured.
  await page.waitForTimeout(600);
  assert.deepEqual(await axeFindings(page), [], `axe findings on ${screenName}`);
}
