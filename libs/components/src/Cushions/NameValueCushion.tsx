import { useTheme } from '@libs/theme/startup';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { Surface } from 'react-native-paper';

import { NameValue } from './NameValue';

export type NameValueCushionProps = {
  /** The name. */
  title: string;
  /** The value. */
  subtitle: string;
  elevation?: ComponentProps<typeof Surface>['elevation'];
  testID?: string;
};

/** A name over a large value, taking an equal share of its row. */
export function NameValueCushion({
  title,
  subtitle,
  elevation,
  testID = 'name-value-cushion',
}: NameValueCushionProps) {
  const { spacing } = useTheme();
  return (
    <NameValue
      title={title}
      subtitle={subtitle}
      testID={testID}
      titleVariant="bodyMedium"
      subtitleVariant="headlineLarge"
      elevation={elevation}
      style={[styles.cushion, { gap: spacing.xs }]}
    />
  );
}

const styles = StyleSheet.create({
  // In a taller row the name stays at the top and the value goes to the bottom.
  cushion: { flex: 1, minWidth: 120, paddingVertical: 16, justifyContent: 'space-between' },
});
