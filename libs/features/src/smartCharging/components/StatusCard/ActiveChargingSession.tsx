/*
 * Wraps the boost toggle in a flat, padded surface and passes on the vehicle and its current boost
 * state. It does not check the charging state or location itself; the status card does that before
 * drawing it.
 */
import { Surface } from 'react-native-paper';

import { useTheme } from '@libs/theme';

import { BoostModeToggle } from '../BoostModeToggle';

export type ActiveChargingSessionProps = { vehicleId: string; isBoostModeActive: boolean };

/** The boost switch, while the car charges or waits at home. */
export function ActiveChargingSession({
  vehicleId,
  isBoostModeActive,
}: ActiveChargingSessionProps) {
  const { spacing } = useTheme();
  return (
    <Surface
      mode="flat"
      elevation={0}
      testID="smart-charging-active-charging-session"
      style={{ padding: spacing.lg }}
    >
      <BoostModeToggle vehicleId={vehicleId} isActive={isBoostModeActive} />
    </Surface>
  );
}
