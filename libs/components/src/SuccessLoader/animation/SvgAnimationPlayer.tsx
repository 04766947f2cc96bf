/*
 * Turns a named animation into an artwork component and a shared progress value that runs from 0
 * to 1. The effect moves the value, and the artwork derives its style from it.
 */
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@libs/theme';

import { LoadingCircleArtwork, SuccessCheckArtwork, type ArtworkProps } from './artwork';
import type { AnimationName, AnimationPlayerProps } from './types';

type Artwork = { durationMs: number; Draw: ComponentType<ArtworkProps> };

const ARTWORK: Record<AnimationName, Artwork> = {
  loadingCircle: { durationMs: 1000, Draw: LoadingCircleArtwork },
  successCheck: { durationMs: 600, Draw: SuccessCheckArtwork },
};

/** Plays the app's animations, drawn as vector shapes and moved on the UI thread. */
export function SvgAnimationPlayer({
  animation,
  autoPlay = false,
  loop = false,
  colorFilters,
  style,
  testID,
}: AnimationPlayerProps) {
  const { colors } = useTheme();
  const { durationMs, Draw } = ARTWORK[animation];
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!autoPlay) return undefined;
    // After a finished play the value rests at 1, and timing it to 1 again would show no motion.
    progress.value = 0;
    const once = withTiming(1, { duration: durationMs, easing: Easing.linear });
    // A count of -1 repeats without end; false makes each round start again at 0 instead of
    // running backwards.
    progress.value = loop ? withRepeat(once, -1, false) : once;
    return () => cancelAnimation(progress);
  }, [animation, autoPlay, loop, durationMs, progress]);

  // The first filter naming the layer wins.
  const colorOf = (layer: string) =>
    colorFilters?.find((filter) => filter.keypath === layer)?.color ?? colors.onSurface;

  return (
    <View testID={testID} style={style}>
      <Draw progress={progress} colorOf={colorOf} testID={testID && `${testID}-artwork`} />
    </View>
  );
}
