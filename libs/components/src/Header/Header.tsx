/*
 * Draws a title with the header role for screen readers and, below it, a subtitle that is left out
 * when it is empty or absent.
 */
import { View } from 'react-native';

import { Text } from '../Text';

export type HeaderProps = { title: string; subtitle?: string; testID?: string };

/** A section heading with an optional subtitle. */
export function Header({ title, subtitle, testID }: HeaderProps) {
  return (
    <View testID={testID}>
      <Text variant="headlineSmall" accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text variant="bodyMedium">{subtitle}</Text> : null}
    </View>
  );
}
