// The build's environment, from one source: app.json's `extra.ENVIRONMENT`, which the variable
// EXPO_PUBLIC_ENVIRONMENT overrides. The bundler and the web prerender build the bundle for it (a
// production bundle leaves the mock sign-in out and carries the environment the app starts in);
// the app config's `extra` repeats it for whatever reads the config.
const appJson = require('./app.json');

const ENVIRONMENTS = ['production', 'development'];

/** "production" or "development"; any other value stops the build. */
function buildEnvironment(env = process.env, configured = appJson.expo.extra.ENVIRONMENT) {
  const value = env.EXPO_PUBLIC_ENVIRONMENT || configured;
  if (!ENVIRONMENTS.includes(value)) throw new Error(`Unknown environment: ${value}`);
  return value;
}

module.exports = { buildEnvironment };
