// After `expo export`: index.html carries the signed-out dashboard as the first client render
// draws it, with its style sheet, so the page paints at HTML parse and the bundle hydrates it.
// The root is rendered in Node from a bundle of the start-up path built with the web's module
// resolution (react-native-web, `.web` files, the `@libs/*` aliases); what loads behind an
// `import()` stays out of it, as it stays out of the browser's first bundle.
// Usage: node web/prerender.mjs <export dir>
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { getConfig } from '@expo/config';
import { build } from 'esbuild';

import buildEnvironmentModule from '../buildEnvironment.js';
import { exportEnv, publicDefines } from './exportEnv.mjs';

const projectRoot = path.resolve(import.meta.dirname, '..');

// The entry: the root registered as the browser registers it, rendered to markup and styles.
const entry = `
import { ServerContainer } from '@react-navigation/native';
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';
import { getServerResourceDescriptors, withServerContext } from 'expo-font/build/server';
import { App } from './app/App';
import { APP_NAME } from './app/registerApp';

AppRegistry.registerComponent(APP_NAME, () => App);

// expo-font keeps the fonts a server render asks for in a context of its own.
export const render = () =>
  withServerContext(() => {
    const { element, getStyleElement } = AppRegistry.getApplication(APP_NAME, {});
    // The navigation container reads the page's path from here on the server: the start page.
    const html = renderToString(
      <ServerContainer location={{ pathname: '/', search: '' }}>{element}</ServerContainer>,
    );
    // The font faces the render asked for: with them in the page the icons count as loaded
    // at the first client render, as they did here, and draw their glyphs in both.
    const fonts = getServerResourceDescriptors()
      .filter((resource) => resource.type === 'style')
      .map(({ id, css }) => \`<style id="\${id}">\${css}</style>\`);
    return { html, styles: renderToString(getStyleElement()) + fonts.join('') };
  });
`;

// Expo's web bundles swap a few react-native-web modules for shims of the CLI's own (the app
// container without its wrapping views); the markup must come from the same ones.
const expoCli = path.dirname(
  createRequire(createRequire(import.meta.url).resolve('expo/package.json')).resolve(
    '@expo/cli/package.json',
  ),
);
const webDist = path.join(projectRoot, 'node_modules', 'react-native-web', 'dist');
const shimOf = (file) => {
  if (!file.startsWith(webDist + path.sep)) return undefined;
  const shim = path.join(
    expoCli,
    'static',
    'shims',
    'react-native-web',
    'dist',
    path.relative(webDist, file),
  );
  return existsSync(shim) ? shim : undefined;
};

// Fonts and images are the export's own files, under the URLs the browser loads them by: the
// font faces the render names go into the page. A file the export left out is one the
// browser's bundles never load (the kit's icon font, say).
const exportedAssets = (exportDir) => ({
  name: 'exported-assets',
  setup(bundle) {
    bundle.onLoad({ filter: /\.(ttf|png)$/ }, async (args) => {
      const relative = path.relative(projectRoot, args.path);
      const dir = path.join(exportDir, 'assets', path.dirname(relative));
      const { name, ext } = path.parse(relative);
      const file = (await readdir(dir).catch(() => [])).find((candidate) =>
        new RegExp(`^${name}\\.[0-9a-f]+\\${ext}$`).test(candidate),
      );
      if (!file) return { contents: 'export default null;', loader: 'js' };
      const url = '/' + path.relative(exportDir, path.join(dir, file)).split(path.sep).join('/');
      return { contents: `export default ${JSON.stringify(url)};`, loader: 'js' };
    });
  },
});

// The configuration the export was built with: the shell and the project's `.env` files. The
// app's configuration and metro.config.js read it from the process environment, so it is put
// there before either is read.
const env = exportEnv(projectRoot);
for (const [name, value] of Object.entries(env)) process.env[name] ??= value;

// A production build swaps the mock sign-in's files for their `.production.ts` stand-ins, as
// metro.config.js does, reading the same environment.
const production = buildEnvironmentModule.buildEnvironment() === 'production';
const productionStandIn = (file) => {
  const standIn = file.replace(/\.tsx?$/, '.production.ts');
  return production && standIn !== file && existsSync(standIn) ? standIn : undefined;
};

const ownSource = (file) => !file.includes(`${path.sep}node_modules${path.sep}`);
const sources = new Map();
const sourceOf = async (file) => {
  if (!sources.has(file)) sources.set(file, await readFile(file, 'utf8').catch(() => ''));
  return sources.get(file);
};

// Metro's tree shaking drops the library barrels' unused names (the sheet library behind the
// components' index, say); esbuild drops them only from files marked free of side effects. The
// app's own files are, but for those imported bare (`import './configure'`), which run for
// their effect. Lazy imports stay out: the server never runs them.
const startupPath = {
  name: 'startup-path',
  setup(bundle) {
    bundle.onResolve({ filter: /.*/ }, async (args) => {
      if (args.kind === 'dynamic-import') return { path: args.path, external: true };
      if (args.pluginData === startupPath || args.kind === 'entry-point') return undefined;
      const resolved = await bundle.resolve(args.path, {
        kind: args.kind,
        importer: args.importer,
        resolveDir: args.resolveDir,
        pluginData: startupPath,
      });
      // An unresolved require inside a try (the kit's optional icon sets) is left to esbuild.
      if (resolved.errors.length) return undefined;
      const shim = shimOf(resolved.path);
      if (shim) return { ...resolved, path: shim };
      if (resolved.external || !ownSource(resolved.path)) return resolved;
      const standIn = productionStandIn(resolved.path);
      if (standIn) return { ...resolved, path: standIn, sideEffects: false };
      const bare = (await sourceOf(args.importer)).includes(`import '${args.path}';`);
      return bare ? resolved : { ...resolved, sideEffects: false };
    });
  },
};

async function bundleServerApp(exportDir, outDir) {
  const manifest = getConfig(projectRoot, { skipSDKVersionRequirement: true }).exp;
  const outfile = path.join(outDir, 'app.mjs');
  await build({
    stdin: { contents: entry, resolveDir: projectRoot, loader: 'tsx', sourcefile: 'prerender.tsx' },
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    jsx: 'automatic',
    tsconfig: path.join(projectRoot, 'tsconfig.web.json'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    // CommonJS first: Metro lets a name react-native-web lacks be undefined, ES modules would not.
    mainFields: ['browser', 'main', 'module'],
    conditions: ['browser'],
    loader: { '.js': 'jsx' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env.APP_MANIFEST': JSON.stringify(manifest),
      ...publicDefines(env),
    },
    // Packages written as CommonJS still call require().
    banner: {
      js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);",
    },
    plugins: [startupPath, exportedAssets(exportDir)],
    logLevel: 'warning',
  });
  return outfile;
}

/** Renders the signed-out first screen and puts it into the export's index.html. */
export async function prerender(exportDir) {
  const workDir = await mkdtemp(path.join(tmpdir(), 'prerender-'));
  try {
    const serverApp = await bundleServerApp(exportDir, workDir);
    const { render } = await import(pathToFileURL(serverApp).href);
    const { html, styles } = render();
    const htmlFile = path.join(exportDir, 'index.html');
    const page = await readFile(htmlFile, 'utf8');
    const root = /<div id="root">\s*<\/div>/;
    if (!root.test(page)) throw new Error(`No empty root element in ${htmlFile}`);
    if (!page.includes('</head>')) throw new Error(`No </head> in ${htmlFile}`);
    // Replaced by functions: a `$` in the markup or the styles is no replacement pattern.
    const prerendered = page
      .replace('</head>', () => `${styles}</head>`)
      .replace(root, () => `<div id="root">${html}</div>`);
    await writeFile(htmlFile, prerendered);
    return html;
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [exportDir] = process.argv.slice(2);
  if (!exportDir) throw new Error('Usage: node web/prerender.mjs <export dir>');
  await prerender(path.resolve(exportDir));
  // The rendered modules leave timers behind (the query cache's, say); the page is written.
  process.exit(0);
}
