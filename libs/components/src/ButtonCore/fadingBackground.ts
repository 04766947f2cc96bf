import { useEffect, useRef } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { Pressable } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';

export const COLOR_FADE_MS = 150;

export const FadingPressable = Animated.createAnimatedComponent(Pressable);

/** The button's background: only the step into success fades, on the UI side. */
export function useFadingBackground(shown: string, success: boolean) {
  const fading = useColorAnimation(shown);
  return useAnimatedStyle(
    () => ({ backgroundColor: success ? fading.value : shown }),
    [success, shown],
  );
}

/** A colour that fades from the last colour a fade completed on to each new one, on the UI side. */
function useColorAnimation(color: string): SharedValue<string> {
  const settled = useRef(color);
  const progress = useSharedValue(1);
  const from = useSharedValue(color);
  const to = useSharedValue(color);

  useEffect(() => {
    if (to.value === color) return;
    const settle = (done: string) => {
      settled.current = done;
    };
    from.value = settled.current;
    to.value = color;
    progress.value = 0;
    progress.value = withTiming(1, { duration: COLOR_FADE_MS }, (finished) => {
      if (finished) scheduleOnRN(settle, color);
    });
  }, [color, from, to, progress]);

  return useDerivedValue(() =>
    String(interpolateColor(progress.value, [0, 1], [from.value, to.value])),
  );
}
