// Expo's Metro settings, less the icon set that the component kit would bundle for nothing.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

config.resolver.resolveRequest = (context, moduleName, platform) =>
  kitIconSets.has(moduleName) && fromKit.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: noIconSet }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
