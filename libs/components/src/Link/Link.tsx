import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useTheme } from '@libs/theme';

import { Text } from '../Text';

export type LinkProps = {
  onPress: (event: GestureResponderEvent) => void;
  children: ReactNode;
};

/** An inline text link; inside a paragraph it stays a run of the paragraph's line. */
export function Link({ onPress, children }: LinkProps) {
  const { colors } = useTheme();
  return (
    <Text
      variant="bodyMedium"
      accessibilityRole="link"
      onPress={onPress}
      style={{ color: colors.primary, textDecorationLine: 'underline' }}
    >
      {children}
    </Text>
  );
}
