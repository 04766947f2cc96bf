/*
 * Draws three nested layers: a full-width track, a fill whose width follows the battery level, and
 * a pale band inside the fill. Two hooks supply the moving styles from the same level and charging
 * flag; this component adds only colours, corners and static layout.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTheme } from '@libs/theme';

import { useBarFillAnimatedStyle, useChargingAnimatedStyle } from './useBarAnimations';

export type SmartChargingBarProps = {
  fillColor: string;
  /** Percent, 0 to 100. */
  stateOfCharge: number;
  isCharging: boolean;
};

const BAND_OPACITY = 0.3;

/** The battery level as a thin bar in the colour of the charging state. */
export function SmartChargingBar({ fillColor, stateOfCharge, isCharging }: SmartChargingBarProps) {
  const { colors, roundness } = useTheme();
  const fillStyle = useBarFillAnimatedStyle(stateOfCharge, isCharging);
  // Its percentages are relative to the fill, not the track, because the band is a child of the
  // fill: with a level of 60, a left of 50% lies at 30% of the track.
  const bandStyle = useChargingAnimatedStyle(stateOfCharge, isCharging);
  const rounded = { borderRadius: roundness };

  return (
    <View
      testID="smart-charging-bar"
      style={[styles.track, rounded, { backgroundColor: colors.skeleton }]}
    >
      <Animated.View
        testID="smart-charging-bar-fill"
        style={[styles.fill, rounded, { backgroundColor: fillColor }, fillStyle]}
      >
        <Animated.View
          testID="smart-charging-bar-band"
          style={[
            styles.band,
            rounded,
            { backgroundColor: colors.surface, opacity: BAND_OPACITY },
            bandStyle,
          ]}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The fill must hide its overflow, since the band's left edge runs up to 100% and the band would
 * otherwise stick out past the battery level.
 */
const styles = StyleSheet.create({
  track: { width: '100%', height: 4 },
  fill: { height: '100%', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
