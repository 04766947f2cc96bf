import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

export const SHIVER_DURATION_MS = 1750;

/**
 * Moves the highlight from one travel width left of the block to one travel width right of it,
 * again and again. Runs on the UI side; the script thread only starts it.
 */
export function useShiverStyle(travelWidth: number) {
  const shiver = useSharedValue(-1);

  useEffect(() => {
    shiver.value = withRepeat(withTiming(1, { duration: SHIVER_DURATION_MS }), -1, false);
  }, [shiver]);

  return useAnimatedStyle(
    () => ({ transform: [{ translateX: shiver.value * travelWidth }] }),
    [travelWidth],
  );
}
