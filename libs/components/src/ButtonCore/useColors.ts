/*
 * Picks the foreground, background and border colour of a button out of the theme. The tokens are
 * nested by layer, variant, mode and colour state, and the same path is walked in all three
 * layers.
 */
import { useTheme } from '@libs/theme/startup';

import type { ButtonMode, InnerVariant } from './types';

export type ButtonColors = {
  foregroundColor: string | undefined;
  backgroundColor: string | undefined;
  borderColor: string | undefined;
};

type Layer = Record<string, Record<ButtonMode, Record<string, string>> | undefined>;

/**
 * The cast means the compiler does not check the shape of the tokens, so a missing variant or mode
 * gives undefined instead of a throw. Secondary, inverted and pressed reads
 * layer.secondary.inverted.pressed.
 */
const lookup = (layer: unknown, { variant, internalState }: InnerVariant, mode: ButtonMode) =>
  (layer as Layer)[variant]?.[mode]?.[internalState];

/** The three colours of a button, from the theme's button tokens. */
export function useColors(innerVariant: InnerVariant, inverted = false): ButtonColors {
  const { bg, fg, border } = useTheme().components.button.color;
  const mode: ButtonMode = inverted ? 'inverted' : 'default';
  return {
    foregroundColor: lookup(fg, innerVariant, mode),
    backgroundColor: lookup(bg, innerVariant, mode),
    borderColor: lookup(border, innerVariant, mode),
  };
}
