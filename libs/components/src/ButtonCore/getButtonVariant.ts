import type { ButtonState, ButtonVariant, InnerVariant, InternalState } from './types';

/**
 * The colour state. Success colours exist for primary only and processing colours for primary
 * and secondary, so the others keep their enabled (or pressed) colours in those states.
 */
export function getButtonVariant(
  variant: ButtonVariant,
  pressed: boolean,
  state: ButtonState = 'enabled',
): InnerVariant {
  let internalState: InternalState = state === 'disabled' ? 'disabled' : 'enabled';
  if (pressed) internalState = 'pressed';
  if (variant === 'primary' && state === 'success') internalState = 'success';
  else if ((variant === 'primary' || variant === 'secondary') && state === 'processing') {
    internalState = 'processing';
  }
  return { variant, internalState };
}
