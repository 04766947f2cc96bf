/*
 * Checks how a variant, an outward state and the pressed flag combine into one colour state. A row
 * of the table holds one combination and is run twice, released and pressed, so a change to either
 * outcome shows up.
 */
import { getButtonVariant } from './getButtonVariant';
import type { ButtonState, ButtonVariant, InternalState } from './types';

// variant, outward state, colour state when released, colour state while pressed
const table: [ButtonVariant, ButtonState, InternalState, InternalState][] = [
  ['primary', 'enabled', 'enabled', 'pressed'],
  ['primary', 'disabled', 'disabled', 'pressed'],
  ['primary', 'processing', 'processing', 'processing'],
  ['primary', 'success', 'success', 'success'],
  ['secondary', 'processing', 'processing', 'processing'],
  ['secondary', 'success', 'enabled', 'pressed'],
  ['tertiary', 'processing', 'enabled', 'pressed'],
  ['tertiary', 'success', 'enabled', 'pressed'],
  ['tertiary', 'disabled', 'disabled', 'pressed'],
];

describe('getButtonVariant', () => {
  it.each(table)('%s in %s: %s, pressed %s', (variant, state, released, pressed) => {
    expect(getButtonVariant(variant, false, state)).toEqual({ variant, internalState: released });
    // Pressed wins over disabled but loses to processing or success colours that the variant has:
    // primary disabled gives pressed, primary processing stays processing.
    expect(getButtonVariant(variant, true, state)).toEqual({ variant, internalState: pressed });
  });

  // Leaves out the third argument, so the parameter's default applies.
  it('treats a missing state as enabled', () => {
    expect(getButtonVariant('secondary', false).internalState).toBe('enabled');
  });
});
