import type { TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '@libs/theme/startup';

export type ButtonStyles = { button: ViewStyle; content: ViewStyle; label: TextStyle };

/** Shared by the kit-drawn buttons and their placeholders: pill shape, icon after the label. */
export function useButtonStyles({ underline = false }: { underline?: boolean } = {}): ButtonStyles {
  const { fonts, roundnessVariants } = useTheme();
  return {
    button: { borderRadius: roundnessVariants.full },
    content: { flexDirection: 'row-reverse', minHeight: 48 },
    label: {
      ...fonts.bodyLargeBold,
      flexGrow: 1,
      textDecorationLine: underline ? 'underline' : 'none',
      textDecorationStyle: 'solid',
    },
  };
}
