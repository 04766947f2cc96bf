// Figures and budgets of the start-up benchmark.
export const MB = 1024 * 1024;
export const KB = 1024;

/**
 * The two ratios are multiples of the floor page's median and can only put a mark beside a time.
 * The two bundle limits, in bytes, lead to an entry in what report returns.
 */
export const budgets = {
  interactiveRatio: 3.5,
  signedInRatio: 2,
  // Every script of the first load together.
  bundleRaw: 2 * MB,
  bundleGzip: 500 * KB,
};

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: [10, 40, 20, 30] gives (20 + 30) / 2 = 25. An empty list gives NaN.
 */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Requests sent more than once, with how often. */
export const duplicates = (requests) => {
  // A Map keeps the order of first insertion, so repeated requests come out in the order in which
  // each was first sent: a, b, a gives [['a', 2]].
  const counts = new Map();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1);
};

const verdict = (ok) => (ok ? 'ok' : 'OVER BUDGET');
const ms = (value) => `${Math.round(value)} ms`;
const size = ({ raw, gzip }) => `${(raw / MB).toFixed(2)} MB / ${Math.round(gzip / KB)} KB gz`;
/**
 * Padding never cuts text: a label over 30 characters or a cell over 24 pushes the rest of its
 * line out of column.
 */
const row = (label, cells) =>
  `  ${label.padEnd(30)}${cells.map((cell) => cell.padStart(24)).join('')}`;

/**
 * Prints the figures of each export side by side (the last is this build); returns the
 * failures that end the run: this build's bundle over budget or a duplicate request.
 */
export function report({ rounds, floor, exports }) {
  const floorMedian = median(floor);
  // The mark follows the unrounded ratio: with a budget of 3.5, a ratio of 3.52 prints as 3.5x and
  // is still marked, while exactly 3.5 is not.
  const timed = (values, budget) => {
    const ratio = median(values) / floorMedian;
    const mark = budget === undefined ? '' : ratio <= budget ? '' : ' !';
    return `${ms(median(values))} ${ratio.toFixed(1)}x${mark}`;
  };
  const current = exports.at(-1);
  const rawOk = current.bundle.raw <= budgets.bundleRaw;
  const gzipOk = current.bundle.gzip <= budgets.bundleGzip;
  const repeated = duplicates(current.requests);

  console.log(`Start-up benchmark: ${rounds} rounds, a fresh chromium profile for every run`);
  console.log(
    `  floor (bare Expo page): ${ms(floorMedian)}; times are medians, with their ratio to it`,
  );
  console.log(
    row(
      '',
      exports.map(({ label }) => label),
    ),
  );
  // Each entry pairs a label with a function that makes the cell of one export, so the cells of a
  // line follow the same order as the labels printed above.
  const rows = [
    ['signed-out first paint', (app) => timed(app.times.paint)],
    [
      `interactive (budget ${budgets.interactiveRatio}x)`,
      (app) => timed(app.times.interactive, budgets.interactiveRatio),
    ],
    [
      `pick to signed-in (budget ${budgets.signedInRatio}x)`,
      (app) => timed(app.times.signedIn, budgets.signedInRatio),
    ],
    ['first-load scripts', (app) => size(app.bundle)],
    ['signed-in chunk', (app) => size(app.chunk)],
    ['API requests of the first load', (app) => String(app.requests.length)],
  ];
  for (const [label, cell] of rows) console.log(row(label, exports.map(cell)));
  console.log('  (! marks a time over its budget, which is a figure to watch, not a failure)');
  console.log(
    `  this build's first-load scripts: budget ${budgets.bundleRaw / MB} MB (${verdict(rawOk)}),` +
      ` ${budgets.bundleGzip / KB} KB gzip (${verdict(gzipOk)})`,
  );
  for (const script of current.bundle.scripts) console.log(`    ${script.name}: ${size(script)}`);
  console.log(`  signed-in chunk ${current.chunk.name} loads after the first screen`);
  console.log(`  API requests of the first load: ${current.requests.length}`);
  for (const request of current.requests) console.log(`    ${request}`);
  console.log(
    repeated.length
      ? `  duplicate requests:\n${repeated.map(([r, n]) => `    ${n}x ${r}`).join('\n')}`
      : '  duplicate requests: none',
  );

  // An empty list means success; startup.mjs sets exit code 1 for anything else. The checks are
  // independent, so one run can return all three messages.
  return [
    ...(rawOk ? [] : [`first-load scripts over ${budgets.bundleRaw / MB} MB`]),
    ...(gzipOk ? [] : [`first-load scripts over ${budgets.bundleGzip / KB} KB gzip`]),
    ...(repeated.length ? ['duplicate API requests'] : []),
  ];
}
