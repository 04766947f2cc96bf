// app.json with the build's one environment in `extra`, where the app reads it at start.
const { buildEnvironment } = require('./buildEnvironment');

module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, ENVIRONMENT: buildEnvironment() },
});
