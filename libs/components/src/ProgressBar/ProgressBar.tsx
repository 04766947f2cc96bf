/*
 * Wraps the kit's progress bar in the app's theme and pairs it with a placeholder through
 * withSkeleton, which picks between the two.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar as KitProgressBar } from 'react-native-paper';

import { Skeleton, useTheme, withSkeleton } from '@libs/theme';

export type ProgressBarProps = ComponentProps<typeof KitProgressBar>;

/**
 * Shared by the bar and its placeholder, so that swapping them moves nothing below.
 */
const TRACK_HEIGHT = 4;

/** A thin progress bar across the full width, with no placeholder form. */
export function ProgressBarComponent({ style, fillStyle, ...props }: ProgressBarProps) {
  const { colors, roundness } = useTheme();
  // Order matters: a caller's color overrides the default because the props are spread after it,
  // and the caller's style comes last in the array so it wins over the track's own values.
  return (
    <View style={styles.holder}>
      <KitProgressBar
        color={colors.primaryContainer}
        {...props}
        fillStyle={fillStyle ?? { backgroundColor: colors.primaryContainer }}
        style={[
          { height: TRACK_HEIGHT, backgroundColor: colors.background, borderRadius: roundness },
          style,
        ]}
      />
    </View>
  );
}

/**
 * Takes the caller's style too, so margins hold while loading.
 */
function ProgressBarSkeleton({ style }: ProgressBarProps) {
  const { roundness } = useTheme();
  return <Skeleton width="100%" height={TRACK_HEIGHT} rx={roundness} style={style} />;
}

/** The progress bar; a placeholder bar of its size while loading. */
export const ProgressBar = withSkeleton(ProgressBarComponent, ProgressBarSkeleton);

const styles = StyleSheet.create({
  holder: { width: '100%' },
});
