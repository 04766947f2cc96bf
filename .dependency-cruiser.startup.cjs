// The start-up path: everything index.ts loads before the signed-in app's `import()`. It reaches
// libraries through their `startup` entries (or the defining file), so the first bundle holds
// only what the signed-out dashboard needs. Code behind an `import()` is not part of it.
const main = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'startup-through-startup-entry',
      comment:
        'code that loads at start (reachable from index.ts without an import()) imports ' +
        '@libs/<name>/startup or the defining file, never a full library index',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: { reachable: true, path: '^libs/(?:api-clients/)?[^/]+/src/index\\.ts$' },
    },
  ],
  options: {
    ...main.options,
    exclude: { ...main.options.exclude, dynamic: true },
    // Types leave no code in the bundle.
    tsPreCompilationDeps: false,
  },
};
