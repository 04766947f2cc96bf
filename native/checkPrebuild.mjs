// Generates both native projects from the app config, in a copy of the project in a temporary
// folder (the repo's own android/ and ios/ stay untouched), and checks that the hosts start the
// root that index.ts registers, that every incoming-link prefix is registered (the schemes, and
// the https redirect hosts as verified app links and associated domains), and that Android's
// <queries> lets the URL opener see apps for https, tel and mailto links, and that the permissions
// the app config blocks are removed from the merged manifest.
// Needs no network: the template ships inside the expo package. Usage: npm run check:prebuild
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';

const root = path.resolve(import.meta.dirname, '..');
/**
 * The Expo packages below are loaded through a CommonJS require, which an ES module has to create
 * for itself.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

const appConfig = () => JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

const started = Date.now();
/**
 * Failed checks gather here instead of throwing, so one run reports every shortfall on both
 * platforms.
 */
const problems = [];
const check = (ok, message) => {
  if (!ok) problems.push(message);
};

/** Runs an entry bundled for Node and returns its exports. */
async function runBundled(options) {
  // The caller's options are spread last, so a key given there replaces the default whole: passing
  // its own `loader` would drop the three set here. Pictures and fonts load as empty modules
  // because Node cannot import them.
  const { outputFiles } = await build({
    bundle: true,
    write: false,
    platform: 'node',
    format: 'esm',
    logLevel: 'error',
    absWorkingDir: root,
    loader: { '.png': 'empty', '.ttf': 'empty', '.js': 'jsx' },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    ...options,
  });
  // The bundle is imported from a data URL, so no file is written. Such a module cannot resolve
  // relative paths or package names, which is why everything but Node's built-ins has to be
  // bundled in.
  const code = Buffer.from(outputFiles[0].text).toString('base64');
  return import(`data:text/javascript;base64,${code}`);
}

/** The names index.ts hands to the registry, with the root and the platform left out. */
async function registeredNames() {
  const stubs = {
    expo: 'export {};',
    './App': 'export const App = () => null;',
    'react-native':
      'export const names = []; export const AppRegistry = { registerComponent: (name) => names.push(name) };',
  };
  // The entry imports index.ts first, which registers through the stubbed AppRegistry, and then
  // exports the stub's own array. Both imports resolve to the same stub module, so the array
  // already holds the names when it is read.
  const { names } = await runBundled({
    stdin: {
      contents: "import './index';\nexport { names } from 'react-native';",
      resolveDir: root,
      loader: 'ts',
    },
    plugins: [
      {
        name: 'stubs',
        setup(b) {
          // The filter matches whole specifiers only; any other import of index.ts is bundled from
          // its real source.
          b.onResolve({ filter: /^(expo|\.\/App|react-native)$/ }, ({ path: name }) => ({
            path: name,
            namespace: 'stub',
          }));
          b.onLoad({ filter: /.*/, namespace: 'stub' }, ({ path: name }) => ({
            contents: stubs[name],
            loader: 'js',
          }));
        },
      },
    ],
  });
  return names;
}

/** The link prefixes as the app reads them (the browser's resolution keeps native modules out). */
async function linkPrefixes() {
  const { deeplinkPrefixes } = await runBundled({
    entryPoints: ['app/navigation/deeplinkPrefixes.ts'],
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
  });
  return deeplinkPrefixes;
}

/**
 * Searches all subfolders and returns full paths, or an empty array when nothing matches; callers
 * take the first hit.
 */
const find = (dir, name) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name === name)
    .map((entry) => path.join(entry.parentPath, entry.name));

function prebuild(projectDir) {
  const skip = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'reports', '.expo']);
  cpSync(root, projectDir, {
    recursive: true,
    // Names are skipped only directly under the root: `ios` there is left out, while a folder
    // called `ios` deeper down is copied. The root itself passes because its parent is not the
    // root.
    filter: (source) => path.dirname(source) !== root || !skip.has(path.basename(source)),
  });
  // The copy leaves node_modules out, so a link lets the app config and its plugins resolve their
  // packages without an install.
  symlinkSync(path.join(root, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: projectDir,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
      },
    },
  );
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure too.
  if (run.status !== 0) {
    throw new Error(`expo prebuild failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  }
}

/**
 * Keeps the filters a tapped link can open: the VIEW action with both categories. In the parsed
 * manifest, attributes sit under `$` and child elements are arrays, absent when there are none.
 */
const viewFilters = (activity) =>
  (activity['intent-filter'] ?? []).filter(
    (filter) =>
      filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      ['BROWSABLE', 'DEFAULT'].every((category) =>
        filter.category?.some((c) => c.$['android:name'] === `android.intent.category.${category}`),
      ),
  );
/**
 * Android combines the data elements of one filter, so scheme, host and path may stand in separate
 * elements; the values are collected over all of them.
 */
const dataValues = (filter, attribute) =>
  new Set((filter.data ?? []).map((data) => data.$[`android:${attribute}`]).filter(Boolean));

async function checkAndroid(projectDir, name, prefixes) {
  const [mainActivity] = find(path.join(projectDir, 'android'), 'MainActivity.kt');
  const startedNames = [
    ...readFileSync(mainActivity, 'utf8').matchAll(/getMainComponentName\(\): String = "([^"]*)"/g),
  ].map((match) => match[1]);
  // Exactly one match is required, so a template that words this line differently fails the check
  // instead of passing unseen.
  check(
    startedNames.length === 1 && startedNames[0] === name,
    `Android starts ${JSON.stringify(startedNames)}, not "${name}"`,
  );

  const manifestFile = path.join(projectDir, 'android/app/src/main/AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const filters = viewFilters(activity);
  for (const prefix of prefixes) {
    const web = /^https:\/\/([^/]+)(\/.*)$/.exec(prefix);
    // One filter has to carry all four values; a host in one filter and its path in another would
    // not open the link.
    const registered = web
      ? filters.some(
          (filter) =>
            filter.$?.['android:autoVerify'] === 'true' &&
            dataValues(filter, 'scheme').has('https') &&
            dataValues(filter, 'host').has(web[1]) &&
            dataValues(filter, 'pathPrefix').has(web[2]),
        )
      : filters.some((filter) => dataValues(filter, 'scheme').has(prefix.replace('://', '')));
    check(registered, `Android does not open ${prefix}${web ? ' as a verified app link' : ''}`);
  }

  const queried = new Set(
    (manifest.manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .filter((intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => [...dataValues(intent, 'scheme')]),
  );
  for (const scheme of ['https', 'tel', 'mailto']) {
    check(queried.has(scheme), `Android's <queries> has no VIEW intent for ${scheme}`);
  }

  // Permissions a library's manifest asks for and the app never needs are removed at the merge.
  const removed = new Set(
    (manifest.manifest['uses-permission'] ?? [])
      .filter((permission) => permission.$['tools:node'] === 'remove')
      .map((permission) => permission.$['android:name']),
  );
  for (const permission of appConfig().android?.blockedPermissions ?? []) {
    check(removed.has(permission), `Android's manifest does not remove ${permission}`);
  }
}

function checkIos(projectDir, name, prefixes) {
  const iosDir = path.join(projectDir, 'ios');
  const [appDelegate] = find(iosDir, 'AppDelegate.swift');
  const startedNames = [
    ...readFileSync(appDelegate, 'utf8').matchAll(/withModuleName: "([^"]*)"/g),
  ].map((match) => match[1]);
  check(
    startedNames.length === 1 && startedNames[0] === name,
    `iOS starts ${JSON.stringify(startedNames)}, not "${name}"`,
  );

  // Info.plist and the entitlements are read from the folder that holds AppDelegate.swift.
  const appDir = path.dirname(appDelegate);
  const info = plist.parse(readFileSync(path.join(appDir, 'Info.plist'), 'utf8'));
  const schemes = new Set((info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes));
  const [entitlementsFile] = readdirSync(appDir).filter((file) => file.endsWith('.entitlements'));
  // Without an entitlements file the set of domains is empty, and each https prefix is then
  // reported.
  const entitlements = entitlementsFile
    ? plist.parse(readFileSync(path.join(appDir, entitlementsFile), 'utf8'))
    : {};
  const domains = new Set(entitlements['com.apple.developer.associated-domains'] ?? []);
  for (const prefix of prefixes) {
    // Associated domains name hosts only, so the path is not compared here, unlike on Android.
    const web = /^https:\/\/([^/]+)\//.exec(prefix);
    check(
      web ? domains.has(`applinks:${web[1]}`) : schemes.has(prefix.replace('://', '')),
      `iOS does not open ${prefix}${web ? ' as a universal link' : ''}`,
    );
  }
}

const projectDir = mkdtempSync(path.join(tmpdir(), 'prebuild-check-'));
try {
  const [names, prefixes] = await Promise.all([registeredNames(), linkPrefixes()]);
  check(names.length === 1, `index.ts registers ${JSON.stringify(names)}, not one name`);
  prebuild(path.join(projectDir, 'app'));
  await checkAndroid(path.join(projectDir, 'app'), names[0], prefixes);
  checkIos(path.join(projectDir, 'app'), names[0], prefixes);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // Setting exitCode rather than calling process.exit lets the finally block still delete the
  // temporary folder.
  if (problems.length > 0) {
    console.error(`The generated native projects fall short:\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      `Both hosts start "${names[0]}", register ${prefixes.length} link prefixes and ` +
        `query https, tel and mailto (${seconds} s)`,
    );
  }
} finally {
  // Removal deletes the node_modules link itself and does not follow it into the project's real
  // packages.
  rmSync(projectDir, { recursive: true, force: true });
}
