import { useTheme } from '@libs/theme/startup';

import type { ColorsOverride } from './constants';

/** The kit draws label, icon (and outline) in its primary colour: make that tertiary. */
export function useTertiaryKitTheme(withOutline: boolean, given?: ColorsOverride): ColorsOverride {
  const { colors } = useTheme();
  if (given) return given;
  return {
    colors: withOutline
      ? { primary: colors.tertiary, outline: colors.tertiary }
      : { primary: colors.tertiary },
  };
}
