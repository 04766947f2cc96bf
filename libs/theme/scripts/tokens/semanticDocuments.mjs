// Builds the four semantic token documents (the design decisions per brand and mode).
import { lumivoPalette, norvalyPalette } from './palettes.mjs';
import {
  CHART_COLORS,
  CORE_COLORS,
  DOCUMENTS,
  EXTENDED_COLORS,
} from './semanticDocumentColors.mjs';
import { parseTable } from './tables.mjs';

/**
 * The name picks the colour column of the document and must be one of `DOCUMENTS`. The brand picks
 * the settings below, while the mode decides only the container background.
 */
export const SEMANTIC_DOCUMENTS = [
  { name: 'lumivoLight', brand: 'lumivo', mode: 'light' },
  { name: 'lumivoDark', brand: 'lumivo', mode: 'dark' },
  { name: 'norvalyLight', brand: 'norvaly', mode: 'light' },
  { name: 'norvalyDark', brand: 'norvaly', mode: 'dark' },
];

/**
 * Leaves out the grey steps 850 and 875, so the grey ramps of the documents have ten steps
 * although the palettes have twelve.
 */
const STEPS = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
/**
 * Spread into the sources of both brands, so both get the three tier ramps with these colours at
 * step 500.
 */
const TIER_SOURCES = { gold: '#D9B12C', silver: '#8B8B8B', bronze: '#BF6633' };
// Ramp steps where the documents' palettes differ from the design tool's.
const TIER_OVERRIDES = { gold: { 700: '#856c18' } };

/**
 * Per-brand input of the documents. `namespace` becomes a top-level key of the document, and
 * `overrides` replaces single ramp steps by hue. The weights are partly strings and partly numbers
 * and reach the output as written.
 */
const BRAND = {
  lumivo: {
    namespace: 'lumy',
    palette: lumivoPalette,
    source: {
      white: '#ffffff',
      black: '#000000',
      grey: '#828282',
      green: '#5FB624',
      purple: '#410073',
      blue: '#1E76CE',
      yellow: '#FFC800',
      red: '#C41A1A',
      orange: '#FFA800',
      ...TIER_SOURCES,
    },
    // The brand's source colour sits at step 500 but for purple, whose source is step 700.
    sourceStep: { purple: '700' },
    overrides: {
      purple: { 300: '#b556ff', 900: '#20003a' },
      blue: { 300: '#6fadea' },
      orange: { 100: '#fec', 900: '#320' },
      ...TIER_OVERRIDES,
    },
    families: { body: 'Open Sans', display: 'Filson Soft', icon: 'Font Awesome 6 Pro' },
    weights: { light: '300', regular: '400', bold: '700', black: '800', icon: 'Solid' },
    headingWeight: '800',
    iconWeight: 'Solid',
    radius: { none: 0, default: 16, 'default-offset': 20, full: 48, 'full-offset': 48 },
  },
  norvaly: {
    namespace: 'norvy',
    palette: norvalyPalette,
    source: {
      white: '#ffffff',
      black: '#000000',
      grey: '#808080',
      pink: '#E60167',
      blue: '#296AFF',
      red: '#E60101',
      orange: '#FF6600',
      green: '#339933',
      ...TIER_SOURCES,
    },
    sourceStep: {},
    overrides: {
      grey: { 200: '#ccc', 400: '#999', 600: '#666', 800: '#333' },
      pink: { 100: '#ffc7e0', 200: '#ff90c1', 300: '#fe58a2', 600: '#b80152' },
      blue: { 300: '#7fa6ff', 700: '#0036b2' },
      red: { 200: '#ff9090' },
      green: { 100: '#d1f0d1', 200: '#a3e0a3', 300: '#75d175', 600: '#297a29', 900: '#0a1f0a' },
      ...TIER_OVERRIDES,
    },
    families: { body: 'Lato', display: 'Baton', icon: 'Font Awesome 6 Pro' },
    weights: { light: '300', regular: '400', bold: '700', black: '900', icon: 'Regular' },
    headingWeight: '700',
    iconWeight: 400,
    radius: { none: 0, default: 4, 'default-offset': 8, full: 4, 'full-offset': 8 },
  },
};

/**
 * Derives the ramps from the hues listed in `source`, so a hue that exists only in the palette
 * gets no ramp. White and black are single colours and appear only under `source`.
 */
function coreColors(brand) {
  const { palette, source, sourceStep, overrides } = BRAND[brand];
  const ramps = Object.keys(source)
    .filter((hue) => hue !== 'white' && hue !== 'black')
    .map((hue) => {
      // One brand's palette has no gold, silver or bronze, so those ramps are taken from the other
      // palette.
      const base = palette[hue] ?? norvalyPalette[hue];
      const ramp = Object.fromEntries(STEPS.map((step) => [step, base[step]]));
      // Later arguments win: overrides replace palette steps, then the source colour takes its own
      // step. For Lumivo purple, 300 becomes `#b556ff`, 900 becomes `#20003a` and 700 becomes
      // `#410073`, while 500 keeps the palette's `#8100e4`. A hue without overrides passes
      // undefined, which `Object.assign` ignores. The target is the new ramp, so the shared
      // palette is not changed.
      Object.assign(ramp, overrides[hue], { [sourceStep[hue] ?? '500']: source[hue] });
      return [hue, ramp];
    });
  return { source: { ...source }, ...Object.fromEntries(ramps) };
}

// Text styles: size, line height, letter spacing ("-" when absent), weight ("heading" for the
// brand's title and headline weight), text case.
const TEXT_STYLES = parseTable(
  `
core.labelMedium               | 12 | 16 | 0.3  | 400     | none
core.bodyMedium                | 14 | 20 | 0.25 | 400     | none
core.bodyLarge                 | 16 | 24 | 0.2  | 400     | none
core.titleSmall                | 16 | 24 | 0.2  | heading | none
core.titleMedium               | 18 | 24 | -    | heading | none
core.titleLarge                | 20 | 26 | -    | heading | none
core.headlineSmall             | 22 | 30 | -    | heading | none
core.headlineMedium            | 26 | 32 | -    | heading | none
core.headlineLarge             | 30 | 36 | -    | heading | none
core.displaySmall              | 30 | 30 | -    | 900     | uppercase
extended.labelMediumBold       | 12 | 16 | 0.3  | 700     | none
extended.bodyMediumBold        | 14 | 20 | 0.25 | 700     | none
extended.bodyLargeBold         | 16 | 24 | 0.2  | 700     | none
extended.bodyLargeBoldUnderline | 16 | 24 | 0.2 | 700     | none
extended.bodyLargeBoldUppercase | 16 | 24 | 0.2 | 700     | uppercase
`,
  ['fontSize', 'lineHeight', 'letterSpacing', 'fontWeight', 'textCase'],
);

// Extra fields of single entries, per brand.
const TEXT_DECORATION = {
  lumivo: { 'extended.bodyLargeBoldUnderline': 'underline' },
  norvaly: { 'extended.bodyLargeBoldUnderline': 'underline', 'extended.bodyLargeBold': 'none' },
};

function typography(brand) {
  const { families, headingWeight } = BRAND[brand];
  const result = { core: {}, extended: {} };
  // The part of the path before the dot selects the group, the part after it names the style. For
  // Lumivo, `core.titleSmall` becomes Open Sans in size 16 with the heading weight 800, where
  // Norvaly gets Lato with 700.
  for (const [path, row] of Object.entries(TEXT_STYLES)) {
    const [group, name] = path.split('.');
    const style = {
      fontFamily: name === 'displaySmall' ? families.display : families.body,
      fontWeight: row.fontWeight === 'heading' ? headingWeight : row.fontWeight,
      fontSize: Number(row.fontSize),
      lineHeight: Number(row.lineHeight),
    };
    // The field is left out when the table has a dash; converting the dash would give NaN.
    if (row.letterSpacing !== '-') style.letterSpacing = Number(row.letterSpacing);
    style.textCase = row.textCase;
    const decoration = TEXT_DECORATION[brand][path];
    // The text `none` is truthy, so Norvaly's `extended.bodyLargeBold` gets an explicit `none`,
    // whereas styles without an entry have no such field.
    if (decoration) style.textDecoration = decoration;
    result[group][name] = style;
  }
  return result;
}

/**
 * Font size first, then line height.
 */
const ICON_SIZES = { sm: [12, 16], md: [16, 20], lg: [20, 24], xl: [72, 80] };

const iconography = (brand) => ({
  sizing: Object.fromEntries(
    Object.entries(ICON_SIZES).map(([key, [fontSize, lineHeight]]) => [
      key,
      {
        fontFamily: 'Font Awesome 6 Pro',
        fontWeight: BRAND[brand].iconWeight,
        lineHeight,
        fontSize,
      },
    ]),
  ),
});

function colors(name, brand) {
  // Reduces a table to the column of this document and drops keys marked with a dash.
  // `actionSecondaryVariant` is therefore missing, not empty, in the Norvaly documents.
  const pick = (table) =>
    Object.fromEntries(
      Object.entries(parseTable(table, DOCUMENTS))
        .map(([key, columns]) => [key, columns[name]])
        .filter(([, value]) => value !== '-'),
    );
  const core = {};
  for (const [key, value] of Object.entries(pick(CORE_COLORS))) {
    const [head, level] = key.split('.');
    // A dotted key is nested one level, so `elevation.level0` ends up as `level0` inside
    // `elevation`, which is created when its first level is met. Keys without a dot stay at the
    // top.
    if (level) (core[head] ??= {})[level] = value;
    else core[key] = value;
  }
  // These keys are taken out so that they can be put back after the chart colours; the rest keep
  // the order of the table.
  const {
    'primary-transparent': primaryTransparent,
    gloss,
    brand: brandColor,
    onBrand,
    divider,
    ...own
  } = pick(EXTENDED_COLORS);
  const charts = {};
  const chartColumns = ['lumivoActive', 'lumivoInactive', 'norvalyActive', 'norvalyInactive'];
  // The chart table has columns per brand instead of per document, so the column name is built
  // from the brand. For Norvaly, `gasCurrent` yields `gasCurrentActive` as `#296AFF` and
  // `gasCurrentInactive` as `#a9c3ff`, in light and dark alike.
  for (const [series, columns] of Object.entries(parseTable(CHART_COLORS, chartColumns))) {
    charts[`${series}Active`] = columns[`${brand}Active`];
    charts[`${series}Inactive`] = columns[`${brand}Inactive`];
  }
  const extended = { ...own, ...charts, 'primary-transparent': primaryTransparent, gloss };
  return { core, extended: { ...extended, brand: brandColor, onBrand, divider } };
}

/**
 * Each number serves as both key and value, so 12 becomes `"12": 12`.
 */
const SHARED_DIMENSIONS = [
  0, 1, 2, 4, 6, 8, 12, 16, 20, 24, 28, 32, 36, 40, 48, 56, 64, 72, 80, 120, 160,
];

/**
 * A function rather than a constant, so each document gets its own objects. Opacity 0 is the
 * string "0" while the other steps are numbers, as in the semantic opacities.
 */
const shared = () => ({
  dimension: Object.fromEntries(SHARED_DIMENSIONS.map((step) => [String(step), step])),
  opacity: { 0: '0', 8: 0.08, 12: 0.12, 16: 0.16, 38: 0.38, 100: 1 },
  typography: {
    'text-case': {
      none: 'none',
      uppercase: 'uppercase',
      lowercase: 'lowercase',
      capitalize: 'capitalize',
    },
    'text-decoration': { none: 'none', underline: 'underline', 'line-through': 'line-through' },
  },
});

/**
 * Assembles one document from the brand settings and the colours of its column. The colours are
 * computed once, because the file thumbnail colours under `util` repeat the primary pair of the
 * same document.
 */
export function buildSemanticDocument({ name, brand, mode }) {
  const config = BRAND[brand];
  const color = colors(name, brand);
  const semantic = {
    color,
    'border-radius': { ...config.radius },
    opacity: {
      enabled: '0',
      hovered: 0.08,
      focused: 0.12,
      pressed: 0.12,
      dragged: 0.16,
      disabled: 0.38,
    },
    spacing: { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 56 },
    typography: typography(brand),
    iconography: iconography(brand),
  };
  // The first key depends on the brand, so readers must look under `lumy` or `norvy`, while `util`
  // and `shared` have the same name in all documents. The container background repeats the
  // `elevation.level0` values of the colour table, `#f0f0f0` for light and `#1a1a1a` for dark, and
  // has to be changed along with them to stay equal.
  return {
    [config.namespace]: {
      app: { semantic },
      core: {
        color: coreColors(brand),
        typography: { 'font-family': { ...config.families }, 'font-weight': { ...config.weights } },
      },
    },
    util: {
      border: { color: '', width: '0', style: 'solid' },
      container: { color: { background: mode === 'light' ? '#f0f0f0' : '#1a1a1a' } },
      typography: {
        display: {
          fontFamily: config.families.display,
          lineHeight: 120,
          letterSpacing: '-1%',
          fontSize: 120,
          textCase: 'uppercase',
          fontWeight: '900',
        },
      },
      color: {
        background: { 'file-thumbnail': color.core.primary },
        foreground: { 'file-thumbnail': color.core.onPrimary },
      },
    },
    shared: shared(),
  };
}
