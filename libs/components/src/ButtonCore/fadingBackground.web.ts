import { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

export const COLOR_FADE_MS = 150;

// The browser fades with the platform's own driver, so the animation library stays off the
// start-up path (the signed-out dashboard's buttons draw with this).
export const FadingPressable = Animated.createAnimatedComponent(Pressable);

/** The button's background: only the step into success fades. */
export function useFadingBackground(shown: string, success: boolean) {
  const fading = useColorAnimation(shown);
  return { backgroundColor: success ? fading : shown };
}

/**
 * A colour that fades from the last colour a fade completed on to each new one: the colour
 * itself once settled, an animated colour while fading.
 */
function useColorAnimation(color: string): string | Animated.AnimatedInterpolation<string> {
  const [settled, setSettled] = useState(color);
  const [target, setTarget] = useState(color);
  const [progress] = useState(() => new Animated.Value(1));
  // Set while rendering, so the render that brings a new colour already fades towards it.
  if (color !== target) setTarget(color);

  useEffect(() => {
    if (target === settled) return;
    progress.setValue(0);
    // A colour is not a property the native driver animates.
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: COLOR_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setSettled(target);
    });
    return () => fade.stop();
  }, [target, settled, progress]);

  if (target === settled) return target;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [settled, target] });
}
