// Figures and budgets of the start-up benchmark.
export const MB = 1024 * 1024;
export const KB = 1024;

export const budgets = {
  signedOutRatio: 5,
  signedInRatio: 10,
  // Every script of the first load together.
  bundleRaw: 2.4 * MB,
  bundleGzip: 620 * KB,
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Requests sent more than once, with how often. */
export const duplicates = (requests) => {
  const counts = new Map();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1);
};

const verdict = (ok) => (ok ? 'ok' : 'OVER BUDGET');
const ms = (value) => `${Math.round(value)} ms`.padStart(8);

/** Prints the figures; returns the failures that end the run (bundle budget, duplicates). */
export function report({ rounds, floor, signedOut, signedIn, bundle, chunk, requests }) {
  const floorMedian = median(floor);
  const outRatio = median(signedOut) / floorMedian;
  const inRatio = median(signedIn) / floorMedian;
  const rawOk = bundle.raw <= budgets.bundleRaw;
  const gzipOk = bundle.gzip <= budgets.bundleGzip;
  const repeated = duplicates(requests);

  console.log(`Start-up benchmark: ${rounds} rounds, a fresh chromium profile for every run`);
  console.log(`  floor (bare Expo page)          ${ms(floorMedian)}`);
  console.log(
    `  signed-out dashboard, cold      ${ms(median(signedOut))}  ${outRatio.toFixed(1)}x floor` +
      `  (budget ${budgets.signedOutRatio}x: ${verdict(outRatio <= budgets.signedOutRatio)})`,
  );
  console.log(
    `  pick to signed-in dashboard     ${ms(median(signedIn))}  ${inRatio.toFixed(1)}x floor` +
      `  (budget ${budgets.signedInRatio}x: ${verdict(inRatio <= budgets.signedInRatio)})`,
  );
  const size = ({ raw, gzip }) =>
    `${(raw / MB).toFixed(2)} MB raw, ${Math.round(gzip / KB)} KB gzip`;
  console.log(
    `  first-load scripts: ${(bundle.raw / MB).toFixed(2)} MB raw` +
      ` (budget ${budgets.bundleRaw / MB} MB: ${verdict(rawOk)}), ${Math.round(bundle.gzip / KB)} KB gzip` +
      ` (budget ${budgets.bundleGzip / KB} KB: ${verdict(gzipOk)})`,
  );
  for (const script of bundle.scripts) console.log(`    ${script.name}: ${size(script)}`);
  console.log(`  signed-in chunk ${chunk.name}: ${size(chunk)} (loads after the first screen)`);
  console.log(`  API requests of the first load: ${requests.length}`);
  for (const request of requests) console.log(`    ${request}`);
  console.log(
    repeated.length
      ? `  duplicate requests:\n${repeated.map(([r, n]) => `    ${n}x ${r}`).join('\n')}`
      : '  duplicate requests: none',
  );

  return [
    ...(rawOk ? [] : [`first-load scripts over ${budgets.bundleRaw / MB} MB`]),
    ...(gzipOk ? [] : [`first-load scripts over ${budgets.bundleGzip / KB} KB gzip`]),
    ...(repeated.length ? ['duplicate API requests'] : []),
  ];
}
