import type { Theme as NavigationTheme } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { MD3Theme } from 'react-native-paper';

import type {
  ComponentTokens,
  SemanticCoreColors,
  SemanticExtendedColors,
  SemanticTokens,
  TypographyStyle,
} from './tokens';

export type ThemeMode = 'light' | 'dark';

// The weights both the kit and the native text view accept.
export type FontWeight = NonNullable<MD3Theme['fonts']['bodyMedium']['fontWeight']>;

/** A text or icon style of the theme, as `toFont` makes it from a typography token. */
export interface FontStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: FontWeight;
  letterSpacing: number;
  lineHeight: number;
}

export interface DefaultFont {
  fontFamily: string;
  fontWeight: FontWeight;
  letterSpacing: number;
}

/** The 15 Material Design 3 text style names. */
export type MaterialFontVariant =
  | 'bodySmall'
  | 'bodyMedium'
  | 'bodyLarge'
  | 'labelSmall'
  | 'labelMedium'
  | 'labelLarge'
  | 'titleSmall'
  | 'titleMedium'
  | 'titleLarge'
  | 'headlineSmall'
  | 'headlineMedium'
  | 'headlineLarge'
  | 'displaySmall'
  | 'displayMedium'
  | 'displayLarge';

export type ExtendedFontVariant =
  'displayBrand' | 'labelMediumBold' | 'bodyMediumBold' | 'bodyLargeBold';

/** The name of one text style in `fonts`. */
export type FontVariant = MaterialFontVariant | ExtendedFontVariant;

export type IconFontName = 'iconSmall' | 'iconMedium' | 'iconLarge' | 'iconExtraLarge';

export type BaseFonts = Record<MaterialFontVariant, FontStyle> & { default: DefaultFont };

/** A token-set text style without the members the platform cannot draw. */
export type CurrentFontStyle = Omit<TypographyStyle, 'paragraphSpacing' | 'textCase'>;
type CurrentFontGroup = Record<'regular' | 'bold' | 'heavy', CurrentFontStyle>;
export type CurrentFonts = { display: CurrentFontStyle } & Record<
  '3Xl' | '2Xl' | 'xl' | 'lg' | 'md' | 'sm' | 'xs',
  CurrentFontGroup
> & { base: CurrentFontGroup & Record<'regularUnderline' | 'boldUnderline', CurrentFontStyle> };

export type ThemeIconStyles = Record<'small' | 'base' | 'medium' | 'large', TypographyStyle>;

export type AppFonts = NavigationTheme['fonts'] &
  BaseFonts &
  Record<ExtendedFontVariant | IconFontName, FontStyle> & {
    icons: ThemeIconStyles;
    currentFonts: CurrentFonts;
  };

export type NavigationColors = NavigationTheme['colors'];

export type AppColors = SemanticCoreColors & SemanticExtendedColors & NavigationColors;

export type RoundnessVariants = {
  none: number;
  default: number;
  defaultOffset: number;
  full: number;
  fullOffset: number;
};

/** Chart markers of one colour mode, as PNG data URIs. */
export type ChartIcons = {
  gas: string;
  electricity: string;
  electricityCompare: string;
  gasCompare: string;
  totalCompare: string;
};

export type LogoProps = {
  inverted?: boolean;
  scale?: number;
  /** Recolours the accent (Lumivo) or the whole drawing (Norvaly). */
  fillColor?: string;
};

/** The theme object every control reads; it also serves as the navigation container's theme. */
export type AppTheme = Omit<MD3Theme, 'colors' | 'fonts'> & {
  colors: AppColors;
  fonts: AppFonts;
  spacing: SemanticTokens['spacing'];
  roundnessVariants: RoundnessVariants;
  icons: ChartIcons;
  logo: ComponentType<LogoProps>;
  components: ComponentTokens;
};
