/*
 * Checks the finished themes of both brands and, for a few rules, the functions that build them.
 * Identity checks (toBe) are used where the theme must hold the very same record as a token set or
 * an alias, and equality checks where only the values count. The expected sizes, weights and
 * colours are written out as literals, so a change to the tokens shows up here and the tables must
 * be updated with it.
 */
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { toFont } from './createFonts';
import { createTheme } from './createTheme';
import { lumivoDarkTheme, lumivoLightTheme } from './lumivo';
import { defaultFont } from './lumivo/defaultFont';
import { LumivoLogo } from './lumivo/LumivoLogo';
import { warningIcons } from './lumivo/warningIcons';
import { norvalyDarkTheme, norvalyLightTheme } from './norvaly';
import { lumivoLight, lumivoLightSemanticDocument } from './tokens';

/**
 * The same semantic tokens the Lumivo light theme refers to, which lets the tests below compare by
 * identity and build another theme from them.
 */
const lumivoSemantic = lumivoLightSemanticDocument.lumy.app.semantic;

describe('createTheme fonts', () => {
  const { fonts } = lumivoLightTheme;

  it('shares one record between each style and its aliases; displayBrand is its own record', () => {
    expect(fonts.bodySmall).toBe(fonts.bodyMedium);
    expect(fonts.labelSmall).toBe(fonts.labelMedium);
    expect(fonts.labelLarge).toBe(fonts.labelMedium);
    expect(fonts.displayMedium).toBe(fonts.displaySmall);
    expect(fonts.displayLarge).toBe(fonts.displaySmall);
    // A separate record with equal values: both come from the same token, but through two
    // conversions.
    expect(fonts.displayBrand).not.toBe(fonts.displaySmall);
    expect(fonts.displayBrand).toEqual(fonts.displaySmall);
  });

  // style, size, line height, letter spacing, weight Lumivo, weight Norvaly, family (body/display/icon)
  it.each([
    ['labelMedium', 12, 16, 0.3, '400', '400', 'body'],
    ['bodyMedium', 14, 20, 0.25, '400', '400', 'body'],
    ['bodyLarge', 16, 24, 0.2, '400', '400', 'body'],
    ['titleSmall', 16, 24, 0.2, '800', '700', 'body'],
    ['titleMedium', 18, 24, 0, '800', '700', 'body'],
    ['titleLarge', 20, 26, 0, '800', '700', 'body'],
    ['headlineSmall', 22, 30, 0, '800', '700', 'body'],
    ['headlineMedium', 26, 32, 0, '800', '700', 'body'],
    ['headlineLarge', 30, 36, 0, '800', '700', 'body'],
    ['displaySmall', 30, 30, 0, '900', '900', 'display'],
    ['displayBrand', 30, 30, 0, '900', '900', 'display'],
    ['labelMediumBold', 12, 16, 0.3, '700', '700', 'body'],
    ['bodyMediumBold', 14, 20, 0.25, '700', '700', 'body'],
    ['bodyLargeBold', 16, 24, 0.2, '700', '700', 'body'],
    ['iconSmall', 12, 20, 0, 'Solid', '400', 'icon'],
    ['iconMedium', 16, 20, 0, 'Solid', '400', 'icon'],
    ['iconLarge', 20, 20, 0, 'Solid', '400', 'icon'],
    ['iconExtraLarge', 72, 20, 0, 'Solid', '400', 'icon'],
  ] as const)(
    '%s: %s on %s, spacing %s, weight %s / %s',
    (name, size, line, spacing, lumivo, norvaly, family) => {
      // In each pair Lumivo's family comes first and Norvaly's second. The row's last cell picks
      // the pair and is not printed in the title.
      const families = {
        body: ['Open Sans', 'Lato'],
        display: ['Filson Soft', 'Baton'],
        icon: ['Font Awesome 6 Pro', 'Font Awesome 6 Pro'],
      }[family];
      // One dark and one light theme are enough to cover both brands and show that the expected
      // metrics hold in either mode.
      for (const [theme, weight, fontFamily] of [
        [lumivoDarkTheme, lumivo, families[0]],
        [norvalyLightTheme, norvaly, families[1]],
      ] as const) {
        // Weights are compared as text. Lumivo's icon weight is the word Solid, capital included,
        // which the icon component lowercases before comparing; Norvaly's 400 therefore means
        // regular glyphs there.
        expect(theme.fonts[name]).toEqual({
          fontFamily,
          fontSize: size,
          lineHeight: line,
          letterSpacing: spacing,
          fontWeight: weight,
        });
      }
    },
  );

  it('keeps the default font, the navigation fonts and the token-set icon records', () => {
    // The default font is passed through as the same object, while the navigation fonts are
    // compared by value.
    expect(fonts.default).toBe(defaultFont);
    expect(fonts.regular).toEqual(NavigationDefaultTheme.fonts.regular);
    expect(fonts.heavy).toEqual(NavigationDefaultTheme.fonts.heavy);
    // These come straight from the token set, unlike iconSmall and its siblings, which are
    // converted from the semantic tokens and get a fixed line height.
    expect(fonts.icons.small).toBe(lumivoLight.sem.iconography.sm);
    expect(fonts.icons.large).toBe(lumivoLight.sem.iconography.lg);
  });

  it('takes the token-set text styles without paragraph spacing and text case', () => {
    // Full equality, so a leftover paragraph spacing or text case would fail here.
    expect(fonts.currentFonts.base.bold).toEqual({
      fontFamily: 'Open Sans',
      fontWeight: '700',
      fontSize: 16,
      lineHeight: 22,
      letterSpacing: 0,
    });
    // Only those two members are removed; other extras such as the underline must survive the
    // copy.
    expect(fonts.currentFonts.base.regularUnderline).toMatchObject({ textDecoration: 'underline' });
    expect(fonts.currentFonts.display).not.toHaveProperty('textCase');
    expect(fonts.currentFonts.xs.heavy).not.toHaveProperty('paragraphSpacing');
  });
});

describe('toFont', () => {
  it('drops quotes and text case, writes the weight as text', () => {
    // Covers three rules at once: the quotes inside the family name go, uppercase leaves no trace
    // in the result, and the missing letter spacing becomes 0.
    expect(
      toFont({
        fontFamily: "'Open Sans'",
        fontWeight: '900',
        fontSize: 30,
        lineHeight: 30,
        textCase: 'uppercase',
      }),
    ).toEqual({
      fontFamily: 'Open Sans',
      fontWeight: '900',
      fontSize: 30,
      lineHeight: 30,
      letterSpacing: 0,
    });
  });

  it('gives an icon size (no text case) line height 20 and no letter spacing', () => {
    // The numeric weight 400 becomes the text '400', and the token's line height of 80 gives way
    // to the fixed 20.
    expect(
      toFont({ fontFamily: 'Font Awesome 6 Pro', fontWeight: 400, fontSize: 72, lineHeight: 80 }),
    ).toEqual({
      fontFamily: 'Font Awesome 6 Pro',
      fontWeight: '400',
      fontSize: 72,
      lineHeight: 20,
      letterSpacing: 0,
    });
  });
});

describe('createTheme colours, shape and members', () => {
  it.each([
    ['Lumivo light', lumivoLightTheme],
    ['Lumivo dark', lumivoDarkTheme],
    ['Norvaly light', norvalyLightTheme],
    ['Norvaly dark', norvalyDarkTheme],
  ])('%s: navigation colours are aliases of the core colours', (_name, { colors }) => {
    // The navigation library reads its own names, so each must match the core colour it stands
    // for; otherwise headers and cards would differ from the kit's surfaces.
    expect(colors.text).toBe(colors.onSurface);
    expect(colors.card).toBe(colors.elevation.level2);
    expect(colors.border).toBe(colors.outline);
    expect(colors.notification).toBe(colors.error);
  });

  it('takes the token colours in place of the kit colours', () => {
    // A partial match: these are samples from the core and extended colours, and the theme may
    // hold more. The letter case of a hex value counts, as the strings are compared as they are.
    expect(lumivoLightTheme.colors).toMatchObject({
      primary: '#4c921d',
      skeleton: '#e6e6e6',
      skeletonShiver: '#F2F2F2',
      'primary-transparent': '#4c921d80',
      actionSecondaryVariant: '#ffffff',
      backdrop: 'rgba(0, 0, 0, 0.4)',
    });
    expect(lumivoDarkTheme.colors.primary).toBe('#5FB624');
    expect(norvalyDarkTheme.colors.skeleton).toBe('#333');
    // The extended colours may differ by brand: this one exists for Lumivo and must not appear for
    // Norvaly.
    expect(norvalyLightTheme.colors).not.toHaveProperty('actionSecondaryVariant');
  });

  it.each([
    [
      'Lumivo',
      lumivoLightTheme,
      { none: 0, default: 16, defaultOffset: 20, full: 48, fullOffset: 48 },
    ],
    [
      'Norvaly',
      norvalyDarkTheme,
      { none: 0, default: 4, defaultOffset: 8, full: 4, fullOffset: 8 },
    ],
  ])('%s roundness', (_name, theme, variants) => {
    // All five variants are compared, since an offset is its own token and not a fixed step:
    // Lumivo goes from 16 to 20 at default but stays at 48 at full.
    expect(theme.roundnessVariants).toEqual(variants);
    // The kit's single roundness must agree with the default variant, 16 for Lumivo and 4 for
    // Norvaly.
    expect(theme.roundness).toBe(variants.default);
  });

  it('takes dark from the base theme given, not from the mode text', () => {
    expect([
      lumivoLightTheme.dark,
      lumivoDarkTheme.dark,
      norvalyLightTheme.dark,
      norvalyDarkTheme.dark,
    ]).toEqual([false, true, false, true]);
    // The arguments after the mode, in parameter order. The const assertion keeps them a
    // fixed-length tuple, which TypeScript needs to spread them into the call.
    const args = [
      lumivoSemantic,
      lumivoLight,
      MD3DarkTheme,
      defaultFont,
      warningIcons.dark,
      LumivoLogo,
    ] as const;
    // Light mode is combined with the dark base theme on purpose: the result is dark, so the base
    // theme's flag wins over the navigation theme's.
    expect(createTheme('light', ...args).dark).toBe(true);
  });

  it('refers to the token records and carries the other base-theme members over', () => {
    // Identity first, then the values: the theme shares the token record instead of copying it, so
    // changing one would change the other.
    expect(lumivoLightTheme.spacing).toBe(lumivoSemantic.spacing);
    expect(lumivoLightTheme.spacing).toEqual({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 56 });
    expect(lumivoLightTheme.components).toBe(lumivoLight.comp);
    expect(lumivoLightTheme.icons).toBe(warningIcons.light);
    expect(lumivoLightTheme.logo).toBe(LumivoLogo);
    // Neither member is set by the builder; they arrive through the spread of the kit's base
    // theme.
    expect(lumivoLightTheme.animation).toBe(MD3LightTheme.animation);
    expect(lumivoLightTheme.isV3).toBe(true);
  });
});
