// The build's environment, from one source: app.json's `extra.ENVIRONMENT`, which the variable
// EXPO_PUBLIC_ENVIRONMENT overrides. The bundler (which leaves the mock sign-in out of a production
// bundle), the app config's `extra` (which the app reads at start) and the web prerender all read
// it here, so a bundle never holds one environment's code and starts in the other.
const appJson = require('./app.json');

const ENVIRONMENTS = ['production', 'development'];

/** "production" or "development"; any other value stops the build. */
function buildEnvironment(env = process.env, configured = appJson.expo.extra.ENVIRONMENT) {
  const value = env.EXPO_PUBLIC_ENVIRONMENT || configured;
  if (!ENVIRONMENTS.includes(value)) throw new Error(`Unknown environment: ${value}`);
  return value;
}

module.exports = { buildEnvironment };
