import Animated, {
  useAnimatedStyle,
  useScrollOffset,
  withTiming,
  type AnimatedRef,
} from 'react-native-reanimated';

import { useTheme } from '@libs/theme';

import { AppBarWith, type AppBarParts } from './AppBar';
import type { AppBarProps } from './types';
import { useInvertedAtTop } from './useInvertedAtTop';

const TRANSITION = { duration: 250 };

// Its colours follow the scroll position on the animation thread.
const animatedParts = { Frame: Animated.View, Title: Animated.Text } as AppBarParts;

export type ScrollAppBarProps = Omit<AppBarProps, 'inverted' | 'textStyle'> & {
  scrollViewRef: AnimatedRef<Animated.ScrollView>;
  /** Scroll offset up to which the bar stays in brand colours. */
  transitionOffset?: number;
};

/** An app bar in brand colours at the top of the page that fades to neutral once scrolled. */
export function ScrollAppBar({
  scrollViewRef,
  transitionOffset = 150,
  options,
  ...rest
}: ScrollAppBarProps) {
  const { colors } = useTheme();
  const { brand, onBrand, onSurface } = colors;
  const neutral = colors.elevation.level0;
  const offset = useScrollOffset(scrollViewRef);
  const inverted = useInvertedAtTop(offset, transitionOffset);

  const textStyle = useAnimatedStyle(
    () => ({ color: withTiming(inverted ? onBrand : onSurface, TRANSITION) }),
    [inverted, onBrand, onSurface],
  );
  const headerStyle = useAnimatedStyle(
    () => ({ backgroundColor: withTiming(inverted ? brand : neutral, TRANSITION) }),
    [inverted, brand, neutral],
  );

  return (
    <AppBarWith
      parts={animatedParts}
      {...rest}
      inverted={inverted}
      textStyle={textStyle}
      options={{ ...options, headerStyle }}
    />
  );
}
