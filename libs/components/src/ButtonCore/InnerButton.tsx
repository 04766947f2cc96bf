/*
 * Provides the touch surface shared by the token buttons. The press state, the variant and the
 * button state combine into one colour state, which sets background and border here and goes to
 * `content` for the foreground. The caller decides through `disabled` whether presses count;
 * `state` alone does not block them.
 */
import { useState, type ReactNode } from 'react';
import {
  type AccessibilityRole,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@libs/theme/startup';

import { getButtonVariant } from './getButtonVariant';
import type { ButtonState, ButtonVariant, InnerVariant } from './types';
import { useColors } from './useColors';
import { FadingPressable, useFadingBackground } from './fadingBackground';

export type InnerButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  variant: ButtonVariant;
  /** Draws what the pressable holds, in the colours of the current colour state. */
  content: (innerVariant: InnerVariant) => ReactNode;
  style?: StyleProp<ViewStyle>;
  state?: ButtonState;
  inverted?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
};

/** The pressable of the token buttons: tracks the finger for the pressed colours. */
export function InnerButton({
  variant,
  content,
  style,
  state = 'enabled',
  inverted = false,
  disabled = false,
  accessibilityRole = 'button',
  onPressIn,
  onPressOut,
  ...rest
}: InnerButtonProps) {
  const { components } = useTheme();
  const [pressed, setPressed] = useState(false);
  // Masking with `disabled` drops the pressed colours at once when a button is disabled under the
  // finger, even if no press-out follows.
  const innerVariant = getButtonVariant(variant, pressed && !disabled, state);
  const { backgroundColor, borderColor } = useColors(innerVariant, inverted);
  // The fade interpolates between colour strings, so an absent background needs a real value.
  const shown = backgroundColor ?? 'transparent';
  // Only the step into success fades; every other colour change shows at once.
  const background = useFadingBackground(shown, state === 'success');
  const { borderRadius, borderWidth } = components.button.dimension;

  return (
    <FadingPressable
      {...rest}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled, busy: state === 'processing' }}
      disabled={disabled}
      onPressIn={(event) => {
        // Both press handlers are taken out of `rest`, so the caller's must be called here, after
        // the button's own update.
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      style={[style, { borderRadius, borderWidth, borderColor, maxWidth: '100%' }, background]}
    >
      {content(innerVariant)}
    </FadingPressable>
  );
}
