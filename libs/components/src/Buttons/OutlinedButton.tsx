/*
 * Draws the kit's outlined button in the app's tertiary tones, with press tracking and an
 * error-report label, and pairs it with a placeholder bar. The export at the end joins the two, so
 * callers get the bar while the skeleton context is on and the button otherwise.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { useTrackButton, type TrackingProps } from '@libs/analytics/startup';
import { Skeleton, useTheme, withSkeleton } from '@libs/theme/startup';
import { ErrorReportLabel, noop } from '@libs/utils/startup';

import { Icon } from '../Icon';
import { maxFontSizeMultiplier, type ColorsOverride } from './constants';
import { useTertiaryKitTheme } from './kitTheme';
import { useButtonStyles } from './useButtonStyles';

export type OutlinedButtonProps = TrackingProps & {
  /**
   * A plain string, because it also serves as the fallback for the tracked title and the
   * accessibility label.
   */
  children: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Shows the spinner and blocks the press as well, unlike the same prop on TextButton.
   */
  loading?: boolean;
  disabled?: boolean;
  icon?: string;
  theme?: ColorsOverride;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

function OutlinedButtonComponent({
  children,
  onPress = noop,
  trackingName,
  trackingTitle,
  loading = false,
  disabled = false,
  icon,
  theme,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: OutlinedButtonProps) {
  const styles = useButtonStyles();
  const kitTheme = useTertiaryKitTheme(true, theme);
  // Falls back to the visible text and not to accessibilityLabel, so wording meant for screen
  // readers does not change the analytics.
  const trackedPress = useTrackButton(onPress, {
    trackingName,
    trackingTitle: trackingTitle ?? children,
  });

  // The icon is a render function so that the colour and size chosen by the kit reach the app's
  // own Icon. The border style follows the shared button style, so its width wins.
  return (
    <ErrorReportLabel label={`OutlinedButton-${trackingName}`}>
      <KitButton
        mode="outlined"
        theme={kitTheme}
        onPress={trackedPress}
        loading={loading}
        disabled={disabled || loading}
        icon={
          icon ? ({ color, size }) => <Icon name={icon} color={color} size={size} /> : undefined
        }
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? children}
        accessibilityHint={accessibilityHint}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[styles.button, outline.border]}
        contentStyle={styles.content}
        labelStyle={styles.label}
      >
        {children}
      </KitButton>
    </ErrorReportLabel>
  );
}

function OutlinedButtonSkeleton() {
  const { roundnessVariants } = useTheme();
  return (
    <View style={outline.row}>
      <Skeleton width="100%" height={52} rx={roundnessVariants.full} />
    </View>
  );
}

export const OutlinedButton = withSkeleton(OutlinedButtonComponent, OutlinedButtonSkeleton);

/**
 * Defined below the components that use it, which works because they read it while rendering,
 * after the module has loaded.
 */
const outline = StyleSheet.create({
  border: { borderWidth: 2 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
