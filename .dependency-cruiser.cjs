// Libraries import downward only. Each row is one layer; libraries in one row are siblings
// and do not import each other.
const layers = [
  ['api-clients'],
  ['types'],
  ['utils'],
  ['config'],
  ['theme'],
  ['auth', 'api'],
  ['feature-toggles'],
  ['analytics'],
  ['components', 'data'],
  ['features'],
  ['pages'],
];

const libPath = (name) => `^libs/${name}/`;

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
      from: { path: libPath(name) },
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
      name: 'library-through-index',
      comment: 'another library is reached only through its public index',
      severity: 'error',
      from: { path: '^(libs/(?:api-clients/)?[^/]+)/' },
      to: {
        path: '^libs/(?:api-clients/)?[^/]+/src/.+',
        pathNot: ['^$1/', '^libs/(?:api-clients/)?[^/]+/src/index\\.ts$'],
      },
    },
    {
      name: 'app-through-index',
      severity: 'error',
      from: { path: '^(app|index\\.ts)' },
      to: { path: '^libs/.+', pathNot: '^libs/(?:api-clients/)?[^/]+/src/index\\.ts$' },
    },
    ...layerRules,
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
