// The semantic colours (`sem.color`) of a token set as palette references of its own brand.
import { parseButtonMatrix } from './buttonMatrix.mjs';
import { parseTable } from './tables.mjs';

/**
 * Names the columns of the table below from left to right, dark before light. Changing the order
 * here without moving the columns would give sets each other's colours. The semantic documents use
 * a different order, light before dark.
 */
const SETS = ['lumivoDark', 'lumivoLight', 'norvalyDark', 'norvalyLight'];

// Entries whose values follow no mode rule, one column per set.
const PER_SET = parseTable(
  `
bg.brand.primary.default                    | purple 700 | purple 700 | pink 400 | pink 500
bg.brand.primary.variant                    | purple 200 | purple 200 | pink 200 | pink 100
bg.brand.secondary.{default,variant}        | green 400, green 200 | green 500, green 200 | pink 500, pink 300 | pink 600, pink 200
bg.feedback.error.{default,variant}         | red 200, red 700 | red 500, red 200 | red 200, red 700 | red 500, red 200
bg.feedback.success.{default,variant}       | green 200, green 800 | green 700, green 200 | green 200, green 800 | green 600, green 200
bg.feedback.info.{default,variant}          | blue 200, blue 800 | blue 500, blue 200 | blue 200, blue 800 | blue 500, blue 200
bg.feedback.warning.{default,variant}       | orange 200, orange 800 | orange 500, orange 200 | orange 200, orange 800 | orange 500, orange 200
fg.brand.primary.{default,variant}          | white, purple 900 | white, purple 900 | pink 900, pink 900 | white, pink 800
fg.brand.secondary.{default,variant}        | black, green 900 | white, green 900 | white, pink 900 | white, pink 900
fg.neutral.brand.{primary,secondary}        | green 400, purple 200 | green 600, purple 700 | pink 400, pink 400 | pink 500, pink 500
fg.neutral.feedback.{success,error,info}    | green 200, red 200, blue 200 | green 700, red 500, blue 500 | green 200, red 200, blue 200 | green 600, red 500, blue 500
fg.feedback.error.{default,variant}         | red 800, red 200 | white, red 800 | red 800, red 200 | white, red 800
fg.feedback.success.{default,variant}       | green 800, green 200 | white, green 800 | green 800, green 200 | white, green 800
fg.feedback.info.{default,variant}          | blue 800, blue 200 | white, blue 800 | blue 800, blue 200 | white, blue 800
fg.feedback.warning.{default,variant}       | orange 800, orange 200 | white, orange 800 | orange 800, orange 200 | white, orange 800
border.neutral.emphasis.{high,base,low,disabled} | grey 300, grey 500, grey 700, white (40 %) | grey 600, grey 400, grey 200, black (40 %) | grey 300, grey 500, grey 700, white (40 %) | grey 600, grey 400, grey 200, black (40 %)
border.feedback.{error,success,info,warning} | red 200, green 200, blue 200, orange 200 | red 500, green 600, blue 500, orange 500 | red 200, green 200, blue 200, orange 200 | red 500, green 600, blue 500, orange 500
`,
  SETS,
);

/**
 * Each hue exists only in the palette of its own brand, so the chart colours cannot use one name
 * for both.
 */
const BRAND_HUE = { lumivo: 'purple', norvaly: 'pink' };

/** Chart colours: the same in both modes; electricity and cost in the brand's hue. */
function insight(brand) {
  // Builds the three series of one energy from a single hue. Only the active step of the compared
  // series can vary: it is 600 by default, and gas passes 700, which gives `blue 700` for active
  // and `blue 300` for inactive.
  const series = (hue, compared = 600) => ({
    current: { active: `${hue} 500`, inactive: `${hue} 200` },
    compared: { active: `${hue} ${compared}`, inactive: `${hue} 300` },
    expected: { active: `${hue} 300`, inactive: `${hue} 100` },
  });
  return {
    electricity: series(BRAND_HUE[brand]),
    gas: series('blue', 700),
    return: series('green'),
    cost: series(BRAND_HUE[brand]),
  };
}

/**
 * Returns background and foreground references for the loyalty tiers. The mode matters only for
 * the brand whose palette has the tier hues.
 */
function loyalty(brand, dark) {
  if (brand === 'lumivo') {
    // The Lumivo palette has no tier hues.
    const none = { gold: 'transparent', silver: 'transparent', bronze: 'transparent' };
    // The foreground gets its own copy, so the two layers do not share one object.
    return { bg: none, fg: { ...none } };
  }
  return dark
    ? {
        bg: { gold: 'gold 500', silver: 'silver 400', bronze: 'bronze 300' },
        fg: { gold: 'gold 900', silver: 'silver 900', bronze: 'bronze 900' },
      }
    : {
        bg: { gold: 'gold 700', silver: 'silver 600', bronze: 'bronze 600' },
        fg: { gold: 'white', silver: 'white', bronze: 'white' },
      };
}

/**
 * Reads several rows of one set and names them by their last path part. For `lumivoLight`, prefix
 * `bg.feedback.error` and the keys default and variant, it gives `red 500` and `red 200`. A path
 * that is not in the table throws, because the set is looked up on undefined.
 */
const pick = (table, set, prefix, keys) =>
  Object.fromEntries(keys.map((key) => [key, table[`${prefix}.${key}`][set]]));
const DEFAULT_VARIANT = ['default', 'variant'];
/**
 * For the `bg` and `fg` layers, where each kind has a default and a variant. Borders have one
 * colour per kind and are picked directly from the table.
 */
const feedback = (set, layer) =>
  Object.fromEntries(
    ['error', 'success', 'info', 'warning'].map((kind) => [
      kind,
      pick(PER_SET, set, `${layer}.feedback.${kind}`, DEFAULT_VARIANT),
    ]),
  );
const brandColors = (set, layer) => ({
  primary: pick(PER_SET, set, `${layer}.brand.primary`, DEFAULT_VARIANT),
  secondary: pick(PER_SET, set, `${layer}.brand.secondary`, DEFAULT_VARIANT),
});

/** `sem.color` of one set, as references; the action colours follow the button matrix. */
export function semanticColorRefs({ name, brand, mode }) {
  const dark = mode === 'dark';
  // The dark reference comes first and the light one second; swapping the two arguments inverts
  // the colour between modes without any error.
  const m = (darkRef, lightRef) => (dark ? darkRef : lightRef);
  // The matrix is indexed by set name and supplies the secondary, inverted and tertiary button
  // colours.
  const button = parseButtonMatrix()[name];
  const tiers = loyalty(brand, dark);
  // Used for both the selected tertiary background and the selected border, so the two stay equal.
  const selected = m('blue 100', 'blue 700');
  // Joins the two sources of action colours. The caller supplies the default primary states and
  // the selected tertiary colour; the rest comes from the button matrix for the given layer.
  // `selected` follows the spread, so it wins over a value of that name in the matrix, and it is
  // added to the default tertiary only.
  const action = (layer, primaryDefault, tertiarySelected) => ({
    primary: { default: primaryDefault, inverted: button[layer].primary.inverted },
    secondary: button[layer].secondary,
    tertiary: {
      default: { ...button[layer].tertiary.default, selected: tertiarySelected },
      inverted: button[layer].tertiary.inverted,
    },
  });
  // One label colour serves all default primary states except disabled, dark text on the light
  // fills of dark mode and white text in light mode.
  const label = m('grey 900', 'white');
  const { border } = button;

  // Every leaf must be a reference string, because the caller passes each one to the colour
  // resolver of the brand's palette. A percentage in brackets, as in `white (16 %)`, stands for
  // the opacity of that colour. A hue named here without a brand check, such as blue or green, has
  // to exist in both palettes.
  return {
    bg: {
      brand: brandColors(name, 'bg'),
      neutral: {
        top: m('grey 850', 'white'),
        mid: m('grey 875', 'grey 50'),
        bottom: m('grey 900', 'grey 100'),
        disabled: m('white (16 %)', 'black (16 %)'),
      },
      action: action(
        'bg',
        {
          enabled: m('blue 300', 'blue 500'),
          hovered: m('blue 200', 'blue 600'),
          pressed: m('blue 100', 'blue 700'),
          processing: m('blue 100', 'blue 700'),
          success: m('green 200', brand === 'lumivo' ? 'green 700' : 'green 600'),
          disabled: m('white (16 %)', 'black (16 %)'),
        },
        selected,
      ),
      loyalty: tiers.bg,
      feedback: feedback(name, 'bg'),
      insight: insight(brand),
      util: {
        skeleton: m('grey 800', 'grey 100'),
        scrim: 'black (60 %)',
        skeletonShiver: m('grey 850', 'grey 50'),
      },
    },
    fg: {
      brand: brandColors(name, 'fg'),
      neutral: {
        emphasis: {
          high: m('grey 100', 'grey 900'),
          base: m('grey 300', 'grey 700'),
          low: 'grey 500',
          disabled: m('white (40 %)', 'black (40 %)'),
        },
        brand: pick(PER_SET, name, 'fg.neutral.brand', ['primary', 'secondary']),
        feedback: pick(PER_SET, name, 'fg.neutral.feedback', ['success', 'error', 'info']),
      },
      action: action(
        'fg',
        {
          enabled: label,
          hovered: label,
          pressed: label,
          processing: label,
          success: label,
          disabled: m('white (40 %)', 'black (40 %)'),
        },
        m('grey 850', 'white'),
      ),
      loyalty: tiers.fg,
      feedback: feedback(name, 'fg'),
    },
    border: {
      neutral: {
        emphasis: pick(PER_SET, name, 'border.neutral.emphasis', [
          'high',
          'base',
          'low',
          'disabled',
        ]),
      },
      action: {
        inverted: {
          enabled: border.secondary.inverted.enabled,
          hovered: border.secondary.inverted.hovered,
          pressed: border.secondary.inverted.pressed,
          processing: border.secondary.inverted.processing,
        },
        default: {
          enabled: border.secondary.default.enabled,
          hovered: border.secondary.default.hovered,
          pressed: border.secondary.default.pressed,
          selected,
          processing: border.secondary.default.processing,
        },
      },
      feedback: pick(PER_SET, name, 'border.feedback', ['error', 'success', 'info', 'warning']),
    },
    transparent: 'transparent',
  };
}
