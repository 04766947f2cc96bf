import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const SHIVER_DURATION_MS = 1750;

/**
 * Moves the highlight from one travel width left of the block to one travel width right of it,
 * again and again. On a device it runs on the UI side; the script thread only starts it.
 */
export function useShiverStyle(travelWidth: number) {
  const [shiver] = useState(() => new Animated.Value(-1));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(shiver, {
        toValue: 1,
        duration: SHIVER_DURATION_MS,
        easing: Easing.inOut(Easing.quad),
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [shiver]);

  return { transform: [{ translateX: Animated.multiply(shiver, travelWidth) }] };
}
