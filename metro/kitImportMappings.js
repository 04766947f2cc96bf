// The kit's own import map (names to the module that defines each), for its Babel plugin, plus
// the themes its index passes on with `export *`, which the kit's map leaves out: without them
// an import of a theme would still pull in the whole kit.
const kit = require('react-native-paper/lib/mappings.json');

const themes = Object.fromEntries(
  [
    ['MD3LightTheme', 'v3/LightTheme'],
    ['MD3DarkTheme', 'v3/DarkTheme'],
    ['MD2LightTheme', 'v2/LightTheme'],
    ['MD2DarkTheme', 'v2/DarkTheme'],
  ].map(([name, file]) => [name, { path: `lib/module/styles/themes/${file}`, name }]),
);

module.exports = { ...kit, mappings: { ...kit.mappings, ...themes } };
