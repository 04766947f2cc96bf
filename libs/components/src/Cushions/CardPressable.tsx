/*
 * Wraps its children in a ripple that acts as a button, with the colour taken from
 * `useRippleColor`. Layout is left to the caller.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useRippleColor } from './useRippleColor';

export type CardPressableProps = {
  testID: string;
  onPress?: () => void;
  /**
   * Without a label, screen readers build the name from the texts inside.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  disabled?: boolean;
  /**
   * Applied to the ripple itself, so padding given here also takes presses.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The pressable surface of a card tile or card header: a button with the cards' ripple. */
export function CardPressable({
  testID,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  disabled = false,
  style,
  children,
}: CardPressableProps) {
  const rippleColor = useRippleColor();
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={onPress}
      rippleColor={rippleColor}
      style={style}
    >
      {children}
    </TouchableRipple>
  );
}
