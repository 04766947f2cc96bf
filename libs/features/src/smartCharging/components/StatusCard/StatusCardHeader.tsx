/*
 * Lays out the top of the status card: a title row with a car icon, and the state chip below it.
 * State, colour and home flag pass through unchanged to SmartChargingStatusChip, which makes the
 * text.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@libs/components';
import type { PowerDeliveryState } from '@libs/types';
import { useTheme } from '@libs/theme';

import { SmartChargingStatusChip } from './SmartChargingStatusChip';

export type StatusCardHeaderProps = {
  title: string;
  chargeState: PowerDeliveryState;
  /**
   * A finished colour value, not the name of a theme colour.
   */
  chargeStateColor: string;
  isHome?: boolean;
};

/** Make and model with the state chip under them. */
export function StatusCardHeader({
  title,
  chargeState,
  chargeStateColor,
  isHome,
}: StatusCardHeaderProps) {
  const { colors, spacing } = useTheme();
  return (
    <View style={{ gap: spacing.xs }}>
      <View style={styles.row}>
        <Text variant="headlineSmall" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Icon name="car-bolt" color={colors.primary} />
      </View>
      <SmartChargingStatusChip state={chargeState} color={chargeStateColor} isHome={isHome} />
    </View>
  );
}

/**
 * The title takes the width that the icon leaves, so a long name wraps instead of pushing the icon
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
