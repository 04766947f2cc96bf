/*
 * Maps each Spectacular variant to the theme colours of the card's parts. The component passes in
 * the current theme's colours and gets back a ready palette, so it needs no variant checks of its
 * own.
 */
import type { AppColors } from '@libs/theme';

/** The colour scheme of a `Spectacular`. */
export const SpectacularVariant = {
  default: 'default',
  houseScan: 'houseScan',
} as const;
export type SpectacularVariant = (typeof SpectacularVariant)[keyof typeof SpectacularVariant];

export type SpectacularColors = {
  background: string;
  closeContainer: string;
  icon: string;
  text: string;
  button: string;
};

/**
 * The Record type makes a new variant a compile error until it has a palette here.
 */
const colorsByVariant: Record<SpectacularVariant, (colors: AppColors) => SpectacularColors> = {
  default: (colors) => ({
    background: colors.secondary,
    closeContainer: colors.secondary,
    icon: colors.onSecondary,
    text: colors.onSecondary,
    button: colors.onSecondary,
  }),
  houseScan: (colors) => ({
    background: colors.elevation.level1,
    closeContainer: colors.elevation.level1,
    icon: colors.brand,
    text: colors.onSurface,
    button: colors.tertiary,
  }),
};

export function getSpectacularColors(
  colors: AppColors,
  variant: SpectacularVariant,
): SpectacularColors {
  return colorsByVariant[variant](colors);
}
