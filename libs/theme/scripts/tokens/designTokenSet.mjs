// Builds one generated token set (a `DesignTokenSet`) from the palettes and rules.
import { resolveColor, TRANSPARENT } from './colorRefs.mjs';
import { componentTokens } from './components.mjs';
import { lumivoPalette, norvalyPalette, opacityScale, viewports } from './palettes.mjs';
import { semanticColorRefs } from './semanticColors.mjs';

/**
 * The name of a set is a lookup key as well as a label: it picks the column of the per-set colour
 * table and the entry of the button matrix. A renamed set must therefore be renamed there too. The
 * brand selects the palette and the brand settings, and the mode selects dark or light references.
 */
export const DESIGN_TOKEN_SETS = [
  { name: 'lumivoDark', brand: 'lumivo', mode: 'dark' },
  { name: 'lumivoLight', brand: 'lumivo', mode: 'light' },
  { name: 'norvalyDark', brand: 'norvaly', mode: 'dark' },
  { name: 'norvalyLight', brand: 'norvaly', mode: 'light' },
];

const PALETTES = { lumivo: lumivoPalette, norvaly: norvalyPalette };

/**
 * Spread into both sizing and spacing, so a changed step moves both scales of both brands.
 */
const SIZE_SCALE = {
  none: 0,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2Xl': 24,
  '3Xl': 32,
  '4Xl': 40,
  '5Xl': 48,
  '6Xl': 56,
  '7Xl': 64,
  '8Xl': 72,
  '9Xl': 80,
  '10Xl': 160,
};

// Type scale per key: font size, line height, paragraph spacing.
const TEXT_SCALE = {
  xs: [13, 16, 18],
  sm: [14, 19, 19],
  base: [16, 22, 22],
  md: [18, 25, 25],
  lg: [21, 27, 27],
  xl: [23, 29, 29],
  '2Xl': [27, 31, 31],
  '3Xl': [30, 33, 33],
  display: [30, 30, 30],
};
// Icon glyphs share the text sizes of these keys.
const ICON_KEYS = ['sm', 'base', 'md', 'lg'];
/**
 * Sets the key order of the typography groups, largest first. The display key is left out because
 * it is a single style in the display font, not a group of body weights.
 */
const TYPOGRAPHY_GROUPS = ['3Xl', '2Xl', 'xl', 'lg', 'md', 'base', 'sm', 'xs'];

/**
 * The icon weight is a style name for one brand and a number for the other. The typography and
 * iconography records turn weights into strings, while `sem.fontWeight` passes these values on
 * with their types unchanged.
 */
const BRAND = {
  lumivo: {
    borderRadius: { none: 0, full: 9999, sm: 4, base: 8, md: 12, lg: 16, xl: 24, '2Xl': 32 },
    borderWidth: { base: 2, md: 4, lg: 8 },
    fontFamily: { body: 'Open Sans', display: 'Filson Soft', icon: 'Font Awesome 6 Pro' },
    fontWeight: { regular: 400, bold: 700, black: 900, heavy: 800, icon: 'solid' },
  },
  norvaly: {
    borderRadius: { none: 0, full: 9999, sm: 2, base: 4, md: 8, lg: 12, xl: 16, '2Xl': 24 },
    borderWidth: { base: 1, md: 2, lg: 4 },
    fontFamily: { body: 'Lato', display: 'Baton', icon: 'Font Awesome 6 Pro' },
    fontWeight: { regular: 400, bold: 700, black: 900, heavy: 900, icon: 400 },
  },
};

/**
 * Takes one column of the type scale: 0 is font size, 1 line height, 2 paragraph spacing. The key
 * `none` has no row there, so it is answered with 0 before the lookup; `scaleOf(['none', 'sm'],
 * 2)` gives `{ none: 0, sm: 19 }`.
 */
const scaleOf = (keys, column) =>
  Object.fromEntries(keys.map((key) => [key, key === 'none' ? 0 : TEXT_SCALE[key][column]]));

function typography({ fontFamily, fontWeight }) {
  const style = (key, family, weight, textCase, extra = {}) => {
    const [fontSize, lineHeight, paragraphSpacing] = TEXT_SCALE[key];
    const record = { fontFamily: family, fontWeight: String(weight), fontSize, lineHeight };
    // The extra fields are spread last, so they can add a field such as `textDecoration` or
    // replace one set before them.
    return { ...record, letterSpacing: 0, paragraphSpacing, textCase, ...extra };
  };
  const group = (key) => {
    const body = (weight, extra) => style(key, fontFamily.body, weight, 'none', extra);
    const styles = {
      regular: body(fontWeight.regular),
      bold: body(fontWeight.bold),
      heavy: body(fontWeight.heavy),
    };
    // Underlined variants exist for the base size only; the other groups end with the three
    // weights.
    if (key !== 'base') return styles;
    const underline = { textDecoration: 'underline' };
    return {
      ...styles,
      regularUnderline: body(fontWeight.regular, underline),
      boldUnderline: body(fontWeight.bold, underline),
    };
  };
  return {
    display: style('display', fontFamily.display, fontWeight.black, 'uppercase'),
    ...Object.fromEntries(TYPOGRAPHY_GROUPS.map((key) => [key, group(key)])),
  };
}

function iconography({ fontFamily, fontWeight }) {
  return Object.fromEntries(
    ICON_KEYS.map((key) => {
      // Leaves out the third column, since icons get a paragraph spacing of 0 rather than that of
      // the text size they share.
      const [fontSize, lineHeight] = TEXT_SCALE[key];
      const record = { fontFamily: fontFamily.icon, fontWeight: String(fontWeight.icon), fontSize };
      return [
        key,
        { ...record, lineHeight, letterSpacing: 0, paragraphSpacing: 0, textCase: 'none' },
      ];
    }),
  );
}

/**
 * Deep copy through JSON, which suits the palettes and viewports because they hold only plain
 * objects, arrays and strings. Both palettes share one `base` object; the copies keep a change to
 * one token set from reaching the other brand or another set.
 */
const clone = (value) => JSON.parse(JSON.stringify(value));

/**
 * Rebuilds a nested tree with every leaf passed through `leaf`, keeping keys and their order.
 * Anything of type object counts as a branch, so an array would come back as an object with index
 * keys, and null would throw.
 */
const mapLeaves = (tree, leaf) =>
  Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'object' ? mapLeaves(value, leaf) : leaf(value),
    ]),
  );

export function buildDesignTokenSet(set) {
  const palette = PALETTES[set.brand];
  const brand = BRAND[set.brand];
  const resolve = (ref) => resolveColor(palette, ref);
  // The resolved colours go both into `sem.color` and into the component tokens, so the two start
  // from the same values.
  const color = mapLeaves(semanticColorRefs(set), resolve);
  const textKeys = Object.keys(TEXT_SCALE);
  const spacingKeys = ['none', ...textKeys];

  const sem = {
    dimension: {
      sizing: { viewport: { height: 844, width: 390 }, ...SIZE_SCALE },
      spacing: { ...SIZE_SCALE },
      borderRadius: { ...brand.borderRadius },
      borderWidth: { ...brand.borderWidth },
    },
    fontSize: { text: scaleOf(textKeys, 0), icon: scaleOf(ICON_KEYS, 0) },
    lineHeight: { text: scaleOf(textKeys, 1), icon: scaleOf(ICON_KEYS, 1) },
    letterSpacing: Object.fromEntries(spacingKeys.map((key) => [key, 0])),
    paragraphSpacing: scaleOf(spacingKeys, 2),
    color,
    fontFamily: { ...brand.fontFamily },
    fontWeight: { ...brand.fontWeight },
    textCase: { body: 'none', display: 'uppercase', icon: 'none' },
    typography: typography(brand),
    iconography: iconography(brand),
    textDecoration: { none: 'none', underline: 'underline', thickness: 1.6, offset: 5.28 },
  };

  // Both palettes are included whatever the brand of the set. The brand flags are the strings
  // "true" and "false", not booleans.
  return {
    core: {
      norvaly: { color: clone(norvalyPalette) },
      lumivo: { color: clone(lumivoPalette) },
      util: { nonexistent: TRANSPARENT },
      opacity: { ...opacityScale },
    },
    util: { viewports: clone(viewports) },
    sem,
    boolean: {
      brandIsNorvaly: String(set.brand === 'norvaly'),
      brandIsLumivo: String(set.brand === 'lumivo'),
    },
    comp: componentTokens(set, resolve, color),
  };
}
