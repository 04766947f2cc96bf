export { createTheme } from './createTheme';
export { toFont } from './createFonts';
export { type FontSources, useThemeFonts } from './fonts';
export { lumivoFontSources } from './lumivo/fonts';
export { norvalyFontSources } from './norvaly/fonts';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { LumivoThemeProvider } from './LumivoThemeProvider';
export { lumivoDarkTheme, lumivoLightTheme, useLumivoTheme } from './lumivo';
export { NorvalyLogo, norvalyDarkTheme, norvalyLightTheme, useNorvalyTheme } from './norvaly';
export { NorvalyThemeProvider } from './NorvalyThemeProvider';
export {
  ComponentWithSkeleton,
  MultiLineTextSkeleton,
  Skeleton,
  SkeletonContext,
  SkeletonNoticeContext,
  SkeletonProvider,
  TextSkeleton,
  useShiverStyle,
  useSkeletonContext,
  withSkeleton,
} from './skeleton';
export type {
  ComponentWithSkeletonProps,
  MultiLineTextSkeletonProps,
  SkeletonProps,
  SkeletonProviderProps,
  TextSkeletonProps,
  WithSkeletonProps,
} from './skeleton';
export { ThemeProvider } from './ThemeProvider';
export type {
  ButtonColumn,
  ButtonTokens,
  ButtonVariant,
  ColorToken,
  ComponentTokens,
  DesignTokenSet,
  IconTokens,
  SemanticTokens,
} from './tokens';
export type { ThemeProviderProps } from './ThemeProvider';
export type {
  AppColors,
  AppFonts,
  AppTheme,
  ChartIcons,
  CurrentFonts,
  DefaultFont,
  FontStyle,
  FontVariant,
  LogoProps,
  RoundnessVariants,
  ThemeMode,
} from './types';
export { useTheme } from './useTheme';
