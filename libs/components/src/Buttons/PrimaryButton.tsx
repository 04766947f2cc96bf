/*
 * Draws the call to action by giving the token button a fixed primary variant, one state worked
 * out from three flags, and a tracked press handler. The plain component is exported as well as
 * the version with a placeholder, so a caller can pick the one that ignores the skeleton context.
 */
import { StyleSheet, View } from 'react-native';

import { useTrackCtaButton, type TrackingProps } from '@libs/analytics/startup';
import { Skeleton, useTheme, withSkeleton } from '@libs/theme/startup';
import { ErrorReportLabel, noop } from '@libs/utils/startup';

import { Button, type ButtonProps } from '../ButtonCore';
import { maxFontSizeMultiplier } from './constants';
import { getButtonState } from './getButtonState';

/**
 * Leaves out the props that are set here, so a caller cannot pass a state that contradicts the
 * flags. The children are narrowed to a string because they double as the tracked title.
 */
export type PrimaryButtonProps = Omit<
  ButtonProps,
  'variant' | 'state' | 'trailingIcon' | 'maxFontSizeMultiplier' | 'children'
> &
  TrackingProps & {
    children: string;
    loading?: boolean;
    /**
     * Wins over loading: with both set, no spinner shows.
     */
    disabled?: boolean;
    /**
     * Ranks below loading, so the check appears once loading is off.
     */
    success?: boolean;
    /** The trailing icon; "chevron-right" unless one is given. */
    icon?: string;
  };

/** The call to action, drawn by the token button; without a placeholder twin. */
export function PrimaryButtonComponent({
  children,
  onPress = noop,
  trackingName,
  trackingTitle,
  loading,
  disabled,
  success,
  icon,
  ...rest
}: PrimaryButtonProps) {
  const trackedPress = useTrackCtaButton(onPress, {
    trackingName,
    trackingTitle: trackingTitle ?? children,
  });
  // The remaining props are spread first, so none of them can replace the values set below them.
  return (
    <ErrorReportLabel label={`PrimaryButton-${trackingName}`}>
      <Button
        {...rest}
        variant="primary"
        state={getButtonState({ disabled, loading, success })}
        trailingIcon={icon === undefined ? 'chevron-right' : icon}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        onPress={trackedPress}
      >
        {children}
      </Button>
    </ErrorReportLabel>
  );
}

function PrimaryButtonSkeleton() {
  const { roundnessVariants } = useTheme();
  return (
    <View style={styles.row}>
      <Skeleton width="100%" height={48} rx={roundnessVariants.full} />
    </View>
  );
}

export const PrimaryButton = withSkeleton(PrimaryButtonComponent, PrimaryButtonSkeleton);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
