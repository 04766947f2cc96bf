/*
 * Tests the full token sets, which hold core, util, semantic, boolean and component values for two
 * brands in two modes. The tests first fix the shape the sets share, then the way colours are
 * written and the palette they come from, then what may differ between brands and modes, and last
 * a number of single values. Most of them flatten a set with `tokenLeaves` and select leaves by a
 * pattern on the dotted path, so key names decide what counts as a colour.
 */
import { lumivoDark, lumivoLight, norvalyDark, norvalyLight } from './index';
import { tokenAt, tokenLeaves } from '../testing/tokenTree';
import type { DesignTokenSet } from './types/designTokenSet';

const SETS = { lumivoDark, lumivoLight, norvalyDark, norvalyLight };
/**
 * Keeps the order in which `SETS` is written: Lumivo dark, Lumivo light, Norvaly dark, Norvaly
 * light. The table of colours per set at the end of the file lists its values in that order.
 */
const ALL = Object.entries(SETS) as [keyof typeof SETS, DesignTokenSet][];
/**
 * The brand is read from the set's name, so a new key in `SETS` has to begin with its brand.
 */
const isLumivo = (name: string) => name.startsWith('lumivo');
/**
 * Maps each dotted path to its value, so sets can be compared path by path whatever their key
 * order.
 */
const leafMap = (set: DesignTokenSet) => new Map(tokenLeaves(set));

describe('shape of the token sets', () => {
  it('all four sets have the same 852 leaf paths, with values of the same kind', () => {
    // One set serves as the yardstick for the others. Its 852 leaves are the sum of the top
    // branches: core 184, util 9, sem 473, boolean 2 and comp 184.
    const reference = leafMap(lumivoDark);
    expect(reference.size).toBe(852);
    for (const [, set] of ALL) {
      const leaves = leafMap(set);
      expect([...leaves.keys()].sort()).toEqual([...reference.keys()].sort());
      // This path is skipped because its kind differs by brand: Lumivo has the text `solid`,
      // Norvaly the number 400. The two lines after the loop check it instead.
      const kinds = [...leaves].filter(([path]) => path !== 'sem.fontWeight.icon');
      for (const [path, value] of kinds)
        expect([path, typeof value]).toEqual([path, typeof reference.get(path)]);
    }
    expect(lumivoLight.sem.fontWeight.icon).toBe('solid');
    expect(norvalyLight.sem.fontWeight.icon).toBe(400);
  });

  it.each([
    ['core', 184],
    ['core.lumivo.color', 75],
    ['core.norvaly.color', 95],
    ['core.opacity', 13],
    ['util', 9],
    ['sem', 473],
    ['sem.dimension.sizing', 17],
    ['sem.dimension.spacing', 15],
    ['sem.color', 150],
    ['sem.color.bg', 77],
    ['sem.color.fg', 55],
    ['sem.color.border', 17],
    ['sem.typography', 191],
    ['sem.iconography', 28],
    ['boolean', 2],
    ['comp', 184],
  ])('%s holds %i leaves in every set', (path, count) => {
    // Some rows are parts of others and have to stay in step: `sem.color` is 77 + 55 + 17 for its
    // three layers plus one for `transparent`, which makes 150.
    for (const [, set] of ALL) expect(tokenLeaves(tokenAt(set, path), path)).toHaveLength(count);
  });
});

describe('colour encodings', () => {
  // Matches `color` only as a whole path segment, wherever it stands. The colour under `core.util`
  // has no such segment in its path and needs the second half of the pattern.
  const colourLeaves = (set: DesignTokenSet) =>
    tokenLeaves(set).filter(([path]) => /(^|\.)color(\.|$)|^core\.util\./.test(path));

  it.each(ALL)('%s writes every colour in an allowed form', (_, set) => {
    // Palettes 170, nonexistent 1, semantic 150, components 135.
    expect(colourLeaves(set)).toHaveLength(456);
    for (const [path, value] of colourLeaves(set)) {
      const text = String(value);
      // Full transparency is the one colour allowed in rgba form, and only with exactly this
      // spacing.
      if (text === 'rgba(0, 0, 0, 0)') continue;
      expect([path, text]).toEqual([
        path,
        expect.stringMatching(/^#([0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/),
      ]);
      // Splits the digits into pairs, so #ffffff29 becomes ff, ff, ff and 29, with the alpha in
      // fourth place.
      const bytes = text.slice(1).match(/../g) ?? [];
      // Nine characters means a hash and eight digits. #00000066 would fail here, as all its pairs
      // are doubled and it should read #0006; #00000029 passes because 29 is not doubled.
      if (text.length === 9) {
        // An alpha colour of four doubled bytes is written short.
        expect([path, bytes.every((byte) => byte[0] === byte[1])]).toEqual([path, false]);
        // The comparison is turned round: the list of allowed alphas is the received value and
        // must contain this one. The path is included only so that a failure names the token.
        expect([path, ['00', '1f', '29', '3d', '66', '99']]).toEqual([
          path,
          expect.arrayContaining([bytes[3]]),
        ]);
      }
    }
  });

  it.each(ALL)('%s takes every semantic and component colour from its own palette', (name, set) => {
    // Only the set's own brand palette counts, although `core` carries the palettes of both brands
    // in every set. A Lumivo token with a colour found only in the Norvaly palette fails.
    const palette = new Set(
      tokenLeaves(isLumivo(name) ? set.core.lumivo.color : set.core.norvaly.color).map(
        ([, v]) => v,
      ),
    );
    // Doubles each digit of a short alpha colour: #fff6 becomes #ffffff66.
    const expand = (short: string) =>
      `#${[...short.slice(1)].map((digit) => digit + digit).join('')}`;
    const used = colourLeaves(set).filter(([path]) => /^(sem|comp)\./.test(path));
    // Guards against a pattern that matches too little, which would let the loop pass without
    // checking much. The semantic branch alone has 150 colours, so some component colours must be
    // among them.
    expect(used.length).toBeGreaterThan(150);
    for (const [path, value] of used) {
      const text = String(value);
      const long = text.length === 5 ? expand(text) : text;
      // Drops the alpha, since the palette is searched for the opaque colour: #fff6 goes by way of
      // #ffffff66 to #ffffff. The rgba form of transparent is neither five nor nine characters
      // long, so it is looked up unchanged and the palette must hold that very text.
      const opaque = long.length === 9 ? long.slice(0, 7) : long;
      expect([path, palette.has(opaque)]).toEqual([path, true]);
    }
  });

  it.each([
    ['white (40 %)', 'fg.neutral.emphasis.disabled', '#fff6', '#0006'],
    ['white (16 %)', 'bg.neutral.disabled', '#ffffff29', '#00000029'],
    ['scrim', 'bg.util.scrim', '#0009', '#0009'],
    ['transparent', 'transparent', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
  ])('%s: sem.color.%s is %s in dark sets and %s in light sets', (_, path, dark, light) => {
    for (const set of [lumivoDark, norvalyDark]) expect(tokenAt(set.sem.color, path)).toBe(dark);
    for (const set of [lumivoLight, norvalyLight]) expect(tokenAt(set.sem.color, path)).toBe(light);
  });

  it('writes the alpha forms of the button matrix as the design tool does', () => {
    // Each transparent form keeps the colour it fades from, so these are not interchangeable as
    // text. #70adea00 needs all eight digits because 70 is not a doubled pair, while black and
    // white shorten to #0000 and #fff0.
    expect(lumivoDark.comp.button.color.bg.secondary.default.enabled).toBe('#70adea00');
    expect(lumivoDark.comp.button.color.bg.secondary.inverted.enabled).toBe('#0000');
    expect(lumivoDark.comp.button.color.bg.secondary.inverted.hovered).toBe('#0000001f');
    expect(norvalyDark.comp.button.color.bg.secondary.inverted.enabled).toBe('#fff0');
    expect(lumivoLight.comp.button.color.fg.primary.inverted.disabled).toBe('#fff9');
  });
});

describe('how the sets differ', () => {
  it('keeps exactly fourteen colours the same in every set', () => {
    // Putting `sem.color` directly under `sem` shortens its paths to forms such as
    // `sem.bg.util.scrim`, the form used in the expected list. Component paths keep their `color`
    // segment, which is how the filter tells them from dimensions.
    const colours = (set: DesignTokenSet) =>
      tokenLeaves({ sem: set.sem.color, comp: set.comp }).filter(
        ([path]) => path.includes('.color.') || path.startsWith('sem.'),
      );
    const [first, ...others] = ALL.map(([, set]) => new Map(colours(set)));
    // A colour counts as constant when the other three sets have the same text at the same path.
    // The expected list has 2 semantic paths, 4 disabled borders of primary and secondary, and 8
    // tertiary borders, fourteen in all.
    const constant = [...first].filter(([path, value]) =>
      others.every((map) => map.get(path) === value),
    );
    expect(constant.map(([path]) => path).sort()).toEqual(
      [
        'sem.transparent',
        'sem.bg.util.scrim',
        ...['primary', 'secondary'].flatMap((variant) =>
          ['default', 'inverted'].map(
            (column) => `comp.button.color.border.${variant}.${column}.disabled`,
          ),
        ),
        ...['default', 'inverted'].flatMap((column) =>
          ['enabled', 'hovered', 'pressed', 'disabled'].map(
            (state) => `comp.button.color.border.tertiary.${column}.${state}`,
          ),
        ),
      ].sort(),
    );
  });

  it.each([
    [lumivoDark, lumivoLight],
    [norvalyDark, norvalyLight],
  ])('dark and light of a brand differ in colours only', (dark, light) => {
    // Keeps every leaf without a `color` segment. The results are compared as arrays, so dark and
    // light must also declare these tokens in the same order.
    const nonColour = (set: DesignTokenSet) =>
      tokenLeaves(set).filter(([path]) => !/(^|\.)color(\.|$)/.test(path));
    expect(nonColour(dark)).toEqual(nonColour(light));
  });

  it('shares core, util, the scales and the icon sizes between all sets', () => {
    for (const [, set] of ALL) {
      expect(set.core).toEqual(lumivoDark.core);
      expect(set.util).toEqual(lumivoDark.util);
      expect(set.sem.dimension.sizing).toEqual(lumivoDark.sem.dimension.sizing);
      expect(set.sem.fontSize).toEqual(lumivoDark.sem.fontSize);
      expect(set.sem.lineHeight).toEqual(lumivoDark.sem.lineHeight);
      expect(set.comp.icon).toEqual(lumivoDark.comp.icon);
    }
  });

  it.each([
    ['sem.dimension.borderRadius.sm', 4, 2],
    ['sem.dimension.borderRadius.base', 8, 4],
    ['sem.dimension.borderRadius.2Xl', 32, 24],
    ['sem.dimension.borderRadius.full', 9999, 9999],
    ['sem.dimension.borderWidth.base', 2, 1],
    ['sem.dimension.borderWidth.lg', 8, 4],
    ['sem.fontFamily.body', 'Open Sans', 'Lato'],
    ['sem.fontFamily.display', 'Filson Soft', 'Baton'],
    ['sem.fontWeight.heavy', 800, 900],
    ['sem.typography.md.heavy.fontWeight', '800', '900'],
    ['sem.typography.display.fontFamily', 'Filson Soft', 'Baton'],
    ['sem.iconography.md.fontWeight', 'solid', '400'],
    ['boolean.brandIsLumivo', 'true', 'false'],
    ['boolean.brandIsNorvaly', 'false', 'true'],
  ])('%s is %p for Lumivo and %p for Norvaly', (path, lumivo, norvaly) => {
    // `toBe` also checks the kind of value, and the kinds vary: `sem.fontWeight.heavy` is the
    // number 800, the typography style has the text '800', and the booleans are text too.
    for (const [name, set] of ALL)
      expect(tokenAt(set, path)).toBe(isLumivo(name) ? lumivo : norvaly);
  });
});

describe('values that are easy to get wrong', () => {
  it('has the label style of the button and the odd paragraph spacing of xs', () => {
    expect(lumivoLight.sem.typography.base.bold).toEqual({
      fontFamily: 'Open Sans',
      fontWeight: '700',
      fontSize: 16,
      lineHeight: 22,
      letterSpacing: 0,
      paragraphSpacing: 22,
      textCase: 'none',
    });
    expect(norvalyDark.sem.typography.base.bold.fontFamily).toBe('Lato');
    expect(norvalyDark.sem.typography.base.boldUnderline.textDecoration).toBe('underline');
    // For xs the paragraph spacing of 18 differs from the line height of 16, whereas the base
    // style above has 22 for both. One cannot be derived from the other.
    expect(lumivoDark.sem.typography.xs.regular).toMatchObject({
      lineHeight: 16,
      paragraphSpacing: 18,
    });
    expect(lumivoDark.sem.typography.display).toMatchObject({
      fontWeight: '900',
      textCase: 'uppercase',
    });
    expect(lumivoDark.sem.paragraphSpacing).toMatchObject({ none: 0, xs: 18, sm: 19, display: 30 });
  });

  it('writes the opacity scale as text with two decimals', () => {
    // The values are strings because a number could not keep the trailing zero: 0.40 would become
    // 0.4.
    expect(lumivoDark.core.opacity).toMatchObject({ 0: '0.0', 4: '0.04', 40: '0.40', 64: '0.64' });
  });

  it.each(ALL)('%s keeps its chart colours in the brand hue, equal in both modes', (name, set) => {
    // Finds the same brand in the other mode by swapping the end of the name, so `lumivoDark`
    // leads to `lumivoLight`.
    const other =
      SETS[
        (name.endsWith('Dark')
          ? name.replace('Dark', 'Light')
          : name.replace('Light', 'Dark')) as keyof typeof SETS
      ];
    const { insight } = set.sem.color.bg;
    expect(insight).toEqual(other.sem.color.bg.insight);
    expect(insight.cost).toEqual(insight.electricity);
    const hue = isLumivo(name) ? set.core.lumivo.color.purple : set.core.norvaly.color.pink;
    const blue = isLumivo(name) ? set.core.lumivo.color.blue : set.core.norvaly.color.blue;
    // The expected colours are steps of the brand's own palette rather than written values.
    // `compared` sits one step darker than `current`: 600 and 300 against 500 and 200.
    expect(insight.electricity.current).toEqual({ active: hue['500'], inactive: hue['200'] });
    expect(insight.electricity.compared).toEqual({ active: hue['600'], inactive: hue['300'] });
    expect(insight.gas.compared).toEqual({ active: blue['700'], inactive: blue['300'] });
    expect(insight.return.expected.inactive).toBe(
      (isLumivo(name) ? set.core.lumivo.color.green : set.core.norvaly.color.green)['100'],
    );
  });

  it('gives Lumivo transparent and Norvaly opaque loyalty colours', () => {
    for (const set of [lumivoDark, lumivoLight]) {
      for (const layer of [set.sem.color.bg.loyalty, set.sem.color.fg.loyalty]) {
        // Comparing with an array of three also fixes the number of loyalty colours, so an added
        // level fails here even if it is transparent.
        expect(Object.values(layer)).toEqual(Array(3).fill('rgba(0, 0, 0, 0)'));
      }
    }
    expect(norvalyDark.sem.color.bg.loyalty).toEqual({
      gold: '#d9b12c',
      silver: '#a2a2a2',
      bronze: '#dda280',
    });
    expect(norvalyDark.sem.color.fg.loyalty).toEqual({
      gold: '#2c2408',
      silver: '#1c1c1c',
      bronze: '#26140a',
    });
    expect(norvalyLight.sem.color.bg.loyalty).toEqual({
      gold: '#856b18',
      silver: '#6f6f6f',
      bronze: '#995229',
    });
    expect(norvalyLight.sem.color.fg.loyalty).toEqual({
      gold: '#ffffff',
      silver: '#ffffff',
      bronze: '#ffffff',
    });
  });

  it.each([
    ['bg.brand.primary.default', '#410073', '#410073', '#fe2184', '#e60167'],
    ['bg.action.primary.default.enabled', '#70adea', '#1e76ce', '#7ea5ff', '#296aff'],
    ['bg.action.primary.default.success', '#bdec9d', '#396d16', '#aae2aa', '#2e872e'],
    ['fg.action.primary.default.enabled', '#1a1a1a', '#ffffff', '#1a1a1a', '#ffffff'],
    ['bg.action.tertiary.default.selected', '#cfe4f8', '#12477c', '#d4e1ff', '#0035b1'],
    ['fg.action.tertiary.default.selected', '#282828', '#ffffff', '#282828', '#ffffff'],
    ['bg.neutral.top', '#282828', '#ffffff', '#282828', '#ffffff'],
    ['bg.util.skeletonShiver', '#282828', '#f3f3f3', '#282828', '#f2f2f2'],
    ['fg.neutral.emphasis.high', '#e6e6e6', '#1a1a1a', '#e6e6e6', '#1a1a1a'],
    ['fg.neutral.brand.secondary', '#ce8eff', '#410073', '#fe2184', '#e60167'],
    ['fg.brand.secondary.default', '#000000', '#ffffff', '#ffffff', '#ffffff'],
    ['border.neutral.emphasis.disabled', '#fff6', '#0006', '#fff6', '#0006'],
  ])('sem.color.%s per set', (path, ...values) => {
    // The row's values follow the order of `ALL`, dark before light for each brand. In the row for
    // the enabled primary background, #70adea is therefore Lumivo dark and #1e76ce Lumivo light.
    expect(ALL.map(([, set]) => tokenAt(set.sem.color, path))).toEqual(values);
  });
});
