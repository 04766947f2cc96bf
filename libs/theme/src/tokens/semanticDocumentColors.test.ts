/*
 * Checks the colours of the four semantic documents, a separate shape from the full token sets,
 * with its own namespace per brand. The tests cover the written form, the fixed links between
 * colours, where they come from, which stay the same in light and dark, and the exact values of a
 * selection. Whole documents come from `DOCUMENTS` with their namespace, and the semantic branches
 * come from `SEMANTIC` or by name from `semantic`. Case is kept in the documents, so some checks
 * compare in lower case and others compare the exact text.
 */
import { DOCUMENTS, SEMANTIC, semantic } from '../testing/testDocuments';
import { tokenAt, tokenLeaves } from '../testing/tokenTree';
import type { SemanticTokens } from './types/semanticTokens';

/**
 * The documents mix upper and lower case, such as #5FB624 beside #5fb62480, so a comparison across
 * tokens may need both sides in one case.
 */
const lower = (colour: string) => colour.toLowerCase();

describe('semantic colours', () => {
  // Three digits are allowed here, as in #333, but four are not; a colour with alpha is written
  // with eight.
  const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
  const GLOSS =
    'linear-gradient(12deg, #ffffff00 0%, #ffffff1a 26.99%, #ffffff33 45.06%, #ffffff1a 64.6%, #ffffff1a 100%)';

  it.each(DOCUMENTS)(
    '%s writes every colour as hex, the backdrop rgba or the gloss',
    (_, ns, doc) => {
      // The pattern wants a dot after `color`, so a path that ends in that word is left out.
      // `util.border.color` is such a path and has its own check below.
      const colours = tokenLeaves(doc).filter(([path]) => /(^|\.)color\./.test(path));
      expect(colours.length).toBeGreaterThan(150);
      for (const [path, value] of colours) {
        if (path.endsWith('.backdrop')) expect(value).toBe('rgba(0, 0, 0, 0.4)');
        else if (path.endsWith('.gloss')) expect(value).toBe(GLOSS);
        else expect([path, value]).toEqual([path, expect.stringMatching(HEX)]);
      }
      expect(doc.util.border.color).toBe('');
      expect(tokenAt(doc, `${ns}.core.color.source.white`)).toBe('#ffffff');
    },
  );

  it.each(DOCUMENTS)('%s keeps the fixed relations between its colours', (_, ns, doc) => {
    const tokens = (tokenAt(doc, `${ns}.app.semantic`) as SemanticTokens).color;
    // The links work by adding two alpha digits to the text, so `onSurface` has to have six
    // digits. 1f is 31 of 255, about 12 %; 61 is 97, about 38 %; 80 is 128, about half.
    expect(tokens.core.surfaceDisabled).toBe(`${tokens.core.onSurface}1f`);
    expect(tokens.core.onSurfaceDisabled).toBe(`${tokens.core.onSurface}61`);
    expect(tokens.extended['primary-transparent']).toBe(`${lower(tokens.core.primary)}80`);
    expect(doc.util.color.background['file-thumbnail']).toBe(tokens.core.primary);
    expect(doc.util.color.foreground['file-thumbnail']).toBe(tokens.core.onPrimary);
  });

  it.each(DOCUMENTS)(
    '%s takes its colours from its own ramps but for the known exceptions',
    (name, ns, doc) => {
      const body = tokenAt(doc, ns);
      // The ramps are compared as text in lower case. #333 and #333333 count as different colours
      // here, so a short form must also stand in the ramp as a short form.
      const ramps = new Set(
        tokenLeaves(tokenAt(body, 'core.color')).map(([, v]) => lower(String(v))),
      );
      // These greys are the elevation levels: #f0f0f0 and #f7f7f7 in light, #212121 and #282828 in
      // dark.
      const exceptions = new Set(['#f0f0f0', '#f7f7f7', '#212121', '#282828']);
      // Lumivo's shimmer takes the Norvaly greys.
      if (name.startsWith('lumivo')) ['#f2f2f2', '#4d4d4d'].forEach((c) => exceptions.add(c));
      // Colours with added alpha, the backdrop and the gloss are no plain ramp colours and cannot
      // be found in the set. Other tests in this file cover their form.
      const colours = tokenLeaves(tokenAt(body, 'app.semantic.color'))
        .filter(([path]) => !/(Disabled|primary-transparent|backdrop|gloss)$/.test(path))
        .map(([path, value]) => [path, lower(String(value))]);
      for (const [path, colour] of colours) {
        expect([path, ramps.has(colour) || exceptions.has(colour)]).toEqual([path, true]);
      }
    },
  );

  it.each([
    [
      'Lumivo',
      semantic.lumivoLight,
      semantic.lumivoDark,
      [
        'secondaryContainer',
        'inverseOnSurface',
        'onActionSecondary',
        'onBrand',
        'actionSecondaryVariant',
      ],
    ],
    ['Norvaly', semantic.norvalyLight, semantic.norvalyDark, []],
  ])('%s keeps exactly the mode-free colours in both modes', (_, light, dark, own) => {
    const modeFree = [
      ...['primaryContainer', 'onPrimaryContainer', 'onSecondaryContainer', 'tertiaryContainer'],
      ...['onTertiaryContainer', 'errorContainer', 'onErrorContainer', 'onSecondary', 'shadow'],
      ...['scrim', 'backdrop', 'warningContainer', 'onWarningContainer', 'successContainer'],
      ...['onSuccessContainer', 'infoContainer', 'onInfoContainer', 'onActionSecondaryVariant'],
      'gloss',
      ...own,
    ];
    // Chart colours are equal in both modes as well, but they are kept out of this list and tested
    // on their own below.
    const isChart = (key: string) => /(Current|Expected|Compared)(Active|Inactive)$/.test(key);
    // Merges both groups into one level, so paths are bare names such as `onBrand`, without `core`
    // or `extended` in front.
    const flat = (tokens: SemanticTokens) =>
      tokenLeaves({ ...tokens.color.core, ...tokens.color.extended });
    const darkColours = new Map(flat(dark));
    // Keeps the names whose text is identical in light and dark. The result must match the list in
    // full, so a colour that newly becomes equal fails just like one that starts to differ.
    const kept = flat(light)
      .filter(([key, value]) => darkColours.get(key) === value && !isChart(key))
      .map(([key]) => key);
    expect(kept.sort()).toEqual(modeFree.sort());
  });

  it.each([
    ['primary', '#4c921d', '#5FB624', '#E60167', '#fe58a2'],
    ['onPrimary', '#ffffff', '#000000', '#ffffff', '#1a1a1a'],
    ['secondaryContainer', '#ce8eff', '#ce8eff', '#ff90c1', '#fe58a2'],
    ['onSurfaceVariant', '#343434', '#b4b4b4', '#333', '#b3b3b3'],
    ['outline', '#9b9b9b', '#686868', '#999', '#666'],
    ['inverseOnSurface', '#cdcdcd', '#cdcdcd', '#ccc', '#333'],
    ['elevation.level0', '#f0f0f0', '#1a1a1a', '#f0f0f0', '#1a1a1a'],
    ['elevation.level1', '#f7f7f7', '#212121', '#f7f7f7', '#212121'],
    ['elevation.level5', '#ffffff', '#282828', '#ffffff', '#282828'],
  ])('color.core.%s per document', (path, ...values) => {
    // The values run light before dark for each brand, the reverse of the tables for the full
    // token sets.
    expect(SEMANTIC.map(([, tokens]) => tokenAt(tokens.color.core, path))).toEqual(values);
  });

  it.each([
    ['onWarning', '#ffffff', '#320', '#ffffff', '#331400'],
    ['onWarningContainer', '#320', '#320', '#331400', '#331400'],
    ['skeletonShiver', '#F2F2F2', '#4D4D4D', '#F2F2F2', '#4D4D4D'],
    ['gold', '#856c18', '#D9B12C', '#856c18', '#D9B12C'],
    ['brand', '#5FB624', '#7bd83c', '#E60167', '#fe58a2'],
    ['onBrand', '#000000', '#000000', '#ffffff', '#1a1a1a'],
    ['divider', '#e6e6e6', '#4e4e4e', '#e6e6e6', '#4d4d4d'],
    ['primary-transparent', '#4c921d80', '#5fb62480', '#e6016780', '#fe58a280'],
  ])('color.extended.%s per document', (path, ...values) => {
    expect(SEMANTIC.map(([, tokens]) => tokenAt(tokens.color.extended, path))).toEqual(values);
  });

  it('gives each brand 24 chart colours, equal in light and dark, cost equal to electricity', () => {
    // Four kinds, three periods and two activity states give 4 × 3 × 2 = 24 names.
    const charts = (tokens: SemanticTokens) =>
      Object.fromEntries(
        Object.entries(tokens.color.extended).filter(([key]) =>
          /^(electricity|gas|return|cost)(Current|Expected|Compared)(Active|Inactive)$/.test(key),
        ),
      );
    for (const [light, dark] of [
      [semantic.lumivoLight, semantic.lumivoDark],
      [semantic.norvalyLight, semantic.norvalyDark],
    ]) {
      const lightCharts = charts(light);
      expect(Object.keys(lightCharts)).toHaveLength(24);
      expect(charts(dark)).toEqual(lightCharts);
      for (const key of Object.keys(lightCharts).filter((k) => k.startsWith('cost'))) {
        // Swaps the start of the name, so `costCurrentActive` is compared with
        // `electricityCurrentActive`.
        expect(lightCharts[key]).toBe(lightCharts[key.replace('cost', 'electricity')]);
      }
    }
    // The checks above only compare colours with each other; these lines tie a few to real values.
    // One mode per colour is enough, since light and dark were just found equal.
    expect(semantic.lumivoDark.color.extended.gasComparedActive).toBe('#12477c');
    expect(semantic.lumivoDark.color.extended.electricityExpectedActive).toBe('#b556ff');
    expect(semantic.norvalyDark.color.extended.gasComparedActive).toBe('#0036b2');
    expect(semantic.norvalyLight.color.extended.returnComparedActive).toBe('#297a29');
  });
});
