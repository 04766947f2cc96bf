import { useTheme } from '@libs/theme/startup';

import { colorWithOpacity } from './colorWithOpacity';

const RIPPLE_OPACITY = 0.12;

/** The ripple of pressable tiles and card headers: `onSurfaceVariant` at 12 %. */
export function useRippleColor(): string {
  return colorWithOpacity(useTheme().colors.onSurfaceVariant, RIPPLE_OPACITY);
}
