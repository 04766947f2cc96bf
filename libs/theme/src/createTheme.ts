/*
 * Builds a brand's complete theme from its tokens. The Material part is made first, because the
 * navigation theme is then adapted to its colours, and both are merged with the brand's own
 * members at the end. In that merge later spreads win, so their order decides who owns a shared
 * name such as dark, colors or fonts.
 */
import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { adaptNavigationTheme, type MD3Theme } from 'react-native-paper';

import { createBaseFonts, createCurrentFonts, createExtendedFonts } from './createFonts';
import type { DesignTokenSet, SemanticTokens } from './tokens';
import type {
  AppTheme,
  ChartIcons,
  DefaultFont,
  LogoProps,
  RoundnessVariants,
  ThemeMode,
} from './types';

function createRoundnessVariants(radius: SemanticTokens['border-radius']): RoundnessVariants {
  return {
    none: radius.none,
    default: radius.default,
    defaultOffset: radius['default-offset'],
    full: radius.full,
    fullOffset: radius['full-offset'],
  };
}

/**
 * One theme object from a brand's tokens for one colour mode, laid over the kit's Material
 * Design 3 base theme and the navigation library's theme so that it serves all three.
 */
export function createTheme(
  mode: ThemeMode,
  semantic: SemanticTokens,
  tokenSet: DesignTokenSet,
  baseTheme: MD3Theme,
  defaultFont: DefaultFont,
  icons: ChartIcons,
  logo: ComponentType<LogoProps>,
): AppTheme {
  const roundnessVariants = createRoundnessVariants(semantic['border-radius']);
  const baseFonts = createBaseFonts(semantic.typography.core, defaultFont);
  // The colours replace the kit's whole set instead of merging with it, so a colour missing from
  // the core tokens does not fall back to the base theme.
  const materialTheme = {
    ...baseTheme,
    roundness: roundnessVariants.default,
    colors: { ...semantic.color.core },
    fonts: baseFonts,
  };
  // Both modes get the same Material theme, as this call handles only one; the mode then picks
  // which result to use.
  const { LightTheme, DarkTheme } = adaptNavigationTheme({
    reactNavigationLight: NavigationDefaultTheme,
    reactNavigationDark: NavigationDarkTheme,
    materialLight: materialTheme,
    materialDark: materialTheme,
  });
  const navigationTheme = mode === 'light' ? LightTheme : DarkTheme;
  const { sem } = tokenSet;

  // The Material spread follows the navigation one, so dark comes from baseTheme. Colours and
  // fonts exist in both and are therefore joined explicitly afterwards; without that, the Material
  // versions would drop navigation names such as card or heavy.
  return {
    ...navigationTheme,
    ...materialTheme,
    colors: { ...materialTheme.colors, ...semantic.color.extended, ...navigationTheme.colors },
    spacing: semantic.spacing,
    fonts: {
      ...NavigationDefaultTheme.fonts,
      ...baseFonts,
      ...createExtendedFonts(semantic),
      icons: {
        small: sem.iconography.sm,
        base: sem.iconography.base,
        medium: sem.iconography.md,
        large: sem.iconography.lg,
      },
      currentFonts: createCurrentFonts(sem.typography),
    },
    roundnessVariants,
    icons,
    logo,
    components: tokenSet.comp,
  };
}
