/*
 * Draws the kit's text button with press tracking, an optional underline and an error-report
 * label, and pairs it with a short placeholder bar. Styles and kit colours come from the same two
 * hooks that OutlinedButton uses, called with other arguments. The export at the end chooses
 * between button and bar through the skeleton context.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { useTrackTextButton, type TrackingProps } from '@libs/analytics/startup';
import { Skeleton, useTheme, withSkeleton } from '@libs/theme/startup';
import { ErrorReportLabel, noop } from '@libs/utils/startup';

import { maxFontSizeMultiplier, type ColorsOverride } from './constants';
import { useTertiaryKitTheme } from './kitTheme';
import { useButtonStyles } from './useButtonStyles';

export type TextButtonProps = TrackingProps & {
  children: string;
  onPress?: (event: GestureResponderEvent) => void;
  loading?: boolean;
  disabled?: boolean;
  icon?: string;
  /** Underlined unless false (the sheet's header buttons). */
  underline?: boolean;
  theme?: ColorsOverride;
  testID?: string;
  /**
   * There is no matching label prop: the children are what a screen reader reads out.
   */
  accessibilityHint?: string;
};

function TextButtonComponent({
  children,
  onPress = noop,
  trackingName,
  trackingTitle,
  loading = false,
  disabled = false,
  icon,
  underline = true,
  theme,
  testID,
  accessibilityHint,
}: TextButtonProps) {
  const styles = useButtonStyles({ underline });
  // False asks for the variant without an outline, whose label takes the tertiary button token
  // where OutlinedButton's takes the secondary one. Colours in the caller's theme win over both.
  const kitTheme = useTertiaryKitTheme(false, theme);
  const trackedPress = useTrackTextButton(onPress, {
    trackingName,
    trackingTitle: trackingTitle ?? children,
  });

  // While loading the indicator shows and the button stays pressable.
  return (
    <ErrorReportLabel label={`TextButton-${trackingName}`}>
      <KitButton
        mode="text"
        theme={kitTheme}
        onPress={trackedPress}
        loading={loading}
        disabled={disabled}
        icon={icon}
        testID={testID}
        accessibilityLabel={children}
        accessibilityHint={accessibilityHint}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={styles.button}
        contentStyle={styles.content}
        labelStyle={styles.label}
      >
        {children}
      </KitButton>
    </ErrorReportLabel>
  );
}

/**
 * Uses testID alone from the props it receives and sets it on the row, so the identifier exists
 * before the real button does. The 20 high bar is centred in a 48 high row, which leaves 14 above
 * and below it.
 */
function TextButtonSkeleton({ testID }: TextButtonProps) {
  const { roundness } = useTheme();
  return (
    <View testID={testID} style={placeholder.row}>
      <Skeleton width={200} height={20} rx={roundness} />
    </View>
  );
}

export const TextButton = withSkeleton(TextButtonComponent, TextButtonSkeleton);

/**
 * Kept apart from the hook's styles because the row belongs to the placeholder alone. Its vertical
 * margin of 20 comes on top of the height, so it takes up 88 in a column.
 */
const placeholder = StyleSheet.create({
  row: {
    height: 48,
    minWidth: 100,
    marginVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
