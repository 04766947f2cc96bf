// The project's modules that no build of the app reaches: what only tests, testing entries and
// test support import. Each build is modelled from the app entry: a device's resolution
// (`.android` or `.ios`, then `.native` files first) or the browser's (`.web` first), each in
// development and with the stand-ins Metro hands a production build (the project's own
// metro.config.js, loaded as for production). Type-only imports count as reached.
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

const BUILDS = {
  android: ['.android', '.native'],
  ios: ['.ios', '.native'],
  web: ['.web'],
};

// App code: the app folder and the libraries' sources, not their Node scripts.
const isAppCode = (source) =>
  /^(app\/|libs\/(api-clients\/)?[^/]+\/src\/)/.test(source) &&
  /\.[cm]?[jt]sx?$/.test(source) &&
  !/\.d\.[cm]?ts$/.test(source);

const extensionsFor = (suffixes) => [
  ...[...suffixes, ''].flatMap((suffix) => ['.ts', '.tsx', '.js', '.jsx'].map((e) => suffix + e)),
  '.mjs',
  '.json',
];

// The aliases (`@libs/*`) resolve from the project's root, not from the working folder.
const fromRoot = (tsConfig, root) => ({
  ...tsConfig,
  options: { ...tsConfig.options, baseUrl: root },
});

/** Each project module with its imports: [specifier, resolved module] (paths from the root). */
async function importsOf(root, suffixes) {
  const tsConfigFile = path.join(root, 'tsconfig.json');
  const tsConfig = existsSync(tsConfigFile) ? { fileName: tsConfigFile } : undefined;
  const { output } = await cruise(
    ['index.ts', 'app', 'libs'].filter((entry) => existsSync(path.join(root, entry))),
    {
      baseDir: root,
      doNotFollow: { path: 'node_modules' },
      exclude: { path: '(^|/)(node_modules|dist|coverage)/' },
      tsPreCompilationDeps: true,
      tsConfig,
      enhancedResolveOptions: { extensions: extensionsFor(suffixes) },
    },
    // One resolver per build: its extensions differ.
    { bustTheCache: true },
    { tsConfig: tsConfig && fromRoot(extractTSConfig(tsConfigFile), root) },
  );
  return new Map(
    output.modules.map(({ source, dependencies }) => [
      source,
      dependencies
        .filter((dependency) => !dependency.couldNotResolve && !dependency.coreModule)
        .map(({ module, resolved }) => [module, resolved]),
    ]),
  );
}

/** The production build's resolver: the module Metro puts in place of an import, if any. */
function productionResolver(root) {
  const file = path.join(root, 'metro.config.js');
  if (!existsSync(file)) return () => undefined;
  const before = process.env.EXPO_PUBLIC_ENVIRONMENT;
  process.env.EXPO_PUBLIC_ENVIRONMENT = 'production';
  let config;
  try {
    delete require.cache[file];
    config = require(file);
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_ENVIRONMENT;
    else process.env.EXPO_PUBLIC_ENVIRONMENT = before;
    delete require.cache[file];
  }
  const resolveRequest = config.resolver?.resolveRequest;
  if (!resolveRequest) return () => undefined;
  return (origin, specifier, platform) => {
    const context = { originModulePath: path.join(root, origin), resolveRequest: () => null };
    const resolution = resolveRequest(context, specifier, platform);
    if (resolution?.type !== 'sourceFile') return undefined;
    const target = path.relative(root, resolution.filePath);
    return target.startsWith('..') ? undefined : target.split(path.sep).join('/');
  };
}

function reachedFrom(entry, importsOf) {
  const reached = new Set([entry]);
  const pending = [entry];
  while (pending.length > 0) {
    for (const target of importsOf(pending.pop())) {
      if (!reached.has(target)) {
        reached.add(target);
        pending.push(target);
      }
    }
  }
  return reached;
}

/**
 * The app code of the project at `root` that no build reaches from its `index.ts`, named as a
 * bundle's source map names a module (`/libs/…`), sorted.
 */
export async function unreachedModules(projectRoot) {
  const root = path.resolve(projectRoot);
  const inProduction = productionResolver(root);
  const reached = new Set();
  let all = [];
  for (const [platform, suffixes] of Object.entries(BUILDS)) {
    const graph = await importsOf(root, suffixes);
    all = [...graph.keys()];
    const development = (source) => (graph.get(source) ?? []).map(([, resolved]) => resolved);
    const production = (source) =>
      (graph.get(source) ?? []).map(
        ([specifier, resolved]) => inProduction(source, specifier, platform) ?? resolved,
      );
    for (const build of [development, production]) {
      for (const source of reachedFrom('index.ts', build)) reached.add(source);
    }
  }
  return all
    .filter((source) => isAppCode(source) && !reached.has(source))
    .map((source) => `/${source}`)
    .sort();
}
