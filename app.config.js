// app.json with the build's one environment in `extra`. The app itself starts in the environment
// its bundle was built for: a native build writes this config in a step without `.env.production`.
const { buildEnvironment } = require('./buildEnvironment');

module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, ENVIRONMENT: buildEnvironment() },
});
