/*
 * Pins the semantic token documents of both brands, first by shape and then by sampled values. The
 * shape tests count the leaves of a branch, taking tokenLeaves as a list of [path, value] pairs
 * and tokenAt as the lookup by dotted path; the value tests mostly read the typed objects
 * directly. Totals are sums of branch counts, so adding or removing one token means updating the
 * figure of its branch and the totals above it.
 */
import { DOCUMENTS, LUMIVO, NORVALY, SEMANTIC, semantic } from '../testing/testDocuments';
import { tokenAt, tokenLeaves } from '../testing/tokenTree';

const count = (tree: unknown) => tokenLeaves(tree).length;

describe('semantic document shape', () => {
  it.each([
    ['color.core', 38, 38],
    ['color.extended', 54, 53],
    ['border-radius', 5, 5],
    ['opacity', 6, 6],
    ['spacing', 6, 6],
    ['typography.core', 54, 54],
    ['typography.extended', 31, 32],
    ['iconography.sizing', 16, 16],
  ])('app.semantic.%s holds %i values (Lumivo) and %i (Norvaly)', (path, lumivo, norvaly) => {
    // Names starting with "lumivo" take the first figure, the others the second. Lumivo has one
    // more extended colour and Norvaly one more typography value, so both still sum to 210:
    // 38+54+5+6+6+54+31+16 and 38+53+5+6+6+54+32+16.
    for (const [name, tokens] of SEMANTIC) {
      expect(count(tokenAt(tokens, path))).toBe(name.startsWith('lumivo') ? lumivo : norvaly);
    }
  });

  it.each(DOCUMENTS)(
    '%s has its namespace, util and shared, and 210 semantic values',
    (_, ns, doc) => {
      // Comparing the keys as an array fixes their order too, and rejects a fourth top-level
      // branch.
      expect(Object.keys(doc)).toEqual([ns, 'util', 'shared']);
      const body = tokenAt(doc, ns);
      expect(count(tokenAt(body, 'app'))).toBe(210);
      // Ten Lumivo hues give 100 ramp steps plus 12 source colours (white and black included), so
      // 112. Nine Norvaly hues give 90 + 11 = 101.
      expect(count(tokenAt(body, 'core.color'))).toBe(ns === 'lumy' ? 112 : 101);
      expect(count(tokenAt(body, 'core.typography'))).toBe(8);
      expect(count(doc.util)).toBe(12);
      expect(count(doc.shared)).toBe(34);
      // The whole is the sum of the parts above: 210 + 112 + 8 + 12 + 34 = 376 for Lumivo, 210 +
      // 101 + 8 + 12 + 34 = 365 for Norvaly.
      expect(count(doc)).toBe(ns === 'lumy' ? 376 : 365);
    },
  );

  it.each([
    [LUMIVO.light, LUMIVO.dark],
    [NORVALY.light, NORVALY.dark],
  ])('light and dark of a brand have the same keys and differ only in colours', (light, dark) => {
    const paths = (doc: object) => tokenLeaves(doc).map(([path]) => path);
    // Paths are compared as ordered arrays, so a different sequence fails just as a missing key
    // does. Equal paths also mean that each light path below has a dark counterpart to compare
    // with.
    expect(paths(light)).toEqual(paths(dark));
    const differing = tokenLeaves(light)
      .filter(([path, value]) => tokenAt(dark, path) !== value)
      .map(([path]) => path);
    // Two identical documents would leave the loop below nothing to check, and the test would pass
    // without this line.
    expect(differing.length).toBeGreaterThan(0);
    for (const path of differing) {
      // Only semantic colours and the container and color branches of util may change with the
      // mode. A differing path such as lumy.core.color.grey.50 or util.border.color fails, so the
      // palettes stay equal in both modes.
      expect(path).toMatch(/^\w+\.app\.semantic\.color\.|^util\.(container|color)\./);
    }
  });

  it('holds keys by brand: Lumivo its secondary variant action, purple and yellow; Norvaly pink', () => {
    expect(semantic.lumivoLight.color.extended.actionSecondaryVariant).toBe('#ffffff');
    expect(semantic.lumivoDark.color.extended.actionSecondaryVariant).toBe('#ffffff');
    expect(semantic.norvalyLight.color.extended).not.toHaveProperty('actionSecondaryVariant');
    expect(semantic.norvalyDark.color.extended).not.toHaveProperty('actionSecondaryVariant');
    // arrayContaining accepts further hues; only the presence of these two matters here.
    expect(Object.keys(LUMIVO.light.lumy.core.color)).toEqual(
      expect.arrayContaining(['purple', 'yellow']),
    );
    expect(LUMIVO.light.lumy.core.color).not.toHaveProperty('pink');
    expect(NORVALY.light.norvy.core.color).not.toHaveProperty('purple');
    expect(NORVALY.light.norvy.core.color.source.pink).toBe('#E60167');
    // This extra key is why Norvaly counts 32 extended typography values against 31 for Lumivo.
    expect(semantic.norvalyLight.typography.extended.bodyLargeBold.textDecoration).toBe('none');
    expect(semantic.lumivoLight.typography.extended.bodyLargeBold).not.toHaveProperty(
      'textDecoration',
    );
  });
});

describe('radii, type and icon sizes', () => {
  it.each([
    [
      'lumivo',
      semantic.lumivoLight,
      { none: 0, default: 16, 'default-offset': 20, full: 48, 'full-offset': 48 },
    ],
    [
      'norvaly',
      semantic.norvalyDark,
      { none: 0, default: 4, 'default-offset': 8, full: 4, 'full-offset': 8 },
    ],
  ])('%s corner radii', (_, tokens, radii) => {
    expect(tokens['border-radius']).toEqual(radii);
  });

  it('shares spacing and state opacities between all documents', () => {
    for (const [, tokens] of SEMANTIC) {
      expect(tokens.spacing).toEqual({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 56 });
      // toBe is strict, so the number 0 would fail: the enabled opacity is text while the disabled
      // one is a number.
      expect(tokens.opacity.enabled).toBe('0');
      expect(tokens.opacity.disabled).toBe(0.38);
    }
  });

  it.each([
    ['lumivoLight', 'Open Sans', 'Filson Soft', '800', 'Solid'],
    ['norvalyDark', 'Lato', 'Baton', '700', 400],
  ] as const)('%s text styles and icon weights', (name, body, display, heading, iconWeight) => {
    const { typography, iconography } = semantic[name];
    expect(typography.core.titleMedium).toEqual({
      fontFamily: body,
      fontWeight: heading,
      fontSize: 18,
      lineHeight: 24,
      textCase: 'none',
    });
    // toMatchObject checks just the members listed, unlike the toEqual calls around it, which pin
    // a whole style.
    expect(typography.core.labelMedium).toMatchObject({ fontWeight: '400', letterSpacing: 0.3 });
    expect(typography.core.displaySmall).toEqual({
      fontFamily: display,
      fontWeight: '900',
      fontSize: 30,
      lineHeight: 30,
      textCase: 'uppercase',
    });
    expect(typography.extended.bodyLargeBoldUnderline.textDecoration).toBe('underline');
    expect(typography.extended.bodyLargeBoldUppercase.textCase).toBe('uppercase');
    expect(iconography.sizing.xl).toEqual({
      fontFamily: 'Font Awesome 6 Pro',
      fontWeight: iconWeight,
      lineHeight: 80,
      fontSize: 72,
    });
    expect(iconography.sizing.sm).not.toHaveProperty('textCase');
  });

  it('carries the unread palettes, type scale, util and shared values', () => {
    expect(LUMIVO.light.lumy.core.color.grey).toEqual({
      50: '#f3f3f3',
      100: '#e6e6e6',
      200: '#cdcdcd',
      300: '#b4b4b4',
      400: '#9b9b9b',
      500: '#828282',
      600: '#686868',
      700: '#4e4e4e',
      800: '#343434',
      900: '#1a1a1a',
    });
    expect(LUMIVO.dark.lumy.core.color.purple['700']).toBe('#410073');
    expect(LUMIVO.dark.lumy.core.color.purple['500']).toBe('#8100e4');
    // Short hex forms are compared as text, so "#ffeecc" would fail here although it is the same
    // colour as "#fec".
    expect(LUMIVO.dark.lumy.core.color.orange).toMatchObject({ 100: '#fec', 900: '#320' });
    expect(NORVALY.dark.norvy.core.color.grey).toMatchObject({ 200: '#ccc', 700: '#4d4d4d' });
    expect(NORVALY.dark.norvy.core.color.gold).toEqual(LUMIVO.dark.lumy.core.color.gold);
    expect(NORVALY.light.norvy.core.typography['font-weight']).toMatchObject({
      black: '900',
      icon: 'Regular',
    });
    expect(LUMIVO.light.lumy.core.typography['font-weight']).toMatchObject({
      black: '800',
      icon: 'Solid',
    });
    expect(LUMIVO.dark.util.container.color.background).toBe('#1a1a1a');
    expect(NORVALY.light.util.typography.display).toMatchObject({
      fontFamily: 'Baton',
      letterSpacing: '-1%',
    });
    // The array fixes the length and order of the scale as well as its 21 values.
    expect(Object.values(LUMIVO.light.shared.dimension)).toEqual([
      0, 1, 2, 4, 6, 8, 12, 16, 20, 24, 28, 32, 36, 40, 48, 56, 64, 72, 80, 120, 160,
    ]);
    expect(LUMIVO.light.shared.opacity).toEqual({
      0: '0',
      8: 0.08,
      12: 0.12,
      16: 0.16,
      38: 0.38,
      100: 1,
    });
  });
});
