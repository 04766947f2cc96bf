const path = require('node:path');

const worklets = require('react-native-worklets/plugin');

const kitImportMappings = path.join(__dirname, 'metro', 'kitImportMappings.js');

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
// On the web the kit's named imports become imports of each control's own module (the kit's
// own plugin), so a bundle holds only the controls it draws: the first bundle, the sign-in
// screen's few, the signed-in chunk the rest. The web resolves the kit to the same module tree;
// a device resolves it to its sources, so its imports stay as they are.
module.exports = (api) => {
  const platform = api.caller((caller) => caller?.platform);
  const web = platform === 'web';
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      [workletsWithOwnOptions, web ? { omitNativeOnlyData: true } : {}],
      ...(web ? [['react-native-paper/babel', { mappings: kitImportMappings }]] : []),
    ],
  };
};
