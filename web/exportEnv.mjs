// The variables `expo export` builds with: the shell's, then those of the project's `.env` files
// for the build's mode (.env.production.local, .env.local, .env.production, .env), read by the
// CLI's own loader so that both agree on every file and on which value wins.
import { createRequire } from 'node:module';

const expoCliRequire = createRequire(
  createRequire(createRequire(import.meta.url).resolve('expo/package.json')).resolve(
    '@expo/cli/package.json',
  ),
);
const { parseProjectEnv } = expoCliRequire('@expo/env');

/** The environment of an export of `projectRoot`; a variable set in the shell wins. */
export function exportEnv(projectRoot, systemEnv = process.env) {
  const mode = systemEnv.NODE_ENV || 'production';
  const { env } = parseProjectEnv(projectRoot, { mode, systemEnv, silent: true });
  return { ...env, ...systemEnv, NODE_ENV: mode };
}

/** The public variables as Metro inlines them into the bundle. */
export const publicDefines = (env) =>
  Object.fromEntries(
    Object.entries(env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
  );
