// Checks a bundle as the release build makes it (native/exportRelease.mjs): its module list, read
// from the source map, holds nothing a device never runs, a production bundle holds no mock
// sign-in, and the same export minified holds the same modules within the size budget. Prints
// the bundle's sizes, its module count and its biggest packages.
//
//   node native/checkBundle.mjs <bundle file> <android|ios> [--minified <bundle file>] [--production]
import { decode } from '@jridgewell/sourcemap-codec';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

const MB = 1024 * 1024;

/** What no native bundle may hold, by module path (as the source map names it, from the root). */
export const FORBIDDEN = [
  ['a Node built-in', (source) => /(^|[\0/])node:/.test(source)],
  ['the mock server library', (source) => /\/node_modules\/(msw|@mswjs\/[^/]+)\//.test(source)],
  ['the mock server', (source) => source.startsWith('/mock-server/')],
  ['a test file', (source) => /\.test\.[cm]?[jt]sx?$/.test(source)],
  [
    'test support',
    (source) =>
      /^\/(test-support\/|jest\.setup\.[jt]s$)/.test(source) ||
      /\/__(tests|mocks)__\/|\/[A-Za-z]+TestSetup\.[jt]sx?$/.test(source),
  ],
  [
    'a fake',
    (source) =>
      /^\/libs\/(api-clients\/)?[^/]+\/src\/testing(\.[jt]sx?$|\/)/.test(source) ||
      /\/fakes?\//i.test(source) ||
      /\/(fake|recording)[A-Z0-9_-]?[^/]*\.[jt]sx?$/i.test(source),
  ],
  ['a browser-only file', (source) => /\.web\.[cm]?[jt]sx?$/.test(source)],
  // The app registers the Dutch texts only; the libraries' English trees are not read by any build.
  ['English texts', (source) => /^\/libs\/.*TranslationsEN\.ts$/.test(source)],
];

/** A device bundle above this, before bytecode, has taken in something a device does not run. */
export const SIZE_BUDGET = 6 * MB;

/** What a production bundle may not hold besides: the mock sign-in and the mock server's access. */
export const FORBIDDEN_IN_PRODUCTION = [
  [
    'the mock sign-in',
    (source) =>
      /^\/app\/auth\/(MockAuthProvider|LoginModal|UserList|PickerList|mockSignIn)[.]/.test(source),
  ],
  [
    'the mock account list',
    (source) => /^\/libs\/api\/src\/mock\//.test(source) && !source.endsWith('.production.ts'),
  ],
  ['the mock access value', (source) => source === '/libs/config/src/mockEnvironment.ts'],
];

/** The package a module belongs to: the innermost node_modules package, or the project folder. */
export function packageOf(source) {
  const inPackage = source.match(/.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const parts = source.split('/').filter(Boolean);
  if (parts[0] === 'libs' && parts[1]) return `libs/${parts[1]}`;
  return parts.length > 1 ? `${parts[0]}/` : source;
}

/** Bytes of the generated file that each source accounts for, from the map's segments. */
export function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const bytes = new Array(map.sources.length).fill(0);
  decode(map.mappings).forEach((segments, line) => {
    const text = lines[line] ?? '';
    segments.forEach((segment, index) => {
      if (segment.length < 2) return;
      const end = index + 1 < segments.length ? segments[index + 1][0] : text.length;
      bytes[segment[1]] += Buffer.byteLength(text.slice(segment[0], end));
    });
  });
  return bytes;
}

/** Every rule a module breaks: [reason, module]. */
export function findForbidden(sources, { production }) {
  const rules = production ? [...FORBIDDEN, ...FORBIDDEN_IN_PRODUCTION] : FORBIDDEN;
  return sources.flatMap((source) =>
    rules.filter(([, breaks]) => breaks(source)).map(([reason]) => [reason, source]),
  );
}

/** Modules are the map's files; the prelude and the bundler's virtual modules are not. */
const isModule = (source) => source.startsWith('/');

async function readBundle(bundleFile) {
  const code = await readFile(bundleFile, 'utf8');
  const map = await readFile(`${bundleFile}.map`, 'utf8').then(JSON.parse, () => {
    throw new Error(`${bundleFile} has no source map beside it: bundle with --sourcemap-output`);
  });
  return { name: path.basename(bundleFile), code, map, sources: map.sources.filter(isModule) };
}

/** The modules one list holds and the other lacks, in both directions. */
function moduleDifference(one, other) {
  const inOther = new Set(other);
  const inOne = new Set(one);
  return [...one.filter((source) => !inOther.has(source)), ...other.filter((s) => !inOne.has(s))];
}

/**
 * The bundle at `bundleFile` and its source map, `<bundle file>.map`. A release bundle for Hermes
 * is not minified; its size is measured on `minified`, the same export minified, which must hold
 * the very same modules.
 */
export async function checkBundle(bundleFile, { production = false, minified } = {}) {
  const release = await readBundle(bundleFile);
  const twin = minified ? await readBundle(minified) : undefined;
  const { name: bundle, code, sources } = release;

  const problems = findForbidden(sources, { production });
  if (twin) {
    for (const source of moduleDifference(sources, twin.sources)) {
      problems.push(['a module only one of the release and the minified bundle holds', source]);
    }
  }
  const measured = twin ?? release;
  const size = Buffer.byteLength(measured.code);
  if (size > SIZE_BUDGET) {
    problems.push([`over the budget of ${SIZE_BUDGET / MB} MB before bytecode`, measured.name]);
  }
  if (production) {
    // The value itself, wherever a module would have copied it from.
    const access = await readFile(
      path.resolve(import.meta.dirname, '..', 'libs/config/src/mockEnvironment.ts'),
      'utf8',
    );
    const value = access.match(/MOCK_ACCESS_VALUE = '([^']+)'/)?.[1];
    if (!value) throw new Error('the mock access value was not found');
    if (code.includes(value)) problems.push(['the mock access value', bundle]);
  }

  const bytes = bytesPerSource(measured.code, measured.map);
  const byPackage = new Map();
  measured.map.sources.forEach((source, index) => {
    if (!isModule(source)) return;
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes[index]);
  });
  const biggest = [...byPackage].sort((a, b) => b[1] - a[1]);

  return {
    bundle,
    releaseSize: Buffer.byteLength(code),
    size,
    modules: sources.length,
    biggest,
    problems,
  };
}

function print({ bundle, releaseSize, size, modules, biggest, problems }, platform, production) {
  const mb = (n) => `${(n / MB).toFixed(2)} MB`;
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`${platform}${production ? ' (production)' : ''}: ${bundle}, ${modules} modules`);
  console.log(`  ${mb(releaseSize)} (${releaseSize} B) of JavaScript as the release compiles it`);
  if (size !== releaseSize) console.log(`  ${mb(size)} (${size} B) minified, before bytecode`);
  console.log('  biggest packages (generated code):');
  for (const [name, n] of biggest.slice(0, 15)) console.log(`    ${kb(n).padStart(8)}  ${name}`);
  for (const [reason, source] of problems)
    console.error(`  not for a device: ${reason}: ${source}`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { production: { type: 'boolean' }, minified: { type: 'string' } },
  });
  const [bundleFile, platform] = positionals;
  const production = values.production ?? false;
  if (!bundleFile || !['android', 'ios'].includes(platform)) {
    console.error(
      'usage: node native/checkBundle.mjs <bundle file> <android|ios> [--minified <bundle file>] [--production]',
    );
    process.exit(2);
  }
  const result = await checkBundle(bundleFile, { production, minified: values.minified });
  print(result, platform, production);
  if (result.problems.length > 0) process.exitCode = 1;
}
