/*
 * Checks the component branch of the four token sets: how many leaves each component has, which
 * button states exist, which colours and sizes each brand gets, and which component colours equal
 * a semantic colour of the same set. Expected values are either written out in tables or looked up
 * in the set's own `sem` branch. Both sides are mostly reached by dotted path through `tokenAt`,
 * so a renamed key in a token set has to be renamed in these tables too.
 */
import { lumivoDark, lumivoLight, norvalyDark, norvalyLight } from './index';
import { tokenAt, tokenLeaves } from '../testing/tokenTree';
import type { DesignTokenSet } from './types/designTokenSet';

/**
 * The order matters: the focus ring test lists its expected values in this order, dark before
 * light and Lumivo before Norvaly.
 */
const ALL: [string, DesignTokenSet][] = [
  ['lumivoDark', lumivoDark],
  ['lumivoLight', lumivoLight],
  ['norvalyDark', norvalyDark],
  ['norvalyLight', norvalyLight],
];
const LUMIVO = [lumivoDark, lumivoLight];
const NORVALY = [norvalyDark, norvalyLight];

describe('component token shape', () => {
  // The counts add up to the whole `comp` branch: 101 + 4 + 21 + 4 + 1 + 2 + 26 + 25 = 184 leaves.
  // A token added to one component changes its row here and the totals in the test of the full
  // sets.
  it.each([
    ['button', 101],
    ['icon', 4],
    ['inputField', 21],
    ['label', 4],
    ['helpText', 1],
    ['errorText', 2],
    ['checkbox', 26],
    ['radioButton', 25],
  ])('%s holds %i leaves in every set', (component, count) => {
    // A component that is missing fails with an error instead of a count of zero, because
    // `tokenAt` gives undefined and `tokenLeaves` throws on that.
    for (const [, set] of ALL)
      expect(tokenLeaves(tokenAt(set.comp, component))).toHaveLength(count);
  });

  // What the button reads: five states of primary, four of secondary, three of tertiary.
  it.each([
    ['primary', ['enabled', 'pressed', 'disabled', 'processing', 'success']],
    ['secondary', ['enabled', 'pressed', 'disabled', 'processing']],
    ['tertiary', ['enabled', 'pressed', 'disabled']],
  ] as const)('every set has a %s colour for each state, column and layer', (variant, states) => {
    for (const [, set] of ALL) {
      for (const layer of ['bg', 'fg', 'border'] as const) {
        for (const column of ['default', 'inverted'] as const) {
          // The variants have different states, so the cast allows a lookup by any state name. A
          // missing state comes back as undefined, which `toMatch` refuses, so this loop checks
          // presence as well as form.
          const colours = set.comp.button.color[layer][variant][column] as Record<string, string>;
          for (const state of states) expect(colours[state]).toMatch(/^(#|rgba\()/);
        }
      }
    }
    // The loop above proves only that the listed states exist. These two lines prove that
    // `success` belongs to primary alone among the background colours, checked on one set.
    expect(Object.keys(lumivoDark.comp.button.color.bg.tertiary.default)).not.toContain('success');
    expect(Object.keys(lumivoDark.comp.button.color.bg.secondary.default)).not.toContain('success');
  });
});

describe('button colours per brand', () => {
  it.each([
    // set, column, state, background, label, border
    ['lumivoDark', 'default', 'enabled', '#ffde66', '#1a1a1a', '#ffde66'],
    ['lumivoDark', 'default', 'pressed', '#fff4cc', '#1a1a1a', '#fff4cc'],
    ['lumivoDark', 'default', 'success', '#bdec9d', '#1a1a1a', '#bdec9d'],
    ['lumivoDark', 'default', 'disabled', '#ffffff29', '#fff6', 'rgba(0, 0, 0, 0)'],
    ['lumivoLight', 'default', 'enabled', '#ffc800', '#1a1a1a', '#1a1a1a'],
    ['lumivoLight', 'default', 'processing', '#ffde66', '#1a1a1a', '#1a1a1a'],
    ['lumivoLight', 'default', 'success', '#5fb624', '#1a1a1a', '#1a1a1a'],
    ['lumivoLight', 'default', 'disabled', '#00000029', '#0006', 'rgba(0, 0, 0, 0)'],
    ['norvalyDark', 'default', 'enabled', '#7ea5ff', '#1a1a1a', 'rgba(0, 0, 0, 0)'],
    ['norvalyDark', 'default', 'success', '#aae2aa', '#1a1a1a', 'rgba(0, 0, 0, 0)'],
    ['norvalyLight', 'default', 'enabled', '#296aff', '#ffffff', 'rgba(0, 0, 0, 0)'],
    ['norvalyLight', 'default', 'pressed', '#0035b1', '#ffffff', 'rgba(0, 0, 0, 0)'],
    ['norvalyLight', 'default', 'success', '#2e872e', '#ffffff', 'rgba(0, 0, 0, 0)'],
    ['lumivoDark', 'inverted', 'hovered', '#e7f1fc', '#185ea5', '#e7f1fc'],
    ['lumivoLight', 'inverted', 'pressed', '#9fc8f1', '#12477c', '#9fc8f1'],
    ['norvalyDark', 'inverted', 'hovered', '#282828', '#a9c3ff', 'rgba(0, 0, 0, 0)'],
    ['norvalyLight', 'inverted', 'success', '#ffffff', '#2e872e', 'rgba(0, 0, 0, 0)'],
    ['lumivoLight', 'inverted', 'disabled', '#ffffff3d', '#fff9', 'rgba(0, 0, 0, 0)'],
    ['norvalyDark', 'inverted', 'disabled', '#00000029', '#0006', 'rgba(0, 0, 0, 0)'],
  ] as const)(
    '%s primary button, %s column, %s: %s / %s / %s',
    (name, column, state, ...colours) => {
      // The name comes from the table, so a row must use a name that `ALL` holds; with another one
      // `find` gives undefined and the index throws.
      const set = ALL.find(([setName]) => setName === name)![1];
      const { color } = set.comp.button;
      // Looks up one layer for the row's column and state. The row's last three cells are gathered
      // in `colours` as background, label and border, so the calls below must keep that order.
      const pick = (layer: 'bg' | 'fg' | 'border') =>
        (color[layer].primary[column] as Record<string, string>)[state];
      expect([pick('bg'), pick('fg'), pick('border')]).toEqual(colours);
    },
  );

  it('outlines no Norvaly primary button in any state', () => {
    for (const set of NORVALY) {
      const { primary } = set.comp.button.color.border;
      // Takes all states of both columns, including those the table above leaves out. Putting them
      // in a Set folds equal values together, so a single differing border would add a second
      // member and fail.
      const borders = [...Object.values(primary.default), ...Object.values(primary.inverted)];
      expect(new Set(borders)).toEqual(new Set(['rgba(0, 0, 0, 0)']));
    }
  });

  it('has focus rings per set', () => {
    expect(ALL.map(([, set]) => set.comp.button.color.focusRing)).toEqual([
      { default: '#70adea', inverted: '#ffffff', primary: '#ffde66' },
      { default: '#1e76ce', inverted: '#ffffff', primary: '#1a1a1a' },
      { default: '#7ea5ff', inverted: '#1a1a1a', primary: '#7ea5ff' },
      { default: '#296aff', inverted: '#ffffff', primary: '#296aff' },
    ]);
  });

  it.each(ALL)(
    '%s: the semantic action colours are the button matrix but for the primary default column',
    (_, set) => {
      // The primary default column is left out because the two branches differ there: for Lumivo
      // dark the semantic enabled background is #70adea, while the button has #ffde66.
      const { bg, fg, border } = set.sem.color;
      const button = set.comp.button.color;
      for (const [semantic, matrix] of [
        [bg.action, button.bg],
        [fg.action, button.fg],
      ] as const) {
        expect(semantic.primary.inverted).toEqual(matrix.primary.inverted);
        expect(semantic.secondary).toEqual(matrix.secondary);
        expect(semantic.tertiary.inverted).toEqual(matrix.tertiary.inverted);
        // A looser match than the lines above, because the semantic tertiary default column also
        // has a `selected` colour, which the checkbox uses and the button matrix lacks.
        expect(semantic.tertiary.default).toMatchObject(matrix.tertiary.default);
      }
      // The semantic action borders have no `disabled` entry, so it is taken out of the button's
      // borders before comparing. The default column is matched loosely, since the semantic side
      // also holds `selected` there; the inverted column must be equal.
      const { disabled: _disabled, ...defaultBorders } = button.border.secondary.default;
      const { disabled: _invertedDisabled, ...invertedBorders } = button.border.secondary.inverted;
      expect(border.action.default).toMatchObject(defaultBorders);
      expect(border.action.inverted).toEqual(invertedBorders);
    },
  );
});

describe('component dimensions per brand', () => {
  it.each([
    ['button.dimension.borderRadius', 9999, 4],
    ['button.dimension.borderWidth', 2, 1],
    ['button.dimension.focusRingRadius', 9999, 8],
    ['button.dimension.focusRingWidth', 4, 4],
    ['button.dimension.spacing.columnGap', 12, 12],
    ['inputField.dimension.borderRadius', 8, 4],
    ['inputField.dimension.focusRingRadius', 12, 8],
    ['inputField.dimension.borderWidth.feedback', 4, 2],
    ['checkbox.dimension.checkboxBorderRadius', 4, 2],
    ['checkbox.dimension.buttonBorderRadius', 8, 4],
    ['radioButton.dimension.radioBorderRadius', 9999, 9999],
    ['radioButton.dimension.borderWidth', 2, 1],
  ])('%s is %i for Lumivo and %i for Norvaly', (path, lumivo, norvaly) => {
    for (const set of LUMIVO) expect(tokenAt(set.comp, path)).toBe(lumivo);
    for (const set of NORVALY) expect(tokenAt(set.comp, path)).toBe(norvaly);
  });

  // Both brands have the same outer padding, 16 by 12, and differ only by their border. Lumivo's
  // border of 2 leaves 16 - 2 = 14 and 12 - 2 = 10; Norvaly's border of 1 leaves 15 and 11.
  it.each([
    [lumivoLight, 14, 10],
    [norvalyLight, 15, 11],
  ])('leaves an inner padding of %i by %i inside the border', (set, horizontal, vertical) => {
    const { spacing, borderWidth } = set.comp.button.dimension;
    expect([
      spacing.paddingHorizontal - borderWidth,
      spacing.paddingVertical - borderWidth,
    ]).toEqual([horizontal, vertical]);
  });

  it('sizes icons as the icon line heights of the semantic scale', () => {
    for (const [, set] of ALL) {
      const { small, base, medium, large } = set.comp.icon.dimension.size;
      // `Object.values` follows key order, so the semantic icon line heights must be declared from
      // small to large and hold nothing beyond these four.
      expect([small, base, medium, large]).toEqual(Object.values(set.sem.lineHeight.icon));
      expect(base).toBe(22);
    }
  });
});

describe('form component colours', () => {
  it.each([
    ['inputField.color.bg.default', 'bg.neutral.top'],
    ['inputField.color.fg.icon', 'fg.neutral.brand.secondary'],
    ['inputField.color.fg.processingIcon', 'fg.neutral.emphasis.low'],
    ['inputField.color.focusRing.error', 'border.feedback.error'],
    ['label.color.fg.indicator', 'fg.neutral.emphasis.base'],
    ['errorText.color.fg.error', 'fg.neutral.feedback.error'],
    ['checkbox.color.bg.selected', 'bg.action.tertiary.default.selected'],
    ['checkbox.color.fg.checkmark', 'fg.action.tertiary.default.selected'],
    ['checkbox.color.border.selected', 'border.action.default.selected'],
    ['radioButton.color.bg.selected', 'bg.action.secondary.default.pressed'],
    ['radioButton.color.fg.checkmark', 'border.action.default.selected'],
    ['radioButton.color.border.disabled', 'border.neutral.emphasis.disabled'],
  ])('%s carries sem.color.%s', (componentPath, semanticPath) => {
    // Both paths are read from the same set, so the rows hold for each brand and mode without
    // naming a colour. A palette change passes as long as the component and its semantic source
    // move together.
    for (const [, set] of ALL) {
      expect(tokenAt(set.comp, componentPath)).toBe(tokenAt(set.sem.color, semanticPath));
    }
  });
});
