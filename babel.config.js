const worklets = require('react-native-worklets/plugin');

// The worklets plugin writes its resolved import-forwarding lists back into the options object it
// is given, which Babel shares between files: the lists grow with every file, so no file's Jest
// cache key is ever the same twice. Each file's pass gets its own copy of the options instead.
const workletsWithOwnOptions = (api, options, dirname) => {
  const plugin = worklets(api, options, dirname);
  return {
    ...plugin,
    pre(file) {
      this.opts = { ...this.opts };
      return plugin.pre?.call(this, file);
    },
  };
};

// Expo's preset with the worklets plugin set per platform: a web bundle runs its worklets on the
// page's own thread, so the code copies that a device's UI runtime needs are left out of it.
module.exports = (api) => {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [[workletsWithOwnOptions, platform === 'web' ? { omitNativeOnlyData: true } : {}]],
  };
};
