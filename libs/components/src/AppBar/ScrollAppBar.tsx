import type Animated from 'react-native-reanimated';
import {
  useAnimatedStyle,
  useScrollOffset,
  withTiming,
  type AnimatedRef,
} from 'react-native-reanimated';

import { useTheme } from '@libs/theme';

import { AppBar } from './AppBar';
import type { AppBarProps } from './types';
import { useInvertedAtTop } from './useInvertedAtTop';

const TRANSITION = { duration: 250 };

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
    <AppBar
      {...rest}
      inverted={inverted}
      textStyle={textStyle}
      options={{ ...options, headerStyle }}
    />
  );
}
