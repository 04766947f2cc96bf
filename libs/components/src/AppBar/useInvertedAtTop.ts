import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * True while the scroll offset is at most `threshold`. The comparison runs on the UI side at
 * every frame; the rendering side hears only of a crossing.
 */
export function useInvertedAtTop(offset: SharedValue<number>, threshold: number): boolean {
  const [inverted, setInverted] = useState(true);
  useAnimatedReaction(
    () => offset.value <= threshold,
    (atTop) => {
      if (atTop !== inverted) scheduleOnRN(setInverted, atTop);
    },
    [threshold, inverted],
  );
  return inverted;
}
