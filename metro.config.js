// Expo's Metro settings, less what the component kit and the gesture handler would bundle for
// nothing.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { buildEnvironment } = require('./buildEnvironment');

const config = getDefaultConfig(__dirname);

// Expo writes the app config into a web bundle as it transforms expo-constants, and Metro's
// transform cache, which is shared by every project on the machine, knows nothing of that config.
// Keyed to it, a bundle never starts from the config (the environment) of an earlier build.
const appConfig = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
  skipPlugins: true,
});
config.cacheVersion = `${config.cacheVersion}:${createHash('sha1')
  .update(JSON.stringify(appConfig.exp))
  .digest('hex')}`;

// Native bundles: a package's ES module build before its `main`, which for some packages is their
// Node build (it requires `node:` built-ins a device lacks). The web keeps Expo's own order
// (browser, module, main), which Expo sets per platform over this list.
config.resolver.resolverMainFields = ['react-native', 'browser', 'module', 'main'];

// react-native-paper loads the Material Community icon set (a 190 KB glyph map and a 1.3 MB font)
// as its default icons. Every kit icon is drawn by the renderer our ThemeProvider hands the kit,
// and no kit control that bypasses it is used, so the kit gets an empty module in its place.
const kitIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  // Expo resolves this name to the same set.
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const noIconSet = path.join(__dirname, 'metro', 'noKitIconSet.js');
const fromKit = /[\\/]node_modules[\\/]react-native-paper[\\/]/;

// A production build leaves the mock sign-in out: its screens and the mock server's access value.
// The app takes its environment from the bundle too (`bundleEnvironment`), not from the app
// config that a native build embeds beside it, which is read without the bundle's `.env` mode.
const production = buildEnvironment() === 'production';
const productionStandIns = new Set([
  path.join(__dirname, 'app', 'auth', 'mockSignInProvider'),
  path.join(__dirname, 'libs', 'config', 'src', 'bundleEnvironment'),
  path.join(__dirname, 'libs', 'config', 'src', 'mockEnvironment'),
  path.join(__dirname, 'libs', 'api', 'src', 'mock', 'mockSignIn'),
]);

// The gesture handler's bridge to react-native-reanimated requires the whole library; it gets
// a module that names the four members it uses, so the bundle keeps only what is used.
const gestureReanimated = path.join(__dirname, 'metro', 'gestureReanimated.js');
const fromGestureHandler = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;

// Its legacy web handlers (and hammer.js under them) run only after enableLegacyWebImplementation(),
// which is never called; the table of web handlers gets one stand-in for all of them.
const legacyWebGestures = path.join(__dirname, 'metro', 'noLegacyWebGestures.js');
const fromWebGestureTable =
  /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]web[\\/]Gestures\.js$/;

// The kit's theme provider merges a control's theme prop into its provider's theme with a deep
// copy of the whole theme; its merge gets one that copies only what the prop changes.
const themeMerge = path.join(__dirname, 'metro', 'themeMerge.js');
const fromThemeProvider = /[\\/]node_modules[\\/]@callstack[\\/]react-theme-provider[\\/]/;

// The animation library's browser-only layout animations and style processors, which its
// components import on every platform but call only in a browser.
const reanimatedWeb = path.join(__dirname, 'metro', 'noReanimatedWeb.js');
const fromReanimated = /[\\/]node_modules[\\/]react-native-reanimated[\\/]src[\\/]/;
const reanimatedWebModules = /^\.\.\/(layoutReanimation\/web(\/domUtils)?|common\/web)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform !== 'web' &&
    reanimatedWebModules.test(moduleName) &&
    fromReanimated.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reanimatedWeb };
  }
  if (moduleName === 'deepmerge' && fromThemeProvider.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: themeMerge };
  }
  if (kitIconSets.has(moduleName) && fromKit.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: noIconSet };
  }
  if (
    moduleName === 'react-native-reanimated' &&
    fromGestureHandler.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: gestureReanimated };
  }
  if (
    moduleName.startsWith('../web_hammer/') &&
    fromWebGestureTable.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: legacyWebGestures };
  }
  const target = path.resolve(path.dirname(context.originModulePath), moduleName);
  if (production && productionStandIns.has(target)) {
    return { type: 'sourceFile', filePath: `${target}.production.ts` };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
