import { useTheme } from '@libs/theme/startup';

import type { ColorsOverride } from './constants';

/**
 * The kit draws label, icon (and outline) in its primary colour: the outline stays tertiary,
 * the label takes the button tokens' label tone, which reads on the grey page as on white.
 */
export function useTertiaryKitTheme(withOutline: boolean, given?: ColorsOverride): ColorsOverride {
  const { colors, components } = useTheme();
  if (given) return given;
  const { fg } = components.button.color;
  return {
    colors: withOutline
      ? { primary: fg.secondary.default.enabled, outline: colors.tertiary }
      : { primary: fg.tertiary.default.enabled },
  };
}
