// Plants one test double of each kind in an Android release bundle (development, offline) and
// fails unless the bundle check refuses every one of them: the proof that the check reads a real
// export's module list as its rules expect. The entry is the app's own plus the doubles, each
// used, so the bundler's tree shaking keeps them; the entry and the export go again afterwards.
//
//   node native/checkPlantedDoubles.mjs
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { checkBundle } from './checkBundle.mjs';
import { releaseArgs } from './exportRelease.mjs';

/** One double of each kind that a bundle can hold, and why the check refuses it. */
export const PLANTED = [
  // The scripted identity provider, the test auth provider and the test token set.
  ['/libs/auth/src/testing/scriptedOAuthClient.ts', 'a fake'],
  ['/libs/auth/src/testing/TestAuthProvider.tsx', 'a fake'],
  ['/libs/auth/src/testing/testAuthResult.ts', 'a fake'],
  // The browser's in-memory secure store, which on a phone would forget the refresh token.
  ['/libs/auth/src/secureStorage/index.web.ts', 'a browser-only file'],
  ['/libs/analytics/src/sdk/fake.ts', 'a fake'],
  ['/test-support/textCatalogue.ts', 'test support'],
];

const root = path.resolve(import.meta.dirname, '..');

const entryOf = (dir) => {
  const relative = (source) =>
    path.relative(dir, path.join(root, source)).split(path.sep).join('/');
  const imports = PLANTED.map(
    ([source], index) => `import * as planted${index} from '${relative(source)}';`,
  );
  const used = PLANTED.map((_, index) => `planted${index}`).join(', ');
  return [
    `import '${relative('/index.ts')}';`,
    ...imports,
    `(globalThis as Record<string, unknown>).planted = [${used}];`,
    '',
  ].join('\n');
};

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Inside the project, where the bundler looks for modules; dist-native/ is ignored by git.
  await mkdir(path.join(root, 'dist-native'), { recursive: true });
  const dir = await mkdtemp(path.join(root, 'dist-native', 'planted-'));
  try {
    const entry = path.join(dir, 'entry.ts');
    await writeFile(entry, entryOf(dir));
    const args = releaseArgs('android', dir);
    args[args.indexOf('--entry-file') + 1] = path.relative(root, entry);
    const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
    execFileSync(process.execPath, [cli, ...args], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'inherit',
    });
    const { modules, problems } = await checkBundle(path.join(dir, 'index.android.bundle'));
    const refused = new Set(problems.map(([reason, source]) => `${reason}: ${source}`));
    console.log(`android with the planted doubles: ${modules} modules`);
    for (const [source, reason] of PLANTED) {
      const found = refused.has(`${reason}: ${source}`);
      console.log(`  ${found ? 'refused' : 'NOT REFUSED'}: ${reason}: ${source}`);
      if (!found) process.exitCode = 1;
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
