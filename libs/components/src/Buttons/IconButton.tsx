/*
 * Draws the kit's icon button in the app's colours and with an error-report label around it. The
 * caller's handler goes through the tracking hook first, and the kit receives the tracked version.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { IconButton as KitIconButton } from 'react-native-paper';

import { useTrackIconButton, type TrackingProps } from '@libs/analytics/startup';
import { useTheme } from '@libs/theme/startup';
import { ErrorReportLabel, noop } from '@libs/utils/startup';

import type { ColorsOverride } from './constants';

export type IconButtonProps = TrackingProps & {
  icon: string;
  onPress?: (event: GestureResponderEvent) => void;
  size?: number;
  disabled?: boolean;
  /** Corner radius of the container; the kit's round shape when not given. */
  roundness?: number;
  testID?: string;
  /**
   * Replaces the default override as a whole, so the onSurface glyph colour is lost unless this
   * theme sets it again.
   */
  theme?: ColorsOverride;
  /**
   * Also the tracked title when no trackingTitle is given, as there is no visible text to fall
   * back on.
   */
  accessibilityLabel?: string;
  /** Defaults to the theme's elevation level 2. */
  containerColor?: string;
  iconColor?: string;
  /**
   * Applied after the corner radius, so it can override it.
   */
  buttonStyle?: StyleProp<ViewStyle>;
};

export function IconButton({
  icon,
  onPress = noop,
  size = 20,
  disabled = false,
  roundness,
  trackingName,
  trackingTitle,
  testID = 'icon-button',
  theme,
  accessibilityLabel,
  containerColor,
  iconColor,
  buttonStyle,
}: IconButtonProps) {
  const { colors } = useTheme();
  const trackedPress = useTrackIconButton(onPress, {
    trackingName,
    trackingTitle: trackingTitle ?? accessibilityLabel,
  });
  // The kit draws the glyph in onSurfaceVariant; ours stand in onSurface.
  const kitTheme = theme ?? { colors: { onSurfaceVariant: colors.onSurface } };

  // The radius is compared with undefined and not tested for truth, so a roundness of 0 gives
  // square corners.
  return (
    <ErrorReportLabel label={`IconButton-${trackingName}`}>
      <KitIconButton
        icon={icon}
        onPress={trackedPress}
        size={size}
        disabled={disabled}
        testID={testID}
        theme={kitTheme}
        accessibilityLabel={accessibilityLabel}
        containerColor={containerColor ?? colors.elevation.level2}
        iconColor={iconColor}
        style={[roundness === undefined ? undefined : { borderRadius: roundness }, buttonStyle]}
      />
    </ErrorReportLabel>
  );
}
