// Libraries import downward only. Each row is one layer; libraries in one row are siblings
// and do not import each other.
const layers = [
  ['api-clients'],
  ['types'],
  ['utils'],
  ['config'],
  ['theme'],
  // api knows no sign-in; auth installs its steps on api.
  ['api'],
  ['auth'],
  ['feature-toggles'],
  ['analytics'],
  ['components', 'data'],
  ['features'],
  ['pages'],
];

const libPath = (name) => `^libs/${name}/`;

// A library's test doubles: `src/testing.ts(x)` or `src/testing/`. Only tests import them.
const testingEntry = '^libs/(?:api-clients/)?[^/]+/src/testing(\\.tsx?$|/)';
// The subset of a library's index that code on the start-up path imports.
const startupEntry = '^libs/[^/]+/src/startup\\.ts$';
const testCode = ['\\.test\\.tsx?$', '^jest\\.setup\\.ts$', testingEntry];
// Test support may read the text trees of any layer, to render under the app's whole catalogue.
const textTrees = ['^libs/[^/]+/src/i18n/', '^app/i18n/[A-Za-z]+TranslationsNL\\.ts$'];

const layerRules = layers.flatMap((row, index) =>
  row.map((name) => {
    const forbidden = layers
      .slice(index)
      .flat()
      .filter((other) => other !== name);
    return {
      name: `layer-${name}`,
      comment: `${name} may only import libraries below it`,
      severity: 'error',
      from: { path: libPath(name), pathNot: testingEntry },
      to: { path: [...forbidden.map(libPath), '^app/'] },
    };
  }),
);

const testingLayerRules = layers.flatMap((row, index) =>
  row.map((name) => {
    const forbidden = layers
      .slice(index)
      .flat()
      .filter((other) => other !== name);
    return {
      name: `layer-${name}-testing`,
      comment: `${name}'s test support may reach higher layers only for their texts`,
      severity: 'error',
      from: {
        path: `^libs/${name}/${name === 'api-clients' ? '[^/]+/' : ''}src/testing(\\.tsx?$|/)`,
      },
      to: { path: [...forbidden.map(libPath), '^app/'], pathNot: textTrees },
    };
  }),
);

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-testing-in-product',
      comment:
        'test doubles reach product code never; only tests and other test support import them',
      severity: 'error',
      from: { pathNot: testCode },
      to: { path: testingEntry },
    },
    {
      name: 'library-through-index',
      comment: 'another library is reached only through its public index or its start-up entry',
      severity: 'error',
      from: { path: '^(libs/(?:api-clients/)?[^/]+)/' },
      to: {
        path: '^libs/(?:api-clients/)?[^/]+/src/.+',
        pathNot: [
          '^$1/',
          '^libs/(?:api-clients/)?[^/]+/src/index\\.ts$',
          startupEntry,
          testingEntry,
          ...textTrees,
        ],
      },
    },
    {
      name: 'text-trees-only-for-test-support',
      comment: "another library's text trees are read directly only by test support",
      severity: 'error',
      from: { path: '^(libs/[^/]+)/', pathNot: testCode },
      to: { path: '^libs/[^/]+/src/i18n/', pathNot: '^$1/' },
    },
    {
      name: 'app-through-index',
      severity: 'error',
      from: { path: '^(app|index\\.ts)' },
      to: {
        path: '^libs/.+',
        pathNot: ['^libs/(?:api-clients/)?[^/]+/src/index\\.ts$', startupEntry, testingEntry],
      },
    },
    ...layerRules,
    ...testingLayerRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'],
    },
  },
};
