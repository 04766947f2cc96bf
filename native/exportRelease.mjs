// Bundles the app as a release build does, offline: Gradle and Xcode run `expo export:embed` with
// these flags and compile its JavaScript to Hermes bytecode afterwards (no `--bytecode`, so the
// output is the very JavaScript the compiler reads; `--minify false`, as both pass for Hermes).
// A second export, minified, is written to `<out dir>/minified` for the size budget.
//
//   node native/exportRelease.mjs <android|ios> <out dir>
import { execFileSync } from 'node:child_process';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const BUNDLES = {
  android: { bundle: 'index.android.bundle', assets: 'res' },
  ios: { bundle: 'main.jsbundle', assets: 'assets' },
};

/** The arguments of a release build's bundling step, writing into `outDir`. */
export function releaseArgs(platform, outDir, { minify = false } = {}) {
  const { bundle, assets } = BUNDLES[platform];
  const output = path.join(outDir, bundle);
  return [
    'export:embed',
    ...['--platform', platform],
    ...['--dev', 'false'],
    '--reset-cache',
    ...['--entry-file', 'index.ts'],
    ...['--bundle-output', output],
    ...['--assets-dest', path.join(outDir, assets)],
    ...['--sourcemap-output', `${output}.map`],
    ...['--minify', String(minify)],
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [platform, outDir] = process.argv.slice(2);
  if (!BUNDLES[platform] || !outDir) {
    console.error('usage: node native/exportRelease.mjs <android|ios> <out dir>');
    process.exit(2);
  }
  const root = path.resolve(import.meta.dirname, '..');
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  // CI=1 also turns the build's `--reset-cache` off: the transform cache is Metro's, shared.
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  await rm(outDir, { recursive: true, force: true });
  for (const [dir, minify] of [
    [outDir, false],
    [path.join(outDir, 'minified'), true],
  ]) {
    execFileSync(process.execPath, [cli, ...releaseArgs(platform, dir, { minify })], {
      cwd: root,
      env,
      stdio: 'inherit',
    });
  }
}
