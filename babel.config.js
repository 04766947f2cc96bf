// Expo's preset with the worklets plugin set per platform: a web bundle runs its worklets on the
// page's own thread, so the code copies that a device's UI runtime needs are left out of it.
module.exports = (api) => {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', platform === 'web' ? { omitNativeOnlyData: true } : {}],
    ],
  };
};
