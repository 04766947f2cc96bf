import { useTheme } from '@libs/theme/startup';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

export type UsageItemProps = {
  title: string;
  value: string;
  /** Defaults to the title, ": " and the value. */
  accessibilityLabel?: string;
};

/** A caption at the start and its figure at the end, read as one. */
export function UsageItem({ title, value, accessibilityLabel }: UsageItemProps) {
  const { colors, spacing } = useTheme();
  return (
    <View
      testID="usage-info-item"
      accessible
      accessibilityLabel={accessibilityLabel ?? `${title}: ${value}`}
      style={[styles.row, { gap: spacing.sm, padding: spacing.lg }]}
    >
      <Text
        variant="labelMedium"
        skeletonConfig={{ width: 112 }}
        style={[styles.title, { color: colors.onSurfaceVariant }]}
      >
        {title}
      </Text>
      <Text variant="bodyMediumBold" skeletonConfig={{ width: 40 }}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
