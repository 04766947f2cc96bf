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
// A folder's shared test set-up (`billingTestSetup.tsx`), which only its tests import.
const testSetup = '/[A-Za-z]+TestSetup\\.tsx?$';
// The mock server's side for Jest (`mock-server/testing.ts`), test support like the above.
const mockServerTesting = '^mock-server/testing\\.ts$';
const testCode = [
  '\\.test\\.tsx?$',
  '^jest\\.setup\\.ts$',
  testingEntry,
  testSetup,
  mockServerTesting,
];
// The product: the app and its libraries, less their tests and test support.
const productCode = '^(app/|libs/|index\\.ts$)';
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
      comment: `${name}'s test support imports no higher layer (the whole text catalogue is built in test-support/)`,
      severity: 'error',
      from: {
        path: `^libs/${name}/${name === 'api-clients' ? '[^/]+/' : ''}src/testing(\\.tsx?$|/)`,
      },
      to: { path: [...forbidden.map(libPath), '^app/'] },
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
      to: { path: [testingEntry, testSetup] },
    },
    {
      name: 'no-mock-server-in-product',
      comment: 'the app and its libraries reach the mock server only from tests and test support',
      severity: 'error',
      from: { path: productCode, pathNot: testCode },
      to: { path: '^mock-server/' },
    },
    {
      name: 'mock-server-without-app',
      comment: 'the mock server stands beside the app: it may read libraries, never the app',
      severity: 'error',
      from: { path: '^mock-server/' },
      to: { path: ['^app/', '^index\\.ts$'] },
    },
    {
      name: 'feature-folder-through-index',
      comment:
        'a folder of libs/features (a domain, the feature frame, the URL opener) is reached from ' +
        'another one only through its own index',
      severity: 'error',
      from: { path: '^libs/features/src/([^/]+)/', pathNot: testCode },
      to: {
        path: '^libs/features/src/[^/]+/.',
        pathNot: [
          '^libs/features/src/$1/',
          '^libs/features/src/[^/]+/index(\\.native|\\.web)?\\.tsx?$',
          // The hide-and-return hook is shared by name, not through the housing-scan index.
          '^libs/features/src/energyInsights/housingScan/useHideComponent\\.ts$',
        ],
      },
    },
    {
      name: 'hide-hook-not-in-an-index',
      comment:
        'the hide-and-return hook is taken from its own file by name; no index of libs/features ' +
        'offers it',
      severity: 'error',
      from: { path: '^libs/features/src/(.*/|)index(\\.native|\\.web)?\\.tsx?$' },
      to: { path: '^libs/features/src/energyInsights/housingScan/useHideComponent\\.ts$' },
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
    exclude: { path: '(^|/)(node_modules|dist|coverage)/|^e2e/artifacts/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'],
    },
  },
};
