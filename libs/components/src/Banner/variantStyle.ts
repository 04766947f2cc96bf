import type { AppTheme } from '@libs/theme/startup';
import { exhaustiveCheck } from '@libs/utils/startup';

import type { BannerVariant } from './types';

/** The given glyph, else the kind's own; an unknown kind is a programming error and throws. */
export function getIcon(variant: BannerVariant, icon?: string): string {
  if (icon) return icon;
  switch (variant) {
    case 'info':
      return 'circle-info';
    case 'warning':
      return 'triangle-exclamation';
    case 'success':
      return 'check';
    default:
      return exhaustiveCheck(variant);
  }
}

const COLOR_ROLES = {
  info: ['infoContainer', 'onInfoContainer'],
  warning: ['warningContainer', 'onWarningContainer'],
  success: ['successContainer', 'onSuccessContainer'],
} as const satisfies Record<
  BannerVariant,
  readonly [keyof AppTheme['colors'], keyof AppTheme['colors']]
>;

/** Panel colour and text-and-icon colour of a message kind. */
export function getVariantColors(
  colors: AppTheme['colors'],
  variant: BannerVariant,
): { container: string; onContainer: string } {
  const [container, onContainer] = COLOR_ROLES[variant] ?? COLOR_ROLES.warning;
  return { container: colors[container], onContainer: colors[onContainer] };
}
