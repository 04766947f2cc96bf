/*
 * Lays out an optional icon and a bold text in one row, both in the caller's colour, and groups
 * them as a single accessible element.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@libs/components';
import { useTheme } from '@libs/theme';

export type SmartChargingChipProps = {
  icon?: string;
  color: string;
  testID?: string;
  /**
   * A plain string rather than any node, because the same value serves as the visible text and as
   * the accessibility label.
   */
  children: string;
};

/** A coloured label with an optional small icon. */
export function SmartChargingChip({
  icon,
  color,
  testID = 'smart-charging-chip',
  children,
}: SmartChargingChipProps) {
  const { spacing } = useTheme();
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={children}
      style={[styles.row, { gap: spacing.sm }]}
    >
      {icon ? <Icon name={icon} size={12} color={color} /> : null}
      <Text variant="bodyMediumBold" style={{ color }}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
