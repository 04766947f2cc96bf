// The component tokens (`comp`) of a token set.
import { BUTTON_FOCUS_RINGS, BUTTON_SETS, parseButtonMatrix } from './buttonMatrix.mjs';

// Dimensions: a number is shared by both brands, a pair is [Lumivo, Norvaly].
const DIMENSIONS = {
  button: {
    borderWidth: [2, 1],
    borderRadius: [9999, 4],
    focusRingWidth: 4,
    focusRingRadius: [9999, 8],
    spacing: { paddingVertical: 12, columnGap: 12, paddingHorizontal: 16, paddingIconOnly: 12 },
  },
  // Equal to the icon line heights of the semantic scale.
  icon: { size: { small: 19, base: 22, medium: 25, large: 27 } },
  inputField: {
    borderRadius: [8, 4],
    focusRingWidth: 4,
    focusRingRadius: [12, 8],
    spacing: { paddingVertical: 12, columnGap: 8, paddingHorizontal: 12, rowGap: 8 },
    borderWidth: { default: [2, 1], feedback: [4, 2] },
  },
  label: { spacing: { rowGap: 8, columnGap: 8 } },
  errorText: { spacing: { columnGap: 8 } },
  checkbox: {
    size: 24,
    borderWidth: [2, 1],
    checkboxBorderRadius: [4, 2],
    focusRingWidth: 4,
    focusRingRadius: [12, 8],
    spacing: {
      columnGap: 8,
      paddingVertical: 12,
      buttonColumnGap: 16,
      paddingHorizontal: 16,
      buttonRowGap: 12,
      rowGap: 8,
    },
    buttonBorderRadius: [8, 4],
  },
  radioButton: {
    size: 24,
    dotSize: 12,
    borderWidth: [2, 1],
    buttonBorderRadius: [8, 4],
    radioBorderRadius: 9999,
    focusRingWidth: 4,
    focusRingRadius: [12, 8],
    spacing: {
      columnGap: 8,
      paddingVertical: 12,
      buttonColumnGap: 16,
      paddingHorizontal: 16,
      rowGap: 8,
      buttonRowGap: 12,
    },
  },
};

// Colours of the form components: each leaf names the `sem.color` entry whose value it carries.
const FORM_COLORS = {
  inputField: {
    bg: { default: 'bg.neutral.top', disabled: 'bg.neutral.disabled' },
    fg: {
      input: 'fg.neutral.emphasis.high',
      icon: 'fg.neutral.brand.secondary',
      disabled: 'fg.neutral.emphasis.disabled',
      processingIcon: 'fg.neutral.emphasis.low',
    },
    border: {
      default: 'border.neutral.emphasis.high',
      error: 'border.feedback.error',
      active: 'border.action.default.enabled',
      disabled: 'border.neutral.emphasis.disabled',
    },
    focusRing: { default: 'border.action.default.enabled', error: 'border.feedback.error' },
  },
  label: { fg: { default: 'fg.neutral.emphasis.high', indicator: 'fg.neutral.emphasis.base' } },
  helpText: { fg: { default: 'fg.neutral.emphasis.high' } },
  errorText: { fg: { error: 'fg.neutral.feedback.error' } },
  checkbox: {
    bg: {
      unselected: 'bg.action.secondary.default.enabled',
      hovered: 'bg.action.secondary.default.hovered',
      pressed: 'bg.action.secondary.default.pressed',
      selected: 'bg.action.tertiary.default.selected',
      disabled: 'bg.neutral.disabled',
    },
    fg: {
      input: 'fg.neutral.emphasis.high',
      disabled: 'fg.neutral.emphasis.disabled',
      checkmark: 'fg.action.tertiary.default.selected',
    },
    border: {
      unselected: 'border.action.default.enabled',
      hovered: 'border.action.default.hovered',
      pressed: 'border.action.default.pressed',
      selected: 'border.action.default.selected',
      disabled: 'border.neutral.emphasis.disabled',
    },
    focusRing: { default: 'border.action.default.enabled' },
  },
  radioButton: {
    bg: {
      unselected: 'bg.action.secondary.default.enabled',
      hovered: 'bg.action.secondary.default.hovered',
      selected: 'bg.action.secondary.default.pressed',
      disabled: 'bg.neutral.disabled',
    },
    fg: {
      input: 'fg.neutral.emphasis.high',
      checkmark: 'border.action.default.selected',
      disabled: 'fg.neutral.emphasis.disabled',
    },
    border: {
      unselected: 'border.action.default.enabled',
      hovered: 'border.action.default.hovered',
      selected: 'border.action.default.selected',
      disabled: 'border.neutral.emphasis.disabled',
    },
    focusRing: { default: 'border.action.default.enabled' },
  },
};

/**
 * Decides which components are output and in what order. An entry added only to DIMENSIONS or
 * FORM_COLORS stays out of the tokens until its name is listed here.
 */
const COMPONENTS = [
  'button',
  'icon',
  'inputField',
  'label',
  'helpText',
  'errorText',
  'checkbox',
  'radioButton',
];

/**
 * Rebuilds a nested object with the same keys and each leaf replaced, leaving the source tables
 * untouched. Arrays count as leaves, so that a brand pair or a list of focus rings reaches the
 * leaf function whole. For Norvaly, { borderWidth: [2, 1], spacing: { columnGap: 12 } } becomes {
 * borderWidth: 1, spacing: { columnGap: 12 } }.
 */
const mapLeaves = (tree, leaf) =>
  Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'object' && !Array.isArray(value) ? mapLeaves(value, leaf) : leaf(value),
    ]),
  );

/**
 * Follows a dotted path through the semantic colours: "bg.neutral.top" reads tree.bg.neutral.top.
 */
const lookup = (tree, path) => {
  // The optional step lets a path with a missing part end as undefined, so the error below can
  // name the path.
  const value = path.split('.').reduce((node, key) => node?.[key], tree);
  // Also refuses a path that stops too early, such as "bg.neutral", which yields a group and not a
  // colour.
  if (typeof value !== 'string') throw new Error(`No semantic colour at "${path}"`);
  return value;
};

/**
 * `comp` of one set. `resolve` turns a palette reference into a colour; `semanticColors` is the
 * set's resolved `sem.color`.
 */
export function componentTokens({ name, brand }, resolve, semanticColors) {
  // Picks the brand's half of a pair and passes a single number through. The button's borderRadius
  // [9999, 4] gives 9999 for lumivo and 4 for the other brand.
  const byBrand = (value) => (Array.isArray(value) ? value[brand === 'lumivo' ? 0 : 1] : value);
  // The set's name must be one of BUTTON_SETS; for another name there is no matrix and reading its
  // layers below throws.
  const matrix = parseButtonMatrix()[name];
  // The focus rings are listed by position, not by name. For lumivoLight the index is 1, so its
  // primary ring is "grey 900".
  const setIndex = BUTTON_SETS.indexOf(name);
  // Button colours are palette references and go through resolve, unlike the form components,
  // which take over semantic colours that are already resolved.
  const button = {
    color: {
      bg: mapLeaves(matrix.bg, resolve),
      fg: mapLeaves(matrix.fg, resolve),
      border: mapLeaves(matrix.border, resolve),
      focusRing: mapLeaves(BUTTON_FOCUS_RINGS, (refs) => resolve(refs[setIndex])),
    },
    dimension: mapLeaves(DIMENSIONS.button, byBrand),
  };
  const others = Object.fromEntries(
    COMPONENTS.filter((component) => component !== 'button').map((component) => {
      // Starts empty so that a component gets only the groups it has: icon has dimensions but no
      // colours, and helpText has colours but no dimensions.
      const tokens = {};
      if (FORM_COLORS[component]) {
        // The resolved value is stored, not the path, so a changed semantic colour reaches the
        // components only when the tokens are generated again.
        tokens.color = mapLeaves(FORM_COLORS[component], (path) => lookup(semanticColors, path));
      }
      // With no dimensions the key is left out altogether. An undefined value would count as a
      // difference in the strict comparison with the committed modules.
      if (DIMENSIONS[component]) tokens.dimension = mapLeaves(DIMENSIONS[component], byBrand);
      return [component, tokens];
    }),
  );
  // Button comes first, followed by the others in the order of COMPONENTS.
  return { button, ...others };
}
